// The assistant's small Markdown: paragraphs, headings, bullet and numbered rows, code boxes, and
// inline bold, italic, code and links (shown as their text, never followed). Everything becomes
// React text: markup an answer carries shows as written.
import type { CSSProperties, ReactNode } from 'react';
import styles from '../assistant.module.css';

/**
 * Except in code, text still holds its inline marks; inlineSpans reads them when the block is
 * drawn. The number is a bigint so that a long run of digits keeps its exact value.
 */
export type MdBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'heading'; readonly level: number; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'numbered'; readonly number: bigint; readonly text: string }
  | { readonly kind: 'code'; readonly text: string };

/**
 * These patterns run on the trimmed line and ask for whitespace after the mark, so "#Title", "-a"
 * and "3." stay paragraphs. The same rule keeps "**bold** start" from becoming a bullet, as its
 * first star is followed by another star.
 */
const _headingRe = /^(#{1,6})\s+(.*)$/u;
const _bulletRe = /^[-*•]\s+(.*)$/u;
const _numberedRe = /^(\d+)[.)]\s+(.*)$/u;

/**
 * Walks the lines once. Lines that match no rule gather in pending until a blank line or another
 * block ends the paragraph. A row takes only its own line: "- item\nnext" gives a bullet and then
 * a paragraph.
 */
export function parseMarkdownLite(text: string): MdBlock[] {
  const lines = text.replaceAll('\r\n', '\n').split('\n');
  const blocks: MdBlock[] = [];
  let pending: string[] = [];
  // Must run before another kind of block is pushed, or the waiting paragraph would land after it.
  // With nothing pending it adds nothing, so repeated blank lines make no empty paragraphs.
  const close = () => {
    if (pending.length > 0) blocks.push({ kind: 'paragraph', text: pending.join('\n') });
    pending = [];
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? '';
    const trimmed = line.trim();
    // Tested before the other rules, so the lines inside a fence are not read as headings or rows.
    // What follows the opening marks, such as js, is dropped.
    if (trimmed.startsWith('```')) {
      close();
      const code: string[] = [];
      i++;
      // Stops with i on the closing fence, which the i++ of the for loop then steps over. Without
      // a closing fence it runs to the last line, so a half-written answer already shows its code
      // as code.
      while (i < lines.length && !(lines[i] ?? '').trim().startsWith('```')) code.push(lines[i++] ?? '');
      blocks.push({ kind: 'code', text: code.join('\n') });
      continue;
    }
    if (trimmed === '') {
      close();
      continue;
    }
    const heading = _headingRe.exec(trimmed);
    if (heading) {
      close();
      blocks.push({ kind: 'heading', level: heading[1]?.length ?? 1, text: heading[2] ?? '' });
      continue;
    }
    const bullet = _bulletRe.exec(trimmed);
    if (bullet) {
      close();
      blocks.push({ kind: 'bullet', text: bullet[1] ?? '' });
      continue;
    }
    const numbered = _numberedRe.exec(trimmed);
    if (numbered) {
      close();
      // \d matches only the digits 0 to 9, so BigInt cannot throw here; "007" becomes 7n.
      blocks.push({ kind: 'numbered', number: BigInt(numbered[1] ?? '0'), text: numbered[2] ?? '' });
      continue;
    }
    // Keeps the line as it was, not the trimmed copy, so its indentation survives.
    pending.push(line);
  }
  close();
  return blocks;
}

/** An inline run: plain text, or a styled group of runs, or literal code. */
export type MdSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold' | 'italic' | 'link'; readonly children: readonly MdSpan[] }
  | { readonly kind: 'code'; readonly text: string };

