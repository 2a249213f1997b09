// The coin withdraw request: the body of both withdraw calls and, after an accepted one, the extra of
// the receipt's route (tagged so the router knows it).
import type { JsonMap } from '../../common/json_parse';
import type { TaggedExtra } from '../../router/route_table';

export const WITHDRAW_COIN_REQUEST_TYPE = 'WithdrawCoinRequestModel';

export class WithdrawCoinRequestModel implements TaggedExtra {
  readonly extraType = WITHDRAW_COIN_REQUEST_TYPE;
  network = '';
  coin_id = '';
  wallet = '';
  count = '';
  code = '';
  memo = '';
  code_auth = '';
  address_id = '';
  mobile = '';
  name = '';
  status = '';
  date = '';
  /** Sent to "submit_internal_withdraw" when true. */
  isInner = false;
  coinSymbol = ' ';
  coinName = ' ';

  /** The twelve keys in their order, every value a text. */
  toJson(): JsonMap {
    return {
      network: this.network,
      coin_id: this.coin_id,
      wallet: this.wallet,
      count: this.count,
      code: this.code,
      memo: this.memo,
      code_auth: this.code_auth,
      address_id: this.address_id,
      mobile: this.mobile,
      name: this.name,
      status: this.status,
      date: this.date,
    };
  }

  /**
   * The body as sent: the chosen path's fields only. An on-chain withdrawal carries no recipient
   * mobile or name, a transfer no network, address or memo; the receipt's status and date never travel.
   */
  toRequestJson(): JsonMap {
    const json = this.toJson();
    if (this.isInner) {
      json.network = '';
      json.wallet = '';
      json.memo = '';
      json.address_id = '';
    } else {
      json.mobile = '';
      json.name = '';
    }
    json.status = '';
    json.date = '';
    return json;
  }

  /** Empties everything the next request sets anew, the receipt's fields included. */
  reset(): void {
    this.isInner = false;
    this.network = '';
    this.coin_id = '';
    this.wallet = '';
    this.memo = '';
    this.count = '';
    this.mobile = '';
    this.code = '';
    this.code_auth = '';
    this.address_id = '';
    this.name = '';
    this.status = '';
    this.date = '';
  }

  /** A copy for the receipt, which outlives the form. */
  copy(): WithdrawCoinRequestModel {
    return Object.assign(new WithdrawCoinRequestModel(), this);
  }
}

/** The local date and time: YYYY-MM-DD HH:MM:SS.mmm. */
export function localDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
