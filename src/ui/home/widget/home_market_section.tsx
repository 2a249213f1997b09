// The home tab's market card: the market tabs, a six-coin table of the selected tab (or the my-coins
// empty state, the favourites picker, the no-data text or an error with a retry), swipes between
// tabs, and the link to the whole market. The body lies over an invisible six-line table, so the
// card keeps one height whatever it shows.
import { RefreshCw, TriangleAlert } from 'lucide-react';
import { memo, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { ExCoin } from '../../../common/utils/coin_helpers';
import type { HomeOnboarding } from '../../../data/api_data/home_page_api';
import { CoinEntity } from '../../../data/coin';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { FilterEntity } from '../../../data/filter';
import { useS } from '../../../generated/use_s';
import { goNameScreen, pushNameScreen } from '../../../router/navigation';
import { MarketTypePage } from '../../market/market_type_page';
import { MyTextButton, PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { Avatar, CoinItemLine } from '../../widget/coin/coin_items';
import { getFakeCoin } from '../../widget/placeholder/fake_data';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { installCoinSheetOpener } from '../coin_bottomsheet/open_coin_sheet';
import type { HomeUserStage } from '../home_user_stage';
import { HOME_MARKET_COINS, type HomeMarketCubit, marketQueryOf } from '../market/home_market_cubit';
import type { HomeMarketState } from '../market/home_market_state';
import styles from './home_market.module.css';
import { MyCoinsEmptyState } from './my_coins_empty_state';
import { TabSwipeDetector } from './tab_swipe_detector';

// Runs once, when this module is first evaluated, so the call has been made before any part of the
// card renders.
installCoinSheetOpener();

/**
 * Filled on first use and then kept for the life of the module. Handing out one and the same array
 * matters: CoinTable is memoised by reference, so a fresh array per render would redraw its lines
 * each time.
 */
let placeholders: readonly CoinEntity[] | null = null;
function placeholderCoins(): readonly CoinEntity[] {
  // The fake JSON is parsed on the first call only; later calls skip the whole right-hand side.
  placeholders ??= getFakeCoin()
    .slice(0, HOME_MARKET_COINS)
    .map((json) => CoinEntity.fromJson(json));
  return placeholders;
}

let sizers: readonly CoinEntity[] | null = null;
/** The invisible table's coins: placeholders priced like the dearest coins, so no real line is taller. */
function sizerCoins(): readonly CoinEntity[] {
  // The price comes after the spread so that it overrides the fake coin's own. The result is
  // cached like the placeholders, which lets the invisible table skip redraws while the rates stay
  // the same.
  sizers ??= getFakeCoin()
    .slice(0, HOME_MARKET_COINS)
    .map((json) => CoinEntity.fromJson({ ...json, current_price: '99999.99' }));
  return sizers;
}

function useMarketState(cubit: HomeMarketCubit): HomeMarketState {
  // React compares the snapshots by identity, so a change reaches the card only when the cubit
  // puts a new state object in place. A state changed in place would go unnoticed, and a getter
  // building a new object on each read would make React render endlessly.
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

export interface HomeMarketSectionProps {
  cubit: HomeMarketCubit;
  stage: HomeUserStage;
  onboarding: HomeOnboarding | null;
  /**
   * Used only while the cubit's state has no dollar price of its own; null is passed on when
   * neither is known.
   */
  usdtRate: DollarPriceV2Entity | null;
}

export function HomeMarketSection({ cubit, stage, onboarding, usdtRate }: HomeMarketSectionProps): ReactNode {
  const s = useS();
  const state = useMarketState(cubit);
  const rates = state.dollarPrice ?? usdtRate;
  const phone = useScreenClass().isMobile;

  // Starts at the sequence found on mount, so an outcome that was already in the state is not
  // announced again when the card is mounted anew. Mounted at sequence 3, the card stays silent
  // for 3 and shows a toast for 4.
  const lastSequence = useRef(state.effect.sequence);
  useEffect(() => {
    const effect = state.effect;
    // The effect also runs again when the strings change, and this check keeps that from repeating
    // the last toast. The sequence is recorded before anything is shown, so an effect with no
    // error and an added count of 0 is used up silently.
    if (effect.sequence === lastSequence.current) return;
    lastSequence.current = effect.sequence;
    if (effect.error) showToast(effect.error.message, { toastificationType: ToastificationType.error });
    else if (effect.addedCount > 0)
      showToast(s.home_fav_added(effect.addedCount), { toastificationType: ToastificationType.success });
  }, [state.effect, s]);

  // The selected name may not be among the tabs held now. A filter carrying just that name then
  // stands in, so the link to the whole market still has something to build its query from.
  const selected = state.tabs.find((t) => t.name === state.tab) ?? new FilterEntity({ name: state.tab });
  return (
    <section className={styles.card} aria-label={s.market}>
      <TabRow state={state} onSelect={(name) => cubit.selectTab(name)} />
      <TabSwipeDetector className={styles.swipe} onSwipe={(step) => cubit.selectAdjacentTab(step)}>
        <div className={styles.sameHeight}>
          <div className={styles.invisible} aria-hidden="true" inert>
            <CoinTable coins={sizerCoins()} rates={rates} />
          </div>
          <div className={styles.bodyLayer} data-testid="home-market-body">
            <Body cubit={cubit} state={state} rates={rates} stage={stage} onboarding={onboarding} />
          </div>
        </div>
      </TabSwipeDetector>
      <div className={styles.divider} />
      <MyTextButton
        text={s.all_currencies_alt}
        verticalPadding={12}
        maxWidth={phone ? undefined : 240}
        onTap={() => pushNameScreen('market', { queryParameters: marketQueryOf(selected, state.isGuest) })}
      />
    </section>
  );
}

/**
 * The boxes of `row` and `tab` once the browser has laid the page out for its next frame. A tab
 * chosen for the user (the favourites arriving, the server's tabs replacing the first ones) comes
 * with the data of a page still loading: reading the boxes at once would force a layout of it.
 */
function whenLaidOut(
  row: HTMLElement,
  tab: HTMLElement,
  then: (rowBox: DOMRectReadOnly, tabBox: DOMRectReadOnly) => void,
): () => void {
  // Where the observer does not exist, the boxes are read at once and the callback runs before
  // this function returns. Nothing is left to cancel, hence the empty cleanup.
  if (typeof IntersectionObserver !== 'function') {
    then(row.getBoundingClientRect(), tab.getBoundingClientRect());
    return () => {};
  }
  // The first report of each target gives its box as laid out, without asking for a layout.
  const boxes = new Map<Element, DOMRectReadOnly>();
  // The two targets may be reported together or in separate calls, so boxes are gathered by
  // element until both are there. If the row comes first, the first call returns early and the
  // second finds both.
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) boxes.set(entry.target, entry.boundingClientRect);
    const rowBox = boxes.get(row);
    const tabBox = boxes.get(tab);
    if (!rowBox || !tabBox) return;
    // Disconnecting before the callback makes this a one-time measurement; otherwise later
    // visibility changes, such as the scroll itself causing the tab to come into view, would call
    // it again.
    observer.disconnect();
    then(rowBox, tabBox);
  });
  observer.observe(row);
  observer.observe(tab);
  // The caller returns this as its effect cleanup. If another tab is chosen or the row is
  // unmounted before both reports arrive, the pending scroll for the old tab is dropped.
  return () => observer.disconnect();
}

