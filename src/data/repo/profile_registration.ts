// The profile and security entries of the dependency registry: factories, registered by the
// screens that use them on first use, which keeps them out of the first load.
import { getIt, HttpClient, type ServiceLocator, type ServiceType } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { AppState } from '../../core/state/app_state';
import { Code2faRemoteDataSource, ICode2faDataSource } from '../source/code_2fa_data_source';
import { IProfileDataSource, ProfileRemoteDataSource } from '../source/profile_data_source';
import {
  Check2faRemoteDataSource,
  ICheck2faDataSource,
  ILockWithdrawCurrencyDataSource,
  LockWithdrawCurrencyRemoteDataSource,
} from '../source/two_factor_data_sources';
import { ProfileRepository } from './profile_repository';
import {
  Check2faRepository,
  Code2faRepository,
  LockWithdrawCurrencyRepository,
} from './two_factor_repositories';

/**
 * Builds the callback that lets the profile data source report a new text scale without depending
 * on `AppState` itself.
 */
function scaleTextSize(locator: ServiceLocator): (scale: number) => void {
  return (scale) => {
    // The check runs at each call, not when the callback is built. An `AppState` registered later
    // is therefore still found, and without one the call does nothing instead of failing on the
    // lookup.
    if (locator.isRegistered(AppState)) locator.get(AppState).updateScaleTextSize(scale);
  };
}

export function registerProfileData(locator: ServiceLocator = getIt): void {
  // Registers a type only when its key is free, so repeated calls add nothing and an entry put
  // there earlier wins. The shared `T` makes the compiler reject a factory whose product does not
  // fit its key.
  const once = <T>(type: ServiceType<T>, create: () => T) => {
    if (!locator.isRegistered(type)) locator.registerFactory(type, create);
  };
  // The order of these calls is free: a factory resolves its dependencies when it runs, by which
  // time all entries are in. `HttpClient` and `MySharedPreferences` are not registered here and
  // must come from elsewhere.
  once(
    IProfileDataSource,
    () =>
      new ProfileRemoteDataSource(
        locator.get(HttpClient),
        locator.get(MySharedPreferences),
        scaleTextSize(locator),
      ),
  );
  once(ProfileRepository, () => new ProfileRepository(locator.get(IProfileDataSource)));
  once(ICode2faDataSource, () => new Code2faRemoteDataSource(locator.get(HttpClient)));
  once(Code2faRepository, () => new Code2faRepository(locator.get(ICode2faDataSource)));
  once(ICheck2faDataSource, () => new Check2faRemoteDataSource(locator.get(HttpClient)));
  once(Check2faRepository, () => new Check2faRepository(locator.get(ICheck2faDataSource)));
  once(
    ILockWithdrawCurrencyDataSource,
    () => new LockWithdrawCurrencyRemoteDataSource(locator.get(HttpClient)),
  );
  once(
    LockWithdrawCurrencyRepository,
    () => new LockWithdrawCurrencyRepository(locator.get(ILockWithdrawCurrencyDataSource)),
  );
}

/** A registry entry of the profile data, registering the entries when they are missing. */
export function profileService<T>(
  type: abstract new (...args: never[]) => T,
  locator: ServiceLocator = getIt,
): T {
  // All the entries are ensured, not just the requested one, because a repository's factory looks
  // up its data source in the same locator. A `type` outside this group must already be registered
  // by other code.
  registerProfileData(locator);
  return locator.get(type);
}
