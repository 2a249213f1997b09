// The direct-debit replies: the page (the user's contracts, the minimum deposit and the fee
// parameters), the banks that offer direct debit, the mandate request's reply, and the request body
// of a new contract.
import {
  isJsonMap,
  type JsonMap,
  readIntOrNull,
  readNumber,
  readStringOrNull,
  textFormOrNull,
} from '../../common/json_parse';
import { readInt, readString } from '../../common/json_strict';
import { CardEntity, readRecords } from './bank_cards_api';

/** Contracts with this status are active: usable and cancellable. */
export const CONTRACT_ACTIVE = 3;

/** The records of a list under `key`, or null when the key is absent or null (an empty list stays empty). */
function readRecordsOrNull<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return readRecords(json, key, read);
}

/**
 * A fee parameter: a JSON number as it is; anything else read as the number its text spells (a
 * missing value as the empty text), or null when that text is not a number.
 */
export function toNum(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = (value === null || value === undefined ? '' : String(value)).trim();
  if (text === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) return null;
  return Number(text);
}

/** One direct-debit contract. */
export class DirectDebitSubscriptions {
  constructor(
    readonly id: number | null = null,
    readonly bankCode: string | null = null,
    readonly count: number | null = null,
    readonly limitAmount: number | null = null,
    readonly expirationDate: string | null = null,
    readonly status: number | null = null,
    readonly createdAt: string | null = null,
    readonly bank: CardEntity | null = null,
    readonly userId: number | null = null,
    readonly token: string | null = null,
    readonly authorizationId: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DirectDebitSubscriptions {
    return new DirectDebitSubscriptions(
      readIntOrNull(json, 'id'),
      readStringOrNull(json, 'bank_code'),
      readIntOrNull(json, 'count'),
      readIntOrNull(json, 'limit_amount'),
      readStringOrNull(json, 'expiration_date'),
      readIntOrNull(json, 'status'),
      readStringOrNull(json, 'created_at'),
      isJsonMap(json.bank) ? CardEntity.fromJson(json.bank) : null,
      readIntOrNull(json, 'user_id'),
      readStringOrNull(json, 'token'),
      readStringOrNull(json, 'authorization_id'),
      readStringOrNull(json, 'updated_at'),
    );
  }

  get isActive(): boolean {
    return this.status === CONTRACT_ACTIVE;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      bank_code: this.bankCode,
      count: this.count,
      limit_amount: this.limitAmount,
      expiration_date: this.expirationDate,
      token: this.token,
      authorization_id: this.authorizationId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The direct-debit page. */
export class DirectDebitApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly emptyNote: string | null,
    /** Null when the reply had none; every reader treats that as an empty list. */
    readonly subscriptions: DirectDebitSubscriptions[] | null,
    readonly minWithdraw: number | null = null,
    readonly minFee: number | null = null,
    readonly maxFee: number | null = null,
    readonly percentageFee: number | null = null,
    readonly vatRate: number | null = null,
    readonly feeDisclaimer: string | null = null,
  ) {}

  /** Throws when a key holds a value of another kind (`min_withdraw` must be a whole number). */
  static fromJson(json: JsonMap): DirectDebitApi {
    const fee = isJsonMap(json.fee) ? json.fee : json;
    const disclaimer = json.fee_disclaimer ?? fee.fee_disclaimer;
    return new DirectDebitApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readStringOrNull(json, 'empty_note'),
      readRecordsOrNull(json, 'subscriptions', DirectDebitSubscriptions.fromJson),
      readIntOrNull(json, 'min_withdraw'),
      toNum(fee.min_fee),
      toNum(fee.max_fee),
      toNum(fee.percentage_fee),
      toNum(fee.vat_rate),
      textFormOrNull(disclaimer),
    );
  }

  /** Whether all four fee parameters are known, so a fee can be previewed. */
  get hasFee(): boolean {
    return (
      this.minFee !== null && this.maxFee !== null && this.percentageFee !== null && this.vatRate !== null
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      success: this.success,
      error: this.error,
      msg: this.msg,
      min_withdraw: this.minWithdraw,
      empty_note: this.emptyNote,
      min_fee: this.minFee,
      max_fee: this.maxFee,
      percentage_fee: this.percentageFee,
      vat_rate: this.vatRate,
      fee_disclaimer: this.feeDisclaimer,
    };
    if (this.subscriptions !== null) json.subscriptions = this.subscriptions.map((s) => s.toJson());
    return json;
  }
}