function TabRow({
  state,
  onSelect,
}: {
  state: HomeMarketState;
  onSelect: (name: string) => void;
}): ReactNode {
  // One tab with a Persian name is enough to count the row as labelled. Until then the row
  // shimmers, its buttons are left out of the keyboard's tab order, and tab changes do not scroll
  // it.
  const labelled = state.tabs.some((t) => t.name_fa);
  const row = useRef<HTMLDivElement | null>(null);
  // The last tab the effect below has dealt with; null only before its first run.
  const shown = useRef<string | null>(null);
  useEffect(() => {
    const first = shown.current === null;
    if (shown.current === state.tab) return;
    // Recorded before the early returns, so a tab that needed no scroll still counts as dealt
    // with. Mounted unlabelled on tab A, the row records A and stops; when the labels arrive the
    // effect runs again, finds A unchanged and does not move. A later change to B scrolls.
    shown.current = state.tab;
    if (first || !labelled) return;
    const scroller = row.current;
    // Effects run after the DOM is updated, so the selected attribute already marks the new tab.
    // When the state names a tab that is not in the list, nothing matches and the row stays put.
    const tab = scroller?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!scroller || !tab) return;
    return whenLaidOut(scroller, tab, (rowBox, tabBox) => {
      // Centres the tab by moving the row alone, never the page.
      const offset = tabBox.left + tabBox.width / 2 - (rowBox.left + rowBox.width / 2);
      // The offset is the distance between the two centres. With a row at 0 that is 300 wide and a
      // tab at 250 that is 80 wide, it is 290 - 150 = 140, so the row scrolls by 140; a tab left
      // of the centre gives a negative offset. The optional call covers environments whose
      // elements lack scrollBy.
      scroller.scrollBy?.({ left: offset, behavior: 'smooth' });
    });
  }, [state.tab, labelled]);
  const tabs = (
    <div className={styles.tabRow} role="tablist" ref={row}>
      {state.tabs.map((tab) => {
        // The name serves as React key, selection test and argument of onSelect, so tab names must
        // be distinct within the list.
        const name = tab.name ?? '';
        const on = name === state.tab;
        return (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={on}
            tabIndex={labelled ? 0 : -1}
            className={styles.tab}
            data-selected={on ? 'true' : 'false'}
            onClick={() => onSelect(name)}
          >
            <span className={styles.tabLabel}>{tab.name_fa || name}</span>
            <span className={styles.indicator} />
          </button>
        );
      })}
    </div>
  );
  return <AppShimmer showLoading={!labelled}>{tabs}</AppShimmer>;
}

