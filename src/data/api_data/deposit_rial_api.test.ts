/*
 * These tests pin down how lenient and how strict the deposit page parser is, and how a method's
 * kind follows from its fields. Raw JSON objects go through the real fromJson readers, with
 * nothing mocked, and the checks look at the resulting entities or at what toJson writes back. The
 * first groups cover cards, the page and the search for items and destination cards. The last one
 * feeds parsed methods to kindOf and the destination helpers, so a change in parsing can show up
 * there as a wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { CardEntity } from './bank_cards_api';
import {
  DepositDestinationField,
  DepositMethodKind,
  destinationCardsFor,
  kindOf,
  primaryDestinationField,
} from './deposit_method_kind';
import { DepositEntity, DepositRialApi, DepositRialEntity, RialDepositApi } from './deposit_rial_api';

/**
 * Parses through the production reader, so the kind tests also depend on findItems placing the
 * items.
 */
const method = (json: Record<string, unknown>) => DepositEntity.fromJson(json, DepositRialEntity.fromJson);
const card = (json: Record<string, unknown>) => CardEntity.fromJson(json);

describe('CardEntity', () => {
  // Codes stay text: the number 17 becomes "17", and "055" keeps its leading zero.
  it.each([
    ['bank_id as a number', { bank_id: 17 }, '17'],
    ['bank_code wins over bank_id', { bank_code: '055', bank_id: 17 }, '055'],
    ['bank_code null falls back to bank_id', { bank_code: null, bank_id: 'ABC' }, 'ABC'],
    ['neither', {}, null],
  ])('bank code from %s', (_name, json, code) => {
    expect(card(json).bankCode).toBe(code);
  });

  // The two flags follow different rules. is_default accepts the text "TRUE " and the number 2,
  // while is_fast takes true or the number 1 and refuses the text "1".
  it.each([
    ['TRUE ', 'is_default', true],
    [2, 'is_default', true],
    ['yes', 'is_default', false],
    [1, 'is_fast', true],
    [1.0, 'is_fast', true],
    ['1', 'is_fast', false],
    [true, 'is_fast', true],
  ])('%j under %s reads as %s', (value, key, flag) => {
    const read = card({ [key]: value });
    expect(key === 'is_default' ? read.isDefault : read.isFast).toBe(flag);
  });

  it('writes exactly the ten keys, without the bank code, IBAN, status or the screen flags', () => {
    const read = card({ id: 3, shaba: '1'.repeat(24), status: 1, bank_code: '017', owner_name: 'A' });
    // A screen flag is set first to show that it does not leak into the written keys.
    read.selected = true;
    expect(Object.keys(read.toJson())).toEqual([
      'id',
      'card_number',
      'logo',
      'bank_name',
      'account_number',
      'created_at',
      'fa_name',
      'icon',
      'is_default',
      'is_fast',
    ]);
    expect(read.toJson()).toMatchObject({ id: 3, is_default: false, is_fast: false, card_number: null });
    // Reading the written form again shows what a round trip loses: the fields left out come back
    // as null, and selected as false.
    const again = card(read.toJson());
    expect([again.shaba, again.status, again.bankCode, again.selected]).toEqual([null, null, null, false]);
  });

  // The card number here is below 2^53 and so exact as a number; it is refused for its type, not
  // for lost digits.
  it.each([
    ['a text id', { id: '3' }],
    ['a number card_number', { card_number: 6037990000000014 }],
  ])('fails on %s', (_name, json) => {
    expect(() => card(json)).toThrow();
  });
});

describe('DepositRialApi', () => {
  // A null online_deposit counts as absent, so both rows must reach the older key.
  it.each([
    ['only the tatweel key', { 'online\u0640deposit': { title: 'G' } }],
    [
      'online_deposit null and the tatweel key',
      { online_deposit: null, 'online\u0640deposit': { title: 'G' } },
    ],
  ])('reads the gateway method from %s and writes it back under online_deposit', (_name, json) => {
    const page = DepositRialApi.fromJson({ success: 1, ...json });
    expect(page.onlineDeposit?.title).toBe('G');
    expect(page.toJson()).toHaveProperty('online_deposit.title', 'G');
  });

  // Expected items are name, value and copyable. Plain entries become items with copyable 0, but
  // just directly under "value"; the same object under another key gives none. One element without
  // name and value rejects its whole list, so the search moves on to "details". A list under the
  // reserved guide_steps is never looked at.
  it.each([
    [
      'a top-level object of texts',
      { value: { card: '6037 9900 0000 0014', holder: 'Zarvin' } },
      [
        ['card', '6037 9900 0000 0014', 0],
        ['holder', 'Zarvin', 0],
      ],
    ],
    ['the same object one level deeper', { extra: { inner: { card: '6037', holder: 'Z' } } }, null],
    [
      'a value list with an element lacking name and value, then a list under another key',
      {
        value: [{ name: 'A', value: '1' }, { title: 'x' }],
        details: [{ name: 'B', value: '2', copyable: 1 }],
      },
      [['B', '2', 1]],
    ],
    ['an empty list and nothing else', { value: [] }, null],
    ['a list under a reserved key', { note: 'n', guide_steps: [{ name: 'A', value: '1' }] }, null],
  ])('items from %s', (_name, json, items) => {
    const read = method(json as Record<string, unknown>).items;
    expect(read?.map((i) => [i.name, i.value, i.copyable]) ?? null).toEqual(items);
  });

  // A single object counts as a list of one, whereas one misshapen element discards a whole list.
  // The missing result is null, read here as 0.
  it.each([
    ['one object with card_number under a free key', { dest: { card_number: '6037990000000014' } }, 1],
    ['a list where one element lacks card shape', { dest: [{ id: 1, bank_name: 'X' }, { id: 2 }] }, 0],
    ['a list of IBAN objects under value', { value: [{ shaba: '1' }, { shaba: '2' }] }, 2],
  ])('destination cards from %s', (_name, json, count) => {
    expect(method(json).destinationCards?.length ?? 0).toBe(count);
  });

  // An unreadable maximum becomes null, but an unreadable suggestion becomes 0, so the list keeps
  // its length.
  it('reads max_amount from a number or numeric text, suggested amounts with 0 for the unreadable', () => {
    expect([50000000, '50000000', ''].map((v) => method({ max_amount: v }).maxAmount)).toEqual([
      50000000,
      50000000,
      null,
    ]);
    const page = DepositRialApi.fromJson({ suggested_amounts: [500000, '1000000', '12a'] });
    expect(page.suggestedAmounts).toEqual([500000, 1000000, 0]);
  });

  // One wrongly typed part makes the whole page throw; the bad method is not dropped on its own.
  // The empty list for online_deposit is not null, so it does not fall back to the older key.
  it.each([
    ['a text status', { other_deposits: [{ status: '1' }] }],
    ['a list for online_deposit', { online_deposit: [] }],
    ['a non-object method', { other_deposits: [1] }],
    ['a number value in a name/value list', { deposit_by_id: { value: [{ name: 'a', value: 5 }] } }],
  ])('fails the page on %s', (_name, json) => {
    expect(() => DepositRialApi.fromJson(json)).toThrow();
  });

  it('reads an empty gateway reply as nothing done', () => {
    expect(RialDepositApi.fromJson({}).toJson()).toEqual({ success: 0, error: 0, msg: '', url: '' });
  });
});

