// The drifting, blurred streaks behind the authentication pages on phones and tablets, painted on a
// quarter-resolution canvas (the blur hides the difference).
import { type ReactNode, useMemo, useRef } from 'react';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import styles from './auth_wrapper.module.css';
import type { Background } from './background_painters';
import { useCanvasAnimation } from './use_canvas_animation';

export function AnimatedBlobBackground({ children }: { children: ReactNode }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const dark = useIsDarkMode();
  const background = useMemo<Background>(() => ({ kind: 'streaks', dark }), [dark]);
  useCanvasAnimation(canvas, background);
  return (
    <div className={styles.blobStack}>
      <div className={styles.surface} />
      <canvas ref={canvas} className={styles.canvas} data-testid="auth-streaks" />
      <div className={styles.blobChild}>{children}</div>
    </div>
  );
}
