// The views and openers that some actions show, supplied by the features that own them. The action
// manager cannot import those features (they import it), so each fills its slot when it loads; an
// action whose slot is still empty does nothing.
import type { ReactNode } from 'react';

export const actionViews: {
  /** `WithdrawDepositDialog`: the deposit or withdraw choice. */
  withdrawDepositDialog: (() => ReactNode) | null;
  /** `WithdrawDialog`. */
  withdrawDialog: (() => ReactNode) | null;
  /** `DepositDialog`. */
  depositDialog: (() => ReactNode) | null;
  /** `AddTicketBottomSheet`. */
  addTicketBottomSheet: (() => ReactNode) | null;
  /** `GiftCardFailedDialog`. */
  giftCardFailedDialog: (() => ReactNode) | null;
  /** `HomeWidgetSettingBottomSheet` for the full-page market type. */
  homeWidgetSettingBottomSheet: (() => ReactNode) | null;
  /** `VerificationIntroductionScreen`. */
  verificationIntroductionScreen: (() => ReactNode) | null;
  /** `Code2faScreen`. */
  code2faScreen: (() => ReactNode) | null;
  /** `openAddCardSheet` with its source label. */
  openAddCardSheet: ((source: string) => void) | null;
  /** The market's extra `MarketTypePage.fromDialogDeposit` (the deposit-choice mode). */
  marketFromDialogDeposit: unknown;
  /** `LearnSingleScreen`: the learning video of a key, as a sheet's view. */
  learnSingleScreen: ((key: string) => ReactNode) | null;
  /** `HomeWidgetMultiCoinSettingBottomSheet` for the full-page market type. */
  homeWidgetMultiCoinSettingBottomSheet?: (() => ReactNode) | null;
  /** `WalletAddressBookScreen` for all networks in its management mode. */
  walletAddressBookManagement?: (() => ReactNode) | null;
} = {
  withdrawDepositDialog: null,
  withdrawDialog: null,
  depositDialog: null,
  addTicketBottomSheet: null,
  giftCardFailedDialog: null,
  homeWidgetSettingBottomSheet: null,
  verificationIntroductionScreen: null,
  code2faScreen: null,
  openAddCardSheet: null,
  marketFromDialogDeposit: 'fromDialogDeposit',
  learnSingleScreen: null,
};
