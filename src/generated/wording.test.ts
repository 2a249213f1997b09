/*
 * Checks the English and Persian catalogues directly, without choosing a current locale. One
 * helper gathers the texts that take no arguments, and the checks built on it filter these down to
 * offenders. Each test compares its offenders with an empty list, so a failure names them all at
 * once. Both languages are checked for empty texts, markup and leftover placeholders, Persian also
 * for untranslated entries and stray Latin words.
 */
import { describe, expect, it } from 'vitest';
import { messages as en } from './intl/messages_en';
import { messages as fa } from './intl/messages_fa';
import type { MessageFunction } from './message_lookup';

// Latin words a Persian text may carry: brand, unit and code words, the order-type names
// shown beside their Persian names, and the few English terms quoted as the product uses them.
const LATIN_ALLOWED = new Set([
  'USDT',
  'IRT',
  '2FA',
  'FA',
  'QR',
  'Qr',
  'PIN',
  'ETS',
  'TXID',
  'TX',
  'ID',
  'IR',
  'IP',
  'APR',
  'VPN',
  'JPG',
  'PNG',
  'iOS',
  'Safari',
  'Google',
  'Authenticator',
  'Share',
  'Add',
  'To',
  'Home',
  'Screen',
  'Limit',
  'Market',
  'Stop',
  'Slippage',
  'Annual',
  'Percentage',
  'Rate',
  'Excel',
  'G34567890',
  'solana',
  'base',
]);
// Persian texts that hold Latin words on purpose, checked character for character elsewhere.
const LATIN_TEXT_KEYS = new Set(['onlineDeposit']);

const TAGS = new Set(['p', 'strong', 'em', 'br', 'ul', 'li', 'h3', 'div', 'font']);
/**
 * Each pattern must match the tag's whole trimmed attribute text, so a second attribute, single
 * quotes or a colour in another letter case is reported.
 */
const ALLOWED_ATTRS: Record<string, RegExp> = {
  font: /^color="(#FFB030|#1685f3)"$/,
  strong: /^style="color:#FFB030"$/,
};

/**
 * An entry is plain when its function declares no parameters. Reading through get turns the
 * untranslated marker into an empty string here, so the entry is kept and the emptiness check can
 * report it.
 */
function plainTexts(catalogue: typeof en | typeof fa): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, fn] of catalogue.messages as Map<string, MessageFunction>) {
    if (fn.length === 0) out.push([key, catalogue.get(key)?.() ?? '']);
  }
  return out;
}

/** The tag problems of one text: unknown tags or attributes and unbalanced nesting. */
function markupProblems(text: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  for (const match of text.matchAll(/<(\/?)([a-zA-Z0-9]+)([^>]*?)(\/?)>/g)) {
    const [, closing, rawName, rawAttrs, selfClosing] = match;
    const name = rawName!.toLowerCase();
    const attrs = rawAttrs!.trim();
    if (!TAGS.has(name)) problems.push(`tag <${name}>`);
    if (attrs && !(ALLOWED_ATTRS[name]?.test(attrs) ?? false))
      problems.push(`attribute ${attrs} on <${name}>`);
    if (name === 'br' || selfClosing) continue;
    if (closing) {
      // The innermost open tag must match. For <p><em></p></em>, the closing p pops em and the
      // closing em pops p, which gives two problems and leaves nothing unclosed.
      if (open.pop() !== name) problems.push(`unbalanced </${name}>`);
    } else {
      open.push(name);
    }
  }
  if (open.length) problems.push(`unclosed ${open.join(', ')}`);
  return problems;
}

describe.each([
  ['en', en],
  ['fa', fa],
] as const)('%s catalogue', (_name, catalogue) => {
  it('has a non-empty text of its own for every plain key', () => {
    const missing = plainTexts(catalogue)
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    expect(missing).toEqual([]);
  });

  it('keeps its markup within the rich-text subset, well formed', () => {
    const bad = plainTexts(catalogue)
      .map(([key, text]) => [key, markupProblems(text)] as const)
      .filter(([, problems]) => problems.length > 0);
    expect(bad).toEqual([]);
  });
});

describe('Persian texts', () => {
  // get answers undefined for the untranslated marker, whereas a real message with an empty text
  // passes here and is caught by the emptiness check.
  it('never fall back to English', () => {
    const fallingBack = [...fa.messages.keys()].filter((key) => fa.get(key) === undefined);
    expect(fallingBack).toEqual([]);
  });

  it('hold no Latin words beyond brand, unit and code words', () => {
    // Tags are stripped first so their names do not count as words. A word starts at a letter, so
    // "2FA" is looked up as "FA".
    const offenders = plainTexts(fa)
      .filter(([key]) => !LATIN_TEXT_KEYS.has(key))
      .flatMap(([key, text]) =>
        (text.replace(/<[^>]*>/g, '').match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
          .filter((word) => !LATIN_ALLOWED.has(word))
          .map((word) => `${key}: ${word}`),
      );
    expect(offenders).toEqual([]);
  });

  it('hold no placeholders in keys that take no arguments', () => {
    const withPlaceholder = plainTexts(fa)
      .concat(plainTexts(en))
      .filter(([, text]) => /\{\d+\}|%s|\{[a-z_]+\}/i.test(text))
      .map(([key]) => key);
    expect(withPlaceholder).toEqual([]);
  });
});
