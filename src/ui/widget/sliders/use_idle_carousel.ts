// A carousel measures its viewport and every slide when it starts, and again on each change of its
// slides. Started while the page is still loading, each of those reads forces the layout of a page
// whose layout is dirty again at once (images, data, other sections arriving). Here the carousel is
// attached to its viewport only once it is needed: when the viewport is first pressed or takes the
// focus, or when its owner moves it to a chosen page (`wake`, for a dot). Until then the slides lie
// as the stylesheet places them, and an autoplay step (`next`) moves them itself: one transform
// animation handed to the compositor, with the carousel's own easing, so that the step asks the main
// thread for nothing while it runs (no layout read, no script per frame).
//
// A press attaches it at once, inside the press's own event: the carousel then hears the touch or
// mouse press that follows it (a pointer press comes first), so the first drag is followed as any.
//
// The carousel's code is not needed to draw the slides: it is loaded once the first frame and the
// first screen's content have painted (`loadCarousel`), and a press that comes before it is in
// attaches it on arrival.
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterFirstFrame } from '../../../router/first_frame';

type Options = EmblaOptionsType;
type MakeCarousel = typeof import('embla-carousel').default;

let makeCarousel: MakeCarousel | null = null;
let carouselLoad: Promise<MakeCarousel> | null = null;

/** The carousel's code, loaded once (settles at once when it is in). */
export function loadCarousel(): Promise<MakeCarousel> {
  carouselLoad ??= import('embla-carousel').then((module) => {
    makeCarousel = module.default;
    return module.default;
  });
  return carouselLoad;
}

/**
 * The viewport's ref, the carousel once attached, what attaches it now, and what moves the slides to
 * the next page while it is not attached: the page then shown, or null once the carousel is attached
 * (it makes the moves from then on).
 */
export type IdleCarousel = [
  ref: (viewport: HTMLElement | null) => void,
  api: EmblaCarouselType | undefined,
  wake: () => void,
  next: () => number | null,
];

/** The carousel's friction per step of its 60 Hz integrator. */
const FRICTION = 0.68;
const STEP_MS = 1000 / 60;

/**
 * Where a move of `distance` px stands at each 60 Hz step, as a fraction of the way: the carousel's
 * own integrator (velocity += rest / duration, then × friction), so that a step made here looks like
 * one the carousel makes. The first value is what its first frame shows; the last is 1, from the step
 * where the rest rounds to nothing (under 0.01 px).
 */
export function carouselEasing(distance: number, duration: number): number[] {
  const way: number[] = [];
  let at = 0;
  let velocity = 0;
  while (way.length < 600) {
    velocity = (velocity + (1 - at) / duration) * FRICTION;
    at += velocity;
    if (Math.abs(1 - at) * Math.abs(distance) < 0.01) break;
    way.push(at);
  }
  way.push(1);
  return way;
}

function shift(pages: number, rtl: boolean, width: number): string {
  const by = rtl ? pages : -pages;
  // With no width known yet, the slide's own width: a slide is as wide as the track.
  return width > 0 ? `translate3d(${by * width}px,0px,0px)` : `translate3d(${by * 100}%,0px,0px)`;
}

/** The track's transform at rest on page `page`; distinct from the carousel's own `translate3d`. */
function restAt(page: number, rtl: boolean): string {
  return page === 0 ? '' : `translateX(${(rtl ? page : -page) * 100}%)`;
}

