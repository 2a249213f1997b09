/*
 * Pins down how a coin record is read from JSON, written back and changed. The reading tests
 * separate lenient fields, which convert a value or fall back to a default, from strict ones,
 * which throw on the wrong kind. The writing tests send coins through `toJson` and `fromJson`
 * again and check the two shorter forms, one for recently viewed coins and one for the widget. The
 * last test covers copying with a changed flag. No test depends on another: the one shared value
 * is the `full` sample, which is only read.
 */
import { describe, expect, it } from 'vitest';
import { CoinEntity } from './coin';

describe('CoinEntity.fromJson', () => {
  it('gives the reader defaults for an empty object', () => {
    const coin = CoinEntity.fromJson({});
    // `toMatchObject` compares just the fields listed, so a field added to the record later does
    // not break this test, and its default stays unchecked until it is listed here.
    expect(coin).toMatchObject({
      id: 0,
      name: '',
      fa_name: '',
      symbol: '',
      current_price: '',
      highest_price: '',
      lowest_price: '',
      stock: '0',
      stock_usdt: '0',
      gram: '0',
      coin_type: 1,
      show_badge: false,
      has_pro: true,
      can_pro_trade: false,
      can_buy: true,
      is_gold: false,
      is_toman_unit: true,
      rate: 0,
      dollar: 0,
      rial_price: '',
      price_change_percentage_24h: 0,
      percentage: null,
      tick_size: null,
      step_size: null,
      networks: null,
      isFavorite: false,
    });
  });

  // The constructor and the reader disagree on purpose in these expectations: `has_pro` and
  // `is_toman_unit` start false here but true from `{}`, and `id` and `stock` start null here but
  // 0 and '0' there. Merging the two sets of defaults would break one of the tests.
  it('starts a record made without JSON from other defaults', () => {
    const coin = new CoinEntity();
    expect(coin).toMatchObject({ has_pro: false, is_toman_unit: false, id: null, stock: null, coin_type: 1 });
    expect(coin).toMatchObject({ can_buy: true, price_change_percentage_24h: 0, rate: 0, name_id: null });
  });

  // Each row is a label, an input and the fields expected from it; `keyof CoinEntity` makes a
  // misspelt expected field a compile error. An unreadable flag falls back to its own field's
  // default, so "maybe" gives false for `show_badge` but true for `can_buy`. `has_pro` counts the
  // number 1 or its text, so a boolean true reads as false. The text "3" is a valid `coin_type`,
  // while "3.0" falls back to 1.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof CoinEntity, unknown>>]>([
    ['a numeric stock as its text', { stock: 12.5 }, { stock: '12.5' }],
    ['a text stock unchanged', { stock: '7' }, { stock: '7' }],
    ['coin_type 3', { coin_type: 3 }, { coin_type: 3 }],
    ['coin_type "3"', { coin_type: '3' }, { coin_type: 3 }],
    ['coin_type "3.0" as 1', { coin_type: '3.0' }, { coin_type: 1 }],
    ['coin_type "x" as 1', { coin_type: 'x' }, { coin_type: 1 }],
    ['coin_type "" as 1', { coin_type: '' }, { coin_type: 1 }],
    ['has_pro 0', { has_pro: 0 }, { has_pro: false }],
    ['has_pro true (a boolean) as false', { has_pro: true }, { has_pro: false }],
    ['has_pro "1"', { has_pro: '1' }, { has_pro: true }],
    ['can_pro_trade 1', { can_pro_trade: 1 }, { can_pro_trade: true }],
    ['can_pro_trade "true" as false', { can_pro_trade: 'true' }, { can_pro_trade: false }],
    ['show_badge " TRUE "', { show_badge: ' TRUE ' }, { show_badge: true }],
    ['show_badge "maybe" as false', { show_badge: 'maybe' }, { show_badge: false }],
    ['can_buy "maybe" as the default true', { can_buy: 'maybe' }, { can_buy: true }],
    ['can_buy 0', { can_buy: 0 }, { can_buy: false }],
    ['highest_price from high_24h', { high_24h: '70000' }, { highest_price: '70000' }],
    ['highest_price over high_24h', { highest_price: '1', high_24h: '2' }, { highest_price: '1' }],
    ['lowest_price from low_24h', { low_24h: '3' }, { lowest_price: '3' }],
    ['tick_size 0.1', { tick_size: 0.1 }, { tick_size: '0.1' }],
    ['tick_size 1e-7 in plain digits', { tick_size: 1e-7 }, { tick_size: '0.0000001' }],
    ['tick_size of blanks as null', { tick_size: '   ' }, { tick_size: null }],
    ['networks [] as an empty list', { networks: [] }, { networks: [] }],
    ['rial_price kept as a number', { rial_price: 6_300_000 }, { rial_price: 6_300_000 }],
    ['percentage 25', { percentage: 25 }, { percentage: 25 }],
  ])('reads %s', (_label, json, expected) => {
    expect(CoinEntity.fromJson(json)).toMatchObject(expected);
  });

  // The strict fields, where a near miss must throw and not be converted. A number in
  // `current_price` fails although a number in `stock` becomes text, and 1 in `is_toman_unit`
  // fails although 0 in `can_buy` is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['a number in current_price', { current_price: 64250.12 }],
    ['a text in id', { id: '5' }],
    ['a fraction in id', { id: 1.5 }],
    ['"true" in is_gold', { is_gold: 'true' }],
    ['1 in is_toman_unit', { is_toman_unit: 1 }],
    ['a text in rate', { rate: '0' }],
    ['a text in percentage', { percentage: '25' }],
    ['a number in symbol', { symbol: 5 }],
    ['a map in networks', { networks: {} }],
  ])('fails on %s', (_label, json) => {
    // The arrow function delays the call so that `expect` can catch the error. The kind of error
    // is not checked, so any throw passes.
    expect(() => CoinEntity.fromJson(json)).toThrow();
  });

  it('reads each network entry with the network record', () => {
    const coin = CoinEntity.fromJson({
      networks: [{ coin: 'USDT', network: 'TRX', withdrawFee: '1', totalFee: 1, extra: 'x' }],
    });
    expect(coin.networks?.[0]).toMatchObject({
      coin: 'USDT',
      network: 'TRX',
      withdrawFee: '1',
      totalFee: '1',
    });
    // The numeric `totalFee` of 1 is written back as the text '1', and the unknown key is dropped,
    // not carried through.
    expect(coin.networks?.[0]?.toJson()).toMatchObject({ coin: 'USDT', network: 'TRX', totalFee: '1' });
    expect(coin.networks?.[0]?.toJson()).not.toHaveProperty('extra');
  });

  // A fault inside one network entry must fail the whole coin, not yield a coin with a shortened
  // list.
  it('fails on a network field of the wrong kind', () => {
    expect(() => CoinEntity.fromJson({ networks: [{ network: 5 }] })).toThrow();
  });
});

