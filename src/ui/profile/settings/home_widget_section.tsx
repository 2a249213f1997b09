// The entry to the home-screen widgets' settings: two pictures, the single-coin and the multi-coin
// widget, each opening that widget's settings sheet.
import { Coins, LayoutList, type LucideIcon } from 'lucide-react';
import { type ReactNode, useEffect } from 'react';
import {
  openHomeWidgetMultiCoinSettingSheet,
  openHomeWidgetSettingSheet,
} from '../../../common/home_widget/widget/open_home_widget_settings';
import { useS } from '../../../generated/use_s';
import type { SettingCubit } from './setting_cubit';
import styles from './settings.module.css';

export type HomeWidgetKind = 'singleCoin' | 'multiCoin';

/** Opens the settings sheet of one kind of home-screen widget. */
export const homeWidgetSettingOpener: { open: (kind: HomeWidgetKind) => void } = {
  open: (kind) =>
    kind === 'singleCoin' ? openHomeWidgetSettingSheet() : openHomeWidgetMultiCoinSettingSheet(),
};

const TINT = 'rgb(137 201 249 / 47%)';

export function HomeWidgetSection({ cubit }: { cubit: SettingCubit }): ReactNode {
  const s = useS();
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, as the section shows
  useEffect(() => {
    void cubit
      .initInstalledWidgetNames()
      .catch((error: unknown) => console.debug(`home widgets: ${String(error)}`));
  }, []);
  const picture = (kind: HomeWidgetKind, Glyph: LucideIcon, share: number, ratio: string, label: string) => (
    <button
      type="button"
      aria-label={`${s.setting_home_widget}: ${label}`}
      onClick={() => homeWidgetSettingOpener.open(kind)}
      style={{
        flex: share,
        aspectRatio: ratio,
        border: 'none',
        borderRadius: 14,
        background: TINT,
        padding: 8,
      }}
    >
      <Glyph size={36} aria-hidden="true" />
    </button>
  );
  return (
    <div className={styles.iconCard} style={{ borderBlockEnd: 'none', padding: 0 }}>
      <span className={styles.iconTitle}>{s.setting_home_widget}</span>
      <div style={{ display: 'flex', gap: 14 }}>
        {picture('singleCoin', Coins, 1, '1', '1')}
        {picture('multiCoin', LayoutList, 2, '2', '2')}
      </div>
    </div>
  );
}
