// The referral programme of the caller: "referral/summary" (screen state, code and link, rates,
// totals), "referral/funnel" (level-1 journey counts, level-2 counts for two-level users),
// "referral/reward_concentration" (how few friends brought 80 % of the rewards),
// "referral/reward_series" {range} (30 daily, 12 monthly or 3+ yearly Jalali buckets by the Tehran
// day on the exchange's clock, their total and the best bucket), and the pages of
// "referral/friends" {level, status, sort, cursor, limit} and "referral/rewards" {period, cursor,
// limit}. Cursors are opaque and signed; one that was not handed out for the same query is refused
// with the reason "invalid_cursor". Level 2 of a one-level user is refused with "level_not_available".
//
// Test API (loopback only), aimed at the caller's session user:
//   POST /__test/referral {screen_state?, two_level?, friends?, level2?, rewards?, has_active_friend?,
//        total_reward?, show_referral_qr?} replaces the user's profile (defaults: the demo's two-level dashboard);
//   POST /__test/referral/bump {} makes every cursor handed out before it "invalid_cursor";
//   POST /__test/referral/fault {path, kind: 500 | "slow" | "refusal", msg?, error_reason?, times?};
//        {path} alone clears;
//   POST /__test/referral/pictures {broken: "404" | "not_png" | null} makes the first banner
//        picture this user is offered answer 404, or bytes that are not a picture.
//
// "referral/banners" offers the demo designs; their pictures are PNGs drawn here, served to anyone
// (GET /referral/art/<design>-<size>.png, `Access-Control-Allow-Origin: *`, no cookies needed).
import { createHmac, timingSafeEqual } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import { toGregorian, toJalaali } from 'jalaali-js';
import {
  type Body,
  type Ctx,
  type DemoData,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import {
  BANNER_DESIGNS,
  BANNER_PIXELS,
  type BannerDesignFixture,
  type BannerSizeWire,
  bannerOverlay,
  DEMO_PROFILE,
  type FriendStatusWire,
  INTRO_PROFILE,
  type ProfileShape,
  REFERRAL_RATES,
  type ReferralFriendRecord,
  type ReferralProfile,
  type ReferralRewardRecord,
  type ReferralScreenStateWire,
  SCREEN_STATES,
  seedReferralProfile,
  unitsText,
} from '../fixtures/referral';
import { secretBytes } from '../secrets';
import { isLoopbackHost } from '../security';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

/**
 * This list drives the ReferralPath type, the route loop in referralFeature and the path check of
 * the fault endpoint. Adding a path here makes the compiler ask for an entry in the handlers
 * record.
 */
export const REFERRAL_PATHS = [
  'referral/summary',
  'referral/funnel',
  'referral/friends',
  'referral/rewards',
  'referral/reward_series',
  'referral/reward_concentration',
  'referral/banners',
] as const;
type ReferralPath = (typeof REFERRAL_PATHS)[number];
const KINDS = ['500', 'slow', 'refusal'] as const;
type FaultKind = (typeof KINDS)[number];
/**
 * The slot in the shared demo data that holds this feature's state; dataOf() and the reset hook
 * must use the same one.
 */
const KEY = 'referral';
const DEMO_MOBILE = '09120000001';
const DAY_MS = 86_400_000;
/** Tehran is 3 h 30 min ahead of UTC all year. */
const TEHRAN_OFFSET_MS = 12_600_000;
const MAX_LIMIT = 50;
/**
 * When the list is this long, the oldest fault is dropped to make room for a new one, whichever
 * user it belongs to.
 */
const MAX_FAULTS = 500;
/**
 * Applied to level 1 and level 2 separately, so a two-level profile can hold up to twice this many
 * friends.
 */
const MAX_FRIENDS = 2_000;
const MAX_REWARDS = 1_000;
/**
 * Read once when the module loads and used both to make and to check cursors.
 */
const CURSOR_KEY = secretBytes(32);

/**
 * Both texts are used only by the kind "refusal"; an empty reason leaves error_reason out of the
 * reply.
 */
interface ReferralFault extends ScopedFault<FaultKind> {
  readonly msg: string;
  readonly reason: string;
}

/**
 * Profiles, versions and broken pictures are keyed by user id, while faults are matched by mobile
 * number and path.
 */
interface ReferralData {
  readonly profiles: Map<string, ReferralProfile>;
  readonly faults: ReferralFault[];
  /** Per user: a cursor is valid only for the version it was handed out with. */
  readonly versions: Map<string, number>;
  /** Per user: the first banner picture offered is broken this way. */
  readonly brokenPictures: Map<string, BrokenPicture>;
}

const BROKEN_KINDS = ['404', 'not_png'] as const;
type BrokenPicture = (typeof BROKEN_KINDS)[number];

/**
 * Creates the state on first use and returns the live object, which callers change in place. Fetch
 * it afresh for each request: the reset hook puts a new object in the slot, and changes to an old
 * one would be lost.
 */
function dataOf(data: DemoData): ReferralData {
  let state = data[KEY] as ReferralData | undefined;
  if (!state) {
    state = { profiles: new Map(), faults: [], versions: new Map(), brokenPictures: new Map() };
    data[KEY] = state;
  }
  return state;
}

/**
 * Gives undefined for a null session or a user who is not in the demo data.
 */
function mobileOf(ctx: Ctx, session: Session | null): string | undefined {
  return ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
}

/**
 * The profile is seeded on the first request and then kept, so its dates stay fixed while the
 * exchange's clock moves on. The demo mobile gets the full dashboard, everyone else the intro
 * profile, until the test endpoint stores another one.
 */
function profileOf(ctx: Ctx, session: Session): ReferralProfile {
  const state = dataOf(ctx.data);
  let profile = state.profiles.get(session.userId);
  if (!profile) {
    const shape = mobileOf(ctx, session) === DEMO_MOBILE ? DEMO_PROFILE : INTRO_PROFILE;
    profile = seedReferralProfile(shape, ctx.clock.now());
    state.profiles.set(session.userId, profile);
  }
  return profile;
}

/**
 * A user without an entry is at version 0, so the first bump moves them to 1. The number goes into
 * the signed query text, which is how raising it refuses older cursors.
 */
function versionOf(ctx: Ctx, session: Session): number {
  return dataOf(ctx.data).versions.get(session.userId) ?? 0;
}

// Dates --------------------------------------------------------------------------------------------

interface JDay {
  readonly jy: number;
  readonly jm: number;
  readonly jd: number;
}

/**
 * Shifts the moment by the Tehran offset and then reads the UTC fields, so the server's own time
 * zone plays no part. For example 21:00 UTC becomes 00:30 and counts as the next day. The month
 * gets + 1 because JavaScript counts months from 0.
 */
function tehranDay(ms: number): JDay {
  const local = new Date(ms + TEHRAN_OFFSET_MS);
  return toJalaali(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
}

function jalaliText(ms: number): string {
  const { jy, jm, jd } = tehranDay(ms);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

/** The moment a Jalali day starts in Tehran. */
function dayStart(jy: number, jm: number, jd: number): number {
  // The reverse of tehranDay(): 1403/1/1 is 20 March 2024, and its midnight in Tehran is
  // 2024-03-19T20:30Z. Here the month loses 1 because Date.UTC counts from 0.
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return Date.UTC(gy, gm - 1, gd) - TEHRAN_OFFSET_MS;
}

function isoOf(ms: number): string {
  return new Date(ms).toISOString();
}

// Records on the wire ------------------------------------------------------------------------------

function sumUnits(list: readonly { units?: number; rewardUnits?: number }[]): number {
  // Takes rewards (units) as well as friends (rewardUnits); an empty list sums to 0.
  return list.reduce((total, item) => total + (item.units ?? item.rewardUnits ?? 0), 0);
}

/**
 * Derived from the user id alone, so a user keeps the same code without it being stored. The first
 * 12 hex digits of the digest (48 bits) are written in base 36 and cut to 8 characters. BigInt
 * takes the digits directly as a 0x literal.
 */
function referralCode(userId: string): string {
  const digest = createHmac('sha256', 'referral-code').update(userId).digest('hex');
  return `ZR${BigInt(`0x${digest.slice(0, 12)}`)
    .toString(36)
    .toUpperCase()
    .slice(0, 8)}`;
}

function summary(_body: Body, session: Session, ctx: Ctx): Json {
  const profile = profileOf(ctx, session);
  const level1 = profile.friends.filter((f) => f.level === 1);
  // A sliding window of 30 × 24 hours, not 30 calendar days, with its edge included. The "30d"
  // period of rewards() uses the same rule, so the two totals agree at the same moment.
  const since30 = ctx.clock.now() - 30 * DAY_MS;
  const code = referralCode(session.userId);
  const link = new URL('/pwa/register', ctx.origin);
  link.searchParams.set('referral', code);
  // A one-level user gets no row for level 2 at all, rather than a row with a zero amount.
  const byLevel = [1, 2]
    .filter((level) => level === 1 || profile.twoLevel)
    .map((level) => ({
      level,
      amount: unitsText(sumUnits(profile.rewards.filter((r) => r.level === level))),
    }));
  // hasActiveFriend and totalReward from the profile win over the computed values unless they are
  // null. The test is ?? and not ||, so an explicit false is kept. An overridden total changes
  // neither reward_30d nor the amounts by level.
  return ok({
    screen_state: profile.screenState,
    friends_count: level1.length,
    has_active_friend: profile.hasActiveFriend ?? level1.some((f) => f.status === 'active'),
    is_two_level: profile.twoLevel,
    referral_code: code,
    referral_link: link.href,
    show_referral_link: true,
    share_referral_link: true,
    show_referral_qr: profile.showReferralQr,
    reward_rates: REFERRAL_RATES.filter((r) => r.level === 1 || profile.twoLevel).map((r) => ({ ...r })),
    total_reward: profile.totalReward ?? unitsText(sumUnits(profile.rewards)),
    reward_30d: unitsText(sumUnits(profile.rewards.filter((r) => r.paidAt >= since30))),
    reward_count: profile.rewards.length,
    total_reward_by_level: byLevel,
  });
}

function funnel(_body: Body, session: Session, ctx: Ctx): Json {
  const profile = profileOf(ctx, session);
  const level1 = profile.friends.filter((f) => f.level === 1);
  const level2 = profile.friends.filter((f) => f.level === 2);
  const active = level1.filter((f) => f.status === 'active');
  // The counts are cumulative: a friend past "registered" counts as verified, including the active
  // ones. With 4 registered, 3 kyc and 3 active friends this gives 10 signups, 6 kyc and 3 active.
  // Trades are summed over active level-1 friends only. Compare bucket_counts in friends(), where
  // each friend counts under one status.
  return ok({
    signup_count: level1.length,
    kyc_count: level1.filter((f) => f.status !== 'registered').length,
    active_count: active.length,
    total_trades: active.reduce((n, f) => n + f.tradeCount, 0),
    ...(profile.twoLevel
      ? { level2_count: level2.length, level2_active: level2.filter((f) => f.status === 'active').length }
      : {}),
  });
}

function concentration(_body: Body, session: Session, ctx: Ctx): Json {
  const profile = profileOf(ctx, session);
  // Friends of both levels take part. The filter makes a new array, so sorting it does not reorder
  // the stored profile.
  const earners = profile.friends
    .filter((f) => f.rewardUnits > 0)
    .sort((a, b) => b.rewardUnits - a.rewardUnits);
  const total = sumUnits(earners);
  // Taking the largest earners first gives the smallest group. With rewards 50, 30, 15 and 5 the
  // target is 4 × 100 = 400: after 50 the left side is 250, after 80 it is 400, and the loop stops
  // with top = 2. Without earners it never runs and top stays 0.
  let reached = 0;
  let top = 0;
  // The fewest friends whose rewards reach 80 % of the total (compared in whole units: 5 × part ≥ 4 × total).
  while (top < earners.length && 5 * reached < 4 * total) reached += earners[top++]!.rewardUnits;
  return ok({
    top_contributors_count: top,
    share_percent: 80,
    active_count: profile.friends.filter((f) => f.status === 'active').length,
  });
}

// Pages --------------------------------------------------------------------------------------------

function invalid(message: string, reason = 'invalid_parameter'): never {
  // The return type never tells the compiler that nothing runs after a call, so callers can use
  // the checked value with its narrowed type.
  throw new ReplyError(message, 422, { error_reason: reason });
}

/**
 * There is no default: a missing field is refused just like an unknown value.
 */
function oneOf<T extends string>(body: Body, key: string, allowed: readonly T[]): T {
  const value = body[key];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value))
    invalid(`The field "${key}" must be one of ${allowed.join(', ')}.`);
  return value as T;
}

function limitOf(body: Body): number {
  const value = body.limit;
  // The limit is required and must be a real number; the text "3" is refused, and so are 0, 2.5
  // and 51.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_LIMIT)
    invalid(`The field "limit" must be a whole number from 1 to ${MAX_LIMIT}.`);
  return value;
}

/**
 * Binds the offset to the query text, which names the list, the user, their version and the
 * filters. A cursor taken to another user, sort or period therefore gives a different signature.
 * The 22 characters kept carry 132 bits.
 */
function signature(offset: number, query: string): string {
  return createHmac('sha256', CURSOR_KEY).update(`${offset}|${query}`).digest('base64url').slice(0, 22);
}

/**
 * The form is the offset in base64url, a dot, then the signature; offset 3 starts with "Mw.".
 * offsetOf() must read the same form back.
 */
function cursorFor(offset: number, query: string): string {
  return `${Buffer.from(String(offset)).toString('base64url')}.${signature(offset, query)}`;
}

/** The offset a cursor stands for; 0 for none; refused when it was not made for this query. */
function offsetOf(body: Body, query: string): number {
  const cursor = body.cursor;
  // Both a missing cursor and null mean the first page, which needs no signature.
  if (cursor === undefined || cursor === null) return 0;
  if (typeof cursor !== 'string') invalid('The field "cursor" must be a text or null.');
  // A cursor without a dot leaves mac empty, which cannot match a signature and is refused below.
  const [head = '', mac = ''] = cursor.split('.');
  const offset = Number(Buffer.from(head, 'base64url').toString());
  // Text that is not a whole, non-negative number gets no signature to compare with. For example
  // "YWJj" decodes to "abc", which becomes NaN, and the empty expectation is then refused.
  const expected = Number.isInteger(offset) && offset >= 0 ? signature(offset, query) : '';
  const same =
    expected !== '' &&
    mac.length === expected.length &&
    timingSafeEqual(Buffer.from(mac), Buffer.from(expected));
  if (!same) invalid('This list has changed; it starts again from the top.', 'invalid_cursor');
  return offset;
}

/**
 * With 7 items and limit 3 the pages start at 0, 3 and 6, and the last one returns null because 9
 * is not below 7. The strict comparison also avoids an empty last page: 6 items end after the
 * second page.
 */
function page<T>(items: readonly T[], offset: number, limit: number, query: string) {
  const slice = items.slice(offset, offset + limit);
  const next = offset + limit < items.length ? cursorFor(offset + limit, query) : null;
  return { slice, next };
}

const STATUSES = ['all', 'registered', 'kyc', 'active'] as const;
const SORTS = ['reward_desc', 'joined_desc', 'trades_desc'] as const;

function friendJson(friend: ReferralFriendRecord): Json {
  return {
    key: friend.key,
    masked_phone: friend.maskedPhone,
    joined_at: isoOf(friend.joinedAt),
    joined_jalali: jalaliText(friend.joinedAt),
    status: friend.status,
    trade_count: friend.tradeCount,
    reward_total: unitsText(friend.rewardUnits),
    level: friend.level,
  };
}

function friends(body: Body, session: Session, ctx: Ctx): Json {
  const level = body.level;
  if (level !== 1 && level !== 2) invalid('The field "level" must be 1 or 2.');
  const status = oneOf(body, 'status', STATUSES);
  const sort = oneOf(body, 'sort', SORTS);
  const limit = limitOf(body);
  const profile = profileOf(ctx, session);
  // This comes before the cursor check, so a one-level user is told about the level whatever
  // cursor they send.
  if (level === 2 && !profile.twoLevel)
    throw new ReplyError('Level 2 is not part of your programme.', 1, {
      error_reason: 'level_not_available',
    });
  // Everything that changes the contents or order of the list must be in this text, or a cursor
  // would point into a different list. The limit is left out, so a caller may change the page size
  // between pages.
  const query = `friends|${session.userId}|${versionOf(ctx, session)}|${level}|${status}|${sort}`;
  const offset = offsetOf(body, query);
  // Both the page and bucket_counts start from this list. The counts ignore the status filter, so
  // they stay the same while the caller switches between statuses.
  const ofLevel = profile.friends.filter((f) => f.level === level);
  const count = (s: FriendStatusWire) => ofLevel.filter((f) => f.status === s).length;
  const order: Record<(typeof SORTS)[number], (a: ReferralFriendRecord, b: ReferralFriendRecord) => number> =
    {
      // Equal rewards fall back to the newest friend first. Offset paging needs the same order on
      // every request, or friends would repeat or go missing between pages.
      reward_desc: (a, b) => b.rewardUnits - a.rewardUnits || b.joinedAt - a.joinedAt,
      joined_desc: (a, b) => b.joinedAt - a.joinedAt,
      trades_desc: (a, b) => b.tradeCount - a.tradeCount || b.joinedAt - a.joinedAt,
    };
  // The filter copies the list even for "all", so the sort leaves the profile's own order alone.
  const listed = ofLevel.filter((f) => status === 'all' || f.status === status).sort(order[sort]);
  const { slice, next } = page(listed, offset, limit, query);
  return ok({
    items: slice.map(friendJson),
    next_cursor: next,
    bucket_counts: {
      all: ofLevel.length,
      registered: count('registered'),
      kyc: count('kyc'),
      active: count('active'),
    },
    level_counts: {
      level1: profile.friends.filter((f) => f.level === 1).length,
      ...(profile.twoLevel ? { level2: profile.friends.filter((f) => f.level === 2).length } : {}),
    },
  });
}

const PERIODS = ['all', '30d', '12m'] as const;

function rewardJson(reward: ReferralRewardRecord): Json {
  return {
    key: reward.key,
    paid_at: isoOf(reward.paidAt),
    paid_jalali: jalaliText(reward.paidAt),
    amount: unitsText(reward.units),
    trade_type: reward.tradeType,
    level: reward.level,
    status: 'credited',
    attributed: true,
    masked_phone: reward.maskedPhone,
  };
}

function rewards(body: Body, session: Session, ctx: Ctx): Json {
  const period = oneOf(body, 'period', PERIODS);
  const limit = limitOf(body);
  const profile = profileOf(ctx, session);
  const now = ctx.clock.now();
  // "12m" means 365 days back from now, not twelve calendar months as in the monthly series. For
  // "all", -Infinity lets every reward through the same comparison.
  const since = (p: (typeof PERIODS)[number]) =>
    p === '30d' ? now - 30 * DAY_MS : p === '12m' ? now - 365 * DAY_MS : -Infinity;
  const inPeriod = (p: (typeof PERIODS)[number]) => profile.rewards.filter((r) => r.paidAt >= since(p));
  const query = `rewards|${session.userId}|${versionOf(ctx, session)}|${period}`;
  const offset = offsetOf(body, query);
  // Puts the newest reward first, given that the profile stores rewards oldest first; series()
  // relies on that order too when it reads rewards[0].
  const listed = [...inPeriod(period)].reverse();
  const { slice, next } = page(listed, offset, limit, query);
  // The total amount and count cover the whole chosen period, not just this page, and
  // period_counts covers all three periods whichever was chosen.
  return ok({
    items: slice.map(rewardJson),
    next_cursor: next,
    total_amount: unitsText(sumUnits(listed)),
    total_count: listed.length,
    period_counts: {
      all: inPeriod('all').length,
      '30d': inPeriod('30d').length,
      '12m': inPeriod('12m').length,
    },
  });
}

/**
 * A bucket holds the moments from start up to but not including end. Each end equals the next
 * start, so a reward at midnight falls in exactly one bucket.
 */
interface Bucket extends JDay {
  readonly start: number;
  readonly end: number;
}

/** The buckets of a range, oldest first, the last one holding today. */
function bucketsOf(range: string, now: number, first: number | null): Bucket[] {
  const today = tehranDay(now);
  const buckets: Bucket[] = [];
  if (range === 'daily') {
    // Stepping back by whole days lands on Tehran midnights because the offset is the same all
    // year. Counting i from 29 down to 0 gives 30 buckets, oldest first.
    const todayStart = dayStart(today.jy, today.jm, today.jd);
    for (let i = 29; i >= 0; i--) {
      const start = todayStart - i * DAY_MS;
      buckets.push({ ...tehranDay(start), start, end: start + DAY_MS });
    }
  } else if (range === 'monthly') {
    for (let i = 11; i >= 0; i--) {
      // Months are numbered in one running count so that going back over a new year needs no
      // special case. In 1403/2 the index is 1403 × 12 + 1 = 16837; with i = 11 it is 16826, which
      // gives year 1402 and month 3.
      const index = today.jy * 12 + (today.jm - 1) - i;
      const jy = Math.floor(index / 12);
      const jm = (index % 12) + 1;
      // The end is the start of the following month, so months of 29, 30 or 31 days need no length
      // table. After month 12 the remainder is 0, which gives month 1 of the next year.
      const nextIndex = index + 1;
      buckets.push({
        jy,
        jm,
        jd: 1,
        start: dayStart(jy, jm, 1),
        end: dayStart(Math.floor(nextIndex / 12), (nextIndex % 12) + 1, 1),
      });
    }
  } else {
    // Starts at the year of the first reward but shows at least three years. In 1403, a first
    // reward in 1400 gives four buckets; no rewards, or a first one in 1402, gives 1401 to 1403.
    const firstYear = first === null ? today.jy : tehranDay(first).jy;
    for (let jy = Math.min(firstYear, today.jy - 2); jy <= today.jy; jy++) {
      buckets.push({ jy, jm: 1, jd: 1, start: dayStart(jy, 1, 1), end: dayStart(jy + 1, 1, 1) });
    }
  }
  return buckets;
}

function series(body: Body, session: Session, ctx: Ctx): Json {
  const range = oneOf(body, 'range', ['daily', 'monthly', 'yearly'] as const);
  const profile = profileOf(ctx, session);
  // The first stored reward must be the oldest, because it decides where the yearly range begins.
  const buckets = bucketsOf(range, ctx.clock.now(), profile.rewards[0]?.paidAt ?? null);
  // Rewards outside the buckets are not counted, so the total of the daily or monthly range can be
  // lower than the total on the summary.
  const sums = buckets.map((b) =>
    sumUnits(profile.rewards.filter((r) => r.paidAt >= b.start && r.paidAt < b.end)),
  );
  const total = sums.reduce((a, b) => a + b, 0);
  // On a tie the earliest bucket wins: sums of 0, 5, 2 and 5 give index 1. Without rewards in the
  // range there is no best bucket and the index is null.
  const best = total > 0 ? sums.indexOf(Math.max(...sums)) : null;
  return ok({
    range,
    points: buckets.map((b, i) => ({
      jy: b.jy,
      jm: b.jm,
      jd: b.jd,
      start_at: isoOf(b.start),
      amount: unitsText(sums[i]!),
    })),
    total: unitsText(total),
    best_index: best,
  });
}

// Banners -----------------------------------------------------------------------------------------

export const ART_PATH = '/referral/art/';
const ART_NAME = /^([a-z]+)-(horizontal|vertical|square)\.png$/;

/**
 * The PNG chunk layout: length, type, payload, checksum. The length counts the payload only, while
 * the checksum covers the type and the payload; readers reject a chunk when either is off.
 */
function pngChunk(type: string, payload: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Picks one byte out of a 0xRRGGBB number: for 0x336699 shift 16 gives 0x33, 8 gives 0x66 and 0
 * gives 0x99.
 */
const channel = (rgb: number, shift: number) => (rgb >> shift) & 0xff;

/**
 * An RGB PNG of `width` × `height`: a vertical gradient between the design's colours, a lighter
 * band across the middle and a darker panel under the code and QR zones.
 */
export function bannerPng(design: BannerDesignFixture, size: BannerSizeWire): Buffer {
  const { width, height } = BANNER_PIXELS[size];
  const overlay = bannerOverlay(size, design) as { qr: { y: number } };
  // The dark panel begins a little above the QR zone, by 4 % of the shorter side: 43 pixels when
  // that side is 1080.
  const panelTop = overlay.qr.y - Math.round(Math.min(width, height) * 0.04);
  const [top, bottom] = design.colours;
  // Each row takes three bytes per pixel plus one leading filter byte, so a width of 1080 needs
  // 3241 bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  const bandTop = Math.round(height * 0.3);
  const bandBottom = Math.round(height * 0.45);
  for (let y = 0; y < height; y++) {
    // Runs from 0 on the top row to 1 on the bottom row, so the height must be more than 1 to
    // avoid dividing by zero.
    const t = y / (height - 1);
    let rgb = [16, 8, 0].map((shift) => channel(top, shift) * (1 - t) + channel(bottom, shift) * t);
    // Moves each channel 18 % of the way to white, so 100 becomes 127.9; the panel step below
    // multiplies by 0.7 instead. Neither can leave the range 0 to 255, so the rounded values fit
    // in a byte.
    if (y >= bandTop && y < bandBottom) rgb = rgb.map((c) => c + (255 - c) * 0.18);
    if (y >= panelTop) rgb = rgb.map((c) => c * 0.7);
    const row = y * stride;
    raw[row] = 0; // no filter
    // The colour depends only on the row, so it is rounded once here and the inner loop just
    // copies it.
    const [r, g, b] = rgb.map(Math.round) as [number, number, number];
    for (let x = 0; x < width; x++) {
      const at = row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  // The last three bytes stay 0, the PNG values for deflate compression, the standard filter
  // method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // The eight bytes are the fixed PNG signature. deflateSync gives the zlib format that IDAT
  // requires; the raw deflate variant would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 6 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Pictures depend only on design and size, so they are drawn once and kept across demo resets.
 * artOf() checks the name before storing, which limits the map to the designs' own pictures.
 */
const drawn = new Map<string, Buffer>();

function artOf(name: string): Buffer | null {
  const match = ART_NAME.exec(name);
  if (!match) return null;
  const design = BANNER_DESIGNS.find((d) => d.id === match[1]);
  const size = match[2] as BannerSizeWire;
  // The optional chaining makes one test cover both an unknown design and a size the design does
  // not offer.
  if (!design?.sizes.includes(size)) return null;
  let png = drawn.get(name);
  if (!png) {
    png = bannerPng(design, size);
    drawn.set(name, png);
  }
  return png;
}

/** The host the caller reached us on, so the picture addresses are same-origin for the page. */
function originFor(ctx: Ctx): string {
  // A Host header that isLoopbackHost() does not accept is ignored in favour of ctx.origin.
  const host = ctx.request.headers.host;
  return typeof host === 'string' && isLoopbackHost(host) ? `http://${host}` : ctx.origin;
}

function banners(_body: Body, session: Session, ctx: Ctx): Json {
  const origin = originFor(ctx);
  const broken = dataOf(ctx.data).brokenPictures.get(session.userId);
  // Declared outside the loop over designs, so only one picture in the whole reply is broken.
  let first = true;
  const designs: Json[] = BANNER_DESIGNS.map((design) => {
    const sizes: Record<string, Json> = {};
    // The portrait picture goes first: it is the one the share sheet shows first.
    const order = [...design.sizes].sort((a, b) => Number(b === 'vertical') - Number(a === 'vertical'));
    for (const size of order) {
      let name = `${design.id}-${size}.png`;
      // The 404 case uses a name that fits ART_NAME but relies on no design having the id
      // "missing". The other name is answered by the art route itself before it looks up a design.
      if (first && broken) name = broken === '404' ? 'missing-vertical.png' : 'not-a-picture.png';
      first = false;
      sizes[size] = {
        url: new URL(`${ART_PATH}${name}`, origin).href,
        ...BANNER_PIXELS[size],
        overlay: bannerOverlay(size, design) as Json,
      };
    }
    // Object keys keep their insertion order, so the sizes are put back in the design's own order;
    // the portrait-first order above only decides which picture gets broken.
    const ordered: Record<string, Json> = {};
    for (const size of design.sizes) ordered[size] = sizes[size]!;
    return { id: design.id, sizes: ordered };
  });
  // A design whose width is written as a text: the client drops it.
  designs.push({
    id: 'text-width',
    sizes: {
      vertical: {
        url: new URL(`${ART_PATH}wave-vertical.png`, origin).href,
        width: '1080',
        height: 1920,
        overlay: bannerOverlay('vertical', BANNER_DESIGNS[0]!) as Json,
      },
    },
  });
  return ok({ designs });
}

// Test API -----------------------------------------------------------------------------------------

function wholeIn(value: unknown, fallback: number, max: number): number | null {
  // Only a missing value takes the fallback; null, a text, a fraction or a number out of range
  // gives null, which the caller turns into an error.
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : null;
}

/** The shape a test asks for, or the reason it cannot be made. */
function shapeOf(body: Record<string, unknown>): ProfileShape | string {
  const screenState = body.screen_state ?? DEMO_PROFILE.screenState;
  if (typeof screenState !== 'string' || !(SCREEN_STATES as readonly string[]).includes(screenState))
    return `screen_state: one of ${SCREEN_STATES.join(', ')}`;
  // Follows the screen state unless the test sets it, so the two can also be combined freely.
  const twoLevel = body.two_level ?? screenState === 'dashboard_two_level';
  if (typeof twoLevel !== 'boolean') return 'two_level: true or false';
  const level1 = wholeIn(body.friends, DEMO_PROFILE.level1, MAX_FRIENDS);
  const level2 = wholeIn(body.level2, twoLevel ? DEMO_PROFILE.level2 : 0, MAX_FRIENDS);
  const rewardCount = wholeIn(body.rewards, DEMO_PROFILE.rewards, MAX_REWARDS);
  if (level1 === null || level2 === null || rewardCount === null)
    return `friends, level2, rewards: whole numbers up to ${MAX_FRIENDS} (${MAX_REWARDS} rewards)`;
  // Null means no override: summary() then works the value out from the friends. The same holds
  // for total_reward.
  const active = body.has_active_friend ?? null;
  if (active !== null && typeof active !== 'boolean') return 'has_active_friend: true, false or null';
  const total = body.total_reward ?? null;
  if (total !== null && typeof total !== 'string') return 'total_reward: a text or null';
  const qr = body.show_referral_qr ?? true;
  if (typeof qr !== 'boolean') return 'show_referral_qr: true or false';
  // A one-level profile gets no level-2 friends even when the test asks for some. The seed and the
  // span of reward days are the demo's.
  return {
    screenState: screenState as ReferralScreenStateWire,
    twoLevel,
    level1,
    level2: twoLevel ? level2 : 0,
    rewards: rewardCount,
    hasActiveFriend: active,
    totalReward: total,
    showReferralQr: qr,
    rewardDays: DEMO_PROFILE.rewardDays,
    seed: DEMO_PROFILE.seed,
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const referralFeature: Feature = (api, env) => {
  const handlers: Record<ReferralPath, (body: Body, session: Session, ctx: Ctx) => Json> = {
    'referral/summary': summary,
    'referral/funnel': funnel,
    'referral/friends': friends,
    'referral/rewards': rewards,
    'referral/reward_series': series,
    'referral/reward_concentration': concentration,
    'referral/banners': banners,
  };
  // Only the paths whose handlers require fields have a sample; the others accept an empty body.
  const samples: Partial<Record<ReferralPath, Record<string, unknown>>> = {
    'referral/friends': { level: 1, status: 'all', sort: 'reward_desc', cursor: null, limit: 3 },
    'referral/rewards': { period: 'all', cursor: null, limit: 3 },
    'referral/reward_series': { range: 'monthly' },
  };
  for (const path of REFERRAL_PATHS) {
    api.post(
      path,
      async (body, session, ctx) => {
        // A members-only path: the frame answers callers without a session before this runs.
        const user = session as Session;
        // Faults are taken before the handler runs, so a 500 or a refusal answers without creating
        // the user's profile.
        const fault = takeScopedFault(
          dataOf(ctx.data).faults,
          { path, mobile: mobileOf(ctx, user), scope: undefined },
          KINDS,
        );
        if (fault?.kind === '500') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
        if (fault?.kind === 'refusal')
          return {
            success: 0,
            error: 1,
            msg: fault.msg,
            ...(fault.reason ? { error_reason: fault.reason } : {}),
          };
        // The delay comes first and the normal handler follows, so a slow reply has real contents,
        // read after the wait.
        if (fault?.kind === 'slow') await sleep(SLOW_MS);
        return handlers[path](body, user, ctx);
      },
      { sample: samples[path] },
    );
  }
  // Puts a fresh state in place of the old one, with the same fields as in dataOf(). Profiles are
  // seeded again on each user's next request, from the clock at that time.
  env.onReset((data) => {
    data[KEY] = {
      profiles: new Map(),
      faults: [],
      versions: new Map(),
      brokenPictures: new Map(),
    } satisfies ReferralData;
  });
  env.app.get(`${ART_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    reply.header('access-control-allow-origin', '*');
    reply.header('cache-control', 'no-store');
    // Sent with the type image/png on purpose: only decoding the bytes shows that they are no
    // picture.
    if (name === 'not-a-picture.png') return reply.type('image/png').send(Buffer.from('not a picture'));
    const png = artOf(name);
    if (!png) return reply.code(404).type('text/plain').send('Not found.');
    return reply.type('image/png').send(png);
  });
  // The routes above exist on every server; those below are added only when the test API is on.
  if (!env.testApi) return;

  env.app.post('/__test/referral/pictures', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    // A missing body or field counts as null, which restores the normal picture.
    const broken = jsonBody(request)?.broken ?? null;
    if (broken !== null && !(BROKEN_KINDS as readonly unknown[]).includes(broken))
      return reply.code(400).send({ error: `broken: one of ${BROKEN_KINDS.join(', ')} or null` });
    const pictures = dataOf(env.makeCtx(request, reply).data).brokenPictures;
    if (broken === null) pictures.delete(session.userId);
    else pictures.set(session.userId, broken as BrokenPicture);
    return reply.send({ ok: true });
  });

  env.app.post('/__test/referral', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    // Checked before anything is stored, so a refused request leaves the profile and its cursors
    // as they were.
    const shape = shapeOf(body);
    if (typeof shape === 'string') return reply.code(400).send({ error: shape });
    const ctx = env.makeCtx(request, reply);
    const state = dataOf(ctx.data);
    state.profiles.set(session.userId, seedReferralProfile(shape, ctx.clock.now()));
    // The lists have new contents, so offsets handed out for the old ones must stop working.
    state.versions.set(session.userId, (state.versions.get(session.userId) ?? 0) + 1);
    return reply.send({ ok: true });
  });

  // The user's lists change: every cursor handed out before is refused with "invalid_cursor".
  env.app.post('/__test/referral/bump', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const versions = dataOf(env.makeCtx(request, reply).data).versions;
    versions.set(session.userId, (versions.get(session.userId) ?? 0) + 1);
    return reply.send({ ok: true });
  });

  env.app.post('/__test/referral/fault', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    const path = body?.path;
    if (!body || typeof path !== 'string' || !(REFERRAL_PATHS as readonly string[]).includes(path))
      return reply.code(400).send({ error: `path: one of ${REFERRAL_PATHS.join(', ')}` });
    const ctx = env.makeCtx(request, reply);
    const mobile = mobileOf(ctx, session);
    const faults = dataOf(ctx.data).faults;
    // Removes this user's earlier faults for the path, so a new one replaces the old instead of
    // queuing behind it. Walking backwards keeps the remaining indexes right after each splice.
    for (let i = faults.length - 1; i >= 0; i--) {
      if (faults[i]?.mobile === mobile && faults[i]?.path === path) faults.splice(i, 1);
    }
    if (body.kind === undefined) return reply.send({ ok: true });
    // Turning the value into text lets a test send 500 as a number or as "500".
    const kind = String(body.kind);
    if (!(KINDS as readonly string[]).includes(kind))
      return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const times = body.times;
    if (faults.length >= MAX_FAULTS) faults.shift();
    // Without a usable count the fault applies once: times of 0, 2.5 or "3" all give 1, and 5000
    // is cut to 1000. The texts are shortened as well, to 500 and 100 characters.
    faults.push({
      kind: kind as FaultKind,
      path,
      mobile,
      msg: typeof body.msg === 'string' ? body.msg.slice(0, 500) : '',
      reason: typeof body.error_reason === 'string' ? body.error_reason.slice(0, 100) : '',
      left: typeof times === 'number' && Number.isInteger(times) && times > 0 ? Math.min(times, 1000) : 1,
    });
    return reply.send({ ok: true });
  });
};
