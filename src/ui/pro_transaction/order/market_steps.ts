// A market's price step (tick) and amount step, and the exact arithmetic that floors, rounds and tests
// prices and amounts against them. Everything is an exact decimal; nothing goes through a JS number.
import Decimal from 'decimal.js';
import { exactText, readDecimal } from '../../../common/utils/number_format';

/** Exact arithmetic for step counts: enough digits that a floor of a quotient is never off by one. */
export const StepExact = Decimal.clone({
  precision: 1000,
  rounding: Decimal.ROUND_DOWN,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});

/** Places kept when a quotient does not end: the result is cut, never rounded up. */
export const QUOTIENT_PLACES = 18;

const HALF = new StepExact('0.5');

function exact(value: Decimal): Decimal {
  return new StepExact(value);
}

/** A step from a coin record's text: blanks trimmed, exponent allowed; absent unless above 0. */
function parseStep(text: string | null | undefined): Decimal | null {
  const value = readDecimal((text ?? '').trim());
  if (value === null || !value.gt(0)) return null;
  return new StepExact(value);
}

/** Fraction digits of a step written without trailing zeros (0.0100 → 2, 1e-8 → 8, 10 → 0). */
function decimalsOf(step: Decimal | null): number | null {
  return step === null ? null : step.decimalPlaces();
}

export class MarketSteps {
  readonly priceDecimals: number | null;
  readonly amountDecimals: number | null;

  constructor(
    /** Prices and trigger prices must be multiples of it. */
    readonly tick: Decimal | null = null,
    /** Coin amounts must be multiples of it. */
    readonly step: Decimal | null = null,
  ) {
    this.priceDecimals = decimalsOf(tick);
    this.amountDecimals = decimalsOf(step);
  }

  /** No market known: every step operation passes the value through. */
  static readonly none = new MarketSteps();

  static parse(tickSize: string | null | undefined, stepSize: string | null | undefined): MarketSteps {
    return new MarketSteps(parseStep(tickSize), parseStep(stepSize));
  }
}

function stepsIn(step: Decimal | null, x: Decimal): Decimal | null {
  if (step === null || !x.isFinite()) return null;
  return exact(x).div(step);
}

function multipleOf(step: Decimal, n: Decimal): Decimal {
  return exact(step).times(n);
}

/** The largest multiple of the step not above x; `tolerance` (counted in steps) absorbs cut digits. */
export function floorToStep(step: Decimal | null, x: Decimal, tolerance: Decimal.Value = 0): Decimal {
  const steps = stepsIn(step, x);
  if (steps === null || step === null) return x;
  const tolerant = new StepExact(tolerance).gt(0) ? steps.plus(tolerance) : steps;
  return multipleOf(step, tolerant.floor());
}

/** The nearest multiple of the step; halves round up. */
export function roundToStep(step: Decimal | null, x: Decimal): Decimal {
  const steps = stepsIn(step, x);
  if (steps === null || step === null) return x;
  return multipleOf(step, steps.plus(HALF).floor());
}

/** The amount that a total `a` buys at price `b`, floored to the step (cut at 18 places without one). */
export function floorQuotientToStep(step: Decimal | null, a: Decimal, b: Decimal): Decimal {
  if (!b.gt(0)) return new StepExact(0);
  const quotient = exact(a).div(b);
  if (step === null) return quotient.toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_DOWN);
  return multipleOf(step, quotient.div(step).floor());
}

/** True when x is a whole number of steps (always without a step). */
export function isOnStep(step: Decimal | null, x: Decimal): boolean {
  if (step === null || !x.isFinite()) return true;
  return exact(x).mod(step).isZero();
}

export interface NetOfFee {
  /** The net amount was cut down to the step. */
  readonly floored: boolean;
  readonly value: Decimal;
}

/** The coin a limit buy receives: the amount less the fee percent, floored to the step. */
export function netOfFeeOnStep(step: Decimal, amount: Decimal, feePercent: Decimal): NetOfFee {
  const net = exact(amount).times(new StepExact(1).minus(exact(feePercent).div(100)));
  const value = multipleOf(step, net.div(step).floor());
  return { floored: !value.eq(net), value };
}

/** A number without exponent and trailing zeros (5.0 → "5", 1e-7 → "0.0000001"). */
export function plainNumber(value: Decimal): string {
  return exactText(value);
}
