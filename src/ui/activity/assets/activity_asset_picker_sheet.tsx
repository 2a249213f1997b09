// The sheet in which the user picks the assets (and the market) a history tab is narrowed to.
import { ArrowLeft, Search, Wallet, X } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { useBlocState } from '../../../core/state/react';
import type { ActivityAssetsFilter } from '../../../data/api_data/activity_config';
import { ActivityAsset } from '../../../data/api_data/activity_feed';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SelectedButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { getFakeActivityAssets } from '../../widget/placeholder/fake_data';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ActivityIconWidget } from '../activity_cards';
import styles from '../filter/activity_filter.module.css';
import {
  ActivityAssetPickerCubit,
  type ActivityAssetsRepository,
  ASSET_SEARCH_MAX,
} from './activity_asset_picker_cubit';

/**
 * Parsed once when the module loads and shared by every opening of the sheet.
 */
const SKELETON = getFakeActivityAssets().map((json) => ActivityAsset.fromJson(json));

/**
 * The selection and market are starting values; from then on the cubit holds them. The repository
 * defaults to the app's own when left out.
 */
export interface ActivityAssetPickerSheetProps {
  tabId: string;
  filter: ActivityAssetsFilter;
  selected: readonly ActivityAsset[];
  market: string | null;
  repository?: ActivityAssetsRepository;
}

/**
 * Typing, ticking and market taps go to the cubit, and its emitted state is drawn back. Nothing
 * reaches the opener until the confirm button closes the sheet with the choice.
 */
