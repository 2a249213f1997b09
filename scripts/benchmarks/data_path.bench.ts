// The data path of a reply: reading a 400 KB reply the way the data sources do (`replyJson`:
// deciphered, then decoded) against decoding the same plain text alone, in Node and in Chromium;
// and in Chromium the same as wired, with the response validator reading the reply first (its
// sign-in check), as every remote data source does. (The validator's module brings the app's
// preferences and styles along, which only the app's build can load.)
//
// Every run is measured on its own (Chromium: a fresh page) and its ratio is the median of its
// pairs' ratios. A pair is four samples taken back to back, parse–read–read–parse or the mirror,
// each a batch of readings timed as a whole; a warm-up is thrown away first. No collection is
// forced between the samples: one would take the collecting of the read's larger garbage out of its
// time, and in Chromium it leaves the next parse now at 1.2 ms, now at 2.2 ms, page by page. The
// page is cross-origin isolated, which gives it the fine timer. The CPU time of each side (all
// threads: WebCrypto deciphers on one of its own) comes along for the report.
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { build, loadConfigFromFile, mergeConfig, type Plugin, type PluginOption } from 'vite';
import { encipherBody } from '../../server/body_cipher';
import { replyJson } from '../../src/core/network/reply_reader';
import {
  type Check,
  cleanup,
  launchChromium,
  pairedRatios,
  ROOT,
  RUNS,
  report,
  seeded,
  tempDir,
} from './support';

/** Pairs of every run. */
const PAIRS = 15;
/** Rounds of the warm-up, thrown away. */
const WARM_UP = 3;
/** Readings in one sample: a sample of the parse alone lasts 16 ms or more, far above the timer's grain. */
const BATCH = 8;

type Task = 'parse' | 'read' | 'wired';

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

/** One run's ratio and the lines that tell what it measured. */
interface Run {
  readonly ratio: number;
  /** The reading as wired: validator, then data source (Chromium only). */
  readonly wired: number;
  readonly detail: string;
}

/** CPU time of every sample of each side, in ms. */
type CpuTimes = Record<Task, number[]>;

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** "read 3.52 ms, parse 2.31 ms (medians); CPU time 1.48×" */
function describe(
  name: string,
  times: Partial<Record<Task, number>> & Record<'parse' | 'read', number>,
  cpu: CpuTimes,
  extra = '',
): string {
  // Summed rather than a median of samples, as the renderer's CPU clock ticks too coarsely for one
  // sample; the warm-up's samples come first and are left out.
  const cpuRatio = sum(cpu.read.slice(WARM_UP)) / sum(cpu.parse.slice(WARM_UP));
  const wired = times.wired === undefined ? '' : `, as wired ${times.wired.toFixed(2)} ms`;
  return `${name}: read ${times.read.toFixed(2)} ms${wired}, parse ${times.parse.toFixed(2)} ms; CPU time of the read ${cpuRatio.toFixed(2)}×${extra}`;
}

async function nodeRun(run: number): Promise<Run> {
  if (JSON.stringify(await replyJson({ data: body })) !== JSON.stringify(JSON.parse(plain))) {
    throw new Error('the reply does not decipher');
  }
  const cpu: CpuTimes = { parse: [], read: [], wired: [] };
  let sink = 0;
  const { ratios, times } = await pairedRatios(
    'parse',
    ['read'] as const,
    PAIRS,
    seeded(run + 1),
    async (task) => {
      const started = process.cpuUsage();
      const start = performance.now();
      for (let i = 0; i < BATCH; i++) {
        const value = task === 'parse' ? JSON.parse(plain) : await replyJson({ data: body });
        sink += (value as { data: unknown[] }).data.length;
      }
      const elapsed = (performance.now() - start) / BATCH;
      const used = process.cpuUsage(started);
      cpu[task].push((used.user + used.system) / 1000 / BATCH);
      return elapsed;
    },
    { warmUp: WARM_UP, mirrored: true },
  );
  if (sink === 0) throw new Error('nothing was read');
  return { ratio: ratios.read, wired: Number.NaN, detail: describe(`Node run ${run + 1}`, times, cpu) };
}

/**
 * The app's reply reader for the browser, built with the app's own build settings (target, the
 * production drop of debug lines); the build's delivery steps, which need a whole app, are left out.
 */
