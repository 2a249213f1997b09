// The pair header's figures from a ticker record: the price and the price in the other currency, the
// 24-hour change, high and low, and the traded volumes (in the quote unit and in the coin).
import Decimal from 'decimal.js';
import {
  dollarRound,
  exactText,
  generatorKMB,
  parseDec,
  precentRound,
  readDecimal,
  toCurrency,
  tomanRound,
  toSeparateThousand,
} from '../../../../common/utils/number_format';
import type { UpdatePriceEntity } from '../../../transaction_v2/transaction_v2_cubit';

export const PRICE_PLACEHOLDER = '-----';
export const DASHES = '--';

export interface CoinInfoFigures {
  readonly price: string;
  readonly otherPrice: string;
  readonly change: string;
  readonly rising: boolean;
  readonly high: string;
  readonly low: string;
  /** Volume in the quote unit: USDT, or toman on a toman pair. */
  readonly unitVolume: string;
  /** Volume in the coin. */
  readonly coinVolume: string;
}

function present(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined) return null;
  return readDecimal(text.trim());
}

export function coinInfoFigures(record: UpdatePriceEntity | null, isToman: boolean): CoinInfoFigures {
  const usdt = present(record?.lastUsdt);
  const toman = present(record?.lastIrt);
  const usdtText = usdt === null ? PRICE_PLACEHOLDER : toSeparateThousand(dollarRound(exactText(usdt)));
  const tomanText = toman === null ? PRICE_PLACEHOLDER : toSeparateThousand(tomanRound(exactText(toman)));
  const change = present(record?.change_percentage);
  const rate = record ? record.getCurrencyRate() : new Decimal(0);
  const extreme = (text: string | null | undefined) => {
    const value = present(text);
    return value === null ? DASHES : toCurrency(exactText(value), isToman, rate);
  };
  // The coin's volume is the record's base volume; the unit's is its quote volume (× rate on toman).
  const quoteVolume = parseDec(record?.quote_volume ?? '0');
  const unitVolume = isToman ? quoteVolume.times(record ? rate : 0) : quoteVolume;
  return {
    price: isToman ? tomanText : usdtText,
    otherPrice: isToman ? usdtText : tomanText,
    change: change === null ? `${DASHES}%` : `${precentRound(exactText(change))}%`,
    rising: change !== null && change.gt(0),
    high: extreme(record?.high_24h),
    low: extreme(record?.low_24h),
    unitVolume: generatorKMB(exactText(unitVolume)),
    coinVolume: generatorKMB(exactText(parseDec(record?.base_volume ?? '0'))),
  };
}
