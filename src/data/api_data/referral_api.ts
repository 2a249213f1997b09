// The referral records: the summary with its rates and totals, the friends' journey counts, the top
// contributors, one page of friends or rewards, and the reward series of a range. Every record reads
// its envelope head first; no field ever fails a parse (a missing or ill-typed value is null or the
// stated default) and amounts stay the decimal texts the server sent.

import { AppException } from '../../common/exceptions';
import { type JsonMap, JsonParse } from '../../common/json_parse';
import { ApiEnvelope } from './api_envelope';

/**
 * These readers are taken off JsonParse and called without it, so they must not depend on "this".
 */
const int = JsonParse.intOrNull;
const str = JsonParse.stringOrNull;
const dec = JsonParse.decimalStringOrNull;

/** The trimmed, lower-cased wire text of a value; empty when absent. */
function wireOf(value: unknown): string {
  // The trimming is done by the string reader; only the lower-casing happens here.
  return (str(value) ?? '').toLowerCase();
}

/**
 * Finds the member whose value equals the normalised text: 'RAVELO ' becomes 'ravelo' and matches,
 * while 'swap' matches nothing and gives unknown. A new value from the server therefore never
 * breaks a parse.
 */
function enumOf<E extends string>(members: readonly E[], unknown: E, value: unknown): E {
  const wire = wireOf(value);
  // In the enums used here unknown is itself the empty string, so the search would give the same
  // answer; the early return keeps the result independent of that.
  if (wire === '') return unknown;
  return members.find((member) => member === wire) ?? unknown;
}

/**
 * The fallback covers both an absent value and one that cannot be read as a flag. Because of ??, a
 * real false is kept: with fallback true, '0' gives false and 'maybe' gives true.
 */
function flagOr(value: unknown, fallback: boolean): boolean {
  return JsonParse.boolOrNull(value) ?? fallback;
}

// Enums --------------------------------------------------------------------------------------------

export enum ReferralScreenState {
  /**
   * The values are the wire texts and must be lower case, because wireOf lowers the input before
   * the comparison; a member with a capital letter could never match.
   */
  intro = 'intro',
  awaitingFirstTrade = 'awaiting_first_trade',
  dashboard = 'dashboard',
  dashboardTwoLevel = 'dashboard_two_level',
  /**
   * Stands for an absent, blank or unrecognised state, so a switch over the states needs a branch
   * for it.
   */
  unknown = '',
}

export enum ReferralFriendStatus {
  registered = 'registered',
  kyc = 'kyc',
  active = 'active',
  unknown = '',
}

export enum ReferralTradeType {
  trade = 'trade',
  ravelo = 'ravelo',
  unknown = '',
}

/**
 * Has no unknown member, unlike the enums above: an unrecognised range is reported as null
 * instead.
 */
export enum ReferralSeriesRange {
  daily = 'daily',
  monthly = 'monthly',
  yearly = 'yearly',
}

/**
 * Object.values lists the string values of the enum, so a new member is recognised without a
 * change here.
 */
export const ReferralScreenStates = {
  fromValue: (value: unknown) =>
    enumOf(Object.values(ReferralScreenState), ReferralScreenState.unknown, value),
};
export const ReferralFriendStatuses = {
  fromValue: (value: unknown) =>
    enumOf(Object.values(ReferralFriendStatus), ReferralFriendStatus.unknown, value),
};
export const ReferralTradeTypes = {
  fromValue: (value: unknown) => enumOf(Object.values(ReferralTradeType), ReferralTradeType.unknown, value),
};
export const ReferralSeriesRanges = {
  /** The range of a wire text; null for a text that names none. */
  fromValue(value: unknown): ReferralSeriesRange | null {
    // An empty text needs no special case, since no range has the empty string as its value.
    const wire = wireOf(value);
    return Object.values(ReferralSeriesRange).find((range) => range === wire) ?? null;
  },
  all: [ReferralSeriesRange.daily, ReferralSeriesRange.monthly, ReferralSeriesRange.yearly] as const,
};

// Summary ------------------------------------------------------------------------------------------

export class ReferralRate {
  /**
   * A rate with a null level or an unknown trade type stays in the list, but a lookup by a real
   * level and type does not find it.
   */
  constructor(
    readonly level: number | null,
    readonly tradeType: ReferralTradeType,
    readonly percent: string | null,
  ) {}

  /**
   * Also used as a bare callback for listOf, so it must not rely on "this".
   */
  static fromJson(json: JsonMap): ReferralRate {
    return new ReferralRate(
      int(json.level),
      ReferralTradeTypes.fromValue(json.trade_type),
      dec(json.percent),
    );
  }
}

export class ReferralLevelAmount {
  /**
   * The amount is a decimal text; turning it into a number for sums could lose digits.
   */
  constructor(
    readonly level: number | null,
    readonly amount: string | null,
  ) {}

