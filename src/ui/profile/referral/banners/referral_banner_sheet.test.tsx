/*
 * Tests three layers of banner sharing: the share sheet worked through its buttons, the composer's
 * reuse of a running composition, and the limits on a picture download. For the sheet, `open`
 * renders it with a fake composer and a fake platform, so a test decides when each picture is
 * finished and reads one ordered log of what was launched, copied, toasted or shared. Banner data
 * still goes through the real `fromJson`. The composer tests inject a download function, and the
 * download tests replace the global `fetch`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ReferralBannersApi,
  type ReferralBannerVariant,
} from '../../../../data/api_data/referral_banners_api';
import { S } from '../../../../generated/l10n';
import { installHappyDomFixes } from '../../../widget/html/happy_dom_fixes';
import { ToastificationType } from '../../../widget/toastification/toastification';
import { ReferralShareActions, type ReferralSharePlatform } from '../referral_share';
import { ReferralShareSheet } from '../referral_share_sheet';
import { flush } from '../referral_test_support';
import { downloadBanner, MAX_BANNER_BYTES, ReferralBannerComposer } from './referral_banner_composer';

// Each `??=` fills a gap only where the test DOM has nothing of its own. The English strings must
// be loaded before any render, because the tests find buttons by their English labels.
beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as unknown as typeof ResizeObserver;
  URL.createObjectURL ??= () => 'blob:x';
  URL.revokeObjectURL ??= () => undefined;
});
// Unmounts the sheet after each test, since the queries go through the whole document and would
// otherwise find the buttons of an earlier one.
afterEach(cleanup);

/**
 * Used both to build picture addresses and as the second argument of `fromJson`; `FakeComposer`
 * strips it again to get short names.
 */
const ORIGIN = 'https://assets.zarvin.test';

/**
 * The name becomes the file name in the address, which is how a composed picture is recognised
 * later. No expectation here depends on the overlay numbers.
 */
function variant(name: string, width: number, height: number) {
  return {
    url: `${ORIGIN}/${name}.png`,
    width,
    height,
    overlay: { qr: { x: 1, y: 1, size: 10 }, code: { x: 1, y: 1, width: 10, height: 5 } },
  };
}
/**
 * Width and height by size name. The sheet labels these sizes Landscape, Portrait and Square.
 */
const SHAPES: Record<string, [number, number]> = {
  horizontal: [1920, 1080],
  vertical: [1080, 1920],
  square: [1080, 1080],
};
/** Designs as `{id: [sizes]}`, in order. */
function bannersOf(designs: Record<string, string[]>): ReferralBannersApi {
  // `{ a: ['vertical'] }` becomes design `a` with one 1080 by 1920 picture named `a-vertical.png`.
  // A size name missing from `SHAPES` throws here, as undefined cannot be spread into arguments.
  return ReferralBannersApi.fromJson(
    {
      success: 1,
      designs: Object.entries(designs).map(([id, sizes]) => ({
        id,
        sizes: Object.fromEntries(sizes.map((s) => [s, variant(`${id}-${s}`, ...SHAPES[s]!)])),
      })),
    },
    ORIGIN,
  );
}

/** A composer whose compositions the test settles by address. */
class FakeComposer extends ReferralBannerComposer {
  /**
   * Short names in the order of the calls, repeats included, such as `a-vertical`.
   */
  readonly asked: string[] = [];
  /**
   * Holds one entry per name: composing the same name again replaces the entry, and the earlier
   * promise can then no longer be settled.
   */
  private readonly waiting = new Map<
    string,
    { resolve: (b: Uint8Array) => void; reject: (e: Error) => void }
  >();
  constructor() {
    // The download function only satisfies the constructor; `compose` is overridden below and does
    // not use it.
    super('ZR12AB', 'https://zarvin.ir/r/ZR12AB', true, async () => new Uint8Array());
  }
  /**
   * Records the request and returns a promise that stays open until `settle` is called with the
   * same name.
   */
  override compose(v: ReferralBannerVariant): Promise<Uint8Array> {
    const name = v.url.replace(`${ORIGIN}/`, '').replace(/\.png$/, '');
    this.asked.push(name);
    return new Promise((resolve, reject) => this.waiting.set(name, { resolve, reject }));
  }
  /**
   * The name must have been asked for before, or the lookup gives undefined and the call throws.
   * Success delivers three bytes, which the platform log later shows as `image 3`.
   */
  async settle(name: string, outcome: 'ok' | 'fail') {
    const one = this.waiting.get(name)!;
    await act(async () => {
      if (outcome === 'ok') one.resolve(new Uint8Array([1, 2, 3]));
      else one.reject(new Error('banner download failed: 404'));
      // Flushing inside `act` lets the code waiting on the picture run and React render before the
      // caller checks anything.
      await flush();
    });
  }
}

