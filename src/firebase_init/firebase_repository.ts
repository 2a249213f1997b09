// The push-token upload: POST "update_token" with {"google_key": token}.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../common/http_response_validator';
import type { JsonMap } from '../common/json_parse';
import { declareRegistration, getIt, HttpClient } from '../common/service_locator';
import { replyJson } from '../core/network/reply_reader';
import { SubmitApi } from '../data/api_data/submit_api';

export const UPDATE_TOKEN_PATH = 'update_token';

/**
 * An abstract class rather than an interface, because it must exist at run time to serve as the
 * locator's lookup key.
 */
export abstract class IFirebaseDataSource {
  abstract setData(token: string): Promise<SubmitApi>;
}

/**
 * Null and arrays need their own checks, since `typeof` answers "object" for both.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class FirebaseRemoteDataSource extends HttpResponseValidator implements IFirebaseDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Errors from any step reject the promise; `uploadToken` catches them and only prints.
   */
  async setData(token: string): Promise<SubmitApi> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(UPDATE_TOKEN_PATH, { google_key: token });
    void this.validateResponse(response);
    // The body must still be raw text at this point, as parsing is left to `replyJson`; a body
    // that is already an object is refused.
    if (typeof response.data !== 'string') throw new TypeError('The token reply is not text');
    const json = await replyJson(response);
    if (!isMap(json)) throw new TypeError('The token reply is not a JSON object');
    return SubmitApi.fromJson(json);
  }
}

export class FirebaseRepository {
  constructor(private readonly dataSource: IFirebaseDataSource) {}

  setData(token: string): Promise<SubmitApi> {
    return this.dataSource.setData(token);
  }
}

// Push messaging looks these up once it loads, after the first frame.
declareRegistration(
  IFirebaseDataSource,
  'factory',
  () => new FirebaseRemoteDataSource(getIt.get(HttpClient)),
);
// Takes the data source from the locator, so replacing that registration also changes what the
// repository uploads through.
declareRegistration(
  FirebaseRepository,
  'factory',
  () => new FirebaseRepository(getIt.get(IFirebaseDataSource)),
);
