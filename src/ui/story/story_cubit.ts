// The story screen's controller: the route's categories as they are, or, when it brought none, the
// list fetched from the content API; and the fire-and-forget report of an item's first view.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import type { StoryApi, StoryCategoryEntity } from '../../data/api_data/story_api';
import { type HomeRepository, homeRepository } from '../../data/repo/home_repository';
import { storySeenMarks } from './story_seen_marks';

export abstract class StoryState {}
/** The initial state, and the state after each seen mark: `marks` counts them, so each is new. */
export class ChangeStorySeenState extends StoryState {
  readonly kind = 'seen';
  constructor(readonly marks = 0) {
    super();
  }
}
export class LoadingStoryState extends StoryState {
  readonly kind = 'loading';
}
export class GetSuccessStoryState extends StoryState {
  readonly kind = 'success';
  constructor(readonly storyApi: StoryApi) {
    super();
  }
}
export class StoryStateError extends StoryState {
  readonly kind = 'error';
  constructor(readonly exception: AppException) {
    super();
  }
}

export class StoryCubit extends AppCubit<StoryState> {
  list: StoryCategoryEntity[] = [];
  storyApi: StoryApi | null = null;
  private generation = 0;
  private marks = 0;

  constructor(
    categories: StoryCategoryEntity[],
    private readonly repository: HomeRepository = homeRepository(),
  ) {
    super(new ChangeStorySeenState());
    this.initialize(categories);
  }

  initialize(categories: StoryCategoryEntity[]): void {
    if (categories.length === 0) void this.getData();
    else this.list = categories;
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    this.list = [];
    this.emit(new LoadingStoryState());
    try {
      const answer = await this.repository.getStoryData();
      if (generation !== this.generation) return;
      this.storyApi = answer;
      if (answer.success !== 1) {
        this.emit(new StoryStateError(new AppException(answer.msg)));
        return;
      }
      this.list = answer.story?.data ?? [];
      this.emit(new GetSuccessStoryState(answer));
    } catch (error) {
      if (generation === this.generation) this.emit(new StoryStateError(dioHandlerException(error)));
    }
  }

  seenStory(id: string): void {
    void this.repository.seenStory(id).catch(() => {});
    console.debug(`story seen: ${id}`);
    this.marks += 1;
    storySeenMarks.value += 1;
    this.emit(new ChangeStorySeenState(this.marks));
  }
}

/**
 * The categories the player gets: those with items (the player needs one at least), and where the
 * chosen one lands among them; an empty chosen one gives way to the next kept one.
 */
export function playableCategories(
  list: readonly StoryCategoryEntity[],
  chosen: number,
): { categories: StoryCategoryEntity[]; first: number } {
  const categories: StoryCategoryEntity[] = [];
  let first = -1;
  list.forEach((category, index) => {
    if (category.items.length === 0) return;
    if (first < 0 && index >= chosen) first = categories.length;
    categories.push(category);
  });
  return { categories, first: first < 0 ? Math.max(categories.length - 1, 0) : first };
}

/** The item a category opens at: the first unseen one, or the first when all are seen. */
export function firstStoryItem(category: StoryCategoryEntity): number {
  const seen = category.countItemSeen ?? 0;
  return seen >= category.items.length ? 0 : seen;
}
