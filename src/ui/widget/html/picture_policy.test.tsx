/*
 * Tests the picture rule twice: directly, with explicit policies, and through the rendered widget,
 * where the sanitiser applies the default policy built from the app's own settings. The second
 * part therefore needs the site host to be in the app's allowlist.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TextHtmlWidget } from '../text_html_widget';
import { installHappyDomFixes } from './happy_dom_fixes';
import { isAdmittedPicture, type PicturePolicy } from './picture_policy';

// Dropped pictures are removed while the sanitiser walks the tree, so the iterator must be patched
// before the first render creates the purifier.
beforeAll(installHappyDomFixes);
afterEach(cleanup);

const PRODUCT: PicturePolicy = {
  localExchange: false,
  appOrigin: 'http://127.0.0.1:8080',
  hosts: ['zarvin.ir', '*.zarvin.ir'],
};
/**
 * Differs from PRODUCT in the flag alone, so the same loopback address in two rows shows what the
 * flag decides.
 */
const LOCAL: PicturePolicy = { ...PRODUCT, localExchange: true };

describe('isAdmittedPicture', () => {
  // An origin includes its port: 9999 does not equal 8080, and plain http then fails the https
  // test. "/a.png" is refused because it is parsed without a base.
  it.each([
    ['the site host', 'https://zarvin.ir/a.png', PRODUCT, true],
    ['a site subdomain', 'https://cdn.zarvin.ir/a.png', PRODUCT, true],
    ['the site host over plain http', 'http://zarvin.ir/a.png', PRODUCT, false],
    ['a lookalike host', 'https://zarvin.ir.example.net/a.png', PRODUCT, false],
    ['another host', 'https://images.example.net/a.png', PRODUCT, false],
    [
      'the loopback app under the local exchange',
      'http://127.0.0.1:8080/announcement_assets/1.svg',
      LOCAL,
      true,
    ],
    ['the loopback app in the product', 'http://127.0.0.1:8080/announcement_assets/1.svg', PRODUCT, false],
    ['another loopback port', 'http://127.0.0.1:9999/a.png', LOCAL, false],
    ['credentials in the link', 'https://user:pw@zarvin.ir/a.png', PRODUCT, false],
    ['javascript:', 'javascript:alert(1)', LOCAL, false],
    ['data:', 'data:image/png;base64,AAAA', LOCAL, false],
    ['a relative path', '/a.png', LOCAL, false],
    ['an empty src', '', LOCAL, false],
  ])('%s', (_case, src, policy, admitted) => {
    expect(isAdmittedPicture(src, policy)).toBe(admitted);
  });
});

describe('pictures in server HTML', () => {
  it('draws an admitted picture through the image loader as a button, and drops the others whole', async () => {
    const own = 'https://zarvin.ir/pictures/7.png';
    const { container } = render(
      <TextHtmlWidget
        html={`<p>a</p><img src="${own}" alt="Chart"><img src="https://images.example.net/t.png" alt="Tracker"><img src="javascript:alert(1)" alt="Bad"><img alt="Empty"><p>b</p>`}
      />,
    );
    // An img tag is not bare markup, so the picture appears only after the sanitiser has loaded.
    await waitFor(() => expect(container.querySelector('button img')).not.toBeNull());
    const pictures = [...container.querySelectorAll('img')];
    const drawn = pictures.filter((img) => img.getAttribute('src') === own);
    expect(drawn.map((img) => img.getAttribute('alt'))).toEqual(['Chart']);
    expect(drawn[0]?.closest('button')?.getAttribute('aria-label')).toBe('Chart');
    // Whatever else shows is the loader's own placeholder, never a dropped picture.
    expect(pictures.filter((img) => /example\.net|javascript:/.test(img.getAttribute('src') ?? ''))).toEqual(
      [],
    );
    // Looking by alt also catches a refused picture left behind without its src, which the address
    // check above would pass.
    expect(
      pictures.filter((img) => ['Tracker', 'Bad', 'Empty'].includes(img.getAttribute('alt') ?? '')),
    ).toEqual([]);
    expect(container.textContent).toContain('a');
    expect(container.textContent).toContain('b');
  });
});
