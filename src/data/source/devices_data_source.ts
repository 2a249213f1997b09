// The requests of the active-devices list: one page of devices, and signing a device out.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { DevicesApi } from '../api_data/devices_api';
import { SubmitApi } from '../api_data/submit_api';

/**
 * The const assertion keeps the paths readonly and typed as literals, so an assignment to one
 * fails to compile.
 */
export const DEVICES_PATHS = { list: 'devices/get_all_devices', remove: 'devices/remove_device' } as const;

export class DevicesRemoteDataSource extends HttpResponseValidator {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Shared by both calls: check the connection, post, validate, decipher, then read. The reader is
   * called as a bare function, so a fromJson passed in must not depend on its class through this.
   */
  private async request<T>(
    path: string,
    read: (json: Record<string, unknown>) => T,
    body: unknown,
  ): Promise<T> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    // Awaited, so a reply that fails validation is never deciphered or read.
    await this.validateResponse(response);
    const json = await replyJson(response);
    // Gives the reader a real object; an array would otherwise reach it.
    if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
    return read(json);
  }

  /**
   * The page number is passed on as it comes, without a range check.
   */
  getData(page: number): Promise<DevicesApi> {
    return this.request(DEVICES_PATHS.list, DevicesApi.fromJson, { page });
  }

  /** `id` is the entry's number as text, or its device identifier. */
  deleteDevice(id: string): Promise<SubmitApi> {
    return this.request(DEVICES_PATHS.remove, SubmitApi.fromJson, { id });
  }
}
