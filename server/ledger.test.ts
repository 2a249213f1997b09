/*
 * Tests the ledger's promises: a change is applied whole or not at all, amounts stay exact on
 * their asset's step, and nothing appears or vanishes in total. The first groups use hand-picked
 * moves on a funded ledger and compare it before and after. The last one feeds random changes to
 * the same starting state and checks the balances against the entries that led to them. Amounts
 * are compared as plain decimal text, so no precision is lost in the comparison itself.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HOUSE, Ledger, type Move, OUTSIDE, roundAmount, TOMAN } from './ledger';
import { ManualClock } from './support';

const USERS = ['a', 'b'] as const;

/** A ledger whose users "a" and "b" hold toman and bitcoin, "a" with some toman locked. */
function funded(): Ledger {
  const ledger = new Ledger(new ManualClock());
  for (const user of USERS) ledger.setFree(user, { [TOMAN]: '1000000', bitcoin: '2' }, 'seed');
  // The hold splits the 1000000 toman of "a" into 600000 free and 400000 locked. The refusal table
  // below is built on these figures.
  const held = ledger.apply({
    kind: 'order',
    ref: 'o1',
    moves: [{ op: 'hold', user: 'a', asset: TOMAN, amount: '400000' }],
  });
  // If the hold failed, the later cases would test the wrong balances, so it stops here.
  expect(held.ok).toBe(true);
  return ledger;
}

/** Every account's balances and entries, to see that nothing moved. */
function snapshot(ledger: Ledger) {
  // Entries are compared by number, which is enough to show an entry left behind by a refused
  // change.
  return ledger.users().map((user) => ({
    user,
    balances: [...ledger.balancesOf(user)].map(([asset, b]) => [asset, b.free.toFixed(), b.locked.toFixed()]),
    entries: ledger.entriesOf(user).length,
  }));
}

