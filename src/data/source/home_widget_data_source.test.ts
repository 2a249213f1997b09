/*
 * Runs the widget data source over a real axios client whose adapter is a scripted transport, so
 * paths, bodies and reply reading are exercised without a network. `setUp` gives each case its own
 * source, enciphers the scripted reply and hands back the recorded requests. The first table looks
 * at what goes out; the later cases look at how the reply models treat absent, null and wrongly
 * typed fields.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { HistoryEntity } from '../api_data/coin_detail_api';
import { HomeWidgetRemoteDataSource } from './home_widget_data_source';

/**
 * The reply must be enciphered because the data source deciphers it before parsing. `bodyOf`
 * undoes axios' JSON serialisation and gives undefined for a request without a body, where
 * JSON.parse would throw.
 */
function setUp(reply: unknown) {
  const transport = scriptedTransport(() => ({ data: encryptData(JSON.stringify(reply)) }));
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const source = new HomeWidgetRemoteDataSource(client);
  const bodyOf = (request: SeenRequest | undefined) =>
    request?.config.data === undefined ? undefined : JSON.parse(String(request.config.data));
  return { source, seen: transport.seen, bodyOf };
}

describe('HomeWidgetRemoteDataSource', () => {
  it.each([
    [
      'getSingleCoinData',
      (s: HomeWidgetRemoteDataSource) => s.getSingleCoinData('tether'),
      'public/single_coin',
      { name_id: 'tether' },
    ],
    [
      'getMultiCoinData',
      (s: HomeWidgetRemoteDataSource) => s.getMultiCoinData(['BTC', 'ETH']),
      'public/single_coins',
      { symbols: '["BTC","ETH"]' },
    ],
    [
      'getMultiCoinData with none',
      (s: HomeWidgetRemoteDataSource) => s.getMultiCoinData([]),
      'public/single_coins',
      { symbols: '[]' },
    ],
    [
      'getGeneralWidgetData',
      (s: HomeWidgetRemoteDataSource) => s.getGeneralWidgetData(),
      'widget_global_metrics',
      undefined,
    ],
    [
      'getNewsWidgetData',
      (s: HomeWidgetRemoteDataSource) => s.getNewsWidgetData(),
      'capi/v2/blog/get_blog_list',
      { category_id: 'widget', page: 1, per_page: 3 },
    ],
  ])(
    '%s posts %s with its body, never resetting the inactivity countdown',
    async (_name, call, path, body) => {
      // The spy sits on the base class prototype because the data source inherits the method and
      // its instance is only created on the next line.
      const countdown = vi.spyOn(HttpResponseValidator.prototype, 'checkNetConnection');
      // All the readers in the table accept a reply holding nothing but `success`, so one reply
      // serves every row.
      const { source, seen, bodyOf } = setUp({ success: 1 });
      await call(source);
      expect(seen).toHaveLength(1);
      expect(seen[0]?.method.toLowerCase()).toBe('post');
      // A containment check, because the news request puts a host in front of its path while the
      // others stay relative to the base URL.
      expect(pathOf(seen[0]!)).toContain(path);
      expect(bodyOf(seen[0])).toEqual(body);
      expect(countdown).not.toHaveBeenCalled();
    },
  );

  it('reads a single coin: the coin, absent and empty row lists', async () => {
    // An omitted key reads as null but an empty array stays an empty list, so callers can tell
    // "not sent" from "no rows".
    const none = await setUp({ success: 1, LastTrans: [] }).source.getSingleCoinData('x');
    expect(none.Coin).toBeNull();
    expect(none.LastOrders).toBeNull();
    expect(none.LastTrans).toEqual([]);
    const coin = await setUp({
      success: 1,
      Coin: { symbol: 'USDT', name_id: 'tether' },
    }).source.getSingleCoinData('tether');
    expect(coin.Coin?.symbol).toBe('USDT');
  });

  // `fa_name` wins when both names are present, and `currency_name` fills in when it is missing. A
  // numeric status 2 becomes the text '2'; a missing status becomes '0' and a missing id 0.
  it.each([
    [{ currency_name: 'تتر' }, { fa_name: 'تتر', status: '0', id: 0 }],
    [
      { fa_name: 'بیت', currency_name: 'x', status: 2, id: 7 },
      { fa_name: 'بیت', status: '2', id: 7 },
    ],
  ])('a history row %j reads %j', (json, expected) => {
    expect(HistoryEntity.fromJson(json)).toMatchObject(expected);
  });

  // Metrics text fields are not converted the way a history row's status is: the number 12 in
  // `euro` rejects the call. A top-level array is refused by `asMap`, even an empty one.
  it.each([
    [
      'a metrics reply that is an array',
      (s: HomeWidgetRemoteDataSource) => s.getGeneralWidgetData(),
      [{ euro: '1' }],
    ],
    [
      'a number in a metrics text field',
      (s: HomeWidgetRemoteDataSource) => s.getGeneralWidgetData(),
      { success: 1, euro: 12 },
    ],
    ['a coins reply that is an array', (s: HomeWidgetRemoteDataSource) => s.getMultiCoinData(['BTC']), []],
  ])('%s fails the operation', async (_name, call, reply) => {
    await expect(call(setUp(reply).source)).rejects.toThrow();
  });

  it('reads null Coins as no list, and writes the metrics back in order with nulls', async () => {
    const multi = await setUp({ success: 1, Coins: null }).source.getMultiCoinData(['BTC']);
    expect(multi.Coins).toBeNull();
    // Fields the reply lacked are still written, as null, so the key count and order do not depend
    // on what the server sent.
    const general = await setUp({ success: 1, fearGreedIndexToday: '73.9' }).source.getGeneralWidgetData();
    const json = general.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json).slice(0, 4)).toEqual(['success', 'error', 'msg', 'marketCap']);
    expect(json).toMatchObject({ fearGreedIndexToday: '73.9', euro: null });
  });
});
