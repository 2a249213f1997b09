// The screens of every route a start does not draw first, attached once the first frame is up (or
// as soon as a route without its screen is drawn or preloaded, see `attachScreensLater`). Each loads
// as its own chunk on first use, as the first screens do (app_screens.tsx).
import { lazyView } from '../ui/widget/lazy_part';
import { attachGiftcardScreens } from './giftcard_screens';
import { attachScreen } from './route_screens';

/**
 * Besides resolving with the screen, this loader hands the scanner module its way to show the
 * login question. The scanner receives it as a plain function that takes the scanned text and
 * returns nothing, since void drops the promise. If the loader runs again, import() gives back the
 * same module and an equivalent presenter replaces the first.
 */
const QrScannerRouteScreen = lazyView(() =>
  import('../ui/widget/qr_scanner/qr_scanner_screen').then((m) => {
    // A scanned website-login code opens the approval question, loaded with its first use.
    m.setQrLoginPresenter(
      (rawValue) =>
        void import('../ui/profile/qr_login_dialog/qr_login_dialog_screen').then((d) =>
          d.showQrLoginDialog(rawValue),
        ),
    );
    // Returned after the presenter is set, so whoever waits for this loader gets the screen with
    // its presenter already in place. Resolving with the screen first would let it draw, and scan
    // a login code, with no way to open the question.
    return m.QrScannerRouteScreen;
  }),
);
/**
 * The loader resolves with the component itself, unlike React's lazy in giftcard_screens.tsx,
 * whose loader has to wrap it as { default: ... }. The arrow function holds import() back until
 * the loader is called; a bare import() here would start the request as soon as this module is
 * evaluated. The path stays a literal string so that the bundler can split the chunk.
 */
const SwapRouteScreen = lazyView(() => import('../ui/swap/swap_screen').then((m) => m.SwapRouteScreen));
const SwapTransactionRouteScreen = lazyView(() =>
  import('../ui/swap/swap_transaction_screen').then((m) => m.SwapTransactionRouteScreen),
);
const SwapHistoryRouteScreen = lazyView(() =>
  import('../ui/swap/swap_history_screen').then((m) => m.SwapHistoryRouteScreen),
);
const PortfolioRouteScreen = lazyView(() =>
  import('../ui/wallet/portfolio/portfolio_screen').then((m) => m.PortfolioRouteScreen),
);
const ChangeStockRouteScreen = lazyView(() =>
  import('../ui/wallet/change_stock/change_stock_screen').then((m) => m.ChangeStockRouteScreen),
);
const RefundRouteScreen = lazyView(() =>
  import('../ui/wallet/refund/refund_screen').then((m) => m.RefundRouteScreen),
);
/**
 * Eight constants read their screen from services_charge_screen: this one, the three bell screens,
 * the two internet screens and the two gift screens. A module is loaded once and then reused, so
 * the first of them to open brings the code of all eight, and the others resolve without a further
 * download. Splitting that module means changing each of these paths.
 */
const ServicesChargeRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.ServicesChargeRouteScreen),
);
/**
 * The factor screen has a module of its own, so going from a charge screen to it can still need a
 * request, while moving between the charge screens does not.
 */
const ServicesFactorRouteScreen = lazyView(() =>
  import('../ui/profile/services/factor/services_factor_screen').then((m) => m.ServicesFactorRouteScreen),
);
const ServicesBellMobileRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.ServicesBellMobileRouteScreen),
);
const ServicesBellPhoneRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.ServicesBellPhoneRouteScreen),
);
const ServicesBellOtherRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.ServicesBellOtherRouteScreen),
);
const ServicesInternetRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.ServicesInternetRouteScreen),
);
const ServicesInternetPackageRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then(
    (m) => m.ServicesInternetPackageRouteScreen,
  ),
);
/**
 * Lives in the services charge module although its route name, 'gift', does not begin with
 * 'services/'.
 */
const GiftRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.GiftRouteScreen),
);
const SibappGiftRouteScreen = lazyView(() =>
  import('../ui/profile/services/charge/services_charge_screen').then((m) => m.SibappGiftRouteScreen),
);
const StakingRouteScreen = lazyView(() =>
  import('../ui/staking/staking_screen').then((m) => m.StakingRouteScreen),
);
const StakingDetailsRouteScreen = lazyView(() =>
  import('../ui/staking/staking_details_screen').then((m) => m.StakingDetailsRouteScreen),
);
const StakingHistoryRouteScreen = lazyView(() =>
  import('../ui/staking/staking_history_screen').then((m) => m.StakingHistoryRouteScreen),
);
const DepositCoinRouteScreen = lazyView(() =>
  import('../ui/deposit/coin/deposit_coin_screen').then((m) => m.DepositCoinRouteScreen),
);
const WithdrawCoinRouteScreen = lazyView(() =>
  import('../ui/withdraw/coin/withdraw_coin_screen').then((m) => m.WithdrawCoinRouteScreen),
);
const WithdrawCoinFactorRouteScreen = lazyView(() =>
  import('../ui/withdraw/coin/withdraw_coin_factor_screen').then((m) => m.WithdrawCoinFactorRouteScreen),
);
/**
 * The online and offline rial deposits come from separate modules, so opening one does not bring
 * in the screen module of the other.
 */
const DepositRialRouteScreen = lazyView(() =>
  import('../ui/deposit/rial/deposit_rial_screen').then((m) => m.DepositRialRouteScreen),
);
const DepositDirectDebitRouteScreen = lazyView(() =>
  import('../ui/deposit/direct_debit/deposit_direct_debit_screen').then(
    (m) => m.DepositDirectDebitRouteScreen,
  ),
);
const DirectDebitAddAccountRouteScreen = lazyView(() =>
  import('../ui/deposit/direct_debit/direct_debit_add_account_screen').then(
    (m) => m.DirectDebitAddAccountRouteScreen,
  ),
);
const DirectDebitManagementRouteScreen = lazyView(() =>
  import('../ui/deposit/direct_debit/direct_debit_management_screen').then(
    (m) => m.DirectDebitManagementRouteScreen,
  ),
);
const OfflineDepositRialRouteScreen = lazyView(() =>
  import('../ui/deposit/rial/offline_deposit_rial_screen').then((m) => m.OfflineDepositRialRouteScreen),
);
const DepositTrackingRouteScreen = lazyView(() =>
  import('../ui/deposit/tracking/deposit_tracking_screen').then((m) => m.DepositTrackingRouteScreen),
);
const DepositTrackingResultRouteScreen = lazyView(() =>
  import('../ui/deposit/tracking/deposit_tracking_result_screen').then(
    (m) => m.DepositTrackingResultRouteScreen,
  ),
);
const DepositTrackingTicketRouteScreen = lazyView(() =>
  import('../ui/deposit/tracking/deposit_tracking_ticket_screen').then(
    (m) => m.DepositTrackingTicketRouteScreen,
  ),
);
/**
 * Shares its module with the ticket form above: once the form has been opened, the success
 * screen's code is already there and showing it waits for no new chunk.
 */
const DepositTrackingTicketSuccessRouteScreen = lazyView(() =>
  import('../ui/deposit/tracking/deposit_tracking_ticket_screen').then(
    (m) => m.DepositTrackingTicketSuccessRouteScreen,
  ),
);
const TicketsRouteScreen = lazyView(() =>
  import('../ui/support/tickets/tickets_screen').then((m) => m.TicketsRouteScreen),
);
/**
 * Feedback is a second export of the tickets module, so a change to that module's top-level code
 * affects both routes.
 */
const FeedbackRouteScreen = lazyView(() =>
  import('../ui/support/tickets/tickets_screen').then((m) => m.FeedbackRouteScreen),
);
const TicketSingleRouteScreen = lazyView(() =>
  import('../ui/support/tickets/ticket_single_screen').then((m) => m.TicketSingleRouteScreen),
);
const WithdrawRialRouteScreen = lazyView(() =>
  import('../ui/withdraw/rial/withdraw_rial_screen').then((m) => m.WithdrawRialRouteScreen),
);
const WithdrawRialFactorRouteScreen = lazyView(() =>
  import('../ui/withdraw/rial/withdraw_rial_factor_screen').then((m) => m.WithdrawRialFactorRouteScreen),
);
/**
 * Not part of web_view_screen, which holds the two web views below: text pages open without
 * loading that module through this loader.
 */
