// A caller of the local exchange with its own cookies, like one browser context of a test: the
// market and coin endpoints' tests use it.
import { expect } from 'vitest';
import { decryptData } from '../../src/common/crypto';

type Reply = Record<string, unknown>;

export class MarketCaller {
  private readonly cookies = new Map<string, string>();

  constructor(
    private readonly baseUrl: () => string,
    private readonly headers: Record<string, string> = {},
  ) {}

  async send(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.baseUrl()}/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        ...this.headers,
        'content-type': 'application/json',
        cookie: [...this.cookies].map(([n, v]) => `${n}=${v}`).join('; '),
      },
    });
    for (const line of response.headers.getSetCookie()) {
      const [name, value] = (line.split(';')[0] ?? '').split('=');
      if (name && value) this.cookies.set(name, value);
    }
    return response;
  }

  async api(path: string, body: unknown): Promise<{ status: number; json: Reply }> {
    const response = await this.send('POST', `api_v2/${path}`, body);
    return { status: response.status, json: JSON.parse(await decryptData(await response.text())) as Reply };
  }

  async test(path: string, body: unknown = {}): Promise<Reply> {
    const response = await this.send('POST', `__test/market/${path}`, body);
    expect(response.status).toBe(200);
    return (await response.json()) as Reply;
  }

  /** The professional screen's first page of a pair, without a coin-table query. */
  firstPagePro(coin: string, unit: string) {
    return this.api('exchange/first_page_pro', {
      coin,
      unit,
      order_by: '',
      order_type: 'asc',
      search: '',
      page: 1,
    });
  }

  market(body: Record<string, unknown> = {}) {
    return this.api('market_v2', { tab: 'all', tag: 'all', sort: '', page: 1, ...body });
  }
}

/** Makes the caller a fresh user with a session, with the given favourites and holdings. */
export async function marketUser<C extends MarketCaller>(
  caller: C,
  setup: Record<string, unknown> = {},
): Promise<C> {
  await caller.test('user', setup);
  return caller;
}
