import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { ActivityConfigApi } from '../../../data/api_data/activity_config';
import {
  ActivityException,
  ActivityFeedApi,
  type IActivityRepository,
} from '../../../data/source/activity_data_source';
import { showToast } from '../../widget/toastification/show_toast';
import { ActivityFeedCubit } from '../activity_feed_cubit';
import { ActivityFeedView } from './activity_feed_view';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
});

const TAB = ActivityConfigApi.fromJson({
  success: 1,
  pages: [
    {
      id: 'p',
      tabs: [
        {
          id: 't',
          kind: 'feed',
          title: 'T',
          params: { tab: 'all' },
          chip_row: 'categories',
          filters: [
            { type: 'chips', title: 'Type', param: 'categories', options: [{ id: 'bill', title: 'Bill' }] },
            { type: 'segments', title: 'Side', param: 'side', options: [{ id: 'buy', title: 'Buy' }] },
          ],
        },
      ],
    },
  ],
}).page('p')!.tabs[0]!;

const row = (key: string) => ({
  key,
  title: `Row ${key}`,
  amount: { value: '1', unit: 'BTC', sign: '+' },
  created: { jalali_date: '1403-02-09', time: '10:00', days_ago: 4 },
});
const page = (keys: string[], cursor: string | null = null) =>
  new Success(ActivityFeedApi.fromJson({ success: 1, items: keys.map(row), next_cursor: cursor }));

function mount(feed: (body: unknown) => Promise<ApiResult<ActivityFeedApi>>, width = 360) {
  window.innerWidth = width;
  const repository = { feed: vi.fn(feed), count: vi.fn(async () => new Failure(new AppException(''))) };
  const cubit = new ActivityFeedCubit(TAB.baseQuery(), repository as unknown as IActivityRepository, false);
  const onFilters = vi.fn();
  render(<ActivityFeedView cubit={cubit} config={TAB} onOpen={() => {}} onFilters={onFilters} />);
  return { cubit, feed: repository.feed, onFilters };
}

describe('the feed view', () => {
  it.each([
    ['on a phone, three placeholder cards under the list', 360],
    ["on a desktop, three placeholder rows as the table's last item", 1280],
  ])('while a next page loads: %s', async (_, width) => {
    let release: (() => void) | null = null;
    let calls = 0;
    const { cubit } = mount(async () => {
      calls += 1;
      if (calls === 1) return page(['a'], 'c1');
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return page(['b']);
    }, width);
    await vi.waitFor(() => expect(screen.getByText('Row a')).toBeTruthy());
    const more = cubit.loadMore();
    await vi.waitFor(() => expect(document.querySelectorAll('[data-shimmer]').length).toBe(1));
    const shimmer = document.querySelector('[data-shimmer]')!;
    expect(shimmer.querySelectorAll(width < 1024 ? 'li' : 'button, div[class*="tableRow"]').length).toBe(3);
    (release as unknown as () => void)();
    await more;
    await vi.waitFor(() => expect(document.querySelector('[data-shimmer]')).toBeNull());
  });

  it('a failed refresh over a shown list toasts and keeps the rows', async () => {
    let calls = 0;
    const { cubit } = mount(async () => {
      calls += 1;
      return calls === 1 ? page(['a']) : new Failure(new AppException('Try later'));
    });
    await vi.waitFor(() => expect(screen.getByText('Row a')).toBeTruthy());
    await cubit.refresh();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Try later'));
    expect(screen.getByText('Row a')).toBeTruthy();
  });

  it('a failed next page shows the footer line, whose tap retries', async () => {
    let calls = 0;
    const { cubit, feed } = mount(async () => {
      calls += 1;
      if (calls === 1) return page(['a'], 'c1');
      if (calls === 2) return new Failure(new AppException('down'));
      return page(['b']);
    });
    await vi.waitFor(() => expect(screen.getByText('Row a')).toBeTruthy());
    await cubit.loadMore();
    const line = await screen.findByRole('button', { name: /Couldn't load more/ });
    await userEvent.click(line);
    await vi.waitFor(() => expect(feed).toHaveBeenCalledTimes(3));
    expect(screen.queryByRole('button', { name: /Couldn't load more/ })).toBeNull();
  });

  it.each([
    ['a refused filter offers Clear filters before Retry', true, ['Clear filters', 'Retry']],
    ['a refusal without filters offers only Retry', false, ['Retry']],
  ])('%s', async (_, filtered, buttons) => {
    const { cubit } = mount(
      async () => new Failure(new ActivityException('Bad filter', 'invalid_parameter')),
    );
    if (filtered) await cubit.applyQuery(TAB.baseQuery().withSingle('side', 'buy'));
    const message = await screen.findByText('Bad filter');
    const block = message.closest('div')!.parentElement!;
    expect(
      within(block)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('an empty filtered list offers to change or clear the filters; clearing keeps a chip beside others', async () => {
    const { cubit, feed, onFilters } = mount(async () => page([]));
    await cubit.applyQuery(
      TAB.withChip(TAB.baseQuery(), TAB.chipRowFilter!.options[0]!).withSingle('side', 'buy'),
    );
    const change = await screen.findByRole('button', { name: 'Change filters' });
    await userEvent.click(change);
    expect(onFilters).toHaveBeenCalled();
    await userEvent.click(within(change.parentElement!).getByRole('button', { name: 'Clear filters' }));
    await vi.waitFor(() => expect(feed.mock.calls.at(-1)?.[0]).toMatchObject({ categories: ['bill'] }));
    expect(cubit.state.query.side).toBeNull();
  });
});
