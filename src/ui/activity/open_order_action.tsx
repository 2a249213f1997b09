// The user-facing flow of an action on an open order: the default cancel finds the order's cancel
// action first; an action with a question asks it in a two-button sheet; the outcome is told in a
// toast, and the embedding screen hears of a success.
import { TextsGlobal } from '../../common/texts_global';
import type { ActivityAction, ActivityOpenOrder } from '../../data/api_data/activity_open_orders';
import { BottomSheet2Button } from '../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { closeTopRoute } from '../widget/dialog/route_bridge';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import type { OpenOrdersCubit } from './open_orders_cubit';

const CONFIRMED = 'confirmed';

/**
 * Runs `run` at once, or once the user confirmed the action's question; `onSettled` runs when the
 * question has gone (at once when there is none).
 */
export function confirmActivityAction(action: ActivityAction, run: () => void, onSettled?: () => void): void {
  const confirm = action.confirm;
  if (!confirm) {
    onSettled?.();
    run();
    return;
  }
  let answered = false;
  const answer = (result?: string) => {
    if (answered) return;
    answered = true;
    closeTopRoute(result);
  };
  const title = confirm.title ?? '';
  new BottomSheetProvider(
    <BottomSheet2Button
      title={title}
      message={confirm.message ?? ''}
      primaryLabel={confirm.confirmLabel ?? action.label ?? ''}
      secondaryLabel={confirm.cancelLabel ?? TextsGlobal.text.cancel}
      primaryAction={() => answer(CONFIRMED)}
      secondaryAction={() => answer()}
    />,
    {
      label: title || (action.label ?? TextsGlobal.text.cancel_order),
      onResultCallback: (result) => {
        if (result === CONFIRMED) run();
      },
      onComplete: onSettled,
    },
  );
}

export interface OpenOrderActionFlow {
  readonly cubit: OpenOrdersCubit;
  readonly order: ActivityOpenOrder;
  /** Absent: the order's default cancel. */
  readonly action?: ActivityAction | null;
  /** Whether the view that started the flow is still shown; nothing is told once it has gone. */
  readonly isShown: () => boolean;
  /** Runs after a successful action. */
  readonly onDone: () => void;
}

export async function runActivityOpenOrderAction(flow: OpenOrderActionFlow): Promise<void> {
  const { cubit, order, isShown, onDone } = flow;
  const action = flow.action ?? null;
  if (action === null) {
    const found = await cubit.cancelActionOf(order);
    if (!isShown()) return;
    await found.when<Promise<void>>({
      success: (cancel) => (cancel ? runActivityOpenOrderAction({ ...flow, action: cancel }) : cubit.load()),
      failure: async (error) => showToast(error.message, { isMounted: isShown }),
    });
    return;
  }
  const post = async () => {
    const result = await cubit.runAction(order, action);
    if (!result || !isShown()) return;
    result.when({
      success: (reply) => {
        if (typeof reply.msg === 'string' && reply.msg !== '')
          showToast(reply.msg, { toastificationType: ToastificationType.success, isMounted: isShown });
        onDone();
      },
      failure: (error) => showToast(error.message, { isMounted: isShown }),
    });
  };
  if (!action.confirm) await post();
  else confirmActivityAction(action, () => void post());
}
