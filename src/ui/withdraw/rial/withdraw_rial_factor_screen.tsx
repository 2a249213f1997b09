// The receipt of an accepted toman withdrawal: amount, fee and final amount (when they were worked
// out), card, account owner, date and the exchange's message, shared as an image of the card alone.
import { CircleCheck } from 'lucide-react';
import { type ReactNode, useRef } from 'react';
import { shareFile } from '../../../common/utils/clipboard_share';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { WithdrawRialRequestModel } from '../../../data/api_data/withdraw_rial_api';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { PrimaryButton } from '../../widget/button/buttons';
import { captureElementPng } from '../../widget/capture/capture_png';
import { cardDisplay } from '../../widget/rows/card_rules';
import { ShakeAnimationWidget } from '../../widget/shake/shake_animation_widget';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import styles from './withdraw_rial.module.css';

/** The rows of the receipt, in order: label key and value; fee, final amount, owner and date only when known. */
export function receiptRows(
  model: WithdrawRialRequestModel,
): readonly (readonly [
  'amount2' | 'withdrawal_fee' | 'final_amount' | 'card_number' | 'account_owner' | 'date',
  string,
])[] {
  // The fee and final amount arrive as plain decimal strings from a computation and may carry a
  // fraction, so they are rounded before grouping. The requested amount below is grouped as it
  // stands, since the withdraw page hands over whole toman digits.
  const money = (text: string) => toSeparateThousand(tomanRound(text));
  // An empty string marks an unknown value and drops its row, while amount and card are listed in
  // every case. A model with count 60000, owner Ali and empty fee, final amount and date gives
  // three rows: amount2, card_number, account_owner.
  return [
    ['amount2', toSeparateThousand(model.count)],
    ...(model.fee !== '' ? [['withdrawal_fee', money(model.fee)] as const] : []),
    ...(model.finalAmount !== '' ? [['final_amount', money(model.finalAmount)] as const] : []),
    ['card_number', cardDisplay(model.card)],
    ...(model.cardName !== '' ? [['account_owner', model.cardName] as const] : []),
    ...(model.date !== '' ? [['date', getJalaliFormatedDate(model.date, 2)] as const] : []),
  ];
}

export function WithdrawRialFactorScreen({
  model,
  capture = captureElementPng,
  share = shareFile,
}: {
  model: WithdrawRialRequestModel;
  /**
   * Gets the card element and may reject; onShare then ends without sharing.
   */
  capture?: (element: HTMLElement) => Promise<Uint8Array>;
  share?: (bytes: Uint8Array, text: string) => Promise<unknown>;
}): ReactNode {
  const s = useS();
  // Attached to the receipt card only, so the toolbar, the alert and the share button stay out of
  // the image.
  const card = useRef<HTMLDivElement>(null);
  const onShare = async () => {
    if (!card.current) return;
    // A rejected capture becomes null here, and the next line then skips share, which is thus
    // never called without image bytes.
    const bytes = await capture(card.current).catch(() => null);
    if (bytes) await share(bytes, s.zarvin_me);
  };
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.tomanWithdrawalReceipt} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <div className={styles.receiptColumn}>
            <div ref={card} className={`${styles.card} ${styles.receipt}`} data-testid="receipt-card">
              <ShakeAnimationWidget milliseconds={500}>
                <CircleCheck size={70} color="#03A66A" aria-hidden="true" />
              </ShakeAnimationWidget>
              <h2 className={styles.receiptTitle}>{s.request_submitted_successfully}</h2>
              <hr className={styles.separator} />
              <dl className={styles.rows}>
                {receiptRows(model).map(([key, value]) => (
                  <div key={key} className={styles.row}>
                    <dt>{s[key]}</dt>
                    <dd dir="ltr">{value}</dd>
                  </div>
                ))}
              </dl>
              <div className={styles.details}>
                <span>{s.details}</span>
                <p>{model.msg}</p>
              </div>
            </div>
            <PrimaryButton text={s.share} onPressed={onShare} />
          </div>
        </div>
      }
    />
  );
}

/**
 * The withdraw page passes the model as the extra of its navigation, and it is read here under its
 * class name. The instanceof test also turns down a plain object with the same fields, so a route
 * opened without a real model renders nothing instead of failing on model.count.
 */
export function WithdrawRialFactorRouteScreen({ args }: ScreenProps): ReactNode {
  const model = args.WithdrawRialRequestModel;
  if (!(model instanceof WithdrawRialRequestModel)) return null;
  return <WithdrawRialFactorScreen model={model} />;
}
