// What the services tab's controller tells its screen.
import type { AppException } from '../../common/exceptions';
import type { GetDataApi } from '../../data/api_data/get_data_api';
import type { StoryCategoryEntity } from '../../data/api_data/story_api';

/**
 * Some subclasses have the same shape, such as Init and Loading, or Error and ErrorStory. The type
 * checker treats those as interchangeable, so tell states apart with instanceof, not by their
 * fields.
 */
export abstract class ProfileState {}
export class ProfileStateInit extends ProfileState {}
export class ProfileStateLoading extends ProfileState {}
export class ProfileStateSuccess extends ProfileState {
  constructor(readonly data: GetDataApi) {
    super();
  }
}
export class ProfileStateError extends ProfileState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * Carries the flag alone: code that holds only the latest state has neither the data nor the story
 * list once this arrives.
 */
export class ProfileStateChangeIsList extends ProfileState {
  constructor(readonly isList: boolean) {
    super();
  }
}
export class ProfileStateLoadingStory extends ProfileState {}
export class ProfileStateSuccessStory extends ProfileState {
  constructor(readonly list: readonly StoryCategoryEntity[]) {
    super();
  }
}
export class ProfileStateErrorStory extends ProfileState {
  constructor(readonly exception: AppException) {
    super();
  }
}
