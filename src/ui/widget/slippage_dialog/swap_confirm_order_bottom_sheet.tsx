// The confirmation of a Ravelo quote: what the order costs and brings, the trade's risk note and the
// time left to confirm. It closes with true (confirmed) or false (cancelled or expired) and sends
// nothing itself. The time is counted from a deadline, so a throttled timer never lets a quote
// outlive its `time`: a confirm at or past the deadline closes as expired.
import { ChevronDown, TriangleAlert } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { round2 } from '../../../common/utils/number_format';
import type { SwapOrderApi, SwapTransactionEntity } from '../../../data/api_data/swap_transaction_api';
import { useS } from '../../../generated/use_s';
import { PrimaryButton, SecondaryButton } from '../button/buttons';
import { useCloseRoute } from '../dialog/modal_route_context';
import { ImageLoadingService } from '../image/image_loading_service';
import { TextHtmlWidget } from '../text_html_widget';
import { countdownText } from './slippage_rules';
import styles from './swap_confirm_order.module.css';
import { isBuyQuote, quoteSeconds, receivedValue, secondsLeft, summaryLines } from './swap_confirm_rules';

/**
 * Only the texts and amounts follow later changes of these props. The clock and the order's `time`
 * are taken once, when the sheet first draws.
 */
export interface SwapConfirmOrderBottomSheetProps {
  order: SwapOrderApi;
  token: SwapTransactionEntity;
  /** The chosen slippage with two decimals ("1.00"). */
  slippage: string;
  /** The clock the deadline is kept on (milliseconds). */
  now?: () => number;
}

/** Only the boolean true confirms. */
export function resultConfirmsOrder(result: unknown): boolean {
  // Strict on purpose: undefined from a sheet closed without a value, or a truthy value such as 1,
  // does not confirm.
  return result === true;
}

