// The settings row card: a leading icon, the title, a trailing control shrunk to fit, and under the
// row a child view or else a justified description.
import type { ReactNode } from 'react';
import styles from '../../ui/profile/settings/item_menu.module.css';
import { MenuIcon } from '../../ui/profile/settings/item_menu_profile';

export interface ItemMenuSettingProps {
  title: string;
  trailing?: ReactNode;
  /** An asset path (vector when it contains ".svg") or a drawn icon; empty for none. */
  icon?: string | ReactNode;
  child?: ReactNode;
  description?: string;
  onTap?: () => void;
  extraSpace?: boolean;
  startPadding?: number;
  rowSpacing?: number;
  childPadding?: number;
}

export function ItemMenuSetting({
  title,
  trailing,
  icon = '',
  child,
  description = '',
  onTap,
  extraSpace = false,
  startPadding = 14,
  rowSpacing = 12,
  childPadding = 14,
}: ItemMenuSettingProps): ReactNode {
  const row = (
    <>
      <MenuIcon icon={icon} />
      <span className={styles.settingTitle}>{title}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  const rowStyle = { paddingInlineStart: startPadding, paddingInlineEnd: 14, paddingBlock: rowSpacing };
  return (
    <div className={styles.settingCard} style={{ paddingBlockEnd: extraSpace ? 12 : 0 }}>
      {onTap ? (
        <button type="button" className={styles.row} style={rowStyle} onClick={onTap}>
          {row}
        </button>
      ) : (
        <div className={styles.staticRow} style={rowStyle}>
          {row}
        </div>
      )}
      {child !== undefined && child !== null ? (
        <div style={{ paddingInline: childPadding, paddingBlockEnd: 12 }}>{child}</div>
      ) : description !== '' ? (
        <p className={styles.description} style={{ paddingInline: childPadding }}>
          {description}
        </p>
      ) : null}
    </div>
  );
}
