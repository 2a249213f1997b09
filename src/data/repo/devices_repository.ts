// The active-devices repository: forwards to its data source unchanged. Registered (as factories)
// on first use by the devices screen, out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type { DevicesApi } from '../api_data/devices_api';
import type { SubmitApi } from '../api_data/submit_api';
import { DevicesRemoteDataSource } from '../source/devices_data_source';

export class DevicesRepository {
  constructor(private readonly dataSource: Pick<DevicesRemoteDataSource, 'getData' | 'deleteDevice'>) {}

  getData(page: number): Promise<DevicesApi> {
    return this.dataSource.getData(page);
  }
  deleteDevice(id: string): Promise<SubmitApi> {
    return this.dataSource.deleteDevice(id);
  }
}

export function devicesRepository(locator: ServiceLocator = getIt): DevicesRepository {
  if (!locator.isRegistered(DevicesRemoteDataSource)) {
    locator.registerFactory(
      DevicesRemoteDataSource,
      () => new DevicesRemoteDataSource(locator.get(HttpClient)),
    );
  }
  if (!locator.isRegistered(DevicesRepository)) {
    locator.registerFactory(
      DevicesRepository,
      () => new DevicesRepository(locator.get(DevicesRemoteDataSource)),
    );
  }
  return locator.get(DevicesRepository);
}
