// Opens the history page's filter and export sheets; each loads with its own chunk on first use.
import { createElement } from 'react';
import type { ActivityExportConfig, ActivityTabConfig } from '../../data/api_data/activity_config';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import type { ActivityFeedCubit } from './activity_feed_cubit';
import type { ActivityFilterResult } from './filter/activity_filter_cubit';

const isFilterResult = (value: unknown): value is ActivityFilterResult =>
  typeof value === 'object' && value !== null && 'query' in value && 'assets' in value;

/** The filter sheet of a feed tab; an applied result goes to the feed, any other close changes nothing. */
export async function openActivityFilter(config: ActivityTabConfig, cubit: ActivityFeedCubit): Promise<void> {
  const [{ ActivityFilterSheet }, { ActivityFilterCubit }, { activityRepository }, { ActivityFormat }] =
    await Promise.all([
      import('./filter/activity_filter_sheet'),
      import('./filter/activity_filter_cubit'),
      import('../../data/source/activity_data_source'),
      import('./activity_format'),
    ]);
  const state = cubit.state;
  // The sheet's controller and day live as long as the sheet, however often it is drawn.
  const controller = new ActivityFilterCubit(activityRepository(), state.query, state.selectedAssets);
  const today = ActivityFormat.tehranToday();
  try {
    await new BottomSheetProvider(
      createElement(ActivityFilterSheet, {
        config,
        query: state.query,
        assets: state.selectedAssets,
        controller,
        today,
      }),
      {
        label: config.filterTitle ?? undefined,
        onResultCallback: (result) => {
          if (isFilterResult(result)) void cubit.applyQuery(result.query, result.assets, result.count);
        },
      },
    ).done;
  } finally {
    await controller.close();
  }
}

/** The export sheet of a page, starting on `current` when it may be exported. */
export async function openActivityExport(
  config: ActivityExportConfig,
  tabs: readonly ActivityTabConfig[],
  current: ActivityTabConfig,
): Promise<void> {
  const exportable = config.tabs
    .map((id) => tabs.find((tab) => tab.id === id))
    .filter((tab): tab is ActivityTabConfig => tab !== undefined);
  const initialTab = exportable.find((tab) => tab.id === current.id) ?? exportable[0];
  if (!initialTab) return;
  const [{ ActivityExportSheet, exportCubitOf }, { activityRepository }, { ActivityFormat }] =
    await Promise.all([
      import('./export/activity_export_sheet'),
      import('../../data/source/activity_data_source'),
      import('./activity_format'),
    ]);
  // The controller and day live as long as the sheet: the calendar over it draws it again.
  const today = ActivityFormat.tehranToday();
  let open = true;
  const session = {
    cubit: exportCubitOf(activityRepository(), config, initialTab, today),
    isOpen: () => open,
  };
  try {
    await new BottomSheetProvider(
      createElement(ActivityExportSheet, { config, tabs: exportable, initialTab, today, session }),
      {
        onComplete: () => {
          open = false;
        },
      },
    ).done;
  } finally {
    open = false;
    await session.cubit.close();
  }
}
