// Every feature of the local exchange is one module here, registering its REST endpoints,
// content paths, sockets and test-API routes. Add a module and list it in `features`.
import type { FastifyInstance } from 'fastify';
import type { ApiCatalogue, DemoData } from '../api';
import { activityFeature } from './activity';
import { activityDetailFeature } from './activity_detail';
import { analyticsFeature } from './analytics';
import { assistantFeature } from './assistant';
import { authFeature } from './auth';
import { authQrFeature } from './auth_qr';
import { authRecoveryFeature } from './auth_recovery';
import { authSessionFeature } from './auth_session';
import { cardsFeature } from './cards';
import { chartFeature } from './chart';
import { coinFeature } from './coin';
import { configFeature } from './config';
import { cryptoWithdrawFeature } from './crypto_deposit_withdraw';
import { cspReportsFeature } from './csp_reports';
import { depositFeature } from './deposit';
import { depositTrackingFeature } from './deposit_tracking';
import { devicesFeature } from './devices';
import { directDebitFeature } from './direct_debit';
import type { Feature, FeatureEnv } from './feature';
import { feesFeature } from './fees';
import { giftcardsFeature } from './giftcards';
import { giftsFeature } from './gifts';
import { helpFeature } from './help';
import { homeFeature } from './home';
import { homeWidgetFeature } from './home_widget';
import { ledgerTestApiFeature } from './ledger_test_api';
import { littleStockFeature } from './little_stock';
import { marketFeature } from './market';
import { notificationsFeature } from './notifications';
import { portfolioFeature } from './portfolio';
import { profileFeature } from './profile';
import { pushFeature } from './push';
import { referralFeature } from './referral';
import { refundFeature } from './refund';
import { securitySettingsFeature } from './security_settings';
import { servicesFeature } from './services';
import { settingsFeature } from './settings';
import { smartVerificationFeature } from './smart_verification';
import { stakingFeature } from './staking';
import { storiesFeature } from './stories';
import { swapFeature } from './swap';
import { swapTradeFeature } from './swap_trade';
import { testApiFeature } from './test_api';
import { ticketsFeature } from './tickets';
import { tomanFeature } from './toman';
import { tomanWithdrawFeature } from './toman_withdraw';
import { tradeFeature } from './trade';
import { tradeProFeature } from './trade_pro';
import { translationsFeature } from './translations';
import { uploadsFeature } from './uploads';
import { verificationFeature } from './verification';
import { verificationLevel2Feature } from './verification_level2';
import { walletFeature } from './wallet';
import { websocketFeature } from './websocket';
import { withdrawAddressBookFeature } from './withdraw_address_book';

export type { Feature, FeatureEnv } from './feature';

/**
 * Modules are called in this order, so routes and reset callbacks are registered in it too. A
 * module that is imported but missing from this list registers nothing. Two modules must not
 * declare the same method and path on the app, since Fastify throws on a duplicate route.
 */
export const features: Feature[] = [
  testApiFeature,
  authSessionFeature,
  authFeature,
  authQrFeature,
  authRecoveryFeature,
  translationsFeature,
  configFeature,
  analyticsFeature,
  pushFeature,
  websocketFeature,
  cspReportsFeature,
  marketFeature,
  swapFeature,
  swapTradeFeature,
  coinFeature,
  verificationFeature,
  cardsFeature,
  securitySettingsFeature,
  homeFeature,
  uploadsFeature,
  verificationLevel2Feature,
  smartVerificationFeature,
  walletFeature,
  tradeFeature,
  activityFeature,
  activityDetailFeature,
  storiesFeature,
  portfolioFeature,
  settingsFeature,
  tradeProFeature,
  devicesFeature,
  directDebitFeature,
  cryptoWithdrawFeature,
  withdrawAddressBookFeature,
  profileFeature,
  homeWidgetFeature,
  littleStockFeature,
  refundFeature,
  depositFeature,
  tomanFeature,
  depositTrackingFeature,
  ticketsFeature,
  tomanWithdrawFeature,
  chartFeature,
  ledgerTestApiFeature,
  notificationsFeature,
  assistantFeature,
  referralFeature,
  servicesFeature,
  giftsFeature,
  giftcardsFeature,
  feesFeature,
  helpFeature,
  stakingFeature,
];

/**
 * Builds one env object and hands that same object to every feature, with testApi passed on as a
 * plain flag. Nothing is filtered here: a feature with test routes has to check env.testApi
 * itself, as the home widget and ledger modules do before adding theirs. Features in extra run
 * after the built-in ones and get the same api and env.
 */
export function registerFeatures(
  api: ApiCatalogue,
  app: FastifyInstance,
  hooks: Pick<FeatureEnv, 'sessionOf' | 'makeCtx' | 'enciphered' | 'limits'>,
  testApi: boolean,
  extra: Feature[] = [],
): void {
  // Created anew on each call, so two exchanges in one process keep separate lists of callbacks.
  const resets: ((data: DemoData) => void)[] = [];
  const env: FeatureEnv = {
    app,
    ...hooks,
    testApi,
    // Callbacks are kept in the order they arrive and are not deduplicated, so one registered
    // twice runs twice on a reset.
    onReset: (clear) => resets.push(clear),
    // Reads the list when called, not when env is built, so it covers callbacks added by features
    // registered later. Each callback receives the data to clear as an argument and should work on
    // that rather than on captured state. If one throws, those after it do not run and the reset
    // stays partial.
    resetAll: (data) => {
      for (const clear of resets) clear(data);
    },
  };
  // Features are called one after another and their results are not awaited, so a feature should
  // finish registering before it returns. An exception stops the loop and leaves the remaining
  // features unregistered.
  for (const feature of [...features, ...extra]) feature(api, env);
}
