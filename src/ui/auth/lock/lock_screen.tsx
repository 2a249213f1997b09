// The lock page: the PIN (when one is set), the device's authenticator (when switched on and
// available) and the way out through signing in again. A right PIN or a passed check opens the root
// page and then the page the lock interrupted.
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { registered } from '../../../common/service_locator';
import { AppState } from '../../../core/state/app_state';
import { UserCubit } from '../../../core/state/user_cubit';
import { loginRepository } from '../../../data/repo/login_repository';
import { useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { routerService } from '../../../router/go_router_service';
import { MyTextButton } from '../../widget/button/buttons';
import { MyPinCode } from '../../widget/text_field/my_pin_code';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { authCubit } from '../auth_cubit';
import { LockBiometricArea } from './lock_biometric_area';
import { LockBloc, LockEventAuthorized, LockEventStart, LockStateAuthorized } from './lock_bloc';
import styles from './lock_screen.module.css';

const PIN_LENGTH = 4;

/** Leaves the lock: the app counts as unlocked, the interrupted page follows the root page. */
async function goToRoot(bloc: LockBloc): Promise<void> {
  bloc.resetTimer();
  AppState.isUnlocked = true;
  void registered(MainCubit)?.executePendingAction();
  await routerService().goScreen('root');
}

/**
 * Signs out to sign in again. The server is asked first; when it refuses or can't be reached the
 * local sign-out runs anyway, so nobody is kept on this page.
 */
async function signInAgain(): Promise<void> {
  const cubit = authCubit();
  if (cubit.state.isLoading) return;
  const mobileNumber = registered(UserCubit)?.state.user.mobile ?? '';
  await cubit.logout(true, { mobileNumber });
  if (cubit.state.requestLogout.data?.success === 1) return;
  await cubit.logoutFromApp({ mobileNumber });
}

export function LockScreen(): ReactNode {
  const s = useS();
  const bloc = useRef<LockBloc | null>(null);
  bloc.current ??= new LockBloc(loginRepository());
  const controller = useTextEditingController();
  const focusNode = useRef<HTMLInputElement>(null);
  const [loads, loaded] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  useEffect(() => {
    const lock = bloc.current;
    if (!lock) return;
    mounted.current = true;
    const subscription = lock.stream.listen((state) => {
      if (state instanceof LockStateAuthorized) void goToRoot(lock);
    });
    lock.add(new LockEventStart());
    void lock.ready.then(() => {
      if (mounted.current) loaded();
    });
    return () => {
      mounted.current = false;
      subscription.cancel();
      void lock.close();
    };
  }, []);

  useEffect(() => {
    if (loads > 0) focusNode.current?.focus();
  }, [loads]);

  const onCompleted = async (pin: string) => {
    const lock = bloc.current;
    if (!lock) return;
    const outcome = await lock.onPressNext(pin);
    if (!mounted.current || outcome === null) return;
    if (outcome.kind === 'unlock') {
      await goToRoot(lock);
      return;
    }
    controller.clear();
    showToast(outcome.text, {
      toastificationType: ToastificationType.info,
      isMounted: () => mounted.current,
    });
  };

  const lock = bloc.current;
  const ready = loads > 0;
  return (
    <main className={styles.page}>
      <div className={styles.column}>
        <img className={styles.logo} src="/assets/images/logo/logo.png" alt="" width={100} />
        {ready && lock.hasPassword && (
          <>
            <h1 className={styles.title}>{s.enter_your_password}</h1>
            <MyPinCode
              length={PIN_LENGTH}
              controller={controller}
              focusNode={focusNode}
              onCompleted={(pin) => void onCompleted(pin)}
              obscureText
              label={s.enter_your_password}
              autoComplete="off"
              fillColor={0x1fffffff}
              activeFillColor={0x33ffffff}
              cellBorderColor={0x66ffffff}
              textColor={0xffffffff}
            />
          </>
        )}
        <MyTextButton
          text={s.useAccountPassword}
          color={0xffffffff}
          verticalPadding={8}
          horizontalPadding={12}
          onTap={() => void signInAgain()}
        />
        {ready && lock.enableFingerprint && (
          <LockBiometricArea onAuthorized={() => lock.add(new LockEventAuthorized())} />
        )}
      </div>
    </main>
  );
}

/** The route's screen. */
export function LockRouteScreen(): ReactNode {
  return <LockScreen />;
}
