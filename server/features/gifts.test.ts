/*
 * Runs the gift-code and social-follow requests against a real exchange server started once for
 * the whole file. Each test makes its own user through Caller and speaks to the server over HTTP,
 * with action replies read through the app's own SubmitApi parser. Because the server is shared,
 * state is kept apart by user and not by a reset between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SubmitApi } from '../../src/data/api_data/submit_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  mobile = '';
  constructor() {
    // Passed as a function because exchange is assigned in beforeAll; it is read when the address
    // is needed.
    super(() => exchange.url);
  }
  /**
   * Must be awaited before toman(), which needs the mobile number it stores.
   */
  async fresh() {
    this.mobile = String((await this.test('user', {})).mobile);
    return this;
  }
  /**
   * Reads the free balance from the test ledger as text; a user without a toman entry counts as
   * "0".
   */
  async toman(): Promise<string> {
    const response = await this.send('GET', `__test/ledger?mobile=${this.mobile}`);
    const { balances } = (await response.json()) as { balances: Record<string, { free: string }> };
    return balances.toman?.free ?? '0';
  }
  async redeem(code: string) {
    return SubmitApi.fromJson((await this.api('gift/redeem_single_use', { code, page: 'sibapp' })).json);
  }
}

describe('single-use gift code', () => {
  it('credits 250,000 toman once per user; a second redemption and an unknown code are refused', async () => {
    const first = await new Caller().fresh();
    const before = await first.toman();
    // Lower case and outer blanks check that the code is normalised before it is matched.
    const accepted = await first.redeem(' sibapp-gift-2025 ');
    expect([accepted.success, accepted.error]).toEqual([1, 0]);
    expect(String(accepted.msg)).toContain('۲۵۰٬۰۰۰');
    expect(Number(await first.toman()) - Number(before)).toBe(250000);

    const again = await first.redeem('SIBAPP-GIFT-2025');
    expect([again.success, again.error]).toEqual([0, 1]);
    expect(String(again.msg)).not.toBe('');
    // Compared with the balance at the start, so a refusal that still credited would show as
    // 500,000.
    expect(Number(await first.toman()) - Number(before)).toBe(250000);

    const unknown = await first.redeem('SIBAPP-GIFT-2024');
    expect([unknown.success, unknown.error]).toEqual([0, 1]);

    // Another user still has the code to redeem.
    const second = await new Caller().fresh();
    expect((await second.redeem('SIBAPP-GIFT-2025')).success).toBe(1);
  });
});

describe('social-follow gift page', () => {
  it('serves the rewards and the registered ids; a valid id registers, others are refused', async () => {
    const caller = await new Caller().fresh();
    const page = async () => (await caller.api('public/gift_page', undefined)).json;
    const first = await page();
    expect(first.success).toBe(1);
    expect([first.instagram_id, first.telegram_id]).toEqual([null, null]);
    expect(first.instagram_page_link).toMatch(/^https:\/\//);
    expect(first.instagram_gift_amount).not.toBe('');

    const submit = async (type: string, id: string) =>
      SubmitApi.fromJson((await caller.api('public/gift_submit_data', { type, id })).json);
    // One broken rule per row: too short, too long at 31 characters, a blank, a leading @, and an
    // unknown type.
    for (const [type, id] of [
      ['telegram', 'ab'],
      ['telegram', 'a'.repeat(31)],
      ['telegram', 'has space'],
      ['telegram', '@handle'],
      ['facebook', 'zarvin_user'],
    ]) {
      const refused = await submit(type as string, id as string);
      expect([type, id, refused.success, String(refused.msg) !== '']).toEqual([type, id, 0, true]);
    }
    expect((await submit('telegram', 'zarvin.user_1')).success).toBe(1);
    expect((await page()).telegram_id).toBe('zarvin.user_1');

    expect(
      (await caller.send('POST', '__test/gift', { instagram_id: 'seeded.id', telegram_id: null })).status,
    ).toBe(200);
    const seeded = await page();
    // The null in the seed must clear the id registered above, not leave it in place.
    expect([seeded.instagram_id, seeded.telegram_id]).toEqual(['seeded.id', null]);
  });
});
