import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { SwapRecommendedTokensApi, SwapTokenApi } from '../../data/api_data/swap_token_api';
import { SwapRepository } from '../../data/repo/swap_repository';
import { S } from '../../generated/l10n';
import { fakeLayout } from '../widget/grid_list/layout_test_support';
import { installHappyDomFixes } from '../widget/html/happy_dom_fixes';
import { SwapScreen } from './swap_screen';

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
afterEach(() => {
  cleanup();
  // The locator is shared by the whole module, so the repository registered by one test has to go
  // before the next registers its own.
  getIt.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const FILTERS = [
  { name: 'Top gainers', key: '-priceData.priceChange.h24', name_fa: 'Gainers' },
  { name: 'Newest', key: '-creationTime', name_fa: 'Newest' },
];

/**
 * The note's two fields are spread into the list reply, as the page takes its note from there.
 * Overrides come last in the repository and replace whole methods; a test that overrides
 * getSwapToken therefore gets no log entries and no note.
 */
function openPage(note: { note: string; note_type: string }, overrides: Partial<SwapRepository> = {}) {
  const asked: { keyword: string; chain: string; order: string }[] = [];
  getIt.registerSingleton(SwapRepository, {
    getSwapToken: async (_page: number, keyword: string, chain: string, order: string) => {
      // Logged before the reply is built, so an entry means that the request was sent, not that it
      // was shown.
      asked.push({ keyword, chain, order });
      return SwapTokenApi.fromJson({
        success: 1,
        tokens: {
          data: [
            {
              contractAddress: '0x1',
              name: 'Otter Inu',
              symbol: 'OTT',
              chain: 'BSC',
              priceData: { priceChange: { h24: -1.25, h6: 4 } },
            },
          ],
          current_page: 1,
          last_page: 1,
        },
        chains: ['BSC'],
        filters: FILTERS,
        ...note,
      });
    },
    cancelSearchSwap: () => {},
    getSwapRecommendedToken: async () =>
      SwapRecommendedTokensApi.fromJson({ success: 1, recommended_tokens: [] }),
    getLastSwapCoinSeen: async () => [],
    removeLastSwapCoinSeen: async () => {},
    ...overrides,
  } as unknown as SwapRepository);
  render(<SwapScreen />);
  return asked;
}

describe('SwapScreen', () => {
  it('shows the note by its kind, highlights the chosen quick order, and "Delete filter" goes back to none', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const asked = openPage({ note: 'Quotes are live', note_type: 'error' });
    // Waiting for a chip's label also waits for the first reply, since placeholder chips carry no
    // such name.
    const gainers = await screen.findByRole('button', { name: 'Gainers' }, { timeout: 5000 });
    expect(screen.getByRole('note').dataset.alertType).toBe('error');
    expect(screen.getByRole('note').textContent).toContain('Quotes are live');
    // With no order, no chip that has a key is chosen.
    expect(gainers.getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByRole('button', { name: 'Delete filter' })).toBeNull();
    fireEvent.click(gainers);
    // The request follows the click asynchronously, so the last log entry is polled until it
    // carries the chosen key.
    await vi.waitFor(() => expect(asked.at(-1)?.order).toBe('-priceData.priceChange.h24'));
    await screen.findByRole('button', { name: 'Delete filter' });
    expect(screen.getByRole('button', { name: 'Gainers' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Newest' }).getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(screen.getByRole('button', { name: 'Delete filter' }));
    await vi.waitFor(() => expect(asked.at(-1)?.order).toBe(''));
    // One request each for the opening load, the chosen order and its removal; a fourth would mean
    // that some step loads twice.
    expect(asked).toHaveLength(3);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Delete filter' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Gainers' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('shows a note of an unknown kind as a warning', async () => {
    // The kind shout matches no known alert type, so it tests the fallback.
    openPage({ note: 'Careful', note_type: 'shout' });
    const note = await screen.findByText('Careful', {}, { timeout: 5000 });
    expect(note.closest('[data-alert-type]')?.getAttribute('data-alert-type')).toBe('warning');
  });

  // The two loads answer in a fixed order: the list fails at once while the recommended tokens
  // wait on a promise the test resolves later. The success that follows the failure must not take
  // the error card away.
  it("keeps the list's failure and its Retry when the recommended tokens answer after it", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Replaced by the promise's own resolve on the next lines; the executor runs synchronously, so
    // the real function is in place before the page is rendered.
    let answerRecommended = () => {};
    const recommended = new Promise<void>((resolve) => {
      answerRecommended = resolve;
    });
    let fail = true;
    openPage(
      { note: '', note_type: '' },
      {
        getSwapToken: async () => {
          // The flag is read at each call, so the same method fails first and succeeds once the
          // test clears it.
          if (fail) throw new Error('Server error');
          return SwapTokenApi.fromJson({
            success: 1,
            tokens: { data: [{ contractAddress: '0x2', name: 'Zebra', symbol: 'ZEB', chain: 'BSC' }] },
          });
        },
        getSwapRecommendedToken: async () => {
          // Once the promise is resolved, any later call passes straight through here, so a retry
          // is not held up.
          await recommended;
          return SwapRecommendedTokensApi.fromJson({ success: 1, recommended_tokens: [] });
        },
      },
    );
    const retry = await screen.findByRole('button', { name: S.current.retry }, { timeout: 5000 });
    // Awaiting the same promise inside act lets the late answer and the renders it causes settle
    // before the check.
    await act(async () => {
      answerRecommended();
      await recommended;
    });
    // Compares the element itself: the button must be the same node, not one that went away and
    // came back.
    expect(screen.getByRole('button', { name: S.current.retry })).toBe(retry);
    fail = false;
    // The token list draws its rows once the page is laid out, in a window 700 tall.
    const page = fakeLayout(60);
    // The test DOM does no layout of its own, so without a height the list would have no window to
    // fill and would draw no rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    fireEvent.click(retry);
    await vi.waitFor(
      () => {
        // Run on every poll, since rows appear only when layout is reported after the new data has
        // arrived.
        page.layOut();
        expect(screen.getByText('Zebra')).toBeTruthy();
      },
      { timeout: 5000 },
    );
    expect(screen.queryByRole('button', { name: S.current.retry })).toBeNull();
  });
});