export function useIdleCarousel(options: Options, pages: number): IdleCarousel {
  // The page the carousel starts on when it is attached: the one the slides show then.
  const start = useRef(0);
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const woken = useRef(false);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const shown = useRef(0);
  const width = useRef(0);
  const running = useRef<Animation[]>([]);
  const rtl = options.direction === 'rtl';

  const track = useCallback(
    () => (viewport?.firstElementChild instanceof HTMLElement ? viewport.firstElementChild : null),
    [viewport],
  );

  /** Ends a step under way: its slides stand where it was going. */
  const settle = useCallback(() => {
    for (const animation of running.current) animation.cancel();
    running.current = [];
  }, []);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const attach = useCallback(() => {
    if (!live.current) return;
    settle();
    start.current = shown.current;
    flushSync(() => setReady(true));
  }, [settle]);

  const wake = useCallback(() => {
    if (woken.current) return;
    woken.current = true;
    if (makeCarousel !== null) attach();
    else void loadCarousel().then(attach);
  }, [attach]);

  // The carousel's code comes in once the first screen has painted, ahead of the press that needs
  // it (at once on a page opened later).
  useEffect(() => {
    if (makeCarousel === null) afterFirstFrame(() => void loadCarousel());
  }, []);

  // Attached: the carousel runs on the viewport, from the page the slides showed.
  const optionsNow = useRef(options);
  optionsNow.current = options;
  useEffect(() => {
    if (!ready || viewport === null || makeCarousel === null) return;
    const carousel = makeCarousel(viewport, { ...optionsNow.current, startIndex: start.current });
    setApi(carousel);
    return () => {
      carousel.destroy();
      setApi(undefined);
    };
  }, [ready, viewport]);

  // Other options (the direction) while attached: the carousel takes them where it is.
  const optionsKey = JSON.stringify(options);
  const appliedKey = useRef(optionsKey);
  useEffect(() => {
    if (appliedKey.current === optionsKey) return;
    appliedKey.current = optionsKey;
    api?.reInit({ ...optionsNow.current, startIndex: start.current });
  }, [api, optionsKey]);

  const next = useCallback(() => {
    if (ready) return null;
    const count = Math.max(1, pages);
    const from = Math.min(shown.current, count - 1);
    const to = (from + 1) % count;
    shown.current = to;
    const strip = track();
    if (strip === null) return to;
    settle();
    strip.style.transform = restAt(to, rtl);
    const first = strip.firstElementChild;
    if (typeof strip.animate !== 'function' || !(first instanceof HTMLElement)) return to;
    // From the last page the next is the first, reached forwards: the first slide is drawn after
    // the last while the step runs, as the looping carousel draws it.
    const end = to === 0 ? count : to;
    const size = width.current;
    const way = carouselEasing((end - from) * (size > 0 ? size : 100), options.duration ?? 25);
    const frames = way.map((at) => ({ transform: shift(from + (end - from) * at, rtl, size) }));
    const timing: KeyframeAnimationOptions = { duration: (way.length - 1) * STEP_MS, easing: 'linear' };
    const steps = [strip.animate(frames, timing)];
    if (to === 0) {
      const after = shift(-count, rtl, size);
      steps.push(first.animate([{ transform: after }, { transform: after }], timing));
    }
    // A step cut short (a press, a new page count) rejects its promise: nothing waits on it.
    for (const step of steps) step.finished.catch(() => {});
    running.current = steps;
    return to;
  }, [pages, ready, rtl, settle, track, options.duration]);

  // The track's width, as laid out: read from the layout's own report, never asked for.
  useEffect(() => {
    const strip = track();
    if (strip === null || ready || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) width.current = entry.contentRect.width;
    });
    observer.observe(strip);
    return () => observer.disconnect();
  }, [track, ready]);

  // Another page count or direction: the step under way ends, and the track rests on the page
  // shown, or on the first when that one is gone (as the carousel, started anew, would place it).
  useEffect(() => {
    const strip = track();
    if (strip === null || ready) return;
    settle();
    if (shown.current >= pages) shown.current = 0;
    strip.style.transform = restAt(shown.current, rtl);
  }, [track, ready, pages, rtl, settle]);

  useEffect(() => settle, [settle]);

  useEffect(() => {
    if (ready || viewport === null) return;
    viewport.addEventListener('pointerdown', wake, { capture: true, passive: true });
    viewport.addEventListener('focusin', wake);
    return () => {
      viewport.removeEventListener('pointerdown', wake, { capture: true });
      viewport.removeEventListener('focusin', wake);
    };
  }, [ready, viewport, wake]);
  return [setViewport, api, wake, next];
}
