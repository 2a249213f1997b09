// The toman withdraw fee, exact and without a loop over chunks.
import Decimal from 'decimal.js';

export interface FeeTerms {
  readonly rate: Decimal;
  readonly floor: Decimal;
  readonly cap: Decimal;
  /** None, zero or negative: the whole amount is one chunk. */
  readonly chunk: Decimal | null;
}

/**
 * The fee of an amount: the number of full chunks times the fee of one full chunk, plus the fee of the
 * remainder; each chunk's fee is rate % of it held between floor and cap. No loop over chunks.
 */
export function computeFeeOf(amount: Decimal, terms: FeeTerms): Decimal {
  if (amount.isZero()) return new Decimal(0);
  const chunkFee = (size: Decimal) =>
    Decimal.min(Decimal.max(size.times(terms.rate).div(100), terms.floor), terms.cap);
  const chunk = terms.chunk?.gt(0) ? terms.chunk : amount;
  const full = amount.divToInt(chunk);
  const rest = amount.minus(full.times(chunk));
  const fee = full.times(chunkFee(chunk));
  return rest.isZero() ? fee : fee.plus(chunkFee(rest));
}
