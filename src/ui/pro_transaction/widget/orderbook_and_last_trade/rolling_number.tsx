// Numbers of the live panes that move to a new value over 100 ms (ease-in-out), from 0 when first
// shown. A book frame changes some hundred of them at once, so none renders its steps through React:
// a lone number writes each step straight into its text node from one shared frame loop, and the
// book's rows draw theirs (see depth_bars), their nodes holding the exact text; the last step always
// shows the exact text.
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../../widget/animations/reduced_motion';
import { type DrawnText, STEP_MS } from './bar_motion';
import { dropForReaders, READ_MS, writeForReaders } from './readers_pace';

export { READ_MS };

export const ROLL_MS = 100;
/**
 * A rolling text changes at most this often (some 30 times a second): each change lays out and
 * paints its row again, and a faster count over 100 ms reads no differently.
 */
export const ROLL_STEP_MS = 30;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The decimal places of a plain decimal text ("12.340" has 3). */
export function placesOf(plain: string): number {
  const dot = plain.indexOf('.');
  return dot < 0 ? 0 : plain.length - dot - 1;
}

const rolling = new Set<Roller>();
let frame = 0;

function step(now: number): void {
  frame = 0;
  for (const roller of rolling) roller.step(now);
  if (rolling.size > 0) frame = requestAnimationFrame(step);
}

// Asked once per page: a media query list per roll would cost more than the roll.
let reducedMotion: MediaQueryList | null | undefined;
/** Whether the user asked for reduced motion (the media query is asked once per page). */
export function motionReduced(): boolean {
  if (reducedMotion === undefined)
    reducedMotion =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  return reducedMotion === null ? prefersReducedMotion() : reducedMotion.matches;
}

/**
 * One number's text node and its roll. A node of its own shows each step of the roll, from the one
 * shared frame loop; a drawn number (`drawn`) holds its exact text in the node, for reading (at once,
 * or within `READ_MS` where values come faster), and keeps the step to show in `shown`, which its
 * owner advances (`step`) and draws itself, or hands its roll whole to a drawing that steps it
 * (`drawing`).
 */
export class Roller {
  private value = 0;
  private from = 0;
  private to = 0;
  private start = 0;
  /** When the roll last changed the text. */
  private shownAt = 0;
  private places = 0;
  private last = '';
  private plain: string | null = null;
  private format: (plain: string) => string = (plain) => plain;
  private moving = false;
  /** The text shown now (empty before the first value). */
  shown = '';
  /** The text a roll starts on, where it starts from rest. */
  private startText: string | null = null;
  /** The texts of the roll's steps from its start, formatted once for every drawing of it. */
  private stepTexts: string[] | null = null;
  /** Counts the values that changed what is seen: a new text, or a roll towards one. */
  changes = 0;

  constructor(
    readonly node: Text,
    private readonly drawn = false,
  ) {}

  /** Whether a roll is under way. */
  get rolling(): boolean {
    return this.moving;
  }

  /**
   * Shows `plain` (a plain decimal text) through `format`, rolling from the value shown (at once
   * where `instant`).
   */
  set(plain: string, format: (plain: string) => string, instant = false): void {
    // The same value again (most levels of a book frame): nothing to format or move.
    if (plain === this.plain && format === this.format && this.shown !== '') return;
    this.plain = plain;
    this.format = format;
    const last = format(plain);
    // The same text again: a roll towards it goes on, a number at rest stays.
    if (last === this.last && this.shown !== '') return;
    const to = Number(plain);
    const now = performance.now();
    // A roll past its time that nothing stepped here (a drawing steps it) rests on its text.
    if (this.moving && now - this.start >= ROLL_MS) {
      this.halt();
      this.show(this.last);
    }
    const resting = !this.moving;
    const from = this.moving ? this.valueAt(now) : this.value;
    this.value = to;
    this.last = last;
    this.changes++;
    if (instant || !Number.isFinite(to) || !Number.isFinite(from) || from === to || motionReduced()) {
      this.halt();
      this.show(last);
      if (this.drawn) this.writeNode(true);
      return;
    }
    if (this.drawn) this.writeNode(false);
    this.from = from;
    this.to = to;
    this.start = now;
    this.shownAt = now;
    this.places = placesOf(plain);
    // A first value starts from 0 at once rather than from an empty cell.
    if (this.shown === '') this.show(format(from.toFixed(this.places)));
    // A roll from rest starts on the text drawn; one that takes over a roll, between two of them.
    this.startText = resting ? this.shown : null;
    this.stepTexts = null;
    this.moving = true;
    if (this.drawn) return;
    rolling.add(this);
    if (frame === 0) frame = requestAnimationFrame(step);
  }

