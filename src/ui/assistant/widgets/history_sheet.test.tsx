/*
 * Pins the two pure helpers behind the history list: which text a row takes as its title and date,
 * and which string a rename saves. Rows are built with the real ConversationSummary, so its choice
 * of label (the trimmed summary first, then the title) is tested together with the date
 * formatting. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ConversationSummary } from '../../../data/api_data/assistant_api';
import { conversationRowTexts, renameValue } from './history_sheet';

// Local midnight-free times, so the expected texts hold in any time zone.
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);
/**
 * The last message time comes before the creation time, the same order in which the date text
 * prefers them; null stands for a time that is not known.
 */
const row = (title: string | null, summary: string | null, last: Date | null, created: Date | null) =>
  conversationRowTexts(new ConversationSummary('c', title, summary, '', last, created));

describe('a history row', () => {
  it.each([
    [
      'the summary, with the last message time',
      row('Title', ' Summary ', at(2025, 12, 24, 9, 5), null),
      { title: 'Summary', date: '09:05  1404/10/3' },
    ],
    [
      'the title when the summary is blank',
      row('Title', '   ', null, at(2025, 12, 24, 18, 30)),
      { title: 'Title', date: '18:30  1404/10/3' },
    ],
    [
      'the last message time before the creation time',
      row('T', null, at(2025, 3, 21, 0, 1), at(2024, 1, 1, 1, 1)),
      { title: 'T', date: '00:01  1404/1/1' },
    ],
    [
      'its date as title when it has no label',
      row(null, null, at(2025, 12, 24, 9, 5), null),
      { title: '09:05  1404/10/3', date: '' },
    ],
    ['nothing without a label or a date', row('', '', null, null), { title: '', date: '' }],
  ])('shows %s', (_case, texts, expected) => {
    expect(texts).toEqual(expected);
  });
});

describe('a new name', () => {
  it.each([
    ['  My chat  ', 'My chat'],
    ['   ', null],
    ['', null],
    ['\tگفتگو\n', 'گفتگو'],
  ])('%j saves %j', (typed, saved) => {
    expect(renameValue(typed)).toBe(saved);
  });
});
