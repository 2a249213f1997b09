/*
 * Runs the widget manager and the data fetcher against an in-memory bridge, so that stored values,
 * redraws and pins can be read back as plain maps and lists. A fresh bridge, a recording fetch, a
 * fixed clock and mocked repository calls are set up before each test. Some tests start at the
 * fetcher, which asks the mocked repository and passes the reply on to the manager; others call
 * the manager directly. Since the manager keeps its memory in the bridge's store, a test sets up
 * earlier state by saving to that store first and then acting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleCoinDetailApi } from '../../data/api_data/coin_detail_api';
import { GeneralWidgetApi } from '../../data/api_data/general_widget_api';
import { DataPostBlog, GetBlogListApi } from '../../data/api_data/get_blog_list_api';
import { MultiCoinDetail } from '../../data/api_data/multi_coin_detail';
import { CoinEntity } from '../../data/coin';
import type { HomeWidgetRepository } from '../../data/repo/home_widget_repository';
import type { HomeWidgetBridge, InstalledWidget, WidgetPicture } from '../../platform/home_widget_bridge';
import { MySharedPreferences, PlatformPreferences } from '../sharedprefrence';
import { HomeWidgetDataFetcher } from './home_widget_data_fetcher';
import {
  fearGreedIndexOf,
  HomeWidgetManager,
  providerName,
  type WidgetToastKind,
} from './home_widget_manager';

/**
 * Holds seeded values and the manager's own writes in the same map, which is why a test that looks
 * for a write must check a key it did not seed itself.
 */
class FakeBridge implements HomeWidgetBridge {
  readonly supportsWidgets = true;
  readonly data = new Map<string, string | null>();
  installed: InstalledWidget[] = [];
  /**
   * Null means the platform gave no answer; checkAddWidget turns it into false with `?? false`, so
   * it ends like a plain "no".
   */
  pinSupported: boolean | null = false;
  /**
   * Keeps duplicates and call order, which the general-widget test needs because one kind is
   * redrawn twice.
   */
  readonly redraws: string[] = [];
  readonly pins: string[] = [];
  pictures: WidgetPicture[] = [];
  async setAppGroupId() {}
  async initiallyLaunchedFromHomeWidget() {
    return null;
  }
  async registerInteractivityCallback() {}
  async saveWidgetData(key: string, value: string | null) {
    this.data.set(key, value);
  }
  /**
   * Answers synchronously and gives null for an unknown key, which the manager's parsers replace
   * with "{}" or "[]" before parsing.
   */
  getWidgetData(key: string) {
    return this.data.get(key) ?? null;
  }
  async getInstalledWidgets() {
    return this.installed;
  }
  async updateWidget(name: string) {
    this.redraws.push(name);
  }
  async isRequestPinWidgetSupported() {
    return this.pinSupported;
  }
  async requestPinWidget(name: string) {
    this.pins.push(name);
  }
  /**
   * Records the request and stores a fixed picture without calling `picture.paint`, so these tests
   * cover the size and ratio passed on but not the drawing.
   */
  async renderPng(key: string, picture: WidgetPicture) {
    this.pictures.push(picture);
    this.data.set(key, 'data:image/png;base64,AAAA');
  }
  /**
   * A key that was not saved comes back as null despite the declared type. The intersection type
   * lets one helper read both single objects and arrays.
   */
  json(key: string): Record<string, unknown> & Record<string, unknown>[] {
    return JSON.parse(this.data.get(key) ?? 'null');
  }
}

const coin = (init: Partial<Record<string, unknown>>) => CoinEntity.fromJson(init as Record<string, unknown>);

let bridge: FakeBridge;
let fetched: string[];
/**
 * Looked up again on every request, so a test can replace it after the manager has been built.
 */
let imageStatus: (url: string) => number;
let manager: HomeWidgetManager;
let repo: { [K in keyof HomeWidgetRepository]: ReturnType<typeof vi.fn> };
let fetcher: HomeWidgetDataFetcher;
let prefs: MySharedPreferences;

