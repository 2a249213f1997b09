/*
 * Checks the face video recorder without a real browser: pure naming and container choices come
 * first, then the camera paths over stubbed globals. Each camera test calls stubCamera or stubs
 * navigator itself before it uses a recorder, and afterEach takes the stubs away again. The fakes
 * keep the browser's asynchronous order, with start and stop events arriving in a later task, so
 * that overlapping calls can be tested. Tests then look at the returned value together with what
 * the fakes remember: the opened tracks, the getUserMedia calls and the last MediaRecorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FaceVideoCaptureMode,
  FaceVideoPermission,
  FaceVideoRecorder,
  recordingMimeType,
  uploadFileName,
} from './face_video_recorder';

/**
 * Passed as the clock, so the expected name is exact: face_video_1700000000000 plus the extension.
 */
const NOW = 1_700_000_000_000;
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Four bytes are enough here, because the sniffer tests this signature before it demands twelve
 * bytes.
 */
const EBML = [0x1a, 0x45, 0xdf, 0xa3];
/**
 * Four size bytes, "ftyp" and a four-letter brand make exactly the twelve bytes the sniffer needs;
 * it does not read the size.
 */
const ftyp = (brand: string) => [0, 0, 0, 0x18, ...ascii('ftyp'), ...ascii(brand)];

describe('the upload name', () => {
  // Bytes win over the name, and the name counts only with a known extension. In "clip." the dot
  // is at index 4 of 5 characters, so no extension is left and mp4 is used. Cutting the directory
  // first keeps the dot in "videos.webm" from being considered.
  it.each([
    ['EBML bytes whatever the name', 'clip.mp4', EBML, 'webm'],
    ['"ftyp" with the brand "qt  "', 'clip.webm', ftyp('qt  '), 'mov'],
    ['"ftyp" with another brand', 'clip.mov', ftyp('isom'), 'mp4'],
    ['unknown bytes and clip.MOV', 'clip.MOV', [1, 2, 3], 'mov'],
    ['unknown bytes and clip.avi', 'clip.avi', [1, 2, 3], 'mp4'],
    ['unknown bytes and a dot last', 'clip.', [1, 2, 3], 'mp4'],
    ['unknown bytes and a dot first', '.mp4', [1, 2, 3], 'mp4'],
    ['a directory with slashes', 'videos.webm/clip.3gp', [], '3gp'],
    ['a directory with backslashes', 'C:\\videos.webm\\clip.m4v', [], 'm4v'],
    ['eleven bytes holding "ftyp"', 'clip.webm', ftyp('qt  ').slice(0, 11), 'webm'],
  ])('for %s', (_name, name, bytes, extension) => {
    expect(uploadFileName(name, new Uint8Array(bytes), NOW)).toBe(`face_video_${NOW}.${extension}`);
  });
});

// The recorder's own preference decides, not the order of the supported list: MP4, then VP9, then
// VP8.
it.each([
  [['video/mp4', 'video/webm;codecs=vp9'], 'video/mp4'],
  [['video/webm;codecs=vp9', 'video/webm;codecs=vp8'], 'video/webm;codecs=vp9'],
  [['video/webm;codecs=vp8'], 'video/webm;codecs=vp8'],
])('records in the first container the browser takes of %j', (supported, type) => {
  expect(recordingMimeType((t) => supported.includes(t))).toBe(type);
});

// ---- the camera, over a stubbed browser ----------------------------------------------------------

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop(): void;
  getSettings(): { width: number; height: number };
}

function fakeStream() {
  const track: FakeTrack = {
    readyState: 'live',
    // Changes the same object that the test holds, so a stopped track shows up as "ended" there
    // and hasPreview turns false.
    stop() {
      this.readyState = 'ended';
    },
    getSettings: () => ({ width: 1280, height: 720 }),
  };
  return {
    track,
    stream: { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream,
  };
}

class FakeMediaRecorder {
  /**
   * Refuses MP4, so the recorder settles on WebM with VP9 and keeps "video/webm" as the Blob's
   * type.
   */
  static isTypeSupported = (type: string) => type.startsWith('video/webm');
  /**
   * The recorder creates its MediaRecorder privately; this is how a test reaches it.
   */
  static last: FakeMediaRecorder | null = null;
  state: 'inactive' | 'recording' = 'inactive';
  onstart: (() => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  constructor() {
    FakeMediaRecorder.last = this;
  }
  start() {
    this.state = 'recording';
    // The state changes at once but the event waits for a timer, which leaves a gap in which a
    // test can release the camera.
    setTimeout(() => this.onstart?.(), 0);
  }
  stop() {
    this.state = 'inactive';
    // Data must come before onstop, because the final Blob is built from the chunks gathered by
    // then.
    this.ondataavailable?.({ data: new Blob([new Uint8Array(EBML)]) });
    setTimeout(() => this.onstop?.(), 0);
  }
}

/**
 * Stubs the globals the recorder reads. Every successful opening adds its track to `opened`; with
 * `fails` the opening rejects and adds none.
 */
function stubCamera({ cameras = 1, fails = false }: { cameras?: number; fails?: boolean } = {}) {
  const opened: FakeTrack[] = [];
  const getUserMedia = vi.fn(async () => {
    await Promise.resolve();
    if (fails) throw new DOMException('busy', 'NotReadableError');
    const { track, stream } = fakeStream();
    opened.push(track);
    return stream;
  });
  const devices = Array.from({ length: cameras }, () => ({ kind: 'videoinput' }));
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia, enumerateDevices: async () => devices },
    permissions: { query: async () => ({ state: 'granted' }) },
  });
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  return { getUserMedia, opened };
}

