// The skeleton loader: a subtree drawn as grey shapes swept by a moving shimmer while its data loads,
// laid out as the real content (with placeholder records). The markers draw a part as one shape,
// replace it by a shape, or keep it as it is.
import '../theme/kit.css';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  startTransition,
  useContext,
  useEffect,
  useReducer,
  useRef,
} from 'react';
import { afterNextFrame } from '../dialog/route_bridge';
import { type Color, cssColor } from '../theme/colors';
import styles from './app_shimmer.module.css';

const ShimmerLoading = createContext(false);

/** True inside an `AppShimmer` that is loading. */
export function useShimmerLoading(): boolean {
  return useContext(ShimmerLoading);
}

function colorValue(color: Color | string | undefined): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'number' ? cssColor(color) : color;
}

export interface AppShimmerProps {
  children: ReactNode;
  showLoading: boolean;
  /** Defaults follow the theme: on-surface at alpha 15 / 30 with blue 200. */
  baseColor?: Color | string;
  highlightColor?: Color | string;
  /** Milliseconds per sweep; 2000 by default. */
  period?: number;
  className?: string;
  /**
   * The content keeps a plain box around it once loaded, where the skeleton's box was, so that it
   * is drawn in place rather than mounted anew (the same elements carry the loaded content).
   */
  keepBox?: boolean;
  /**
   * Once loaded, the skeleton's elements stay, hidden, until the frame that shows the content has
   * been drawn, and are taken out after it. Elements that are laid out cost far more to take out
   * than hidden ones, and they would be taken out in the very commit that shows the content.
   */
  handOver?: boolean;
}

export function AppShimmer(props: AppShimmerProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const handOver = props.handOver === true && !props.keepBox;
  // With `handOver`: the children as the skeleton last drew them, until the skeleton is taken out.
  const skeleton = useRef<ReactNode>(null);
  const [, skeletonGone] = useReducer((n: number) => n + 1, 0);
  if (handOver && props.showLoading) skeleton.current = props.children;
  const leaving = handOver && !props.showLoading && skeleton.current !== null;
  // The shapes sweep from the frame after the skeleton's first (see the stylesheet).
  useEffect(() => {
    const element = root.current;
    if (!props.showLoading || !element) return;
    const stop = afterNextFrame(() => element.setAttribute('data-sweep', ''));
    return () => {
      stop();
      // A skeleton handed over is hidden and goes: nothing of it is drawn again.
      if (!handOver) element.removeAttribute('data-sweep');
    };
  }, [props.showLoading, handOver]);
  useEffect(() => {
    if (!leaving) return;
    // Taken out in a transition: the hidden skeletons of a whole list go in slices of work.
    return afterNextFrame(() => {
      skeleton.current = null;
      startTransition(skeletonGone);
    });
  }, [leaving]);
  if (!props.showLoading) {
    const content = (
      <ShimmerLoading.Provider key={handOver ? 'content' : undefined} value={false}>
        {props.keepBox ? <div className={props.className}>{props.children}</div> : props.children}
      </ShimmerLoading.Provider>
    );
    if (!handOver) return content;
    return leaving
      ? [content, skeletonOf(props, root, skeleton.current, { hidden: true, keyed: true })]
      : [content];
  }
  const drawn = skeletonOf(props, root, props.children, { hidden: false, keyed: handOver });
  return handOver ? [drawn] : drawn;
}

function skeletonOf(
  props: AppShimmerProps,
  root: RefObject<HTMLDivElement | null>,
  children: ReactNode,
  { hidden, keyed }: { hidden: boolean; keyed: boolean },
): ReactNode {
  const base = colorValue(props.baseColor);
  const highlight = colorValue(props.highlightColor);
  const vars = {
    ...(base === undefined ? {} : { '--shimmer-base': base }),
    ...(highlight === undefined ? {} : { '--shimmer-highlight': highlight }),
    ...(props.period === undefined ? {} : { '--shimmer-period': `${props.period}ms` }),
    ...(hidden ? { display: 'none' } : {}),
  } as CSSProperties;
  return (
    <ShimmerLoading.Provider key={keyed ? 'skeleton' : undefined} value={true}>
      {/* No pointer or keyboard input reaches the content while it is a skeleton. */}
      <div
        ref={root}
        className={[styles.shimmer, props.className ?? ''].join(' ').trim()}
        style={vars}
        aria-busy="true"
        inert
        data-shimmer=""
      >
        {children}
      </div>
    </ShimmerLoading.Provider>
  );
}

/** While loading, the whole child is one skeleton shape. */
export function AppShimmerForceWidget({
  children,
  borderRadius,
}: {
  children: ReactNode;
  borderRadius?: number;
}): ReactNode {
  if (!useShimmerLoading()) return children;
  return (
    <div
      className={styles.shape}
      style={borderRadius === undefined ? undefined : { borderRadius }}
      data-shimmer-force=""
    >
      {children}
    </div>
  );
}

/** While loading, the child is replaced by a shape that takes the space its parent gives it. */
export function AppShimmerReplaceWidget({ children }: { children: ReactNode }): ReactNode {
  if (!useShimmerLoading()) return children;
  return <div className={`${styles.shape} ${styles.replace}`} data-shimmer-replace="" />;
}

/** While loading, the child is drawn normally, not as a skeleton. */
export function AppShimmerKeepWidget({ children }: { children: ReactNode }): ReactNode {
  if (!useShimmerLoading()) return children;
  return (
    <div className={styles.keep} data-shimmer-keep="">
      {children}
    </div>
  );
}
