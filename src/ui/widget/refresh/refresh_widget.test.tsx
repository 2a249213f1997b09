/*
 * Renders the pull-to-refresh frame around a single paragraph with a real controller, and drags it
 * with synthetic events. The shared cases run once by touch and once by mouse, since the frame
 * listens to different events for each. Further cases cover when the scroll position is read, the
 * header's wording during a pull, and the timed return to idle after a result. Expected distances
 * rest on the content moving half as far as the finger, against a 60-pixel release point.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { REFRESH_RESULT_MS, RefreshController } from './refresh_controller';
import { RefreshWidget } from './refresh_widget';

beforeAll(async () => {
  // The header texts come from the loaded catalogue, and the assertions compare them in English.
  await S.load('en');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Drag = (target: Element, from: number, to: number) => void;

/**
 * The loop's first move is at the starting point, a zero distance that leaves the pull pending.
 * For an upward drag the loop is skipped and the single move to `to` is sent.
 */
const touchDrag: Drag = (target, from, to) => {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  for (let y = from; y <= to; y += 20) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target, { touches: [] });
};

/**
 * The press goes to the target and bubbles to the frame, but moves and release go to `window`,
 * where the frame listens for them.
 */
const mouseDrag: Drag = (target, from, to) => {
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: from });
  for (let y = from; y <= to; y += 20) fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: to });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: to });
};

function setup() {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const view = render(
    <RefreshWidget refreshController={controller} onRefresh={onRefresh}>
      <p>rows</p>
    </RefreshWidget>,
  );
  return { controller, onRefresh, rows: screen.getByText('rows'), view };
}

describe.each([
  ['touch', touchDrag],
  ['mouse', mouseDrag],
])('RefreshWidget by %s', (_, drag) => {
  it('refreshes once when pulled past the header and released', () => {
    const { controller, onRefresh, rows } = setup();
    // 200 pixels of travel pull 100, past the 60 needed.
    drag(rows, 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.status.value).toBe('refreshing');
    expect(screen.getByRole('status').textContent).toBe('Updating in progress');
    // Pulling again while the refresh runs asks for nothing more.
    drag(rows, 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['short of the header', 100, 200],
    ['upwards', 300, 100],
  ])('does nothing when pulled %s', (_, from, to) => {
    const { controller, onRefresh, rows } = setup();
    // 100 pixels down pull only 50, short of 60; a first move upwards abandons the pull at once.
    drag(rows, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.status.value).toBe('idle');
  });

  it('does nothing when the content is scrolled down', () => {
    const { onRefresh, rows, view } = setup();
    const scroller = view.container.querySelector('[data-refresh-status] > div:last-child') as HTMLElement;
    // Shadows the scroll box's position with a fixed 40, so the walk up from the touched row finds
    // a scrolled ancestor.
    Object.defineProperty(scroller, 'scrollTop', { value: 40, configurable: true });
    drag(rows, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshWidget by mouse', () => {
  it('reads no scroll position for a click, only once a press drags down', () => {
    const { onRefresh, rows, view } = setup();
    const scroller = view.container.querySelector('[data-refresh-status] > div:last-child') as HTMLElement;
    // A getter in place of a value, so that reads can be counted.
    const scrollTop = vi.fn(() => 40);
    Object.defineProperty(scroller, 'scrollTop', { get: scrollTop, configurable: true });
    fireEvent.pointerDown(rows, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 });
    expect(scrollTop).not.toHaveBeenCalled();
    mouseDrag(rows, 100, 400);
    expect(scrollTop).toHaveBeenCalled();
    // The deferred check finds 40 and cancels the pull, long as the drag is.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshWidget header', () => {
  it('tells the user to release once the pull is far enough, and shows nothing while idle', () => {
    const { rows } = setup();
    // The idle header is `aria-hidden`, so the role query finds it only with `hidden`.
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('');
    fireEvent.touchStart(rows, { touches: [{ clientY: 0 }] });
    // 60 pixels pull 30, which shows the header while the status is still idle; 130 pull 65 and
    // cross the release point.
    fireEvent.touchMove(rows, { touches: [{ clientY: 60 }] });
    expect(screen.getByRole('status').textContent).toBe('Pull to refresh');
    fireEvent.touchMove(rows, { touches: [{ clientY: 130 }] });
    expect(screen.getByRole('status').textContent).toBe('Release button');
    // Back up before letting go: no refresh.
    fireEvent.touchMove(rows, { touches: [{ clientY: 40 }] });
    fireEvent.touchEnd(rows, { touches: [] });
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('');
  });

  // `as const` keeps the method names literal, so `controller[end]` type-checks as a call.
  it.each([
    ['refreshCompleted', 'Completed Successfully'],
    ['refreshFailed', 'Unknown error'],
  ] as const)('after %s shows "%s" for a moment, then closes and can refresh again', (end, text) => {
    // Must precede the call that ends the refresh, whose closing timeout has to be set on the fake
    // clock.
    vi.useFakeTimers();
    const { controller, onRefresh, rows } = setup();
    touchDrag(rows, 0, 200);
    act(() => controller[end]());
    expect(screen.getByRole('status').textContent).toBe(text);
    // One millisecond short of the limit the result still shows; the next one closes it.
    act(() => vi.advanceTimersByTime(REFRESH_RESULT_MS - 1));
    expect(controller.status.value).not.toBe('idle');
    act(() => vi.advanceTimersByTime(1));
    expect(controller.status.value).toBe('idle');
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('');
    // A second pull is accepted only because the status is idle again.
    touchDrag(rows, 0, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