  static fromJson(json: JsonMap): ReferralLevelAmount {
    return new ReferralLevelAmount(int(json.level), dec(json.amount));
  }
}

/**
 * The fields are mutable and start at their defaults, because fromJson creates an empty record and
 * then fills it.
 */
export class ReferralSummaryApi extends ApiEnvelope {
  /**
   * Being mutable, the field gets the whole enum as its type; marked readonly without an
   * annotation it would be fixed to this one member.
   */
  screenState = ReferralScreenState.unknown;
  friendsCount: number | null = null;
  hasActiveFriend: boolean | null = null;
  isTwoLevel: boolean | null = null;
  referralCode: string | null = null;
  referralLink: string | null = null;
  /**
   * The three display flags start as true, the same default fromJson uses, so only an explicit
   * false from the server hides something.
   */
  showReferralLink = true;
  shareReferralLink = true;
  showReferralQr = true;
  /**
   * Empty, never null, when the reply has no usable list, so the lookups below need no null check.
   */
  rewardRates: ReferralRate[] = [];
  totalReward: string | null = null;
  reward30d: string | null = null;
  totalRewardByLevel: ReferralLevelAmount[] = [];

  static fromJson(json: JsonMap): ReferralSummaryApi {
    const record = new ReferralSummaryApi();
    // Fills the fields inherited from ApiEnvelope, which ReferralException.fromEnvelope later
    // reads if the reply turns out to be a refusal.
    record.readEnvelope(json);
    record.screenState = ReferralScreenStates.fromValue(json.screen_state);
    record.friendsCount = int(json.friends_count);
    // No fallback here: null means the server did not say, which differs from false.
    record.hasActiveFriend = JsonParse.boolOrNull(json.has_active_friend);
    record.isTwoLevel = JsonParse.boolOrNull(json.is_two_level);
    record.referralCode = str(json.referral_code);
    record.referralLink = str(json.referral_link);
    record.showReferralLink = flagOr(json.show_referral_link, true);
    record.shareReferralLink = flagOr(json.share_referral_link, true);
    record.showReferralQr = flagOr(json.show_referral_qr, true);
    record.rewardRates = JsonParse.listOf(json.reward_rates, ReferralRate.fromJson);
    record.totalReward = dec(json.total_reward);
    record.reward30d = dec(json.reward_30d);
    record.totalRewardByLevel = JsonParse.listOf(json.total_reward_by_level, ReferralLevelAmount.fromJson);
    return record;
  }

  /** The percent of the first rate of the level and trade type; null when there is none. */
  rate(level: number, tradeType: ReferralTradeType): string | null {
    // Only the first match counts: if its percent is null the result is null, even when a later
    // rate of the same level and type has one.
    return this.rewardRates.find((r) => r.level === level && r.tradeType === tradeType)?.percent ?? null;
  }

  /** The amount of the first total of the level; null when there is none. */
  levelAmount(level: number): string | null {
    // With a single total for level 2, asking for level 1 gives null, not '0'; the caller decides
    // how to show a missing total.
    return this.totalRewardByLevel.find((a) => a.level === level)?.amount ?? null;
  }
}

// Funnel and concentration -------------------------------------------------------------------------

export class ReferralFunnelApi extends ApiEnvelope {
  /**
   * Null means the count was absent or unreadable; a reported 0 stays 0.
   */
  signupCount: number | null = null;
  kycCount: number | null = null;
  activeCount: number | null = null;
  totalTrades: number | null = null;
  level2Count: number | null = null;
  level2Active: number | null = null;

  static fromJson(json: JsonMap): ReferralFunnelApi {
    const record = new ReferralFunnelApi();
    record.readEnvelope(json);
    record.signupCount = int(json.signup_count);
    record.kycCount = int(json.kyc_count);
    record.activeCount = int(json.active_count);
    record.totalTrades = int(json.total_trades);
    record.level2Count = int(json.level2_count);
    record.level2Active = int(json.level2_active);
    return record;
  }

  /** The same counts with some replaced (the skeletons' variants of the placeholder). */
  with(changes: Partial<Pick<ReferralFunnelApi, 'activeCount' | 'totalTrades'>>): ReferralFunnelApi {
    // Copying onto a new instance keeps the class and the envelope fields and leaves the original
    // unchanged. Values in changes are taken literally, so a null there does replace the old
    // count, unlike in ReferralFriendsQuery.copyWith.
    const copy = Object.assign(new ReferralFunnelApi(), this);
    return Object.assign(copy, changes);
  }
}

export class ReferralConcentrationApi extends ApiEnvelope {
  topContributorsCount: number | null = null;

