// The short computed observations of the dashboard's insights card, from the friends' journey counts,
// the number of top contributors and the reward total. At most six, always in rule order.

import { TextsGlobal } from '../../../common/texts_global';
import { checkEmptyAddDash, roundUI, toSeparateThousand } from '../../../common/utils/number_format';
import type { ReferralFunnelApi } from '../../../data/api_data/referral_api';
import type { S } from '../../../generated/l10n';
import { ReferralFormat } from './referral_format';

/**
 * An icon does not identify a rule: coin belongs to both the reward per active user and the reward
 * per 100 trades.
 */
export enum ReferralInsightIcon {
  users = 'users',
  usersAmber = 'usersAmber',
  coin = 'coin',
  chart = 'chart',
  chartAmber = 'chartAmber',
}

export interface ReferralInsight {
  readonly icon: ReferralInsightIcon;
  readonly main: string;
  /**
   * An empty string means there is no second line, as with the verified friends who have not
   * traded.
   */
  readonly sub: string;
}

/** An amount as the insights show it: cut for display, grouped, "--" when empty. */
export function insightAmount(value: string): string {
  // The order matters: the plain decimal is cut before separators go in, and the dash check comes
  // last to catch an empty result. For example "0.33333" becomes "0.33".
  return checkEmptyAddDash(toSeparateThousand(roundUI(value)));
}

/** T / A in whole numbers, halves rounded up; 0 when T is 0 or less. */
export function averageTrades(trades: number, active: number): number {
  if (trades <= 0 || active < 1) return 0;
  // Adds one half before the floor, in whole numbers: floor((2T + A) / 2A). For 3 trades by 2
  // people that is floor(8 / 4) = 2, and for 4 by 3 it is floor(11 / 6) = 1. The guard above keeps
  // the divisor from being 0.
  return Math.floor((2 * trades + active) / (2 * active));
}

/**
 * Each rule tests its own condition and appends at most one entry, so the order of the blocks is
 * the display order. The default texts are looked up at each call.
 */
export function buildReferralInsights(
  funnel: ReferralFunnelApi | null,
  topContributors: number | null,
  totalReward: string | null,
  s: S = TextsGlobal.text,
): ReferralInsight[] {
  if (funnel === null) return [];
  const { signupCount: S_, kycCount: K, activeCount: A, totalTrades: T } = funnel;
  // One unknown count empties the whole list, whereas a count of 0 goes on to the rules.
  if (S_ === null || K === null || A === null || T === null) return [];
  const count = ReferralFormat.count;
  const list: ReferralInsight[] = [];
  if (A > 9 && topContributors !== null) {
    list.push({
      icon: ReferralInsightIcon.chartAmber,
      main: s.invite_insight1_main(count(topContributors)),
      sub: s.invite_insight1_sub(count(A)),
    });
  }
  // K can be lower than A; the difference is then negative and nothing is added.
  if (K - A > 0) {
    list.push({ icon: ReferralInsightIcon.usersAmber, main: s.invite_insight2_main(count(K - A)), sub: '' });
  }
  if (S_ > 19) {
    list.push({
      icon: ReferralInsightIcon.users,
      main: s.invite_insight3_main(ReferralFormat.percentOf(A, S_)),
      sub: s.invite_insight3_sub,
    });
  }
  // Safe to compute before A is tested, because amountRatio returns null for a count below 1 and
  // for an unreadable reward.
  const perActive = ReferralFormat.amountRatio(totalReward, A);
  if (A > 0 && perActive !== null) {
    list.push({
      icon: ReferralInsightIcon.coin,
      main: s.invite_insight4_main(insightAmount(perActive)),
      sub: s.invite_insight4_sub(count(A)),
    });
  }
  if (A > 0) {
    list.push({
      icon: ReferralInsightIcon.chart,
      main: s.invite_insight5_main(count(averageTrades(T, A))),
      sub: s.invite_insight5_sub(count(T), count(A)),
    });
  }
  // Multiplies by 100 before the cut to five decimals. A reward of 1 over 300,000 trades gives
  // 0.00033 here, but 0 per trade, so scaling the per-trade figure would lose it.
  const per100 = ReferralFormat.amountRatio(totalReward, T, 100);
  const perTrade = ReferralFormat.amountRatio(totalReward, T);
  if (T > 99 && per100 !== null && perTrade !== null) {
    list.push({
      icon: ReferralInsightIcon.coin,
      main: s.invite_insight6_main(insightAmount(per100)),
      sub: s.invite_insight6_sub(insightAmount(perTrade)),
    });
  }
  return list;
}
