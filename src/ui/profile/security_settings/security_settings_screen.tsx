// The security page: every security switch of the account and of the app in one card. Each switch
// opens the sheet or page that changes its value and never moves by itself; the status is reloaded
// after each change that finished.
import { ChevronLeft, Fingerprint, KeyRound, Lock, ShieldCheck, Smartphone } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BiometricAuthManager } from '../../../common/biometric_auth_manager';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { ItemMenuSetting } from '../../../common/utils/item_menu_setting';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import { UserCubit } from '../../../core/state/user_cubit';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { MyRichText } from '../../widget/cards/cards';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { AppDirectionalWidget } from '../../widget/responsive/responsive';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { LoadingDialogWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { openCode2faSetup } from '../2fa/bottomsheet/check_2fa_bottom_sheet';
import { LockPasswordBottomSheet, TypeLockPassword } from '../lock_password/lock_password_bottom_sheet';
import { LockWithdrawCurrencyBottomSheet } from '../lock_withdraw_currency/lock_withdraw_currency_bottom_sheet';
import { ETSBottomSheet } from './ets/ets_bottom_sheet';
import {
  type SecurityRow,
  SecuritySettingCubit,
  SecuritySettingGetDataError,
  SecuritySettingGetDataSuccess,
  SendOtpForForget2faLoading,
  SendOtpForForget2faSuccess,
  SendOtpForForgetPasswordError,
  securityAction,
} from './security_setting_cubit';
import styles from './security_settings.module.css';

/**
 * The provider sits above the view because `useBloc` in the view looks the cubit up from there.
 * Each opening of the page starts with a new cubit and reads everything again.
 */
export function SecuritySettingsScreen(): ReactNode {
  return (
    <BlocProvider create={() => new SecuritySettingCubit()}>
      <SecuritySettingsView />
    </BlocProvider>
  );
}

export function SecuritySettingsRouteScreen(): ReactNode {
  return <SecuritySettingsScreen />;
}

/** The notes under the rows, as the rows' own descriptions. */
const NOTE_STYLE = {
  margin: 0,
  fontSize: 'calc(1em * 0.9)',
  color: 'color-mix(in srgb, var(--primary-text-color) 60%, transparent)',
};

function info(text: string): void {
  showToast(text, { toastificationType: ToastificationType.info });
}

/**
 * Null when no `UserCubit` is registered. Callers then fall back to an empty mobile number or to 0
 * for two-factor authentication.
 */
function userCubit(): UserCubit | null {
  return getIt.isRegistered(UserCubit) ? getIt.get(UserCubit) : null;
}

/**
 * Owns the page's effects: the first load, the event bus, the refresh indicator, toasts and the
 * step to the code screen. The rows and their taps are left to `SecuritySettingSection`, which
 * works on the same cubit.
 */
function SecuritySettingsView(): ReactNode {
  const s = useS();
  const cubit = useBloc(SecuritySettingCubit);
  const state = useBlocState(cubit);
  // The initializer function runs once, so the listener and the `RefreshWidget` share one
  // controller for as long as the page lives.
  const [refresh] = useState(() => new RefreshController());

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, as the page opens
  useEffect(() => {
    void cubit.initialize();
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    // Screens pushed on top of this one can't return a result to it, so they report over the bus.
    // A 'success' back message reloads the status, and a stored PIN updates the local fields
    // without a request.
    const subscription = bus?.listen((event) => {
      if (event.is(TypeEventModel.backMessage) && event.rawValue === 'success') void cubit.getInitialData();
      if (event.is(TypeEventModel.updateLocalPassword)) cubit.pinSet();
    });
    // Without this a page that was left would go on reacting to bus events and reloading its
    // status.
    return () => subscription?.cancel();
  }, []);

  useBlocListener(cubit, (next) => {
    // The same success and error states also come from the first load and from reloads after a
    // change, so the controller is told only when a pull is in progress.
    if (refresh.isRefreshing && next instanceof SecuritySettingGetDataSuccess) refresh.refreshCompleted();
    if (refresh.isRefreshing && next instanceof SecuritySettingGetDataError) refresh.refreshFailed();
    // Shown as a toast and not as the error page, since the status already loaded is still good to
    // display.
    if (next instanceof SendOtpForForgetPasswordError) {
      showToast(next.exception.message, { toastificationType: ToastificationType.error });
    }
    if (next instanceof SendOtpForForget2faSuccess) {
      // The code screen gets the number as a query parameter; without a registered user cubit it
      // is empty.
      const mobile = userCubit()?.state.user.mobile ?? '';
      pushNameScreen('/login/checkOtp', {
        queryParameters: { type: 'forget2FaPanel', mobileNumber: mobile },
      });
    }
  });

  // Replaces the whole page, but only for a failed status load. It stands after all the hooks,
  // because React needs them called in the same order on every render. A retry emits the loading
  // state, which brings the normal page back.
  if (state instanceof SecuritySettingGetDataError) {
    return (
      <div className={styles.errorPage}>
        <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getInitialData()} />
      </div>
    );
  }

  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.security_settings} />}
      body={
        <RefreshWidget refreshController={refresh} onRefresh={() => void cubit.getInitialData()}>
          <div className={styles.page}>
            <AppAlert spacing={20} />
            <SecuritySettingSection cubit={cubit} />
          </div>
          {state instanceof SendOtpForForget2faLoading && (
            <div className={styles.busy}>
              <LoadingDialogWidget />
            </div>
          )}
        </RefreshWidget>
      }
    />
  );
}

