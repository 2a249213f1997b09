/*
 * Runs the trade form against a real cubit that is filled by hand, and reads the results from the
 * inputs, buttons and toasts a user would see. `draw` sets the coin, price and balance, renders
 * the form beside the toaster, and gives back the cubit and the form's actions, so a test can
 * type, move the price or validate. Unless a test changes them, one coin costs 1,000,000 toman and
 * the balance is 1,000,000 toman. The last tests cover redraws driven by cubit states and the
 * measured height of the amount fields.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { type ReactNode, useMemo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoinEntity } from '../../../data/coin';
import {
  ShowClearIcon,
  TransactionV2Cubit,
  UpdatePriceEntity,
} from '../../transaction_v2/transaction_v2_cubit';
import { AppToaster } from '../../widget/toastification/toastification';
import { TradeForm, TradeFormActions, useTradeInputs } from './transaction_form';
import { LiveValue } from './transaction_panels';

// The globals are restored as well, because one test replaces `ResizeObserver` and a later form
// would otherwise be measured by that replacement.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Only the toman prices vary between tests; the USDT ones stay at 20.
 */
const prices = (irt: string) =>
  new UpdatePriceEntity({ price_sell_irt: irt, last_irt: irt, last_sell_usdt: '20', last_usdt: '20' });

/**
 * Makes the inputs and actions inside a component, since they come from hooks, and passes the
 * actions out on each render so a test can call them directly. The actions are made anew only when
 * the cubit or the inputs change.
 */
function Harness({
  cubit,
  onReady,
}: {
  cubit: TransactionV2Cubit;
  onReady: (a: TradeFormActions) => void;
}): ReactNode {
  const inputs = useTradeInputs();
  const actions = useMemo(() => new TradeFormActions(cubit, inputs), [cubit, inputs]);
  onReady(actions);
  return <TradeForm cubit={cubit} inputs={inputs} actions={actions} onTapChangeCoin={() => {}} />;
}

/**
 * `coin` is spread over the default fields, and `setUp` runs after the default price and balance
 * but before the render, so a test can override either and the first draw already shows it.
 */
function draw(coin: Record<string, unknown> = {}, setUp: (cubit: TransactionV2Cubit) => void = () => {}) {
  const cubit = new TransactionV2Cubit('bitcoin', false, { load: false, frame: (run) => run() });
  cubit.coin = new CoinEntity({
    name_id: 'bitcoin',
    symbol: 'BTC',
    name: 'Bitcoin',
    min_exchange_usdt: '5',
    ...coin,
  });
  cubit.updatePriceEntity = prices('1000000');
  cubit.tomanBalance = new Decimal(1_000_000);
  setUp(cubit);
  let actions: TradeFormActions | null = null;
  render(
    <>
      <Harness cubit={cubit} onReady={(a) => (actions = a)} />
      <AppToaster />
    </>,
  );
  // A getter, because the variable is filled only during the render; calling it later gives the
  // actions of the latest render.
  return { cubit, actions: () => actions as unknown as TradeFormActions };
}

/**
 * The pattern is case-sensitive and tied to the end of the label: it finds BTC or a lowercase
 * gold, while a coin whose symbol is GOLD needs its own query.
 */
const coinBox = () => screen.getByRole('textbox', { name: /BTC$|gold$/ });
const tomanBox = () => screen.getByRole('textbox', { name: 'Amount Toman' });

