/*
 * Exercises HiveInit against IndexedDB: settings, stored pushes, seen marks and page rules, then
 * how opening a store is ordered and how it fails. HiveInit is used through static calls, so the
 * tests share whichever store was opened last. The hook before each test therefore opens a store
 * under a new name, and the tests about opening derive further names from the same counter.
 * Expected values are read back through HiveInit's own getters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveInit, type NotificationFcmEntity } from './hive_init';

/**
 * Goes up before each test and is part of every store name, so no test finds records left by an
 * earlier one.
 */
let dbCount = 0;
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  dbCount += 1;
  await HiveInit.init(`box_store_test_${dbCount}`);
});

/**
 * Builds a new object on each call, which matters because two pushes with the same id are stored
 * as two records. A null id asks the store to assign one.
 */
const push = (id: number | null, title: string): NotificationFcmEntity => ({
  id,
  title,
  message: `${title} body`,
  actionType: 'url',
  actionLink: 'https://example.test',
  createdAt: '2024-01-01',
});

describe('HiveInit', () => {
  it('reads a settings key as null before a write and exactly what was put after it', async () => {
    expect(await HiveInit.getHomeScreenData()).toBeNull();
    // The line break, colon and equals signs would reveal any trimming, newline conversion or
    // parsing on the way through the store.
    const body = 'q1w2e3==\r\nabc:MzNhNzFjOWUwNWIyOGQ0ZjY=';
    await HiveInit.putHomeScreenData(body);
    await HiveInit.putSettingData('keyWalletScreen', 'wallet');
    expect(await HiveInit.getHomeScreenData()).toBe(body);
    expect(await HiveInit.getWalletScreenData()).toBe('wallet');
  });

  it('clears only the settings box', async () => {
    await HiveInit.putAppConfigs('configs');
    await HiveInit.putLastImagePickedName('me.png');
    await HiveInit.addNotificationFcm(push(7, 'kept'));
    await HiveInit.addSeenNotification({ id: 7 });
    await HiveInit.putPageRulesJson('{"data":[]}');

    // App configs and the picked image name live in the settings box and go. Pushes, seen marks
    // and page rules must outlive the call.
    await HiveInit.deleteSettingData();

    expect(await HiveInit.getAppConfigs()).toBeNull();
    expect(await HiveInit.getLastImagePickedName()).toBeNull();
    expect((await HiveInit.getListNotificationFcm()).map((n) => n.title)).toEqual(['kept']);
    expect(await HiveInit.isSeenNotification({ id: 7 })).toBe(true);
    expect((await HiveInit.getPageRulesJson())?.value).toBe('{"data":[]}');
  });

  it('keeps given ids and gives each record without one a distinct id', async () => {
    // Covers both ways of having no id: null in the second and third records, and no id property
    // at all in the last.
    const records = [push(7, 'seven'), push(null, 'a'), push(null, 'b'), { title: 'c' }];
    for (const record of records) await HiveInit.addNotificationFcm(record);

    const list = await HiveInit.getListNotificationFcm();
    expect(list.map((n) => n.title)).toEqual(['seven', 'a', 'b', 'c']);
    // Stored records use other field names than the incoming push: message becomes body,
    // actionType becomes action and actionLink becomes actionValue.
    expect(list[0]).toEqual({
      id: 7,
      title: 'seven',
      action: 'url',
      actionValue: 'https://example.test',
      createdAt: '2024-01-01',
      body: 'seven body',
    });
    expect(new Set(list.map((n) => n.id)).size).toBe(4);
    // Assigned ids are strings, so they cannot equal a numeric id that a push brings along.
    expect(list.slice(1).every((n) => typeof n.id === 'string')).toBe(true);
  });

  it('saves a record it already holds in place instead of adding it again', async () => {
    const record = push(3, 'first');
    await HiveInit.addNotificationFcm(record);
    // The same object is added again after the edit. Being that object is what makes it an update,
    // since separate objects sharing an id are both kept, as the deletion tests show.
    record.title = 'edited';
    await HiveInit.addNotificationFcm(record);
    expect((await HiveInit.getListNotificationFcm()).map((n) => n.title)).toEqual(['edited']);
  });

  it('deletes only the first record with the id and returns the rest', async () => {
    for (const record of [push(7, 'old'), push(1, 'other'), push(7, 'new')])
      await HiveInit.addNotificationFcm(record);
    const [first] = await HiveInit.getListNotificationFcm();

    expect((await HiveInit.deleteNotificationFcm(first)).map((n) => n.title)).toEqual(['other', 'new']);
    // Differs from the record just deleted only in its id, which matches nothing, so the list
    // comes back unchanged.
    const missing = { ...first, id: 99 };
    expect((await HiveInit.deleteNotificationFcm(missing)).map((n) => n.title)).toEqual(['other', 'new']);
  });

  it('answers seen marks by id', async () => {
    await HiveInit.addSeenNotification({ id: 12 });
    expect(await HiveInit.isSeenNotification({ id: 12 })).toBe(true);
    expect(await HiveInit.isSeenNotification({ id: 13 })).toBe(false);
  });

  it('keeps the seen marks of server items and stored pushes apart, one mark per item', async () => {
    // Marking the same item three times must leave a single id, which the exact list for the
    // server source confirms further down.
    for (let opening = 0; opening < 3; opening++)
      await HiveInit.addSeenNotification({ id: 40, source: 'server' });

    expect(await HiveInit.isSeenNotification({ id: 40, source: 'server' })).toBe(true);
    expect(await HiveInit.isSeenNotification({ id: 40, source: 'local' })).toBe(false);
    expect([...(await HiveInit.getSeenNotificationIds('local'))]).toEqual([]);
    await HiveInit.addSeenNotification({ id: 40, source: 'local' });
    expect([...(await HiveInit.getSeenNotificationIds('server'))]).toEqual([40]);
    expect([...(await HiveInit.getSeenNotificationIds('local'))]).toEqual([40]);
  });

  it('deletes only the first stored push of an id, and nothing once it is gone', async () => {
    for (const record of [push(5, 'older'), push(6, 'other'), push(5, 'newer')])
      await HiveInit.addNotificationFcm(record);
    const [older] = await HiveInit.getListNotificationFcm();

    expect((await HiveInit.deleteNotificationFcm(older!)).map((n) => n.title)).toEqual(['other', 'newer']);
    // Matching goes by id, not by the record passed in: the second call with the older push
    // removes the newer one, and the third finds no id 5 left.
    expect((await HiveInit.deleteNotificationFcm(older!)).map((n) => n.title)).toEqual(['other']);
    expect((await HiveInit.deleteNotificationFcm(older!)).map((n) => n.title)).toEqual(['other']);
  });

  // A store without page rules answers null, while a stored empty text comes back as an object
  // whose value is empty, so callers can tell the two apart.
  it('stores the page-rules text, the empty text included', async () => {
    expect(await HiveInit.getPageRulesJson()).toBeNull();
    await HiveInit.putPageRulesJson('');
    expect((await HiveInit.getPageRulesJson())?.value).toBe('');
  });
});

