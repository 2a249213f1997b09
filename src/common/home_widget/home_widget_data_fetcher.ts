// Fetches fresh widget data and hands it to the manager. One per process, made on first use; each
// operation acts only on a reply whose `success` is 1 and lets failures reach its caller.
import { HomeWidgetRepository } from '../../data/repo/home_widget_repository';
import { getIt } from '../service_locator';
import { MySharedPreferences } from '../sharedprefrence';
import type { HomeWidgetFetcher } from './home_widget_callbacks';
import { HomeWidgetManager } from './home_widget_manager';

const DEFAULT_COIN = 'tether';

/** The symbols of a stored JSON array text; an empty text is an empty list. */
export function symbolsOf(text: string): string[] {
  if (text === '') return [];
  const json: unknown = JSON.parse(text);
  return Array.isArray(json) ? json.filter((item): item is string => typeof item === 'string') : [];
}

export class HomeWidgetDataFetcher implements HomeWidgetFetcher {
  private static _instance: HomeWidgetDataFetcher | null = null;

  static get instance(): HomeWidgetDataFetcher {
    HomeWidgetDataFetcher._instance ??= new HomeWidgetDataFetcher(
      new HomeWidgetManager(),
      getIt.get(HomeWidgetRepository),
    );
    return HomeWidgetDataFetcher._instance;
  }

  constructor(
    readonly manager: HomeWidgetManager,
    private readonly repository: HomeWidgetRepository,
    private readonly prefs: () => MySharedPreferences = () => getIt.get(MySharedPreferences),
  ) {}

  /** Refreshes the coin the single-coin widget shows ("tether" before any). */
  async updateSingleCoinData(): Promise<void> {
    const nameId = this.manager.storedCoin().name_id ?? '';
    await this.getSingleCoinDataAndUpdate(nameId === '' ? DEFAULT_COIN : nameId);
  }

  async getSingleCoinDataAndUpdate(nameId: string): Promise<void> {
    const reply = await this.repository.getSingleCoinData(nameId);
    if (reply.success !== 1 || reply.Coin === null) return;
    await this.manager.updateWidgetSingleCoinData(reply.Coin);
  }

  async changeSingleCoinUnit(): Promise<void> {
    await this.manager.changeUnitSingleCoin();
  }

  async getMultiCoinDataAndUpdate(): Promise<void> {
    await this.changeMultiCoinsAndUpdate(symbolsOf(this.prefs().getHomeWidgetCoins()));
  }

  async changeMultiCoinsAndUpdate(symbols: readonly string[]): Promise<void> {
    const reply = await this.repository.getMultiCoinData(symbols);
    if (reply.success !== 1 || reply.Coins === null) return;
    await this.manager.updateWidgetMultiCoinData(reply);
  }

  async getAndUpdateGold(): Promise<void> {
    const reply = await this.repository.getGeneralWidgetData();
    if (reply.success !== 1) return;
    await this.manager.updateWidgetGeneral(reply);
  }

  async getAndUpdateNews(): Promise<void> {
    const reply = await this.repository.getNewsWidgetData();
    if (reply.success !== 1) return;
    await this.manager.updateWidgetNews(reply.Slider ?? []);
  }
}
