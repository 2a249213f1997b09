/*
 * Pins how deposit and withdraw data is read from JSON and written back: one network entry first,
 * then the two replies. Tables of small inputs separate the tolerant fields, which fall back to a
 * default, from the strict ones, where a wrong kind throws. The remaining tests fix the difference
 * between absent, empty and zero values, and which keys the written forms contain. Each test
 * builds its own input, so none depends on the order of the others.
 */
import { describe, expect, it } from 'vitest';
import { GenerateSpecialAddressApi, RetrieveAddressApi } from './api_data/deposit_withdraw_api';
import { NetworkEntity } from './network';

describe('NetworkEntity.fromJson', () => {
  // Columns are label, input, field and expected value. The defaults differ by field: "yes" is no
  // readable flag, so `depositEnable` becomes false while `withdrawEnable` stays null. Likewise an
  // unreadable `totalFee` becomes "0", but an empty `depositFee` becomes null. The 1e-7 row needs
  // plain decimal digits, since JavaScript prints that number as "1e-7".
  it.each([
    ['only address_regex', { address_regex: '^b$' }, 'addressRegex', '^b$'],
    [
      'both pattern keys: addressRegex wins',
      { addressRegex: '^a$', address_regex: '^b$' },
      'addressRegex',
      '^a$',
    ],
    ['a null addressRegex falls back', { addressRegex: null, address_regex: '^b$' }, 'addressRegex', '^b$'],
    ['depositFee as the number 0.1', { depositFee: 0.1 }, 'depositFee', '0.1'],
    ['depositFee as an empty text', { depositFee: '' }, 'depositFee', null],
    ['a tiny totalFee as a number', { totalFee: 1e-7 }, 'totalFee', '0.0000001'],
    ['totalFee as a numeric text', { totalFee: '0.0005' }, 'totalFee', '0.0005'],
    ['totalFee absent', {}, 'totalFee', '0'],
    ['totalFee as a word', { totalFee: 'free' }, 'totalFee', '0'],
    ['depositEnable as "1"', { depositEnable: '1' }, 'depositEnable', true],
    ['depositEnable as 1', { depositEnable: 1 }, 'depositEnable', true],
    ['depositEnable as "yes"', { depositEnable: 'yes' }, 'depositEnable', false],
    ['withdrawEnable as "yes"', { withdrawEnable: 'yes' }, 'withdrawEnable', null],
    ['withdrawEnable absent', {}, 'withdrawEnable', null],
    ['withdrawMin absent', {}, 'withdrawMin', ''],
    ['has_tag absent', {}, 'hasTag', 0],
    ['our_tag', { our_tag: '1234' }, 'ourTag', '1234'],
    ['note_type', { note_type: 'error' }, 'noteType', 'error'],
  ])('reads %s', (_label, json, key, expected) => {
    expect(NetworkEntity.fromJson(json)[key as keyof NetworkEntity]).toEqual(expected);
  });

  // The strict fields: a wrong kind must throw, not fall back. `withdrawFee` rejects the number 1
  // although `depositFee` above accepts 0.1, because only the latter is read as a decimal from
  // either kind.
  it.each([
    ['a number as network', { network: 5 }],
    ['a text as has_tag', { has_tag: '1' }],
    ['a fraction as minConfirm', { minConfirm: 1.5 }],
    ['a map as depositAddress', { depositAddress: {} }],
    ['a number as withdrawFee', { withdrawFee: 1 }],
  ])('fails on %s', (_label, json) => {
    expect(() => NetworkEntity.fromJson(json)).toThrow();
  });

  it('leaves every field unset when built without JSON', () => {
    const blank = new NetworkEntity();
    expect(Object.values(blank).every((value) => value === null)).toBe(true);
    // Unset fields are still written, as null, so the key count does not depend on what was filled
    // in.
    expect(Object.keys(blank.toJson())).toHaveLength(15);
  });

  it('writes its fifteen keys in order, without withdrawEnable, depositFee, depositMin or note', () => {
    // The four fields that must stay out of the map are all given values here, so their absence
    // below cannot come from being unset.
    const json = NetworkEntity.fromJson({
      coin: 'USDT',
      network: 'TRX',
      depositFee: 1,
      depositMin: 2,
      withdrawEnable: true,
      note: 'n',
      has_tag: 1,
    }).toJson();
    // Comparing arrays checks the order too: `Object.keys` returns these text keys in the order
    // `toJson` lists them.
    expect(Object.keys(json)).toEqual([
      'coin',
      'network',
      'hint',
      'depositEnable',
      'withdrawFee',
      'totalFee',
      'withdrawMin',
      'withdrawMax',
      'minConfirm',
      'addressRegex',
      'memoRegex',
      'has_tag',
      'our_tag',
      'depositAddress',
      'note_type',
    ]);
    expect(json.has_tag).toBe(1);
  });
});

describe('RetrieveAddressApi.fromJson', () => {
  it('keeps absent lists unset, empty lists empty, and the server order', () => {
    const reply = RetrieveAddressApi.fromJson({
      success: 1,
      deposit_networks: [{ network: 'B' }, { network: 'A' }],
      withdraw_networks: [],
      min_deposit: '1',
      note: 'x',
    });
    // B before A in the reply must stay B before A; sorting by name would fail here.
    expect(reply.depositNetworks?.map((n) => n.network)).toEqual(['B', 'A']);
    expect(reply.withdrawNetworks).toEqual([]);
    // An unsent list is null while a sent empty one is [], so callers can tell the two apart.
    expect(reply.specialNetworks).toBeNull();
    expect(reply.statuses).toBeNull();
  });

  it('sets only the switches that were sent', () => {
    const reply = RetrieveAddressApi.fromJson({ statuses: { deposit: { status: 0 } } });
    // A sent 0 must survive as 0; a truthiness test in the reader would confuse it with the unsent
    // switch, which is null.
    expect(reply.statuses?.deposit?.status).toBe(0);
    expect(reply.statuses?.specialWalletDeposit).toBeNull();
  });

  it.each([
    ['a list under statuses', { statuses: [] }],
    ['a text switch', { statuses: { deposit: 'on' } }],
    ['a map as a network list', { special_networks: {} }],
    ['a text as success', { success: '1' }],
    ['a number as stock', { stock: 1 }],
  ])('fails on %s', (_label, json) => {
    expect(() => RetrieveAddressApi.fromJson(json)).toThrow();
  });
});

describe('GenerateSpecialAddressApi.fromJson', () => {
  it('gives zeros and empty texts for an empty object, and writes no tag keys', () => {
    const reply = GenerateSpecialAddressApi.fromJson({});
    expect([reply.success, reply.error, reply.msg, reply.address, reply.hasTag, reply.ourTag]).toEqual([
      0,
      0,
      '',
      '',
      0,
      '',
    ]);
    // The tag is sent as 1 here, so the missing `has_tag` key shows that the written form leaves
    // it out even when it is set.
    expect(Object.keys(GenerateSpecialAddressApi.fromJson({ has_tag: 1 }).toJson())).toEqual([
      'success',
      'error',
      'msg',
      'address',
      'note',
    ]);
  });
});
