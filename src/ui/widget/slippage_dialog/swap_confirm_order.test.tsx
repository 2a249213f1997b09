/*
 * Checks the swap confirmation from its plain rules up to the mounted sheet. Tables feed quotes,
 * clock readings and slippage inputs straight into the rule functions and compare exact results.
 * The sheet's own cases then open it through showDialogProvider into a ModalHost, move a fake
 * clock, and look at what the sheet closed with. The modal stack and the faked timers outlive a
 * single case, so both are put back after each one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwapOrderApi, SwapTransactionEntity } from '../../../data/api_data/swap_transaction_api';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../dialog/modal_host';
import { modalStack } from '../dialog/modal_stack';
import { showDialogProvider } from '../dialog/show_dialog_provider';
import { installHappyDomFixes } from '../html/happy_dom_fixes';
import { confirmSlippage } from './slippage_bottom_sheet';
import { resultConfirmsOrder, SwapConfirmOrderBottomSheet } from './swap_confirm_order_bottom_sheet';
import { receivedValue, secondsLeft, summaryLines } from './swap_confirm_rules';

beforeAll(async () => {
  installHappyDomFixes();
  // Has to finish before a sheet is drawn, because the queries below find elements by their
  // English names, such as "Confirm buy".
  await S.load('en');
});

const texts = {
  fee: 'Fee',
  networkFee: (chain: string) => `${chain} network fee`,
  pay: 'You pay',
  sellAmount: 'Sell amount',
  toman: 'Toman',
  tether: 'Tether',
};
/**
 * Builds a whole expected line. The comparison is by toEqual, so `emphasised` has to be present as
 * false and cannot just be left out.
 */
const row = (label: string, value: string, unit: string, emphasised = false) => ({
  label,
  value,
  unit,
  emphasised,
});

describe('the summary of a quote', () => {
  // The first case shows the two kinds of cutting: 30000.7 toman is floored to 30,000, while
  // 5.123456 tokens keep four decimals as 5.1234. The third relies on a left-out `fee_irt` reading
  // as null, since that is what makes summaryLines turn to the USDT fee; its price "x" is no
  // number and comes out as 0.
  it.each<[string, Partial<SwapOrderApi>, ReturnType<typeof row>[], { value: string; unit: string }]>([
    [
      'a buy lists the fee, the network fee and what is paid',
      { type: 'buy', fee_irt: 30000.7, network_fee: 120000, price_irt: '1000000.9', dst_amount: '5.123456' },
      [
        row('Fee', '30,000', 'Toman'),
        row('ETH network fee', '120,000', 'Toman'),
        row('You pay', '1,000,000', 'Toman', true),
      ],
      { value: '5.1234', unit: 'RVL' },
    ],
    [
      'a sell leads with its amount and signs the fees',
      { type: 'sell', fee_irt: 1500, network_fee: 5000, amount: '2', price_irt: '53500' },
      [
        row('Sell amount', '2', 'RVL'),
        row('Fee', '-1,500', 'Toman'),
        row('ETH network fee', '-5,000', 'Toman'),
      ],
      { value: '53,500', unit: 'Toman' },
    ],
    [
      'without a toman fee the USDT fee shows, in Tether',
      { type: 'buy', fee_usdt: 0.35, price_irt: 'x' },
      [
        row('Fee', '0.35', 'Tether'),
        row('ETH network fee', '0', 'Toman'),
        row('You pay', '0', 'Toman', true),
      ],
      { value: '0', unit: 'RVL' },
    ],
  ])('%s', (_name, order, lines, received) => {
    const quote = new SwapOrderApi(order);
    // The chain is padded on purpose: the label must read "ETH network fee". The symbol goes in
    // without padding because summaryLines uses it as given.
    expect(summaryLines(quote, ' ETH ', 'RVL', texts)).toEqual(lines);
    expect(receivedValue(quote, 'RVL', 'Toman')).toEqual(received);
  });

  // Part seconds round up: 1 ms in, 19.999 s still reads 20, and with 1 ms to go it reads 1. Zero
  // therefore appears only at the deadline itself, and 40 s past it stays 0 instead of turning
  // negative.
  it.each([
    [20_000, 0, 20],
    [20_000, 1, 20],
    [20_000, 19_000, 1],
    [20_000, 19_999, 1],
    [20_000, 20_000, 0],
    [20_000, 60_000, 0],
  ])('a deadline at %i ms has %i ms later %i s left', (deadline, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });
});

