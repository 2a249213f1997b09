/*
 * Pins down the arithmetic that fits order prices and amounts to a market's steps: reading step
 * text, flooring, rounding, dividing, checking a value and taking off a fee. Each table row gives
 * its inputs as text, which becomes exact decimals, and results are mostly compared through
 * `toFixed()`, so trailing zeros and exponents cannot blur a comparison. A null step stands for a
 * market without one and leaves values off any grid.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  floorQuotientToStep,
  floorToStep,
  isOnStep,
  MarketSteps,
  netOfFeeOnStep,
  plainNumber,
  roundToStep,
} from './market_steps';

const d = (value: Decimal.Value) => new Decimal(value);
const step = (text: string | null) => (text === null ? null : d(text));

describe('MarketSteps.parse', () => {
  it.each([
    [' 0.001 ', '0.001', 3],
    ['0.0100', '0.01', 2],
    ['1e-8', '0.00000001', 8],
    ['5', '5', 0],
    ['10', '10', 0],
  ])('reads %j as a step of %s with %i decimals', (text, value, decimals) => {
    // One text feeds both arguments, so each row checks the price side and the amount side alike.
    const steps = MarketSteps.parse(text, text);
    expect(steps.tick?.toFixed()).toBe(value);
    expect(steps.step?.toFixed()).toBe(value);
    expect(steps.priceDecimals).toBe(decimals);
    expect(steps.amountDecimals).toBe(decimals);
  });

  // Unusable text yields null instead of throwing, and the decimals are null too, which differs
  // from the 0 decimals of a step of 5.
  it.each([['0'], ['-1'], ['abc'], [''], [null], [undefined], ['1,5']])('gives no step for %j', (text) => {
    const steps = MarketSteps.parse(text, text);
    expect(steps.tick).toBeNull();
    expect(steps.step).toBeNull();
    expect(steps.priceDecimals).toBeNull();
    expect(steps.amountDecimals).toBeNull();
  });
});

describe('step arithmetic', () => {
  it.each([
    // step, x, tolerance, floor
    ['0.1', '0.3', '0', '0.3'],
    ['0.1', '2.9999999999999996', '1e-9', '3'],
    ['0.1', '2.9999999999999996', '0', '2.9'],
    ['0.001', '1.23456', '0', '1.234'],
    ['3', '10', '0', '9'],
    [null, '1.23456', '1e-9', '1.23456'],
  ])('floorToStep on %s of %s with tolerance %s is %s', (s, x, tolerance, expected) => {
    // 2.9999999999999996 falls just short of 30 steps of 0.1. The tolerance 1e-9 forgives that and
    // gives 3; with none, 29 steps remain, 2.9.
    expect(floorToStep(step(s), d(x), tolerance).toFixed()).toBe(expected);
  });

  it.each([
    ['0.5', '1.25', '1.5'],
    ['0.5', '1.24', '1'],
    ['0.01', '100.005', '100.01'],
    ['0.01', '100.0049', '100'],
    [null, '1.2345', '1.2345'],
  ])('roundToStep on %s of %s is %s', (s, x, expected) => {
    // Halves go up: 1.25 is 2.5 steps of 0.5 and becomes 3 steps, while 1.24 is 2.48 and becomes
    // 2.
    expect(roundToStep(step(s), d(x)).toFixed()).toBe(expected);
  });

  it.each([
    ['0.001', '1000', '0', '0'],
    ['0.001', '1000', '3000', '0.333'],
    [null, '1000', '3000', '0.333333333333333333'],
    [null, '1', '4', '0.25'],
  ])('floorQuotientToStep on %s of %s / %s is %s', (s, a, b, expected) => {
    // A zero divisor gives 0, not infinity or an error.
    expect(floorQuotientToStep(step(s), d(a), d(b)).toFixed()).toBe(expected);
  });

  it.each([
    ['0.01', '1.23', true],
    ['0.01', '1.234', false],
    ['0.001', '2.0', true],
    ['3', '9', true],
    ['3', '10', false],
    [null, '1.23456789', true],
  ])('isOnStep on %s of %s is %s', (s, x, expected) => {
    expect(isOnStep(step(s), d(x))).toBe(expected);
  });

  it.each([
    ['0.01', '1.5', '0.2', '1.49', true],
    ['0.001', '1.5', '0.2', '1.497', false],
    ['0.001', '0.5', '0.25', '0.498', true],
  ])('netOfFeeOnStep on %s of %s at %s%% is %s (floored %s)', (s, amount, fee, value, floored) => {
    // The fee is a percentage: 1.5 less 0.2% is 1.497. A step of 0.01 cuts it to 1.49 and reports
    // `floored`; a step of 0.001 fits exactly, so nothing is cut.
    const net = netOfFeeOnStep(d(s), d(amount), d(fee));
    expect(net.value.toFixed()).toBe(value);
    expect(net.floored).toBe(floored);
  });

  it.each([
    ['5.0', '5'],
    ['1e-7', '0.0000001'],
    ['1234.5000', '1234.5'],
    ['0', '0'],
  ])('plainNumber of %s is %s', (value, expected) => {
    // The 1e-7 row matters because a Decimal's own `toString()` would write it with an exponent.
    expect(plainNumber(d(value))).toBe(expected);
  });
});