describe('deposit method kinds', () => {
  // Rows follow the order of the guesses in kindOf. The actions "other_deposit" and "x" contain no
  // known slug, which lets the later guesses decide. In the first row the title says card to card,
  // yet the explicit method wins.
  it.each<[string, Record<string, unknown>, DepositMethodKind]>([
    [
      'method with blanks and capitals',
      { method: ' Direct_Debit ', title: 'کارت به کارت' },
      DepositMethodKind.direct,
    ],
    [
      'method "unknown" falls to guessing',
      { method: 'unknown', action: 'deposit_by_id' },
      DepositMethodKind.byId,
    ],
    [
      'icon naming paya',
      { action: 'other_deposit', icon: 'https://x.ir/i/paya.png' },
      DepositMethodKind.paya,
    ],
    [
      'icon naming online',
      { action: 'other_deposit', icon: 'https://x.ir/i/online.svg' },
      DepositMethodKind.online,
    ],
    [
      'by id before card and online',
      { action: 'deposit_by_id', type: 'online card_to_card' },
      DepositMethodKind.byId,
    ],
    [
      '16 Persian digits with blanks',
      { action: 'other_deposit', value: [{ name: 'n', value: '۶۰۳۷ ۹۹۰۰ ۰۰۰۰ ۰۰۱۴' }] },
      DepositMethodKind.cardToCard,
    ],
    [
      'IR and 24 digits with blanks',
      { action: 'other_deposit', value: [{ name: 'n', value: 'IR82 0170 0000 0000 0123 4567 89' }] },
      DepositMethodKind.paya,
    ],
    [
      'a card and an IBAN go on to the title',
      {
        action: 'other_deposit',
        title: 'ساتنا',
        value: [
          { name: 'a', value: '6037990000000014' },
          { name: 'b', value: '820170000000000123456789' },
        ],
      },
      DepositMethodKind.satna,
    ],
    ['title with spaces', { action: 'x', title: 'کارت به کارت' }, DepositMethodKind.cardToCard],
    [
      'title with a zero-width non-joiner',
      { action: 'x', title: 'کارت\u200cبه\u200cکارت' },
      DepositMethodKind.cardToCard,
    ],
    [
      'title with an Arabic kaf',
      { action: 'x', title: '\u0643ارت به \u0643ارت' },
      DepositMethodKind.cardToCard,
    ],
    ['a word holding the identifier', { action: 'x', title: 'واریز با شناسه‌دار' }, DepositMethodKind.byId],
    ['nothing matches', { action: 'x', title: 'Hello' }, DepositMethodKind.unknown],
  ])('%s', (_name, json, kind) => {
    expect(kindOf(method(json))).toBe(kind);
  });

  it('picks the primary destination and the destination cards of the source card’s bank', () => {
    // Without a named destination satna implies the IBAN; the next check shows a named one
    // overriding that, whatever its capitals.
    expect(primaryDestinationField(method({ method: 'satna' }))).toBe(DepositDestinationField.shaba);
    expect(primaryDestinationField(method({ method: 'satna', primary_destination: 'Account' }))).toBe(
      DepositDestinationField.accountNumber,
    );
    // The cards sit under the free key "accounts" and qualify by having both id and bank_name.
    const a2a = method({
      method: 'account_to_account',
      accounts: [
        { id: 1, bank_name: 'A', bank_code: '12' },
        { id: 2, bank_name: 'B', bank_code: '15' },
      ],
    });
    // Code "15" keeps card 2; "99" matches no card and a null source has no code, so both give the
    // full list.
    const ids = (source: CardEntity | null) => destinationCardsFor(a2a, source).map((c) => c.id);
    expect(ids(card({ bank_code: '15' }))).toEqual([2]);
    expect(ids(card({ bank_code: '99' }))).toEqual([1, 2]);
    expect(ids(null)).toEqual([1, 2]);
  });
});
