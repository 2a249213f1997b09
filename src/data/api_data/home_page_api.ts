// The home page reply and the records inside it: the service and promo card shared with the
// profile tab and the paid services, service categories, push topics, the new-user onboarding
// record, and the network-country check.
import {
  isJsonMap,
  type JsonMap,
  JsonParse,
  JsonTypeError,
  readBool,
  readIntOrNull,
  readStringOrNull,
  textFormOrNull,
} from '../../common/json_parse';
import { readString } from '../../common/json_strict';
import type { SvgGenImage } from '../../ui/widget/image/assets';
import { mappedIcon } from '../../ui/widget/image/icon_mapping';
import { CoinEntity } from '../coin';
import { DollarPriceV2Entity } from '../dollar_price_v2';
import { FilterEntity } from '../filter';
import { AnnouncementEntity } from './announcement_entity';
import { ApiEnvelope } from './api_envelope';
import { SliderEntity } from './slider_entity';

const strictText = readStringOrNull;
const strictInt = readIntOrNull;

function strictBool(json: JsonMap, key: string): boolean | null {
  return json[key] === null || json[key] === undefined ? null : readBool(json, key, false);
}

function asMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a JSON object', value);
  return value;
}

/** A list under a key: null when absent or null; every element read; anything but a list throws. */
function strictList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => read(asMap(item, key)));
}

const CARD_KEYS = [
  'title',
  'description',
  'icon',
  'has_badge',
  'background_color',
  'action_type',
  'action_value',
  'dont_filter_on_icon',
  'icon_color',
  'badge_color',
  'badge_title',
  'card_type',
  'desktop_card_type',
  'desktop_order',
  'img',
  'desktop_img',
  'home_sort',
  'home_force',
] as const;

export type DashboardMainInit = Partial<{
  title: string | null;
  description: string | null;
  icon: string | null;
  has_badge: number | null;
  background_color: string | null;
  action_type: string | null;
  action_value: string | null;
  dont_filter_on_icon: boolean | null;
  icon_color: string | null;
  badge_color: string | null;
  badge_title: string | null;
  card_type: string | null;
  desktop_card_type: string | null;
  desktop_order: number | null;
  img: string | null;
  desktop_img: string | null;
  home_sort: number | null;
  home_force: boolean;
  assetImage: SvgGenImage | null;
}>;

/** One tile or card of the home page: a pinned service, a service of a category, or a quick-access card. */
export class DashboardMainEntity {
  readonly title: string | null;
  readonly description: string | null;
  readonly icon: string | null;
  readonly has_badge: number | null;
  readonly background_color: string | null;
  readonly action_type: string | null;
  readonly action_value: string | null;
  readonly dont_filter_on_icon: boolean | null;
  readonly icon_color: string | null;
  readonly badge_color: string | null;
  readonly badge_title: string | null;
  readonly card_type: string | null;
  readonly desktop_card_type: string | null;
  readonly desktop_order: number | null;
  readonly img: string | null;
  readonly desktop_img: string | null;
  readonly home_sort: number | null;
  readonly home_force: boolean;
  /** The app's own vector icon for `icon`, when the icon table knows it. */
  readonly assetIcon: SvgGenImage | null;
  /** A vector image only the app's own cards carry. */
  readonly assetImage: SvgGenImage | null;

  constructor(init: DashboardMainInit = {}) {
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.icon = init.icon ?? null;
    this.has_badge = init.has_badge ?? null;
    this.background_color = init.background_color ?? null;
    this.action_type = init.action_type ?? null;
    this.action_value = init.action_value ?? null;
    this.dont_filter_on_icon = init.dont_filter_on_icon ?? null;
    this.icon_color = init.icon_color ?? null;
    this.badge_color = init.badge_color ?? null;
    this.badge_title = init.badge_title ?? null;
    this.card_type = init.card_type ?? null;
    this.desktop_card_type = init.desktop_card_type ?? null;
    this.desktop_order = init.desktop_order ?? null;
    this.img = init.img ?? null;
    this.desktop_img = init.desktop_img ?? null;
    this.home_sort = init.home_sort ?? null;
    this.home_force = init.home_force ?? false;
    this.assetIcon = this.icon ? mappedIcon(this.icon) : null;
    this.assetImage = init.assetImage ?? null;
  }

