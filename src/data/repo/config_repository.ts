import type { AppConfigsApi } from '../api_data/app_configs_entity';
import type { IAppConfigsDataSource } from '../source/config_remote_data_source';

/** The configuration's repository; an abstract class so the registry can look it up by type. */
export abstract class IAppConfigsRepository {
  abstract fetchConfigs(): Promise<AppConfigsApi>;
  abstract getCachedConfigs(): Promise<AppConfigsApi | null>;
}

/** Forwards to the data source and returns its result unchanged. */
export class AppConfigsRepository implements IAppConfigsRepository {
  constructor(readonly dataSource: IAppConfigsDataSource) {}

  fetchConfigs(): Promise<AppConfigsApi> {
    return this.dataSource.fetchConfigs();
  }

  getCachedConfigs(): Promise<AppConfigsApi | null> {
    return this.dataSource.getCachedConfigs();
  }
}
