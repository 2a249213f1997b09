// Market list first render: the virtualised coin list (the market's own ResponsiveListView with its
// full coin cards, three to a row on a 1280 px desktop, inside a scroll box) mounted with 5,000 coins
// against the same list with 50 coins, in Chromium. The market pages its list 50 coins at a time, so
// a bench page mounts the list directly: it reads the coins (JSON.parse and MarketApi.fromJson, before
// the clock starts), then times from the render call to the end of the first frame that shows coin
// rows. Each sample mounts the list in a fresh React root (and unmounts it after), after a warm-up in
// the same page, so the clock holds the list's render rather than the page's load; the 5,000-coin
// list should cost at most 1.5× the 50-coin one.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { coinJson } from '../../server/features/market';
import { DOLLAR_PRICE_V2, SORTS, seedCoins, TABS, WALK_ORIGIN_MS } from '../../server/fixtures/market';
import { cleanup, launchChromium, medians, ROOT, RUNS, report, seeded, serve, tempDir } from './support';

const SAMPLES = 15;
const LIMIT = 1.5;
const SIZES = { small: 50, large: 5_000 } as const;
type Size = keyof typeof SIZES;

/** The market reply of the full demo list, as the page reads it. */
function marketBody(): string {
  const coins = seedCoins().slice(0, SIZES.large);
  return JSON.stringify({
    success: 1,
    error: 0,
    msg: '',
    tabs: TABS,
    sorts: SORTS,
    list_currency: {
      current_page: 1,
      data: coins.map((coin) => coinJson(coin, WALK_ORIGIN_MS, undefined)),
      last_page: 1,
      per_page: coins.length,
      total: coins.length,
    },
    favorite: [],
    dollar_price_v2: DOLLAR_PRICE_V2,
    date: '2026-12-21 08:00:00',
  });
}

const PAGE = `import '${ROOT}/src/theme_config/themes.css';
import '${ROOT}/src/main.css';
import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { CoinViewType } from '${ROOT}/src/common/sharedprefrence';
import { MarketApi } from '${ROOT}/src/data/api_data/market_api';
import { S } from '${ROOT}/src/generated/l10n';
import { gridOf } from '${ROOT}/src/ui/market/market_screen';
import { MarketTypePage } from '${ROOT}/src/ui/market/market_type_page';
import { CoinItem } from '${ROOT}/src/ui/widget/coin/coin_items';
import { ResponsiveListView } from '${ROOT}/src/ui/widget/grid_list/responsive_list_view';

function List({ coins, dollarPrice }) {
  const box = useRef(null);
  const grid = gridOf(MarketTypePage.fullpage, CoinViewType.linear);
  return (
    <div ref={box} style={{ height: '100vh', overflowY: 'auto' }}>
      <ResponsiveListView
        items={coins}
        mobileColumns={grid.mobile}
        tabletColumns={grid.tablet}
        desktopColumns={grid.desktop}
        verticalPadding={8}
        horizontalPadding={0}
        rowSpacing={12}
        showDivider={grid.divider}
        crossAxisAlignment="stretch"
        hasMore={false}
        itemBuilder={(coin) => <CoinItem coin={coin} dollarPrice={dollarPrice} typePage={MarketTypePage.fullpage} />}
        virtual={{
          getScrollElement: () => box.current,
          itemKey: (coin, index) => coin.symbol ?? '#' + index,
          estimateRowHeight: 150,
        }}
      />
    </div>
  );
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

const rowCount = () => document.querySelectorAll('[data-grid-row]').length;

/** Mounts the list of the first \`count\` coins in a fresh root; gives the time to the end of its first frame with rows. */
function mount(api, count) {
  const coins = api.list_currency.data.slice(0, count);
  const host = document.createElement('div');
  document.getElementById('root').append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const start = performance.now();
    root.render(<List coins={coins} dollarPrice={api.dollar_price_v2} />);
    const look = () => {
      if (rowCount() === 0) { requestAnimationFrame(look); return; }
      // This frame draws the rows; the task after it runs once the frame is done.
      setTimeout(() => {
        const sample = { ms: performance.now() - start, rows: rowCount() };
        root.unmount();
        host.remove();
        frame().then(() => frame()).then(() => resolve(sample));
      }, 0);
    };
    requestAnimationFrame(look);
  });
}

async function main() {
  document.documentElement.lang = 'fa';
  document.documentElement.dir = 'rtl';
  await S.load('fa');
  const api = MarketApi.fromJson(await (await fetch('/coins.json')).json());
  await frame();
  window.__mount = (count) => mount(api, count);
}

void main();
`;

/** The bench page with the coin reply beside it, built the way the app is. */
async function buildListPage(): Promise<string> {
  const source = tempDir('market-list-src');
  const outDir = tempDir('market-list');
  mkdirSync(join(source, 'public'));
  writeFileSync(join(source, 'public', 'coins.json'), marketBody());
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>market list</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(join(source, 'main.tsx'), PAGE);
  const react = (await import('@vitejs/plugin-react')).default;
  await build({
    root: source,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    resolve: {
      alias: { react: join(ROOT, 'node_modules/react'), 'react-dom': join(ROOT, 'node_modules/react-dom') },
    },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  cleanup(source);
  return outDir;
}

type Sample = { ms: number; rows: number };

async function mountAndTime(page: Page, size: Size): Promise<Sample> {
  return (await page.evaluate(
    (count) => (window as unknown as { __mount: (n: number) => Promise<unknown> }).__mount(count),
    SIZES[size],
  )) as Sample;
}

const pageDir = await buildListPage();
const server = await serve(pageDir);
const browser: Browser = await launchChromium();
const ratios: number[] = [];
const detail: string[] = [];
const rows: Record<Size, number[]> = { small: [], large: [] };
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => '__mount' in window, null, { timeout: 60_000 });
    // Warm: the code of both sizes has run before the first timed mount.
    for (const size of ['small', 'large', 'small', 'large'] as const) await mountAndTime(page, size);
    const times = await medians(['small', 'large'] as const, SAMPLES, seeded(run + 31), async (size) => {
      const sample = await mountAndTime(page, size);
      rows[size].push(sample.rows);
      return sample.ms;
    });
    await context.close();
    ratios.push(times.large / times.small);
    detail.push(
      `run ${run + 1}: ${times.large.toFixed(1)} ms for ${SIZES.large.toLocaleString('en-US')} coins against ${times.small.toFixed(1)} ms for ${SIZES.small}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  cleanup(pageDir);
}
detail.push(
  `rows mounted in the first frame with rows: ${Math.max(...rows.large)} of ${Math.ceil(SIZES.large / 3)} (5,000 coins), ${Math.max(...rows.small)} of ${Math.ceil(SIZES.small / 3)} (50 coins)`,
);
report([{ label: 'first render: 5,000-coin list / 50-coin list', ratios, limit: LIMIT, detail }]);
