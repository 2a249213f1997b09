// The "Important notes" link of the deposit, withdraw and refund forms on phone layouts: it opens the
// page-rules text of its key in a sheet with an "Understood" button (alone when the key has no text).
import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/use_s';
import { PortfolioRulesText } from '../../wallet/portfolio/widget/portfolio_rules_text';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import styles from './deposit_views.module.css';

export function EssentialPointsWidget({ rulesKey }: { rulesKey: string }): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() =>
        new BottomSheetProvider(<PortfolioRulesText pageKey={rulesKey} keepButtonWhenEmpty />, {
          label: s.essential_notes,
        })
      }
    >
      <span>{s.essential_notes}</span>
      <ChevronLeft size={16} aria-hidden="true" style={rtl ? undefined : { transform: 'scaleX(-1)' }} />
    </button>
  );
}
