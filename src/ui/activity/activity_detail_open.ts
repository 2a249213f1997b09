// Opens the detail sheet of one activity from any list (the history, open orders, embedded lists,
// other features' reports). The sheet and its texts load with their own chunk on the first open.
import { createElement } from 'react';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';

/**
 * Shows the activity of `key` in its sheet; `onChanged` runs after one of its actions succeeded.
 * Nothing opens for a row without a key.
 */
export async function openActivityDetail(
  key: string | null | undefined,
  onChanged?: () => void,
): Promise<void> {
  if (!key) return;
  const [{ ActivityDetailSheet }, { ActivityDetailCubit }, { activityRepository }] = await Promise.all([
    import('./detail/activity_detail_sheet'),
    import('./detail/activity_detail_cubit'),
    import('../../data/source/activity_data_source'),
  ]);
  // The controller lives as long as the sheet is open, however often its view is drawn.
  const cubit = new ActivityDetailCubit(activityRepository(), key);
  let open = true;
  const session = { cubit, isOpen: () => open };
  try {
    await new BottomSheetProvider(
      createElement(ActivityDetailSheet, { activityKey: key, onChanged, session }),
      {
        onComplete: () => {
          open = false;
        },
      },
    ).done;
  } finally {
    open = false;
    await cubit.close();
  }
}
