// The built-in tabs and categories of the activity history with their server ids: the small,
// dependency-free vocabulary that links are read against before any history screen loads.
import { JsonParse } from '../../common/json_parse';

/** The trimmed, lower-cased wire text of a value (absent counts as empty). */
export function wireOf(value: unknown): string {
  return (JsonParse.stringOrNull(value) ?? '').toLowerCase();
}

/** The member whose wire value equals the trimmed, lower-cased text; `unknown` otherwise. */
export function enumOf<E extends string>(members: readonly E[], unknown: E, value: unknown): E {
  const wire = wireOf(value);
  if (wire === '') return unknown;
  return members.find((member) => member === wire) ?? unknown;
}

// Tabs and categories ----------------------------------------------------------------------------

export enum ActivityTab {
  all = 'all',
  trades = 'trades',
  transfers = 'transfers',
  deposit = 'deposits',
  withdraw = 'withdrawals',
  services = 'services',
  unknown = '',
}

const TABS: readonly ActivityTab[] = Object.values(ActivityTab);

export function activityTabOf(value: unknown): ActivityTab {
  const wire = wireOf(value);
  if (wire === 'deposit') return ActivityTab.deposit;
  if (wire === 'withdraw') return ActivityTab.withdraw;
  return enumOf(TABS, ActivityTab.unknown, wire);
}

export enum ActivityCategory {
  trade = 'trade',
  deposit = 'deposit',
  withdraw = 'withdraw',
  depositCrypto = 'deposit_crypto',
  depositIrt = 'deposit_irt',
  withdrawCrypto = 'withdraw_crypto',
  withdrawIrt = 'withdraw_irt',
  airdrop = 'airdrop',
  referralReward = 'referral_reward',
  staking = 'staking',
  stakingPlan = 'staking_plan',
  stakingProfit = 'staking_profit',
  stakingEnd = 'staking_end',
  service = 'service',
  bill = 'bill',
  giftCard = 'gift_card',
  mobileTopup = 'mobile_topup',
  internet = 'internet',
  unknown = '',
}

const CATEGORIES: readonly ActivityCategory[] = Object.values(ActivityCategory);

export function activityCategoryOf(value: unknown): ActivityCategory {
  return enumOf(CATEGORIES, ActivityCategory.unknown, value);
}

/** The server codes a category stands for: staking profit also covers the end of a staking. */
export function activityCategoryCodes(category: ActivityCategory): string[] {
  return category === ActivityCategory.stakingProfit ? ['staking_profit', 'staking_end'] : [category];
}

/** The category of a paid-service type text, or null. */
export function activityCategoryOfServiceType(type: string | null | undefined): ActivityCategory | null {
  const text = (type ?? '').trim().toLowerCase();
  if (text.includes('internet')) return ActivityCategory.internet;
  if (text.includes('charge')) return ActivityCategory.mobileTopup;
  if (text.includes('bill')) return ActivityCategory.bill;
  return null;
}

/** The categories a built-in tab offers, in order. */
export function activityTabTypeFilters(tab: ActivityTab): ActivityCategory[] {
  const C = ActivityCategory;
  switch (tab) {
    case ActivityTab.all:
      return [
        C.trade,
        C.depositCrypto,
        C.depositIrt,
        C.withdrawCrypto,
        C.withdrawIrt,
        C.airdrop,
        C.referralReward,
        C.staking,
        C.service,
      ];
    case ActivityTab.transfers:
      return [C.depositCrypto, C.depositIrt, C.withdrawCrypto, C.withdrawIrt];
    case ActivityTab.deposit:
      return [C.depositCrypto, C.depositIrt, C.airdrop, C.referralReward, C.stakingProfit];
    case ActivityTab.withdraw:
      return [C.withdrawCrypto, C.withdrawIrt, C.stakingPlan];
    case ActivityTab.services:
      return [C.bill, C.giftCard, C.mobileTopup, C.internet];
    default:
      return [];
  }
}

/** The legacy filter values that receipt links send. */
export enum ActivityHistoryFilterType {
  withdraw = 'withdraw',
  withdrawTomna = 'all_toman_withdraw',
  services = 'service',
}

/** The status values a link's status filter may carry for a tab (by its server id). */
export function activityStatusesOf(tab: string): string[] {
  switch (tab) {
    case 'trades':
      return ['done', 'partially_done', 'cancelled_by_user', 'failed'];
    case 'deposits':
      return ['in_progress', 'done', 'failed_or_rejected'];
    case 'transfers':
    case 'withdrawals':
      return ['in_progress', 'done', 'failed_or_rejected', 'cancelled_by_user'];
    case 'services':
      return ['in_progress', 'done', 'failed_or_rejected', 'returned'];
    default:
      return [];
  }
}
