// The welcome page's background on phones: a deep blue gradient with two glows drifting over a
// 10 s cycle, and three rings of orbiting coins.
import { type ReactNode, useRef } from 'react';
import styles from './auth_wrapper.module.css';
import { paintSplash, repeating } from './background_painters';
import { CircularImageAnimation, COIN_ICONS } from './circular_image_animation';
import { useCanvasAnimation } from './use_canvas_animation';

const SCALE = 0.25;

export function SplashBackground({ children }: { children: ReactNode }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useCanvasAnimation(
    canvas,
    (ctx, width, height, time) => {
      ctx.setTransform(SCALE, 0, 0, SCALE, 0, 0);
      paintSplash(ctx, width / SCALE, height / SCALE, repeating(time, 10_000));
    },
    { scale: SCALE },
  );
  return (
    <div className={styles.blobStack}>
      <canvas ref={canvas} className={styles.canvas} />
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
