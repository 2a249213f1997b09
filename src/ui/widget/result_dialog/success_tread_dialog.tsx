// The result of a trade order reported over the user notification channel: a title by status and
// side, the server's summary, four rows and the follow-up buttons.
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { ExCoin, ExOrderNotificationEntity } from '../../../common/utils/coin_helpers';
import { getOrderTypeLabel } from '../../../common/utils/domain_labels';
import { round2, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { pushReplacementNameScreen } from '../../../router/navigation';
import { PrimaryButtonWithIcon } from '../button/buttons';
import { useCloseRoute } from '../dialog/modal_route_context';
import { endOfFrame } from '../dialog/route_bridge';
import { TextHtmlWidget } from '../text_html_widget';
import { cssColor, STATUS_GREEN } from '../theme/colors';
import { ERROR_ACCENT, ResultCard, SUCCESS_ACCENT } from './result_card';
import styles from './result_dialog.module.css';
import { ErrorPicture, SuccessPicture } from './result_icons';

/**
 * Turns one order result into a card whose content depends on three inputs: the status, the first
 * order in `data` and its slippage flag. An error shows the server's message alone, while other
 * statuses show the order's summary, rows and buttons. Loose server values pass through `text`
 * before they are formatted or compared, so absent fields become empty strings. Buttons that lead
 * to another screen share one helper that closes the dialog before it navigates.
 */
type Scalar = string | number | boolean | null | undefined;

/** The fields of one order notification that the dialog reads. */
export interface OrderNotificationFields {
  /**
   * The side of the order, compared with `sell` and `buy`; the order kind is in `market_type`.
   */
  type?: string | null;
  app_v2_message?: string | null;
  coin_count?: Scalar;
  symbol?: string | null;
  /**
   * Three-way: just an explicit false selects the USDT amount, so null and undefined count as the
   * toman market.
   */
  is_irt_market?: boolean | null;
  irt_price_without_fee?: Scalar;
  tether_count?: Scalar;
  market_type?: string | null;
  has_slippage_risk?: boolean | null;
  coin_name?: string | null;
  coin_fa_name?: string | null;
}

/** The fields of an order result that the dialog reads. */
export interface OrderResultFields {
  status?: string | null;
  /**
   * HTML shown for an error; the other statuses show the order's `app_v2_message` instead.
   */
  message?: string | null;
  data?: readonly OrderNotificationFields[] | null;
}

/**
 * Maps null and undefined to an empty string but keeps other falsy values: 0 becomes `0` and false
 * becomes `false`.
 */
const text = (value: Scalar): string => (value === null || value === undefined ? '' : String(value));

/**
 * The side matters for `filled` alone. A filled order with another side, or an unlisted status,
 * gives an empty string, and the dialog then leaves out both the heading and the card's label.
 */
export function tradeResultTitle(s: S, status: string, side: string): string {
  if (status === 'filled' && side === 'sell') return s.sale_successful;
  if (status === 'filled' && side === 'buy') return s.purchase_successful;
  if (status === 'canceled') return s.order_cancelled_successfully;
  if (status === 'error') return s.processing_failed;
  return '';
}

/** The order amount: toman when the market is the toman one or unknown, else the USDT count. */
export function tradeOrderAmount(s: S, order: OrderNotificationFields): string {
  if (order.is_irt_market !== false) {
    return `${toSeparateThousand(tomanRound(text(order.irt_price_without_fee)))} ${s.toman}`;
  }
  return `${toSeparateThousand(round2(text(order.tether_count)))} USDT`;
}

const TRADE_CARD_MIN_WIDTH = 320;

export function SuccessTreadDialogWidget({ result }: { result: OrderResultFields }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const status = text(result.status);
  const isError = status === 'error';
  // Further orders in `data` are ignored. With null or empty data the empty object keeps the field
  // reads below valid, and the text fields come out blank.
  const order: OrderNotificationFields = result.data?.[0] ?? {};
  // Anything but `error` gets the success look, so a cancelled order is shown with the check
  // picture and its order rows.
  const accent = isError ? ERROR_ACCENT : SUCCESS_ACCENT;
  const title = tradeResultTitle(s, status, text(order.type));
  // Strict comparison, so null and undefined mean no risk. When true it adds the pro-trading
  // button and puts a plain continue button in place of the wallet one.
  const slippageRisk = order.has_slippage_risk === true;

  // The steps must stay in this order: the dialog is closed, a frame is awaited, and then the
  // screen is replaced. Replacing at once could act while the dialog is still the current route.
  const leaveThenReplace = async (path: string, queryParameters?: Record<string, string>) => {
    close();
    await endOfFrame();
    pushReplacementNameScreen(path, { queryParameters });
  };

  // The trade link uses `||`, so an empty symbol falls back to the bitcoin one as a missing symbol
  // does. The reports filter is `exchange` for `market_type` equal to `market`; `limit`, or an
  // absent type, gives `exchange-pro`.
  return (
    // The rows of the order need the width: the card takes all a phone gives it.
    <ResultCard accent={accent} label={title === '' ? undefined : title} minWidth={TRADE_CARD_MIN_WIDTH}>
      {title !== '' && <h2 className={styles.tradeTitle}>{title}</h2>}
      <div className={styles.headRow}>
        {isError ? <ErrorPicture /> : <SuccessPicture />}
        <button type="button" className={styles.closeSquare} aria-label={s.close} onClick={() => close()}>
          <X size={12} aria-hidden="true" />
        </button>
      </div>
      {isError ? (
        <TextHtmlWidget html={text(result.message)} className={styles.tradeHtml} />
      ) : (
        <>
          <TextHtmlWidget html={text(order.app_v2_message)} className={styles.tradeHtml} />
          <dl className={styles.rows}>
            <Row label={s.currency_name} value={text(ExOrderNotificationEntity.name(order))} />
            <Row
              label={s.amount}
              value={
                <bdi dir="ltr" style={{ color: cssColor(STATUS_GREEN) }}>
                  {`${toSeparateThousand(round2(text(order.coin_count)))} ${text(order.symbol)}`}
                </bdi>
              }
            />
            <Row label={s.order_amount} value={tradeOrderAmount(s, order)} />
            <Row label={s.order_type} value={getOrderTypeLabel(text(order.market_type))} />
          </dl>
          {slippageRisk && (
            <div className={styles.proButton}>
              <PrimaryButtonWithIcon
                text={s.pro_trading_spot}
                onPressed={() =>
                  leaveThenReplace('/trade', { symbol: text(order.symbol) || text(ExCoin.bitcoin.symbol) })
                }
              />
            </div>
          )}
          <div className={styles.twoButtons}>
            <PrimaryButtonWithIcon
              text={s.reports}
              onPressed={() =>
                leaveThenReplace('/activityHistory', {
                  selectedFilter: text(order.market_type) === 'market' ? 'exchange' : 'exchange-pro',
                  type: 'normal',
                })
              }
            />
            {slippageRisk ? (
              <PrimaryButtonWithIcon text={s.continue_text} onPressed={() => close()} />
            ) : (
              <PrimaryButtonWithIcon text={s.wallet} onPressed={() => leaveThenReplace('/wallet')} />
            )}
          </div>
        </>
      )}
    </ResultCard>
  );
}

/**
 * Emits a `dt` and `dd` pair, so it belongs inside the `dl`; `value` takes a node because the
 * amount row passes a coloured left-to-right element.
 */
function Row({ label, value }: { label: string; value: ReactNode }): ReactNode {
  return (
    <div className={styles.row}>
      <dt className={styles.rowLabel}>{label}</dt>
      <dd className={styles.rowValue}>{value}</dd>
    </div>
  );
}
