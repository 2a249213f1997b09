/*
 * Renders `TextHtmlWidget` on HTML strings and inspects the resulting DOM. Hostile samples are
 * scanned by `activeParts`, which must come back empty, while house markup and admitted links must
 * survive. For taps, the URL opener is swapped for one that records addresses, so a test sees what
 * would have been opened, and the previous one is put back afterwards. The last group covers text
 * direction and the collapse toggle, faking element heights so that the widget takes its text as
 * overflowing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SITE_URL, setUrlOpener, type UrlOpener } from '../../common/utils/link_helpers';
import { installHappyDomFixes } from './html/happy_dom_fixes';
import { TextHtmlWidget } from './text_html_widget';

beforeAll(installHappyDomFixes);
afterEach(cleanup);

function renderHtml(html: string): HTMLElement {
  const { container } = render(<TextHtmlWidget html={html} />);
  return container;
}

/** Whatever of the rendered tree could run code or load something. */
function activeParts(root: HTMLElement): string[] {
  const found: string[] = [];
  // Walks the descendants only; the root is the test's own container. Collecting names instead of
  // a yes or no lets a failed comparison print the offending parts.
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (
      [
        'script',
        'style',
        'iframe',
        'svg',
        'img',
        'object',
        'embed',
        'math',
        'form',
        'input',
        'link',
        'meta',
        'base',
      ].includes(tag)
    ) {
      found.push(tag);
    }
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on') || name === 'src' || name === 'srcdoc' || name === 'xlink:href')
        found.push(`${tag}@${name}`);
      // Accepts the listed schemes or a path with one leading slash. `//host` is reported, because
      // a browser would read it as another host.
      if (name === 'href' && !/^(https?:|tel:|mailto:|sms:|\/[^/])/i.test(attribute.value))
        found.push(`href=${attribute.value}`);
      // Anchored at both ends, so a single plain colour passes: `color: red` does, while `color:
      // red; background:url(x)` is reported.
      if (name === 'style' && !/^color: [#a-z0-9]+$/i.test(attribute.value))
        found.push(`style=${attribute.value}`);
    }
  }
  return found;
}

