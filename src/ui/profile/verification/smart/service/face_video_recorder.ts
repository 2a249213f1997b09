// The face video's recorder: the front camera through getUserMedia with a MediaRecorder, or, when the
// page has no usable camera, the device's own recorder through a file input. It asks for the camera
// through the Permissions API, names the recorded file for upload by its container, and never throws:
// every failure is logged and turned into a neutral result. The recording stays in memory as a Blob.
import type { FaceVideoFile } from './face_video_file';

export enum FaceVideoCaptureMode {
  inApp = 'inApp',
  systemRecorder = 'systemRecorder',
}

export enum FaceVideoPermission {
  granted = 'granted',
  /** Refused this time; asking again may show the browser's prompt. */
  denied = 'denied',
  /** The browser will not ask again; only its site settings can allow the camera. */
  permanentlyDenied = 'permanentlyDenied',
}

export const VIDEO_BITS_PER_SECOND = 4_500_000;
const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: 'user', width: 1280, height: 720 },
  audio: false,
};
const KNOWN_EXTENSIONS = new Set(['mp4', 'mov', 'webm', 'm4v', '3gp']);

/** The container the first bytes of a video name, or null when they tell nothing. */
export function sniffVideoContainer(bytes: Uint8Array): 'webm' | 'mov' | 'mp4' | null {
  if (bytes.length >= 4 && bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3)
    return 'webm';
  if (bytes.length < 12) return null;
  const ascii = (from: number) => String.fromCharCode(...bytes.subarray(from, from + 4));
  if (ascii(4) !== 'ftyp') return null;
  return ascii(8) === 'qt  ' ? 'mov' : 'mp4';
}

/** The upload name of a captured file: "face_video_<ms>.<ext>", the extension by the bytes first. */
export function uploadFileName(name: string, bytes: Uint8Array, now: number = Date.now()): string {
  const base = (name.split('/').pop() ?? '').split('\\').pop() ?? '';
  const dot = base.lastIndexOf('.');
  const own = dot > 0 && dot < base.length - 1 ? base.slice(dot + 1).toLowerCase() : '';
  const extension = sniffVideoContainer(bytes) ?? (KNOWN_EXTENSIONS.has(own) ? own : 'mp4');
  return `face_video_${now}.${extension}`;
}

/** The recorder's container: MP4 where the browser records it, else WebM with VP9, else VP8. */
export function recordingMimeType(supported: (type: string) => boolean): string {
  for (const type of ['video/mp4', 'video/webm;codecs=vp9', 'video/webm;codecs=vp8']) {
    if (supported(type)) return type;
  }
  return '';
}

/** The first bytes of a Blob, for the container test. */
async function headOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, 12).arrayBuffer());
}

