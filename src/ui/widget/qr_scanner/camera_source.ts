// The camera and the decoder behind the scanner screen: the back camera through getUserMedia, and
// frames or picked images decoded by the qr-scanner library (loaded on first use).
export type CameraFailure = 'refused' | 'absent' | 'failed';

export class CameraError extends Error {
  constructor(
    readonly failure: CameraFailure,
    cause?: unknown,
  ) {
    super(`camera ${failure}`, { cause });
  }
}

const REFUSED = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);
const ABSENT = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

/** The kind of a getUserMedia failure. */
export function cameraFailureOf(error: unknown): CameraFailure {
  if (error instanceof CameraError) return error.failure;
  const name = typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name) : '';
  if (REFUSED.has(name)) return 'refused';
  if (ABSENT.has(name)) return 'absent';
  return 'failed';
}

export interface CameraSource {
  /** Opens the camera; rejects with a `CameraError`. */
  open(): Promise<MediaStream>;
  /** The text of the QR code in a video frame or an image; null when there is none. */
  decode(source: HTMLVideoElement | File): Promise<string | null>;
}

type QrScannerModule = typeof import('qr-scanner');
let library: Promise<QrScannerModule> | null = null;
let engine: ReturnType<QrScannerModule['default']['createQrEngine']> | null = null;

function qrScanner(): Promise<QrScannerModule> {
  library ??= import('qr-scanner');
  return library;
}

export const browserCamera: CameraSource = {
  async open() {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') throw new CameraError('absent');
    try {
      return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new CameraError(cameraFailureOf(error), error);
    }
  },
  async decode(source) {
    const { default: QrScanner } = await qrScanner();
    engine ??= QrScanner.createQrEngine();
    try {
      const result = await QrScanner.scanImage(source, { returnDetailedScanResult: true, qrEngine: engine });
      return result.data === '' ? null : result.data;
    } catch {
      return null;
    }
  },
};

/** Stops every track of a stream (the camera light goes off). */
export function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
