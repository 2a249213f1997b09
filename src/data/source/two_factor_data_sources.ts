// The two-factor requests of the security sheets: registering a new authenticator secret with its
// first code ("set-2fa") and locking crypto withdrawals with a code ("lock_withdraw").
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { SubmitApi } from '../api_data/submit_api';

export const SET_2FA_PATH = 'set-2fa';
export const LOCK_WITHDRAW_PATH = 'lock_withdraw';

async function submit(
  validator: HttpResponseValidator,
  client: AxiosInstance,
  path: string,
  body: Record<string, string>,
): Promise<SubmitApi> {
  await validator.checkNetConnection();
  const response = await client.post<unknown>(path, body);
  await validator.validateResponse(response);
  const json: unknown = await replyJson(response);
  if (!isJsonMap(json)) throw new TypeError(`The ${path} reply is not a JSON object`);
  return SubmitApi.fromJson(json);
}

export abstract class ICheck2faDataSource {
  /** `secret` is the code the user typed; `secretKey` the secret it was made from. */
  abstract set2fa(secret: string, secretKey: string, code: string): Promise<SubmitApi>;
}

export class Check2faRemoteDataSource extends HttpResponseValidator implements ICheck2faDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  set2fa(secret: string, secretKey: string, code: string): Promise<SubmitApi> {
    return submit(this, this.client, SET_2FA_PATH, { secret, secretKey, code });
  }
}

export abstract class ILockWithdrawCurrencyDataSource {
  abstract lockWithdraw(code: string): Promise<SubmitApi>;
}

export class LockWithdrawCurrencyRemoteDataSource
  extends HttpResponseValidator
  implements ILockWithdrawCurrencyDataSource
{
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  lockWithdraw(code: string): Promise<SubmitApi> {
    return submit(this, this.client, LOCK_WITHDRAW_PATH, { code });
  }
}
