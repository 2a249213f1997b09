/*
 * Exercises the configuration source against axios clients whose adapter is replaced, so no
 * request reaches the network while deciphering, parsing and the settings store run for real. The
 * first tests check what a fetch returns and what it leaves in the store, for accepted, unreadable
 * and refused replies. The last group covers the request sent ahead of the first fetch, whose
 * pending reply lives in a module-level variable. That variable outlasts a single test, so each
 * test that fills it must also consume it.
 */
import axios, { type AxiosAdapter } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AppState } from '../../core/state/app_state';
import { HiveInit } from '../../hive_init';
import { AppConfigsRemoteDataSource, sendConfigsEarly } from './config_remote_data_source';

/**
 * Builds a body as the server would send it: JSON text, then encrypted.
 */
const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

function clientAnswering(body: string) {
  const adapter: AxiosAdapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  // The ciphertext is not JSON, and axios by default hands back text it cannot parse unchanged.
  // The source depends on that, as it rejects a body that is not a string.
  return axios.create({ adapter, responseType: 'json' });
}

/** A client whose replies come from `answer`, counting the requests it sends. */
function countingClient(answer: (sent: number) => string | Error) {
  // An object and not a bare number, so the caller's reference shows the live count after later
  // requests.
  const sent = { count: 0 };
  const adapter: AxiosAdapter = async (config) => {
    // Incremented before the call, so `answer` receives 1 for the first request. A returned Error
    // is thrown from the adapter, which rejects the request like a network failure.
    const body = answer(++sent.count);
    if (body instanceof Error) throw body;
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client: axios.create({ adapter, responseType: 'json' }), sent };
}

const good = enciphered({ success: 1, error: 0, msg: '', data: { feature_flags: { email: true } } });

describe('AppConfigsRemoteDataSource', () => {
  beforeEach(async () => {
    // A random name gives each test its own store; the "nothing stored" case relies on finding no
    // copy from an earlier test.
    await HiveInit.init(`configs-${Math.random()}`);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it("does not count the refresh as the user's activity: the inactivity countdown runs on", async () => {
    // Any value other than a freshly reset one would do: if the fetch counted as activity, 120
    // would not survive it. The value is shared state, hence the assignment after the check.
    AppState.timerLock.value = 120;
    await new AppConfigsRemoteDataSource(clientAnswering(good)).fetchConfigs();
    expect(AppState.timerLock.value).toBe(120);
    AppState.timerLock.value = 900;
  });

  it('stores an accepted reply enciphered, exactly as received, and reads it back', async () => {
    const reply = await new AppConfigsRemoteDataSource(clientAnswering(good)).fetchConfigs();
    expect(reply.data?.featureFlags?.email).toBe(true);
    // Compares with the ciphertext itself, so storing a decoded or re-encrypted body would fail.
    // The fetch starts this write but does not wait for it.
    expect(await HiveInit.getAppConfigs()).toBe(good);
    // The empty answer plays no part, since reading the cached copy sends no request.
    const cached = await new AppConfigsRemoteDataSource(clientAnswering('')).getCachedConfigs();
    expect(cached).toEqual(reply);
  });

  // The rows fail at different stages: the strict field reader, the decipher step, and the check
  // that the decoded JSON is an object.
  it.each([
    [
      'a number where a boolean is required',
      enciphered({ success: 1, data: { feature_flags: { email: 1 } } }),
    ],
    ['a body that does not decipher', 'plain text'],
    ['JSON that is not an object', enciphered([1, 2])],
  ])('%s fails the fetch and leaves the stored copy alone', async (_name, body) => {
    // A good copy is stored first, so an overwrite or a deletion would both show up in the last
    // check.
    await HiveInit.putAppConfigs(good);
    await expect(new AppConfigsRemoteDataSource(clientAnswering(body)).fetchConfigs()).rejects.toThrow();
    expect(await HiveInit.getAppConfigs()).toBe(good);
  });

  it('returns a refusal without letting it replace a good stored copy', async () => {
    await HiveInit.putAppConfigs(good);
    const refusal = enciphered({ success: 0, error: 1, msg: 'دسترسی محدود است' });
    const reply = await new AppConfigsRemoteDataSource(clientAnswering(refusal)).fetchConfigs();
    // The refusal carries no `data` key, and the parsed reply reports that as null. A refusal is
    // returned, not thrown.
    expect([reply.success, reply.msg, reply.data]).toEqual([0, 'دسترسی محدود است', null]);
    expect(await HiveInit.getAppConfigs()).toBe(good);
  });

  it.each([
    ['nothing stored', null],
    ['a copy that no longer deciphers', 'garbage'],
    ['a copy with a strict mismatch', enciphered({ success: 'yes' })],
  ])('getCachedConfigs gives null for %s', async (_name, stored) => {
    if (stored !== null) await HiveInit.putAppConfigs(stored);
    expect(await new AppConfigsRemoteDataSource(clientAnswering('')).getCachedConfigs()).toBeNull();
  });

  describe('a request sent early', () => {
    it('is taken by the first fetch on its client, which sends nothing itself; the next fetch asks anew', async () => {
      const refusal = enciphered({ success: 0, error: 1, msg: 'later' });
      // Different answers for the first and second request make it visible which one a fetch used.
      const { client, sent } = countingClient((n) => (n === 1 ? good : refusal));
      sendConfigsEarly(client);
      // The second call must do nothing while the first reply is still unclaimed, so the count
      // stays at 1.
      sendConfigsEarly(client);
      expect(sent.count).toBe(1);
      const first = await new AppConfigsRemoteDataSource(client).fetchConfigs();
      expect([sent.count, first.data?.featureFlags?.email]).toEqual([1, true]);
      expect(await HiveInit.getAppConfigs()).toBe(good);
      // The first fetch emptied the slot, so this one posts for itself and gets answer number 2,
      // the refusal.
      const second = await new AppConfigsRemoteDataSource(client).fetchConfigs();
      expect([sent.count, second.msg]).toEqual([2, 'later']);
    });

    it('fails the first fetch as its own request would, and the retry sends a new one', async () => {
      const { client, sent } = countingClient((n) => (n === 1 ? new Error('Network Error') : good));
      sendConfigsEarly(client);
      const source = new AppConfigsRemoteDataSource(client);
      // The slot is cleared before the reply is awaited, so the failed request is not handed out
      // again and the next fetch sends request number 2.
      await expect(source.fetchConfigs()).rejects.toThrow('Network Error');
      expect((await source.fetchConfigs()).data?.featureFlags?.email).toBe(true);
      expect(sent.count).toBe(2);
    });

    it('is left alone by a data source on another client', async () => {
      const early = countingClient(() => good);
      sendConfigsEarly(early.client);
      const other = countingClient(() => good);
      // The slot is matched by client identity, so this fetch sends its own request and leaves the
      // early one waiting.
      await new AppConfigsRemoteDataSource(other.client).fetchConfigs();
      expect(other.sent.count).toBe(1);
      // Claims the early reply, which proves it was kept, and also empties the shared slot.
      await new AppConfigsRemoteDataSource(early.client).fetchConfigs();
      expect(early.sent.count).toBe(1);
    });
  });
});
