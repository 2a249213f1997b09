// The captcha of a page: loads a picture of digits with its key. Every load starts by reporting an
// error effect (the page's key is cleared at once, before the reply arrives); a reply with a picture
// then reports success.
import type { ApiResult } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { TextsGlobal } from '../../../common/texts_global';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { EffectType, RequestState } from '../../../core/state/request_state';
import type { GetCaptchaApi } from '../../../data/api_data/get_captcha_api';
import { loginRepository } from '../../../data/repo/login_repository';

export interface CaptchaSource {
  getCaptchaData(): Promise<ApiResult<GetCaptchaApi>>;
}

export class CaptchaState {
  constructor(readonly requestCaptcha: RequestState<GetCaptchaApi> = new RequestState<GetCaptchaApi>()) {}

  static initial(): CaptchaState {
    return new CaptchaState();
  }

  copyWith({ requestCaptcha }: { requestCaptcha?: RequestState<GetCaptchaApi> } = {}): CaptchaState {
    return new CaptchaState(requestCaptcha ?? this.requestCaptcha);
  }
}

export class CaptchaCubit extends FetchAndEmitMixin<CaptchaState> {
  private readonly repository: CaptchaSource;

  constructor(repository?: CaptchaSource) {
    super(CaptchaState.initial());
    this.repository = repository ?? loginRepository();
  }

  getCaptcha(): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.getCaptchaData(),
      (state, request) => {
        const data = request.data;
        const next =
          data !== null && data.img !== ''
            ? new RequestState({ isLoading: request.isLoading, data, effect: EffectType.success })
            : new RequestState<GetCaptchaApi>({
                isLoading: request.isLoading,
                data,
                error: new AppException(TextsGlobal.text.error_getting_data),
                effect: EffectType.error,
              });
        return state.copyWith({ requestCaptcha: next });
      },
    );
  }
}
