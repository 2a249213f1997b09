// The signed-in user's record: fetched from "auth/getUserInfo" and cached as JSON text in the
// preferences store under "cached_user_data".
import type { AxiosInstance } from 'axios';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import type { MySharedPreferences } from '../../common/sharedprefrence';
import { replyJson } from '../../core/network/reply_reader';
import { UserModel } from '../user_model';

export const USER_INFO_PATH = 'auth/getUserInfo';

/** The user record's data source; an abstract class so the registry can look it up by type. */
export abstract class IUserDataSource {
  /** Fetches the record and caches it; a refusal throws an `AppException` with the reply's message. */
  abstract fetchUser(): Promise<UserModel>;
  abstract saveUser(user: UserModel): Promise<void>;
  /** The cached record, or null when none is cached or it is unreadable. */
  abstract getUser(): Promise<UserModel | null>;
  abstract clearUser(): Promise<void>;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class UserRemoteDataSource extends HttpResponseValidator implements IUserDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences,
  ) {
    super();
  }

  async fetchUser(): Promise<UserModel> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(USER_INFO_PATH);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError('The user reply is not text');
    const json = await replyJson(response);
    if (!isMap(json)) throw new TypeError('The user reply is not a JSON object');
    if (json.success !== 1) {
      const msg = json.msg;
      throw new AppException(msg === null || msg === undefined ? '' : String(msg));
    }
    const user = UserModel.fromJson(json);
    await this.saveUser(user);
    return user;
  }

  async saveUser(user: UserModel): Promise<void> {
    try {
      this.prefs.setUserData(JSON.stringify(user.toJson()));
    } catch (error) {
      console.debug(`Error saving user model in UserRepository: ${String(error)}`);
    }
  }

  async getUser(): Promise<UserModel | null> {
    try {
      const text = this.prefs.getUserData();
      if (text === '') return null;
      const json: unknown = JSON.parse(text);
      if (!isMap(json)) throw new TypeError('the cached user is not a JSON object');
      return UserModel.fromJson(json);
    } catch (error) {
      console.debug(`Error getting user model in UserRepository: ${String(error)}`);
      return null;
    }
  }

  async clearUser(): Promise<void> {
    try {
      this.prefs.setUserData('');
    } catch (error) {
      console.debug(`Error clearing user model in UserRepository: ${String(error)}`);
    }
  }
}
