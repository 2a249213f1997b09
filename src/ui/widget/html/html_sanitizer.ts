// The sanitiser as the views reach it: its module (and the library under it) is loaded with the
// first HTML to show, and a view drawn before that shows the text without its markup meanwhile.
import { useEffect, useState } from 'react';
import { yieldToPage } from '../../../common/utils/yield_to_page';

type Sanitize = (html: string) => string;

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/** Loads the sanitiser once; a failed load is tried again on the next call. */
export function loadHtmlSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize_html').then(
    (m) => {
      loaded = m.sanitizeHtml;
      return m.sanitizeHtml;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Tags the sanitiser keeps as they are when they come bare: no attribute, written in lower case.
const BARE_TAGS = /<\/?(?:b|div|em|font|h3|i|li|ol|p|span|strong|u|ul)>|<br ?\/?>/g;

/**
 * The text itself when the sanitiser has nothing to take out of it: every `<` opens one of the bare
 * tags above and there is no entity. Parsed, it is the same tree the sanitiser's output gives (the
 * output may only spell it differently), so it is shown without loading the sanitiser. Else null.
 */
export function bareMarkup(html: string): string | null {
  if (html.includes('&')) return null;
  return html.includes('<') && html.replace(BARE_TAGS, '').includes('<') ? null : html;
}

/**
 * Loads the sanitiser and sanitises `html` in a task of its own, ahead of a view that is about to
 * show it: that view then draws the markup in its first render. A failed load is left to the view;
 * a text with only bare markup needs neither.
 */
export async function prepareHtml(html: string): Promise<void> {
  if (bareMarkup(html) !== null) return;
  const sanitize = await loadHtmlSanitizer().catch(() => null);
  if (!sanitize) return;
  await yieldToPage();
  sanitize(html);
}

/**
 * The sanitiser, or null while it loads (the caller is drawn again once it is there). Not loaded
 * while `wanted` is false: a view whose text holds only bare markup has nothing to sanitise.
 */
export function useHtmlSanitizer(wanted = true): Sanitize | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => loaded);
  useEffect(() => {
    if (sanitize || !wanted) return;
    let live = true;
    loadHtmlSanitizer().then(
      (fn) => {
        if (live) setSanitize(() => fn);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [sanitize, wanted]);
  return sanitize;
}
