// The confirmation shown before a simple buy/sell of a coin that needs a slippage check: what the user
// pays and will receive by estimate, the estimated slippage, an optional server alert and a countdown.
// Confirming runs the screen's order submission once; the dialog itself sends nothing.
import { Info } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { handleAction } from '../alerts/action_runner';
import { AlertWithActionWidget } from '../alerts/alert_widget';
import { PrimaryButton, SecondaryButton } from '../button/buttons';
import { AppDivider } from '../cards/cards';
import { useCloseRoute } from '../dialog/modal_route_context';
import { endOfFrame } from '../dialog/route_bridge';
import { CustomCheckBox } from '../text_field/small_inputs';
import { TextHtmlWidget } from '../text_html_widget';
import { BRAND_BLUE } from '../theme/colors';
import { MyTooltip } from '../tooltip/my_tooltip';
import styles from './slippage_dialog.module.css';
import {
  countdownText,
  paidAmountText,
  receivedAmountText,
  type SlippageCheckApi,
  slippageNeedsAccept,
  slippagePercentText,
} from './slippage_rules';

/** The screen that opened the dialog: whether it is still shown, handed to the action handler. */
export interface ScreenContext {
  /**
   * A method and not a plain boolean, because the answer is needed after the dialog has closed,
   * when the screen may have gone.
   */
  isMounted(): boolean;
}

