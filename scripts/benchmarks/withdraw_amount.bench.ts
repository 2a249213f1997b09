// Typing in the withdraw form's amount field: 100 keystrokes into the amount of a loaded form in Node
// with happy-dom. The form's body (the page's fields, buttons and alerts) must not render again for a
// keystroke; the amount section, which follows both amount fields itself, renders for each.
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { createElement, Profiler } from 'react';
import { createServer } from 'vite';
import { ROOT } from './support';

const KEYSTROKES = 100;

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
  'InputEvent',
  'FocusEvent',
  'HTMLInputElement',
  'HTMLTextAreaElement',
  'HTMLFormElement',
  'HTMLButtonElement',
  'SVGElement',
  'DOMRect',
  'getSelection',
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
  const { act } = await import('react');
  const { loadCatalogue } = await load<typeof import('../../src/generated/intl/messages_all')>(
    'src/generated/intl/messages_all.ts',
  );
  const { S } = await load<typeof import('../../src/generated/l10n')>('src/generated/l10n.ts');
  const { intlGetter } = await load<typeof import('../../src/generated/message_lookup')>(
    'src/generated/message_lookup.ts',
  );
  const { RetrieveAddressApi } = await load<typeof import('../../src/data/api_data/deposit_withdraw_api')>(
    'src/data/api_data/deposit_withdraw_api.ts',
  );
  const { TextEditingController } = await load<
    typeof import('../../src/ui/widget/text_field/text_editing_controller')
  >('src/ui/widget/text_field/text_editing_controller.ts');
  const { WithdrawCoinCubit } = await load<typeof import('../../src/ui/withdraw/coin/withdraw_coin_cubit')>(
    'src/ui/withdraw/coin/withdraw_coin_cubit.ts',
  );
  const { WithdrawTab } = await load<typeof import('../../src/ui/withdraw/coin/withdraw_tab')>(
    'src/ui/withdraw/coin/withdraw_tab.tsx',
  );
  type Repository = import('../../src/data/repo/deposit_withdraw_repository').DepositWithdrawRepository;

  await loadCatalogue('en');
  (globalThis as Record<string, unknown>).IS_REACT_ACT_ENVIRONMENT = true;

  // Render counters: only the form's body reads its main button's text, only the amount section the
  // "All balance" link.
  const renders = { body: 0, section: 0 };
  const count = (key: string, into: keyof typeof renders) => {
    Object.defineProperty(S.prototype, key, {
      configurable: true,
      get(this: unknown) {
        renders[into]++;
        return intlGetter(key);
      },
    });
  };
  count('withdrawal_request_verification', 'body');
  count('all_balance', 'section');

  const cubit = new WithdrawCoinCubit('bitcoin', {} as Repository);
  cubit.data = RetrieveAddressApi.fromJson({
    success: 1,
    stock: '2.5',
    coin: { name_id: 'bitcoin', symbol: 'BTC', name: 'Bitcoin' },
    withdraw_networks: [
      {
        network: 'BTC',
        totalFee: 0.0005,
        withdrawMin: '0.001',
        withdrawMax: '10',
        addressRegex: '',
        has_tag: 0,
      },
    ],
  });
  cubit.selectedNetwork = 'BTC';
  cubit.showMemo = false;
  const fields = {
    amount: new TextEditingController(),
    mobile: new TextEditingController(),
    memo: new TextEditingController(),
    address: new TextEditingController(),
    spareCode: new TextEditingController(),
  };

  // Commits inside the form, told apart by the counters: a commit without a body render is the section's.
  let commits = 0;
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host as unknown as Element);
  await act(async () => {
    root.render(
      createElement(
        Profiler,
        { id: 'form', onRender: () => commits++ },
        createElement(WithdrawTab, { cubit, fields, redraw: () => {} }),
      ),
    );
  });
  const input = document.querySelector('input[name="withdraw-amount"]') as HTMLInputElement | null;
  if (!input) throw new Error('the amount field was not drawn');
  const before = { ...renders };
  const commitsBefore = commits;
  const setValue = Object.getOwnPropertyDescriptor(
    (happy as unknown as { HTMLInputElement: { prototype: object } }).HTMLInputElement.prototype,
    'value',
  )!.set!;
  // The page's own event class: Node's global one is not the page's.
  const PageEvent = (happy as unknown as { Event: typeof Event }).Event;
  const digits = '1234567890';
  let typed = '';
  for (let i = 0; i < KEYSTROKES; i++) {
    // Typing, and clearing before the field's 18 places run out.
    typed =
      typed.length >= 12
        ? ''
        : typed === ''
          ? '1'
          : typed.length === 4
            ? `${typed}.`
            : `${typed}${digits[i % 10]}`;
    await act(async () => {
      setValue.call(input, typed);
      input.dispatchEvent(new PageEvent('input', { bubbles: true }));
    });
  }
  const body = renders.body - before.body;
  const section = renders.section - before.section;
  const typingCommits = commits - commitsBefore;
  const summary = document.body.textContent ?? '';
  await act(async () => root.unmount());

  const bodyOk = body === 0;
  const sectionOk = section >= KEYSTROKES / 2;
  console.log(`keystrokes in the amount field                  ${KEYSTROKES}`);
  console.log(`form body renders                               ${body}  = 0 ${bodyOk ? 'ok' : 'OVER'}`);
  console.log(
    `amount section renders                          ${section}  (it follows every keystroke) ${sectionOk ? 'ok' : 'TOO FEW'}`,
  );
  console.log(`    commits inside the form while typing: ${typingCommits}`);
  console.log(`    the summary follows: ${summary.includes('Recipient gets') ? 'yes' : 'no'}`);
  if (!bodyOk || !sectionOk) process.exitCode = 1;
} finally {
  await vite.close();
  await happy.happyDOM.close();
  for (const key of lent) delete globals[key];
}
