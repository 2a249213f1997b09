/*
 * Checks the small Markdown on three levels: how a text splits into blocks, how the text of one
 * block splits into inline runs, and what the view puts into the DOM. The first two are tables of
 * input and exact result, in which the near misses count as much as the matches, since a mark that
 * breaks its rule must stay in the text. The rendering cases check that HTML and link addresses in
 * an answer do not turn into elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inlineSpans, MarkdownLiteView, parseMarkdownLite } from './markdown_lite';

describe('parseMarkdownLite', () => {
  // The rows fix the edges of each rule: whitespace must follow the #, the bullet or the number,
  // seven # are too many, an open fence runs to the end of the text, and a paragraph keeps its
  // indentation.
  it.each([
    ['', []],
    ['\n  \n', []],
    ['one\ntwo', [{ kind: 'paragraph', text: 'one\ntwo' }]],
    [
      'one\n\ntwo',
      [
        { kind: 'paragraph', text: 'one' },
        { kind: 'paragraph', text: 'two' },
      ],
    ],
    ['# Title', [{ kind: 'heading', level: 1, text: 'Title' }]],
    ['### Three', [{ kind: 'heading', level: 3, text: 'Three' }]],
    ['####### seven', [{ kind: 'paragraph', text: '####### seven' }]],
    ['#Title', [{ kind: 'paragraph', text: '#Title' }]],
    [
      '- a\n* b\n• c',
      [
        { kind: 'bullet', text: 'a' },
        { kind: 'bullet', text: 'b' },
        { kind: 'bullet', text: 'c' },
      ],
    ],
    ['-a', [{ kind: 'paragraph', text: '-a' }]],
    ['**bold** start', [{ kind: 'paragraph', text: '**bold** start' }]],
    ['2) two', [{ kind: 'numbered', number: 2n, text: 'two' }]],
    ['007. seven', [{ kind: 'numbered', number: 7n, text: 'seven' }]],
    ['3.', [{ kind: 'paragraph', text: '3.' }]],
    [
      '- item\nnext',
      [
        { kind: 'bullet', text: 'item' },
        { kind: 'paragraph', text: 'next' },
      ],
    ],
    ['a\r\nb', [{ kind: 'paragraph', text: 'a\nb' }]],
    [
      '```js\n  x **y**\n```\nafter',
      [
        { kind: 'code', text: '  x **y**' },
        { kind: 'paragraph', text: 'after' },
      ],
    ],
    ['```\nopen\n# not a heading', [{ kind: 'code', text: 'open\n# not a heading' }]],
    ['  indented\n   lines', [{ kind: 'paragraph', text: '  indented\n   lines' }]],
  ] as const)('%j', (text, blocks) => {
    expect(parseMarkdownLite(text)).toEqual(blocks);
  });

  it('reads an item number too long for 64 bits without failing', () => {
    // Thirty digits are far beyond 64 bits. The match names only the kind and the text, so the
    // number itself is not pinned here.
    const [block] = parseMarkdownLite('123456789012345678901234567890. big');
    expect(block).toMatchObject({ kind: 'numbered', text: 'big' });
  });
});

describe('inlineSpans', () => {
  const text = (t: string) => ({ kind: 'text', text: t });
  // The link rows expect children and nothing else. toEqual fails on an extra property with a
  // value, so the address has to be gone after parsing, before anything is drawn.
  it.each([
    ['a **b** c', [text('a '), { kind: 'bold', children: [text('b')] }, text(' c')]],
    ['****', [text('****')]],
    ['**open', [text('**open')]],
    [
      '**a *b* c**',
      [{ kind: 'bold', children: [text('a '), { kind: 'italic', children: [text('b')] }, text(' c')] }],
    ],
    ['a * b', [text('a * b')]],
    ['*a *', [text('*a *')]],
    ['`x**y**`', [{ kind: 'code', text: 'x**y**' }]],
    ['a ` b', [text('a ` b')]],
    ['``', [text('``')]],
    ['[site](https://x.test) ok', [{ kind: 'link', children: [text('site')] }, text(' ok')]],
    ['[no link]', [text('[no link]')]],
    ['[open](https://x', [text('[open](https://x')]],
    ['![alt](p.png)', [text('!'), { kind: 'link', children: [text('alt')] }]],
    ['_under_ ~tilde~ \\*', [text('_under_ ~tilde~ \\*')]],
  ] as const)('%j', (input, spans) => {
    expect(inlineSpans(input)).toEqual(spans);
  });
});

describe('MarkdownLiteView', () => {
  it('shows markup and links as text: no element an answer names, no address to follow', () => {
    const { container } = render(
      <MarkdownLiteView
        text={'<img src=x onerror=alert(1)> [here](javascript:alert(1))\n```\n<b>x</b>\n```'}
      />,
    );
    // The view draws its own bold as strong, so a b element could only come from the answer's
    // HTML.
    expect(container.querySelector('img, b, a')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)> here');
    expect(container.textContent).toContain('<b>x</b>');
    expect(container.textContent).not.toContain('javascript');
  });

  it('shows nothing for blank text and numbers a list with a dot', () => {
    // Blank text must leave no wrapper behind, hence the empty innerHTML. In the next case 07
    // shows as 7 because the number is kept as a value, and no space follows the dot because
    // marker and text are separate elements.
    expect(render(<MarkdownLiteView text={'  \n '} />).container.innerHTML).toBe('');
    expect(render(<MarkdownLiteView text={'07) seven'} />).container.textContent).toBe('7.seven');
  });
});
