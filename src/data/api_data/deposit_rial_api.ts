// The toman deposit page (the methods the exchange offers, the user's cards, quick-pick amounts and
// an alert) and the reply of a gateway payment. A method's name/value items and destination cards
// are searched wherever the server put them: under "value" first, then under any key the method
// does not reserve, in arrival order.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';
import { readInt, readString } from '../../common/json_strict';
import { CardEntity, readRecords } from './bank_cards_api';

/** The gateway method's older key: "online", an Arabic tatweel (U+0640), "deposit". */
export const ONLINE_DEPOSIT_TATWEEL_KEY = 'online\u0640deposit';

/**
 * Both searches skip these keys. A new method field that may hold a list or an object belongs
 * here, or its content could be taken for items or cards; guide_steps is such a list. "value" is
 * not in the set because the searches try it first and then skip it by name.
 */
const RESERVED_KEYS: ReadonlySet<string> = new Set([
  'method',
  'primary_destination',
  'title',
  'description',
  'time_note',
  'icon',
  'action',
  'status',
  'note',
  'type',
  'note_type',
  'action_value',
  'step',
  'max_amount',
  'min_amount',
  'recommended',
  'speed_label',
  'speed_type',
  'summary',
  'disable_reason',
  'need_connected_account',
  'guide_steps',
  'info_text',
  'info_sub',
  'owner_name',
  'transfer_reason',
]);

/** One name/value item of a method: a destination's number, its holder, a deposit identifier. */
export class DepositRialEntity {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
    /** 1: the value is offered with a copy box. */
    readonly copyable: number | null = null,
  ) {}

  /**
   * Strict about types: a number under "value" throws, and that failure passes up through the
   * whole page.
   */
  static fromJson(json: JsonMap): DepositRialEntity {
    return new DepositRialEntity(
      readStringOrNull(json, 'name'),
      readStringOrNull(json, 'value'),
      readIntOrNull(json, 'copyable'),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, copyable: this.copyable };
  }
}

/**
 * Booleans, null, lists and objects give none, which is how itemsIn tells a plain entry from a
 * nested one. Numbers become their decimal text.
 */
function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Items in a value (see the file's head); `topLevel` admits an object of plain entries as items. */
function itemsIn<T>(value: unknown, read: (json: JsonMap) => T, topLevel: boolean): T[] | null {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    // All or nothing: a single element with neither key rejects the list. Presence is enough, so {
    // name: null } passes.
    const all = value.every((e) => isJsonMap(e) && ('value' in e || 'name' in e));
    return all ? value.map((e) => read(e as JsonMap)) : null;
  }
  if (!isJsonMap(value)) return null;
  // Goes depth first and stops at the first list of items found. Passing false keeps a nested
  // object of plain texts, such as a small settings object, from being read as items.
  for (const inner of Object.values(value)) {
    const found = itemsIn(inner, read, false);
    if (found && found.length > 0) return found;
  }
  const entries = Object.entries(value);
  // Reached when nothing inside held a list. Each entry must be text or a finite number; one
  // boolean or null rejects the object.
  if (!topLevel || entries.length === 0 || !entries.every(([, v]) => scalarText(v) !== null)) return null;
  // The key becomes the item's name: { card: "6037", holder: "Z" } gives two items, card and
  // holder, neither marked as copyable.
  return entries.map(([name, v]) => read({ name, value: scalarText(v), copyable: 0 }));
}

/** The method's items: under "value", else under the first non-reserved key that holds some. */
export function findItems<T>(json: JsonMap, read: (json: JsonMap) => T): T[] | null {
  // The one place where plain entries are admitted, since under a free key they could be something
  // else entirely.
  const direct = itemsIn(json.value, read, true);
  if (direct && direct.length > 0) return direct;
  for (const [key, value] of Object.entries(json)) {
    // "value" was tried above, and trying it again with the stricter setting could find nothing
    // new.
    if (key === 'value' || RESERVED_KEYS.has(key)) continue;
    const found = itemsIn(value, read, false);
    if (found && found.length > 0) return found;
  }
  return null;
}

function hasCardShape(json: JsonMap): boolean {
  // An id alone is too common to mark a card, so it counts only together with bank_name.
  return 'card_number' in json || 'shaba' in json || ('id' in json && 'bank_name' in json);
}

/**
 * Unlike itemsIn this does not descend into nested objects: the cards must sit directly under the
 * key, as one object or as a list in which each element has card shape. An object that has the
 * shape but a wrongly typed field makes CardEntity.fromJson throw instead of being passed over.
 */
