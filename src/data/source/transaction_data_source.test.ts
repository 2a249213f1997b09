/*
 * Checks the number texts sent on the wire, the strict reading of the first-page reply, the
 * lenient reading of the slippage reply, and the data source's local parts. The data source cases
 * run on an in-memory dialog store and an injected health answer, so no request leaves the test.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AuthStatus } from '../../common/sharedprefrence';
import { readSlippageCheckApi } from '../../ui/widget/slippage_dialog/slippage_rules';
import { AnnouncementEntity } from '../api_data/announcement_entity';
import { DialogTransactionEntity, ExchangeFirstPageV2Api } from '../api_data/exchange_first_page_v2_api';
import { integerText, realNumberText, TransactionRemoteDataSource } from './transaction_data_source';

describe('wire texts', () => {
  // JavaScript prints numbers below 0.000001 and from 1e21 upwards with an exponent, which is why
  // 0.0000001 becomes "1e-7" while 0.000001 stays plain. Only a text with neither a point nor an
  // exponent gets ".0" added, as "2" does.
  it.each([
    ['2', '2.0'],
    ['0.015', '0.015'],
    ['0.0000001', '1e-7'],
    ['0.000001', '0.000001'],
    ['1e21', '1e+21'],
    ['0.123456789', '0.123456789'],
  ])('real-number text of %s is %s', (value, text) => {
    expect(realNumberText(new Decimal(value))).toBe(text);
  });

  // The value is truncated, not rounded: 1500000.9 must not become 1500001.
  it('integer text drops the fraction', () => {
    expect(integerText(new Decimal('1500000.9'))).toBe('1500000');
  });
});

describe('ExchangeFirstPageV2Api', () => {
  // The balance is cut after eight decimals: the ninth digit is 9, so rounding would have ended in
  // 79 instead of 78. An empty balance text counts as zero, numeric fees turn into text, and a fee
  // the reply lacks is null.
  it('reads the reply with its balances and optional parts', () => {
    const reply = ExchangeFirstPageV2Api.fromJson({
      success: 1,
      balance: '1234567.123456789123',
      coin_balance: '',
      coin: null,
      dialog: { msg: '<b>x</b>', updateAt: 'v1' },
      fees: { buy: 0.25, sell: 1 },
    });
    expect(reply.coin).toBeNull();
    expect(reply.balance.toFixed()).toBe('1234567.12345678');
    expect(reply.coinBalance.toFixed()).toBe('0');
    expect(reply.dialog).toEqual(new DialogTransactionEntity('<b>x</b>', 'v1'));
    expect([reply.fees?.buy, reply.fees?.sell, reply.fees?.proBuy]).toEqual(['0.25', '1', null]);
  });

  // One field of the wrong type throws for the entire reply instead of falling back to a default.
  it.each([
    ['an unused balance of another type', { coin_balance_usdt: 12 }],
    ['a numeric balance', { balance: 10 }],
    ['a real success', { success: 1.5 }],
    ['a coin that is not an object', { coin: 'BTC' }],
  ])('%s fails the whole reply', (_name, json) => {
    expect(() => ExchangeFirstPageV2Api.fromJson(json)).toThrow();
  });
});

describe('SlippageCheckApi reader', () => {
  const read = (json: Record<string, unknown>) => readSlippageCheckApi(json, AnnouncementEntity.listFromJson);

  // Zero is a valid threshold and is kept; a negative, unreadable or missing one falls back to 2.
  it.each([
    ['1.5', 1.5],
    [0, 0],
    [-1, 2],
    ['abc', 2],
    [undefined, 2],
  ])('threshold %j reads as %d', (value, expected) => {
    expect(read({ slippage_threshold_percent: value }).slippageThresholdPercent).toBe(expected);
  });

  // `String(0.00000012)` would give "1.2e-7", so this row pins plain digits for the displayed
  // amount.
  it.each([
    [0.00000012, '0.00000012'],
    [' 12.5 ', '12.5'],
    ['many', null],
  ])('estimated receive %j reads as %j', (value, expected) => {
    expect(read({ estimated_receive: value }).estimatedReceive).toBe(expected);
  });

  // An alert counts only when it is an object with some visible text; a lone space in the body is
  // still blank.
  it.each([
    ['blank', { title: '', body: ' ' }, false],
    ['a list', [{ title: 'A' }], false],
    ['a text', 'alert', false],
    ['an object with a title', { title: 'Careful' }, true],
  ])('an alert that is %s', (_name, alert, present) => {
    expect(read({ alert }).alert !== null).toBe(present);
  });

  it('takes tolerant numbers for the envelope and the countdown', () => {
    expect(read({ success: '1', timeout: 12.7, msg: 3 })).toMatchObject({
      success: 1,
      timeout: 12,
      msg: '3',
    });
  });
});

describe('TransactionRemoteDataSource', () => {
  // The client is an empty object, so a case that reached `post` would fail; only the dialog,
  // health and guest methods can be tested through this helper. The getter reads `store.value` at
  // call time, so a later save is visible to it.
  function source(stored: string | null, status = AuthStatus.loggedIn, health: unknown = { status: 'OK' }) {
    const store = {
      value: stored,
      getTransactionDialogData: async () => store.value,
      putTransactionDialogData: async (value: string) => {
        store.value = value;
      },
    };
    const client = {} as never;
    const ds = new TransactionRemoteDataSource(
      client,
      { getAuthStaus: () => status },
      store,
      async () => health,
    );
    return { ds, store };
  }

  it('keeps the shown dialogs as plain JSON', async () => {
    const { ds, store } = source(null);
    await ds.saveDialogData([new DialogTransactionEntity('BTC', 'v1')]);
    expect(JSON.parse(store.value ?? '')).toEqual({ dialogs: [{ msg: 'BTC', updateAt: 'v1' }] });
    expect(await ds.getDialogsData()).toEqual([new DialogTransactionEntity('BTC', 'v1')]);
  });

  // Null and the empty text return before parsing, "not json" throws inside `JSON.parse`, and the
  // last two parse but hold no usable list. `getDialogsData` answers each with an empty list and
  // never rejects.
  it.each([null, '', 'not json', '{"dialogs": "x"}', '{"dialogs": [1]}'])(
    'a stored list %j reads as empty',
    async (stored) => {
      expect(await source(stored).ds.getDialogsData()).toEqual([]);
    },
  );

  // Being signed out is not the same as being a guest: only the guest status itself passes.
  it.each([
    [AuthStatus.guest, true],
    [AuthStatus.loggedIn, false],
    [AuthStatus.notLoggedIn, false],
  ])('status %s is a guest: %s', async (status, guest) => {
    expect(await source(null, status).ds.isGuest()).toBe(guest);
  });

  // The injected fetch ignores the URL and returns the given answer. A bare 'OK' text is no JSON
  // object, so the call rejects instead of reporting an unhealthy socket.
  it('reads the health probe as plain JSON and refuses a non-object', async () => {
    expect((await source(null, AuthStatus.loggedIn).ds.isHealthWebsocket('https://x/health')).isOk).toBe(
      true,
    );
    await expect(
      source(null, AuthStatus.loggedIn, 'OK').ds.isHealthWebsocket('https://x/health'),
    ).rejects.toThrow();
  });
});
