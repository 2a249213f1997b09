// Cutting a region out of an image and writing it again as JPEG: in a worker (an OffscreenCanvas)
// where the browser has one, on the page otherwise.

/** A region in the image's own pixels. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface RegionRequest {
  readonly source: Blob;
  /** The whole image when absent. */
  readonly region?: Region;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

const JPEG = 'image/jpeg';

/** The work itself, for wherever an OffscreenCanvas exists (the worker, or a page that has one). */
export async function encodeRegion({ source, region, quality }: RegionRequest): Promise<Blob> {
  const bitmap = await createImageBitmap(source);
  try {
    const r = region ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const width = Math.max(1, Math.round(r.width));
    const height = Math.max(1, Math.round(r.height));
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, width, height);
      return await canvas.convertToBlob({ type: JPEG, quality });
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, r.x, r.y, r.width, r.height, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), JPEG, quality),
    );
  } finally {
    bitmap.close();
  }
}

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, { resolve: (blob: Blob) => void; reject: (error: Error) => void }>();

function cropWorker(): Worker | null {
  if (worker) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    worker = new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  worker.onmessage = (message: MessageEvent<{ id: number; blob?: Blob; error?: string }>) => {
    const entry = pending.get(message.data.id);
    pending.delete(message.data.id);
    if (!entry) return;
    if (message.data.blob) entry.resolve(message.data.blob);
    else entry.reject(new Error(message.data.error ?? 'crop failed'));
  };
  worker.onerror = () => {
    for (const entry of pending.values()) entry.reject(new Error('crop worker failed'));
    pending.clear();
    worker?.terminate();
    worker = null;
  };
  return worker;
}

/** The region (or the whole image) written again as JPEG at the quality given. */
export async function reencodeImage(request: RegionRequest): Promise<Uint8Array> {
  const off = cropWorker();
  const blob = off
    ? await new Promise<Blob>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        off.postMessage({ id, ...request });
      })
    : await encodeRegion(request);
  return new Uint8Array(await blob.arrayBuffer());
}

/** The pixel size of an image file. */
export async function imageSize(source: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(source);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * The crop frame of an aspect (width ÷ height) inside an image: `scale` 1 is the largest frame
 * that fits, smaller ones shrink it about the centre point (`cx`, `cy`, in image pixels), kept
 * inside the image.
 */
export function cropFrame(
  image: { width: number; height: number },
  aspect: number,
  scale: number,
  cx: number,
  cy: number,
): Region {
  const fitWidth = Math.min(image.width, image.height * aspect);
  const width = fitWidth * Math.min(1, Math.max(0.1, scale));
  const height = width / aspect;
  const x = Math.min(Math.max(0, cx - width / 2), image.width - width);
  const y = Math.min(Math.max(0, cy - height / 2), image.height - height);
  return { x, y, width, height };
}