/** A context object for the calling screen that reports whether the screen is still mounted. */
export function useScreenContext(): ScreenContext {
  // Starts false and turns true in the effect, so the context reports a screen as mounted only
  // after its first commit.
  const mounted = useRef(false);
  // The ref keeps one object for the life of the screen, and its closure reads `mounted` at call
  // time. A context handed out early therefore gives the current answer later.
  const context = useRef<ScreenContext>({ isMounted: () => mounted.current });
  useEffect(() => {
    // Set in the effect body, so that a cleanup followed by a new setup, as in React's Strict
    // Mode, ends at true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return context.current;
}

export interface SubmitSlippingPageDialogProps {
  check: SlippageCheckApi;
  isBuy: boolean;
  coinName: string;
  coinSymbol: string;
  /** Toman when buying, the coin amount when selling. */
  amount: string;
  /**
   * Called at most once per opened dialog, and before the dialog closes.
   */
  onConfirm: () => void;
  parentContext: ScreenContext;
}

/**
 * Three paths end the dialog: confirming, closing (Cancel or the last tick) and tapping the
 * alert's action. They share the `finished` flag, so the first one wins and the others do nothing.
 */
export function SubmitSlippingPageDialog({
  check,
  isBuy,
  coinName,
  coinSymbol,
  amount,
  onConfirm,
  parentContext,
}: SubmitSlippingPageDialogProps): ReactNode {
  const s = useS();
  const closeRoute = useCloseRoute();
  // Whole seconds, never negative: 65.9 gives 65, while -5 and NaN give 0, which means no
  // countdown.
  const timeout = Math.max(0, Math.floor(check.timeout || 0));
  const [remaining, setRemaining] = useState(timeout);
  const [accepted, setAccepted] = useState(false);
  // Decided once at first render, so a later change of the `check` prop doesn't alter whether
  // acceptance is asked for.
  const [needsAccept] = useState(() => slippageNeedsAccept(check));
  const canConfirm = accepted || !needsAccept;
  // Null swaps the quote card, including its slippage row, for the message body, and selects the
  // acceptance wording without a percentage.
  const percentText = slippagePercentText(check);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback reads and lowers this ref, and `remaining` copies it for display.
  // Reading the state instead would give the callback the value from the render that created it.
  const remainingRef = useRef(timeout);
  // Set once the dialog starts closing: nothing runs twice, and a late tick does nothing.
  const finished = useRef(false);

  // May be called repeatedly: the ref is nulled after clearing. The empty dependency list keeps
  // its identity stable, so it doesn't restart the countdown effect.
  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Returns true only to the call that really starts the closing, which is what `runAlertAction`
  // relies on. The flag is set before `closeRoute`, so a call made again during closing gets
  // false.
  const close = useCallback(() => {
    if (finished.current) return false;
    finished.current = true;
    stopCountdown();
    closeRoute();
    return true;
  }, [closeRoute, stopCountdown]);

  // Runs again if `close` changes identity. The seconds left survive in `remainingRef`, so the
  // countdown continues from there instead of starting over.
  useEffect(() => {
    if (remainingRef.current <= 0) return undefined;
    timer.current = setInterval(() => {
      // The last second ends in closing, not in a display of zero. With a timeout of 3 the ticks
      // show 2, then 1, and the third closes.
      if (remainingRef.current < 2) {
        close();
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
    // Leaving the dialog by any route, even one that bypasses `close`, clears the interval.
    return stopCountdown;
  }, [close, stopCountdown]);

  // Doesn't go through `close`, because `onConfirm` has to run between setting the flag and
  // closing the route.
  const confirm = () => {
    if (!canConfirm || finished.current) return;
    // A ref changes at once, while state would wait for the next render, so a second press
    // arriving before that is already turned away.
    finished.current = true;
    stopCountdown();
    // An exception thrown by `onConfirm` is logged, and the dialog still closes below instead of
    // staying open with its flag set and its buttons dead.
    try {
      onConfirm();
    } catch (error) {
      console.debug('Order submission failed to start', error);
    }
    closeRoute();
  };

  const alert = check.alert ?? null;
  // Empty text means the alert has no action; the alert then gets no `onTap`.
  const alertAction = alert?.actionType ?? '';
  const runAlertAction = async () => {
    // If the dialog is already closing, for example through the last tick, `close` returns false
    // and the action is dropped.
    if (!alert || !close()) return;
    // Waits for the frame to end, so the action starts after the dialog has been told to close and
    // not on top of it.
    await endOfFrame();
    // Asked after the wait, since the calling screen may have been unmounted in the meantime.
    if (parentContext.isMounted()) handleAction(parentContext, alertAction, alert.actionValue ?? '');
  };

  // An empty `coinName` leaves a trailing space here, which is why the section's label uses the
  // trimmed text.
  const title = `${isBuy ? s.hype_confirm_buy : s.hype_confirm_sell} ${coinName}`;
  // The two units mirror each other: buying BTC receives BTC and pays toman, selling swaps them.
  // They must follow the same `isBuy` as the amount formatters, or a number would stand beside the
  // wrong unit.
  const receivedUnit = isBuy ? coinSymbol : s.toman;
  const paidUnit = isBuy ? s.toman : coinSymbol;

  return (
    <section className={styles.frame} aria-label={title.trim()}>
      <h2 className={styles.title}>{title}</h2>
      {alert !== null && (
        <AlertWithActionWidget
          title={alert.title}
          text={alert.body}
          typeName={alert.type}
          actionType={alertAction}
          actionValue={alert.actionValue ?? ''}
          onTap={alertAction !== '' ? () => void runAlertAction() : undefined}
        />
      )}
      {percentText === null ? (
        <TextHtmlWidget
          html={check.msg !== '' ? check.msg : s.sure_about_order_request}
          className={styles.body}
          expandable={false}
        />
      ) : (
        <div className={styles.quote}>
          <QuoteRow
            highlighted
            label={<span className={styles.receiveLabel}>{s.hype_confirm_estimated_receive}</span>}
            value={receivedAmountText(check.estimatedReceive ?? '', isBuy)}
            valueClass={styles.receiveValue}
            unit={receivedUnit}
          />
          <AppDivider />
          <QuoteRow
            label={
              <span className={styles.secondaryLabel}>
                {isBuy ? s.hype_confirm_pay_amount : s.hype_confirm_sell_amount}
              </span>
            }
            value={paidAmountText(amount, isBuy)}
            unit={paidUnit}
          />
          {needsAccept && (
            <>
              <AppDivider />
              <QuoteRow
                label={
                  <span className={styles.secondaryLabel}>
                    {s.hype_confirm_slippage}
                    <MyTooltip
                      message={s.hype_confirm_slippage_info}
                      arrowTipDistance={20}
                      direction="up"
                      label={s.hype_confirm_slippage}
                    >
                      <Info size={16} aria-hidden="true" />
                    </MyTooltip>
                  </span>
                }
                value={percentText}
                hint={s.hype_confirm_slippage_hint}
              />
            </>
          )}
        </div>
      )}
      {needsAccept && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside is the keyboard's target
        // biome-ignore lint/a11y/noStaticElementInteractions: a larger tap area around the check box
        <div
          className={`${styles.accept} ${accepted ? styles.acceptOn : ''}`}
          onClick={() => setAccepted((value) => !value)}
          data-testid="slippage-accept"
        >
          {/* The box's own press bubbles up to the frame, which toggles. */}
          <CustomCheckBox
            value={accepted}
            color={BRAND_BLUE}
            label={percentText === null ? s.hype_confirm_accept : s.hype_confirm_accept_percent(percentText)}
          />
          <div className={styles.acceptTexts}>
            <span className={styles.acceptLabel}>
              {percentText === null ? s.hype_confirm_accept : s.hype_confirm_accept_percent(percentText)}
            </span>
            <span className={styles.acceptNote}>{s.hype_confirm_accept_note}</span>
          </div>
        </div>
      )}
      <div className={styles.footer}>
        {timeout > 0 && (
          <div className={styles.countdown} dir="ltr">
            <span>{s.time_left_to_confirm}</span>
            <span role="timer" aria-live="off">
              {countdownText(remaining)}
            </span>
          </div>
        )}
        <div className={styles.buttons}>
          <div className={styles.confirm}>
            <PrimaryButton
              text={isBuy ? s.hype_confirm_buy : s.hype_confirm_sell}
              isDisabled={!canConfirm}
              onPressed={confirm}
            />
          </div>
          <div className={styles.cancel}>
            <SecondaryButton text={s.cancel} onPressed={() => close()} />
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * One line of the quote card. The value is isolated as left-to-right text, so its digits and signs
 * keep their order inside a right-to-left layout.
 */
function QuoteRow({
  label,
  value,
  unit,
  hint,
  highlighted = false,
  valueClass,
}: {
  /**
   * A node and not a string, so the slippage row can put its tooltip inside the label.
   */
  label: ReactNode;
  value: string;
  /**
   * Left out when undefined or empty, as in the slippage row, whose value already carries its
   * percent sign.
   */
  unit?: string;
  hint?: string;
  highlighted?: boolean;
  /**
   * Replaces the default value style instead of adding to it.
   */
  valueClass?: string;
}): ReactNode {
  return (
    <div className={`${styles.row} ${highlighted ? styles.rowHighlighted : ''}`}>
      <div className={styles.rowMain}>
        <div className={styles.rowLabel}>{label}</div>
        <div className={styles.rowValue}>
          <bdi dir="ltr" className={valueClass ?? styles.value}>
            {value}
          </bdi>
          {unit !== undefined && unit !== '' && <span className={styles.unit}>{unit}</span>}
        </div>
      </div>
      {hint !== undefined && <div className={styles.hint}>{hint}</div>}
    </div>
  );
}
