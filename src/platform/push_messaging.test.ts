/*
 * Exercises the exchange-fed messaging through stubbed fetch and EventSource globals: one shared
 * registration, a retry after a failure, and the hand-over of messages that came before a
 * listener. Each case builds its own instance, since the token, the pending registration and the
 * unheard messages live in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalExchangePushMessaging } from './push_messaging';

describe('LocalExchangePushMessaging', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('registers once for calls that overlap, so every topic is held by the one token', async () => {
    let tokens = 0;
    const topics: unknown[] = [];
    // A second registration would answer t2, so it would show in the count and possibly in a
    // topic's body.
    const fetchStub = vi.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith('push/register')) {
        tokens++;
        return new Response(JSON.stringify({ token: `t${tokens}` }));
      }
      topics.push(JSON.parse(String(init?.body)).token);
      return new Response('{}');
    });
    vi.stubGlobal('fetch', fetchStub);
    // Without EventSource no feed is opened after the token arrives, so only fetch is in play.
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
    // The failed attempt cleared the pending registration, so this call fetches again and takes
    // the second reply.
    await expect(push.getToken()).resolves.toBe('ok');
  });

  it('hands a message of the feed that came before anyone listened to the first listener', async () => {
    const sources: { onMessage: (event: { data: string }) => void }[] = [];
    vi.stubGlobal(
      'EventSource',
      class {
        constructor() {
          sources.push({ onMessage: () => {} });
        }
        addEventListener(_name: string, listener: (event: { data: string }) => void) {
          sources.at(-1)!.onMessage = listener;
        }
      },
    );
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ token: 't1' }))),
    );
    const push = new LocalExchangePushMessaging();
    await push.getToken();
    const send = (title: string) =>
      sources[0]!.onMessage({ data: JSON.stringify({ data: {}, notification: { title, body: '' } }) });
    // Nobody listens yet, so this message is queued. The first onMessage call empties the queue,
    // and the second listener joins after both messages were delivered, so it gets neither.
    send('early');
    const first = vi.fn();
    const second = vi.fn();
    push.onMessage(first);
    send('later');
    push.onMessage(second);
    const titles = (listener: typeof first) =>
      listener.mock.calls.map(([message]) => message.notification?.title);
    expect(titles(first)).toEqual(['early', 'later']);
    expect(titles(second)).toEqual([]);
  });
});