function cardsIn(value: unknown): CardEntity[] | null {
  if (isJsonMap(value)) return hasCardShape(value) ? [CardEntity.fromJson(value)] : null;
  if (Array.isArray(value) && value.length > 0 && value.every((e) => isJsonMap(e) && hasCardShape(e)))
    return value.map((e) => CardEntity.fromJson(e as JsonMap));
  return null;
}

/** The method's destination cards, searched like its items. */
export function findDestinationCards(json: JsonMap): CardEntity[] | null {
  // Runs independently of findItems, so elements with both a name and a card_number turn up as
  // items and as cards.
  const direct = cardsIn(json.value);
  if (direct) return direct;
  for (const [key, value] of Object.entries(json)) {
    if (key === 'value' || RESERVED_KEYS.has(key)) continue;
    const found = cardsIn(value);
    if (found) return found;
  }
  return null;
}

/** A value's text form parsed as a number; none when it does not parse. */
function numberOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  // The pattern is narrower than Number(), which would also accept "0x10" or "Infinity". "
  // 50000000 " and "1e3" parse; "12a" and "1,000" give none.
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  return Number(text);
}

/** true for a boolean true or the number 1, false for false; none for anything else. */
function flagOf(value: unknown): boolean | null {
  // Three states: 0, the text "1" and a missing value all give null, which stays distinct from an
  // explicit false.
  if (typeof value === 'boolean') return value;
  return value === 1 ? true : null;
}

/**
 * Absent and null are fine, but any other value that is not an object throws, so a malformed
 * method is not silently taken for a missing one.
 */
