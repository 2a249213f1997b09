// The screens a start can draw first (the start page, the sign-in and lock pages, the tabs and the
// update page), attached to their routes, and the slots of the sheets that actions open. Each
// screen loads as its own chunk on first use; a load that fails (offline, before the worker kept the
// chunk) shows the page's error and is tried again. Every other route's screen is attached by
// later_screens.tsx, loaded after the first frame.
import { lazy, type ReactNode, Suspense } from 'react';
import { actionViews } from '../common/action_manager/action_views';
import { SoftwareConfigApi } from '../data/api_data/app_configs_entity';
import { attachChooserSlots } from '../ui/deposit/chooser_slots';
import { UpdatePage } from '../ui/update/update_page';
import { lazyView } from '../ui/widget/lazy_part';
import { attachGiftcardSlots } from './giftcard_screens';
import { attachScreen, attachScreensLater, type ScreenProps } from './route_screens';

function UpdateRouteScreen({ args }: ScreenProps): ReactNode {
  const config = args.config instanceof SoftwareConfigApi ? args.config : null;
  return <UpdatePage config={config} isDialog={false} />;
}

const LoginRouteScreen = lazyView(() =>
  import('../ui/auth/login/login_screen').then((m) => m.LoginRouteScreen),
);
const LoginCodeRouteScreen = lazyView(() =>
  import('../ui/auth/login_check_code/login_code_page').then((m) => m.LoginCodeRouteScreen),
);
const MarketRouteScreen = lazyView(() =>
  import('../ui/market/market_route_screen').then((m) => m.MarketRouteScreen),
);
const WalletRouteScreen = lazyView(() =>
  import('../ui/wallet/wallet_screen').then((m) => m.WalletRouteScreen),
);
const WalletAddressBookSheet = lazy(() =>
  import('../ui/withdraw/address_book/wallet_address_book_screen').then((m) => ({
    default: m.WalletAddressBookManagementScreen,
  })),
);
const AddTicketSheet = lazy(() =>
  import('../ui/support/tickets/add_ticket_bottom_sheet').then((m) => ({ default: m.AddTicketBottomSheet })),
);
const LockRouteScreen = lazyView(() => import('../ui/auth/lock/lock_screen').then((m) => m.LockRouteScreen));
const SplashRouteScreen = lazyView(() =>
  import('../ui/auth/splash/splash_screen').then((m) => m.SplashRouteScreen),
);
const HomeRouteScreen = lazyView(() => import('../ui/home/home_screen').then((m) => m.HomeRouteScreen));
const TransactionV2RouteScreen = lazyView(() =>
  import('../ui/home/transaction/transaction_v2_screen').then((m) => m.TransactionV2RouteScreen),
);
const LearnSingleSheet = lazy(() =>
  import('../ui/profile/learn/learn_single_screen').then((m) => ({ default: m.LearnSingleScreen })),
);

/** The one builder of a screen's section guide for both of its slots. */
function attachHelpSlots(): void {
  const learnSingle = (helpKey: string) => (
    <Suspense fallback={null}>
      <LearnSingleSheet helpKey={helpKey} />
    </Suspense>
  );
  // The page toolbars read this slot too.
  actionViews.learnSingleScreen = learnSingle;
}

const VerificationIntroductionSheet = lazy(() =>
  import('../ui/profile/verification/screen/verification_introduction_screen').then((m) => ({
    default: () => <m.VerificationIntroductionScreen isSheet />,
  })),
);

/** The slots of the actions that show the verification pages. */
function attachVerificationSlots(): void {
  actionViews.openAddCardSheet = (placement) =>
    void import('../ui/profile/cards/add_cards/add_card_bottom_sheet').then((m) =>
      m.openAddCardSheet(placement),
    );
  actionViews.verificationIntroductionScreen = () => (
    <Suspense fallback={null}>
      <VerificationIntroductionSheet />
    </Suspense>
  );
}

const Code2faSheet = lazy(() =>
  import('../ui/profile/2fa/code_2fa_screen').then((m) => ({ default: m.Code2faScreen })),
);

/** The two-factor setup that actions open. */
function attachSecuritySlots(): void {
  actionViews.code2faScreen = () => (
    <Suspense fallback={null}>
      <Code2faSheet />
    </Suspense>
  );
}

const ProfileRouteScreen = lazyView(() =>
  import('../ui/profile/profile_screen').then((m) => m.ProfileRouteScreen),
);

const HomeWidgetMultiCoinSettingSheet = lazy(() =>
  import('../common/home_widget/widget/home_widget_multi_coin_setting_bottom_sheet').then((m) => ({
    default: m.HomeWidgetMultiCoinSettingBottomSheet,
  })),
);
const HomeWidgetSettingSheet = lazy(() =>
  import('../common/home_widget/widget/home_widget_setting_bottom_sheet').then((m) => ({
    default: m.HomeWidgetSettingBottomSheet,
  })),
);

export function attachShellScreens(): void {
  attachChooserSlots();
  actionViews.homeWidgetSettingBottomSheet = () => (
    <Suspense fallback={null}>
      <HomeWidgetSettingSheet />
    </Suspense>
  );
  actionViews.homeWidgetMultiCoinSettingBottomSheet = () => (
    <Suspense fallback={null}>
      <HomeWidgetMultiCoinSettingSheet />
    </Suspense>
  );
  attachSecuritySlots();
  attachVerificationSlots();
  attachScreen('update', UpdateRouteScreen);
  attachScreen('market', MarketRouteScreen);
  attachScreen('selectCurrency', MarketRouteScreen);
  attachScreen('root', HomeRouteScreen);
  attachScreen('transaction', TransactionV2RouteScreen);
  attachScreen('login', LoginRouteScreen);
  attachScreen('register', LoginRouteScreen);
  attachScreen('login/checkOtp', LoginCodeRouteScreen);
  attachScreen('lock', LockRouteScreen);
  attachScreen('starter', SplashRouteScreen);
  attachScreen('wallet', WalletRouteScreen);
  attachScreen('profile', ProfileRouteScreen);
  actionViews.walletAddressBookManagement = () => (
    <Suspense fallback={null}>
      <WalletAddressBookSheet holder={{}} />
    </Suspense>
  );
  actionViews.addTicketBottomSheet = () => (
    <Suspense fallback={null}>
      <AddTicketSheet store={{}} />
    </Suspense>
  );
  attachHelpSlots();
  attachGiftcardSlots();
  attachScreensLater(() => import('./later_screens').then((m) => m.attachLaterScreens()));
}
