/*
 * Pins the boundary values of the small pure rules behind the services tab, the update pages and
 * the account screen. Each table row gives the inputs and the expected result, so a moved
 * threshold or a changed fallback fails by name. No rule here needs a repository or a rendered
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { chunkList } from '../../common/utils/list_helpers';
import { SoftwareConfigApi, StoreEntity } from '../../data/api_data/app_configs_entity';
import { hasNewerBuild, nameFactor } from './profile_rules';
import { detailsOffer, isBazaarStore, safeStoreLink } from './update/update_rules';
import { emailRowOf } from './user/account_rows';

/**
 * Only the build number varies between the test records.
 */
const config = (buildNumber: number) => new SoftwareConfigApi('3.7.0', buildNumber, false, '', '', []);

describe('service carousel pages', () => {
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('%d services make pages of %j', (count, sizes) => {
    // The items are numbered 0 to count - 1, so the flattened pages also show that nothing is lost
    // or reordered.
    const items = Array.from({ length: count }, (_, i) => i);
    expect(chunkList(items).map((page) => page.length)).toEqual(sizes);
    expect(chunkList(items).flat()).toEqual(items);
  });
});

describe('the version card', () => {
  it.each([
    ['100', config(101), true],
    ['100', config(100), false],
    ['100', null, false],
    ['100', config(0), false],
    ['', config(1), true],
  ])('installed %j against %o: update %s', (installed, server, expected) => {
    // Equal builds are no update. An empty installed build counts as 0, so build 1 is newer.
    expect(hasNewerBuild(installed, server)).toBe(expected);
  });
});

describe('the name size', () => {
  it.each([
    ['123456789012', 1],
    ['1234567890123', 0.88],
  ])('%j is drawn at %d', (name, factor) => {
    // Twelve characters still get full size; the thirteenth shrinks the name.
    expect(nameFactor(name)).toBe(factor);
  });
});

describe('the release-notes offer', () => {
  it.each([
    [0, config(361), 'update'],
    [360, config(360), 'upToDate'],
    [360, config(0), 'upToDate'],
    [0, config(0), 'upToDate'],
    [360, null, 'none'],
  ])('installed %d against %o: %s', (installed, server, offer) => {
    // A missing record gives 'none', while a record with build 0 gives 'upToDate'.
    expect(detailsOffer(installed, server)).toBe(offer);
  });
});

describe('store links', () => {
  it.each([
    ['https://store.example/app', 'https://store.example/app'],
    ['http://127.0.0.1:4000/app/download', 'http://127.0.0.1:4000/app/download'],
    ['http://store.example/app', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['bazaar://details?id=x', null],
  ])('%j opens %j', (url, expected) => {
    // Plain http passes for the loopback address but not for the store host.
    expect(safeStoreLink(url)).toBe(expected);
  });

  it('takes the Cafe Bazaar road only for the exact key "bazzar"', () => {
    expect(isBazaarStore(new StoreEntity('bazzar', '', '', ''))).toBe(true);
    expect(isBazaarStore(new StoreEntity('bazaar', '', '', ''))).toBe(false);
  });
});

describe('the account e-mail row', () => {
  it.each([
    ['', 0, 'add'],
    ['', 1, 'add'],
    ['a@b.ir', 1, 'confirmed'],
    ['a@b.ir', 0, 'rejected'],
  ])('e-mail %j active %d: %s', (email, active, row) => {
    // An empty address gives 'add' whatever the active flag says.
    expect(emailRowOf({ email, email_active: active })).toBe(row);
  });
});
