// Query values are read only through these helpers: every value loses script and iframe elements,
// event-handler attributes, the javascript: scheme and anchor tags before a screen sees it.

const dangerousPatterns: readonly RegExp[] = [
  /<script.*?>.*?<\/script>/gis,
  /<iframe.*?>.*?<\/iframe>/gis,
  /on\w+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi,
  /javascript\s*:/gi,
  /<a\b[^>]*>/gi,
  /<\/a>/gi,
];

/**
 * The text without the dangerous patterns. Removing one can join the pieces around it into another
 * ("javajavascript:script:" leaves "javascript:"), so the removal repeats until nothing changes.
 */
export function sanitizeHtmlAdvanced(text: string): string {
  let result = text;
  for (;;) {
    let next = result;
    for (const pattern of dangerousPatterns) next = next.replace(pattern, '');
    if (next === result) return result;
    result = next;
  }
}

/** Every value of the query made safe; keys unchanged. */
export function sanitizeQueryParameters(query: Readonly<Record<string, string>>): Record<string, string> {
  const safe: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) safe[key] = sanitizeHtmlAdvanced(value);
  return safe;
}

/**
 * Queries handed to a navigation: absent values are dropped, every other value is sent as its text
 * form, made safe.
 */
export function sanitizeNavigationQueryParameters(
  query: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string> {
  const safe: Record<string, string> = {};
  if (!query) return safe;
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    safe[key] = sanitizeHtmlAdvanced(String(value));
  }
  return safe;
}

/** Parses a query text ("a=1&b=2", with or without "?") into a plain map of texts. */
export function parseQuery(search: string): Record<string, string> {
  const result: Record<string, string> = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) result[key] = value;
  return result;
}

/** The query text of a map, without "?"; empty for an empty map. */
export function stringifyQuery(query: Readonly<Record<string, string>>): string {
  return new URLSearchParams(Object.entries(query)).toString();
}

/** Path and query joined into one location text. */
export function locationOf(path: string, query: Readonly<Record<string, string>> = {}): string {
  const text = stringifyQuery(query);
  return text === '' ? path : `${path}?${text}`;
}

/** Splits a location text into its path and query map. */
export function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const mark = location.indexOf('?');
  if (mark < 0) return { path: location, query: {} };
  return { path: location.slice(0, mark), query: parseQuery(location.slice(mark + 1)) };
}
