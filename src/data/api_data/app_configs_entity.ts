// The remote app configuration, the reply of "public/app/configs". Most keys are read strictly (a
// value of another JSON type makes the whole reply unreadable), a few leniently; sections that are
// absent are held as null, never as a model of defaults. Every model writes itself back with
// `toJson`, and reading that back gives the same values.
import type { JsonMap } from '../../common/json_parse';
import { AnnouncementEntity } from './announcement_entity';
import { isMap, parseBool, parseNum, strict, textForm } from './app_configs_parsers';
import { SliderEntity } from './slider_entity';

/**
 * The upload size is the one field here that is read leniently. A wrongly typed timeout or address
 * rejects the whole reply, while an upload size that holds no number merely becomes 0, which
 * `maxUploadFileSizeInBytes` turns into no limit.
 */
export class GeneralConfigEntity {
  constructor(
    readonly name: string,
    readonly version: string,
    readonly buildNumber: number,
    readonly apiVersion: string,
    readonly apiUrl: string,
    readonly apiUrlBackup: string,
    readonly timeout: number,
    readonly websocket: string,
    /** Megabytes, whole or decimal. */
    readonly maxUploadFileSize: number,
  ) {}

  /**
   * Values reach the constructor by position and several neighbours share a type, so this order
   * must follow the parameter list: two swapped texts would still compile. The integer keys accept
   * 30 but throw for 30.5 or "30", whereas the upload size takes 2.5 and " 2.5 " alike.
   */
  static fromJson(json: JsonMap): GeneralConfigEntity {
    return new GeneralConfigEntity(
      strict.text(json, 'name', ''),
      strict.text(json, 'version', ''),
      strict.int(json, 'build_number', 0),
      strict.text(json, 'api_version', ''),
      strict.text(json, 'api_url', ''),
      strict.text(json, 'api_url_backup', ''),
      strict.int(json, 'timeout', 0),
      strict.text(json, 'websocket', ''),
      parseNum(json.max_upload_file_size),
    );
  }

  /** The upload size limit in bytes, or null for no limit. */
  get maxUploadFileSizeInBytes(): number | null {
    // The negated test also catches NaN, which a plain `<= 0` would let through. Zero covers an
    // absent key too, because `parseNum` gives 0 for it.
    if (!(this.maxUploadFileSize > 0)) return null;
    // Decimal sizes need the rounding to give whole bytes: 2.5 becomes 2621440 exactly, but 0.3
    // gives 314572.8 and is rounded to 314573.
    return Math.round(this.maxUploadFileSize * 1024 * 1024);
  }

  /**
   * Holds the stored fields in constructor order. The byte limit is left out because it follows
   * from `maxUploadFileSize`; a new constructor field has to be added here by hand.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.version,
      this.buildNumber,
      this.apiVersion,
      this.apiUrl,
      this.apiUrlBackup,
      this.timeout,
      this.websocket,
      this.maxUploadFileSize,
    ];
  }

  /**
   * The keys must match those in `fromJson` letter for letter. A size that arrived as the text
   * "2.5" is written as the number 2.5, which `parseNum` reads back unchanged.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      version: this.version,
      build_number: this.buildNumber,
      api_version: this.apiVersion,
      api_url: this.apiUrl,
      api_url_backup: this.apiUrlBackup,
      timeout: this.timeout,
      websocket: this.websocket,
      max_upload_file_size: this.maxUploadFileSize,
    };
  }
}

/**
 * One element of the `store` array in `SoftwareConfigApi`; it has no null form, since the list
 * reader rejects any element that is not an object.
 */
export class StoreEntity {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly icon: string,
    readonly url: string,
  ) {}

  /**
   * Handed to `strict.objectList` as a bare function, so `this` is not bound when it runs; the
   * body has to name the class instead of using `this`.
   */
  static fromJson(json: JsonMap): StoreEntity {
    return new StoreEntity(
      strict.text(json, 'key', ''),
      strict.text(json, 'name', ''),
      strict.text(json, 'icon', ''),
      strict.text(json, 'url', ''),
    );
  }

