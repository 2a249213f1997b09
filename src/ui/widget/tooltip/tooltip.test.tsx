/*
 * Checks the placement rules as plain functions, then the stay time, then the rendered bubble. The
 * side and alignment cases share a 360 × 690 screen, so their expected results follow by
 * arithmetic from the target's centre. The component tests run on a fake clock in a right-to-left
 * page: a helper renders the bubble's icon beside an ordinary page button, and the tests drive it
 * by pointer, keyboard and clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyTooltip, tooltipStayTime } from './my_tooltip';
import {
  arrowBase,
  bubblePosition,
  chooseTooltipPlacement,
  getTooltipMargin,
  resolveAutoDirection,
  type TooltipDirection,
} from './tooltip_placement';

// happy-dom does no layout, so where the bubble lands on screen is checked through the rules that
// choose its side and alignment; the component tests cover opening, staying and closing.

const phone = { width: 360, height: 690 };
/**
 * Half the width is 150, so with 20 kept free at both edges of the 360-wide phone the bubble stays
 * centred only for a target x from 170 to 190.
 */
const bubble = { width: 300, height: 120 };

describe('chooseTooltipPlacement', () => {
  // A side flips only when its own space is short and the opposite one suffices: down at y = 650
  // leaves 690 - 650 - 20 = 20 for a height of 120, while above there is 630.
  it.each<[string, TooltipDirection, number, number, boolean, string, string]>([
    // direction, target x, target y, rtl → side, align
    ['centred target keeps its side and centres', 'down', 180, 200, true, 'bottom', 'center'],
    ['near the left edge in English aligns to the start', 'down', 25, 200, false, 'bottom', 'start'],
    ['near the left edge in Persian the same edge is the end', 'down', 25, 200, true, 'bottom', 'end'],
    ['near the right edge in Persian aligns to the start', 'up', 340, 400, true, 'top', 'start'],
    ['near the right edge in English aligns to the end', 'up', 340, 400, false, 'top', 'end'],
    ['down at the bottom edge flips up', 'down', 180, 650, true, 'top', 'center'],
    ['up at the top edge flips down', 'up', 180, 40, true, 'bottom', 'center'],
    ['left at the left edge flips right', 'left', 30, 300, true, 'right', 'center'],
    ['right at the right edge flips left', 'right', 340, 300, false, 'left', 'center'],
    ['auto near the bottom opens upwards', 'auto', 180, 600, true, 'top', 'center'],
    ['auto with room below opens downwards', 'auto', 180, 100, false, 'bottom', 'center'],
  ])('%s', (_, direction, x, y, rtl, side, align) => {
    const placement = chooseTooltipPlacement({ direction, point: { x, y }, viewport: phone, bubble, rtl });
    expect([placement.side, placement.align]).toEqual([side, align]);
  });

  it('keeps the asked side when neither side has room', () => {
    // At y = 345 there is 325 free both above and below, less than 500, so no flip happens.
    const tall = { width: 300, height: 500 };
    expect(
      chooseTooltipPlacement({
        direction: 'down',
        point: { x: 180, y: 345 },
        viewport: phone,
        bubble: tall,
        rtl: true,
      }).side,
    ).toBe('bottom');
  });
});

describe('resolveAutoDirection', () => {
  it.each([
    [{ x: 180, y: 100 }, 'down'],
    // 0.4 × 690 = 276 fits above a target at y = 600 but not below it.
    [{ x: 180, y: 600 }, 'up'],
  ] as const)('unbounded needs at %j give %s', (point, side) => {
    expect(resolveAutoDirection(point, phone)).toBe(side);
  });

  it('falls back to the side with most space, a tie going to the later one', () => {
    const square = { width: 100, height: 100 };
    // all four spaces are 30: left is last in the order
    expect(resolveAutoDirection({ x: 50, y: 50 }, square, 300, 300)).toBe('left');
    // Below has 60 free, right and left 30 each, above 0: nothing reaches the needed 300, and no
    // later side ties with the first.
    expect(resolveAutoDirection({ x: 50, y: 20 }, square, 300, 300)).toBe('down');
  });
});

