// A carousel measures its viewport and every slide when it starts, and again on each change of its
// slides. Started while the page is still loading, each of those reads forces the layout of a page
// whose layout is dirty again at once (images, data, other sections arriving). Here the carousel is
// attached to its viewport only once it is needed: when the viewport is first pressed or takes the
// focus, or when its owner first moves it (`wake`, for an autoplay step or a dot). Until then the
// slides lie as the stylesheet places them, the first on show.
//
// A press attaches it at once, inside the press's own event: the carousel then hears the touch or
// mouse press that follows it (a pointer press comes first), so the first drag is followed as any.
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

type Options = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
type Carousel = ReturnType<typeof useEmblaCarousel>;

/** The viewport's ref, the carousel once attached, and what attaches it now. */
export type IdleCarousel = [ref: Carousel[0], api: Carousel[1], wake: () => void];

export function useIdleCarousel(options: Options): IdleCarousel {
  const [emblaRef, api] = useEmblaCarousel(options);
  const [ready, setReady] = useState(false);
  const woken = useRef(false);
  const wake = useCallback(() => {
    if (woken.current) return;
    woken.current = true;
    flushSync(() => setReady(true));
  }, []);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (ready || viewport === null) return;
    viewport.addEventListener('pointerdown', wake, { capture: true, passive: true });
    viewport.addEventListener('focusin', wake);
    return () => {
      viewport.removeEventListener('pointerdown', wake, { capture: true });
      viewport.removeEventListener('focusin', wake);
    };
  }, [ready, viewport, wake]);
  return [ready ? emblaRef : setViewport, api, wake];
}