/** The time text alone: the only part of the sheet redrawn every second. */
function Countdown({
  deadline,
  now,
  onEnd,
}: {
  /**
   * Must be a reading of the same clock as `now`. A deadline taken from performance.now but
   * compared with Date.now would look long past and end the countdown on its first tick.
   */
  deadline: number;
  now: () => number;
  onEnd: () => void;
}): ReactNode {
  const [left, setLeft] = useState(() => secondsLeft(deadline, now()));
  // The interval restarts whenever one of the dependencies changes identity, so the parent has to
  // pass stable ones. With a new `onEnd` on each draw, redraws less than a second apart would keep
  // the tick from ever coming.
  useEffect(() => {
    const timer = setInterval(() => {
      // Worked out from the clock, not by taking one off: when ticks are held back for five
      // seconds, the next one drops the display by five.
      const next = secondsLeft(deadline, now());
      if (next <= 0) {
        // Stopped before `onEnd` runs, so the end is reported once even if the component stays
        // mounted for another second.
        clearInterval(timer);
        onEnd();
        return;
      }
      setLeft(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, now, onEnd]);
  return (
    <bdi dir="ltr" role="timer" aria-live="off" className={styles.time}>
      {countdownText(left)}
    </bdi>
  );
}

/**
 * Confirm, cancel and expiry all end in `finish`, and the first of them decides the result. The
 * countdown keeps its own state, so its ticks do not redraw the summary or the note.
 */
export function SwapConfirmOrderBottomSheet({
  order,
  token,
  slippage,
  now = () => performance.now(),
}: SwapConfirmOrderBottomSheetProps): ReactNode {
  const s = useS();
  const closeRoute = useCloseRoute();
  // The default `now` is a new function on every draw; keeping the first one gives Countdown a
  // stable clock. The wrapping arrow matters, because useState(now) would call the clock and store
  // its reading.
  const [clock] = useState(() => now);
  // Fixed on the first draw: a clock at 1,000 and a quote of 20 s give 21,000, and a redraw does
  // not move it.
  const [deadline] = useState(() => clock() + quoteSeconds(order) * 1000);
  const [open, setOpen] = useState(false);
  // Set once the sheet starts closing: it closes once, and a late tick does nothing.
  const finished = useRef(false);
  // The flag is a ref because it changes at once. With state, two clicks before the next draw
  // would both still read false and close twice.
  const finish = useCallback(
    (result: boolean) => {
      if (finished.current) return;
      finished.current = true;
      closeRoute(result);
    },
    [closeRoute],
  );
  const expire = useCallback(() => finish(false), [finish]);
  useEffect(
    () => () => {
      finished.current = true;
    },
    [],
  );

  // Only "buy" counts as a buy; an order with some other type is shown as a sell.
  const buy = isBuyQuote(order);
  const symbol = (token.symbol ?? '').trim();
  // The outer trim drops the space left at the end when the token has no symbol.
  const title = `${buy ? s.dex_confirm_buy : s.dex_confirm_sell} ${symbol}`.trim();
  // The chain goes in untrimmed, since summaryLines trims it before it builds the network fee's
  // label.
  const lines = summaryLines(order, token.chain ?? '', symbol, {
    fee: s.fee,
    networkFee: (chain) => s.swap_network_fee(chain),
    pay: s.dex_confirm_pay_amount,
    sellAmount: s.dex_confirm_sell_amount,
    toman: s.toman,
    tether: s.tether,
  });
  const received = receivedValue(order, symbol, s.toman);
  // A missing note becomes empty text, which leaves out the whole risk block, its button included.
  const note = order.note ?? '';
  const address = token.contractAddress ?? '';

  return (
    <section className={styles.sheet} aria-label={title}>
      <header className={styles.header}>
        <span className={styles.logo}>
          <ImageLoadingService url={token.logoUrl ?? ''} boxSize={42} fit="cover" />
        </span>
        <div className={styles.titles}>
          <h2 className={styles.title}>{title}</h2>
          {address !== '' && (
            <bdi dir="ltr" className={styles.address}>
              {address}
            </bdi>
          )}
        </div>
      </header>
      <div className={styles.summary}>
        <Row head label={s.dex_confirm_estimated_receive} value={received.value} unit={received.unit} />
        {lines.map((line) => (
          <Row key={line.label} {...line} />
        ))}
        <Row label={s.dex_confirm_max_slippage} value={`${round2(slippage)}%`} unit="" />
      </div>
      {note !== '' && (
        <div className={styles.risks} data-open={open}>
          <button
            type="button"
            className={styles.risksHead}
            aria-expanded={open}
            onClick={() => setOpen(!open)}
          >
            <TriangleAlert size={18} aria-hidden="true" />
            <span className={styles.risksTitle}>{s.dex_confirm_risks_title}</span>
            <ChevronDown size={18} aria-hidden="true" className={styles.arrow} />
          </button>
          {open && (
            <div className={styles.risksBody}>
              <TextHtmlWidget html={note} expandable={false} />
            </div>
          )}
        </div>
      )}
      <div className={styles.timeRow}>
        <span>{s.time_left_to_confirm}</span>
        <Countdown deadline={deadline} now={clock} onEnd={expire} />
      </div>
      <div className={styles.buttons}>
        <div className={styles.confirm}>
          <PrimaryButton
            text={buy ? s.dex_confirm_buy : s.dex_confirm_sell}
            onPressed={() => finish(clock() < deadline)}
          />
        </div>
        <div className={styles.cancel}>
          <SecondaryButton text={s.cancel} onPressed={() => finish(false)} />
        </div>
      </div>
    </section>
  );
}

/**
 * The value sits in its own left-to-right run, so "-1,500" keeps its sign in front on a
 * right-to-left page, while the unit follows the page. An empty unit, as in the slippage row,
 * draws nothing. The prop names match SummaryLine's fields because the sheet spreads a line
 * straight into this component.
 */
function Row({
  label,
  value,
  unit,
  emphasised = false,
  head = false,
}: {
  label: string;
  value: string;
  unit: string;
  emphasised?: boolean;
  head?: boolean;
}): ReactNode {
  return (
    <div className={styles.row} data-head={head} data-emphasised={emphasised}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        <bdi dir="ltr">{value}</bdi>
        {unit !== '' && <span className={styles.unit}>{unit}</span>}
      </span>
    </div>
  );
}
