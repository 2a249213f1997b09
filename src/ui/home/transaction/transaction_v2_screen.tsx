// The simple buy/sell page ("/transaction"): one coin against toman at the live price. The page owns
// its controller, inputs and shake handles; the body rebuilds for every state but price ticks and
// recomputed amounts, which only the live parts follow. The ticker follows the page's focus.
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { EventBus, type EventModel, TypeEventModel } from '../../../common/event_bus';
import { registered } from '../../../common/service_locator';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { Analytics } from '../../../core/analytics/analytics';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import type { CoinEntity } from '../../../data/coin';
import { transactionRepository } from '../../../data/repo/transaction_repository';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { routerService } from '../../../router/go_router_service';
import { pushNameScreen, pushNameScreenCallBack } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { ActivityEmbeddedList } from '../../activity/activity_embedded_list';
import { ActivityFeedCubit } from '../../activity/activity_feed_cubit';
import { AppAlert } from '../../announcement/app_alert';
import { CoinTypePage, MarketTypePage } from '../../market/market_type_page';
import { AppScaffold } from '../../root/app_scaffold';
import {
  isLiveState,
  ShowClearIcon,
  ShowDialogMassage,
  TransactionCheckSlippingPageError,
  TransactionCheckSlippingPageSuccess,
  TransactionError,
  TransactionLoading,
  TransactionStateUpdateTab,
  TransactionSubmitError,
  TransactionSubmitSuccess,
  TransactionSuccess,
  TransactionSuccessUpdatePrice,
  TransactionV2Cubit,
  type TransactionV2State,
} from '../../transaction_v2/transaction_v2_cubit';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { usePageFocus } from '../../widget/page_focus/page_focus';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorDialogWidget } from '../../widget/result_dialog/result_dialogs';
import {
  SubmitSlippingPageDialog,
  useScreenContext,
} from '../../widget/slippage_dialog/submit_slipping_page_dialog';
import { LoadingSmallWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTabType } from '../../widget/tabs/tab_types';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast } from '../../widget/toastification/show_toast';
import { ToastificationType } from '../../widget/toastification/toastification';
import { buildToolbarMainNew, DefultToolbar, learnSingleScreenBuilder } from '../../widget/toolbar/toolbar';
import { CoinBottomSheet } from '../coin_bottomsheet/coin_bottom_sheet';
import styles from './transaction.module.css';
import { TradeForm, TradeFormActions, useTradeInputs } from './transaction_form';
import { EasyTradeSideTabs, PriceBox, TradeAlerts, TradeHeader } from './transaction_panels';

/**
 * How long the page waits before it asks for the guide. Cleanup clears the timer, so a page left
 * within these 300 ms never asks at all.
 */
const GUIDE_DELAY_MS = 300;
/**
 * The raw value a jumpToUpScroll event has to carry for this page to act on it; the listener
 * ignores that event with any other value.
 */
export const TRANSACTION_TAB_PARAM = 'transaction_tab_param';

/**
 * Route arguments arrive unchecked, so each gets a strict test: a coin that is not a string
 * becomes 'bitcoin', and only an exact true counts for the two flags. With isDefaultCoin missing,
 * namedCoin is therefore true. Keying by coin remounts the page when the route's coin changes, so
 * controller and inputs start afresh instead of carrying over the previous coin's state.
 */
export function TransactionV2RouteScreen({ args }: ScreenProps): ReactNode {
  const coin = typeof args.coin === 'string' ? args.coin : 'bitcoin';
  return (
    <TransactionV2Screen
      key={coin}
      coinKey={coin}
      namedCoin={args.isDefaultCoin !== true}
      isSell={args.isSell === true}
    />
  );
}

/**
 * A null key ends in the not-found text before a controller exists. The test is for null alone, so
 * an empty string would still build the page. useS stays above the early return to keep the hook
 * order fixed.
 */
export function TransactionV2Screen({
  coinKey,
  namedCoin,
  isSell,
  createCubit,
}: {
  coinKey: string | null;
  namedCoin: boolean;
  isSell: boolean;
  /** Tests hand in a controller over fakes. */
  createCubit?: () => TransactionV2Cubit;
}): ReactNode {
  const s = useS();
  if (coinKey === null) return <p className={styles.notFound}>{s.currency_not_found}</p>;
  return (
    <BlocProvider
      create={
        createCubit ??
        (() =>
          new TransactionV2Cubit(coinKey, isSell, {
            load: false,
            repository: transactionRepository(),
            recentTradesFactory: (query) => new ActivityFeedCubit(query, activityRepository(), false),
            // With no Analytics registered the call is skipped, and void drops the result, so the
            // controller gets nothing to wait for.
            logTrade: (coin, side) =>
              void registered(Analytics)?.logTrade(coin, 'cex', 'market', side, 'easy'),
          }))
      }
    >
      <TransactionPage namedCoin={namedCoin} />
    </BlocProvider>
  );
}