function mapOf(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** One deposit method of the page. */
export class DepositEntity<T = DepositRialEntity> {
  /**
   * Kept as the server sent it; kindOf interprets it and copes with blanks, capitals and unknown
   * words.
   */
  method: string | null = null;
  primaryDestination: string | null = null;
  title: string | null = null;
  description: string | null = null;
  timeNote: string | null = null;
  icon: string | null = null;
  action: string | null = null;
  /** 1 while the server offers the method. */
  status: number | null = null;
  note: string | null = null;
  type: string | null = null;
  noteType: string | null = null;
  actionValue: string | null = null;
  step: number | null = null;
  maxAmount: number | null = null;
  recommended: boolean | null = null;
  speedLabel: string | null = null;
  speedType: string | null = null;
  summary: string | null = null;
  disableReason: string | null = null;
  needConnectedAccount: boolean | null = null;
  guideSteps: string[] | null = null;
  infoText: string | null = null;
  infoSub: string | null = null;
  transferReason: string | null = null;
  /**
   * Null when the search found none; findItems does not return an empty list.
   */
  items: T[] | null = null;
  destinationCards: CardEntity[] | null = null;

  /**
   * Texts and integers go through readers that throw on a wrong type, while amounts, flags and
   * guide steps turn unreadable input into null or text. Knowing which group a field is in tells
   * whether bad data fails the page.
   */
  static fromJson<T>(json: JsonMap, read: (json: JsonMap) => T): DepositEntity<T> {
    const m = new DepositEntity<T>();
    m.method = readStringOrNull(json, 'method');
    m.primaryDestination = readStringOrNull(json, 'primary_destination');
    m.title = readStringOrNull(json, 'title');
    m.description = readStringOrNull(json, 'description');
    m.timeNote = readStringOrNull(json, 'time_note');
    m.icon = readStringOrNull(json, 'icon');
    m.action = readStringOrNull(json, 'action');
    m.status = readIntOrNull(json, 'status');
    m.note = readStringOrNull(json, 'note');
    m.type = readStringOrNull(json, 'type');
    m.noteType = readStringOrNull(json, 'note_type');
    m.actionValue = readStringOrNull(json, 'action_value');
    m.step = readIntOrNull(json, 'step');
    m.maxAmount = numberOf(json.max_amount);
    numberOf(json.min_amount);
    m.recommended = flagOf(json.recommended);
    m.speedLabel = readStringOrNull(json, 'speed_label');
    m.speedType = readStringOrNull(json, 'speed_type');
    m.summary = readStringOrNull(json, 'summary');
    m.disableReason = readStringOrNull(json, 'disable_reason');
    m.needConnectedAccount = flagOf(json.need_connected_account);
    // Anything but a list gives null; entries are turned into text whatever their type, so the
    // number 1 becomes "1".
    m.guideSteps = Array.isArray(json.guide_steps) ? json.guide_steps.map((step) => String(step)) : null;
    m.infoText = readStringOrNull(json, 'info_text');
    m.infoSub = readStringOrNull(json, 'info_sub');
    readStringOrNull(json, 'owner_name');
    m.transferReason = readStringOrNull(json, 'transfer_reason');
    // Both searches get the whole method object and rely on RESERVED_KEYS to pass over the fields
    // read above.
    m.items = findItems(json, read);
    m.destinationCards = findDestinationCards(json);
    return m;
  }

  /**
   * Writes a subset of the fields: method, type, the maximum and the destination cards are among
   * those left out. kindOf on a copy read back therefore rests on the action, icon, items and
   * title.
   */
  toJson(write: (item: T) => JsonMap): JsonMap {
    return {
      title: this.title,
      description: this.description,
      time_note: this.timeNote,
      icon: this.icon,
      action: this.action,
      status: this.status,
      note: this.note,
      note_type: this.noteType,
      action_value: this.actionValue,
      step: this.step,
      ...(this.items ? { value: this.items.map(write) } : {}),
    };
  }
}

/**
 * A wrapper function because toJson needs its item as receiver; passing the bare method to map
 * would lose it.
 */
const writeItem = (item: DepositRialEntity) => item.toJson();

/** The toman deposit page. */
export class DepositRialApi {
  success: number | null = null;
  error: number | null = null;
  msg: string | null = null;
  alert: string | null = null;
  alertType: string | null = null;
  alertAction: string | null = null;
  alertActionValue: string | null = null;
  onlineDeposit: DepositEntity | null = null;
  depositById: DepositEntity | null = null;
  otherDeposits: DepositEntity[] | null = null;
  cards: CardEntity[] | null = null;
  suggestedAmounts: number[] | null = null;

  /**
   * Lenient about missing parts, strict about malformed ones: an absent method or list becomes
   * null, while a wrong type inside one throws and no partial page is returned.
   */
  static fromJson(json: JsonMap): DepositRialApi {
    const page = new DepositRialApi();
    page.success = readIntOrNull(json, 'success');
    page.error = readIntOrNull(json, 'error');
    page.msg = readStringOrNull(json, 'msg');
    page.alert = readStringOrNull(json, 'alert');
    page.alertType = readStringOrNull(json, 'alert_type');
    page.alertAction = readStringOrNull(json, 'alert_action');
    page.alertActionValue = readStringOrNull(json, 'alert_action_value');
    // The older key is used just when online_deposit is null or absent. A present value of the
    // wrong type keeps its key, so mapOf throws naming online_deposit.
    const onlineKey =
      json.online_deposit === null || json.online_deposit === undefined
        ? ONLINE_DEPOSIT_TATWEEL_KEY
        : 'online_deposit';
    const online = mapOf(json, onlineKey);
    page.onlineDeposit = online ? DepositEntity.fromJson(online, DepositRialEntity.fromJson) : null;
    const byId = mapOf(json, 'deposit_by_id');
    page.depositById = byId ? DepositEntity.fromJson(byId, DepositRialEntity.fromJson) : null;
    // A value that is not a list reads as null, yet inside a list one element that is not an
    // object fails the page.
    page.otherDeposits = Array.isArray(json.other_deposits)
      ? readRecords(json, 'other_deposits', (m) => DepositEntity.fromJson(m, DepositRialEntity.fromJson))
      : null;
    page.cards = Array.isArray(json.cards) ? readRecords(json, 'cards', CardEntity.fromJson) : null;
    // Unreadable entries become 0 rather than being dropped, so positions are kept: [500000,
    // "1000000", "12a"] gives [500000, 1000000, 0].
    page.suggestedAmounts = Array.isArray(json.suggested_amounts)
      ? json.suggested_amounts.map((value) => numberOf(value) ?? 0)
      : null;
    return page;
  }

  /**
   * The scalar fields are written even when null, while methods, cards and amounts are left out
   * when missing. A gateway method read from the older key is written under online_deposit.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      alert: this.alert,
      alert_type: this.alertType,
      alert_action: this.alertAction,
      alert_action_value: this.alertActionValue,
      ...(this.onlineDeposit ? { online_deposit: this.onlineDeposit.toJson(writeItem) } : {}),
      ...(this.otherDeposits ? { other_deposits: this.otherDeposits.map((m) => m.toJson(writeItem)) } : {}),
      ...(this.depositById ? { deposit_by_id: this.depositById.toJson(writeItem) } : {}),
      ...(this.cards ? { cards: this.cards.map((c) => c.toJson()) } : {}),
      ...(this.suggestedAmounts ? { suggested_amounts: this.suggestedAmounts } : {}),
    };
  }
}

/** The reply of a gateway payment: the bank page to open. */
export class RialDepositApi {
  /**
   * The defaults match the fallbacks in fromJson, so an instance built without arguments equals
   * the reading of an empty reply.
   */
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    readonly url: string = '',
  ) {}

  static fromJson(json: JsonMap): RialDepositApi {
    // No field is null after reading: {} gives 0, 0 and two empty texts, so callers must test url
    // for emptiness before opening it.
    return new RialDepositApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      readString(json, 'url', ''),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, url: this.url };
  }
}
