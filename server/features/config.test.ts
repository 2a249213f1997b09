/*
 * Tests the remote configuration, the page rules, the user record and a banner picture against one
 * running exchange. API replies arrive encrypted, so they are decrypted before the app's own
 * models read them. Overrides set through the test API stay on the shared exchange until reset, so
 * a test that changes the configuration has to restore it for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ActionManager } from '../../src/common/action_manager/action_manager';
import { decryptData } from '../../src/common/crypto';
import { AppConfigsApi } from '../../src/data/api_data/app_configs_entity';
import { PageRulesApi } from '../../src/data/api_data/page_rules_api';
import { UserModel } from '../../src/data/user_model';
import { routesByName } from '../../src/router/route_table';
import { type Exchange, startExchange } from '../exchange';
import { DEMO_USER } from '../fixtures/demo';
import { FEES } from '../fixtures/trade';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null });
});
afterAll(() => exchange.close());

/**
 * Posts an empty JSON body and returns the status with the decrypted reply. Without a cookie the
 * request is a guest's.
 */
async function post(path: string, cookie = ''): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${exchange.url}/api_v2/${path}`, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
  });
  return { status: response.status, body: JSON.parse(await decryptData(await response.text())) };
}

const testApi = (body: unknown) =>
  fetch(`${exchange.url}/__test/config`, { method: 'POST', body: JSON.stringify(body) });

describe('public/app/configs', () => {
  it('serves guests a configuration the app reads strictly, with sockets on this exchange', async () => {
    const { body } = await post('public/app/configs');
    const api = AppConfigsApi.fromJson(body);
    expect(api.success).toBe(1);
    const config = api.data;
    // Only the leading "http" is swapped for "ws", so host and port must match the address the
    // test reached.
    expect(config?.socket?.wsNotificationUrl).toBe(`${exchange.url.replace(/^http/, 'ws')}/v2/ws`);
    expect(config?.featureFlags?.chatbot).toBe(true);
    expect(config?.announcements.map((a) => a.display)).toEqual(['dialog', 'inline']);
    expect(config?.pages?.login?.banners).toHaveLength(2);
  });

  it("names the product as the catalogue spells it, and its announcements' actions open real pages", async () => {
    const { body } = await post('public/app/configs');
    // Searching the whole reply as text covers every nested message, not just the announcements.
    expect(JSON.stringify(body)).not.toContain('زروین');
    const config = AppConfigsApi.fromJson(body).data;
    const actions = (config?.announcements ?? []).filter((a) => a.hasAction);
    // Without this check an empty list would skip the loop and the test would pass without looking
    // at an action.
    expect(actions.length).toBeGreaterThan(0);
    for (const a of actions) {
      expect(ActionManager.actionTypes).toContain(a.actionType);
      // Route names are kept without the leading slash that an action's value may carry. A missing
      // value becomes an empty name and is looked up like the others.
      if (a.actionType === 'route')
        expect(routesByName.has((a.actionValue ?? '').replace(/^\//, ''))).toBe(true);
    }
  });

  it('serves what the test API patched, refuses on request, and resets', async () => {
    // The patch merges by key, so switching the chatbot off leaves the other feature flags as they
    // were.
    expect((await testApi({ patch: { feature_flags: { chatbot: false } } })).status).toBe(200);
    expect(AppConfigsApi.fromJson((await post('public/app/configs')).body).data?.featureFlags?.chatbot).toBe(
      false,
    );
    // A refusal is checked before the configuration is built, so it hides the patch above without
    // removing it.
    await testApi({ refusal: 'سرویس موقتاً در دسترس نیست' });
    expect((await post('public/app/configs')).body).toMatchObject({
      success: 0,
      msg: 'سرویس موقتاً در دسترس نیست',
    });
    // Drops the patch and the refusal together, which returns the exchange to its demo
    // configuration.
    await testApi({ reset: true });
    expect((await post('public/app/configs')).body.success).toBe(1);
  });

  it('serves the banner pictures it names', async () => {
    // Pictures are served outside the encrypted API, so this is a plain fetch.
    const response = await fetch(`${exchange.url}/app/banners/login_welcome.svg`);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('pageRules and auth/getUserInfo', () => {
  it('serves page rules the app reads, one per slug', async () => {
    const rules = PageRulesApi.fromJson((await post('pageRules')).body);
    expect(rules.descriptionOf('swap_rules')).toContain('<p>');
  });

  it('words the easy-trade note with the buy and sell fees the trade replies carry', async () => {
    const rules = PageRulesApi.fromJson((await post('pageRules')).body);
    const note = rules.descriptionOf('transcation') ?? '';
    // The note writes its fees in Persian digits, so the numbers are formatted the same way before
    // the search.
    for (const fee of [FEES.buy, FEES.sell]) expect(note).toContain(new Intl.NumberFormat('fa').format(fee));
  });

  it('answers the user record to members only', async () => {
    // A guest is turned away by the HTTP status itself, unlike the configuration's refusal, which
    // is a reply with success 0.
    expect((await post('auth/getUserInfo')).status).toBe(401);
    const session = await fetch(`${exchange.url}/__test/session`, {
      method: 'POST',
      body: JSON.stringify({ mobile: DEMO_USER.mobile }),
    });
    // Each Set-Cookie header also carries attributes. Keeping the part before the first ";" turns
    // "a=1; Path=/" into "a=1", and the pairs are joined as a Cookie header expects.
    const cookie = (session.headers.getSetCookie() ?? []).map((c) => c.split(';')[0]).join('; ');
    const { body } = await post('auth/getUserInfo', cookie);
    const user = UserModel.fromJson(body);
    expect([body.success, user.mobile, user.first_name, user.verify_status]).toEqual([
      1,
      DEMO_USER.mobile,
      'سارا',
      1,
    ]);
    expect(user.uid).not.toBe('');
  });
});
