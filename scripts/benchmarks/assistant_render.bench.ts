// A streaming answer in Chromium: 1,000 pieces of text at 60 a second into a chat of 200 messages,
// against the same into an empty chat. The chat takes at most one state per animation frame, so at
// most one React commit lands in a frame, and a commit costs about the same whatever the chat
// already holds (its older bubbles are not drawn again): the mean commit may cost at most 1.3× the
// empty chat's. The page is built with React's profiling build, whose Profiler reports each commit.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { cleanup, launchChromium, ROOT, RUNS, report, serve, tempDir } from './support';

/**
 * Largest allowed ratio of the mean commit times, full chat to empty chat.
 */
const LIMIT = 1.3;
/**
 * At 60 pieces a second one stream lasts about 16.7 s, so the two measured streams of a run take
 * over half a minute.
 */
const DELTAS = 1_000;
const HISTORY = 200;

/**
 * The page's module as text; it offers `stream` as `window.__stream`. Feed stands in for the
 * network: push hands an item to a waiting reader or queues it, and items are whole iterator
 * results, so the last one, with done true, ends the answer. The Profiler's times are kept only
 * while `streaming` is set, which leaves out the first draw and the closing commits. At each
 * animation frame `tick` subtracts the commits seen before: 7 now after 6 means one in that frame.
 * With no commits the mean is 0, since the divisor is at least 1.
 */
const PAGE = `import '${ROOT}/src/theme_config/themes.css';
import '${ROOT}/src/main.css';
import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { Success } from '${ROOT}/src/common/api_result';
import { S } from '${ROOT}/src/generated/l10n';
import { ConversationDetail, ConversationMessage, ConversationSummary, NewConversation } from '${ROOT}/src/data/api_data/assistant_api';
import { AssistantCubit } from '${ROOT}/src/ui/assistant/assistant_cubit';
import { AssistantBody } from '${ROOT}/src/ui/assistant/assistant_screen';

class Feed {
  queue = [];
  waiting = null;
  push(item) { if (this.waiting) { const w = this.waiting; this.waiting = null; w(item); } else this.queue.push(item); }
  [Symbol.asyncIterator]() {
    return {
      next: () => this.queue.length ? Promise.resolve(this.queue.shift()) : new Promise((r) => (this.waiting = r)),
      return: async () => ({ done: true, value: undefined }),
    };
  }
}

function repository(history, feed) {
  const words = 'سلام بازار امروز Bitcoin price تومان دلار'.split(' ');
  const messages = Array.from({ length: history }, (_, i) =>
    new ConversationMessage('m' + i, i % 2 ? 'assistant' : 'user', Array.from({ length: 30 }, (_, j) => words[(i + j) % words.length]).join(' '), null, null));
  return {
    chat: () => feed,
    runDigest: () => feed,
    listConversations: async () => new Success(history ? [new ConversationSummary('c', null, null, '', null, null)] : []),
    getConversation: async () => new Success(new ConversationDetail('c', null, messages)),
    deleteConversation: async () => new Success(undefined),
    renameConversation: async () => new Success(undefined),
    createSession: async () => new Success(new NewConversation('c')),
    listDigests: async () => new Success([]),
  };
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

async function stream(history, deltas) {
  const host = document.createElement('div');
  host.style.height = '100vh';
  document.getElementById('root').append(host);
  const feed = new Feed();
  const cubit = new AssistantCubit(repository(history, feed), () => 'key');
  await cubit.init();
  const commits = [];
  let streaming = false;
  const root = createRoot(host);
  root.render(
    <Profiler id="chat" onRender={(_id, _phase, actual) => { if (streaming) commits.push(actual); }}>
      <AssistantBody cubit={cubit} />
    </Profiler>,
  );
  for (let i = 0; i < 5; i++) await frame();
  let frames = 0;
  let inFrame = 0;
  let mostInFrame = 0;
  let seen = 0;
  streaming = true;
  let ticking = true;
  const tick = () => {
    if (!ticking) return;
    frames++;
    inFrame = commits.length - seen;
    seen = commits.length;
    mostInFrame = Math.max(mostInFrame, inFrame);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const answered = cubit.send('question');
  await new Promise((resolve) => {
    let sent = 0;
    const timer = setInterval(() => {
      feed.push({ done: false, value: new Success({ kind: 'delta', text: 'واژه ' }) });
      if (++sent === deltas) { clearInterval(timer); resolve(); }
    }, 1000 / 60);
  });
  for (let i = 0; i < 3; i++) await frame();
  ticking = false;
  streaming = false;
  feed.push({ done: false, value: new Success({ kind: 'done' }) });
  feed.push({ done: true, value: undefined });
  await answered;
  root.unmount();
  host.remove();
  await cubit.close();
  const mean = commits.reduce((a, b) => a + b, 0) / Math.max(1, commits.length);
  return { commits: commits.length, frames, mostInFrame, mean };
}

async function main() {
  await S.load('fa');
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  window.__stream = stream;
}

void main();
`;

