/*
 * Checks how the two bank-card replies are read from plain JSON objects. The default-card switch
 * is tolerant: it fills a missing result or message from the older keys. The card list is strict:
 * one value of the wrong kind must fail the whole reply. Both sides are table-driven, so a new
 * case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { BankCardsApi, SetDefaultCardApi } from './bank_cards_api';

describe('SetDefaultCardApi', () => {
  // Each row holds a name, the JSON, the expected `success` and the expected message. The first
  // row matters most: `success: 0` is present, so the contrary `status: true` must not replace it.
  it.each([
    ['success present wins over status', { success: 0, status: true, msg: 'no' }, 0, 'no'],
    ['only status true', { status: true }, 1, null],
    ['only status false', { status: false }, 0, null],
    ['only status "1"', { status: '1' }, 1, null],
    ['only status "0"', { status: '0' }, 0, null],
    ['status that is no boolean', { status: 'maybe' }, null, null],
    ['message with blanks', { status: false, message: '  Not now  ' }, 0, 'Not now'],
    ['blank message counts as absent', { status: false, message: '   ' }, 0, null],
    ['msg wins over message', { success: 1, msg: 'Done', message: 'Other' }, 1, 'Done'],
    ['both absent', {}, null, null],
  ])('%s', (_name, json, success, message) => {
    const reply = SetDefaultCardApi.fromJson(json);
    expect([reply.success, reply.message]).toEqual([success, message]);
  });
});

describe('BankCardsApi', () => {
  it('reads the cards with a tolerant default flag and an empty list when absent', () => {
    const reply = BankCardsApi.fromJson({
      success: 1,
      cards: [
        { id: 3, card_number: '6037990000000014', status: 1, is_default: '1', is_fast: 1 },
        { id: 4, shaba: '080017000000000000000001', status: -1, is_default: 'nope', is_fast: 'true' },
      ],
      toman_wallet: '1200',
    });
    // `is_default: '1'` counts as true, but `is_fast: 'true'` does not, since only true and the
    // number 1 are accepted there.
    expect(reply.cards.map((c) => [c.id, c.isDefault, c.isFast, c.isLoading])).toEqual([
      [3, true, true, false],
      [4, false, false, false],
    ]);
    expect(BankCardsApi.fromJson({ success: 1 }).cards).toEqual([]);
  });

  // Each row breaks a single key, so a failure points to the one check that was loosened.
  it.each([
    ['success as text', { success: '1' }],
    ['msg as number', { success: 0, msg: 5 }],
    ['toman_wallet as number', { toman_wallet: 12 }],
    ['an alert as number', { deposit_alert: 1 }],
    ['cards as object', { cards: {} }],
    ['a card that is no object', { cards: [1] }],
    ['a card id as text', { cards: [{ id: '3' }] }],
    ['a card number as number', { cards: [{ card_number: 6037990000000014 }] }],
    ['a card status as decimal', { cards: [{ status: 0.5 }] }],
  ])('fails the whole reply on %s', (_name, json) => {
    expect(() => BankCardsApi.fromJson(json)).toThrow();
  });
});
