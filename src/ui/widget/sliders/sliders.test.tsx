/*
 * Checks the slider layout rules, the story ring's segments and the banner slider's behaviour,
 * with the carousel library replaced by one shared stub. Before the carousel is attached, the page
 * shown is read from the track's inline transform; afterwards, from the calls and options the stub
 * recorded. The stub's code is loaded once for all tests, so a press attaches it synchronously.
 * Autoplay is driven by a fake clock, and each timing test sets it up before rendering so that the
 * slider's timers belong to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import type { Analytics } from '../../../core/analytics/analytics';
import { SliderEntity } from '../../../data/api_data/slider_entity';
import { PageActiveProvider } from '../states/page_active_provider';
import { BannerSliderWidget } from './banner_slider_widget';
import { bannerPage, blogPostAddress, pageCount, visibleBanners } from './slider_layout';
import { storyRingSegments } from './story_widget';
import { loadCarousel } from './use_idle_carousel';

/**
 * `vi.mock` factories are moved above the imports, so the object they use must be hoisted too; a
 * plain constant would not be initialised yet when the factory needs it.
 */
const carousel = vi.hoisted(() => {
  // Listeners by event name. A set holds the same function once, however often it is added, and
  // lets `off` remove it by identity.
  const handlers = new Map<string, Set<() => void>>();
  const options: unknown[] = [];
  const api = {
    scrollNext: vi.fn(),
    scrollTo: vi.fn(),
    selectedScrollSnap: vi.fn(() => 0),
    on: (name: string, fn: () => void) => {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(fn);
      return api;
    },
    off: (name: string, fn: () => void) => {
      handlers.get(name)?.delete(fn);
      return api;
    },
    // Goes to the same list as the options of a start, so the last entry is what the carousel runs
    // with, whichever way it got them.
    reInit: (given: unknown) => {
      options.push(given);
    },
    destroy: () => {},
    emit: (name: string) => {
      for (const fn of handlers.get(name) ?? []) fn();
    },
  };
  return { api, options, handlers };
});

// The carousel started on a viewport: the options it was started (or set up again) with.
vi.mock('embla-carousel', () => ({
  // Each start returns the same stub, so call counts add up over all carousels of a test and must
  // be cleared between tests.
  default: (_viewport: HTMLElement, options: unknown) => {
    carousel.options.push(options);
    return carousel.api;
  },
}));

/**
 * Names count from 1 while indexes count from 0: `banners(2)[1]` has the image 2.png and the value
 * v2.
 */
const banners = (count: number, actionType = 'internal_link') =>
  Array.from(
    { length: count },
    (_, i) => new SliderEntity(`https://cdn.zarvin.ir/b/${i + 1}.png`, actionType, `v${i + 1}`),
  );

/** The page the banner track rests on while the carousel is not attached (its slides moved by us). */
function restingPage(root: HTMLElement): number {
  // `translateX(-200%)` and `translateX(200%)` both give page 2, as the sign only tells the
  // direction. An empty transform means page 0, and so does a `translate3d`, which the pattern
  // does not match; the result therefore means something only before the carousel is attached.
  const track = root.querySelector<HTMLElement>('[dir] > div')!;
  const by = /translateX\((-?\d+)%\)/.exec(track.style.transform);
  return by ? Math.abs(Number(by[1])) / 100 : 0;
}

// The carousel's code is in, as it is once the page has been idle.
beforeAll(async () => {
  // Without this wait a first press would attach the carousel only when the import settles, after
  // the synchronous checks that follow the press.
  await loadCarousel();
});

// The event bus is registered once and kept for the whole run. The option list is emptied in place
// because the stub holds on to that very array.
beforeEach(() => {
  if (!getIt.isRegistered(EventBus)) getIt.registerSingleton(EventBus, new EventBus());
  carousel.options.length = 0;
  carousel.handlers.clear();
  carousel.api.scrollNext.mockClear();
  carousel.api.scrollTo.mockClear();
});

// Unmounting comes before the return to real timers, so that timers made by the fake clock are
// cleared on it. The direction sits on the shared document and would otherwise carry over to the
// next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.documentElement.removeAttribute('dir');
});