/**
 * Builds the page as a production bundle and gives its directory, which the caller removes at the
 * end.
 */
async function buildPage(): Promise<string> {
  const source = tempDir('assistant-render-src');
  const outDir = tempDir('assistant-render');
  mkdirSync(join(source, 'public'));
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>assistant</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(join(source, 'main.tsx'), PAGE);
  const react = (await import('@vitejs/plugin-react')).default;
  // The first alias that matches wins, so the pattern for react-dom/client has to stand before the
  // plain 'react-dom' entry, which would match it too. Without it the page would get React's
  // ordinary production client, where a Profiler does not call onRender, and no commit would be
  // recorded.
  await build({
    root: source,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    resolve: {
      alias: [
        { find: /^react-dom\/client$/, replacement: join(ROOT, 'node_modules/react-dom/profiling.js') },
        { find: 'react', replacement: join(ROOT, 'node_modules/react') },
        { find: 'react-dom', replacement: join(ROOT, 'node_modules/react-dom') },
      ],
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  cleanup(source);
  return outDir;
}

/**
 * Mirrors the object `stream` returns inside PAGE; the compiler can't compare the two, so they
 * have to change together. `mean` is in milliseconds, `mostInFrame` is the highest count of
 * commits found between two ticks.
 */
type Sample = { commits: number; frames: number; mostInFrame: number; mean: number };

/**
 * Runs one stream in the page and waits for its figures. The callback is sent to the browser as
 * source and can't see this function's variables, so both numbers travel as the single argument
 * evaluate accepts; `as const` keeps that argument a pair for the type checker.
 */
function streamInto(page: Page, history: number, deltas: number): Promise<Sample> {
  return page.evaluate(
    ([h, d]) => (window as unknown as { __stream: (h: number, d: number) => Promise<Sample> }).__stream(h, d),
    [history, deltas] as const,
  );
}

const pageDir = await buildPage();
const server = await serve(pageDir);
const browser: Browser = await launchChromium();
const ratios: number[] = [];
const perFrame: number[] = [];
const detail: string[] = [];
try {
  // A run measures both chats in the same page, so its ratio compares streams that share one
  // browser state.
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 800 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    // `__stream` appears only once the catalogue has loaded; calling it earlier would fail.
    await page.waitForFunction(() => '__stream' in window, null, { timeout: 60_000 });
    // About one second of streaming into the full chat, its figures dropped, so the empty chat
    // measured next doesn't bear the cost of first-time compilation.
    await streamInto(page, HISTORY, 60); // warm-up
    // Each call mounts a chat of its own and unmounts it before returning, so the empty chat
    // leaves no bubbles for the full one.
    const empty = await streamInto(page, 0, DELTAS);
    const full = await streamInto(page, HISTORY, DELTAS);
    await context.close();
    // A mean of 1.2 ms in the full chat against 1.0 ms in the empty one gives 1.2, under the limit
    // of 1.3.
    ratios.push(full.mean / empty.mean);
    // Keeps the worse of the two chats, since the rule of one commit a frame holds for both.
    perFrame.push(Math.max(empty.mostInFrame, full.mostInFrame));
    detail.push(
      `run ${run + 1}: mean commit ${full.mean.toFixed(3)} ms in ${full.commits} commits over ${full.frames} frames (200 messages) against ${empty.mean.toFixed(3)} ms in ${empty.commits} over ${empty.frames} (empty); most commits in one frame ${Math.max(empty.mostInFrame, full.mostInFrame)}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  cleanup(pageDir);
}
report([{ label: 'mean commit: 200-message chat / empty chat', ratios, limit: LIMIT, detail }]);
// Judged on the worst frame of all the runs, not on a median: a single frame with two commits
// fails the benchmark even when the ratios are fine.
if (Math.max(...perFrame) > 1) {
  console.log(`more than one commit in a frame: ${Math.max(...perFrame)}`);
  process.exitCode = 1;
}
// `median` is a function declaration, so it can be called above the place where it is written.
if (median(ratios) > LIMIT) process.exitCode = 1;

/**
 * Sorts a copy, so the caller's list keeps its run order. With an even count it takes the upper
 * middle value, 3 for [1, 2, 3, 4]; an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
