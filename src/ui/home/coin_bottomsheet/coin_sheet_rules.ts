// The coin sheet's rules as plain functions: the range bar's ratio, when the balance box and the
// sell button show, the change text, and where each action leads with which query.
import { parseDec, toDouble } from '../../../common/utils/number_format';
import type { CoinDetailEntity } from '../../../data/api_data/coin_detail_api';
import type { CoinEntity } from '../../../data/coin';
import { changeTextSignAfter } from '../../widget/coin/coin_texts';

const number = (text: string | null | undefined) => toDouble(text ?? '');

/** The bar is drawn only for a real range. */
export function rangeShouldRender(high: string | null | undefined, low: string | null | undefined): boolean {
  return number(high) > number(low);
}

/** Where the price sits in the day's range, 0 to 1; 0 without a range. (A position, not money.) */
export function ratioFor(price: number, high: number, low: number): number {
  if (high <= low) return 0;
  return Math.min(1, Math.max(0, (price - low) / (high - low)));
}

export function ratioFrom(
  current: string | null | undefined,
  high: string | null | undefined,
  low: string | null | undefined,
): number {
  return ratioFor(number(current), number(high), number(low));
}

/** The balance box shows unless both the balance and the amount in orders are zero (or missing). */
export function balanceShouldRender(
  onHold: string | null | undefined,
  balance: string | null | undefined,
): boolean {
  return !(parseDec(onHold).isZero() && parseDec(balance).isZero());
}

export function canSellWith(balance: string | null | undefined): boolean {
  return !parseDec(balance).isZero();
}

/** One decimal with the sign after: 2.456 → "2.5%+", −1.04 → "1.0%-"; what does not parse is 0, rising. */
export function formatChange(change: unknown): string {
  return changeTextSignAfter(change).text;
}

export function isUp(change: unknown): boolean {
  return changeTextSignAfter(change).rising;
}

export type Query = Record<string, string>;

export function sellParamsFor(isLittleStock: boolean, nameId: string | null | undefined): Query {
  const query: Query = {};
  if (nameId !== null && nameId !== undefined) query.coin = nameId;
  if (!isLittleStock) query.isSell = 'true';
  return query;
}

export type CoinSheetAction =
  'buy' | 'sell' | 'proTrade' | 'deposit' | 'withdraw' | 'stake' | 'transactions' | 'chart';

export interface ActionTarget {
  readonly path: string;
  readonly query: Query;
}

function present(query: Record<string, string | null | undefined>): Query {
  const out: Query = {};
  for (const [key, value] of Object.entries(query))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** The page and query of an action, for the coin the sheet shows and its loaded detail. */
export function actionTarget(
  action: CoinSheetAction,
  coin: Pick<CoinEntity, 'name_id' | 'symbol'> | null,
  detail: CoinDetailEntity | null,
): ActionTarget {
  const nameId = coin?.name_id;
  const symbol = coin?.symbol || 'BTC';
  switch (action) {
    case 'buy':
      return { path: '/transaction', query: present({ coin: nameId }) };
    case 'sell': {
      const little = detail?.isLittleStock ?? false;
      return { path: little ? '/changeStock' : '/transaction', query: sellParamsFor(little, nameId) };
    }
    case 'proTrade':
      return { path: '/trade', query: { symbol } };
    case 'deposit':
      return { path: '/deposit/coin', query: { coin: nameId ?? '' } };
    case 'withdraw':
      return { path: '/withdraw/coin', query: present({ coin: nameId }) };
    case 'stake':
      return {
        path: '/staking/details',
        query: {
          poolId: detail?.pool_id === null || detail?.pool_id === undefined ? '1' : String(detail.pool_id),
        },
      };
    case 'transactions':
      return {
        path: '/activityHistory',
        query: { selectedFilter: 'exchange', type: 'normal', idCoin: nameId || 'bitcoin' },
      };
    case 'chart':
      return { path: '/chart', query: { symbol } };
  }
}
