/*
 * Checks the token list and the recommended tokens by posting requests and parsing the answers
 * with the app's own classes, so a field of the wrong kind shows up as a parse failure. One
 * exchange and one manual clock are shared by the whole suite, and time moved forward by a test
 * stays moved for later ones. Settings and faults belong to a caller, so tests that change them
 * use a signed-up user and compare with a fresh caller.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SwapRecommendedTokensApi, SwapTokenApi } from '../../src/data/api_data/swap_token_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;
let clock: ManualClock;

beforeAll(async () => {
  clock = new ManualClock();
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

const caller = () => new MarketCaller(() => exchange.url);
/**
 * The body is spread last, so a test's own page, chain or order replaces the default.
 */
const list = (who: MarketCaller, body: Record<string, unknown> = {}) =>
  who.api('swap', { page: 1, chain: '', order_by: '', ...body });

async function setCount(who: MarketCaller, body: Record<string, unknown>) {
  const response = await who.send('POST', '__test/swap', body);
  expect(response.status).toBe(200);
}

describe('swap', () => {
  it('answers pages of 20 over 600 tokens on five chains, read by the app without loss', async () => {
    const { json } = await list(caller());
    const api = SwapTokenApi.fromJson(json);
    // 600 tokens at 20 a page give 30 pages.
    expect(api.tokens).toMatchObject({ current_page: 1, last_page: 30, per_page: 20, total: 600 });
    expect(api.tokens?.data).toHaveLength(20);
    // The handler lists five chains; 'All' in front is not among them.
    expect(api.chains).toEqual(['All', 'BSC', 'ETH', 'SOL', 'TRON', 'BASE']);
    expect(api.filters?.every((f) => f.key && f.name_fa)).toBe(true);
    const first = api.tokens?.data?.[0];
    // An empty order keeps the seed's order, so this is the first seeded token.
    expect(first?.symbol).toBe('ZEBRA');
    expect(typeof first?.priceData?.price).toBe('string');
    expect(Number.isInteger(first?.liquidity)).toBe(true);
    expect(api.note).not.toBe('');
  });

  it.each([
    ['the symbol', { keyword: 'zebra' }, (t: Record<string, unknown>) => t.symbol === 'ZEBRA'],
    ['the Persian name', { keyword: 'زبرا' }, (t: Record<string, unknown>) => t.symbol === 'ZEBRA'],
    ['the address', { keyword: '0x5eb7a0cc' }, (t: Record<string, unknown>) => t.symbol === 'ZEBRA'],
    ['a chain', { chain: 'SOL' }, (t: Record<string, unknown>) => t.chain === 'SOL'],
  ])('filters by %s', async (_, body, check) => {
    const data = ((await list(caller(), body)).json.tokens as { data: Record<string, unknown>[] }).data;
    // Needed because every() is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(check)).toBe(true);
  });

  // The last column is the sort direction: -1 for a key with a leading minus (largest first), 1
  // without.
  it.each([
    ['-priceData.priceChange.h24', 'priceChange', 'h24', -1],
    ['priceData.volume.h1', 'volume', 'h1', 1],
    ['-priceData.volume.m5', 'volume', 'm5', -1],
  ])('sorts by %s across pages', async (orderBy, criterion, window, sign) => {
    const who = caller();
    const values = [];
    // Two pages give 40 values in one array, so a sort applied within each page alone would fail
    // at the border between the 20th and 21st.
    for (const page of [1, 2]) {
      const api = SwapTokenApi.fromJson((await list(who, { page, order_by: orderBy })).json);
      for (const t of api.tokens?.data ?? [])
        values.push((t.priceData?.[criterion as 'volume'] ?? null)?.getValuePriceChange(window) ?? 0);
    }
    // Sorts a copy, as sort() works in place and would otherwise make the comparison below always
    // pass.
    const sorted = [...values].sort((a, b) => sign * (a - b));
    expect(values).toEqual(sorted);
  });

  it('moves prices and changes with the clock', async () => {
    const before = SwapTokenApi.fromJson((await list(caller())).json).tokens?.data?.[1]?.priceData;
    // Two hours shift both ends of the h1 window, the current price and the one an hour earlier,
    // so the change figure moves along with the price.
    clock.advance(2 * 3_600_000);
    const after = SwapTokenApi.fromJson((await list(caller())).json).tokens?.data?.[1]?.priceData;
    expect(after?.price).not.toBe(before?.price);
    expect(after?.priceChange?.h1).not.toBe(before?.priceChange?.h1);
  });

  it('lists the caller’s token count and note, and no one else’s', async () => {
    const user = await marketUser(caller());
    // 21 tokens need ceil(21 / 20) = 2 pages, and the second holds the one left over.
    await setCount(user, { count: 21, note: false });
    const two = SwapTokenApi.fromJson((await list(user, { page: 2 })).json);
    expect(two.tokens).toMatchObject({ total: 21, last_page: 2, current_page: 2 });
    expect(two.tokens?.data).toHaveLength(1);
    expect(two.note).toBe('');
    // Replaces the caller's whole setting, so the omitted note goes back to true.
    await setCount(user, { count: 0 });
    expect(SwapTokenApi.fromJson((await list(user)).json).tokens?.data).toEqual([]);
    expect(SwapTokenApi.fromJson((await list(caller())).json).tokens?.total).toBe(600);
  });

  it.each([
    ['wrong_kind', 'swap'],
    ['no_data', 'swap'],
    ['wrong_kind', 'swap/recommended'],
  ])('answers the %s fault on %s once, for its caller only', async (kind, path) => {
    const user = await marketUser(caller());
    await user.test('fault', { path, kind, times: 1 });
    const read = async (who: MarketCaller) => {
      const { json } = await who.api(path, path === 'swap' ? { page: 1, chain: '', order_by: '' } : {});
      return path === 'swap' ? SwapTokenApi.fromJson(json) : SwapRecommendedTokensApi.fromJson(json);
    };
    // Left without await so that the rejection can be checked below; both branches wait for it, so
    // the single fault is spent before the next reads.
    const faulty = read(user);
    // Missing data is read as null, whereas a text liquidity or a numeric symbol makes the parser
    // throw.
    if (kind === 'no_data') expect(((await faulty) as SwapTokenApi).tokens?.data).toBeNull();
    else await expect(faulty).rejects.toThrow();
    await expect(read(caller())).resolves.toBeTruthy();
    await expect(read(user)).resolves.toBeTruthy();
  });
});

describe('swap/recommended', () => {
  it('answers eight tokens from more than one chain', async () => {
    const api = SwapRecommendedTokensApi.fromJson((await caller().api('swap/recommended', {})).json);
    expect(api.success).toBe(1);
    expect(api.recommended_tokens).toHaveLength(8);
    // The picks are seed indexes 3, 76, 149 and so on up to 514, steps of 73 that land on
    // different chains.
    expect(new Set(api.recommended_tokens?.map((t) => t.chain)).size).toBeGreaterThan(1);
  });
});
