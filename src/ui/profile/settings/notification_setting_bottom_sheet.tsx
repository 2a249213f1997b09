// The user's e-mail and push notification kinds as switches. The switches change the loaded
// settings in memory only; Save sends both lists whole and, once stored, follows the push topics.
import { type ReactNode, useEffect, useReducer } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import type { NotificationEntity } from '../../../data/api_data/notification_api';
import { useS } from '../../../generated/use_s';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { LoadingSmallWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import {
  GetNotificationDataError,
  GetNotificationDataLoading,
  SettingCubit,
  SubmitNotificationDataError,
  SubmitNotificationDataLoading,
  SubmitNotificationDataSuccess,
} from './setting_cubit';
import styles from './settings.module.css';

/**
 * Milliseconds between closing the sheet and opening the success dialog.
 */
export const SUCCESS_DIALOG_DELAY_MS = 50;

/**
 * The provider has to stand above the component that calls useBloc, hence the split in two. The
 * false keeps the controller from loading the icon and the e-mail status, which this sheet does
 * not show.
 */
export function NotificationSettingBottomSheet(): ReactNode {
  return (
    <BlocProvider create={() => new SettingCubit(false)}>
      <NotificationSettingView />
    </BlocProvider>
  );
}

function NotificationSettingView(): ReactNode {
  const s = useS();
  const cubit = useBloc(SettingCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  // A switch tap changes an item in place and emits no state, so the view has to ask for its own
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, as the sheet opens
  useEffect(() => {
    // Not awaited: the controller catches a failed load and reports it as a state, which is drawn
    // below as the error view.
    void cubit.getNotification();
  }, []);

  // Handles what must happen once per result, not on each render. After a failed save the sheet
  // stays open with the switches as the user left them, so Save can be pressed again.
  useBlocListener(cubit, (next) => {
    if (next instanceof SubmitNotificationDataError) {
      showToast(next.exception.message, { toastificationType: ToastificationType.error });
    }
    if (next instanceof SubmitNotificationDataSuccess) {
      const message = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      // The sheet is closed first and the dialog opened from a timer, so the two route changes do
      // not fall into the same turn.
      close();
      setTimeout(
        () => void showDialogProvider(true, <SuccessDialogWidget message={message} onClose={() => {}} />),
        SUCCESS_DIALOG_DELAY_MS,
      );
    }
  });

  // The same object the switches change and the save sends, not a copy.
  const held = cubit.notificationReply;
  // While a first load runs this is true without a reply, so the sections stay empty under the
  // loading overlay and the "no settings" note does not flash up.
  const hasList = held !== null || cubit.isNotificationLoading;
  // The note stands for a missing reply only. A reply with an empty or null list gives an empty
  // box. A status other than 1, null included, shows as off.
  const section = (items: readonly NotificationEntity[] | null | undefined) =>
    hasList ? (
      <div className={styles.notifications}>
        {(items ?? []).map((item) => (
          <div key={item.value ?? item.name ?? ''} className={styles.notification}>
            <span className={styles.notificationText}>
              <span>{item.name ?? ''}</span>
              <span className={styles.notificationDetails}>{item.details ?? ''}</span>
            </span>
            <MyToggle
              value={item.status === 1}
              label={item.name ?? ''}
              onChanged={() => {
                // The item belongs to the held reply, so this change is part of what the next save
                // sends.
                cubit.toggleNotification(item);
                redraw();
              }}
            />
          </div>
        ))}
      </div>
    ) : (
      <AlertWidget type="info" note={s.noSettingsFound} />
    );

  // Undefined until a reply is held; section accepts that for both lists.
  const settings = held?.notification_settings;
  return (
    <div className={`${styles.sheet} ${styles.over}`}>
      {lineWidget()}
      <h2 className={styles.sheetTitle}>{s.set_email_notifications}</h2>
      {section(settings?.email)}
      <hr className={styles.divider} />
      <h2 className={styles.sheetTitle}>{s.set_notification_notifications}</h2>
      {section(settings?.push)}
      <PrimaryButton
        text={s.save_settings}
        isLoading={state instanceof SubmitNotificationDataLoading}
        onPressed={() => void cubit.submitNotification()}
      />
      {state instanceof GetNotificationDataLoading && (
        <div className={styles.overlay}>
          <LoadingSmallWidget />
        </div>
      )}
      {state instanceof GetNotificationDataError && (
        <div className={styles.overlay}>
          <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getNotification()} />
        </div>
      )}
    </div>
  );
}
