/*
 * Checks how pictures get from a link to the screen: which links are accepted, what shows while
 * one loads or fails, and how vector pictures become bitmaps that are kept and shown again. Load
 * and error events, canvases, idle periods and, in some tests, the clock are driven by hand, so
 * each step can be checked apart. The bitmaps and the loading logo live in module state that
 * outlasts a test, so links are mostly a test's own and some checks depend on their order. QR
 * codes and the icon map are covered by small checks of their own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SITE_URL } from '../../../common/utils/link_helpers';
import { AppShimmer } from '../shimmer/app_shimmer';
import { Assets, LOADING_LOGO_CARRIER, loadingLogoUrl } from './assets';
import { mappedIcon } from './icon_mapping';
import {
  getFullUrl,
  ImageLoadingService,
  isValidUrl,
  KEPT_BITMAPS,
  prepareVectorBitmaps,
  SCROLL_REST_MS,
} from './image_loading_service';
import { QrImage } from './qr_image';

// Unmounts what a test rendered, so the page-wide screen queries of the next one find only its own
// elements.
afterEach(cleanup);

describe('getFullUrl and isValidUrl', () => {
  // Each row is a link, the full address expected and whether it counts as loadable; an empty
  // address means the link is refused. A relative path is put after SITE_URL, while one under
  // "/assets/" stays as it is. The row starting with two slashes must end up as a path below
  // SITE_URL, not as an address on another host.
  it.each([
    ['coins/btc.png', `${SITE_URL}coins/btc.png`, true],
    ['https://cdn.zarvin.ir/a.png', 'https://cdn.zarvin.ir/a.png', true],
    ['/assets/images/logo/logo.png', '/assets/images/logo/logo.png', true],
    ['', '', false],
    [SITE_URL, '', false],
    ['javascript:alert(1)', '', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', '', false],
    ['mailto:help@zarvin.ir', '', false],
    ['//evil.example/x.png', `${SITE_URL}evil.example/x.png`, true],
  ])('%j becomes %j', (url, full, valid) => {
    expect(getFullUrl(url)).toBe(full);
    // The empty check comes first, so a refused row is false without asking isValidUrl about an
    // empty string.
    expect(full !== '' && isValidUrl(full)).toBe(valid);
  });
});

describe('ImageLoadingService', () => {
  it('shows the logo while loading, then the picture, lazily through <img>', () => {
    const { container } = render(<ImageLoadingService url="coins/btc.png" alt="Bitcoin" />);
    const picture = screen.getByAltText('Bitcoin') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(`${SITE_URL}coins/btc.png`);
    expect(picture.getAttribute('loading')).toBe('lazy');
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
    // Fired by hand, so the state before the load and the state after it can be checked one after
    // the other.
    fireEvent.load(picture);
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
  });

  it('asks for each picture once as it mounts, and once more only when its link changes', () => {
    const asked: string[] = [];
    // Taken before the spy is set: the replacement calls it so that elements still get their
    // attributes, and looking the method up on the prototype there would call the replacement
    // itself without end.
    const setAttribute = Element.prototype.setAttribute;
    const spy = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
      this: Element,
      name: string,
      value: string,
    ) {
      // Only links containing "coins/" are noted, which leaves the placeholder logo's own src out
      // of the count.
      if (this.tagName === 'IMG' && name === 'src' && value.includes('coins/')) asked.push(value);
      setAttribute.call(this, name, value);
    });
    const { rerender } = render(<ImageLoadingService url="coins/btc.png" alt="coin" />);
    rerender(<ImageLoadingService url="coins/btc.png" alt="coin" />);
    rerender(<ImageLoadingService url="coins/eth.png" alt="coin" />);
    // Restored before the checks, so a failing one does not leave the patched prototype to later
    // tests. Three renders must have given two requests: the second render repeats the first link
    // and adds none.
    spy.mockRestore();
    expect(asked).toEqual([`${SITE_URL}coins/btc.png`, `${SITE_URL}coins/eth.png`]);
    expect(screen.getByAltText('coin').getAttribute('src')).toBe(`${SITE_URL}coins/eth.png`);
  });

  it.each([
    ['a picture', false, 'home/plain.png'],
    ["a page's main picture", true, 'home/main.png'],
    ["a page's main vector picture", true, 'home/main.svg'],
  ])('%s is shown over the logo while it loads only when it is the main one', (_, priority, url) => {
    const { container } = render(<ImageLoadingService url={url} alt="banner" priority={priority} />);
    const picture = screen.getByAltText('banner');
    const logo = container.querySelector('[data-image-placeholder]');
    expect(logo).not.toBeNull();
    // Drawn the moment it is in: not hidden, and after the logo, so over it.
    expect(picture.className.includes('hidden')).toBe(!priority);
    // The comparison gives a set of bits, of which only the "following" one matters here. A main
    // picture comes after the logo in the document and so is painted over it; for the others the
    // bit must be unset.
    expect(Boolean(logo!.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(priority);
    fireEvent.load(picture);
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
    expect(picture.className.includes('hidden')).toBe(false);
  });

  it('draws nothing while loading with the placeholder off', () => {
    const { container } = render(<ImageLoadingService url="coins/btc.png" showPlaceholder={false} />);
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
  });

  // The two pictures reach the error component by different ways: the first needs an error event
  // from its <img>, the second shows it from the first render because its link is refused, without
  // any <img> carrying that link.
  it('shows the error component for a picture that fails and for a link it will not load', () => {
    const { container } = render(
      <>
        <ImageLoadingService url="coins/missing.png" alt="missing" errorWidget={<span>no picture</span>} />
        <ImageLoadingService url="javascript:alert(1)" errorWidget={<span>refused</span>} />
      </>,
    );
    fireEvent.error(screen.getByAltText('missing'));
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(screen.getByText('refused')).toBeTruthy();
    expect(container.querySelectorAll('img[src*="javascript"]')).toHaveLength(0);
  });

  it('shows a server vector picture as an image, never as inline markup', () => {
    // The link's path ends in .png and only its query ends in .svg, and a colour is asked for as
    // well; even so the result has to be an <img>, with no <svg> element in the page.
    const { container } = render(
      <ImageLoadingService url="icons/a.png?format=.svg" alt="icon" color={0xff4172ff} />,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect((screen.getByAltText('icon') as HTMLImageElement).tagName).toBe('IMG');
  });

  it('is one skeleton shape while the page loads (raster pictures)', () => {
    const { container } = render(
      <AppShimmer showLoading>
        <ImageLoadingService url="coins/btc.png" alt="Bitcoin" />
      </AppShimmer>,
    );
    // The shimmer's skeleton takes the place of the whole component, so not even the <img> is
    // there to start a load.
    expect(screen.queryByAltText('Bitcoin')).toBeNull();
    expect(container.querySelector('[data-shimmer-replace]')).not.toBeNull();
  });
});

describe('ImageLoadingService in a box of known size', () => {
  let madeInFile = 0;
  /**
   * A browser that draws into canvases and encodes them: the calls each canvas's context gets, the
   * size of each canvas drawn into, and the links the encodings gave.
   */
  function canvasBrowser(working = true) {
    // Filled as the drawings happen, so a test can keep these arrays and read them again after
    // each step. An entry of draws has eight numbers, the part cut from the picture and then the
    // place on the canvas, or four when only the place is given.
    const draws: unknown[][] = [];
    const sizes: [number, number][] = [];
    const links = { made: [] as string[] };
    vi.stubGlobal('CanvasRenderingContext2D', class {});
    // With two device pixels to one CSS pixel, a box of 40 needs a bitmap of 80 by 80, which is
    // where the expected sizes below come from.
    vi.stubGlobal('devicePixelRatio', 2);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // A null context is what a browser gives when it cannot supply one, so canvasBrowser(false)
      // tests the way without bitmaps.
      return (working
        ? {
            drawImage: (...args: unknown[]) => {
              // The first argument is the picture itself; leaving it out lets tests compare plain
              // numbers.
              draws.push(args.slice(1));
              sizes.push([this.width, this.height]);
            },
          }
        : null) as unknown as CanvasRenderingContext2D;
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) => {
      // Bitmaps outlive a test: every link of the file is its own.
      const bytes = `bitmap ${madeInFile++}`;
      // Noted when encoding is asked for, not when it is done, so links.made follows the order of
      // the drawings. The text is the data address of the very bytes handed over below, which lets
      // a test compare it with the src shown.
      links.made.push(`data:${type};base64,${btoa(bytes)}`);
      // The browser encodes in a task of its own.
      setTimeout(() => done(new Blob([bytes], { type })), 0);
    });
    return { draws, sizes, links };
  }
  /** Loads the rendered <img>, `natural` being its picture's own size. */
  function load(picture: HTMLElement, natural: [number, number]) {
    // The natural size is read-only on an <img>, so it is defined on the element itself.
    // Properties defined this way cannot be changed later: loading the same element again with
    // another size would throw.
    Object.defineProperty(picture, 'naturalWidth', { value: natural[0] });
    Object.defineProperty(picture, 'naturalHeight', { value: natural[1] });
    fireEvent.load(picture);
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  /** The pictures shown: every <img> but the placeholder's. */
  const shownPictures = (container: HTMLElement) =>
    [...container.querySelectorAll('img')].filter((img) => !img.closest('[data-image-placeholder]'));
  /** The loading logo, when it shows. */
  const shownPlaceholder = (container: HTMLElement) =>
    container.querySelector('[data-image-placeholder]:not([hidden])');
  /** Counts the nodes taken out of `container` from now on; read once the changes are done. */
  function removedNodes(container: HTMLElement): () => number {
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(container, { childList: true, subtree: true });
    return () => {
      // The observer hands over its records in a microtask, so the latest may still be waiting.
      // They have to be taken before disconnect, which throws waiting records away.
      records.push(...observer.takeRecords());
      observer.disconnect();
      return records.reduce((sum, record) => sum + record.removedNodes.length, 0);
    };
  }

  /** Lets the drawings under way finish (encoding, decoding) and the frame that tells them run. */
  async function settled() {
    // Four tasks in a row leave room for steps that each start the next, and the frame comes last
    // because finished bitmaps are told to the components in one. Being inside act, the resulting
    // React updates are applied before it returns. It waits on real timers: with setTimeout faked
    // and nobody advancing it, it would hang.
    await act(async () => {
      for (let task = 0; task < 4; task++) await new Promise((done) => setTimeout(done, 0));
      await new Promise((done) => requestAnimationFrame(() => done(undefined)));
    });
  }

  // The box of 40 is 80 device pixels wide. A picture of 100 by 50 can give a square of 50 at
  // most, so (100 - 50) / 2 = 25 is left out on each side and the cut starts at x 25. With a
  // natural size of 0 by 0 there is nothing to cut from, so only the place on the canvas is
  // passed.
  it.each([
    ['a square picture fills it', 'square', [64, 64], [0, 0, 64, 64, 0, 0, 80, 80]],
    ['a wide picture is cut to its middle', 'wide', [100, 50], [25, 0, 50, 50, 0, 0, 80, 80]],
    ['a picture without a size of its own is stretched over it', 'sizeless', [0, 0], [0, 0, 80, 80]],
  ])(
    'draws a vector picture once into a bitmap of the box in device pixels: %s',
    async (_, name, natural, drawn) => {
      const { draws, sizes, links } = canvasBrowser();
      const encodedAtOnce = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL');
      const { container, unmount } = render(
        <ImageLoadingService url={`coins/${name}.svg`} alt="Bitcoin" boxSize={40} />,
      );
      // The first <img> is the picture, since the logo follows it when the picture is not the
      // page's main one. The element is kept to check later that the bitmap is shown by the same
      // one.
      const vector = container.querySelector('img')!;
      load(vector, natural as [number, number]);
      expect(draws).toEqual([drawn]);
      expect(sizes).toEqual([[80, 80]]);
      // The load's task only draws: encoding there would hold a page preparing many pictures.
      expect(encodedAtOnce).not.toHaveBeenCalled();
      // Until its bitmap is there the picture is out of sight, behind the loading logo.
      expect(shownPlaceholder(container)).not.toBeNull();
      // Counting starts after the load and is read before unmount, so it covers just the change
      // from vector to bitmap.
      const removed = removedNodes(container);
      await settled();
      // No canvas on the page: the drawing alone shows, as a raster picture with the picture's name.
      expect(container.querySelector('canvas')).toBeNull();
      expect(shownPictures(container)).toHaveLength(1);
      expect(screen.getByRole('img', { name: 'Bitcoin' }).getAttribute('src')).toBe(links.made[0]);
      expect(shownPlaceholder(container)).toBeNull();
      // The <img> that loaded the vector shows its bitmap, and no element left the page for it.
      expect(screen.getByRole('img', { name: 'Bitcoin' })).toBe(vector);
      expect(removed()).toBe(0);
      unmount();
    },
  );

  it('shows a picture drawn before from its first frame, without drawing it again', async () => {
    const { draws, links } = canvasBrowser();
    const first = render(<ImageLoadingService url="coins/eth.svg" alt="Ether" boxSize={40} />);
    load(first.container.querySelector('img')!, [64, 64]);
    await settled();
    first.unmount();
    // Scrolled back into view: the same picture at the same size.
    const { container } = render(<ImageLoadingService url="coins/eth.svg" alt="Ether" boxSize={40} />);
    // Still one drawing after the second mount: the bitmap outlived the component that had it
    // made, and is found again by link and size.
    expect(draws).toHaveLength(1);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Ether' }).getAttribute('src')).toBe(links.made[0]);
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
    // Another size is another drawing.
    const small = render(<ImageLoadingService url="coins/eth.svg" boxSize={20} />);
    // A box of 20 needs 40 by 40 device pixels, so the bitmap of 80 by 80 made for the same link
    // does not serve it.
    load(small.container.querySelector('img')!, [64, 64]);
    expect(draws).toHaveLength(2);
  });

  it('draws a picture shown twice once, and shows the pictures ready in a frame in one commit', async () => {
    const { draws, links } = canvasBrowser();
    // The profiler calls back once for each commit in the row, so this number shows whether
    // pictures finishing together cause one update or several.
    let commits = 0;
    const { container } = render(
      <Profiler id="row" onRender={() => commits++}>
        <ImageLoadingService url="coins/one.svg" alt="one" boxSize={40} />
        <ImageLoadingService url="coins/one.svg" alt="one again" boxSize={40} />
        <ImageLoadingService url="coins/two.svg" alt="two" boxSize={40} />
      </Profiler>,
    );
    const before = commits;
    // The selector skips the <img> inside each placeholder; firing load on a logo would mix it
    // into the drawings counted below.
    for (const picture of container.querySelectorAll('img:not([data-image-placeholder] img)'))
      load(picture as HTMLElement, [64, 64]);
    // Loading draws, but commits nothing.
    expect(commits).toBe(before);
    // Three loads but two drawings: the second picture with the link of "one" joins the drawing
    // already under way.
    expect(draws).toHaveLength(2);
    await settled();
    // Two bitmaps became ready for three components, yet the row commits once, because they are
    // told together in a frame.
    expect(commits).toBe(before + 1);
    expect(screen.getByRole('img', { name: 'one' }).getAttribute('src')).toBe(links.made[0]);
    expect(screen.getByRole('img', { name: 'one again' }).getAttribute('src')).toBe(links.made[0]);
    expect(screen.getByRole('img', { name: 'two' }).getAttribute('src')).toBe(links.made[1]);
  });

  it('draws the vector pictures a list is about to show while it rests, so a row shows its bitmap at once', async () => {
    const { draws, links } = canvasBrowser();
    // Off-page pictures that load at once, 64 × 64.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        naturalWidth = 64;
        naturalHeight = 64;
        #src = '';
        get src() {
          return this.#src;
        }
        set src(link: string) {
          this.#src = link;
          // The load is told in a later task, as in a browser, so a handler set after src is still
          // called.
          setTimeout(() => this.onload?.(), 0);
        }
        decode() {
          return Promise.resolve();
        }
        removeAttribute() {}
      },
    );
    prepareVectorBitmaps(['coins/ready-a.svg', 'coins/ready-b.svg', 'coins/raster.png', ''], 40);
    // Waits by polling, since the moment the preparing starts is up to the service. Of the four
    // links only the two vector ones are to be drawn; the raster picture and the empty link need
    // no bitmap.
    await vi.waitFor(() => expect(draws).toHaveLength(2));
    await settled();
    const { container } = render(<ImageLoadingService url="coins/ready-b.svg" alt="B" boxSize={40} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // Looks for the link among all those made, so the test does not depend on which of the two
    // pictures was drawn first.
    expect(links.made).toContain(screen.getByRole('img', { name: 'B' }).getAttribute('src'));
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
  });

  it('starts preparing pictures only in idle periods: a busy page loads none of them meanwhile', async () => {
    const { draws } = canvasBrowser();
    const idle: (() => void)[] = [];
    // Idle work is only collected here, so nothing queued this way runs until the test calls
    // idlePeriod.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const started: { onload: (() => void) | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        naturalWidth = 64;
        naturalHeight = 64;
        set src(link: string) {
          // Filtered by name because the service's queue is shared by the whole file, and pictures
          // left by earlier tests could start here too.
          if (link.includes('busy-')) started.push(this);
        }
        decode() {
          return Promise.resolve();
        }
        removeAttribute() {}
      },
    );
    const idlePeriod = () => {
      // Emptied before the work runs: whatever that work schedules belongs to the next period, not
      // to this one.
      const due = idle.splice(0);
      for (const work of due) work();
    };
    prepareVectorBitmaps(
      Array.from({ length: 6 }, (_, i) => `coins/busy-${i}.svg`),
      40,
    );
    expect(started).toHaveLength(0);
    idlePeriod();
    // Four of the six start, the most that load at a time. When these have loaded, places are
    // free, but the last two still wait for another idle period, which brings the count to 4 + 2 =
    // 6.
    expect(started).toHaveLength(4);
    // The first pictures load while the page is busy: they are drawn, and the next wait.
    for (const picture of started.slice(0, 4)) picture.onload?.();
    expect(draws).toHaveLength(4);
    expect(started).toHaveLength(4);
    idlePeriod();
    expect(started).toHaveLength(6);
    for (const picture of started.slice(4)) picture.onload?.();
    await settled();
    expect(draws).toHaveLength(6);
  });

  it('starts none while the page scrolls: the idle periods between its frames are not rest', () => {
    canvasBrowser();
    // The performance clock is faked along with the timers, so time measured and time waited move
    // together when the test advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const started: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(link: string) {
          if (link.includes('scrolled-')) started.push(link);
        }
        removeAttribute() {}
      },
    );
    const idlePeriod = () => {
      for (const work of idle.splice(0)) work();
    };
    const box = document.createElement('div');
    document.body.append(box);
    // This event does not bubble, like the scroll of a real element, so above the box only a
    // capturing listener notices it.
    const scroll = () => box.dispatchEvent(new Event('scroll'));
    try {
      prepareVectorBitmaps(['coins/scrolled-a.svg', 'coins/scrolled-b.svg'], 40);
      scroll();
      idlePeriod();
      vi.advanceTimersByTime(SCROLL_REST_MS - 50);
      scroll();
      // By now SCROLL_REST_MS + 50 have passed since the first scroll but only 100 since the
      // second. Nothing may start, which shows that each scroll begins the wait anew.
      vi.advanceTimersByTime(100);
      idlePeriod();
      expect(started).toEqual([]);
      // Once the page has rested, the next idle period starts them.
      vi.advanceTimersByTime(SCROLL_REST_MS);
      idlePeriod();
      expect(started).toHaveLength(2);
    } finally {
      // In finally so that a failing check does not leave the clock faked, which would make later
      // tests wait for ever.
      box.remove();
      vi.useRealTimers();
    }
  });

  it('loads a picture that comes into view while the page scrolls only once the scroll rests', async () => {
    const { draws, links } = canvasBrowser();
    // Drawn before, at the same size: a row scrolled back into view shows it at once.
    const before = render(<ImageLoadingService url="coins/held-known.svg" alt="Known" boxSize={40} />);
    load(before.container.querySelector('img')!, [64, 64]);
    await settled();
    before.unmount();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const box = document.createElement('div');
    document.body.append(box);
    const scroll = () => box.dispatchEvent(new Event('scroll'));
    try {
      scroll();
      const known = render(<ImageLoadingService url="coins/held-known.svg" alt="Known" boxSize={40} />);
      expect(screen.getByRole('img', { name: 'Known' }).getAttribute('src')).toBe(links.made[0]);
      known.unmount();
      // A picture never drawn keeps its placeholder, and loads nothing, while the scroll goes on.
      const { container } = render(<ImageLoadingService url="coins/held-new.svg" alt="New" boxSize={40} />);
      const placeholder = shownPlaceholder(container);
      expect(placeholder).not.toBeNull();
      expect(shownPictures(container)).toEqual([]);
      // Run inside act and in the async form, so promises settled on the way and the React updates
      // they cause are applied before the checks.
      await act(() => vi.advanceTimersByTimeAsync(SCROLL_REST_MS - 50));
      scroll();
      await act(() => vi.advanceTimersByTimeAsync(SCROLL_REST_MS - 50));
      expect(shownPictures(container)).toEqual([]);
      // At rest it loads and is drawn, over the placeholder it had all along.
      await act(() => vi.advanceTimersByTimeAsync(100));
      const vector = screen.getByRole('img', { name: 'New' });
      expect(vector.getAttribute('src')).toContain('held-new.svg');
      expect(shownPlaceholder(container)).toBe(placeholder);
      load(vector, [64, 64]);
      // One drawing is the known picture's from before the scroll and the other the new one's;
      // showing the known one again added none.
      expect(draws).toHaveLength(2);
    } finally {
      box.remove();
      vi.useRealTimers();
    }
  });

  it('stops the loads under way on a press and starts them again, first, once the page has rested', async () => {
    const { draws } = canvasBrowser();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const started: { link: string; picture: { onload: (() => void) | null; stopped: boolean } }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        naturalWidth = 64;
        naturalHeight = 64;
        stopped = false;
        set src(link: string) {
          if (link.includes('pressed-')) started.push({ link, picture: this });
        }
        decode() {
          return Promise.resolve();
        }
        removeAttribute(name: string) {
          if (name === 'src') this.stopped = true;
        }
      },
    );
    const idlePeriod = () => {
      for (const work of idle.splice(0)) work();
    };
    const links = Array.from({ length: 5 }, (_, i) => `pressed-${i}.svg`);
    try {
      // A module of its own: no queue or loads left by the tests before.
      vi.resetModules();
      const fresh = await import('./image_loading_service');
      fresh.prepareVectorBitmaps(
        links.map((link) => `coins/${link}`),
        40,
      );
      idlePeriod();
      expect(started).toHaveLength(4);
      // Takes the four out and leaves the list empty, so it later holds just the pictures started
      // after the press.
      const first = started.splice(0);
      // The first has loaded and is drawn; the press stops the three still loading.
      first[0]!.picture.onload?.();
      document.dispatchEvent(new Event('pointerdown'));
      expect(first.map((each) => each.picture.stopped)).toEqual([false, true, true, true]);
      // A load event may still arrive for a picture that was stopped. It must draw nothing, so the
      // count stays at the one picture that loaded before the press.
      for (const each of first.slice(1)) each.picture.onload?.();
      expect(draws).toHaveLength(1);
      // The press counts like a scroll: 50 ms short of the rest, an idle period still starts
      // nothing.
      vi.advanceTimersByTime(SCROLL_REST_MS - 50);
      idlePeriod();
      expect(started).toEqual([]);
      vi.advanceTimersByTime(SCROLL_REST_MS);
      idlePeriod();
      // The stopped ones come back first, and four load at a time again.
      expect(started.map((each) => each.link.split('/').pop())).toEqual(links.slice(1));
      for (const each of started) each.picture.onload?.();
      expect(draws).toHaveLength(5);
      // Their encodings run in tasks of their own.
      vi.runOnlyPendingTimers();
    } finally {
      vi.useRealTimers();
    }
    await settled();
  });

  it('lets the bitmaps no picture shows go, the one unused longest first, past the kept number', async () => {
    const { draws } = canvasBrowser();
    const shown = render(<ImageLoadingService url="coins/shown.svg" boxSize={40} />);
    load(shown.container.querySelector('img')!, [64, 64]);
    await settled();
    // Two more than are kept, so that the two oldest, c0 and c1, have to go while the newest
    // stays.
    const count = KEPT_BITMAPS + 2;
    for (let i = 0; i < count; i++) {
      const { container, unmount } = render(<ImageLoadingService url={`coins/c${i}.svg`} boxSize={40} />);
      load(container.querySelector('img')!, [64, 64]);
      // Each bitmap is finished before its picture unmounts, so it is in the store, without a
      // user, when the next one is added.
      await settled();
      unmount();
    }
    // Counted as each new drawing is kept: the oldest unused went and is drawn again when shown,
    // the newest unused stayed, and the picture still shown kept its bitmap.
    const again = (url: string) => {
      const before = draws.length;
      const { container, unmount } = render(<ImageLoadingService url={url} boxSize={40} />);
      // Read straight after the render, with no event fired: a missing placeholder means the
      // bitmap was already there.
      const fromFirstFrame = container.querySelector('[data-image-placeholder]') === null;
      if (!fromFirstFrame) load(container.querySelector('img')!, [64, 64]);
      unmount();
      return { fromFirstFrame, drawnAgain: draws.length > before };
    };
    // The two that should still be kept are checked first, because drawing c0 and c1 again makes
    // new bitmaps and could push others out.
    expect(again(`coins/c${count - 1}.svg`)).toEqual({ fromFirstFrame: true, drawnAgain: false });
    expect(again('coins/shown.svg')).toEqual({ fromFirstFrame: true, drawnAgain: false });
    expect(again('coins/c0.svg')).toEqual({ fromFirstFrame: false, drawnAgain: true });
    expect(again('coins/c1.svg')).toEqual({ fromFirstFrame: false, drawnAgain: true });
  });

  // The three rows fail at different points: in the call itself, with an empty answer later, and
  // with bytes of another type. All use the same link and size, and each expects a drawing of its
  // own, so a failed encoding must not be remembered as a bitmap.
  it.each([
    [
      'a picture from elsewhere: the canvas refuses at once',
      () => {
        throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
      },
    ],
    ['the encoder gives nothing', (done: BlobCallback) => setTimeout(() => done(null), 0)],
    [
      'its bytes are not a PNG',
      (done: BlobCallback) => setTimeout(() => done(new Blob(['<svg/>'], { type: 'image/svg+xml' })), 0),
    ],
  ])('shows the vector picture itself where its drawing cannot be encoded: %s', async (_, encode) => {
    const { draws } = canvasBrowser();
    // Replaces only the encoder that canvasBrowser has just put in; the drawing still works and is
    // counted.
    vi.mocked(HTMLCanvasElement.prototype.toBlob).mockImplementation(encode);
    const { container } = render(
      <ImageLoadingService url="coins/elsewhere.svg" alt="Elsewhere" boxSize={40} />,
    );
    load(screen.getByAltText('Elsewhere'), [64, 64]);
    expect(draws).toHaveLength(1);
    await settled();
    expect(shownPictures(container)).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Elsewhere' }).getAttribute('src')).toContain(
      'coins/elsewhere.svg',
    );
    expect(shownPlaceholder(container)).toBeNull();
  });

  it('keeps the <img> where a bitmap is of no use or cannot be drawn', () => {
    const { links } = canvasBrowser(false);
    const { container } = render(
      <>
        <ImageLoadingService url="coins/btc.png" alt="raster" boxSize={40} />
        <ImageLoadingService url="coins/eth.svg" alt="no context" boxSize={40} />
      </>,
    );
    for (const picture of container.querySelectorAll('img:not([data-image-placeholder] img)'))
      load(picture as HTMLElement, [64, 64]);
    expect(links.made).toEqual([]);
    expect(shownPictures(container)).toHaveLength(2);
    expect(shownPlaceholder(container)).toBeNull();
    // The raster picture and the vector without a context look the same: falling back to the <img>
    // must not change its styling.
    expect(screen.getByAltText('raster').className).toBe(screen.getByAltText('no context').className);
  });

  it('draws the placeholder logo of a failing vector picture the same way', async () => {
    const { draws, links } = canvasBrowser();
    const { container } = render(<ImageLoadingService url="icons/badge.svg" boxSize={20} />);
    fireEvent.error(container.querySelector('img')!);
    // Looked up anew, as after the error the first <img> is the placeholder logo's. Its 40 by 40
    // fill a box of 20 at two device pixels each, so nothing is cut off.
    load(container.querySelector('img')!, [40, 40]);
    expect(draws).toEqual([[0, 0, 40, 40, 0, 0, 40, 40]]);
    await settled();
    expect(container.querySelector(`img[src="${links.made[0]}"]`)).not.toBeNull();
  });
});