beforeEach(() => {
  bridge = new FakeBridge();
  fetched = [];
  imageStatus = () => 200;
  // Records the address before answering, so refused images count as requests too.
  const fakeFetch = (async (input: RequestInfo | URL) => {
    const url = String(input);
    fetched.push(url);
    return new Response(imageStatus(url) === 200 ? 'img' : '', { status: imageStatus(url) });
  }) as typeof fetch;
  manager = new HomeWidgetManager({
    bridge,
    fetch: fakeFetch,
    // Ends in a slash because the manager joins it to a relative path by plain concatenation.
    siteBase: () => 'https://site.example/',
    // Month 0 is January. The one-digit hour and minute make the stored text "09:05" show the zero
    // padding.
    now: () => new Date(2026, 0, 1, 9, 5),
    pixelRatio: () => 2,
    log: () => {},
  });
  repo = {
    getSingleCoinData: vi.fn(),
    getMultiCoinData: vi.fn(),
    getGeneralWidgetData: vi.fn(),
    getNewsWidgetData: vi.fn(),
  };
  // The preferences are kept in localStorage, which outlives a test; without this a coin list
  // stored by one test would reach the next.
  localStorage.clear();
  prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  fetcher = new HomeWidgetDataFetcher(manager, repo as unknown as HomeWidgetRepository, () => prefs);
});

/**
 * Builds a reply in either refused form: `success` 0 with a coin, or a null `json` for a success
 * that carries no coin.
 */
const single = (json: Record<string, unknown> | null, success = 1) =>
  new SingleCoinDetailApi(success, 0, '', json === null ? null : coin(json));

describe('single-coin widget', () => {
  // With nothing stored, the old symbol counts as "" and differs from "USDT", so the image is
  // checked; the missing unit flag counts as toman.
  it('a first refresh on an empty store asks for tether, stores toman and tests the image', async () => {
    repo.getSingleCoinData.mockResolvedValue(
      single({ symbol: 'USDT', name_id: 'tether', small_image: 'coins/usdt.svg' }),
    );
    await fetcher.updateSingleCoinData();
    expect(repo.getSingleCoinData).toHaveBeenCalledWith('tether');
    expect(fetched).toEqual(['https://site.example/coins/usdt.svg']);
    expect(bridge.json('coin')).toMatchObject({
      is_toman_unit: true,
      file_path: 'https://site.example/coins/usdt.svg',
      price_change_percentage_24h: 0,
    });
    expect(bridge.data.get('date')).toBe('09:05');
    expect(bridge.data.get('single_coin_name_id')).toBe('tether');
    expect(bridge.redraws).toEqual(['SingleCoinWidgetV2']);
  });

  it.each([
    ['the same symbol keeps the stored address, even "failed"', 'BTC', 'failed', 'failed', 0],
    ['another symbol tests the new image', 'ETH', 'https://x/old.svg', 'https://site.example/eth.svg', 1],
  ])('%s', async (_name, storedSymbol, storedPath, expected, tests) => {
    await bridge.saveWidgetData(
      'coin',
      JSON.stringify({ symbol: storedSymbol, name_id: 'x', file_path: storedPath, is_toman_unit: false }),
    );
    await manager.updateWidgetSingleCoinData(
      coin({ symbol: 'BTC', name_id: 'bitcoin', small_image: 'eth.svg' }),
    );
    // The stored false has to survive the refresh, as the unit is the user's choice and is not
    // taken from the reply.
    expect(bridge.json('coin')).toMatchObject({ file_path: expected, is_toman_unit: false });
    expect(fetched).toHaveLength(tests);
  });

  it('asks for the stored coin, and changes nothing on a refusal or a reply without a coin', async () => {
    await bridge.saveWidgetData('coin', JSON.stringify({ name_id: 'bitcoin', symbol: 'BTC' }));
    // One reply is refused although it holds a coin, the other succeeds without one; neither may
    // reach the store.
    for (const reply of [single({ symbol: 'BTC' }, 0), single(null)]) {
      repo.getSingleCoinData.mockResolvedValue(reply);
      await fetcher.updateSingleCoinData();
    }
    expect(repo.getSingleCoinData).toHaveBeenCalledWith('bitcoin');
    expect(bridge.redraws).toEqual([]);
    // Seeding wrote only `coin`, so a missing `date` shows that the manager saved nothing.
    expect(bridge.data.has('date')).toBe(false);
  });

  // No flag is stored at first, which counts as toman: the first flip stores false, the second
  // reads that false and stores true.
  it('two unit flips bring the unit back without a request, rewriting the date each time', async () => {
    await bridge.saveWidgetData('coin', JSON.stringify({ symbol: 'BTC', current_price: '1' }));
    const units: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      // The clock is fixed, so a date left from the previous flip would look the same as a new
      // one; deleting it proves that this flip wrote it.
      bridge.data.delete('date');
      await fetcher.changeSingleCoinUnit();
      units.push(bridge.json('coin').is_toman_unit);
      expect(bridge.data.get('date')).toBe('09:05');
    }
    expect(units).toEqual([false, true]);
    expect(bridge.json('coin')).toMatchObject({ current_price: '1', symbol: 'BTC' });
    expect(repo.getSingleCoinData).not.toHaveBeenCalled();
    expect(bridge.redraws).toEqual(['SingleCoinWidgetV2', 'SingleCoinWidgetV2']);
  });
});

