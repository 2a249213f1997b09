// The staking pools: a line on staking, the two report buttons and the pools page by page as cards
// (one, two or three a row by width). An open pool opens its details; a closed one says so. A failure
// keeps the pools already shown under the error view.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { registered } from '../../common/service_locator';
import { ExStakingPool } from '../../common/utils/coin_helpers';
import { roundUI, toSeparateThousand } from '../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../core/state/react';
import { numberText, type StakingPoolEntity } from '../../data/api_data/staking_api';
import { stakingRepository } from '../../data/repo/staking_repository';
import { useS } from '../../generated/use_s';
import { MainCubit } from '../../main_cubit';
import { pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton, PrimaryButtonWithIcon } from '../widget/button/buttons';
import { CircleImage } from '../widget/cards/cards';
import { ResponsiveListView } from '../widget/grid_list/responsive_list_view';
import { scrollParentOf } from '../widget/layout_extra/scroll_parent';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { AppShimmer, AppShimmerKeepWidget } from '../widget/shimmer/app_shimmer';
import { LoadingSmallWidget } from '../widget/states/empty_loading';
import { ErrorViewWidget } from '../widget/states/error_views';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { DefultToolbar, learnSingleScreenBuilder } from '../widget/toolbar/toolbar';
import styles from './staking.module.css';
import { StakingCubit, StakingError, StakingLoading, StakingPoolsSuccess } from './staking_cubit';

/**
 * Serves both as the toolbar's help key and as the name of the guide that may open by itself, so
 * the two lead to the same guide.
 */
const GUIDE = 'staking';
const GUIDE_DELAY_MS = 300;
/**
 * Sent as the history screen's selectedTab by the reports button; the active plans button sends no
 * tab.
 */
export const REPORTS_TAB = 'tabStackingReport';

/** A pool's capacity left, as shown: display cut, grouped, with the symbol. */
export function capacityText(pool: StakingPoolEntity): string {
  // The cut comes before the grouping, because roundUI has to work on a number without separators.
  // The trim removes the space left at the end when the pool has no symbol.
  return `${toSeparateThousand(roundUI(pool.availableCapacity.toFixed()))} ${pool.symbol ?? ''}`.trim();
}

/**
 * The whole card is one button, so its parts are spans, not blocks. A closed pool's card is not
 * disabled: it must still take the tap to explain itself with a toast.
 */
function PoolCard({ pool }: { pool: StakingPoolEntity }): ReactNode {
  const s = useS();
  const name = ExStakingPool.faName(pool) ?? '';
  const open = () => {
    // A null id is sent as an empty text rather than the word "null".
    if (pool.isOpen)
      pushNameScreen('/staking/details', { queryParameters: { poolId: String(pool.id ?? '') } });
    else showToast(s.optionDisabled, { toastificationType: ToastificationType.error });
  };
  return (
    <button type="button" className={styles.poolCard} onClick={open}>
      <span className={styles.row}>
        <span className={styles.identity}>
          <CircleImage imageUrl={pool.small_image ?? ''} size={40} />
          <span className={styles.names}>
            <span className={styles.name}>{s.sticking_coin(name)}</span>
            <span className={styles.secondary}>{pool.symbol ?? ''}</span>
          </span>
        </span>
        {pool.isOpen ? (
          <span className={styles.view}>{s.view}</span>
        ) : (
          <AppShimmerKeepWidget>
            <span className={styles.disabledPill}>{s.disabled}</span>
          </AppShimmerKeepWidget>
        )}
      </span>
      <span className={styles.row}>
        <span className={styles.figure}>
          <span className={styles.secondary}>{s.apr}</span>
          <span className={`${styles.green} ${styles.ltr}`}>{`${numberText(pool.apr)}%`}</span>
        </span>
        <span className={`${styles.figure} ${styles.figureEnd}`}>
          <span className={styles.secondary}>{s.available_capacity}</span>
          <span className={styles.ltr}>{capacityText(pool)}</span>
        </span>
      </span>
    </button>
  );
}