beforeEach(() => {
  FakeMediaRecorder.last = null;
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the recorder', () => {
  it('opens the camera once for two initializations in a row, and release stops its tracks', async () => {
    const { getUserMedia, opened } = stubCamera();
    const recorder = new FaceVideoRecorder();
    // The second call comes while the first is pending and gets the same promise.
    const [first, second] = await Promise.all([recorder.initialize(), recorder.initialize()]);
    expect([first, second]).toEqual([true, true]);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(recorder.hasPreview()).toBe(true);
    await recorder.releaseCamera();
    expect(opened.map((t) => t.readyState)).toEqual(['ended']);
    expect(recorder.hasPreview()).toBe(false);
    // A repeated release finds no stream and must still resolve.
    await recorder.releaseCamera();
  });

  // The first case returns before getUserMedia is called, the second goes through the catch; both
  // end in the same mode.
  it.each([
    ['no camera', { cameras: 0 }],
    ['a camera that fails to open', { fails: true }],
  ])('with %s uses the device recorder', async (_name, setup) => {
    stubCamera(setup);
    const recorder = new FaceVideoRecorder();
    expect(await recorder.initialize()).toBe(false);
    expect(recorder.mode).toBe(FaceVideoCaptureMode.systemRecorder);
    expect(recorder.hasPreview()).toBe(false);
  });

  it('records a video and names it by its bytes', async () => {
    stubCamera();
    const recorder = new FaceVideoRecorder();
    await recorder.initialize();
    expect(await recorder.start()).toBe(true);
    expect(recorder.isRecording).toBe(true);
    const video = await recorder.stop();
    expect(video?.fileName).toMatch(/^face_video_\d+\.webm$/);
    // The one chunk delivered on stop is the four signature bytes.
    expect(video?.bytes.size).toBe(4);
    expect(recorder.isRecording).toBe(false);
  });

  it('gives none for a stop without a recording', async () => {
    stubCamera();
    const recorder = new FaceVideoRecorder();
    expect(await recorder.stop()).toBeNull();
    await recorder.initialize();
    // The stream is open now, but nothing is recording, so stop returns null and leaves the camera
    // on.
    expect(await recorder.stop()).toBeNull();
    expect(recorder.hasPreview()).toBe(true);
  });

  it('does not take a release during the start for a running recording', async () => {
    stubCamera();
    const recorder = new FaceVideoRecorder();
    await recorder.initialize();
    const started = recorder.start();
    // No recording is stored yet, so the release only drops the stream. When onstart fires, start
    // sees that the stream has changed, stops its MediaRecorder and returns false.
    await recorder.releaseCamera();
    expect(await started).toBe(false);
    expect(recorder.isRecording).toBe(false);
    expect(FakeMediaRecorder.last?.state).toBe('inactive');
  });

  it.each([
    ['granted', 'granted', FaceVideoPermission.granted],
    ['denied for good', 'denied', FaceVideoPermission.permanentlyDenied],
  ])('reads a permission %s without asking', async (_name, state, permission) => {
    const { getUserMedia } = stubCamera();
    // Keeps the stubbed mediaDevices and replaces only the permission answer.
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
    expect(await new FaceVideoRecorder().requestPermission()).toBe(permission);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('asks when the browser may prompt, and keeps the camera it opened', async () => {
    const { getUserMedia } = stubCamera();
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state: 'prompt' }) } });
    const recorder = new FaceVideoRecorder();
    expect(await recorder.requestPermission()).toBe(FaceVideoPermission.granted);
    // Finds the live stream left by the permission request, so getUserMedia is not called again.
    expect(await recorder.initialize()).toBe(true);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal this time from one for good', async () => {
    // The first request uses up both entries, one before asking and one after the refusal, hence
    // "denied". The second request reads "denied" straight away and does not ask.
    const states = ['prompt', 'prompt'];
    const refuse = vi.fn(async () => {
      // The error name matters: any other failure to open is reported as granted.
      throw new DOMException('no', 'NotAllowedError');
    });
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: refuse, enumerateDevices: async () => [] },
      permissions: { query: async () => ({ state: states.shift() ?? 'denied' }) },
    });
    const recorder = new FaceVideoRecorder();
    expect(await recorder.requestPermission()).toBe(FaceVideoPermission.denied);
    expect(await recorder.requestPermission()).toBe(FaceVideoPermission.permanentlyDenied);
  });
});
