/*
 * Runs the story player under a faked clock and reads the outcome from the DOM: the item text,
 * each bar's data-state and the inline scaleX of the current bar. The table rows pair the player's
 * props with a script; mount renders from the props, and the script then works through the reads
 * and gestures mount returns. Faking covers both Date.now and setTimeout, so one advance moves an
 * item's progress and its end together. The swipe test sets its direction on the document and
 * mounts for itself, while the last test checks the pure style function without rendering.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../../core/state/app_state';
import { STORY_ITEM_MS } from './story_item_timer';
import {
  IndicatorAnimationCommand,
  pageTurnStyle,
  STORY_PAGE_TURN_MS,
  StoryPageView,
} from './story_page_view';

interface Setup {
  /**
   * Items per category, so its length is also the number of categories.
   */
  counts: number[];
  /**
   * Both starting points may be left out and then mean 0; firstItems is indexed by category, so
   * [0, 1] opens category 1 at its second item.
   */
  firstCategory?: number;
  firstItems?: number[];
}

function mount({ counts, firstCategory = 0, firstItems = [] }: Setup) {
  const onLimit = vi.fn();
  const controller = new ObservableValue(IndicatorAnimationCommand.resume);
  // An object rather than a number, so a script can set n back to 0 while the Profiler callback
  // keeps counting into the same place.
  const commits = { n: 0 };
  const view = render(
    <Profiler id="story" onRender={() => commits.n++}>
      <StoryPageView
        categoryCount={counts.length}
        firstCategory={firstCategory}
        itemCount={(c) => counts[c] ?? 0}
        firstItem={(c) => firstItems[c] ?? 0}
        itemBuilder={(c, i) => <p>{`c${c}-i${i}`}</p>}
        overlayBuilder={() => null}
        onPageLimitReached={onLimit}
        indicatorAnimationController={controller}
      />
    </Profiler>,
  );
  // Looked up afresh at each call, because a turn makes another page current while the old one
  // stays in the DOM with aria-hidden true.
  const page = () => {
    const found = view.container.querySelector<HTMLElement>('[aria-hidden="false"]');
    if (!found) throw new Error('no current page');
    return found;
  };
  // The two halves, in the order they are drawn: start, then end.
  const half = (name: 'previous' | 'next') =>
    page().querySelectorAll<HTMLElement>('button')[name === 'previous' ? 0 : 1]!;
  const tap = (name: 'previous' | 'next') => {
    // The half is found once, so the three events reach the same button. Detail 1 marks the click
    // as a finger's, which counts only with a fresh press before it; no fake time passes here, so
    // the press is 0 ms old.
    const target = half(name);
    fireEvent.pointerDown(target, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(target);
    fireEvent.click(target, { detail: 1 });
  };
  return {
    onLimit,
    controller,
    commits,
    shown: () => page().querySelector('p')?.textContent,
    bars: () => [...page().querySelectorAll<HTMLElement>('[data-state]')].map((bar) => bar.dataset.state),
    currentFill: () => page().querySelector<HTMLElement>('[data-state="current"] span')?.style.transform,
    half,
    tap,
    // act flushes the state changes the timeouts cause, so the DOM is up to date when this
    // returns.
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

type Player = ReturnType<typeof mount>;

describe('StoryPageView', () => {
  const animate = Element.prototype.animate;
  beforeEach(() => {
    // Must come before mount: the timer reads the clock and sets its timeout as soon as the page's
    // effects run.
    vi.useFakeTimers();
    // Without animations the bar draws its timer in its own style, where the test can read it.
    (Element.prototype as { animate?: unknown }).animate = undefined;
  });
  afterEach(() => {
    // Unmounting goes first, so the timeouts are cleared on the same fake clock that created them.
    cleanup();
    vi.useRealTimers();
    Element.prototype.animate = animate;
  });

  it.each<[string, Setup, (p: Player) => void]>([
    [
      'a category of three items plays them 5 s each, then calls the limit once',
      { counts: [3] },
      (p) => {
        expect(p.shown()).toBe('c0-i0');
        // The commits of mounting are not part of the claim; counting starts with the item already
        // running.
        p.commits.n = 0;
        p.wait(STORY_ITEM_MS - 1);
        // A running item draws nothing through React.
        expect(p.commits.n).toBe(0);
        p.wait(1);
        expect(p.commits.n).toBeLessThanOrEqual(2);
        expect(p.shown()).toBe('c0-i1');
        expect(p.bars()).toEqual(['full', 'current', 'empty']);
        p.wait(STORY_ITEM_MS);
        expect(p.shown()).toBe('c0-i2');
        expect(p.onLimit).not.toHaveBeenCalled();
        p.wait(STORY_ITEM_MS);
        // After the limit no new run starts, so 15 s more must bring no second call.
        p.wait(STORY_ITEM_MS * 3);
        expect(p.onLimit).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'an end tap on the last item of the last category fills the bar and calls the limit once',
      { counts: [2, 2], firstCategory: 1, firstItems: [0, 1] },
      (p) => {
        expect(p.shown()).toBe('c1-i1');
        p.tap('next');
        expect(p.onLimit).toHaveBeenCalledTimes(1);
        expect(p.currentFill()).toBe('scaleX(1)');
        p.tap('next');
        p.tap('next');
        p.wait(STORY_ITEM_MS * 2);
        expect(p.onLimit).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'a start tap on the first item of the first category restarts it and keeps the page',
      { counts: [2, 2] },
      (p) => {
        // 4 s before the tap and 4 s after it make 8 s, so without the restart item 1 would
        // already show. The last second completes 5 s counted from the tap.
        p.wait(4_000);
        p.tap('previous');
        p.wait(4_000);
        expect(p.shown()).toBe('c0-i0');
        p.wait(1_000);
        expect(p.shown()).toBe('c0-i1');
      },
    ],
    [
      'a start tap on the first item of a later category goes back to where that category stood',
      { counts: [3, 2] },
      (p) => {
        p.tap('next');
        p.tap('next');
        expect(p.shown()).toBe('c0-i2');
        // Item 2 is the last of its category, so this tap turns the page. The wait lets the slide
        // settle; only then does the new page's timer start.
        p.tap('next');
        p.wait(STORY_PAGE_TURN_MS);
        expect(p.shown()).toBe('c1-i0');
        // The first page stayed mounted while hidden, which is why it still stands at item 2.
        p.tap('previous');
        p.wait(STORY_PAGE_TURN_MS);
        expect(p.shown()).toBe('c0-i2');
        // Back at rest, the item plays again from its start.
        p.wait(STORY_ITEM_MS - 1);
        expect(p.shown()).toBe('c0-i2');
        p.wait(1);
        expect(p.shown()).toBe('c1-i0');
      },
    ],
    [
      'a finger held down stops the bar; lifting it lets the bar go on from there',
      { counts: [2] },
      (p) => {
        // 2 s are used up before the press, leaving 3 s. The 10 s of holding do not count, so
        // 2,900 ms after lifting the item still shows and 200 ms later it has passed.
        p.wait(2_000);
        fireEvent.pointerDown(p.half('next'), { clientX: 5, clientY: 5 });
        p.wait(STORY_ITEM_MS * 2);
        expect(p.shown()).toBe('c0-i0');
        fireEvent.pointerUp(p.half('next'));
        // A hold is not a tap.
        fireEvent.click(p.half('next'), { detail: 1 });
        p.wait(2_900);
        expect(p.shown()).toBe('c0-i0');
        p.wait(200);
        expect(p.shown()).toBe('c0-i1');
      },
    ],
    [
      'pause stops the current page and resume lets it go on',
      { counts: [2, 2] },
      (p) => {
        p.wait(1_000);
        act(() => {
          p.controller.value = IndicatorAnimationCommand.pause;
        });
        p.wait(STORY_ITEM_MS * 2);
        expect(p.shown()).toBe('c0-i0');
        act(() => {
          p.controller.value = IndicatorAnimationCommand.resume;
        });
        // Exactly what was left at the pause: 5,000 less 1,000 ms.
        p.wait(4_000);
        expect(p.shown()).toBe('c0-i1');
      },
    ],
    [
      'a category opened at item 2 shows two full bars',
      { counts: [4], firstItems: [2] },
      (p) => {
        expect(p.shown()).toBe('c0-i2');
        expect(p.bars()).toEqual(['full', 'full', 'current', 'empty']);
      },
    ],
  ])('%s', (_name, setup, run) => {
    run(mount(setup));
  });

  // The number is the sign of the clientX movement that leads to the next category: rightwards in
  // rtl, leftwards in ltr.
  it.each([
    ['rtl', 1],
    ['ltr', -1],
  ] as const)('in %s a finger swiped towards the reading start turns to the next category', (dir, next) => {
    document.documentElement.setAttribute('dir', dir);
    try {
      const p = mount({ counts: [2, 2, 2] });
      const swipe = (dx: number, dy = 0) => {
        const target = p.half('next');
        fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 300 });
        // Every swipe here moves more than the 10 px a tap allows, so the click that follows is
        // ignored even when no page turns.
        fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
        fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
        fireEvent.click(target, { detail: 1 });
        p.wait(STORY_PAGE_TURN_MS);
      };
      swipe(120 * next);
      // The category turns; the swipe is no tap on the item.
      expect(p.shown()).toBe('c1-i0');
      // 30 px is under the 48 px a turn needs.
      swipe(30 * next);
      expect(p.shown()).toBe('c1-i0');
      // 60 px would be enough, but 200 px downwards outweighs it, so the movement is not sideways.
      swipe(60 * next, 200);
      expect(p.shown()).toBe('c1-i0');
      swipe(-120 * next);
      expect(p.shown()).toBe('c0-i0');
      // Before the first category there is nowhere to go.
      swipe(-120 * next);
      expect(p.shown()).toBe('c0-i0');
    } finally {
      // The attribute sits on the shared document, which cleanup does not reset, so it has to go
      // even when an expectation throws.
      document.documentElement.removeAttribute('dir');
    }
  });

  it('turns the page about the edge it leaves by, mirrored right to left, veiling the page to come', () => {
    expect(pageTurnStyle(1, false)).toEqual({
      page: {
        transform: 'translateX(100%) perspective(333px) rotateY(-30deg)',
        transformOrigin: 'right center',
      },
      veil: 0.87 * 0.8,
    });
    expect(pageTurnStyle(1, true).page).toEqual({
      transform: 'translateX(-100%) perspective(333px) rotateY(30deg)',
      transformOrigin: 'left center',
    });
    // Only a page still to come is veiled; one already passed has none.
    expect(pageTurnStyle(-1, false).veil).toBe(0);
    // At rest the hinge is the reading start, which is the right edge in rtl.
    expect(pageTurnStyle(0, true).page.transformOrigin).toBe('right center');
  });
});