describe('QrImage', () => {
  it('draws the code of its data and redraws it when the data changes', () => {
    const { container, rerender } = render(<QrImage data="TRX:address-one" size={200} label="QR" />);
    const first = container.querySelector('path')?.getAttribute('d');
    expect(first).toBeTruthy();
    // The path data is compared as text: the test asks only that other data gives another drawing,
    // not that the code can be read.
    rerender(<QrImage data="TRX:address-two-longer-than-before-so-it-differs" size={200} label="QR" />);
    expect(container.querySelector('path')?.getAttribute('d')).not.toBe(first);
    expect(screen.getByRole('img', { name: 'QR' })).toBeTruthy();
  });

  it('leaves the modules under the logo out', () => {
    const plain =
      render(<QrImage data="hello" size={100} />)
        .container.querySelector('path')
        ?.getAttribute('d') ?? '';
    cleanup();
    const { container } = render(<QrImage data="hello" size={100} showLogo />);
    expect(container.querySelector('image')).not.toBeNull();
    // Each module drawn adds to the path's text, so with the same data and size a shorter text
    // means modules were left out.
    expect((container.querySelector('path')?.getAttribute('d') ?? '').length).toBeLessThan(plain.length);
  });
});

describe('iconMapping', () => {
  it('matches the whole server path only', () => {
    expect(mappedIcon('uploads/2024/10/20/17294215855914995.svg')?.path).toBe(
      'assets/images/iconsax/ic_gift.svg',
    );
    // One leading slash is enough to miss, since the lookup does not normalise paths.
    expect(mappedIcon('/uploads/2024/10/20/17294215855914995.svg')).toBeNull();
    expect(mappedIcon('')).toBeNull();
  });
});