  toJson(): JsonMap {
    return { key: this.key, name: this.name, icon: this.icon, url: this.url };
  }
}

/**
 * Every field has a fallback, so a section sent as an empty object still builds a model, with
 * build number 0, no forced update and no stores. Only an absent or null section is held as null
 * by `AppConfigsEntity`.
 */
export class SoftwareConfigApi {
  constructor(
    readonly version: string,
    readonly buildNumber: number,
    readonly forceUpdate: boolean,
    readonly link: string,
    readonly description: string,
    readonly store: readonly StoreEntity[],
  ) {}

  /**
   * An absent `store` gives an empty list, but one bad element fails the whole reply: for ["x"]
   * the error names the key `store[0]`. A flag sent as 1 or "true" throws as well, since only JSON
   * booleans pass.
   */
  static fromJson(json: JsonMap): SoftwareConfigApi {
    return new SoftwareConfigApi(
      strict.text(json, 'version', ''),
      strict.int(json, 'build_number', 0),
      strict.bool(json, 'force_update', false),
      strict.text(json, 'link', ''),
      strict.text(json, 'description', ''),
      strict.objectList(json, 'store', StoreEntity.fromJson),
    );
  }

  /**
   * The store list goes in as the same array object, not a copy, so comparing two of these lists
   * item by item with `===` tells apart two models with equal stores.
   */
  get props(): readonly unknown[] {
    return [this.version, this.buildNumber, this.forceUpdate, this.link, this.description, this.store];
  }

  /**
   * Stores are turned into plain maps one by one, in their order, because `fromJson` expects plain
   * objects in that array.
   */
  toJson(): JsonMap {
    return {
      version: this.version,
      build_number: this.buildNumber,
      force_update: this.forceUpdate,
      link: this.link,
      description: this.description,
      store: this.store.map((s) => s.toJson()),
    };
  }
}

/**
 * A channel without an `enabled` key counts as disabled, so the server has to switch each one on
 * explicitly.
 */
export class SocialChannelEntity {
  constructor(
    readonly name: string,
    readonly link: string,
    readonly image: string,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: JsonMap): SocialChannelEntity {
    return new SocialChannelEntity(
      strict.text(json, 'name', ''),
      strict.text(json, 'link', ''),
      strict.text(json, 'image', ''),
      strict.bool(json, 'enabled', false),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, link: this.link, image: this.image, enabled: this.enabled };
  }
}

/**
 * All three contacts are plain texts that are never null; whether the server sent the section at
 * all shows only in `SocialConfigEntity.support`.
 */
export class SupportConfigEntity {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly chat: string,
  ) {}

  static fromJson(json: JsonMap): SupportConfigEntity {
    return new SupportConfigEntity(
      strict.text(json, 'email', ''),
      strict.text(json, 'phone', ''),
      strict.text(json, 'chat', ''),
    );
  }

  toJson(): JsonMap {
    return { email: this.email, phone: this.phone, chat: this.chat };
  }
}

/**
 * The two parts show absence differently: missing channels become an empty list that can be looped
 * over at once, while missing support is null and has to be checked before use.
 */
export class SocialConfigEntity {
  constructor(
    readonly channels: readonly SocialChannelEntity[],
    readonly support: SupportConfigEntity | null,
  ) {}

