// A vertical wheel that picks one whole number from an inclusive range: three rows of 50 are
// visible and the middle one is the selection. Scrolling snaps to a row; arrow keys, Page Up/Down,
// Home and End move the value from the keyboard.
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { useS } from '../../../generated/use_s';
import styles from './pickers.module.css';
import { StringExt } from './string_ext';

export const ROW_HEIGHT = 50;

export interface NumberPickerProps {
  value: number;
  minValue: number;
  maxValue: number;
  onChanged: (value: number) => void;
  selectedTextStyle?: CSSProperties;
  textStyle?: CSSProperties;
  isShowMonthName?: boolean;
  isJalali?: boolean;
  /** The wheel's accessible name. */
  label?: string;
}

/** The value clamped into [min, max]; an empty range (max below min) gives min. */
export function clampPickerValue(value: number, min: number, max: number): number {
  if (max < min) return min;
  return Math.min(Math.max(Math.round(value), min), max);
}

/** The value under a scroll offset. */
export function valueAtOffset(offset: number, min: number, max: number): number {
  const count = Math.max(1, max - min + 1);
  const index = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), count - 1);
  return clampPickerValue(min + index, min, max);
}

export function NumberPicker({
  value,
  minValue,
  maxValue,
  onChanged,
  selectedTextStyle,
  textStyle,
  isShowMonthName = false,
  isJalali = false,
  label,
}: NumberPickerProps): ReactNode {
  const s = useS();
  const selected = clampPickerValue(value, minValue, maxValue);
  const count = Math.max(0, maxValue - minValue + 1);
  const wheel = useRef<HTMLDivElement>(null);
  const reported = useRef(selected);
  const callback = useRef(onChanged);
  callback.current = onChanged;

  // An owner whose value fell outside new bounds is corrected at once.
  useEffect(() => {
    reported.current = selected;
    if (selected !== value) callback.current(selected);
  }, [selected, value]);

  // Where a scroll started by the wheel itself is heading; its scroll events are not choices.
  const scrollingTo = useRef<number | null>(null);
  const positioned = useRef(false);

  // Keep the wheel on the selected row when the value or the bounds change from outside: at once
  // when it first shows, smoothly afterwards.
  useLayoutEffect(() => {
    const element = wheel.current;
    if (!element) return;
    const target = (selected - minValue) * ROW_HEIGHT;
    if (Math.abs(element.scrollTop - target) < 1) return;
    scrollingTo.current = target;
    if (positioned.current && typeof element.scrollTo === 'function') {
      element.scrollTo({ top: target, behavior: 'smooth' });
    } else {
      element.scrollTop = target;
    }
    positioned.current = true;
  }, [selected, minValue]);

  const onScroll = (offset: number) => {
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current) < 1) scrollingTo.current = null;
      return;
    }
    report(valueAtOffset(offset, minValue, maxValue));
  };

  const report = (next: number) => {
    if (next === reported.current) return;
    reported.current = next;
    callback.current(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -3, PageDown: 3 };
    let next: number | null = null;
    if (event.key in steps) next = clampPickerValue(selected + (steps[event.key] ?? 0), minValue, maxValue);
    else if (event.key === 'Home') next = minValue;
    else if (event.key === 'End') next = maxValue;
    if (next === null) return;
    event.preventDefault();
    report(next);
  };

  const text = (n: number) => (isShowMonthName ? StringExt.getMonthName(n, isJalali, s) : String(n));
  const rows: ReactNode[] = [];
  for (let k = 0; k < count; k++) {
    const n = minValue + k;
    const isSelected = n === selected;
    rows.push(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the wheel itself takes the keys
      <div
        key={n}
        className={`${styles.row} ${isSelected ? styles.selected : styles.other}`}
        style={isSelected ? selectedTextStyle : textStyle}
        onClick={() => report(n)}
      >
        {text(n)}
      </div>,
    );
  }
  return (
    <div
      ref={wheel}
      className={styles.wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={selected}
      aria-valuetext={text(selected)}
      onKeyDown={onKeyDown}
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      onPointerDown={() => {
        scrollingTo.current = null;
      }}
      onWheel={() => {
        scrollingTo.current = null;
      }}
    >
      <div className={styles.spacer} />
      {rows}
      <div className={styles.spacer} />
    </div>
  );
}
