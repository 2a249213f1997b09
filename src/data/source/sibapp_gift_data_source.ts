// The app-store gift code: the seen flag kept on the device and the redemption request.
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { MySharedPreferences } from '../../common/sharedprefrence';
import { asReplyMap } from '../api_data/portfolio_api';
import { SubmitApi } from '../api_data/submit_api';

export const REDEEM_SINGLE_USE_PATH = 'gift/redeem_single_use';

export abstract class ISibappGiftDataSource {
  abstract isSeen(): boolean;
  abstract setSeen(): Promise<void>;
  /** Answers the client's result unchanged: the caller reads `success` and `error` itself. */
  abstract submitGiftCode(code: string): Promise<ApiResult<SubmitApi>>;
}

export class SibappGiftRemoteDataSource extends HttpResponseValidator implements ISibappGiftDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly prefs: MySharedPreferences,
  ) {
    super();
  }

  isSeen(): boolean {
    return this.prefs.isSibappGiftSeen();
  }

  setSeen(): Promise<void> {
    return this.prefs.setSibappGiftSeen();
  }

  async submitGiftCode(code: string): Promise<ApiResult<SubmitApi>> {
    await this.checkNetConnection();
    return this.api.post(REDEEM_SINGLE_USE_PATH, (json) => SubmitApi.fromJson(asReplyMap(json)), {
      data: { code, page: 'sibapp' },
    });
  }
}
