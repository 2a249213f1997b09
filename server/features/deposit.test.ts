/*
 * Drives the coin deposit endpoints over HTTP against one running exchange and checks their
 * replies, then uses the test API to confirm a deposit and to aim faults. The exchange and its
 * in-memory records are shared by the tests, so each test makes its own users and new TXIDs come
 * from a counter. Caller wraps the requests: status and special read replies through the client's
 * own models, while submit hands back the raw reply. Expected texts come from the same fixtures
 * the server answers with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GenerateSpecialAddressApi, RetrieveAddressApi } from '../../src/data/api_data/deposit_withdraw_api';
import { type Exchange, startExchange } from '../exchange';
import { DEPOSIT_TEXTS } from '../fixtures/deposit';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; callers
  // read it from exchange.url.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

const TRC20_TX = 'ab'.repeat(32);
/**
 * The exchange is not reset between tests and refuses a TXID it has already stored, so the counter
 * spans the whole file.
 */
let txCounter = 0;
/** A TXID of the EVM form nobody has used in this run. */
function evmTx(): string {
  txCounter += 1;
  // The first id is 0x0001 followed by 60 times "c": 4 + 60 = 64 hex digits after the prefix.
  return `0x${String(txCounter).padStart(4, '0')}${'c'.repeat(60)}`;
}

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    // The deposit texts follow the lang query and not this header, which is why the paths below
    // carry lang=en.
    super(() => exchange.url, { 'accept-language': 'en' });
  }
  async fresh() {
    const reply = await this.test('user');
    this.mobile = String(reply.mobile);
    return this;
  }
  async status(coin: string) {
    return RetrieveAddressApi.fromJson((await this.api('get_coin_deposit_status?lang=en', { coin })).json);
  }
  async special(network: string, coin: string) {
    return GenerateSpecialAddressApi.fromJson(
      (await this.api('generateSpecialAddress?lang=en', { network, coin_name_id: coin })).json,
    );
  }
  /**
   * A valid ETH deposit of 12.5 tether unless `body` says otherwise. The spread comes last, so a
   * test overrides just the field it is about, and an explicit undefined replaces the default too,
   * which is how the missing TXID case works.
   */
  submit(body: Record<string, unknown>) {
    return this.api('submit_deposit_v2?lang=en', {
      tx: evmTx(),
      coin_id: 'tether',
      amount: '12.5',
      network: 'ETH',
      ...body,
    });
  }
  /**
   * Checks the status at once, so a fault the test API rejected fails at its setup and not in a
   * later assertion.
   */
  async fault(body: Record<string, unknown>) {
    expect((await this.send('POST', '__test/crypto/fault', body)).status).toBe(200);
  }
}

describe('coin deposit status', () => {
  it("answers tether's networks with addresses of each network's own form", async () => {
    const caller = await new Caller().fresh();
    const reply = await caller.status('tether');
    expect(reply.success).toBe(1);
    const deposit = reply.depositNetworks ?? [];
    expect(deposit.map((n) => n.network)).toEqual(['TRX', 'ETH', 'BSC', 'TON']);
    for (const network of deposit) {
      expect(network.depositAddress).toMatch(new RegExp(network.addressRegex ?? ''));
    }
    // Picking by index relies on the order asserted above: TRX is first and TON fourth.
    const trc20 = deposit[0]!;
    expect([trc20.totalFee, trc20.hasTag, trc20.hint]).toEqual(['1', 0, 'TRC20']);
    const ton = deposit[3]!;
    expect([ton.hasTag, ton.ourTag !== '', ton.noteType]).toEqual([1, true, 'error']);
    expect(reply.statuses?.specialWalletDeposit?.status).toBe(1);
    expect(reply.coin?.name_id).toBe('tether');
  });

  it.each([
    ['dogecoin', { deposit: 1, special: 0 }],
    ['cardano', { deposit: 0, special: 1 }],
    ['polkadot', { deposit: 0, special: 0 }],
    ['litecoin', null],
  ])('gives %s its switches', async (coin, switches) => {
    const caller = await new Caller().fresh();
    const reply = await caller.status(coin);
    expect(reply.success).toBe(1);
    // A coin without switches gets no statuses in the reply at all, which the client model reads
    // as null; that differs from switches that are present and 0.
    if (switches === null) expect(reply.statuses).toBeNull();
    else
      expect([reply.statuses?.deposit?.status, reply.statuses?.specialWalletDeposit?.status]).toEqual([
        switches.deposit,
        switches.special,
      ]);
  });

  // coinOrRefuse answers an unknown coin and one marked unavailable with the same text, so a
  // client cannot tell them apart.
  it.each(['maker', 'no-such-coin'])('refuses %s with the "currently unavailable" text', async (coin) => {
    const caller = await new Caller().fresh();
    const reply = await caller.status(coin);
    expect([reply.success, reply.msg]).toEqual([0, DEPOSIT_TEXTS.en.unavailable]);
  });
});

