/*
 * Tables of inputs and expected results for the three route matching functions. Locations are
 * first checked for their cleaned form, then single patterns against a location, then lists of
 * patterns. The rows are plain values and share no state, so a new rule can be covered by adding a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { matchesAnyPattern, matchesPattern, normalizeLocation } from './announcement_route_match';

describe('normalizeLocation', () => {
  // "/pages/x" stays whole because the prefix is removed only as a full segment.
  it.each([
    ['/page/', '/'],
    ['/page', '/'],
    ['', '/'],
    ['/', '/'],
    ['  /Market//  ', '/market'],
    ['/page/market?x=1#top', '/market'],
    ['wallet', '/wallet'],
    ['/pages/x', '/pages/x'],
  ])('%j → %j', (text, normalized) => {
    expect(normalizeLocation(text)).toBe(normalized);
  });
});

describe('matchesPattern', () => {
  it.each([
    ['/wallet', '/wallet', true],
    ['/wallet', '/wallet/', true],
    ['/wallet', '/page/wallet', true],
    ['/wallet', '/WALLET?x=1', true],
    ['/wallet/*', '/wallet/refund', true],
    ['/wallet/*', '/wallet', false],
    ['*', '/anything/at/all?q=1', true],
    ['  *', '/root', true],
    ['/market*', '/market', true],
    ['/market*', '/marketplace', true],
    ['/market', '/market/btc', false],
    ['/trade?symbol=btc', '/trade?symbol=BTC&unit=IRT', true],
    ['/trade?symbol=btc', '/trade', false],
    ['/market?tab=spot', '/market?tab=margin', false],
    ['/market?tab=spot', '/market?tab=SPOT&x=1', true],
    ['/market?', '/market?tab=margin', true],
    ['/market?tab=spot*', '/market', false],
    ['/page/market/*', '/market/btc', true],
  ])('%j against %j: %s', (pattern, location, matches) => {
    expect(matchesPattern(pattern, location)).toBe(matches);
  });
});

describe('matchesAnyPattern', () => {
  // Blank patterns are skipped, so a list of nothing else matches no location.
  it.each([
    [[], '/root', false],
    [[' ', ''], '/root', false],
    [[' ', '/root'], '/root', true],
    [['/market', '/wallet/*'], '/wallet/x', true],
  ])('%j against %j: %s', (patterns, location, matches) => {
    expect(matchesAnyPattern(patterns, location)).toBe(matches);
  });
});
