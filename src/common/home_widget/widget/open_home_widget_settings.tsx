// Openers of the two widget settings sheets; each sheet loads as its own chunk on first use.
import { lazy, type ReactNode, Suspense } from 'react';
import { S } from '../../../generated/l10n';
import { BottomSheetProvider } from '../../../ui/widget/bottom_sheet/bottom_sheet_provider';

const SingleCoinSheet = lazy(() =>
  import('./home_widget_setting_bottom_sheet').then((m) => ({ default: m.HomeWidgetSettingBottomSheet })),
);
const MultiCoinSheet = lazy(() =>
  import('./home_widget_multi_coin_setting_bottom_sheet').then((m) => ({
    default: m.HomeWidgetMultiCoinSettingBottomSheet,
  })),
);

/** The single-coin sheet as a view, for the server action that shows it. */
export function homeWidgetSettingView(): ReactNode {
  return (
    <Suspense fallback={null}>
      <SingleCoinSheet />
    </Suspense>
  );
}

/** Opens the single-coin widget's settings (the settings screen's first home-widget tile). */
export function openHomeWidgetSettingSheet(): void {
  new BottomSheetProvider(homeWidgetSettingView(), { label: S.current.setting_home_widget });
}

/** Opens the multi-coin widget's settings (the settings screen's second home-widget tile). */
export function openHomeWidgetMultiCoinSettingSheet(): void {
  new BottomSheetProvider(
    <Suspense fallback={null}>
      <MultiCoinSheet />
    </Suspense>,
    { label: S.current.setting_home_widget },
  );
}
