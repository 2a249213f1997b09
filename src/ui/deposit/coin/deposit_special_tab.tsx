// The personal address tab: the user's own address on a chosen network, generated again at every pick,
// with its memo behind the warning where the network needs one, and a card image of it to share.
import { Send } from 'lucide-react';
import { type ReactNode, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { shareFile } from '../../../common/utils/clipboard_share';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { SITE_URL } from '../../../common/utils/link_helpers';
import type { CoinEntity } from '../../../data/coin';
import type { NetworkEntity } from '../../../data/network';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton, PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { captureElementPng } from '../../widget/capture/capture_png';
import { CopyWidget } from '../../widget/cards/cards';
import { QrImage } from '../../widget/image/qr_image';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { confirmMemo } from '../widget/confirm_memo_dialog_widget';
import { EssentialPointsWidget } from '../widget/essential_points_widget';
import { SelectNetWorkBottomSheet } from '../widget/select_network_bottom_sheet';
import styles from './deposit_coin.module.css';
import { NetworkSelector } from './deposit_tab';
import type { DepositWithdrawCubit } from './deposit_withdraw_cubit';

/**
 * Used by the desktop rules column and by the tab itself on smaller screens, so both show the same
 * rules.
 */
export const SPECIAL_RULES_KEY = 'deposit_coin_special_address';

/** The coin's display name ("" before a coin is loaded). */
export function coinName(coin: CoinEntity | null | undefined): string {
  // A coin without a display name also gives "", so callers can put the result straight into a
  // text.
  return coin ? (ExCoin.faName(coin) ?? '') : '';
}

/** Opens the personal-address picker; every pick generates again, none while one runs. */
export function showSpecialDepositNetworkBottomSheet(
  cubit: DepositWithdrawCubit,
  label: string,
  wait: string,
): void {
  // The networks are read when the sheet opens, and the list is empty while no deposit data has
  // been loaded.
  new BottomSheetProvider(<SelectNetWorkBottomSheet networks={cubit.depositData?.specialNetworks ?? []} />, {
    label,
    // A result that is not a string is no choice, and the current network, address and
    // acknowledgement stay untouched.
    onResultCallback: (chosen) => {
      if (typeof chosen !== 'string') return;
      // The acknowledgement belonged to the network chosen before, so it is withdrawn before a new
      // address can arrive.
      cubit.memoConfirmed = false;
      // A second request during a running one is turned away with a toast, so two generations
      // started here cannot overlap.
      if (cubit.isLoadingSpecial) {
        showToast(wait);
        return;
      }
      // The outcome is not awaited: the page's listener shows a failure as a toast and asks the
      // memo question after a success.
      void cubit.selectSpecialNetwork(chosen);
    },
  });
}

/** Whether the personal address may be shown: no memo needed, or the memo acknowledged. */
function addressShown(network: NetworkEntity | null, memoConfirmed: boolean): boolean {
  // No chosen network, or one without a name, has no address to show.
  if (!network || network.network === null) return false;
  // Only 0 and 1 are accepted: 0 shows the address at once, 1 waits for the acknowledgement, and
  // any other value keeps it hidden.
  return network.hasTag === 0 || (network.hasTag === 1 && memoConfirmed);
}

/** The text that goes with the shared card; the memo lines only once the memo was acknowledged. */
export function shareText(
  s: Pick<S, 'currency_name' | 'transfer_network' | 'your_dedicated_address' | 'memo' | 'zarvin_exchange'>,
  coin: CoinEntity | null | undefined,
  network: NetworkEntity | null,
  memoConfirmed: boolean,
  site: string = SITE_URL,
): string {
  // The address goes into the text whatever memoConfirmed says, so the caller has to ensure it may
  // be shown; the tab does so by drawing the share button only then. For Bitcoin the first line
  // reads "Currency name: Bitcoin-BTC" in English, taken from the coin's name field and not from
  // coinName.
  let text =
    `${s.currency_name}: ${coin?.name ?? ''}-${coin?.symbol ?? ''}\n` +
    `${s.transfer_network}: ${network?.network ?? ''}\n` +
    `${s.your_dedicated_address}:\n\n${network?.depositAddress ?? ''}\n`;
  if (network?.hasTag === 1 && memoConfirmed) text += `\n${s.memo}:\n${network.ourTag ?? ''}\n`;
  text += `\n${s.zarvin_exchange}\n${site}\n`;
  return text;
}

/**
 * Applies the same conditions as the tab, so the picture cannot reveal an address or memo that the
 * screen still hides. For an unacknowledged memo network the card is empty.
 */
function ShareCard({
  network,
  coin,
  memoConfirmed,
}: {
  network: NetworkEntity;
  coin: CoinEntity | null;
  memoConfirmed: boolean;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.shareCard}>
      {addressShown(network, memoConfirmed) && (
        <>
          <QrImage data={network.depositAddress ?? ''} size={200} />
          <p className={styles.addressLine}>{s.your_personal_address(coinName(coin))}</p>
          <p className={styles.cardBox} dir="ltr">
            {network.depositAddress ?? ''}
          </p>
        </>
      )}
      {network.hasTag === 1 && memoConfirmed && (
        <>
          <p className={styles.addressLine}>{s.memo}</p>
          <p className={styles.cardBox} dir="ltr">
            {network.ourTag ?? ''}
          </p>
        </>
      )}
    </div>
  );
}

