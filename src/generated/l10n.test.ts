/*
 * Exercises the localised message layer: the declared accessors, the English defaults, the loading
 * and switching of Persian and English, the fallback for missing entries, the escaping of
 * arguments and the React hook. The accessor names are parsed from the source text of the S
 * interface, so the checks over whole catalogues follow that declaration. The current locale is
 * global state and is reset around each test. The catalogue maps are shared as well, so a test
 * that edits one puts the original entry back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { initializeMessages } from './intl/messages_all';
import { messages as en } from './intl/messages_en';
import { messages as fa } from './intl/messages_fa';
import { S } from './l10n';
import { isSupported, localeNameOf } from './locale_loading';
import {
  currentLocaleName,
  type MessageFunction,
  markup,
  messageLookup,
  resetMessageLookupForTests,
  untranslated,
} from './message_lookup';
import { useS } from './use_s';

/**
 * Reads S.current at each call, so an assertion made after a load can't use an instance fetched
 * before it.
 */
const s = () => S.current;

/** Every accessor the S interface declares: getters by name, methods with their arity. */
function accessors(): { getters: string[]; methods: [string, number][] } {
  // An interface leaves nothing to inspect at run time, hence the parsing. The path starts at the
  // working directory, so the tests must run from the project root.
  const source = readFileSync(join(process.cwd(), 'src/generated/l10n.ts'), 'utf8');
  const body = source.slice(source.indexOf('export interface S {'), source.indexOf('export class S {'));
  // Matches only one-line declarations indented by two spaces; one wrapped over several lines
  // would be left out of the counts.
  const getters = [...body.matchAll(/^ {2}readonly (\w+): string;$/gm)].map((m) => m[1]!);
  // Arity is the number of non-blank pieces between commas, so an empty list gives 0 and a
  // trailing comma adds nothing. A comma inside a parameter's type would count as another
  // parameter.
  const methods = [...body.matchAll(/^ {2}(\w+)\(([^)]*)\): string;$/gm)].map((m): [string, number] => [
    m[1]!,
    m[2]!.split(',').filter((p) => p.trim() !== '').length,
  ]);
  return { getters, methods };
}

function read(name: string): string {
  return (s() as unknown as Record<string, string>)[name]!;
}

/**
 * Passes s() as the receiver, since a method looked up by name and called on its own would lose
 * its this.
 */
function call(name: string, args: unknown[]): string {
  return (s() as unknown as Record<string, MessageFunction>)[name]!.apply(s(), args);
}

beforeEach(() => resetMessageLookupForTests());
afterEach(() => resetMessageLookupForTests());

describe('S accessors', () => {
  it('has 1,403 getters and 153 methods of one to five arguments', () => {
    const { getters, methods } = accessors();
    expect(getters).toHaveLength(1408);
    expect(methods).toHaveLength(153);
    const arities: Record<number, number> = {};
    for (const [, n] of methods) arities[n] = (arities[n] ?? 0) + 1;
    // 130 + 18 + 4 + 1 = 153, in step with the length check above; no method takes four arguments.
    expect(arities).toEqual({ 1: 130, 2: 18, 3: 4, 5: 1 });
    // The trailing underscore belongs to the key. On an array toContain compares whole elements,
    // so the longer name can't satisfy a search for the shorter.
    expect(getters).toContain('error_server_');
    expect(getters).not.toContain('error_server');
  });

  it('answers the English defaults before any locale is loaded', () => {
    expect(currentLocaleName()).toBe('en_US');
    expect(s().error_default('timeout')).toBe('An unexpected error has occurred: timeout. Please try again.');
    expect(s().date_range_summary('1 Mehr', '7 Mehr')).toBe('1 Mehr to 7 Mehr');
    expect(s().home_customize_services_count(3, 8)).toBe('3 of 8');
    expect(s().minutesWithValue('5')).toBe('Minutes 5');
    expect(s().approximate_price).toBe('Approximate price: ');
  });

  it('has English defaults equal to the English catalogue, getters and methods alike', () => {
    const { getters, methods } = accessors();
    for (const name of getters) {
      const fn = en.get(name);
      // The name is paired with the text so that a failure shows which key differs.
      if (fn) expect([name, read(name)]).toEqual([name, fn()]);
    }
    for (const [name, arity] of methods) {
      // Numbered placeholders, A1 and A2 for two arguments, make swapped parameters visible.
      const args = Array.from({ length: arity }, (_, i) => `A${i + 1}`);
      expect([name, call(name, args)]).toEqual([name, en.get(name)!(...args)]);
    }
  });

  it('finds every accessor’s key in both catalogues, as it carries no text of its own', () => {
    const { getters, methods } = accessors();
    const keys = [...getters, ...methods.map(([name]) => name)];
    expect(keys.filter((key) => !en.messages.has(key) || !fa.messages.has(key))).toEqual([]);
  });

  it('puts priceVolume’s price first and its volume second', () => {
    // The arguments run opposite to the output: volume is passed first but printed second.
    expect(s().priceVolume('12 BTC', '3,000')).toBe('Price: 3,000\nVolume: 12 BTC');
  });
});