/**
 * Actions over a fake platform with one shared log, so the order between a copy, a toast and a
 * share can be checked. `shareText` and `shareImageToApp` answer without logging, so a test cannot
 * see them there.
 */
function platform() {
  const log: string[] = [];
  const fake: ReferralSharePlatform = {
    shareText: async () => true,
    launch: async (link) => {
      // Drops the query, so the expected entry does not depend on how the message and link are
      // encoded.
      log.push(`launch ${link.split('?')[0]}`);
      return true;
    },
    copy: async (text) => log.push(`copy ${text}`),
    toast: (message, type) => log.push(`${type} ${message}`),
    // Logs the byte count, enough to tell that the composed picture arrived.
    shareImage: async (png) => log.push(`image ${png.length}`),
    canShareImageToApp: false,
    shareImageToApp: async () => false,
  };
  return { log, actions: new ReferralShareActions(fake) };
}

/**
 * Renders the sheet and returns once the banners have loaded. The same composer instance is handed
 * to the sheet and to the test, which is what lets the test settle the pictures the sheet asks
 * for.
 */
async function open(banners: ReferralBannersApi | null, options: { shareLink?: boolean } = {}) {
  const composer = new FakeComposer();
  const { log, actions } = platform();
  render(
    <ReferralShareSheet
      referralCode="ZR12AB"
      referralLink="https://zarvin.ir/r/ZR12AB"
      showReferralLink
      shareReferralLink={options.shareLink ?? true}
      showReferralQr
      loadBanners={async () => banners}
      actions={actions}
      makeComposer={() => composer}
    />,
  );
  // `loadBanners` answers asynchronously, so without this the first assertions would see the sheet
  // before its banners.
  await act(flush);
  return { composer, log };
}

/**
 * Size chips are told from other buttons by having `aria-pressed` at all; the pressed one gets a
 * star, as in `Portrait*`.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
/**
 * Matches labels such as `Portrait 2/3`. The digit keeps out the size chips, whose name is the
 * bare word.
 */
const pages = () => screen.queryAllByRole('button', { name: /^(Landscape|Portrait|Square) \d/ });