const WebviewTextRouteScreen = lazyView(() =>
  import('../ui/webview/webview_text_screen').then((m) => m.WebviewTextRouteScreen),
);
const FeesRouteScreen = lazyView(() =>
  import('../ui/profile/fees/fees_screen').then((m) => m.FeesRouteScreen),
);
const AssistantRouteScreen = lazyView(() =>
  import('../ui/assistant/assistant_screen').then((m) => m.AssistantRouteScreen),
);
const RegisterRouteScreen = lazyView(() =>
  import('../ui/auth/register/register_screen').then((m) => m.RegisterRouteScreen),
);
const LoginCheck2faRouteScreen = lazyView(() =>
  import('../ui/auth/login_check_2fa/login_check_2fa').then((m) => m.LoginCheck2faRouteScreen),
);
const ForgetPasswordVerifyRouteScreen = lazyView(() =>
  import('../ui/auth/forget_password/forget_password_verify_screen').then(
    (m) => m.ForgetPasswordVerifyRouteScreen,
  ),
);
const Forget2faVerifyRouteScreen = lazyView(() =>
  import('../ui/auth/forget2fa/forget2fa_verify_screen').then((m) => m.Forget2faVerifyRouteScreen),
);
/**
 * One constant serves two routes, 'trade' and 'chart'. The loader gets no hint of which route
 * asked for it, so a difference between the two has to be made inside the screen.
 */
const TradeRouteScreen = lazyView(() =>
  import('../ui/pro_transaction/trade_screen').then((m) => m.TradeRouteScreen),
);
const StoryRouteScreen = lazyView(() => import('../ui/story/story_screen').then((m) => m.StoryRouteScreen));
/**
 * The export taken is ActivityHistoryV2RouteScreen, while the constant has no V2 in its name.
 * Search for both names before renaming or removing either; the route key 'activityHistory' has no
 * V2 either.
 */
const ActivityHistoryRouteScreen = lazyView(() =>
  import('../ui/activity/history/activity_history_screen').then((m) => m.ActivityHistoryV2RouteScreen),
);
/**
 * Comes from the same module as the history screen above, so whichever of the two opens first
 * loads both.
 */
const ActivityTradesRouteScreen = lazyView(() =>
  import('../ui/activity/history/activity_history_screen').then((m) => m.ActivityTradesRouteScreen),
);
const WebViewRouteScreen = lazyView(() =>
  import('../ui/webview/web_view_screen').then((m) => m.WebViewRouteScreen),
);
/**
 * The second export of web_view_screen: this and WebViewRouteScreen are different components on
 * different routes, but they arrive in one load.
 */
const InAppWebViewRouteScreen = lazyView(() =>
  import('../ui/webview/web_view_screen').then((m) => m.InAppWebViewRouteScreen),
);
const FaqRouteScreen = lazyView(() => import('../ui/faq/faq_screen').then((m) => m.FaqRouteScreen));
const LearnsRouteScreen = lazyView(() =>
  import('../ui/profile/learn/learns_screen').then((m) => m.LearnsRouteScreen),
);
const BlogRouteScreen = lazyView(() =>
  import('../ui/profile/blog/blog_screen').then((m) => m.BlogRouteScreen),
);
const LiveChatRouteScreen = lazyView(() =>
  import('../ui/support/live_chat_screen').then((m) => m.LiveChatRouteScreen),
);
const VerificationIntroductionRouteScreen = lazyView(() =>
  import('../ui/profile/verification/screen/verification_introduction_screen').then(
    (m) => m.VerificationIntroductionRouteScreen,
  ),
);
const VerificationLevel1RouteScreen = lazyView(() =>
  import('../ui/profile/verification/screen/verification_level1_screen').then(
    (m) => m.VerificationLevel1RouteScreen,
  ),
);
const VerificationLevel2RouteScreen = lazyView(() =>
  import('../ui/profile/verification/screen/verification_level2_screen').then(
    (m) => m.VerificationLevel2RouteScreen,
  ),
);
const UploadRouteScreen = lazyView(() =>
  import('../ui/upload/upload_screen').then((m) => m.UploadRouteScreen),
);
const VerificationMethodRouteScreen = lazyView(() =>
  import('../ui/profile/verification/screen/verification_method_screen').then(
    (m) => m.VerificationMethodRouteScreen,
  ),
);
const SmartVerificationRouteScreen = lazyView(() =>
  import('../ui/profile/verification/smart/screen/smart_verification_screen').then(
    (m) => m.SmartVerificationRouteScreen,
  ),
);
const SecuritySettingsRouteScreen = lazyView(() =>
  import('../ui/profile/security_settings/security_settings_screen').then(
    (m) => m.SecuritySettingsRouteScreen,
  ),
);
const SettingsRouteScreen = lazyView(() =>
  import('../ui/profile/settings/settings_screen').then((m) => m.SettingsRouteScreen),
);
const CardsRouteScreen = lazyView(() =>
  import('../ui/profile/cards/cards_screen').then((m) => m.CardsRouteScreen),
);
const DevicesRouteScreen = lazyView(() =>
  import('../ui/profile/settings/devices/devices_screen').then((m) => m.DevicesRouteScreen),
);
const ProfileUserRouteScreen = lazyView(() =>
  import('../ui/profile/user/profile_user_screen').then((m) => m.ProfileUserRouteScreen),
);
const UpdateDetailsRouteScreen = lazyView(() =>
  import('../ui/profile/update/update_details_page').then((m) => m.UpdateDetailsRouteScreen),
);
const ReferralRouteScreen = lazyView(() =>
  import('../ui/profile/referral/referral_screen').then((m) => m.ReferralRouteScreen),
);
/**
 * Friends and rewards share referral_list_screens, which is separate from the referral screen's
 * own module, so the first list opened from there may still have to load.
 */
