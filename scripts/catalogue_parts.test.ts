import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import type { MessageFunction, MessageLookupByLibrary } from '../src/generated/message_lookup';
import {
  catalogueKeys,
  catalogueParts,
  firstModules,
  firstPart,
  keysNamedIn,
  restPart,
  staticClosure,
} from './catalogue_parts';

const root = resolve(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'catalogue-parts-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Writes the files of a project under the scratch folder; gives its root. */
function project(name: string, files: Record<string, string>): string {
  const dir = join(scratch, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

describe('the first frames’ modules and the keys they name', () => {
  const files: Record<string, string> = {
    'main.tsx': [
      "import type { Never } from './typed';",
      "import {\n  a,\n  b,\n} from './named';",
      "import './side_effect';",
      "export * from './barrel';",
      "export { c } from './folder';",
      "const later = () => import('./lazy');",
      "import styles from './main.module.css';",
    ].join('\n'),
    'named.ts': "export const a = 1; export const b = s.home_title; import { d } from '../outside/d';",
    'side_effect.ts': "document.title = intlGetter('zarvin_me');",
    'barrel.ts': "export * from './deep.tsx';",
    'deep.tsx': "const TABLE = { title: 'wallet' }; const hint = `home_title_hint`;",
    'folder/index.tsx': 'export const c = s.amount;',
    'typed.ts': 'export type Never = never; const x = s.never_read;',
    'lazy.ts': 'const y = s.lazy_only;',
    '../outside/d.ts': 'export const d = s.outside;',
  };
  const dir = project('graph/src', files);
  const closure = staticClosure([join(dir, 'main.tsx')], (file) => readFileSync(file, 'utf8'), existsSync);

  it('follows every static import form, to a file, a folder’s index or an extension named, but not a type-only or lazy one', () => {
    expect([...closure].map((f) => relative(dir, f)).sort()).toEqual(
      [
        '../outside/d.ts',
        'barrel.ts',
        'deep.tsx',
        'folder/index.tsx',
        'main.tsx',
        'named.ts',
        'side_effect.ts',
      ].sort(),
    );
  });

  it('names the keys standing as words of their own, in names, properties and strings', () => {
    const keys = new Set([
      'home_title',
      'zarvin_me',
      'wallet',
      'amount',
      'outside',
      'never_read',
      'lazy_only',
      'home',
    ]);
    const named = new Set<string>();
    for (const file of closure) keysNamedIn(readFileSync(file, 'utf8'), keys, named);
    // `home` is only part of longer words; `home_title_hint` is no key.
    expect([...named].sort()).toEqual(['amount', 'home_title', 'outside', 'wallet', 'zarvin_me']);
  });
});

/** Writes a module's source beside the lookup and imports it. */
async function imported<T>(name: string, source: string): Promise<T> {
  const lookup = resolve(root, 'src/generated/message_lookup.ts');
  const file = join(scratch, `${name}.ts`);
  writeFileSync(file, source.replace(/(['"])\.\.\/message_lookup\1/, JSON.stringify(lookup)));
  return (await import(file)) as T;
}

describe.each(['en', 'fa'])('the %s catalogue in two parts', (language) => {
  const source = readFileSync(resolve(root, `src/generated/intl/messages_${language}.ts`), 'utf8');
  const keys = catalogueKeys(source);
  // Plain texts and messages of one to five arguments, in both parts.
  const first = new Set([
    'Billion',
    'zarvin_me',
    'error_default',
    'buyGiftCardConfirm',
    'priceVolume',
    'zero_toman',
  ]);

  it('holds each entry in exactly one part, as built, the messages the part names among them', async () => {
    const whole = await imported<{ messages: MessageLookupByLibrary }>(`whole_${language}`, source);
    const part = await imported<{ messages: MessageLookupByLibrary }>(
      `first_${language}`,
      firstPart(source, first),
    );
    const { rest } = await imported<{ rest: (string | MessageFunction)[] }>(
      `rest_${language}`,
      restPart(source, first, '../message_lookup'),
    );
    expect([...part.messages.messages.keys()]).toEqual(keys.filter((k) => first.has(k)));
    expect(part.messages.complete).toBe(false);
    const restKeys = rest.filter((_, i) => i % 2 === 0);
    expect(restKeys).toEqual(keys.filter((k) => !first.has(k)));
    const entries = new Map(part.messages.messages);
    for (let i = 0; i < rest.length; i += 2) entries.set(rest[i] as string, rest[i + 1] as MessageFunction);
    const args = ['A1', 'A2', 'A3', 'A4', 'A5'];
    for (const key of keys) {
      const built = whole.messages.get(key)!;
      expect([key, entries.get(key)!.length, entries.get(key)!(...args)]).toEqual([
        key,
        built.length,
        built(...args),
      ]);
    }
  });
});

describe('the build’s parts', () => {
  const catalogue = (entries: string[]) =>
    [
      '// Generated from the message tables. Do not edit by hand.',
      "import { MessageLookupByLibrary, type MessageFunction, simpleMessage } from '../message_lookup';",
      '',
      'const s = simpleMessage;',
      '',
      'export class MessageLookup extends MessageLookupByLibrary {',
      '  constructor() {',
      '    super("en", MessageLookup._notInlinedMessages());',
      '  }',
      '',
      '  /** `greeting` */',
      '  static m0(a1: unknown): string {',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: a line of the catalogue's source
      '    return `Hello ${String(a1)}`;',
      '  }',
      '  static _notInlinedMessages(): Map<string, MessageFunction> {',
      '    const items: (string | MessageFunction)[] = [',
      ...entries,
      '    ];',
      '    const map = new Map<string, MessageFunction>();',
      '    for (let i = 0; i < items.length; i += 2) map.set(items[i] as string, items[i + 1] as MessageFunction);',
      '    return map;',
      '  }',
      '}',
      '',
      'export const messages = new MessageLookup();',
    ].join('\n');
  const files = {
    'src/generated/intl/messages_en.ts': catalogue([
      '      "greeting", MessageLookup.m0,',
      '      "home_title", s("Home"),',
      '      "sheet_title", s("Sheet"),',
      '      "wallet_title", s("Wallet"),',
    ]),
    'src/generated/intl/messages_fa.ts': catalogue([
      '      "greeting", MessageLookup.m0,',
      '      "home_title", s("خانه"),',
      '      "sheet_title", s("برگه"),',
      '      "wallet_title", s("کیف پول"),',
    ]).replace('super("en"', 'super("fa"'),
    'src/generated/intl/messages_all.ts': "const fa = () => import('./messages_fa');",
    'src/generated/l10n.ts': 'export interface S { readonly wallet_title: string; }',
    'src/main.tsx': [
      "import { routes } from './routes';",
      "import { S } from './generated/l10n';",
      "import { loadCatalogue } from './generated/intl/messages_all';",
      "const home = () => import('./home');",
      "let later: typeof import('./wallet') | null = null;",
    ].join('\n'),
    // The home tab's own lazy part comes with its texts; a screen of the route table doesn't.
    'src/home.tsx': "export const title = s.home_title; const card = () => import('./card');",
    'src/card.tsx': "export const card = s.greeting('you'); const sheet = () => import('./sheet');",
    'src/sheet.tsx': 'export const sheet = s.sheet_title;',
    'src/routes.tsx': "export const routes = { wallet: () => import('./wallet') };",
    'src/wallet.tsx': 'export const title = s.wallet_title;',
  };
  const dir = project('build', files);
  const [parts, gate] = catalogueParts(dir, {
    firstFrames: ['src/main.tsx', 'src/home.tsx'],
    routeTables: ['src/routes.tsx'],
  }) as [Plugin, Plugin];
  const call = (plugin: Plugin, hook: 'load' | 'transform', ...args: string[]) =>
    (plugin[hook] as unknown as (...a: string[]) => string | null).call({}, ...args);
  (parts.buildStart as () => void).call({});

  it('keeps in the catalogue what the first frames name, and leaves the rest to its second part', () => {
    const fa = join(dir, 'src/generated/intl/messages_fa.ts');
    const first = call(parts, 'transform', files['src/generated/intl/messages_fa.ts'], fa)!;
    expect(first).toContain('"home_title", s("خانه"),');
    expect(first).toContain('"greeting", MessageLookup.m0,');
    expect(first).toContain('static m0(a1: unknown): string {');
    expect(first).not.toMatch(/wallet_title|sheet_title/);
    const rest = call(parts, 'load', join(dir, 'src/generated/intl/messages_fa_rest.ts'))!;
    expect(rest).toContain('"wallet_title", s("کیف پول"),');
    expect(rest).toContain('"sheet_title", s("برگه"),');
    expect(rest).not.toMatch(/home_title|greeting|function m0/);
  });

  it('makes a lazy import of a module whose texts don’t come first wait for every text, and no other', () => {
    const at = (file: string) => call(gate, 'transform', files[file as keyof typeof files], join(dir, file));
    expect(at('src/main.tsx')).toBeNull();
    const card = at('src/card.tsx')!;
    expect(card).toMatch(
      /^import \{ withAllTexts as __withAllTexts \} from "\.\/generated\/intl\/messages_all\.ts";\n/,
    );
    expect(card).toContain("const sheet = () => __withAllTexts(import('./sheet'));");
    expect(at('src/routes.tsx')).toContain("wallet: () => __withAllTexts(import('./wallet'))");
    expect(at('src/home.tsx')).toBeNull();
    // The catalogues' own loads are never held back by themselves.
    const all = join(dir, 'src/generated/intl/messages_all.ts');
    expect(call(gate, 'transform', files['src/generated/intl/messages_all.ts'], all)).toBeNull();
  });
});

describe('this app’s first texts', () => {
  it('are named in its first modules’ code: none builds a key from pieces', async () => {
    const { FIRST_TEXTS } = await import('../vite.config');
    const modules = firstModules(
      FIRST_TEXTS.firstFrames.map((file) => resolve(root, file)),
      new Set(FIRST_TEXTS.routeTables.map((file) => resolve(root, file))),
      (file) => readFileSync(file, 'utf8'),
      existsSync,
    );
    // A key read through a template or a sum of strings is named nowhere as a whole.
    const built = /\b(?:s|texts?|strings|S\.current|TextsGlobal\.text|useS\(\))\s*\[\s*(?:`|[^\]\n]*?\+)/;
    expect(
      [...modules].filter((file) => built.test(readFileSync(file, 'utf8'))).map((f) => relative(root, f)),
    ).toEqual([]);
    expect(modules.has(resolve(root, 'src/ui/home/home_screen.tsx'))).toBe(true);
  });
});
