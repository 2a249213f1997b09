/*
 * Checks which view a request's state leads to, judged by the text and roles left in the DOM. A
 * test builds a `RequestState` by hand and passes it to `draw`, whose builder puts "content"
 * before the data, so a match such as "content BTC" shows that the data went through the builder.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../../common/exceptions';
import { RequestState } from '../../core/state/request_state';
import { S } from '../../generated/l10n';
import { RequestStateWidget } from './request_state_widget';

const draw = (state: RequestState<string>, onRetry?: () => void) =>
  render(
    <RequestStateWidget
      state={state}
      placeholder={() => 'placeholder'}
      builder={(data) => <p>content {data}</p>}
      onRetry={onRetry}
    />,
  );

describe('RequestStateWidget', () => {
  it('shows the skeleton of placeholder data while loading, even with older data', () => {
    const { container } = draw(new RequestState({ isLoading: true, data: 'old' }));
    expect(screen.getByText('content placeholder')).toBeTruthy();
    expect(screen.queryByText('content old')).toBeNull();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it('shows the error message with a retry when nothing arrived', async () => {
    const retry = vi.fn();
    draw(new RequestState({ error: new AppException('Server is busy') }), retry);
    expect(screen.getByRole('alert').textContent).toContain('Server is busy');
    await userEvent.click(screen.getByRole('button', { name: S.current.retry }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows the data, and nothing without data or error', () => {
    // Data wins over an error: the widget looks at `error` only when `data` is null, so the stale
    // exception is not drawn.
    const { container, rerender } = draw(new RequestState({ data: 'BTC', error: new AppException('stale') }));
    expect(screen.getByText('content BTC')).toBeTruthy();
    // This builder returns 'x' whatever it is given, so an empty container shows that its result
    // was not drawn.
    rerender(
      <RequestStateWidget state={new RequestState<string>()} placeholder={() => ''} builder={() => 'x'} />,
    );
    expect(container.textContent).toBe('');
  });
});
