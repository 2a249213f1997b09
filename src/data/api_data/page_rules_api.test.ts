/*
 * Runs the slug lookup against a real HiveInit store and checks the round trip of the record that
 * parses the rules. Each lookup case first puts a raw text into the store and then asks
 * getRulesByKey for one slug, so reading, JSON parsing and the search for the entry are tested
 * together. Stored texts that cannot be parsed must give the empty text, not an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveInit } from '../../hive_init';
import { getRulesByKey, PageRulesApi } from './page_rules_api';

const rules = (data: unknown) => JSON.stringify({ success: 1, error: 0, msg: '', data });

describe('getRulesByKey over the stored page rules', () => {
  beforeEach(async () => {
    // The random suffix gives each test its own store name, so the case that expects nothing
    // stored does not see a text put by another one.
    await HiveInit.init(`page-rules-${Math.random()}`);
  });

  it('gives the empty text when nothing is stored yet', async () => {
    expect(await getRulesByKey('swap_rules')).toBe('');
  });

  it.each<[string, string, string, string]>([
    [
      'the later of two entries wins',
      rules([
        { slug: 'swap_rules', description: '<p>old</p>' },
        { slug: 'swap_rules', description: '<p>new</p>' },
      ]),
      'swap_rules',
      '<p>new</p>',
    ],
    [
      'a null description overrides an earlier entry',
      rules([
        { slug: 'portfolio', description: '<p>x</p>' },
        { slug: 'portfolio', description: null },
      ]),
      'portfolio',
      '',
    ],
    [
      'a slug differing only in case is not found',
      rules([{ slug: 'Refund_Coin', description: 'x' }]),
      'refund_coin',
      '',
    ],
    ['a document without data', JSON.stringify({ success: 1 }), 'deposit_coin', ''],
    ['data holding a number is unreadable', rules(5), 'deposit_coin', ''],
    [
      'an element that is not an object is unreadable',
      rules([{ slug: 'a', description: 'x' }, 'b']),
      'a',
      '',
    ],
    [
      'a slug of another type makes every slug unreadable',
      rules([
        { slug: 'a', description: 'x' },
        { slug: 3, description: 'y' },
      ]),
      'a',
      '',
    ],
    ['text that is not JSON', 'not json', 'deposit_coin', ''],
  ])('%s', async (_name, stored, slug, expected) => {
    await HiveInit.putPageRulesJson(stored);
    expect(await getRulesByKey(slug)).toBe(expected);
  });
});

describe('PageRulesApi', () => {
  it('writes data only when the list is present and reads its own output back', () => {
    const withList = PageRulesApi.fromJson({ success: 1, data: [{ slug: 'a', description: null }] });
    expect(PageRulesApi.fromJson(withList.toJson())).toEqual(withList);
    // Absent success and error come back as explicit nulls, but an absent list must leave no data
    // key: a null there would fail this comparison.
    expect(PageRulesApi.fromJson({ msg: 'x' }).toJson()).toEqual({ success: null, error: null, msg: 'x' });
  });
});