describe('the ledger refuses a change as a whole', () => {
  // Valid on its own, and for "b", so if it were left applied the snapshot would show it even when
  // the bad move concerns "a".
  const credit: Move = { op: 'credit', user: 'b', asset: TOMAN, amount: '5' };
  // The limits are tested closely: 600000.01 is one toman step above the free amount of "a", and
  // 2.000001 one bitcoin step above what "b" has. The pattern makes sure a case is refused for its
  // own reason and not by an earlier check.
  it.each<[string, Move, RegExp]>([
    ['an unknown asset', { op: 'credit', user: 'a', asset: 'no-such-coin', amount: '1' }, /unknown asset/],
    ['a zero amount', { op: 'debit', user: 'a', asset: TOMAN, amount: '0' }, /positive/],
    ['a negative amount', { op: 'credit', user: 'a', asset: TOMAN, amount: '-3' }, /positive/],
    ['a NaN amount', { op: 'credit', user: 'a', asset: TOMAN, amount: Number.NaN }, /positive and finite/],
    // what JSON.parse makes of 1e309
    [
      'an infinite amount',
      { op: 'credit', user: 'a', asset: TOMAN, amount: Number('1e309') },
      /positive and finite/,
    ],
    ['1e309 as a text', { op: 'credit', user: 'a', asset: TOMAN, amount: '1e309' }, /positive and finite/],
    ['an amount below the step', { op: 'credit', user: 'a', asset: TOMAN, amount: '0.001' }, /step/],
    ['a text that is no number', { op: 'hold', user: 'a', asset: TOMAN, amount: 'ten' }, /positive/],
    [
      'more than the free amount',
      { op: 'debit', user: 'a', asset: TOMAN, amount: '600000.01' },
      /free toman/,
    ],
    [
      'a hold of more than is free',
      { op: 'hold', user: 'b', asset: 'bitcoin', amount: '2.000001' },
      /free bitcoin/,
    ],
    [
      'a release of more than is locked',
      { op: 'release', user: 'a', asset: TOMAN, amount: '400001' },
      /locked/,
    ],
    [
      'a settle paying more than is locked',
      {
        op: 'settle',
        user: 'a',
        counter: HOUSE,
        pay: { asset: TOMAN, amount: '500000', locked: true },
        get: { asset: 'bitcoin', amount: '0.1' },
      },
      /locked toman/,
    ],
    [
      'a fee above what it is taken from',
      {
        op: 'settle',
        user: 'b',
        counter: HOUSE,
        pay: { asset: TOMAN, amount: '10' },
        get: { asset: 'bitcoin', amount: '0.1' },
        fee: '0.2',
      },
      /fee/,
    ],
    [
      'a trade with itself',
      {
        op: 'settle',
        user: 'a',
        counter: 'a',
        pay: { asset: TOMAN, amount: '1' },
        get: { asset: 'bitcoin', amount: '1' },
      },
      /two sides/,
    ],
  ])('%s: the other moves of the change stay undone', (_case, bad, reason) => {
    const ledger = funded();
    const before = snapshot(ledger);
    // The bad move stands between two good ones, so a ledger that applied moves one by one would
    // already have credited "b" when it fails.
    const outcome = ledger.apply({ kind: 'trade', ref: 'x', moves: [credit, bad, credit] });
    expect(outcome.ok).toBe(false);
    // A reason exists just on a refused outcome, and TypeScript needs the test of ok before it
    // allows reading it.
    expect(outcome.ok ? '' : outcome.reason).toMatch(reason);
    expect(snapshot(ledger)).toEqual(before);
  });

  it('checks the moves of a change together: two debits that each fit but not both', () => {
    const ledger = funded();
    // Either debit of 1.5 fits the 2 bitcoin of "b", but together they need 3. Checking them both
    // against the starting balance would wrongly let them through.
    const debit: Move = { op: 'debit', user: 'b', asset: 'bitcoin', amount: '1.5' };
    expect(ledger.apply({ kind: 'trade', ref: 'x', moves: [debit, debit] }).ok).toBe(false);
    expect(ledger.free('b', 'bitcoin').toFixed()).toBe('2');
  });
});

describe('amounts on their step', () => {
  // Without "up" the digits beyond the step are cut off; with it any remainder goes to the next
  // step, so 1234.5611 becomes 1234.57 although normal rounding would give 1234.56.
  it.each([
    [TOMAN, '1234.5678', false, '1234.56'],
    [TOMAN, '1234.5611', true, '1234.57'],
    ['bitcoin', '0.1234567', false, '0.123456'],
    ['solana', '0.123456789', false, '0.12345678'],
    // far beyond decimal.js's default 20 significant digits
    [
      'solana',
      '123456789012345678901234567890.1234567890123456789012345678901234567891',
      false,
      '123456789012345678901234567890.12345678',
    ],
  ])('%s %s (up: %s) is kept as %s', (asset, value, up, kept) => {
    expect(roundAmount(asset, value, up).toFixed()).toBe(kept);
  });

  it('keeps a 40-decimal balance exact through credits and debits', () => {
    const ledger = new Ledger(new ManualClock());
    // 29 digits before the point and 8 after it. At 20 significant digits, adding 0.00000001 would
    // change nothing.
    const big = '98765432109876543210987654321.12345678';
    ledger.setFree('a', { solana: big });
    ledger.apply({
      kind: 'trade',
      ref: 'x',
      moves: [{ op: 'credit', user: 'a', asset: 'solana', amount: '0.00000001' }],
    });
    ledger.apply({
      kind: 'trade',
      ref: 'y',
      moves: [{ op: 'debit', user: 'a', asset: 'solana', amount: big }],
    });
    // Taking the large amount away again must leave exactly the tiny credit; a rounded sum would
    // show 0 or a refused debit here.
    expect(ledger.free('a', 'solana').toFixed()).toBe('0.00000001');
  });
});

