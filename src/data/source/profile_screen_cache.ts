// The services tab's cached reply: the last good "get_data_v2" body, kept enciphered as it came.
import { decryptData } from '../../common/body_cipher';
import { isJsonMap } from '../../common/json_parse';
import { HiveInit } from '../../hive_init';
import { GetDataApi } from '../api_data/get_data_api';

/** The cached reply read back; an empty model when nothing usable is stored. Never fails. */
export async function readProfileScreenCache(): Promise<GetDataApi> {
  try {
    const stored = await HiveInit.getProfileScreenData();
    if (typeof stored !== 'string' || stored === '') return GetDataApi.empty();
    const json: unknown = JSON.parse(await decryptData(stored));
    return isJsonMap(json) ? GetDataApi.fromJson(json) : GetDataApi.empty();
  } catch {
    return GetDataApi.empty();
  }
}
