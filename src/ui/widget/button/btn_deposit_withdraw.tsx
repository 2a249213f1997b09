// The deposit / withdrawal pair of the profile header. Each opens its chooser as a bottom sheet
// (a dialog card on a desktop).
import { ArrowDown, ArrowUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { actionViews } from '../../../common/action_manager/action_views';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../bottom_sheet/bottom_sheet_provider';
import { BRAND_BLUE } from '../theme/colors';
import { PrimaryButtonWithIcon } from './buttons';
import styles from './buttons.module.css';

/**
 * The two choosers, where a screen sets its own; otherwise the buttons open the deposit and withdraw
 * choosers of the action slots (the kit cannot import feature screens). A button with neither does nothing.
 */
export const depositWithdrawViews: { deposit: (() => ReactNode) | null; withdraw: (() => ReactNode) | null } =
  {
    deposit: null,
    withdraw: null,
  };

function open(view: (() => ReactNode) | null): void {
  if (view) new BottomSheetProvider(view());
}

export function BtnDepositWithdraw(): ReactNode {
  const s = useS();
  return (
    <div className={styles.pair}>
      <PrimaryButtonWithIcon
        text={s.deposit}
        svgIcon={<ArrowDown size={17} />}
        isCompact
        horizontalPadding={30}
        verticalPadding={8}
        backgroundColor={BRAND_BLUE}
        onPressed={() => open(depositWithdrawViews.deposit ?? actionViews.depositDialog)}
      />
      <PrimaryButtonWithIcon
        text={s.withdrawal}
        svgIcon={<ArrowUp size={17} />}
        isCompact
        horizontalPadding={16}
        verticalPadding={8}
        className={styles.outlinedSurface}
        onPressed={() => open(depositWithdrawViews.withdraw ?? actionViews.withdrawDialog)}
      />
    </div>
  );
}
