/*
 * Clicks the button on the lock route and checks that a dialog, drawn by the ModalHost rendered
 * beside the screen, shows the page set in rootFrameActions.logoutPage.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { rootFrameActions } from '../root/root_frame_actions';
import { ModalHost } from '../widget/dialog/modal_host';
import { modalStack } from '../widget/dialog/modal_stack';
import { LockPlaceholderScreen } from './lock_placeholder_screen';

afterEach(() => {
  cleanup();
  // cleanup only unmounts the React trees; modalStack and rootFrameActions are imported objects
  // that outlive it, so both are put back by hand.
  act(() => modalStack.clear());
  rootFrameActions.logoutPage = null;
});

it('the lock route offers signing out through the sign-out confirmation', async () => {
  rootFrameActions.logoutPage = () => <p>Confirm signing out</p>;
  render(
    <>
      <LockPlaceholderScreen />
      <ModalHost />
    </>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Log out of the account' }));
  const sheet = await screen.findByRole('dialog', { name: 'Log out of your user account' });
  expect(sheet.textContent).toContain('Confirm signing out');
});
