/*
 * Fixes the reading contract of the remote configuration: some keys are strict, so a value of the
 * wrong kind makes the whole reply throw, while others are lenient and fall back to a default. The
 * filled fixture `fullData` is wrapped by `reply` into an envelope; the strict cases spoil a copy
 * of it, and the writing cases read it, write it and compare. Most lenient and banner cases build
 * small inputs of their own, so one key can be followed alone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json_parse';
import { AnnouncementFrequency } from './announcement_entity';
import { AppConfigsApi, AppConfigsEntity, GeneralConfigEntity, PageConfigEntity } from './app_configs_entity';

/** A configuration with every section filled, as the server sends it. */
const fullData: JsonMap = {
  general: {
    name: 'zarvin',
    version: '3.4.0',
    build_number: 340,
    api_version: 'v2',
    api_url: 'https://api.example.test/api_v2/',
    api_url_backup: 'https://api2.example.test/api_v2/',
    timeout: 30,
    websocket: 'wss://ws.example.test',
    max_upload_file_size: '2.5',
  },
  software_configs: {
    version: '3.5.0',
    build_number: 350,
    force_update: false,
    link: 'https://example.test/app.apk',
    description: 'بهبود سرعت',
    store: [
      { key: 'direct', name: 'دانلود مستقیم', icon: 'https://example.test/i.png', url: 'https://x.test' },
    ],
  },
  social: {
    channels: [
      { name: 'telegram', link: 'https://t.me/x', image: 'https://example.test/t.png', enabled: true },
    ],
    support: { email: 'support@example.test', phone: '021-91000000', chat: 'https://example.test/chat' },
  },
  legal: {
    terms_url: 'https://example.test/terms',
    privacy_url: null,
    legal_contact: { email: 'legal@example.test' },
  },
  feature_flags: {
    pnl: { service: true, balance_service: false },
    swap: { tokens: true, orders: true },
    email: true,
    'push-notif': true,
    blockchain: { service: true, withdraw: true, address: false },
    log: { telegram: false, 'telegram-direct': true, element: false },
    socket: true,
    exchange: { service: true, order: true, tether: true, 'gate-hype-coin': false, 'gate-stable-coin': true },
    show_lang_setting: ' TRUE ',
    chatbot: true,
  },
  pages: {
    login: {
      enabled: true,
      default_method: 'otp',
      banners: [{ img: 'a.png', action_type: 'url', action_value: 'x' }],
    },
    wallet: {
      enabled: true,
      tips: ['one', 2, null],
      min_charge: 10000,
      faq_categories: [],
      banner: 'a.png, b.png',
    },
  },
  socket: { enabled: true, ws_url: 'ws://127.0.0.1/ws', ws_notification_url: 'ws://127.0.0.1/ws/notify' },
  announcements: [
    { id: ' a1 ', title: 'نگهداری', body: 'متن', pages: ['/root'], display: 'DIALOG', frequency: ' Once ' },
    'not an object',
    { id: 'a2', title: '  ', body: '' },
  ],
};

/**
 * Wraps a configuration in a successful envelope. The data is passed by reference, so a case that
 * changes it must copy it first.
 */
const reply = (data: JsonMap): JsonMap => ({ success: 1, error: 0, msg: '', data });

