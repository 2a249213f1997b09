// The text-size control: a round button with a pulsing "A" that opens a panel with a slider from 0.8
// to 1.5 and a reset to the default 1.1. A change is stored and set app-wide at once, which rescales
// every text of the app.
import { RotateCcw } from 'lucide-react';
import { Slider } from 'radix-ui';
import type { ReactNode } from 'react';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { precentRound } from '../../../common/utils/number_format';
import { AppState, useObservableValue } from '../../../core/state/app_state';
import { useS } from '../../../generated/use_s';
import { PulsingAnimation } from '../animations/effects';
import { AppPopup, type PopupOffset } from '../popup/app_popup';
import { useIsRtl } from '../theme/theme_extensions';
import styles from './page_wrappers.module.css';

export const TEXT_SCALE_MIN = 0.8;
export const TEXT_SCALE_MAX = 1.5;
export const TEXT_SCALE_STEP = 0.1;
/** The app's default text scale, which the reset button brings back. */
export const DEFAULT_TEXT_SCALE = 1.1;

/** Stores the text scale and sets it app-wide; the value is kept to one decimal within the range. */
export function changeTextScale(value: number): void {
  const clamped = Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, value));
  const scale = Math.round(clamped * 10) / 10;
  getIt.get(MySharedPreferences).setScaleTextSize(scale);
  getIt.get(AppState).updateScaleTextSize(scale);
}

/** The panel of the control: title, "A-" slider "A+", and the reset button in its top end corner. */
export function FontScalePanel(): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const scale = useObservableValue(getIt.get(AppState).scaleTextSize);
  const label = precentRound(String(scale));
  return (
    <div className={styles.fontPanel}>
      <span className={styles.fontTitle}>{s.font_size}</span>
      <div className={styles.fontRow}>
        <span className={styles.fontSmaller} dir="ltr" aria-hidden="true">
          A-
        </span>
        <Slider.Root
          className={styles.fontSlider}
          dir={rtl ? 'rtl' : 'ltr'}
          min={TEXT_SCALE_MIN}
          max={TEXT_SCALE_MAX}
          step={TEXT_SCALE_STEP}
          value={[scale]}
          onValueChange={(values) => {
            const next = values[0];
            if (next !== undefined) changeTextScale(next);
          }}
        >
          <Slider.Track className={styles.fontTrack}>
            <Slider.Range className={styles.fontRange} />
          </Slider.Track>
          <Slider.Thumb className={styles.fontThumb} aria-label={s.font_size} aria-valuetext={label}>
            <span className={styles.fontThumbTip} aria-hidden="true">
              {label}
            </span>
          </Slider.Thumb>
        </Slider.Root>
        <span className={styles.fontLarger} dir="ltr" aria-hidden="true">
          A+
        </span>
      </div>
      <button
        type="button"
        className={styles.fontReset}
        aria-label={s.reset_font_size}
        title={s.reset_font_size}
        onClick={() => changeTextScale(DEFAULT_TEXT_SCALE)}
      >
        <RotateCcw size={15} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The panel opens 50 below the button's start corner. */
const PANEL_OFFSET: PopupOffset = { dx: 0, dy: 50 };

export function FontScaleWidget({ defaultOpen = false }: { defaultOpen?: boolean }): ReactNode {
  const s = useS();
  return (
    <AppPopup
      defaultOpen={defaultOpen}
      label={s.font_size}
      offset={PANEL_OFFSET}
      avatar={
        <span className={styles.fontButton}>
          <PulsingAnimation />
        </span>
      }
      content={<FontScalePanel />}
    />
  );
}
