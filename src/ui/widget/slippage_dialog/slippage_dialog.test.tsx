/*
 * Checks the slippage rules as plain functions first, then the confirmation dialog as a user meets
 * it. The dialog tests open it through the real modal host and stack, find its parts by English
 * text and role, and drive its countdown with fake timers. A shared `open` helper merges each
 * test's changes into one base reply and reports whether the dialog has closed. The modal stack
 * and the action handler are global, so they are reset after each test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnnouncementEntity } from '../../../data/api_data/announcement_entity';
import { S } from '../../../generated/l10n';
import { setActionHandler } from '../alerts/action_runner';
import { ModalHost } from '../dialog/modal_host';
import { modalStack } from '../dialog/modal_stack';
import { showDialogProvider } from '../dialog/show_dialog_provider';
import { installHappyDomFixes } from '../html/happy_dom_fixes';
import {
  countdownText,
  effectiveThreshold,
  type SlippageCheckApi,
  slippageNeedsAccept,
  slippagePercentText,
} from './slippage_rules';
import { type ScreenContext, SubmitSlippingPageDialog } from './submit_slipping_page_dialog';

// The English strings have to be loaded before any render, because the queries below look for
// English text.
beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});

/**
 * The plainest case: an estimate is present, 1.5 is below the threshold of 2, and there is no
 * countdown or alert. Each test overrides just the fields it is about.
 */
const base: SlippageCheckApi = {
  msg: '',
  timeout: 0,
  estimatedReceive: '0.0123456',
  slippagePercent: '1.5',
  slippageThresholdPercent: 2,
};

