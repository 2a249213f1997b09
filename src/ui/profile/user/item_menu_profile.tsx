// The account menu row: an icon, an optional picture, the title, a trailing view scaled to fit, and
// a forward chevron when asked; a fading separator below when asked.
import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { LineGradient } from '../../widget/animations/effects';
import { AppDirectionalWidget } from '../../widget/responsive/responsive';
import styles from '../settings/item_menu.module.css';
import { MenuIcon } from '../settings/item_menu_profile';

export interface ItemMenuProfileProps {
  title: string;
  icon: string | ReactNode;
  /** A picture in a 28 × 28 box beside the icon. */
  picture?: ReactNode;
  trailing?: ReactNode;
  divider?: boolean;
  arrow?: boolean;
  onTap?: () => void;
  /** Kept for the callers that pass it; never drawn. */
  secondText?: string;
}

export function ItemMenuProfile({
  title,
  icon,
  picture,
  trailing,
  divider = false,
  arrow = false,
  onTap,
}: ItemMenuProfileProps): ReactNode {
  const content = (
    <>
      <MenuIcon icon={icon} />
      {picture !== undefined && <span className={styles.picture}>{picture}</span>}
      <span className={styles.title}>{title}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      {arrow && (
        <AppDirectionalWidget>
          <ChevronLeft size={18} aria-hidden="true" className={styles.chevron} />
        </AppDirectionalWidget>
      )}
    </>
  );
  const padding = { paddingInline: 18, paddingBlock: 16 };
  return (
    <div>
      {/* A row without an action is plain text: nothing to focus or press. */}
      {onTap === undefined ? (
        <div className={`${styles.row} ${styles.still}`} style={padding}>
          {content}
        </div>
      ) : (
        <button type="button" className={styles.row} style={padding} onClick={onTap}>
          {content}
        </button>
      )}
      {divider && <LineGradient />}
    </div>
  );
}