describe('slider layout', () => {
  it('skips blank images and pulls the last page back to show the last banners', () => {
    const items = [...banners(3)];
    // Three spaces, not an empty string: the address is trimmed before it is judged, so 3 of the 4
    // items remain.
    items.splice(1, 0, new SliderEntity('   '));
    expect(visibleBanners(items)).toHaveLength(3);
    expect(pageCount(3, 2)).toBe(2);
    // Page 1 would start at 2, but is pulled back to 3 - 2 = 1, so the middle banner stands on
    // both pages.
    expect([bannerPage(0, 3, 2), bannerPage(1, 3, 2)]).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // With fewer banners than a page holds there is no pulling back, and the page is just shorter.
    expect(bannerPage(0, 1, 2)).toEqual([0]);
  });

  // The cases are a bare link, one with a query and a fragment, where the new parameters go
  // between the two, and a relative one resolved against the site.
  it.each([
    ['https://zarvin.ir/blog/a', 'https://zarvin.ir/blog/a?internal_source=application&theme=dark'],
    [
      'https://zarvin.ir/blog/a?ref=home#top',
      'https://zarvin.ir/blog/a?ref=home&internal_source=application&theme=dark#top',
    ],
    ['/blog/b', 'https://zarvin.ir/blog/b?internal_source=application&theme=dark'],
  ])('the post address of %s stays well formed', (link, address) => {
    expect(blogPostAddress(link, 'dark')).toBe(address);
  });

  // Each row holds the stories, the viewed ones and the expected grey flags. No stories must give
  // no segments, which also keeps the dash length from dividing by zero.
  it.each([
    [1, 0, [false]],
    [1, 1, [true]],
    [4, 2, [true, true, false, false]],
    [0, 0, []],
  ])('a ring of %i stories with %i viewed', (stories, viewed, greys) => {
    const segments = storyRingSegments(stories, viewed);
    expect(segments.map((s) => s.viewed)).toEqual(greys);
    // Four stories leave (360 - 40) / 4 = 80 degrees per dash, and with the gap one starts each 90
    // degrees, so the second runs from 90 to 170.
    if (stories === 4) expect(segments[1]).toEqual({ from: 90, to: 170, viewed: true });
  });
});

