// Texts that only a lazily loaded screen reads travel with that screen's chunk, not with the
// catalogue every start waits for. A feature module declares its English and Persian tables once,
// registers them when it is imported, and reads them through `S` like any other text: the lookup
// asks the current catalogue first (so server overrides still win), then the feature's table in
// the current language, then the English ones. Arguments are escaped for HTML, as for the
// catalogue's own messages.
import { loadedCatalogue } from './intl/messages_all';
import { S } from './l10n';
import {
  featureTables,
  intlGetter,
  intlMessage,
  type MessageFunction,
  notifyTextsChanged,
} from './message_lookup';

/** One entry: a fixed text, or a message of its (already escaped) arguments. */
export type FeatureText = string | ((...args: string[]) => string);

/** A feature's table in one language. */
export type FeatureTable = Readonly<Record<string, FeatureText>>;

/** The accessors a feature table adds to `S`: a getter per text, a method per message. */
export type FeatureAccessors<T extends FeatureTable> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => string
    ? (...args: { [I in keyof A]: unknown }) => string
    : string;
};

/**
 * Registers a feature's tables and gives `S` an accessor for each key; registering the same
 * tables again changes nothing. A key the main catalogue already has an accessor for is refused,
 * as the feature's text would never be read.
 *
 * ```ts
 * const en = { withdraw_title: 'Withdraw', withdraw_fee: (fee: string) => `Fee: ${fee}` };
 * registerFeatureMessages({ en, fa: { withdraw_title: 'برداشت', withdraw_fee: (fee) => `کارمزد: ${fee}` } });
 * declare module '../../generated/l10n' { interface S extends FeatureAccessors<typeof en> {} }
 * ```
 */
export function registerFeatureMessages<T extends FeatureTable>(tables: {
  readonly en: T;
  readonly fa: { readonly [K in keyof T]: T[K] };
}): void {
  const prototype = S.prototype as unknown as Record<string, unknown>;
  for (const [key, en] of Object.entries(tables.en)) {
    const inCatalogue = (['en', 'fa'] as const).some((l) => loadedCatalogue(l)?.messages.has(key));
    if ((Object.hasOwn(prototype, key) || inCatalogue) && !featureTables.en.has(key)) {
      throw new Error(`feature text ${key} is already a catalogue key`);
    }
    const fa = tables.fa[key as keyof T] as FeatureText;
    featureTables.en.set(key, toMessage(en));
    featureTables.fa.set(key, toMessage(fa));
    if (typeof en === 'string') {
      Object.defineProperty(S.prototype, key, { get: () => intlGetter(key), configurable: true });
    } else {
      const method = (...args: unknown[]): string =>
        intlMessage(
          key,
          Array.from({ length: en.length }, (_, i) => args[i]),
        );
      Object.defineProperty(method, 'length', { value: en.length });
      Object.defineProperty(S.prototype, key, { value: method, writable: true, configurable: true });
    }
  }
  notifyTextsChanged();
}

function toMessage(text: FeatureText): MessageFunction {
  return typeof text === 'string' ? () => text : (...args: unknown[]) => text(...(args as string[]));
}