const ASSETS = [TOMAN, 'bitcoin', 'tether'] as const;
/**
 * Gives texts from "0.001" to "2000" in thousandths. Toman's step is 0.01, so some of its amounts
 * are refused, and the runs mix accepted and refused changes.
 */
const amount = fc.integer({ min: 1, max: 2_000_000 }).map((n) => new Decimal(n).div(1000).toFixed());
const user = fc.constantFrom(...USERS);
const asset = fc.constantFrom(...ASSETS);
/**
 * Produces all five kinds of move. In a settle the two assets differ, and "a" trades with "b"
 * while "b" trades with the house, so nobody trades with themselves. The fee is at most a tenth of
 * what is received and the counter fee a twentieth of what is paid: a share of 50 on amounts of 2
 * gives 0.1 and 0.05.
 */
const move: fc.Arbitrary<Move> = fc.oneof(
  fc.record({ op: fc.constant('credit' as const), user, asset, amount }),
  fc.record({ op: fc.constant('debit' as const), user, asset, amount }),
  fc.record({ op: fc.constant('hold' as const), user, asset, amount }),
  fc.record({ op: fc.constant('release' as const), user, asset, amount }),
  fc
    .record({
      user,
      pay: asset,
      get: asset,
      payAmount: amount,
      getAmount: amount,
      locked: fc.boolean(),
      feeShare: fc.integer({ min: 0, max: 100 }),
    })
    .filter((r) => r.pay !== r.get)
    .map(
      (r): Move => ({
        op: 'settle',
        user: r.user,
        counter: r.user === 'a' ? 'b' : HOUSE,
        pay: { asset: r.pay, amount: r.payAmount, locked: r.locked },
        get: { asset: r.get, amount: r.getAmount },
        fee: new Decimal(r.getAmount).times(r.feeShare).div(1000).toFixed(),
        counterFee: new Decimal(r.payAmount).times(r.feeShare).div(2000).toFixed(),
      }),
    ),
);

describe('random changes', () => {
  it('keep every total, never leave a user or the fee account below zero, and their entries add up', () => {
    fc.assert(
      fc.property(fc.array(fc.array(move, { minLength: 1, maxLength: 4 }), { maxLength: 60 }), (changes) => {
        // Built anew for each run, so a failing list of changes can be shrunk and replayed from
        // the same state.
        const ledger = funded();
        const totals = ASSETS.map((a) => ledger.total(a).toFixed());
        // The outcome is ignored on purpose: a refused change is a normal part of a run and must
        // leave the checks below intact.
        for (const moves of changes) ledger.apply({ kind: 'trade', ref: 'p', moves });
        // Holds even after credits and debits, so what a user gains or loses has to be booked
        // against another account.
        expect(ASSETS.map((a) => ledger.total(a).toFixed())).toEqual(totals);
        for (const account of ledger.users()) {
          const sums = new Map<string, { free: Decimal; locked: Decimal }>();
          // Entries carry signed changes of free and locked. Added up from zero they must give the
          // balance, the seed and the first hold included.
          for (const entry of ledger.entriesOf(account)) {
            const sum = sums.get(entry.asset) ?? { free: new Decimal(0), locked: new Decimal(0) };
            sums.set(entry.asset, { free: sum.free.plus(entry.free), locked: sum.locked.plus(entry.locked) });
          }
          for (const [a, balance] of ledger.balancesOf(account)) {
            // The house and the outside account are the other side of users' moves and may go
            // below zero; the remaining accounts may not.
            if (account !== HOUSE && account !== OUTSIDE) {
              expect(balance.free.isNegative()).toBe(false);
              expect(balance.locked.isNegative()).toBe(false);
            }
            // A balance without any entry fails too, because its sum is then undefined.
            expect(sums.get(a)?.free.toFixed()).toBe(balance.free.toFixed());
            expect(sums.get(a)?.locked.toFixed()).toBe(balance.locked.toFixed());
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});
