// The welcome page's background on phones: a deep blue gradient with two glows drifting over a
// 10 s cycle, and three rings of orbiting coins.
import { type ReactNode, useRef } from 'react';
import styles from './auth_wrapper.module.css';
import { type Background, SPLASH_BASE_CSS } from './background_painters';
import { CircularImageAnimation, COIN_ICONS } from './circular_image_animation';
import { useCanvasAnimation } from './use_canvas_animation';

const SPLASH: Background = { kind: 'splash' };

export function SplashBackground({ children }: { children: ReactNode }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useCanvasAnimation(canvas, SPLASH);
  return (
    <div className={styles.blobStack}>
      {/* The base gradient shows from the first frame, before the canvas's first painting. */}
      <canvas ref={canvas} className={styles.canvas} style={{ background: SPLASH_BASE_CSS }} />
      <div className={styles.rings}>
        <CircularImageAnimation radius={150} seconds={30} icons={[]} />
        <CircularImageAnimation radius={200} seconds={30} icons={[COIN_ICONS.bitcoin, COIN_ICONS.ether]} />
        <CircularImageAnimation
          radius={250}
          seconds={30}
          icons={[COIN_ICONS.dashcoin, COIN_ICONS.litecoin, COIN_ICONS.tether, COIN_ICONS.binance]}
        />
      </div>
      <div className={styles.blobChild}>{children}</div>
    </div>
  );
}