interface BodyProps {
  cubit: HomeMarketCubit;
  state: HomeMarketState;
  rates: DollarPriceV2Entity | null;
  stage: HomeUserStage;
  onboarding: HomeOnboarding | null;
}

function Body({ cubit, state, rates, stage, onboarding }: BodyProps): ReactNode {
  const entry = state.requests.get(state.tab);
  // True only for a list that is present and has no coins. A missing request or null data is not
  // empty here, so such a tab goes on to RemoteTable, which decides between skeleton, error and
  // no-data text.
  const emptyList = entry?.data !== null && entry?.data !== undefined && entry.data.length === 0;
  // Guests get the empty state whatever the requests hold. The cubit's guest flag also overrides
  // the stage prop, so the two cannot contradict each other on screen.
  if (state.tab === 'my-coins' && (state.isGuest || emptyList))
    return (
      <Sized centred>
        <MyCoinsEmptyState stage={state.isGuest ? 'guest' : stage} onboarding={onboarding} />
      </Sized>
    );
  if (state.tab === 'favorite' && (state.isGuest || emptyList))
    return <FavoritesPicker cubit={cubit} state={state} rates={rates} />;
  return <RemoteTable cubit={cubit} state={state} rates={rates} />;
}

function Sized({ centred, children }: { centred: boolean; children: ReactNode }): ReactNode {
  return <div className={centred ? styles.sizedCentred : styles.sized}>{children}</div>;
}

function RemoteTable({ cubit, state, rates }: Omit<BodyProps, 'stage' | 'onboarding'>): ReactNode {
  const s = useS();
  const entry = state.requests.get(state.tab);
  const coins = entry?.data ?? null;
  // An error takes over the body only when there are no coins to show; a failed reload leaves the
  // earlier lines in place. It is tested before loading, so an entry that still carries its error
  // is drawn as an error even while it is loading.
  if (entry?.error && (coins === null || coins.length === 0))
    return (
      <Sized centred>
        <div className={styles.error} role="alert">
          <TriangleAlert size={32} aria-hidden="true" />
          <p className={styles.errorTitle}>{s.operation_error}</p>
          {entry.error.message !== '' && <p className={styles.errorBody}>{entry.error.message}</p>}
          <span className={styles.retry}>
            <RefreshCw size={16} aria-hidden="true" />
            <SecondaryButton
              text={s.retry}
              isCompact
              horizontalPadding={16}
              onPressed={() => cubit.retry()}
            />
          </span>
        </div>
      </Sized>
    );
  // A tab whose request has not been created yet counts as loading, so the skeleton is drawn
  // rather than the no-data text. A reload of a tab that already has coins does not count, and its
  // lines stay visible.
  const loading = entry === undefined || (entry.isLoading && (coins === null || coins.length === 0));
  if (!loading && (coins === null || coins.length === 0))
    return (
      <Sized centred>
        <p className={styles.noData}>{s.home_market_empty}</p>
      </Sized>
    );
  return (
    <AppShimmer showLoading={loading} keepBox>
      <CoinTable coins={loading ? placeholderCoins() : (coins ?? [])} rates={rates} />
    </AppShimmer>
  );
}

/**
 * Six lines of coins. Drawn again only when its coins or rates change: the card redraws on every
 * state change of its controller and of the home page around it (a tab's request starting, the
 * page's reply), while the lines (and the invisible table's) stay the same through most of them.
 */
