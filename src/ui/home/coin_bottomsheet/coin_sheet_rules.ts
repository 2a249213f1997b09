// The coin sheet's rules as plain functions: the range bar's ratio, when the balance box and the
// sell button show, the change text, and where each action leads with which query.
import {
  checkEmptyAddDash,
  parseDec,
  roundUI,
  toDouble,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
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

/** The section's market figures: the live ticker wins, the loaded detail fills what it lacks. */
export interface SectionFigures {
  readonly toman: string;
  readonly high: string;
  readonly low: string;
  readonly change: string;
  readonly rising: boolean;
  readonly unit: 'USDT' | 'toman';
}

export function sectionFigures(
  ticker: {
    price_sell_irt: string | null;
    last_irt: string | null;
    change_percentage: string | null;
    high_24h: string | null;
    low_24h: string | null;
  } | null,
  isSell: boolean,
  detail: Pick<
    CoinDetailEntity,
    'current_price_irt' | 'high_24h' | 'low_24h' | 'price_change_percentage_24h'
  > | null,
  symbol: string | null | undefined,
): SectionFigures {
  const first = (...values: (string | null | undefined)[]) =>
    values.find((value) => value !== null && value !== undefined) ?? '0';
  const toman = first(isSell ? ticker?.last_irt : ticker?.price_sell_irt, detail?.current_price_irt);
  const high = toSeparateThousand(roundUI(first(ticker?.high_24h, detail?.high_24h)));
  const low = toSeparateThousand(roundUI(first(ticker?.low_24h, detail?.low_24h)));
  const change = changeTextSignAfter(ticker?.change_percentage ?? detail?.price_change_percentage_24h ?? 0);
  return {
    toman: toSeparateThousand(tomanRound(toman)),
    high: checkEmptyAddDash(high),
    low: checkEmptyAddDash(low),
    change: change.text,
    rising: change.rising,
    unit: symbol !== 'USDT' || high === '1' ? 'USDT' : 'toman',
  };
}

/** Where a section control leads, and whether it keeps the buy/sell screen beneath. */
export type SectionAction = 'reports' | 'proTrade' | 'deposit' | 'withdraw' | 'stake' | 'chart';

export function sectionTarget(
  action: SectionAction,
  coin: Pick<CoinEntity, 'name_id' | 'symbol'> | null,
  detail: CoinDetailEntity | null,
): ActionTarget & { readonly push: boolean } {
  const nameId = coin?.name_id;
  const symbol = coin?.symbol;
  switch (action) {
    case 'reports':
      return {
        path: '/activityHistory',
        query: { selectedFilter: 'exchange', type: 'normal', idCoin: nameId ?? 'bitcoin' },
        push: false,
      };
    case 'proTrade':
      return { path: '/trade', query: { symbol: symbol ?? 'BTC' }, push: true };
    case 'deposit':
      return { path: '/deposit/coin', query: { coin: nameId ?? '' }, push: false };
    case 'withdraw':
      return { path: '/withdraw/coin', query: present({ coin: nameId }), push: false };
    case 'stake': {
      const pool = detail?.pool_id;
      return {
        path: '/staking/details',
        query: { poolId: pool === null || pool === undefined ? '1' : String(pool) },
        push: false,
      };
    }
    case 'chart':
      return { path: '/chart', query: { symbol: symbol ?? 'BTC' }, push: false };
  }
}