describe('the share sheet with banners', () => {
  // Each row gives a title, the designs, the expected chips and the pictures asked for on opening.
  // The second row lists square before horizontal yet expects Landscape first, so the chip order
  // must not follow the data.
  it.each<[string, Record<string, string[]>, string[], string[]]>([
    [
      'portrait first when offered',
      { a: ['horizontal', 'vertical', 'square'] },
      ['Landscape', 'Portrait*', 'Square'],
      ['a-vertical'],
    ],
    [
      'landscape and square: landscape first',
      { a: ['square', 'horizontal'] },
      ['Landscape*', 'Square'],
      ['a-horizontal'],
    ],
    ['square only: no chips', { a: ['square'], b: ['square'] }, [], ['a-square', 'b-square']],
  ])('%s', async (_, designs, expectedChips, composed) => {
    // Nothing is settled here: the requests made on opening are the subject, not their results.
    const { composer } = await open(bannersOf(designs));
    expect(chips()).toEqual(expectedChips);
    expect(composer.asked).toEqual(composed);
  });

  // Portrait offers a, b and c, but Square only a and b. From b (2/3) the switch lands on b again
  // (2/2); from c (3/3), which has no square picture, it lands on a (1/2).
  it('keeps the design across a size switch when it has that size, else goes to the first', async () => {
    const user = userEvent.setup();
    await open(bannersOf({ a: ['vertical', 'square'], b: ['vertical', 'square'], c: ['vertical'] }));
    const current = () =>
      pages()
        .find((p) => p.getAttribute('aria-current') === 'true')
        ?.getAttribute('aria-label');
    await user.click(pages()[1]!);
    expect(current()).toBe('Portrait 2/3');
    await user.click(screen.getByRole('button', { name: 'Square' }));
    expect(current()).toBe('Square 2/2');
    await user.click(screen.getByRole('button', { name: 'Portrait' }));
    await user.click(pages()[2]!);
    await user.click(screen.getByRole('button', { name: 'Square' }));
    expect(current()).toBe('Square 1/2');
  });

  it('a tapped page stays selected while the row glides to it, so a size switch then keeps its design', async () => {
    // A row 600 wide of pages 200 wide, page 0 centred at rest; a smooth scroll moves only as the
    // test plays its frames, an instant one at once.
    const offsets = new WeakMap<Element, number>();
    // Offsets the smooth scrolls aim for, counted from the row's resting position.
    const glides: number[] = [];
    const rect = (left: number, width: number) => ({ left, width }) as DOMRect;
    const restore = [
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // Anything that is not a page, the row included, spans 0 to 600 and so has its middle at
        // 300. Page i starts at 200 + 200 * i less the scroll offset: page 0 is centred at offset
        // 0, page 1 at 200 and page 2 at 400.
        if (!this.hasAttribute('data-banner-page')) return rect(0, 600);
        const row = this.parentElement!;
        const i = [...row.children].indexOf(this);
        return rect(200 + 200 * i - (offsets.get(row) ?? 0), 200);
      }),
      vi.spyOn(HTMLElement.prototype, 'scrollBy').mockImplementation(function (
        this: HTMLElement,
        options?: ScrollToOptions | number,
      ) {
        const { left = 0, behavior } = options as ScrollToOptions;
        // A smooth scroll only notes its target and leaves the row where it is, so the test can
        // play the frames between; any other scroll moves the row at once.
        if (behavior === 'smooth') glides.push((offsets.get(this) ?? 0) + left);
        else offsets.set(this, (offsets.get(this) ?? 0) + left);
      }),
    ];
    try {
      const user = userEvent.setup();
      await open(bannersOf({ a: ['vertical', 'square'], b: ['vertical', 'square'], c: ['vertical'] }));
      const current = () =>
        pages()
          .find((p) => p.getAttribute('aria-current') === 'true')
          ?.getAttribute('aria-label');
      const row = () => pages()[0]!.parentElement!;
      /** One frame of a scroll: the row at `at`, its scroll event, then the frame's callbacks. */
      const frame = async (at: number) => {
        // The offset must change before the event goes out, since the handler measures the pages
        // through the mocked rectangles.
        offsets.set(row(), at);
        await act(async () => {
          row().dispatchEvent(new Event('scroll'));
          await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
        });
        return current();
      };
      await user.click(pages()[1]!);
      // Page 1 has its centre at 500 and the row at 300, so the glide has to cover 200.
      expect(glides.at(-1)).toBe(200);
      // Early frames of the glide still have page 1 nearest the middle.
      expect([await frame(10), await frame(60)]).toEqual(['Portrait 2/3', 'Portrait 2/3']);
      // A size chip tapped mid-glide keeps the tapped design, and so does the way back.
      await user.click(screen.getByRole('button', { name: 'Square' }));
      // Portrait page 2 is design b, which is also second among the square pictures.
      expect(current()).toBe('Square 2/2');
      await user.click(screen.getByRole('button', { name: 'Portrait' }));
      expect(current()).toBe('Portrait 2/3');
      // Once the row has reached the tapped page, a swipe selects the page it rests on.
      await user.click(pages()[2]!);
      // At 250 page 1 is still nearer the middle (centre 250 against 450 for page 2), yet the
      // tapped page 2 must stay selected. At 400 it has arrived.
      expect([await frame(250), await frame(400)]).toEqual(['Portrait 3/3', 'Portrait 3/3']);
      // The glide is over, so this move counts as a swipe, and offset 0 has page 0 in the middle.
      expect(await frame(0)).toBe('Portrait 1/3');
    } finally {
      // The spies sit on the shared prototype, so they must go even when an assertion fails, or
      // later tests would get this made-up layout.
      for (const spy of restore) spy.mockRestore();
    }
  });

  // Both taps come while the picture is still being composed, so the second must join or be
  // ignored rather than start another share.
  it('"Share image" waits for the banner (busy, one share for two taps), copies and toasts first', async () => {
    const user = userEvent.setup();
    const { composer, log } = await open(bannersOf({ a: ['vertical'] }));
    const button = screen.getByRole('button', { name: 'Share image' });
    await user.click(button);
    await user.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Not even the link is copied before the picture is ready.
    expect(log).toEqual([]);
    await composer.settle('a-vertical', 'ok');
    // A single `image` entry proves that two taps made one share, and the list order proves that
    // the copy and toast come before it.
    expect(log).toEqual([
      'copy https://zarvin.ir/r/ZR12AB',
      `${ToastificationType.success} Invite link copied`,
      'image 3',
    ]);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it('a failed banner hides the banners and "Share image" for good; the channels still send the text', async () => {
    const user = userEvent.setup();
    const { composer, log } = await open(bannersOf({ a: ['vertical'], b: ['vertical'] }), {
      shareLink: false,
    });
    // Only the first design fails. The second is still open, yet all pages must disappear.
    await composer.settle('a-vertical', 'fail');
    // Lets one animation frame pass before looking at the result.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(pages()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Share image' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Telegram' }));
    // With `shareReferralLink` off, the tap logs the launch and nothing else.
    expect(log).toEqual(['launch https://t.me/share/url']);
  });

  // A loader that answers null and one that throws must leave the sheet in the same state.
  it.each([
    ['no designs', null],
    ['a failed fetch', 'throw' as const],
  ])('with %s only the code, the link and the channels show', async (_, result) => {
    // Rendered directly rather than through `open`, whose loader can only answer and not throw.
    const composer = new FakeComposer();
    render(
      <ReferralShareSheet
        referralCode="ZR12AB"
        referralLink="https://zarvin.ir/r/ZR12AB"
        showReferralLink={false}
        shareReferralLink
        showReferralQr
        loadBanners={async () => {
          if (result === 'throw') throw new Error('offline');
          return result;
        }}
        makeComposer={() => composer}
      />,
    );
    await act(flush);
    expect(pages()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Share image' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Telegram' })).toBeTruthy();
    expect(screen.queryByText('Invite link')).toBeNull();
    // Without designs the composer must not be asked for a picture.
    expect(composer.asked).toEqual([]);
  });
});

