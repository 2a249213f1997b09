// The toman withdraw page: the withdrawable balance, the cards that can receive money, the minimum,
// the daily maximum and today's total, the chunked fee's parameters, notes and settlement cycles.
// Amounts are decimal texts as the server sends them; a value of another kind fails the reply.
import { type JsonMap, JsonTypeError, readIntOrNull, readStringOrNull } from '../../common/json_parse';
import { CardEntity, readRecords } from './bank_cards_api';

export class WithdrawCycleEntity {
  constructor(
    readonly requestTime: string | null = null,
    readonly estimatedTime: string | null = null,
  ) {}

  /**
   * The keys are snake case and the fields camel case, so this method and `toJson` hold the
   * mapping between them and must change together.
   */
  static fromJson(json: JsonMap): WithdrawCycleEntity {
    return new WithdrawCycleEntity(
      readStringOrNull(json, 'request_time'),
      readStringOrNull(json, 'estimated_time'),
    );
  }

  toJson(): JsonMap {
    return { request_time: this.requestTime, estimated_time: this.estimatedTime };
  }
}

/**
 * The one list of the page's plain text keys. `as const` keeps the literal names, from which
 * `Scalar` is derived, and the constructor and `fromJson` loop over it, so a key added here is
 * typed, read and written with no other edit.
 */
const SCALARS = [
  'msg',
  'withdraw_alert',
  'withdraw_alert_type',
  'card_hint',
  'balance',
  'min_withdraw',
  'max_withdraw',
  'today_withdraw_amount',
  'fee_rate',
  'fee_floor',
  'fee_cap',
  'fee_chunk_size',
  'fee_disclaimer',
  'cycle_warning',
  'cycle_warning_type',
] as const;
type Scalar = (typeof SCALARS)[number];

/**
 * One item that is not a text fails the whole list. The array returned is the one inside `json`,
 * not a copy, so a change to either shows in both.
 */
function textList(json: JsonMap, key: string): string[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new JsonTypeError(key, 'a list of texts', value);
  return value as string[];
}

export class WithdrawRialApi {
  success: number | null = null;
  error: number | null = null;
  readonly texts: Readonly<Record<Scalar, string | null>>;
  cards: CardEntity[] | null = null;
  notes: string[] | null = null;
  cycles: WithdrawCycleEntity[] | null = null;

  /**
   * Fills in each key the caller left out, so `texts` has the full set: `{ msg: 'x' }` gives `msg`
   * and fourteen nulls.
   */
  constructor(texts: Partial<Record<Scalar, string | null>> = {}) {
    // The cast is true only once the loop below has run; until then the record is empty.
    const all = {} as Record<Scalar, string | null>;
    for (const key of SCALARS) all[key] = texts[key] ?? null;
    this.texts = all;
  }

  get msg() {
    return this.texts.msg;
  }

  static fromJson(json: JsonMap): WithdrawRialApi {
    const texts: Partial<Record<Scalar, string | null>> = {};
    for (const key of SCALARS) texts[key] = readStringOrNull(json, key);
    const page = new WithdrawRialApi(texts);
    page.success = readIntOrNull(json, 'success');
    page.error = readIntOrNull(json, 'error');
    // Keeps an absent or null list as null, apart from an empty one, and calls `readRecords` only
    // when there is a value to read.
    const present = (key: string) => json[key] !== null && json[key] !== undefined;
    page.cards = present('cards') ? readRecords(json, 'cards', CardEntity.fromJson) : null;
    page.notes = textList(json, 'notes');
    page.cycles = present('cycles') ? readRecords(json, 'cycles', WithdrawCycleEntity.fromJson) : null;
    return page;
  }

  /**
   * `notes` is written even when null, while `cards` and `cycles` are left out when null. An empty
   * array is truthy, so an empty `cards` is still written as `[]`. Spreading `texts` puts its keys
   * at the top level, where `fromJson` looks for them.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      ...this.texts,
      notes: this.notes,
      ...(this.cards ? { cards: this.cards.map((c) => c.toJson()) } : {}),
      ...(this.cycles ? { cycles: this.cycles.map((c) => c.toJson()) } : {}),
    };
  }
}

/** The receipt's data: every field a text, as the withdraw screen had it at the moment of success. */
export class WithdrawRialRequestModel {
  /**
   * `toJson` leaves this tag out, so the written map does not tell by itself which model it came
   * from.
   */
  readonly extraType = 'WithdrawRialRequestModel';
  constructor(
    readonly count: string,
    readonly card: string,
    readonly msg: string,
    readonly cardName: string,
    readonly date: string,
    readonly fee: string,
    readonly finalAmount: string,
  ) {}

  toJson(): JsonMap {
    return {
      count: this.count,
      card: this.card,
      msg: this.msg,
      cardName: this.cardName,
      date: this.date,
      fee: this.fee,
      finalAmount: this.finalAmount,
    };
  }
}
