/*
 * Calls the policy functions directly with literal addresses and events, then renders the framed
 * component in a simulated DOM. No page is loaded in the component tests: the page's part is
 * played by message events dispatched on the window with a chosen source, origin and data. Mounted
 * trees, faked timers and the replaced URL opener would outlive a test, so they are put back after
 * each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUrlOpener, type UrlOpener } from '../../common/utils/link_helpers';
import { HEIGHT_MARGIN, IframeForWeb, INITIAL_HEIGHT, SNACK_BAR_MS } from './iframe_for_web';
import { APP_CHANNEL, isInAppPageAllowed, readPageMessage, WEB_VIEW_SANDBOX } from './web_view_policy';

beforeAll(() => {
  // The frames must not try to reach the site.
  (
    window as unknown as { happyDOM: { settings: { disableIframePageLoading: boolean } } }
  ).happyDOM.settings.disableIframePageLoading = true;
});

/**
 * The opener a test replaced, as returned by `setUrlOpener`; null means there is nothing to put
 * back.
 */
let previousOpener: UrlOpener | null = null;
afterEach(() => {
  // Unmounting comes before the real clock returns, so a timer cleared on unmount is cleared on
  // the clock that created it.
  cleanup();
  vi.useRealTimers();
  if (previousOpener) setUrlOpener(previousOpener);
  previousOpener = null;
});

/**
 * An https address the policy accepts. The component tests pass no title and find the frame by
 * this address.
 */
const PAGE = 'https://zarvin.ir/blog/post-1?internal_source=application';

