/*
 * Mounts the sheet with three videos and swipes through them, checking that one video element
 * serves each page that has a file. A fake carousel stands in for the Embla hook: its swipeTo sets
 * the page and calls the sheet's select handler, which has the player manager switch source. The
 * media element's play, pause and load are stubbed, so the checks read calls and the src
 * attribute, not real playback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LearnEntity } from '../../../data/api_data/learn_videos_api';
import { S } from '../../../generated/l10n';

/** The carousel as the sheet drives it: the test says which page a swipe lands on. */
const carousel = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const api = {
    selected: 0,
    selectedScrollSnap: () => api.selected,
    on: (_event: string, listener: () => void) => listeners.add(listener),
    off: (_event: string, listener: () => void) => listeners.delete(listener),
    scrollTo: (index: number) => api.swipeTo(index),
    // The page is set before the listeners run, because the sheet's handler reads it back through
    // selectedScrollSnap.
    swipeTo(index: number) {
      api.selected = index;
      for (const listener of listeners) listener();
    },
  };
  return api;
});
// Each render gets the same carousel object, so the sheet's effect that depends on it doesn't
// subscribe anew.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel] }));

const { LearnsBottomSheet } = await import('./learns_bottom_sheet');

beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const video = (n: number, source: string | null) =>
  LearnEntity.fromJson({
    id: n,
    video_title: `Video title ${n}`,
    video_source: source,
    description: `<p>About ${n}</p>`,
  });

describe('LearnsBottomSheet', () => {
  it('a swipe pauses the shown video, releases its source, and plays the next in the one player', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    carousel.selected = 0;
    render(
      <LearnsBottomSheet
        videos={[video(1, 'help/a.webm'), video(2, 'help/b.webm'), video(3, null)]}
        index={0}
      />,
    );
    const player = () => document.querySelectorAll('video');
    expect(player()).toHaveLength(1);
    expect(player()[0]?.getAttribute('src')).toMatch(/help\/a\.webm$/);
    const first = player()[0]!;
    const sources: (string | null)[] = [];
    // A plain function, not an arrow, so that this is the element being loaded. One swipe records
    // null, then the address of b.webm.
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      sources.push(this.getAttribute('src'));
    });
    // Mounting has already called play; without clearing, the later check would pass with no
    // swipe.
    pause.mockClear();
    play.mockClear();

    await act(async () => carousel.swipeTo(1));
    expect(player()).toHaveLength(1);
    expect(player()[0]).toBe(first);
    expect(first.getAttribute('src')).toMatch(/help\/b\.webm$/);
    expect(pause).toHaveBeenCalled();
    // The old source is let go before the new one loads.
    expect(sources[0]).toBeNull();
    expect(sources.at(-1)).toMatch(/help\/b\.webm$/);
    expect(play).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Video 2' }).getAttribute('aria-current')).toBe('true');

    // A video without a file shows its card and no player.
    await act(async () => carousel.swipeTo(2));
    expect(screen.getByText('About 3')).toBeTruthy();
    // Looks only inside the current slide: the element stays in the second slide's slot, since
    // attaching null leaves it where it is.
    expect(document.querySelector('[data-current="true"] video')).toBeNull();
    load.mockRestore();
  });
});