describe('CoinEntity writers', () => {
  // The kinds are mixed deliberately: `stock` and `gram` are numbers, `coin_type` and
  // `can_pro_trade` are texts, `can_buy` is 0, and the day's extremes come under their `high_24h`
  // and `low_24h` names. Reading therefore has to normalise them before anything is written.
  const full = {
    id: 7,
    dollar: 64250.12,
    thumb_image: 't.svg',
    en_name: 'Bitcoin',
    minimum_order: '5',
    stock: 0.5,
    stock_usdt: '32125.06',
    name: 'Bitcoin',
    market_name: 'binance',
    coin_type: '2',
    show_badge: 'true',
    current_price: '64250.12',
    high_24h: '65000',
    low_24h: '63000',
    small_image: 'coins_assets/small/bitcoin.svg',
    icon_badge: '',
    fa_name: 'بیت کوین',
    rial_price: '6319000000',
    symbol: 'BTC',
    name_id: 'bitcoin',
    price_change_percentage_24h: -1.82,
    is_gold: false,
    rate: 0.5,
    note: 'n',
    note_type: 'info',
    gram: 3,
    chart_link: 'c',
    has_pro: 1,
    min_exchange_usdt: '5',
    max_exchange_usdt: '100000',
    min_exchange_usdt_pro: '10',
    max_exchange_usdt_pro: '250000',
    file_path: '',
    is_toman_unit: false,
    can_pro_trade: '1',
    can_buy: 0,
    tick_size: 0.01,
    step_size: '0.0001',
    networks: [{ coin: 'BTC', network: 'BTC' }],
    percentage: 12.5,
  };

  it.each([
    ['a coin with every field', full],
    ['a coin read from an empty object', {}],
    ['a coin with the flags the other way', { has_pro: 0, can_pro_trade: 0, networks: [] }],
  ])('reads back what toJson wrote for %s', (_label, json) => {
    const coin = CoinEntity.fromJson(json);
    // The expected value is the coin from the first read, not the input, because reading changes
    // kinds: a `stock` of 0.5 becomes '0.5'. Going through real JSON text also removes undefined
    // values, as storing the coin would.
    expect(CoinEntity.fromJson(JSON.parse(JSON.stringify(coin.toJson())))).toEqual(coin);
  });

  it('writes has_pro and can_pro_trade as 1 and 0, and the 36 keys first in their order', () => {
    const json = CoinEntity.fromJson({}).toJson();
    expect(json).toMatchObject({
      has_pro: 1,
      can_pro_trade: 0,
      tick_size: null,
      price_change_percentage_24h: 0,
    });
    // String keys such as these keep their insertion order, so this fixes the order in which
    // `toJson` sets them. The slice leaves room for further keys after the first 36.
    expect(Object.keys(json).slice(0, 36)).toEqual([
      'id',
      'dollar',
      'en_name',
      'thumb_image',
      'minimum_order',
      'stock',
      'name',
      'market_name',
      'coin_type',
      'show_badge',
      'current_price',
      'small_image',
      'icon_badge',
      'fa_name',
      'rial_price',
      'symbol',
      'name_id',
      'price_change_percentage_24h',
      'is_gold',
      'rate',
      'note',
      'note_type',
      'stock_usdt',
      'gram',
      'chart_link',
      'has_pro',
      'min_exchange_usdt',
      'max_exchange_usdt',
      'min_exchange_usdt_pro',
      'max_exchange_usdt_pro',
      'file_path',
      'is_toman_unit',
      'can_pro_trade',
      'can_buy',
      'tick_size',
      'step_size',
    ]);
    // The favourite mark belongs to the object in memory and has to stay out of the written form.
    expect(json).not.toHaveProperty('isFavorite');
  });

  it('writes the recently viewed form and reads it back into an empty record', () => {
    const coin = CoinEntity.fromJson(full);
    expect(coin.toJsonMarket()).toEqual({
      small_image: 'coins_assets/small/bitcoin.svg',
      symbol: 'BTC',
      name_id: 'bitcoin',
    });
    // The short form starts from the constructor's defaults, not those of `fromJson`: `has_pro` is
    // false and a missing `small_image` is null. A wrong kind in `symbol` still throws.
    const back = CoinEntity.fromJsonMarket({ symbol: 'BTC' });
    expect(back).toMatchObject({
      symbol: 'BTC',
      small_image: null,
      name_id: null,
      coin_type: 1,
      can_buy: true,
      has_pro: false,
    });
    expect(() => CoinEntity.fromJsonMarket({ symbol: 5 })).toThrow();
  });

  // Unset fields are written as null, but the change is already 0 in a new record, so the widget
  // form carries a number there.
  it('writes the widget form with a change of 0 when unset', () => {
    expect(new CoinEntity({ symbol: 'BTC' }).toJsonWidget()).toEqual({
      name: null,
      current_price: null,
      file_path: null,
      small_image: null,
      symbol: 'BTC',
      name_id: null,
      price_change_percentage_24h: 0,
      rial_price: null,
      is_toman_unit: false,
    });
  });

  it('changes a flag by making a new coin', () => {
    const coin = CoinEntity.fromJson(full);
    const favourite = coin.withFavorite(true);
    expect(favourite).not.toBe(coin);
    expect(coin.isFavorite).toBe(false);
    expect(favourite).toEqual(coin.copyWith({ isFavorite: true }));
    // Setting the flag to the value it already has returns the same object, so a caller comparing
    // references sees no change.
    expect(favourite.withFavorite(true)).toBe(favourite);
  });
});
