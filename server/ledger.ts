// The exchange's one ledger: every user's money, per asset a free and a locked amount, and the
// exchange's own accounts (the fee account, the house that takes the other side of trades against the
// market, and the outside world that seeds and funding come from). A balance changes only through
// `apply`, which checks every move of a change first and then applies all of them, or refuses the
// whole change with a reason and moves nothing. Each applied change is kept as entries.
//
// Amounts are rounded to their asset's step here (toman to 0.01, a coin to its pair's amount step or
// eight places), and all arithmetic runs at a precision wide enough that no amount drifts.
import Decimal from 'decimal.js';
import type { DemoData } from './api';
import { DELISTED_COINS, DEMO_LITTLE_HOLDINGS } from './fixtures/little_stock';
import { DEMO_HOLDINGS, seedCoins, seedTokens } from './fixtures/market';
import { DEFAULT_TOMAN_BALANCE } from './fixtures/trade';
import { MARKET_STEPS } from './fixtures/trade_pro';
import { DEMO_WALLET_BALANCES, demoWalletCoins, GOLD_COINS, WALLET_DEMO_USER } from './fixtures/wallet';
import type { Clock } from './support';

/** Decimal arithmetic of the ledger: wide enough for any amount it keeps, never in exponent form. */
export const Amount = Decimal.clone({ precision: 120, toExpNeg: -120, toExpPos: 120 });
export type Amount = Decimal;

export const TOMAN = 'toman';
export const USDT = 'tether';
export const STAKING = 'staking-usdt';

/** The exchange's own accounts. */
export const HOUSE = '@house';
export const FEE_ACCOUNT = '@fee';
/** Where seeded and test-set balances (and deposits) come from and withdrawals go to. */
export const OUTSIDE = '@outside';

/** Accounts that may run below zero: the house stands in for the whole market, the outside for the world. */
const UNBOUNDED: ReadonlySet<string> = new Set([HOUSE, OUTSIDE]);

export type EntryKind =
  | 'seed'
  | 'adjust'
  | 'order'
  | 'cancel'
  | 'trade'
  | 'fee'
  | 'conversion'
  | 'refund'
  | 'deposit'
  | 'withdrawal'
  | 'coin_deposit'
  | 'coin_withdrawal'
  | 'toman_deposit'
  | 'direct_debit'
  | 'service'
  | 'gift'
  | 'staking'
  | 'swap'
  | 'giftcard'
  | 'activity_cancel';

type AmountIn = Decimal | string | number;

/** One leg of a settle: what one side gives, and whether it comes out of that side's locked amount. */
export interface Leg {
  readonly asset: string;
  readonly amount: AmountIn;
  readonly locked?: boolean;
}

export type Move =
  /** `from`'s free (the house by default) to the user's free. */
  | {
      readonly op: 'credit';
      readonly user: string;
      readonly asset: string;
      readonly amount: AmountIn;
      readonly from?: string;
    }
  /** The user's free to `to` (the house by default). */
  | {
      readonly op: 'debit';
      readonly user: string;
      readonly asset: string;
      readonly amount: AmountIn;
      readonly to?: string;
    }
  /** Free to locked. */
  | { readonly op: 'hold'; readonly user: string; readonly asset: string; readonly amount: AmountIn }
  /** Locked back to free. */
  | { readonly op: 'release'; readonly user: string; readonly asset: string; readonly amount: AmountIn }
  /**
   * A trade: the user gives `pay` to the counter (the house, or another user), the counter gives
   * `get` to the user; each side's fee comes out of what it receives and goes to the fee account.
   */
  | {
      readonly op: 'settle';
      readonly user: string;
      readonly counter: string;
      readonly pay: Leg;
      readonly get: Leg;
      /** The user's fee, in `get`'s asset. */
      readonly fee?: AmountIn;
      /** The counter's fee, in `pay`'s asset. */
      readonly counterFee?: AmountIn;
    };

export interface Change {
  readonly kind: EntryKind;
  /** The order, request or conversion the change belongs to. */
  readonly ref: string;
  readonly moves: readonly Move[];
}

export interface Entry {
  readonly id: number;
  readonly time: number;
  readonly user: string;
  readonly asset: string;
  /** Signed changes of the free and the locked amount, as decimal texts. */
  readonly free: string;
  readonly locked: string;
  readonly kind: EntryKind;
  readonly ref: string;
}

export type Outcome =
  { readonly ok: true; readonly entries: readonly Entry[] } | { readonly ok: false; readonly reason: string };

