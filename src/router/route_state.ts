// What a route builder and a route redirect receive about the location being shown.
import { sanitizeQueryParameters, splitLocation } from './safe_query';

export interface RouteState {
  /** Path and query. */
  readonly uri: string;
  /** The path without its query. */
  readonly matchedLocation: string;
  /** The raw query; builders read `safeQueryParameters` instead. */
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly safeQueryParameters: Readonly<Record<string, string>>;
  /** The in-memory object handed over with the navigation; absent after a reload. */
  readonly extra: unknown;
  /** Unique per history entry. */
  readonly pageKey: string;
  /** Name of the top route ("" when the location matches none). */
  readonly name: string;
}

export function routeStateOf(
  uri: string,
  { extra, pageKey = uri, name = '' }: { extra?: unknown; pageKey?: string; name?: string } = {},
): RouteState {
  const { path, query } = splitLocation(uri);
  return {
    uri,
    matchedLocation: path,
    queryParameters: query,
    safeQueryParameters: sanitizeQueryParameters(query),
    extra,
    pageKey,
    name,
  };
}