describe('isInAppPageAllowed', () => {
  // The refused rows stop at different checks: plain http at the scheme, the two lookalikes at the
  // host list, and the address with a user name before its host is looked at. `javascript:` parses
  // as a URL but is not https, while the last row makes the URL constructor throw.
  it.each([
    [PAGE, true],
    ['https://blog.zarvin.ir/a', true],
    ['http://zarvin.ir/blog', false],
    ['https://zarvin.ir.evil.example/blog', false],
    ['https://evilzarvin.ir/blog', false],
    ['https://user:pw@zarvin.ir/blog', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    // The option is passed explicitly, so the result does not depend on the build's
    // `LOCAL_EXCHANGE` value.
    expect(isInAppPageAllowed(url, { localExchange: false })).toBe(allowed);
  });

  const OWN = 'http://127.0.0.1:8080';
  it.each([
    ['the local exchange: its own page', `${OWN}/blog/post-1`, true, true],
    ['outside it: the same address', `${OWN}/blog/post-1`, false, false],
    ['the local exchange: another port', 'http://127.0.0.1:9090/blog/post-1', true, false],
    ['the local exchange: localhost for 127.0.0.1', 'http://localhost:8080/blog/post-1', true, false],
    ['the local exchange: the site itself', PAGE, true, true],
    ['the local exchange: a lookalike', 'https://zarvin.ir.evil.example/blog', true, false],
  ])('%s', (_name, url, localExchange, allowed) => {
    expect(isInAppPageAllowed(url, { localExchange, pageOrigin: OWN })).toBe(allowed);
  });

  it('admits no loopback page when the app itself is not on a loopback host', () => {
    const own = 'http://192.168.1.5:8080';
    // Address and page origin are equal here, so the refusal comes from the loopback check alone.
    expect(isInAppPageAllowed(`${own}/blog/a`, { localExchange: true, pageOrigin: own })).toBe(false);
  });
});

describe('readPageMessage', () => {
  // Compared by identity: the other empty object in the "another window" row is a different
  // source.
  const frameWindow = {};
  const data = { channel: APP_CHANNEL, type: 'message', text: 'hello' };
  // The text '1200' is parsed to the number 1200, while 'tall' makes the JSON parser throw and
  // gives null.
  it.each([
    ['the frame itself', { source: frameWindow, origin: 'null', data }, { kind: 'message', text: 'hello' }],
    ['another origin', { source: frameWindow, origin: 'https://evil.example', data }, null],
    [
      'the site origin (not the sandboxed frame)',
      { source: frameWindow, origin: 'https://zarvin.ir', data },
      null,
    ],
    ['another window', { source: {}, origin: 'null', data }, null],
    ['another channel', { source: frameWindow, origin: 'null', data: { ...data, channel: 'x' } }, null],
    [
      'a height as JSON text',
      {
        source: frameWindow,
        origin: 'null',
        data: { channel: APP_CHANNEL, type: 'documentHeight', value: '1200' },
      },
      { kind: 'documentHeight', height: 1200 },
    ],
    [
      'a height that is not a number',
      {
        source: frameWindow,
        origin: 'null',
        data: { channel: APP_CHANNEL, type: 'documentHeight', value: 'tall' },
      },
      null,
    ],
  ])('from %s', (_name, event, expected) => {
    expect(readPageMessage(event, frameWindow)).toEqual(expected);
  });
});

describe('IframeForWeb', () => {
  it('shows an exchange page sandboxed without same-origin rights', () => {
    render(<IframeForWeb url={PAGE} width={320} />);
    const frame = screen.getByTitle(PAGE) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe(WEB_VIEW_SANDBOX);
    // The line above compares the attribute with the same constant the component uses, so this one
    // pins what the constant may not contain.
    expect(WEB_VIEW_SANDBOX).not.toContain('allow-same-origin');
    expect(screen.getByTestId('web-view-cover')).toBeTruthy();
  });

  it('opens any other address outside the app instead of framing it', () => {
    const opened: string[] = [];
    previousOpener = setUrlOpener((url) => {
      opened.push(url);
      return true;
    });
    const { container } = render(<IframeForWeb url="https://evil.example/phish" />);
    expect(container.querySelector('iframe')).toBeNull();
    // Comparing the whole array also shows that the address was opened exactly once.
    expect(opened).toEqual(['https://evil.example/phish']);
  });

  it('takes its height and snack bar texts only from its own frame', async () => {
    // Faked before the render, so that the snack bar's timer starts on the fake clock.
    vi.useFakeTimers();
    const { container } = render(<IframeForWeb url={PAGE} />);
    const frame = screen.getByTitle(PAGE) as HTMLIFrameElement;
    // The frame's own window (the test environment loads no page into it).
    const pageWindow = { postMessage: vi.fn() };
    // An own property hides the inherited `contentWindow`. It is set after the render, so the
    // component has to read it when a message arrives, not at mount.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => pageWindow });
    const box = container.firstElementChild as HTMLElement;
    // `act` applies the state changes made by the message listener before the next assertion runs.
    const post = (source: unknown, origin: string, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { source: source as Window, origin, data }));
      });
    // Each of these two messages breaks one rule: the first has the right origin but the wrong
    // window, the second the right window but the wrong origin.
    post(window, 'null', { channel: APP_CHANNEL, type: 'documentHeight', value: 5000 });
    post(pageWindow, 'https://evil.example', { channel: APP_CHANNEL, type: 'message', text: 'x' });
    expect(box.style.blockSize).toBe(`${INITIAL_HEIGHT}px`);
    expect(screen.queryByText('x')).toBeNull();

    post(pageWindow, 'null', { channel: APP_CHANNEL, type: 'documentHeight', value: 1200 });
    expect(box.style.blockSize).toBe(`${1200 + HEIGHT_MARGIN}px`);
    post(pageWindow, 'null', {
      channel: APP_CHANNEL,
      type: 'message',
      text: 'Mobile callback says: hello',
    });
    expect(screen.getByText('Mobile callback says: hello')).toBeTruthy();
    // The async form also flushes promises, and `act` applies the update that removes the text.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SNACK_BAR_MS);
    });
    expect(screen.queryByText('Mobile callback says: hello')).toBeNull();
  });
});
