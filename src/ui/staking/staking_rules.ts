// The staking screens' arithmetic, in decimals: the reward estimate, the percentage shortcuts, the
// minimum test, the join request's texts and the unlock date.
import Decimal from 'decimal.js';
import { normalizeNumberInput } from '../../common/utils/digits';
import { toJalaliDate } from '../../common/utils/jalali_date';
import { round2 } from '../../common/utils/number_format';
import type { StakingPlanEntity } from '../../data/api_data/staking_api';

/** A typed amount ("1,250.5", Persian or Arabic-Indic digits) as a plain decimal text; "" when unreadable. */
export function plainAmount(typed: string): string {
  const text = normalizeNumberInput(typed).replaceAll(',', '').trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? text : '';
}

/** The typed amount as a decimal; unreadable gives 0. */
export function amountValue(typed: string): Decimal {
  const plain = plainAmount(typed);
  return plain === '' ? new Decimal(0) : new Decimal(plain);
}

/** amount × apr ÷ 100 ÷ 365 × days, uncut. */
export function rewardEstimate(amount: Decimal, plan: StakingPlanEntity | null): Decimal {
  const apr = plan?.apr ?? 0;
  const days = plan?.duration_days ?? 0;
  return amount.times(apr).div(100).div(365).times(days);
}

/** The shortcut's amount: `percent` of the balance cut by the coin rule ("1234.56789" at 50 → "617.28"). */
export function shortcutAmount(balance: string, percent: number): string {
  const whole = amountValue(balance);
  return round2(whole.times(percent).div(100).toFixed());
}

/** The field's text for an amount: whole numbers keep ".0" ("100" → "100.0"). */
export function fieldText(amount: string): string {
  const plain = plainAmount(amount) || '0';
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** Whether the typed amount is below the minimum (an equal amount passes). */
export function isBelowMinimum(typed: string, minimum: string | null): boolean {
  return amountValue(typed).lessThan(amountValue(minimum ?? '0'));
}

/** The join request's four texts: pool, amount without separators (ASCII digits), plan, renewal. */
export function joinArguments(
  plan: StakingPlanEntity,
  typed: string,
  autoRenew: boolean,
): { poolId: string; amount: string; plan: string; renew: string } {
  return {
    poolId: plan.pool_id === null ? '' : String(plan.pool_id),
    amount: normalizeNumberInput(typed).replaceAll(',', ''),
    plan: plan.id === null ? '' : String(plan.id),
    renew: autoRenew ? '1' : '0',
  };
}

/** Today plus the plan's whole days, as the Jalali "year/month/day" without leading zeros. */
export function unlockDate(plan: StakingPlanEntity | null, today: Date = new Date()): string {
  const days = Math.trunc(plan?.duration_days ?? 0);
  const moment = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const jalali = toJalaliDate(moment);
  if (jalali === null) return '';
  return `${String(jalali.year).padStart(4, '0')}/${jalali.month}/${jalali.day}`;
}