export interface Balance {
  readonly free: Decimal;
  readonly locked: Decimal;
}

interface Slot {
  free: Decimal;
  locked: Decimal;
}

const ZERO = new Amount(0);
const EIGHT_PLACES = new Amount('0.00000001');
const CENT = new Amount('0.01');

let knownCache: ReadonlySet<string> | null = null;

function knownAssets(): ReadonlySet<string> {
  if (!knownCache) {
    knownCache = new Set([
      TOMAN,
      STAKING,
      ...Object.keys(GOLD_COINS),
      ...Object.keys(DELISTED_COINS),
      ...seedCoins().map((coin) => coin.name_id),
      ...seedTokens().map((token) => `dex:${token.contract_address}`),
    ]);
  }
  return knownCache;
}

export function isKnownAsset(asset: string): boolean {
  return knownAssets().has(asset);
}

/** The smallest amount of an asset the ledger keeps: toman's cent, a coin's pair amount step, else 1e-8. */
export function stepOf(asset: string): Decimal {
  if (asset === TOMAN) return CENT;
  const step = MARKET_STEPS[asset]?.step_size;
  return step === undefined ? EIGHT_PLACES : new Amount(step);
}

/** An amount on its asset's step: cut down, or rounded up (what an order must hold to cover a cost). */
export function roundAmount(asset: string, value: AmountIn, up = false): Decimal {
  const step = stepOf(asset);
  const exact = new Amount(value);
  const units = exact.div(step);
  return (up ? units.ceil() : units.floor()).times(step);
}

/** No amount the exchange handles comes near this; anything above it is a fault, refused like infinity. */
const LARGEST = new Amount('1e40');

function readAmount(value: AmountIn): Decimal | null {
  try {
    const amount = new Amount(value);
    return amount.isFinite() && !amount.isNaN() && amount.abs().lte(LARGEST) ? amount : null;
  } catch {
    return null;
  }
}

class Refusal extends Error {}

export class Ledger {
  private readonly accounts = new Map<string, Map<string, Slot>>();
  private readonly entries = new Map<string, Entry[]>();
  private nextId = 1;

  /**
   * @param clock the time of every entry
   * @param opening the balances an account starts with when it is first met (none: it starts empty)
   */
  constructor(
    /** Set again by every `ledgerOf` that knows the instance's clock. */
    public clock: Clock,
    private readonly opening: (user: string) => Readonly<Record<string, string>> | null = () => null,
  ) {}

  /** A user's free and locked amount of an asset (zero when never held). */
  balance(user: string, asset: string): Balance {
    if (user === '') return { free: ZERO, locked: ZERO };
    const slot = this.account(user).get(asset);
    return { free: slot?.free ?? ZERO, locked: slot?.locked ?? ZERO };
  }

  free(user: string, asset: string): Decimal {
    return this.balance(user, asset).free;
  }

  /** Every asset the user has an amount of (free or locked, zero included once held). */
  balancesOf(user: string): ReadonlyMap<string, Balance> {
    return this.account(user);
  }

  /** Whether an account was opened (seeded or touched) already. */
  has(user: string): boolean {
    return this.accounts.has(user);
  }

  entriesOf(user: string): readonly Entry[] {
    this.account(user);
    return this.entries.get(user) ?? [];
  }

  /** Every account's id, the exchange's own among them. */
  users(): string[] {
    return [...this.accounts.keys()];
  }

  /** An asset's total over every account, the exchange's own included. */
  total(asset: string): Decimal {
    let sum = ZERO;
    for (const account of this.accounts.values()) {
      const slot = account.get(asset);
      if (slot) sum = sum.plus(slot.free).plus(slot.locked);
    }
    return sum;
  }

  /**
   * Applies every move of the change, or none: each is checked first (known asset, an amount positive
   * and finite on the asset's step, no free or locked amount of a user below zero after the change).
   */
  apply(change: Change): Outcome {
    let deltas: Map<string, Map<string, { free: Decimal; locked: Decimal }>>;
    try {
      deltas = this.deltasOf(change.moves);
    } catch (error) {
      if (error instanceof Refusal) return { ok: false, reason: error.message };
      throw error;
    }
    for (const [user, assets] of deltas) {
      if (UNBOUNDED.has(user)) continue;
      for (const [asset, delta] of assets) {
        const now = this.balance(user, asset);
        if (now.free.plus(delta.free).isNegative())
          return { ok: false, reason: `insufficient free ${asset} of ${user}` };
        if (now.locked.plus(delta.locked).isNegative())
          return { ok: false, reason: `insufficient locked ${asset} of ${user}` };
      }
    }
    const written: Entry[] = [];
    const time = this.clock.now();
    for (const [user, assets] of deltas) {
      for (const [asset, delta] of assets) {
        written.push(this.write(user, asset, delta, change.kind, change.ref, time));
      }
    }
    return { ok: true, entries: written };
  }

