import { describe, expect, it } from 'vitest';
import { actionViews } from '../common/action_manager/action_views';
import { attachShellScreens } from './app_screens';

describe('the screens a start attaches first', () => {
  // An action can run before the other routes' screens attach (a bank's return opens the app on
  // its failed-payment dialog): the slots the actions read are filled with the first screens.
  it.each([
    'giftCardFailedDialog',
    'addTicketBottomSheet',
    'homeWidgetSettingBottomSheet',
    'homeWidgetMultiCoinSettingBottomSheet',
    'verificationIntroductionScreen',
    'code2faScreen',
    'openAddCardSheet',
    'learnSingleScreen',
    'walletAddressBookManagement',
  ] as const)('fill the %s slot', (slot) => {
    attachShellScreens();
    expect(actionViews[slot]).toEqual(expect.any(Function));
  });
});
