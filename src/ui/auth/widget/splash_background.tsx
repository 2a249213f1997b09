// The welcome page's background on phones: a deep blue gradient with two glows drifting over a
// 10 s cycle, and three rings of orbiting coins. The glows are gradients moved by CSS transform
// animations, which the compositor runs without the page's thread; they stop while the page is
// covered, and under reduced motion they hold their first place.
import type { CSSProperties, ReactNode } from 'react';
import { usePageActive } from '../../widget/states/state_actions';
import {
  BRAND_BLUE,
  type Color,
  cssColor,
  darkenColor,
  lightenColor,
  withAlpha,
} from '../../widget/theme/colors';
import styles from './auth_wrapper.module.css';
import { CircularImageAnimation, COIN_ICONS } from './circular_image_animation';

/** A glow's gradient: alpha A at the centre, 0.35 × A at half the radius, clear at the edge. */
export function glowGradient(color: Color, alpha: number, shape: string): string {
  const stop = (a: number) => cssColor(withAlpha(color, a));
  return `radial-gradient(${shape}, ${stop(alpha)} 0%, ${stop(Math.round(0.35 * alpha))} 50%, ${stop(0)} 100%)`;
}

const BASE: CSSProperties = {
  background: [
    glowGradient(darkenColor(BRAND_BLUE, 0.15), 235, 'circle calc(0.52 * max(100cqw, 100cqh)) at 50% 48%'),
    `linear-gradient(180deg, ${cssColor(darkenColor(BRAND_BLUE, 0.55))}, ${cssColor(darkenColor(BRAND_BLUE, 0.85))})`,
  ].join(', '),
};
/** The upper glow, 0.7 of the width across its radius, about (50 %, 20 %). */
const UPPER: CSSProperties = { background: glowGradient(lightenColor(BRAND_BLUE, 0.15), 60, 'closest-side') };
/** The lower glow, 0.8 of the width across its radius, about (50 %, 86 %). */
const LOWER: CSSProperties = { background: glowGradient(0xff1685f3, 45, 'closest-side') };

export function SplashBackground({ children }: { children: ReactNode }): ReactNode {
  const active = usePageActive();
  return (
    <div className={styles.blobStack}>
      <div className={styles.splash} data-paused={active ? undefined : 'true'} aria-hidden="true">
        <div className={styles.splashBase} style={BASE} />
        <div className={`${styles.splashSway} ${styles.upperSway}`}>
          <div className={`${styles.splashGlow} ${styles.upperGlow}`} style={UPPER} />
        </div>
        <div className={`${styles.splashSway} ${styles.lowerSway}`}>
          <div className={`${styles.splashGlow} ${styles.lowerGlow}`} style={LOWER} />
        </div>
      </div>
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