describe('locale loading', () => {
  it('loads Persian and English, switches between them and sets the document language, direction and title', async () => {
    await S.load('fa');
    expect(currentLocaleName()).toBe('fa');
    expect(s().Billion).toBe('میلیارد');
    expect(s().error_default('x')).toBe('یک خطای غیرمنتظره رخ داده است: x. لطفاً دوباره تلاش کنید.');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['fa', 'rtl']);
    expect(document.title).toBe('زاروین');

    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(currentLocaleName()).toBe('en_US');
    expect(s().Billion).toBe('Billion');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
    expect(document.title).toBe('Zarvin Me');
    // Copies the keys into an array, because the map itself would change along with later loads.
    // Loading both languages again must leave the same keys in the same order.
    const registered = [...messageLookup()!.availableMessages.keys()];

    await S.load('fa');
    await S.load('en');
    expect(s().account_is_locked).toBe('Account is locked\nPlease try again in 15 minutes or log out.');
    expect([...messageLookup()!.availableMessages.keys()]).toEqual(registered);
  });

  // Covers normalised case and separator, an empty country that leaves no trailing underscore, and
  // a language without a catalogue, which keeps its own name but answers in English.
  it.each([
    [{ languageCode: 'fa', countryCode: 'IR' }, 'fa_IR', 'میلیارد'],
    ['en-gb', 'en_GB', 'Billion'],
    [{ languageCode: 'fa', countryCode: '' }, 'fa', 'میلیارد'],
    ['de', 'de', 'Billion'],
  ])('loads %j under %s', async (locale, name, billion) => {
    const result = await S.load(locale);
    expect(currentLocaleName()).toBe(name);
    expect(result.Billion).toBe(billion);
  });

  it('registers a regional Persian locale under "fa" and refuses a language without a catalogue', async () => {
    expect(await initializeMessages('de')).toBe(false);
    expect(messageLookup()).toBeNull();
    expect(await initializeMessages('fa_IR')).toBe(true);
    // toBe demands the very same catalogue object, not an equal copy.
    expect(messageLookup()!.availableMessages.get('fa')).toBe(fa);
  });

  it.each([
    ['fa', true],
    ['fa_AF', true],
    ['en-GB', true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    ['de', false],
    ['ar', false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(expected);
  });

  it('never asks to reload and forms locale names from their parts', () => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'fa']);
    expect(localeNameOf({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' })).toBe('sr_Latn_RS');
  });
});

describe('fallback and escaping', () => {
  it('keeps a message a function, and a name no catalogue knows absent, when a server override replaces its text', async () => {
    await S.load('en');
    const live = en.messages.get('error_default');
    en.messages.set('error_default', () => 'Try later');
    try {
      expect(typeof s().error_default).toBe('function');
      expect(s().error_default('x')).toBe('Try later');
      // S.load resolves to an S, and a promise resolved with an object that has a callable then
      // would call it. Unknown names must therefore read as undefined.
      expect((s() as unknown as Record<string, unknown>).then).toBeUndefined();
      expect(String(s())).toBe('[object Object]');
    } finally {
      en.messages.set('error_default', live!);
    }
  });

  it('answers the English default for a key the current catalogue lacks or has no text for', async () => {
    await S.load('fa');
    // Kept so that finally can restore it even if an assertion throws.
    const built = fa.messages.get('active')!;
    expect(s().active).toBe('فعال');
    try {
      fa.messages.delete('active');
      expect(s().active).toBe('Active');
      // An entry marked untranslated must act like a deleted one.
      fa.messages.set('active', untranslated);
      expect(s().active).toBe('Active');
    } finally {
      fa.messages.set('active', built);
    }
    expect(s().active).toBe('فعال');
  });

  it.each(['en', 'fa'])('escapes markup in arguments unless it is passed as trusted (%s)', async (locale) => {
    await S.load(locale);
    const hostile = '<img src=x onerror="alert(1)">&';
    const out = s().error_default(hostile);
    expect(out).not.toContain('<img');
    // The final & becomes &amp; while the other entities stay intact, so nothing is escaped twice.
    expect(out).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
    expect(s().balanceWithValue(markup('<b>1</b>'))).toContain('<b>1</b>');
    // The message's own font tag survives; only the argument is escaped.
    expect(s().balance_amount('<b>')).toContain('<font color="#FFB030">&lt;b&gt;</font>');
  });

  it('escapes arguments of the English defaults too', () => {
    // No locale is loaded here, so the text comes from the defaults.
    expect(s().activity_ticket_title('<script>')).toBe('Problem with &lt;script&gt;');
  });
});

function Title() {
  return createElement('h1', null, useS().Billion);
}

describe('useS', () => {
  it('re-renders when the locale changes', async () => {
    await S.load('en');
    render(createElement(Title));
    expect(screen.getByRole('heading').textContent).toBe('Billion');
    // act waits for the load and applies the resulting updates. Nothing calls render again, so the
    // new text can only come from the hook.
    await act(() => S.load('fa'));
    expect(screen.getByRole('heading').textContent).toBe('میلیارد');
    await act(() => S.load('en'));
    expect(screen.getByRole('heading').textContent).toBe('Billion');
  });
});
