// The blog page's controller: the first request names no category and the reply's first category
// becomes the selected tab; later requests name it. A reply of an earlier request (another tab, or
// the first page asked again) is dropped, and the page number advances only with a page that arrived.
import { Success } from '../../../common/api_result';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import { DataPostBlog, type GetBlogListApi } from '../../../data/api_data/get_blog_list_api';
import { BlogRepository, helpRepository } from '../../../data/repo/help_repositories';
import { getFakeBlogItem, getFakeSliderBlogItem } from '../../widget/placeholder/fake_data';

export class BlogEventGetData {}
export class BlogEventGetMoreData {}
type BlogEvent = BlogEventGetData | BlogEventGetMoreData;

/** The states carry the request's generation, so each change is a new state. */
export class BlogLoading {
  constructor(readonly generation: number = 0) {}
}
export class BlogSuccess {
  constructor(
    readonly generation: number,
    readonly count: number,
  ) {}
}
export class BlogError {
  constructor(
    readonly exception: AppException,
    readonly generation: number,
  ) {}
}
export type BlogState = BlogLoading | BlogSuccess | BlogError;

export class BlogBloc extends AppBloc<BlogEvent, BlogState> {
  loading = false;
  firstPageRequest = false;
  page = 1;
  lastReply: GetBlogListApi | null = null;
  posts: readonly DataPostBlog[] | null = null;
  slider: readonly DataPostBlog[] | null = null;
  selectedCategory: number | null = null;
  private generation = 0;

  constructor(private readonly repository: BlogRepository = helpRepository(BlogRepository)) {
    super(new BlogLoading());
    this.on(BlogEventGetData, (_e, emit) => this.load(false, emit));
    this.on(BlogEventGetMoreData, (_e, emit) => this.load(true, emit));
  }

  /** Selects a tab: a tab other than the selected one asks for its first page. */
  selectCategory(id: number): void {
    if (id === this.selectedCategory) return;
    this.selectedCategory = id;
    this.add(new BlogEventGetData());
  }

  /** Whether a later page exists: a reply without both page numbers is the last page. */
  get hasMore(): boolean {
    const posts = this.lastReply?.Posts;
    if (!this.lastReply) return true;
    return posts?.current_page != null && posts.last_page != null && posts.current_page < posts.last_page;
  }

  /** Whether the list ends in the spinner or "Show more" row. */
  get showsMoreRow(): boolean {
    const posts = this.lastReply?.Posts;
    return (posts?.current_page ?? null) !== (posts?.last_page ?? null);
  }

  get postShimmer(): boolean {
    return this.loading && this.firstPageRequest && (this.posts?.length ?? 0) === 0;
  }

  get sliderShimmer(): boolean {
    return this.loading && this.firstPageRequest && (this.slider?.length ?? 0) === 0;
  }

  /** Nine placeholder posts while a first page loads into an empty list. */
  shownPosts(): readonly DataPostBlog[] {
    if (this.postShimmer)
      return [0, 1, 2].flatMap(() => getFakeBlogItem().map((json) => DataPostBlog.fromJson(json)));
    return this.posts ?? [];
  }

  /** Four placeholder featured posts while a first page loads without any. */
  shownSlider(): readonly DataPostBlog[] {
    if (this.sliderShimmer) return getFakeSliderBlogItem().map((json) => DataPostBlog.fromJson(json));
    return this.slider ?? [];
  }

  private async load(more: boolean, emit: (state: BlogState) => void): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const page = more ? this.page + 1 : 1;
    if (!more) {
      this.posts = [];
      this.slider ??= [];
      this.firstPageRequest = true;
    } else {
      this.firstPageRequest = false;
    }
    this.loading = true;
    emit(new BlogLoading(generation));
    const category = this.selectedCategory === null ? '' : String(this.selectedCategory);
    const result = await this.repository.getData(page, category);
    // A later request has taken over: this reply is of no use.
    if (generation !== this.generation) return;
    this.loading = false;
    if (!(result instanceof Success)) {
      emit(
        new BlogError(
          result.when({ success: () => dioHandlerException(null), failure: (e) => e }),
          generation,
        ),
      );
      return;
    }
    const reply: GetBlogListApi = result.data;
    this.lastReply = reply;
    if (this.selectedCategory === null) this.selectedCategory = reply.Categories?.[0]?.id ?? null;
    if (reply.success !== 1) {
      emit(
        new BlogError(
          reply.msg ? new AppException(reply.msg) : dioHandlerException(new Error('refused')),
          generation,
        ),
      );
      return;
    }
    this.page = page;
    if (more) {
      this.posts = [...(this.posts ?? []), ...(reply.Posts?.data ?? [])];
    } else {
      this.posts = reply.Posts?.data ?? [];
      this.slider = reply.Slider ?? [];
    }
    emit(new BlogSuccess(generation, this.posts.length));
  }
}
