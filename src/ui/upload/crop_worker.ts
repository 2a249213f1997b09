// Cuts and re-encodes an image off the main thread.
import { encodeRegion, type RegionRequest } from './image_region';

self.onmessage = async (message: MessageEvent<RegionRequest & { id: number }>) => {
  const { id, ...request } = message.data;
  try {
    const blob = await encodeRegion(request);
    (self as unknown as Worker).postMessage({ id, blob });
  } catch (error) {
    (self as unknown as Worker).postMessage({ id, error: String(error) });
  }
};
