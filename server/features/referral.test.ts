/*
 * Checks the referral endpoints of a local exchange, partly through the app's own reply models and
 * partly on the raw JSON. One exchange on a manually set clock serves the whole run, so the
 * calendar buckets have fixed expected values. A test signs a Caller in, either as the seeded demo
 * user or through marketUser, shapes its data or faults over the test routes where needed, and
 * then calls the endpoints. Since the exchange is shared, the tests that change state do so on
 * marketUser callers and leave the demo user's counts as the others expect them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ReferralFriendsApi,
  ReferralFunnelApi,
  ReferralRewardSeriesApi,
  ReferralRewardsApi,
  ReferralScreenState,
  ReferralSummaryApi,
} from '../../src/data/api_data/referral_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;
// 1404/09/30 (Azar 30) at noon in Tehran.
const clock = new ManualClock(Date.UTC(2025, 11, 21, 8, 30, 0));

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  /**
   * The address is handed over as a function because exchange is assigned in beforeAll, not when
   * the class is defined.
   */
  constructor() {
    super(() => exchange.url);
  }
  /**
   * Returns the caller itself, so creating it and signing it in can be one expression.
   */
  async session(mobile: string) {
    expect((await this.send('POST', '__test/session', { mobile })).status).toBe(200);
    return this;
  }
  /**
   * Insists on a 200, so a setup that should be refused has to go through send, as the last test
   * does.
   */
  async setup(body: Record<string, unknown>) {
    const response = await this.send('POST', '__test/referral', body);
    expect(response.status).toBe(200);
  }
  async fault(body: Record<string, unknown>) {
    expect((await this.send('POST', '__test/referral/fault', body)).status).toBe(200);
  }
  /**
   * The defaults form a complete valid query and body is spread last, so a test can change one
   * parameter and know that a refusal is due to it.
   */
  friends(body: Record<string, unknown> = {}) {
    return this.api('referral/friends', {
      level: 1,
      status: 'all',
      sort: 'reward_desc',
      cursor: null,
      limit: 25,
      ...body,
    });
  }
  rewards(body: Record<string, unknown> = {}) {
    return this.api('referral/rewards', { period: 'all', cursor: null, limit: 25, ...body });
  }
}

