// The server-composed detail of one activity: header, status, notice, progress, timeline, labelled
// fields, gift-card slots, actions, an optional price comparison and a support reference. Read
// tolerantly: nothing here fails a parse.
import Decimal from 'decimal.js';
import { type JsonMap, JsonParse } from '../../common/json_parse';
import {
  ActivityCategory,
  ActivityIcon,
  type ActivityMoney,
  ActivityStatus,
  type ActivityTimestamp,
  type ActivityTone,
  activityAssetOrNull,
  activityCategoryOf,
  activityMoneyOrNull,
  activityTimestampOrNull,
  activityToneOf,
} from './activity_feed';
import { ActivityAction } from './activity_open_orders';

const str = JsonParse.stringOrNull;

/**
 * Matches the lower-cased text against the members exactly, so 'MONEY' gives 'money'. Absent,
 * blank or unlisted text gives the `unknown` argument, which means the result is one the caller
 * can switch on without a null check.
 */
function enumOf<E extends string>(members: readonly E[], unknown: E, value: unknown): E {
  const wire = (str(value) ?? '').toLowerCase();
  if (wire === '') return unknown;
  return members.find((member) => member === wire) ?? unknown;
}

export enum ActivityFieldType {
  money = 'money',
  datetime = 'datetime',
  text = 'text',
  unknown = '',
}

/**
 * An explicit 'default' and a missing style are told apart: the first reads as `defaultStyle`, the
 * second as `unknown`.
 */
export enum ActivityFieldStyle {
  defaultStyle = 'default',
  mono = 'mono',
  monoMiddleEllipsis = 'mono_middle_ellipsis',
  unknown = '',
}

export class ActivityHeaderSecondary {
  constructor(
    readonly caption: string | null,
    readonly amount: ActivityMoney | null,
  ) {}

  static fromJson(json: JsonMap): ActivityHeaderSecondary {
    return new ActivityHeaderSecondary(str(json.caption), activityMoneyOrNull(json.amount));
  }
}

/**
 * The parts are read independently, so one bad part becomes null and the others survive. Code
 * using a header must expect any of them to be null.
 */
export class ActivityHeader {
  constructor(
    readonly title: string | null,
    readonly side: string | null,
    readonly asset: ReturnType<typeof activityAssetOrNull>,
    readonly icon: ActivityIcon | null,
    readonly amount: ActivityMoney | null,
    readonly secondary: ActivityHeaderSecondary | null,
    readonly subtitle: string | null,
    readonly created: ActivityTimestamp | null,
  ) {}

  static fromJson(json: JsonMap): ActivityHeader {
    // The nested factories are handed over as bare functions. They must go on naming their class
    // in `new`, because `this` would not be the class when they are called.
    return new ActivityHeader(
      str(json.title),
      str(json.side),
      activityAssetOrNull(json.asset),
      JsonParse.mapOrNull(json.icon, ActivityIcon.fromJson),
      activityMoneyOrNull(json.amount),
      JsonParse.mapOrNull(json.secondary, ActivityHeaderSecondary.fromJson),
      str(json.subtitle),
      activityTimestampOrNull(json.created),
    );
  }
}

export class ActivityNotice {
  constructor(
    readonly tone: ActivityTone,
    readonly text: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityNotice {
    // An object without usable content still gives a notice, with the `unknown` tone and null
    // text, so a notice being present does not mean there is text to show.
    return new ActivityNotice(activityToneOf(json.tone), str(json.text));
  }
}

/**
 * `percent` is taken from the JSON as decimal text. It is not worked out from `done` and `other`,
 * and nothing here checks that the three agree.
 */
export class ActivityProgress {
  constructor(
    readonly done: ActivityMoney | null,
    readonly doneLabel: string | null,
    readonly other: ActivityMoney | null,
    readonly otherLabel: string | null,
    readonly percent: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityProgress {
    return new ActivityProgress(
      activityMoneyOrNull(json.done),
      str(json.done_label),
      activityMoneyOrNull(json.other),
      str(json.other_label),
      JsonParse.decimalStringOrNull(json.percent),
    );
  }
}

export class ActivityTimelineStep {
  constructor(
    readonly state: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly at: ActivityTimestamp | null,
  ) {}

