// The amount and limit rules of the direct-debit screens, apart from the views: the quick amounts of a
// contract, the amount the chips compare with, the first amount shown, the deposit's checks, the
// limits sheet's checks, and which mandate pages the app navigates to.
import Decimal from 'decimal.js';
import {
  formatNumberWithUnit,
  parseDec,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import { LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { setting } from '../../../core/constants/settings';
import { hostAllowed } from '../../../core/network/api_host_service';

export const QUICK_PERCENTS = [25, 50, 75, 100] as const;

const UNITS = ['1e12', '1e9', '1e6', '1e3'].map((u) => new Decimal(u));

export interface QuickAmount {
  readonly label: string;
  /** The chip's amount: its shortened value times its unit. */
  readonly amount: Decimal;
}

/** The four chips of a contract limit: 25, 50, 75 and 100 % of it, each shortened to its unit. */
export function quickAmounts(limit: number | null): QuickAmount[] {
  return QUICK_PERCENTS.map((percent) => {
    const v = new Decimal(limit ?? 0).times(percent).div(100);
    const unit = UNITS.find((u) => v.gte(u));
    if (!unit) return { label: v.toFixed(), amount: v };
    const count = v.div(unit).floor();
    return { label: formatNumberWithUnit(v.toFixed()), amount: count.times(unit) };
  });
}

/** What the chips compare with: the typed amount held between the minimum and the contract's limit. */
export function amountValueFor(digits: string, minWithdraw: number | null, limit: number | null): Decimal {
  const value = parseDec(digits);
  const min = new Decimal(minWithdraw ?? 0);
  if (value.lt(min)) return min;
  const max = new Decimal(limit ?? 0);
  if (value.gt(max)) return max;
  return value;
}

/**
 * The amount shown after the first load: the amount brought from elsewhere, capped by the contract's
 * limit (when it has one) and raised to the minimum; null when none was brought.
 */
export function initialAmountFor(
  initial: number | null | undefined,
  limit: number | null,
  minWithdraw: number | null,
): Decimal | null {
  if (initial === null || initial === undefined || !(initial > 0)) return null;
  let x = new Decimal(initial);
  if (limit !== null && limit > 0 && x.gt(limit)) x = new Decimal(limit);
  if (minWithdraw !== null && x.lt(minWithdraw)) x = new Decimal(minWithdraw);
  return x;
}

export type DepositVerdict =
  | { readonly kind: 'empty' }
  | { readonly kind: 'busy' }
  | { readonly kind: 'confirm'; readonly amount: string }
  | { readonly kind: 'min'; readonly bound: string }
  | { readonly kind: 'max'; readonly bound: string };

const shown = (value: number | null) => toSeparateThousand(tomanRound(String(value ?? 0)));

/** The deposit button's checks, in order: an empty field, a request in flight, the range. */
export function depositVerdict(
  fieldText: string,
  busy: boolean,
  minWithdraw: number | null,
  limit: number | null,
): DepositVerdict {
  if (fieldText === '') return { kind: 'empty' };
  if (busy) return { kind: 'busy' };
  const amount = parseDec(fieldText);
  const min = new Decimal(minWithdraw ?? 0);
  const max = new Decimal(limit ?? 0);
  if (amount.gte(min) && amount.lte(max)) return { kind: 'confirm', amount: amount.toFixed(0) };
  if (amount.lt(min)) return { kind: 'min', bound: shown(minWithdraw) };
  return { kind: 'max', bound: shown(limit) };
}

export interface LimitBounds {
  readonly amount: readonly [number, number];
  readonly count: readonly [number, number];
  readonly duration: readonly [number, number];
}

export type LimitsFailure =
  | 'transactionAmountMax'
  | 'transactionAmountMin'
  | 'dailyTransactionCountMax'
  | 'dailyTransactionCountMin'
  | 'contractDurationMax'
  | 'contractDurationMin';

/** The limits sheet's checks on the three field texts, in the table's order; null when all pass. */
export function limitsFailure(
  texts: { readonly amount: string; readonly count: string; readonly duration: string },
  bounds: LimitBounds,
): { readonly key: LimitsFailure; readonly bound: string } | null {
  const rows: [string, readonly [number, number], LimitsFailure, LimitsFailure][] = [
    [texts.amount, bounds.amount, 'transactionAmountMax', 'transactionAmountMin'],
    [texts.count, bounds.count, 'dailyTransactionCountMax', 'dailyTransactionCountMin'],
    [texts.duration, bounds.duration, 'contractDurationMax', 'contractDurationMin'],
  ];
  for (const [text, [low, high], above, below] of rows) {
    const value = parseDec(text);
    if (value.gt(high)) return { key: above, bound: shown(high) };
    if (value.lt(low)) return { key: below, bound: shown(low) };
  }
  return null;
}

/** Host patterns of the banks' mandate pages ("host", "*.host", optional ":port"). */
export const MANDATE_HOST_ALLOWLIST = setting('MANDATE_HOST_ALLOWLIST', 'shaparak.ir,*.shaparak.ir')
  .split(',')
  .map((item) => item.trim().toLowerCase())
  .filter((item) => item !== '');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the app goes to a mandate page: a secure link to a host of the allow-list or, where the app
 * runs on the local exchange, a loopback page. Empty texts, plain http elsewhere, other hosts and
 * links with credentials are refused.
 */
export function isMandateLink(
  text: string,
  options: { localExchange?: boolean; allowlist?: readonly string[] } = {},
): boolean {
  const local = options.localExchange ?? LOCAL_EXCHANGE;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (local && LOOPBACK.has(url.hostname) && (url.protocol === 'https:' || url.protocol === 'http:'))
    return true;
  return url.protocol === 'https:' && hostAllowed(url.origin, options.allowlist ?? MANDATE_HOST_ALLOWLIST);
}
