// The user's open orders inside another page (the trading screen): a skeleton while the list first
// loads, an error block with a retry, the page's empty text, or the orders (a table on desktop,
// cards on narrower screens) with their action buttons. It never starts a load itself; the page
// owning the controller does.
import { FileText, Trash2 } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { toSeparateThousand } from '../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../core/state/react';
import type { ActivityAction, ActivityOpenOrder } from '../../data/api_data/activity_open_orders';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/use_s';
import { languageCode } from '../../theme_config/current_language';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../widget/states/empty_loading';
import { showToast } from '../widget/toastification/show_toast';
import { openActivityDetail } from './activity_detail_open';
import styles from './activity_embedded_open_orders.module.css';
import { timeText } from './activity_format';
import { ActivityListError, ActivityListSkeleton, LIST_PADDING } from './activity_list_states';
import { runActivityOpenOrderAction } from './open_order_action';
import type { OpenOrdersCubit } from './open_orders_cubit';

/**
 * A null or empty `value` gives '--', while the string '0' is truthy and still shown as a number.
 * The unit 'IRT' is swapped for the localized toman name; any other unit is printed as it comes.
 */
function amountText(value: string | null, unit: string | null, s: S): string {
  if (!value) return '--';
  // With a null unit the template ends in a space, which the trim removes.
  return `${toSeparateThousand(value)} ${unit === 'IRT' ? s.toman : (unit ?? '')}`.trim();
}

/**
 * Builds the pair from the symbol, or the title when there is no symbol. 'BTC' with quote 'USDT'
 * gives 'BTC/USDT'; a base that already holds a slash is left alone, so the quote is not appended
 * twice.
 */
function pairText(order: ActivityOpenOrder): string {
  const base = order.symbol ?? order.title ?? '';
  const quote = order.quote ?? '';
  return quote === '' || base.includes('/') ? base : `${base}/${quote}`;
}

/**
 * Matches the exact strings 'buy' and 'sell'; an order with any other side, or none, simply has no
 * tag.
 */
function SideTag({ side, s }: { side: string | null; s: S }): ReactNode {
  if (side !== 'buy' && side !== 'sell') return null;
  return <span className={side === 'buy' ? styles.buy : styles.sell}>{side === 'buy' ? s.buy : s.sell}</span>;
}

/** One action button; destructive actions are red with a bin, and a running action shimmers. */
export function ActivityOpenOrderAction({
  label,
  destructive,
  busy,
  onTap,
}: {
  label: string | null;
  destructive: boolean;
  busy: boolean;
  onTap?: () => void;
}): ReactNode {
  const s = useS();
  // `||` rather than `??`, so an empty label falls back to the cancel text just like a null one.
  const text = label || (destructive ? s.cancel_order : '');
  // A running action or a missing `onTap` disables the button. `busy || undefined` drops
  // `aria-busy` from the markup when idle instead of writing "false".
  return (
    <AppShimmer showLoading={busy}>
      <button
        type="button"
        className={destructive ? `${styles.action} ${styles.destructive}` : styles.action}
        disabled={busy || !onTap}
        aria-busy={busy || undefined}
        onClick={onTap}
      >
        {destructive && <Trash2 size={16} aria-hidden="true" />}
        {text}
      </button>
    </AppShimmer>
  );
}

/**
 * The order's own actions win: when there are some, each gets a button and `canCancel` is not
 * consulted. An order without actions that can be cancelled gets one destructive button, which
 * passes a null action; the tests expect that tap to reload the list without posting anything. All
 * buttons of an order share one busy flag.
 */
function OrderActions({
  order,
  busy,
  onAction,
}: {
  order: ActivityOpenOrder;
  busy: boolean;
  onAction: (order: ActivityOpenOrder, action: ActivityAction | null) => void;
}): ReactNode {
  if (order.actions.length === 0 && !order.canCancel) return null;
  return (
    <span className={styles.actions}>
      {order.actions.length > 0 ? (
        order.actions.map((action, index) => (
          <ActivityOpenOrderAction
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's actions have no ids
            key={index}
            label={action.label}
            destructive={action.destructive}
            busy={busy}
            onTap={() => onAction(order, action)}
          />
        ))
      ) : (
        <ActivityOpenOrderAction label={null} destructive busy={busy} onTap={() => onAction(order, null)} />
      )}
    </span>
  );
}