/**
 * Reads the network, acknowledgement and loading flags from the cubit at each render and keeps
 * only the capture state and the card's ref for itself. The capture and share steps can be
 * replaced through props.
 */
export function DepositSpecialTab({
  cubit,
  redraw,
  capture = captureElementPng,
  share = shareFile,
}: {
  cubit: DepositWithdrawCubit;
  redraw: () => void;
  capture?: (element: HTMLElement) => Promise<Uint8Array>;
  share?: (bytes: Uint8Array, text: string) => Promise<unknown>;
}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const [capturing, setCapturing] = useState(false);
  const cardRef = useRef<HTMLDivElement | null>(null);
  const network = cubit.getSpecialActiveNetwork();
  const coin = cubit.depositData?.coin ?? null;
  const shown = addressShown(network, cubit.memoConfirmed);
  const hasTag = network?.hasTag === 1;
  const selected = cubit.selectedSpecialNetwork?.network ?? '';

  // Runs in a fixed order: build the text, draw the card, capture it, remove it, share. The
  // loading flag covers the whole run and is cleared whatever the outcome.
  const onShare = async () => {
    // A second tap during a running share does nothing, nor does a tap without a network.
    if (cubit.isLoadingShare || !network) return;
    // Built before the first await, so the text describes the network that was chosen at the
    // moment of the tap.
    const text = shareText(s, coin, network, cubit.memoConfirmed);
    cubit.changeLoadingShare(true);
    try {
      // The card is drawn off screen only for the capture.
      flushSync(() => setCapturing(true));
      // The ref is already set here because flushSync has committed the render. With an ordinary
      // state update the card would not be in the document yet and the ref would still be null.
      const element = cardRef.current;
      if (!element) throw new Error('The share card was not drawn');
      const bytes = await capture(element);
      // The card is no longer needed once the bytes exist, so it does not stay mounted while the
      // share step is pending.
      setCapturing(false);
      await share(bytes, text);
    } catch (error) {
      console.debug('sharing the personal address failed', error);
      // A missing card, a failed capture and a rejected share all end in this one message.
      showToast(s.operation_error, { toastificationType: ToastificationType.error });
    } finally {
      // Needed for the failure paths, where the earlier reset was never reached; after a success
      // it changes nothing.
      setCapturing(false);
      cubit.changeLoadingShare(false);
    }
  };

  // The address block appears once there is an address or while one is being generated. On a memo
  // network that is not yet acknowledged, the warning and its button take the place of address,
  // memo and share button.
  return (
    <div className={styles.tab}>
      <NetworkSelector
        name={selected}
        loading={cubit.isLoadingData}
        onTap={() => showSpecialDepositNetworkBottomSheet(cubit, s.select_network, s.please_wait)}
      />
      {network && (network.depositAddress !== null || cubit.isLoadingSpecial) && (
        <div className={styles.address}>
          {shown && (
            <>
              <QrImage
                data={network.depositAddress ?? ''}
                size={200}
                showLogo
                label={s.your_personal_address(coinName(coin))}
              />
              <p className={styles.addressLine}>{s.your_personal_address(coinName(coin))}</p>
              <CopyWidget text={network.depositAddress ?? ''} />
            </>
          )}
          {hasTag &&
            (cubit.memoConfirmed ? (
              <>
                <p className={styles.addressLine}>{s.memo}</p>
                <CopyWidget text={network.ourTag ?? ''} />
              </>
            ) : (
              <>
                <AlertWidget type={AlertType.error} note={s.addressViewTerms} />
                <PrimaryButton
                  text={s.terms_of_service_verification}
                  onPressed={() =>
                    confirmMemo().then((answer) => {
                      // A refusal is stored too, so the address stays hidden and the button
                      // remains for another attempt.
                      cubit.memoConfirmed = answer;
                      redraw();
                    })
                  }
                />
              </>
            ))}
          {shown && (
            <PrimaryButtonWithIcon
              text={s.share}
              icon={<Send size={20} aria-hidden="true" />}
              isLoading={cubit.isLoadingShare}
              onPressed={() => void onShare()}
            />
          )}
          {(network.note ?? '') !== '' && <AlertWidget type={AlertType.info} note={network.note ?? ''} />}
        </div>
      )}
      {!screen.isDesktop && <EssentialPointsWidget rulesKey={SPECIAL_RULES_KEY} />}
      {capturing && network && (
        <div className={styles.offScreen} aria-hidden="true" inert>
          <div ref={cardRef}>
            <ShareCard network={network} coin={coin} memoConfirmed={cubit.memoConfirmed} />
          </div>
        </div>
      )}
    </div>
  );
}
