import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalExchangePushMessaging } from './push_messaging';

afterEach(() => vi.unstubAllGlobals());

describe('local exchange push messaging', () => {
  it('topic calls made while the device registers all go to the one device registered', async () => {
    const bodies: string[] = [];
    let registrations = 0;
    vi.stubGlobal('EventSource', undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: { body: string }) => {
        if (url.endsWith('push/register')) {
          registrations++;
          return new Response(JSON.stringify({ token: `t${registrations}` }));
        }
        bodies.push(init.body);
        return new Response('{"ok":true}');
      }),
    );
    const messaging = new LocalExchangePushMessaging();
    await Promise.all(['global', 'logo', 'android'].map((topic) => messaging.subscribeToTopic(topic)));
    expect(registrations).toBe(1);
    expect(bodies.map((body) => JSON.parse(body).token)).toEqual(['t1', 't1', 't1']);
  });
});
