import { act, cleanup, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memo, Profiler, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dropHomeSentEarly, homeFirstScreenPending, sendHomeFromEntry } from '../../core/network/early_home';
import { DataPostBlog, GetBlogListApi, PostsBlog } from '../../data/api_data/get_blog_list_api';
import {
  CheckIrApi,
  DashboardMainEntity,
  HomeOnboarding,
  HomePageApi,
  ServiceCategory,
} from '../../data/api_data/home_page_api';
import { SliderEntity } from '../../data/api_data/slider_entity';
import type { HomeRepository } from '../../data/repo/home_repository';
import { S } from '../../generated/l10n';
import { resetFirstScreenFont, useFirstScreenShown } from '../root/first_screen_font';
import { PageActiveProvider } from '../widget/states/page_active_provider';
import { HomeCubit } from './home_cubit';
import { HomeScreen, SKELETON_HOLD_MS } from './home_screen';

const commits = vi.hoisted(() => ({ blog: 0, services: 0, quick: 0, path: 0, banners: 0 }));
type Section = keyof typeof commits;

function counted<P extends object>(name: Section, Real: (props: P) => ReactNode, memoised = true) {
  // Memoised where the real section is, so the count shows the section's own commits.
  const Counted = (props: P) => (
    <Profiler id={name} onRender={() => commits[name]++}>
      <Real {...props} />
    </Profiler>
  );
  return memoised ? memo(Counted) : Counted;
}

vi.mock('./widget/blog_widget', async (original) => {
  const m = await original<typeof import('./widget/blog_widget')>();
  return { ...m, BlogWidget: counted('blog', m.BlogWidget) };
});
vi.mock('./widget/home_services', async (original) => {
  const m = await original<typeof import('./widget/home_services')>();
  return { ...m, HomeServicesGrid: counted('services', m.HomeServicesGrid, false) };
});
vi.mock('./widget/quick_access_widget', async (original) => {
  const m = await original<typeof import('./widget/quick_access_widget')>();
  return { ...m, QuickAccessWidget: counted('quick', m.QuickAccessWidget) };
});
vi.mock('./widget/home_progress_section', async (original) => {
  const m = await original<typeof import('./widget/home_progress_section')>();
  return { ...m, HomeProgressSection: counted('path', m.HomeProgressSection) };
});
vi.mock('../widget/sliders/banner_slider_widget', async (original) => {
  const m = await original<typeof import('../widget/sliders/banner_slider_widget')>();
  return { ...m, BannerSliderWidget: counted('banners', m.BannerSliderWidget) };
});
vi.mock('../announcement/app_alert', () => ({ AppAlert: () => null }));
const marketModule = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./market/home_market_cubit', async (original) => {
  marketModule.loads++;
  return original();
});

