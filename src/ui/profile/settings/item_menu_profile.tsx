// The padded menu row: an icon, the title taking the free width, a trailing view, and a fading
// separator below when asked. Used inside setting cards and by the verification support box.
import type { ReactNode } from 'react';
import { LineGradient } from '../../widget/animations/effects';
import styles from './item_menu.module.css';

/** A 25 × 25 icon: an asset path (vector or raster) tinted by the theme, or a view; nothing when empty. */
export function MenuIcon({ icon }: { icon: string | ReactNode }): ReactNode {
  if (icon === '' || icon === null || icon === undefined) return null;
  if (typeof icon !== 'string') return <span className={styles.icon}>{icon}</span>;
  if (icon.includes('.svg')) {
    return (
      <span
        className={styles.icon}
        data-kind="vector"
        style={{ maskImage: `url(/${icon})`, WebkitMaskImage: `url(/${icon})` }}
        aria-hidden="true"
      />
    );
  }
  return <img className={styles.icon} data-kind="raster" src={`/${icon}`} alt="" width={25} height={25} />;
}

export interface ItemMenuProfileProps {
  title: string;
  /** An asset path, or a drawn icon. */
  icon: string | ReactNode;
  trailing?: ReactNode;
  divider?: boolean;
  onTap?: () => void;
  horizontalPadding?: number;
  verticalPadding?: number;
}

export function ItemMenuProfile({
  title,
  icon,
  trailing,
  divider = false,
  onTap,
  horizontalPadding = 16,
  verticalPadding = 14,
}: ItemMenuProfileProps): ReactNode {
  return (
    <div>
      <button
        type="button"
        className={styles.row}
        style={{ paddingInline: horizontalPadding, paddingBlock: verticalPadding }}
        onClick={onTap}
      >
        <MenuIcon icon={icon} />
        <span className={styles.title}>{title}</span>
        {trailing}
      </button>
      {divider && <LineGradient />}
    </div>
  );
}