describe('the referral programme', () => {
  it("gives the demo user's two-level dashboard: 180 friends of whom 60 trade, 40 on level 2, 420 rewards", async () => {
    const caller = await new Caller().session('09120000001');
    const summary = ReferralSummaryApi.fromJson((await caller.api('referral/summary', {})).json);
    expect(summary.screenState).toBe(ReferralScreenState.dashboardTwoLevel);
    expect([summary.isTwoLevel, summary.friendsCount, summary.hasActiveFriend]).toEqual([true, 180, true]);
    expect(summary.rewardRates.map((r) => [r.level, r.tradeType, r.percent])).toEqual([
      [1, 'trade', '20'],
      [1, 'ravelo', '25'],
      [2, 'trade', '10'],
    ]);
    expect(summary.referralLink).toContain(`referral=${summary.referralCode}`);
    // The level totals add up to the total, exactly.
    const sum = Number(summary.levelAmount(1)) * 1e5 + Number(summary.levelAmount(2)) * 1e5;
    expect(Math.round(sum)).toBe(Math.round(Number(summary.totalReward) * 1e5));
    const funnel = ReferralFunnelApi.fromJson((await caller.api('referral/funnel', {})).json);
    expect([funnel.signupCount, funnel.activeCount, funnel.level2Count]).toEqual([180, 60, 40]);
    expect(funnel.kycCount).toBeGreaterThan(funnel.activeCount!);
    // The limit cuts the items to three, while the counts and the total amount must still cover
    // all 420 rewards.
    const rewards = ReferralRewardsApi.fromJson((await caller.rewards({ limit: 3 })).json);
    expect([rewards.totalCount, rewards.items.length, rewards.periodCounts?.all]).toEqual([420, 3, 420]);
    expect(rewards.totalAmount).toBe(summary.totalReward);
  });

  it('pages friends by opaque cursors to the end and refuses a cursor of another query', async () => {
    const caller = await new Caller().session('09120000001');
    const seen: string[] = [];
    let cursor: string | null = null;
    // The last reward is kept across pages, so the descending order is also checked where one page
    // ends and the next begins.
    let last = Number.POSITIVE_INFINITY;
    // The first request carries a null cursor, which is also the sign of the end, so the test
    // comes after the body. At 25 a page, 60 friends need at least three requests.
    do {
      const page = ReferralFriendsApi.fromJson((await caller.friends({ cursor, status: 'active' })).json);
      for (const friend of page.items) {
        seen.push(`${friend.maskedPhone}${friend.joinedJalali}`);
        expect(Number(friend.rewardTotal)).toBeLessThanOrEqual(last);
        last = Number(friend.rewardTotal);
      }
      expect(page.bucketCounts?.active).toBe(60);
      cursor = page.nextCursor;
    } while (cursor !== null);
    expect(seen).toHaveLength(60);
    const first = ReferralFriendsApi.fromJson((await caller.friends({ limit: 2 })).json);
    // The cursor came from a query sorted by reward; sending it with another sort must be refused
    // rather than continue from a meaningless place.
    const { json } = await caller.friends({ cursor: first.nextCursor, sort: 'joined_desc' });
    expect(json).toMatchObject({ success: 0, error_reason: 'invalid_cursor' });
    expect((await caller.friends({ cursor: 'MTA.forged' })).json).toMatchObject({
      error_reason: 'invalid_cursor',
    });
  });

  it('refuses level 2 of a one-level user and reads the body strictly', async () => {
    const caller = await marketUser(new Caller());
    // The user does have friends, so the refusal of level 2 below comes from the one-level
    // programme and not from an empty list.
    await caller.setup({ screen_state: 'dashboard', two_level: false, friends: 5, rewards: 3 });
    expect((await caller.friends({ level: 2 })).json).toMatchObject({
      success: 0,
      error: 1,
      error_reason: 'level_not_available',
    });
    for (const wrong of [{ level: 3 }, { status: 'gone' }, { limit: 0 }, { sort: 'name' }]) {
      expect((await caller.friends(wrong)).json).toMatchObject({
        success: 0,
        error_reason: 'invalid_parameter',
      });
    }
    const page = ReferralFriendsApi.fromJson((await caller.friends()).json);
    // The level 2 count must be null, not 0, for a user who has no second level.
    expect([page.items.length, page.levelCounts?.level1, page.levelCounts?.level2]).toEqual([5, 5, null]);
  });

  it.each([
    ['daily', 30, 'jd'],
    ['monthly', 12, 'jm'],
    ['yearly', 3, 'jy'],
  ] as const)(
    'answers %s buckets (%i) ending today, with the best bucket and the total',
    async (range, n, key) => {
      const caller = await new Caller().session('09120000001');
      const reply = ReferralRewardSeriesApi.fromJson(
        (await caller.api('referral/reward_series', { range })).json,
      );
      // Yearly replies may hold more than the three buckets named in the table; the daily and
      // monthly ones must match their number exactly.
      expect(reply.points.length).toBeGreaterThanOrEqual(n);
      if (range !== 'yearly') expect(reply.points).toHaveLength(n);
      const last = reply.points.at(-1)!;
      // The key picks one part of the last date: for "jm" the index is 1, which selects last.jm
      // and expects 9.
      expect([last.jy, last.jm, last.jd][['jy', 'jm', 'jd'].indexOf(key)]).toBe(
        { jd: 30, jm: 9, jy: 1404 }[key],
      );
      const amounts = reply.points.map((p) => Number(p.amount));
      // indexOf finds the first maximum, so among equal buckets the earliest one has to be the
      // best.
      expect(reply.bestIndex).toBe(amounts.indexOf(Math.max(...amounts)));
      // Each amount is rounded to whole units before adding, so the sum is one of integers and can
      // be compared exactly.
      const units = reply.points.reduce((t, p) => t + Math.round(Number(p.amount) * 1e5), 0);
      expect(Math.round(Number(reply.total) * 1e5)).toBe(units);
    },
  );

  it('counts monthly buckets across the new year', async () => {
    const caller = await new Caller().session('09120000001');
    const reply = ReferralRewardSeriesApi.fromJson(
      (await caller.api('referral/reward_series', { range: 'monthly' })).json,
    );
    // Twelve months ending in 1404/9 start at 1403/10, and month 12 must be followed by month 1 of
    // the next year.
    expect(reply.points.map((p) => `${p.jy}/${p.jm}`)).toEqual([
      '1403/10',
      '1403/11',
      '1403/12',
      '1404/1',
      '1404/2',
      '1404/3',
      '1404/4',
      '1404/5',
      '1404/6',
      '1404/7',
      '1404/8',
      '1404/9',
    ]);
  });

  it('starts a new user on the intro, without rewards or a best bucket', async () => {
    const caller = await marketUser(new Caller());
    const summary = ReferralSummaryApi.fromJson((await caller.api('referral/summary', {})).json);
    // The zero total keeps its five decimal places, since it is compared as text.
    expect([summary.screenState, summary.friendsCount, summary.totalReward]).toEqual([
      ReferralScreenState.intro,
      0,
      '0.00000',
    ]);
    const series = ReferralRewardSeriesApi.fromJson(
      (await caller.api('referral/reward_series', { range: 'daily' })).json,
    );
    // With no rewards the best bucket must be null; index 0 would point at a day that earned
    // nothing.
    expect(series.bestIndex).toBeNull();
  });

  it("aims faults at the caller's path only: a 500, then a refusal with the server's words", async () => {
    const caller = await marketUser(new Caller());
    const other = await marketUser(new Caller());
    // The other user and the other path are asked while the fault is still pending. Both must
    // succeed without using it up, so that the caller's own summary then gets the 500 once and a
    // normal answer after it.
    await caller.fault({ path: 'referral/summary', kind: 500 });
    expect((await other.api('referral/summary', {})).json.success).toBe(1);
    expect((await caller.api('referral/funnel', {})).json.success).toBe(1);
    expect((await caller.api('referral/summary', {})).status).toBe(500);
    expect((await caller.api('referral/summary', {})).json.success).toBe(1);
    await caller.fault({ path: 'referral/summary', kind: 'refusal', msg: 'Come back later' });
    expect((await caller.api('referral/summary', {})).json).toMatchObject({
      success: 0,
      msg: 'Come back later',
    });
  });

  it('sets a profile through the test API, overrides included', async () => {
    const caller = await marketUser(new Caller());
    // The overrides win over what the counts would suggest: has_active_friend false brings the
    // active count to 0 despite four friends, and the total comes back as "12.5", just as it was
    // sent.
    await caller.setup({
      screen_state: 'dashboard_two_level',
      friends: 4,
      level2: 6,
      rewards: 10,
      has_active_friend: false,
      total_reward: '12.5',
    });
    const summary = ReferralSummaryApi.fromJson((await caller.api('referral/summary', {})).json);
    expect([summary.hasActiveFriend, summary.totalReward, summary.isTwoLevel]).toEqual([false, '12.5', true]);
    const funnel = ReferralFunnelApi.fromJson((await caller.api('referral/funnel', {})).json);
    expect([funnel.signupCount, funnel.activeCount, funnel.level2Count, funnel.level2Active]).toEqual([
      4, 0, 6, 2,
    ]);
    expect((await caller.send('POST', '__test/referral', { screen_state: 'nope' })).status).toBe(400);
  });
});
