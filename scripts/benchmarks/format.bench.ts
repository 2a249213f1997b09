// Price formatting cost: the toman rule (floor, thousands separated) and the coin rule (cut by size)
// over 100,000 prices, beside Intl.NumberFormat doing comparable grouping and truncation in the same run.
import { round2, tomanRound, toSeparateThousand } from '../../src/common/utils/number_format';

const COUNT = 100_000;

/** Deterministic prices of every size, as decimal texts the way the server sends them. */
function prices(count: number): string[] {
  let seed = 0x2f6b_1d3c;
  const next = () => {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    return seed;
  };
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const integerDigits = next() % 16; // 0 to 15 digits before the point
    const integer =
      integerDigits === 0
        ? '0'
        : String(1 + (next() % 9)) +
          String(next())
            .padStart(10, '0')
            .slice(0, integerDigits - 1);
    const fraction = String(next())
      .padStart(10, '0')
      .slice(0, 1 + (next() % 10));
    out.push(`${integer}.${fraction}`);
  }
  return out;
}

function time(label: string, inputs: readonly string[], format: (text: string) => string): number {
  let sink = 0;
  for (let i = 0; i < 2_000; i++) sink += format(inputs[i]!).length; // warm-up
  const start = process.hrtime.bigint();
  for (const text of inputs) sink += format(text).length;
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const perCall = (elapsed * 1000) / inputs.length;
  console.log(
    `${label.padEnd(44)} ${elapsed.toFixed(1).padStart(8)} ms  ${perCall.toFixed(3).padStart(7)} µs/call  (${sink})`,
  );
  return perCall;
}

const inputs = prices(COUNT);
console.log(`${COUNT.toLocaleString('en-US')} prices`);

const toman = time('toman rule (tomanRound + toSeparateThousand)', inputs, (t) =>
  toSeparateThousand(tomanRound(t)),
);
const coin = time('coin rule (round2 + toSeparateThousand)', inputs, (t) => toSeparateThousand(round2(t)));

// Intl formats the decimal text exactly when given a string; truncation and grouping as above.
const intlWhole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'floor' });
const intlCut = new Intl.NumberFormat('en-US', { maximumFractionDigits: 5, roundingMode: 'trunc' });
type StringFormat = (value: string) => string;
const intl = time('Intl.NumberFormat (floor, grouped)', inputs, (t) =>
  (intlWhole.format as unknown as StringFormat)(t),
);
time('Intl.NumberFormat (5 places cut, grouped)', inputs, (t) =>
  (intlCut.format as unknown as StringFormat)(t),
);

console.log(
  `toman rule / Intl: ${(toman / intl).toFixed(2)}×; coin rule / Intl: ${(coin / intl).toFixed(2)}×`,
);