/**
 * The body rebuilds for every state except ticks and recomputed amounts, and the clear icons'
 * state, which the icons follow themselves from the inputs' texts (unless the body shows a state's
 * own view, which that state then replaces as before).
 */
const keepForLive = (shown: TransactionV2State, next: TransactionV2State) =>
  isLiveState(next) ||
  (next instanceof ShowClearIcon &&
    !(
      shown instanceof TransactionLoading ||
      shown instanceof TransactionError ||
      shown instanceof TransactionCheckSlippingPageError
    ));

/** The desktop list of the coin's recent easy trades; a guest sees the empty text. */
function RecentTrades({ cubit }: { cubit: TransactionV2Cubit }): ReactNode {
  const s = useS();
  const recent = cubit.recentTrades;
  const coinKey = cubit.coin.name_id;
  // The effect follows the coin's id, so a coin without one asks for nothing, and picking another
  // coin asks again once the parent redraws. It sits above the early return because hooks must run
  // on every render.
  useEffect(() => {
    if (coinKey) void cubit.getDataHistory();
  }, [cubit, coinKey]);
  if (!recent) return null;
  return (
    <section className={styles.recent} aria-label={s.reports}>
      <ActivityEmbeddedList cubit={recent} emptyText={s.no_report(ExCoin.faName(cubit.coin) ?? '')} />
    </section>
  );
}

/** The coin's info dialog: the server's HTML, sanitised, and one button that only closes it. */
function CoinInfoDialog({ html }: { html: string }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <ErrorDialogWidget
      onClose={() => {}}
      content={
        <>
          <TextHtmlWidget html={html} />
          <PrimaryButton text={s.acceptTerms} onPressed={() => close()} />
        </>
      }
    />
  );
}

/**
 * Much of what is drawn here is read straight from the controller's fields (isSell, coin, loading)
 * and not from the state value. Changing such a field therefore shows nothing until a state
 * arrives that keepForLive lets through.
 */
