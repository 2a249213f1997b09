// The user's open orders in the least form the trading screen needs: the query of
// "activity/open-orders" and the orders with their asset, side, price and amount.
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import type { OpenOrderMark } from '../order_book/order_book';

/** Which open orders to ask for; value equality over its fields. */
export class ActivityOpenOrdersQuery {
  constructor(
    readonly assets: readonly string[] = [],
    readonly sections: readonly string[] = [],
    readonly quote: string | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.assets.length > 0) json.assets = [...this.assets];
    if (this.sections.length > 0) json.sections = [...this.sections];
    if (this.quote !== null && this.quote !== '') json.quote = this.quote;
    return json;
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function moneyValue(value: unknown): string | null {
  if (!isJsonMap(value)) return null;
  const raw = value.value;
  return typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : text(raw);
}

/** One open order; tolerant: a field of another kind reads as absent. */
export class ActivityOpenOrder implements OpenOrderMark {
  constructor(
    readonly key: string | null,
    readonly symbol: string | null,
    readonly side: string | null,
    readonly title: string | null,
    readonly price: string | null,
    readonly amount: string | null,
    readonly canCancel: boolean,
  ) {}

  static fromJson(json: JsonMap): ActivityOpenOrder {
    const asset = isJsonMap(json.asset) ? json.asset : null;
    return new ActivityOpenOrder(
      text(json.key),
      text(asset?.symbol),
      text(json.side),
      text(json.title),
      moneyValue(json.price),
      moneyValue(json.amount),
      json.can_cancel === true,
    );
  }
}

export interface ActivityOpenOrdersPage {
  readonly items: readonly ActivityOpenOrder[];
  readonly count: number;
}

export function readOpenOrdersPage(json: JsonMap): ActivityOpenOrdersPage {
  const items = Array.isArray(json.items)
    ? json.items.filter(isJsonMap).map((item) => ActivityOpenOrder.fromJson(item))
    : [];
  const count = typeof json.count === 'number' && Number.isInteger(json.count) ? json.count : items.length;
  return { items, count };
}
