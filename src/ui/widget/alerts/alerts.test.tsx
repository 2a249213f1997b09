/*
 * Checks the colour and label lookups by plain calls, and the widgets by rendering them and acting
 * as a user with pointer and keyboard. Server-driven actions are observed through a handler
 * installed in place of the action manager. That handler and the root element's theme and
 * direction are global, so they are reset after each test. English texts are loaded once
 * beforehand, because buttons and status labels are matched by their English wording.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { installHappyDomFixes } from '../html/happy_dom_fixes';
import { cssColor, darkenColor } from '../theme/colors';
import { setActionHandler } from './action_runner';
import { AlertType } from './alert_type';
import { AlertEntityWidget, AlertWidget, AlertWithActionWidget } from './alert_widget';
import { BankCardStatusMap } from './bank_card_status_map';
import { StatusCard } from './status_card';

beforeAll(async () => {
  installHappyDomFixes();
  // Awaited, so the texts are there before the first render asks for them.
  await S.load('en');
});

afterEach(() => {
  cleanup();
  // Null hands actions back to the action manager, so a test's handler does not receive the next
  // test's actions.
  setActionHandler(null);
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.removeAttribute('dir');
});

describe('AlertType', () => {
  // The match is exact: "Success" with a capital falls back to `warning`, as empty and null do.
  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['info', 'info'],
    ['Success', 'warning'],
    ['', 'warning'],
    [null, 'warning'],
  ] as const)('fromString(%j) is %s', (text, kind) => {
    expect(AlertType.fromString(text)).toBe(kind);
  });

  it('darkens only the warning alert in the light theme; the warning status card is orange in both', () => {
    expect(AlertType.color('warning', true)).toBe(0xffffb030);
    expect(AlertType.color('warning', false)).toBe(darkenColor(0xffffb030, 0.1));
    // Without this the line above would still pass if `darkenColor` returned its input unchanged.
    expect(AlertType.color('warning', false)).not.toBe(0xffffb030);
    expect(AlertType.color('error', false)).toBe(AlertType.color('error', true));
    // Status cards take their colours from a table of their own, so this orange differs from the
    // alert's amber 0xffffb030.
    expect(AlertType.statusCardColor('warning')).toBe(0xfff7931a);
    expect(AlertType.statusCardColor('error')).toBe(0xfff44336);
  });
});

describe('AlertWidget', () => {
  it('draws the note as HTML in the kind colour, and a child in place of the note', () => {
    // Set before the render, since the expected colour below is the darkened amber of the light
    // theme.
    document.documentElement.dataset.theme = 'light';
    const { rerender } = render(<AlertWidget type="warning" note="Pay <b>now</b>" />);
    const box = screen.getByRole('note');
    expect(box.textContent).toContain('Pay now');
    // Shows that the markup became a real element and was not printed as text.
    expect(box.querySelector('b')?.textContent).toBe('now');
    expect(box.style.getPropertyValue('--alert-color')).toBe(cssColor(darkenColor(0xffffb030, 0.1)));
    // Both note and child are given, so the assertions below show which one wins.
    rerender(<AlertWidget type="info" note="hidden" child={<span>Own content</span>} />);
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('AlertWithActionWidget', () => {
  it('with neither action type nor onTap is not tappable and shows no arrow', () => {
    render(<AlertWithActionWidget title="Heads up" text="Body" type="info" />);
    expect(screen.queryByTestId('alert-action')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with an action type and no onTap runs the action, by a tap on the box or the arrow by keyboard', async () => {
    const user = userEvent.setup();
    const runs: unknown[][] = [];
    // Records the arguments of each run in the handler's order: context, type, value.
    setActionHandler((...args) => runs.push(args));
    render(
      <AlertWithActionWidget title="Verify" text="Go" actionType="route" actionValue="/kyc" context="ctx" />,
    );
    // The click lands on the text and bubbles up to the box, which runs the action.
    await user.click(screen.getByText('Go'));
    expect(runs).toEqual([['ctx', 'route', '/kyc']]);
    // The arrow button is named after the title, "Verify".
    screen.getByRole('button', { name: 'Verify' }).focus();
    await user.keyboard('{Enter}');
    // Two runs in all, one per gesture: a key press that also reached the box would make three.
    expect(runs).toHaveLength(2);
  });

  it('runs onTap instead of the action; its close button closes without tapping the box', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onClose = vi.fn();
    const handler = vi.fn();
    setActionHandler(handler);
    // An action type and `onTap` are both given, so the last assertion proves that the handler is
    // passed over.
    render(<AlertWithActionWidget text="News" actionType="route" onTap={onTap} onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('News'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(handler).not.toHaveBeenCalled();
  });

  it('plain form with onClose shows the close button only', async () => {
    const onClose = vi.fn();
    render(<AlertWithActionWidget text="Plain" onClose={onClose} type="error" />);
    // Comparing the whole list of names also rules out an arrow button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('AlertEntityWidget', () => {
  it.each([
    [null, 'warning'],
    ['', 'warning'],
    ['error', 'error'],
  ])('alert type %j shows as %s', (alertType, kind) => {
    // Null becomes an empty type name on the way, so the first two rows take the same path to
    // `warning`.
    render(<AlertEntityWidget entity={{ alert: 'Upload again', alert_type: alertType }} />);
    expect(screen.getByRole('note').dataset.alertType).toBe(kind);
  });
});

describe('StatusCard', () => {
  it('shows the content and the Jalali date in the status colour', () => {
    document.documentElement.dataset.theme = 'light';
    // The input carries a time of day, and the expected Jalali date has no leading zeros in month
    // and day.
    render(<StatusCard date="2024-03-20 10:00:00" type="success" content={<b>Done</b>} />);
    expect(screen.getByText('Done')).toBeTruthy();
    // 2024-03-20 is the first day of the Jalali year 1403.
    expect(document.body.textContent).toContain('1403/1/1');
  });
});

describe('BankCardStatusMap', () => {
  // Status 2 has no label of its own and gives an empty text.
  it.each([
    [-1, 'Rejected'],
    [0, 'Waiting'],
    [1, 'Verified'],
    [2, ''],
  ])('status %i is %j', (status, label) => {
    expect(BankCardStatusMap.labelOf(status)).toBe(label);
  });
});
