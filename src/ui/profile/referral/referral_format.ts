// The number and text formats of every referral page: counts, rates, shares, ratios and dates, with
// one placeholder for every missing value. Shares and ratios are computed on exact decimals; amounts
// are cut, never rounded up.
import Decimal from 'decimal.js';
import {
  parseDec,
  readDecimal,
  removeExtraZero,
  toSeparateThousand,
} from '../../../common/utils/number_format';

const PERCENT_SIGN = '٪';

/** A real in the one-decimal form: rounded half up to one decimal, without a trailing zero or point. */
function onePlace(value: Decimal): string {
  const rounded = value.toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
  return rounded.isZero() ? '0' : rounded.toFixed();
}

export const ReferralFormat = {
  dash: '--',

  count(value: number | null | undefined): string {
    return value === null || value === undefined ? ReferralFormat.dash : toSeparateThousand(String(value));
  },

  /** A percentage text without trailing fraction zeros, followed by the percent sign. */
  rate(value: string | null | undefined): string {
    const text = (value ?? '').trim();
    if (text === '') return ReferralFormat.dash;
    const plain = removeExtraZero(text);
    return `${plain === '' ? '0' : plain}${PERCENT_SIGN}`;
  },

  percent(value: unknown): string {
    return `${String(value)}${PERCENT_SIGN}`;
  },

  /** a × 100 / b in the one-decimal form; "0" when either is below 1. */
  percentOf(a: number, b: number): string {
    if (a < 1 || b < 1) return '0';
    return onePlace(new Decimal(a).times(100).dividedBy(b));
  },

  /** part × 100 / total in the one-decimal form; "0" when either is zero or less (or unreadable). */
  levelShare(part: string | null | undefined, total: string | null | undefined): string {
    const p = parseDec(part);
    const t = parseDec(total);
    if (p.lte(0) || t.lte(0)) return '0';
    return onePlace(p.times(100).dividedBy(t));
  },

  /** 100 minus a percentage in the one-decimal form; a missing or unreadable text counts as 0. */
  remainderOf100(value: string | null | undefined): string {
    return onePlace(new Decimal(100).minus(parseDec(value)));
  },

  /** a / b clamped to 0..1; 0 when either is zero or less. For bar lengths only. */
  fraction(a: string | null | undefined, b: string | null | undefined): number {
    const x = parseDec(a);
    const y = parseDec(b);
    if (x.lte(0) || y.lte(0)) return 0;
    return Decimal.min(1, x.dividedBy(y)).toNumber();
  },

  /** amount × multiplier / count, cut to 5 decimals; null for a text that is not a decimal or a count below 1. */
  amountRatio(amount: string | null | undefined, count: number, multiplier = 1): string | null {
    const exact = readDecimal((amount ?? '').trim().replaceAll(',', ''));
    if (exact === null || count < 1) return null;
    const ratio = exact.times(multiplier).dividedBy(count).toDecimalPlaces(5, Decimal.ROUND_DOWN);
    return ratio.isZero() ? '0' : ratio.toFixed();
  },

  /** True for zero; a missing, blank, "null" or unreadable text counts as zero. */
  isZero(value: string | null | undefined): boolean {
    return parseDec(value).isZero();
  },

  date(value: string | null | undefined): string {
    const text = (value ?? '').trim();
    return text === '' ? ReferralFormat.dash : text;
  },
};
