import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraSource } from './camera_source';
import { isQrLoginCode } from './qr_login_code';
import { QrScannerScreen, SCAN_INTERVAL_MS } from './qr_scanner_screen';

/**
 * `vi.mock` is lifted above the imports, so the array its factory closes over is made with
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../toastification/show_toast', () => ({
  ToastificationType: { error: 'error', info: 'info' },
  showToastEx: (message: string) => toasts.push(message),
}));

/**
 * Undefined when `navigator` has no property of its own by this name; the teardown then deletes
 * the stub instead of redefining it.
 */
const realMediaDevices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

function stubGetUserMedia(impl: () => Promise<MediaStream>) {
  // `configurable` must stay true, or the teardown could neither redefine nor delete the property.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(impl) },
  });
}

function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/** A camera that opens at once and sees the given texts, one per frame. */
function fakeCamera(frames: (string | null)[]) {
  // `decode` shifts texts off the caller's array and gives null once it is empty, so scanning past
  // the list finds nothing more.
  const { stream, track } = fakeStream();
  const camera: CameraSource = {
    open: vi.fn(async () => stream),
    decode: vi.fn(async () => (frames.length > 0 ? (frames.shift() ?? null) : null)),
  };
  return { camera, track };
}

/**
 * Needs fake timers. The async advance also lets promises settle, so a decode can finish and set
 * the next timeout before the following step.
 */
async function frames(count: number) {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS);
    });
  }
}

beforeEach(() => {
  // Emptied in place, because the mocked toast function holds this same array.
  toasts.length = 0;
  // The fake streams are not MediaStreams, so the preview logs that it cannot show them.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  if (realMediaDevices) Object.defineProperty(navigator, 'mediaDevices', realMediaDevices);
  else Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('QrScannerScreen without a camera', () => {
  it.each([
    ['refused', 'NotAllowedError', 'Please enable camera permission', true],
    ['absent', 'NotFoundError', 'Camera', false],
  ])('explains a %s camera and offers an image instead', async (_kind, name, title, canRetry) => {
    // No `camera` prop is passed here, so the default browser camera runs and the exception's name
    // passes through its real failure mapping.
    stubGetUserMedia(() => Promise.reject(new DOMException('no', name)));
    render(<QrScannerScreen close={vi.fn()} />);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select image' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Camera access' }) !== null).toBe(canRetry);
  });

  it('asks again on "Camera access" and starts scanning once allowed', async () => {
    const { stream } = fakeStream();
    // Read at call time: the request on mount is refused, and the one made by the button succeeds
    // after the flip.
    let allow = false;
    stubGetUserMedia(() =>
      allow ? Promise.resolve(stream) : Promise.reject(new DOMException('no', 'NotAllowedError')),
    );
    render(<QrScannerScreen close={vi.fn()} />);
    const retry = await screen.findByRole('button', { name: 'Camera access' });
    allow = true;
    await act(async () => retry.click());
    expect(screen.queryByRole('alert')).toBeNull();
    // One call on mount, one for the retry.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('reads a picked image when there is no camera', async () => {
    stubGetUserMedia(() => Promise.reject(new DOMException('no', 'NotFoundError')));
    const close = vi.fn();
    const camera: CameraSource = {
      open: () => Promise.reject(new DOMException('no', 'NotFoundError')),
      decode: vi.fn(async () => 'TRX-address-1'),
    };
    render(<QrScannerScreen camera={camera} close={close} />);
    await screen.findByRole('button', { name: 'Select image' });
    const input = screen.getByLabelText('Select image', { selector: 'input' }) as HTMLInputElement;
    const file = new File(['x'], 'qr.png', { type: 'image/png' });
    await act(async () => {
      // `files` cannot be assigned a plain array, so an own property shadows it. The event must
      // bubble because React listens at the root.
      Object.defineProperty(input, 'files', { configurable: true, value: [file] });
      input.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(close).toHaveBeenCalledWith('TRX-address-1');
  });
});

describe('QrScannerScreen scanning', () => {
  beforeEach(() => {
    // Installed before the render, so the screen's scan timeouts land on the fake clock.
    vi.useFakeTimers();
  });

  it('hands the first code back to its opener once and turns the camera off', async () => {
    const close = vi.fn();
    const { camera, track } = fakeCamera([null, 'bc1-address', 'second']);
    render(<QrScannerScreen camera={camera} close={close} />);
    // The null keeps the loop going and the address ends it; the spare intervals would expose
    // "second" if scanning went on.
    await frames(4);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('bc1-address');
    expect(track.stop).toHaveBeenCalled();
  });

  it('with qr_login refuses a code of another format once, then takes a login code', async () => {
    const close = vi.fn();
    const openLogin = vi.fn();
    const uuid = '3f2b8c1e-9a4d-4e7b-8f10-2c6d5e4a1b90';
    const { camera } = fakeCamera(['https://evil.example/login', 'https://evil.example/login', uuid]);
    render(<QrScannerScreen action="qr_login" camera={camera} close={close} openLogin={openLogin} />);
    await frames(4);
    // The link fails the pattern on ":", "/" and "."; its repeat is remembered as already refused,
    // so two frames give one toast.
    expect(toasts).toEqual(['This is not a website login code.']);
    expect(openLogin).toHaveBeenCalledExactlyOnceWith(uuid);
    // `openLogin` is in charge of closing the route, so the screen must not call `close` as well.
    expect(close).not.toHaveBeenCalled();
  });

  it('backing out closes without a result', async () => {
    const close = vi.fn();
    const { camera, track } = fakeCamera([]);
    const view = render(<QrScannerScreen camera={camera} close={close} />);
    await frames(1);
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    // No argument at all: the click event must not leak through as a result.
    expect(close).toHaveBeenCalledWith();
    // The mocked `close` removes nothing, so the unmount is what runs the effect cleanup that
    // stops the track.
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('isQrLoginCode', () => {
  it.each([
    ['3f2b8c1e-9a4d-4e7b-8f10-2c6d5e4a1b90', true],
    ['abcDEF12_34', true],
    // Base64url session tokens begin with "-" or "_" about once in thirty.
    ['_j0-DEWe99a9wbps8ViWng', true],
    ['-leadinghyphen', true],
    ['short', false],
    ['https://zarvin.ir/login?x=1', false],
    ['abc def 123456', false],
    ['a'.repeat(129), false],
  ])('%s → %s', (text, ok) => {
    // The lengths probe the 8 to 128 range: "short" has 5 characters and the repeated "a" 129. The
    // text with spaces has 14, so its characters alone rule it out.
    expect(isQrLoginCode(text)).toBe(ok);
  });
});
