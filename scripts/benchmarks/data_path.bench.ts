// The data path of a reply: deciphering and decoding a 400 KB reply against decoding the same plain
// text alone, in Node and in Chromium, measured in the same run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { encipherBody } from '../../server/body_cipher';
import { decryptData } from '../../src/common/crypto';
import {
  buildBlankPage,
  type Check,
  cleanup,
  launchChromium,
  medians,
  ROOT,
  RUNS,
  report,
  seeded,
  serve,
  tempDir,
} from './support';

const SAMPLES = 15;
/** Each sample repeats the work this often, so a sample is well above the timer's grain. */
const REPEAT = 5;

/** A market-list-like reply of about 400 KB. */
function reply(): string {
  const random = seeded(0x5eed);
  const coins = [];
  for (let i = 0; coins.length < 5000; i++) {
    coins.push({
      id: i,
      symbol: `C${i.toString(36).toUpperCase()}`,
      name: `کوین ${i}`,
      price: (random() * 10 ** Math.floor(random() * 9)).toFixed(8),
      change: (random() * 20 - 10).toFixed(2),
    });
  }
  let text = JSON.stringify({ success: 1, error: 0, msg: '', data: coins });
  // Trim to the size: drop coins until it fits.
  while (Buffer.byteLength(text) > 400 * 1024) {
    coins.pop();
    text = JSON.stringify({ success: 1, error: 0, msg: '', data: coins });
  }
  return text;
}

const plain = reply();
const body = encipherBody(plain);
console.log(
  `reply: ${(new TextEncoder().encode(plain).length / 1024).toFixed(0)} KiB of JSON, ${(body.length / 1024).toFixed(0)} KiB on the wire`,
);

async function nodeRun(run: number): Promise<{ ratio: number; detail: string }> {
  if ((await decryptData(body)) !== plain) throw new Error('the reply does not decipher');
  const times = await medians(['parse', 'decipher'] as const, SAMPLES, seeded(run + 1), async (task) => {
    const start = performance.now();
    for (let i = 0; i < REPEAT; i++) {
      if (task === 'parse') JSON.parse(plain);
      else JSON.parse(await decryptData(body));
    }
    return (performance.now() - start) / REPEAT;
  });
  return {
    ratio: times.decipher / times.parse,
    detail: `Node run ${run + 1}: decipher + parse ${times.decipher.toFixed(2)} ms, parse ${times.parse.toFixed(2)} ms`,
  };
}

/** The app's own `decryptData`, bundled for the browser. */
async function browserCipher(): Promise<string> {
  const source = tempDir('cipher-src');
  const outDir = tempDir('cipher');
  const entry = join(source, 'entry.ts');
  const { writeFileSync } = await import('node:fs');
  writeFileSync(
    entry,
    `import { decryptData } from ${JSON.stringify(join(ROOT, 'src/common/crypto.ts'))};\n` +
      '(globalThis as unknown as { benchDecrypt: unknown }).benchDecrypt = decryptData;\n',
  );
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir,
      emptyOutDir: true,
      lib: { entry, formats: ['iife'], name: 'benchCipher', fileName: () => 'cipher.js' },
    },
  });
  const code = readFileSync(join(outDir, 'cipher.js'), 'utf8');
  cleanup(source, outDir);
  return code;
}

const checks: Check[] = [];
const node = [];
for (let run = 0; run < RUNS; run++) node.push(await nodeRun(run));
checks.push({
  label: 'Node: decipher + parse / parse',
  ratios: node.map((r) => r.ratio),
  limit: 2,
  detail: node.map((r) => r.detail),
});

const blank = await buildBlankPage();
const exchange = await serve(blank);
const browser = await launchChromium();
try {
  const code = await browserCipher();
  const chromiumRuns: { ratio: number; detail: string }[] = [];
  for (let run = 0; run < RUNS; run++) {
    // WebCrypto needs a secure context: the page is served from the loopback address.
    const context = await browser.newContext({ bypassCSP: true });
    const page = await context.newPage();
    // The script runner names functions with a helper the page doesn't have.
    await page.addInitScript('window.__name = (f) => f');
    await page.goto(exchange.url);
    await page.addScriptTag({ content: code });
    const times = await page.evaluate(
      async ({ body, plain, samples, repeat, seed }) => {
        const decrypt = (globalThis as unknown as { benchDecrypt: (t: string) => Promise<string> })
          .benchDecrypt;
        if ((await decrypt(body)) !== plain) throw new Error('the reply does not decipher');
        let state = seed;
        const random = () => {
          state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
          return state / 2 ** 32;
        };
        const plan = [...Array(samples).fill('parse'), ...Array(samples).fill('decipher')] as string[];
        for (let i = plan.length - 1; i > 0; i--) {
          const j = Math.floor(random() * (i + 1));
          [plan[i], plan[j]] = [plan[j]!, plan[i]!];
        }
        const taken: Record<string, number[]> = { parse: [], decipher: [] };
        for (const task of plan) {
          const start = performance.now();
          for (let i = 0; i < repeat; i++) {
            if (task === 'parse') JSON.parse(plain);
            else JSON.parse(await decrypt(body));
          }
          taken[task]!.push((performance.now() - start) / repeat);
        }
        const median = (values: number[]) => {
          const sorted = [...values].sort((a, b) => a - b);
          const mid = sorted.length >> 1;
          return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
        };
        return { parse: median(taken.parse!), decipher: median(taken.decipher!) };
      },
      { body, plain, samples: SAMPLES, repeat: REPEAT, seed: run + 1 },
    );
    chromiumRuns.push({
      ratio: times.decipher / times.parse,
      detail: `Chromium run ${run + 1}: decipher + parse ${times.decipher.toFixed(2)} ms, parse ${times.parse.toFixed(2)} ms`,
    });
    await context.close();
  }
  checks.push({
    label: 'Chromium: decipher + parse / parse',
    ratios: chromiumRuns.map((r) => r.ratio),
    limit: 2,
    detail: chromiumRuns.map((r) => r.detail),
  });
} finally {
  await browser.close();
  await exchange.close();
  cleanup(blank);
}
report(checks);