  static fromJson(json: JsonMap): ActivityTimelineStep {
    return new ActivityTimelineStep(
      str(json.state),
      str(json.title),
      str(json.description),
      activityTimestampOrNull(json.at),
    );
  }
}

/**
 * `type` and the value parts are read separately, so a field typed `money` can still have a null
 * `money`. Check the part itself before using it.
 */
export class ActivityField {
  constructor(
    readonly key: string | null,
    readonly label: string | null,
    readonly type: ActivityFieldType,
    readonly money: ActivityMoney | null,
    readonly datetime: ActivityTimestamp | null,
    readonly text: string | null,
    readonly copyValue: string | null,
    readonly link: string | null,
    readonly style: ActivityFieldStyle,
    readonly tooltip: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityField {
    return new ActivityField(
      str(json.key),
      str(json.label),
      enumOf(Object.values(ActivityFieldType), ActivityFieldType.unknown, json.type),
      activityMoneyOrNull(json.money),
      activityTimestampOrNull(json.datetime),
      str(json.text),
      str(json.copy_value),
      str(json.link),
      enumOf(Object.values(ActivityFieldStyle), ActivityFieldStyle.unknown, json.style),
      str(json.tooltip),
    );
  }
}

export class ActivityGiftCardSlot {
  constructor(
    readonly index: number | null,
    readonly revealable: boolean,
  ) {}

  static fromJson(json: JsonMap): ActivityGiftCardSlot {
    // A flag that is missing or does not read as a boolean counts as not revealable.
    return new ActivityGiftCardSlot(
      JsonParse.intOrNull(json.index),
      JsonParse.boolOrNull(json.revealable) ?? false,
    );
  }
}

/** A number of a text, or null when it does not read (absent counts as empty). */
function decimalOf(text: string | null): Decimal | null {
  // This number is only a filter for unreadable, infinite or NaN input; its value is then dropped.
  const value = JsonParse.doubleOrNull(text ?? '');
  if (value === null || !Number.isFinite(value)) return null;
  try {
    // Built from the text and not from the double above, so the decimal digits stay exact: '1.005'
    // stays 1.005.
    return new Decimal((text ?? '').trim());
  } catch {
    // Decimal throws on text it cannot parse, and a getter must answer null instead.
    return null;
  }
}

/**
 * Zero is tested first because decimal.js counts +0 as positive, and negating a zero change gives
 * -0. Null also gives 0, the same as no change.
 */
const signOf = (value: Decimal | null): number =>
  value === null || value.isZero() ? 0 : value.isPositive() ? 1 : -1;

/**
 * Keeps the percent and the prices as text and derives every figure on request. The getters build
 * on each other: `displayPercent` applies the side, and `displayDirection` and `displayMagnitude`
 * take their sign and digits from it.
 */
export class ActivityPriceComparison {
  constructor(
    readonly side: string | null,
    readonly changePercent: string | null,
    readonly currentPrice: ActivityMoney | null,
    readonly fields: readonly ActivityField[],
  ) {}

  static fromJson(json: JsonMap): ActivityPriceComparison {
    return new ActivityPriceComparison(
      str(json.side),
      JsonParse.decimalStringOrNull(json.change_percent),
      activityMoneyOrNull(json.current_price),
      JsonParse.listOf(json.fields, ActivityField.fromJson),
    );
  }

  get isBuy(): boolean {
    return this.side === 'buy';
  }