async function fileOf(blob: Blob, name: string): Promise<FaceVideoFile> {
  return { bytes: blob, fileName: uploadFileName(name, await headOf(blob)), path: name };
}

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function media(): MediaDevices | null {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

async function cameraPermissionState(): Promise<PermissionState> {
  return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
}

interface Recording {
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  readonly type: string;
}

export class FaceVideoRecorder {
  /** The open camera. */
  stream: MediaStream | null = null;
  mode: FaceVideoCaptureMode = FaceVideoCaptureMode.inApp;
  isRecording = false;
  private pendingInit: Promise<boolean> | null = null;
  private recording: Recording | null = null;

  /** Whether an initialization is in flight. */
  get isInitializing(): boolean {
    return this.pendingInit !== null;
  }

  hasPreview(): boolean {
    return (
      this.mode === FaceVideoCaptureMode.inApp &&
      this.stream !== null &&
      this.stream.getVideoTracks().some((track) => track.readyState === 'live')
    );
  }

  /** The camera's frame size as it delivers it, or none. */
  previewSize(): { width: number; height: number } | null {
    const settings = this.stream?.getVideoTracks()[0]?.getSettings();
    return settings?.width && settings.height ? { width: settings.width, height: settings.height } : null;
  }

  /** Opens the front camera; concurrent calls share one opening. */
  initialize(): Promise<boolean> {
    if (this.pendingInit) return this.pendingInit;
    const pending = this.openCamera().finally(() => {
      if (this.pendingInit === pending) this.pendingInit = null;
    });
    this.pendingInit = pending;
    return pending;
  }

  private async openCamera(): Promise<boolean> {
    if (this.hasPreview()) return true;
    const devices = media();
    try {
      if (!devices) throw new Error('the browser offers no camera');
      const cameras = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      if (cameras.length === 0) {
        this.mode = FaceVideoCaptureMode.systemRecorder;
        return false;
      }
      const stream = await devices.getUserMedia(CAMERA_CONSTRAINTS);
      stopTracks(this.stream);
      this.stream = stream;
      this.mode = FaceVideoCaptureMode.inApp;
      return true;
    } catch (error) {
      console.debug(`The front camera could not be opened: ${String(error)}`);
      this.disposeStream();
      this.mode = FaceVideoCaptureMode.systemRecorder;
      return false;
    }
  }

  /** Reads the camera permission and asks for it when the browser may still prompt. */
  async requestPermission(): Promise<FaceVideoPermission> {
    try {
      const state = await cameraPermissionState();
      if (state === 'granted') return FaceVideoPermission.granted;
      if (state === 'denied') return FaceVideoPermission.permanentlyDenied;
    } catch (error) {
      console.debug(`The camera permission could not be read: ${String(error)}`);
      return FaceVideoPermission.granted;
    }
    // Asking is opening the camera; the stream is kept for the initialization that follows.
    const devices = media();
    if (!devices) return FaceVideoPermission.granted;
    try {
      const stream = await devices.getUserMedia(CAMERA_CONSTRAINTS);
      stopTracks(this.stream);
      this.stream = stream;
      this.mode = FaceVideoCaptureMode.inApp;
      return FaceVideoPermission.granted;
    } catch (error) {
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') {
        console.debug(`Asking for the camera failed: ${String(error)}`);
        return FaceVideoPermission.granted;
      }
      return (await this.isPermanentlyDenied())
        ? FaceVideoPermission.permanentlyDenied
        : FaceVideoPermission.denied;
    }
  }

  async isPermanentlyDenied(): Promise<boolean> {
    try {
      return (await cameraPermissionState()) === 'denied';
    } catch {
      return false;
    }
  }

  /** Starts recording on the open camera; false when it can't, or the camera went meanwhile. */
  async start(): Promise<boolean> {
    const stream = this.stream;
    if (!stream || !this.hasPreview()) return false;
    if (this.isRecording) return true;
    try {
      const type = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, {
        ...(type === '' ? {} : { mimeType: type }),
        videoBitsPerSecond: VIDEO_BITS_PER_SECOND,
      });
      const recording: Recording = { recorder, chunks: [], type: type.split(';')[0] || 'video/webm' };
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) recording.chunks.push(event.data);
      };
      await new Promise<void>((resolve, reject) => {
        recorder.onstart = () => resolve();
        recorder.onerror = (event) => reject(new Error(`recorder error: ${String(event.type)}`));
        recorder.start(1000);
      });
      if (this.stream !== stream) {
        recorder.stop();
        return false;
      }
      this.recording = recording;
      this.isRecording = true;
      return true;
    } catch (error) {
      console.debug(`The recording could not start: ${String(error)}`);
      return false;
    }
  }

  /** Stops the recording and hands the video over; none without one. */
  async stop(): Promise<FaceVideoFile | null> {
    const recording = this.recording;
    if (!this.stream || !this.isRecording || !recording) return null;
    try {
      const blob = await this.finish(recording);
      const extension = recording.type === 'video/mp4' ? 'mp4' : 'webm';
      return await fileOf(blob, `recording.${extension}`);
    } catch (error) {
      console.debug(`The recording could not be read: ${String(error)}`);
      return null;
    } finally {
      this.isRecording = false;
      this.recording = null;
    }
  }

  private finish(recording: Recording): Promise<Blob> {
    return new Promise((resolve) => {
      const { recorder } = recording;
      recorder.onstop = () => resolve(new Blob(recording.chunks, { type: recording.type }));
      if (recorder.state === 'inactive') resolve(new Blob(recording.chunks, { type: recording.type }));
      else recorder.stop();
    });
  }

  /** Stops a running recording and throws it away. */
  async cancel(): Promise<void> {
    const recording = this.recording;
    this.recording = null;
    this.isRecording = false;
    if (!recording) return;
    try {
      await this.finish(recording);
    } catch (error) {
      console.debug(`The recording could not be stopped: ${String(error)}`);
    }
  }

  /** Ends any recording and turns the camera off (every track stopped). */
  async releaseCamera(): Promise<void> {
    await this.cancel();
    this.isRecording = false;
    this.disposeStream();
  }

  private disposeStream(): void {
    const stream = this.stream;
    this.stream = null;
    try {
      stopTracks(stream);
    } catch (error) {
      console.debug(`The camera could not be closed: ${String(error)}`);
    }
  }

  /**
   * Lets the device's own camera recorder capture a video. The web can't limit its length: the
   * size bounds of the submission decide instead.
   */
  captureWithSystemRecorder(_maxDurationSeconds: number): Promise<FaceVideoFile | null> {
    return new Promise((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'video/*';
        input.setAttribute('capture', 'user');
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return resolve(null);
          fileOf(file, file.name).then(resolve, (error: unknown) => {
            console.debug(`The captured video could not be read: ${String(error)}`);
            resolve(null);
          });
        });
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      } catch (error) {
        console.debug(`The device recorder could not be opened: ${String(error)}`);
        resolve(null);
      }
    });
  }
}
