// The toman amount rules of the deposit page and its gateway sheet: what was typed becomes whole
// toman (halves away from zero), shown grouped by ","; the quick-pick chips are labelled in
// millions or thousands where the amount is a whole number of them.
import Decimal from 'decimal.js';
import { normalizeNumberInput } from '../../../common/utils/digits';
import { toSeparateThousand } from '../../../common/utils/number_format';

/** The typed text as whole toman digits, or "" when nothing (or nothing readable) was typed. */
export function wholeTomanOf(text: string): string {
  const clean = normalizeNumberInput(text).replaceAll(',', '').trim();
  if (clean === '') return '';
  if (!/^(\d+\.?\d*|\.\d+)$/.test(clean)) return '';
  return new Decimal(clean).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
}

/** Whole toman digits as the field shows them. */
export function groupedToman(digits: string): string {
  return digits === '' ? '' : toSeparateThousand(digits);
}

export interface ChipUnits {
  readonly unitMillion: string;
  readonly unitThousand: string;
}

export function chipLabel(amount: number, units: ChipUnits): string {
  if (amount >= 1_000_000 && amount % 1_000_000 === 0) return `${amount / 1_000_000} ${units.unitMillion}`;
  if (amount >= 1_000 && amount % 1_000 === 0) return `${amount / 1_000} ${units.unitThousand}`;
  return toSeparateThousand(Math.trunc(amount).toFixed(0));
}

/** From this amount on, the gateway sheet asks the user to contact support instead of spelling it. */
export const LARGE_DEPOSIT = 100_000_000;
