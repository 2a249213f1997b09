/*
 * Renders the story screen with a real StoryCubit over a repository of spies, so a test can
 * compare what is drawn with what was asked of the repository. The records are mutable and shared:
 * the screen writes its seen marks into the very objects a test holds, which is how marking is
 * checked. The second group leaves the screen out and tests parsing, the choice of the first item
 * and the dropping of empty categories directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoryApi, StoryCategoryEntity, StoryEntity, StoryModel } from '../../data/api_data/story_api';
import type { HomeRepository } from '../../data/repo/home_repository';
import { S } from '../../generated/l10n';
import { firstStoryItem, playableCategories, StoryCubit } from './story_cubit';
import { StoryScreen } from './story_screen';

/**
 * Without a reply the list request answers with a bare StoryApi. A reply that is given is one
 * promise shared by all calls, so a retry receives the same answer again.
 */
function fakeRepository(reply?: Promise<StoryApi>) {
  return {
    getStoryData: vi.fn(() => reply ?? Promise.resolve(new StoryApi(1))),
    seenStory: vi.fn((_id: string) => Promise.resolve()),
  };
}

/**
 * Built through fromJson, so extra uses the JSON field names. It is spread last and overrides the
 * defaults, even with undefined, which is how a test makes an item without a seen mark.
 */
const item = (id: number, extra: Partial<Record<keyof StoryEntity, unknown>> = {}) =>
  StoryEntity.fromJson({ id, type: 'image', src: `/s/${id}.svg`, seen: 0, ...extra });

const category = (title: string, items: StoryEntity[]) =>
  new StoryCategoryEntity(title, `/c/${title}.svg`, items);

/**
 * The screen is handed its cubit and so does not make or close one. The cast is needed because the
 * fake has just the two methods used here.
 */
function show(categories: StoryCategoryEntity[], repository = fakeRepository(), currentCategory = 0) {
  const cubit = new StoryCubit(categories, repository as unknown as HomeRepository);
  const view = render(
    <StoryScreen currentCategory={currentCategory} categories={categories} cubit={cubit} />,
  );
  return { cubit, repository, view };
}

describe('StoryScreen', () => {
  afterEach(() => cleanup());

  it('plays the list it was given without asking for one', () => {
    const { repository } = show([category('news', [item(1)])]);
    expect(repository.getStoryData).not.toHaveBeenCalled();
    expect(screen.getByText('news')).toBeTruthy();
  });

  it('fetches the list when it was given none, showing the loading card meanwhile', async () => {
    let answer: (api: StoryApi) => void = () => {};
    // Promise runs its executor at once, so answer is already the real resolver when show is
    // called and the request stays open until the test calls it.
    const reply = new Promise<StoryApi>((resolve) => {
      answer = resolve;
    });
    const { repository } = show([], fakeRepository(reply));
    expect(repository.getStoryData).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: S.current.please_wait })).toBeTruthy();
    // The async act also waits for the promise steps between the reply and the redraw.
    await act(async () =>
      answer(new StoryApi(1, 0, '', new StoryModel(null, null, [category('fetched', [item(7)])]))),
    );
    expect(screen.queryByRole('status', { name: S.current.please_wait })).toBeNull();
    expect(screen.getByText('fetched')).toBeTruthy();
  });

  it('shows the error with a retry that fetches again', async () => {
    const repository = fakeRepository(Promise.resolve(new StoryApi(0, 5, 'No stories today')));
    show([], repository);
    expect(await screen.findByText('No stories today')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: S.current.retry }).click());
    expect(repository.getStoryData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an unseen item is marked and reported once', 0, 1, ['5']],
    ['a seen item reports nothing', 1, 1, []],
    ['an item without a seen mark reports nothing', undefined, undefined, []],
  ])('%s', (_name, seen, after, reports) => {
    const shown = item(5, { seen });
    const first = category('a', [shown]);
    const { repository, view, cubit } = show([first]);
    // Shown again, as when its page is built once more.
    view.rerender(<StoryScreen currentCategory={0} categories={[first]} cubit={cubit} />);
    // A missing mark may be kept as null or undefined; both compare as undefined here.
    expect(shown.seen ?? undefined).toBe(after);
    expect(repository.seenStory.mock.calls.map(([id]) => id)).toEqual(reports);
    // The count is the item's position plus one: index 0 gives 1.
    if (seen === 0) expect(first.countItemSeen).toBe(1);
  });

  it('shows the update message for a type it cannot show, and no button text without a button title', () => {
    show([
      category('a', [
        item(1, { type: 'video', seen: 1, description: '<p>Hidden text</p>', btn_title: '' }),
        item(2, { seen: 1 }),
      ]),
    ]);
    expect(screen.getByText(S.current.updateRequired)).toBeTruthy();
    // The description is drawn inside the block that needs a button title, so it goes away
    // together with the button.
    expect(screen.queryByText('Hidden text')).toBeNull();
  });

  it('draws the description and the button of an item with a button title, the button running its action', () => {
    const handleAction = vi.fn();
    const cubit = new StoryCubit(
      [
        category('a', [
          item(1, { seen: 1, description: '<p>Shown text</p>', btn_title: 'Go', btn_type: 'market' }),
        ]),
      ],
      fakeRepository() as unknown as HomeRepository,
    );
    render(
      <StoryScreen
        currentCategory={0}
        categories={cubit.list}
        cubit={cubit}
        actionManager={{ handleAction } as never}
      />,
    );
    expect(screen.getByText('Shown text')).toBeTruthy();
    screen.getByRole('button', { name: 'Go' }).click();
    expect(handleAction).toHaveBeenCalledWith('market', '');
  });
});