/** Scans a block's text into inline runs; unmatched marks stay as written. */
export function inlineSpans(text: string): MdSpan[] {
  const spans: MdSpan[] = [];
  let buffer = '';
  // Moves the collected plain characters into spans. It has to run before a styled run is pushed,
  // or the text in front of that run would come after it.
  const flush = () => {
    if (buffer !== '') spans.push({ kind: 'text', text: buffer });
    buffer = '';
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i] as string;
    if (text.startsWith('**', i)) {
      const end = text.indexOf('**', i + 2);
      // Asks for at least one character between the marks, and a missing end (-1) fails the same
      // test. In "****" the end is found at 2, which is not above 2, so the stars stay text, added
      // one at a time.
      if (end > i + 2) {
        flush();
        spans.push({ kind: 'bold', children: inlineSpans(text.slice(i + 2, end)) });
        i = end + 2;
        continue;
      }
      buffer += ch;
      i++;
      continue;
    }
    if (ch === '`') {
      const end = text.indexOf('`', i + 1);
      if (end > i + 1) {
        flush();
        // The content is taken literally and not scanned again, so the stars in `x**y**` stay.
        spans.push({ kind: 'code', text: text.slice(i + 1, end) });
        i = end + 1;
        continue;
      }
      buffer += ch;
      i++;
      continue;
    }
    // A star followed by a space opens nothing, which keeps "a * b" as written. The closing star
    // may not follow a space either, so "*a *" stays plain too.
    if (ch === '*' && i + 1 < text.length && text[i + 1] !== ' ' && text[i + 1] !== '*') {
      const end = text.indexOf('*', i + 2);
      if (end !== -1 && text[end - 1] !== ' ') {
        flush();
        spans.push({ kind: 'italic', children: inlineSpans(text.slice(i + 1, end)) });
        i = end + 1;
        continue;
      }
      buffer += ch;
      i++;
      continue;
    }
    if (ch === '[') {
      const middle = text.indexOf('](', i + 1);
      const end = middle === -1 ? -1 : text.indexOf(')', middle + 2);
      if (end !== -1) {
        flush();
        spans.push({ kind: 'link', children: inlineSpans(text.slice(i + 1, middle)) });
        i = end + 1;
        continue;
      }
    }
    buffer += ch;
    i++;
  }
  flush();
  return spans;
}

/**
 * Plain runs are returned as strings, which React writes as text nodes, so HTML inside them is not
 * parsed. Nested runs recurse through children.
 */
function renderSpans(spans: readonly MdSpan[]): ReactNode[] {
  return spans.map((span, index) => {
    switch (span.kind) {
      case 'text':
        return span.text;
      case 'code':
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
          <code key={index} className={styles.inlineCode} dir="ltr">
            {span.text}
          </code>
        );
      case 'bold':
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
        return <strong key={index}>{renderSpans(span.children)}</strong>;
      case 'italic':
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
        return <em key={index}>{renderSpans(span.children)}</em>;
      case 'link':
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
        return <span key={index}>{renderSpans(span.children)}</span>;
    }
    return null;
  });
}

export function MarkdownLiteView({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  const blocks = parseMarkdownLite(text);
  // Returns before the wrapper, so blank text leaves no empty styled box.
  if (blocks.length === 0) return null;
  return (
    <div className={styles.markdown} style={style} dir="auto">
      {blocks.map((block, index) => {
        // The kind is part of the key because a growing text can change a block in place: "#" is a
        // paragraph, and "# T" at the same index is a heading, which then gets a new element.
        const key = `${index}-${block.kind}`;
        switch (block.kind) {
          case 'paragraph':
            return (
              <p key={key} dir="auto" className={styles.mdParagraph}>
                {renderSpans(inlineSpans(block.text))}
              </p>
            );
          case 'heading':
            // Headings are styled paragraphs, so an answer adds nothing to the heading outline of
            // the page. Levels 1 and 2 share the large style, and 3 to 6 the smaller one.
            return (
              <p key={key} dir="auto" className={block.level <= 2 ? styles.mdHeadingLarge : styles.mdHeading}>
                {renderSpans(inlineSpans(block.text))}
              </p>
            );
          case 'bullet':
          case 'numbered':
            return (
              <div key={key} className={styles.mdRow}>
                <span className={styles.mdMarker}>{block.kind === 'bullet' ? '•' : `${block.number}.`}</span>
                <span dir="auto">{renderSpans(inlineSpans(block.text))}</span>
              </div>
            );
          case 'code':
            return (
              <pre key={key} className={styles.mdCode} dir="ltr">
                {block.text}
              </pre>
            );
        }
        return null;
      })}
    </div>
  );
}
