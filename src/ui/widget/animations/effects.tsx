// Small effects: the pulses, the hideable amount, the counting number, the fold and the fading line.
import { Eye, EyeOff } from 'lucide-react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { getIt } from '../../../common/service_locator';
import { AppState, ObservableValue, useObservableValue } from '../../../core/state/app_state';
import { useS } from '../../../generated/use_s';
import { useConnectionState } from '../states/connection_state';
import { useLongPress } from '../states/long_press';
import styles from './animations.module.css';
import { prefersReducedMotion } from './reduced_motion';

/** The pulsing "A" of the text-size control. */
export function PulsingAnimation(): ReactNode {
  return (
    <span className={styles.pulse} aria-hidden="true">
      <span className={styles.pulseLetter}>A</span>
    </span>
  );
}

/**
 * The pulsing green dot of a live view (the support-chat icon, the market's date): while the
 * exchange is out of reach it turns grey and still.
 */
export function PulsingBadge(): ReactNode {
  const live = useConnectionState() === 'online';
  return (
    <span className={styles.pulse} aria-hidden="true" data-live={live ? 'true' : 'false'}>
      <span className={styles.badge} />
    </span>
  );
}

const fallbackShowStock = new ObservableValue(true);

function appState(): AppState | null {
  return getIt.isRegistered(AppState) ? getIt.get(AppState) : null;
}

export interface RevealTextWidgetProps {
  value: string;
  style?: CSSProperties;
  showEye?: boolean;
  enableChange?: boolean;
  iconColor?: string;
  unit?: string;
  styleUnit?: CSSProperties;
  textDirection?: 'ltr' | 'rtl';
}

/** An amount that follows the app-wide show-balances setting ("****" while hidden). */
export function RevealTextWidget({
  value,
  style,
  showEye = false,
  enableChange = false,
  iconColor,
  unit,
  styleUnit,
  textDirection,
}: RevealTextWidgetProps): ReactNode {
  const s = useS();
  const state = appState();
  const shown = useObservableValue(state?.showStock ?? fallbackShowStock);
  const flip = () => {
    if (state) state.updateShowStock(!shown);
    else fallbackShowStock.value = !shown;
  };
  const press = useLongPress(() => {
    if (enableChange || showEye) flip();
  });
  return (
    <span className={styles.reveal} {...press}>
      {showEye && (
        <button
          type="button"
          className={styles.eye}
          style={{
            ['--eye-color' as string]: iconColor,
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
          aria-pressed={shown}
          aria-label={s.show}
          onClick={flip}
        >
          {shown ? <EyeOff size={15} aria-hidden="true" /> : <Eye size={15} aria-hidden="true" />}
        </button>
      )}
      <span style={style} dir={textDirection}>
        {shown ? value : '****'}
      </span>
      {unit !== undefined && unit !== '' && (
        <span className={styles.unit} style={{ fontSize: 16, ...styleUnit }} dir={textDirection}>
          {unit}
        </span>
      )}
    </span>
  );
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A number that counts to its new value over 100 ms (from 0 when first shown). */
export function TextNumberChangerAnimate({
  value,
  builder,
  disableAnimation = false,
}: {
  value: number;
  builder: (shown: number) => ReactNode;
  disableAnimation?: boolean;
}): ReactNode {
  const [shown, setShown] = useState(disableAnimation ? value : 0);
  const shownRef = useRef(shown);
  useEffect(() => {
    if (disableAnimation || prefersReducedMotion()) {
      shownRef.current = value;
      setShown(value);
      return;
    }
    const from = shownRef.current;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / 100);
      const next = from + (value - from) * easeInOut(t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, disableAnimation]);
  return builder(disableAnimation ? value : shown);
}

/** Folds its child open and shut; the child stays mounted (and keeps its state) while folded. */
export function AnimatedVisibilityWidget({ children, visible }: { children: ReactNode; visible: boolean }) {
  return (
    <div
      className={visible ? styles.fold : `${styles.fold} ${styles.folded}`}
      aria-hidden={!visible}
      inert={!visible}
    >
      <div className={styles.foldInner}>{children}</div>
    </div>
  );
}

/** A thin divider that fades out at both ends. */
export function LineGradient(): ReactNode {
  return <div className={styles.lineGradient} aria-hidden="true" />;
}
