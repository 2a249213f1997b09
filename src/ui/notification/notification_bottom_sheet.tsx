// The detail sheet of an inbox item: its title, its text as plain text, and "Guidance" when its link
// leads to the exchange's own site.
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { NotificationEntity } from '../../data/api_data/notifications_api';
import { DeepLinkState } from '../../deeplink/deep_link_state';
import { useS } from '../../generated/use_s';
import { LineWidget } from '../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../widget/button/buttons';
import { useCloseRoute } from '../widget/dialog/modal_route_context';
import { useScreenClass } from '../widget/responsive/screen_class';
import styles from './notification.module.css';
import { isSiteLink } from './notification_links';

/**
 * Draws the sheet from the one item it is given and offers up to two ways out: the close icon on
 * desktops and the guidance button. The text is the first non-null of detail and message, rendered
 * as a React text child, so any markup in it would show as characters. The button exists when
 * isSiteLink accepts the link, and its handler relies on that same check.
 */
export function NotificationBottomSheet({ item }: { item: NotificationEntity }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const screen = useScreenClass();
  const link = item.action_value;
  return (
    <div className={`${styles.sheet} ${styles.sheetNarrow}`}>
      <LineWidget />
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle} dir="auto">
          {item.title ?? ''}
        </h2>
        {screen.isDesktop && (
          <button type="button" className={styles.sheetClose} aria-label={s.close} onClick={() => close()}>
            <X size={20} aria-hidden="true" />
          </button>
        )}
      </div>
      <hr className={styles.faintDivider} />
      <p className={styles.sheetText} dir="auto">
        {item.detail ?? item.message ?? ''}
      </p>
      {link !== null && isSiteLink(link) && (
        <div className={styles.sheetAction}>
          <PrimaryButton
            text={s.guidance}
            onPressed={() => {
              // The sheet is closed before the link is handed on, so the close is requested ahead
              // of whatever route the link opens. Parsing cannot throw here: isSiteLink has
              // already parsed the same trimmed string.
              close();
              void DeepLinkState.parseRoute(new URL(link.trim()));
            }}
          />
        </div>
      )}
    </div>
  );
}
