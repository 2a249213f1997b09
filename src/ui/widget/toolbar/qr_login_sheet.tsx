// The explanation shown before the first scan of a website-login code, with its "do not show again"
// box; loaded with the scan icon's first tap.
import { type ReactNode, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { BottomSheet2Button } from '../bottom_sheet/bottom_sheet_2_button';
import { closeTopRoute, closeTopRouteThen } from '../dialog/route_bridge';
import { CustomCheckBox } from '../text_field/small_inputs';
import { QR_LOGIN, type QrNotePreferences } from './toolbar';
import styles from './toolbar.module.css';

function QrNoteRow({ prefs }: { prefs: QrNotePreferences }): ReactNode {
  const s = useS();
  const [, rebuild] = useState(0);
  // Read on every rebuild, so the box shows what is stored.
  const value = prefs.isShowQrNote();
  const toggle = () => {
    prefs.setShowQrNote(!value);
    rebuild((n) => n + 1);
  };
  return (
    <div className={styles.qrNote}>
      <CustomCheckBox value={value} onChanged={toggle} label={s.do_not_show_again} />
      <button type="button" className={styles.qrNoteText} onClick={toggle}>
        {s.do_not_show_again}
      </button>
    </div>
  );
}

export function QrLoginSheet({ prefs }: { prefs: QrNotePreferences }): ReactNode {
  const s = useS();
  return (
    <BottomSheet2Button
      title={s.qr_code_login}
      message={s.qrLoginDescription}
      primaryLabel={s.continue_text}
      secondaryLabel={s.close}
      extra={<QrNoteRow prefs={prefs} />}
      // The scanner opens once the sheet's own entry has gone, in its place over the page below.
      primaryAction={() =>
        void closeTopRouteThen(() => pushNameScreen('qrScanner', { queryParameters: QR_LOGIN }))
      }
      secondaryAction={() => closeTopRoute()}
    />
  );
}