export function SecuritySettingSection({ cubit }: { cubit: SecuritySettingCubit }): ReactNode {
  const s = useS();
  // The returned state is not used, but the call is needed: everything below reads plain fields of
  // the cubit, and this subscription is what renders the section again after they change.
  useBlocState(cubit);
  const status = cubit.status;
  const loading = cubit.checkLoadingShimmer;

  // `value` is only what the user asked for. The switch is drawn from the cubit's fields, so it
  // stays where it was until one of the branches below changes them.
  const act = (row: SecurityRow, value: boolean) => {
    // Unknown values are passed on as "no": a missing user gives 0, and a PIN flag not read yet
    // counts as no PIN.
    const action = securityAction(row, {
      status,
      userTwoFa: userCubit()?.state.user.two_fa_status ?? 0,
      hasPin: cubit.hasLocalPassword === true,
      value,
    });
    switch (action) {
      case 'setupTwoFa':
        // The user is refreshed before the status is loaded. Both hold a two-factor flag that
        // `securityAction` reads, so by the time the page shows the new status, the user's flag
        // has been asked for again too.
        return openCode2faSetup(
          () =>
            void userCubit()
              ?.refresh()
              .then(() => cubit.getInitialData()),
        );
      case 'removeTwoFa':
        // The outcome arrives as a state, and the listener in `SecuritySettingsView` shows the
        // toast or opens the code screen.
        return void cubit.sendOtpForForget2fa();
      case 'emailFirstToRemoveTwoFa':
        info(s.description_2fa(s.confirm_and_register_email));
        // Nothing is sent in this case; the user has to confirm the e-mail there and then tap the
        // switch again.
        return pushNameScreen('/setting', { queryParameters: { forAddEmail: 'true' } });
      case 'askPinFirst':
        info(s.app_password_set_first);
        // `value` is true here, since switching off never asks for a PIN. Auto-lock is turned on
        // only after the sheet answers "ok", so closing the sheet leaves both switches off.
        return openPinSheet(TypeLockPassword.add, () => cubit.updateAutoLock(value));
      case 'setAutoLock':
        return cubit.updateAutoLock(value);
      case 'removePin':
        return openPinSheet(TypeLockPassword.remove, () => cubit.removePin());
      case 'addPin':
        // Needs no follow-up of its own, because `openPinSheet` already calls `pinSet` when a PIN
        // has been added.
        return openPinSheet(TypeLockPassword.add);
      case 'withdrawSupportToast':
        return info(s.contactSupportToDisableLock);
      case 'lockWithdraw':
        return void new BottomSheetProvider(<LockWithdrawCurrencyBottomSheet isLocked={false} />, {
          label: s.currency_withdrawal_lock_status,
          // Closing the sheet any other way changes nothing on the server, so the status is not
          // asked for again.
          onResultCallback: (result) => {
            if (result === 'success') void cubit.getInitialData();
          },
        });
      case 'enableTwoFaFirst':
        info(s.enableTwoFactorForOperation);
        // Only sets up two-factor authentication. The withdrawal lock is not resumed afterwards;
        // the refreshed user flag lets the next tap reach it.
        return openCode2faSetup(
          () =>
            void userCubit()
              ?.refresh()
              .then(() => cubit.getInitialData()),
        );
      case 'etsSupportToast':
        return info(s.cancelEmergencyLock);
      case 'ets':
        // `status` is never null when this action is chosen, because `ets_status` had to be 0. The
        // sheet shows the number in its note about the emergency PIN.
        return void new BottomSheetProvider(<ETSBottomSheet number={status?.number ?? ''} />, {
          label: s.activate_emergency_lock,
          // The emergency lock sheet works on its own cubit, so this result is the page's cue to
          // load the new status.
          onResultCallback: (result) => {
            if (result === 'success') void cubit.getInitialData();
          },
        });
    }
  };

  /** A PIN the sheet stores arrives as `updateLocalPassword`; `then` runs on the sheet's "ok". */
  const openPinSheet = (type: TypeLockPassword, then?: () => void) => {
    // `hasPassword` is fixed at the moment of opening, and a flag that is still null is passed as
    // false.
    new BottomSheetProvider(
      <LockPasswordBottomSheet hasPassword={cubit.hasLocalPassword === true} type={type} />,
      {
        label: type === TypeLockPassword.remove ? s.current_password : s.new_password,
        onResultCallback: (result) => {
          if (result !== 'ok') return;
          // Runs before `then` so that the PIN counts as present by the time auto-lock is switched
          // on. Removal is left out because there `then` is `removePin`, and `pinSet` would first
          // mark a PIN as stored.
          if (type !== TypeLockPassword.remove) cubit.pinSet();
          then?.();
        },
      },
    );
  };

  // Null means the value has not been read yet and shows a shimmer in place of a switch. Otherwise
  // the switch reflects `on` alone, so a cancelled sheet needs no resetting.
  const toggle = (row: SecurityRow, on: boolean | null, label: string) => (
    <AppShimmer showLoading={on === null}>
      <MyToggle value={on === true} label={label} onChanged={(value) => act(row, value)} />
    </AppShimmer>
  );
  // For the rows whose value comes from the server. While the status loads, the switch has no
  // `onChanged`, so a tap can't act on a status that is about to be replaced.
  const serverToggle = (row: SecurityRow, on: boolean, label: string) =>
    loading ? (
      <AppShimmer showLoading>
        <MyToggle value={false} label={label} />
      </AppShimmer>
    ) : (
      toggle(row, on, label)
    );

  // False until the first status arrives, so the shimmer then covers the longer note with the
  // link.
  const emailConfirmed = status?.email_status === 1;
  const twoFaNote = (
    <AppShimmer showLoading={loading}>
      {emailConfirmed ? (
        <p className={styles.note}>{`${s.twoFARequiredWithdrawal} `}</p>
      ) : (
        <MyRichText
          text={`${s.twoFARequiredWithdrawal} ${s.description_2fa(s.confirm_and_register_email)}`}
          linkText={s.confirm_and_register_email}
          textAlign="justify"
          style={NOTE_STYLE}
          onLinkTap={() => pushNameScreen('/setting', { queryParameters: { forAddEmail: 'true' } })}
        />
      )}
    </AppShimmer>
  );
  const arrow = (
    <span className={styles.arrow}>
      <AppDirectionalWidget>
        <ChevronLeft size={18} aria-hidden="true" />
      </AppDirectionalWidget>
    </span>
  );
  // Null and false both give the note about having no password, but only null makes the switch
  // shimmer.
  const hasPin = cubit.hasLocalPassword;
  return (
    <div className={styles.card}>
      <ItemMenuSetting
        title={s.twoFA}
        icon={<ShieldCheck size={22} aria-hidden="true" />}
        trailing={serverToggle('twoFa', status?.fa_status === 1, s.twoFA)}
        child={twoFaNote}
      />
      <ItemMenuSetting
        title={s.auto_lock}
        icon={<Lock size={22} aria-hidden="true" />}
        trailing={toggle('autoLock', cubit.isSwitchAutoLock, s.auto_lock)}
        description={s.inactivityLock}
      />
      <ItemMenuSetting
        title={s.use_password}
        icon={<KeyRound size={22} aria-hidden="true" />}
        trailing={toggle('password', hasPin, s.use_password)}
        child={
          hasPin ? (
            <MyRichText
              text={s.note_change_password(s.here)}
              linkText={s.here}
              textAlign="justify"
              style={NOTE_STYLE}
              onLinkTap={() => openPinSheet(TypeLockPassword.change)}
            />
          ) : (
            <p className={styles.note}>{s.passwordlessLoginNote}</p>
          )
        }
      />
      <FingerPrintSection cubit={cubit} />
      <ItemMenuSetting
        title={s.currency_withdrawal_lock_status}
        icon={<Lock size={22} aria-hidden="true" />}
        trailing={serverToggle(
          'withdrawLock',
          status?.withdraw_status === 1,
          s.currency_withdrawal_lock_status,
        )}
        description={s.emergencyLockDescription}
      />
      <ItemMenuSetting
        title={s.emergencyLock}
        icon={<Lock size={22} aria-hidden="true" />}
        trailing={serverToggle('emergencyLock', status?.ets_status === 1, s.emergencyLock)}
        description={s.emergencyPinInstructions}
      />
      <ItemMenuSetting
        title={s.change_account_password}
        icon={<KeyRound size={22} aria-hidden="true" />}
        trailing={arrow}
        description={s.passwordChangeNote}
        onTap={() =>
          pushNameScreen('/login/changePassword/verify', { queryParameters: { type: 'changePasswordPanel' } })
        }
      />
      <ItemMenuSetting
        title={s.device_management}
        icon={<Smartphone size={22} aria-hidden="true" />}
        trailing={arrow}
        description={s.active_devices_and_remove_option}
        onTap={() => pushNameScreen('/devices')}
      />
    </div>
  );
}

