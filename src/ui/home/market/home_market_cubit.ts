// Drives the home market card: the tabs (the server's or six built-in ones), a short coin list per
// tab, which tab is selected, and the favourites picker's run. Every tab's requests are numbered,
// so a reply that a newer request of the same tab overtook is dropped whatever order they arrive in.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { sameEntries } from '../../../common/utils/same_entries';
import { AppCubit } from '../../../core/state/app_cubit';
import type { CoinEntity } from '../../../data/coin';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { FilterEntity } from '../../../data/filter';
import type { MarketRepository } from '../../../data/repo/market_repository';
import { coinsRequest, HomeMarketEffect, HomeMarketState } from './home_market_state';

const OWN_TABS: ReadonlySet<string> = new Set(['favorite', 'popular', 'my-coins']);
const DEFAULT_NAMES = ['favorite', 'popular', 'my-coins', 'most-profit', 'most-lose', 'new-listing'];
/** Coins kept per tab. */
export const HOME_MARKET_COINS = 6;

/** Gives a tab its full request: the scope, the category and the sort it asks for. */
export function normalized(entry: FilterEntity): FilterEntity {
  const raw = entry.name ?? '';
  const name = raw === 'my_coins' ? 'my-coins' : raw;
  const own = OWN_TABS.has(name);
  return new FilterEntity({
    name,
    name_fa: entry.name_fa,
    icon: entry.icon,
    tab: entry.tab ?? (own ? name : 'all'),
    tag: entry.tag ?? '',
    sort: entry.sort ?? (own ? '' : name),
  });
}

export const defaultTabs: readonly FilterEntity[] = DEFAULT_NAMES.map((name) =>
  normalized(new FilterEntity({ name })),
);

function sameRates(a: DollarPriceV2Entity, b: DollarPriceV2Entity | null): boolean {
  return b !== null && sameEntries(a.toJson(), b.toJson());
}

function sameRequest(a: FilterEntity, b: FilterEntity): boolean {
  return a.tab === b.tab && a.tag === b.tag && a.sort === b.sort;
}

/** Same tabs in the same order: names, labels and requests alike (icons aside). */
export function sameTabs(a: readonly FilterEntity[], b: readonly FilterEntity[]): boolean {
  return (
    a.length === b.length &&
    a.every((tab, i) => {
      const other = b[i]!;
      return tab.name === other.name && tab.name_fa === other.name_fa && sameRequest(tab, other);
    })
  );
}

/** The query with which "All currencies" opens the market for a tab. */
export function marketQueryOf(entry: FilterEntity, isGuest: boolean): Record<string, string> {
  const tab = normalized(entry);
  if (isGuest && (tab.name === 'favorite' || tab.name === 'my-coins')) return {};
  const query: Record<string, string> = {};
  for (const key of ['tab', 'tag', 'sort'] as const) {
    const value = tab[key];
    if (value) query[key] = value;
  }
  return query;
}

export class HomeMarketCubit extends AppCubit<HomeMarketState> {
  private readonly requestSeq = new Map<string, number>();
  private readonly staleTabs = new Set<string>();
  private userPickedTab = false;

  static readonly normalized = normalized;
  static readonly marketQueryOf = marketQueryOf;

  constructor(private readonly repository: MarketRepository) {
    // The stored status is read at once, so tabs handed over before the first refresh settles
    // never ask for a guest's favourites.
    super(new HomeMarketState({ tabs: defaultTabs, isGuest: repository.isGuest() }));
    void this.refresh();
  }

  setTabs(serverTabs: readonly FilterEntity[] | null | undefined): void {
    const candidate = serverTabs && serverTabs.length > 0 ? serverTabs.map(normalized) : defaultTabs;
    const current = this.state.tabs;
    if (sameTabs(candidate, current)) return;
    const keeps = this.userPickedTab && candidate.some((t) => t.name === this.state.tab);
    if (!keeps) this.userPickedTab = false;
    for (const tab of candidate) {
      const old = current.find((t) => t.name === tab.name);
      if (old && !sameRequest(old, tab)) this.staleTabs.add(tab.name ?? '');
    }
    const selected = keeps ? this.state.tab : this.defaultTab(candidate);
    this.emit(this.state.copyWith({ tabs: candidate, tab: selected }));
    if (candidate.some((t) => t.name === 'favorite') && !this.state.requests.has('favorite'))
      void this.load('favorite');
    this.loadShown();
  }

  selectTab(name: string): void {
    this.userPickedTab = true;
    if (name === this.state.tab) return;
    this.emit(this.state.copyWith({ tab: name }));
    this.loadShown();
  }

  selectAdjacentTab(step: 1 | -1): void {
    const tabs = this.state.tabs;
    const at = tabs.findIndex((t) => t.name === this.state.tab);
    if (at < 0) return;
    const next = tabs[at + step];
    if (!next) return;
    this.selectTab(next.name ?? '');
  }

