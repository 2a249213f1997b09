// Fills the action slots of the deposit and withdraw choosers at start-up (the profile's deposit and
// withdrawal buttons fall back on the same two). The choosers themselves load with their first use,
// so the first load carries only these few lines.
import { type ComponentType, lazy, Suspense } from 'react';
import { actionViews } from '../../common/action_manager/action_views';

const dialogs = () => import('./deposit_withdraw_dialogs');
const WithdrawDepositDialog = lazy(() => dialogs().then((m) => ({ default: m.WithdrawDepositDialog })));
const DepositDialog = lazy(() => dialogs().then((m) => ({ default: m.DepositDialog })));
const WithdrawDialog = lazy(() => dialogs().then((m) => ({ default: m.WithdrawDialog })));

const view = (Sheet: ComponentType) => () => (
  <Suspense fallback={null}>
    <Sheet />
  </Suspense>
);

export function attachChooserSlots(): void {
  actionViews.withdrawDepositDialog = view(WithdrawDepositDialog);
  actionViews.depositDialog = view(DepositDialog);
  actionViews.withdrawDialog = view(WithdrawDialog);
}