/**
 * The biometric row, only with a platform authenticator. Turning it on makes the authenticator's
 * credential first; a refusal leaves it off, and turning it off forgets the credential.
 */
export function FingerPrintSection({
  cubit,
  manager,
}: {
  cubit: SecuritySettingCubit;
  /**
   * Only the manager of the first render counts, since the ref below keeps it; passing another one
   * later has no effect.
   */
  manager?: BiometricAuthManager;
}): ReactNode {
  const s = useS();
  const auth = useRef<BiometricAuthManager | null>(null);
  // The assignment runs only while the ref is empty, so one manager serves both the availability
  // check and the enrolment.
  auth.current ??= manager ?? new BiometricAuthManager();
  // Starts as false, so the row is absent until the check says yes, and a check that fails keeps
  // it absent.
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the row is gone no longer sets state.
    let shown = true;
    void auth.current
      ?.isBiometricAvailable()
      .then((yes) => {
        if (shown) setAvailable(yes);
      })
      .catch((error: unknown) => console.debug('biometrics', error));
    return () => {
      shown = false;
    };
  }, []);

  // Must stay below the hooks: returning earlier would change their number between renders.
  if (!available) return null;
  const word = s.finger_print;
  const change = async (value: boolean) => {
    if (value) {
      const name = userCubit()?.state.user.mobile ?? '';
      // Nothing has been saved at this point, so returning is enough to leave the switch off. It
      // is drawn from `isSwitchFingerprint`, which changes only in `updateFingerprint`.
      if (!(await auth.current?.enroll(name))) return;
    } else if (getIt.isRegistered(MySharedPreferences)) {
      // Skipped when no preferences are registered; the fingerprint setting is still switched off
      // below.
      getIt.get(MySharedPreferences).setBiometricCredentialId('');
    }
    // Reached after a successful enrolment or when switching off. This component doesn't subscribe
    // to the cubit itself: the emitted state renders `SecuritySettingSection` again, and that
    // passes the new value down to the switch.
    cubit.updateFingerprint(value);
  };
  return (
    <ItemMenuSetting
      title={s.login_by(word)}
      icon={<Fingerprint size={22} aria-hidden="true" />}
      trailing={
        <AppShimmer showLoading={cubit.isSwitchFingerprint === null}>
          <MyToggle
            value={cubit.isSwitchFingerprint === true}
            label={s.login_by(word)}
            onChanged={(v) => void change(v)}
          />
        </AppShimmer>
      }
      description={s.login_by_description(word)}
    />
  );
}
