/*
 * Starts one exchange for the whole suite and reads the translations endpoint over real HTTP,
 * decrypting each reply before comparing it. The guest test expects the built-in demo set, and the
 * next test then replaces that set. Nothing puts it back between tests, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { type Exchange, startExchange } from '../exchange';
import { DEMO_TRANSLATION_OVERRIDES } from './translations';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null });
});
afterAll(() => exchange.close());

async function translations(): Promise<Record<string, unknown>> {
  const response = await fetch(`${exchange.url}/api_v2/public/app/translations`, {
    method: 'POST',
    body: '{}',
  });
  expect(response.status).toBe(200);
  return JSON.parse(await decryptData(await response.text()));
}

describe('public/app/translations', () => {
  it('answers the demo overrides to guests, enciphered', async () => {
    expect(await translations()).toEqual({
      success: 1,
      error: 0,
      msg: '',
      overrides: DEMO_TRANSLATION_OVERRIDES,
    });
  });

  it('answers what the test API set, and refuses overrides that are not texts', async () => {
    const set = (overrides: unknown) =>
      fetch(`${exchange.url}/__test/translations`, { method: 'POST', body: JSON.stringify({ overrides }) });
    // One number among the texts makes the whole set invalid. The 400 is sent before anything is
    // stored, so no part of it is applied.
    expect((await set({ fa: { wallet: 1 } })).status).toBe(400);
    expect((await set({ fa: { wallet: 'کیف' } })).status).toBe(200);
    expect((await translations()).overrides).toEqual({ fa: { wallet: 'کیف' } });
  });
});
