// The states of the home controller. The sections draw from the controller's fields; the states
// tell the screen's listener what happened.
import type { AppException } from '../../common/exceptions';
import type { CheckIrApi, HomePageApi } from '../../data/api_data/home_page_api';

/**
 * Each concrete result carries a literal `kind` that a listener can switch on. The base class
 * declares no `kind`, so a value typed as `HomeState` has to be narrowed, for example with
 * `instanceof`, before its `kind` or payload can be read. The loading states carry no payload, the
 * failure states carry an `AppException`, and the rest carry the reply or the new keys.
 */
export abstract class HomeState {}
export class HomeStateLoading extends HomeState {
  readonly kind = 'loading';
}
export class HomeStateSuccess extends HomeState {
  readonly kind = 'success';
  constructor(readonly data: HomePageApi) {
    super();
  }
}
export class HomeStateError extends HomeState {
  readonly kind = 'error';
  constructor(readonly exception: AppException) {
    super();
  }
}
export class HomeStateLoadingBlogData extends HomeState {
  readonly kind = 'loadingBlog';
}
export class HomeStateErrorBlogData extends HomeState {
  readonly kind = 'errorBlog';
  constructor(readonly exception: AppException) {
    super();
  }
}
export class HomeStateLoadingOtherData extends HomeState {
  readonly kind = 'loadingOther';
}
export class HomeVPNStateSuccess extends HomeState {
  readonly kind = 'vpn';
  constructor(readonly data: CheckIrApi) {
    super();
  }
}
export class HomeStateErrorOtherData extends HomeState {
  readonly kind = 'errorOther';
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * `readonly` binds at compile time only and the array is not copied, so later changes to it would
 * show here.
 */
export class HomePinnedServicesChanged extends HomeState {
  readonly kind = 'pinned';
  constructor(readonly keys: readonly string[]) {
    super();
  }
}
