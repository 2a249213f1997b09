// Coin section of the simple buy/sell screen under a live ticker: the section (the sheet in its inline
// form, on a fake ticker controller) receives 20 frames a second for 5 s in Node with happy-dom.
// A React Profiler around the section sees every commit inside it; the market box's body (its
// change label) and the rest of the section's body (its coin name) are counted on each render, so
// each commit is told apart. The market box should commit at most once per frame delivered and the
// rest of the section not at all.
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { createElement, Profiler } from 'react';
import { createServer } from 'vite';
import { ROOT } from './support';

const FRAMES_PER_SECOND = 20;
const SECONDS = 5;

const happy = new Window({ url: 'http://localhost/', width: 1280, height: 800 });
const globals = globalThis as unknown as Record<string, unknown>;
// Set only for this benchmark: the ones after it in the same process run without a page.
const lent: string[] = [];
for (const key of [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'HTMLElement',
  'Element',
  'Node',
  'Text',
  'Event',
  'CustomEvent',
  'KeyboardEvent',
  'MouseEvent',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'getComputedStyle',
  'matchMedia',
  'requestAnimationFrame',
  'cancelAnimationFrame',
]) {
  if (globals[key] !== undefined) continue;
  const value = (happy as unknown as Record<string, unknown>)[key];
  globals[key] = typeof value === 'function' && /^[a-z]/.test(key) ? value.bind(happy) : value;
  lent.push(key);
}

const react = (await import('@vitejs/plugin-react')).default;
const vite = await createServer({
  root: ROOT,
  configFile: false,
  logLevel: 'silent',
  plugins: [react()],
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});

async function load<T>(path: string): Promise<T> {
  return (await vite.ssrLoadModule(join(ROOT, path))) as T;
}

