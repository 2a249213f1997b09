// The confirmation of an order before it is sent: the coin, side and kind, the order's rows, fee and
// receipt, the stop and step notes, and either the slippage warning or the choice to stop asking.
// Only Confirm closes it with a result; any other way out sends nothing.
import { Info, X } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { MyInkWell, PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import {
  type OrderConfirmDetails,
  type OrderConfirmResult,
  type OrderConfirmRow,
  slippageAverageText,
  slippagePercentText,
} from './order_confirm_details';
import styles from './order_form.module.css';
import type { SlippageInfo } from './trade_transaction_cubit';

/**
 * Passed on as a type so that importers of the sheet can get the row type from here too.
 */
export type { OrderConfirmRow };

/**
 * Draws one label and value pair for the order rows, the fee and the receipt. The value sits in a
 * left-to-right bdi, so the digits and a leading "≈ " keep their order on a right-to-left page;
 * the unit stays outside it and is left out when empty.
 */
function Row({
  row,
  emphasis,
  hint,
}: {
  row: OrderConfirmRow;
  emphasis?: boolean;
  /**
   * When given, adds an info icon whose tooltip shows this text, which also serves as the icon's
   * label.
   */
  hint?: string;
}): ReactNode {
  return (
    <div className={`${styles.confirmRow} ${emphasis ? styles.emphasis : ''}`}>
      <span className={styles.confirmLabel}>
        {row.label}
        {hint !== undefined && (
          <MyTooltip message={hint} arrowTipDistance={20} direction="auto" label={hint}>
            <Info size={16} aria-hidden="true" />
          </MyTooltip>
        )}
      </span>
      <span className={styles.confirmValue}>
        <bdi dir="ltr">{row.value}</bdi>
        {row.unit !== '' && <span className={styles.unit}>{row.unit}</span>}
      </span>
    </div>
  );
}

/**
 * Puts the percent and the average price into one localized sentence. Both arrive as formatted
 * text without a unit; the percent sign comes from the sentence, so 5.04 reads "5.0%".
 */
export function SlippageWarningWidget({ slippage }: { slippage: SlippageInfo }): ReactNode {
  const s = useS();
  return (
    <AlertWidget
      type="warning"
      note={s.orderSlippagePriceNotice(slippagePercentText(slippage), slippageAverageText(slippage))}
    />
  );
}

/**
 * Lays out texts that orderConfirmDetails has already formatted, and computes no figures itself.
 * The close button calls close with no argument, while Confirm passes an OrderConfirmResult;
 * isOrderConfirmResult can tell the two apart.
 */
export function OrderConfirmSheet({ details }: { details: OrderConfirmDetails }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const screen = useScreenClass();
  // Starts unticked, and the checkbox is drawn only when there is no slippage warning. An order
  // confirmed under a warning therefore returns false and cannot silence later confirmations.
  const [dontShow, setDontShow] = useState(false);
  // The order rows are keyed by label, which works because trigger, price, slippage, amount and
  // total each have their own; fee and receipt are drawn outside that list. The explanation of the
  // choice appears only while the box is ticked. On Confirm, satisfies checks the object against
  // OrderConfirmResult at compile time, so a renamed field fails there instead of silently missing
  // the key that isOrderConfirmResult looks for.
  return (
    <section className={styles.sheet} aria-label={s.order_verification}>
      <LineWidget />
      <header className={styles.confirmHeader}>
        <CircleImage imageUrl={details.coinImage} size={36} />
        <div className={styles.confirmTitle}>
          <h2>
            <bdi dir="ltr">{details.pairLabel}</bdi>
          </h2>
          <div className={styles.pills}>
            <span className={`${styles.pill} ${details.isBuy ? styles.buyPill : styles.sellPill}`}>
              {details.isBuy ? s.buy : s.sell}
            </span>
            <span className={styles.pill}>{details.kindTitle}</span>
          </div>
        </div>
        {screen.isDesktop && (
          <MyInkWell onTap={() => close()} ariaLabel={s.close} className={styles.closeButton}>
            <X size={20} aria-hidden="true" />
          </MyInkWell>
        )}
      </header>
      <div className={styles.confirmCard}>
        {details.rows.map((row) => (
          <Row key={row.label} row={row} />
        ))}
        <hr className={styles.confirmDivider} />
        <Row row={details.feeRow} />
        <Row row={details.receiptRow} emphasis hint={s.order_confirm_final_receipt_hint} />
      </div>
      {details.stopNote !== null && <AlertWidget type="info" note={details.stopNote} />}
      {details.stepNote !== null && <AlertWidget type="info" note={details.stepNote} />}
      {details.slippage !== null ? (
        <SlippageWarningWidget slippage={details.slippage} />
      ) : (
        <>
          <label className={styles.dontShow}>
            <input
              type="checkbox"
              checked={dontShow}
              onChange={(event) => setDontShow(event.target.checked)}
            />
            <span>{s.do_not_show_again}</span>
          </label>
          {dontShow && <AlertWidget type="info" note={s.order_confirm_hidden_note} />}
        </>
      )}
      <PrimaryButtonWithIcon
        text={s.confirm}
        onPressed={() => close({ dontShowAgain: dontShow } satisfies OrderConfirmResult)}
      />
    </section>
  );
}