describe('an open under way', () => {
  it('holds back the box operations begun meanwhile until it is done', async () => {
    // Neither the open nor the write is awaited before the read, so the read has to wait for the
    // open and still see the write begun ahead of it.
    const opening = HiveInit.init(`box_store_waiting_${dbCount}`);
    const written = HiveInit.putAppConfigs('waiting');
    expect(await HiveInit.getAppConfigs()).toBe('waiting');
    await Promise.all([opening, written]);
  });
});

describe('an open begun early', () => {
  it('is the store the next init of its name uses, and a later init opens afresh', async () => {
    const name = `box_store_early_${dbCount}`;
    HiveInit.openEarly(name);
    await HiveInit.init(name);
    await HiveInit.putAppConfigs('early');
    expect(await HiveInit.getAppConfigs()).toBe('early');
    // The early open was taken: another store's init is not handed it.
    await HiveInit.init(`${name}_other`);
    expect(await HiveInit.getAppConfigs()).toBeNull();
    // Opening the first name again finds its earlier write, so changing stores leaves the previous
    // one's data in place.
    await HiveInit.init(name);
    expect(await HiveInit.getAppConfigs()).toBe('early');
  });

  it('is not used by the init of another name', async () => {
    HiveInit.openEarly(`box_store_unused_${dbCount}`);
    await HiveInit.init(`box_store_used_${dbCount}`);
    await HiveInit.putAppConfigs('used');
    // The early open of this name was left pending while another store was opened and written to.
    // The null read shows that the write did not land here.
    await HiveInit.init(`box_store_unused_${dbCount}`);
    expect(await HiveInit.getAppConfigs()).toBeNull();
  });
});

describe('a browser that refuses storage at once', () => {
  it('starts without storage: the early open and init fail quietly, and reads answer as after a failed open', async () => {
    // The open call itself throws, instead of returning a request that fails later, so openEarly
    // has to catch a synchronous error.
    const open = vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    try {
      const name = `box_store_refused_${dbCount}`;
      expect(() => HiveInit.openEarly(name)).not.toThrow();
      await expect(HiveInit.init(name)).rejects.toThrow(/storage is disabled/);
      await HiveInit.putAppConfigs('lost');
      // After a failed open the write still resolves but keeps nothing, and the read answers an
      // empty string, where an opened store without the key answers null.
      expect(await HiveInit.getAppConfigs()).toBe('');
    } finally {
      // Runs even when an expectation fails, so the refusing open cannot stay in place for
      // whatever runs next.
      open.mockRestore();
    }
  });
});
