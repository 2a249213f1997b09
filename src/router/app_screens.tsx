// Screens attached to their routes. Each loads as its own chunk on first use.
import { lazy, type ReactNode } from 'react';
import { SoftwareConfigApi } from '../data/api_data/app_configs_entity';
import { UpdatePage } from '../ui/update/update_page';
import { attachScreen, type ScreenProps } from './route_screens';

function UpdateRouteScreen({ args }: ScreenProps): ReactNode {
  const config = args.config instanceof SoftwareConfigApi ? args.config : null;
  return <UpdatePage config={config} isDialog={false} />;
}

const QrScannerRouteScreen = lazy(() =>
  import('../ui/widget/qr_scanner/qr_scanner_screen').then((m) => ({ default: m.QrScannerRouteScreen })),
);
const LoginRouteScreen = lazy(() =>
  import('../ui/auth/login/login_screen').then((m) => ({ default: m.LoginRouteScreen })),
);
const LoginCodeRouteScreen = lazy(() =>
  import('../ui/auth/login_check_code/login_code_page').then((m) => ({ default: m.LoginCodeRouteScreen })),
);
const SplashRouteScreen = lazy(() =>
  import('../ui/auth/splash/splash_screen').then((m) => ({ default: m.SplashRouteScreen })),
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
const WebViewRouteScreen = lazy(() =>
  import('../ui/webview/web_view_screen').then((m) => ({ default: m.WebViewRouteScreen })),
);

export function attachShellScreens(): void {
  attachScreen('update', UpdateRouteScreen);
  attachScreen('qrScanner', QrScannerRouteScreen);
  attachScreen('webview', WebViewRouteScreen);
  attachScreen('login', LoginRouteScreen);
  attachScreen('register', LoginRouteScreen);
  attachScreen('login/checkOtp', LoginCodeRouteScreen);
  attachScreen('inAppWebView', WebViewRouteScreen);
  attachScreen('starter', SplashRouteScreen);
  attachScreen('register/info', RegisterRouteScreen);
  attachScreen('login/check2fa', LoginCheck2faRouteScreen);
  attachScreen('login/changePassword/verify', ForgetPasswordVerifyRouteScreen);
  attachScreen('login/forget2fa/verify', Forget2faVerifyRouteScreen);
}
