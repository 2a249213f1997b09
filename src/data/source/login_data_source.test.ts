import axios, { type AxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../common/api_client';
import { encryptData } from '../../common/crypto';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { LoginPaths, LoginRemoteDataSource } from './login_data_source';

const DEVICE_ID = 'device-1';

let prefs: MySharedPreferences;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  prefs = new MySharedPreferences();
});

describe('LoginRemoteDataSource.logout', () => {
  it.each([
    [false, undefined, undefined],
    [true, { skip_refresh: true }, 10_000],
  ])(
    'skipAuthRefresh %s posts the device identifier with extra %j and time-out %s',
    async (skip, extra, timeout) => {
      const sent: AxiosRequestConfig[] = [];
      const client = axios.create({
        adapter: async (config) => {
          sent.push(config);
          return {
            data: encryptData(JSON.stringify({ success: 1, error: 0, msg: 'Bye' })),
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          };
        },
      });
      const source = new LoginRemoteDataSource(client, new ApiClient(client), prefs);
      const reply = await source.logout(DEVICE_ID, { skipAuthRefresh: skip });

      expect(reply.success).toBe(1);
      expect(reply.msg).toBe('Bye');
      expect(sent).toHaveLength(1);
      expect(sent[0]?.url).toBe(LoginPaths.logout);
      expect(JSON.parse(String(sent[0]?.data))).toEqual({ device_id: DEVICE_ID });
      expect(sent[0]?.extra).toEqual(extra);
      expect(sent[0]?.timeout === 0 ? undefined : sent[0]?.timeout).toBe(timeout);
    },
  );
});
