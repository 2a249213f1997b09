/*
 * Renders the real FAQ screen and its bloc over a fake data source, and checks what a user sees
 * after the reply. Each test calls `serve` before `render`, because the bloc obtains its
 * repository during the first render. The fake also records the filter of each request, which
 * shows whether a chip tap asked the source again. Mounted trees and registrations are cleared
 * after each test, so no reply leaks into the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type ApiResult, Success } from '../../common/api_result';
import { getIt } from '../../common/service_locator';
import { FaqApi } from '../../data/api_data/faq_api';
import { FaqRepository } from '../../data/repo/help_repositories';
import type { IFaqDataSource } from '../../data/source/help_data_sources';
import { S } from '../../generated/l10n';
import { FaqScreen } from './faq_screen';

beforeAll(async () => {
  await S.load('en');
});

// Unmounting comes first, so the screen closes its bloc while the registrations still exist; the
// reset then lets the next `serve` register its own repository.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * "stk" is listed as a category but has no entry in `response`, which gives the empty-list case.
 * "acc" comes first, so it becomes the initial filter.
 */
const REPLY = {
  success: 1,
  response: {
    acc: [
      { id: 1, question: 'How do I sign up?', answer: '<p>With your mobile.</p>' },
      { id: 2, question: 'Can I change my number?', answer: '<p>Through support.</p>' },
    ],
    dep: [{ id: 3, question: 'How long does a deposit take?', answer: '<p>Minutes.</p>' }],
  },
  categories: [
    { name: 'Account', key: 'acc' },
    { name: 'Deposit', key: 'dep' },
    { name: 'Staking', key: 'stk' },
  ],
};

/**
 * The returned object is live: `filters` grows with later requests, so read it after the
 * interactions.
 */
function serve(json: unknown): { filters: string[] } {
  const asked = { filters: [] as string[] };
  const source: IFaqDataSource = {
    getData: async (_page, filters): Promise<ApiResult<FaqApi>> => {
      asked.filters.push(filters);
      return new Success(FaqApi.fromJson(json));
    },
  };
  getIt.registerSingleton(FaqRepository, new FaqRepository(source));
  return asked;
}

describe('FaqScreen', () => {
  it('selects the first category, switches chips without asking again, and opens answers side by side', async () => {
    const asked = serve(REPLY);
    render(<FaqScreen />);
    // The reply arrives asynchronously, so this waits for the real chip to replace the loading
    // state.
    const account = await screen.findByRole('button', { name: 'Account' });
    expect(account.getAttribute('aria-pressed')).toBe('true');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'How do I sign up?' }));
    await user.click(screen.getByRole('button', { name: 'Can I change my number?' }));
    expect(screen.getByText('With your mobile.')).toBeTruthy();
    expect(screen.getByText('Through support.')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(screen.getByRole('button', { name: 'Deposit' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'How long does a deposit take?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'How do I sign up?' })).toBeNull();
    // A category whose key has no entries shows an empty list.
    await user.click(screen.getByRole('button', { name: 'Staking' }));
    // Question headers are the buttons whose names end in "?"; the chips' names don't, so they
    // can't match.
    expect(screen.queryByRole('button', { name: /\?$/ })).toBeNull();
    // One entry means one request for the mount and none for the two chip taps. It is empty
    // because the bloc starts without a filter.
    expect(asked.filters).toEqual(['']);
  });

  it('shows an empty category list as an empty page, not an error', async () => {
    serve({ success: 1, response: {}, categories: [] });
    render(<FaqScreen />);
    // These let the pending reply settle. While loading there is neither a Retry button nor a
    // pressed chip, so checking earlier would pass without testing the reply.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });
});