  /** Sets a user's free amounts (a test's funding or a seed), the difference to or from the outside. */
  setFree(user: string, balances: Readonly<Record<string, AmountIn>>, kind: EntryKind = 'adjust'): Outcome {
    const moves: Move[] = [];
    for (const [asset, value] of Object.entries(balances)) {
      const target = readAmount(value);
      if (!isKnownAsset(asset)) return { ok: false, reason: `unknown asset ${asset}` };
      if (!target || target.isNegative())
        return { ok: false, reason: `amount of ${asset} must be a finite amount of at least 0` };
      const delta = roundAmount(asset, target).minus(this.free(user, asset));
      if (delta.isZero()) continue;
      moves.push(
        delta.isPositive()
          ? { op: 'credit', user, asset, amount: delta, from: OUTSIDE }
          : { op: 'debit', user, asset, amount: delta.negated(), to: OUTSIDE },
      );
    }
    if (moves.length === 0) {
      this.account(user);
      return { ok: true, entries: [] };
    }
    return this.apply({ kind, ref: kind, moves });
  }

  private account(user: string): Map<string, Slot> {
    let account = this.accounts.get(user);
    if (!account) {
      account = new Map();
      this.accounts.set(user, account);
      const opening = this.opening(user);
      if (opening) {
        const time = this.clock.now();
        for (const [asset, text] of Object.entries(opening)) {
          const amount = roundAmount(asset, text);
          if (!amount.isPositive()) continue;
          this.write(user, asset, { free: amount, locked: ZERO }, 'seed', 'opening', time);
          this.write(
            OUTSIDE,
            asset,
            { free: amount.negated(), locked: ZERO },
            'seed',
            `opening:${user}`,
            time,
          );
        }
      }
    }
    return account;
  }

  private write(
    user: string,
    asset: string,
    delta: { free: Decimal; locked: Decimal },
    kind: EntryKind,
    ref: string,
    time: number,
  ): Entry {
    const account = this.account(user);
    const slot = account.get(asset) ?? { free: ZERO, locked: ZERO };
    slot.free = slot.free.plus(delta.free);
    slot.locked = slot.locked.plus(delta.locked);
    account.set(asset, slot);
    const entry: Entry = {
      id: this.nextId++,
      time,
      user,
      asset,
      free: delta.free.toFixed(),
      locked: delta.locked.toFixed(),
      kind,
      ref,
    };
    const list = this.entries.get(user) ?? [];
    list.push(entry);
    this.entries.set(user, list);
    return entry;
  }

