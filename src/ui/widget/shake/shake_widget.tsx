// Shakes an input sideways to say that what was typed is not valid: three cycles of
// sin(2πt) × offset, 300 ms each. Screens hold a ref and call `shake()`.
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import styles from './shake.module.css';

export interface ShakeWidgetHandle {
  /** Plays the shake; completes when it has ended. */
  shake(): Promise<void>;
}

export interface ShakeWidgetProps {
  children: ReactNode;
  duration?: number;
  offset?: number;
  ref?: Ref<ShakeWidgetHandle>;
}

const CYCLES = 3;

/** The sideways offset at time t (0–1) of one cycle. */
export function shakeOffsetAt(t: number, offset = 6): number {
  return Math.sin(2 * Math.PI * t) * offset;
}

export function ShakeWidget({ children, duration = 300, offset = 6, ref }: ShakeWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const finish = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    box.current?.classList.remove(styles.shaking as string);
    const resolve = pending.current;
    pending.current = null;
    resolve?.();
  }, []);
  useEffect(() => finish, [finish]);
  useImperativeHandle(
    ref,
    () => ({
      shake: () =>
        new Promise<void>((resolve) => {
          finish();
          pending.current = resolve;
          const element = box.current;
          if (element) {
            // Restart the animation in place: the field keeps its focus and what was typed.
            void element.offsetWidth;
            element.classList.add(styles.shaking as string);
          }
          timer.current = setTimeout(finish, duration * CYCLES);
        }),
    }),
    [duration, finish],
  );
  const style = {
    ['--shake-ms' as string]: `${duration}ms`,
    ['--shake-offset' as string]: `${offset}px`,
  } as CSSProperties;
  return (
    <div ref={box} className={styles.shakeBox} style={style}>
      {children}
    </div>
  );
}