export function StakingScreen(): ReactNode {
  const s = useS();
  // The cubit and the refresh controller are created once per mount and kept in state, so later
  // renders reuse the loaded pools. The effect below owns their disposal.
  const [cubit] = useState(() => new StakingCubit(stakingRepository()));
  const [refresh] = useState(() => new RefreshController());
  // Subscribes the screen to the cubit. The list and paging flags further down are read from the
  // cubit itself, so they are only as fresh as the last render this causes.
  const state = useBlocState(cubit);
  const root = useRef<HTMLDivElement | null>(null);

  // Runs once per mount, since both dependencies keep their identity: it loads the first page and
  // schedules the guide.
  useEffect(() => {
    void cubit.getStakingPools(true);
    // Cleared on unmount. Clearing the timer is not enough once it has fired, because showGuide
    // may still be pending and would then open a sheet over another screen.
    let shown = true;
    const guide = setTimeout(() => {
      const builder = learnSingleScreenBuilder();
      const main = registered(MainCubit);
      // Without a registered guide builder or MainCubit the guide is skipped, and the pools load
      // as usual.
      if (!builder || !main) return;
      void main.showGuide(GUIDE).then((show) => {
        // The object is built for its effect, opening the sheet, so it is not kept.
        if (show && shown) new BottomSheetProvider(builder(GUIDE), { unprompted: true });
      });
    }, GUIDE_DELAY_MS);
    // The flag and the timer go first, so no guide can start while the controller and the cubit
    // are being closed.
    return () => {
      shown = false;
      clearTimeout(guide);
      refresh.dispose();
      void cubit.close();
    };
  }, [cubit, refresh]);

  useBlocListener(cubit, (next) => {
    // The same states also come from the first load and from paging. Only an answer that arrives
    // while a pull is running may end it, so the others are left out here.
    if (!refresh.isRefreshing) return;
    // Success and failure both have to end the pull; other states, such as loading, leave it
    // running.
    if (next instanceof StakingPoolsSuccess) refresh.refreshCompleted();
    else if (next instanceof StakingError) refresh.refreshFailed();
  });

  // The next page at the end of the page's scroll.
  useEffect(() => {
    // The scrolling element is an ancestor of this screen, so it can be looked up only after
    // mounting, when the ref is filled. With no such element, this listener is not attached.
    const el = scrollParentOf(root.current);
    if (!el) return;
    const onScroll = () => {
      // After a failure scrolling asks for nothing more; the error view's retry or a pull starts
      // again from the first page. Without this, each scroll event at the end could repeat the
      // failed request.
      if (cubit.state instanceof StakingError) return;
      // Content that fits its container has no distance to scroll, so the end is taken to be the
      // resting position at 0.
      const short = el.scrollHeight <= el.clientHeight;
      // One pixel of slack allows for fractional scroll positions: with a height of 2000 and a
      // view of 800, the end is reached from 1199, not only at exactly 1200.
      const atEnd = short ? el.scrollTop <= 0 : el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (atEnd) void cubit.getStakingPools(false);
    };
    // The handler never prevents the default action, so it can be passive and does not hold up
    // scrolling.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [cubit]);

  // Read from the cubit and not from the state, because loading and error states would otherwise
  // leave nothing to draw under the progress line or the error view.
  const list = cubit.getList();
  // True while placeholders stand in for cards. It also holds back the "no plan" note and further
  // paging, so an empty list is not reported before the first answer.
  const skeleton = cubit.checkLoadingShimmer();
  // Shared by the pull to refresh and the error view's retry; both restart from the first page.
  const firstPage = () => void cubit.getStakingPools(true);

  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.coin_staking} helpKey={GUIDE} />}
      body={
        <div ref={root} className={styles.screen}>
          {state instanceof StakingLoading && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget refreshController={refresh} isScrollView onRefresh={firstPage}>
            <div className={styles.content}>
              <AppAlert spacing={12} />
              <AlertWidget type={AlertType.success} note={s.stakingDescription} />
              <div className={styles.reportButtons}>
                <PrimaryButton
                  text={s.reports}
                  onPressed={() =>
                    pushNameScreen('/staking/history', { queryParameters: { selectedTab: REPORTS_TAB } })
                  }
                />
                <PrimaryButtonWithIcon
                  text={s.my_active_plans}
                  onPressed={() => pushNameScreen('/staking/history')}
                  backgroundColor={0x00000000}
                  textColor={0xff4172ff}
                  borderColor={0xff4172ff}
                />
              </div>
              {list.length === 0 && !skeleton ? (
                <AlertWidget type={AlertType.info} note={s.noPlanFound} />
              ) : (
                <section aria-label={s.coin_staking} aria-busy={skeleton}>
                  <AppShimmer showLoading={skeleton}>
                    <ResponsiveListView
                      items={list}
                      itemBuilder={(pool, index) => <PoolCard key={`${pool.id}-${index}`} pool={pool} />}
                      verticalPadding={0}
                      horizontalPadding={0}
                      rowSpacing={12}
                      columnSpacing={12}
                      crossAxisAlignment="stretch"
                      mobileColumns={1}
                      tabletColumns={2}
                      desktopColumns={3}
                      hasMore={!skeleton && cubit.hasMorePages() && !(state instanceof StakingError)}
                      onLoadMore={() => void cubit.getStakingPools(false)}
                      showDivider={false}
                    />
                  </AppShimmer>
                </section>
              )}
            </div>
          </RefreshWidget>
          {state instanceof StakingError && (
            <div className={styles.errorOverlay}>
              <ErrorViewWidget exception={state.exception} onRetry={firstPage} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Adapts the screen to the router's component signature; the route's props are not used, as the
 * screen takes no parameters.
 */
export function StakingRouteScreen(_props: ScreenProps): ReactNode {
  return <StakingScreen />;
}
