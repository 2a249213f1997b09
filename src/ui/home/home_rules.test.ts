/*
 * Pins down the pure rules behind the home tab without drawing anything: how loose JSON becomes
 * page fields, and how that data settles the services' order, the user's stage, the new-user path
 * and the card and blog layouts. Cards go through the same fromJson reader as a real reply, so the
 * layout cases also rest on its conversions. Most groups are tables of input and expected result,
 * independent of each other. The one shared state is the English text, loaded once before the
 * tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataPostBlog } from '../../data/api_data/get_blog_list_api';
import {
  DashboardMainEntity,
  HomeOnboarding,
  HomePageApi,
  RewardCoin,
} from '../../data/api_data/home_page_api';
import { S } from '../../generated/l10n';
import { HomeServicesOrder } from './home_services_order';
import { HomeUserStage } from './home_user_stage';
import { blogPages } from './widget/blog_widget';
import { type PathData, pathData } from './widget/home_progress_section';
import { addCellCount } from './widget/home_services';
import { cardStyleOf, largeScreenOrder, quickAccessId, quickAccessRows } from './widget/quick_access_widget';

beforeAll(async () => {
  await S.load('en');
});

/**
 * The service key joins action_type and action_value with a bar, so card('D') has the key 'D|'
 * used in the order tests below. A field in extra wins over these defaults.
 */
const card = (key: string, extra: Record<string, unknown> = {}) =>
  DashboardMainEntity.fromJson({ action_type: key, action_value: '', ...extra });

describe('home reply reading', () => {
  // Each row picks one field through its reader. The comparison is strict, so the string '3' has
  // to arrive as the number 3, and unreadable text as null rather than NaN.
  it.each([
    ['desktop_order "3"', { desktop_order: '3' }, (c: DashboardMainEntity) => c.desktop_order, 3],
    ['desktop_order not a number', { desktop_order: 'x' }, (c: DashboardMainEntity) => c.desktop_order, null],
    ['home_force "1"', { home_force: '1' }, (c: DashboardMainEntity) => c.home_force, true],
    ['home_sort "2"', { home_sort: '2' }, (c: DashboardMainEntity) => c.home_sort, 2],
    ['unknown icon', { icon: 'x/unknown.svg' }, (c: DashboardMainEntity) => c.assetIcon, null],
  ])('%s', (_name, json, read, expected) => {
    expect(read(DashboardMainEntity.fromJson(json))).toBe(expected);
  });

  // One malformed card throws for the page instead of being skipped. A missing list reads as null
  // just as an explicit null does, while an empty list stays empty, so callers can tell "not sent"
  // from "sent with nothing".
  it('fails the whole reply on a numeric card title, and keeps null apart from []', () => {
    expect(() => HomePageApi.fromJson({ promo_cards: [{ title: 5 }] })).toThrow();
    expect(HomePageApi.fromJson({ promo_cards: null }).promo_cards).toBeNull();
    expect(HomePageApi.fromJson({}).promo_cards).toBeNull();
    expect(HomePageApi.fromJson({ promo_cards: [] }).promo_cards).toEqual([]);
    expect(() => HomePageApi.fromJson({ banners: {} })).toThrow();
  });

  // Unlike a bad card, a bad entry here is dropped alone: the empty topic and the bare 3 go, and
  // 'news' stays. A topic sent without a subscribed flag counts as not subscribed.
  it('drops nameless topics and tabs', () => {
    const api = HomePageApi.fromJson({
      push_topics: [{ topic: '' }, 3, { topic: 'news' }],
      market_tabs: [{ name: '' }, { name: 'popular' }],
    });
    expect(api.push_topics?.map((t) => [t.topic, t.subscribed])).toEqual([['news', false]]);
    expect(api.market_tabs?.map((t) => t.name)).toEqual(['popular']);
  });
});

