// The amount rules of a coin withdrawal: the debited amount and the amount the recipient gets differ by
// the network's fee; the debited amount is judged against the fee, the network's maximum, the balance
// and the network's minimum, and the first rule that fails is reported. Exact decimals throughout.
import type Decimal from 'decimal.js';
import { parseDec, round2, toSeparateThousand } from '../../../common/utils/number_format';
import type { S } from '../../../generated/l10n';

export const WithdrawAmountIssue = {
  belowFee: 'belowFee',
  overBalance: 'overBalance',
  overNetworkMax: 'overNetworkMax',
  belowMinimum: 'belowMinimum',
} as const;
export type WithdrawAmountIssue = (typeof WithdrawAmountIssue)[keyof typeof WithdrawAmountIssue];

/** The fee as an exact decimal; absent counts as 0. */
export function feeOf(fee: string | null | undefined): Decimal {
  return parseDec(fee ?? '0');
}

/** A limit as an exact decimal; none for an absent or blank text, 0 for an unreadable one. */
export function limitOf(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  return parseDec(text);
}

/** The received amount (debited less fee) as a plain decimal, or "" when nothing is left. */
export function receivedAmountOf(amount: string, fee: string | null | undefined): string {
  if (amount.trim() === '') return '';
  const d = parseDec(amount).minus(feeOf(fee));
  return d.gt(0) ? d.toFixed() : '';
}

/** The debited amount (received plus fee) as a plain decimal, or "" for a blank or non-positive one. */
export function withdrawAmountOf(received: string, fee: string | null | undefined): string {
  if (received.trim() === '') return '';
  const r = parseDec(received);
  if (r.lte(0)) return '';
  return r.plus(feeOf(fee)).toFixed();
}

export function withdrawAmountIssue(
  amount: string,
  balance: string | null | undefined,
  fee: string | null | undefined,
  max: string | null | undefined,
  min: string | null | undefined,
): WithdrawAmountIssue | null {
  if (amount.trim() === '') return null;
  const a = parseDec(amount);
  const f = feeOf(fee);
  if (f.gt(0) && a.lte(f)) return WithdrawAmountIssue.belowFee;
  const b = limitOf(balance);
  const readMax = limitOf(max);
  const m = readMax?.gt(0) ? readMax : null;
  if (m && a.gt(m) && (b === null || a.lte(b) || m.lt(b))) return WithdrawAmountIssue.overNetworkMax;
  if (b && a.gt(b)) return WithdrawAmountIssue.overBalance;
  const lowest = limitOf(min);
  if (lowest && a.lt(lowest)) return WithdrawAmountIssue.belowMinimum;
  return null;
}

export class WithdrawIssueText {
  constructor(
    readonly text: string,
    readonly value: string | null = null,
  ) {}

  get plain(): string {
    return this.value === null ? this.text : `${this.text}: ${this.value}`;
  }
}

/** A limit as the texts show it: truncated, grouped, with the coin's symbol. */
export function limitText(limit: string, symbol: string): string {
  return `${toSeparateThousand(round2(limit))} ${symbol}`;
}

type IssueTexts = Pick<
  S,
  | 'withdraw_amount_below_fee'
  | 'withdraw_insufficient_balance_max_receive'
  | 'withdraw_insufficient_balance'
  | 'withdraw_network_max_receive'
  | 'withdraw_network_max'
  | 'withdraw_min_receive'
  | 'minimum_withdrawal'
>;

export function withdrawIssueText(
  s: IssueTexts,
  issue: WithdrawAmountIssue,
  balance: string | null | undefined,
  fee: string | null | undefined,
  max: string | null | undefined,
  min: string | null | undefined,
  receiveMode: boolean,
  symbol: string,
): WithdrawIssueText {
  const receiveSide = (limit: string | null | undefined) =>
    receiveMode ? receivedAmountOf(limit ?? '', fee) : '';
  switch (issue) {
    case WithdrawAmountIssue.belowFee:
      return new WithdrawIssueText(s.withdraw_amount_below_fee);
    case WithdrawAmountIssue.overBalance: {
      const received = receiveSide(balance);
      return received === ''
        ? new WithdrawIssueText(s.withdraw_insufficient_balance)
        : new WithdrawIssueText(s.withdraw_insufficient_balance_max_receive, limitText(received, symbol));
    }
    case WithdrawAmountIssue.overNetworkMax: {
      const received = receiveSide(max);
      return received === ''
        ? new WithdrawIssueText(s.withdraw_network_max, limitText(max ?? '', symbol))
        : new WithdrawIssueText(s.withdraw_network_max_receive, limitText(received, symbol));
    }
    case WithdrawAmountIssue.belowMinimum: {
      const received = receiveSide(min);
      return received === ''
        ? new WithdrawIssueText(s.minimum_withdrawal, limitText(min ?? '', symbol))
        : new WithdrawIssueText(s.withdraw_min_receive, limitText(received, symbol));
    }
  }
}
