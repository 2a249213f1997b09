/*
 * Imports the root frame's wiring for its side effects and checks two confirmations through a real
 * `ModalHost`: clearing the cookies after repeated session failures, and signing out from the
 * sidebar. The first may arrive a moment after the click, while the second must be complete in the
 * commit that opens it.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { AppException } from '../../common/exceptions';
import { AuthFailureStreak } from '../../core/network/auth_failure_streak';
import { S } from '../../generated/l10n';
import { firstFrameDrawn } from '../../router/first_frame';
import { ModalHost } from '../widget/dialog/modal_host';
import { modalStack } from '../widget/dialog/modal_stack';
import { ClearCookiesButton } from '../widget/states/error_views';
import { openSignOut } from './root_frame_actions';
import './root_frame_wiring';

beforeAll(async () => {
  // The queries find elements by texts from `S.current`, so the language is settled before
  // anything renders.
  await S.load('en');
});

afterEach(() => {
  cleanup();
  // The modal stack and the failure streak are shared by the tests, so an open dialog or a counted
  // round would carry over.
  act(() => modalStack.clear());
  AuthFailureStreak.instance.reset();
});

it('the clear-cookies way out of a failing session opens the clear-cookies confirmation', async () => {
  // The button shows from the second distinct failure round on.
  AuthFailureStreak.instance.markShown(1);
  // Round 1 was marked above and this exception carries round 2, which makes the second distinct
  // round.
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

it("the sidebar's sign-out confirmation is in once the first frame has painted: it opens with its content drawn", async () => {
  render(<ModalHost />);
  firstFrameDrawn();
  // The paint, the task after it, and the module's load.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // `openSignOut` does nothing while its slot is empty, so the imports started after the first
  // frame have to finish before it is called.
  await vi.dynamicImportSettled();

  act(() => openSignOut(S.current.logout_user_account));
  // Drawn in the commit that opened it, with no load left to wait for.
  const dialog = screen.getByRole('dialog', { name: S.current.logout_user_account });
  // `getByRole` does not wait, unlike `findByRole` in the test above, so content that was still
  // loading would fail here.
  expect(within(dialog).getByRole('button', { name: S.current.logout_account })).toBeTruthy();
  expect(within(dialog).getByRole('button', { name: S.current.cancel })).toBeTruthy();
});
