// The market's display sheet: the coin-name language (Persian interface only) and the coin layout,
// each taking effect when tapped; "Confirm" only closes. The layout picker is shared with the
// wallet's settings sheet. Choosing what is already chosen stores and fires nothing.
import type { ReactNode } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { CoinViewType } from '../../../common/sharedprefrence';
import { AppState, useObservableValue } from '../../../core/state/app_state';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SelectedButton } from '../../widget/button/buttons';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { ActivityRadio } from '../../widget/radio/activity_radio';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { MarketLayoutPreview } from './market_layout_preview';
import styles from './market_widgets.module.css';

/**
 * With no bus registered the event is dropped without an error, and the choice itself still takes
 * effect.
 */
function fire(type: TypeEventModel<undefined>): void {
  if (getIt.isRegistered(EventBus)) getIt.get(EventBus).fire(new EventModel(type));
}

/**
 * The comparison comes first so that a repeated tap causes no write and no event. The state is
 * updated before firing, so a listener that reads `enNameCurrency` finds the new value.
 */
function setEnglishNames(appState: AppState, english: boolean): void {
  if (appState.enNameCurrency.value === english) return;
  appState.updateEnNameCurrency(english);
  fire(TypeEventModel.updateToFaName);
}

/**
 * The event waits for the update to finish. If the update rejects, nothing is fired, and listeners
 * aren't told of a layout that failed to apply.
 */
async function setLayout(appState: AppState, layout: CoinViewType): Promise<void> {
  if (appState.coinViewType.value === layout) return;
  await appState.updateSquareView(layout);
  fire(TypeEventModel.updateSquareViewItem);
}

/**
 * Offers the layouts as toggle buttons and keeps no state of its own: a tap goes through
 * `setLayout`, and the observed `coinViewType` then moves the mark. When the prop is omitted,
 * `AppState` must already be registered in the locator.
 */
export function CoinLayoutPicker({ appState = getIt.get(AppState) }: { appState?: AppState }): ReactNode {
  const s = useS();
  const current = useObservableValue(appState.coinViewType);
  // The array order is the order on screen. It is built on each render so that the labels come
  // from the current `s`.
  const layouts: readonly [CoinViewType, string][] = [
    [CoinViewType.linearV2, s.market_layout_list],
    [CoinViewType.linear, s.market_layout_detailed],
    [CoinViewType.square, s.market_layout_compact],
  ];
  return (
    <section className={styles.layoutPicker}>
      <h3 className={styles.sheetSubtitle}>{s.market_display_layout}</h3>
      <div className={styles.layoutChoices}>
        {layouts.map(([layout, label]) => {
          // The match is by identity, so the state has to hold one of the `CoinViewType` members
          // listed above. This one flag drives `aria-pressed`, the `data-selected` styling hook
          // and the radio, which keeps them in agreement.
          const chosen = layout === current;
          return (
            <button
              type="button"
              aria-pressed={chosen}
              key={layout.value}
              className={styles.layoutChoice}
              data-selected={chosen ? 'true' : 'false'}
              onClick={() => void setLayout(appState, layout)}
            >
              <MarketLayoutPreview layout={layout} />
              <span className={styles.layoutLabel}>{label}</span>
              <ActivityRadio selected={chosen} />
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Joins the name-language choice and the layout picker over one `AppState`; the instance is handed
 * down so that both parts act on the same state even when a caller supplies its own. Nothing is
 * held back until the footer button, so closing the sheet another way loses no choice.
 */
export function MarketDisplaySheet({ appState = getIt.get(AppState) }: { appState?: AppState }): ReactNode {
  const s = useS();
  // The language section depends on the text direction, not on a language code.
  const rtl = useIsRtl();
  // Both language buttons derive from this one boolean, so exactly one of them is selected at a
  // time.
  const english = useObservableValue(appState.enNameCurrency);
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <div className={styles.sheetBody}>
        <h2 className={styles.sheetTitle}>{s.market_display}</h2>
        {rtl && (
          <section>
            <h3 className={styles.sheetSubtitle}>{s.market_display_name_language}</h3>
            <div className={styles.languageRow}>
              <SelectedButton
                text={s.persian_language}
                isSelected={!english}
                onTap={() => setEnglishNames(appState, false)}
              />
              <SelectedButton
                text="English"
                isSelected={english}
                onTap={() => setEnglishNames(appState, true)}
              />
            </div>
          </section>
        )}
        <CoinLayoutPicker appState={appState} />
      </div>
      <div className={styles.sheetFooter}>
        <PrimaryButton text={s.confirm} onPressed={() => closeTopRoute()} />
      </div>
    </div>
  );
}
