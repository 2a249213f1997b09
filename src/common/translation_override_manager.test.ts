/*
 * Checks how translation overrides travel from an enciphered server reply or cache into the texts
 * that S.current returns. The model is tested on plain JSON, the manager on a fake source, and the
 * remote source on an axios client with a stub adapter and a real box store. Message lookup and
 * current locale are shared by the whole module, so the manager tests reset them around each case.
 * The manager's methods answer true when they put a changed set of overrides in force and false
 * otherwise.
 */
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { resetMessageLookupForTests } from '../generated/message_lookup';
import { HiveInit } from '../hive_init';
import { encryptData } from './crypto';
import { applyGeneratedMessageOverrides } from './generated_message_override_applier';
import {
  type ITranslationOverrideDataSource,
  TranslationOverrideApi,
  TranslationOverrideManager,
  TranslationOverrideRemoteDataSource,
  TranslationOverrideRepository,
} from './translation_override_manager';

/**
 * Enciphers a value as JSON text, the form in which both the server body and the cached string are
 * held.
 */
const sealed = (json: unknown) => encryptData(JSON.stringify(json));

/** A data source whose server reply and cache the test sets. */
class FakeSource implements ITranslationOverrideDataSource {
  /**
   * Already deciphered JSON, unlike `cached`, which has to be a sealed string to be readable.
   */
  reply: unknown = { success: 1, overrides: {} };
  cached: string | null = null;
  /**
   * When set, it takes precedence over `reply`.
   */
  failWith: Error | null = null;
  async fetchOverrides(): Promise<TranslationOverrideApi> {
    if (this.failWith) throw this.failWith;
    // Parsing happens at fetch time, so a reply with a field of the wrong type rejects the promise
    // just as a failed request does.
    return TranslationOverrideApi.fromJson(this.reply);
  }
  async getCachedOverrides(): Promise<string | null> {
    return this.cached;
  }
}

describe('TranslationOverrideApi.fromJson', () => {
  it('turns inner values into texts and skips locales that are not objects', () => {
    const model = TranslationOverrideApi.fromJson({
      success: 1,
      error: 0,
      msg: 'ok',
      overrides: { en: { a: 12, b: 'x', c: 1.5 }, fa: 'nope', de: { d: 'y' } },
    });
    // Numbers become texts (12 gives "12"), while "fa" disappears because its value is a text and
    // not an object of messages.
    expect(model.overrides).toEqual({ en: { a: '12', b: 'x', c: '1.5' }, de: { d: 'y' } });
    expect(model.toJson()).toEqual({ success: 1, error: 0, msg: 'ok', overrides: model.overrides });
  });

  it.each([{ overrides: null }, { overrides: [1] }, { overrides: 'x' }, {}])(
    'keeps no overrides for %j',
    (json) => {
      // Overrides of an unusable shape are no error: they read as null, and toJson then leaves the
      // key out.
      const model = TranslationOverrideApi.fromJson(json);
      expect(model.overrides).toBeNull();
      expect(model.toJson()).toEqual({ success: null, error: null, msg: null });
    },
  );

  it.each([{ success: '1' }, { error: 'x' }, { msg: 3 }, null, []])('refuses %j', (json) => {
    expect(() => TranslationOverrideApi.fromJson(json)).toThrow(TypeError);
  });

  it('does not let a "__proto__" key reach a prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas writing it in an object
    // literal would set the prototype and test nothing.
    const model = TranslationOverrideApi.fromJson(
      JSON.parse('{"overrides":{"__proto__":{"polluted":"yes"}}}'),
    );
    // A fresh object would show the property if Object.prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(model.overrides!)).toEqual(['__proto__']);
  });
});

