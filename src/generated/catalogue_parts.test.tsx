// A catalogue delivered in two parts, as a build delivers it: the texts the first frames read, then
// the rest. Each test starts from fresh modules, so that no catalogue is loaded yet.
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./intl/messages_fa', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory imports `message_lookup` itself. It
  // runs again after a module reset and then shares the fresh instance with the code under test.
  const { MessageLookupByLibrary, simpleMessage } = await import('./message_lookup');
  const first = new Map([
    ['Billion', simpleMessage('میلیارد')],
    ['zarvin_me', simpleMessage('زاروین')],
  ]);
  // `false` makes this a first part only: `loadRemainingTexts` still goes on to fetch the rest
  // instead of returning early.
  return { messages: new MessageLookupByLibrary('fa', first, false) };
});

vi.mock('./intl/messages_fa_rest', async () => {
  const { simpleMessage } = await import('./message_lookup');
  // The rest is one flat list of key, function, key, function. `loadRemainingTexts` reads it in
  // steps of two, so these four items add two texts.
  return {
    rest: ['active', simpleMessage('فعال'), 'error_default', (a1: unknown) => `خطا: ${String(a1)}`],
  };
});

type Modules = {
  S: typeof import('./l10n').S;
  useS: typeof import('./use_s').useS;
  all: typeof import('./intl/messages_all');
  overrides: typeof import('../common/generated_message_override_applier');
};

let m: Modules;

beforeEach(async () => {
  // Empties the module registry, so the maps of loaded and pending catalogues start empty. The
  // mocks stay registered, and the modules must be imported again after this call.
  vi.resetModules();
  m = {
    S: (await import('./l10n')).S,
    useS: (await import('./use_s')).useS,
    all: await import('./intl/messages_all'),
    overrides: await import('../common/generated_message_override_applier'),
  };
  // The English catalogue is loaded (as after a switch), so a Persian text missing can't be
  // answered in English unnoticed.
  await m.all.loadCatalogue('en');
});

/**
 * A function, because `m` is replaced before each test and a stored `S.current` would belong to
 * old modules.
 */
const s = () => m.S.current;

function Active() {
  // The brackets let an empty text be found on the page, as `[]`.
  return createElement('p', null, `[${m.useS().active}]`);
}

describe('a catalogue in two parts', () => {
  it('reads the first part’s texts at once, the others as nothing until they come, then draws them again', async () => {
    await m.S.load('fa');
    expect(s().Billion).toBe('میلیارد');
    expect(document.title).toBe('زاروین');
    // Neither the key nor the English text.
    expect(s().active).toBe('');
    expect(s().error_default('x')).toBe('');
    render(createElement(Active));
    expect(screen.getByText('[]')).toBeTruthy();
    // `active` was read while missing, so the arrival notifies the texts. `act` lets that redraw
    // finish before the next line looks at the page.
    await act(() => m.all.loadRemainingTexts('fa'));
    expect(screen.getByText('[فعال]')).toBeTruthy();
    expect(s().error_default('<x>')).toBe('خطا: &lt;x&gt;');
    expect(s().error_default.length).toBe(1);
  });

  // Only `Billion`, a first-part text, is read before the rest arrives. Reading `active` earlier
  // would record a miss and raise the version.
  it('draws nothing again when no text read was missing', async () => {
    await m.S.load('fa');
    expect(s().Billion).toBe('میلیارد');
    const { textsVersion } = await import('./message_lookup');
    const before = textsVersion();
    await m.all.loadRemainingTexts('fa');
    expect(textsVersion()).toBe(before);
    expect(s().active).toBe('فعال');
  });

  it('keeps a server override of a text laid over before that text came, and puts it back once dropped', async () => {
    await m.S.load('fa');
    // `active` is not in the catalogue yet. The override has to be laid again when the loader
    // hands the arrived entries to its listeners.
    await m.overrides.applyGeneratedMessageOverrides({}, { active: 'روشن', Billion: 'بیلیون' });
    expect([s().active, s().Billion]).toEqual(['روشن', 'بیلیون']);
    await m.all.loadRemainingTexts('fa');
    expect([s().active, s().Billion]).toEqual(['روشن', 'بیلیون']);
    // Empty tables drop the overrides, and `active` must fall back to the text that arrived
    // underneath, not to nothing.
    await m.overrides.applyGeneratedMessageOverrides({}, {});
    expect([s().active, s().Billion]).toEqual(['فعال', 'میلیارد']);
  });

  it('holds a lazily imported screen until every text is in', async () => {
    await m.S.load('fa');
    // The locales to wait for are picked when `withAllTexts` is called, so `fa` has to be loaded
    // before this line.
    const screenModule = m.all.withAllTexts(Promise.resolve({ Screen: 'wallet' }));
    const { Screen } = await screenModule;
    expect(Screen).toBe('wallet');
    expect(s().active).toBe('فعال');
  });

  // Unlike a first load, a switch waits for both parts: `active` is there without any call to
  // `loadRemainingTexts`.
  it('loads a language switched to whole, and back again', async () => {
    await m.S.load('en');
    await m.S.load('fa');
    expect(s().active).toBe('فعال');
    await m.S.load('en');
    expect(s().active).toBe('Active');
  });
});
