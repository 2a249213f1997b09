// The tutorial list's controller: page 1 anew, or the next page appended. The page number advances
// only with a page that arrived, so a failed next page is asked for again.
import { Success } from '../../../common/api_result';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import type { LearnEntity, LearnVideosApi } from '../../../data/api_data/learn_videos_api';
import { helpRepository, LearnRepository } from '../../../data/repo/help_repositories';

export class LearnsEventGetData {}
export class LearnsEventGetMoreData {}
type LearnsEvent = LearnsEventGetData | LearnsEventGetMoreData;

export class LearnsLoading {
  constructor(readonly page: number = 1) {}
}
/** `count` is the length of the list, so a further page is a new state. */
export class LearnsSuccess {
  constructor(readonly count: number) {}
}
export class LearnsError {
  constructor(
    readonly exception: AppException,
    readonly serial: number,
  ) {}
}
export type LearnsState = LearnsLoading | LearnsSuccess | LearnsError;

export class LearnsBloc extends AppBloc<LearnsEvent, LearnsState> {
  loading = false;
  page = 1;
  lastReply: LearnVideosApi | null = null;
  list: readonly LearnEntity[] | null = null;
  private errors = 0;

  constructor(private readonly repository: LearnRepository = helpRepository(LearnRepository)) {
    super(new LearnsLoading());
    this.on(LearnsEventGetData, (_e, emit) => this.load(false, emit));
    this.on(LearnsEventGetMoreData, (_e, emit) => this.load(true, emit));
  }

  /** Whether the end of the list may ask for more: no request runs and the last page was not last. */
  get canLoadMore(): boolean {
    if (this.loading) return false;
    return this.lastReply?.list?.hasMore ?? false;
  }

  /** Whether the list ends in the loader row. */
  get showsLoaderRow(): boolean {
    const list = this.lastReply?.list;
    return (list?.current_page ?? null) !== (list?.last_page ?? null);
  }

  private async load(more: boolean, emit: (state: LearnsState) => void): Promise<void> {
    const page = more ? this.page + 1 : 1;
    this.loading = true;
    emit(new LearnsLoading(page));
    const fail = (exception: AppException) => {
      this.loading = false;
      this.errors += 1;
      emit(new LearnsError(exception, this.errors));
    };
    const result = await this.repository.getData(page);
    if (!(result instanceof Success)) {
      fail(result.when({ success: () => dioHandlerException(null), failure: (e) => e }));
      return;
    }
    const reply: LearnVideosApi = result.data;
    this.lastReply = reply;
    if (reply.success !== 1) {
      fail(reply.message ? new AppException(reply.message) : dioHandlerException(new Error('refused')));
      return;
    }
    const data = reply.list?.data;
    if (!reply.list || (more && (!data || this.list === null))) {
      fail(dioHandlerException(new TypeError('The page holds no list')));
      return;
    }
    this.page = page;
    this.list = more ? [...(this.list ?? []), ...(data ?? [])] : (data ?? null);
    this.loading = false;
    emit(new LearnsSuccess(this.list?.length ?? -1));
  }
}
