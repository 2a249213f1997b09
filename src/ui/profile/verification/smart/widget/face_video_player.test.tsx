/*
 * Checks the play button of the face video player against a video element whose playback is faked:
 * `playback` replaces the media members of the element, and the test fires its events by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n';
import { FaceVideoPlayer } from './smart_verification_widgets';

const VIDEO = { bytes: new Blob(['x']), fileName: 'face_video_1.webm', path: 'recording.webm' };

// The button is looked up by its English label, so the texts must be loaded first.
beforeAll(async () => {
  await S.load('en');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The player's video element with a playback the test drives. */
function playback(element: HTMLVideoElement) {
  const state = { paused: true, ended: false };
  // The real properties are read-only, so getters on the element itself hide them and follow
  // `state`.
  Object.defineProperty(element, 'paused', { get: () => state.paused });
  Object.defineProperty(element, 'ended', { get: () => state.ended });
  // Changes the flags before firing the event, so a listener reads the new playback state.
  const play = vi.fn(async () => {
    state.paused = false;
    state.ended = false;
    fireEvent.play(element);
  });
  const pause = vi.fn(() => {
    state.paused = true;
    fireEvent.pause(element);
  });
  Object.assign(element, { play, pause });
  return {
    play,
    pause,
    end: () => {
      state.paused = true;
      state.ended = true;
      fireEvent.ended(element);
    },
  };
}

describe('FaceVideoPlayer', () => {
  it('plays, pauses, and once ended plays again from the start; the address goes with it', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:face');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { container, unmount } = render(<FaceVideoPlayer video={VIDEO} />);
    const element = container.querySelector('video') as HTMLVideoElement;
    const video = playback(element);
    const button = screen.getByRole('button', { name: 'Face video' });

    fireEvent.click(button);
    // Until the data has loaded, a click must not start playback.
    expect(video.play).not.toHaveBeenCalled();
    fireEvent.loadedData(element);
    await act(async () => fireEvent.click(button));
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button);
    expect(video.pause).toHaveBeenCalledTimes(1);

    await act(async () => video.end());
    // A position other than 0 is set on purpose, so that the reset on replay can be seen.
    element.currentTime = 7;
    await act(async () => fireEvent.click(button));
    expect(element.currentTime).toBe(0);
    expect(video.play).toHaveBeenCalledTimes(2);

    unmount();
    // The object URL has to be released on unmount, as it otherwise keeps the blob in memory.
    expect(revoke).toHaveBeenCalledWith('blob:face');
  });
});
