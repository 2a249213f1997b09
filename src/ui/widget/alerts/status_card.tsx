// The gradient card at the top of a receipt: the status icon, the caller's content and the date.
import { Calendar } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { AppShimmerForceWidget } from '../shimmer/app_shimmer';
import { cssColor, lightenColor, withAlpha } from '../theme/colors';
import { useIsDarkMode } from '../theme/theme_extensions';
import { AlertTypeIcon } from './alert_icons';
import { AlertType } from './alert_type';
import styles from './alerts.module.css';

/**
 * The date string goes to the Jalali formatter unparsed, so the card relies on that function to
 * accept the server's form.
 */
export interface StatusCardProps {
  /** A date as the server sends it. */
  date: string;
  /**
   * Chooses both the colour and the icon, and is exposed as data-status-type on the card's root
   * element.
   */
  type: AlertType;
  content: ReactNode;
}

export function StatusCard({ date, type, content }: StatusCardProps): ReactNode {
  // Only the date text depends on the theme: in dark mode it is lightened by 0.6, while the icons,
  // border and gradient keep the same base colour.
  const dark = useIsDarkMode();
  const c = AlertType.statusCardColor(type);
  // Inline because the colour is known only once the type is; the background fades from alpha 60
  // at the top to 5 at the bottom.
  const style = {
    background: `linear-gradient(to bottom, ${cssColor(withAlpha(c, 60))}, ${cssColor(withAlpha(c, 5))})`,
    borderColor: cssColor(withAlpha(c, 30)),
  } as CSSProperties;
  return (
    <AppShimmerForceWidget>
      <div className={styles.statusCard} style={style} data-status-type={type}>
        <div className={styles.statusRow}>
          <AlertTypeIcon type={type} size={32} color={cssColor(c)} />
          <div className={styles.statusContent}>{content}</div>
        </div>
        <div className={styles.statusDate}>
          <span style={{ color: cssColor(dark ? lightenColor(c, 0.6) : c) }}>
            {getJalaliFormatedDate(date, 2)}
          </span>
          <Calendar size={20} color={cssColor(c)} aria-hidden="true" />
        </div>
      </div>
    </AppShimmerForceWidget>
  );
}