describe('TranslationOverrideManager', () => {
  let source: FakeSource;
  let manager: TranslationOverrideManager;

  beforeEach(async () => {
    // The lookup has to be reset before the locale is loaded, so that S.load starts from the
    // catalogue. The new manager made below also forgets which overrides an earlier test applied.
    resetMessageLookupForTests();
    await S.load('fa');
    source = new FakeSource();
    manager = new TranslationOverrideManager(new TranslationOverrideRepository(source));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    // Empty maps take the test's overrides out of force, so they do not leak into later tests.
    await applyGeneratedMessageOverrides({}, {});
  });

  it('applies server overrides for Persian only, and not again when they are unchanged', async () => {
    source.reply = { success: 1, overrides: { fa: { active: 'روشن' } } };
    expect(await manager.fetchFromServer()).toBe(true);
    expect(S.current.active).toBe('روشن');
    // "active" is overridden in Persian alone, so after the switch the English catalogue text must
    // show.
    await S.load('en');
    expect(S.current.active).toBe('Active');
    // The reply is compared with the overrides already held, not with the current locale, so
    // switching to English does not make it count as new.
    expect(await manager.fetchFromServer()).toBe(false);
  });

  it('applies the cache whatever its "success" says, then skips an equal server reply', async () => {
    source.cached = sealed({ success: 0, overrides: { fa: { active: 'روشن' } } });
    expect(await manager.loadCached()).toBe(true);
    expect(S.current.active).toBe('روشن');
    // Loading the cache also sets what later replies are compared with, so the same texts from the
    // server change nothing.
    source.reply = { success: 1, overrides: { fa: { active: 'روشن' } } };
    expect(await manager.fetchFromServer()).toBe(false);
  });

  // The last row differs from the others: its "success" has the wrong type, so the model refuses
  // it with a TypeError, which the manager turns into false.
  it.each([
    ['a reply without success', { success: 0, overrides: { fa: { active: 'x' } } }],
    ['an empty overrides object', { success: 1, overrides: {} }],
    ['no overrides', { success: 1 }],
    ['"success" as text', { success: '1', overrides: { fa: { active: 'x' } } }],
  ])('keeps the texts in force on %s', async (_name, reply) => {
    // An override is put in force first, so that a reply wrongly clearing the texts would be
    // noticed.
    source.reply = { success: 1, overrides: { fa: { active: 'روشن' } } };
    await manager.fetchFromServer();
    source.reply = reply;
    expect(await manager.fetchFromServer()).toBe(false);
    expect(S.current.active).toBe('روشن');
  });

  it('answers false on a failed request and on an unreadable cache', async () => {
    source.failWith = new Error('offline');
    expect(await manager.fetchFromServer()).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(
      'TranslationOverrideManager fetchFromServer error: Error: offline',
    );
    // The values fail at different stages: some cannot be deciphered at all, while the last one is
    // well formed but holds no locale.
    for (const cached of [null, '', 'not a cipher', sealed('[]'), sealed({ overrides: {} })]) {
      source.cached = cached;
      expect(await manager.loadCached()).toBe(false);
    }
    expect(S.current.active).toBe('فعال');
  });

  it('restores the catalogue texts when a reply holds only empty locales', async () => {
    source.reply = { success: 1, overrides: { fa: { active: 'روشن' } } };
    await manager.fetchFromServer();
    // Two locales without texts are not the same as an empty overrides object: this reply is
    // accepted, differs from the held one and so removes the Persian override.
    source.reply = { success: 1, overrides: { fa: {}, en: {} } };
    expect(await manager.fetchFromServer()).toBe(true);
    expect(S.current.active).toBe('فعال');
  });

  it('counts other locales in the comparison without applying them', async () => {
    source.reply = { success: 1, overrides: { fa: { active: 'روشن' } } };
    await manager.fetchFromServer();
    // Adding "de" takes the map from one locale to two, which is enough for true, although the
    // Persian text stays the same.
    source.reply = { success: 1, overrides: { fa: { active: 'روشن' }, de: { active: 'Aktiv' } } };
    expect(await manager.fetchFromServer()).toBe(true);
    expect(manager.currentOverrides.de).toEqual({ active: 'Aktiv' });
    expect(S.current.active).toBe('روشن');
  });

  // Both levels are compared. In the "another key" row each locale holds one text, so equal sizes
  // alone must not pass as equal maps.
  it.each<[string, Record<string, Record<string, string>>, Record<string, Record<string, string>>, boolean]>([
    ['equal', { fa: { a: '1' } }, { fa: { a: '1' } }, true],
    ['another size', { fa: { a: '1' } }, { fa: { a: '1' }, en: {} }, false],
    ['another locale', { fa: { a: '1' } }, { en: { a: '1' } }, false],
    ['another text', { fa: { a: '1' } }, { fa: { a: '2' } }, false],
    ['another key', { fa: { a: '1' } }, { fa: { b: '1' } }, false],
  ])('_mapsEqual: %s', (_name, a, b, expected) => {
    expect(TranslationOverrideManager._mapsEqual(a, b)).toBe(expected);
  });
});

describe('TranslationOverrideRemoteDataSource', () => {
  beforeEach(async () => {
    // A random name gives each test its own store, so a cache written by one is not found by the
    // next.
    await HiveInit.init(`overrides-${Math.random()}`);
  });

  // The adapter takes the place of the network and records each request in `seen` as axios hands
  // it over, with the body already serialized.
  function clientAnswering(body: unknown, seen: unknown[] = []) {
    const adapter: AxiosAdapter = async (config) => {
      seen.push([config.method, config.url, config.data]);
      return { data: body, status: 200, statusText: 'OK', headers: {}, config };
    };
    return axios.create({ baseURL: 'http://exchange.test/api_v2/', adapter, responseType: 'json' });
  }

  it('posts an empty object and keeps the raw enciphered body in the box store', async () => {
    const body = sealed({ success: 1, overrides: { en: { active: 'On' } } });
    const seen: unknown[] = [];
    const source = new TranslationOverrideRemoteDataSource(clientAnswering(body, seen));
    const model = await source.fetchOverrides();
    // The url is still relative here because the adapter receives it apart from baseURL, and the
    // empty object has become the text "{}".
    expect(seen).toEqual([['post', 'public/app/translations', '{}']]);
    expect(model.overrides).toEqual({ en: { active: 'On' } });
    // The cache holds the body as received, not the parsed model, so whoever reads it has to
    // decipher it again.
    expect(await source.getCachedOverrides()).toBe(body);
  });

  it('keeps the previous cache when the reply cannot be read', async () => {
    await HiveInit.putTranslationOverrides('previous');
    // This body deciphers well but is refused by the model, so the store may be written only after
    // parsing has succeeded; otherwise "previous" would be overwritten.
    const source = new TranslationOverrideRemoteDataSource(clientAnswering(sealed({ success: '1' })));
    await expect(source.fetchOverrides()).rejects.toThrow(TypeError);
    expect(await HiveInit.getTranslationOverrides()).toBe('previous');
  });
});
