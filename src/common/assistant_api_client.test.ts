/*
 * Drives AssistantApiClient without a network, covering plain requests and the streamed answer.
 * Plain requests run through an axios adapter that replays a list of statuses and bodies, while
 * postStream gets a fake fetch passed to the constructor. A numbered token source makes renewals
 * visible: t1 is the first token and t2 the one after a forced refresh. Outcomes are checked as
 * Success or Failure values, since the client returns or yields errors instead of throwing them.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { Failure, Success } from './api_result';
import { AssistantApiClient } from './assistant_api_client';
import type { AssistantTokenManager } from './assistant_token_manager';

/** A token manager that hands out numbered tokens. */
function tokens() {
  // Shared by both token methods. validToken mints t1 on its first call and then repeats the
  // current number, while forceRefresh always counts up, so t2 in a header proves a refresh took
  // place.
  let minted = 0;
  const manager = {
    validToken: async () => `t${minted === 0 ? ++minted : minted}`,
    forceRefresh: async () => `t${++minted}`,
    clear: () => {},
  };
  return manager as unknown as AssistantTokenManager;
}

/** A transport answering each request with the next status (and body). */
function transport(replies: [number, string][], seen: InternalAxiosRequestConfig[]): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    // Each call uses up one reply. Once the list is empty the answer is 500, so an unexpected
    // extra request shows up as a different code.
    const [status, data] = replies.shift() ?? [500, ''];
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    // A custom adapter has to reject bad statuses itself, because axios leaves that check to the
    // adapter. The response goes in as the fifth argument so that error.response.status is there
    // for the 401 test and the failure code.
    throw new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
}

const authOf = (config: InternalAxiosRequestConfig) => String(config.headers.Authorization);

describe('AssistantApiClient', () => {
  it('answers a 401 with one new token and one repeat, whose outcome is final', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const http = axios.create({
      adapter: transport(
        [
          [401, ''],
          [200, '[{"id":"c1"}]'],
        ],
        seen,
      ),
    });
    const client = new AssistantApiClient(http, 'https://x.test/chatbot/api/v1', tokens());
    const ok = await client.get('/conversations');
    expect(ok).toBeInstanceOf(Success);
    // The 401 to t1 makes the client call forceRefresh and send again with t2, and the 200 to that
    // repeat becomes the result.
    expect(seen.map(authOf)).toEqual(['Bearer t1', 'Bearer t2']);
    expect(seen[0]?.extra?.retry).toBe(true);

    // The second 401 is not caught again, so it comes back as a Failure with code 401 after
    // exactly two requests.
    const twice: InternalAxiosRequestConfig[] = [];
    const again = new AssistantApiClient(
      axios.create({
        adapter: transport(
          [
            [401, ''],
            [401, ''],
          ],
          twice,
        ),
      }),
      'https://x.test/chatbot/api/v1',
      tokens(),
    );
    const failed = await again.get('/conversations');
    expect(failed).toBeInstanceOf(Failure);
    expect((failed as Failure<unknown>).error.code).toBe(401);
    expect(twice).toHaveLength(2);
  });

  it.each([
    [409, 409],
    [500, 500],
  ])('keeps the HTTP status %i as the code', async (status, code) => {
    // Neither status is a 401, so the single reply is enough: the error passes straight through
    // without a token refresh.
    const client = new AssistantApiClient(
      axios.create({ adapter: transport([[status, '{}']], []) }),
      'https://x.test/v1',
      tokens(),
    );
    const result = await client.post('/sessions');
    expect((result as Failure<unknown>).error.code).toBe(code);
  });

  it('decodes an empty body to no value and plain JSON without deciphering', async () => {
    // With null for the token manager, requests go out without an Authorization header. The blank
    // body '  ' is trimmed to nothing and decodes to null, where JSON.parse would throw.
    const client = new AssistantApiClient(
      axios.create({
        adapter: transport(
          [
            [200, '  '],
            [200, '{"a":1}'],
          ],
          [],
        ),
      }),
      'https://x.test/v1',
      null,
    );
    expect(await client.get('/digests')).toEqual(new Success(null));
    expect(((await client.get('/digests')) as Success<unknown>).data).toEqual({ a: 1 });
  });
});