describe('slippage rules', () => {
  // Columns are the case name, the fields changed in `base`, whether acceptance is needed, and the
  // percentage text. The last two are independent: "n/a" forces acceptance yet still yields
  // "n/a%", while a missing estimate gives null even though the percentage is there.
  it.each<[string, Partial<SlippageCheckApi>, boolean, string | null]>([
    ['below the threshold', { slippagePercent: '1.5' }, false, '1.5%'],
    ['equal to the threshold', { slippagePercent: '2' }, true, '2%'],
    ['above the threshold', { slippagePercent: '3.25' }, true, '3.25%'],
    [
      'threshold absent: 2 is used',
      { slippagePercent: '1.99', slippageThresholdPercent: null },
      false,
      '1.99%',
    ],
    ['negative threshold: 2 is used', { slippagePercent: '2', slippageThresholdPercent: -1 }, true, '2%'],
    [
      'infinite threshold: 2 is used',
      { slippagePercent: '2.5', slippageThresholdPercent: Infinity },
      true,
      '2.5%',
    ],
    ['NaN threshold: 2 is used', { slippagePercent: '1', slippageThresholdPercent: Number.NaN }, false, '1%'],
    [
      'threshold 0 makes any slippage need acceptance',
      { slippagePercent: '0', slippageThresholdPercent: 0 },
      true,
      '0%',
    ],
    ['a raised threshold', { slippagePercent: '4', slippageThresholdPercent: 5 }, false, '4%'],
    ['percentage not a number', { slippagePercent: 'n/a' }, true, 'n/a%'],
    ['percentage absent', { slippagePercent: null }, true, null],
    ['estimate absent', { estimatedReceive: null }, true, null],
  ])('%s', (_, change, needsAccept, percent) => {
    // A null in `change` replaces the base value, which is how the "absent" rows remove a field.
    const check = { ...base, ...change };
    expect(slippageNeedsAccept(check)).toBe(needsAccept);
    expect(slippagePercentText(check)).toBe(percent);
  });

  it.each([
    [undefined, 2],
    [1.2, 1.2],
  ])('effectiveThreshold(%s) is %s', (value, threshold) => {
    expect(effectiveThreshold(value)).toBe(threshold);
  });

  // 65 splits into 1 minute and 5 seconds, and both parts are padded to two digits.
  it.each([
    [65, '01:05'],
    [5, '00:05'],
    [600, '10:00'],
  ])('countdown of %i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('SubmitSlippingPageDialog', () => {
  // Stands for a calling screen that is still shown; the alert test passes its own context
  // instead.
  const screenContext: ScreenContext = { isMounted: () => true };

  beforeEach(() => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so the polling in
    // `findByRole` and `waitFor` can go on while tests still jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    // The tree is unmounted while the fake timers are still in place, so the dialog's interval is
    // cleared by the same clock that created it. Real timers come back last.
    cleanup();
    act(() => modalStack.clear());
    setActionHandler(null);
    vi.useRealTimers();
  });

  // Renders the host, opens the dialog and returns once its heading is on screen. `isClosed` is a
  // function because `closed` changes later; returning the plain value would freeze it at false.
  async function open(check: Partial<SlippageCheckApi>, onConfirm = vi.fn(), parentContext = screenContext) {
    render(<ModalHost />);
    let closed = false;
    act(() => {
      // The promise settles only when the dialog closes, so it is not awaited here; waiting for it
      // would block the test before it could press anything.
      void showDialogProvider(
        true,
        <SubmitSlippingPageDialog
          check={{ ...base, ...check }}
          isBuy
          coinName="Bitcoin"
          coinSymbol="BTC"
          amount="10000000"
          onConfirm={onConfirm}
          parentContext={parentContext}
        />,
      ).then(() => {
        closed = true;
      });
    });
    await screen.findByRole('heading', { name: 'Confirm buy Bitcoin' });
    // user-event pauses between its steps with timers, so it needs to be told how to advance the
    // fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    return { user, onConfirm, isClosed: () => closed };
  }

  // Looks the button up at each call, so a test gets the element as currently rendered.
  const confirmButton = () => screen.getByRole('button', { name: 'Confirm buy' });

  it('below the threshold: received and paid rows only, no acceptance, confirm at once and only once', async () => {
    const { user, onConfirm, isClosed } = await open({});
    // The unit is checked as the element right after the amount, which ties "BTC" to the received
    // row and "Toman" to the paid one.
    expect(screen.getByText('0.0123').nextSibling?.textContent).toBe('BTC');
    expect(screen.getByText('10,000,000').nextSibling?.textContent).toBe('Toman');
    expect(screen.queryByText('Estimated slippage')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Two presses in a row show that the dialog's `finished` flag lets just the first one through
    // to `onConfirm`.
    await user.dblClick(confirmButton());
    expect(onConfirm).toHaveBeenCalledOnce();
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('at the threshold: the slippage row, and confirm greyed until the box is ticked', async () => {
    // The percentage equals the base threshold of 2, the lowest value that asks for acceptance.
    const { user, onConfirm } = await open({ slippagePercent: '2' });
    expect(screen.getByText('2%')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: "I accept this order's estimated slippage of 2%." });
    await user.click(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
    await user.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // a tap on the frame's text toggles it too
    await user.click(screen.getByText('After the trade, nothing is refunded for price slippage.'));
    // The box went on by its own press and off by the text press. Confirm is then tried again, to
    // show that taking back acceptance blocks it once more.
    expect(box.getAttribute('aria-checked')).toBe('false');
    await user.click(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
    await user.click(box);
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('without an estimate the message body replaces the quote card and acceptance has no percentage', async () => {
    // The percentage is 1, under the threshold, so it is the missing estimate alone that brings up
    // the checkbox.
    await open({ estimatedReceive: null, slippagePercent: '1', msg: 'Price <b>moves</b> fast' });
    // The tag name shows that the message was rendered as markup and not as literal text.
    expect(screen.getByText('moves').tagName).toBe('B');
    expect(screen.queryByText('Estimated receipt')).toBeNull();
    expect(screen.getByRole('checkbox', { name: "I accept this order's estimated slippage." })).toBeTruthy();
  });

  it('an empty message falls back to the default question', async () => {
    await open({ slippagePercent: null });
    expect(screen.getByText('Are you sure about order request?')).toBeTruthy();
  });

  // The steps of 1, 63 and 1 seconds add up to 65. After 64 ticks one second is left and the
  // dialog is still open; the 65th tick closes it, so "00:00" is not shown.
  it('a 65 s timeout counts down from 01:05 and closes by itself without placing the order', async () => {
    const { onConfirm, isClosed } = await open({ timeout: 65 });
    expect(screen.getByRole('timer').textContent).toBe('01:05');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('01:04');
    act(() => vi.advanceTimersByTime(63_000));
    expect(screen.getByRole('timer').textContent).toBe('00:01');
    expect(isClosed()).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('with timeout 0 there is no countdown and the dialog stays; Cancel closes it', async () => {
    const { user, onConfirm, isClosed } = await open({ timeout: 0 });
    expect(screen.queryByRole('timer')).toBeNull();
    // Two minutes pass to show that a timeout of 0 means no limit, not one that has already
    // expired.
    act(() => vi.advanceTimersByTime(120_000));
    expect(isClosed()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Builds the entity through `fromJson`, so the alerts come from snake_case fields as a reply
  // would supply them. Only the action type varies.
  const alert = (actionType: string) =>
    AnnouncementEntity.fromJson({
      title: 'Volatile',
      body: 'Prices move',
      type: 'info',
      action_type: actionType,
      action_value: '/faq',
    });

  it('an alert without action type shows no action', async () => {
    await open({ alert: alert('') });
    expect(screen.getByText('Volatile')).toBeTruthy();
    // The title is still displayed, but without an action type the dialog passes no `onTap`, so no
    // button carries that name.
    expect(screen.queryByRole('button', { name: 'Volatile' })).toBeNull();
  });

  // The first column is what the calling screen answers to `isMounted`, the second the handler
  // calls expected from it.
  it.each([
    [true, [['route', '/faq']]],
    [false, []],
  ])(
    'an alert action closes the dialog first and runs on the screen behind when it is shown (%s)',
    async (shown, runs) => {
      const calls: string[][] = [];
      setActionHandler((context, type, value) => {
        // An empty stack at this moment proves the order: the dialog has left before the action
        // runs.
        expect(modalStack.canPop()).toBe(false);
        calls.push([type, value]);
        // The handler must receive the very context object given to the dialog, not a copy.
        expect(context).toBe(parent);
      });
      const parent: ScreenContext = { isMounted: () => shown };
      // A running countdown is included so that the alert tap has a timer to stop as it closes the
      // dialog.
      const { user, isClosed, onConfirm } = await open(
        { alert: alert('route'), timeout: 30 },
        vi.fn(),
        parent,
      );
      await user.click(screen.getByRole('button', { name: 'Volatile' }));
      await waitFor(() => expect(isClosed()).toBe(true));
      // The action waits for the end of a frame after closing, so the clock is moved on before
      // `calls` is compared. The async `act` also lets the pending promise steps run.
      await act(async () => vi.advanceTimersByTime(50));
      expect(calls).toEqual(runs);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );
});