describe('TradeForm', () => {
  it('25 % of a 1,000,000 toman balance fills 250,000 and stays marked until the next edit', async () => {
    const user = userEvent.setup();
    draw();
    await user.click(screen.getByRole('button', { name: '25%' }));
    // 25% of 1,000,000 is 250,000 toman, and at 1,000,000 toman a coin that buys 0.25.
    expect(tomanBox()).toHaveProperty('value', '250,000');
    expect(coinBox()).toHaveProperty('value', '0.25');
    expect(screen.getByRole('button', { name: '25%' }).getAttribute('aria-pressed')).toBe('true');
    await user.type(tomanBox(), '1');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '25%' }).getAttribute('aria-pressed')).toBe('false'),
    );
  });

  // 1 toman is the boundary: a balance has to be more than that for a percent button to fill
  // anything, so exactly 1 is refused just like 0.9.
  it.each([
    ['a balance of 1 toman', '1'],
    ['a balance below 1 toman', '0.9'],
  ])('%s counts as zero: a toast and no mark', async (_name, balance) => {
    const user = userEvent.setup();
    draw({}, (cubit) => {
      cubit.tomanBalance = new Decimal(balance);
    });
    await user.click(screen.getByRole('button', { name: '50%' }));
    expect(
      (await screen.findAllByText('Your toman balance is zero', {}, { timeout: 5000 })).length,
    ).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '50%' }).getAttribute('aria-pressed')).toBe('false');
    expect(tomanBox()).toHaveProperty('value', '');
  });

  it('both coin inputs ask for the decimal keyboard', () => {
    draw();
    expect(coinBox().getAttribute('inputmode')).toBe('decimal');
  });

  it('10 grams of a gold coin at rate 2 puts 5 in the coin input and keeps the grams', async () => {
    const user = userEvent.setup();
    draw({ is_gold: true, rate: 2, symbol: 'GOLD', name: 'Gold' });
    const grams = screen.getByRole('textbox', { name: 'Gram' });
    await user.type(grams, '10');
    expect(grams).toHaveProperty('value', '10');
    // For a gold coin the grams are divided by the rate: 10 / 2 = 5 coins.
    expect(screen.getByRole('textbox', { name: /GOLD$/ })).toHaveProperty('value', '5');
  });

  it('typing tells the page only when the inputs gain or lose their text, not at every digit', async () => {
    const user = userEvent.setup();
    const { cubit } = draw();
    // every state but the live ones (typed values, prices) draws the whole page again
    const told: boolean[] = [];
    // Subscribed after the draw, so only states caused by the typing below are recorded.
    cubit.subscribe((state) => {
      if (state instanceof ShowClearIcon) told.push(state.show);
    });
    await user.type(tomanBox(), '500000');
    await waitFor(() => expect(coinBox()).toHaveProperty('value', '0.5'));
    expect(screen.getAllByRole('button', { name: 'Clear' }).length).toBeGreaterThan(0);
    // Six digits were typed, yet the list holds a single `true`; comparing the whole list makes
    // any repeated notice fail the test.
    expect(told).toEqual([true]);
    await user.clear(tomanBox());
    await waitFor(() => expect(told).toEqual([true, false]));
  });

  it('a tick rewrites the other input and keeps the typed one', async () => {
    const user = userEvent.setup();
    const { cubit, actions } = draw();
    await user.type(tomanBox(), '500000');
    await waitFor(() => expect(coinBox()).toHaveProperty('value', '0.5'));
    // The cubit gets the new price before the form follows it. The toman amount was the one typed,
    // so it stays at 500,000 and the coin amount is worked out again: 500,000 / 2,000,000 = 0.25.
    act(() => {
      cubit.updatePrice(prices('2000000'));
      actions().followNewPrice();
    });
    expect(tomanBox()).toHaveProperty('value', '500,000');
    expect(coinBox()).toHaveProperty('value', '0.25');
  });

  it('a buy total above the balance replaces the submit button with the top-up', async () => {
    const user = userEvent.setup();
    draw();
    await user.type(tomanBox(), '2000000');
    expect(await screen.findByText('Order amount exceeds available balance')).toBeTruthy();
    // Looked up only after the warning has appeared, so the missing button reflects the redrawn
    // form. `queryByRole` returns null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /^Buy / })).toBeNull();
    await user.clear(tomanBox());
    // 20,000 is within the 1,000,000 balance, so the submit button has to come back without the
    // form being made again.
    await user.type(tomanBox(), '20000');
    expect(await screen.findByRole('button', { name: /^Buy / })).toBeTruthy();
  });

  it('an amount below the minimum toasts the message with its figure drawn, not its markup', async () => {
    const user = userEvent.setup();
    const { actions } = draw({ min_exchange_usdt: '50000' });
    await user.type(tomanBox(), '1000');
    // `void` keeps the promise from `act`, which therefore runs synchronously; the toast is
    // awaited by the query that follows.
    act(() => void actions().validate());
    const [toast] = await screen.findAllByText(
      /The minimum amount for a transaction is/,
      {},
      { timeout: 5000 },
    );
    // The message carries markup around its figure. Neither raw nor escaped brackets may show in
    // the text, and the figure must sit in a real coloured `font` element.
    expect(toast?.textContent).not.toMatch(/<|&lt;/);
    expect(toast?.querySelector('font[color]')?.textContent).toMatch(/\d/);
  });
});