  /** Throws when a strict field has another JSON type. */
  static fromJson(json: JsonMap): DashboardMainEntity {
    const order = json.desktop_order;
    return new DashboardMainEntity({
      title: strictText(json, 'title'),
      description: strictText(json, 'description'),
      icon: strictText(json, 'icon'),
      has_badge: strictInt(json, 'has_badge'),
      background_color: strictText(json, 'background_color'),
      action_type: strictText(json, 'action_type'),
      action_value: strictText(json, 'action_value'),
      dont_filter_on_icon: strictBool(json, 'dont_filter_on_icon'),
      icon_color: strictText(json, 'icon_color'),
      badge_color: strictText(json, 'badge_color'),
      badge_title: strictText(json, 'badge_title'),
      card_type: strictText(json, 'card_type'),
      desktop_card_type: strictText(json, 'desktop_card_type'),
      desktop_order: order === null || order === undefined ? null : JsonParse.intOrNull(String(order)),
      img: strictText(json, 'img'),
      desktop_img: strictText(json, 'desktop_img'),
      home_sort: JsonParse.intOrNull(json.home_sort),
      home_force: JsonParse.boolOrNull(json.home_force) ?? false,
    });
  }

  /** The key of the service in the pinned-services preferences. */
  get serviceKey(): string {
    return `${this.action_type ?? ''}|${this.action_value ?? ''}`;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of CARD_KEYS) json[key] = this[key];
    return json;
  }
}

export class ServiceCategory {
  constructor(
    readonly title: string | null,
    readonly items: readonly DashboardMainEntity[],
  ) {}

