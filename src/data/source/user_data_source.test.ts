/*
 * Runs the user data source against real preferences over `localStorage` and an axios client whose
 * adapter answers locally. The cases follow a record from the fetch into the cache, and check what
 * stays there after a refusal or a damaged text.
 */
import axios, { type AxiosAdapter } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AppException } from '../../common/exceptions';
import { MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { UserModel } from '../user_model';
import { UserRemoteDataSource } from './user_data_source';

/**
 * The body is enciphered because `fetchUser` accepts only a text reply and leaves the decoding to
 * `replyJson`.
 */
function clientAnswering(body: unknown) {
  const adapter: AxiosAdapter = async (config) => ({
    data: encryptData(JSON.stringify(body)),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return axios.create({ adapter });
}

describe('UserRemoteDataSource', () => {
  let prefs: MySharedPreferences;
  beforeEach(() => {
    localStorage.clear();
    prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('caches a fetched user and reads it back', async () => {
    const source = new UserRemoteDataSource(
      clientAnswering({ success: 1, user: { first_name: 'سارا', uid: 'u1001' }, verify_status: 1 }),
      prefs,
    );
    const user = await source.fetchUser();
    expect(user.uid).toBe('u1001');
    expect(await source.getUser()).toEqual(user);
    await source.clearUser();
    expect(await source.getUser()).toBeNull();
  });

  // With `success` 0 the exception is thrown before `saveUser` is reached, so the record cached
  // beforehand must survive.
  it('a refusal fails with the reply message and leaves the cache untouched', async () => {
    prefs.setUserData(JSON.stringify(new UserModel({ uid: 'old' }).toJson()));
    const source = new UserRemoteDataSource(clientAnswering({ success: 0, msg: 'نشست منقضی شد' }), prefs);
    await expect(source.fetchUser()).rejects.toEqual(new AppException('نشست منقضی شد'));
    expect((await source.getUser())?.uid).toBe('old');
  });

  // `JSON.parse` throws on this text; `getUser` catches it and answers null.
  it('cached text that is not JSON gives no user', async () => {
    prefs.setUserData('{broken');
    expect(await new UserRemoteDataSource(clientAnswering({}), prefs).getUser()).toBeNull();
  });
});
