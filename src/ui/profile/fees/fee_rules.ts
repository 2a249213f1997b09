// The rules of the fee schedule: what counts as free or switched off, how search text is normalised
// and matched, the order of networks in a row and in the sheet, the fee of one toman withdrawal
// chunk and how percentages and toman amounts are written.
import Decimal from 'decimal.js';
import { JsonParse } from '../../../common/json_parse';
import { round2, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { unifyPersianLetters } from '../../../common/utils/persian_text';
import type { FeeWithdrawEntity } from '../../../data/api_data/fee_schedule_api';
import type { CoinEntity } from '../../../data/coin';
import type { NetworkEntity } from '../../../data/network';
import { S } from '../../../generated/l10n';

// Networks -------------------------------------------------------------------------------------------

export function isWithdrawEnabled(n: NetworkEntity): boolean {
  return n.withdrawEnable === true;
}

export function isDepositEnabled(n: NetworkEntity): boolean {
  return n.depositEnable === true;
}

/** A withdrawal fee of zero; an absent fee counts as zero. */
export function isNetworkWithdrawFree(n: NetworkEntity): boolean {
  return (JsonParse.numOrNull(n.totalFee) ?? 0) === 0;
}

/** A deposit fee that reads as zero; absent or unreadable is not free. */
export function isNetworkDepositFree(n: NetworkEntity): boolean {
  return JsonParse.numOrNull(n.depositFee) === 0;
}

/** The withdrawal fee as an exact decimal text. */
export function feeWithdraw(n: NetworkEntity): string {
  return JsonParse.decimalStringOrNull(n.totalFee) ?? '0';
}

// Coins ----------------------------------------------------------------------------------------------

function networksOf(coin: CoinEntity): readonly NetworkEntity[] {
  return coin.networks ?? [];
}

export function isCoinDepositOff(coin: CoinEntity): boolean {
  return !networksOf(coin).some(isDepositEnabled);
}

export function isCoinWithdrawOff(coin: CoinEntity): boolean {
  return !networksOf(coin).some(isWithdrawEnabled);
}

export function isCoinDepositFree(coin: CoinEntity): boolean {
  return networksOf(coin).every(isNetworkDepositFree);
}

export function freeWithdrawNetworks(coin: CoinEntity): NetworkEntity[] {
  return networksOf(coin).filter((n) => isWithdrawEnabled(n) && isNetworkWithdrawFree(n));
}

// Search ---------------------------------------------------------------------------------------------

/**
 * The form texts are matched in: lower case; no white space, half-spaces or direction marks; the
 * Arabic yeh and kaf as the Persian letters; no vowel signs.
 */
export function normalizeFeeSearch(text: string): string {
  const spaced = text.toLowerCase().replace(/[\u200c\u200e\u200f\s]/g, '');
  return unifyPersianLetters(spaced).replace(/[\u064b-\u0652]/g, '');
}

/** A coin's names and network names in their normal forms, made once per coin. */
export interface FeeCoinForms {
  readonly names: readonly string[];
  readonly networks: readonly string[];
}

const formsCache = new WeakMap<CoinEntity, FeeCoinForms>();

export function feeCoinForms(coin: CoinEntity): FeeCoinForms {
  let forms = formsCache.get(coin);
  if (!forms) {
    forms = {
      names: [coin.fa_name, coin.name, coin.symbol].map((t) => normalizeFeeSearch(t ?? '')),
      networks: networksOf(coin).map((n) => normalizeFeeSearch(n.network ?? '')),
    };
    formsCache.set(coin, forms);
  }
  return forms;
}

/** Whether a network name matches an already normalised query (an empty one matches none). */
export function networkNameMatches(normalName: string, normalQuery: string): boolean {
  return normalQuery !== '' && normalName.includes(normalQuery);
}

export function feeNetworkMatches(network: NetworkEntity, query: string): boolean {
  return networkNameMatches(normalizeFeeSearch(network.network ?? ''), normalizeFeeSearch(query));
}

/** Whether the coin's stored forms match an already normalised query (an empty one matches all). */
export function feeFormsMatch(forms: FeeCoinForms, normalQuery: string): boolean {
  if (normalQuery === '') return true;
  return (
    forms.names.some((name) => name.includes(normalQuery)) ||
    forms.networks.some((name) => name.includes(normalQuery))
  );
}

export function feeCoinMatches(coin: CoinEntity, query: string): boolean {
  return feeFormsMatch(feeCoinForms(coin), normalizeFeeSearch(query));
}

/** The coin's networks, those matching the query first, each group in the coin's order. */
export function networksForList(coin: CoinEntity, query: string): NetworkEntity[] {
  const q = normalizeFeeSearch(query);
  const all = networksOf(coin);
  if (q === '') return [...all];
  const forms = feeCoinForms(coin).networks;
  const hits = all.filter((_, i) => networkNameMatches(forms[i] ?? '', q));
  const rest = all.filter((_, i) => !networkNameMatches(forms[i] ?? '', q));
  return [...hits, ...rest];
}

function sheetRank(n: NetworkEntity): number {
  const d = isDepositEnabled(n);
  const w = isWithdrawEnabled(n);
  if (d && w) return 0;
  if (!d && !w) return 2;
  return 1;
}

/** Open for both first, then open for one, then closed; the coin's order within each. */
export function networksForSheet(coin: CoinEntity): NetworkEntity[] {
  return networksOf(coin)
    .map((n, i) => ({ n, i, rank: sheetRank(n) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((e) => e.n);
}

// Toman withdrawals ----------------------------------------------------------------------------------

export const DEFAULT_WITHDRAW_CHUNK = new Decimal(200_000_000);

function dec(value: number | null | undefined): Decimal {
  if (value === null || value === undefined || !Number.isFinite(value)) return new Decimal(0);
  return new Decimal(String(value));
}

/** Whether a cap bounds the fee: an absent or zero cap is no upper bound. */
function hasCap(rule: FeeWithdrawEntity): boolean {
  return rule.cap > 0;
}

/** A rule whose floor lies above its cap gives no fee. */
export function isRuleBroken(rule: FeeWithdrawEntity): boolean {
  return hasCap(rule) && rule.floor > rule.cap;
}

/** The fee in toman of withdrawing `amount` under the rule, exactly; null for a broken rule. */
export function withdrawFeeFor(rule: FeeWithdrawEntity, amount: Decimal.Value): Decimal | null {
  if (isRuleBroken(rule)) return null;
  const fee = new Decimal(amount).times(dec(rule.rate)).div(100);
  const floor = dec(rule.floor);
  if (fee.lt(floor)) return floor;
  if (hasCap(rule) && fee.gt(dec(rule.cap))) return dec(rule.cap);
  return fee;
}

/** The amount one fee applies to: the rule's chunk when above 0, else 200,000,000 toman. */
export function effectiveChunk(rule: FeeWithdrawEntity): Decimal {
  return rule.chunk !== null && rule.chunk > 0 ? dec(rule.chunk) : DEFAULT_WITHDRAW_CHUNK;
}

// Texts ----------------------------------------------------------------------------------------------

export function feeStatusText(depositOff: boolean, withdrawOff: boolean): string {
  if (depositOff && withdrawOff) return S.current.fees_deposit_withdraw_off;
  if (withdrawOff) return S.current.fees_withdraw_off;
  if (depositOff) return S.current.fees_deposit_off;
  return '';
}

function decimalText(value: Decimal.Value): string {
  return new Decimal(value).toFixed();
}

/** A percentage: cut, never rounded, with "%" after it. */
export function feePercentText(value: number | null): string {
  return `${round2(decimalText(dec(value)))}%`;
}

/** A toman amount: the whole part grouped in threes. */
export function feeToman(value: Decimal.Value): string {
  return toSeparateThousand(tomanRound(decimalText(value)));
}
