// The checks of the withdraw form's main button, in their fixed order: the first that fails is the
// one message shown, and nothing is sent.
import type { NetworkEntity } from '../../../data/network';
import type { S } from '../../../generated/l10n';
import { WithdrawAmountIssue, withdrawAmountIssue, withdrawIssueText } from './withdraw_amount_math';

/** Whether an address fits a network's pattern: no flags, anywhere unless anchored; a bad pattern fits nothing. */
export function addressMatches(pattern: string | null | undefined, address: string): boolean {
  // Without a pattern whatever was typed is accepted. Null has to leave before the RegExp is
  // built, since new RegExp(null) would search for the word "null".
  if (pattern === null || pattern === undefined || pattern === '') return true;
  try {
    return new RegExp(pattern).test(address);
  } catch {
    return false;
  }
}

export interface WithdrawInput {
  readonly isInner: boolean;
  readonly mobile: string;
  readonly selectedNetwork: string | null;
  /** The active network; the empty record when none matches. */
  readonly network: NetworkEntity | null;
  readonly address: string;
  readonly memo: string;
  readonly showMemo: boolean;
  readonly amount: string;
  readonly received: string;
  readonly receiveMode: boolean;
  readonly stock: string | null;
  readonly symbol: string;
}

export interface WithdrawProblem {
  readonly message: string;
  /** The network selector shakes as well. */
  readonly network?: boolean;
}

/**
 * Joins the texts withdrawIssueText asks for with the fixed messages used here, so one object
 * serves both and is passed on unchanged.
 */
type Texts = Parameters<typeof withdrawIssueText>[0] &
  Pick<
    S,
    | 'enter_destination_mobile_number'
    | 'selectNetworkFirst'
    | 'enter_destination_wallet_address'
    | 'enter_memo'
    | 'invalidWalletAddress'
    | 'withdraw_enter_receive_amount'
    | 'enter_withdrawal_amount'
    | 'amount_below_min_withdrawal'
    | 'withdraw_amount_below_fee'
  >;

/**
 * Returns null when everything passes. The destination is checked first, then that an amount was
 * entered, then its limits; an inner withdrawal needs a mobile number and skips network, address
 * and memo.
 */
export function validateWithdraw(s: Texts, input: WithdrawInput): WithdrawProblem | null {
  const network = input.network;
  if (input.isInner) {
    if (input.mobile === '') return { message: s.enter_destination_mobile_number };
  } else {
    if ((input.selectedNetwork ?? '') === '') return { message: s.selectNetworkFirst, network: true };
    if (input.address === '') return { message: s.enter_destination_wallet_address };
    // A memo is demanded only when the network has a tag and the form shows the field; a null
    // network skips this.
    if (network?.hasTag === 1 && input.showMemo && input.memo === '') return { message: s.enter_memo };
    if (!addressMatches(network?.addressRegex, input.address)) return { message: s.invalidWalletAddress };
  }
  const receive = input.receiveMode && !input.isInner;
  // The amount is required in both modes because the limits below are measured on it; the received
  // value is only tested for being empty.
  if (input.amount === '' || (receive && input.received === '')) {
    return { message: receive ? s.withdraw_enter_receive_amount : s.enter_withdrawal_amount };
  }
  // A missing fee is passed on as null, not as zero, while a missing stock counts as '0'.
  const fee = network?.totalFee ?? null;
  const stock = input.stock ?? '0';
  const issue = withdrawAmountIssue(input.amount, stock, fee, network?.withdrawMax, network?.withdrawMin);
  // These two messages are built from the figures by withdrawIssueText; the remaining issues have
  // fixed texts.
  if (issue === WithdrawAmountIssue.overBalance || issue === WithdrawAmountIssue.overNetworkMax) {
    const text = withdrawIssueText(
      s,
      issue,
      stock,
      fee,
      network?.withdrawMax,
      network?.withdrawMin,
      receive,
      input.symbol,
    );
    return { message: text.plain };
  }
  if (issue === WithdrawAmountIssue.belowMinimum) return { message: s.amount_below_min_withdrawal };
  if (issue === WithdrawAmountIssue.belowFee) return { message: s.withdraw_amount_below_fee };
  return null;
}
