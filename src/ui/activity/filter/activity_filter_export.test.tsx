import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { decodeBase64Chunked } from '../../../common/utils/base64_chunks';
import { saveFile } from '../../../common/utils/clipboard_share';
import { ActivityConfigApi, type ActivityTabConfig } from '../../../data/api_data/activity_config';
import type { ActivityFeedQuery } from '../../../data/api_data/activity_feed';
import { ActivityCountApi, ActivityExportApi } from '../../../data/source/activity_data_source';
import { loadLocale } from '../../../generated/locale_loading';
import { JalaliDay } from '../../widget/calendar/jalali_range';
import { showToast } from '../../widget/toastification/show_toast';
import { ActivityExportCubit } from '../export/activity_export_cubit';
import { ActivityExportSheet, exportMimeOf } from '../export/activity_export_sheet';
import {
  ActivityFilterCubit,
  ActivityFilterState,
  buttonTitle,
  COUNT_DEBOUNCE_MS,
} from './activity_filter_cubit';
import { ActivityFilterSheet } from './activity_filter_sheet';

vi.mock('../../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../../../common/utils/clipboard_share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../common/utils/clipboard_share')>()),
  saveFile: vi.fn(async () => 'copied'),
}));

beforeAll(async () => {
  await loadLocale('en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(showToast).mockClear();
  vi.mocked(saveFile).mockClear();
});

const PAGE = ActivityConfigApi.fromJson({
  success: 1,
  pages: [
    {
      id: 'p',
      tabs: [
        {
          id: 'all',
          kind: 'feed',
          title: 'All',
          params: { tab: 'all' },
          filters: [
            {
              type: 'chips',
              title: 'Status',
              param: 'statuses',
              multiple: true,
              options: [
                { id: 'done', title: 'Done' },
                { id: 'failed', title: 'Failed' },
              ],
            },
            { type: 'segments', title: 'Side', param: 'side', options: [{ id: 'buy', title: 'Buy' }] },
            {
              type: 'date_range',
              title: 'Date',
              presets: [
                { days: 7, title: 'Last week' },
                { days: 30, title: 'Last month' },
              ],
            },
          ],
        },
        { id: 'trades', kind: 'feed', title: 'Trades', params: { tab: 'trades' } },
      ],
      export: {
        tabs: ['all', 'trades'],
        presets: [
          { days: 7, title: 'Last week' },
          { days: 30, title: 'Last month' },
        ],
        default_days: 30,
        max_days: 30,
        custom_title: 'Custom',
      },
    },
  ],
}).page('p')!;
const TAB: ActivityTabConfig = PAGE.tabs[0]!;

function countRepo(answer: () => Promise<ApiResult<ActivityCountApi>>) {
  return { count: vi.fn((_query: ActivityFeedQuery) => answer()), cancelCount: vi.fn() };
}
const counted = (count: number | null) =>
  new Success(ActivityCountApi.fromJson(count === null ? { success: 1 } : { success: 1, count }));

describe('the filter count', () => {
  it('three edits within the wait send one count, of the last query', async () => {
    vi.useFakeTimers();
    const repo = countRepo(async () => counted(12));
    const cubit = new ActivityFilterCubit(repo, TAB.baseQuery());
    const status = TAB.filters[0] as never;
    cubit.toggleChip(status, (status as { options: never[] }).options[0]!);
    await vi.advanceTimersByTimeAsync(100);
    cubit.setSegment(TAB.filters[1] as never, 'buy');
    await vi.advanceTimersByTimeAsync(100);
    cubit.setRange('1405-10-01', '1405-10-07');
    expect(cubit.state.counting).toBe(true);
    await vi.advanceTimersByTimeAsync(COUNT_DEBOUNCE_MS);
    expect(repo.count).toHaveBeenCalledTimes(1);
    const query = repo.count.mock.calls[0]![0];
    expect(query.toFilterJson()).toMatchObject({ statuses: ['done'], side: 'buy', from: '1405-10-01' });
    expect(cubit.state).toMatchObject({ counting: false, count: 12, countFailed: false });
    // every edit cancelled the count before it
    expect(repo.cancelCount.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('a late count of an older edit is dropped; a failed one reads "Show results"', async () => {
    vi.useFakeTimers();
    let release!: (r: ApiResult<ActivityCountApi>) => void;
    const answers: Promise<ApiResult<ActivityCountApi>>[] = [
      new Promise((resolve) => {
        release = resolve;
      }),
      Promise.resolve(new Failure<ActivityCountApi>(new AppException('x'))),
    ];
    const repo = countRepo(() => answers.shift()!);
    const cubit = new ActivityFilterCubit(repo, TAB.baseQuery());
    await vi.advanceTimersByTimeAsync(COUNT_DEBOUNCE_MS);
    cubit.setSegment(TAB.filters[1] as never, 'buy');
    await vi.advanceTimersByTimeAsync(COUNT_DEBOUNCE_MS);
    release(counted(99));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ counting: false, count: null, countFailed: true });
    expect(buttonTitle(TAB, cubit.state)).toBe('Show results');
    expect(cubit.result.count).toBeNull();
  });

  it.each([
    [null, 12345, false, 'Show 12,345 items'],
    ['Show {count} trades', 12345, false, 'Show 12,345 trades'],
    ['Show {count} trades', 0, false, 'Show 0 trades'],
    ['Show {count} trades', 5, true, 'Show results'],
    [null, null, false, 'Show results'],
  ])('the button of %j with %j (failed %j) reads %j', (applyTitle, count, failed, text) => {
    const state = new ActivityFilterState(TAB.baseQuery(), [], false, count, failed);
    expect(buttonTitle({ applyTitle }, state)).toBe(text);
  });

  it('clear keeps the tab and drops every filter, and applies only on the button', async () => {
    const repo = countRepo(async () => counted(3));
    const query = TAB.baseQuery().withList('statuses', ['done']).withSingle('side', 'buy');
    render(
      <ActivityFilterSheet
        config={TAB}
        query={query}
        assets={[]}
        repository={repo}
        today={new JalaliDay(1405, 10, 7)}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'Done' }).getAttribute('aria-pressed')).toBe('false');
    expect(await screen.findByRole('button', { name: 'Show 3 items' }, { timeout: 2000 })).toBeTruthy();
  });

  it('a 7-day preset taken on one day is a custom range the next day', async () => {
    const repo = countRepo(async () => counted(1));
    const query = TAB.baseQuery().withSingle('from', '1405-10-01').withSingle('to', '1405-10-07');
    const { unmount } = render(
      <ActivityFilterSheet
        config={TAB}
        query={query}
        assets={[]}
        repository={repo}
        today={new JalaliDay(1405, 10, 7)}
      />,
    );
    expect(screen.getByRole('button', { name: 'Last week' }).getAttribute('aria-pressed')).toBe('true');
    unmount();
    render(
      <ActivityFilterSheet
        config={TAB}
        query={query}
        assets={[]}
        repository={repo}
        today={new JalaliDay(1405, 10, 8)}
      />,
    );
    expect(screen.getByRole('button', { name: 'Last week' }).getAttribute('aria-pressed')).toBe('false');
    // without a custom title, the chip only shows a range that came from elsewhere
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toContain(
      '1 Dey to 7 Dey',
    );
  });
});

