// The Ravelo page: the server's note, the wallet and history buttons, the search with its chain, the
// recommended and recently viewed tokens, the quick orders and the sort sheet over the token list,
// page by page on the page's scroll. Open to guests.
import { Search, SlidersHorizontal } from 'lucide-react';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Debouncer } from '../../common/debouncer';
import { registered } from '../../common/service_locator';
import { RemoveLeadingSpacesFormatter } from '../../common/utils/input_formatters';
import { useBlocListener, useBlocState } from '../../core/state/react';
import { useS } from '../../generated/use_s';
import { MainCubit } from '../../main_cubit';
import { pushNameScreen } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { SearchCloseButton } from '../widget/button/buttons';
import { scrollParentOf } from '../widget/layout_extra/scroll_parent';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { PrototypeHeight } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { LoadingSmallWidget } from '../widget/states/empty_loading';
import { ErrorViewWidget } from '../widget/states/error_views';
import { MyTextFiled } from '../widget/text_field/my_text_filed';
import {
  type TextEditingController,
  useTextEditingController,
} from '../widget/text_field/text_editing_controller';
import { useIsRtl } from '../widget/theme/theme_extensions';
import { DefultToolbar, learnSingleScreenBuilder } from '../widget/toolbar/toolbar';
import {
  SwapCubit,
  SwapGetDataError,
  SwapGetDataLoading,
  SwapGetDataSuccess,
  SwapGetRecommendedTokenError,
  SwapGetRecommendedTokenSuccess,
} from './swap_cubit';
import styles from './swap_screen.module.css';
import { SwapGetTreadDataSuccess, SwapTreadCubit } from './swap_tread_cubit';
import { SwapFilterBottomSheet } from './widget/swap_filter_bottom_sheet';
import { extractTimeKey } from './widget/swap_filter_sort';
import {
  ChainDropdown,
  RecommendedToken,
  SwapTokenList,
  SwapTokenRecentlySeenList,
} from './widget/swap_token_list';
import { SwapTreadWidget } from './widget/swap_tread_widget';

/**
 * Kept outside the components so that every render passes the same array.
 */
const formatters = [new RemoveLeadingSpacesFormatter()];
const GUIDE_DELAY_MS = 300;
/** The chips drawn while no reply with quick orders is held. */
const PLACEHOLDER_CHIPS = 4;

/**
 * Subscribes the calling component to the controller, so that it re-renders when the text changes.
 * The snapshot is a string, which React compares by value, so a notification without a change of
 * text causes no render.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
}

function QuickOrders({ cubit, onChoose }: { cubit: SwapCubit; onChoose: (key: string) => void }): ReactNode {
  const shimmer = cubit.checkLoadingShimmerToken();
  const filters = cubit.lastTokenApi?.filters ?? null;
  // Outside loading, a missing or empty list of quick orders removes the whole row; during loading
  // the row stays as a shimmer.
  if (!shimmer && (filters === null || filters.length === 0)) return null;
  // Null filters mean that no reply with orders is held, and four blank chips stand in. Held
  // filters are drawn even while loading, and one without a name_fa gets the blank label.
  const chips: readonly { key: string | null; label: string }[] =
    filters === null
      ? Array.from({ length: PLACEHOLDER_CHIPS }, () => ({ key: null, label: '████' }))
      : filters.map((f) => ({ key: f.key, label: f.name_fa ?? '████' }));
  const chip = (item: { key: string | null; label: string }, index: number) => {
    // A null key counts as the empty order. With orderBy empty, a chip that has a key is therefore
    // not chosen, while a keyless one is.
    const chosen = (item.key ?? '') === cubit.orderBy;
    return (
      <button
        key={`${item.key ?? ''}-${index}`}
        type="button"
        className={styles.chip}
        aria-pressed={chosen}
        data-selected={chosen ? 'true' : 'false'}
        onClick={() => onChoose(item.key ?? '')}
      >
        {item.label}
      </button>
    );
  };
  // The fallback prototype is needed when an empty list of orders is held during loading: chips[0]
  // is then undefined.
  return (
    <AppShimmer showLoading={shimmer}>
      <PrototypeHeight
        prototype={chip(chips[0] ?? { key: null, label: '████' }, 0)}
        list={<div className={styles.chips}>{chips.map(chip)}</div>}
      />
    </AppShimmer>
  );
}

/**
 * Holds no search state of its own: the chain and the chains on offer are read off the cubit at
 * render time, and changes go up through the callbacks. The parent's re-render on a cubit state is
 * what refreshes them here.
 */
