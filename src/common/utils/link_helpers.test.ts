/*
 * Checks which links may be opened and how phone numbers, HTML and file names are cleaned. Most
 * cases are tables of input and expected result run against pure functions. The opening tests
 * replace the module's shared opener with a recorder, so a launch runs through the real scheme
 * checks but ends in an array instead of a browser. The opener has to be put back after each of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  canLaunchUrl,
  formatPhoneNumber,
  goToTelegram,
  isAllowedContentLink,
  isWebPageLink,
  launchUri,
  launchUrlSite,
  launchUrlSiteExteranl,
  launchUrlSiteWebview,
  resolveContentLink,
  SITE_URL,
  setUrlOpener,
  type UrlOpener,
} from './link_helpers';
import { safeFileName, sanitizeMobileNumber, stripHtmlTags } from './text_helpers';

const siteHost = new URL(SITE_URL).host;

describe('isWebPageLink', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTPS://Example.com', true],
    ['http://example.com:8080?x=1', true],
    ['http:///path', false],
    ['https://', false],
    ['example.com', false],
    ['ftp://example.com', false],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (link, expected) => {
    expect(isWebPageLink(link)).toBe(expected);
  });
});

describe('links in server HTML', () => {
  // Links without a scheme are judged by the origin they resolve to: "//other.host/page" leaves
  // the site, while the same form with the site's host stays on it. "http:example.com" has an
  // admitted scheme but fails for lack of "//".
  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java script:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['//other.host/page', false],
    ['\\\\other.host/page', false],
    [`//${siteHost}/faq`, true],
    ['http://example.com', true],
    ['https://example.com/x', true],
    ['http:example.com', false],
    ['tel:+982112345678', true],
    ['MAILTO:support@example.com', true],
    ['sms:+989121234567', true],
    ['/faq', true],
    ['faq/fees', true],
    ['#top', true],
    ['?page=2', true],
  ])('%j allowed: %s', (link, expected) => {
    expect(isAllowedContentLink(link)).toBe(expected);
  });

  it('resolves a relative link against the site address', () => {
    expect(resolveContentLink('/faq')).toBe(new URL('/faq', SITE_URL).href);
    expect(resolveContentLink('//other.host/x')).toBeNull();
    expect(resolveContentLink('javascript:alert(1)')).toBeNull();
  });
});

describe('opening links', () => {
  let opened: [string, string][];
  let previous: UrlOpener;

  beforeEach(() => {
    opened = [];
    previous = setUrlOpener((url, target) => {
      // Returning true stands for a browser that accepted the link; launchUri passes this value on
      // to its caller.
      opened.push([url, target]);
      return true;
    });
  });
  afterEach(() => {
    setUrlOpener(previous);
  });

  // The mailto link is dropped although launchUri admits that scheme, because the launchUrlSite
  // functions first require a web link. Comparing the whole array also proves that nothing else
  // was opened.
  it('opens web links in a new browsing context and ignores anything else', async () => {
    await launchUrlSite('https://example.com/a');
    await launchUrlSiteWebview('mailto:a@b.c');
    await launchUrlSiteExteranl('javascript:alert(1)');
    await launchUrlSiteExteranl('http:///nohost');
    expect(opened).toEqual([['https://example.com/a', '_blank']]);
  });

  // Store and instagram schemes pass here but not in server HTML, and "/relative" fails because no
  // site address is applied.
  it.each([
    ['tel:021123', true],
    ['mailto:a@b.c', true],
    ['sms:0912', true],
    ['bazaar://details/modal?id=ir.app', true],
    ['myket://details?id=x', true],
    ['instagram://user?username=x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://x#Intent;end', false],
    ['/relative', false],
  ])('launchUri admits %s: %s', (link, expected) => {
    expect(canLaunchUrl(link)).toBe(expected);
    expect(launchUri(link)).toBe(expected);
  });

  it('builds the messenger address with the handle escaped', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await goToTelegram('../evil?x=1');
    // Dots survive encodeURIComponent, but "/", "?" and "=" are escaped, so the handle stays one
    // path segment. Only the ending is matched, since the host is a setting.
    expect(opened[0]![0]).toMatch(/\/\.\.%2Fevil%3Fx%3D1$/);
  });
});

describe('text cleaners', () => {
  it.each([
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['+98 912 123 4567', '09121234567'],
    ['0098-912-123-4567', '09121234567'],
    ['(0912) 123-4567', '09121234567'],
    ['912 123 4567', ''],
    ['09121234567x', ''],
    ['+1 555 0100', ''],
    [null, ''],
    ['', ''],
  ])('sanitizeMobileNumber(%j) = %j', (text, expected) => {
    expect(sanitizeMobileNumber(text)).toBe(expected);
  });

  it.each([
    ['+98 21 1234 5678', '02112345678'],
    ['021 1234', '0211234'],
  ])('formatPhoneNumber(%j) = %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['<p>a&nbsp;&amp;&nbsp;b</p>\n<br/>', 'a & b'],
    ['&amp;lt;', '<'],
    ['<b\nclass="x">bold</b> &laquo;q&raquo; &quot;x&quot;', 'bold «q» "x"'],
    ['a&zwnj;b', 'a\u200cb'],
    [null, ''],
  ])('stripHtmlTags(%j) = %j', (html, expected) => {
    expect(stripHtmlTags(html)).toBe(expected);
  });

  it('safeFileName replaces unsafe characters and keeps the end of a long name', () => {
    expect(safeFileName('report:2024/05.xlsx')).toBe('report_2024_05.xlsx');
    expect(safeFileName('...')).toBe('zarvin-file');
    expect(safeFileName('  ')).toBe('zarvin-file');
    const long = `${'a'.repeat(125)}.xlsx`;
    // The name has 125 + 5 = 130 characters; the last 120 keep 115 letters and the extension.
    expect(safeFileName(long)).toBe(long.slice(-120));
    expect(safeFileName('a\u0000b')).toBe('a_b');
  });
});
