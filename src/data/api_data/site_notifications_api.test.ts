/*
 * Pins down how an announcements reply is parsed, using small literal replies and no network. One
 * pair of fixtures is wrapped in each accepted layout and must give the same announcements,
 * categories and page numbers. Further cases cover the empty list, wrongly typed values that must
 * throw, and which parent ids make a category a root.
 */
import { describe, expect, it } from 'vitest';
import { SiteNotificationCategoryEntity, SiteNotificationsApi } from './site_notifications_api';

/**
 * The two items differ on purpose: a numeric against a text `category_id`, and `publishedTime`
 * against `published_at`. Only the second has `action_name`.
 */
const items = [
  { id: 1, title: 'one', category_id: 11, publishedTime: '2026-12-01 10:00:00' },
  { id: 2, title: 'two', category_id: '12', published_at: '2026-12-02 10:00:00', action_name: 'News' },
];
/**
 * The parent is 1 in one row and '1' in another, and the last row has `title` in place of `name`.
 */
const categories = [
  { id: 1, name: 'Root' },
  { id: 11, name: 'Sub', parent_id: 1 },
  { id: 12, title: 'Other', parent_id: '1' },
];

describe('SiteNotificationsApi.fromJson', () => {
  it.each([
    [
      'nested',
      { success: 1, data: { announcements: { current_page: 1, last_page: 3, data: items }, categories } },
    ],
    ['flat', { success: 1, data: { announcements: items, current_page: 1, last_page: 3, categories } }],
    [
      'a list of one',
      [{ success: 1, data: { announcements: items, current_page: 1, last_page: 3, categories } }],
    ],
    ['without data', { success: 1, announcements: items, current_page: 1, last_page: 3, categories }],
  ])('reads the %s layout alike', (_shape, json) => {
    const reply = SiteNotificationsApi.fromJson(json);
    expect(reply.siteNotifications?.map((a) => [a.id, a.category_id, a.publishedTime])).toEqual([
      [1, '11', '2026-12-01 10:00:00'],
      [2, '12', '2026-12-02 10:00:00'],
    ]);
    // The fixture has no `category_name`, so 'News' can only come from the `action_name` fallback.
    expect(reply.siteNotifications?.[1]?.category_name).toBe('News');
    expect(reply.categories?.map((c) => [c.id, c.name, c.parent_id])).toEqual([
      ['1', 'Root', null],
      ['11', 'Sub', '1'],
      ['12', 'Other', '1'],
    ]);
    expect([reply.current_page, reply.last_page]).toEqual([1, 3]);
  });

  // Null, not an empty list, marks what the reply did not carry.
  it('reads an empty list as a reply with nothing in it', () => {
    const reply = SiteNotificationsApi.fromJson([]);
    expect([reply.siteNotifications, reply.categories, reply.success]).toEqual([null, null, null]);
  });

  it.each([
    ['a page number as text', { data: { announcements: [], current_page: '1' } }],
    ['an id as text', { data: { announcements: [{ id: '7' }] } }],
    ['an announcement that is not an object', { data: { announcements: ['x'] } }],
  ])('refuses %s', (_case, json) => {
    expect(() => SiteNotificationsApi.fromJson(json)).toThrow();
  });
});

describe('SiteNotificationCategoryEntity.isRoot', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    [null, true],
    [5, false],
    ['5', false],
  ])('parent_id %j is a root: %s', (parent, root) => {
    // The undefined case leaves the key out, so an absent `parent_id` is tested apart from an
    // explicit null.
    const json = parent === undefined ? { id: 9 } : { id: 9, parent_id: parent };
    expect(SiteNotificationCategoryEntity.fromJson(json).isRoot).toBe(root);
  });
});
