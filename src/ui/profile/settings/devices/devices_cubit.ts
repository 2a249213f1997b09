// The active-devices list: pages of the account's signed-in devices, with this browser's entries
// set apart. One page request runs at a time, so pages arrive in order and none is skipped.
import { type AppException, dioHandlerException } from '../../../../common/exceptions';
import { getDeviceIdentifier } from '../../../../common/utils/device_info';
import { AppCubit } from '../../../../core/state/app_cubit';
import { DeviceEntity, type DevicesApi } from '../../../../data/api_data/devices_api';
import { type DevicesRepository, devicesRepository } from '../../../../data/repo/devices_repository';
import { getFakeDevice } from '../../../widget/placeholder/fake_data';
import { refusal } from '../../cards/cards_cubit';

export abstract class DevicesState {}
export class DevicesLoading extends DevicesState {}
export class DevicesSuccess extends DevicesState {
  /** Which load this is, so each one redraws. */
  constructor(readonly generation: number) {
    super();
  }
}
export class DevicesError extends DevicesState {
  constructor(
    readonly exception: AppException,
    readonly generation: number,
  ) {
    super();
  }
}

type Repository = Pick<DevicesRepository, 'getData'>;

export class DevicesCubit extends AppCubit<DevicesState> {
  data: DevicesApi | null = null;
  /** The other devices gathered over the pages read so far. */
  listDevices: DeviceEntity[] = [];
  /** This browser's entries. */
  thisDevices: DeviceEntity[] = [];
  /** Whether the latest page held another device. */
  pageHadOthers = false;
  page = 1;
  isFirstLoad = false;
  private generation = 0;
  private running: Promise<void> | null = null;
  private runningReload = false;

  constructor(
    private readonly repository: Repository = devicesRepository(),
    private readonly deviceIdentifier: () => Promise<string> = () => getDeviceIdentifier(),
  ) {
    super(new DevicesLoading());
    void this.getData(true);
  }

  get hasMore(): boolean {
    const last = this.data?.lastPage;
    return last !== null && last !== undefined && this.page < last;
  }

  get checkLoadingShimmer(): boolean {
    return this.isFirstLoad && this.listDevices.length === 0;
  }

  /** Twelve placeholders while the first page loads, else the gathered devices. */
  getList(): DeviceEntity[] {
    if (!this.checkLoadingShimmer) return this.listDevices;
    return [0, 1, 2].flatMap(() => getFakeDevice().map((json) => DeviceEntity.fromJson(json)));
  }

  /**
   * Loads page 1 again (`reload`) or the next page. A next page asked while a request runs is
   * dropped; a reload waits for the running request and then starts from page 1.
   */
  async getData(reload: boolean): Promise<void> {
    if (this.running) {
      if (!reload || this.runningReload) return this.running;
      await this.running.catch(() => {});
      if (this.running) return this.running;
    }
    this.runningReload = reload;
    this.running = this.load(reload).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async load(reload: boolean): Promise<void> {
    if (reload) {
      this.isFirstLoad = true;
      this.page = 1;
      this.listDevices = [];
    } else {
      this.page += 1;
    }
    const generation = ++this.generation;
    this.emit(new DevicesLoading());
    try {
      const reply = await this.repository.getData(this.page);
      this.data = reply;
      const own = await this.deviceIdentifier();
      if (reload) this.thisDevices = [];
      const others: DeviceEntity[] = [];
      for (const device of reply.devices) {
        if (device.deviceId !== null && device.deviceId === own) this.thisDevices.push(device);
        else others.push(device);
      }
      this.pageHadOthers = others.length > 0;
      this.listDevices = reload ? others : [...this.listDevices, ...others];
      if (reply.success === 1) this.emit(new DevicesSuccess(generation));
      else this.emit(new DevicesError(refusal(reply.msg), generation));
    } catch (error) {
      console.debug('devices', error);
      this.emit(new DevicesError(dioHandlerException(error), generation));
    }
    this.isFirstLoad = false;
  }
}
