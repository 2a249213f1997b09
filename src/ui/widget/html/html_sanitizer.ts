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

/** What only the sanitiser can make safe: the start of a tag or of an entity. */
export const MARKUP = /[<&]/;

/**
 * Loads the sanitiser and sanitises `html` in a task of its own, ahead of a view that is about to
 * show it: that view then draws the markup in its first render. A failed load is left to the view.
 */
export async function prepareHtml(html: string): Promise<void> {
  if (!MARKUP.test(html)) return;
  const sanitize = await loadHtmlSanitizer().catch(() => null);
  if (!sanitize) return;
  await yieldToPage();
  sanitize(html);
}

/**
 * The sanitiser, or null while it loads (the caller is drawn again once it is there). Not loaded
 * while `wanted` is false: a view whose text holds no markup has nothing to sanitise.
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
