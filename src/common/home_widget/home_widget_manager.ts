// Writes the home-screen widgets' data through the widget bridge, checks coin images, draws the
// fear-and-greed picture, asks for redraws and pins, and lists the placed widgets. It holds no state:
// what it needs between refreshes it reads back from the widget store.
import { LOCAL_EXCHANGE } from '../../core/constants/network_settings';
import { ApiHostService, defaultHosts } from '../../core/network/api_host_service';
import type { GeneralWidgetApi } from '../../data/api_data/general_widget_api';
import type { DataPostBlog } from '../../data/api_data/get_blog_list_api';
import type { MultiCoinDetail } from '../../data/api_data/multi_coin_detail';
import { CoinEntity } from '../../data/coin';
import { S } from '../../generated/l10n';
import type { HomeWidgetBridge } from '../../platform/home_widget_bridge';
import { isJsonMap, type JsonMap } from '../json_parse';
import { SITE_URL } from '../utils/link_helpers';
import { HomeWidgetPlatform } from './home_widget_callbacks';
import { paintFearGreedGauge } from './widget/fear_greed_widget';

export const WidgetKind = {
  singleCoin: 'SingleCoinWidgetV2',
  multiCoin: 'MultiCoinWidgetV2',
  gold: 'GoldWidgetV2',
  silver: 'SilverWidgetV2',
  dollar: 'DollarWidgetV2',
  euro: 'EuroWidgetV2',
  fearGreed: 'FearGreedWidgetV2',
  news: 'NewsWidgetV2',
} as const;

/** The kinds fed by the market-wide figures, in the order they are redrawn. */
export const GENERAL_WIDGET_KINDS = [
  WidgetKind.gold,
  WidgetKind.silver,
  WidgetKind.dollar,
  WidgetKind.euro,
  WidgetKind.fearGreed,
] as const;

export const WidgetKey = {
  coin: 'coin',
  date: 'date',
  singleCoinNameId: 'single_coin_name_id',
  coins: 'coins',
  coinsDate: 'coins_date',
  generalInfo: 'general_info',
  generalDate: 'general_date',
  fearGreedImg: 'fear_greed_img',
  newsInfo: 'news_info',
  newsDate: 'news_date',
  isTomanUnit: 'isTomanUnit',
} as const;

export const IMAGE_FAILED = 'failed';
const IMAGE_TIMEOUT_MS = 10_000;
const GAUGE_SIZE = 200;

export type WidgetToastKind = 'success' | 'error';
/** Shows a toast for the user who saved a widget's settings. */
export type WidgetToast = (message: string, kind: WidgetToastKind) => void;

export interface HomeWidgetManagerOptions {
  bridge?: HomeWidgetBridge;
  fetch?: typeof fetch;
  /** The exchange site's address (ending in "/"), put in front of relative image paths. */
  siteBase?: () => string;
  now?: () => Date;
  pixelRatio?: () => number;
  log?: (line: string) => void;
  /** The signal that ends an image check after its time limit. */
  timeoutSignal?: (ms: number) => AbortSignal;
}

/** The site address relative image paths are completed with: the page's own host for the local exchange. */
function defaultSiteBase(): string {
  return LOCAL_EXCHANGE ? defaultHosts().apiHost : SITE_URL;
}

/** Local time of a write as "HH:mm". */
export function timeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** `fearGreedIndexToday` as a whole number: "50" when absent, 0 when it is not a number, truncated. */
export function fearGreedIndexOf(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? '50');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** A provider name: the Android class name (else the kind) after its last ".". */
export function providerName(widget: { androidClassName: string | null; kind: string | null }): string {
  const name = widget.androidClassName ?? widget.kind ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

function coinOf(text: string | null): CoinEntity {
  const json: unknown = JSON.parse(text ?? '{}');
  return CoinEntity.fromJson(isJsonMap(json) ? json : {});
}

function coinsOf(text: string | null): CoinEntity[] {
  const json: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(json)) return [];
  return json.filter(isJsonMap).map((item: JsonMap) => CoinEntity.fromJson(item));
}

/** The stored unit flag of a coin datum: absent counts as toman. */
function storedTomanUnit(text: string | null): boolean {
  const json: unknown = JSON.parse(text ?? '{}');
  const flag = isJsonMap(json) ? json.is_toman_unit : undefined;
  return typeof flag === 'boolean' ? flag : true;
}

export class HomeWidgetManager {
  private readonly bridgeOf: () => HomeWidgetBridge;
  private readonly fetchImpl: typeof fetch;
  private readonly siteBase: () => string;
  private readonly now: () => Date;
  private readonly pixelRatio: () => number;
  private readonly log: (line: string) => void;
  private readonly timeoutSignal: (ms: number) => AbortSignal;

  constructor(options: HomeWidgetManagerOptions = {}) {
    const { bridge } = options;
    this.bridgeOf = bridge ? () => bridge : () => HomeWidgetPlatform.bridge;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.siteBase = options.siteBase ?? defaultSiteBase;
    this.now = options.now ?? (() => new Date());
    this.pixelRatio = options.pixelRatio ?? (() => globalThis.devicePixelRatio || 1);
    this.log = options.log ?? ((line) => console.debug(line));
    this.timeoutSignal = options.timeoutSignal ?? ((ms) => AbortSignal.timeout(ms));
  }

  private get bridge(): HomeWidgetBridge {
    return this.bridgeOf();
  }

  private save(key: string, value: string | null): Promise<void> {
    return this.bridge.saveWidgetData(key, value);
  }

  /** The coin the single-coin widget shows, as last stored. */
  storedCoin(): CoinEntity {
    return coinOf(this.bridge.getWidgetData(WidgetKey.coin));
  }