  /**
   * Needs a known side and a readable percent. The other getters still answer when this is false
   * (a null percent gives direction 0 and magnitude '0'), so ask this before showing them.
   */
  get isUsable(): boolean {
    return (this.side === 'buy' || this.side === 'sell') && decimalOf(this.changePercent) !== null;
  }

  /**
   * The sign of the raw change, whatever the side. Compare `displayDirection`, which flips for a
   * sell: '2.50' gives 1 here and -1 there.
   */
  get direction(): number {
    return signOf(decimalOf(this.changePercent));
  }

  get displayPercent(): Decimal | null {
    const value = decimalOf(this.changePercent);
    if (value === null) return null;
    // Anything but 'buy' is negated, an unknown or missing side included: a sell with '2.50' gives
    // -2.5.
    return this.isBuy ? value : value.negated();
  }

  get displayDirection(): number {
    return signOf(this.displayPercent);
  }

  /** |percent| with 2 decimals, trailing zeros (and a bare point) removed: 2.50 → "2.5", 0.00 → "0". */
  get displayMagnitude(): string {
    const value = this.displayPercent;
    if (value === null) return '0';
    // `toFixed(2)` writes a decimal point every time, so the pattern can strip only zeros of the
    // fraction: 100.00 becomes '100', not '1'. The sign is dropped here; `displayDirection`
    // carries it.
    return (
      value
        .abs()
        .toFixed(2, Decimal.ROUND_HALF_UP)
        .replace(/\.?0+$/, '') || '0'
    );
  }

  get fillPrice(): ActivityMoney | null {
    // Takes the first field with this key. If its money is null the result is null, even when a
    // later field repeats the key.
    return this.fields.find((field) => field.key === 'fill_price')?.money ?? null;
  }

  get isSamePrice(): boolean {
    const current = decimalOf(this.currentPrice?.value ?? null);
    const fill = decimalOf(this.fillPrice?.value ?? null);
    // Compares by value, so '100.00' equals '100' while '100.01' does not. If either price is
    // unreadable, a change of zero stands in, and an unreadable change also counts as zero.
    if (current !== null && fill !== null) return current.eq(fill);
    return this.direction === 0;
  }
}

/**
 * The root of the record. Single parts become null when they are not objects, while lists become
 * empty; `giftCards` is the one list that can also be null.
 */
export class ActivityDetail {
  constructor(
    readonly category: ActivityCategory,
    readonly header: ActivityHeader | null,
    readonly status: ActivityStatus | null,
    readonly notice: ActivityNotice | null,
    readonly progress: ActivityProgress | null,
    readonly timeline: readonly ActivityTimelineStep[],
    readonly fields: readonly ActivityField[],
    /** Null when the value is not a list: no gift-card section at all. */
    readonly giftCards: readonly ActivityGiftCardSlot[] | null,
    readonly actions: readonly ActivityAction[],
    readonly priceComparison: ActivityPriceComparison | null,
    readonly supportRef: string | null,
  ) {}

  static fromJson(json: JsonMap): ActivityDetail {
    return new ActivityDetail(
      json.category === undefined ? ActivityCategory.unknown : activityCategoryOf(json.category),
      JsonParse.mapOrNull(json.header, ActivityHeader.fromJson),
      JsonParse.mapOrNull(json.status, ActivityStatus.fromJson),
      JsonParse.mapOrNull(json.notice, ActivityNotice.fromJson),
      JsonParse.mapOrNull(json.progress, ActivityProgress.fromJson),
      JsonParse.listOf(json.timeline, ActivityTimelineStep.fromJson),
      JsonParse.listOf(json.fields, ActivityField.fromJson),
      Array.isArray(json.gift_cards)
        ? JsonParse.listOf(json.gift_cards, ActivityGiftCardSlot.fromJson)
        : null,
      JsonParse.listOf(json.actions, ActivityAction.fromJson),
      JsonParse.mapOrNull(json.price_comparison, ActivityPriceComparison.fromJson),
      str(json.support_ref),
    );
  }
}