describe('the loading logo', () => {
  /** A page whose head holds `head`. */
  const pageWith = (head: string) => {
    // A separate document, so the carrier never enters the page that the other tests render into.
    const doc = document.implementation.createHTMLDocument('');
    doc.head.innerHTML = head;
    return doc;
  };
  const carrier = (content: string) => `<meta name="${LOADING_LOGO_CARRIER}" content="${content}">`;
  const data = 'data:image/png;base64,iVBORw0KGgo=';

  // The order of the checks matters, because a copy once found is held for the rest of the
  // module's life. Both cases that fall back to the file, no carrier and a carrier without a data
  // address, must come before the one that finds the copy; afterwards even a page without a
  // carrier gives it.
  it("is the page's own copy where it carries one, else the file, and the copy once found", () => {
    expect(loadingLogoUrl(pageWith(''))).toBe(Assets.logo.url);
    expect(loadingLogoUrl(pageWith(carrier('/assets/images/logo/logo.png')))).toBe(Assets.logo.url);
    expect(loadingLogoUrl(pageWith(carrier(data)))).toBe(data);
    expect(loadingLogoUrl(pageWith(''))).toBe(data);
  });

  it('is what a loading picture draws', () => {
    const { container } = render(<ImageLoadingService url="coins/never_loaded.png" alt="coin" />);
    const logo = container.querySelector('[data-image-placeholder] img');
    // Compared with the function's own answer, not a fixed address, so it holds whether or not the
    // test above has already left a copy behind.
    expect(logo?.getAttribute('src')).toBe(loadingLogoUrl());
  });
});
