// The receipt of a coin withdrawal or a transfer to another user: the status card, the coin and amount
// and the destination, shared as an image or followed to the withdraw history. It shows the request as
// it was accepted and never reloads; the route opens it only with that request.
import { type ReactNode, useRef, useState } from 'react';
import { shareFile } from '../../../common/utils/clipboard_share';
import { sanitizeMobileNumber } from '../../../common/utils/text_helpers';
import {
  WITHDRAW_COIN_REQUEST_TYPE,
  WithdrawCoinRequestModel,
} from '../../../data/api_data/withdraw_coin_request_model';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { ActivityHistoryFilterType } from '../../../router/route_table';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { StatusCard } from '../../widget/alerts/status_card';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { captureElementPng } from '../../widget/capture/capture_png';
import { CopyWidget } from '../../widget/cards/cards';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import styles from './withdraw.module.css';
import './withdraw_messages';

/**
 * Only the seven texts the lookup needs, so it can be called with a small plain object as well as
 * with the full S.
 */
type StatusTexts = Pick<
  S,
  | 'done'
  | 'withdrawRequestSuccess'
  | 'reviewing_in_progress'
  | 'withdrawRequestQueued'
  | 'not_verified'
  | 'withdrawRequestRejected'
  | 'request_submitted_successfully'
>;

/** A status's title, note and look; the status is compared as text. */
export function withdrawStatusOf(
  s: StatusTexts,
  status: string,
): { title: string; note: string; type: AlertType } {
  // There is no trimming or number parsing, so "1.0" does not count as "1". The cases from "2"
  // down to the default share one neutral note and differ only in their look.
  switch (status) {
    case '1':
      return { title: s.done, note: s.withdrawRequestSuccess, type: AlertType.success };
    case '0':
      return { title: s.reviewing_in_progress, note: s.withdrawRequestQueued, type: AlertType.warning };
    case '-1':
      return { title: s.not_verified, note: s.withdrawRequestRejected, type: AlertType.error };
    // Has the same note and look as "1" but no title; the receipt leaves the title element out
    // when it is empty.
    case '-2':
      return { title: '', note: s.withdrawRequestSuccess, type: AlertType.success };
    case '2':
    case '3':
      return { title: '', note: s.request_submitted_successfully, type: AlertType.success };
    case 'refund':
    case 'failure':
      return { title: '', note: s.request_submitted_successfully, type: AlertType.error };
    // An unknown status, or the empty one of a request that was reset, still gets a card: the
    // neutral note with the warning look.
    default:
      return { title: '', note: s.request_submitted_successfully, type: AlertType.warning };
  }
}

/** The destination's label: a mobile number is named so, anything else is a wallet address. */
export function walletTitleOf(
  s: Pick<S, 'destination_wallet_address' | 'destination_mobile_number'>,
  wallet: string,
): string {
  // The sanitiser's empty result is the sign that the text is no mobile number. "+98 912 000 0002"
  // gives a non-empty result and takes the mobile label, while a wallet address gives "".
  return sanitizeMobileNumber(wallet) === '' ? s.destination_wallet_address : s.destination_mobile_number;
}

function nextFrame(): Promise<void> {
  // A frame callback runs before that frame is painted, so one is not enough. The second callback
  // runs a frame later, when the changed styles have had a chance to be drawn.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * The value is forced left to right so that amounts, symbols and numbers keep their order when the
 * page itself runs right to left.
 */
function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.receiptRow}>
      <span className={styles.secondary}>{label}</span>
      <span dir="ltr">{value}</span>
    </div>
  );
}

export function WithdrawCoinFactorScreen({
  requestModel,
}: {
  requestModel: WithdrawCoinRequestModel;
}): ReactNode {
  const s = useS();
  // Marks the part that becomes the image: the status card and the details box. The alert above
  // and the buttons below lie outside it and are not captured.
  const area = useRef<HTMLDivElement>(null);
  // Serves two purposes: it blocks a second share while one runs, and it sets the data-sharing
  // attribute that the styles can react to. When false, the attribute is removed altogether.
  const [sharing, setSharing] = useState(false);
  const status = withdrawStatusOf(s, requestModel.status);
  const r = requestModel;

  const share = async () => {
    const element = area.current;
    if (!element || sharing) return;
    // The order matters: the state change puts the attribute on the area, the wait lets it be
    // drawn, and only then is the picture taken. Capturing straight away would still show the
    // normal page background.
    setSharing(true);
    try {
      // The shared image carries the light background: drawn before the capture, not after it.
      await nextFrame();
      const bytes = await captureElementPng(element);
      await shareFile(bytes, s.zarvin_me);
    } catch (error) {
      console.debug('receipt share failed', error);
      // Covers a failed capture as well as a failed share; the receipt stays open and the button
      // can be pressed again.
      showToast(s.withdraw_share_failed, { toastificationType: ToastificationType.error });
    } finally {
      // Runs after success and failure alike; otherwise the area would keep its sharing look and
      // the guard above would refuse every later press.
      setSharing(false);
    }
  };

  // A transfer shows the mobile number and the owner's name, while an on-chain withdrawal shows
  // network, wallet and memo, each left out when empty. The amount is the request's count, which
  // is the debited sum with the fee inside: with a fee of 0.0005, a receipt for 0.5 BTC means the
  // recipient gets 0.4995.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.cryptoWithdrawalReceipt} />}
      body={
        <div className={styles.receiptPage}>
          <AppAlert spacing={0} />
          <div ref={area} className={styles.receiptArea} data-sharing={sharing || undefined}>
            <StatusCard
              date={r.date}
              type={status.type}
              content={
                <div className={styles.statusTexts}>
                  {status.title !== '' && <strong>{status.title}</strong>}
                  <span className={styles.secondary}>{status.note}</span>
                </div>
              }
            />
            <div className={styles.receiptBox}>
              <Row label={s.currency_name} value={r.coinName} />
              <Row label={s.amount} value={`${r.count} ${r.coinSymbol}`} />
              {r.isInner ? (
                <>
                  <Row label={s.destination_mobile_number} value={r.mobile} />
                  <Row label={s.account_owner} value={r.name} />
                </>
              ) : (
                <>
                  {r.network !== '' && <Row label={s.network} value={r.network} />}
                  {r.wallet !== '' && (
                    <div className={styles.receiptWallet} data-divider={r.memo !== ''}>
                      <span className={styles.secondary}>{walletTitleOf(s, r.wallet)}</span>
                      <CopyWidget text={r.wallet} />
                    </div>
                  )}
                  {r.memo !== '' && <Row label={s.memo} value={r.memo} />}
                </>
              )}
            </div>
          </div>
          <div className={styles.receiptButtons}>
            <SecondaryButton text={s.share} onPressed={share} />
            <PrimaryButton
              text={s.reports}
              onPressed={() =>
                pushNameScreen('/activityHistory', {
                  queryParameters: { selectedFilter: ActivityHistoryFilterType.withdraw, type: 'normal' },
                })
              }
            />
          </div>
        </div>
      }
    />
  );
}

export function WithdrawCoinFactorRouteScreen({ args }: ScreenProps): ReactNode {
  // The request travels in the route arguments under its type key and must be the real class
  // instance. A plain object with the same fields, such as a parsed JSON copy, fails the
  // instanceof test and nothing is rendered.
  const extra = args[WITHDRAW_COIN_REQUEST_TYPE];
  // The route lets only this kind through; anything else has been redirected to the history.
  if (!(extra instanceof WithdrawCoinRequestModel)) return null;
  return <WithdrawCoinFactorScreen requestModel={extra} />;
}