describe('multi-coin widget', () => {
  // Both forms return before the first save, so widgets already showing coins keep them instead of
  // going blank.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('a reply with %s saves and redraws nothing', async (_name, coins) => {
    await manager.updateWidgetMultiCoinData(
      new MultiCoinDetail(1, 0, '', coins === null ? null : coins.map((c) => coin(c))),
    );
    expect(bridge.data.size).toBe(0);
    expect(bridge.redraws).toEqual([]);
  });

  // The store covers three cases: BTC has a working address, ETH is marked "failed" and XRP is
  // absent. Only the last two may cause a request, unlike the single-coin widget, where "failed"
  // is kept for the same symbol.
  it('retests missing and "failed" images one at a time, keeps a stored address, in reply order', async () => {
    await bridge.saveWidgetData(
      'coins',
      JSON.stringify([
        { symbol: 'BTC', file_path: 'https://cdn/btc.svg' },
        { symbol: 'ETH', file_path: 'failed' },
      ]),
    );
    imageStatus = (url) => (url.includes('xrp') ? 404 : 200);
    let inFlight = 0;
    let most = 0;
    // Gives up control once while a request is counted as open. If the checks for ETH and XRP were
    // started together, both would be open at that point and `most` would reach 2.
    const slowFetch = (async (input: RequestInfo | URL) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await Promise.resolve();
      inFlight -= 1;
      fetched.push(String(input));
      return new Response(imageStatus(String(input)) === 200 ? 'i' : '', {
        status: imageStatus(String(input)),
      });
    }) as typeof fetch;
    // Shares the bridge seeded above but has its own fetch and clock, so the time expected below
    // is "23:59" and not "09:05".
    const m = new HomeWidgetManager({
      bridge,
      fetch: slowFetch,
      siteBase: () => 'https://site.example/',
      now: () => new Date(2026, 0, 1, 23, 59),
    });
    await m.updateWidgetMultiCoinData(
      new MultiCoinDetail(1, 0, '', [
        coin({ symbol: 'ETH', small_image: 'https://img/eth.svg' }),
        coin({ symbol: 'BTC', small_image: 'btc.svg' }),
        coin({ symbol: 'XRP', small_image: 'xrp.svg' }),
      ]),
    );
    // "btc.svg" is missing here because the stored address wins over the image in the reply.
    expect(fetched).toEqual(['https://img/eth.svg', 'https://site.example/xrp.svg']);
    expect(most).toBe(1);
    // The reply lists ETH before BTC while the store had BTC first, so this also shows that stored
    // entries are matched by symbol and not by position.
    expect(
      (bridge.json('coins') as unknown as { symbol: string; file_path: string }[]).map((c) => [
        c.symbol,
        c.file_path,
      ]),
    ).toEqual([
      ['ETH', 'https://img/eth.svg'],
      ['BTC', 'https://cdn/btc.svg'],
      ['XRP', 'failed'],
    ]);
    expect(bridge.data.get('coins_date')).toBe('23:59');
    expect(bridge.redraws).toEqual(['MultiCoinWidgetV2']);
  });

  // Nothing stored gives the three default symbols, whereas a stored empty text is a choice of no
  // coins and gives an empty list. The null coin list in the reply makes the manager return early,
  // so nothing is saved between the two calls.
  it('asks for the stored symbols, an empty stored text asking for none', async () => {
    repo.getMultiCoinData.mockResolvedValue(new MultiCoinDetail(1, 0, '', null));
    await fetcher.getMultiCoinDataAndUpdate();
    await prefs.setHomeWidgetCoins('');
    await fetcher.getMultiCoinDataAndUpdate();
    expect(repo.getMultiCoinData.mock.calls).toEqual([[['BTC', 'ETH', 'XRP']], [[]]]);
  });
});