describe('the export', () => {
  const file = (extra: Record<string, unknown>) =>
    new Success(
      ActivityExportApi.fromJson({
        success: 1,
        file: { name: 'x.xlsx', mime: 'text/html', base64: 'AAEC', ...extra },
      }),
    );

  it('a double tap sends one request and the toast names the tab and range of the tap', async () => {
    let release!: (r: ApiResult<ActivityExportApi>) => void;
    const repo = {
      export: vi.fn(() => new Promise<ApiResult<ActivityExportApi>>((resolve) => (release = resolve))),
    };
    render(
      <ActivityExportSheet
        config={PAGE.export!}
        tabs={PAGE.tabs}
        initialTab={TAB}
        repository={repo}
        today={new JalaliDay(1405, 10, 7)}
      />,
    );
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'Last month' }).getAttribute('aria-pressed')).toBe('true');
    await user.dblClick(screen.getByRole('button', { name: 'Download Excel file' }));
    expect(repo.export).toHaveBeenCalledTimes(1);
    // changed while the request runs: the message still names what was asked
    await user.click(screen.getByRole('radio', { name: 'Trades' }));
    await user.click(screen.getByRole('button', { name: 'Last week' }));
    await act(async () => release(file({})));
    expect(saveFile).toHaveBeenCalledWith(new Uint8Array([0, 1, 2]), 'application/octet-stream', 'x.xlsx');
    const message = vi.mocked(showToast).mock.calls.at(-1)![0];
    expect(message).toContain('All');
    expect(message).toContain('Azar');
  });

  it.each([
    [{ base64: null }, 'Unknown error'],
    [{ base64: 'AA=A' }, 'Unknown error'],
  ])('a file %j saves nothing and says %j', async (extra, text) => {
    const repo = { export: vi.fn(async () => file(extra)) };
    render(<ActivityExportSheet config={PAGE.export!} tabs={[TAB]} initialTab={TAB} repository={repo} />);
    expect(screen.queryByRole('radio')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Download Excel file' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(vi.mocked(showToast).mock.calls[0]![0]).toBe(text);
    expect(saveFile).not.toHaveBeenCalled();
  });

  it('the cubit sends nothing while a request runs', async () => {
    const repo = { export: vi.fn(() => new Promise<ApiResult<ActivityExportApi>>(() => {})) };
    const cubit = new ActivityExportCubit(repo, TAB);
    cubit.selectRange('1405-10-01', '1405-10-07');
    void cubit.export();
    expect(await cubit.export()).toBeNull();
    expect(repo.export).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    [null, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['TEXT/CSV; charset=utf-8', 'text/csv'],
  ])('a file of type %j is saved as %j', (mime, saved) => {
    expect(exportMimeOf(mime)).toBe(saved);
  });
});

describe('Base64 in slices', () => {
  it.each([
    ['', []],
    ['AAEC', [0, 1, 2]],
    ['AAECAw==', [0, 1, 2, 3]],
    ['AAECAwQ=', [0, 1, 2, 3, 4]],
  ])('%j decodes', async (text, bytes) => {
    expect([...((await decodeBase64Chunked(text, { slice: 4 })) ?? [])]).toEqual(bytes);
  });

  it.each(['AAE', 'AA=A', 'AA==AAEC', 'AA\nEC', '<html>!!'])('%j is refused', async (text) => {
    expect(await decodeBase64Chunked(text, { slice: 4 })).toBeNull();
  });

  it('gives the page back between slices', async () => {
    const pause = vi.fn(async () => {});
    const text = btoa('x'.repeat(300));
    const bytes = await decodeBase64Chunked(text, { slice: 40, pause });
    expect(new TextDecoder().decode(bytes!)).toBe('x'.repeat(300));
    expect(pause).toHaveBeenCalledTimes(Math.ceil(text.length / 40) - 1);
  });
});
