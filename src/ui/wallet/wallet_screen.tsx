// The wallet tab. It owns the wallet controller and the Ravelo wallet controller, shows the offline
// copy's figures at once and the fresh ones when they come, reloads on coming back after 30 s and
// on a pull, pages the Ravelo wallet at the bottom, and is built afresh when the user changes.
import { Wallet as WalletIcon } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Debouncer } from '../../common/debouncer';
import { EventBus, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { dollarRound, tomanRound, toSeparateThousand } from '../../common/utils/number_format';
import { useObservableValue } from '../../core/state/app_state';
import { useBlocState } from '../../core/state/react';
import { accountKeyOf } from '../../data/source/wallet_data_source';
import { useS } from '../../generated/use_s';
import { goNameScreen, pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { languageCode } from '../../theme_config/current_language';
import { AppAlert } from '../announcement/app_alert';
import { installCoinSheetOpener } from '../home/coin_bottomsheet/open_coin_sheet';
import { marketDateText } from '../market/widget/market_date_toggle';
import { AppScaffold } from '../root/app_scaffold';
import { MyTabType, SwapGetWalletDataSuccess, SwapHistoryCubit } from '../swap/swap_history_cubit';
import { PulsingBadge } from '../widget/animations/effects';
import { PrimaryButton } from '../widget/button/buttons';
import { scrollParentOf } from '../widget/layout_extra/scroll_parent';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useScreenClass } from '../widget/responsive/screen_class';
import { LoadingSmallWidget } from '../widget/states/empty_loading';
import { ErrorLinnerViewWidget, ErrorViewWidget } from '../widget/states/error_views';
import { usePageActive } from '../widget/states/state_actions';
import { useTextEditingController } from '../widget/text_field/text_editing_controller';
import { buildToolbarMainNew } from '../widget/toolbar/toolbar';
import { WalletBloc } from './wallet_bloc';
import { WalletEventGetData, WalletEventSearch, WalletUpdateBalance } from './wallet_event';
import { onWalletHoldingsChanged } from './wallet_reload';
import { listAreaOf } from './wallet_rules';
import { WalletStateError, WalletStateErrorSearch, WalletStateSuccess } from './wallet_state';
import { SideHeader, StickyWidget } from './widget/sticky_widget';
import styles from './widget/wallet.module.css';
import { DesktopSearchWidget, WalletTopWidgetDesktop, WalletTopWidgetMobile } from './widget/wallet_top';

// A tapped coin of the wallet's lists opens its sheet.
installCoinSheetOpener();

const MIN_REFRESH_SEARCH = 2;

function WalletDate({ bloc }: { bloc: WalletBloc }): ReactNode {
  const jalali = useObservableValue(bloc.isJalaliDate);
  return (
    <button
      type="button"
      className={styles.date}
      onClick={() => {
        bloc.isJalaliDate.value = !bloc.isJalaliDate.value;
      }}
    >
      <span dir="ltr">{marketDateText(bloc.walletApi?.date ?? '', jalali)}</span>
      <PulsingBadge />
    </button>
  );
}

function WalletTitle({ bloc, desktop }: { bloc: WalletBloc; desktop: boolean }): ReactNode {
  const s = useS();
  return (
    <div className={`${styles.titleColumn} ${desktop ? styles.titleStart : ''}`}>
      <h1 className={styles.title}>{s.zarvin_me}</h1>
      <WalletDate bloc={bloc} />
    </div>
  );
}

export function WalletScreen(): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const desktop = screen.isDesktop;
  const [bloc] = useState(() => new WalletBloc({ languageCode: languageCode() }));
  const [cubit] = useState(() => new SwapHistoryCubit(MyTabType.tab1, false));
  const state = useBlocState(bloc);
  const ravelo = useBlocState(cubit);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = useTextEditingController();
  const focusNode = useRef<HTMLInputElement | null>(null);
  const [debouncer] = useState(() => new Debouncer(600));
  const [refresh] = useState(() => new RefreshController());
  const root = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const getScrollElement = useCallback(() => scroller.current, []);

  // The first load; both controllers close with the screen.
  useEffect(() => {
    bloc.add(new WalletEventGetData(false));
    return () => {
      debouncer.dispose();
      refresh.dispose();
      void bloc.close();
      void cubit.close();
    };
  }, [bloc, cubit, debouncer, refresh]);

  // A good load without a search loads the Ravelo wallet's first page; its totals go to the header.
  useEffect(() => {
    const stopWallet = bloc.subscribe((next) => {
      if (next instanceof WalletStateSuccess && bloc.searchText === '' && next.walletApi.swap_available)
        void cubit.getWalletData(true);
    });
    const stopRavelo = cubit.subscribe((next) => {
      if (!(next instanceof SwapGetWalletDataSuccess)) return;
      const api = next.swapWalletApi;
      bloc.add(
        new WalletUpdateBalance(
          toSeparateThousand(tomanRound(api.sum_wallet ?? '0')),
          toSeparateThousand(dollarRound(api.sum_wallet_usdt ?? '0')),
        ),
      );
    });
    return () => {
      stopWallet();
      stopRavelo();
    };
  }, [bloc, cubit]);

  // A focus reload nudges the page one pixel down on the next draw.
  useEffect(() => {
    if (!bloc.isAutoReload) return;
    bloc.isAutoReload = false;
    const el = scroller.current;
    if (el) el.scrollTo({ top: el.scrollTop + 1, behavior: 'smooth' });
  });

  // App-wide events: scroll to top on a second tap of the tab; redraw on display settings.
  useEffect(() => {
    if (!getIt.isRegistered(EventBus)) return;
    const subscription = getIt.get(EventBus).listen((event) => {
      if (event.type === TypeEventModel.jumpToUpScroll) {
        if (event.rawValue === 'wallet_tab_param') scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
      } else if (
        event.type === TypeEventModel.updateSquareViewItem ||
        event.type === TypeEventModel.updateToFaName ||
        event.type === TypeEventModel.updateShowStack
      ) {
        rebuild();
      }
    });
    return () => subscription.cancel();
  }, []);

  // Coming back: a stale wallet reloads; leaving takes the focus from the search field.
  usePageFocus(
    () => bloc.checkLastTimeReload(),
    () => focusNode.current?.blur(),
  );

  // Ravelo paging at the bottom of the page; a drag takes the focus from the search field.
  useEffect(() => {
    const el = scrollParentOf(root.current);
    scroller.current = el;
    rebuild();
    if (!el) return;
    const onScroll = () => {
      if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
      const page = cubit.swapWalletApi?.wallets;
      if (bloc.walletApi?.swap_available && page && (page.current_page ?? 0) < (page.last_page ?? 0))
        void cubit.getWalletData(false);
    };
    const onDrag = () => focusNode.current?.blur();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchmove', onDrag, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchmove', onDrag);
    };
  }, [bloc, cubit]);

  // The holdings changed on a page above the tab (a conversion, a refund request): load again now.
  useEffect(
    () =>
      onWalletHoldingsChanged(() =>
        bloc.add(
          bloc.searchText !== '' ? new WalletEventSearch(bloc.searchText) : new WalletEventGetData(false),
        ),
      ),
    [bloc],
  );

  const retryLoad = () => bloc.add(new WalletEventGetData(false));
  const toolbar = buildToolbarMainNew(null, null, bloc.isGuest, '', {
    showSetting: false,
    showSupport: true,
    showNotification: false,
    leftWidget: desktop ? undefined : <WalletTitle bloc={bloc} desktop={false} />,
    rightWidget: desktop ? <WalletTitle bloc={bloc} desktop /> : undefined,
  });

  // A guest is refused the wallet: the page offers what a guest can do here, which is to sign in.
  if (state instanceof WalletStateError && bloc.isGuest) {
    return (
      <AppScaffold
        toolbar={toolbar}
        body={
          <div ref={root} className={styles.guestPage}>
            <span className={styles.guestIcon} aria-hidden="true">
              <WalletIcon size={28} />
            </span>
            <p className={styles.guestText}>{s.home_my_coins_guest}</p>
            <div style={{ inlineSize: 200 }}>
              <PrimaryButton text={s.home_my_coins_login} onPressed={() => goNameScreen('login')} />
            </div>
          </div>
        }
      />
    );
  }

  // A failed load with no figures to keep is the whole page; with a copy the figures stay, the error
  // shows above the list with its retry, as on the home tab.
  if (state instanceof WalletStateError && bloc.walletApi === null) {
    return (
      <div ref={root} className={styles.errorPage}>
        <ErrorViewWidget exception={state.exception} onRetry={retryLoad} />
      </div>
    );
  }

  const searchProps = { bloc, state, controller, focusNode, debouncer };
  const area = listAreaOf({
    skeleton: bloc.checkLoadingShimmer(),
    noCoins: bloc.getList().length === 0,
    noTokens: bloc.getSwapList().length === 0,
    noRavelo: cubit.getListWallet().length === 0,
    search: controller.text !== '',
  });
  let list: ReactNode = null;
  if (state instanceof WalletStateErrorSearch)
    // A failed search keeps the header and its field; only the results' place shows the failure.
    list = (
      <ErrorLinnerViewWidget
        exception={state.exception}
        onRetry={() => bloc.add(new WalletEventSearch(controller.text))}
      />
    );
  else if (area === 'notFound') list = <p className={styles.notFound}>{s.currency_not_found}</p>;
  else if (area === 'buyAndSell')
    list = (
      <div className={styles.emptyPanel}>
        <p>{s.noCurrencyInWallet}</p>
        <div style={{ inlineSize: 200 }}>
          <PrimaryButton text={s.buy_and_sell} onPressed={() => pushNameScreen('/transaction')} />
        </div>
      </div>
    );
  else if (area === 'list')
    list = <StickyWidget bloc={bloc} cubit={cubit} getScrollElement={getScrollElement} />;
  // On desktops the actions live in the side column only: it stays beside an empty list too.
  if (desktop && (area !== 'list' || state instanceof WalletStateErrorSearch))
    list = (
      <div className={styles.desktopList}>
        <div>{list}</div>
        <SideHeader
          tags={bloc.getListMyCoinTag()}
          portfolioAvailable={bloc.walletApi?.portfolio_available ?? null}
          isLoading={bloc.checkLoadingShimmer()}
        />
      </div>
    );

  return (
    <AppScaffold
      toolbar={toolbar}
      body={
        <div ref={root} className={styles.screen} data-ravelo-state={ravelo.constructor.name}>
          {bloc.isLoading && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget
            refreshController={refresh}
            isScrollView
            onRefresh={() => {
              if (bloc.searchText.length < MIN_REFRESH_SEARCH) bloc.add(new WalletEventGetData(true));
              else bloc.add(new WalletEventSearch(bloc.searchText));
              refresh.refreshCompleted();
            }}
          >
            <AppAlert spacing={20} />
            {desktop ? (
              <>
                <WalletTopWidgetDesktop walletApi={bloc.walletApi} bloc={bloc} />
                <DesktopSearchWidget {...searchProps} />
              </>
            ) : (
              <WalletTopWidgetMobile
                {...searchProps}
                tags={bloc.getListMyCoinTag()}
                walletApi={bloc.walletApi}
              />
            )}
            {state instanceof WalletStateError && (
              <ErrorLinnerViewWidget exception={state.exception} onRetry={retryLoad} />
            )}
            {list}
          </RefreshWidget>
        </div>
      }
    />
  );
}

/** Who is signed in; the wallet is built afresh for another user. */
function useAccountKey(): string {
  const active = usePageActive();
  const [key, setKey] = useState(() => currentAccountKey());
  // Coming back to the tab looks again, so a user change while it was hidden rebuilds it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reruns on purpose when the page shows
  useEffect(() => {
    const check = () => setKey(currentAccountKey());
    check();
    if (!getIt.isRegistered(EventBus)) return;
    const subscription = getIt.get(EventBus).listen((event) => {
      if (
        event.type === TypeEventModel.logoutUser ||
        event.type === TypeEventModel.updateAuthentication ||
        event.type === TypeEventModel.userDataUpdated
      )
        check();
    });
    return () => subscription.cancel();
  }, [active]);
  return key;
}

function currentAccountKey(): string {
  return getIt.isRegistered(MySharedPreferences) ? accountKeyOf(getIt.get(MySharedPreferences)) : '';
}

export function WalletRouteScreen(_props: ScreenProps): ReactNode {
  const account = useAccountKey();
  return <WalletScreen key={account} />;
}
