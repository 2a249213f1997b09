import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalExchangePushMessaging } from './push_messaging';

describe('LocalExchangePushMessaging', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('registers once for calls that overlap, so every topic is held by the one token', async () => {
    let tokens = 0;
    const topics: unknown[] = [];
    const fetchStub = vi.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith('push/register')) {
        tokens++;
        return new Response(JSON.stringify({ token: `t${tokens}` }));
      }
      topics.push(JSON.parse(String(init?.body)).token);
      return new Response('{}');
    });
    vi.stubGlobal('fetch', fetchStub);
    vi.stubGlobal('EventSource', undefined);
    const push = new LocalExchangePushMessaging();
    await Promise.all([push.getToken(), push.subscribeToTopic('a'), push.subscribeToTopic('b')]);
    expect(tokens).toBe(1);
    expect(topics).toEqual(['t1', 't1']);
  });

  it('tries the registration again after a failed one', async () => {
    const replies = [new Response('', { status: 500 }), new Response(JSON.stringify({ token: 'ok' }))];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => replies.shift()),
    );
    vi.stubGlobal('EventSource', undefined);
    const push = new LocalExchangePushMessaging();
    await expect(push.getToken()).rejects.toThrow('500');
    await expect(push.getToken()).resolves.toBe('ok');
  });
});
