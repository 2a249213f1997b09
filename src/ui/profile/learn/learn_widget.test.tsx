import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LearnEntity } from '../../../data/api_data/learn_videos_api';
import { S } from '../../../generated/l10n';
import { LearnWidget } from './learn_widget';
import { VideoPlayerManager } from './video_player_manager';

const video = LearnEntity.fromJson({
  id: 1,
  video_title: 'Trading guide',
  video_source: 'help/pro.webm',
  description: '<p>Watch this</p>',
});

beforeAll(async () => {
  await S.load('en');
});

let manager: VideoPlayerManager | null = null;
afterEach(() => {
  cleanup();
  manager?.dispose();
  manager = null;
});

/** A card whose player the browser does not let start by itself (no gesture yet). */
function renderBlocked() {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  const play = vi
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'));
  manager = new VideoPlayerManager('https://zarvin.ir/help/pro.webm');
  render(<LearnWidget video={video} manager={manager} />);
  const element = document.querySelector('video');
  if (element === null) throw new Error('no video in the card');
  return { play, element };
}

describe('LearnWidget player', () => {
  it('a video the browser holds back shows a play button, not the controls, until it is pressed', async () => {
    const { play, element } = renderBlocked();
    // It was asked to play once ready, as always; the browser said no.
    expect(play).toHaveBeenCalledTimes(1);
    expect(element.controls).toBe(false);
    const button = screen.getByRole('button', { name: 'Play video' });
    expect(button.parentElement).toBe(element.parentElement?.parentElement);

    // Keyboard: the button is reached and pressed like any other.
    await userEvent.tab();
    expect(document.activeElement).toBe(button);
    play.mockResolvedValue(undefined);
    await userEvent.keyboard('{Enter}');
    expect(element.controls).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    // The focus is not dropped on the page: it moves to the video and its controls.
    expect(document.activeElement).toBe(element);
  });

  it.each(['play', 'error'])(
    'a video that fires %s gets its controls, and the focus moves from the button',
    async (kind) => {
      const { element } = renderBlocked();
      const button = screen.getByRole('button', { name: 'Play video' });
      button.focus();
      await act(async () => {
        element.dispatchEvent(new Event(kind));
      });
      expect(element.controls).toBe(true);
      expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
      expect(document.activeElement).toBe(element);
    },
  );
});