describe('AppConfigsApi.fromJson strict keys', () => {
  // Each row changes one value of an otherwise readable reply, so the throw can be put down to
  // that key. The callbacks work by mutating their argument; what they return is ignored.
  it.each<[string, (d: JsonMap) => void]>([
    ['a number under feature_flags.email', (d) => ((d.feature_flags as JsonMap).email = 1)],
    ['a text under general.build_number', (d) => ((d.general as JsonMap).build_number = '340')],
    ['a fraction under general.timeout', (d) => ((d.general as JsonMap).timeout = 1.5)],
    ['a number under software_configs.version', (d) => ((d.software_configs as JsonMap).version = 3)],
    ['a text element in software_configs.store', (d) => ((d.software_configs as JsonMap).store = ['x'])],
    ['an object under social.support', (d) => ((d.social as JsonMap).support = 'x')],
    ["a text under a page's enabled", (d) => (((d.pages as JsonMap).login as JsonMap).enabled = 'true')],
    ["a text as a page's tips", (d) => (((d.pages as JsonMap).login as JsonMap).tips = 'a,b')],
    [
      "a number as a banner object's img",
      (d) => (((d.pages as JsonMap).login as JsonMap).banners = [{ img: 5 }]),
    ],
    ['a number under socket.ws_url', (d) => ((d.socket as JsonMap).ws_url = 8080)],
    ['an array as the pages section', (d) => (d.pages = [])],
  ])('%s makes the whole reply unreadable', (_name, spoil) => {
    // The fixture is shared by later cases. A shallow copy would let a nested change, such as the
    // one to `general.timeout`, leak into the following rows and the round trip.
    const data = structuredClone(fullData);
    spoil(data);
    expect(() => AppConfigsApi.fromJson(reply(data))).toThrow();
  });

  it('a text under "success" makes the reply unreadable', () => {
    // Numeric text is not converted: '1' throws here, while null under the same key reads as 0 in
    // the next case.
    expect(() => AppConfigsApi.fromJson({ success: '1' })).toThrow();
  });

  it('absent and null keys take their defaults; absent sections stay null', () => {
    const api = AppConfigsApi.fromJson({ success: null, data: { general: {}, pages: { home: null } } });
    expect(api.success).toBe(0);
    expect(api.msg).toBe('');
    // A section sent as {} becomes an entity of empty texts and zeros, unlike the absent `social`,
    // which stays null. Callers can therefore tell the two apart.
    expect(api.data?.general).toEqual(new GeneralConfigEntity('', '', 0, '', '', '', 0, '', 0));
    expect(api.data?.social).toBeNull();
    // `toBeNull` fails on undefined, so this also shows that the pages section itself was read.
    expect(api.data?.pages?.home).toBeNull();
    expect(api.data?.announcements).toEqual([]);
  });

  it('a refusal without data is readable and carries no configuration', () => {
    const api = AppConfigsApi.fromJson({ success: 0, error: 1, msg: 'خطا' });
    expect([api.success, api.msg, api.data]).toEqual([0, 'خطا', null]);
  });
});

describe('lenient readers', () => {
  const flags = (value: unknown, key: string) =>
    AppConfigsEntity.fromJson({ feature_flags: { [key]: value } }).featureFlags;

  // Text and numbers are accepted for this flag: '1' and 'true' switch it on, ignoring case and
  // outer blanks, while a word such as 'yes' leaves it off.
  it.each([
    ['1', true],
    [' TRUE ', true],
    [1, true],
    ['yes', false],
    ['0', false],
    [null, false],
  ])('show_lang_setting %j gives %s', (value, expected) => {
    expect(flags(value, 'show_lang_setting')?.showLangSetting).toBe(expected);
  });

  // Stricter than the flag above, since just a boolean true switches it on, but still lenient: 1
  // reads as false, whereas a number under `email` makes the reply throw.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('chatbot %j gives %s', (value, expected) => {
    expect(flags(value, 'chatbot')?.chatbot).toBe(expected);
  });

  // The value counts units of 1024 × 1024 bytes and may be text: '2.5' gives 2.5 × 1048576 =
  // 2621440. Zero, negative and unreadable sizes give null, not a limit of zero bytes.
  it.each([
    ['2.5', 2621440],
    [20, 20971520],
    [0, null],
    [-3, null],
    ['big', null],
    [true, null],
  ])('max_upload_file_size %j gives a limit of %s bytes', (value, bytes) => {
    const general = AppConfigsEntity.fromJson({ general: { max_upload_file_size: value } }).general;
    expect(general?.maxUploadFileSizeInBytes).toBe(bytes);
  });

  it('default_method keeps the text form of any value; faq_categories tells empty from absent', () => {
    const page = PageConfigEntity.fromJson({ default_method: 2, faq_categories: [] });
    expect(page.defaultMethod).toBe('2');
    expect(page.faqCategories).toEqual([]);
    expect(PageConfigEntity.fromJson({}).faqCategories).toBeNull();
    // A null element is not dropped but becomes the text 'null', so the list keeps its length and
    // positions.
    expect(PageConfigEntity.fromJson({ tips: [1, null, 'x'] }).tips).toEqual(['1', 'null', 'x']);
  });

  it('announcements: not an array gives none; non-objects and blank ones are dropped', () => {
    expect(AppConfigsEntity.fromJson({ announcements: 'x' }).announcements).toEqual([]);
    // Of the fixture's three elements, one is a text and 'a2' has a blank title and an empty body,
    // so 'a1' alone is left.
    const [only, ...rest] = AppConfigsApi.fromJson(reply(fullData)).data?.announcements ?? [];
    expect(rest).toEqual([]);
    expect(only?.id).toBe('a1');
    expect(only?.display).toBe('dialog');
    expect(only?.frequency).toBe(AnnouncementFrequency.once);
    // The fixture does not send `dismissible` for 'a1', so this is the default.
    expect(only?.dismissible).toBe(true);
  });

  it.each([
    [' Once ', 'once'],
    ['SESSION', 'session'],
    ['weekly', 'always'],
    [null, 'always'],
  ])('frequency %j gives %s', (frequency, expected) => {
    // The title is needed: without a title or body the announcement would be filtered out and `a`
    // would be undefined.
    const [a] = AppConfigsEntity.fromJson({
      announcements: [{ id: 'x', title: 't', frequency }],
    }).announcements;
    expect(a?.frequency).toBe(expected);
  });
});

