// Whether a location belongs to an announcement's page patterns. Locations and patterns compare
// by their cleaned path (lower case, no query or fragment, "/page/x" the same as "/x"); a pattern
// may require query pairs, and a "*" makes the part before it a prefix.

const QUERY_OR_FRAGMENT = /[?#]/;

function cleanPath(text: string): string {
  let path = text.trim().toLowerCase();
  const cut = path.search(QUERY_OR_FRAGMENT);
  if (cut >= 0) path = path.slice(0, cut);
  if (path === '') path = '/';
  if (!path.startsWith('/')) path = `/${path}`;
  if (path === '/page') return '/';
  if (path.startsWith('/page/')) path = path.slice(5);
  return path;
}

/** The clean path without trailing "/" (a one-character path stays as it is). */
export function normalizeLocation(text: string): string {
  const path = cleanPath(text);
  if (path.length <= 1) return path;
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function queryOf(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const start = text.indexOf('?');
  if (start < 0) return pairs;
  let query = text.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);
  if (query === '') return pairs;
  try {
    for (const [name, value] of new URLSearchParams(query)) {
      pairs.set(name.trim().toLowerCase(), value.trim().toLowerCase());
    }
  } catch {
    return new Map();
  }
  return pairs;
}

function containsQuery(location: Map<string, string>, pattern: Map<string, string>): boolean {
  for (const [name, value] of pattern) if (location.get(name) !== value) return false;
  return true;
}

export function matchesPattern(pattern: string, location: string): boolean {
  let rest = pattern;
  const question = rest.indexOf('?');
  if (question >= 0) {
    const wanted = queryOf(rest.slice(question));
    if (wanted.size > 0 && !containsQuery(queryOf(location), wanted)) return false;
    rest = rest.slice(0, question);
  }
  const normalized = normalizeLocation(location);
  const star = rest.indexOf('*');
  if (star < 0) return normalizeLocation(rest) === normalized;
  const prefix = rest.slice(0, star);
  if (prefix.trim() === '') return true;
  return normalized.startsWith(cleanPath(prefix));
}

/** True when a pattern that is not blank matches. */
export function matchesAnyPattern(patterns: readonly string[], location: string): boolean {
  return patterns.some((pattern) => pattern.trim() !== '' && matchesPattern(pattern, location));
}
