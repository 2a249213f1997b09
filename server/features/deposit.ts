// Coin deposits: "get_coin_deposit_status" (a coin's switches and its deposit and personal-address
// networks), "generateSpecialAddress" (the caller's personal address on a network, the same one every
// time for a user, coin and network) and "submit_deposit_v2" (a deposit reported by its TXID, which is
// kept as pending until it is confirmed; a network's TXID is registered once).
//
// Test API (loopback only), aimed at the caller's session user:
//   POST /__test/crypto/fault    {path?, kind, msg?, times?}  kind "error" (500), "slow" (3 s), "refuse"
//        (success 0 with msg) or "drop" (the connection closed unanswered); without path every deposit
//        and withdraw path; {path?} without kind clears
//   GET  /__test/crypto/deposits the caller's reported deposits
//   POST /__test/crypto/confirm  {network, tx}  credits a pending deposit to its user through the ledger
import { type Ctx, type DemoData, field, HttpReply, type Json, ok, ReplyError, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import {
  addressBytes,
  DEPOSIT_TEXTS,
  type DepositCoin,
  type DepositNetwork,
  depositCoinOf,
  FORMS,
} from '../fixtures/deposit';
import { seedCoins } from '../fixtures/market';
import { applyOrThrow, LedgerRefusal, ledgerAt, OUTSIDE } from '../ledger';
import type { Feature } from './feature';
import { coinHoldings, coinJson, jsonBody, marketNow, SLOW_MS } from './market';

/**
 * Holds the withdraw and address book paths as well, because one fault list serves them all; the
 * fault route accepts no other path. `as const` keeps the literals, from which CryptoPath is
 * derived.
 */
const PATHS = [
  'get_coin_deposit_status',
  'generateSpecialAddress',
  'submit_deposit_v2',
  'get_coin_withdraw_status',
  'submit_withdraw',
  'submit_internal_withdraw',
  'getUserName',
  'wallet/address_book',
  'wallet/address_book/networks',
  'wallet/address_book/store',
  'wallet/address_book/delete',
] as const;
export type CryptoPath = (typeof PATHS)[number];
type DepositPath = CryptoPath;
/**
 * "drop" closes the connection unanswered (the withdraw module's hook takes it); "no_networks"
 * answers the address book's network list without its list.
 */
const KINDS = ['error', 'slow', 'refuse', 'drop', 'no_networks'] as const;
/** The kinds answered inside a handler. */
export const ANSWERED_KINDS = ['error', 'slow', 'refuse'] as const;
export type DepositFaultKind = (typeof KINDS)[number];
/**
 * The slot of this feature's state in the demo data; the reset hook deletes it.
 */
const KEY = 'coinDeposit';
/**
 * Beyond this the oldest fault gives way to the new one, unlike deposits, where the new one is
 * refused.
 */
const MAX_FAULTS = 500;
/** Reports kept in all; beyond it new ones are refused (the in-memory list is demo equipment). */
const DEPOSITS_KEPT = 20_000;

/**
 * A reported deposit. Just the status changes, from pending to confirmed. `tx` keeps the letter
 * case it was sent in, while its key in `byTx` is lower case, and `amount` stays decimal text so
 * that no digits are lost to floating point.
 */
export interface DepositRecord {
  readonly id: number;
  readonly userId: string;
  readonly coin: string;
  readonly network: string;
  readonly tx: string;
  readonly amount: string;
  status: 'pending' | 'confirmed';
  readonly createdAt: number;
}

export interface DepositFault extends ScopedFault<DepositFaultKind> {
  /**
   * Read for the kind "refuse"; without it the standard refusal text is answered.
   */
  readonly msg?: string;
}

/**
 * `records` and `byTx` hold the same objects, so a status changed through the map shows in the
 * list too. A new report must go into both.
 */
interface DepositData {
  readonly records: DepositRecord[];
  /** "network|tx" of every report, the TXID's natural key. */
  readonly byTx: Map<string, DepositRecord>;
  /**
   * Changed in place: the fault route adds and removes entries in this very array, and
   * cryptoFaultsOf hands it out without copying.
   */
  readonly faults: DepositFault[];
  /**
   * Starts at 1 and is never reused before a reset; the ledger reference of a confirmed deposit is
   * built from it.
   */
  nextId: number;
}

/** The faults of every crypto path, aimed at users. */
export function cryptoFaultsOf(data: DemoData): DepositFault[] {
  return depositOf(data).faults;
}

function depositOf(data: DemoData): DepositData {
  // Made on first use, so the code after a start or a reset needs no setup and finds empty lists.
  let state = data[KEY] as DepositData | undefined;
  if (!state) {
    state = { records: [], byTx: new Map(), faults: [], nextId: 1 };
    data[KEY] = state;
  }
  return state;
}

export function textsOf(ctx: Ctx) {
  // Persian is the default: a missing lang or one other than exactly "en" gets it.
  return ctx.request.query.lang === 'en' ? DEPOSIT_TEXTS.en : DEPOSIT_TEXTS.fa;
}

function symbolOf(nameId: string): string {
  // A coin the market fixtures lack falls back to its name in capitals, so "foo" becomes "FOO".
  return seedCoins().find((coin) => coin.name_id === nameId)?.symbol ?? nameId.toUpperCase();
}

/** The exchange's shared deposit address of a coin's network, and its memo. */
function sharedAddress(coin: string, network: DepositNetwork): { address: string; tag: string } {
  // The bytes depend on coin and network alone, so users share one address and it stays the same
  // between calls. The "shared" prefix keeps the input apart from that of personal addresses. The
  // memo is the first four bytes as a number, cut to at most nine digits: 4294967295 gives
  // 294967295.
  const bytes = addressBytes(`shared|${coin}|${network.network}`);
  return {
    address: FORMS[network.form].address(bytes),
    tag: network.hasTag === 1 ? String(bytes.readUInt32BE(0) % 1_000_000_000) : '',
  };
}

/**
 * With `withAddress` false the address and memo are sent as empty text. Just the public deposit
 * networks carry them; a personal address has to be asked for through generateSpecialAddress.
 */
function networkJson(coin: string, network: DepositNetwork, withAddress: boolean): Record<string, Json> {
  const form = FORMS[network.form];
  const shared = sharedAddress(coin, network);
  return {
    coin: symbolOf(coin),
    network: network.network,
    hint: network.hint,
    depositEnable: network.publicAddress ? 1 : 0,
    withdrawEnable: true,
    depositFee: 0,
    depositMin: network.depositMin,
    withdrawFee: String(network.totalFee),
    totalFee: network.totalFee,
    withdrawMin: network.withdrawMin,
    withdrawMax: network.withdrawMax,
    minConfirm: network.minConfirm,
    addressRegex: form.addressRegex,
    memoRegex: 'memoRegex' in form ? form.memoRegex : '',
    has_tag: network.hasTag,
    our_tag: withAddress ? shared.tag : '',
    depositAddress: withAddress ? shared.address : '',
    note: network.note,
    note_type: network.noteType,
  };
}

function statusJson(value: 0 | 1): Json {
  return { status: value, alert: '', alert_type: '' };
}

function coinOrRefuse(ctx: Ctx, nameId: string): DepositCoin {
  const coin = depositCoinOf(nameId);
  // Throwing ends the handler at once, so callers can use the returned coin without a check.
  if (!coin || coin.unavailable) throw new ReplyError(textsOf(ctx).unavailable);
  return coin;
}

export function depositStatus(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const nameId = field.string(body, 'coin', { max: 100 });
  const coin = coinOrRefuse(ctx, nameId);
  const seed = seedCoins().find((c) => c.name_id === nameId);
  // Undefined when the holdings have no entry for the coin; the reply then says "0".
  const stock = coinHoldings(ctx.data, session.userId).get(nameId);
  // One network can stand in more than one list: withdraw takes the coin's full set, deposit those
  // with a public address, special those with personal ones. `min_deposit` is that of the first
  // network, whichever list it belongs to.
  const reply: Record<string, Json> = {
    deposit_networks: coin.networks.filter((n) => n.publicAddress).map((n) => networkJson(nameId, n, true)),
    withdraw_networks: coin.networks.map((n) => networkJson(nameId, n, false)),
    special_networks: coin.networks.filter((n) => n.special).map((n) => networkJson(nameId, n, false)),
    verify_status: 1,
    lock_withdraw_status: 0,
    lock_withdraw_alert: '',
    lock_withdraw_alert_type: '',
    lock_withdraw_alert_action: '',
    stock: stock ?? '0',
    min_deposit: coin.networks[0]?.depositMin ?? '0',
    note: '',
  };
  // A coin may have deposit networks but no market seed; the reply then goes without `coin`.
  if (seed) reply.coin = coinJson(seed, marketNow(ctx), stock);
  if (coin.switches) {
    const statuses: Record<string, Json> = {};
    // Compared with undefined because 0 is a real value, "off", and has to reach the client. A
    // switch that is not set is left out of the statuses.
    if (coin.switches.deposit !== undefined) statuses.deposit = statusJson(coin.switches.deposit);
    if (coin.switches.special !== undefined)
      statuses.special_wallet_deposit = statusJson(coin.switches.special);
    statuses.withdraw = statusJson(1);
    statuses.internal_withdraw = statusJson(1);
    reply.statuses = statuses;
  }
  return ok(reply);
}

function generateSpecialAddress(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const networkName = field.string(body, 'network', { max: 50 });
  const nameId = field.string(body, 'coin_name_id', { max: 100 });
  const coin = coinOrRefuse(ctx, nameId);
  // Just an explicit 0 refuses here; a coin without the switch goes on to the network check, which
  // refuses with the same text.
  if (coin.switches?.special === 0) throw new ReplyError(textsOf(ctx).notSpecial);
  const network = coin.networks.find((n) => n.network === networkName && n.special);
  if (!network) throw new ReplyError(textsOf(ctx).notSpecial);
  // Nothing is stored. The address is worked out anew from user, coin and network each time, which
  // is what makes it repeatable; changing this text would change the address of each user.
  const bytes = addressBytes(`special|${session.userId}|${nameId}|${network.network}`);
  return ok(
    {
      address: FORMS[network.form].address(bytes),
      note: network.note,
      has_tag: network.hasTag,
      our_tag: network.hasTag === 1 ? String(bytes.readUInt32BE(4) % 1_000_000_000) : '',
    },
    textsOf(ctx).generated,
  );
}

/**
 * Checks run from the general to the particular, and the first that fails decides the message:
 * field types, coin, deposit switch, network, amount, TXID form, duplicate, room. The network has
 * to be known before the TXID, whose form depends on it. Nothing is written until the last check
 * has passed.
 */
function submitDeposit(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  // The length limits apply to the text before it is trimmed.
  const tx = field.string(body, 'tx', { min: 1, max: 200 }).trim();
  const nameId = field.string(body, 'coin_id', { max: 100 });
  const amount = field.decimal(body, 'amount');
  const networkName = field.string(body, 'network', { max: 50 });
  const coin = coinOrRefuse(ctx, nameId);
  if (coin.switches?.deposit === 0) throw new ReplyError(texts.unavailable);
  const network = coin.networks.find((n) => n.network === networkName && n.publicAddress);
  if (!network) throw new ReplyError(texts.network);
  // Looks for a non-zero digit instead of converting to a number: "0.00" has none and is refused,
  // "0.01" passes.
  if (!/[1-9]/.test(amount)) throw new ReplyError(texts.amount);
  if (!new RegExp(FORMS[network.form].txRegex).test(tx)) throw new ReplyError(texts.txId);
  const state = depositOf(ctx.data);
  // Lower case makes 0xAB and 0xab one transaction, and the network in front lets the same id be
  // reported once on each network. The confirm route builds the same key, so the two must change
  // together.
  const key = `${network.network}|${tx.toLowerCase()}`;
  if (state.byTx.has(key)) throw new ReplyError(texts.duplicate);
  // Checked after the duplicate, so a repeated TXID gets its own message even when the list is
  // full.
  if (state.records.length >= DEPOSITS_KEPT) throw new ReplyError(texts.refused);
  const record: DepositRecord = {
    id: state.nextId++,
    userId: session.userId,
    coin: nameId,
    network: network.network,
    tx,
    amount,
    status: 'pending',
    createdAt: ctx.clock.now(),
  };
  state.records.push(record);
  state.byTx.set(key, record);
  return ok({ timeout: 0, metrix_event: '' }, texts.stored);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Registers a crypto path whose faults (500, 3 s, a refusal) are taken before `make` runs. */
export function answerCryptoPath(
  api: Parameters<Feature>[0],
  path: DepositPath,
  make: (body: Record<string, unknown>, session: Session, ctx: Ctx) => Json | Promise<Json>,
  sample: Record<string, unknown>,
) {
  api.post(
    path,
    async (body, session, ctx) => {
      // A members-only path: the frame answers callers without a session before this runs.
      const user = session as Session;
      // Faults are aimed by mobile number while the session knows the user id, hence the lookup.
      const mobile = ctx.data.users.find((u) => u.id === user.userId)?.mobile;
      // Limited to the kinds this function can answer; "drop" and "no_networks" are left in the
      // list for the code that handles them.
      const fault = takeScopedFault<DepositFaultKind, DepositFault>(
        depositOf(ctx.data).faults,
        { path, mobile, scope: undefined },
        ANSWERED_KINDS,
      );
      // An error or a refusal returns before `make`, so a faulted submit stores no report and the
      // same TXID can be sent again.
      if (fault?.kind === 'error') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
      if (fault?.kind === 'refuse') return { success: 0, error: 0, msg: fault.msg ?? textsOf(ctx).refused };
      // The one kind that still reaches `make`: the reply is late but otherwise normal.
      if (fault?.kind === 'slow') await sleep(SLOW_MS);
      return make(body, user, ctx);
    },
    { sample },
  );
}

export const depositFeature: Feature = (api, env) => {
  answerCryptoPath(api, 'get_coin_deposit_status', depositStatus, { coin: 'tether' });
  answerCryptoPath(api, 'generateSpecialAddress', generateSpecialAddress, {
    network: 'TRX',
    coin_name_id: 'tether',
  });
  answerCryptoPath(api, 'submit_deposit_v2', submitDeposit, {
    tx: 'a'.repeat(64),
    coin_id: 'tether',
    amount: '10',
    network: 'TRX',
  });
  env.onReset((data) => {
    // Drops reports, TXID keys and faults together; the next depositOf call starts over with id 1.
    delete data[KEY];
  });
  // The routes below are registered just for the test API; the deposit paths and the reset hook
  // above are needed either way.
  if (!env.testApi) return;

  env.app.post('/__test/crypto/fault', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    // A missing body counts as an empty one, which clears the caller's faults that were set
    // without a path.
    const body = jsonBody(request) ?? {};
    const path = body.path;
    if (path !== undefined && (typeof path !== 'string' || !(PATHS as readonly string[]).includes(path)))
      return reply.code(400).send({ error: `path: one of ${PATHS.join(', ')}` });
    const ctx = env.makeCtx(request, reply);
    const mobile = ctx.data.users.find((u) => u.id === session.userId)?.mobile;
    const faults = depositOf(ctx.data).faults;
    // A new fault replaces the caller's earlier one for exactly the same path; a fault without a
    // path and one with a path are kept side by side. The loop runs backwards because splice moves
    // the later entries down, and a forward loop would skip the one after a removed entry.
    for (let i = faults.length - 1; i >= 0; i -= 1) {
      if (faults[i]?.mobile === mobile && faults[i]?.path === path) faults.splice(i, 1);
    }
    if (body.kind === undefined) return reply.send({ ok: true });
    const kind = body.kind;
    if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind))
      return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    const times = body.times;
    if (faults.length >= MAX_FAULTS) faults.shift();
    // `left` is how many requests the fault will hit: 3 gives 3, 5000 is cut to 1000, and 0, 2.5
    // or the text "3" all give 1.
    faults.push({
      kind: kind as DepositFaultKind,
      ...(typeof path === 'string' ? { path } : {}),
      ...(typeof body.msg === 'string' ? { msg: body.msg } : {}),
      mobile,
      left: typeof times === 'number' && Number.isInteger(times) && times > 0 ? Math.min(times, 1000) : 1,
    });
    return reply.send({ ok: true });
  });

  env.app.get('/__test/crypto/deposits', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const records = depositOf(env.makeCtx(request, reply).data).records.filter(
      (r) => r.userId === session.userId,
    );
    // The records are the caller's own, so the user id is taken out of the reply.
    return reply.send({ deposits: records.map(({ userId: _owner, ...rest }) => rest) });
  });

  env.app.post('/__test/crypto/confirm', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    if (typeof body.network !== 'string' || typeof body.tx !== 'string')
      return reply.code(400).send({ error: 'network and tx are needed' });
    const ctx = env.makeCtx(request, reply);
    // Looks the report up by its key alone and asks for no session, so a test can confirm the
    // deposit of any user. The network has to match in letter case; the TXID does not.
    const record = depositOf(ctx.data).byTx.get(`${body.network}|${body.tx.toLowerCase()}`);
    if (!record) return reply.code(404).send({ error: 'no such deposit' });
    if (record.status === 'confirmed') return reply.code(409).send({ error: 'already confirmed' });
    try {
      // The credit goes to the user who reported the deposit, not to the caller, with OUTSIDE as
      // the source of the amount. The reference names the record, which ties the ledger entry to
      // this one deposit.
      applyOrThrow(ledgerAt(ctx), {
        kind: 'coin_deposit',
        ref: `coin_deposit:${record.id}`,
        moves: [
          { op: 'credit', user: record.userId, asset: record.coin, amount: record.amount, from: OUTSIDE },
        ],
      });
    } catch (error) {
      // A refusal by the ledger is an answer for the test to read; other errors are passed on.
      if (error instanceof LedgerRefusal) return reply.code(409).send({ error: error.message });
      throw error;
    }
    // Set after the ledger has accepted the credit, so a refused deposit stays pending and can be
    // confirmed later.
    record.status = 'confirmed';
    return reply.send({ ok: true });
  });
};