const ReferralFriendsRouteScreen = lazyView(() =>
  import('../ui/profile/referral/lists/referral_list_screens').then((m) => m.ReferralFriendsRouteScreen),
);
const ReferralRewardsRouteScreen = lazyView(() =>
  import('../ui/profile/referral/lists/referral_list_screens').then((m) => m.ReferralRewardsRouteScreen),
);
const NotificationRouteScreen = lazyView(() =>
  import('../ui/notification/notification_screen').then((m) => m.NotificationRouteScreen),
);

/** Attaches the screens of the routes a start does not draw first. */
export function attachLaterScreens(): void {
  // The list runs from top to bottom without an await, so no draw or timer can come in between and
  // find only part of the routes attached. No route name occurs twice in it; keep it so when
  // adding a line.
  attachScreen('faq', FaqRouteScreen);
  attachScreen('learns', LearnsRouteScreen);
  attachScreen('blog', BlogRouteScreen);
  // The key is the route's name, which need not resemble the component's or the folder's: the live
  // chat is on 'support', as the referral screen is on 'earnMoney'. Look a screen up by its key
  // here, not by guessing from its file.
  attachScreen('support', LiveChatRouteScreen);
  attachScreen('verification/introduction', VerificationIntroductionRouteScreen);
  attachScreen('verification/level1', VerificationLevel1RouteScreen);
  attachScreen('verification/level2', VerificationLevel2RouteScreen);
  attachScreen('upload', UploadRouteScreen);
  attachScreen('verification/method', VerificationMethodRouteScreen);
  attachScreen('verification/smart', SmartVerificationRouteScreen);
  attachScreen('setting/security', SecuritySettingsRouteScreen);
  attachScreen('cards', CardsRouteScreen);
  attachScreen('devices', DevicesRouteScreen);
  attachScreen('profile/user', ProfileUserRouteScreen);
  attachScreen('update/details', UpdateDetailsRouteScreen);
  attachScreen('qrScanner', QrScannerRouteScreen);
  // Keys have no leading slash, the form that pathOfName in go_router_service.ts looks up: it
  // turns '/webview' into 'webview' first and throws when no route has that name.
  attachScreen('webview', WebViewRouteScreen);
  attachScreen('story', StoryRouteScreen);
  attachScreen('inAppWebView', InAppWebViewRouteScreen);
  attachScreen('register/info', RegisterRouteScreen);
  attachScreen('login/check2fa', LoginCheck2faRouteScreen);
  attachScreen('login/changePassword/verify', ForgetPasswordVerifyRouteScreen);
  attachScreen('login/forget2fa/verify', Forget2faVerifyRouteScreen);
  attachScreen('swap', SwapRouteScreen);
  // The 'ravelo' routes reuse the swap components for the main, transaction and history screens,
  // so a change to one of those screens shows under both names. A new swap route gets no 'ravelo'
  // twin unless a line for it is added here.
  attachScreen('ravelo', SwapRouteScreen);
  attachScreen('swap/transaction', SwapTransactionRouteScreen);
  attachScreen('ravelo/transaction', SwapTransactionRouteScreen);
  attachScreen('swap/history', SwapHistoryRouteScreen);
  attachScreen('ravelo/history', SwapHistoryRouteScreen);
  attachScreen('wallet/portfolio', PortfolioRouteScreen);
  attachScreen('setting', SettingsRouteScreen);
  attachScreen('trade', TradeRouteScreen);
  // Same component as 'trade', so both routes also share one load of its chunk.
  attachScreen('chart', TradeRouteScreen);
  attachScreen('changeStock', ChangeStockRouteScreen);
  attachScreen('wallet/refund', RefundRouteScreen);
  attachScreen('services/charge', ServicesChargeRouteScreen);
  attachScreen('services/pay/factor', ServicesFactorRouteScreen);
  attachScreen('services/bellMobile', ServicesBellMobileRouteScreen);
  attachScreen('services/bellPhone', ServicesBellPhoneRouteScreen);
  attachScreen('services/bellOther', ServicesBellOtherRouteScreen);
  attachScreen('services/internet', ServicesInternetRouteScreen);
  attachScreen('services/internet/products', ServicesInternetPackageRouteScreen);
  attachScreen('gift', GiftRouteScreen);
  attachScreen('gift/sibapp', SibappGiftRouteScreen);
  attachScreen('staking', StakingRouteScreen);
  attachScreen('staking/details', StakingDetailsRouteScreen);
  attachScreen('staking/history', StakingHistoryRouteScreen);
  attachScreen('notification', NotificationRouteScreen);
  attachScreen('deposit/coin', DepositCoinRouteScreen);
  attachScreen('withdraw/coin', WithdrawCoinRouteScreen);
  attachScreen('withdraw/coin/factor', WithdrawCoinFactorRouteScreen);
  // A web link ending in '/pwa/page/deposit/rial' leads to this key: IncomingLink.routeName cuts
  // '/pwa' (4 characters), then '/page/' (6), which leaves 'deposit/rial'. Renaming a key along
  // with its route therefore changes which incoming links match.
  attachScreen('deposit/rial', DepositRialRouteScreen);
  attachScreen('directDebit', DepositDirectDebitRouteScreen);
  attachScreen('directDebit/addAccount', DirectDebitAddAccountRouteScreen);
  attachScreen('directDebit/management', DirectDebitManagementRouteScreen);
  attachScreen('deposit/rial/offline', OfflineDepositRialRouteScreen);
  // The tracking form is on 'registerTransaction', while its result and ticket screens are under
  // 'track/'; the three steps have no common prefix longer than 'deposit/rial/'.
  attachScreen('deposit/rial/registerTransaction', DepositTrackingRouteScreen);
  attachScreen('deposit/rial/track/result', DepositTrackingResultRouteScreen);
  attachScreen('deposit/rial/track/ticket', DepositTrackingTicketRouteScreen);
  attachScreen('deposit/rial/track/ticket/success', DepositTrackingTicketSuccessRouteScreen);
  attachScreen('tickets', TicketsRouteScreen);
  attachScreen('feedback', FeedbackRouteScreen);
  attachScreen('ticketSingle', TicketSingleRouteScreen);
  attachScreen('withdraw/rial', WithdrawRialRouteScreen);
  attachScreen('withdraw/rial/factor', WithdrawRialFactorRouteScreen);
  attachScreen('webviewText', WebviewTextRouteScreen);
  attachScreen('assistant', AssistantRouteScreen);
  attachScreen('earnMoney', ReferralRouteScreen);
  attachScreen('earnMoney/friends', ReferralFriendsRouteScreen);
  attachScreen('earnMoney/rewards', ReferralRewardsRouteScreen);
  attachScreen('activityHistory', ActivityHistoryRouteScreen);
  attachScreen('activityTrades', ActivityTradesRouteScreen);
  attachScreen('profile/fees', FeesRouteScreen);
  // Adds the three gift-card routes, whose loaders are in giftcard_screens.tsx. The failed-payment
  // dialog is not among them: attachGiftcardSlots sets it separately, because an action may read
  // that slot as soon as the app has started, before this list needs to run.
  attachGiftcardScreens();
}
