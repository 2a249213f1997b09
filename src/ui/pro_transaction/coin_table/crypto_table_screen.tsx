// The pair chooser of the professional trading screen: unit tabs, a search field, a sortable list of
// coins with paging and, in its sheet form, the recently viewed coins. Everything it changes (unit,
// search, sort, page, rows) lives in the trade controller; the table keeps only view state.
import { ChevronDown, ChevronUp } from 'lucide-react';
import { Tabs } from 'radix-ui';
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { registered } from '../../../common/service_locator';
import { ExCoin, saveCoinItem } from '../../../common/utils/coin_helpers';
import { useBlocListener } from '../../../core/state/react';
import type { CoinEntity } from '../../../data/coin';
import { registerMarketData } from '../../../data/repo/market_registration';
import { useS } from '../../../generated/use_s';
import { MarketTypePage } from '../../market/market_type_page';
import { CircleImage } from '../../widget/cards/cards';
import { ChangeLabel } from '../../widget/coin/coin_items';
import { CoinLastSeenList } from '../../widget/coin/coin_last_seen_list';
import { changeTextOwnSign, tomanPriceText, usdtPriceText } from '../../widget/coin/coin_texts';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { LoadingBtnWidget } from '../../widget/states/empty_loading';
import { CustomDepositTab } from '../../widget/tabs/custom_deposit_tab';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { showToast } from '../../widget/toastification/show_toast';
import {
  OrderBy,
  OrderType,
  type TradeCubit,
  TradeGetListCoinByUnitError,
  TradeGetListCoinByUnitLoading,
  TradeGetListCoinByUnitSuccess,
  TradeLoading,
  type TradeState,
  TradeType,
  UpdateUnitTrade,
} from '../trade_cubit';
import styles from './coin_table.module.css';
import { CryptoSearchBar } from './crypto_search_bar';

/** The trade unit of a picked coin: Tether always trades against toman, any other coin in `unit`. */
export function cryptoTableTapUnit(coin: Pick<CoinEntity, 'symbol'>, unit: string): string {
  // A missing symbol becomes an empty string, which is not USDT, so such a coin keeps `unit`. Case
  // does not matter: "usdt" picked on the USDT tab gives the toman unit, since Tether cannot be
  // paired with itself.
  return (coin.symbol ?? '').toUpperCase() === 'USDT' ? TradeType.irt.value : unit;
}

/** What a tap on a column asks for: descending first, then flipping while the column stays the key. */
export function nextSort(trade: Pick<TradeCubit, 'orderBy' | 'orderType'>, column: OrderBy): OrderType {
  // Only the current key in descending order turns ascending; every other case gives descending.
  // With price as the key, taps on Price run desc, asc, desc, and a first tap on Changes gives
  // desc whatever direction Price had.
  return trade.orderBy === column && trade.orderType === OrderType.desc ? OrderType.asc : OrderType.desc;
}

/** The shown price: "--" without one, the display rule on the USDT tab, the toman rule otherwise. */
export function coinTablePrice(coin: CoinEntity, trade: TradeCubit): string {
  const price = coin.current_price;
  // Blank text counts as no price, but "0" does not and goes on to the formatter.
  if (price === null || price === undefined || price.trim() === '') return '--';
  if (trade.coinListUnit === TradeType.usdt) return usdtPriceText(price);
  // The whole coin is passed because the rate depends on its market: 65000.5 on binance at a rate
  // of 61000 reads 3,965,030,500. Until a reply holds rates, null goes in their place.
  return tomanPriceText(coin, trade.tradeApi?.usdt ?? null);
}

/**
 * The controller states that redraw the table, matched with `instanceof`. A state that changes
 * rows, sort or unit has to be listed here, or the table keeps showing the old values until
 * something else redraws it.
 */
const LIST_STATES = [
  TradeLoading,
  TradeGetListCoinByUnitLoading,
  TradeGetListCoinByUnitSuccess,
  TradeGetListCoinByUnitError,
  UpdateUnitTrade,
];

export interface CryptoTableScreenProps {
  readonly trade: TradeCubit;
  /** The display name of the coin-table unit when the table is built. */
  readonly unitName: string;
  /**
   * True in the sheet: adds the recently viewed strip, shows names instead of symbols with larger
   * icons, and closes the route on a pick.
   */
  readonly inSheet: boolean;
  /**
   * Receives the unit already settled by `cryptoTableTapUnit`, so Tether arrives with the toman
   * unit even from the USDT tab.
   */
  readonly onSelectCoin: (coin: CoinEntity, unit: string) => void;
}

