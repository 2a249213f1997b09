// The question shown after a website's login code was scanned: "Yes" lets the waiting website
// session in to this account, "Close" leaves it waiting.
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { durationLong } from '../../../common/utils/jalali_date';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { closeTopRouteThen } from '../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import styles from './qr_login_dialog.module.css';
import {
  QrLoginDialogBloc,
  QrLoginDialogError,
  QrLoginDialogEventSubmit,
  QrLoginDialogLoading,
  QrLoginDialogSuccess,
} from './qr_login_dialog_bloc';

export interface QrLoginDialogScreenProps {
  rawValue?: string;
  /**
   * Lets a caller supply the bloc, as the test does to answer qrLogin by hand.
   */
  create?: (rawValue: string) => QrLoginDialogBloc;
}

/**
 * Split from the view because useBloc has to run in a component below the provider that holds the
 * bloc. A missing rawValue is passed on as an empty string, with no check here.
 */
export function QrLoginDialogScreen({
  rawValue = '',
  create = (raw) => new QrLoginDialogBloc(raw),
}: QrLoginDialogScreenProps): ReactNode {
  return (
    <BlocProvider create={() => create(rawValue)}>
      <QrLoginDialogView />
    </BlocProvider>
  );
}

function QrLoginDialogView(): ReactNode {
  const s = useS();
  const bloc = useBloc(QrLoginDialogBloc);
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  const loading = state instanceof QrLoginDialogLoading;

  // Handles the effects that belong to a state change rather than to a render: the toast and the
  // swap of dialogs. Init and Loading match neither branch and pass through without effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof QrLoginDialogError) {
      // The dialog is not closed here. The state is no longer Loading, so "Yes" sends the same
      // code again if tapped.
      showToast(next.exception.message, {
        toastificationType: ToastificationType.info,
        duration: durationLong,
      });
    }
    // Success opens the next dialog even without text: an empty msg stays empty, and one that is
    // not a string is replaced by an empty string.
    if (next instanceof QrLoginDialogSuccess) {
      // The success dialog takes this one's place.
      const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      void closeTopRouteThen(
        () => void showDialogProvider(true, <SuccessDialogWidget message={msg} onClose={() => {}} />),
      );
    }
  });

  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{s.site_login}</h2>
      <p className={styles.text}>{s.qr_login_dialog_text}</p>
      <div className={styles.buttons}>
        <PrimaryButton
          text={s.yes}
          isLoading={loading}
          onPressed={() => {
            // Reads the bloc's current state instead of the rendered loading value, which may be
            // one render old. Two quick taps therefore send 'code-1' once, while a tap after an
            // Error gets through.
            if (!(bloc.state instanceof QrLoginDialogLoading)) bloc.add(new QrLoginDialogEventSubmit());
          }}
        />
        <SecondaryButton text={s.close} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** Shows the approval question for a scanned login code. */
export function showQrLoginDialog(rawValue: string): void {
  // The label comes from TextsGlobal because this is a plain function, where the useS hook cannot
  // be called. The promise is dropped, so callers cannot wait for the dialog or learn its outcome.
  void showDialogProvider(true, <QrLoginDialogScreen rawValue={rawValue} />, {
    label: TextsGlobal.text.site_login,
  });
}