try {
  const { createRoot } = await import('react-dom/client');
  const { loadCatalogue } = await load<typeof import('../../src/generated/intl/messages_all')>(
    'src/generated/intl/messages_all.ts',
  );
  const { S } = await load<typeof import('../../src/generated/l10n')>('src/generated/l10n.ts');
  const { intlGetter } = await load<typeof import('../../src/generated/message_lookup')>(
    'src/generated/message_lookup.ts',
  );
  const { ExCoin } = await load<typeof import('../../src/common/utils/coin_helpers')>(
    'src/common/utils/coin_helpers.ts',
  );
  const { BlocProvider } =
    await load<typeof import('../../src/core/state/react')>('src/core/state/react.tsx');
  const { CoinDetailApi } = await load<typeof import('../../src/data/api_data/coin_detail_api')>(
    'src/data/api_data/coin_detail_api.ts',
  );
  const { UserOnHoldApi } = await load<typeof import('../../src/data/api_data/user_on_hold_api')>(
    'src/data/api_data/user_on_hold_api.ts',
  );
  const { CoinEntity } = await load<typeof import('../../src/data/coin')>('src/data/coin.ts');
  const { CoinTypePage } = await load<typeof import('../../src/ui/market/market_type_page')>(
    'src/ui/market/market_type_page.ts',
  );
  const { TransactionV2Cubit, UpdatePriceEntity } = await load<
    typeof import('../../src/ui/transaction_v2/transaction_v2_cubit')
  >('src/ui/transaction_v2/transaction_v2_cubit.ts');
  const { CoinBottomSheet } = await load<
    typeof import('../../src/ui/home/coin_bottomsheet/coin_bottom_sheet')
  >('src/ui/home/coin_bottomsheet/coin_bottom_sheet.tsx');
  const { CoinBottomSheetBloc } = await load<
    typeof import('../../src/ui/home/coin_bottomsheet/coin_bottom_sheet_bloc')
  >('src/ui/home/coin_bottomsheet/coin_bottom_sheet_bloc.ts');
  type CoinRepository = import('../../src/data/repo/coin_repository').CoinRepository;

  await loadCatalogue('en');

  // Render counters: the box alone reads its change label, the section's own body alone names the coin.
  const renders = { box: 0, rest: 0 };
  Object.defineProperty(S.prototype, 'changes_24h', {
    configurable: true,
    get(this: unknown) {
      renders.box++;
      return intlGetter('changes_24h');
    },
  });
  const faName = ExCoin.faName;
  ExCoin.faName = (coin) => {
    renders.rest++;
    return faName(coin);
  };

  const symbol = 'BTC';
  const coin = new CoinEntity({ name_id: 'btc', symbol, name: symbol, current_price: '1' });
  const reply = CoinDetailApi.fromJson({
    success: 1,
    Coin: {
      name_id: 'btc',
      symbol,
      current_price: '1',
      current_price_irt: '6294400000.5',
      high_24h: '65000.129',
      low_24h: '63000',
      price_change_percentage_24h: -1.25,
    },
    Balance: { stock: '0.5', irt: '3000000', usd: '32' },
    watch: false,
  });
  const repo = {
    getData: async () => reply,
    getUserOnHold: async () => new UserOnHoldApi(0),
    addFavorite: async () => {
      throw new Error('not asked');
    },
  } as unknown as CoinRepository;

  const cubit = new TransactionV2Cubit('', false, { load: false });
  const commits = { box: 0, rest: 0, total: 0 };
  let counting = false;
  let seen = { box: 0, rest: 0 };
  const onRender = () => {
    const box = renders.box > seen.box;
    const rest = renders.rest > seen.rest || !box;
    seen = { ...renders };
    if (!counting) return;
    commits.total++;
    if (box) commits.box++;
    if (rest) commits.rest++;
  };

  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host as unknown as Element);
  root.render(
    createElement(
      BlocProvider,
      { create: () => cubit },
      createElement(
        Profiler,
        { id: 'section', onRender },
        createElement(CoinBottomSheet, {
          coin,
          typePage: CoinTypePage.section,
          bloc: () => new CoinBottomSheetBloc(CoinDetailApi.fromCoinEntity(coin), coin, repo),
        }),
      ),
    ),
  );
  // Settled: the detail has arrived and the section shows its figures.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
  for (let i = 0; i < 50 && document.querySelectorAll('[data-testid="section-figure"]').length < 4; i++)
    await settle();
  await settle();
  if (document.querySelectorAll('[data-testid="section-figure"]').length < 4)
    throw new Error('the section did not draw its market figures');

  counting = true;
  let delivered = 0;
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      const i = delivered;
      cubit.updatePrice(
        new UpdatePriceEntity({
          price_sell_irt: String(7_000_000_000 + i * 1_000),
          last_irt: String(6_900_000_000 + i * 1_000),
          change_percentage: String((i % 2 === 0 ? 1 : -1) * (1 + i / 100)),
          high_24h: '66000',
          low_24h: '62000',
        }),
      );
      delivered++;
      if (delivered >= FRAMES_PER_SECOND * SECONDS) {
        clearInterval(timer);
        resolve();
      }
    }, 1000 / FRAMES_PER_SECOND);
  });
  await settle();
  counting = false;
  const elapsed = (performance.now() - started) / 1000;
  const shown = document.querySelectorAll('[data-testid="section-figure"]')[1]?.textContent ?? '';
  root.unmount();

  const boxOk = commits.box <= delivered && commits.box > 0;
  const restOk = commits.rest === 0;
  console.log(
    `ticker frames delivered                         ${delivered} in ${elapsed.toFixed(1)} s (${FRAMES_PER_SECOND}/s)`,
  );
  console.log(
    `market box commits / frames delivered           ${commits.box} / ${delivered}  ≤ 1 per frame ${boxOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `rest of the section commits                     ${commits.rest}  = 0 ${restOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `    renders counted, the first draw included: ${renders.box} of the box, ${renders.rest} of the rest`,
  );
  console.log(`    commits inside the section: ${commits.total}; last price shown: ${shown.trim()}`);
  if (!boxOk || !restOk) process.exitCode = 1;
} finally {
  await vite.close();
  await happy.happyDOM.close();
  for (const key of lent) delete globals[key];
}