describe('story records and the list the player gets', () => {
  it.each([
    ['all seen starts at the first', [1, 1, 1], 0],
    ['two of four seen starts at the third', [1, 1, 0, 0], 2],
    ['none seen starts at the first', [0, 0], 0],
  ])('%s', (_name, marks, first) => {
    // Each mark becomes one item with its position as the id, so the expected number can be read
    // straight off the list of marks.
    const parsed = StoryCategoryEntity.fromJson({ items: marks.map((seen, id) => ({ id, seen })) });
    expect(firstStoryItem(parsed)).toBe(first);
  });

  it('drops the empty categories; an empty chosen one opens the next kept one', () => {
    const [a, empty, b] = [category('a', [item(1)]), category('empty', []), category('b', [item(2)])];
    // Choosing position 1, the empty one, leads to b, which moves up to position 1 once the empty
    // one is dropped.
    expect(playableCategories([a, empty, b], 1)).toEqual({ categories: [a, b], first: 1 });
    // Choosing b itself at position 2 gives 1 for the same reason: one category before it is gone.
    expect(playableCategories([a, empty, b], 2).first).toBe(1);
    // No kept category follows the chosen one here, so the last kept one opens.
    expect(playableCategories([a, b, empty], 2).first).toBe(1);
    expect(playableCategories([empty], 0)).toEqual({ categories: [], first: 0 });
  });

  it('keeps the view count through a stored copy and fails a category or block without its list', () => {
    const api = StoryApi.fromJson({
      success: 1,
      story: { data: [{ title: 't', items: [{ id: 3, view: 42, seen: 1 }] }] },
    });
    // A round trip through toJson, which writes the view count under seens_count; reading must
    // accept that name as well as view.
    const again = StoryApi.fromJson(api.toJson());
    expect(again.story?.data[0]?.items[0]?.view).toBe(42);
    expect(again.story?.data[0]?.countItemSeen).toBe(1);
    expect(api.toJson()).toMatchObject({ story: { data: [{ items: [{ seens_count: 42 }] }] } });
    // Three ways to fail: a category without items, a block without data, and a seen mark that is
    // text instead of a number.
    expect(() => StoryApi.fromJson({ success: 1, story: { data: [{ title: 't' }] } })).toThrow();
    expect(() => StoryApi.fromJson({ success: 1, story: {} })).toThrow();
    expect(() => StoryApi.fromJson({ success: 1, story: { data: [{ items: [{ seen: '1' }] }] } })).toThrow();
  });
});
