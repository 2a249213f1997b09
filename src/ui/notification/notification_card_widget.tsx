// One card of either tab: the unread dot, the category, the priority pill, the date and an optional
// close icon on the first line; the title; two lines of the body; "View details" on desktops.
import { ArrowLeft, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { getJalaliFormatedDate } from '../../common/utils/jalali_date';
import { useS } from '../../generated/use_s';
import { useScreenClass } from '../widget/responsive/screen_class';
import { StatusWidget } from '../widget/states/empty_loading';
import styles from './notification.module.css';
import type { SiteNotificationPriority } from './site_notification_priority';

/**
 * Builds a card out of plain strings and callbacks, so a caller can show either kind of
 * notification without passing its own entity type. Empty strings and left-out props switch parts
 * off: no category, no date, no pill, no close icon. The close icon and the main area are sibling
 * buttons inside the article, which keeps both reachable by keyboard and gives each press one
 * callback. The card holds no state; whether it is unread is decided by the caller on each render.
 */
export interface NotificationCardWidgetProps {
  title: string;
  body: string;
  /**
   * An empty string stands for no date.
   */
  date: string;
  category: string;
  /**
   * Supplies both the wording and the colour of the pill; without it no pill is drawn.
   */
  priority?: SiteNotificationPriority;
  unread: boolean;
  onTap: () => void;
  /**
   * Its presence alone decides whether the close icon is drawn.
   */
  onClose?: () => void;
}

export function NotificationCardWidget({
  title,
  body,
  date,
  category,
  priority,
  unread,
  onTap,
  onClose,
}: NotificationCardWidgetProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  // From tablet widths up the title and body keep a line of their own.
  const twoLines = (text: string) => (screen.isMobile ? text : `${text}\n`);
  // The empty date is caught here and never reaches the formatter. The result is tested again
  // before drawing, so a date that formats to nothing leaves no empty element.
  const formatted = date === '' ? '' : getJalaliFormatedDate(date, 12);
  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.cardTop}>
        <div className={styles.cardStart}>
          {unread && <span className={styles.unreadDot} role="img" aria-label={s.new_text} />}
          {category !== '' && <span className={styles.cardCategory}>{category}</span>}
          {priority && <StatusWidget text={priority.title(s)} color={priority.color} />}
        </div>
        <div className={styles.cardEnd}>
          {formatted !== '' && <span className={styles.cardDate}>{formatted}</span>}
          {onClose && (
            <button
              type="button"
              className={styles.cardClose}
              aria-label={`${s.delete}: ${title}`}
              onClick={(event) => {
                // Keeps the click from handlers on elements around the card. The main button is
                // not one of them, being a sibling, so onTap would not run in either case.
                event.stopPropagation();
                onClose();
              }}
            >
              <X size={14} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
      <button type="button" className={styles.cardMain} onClick={onTap}>
        <span className={styles.cardTitle} dir="auto">
          {twoLines(title)}
        </span>
        <span className={styles.cardBody} dir="auto">
          {twoLines(body)}
        </span>
        {screen.isDesktop && (
          <span className={styles.cardMore}>
            {s.view_details}
            <ArrowLeft size={12} aria-hidden="true" className={styles.flipInLtr} />
          </span>
        )}
      </button>
    </article>
  );
}
