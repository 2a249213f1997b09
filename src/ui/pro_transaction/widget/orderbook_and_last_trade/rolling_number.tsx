// A number of the live panes that moves to its new value over 100 ms (ease-in-out), from 0 when it
// is first shown. A book frame changes some hundred of them at once, so they write their text
// straight into their own text nodes from one shared frame loop instead of rendering each step:
// React renders a number once per value, and the last step always shows the exact text.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../../widget/animations/reduced_motion';

export const ROLL_MS = 100;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

interface Roll {
  readonly node: Text;
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly places: number;
  readonly format: (plain: string) => string;
  readonly last: string;
  shown: string;
}

const rolling = new Set<Roll>();
let frame = 0;

function step(now: number): void {
  frame = 0;
  for (const roll of rolling) {
    const t = (now - roll.start) / ROLL_MS;
    let text: string;
    if (t >= 1) {
      text = roll.last;
      rolling.delete(roll);
    } else {
      const value = roll.from + (roll.to - roll.from) * easeInOut(Math.max(0, t));
      text = roll.format(value.toFixed(roll.places));
    }
    if (text !== roll.shown) {
      roll.node.data = text;
      roll.shown = text;
    }
  }
  if (rolling.size > 0) frame = requestAnimationFrame(step);
}

/** The decimal places of a plain decimal text ("12.340" has 3). */
export function placesOf(plain: string): number {
  const dot = plain.indexOf('.');
  return dot < 0 ? 0 : plain.length - dot - 1;
}

export interface RollingNumberProps {
  /** The value as a plain decimal text ("1234.5"). */
  readonly value: string;
  /** The shown text of a plain decimal text. */
  readonly format: (plain: string) => string;
}

/** The formatted value; a new value rolls from the one shown (the first from 0). */
export function RollingNumber({ value, format }: RollingNumberProps): ReactNode {
  const holder = useRef<HTMLSpanElement>(null);
  const state = useRef<{ node: Text | null; roll: Roll | null; value: number }>({
    node: null,
    roll: null,
    value: 0,
  });
  const last = format(value);

  useLayoutEffect(() => {
    const own = state.current;
    const element = holder.current;
    if (element === null) return;
    if (own.node === null) {
      own.node = document.createTextNode('');
      element.replaceChildren(own.node);
    }
    const node = own.node;
    const to = Number(value);
    const from = own.roll !== null && rolling.has(own.roll) ? currentOf(own.roll) : own.value;
    if (own.roll !== null) rolling.delete(own.roll);
    own.value = to;
    own.roll = null;
    if (!Number.isFinite(to) || !Number.isFinite(from) || from === to || prefersReducedMotion()) {
      node.data = last;
      return;
    }
    // A first value starts from 0 at once rather than from an empty cell.
    if (node.data === '') node.data = format(from.toFixed(placesOf(value)));
    const roll: Roll = {
      node,
      from,
      to,
      start: performance.now(),
      places: placesOf(value),
      format,
      last,
      shown: node.data,
    };
    own.roll = roll;
    rolling.add(roll);
    if (frame === 0) frame = requestAnimationFrame(step);
    // The format is a fixed function of the kind of number; the value alone starts a roll.
    // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  }, [value, last]);

  useLayoutEffect(
    () => () => {
      const own = state.current;
      if (own.roll !== null) rolling.delete(own.roll);
    },
    [],
  );

  // The text node is the effect's: React renders the holder alone.
  return <span ref={holder} />;
}

function currentOf(roll: Roll): number {
  const t = Math.min(1, Math.max(0, (performance.now() - roll.start) / ROLL_MS));
  return roll.from + (roll.to - roll.from) * easeInOut(t);
}