  static fromJson(json: JsonMap): ReferralConcentrationApi {
    const record = new ReferralConcentrationApi();
    record.readEnvelope(json);
    // An absent count stays null and does not fall back to zero.
    record.topContributorsCount = int(json.top_contributors_count);
    return record;
  }
}

// Friends ------------------------------------------------------------------------------------------

export class ReferralBucketCounts {
  /**
   * One count per friends filter: the four names are the same as the values of
   * ReferralFriendsStatusFilter.
   */
  constructor(
    readonly all: number | null,
    readonly registered: number | null,
    readonly kyc: number | null,
    readonly active: number | null,
  ) {}

  static fromJson(json: JsonMap): ReferralBucketCounts {
    return new ReferralBucketCounts(int(json.all), int(json.registered), int(json.kyc), int(json.active));
  }
}

export class ReferralLevelCounts {
  constructor(
    readonly level1: number | null,
    readonly level2: number | null,
  ) {}

  /**
   * An unreadable level gives null for that level only; the other count is still kept.
   */
  static fromJson(json: JsonMap): ReferralLevelCounts {
    return new ReferralLevelCounts(int(json.level1), int(json.level2));
  }
}

export class ReferralFriend {
  constructor(
    readonly maskedPhone: string | null,
    readonly joinedJalali: string | null,
    readonly status: ReferralFriendStatus,
    readonly tradeCount: number | null,
    readonly rewardTotal: string | null,
    readonly level: number | null,
  ) {}

  /**
   * An entry with missing fields still becomes a friend, with nulls and the unknown status; only
   * elements that are not maps are left out by listOf.
   */
  static fromJson(json: JsonMap): ReferralFriend {
    return new ReferralFriend(
      str(json.masked_phone),
      str(json.joined_jalali),
      ReferralFriendStatuses.fromValue(json.status),
      int(json.trade_count),
      dec(json.reward_total),
      int(json.level),
    );
  }
}

export class ReferralFriendsApi extends ApiEnvelope {
  items: ReferralFriend[] = [];
  /**
   * Null when the reply has no cursor text. ReferralFriendsQuery takes its cursor in the same
   * form, text or null.
   */
  nextCursor: string | null = null;
  bucketCounts: ReferralBucketCounts | null = null;
  levelCounts: ReferralLevelCounts | null = null;

  static fromJson(json: JsonMap): ReferralFriendsApi {
    const record = new ReferralFriendsApi();
    record.readEnvelope(json);
    // Null, a map or a text in place of the list all give an empty page instead of an error.
    record.items = JsonParse.listOf(json.items, ReferralFriend.fromJson);
    record.nextCursor = str(json.next_cursor);
    // The counts may be null as a whole, or present with single null numbers, so readers must
    // handle both.
    record.bucketCounts = JsonParse.mapOrNull(json.bucket_counts, ReferralBucketCounts.fromJson);
    record.levelCounts = JsonParse.mapOrNull(json.level_counts, ReferralLevelCounts.fromJson);
    return record;
  }
}

// Rewards ------------------------------------------------------------------------------------------

export class ReferralPeriodCounts {
  constructor(
    readonly all: number | null,
    readonly days30: number | null,
    readonly months12: number | null,
  ) {}

  /**
   * The wire keys '30d' and '12m' start with a digit, so they need bracket access and get the
   * names days30 and months12 here.
   */
  static fromJson(json: JsonMap): ReferralPeriodCounts {
    return new ReferralPeriodCounts(int(json.all), int(json['30d']), int(json['12m']));
  }
}

export class ReferralReward {
  constructor(
    readonly paidJalali: string | null,
    readonly amount: string | null,
    readonly tradeType: ReferralTradeType,
    readonly level: number | null,
    readonly maskedPhone: string | null,
  ) {}

  /**
   * An unrecognised trade type does not drop the reward: its amount is kept under the unknown
   * type.
   */
  static fromJson(json: JsonMap): ReferralReward {
    return new ReferralReward(
      str(json.paid_jalali),
      dec(json.amount),
      ReferralTradeTypes.fromValue(json.trade_type),
      int(json.level),
      str(json.masked_phone),
    );
  }
}

export class ReferralRewardsApi extends ApiEnvelope {
  items: ReferralReward[] = [];
  nextCursor: string | null = null;
  /**
   * Both totals come from the reply and are not derived from items, so they need not agree with
   * the entries of one page.
   */
  totalAmount: string | null = null;
  totalCount: number | null = null;
  periodCounts: ReferralPeriodCounts | null = null;

  static fromJson(json: JsonMap): ReferralRewardsApi {
    const record = new ReferralRewardsApi();
    record.readEnvelope(json);
    record.items = JsonParse.listOf(json.items, ReferralReward.fromJson);
    record.nextCursor = str(json.next_cursor);
    record.totalAmount = dec(json.total_amount);
    record.totalCount = int(json.total_count);
    record.periodCounts = JsonParse.mapOrNull(json.period_counts, ReferralPeriodCounts.fromJson);
    return record;
  }
}

