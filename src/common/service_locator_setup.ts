// The two passes that fill the dependency registry at start-up.

import { Analytics } from '../core/analytics/analytics';
import { ApiHostService } from '../core/network/api_host_service';
import { fireOnBus, httpClient } from '../core/network/http_client';
import { AppState } from '../core/state/app_state';
import { ConfigCubit } from '../core/state/config_cubit';
import { UserCubit } from '../core/state/user_cubit';
import { AppConfigsRepository, IAppConfigsRepository } from '../data/repo/config_repository';
import { UserRepository } from '../data/repo/user_repository';
import {
  AppConfigsRemoteDataSource,
  IAppConfigsDataSource,
  sendConfigsEarly,
} from '../data/source/config_remote_data_source';
import { UserRemoteDataSource } from '../data/source/user_data_source';
import { S } from '../generated/l10n';
import { HiveInit } from '../hive_init';
import { FontLoaderService } from '../theme_config/font_loader_service';
import { AlertDismissCubit } from '../ui/announcement/alert_dismiss_cubit';
import { RootCubit } from '../ui/root/root_cubit';
import { registerToastLimiter } from '../ui/widget/toastification/toast_limiter';
import { ApiClient } from './api_client';
import { decryptData, encryptDataAsync } from './body_cipher';
import { EventBus } from './event_bus';
import { HttpResponseValidator } from './http_response_validator';
import { BodyCipher, getIt, HttpClient, type ServiceLocator } from './service_locator';
import { MySharedPreferences } from './sharedprefrence';
import {
  TranslationOverrideManager,
  TranslationOverrideRemoteDataSource,
  TranslationOverrideRepository,
} from './translation_override_manager';
import { getDeviceIdentifier } from './utils/device_info';

/**
 * First pass: what any run of the program needs before it can make a request. Runs once per registry;
 * a second run is refused at `MySharedPreferences`.
 */
export async function gatSharedResources(locator: ServiceLocator = getIt): Promise<void> {
  // A web page cannot add a root certificate to the browser's trust store; TLS rests on the browser's
  // own roots, so there is no trust-anchor step here.
  if (!locator.isRegistered(S)) locator.registerSingleton(S, S.current);
  if (!locator.isRegistered(EventBus)) locator.registerSingleton(EventBus, new EventBus());
  const prefs = locator.registerSingleton(MySharedPreferences, new MySharedPreferences());
  const hosts = locator.registerSingleton(ApiHostService, new ApiHostService(prefs));
  const eventBus = locator.get(EventBus);
  HttpResponseValidator.wire({ eventBus, preferences: prefs });
  const client = locator.registerSingleton(
    HttpClient,
    await httpClient({
      prefs,
      deviceId: () => getDeviceIdentifier(prefs),
      // ConfigCubit is registered in the second pass; until then there is nothing to refresh.
      opportunisticRefresh: () => {
        if (locator.isRegistered(ConfigCubit)) locator.get(ConfigCubit).opportunisticRefresh();
      },
      onGlobalEvent: fireOnBus(eventBus, prefs),
    }),
  );
  hosts.attach(client);
  locator.registerSingleton(ApiClient, new ApiClient(client));
  locator.registerSingleton(BodyCipher, { decryptData, encryptData: encryptDataAsync });
  registerToastLimiter(locator);
}

/** A first pass begun ahead of `setupServiceLocator` (`startSharedResourcesEarly`). */
let earlyPass: { locator: ServiceLocator; pass: Promise<void> } | null = null;

/**
 * Starts the first pass while the rest of start-up still loads, and on its client the remote
 * configuration's request, which the configuration's first fetch then takes over; the next
 * `setupServiceLocator` of that registry waits for this pass rather than running its own.
 */
export function startSharedResourcesEarly(
  locator: ServiceLocator = getIt,
  hostCheckAfter?: Promise<unknown>,
): Promise<void> {
  if (earlyPass?.locator === locator) return earlyPass.pass;
  // Start-up got there first and ran the pass itself.
  if (locator.isRegistered(MySharedPreferences)) return Promise.resolve();
  const pass = (async () => {
    locator.registerSingleton(S, S.current);
    await gatSharedResources(locator);
    // Held before the client's first request, which would otherwise start the check.
    if (hostCheckAfter) void locator.get(ApiHostService).refreshAfter(hostCheckAfter);
    sendConfigsEarly(locator.get(HttpClient));
  })();
  earlyPass = { locator, pass };
  // A failure is met again by `setupServiceLocator`, which waits for this pass.
  pass.catch(() => {});
  return pass;
}

/** Second pass: the first pass, then the box store and everything the interactive app looks up. */
export async function setupServiceLocator(locator: ServiceLocator = getIt): Promise<void> {
  if (earlyPass?.locator === locator) {
    const { pass } = earlyPass;
    earlyPass = null;
    await pass;
  } else {
    locator.registerSingleton(S, S.current);
    await gatSharedResources(locator);
  }
  // The box store opens while start-up goes on (every box operation waits for the open); a store
  // that cannot open fails the operations that need it, not the start.
  HiveInit.init().catch((error: unknown) => console.debug('The box store did not open', error));

  const prefs = locator.get(MySharedPreferences);
  const client = locator.get(HttpClient);
  locator.registerLazySingleton(Analytics, () => new Analytics());
  locator.registerLazySingleton(AppState, () => new AppState(prefs, locator.get(EventBus)));
  locator.registerLazySingleton(RootCubit, () => new RootCubit());
  locator.registerLazySingleton(AlertDismissCubit, () => new AlertDismissCubit());
  locator.registerFactory(IAppConfigsDataSource, () => new AppConfigsRemoteDataSource(client, prefs));
  locator.registerFactory(
    IAppConfigsRepository,
    () => new AppConfigsRepository(locator.get(IAppConfigsDataSource)),
  );
  locator.registerLazySingleton(ConfigCubit, () => new ConfigCubit(locator.get(IAppConfigsRepository)));
  locator.registerLazySingleton(
    UserCubit,
    () =>
      new UserCubit(
        new UserRepository(new UserRemoteDataSource(client, prefs)),
        prefs,
        locator.get(Analytics),
      ),
  );
  locator.registerSingleton(
    TranslationOverrideManager,
    new TranslationOverrideManager(
      new TranslationOverrideRepository(
        new TranslationOverrideRemoteDataSource(client, new HttpResponseValidator()),
      ),
    ),
  );

  // ---- App-wide controllers and services: register here as their features land ----
  // Analytics, AppState, MainCubit, RootCubit (lazy singletons), HomeCubit and ProfileBloc (factories),
  // AuthCubit, UserCubit (lazy singletons), the translation-override data source and repository
  // (factories) and TranslationOverrideManager (singleton), the app-config data source and repository
  // (factories), ConfigCubit and AlertDismissCubit (lazy singletons), IHomeDataSource and
  // HomeRepository (singletons).

  // ---- Feature data sources and repositories (factories) ----
  // What only code loaded after the first frame looks up is declared by its own module
  // (`declareRegistration`), so it stays out of start-up's code: the action manager and its
  // navigation, the shake manager, and the data sources and repositories of the push token, the
  // home-screen widgets (the background refresh and the widget callback too) and the sign-in.
  // The market's data source and repository register with the market code's own chunk
  // (registerMarketData), so they stay out of the first load; so do the verification's and the bank
  // cards' (registerVerificationData).

  // ---- The assistant (registerAssistant): register here once it exists ----

  const font = prefs.getFontFamily();
  if (font !== '' && font !== 'yekanBakhFa') await FontLoaderService.ensureFontLoaded(font);
}
