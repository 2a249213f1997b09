// The detail sheet of one signed-in device. For another device it offers signing it out of the
// account; every attempt, done or refused, asks an open devices list to reload.
import type { ReactNode } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { copyData } from '../../../../common/utils/clipboard_share';
import { durationLong, getJalaliFormatedDateChat } from '../../../../common/utils/jalali_date';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import type { DeviceEntity } from '../../../../data/api_data/devices_api';
import { PushPlatform } from '../../../../firebase_init/firebase_init';
import { useS } from '../../../../generated/use_s';
import { LineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../widget/button/buttons';
import { closeTopRouteThen } from '../../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../../widget/dialog/show_dialog_provider';
import { ImageLoadingService } from '../../../widget/image/image_loading_service';
import { SuccessDialogWidget } from '../../../widget/result_dialog/result_dialogs';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import {
  DeviceDetailsBloc,
  DeviceDetailsRemove,
  DeviceDetailsStart,
  DeviceDetailsSubmitError,
  DeviceDetailsSubmitLoading,
  DeviceDetailsSubmitSuccess,
} from './device_details_bloc';
import styles from './devices.module.css';

/**
 * canRemove decides whether the sign-out button is drawn at all. createBloc lets a caller supply
 * its own controller; when left out, a DeviceDetailsBloc with the default repository is made for
 * the device.
 */
export interface DeviceDetailsBottomSheetProps {
  device: DeviceEntity;
  canRemove: boolean;
  createBloc?: (device: DeviceEntity) => DeviceDetailsBloc;
}

export function DeviceDetailsBottomSheet({
  device,
  canRemove,
  createBloc = (d) => new DeviceDetailsBloc(d),
}: DeviceDetailsBottomSheetProps): ReactNode {
  return (
    <BlocProvider
      create={() => {
        const bloc = createBloc(device);
        // Added before the bloc is handed to the provider, so the start event is already given
        // when the view first subscribes.
        bloc.add(new DeviceDetailsStart());
        return bloc;
      }}
    >
      <DeviceDetailsView device={device} canRemove={canRemove} />
    </BlocProvider>
  );
}

/**
 * The link between this sheet and the list: DevicesView listens for updateListDevices and answers
 * with getData(true). Neither holds a reference to the other, and with no bus registered the call
 * does nothing.
 */
function fireUpdateList(): void {
  if (getIt.isRegistered(EventBus))
    getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateListDevices));
}

/** In development builds a long press on the picture copies this browser's push token, for testing pushes. */
async function copyPushToken(): Promise<void> {
  // Vite sets DEV to false in a production build, so there the function returns before any token
  // is asked for.
  if (!import.meta.env.DEV) return;
  // A failed token request is turned into null, which ends in nothing being copied instead of an
  // unhandled rejection.
  const token = await PushPlatform.messaging.getToken().catch(() => null);
  if (token) await copyData(token);
}

/**
 * The view uses the bloc in two ways: the state read at render drives only the button's loading
 * look, while the listener below handles the one-time effects of an outcome.
 */
function DeviceDetailsView({ device, canRemove }: { device: DeviceEntity; canRemove: boolean }): ReactNode {
  const s = useS();
  const bloc = useBloc(DeviceDetailsBloc);
  const state = useBlocState(bloc);

  // Toasts, dialogs and bus events belong in this listener because it answers state changes. In
  // the render body they would be repeated by any later render while the same state was still
  // current.
  useBlocListener(bloc, (next) => {
    if (next instanceof DeviceDetailsSubmitError) {
      showToast(next.exception.message, {
        toastificationType: ToastificationType.info,
        duration: durationLong,
      });
      // A refusal leaves the sheet in place, so the user can press the button again while the list
      // behind it reloads.
      fireUpdateList();
    }
    if (next instanceof DeviceDetailsSubmitSuccess) {
      // The success dialog takes the sheet's place.
      const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      // The dialog is opened from the callback, not beside the call, so that the order of closing
      // and opening stays with closeTopRouteThen. A msg that is not a string has become empty text
      // by here.
      void closeTopRouteThen(
        () => void showDialogProvider(true, <SuccessDialogWidget message={msg} onClose={() => {}} />),
      );
      // The call above is not awaited, so the reload is asked for without waiting for the change
      // from sheet to dialog.
      fireUpdateList();
    }
  });

  // Absent fields are drawn as empty text: with no platform and version 2.1 the line reads " -
  // version : 2.1". The bdi elements with dir="ltr" keep names, versions and ids in left-to-right
  // order when the page around them runs right to left.
  return (
    <div className={styles.sheet}>
      <LineWidget />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a developer's shortcut, not an action of the sheet */}
      <span
        className={styles.picture}
        onContextMenu={(event) => {
          // Checked here as well as in copyPushToken, because preventDefault must not run outside
          // development: the browser's own context menu would be lost there.
          if (!import.meta.env.DEV) return;
          event.preventDefault();
          void copyPushToken();
        }}
      >
        <ImageLoadingService url={device.image ?? ''} fit="cover" alignment="center" showPlaceholder alt="" />
      </span>
      <h2 className={styles.name}>
        <bdi dir="ltr">{device.deviceName ?? ''}</bdi>
      </h2>
      <p className={styles.detail}>{getJalaliFormatedDateChat(device.updatedAt ?? '')}</p>
      <p className={styles.detail}>
        <bdi dir="ltr">{`${device.platform ?? ''} - version : ${device.version ?? ''}`}</bdi>
      </p>
      <p className={styles.detail}>
        <bdi dir="ltr">{device.deviceId ?? ''}</bdi>
      </p>
      {canRemove && (
        <div className={styles.button}>
          <PrimaryButton
            text={s.logout_account}
            isLoading={state instanceof DeviceDetailsSubmitLoading}
            onPressed={() => bloc.add(new DeviceDetailsRemove(device.removalId))}
          />
        </div>
      )}
    </div>
  );
}