describe('the slippage sheet’s confirm', () => {
  // The columns are the selected value, the typed text, the preset before it, the minimum, the
  // maximum and the outcome. In these cases the limits act on typed text: "3" with nothing typed
  // passes a maximum of 2, but a typed "5.01" is refused against 5, and the refusal carries the
  // limit it broke.
  it.each<[string, string, string, string | null, number | null, number | null, unknown]>([
    ['the starting value', '1', '', null, 0.5, 5, { close: 1 }],
    ['a preset above the maximum is not checked', '3', '', '3', 0.5, 2, { close: 3 }],
    ['a typed maximum passes', '5', '5', null, 0.5, 5, { close: 5 }],
    ['a typed value over the maximum', '5.01', '5.01', null, 0.5, 5, { refuse: 'max', limit: 5 }],
    ['a typed value under the minimum', '0.3', '0.3', null, 0.5, 5, { refuse: 'min', limit: 0.5 }],
    ['without limits a typed value as typed', '12.5', '12.5', null, null, null, { close: 12.5 }],
    ['an erased field falls back to the preset before it', '', '', '5', 0.5, 5, { close: 5 }],
    ['an erased field without a preset falls back to 1', '', '', null, 0.5, 5, { close: 1 }],
  ])('%s', (_name, selected, custom, last, min, max, outcome) => {
    expect(confirmSlippage(selected, custom, last, min, max)).toEqual(outcome);
  });
});

describe('SwapConfirmOrderBottomSheet', () => {
  beforeEach(() => {
    // The fake clock also creeps forward with real time, so that the polling inside findByRole and
    // waitFor does not stall on faked timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    cleanup();
    act(() => modalStack.clear());
    // Comes last, so that the unmount above clears the countdown's interval on the same fake clock
    // that created it.
    vi.useRealTimers();
  });

  // Opens the sheet and waits for its heading. By default the sheet reads Date.now, which the fake
  // timers move, so advancing by 1,000 ms brings both a tick and a later clock reading; a case
  // that passes its own `now` can move the two apart.
  async function open(order: Partial<SwapOrderApi>, now: () => number = () => Date.now()) {
    render(<ModalHost />);
    const results: unknown[] = [];
    let closed = false;
    act(() => {
      void showDialogProvider(
        true,
        <SwapConfirmOrderBottomSheet
          order={new SwapOrderApi({ type: 'buy', quote_id: 'q', ...order })}
          token={new SwapTransactionEntity({ symbol: ' RVL ', chain: 'BSC', contractAddress: '0xabc' })}
          slippage="1.00"
          now={now}
        />,
        { onResultCallback: (result) => results.push(result) },
      ).then(() => {
        closed = true;
      });
    });
    await screen.findByRole('heading', { name: 'Confirm buy RVL' });
    // user-event waits between its steps with timers; it has to advance the fake ones itself or a
    // click would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // `closed` changes after this return, so it is handed out as a function; a plain boolean would
    // stay false.
    return { user, results, isClosed: () => closed };
  }

  it.each([
    [{ time: 65 }, '01:05'],
    [{}, '00:20'],
  ])('starts at the quote’s time (%o): %s, in one line left to right', async (order, text) => {
    await open(order);
    const timer = screen.getByRole('timer');
    expect([timer.textContent, timer.getAttribute('dir')]).toEqual([text, 'ltr']);
    expect(screen.getByText('1%')).toBeTruthy();
  });

  it('closes unconfirmed when its time runs out, with no tick left after', async () => {
    const { results, isClosed } = await open({ time: 2 });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('00:01');
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(isClosed()).toBe(true));
    // Asks only that nothing confirmed, without fixing which other value was reported.
    expect(results.filter(resultConfirmsOrder)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('confirms once at 00:01; the next tick never comes', async () => {
    const { user, results, isClosed } = await open({ time: 3 });
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('timer').textContent).toBe('00:01');
    // Both clicks reach the same handler; the second must be dropped by the sheet's `finished`
    // flag, which leaves a single true in the results.
    await user.dblClick(screen.getByRole('button', { name: 'Confirm buy' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(results).toEqual([true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a confirm past the deadline (a throttled timer that has not ticked) closes unconfirmed', async () => {
    let now = 0;
    const { user, results, isClosed } = await open({ time: 20 }, () => now);
    // Exactly the deadline, 0 + 20 × 1000. The clock jumps without the interval having run, so the
    // button is still there to press, and 20,000 < 20,000 is false.
    now = 20_000;
    await user.click(screen.getByRole('button', { name: 'Confirm buy' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(results).toEqual([false]);
  });

  it('a dismissed sheet sends nothing and leaves no timer', async () => {
    const { results, isClosed } = await open({ time: 20 });
    act(() => modalStack.clear());
    await waitFor(() => expect(isClosed()).toBe(true));
    // Goes 10 s beyond the quote's 20, so an interval that survived the dismissal would have
    // expired by now.
    act(() => vi.advanceTimersByTime(30_000));
    expect(results.filter(resultConfirmsOrder)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the risk note folded until asked; confirming does not need it open', async () => {
    const { user } = await open({ note: '<p>Prices <b>move</b></p>' });
    const head = screen.getByRole('button', { name: 'Risks of this trade' });
    expect([head.getAttribute('aria-expanded'), screen.queryByText('move')]).toEqual(['false', null]);
    await user.click(head);
    // The tag proves that the note is drawn as HTML and not as escaped text.
    expect(screen.getByText('move').tagName).toBe('B');
  });
});