// Reward series ------------------------------------------------------------------------------------

export class ReferralSeriesPoint {
  constructor(
    readonly jy: number | null,
    readonly jm: number | null,
    readonly jd: number | null,
    readonly amount: string | null,
  ) {}

  /**
   * A point with an unreadable amount stays in the list with null, so a reader must not assume
   * that each point has a value.
   */
  static fromJson(json: JsonMap): ReferralSeriesPoint {
    return new ReferralSeriesPoint(int(json.jy), int(json.jm), int(json.jd), dec(json.amount));
  }
}

export class ReferralRewardSeriesApi extends ApiEnvelope {
  points: ReferralSeriesPoint[] = [];
  total: string | null = null;
  /**
   * Taken as sent and not compared with points, so it has to be checked for null and range before
   * it is used as an index.
   */
  bestIndex: number | null = null;

  static fromJson(json: JsonMap): ReferralRewardSeriesApi {
    const record = new ReferralRewardSeriesApi();
    record.readEnvelope(json);
    record.points = JsonParse.listOf(json.points, ReferralSeriesPoint.fromJson);
    record.total = dec(json.total);
    record.bestIndex = int(json.best_index);
    return record;
  }
}

// Queries ------------------------------------------------------------------------------------------

export type ReferralFriendsStatusFilter = 'all' | 'registered' | 'kyc' | 'active';
export type ReferralFriendsSort = 'reward_desc' | 'joined_desc' | 'trades_desc';
/**
 * The same three texts are the keys that ReferralPeriodCounts reads.
 */
export type ReferralRewardsPeriod = 'all' | '30d' | '12m';

export class ReferralFriendsQuery {
  constructor(
    readonly level: number,
    readonly status: ReferralFriendsStatusFilter,
    readonly sort: ReferralFriendsSort,
    readonly cursor: string | null,
    readonly limit: number,
  ) {}

  /**
   * A null cursor is included as an explicit null; nothing is left out of the map here.
   */
  toJson(): Record<string, unknown> {
    return {
      level: this.level,
      status: this.status,
      sort: this.sort,
      cursor: this.cursor,
      limit: this.limit,
    };
  }

  /**
   * Passes null straight to the constructor, which copyWith cannot do. After copyWith({ status:
   * 'kyc' }) the old cursor is still set, so a list that has to begin again from its first page
   * needs this call as well.
   */
  withoutCursor(): ReferralFriendsQuery {
    return new ReferralFriendsQuery(this.level, this.status, this.sort, null, this.limit);
  }

  /** A copy with the given values; a missing one (or null) keeps the old value, so the cursor cannot be cleared here. */
  copyWith(changes: {
    cursor?: string | null;
    level?: number | null;
    sort?: ReferralFriendsSort | null;
    status?: ReferralFriendsStatusFilter | null;
  }): ReferralFriendsQuery {
    // The limit is not among the changes and is always carried over; another page size needs a new
    // query.
    return new ReferralFriendsQuery(
      changes.level ?? this.level,
      changes.status ?? this.status,
      changes.sort ?? this.sort,
      changes.cursor ?? this.cursor,
      this.limit,
    );
  }
}

/**
 * Has no copy helpers: a changed period or cursor means building a new query.
 */
export class ReferralRewardsQuery {
  constructor(
    readonly period: ReferralRewardsPeriod,
    readonly cursor: string | null,
    readonly limit: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { period: this.period, cursor: this.cursor, limit: this.limit };
  }
}

// Error --------------------------------------------------------------------------------------------

/** A refused referral request: the server's words, its error code and its machine-readable reason. */
export class ReferralException extends AppException {
  /**
   * The initialiser runs after the base constructor and so replaces the name set there. The
   * explicit string type lets a subclass choose another name.
   */
  override readonly name: string = 'ReferralException';
  readonly errorReason: string;

  constructor(message: string, code: number | null, errorReason: string) {
    // The code may be null, when the envelope carried no readable error number.
    super(message, { code });
    this.errorReason = errorReason;
  }

  /**
   * Message and reason fall back to the empty text, so callers can compare them without null
   * checks, while a missing code stays null. It does not test whether the envelope is a refusal;
   * the caller must have decided that.
   */
  static fromEnvelope(envelope: ApiEnvelope): ReferralException {
    return new ReferralException(envelope.message ?? '', envelope.error, envelope.errorReason ?? '');
  }
}

/**
 * Meant for an exact comparison with errorReason, which this class stores without changing its
 * case or spacing.
 */
export const LEVEL_NOT_AVAILABLE = 'level_not_available';
