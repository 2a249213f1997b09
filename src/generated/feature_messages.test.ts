/*
 * Registers a small pair of feature tables and reads them through `S`, in both languages and under
 * a server override. The tables are registered once, at import, while the message lookup is reset
 * around each test, so every test loads the locale it needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyGeneratedMessageOverrides } from '../common/generated_message_override_applier';
import { type FeatureAccessors, registerFeatureMessages } from './feature_messages';
import { S } from './l10n';
import { loadLocale } from './locale_loading';
import { resetMessageLookupForTests } from './message_lookup';

const en = {
  sample_title: 'Withdraw',
  sample_fee: (fee: string, unit: string) => `Fee: ${fee} ${unit}`,
};
const fa = {
  sample_title: 'برداشت',
  sample_fee: (fee: string, unit: string) => `کارمزد: ${fee} ${unit}`,
};
registerFeatureMessages({ en, fa });

/**
 * The cast adds the accessors to the type only; `registerFeatureMessages` defines the real ones on
 * `S.prototype`.
 */
type Texts = S & FeatureAccessors<typeof en>;
const s = () => S.current as Texts;

beforeEach(() => resetMessageLookupForTests());
afterEach(() => resetMessageLookupForTests());

describe('feature texts', () => {
  it('answer through S in the current language, English before any locale', async () => {
    expect(s().sample_title).toBe('Withdraw');
    await loadLocale('fa');
    expect(s().sample_title).toBe('برداشت');
    expect(s().sample_fee('۵', 'USDT')).toBe('کارمزد: ۵ USDT');
    await loadLocale('en');
    expect(s().sample_fee('5', 'USDT')).toBe('Fee: 5 USDT');
    // The accessor takes its length from the English function, here `fee` and `unit`.
    expect(s().sample_fee.length).toBe(2);
  });

  it('escape arguments as the catalogue does', async () => {
    await loadLocale('en');
    expect(s().sample_fee('<b>1</b>', '&')).toBe('Fee: &lt;b&gt;1&lt;/b&gt; &amp;');
  });

  it('give way to a server override of the same key', async () => {
    await loadLocale('fa');
    await applyGeneratedMessageOverrides({}, { sample_title: 'برداشت رمزارز' });
    expect(s().sample_title).toBe('برداشت رمزارز');
    // Only `sample_title` is overridden, so its neighbour still answers from the feature table.
    expect(s().sample_fee('۱', 'IRT')).toBe('کارمزد: ۱ IRT');
  });

  it('refuse a key the catalogue already has, and take the same tables twice', async () => {
    expect(() => registerFeatureMessages({ en: { amount: 'x' }, fa: { amount: 'y' } })).toThrow(/amount/);
    await loadLocale('en');
    // `S` already has these accessors; registration passes only because the keys are known as
    // feature keys.
    expect(() => registerFeatureMessages({ en, fa })).not.toThrow();
  });
});
