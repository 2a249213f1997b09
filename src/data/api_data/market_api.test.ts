import { describe, expect, it } from 'vitest';
import { FilterEntity } from '../filter';
import { OrderDetails } from '../order_details';
import { TransLog } from '../trans_log';
import { AddFavoriteApi } from './add_favorite_api';
import { MarketApi, SearchPublicApi } from './market_api';

const coin = { symbol: 'BTC', name_id: 'bitcoin', current_price: '64250.12' };

describe('MarketApi.fromJson', () => {
  it('reads a whole reply', () => {
    const api = MarketApi.fromJson({
      success: '1',
      msg: ' ok ',
      tabs: [{ name: 'all', name_fa: 'همه', tags: [{ name: 'defi' }] }],
      sorts: [{ name: 'rank' }],
      list_currency: { current_page: 1, data: [coin], last_page: 64, per_page: 50, total: 3200 },
      favorite: ['bitcoin'],
      dollar_price_v2: { USDT_BUY: '98350' },
      info: { marketCap: '1', dominanceCoin: 'BTC' },
      date: '2026-12-21 08:00:00',
    });
    expect(api.success).toBe(1);
    expect(api.message).toBe('ok');
    expect(api.tabs?.[0]?.tags?.[0]?.name).toBe('defi');
    expect(api.list_currency?.data?.[0]?.symbol).toBe('BTC');
    expect(api.list_currency?.total).toBe(3200);
    expect(api.favorite).toEqual(['bitcoin']);
    expect(api.dollar_price_v2?.USDT_BUY).toBe('98350');
    expect(api.dollar_price_v2?.USDT_BUY_GATE).toBeNull();
    expect(api.info?.dominanceCoin).toBe('BTC');
    expect(api.date).toBe('2026-12-21 08:00:00');
  });

  it.each<[string, Record<string, unknown>, (api: MarketApi) => unknown, unknown]>([
    ['tabs as an object leaves tabs unset', { tabs: { name: 'all' } }, (a) => a.tabs, null],
    ['a string among the tabs is skipped', { tabs: ['x', { name: 'all' }] }, (a) => a.tabs?.length, 1],
    ['sorts with a number skip it', { sorts: [3, { name: 'rank' }] }, (a) => a.sorts?.length, 1],
    ['no favorite gives an empty list', {}, (a) => a.favorite, []],
    ['no date gives the empty text', {}, (a) => a.date, ''],
    ['an unreadable envelope leaves success unset', { success: 'yes' }, (a) => a.success, null],
    ['no list_currency leaves it unset', {}, (a) => a.list_currency, null],
    ['data null gives no list', { list_currency: { data: null } }, (a) => a.list_currency?.data, null],
  ])('%s', (_label, json, pick, expected) => {
    expect(pick(MarketApi.fromJson(json))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text among the tags', { tabs: [{ name: 'all', tags: ['defi'] }] }],
    ['a number as a tab name', { tabs: [{ name: 5 }] }],
    [
      'a numeric price inside the page',
      { list_currency: { data: [{ current_page: 1, current_price: 1.5 }] } },
    ],
    ['a text total', { list_currency: { total: '3200' } }],
    ['a coin that is not a map', { list_currency: { data: ['BTC'] } }],
    ['a number in the USDT prices', { dollar_price_v2: { USDT_BUY: 98350 } }],
    ['a number in the summary', { info: { volume: 12 } }],
    ['a number among the favourites', { favorite: [5] }],
    ['a number as the date', { date: 20261221 }],
  ])('fails on %s', (_label, json) => {
    expect(() => MarketApi.fromJson(json)).toThrow();
  });

  it('writes its own keys and no summary or prices', () => {
    const api = MarketApi.fromJson({
      success: 1,
      error: 0,
      msg: '',
      tabs: [{ name: 'all', icon: 'i.svg' }],
      list_currency: { data: [coin], total: 1 },
      dollar_price_v2: { USDT_BUY: '98350' },
      info: { volume: '1' },
    });
    const json = api.toJson();
    expect(Object.keys(json)).toEqual([
      'success',
      'error',
      'msg',
      'tabs',
      'list_currency',
      'favorite',
      'date',
    ]);
    expect(json.tabs).toEqual([{ name: 'all', name_fa: null }]);
    expect(MarketApi.fromJson(JSON.parse(JSON.stringify(json))).list_currency).toEqual(api.list_currency);
  });
});

describe('FilterEntity', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<keyof FilterEntity, unknown>>]>([
    ['tab 5 as the text 5', { tab: 5 }, { tab: '5' }],
    ['tags as an object as no tags', { tags: { name: 'x' } }, { tags: null }],
    [
      'nested tags in order',
      { tags: [{ name: 'b' }, { name: 'a' }] },
      { tags: [new FilterEntity({ name: 'b' }), new FilterEntity({ name: 'a' })] },
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(FilterEntity.fromJson(json)).toMatchObject(expected);
  });

  it('writes name and name_fa always, the route keys only when set, never the icon', () => {
    expect(FilterEntity.fromJson({ name: 'defi', icon: 'i', tag: 'defi' }).toJson()).toEqual({
      name: 'defi',
      name_fa: null,
      tag: 'defi',
    });
  });
});

describe('SearchPublicApi and AddFavoriteApi', () => {
  it('reads a search page and tells no list from an empty one', () => {
    const page = SearchPublicApi.fromJson({
      success: 1,
      list: [coin],
      current_page: 1,
      last_page: 2,
      total: 21,
    });
    expect(page.list?.map((c) => c.symbol)).toEqual(['BTC']);
    expect(SearchPublicApi.fromJson({ list: null }).list).toBeNull();
    expect(SearchPublicApi.fromJson({ list: [] }).list).toEqual([]);
    expect(() => SearchPublicApi.fromJson({ success: '1' })).toThrow();
  });

  it('reads a favourite toggle with its defaults', () => {
    expect(AddFavoriteApi.fromJson({})).toEqual(new AddFavoriteApi(0, 0, '', ''));
    expect(AddFavoriteApi.fromJson({ success: 1, type: 'add' }).isAdded).toBe(true);
    expect(AddFavoriteApi.fromJson({ success: 1, type: 'remove' }).isAdded).toBe(false);
  });
});

describe('coin history row objects', () => {
  it('reads an order from its own keys and writes all eighteen under the written keys', () => {
    const order = OrderDetails.fromJson({ Coin_count: 2 });
    expect(order.fields.Coin_count).toBe('2');
    expect(order.fields.Symbol).toBe('');
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({
      coinCount: '2',
      marketType: '',
      USDT_Profit: '',
      IRT_price_without_fee: '',
    });
  });

  it('reads a transaction log in text form', () => {
    expect(TransLog.fromJson({ ref_code: 12 })).toEqual(new TransLog('12', null));
  });
});
