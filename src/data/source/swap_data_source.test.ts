/*
 * Drives the swap data source through a real axios client whose adapter is scripted, so requests
 * are built and replies decoded by production code without a network. setUp wires the client, the
 * preferences and a recorder of what was sent; the tests then compare paths and raw body text,
 * cancel tokens and stored tokens. Preferences live in localStorage, which is shared between tests
 * and therefore cleared before each one. The last group checks the path builders alone, against
 * the URL parser.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { JsonTypeError } from '../../common/json_parse';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { pathOf, scriptedTransport } from '../../core/network/test_transport';
import { pathSegment, SwapRemoteDataSource, swapShowPath } from './swap_data_source';

/**
 * The scripted server answers with encrypted JSON text, so a test that reads a decoded field also
 * covers deciphering.
 */
const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

function setUp(reply: unknown = { success: 1, tokens: { data: [] } }) {
  const transport = scriptedTransport(() => ({ data: enciphered(reply) }));
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  const source = new SwapRemoteDataSource(client, prefs);
  // A function, because the transport's list fills up only after setUp has returned. Bodies are
  // kept as text, so the comparisons pin the key order, which comparing objects would not.
  const sent = () => transport.seen.map((r) => [pathOf(r), String(r.config.data)]);
  return { source, prefs, sent, seen: transport.seen };
}

describe('SwapRemoteDataSource', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // An empty keyword is left out of the body while a single space is sent, since only the exact
  // empty text counts as none. Chain and order are sent even when empty.
  it.each([
    [1, '', '', '', '{"page":1,"chain":"","order_by":""}'],
    [
      3,
      'pep',
      'BSC',
      '-priceData.volume.h1',
      '{"page":3,"keyword":"pep","chain":"BSC","order_by":"-priceData.volume.h1"}',
    ],
    [2, ' ', '', '', '{"page":2,"keyword":" ","chain":"","order_by":""}'],
  ])(
    'sends page %d, keyword %j, chain %j, order %j as %s',
    async (pageNumber, keyword, chain, order, body) => {
      const { source, sent } = setUp();
      await source.getSwapToken(pageNumber, keyword, chain, order);
      expect(sent()).toEqual([['swap', body]]);
    },
  );

  it('asks for the recommended tokens with an empty object', async () => {
    const { source, sent } = setUp({ success: 1, recommended_tokens: [] });
    expect((await source.getSwapRecommendedToken()).success).toBe(1);
    expect(sent()).toEqual([['swap/recommended', '{}']]);
  });

  it('throws a reply of a wrong kind to the caller', async () => {
    const { source } = setUp({ success: 1, tokens: { data: [{ liquidity: '1000' }] } });
    await expect(source.getSwapToken(1, '', '', '')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('gives every token-list request its own cancel token, cancelling only the latest', async () => {
    const { source } = setUp();
    // No request has been made yet, so there is no token and the call must do nothing rather than
    // throw.
    source.cancelSearchSwap();
    await source.getSwapToken(1, '', '', '');
    const first = source.cancelToken;
    await source.getSwapToken(1, 'a', '', '');
    expect(source.cancelToken).not.toBe(first);
    expect(first?.signal.aborted).toBe(false);
    source.cancelSearchSwap();
    expect(source.cancelToken?.signal.aborted).toBe(true);
    expect(first?.signal.aborted).toBe(false);
  });

  it('reads the recently viewed tokens, skipping unreadable entries, and clears them', async () => {
    const { source, prefs } = setUp();
    // Six entries give three tokens: the array, the broken JSON and the numeric symbol are
    // dropped, while "{}" is a valid map and yields a token with null fields.
    prefs.setRecentlyViewedSwapCoin([
      '{"contractAddress":"0x1","symbol":"A","logoUrl":null}',
      '[1]',
      'not json',
      '{"symbol":7}',
      '{}',
      '{"contractAddress":"0x2","symbol":"B","logoUrl":"b.svg"}',
    ]);
    const tokens = await source.getLastSwapCoinSeen();
    expect(tokens.map((t) => [t.contractAddress, t.symbol])).toEqual([
      ['0x1', 'A'],
      [null, null],
      ['0x2', 'B'],
    ]);
    await source.removeLastSwapCoinSeen();
    expect(await source.getLastSwapCoinSeen()).toEqual([]);
  });
});

describe('path segments built from data', () => {
  it.each([
    ['0xabc', 'swap/show/0xabc'],
    ['a/b?c', 'swap/show/a%2Fb%3Fc'],
    ['a..b', 'swap/show/a%2E%2Eb'],
    ['', 'swap/show/'],
  ])('%j → %s', (address, path) => {
    expect(swapShowPath(address)).toBe(path);
    // The segment survives URL normalisation whole.
    expect(new URL(path, 'https://api.example/api_v2/').pathname).toBe(`/api_v2/${path}`);
  });

  it.each(['.', '..'])('refuses the address %j, which no encoding keeps inside its segment', (address) => {
    // With "..", encoding gives "swap/show/%2E%2E", which the URL parser resolves to
    // "/api_v2/swap/"; hence the throw instead of an encoded path.
    expect(() => swapShowPath(address)).toThrow(RangeError);
    // What the encoding alone would send lands on another path.
    expect(
      new URL(`swap/show/${pathSegment(address)}`, 'https://api.example/api_v2/').pathname,
    ).not.toContain('%2E');
  });
});
