/*
 * Checks how override texts get their placeholders filled, and how they are laid over the English
 * and Persian catalogues and taken off again. The catalogues and the applier's record of replaced
 * entries are module state that outlives a single test, so the second group cleans up after each
 * case. The last group needs a state where nothing is loaded yet and therefore imports its own
 * copies of the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messages as en } from '../generated/intl/messages_en';
import { messages as fa } from '../generated/intl/messages_fa';
import { S } from '../generated/l10n';
import { resetMessageLookupForTests } from '../generated/message_lookup';
import {
  _formatWithPlaceholders,
  applyGeneratedMessageOverrides,
} from './generated_message_override_applier';

/**
 * Pads with null or cuts to exactly five slots, the shape an override function passes on; null
 * counts as no argument.
 */
const slots = (...args: unknown[]) => [...args, null, null, null, null, null].slice(0, 5);

describe('_formatWithPlaceholders', () => {
  // Positional and named placeholders count through the slots independently. In the last row
  // {param1} reads slot 0 and {coin}, the first other name, also starts at slot 0, so both show
  // '{param2}' and 'B' goes unused.
  it.each<[string, unknown[], string]>([
    ['{param2} before {param1}', ['a', 'b'], 'b before a'],
    ['{amount} {coin} and {amount}', ['1', 'BTC'], '1 BTC and 1'],
    ['{param1} is {name}', ['x'], 'x is x'],
    ['{param3} stays', ['a', 'b'], '{param3} stays'],
    ['{Param1} stays for a getter', [], '{Param1} stays for a getter'],
    ['{param6} and {paramX}', ['a', 'b', 'c', 'd', 'e'], '{param6} and {paramX}'],
    ['{a}{b}{c}{d}{e}{f}', ['1', '2', '3', '4', '5'], '12345{f}'],
    ['{n} items', [12], '12 items'],
    ['no placeholders', ['ignored'], 'no placeholders'],
    ['{1abc} {_x}', ['v'], '{1abc} v'],
    ['{amount} {coin}', ['{coin}', 'BTC'], '{coin} BTC'],
    ['{param1} {coin}', ['{param2}', 'B'], '{param2} {param2}'],
  ])('%j with %j', (text, args, expected) => {
    expect(_formatWithPlaceholders(text, slots(...args))).toBe(expected);
  });
});

describe('applyGeneratedMessageOverrides', () => {
  beforeEach(() => resetMessageLookupForTests());
  afterEach(async () => {
    // Empty maps put the built entries back and leave no texts to lay over a catalogue that loads
    // in a later test.
    await applyGeneratedMessageOverrides({}, {});
    resetMessageLookupForTests();
  });

  it('replaces a Persian text, leaves English alone and shows through S at once', async () => {
    await S.load('fa');
    const englishBuilt = en.messages.get('active');
    await applyGeneratedMessageOverrides({}, { active: 'روشن' });
    expect(S.current.active).toBe('روشن');
    expect(en.messages.get('active')).toBe(englishBuilt);
    await S.load('en');
    expect(S.current.active).toBe('Active');
  });

  it('restores the catalogue text of a key that a later application no longer overrides', async () => {
    await S.load('fa');
    await applyGeneratedMessageOverrides({}, { active: 'روشن' });
    await applyGeneratedMessageOverrides({}, { Billion: 'بیلیون' });
    expect(S.current.active).toBe('فعال');
    expect(S.current.Billion).toBe('بیلیون');
    await applyGeneratedMessageOverrides({}, {});
    expect(S.current.Billion).toBe('میلیارد');
  });

  it('adds a key the catalogue lacks and keeps it when the built entries are put back', async () => {
    await applyGeneratedMessageOverrides({ brand_new_key: 'New' }, {});
    expect(en.messages.get('brand_new_key')?.()).toBe('New');
    await applyGeneratedMessageOverrides({}, {});
    expect(en.messages.has('brand_new_key')).toBe(true);
    // Restoring skips a key without a built entry, so the English count includes the added one;
    // another new key left by an earlier test would change it.
    expect(en.messages.size).toBe(1975);
    expect(fa.messages.size).toBe(1974);
  });

  it('fills placeholders with the accessor’s arguments, escaped like any argument', async () => {
    await S.load('en');
    await applyGeneratedMessageOverrides(
      { error_default: 'Oops ({param1})', date_range_summary: '{to} ← {from}', wallet: 'Wallet {param1}' },
      {},
    );
    expect(S.current.error_default('<b>')).toBe('Oops (&lt;b&gt;)');
    // Names don't bind to parameters: {to} appears first in the text, so it takes the first
    // argument, 'Mon'.
    expect(S.current.date_range_summary('Mon', 'Fri')).toBe('Mon ← Fri');
    // This accessor passes no argument, so the slot is null and the placeholder stays.
    expect(S.current.wallet).toBe('Wallet {param1}');
  });
});

describe('overrides of a language not loaded yet', () => {
  it('fetch no catalogue and are laid over it when it loads; later ones replace them', async () => {
    // Gives the imports below fresh module state; they must all follow this call to share it.
    vi.resetModules();
    const all = await import('../generated/intl/messages_all');
    const applier = await import('./generated_message_override_applier');
    const l10n = await import('../generated/l10n');
    await applier.applyGeneratedMessageOverrides({}, { active: 'روشن' });
    expect(all.loadedCatalogue('fa')).toBeNull();
    await applier.applyGeneratedMessageOverrides({}, { Billion: 'بیلیون' });
    await l10n.S.load('fa');
    expect([l10n.S.current.Billion, l10n.S.current.active]).toEqual(['بیلیون', 'فعال']);
  });
});