export function ActivityAssetPickerSheet({
  tabId,
  filter,
  selected,
  market,
  repository,
}: ActivityAssetPickerSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // The initializer runs on mount and the cubit then stays for the sheet's life, so a redraw by
  // the parent does not lose ticks, and later changes to these props have no effect on it.
  const [cubit] = useState(
    () =>
      new ActivityAssetPickerCubit(
        repository ?? activityRepository(),
        tabId,
        filter.markets.length > 0,
        market,
        filter.max,
        selected,
      ),
  );
  const state = useBlocState(cubit);
  // The raw input is kept apart from the state's query, which is trimmed; binding the field to the
  // query would swallow a space typed between two words.
  const [text, setText] = useState('');
  // The first search starts after mounting. Unmounting closes the cubit, which stops the waiting
  // timer and cancels the request, however the sheet was dismissed.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const title = filter.coinsOnly ? s.activity_pick_coin : s.activity_pick_asset;
  // A title from the filter wins; otherwise the wording follows whether it lists coins alone.
  const allTitle = filter.allTitle ?? (filter.coinsOnly ? s.activity_all_coins : s.activity_all_assets);
  const change = (value: string) => {
    // Cut here as well as in the cubit, so the field does not show characters the search would
    // drop.
    const cut = value.slice(0, ASSET_SEARCH_MAX);
    setText(cut);
    cubit.search(cut);
  };

  // Draws real and placeholder rows alike, so the layout does not jump when the answer arrives.
  const row = (asset: ActivityAsset, index: number, skeleton = false) => {
    // Placeholders count as enabled to avoid the dimmed look; a real row dims once the limit is
    // reached, unless it is ticked.
    const enabled = skeleton || state.isEnabled(asset);
    // Uses || rather than ??, so an empty name falls through to the next one as a missing name
    // does.
    const name = asset.faName || asset.name || asset.symbol || '';
    // The index in the key keeps it unique when an id is missing or appears among both the
    // holdings and the others. The label wraps the checkbox, so a tap anywhere on the row toggles
    // it.
    return (
      <label
        key={`${asset.id ?? ''}-${index}`}
        className={styles.row}
        style={enabled ? undefined : { opacity: 0.4, cursor: 'default' }}
      >
        <span className={styles.assetName}>
          <ActivityIconWidget icon={null} asset={asset} size={32} />
          <span className={styles.assetTexts}>
            <strong>{name}</strong>
            {asset.symbol && (
              <bdi dir="ltr" className={styles.note}>
                {asset.symbol}
              </bdi>
            )}
          </span>
        </span>
        <input
          type="checkbox"
          aria-label={name}
          checked={!skeleton && state.isSelected(asset)}
          disabled={!enabled}
          onChange={() => cubit.toggle(asset)}
        />
      </label>
    );
  };

  let list: ReactNode;
  // Placeholders stand in when there are no rows to keep. A later search leaves the previous rows
  // visible under the shimmer, but one that follows an empty result shows placeholders again.
  if (state.isLoading && state.assets.length === 0) {
    list = (
      <AppShimmer showLoading>
        <div aria-busy="true">{SKELETON.map((asset, i) => row(asset, i, true))}</div>
      </AppShimmer>
    );
  } else {
    // The "all" row appears while the search is blank and is ticked when nothing is chosen, so an
    // empty selection means no narrowing by asset. Ticking it clears the picks. The "nothing
    // found" note waits for a finished, successful search with text; after a failure the error is
    // shown below any rows kept from before.
    list = (
      <AppShimmer showLoading={state.isLoading}>
        <div aria-busy={state.isLoading || undefined}>
          {state.query === '' && (
            <label className={styles.row}>
              <span className={styles.assetName}>
                <Wallet size={20} aria-hidden="true" />
                <strong>{allTitle}</strong>
              </span>
              <input
                type="checkbox"
                aria-label={allTitle}
                checked={state.selected.length === 0}
                onChange={() => cubit.clearSelection()}
              />
            </label>
          )}
          {state.assets.map((asset, i) => row(asset, i))}
          {!state.isLoading && state.error === null && state.query !== '' && state.assets.length === 0 && (
            <p className={styles.note}>{s.activity_search_empty}</p>
          )}
          {state.error !== null && <p className={styles.note}>{state.error.message || s.unknown_error}</p>}
        </div>
      </AppShimmer>
    );
  }

  // Back closes without a value, while confirm passes the choice, so an opener can tell leaving
  // from confirming an empty selection. The market buttons appear under the same condition that
  // lets the cubit accept a market, and "all" stands for null. Clearing the search goes through
  // the same path as typing, so the full list returns after the debounce.
  return (
    <section className={styles.sheet} aria-label={title}>
      {lineWidget()}
      <div className={styles.titleLine}>
        <button type="button" className={styles.link} aria-label={s.back} onClick={() => close()}>
          <ArrowLeft size={20} aria-hidden="true" className={styles.backArrow} />
        </button>
        <h2 className={styles.title}>{title}</h2>
        <span />
      </div>
      <div className={styles.scroll}>
        {filter.markets.length > 0 && (
          <fieldset className={styles.section}>
            <legend className={styles.sectionTitle}>{filter.marketsTitle ?? s.market}</legend>
            <div className={styles.segments}>
              <SelectedButton
                text={s.all}
                isSelected={state.market === null}
                onTap={() => cubit.setMarket(null)}
              />
              {filter.markets.map((option) => (
                <SelectedButton
                  key={option.id}
                  text={option.title}
                  isSelected={state.market === option.id}
                  onTap={() => cubit.setMarket(option.id)}
                />
              ))}
            </div>
          </fieldset>
        )}
        <div className={styles.search}>
          <Search size={18} aria-hidden="true" />
          <input
            type="search"
            value={text}
            maxLength={ASSET_SEARCH_MAX}
            placeholder={filter.coinsOnly ? s.activity_search_coin : s.activity_search_asset}
            aria-label={filter.coinsOnly ? s.activity_search_coin : s.activity_search_asset}
            onChange={(event) => change(event.target.value)}
          />
          {text !== '' && (
            <button type="button" className={styles.link} aria-label={s.close} onClick={() => change('')}>
              <X size={16} aria-hidden="true" />
            </button>
          )}
        </div>
        {list}
      </div>
      <div className={styles.bar}>
        <PrimaryButton text={s.activity_pick_confirm} onPressed={() => close(cubit.choice)} />
      </div>
    </section>
  );
}
