// The sheet that turns two-factor authentication on: a fresh secret as a QR code and as copyable
// text, a way to hand it to the authenticator app, and the first code through the check sheet.
import { CircleHelp } from 'lucide-react';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { actionViews } from '../../../common/action_manager/action_views';
import { TextsGlobal } from '../../../common/texts_global';
import { AUTHENTICATOR_STORE_URL, launchUri, openMyketAppPage } from '../../../common/utils/link_helpers';
import { MarketConfigService } from '../../../core/services/market_config_service';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { CopyWidget } from '../../widget/cards/cards';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { QrImage } from '../../widget/image/qr_image';
import { LoadingPaginateWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { Check2faBottomSheet } from './bottomsheet/check_2fa_bottom_sheet';
import { TYPE_SET } from './bottomsheet/check_2fa_cubit';
import {
  authenticatorDownloadUrl,
  Code2faCubit,
  Code2faError,
  Code2faLoading,
  otpauthUri,
} from './code_2fa_cubit';
import styles from './two_fa.module.css';

/** How long the sheet waits after the reload a registered code starts before it closes. */
export const CLOSE_AFTER_OK_MS = 100;

export function Code2faScreen(): ReactNode {
  return (
    <BlocProvider create={() => new Code2faCubit()}>
      <Code2faView />
    </BlocProvider>
  );
}

/**
 * React needs a subscribe function that returns an unsubscribe function; this one never signals a
 * change. It sits at module level to keep one identity, since a new function on every render would
 * make React subscribe again each time.
 */
const noSubscribe = () => () => {};

/** Opens the learning video of a key, when the help content is part of the app. */
function useLearnOpener(): ((key: string) => void) | null {
  // The registered view is read again on each render, so one registered later appears with the
  // next redraw. While it is null the hook returns null, and both tutorial buttons are left out.
  const view = useSyncExternalStore(noSubscribe, () => actionViews.learnSingleScreen);
  if (view === null) return null;
  return (key) => new BottomSheetProvider(view(key), { label: TextsGlobal.text.activation_tutorial });
}

/**
 * The "myket" build goes to that market's own page and ignores the link from the reply. Other
 * builds use the reply's link if it is a web link; an empty one falls back to the store address.
 */
function openDownload(androidDownloadUrl: string): void {
  if (MarketConfigService.marketId === 'myket') {
    void openMyketAppPage();
    return;
  }
  launchUri(authenticatorDownloadUrl(androidDownloadUrl, AUTHENTICATOR_STORE_URL));
}

function Code2faView(): ReactNode {
  const s = useS();
  const cubit = useBloc(Code2faCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  const learn = useLearnOpener();

  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched once, as the sheet opens
  useEffect(() => {
    void cubit.getData();
  }, []);

  // Taken from the cubit and not from the state, because the loading and error states carry no
  // reply. The cubit stores it before emitting, so the redraw already sees it, and the previous QR
  // code stays visible during a reload.
  const reply = cubit.reply;
  // A missing secret becomes an empty string, which hides the QR code, the copyable text and the
  // register button. The authenticator buttons remain.
  const secretKey = reply?.secretKey ?? '';

  // Opens the check sheet over this one with the secret currently on screen. TYPE_SET makes that
  // sheet send the registration itself and report back "ok", so the typed code never passes
  // through here.
  const register = () => {
    new BottomSheetProvider(<Check2faBottomSheet secretKey={secretKey} code="" type={TYPE_SET} />, {
      label: s.two_factor_code,
      onResultCallback: (result) => {
        // Dismissing the check sheet gives another result, and this sheet then stays open with the
        // same secret for a further try.
        if (result !== 'ok') return;
        // The reload is not awaited: the timer starts right away and closes the sheet whether or
        // not the reply has arrived. The "success" passed on closing is what openCode2faSetup
        // checks before it reloads the user.
        void cubit.getData();
        // Closing a sheet that is gone already does nothing.
        setTimeout(() => close('success'), CLOSE_AFTER_OK_MS);
      },
    });
  };

  // The overlay, the error view and the body are separate conditions, not alternatives. On the
  // first load only the overlay shows, as there is no reply yet; on a reload it appears together
  // with the old body. A refused reply is kept by the cubit as well, so its body is drawn below
  // the error view.
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{s.activate_two_factor_code}</h2>
        {learn && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.activation_tutorial}
            onClick={() => learn('twoFa')}
          >
            <CircleHelp size={24} aria-hidden="true" />
          </button>
        )}
      </div>
      {state instanceof Code2faLoading && (
        <div className={styles.overlay}>
          <LoadingPaginateWidget />
        </div>
      )}
      {state instanceof Code2faError && (
        <ErrorViewWidget
          exception={state.exception}
          onRetry={() => void cubit.getData()}
          onBack={() => close()}
        />
      )}
      {reply !== null && (
        <div className={styles.body}>
          {secretKey !== '' && (
            <>
              <div className={styles.qr}>
                <QrImage data={reply.img ?? ''} size={200} showLogo label={s.activate_two_factor_code} />
              </div>
              <span className={styles.label}>{s.your_unique_code}</span>
              <div className={styles.secret}>
                <CopyWidget text={secretKey} />
              </div>
              <PrimaryButton text={s.registerAction} onPressed={register} />
            </>
          )}
          <div className={styles.row}>
            <SecondaryButton text={s.openGoogleAuth} onPressed={() => launchUri(otpauthUri(secretKey))} />
            <SecondaryButton
              text={s.downloadAndroid}
              onPressed={() => openDownload(reply.androidDownloadUrl)}
            />
          </div>
          {learn && <SecondaryButton text={s.activation_tutorial} onPressed={() => learn('twoFa')} />}
        </div>
      )}
    </div>
  );
}
