// The FAQ page's controller: one request brings every category with its questions; the first
// category's key becomes the filter, and switching the category is local. An empty category list
// is an empty page.
import { Success } from '../../common/api_result';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppBloc } from '../../core/state/app_bloc';
import { type FaqApi, FaqCategories, FaqEntity } from '../../data/api_data/faq_api';
import { FaqRepository, helpRepository } from '../../data/repo/help_repositories';
import { getFakeFaq, getFakeFaqCategories } from '../widget/placeholder/fake_data';

export class FaqEventGetData {}
export class ChangeFilterEvent {
  constructor(readonly filter: string) {}
}
type FaqEvent = FaqEventGetData | ChangeFilterEvent;

export class FaqLoading {}
/** `filter` is the selected key, so a switch of chips is a new state. */
export class FaqSuccess {
  constructor(readonly filter: string) {}
}
export class FaqError {
  constructor(readonly exception: AppException) {}
}
export type FaqState = FaqLoading | FaqSuccess | FaqError;

const repeated = <T>(make: () => T[]): T[] => [...make(), ...make(), ...make()];

export class FaqBloc extends AppBloc<FaqEvent, FaqState> {
  loading = false;
  lastReply: FaqApi | null = null;
  items: readonly FaqEntity[] = [];
  categories: readonly FaqCategories[] = [];
  filter = '';

  constructor(private readonly repository: FaqRepository = helpRepository(FaqRepository)) {
    super(new FaqLoading());
    this.on(FaqEventGetData, async (_event, emit) => {
      this.loading = true;
      this.items = [];
      this.categories = [];
      emit(new FaqLoading());
      const result = await this.repository.getData(this.filter);
      this.loading = false;
      if (!(result instanceof Success)) {
        emit(new FaqError(result.when({ success: () => dioHandlerException(null), failure: (e) => e })));
        return;
      }
      const reply: FaqApi = result.data;
      this.lastReply = reply;
      if (reply.success !== 1) {
        emit(
          new FaqError(reply.msg ? new AppException(reply.msg) : dioHandlerException(new Error('refused'))),
        );
        return;
      }
      if (this.filter === '') this.filter = reply.categories?.[0]?.key ?? '';
      this.items = reply.response?.listOf(this.filter) ?? [];
      this.categories = reply.categories ?? [];
      emit(new FaqSuccess(this.filter));
    });
    this.on(ChangeFilterEvent, (event, emit) => {
      this.filter = event.filter;
      this.items = this.lastReply?.response?.listOf(this.filter) ?? [];
      emit(new FaqSuccess(this.filter));
    });
  }

  get checkLoadingShimmer(): boolean {
    return this.loading && this.items.length === 0;
  }

  /** The questions to draw: twelve placeholders while the first fetch runs. */
  getFaqList(): readonly FaqEntity[] {
    if (this.checkLoadingShimmer) return repeated(() => getFakeFaq().map(FaqEntity.fromJson));
    return this.lastReply?.response?.listOf(this.filter) ?? [];
  }

  /** The chips to draw: twelve placeholders while the first fetch runs. */
  getFaqCategoriesList(): readonly FaqCategories[] {
    if (this.loading && this.categories.length === 0)
      return repeated(() => getFakeFaqCategories().map(FaqCategories.fromJson));
    return this.categories;
  }

  /** The selected chip: 0 without a reply, -1 when no key matches. */
  selectedIndex(): number {
    const list = this.lastReply?.categories;
    if (!list) return 0;
    return list.findIndex((c) => c.key === this.filter);
  }
}