  /** The summed changes of every account and asset the moves touch; throws a refusal for a bad move. */
  private deltasOf(moves: readonly Move[]): Map<string, Map<string, { free: Decimal; locked: Decimal }>> {
    const deltas = new Map<string, Map<string, { free: Decimal; locked: Decimal }>>();
    const add = (user: string, asset: string, free: Decimal, locked: Decimal) => {
      if (user === '') throw new Refusal('no account');
      const assets = deltas.get(user) ?? new Map();
      const known = assets.get(asset) ?? { free: ZERO, locked: ZERO };
      assets.set(asset, { free: known.free.plus(free), locked: known.locked.plus(locked) });
      deltas.set(user, assets);
    };
    const amountOf = (asset: string, value: AmountIn, zeroAllowed = false): Decimal => {
      if (!isKnownAsset(asset)) throw new Refusal(`unknown asset ${asset}`);
      const exact = readAmount(value);
      if (!exact || exact.isNegative() || (!zeroAllowed && exact.isZero()))
        throw new Refusal(`amount of ${asset} must be positive and finite`);
      const amount = roundAmount(asset, exact);
      if (!zeroAllowed && amount.isZero()) throw new Refusal(`amount of ${asset} is below its step`);
      return amount;
    };
    if (moves.length === 0) throw new Refusal('a change needs a move');
    for (const move of moves) {
      switch (move.op) {
        case 'credit': {
          const amount = amountOf(move.asset, move.amount);
          add(move.from ?? HOUSE, move.asset, amount.negated(), ZERO);
          add(move.user, move.asset, amount, ZERO);
          break;
        }
        case 'debit': {
          const amount = amountOf(move.asset, move.amount);
          add(move.user, move.asset, amount.negated(), ZERO);
          add(move.to ?? HOUSE, move.asset, amount, ZERO);
          break;
        }
        case 'hold': {
          const amount = amountOf(move.asset, move.amount);
          add(move.user, move.asset, amount.negated(), amount);
          break;
        }
        case 'release': {
          const amount = amountOf(move.asset, move.amount);
          add(move.user, move.asset, amount, amount.negated());
          break;
        }
        case 'settle': {
          if (move.user === move.counter) throw new Refusal('a trade needs two sides');
          const pay = amountOf(move.pay.asset, move.pay.amount);
          const get = amountOf(move.get.asset, move.get.amount);
          const fee = amountOf(move.get.asset, move.fee ?? 0, true);
          const counterFee = amountOf(move.pay.asset, move.counterFee ?? 0, true);
          if (fee.gt(get) || counterFee.gt(pay)) throw new Refusal('a fee above what it is taken from');
          const side = (user: string, leg: Leg, amount: Decimal) =>
            leg.locked
              ? add(user, leg.asset, ZERO, amount.negated())
              : add(user, leg.asset, amount.negated(), ZERO);
          side(move.user, move.pay, pay);
          side(move.counter, move.get, get);
          add(move.user, move.get.asset, get.minus(fee), ZERO);
          add(move.counter, move.pay.asset, pay.minus(counterFee), ZERO);
          if (fee.isPositive()) add(FEE_ACCOUNT, move.get.asset, fee, ZERO);
          if (counterFee.isPositive()) add(FEE_ACCOUNT, move.pay.asset, counterFee, ZERO);
          break;
        }
      }
    }
    return deltas;
  }
}

/** A refused change, thrown by `applyOrThrow` for the caller that turns it into its own answer. */
export class LedgerRefusal extends Error {}

export function applyOrThrow(ledger: Ledger, change: Change): readonly Entry[] {
  const outcome = ledger.apply(change);
  if (!outcome.ok) throw new LedgerRefusal(outcome.reason);
  return outcome.entries;
}

const KEY = 'ledger';

/**
 * What an account opens with: the demo users' seeded balances (the wallet's toman, gold and staking,
 * and the coins of the market, the wallet and the small-balance lists), a fresh user's 10,000,000
 * toman; nothing for the exchange's own accounts or an id that is no user.
 */
export function demoOpening(data: DemoData, user: string): Readonly<Record<string, string>> | null {
  const wallet = DEMO_WALLET_BALANCES[user];
  const held = DEMO_HOLDINGS[user];
  if (wallet || held) {
    const coins = held ?? {};
    const extra =
      user === WALLET_DEMO_USER
        ? { ...demoWalletCoins(seedCoins(), new Set(Object.keys(coins))), ...DEMO_LITTLE_HOLDINGS }
        : {};
    return {
      ...coins,
      ...extra,
      ...(wallet ? { [TOMAN]: wallet.toman, [STAKING]: wallet.stakingUsdt, ...wallet.gold } : {}),
    };
  }
  return data.users.some((known) => known.id === user) ? { [TOMAN]: DEFAULT_TOMAN_BALANCE } : null;
}

const systemClock: Clock = { now: () => Date.now() };

/**
 * The instance's ledger, made on first use. Callers that have the instance's clock pass it (every
 * handler does, through its context), so entries carry the injectable clock's time.
 */
export function ledgerOf(data: DemoData, clock?: Clock): Ledger {
  let ledger = data[KEY] as Ledger | undefined;
  if (!ledger) {
    ledger = new Ledger(clock ?? systemClock, (user) => demoOpening(data, user));
    data[KEY] = ledger;
    // the demo users' seeded balances are in from the start
    for (const user of new Set([...Object.keys(DEMO_WALLET_BALANCES), ...Object.keys(DEMO_HOLDINGS)]))
      ledger.balancesOf(user);
  } else if (clock) ledger.clock = clock;
  return ledger;
}

/** The ledger of a handler's instance. */
export function ledgerAt(ctx: { readonly data: DemoData; readonly clock: Clock }): Ledger {
  return ledgerOf(ctx.data, ctx.clock);
}
