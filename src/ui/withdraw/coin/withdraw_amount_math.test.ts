/*
 * Pins down the withdrawal amount rules and the split of a drawn address with tables of inputs and
 * expected results. Amounts go in as the texts a user or server would supply, blanks, grouping
 * commas and unreadable text included, and come out as exact decimal strings. The problem table
 * fixes which rule wins when several fail, and the text table fixes the wording and the fee
 * deduction in receive mode. English messages have to be loaded before the text cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { lastCharsSpans } from './last_chars';
import {
  WithdrawAmountIssue as I,
  limitOf,
  receivedAmountOf,
  withdrawAmountIssue,
  withdrawAmountOf,
  withdrawIssueText,
} from './withdraw_amount_math';

// S.current is read inside the text cases and their expected sentences are English, so the locale
// is loaded first.
beforeAll(async () => {
  await S.load('en');
});

describe('the two amounts', () => {
  it.each([
    ['0.0006', '0.0005', '0.0001'],
    ['0.0005', '0.0005', ''],
    ['5', '5', ''],
    ['', '1', ''],
    ['  ', '1', ''],
    ['1,250.5', null, '1250.5'],
    ['10', '0', '10'],
  ])('debited %j less fee %j leaves %j', (amount, fee, expected) => {
    // An amount equal to the fee gives "" rather than "0": 0.0005 less 0.0005 leaves nothing to
    // receive. A null fee counts as zero, so "1,250.5" only loses its comma.
    expect(receivedAmountOf(amount, fee)).toBe(expected);
  });

  it.each([
    ['0', '1', ''],
    ['2', '0.5', '2.5'],
    ['1', '0.0005', '1.0005'],
    ['', '1', ''],
    ['-1', '1', ''],
  ])('received %j plus fee %j is %j', (received, fee, expected) => {
    // A zero or negative received amount gives "" and not the bare fee, so "0" with fee 1 does not
    // become "1".
    expect(withdrawAmountOf(received, fee)).toBe(expected);
  });

  it('reads a blank limit as none and an unreadable one as zero', () => {
    expect(limitOf(' ')).toBeNull();
    expect(limitOf(null)).toBeNull();
    expect(limitOf('abc')?.toFixed()).toBe('0');
  });
});

describe('the first amount problem', () => {
  // amount, balance, fee, max, min → issue
  it.each([
    ['0.0005', '10', '0.0005', '', '', I.belowFee],
    ['0.0006', '10', '0.0005', '', '', null],
    ['5', '10', null, '', '', null],
    ['120', '80', '0', '100', '', I.overBalance],
    ['120', '150', '0', '100', '', I.overNetworkMax],
    ['120', '100', '0', '100', '', I.overBalance],
    ['120', null, '0', '100', '', I.overNetworkMax],
    ['100', '200', '0', '100', '', null],
    ['120', '200', '0', '0', '', null],
    ['120', '200', '0', '', '', null],
    ['1', 'abc', '0', '', '', I.overBalance],
    ['10', '100', '0', '', '10', null],
    ['9.99', '100', '0', '', '10', I.belowMinimum],
    ['0.5', '100', '1', '', '10', I.belowFee],
    ['1,250.5', '1250.5', '0', '', '', null],
    ['', '0', '1', '1', '1', null],
  ])('%j of balance %j, fee %j, max %j, min %j: %j', (amount, balance, fee, max, min, issue) => {
    // Several rows fix the order of the rules. 0.5 with fee 1 and minimum 10 breaks both and
    // reports the fee. 120 over maximum 100 reports the balance when that is 80 or 100, but the
    // maximum when it is 150, because only then is the maximum the tighter bound. A maximum of 0
    // means no maximum.
    expect(withdrawAmountIssue(amount, balance, fee, max, min)).toBe(issue);
  });
});

describe('the texts of a problem', () => {
  // issue, balance, fee, max, min, receive mode → plain text
  it.each([
    [I.belowFee, '10', '1', '', '', false, 'The withdrawal amount must be more than the fee.'],
    [I.overBalance, '80', '1', '', '', false, 'The withdrawal amount is more than your balance.'],
    [I.overBalance, '80', '1', '', '', true, 'Not enough balance; the recipient can get at most: 79 USDT'],
    [I.overNetworkMax, '', '1', '1000', '', false, 'Maximum withdrawal on this network: 1,000 USDT'],
    [I.overNetworkMax, '', '1', '1000', '', true, 'Maximum received on this network: 999 USDT'],
    [I.overNetworkMax, '', '5', '5', '', true, 'Maximum withdrawal on this network: 5 USDT'],
    [I.belowMinimum, '', '1', '', '10', false, 'Minimum withdrawal: 10 USDT'],
    [I.belowMinimum, '', '1', '', '10', true, 'Minimum received: 9 USDT'],
  ])(
    '%s (balance %j, fee %j, max %j, min %j, receive %s)',
    (issue, balance, fee, max, min, receive, text) => {
      // In receive mode the limit is shown less the fee: 1000 less 1 reads 999. With maximum 5 and
      // fee 5 nothing would be left, so the text falls back to the withdrawal wording and shows 5.
      expect(withdrawIssueText(S.current, issue, balance, fee, max, min, receive, 'USDT').plain).toBe(text);
    },
  );
});

describe('the drawn address', () => {
  // The source text has 44 characters, enough for the longest case of 42.
  const shape = (n: number) => lastCharsSpans('abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGH'.slice(0, n));
  it.each([
    [0, []],
    [6, [['abcdef', 'bold']]],
    [11, [['abcdefghijk', 'bold']]],
    [
      12,
      [
        ['abcdef', 'bold'],
        ['ghijkl', 'bold'],
      ],
    ],
    [
      13,
      [
        ['abcdef', 'bold'],
        ['g', 'faded'],
        ['hijklm', 'bold'],
      ],
    ],
    [
      42,
      [
        ['abcdef', 'bold'],
        ['ghijklmnopqrstuvwxyz0123456789', 'faded'],
        ['ABCDEF', 'bold'],
      ],
    ],
  ])('of %i characters', (n, spans) => {
    // The lengths sit on the edges of the rule: at 11 the two ends would overlap, so one bold span
    // covers all; at 12 they meet with no middle; at 13 a single faded character appears.
    expect(shape(n).map((span) => [span.text, span.kind])).toEqual(spans);
  });
});
