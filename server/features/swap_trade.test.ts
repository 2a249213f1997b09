/*
 * Runs the swap trade endpoints against a real exchange started once for the whole run, with a
 * caller class that wraps the HTTP calls. Most cases create a fresh user, prepare holdings, quote
 * times or faults through the test routes, then ask for terms or a quote and execute it. Results
 * are checked twice: in the answer itself and in the ledger or history behind it. Cases share the
 * exchange and its manual clock, so isolation comes from each case using its own users, not from a
 * reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Exchange, startExchange } from '../exchange';
import { seedTokens } from '../fixtures/market';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;
/**
 * Shared with the exchange, so quote deadlines move only when a case advances it. It is not wound
 * back: a quote ordered later gets its deadline from the already advanced time.
 */
const clock = new ManualClock();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once this has
  // resolved.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

/**
 * Picked by position in the seeds. The `!` only quiets the type check: with too few seeds, reading
 * the address would throw.
 */
const token = seedTokens()[4]!;
const other = seedTokens()[9]!;

class Caller extends MarketCaller {
  /**
   * The address is passed as a function, so `exchange` is read when it is needed and not while it
   * is still unassigned before `beforeAll`.
   */
  constructor(headers: Record<string, string> = {}) {
    super(() => exchange.url, headers);
  }
  mobile = '';
  /**
   * Must run before `balances()`, which finds the ledger account by this mobile. Returning `this`
   * allows creation and login in one expression.
   */
  async fresh() {
    this.mobile = String((await this.test('user', {})).mobile);
    return this;
  }
  /**
   * Keeps just the free part of each balance: `{toman: {free: '9000000'}}` becomes `{toman:
   * '9000000'}`.
   */
  async balances(): Promise<Record<string, string>> {
    const response = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    const { balances } = (await response.json()) as { balances: Record<string, { free: string }> };
    return Object.fromEntries(Object.entries(balances).map(([asset, b]) => [asset, b.free]));
  }
  /**
   * Checks the status here, so a rejected preparation fails at its own step and not later as a
   * puzzling result.
   */
  async setup(path: 'trade' | 'fault', body: unknown) {
    const response = await this.send('POST', `__test/swap/${path}`, body);
    expect(response.status).toBe(200);
  }
  show(address = token.contract_address) {
    return this.api(`swap/show/${address}?lang=en`, {});
  }
  /**
   * The body is spread last, so a case names just the fields it changes from a valid buy of
   * 1,000,000 toman.
   */
  order(body: Record<string, unknown>) {
    return this.api('swap/order?lang=en', {
      contractAddress: token.contract_address,
      type: 'buy',
      chain: token.chain,
      amount: '1000000.0',
      slippage: 1.0,
      ...body,
    });
  }
  complete(quote_id: unknown) {
    return this.api('swap/completeOrder?lang=en', { quote_id });
  }
}

describe('a Ravelo token’s terms', () => {
  it('sends each field in its kind: the ledger’s balances as texts, the site’s links, the limits', async () => {
    const user = await new Caller().fresh();
    await user.setup('trade', { holdings: { [token.contract_address]: '12.5' } });
    const { json } = await user.show();
    // Fields not listed here are ignored. Amounts and percents are texts while the slippage limits
    // are numbers, and a change of kind fails the match.
    expect(json).toMatchObject({
      success: 1,
      stock: '12.5',
      wallet: '10000000',
      buy_fee_percent: '3',
      sell_fee_percent: '2.5',
      coin_link: `https://zarvin.ir/ravelo/${token.contract_address}`,
      chart_link: `https://zarvin.ir/ravelo/chart/${token.contract_address}`,
      usdt_price: { buy: '98350', sell: '97900' },
      limits: { buy_min: '100000', buy_max: '50000000', min_slippage: 0.5, max_slippage: 5 },
    });
    // Checks kinds, not values, because these fields come from market figures or a hash of the
    // address.
    const t = json.token as Record<string, unknown>;
    expect([typeof t.price, typeof t.isHoneypot, typeof t.dextoolsTotalScore, typeof t.verified]).toEqual([
      'string',
      'number',
      'number',
      'string',
    ]);
    const txns = (t.priceData as { txns: { h24: { buys: unknown; sells: unknown } } }).txns.h24;
    expect([Number.isInteger(txns.buys), Number.isInteger(txns.sells)]).toEqual([true, true]);
    expect(String(json.note)).toMatch(/^<p>/);
  });

  it('gives a guest zero balances and refuses an unknown address with a msg', async () => {
    const guest = new Caller({ user: 'guest' });
    expect((await guest.show()).json).toMatchObject({ success: 1, stock: '0', wallet: '0' });
    const unknown = (await guest.show('0xnothing')).json;
    expect(unknown.success).toBe(0);
    expect(unknown.msg).toBe('This token was not found on Ravelo.');
    // With nothing after the last slash the route still matches, and the address lookup fails like
    // any unknown one.
    expect((await guest.api('swap/show/', {})).json.success).toBe(0);
  });

  it('answers a user’s show fault with a 500 once, then normally', async () => {
    const user = await new Caller().fresh();
    // No `times` is sent, so the fault counts as one and the second show passes.
    await user.setup('fault', { kind: 'show_500' });
    expect((await user.show()).status).toBe(500);
    expect((await user.show()).json.success).toBe(1);
  });
});

