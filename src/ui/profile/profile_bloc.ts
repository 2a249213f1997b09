// The services tab's controller: the cached reply is the tab's data until a fresh good reply
// replaces it; the stories load on their own, and a failed story load keeps the stories shown.
// Every event first re-reads the guest flag, the list choice and the cached reply.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppBloc } from '../../core/state/app_bloc';
import type { GetDataApi } from '../../data/api_data/get_data_api';
import { StoryCategoryEntity, StoryEntity } from '../../data/api_data/story_api';
import type { ProfileRepository } from '../../data/repo/profile_repository';
import {
  type ProfileEvent,
  ProfileEventChangeIsList,
  ProfileEventGetData,
  ProfileEventGetStoryData,
} from './profile_event';
import {
  type ProfileState,
  ProfileStateChangeIsList,
  ProfileStateError,
  ProfileStateErrorStory,
  ProfileStateInit,
  ProfileStateLoading,
  ProfileStateLoadingStory,
  ProfileStateSuccess,
  ProfileStateSuccessStory,
} from './profile_state';

const PLACEHOLDER_STORIES = 6;

/**
 * The screen reads these fields directly and uses the emitted states mainly as a signal to
 * repaint, so a handler has to set its fields before it emits.
 */
export class ProfileBloc extends AppBloc<ProfileEvent, ProfileState> {
  dataApi: GetDataApi | null = null;
  listStory: readonly StoryCategoryEntity[] = [];
  errorStory: AppException | null = null;
  error: AppException | null = null;
  isLoadingStory = false;
  isGuest = false;
  isListAllServices = false;

  constructor(private readonly repository: ProfileRepository) {
    super(new ProfileStateInit());

    this.on(ProfileEventGetData, async (event, emit) => {
      // Runs before the loading state is emitted, so the repaint that state causes already has the
      // cached reply in dataApi.
      await this.readLocal();
      this.error = null;
      if (!event.isRefresh) emit(new ProfileStateLoading());
      try {
        const reply = await this.repository.getData();
        // On a refusal dataApi keeps the cached reply that readLocal has just put there; error
        // alone tells the screen to switch views.
        if (reply.success === 1) {
          this.dataApi = reply;
          emit(new ProfileStateSuccess(reply));
        } else {
          this.error = new AppException(reply.msg ?? '');
          emit(new ProfileStateError(this.error));
        }
      } catch (error) {
        console.debug('ProfileBloc getData', error);
        this.error = dioHandlerException(error);
        emit(new ProfileStateError(this.error));
      }
    });

    this.on(ProfileEventGetStoryData, async (_event, emit) => {
      await this.readLocal();
      this.errorStory = null;
      this.isLoadingStory = true;
      emit(new ProfileStateLoadingStory());
      try {
        const reply = await this.repository.getStoryData();
        // Lowered before either emit. Left raised with no stories loaded, it would keep
        // checkLoadingStory true and the placeholders on screen.
        this.isLoadingStory = false;
        if (reply.success === 1) {
          this.listStory = reply.story?.data ?? [];
          emit(new ProfileStateSuccessStory(this.listStory));
        } else {
          // listStory is left untouched here and in the catch, so earlier stories stay while
          // errorStory records the failure.
          this.errorStory = new AppException(reply.msg);
          emit(new ProfileStateErrorStory(this.errorStory));
        }
      } catch (error) {
        console.debug('ProfileBloc getStoryData', error);
        this.isLoadingStory = false;
        this.errorStory = dioHandlerException(error);
        emit(new ProfileStateErrorStory(this.errorStory));
      }
    });

    this.on(ProfileEventChangeIsList, async (_event, emit) => {
      // The flip has to start from the stored choice: with true stored and the field still at its
      // initial false, flipping without this read would give true again.
      await this.readLocal();
      this.isListAllServices = !this.isListAllServices;
      // The write is not awaited, so the repaint does not wait for the storage.
      void this.repository.setIsListAllServices(this.isListAllServices);
      emit(new ProfileStateChangeIsList(this.isListAllServices));
    });
  }

  /**
   * Overwrites all three fields on every event. A value set on the controller alone is lost at the
   * next event unless the repository stores it too.
   */
  private async readLocal(): Promise<void> {
    this.isGuest = await this.repository.isGuest();
    this.isListAllServices = await this.repository.getIsListAllServices();
    this.dataApi = await this.repository.getProfileScreenLocal();
  }

  /** True while the first story load runs: the strip shows placeholder bubbles. */
  get checkLoadingStory(): boolean {
    // With two stories loaded, a second load gives false, so they stay in place of the
    // placeholders.
    return this.isLoadingStory && this.listStory.length === 0;
  }

  /** The stories to draw: the placeholders while the first load runs, else the loaded ones. */
  getListStory(): readonly StoryCategoryEntity[] {
    // Each placeholder holds one empty story, so its item count is 1 and not 0.
    if (!this.checkLoadingStory) return this.listStory;
    return Array.from(
      { length: PLACEHOLDER_STORIES },
      () => new StoryCategoryEntity('█████', 'coins_assets/small/ripple.png', [new StoryEntity()]),
    );
  }
}