describe('BannerSliderWidget', () => {
  it.each([
    ['rtl', 'rtl'],
    ['ltr', 'ltr'],
  ])('keeps the banners in order and swipes in the %s direction', (dir, direction) => {
    document.documentElement.setAttribute('dir', dir);
    const { container } = render(
      <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} />,
    );
    const viewport = container.querySelector<HTMLElement>('[dir]')!;
    // The hook listens with native listeners on the viewport, and the press attaches the carousel
    // before the dispatch returns, so the options can be checked right after.
    act(() => {
      viewport.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    expect(carousel.options.at(-1)).toMatchObject({ loop: true, direction });
    const pages = [...container.querySelectorAll('[data-page]')].map((page) =>
      page.getAttribute('data-page'),
    );
    // The DOM order is the same in both directions; only the `dir` attribute and the carousel's
    // direction differ.
    expect(pages).toEqual(['0', '1', '2']);
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(container.querySelector('[dir]')?.getAttribute('dir')).toBe(dir);
  });

  // The blank first item is not shown, so the third item of the list is "2 / 2" and is reported at
  // position 2, counted from 1.
  it('reports a tap with the position among shown banners and runs the action', () => {
    const handleAction = vi.fn();
    const analytics = { logBannerClick: vi.fn() } as unknown as Analytics;
    const items = [new SliderEntity(''), ...banners(2, 'url')];
    render(
      <BannerSliderWidget
        items={items}
        placement="profile"
        aspectRatio={3.57}
        handleAction={handleAction}
        analytics={analytics}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '2 / 2' }));
    expect(analytics.logBannerClick).toHaveBeenCalledWith('url', 'v2', '2.png', 'profile', 2);
    expect(handleAction).toHaveBeenCalledWith(null, 'url', 'v2');
  });

  it.each([
    ['phone', 1, ['1.png']],
    ['desktop', 2, ['1.png', '2.png']],
  ])(
    "asks for the first page's pictures at once and ahead of others when told to (%s)",
    (_, perPage, first) => {
      // Renders afresh for each setting and returns the file names of the pictures loaded eagerly.
      // The selector keeps to the banners' own addresses, leaving out other images in the slider.
      const pictures = (priority: boolean) => {
        const { container, unmount } = render(
          <BannerSliderWidget
            items={banners(4)}
            placement="home"
            aspectRatio={3.57}
            perPage={perPage}
            firstPagePriority={priority}
          />,
        );
        const eager = [...container.querySelectorAll('img[src^="https://cdn"]')]
          .filter((img) => img.getAttribute('loading') === 'eager')
          .map((img) => {
            // Checked inside the mapping, so each eager picture must have high priority as well.
            expect(img.getAttribute('fetchpriority')).toBe('high');
            return img.getAttribute('src')?.split('/').pop();
          });
        unmount();
        return eager;
      };
      expect(pictures(true)).toEqual(first);
      expect(pictures(false)).toEqual([]);
    },
  );

  // Banners with an action and dots are both buttons, so finding none covers the two claims at
  // once: one banner at two per page makes a single page.
  it('a banner without an action type takes no tap, and one page shows no dots', () => {
    render(
      <BannerSliderWidget
        items={banners(1, '')}
        placement="home"
        aspectRatio={7.14}
        perPage={2}
        progressMode
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A page lasts 5000 ms. After 2000 the press and hover stop the count, and it resumes with the
  // 3000 left only once both have ended.
  it('holds the page while pressed or hovered and moves on only when the fill completes', async () => {
    vi.useFakeTimers();
    const { container } = render(
      <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} progressMode />,
    );
    const strip = container.firstElementChild as HTMLElement;
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.pointerDown(strip);
    fireEvent.pointerEnter(strip);
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.pointerUp(strip);
    // The pointer is released but still over the strip, so the hover alone must hold the page.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(restingPage(container)).toBe(0);
    fireEvent.pointerLeave(strip);
    await act(async () => vi.advanceTimersByTimeAsync(2999));
    expect(restingPage(container)).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(restingPage(container)).toBe(1);
  });

  it.each([true, false])(
    'makes the autoplay steps on time without attaching the carousel (progress %s)',
    async (progressMode) => {
      vi.useFakeTimers();
      const { container } = render(
        <BannerSliderWidget
          items={banners(3)}
          placement="home"
          aspectRatio={3.57}
          progressMode={progressMode}
        />,
      );
      // One millisecond short of the step, then exactly on it: this pins the interval at 5000 ms
      // in both modes.
      await act(async () => vi.advanceTimersByTimeAsync(4999));
      expect(restingPage(container)).toBe(0);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(restingPage(container)).toBe(1);
      await act(async () => vi.advanceTimersByTimeAsync(5000));
      expect(restingPage(container)).toBe(2);
      if (progressMode) {
        // Banners and dots share labels such as "3 / 3", so the dot is picked out by its
        // `aria-current` state.
        const current = screen.getAllByRole('button', { current: true });
        expect(current.map((dot) => dot.getAttribute('aria-label'))).toEqual(['3 / 3']);
      }
      // Shows that the steps came from the hook's own transforms, not from an attached carousel.
      expect(carousel.api.scrollNext).not.toHaveBeenCalled();
    },
  );

  describe('an autoplay step drawn by one transform animation of the track', () => {
    const animations: { target: HTMLElement; frames: Keyframe[] }[] = [];
    beforeEach(() => {
      animations.length = 0;
      // A plain function, since an arrow function would not receive the element as `this`. The
      // promise never settles, so no step finishes by itself, but it must be there because the
      // hook puts a `catch` on it.
      vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, frames) {
        animations.push({ target: this, frames: frames as Keyframe[] });
        return { cancel: () => {}, finished: new Promise(() => {}) } as unknown as Animation;
      });
    });
    afterEach(() => vi.restoreAllMocks());

    // The third step wraps from page 2 to page 0. The track runs on to 300% instead of back to 0,
    // the first slide is drawn 300% the other way to meet it, and the resting transform is empty
    // again.
    it.each([
      // dir, steps, the track's last frame, the first slide drawn after the last, the rest
      ['ltr', 1, 'translate3d(-100%,0px,0px)', null, 'translateX(-100%)'],
      ['rtl', 1, 'translate3d(100%,0px,0px)', null, 'translateX(100%)'],
      ['ltr', 3, 'translate3d(-300%,0px,0px)', 'translate3d(300%,0px,0px)', ''],
      ['rtl', 3, 'translate3d(300%,0px,0px)', 'translate3d(-300%,0px,0px)', ''],
    ])('%s, after %i steps of 3 pages', async (dir, steps, last, firstSlide, rest) => {
      vi.useFakeTimers();
      document.documentElement.setAttribute('dir', dir);
      const { container } = render(
        <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} progressMode />,
      );
      await act(async () => vi.advanceTimersByTimeAsync(5000 * steps));
      const track = container.querySelector<HTMLElement>('[dir] > div')!;
      // Earlier steps are recorded too, so the last animation of the track is the one under test.
      const step = animations.filter((a) => a.target === track).at(-1)!;
      // Eased as the carousel eases: a small first move, then on to the page, never past it.
      const at = step.frames.map((f) => Math.abs(Number.parseFloat(String(f.transform).slice(12))));
      // `slice(12)` cuts off "translate3d(", which leaves the horizontal shift at the front for
      // `parseFloat`.
      expect(at.at(-1)).toBe(Math.abs(Number.parseFloat(last.slice(12))));
      expect(at.every((v, i) => i === 0 || v >= at[i - 1]!)).toBe(true);
      // The speed builds up over the first frames. At a duration of 25 the second frame gains
      // about 4.5% of the way and the fourth about 6.2%.
      expect(at[1]! - at[0]!).toBeLessThan(at[3]! - at[2]!);
      expect(step.frames.at(-1)!.transform).toBe(last);
      const slide = animations.filter((a) => a.target === track.firstElementChild);
      // Only the wrapping step animates the first slide, so three steps leave exactly one such
      // animation and a single step none.
      expect(slide.map((a) => a.frames[0]!.transform)).toEqual(firstSlide === null ? [] : [firstSlide]);
      expect(track.style.transform).toBe(rest);
    });
  });

  it('rests on the page shown when the direction changes after a step', async () => {
    vi.useFakeTimers();
    document.documentElement.setAttribute('dir', 'rtl');
    const { container } = render(
      <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} progressMode />,
    );
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    const track = container.querySelector<HTMLElement>('[dir] > div')!;
    // Page 1 lies at +100% in a right-to-left track and must change sign, not page, when the
    // direction turns.
    expect(track.style.transform).toBe('translateX(100%)');
    await act(async () => {
      document.documentElement.setAttribute('dir', 'ltr');
    });
    expect(track.style.transform).toBe('translateX(-100%)');
  });

  it('starts the carousel, when first pressed, on the page the steps have shown', async () => {
    vi.useFakeTimers();
    const { container } = render(
      <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} progressMode />,
    );
    // Two full intervals, so the slides rest on page 2, which is then expected as the start index.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    const viewport = container.querySelector<HTMLElement>('[dir]')!;
    act(() => {
      viewport.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      // The press must also end, or it would hold the page and the next step would not come.
      viewport.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    });
    expect(carousel.options.at(-1)).toMatchObject({ startIndex: 2 });
    // Once attached, the carousel makes the steps.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(carousel.api.scrollNext).toHaveBeenCalledTimes(1);
  });

  it('gives a new set of banners of as many pages the whole time of its page', async () => {
    vi.useFakeTimers();
    const slider = (items: SliderEntity[]) => (
      <BannerSliderWidget items={items} placement="home" aspectRatio={3.57} progressMode />
    );
    const { rerender } = render(slider(banners(3)));
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    // The page count stays 3 and only the banners differ, so it must be the new set that restarts
    // the time. The 3000 ms already spent do not count.
    const others = banners(3).map((b) => new SliderEntity(b.img.replace('/b/', '/c/'), b.actionType, ''));
    rerender(slider(others));
    await act(async () => vi.advanceTimersByTimeAsync(4999));
    expect(restingPage(document.body)).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(restingPage(document.body)).toBe(1);
  });

  it('moves to a dot chosen before the carousel was attached', async () => {
    const { container } = render(
      <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} progressMode />,
    );
    // The selector may match banners as well as dots, but in document order the last match is the
    // last dot, for page index 2.
    const dots = container.querySelectorAll<HTMLButtonElement>('[aria-current], [aria-label$="/ 3"]');
    // The click has to attach the carousel first and then move it, and the asynchronous `act` lets
    // both happen before the check.
    await act(async () => fireEvent.click([...dots].at(-1)!));
    expect(carousel.api.scrollTo).toHaveBeenCalledWith(2);
  });

  it.each([true, false])(
    'holds the page while its page is out of view, and goes on for the rest when it shows (progress %s)',
    async (progressMode) => {
      vi.useFakeTimers();
      const slider = (active: boolean) => (
        <PageActiveProvider value={active}>
          <BannerSliderWidget
            items={banners(3)}
            placement="home"
            aspectRatio={3.57}
            progressMode={progressMode}
          />
        </PageActiveProvider>
      );
      const { rerender } = render(slider(true));
      await act(async () => vi.advanceTimersByTimeAsync(2000));
      rerender(slider(false));
      await act(async () => vi.advanceTimersByTimeAsync(30_000));
      expect(restingPage(document.body)).toBe(0);
      rerender(slider(true));
      // In progress mode the 2000 ms already filled are kept and 3000 remain. Without it the
      // interval starts over, so a whole 5000 are needed.
      await act(async () => vi.advanceTimersByTimeAsync(progressMode ? 3000 : 5000));
      expect(restingPage(document.body)).toBe(1);
    },
  );
});
