// The reply of the active-devices list: one page of the devices the account is signed in on.
import { type JsonMap, readIntOrNull, readStringOrNull } from '../../common/json_parse';
import { readRecords } from './bank_cards_api';

/** One signed-in device. Every key is read strictly, also those that are not kept. */
export class DeviceEntity {
  constructor(
    readonly id: number | null = null,
    readonly deviceName: string | null = null,
    readonly version: string | null = null,
    readonly deviceId: string | null = null,
    readonly updatedAt: string | null = null,
    readonly platform: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DeviceEntity {
    for (const dropped of ['icon', 'version_app', 'created_at', 'last_ip']) readStringOrNull(json, dropped);
    return new DeviceEntity(
      readIntOrNull(json, 'id'),
      readStringOrNull(json, 'device_name'),
      readStringOrNull(json, 'version'),
      readStringOrNull(json, 'device_id'),
      readStringOrNull(json, 'updated_at'),
      readStringOrNull(json, 'platform'),
      readStringOrNull(json, 'image'),
    );
  }

  /** The text that names this entry for removal: its `id`, else its `device_id`, else "". */
  get removalId(): string {
    return this.id !== null ? String(this.id) : (this.deviceId ?? '');
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

export class DevicesApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly lastPage: number | null,
    readonly devices: DeviceEntity[],
  ) {}

  static fromJson(json: JsonMap): DevicesApi {
    return new DevicesApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readIntOrNull(json, 'last_page'),
      readRecords(json, 'devices', DeviceEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      devices: this.devices.map((device) => device.toJson()),
    };
  }
}