describe('image check', () => {
  // The site address is not put in front of an empty path; otherwise the site's own front page
  // could answer 200 with a body and pass as a picture.
  it.each([
    ['a relative path gets the site address', 'coins/a.svg', 200, 'https://site.example/coins/a.svg'],
    ['an absolute path is used unchanged', 'http://cdn.example/a.svg', 200, 'http://cdn.example/a.svg'],
    ['an empty path fails without a request', '', 200, 'failed'],
    ['a status other than 200 fails', 'a.svg', 404, 'failed'],
    ['an empty body fails', 'a.svg', 204, 'failed'],
  ])('%s', async (_name, path, status, expected) => {
    imageStatus = () => status;
    expect(await manager.saveImageToAppGroup('n', path)).toBe(expected);
    expect(fetched).toHaveLength(path === '' ? 0 : 1);
  });

  it('a request past its 10 s limit, or one that fails, gives "failed"', async () => {
    const limit = new AbortController();
    const limits: number[] = [];
    // Settles only when the signal it was given aborts, so the test would hang if the manager did
    // not pass its signal to fetch.
    const hanging = ((_: unknown, init?: RequestInit) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('timed out'))),
      )) as typeof fetch;
    // Records the limit asked for and hands back a signal the test controls, which avoids waiting
    // ten real seconds.
    const timeoutSignal = (ms: number) => {
      limits.push(ms);
      return limit.signal;
    };
    const log = vi.fn();
    const m = new HomeWidgetManager({
      bridge,
      fetch: hanging,
      siteBase: () => 'https://s/',
      log,
      timeoutSignal,
    });
    // Not awaited yet: the call runs synchronously as far as fetch, so the abort listener is in
    // place before `limit.abort()` fires. Aborting earlier would miss the listener.
    const result = m.saveImageToAppGroup('n', 'a.svg');
    limit.abort();
    expect(await result).toBe('failed');
    expect(limits).toEqual([10_000]);
    expect(log).toHaveBeenCalledWith('Save image error: Error: timed out');
    // Rejects at once, as fetch does without a network. The address used with it is absolute
    // because this manager is given no site base.
    const failing = (async () => {
      throw new TypeError('offline');
    }) as typeof fetch;
    expect(
      await new HomeWidgetManager({ bridge, fetch: failing, log }).saveImageToAppGroup('n', 'https://a/b'),
    ).toBe('failed');
  });
});