describe('personal addresses', () => {
  it('gives the same address to a user for a coin and network, another to another user', async () => {
    const first = await new Caller().fresh();
    const second = await new Caller().fresh();
    const a = await first.special('TRX', 'tether');
    const again = await first.special('TRX', 'tether');
    const other = await second.special('TRX', 'tether');
    const erc = await first.special('ETH', 'tether');
    expect(a.success).toBe(1);
    expect(a.address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    expect(again.address).toBe(a.address);
    expect(other.address).not.toBe(a.address);
    expect(erc.address).toMatch(/^0x[0-9a-f]{40}$/);
  });

  it('gives a memo on a tagged network and refuses a network without personal addresses', async () => {
    const caller = await new Caller().fresh();
    const ton = await caller.special('TON', 'tether');
    expect([ton.hasTag, /^\d+$/.test(ton.ourTag)]).toEqual([1, true]);
    const refused = await caller.special('XRP', 'ripple');
    expect([refused.success, refused.msg]).toEqual([0, DEPOSIT_TEXTS.en.notSpecial]);
  });
});

describe('TXID reports', () => {
  it('registers a TXID once per network, and a confirmed one credits the ledger', async () => {
    const caller = await new Caller().fresh();
    const tx = evmTx();
    const first = await caller.submit({ tx });
    expect([first.json.success, first.json.msg]).toEqual([1, DEPOSIT_TEXTS.en.stored]);
    // A second user reports it this time: the TXID's key holds no user, so whoever comes first
    // owns the report.
    const again = await new Caller().fresh().then((other) => other.submit({ tx }));
    expect([again.json.success, again.json.msg]).toEqual([0, DEPOSIT_TEXTS.en.duplicate]);
    // The same id on another network is another transaction.
    const bsc = await caller.submit({ tx, network: 'BSC' });
    expect(bsc.json.success).toBe(1);

    const before = await (await caller.send('GET', `__test/ledger?mobile=${caller.mobile}`)).json();
    // A pending report must leave the ledger untouched; the asset has no entry yet, not even a
    // zero one.
    expect(before.balances.tether).toBeUndefined();
    const confirm = await caller.send('POST', '__test/crypto/confirm', { network: 'ETH', tx });
    expect(confirm.status).toBe(200);
    // Confirming twice must not pay twice: the second call gets 409, and the single ledger entry
    // checked below proves it.
    expect((await caller.send('POST', '__test/crypto/confirm', { network: 'ETH', tx })).status).toBe(409);
    const after = await (await caller.send('GET', `__test/ledger?mobile=${caller.mobile}`)).json();
    expect(after.balances.tether.free).toBe('12.5');
    expect(after.entries.filter((e: { kind: string }) => e.kind === 'coin_deposit')).toHaveLength(1);
  });

  it.each([
    ['a zero amount', { amount: '0' }, DEPOSIT_TEXTS.en.amount],
    ['a network of another coin', { network: 'BTC' }, DEPOSIT_TEXTS.en.network],
    ['a TXID of another form', { tx: TRC20_TX }, DEPOSIT_TEXTS.en.txId],
  ])('refuses %s', async (_label, body, msg) => {
    const caller = await new Caller().fresh();
    const { json } = await caller.submit(body);
    expect([json.success, json.msg]).toEqual([0, msg]);
  });

  // These values fail on their type, so just the presence of a message is checked, not its
  // wording. The list matters because String(['ETH']) is "ETH": a server that converted the value
  // would accept it.
  it.each([
    ['a flag as amount', { amount: true }],
    ['a missing TXID', { tx: undefined }],
    ['a list as network', { network: ['ETH'] }],
  ])('answers %s with a refusal and a message', async (_label, body) => {
    const caller = await new Caller().fresh();
    const { json } = await caller.submit(body);
    expect(json.success).toBe(0);
    expect(typeof json.msg).toBe('string');
  });
});

describe('deposit faults', () => {
  it("hits only the aimed user's requests, once, then answers again", async () => {
    const aimed = await new Caller().fresh();
    const other = await new Caller().fresh();
    await aimed.fault({ path: 'get_coin_deposit_status', kind: 'error' });
    // The other user asks first on purpose. A fault that ignored its aim would be used up by this
    // request and show as a 500 here.
    expect((await other.api('get_coin_deposit_status', { coin: 'tether' })).status).toBe(200);
    expect((await aimed.api('get_coin_deposit_status', { coin: 'tether' })).status).toBe(500);
    expect((await aimed.api('get_coin_deposit_status', { coin: 'tether' })).status).toBe(200);
    // Without a path the fault fits any crypto path, so the submit below takes it.
    await aimed.fault({ kind: 'refuse', msg: 'No deposits now' });
    const refused = await aimed.submit({});
    expect([refused.json.success, refused.json.msg]).toEqual([0, 'No deposits now']);
  });
});