describe('pinned services order', () => {
  const known = new Set(['A|', 'B|', 'C|', 'D|']);
  // home_sort is a place counted from 1 among the known keys only; 0 acts as 1, and no value means
  // the end. With A, X, B stored and place 2, X is not counted, so D goes in just before B, the
  // second known key, and X is kept. A forced card already stored is not moved, even when its
  // home_sort names another place.
  it.each([
    ['home_sort 2', ['A|', 'B|', 'C|'], { home_sort: 2 }, ['A|', 'D|', 'B|', 'C|']],
    ['no home_sort', ['A|', 'B|', 'C|'], {}, ['A|', 'B|', 'C|', 'D|']],
    ['home_sort 1', ['A|', 'B|', 'C|'], { home_sort: 1 }, ['D|', 'A|', 'B|', 'C|']],
    ['home_sort 0', ['A|', 'B|', 'C|'], { home_sort: 0 }, ['D|', 'A|', 'B|', 'C|']],
    ['an unknown key is not visible', ['A|', 'X|', 'B|'], { home_sort: 2 }, ['A|', 'X|', 'D|', 'B|']],
    ['already held', ['A|', 'D|'], { home_sort: 1 }, ['A|', 'D|']],
  ])('withForced: %s', (_name, stored, extra, expected) => {
    expect(HomeServicesOrder.withForced(stored, known, [card('D', extra)])).toEqual(expected);
  });

  // Adding k9 to the nine stored keys makes ten, one over the limit. The last key that was not
  // forced, k8, gives way, leaving k0 to k7 and then k9.
  it('withForced trims to nine known keys, never the forced one', () => {
    const keys = Array.from({ length: 10 }, (_, i) => `k${i}|`);
    const stored = keys.slice(0, 9);
    const result = HomeServicesOrder.withForced(stored, new Set(keys), [card('k9')]);
    expect(result).toEqual([...keys.slice(0, 8), 'k9|']);
  });

  // A has no home_sort and is left out. C (1) comes first; B and D tie at 3 and keep their given
  // order, so the maximum of 2 cuts D.
  it('defaults take the cards with home_sort, in order, up to the maximum', () => {
    const cards = [
      card('A'),
      card('B', { home_sort: 3 }),
      card('C', { home_sort: 1 }),
      card('D', { home_sort: 3 }),
    ];
    expect(HomeServicesOrder.defaults(cards, 2).map((c) => c.serviceKey)).toEqual(['C|', 'B|']);
  });
});

describe('services grid', () => {
  // The Add cells fill the last row, with one more cell taken by More. Six services in 3 columns
  // make 7 cells with More, so 2 are added to reach 9; five services make exactly 6 and need none.
  it.each([
    [3, 8, 0],
    [3, 7, 1],
    [3, 6, 2],
    [3, 5, 0],
    [5, 9, 0],
    [5, 4, 0],
    [5, 6, 3],
  ])('%i columns, %i services: %i Add cells', (columns, services, adds) => {
    expect(addCellCount(columns, services)).toBe(adds);
  });
});

describe('user stage', () => {
  const page = (onboarding: HomeOnboarding | null) => Object.assign(HomePageApi.empty(), { onboarding });
  const user = (verify_status: number) => ({ uid: 'u', mobile: '0912', verify_status });
  // The rows fix which check wins. Guest comes before a missing page, and verification before
  // onboarding, since status 2 gives startKyc even with no onboarding held. A user without a uid
  // is not sent to verification although its status is 0. The first two onboarding arguments are
  // deposited and traded.
  it.each([
    ['no page', null, false, user(1), 'active'],
    ['guest', page(null), true, user(1), 'guest'],
    ['guest, no page yet', null, true, user(1), 'guest'],
    ['no user yet', page(null), false, { uid: '', mobile: '', verify_status: 0 }, 'active'],
    ['not verified', page(null), false, user(2), 'startKyc'],
    ['no onboarding', page(null), false, user(1), 'active'],
    ['traded', page(new HomeOnboarding(true, true)), false, user(3), 'active'],
    ['no deposit', page(new HomeOnboarding(false, false)), false, user(1), 'firstDeposit'],
    ['deposited', page(new HomeOnboarding(true, false)), false, user(1), 'firstTrade'],
  ] as const)('%s → %s', (_name, pageData, guest, u, stage) => {
    expect(HomeUserStage.of(pageData, guest, u)).toBe(stage);
  });
});