describe('general and news widgets', () => {
  // Absent text is read as "50", while text that is not a number gives 0. The fraction is cut off,
  // so 73.9 becomes 73, and -4 stays negative because limiting to the dial is left to the painter.
  it.each([
    ['73.9', 73],
    ['abc', 0],
    [null, 50],
    ['-4', -4],
  ])('fearGreedIndexToday %j is the index %d', (text, index) => {
    expect(fearGreedIndexOf(text)).toBe(index);
  });

  it('stores the figures, draws the gauge at the pixel ratio and redraws the five kinds', async () => {
    repo.getGeneralWidgetData.mockResolvedValue(
      new GeneralWidgetApi(1, 0, '', { fearGreedIndexToday: '73.9', tala: '10' }),
    );
    await fetcher.getAndUpdateGold();
    // A figure the reply lacks is stored as an explicit null.
    expect(bridge.json('general_info')).toMatchObject({ success: 1, tala: '10', euro: null });
    expect(bridge.data.get('fear_greed_img')).toMatch(/^data:image\/png/);
    expect(bridge.pictures.map((p) => [p.width, p.height, p.pixelRatio])).toEqual([[200, 200, 2]]);
    // Six redraws for five kinds: saving the gauge picture redraws its widget first, then the loop
    // over the general kinds reaches it again at the end.
    expect(bridge.redraws).toEqual([
      'FearGreedWidgetV2',
      'GoldWidgetV2',
      'SilverWidgetV2',
      'DollarWidgetV2',
      'EuroWidgetV2',
      'FearGreedWidgetV2',
    ]);
  });

  // The drawing error is caught and logged inside the gauge step, so one redraw from that step and
  // five from the loop still follow.
  it('a gauge that cannot be drawn leaves the old picture and the update goes on', async () => {
    await bridge.saveWidgetData('fear_greed_img', 'old');
    // Shadows the class method on this instance only; the next test gets a new bridge.
    bridge.renderPng = async () => {
      throw new Error('no canvas');
    };
    await manager.updateWidgetGeneral(new GeneralWidgetApi(1, 0, '', {}));
    expect(bridge.data.get('fear_greed_img')).toBe('old');
    expect(bridge.redraws).toHaveLength(6);
  });

  // An empty news list is saved, unlike an empty coin list, and so replaces the posts stored
  // before.
  it('news without Slider saves "[]" and redraws; posts keep their widget keys in order', async () => {
    repo.getNewsWidgetData.mockResolvedValue(new GetBlogListApi(1));
    await fetcher.getAndUpdateNews();
    expect(bridge.data.get('news_info')).toBe('[]');
    expect(bridge.redraws).toEqual(['NewsWidgetV2']);
    await manager.updateWidgetNews([new DataPostBlog('A', 'img', '1', 'about', 'a', 'https://b/a')]);
    expect(bridge.json('news_info')).toEqual([{ name: 'A', link: 'https://b/a', description_meta: 'about' }]);
  });
});

describe('placed widgets', () => {
  // The class name wins whenever it is not null, and the kind is only a fallback. Text without a
  // dot is kept whole, and a widget with neither gives an empty name.
  it.each([
    [{ androidClassName: 'ir.zarvin.app.widget.SingleCoinWidgetV2', kind: 'x' }, 'SingleCoinWidgetV2'],
    [{ androidClassName: 'NewsWidgetV2', kind: null }, 'NewsWidgetV2'],
    [{ androidClassName: null, kind: 'a.GoldWidgetV2' }, 'GoldWidgetV2'],
    [{ androidClassName: null, kind: null }, ''],
  ])('%j is listed as %j', (widget, name) => {
    expect(providerName(widget)).toBe(name);
  });

  // The columns are the title, whether the kind is placed, the pin answer, the expected toasts and
  // the expected pin requests. Being placed is decided first, so the first row must pin nothing
  // even though pinning works.
  it.each<[string, boolean, boolean | null, [string, WidgetToastKind][], string[]]>([
    ['placed, even where pinning works', true, true, [['Completed Successfully', 'success']], []],
    [
      'not placed, pinning works',
      false,
      true,
      [
        [
          'The widget has been added to the home screen and the changes were applied successfully.',
          'success',
        ],
      ],
      ['MultiCoinWidgetV2'],
    ],
    [
      'not placed, pinning unknown',
      false,
      null,
      [['Please add the widget to the home screen first.', 'error']],
      [],
    ],
  ])('checkAddWidget %s', async (_name, placed, pin, toasts, pins) => {
    // Uses a full class name, so the match succeeds only after the part before the last dot has
    // been removed.
    bridge.installed = placed ? [{ androidClassName: 'a.b.MultiCoinWidgetV2', kind: null }] : [];
    bridge.pinSupported = pin;
    const shown: [string, WidgetToastKind][] = [];
    await manager.checkAddWidget((message, kind) => shown.push([message, kind]), 'MultiCoinWidgetV2');
    expect(shown).toEqual(toasts);
    expect(bridge.pins).toEqual(pins);
  });
});