export function CryptoTableScreen({
  trade,
  unitName: startUnitName,
  inSheet,
  onSelectCoin,
}: CryptoTableScreenProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const closeRoute = useCloseRoute();
  // The prop only seeds this state; after the first render `pickUnit` alone changes the name in
  // the price title.
  const [unitName, setUnitName] = useState(startUnitName);
  // The controller is a mutable object whose fields React does not watch. Raising this counter
  // forces a render, which reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement | null>(null);
  const rtl = useIsRtl();
  // The recently viewed strip reads the market's repository.
  useState(registerMarketData);

  // The state serves only as a signal: the render takes its rows, sort and unit from `trade`, not
  // from the state object.
  useBlocListener(trade, (state: TradeState) => {
    if (LIST_STATES.some((kind) => state instanceof kind)) redraw();
  });

  // The coin-name language and the coin view style change what the rows show.
  useEffect(() => {
    // With no bus registered there is no subscription, and the cleanup then does nothing. The
    // empty dependency list is enough because a reducer's dispatch keeps its identity.
    const subscription = registered(EventBus)?.listen((event) => {
      if (event.is(TypeEventModel.updateToFaName) || event.is(TypeEventModel.updateSquareViewItem)) redraw();
    });
    return () => subscription?.cancel();
  }, []);

  const onTapCoin = (coin: CoinEntity) => {
    // The route is asked to close before the pick is reported. The side table has no route of its
    // own to close, so it skips this and stays in place.
    if (inSheet) closeRoute();
    onSelectCoin(coin, cryptoTableTapUnit(coin, trade.getUnitCoinList()));
  };

  // Shared by the "Show more" button and the scroll listener. While a load is running it only
  // shows a toast, so no second request starts on top of the first. The memoised identity keeps
  // redraws from detaching and reattaching the scroll listener.
  const loadMore = useCallback(() => {
    if (trade.isLoading) {
      showToast(s.fetching_data);
      return;
    }
    trade.getMoreData();
  }, [trade, s]);

  // Paging by scrolling the list to its end, on every width.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      // The first test keeps a list too short to scroll from counting as being at its end. The
      // one-pixel slack absorbs fractional scroll positions: with a height of 1000 and 400
      // visible, paging starts at a scrollTop of 599.
      if (el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
        loadMore();
    };
    // The handler never cancels the event, so a passive listener lets the browser scroll without
    // waiting for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [loadMore]);

  // This, not `trade.isLoading`, decides between skeleton and real rows. The empty message needs
  // both: not loading and no coins.
  const loading = trade.checkLoadingShimmerCryptoTable();
  const coins = trade.getCurrencyCoins();
  const side = inSheet ? styles.sheet : styles.side;

  // The controller must switch first, because the name is read back from it; in the reverse order
  // the price title would keep the previous unit.
  const pickUnit = (unit: TradeType) => {
    trade.setTabCoinList(unit);
    setUnitName(trade.getUnitNameCoinList());
  };

  // The tabs are controlled by the controller's unit, so the selection moves when a redraw reads
  // the new one. `aria-controls` is cleared because no tab panels are rendered for it to point to.
  // The scrolling div stays mounted through loading and empty states, which keeps the element held
  // by the scroll effect valid.
  return (
    <div className={`${styles.table} ${side}`}>
      <div className={styles.bordered}>
        <Tabs.Root
          value={trade.coinListUnit.value}
          onValueChange={(value) => pickUnit(TradeType.getTypeByUnit(value))}
          dir={rtl ? 'rtl' : 'ltr'}
        >
          <Tabs.List className={styles.units}>
            <Tabs.Trigger value={TradeType.usdt.value} className={styles.unit} aria-controls={undefined}>
              <CustomDepositTab
                label={`   ${s.tether_transactions}   `}
                isSelected={trade.coinListUnit === TradeType.usdt}
              />
            </Tabs.Trigger>
            <Tabs.Trigger value={TradeType.irt.value} className={styles.unit} aria-controls={undefined}>
              <CustomDepositTab
                label={`  ${s.rial_transactions}  `}
                isSelected={trade.coinListUnit === TradeType.irt}
              />
            </Tabs.Trigger>
          </Tabs.List>
        </Tabs.Root>
      </div>
      <CryptoSearchBar trade={trade} />
      <div ref={list} className={styles.list}>
        {inSheet && (
          <CoinLastSeenList
            typePage={MarketTypePage.fromDialogWithdraw}
            isLoading={false}
            sideInset={0}
            onTap={onTapCoin}
          />
        )}
        {loading || coins.length > 0 ? (
          <>
            <SortHeader trade={trade} unitName={unitName} />
            <AppShimmer showLoading={loading}>
              <ul className={styles.rows} aria-busy={loading}>
                {coins.map((coin, index) => (
                  <CoinRow
                    // Rows may repeat a coin while placeholders show; the position is the identity.
                    // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows share their keys
                    key={`${index}-${coin.name_id}`}
                    coin={coin}
                    trade={trade}
                    inSheet={inSheet}
                    loading={loading}
                    onTap={() => {
                      // Taps on the recently viewed strip go straight to `onTapCoin`; only row
                      // taps pass through here first.
                      saveCoinItem(coin);
                      onTapCoin(coin);
                    }}
                  />
                ))}
              </ul>
            </AppShimmer>
            {!loading && trade.hasMoreCoins && (
              <div className={styles.more}>
                {screen.isDesktop ? (
                  <button type="button" className={styles.showMore} onClick={loadMore}>
                    {s.show_more}
                  </button>
                ) : (
                  <LoadingBtnWidget />
                )}
              </div>
            )}
          </>
        ) : (
          <p className={styles.empty}>{s.no_data_to_show}</p>
        )}
      </div>
    </div>
  );
}

