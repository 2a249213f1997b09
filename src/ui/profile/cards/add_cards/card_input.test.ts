/*
 * Checks the add-card feature below its user interface: the field's formatters, the paste and
 * length rules, the verification gate, and the cubit with a stubbed repository. The field tests
 * feed text through the same formatter chain the sheet uses, so a change in the order of that
 * chain shows up here. Nothing is rendered and no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters, editValue } from '../../../../common/utils/input_formatters';
import { SubmitApi } from '../../../../data/api_data/submit_api';
import type { CardRepository } from '../../../../data/repo/card_repository';
import { AddCardCubit, AddCardSubmitError, AddCardSubmitSuccess } from './add_card_cubit';
import { addCardGate, CARD_FORMATTERS, cardDigits, checkCard, pastedCard } from './card_input';

/** Types `added` at the end of the field's text, as the field's formatters see it. */
function type(current: string, added: string): string {
  const next = current + added;
  return applyFormatters(CARD_FORMATTERS, editValue(current), editValue(next)).text;
}

describe('the card field', () => {
  it('typing 25 digits keeps 24 in six groups of four', () => {
    let text = '';
    // Typing digit by digit matters, as each step formats text that already holds dashes. After 24
    // digits the text has 24 + 5 = 29 characters; the 25th digit makes 30, and the length cut
    // removes it.
    for (const digit of '1234567890123456789012345') text = type(text, digit);
    expect(text).toBe('1234-5678-9012-3456-7890-1234');
    expect(cardDigits(text)).toHaveLength(24);
  });

  it('takes Persian digits and drops everything else', () => {
    expect(type('', '۶۰۳۷ 99ab')).toBe('6037-99');
  });

  // The first row loses "IR" and its spaces and keeps all 24 digits; the second has 30 digits, of
  // which the last six are dropped.
  it.each([
    ['IR 82 0540 1026 8002 0817 9090 02', '8205-4010-2680-0208-1790-9002'],
    ['123456789012345678901234567890', '1234-5678-9012-3456-7890-1234'],
    ['6037-9912-3456-7893', '6037-9912-3456-7893'],
    ['', ''],
  ])('pasting %j gives %j', (clipboard, text) => {
    expect(pastedCard(clipboard)).toBe(text);
  });

  // The 20-digit row shows that only the two exact lengths pass, not everything between 16 and 24.
  it.each([
    ['', 'empty'],
    ['1234-5678-9012-3456', 'valid'],
    ['1234-5678-9012-3456-7890-1234', 'valid'],
    ['1234-5678-9012-3456-7890', 'invalid'],
    ['123', 'invalid'],
  ])('%j is %s', (text, check) => {
    expect(checkCard(cardDigits(text))).toBe(check);
  });
});

describe('the add-card gate', () => {
  // The rows with an empty uid show that it is tested before the status: even status 1 gives
  // "unknown".
  it.each([
    ['u1', 1, 'add'],
    ['u1', 3, 'add'],
    ['u1', 0, 'verify'],
    ['u1', 2, 'verify'],
    ['u1', -1, 'verify'],
    ['', 1, 'unknown'],
    ['', 2, 'unknown'],
  ])('uid %j with status %i: %s', (uid, verify_status, gate) => {
    expect(addCardGate({ uid, verify_status })).toBe(gate);
  });
});

describe('AddCardCubit', () => {
  it('sends the digits without dashes and reports the reply', async () => {
    // The cubit calls only submitCard, so a single stubbed method can stand for the whole
    // repository.
    const submitCard = vi.fn(async () => new SubmitApi(1, 0, 0, 'Added'));
    const cubit = new AddCardCubit({ submitCard } as unknown as CardRepository);
    await cubit.submitCard('6037-9912-3456-7893');
    expect(submitCard).toHaveBeenCalledWith('6037991234567893');
    expect(cubit.state).toBeInstanceOf(AddCardSubmitSuccess);
  });

  it.each([
    ['a refusal', async () => new SubmitApi(0, 1, 0, 'Duplicate'), 'Duplicate'],
    ['a failure', async () => Promise.reject(new Error('down')), null],
  ])('%s gives the error state', async (_name, answer, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cubit = new AddCardCubit({ submitCard: answer } as unknown as CardRepository);
    await cubit.submitCard('6037991234567893');
    expect(cubit.state).toBeInstanceOf(AddCardSubmitError);
    // The failure row has no expected message, because its text comes from dioHandlerException;
    // only the kind of state is checked there.
    if (message) expect((cubit.state as AddCardSubmitError).exception.message).toBe(message);
  });
});