  /**
   * A drawn number's node takes its exact text in the readers' turn (see readers_pace): at once when
   * the turn is free, else with the next turn (`force` writes it now: a number shown at once, or a
   * roll ended out of sight).
   */
  private writeNode(force: boolean): void {
    if (this.node.data === this.last) {
      dropForReaders(this);
      return;
    }
    if (force) {
      dropForReaders(this);
      this.node.data = this.last;
      return;
    }
    writeForReaders(this, () => {
      if (this.node.data !== this.last) this.node.data = this.last;
    });
  }

  /** Stops rolling (the node is going away). */
  stop(): void {
    this.forget();
  }

  /** Ends a roll under way on its exact text. */
  finish(): void {
    if (!this.moving) return;
    this.halt();
    this.show(this.last);
    if (this.drawn) this.writeNode(true);
  }

  private halt(): void {
    this.moving = false;
    rolling.delete(this);
  }

  /** Stops rolling and writes nothing more (the node is going away). */
  private forget(): void {
    this.halt();
    dropForReaders(this);
  }

  private show(text: string): void {
    this.shown = text;
    if (!this.drawn && this.node.data !== text) this.node.data = text;
  }

  private valueAt(now: number): number {
    const t = Math.min(1, Math.max(0, (now - this.start) / ROLL_MS));
    return this.from + (this.to - this.from) * easeInOut(t);
  }

  /**
   * A drawn number as a drawing that steps it itself takes it at `now`: its text at rest, or its
   * roll's remaining steps (see `DrawnText`). A roll past its time ends here on its exact text.
   */
  drawing(now: number): DrawnText {
    if (!this.moving) return this.shown;
    const elapsed = now - this.start;
    if (elapsed >= ROLL_MS) {
      this.halt();
      this.show(this.last);
      return this.last;
    }
    if (this.stepTexts === null) {
      const texts: string[] = [];
      for (let step = 0; step * STEP_MS < ROLL_MS; step++)
        texts.push(
          // Until its first step a roll from rest shows the text already drawn.
          step === 0 && this.startText !== null
            ? this.startText
            : this.format(this.valueAt(this.start + step * STEP_MS).toFixed(this.places)),
        );
      texts.push(this.last);
      this.stepTexts = texts;
    }
    const first = Math.floor(elapsed / STEP_MS);
    return { steps: this.stepTexts.slice(first), age: elapsed - first * STEP_MS };
  }

  /** One frame of the roll; the last writes the exact text. Whether the text shown changed. */
  step(now: number): boolean {
    if (!this.moving) return false;
    let text: string;
    if (now - this.start >= ROLL_MS) {
      text = this.last;
      this.halt();
    } else {
      // A drawn number steps at its owner's pace.
      if (!this.drawn && now - this.shownAt < ROLL_STEP_MS) return false;
      this.shownAt = now;
      text = this.format(this.valueAt(now).toFixed(this.places));
    }
    if (text === this.shown) return false;
    this.show(text);
    return true;
  }
}

export interface RollingNumberProps {
  /** The value as a plain decimal text ("1234.5"). */
  readonly value: string;
  /** The shown text of a plain decimal text; a fixed function of the kind of number. */
  readonly format: (plain: string) => string;
}

/** The formatted value; a new value rolls from the one shown (the first from 0). */
export function RollingNumber({ value, format }: RollingNumberProps): ReactNode {
  const holder = useRef<HTMLSpanElement>(null);
  const roller = useRef<Roller | null>(null);
  useLayoutEffect(() => {
    const element = holder.current;
    if (element === null) return;
    if (roller.current === null) {
      const node = document.createTextNode('');
      element.replaceChildren(node);
      roller.current = new Roller(node);
    }
    roller.current.set(value, format);
  }, [value, format]);
  useLayoutEffect(() => () => roller.current?.stop(), []);
  // The text node is the roller's: React renders the holder alone.
  return <span ref={holder} />;
}
