// The direct-debit page as the bank-information screen reads it: the user's contracts and the note
// for an empty list.
import { isJsonMap, type JsonMap, readIntOrNull, readStringOrNull } from '../../common/json_parse';
import { CardEntity, readRecords } from './bank_cards_api';

/** Contracts with this status are active: usable and cancellable. */
export const CONTRACT_ACTIVE = 3;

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
    );
  }

  get isActive(): boolean {
    return this.status === CONTRACT_ACTIVE;
  }
}

export class DirectDebitApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly emptyNote: string | null,
    readonly subscriptions: DirectDebitSubscriptions[],
  ) {}

  static fromJson(json: JsonMap): DirectDebitApi {
    return new DirectDebitApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readStringOrNull(json, 'empty_note'),
      readRecords(json, 'subscriptions', DirectDebitSubscriptions.fromJson),
    );
  }
}