describe('a typed digit', () => {
  // `fireEvent` types and returns within the event, before any frame is drawn.
  it('is drawn alone: the coin input and the clear icon follow once its frame is drawn', async () => {
    draw();
    // Persian digits are accepted and shown as grouped Latin ones. Right after the event only this
    // input has changed; the 0.5 coin (500,000 / 1,000,000) comes later.
    fireEvent.change(tomanBox(), { target: { value: '۵۰۰۰۰۰' } });
    expect(tomanBox()).toHaveProperty('value', '500,000');
    expect(coinBox()).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await waitFor(() => expect(coinBox()).toHaveProperty('value', '0.5'));
    expect(screen.getAllByRole('button', { name: 'Clear' }).length).toBeGreaterThan(0);
    expect(tomanBox()).toHaveProperty('value', '500,000');
  });

  // Both actions depend on the amounts, so the typed text still waiting for its frame has to be
  // applied first; otherwise they would work from the values before the edit.
  it.each([
    ['a check', (actions: TradeFormActions) => void actions.validate()],
    ['a percent press refused for want of balance', () => fireEvent.click(screen.getByText('50%'))],
  ])('is followed before %s reads the amounts, even within its own frame', (_name, read) => {
    // The zero balance makes the percent press end in a refusal, so it must leave the typed
    // 2,000,000 and its 2 coins in place.
    const { cubit, actions } = draw({}, (c) => {
      c.tomanBalance = new Decimal(0);
    });
    fireEvent.change(tomanBox(), { target: { value: '2000000' } });
    act(() => read(actions()));
    expect(cubit.buyTotal.toFixed()).toBe('2000000');
    expect(tomanBox()).toHaveProperty('value', '2,000,000');
    expect(coinBox()).toHaveProperty('value', '2');
  });

  it('in one input, then in the other within the same frame: both typed texts stay', async () => {
    const { cubit } = draw();
    fireEvent.change(tomanBox(), { target: { value: '500000' } });
    // The later edit decides: 2 coins rewrite the toman input to 2,000,000, and the 0.5 that the
    // first edit would have produced must not replace the typed 2.
    fireEvent.change(coinBox(), { target: { value: '2' } });
    await waitFor(() => expect(tomanBox()).toHaveProperty('value', '2,000,000'));
    expect(coinBox()).toHaveProperty('value', '2');
    expect(cubit.buyCoin.toFixed()).toBe('2');
  });
});

describe('LiveValue', () => {
  // With `watch`, a new state causes a draw only if the watched value differs; without it, each
  // new state does.
  it('draws again at a new state only when what it watches has changed', () => {
    const cubit = new TransactionV2Cubit('bitcoin', false, { load: false, frame: (run) => run() });
    cubit.coin = new CoinEntity({ name_id: 'bitcoin', symbol: 'BTC' });
    cubit.updatePriceEntity = prices('1000000');
    const drawn = { percent: 0, every: 0 };
    render(
      <>
        <LiveValue
          cubit={cubit}
          watch={(c) => c.selectedPercent}
          render={(c) => {
            drawn.percent++;
            return <span>{`${c.selectedPercent}%`}</span>;
          }}
        />
        <LiveValue
          cubit={cubit}
          render={() => {
            drawn.every++;
            return null;
          }}
        />
      </>,
    );
    // A typed amount: a new state that leaves the percent as it was.
    act(() => cubit.changeBuyAmountValue('5000'));
    // An `act` of its own, so that the two amounts are drawn separately instead of being batched.
    // With the first draw that makes 3 for the unwatched value and still 1 for the percent.
    act(() => cubit.changeBuyAmountValue('50000'));
    expect(drawn).toEqual({ percent: 1, every: 3 });
    // The percent is assigned directly and picked up with the state the new amount brings, so both
    // counters rise by exactly one.
    act(() => {
      cubit.selectedPercent = 50;
      cubit.changeBuyAmountValue('500000');
    });
    expect(drawn).toEqual({ percent: 2, every: 4 });
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('keeps each amount field in a box at the height its field last reported', () => {
    const observed = new Map<Element, (height: number) => void>();
    // Has to be in place before `draw`, as the fields are observed when they mount. For each
    // observed element it keeps a function that passes a chosen height to the component's own
    // callback, which lets the test play the browser's measurement.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(target: Element) {
          observed.set(target, (height) =>
            this.report(
              [
                {
                  target,
                  borderBoxSize: [{ blockSize: height, inlineSize: 300 }],
                } as unknown as ResizeObserverEntry,
              ],
              this as unknown as ResizeObserver,
            ),
          );
        }
        disconnect() {}
      },
    );
    draw();
    const boxOf = (input: HTMLElement) => {
      // The observed element is the field around the input, and its parent is the box that
      // receives the height.
      const inner = [...observed.keys()].find((field) => field.contains(input))!;
      return { box: inner.parentElement as HTMLElement, report: observed.get(inner)! };
    };
    for (const input of [coinBox(), tomanBox()]) {
      const { box, report } = boxOf(input);
      // An ordinary box until its field has been measured.
      expect(box.dataset.sized).toBeUndefined();
      // The box is read straight after the report, with no `act` or wait, so the height must be
      // applied synchronously within the callback.
      report(74);
      expect([box.dataset.sized, box.style.blockSize]).toEqual(['true', '74px']);
      // A larger text size makes the field taller: the box follows it.
      report(96);
      expect(box.style.blockSize).toBe('96px');
    }
  });
});
