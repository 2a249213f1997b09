// The QR sign-in of the desktop brand panel: the button that opens and closes the code card, and
// what follows the card's outcome ("Welcome!" and the end of the sign-in, or the error). The card
// and its QR drawing load with the first opening. A covered or hidden page closes the card, so no
// code lives on unseen.
import { QrCode } from 'lucide-react';
import { lazy, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { useBlocSelector } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { usePageActive } from '../../widget/states/state_actions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { type AuthBuildContext, loginFinish } from '../auth_tool';
import { LoginSuccess, QrLoginCubit, QrLoginError } from './qr_login_cubit';
import styles from './qr_login_host.module.css';

const QRLoginScreen = lazy(() => import('./qr_login_screen').then((m) => ({ default: m.QRLoginScreen })));

export function QrLoginHost({
  context,
  showButton = true,
  create = () => new QrLoginCubit(),
}: {
  context: AuthBuildContext;
  /** The button that opens and closes the card; without it the card shows as its controller says. */
  showButton?: boolean;
  create?: () => QrLoginCubit;
}): ReactNode {
  const s = useS();
  const cubit = useRef<QrLoginCubit | null>(null);
  cubit.current ??= create();
  const controller = cubit.current;
  const open = useBlocSelector(controller, () => controller.showQr);
  const active = usePageActive();

  useEffect(() => {
    const unsubscribe = controller.subscribe((state) => {
      if (state instanceof LoginSuccess) {
        showToast(s.welcome, { toastificationType: ToastificationType.info });
        void loginFinish(context);
      } else if (state instanceof QrLoginError) {
        showToast(state.error.message, { toastificationType: ToastificationType.error });
      }
    });
    return unsubscribe;
  }, [controller, context, s]);

  useEffect(() => {
    if (!active && controller.showQr) controller.changeShowQrLoginScreen(false);
  }, [active, controller]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && controller.showQr)
        controller.changeShowQrLoginScreen(false);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      void controller.close();
    };
  }, [controller]);

  return (
    <div className={styles.host}>
      {showButton && (
        <button
          type="button"
          className={styles.button}
          aria-label={s.qr_code_login}
          title={s.qr_code_login}
          aria-expanded={open}
          onClick={() => controller.changeShowQrLoginScreen(!controller.showQr)}
        >
          <QrCode size={22} aria-hidden="true" />
        </button>
      )}
      {open && (
        <div className={styles.panel}>
          <Suspense fallback={null}>
            <QRLoginScreen cubit={controller} />
          </Suspense>
        </div>
      )}
    </div>
  );
}
