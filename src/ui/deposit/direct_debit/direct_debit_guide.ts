// The direct-debit pages share one section guide: the first of them the user opens shows it.
import { useEffect } from 'react';
import { registered } from '../../../common/service_locator';
import { MainCubit } from '../../../main_cubit';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { learnSingleScreenBuilder } from '../../widget/toolbar/toolbar';

export const DIRECT_DEBIT_GUIDE = 'directDebit';

/**
 * Waits half a second after mounting, then asks the main cubit whether the guide is due. If the
 * cubit or the guide builder is not available, nothing happens.
 */
export function useDirectDebitGuide(): void {
  useEffect(() => {
    // Clearing the timer cannot stop a showGuide call already under way; this flag keeps its late
    // answer from opening a sheet over another page.
    let live = true;
    const guide = setTimeout(() => {
      const main = registered(MainCubit);
      const builder = learnSingleScreenBuilder();
      if (!live || !main || !builder) return;
      void main.showGuide(DIRECT_DEBIT_GUIDE).then((show) => {
        if (show && live) new BottomSheetProvider(builder(DIRECT_DEBIT_GUIDE), { unprompted: true });
      });
    }, 500);
    return () => {
      live = false;
      clearTimeout(guide);
    };
  }, []);
}
