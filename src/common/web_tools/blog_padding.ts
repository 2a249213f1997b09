// The script the in-app web view runs in the exchange's blog pages: the page takes the app's
// surface colour and loses its own header, footer and breadcrumb bar.

import { setting } from '../../core/constants/settings';
import { SITE_URL } from '../utils/link_helpers';

/** The blog's address: its origin and path are compared exactly, never as substrings. */
export const BLOG_URL = setting('BLOG_URL', `${SITE_URL.replace(/\/+$/, '')}/blog`);

const COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Whether `href` is the blog or a page under it: the same origin, and the path "/blog" or below. */
export function isBlogAddress(href: string, blogUrl: string = BLOG_URL): boolean {
  let page: URL;
  let blog: URL;
  try {
    page = new URL(href);
    blog = new URL(blogUrl);
  } catch {
    return false;
  }
  if (page.origin !== blog.origin) return false;
  const base = blog.pathname.replace(/\/+$/, '');
  return page.pathname === base || page.pathname.startsWith(`${base}/`);
}

/**
 * The padding script with `colour` (a "#rrggbb" text; anything else falls back to transparent) filled in.
 * The page's own address is checked inside the page with the same rule as `isBlogAddress`.
 */
export function webViewPaddingScript(colour: string, blogUrl: string = BLOG_URL): string {
  const background = COLOUR.test(colour) ? colour : 'transparent';
  return `(function () {
  try {
    var page = new URL(window.location.href);
    var blog = new URL(${JSON.stringify(blogUrl)});
    var base = blog.pathname.replace(/\\/+$/, '');
    if (page.origin !== blog.origin) return;
    if (page.pathname !== base && page.pathname.indexOf(base + '/') !== 0) return;
  } catch (e) {
    return;
  }
  var bg = ${JSON.stringify(background)};
  var bottom = 90;
  var top = 20;
  var style = document.createElement('style');
  style.textContent =
    'html, body { background-color: ' + bg + ' !important; padding-top: 0 !important; padding-bottom: 0 !important; }' +
    'header, footer, .min-h-screen > .z-10 { display: none !important; }' +
    '.min-h-screen { padding-top: ' + top + 'px !important; }' +
    'body > * { margin-bottom: ' + bottom + 'px; }';
  (document.head || document.documentElement).appendChild(style);
  document.querySelectorAll('header, footer').forEach(function (el) { el.remove(); });
  var crumbs = document.querySelector('.min-h-screen > .z-10');
  if (crumbs) crumbs.remove();
  var screen = document.querySelector('.min-h-screen');
  if (screen) screen.style.setProperty('padding-top', top + 'px', 'important');
})();`;
}