describe('bubble geometry', () => {
  it('a 300-wide bubble under an icon 25 from the left starts at 20 and its arrow base keeps clear of the corner', () => {
    // Centring gives 25 - 150 = -125, which is raised to the margin of 20. The arrow's base would
    // run from 15 to 35, but the rounded corner ends at 20 + 10 = 30, so it is pushed to 30–50 at
    // its full width.
    const position = bubblePosition('down', { x: 25, y: 100 }, { width: 300, height: 80 }, phone);
    expect(position).toEqual({ x: 20, y: 100 });
    expect(arrowBase('down', { x: 25, y: 100 }, { left: 20, top: 130, right: 320, bottom: 180 })).toEqual([
      30, 50,
    ]);
  });

  it.each([
    ['up', { top: 0, right: 0, bottom: 30, left: 0 }],
    ['down', { top: 30, right: 0, bottom: 0, left: 0 }],
    ['left', { top: 0, right: 30, bottom: 0, left: 0 }],
    ['right', { top: 0, right: 0, bottom: 0, left: 30 }],
  ] as const)('margin for %s faces the target', (direction, insets) => {
    expect(getTooltipMargin(direction, 10, 20)).toEqual(insets);
  });
});

describe('tooltipStayTime', () => {
  const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');
  // The minimum only ever lengthens the stay: 10000 replaces the 3000 of five words but leaves the
  // 12000 of forty words alone.
  it.each([
    [words(5), undefined, 3000],
    [words(20), undefined, 8000],
    [words(40), undefined, 12000],
    [words(5), 10000, 10000],
    [words(40), 10000, 12000],
  ])('%#: stays %i ms', (message, minDuration, ms) => {
    expect(tooltipStayTime(message, minDuration)).toBe(ms ?? 0);
  });
});

describe('MyTooltip', () => {
  beforeEach(() => {
    // Must come before the render, so that the bubble's timer is set on the fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    document.documentElement.setAttribute('dir', 'rtl');
  });
  afterEach(() => {
    // Unmounting comes first, so a timer still pending is cancelled on the clock that created it.
    cleanup();
    vi.useRealTimers();
    document.documentElement.removeAttribute('dir');
  });

  function setup(minDuration?: number) {
    // user-event pauses between actions on a timer, so it is handed the fake clock to step. Its
    // pointer-events check is off because it would refuse to click the page while the open bubble
    // blocks pointer input.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });
    render(
      <div>
        <button type="button">Page action</button>
        <MyTooltip
          message="Fee is taken from the amount"
          arrowTipDistance={20}
          direction="down"
          label="Fee info"
          minDuration={minDuration}
        >
          <span>i</span>
        </MyTooltip>
      </div>,
    );
    return { user, icon: screen.getByRole('button', { name: 'Fee info' }) };
  }

  it('opens on a tap and hides by itself after its stay time', async () => {
    const { user, icon } = setup();
    await user.click(icon);
    expect(screen.getByText('Fee is taken from the amount')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2900));
    expect(screen.queryByText('Fee is taken from the amount')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Fee is taken from the amount')).toBeNull();
  });

  it('closes on a tap on the bubble, and a later bubble is not hidden by the earlier timer', async () => {
    const { user, icon } = setup(10000);
    await user.click(icon);
    await user.click(screen.getByText('Fee is taken from the amount'));
    expect(screen.queryByText('Fee is taken from the amount')).toBeNull();
    // The first bubble's timer was due at 10000. Waiting 6000, reopening and waiting 5000 passes
    // that moment, yet the second bubble is only halfway through its own stay; a timer left
    // running by the first close would hide it here.
    act(() => vi.advanceTimersByTime(6000));
    await user.click(icon);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('Fee is taken from the amount')).not.toBeNull();
  });

  it('closes by Escape and gives the focus back to the icon', async () => {
    const { user, icon } = setup();
    icon.focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog', { name: 'Fee info' })).toBeTruthy();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(icon);
  });

  it('while it is up the page takes no pointer input, and a tap elsewhere closes it', async () => {
    const { user, icon } = setup();
    await user.click(icon);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(document.body.style.pointerEvents).toBe('none');
    // The open modal bubble hides the rest of the page from assistive technology, so the role
    // query finds this button only with `hidden`.
    await user.click(screen.getByRole('button', { name: 'Page action', hidden: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.pointerEvents).not.toBe('none');
  });

  it('a long press opens it and the release does not close it', async () => {
    const { icon } = setup();
    fireEvent.pointerDown(icon);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.pointerUp(icon);
    // A browser sends a click after the release. The target's handler cancels this one because a
    // long press came before it; otherwise the trigger would toggle the bubble shut.
    fireEvent.click(icon);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