  async refresh(): Promise<void> {
    // A list asked for while the status is read (the page's tabs, handed over as the card is made,
    // ask for theirs at once) is as fresh as this refresh wants: it is not asked for a second time.
    const before = new Map(this.requestSeq);
    const askedSince = (name: string) => this.requestSeq.get(name) !== before.get(name);
    const isGuest = await Promise.resolve(this.repository.isGuest());
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isGuest }));
    for (const name of this.state.requests.keys()) if (!askedSince(name)) this.staleTabs.add(name);
    for (const name of ['favorite', this.state.tab === 'favorite' ? 'popular' : this.state.tab])
      if (!askedSince(name)) void this.load(name);
  }

  retry(): void {
    void this.load(this.state.tab);
  }

  toggleFavoriteDraft(nameId: string): void {
    const draft = new Set(this.state.favoriteDraft);
    if (draft.has(nameId)) draft.delete(nameId);
    else draft.add(nameId);
    this.emit(this.state.copyWith({ favoriteDraft: draft }));
  }

  async createFavorites(): Promise<void> {
    const ids = [...this.state.favoriteDraft];
    if (ids.length === 0 || this.state.isCreatingFavorites) return;
    this.emit(this.state.copyWith({ isCreatingFavorites: true }));
    let added = 0;
    let error: AppException | null = null;
    try {
      for (const id of ids) {
        if (await this.addOne(id)) added += 1;
      }
    } catch (failure) {
      error = failure instanceof AppException ? failure : dioHandlerException(failure);
    }
    const effect = new HomeMarketEffect(this.state.effect.sequence + 1, added, error);
    this.emit(this.state.copyWith({ isCreatingFavorites: false, favoriteDraft: new Set(), effect }));
    if (added > 0) await this.load('favorite');
  }

  /**
   * Adds one coin. The endpoint toggles: a coin that became a favourite meanwhile (another device)
   * comes back removed, so it is sent once more. Throws on a refusal.
   */
  private async addOne(id: string): Promise<boolean> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await this.repository.addFavorite(id);
      if (reply.success !== 1) throw new AppException(reply.msg);
      if (reply.isAdded) return true;
    }
    return false;
  }

  private defaultTab(tabs: readonly FilterEntity[]): string {
    const has = (name: string) => tabs.some((t) => t.name === name);
    if (has('favorite') && (this.state.requests.get('favorite')?.data?.length ?? 0) > 0) return 'favorite';
    if (has('popular')) return 'popular';
    return tabs[0]?.name ?? 'popular';
  }

  /** The selected tab, and the popular list under the favourites picker. */
  private loadShown(): void {
    this.loadIfNeeded(this.state.tab);
    if (this.state.tab === 'favorite') this.loadIfNeeded('popular');
  }

  private requestOf(name: string): FilterEntity | null {
    if (this.state.isGuest && (name === 'favorite' || name === 'my-coins')) return null;
    const tab = this.state.tabs.find((t) => t.name === name);
    if (tab) return tab;
    if (name === 'popular') return normalized(new FilterEntity({ name }));
    return null;
  }

  /** Loads a tab that was never asked for, failed without coins, or went stale. */
  loadIfNeeded(name: string): void {
    const entry = this.state.requests.get(name);
    const settled = entry !== undefined && (entry.data !== null || entry.error === null);
    if (settled && !this.staleTabs.has(name)) return;
    void this.load(name);
  }

  private async load(name: string): Promise<void> {
    this.staleTabs.delete(name);
    const request = this.requestOf(name);
    if (!request) return;
    const seq = (this.requestSeq.get(name) ?? 0) + 1;
    this.requestSeq.set(name, seq);
    const held = this.state.requests.get(name)?.data ?? null;
    this.emit(this.state.withRequest(name, coinsRequest({ isLoading: true, data: held })));
    try {
      const reply = await this.repository.getMarketV2(
        request.tab ?? '',
        request.tag ?? '',
        request.sort ?? '',
        1,
      );
      if (this.requestSeq.get(name) !== seq) return;
      if (reply.success !== 1) {
        this.emit(
          this.state.withRequest(name, coinsRequest({ error: new AppException(reply.message ?? '') })),
        );
        return;
      }
      const coins: readonly CoinEntity[] = (reply.list_currency?.data ?? []).slice(0, HOME_MARKET_COINS);
      let next = this.state.withRequest(name, coinsRequest({ data: coins }));
      // Rates equal to those held keep their record: the card's lines are drawn again only for new rates.
      if (reply.dollar_price_v2 && !sameRates(reply.dollar_price_v2, next.dollarPrice))
        next = next.copyWith({ dollarPrice: reply.dollar_price_v2 });
      if (name === 'favorite' && coins.length > 0 && !this.userPickedTab)
        next = next.copyWith({ tab: 'favorite' });
      this.emit(next);
    } catch (failure) {
      if (this.requestSeq.get(name) !== seq) return;
      this.emit(this.state.withRequest(name, coinsRequest({ error: dioHandlerException(failure) })));
    }
  }
}
