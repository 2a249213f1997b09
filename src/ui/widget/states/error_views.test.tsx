/*
 * Checks which button an error view offers for an exception, which callback that button reaches,
 * and when the clear-cookies button joins it. The failure streak and the modal stack are single
 * shared objects, so the streak is reset before each case and the stack emptied after it; a round
 * left over from one case could bring out the button in the next. The streak cases swap exceptions
 * by rerendering, because the result depends on the sequence of failures and not on one alone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../common/exceptions';
import { AuthFailureStreak } from '../../../core/network/auth_failure_streak';
import { modalStack } from '../dialog/modal_stack';
import { ErrorLinnerViewWidget, ErrorViewWidget, ErrorWrapViewWidget } from './error_views';
import { PageActiveContext } from './state_actions';

beforeEach(() => AuthFailureStreak.instance.reset());
afterEach(() => {
  cleanup();
  act(() => modalStack.clear());
});

describe('ErrorViewWidget', () => {
  it('shows the message and retries through onRetry', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    const onBack = vi.fn();
    render(
      <ErrorViewWidget exception={new AppException('Server is busy')} onRetry={onRetry} onBack={onBack} />,
    );
    expect(screen.getByText('Server is busy')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  // Each row carries one trigger alone: the first only the code, the second only the message, the
  // third only the button text. A row that fails therefore names the rule that broke.
  it.each([
    ['code 10', new AppException('Too many requests', { code: 10 }), undefined],
    ['the access-limit text', new AppException('Access limit'), undefined],
    ['"Back" given as the button text', new AppException('Other'), 'Back'],
  ])('with %s shows Back, which goes back instead of retrying', async (_case, exception, buttonText) => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    const onBack = vi.fn();
    render(
      <ErrorViewWidget exception={exception} onRetry={onRetry} onBack={onBack} buttonText={buttonText} />,
    );
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('Back without onBack closes the top route, and does nothing when there is none', async () => {
    const user = userEvent.setup();
    const closed = vi.fn();
    // The promise settles when the modal closes, so it is not awaited here: the click that closes
    // it comes later, and awaiting would block the case.
    void modalStack.pushModal({ kind: 'dialog', view: null, barrierDismissible: true }).then(closed);
    render(<ErrorViewWidget exception={new AppException('x', { code: 10 })} onRetry={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // `closed` runs in a promise callback, which may come after the click has returned.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(modalStack.canPop()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(modalStack.canPop()).toBe(false);
  });

  it('closable: the button shows exactly the given text (none by default) and a close button', () => {
    // The same code 10 gives a Back button in the cases above; with `closable` and no text,
    // neither Back nor Retry may be filled in.
    render(<ErrorViewWidget exception={new AppException('x', { code: 10 })} onRetry={() => {}} closable />);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('clear-cookies button', () => {
  // Code and message stay the same, so the round is the only thing that tells these failures
  // apart.
  const unauthorized = (round: number | null) =>
    new AppException('Session expired', { code: 401, authFailureRound: round });
  // Queries afresh on each call and gives null when the button is missing, so that its absence can
  // be asserted.
  const clearButton = () => screen.queryByRole('button', { name: 'Clear cookies and log out' });

  it('shows from the second distinct failure round on, once per round however many cards show it', () => {
    // Both cards show round 1. If each card counted for itself, they would reach two together and
    // the button would already be there.
    const first = unauthorized(1);
    const view = render(
      <>
        <ErrorViewWidget exception={first} onRetry={() => {}} />
        <ErrorWrapViewWidget exception={first} onRetry={() => {}} />
      </>,
    );
    expect(clearButton()).toBeNull();
    view.rerender(<ErrorViewWidget exception={unauthorized(2)} onRetry={() => {}} />);
    expect(clearButton()).toBeTruthy();
    // Clears the count, so round 3 is a first failure again and the button goes, although the case
    // has shown three rounds in all.
    AuthFailureStreak.instance.reset();
    view.rerender(<ErrorViewWidget exception={unauthorized(3)} onRetry={() => {}} />);
    expect(clearButton()).toBeNull();
  });

  it('a page that is not visible registers nothing', () => {
    const view = render(
      <PageActiveContext.Provider value={false}>
        <ErrorViewWidget exception={unauthorized(1)} onRetry={() => {}} />
      </PageActiveContext.Provider>,
    );
    // Round 2 is now on a visible page. Had the hidden page counted round 1, this would be the
    // second round and the button would show.
    view.rerender(<ErrorViewWidget exception={unauthorized(2)} onRetry={() => {}} />);
    expect(clearButton()).toBeNull();
  });

  it('other errors and the inline strip never show it', () => {
    // Seeds the streak so that one more counted failure would be enough. On an empty streak a
    // missing button would prove nothing about these two views.
    AuthFailureStreak.instance.markShown('earlier');
    render(
      <>
        <ErrorViewWidget exception={new AppException('x', { code: 500 })} onRetry={() => {}} />
        <ErrorLinnerViewWidget exception={unauthorized(9)} onRetry={() => {}} />
      </>,
    );
    expect(clearButton()).toBeNull();
  });
});

// Custom text only renames the strip's button; pressing it still reaches `onRetry`, once.
it('ErrorLinnerViewWidget retries with its own button text', async () => {
  const user = userEvent.setup();
  const onRetry = vi.fn();
  render(
    <ErrorLinnerViewWidget exception={new AppException('Offline')} onRetry={onRetry} buttonText="Reload" />,
  );
  await user.click(screen.getByRole('button', { name: 'Reload' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
