// The sanitiser as the views reach it: its module (and the library under it) is loaded with the
// first HTML to show, and a view drawn before that shows the text without its markup meanwhile.
import { useEffect, useState } from 'react';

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