describe('the banner composer', () => {
  // Uses the real composer with an injected download function that fails until `fail` is cleared.
  it('downloads a picture once for every call while it composes, and again after a failure', async () => {
    const downloads: string[] = [];
    let fail = true;
    const composer = new ReferralBannerComposer('ZR12AB', 'https://zarvin.ir/r/ZR12AB', true, async (url) => {
      downloads.push(url);
      if (fail) throw new Error('banner download failed: 500');
      // The retry stays under way: this test is about the downloads, not the drawing.
      return new Promise<Uint8Array>(() => undefined);
    });
    // The cast gets the plain string past the key type of the map.
    const one = bannersOf({ a: ['vertical'] }).designs[0]!.variants.get('vertical' as never)!;
    const first = [composer.compose(one), composer.compose(one)];
    // `toBe` asks for the very same promise, so the second caller joins the running composition.
    expect(first[0]).toBe(first[1]);
    await expect(first[0]).rejects.toThrow('banner download failed: 500');
    fail = false;
    expect(downloads).toHaveLength(1);
    const again = composer.compose(one);
    // A failed composition must not be kept, or one bad download would block that picture for the
    // composer's whole life.
    expect(again).not.toBe(first[0]);
    expect(composer.compose(one)).toBe(again);
    // Three calls after the first download would show here: only the retry adds one, and the call
    // after it shares that retry.
    expect(downloads).toHaveLength(2);
  });
});

describe('downloading a banner picture', () => {
  // Takes the stubbed `fetch` away again so it cannot reach other tests.
  afterEach(() => vi.unstubAllGlobals());
  // The unused parameters give the mock typed calls, so a test can read the second argument that
  // was passed to `fetch`.
  const answer = (status: number, body: Uint8Array, headers: Record<string, string> = {}) =>
    vi.fn(async (_url: string, _init?: RequestInit) => new Response(body as BlobPart, { status, headers }));

  it('makes one GET without cookies and gives the bytes of a 200', async () => {
    const fetch = answer(200, new Uint8Array([1, 2, 3]));
    vi.stubGlobal('fetch', fetch);
    // Spread into a plain array so that byte values are compared.
    expect([...(await downloadBanner('https://assets.zarvin.test/a.png'))]).toEqual([1, 2, 3]);
    // The options must be exactly this object. With no method named, `fetch` makes a GET.
    expect(fetch.mock.calls[0]![1]).toEqual({ credentials: 'omit' });
  });

  // The 204 row shows that a success status other than 200 is refused too. The declared-size row
  // sends 4 bytes under a header one over the limit, so the header alone must cause the failure;
  // the last row sets no such header, so the bytes themselves must be counted.
  it.each<[string, () => ReturnType<typeof answer>, string]>([
    ['another status', () => answer(204, new Uint8Array()), 'banner download failed: 204'],
    ['a 404', () => answer(404, new Uint8Array([1])), 'banner download failed: 404'],
    [
      'a declared size over the limit',
      () => answer(200, new Uint8Array(4), { 'content-length': String(MAX_BANNER_BYTES + 1) }),
      'banner download failed: too large',
    ],
    [
      'a body over the limit',
      () => answer(200, new Uint8Array(MAX_BANNER_BYTES + 1)),
      'banner download failed: too large',
    ],
  ])('fails on %s', async (_, fetch, message) => {
    // The row holds a function, so its mock and the large body are built only when the row runs.
    vi.stubGlobal('fetch', fetch());
    await expect(downloadBanner('https://assets.zarvin.test/a.png')).rejects.toThrow(message);
  });
});