beforeAll(async () => {
  await S.load('en');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const card = (title: string, extra: Record<string, unknown> = {}) =>
  DashboardMainEntity.fromJson({ title, action_type: title.toLowerCase(), action_value: '', ...extra });

function page(): HomePageApi {
  return Object.assign(HomePageApi.empty(), {
    success: 1,
    services: [
      new ServiceCategory('Trade', [
        card('Deposit', { home_sort: 1 }),
        card('Withdraw', { home_sort: 2 }),
        card('Swap', { home_sort: 3 }),
        card('Staking'),
        card('Support'),
      ]),
      new ServiceCategory(
        'Account',
        ['Cards', 'Gift', 'Invite', 'Learn', 'Blog'].map((t) => card(t)),
      ),
    ],
    banners: [new SliderEntity('a.png', 'market', '')],
    promo_cards: [card('Invite', { card_type: 'wide' })],
    onboarding: new HomeOnboarding(null, null, 50_000, 100_000),
  });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function repository(blog: Promise<GetBlogListApi>, storedCopy = Promise.resolve(HomePageApi.empty())) {
  let stored: string[] | null = null;
  return {
    getLocalHomeData: () => storedCopy,
    isGuest: () => true,
    getData: async () => page(),
    refreshData: async () => page(),
    getBlogListAndRules: () => blog,
    checkIrAndGetData: async () => new CheckIrApi(1, true),
    getHomeServices: () => stored,
    setHomeServices: (keys: string[]) => {
      stored = keys;
    },
    getHomeForcedServices: () => [],
    setHomeForcedServices: () => {},
    getHomeServicesReset: () => null,
    resetHomeServices: () => {},
    getBirthdayShownDate: () => '',
    setBirthdayShownDate: () => {},
    getAppliedPushTopics: () => ({}),
    setAppliedPushTopics: () => {},
  } as unknown as HomeRepository;
}

/** Draws the home with a repository whose calls `overrides` replace; the blog list never answers unless given. */
async function drawHomeWith(
  overrides: Partial<Record<keyof HomeRepository, unknown>>,
  blog: Promise<GetBlogListApi> = new Promise(() => {}),
): Promise<HomeCubit> {
  const cubit = new HomeCubit(Object.assign(repository(blog), overrides), {
    refreshUser: () => {},
    topics: { subscribe: async () => 0, unsubscribe: async () => 0 },
  });
  await act(async () =>
    render(<PageActiveProvider value>{<HomeScreen cubit={cubit} />}</PageActiveProvider>),
  );
  return cubit;
}

/** Waits for the landing's last turn: the services no longer show their skeleton. */
function landingDone(): Promise<void> {
  return waitFor(() => {
    const services = document.querySelector('[data-section="services"]');
    expect(services?.querySelector('button')).toBeTruthy();
    expect(services?.querySelector('[data-shimmer]')).toBeNull();
  });
}

async function drawHome(blog: Promise<GetBlogListApi>, storedCopy?: Promise<HomePageApi>) {
  const cubit = new HomeCubit(repository(blog, storedCopy), {
    refreshUser: () => {},
    topics: { subscribe: async () => 0, unsubscribe: async () => 0 },
  });
  const home = <HomeScreen cubit={cubit} />;
  const view = await act(async () => render(<PageActiveProvider value>{home}</PageActiveProvider>));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await landingDone();
  const setActive = (active: boolean) =>
    act(() => view.rerender(<PageActiveProvider value={active}>{home}</PageActiveProvider>));
  return Object.assign(cubit, { setActive });
}

const reset = () => {
  for (const key of Object.keys(commits) as Section[]) commits[key] = 0;
};

const posts = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new DataPostBlog(`Post ${i + 1}`, null, '1', null, null, `https://b/${i}`, 'today'),
  );

describe('HomeScreen', () => {
  it("a guest's first frame, before the stored copy is read, already holds the guest notice and path", async () => {
    await drawHome(new Promise(() => {}), new Promise(() => {}));
    expect(screen.getByText(S.current.using_guest_mode)).toBeTruthy();
    expect(screen.getByRole('button', { name: S.current.register2 })).toBeTruthy();
  });

  it('a blog reply commits only the blog section', async () => {
    const blog = deferred<GetBlogListApi>();
    await drawHome(blog.promise);
    expect(screen.getByRole('button', { name: S.current.register2 })).toBeTruthy();
    reset();
    await act(async () => {
      blog.resolve(new GetBlogListApi(1, 0, '', new PostsBlog(1, 1, posts(6))));
      await blog.promise;
    });
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(commits.blog).toBeGreaterThan(0);
    expect({ ...commits, blog: 0 }).toEqual({ blog: 0, services: 0, quick: 0, path: 0, banners: 0 });
  });

  it('coming back to its tab checks for a stale page once, and the switch commits no section', async () => {
    const cubit = await drawHome(
      Promise.resolve(new GetBlogListApi(1, 0, '', new PostsBlog(1, 1, posts(3)))),
    );
    const check = vi.spyOn(cubit, 'checkLastTimeReload');
    reset();
    cubit.setActive(false);
    expect(check).not.toHaveBeenCalled();
    cubit.setActive(true);
    expect(check).toHaveBeenCalledTimes(1);
    expect(commits).toEqual({ blog: 0, services: 0, quick: 0, path: 0, banners: 0 });
  });

  it('the path commits nothing while its track animates', async () => {
    await drawHome(Promise.resolve(new GetBlogListApi(1, 0, '', new PostsBlog(1, 1, posts(3)))));
    vi.useFakeTimers();
    try {
      reset();
      await act(async () => {
        vi.advanceTimersByTime(10_000);
      });
      expect(commits.path).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a skeleton turns into its content in place', () => {
  // The elements a section draws while it loads carry its content once it lands: nothing of the
  // section is taken out of the page and built again.
  // Each case: the element the section's content lands in, found before (as a skeleton) and after.
  it.each([
    { section: 'user', first: '[role="group"]', content: '5' },
    { section: 'services', first: 'button', content: 'Deposit' },
    { section: 'blog', first: 'section > :last-child button', content: 'Post 1' },
  ])('$section', async ({ section, first, content }) => {
    const data = deferred<HomePageApi>();
    const blog = deferred<GetBlogListApi>();
    await drawHomeWith({ isGuest: () => false, getData: () => data.promise }, blog.promise);
    const box = () => document.querySelector(`[data-section="${section}"]`);
    expect(box()?.querySelector('[data-shimmer]')).toBeTruthy();
    const skeleton = box()?.querySelector(first);
    expect(skeleton).toBeTruthy();
    await act(async () => {
      data.resolve(Object.assign(page(), { balance: { toman: 1234, dollar: 5 } }));
      blog.resolve(new GetBlogListApi(1, 0, '', new PostsBlog(1, 1, posts(3))));
    });
    await landingDone();
    await waitFor(() => expect(box()?.querySelector('[data-shimmer]')).toBeNull());
    const landed = box()?.querySelector(first);
    expect(landed).toBe(skeleton);
    expect(landed?.textContent).toContain(content);
  });
});

describe('the data landing on the skeleton', () => {
  it('draws the banners first, then the user block, then the services, each after the frame that shows the one before', async () => {
    const data = deferred<HomePageApi>();
    await drawHomeWith({ getData: () => data.promise });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const drawFrame = () =>
      act(async () => {
        while (frames.length > 0) frames.shift()?.(0);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const skeleton = (section: string) =>
      document.querySelector(`[data-section="${section}"] [data-shimmer]`) !== null;
    reset();
    await act(async () => data.resolve(page()));
    expect(skeleton('banners')).toBe(false);
    expect(commits.banners).toBeGreaterThan(0);
    expect([commits.path, skeleton('services'), commits.services]).toEqual([0, true, 0]);
    await drawFrame();
    expect(commits.path).toBeGreaterThan(0);
    expect([skeleton('services'), commits.services]).toEqual([true, 0]);
    await drawFrame();
    expect(skeleton('services')).toBe(false);
    expect(commits.services).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeTruthy();
  });
});

describe("the skeleton grid's cells", () => {
  it('carry the loaded services, the Add cells and More, place by place', async () => {
    // Fewer pinned services than the skeleton's places: the Add cell and More land in cells that were
    // the skeleton's services, rather than in new cells beside ones taken out.
    const data = deferred<HomePageApi>();
    await drawHomeWith({ getData: () => data.promise });
    const grid = () => [...document.querySelectorAll('[data-section="services"] button')];
    const skeleton = grid();
    await act(async () => data.resolve(page()));
    await landingDone();
    const cells = ['Deposit', 'Withdraw', 'Swap', 'Add', 'More'];
    expect(grid().map((cell) => cell.textContent)).toEqual(cells);
    expect(skeleton.length).toBeGreaterThan(cells.length);
    expect(grid()).toEqual(skeleton.slice(0, cells.length));
  });

  it("keep their icon's box, which an app icon lands in with its picture", async () => {
    const data = deferred<HomePageApi>();
    await drawHomeWith({ getData: () => data.promise });
    const icons = () => [
      ...document.querySelectorAll('[data-section="services"] button span[aria-hidden] > span'),
    ];
    const skeleton = icons();
    const skeletonClasses = skeleton.map((icon) => icon.className);
    const loaded = page();
    // Deposit with the app's own icon, Withdraw with none.
    const deposit = loaded.services?.[0]?.items[0];
    Object.assign(deposit ?? {}, { icon: 'uploads/2024/10/20/17294219412971529.svg' });
    Object.assign(deposit ?? {}, {
      assetIcon: DashboardMainEntity.fromJson({ icon: deposit?.icon }).assetIcon,
    });
    await act(async () => data.resolve(loaded));
    await landingDone();
    const [depositIcon, withdrawIcon] = icons();
    // The same boxes, of the same class, holding no picture's elements: the icon is their mask.
    expect([depositIcon, withdrawIcon]).toStrictEqual([skeleton[0], skeleton[1]]);
    expect([depositIcon, withdrawIcon].map((icon) => [icon?.className, icon?.childElementCount])).toEqual([
      [skeletonClasses[0], 0],
      [skeletonClasses[1], 0],
    ]);
    expect((depositIcon as HTMLElement).style.maskImage).toContain('ic_arrow_down.svg');
    expect((withdrawIcon as HTMLElement).getAttribute('style')).toBeNull();
  });
});

describe("the first banner's picture", () => {
  it('is asked for at high priority as the data lands, before the banners draw, and once', async () => {
    const asked: { src: string; fetchPriority: string; drawn: boolean }[] = [];
    class RecordedImage {
      fetchPriority = 'auto';
      referrerPolicy = '';
      decoding = 'auto';
      set src(src: string) {
        asked.push({
          src,
          fetchPriority: this.fetchPriority,
          drawn: !!document.querySelector('img[src$="/b1.svg"]'),
        });
      }
    }
    vi.stubGlobal('Image', RecordedImage);
    const data = () =>
      Object.assign(page(), {
        banners: [new SliderEntity('b1.svg', 'market', ''), new SliderEntity('b2.svg', 'market', '')],
      });
    const cubit = await drawHomeWith({ getData: async () => data() });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(asked).toEqual([
      { src: expect.stringMatching(/\/b1\.svg$/), fetchPriority: 'high', drawn: false },
    ]);
    // The banner's own <img> asks for it at once too, ahead of other pictures.
    const shown = document.querySelector('img[src$="/b1.svg"]');
    expect([shown?.getAttribute('loading'), shown?.getAttribute('fetchpriority')]).toEqual(['eager', 'high']);
    await act(async () => cubit.getData());
    expect(asked).toHaveLength(1);
  });

  it("is drawn eager in the skeleton's carousel, which carries the banners once they land", async () => {
    const data = deferred<HomePageApi>();
    await drawHomeWith({ getData: () => data.promise });
    const banners = () => document.querySelector('[data-section="banners"]');
    const slides = () => [...(banners()?.querySelectorAll('[data-page]') ?? [])];
    const pictures = () => [...(banners()?.querySelectorAll('[data-page] button') ?? [])];
    const skeleton = slides();
    const skeletonPictures = pictures();
    expect(banners()?.querySelector('[data-shimmer]')).toBeTruthy();
    await act(async () => {
      data.resolve(
        Object.assign(page(), {
          banners: ['b1.svg', 'b2.svg', 'b3.svg'].map((img) => new SliderEntity(img, 'market', '')),
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(banners()?.querySelector('[data-shimmer]')).toBeNull();
    expect(slides()).toEqual(skeleton.slice(0, 2));
    // The banners land in the skeleton's banner elements, not in new ones beside them: the two
    // pages of two keep three of the skeleton's four (the last page shows one banner a second time).
    expect(pictures().filter((picture) => skeletonPictures.includes(picture))).toHaveLength(3);
    const first = slides()[0]?.querySelector('img[src$="/b1.svg"]');
    expect([first?.getAttribute('loading'), first?.getAttribute('fetchpriority')]).toEqual(['eager', 'high']);
  });
});

/** Records the places watched for coming into view; `report` tells the market's place. */
function watchPlaces() {
  const watched: { report: IntersectionObserverCallback; targets: Element[] }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      readonly entry: { report: IntersectionObserverCallback; targets: Element[] };
      constructor(report: IntersectionObserverCallback) {
        this.entry = { report, targets: [] };
        watched.push(this.entry);
      }
      observe(target: Element) {
        this.entry.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  return (isIntersecting: boolean) =>
    act(async () => {
      const place = watched.find((w) => w.targets.some((t) => t.closest('[data-section="market"]')));
      expect(place).toBeTruthy();
      place!.report(
        place!.targets.map((target) => ({ isIntersecting, target }) as unknown as IntersectionObserverEntry),
        {} as IntersectionObserver,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

describe('the market card below the fold', () => {
  afterEach(() => dropHomeSentEarly());

  it('loads its module and controller only once its place comes into view', async () => {
    const report = watchPlaces();
    marketModule.loads = 0;
    await drawHome(Promise.resolve(new GetBlogListApi(1, 0, '', new PostsBlog(1, 1, posts(3)))));
    expect(marketModule.loads).toBe(0);
    await report(false);
    expect(marketModule.loads).toBe(0);
    await report(true);
    await vi.waitFor(() => expect(marketModule.loads).toBe(1));
  });
});

describe('the home opened first', () => {
  afterEach(() => dropHomeSentEarly());

  it('holds the requests that draw nothing above the fold until its data and first banner have drawn', async () => {
    // The app opens on the home tab.
    sendHomeFromEntry({ getString: () => null, set: async () => {} }, '/root', {
      send: () => new Promise(() => {}),
      afterConfigs: new Promise(() => {}),
    });
    const decoded = deferred<void>();
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode = () => decoded.promise;
      },
    );
    const data = deferred<HomePageApi>();
    const blog = vi.fn(() => new Promise<GetBlogListApi>(() => {}));
    const cubit = await drawHomeWith({ getData: () => data.promise, getBlogListAndRules: blog });
    // A picture not asked for before on this page.
    await act(async () =>
      data.resolve(Object.assign(page(), { banners: [new SliderEntity('first-open.svg', 'market', '')] })),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(cubit.hasLoadedOnce).toBe(true);
    expect(homeFirstScreenPending()).toBe(true);
    expect(blog).not.toHaveBeenCalled();
    // The sections below the fold wait too.
    const below = () =>
      [...document.querySelectorAll('[data-section]')]
        .map((section) => section.getAttribute('data-section'))
        .filter((name) => name === 'quick-access' || name === 'blog');
    expect(below()).toEqual([]);
    // The banner's picture is in: after the frame that shows it, what was held goes.
    await act(async () => decoded.resolve());
    await vi.waitFor(() => expect(homeFirstScreenPending()).toBe(false));
    await vi.waitFor(() => expect(blog).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(below()).toEqual(['quick-access', 'blog']));
  });
});

describe('the home opened first, its sections', () => {
  afterEach(() => dropHomeSentEarly());

  function openOnHome() {
    sendHomeFromEntry({ getString: () => null, set: async () => {} }, '/root', {
      send: () => new Promise(() => {}),
      afterConfigs: new Promise(() => {}),
    });
  }
  const drawn = () => document.querySelector('[data-section]') !== null;
  const skeleton = () => document.querySelector('[data-shimmer]') !== null;

  it('wait for the first load and are drawn once from it; the icons take their pictures after that frame', async () => {
    openOnHome();
    const report = watchPlaces();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const data = deferred<HomePageApi>();
    resetFirstScreenFont();
    const font = renderHook(() => useFirstScreenShown());
    await drawHomeWith({ getData: () => data.promise });
    expect([drawn(), skeleton()]).toEqual([false, false]);
    await act(async () => data.resolve(page()));
    expect([drawn(), skeleton()]).toEqual([true, false]);
    // Drawn from the data at once: the web font waits for the first screen to have shown.
    expect(font.result.current).toBe(false);
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeTruthy();
    const picturesHeld = () =>
      document.querySelector('[data-section="services"] [data-pictures-later]') !== null;
    expect(picturesHeld()).toBe(true);
    await act(async () => {
      while (frames.length > 0) frames.shift()?.(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(picturesHeld()).toBe(false);
    // The market card's place, drawn only now, is the one watched for coming into view.
    await report(false);
  });

  it('draw their skeleton once the load takes longer than the hold, and the load lands on it', async () => {
    openOnHome();
    resetFirstScreenFont();
    const font = renderHook(() => useFirstScreenShown());
    const data = deferred<HomePageApi>();
    await drawHomeWith({ getData: () => data.promise });
    expect(drawn()).toBe(false);
    expect(font.result.current).toBe(false);
    await vi.waitFor(() => expect(skeleton()).toBe(true), { timeout: SKELETON_HOLD_MS * 5 });
    // The frame's web font comes in with the skeleton, before the data lands on it.
    expect(font.result.current).toBe(true);
    expect(document.querySelector('[data-pictures-later]')).toBeNull();
    await act(async () => data.resolve(page()));
    await landingDone();
  });
});

describe('CustomizeServicesSheet', () => {
  it('counts, numbers, dims when full and confirms only with two keys', async () => {
    const { CustomizeServicesSheet } = await import('./widget/home_services');
    const cubit = new HomeCubit(repository(new Promise(() => {})), { refreshUser: () => {} });
    await cubit.initialize();
    const save = vi.spyOn(cubit, 'savePinnedServices');
    const user = userEvent.setup();
    render(<CustomizeServicesSheet cubit={cubit} />);
    const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^\\d*${name}$`) });
    // wider than a phone here: the maximum is 9; defaults are Deposit, Withdraw, Swap
    expect(screen.getByText(S.current.home_customize_services_count(3, 9))).toBeTruthy();
    expect(within(tile('Swap')).getByText('3')).toBeTruthy();
    await user.click(tile('Withdraw'));
    expect(within(tile('Swap')).getByText('2')).toBeTruthy();
    await user.click(tile('Deposit'));
    expect(screen.getByText(S.current.home_customize_services_count(1, 9))).toBeTruthy();
    const confirm = screen.getByRole('button', { name: S.current.confirm });
    expect((confirm as HTMLButtonElement).disabled).toBe(true);
    await user.click(tile('Support'));
    for (const name of ['Cards', 'Gift', 'Invite', 'Learn', 'Staking', 'Deposit', 'Withdraw'])
      await user.click(tile(name));
    // full at nine: the tile left out is dimmed and a tap on it changes nothing
    expect(tile('Blog').dataset.disabled).toBe('true');
    await user.click(tile('Blog'));
    expect(tile('Blog').getAttribute('aria-pressed')).toBe('false');
    await user.click(tile('Cards'));
    expect(tile('Blog').dataset.disabled).toBeUndefined();
    await user.click(confirm);
    expect(save).toHaveBeenCalledWith([
      'swap|',
      'support|',
      'gift|',
      'invite|',
      'learn|',
      'staking|',
      'deposit|',
      'withdraw|',
    ]);
  });
});

describe("the user block's skeleton", () => {
  // The block's shape, as its lines are laid out: each element with its class, in order, leaving out
  // the skeleton's own boxes (its shimmer box, the plain box the content keeps once landed, and the
  // boxes that keep a part as it is, which lay out as their content).
  const box = (e: Element) =>
    e.hasAttribute('data-shimmer') ||
    (e.tagName === 'DIV' && (e.className === '' || e.hasAttribute('data-shimmer-keep')));
  const shape = () =>
    [...(document.querySelector('[data-section="user"]')?.querySelectorAll('*') ?? [])]
      .filter((e) => !box(e))
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}`);
  const widths = [360, 1280];

  // Each case: who opens the home, at a phone's and a desktop's width. The skeleton drawn before
  // the page's data has the elements of the block that lands, so it takes the block's height and
  // nothing below it moves when the data lands.
  it.each(
    widths.flatMap((width) => [
      { who: 'a guest', guest: true, width },
      { who: 'a member', guest: false, width },
    ]),
  )('$who at $width px', async ({ guest, width }) => {
    const window = globalThis.window as unknown as { happyDOM: { setViewport(v: { width: number }): void } };
    window.happyDOM.setViewport({ width });
    try {
      const data = deferred<HomePageApi>();
      await drawHomeWith({ isGuest: () => guest, getData: () => data.promise });
      const user = () => document.querySelector('[data-section="user"]');
      expect(user()?.querySelector('[data-shimmer]')).toBeTruthy();
      const skeleton = shape();
      await act(async () => data.resolve(Object.assign(page(), { balance: { toman: 1234, dollar: 5 } })));
      await landingDone();
      await waitFor(() => expect(user()?.querySelector('[data-shimmer]')).toBeNull());
      expect(shape()).toEqual(skeleton);
    } finally {
      window.happyDOM.setViewport({ width: 1024 });
    }
  });
});
