// The bank-card records and the replies of the card list and of the default-card switch.
import {
  isJsonMap,
  type JsonMap,
  JsonParse,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
  textFormOrNull,
} from '../../common/json_parse';
import { ApiEnvelope } from './api_envelope';

/**
 * One bank card or IBAN of the user. `selected` (the card the toman deposit chose) and `isLoading`
 * (the row's busy mark) belong to the screen: never read from a reply nor written back.
 */
export class CardEntity {
  id: number | null = null;
  /** The bank's code as text: "bank_code", else "bank_id", whatever kind of value it came as. */
  bankCode: string | null = null;
  cardNumber: string | null = null;
  /** The 24 digits of the IBAN, without "IR". */
  shaba: string | null = null;
  accountNumber: string | null = null;
  /** −1 rejected, 0 waiting, 1 verified. */
  status: number | null = null;
  isDefault = false;
  isFast = false;
  faName: string | null = null;
  bankName: string | null = null;
  logo: string | null = null;
  icon: string | null = null;
  firstColor: string | null = null;
  secondColor: string | null = null;
  background: string | null = null;
  createdAt: string | null = null;
  ownerName: string | null = null;
  selected = false;
  isLoading = false;

  /** Throws when a field holds a value of another kind. */
  static fromJson(json: JsonMap): CardEntity {
    const card = new CardEntity();
    card.id = readIntOrNull(json, 'id');
    const code = json.bank_code ?? json.bank_id;
    card.bankCode = code === null || code === undefined ? null : textFormOrNull(code);
    card.cardNumber = readStringOrNull(json, 'card_number');
    card.shaba = readStringOrNull(json, 'shaba');
    card.accountNumber = readStringOrNull(json, 'account_number');
    card.status = readIntOrNull(json, 'status');
    card.isDefault = JsonParse.boolOrNull(json.is_default) ?? false;
    card.isFast = json.is_fast === true || json.is_fast === 1;
    card.faName = readStringOrNull(json, 'fa_name');
    card.bankName = readStringOrNull(json, 'bank_name');
    card.logo = readStringOrNull(json, 'logo');
    card.icon = readStringOrNull(json, 'icon');
    card.firstColor = readStringOrNull(json, 'first_color');
    card.secondColor = readStringOrNull(json, 'second_color');
    card.background = readStringOrNull(json, 'background');
    card.createdAt = readStringOrNull(json, 'created_at');
    card.ownerName = readStringOrNull(json, 'owner_name');
    return card;
  }

  /** The ten keys the page models write their cards with; the bank code, IBAN and status are not among them. */
  toJson(): JsonMap {
    return {
      id: this.id,
      card_number: this.cardNumber,
      logo: this.logo,
      bank_name: this.bankName,
      account_number: this.accountNumber,
      created_at: this.createdAt,
      fa_name: this.faName,
      icon: this.icon,
      is_default: this.isDefault,
      is_fast: this.isFast,
    };
  }
}

/** A list of records under `key`: an empty list when absent; anything but a list of objects throws. */
export function readRecords<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a list of objects', item);
    return read(item);
  });
}

/** The reply of the card list. Every key must hold its own kind, or the whole reply fails. */
export class BankCardsApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly cards: CardEntity[],
    readonly tomanWallet: string | null,
  ) {}

  static fromJson(json: JsonMap): BankCardsApi {
    for (const key of ['withdraw_alert', 'withdraw_alert_type', 'deposit_alert', 'deposit_alert_type']) {
      readStringOrNull(json, key);
    }
    return new BankCardsApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readRecords(json, 'cards', CardEntity.fromJson),
      readStringOrNull(json, 'toman_wallet'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      cards: this.cards.map((card) => card.toJson()),
      toman_wallet: this.tomanWallet,
    };
  }
}

/**
 * The reply of the default-card switch. An older server answers `{status, message}`: without
 * `success` the tolerant boolean `status` stands for it, and without `msg` the trimmed `message`.
 */
export class SetDefaultCardApi extends ApiEnvelope {
  static fromJson(json: JsonMap): SetDefaultCardApi {
    const reply = new SetDefaultCardApi();
    reply.readEnvelope(json);
    if (json.success === undefined || json.success === null) {
      const done = JsonParse.boolOrNull(json.status);
      reply.success = done === null ? null : done ? 1 : 0;
    }
    if (json.msg === undefined || json.msg === null) reply.message = JsonParse.stringOrNull(json.message);
    return reply;
  }
}
