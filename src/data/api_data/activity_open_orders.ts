// The user's open orders in the least form the trading screen needs: the query of
// "activity/open-orders", the orders with their asset, side, price and amount, and the server-given
// actions (cancel among them) that can be run on an order.
import { isJsonMap, type JsonMap, JsonParse } from '../../common/json_parse';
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

/** A text with something besides blanks, trimmed; anything else is absent. */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** A money's value as exact decimal text; a JSON number is written out digit for digit. */
function moneyValue(value: unknown): string | null {
  if (!isJsonMap(value)) return null;
  return JsonParse.decimalStringOrNull(value.value);
}

/** Confirmation asked before an action runs. */
export class ActivityConfirm {
  constructor(
    readonly title: string | null = null,
    readonly message: string | null = null,
    readonly confirmLabel: string | null = null,
    readonly cancelLabel: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ActivityConfirm {
    return new ActivityConfirm(
      text(json.title),
      text(json.message),
      text(json.confirm_label),
      text(json.cancel_label),
    );
  }
}

export enum ActivityActionType {
  cancelOrder = 'cancel_order',
  cancelCryptoWithdrawal = 'cancel_crypto_withdrawal',
  cancelTomanWithdrawal = 'cancel_toman_withdrawal',
  claimGiftCard = 'claim_gift_card',
  claimStakingProfit = 'claim_staking_profit',
  cancelStaking = 'cancel_staking',
  unknown = '',
}

const ACTION_TYPES = new Set<string>(Object.values(ActivityActionType));

/** Trimmed and lower-cased; anything unknown (or absent) is `unknown`. */
export function activityActionTypeOf(value: unknown): ActivityActionType {
  const wire = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return ACTION_TYPES.has(wire) ? (wire as ActivityActionType) : ActivityActionType.unknown;
}

/** Types whose button is drawn as destructive. */
const DESTRUCTIVE = new Set([
  ActivityActionType.cancelOrder,
  ActivityActionType.cancelCryptoWithdrawal,
  ActivityActionType.cancelTomanWithdrawal,
  ActivityActionType.cancelStaking,
]);

/** Something the user can do with a record, posted to the endpoint the server named. */
export class ActivityAction {
  constructor(
    readonly type: ActivityActionType,
    readonly label: string | null,
    readonly endpoint: string | null,
    readonly params: JsonMap,
    readonly confirm: ActivityConfirm | null,
  ) {}

  get destructive(): boolean {
    return DESTRUCTIVE.has(this.type);
  }

  static fromJson(json: JsonMap): ActivityAction {
    return new ActivityAction(
      activityActionTypeOf(json.type),
      text(json.label),
      text(json.endpoint),
      isJsonMap(json.params) ? json.params : {},
      isJsonMap(json.confirm) ? ActivityConfirm.fromJson(json.confirm) : null,
    );
  }
}

/** "BTC_USDT" or "BTC/USDT" → "USDT"; a bare quote stays as it is. */
function quoteOfMarket(market: string | null): string | null {
  if (market === null) return null;
  return text(market.split(/[_/]/).pop());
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
    readonly actions: readonly ActivityAction[] = [],
    /** The quote ("USDT", "IRT"): of the order's `market`, else its `quote`, else the price's unit. */
    readonly quote: string | null = null,
    readonly createdIso: string | null = null,
    readonly statusLabel: string | null = null,
    /** How much of it has filled, as a decimal percent text ("35"), when partly filled. */
    readonly progressPercent: string | null = null,
    readonly triggerPrice: string | null = null,
    readonly total: string | null = null,
    readonly statusCode: string | null = null,
  ) {}

  /** The first action that cancels the order. */
  get cancelAction(): ActivityAction | null {
    return this.actions.find((action) => action.type === ActivityActionType.cancelOrder) ?? null;
  }

  static fromJson(json: JsonMap): ActivityOpenOrder {
    const asset = isJsonMap(json.asset) ? json.asset : null;
    const price = isJsonMap(json.price) ? json.price : null;
    const actions = Array.isArray(json.actions)
      ? json.actions.filter(isJsonMap).map((action) => ActivityAction.fromJson(action))
      : [];
    return new ActivityOpenOrder(
      text(json.key),
      text(asset?.symbol),
      text(json.side),
      text(json.title),
      moneyValue(json.price),
      moneyValue(json.amount),
      JsonParse.boolOrNull(json.can_cancel) ?? false,
      actions,
      quoteOfMarket(text(json.market)) ?? text(json.quote) ?? text(price?.unit),
      isJsonMap(json.created) ? text(json.created.iso) : null,
      isJsonMap(json.status) ? text(json.status.label) : null,
      isJsonMap(json.progress) ? JsonParse.decimalStringOrNull(json.progress.percent) : null,
      moneyValue(json.trigger_price),
      moneyValue(json.total),
      isJsonMap(json.status) ? text(json.status.code) : null,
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
