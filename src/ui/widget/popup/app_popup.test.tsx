/*
 * Drives the popup as a user would, by click, keyboard and a tap elsewhere, and finds its parts by
 * role and accessible name. The texts are loaded once before the tests, because those names come
 * from them. The opening point is checked apart from the component, as plain arithmetic on a
 * trigger's edges.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { AppPopup, popupAnchorPoint } from './app_popup';

beforeAll(async () => {
  await S.load('en');
});

// The direction sits on the document element, outside what `cleanup` unmounts, so it is removed by
// hand; otherwise the right-to-left test would affect later ones.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('dir');
});

/**
 * No `label` is passed, so the trigger takes the font-size text as its name. The paragraph gives
 * the tests something outside the popup to tap.
 */
function renderPopup() {
  return render(
    <div>
      <p>outside</p>
      <AppPopup
        avatar={<span>A</span>}
        offset={{ dx: 0, dy: 50 }}
        content={
          <label>
            Size
            <input type="range" />
          </label>
        }
      />
    </div>,
  );
}

describe('AppPopup', () => {
  it('opens from its trigger, named by the font-size text, and stays open while its controls are used', async () => {
    const user = userEvent.setup();
    renderPopup();
    const trigger = screen.getByRole('button', { name: 'Font size' });
    expect(trigger.getAttribute('title')).toBe('Font size');
    expect(screen.queryByRole('slider')).toBeNull();
    await user.click(trigger);
    const slider = await screen.findByRole('slider', { name: 'Size' });
    // The panel is named like its trigger.
    expect(screen.getByRole('dialog', { name: 'Font size' }).contains(slider)).toBe(true);
    // Using a control inside must not count as a tap outside.
    await user.click(slider);
    expect(screen.getByRole('slider', { name: 'Size' })).toBeTruthy();
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
  });

  type User = ReturnType<typeof userEvent.setup>;
  it.each([
    ['Escape, focus back on the trigger', async (user: User) => user.keyboard('{Escape}'), true],
    [
      'a tap outside, focus left where it went',
      async (user: User) => user.click(screen.getByText('outside')),
      false,
    ],
  ])('closes on %s', async (_, close, refocused) => {
    // Both ways of closing share these steps and differ in where focus ends, which `refocused`
    // states.
    const user = userEvent.setup();
    renderPopup();
    const trigger = screen.getByRole('button', { name: 'Font size' });
    await user.click(trigger);
    await screen.findByRole('slider');
    await close(user);
    await waitFor(() => expect(screen.queryByRole('slider')).toBeNull());
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement === trigger).toBe(refocused);
  });

  it('lays the menu out in the page direction', async () => {
    // Set before rendering, so the popup is laid out right to left from its first draw.
    document.documentElement.setAttribute('dir', 'rtl');
    const user = userEvent.setup();
    renderPopup();
    await user.click(screen.getByRole('button', { name: 'Font size' }));
    const menu = (await screen.findByRole('slider')).closest('[data-app-popup]');
    expect(menu?.getAttribute('dir')).toBe('rtl');
    expect(menu?.getAttribute('data-align')).toBe('start');
  });
});

describe('popupAnchorPoint', () => {
  // With dx 12, left to right gives 100 + 12 = 112, and right to left gives 140 - 12 = 128.
  const trigger = { left: 100, right: 140, top: 20 };
  it.each([
    [false, { dx: 0, dy: 50 }, { x: 100, y: 70 }],
    [true, { dx: 0, dy: 50 }, { x: 140, y: 70 }],
    // Across is towards the end side: rightwards left to right, leftwards right to left.
    [false, { dx: 12, dy: 0 }, { x: 112, y: 20 }],
    [true, { dx: 12, dy: 0 }, { x: 128, y: 20 }],
  ])('rtl %s, offset %j opens at %j', (rtl, offset, point) => {
    expect(popupAnchorPoint(trigger, offset, rtl)).toEqual(point);
  });
});