describe('hostile markup comes out inert', () => {
  it.each([
    ['script', '<p>hi</p><script>window.pwned = 1</script>'],
    ['script in allowed markup', '<strong>a<script>window.pwned = 1</script></strong>'],
    ['onerror', '<img src="x" onerror="window.pwned = 1">'],
    ['event handler on allowed tag', '<p onclick="window.pwned = 1" onmouseover="x()">hi</p>'],
    ['javascript: link', '<a href="javascript:window.pwned=1">tap</a>'],
    ['javascript: link split by blanks', '<a href="java\tscript:window.pwned=1">tap</a>'],
    ['javascript: link in capitals', '<a href="JAVASCRIPT:window.pwned=1">tap</a>'],
    ['entity-encoded javascript: link', '<a href="&#106;avascript:window.pwned=1">tap</a>'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
    ['data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">tap</a>'],
    ['style element', '<style>body { display: none }</style><p>x</p>'],
    ['style attribute with url', '<p style="background:url(https://evil.example/t.gif); color: red">x</p>'],
    ['style attribute with expression', '<span style="color: expression(alert(1))">x</span>'],
    ['iframe', '<iframe src="https://evil.example"></iframe>'],
    ['iframe srcdoc', '<p>x<iframe srcdoc="<script>parent.pwned=1</script>"></iframe></p>'],
    ['svg with script', '<svg><script>window.pwned = 1</script><circle r="1"/></svg>'],
    ['svg onload', '<svg onload="window.pwned = 1"></svg>'],
    ['math with link', '<math><mi xlink:href="javascript:alert(1)">m</mi></math>'],
    ['form clobbering', '<form name="x"><input name="attributes"></form>'],
    ['unknown wrapper around a handler', '<div><section><img src=x onerror=alert(1)></section></div>'],
    [
      'base and meta',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">',
    ],
    ['font colour injection', '<font color="red;background:url(x)">x</font>'],
  ])('%s', (_name, html) => {
    const root = renderHtml(html);
    expect(activeParts(root)).toEqual([]);
    // Several samples set `window.pwned`; this catches a script that ran yet left nothing in the
    // tree.
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });
});

describe('allowed markup survives', () => {
  it('keeps the house markup', () => {
    const root = renderHtml(
      '<p>one <strong>two</strong> <b>three</b> <em>four</em></p><br /><ul><li>a</li><li>b</li></ul>' +
        '<ol><li>c</li></ol><div><span>d</span></div><font color="#FFB030">amber</font>' +
        '<strong style="color:#FFB030">hot</strong><h3>head</h3>',
    );
    for (const tag of ['p', 'strong', 'b', 'em', 'br', 'ul', 'ol', 'li', 'div', 'span', 'font', 'h3']) {
      expect(root.querySelector(tag), tag).not.toBeNull();
    }
    expect(root.querySelector('font')?.getAttribute('color')).toBe('#FFB030');
    // `[style]` skips the first, unstyled `strong`. The space after the colon shows that the
    // declaration is written anew, from `color:#FFB030`.
    expect(root.querySelector('strong[style]')?.getAttribute('style')).toBe('color: #FFB030');
    expect(root.textContent).toContain('amber');
  });

  it.each([
    'https://zarvin.ir/blog?id=1',
    'http://example.com/x',
    'tel:02112345678',
    'mailto:help@zarvin.ir',
    'sms:+989121234567',
  ])('keeps the link %s', (href) => {
    const root = renderHtml(`<a href="${href}">link</a>`);
    // Reads the attribute, not the `href` property, which would give the address as the DOM
    // resolves it.
    expect(root.querySelector('a')?.getAttribute('href')).toBe(href);
  });
});

describe('link taps', () => {
  let opened: string[];
  let previous: UrlOpener;
  beforeEach(() => {
    opened = [];
    previous = setUrlOpener((url) => {
      opened.push(url);
      return true;
    });
  });
  afterEach(() => {
    setUrlOpener(previous);
  });

  const onSite = (path: string) => new URL(path, SITE_URL).href;
  it.each([
    // The whole link is opened: the port and a colon in the query stay.
    ['https://zarvin.ir:8443/news?at=12:30', 'https://zarvin.ir:8443/news?at=12:30'],
    ['tel:02112345678', 'tel:02112345678'],
    ['  HTTPS://zarvin.ir/a', 'https://zarvin.ir/a'],
    ['/faq', onSite('/faq')],
    ['faq/fees?tab=2#top', onSite('faq/fees?tab=2#top')],
    // Without a scheme a link is a path on the site, whatever it looks like: it is checked as one
    // and opened as that same path, never as the host it resembles.
    ['evil.example/x', onSite('evil.example/x')],
    ['example.com/page', onSite('example.com/page')],
    ['//evil.example/x', null],
    ['\\\\evil.example/x', null],
    ['/\\evil.example/x', null],
    ['https:evil.example', null],
    ['java\tscript:alert(1)', null],
  ])('%j opens %s', (href, expected) => {
    render(<TextHtmlWidget html={`<a href="${href}">go</a>`} />);
    fireEvent.click(screen.getByText('go'));
    // Comparing the whole list also proves that a tap opens its link once. A `null` row passes
    // whether the sanitiser dropped the `href` or the resolver refused it.
    expect(opened).toEqual(expected === null ? [] : [expected]);
  });

  it('does nothing for a refused link and never lets the browser follow one', () => {
    render(<TextHtmlWidget html='<a href="javascript:alert(1)">bad</a>' />);
    // Built by hand so `defaultPrevented` can be read afterwards. It must bubble to reach React's
    // handler and be cancelable, or `preventDefault` would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('bad').dispatchEvent(event);
    // Holds only if the anchor itself survives sanitising: `onLinkClick` returns before
    // `preventDefault` when no `a` is found.
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual([]);
  });
});

describe('collapsing', () => {
  it('shows the full text with no toggle when not expandable', () => {
    // Length alone must not bring a toggle: without `expandable` the widget returns the full
    // markup and never measures it.
    render(<TextHtmlWidget html={'<p>word </p>'.repeat(50)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets a server text take its own direction, whatever the interface language', () => {
    render(<TextHtmlWidget html="<p>برداشت رمزارز</p>" />);
    expect(screen.getByText('برداشت رمزارز').closest('[dir]')?.getAttribute('dir')).toBe('auto');
  });

  it('switches between the plain collapsed text and the full markup', () => {
    // happy-dom has no layout: make the measured plain text taller than its box.
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => 200 });
    // With 200 against 60 the check `scrollHeight > clientHeight + 1` holds, so the collapsed view
    // keeps its toggle. `configurable` is what allows the overrides to be deleted below.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 60 });
    try {
      const { container } = render(
        <TextHtmlWidget html="<p>long <strong>bold</strong> text</p>" expandable />,
      );
      expect(container.querySelector('strong')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
      expect(container.querySelector('strong')).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Show Less' }));
      expect(container.querySelector('strong')).toBeNull();
    } finally {
      // Runs even after a failed assertion, so the faked heights can't leak into later renders.
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollHeight');
      Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    }
  });
});