async function browserReader(): Promise<string> {
  // The delivery step and the first-frame record look for the app's own files.
  const WHOLE_APP_PLUGINS = new Set(['zarvin-delivery', 'first-frame-record']);
  const source = tempDir('reader-src');
  const outDir = tempDir('reader');
  const entry = join(source, 'entry.ts');
  writeFileSync(
    entry,
    `import { replyJson } from ${JSON.stringify(join(ROOT, 'src/core/network/reply_reader.ts'))};\n` +
      `import { HttpResponseValidator } from ${JSON.stringify(join(ROOT, 'src/common/http_response_validator.ts'))};\n` +
      'const validator = new HttpResponseValidator();\n' +
      'const g = globalThis as unknown as { benchReplyJson: unknown; benchWired: unknown };\n' +
      'g.benchReplyJson = replyJson;\n' +
      'g.benchWired = async (reply: { data: unknown }) => {\n' +
      '  await validator.validateResponse(reply);\n' +
      '  return replyJson(reply);\n' +
      '};\n',
  );
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'exchange' },
    join(ROOT, 'vite.config.ts'),
    ROOT,
    'silent',
  );
  if (!loaded) throw new Error('no vite.config.ts');
  // Nor do the app's chunk groups, which name its start-up files.
  const output = loaded.config.build?.rolldownOptions?.output;
  if (output && !Array.isArray(output)) delete output.codeSplitting;
  const plugins = (loaded.config.plugins ?? [])
    .flat(Number.POSITIVE_INFINITY as 1)
    .filter((plugin) => !WHOLE_APP_PLUGINS.has((plugin as Plugin | null)?.name ?? '')) as PluginOption[];
  await build(
    mergeConfig(
      { ...loaded.config, plugins },
      {
        root: ROOT,
        configFile: false,
        mode: 'exchange',
        logLevel: 'silent',
        publicDir: false,
        // A library build leaves the mode's test in place; the app's build answers it.
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        build: {
          outDir,
          emptyOutDir: true,
          lib: { entry, formats: ['iife'], name: 'benchReader', fileName: () => 'reader.js' },
        },
      },
    ),
  );
  const code = readFileSync(join(outDir, 'reader.js'), 'utf8');
  cleanup(source, outDir);
  return code;
}

/**
 * Serves the page the reader runs in: from the loopback address, a secure context (WebCrypto needs
 * one), and cross-origin isolated, without which Chromium coarsens `performance.now()` to 100 µs
 * and jitters it.
 */
async function servePage(code: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const isolated = {
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    };
    if (request.url === '/reader.js') {
      response.writeHead(200, { 'content-type': 'text/javascript', ...isolated });
      response.end(code);
    } else {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...isolated });
      response.end(
        '<!doctype html><meta charset="utf-8"><title>data path</title><script src="/reader.js"></script>',
      );
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The renderer's CPU time so far (all its threads), in ms. */
async function rendererCpu(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ProcessTime')?.value ?? 0) * 1000;
}

async function chromiumRun(page: Page, cdp: CDPSession, run: number): Promise<Run> {
  const setUp = await page.evaluate(
    async ({ body, plain }) => {
      const bench = globalThis as unknown as {
        benchReplyJson: (reply: { data: unknown }) => Promise<unknown>;
        benchBody: string;
        benchPlain: string;
      };
      bench.benchBody = body;
      bench.benchPlain = plain;
      const read = JSON.stringify(await bench.benchReplyJson({ data: body }));
      return {
        deciphers: read === JSON.stringify(JSON.parse(plain)),
        isolated: globalThis.crossOriginIsolated,
      };
    },
    { body, plain },
  );
  if (!setUp.deciphers) throw new Error('the reply does not decipher');
  const cpu: CpuTimes = { parse: [], read: [], wired: [] };
  const { ratios, times } = await pairedRatios(
    'parse',
    ['read', 'wired'] as const,
    PAIRS,
    seeded(run + 1),
    async (task) => {
      const cpuBefore = await rendererCpu(cdp);
      const elapsed = await page.evaluate(
        async ({ task, batch }) => {
          const bench = globalThis as unknown as {
            benchReplyJson: (reply: { data: unknown }) => Promise<unknown>;
            benchWired: (reply: { data: unknown }) => Promise<unknown>;
            benchBody: string;
            benchPlain: string;
            benchSink?: number;
          };
          let sink = 0;
          const start = performance.now();
          for (let i = 0; i < batch; i++) {
            const value =
              task === 'parse'
                ? JSON.parse(bench.benchPlain)
                : task === 'read'
                  ? await bench.benchReplyJson({ data: bench.benchBody })
                  : await bench.benchWired({ data: bench.benchBody });
            sink += (value as { data: unknown[] }).data.length;
          }
          const elapsed = performance.now() - start;
          bench.benchSink = sink;
          return elapsed / batch;
        },
        { task, batch: BATCH },
      );
      cpu[task].push(((await rendererCpu(cdp)) - cpuBefore) / BATCH);
      return elapsed;
    },
    { warmUp: WARM_UP, mirrored: true },
  );
  const extra = setUp.isolated ? '' : ' (not cross-origin isolated: coarse timer)';
  return {
    ratio: ratios.read,
    wired: ratios.wired,
    detail: describe(`Chromium run ${run + 1}`, times, cpu, extra),
  };
}

const checks: Check[] = [];
const nodeRuns: Run[] = [];
for (let run = 0; run < RUNS; run++) nodeRuns.push(await nodeRun(run));
checks.push({
  label: 'Node: decipher + parse / parse',
  ratios: nodeRuns.map((r) => r.ratio),
  limit: 2,
  detail: nodeRuns.map((r) => r.detail),
});

const server = await servePage(await browserReader());
const browser = await launchChromium();
try {
  const chromiumRuns: Run[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The script runner names functions with a helper the page doesn't have.
    await page.addInitScript('window.__name = (f) => f');
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    await page.goto(server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    chromiumRuns.push(await chromiumRun(page, cdp, run));
    await context.close();
  }
  checks.push({
    label: 'Chromium: decipher + parse / parse',
    ratios: chromiumRuns.map((r) => r.ratio),
    limit: 2,
    detail: chromiumRuns.map((r) => r.detail),
  });
  checks.push({
    label: 'Chromium: decipher + parse + validation, as wired / parse',
    ratios: chromiumRuns.map((r) => r.wired),
    limit: 2,
  });
} finally {
  await browser.close();
  await server.close();
}
report(checks);
