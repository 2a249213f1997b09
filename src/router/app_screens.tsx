// Screens attached to their routes. Each loads as its own chunk on first use.
import { lazy, type ReactNode, Suspense } from 'react';
import { actionViews } from '../common/action_manager/action_views';
import { SoftwareConfigApi } from '../data/api_data/app_configs_entity';
import { UpdatePage } from '../ui/update/update_page';
import { lazyView } from '../ui/widget/lazy_part';
import { attachScreen, type ScreenProps } from './route_screens';

function UpdateRouteScreen({ args }: ScreenProps): ReactNode {
  const config = args.config instanceof SoftwareConfigApi ? args.config : null;
  return <UpdatePage config={config} isDialog={false} />;
}

const QrScannerRouteScreen = lazy(() =>
  import('../ui/widget/qr_scanner/qr_scanner_screen').then((m) => {
    // A scanned website-login code opens the approval question, loaded with its first use.
    m.setQrLoginPresenter(
      (rawValue) =>
        void import('../ui/profile/qr_login_dialog/qr_login_dialog_screen').then((d) =>
          d.showQrLoginDialog(rawValue),
        ),
    );
    return { default: m.QrScannerRouteScreen };
  }),
);
const LoginRouteScreen = lazyView(() =>
  import('../ui/auth/login/login_screen').then((m) => m.LoginRouteScreen),
);
const LoginCodeRouteScreen = lazy(() =>
  import('../ui/auth/login_check_code/login_code_page').then((m) => ({ default: m.LoginCodeRouteScreen })),
);
const MarketRouteScreen = lazyView(() =>
  import('../ui/market/market_route_screen').then((m) => m.MarketRouteScreen),
);
const WalletRouteScreen = lazyView(() =>
  import('../ui/wallet/wallet_screen').then((m) => m.WalletRouteScreen),
);
const PortfolioRouteScreen = lazy(() =>
  import('../ui/wallet/portfolio/portfolio_screen').then((m) => ({ default: m.PortfolioRouteScreen })),
);
const ChangeStockRouteScreen = lazy(() =>
  import('../ui/wallet/change_stock/change_stock_screen').then((m) => ({
    default: m.ChangeStockRouteScreen,
  })),
);
const AssistantRouteScreen = lazy(() =>
  import('../ui/assistant/assistant_screen').then((m) => ({ default: m.AssistantRouteScreen })),
);
const RefundRouteScreen = lazy(() =>
  import('../ui/wallet/refund/refund_screen').then((m) => ({ default: m.RefundRouteScreen })),
);
const LockRouteScreen = lazyView(() => import('../ui/auth/lock/lock_screen').then((m) => m.LockRouteScreen));
const SplashRouteScreen = lazyView(() =>
  import('../ui/auth/splash/splash_screen').then((m) => m.SplashRouteScreen),
);
const RegisterRouteScreen = lazy(() =>
  import('../ui/auth/register/register_screen').then((m) => ({ default: m.RegisterRouteScreen })),
);
const LoginCheck2faRouteScreen = lazy(() =>
  import('../ui/auth/login_check_2fa/login_check_2fa').then((m) => ({ default: m.LoginCheck2faRouteScreen })),
);
const ForgetPasswordVerifyRouteScreen = lazy(() =>
  import('../ui/auth/forget_password/forget_password_verify_screen').then((m) => ({
    default: m.ForgetPasswordVerifyRouteScreen,
  })),
);
const Forget2faVerifyRouteScreen = lazy(() =>
  import('../ui/auth/forget2fa/forget2fa_verify_screen').then((m) => ({
    default: m.Forget2faVerifyRouteScreen,
  })),
);
const HomeRouteScreen = lazyView(() => import('../ui/home/home_screen').then((m) => m.HomeRouteScreen));
const TransactionV2RouteScreen = lazyView(() =>
  import('../ui/home/transaction/transaction_v2_screen').then((m) => m.TransactionV2RouteScreen),
);
const TradeRouteScreen = lazy(() =>
  import('../ui/pro_transaction/trade_screen').then((m) => ({ default: m.TradeRouteScreen })),
);
const StoryRouteScreen = lazy(() =>
  import('../ui/story/story_screen').then((m) => ({ default: m.StoryRouteScreen })),
);
const WebViewRouteScreen = lazy(() =>
  import('../ui/webview/web_view_screen').then((m) => ({ default: m.WebViewRouteScreen })),
);

