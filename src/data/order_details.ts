// The order object of a coin history row: read from the server's keys, written back under its own.
import { type JsonMap, textFormOrNull } from '../common/json_parse';

/** Each field: the key it is read from, the key it is written as. */
const KEYS = [
  ['MarketType', 'marketType'],
  ['Coin_count', 'coinCount'],
  ['Final_Coin_count', 'finalCoinCount'],
  ['CoinProfit', 'coinProfit'],
  ['USDT_Profit', 'USDT_Profit'],
  ['Symbol', 'symbol'],
  ['Coin_rate', 'coinRate'],
  ['IRT_rate', 'irtRate'],
  ['left', 'left'],
  ['filled', 'filled'],
  ['IRT_price_final_price', 'irtPriceFinalPrice'],
  ['to_address', 'toAddress'],
  ['to_memo', 'toMemo'],
  ['OrderType', 'OrderType'],
  ['avgPrice', 'avgPrice'],
  ['filledTime', 'filledTime'],
  ['Pair', 'Pair'],
  ['IRT_price_without_fee', 'IRT_price_without_fee'],
] as const;

export type OrderDetailsKey = (typeof KEYS)[number][0];

export class OrderDetails {
  /** The fields by the keys they are read from; each the empty text when absent. */
  readonly fields: Readonly<Record<OrderDetailsKey, string>>;

  constructor(fields: Partial<Record<OrderDetailsKey, string>> = {}) {
    const all = {} as Record<OrderDetailsKey, string>;
    for (const [read] of KEYS) all[read] = fields[read] ?? '';
    this.fields = all;
  }

  static fromJson(json: JsonMap): OrderDetails {
    const fields: Partial<Record<OrderDetailsKey, string>> = {};
    for (const [read] of KEYS) fields[read] = textFormOrNull(json[read]) ?? '';
    return new OrderDetails(fields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [read, written] of KEYS) json[written] = this.fields[read];
    return json;
  }
}
