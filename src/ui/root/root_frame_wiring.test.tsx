import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { AppException } from '../../common/exceptions';
import { AuthFailureStreak } from '../../core/network/auth_failure_streak';
import { S } from '../../generated/l10n';
import { ModalHost } from '../widget/dialog/modal_host';
import { modalStack } from '../widget/dialog/modal_stack';
import { ClearCookiesButton } from '../widget/states/error_views';
import './root_frame_wiring';

beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  cleanup();
  act(() => modalStack.clear());
  AuthFailureStreak.instance.reset();
});

it('the clear-cookies way out of a failing session opens the clear-cookies confirmation', async () => {
  // The button shows from the second distinct failure round on.
  AuthFailureStreak.instance.markShown(1);
  render(
    <>
      <ClearCookiesButton exception={new AppException('expired', { code: 401, authFailureRound: 2 })} />
      <ModalHost />
    </>,
  );
  await userEvent.click(screen.getByRole('button', { name: S.current.clear_cookies_and_logout }));
  const dialog = await screen.findByRole(
    'dialog',
    { name: S.current.clear_cookies_and_logout },
    { timeout: 5000 },
  );
  expect(within(dialog).getByRole('button', { name: S.current.clear_and_logout })).toBeTruthy();
});
