/*
 * Checks how the buttons guard their presses: a handler's pending promise or `isLoading` makes
 * further presses refused, and settling frees the button again. Real clicks go through user-event,
 * and hand-settled promises hold a request open while the busy state is inspected. The toast is
 * replaced by a spy where a refusal would show it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIconButton, PrimaryButton, PrimaryButtonWithIcon } from './buttons';
import * as kit from './kit_toast';

afterEach(cleanup);

function deferred() {
  // The placeholder is replaced at once, since a Promise runs its executor synchronously;
  // `resolve` is the real one by the time it is returned.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe.each([
  ['PrimaryButton', PrimaryButton],
  ['PrimaryButtonWithIcon', PrimaryButtonWithIcon],
])('%s while its request runs', (_name, Button) => {
  it('a double click submits once, and the button works again when the request settles', async () => {
    const user = userEvent.setup();
    const request = deferred();
    const onPressed = vi.fn(() => request.promise);
    render(<Button text="Send" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Send' });
    await user.dblClick(button);
    // The third click, like the second of the double click, finds the request pending and is
    // refused, so the count stays 1.
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The async `act` lets the settle callback run and the idle state render before the next
    // check.
    await act(async () => request.resolve());
    expect(button.getAttribute('aria-busy')).toBeNull();
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a failed request also frees the button', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn(() => Promise.reject(new Error('refused')));
    render(<Button text="Send" onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Gives the rejection time to reach the settle callback; a click before that would be refused.
    await act(async () => {});
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('PrimaryButton', () => {
  it('while isLoading a press says "please wait" and never reaches onPressed', async () => {
    const user = userEvent.setup();
    const notify = vi.spyOn(kit, 'kitToast').mockImplementation(() => {});
    const onPressed = vi.fn();
    render(<PrimaryButton text="Buy" isLoading onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith('Please wait');
  });

  // Loading keeps the button enabled, so the click does reach its handler, which cancels the
  // default action and with it the submit.
  it('a submit button does not submit its form while busy', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    vi.spyOn(kit, 'kitToast').mockImplementation(() => {});
    render(
      <form onSubmit={onSubmit}>
        <PrimaryButton text="Send" type="submit" isLoading onPressed={() => {}} />
      </form>,
    );
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Whether a handler is given decides `disabled`; `isDisabled` changes the styling alone. So the
  // second row, `isDisabled` with a handler, stays enabled and its click counts 1.
  it.each([
    [true, undefined, true],
    [true, 'given', false],
    [false, undefined, true],
  ])('isDisabled %s with onPressed %s: disabled %s', async (isDisabled, given, disabled) => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<PrimaryButton text="Go" isDisabled={isDisabled} onPressed={given ? onPressed : undefined} />);
    const button = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});

// The name comes from `tooltip`, as the icon itself is hidden from assistive technology.
it('AppIconButton without onTap is announced as a disabled button with its label', () => {
  render(<AppIconButton tooltip="Notifications" svgIcon={<svg />} />);
  const button = screen.getByRole('button', { name: 'Notifications' }) as HTMLButtonElement;
  expect(button.disabled).toBe(true);
});