  static fromJson(json: JsonMap): ServiceCategory {
    return new ServiceCategory(
      textFormOrNull(json.title),
      strictList(json, 'items', DashboardMainEntity.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { title: this.title, items: this.items.map((item) => item.toJson()) };
  }
}

export class RewardCoin {
  constructor(
    readonly symbol: string | null,
    readonly fa_name: string | null,
  ) {}

  static fromJson(json: JsonMap): RewardCoin {
    return new RewardCoin(JsonParse.stringOrNull(json.symbol), JsonParse.stringOrNull(json.fa_name));
  }

  toJson(): JsonMap {
    return { symbol: this.symbol, fa_name: this.fa_name };
  }
}

export class HomeOnboarding {
  constructor(
    readonly has_deposit: boolean | null = null,
    readonly has_trade: boolean | null = null,
    readonly kyc_reward: number | null = null,
    readonly trade_reward: number | null = null,
    readonly kyc_reward_paid: number | null = null,
    readonly trade_reward_coin: RewardCoin | null = null,
  ) {}

  static fromJson(json: JsonMap): HomeOnboarding {
    return new HomeOnboarding(
      JsonParse.boolOrNull(json.has_deposit),
      JsonParse.boolOrNull(json.has_trade),
      JsonParse.intOrNull(json.kyc_reward),
      JsonParse.intOrNull(json.trade_reward),
      JsonParse.intOrNull(json.kyc_reward_paid),
      JsonParse.mapOrNull(json.trade_reward_coin, RewardCoin.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      has_deposit: this.has_deposit,
      has_trade: this.has_trade,
      kyc_reward: this.kyc_reward,
      trade_reward: this.trade_reward,
      kyc_reward_paid: this.kyc_reward_paid,
      trade_reward_coin: this.trade_reward_coin?.toJson() ?? null,
    };
  }
}

export class PushTopic {
  constructor(
    readonly topic: string = '',
    readonly subscribed: boolean = false,
  ) {}

  static fromJson(json: JsonMap): PushTopic {
    return new PushTopic(
      JsonParse.stringOrNull(json.topic) ?? '',
      JsonParse.boolOrNull(json.subscribed) ?? false,
    );
  }

  toJson(): JsonMap {
    return { topic: this.topic, subscribed: this.subscribed };
  }
}

export interface HomeBalance {
  readonly toman: number | null;
  readonly dollar: number | null;
}

/** The reply of the full home load and of the partial refresh. */
export class HomePageApi extends ApiEnvelope {
  promo_cards: DashboardMainEntity[] | null = null;
  banners: SliderEntity[] | null = null;
  balance: HomeBalance = { toman: null, dollar: null };
  popular_coins: CoinEntity[] | null = null;
  is_birthday = false;
  usdt_rate: DollarPriceV2Entity | null = null;
  push_topics: PushTopic[] | null = null;
  announcements: AnnouncementEntity[] = [];
  services: ServiceCategory[] | null = null;
  services_reset: string | null = null;
  market_tabs: FilterEntity[] | null = null;
  onboarding: HomeOnboarding | null = null;

  /** The empty reply: every field null, no birthday, no announcements. */
  static empty(): HomePageApi {
    return new HomePageApi();
  }

  /** Throws when a card or a list-valued key has the wrong type. */
  static fromJson(json: JsonMap): HomePageApi {
    const api = new HomePageApi();
    api.readEnvelope(json);
    api.promo_cards = strictList(json, 'promo_cards', DashboardMainEntity.fromJson);
    api.banners = strictList(json, 'banners', SliderEntity.fromJson);
    const balance = json.balance;
    api.balance = isJsonMap(balance)
      ? { toman: JsonParse.numOrNull(balance.toman), dollar: JsonParse.numOrNull(balance.dollar) }
      : { toman: null, dollar: null };
    api.popular_coins = strictList(json, 'popular_coins', CoinEntity.fromJson);
    api.is_birthday = JsonParse.boolOrNull(json.is_birthday) ?? false;
    api.usdt_rate =
      json.usdt_rate === null || json.usdt_rate === undefined
        ? null
        : DollarPriceV2Entity.fromJson(asMap(json.usdt_rate, 'usdt_rate'));
    api.push_topics = Array.isArray(json.push_topics)
      ? JsonParse.listOf(json.push_topics, PushTopic.fromJson).filter((topic) => topic.topic !== '')
      : null;
    api.announcements = AnnouncementEntity.listFromJson(json.announcements);
    api.services = Array.isArray(json.services)
      ? json.services.map((item) => ServiceCategory.fromJson(asMap(item, 'services')))
      : null;
    api.services_reset = JsonParse.stringOrNull(json.services_reset);
    api.market_tabs = Array.isArray(json.market_tabs)
      ? json.market_tabs
          .map((item) => FilterEntity.fromJson(asMap(item, 'market_tabs')))
          .filter((tab) => (tab.name ?? '') !== '')
      : null;
    api.onboarding = JsonParse.mapOrNull(json.onboarding, HomeOnboarding.fromJson);
    return api;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.message };
    if (this.promo_cards !== null) json.promo_cards = this.promo_cards.map((card) => card.toJson());
    if (this.banners !== null) json.banners = this.banners.map((banner) => banner.toJson());
    json.balance = { toman: this.balance.toman, dollar: this.balance.dollar };
    if (this.popular_coins !== null) json.popular_coins = this.popular_coins.map((coin) => coin.toJson());
    json.is_birthday = this.is_birthday;
    if (this.usdt_rate !== null) json.usdt_rate = this.usdt_rate.toJson();
    if (this.push_topics !== null) json.push_topics = this.push_topics.map((topic) => topic.toJson());
    json.announcements = this.announcements.map((item) => item.toJson());
    if (this.services !== null) json.services = this.services.map((category) => category.toJson());
    if (this.services_reset !== null) json.services_reset = this.services_reset;
    if (this.market_tabs !== null) json.market_tabs = this.market_tabs.map((tab) => tab.toJson());
    if (this.onboarding !== null) json.onboarding = this.onboarding.toJson();
    return json;
  }
}

/** The reply of the network-country check. */
export class CheckIrApi {
  constructor(
    readonly success: number | null,
    readonly ir: boolean | null,
  ) {}

  static fromJson(json: JsonMap): CheckIrApi {
    if (json.error !== undefined && json.error !== null && typeof json.error !== 'number')
      throw new JsonTypeError('error', 'an integer', json.error);
    readString(json, 'msg', '');
    const ir = json.ir;
    return new CheckIrApi(JsonParse.intOrNull(json.success), typeof ir === 'boolean' ? ir : null);
  }
}