function TransactionPage({ namedCoin }: { namedCoin: boolean }): ReactNode {
  const s = useS();
  const cubit = useBloc(TransactionV2Cubit);
  // A true from keepForLive leaves the shown state in place. A tick gives true whatever is shown,
  // so a price cannot wipe an error view; a ShowClearIcon is held back over TransactionSuccess but
  // replaces TransactionError.
  const state = useBlocSelector(cubit, (current) => current, keepForLive);
  const screen = useScreenClass();
  const refresh = useMemo(() => new RefreshController(), []);
  const inputs = useTradeInputs();
  // The mount effect below captures the first instance, so the controller and the inputs have to
  // stay the same objects for the page's life.
  const actions = useMemo(() => new TradeFormActions(cubit, inputs), [cubit, inputs]);
  // Tells late callbacks (the guide's timer and promise, bus events, animation frames) that the
  // page is gone. It is a ref, so they read the current value and not the one from their render.
  const mounted = useRef(true);
  // True from a pull to refresh until the next success or error. Without it, any ordinary load
  // would also report to the refresh controller.
  const refreshing = useRef(false);
  const screenContext = useScreenContext();

  // Shared by a coin pick, a pull to refresh and an order notification. It empties the percent and
  // the four amount fields before asking for data, so amounts entered earlier do not stay beside
  // the newly loaded prices. changCoin takes no argument, so a caller that switches coins must set
  // the controller's coin first.
  const loadList = () => {
    actions.dropTyped();
    cubit.selectedPercent = 0;
    inputs.buyCoin.clear();
    inputs.sellCoin.clear();
    inputs.toman.clear();
    inputs.gram.clear();
    void cubit.changCoin();
    // Reloading the same coin leaves its id unchanged, so the effect in RecentTrades would not run
    // again; this call refreshes the desktop list in that case.
    if (screen.isDesktop) void cubit.getDataHistory();
  };

  const onTapChangeCoin = async () => {
    const picked = await pushNameScreenCallBack<CoinEntity>('/selectCurrency', {
      extra: cubit.isSell ? MarketTypePage.fromSellCoin : MarketTypePage.dialog,
    });
    // A picker closed without a choice, or a result lacking name_id, leaves the current coin and
    // the typed amounts untouched.
    if (!picked || typeof picked !== 'object' || !('name_id' in picked)) return;
    // Both fields move together and before loadList, since the load reads the coin from the
    // controller. A null name_id becomes an empty key.
    cubit.coin = picked;
    cubit.coinKey = picked.name_id ?? '';
    loadList();
  };

  // The way out of a failed load: back if there is a page beneath, otherwise the coin picker, so
  // that a page at the root of the stack does not leave the user stuck on the error.
  const handleErrorAction = () => {
    if (routerService().canPop()) routerService().pop();
    else void onTapChangeCoin();
  };

  // Lands on tab1 only when the coin can be bought; with can_buy false it goes to tab2. The form
  // is emptied before the tab changes, so an amount typed for one side is not carried to the
  // other.
  const goToFirstTab = () => {
    const side = cubit.coin.can_buy ? MyTabType.tab1 : MyTabType.tab2;
    actions.resetForm();
    cubit.changeBuyValue('0');
    cubit.changeTab(side);
    cubit.selectedPercent = 0;
  };

  // The first load, the one-time guide, the app-wide events and the end of the page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs cleanup and effect a
    // second time in development, and cleanup leaves the flag false.
    mounted.current = true;
    // The default controller is built with load: false, so nothing is requested while rendering;
    // loading begins here, after mount.
    cubit.start();
    const guide = setTimeout(() => {
      const builder = learnSingleScreenBuilder();
      const main = registered(MainCubit);
      // The guide is skipped quietly when its builder or MainCubit is not registered.
      if (!builder || !main || !mounted.current) return;
      void main.showGuide('exchange').then((show) => {
        // Mounted is tested a second time because the page may close while showGuide is pending; a
        // sheet would then open over some other page.
        if (show && mounted.current) new BottomSheetProvider(builder('exchange'), { unprompted: true });
      });
    }, GUIDE_DELAY_MS);
    const subscription = registered(EventBus)?.listen((event: EventModel) => {
      if (!mounted.current) return;
      if (event.is(TypeEventModel.jumpToUpScroll) && event.rawValue === TRANSACTION_TAB_PARAM) {
        // The jump matters only on the sell side; a page already on buy keeps its typed amounts.
        if (cubit.isSell) goToFirstTab();
      } else if (event.is(TypeEventModel.userOrderNotification)) {
        loadList();
      }
    });
    // The flag drops first, so any callback that still fires finds the page gone. Timer, bus
    // subscription and refresh controller were made for this page alone and end with it.
    return () => {
      mounted.current = false;
      actions.dropTyped();
      clearTimeout(guide);
      subscription?.cancel();
      refresh.dispose();
    };
  }, []);

  // Focus drives the ticker: losing it closes the channel, and regaining it checks the age of the
  // data before reconnecting. A coin that has no symbol yet is left alone. The returned isFocused
  // lets the listener below ask at the moment a load ends.
  const isFocused = usePageFocus(
    () => {
      if (!cubit.coin.symbol) return;
      cubit.checkLastTimeReload();
      cubit.connectSocketUpdatePrice();
    },
    () => cubit.disposeChannel(),
  );

  // Side effects belong here, because the listener also receives the ticks that the body's
  // selector holds back. One state may pass through several blocks: a TransactionSuccess can first
  // close the ticker and then finish a pull to refresh.
  useBlocListener(cubit, (next) => {
    if (next instanceof TransactionSuccessUpdatePrice) {
      // The amounts follow the price in the next animation frame, not inside the emit. That frame
      // can come after the page has closed, hence the mounted test.
      requestAnimationFrame(() => {
        if (mounted.current) actions.followNewPrice();
      });
      return;
    }
    // A load opens the ticker; a page that is not the visible one (covered, or a kept tab) closes it.
    if (next instanceof TransactionSuccess && !isFocused()) cubit.disposeChannel();
    if (refreshing.current && (next instanceof TransactionSuccess || next instanceof TransactionError)) {
      // Cleared before reporting, so each pull is answered once and a later load does not complete
      // it again.
      refreshing.current = false;
      if (next instanceof TransactionSuccess) refresh.refreshCompleted();
      else refresh.refreshFailed();
    }
    // A passed check only opens the confirmation; the trade is submitted from onConfirm, so
    // dismissing the dialog sends nothing.
    if (next instanceof TransactionCheckSlippingPageSuccess) {
      if (!mounted.current) return;
      void showDialogProvider(
        true,
        <SubmitSlippingPageDialog
          check={next.check}
          isBuy={next.isBuy}
          coinName={ExCoin.faName(cubit.coin) ?? ''}
          coinSymbol={cubit.coin.symbol ?? ''}
          amount={next.amount}
          onConfirm={() => cubit.submitTransaction()}
          parentContext={screenContext}
        />,
        { label: s.order_verification },
      );
    } else if (next instanceof ShowDialogMassage) {
      void showDialogProvider(false, <CoinInfoDialog html={next.message} />, { label: s.acceptTerms });
    } else if (next instanceof TransactionStateUpdateTab) {
      actions.resetForm();
    } else if (next instanceof TransactionSubmitError) {
      // The form is kept after a refused submit, so the user can try again without retyping; only
      // a success empties it.
      showToast(next.exception.message, { duration: 4000 });
    } else if (next instanceof TransactionSubmitSuccess) {
      // Takes focus off the amount field, which also lowers the on-screen keyboard on phones.
      // activeElement may be null, hence the optional calls.
      (document.activeElement as HTMLElement | null)?.blur?.();
      showToast(String(next.reply.msg ?? ''), {
        duration: 4000,
        toastificationType: ToastificationType.success,
      });
      actions.resetForm();
    }
  });

  // The toolbar with a title and help key needs both a named coin and a page to return to;
  // otherwise the page wears the main toolbar, as a root tab would.
  const toolbar =
    namedCoin && routerService().canPop() ? (
      <DefultToolbar title={s.quick_transactions} helpKey="exchange" />
    ) : (
      buildToolbarMainNew(null, null, cubit.isGuest, s.quick_transactions, { showSetting: false })
    );

  const onSide = (tab: MyTabType) => {
    actions.resetForm();
    cubit.changeTab(tab);
    cubit.selectedPercent = 0;
  };

  // Both layouts draw this same element. The key remounts TradeForm when the side changes,
  // dropping its local state, while inputs and actions live in the page and survive.
  const panel = (
    <section className={styles.card} aria-label={s.quick_transactions}>
      <TradeHeader cubit={cubit} onTapChangeCoin={() => void onTapChangeCoin()} />
      <EasyTradeSideTabs isSell={cubit.isSell} canBuy={cubit.coin.can_buy} onChanged={onSide} />
      <TradeForm
        key={cubit.isSell ? 'sell' : 'buy'}
        cubit={cubit}
        inputs={inputs}
        actions={actions}
        onTapChangeCoin={() => void onTapChangeCoin()}
      />
    </section>
  );

  // The controller's own flag is consulted too, because a later state can replace TransactionError
  // while the load is still marked as failed.
  const loadFailed = state instanceof TransactionError || cubit.loadFailed;

  // Progress and error views are siblings of the refresh area, not replacements, so the form stays
  // mounted with its text beneath them. Each retry repeats its own step: getData for a failed
  // load, checkSlippingPage for a failed check.
  return (
    <AppScaffold
      toolbar={toolbar}
      body={
        <div className={styles.page}>
          <RefreshWidget
            refreshController={refresh}
            onRefresh={() => {
              // Marked before loadList, so even a result emitted during that call finds the flag
              // set.
              refreshing.current = true;
              loadList();
            }}
          >
            <div className={styles.scroll}>
              <AppAlert spacing={20} />
              {screen.isDesktop ? (
                <>
                  <div className={styles.desktopRow}>
                    {panel}
                    <section className={styles.card}>
                      {cubit.coin.name_id && (
                        <CoinBottomSheet
                          key={cubit.coin.name_id}
                          coin={cubit.coin}
                          typePage={CoinTypePage.section}
                        />
                      )}
                    </section>
                  </div>
                  <div className={styles.reports}>
                    <h2 className={styles.reportsTitle}>{s.reports}</h2>
                    <div className={styles.reportButtons}>
                      <button
                        type="button"
                        className={styles.reportButton}
                        onClick={() =>
                          pushNameScreen('/activityHistory', {
                            queryParameters: { selectedFilter: 'exchange', type: 'normal' },
                          })
                        }
                      >
                        {s.completedTransactionsHistory}
                      </button>
                      <button
                        type="button"
                        className={styles.reportButton}
                        onClick={() =>
                          pushNameScreen('/activityHistory', {
                            queryParameters: { selectedFilter: 'exchange-open', type: 'normal' },
                          })
                        }
                      >
                        {s.openTransactionsHistory}
                      </button>
                    </div>
                  </div>
                  <RecentTrades cubit={cubit} />
                </>
              ) : (
                <>
                  {panel}
                  <PriceBox cubit={cubit} />
                  {!cubit.isSell && <TradeAlerts cubit={cubit} />}
                </>
              )}
            </div>
          </RefreshWidget>
          {(state instanceof TransactionLoading || cubit.loading) && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          {loadFailed && cubit.loadError && (
            <div className={styles.overlay}>
              <ErrorViewWidget
                exception={cubit.loadError}
                closable={false}
                onRetry={() => void cubit.getData()}
                onBack={handleErrorAction}
              />
            </div>
          )}
          {state instanceof TransactionCheckSlippingPageError && (
            <div className={styles.overlay}>
              <ErrorViewWidget
                exception={state.exception}
                closable={false}
                onRetry={() => void cubit.checkSlippingPage()}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
