/*
 * Checks the text helpers of both deposit tabs as plain functions, without rendering a component.
 * The amount reader and the report check come first, then the share text, each driven by a table
 * of cases. The expected messages are English, so that language is loaded before any test reads
 * S.current.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CoinEntity } from '../../../data/coin';
import { NetworkEntity } from '../../../data/network';
import { S } from '../../../generated/l10n';
import { shareText } from './deposit_special_tab';
import { readAmount, reportIssue } from './deposit_tab';

beforeAll(async () => {
  await S.load('en');
});

describe('the TXID report checks', () => {
  // Persian and Arabic digits must come out as Latin ones, and zero counts as no amount.
  it.each([
    ['1,250.5', '1250.5'],
    ['۱۲٫۵', '12.5'],
    ['١٢٣', '123'],
    ['0', null],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['abc', null],
  ])('reads the amount %j as %j', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  // Each row breaks one rule and leaves the others satisfied, so the message shows which check
  // answered.
  it.each([
    ['no amount', '', 'tx', 'TRX', 'Enter your deposit amount'],
    ['an unreadable amount', '..', 'tx', 'TRX', 'Enter your deposit amount'],
    ['no TXID', '1', '  ', 'TRX', 'Enter TXID'],
    ['no network', '1', 'tx', null, 'You must select the network first.'],
    ['everything', '1', 'tx', 'TRX', null],
  ])('with %s answers %j', (_label, amount, tx, network, message) => {
    expect(reportIssue(S.current, amount, tx, network)).toBe(message);
  });
});

describe('the personal address share text', () => {
  const coin = CoinEntity.fromJson({ name: 'Bitcoin', symbol: 'BTC' });
  // Every network carries the tag 42, so its absence from a text is due to the flags alone.
  const network = (hasTag: number) =>
    NetworkEntity.fromJson({ network: 'BTC', depositAddress: 'bc1qxyz', has_tag: hasTag, our_tag: '42' });

  it.each([
    ['no memo network', 0, false, false],
    ['a memo network, acknowledged', 1, true, true],
    ['a memo network, not acknowledged', 1, false, false],
  ])('for %s has the memo lines: %s', (_label, hasTag, confirmed, memo) => {
    const text = shareText(S.current, coin, network(hasTag), confirmed, 'https://site/');
    expect(
      text.startsWith(
        'Currency name: Bitcoin-BTC\nTransfer network: BTC\nYour dedicated address:\n\nbc1qxyz\n',
      ),
    ).toBe(true);
    expect(text.includes('\nMemo:\n42\n')).toBe(memo);
    expect(text.endsWith('\nZarvin Exchange\nhttps://site/\n')).toBe(true);
  });
});
