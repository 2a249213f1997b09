/*
 * Checks how the direct-debit replies are read: where the fee parameters and their disclaimer are
 * looked up, which values become null, and which make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { DirectDebitApi, DirectDebitSubscribeApi, DirectDebitSubscriptions } from './direct_debit_api';

describe('the direct-debit page reply', () => {
  it.each([
    [
      'inside "fee", max_fee as a text',
      { fee: { min_fee: 5000, max_fee: '20000', percentage_fee: 0.01, vat_rate: 0.1 } },
      [5000, 20000, 0.01, 0.1],
    ],
    [
      'at the top level',
      { min_fee: 5000, max_fee: 20000, percentage_fee: 0.01, vat_rate: 0.1 },
      [5000, 20000, 0.01, 0.1],
    ],
    [
      'at the top level, all texts',
      { min_fee: '2000', max_fee: '20000', percentage_fee: '0.0005', vat_rate: '0.1' },
      [2000, 20000, 0.0005, 0.1],
    ],
    [
      'a text of letters reads as none',
      { fee: { min_fee: 'abc', max_fee: 1, percentage_fee: 1, vat_rate: 1 } },
      [null, 1, 1, 1],
    ],
    ['a "fee" object hides the top-level keys', { min_fee: 1, fee: { max_fee: 2 } }, [null, 2, null, null]],
  ] as [string, Record<string, unknown>, (number | null)[]][])(
    'reads the fee parameters %s',
    (_case, json, expected) => {
      // The case's keys are spread beside `success`, so a case without a `fee` object has its
      // parameters at the top level.
      const page = DirectDebitApi.fromJson({ success: 1, ...json });
      expect([page.minFee, page.maxFee, page.percentageFee, page.vatRate]).toEqual(expected);
      // A single null parameter is enough to turn the preview off, as with 'abc' for min_fee.
      expect(page.hasFee).toBe(!expected.includes(null));
    },
  );

  it.each([
    ['top level first', { fee_disclaimer: 'top', fee: { fee_disclaimer: 'inner' } }, 'top'],
    [
      'inside "fee" when the top level has none',
      { fee_disclaimer: null, fee: { fee_disclaimer: 'inner' } },
      'inner',
    ],
    ['none at all', {}, null],
  ])('takes fee_disclaimer %s', (_case, json, expected) => {
    // A null at the top level counts as absent, so the lookup moves on to the inner text.
    expect(DirectDebitApi.fromJson(json).feeDisclaimer).toBe(expected);
  });

  it('keeps missing contracts apart from an empty list, and refuses a decimal minimum', () => {
    expect(DirectDebitApi.fromJson({}).subscriptions).toBeNull();
    expect(DirectDebitApi.fromJson({ subscriptions: null }).subscriptions).toBeNull();
    expect(DirectDebitApi.fromJson({ subscriptions: [] }).subscriptions).toEqual([]);
    expect(DirectDebitApi.fromJson({ min_withdraw: 100000 }).minWithdraw).toBe(100000);
    // Fee parameters may be decimals, but this amount must be whole, so 100000.5 throws instead of
    // being rounded or read as null.
    expect(() => DirectDebitApi.fromJson({ min_withdraw: 100000.5 })).toThrow();
  });

  it('reads a contract’s bank code from bank_id when that is all the bank has', () => {
    const contract = DirectDebitSubscriptions.fromJson({ id: 1, bank: { bank_id: 62 } });
    // The numeric 62 comes out as the text '62', the same type as the contract's own bank code.
    expect(contract.bank?.bankCode).toBe('62');
    expect(DirectDebitSubscriptions.fromJson({ id: 1 }).bank).toBeNull();
  });

  it('gives a store reply without a link an empty link and success 0', () => {
    // An empty reply gets defaults instead of throwing, so callers must check `success` or the
    // link before opening it.
    const reply = DirectDebitSubscribeApi.fromJson({});
    expect([reply.success, reply.link, reply.msg]).toEqual([0, '', '']);
  });
});
