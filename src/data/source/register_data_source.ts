// The password and referral code a newly registered user chooses ("auth/setUserInfo").
import type { AxiosInstance } from 'axios';
import { encryptDataAsync } from '../../common/body_cipher';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { LoginEntity } from '../api_data/login_entity';
import { readReply } from './login_data_source';

export const SET_USER_INFO_PATH = 'auth/setUserInfo';

export abstract class IRegisterDataSource {
  /** Throws what the request, the decipher or the reader throws. */
  abstract register(password: string, referral: string): Promise<LoginEntity>;
}

export class RegisterRemoteDataSource extends HttpResponseValidator implements IRegisterDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The password is enciphered while the body is being built, so if that fails nothing is posted.
   * The referral code goes in as given, and an empty one is still sent.
   */
  async register(password: string, referral: string): Promise<LoginEntity> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(SET_USER_INFO_PATH, {
      password: await encryptDataAsync(password),
      referral,
    });
    void this.validateResponse(response);
    // The reply is read as a LoginEntity by the helper shared with the login data source, and what
    // that helper throws reaches the caller.
    return readReply(response, LoginEntity.fromJson, 'registration');
  }
}