function SearchBlock({
  cubit,
  controller,
  field,
  onSearch,
  onClear,
  onChain,
}: {
  cubit: SwapCubit;
  controller: TextEditingController;
  field: RefObject<HTMLInputElement | null>;
  onSearch: () => void;
  onClear: () => void;
  onChain: (chain: string) => void;
}): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const desktop = useScreenClass().isDesktop;
  // Subscribed here, not in the page, so typing re-renders this block alone, and the clear button
  // appears with the first character without waiting for the search.
  const text = useText(controller);
  return (
    <div className={styles.navigation}>
      <div className={styles.tabs}>
        <button
          type="button"
          className={styles.tabButton}
          onClick={() =>
            pushNameScreen('/ravelo/history', { queryParameters: { selectedTab: 'raveloWallet' } })
          }
        >
          {s.wallet}
        </button>
        <button
          type="button"
          className={styles.tabButton}
          onClick={() =>
            pushNameScreen('/ravelo/history', { queryParameters: { selectedTab: 'raveloHistory' } })
          }
        >
          {s.activity_history}
        </button>
      </div>
      <div className={styles.searchBox}>
        <ChainDropdown
          value={cubit.chain}
          filled
          chains={cubit.lastTokenApi?.chains ?? []}
          onChanged={onChain}
        />
        <span className={styles.verticalDivider} aria-hidden="true" />
        {text !== '' && <SearchCloseButton onTap={onClear} />}
        <div className={styles.searchField}>
          <MyTextFiled
            controller={controller}
            focusNode={field as RefObject<HTMLInputElement & HTMLTextAreaElement>}
            hintText={s.currency_search}
            labelText={s.currency_search}
            textAlign="start"
            textDirection={rtl ? 'rtl' : 'ltr'}
            textInputAction="search"
            inputFormatters={formatters}
            suffixIcon={<Search size={18} aria-hidden="true" />}
            onTap={() => {
              // Off the desktop layout, the field is brought into view one frame after the tap.
              // The nearest option leaves the page where it is if the field is already visible.
              // The element is taken before the frame, and may be null.
              if (desktop) return;
              const input = field.current;
              requestAnimationFrame(() => input?.scrollIntoView({ block: 'nearest' }));
            }}
            onChanged={onSearch}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Two cubits drive the page: one holds the token lists with their search, chain and order, the
 * other the trade panel. Controls write to the first cubit's fields and ask for page one, its
 * states re-render the page, and the scroll asks for further pages. The page creates the cubits,
 * the debouncer and the refresh controller, and releases them all on unmount.
 */
export function SwapScreen(): ReactNode {
  const s = useS();
  const [cubit] = useState(() => new SwapCubit(true));
  // Made here and handed to the panel, because the page also listens to it and reads its picked
  // token when refreshing.
  const [cubitTread] = useState(() => new SwapTreadCubit());
  const state = useBlocState(cubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = useTextEditingController();
  const field = useRef<HTMLInputElement | null>(null);
  const [debouncer] = useState(() => new Debouncer(600));
  const [refresh] = useState(() => new RefreshController());
  const root = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // Stable across renders, and null until the scroll effect below has found the element.
  const getScrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    // Clearing the timer stops a guide that has not been asked for yet; this flag stops one whose
    // answer comes after the page has gone.
    let shown = true;
    const guide = setTimeout(() => {
      const builder = learnSingleScreenBuilder();
      const main = registered(MainCubit);
      // Needs both a guide builder and a registered MainCubit; with either missing, the page opens
      // without asking.
      if (!builder || !main) return;
      void main.showGuide('swap').then((show) => {
        if (show && shown) new BottomSheetProvider(builder('swap'), { unprompted: true });
      });
    }, GUIDE_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(guide);
      debouncer.dispose();
      refresh.dispose();
      void cubit.close();
      void cubitTread.close();
    };
  }, [cubit, cubitTread, debouncer, refresh]);

  // A token picked in the panel is recorded as recently viewed.
  useBlocListener(cubitTread, (next) => {
    if (next instanceof SwapGetTreadDataSuccess) void cubit.updateRecentTokenSeen();
  });

  // A pull to refresh ends with the next answer of either load.
  useBlocListener(cubit, (next) => {
    // Answers that no pull asked for, such as those of a search or a further page, leave the
    // refresh controller alone.
    if (!refresh.isRefreshing) return;
    if (next instanceof SwapGetDataSuccess || next instanceof SwapGetRecommendedTokenSuccess)
      refresh.refreshCompleted();
    else if (next instanceof SwapGetDataError || next instanceof SwapGetRecommendedTokenError)
      refresh.refreshFailed();
  });

  // Coming back from a token's page shows it among the recently viewed.
  usePageFocus(
    () => void cubit.updateRecentTokenSeen(),
    () => field.current?.blur(),
  );

  // The next page at the end of the page's scroll.
  useEffect(() => {
    const el = scrollParentOf(root.current);
    // Stored for the token list, which reaches it through getScrollElement. Changing a ref renders
    // nothing, hence the redraw: without it the list could keep the null it got on the first
    // render.
    scroller.current = el;
    redraw();
    if (!el) return;
    const onScroll = () => {
      // The first test rules out a page too short to scroll, where the second would hold at once
      // (0 + 700 >= 699). With a height of 1900 and a view of 700, the end is reached from a
      // scrollTop of 1199.
      const atEnd =
        el.scrollHeight - el.clientHeight > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      // Under the error card the way on is its Retry: the list settling under it asks nothing.
      if (cubit.tokenError) return;
      // Until a first reply is held there is no page to continue from, so scrolling during the
      // opening load asks for nothing.
      if (atEnd && cubit.lastTokenApi && cubit.hasMorePages()) void cubit.getTokenData(false);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [cubit]);

  // Takes no arguments: keyword, chain and order reach the request through the cubit's fields, so
  // a caller has to set its field before calling this.
  const firstPage = () => void cubit.getTokenData(true);
  const search = () =>
    debouncer.run(() => {
      // The text is read when the debounced callback runs, not at the key press, so a burst of
      // typing leads to one search for the latest text.
      cubit.keyword = controller.text;
      firstPage();
    });
  const clear = () => {
    if (cubit.keyword === '') return;
    debouncer.dispose();
    cubit.keyword = '';
    controller.text = '';
    firstPage();
  };
  const chooseChain = (chain: string) => {
    cubit.chain = chain;
    firstPage();
  };
  // Shared by the quick orders, the sort sheet and the delete button; an empty key means no order.
  const chooseOrder = (key: string) => {
    cubit.orderBy = key;
    firstPage();
  };
  const openSort = () => {
    new BottomSheetProvider(<SwapFilterBottomSheet />, {
      label: s.sort_by,
      onResultCallback: (result) => {
        // Only a non-empty string counts as a choice. Closing the sheet with any other result
        // keeps the current order and sends no request, so an order is not removed by accident.
        if (typeof result === 'string' && result !== '') chooseOrder(result);
      },
    });
  };
  // Starts the loads side by side without waiting for one another. The panel's terms are reloaded
  // only when a token has been picked there, since they are asked for by its address.
  const loadList = () => {
    void cubit.getTokenData(true);
    void cubit.getRecommendedTokenData();
    const picked = cubitTread.selectedContractAddress;
    if (picked) void cubitTread.getTransactionData(picked);
  };

  // A missing reply and an empty note look the same from here on: no alert is drawn.
  const note = cubit.lastTokenApi?.note ?? '';
  // The window of the current order goes to the token list: an order of -priceData.volume.h6 gives
  // h6, while -creationTime has no window and gives the empty string.
  const timeKey = extractTimeKey(cubit.orderBy) ?? '';
  // Either load's failure stays until that load runs again, whatever state came after it.
  const error = cubit.tokenError ?? cubit.recommendedError;

  // The error card lies outside the refresh area, over content that stays mounted. Its retry goes
  // through the cubit's initialize and not loadList, so unlike a pull it does not ask here for the
  // panel's terms again. The small progress mark follows the loading state alone, while the
  // shimmers ask the cubit whether their own part is loading.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.swap} helpKey="swap" selectedFilter="swap" />}
      body={
        <div ref={root} className={styles.screen}>
          {state instanceof SwapGetDataLoading && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget refreshController={refresh} isScrollView onRefresh={loadList}>
            <div className={styles.content}>
              <AppAlert spacing={12} />
              {note !== '' && (
                <AlertWidget type={AlertType.fromString(cubit.lastTokenApi?.note_type)} note={note} />
              )}
              <div className={styles.top}>
                <SwapTreadWidget cubit={cubitTread} />
                <div className={styles.card}>
                  <SearchBlock
                    cubit={cubit}
                    controller={controller}
                    field={field}
                    onSearch={search}
                    onClear={clear}
                    onChain={chooseChain}
                  />
                  <AppShimmer showLoading={cubit.checkLoadingShimmerRecommendedToken()}>
                    <RecommendedToken tokens={cubit.getListRecommendedToken()} />
                  </AppShimmer>
                </div>
              </div>
              <SwapTokenRecentlySeenList popOnSelect={false} cubit={cubit} />
              <div className={styles.listHead}>
                <h2 className={styles.heading}>{s.swap_currency_list}</h2>
                <div className={styles.headActions}>
                  {cubit.orderBy !== '' && (
                    <button type="button" className={styles.link} onClick={() => chooseOrder('')}>
                      {s.delete_filter}
                    </button>
                  )}
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={s.sort_by}
                    onClick={openSort}
                  >
                    <SlidersHorizontal size={20} aria-hidden="true" />
                  </button>
                </div>
              </div>
              <QuickOrders cubit={cubit} onChoose={chooseOrder} />
              <section className={styles.list} aria-label={s.swap_currency_list}>
                <SwapTokenList
                  state={state}
                  cubit={cubit}
                  popOnSelect={false}
                  desktopColumns={2}
                  timeKey={timeKey}
                  getScrollElement={getScrollElement}
                />
              </section>
            </div>
          </RefreshWidget>
          {error && (
            <div className={styles.errorOverlay}>
              <ErrorViewWidget exception={error} onRetry={() => cubit.initialize(true)} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The route's arguments are ignored, so the page opens the same way from every link.
 */
export function SwapRouteScreen(_props: ScreenProps): ReactNode {
  return <SwapScreen />;
}
