/*
 * Creates accounts through a data source and lets callers replace either layer through the
 * registry. `registerRepository` prefers a registered repository and otherwise wraps the
 * registered data source, adding a remote one if there is none.
 */
import { getIt, HttpClient } from '../../common/service_locator';
import type { LoginEntity } from '../api_data/login_entity';
import { IRegisterDataSource, RegisterRemoteDataSource } from '../source/register_data_source';

/**
 * An abstract class, not an interface, because the registry needs a key that exists at run time.
 */
export abstract class IRegisterRepository {
  abstract register(password: string, referral: string): Promise<LoginEntity>;
}

export class RegisterRepository implements IRegisterRepository {
  constructor(private readonly dataSource: IRegisterDataSource) {}

  register(password: string, referral: string): Promise<LoginEntity> {
    return this.dataSource.register(password, referral);
  }
}

/** The registry's repository, or one over the registry's data source (made on first use). */
export function registerRepository(): IRegisterRepository {
  if (getIt.isRegistered(IRegisterRepository)) return getIt.get(IRegisterRepository);
  // A lazy singleton is built at the first lookup and then shared, whereas the repository returned
  // below is a new wrapper on each call and is never registered.
  if (!getIt.isRegistered(IRegisterDataSource)) {
    getIt.registerLazySingleton(
      IRegisterDataSource,
      () => new RegisterRemoteDataSource(getIt.get(HttpClient)),
    );
  }
  return new RegisterRepository(getIt.get(IRegisterDataSource));
}
