/*
 * Pins down how the swap token models turn a server reply into objects and back. One shared
 * wire-form token feeds the page tests and the reduced-token round trip, and the failing cases
 * each change one part of a reply and expect the whole parse to throw. The remaining tests fix the
 * fallback of the price-change lookup and the exact text of the reduced token. The parser runs on
 * plain objects, so no network or setup is involved.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../common/json_parse';
import {
  SwapPriceChange,
  SwapRecommendedTokensApi,
  SwapRecommendedTokensEntity,
  SwapTokenApi,
  SwapTokenEntity,
} from './swap_token_api';

/**
 * Valid as it stands, with whole, fractional and negative numbers and a price kept as text. Cases
 * spread it and override one field, so that field alone explains a failure.
 */
const token = {
  contractAddress: '0xabc',
  name: 'Otter Inu',
  symbol: 'OTT',
  logoUrl: 'coins_assets/small/ott.svg',
  chain: 'BSC',
  liquidity: 1000,
  mcap: 12.5,
  isActive: true,
  nameFa: 'سمور',
  priceData: {
    price: '0.00012',
    priceChange: { m5: -0.5, h1: 1, h6: 2.25, h24: -2.345 },
    volume: { h24: 900 },
  },
};

describe('SwapTokenApi.fromJson', () => {
  it('reads a page in the wire form, numbers as sent and prices as texts', () => {
    const api = SwapTokenApi.fromJson({
      success: 1,
      tokens: { data: [token], last_page: 3, per_page: 20, total: 41, current_page: 1 },
      chains: ['BSC', 'ETH'],
      filters: [{ name: 'Newest', key: '-creationTime', name_fa: 'جدیدترین' }],
      note: 'n',
      note_type: 'info',
    });
    const first = api.tokens?.data?.[0];
    expect(first?.liquidity).toBe(1000);
    expect(Number.isInteger(first?.liquidity)).toBe(true);
    expect(first?.mcap).toBe(12.5);
    expect(first?.priceData?.price).toBe('0.00012');
    expect(first?.priceData?.priceChange?.h24).toBe(-2.345);
    // toMatchObject checks only the listed keys, so the page's data need not be repeated here.
    expect(api.tokens).toMatchObject({ last_page: 3, per_page: 20, total: 41, current_page: 1 });
    expect(api.filters?.map((f) => [f.key, f.name_fa])).toEqual([['-creationTime', 'جدیدترین']]);
  });

  // Presence of the key decides, not length: [] still becomes ['All']. Duplicates are kept, so
  // ['BSC', 'All'] gives three entries.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], ['All']],
    ['with its own "All"', ['BSC', 'All'], ['All', 'BSC', 'All']],
  ])('prepends "All" to chains only when the key is there: %s', (_, chains, expected) => {
    expect(SwapTokenApi.fromJson({ success: 1, chains }).chains).toEqual(expected);
  });

  // Near misses matter most here: '1000' and 'true' must not be converted, and 1.5 is a number but
  // not a valid page. One bad element also has to sink its whole list.
  it.each([
    ['a string liquidity', { tokens: { data: [{ ...token, liquidity: '1000' }] } }],
    ['a text isActive', { tokens: { data: [{ ...token, isActive: 'true' }] } }],
    ['a numeric price', { tokens: { data: [{ ...token, priceData: { price: 0.1 } }] } }],
    ['a list element that is no object', { tokens: { data: [token, 'x'] } }],
    ['a chain that is no text', { chains: ['BSC', 3] }],
    ['a filter that is no object', { filters: [null] }],
    ['a real current_page', { tokens: { current_page: 1.5 } }],
    ['tokens as a list', { tokens: [] }],
  ])('fails the whole reply on %s', (_, json) => {
    expect(() => SwapTokenApi.fromJson({ success: 1, ...json })).toThrow(JsonTypeError);
  });

  // Null data inside a page and a missing page must stay distinct, so tokens is an object in the
  // first case and null in the second.
  it('tells a page without a list from a reply without a page', () => {
    expect(SwapTokenApi.fromJson({ success: 1, tokens: { data: null } }).tokens?.data).toBeNull();
    expect(SwapTokenApi.fromJson({ success: 1 }).tokens).toBeNull();
  });
});

describe('recommended tokens', () => {
  it('reads the cards and fails on a symbol of another kind', () => {
    const api = SwapRecommendedTokensApi.fromJson({
      success: 1,
      recommended_tokens: [{ symbol: 'A', id: 'r1' }],
    });
    expect(api.recommended_tokens?.map((t) => t.symbol)).toEqual(['A']);
    expect(() => SwapRecommendedTokensApi.fromJson({ recommended_tokens: [{ symbol: 7 }] })).toThrow(
      JsonTypeError,
    );
  });
});

describe('SwapPriceChange.getValuePriceChange', () => {
  const change = new SwapPriceChange({ m5: 1, h1: 2, h6: 3, h24: 4 });
  // The last three rows share the h24 value 4: unknown and empty names fall back to it, and 'H1'
  // shows that the lookup is case-sensitive.
  it.each([
    ['m5', 1],
    ['h1', 2],
    ['h6', 3],
    ['h24', 4],
    ['H1', 4],
    ['', 4],
    ['d7', 4],
  ])('%s → %d', (window, value) => {
    expect(change.getValuePriceChange(window)).toBe(value);
  });
});

describe('the reduced token of the recently viewed list', () => {
  it('writes address, symbol and logo in order, nulls included, and reads them back', () => {
    const full = SwapTokenEntity.fromJson({ ...token, logoUrl: null });
    // Comparing the serialised text also checks key order and the written null; an object
    // comparison would ignore the order.
    expect(JSON.stringify(full.toJsonSwap())).toBe(
      '{"contractAddress":"0xabc","symbol":"OTT","logoUrl":null}',
    );
    // name comes back null although the original had one, because the reduced form carries only
    // three keys.
    const back = SwapTokenEntity.fromJsonSwap(full.toJsonSwap());
    expect([back.contractAddress, back.symbol, back.logoUrl, back.name]).toEqual([
      '0xabc',
      'OTT',
      null,
      null,
    ]);
  });

  // Missing texts become "" here, in contrast to the test above, where a null logo stays null.
  it('makes a token of a recommended card with empty texts for what it lacks', () => {
    const made = SwapTokenEntity.fromEntity(new SwapRecommendedTokensEntity({ contractAddress: '0xabc' }));
    expect(JSON.stringify(made.toJsonSwap())).toBe('{"contractAddress":"0xabc","symbol":"","logoUrl":""}');
  });
});
