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
  const { ActivityDetailSheet } = await import('./detail/activity_detail_sheet');
  await new BottomSheetProvider(createElement(ActivityDetailSheet, { activityKey: key, onChanged })).done;
}