/** A sortable column title: its label beside an up arrow (lit while descending) over a down arrow. */
function SortColumn({
  trade,
  column,
  label,
  className,
}: {
  trade: TradeCubit;
  column: OrderBy;
  label: string;
  className: string;
}): ReactNode {
  const key = trade.orderBy === column;
  // Both the column and the direction must match, so at most one arrow in the header is lit.
  // Before any tap the direction is already ascending but no column is the key, and all arrows
  // stay dark.
  const lit = (direction: OrderType) => (key && trade.orderType === direction ? 'true' : 'false');
  // The next direction is worked out at the tap, from the controller's sort at that moment.
  return (
    <button
      type="button"
      className={className}
      onClick={() => trade.updateOrderByAndSort(column, nextSort(trade, column))}
    >
      <span className={styles.arrows} aria-hidden="true">
        <ChevronUp size={12} className={styles.arrow} data-highlighted={lit(OrderType.desc)} />
        <ChevronDown size={12} className={styles.arrow} data-highlighted={lit(OrderType.asc)} />
      </span>
      <span>{label}</span>
    </button>
  );
}

function SortHeader({ trade, unitName }: { trade: TradeCubit; unitName: string }): ReactNode {
  const s = useS();
  return (
    <div className={styles.header}>
      <span className={styles.name}>{s.currency_name}</span>
      <SortColumn trade={trade} column={OrderBy.change} label={s.changes} className={styles.change} />
      <SortColumn trade={trade} column={OrderBy.price} label={s.price4(unitName)} className={styles.price} />
    </div>
  );
}

function CoinRow({
  coin,
  trade,
  inSheet,
  loading,
  onTap,
}: {
  coin: CoinEntity;
  trade: TradeCubit;
  inSheet: boolean;
  loading: boolean;
  onTap: () => void;
}): ReactNode {
  // The loading box takes the same size as the image, so the row does not shift when the real icon
  // replaces it.
  const size = inSheet ? 24 : 20;
  const name = inSheet ? (ExCoin.faName(coin) ?? '') : (coin.symbol ?? '');
  // While loading, the price is shown as raw text, bypassing the toman conversion and its rates.
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.name}>
          {loading ? (
            <span className={styles.imageBox} style={{ inlineSize: size, blockSize: size }} />
          ) : (
            <CircleImage imageUrl={coin.small_image ?? ''} size={size} />
          )}
          <span className={styles.coinName}>{name}</span>
        </span>
        <span className={styles.change}>
          <ChangeLabel change={changeTextOwnSign(coin.price_change_percentage_24h)} ownSign />
        </span>
        <span className={styles.price} dir="ltr">
          {loading ? (coin.current_price ?? '') : coinTablePrice(coin, trade)}
        </span>
      </button>
    </li>
  );
}