describe('new-user path', () => {
  // Read through a function because S.current is ready only after beforeAll, while describe bodies
  // and tables are evaluated earlier. The expected values in the table below are functions for the
  // same reason.
  const s = () => S.current;
  // The deposit reward of 50,000 and the trade reward of 100,000 add up to 150,000 in the heading,
  // then appear separately under the second and fourth steps.
  it('a guest with both rewards sees their sum, and each under its step', () => {
    const path = pathData(s(), 'guest', new HomeOnboarding(null, null, 50_000, 100_000));
    expect(path.head.part).toBe(s().home_progress_amount('150,000'));
    expect(path.head.text).toContain('150,000');
    expect(path.sub).toBeNull();
    expect(path.steps.map((step) => step.amount)).toEqual([
      null,
      s().home_progress_amount('50,000'),
      null,
      s().home_progress_amount('100,000'),
    ]);
    expect([path.primary.label, path.secondary?.label]).toEqual([s().register2, s().login2]);
  });

  it.each([
    [
      'guest with a trade reward in a coin',
      'guest',
      new HomeOnboarding(null, null, null, 100_000, null, new RewardCoin('USDT', 'Tether')),
      (p: PathData): unknown => p.head.part,
      (): unknown => S.current.home_progress_amount_coin('100,000', 'USDT'),
    ],
    [
      'guest without rewards',
      'guest',
      new HomeOnboarding(null, null, 0, null),
      (p: PathData): unknown => p.head.text,
      (): unknown => S.current.home_progress_signup_title,
    ],
    [
      'startKyc hides the amount under its own step',
      'startKyc',
      new HomeOnboarding(null, null, 50_000),
      (p: PathData): unknown => p.steps[1]!.amount,
      (): unknown => null,
    ],
    [
      'paid is not marked at startKyc',
      'startKyc',
      new HomeOnboarding(null, null, 50_000, null, 1),
      (p: PathData): unknown => p.steps[1]!.paid,
      (): unknown => false,
    ],
    [
      'firstDeposit with paid and a trade reward',
      'firstDeposit',
      new HomeOnboarding(false, false, 50_000, 100_000, 1),
      (p: PathData): unknown => [p.head.text, p.steps[1]!.paid],
      (): unknown => [S.current.home_progress_deposit_head, true],
    ],
  ] as const)('%s', (_name, stage, onboarding, read, expected) => {
    expect(read(pathData(s(), stage, onboarding))).toEqual(expected());
  });
});

describe('quick access', () => {
  const styled = (...types: string[]) => types.map((t, i) => card(`c${i}`, { card_type: t }));
  // Reduces each row to its cell widths in a two-column grid, writing 0 for a cell left empty.
  const shape = (cards: DashboardMainEntity[]) =>
    quickAccessRows(cards, 2, (c) => cardStyleOf(c, false)).map((row) =>
      row.map((cell) => (cell.card ? cell.width : 0)),
    );
  // Cards keep their order, and a wide one needs a whole row. In tall, wide, tall the first card
  // therefore leaves a gap beside it; the later tall card is not pulled forward to fill it.
  it.each([
    [
      ['wide', 'tall', 'tall', 'wide'],
      [[2], [1, 1], [2]],
    ],
    [
      ['tall', 'wide', 'tall'],
      [[1, 0], [2], [1, 0]],
    ],
  ])('rows of %j', (types, rows) => {
    expect(shape(styled(...types))).toEqual(rows);
  });

  // An unrecognised desktop style falls back to card_type. Cards without a desktop_order follow
  // the numbered ones. With an empty title the reported id is the picture's file name, spaces
  // trimmed, or null when there is no picture either.
  it('desktop style, desktop order and the reported id', () => {
    expect(cardStyleOf(card('a', { card_type: 'tall', desktop_card_type: 'wide' }), true)).toBe('wide');
    expect(cardStyleOf(card('a', { card_type: 'tall', desktop_card_type: 'x' }), true)).toBe('tall');
    const ordered = largeScreenOrder([
      card('two', { desktop_order: 2 }),
      card('none'),
      card('one', { desktop_order: 1 }),
    ]);
    expect(ordered.map((c) => c.action_type)).toEqual(['one', 'two', 'none']);
    expect(quickAccessId(card('a', { title: '', img: ' https://x/a/spring.png ' }))).toBe('spring.png');
    expect(quickAccessId(card('a', { title: '' }))).toBeNull();
  });

  // Seven posts give two full pages and the seventh is left out. Fewer than three are not cut to
  // nothing: two posts still make one short page.
  it('blog slider cuts to a multiple of 3 in pages of 3', () => {
    const posts = (n: number) => Array.from({ length: n }, () => new DataPostBlog());
    expect(blogPages(posts(7)).map((p) => p.length)).toEqual([3, 3]);
    expect(blogPages(posts(2)).map((p) => p.length)).toEqual([2]);
    expect(blogPages(posts(0))).toEqual([]);
  });
});