describe('postStream', () => {
  const encoder = new TextEncoder();

  // Hands out one part per pull, so each string arrives as a separate chunk. With hold set, the
  // stream stays open after the last part instead of closing.
  function streamOf(parts: string[], hold = false): ReadableStream<Uint8Array> {
    return new ReadableStream({
      async pull(controller) {
        const next = parts.shift();
        if (next === undefined) {
          // A pull that never settles leaves the reader waiting, as with a server that has paused
          // in the middle of an answer. Only a cancel ends that wait.
          if (hold) return new Promise(() => {});
          controller.close();
          return;
        }
        controller.enqueue(encoder.encode(next));
      },
    });
  }

  it('repeats a 401 at the start once with a new token and the same key, then yields the events', async () => {
    const calls: { auth: string; key: string }[] = [];
    // The first reply is refused before any event is read, which is the only point where a repeat
    // happens. In the second, the last chunk carries two events, so two chunks must give three
    // results.
    const replies = [
      new Response('', { status: 401 }),
      new Response(
        streamOf(['data: {"delta":"Hel"}\n\n', 'data: {"delta":"lo"}\n\nevent: done\ndata: {}\n\n']),
      ),
    ];
    const fetchImpl = async (_url: string, init: RequestInit) => {
      const headers = init.headers as Record<string, string>;
      calls.push({ auth: headers.Authorization ?? '', key: headers['Idempotency-Key'] ?? '' });
      return replies.shift() as Response;
    };
    const client = new AssistantApiClient(axios.create(), 'https://x.test/v1', tokens(), fetchImpl);
    const out = [];
    for await (const result of client.postStream('/chat', { message: 'hi' }, new AbortController(), 'key-1'))
      out.push(result);
    // The idempotency key belongs to the request's own headers and is sent again unchanged; only
    // the bearer token differs between the two calls.
    expect(calls).toEqual([
      { auth: 'Bearer t1', key: 'key-1' },
      { auth: 'Bearer t2', key: 'key-1' },
    ]);
    expect(out.map((r) => (r as Success<{ kind: string }>).data.kind)).toEqual(['delta', 'delta', 'done']);
  });

  it('delivers one failure for a refused question and none once cancelled', async () => {
    const refused = new AssistantApiClient(
      axios.create(),
      'https://x.test/v1',
      tokens(),
      async () => new Response('{}', { status: 409 }),
    );
    const out = [];
    for await (const r of refused.postStream('/chat', {}, new AbortController(), 'k')) out.push(r);
    expect(out).toHaveLength(1);
    expect((out[0] as Failure<unknown>).error.code).toBe(409);

    const cancel = new AbortController();
    const streaming = new AssistantApiClient(
      axios.create(),
      'https://x.test/v1',
      tokens(),
      async (_u, init) => {
        const body = streamOf(['data: {"delta":"a"}\n\n'], true);
        // Passes the abort on to the body as a real fetch would. Cancelling a stream that a reader
        // holds rejects, hence the catch; the client's own reader is cancelled by the same signal,
        // which ends the pending read.
        init.signal?.addEventListener('abort', () => body.cancel().catch(() => {}));
        return new Response(body);
      },
    );
    const seen = [];
    for await (const r of streaming.postStream('/chat', {}, cancel, 'k')) {
      seen.push(r);
      // The abort comes while the generator is paused at its first yield. When the loop asks for
      // the next result, the aborted signal ends the generator quietly, so the list keeps its one
      // Success and gains no Failure.
      cancel.abort('user stopped');
    }
    expect(seen.map((r) => r instanceof Success)).toEqual([true]);
  });
});
