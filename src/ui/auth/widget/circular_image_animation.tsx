// Coin icons orbiting on a ring, one clockwise turn per revolution time. The turn is a CSS
// animation (no React work per frame) that stops while the page is hidden or covered and under
// reduced motion.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { usePageActive } from '../../widget/states/state_actions';
import styles from './auth_wrapper.module.css';
import binance from './coins/binance.svg';
import bitcoin from './coins/bitcoin.svg';
import dashcoin from './coins/dashcoin.svg';
import ether from './coins/ethereum.svg';
import litecoin from './coins/litecoin.svg';
import tether from './coins/tether.svg';

// Imported, the icons (a few hundred bytes each) come inside the module as `data:` addresses: the
// start page draws them without six requests of their own, which would hold connections its
// scripts and styles wait for.
export const COIN_ICONS = { bitcoin, tether, ether, dashcoin, litecoin, binance } as const;

const MIN_GAP = Math.PI / 4;
const TRIES = 100;

function circularDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % (2 * Math.PI);
  return Math.min(d, 2 * Math.PI - d);
}

/**
 * A start angle for each icon: up to 100 random draws each, taking the first at least 45° from every
 * angle taken before (the last draw when none is).
 */
export function pickStartAngles(count: number, random: () => number = Math.random): number[] {
  const angles: number[] = [];
  for (let i = 0; i < count; i++) {
    let angle = 0;
    for (let attempt = 0; attempt < TRIES; attempt++) {
      angle = random() * 2 * Math.PI;
      if (angles.every((taken) => circularDistance(angle, taken) >= MIN_GAP)) break;
    }
    angles.push(angle);
  }
  return angles;
}

export interface CircularImageAnimationProps {
  radius: number;
  /** Whole seconds per turn. */
  seconds: number;
  icons: readonly string[];
}

export function CircularImageAnimation({ radius, seconds, icons }: CircularImageAnimationProps): ReactNode {
  const [angles] = useState(() => pickStartAngles(icons.length));
  const active = usePageActive();
  const side = 2 * (radius + 20);
  return (
    <div
      className={styles.orbitBox}
      style={{ inlineSize: side, blockSize: side }}
      data-paused={active ? undefined : 'true'}
      aria-hidden="true"
    >
      <div className={styles.ring} style={{ inlineSize: 2 * radius, blockSize: 2 * radius }} />
      <div className={styles.orbit} style={{ ['--turn' as string]: `${seconds}s` } as CSSProperties}>
        {icons.map((icon, i) => {
          const angle = angles[i] ?? 0;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: icons may repeat; the position is the identity
              key={i}
              className={styles.orbitIcon}
              style={{
                left: `calc(50% + ${radius * Math.cos(angle)}px)`,
                top: `calc(50% + ${radius * Math.sin(angle)}px)`,
              }}
            >
              <img src={icon} alt="" width={20} height={20} />
            </span>
          );
        })}
      </div>
    </div>
  );
}
