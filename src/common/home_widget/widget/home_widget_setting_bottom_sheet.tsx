// The single-coin widget's settings: the unit toggle (applied to the widget at once), a coin list
// with search and categories, and Save, which stores the coin, refreshes the widget and says
// whether the widget still has to be added to the home screen.
import { type ReactNode, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { MarketEventGetData } from '../../../ui/market/market_event';
import { type MarketTypePage, TabMarketType } from '../../../ui/market/market_type_page';
import { headerLoading } from '../../../ui/market/widget/market_list_header';
import { MarketSearchWidget } from '../../../ui/market/widget/market_search_widget';
import { lineWidget } from '../../../ui/widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../ui/widget/button/buttons';
import { MarketCoinListItem } from '../../../ui/widget/coin/coin_items';
import { useCloseRoute } from '../../../ui/widget/dialog/modal_route_context';
import { AppShimmer } from '../../../ui/widget/shimmer/app_shimmer';
import { MyToggle } from '../../../ui/widget/text_field/small_inputs';
import { getIt } from '../../service_locator';
import { MySharedPreferences } from '../../sharedprefrence';
import { ItemMenuSetting } from '../../utils/item_menu_setting';
import { HomeWidgetPlatform } from '../home_widget_callbacks';
import { HomeWidgetDataFetcher } from '../home_widget_data_fetcher';
import { HomeWidgetManager, WidgetKey, WidgetKind } from '../home_widget_manager';
import styles from './home_widget_sheets.module.css';
import { SHEET_DESKTOP_COLUMNS, useWidgetSheetList, WidgetSheetBody, widgetToast } from './widget_sheet_list';

/**
 * Holds one coin id and a favourites flag in component state, while the category being listed
 * lives in the bloc made by the list hook, whose fields are set directly before an event asks for
 * the data. The chips take their highlight from both places, so a change to the bloc alone needs a
 * forced render. A flipped unit goes to the widget straight away, but the coin waits for Save.
 * Save starts the store and the refresh without waiting for them, and waits only for the
 * placed-widget check before it closes the sheet.
 */
const DEFAULT_COIN = 'tether';
/**
 * Serves as both the bloc's filter and the requested tag while favourites are shown, so an error
 * retry without an applied search asks for favourites again.
 */
const FAVORITE = 'favorite';

/** The unit toggle's first position: the widget datum, toman unless it says "false". */
export function storedTomanUnit(): boolean {
  // The datum is compared as text, so a missing value also counts as toman.
  return HomeWidgetPlatform.bridge.getWidgetData(WidgetKey.isTomanUnit) !== 'false';
}

/**
 * Ends the calls that are not awaited, so a rejection is logged instead of surfacing as an
 * unhandled one.
 */
function logFailure(error: unknown): void {
  console.debug(`Home widget refresh failed: ${String(error)}`);
}

/** `typePage` is where the coin list is placed; both openers give the full page, and nothing here depends on it. */
export function HomeWidgetSettingBottomSheet(_props: { typePage?: MarketTypePage }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const list = useWidgetSheetList();
  const { bloc, rebuild } = list;
  const [prefs] = useState(() => getIt.get(MySharedPreferences));
  // Holds a name_id, not a symbol: the USDT row is matched by "tether". With || an empty stored
  // string falls back to the default as well as a missing one.
  const [selected, setSelected] = useState(() => prefs.getHomeWidgetSingleCoin() || DEFAULT_COIN);
  const [toman, setToman] = useState(storedTomanUnit);
  const [favorites, setFavorites] = useState(false);

  const flipUnit = () => {
    setToman((value) => !value);
    // No unit is passed along; the widget's own flag is changed by the fetcher, beside the local
    // one that moves the switch. Save does not handle the unit at all.
    void HomeWidgetDataFetcher.instance.changeSingleCoinUnit().catch(logFailure);
  };

  const showFavorites = () => {
    setFavorites(true);
    bloc.tabType = TabMarketType.fav;
    // lastFilter is deliberately left as it is here, since showCategory uses it to find the way
    // back from favourites.
    bloc.filter = FAVORITE;
    bloc.add(new MarketEventGetData(FAVORITE));
  };

  const showCategory = (name: string) => {
    // A second tap on the current category sends nothing. While favourites are shown the filter is
    // "favorite", so the category that was active before them still gets through.
    if (name === bloc.filter) return;
    // Leaving favourites first restores the previous category and requests it, then falls through
    // to the tapped one. With "rank" chosen earlier, a tap on "cheapest" adds an event for "rank"
    // and then one for "cheapest", so the chosen category is asked for last.
    if (favorites) {
      setFavorites(false);
      bloc.tabType = TabMarketType.all;
      bloc.filter = bloc.lastFilter;
      bloc.add(new MarketEventGetData(bloc.lastFilter));
    }
    bloc.filter = name;
    bloc.lastFilter = name;
    bloc.tabType = TabMarketType.all;
    bloc.add(new MarketEventGetData(name));
    // Outside favourites no React state has changed by this point, so the render is forced for the
    // chips to read the new bloc.filter.
    rebuild();
  };

  const save = async () => {
    void prefs.setHomeWidgetSingleCoin(selected);
    // A failed refresh is only logged and does not hold the sheet open, unlike in the multi-coin
    // sheet, where Save waits for the refresh.
    void HomeWidgetDataFetcher.instance.getSingleCoinDataAndUpdate(selected).catch(logFailure);
    await new HomeWidgetManager().checkAddWidget(widgetToast, WidgetKind.singleCoin);
    close();
  };

  return (
    <WidgetSheetBody list={list}>
      {lineWidget()}
      <h2 className={styles.title}>{s.setting_home_widget}</h2>
      <ItemMenuSetting
        title={s.show_price_based_on}
        trailing={
          <span className={styles.unit}>
            <span>{s.toman}</span>
            <MyToggle value={toman} onChanged={flipUnit} label={s.show_price_based_on} />
            <span>{s.tether}</span>
          </span>
        }
      />
      <MarketSearchWidget
        bloc={bloc}
        controller={list.controller}
        focusNode={list.focusNode}
        debouncer={list.debouncer}
        onToggle={rebuild}
      />
      <AppShimmer showLoading={headerLoading(bloc)}>
        <div className={styles.chips}>
          <button
            type="button"
            className={styles.chip}
            aria-pressed={favorites}
            data-selected={favorites ? 'true' : 'false'}
            onClick={showFavorites}
          >
            {s.favorite}
          </button>
          {bloc.getFiltersList().map((category, i) => {
            // The favourites flag comes first so that only the favourites chip is marked while
            // they are shown; otherwise the mark goes by name.
            const active = !favorites && category.name === bloc.filter;
            return (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholder categories share a name
                key={`${category.name}-${i}`}
                className={styles.chip}
                aria-pressed={active}
                data-selected={active ? 'true' : 'false'}
                onClick={() => showCategory(category.name ?? '')}
              >
                {category.name_fa ?? '████'}
              </button>
            );
          })}
        </div>
      </AppShimmer>
      <div ref={list.listRef} className={styles.list}>
        <MarketCoinListItem
          bloc={bloc}
          coins={bloc.getCoinList()}
          selectedSymbols={[]}
          isChecked={(coin) => coin.name_id === selected}
          desktopColumns={SHEET_DESKTOP_COLUMNS}
          hasMore={list.hasMore}
          onLoadMore={list.loadMore}
          onTap={(coin) => setSelected(coin.name_id || DEFAULT_COIN)}
        />
      </div>
      <PrimaryButton text={s.save} onPressed={save} />
    </WidgetSheetBody>
  );
}
