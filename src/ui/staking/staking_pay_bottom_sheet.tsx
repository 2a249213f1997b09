// The join confirmation: the plan and pool in five lines, the renewal and reward notes, and the
// confirm button, which checks the amount and the terms before sending one join. As a bottom sheet
// on phones and tablets; inline beside the pool's details on desktops.
import { type ReactNode, useEffect, useState } from 'react';
import { registered } from '../../common/service_locator';
import { roundUI, toSeparateThousand } from '../../common/utils/number_format';
import { Analytics } from '../../core/analytics/analytics';
import { useBlocListener, useBlocState } from '../../core/state/react';
import { numberText, type StakingPlanEntity, type StakingPoolEntity } from '../../data/api_data/staking_api';
import { stakingRepository } from '../../data/repo/staking_repository';
import { useS } from '../../generated/use_s';
import { pop } from '../../router/navigation';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { lineWidget } from '../widget/bottom_sheet/sheet_parts';
import { PrimaryButtonWithIcon } from '../widget/button/buttons';
import { showDialogProvider } from '../widget/dialog/show_dialog_provider';
import { SuccessDialogWidget } from '../widget/result_dialog/result_dialogs';
import { StatusWidget } from '../widget/states/empty_loading';
import { showToast } from '../widget/toastification/show_toast';
import styles from './staking.module.css';
import { StakingPayCubit, StakingPaySubmitError, StakingPaySubmitSuccess } from './staking_pay_cubit';
import { isBelowMinimum, joinArguments, plainAmount } from './staking_rules';

const GREEN = 0xff03a66a;
const TOAST_MS = 4000;
const DIALOG_DELAY_MS = 50;

export interface StackingPayBottomSheetProps {
  /** The chosen plan; none while the pool has no plans (the confirm button is then disabled). */
  plan: StakingPlanEntity | null;
  pool: StakingPoolEntity;
  amount: string;
  renewNote: string;
  rewardNote: string;
  isBottomSheet: boolean;
  /** The plan's minimum, a decimal text. */
  minAmount: string;
  autoRenew: boolean;
  acceptTerms: boolean;
  /**
   * When set, the button turns into a sign-in button: it changes its label, works even without a
   * plan, and calls this instead of starting a join.
   */
  onSignIn?: () => void;
}

/**
 * One label and value row of the summary; the value may be a text or a widget, such as the status
 * badge.
 */
function Line({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.line}>
      <span className={styles.secondary}>{label}</span>
      <span className={styles.lineValue}>{children}</span>
    </div>
  );
}

/** The checks both confirm buttons run before a join: a toast and false when one fails. */
export function checkJoin(
  s: ReturnType<typeof useS>,
  amount: string,
  minAmount: string,
  symbol: string,
  acceptTerms: boolean,
): boolean {
  // Blank input is tested first so that it gets the request to enter an amount; the next test
  // would catch it too, but with the minimum's message.
  if (amount.trim() === '') {
    showToast(s.please_enter_amount, { duration: TOAST_MS });
    return false;
  }
  // Unreadable text needs its own test because isBelowMinimum reads it as 0: with a minimum of
  // "0", "abc" gives 0 < 0, which is false, and would pass. An amount equal to the minimum passes.
  if (plainAmount(amount) === '' || isBelowMinimum(amount, minAmount)) {
    // An unreadable minimum is shown as 0, which matches how isBelowMinimum counts it.
    showToast(s.minimum_coin(`${roundUI(plainAmount(minAmount) || '0')} ${symbol}`), { duration: TOAST_MS });
    return false;
  }
  if (!acceptTerms) {
    showToast(s.accept_exchange_rules_required, { duration: TOAST_MS });
    return false;
  }
  return true;
}

export function StackingPayBottomSheet({
  plan,
  pool,
  amount,
  renewNote,
  rewardNote,
  isBottomSheet,
  minAmount,
  autoRenew,
  acceptTerms,
  onSignIn,
}: StackingPayBottomSheetProps): ReactNode {
  const s = useS();
  // The initializer function runs on the first render only, so one cubit and its submitting flag
  // last as long as the component.
  const [cubit] = useState(() => new StakingPayCubit(stakingRepository()));
  useEffect(() => () => void cubit.close(), [cubit]);
  // The returned state is not needed; the subscription is. isSubmitting is a plain field, so
  // without a render on each emitted state the button would not show or drop its loading look.
  useBlocState(cubit);
  const symbol = pool.symbol ?? '';

  useBlocListener(cubit, (next) => {
    if (next instanceof StakingPaySubmitError) {
      showToast(next.exception.message, { duration: TOAST_MS });
    } else if (next instanceof StakingPaySubmitSuccess) {
      registered(Analytics)?.logStakingRequest(symbol);
      // Taken out before the pop, so the delayed dialog depends only on this value and not on the
      // component still being mounted.
      const msg = next.submitApi.msg;
      pop();
      // The dialog opens after the pop, so the pop cannot act on the dialog itself. The timer is
      // deliberately outside any effect cleanup: the pop may unmount this component, and clearing
      // the timer then would lose the success message.
      setTimeout(() => {
        void showDialogProvider(
          true,
          <SuccessDialogWidget message={typeof msg === 'string' ? msg : ''} onClose={() => {}} />,
        );
      }, DIALOG_DELAY_MS);
    }
  });

  const confirm = (): Promise<void> | undefined => {
    // Signing in comes before the checks, so a signed-out user is not asked for an amount or the
    // terms first.
    if (onSignIn) {
      onSignIn();
      return undefined;
    }
    // The plan is tested before checkJoin, so a missing plan ends the tap without a toast.
    if (!plan || !checkJoin(s, amount, minAmount, symbol, acceptTerms)) return undefined;
    // The pool id comes from the plan's pool_id, not from the pool prop. The renew text in the
    // result is not used here, because submit takes the boolean and builds its own "1" or "0".
    const args = joinArguments(plan, amount, autoRenew);
    return cubit.submit(args.poolId, args.amount, args.plan, autoRenew);
  };

  const body = (
    <div className={styles.pay}>
      <div className={styles.summary}>
        <Line label={s.planStatus}>
          <StatusWidget text={s.active} color={GREEN} />
        </Line>
        <Line label={s.estimated_apr}>{`${numberText(plan?.apr ?? null)} %`}</Line>
        <Line label={s.total_capacity}>
          {`${toSeparateThousand(roundUI(plainAmount(pool.limit_count ?? '') || '0'))} ${symbol}`}
        </Line>
        <Line label={s.available_capacity}>
          {`${toSeparateThousand(roundUI(pool.availableCapacity.toFixed()))} ${symbol}`}
        </Line>
        <Line label={s.minimum_amount}>
          {`${toSeparateThousand(roundUI(plainAmount(plan?.min_amount ?? '') || '0'))} ${symbol}`}
        </Line>
      </div>
      <AlertWidget type={AlertType.warning} note={renewNote} />
      <AlertWidget type={AlertType.info} note={rewardNote} />
      <PrimaryButtonWithIcon
        text={onSignIn ? s.login_to_stake : s.final_confirmation}
        onPressed={plan || onSignIn ? confirm : undefined}
        isLoading={cubit.isSubmitting}
        backgroundColor={GREEN}
        textColor={0xffffffff}
      />
    </div>
  );
  // The inline form leaves out the sheet's wrapper and top line; the body and its checks are the
  // same in both layouts.
  if (!isBottomSheet) return body;
  return (
    <div className={styles.paySheet}>
      {lineWidget()}
      {body}
    </div>
  );
}
