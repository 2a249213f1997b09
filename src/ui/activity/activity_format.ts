// How the activity lists write money and times.
import { dateTimeText } from '../../common/utils/jalali_date';
import { round2, tomanRound, toSeparateThousand } from '../../common/utils/number_format';
import type { ActivityMoney } from '../../data/api_data/activity_feed';

/** A signed amount with its unit; toman amounts rounded to whole toman and named by `toman`. */
export function moneyText(money: ActivityMoney | null, toman: string): string {
  if (!money?.value) return '';
  const irt = money.unit === 'IRT';
  const value = toSeparateThousand(irt ? tomanRound(money.value) : round2(money.value));
  return `${money.sign ?? ''}${value} ${irt ? toman : (money.unit ?? '')}`.trim();
}

/** A short date and time, in the Persian calendar for Persian. */
export function timeText(iso: string | null, locale: string): string {
  if (!iso) return '';
  return dateTimeText(new Date(iso), locale);
}
