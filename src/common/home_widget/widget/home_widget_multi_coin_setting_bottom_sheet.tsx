// The multi-coin widget's settings: the picked symbols as tiles (1 to 9 of them), the market's
// search, categories and check-mark rows, and Save, which stores the symbols, refreshes the widget
// and says whether the widget still has to be added to the home screen.
import { type ReactNode, useState } from 'react';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import type { MarketTypePage } from '../../../ui/market/market_type_page';
import { MarketFilterListItem } from '../../../ui/market/widget/market_list_header';
import { MarketSearchWidget } from '../../../ui/market/widget/market_search_widget';
import { lineWidget } from '../../../ui/widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../ui/widget/button/buttons';
import { MarketCoinListItem } from '../../../ui/widget/coin/coin_items';
import { useCloseRoute } from '../../../ui/widget/dialog/modal_route_context';
import { ResponsiveListView } from '../../../ui/widget/grid_list/responsive_list_view';
import { showToast } from '../../../ui/widget/toastification/show_toast';
import { dioHandlerException } from '../../exceptions';
import { getIt } from '../../service_locator';
import { MySharedPreferences } from '../../sharedprefrence';
import { HomeWidgetDataFetcher, symbolsOf } from '../home_widget_data_fetcher';
import { HomeWidgetManager, WidgetKind } from '../home_widget_manager';
import styles from './home_widget_sheets.module.css';
import { SHEET_DESKTOP_COLUMNS, useWidgetSheetList, WidgetSheetBody, widgetToast } from './widget_sheet_list';

/**
 * Keeps the picked symbols as an ordered list in component state, seeded from the preferences on
 * mount. Tiles and coin rows both go through one tap handler, which asks a pure function for the
 * next list; a refusal becomes a toast and leaves the state alone. The picks are not written until
 * Save, which runs in a fixed order: preferences, widget refresh, then the check for a placed
 * widget. The market list, its search and its paging come from the hook shared with the
 * single-coin sheet.
 */
export const MAX_WIDGET_COINS = 9;

/** A tap on a symbol: removed while another stays, appended while fewer than 9 are picked. */
export function toggleWidgetSymbol(
  selected: readonly string[],
  symbol: string,
): { selected: readonly string[]; refusal: 'at_least_one' | 'at_most_nine' | null } {
  if (selected.includes(symbol)) {
    // A refusal hands back the same array, so the caller has nothing new to store.
    if (selected.length <= 1) return { selected, refusal: 'at_least_one' };
    return { selected: selected.filter((item) => item !== symbol), refusal: null };
  }
  if (selected.length >= MAX_WIDGET_COINS) return { selected, refusal: 'at_most_nine' };
  // The new symbol goes last, and the input is copied rather than changed, because React compares
  // references to notice new state. Eight picks become nine here; with nine, the check above has
  // already refused.
  return { selected: [...selected, symbol], refusal: null };
}

function refusalText(s: S, refusal: 'at_least_one' | 'at_most_nine'): string {
  return refusal === 'at_least_one'
    ? s.at_least_one_currency_must_be_selected
    : s.maximum_of_10_currencies_can_be_selected;
}

/** `typePage` is where the coin list is placed; both openers give the full page, and nothing here depends on it. */
export function HomeWidgetMultiCoinSettingBottomSheet(_props: { typePage?: MarketTypePage }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const list = useWidgetSheetList();
  const { bloc, rebuild } = list;
  const [prefs] = useState(() => getIt.get(MySharedPreferences));
  // Read once, on mount; from then on the screen follows this state and the preference changes
  // only through Save.
  const [selected, setSelected] = useState<readonly string[]>(() => symbolsOf(prefs.getHomeWidgetCoins()));
  const [saving, setSaving] = useState(false);

  const tap = (symbol: string | null, onlyRemove: boolean) => {
    if (!symbol) return;
    // A tile can only take its symbol out, while a coin row toggles; this keeps a tile tap from
    // ever adding.
    if (onlyRemove && !selected.includes(symbol)) return;
    const change = toggleWidgetSymbol(selected, symbol);
    if (change.refusal) showToast(refusalText(s, change.refusal));
    else setSelected(change.selected);
  };

  const save = async () => {
    setSaving(true);
    try {
      // Stored before the refresh, so the picks persist even if the request fails: with ETH and
      // BTC picked and the fetch rejected, the preference already holds both while the sheet stays
      // open.
      await prefs.setHomeWidgetCoins(JSON.stringify(selected));
      await HomeWidgetDataFetcher.instance.changeMultiCoinsAndUpdate(selected);
      // Reached only after the refresh has succeeded; a failure there skips this check and goes to
      // the error toast.
      await new HomeWidgetManager().checkAddWidget(widgetToast, WidgetKind.multiCoin);
    } catch (error) {
      // The choice stays on screen to be saved again.
      setSaving(false);
      showToast(dioHandlerException(error).message);
      return;
    }
    setSaving(false);
    close();
  };

  return (
    <WidgetSheetBody list={list}>
      {lineWidget()}
      <h2 className={styles.title}>{s.setting_home_widget}</h2>
      <ResponsiveListView
        items={selected}
        mobileColumns={3}
        tabletColumns={5}
        desktopColumns={4}
        verticalPadding={0}
        horizontalPadding={0}
        hasMore={false}
        showDivider={false}
        crossAxisAlignment="stretch"
        itemBuilder={(symbol) => (
          <button type="button" className={styles.tile} onClick={() => tap(symbol, true)}>
            {symbol}
          </button>
        )}
      />
      <MarketSearchWidget
        bloc={bloc}
        controller={list.controller}
        focusNode={list.focusNode}
        debouncer={list.debouncer}
        onToggle={rebuild}
        topGap={5}
      />
      <MarketFilterListItem bloc={bloc} controller={list.controller} focus={list.focusNode} />
      <div ref={list.listRef} className={styles.list}>
        <MarketCoinListItem
          bloc={bloc}
          coins={bloc.getCoinList()}
          selectedSymbols={selected}
          desktopColumns={SHEET_DESKTOP_COLUMNS}
          hasMore={list.hasMore}
          onLoadMore={list.loadMore}
          onTap={(coin) => tap(coin.symbol, false)}
        />
      </div>
      <PrimaryButton text={s.save} onPressed={save} isLoading={saving} />
    </WidgetSheetBody>
  );
}
