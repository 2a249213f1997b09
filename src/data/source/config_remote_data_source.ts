// The remote app configuration: fetched from "public/app/configs" and kept, enciphered exactly as it
// came over the wire, in the settings box for the next start.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { decryptData } from '../../common/body_cipher';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import type { MySharedPreferences } from '../../common/sharedprefrence';
import { replyJson, replyText } from '../../core/network/reply_reader';
import { CONFIGS_PATH } from '../../core/network/request_interceptor';
import { HiveInit } from '../../hive_init';
import { AppConfigsApi } from '../api_data/app_configs_entity';

/** The configuration's data source; an abstract class so the registry can look it up by type. */
export abstract class IAppConfigsDataSource {
  /** Fetches, reads and (when accepted) stores the configuration; throws on any failure. */
  abstract fetchConfigs(): Promise<AppConfigsApi>;
  /** The stored configuration reply, or null; never throws. */
  abstract getCachedConfigs(): Promise<AppConfigsApi | null>;
}

/** The part of the box store this data source uses. */
export interface AppConfigsStore {
  putAppConfigs(body: string): Promise<void>;
  getAppConfigs(): Promise<string | null>;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a decoded configuration reply; throws when it is not a readable one. */
function readConfigs(json: unknown): AppConfigsApi {
  if (!isMap(json)) throw new TypeError('The configuration reply is not a JSON object');
  return AppConfigsApi.fromJson(json);
}

/** A configuration request sent ahead of the first fetch, and the client it went out on. */
let sentEarly: { client: AxiosInstance; reply: Promise<AxiosResponse<unknown>> } | null = null;

function postConfigs(client: AxiosInstance): Promise<AxiosResponse<unknown>> {
  // Not counted as the user's activity: the refresh runs on a timer every few minutes, and would
  // otherwise keep the inactivity lock from ever engaging.
  return client.post<unknown>(CONFIGS_PATH, {});
}

/**
 * Sends the configuration request now, while the rest of start-up still loads; the first
 * `fetchConfigs` on the same client takes this request's reply instead of sending its own. The
 * reply is deciphered as soon as it is in.
 */
export function sendConfigsEarly(client: AxiosInstance): void {
  if (sentEarly !== null) return;
  const reply = postConfigs(client);
  sentEarly = { client, reply };
  reply.then(
    (response) => replyText(response).catch(() => {}),
    () => {},
  );
}

export class AppConfigsRemoteDataSource extends HttpResponseValidator implements IAppConfigsDataSource {
  constructor(
    private readonly client: AxiosInstance,
    _prefs?: MySharedPreferences,
    private readonly store: AppConfigsStore = HiveInit,
  ) {
    super();
  }

  async fetchConfigs(): Promise<AppConfigsApi> {
    const early = sentEarly?.client === this.client ? sentEarly.reply : null;
    if (early !== null) sentEarly = null;
    const response = await (early ?? postConfigs(this.client));
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError('The configuration reply is not text');
    const reply = readConfigs(await replyJson(response));
    // Only an accepted reply replaces the stored copy: a refusal would otherwise wipe a good
    // configuration that the next start still needs. The reply is used without waiting for the
    // store.
    if (reply.success === 1 && reply.data !== null) {
      this.store.putAppConfigs(response.data as string).catch((error: unknown) => {
        console.debug('AppConfigsRemoteDataSource: storing the configuration failed', error);
      });
    }
    return reply;
  }

  async getCachedConfigs(): Promise<AppConfigsApi | null> {
    try {
      const body = await this.store.getAppConfigs();
      if (!body) return null;
      return readConfigs(JSON.parse(await decryptData(body)));
    } catch (error) {
      console.debug('AppConfigsRemoteDataSource: the stored configuration is unreadable', error);
      return null;
    }
  }
}
