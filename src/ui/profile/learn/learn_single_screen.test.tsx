import { act, cleanup, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { LearnVideosApi } from '../../../data/api_data/learn_videos_api';
import { LearnRepository } from '../../../data/repo/help_repositories';
import { S } from '../../../generated/l10n';
import { fetchLearnSingleAhead, LearnSingleScreen } from './learn_single_screen';

const reply = (source: string | null) =>
  LearnVideosApi.fromJson({
    success: 1,
    video: { id: 1, video_title: 'Trading guide', video_source: source, description: '<p>Watch this</p>' },
  });

/** A repository whose replies the test hands out, counting the requests. */
function fakeRepository(results: ApiResult<LearnVideosApi>[]) {
  const pending: ((result: ApiResult<LearnVideosApi>) => void)[] = [];
  const repository = {
    requests: 0,
    getDataSingle: vi.fn(() => {
      repository.requests += 1;
      const next = results.shift();
      return next ? Promise.resolve(next) : new Promise<ApiResult<LearnVideosApi>>((r) => pending.push(r));
    }),
  };
  if (getIt.isRegistered(LearnRepository)) getIt.unregister(LearnRepository);
  getIt.registerSingleton(LearnRepository, repository as unknown as LearnRepository);
  return repository;
}

beforeAll(async () => {
  await S.load('en');
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  getIt.unregister(LearnRepository);
});

describe('LearnSingleScreen', () => {
  it('a reply fetched ahead is drawn in the first frame, player box included, and not asked for again', async () => {
    const repository = fakeRepository([new Success(reply('help/pro.webm'))]);
    await fetchLearnSingleAhead('exchangePro');
    // The first frame, before any effect or reply could add to it: the card with its player's box.
    const first = document.createElement('div');
    first.innerHTML = renderToStaticMarkup(<LearnSingleScreen helpKey="exchangePro" />);
    // The description was made safe ahead: its markup, not the text alone, is in that frame.
    expect(first.querySelector('p')?.textContent).toBe('Watch this');
    expect(first.querySelector('h2')?.nextElementSibling?.className).toMatch(/player/);

    render(<LearnSingleScreen helpKey="exchangePro" />);
    const box = screen.getByText('Trading guide').nextElementSibling;
    await act(async () => {});
    expect(repository.requests).toBe(1);
    // The video moves into the box that stood there from the start, after the sheet's first frame.
    await vi.waitFor(() => expect(document.querySelector('video')?.parentElement?.parentElement).toBe(box));
    expect(document.querySelector('video')?.getAttribute('src')).toMatch(/help\/pro\.webm$/);

    // The reply is handed once: the next sheet of the key asks for its own.
    cleanup();
    render(<LearnSingleScreen helpKey="exchangePro" />);
    await act(async () => {});
    expect(repository.requests).toBe(2);
  });

  it('a failed fetch ahead leaves the sheet to fetch, and show the error, itself', async () => {
    const repository = fakeRepository([
      new Failure(new AppException('offline')),
      new Failure(new AppException('Still offline')),
    ]);
    await fetchLearnSingleAhead('exchangePro');
    render(<LearnSingleScreen helpKey="exchangePro" />);
    await act(async () => {});
    expect(repository.requests).toBe(2);
    expect(screen.getByText('Still offline')).toBeTruthy();
  });
});
