/*
 * Drives the data source through an axios client whose adapter is scripted, so a test picks the
 * reply and then inspects what was sent. Replies are enciphered first, since the source deciphers
 * what it reads. Requests are compared as path plus body text, which makes key order part of the
 * expectation. The cases cover argument placement, failing status replies and the help text that
 * comes from an injected loader.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { type Answer, pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { AppState } from '../../core/state/app_state';
import { DepositWithdrawRemoteDataSource } from './deposit_withdraw_data_source';

/**
 * The default loader answers with an empty text, so only the help test has to pass its own.
 */
function setUp(
  answer: (request: SeenRequest) => Answer | Promise<Answer>,
  loadRule: (slug: string) => Promise<string> = async () => '',
) {
  const transport = scriptedTransport(answer);
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const source = new DepositWithdrawRemoteDataSource(client, loadRule);
  // A function and not a value, because the requests are recorded after setUp returns. The data is
  // compared as the text axios serialized, not as an object.
  const bodies = () => transport.seen.map((r) => [pathOf(r), String(r.config.data)]);
  return { source, bodies, seen: transport.seen };
}

const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

describe('DepositWithdrawRemoteDataSource', () => {
  it('sends a TXID report as four texts in order and counts it as activity', async () => {
    const { source, bodies } = setUp(async () => ({ data: await enciphered({ success: 1, msg: 'ok' }) }));
    // Any start value other than 900 would do: it shows that the later 900 was set while the call
    // ran.
    AppState.timerLock.value = 3;
    const reply = await source.submitDeposit('tether', '0xabc', '12.5', 'ETH');
    expect(reply.success).toBe(1);
    // The arguments go in as coin, tx, amount, network, but the body starts with tx and names the
    // coin coin_id.
    expect(bodies()).toEqual([
      [
        'submit_deposit_v2',
        JSON.stringify({ tx: '0xabc', coin_id: 'tether', amount: '12.5', network: 'ETH' }),
      ],
    ]);
    expect(AppState.timerLock.value).toBe(900);
  });

  it('asks for a personal address by network and coin name', async () => {
    const { source, bodies } = setUp(async () => ({
      data: await enciphered({ success: 1, address: 'T1', has_tag: 0 }),
    }));
    expect((await source.generateSpecialAddress('TRX', 'tether')).address).toBe('T1');
    expect(bodies()).toEqual([
      ['generateSpecialAddress', JSON.stringify({ network: 'TRX', coin_name_id: 'tether' })],
    ]);
  });

  // The rows break the reply at different depths: the cipher, the outer shape, a field inside a
  // network entry, and the HTTP status. Each must reject and not yield a partial status.
  it.each([
    ['an undecipherable body', async () => ({ data: 'not a cipher' })],
    ['a body that is no object', async () => ({ data: await enciphered([1]) })],
    [
      'a network of the wrong kind',
      async () => ({ data: await enciphered({ success: 1, deposit_networks: [{ network: 1 }] }) }),
    ],
    ['a server error', async () => ({ status: 500, data: await enciphered({ success: 0 }) })],
  ])('fails the status on %s', async (_label, answer) => {
    const { source } = setUp(answer as () => Promise<Answer>);
    await expect(source.getCoinDepositData('tether')).rejects.toBeTruthy();
  });

  it('reads the TXID help from the stored rules without a request', async () => {
    const loadRule = vi.fn(async (slug: string) => (slug === 'tx_id_learn' ? '<p>TXID</p>' : ''));
    const { source, seen } = setUp(async () => ({ data: '' }), loadRule);
    expect(await source.getTxIdLearn()).toBe('<p>TXID</p>');
    // The empty list proves that the text came from the loader alone.
    expect(seen).toHaveLength(0);
  });
});
