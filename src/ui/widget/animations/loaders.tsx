// The kit's own drawings for waiting and failing: a ring of dots that turns, and a badge with an
// exclamation mark that nudges now and then. Both are plain SVG animated by CSS.
import type { ReactNode } from 'react';
import styles from './animations.module.css';

const DOTS = Array.from({ length: 8 }, (_, i) => i);

/** The default loader (`small`: the on-surface coloured loader of icons and busy buttons). */
export function AppLoader({ size, small = false }: { size: number | string; small?: boolean }): ReactNode {
  return (
    <span
      className={small ? `${styles.loader} ${styles.loaderSmall}` : styles.loader}
      style={{ inlineSize: size, blockSize: size }}
      aria-hidden="true"
    >
      <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true">
        <g className={styles.loaderRing}>
          {DOTS.map((i) => {
            const angle = (i / DOTS.length) * 2 * Math.PI;
            return (
              <circle
                key={i}
                className={styles.loaderDot}
                cx={24 + 16 * Math.cos(angle)}
                cy={24 + 16 * Math.sin(angle)}
                r={2 + i * 0.35}
                fill="currentColor"
                style={{ animationDelay: `${(i * 1.1) / DOTS.length}s` }}
              />
            );
          })}
        </g>
      </svg>
    </span>
  );
}

/** The error cards' picture. */
export function ErrorAnimation({ width }: { width: number }): ReactNode {
  return (
    <span className={styles.errorMark} style={{ inlineSize: width, blockSize: width }} aria-hidden="true">
      <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true">
        <g className={styles.errorBadge}>
          <circle cx="32" cy="32" r="28" fill="#d55252" opacity="0.15" />
          <circle cx="32" cy="32" r="20" fill="#d55252" />
          <rect x="29.5" y="20" width="5" height="15" rx="2.5" fill="#ffffff" />
          <circle cx="32" cy="41.5" r="3" fill="#ffffff" />
        </g>
      </svg>
    </span>
  );
}
