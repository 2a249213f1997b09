// The QR sign-in card: the code of the current session with its caption, and over it a veil that
// says what stands in the way: loading, an error or an expired code (a tap asks for a new code).
import { RotateCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { AppLoader } from '../../widget/animations/loaders';
import { QrImage } from '../../widget/image/qr_image';
import { type QrLoginCubit, QrLoginError, QrLoginLoading, QrLoginWebSocketError } from './qr_login_cubit';
import styles from './qr_login_screen.module.css';

const CODE_SIZE = 188;

export function QRLoginScreen({ cubit }: { cubit: QrLoginCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  if (!cubit.showQr) return null;

  let veil: ReactNode = null;
  const renew = (text: string, dark: boolean) => (
    <button
      type="button"
      className={dark ? `${styles.veil} ${styles.veilDark}` : `${styles.veil} ${styles.veilExpired}`}
      onClick={() => void cubit.getToken()}
    >
      <span>{text}</span>
      <RotateCw size={22} aria-hidden="true" />
    </button>
  );
  if (state instanceof QrLoginError || state instanceof QrLoginWebSocketError) {
    veil = renew(s.error_getting_data, true);
  } else if (state instanceof QrLoginLoading) {
    veil = (
      <div className={`${styles.veil} ${styles.veilLoading}`}>
        <AppLoader size={32} />
      </div>
    );
  } else if (cubit.expired) {
    veil = renew(s.qrExpired, false);
  }

  return (
    <section className={styles.card} aria-label={s.qr_code_login}>
      <div className={styles.code} aria-busy={state instanceof QrLoginLoading}>
        <QrImage data={cubit.qrSession?.qrUuid ?? ''} size={CODE_SIZE} label={s.qr_code_login} />
        {veil}
      </div>
      <p className={styles.caption}>{s.scanQrForLogin}</p>
    </section>
  );
}
