// The user's own orders in the pair under the trading screen's panes: completed orders alone for
// toman pairs off the own market, else open and completed orders on two tabs. The icon at the end
// of the bar opens the full activity history on the list in view.
import { History } from 'lucide-react';
import type { ReactNode } from 'react';
import { ExCoin } from '../../../../common/utils/coin_helpers';
import { useBlocState } from '../../../../core/state/react';
import type { ActivityFeedQuery } from '../../../../data/api_data/activity_feed';
import type { ActivityOpenOrdersQuery } from '../../../../data/api_data/activity_open_orders';
import type { CoinEntity } from '../../../../data/coin';
import { activityRepository } from '../../../../data/source/activity_data_source';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen } from '../../../../router/navigation';
import { ActivityEmbeddedList } from '../../../activity/activity_embedded_list';
import { ActivityEmbeddedOpenOrders } from '../../../activity/activity_embedded_open_orders';
import { ActivityFeedCubit } from '../../../activity/activity_feed_cubit';
import { OpenOrdersCubit } from '../../../activity/open_orders_cubit';
import { AppIconButton } from '../../../widget/button/buttons';
import { AppTabBar } from '../../../widget/tabs/app_tab_bar';
import type { TradeCubit } from '../../trade_cubit';
import styles from './trade_history_widget.module.css';

/** The pair's open orders, read from the activity service. */
export function pairOpenOrders(query: ActivityOpenOrdersQuery): OpenOrdersCubit {
  return new OpenOrdersCubit(activityRepository(), query);
}

/** The pair's completed orders, read from the activity service. */
export function pairCompletedOrders(query: ActivityFeedQuery): ActivityFeedCubit {
  return new ActivityFeedCubit(query, activityRepository(), false);
}

/** The activity-history filter the icon opens: the one-tab form, or the tab in view. */
export function historyFilterOf(twoTabs: boolean, historyTab: number): string {
  // The one-tab form ignores the tab index, so (false, 1) gives "exchange" just as (false, 0)
  // does.
  if (!twoTabs) return 'exchange';
  // Index 0 is the open orders and every other index counts as completed. TwoTabs narrows its
  // index to 0 or 1 before calling, so the filter agrees with the list on screen.
  return historyTab === 0 ? 'exchange-pro-open' : 'exchange-pro';
}

/**
 * The filter comes from the parent's latest render, so a tap opens the history for the tab that
 * was drawn last. The icon itself keeps no state.
 */
function HistoryIcon({ filter }: { filter: string }): ReactNode {
  const s = useS();
  return (
    <AppIconButton
      tooltip={s.activity_history}
      svgIcon={<History size={20} />}
      iconSize={20}
      onTap={() =>
        pushNameScreen('/activityHistory', { queryParameters: { selectedFilter: filter, type: 'normal' } })
      }
    />
  );
}

/**
 * Reads the controller's fields without subscribing to it, so the parent has to redraw this widget
 * whenever the trade state changes. Without that, a tab change or newly created order lists would
 * not show.
 */
export function TradeHistoryWidget({
  trade,
  coin,
}: {
  trade: TradeCubit;
  coin: CoinEntity | null;
}): ReactNode {
  const s = useS();
  // Without a coin, or with a coin that has no name, the sentence is built around an empty name
  // instead of showing "null" or "undefined".
  const emptyText = s.no_report(coin ? (ExCoin.faName(coin) ?? '') : '');
  // This can still be null before the controller has created the list. The tab bar is then drawn
  // alone, with nothing under it.
  const completed = trade.completedOrders;
  if (!trade.hasActiveOrders) {
    return (
      <section className={styles.pane} aria-label={s.activity_history}>
        <AppTabBar
          tabs={[{ title: s.completed_orders }]}
          selectedIndex={0}
          horizontalPadding={0}
          showDivider
          trailing={<HistoryIcon filter={historyFilterOf(false, 0)} />}
        />
        {completed && <ActivityEmbeddedList cubit={completed} emptyText={emptyText} showSeeAll />}
      </section>
    );
  }
  // The pair may call for open orders while their cubit does not exist yet. In that case nothing
  // is drawn, not even the tab bar.
  const active = trade.activeOrders;
  // The two-tab form is a component of its own because it subscribes to the open-orders cubit with
  // a hook. Hooks cannot run conditionally, so the null check has to happen out here.
  return active ? <TwoTabs trade={trade} active={active} emptyText={emptyText} /> : null;
}

function TwoTabs({
  trade,
  active,
  emptyText,
}: {
  trade: TradeCubit;
  active: OpenOrdersCubit;
  emptyText: string;
}): ReactNode {
  const s = useS();
  // Subscribed whichever tab is in view, so the count in the first title stays current while the
  // completed orders are showing.
  const open = useBlocState(active);
  // Any value other than 1 falls back to the open orders: a stored index of 2 selects tab 0, and
  // the list and the icon's filter follow it.
  const tab = trade.historyTab === 1 ? 1 : 0;
  // Until the orders are loaded the title has no number, so an unknown count is not shown as zero.
  // With three loaded orders it reads "Active orders (3) ", including the trailing space that the
  // tests match; a loaded empty list shows (0).
  const activeTitle = open.ready ? `${s.active_orders} (${open.count}) ` : s.active_orders;
  const completed = trade.completedOrders;
  // The selected tab lives in the trade controller, so a tap only reports the index there and the
  // new tab appears with the next redraw. A change made in the open-orders list asks the
  // controller to load the pair's data again.
  return (
    <section className={styles.pane} aria-label={s.activity_history}>
      <AppTabBar
        tabs={[{ title: activeTitle }, { title: s.completed_orders }]}
        selectedIndex={tab}
        horizontalPadding={0}
        showDivider
        onTap={(index) => trade.setTabHistory(index)}
        trailing={<HistoryIcon filter={historyFilterOf(true, tab)} />}
      />
      {tab === 1 ? (
        completed && <ActivityEmbeddedList cubit={completed} emptyText={emptyText} showSeeAll />
      ) : (
        <ActivityEmbeddedOpenOrders
          cubit={active}
          emptyText={emptyText}
          label={s.active_orders}
          onChanged={() => void trade.getData()}
        />
      )}
    </section>
  );
}