  /**
   * The nested readers throw straight through this method, so a wrongly typed field inside one
   * channel stops the reading of the entire reply.
   */
  static fromJson(json: JsonMap): SocialConfigEntity {
    return new SocialConfigEntity(
      strict.objectList(json, 'channels', SocialChannelEntity.fromJson),
      strict.section(json, 'support', SupportConfigEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    // Optional chaining gives undefined for a missing section, and `JSON.stringify` drops
    // undefined keys; `?? null` keeps the key in the output. The other models with nested sections
    // use the same form.
    return { channels: this.channels.map((c) => c.toJson()), support: this.support?.toJson() ?? null };
  }
}

export class LegalContactEntity {
  constructor(readonly email: string) {}

  static fromJson(json: JsonMap): LegalContactEntity {
    return new LegalContactEntity(strict.text(json, 'email', ''));
  }

  toJson(): JsonMap {
    return { email: this.email };
  }
}

/**
 * A missing contact is null, but a contact object without an email still becomes a
 * `LegalContactEntity`, so a non-null contact does not prove that there is an address.
 */
export class LegalConfigEntity {
  constructor(
    readonly termsUrl: string,
    readonly privacyUrl: string,
    readonly legalContact: LegalContactEntity | null,
  ) {}

  /**
   * The addresses are checked only for being texts; nothing here parses them as URLs, so a
   * malformed one passes through unchanged.
   */
  static fromJson(json: JsonMap): LegalConfigEntity {
    return new LegalConfigEntity(
      strict.text(json, 'terms_url', ''),
      strict.text(json, 'privacy_url', ''),
      strict.section(json, 'legal_contact', LegalContactEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      terms_url: this.termsUrl,
      privacy_url: this.privacyUrl,
      legal_contact: this.legalContact?.toJson() ?? null,
    };
  }
}

/**
 * A missing flag reads as false, and the section itself may be null in `FeatureFlagsEntity`.
 * Callers therefore meet three states: no section, a flag off and a flag on.
 */
export class PnlFlagsEntity {
  constructor(
    readonly service: boolean,
    readonly balanceService: boolean,
  ) {}

  static fromJson(json: JsonMap): PnlFlagsEntity {
    return new PnlFlagsEntity(
      strict.bool(json, 'service', false),
      strict.bool(json, 'balance_service', false),
    );
  }

  toJson(): JsonMap {
    return { service: this.service, balance_service: this.balanceService };
  }
}

export class SwapFlagsEntity {
  constructor(
    readonly tokens: boolean,
    readonly orders: boolean,
  ) {}

  static fromJson(json: JsonMap): SwapFlagsEntity {
    return new SwapFlagsEntity(strict.bool(json, 'tokens', false), strict.bool(json, 'orders', false));
  }

  toJson(): JsonMap {
    return { tokens: this.tokens, orders: this.orders };
  }
}

/**
 * The flags are read independently: `withdraw` can be true while `service` is false, and no method
 * here combines them.
 */
export class BlockchainFlagsEntity {
  constructor(
    readonly service: boolean,
    readonly withdraw: boolean,
    readonly address: boolean,
  ) {}

  static fromJson(json: JsonMap): BlockchainFlagsEntity {
    return new BlockchainFlagsEntity(
      strict.bool(json, 'service', false),
      strict.bool(json, 'withdraw', false),
      strict.bool(json, 'address', false),
    );
  }

  toJson(): JsonMap {
    return { service: this.service, withdraw: this.withdraw, address: this.address };
  }
}

export class LogFlagsEntity {
  constructor(
    readonly telegram: boolean,
    readonly telegramDirect: boolean,
    readonly element: boolean,
  ) {}

  /**
   * The key `telegram-direct` has a hyphen, unlike `balance_service` in the PnL flags. With an
   * underscore the key would simply be absent, and the flag would silently stay false instead of
   * raising an error.
   */
  static fromJson(json: JsonMap): LogFlagsEntity {
    return new LogFlagsEntity(
      strict.bool(json, 'telegram', false),
      strict.bool(json, 'telegram-direct', false),
      strict.bool(json, 'element', false),
    );
  }

  toJson(): JsonMap {
    return { telegram: this.telegram, 'telegram-direct': this.telegramDirect, element: this.element };
  }
}

export class ExchangeFlagsEntity {
  constructor(
    readonly service: boolean,
    readonly order: boolean,
    readonly tether: boolean,
    readonly gateHypeCoin: boolean,
    readonly gateStableCoin: boolean,
  ) {}

  /**
   * Five booleans in a row are matched by position alone, so the compiler cannot notice two
   * swapped lines. The hyphenated keys must be spelled here just as in `toJson`, or a written flag
   * reads back as false.
   */
  static fromJson(json: JsonMap): ExchangeFlagsEntity {
    return new ExchangeFlagsEntity(
      strict.bool(json, 'service', false),
      strict.bool(json, 'order', false),
      strict.bool(json, 'tether', false),
      strict.bool(json, 'gate-hype-coin', false),
      strict.bool(json, 'gate-stable-coin', false),
    );
  }

  toJson(): JsonMap {
    return {
      service: this.service,
      order: this.order,
      tether: this.tether,
      'gate-hype-coin': this.gateHypeCoin,
      'gate-stable-coin': this.gateStableCoin,
    };
  }
}

/**
 * Groups of flags are nullable sections, while single flags are plain booleans that fall back to
 * false. A test such as `flags.swap?.orders` thus gives undefined, not false, when the group was
 * not sent.
 */
export class FeatureFlagsEntity {
  constructor(
    readonly pnl: PnlFlagsEntity | null,
    readonly swap: SwapFlagsEntity | null,
    readonly email: boolean,
    readonly pushNotif: boolean,
    readonly advanceApi: boolean,
    readonly pricesApi: boolean,
    readonly blockchain: BlockchainFlagsEntity | null,
    readonly log: LogFlagsEntity | null,
    readonly socket: boolean,
    readonly withdrawCoin: boolean,
    readonly withdrawIrt: boolean,
    readonly exchange: ExchangeFlagsEntity | null,
    readonly pricesCoin: boolean,
    readonly memberV2: boolean,
    readonly sms: boolean,
    readonly unnecessarySms: boolean,
    readonly inax: boolean,
    readonly bankGateway: boolean,
    readonly showLangSetting: boolean,
    readonly chatbot: boolean,
  ) {}

  /**
   * Arguments follow the constructor order, not an order of keys, and the keys mix hyphens and
   * underscores, so each must be copied exactly. The last two flags cannot throw:
   * `show_lang_setting` takes true, 1 or "1" as on and falls back to false for a text such as
   * "yes", while `chatbot` stays off for 1 and "true".
   */
  static fromJson(json: JsonMap): FeatureFlagsEntity {
    return new FeatureFlagsEntity(
      strict.section(json, 'pnl', PnlFlagsEntity.fromJson),
      strict.section(json, 'swap', SwapFlagsEntity.fromJson),
      strict.bool(json, 'email', false),
      strict.bool(json, 'push-notif', false),
      strict.bool(json, 'advance-api', false),
      strict.bool(json, 'prices-api', false),
      strict.section(json, 'blockchain', BlockchainFlagsEntity.fromJson),
      strict.section(json, 'log', LogFlagsEntity.fromJson),
      strict.bool(json, 'socket', false),
      strict.bool(json, 'withdraw-coin', false),
      strict.bool(json, 'withdraw-irt', false),
      strict.section(json, 'exchange', ExchangeFlagsEntity.fromJson),
      strict.bool(json, 'prices-coin', false),
      strict.bool(json, 'member_v2', false),
      strict.bool(json, 'sms', false),
      strict.bool(json, 'unnecessary_sms', false),
      strict.bool(json, 'inax', false),
      strict.bool(json, 'bank-gateway', false),
      parseBool(json.show_lang_setting, false),
      // Only the JSON literal true switches the assistant on.
      json.chatbot === true,
    );
  }

  /**
   * Flags go out as real booleans even when they came in another form: a `show_lang_setting` of
   * "1" is written as true, which the lenient reader takes the same way next time.
   */
  toJson(): JsonMap {
    return {
      pnl: this.pnl?.toJson() ?? null,
      swap: this.swap?.toJson() ?? null,
      email: this.email,
      'push-notif': this.pushNotif,
      'advance-api': this.advanceApi,
      'prices-api': this.pricesApi,
      blockchain: this.blockchain?.toJson() ?? null,
      log: this.log?.toJson() ?? null,
      socket: this.socket,
      'withdraw-coin': this.withdrawCoin,
      'withdraw-irt': this.withdrawIrt,
      exchange: this.exchange?.toJson() ?? null,
      'prices-coin': this.pricesCoin,
      member_v2: this.memberV2,
      sms: this.sms,
      unnecessary_sms: this.unnecessarySms,
      inax: this.inax,
      'bank-gateway': this.bankGateway,
      show_lang_setting: this.showLangSetting,
      chatbot: this.chatbot,
    };
  }
}

/**
 * Nullable fields keep "not sent" apart from a real value: a null `minCharge` means the server
 * gave no minimum, while 0 is a minimum of zero. The same holds for the nullable switches, so
 * testing them for truthiness alone merges null with false.
 */
export class PageConfigEntity {
  constructor(
    readonly enabled: boolean,
    readonly tips: readonly string[],
    readonly rules: string,
    readonly guide: string,
    readonly filters: readonly string[],
    readonly components: readonly string[],
    readonly minCharge: number | null,
    readonly maxCharge: number | null,
    readonly exportEnabled: boolean | null,
    readonly itemsPerPage: number | null,
    readonly kycRequired: boolean | null,
    readonly chatEnabled: boolean | null,
    readonly faqCategories: readonly string[] | null,
    /** The raw "banner" text, untrimmed; null unless the server sent a text. */
    readonly banner: string | null,
    /** The banners of "banners" followed by those named in "banner", without repeated images. */
    readonly banners: readonly SliderEntity[],
    readonly defaultMethod: string | null,
  ) {}

  /**
   * Passed around unbound, hence the static calls through the class name. The `banner` key is used
   * twice: as raw text when it is a text, and as a source of items in any shape, so an object
   * there leaves `banner` null yet still adds to `banners`. `default_method` is tested for null
   * before `textForm`, which would otherwise produce the word "null"; a method sent as 3 becomes
   * "3".
   */
  static fromJson(json: JsonMap): PageConfigEntity {
    return new PageConfigEntity(
      strict.bool(json, 'enabled', false),
      strict.textList(json, 'tips'),
      strict.text(json, 'rules', ''),
      strict.text(json, 'guide', ''),
      strict.textList(json, 'filters'),
      strict.textList(json, 'components'),
      strict.optionalInt(json, 'min_charge'),
      strict.optionalInt(json, 'max_charge'),
      strict.optionalBool(json, 'export_enabled'),
      strict.optionalInt(json, 'items_per_page'),
      strict.optionalBool(json, 'kyc_required'),
      strict.optionalBool(json, 'chat_enabled'),
      strict.optionalTextList(json, 'faq_categories'),
      typeof json.banner === 'string' ? json.banner : null,
      PageConfigEntity.dedupeBanners([
        ...PageConfigEntity.bannerList(json.banners),
        ...PageConfigEntity.bannerList(json.banner),
      ]),
      json.default_method === null || json.default_method === undefined
        ? null
        : textForm(json.default_method),
    );
  }

  /**
   * Banner items from any shape: arrays are flattened, an object is one item (kept when its image
   * is not blank), and any other value is a comma-separated list of image addresses.
   */
  static bannerList(value: unknown): SliderEntity[] {
    // Has to come first: `textForm` prints null as "null", so an absent key would otherwise become
    // a banner with that word as its image.
    if (value === null || value === undefined) return [];
    // The recursion flattens arrays nested to any depth and lets one array mix objects, texts and
    // nulls. A text inside an array is split at commas as well, so ["a.png,b.png", "c.png"] gives
    // three items.
    if (Array.isArray(value)) return value.flatMap((element) => PageConfigEntity.bannerList(element));
    // Arrays are already handled above and `isMap` refuses them anyway, so only a JSON object gets
    // here.
    if (isMap(value)) {
      const item = SliderEntity.fromJson(value);
      // Trimming serves only the test; the item is kept just as `SliderEntity` read it, so spaces
      // around its image remain and count in the later comparison.
      return item.img.trim() === '' ? [] : [item];
    }
    // Numbers and booleans pass through their printed form, so nothing throws here. "a.png, b.png"
    // gives two items with the spaces removed, and an address that itself contains a comma is cut
    // in two.
    return textForm(value)
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .map((img) => new SliderEntity(img, '', ''));
  }

  /** Keeps the first item of every image address (compared exactly). */
  static dedupeBanners(items: readonly SliderEntity[]): SliderEntity[] {
    // Lives for one call only, so repeats are found within one page, not across pages.
    const seen = new Set<string>();
    // The callback changes `seen` as it goes, which works because `filter` visits items in order.
    // As `fromJson` puts the items of `banners` first, an entry with its full details wins over
    // the bare address repeated in `banner`.
    return items.filter((item) => {
      const img = item.img ?? '';
      if (seen.has(img)) return false;
      seen.add(img);
      return true;
    });
  }

  /**
   * Both banner fields are written, and reading them back does not double anything. With `banners`
   * [a] and `banner` "b,a" the model holds [a, b]; the next read joins [a, b] with [b, a] and
   * drops the repeats, giving [a, b] again. Text lists are copied so that changing the output
   * leaves the model alone, and an empty `faqCategories` stays an empty list because only null is
   * falsy there.
   */
  toJson(): JsonMap {
    return {
      enabled: this.enabled,
      tips: [...this.tips],
      rules: this.rules,
      guide: this.guide,
      filters: [...this.filters],
      components: [...this.components],
      min_charge: this.minCharge,
      max_charge: this.maxCharge,
      export_enabled: this.exportEnabled,
      items_per_page: this.itemsPerPage,
      kyc_required: this.kycRequired,
      chat_enabled: this.chatEnabled,
      faq_categories: this.faqCategories ? [...this.faqCategories] : null,
      banner: this.banner,
      banners: this.banners.map((b) => b.toJson()),
      default_method: this.defaultMethod,
    };
  }
}

/**
 * Each page has the same model, and a page the server leaves out is null, which differs from a
 * page that was sent with `enabled` false.
 */
export class PagesConfigEntity {
  constructor(
    readonly home: PageConfigEntity | null,
    readonly wallet: PageConfigEntity | null,
    readonly transactions: PageConfigEntity | null,
    readonly profile: PageConfigEntity | null,
    readonly support: PageConfigEntity | null,
    readonly settings: PageConfigEntity | null,
    readonly login: PageConfigEntity | null,
    readonly register: PageConfigEntity | null,
    readonly sibappGift: PageConfigEntity | null,
  ) {}

  static fromJson(json: JsonMap): PagesConfigEntity {
    // Fixes the map and the reader so that each page differs by its key alone. A page sent as an
    // array or a text throws, and so does a bad field inside any page.
    const page = (key: string) => strict.section(json, key, PageConfigEntity.fromJson);
    return new PagesConfigEntity(
      page('home'),
      page('wallet'),
      page('transactions'),
      page('profile'),
      page('support'),
      page('settings'),
      page('login'),
      page('register'),
      page('sibapp_gift'),
    );
  }

  /**
   * Keys are the server's names, so `sibappGift` must go out as `sibapp_gift`, the key that
   * `fromJson` asks for.
   */
  toJson(): JsonMap {
    return {
      home: this.home?.toJson() ?? null,
      wallet: this.wallet?.toJson() ?? null,
      transactions: this.transactions?.toJson() ?? null,
      profile: this.profile?.toJson() ?? null,
      support: this.support?.toJson() ?? null,
      settings: this.settings?.toJson() ?? null,
      login: this.login?.toJson() ?? null,
      register: this.register?.toJson() ?? null,
      sibapp_gift: this.sibappGift?.toJson() ?? null,
    };
  }
}

/**
 * The switch and the addresses are independent: `enabled` may be true while every address is null,
 * so check the address that is needed as well.
 */
export class SocketConfigEntity {
  constructor(
    readonly enabled: boolean,
    readonly httpUrl: string | null,
    readonly wsUrl: string | null,
    readonly httpNotificationUrl: string | null,
    readonly wsNotificationUrl: string | null,
  ) {}

  /**
   * The optional reader returns null only for an absent or null key. An address of another JSON
   * type still throws, even when `enabled` is false.
   */
  static fromJson(json: JsonMap): SocketConfigEntity {
    return new SocketConfigEntity(
      strict.bool(json, 'enabled', false),
      strict.optionalText(json, 'http_url'),
      strict.optionalText(json, 'ws_url'),
      strict.optionalText(json, 'http_notification_url'),
      strict.optionalText(json, 'ws_notification_url'),
    );
  }

  toJson(): JsonMap {
    return {
      enabled: this.enabled,
      http_url: this.httpUrl,
      ws_url: this.wsUrl,
      http_notification_url: this.httpNotificationUrl,
      ws_notification_url: this.wsNotificationUrl,
    };
  }
}

/**
 * Sections need a null check before use, while `announcements` is typed as a list without a null
 * form and can be looped over directly.
 */
export class AppConfigsEntity {
  constructor(
    readonly general: GeneralConfigEntity | null,
    readonly softwareConfigs: SoftwareConfigApi | null,
    readonly social: SocialConfigEntity | null,
    readonly legal: LegalConfigEntity | null,
    readonly featureFlags: FeatureFlagsEntity | null,
    readonly pages: PagesConfigEntity | null,
    readonly socket: SocketConfigEntity | null,
    readonly announcements: readonly AnnouncementEntity[],
  ) {}

  /**
   * Control goes down one section at a time, and the first error leaves all of them, so no partly
   * filled configuration is returned. Announcements are the exception: the raw value goes to their
   * own list reader instead of a strict one.
   */
  static fromJson(json: JsonMap): AppConfigsEntity {
    return new AppConfigsEntity(
      strict.section(json, 'general', GeneralConfigEntity.fromJson),
      strict.section(json, 'software_configs', SoftwareConfigApi.fromJson),
      strict.section(json, 'social', SocialConfigEntity.fromJson),
      strict.section(json, 'legal', LegalConfigEntity.fromJson),
      strict.section(json, 'feature_flags', FeatureFlagsEntity.fromJson),
      strict.section(json, 'pages', PagesConfigEntity.fromJson),
      strict.section(json, 'socket', SocketConfigEntity.fromJson),
      AnnouncementEntity.listFromJson(json.announcements),
    );
  }

  /**
   * Each model writes its own part and calls its children, so a new section has to be added here,
   * in `fromJson` and in the constructor together.
   */
  toJson(): JsonMap {
    return {
      general: this.general?.toJson() ?? null,
      software_configs: this.softwareConfigs?.toJson() ?? null,
      social: this.social?.toJson() ?? null,
      legal: this.legal?.toJson() ?? null,
      feature_flags: this.featureFlags?.toJson() ?? null,
      pages: this.pages?.toJson() ?? null,
      socket: this.socket?.toJson() ?? null,
      announcements: this.announcements.map((a) => a.toJson()),
    };
  }
}

/** The whole reply: its head and, when the server sent one, the configuration. */
export class AppConfigsApi {
  /**
   * `success` and `error` stay plain numbers and are not checked against each other or against
   * `data`; interpreting them is left to the caller.
   */
  constructor(
    readonly success: number,
    readonly error: number,
    readonly msg: string,
    readonly data: AppConfigsEntity | null,
  ) {}

  /** Throws a `JsonTypeError` when any strict key has a value of another JSON type. */
  static fromJson(json: JsonMap): AppConfigsApi {
    // A reply without `data`, such as one that only carries a message, is valid and gives null.
    // The two head numbers may be decimals, but a `success` sent as true or "1" throws before the
    // configuration is looked at.
    return new AppConfigsApi(
      strict.num(json, 'success', 0),
      strict.num(json, 'error', 0),
      strict.text(json, 'msg', ''),
      strict.section(json, 'data', AppConfigsEntity.fromJson),
    );
  }

  /**
   * Entry point for writing the whole tree; the result holds plain maps and lists instead of model
   * instances, so `fromJson` can read it directly.
   */
  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
