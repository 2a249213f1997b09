/*
 * Drives the wallet data source through a scripted transport, which records the requests, and an
 * in-memory store, which records the saved copies. Replies are enciphered as on the wire, so the
 * cases can compare the stored text with the exact text received. They cover when the offline copy
 * is replaced, when a reply is dropped, and what is read back from a missing or damaged copy.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { type Answer, pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { AccountChangedError, WalletRemoteDataSource, type WalletScreenStore } from './wallet_data_source';

const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

/**
 * `body` is what a read returns, and a test may set it directly; `writes` keeps every saved text,
 * so a test can prove that nothing was stored.
 */
class MemoryStore implements WalletScreenStore {
  body: string | null = null;
  readonly writes: string[] = [];
  async putWalletScreenData(body: string) {
    this.writes.push(body);
    this.body = body;
  }
  async getWalletScreenData() {
    return this.body;
  }
}

/**
 * `bodies` parses each request body as JSON and would throw on a request sent without one; such a
 * case has to look at `seen` instead.
 */
function setUp(answer: (request: SeenRequest) => Answer | Promise<Answer>) {
  const transport = scriptedTransport(answer);
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  const store = new MemoryStore();
  const source = new WalletRemoteDataSource(client, prefs, store);
  const bodies = () => transport.seen.map((r) => [pathOf(r), JSON.parse(String(r.config.data))]);
  return { source, store, prefs, bodies, seen: transport.seen };
}

/**
 * The two flags differ on purpose: 1 reads as true, while 2 reads as false.
 */
const summary = {
  success: 1,
  UserCoins: [{ symbol: 'BTC', stock: '0.1' }],
  dollar_price_v2: { USDT_BUY: '98000' },
  BalanceByDollar: 1234.5,
  BalanceByRial: 120981000,
  RialBalance: '500',
  gold: {
    wallets: [
      { name: 'Pax Gold', fa_name: 'پکس گلد' },
      { name: 'Tether Gold', fa_name: 'تتر گلد' },
    ],
  },
  swap_available: 1,
  portfolio_available: 2,
};

describe('WalletRemoteDataSource', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The store receives the reply text as it came, still enciphered, and `getWalletScreenLocal`
  // deciphers it again. The joined gold names keep a separator after the last one.
  it('posts the sort, keeps a good reply as the copy and reads its totals exactly', async () => {
    const body = enciphered(summary);
    const { source, store, bodies } = setUp(() => ({ data: body }));
    const api = await source.getData('most_profit');
    expect(bodies()).toEqual([['wallet', { sort: 'most_profit' }]]);
    expect(store.writes).toEqual([body]);
    expect(api.BalanceByDollar?.toFixed()).toBe('1234.5');
    expect([api.swap_available, api.portfolio_available]).toEqual([true, false]);
    expect(api.gold?.nameAllCoin).toBe('Pax Gold، Tether Gold، ');
    const copy = await source.getWalletScreenLocal();
    expect(copy.RialBalance).toBe('500');
  });

  // The second reply has `success` 0, so it is returned to the caller with its message but not
  // written; the single write is still the first reply.
  it('keeps the last copy under a refusal', async () => {
    const good = enciphered(summary);
    const answers = [good, enciphered({ success: 0, msg: 'later' })];
    const { source, store } = setUp(() => ({ data: answers.shift() }));
    await source.getData('stock');
    const refused = await source.getData('stock');
    expect(refused.msg).toBe('later');
    expect(store.writes).toEqual([good]);
  });

  it('drops a reply that arrives after the user changed, unstored', async () => {
    // The answer callback needs the preferences that `setUp` itself creates. It runs only once a
    // request is made, by which time the variable is assigned.
    let prefs!: MySharedPreferences;
    const set = setUp(async () => {
      await prefs.setAuthStaus(AuthStatus.guest);
      return { data: enciphered(summary) };
    });
    prefs = set.prefs;
    // The account key is taken as logged in before the request and as guest after it, so the two
    // differ and `getData` throws before it stores anything.
    await prefs.setAuthStaus(AuthStatus.loggedIn);
    await expect(set.source.getData('stock')).rejects.toBeInstanceOf(AccountChangedError);
    expect(set.store.writes).toEqual([]);
  });

  // Each of these throws at some step between deciphering and the object check, and the catch
  // turns it into a `WalletApi` with null fields.
  it.each([
    ['no copy', null],
    ['a copy that does not decipher', 'garbage'],
    ['a copy that is not an object', encryptData('[1]')],
  ])('gives an empty reply for %s', async (_name, body) => {
    const { source, store } = setUp(() => ({ data: '' }));
    store.body = body;
    const copy = await source.getWalletScreenLocal();
    expect([copy.success, copy.UserCoins, copy.dollar_price_v2, copy.BalanceByDollar]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('asks for the small balances without a body and sends the chosen ids as one JSON text', async () => {
    const { source, seen } = setUp((request) =>
      pathOf(request) === 'wallet/get_little_stock'
        ? {
            data: enciphered({
              success: 1,
              littleWalletCoins: [{ name_id: 'a', rial: 12.5 }, { name_id: 'b' }],
            }),
          }
        : { data: enciphered({ success: 1, msg: 'done' }) },
    );
    const list = await source.getDataLittleCoins();
    // 12.5 toman is floored to 12, and a coin without `rial` counts as 0.
    expect(list.littleWalletCoins?.map((c) => [c.name_id, c.tomanFloor.toNumber()])).toEqual([
      ['a', 12],
      ['b', 0],
    ]);
    const done = await source.changeWalletStock(['a', 'b']);
    expect(done.msg).toBe('done');
    // `littleCoins` is encoded twice: the ids become one JSON text, which is then a plain string
    // field of the body.
    expect(seen.map((r) => [pathOf(r), r.config.data])).toEqual([
      ['wallet/get_little_stock', undefined],
      ['wallet/change_little_stock_v2', JSON.stringify({ littleCoins: '["a","b"]' })],
    ]);
  });
});
