/*
 * Pins down when the assistant is offered and which base URL it uses. Both functions receive the
 * flag, the page and the configured address as plain arguments, so no test depends on the real
 * browser location or build settings. The table runs through assistantEnabled, and the last test
 * compares assistantBaseUrlFor with and without the local exchange.
 */
import { describe, expect, it } from 'vitest';
import { type AssistantPlace, assistantBaseUrlFor, assistantEnabled } from './assistant_gate';

/**
 * Takes the three page fields from a URL, as the browser's location would give them: protocol
 * keeps its colon, hostname leaves out the port and origin includes it.
 */
const page = (origin: string) => {
  const url = new URL(origin);
  return { protocol: url.protocol, hostname: url.hostname, origin: url.origin };
};

describe('the assistant gate', () => {
  // The flag must be on in every enabled case. Without the local exchange the configured address
  // decides: https passes in either letter case, even with no page, and plain http fails on
  // loopback too. With it the page decides: https passes on any host, http only on loopback or
  // localhost, so another host on the local network is refused although the setting is https.
  const cases: [string, boolean, AssistantPlace, boolean][] = [
    [
      'a product build with its https setting',
      true,
      {
        localExchange: false,
        page: page('https://app.zarvin.ir'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      true,
    ],
    [
      'the flag off',
      false,
      {
        localExchange: false,
        page: page('https://app.zarvin.ir'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      false,
    ],
    [
      'an https setting in capitals',
      true,
      { localExchange: false, page: null, configured: 'HTTPS://zarvin.ir/chatbot/api/v1' },
      true,
    ],
    [
      'a plain http setting',
      true,
      {
        localExchange: false,
        page: page('http://127.0.0.1:8080'),
        configured: 'http://127.0.0.1:8080/chatbot/api/v1',
      },
      false,
    ],
    [
      'the local exchange on loopback over http',
      true,
      {
        localExchange: true,
        page: page('http://127.0.0.1:8080'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      true,
    ],
    [
      'the local exchange on localhost over http',
      true,
      {
        localExchange: true,
        page: page('http://localhost:5173'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      true,
    ],
    [
      'the local exchange on another host over http',
      true,
      {
        localExchange: true,
        page: page('http://192.168.1.5:8080'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      false,
    ],
    [
      'the local exchange over https',
      true,
      {
        localExchange: true,
        page: page('https://demo.example'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      true,
    ],
    [
      'the local exchange with the flag off',
      false,
      {
        localExchange: true,
        page: page('http://127.0.0.1:8080'),
        configured: 'https://zarvin.ir/chatbot/api/v1',
      },
      false,
    ],
  ];
  it.each(cases)('%s', (_name, flag, place, enabled) => {
    expect(assistantEnabled(flag, place)).toBe(enabled);
  });

  it('under the local exchange asks the page’s own origin, elsewhere the setting', () => {
    const configured = 'https://zarvin.ir/chatbot/api/v1';
    // The configured host gives way to the page's origin, port 9000 included, and the path stays
    // /chatbot/api/v1.
    expect(
      assistantBaseUrlFor({ localExchange: true, page: page('http://127.0.0.1:9000'), configured }),
    ).toBe('http://127.0.0.1:9000/chatbot/api/v1');
    // Same page and setting with only the local exchange off, so the setting comes back unchanged
    // and the page has no say.
    expect(
      assistantBaseUrlFor({ localExchange: false, page: page('http://127.0.0.1:9000'), configured }),
    ).toBe(configured);
  });
});