/** "0.5 BTC (35٪)": the amount with its filled percent beside it. */
function withPercent(amount: string, percent: string | null): string {
  // Only null hides the percent, so a '0' is still written out. The escape is the Arabic percent
  // sign.
  return percent === null ? amount : `${amount} (${toSeparateThousand(percent)}\u066A)`;
}

/**
 * Together with `percentOf` this shows the filled percent in one place: as the status when
 * `percentBeside` is false, otherwise beside the amount. The server's status label appears when
 * the percent is beside the amount or when the order has none.
 */
function StatusText({ order, percentBeside, s }: { order: ActivityOpenOrder; percentBeside: boolean; s: S }) {
  if (!percentBeside && order.progressPercent !== null)
    return (
      <span className={styles.progressStatus}>{s.activity_open_orders_progress(order.progressPercent)}</span>
    );
  return <span className={styles.status}>{order.statusLabel ?? ''}</span>;
}

/**
 * Draws whatever state the cubit holds. Taps leave through two paths: the action buttons through
 * `runActivityOpenOrderAction`, the pair or card header through `openActivityDetail`. Both are
 * given `onChanged`, directly or wrapped, so the page can refresh what else depends on its orders.
 */
export function ActivityEmbeddedOpenOrders({
  cubit,
  emptyText,
  onChanged,
  label,
  showProgress = false,
  skeletonRows = 3,
}: {
  cubit: OpenOrdersCubit;
  emptyText: string;
  /** Runs after an action on an order (a cancel) has succeeded. */
  onChanged: () => void;
  /** The accessible name of the list. */
  label: string;
  /** The filled percent beside the amount (the history's tab) instead of as the status. */
  showProgress?: boolean;
  skeletonRows?: number;
}): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const screen = useScreenClass();
  // Callbacks that outlive a render, such as toasts and action replies, read this to learn whether
  // the list is still mounted. A ref gives them the present value, where a plain variable would be
  // frozen in their closure.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; without this line it would stay false while the list is visible.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A later load that fails keeps the list and says so in passing.
  useBlocListener(
    cubit,
    (next) => showToast(next.error?.message ?? '', { isMounted: () => shown.current }),
    (previous, next) => next.ready && next.error !== null && previous.error === null,
  );

  // Must come before the skeleton check: a failed first load is also not ready, and would
  // otherwise show the skeleton with no way to retry. A later failure has `ready` set, passes both
  // checks and leaves the rows in place.
  if (!state.ready && state.error)
    return <ActivityListError error={state.error} onRetry={() => cubit.load()} />;
  if (!state.ready) return <ActivityListSkeleton label={label} rows={skeletonRows} />;
  // Judged only once ready, so the empty text can't flash before the first answer.
  if (state.orders.length === 0) {
    return (
      <EmptyStateWidget icon={<FileText aria-hidden="true" />} title={emptyText} padding={LIST_PADDING} />
    );
  }

  const onAction = (order: ActivityOpenOrder, action: ActivityAction | null) =>
    void runActivityOpenOrderAction({
      cubit,
      order,
      action,
      // Passed as a function so that it can be read when the reply arrives, not when the button
      // was tapped.
      isShown: () => shown.current,
      onDone: onChanged,
    });
  // Busy state is tracked by key, so one running action blocks the buttons of its own order and
  // leaves the others usable.
  const busyOf = (order: ActivityOpenOrder) => order.key !== null && state.busy.has(order.key);
  const locale = languageCode();
  // The same condition under which `OrderActions` renders something; change both together. One
  // such order is enough to add the column, and the other rows then get an empty cell to stay
  // aligned.
  const hasAction = state.orders.some((order) => order.actions.length > 0 || order.canCancel);
  const percentOf = (order: ActivityOpenOrder) => (showProgress ? order.progressPercent : null);
  // The table has one heading for all rows, so a single order with a percent switches it. The
  // cards choose their heading order by order.
  const hasPercent = state.orders.some((order) => percentOf(order) !== null);
  const amountTitle = hasPercent ? s.activity_open_orders_amount_filled : s.amount;
  // An order without a key opens nothing. After a change in the sheet the list reloads and the
  // page is told at once, without waiting for that load.
  const open = (order: ActivityOpenOrder) =>
    void openActivityDetail(order.key, () => {
      void cubit.load();
      onChanged();
    });
  // The accessible name of the button that opens the detail; as an `aria-label` it replaces the
  // button's visible content for screen readers. Without a known side the trim leaves just the
  // pair.
  const details = (order: ActivityOpenOrder) =>
    `${pairText(order)} ${order.side === 'sell' ? s.sell : order.side === 'buy' ? s.buy : ''}`.trim();

  // The table has a single price column, so the trigger price appears only when there is no price.
  // With a price of 60000 and a trigger of 59000 it shows 60000, while a card has a line for each.
  if (screen.isDesktop) {
    return (
      <table className={styles.table} aria-label={label}>
        <thead>
          <tr>
            <th scope="col">{s.type}</th>
            <th scope="col" className={styles.number}>
              {amountTitle}
            </th>
            <th scope="col" className={styles.number}>
              {s.order_price}
            </th>
            <th scope="col">{s.status}</th>
            <th scope="col">{s.date}</th>
            {hasAction && <th scope="col">{s.action}</th>}
          </tr>
        </thead>
        <tbody>
          {state.orders.map((order, index) => (
            <tr key={order.key ?? index}>
              <td>
                <button
                  type="button"
                  className={styles.openButton}
                  aria-label={details(order)}
                  onClick={() => open(order)}
                >
                  <span className={styles.pairCell}>
                    <span className={styles.pair} dir="ltr">
                      {pairText(order)}
                    </span>
                    <SideTag side={order.side} s={s} />
                  </span>
                </button>
              </td>
              <td className={styles.number}>
                <span dir="ltr">
                  {withPercent(amountText(order.amount, order.symbol, s), percentOf(order))}
                </span>
              </td>
              <td className={styles.number}>
                <span dir="ltr">{amountText(order.price ?? order.triggerPrice, order.quote, s)}</span>
              </td>
              <td>
                <StatusText order={order} percentBeside={showProgress} s={s} />
              </td>
              <td className={styles.secondary}>{timeText(order.createdIso, locale)}</td>
              {hasAction && (
                <td>
                  <OrderActions order={order} busy={busyOf(order)} onAction={onAction} />
                </td>
              )}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }
  // Only the card's header is a button, since the action buttons below can't be nested inside
  // another button.
  return (
    <ul className={styles.cards} aria-label={label}>
      {state.orders.map((order, index) => (
        <li key={order.key ?? index} className={styles.card}>
          <button
            type="button"
            className={`${styles.header} ${styles.openButton}`}
            aria-label={details(order)}
            onClick={() => open(order)}
          >
            <span className={styles.names}>
              <span className={styles.pair} dir="ltr">
                {pairText(order)}
              </span>
              <span className={styles.secondary}>{timeText(order.createdIso, locale)}</span>
            </span>
            <SideTag side={order.side} s={s} />
          </button>
          <dl className={styles.lines}>
            <div className={styles.line}>
              <dt>{percentOf(order) !== null ? s.activity_open_orders_amount_filled : s.amount}</dt>
              <dd dir="ltr">{withPercent(amountText(order.amount, order.symbol, s), percentOf(order))}</dd>
            </div>
            {order.price !== null && (
              <div className={styles.line}>
                <dt>{s.order_price}</dt>
                <dd dir="ltr">{amountText(order.price, order.quote, s)}</dd>
              </div>
            )}
            {order.triggerPrice !== null && (
              <div className={styles.line}>
                <dt>{s.trigger_price}</dt>
                <dd dir="ltr">{amountText(order.triggerPrice, order.quote, s)}</dd>
              </div>
            )}
          </dl>
          <div className={styles.line}>
            <StatusText order={order} percentBeside={showProgress} s={s} />
            <OrderActions order={order} busy={busyOf(order)} onAction={onAction} />
          </div>
        </li>
      ))}
    </ul>
  );
}
