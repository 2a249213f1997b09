// The wallet tab's pure rules: each coin's share of the whole wallet, the share bar's entries, which
// coins the list shows, when the toman row shows, what the list area holds, and the toman balance
// in dollars. Amounts are read as exact decimals; shares are reals for drawing only.
import Decimal from 'decimal.js';
import { roundUI, toDouble, toSeparateThousand } from '../../common/utils/number_format';
import { CoinEntity } from '../../data/coin';
import type { S } from '../../generated/l10n';

/** The sort key of the first sort option: the only one under which the toman row shows. */
export const FIRST_SORT = 'stock';

/** A decimal text (or number) as an exact decimal; 0 when missing or not a number. */
export function decimalOf(value: unknown): Decimal {
  if (Decimal.isDecimal(value)) return value as Decimal;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  if (typeof value !== 'string') return new Decimal(0);
  const text = value.replaceAll(',', '').trim();
  if (text === '') return new Decimal(0);
  try {
    const decimal = new Decimal(text);
    return decimal.isFinite() ? decimal : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/**
 * Each coin with its share of the whole wallet in per cent (`stock` × `current_price` × 100 ÷ total);
 * 0 for every coin when the total is missing or not above 0. A share only sizes a bar and prints to
 * one decimal, so it is a real, like the `percentage` it fills.
 */
export function calculatePercentPerItem(coins: readonly CoinEntity[], total: Decimal | null): CoinEntity[] {
  const divisor = total === null ? 0 : total.toNumber();
  const usable = divisor > 0;
  return coins.map((coin) => {
    const percentage = usable
      ? (toDouble(coin.stock ?? '0') * toDouble(coin.current_price ?? '0') * 100) / divisor
      : 0;
    return coin.percentage === percentage ? coin : coin.copyWith({ percentage });
  });
}

/** The sum of the coins' shares; a missing share counts as 0. */
export function calculatePercentListItem(coins: readonly CoinEntity[]): number {
  return coins.reduce((sum, coin) => sum + (coin.percentage ?? 0), 0);
}

/** The name a share tag shows: the coin's symbol, or the catalogue's word for the rest ("other"). */
export function shareTagName(tag: CoinEntity, s: Pick<S, 'other_items'>): string {
  return tag.symbol === 'other' ? s.other_items : (tag.symbol ?? '');
}

/** The share bar: the first three coins (all of them when fewer) and "other" with the rest of 100. */
export function createListMyCoinTag(coins: readonly CoinEntity[]): CoinEntity[] {
  const taken = coins.slice(0, 3);
  const other = new CoinEntity({
    symbol: 'other',
    percentage: 100 - calculatePercentListItem(taken),
    coin_type: 1,
    can_buy: true,
    rate: 0,
  });
  return [...taken, other];
}

/** A coin's dollar value as a real, for the "at most one dollar" test. */
function stockUsdtOf(coin: CoinEntity): number {
  return decimalOf(coin.stock_usdt ?? '0').toNumber();
}

/** The coins the list shows: without a search and with small balances hidden, those worth over $1. */
export function visibleCoins(
  coins: readonly CoinEntity[],
  hideSmall: boolean,
  searchText: string,
): readonly CoinEntity[] {
  if (!hideSmall || searchText !== '') return coins;
  return coins.filter((coin) => stockUsdtOf(coin) > 1);
}

/** The toman row leads the list only without a search and under the first sort. */
export function showsTomanRow(searchText: string, sort: string): boolean {
  return searchText === '' && sort === FIRST_SORT;
}

export type ListArea = 'notFound' | 'buyAndSell' | 'nothing' | 'list';

/** What the list area under the header holds, decided in this order. */
export function listAreaOf(flags: {
  skeleton: boolean;
  noCoins: boolean;
  noTokens: boolean;
  noRavelo: boolean;
  search: boolean;
}): ListArea {
  const { skeleton, noCoins, noTokens, noRavelo, search } = flags;
  if (!skeleton && noCoins && noTokens && search) return 'notFound';
  if (noCoins && noRavelo && !search) return 'buyAndSell';
  if (noCoins && noTokens && noRavelo) return 'nothing';
  return 'list';
}

/** The toman balance in dollars for display; "0" when the rate is missing or not above 0. */
export function tomanInDollarOf(rialBalance: string | null, usdtBuy: string | null): string {
  const rate = decimalOf(usdtBuy ?? '0');
  if (!rate.greaterThan(0)) return '0';
  const value = decimalOf(rialBalance ?? '0').dividedBy(rate);
  return toSeparateThousand(roundUI(value.toFixed()));
}

/** The width of a share-bar segment: the integer part of the share; 0 when not finite or negative. */
export function shareSegmentWidth(percentage: number | null): number {
  if (percentage === null || !Number.isFinite(percentage) || percentage < 0) return 0;
  return Math.floor(percentage);
}
