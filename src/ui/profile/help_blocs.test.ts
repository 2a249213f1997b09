/*
 * Runs the blog and video list blocs on real repositories with fake sources, and checks which
 * pages they request and what their lists hold afterwards. Replies are either released by hand,
 * which fixes the order they arrive in, or taken from a prepared queue, one per request. The blocs
 * answer events asynchronously, so a test adds an event, waits with `until` for a visible effect
 * and then goes on. Checking straight after `add` could still see the old state.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { GetBlogListApi } from '../../data/api_data/get_blog_list_api';
import { LearnVideosApi } from '../../data/api_data/learn_videos_api';
import { BlogRepository, LearnRepository } from '../../data/repo/help_repositories';
import { BlogBloc, BlogEventGetData, BlogEventGetMoreData, BlogSuccess } from './blog/blog_bloc';
import {
  LearnsBloc,
  LearnsError,
  LearnsEventGetData,
  LearnsEventGetMoreData,
  LearnsSuccess,
} from './learn/learns_bloc';

/** A reply the test lets out when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The last page is fixed at 3, so after page 1 or 2 there is still more to ask for. Both
 * categories come with every reply, whichever one was requested.
 */
function blogPage(category: number, page: number, names: string[]): ApiResult<GetBlogListApi> {
  return new Success(
    GetBlogListApi.fromJson({
      success: 1,
      Posts: {
        current_page: page,
        last_page: 3,
        data: names.map((name) => ({ name, link: `https://zarvin.ir/${name}` })),
      },
      Categories: [
        { id: 7, name: 'A' },
        { id: 8, name: 'B' },
      ],
      Slider: [{ name: `slide-${category}` }],
    }),
  );
}

const until = async (check: () => boolean) => {
  // Gives up after 50 turns of the timer queue. The expectation below then fails at the wait
  // itself and not at some later check.
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(check()).toBe(true);
};

describe('BlogBloc', () => {
  it('asks with "" first, then names the first category; a late reply of another tab is dropped', async () => {
    const asked: {
      page: number;
      category: string;
      reply: ReturnType<typeof deferred<ApiResult<GetBlogListApi>>>;
    }[] = [];
    const repo = new BlogRepository({
      // Every call is recorded with a reply of its own, so `asked[n]` is the request made in that
      // order and can be answered in any order.
      getData: (page, category) => {
        const reply = deferred<ApiResult<GetBlogListApi>>();
        asked.push({ page, category, reply });
        return reply.promise;
      },
    });
    const bloc = new BlogBloc(repo);
    bloc.add(new BlogEventGetData());
    await until(() => asked.length === 1);
    asked[0]!.reply.resolve(blogPage(7, 1, ['a1', 'a2']));
    await until(() => bloc.state instanceof BlogSuccess);
    // The first request went out with an empty category; the selection comes from the reply, whose
    // first category has id 7.
    expect(bloc.selectedCategory).toBe(7);

    bloc.add(new BlogEventGetMoreData());
    await until(() => asked.length === 2);
    // The user switches tab while the next page of the first is on its way.
    bloc.selectCategory(8);
    await until(() => asked.length === 3);
    asked[2]!.reply.resolve(blogPage(8, 1, ['b1']));
    await until(() => bloc.posts?.length === 1);
    // Page 2 of category 7 arrives after the list of category 8 is in place; if it were accepted,
    // `a3` would join `b1`. The timer turn after it gives the bloc time to handle the reply,
    // without which the check would pass too early.
    asked[1]!.reply.resolve(blogPage(7, 2, ['a3']));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.posts?.map((p) => p.name)).toEqual(['b1']);
    expect(asked.map((a) => [a.page, a.category])).toEqual([
      [1, ''],
      [2, '7'],
      [1, '8'],
    ]);
    // The dropped reply must not move the page counter either, or the next request for category 8
    // would skip its page 2.
    expect(bloc.page).toBe(1);
  });

  it('asks for the same next page again after a failed one', async () => {
    const pages: number[] = [];
    const replies = [
      blogPage(7, 1, ['a1']),
      new Failure<GetBlogListApi>(new AppException('down')),
      blogPage(7, 2, ['a2']),
    ];
    const bloc = new BlogBloc(
      new BlogRepository({
        getData: async (page) => {
          pages.push(page);
          return replies.shift()!;
        },
      }),
    );
    bloc.add(new BlogEventGetData());
    // Waits for `loading` to end as well as for the post, so that the next event meets an idle
    // bloc.
    await until(() => bloc.posts?.length === 1 && !bloc.loading);
    bloc.add(new BlogEventGetMoreData());
    await until(() => pages.length === 2 && !bloc.loading);
    bloc.add(new BlogEventGetMoreData());
    await until(() => bloc.posts?.length === 2);
    // The second 2 is the point: a failed page does not advance the counter, so the page after 1
    // is requested again and not skipped.
    expect(pages).toEqual([1, 2, 2]);
  });
});

describe('LearnsBloc', () => {
  const page = (current: number, ids: number[]) =>
    new Success(
      LearnVideosApi.fromJson({
        success: 1,
        list: { current_page: current, last_page: 3, data: ids.map((id) => ({ id })) },
      }),
    );

  it('advances only with a page that arrived', async () => {
    const pages: number[] = [];
    const replies: ApiResult<LearnVideosApi>[] = [
      page(1, [1, 2]),
      new Failure(new AppException('down')),
      page(2, [3]),
    ];
    const bloc = new LearnsBloc(
      new LearnRepository({
        getData: async (n) => {
          pages.push(n);
          return replies.shift()!;
        },
        // Completes the source's shape; `pages` records the calls of `getData` alone.
        getDataSingle: async () => page(1, []),
      }),
    );
    bloc.add(new LearnsEventGetData());
    await until(() => bloc.state instanceof LearnsSuccess);
    bloc.add(new LearnsEventGetMoreData());
    await until(() => bloc.state instanceof LearnsError);
    // The error state must leave the videos already loaded in place, since the retry adds its
    // single video to these two to reach three.
    expect(bloc.list?.map((v) => v.id)).toEqual([1, 2]);
    bloc.add(new LearnsEventGetMoreData());
    await until(() => bloc.list?.length === 3);
    expect(pages).toEqual([1, 2, 2]);
  });
});