describe('quotes and their execution', () => {
  it('buys once within the quote’s time: toman out, tokens in, a dex trade in the history', async () => {
    const user = await new Caller().fresh();
    const quote = (await user.order({})).json;
    // The 3 percent buy fee on 1,000,000 is 30,000 toman, and it lies inside `price_irt`, not on
    // top of it.
    expect(quote).toMatchObject({ success: 1, type: 'buy', price_irt: '1000000', time: 20, fee_irt: 30000 });
    expect(typeof quote.quote_id).toBe('string');
    expect(typeof quote.network_fee).toBe('number');
    const done = (await user.complete(quote.quote_id)).json;
    expect(done).toMatchObject({ success: 1, msg: 'Your Ravelo swap is done.' });
    const balances = await user.balances();
    // 10,000,000 less 1,000,000: the service and network fees both come out of the paid sum, with
    // no further debit.
    expect(balances.toman).toBe('9000000');
    expect(balances[`dex:${token.contract_address}`]).toBe(quote.dst_amount);
    // the quote is single-use
    const again = (await user.complete(quote.quote_id)).json;
    expect([again.success, again.msg]).toEqual([0, 'This quote was already executed or is not valid.']);
    expect((await user.balances()).toman).toBe('9000000');
    const wallet = (await user.api('swap/wallet', { page: 1 })).json as {
      wallets: { data: { contractAddress: string; stock: string }[] };
    };
    expect(wallet.wallets.data).toEqual([
      expect.objectContaining({ contractAddress: token.contract_address, stock: quote.dst_amount }),
    ]);
    const feed = (await user.api('activity/feed?lang=en', { tab: 'trades', sections: ['dex'], limit: 20 }))
      .json as {
      items: { source: string; side: string }[];
    };
    // One row, although `complete` was called twice: the refused second call adds no history.
    expect(feed.items.map((row) => [row.source, row.side])).toEqual([['dex', 'buy']]);
  });

  it('sells by token amount: the holding goes down and toman comes in after the fees', async () => {
    const user = await new Caller().fresh();
    await user.setup('trade', { holdings: { [other.contract_address]: '5' } });
    const quote = (
      await user.order({
        contractAddress: other.contract_address,
        chain: other.chain,
        type: 'sell',
        amount: '2',
      })
    ).json;
    expect(quote).toMatchObject({ success: 1, type: 'sell', amount: '2' });
    expect((await user.complete(quote.quote_id)).json.success).toBe(1);
    const balances = await user.balances();
    expect(balances[`dex:${other.contract_address}`]).toBe('3');
    // `price_irt` on a sell is already net of both fees, so it is exactly what the wallet gains.
    expect(balances.toman).toBe(String(10_000_000 + Number(quote.price_irt)));
  });

  it('executes nothing after the quote’s time by the exchange’s clock, nor under the expiry fault', async () => {
    const user = await new Caller().fresh();
    await user.setup('trade', { quote_seconds: 5 });
    const late = (await user.order({})).json;
    expect(late.time).toBe(5);
    // One millisecond past the 5,000 allowed; at exactly 5,000 the quote would still run.
    clock.advance(5_001);
    expect((await user.complete(late.quote_id)).json.msg).toBe(
      'This quote has expired; ask for a new price.',
    );
    // Ordered after the advance and with the clock left alone, so the fault is the sole cause of
    // this refusal.
    const faulted = (await user.order({})).json;
    await user.setup('fault', { kind: 'complete_expired' });
    expect((await user.complete(faulted.quote_id)).json.success).toBe(0);
    expect((await user.balances()).toman).toBe('10000000');
  });

  it('refuses bad orders with their msg and makes no quote', async () => {
    const user = await new Caller().fresh();
    // 20,000,000 is within the buy limit but above the 10,000,000 in the wallet, so it reaches the
    // balance check. The text '1' fails because slippage must be a number.
    const cases: [Record<string, unknown>, string][] = [
      [{ amount: '99999' }, 'The smallest buy is 100,000 toman.'],
      [{ amount: '50000001' }, 'The largest buy is 50,000,000 toman.'],
      [{ amount: '20000000' }, 'Your balance is not enough.'],
      [{ slippage: 0.4 }, 'The slippage must be between 0.5 and 5 percent.'],
      [{ slippage: 5.5 }, 'The slippage must be between 0.5 and 5 percent.'],
      [{ slippage: '1' }, 'The slippage must be between 0.5 and 5 percent.'],
      [{ amount: 'abc' }, 'Enter a valid amount.'],
      [{ type: 'sell', amount: '1' }, 'Your balance is not enough.'],
    ];
    for (const [body, msg] of cases) {
      const { json } = await user.order(body);
      // The body stands on both sides so that a failure shows which case broke.
      expect([body, json.success, json.msg, json.quote_id]).toEqual([body, 0, msg, undefined]);
    }
    // the exchange reads a slippage of 1 and 1.0 alike, and the edges pass
    for (const slippage of [1, 0.5, 5]) expect((await user.order({ slippage })).json.success).toBe(1);
    // Set after the accepted orders above, since the first of them would have used it up.
    await user.setup('fault', { kind: 'order_refusal' });
    expect((await user.order({})).json.msg).toBe('This token cannot be traded right now.');
  });

  it('gives a guest the access limit; a quote is the asker’s own', async () => {
    const guest = new Caller({ user: 'guest' });
    // Unlike show, the order route is registered without `access: 'any'`, so a guest does not get
    // a quote.
    expect((await guest.order({})).json.error_code).toBe(421);
    const owner = await new Caller().fresh();
    const quote = (await owner.order({})).json;
    const stranger = await new Caller().fresh();
    // The refusal for a wrong user comes before the quote is marked used, so the owner can still
    // execute it afterwards.
    expect((await stranger.complete(quote.quote_id)).json.success).toBe(0);
    expect((await owner.complete(quote.quote_id)).json.success).toBe(1);
  });
});