  async updateWidgetSingleCoinData(coin: CoinEntity): Promise<void> {
    const storedText = this.bridge.getWidgetData(WidgetKey.coin);
    const stored = coinOf(storedText);
    const file_path =
      (stored.symbol ?? '') === (coin.symbol ?? '')
        ? stored.file_path
        : await this.saveImageToAppGroup('coin_img', coin.small_image ?? '');
    const next = coin.copyWith({ file_path, is_toman_unit: storedTomanUnit(storedText) });
    await this.save(WidgetKey.date, timeText(this.now()));
    await this.save(WidgetKey.singleCoinNameId, next.name_id ?? 'bitcoin');
    await this.save(WidgetKey.coin, JSON.stringify(next.toJsonWidget()));
    await this.bridge.updateWidget(WidgetKind.singleCoin);
  }

  /** Switches the unit the single-coin widget shows; its prices stay as stored. */
  async changeUnitSingleCoin(): Promise<void> {
    const storedText = this.bridge.getWidgetData(WidgetKey.coin);
    const coin = coinOf(storedText).copyWith({ is_toman_unit: !storedTomanUnit(storedText) });
    await this.save(WidgetKey.coin, JSON.stringify(coin.toJson()));
    await this.save(WidgetKey.date, timeText(this.now()));
    await this.bridge.updateWidget(WidgetKind.singleCoin);
  }

  async updateWidgetMultiCoinData(reply: MultiCoinDetail): Promise<void> {
    const stored = coinsOf(this.bridge.getWidgetData(WidgetKey.coins));
    const coins = reply.Coins;
    if (coins === null || coins.length === 0) return;
    const next: CoinEntity[] = [];
    // One image check at a time, and only for coins without a working stored address.
    for (const coin of coins) {
      const known = stored.find((item) => item.symbol === coin.symbol)?.file_path ?? '';
      const file_path =
        known !== '' && known !== IMAGE_FAILED
          ? known
          : await this.saveImageToAppGroup(`${coin.symbol}_img`, coin.small_image ?? '');
      next.push(coin.copyWith({ file_path }));
    }
    await this.save(WidgetKey.coinsDate, timeText(this.now()));
    await this.save(WidgetKey.coins, JSON.stringify(next.map((coin) => coin.toJson())));
    await this.bridge.updateWidget(WidgetKind.multiCoin);
  }

  async updateWidgetGeneral(reply: GeneralWidgetApi): Promise<void> {
    await this.save(WidgetKey.generalDate, timeText(this.now()));
    await this.save(WidgetKey.generalInfo, JSON.stringify(reply.toJson()));
    await this.updateWidgetFearGreed(fearGreedIndexOf(reply.fearGreedIndexToday));
    for (const kind of GENERAL_WIDGET_KINDS) await this.bridge.updateWidget(kind);
  }

  async updateWidgetFearGreed(index: number): Promise<void> {
    try {
      await this.bridge.renderPng(WidgetKey.fearGreedImg, {
        width: GAUGE_SIZE,
        height: GAUGE_SIZE,
        pixelRatio: this.pixelRatio() || 1,
        paint: (context) => paintFearGreedGauge(context, index, GAUGE_SIZE, GAUGE_SIZE),
      });
    } catch (error) {
      this.log(`Fear and greed image error: ${String(error)}`);
    }
    await this.bridge.updateWidget(WidgetKind.fearGreed);
  }

  async updateWidgetNews(posts: readonly DataPostBlog[]): Promise<void> {
    await this.save(WidgetKey.newsDate, timeText(this.now()));
    await this.save(WidgetKey.newsInfo, JSON.stringify(posts.map((post) => post.toJsonForWidget())));
    await this.bridge.updateWidget(WidgetKind.news);
  }

  /**
   * Checks that an image address answers with a picture and returns it, or "failed". The name is
   * not used: nothing is written to a file, the widget loads the address itself.
   */
  async saveImageToAppGroup(_name: string, imagePath: string): Promise<string> {
    try {
      let address = imagePath;
      if (address !== '' && !address.startsWith('http://') && !address.startsWith('https://'))
        address = `${this.siteBase()}${address}`;
      address = ApiHostService.activeUrl(address);
      if (address === '') return IMAGE_FAILED;
      const response = await this.fetchImpl(address, {
        signal: this.timeoutSignal(IMAGE_TIMEOUT_MS),
        cache: 'no-store',
      });
      if (response.status !== 200) return IMAGE_FAILED;
      const body = await response.arrayBuffer();
      return body.byteLength > 0 ? address : IMAGE_FAILED;
    } catch (error) {
      this.log(`Save image error: ${String(error)}`);
      return IMAGE_FAILED;
    }
  }

  async getListWidget(): Promise<string[]> {
    return (await this.bridge.getInstalledWidgets()).map(providerName);
  }

  async isExistWidget(name: string): Promise<boolean> {
    return (await this.getListWidget()).includes(name);
  }

  async existedAnyWidget(): Promise<boolean> {
    return (await this.bridge.getInstalledWidgets()).length > 0;
  }

  /** After a save: confirms for a placed kind, else pins it where the launcher can, else asks to add it first. */
  async checkAddWidget(toast: WidgetToast, name: string): Promise<void> {
    const exists = await this.isExistWidget(name);
    const canPin = (await this.bridge.isRequestPinWidgetSupported()) ?? false;
    const s = S.current;
    if (exists) {
      toast(s.completed_successfully, 'success');
    } else if (canPin) {
      toast(s.widgetAddedSuccessfully, 'success');
      await this.bridge.requestPinWidget(name);
    } else {
      toast(s.addWidgetFirst, 'error');
    }
  }
}
