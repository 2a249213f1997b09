/*
 * Checks how a cached user record and a device become the chat link. Most cases run the real chain
 * through `query`, from a JSON record through `chatFieldsOf` and `getUrl` to parsed parameters, so
 * they cover what the chat page would receive; a few call the helpers directly to pin
 * placeholders, key order and the length cut.
 */
import { describe, expect, it } from 'vitest';
import {
  chatFieldsOf,
  deviceInfoOf,
  getUrl,
  normalizeAvatarUrl,
  UNKNOWN_EMAIL,
  UNKNOWN_NAME,
} from './live_chat_url';

const SITE = 'https://zarvin.ir/';
const device = deviceInfoOf('Pixel 7', 'android');

/**
 * `user` is spread after the defaults, so a case overrides just the fields it names. The default
 * status 2 maps to green.
 */
function record(user: Record<string, unknown>, accountStatus = 2): string {
  return JSON.stringify({
    user: { first_name: 'Sara', last_name: 'M', email: 'sara@x.ir', ...user },
    account_status: accountStatus,
  });
}

/**
 * An absent parameter reads as undefined here, while one sent empty reads as '', which lets the
 * cases tell the two apart.
 */
function query(cached: string, ref?: string): Record<string, string> {
  const url = new URL(getUrl(chatFieldsOf(cached, SITE), device, ref, SITE));
  expect(url.origin + url.pathname).toBe('https://zarvin.ir/pwa/chat.html');
  return Object.fromEntries(url.searchParams);
}

describe('the chat link', () => {
  it.each([
    ['a mobile and a hash', { mobile: '09121112233', chat_identifier_hash: 'h1' }, 'h1'],
    ['a hash without a mobile', { mobile: '', chat_identifier_hash: 'h1' }, undefined],
    ['a mobile of blanks', { mobile: '   ', chat_identifier_hash: 'h1' }, undefined],
    ['a mobile without a hash', { mobile: '09121112233', chat_identifier_hash: '' }, undefined],
  ])('sends identifier_hash for %s only with a mobile', (_name, user, hash) => {
    expect(query(record(user)).identifier_hash).toBe(hash);
  });

  // 0 is below the first level and gives no colour, 3 matches a level, and 9 matches none, so
  // `fromValue` falls back to grey.
  it.each([
    [0, ''],
    [3, 'red'],
    [9, 'grey'],
  ])('account_status %i sends the colour "%s"', (status, color) => {
    expect(query(record({ mobile: '0912' }, status)).color).toBe(color);
  });

  it.each([
    ['/x', 'https://zarvin.ir/x'],
    ['x', 'https://zarvin.ir/x'],
    ['//cdn/x', 'https://cdn/x'],
    ['', ''],
    ['https://img.zarvin.ir/a.png', 'https://img.zarvin.ir/a.png'],
  ])('makes the picture %j absolute as %j', (picture, avatar) => {
    expect(normalizeAvatarUrl(picture, SITE)).toBe(avatar);
    expect(query(record({ img: picture })).avatar).toBe(avatar);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['A1', 'A1'],
  ])('ref %j sends activity_ref %j', (ref, sent) => {
    expect(query(record({}), ref).activity_ref).toBe(sent);
  });

  // `identifier_hash` is missing from the list because the empty user has no mobile.
  it('keeps the page order and fills an empty user with the placeholders', () => {
    const url = new URL(getUrl(chatFieldsOf('', SITE), device, 'A1', SITE));
    expect([...url.searchParams.keys()]).toEqual([
      'email',
      'avatar',
      'name',
      'phone',
      'color',
      'deviceInfo',
      'activity_ref',
    ]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      email: UNKNOWN_EMAIL,
      avatar: '',
      name: UNKNOWN_NAME,
      phone: '09000000000',
      color: '',
    });
    expect(chatFieldsOf('{not json', SITE).name).toBe(UNKNOWN_NAME);
  });

  // 250 characters are cut to 199.
  it.each([
    ['', 'Unknown'],
    ['web_none', 'web_none'],
    ['m'.repeat(250), 'm'.repeat(199)],
  ])('the device model %j is sent as %j, in the fixed key order', (model, sent) => {
    const info = deviceInfoOf(model, 'android');
    expect(Object.keys(info)).toEqual(['app_version', 'app_build_number', 'app_device', 'platform']);
    expect(info.app_device).toBe(sent);
  });
});
