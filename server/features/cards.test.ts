/*
 * Drives the bank card and direct-debit endpoints over HTTP against one exchange that all the
 * tests share. Each test makes its own users through the `__test` routes, so cards left by earlier
 * tests don't show up in its lists. A second user often serves to check that ownership is
 * enforced. Refusals that normal input can't produce are armed beforehand as faults for one mobile
 * number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

// Port 0 lets the system pick a free port, so the address is known only once the exchange has
// started.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/** A fresh signed-in user holding the demo set of cards. */
async function holder(): Promise<{ who: MarketCaller; mobile: string }> {
  const who = new MarketCaller(() => exchange.url);
  const { mobile } = (await (await who.send('POST', '__test/user', {})).json()) as { mobile: string };
  await who.send('POST', '__test/session', { mobile });
  // The seed route finds the user by mobile and answers 404 for an unknown one, so the user has to
  // be created first.
  expect((await who.send('POST', '__test/cards/seed', { mobile })).status).toBe(200);
  return { who, mobile };
}

type Card = { id: number; status: number; is_default: boolean; card_number: string; shaba: string };

async function cards(who: MarketCaller, body: Record<string, unknown> = {}): Promise<Card[]> {
  const { json } = await who.api('all_bank_cards', body);
  expect(json.success).toBe(1);
  return json.cards as Card[];
}

/**
 * Leaves out `times`, so the fault hits one matching request and the next goes through. The delay
 * matters only for `list_slow`.
 */
async function fault(who: MarketCaller, mobile: string, kind: string): Promise<void> {
  expect((await who.send('POST', '__test/cards/fault', { mobile, kind, delay_ms: 1 })).status).toBe(200);
}

describe('bank cards', () => {
  it('lists the demo set oldest first with strict kinds, and filters by status and number', async () => {
    const { who } = await holder();
    const all = await cards(who);
    // Each row reads status, default, no card number, no IBAN. The last row is the verified card
    // that has only an IBAN.
    expect(all.map((c) => [c.status, c.is_default, c.card_number === '', c.shaba === ''])).toEqual([
      [1, true, false, false],
      [0, false, false, true],
      [-1, false, false, true],
      [1, false, true, false],
    ]);
    expect(all.every((c) => Number.isInteger(c.id))).toBe(true);
    // Two cards are verified, but the IBAN-only one has an empty card number, so just the first
    // passes both filters.
    expect((await cards(who, { status: 'approved', has_card_number: true })).map((c) => c.id)).toEqual([
      all[0]!.id,
    ]);
  });

  it('makes only an own verified card the default, answering in the older form', async () => {
    const a = await holder();
    const b = await holder();
    const [first, waiting, , iban] = await cards(a.who);
    const switched = await a.who.api('bank_cards/set_default', { id: iban!.id });
    expect(switched.json).toEqual({ status: true, message: expect.any(String) });
    expect((await cards(a.who)).map((c) => c.is_default)).toEqual([false, false, false, true]);

    // The waiting card belongs to the caller but has status 0, so it is refused. The next call
    // fails earlier, at the ownership lookup.
    expect((await a.who.api('bank_cards/set_default', { id: waiting!.id })).json.success).toBe(0);
    expect((await b.who.api('bank_cards/set_default', { id: first!.id })).json.success).toBe(0);
    // `first` is verified and would be accepted, so only the armed fault can explain the refusal.
    // It is taken before any flag changes, which keeps the IBAN card the default.
    await fault(a.who, a.mobile, 'default_refuse');
    expect((await a.who.api('bank_cards/set_default', { id: first!.id })).json.status).toBe(false);
    expect((await cards(a.who)).map((c) => c.is_default)).toEqual([false, false, false, true]);
  });

  it('removes only own cards, and a refused removal keeps the card', async () => {
    const a = await holder();
    const b = await holder();
    const [first, second] = await cards(a.who);
    expect((await b.who.api('bank_cards/remove', { id: first!.id })).json.success).toBe(0);
    await fault(a.who, a.mobile, 'remove_refuse');
    expect((await a.who.api('bank_cards/remove', { id: first!.id })).json.success).toBe(0);
    expect((await a.who.api('bank_cards/remove', { id: first!.id })).json.success).toBe(1);
    // One seeding hands out ids in a single uninterrupted loop, so they are consecutive: removing
    // 5 from 5 to 8 leaves 6, 7 and 8.
    expect((await cards(a.who)).map((c) => c.id)).toEqual([second!.id, second!.id + 1, second!.id + 2]);
  });

  it('fails one user’s list once when asked', async () => {
    const a = await holder();
    const b = await holder();
    await fault(a.who, a.mobile, 'list_error');
    // The other user asks first, to show that their request neither fails nor uses up the fault.
    expect((await b.who.api('all_bank_cards', {})).status).toBe(200);
    expect((await a.who.api('all_bank_cards', {})).status).toBe(500);
    expect((await a.who.api('all_bank_cards', {})).status).toBe(200);
  });
});

describe('direct-debit contracts', () => {
  it('lists the own contracts with the empty note, and cancels only an own active one', async () => {
    const a = await holder();
    const b = await holder();
    expect((await a.who.send('POST', '__test/direct_debit/seed', { mobile: a.mobile })).status).toBe(200);
    const page = (await a.who.api('direct-debit/index', {})).json;
    const contracts = page.subscriptions as { id: number; status: number }[];
    expect(contracts.map((c) => c.status)).toEqual([3, 3]);
    expect(page.empty_note).toEqual(expect.any(String));
    expect((await b.who.api('direct-debit/index', {})).json.subscriptions).toEqual([]);

    expect((await b.who.api('direct-debit/cancel', { id: contracts[0]!.id })).json.success).toBe(0);
    expect((await a.who.api('direct-debit/cancel', { id: contracts[0]!.id })).json.success).toBe(1);
    // Repeating the cancellation is refused, since the contract is no longer active.
    expect((await a.who.api('direct-debit/cancel', { id: contracts[0]!.id })).json.success).toBe(0);
    const left = (await a.who.api('direct-debit/index', {})).json.subscriptions as { id: number }[];
    expect(left.map((c) => c.id)).toEqual([contracts[1]!.id]);
  });
});
