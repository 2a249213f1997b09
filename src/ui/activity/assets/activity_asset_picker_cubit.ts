// The asset picker of a history tab: candidates searched on the exchange (the user's holdings first),
// one request at a time, 300 ms after the last keystroke; the newest search wins. The user ticks up
// to the filter's limit; a market change empties the choice and searches at once.
import { Success } from '../../../common/api_result';
import { Debouncer } from '../../../common/debouncer';
import type { AppException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import type { ActivityAsset } from '../../../data/api_data/activity_feed';
import type { IActivityRepository } from '../../../data/source/activity_data_source';

export const ASSET_SEARCH_DEBOUNCE_MS = 300;
/**
 * Applied to the text the cubit sends and to the sheet's input, so both stop at the same length.
 */
export const ASSET_SEARCH_MAX = 50;

export type ActivityAssetsRepository = Pick<IActivityRepository, 'assets' | 'cancelAssets'>;

/**
 * An immutable snapshot; changes go through copyWith, which carries the limit over unchanged.
 */
export class ActivityAssetPickerState {
  constructor(
    readonly query: string,
    readonly isLoading: boolean,
    readonly owned: readonly ActivityAsset[],
    readonly others: readonly ActivityAsset[],
    readonly error: AppException | null,
    readonly selected: readonly ActivityAsset[],
    readonly market: string | null,
    readonly maxSelected: number,
  ) {}

  /**
   * A null in the change means "keep", because of the ?? fallbacks: passing market null while it
   * is USDT leaves USDT. Emptying the error or the market therefore needs its flag, which wins
   * over the value.
   */
  copyWith(
    change: {
      query?: string;
      isLoading?: boolean;
      owned?: readonly ActivityAsset[];
      others?: readonly ActivityAsset[];
      error?: AppException | null;
      selected?: readonly ActivityAsset[];
      market?: string | null;
    },
    { clearError = false, clearMarket = false } = {},
  ): ActivityAssetPickerState {
    return new ActivityAssetPickerState(
      change.query ?? this.query,
      change.isLoading ?? this.isLoading,
      change.owned ?? this.owned,
      change.others ?? this.others,
      clearError ? null : (change.error ?? this.error),
      change.selected ?? this.selected,
      clearMarket ? null : (change.market ?? this.market),
      this.maxSelected,
    );
  }

  get assets(): readonly ActivityAsset[] {
    return [...this.owned, ...this.others];
  }

  isSelected(asset: ActivityAsset): boolean {
    // Compared by id, not by object, so a pick restored with nothing but its id still matches the
    // full row a search returns.
    return this.selected.some((chosen) => chosen.id === asset.id);
  }

  /** A row can be ticked: it is chosen already, or the limit is not reached. */
  isEnabled(asset: ActivityAsset): boolean {
    // At the limit the chosen rows stay enabled, otherwise nothing could be un-ticked to free a
    // place.
    return this.isSelected(asset) || this.selected.length < this.maxSelected;
  }
}

/** The picker's answer. */
export interface ActivityAssetChoice {
  readonly assets: readonly ActivityAsset[];
  readonly market: string | null;
}

export class ActivityAssetPickerCubit extends AppCubit<ActivityAssetPickerState> {
  private readonly debouncer = new Debouncer(ASSET_SEARCH_DEBOUNCE_MS);
  /**
   * Number of the newest request; an answer carrying an older number is discarded.
   */
  private generation = 0;

  constructor(
    private readonly repository: ActivityAssetsRepository,
    private readonly tabId: string,
    private readonly hasMarkets: boolean,
    market: string | null,
    maxSelected: number,
    selected: readonly ActivityAsset[],
  ) {
    // Starts as loading, so an empty list before the first answer is not taken for an empty
    // result.
    super(
      new ActivityAssetPickerState('', true, [], [], null, selected, hasMarkets ? market : null, maxSelected),
    );
  }

  /**
   * Skips the debounce, and the promise settles once the first answer has been handled.
   */
  load(): Promise<void> {
    return this.fetch('');
  }

  search(text: string): void {
    // Trimming comes before cutting, so leading spaces do not use up the 50 characters.
    const query = text.trim().slice(0, ASSET_SEARCH_MAX);
    // Dropped at the keystroke, not when the timer fires, so an answer to older text cannot land
    // during the wait. The old rows stay in the state, marked as loading.
    this.dropInFlight();
    this.emit(this.state.copyWith({ query, isLoading: true }));
    this.debouncer.run(() => void this.fetch(query));
  }

  toggle(asset: ActivityAsset): void {
    const s = this.state;
    // New picks go to the end, keeping the order of ticking; at the limit a further pick is
    // ignored.
    if (s.isSelected(asset)) this.emit(s.copyWith({ selected: s.selected.filter((a) => a.id !== asset.id) }));
    else if (s.selected.length < s.maxSelected) this.emit(s.copyWith({ selected: [...s.selected, asset] }));
  }

  clearSelection(): void {
    this.emit(this.state.copyWith({ selected: [] }));
  }

  setMarket(id: string | null): void {
    // Without this check, tapping the current market again would wipe the choice.
    if (!this.hasMarkets || id === this.state.market) return;
    // Emitted before the fetch, which reads the market from the state.
    this.emit(this.state.copyWith({ market: id, selected: [] }, { clearMarket: id === null }));
    // The state already holds text still waiting for the debounce, so this search uses the latest
    // typing.
    void this.fetch(this.state.query);
  }

  get choice(): ActivityAssetChoice {
    return { assets: this.state.selected, market: this.state.market };
  }

  override async close(): Promise<void> {
    // The waiting timer goes first, so no search starts once the request is cancelled.
    this.debouncer.dispose();
    this.repository.cancelAssets();
    await super.close();
  }

  /**
   * Cancels the running request and raises the number, so an answer that still arrives is
   * recognised as old. A load takes 1, five keystrokes raise it to 6 and the debounced fetch takes
   * 7; the load's late answer, holding 1, is dropped.
   */
  private dropInFlight(): number {
    this.repository.cancelAssets();
    this.generation += 1;
    return this.generation;
  }

  private async fetch(query: string): Promise<void> {
    const generation = this.dropInFlight();
    this.emit(this.state.copyWith({ query, isLoading: true }, { clearError: true }));
    // Blank text is sent as null, which asks for the unfiltered list.
    const result = await this.repository.assets(this.tabId, this.state.market, query === '' ? null : query);
    if (generation !== this.generation) return;
    // Success replaces both lists but leaves the selection alone, so picks outside the new results
    // survive. A failure keeps the earlier rows and adds the error.
    if (result instanceof Success)
      this.emit(
        this.state.copyWith({ isLoading: false, owned: result.data.owned, others: result.data.others }),
      );
    else
      this.emit(
        this.state.copyWith({
          isLoading: false,
          error: result.when({ success: () => null, failure: (e) => e }),
        }),
      );
  }
}