const VerificationIntroductionRouteScreen = lazy(() =>
  import('../ui/profile/verification/screen/verification_introduction_screen').then((m) => ({
    default: m.VerificationIntroductionRouteScreen,
  })),
);
const VerificationLevel1RouteScreen = lazy(() =>
  import('../ui/profile/verification/screen/verification_level1_screen').then((m) => ({
    default: m.VerificationLevel1RouteScreen,
  })),
);
const VerificationLevel2RouteScreen = lazy(() =>
  import('../ui/profile/verification/screen/verification_level2_screen').then((m) => ({
    default: m.VerificationLevel2RouteScreen,
  })),
);
const UploadRouteScreen = lazy(() =>
  import('../ui/upload/upload_screen').then((m) => ({ default: m.UploadRouteScreen })),
);
const VerificationMethodRouteScreen = lazy(() =>
  import('../ui/profile/verification/screen/verification_method_screen').then((m) => ({
    default: m.VerificationMethodRouteScreen,
  })),
);
const SmartVerificationRouteScreen = lazy(() =>
  import('../ui/profile/verification/smart/screen/smart_verification_screen').then((m) => ({
    default: m.SmartVerificationRouteScreen,
  })),
);
const VerificationIntroductionSheet = lazy(() =>
  import('../ui/profile/verification/screen/verification_introduction_screen').then((m) => ({
    default: () => <m.VerificationIntroductionScreen isSheet />,
  })),
);

/** The verification pages, and the slots of the actions that show them. */
function attachVerificationScreens(): void {
  attachScreen('verification/introduction', VerificationIntroductionRouteScreen);
  attachScreen('verification/level1', VerificationLevel1RouteScreen);
  attachScreen('verification/level2', VerificationLevel2RouteScreen);
  attachScreen('upload', UploadRouteScreen);
  attachScreen('verification/method', VerificationMethodRouteScreen);
  attachScreen('verification/smart', SmartVerificationRouteScreen);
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

const SecuritySettingsRouteScreen = lazy(() =>
  import('../ui/profile/security_settings/security_settings_screen').then((m) => ({
    default: m.SecuritySettingsRouteScreen,
  })),
);
const Code2faSheet = lazy(() =>
  import('../ui/profile/2fa/code_2fa_screen').then((m) => ({ default: m.Code2faScreen })),
);

/** The security page, and the two-factor setup that actions open. */
function attachSecurityScreens(): void {
  attachScreen('setting/security', SecuritySettingsRouteScreen);
  actionViews.code2faScreen = () => (
    <Suspense fallback={null}>
      <Code2faSheet />
    </Suspense>
  );
}

const SettingsRouteScreen = lazy(() =>
  import('../ui/profile/settings/settings_screen').then((m) => ({ default: m.SettingsRouteScreen })),
);

const CardsRouteScreen = lazy(() =>
  import('../ui/profile/cards/cards_screen').then((m) => ({ default: m.CardsRouteScreen })),
);
const DevicesRouteScreen = lazy(() =>
  import('../ui/profile/settings/devices/devices_screen').then((m) => ({ default: m.DevicesRouteScreen })),
);

/** The bank-information and active-devices pages. */
function attachCardsAndDevicesScreens(): void {
  attachScreen('cards', CardsRouteScreen);
  attachScreen('devices', DevicesRouteScreen);
}

const ProfileRouteScreen = lazy(() =>
  import('../ui/profile/profile_screen').then((m) => ({ default: m.ProfileRouteScreen })),
);
const ProfileUserRouteScreen = lazy(() =>
  import('../ui/profile/user/profile_user_screen').then((m) => ({ default: m.ProfileUserRouteScreen })),
);
const UpdateDetailsRouteScreen = lazy(() =>
  import('../ui/profile/update/update_details_page').then((m) => ({ default: m.UpdateDetailsRouteScreen })),
);

/** The services tab, the account screen and the release notes. */
function attachProfileScreens(): void {
  attachScreen('profile', ProfileRouteScreen);
  attachScreen('profile/user', ProfileUserRouteScreen);
  attachScreen('update/details', UpdateDetailsRouteScreen);
}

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
  attachProfileScreens();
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
  attachSecurityScreens();
  attachVerificationScreens();
  attachScreen('update', UpdateRouteScreen);
  attachScreen('qrScanner', QrScannerRouteScreen);
  attachScreen('market', MarketRouteScreen);
  attachScreen('root', HomeRouteScreen);
  attachScreen('transaction', TransactionV2RouteScreen);
  attachScreen('webview', WebViewRouteScreen);
  attachScreen('story', StoryRouteScreen);
  attachScreen('login', LoginRouteScreen);
  attachScreen('register', LoginRouteScreen);
  attachScreen('login/checkOtp', LoginCodeRouteScreen);
  attachScreen('inAppWebView', WebViewRouteScreen);
  attachScreen('lock', LockRouteScreen);
  attachScreen('starter', SplashRouteScreen);
  attachScreen('register/info', RegisterRouteScreen);
  attachScreen('login/check2fa', LoginCheck2faRouteScreen);
  attachScreen('login/changePassword/verify', ForgetPasswordVerifyRouteScreen);
  attachScreen('login/forget2fa/verify', Forget2faVerifyRouteScreen);
  attachScreen('wallet', WalletRouteScreen);
  attachScreen('wallet/portfolio', PortfolioRouteScreen);
  attachScreen('setting', SettingsRouteScreen);
  attachScreen('trade', TradeRouteScreen);
  attachScreen('chart', TradeRouteScreen);
  attachCardsAndDevicesScreens();
  attachScreen('changeStock', ChangeStockRouteScreen);
  attachScreen('wallet/refund', RefundRouteScreen);
  attachScreen('assistant', AssistantRouteScreen);
}
