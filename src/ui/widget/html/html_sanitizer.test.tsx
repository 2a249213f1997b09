/*
 * Checks what the widget shows until the sanitiser has loaded, and which texts skip it. The first
 * group imports the widget from a reset module registry, because the loaded sanitiser is kept in
 * module state and would otherwise carry over from an earlier test. The second group holds the
 * bareMarkup shortcut against the real sanitizeHtml: a text it passes must parse to the same tree,
 * and a text it cannot vouch for must give null.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // A doMock registration outlives its test. That mock returns its input unchanged, so if it
  // leaked, the tree comparison further down would compare a text with itself.
  vi.doUnmock('./sanitize_html');
});

describe('HTML before the sanitiser has loaded', () => {
  it('shows the text alone, never the markup, then the sanitised markup', async () => {
    vi.resetModules();
    const { TextHtmlWidget } = await import('../text_html_widget');
    const { container } = render(
      createElement(TextHtmlWidget, { html: '<b>Saved</b> <img src=x onerror="window.pwned=1">now' }),
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe('Saved now');
    expect((await screen.findByText('Saved')).tagName).toBe('B');
    // "x" is no absolute address, so the src is refused and the hook then removes the whole
    // element.
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws a text without markup in full at once, without loading the sanitiser', async () => {
    vi.resetModules();
    const loaded = vi.fn();
    vi.doMock('./sanitize_html', () => {
      loaded();
      return { sanitizeHtml: (html: string) => html };
    });
    const { TextHtmlWidget } = await import('../text_html_widget');
    const { container, rerender } = render(
      createElement(TextHtmlWidget, { html: 'Sign up with your mobile > trade in minutes' }),
    );
    // The full view (it takes the text's own direction), not the stand-in drawn while it loads.
    expect(container.querySelector('[dir="auto"]')?.textContent).toBe(
      'Sign up with your mobile > trade in minutes',
    );
    // A load is asynchronous: checked at once, the mock could still be uncalled although an import
    // had begun.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).not.toHaveBeenCalled();
    // Nor for bare markup, drawn as markup at once.
    rerender(createElement(TextHtmlWidget, { html: '<p>See <b>trading</b> in this video.</p>' }));
    expect(container.querySelector('[dir="auto"] p b')?.textContent).toBe('trading');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).not.toHaveBeenCalled();
    // A text that turns out to hold markup still goes through it.
    rerender(createElement(TextHtmlWidget, { html: 'Fees &amp; limits' }));
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
  });
});

describe('bare markup', () => {
  // Parsing and serialising again levels out spelling, so "<br/>" and "<br />" compare equal to
  // "<br>".
  const parsed = (html: string) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.innerHTML;
  };

  it.each([
    ['<p>See trading in this video.</p>'],
    ['<p>Line one<br>line two<br/>three<br />four</p>'],
    ['<ul><li><b>Fast</b></li><li><strong>Safe</strong> > slow</li></ul>'],
    ['<div><h3>Title</h3><p><em>a</em> <i>b</i> <u>c</u> <span>d</span> <font>e</font></p></div>'],
    ['<p>Unclosed <b>bold'],
    ['</p>stray close'],
    ['plain text with "quotes"'],
  ])("%s is shown as it is and parses to the sanitiser's tree", async (html) => {
    const { bareMarkup } = await import('./html_sanitizer');
    const { sanitizeHtml } = await import('./sanitize_html');
    expect(bareMarkup(html)).toBe(html);
    expect(parsed(html)).toBe(parsed(sanitizeHtml(html)));
  });

  // Taking the bare tags out of the "<<p>script>" row leaves "<script>alert(1)</script>"; the "<"
  // still there gives null. Capitals fail because the pattern is case-sensitive.
  it.each([
    ['an attribute', '<p class="x">text</p>'],
    ['an event handler', '<b onclick="alert(1)">x</b>'],
    ['a link', '<a href="/faq">FAQ</a>'],
    ['a picture', '<img src="x">'],
    ['a script', '<script>alert(1)</script>'],
    ['a tag the subset lacks', '<svg></svg>'],
    ['a tag in capitals', '<P>x</P>'],
    ['an entity', 'Fees &amp; limits'],
    ['a comment', '<!-- x -->'],
    ['a stray opening bracket', 'a < b'],
    ['a tag made by taking out a bare one', '<<p>script>alert(1)<</p>/script>'],
    ['a break with an attribute', '<br onload=x>'],
  ])('%s goes through the sanitiser', async (_, html) => {
    const { bareMarkup } = await import('./html_sanitizer');
    expect(bareMarkup(html)).toBeNull();
  });
});
