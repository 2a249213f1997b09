// The underlined tab bar and the boxed tab. The bar keeps no state: the caller passes the chosen
// position. Arrow keys move between tabs in the reading direction (reversed in right-to-left).
import { Tabs } from 'radix-ui';
import type { ReactNode } from 'react';
import { type Color, cssColor } from '../theme/colors';
import { useIsRtl } from '../theme/theme_extensions';
import type { AppTabItem } from './tab_types';
import styles from './tabs.module.css';

export interface AppTabBarProps {
  tabs: readonly AppTabItem[];
  selectedIndex: number;
  horizontalPadding: number;
  itemPadding?: number;
  dividerPadding?: number;
  onTap?: (index: number) => void;
  showDivider?: boolean;
  trailing?: ReactNode;
  isExpanded?: boolean;
  /** The accessible name of the tab list. */
  label?: string;
}

export function AppTabBar({
  tabs,
  selectedIndex,
  horizontalPadding,
  itemPadding = 8,
  dividerPadding,
  onTap,
  showDivider = false,
  trailing,
  isExpanded = false,
  label,
}: AppTabBarProps): ReactNode {
  const rtl = useIsRtl();
  const inset = dividerPadding ?? horizontalPadding + (isExpanded ? 0 : itemPadding);
  return (
    <Tabs.Root
      value={String(selectedIndex)}
      onValueChange={(value) => onTap?.(Number(value))}
      dir={rtl ? 'rtl' : 'ltr'}
      activationMode="automatic"
    >
      <div className={styles.bar}>
        {showDivider && <span className={styles.divider} style={{ insetInline: inset }} />}
        <Tabs.List
          aria-label={label}
          loop
          className={isExpanded ? `${styles.list} ${styles.expanded}` : styles.list}
          style={{ paddingInline: horizontalPadding }}
        >
          {tabs.map((tab, index) => (
            <Tabs.Trigger
              // Titles may repeat; the position is the tab's identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are addressed by position
              key={index}
              value={String(index)}
              className={styles.tab}
              style={{ paddingInline: isExpanded ? 0 : itemPadding }}
              title={tab.title}
              // The bar draws no panels of its own: it names none.
              aria-controls={undefined}
            >
              {tab.title}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
    </Tabs.Root>
  );
}

export interface CustomTabProps {
  title: string;
  isSelected: boolean;
  height: number;
  backgroundColor?: Color;
  selectedBackgroundColor?: Color;
  selectedColor?: Color;
  showIndicator?: boolean;
}

/** One segment of a segmented switch; the switch that holds it handles the selection. */
export function CustomTab({
  title,
  isSelected,
  height,
  backgroundColor,
  selectedBackgroundColor,
  selectedColor,
  showIndicator = false,
}: CustomTabProps): ReactNode {
  const fill =
    isSelected && selectedBackgroundColor !== undefined ? selectedBackgroundColor : backgroundColor;
  return (
    <div
      className={isSelected ? `${styles.custom} ${styles.customSelected}` : styles.custom}
      data-selected={isSelected}
      style={{
        blockSize: height,
        ['--tab-bg' as string]: fill !== undefined ? cssColor(fill) : undefined,
        ['--tab-selected' as string]: selectedColor !== undefined ? cssColor(selectedColor) : undefined,
      }}
    >
      <span className={styles.customTitle}>{title}</span>
      {isSelected && showIndicator && <span className={styles.indicator} aria-hidden="true" />}
    </div>
  );
}