describe('page banners', () => {
  // Image and action type together show the order and which of two repeated images was kept.
  const imgs = (page: PageConfigEntity) => page.banners.map((b) => [b.img, b.actionType]);

  it('a comma-separated "banner" text gives one item per image and stays as the raw text', () => {
    // Splitting at commas gives four parts; ' y.png' is trimmed and the two empty ones are
    // dropped.
    const page = PageConfigEntity.fromJson({ banner: 'x.png, y.png,,' });
    expect(imgs(page)).toEqual([
      ['x.png', ''],
      ['y.png', ''],
    ]);
    expect(page.banner).toBe('x.png, y.png,,');
  });

  it('banners and banner are merged in order without repeated images', () => {
    // The first occurrence of an image wins: 'A' keeps its 'url' action, the blank image is
    // skipped, 'C,A' adds just 'C', and the 'A' in `banner` is a repeat.
    const page = PageConfigEntity.fromJson({
      banners: [{ img: 'A', action_type: 'url' }, { img: ' ' }, 'C,A'],
      banner: 'A',
    });
    expect(imgs(page)).toEqual([
      ['A', 'url'],
      ['C', ''],
    ]);
  });

  // A bare 5 is read as the text '5', although an object with `img: 5` throws in the strict cases.
  // Nested arrays are flattened.
  it.each([
    [[{ img: '' }], []],
    [5, [['5', '']]],
    [[[{ img: 'deep' }]], [['deep', '']]],
  ])('banners %j gives %j', (banners, expected) => {
    expect(imgs(PageConfigEntity.fromJson({ banners }))).toEqual(expected);
  });

  it('a banner that is not a text is not kept as the raw text', () => {
    expect(PageConfigEntity.fromJson({ banner: 5 }).banner).toBeNull();
  });
});

describe('toJson', () => {
  it('reading a written configuration back gives the same values', () => {
    const first = AppConfigsApi.fromJson(reply(fullData));
    const written = JSON.parse(JSON.stringify(first.toJson()));
    // Compared with the first reading rather than with `fullData`, because reading normalises:
    // '2.5' is written as 2.5 and 'DIALOG' as 'dialog'.
    expect(AppConfigsApi.fromJson(written)).toEqual(first);
  });

  it('writes keys in their order, absent sections and values as null', () => {
    const json = AppConfigsApi.fromJson(reply(fullData)).toJson();
    expect(Object.keys(json)).toEqual(['success', 'error', 'msg', 'data']);
    const data = json.data as JsonMap;
    // `Object.keys` gives text keys in insertion order, so this fails if the writer reorders its
    // sections.
    expect(Object.keys(data)).toEqual([
      'general',
      'software_configs',
      'social',
      'legal',
      'feature_flags',
      'pages',
      'socket',
      'announcements',
    ]);
    const pages = data.pages as JsonMap;
    // The fixture has no `home`, `max_charge` or `http_url`; they must be written as null, since a
    // key left out would be undefined and fail `toBeNull`.
    expect(pages.home).toBeNull();
    expect((pages.wallet as JsonMap).max_charge).toBeNull();
    expect((data.socket as JsonMap).http_url).toBeNull();
    expect((data.general as JsonMap).max_upload_file_size).toBe(2.5);
    expect(((data.announcements as JsonMap[])[0] as JsonMap).display).toBe('dialog');
  });
});