const CoinTable = memo(function CoinTable({
  coins,
  rates,
}: {
  /**
   * Compared by reference: an equal list in a new array redraws the table, while an array changed
   * in place does not.
   */
  coins: readonly CoinEntity[];
  rates: DollarPriceV2Entity | null;
}): ReactNode {
  // The memo guards against parent renders only. Updates coming through these two hooks, such as a
  // switch to the desktop columns, still redraw the table.
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  return (
    <div className={styles.table}>
      <div className={styles.header} data-desktop={desktop ? 'true' : 'false'}>
        {desktop ? (
          <>
            <span style={{ flex: 2 }}>{s.currency_name}</span>
            <span style={{ flex: 2 }}>{s.tether_price}</span>
            <span style={{ flex: 2 }}>{s.toman_price}</span>
            <span style={{ flex: 1 }}>24h</span>
            <span className={styles.tradeHead}>{s.trade}</span>
          </>
        ) : (
          <>
            <span style={{ flex: 4 }}>{s.currency_name}</span>
            <span style={{ flex: 5 }} className={styles.end}>
              {s.real_time_price}
            </span>
            <span style={{ flex: 2 }} className={styles.end}>
              24h
            </span>
          </>
        )}
      </div>
      {placeholderCoins().map((placeholder, i) => {
        const coin = coins[i];
        return (
          // A place without a coin (a tab of fewer coins than the skeleton's) is hidden rather than
          // taken out, so the skeleton's lines stay the table's lines whatever the tab holds.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are places, filled in as the coins land
          <div key={i} className={styles.line} hidden={coin === undefined}>
            <CoinItemLine
              coin={coin ?? placeholder}
              dollarPrice={rates}
              typePage={MarketTypePage.homePage}
              compact={false}
            />
          </div>
        );
      })}
    </div>
  );
});

function FavoritesPicker({ cubit, state, rates }: Omit<BodyProps, 'stage' | 'onboarding'>): ReactNode {
  const s = useS();
  // The coins on offer are those of the popular tab, read from the shared requests. The picker
  // does not start that request itself; it shows placeholders until the entry appears.
  const popular = state.requests.get('popular');
  const waiting = popular === undefined || (popular.isLoading && (popular.data?.length ?? 0) === 0);
  const coins = waiting ? placeholderCoins() : (popular?.data ?? []).slice(0, HOME_MARKET_COINS);
  // The ticks live in the cubit's state and not in this component, so unmounting the picker does
  // not by itself lose them.
  const count = state.favoriteDraft.size;
  const create = () => {
    // Guests may tick coins, but the button takes them to the login page without calling the
    // cubit. For others the promise is deliberately not awaited; the button's spinner follows the
    // state's creating flag.
    if (state.isGuest) goNameScreen('login');
    else void cubit.createFavorites();
  };
  return (
    <Sized centred={false}>
      <div className={styles.picker}>
        <div className={styles.pickerHead}>
          <p className={styles.pickerTitle}>{s.home_fav_pick}</p>
          <PrimaryButton
            text={count === 0 ? s.home_fav_create : s.home_fav_create_count(count)}
            isDisabled={count === 0}
            isLoading={state.isCreatingFavorites}
            useMinWidth
            minWidth={100}
            verticalPadding={6}
            horizontalPadding={12}
            onPressed={count === 0 ? undefined : create}
          />
        </div>
        <div className={styles.pickerRows}>
          <AppShimmer showLoading={waiting} className={styles.pickerRows}>
            {coins.map((coin, i) => (
              <PickerRow
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholder coins share one id; six rows at most
                key={`${coin.name_id ?? ''}-${i}`}
                coin={coin}
                rates={rates}
                ticked={state.favoriteDraft.has(coin.name_id ?? '')}
                disabled={waiting}
                onToggle={() => cubit.toggleFavoriteDraft(coin.name_id ?? '')}
              />
            ))}
          </AppShimmer>
        </div>
      </div>
    </Sized>
  );
}

function PickerRow({
  coin,
  rates,
  ticked,
  disabled,
  onToggle,
}: {
  coin: CoinEntity;
  rates: DollarPriceV2Entity | null;
  ticked: boolean;
  /**
   * Set while placeholders are shown, so that the id of a fake coin can't be ticked into the
   * draft.
   */
  disabled: boolean;
  onToggle: () => void;
}): ReactNode {
  const s = useS();
  // A coin without a name gives an empty string, so that neither the label nor the accessible name
  // reads "null".
  const name = ExCoin.faName(coin) ?? '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is the tick box's target
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={`${(coin.symbol ?? '').toUpperCase()} ${name}`}
      disabled={disabled}
      className={styles.pickerRow}
      onClick={onToggle}
    >
      <span className={styles.pickerCoin}>
        <Avatar coin={coin} size={36} badge={false} />
        <span className={styles.pickerNames}>
          <span className={styles.oneLine} dir="ltr">
            {(coin.symbol ?? '').toUpperCase()}/IRT
          </span>
          <span className={`${styles.oneLine} ${styles.muted}`}>{name}</span>
        </span>
      </span>
      <span className={styles.pickerPrice}>
        <span className={styles.oneLine}>{ExCoin.getCoinPrice(coin, rates, true)}</span>
        <span className={styles.muted}>{s.toman}</span>
      </span>
      <span className={styles.pickerTick} aria-hidden="true">
        <span className={styles.tickBox} data-ticked={ticked ? 'true' : 'false'} />
      </span>
    </button>
  );
}
