// Lays texts delivered by the server over the live English and Persian catalogues. Every
// application first puts the catalogues' own entries back, so the overrides in force are
// always exactly those of the last applied map. A catalogue not loaded yet is not fetched for
// them: the last applied map is laid over it when it arrives. An application tells whether any
// text the current language reads came out different, so a set of overrides that restates the
// catalogues, or only touches the other language, redraws nothing.
import { loadedCatalogue, onCatalogueLoaded } from '../generated/intl/messages_all';
import {
  accessorArity,
  intlMessage,
  type MessageFunction,
  type MessageLookupByLibrary,
  notifyTextsChanged,
} from '../generated/message_lookup';

export type LocaleOverrides = Readonly<Record<string, string>>;

/** The largest number of arguments any accessor passes. */
const ARGUMENT_SLOTS = 5;

/**
 * Each catalogue's entries as built, for the keys that overrides have replaced so far (a key the
 * catalogue lacks has none). Only those keys are ever put back: copying and restoring the whole
 * catalogue at every application cost more than all the rest of it.
 */
const originals: {
  en: Map<string, MessageFunction | undefined>;
  fa: Map<string, MessageFunction | undefined>;
} = {
  en: new Map(),
  fa: new Map(),
};
/** The last applied overrides, for a catalogue that arrives later. */
let latest: { en: LocaleOverrides; fa: LocaleOverrides } | null = null;
let listening = false;

/** Writes the built entries back over every key replaced so far (entries added by overrides stay). */
function _restoreOriginals(
  live: Map<string, MessageFunction>,
  replaced: ReadonlyMap<string, MessageFunction | undefined>,
): void {
  for (const [key, fn] of replaced) if (fn !== undefined) live.set(key, fn);
}

function _applyLocaleOverrides(overrides: LocaleOverrides, live: Map<string, MessageFunction>): void {
  for (const [key, text] of Object.entries(overrides)) live.set(key, _buildOverrideFunction(text));
}

/** An override message: takes up to five arguments and fills the text's placeholders on every call. */
function _buildOverrideFunction(text: string): MessageFunction {
  return (...args: unknown[]) => {
    const slots: unknown[] = [];
    for (let i = 0; i < ARGUMENT_SLOTS; i++) slots.push(args[i] ?? null);
    return _formatWithPlaceholders(text, slots);
  };
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

const PLACEHOLDER = /\{([a-zA-Z_][a-zA-Z0-9_]*)\}/g;
const POSITIONAL = /^param([1-5])$/;

/**
 * Fills "{param1}" … "{param5}" with the arguments at those places, and gives each other named
 * placeholder (names beginning with "param" excepted), in the order of first appearance, the next
 * argument from the first on; a name that stands several times takes one argument. A placeholder
 * without an argument stays as it is. The text is scanned once, so an argument that itself
 * looks like a placeholder is never filled in turn.
 */
export function _formatWithPlaceholders(text: string, slots: readonly unknown[]): string {
  const present = (i: number) => slots[i] !== null && slots[i] !== undefined;
  const values = new Map<string, string>();
  let counter = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1]!;
    if (name.startsWith('param') || values.has(name)) continue;
    const slot = counter < ARGUMENT_SLOTS ? counter++ : -1;
    values.set(name, slot >= 0 && present(slot) ? textForm(slots[slot]) : `{${name}}`);
  }
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const positional = POSITIONAL.exec(name);
    if (positional) {
      const i = Number(positional[1]) - 1;
      return present(i) ? textForm(slots[i]) : whole;
    }
    return values.get(name) ?? whole;
  });
}

function _applyTo(locale: 'en' | 'fa', catalogue: MessageLookupByLibrary, overrides: LocaleOverrides): void {
  const live = catalogue.messages;
  const replaced = originals[locale];
  _restoreOriginals(live, replaced);
  for (const key of Object.keys(overrides)) if (!replaced.has(key)) replaced.set(key, live.get(key));
  _applyLocaleOverrides(overrides, live);
}

/** Arguments no message text holds, so each one's place in a filled text can be told apart. */
const MARKERS = Array.from({ length: ARGUMENT_SLOTS }, (_, i) => `\u0001${i + 1}\u0002`);

/**
 * What the current language reads for each key, as its accessor would call it, with a marker for
 * each argument (all five slots for a key the catalogues lack, as a feature text may take any).
 * Two readings of a key that agree with markers agree with any arguments: a message only places
 * its arguments among fixed text.
 */
function _shownTexts(keys: readonly string[]): string[] {
  return keys.map((key) => intlMessage(key, MARKERS.slice(0, accessorArity(key) ?? ARGUMENT_SLOTS)));
}

/**
 * Replaces the entries of the live catalogues with override functions for the given texts, after
 * putting back every entry as built. A catalogue that is not loaded gets them when it loads.
 * Answers true when a text the current language reads changed (texts read through `useS` are then
 * told to draw again); false when every one reads as before.
 */
export async function applyGeneratedMessageOverrides(
  en: LocaleOverrides,
  fa: LocaleOverrides,
): Promise<boolean> {
  const touched = [
    ...new Set(
      [latest?.en, latest?.fa, en, fa].flatMap((overrides) => (overrides ? Object.keys(overrides) : [])),
    ),
  ];
  const before = _shownTexts(touched);
  latest = { en, fa };
  if (!listening) {
    listening = true;
    onCatalogueLoaded((locale, catalogue, arrived) => {
      // A catalogue's second part brings the built entries of keys replaced before it came, which
      // then had none to put back.
      for (const [key, fn] of arrived ?? []) {
        if (originals[locale].has(key) && originals[locale].get(key) === undefined)
          originals[locale].set(key, fn);
      }
      if (latest) _applyTo(locale, catalogue, latest[locale]);
    });
  }
  for (const locale of ['en', 'fa'] as const) {
    const catalogue = loadedCatalogue(locale);
    if (catalogue) _applyTo(locale, catalogue, latest[locale]);
  }
  const after = _shownTexts(touched);
  const changed = after.some((text, i) => text !== before[i]);
  if (changed) notifyTextsChanged();
  return changed;
}
