// A carousel measures its viewport and every slide when it starts, and again on each change of its
// slides. Started while the page is still loading, each of those reads forces the layout of a page
// whose layout is dirty again at once (images, data, other sections arriving). Here the carousel is
// attached to its viewport only once the page has gone idle after its first paint: it then measures
// a laid-out page, once. Until then the slides lie as the stylesheet places them, the first on show.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

type Options = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
type Carousel = ReturnType<typeof useEmblaCarousel>;

/** Longest wait for an idle moment before the carousel starts all the same. */
export const CAROUSEL_IDLE_TIMEOUT_MS = 1000;

const detached = (): void => {};

export function useIdleCarousel(options: Options): Carousel {
  const [ref, api] = useEmblaCarousel(options);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let done = false;
    const start = () => {
      if (!done) setReady(true);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start, { timeout: CAROUSEL_IDLE_TIMEOUT_MS });
      return () => {
        done = true;
        cancelIdleCallback(handle);
      };
    }
    const timer = setTimeout(start, 0);
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, []);
  return [ready ? ref : detached, api] as Carousel;
}
