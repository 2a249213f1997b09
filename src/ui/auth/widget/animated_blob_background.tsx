// The drifting, blurred streaks behind the authentication pages on phones and tablets. Painted on a
// quarter-resolution canvas (the blur hides the difference), once per animation frame.
import { type ReactNode, useRef } from 'react';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import styles from './auth_wrapper.module.css';
import { paintStreaks, streakInputsAt } from './background_painters';
import { useCanvasAnimation } from './use_canvas_animation';

const SCALE = 0.25;

export function AnimatedBlobBackground({ children }: { children: ReactNode }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scratch = useRef<HTMLCanvasElement | null>(null);
  const dark = useIsDarkMode();
  useCanvasAnimation(
    canvas,
    (ctx, width, height, time) => {
      scratch.current ??= document.createElement('canvas');
      const off = scratch.current;
      if (off.width !== width || off.height !== height) {
        off.width = width;
        off.height = height;
      }
      const offCtx = off.getContext('2d');
      if (!offCtx) return;
      paintStreaks(ctx, offCtx, width, height, SCALE, streakInputsAt(time), dark);
    },
    { scale: SCALE, redraw: dark },
  );
  return (
    <div className={styles.blobStack}>
      <div className={styles.surface} />
      <canvas ref={canvas} className={styles.canvas} data-testid="auth-streaks" />
      <div className={styles.blobChild}>{children}</div>
    </div>
  );
}