const num = (json: JsonMap, key: string) => readNumber(json, key, null);
const bool = (json: JsonMap, key: string): boolean | null => {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected a boolean`);
  return value;
};

/** One bank that offers direct debit; snake_case fields as the reply names them. */
export class DirectDebitBanksEntity {
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly has_direct_debit_ability: boolean | null = null,
    readonly has_refund_ability: boolean | null = null,
    readonly is_healthy_on_direct_debit: boolean | null = null,
    readonly max_withdrawal_amount: number | null = null,
    readonly max_withdrawal_amount_per_transaction: number | null = null,
    readonly withdrawal_amount_currency: string | null = null,
    readonly max_withdrawal_daily_count: number | null = null,
    readonly max_mandate_validity_duration: number | null = null,
    readonly mandate_validity_duration_unit: string | null = null,
    readonly payer_authentication_type: string | null = null,
    readonly logo: string | null = null,
    readonly min_max_withdrawal_amount: number | null = null,
    readonly min_max_withdrawal_amount_per_transaction: number | null = null,
    readonly min_max_withdrawal_daily_count: number | null = null,
    readonly min_max_mandate_validity_duration: number | null = null,
    readonly description: string | null = null,
    readonly bank_id: number | null = null,
  ) {}

  static fromJson(json: JsonMap): DirectDebitBanksEntity {
    return new DirectDebitBanksEntity(
      readStringOrNull(json, 'code'),
      readStringOrNull(json, 'name'),
      bool(json, 'has_direct_debit_ability'),
      bool(json, 'has_refund_ability'),
      bool(json, 'is_healthy_on_direct_debit'),
      num(json, 'max_withdrawal_amount'),
      num(json, 'max_withdrawal_amount_per_transaction'),
      readStringOrNull(json, 'withdrawal_amount_currency'),
      num(json, 'max_withdrawal_daily_count'),
      num(json, 'max_mandate_validity_duration'),
      readStringOrNull(json, 'mandate_validity_duration_unit'),
      readStringOrNull(json, 'payer_authentication_type'),
      readStringOrNull(json, 'logo'),
      num(json, 'min_max_withdrawal_amount'),
      num(json, 'min_max_withdrawal_amount_per_transaction'),
      num(json, 'min_max_withdrawal_daily_count'),
      num(json, 'min_max_mandate_validity_duration'),
      readStringOrNull(json, 'description'),
      readIntOrNull(json, 'bank_id'),
    );
  }

  /** Offered for direct debit unless either ability is plainly false. */
  get isAvailable(): boolean {
    return this.has_direct_debit_ability !== false && this.is_healthy_on_direct_debit !== false;
  }
}

/** The banks that offer direct debit. */
export class DirectDebitBanksApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly data: DirectDebitBanksEntity[] | null,
    readonly alert: string | null = null,
    readonly alertType: string | null = null,
    readonly alertAction: string | null = null,
    readonly alertActionValue: string | null = null,
    readonly editable: number | null = null,
  ) {}

  static fromJson(json: JsonMap): DirectDebitBanksApi {
    return new DirectDebitBanksApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readRecordsOrNull(json, 'data', DirectDebitBanksEntity.fromJson),
      readStringOrNull(json, 'alert'),
      readStringOrNull(json, 'alert_type'),
      readStringOrNull(json, 'alert_action'),
      readStringOrNull(json, 'alert_action_value'),
      readIntOrNull(json, 'editable'),
    );
  }
}

/** The reply of a mandate request: the bank's page where the user signs it. */
export class DirectDebitSubscribeApi {
  constructor(
    readonly success = 0,
    readonly error = 0,
    readonly msg = '',
    readonly link = '',
  ) {}

  static fromJson(json: JsonMap): DirectDebitSubscribeApi {
    return new DirectDebitSubscribeApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      readString(json, 'link', ''),
    );
  }
}

/** The body of a mandate request: four texts, each written (null while unset). */
export class DirectDebitSubmitSubscribeEntity {
  constructor(
    readonly bank_code: string | null = null,
    readonly count: string | null = null,
    readonly limit_amount: string | null = null,
    readonly expiration: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      bank_code: this.bank_code,
      count: this.count,
      limit_amount: this.limit_amount,
      expiration: this.expiration,
    };
  }
}
