// The reply's date in the market toolbar, Jalali (Persian digits) or Gregorian (Latin digits); a tap
// flips the calendar. It starts Jalali in the Persian interface and is not stored.
import { type ReactNode, useState } from 'react';
import { toFaNumber } from '../../../common/utils/digits';
import { parseServerDate, toGregorianDate, toJalaliDate } from '../../../common/utils/jalali_date';
import { languageCode } from '../../../theme_config/current_language';
import { PulsingBadge } from '../../widget/animations/effects';
import styles from './market_widgets.module.css';

const two = (n: number) => String(n).padStart(2, '0');

/** The date as year/month/day: Jalali in Persian digits ("0000/00/00" when unreadable), else Gregorian. */
export function marketDateText(date: string, jalali: boolean): string {
  if (!jalali) return toGregorianDate(date, 'en');
  const moment = parseServerDate(date);
  const j = moment ? toJalaliDate(moment) : null;
  if (!j) return toFaNumber('0000/00/00');
  return toFaNumber(`${String(j.year).padStart(4, '0')}/${two(j.month)}/${two(j.day)}`);
}

export function MarketDateToggle({ date }: { date: string }): ReactNode {
  const [jalali, setJalali] = useState(() => languageCode() === 'fa');
  return (
    <button type="button" className={styles.dateToggle} onClick={() => setJalali((j) => !j)}>
      <span dir="ltr">{marketDateText(date, jalali)}</span>
      <PulsingBadge />
    </button>
  );
}
