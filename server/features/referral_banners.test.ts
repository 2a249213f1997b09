/*
 * Checks the invite-banner endpoint end to end against one local exchange, started once for all
 * the tests. Each test takes new users from marketUser, reads the designs through the app's own
 * reader and downloads the pictures over plain HTTP. A picture is judged by its bytes through
 * pictureOf, since a broken one may still come with status 200. The server is shared, so the fault
 * tests pair the faulted user with a second one whose answers must stay whole.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReferralBannerSize, ReferralBannersApi } from '../../src/data/api_data/referral_banners_api';
import { type Exchange, startExchange } from '../exchange';
import { pictureOf } from '../media';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    // The address is passed as a function because exchange is assigned in beforeAll; the closure
    // reads it at call time.
    super(() => exchange.url);
  }
  async banners(): Promise<ReferralBannersApi> {
    const reply = await this.api('referral/banners', {});
    expect(reply.status).toBe(200);
    // picture() fetches variant.url as it stands and Node's fetch rejects relative addresses, so
    // the reader must return absolute ones.
    return ReferralBannersApi.fromJson(reply.json as never, new URL(exchange.url).origin);
  }
  /**
   * Null switches the breakage off again. The status check stops a test at once if the switch was
   * not accepted.
   */
  async pictures(broken: string | null) {
    expect((await this.send('POST', '__test/referral/pictures', { broken })).status).toBe(200);
  }
}

async function picture(url: string) {
  // A plain fetch without cookies, as the composer makes it.
  const response = await fetch(url, { credentials: 'omit' });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('the invite banners', () => {
  it('offers three designs (the one with a width written as text is dropped by the reader) and serves their pictures at the stated sizes', async () => {
    const caller = await marketUser(new Caller());
    const record = await caller.banners();
    // Map keys come in insertion order, so this pins the order of the sizes as well as the
    // designs.
    expect(record.designs.map((d) => [d.id, [...d.variants.keys()]])).toEqual([
      ['wave', ['horizontal', 'vertical', 'square']],
      ['sunrise', ['horizontal', 'vertical', 'square']],
      ['mint', ['square']],
    ]);
    expect(record.defaultSize).toBe(ReferralBannerSize.vertical);
    const sizes = new Map<string, [number, number]>([
      ['horizontal', [1920, 1080]],
      ['vertical', [1080, 1920]],
      ['square', [1080, 1080]],
    ]);
    for (const design of record.designs) {
      for (const [size, variant] of design.variants) {
        // A size missing from the table gives undefined here and fails the comparison.
        expect([variant.width, variant.height]).toEqual(sizes.get(size));
        const { response, bytes } = await picture(variant.url);
        expect(response.status).toBe(200);
        expect(response.headers.get('access-control-allow-origin')).toBe('*');
        expect(pictureOf(bytes)).toMatchObject({
          type: 'image/png',
          width: variant.width,
          height: variant.height,
        });
      }
    }
    // The square-only design leaves the font size to the reader: 0.7 × the zone's height.
    const mint = record.designs[2]!.variants.get(ReferralBannerSize.square)!;
    // A zone 100 high gives a font size of 70; the comparison is approximate because the product
    // is a floating-point number.
    expect(mint.code.fontSize).toBeCloseTo(mint.code.height * 0.7);
  });

  it.each([
    ['404', 404],
    ['not_png', 200],
  ])('the picture switch %s breaks the first picture of this user only', async (broken, status) => {
    const caller = await marketUser(new Caller());
    const other = await marketUser(new Caller());
    await caller.pictures(broken);
    const first = (await caller.banners()).designs[0]!.variants.get(ReferralBannerSize.vertical)!;
    const { response, bytes } = await picture(first.url);
    expect(response.status).toBe(status);
    expect(pictureOf(bytes)).toBeNull();
    const others = (await other.banners()).designs[0]!.variants.get(ReferralBannerSize.vertical)!;
    expect(pictureOf((await picture(others.url)).bytes)).not.toBeNull();
    await caller.pictures(null);
    const mended = (await caller.banners()).designs[0]!.variants.get(ReferralBannerSize.vertical)!;
    expect(pictureOf((await picture(mended.url)).bytes)).not.toBeNull();
    // Sent directly, because pictures() insists on status 200.
    expect((await caller.send('POST', '__test/referral/pictures', { broken: 'other' })).status).toBe(400);
  });

  it('takes faults of its own user on the banners path', async () => {
    const caller = await marketUser(new Caller());
    const other = await marketUser(new Caller());
    const fault = await caller.send('POST', '__test/referral/fault', { path: 'referral/banners', kind: 500 });
    expect(fault.status).toBe(200);
    // The other user asks first: a fault open to everyone would be spent here and show up as a
    // failure.
    expect((await other.api('referral/banners', {})).json.success).toBe(1);
    expect((await caller.api('referral/banners', {})).status).toBe(500);
    expect((await caller.api('referral/banners', {})).json.success).toBe(1);
  });
});
