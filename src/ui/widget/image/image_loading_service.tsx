// Every picture the server names goes through here: the link is completed against the site and moved
// onto the host in force, only http(s) links (and paths on the app's own origin) are loaded, always
// through <img> (a vector picture is never put into the page's DOM), lazily, with the app logo while
// it loads and the placeholder logo when it cannot be shown.
import {
  type CSSProperties,
  type ImgHTMLAttributes,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ApiHostService } from '../../../core/network/api_host_service';
import { AppShimmerReplaceWidget } from '../shimmer/app_shimmer';
import { type Color, cssColor } from '../theme/colors';
import { Assets, loadingLogoUrl } from './assets';
import styles from './image.module.css';
import { isValidUrl, pictureLink } from './picture_link';

/** The full link of a server picture, on the host in force; "" when there is nothing to load. */
export function getFullUrl(url: string): string {
  return pictureLink(url, ApiHostService.activeUrl);
}

export { isValidUrl };

/**
 * Gives an <img> its link as a ref. React sets a `src` prop twice as the element mounts (as it makes
 * the element, then again at commit so that a load already done is reported once more), and each
 * setting asks the browser for the picture afresh; a load listener is in place before either, so
 * the link set once, as the element mounts, is enough.
 */
function linkTo(link: string): (picture: HTMLImageElement | null) => void {
  return (picture) => {
    if (picture && picture.getAttribute('src') !== link) picture.src = link;
  };
}

type Fit = CSSProperties['objectFit'];

export interface ImageLoadingServiceProps {
  url: string;
  fit?: Fit;
  showPlaceholder?: boolean;
  /** Tints the picture: its shape and alpha stay, its colour becomes this one. */
  color?: Color | string;
  alignment?: CSSProperties['objectPosition'];
  errorWidget?: ReactNode;
  /** Text alternative; decorative pictures leave it empty. */
  alt?: string;
  className?: string;
  /**
   * The CSS size of the square box the picture fills, when the caller knows it. A vector picture
   * is then drawn once into a bitmap of that size: drawing the page again (a tab shown again, a
   * list scrolled) copies its pixels instead of laying out and drawing the picture's own document
   * each time, at each size it is shown in.
   */
  boxSize?: number;
  /** Asked for at once and ahead of other pictures, rather than lazily: a page's main picture. */
  priority?: boolean;
}

/** Whether this browser draws pictures into a canvas (test DOMs do not). */
function canDrawBitmaps(): boolean {
  return typeof CanvasRenderingContext2D !== 'undefined';
}

/** The part of the picture that `fit` shows in a box of `w`×`h` (contain and cover; else all of it). */
function sourceRect(
  picture: HTMLImageElement,
  w: number,
  h: number,
  fit: Fit,
): { sx: number; sy: number; sw: number; sh: number; dx: number; dy: number; dw: number; dh: number } {
  const nw = picture.naturalWidth;
  const nh = picture.naturalHeight;
  const whole = { sx: 0, sy: 0, sw: nw, sh: nh, dx: 0, dy: 0, dw: w, dh: h };
  if (nw <= 0 || nh <= 0 || (fit !== 'cover' && fit !== 'contain')) return whole;
  if (fit === 'cover') {
    const scale = Math.max(w / nw, h / nh);
    const sw = w / scale;
    const sh = h / scale;
    return { ...whole, sx: (nw - sw) / 2, sy: (nh - sh) / 2, sw, sh };
  }
  const scale = Math.min(w / nw, h / nh);
  const dw = nw * scale;
  const dh = nh * scale;
  return { ...whole, dx: (w - dw) / 2, dy: (h - dh) / 2, dw, dh };
}

/** Device pixels per CSS pixel now (browser zoom and moves between screens change it). */
function pixelRatio(): number {
  return typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
}

/** Calls `onChange` once the device pixel ratio is no longer `ratio`. */
function onPixelRatioChange(ratio: number, onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(`(resolution: ${ratio}dppx)`);
  query.addEventListener('change', onChange, { once: true });
  return () => query.removeEventListener('change', onChange);
}

/** Draws a loaded picture into `canvas` at its box's size in device pixels; false when it cannot. */
function drawBitmap(
  canvas: HTMLCanvasElement,
  picture: HTMLImageElement,
  box: number,
  fit: Fit,
  ratio: number,
): boolean {
  const side = bitmapSide(box, ratio);
  try {
    const context = canvas.getContext('2d');
    if (!context) return false;
    canvas.width = side;
    canvas.height = side;
    const r = sourceRect(picture, side, side, fit);
    if (r.sw > 0 && r.sh > 0) context.drawImage(picture, r.sx, r.sy, r.sw, r.sh, r.dx, r.dy, r.dw, r.dh);
    else context.drawImage(picture, 0, 0, side, side);
    return true;
  } catch {
    return false;
  }
}

/** Device pixels of a bitmap for a box of `box` CSS pixels. */
function bitmapSide(box: number, ratio: number): number {
  // Never fewer pixels than CSS pixels: a page zoomed out still gets a sharp picture.
  return Math.max(1, Math.round(box * Math.max(1, ratio)));
}

/**
 * The bitmaps drawn so far, by picture, size and fit, each with the pictures showing it. One that no
 * picture shows any more is kept for the next picture of the same kind (a row scrolled back into
 * view, a tab shown again), up to `KEPT_BITMAPS` of them; the one unused longest is let go first.
 * The map's order is that of last use. Each keeps an off-page <img> of its link, decoded: a picture
 * shown with that link is complete from its first frame and shares that one decoded copy.
 */
const drawnBitmaps = new Map<
  string,
  { readonly link: string; readonly decoded: HTMLImageElement; users: number }
>();
export const KEPT_BITMAPS = 256;

/** Drawings under way, by key: the same picture at the same size is drawn once however often shown. */
const drawing = new Set<string>();
/** Pictures waiting for the drawing of their key; told its link, or null when it could not be made. */
const waiting = new Map<string, Set<(link: string | null) => void>>();

function bitmapKey(source: string, box: number, fit: Fit, ratio: number): string {
  return `${bitmapSide(box, ratio)} ${fit ?? ''} ${source}`;
}

/** The drawn bitmap of `key`, if any; marked as just used. */
function peekBitmap(key: string): string | null {
  const entry = drawnBitmaps.get(key);
  if (!entry) return null;
  drawnBitmaps.delete(key);
  drawnBitmaps.set(key, entry);
  return entry.link;
}

/** Counts one more picture showing `link` under `key`; false when that bitmap has gone meanwhile. */
function countUser(key: string, link: string): boolean {
  const entry = drawnBitmaps.get(key);
  if (!entry || entry.link !== link) return false;
  entry.users++;
  peekBitmap(key);
  return true;
}

function releaseBitmap(key: string): void {
  const entry = drawnBitmaps.get(key);
  if (entry && entry.users > 0) entry.users--;
}

/** Keeps a new drawing and lets the unused ones past the kept number go, the one unused longest first. */
function keepBitmap(key: string, link: string, decoded: HTMLImageElement): void {
  drawnBitmaps.set(key, { link, decoded, users: 0 });
  let unused = 0;
  for (const entry of drawnBitmaps.values()) if (entry.users === 0) unused++;
  for (const [other, entry] of drawnBitmaps) {
    if (unused <= KEPT_BITMAPS) break;
    if (entry.users > 0 || other === key) continue;
    drawnBitmaps.delete(other);
    entry.decoded.removeAttribute('src');
    unused--;
  }
}

/** Tellings due: run together once per frame, so the pictures ready by then show in one commit. */
let due: (() => void)[] = [];

function soon(run: () => void): void {
  due.push(run);
  if (due.length > 1) return;
  const flush = () => {
    const now = due;
    due = [];
    for (const each of now) each();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
  else queueMicrotask(flush);
}

/** Tells the pictures waiting for `key` what it came to. */
function settle(key: string, link: string | null): void {
  drawing.delete(key);
  soon(() => {
    const told = waiting.get(key);
    waiting.delete(key);
    for (const tell of told ?? []) tell(link);
  });
}

/** Waits for the bitmap of `key` (told at once when it is there); gives the way to stop waiting. */
function waitForBitmap(key: string, tell: (link: string | null) => void): () => void {
  let told = waiting.get(key);
  if (!told) {
    told = new Set();
    waiting.set(key, told);
  }
  const once = (link: string | null) => tell(link);
  told.add(once);
  const kept = drawnBitmaps.get(key);
  if (kept) settle(key, kept.link);
  return () => {
    waiting.get(key)?.delete(once);
  };
}

/**
 * Reads an encoded bitmap into a link of its own bytes. The bitmap is small (a box of tens of
 * pixels), so its bytes make a short link: a blob's link would be registered with the browser, and
 * looked up again by each picture showing it, in calls that wait for the browser's answer, which a
 * busy page (a list scrolling in new pictures) would feel. Null when it cannot be read.
 */
function readAsLink(blob: Blob | null): Promise<string | null> {
  return new Promise((resolve) => {
    if (!blob || typeof FileReader === 'undefined') {
      resolve(null);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const link = reader.result;
      resolve(typeof link === 'string' && link.startsWith('data:image/png') ? link : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/**
 * Draws a loaded vector picture into a bitmap of its box, encodes it and decodes that off the page,
 * then tells the pictures waiting for it; once per key, whichever picture loads first. False when
 * this browser cannot draw it (the picture then shows itself; so it does when the encoding fails
 * later). The task of the picture's load only draws: the encoding is the browser's own, in tasks
 * of its choosing, and its bytes are read into the link in tasks of their own, so no one task of a
 * page preparing many pictures is long.
 */
function drawOnce(key: string, from: HTMLImageElement, box: number, fit: Fit, ratio: number): boolean {
  if (drawing.has(key) || drawnBitmaps.has(key)) return true;
  const canvas = document.createElement('canvas');
  if (!drawBitmap(canvas, from, box, fit, ratio)) return false;
  let encoded: Promise<Blob | null>;
  try {
    // A canvas holding a picture from elsewhere refuses here, at once.
    let done: (blob: Blob | null) => void = () => {};
    encoded = new Promise((resolve) => {
      done = resolve;
    });
    canvas.toBlob(done, 'image/png');
  } catch {
    return false;
  }
  drawing.add(key);
  void encoded
    .then(readAsLink)
    .catch(() => null)
    .then(async (link) => {
      if (link === null) {
        settle(key, null);
        return;
      }
      const decoded = new Image();
      decoded.src = link;
      await (typeof decoded.decode === 'function' ? decoded.decode() : Promise.resolve()).catch(() => {});
      keepBitmap(key, link, decoded);
      settle(key, link);
    });
  return true;
}

/** A picture a list is about to show, to be drawn at `box` CSS pixels. */
interface ToPrepare {
  readonly link: string;
  readonly box: number;
  readonly fit: Fit;
}
/** Pictures a list is about to show, drawn while the page is idle; a few load at a time. */
const toPrepare: ToPrepare[] = [];
let preparing = 0;
/** The loads of pictures nobody sees yet that are under way, each with what it prepares. */
const underWay = new Map<HTMLImageElement, ToPrepare>();
const PREPARED_AT_ONCE = 4;
/** Whether a look at the queue waits for the page's next idle period. */
let idleAsked = false;

/**
 * How long the page must go without scrolling or being pressed before pictures nobody sees yet load
 * again.
 */
export const SCROLL_REST_MS = 250;
/** When any box of the page last scrolled, or the page was last pressed. */
let lastActivity = Number.NEGATIVE_INFINITY;
/** When any box of the page last scrolled. */
let lastScroll = Number.NEGATIVE_INFINITY;
let followingActivity = false;

function followActivity(): void {
  if (followingActivity || typeof document === 'undefined') return;
  followingActivity = true;
  const active = () => {
    lastActivity = performance.now();
  };
  const scrolled = () => {
    lastScroll = performance.now();
    active();
  };
  // Scroll events do not bubble; the document sees every box's in its capture phase.
  document.addEventListener('scroll', scrolled, { capture: true, passive: true });
  // A press is about to be answered (a sheet opening, a page coming in): the pictures under way
  // would each be read, laid out and drawn in tasks of their own right then.
  const press = () => {
    active();
    giveWay();
  };
  document.addEventListener('pointerdown', press, { capture: true, passive: true });
  document.addEventListener('keydown', press, { capture: true, passive: true });
}

/** Stops the loads under way and puts their pictures back first in the queue, for the next rest. */
function giveWay(): void {
  if (underWay.size === 0) return;
  const stopped = [...underWay];
  underWay.clear();
  preparing -= stopped.length;
  for (const [picture] of stopped) {
    picture.onload = null;
    picture.onerror = null;
    picture.removeAttribute('src');
  }
  toPrepare.unshift(...stopped.map(([, next]) => next));
  whenIdle(prepareMore);
}

function askIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 50);
}

/**
 * Runs `work` when the page is next idle (soon after, where idle periods are not told) and has
 * neither scrolled nor been pressed for a moment. Only such periods start loads: each loaded picture
 * builds its own document and is drawn in a task of its own, so a page kept busy (a list being
 * scrolled, a new page of rows, a tap being answered) is not slowed by pictures nobody sees yet;
 * those rows load their own pictures once they are in view and the scroll rests. A scroll leaves short idle periods
 * between its frames, which are not rest; a press stops the loads under way (they start again, first,
 * at the next rest).
 */
function whenIdle(work: () => void): void {
  if (idleAsked) return;
  idleAsked = true;
  followActivity();
  const run = () => {
    const resting = performance.now() - lastActivity;
    if (resting < SCROLL_REST_MS) {
      setTimeout(() => askIdle(run), SCROLL_REST_MS - resting);
      return;
    }
    idleAsked = false;
    work();
  };
  askIdle(run);
}

/** Whether a box of the page has scrolled within the last `SCROLL_REST_MS`. */
function scrollingNow(): boolean {
  followActivity();
  return typeof performance !== 'undefined' && performance.now() - lastScroll < SCROLL_REST_MS;
}

/** Pictures waiting for the page's scroll to rest; told together, in one task. */
const waitingForRest = new Set<() => void>();
/** Whether a look for the rest is due. */
let restAsked = false;

function lookForRest(): void {
  const resting = performance.now() - lastScroll;
  if (resting < SCROLL_REST_MS) {
    setTimeout(lookForRest, SCROLL_REST_MS - resting);
    return;
  }
  restAsked = false;
  const told = [...waitingForRest];
  waitingForRest.clear();
  for (const tell of told) tell();
}

/** Runs `tell` once no box of the page has scrolled for `SCROLL_REST_MS`; gives the way to stop waiting. */
function afterScrollRest(tell: () => void): () => void {
  waitingForRest.add(tell);
  if (!restAsked) {
    restAsked = true;
    setTimeout(lookForRest, SCROLL_REST_MS);
  }
  return () => {
    waitingForRest.delete(tell);
  };
}

/** The lists of pictures asked for, whose links are worked out in the next idle period. */
const asked: { readonly urls: readonly string[]; readonly box: number; readonly fit: Fit }[] = [];

/** Queues the vector pictures of the lists asked for: those not drawn nor queued already. */
function queueAsked(): void {
  const queued = new Set(toPrepare.map((each) => each.link));
  for (const { urls, box, fit } of asked.splice(0)) {
    for (const url of urls) {
      if (toPrepare.length >= KEPT_BITMAPS / 2) return;
      const link = getFullUrl(url);
      if (link === '' || !isValidUrl(link) || !link.toLowerCase().includes('.svg') || queued.has(link))
        continue;
      if (drawnBitmaps.has(bitmapKey(link, box, fit, pixelRatio()))) continue;
      queued.add(link);
      toPrepare.push({ link, box, fit });
    }
  }
}

function prepareMore(): void {
  queueAsked();
  while (preparing < PREPARED_AT_ONCE) {
    const next = toPrepare.shift();
    if (!next) return;
    const ratio = pixelRatio();
    const key = bitmapKey(next.link, next.box, next.fit, ratio);
    if (drawing.has(key) || drawnBitmaps.has(key)) continue;
    preparing++;
    const picture = new Image();
    underWay.set(picture, next);
    const done = () => {
      underWay.delete(picture);
      preparing--;
      if (toPrepare.length > 0) whenIdle(prepareMore);
    };
    picture.decoding = 'async';
    picture.referrerPolicy = 'no-referrer';
    picture.onload = () => {
      drawOnce(key, picture, next.box, next.fit, ratio);
      done();
    };
    picture.onerror = done;
    picture.src = next.link;
  }
}

/**
 * Draws the bitmaps of the vector pictures a list is about to show (server paths, as given to
 * `ImageLoadingService`) in a box of `box` CSS pixels, one at a time while the page is idle: a row
 * scrolled into view then shows its picture from its first frame, with no loading, drawing or
 * encoding of its own. Pictures drawn already, and any past the number of bitmaps kept, are left.
 * Even their links are worked out while the page is idle: a list is asked for in the task that
 * draws it.
 */
export function prepareVectorBitmaps(urls: readonly string[], box: number, fit: Fit = 'cover'): void {
  if (!canDrawBitmaps() || typeof Image === 'undefined') return;
  asked.push({ urls, box, fit });
  whenIdle(prepareMore);
}

/**
 * A vector picture shown through a bitmap of `box` CSS pixels: drawn once into a canvas off the page
 * and shown as an ordinary raster <img> of that drawing, so the page holds no canvas of its own (each
 * would be a layer of its own for the compositor to place at every frame). Until the bitmap is there
 * the vector <img> loads lazily out of sight with the placeholder in its place; then the bitmap
 * alone takes its place. A picture drawn before at this size is the bitmap from its first frame.
 * Showing a picture costs no commit of its own: those whose bitmaps are ready in a frame are told
 * together. A picture that waited for its bitmap keeps its elements as the bitmap comes: the vector
 * <img> takes the bitmap's link and the placeholder is hidden, so a page whose pictures come in
 * one by one changes a few attributes each time rather than taking elements out and putting new
 * ones in.
 */
function VectorBitmap({
  source,
  box,
  fit,
  alt,
  picture,
  placeholder,
}: {
  /** The link of the vector picture. */
  source: string;
  box: number;
  fit: Fit;
  alt: string;
  /**
   * The vector <img>: hidden while it stands for the bitmap, shown where no bitmap can be drawn,
   * and showing the bitmap's `link` once that is there.
   */
  picture: (props: {
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
    shown: boolean;
    link: string | null;
  }) => ReactNode;
  /** What shows until the bitmap does; `hidden` once it is not needed any more. */
  placeholder: ((hidden: boolean) => ReactNode) | null;
}): ReactNode {
  // Drawn again at a new pixel ratio, so a zoomed page keeps sharp pictures.
  const [ratio, setRatio] = useState(pixelRatio);
  const key = bitmapKey(source, box, fit, ratio);
  const [view, setView] = useState(() => ({ key, link: peekBitmap(key), own: false }));
  if (view.key !== key) setView({ key, link: peekBitmap(key), own: false });
  const link = view.key === key ? view.link : null;
  const own = view.key === key && view.own;
  useLayoutEffect(() => {
    if (link === null) return;
    if (!countUser(key, link)) {
      setView({ key, link: null, own: false });
      return;
    }
    return () => releaseBitmap(key);
  }, [key, link]);
  useEffect(() => {
    if (link !== null || own) return;
    return waitForBitmap(key, (next) => setView({ key, link: next, own: next === null }));
  }, [key, link, own]);
  useEffect(
    () => (link !== null || own ? onPixelRatioChange(ratio, () => setRatio(pixelRatio())) : undefined),
    [link, own, ratio],
  );
  // A picture without its bitmap that comes into view while the page scrolls (a list scrolled
  // through) shows its placeholder until the scroll rests, and only then loads: each vector picture
  // loaded builds a document of its own and is drawn into its bitmap, in tasks that would otherwise
  // fall between the scroll's frames. Its bitmap drawn meanwhile (another picture of the same kind)
  // shows at once.
  const [held, setHeld] = useState(() => link === null && scrollingNow());
  const holding = held && link === null && !own;
  useEffect(() => (holding ? afterScrollRest(() => setHeld(false)) : undefined), [holding]);
  // Whether this picture has shown its vector <img> and placeholder, which then stay.
  const waited = useRef(false);
  if (link !== null && !waited.current)
    return <img className={styles.picture} ref={linkTo(link)} alt={alt} decoding="sync" />;
  waited.current = true;
  if (holding)
    return (
      <>
        {null}
        {placeholder?.(false)}
      </>
    );
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    // The bitmap's own load, once it has taken the vector's place, has nothing to draw.
    if (link !== null) return;
    if (!drawOnce(key, event.currentTarget, box, fit, ratio)) setView({ key, link: null, own: true });
  };
  return (
    <>
      {picture({ onLoad, shown: own || link !== null, link })}
      {placeholder?.(own || link !== null)}
    </>
  );
}

function PlaceholderLogo({ box }: { box?: number }): ReactNode {
  const size = Math.min(40, box ?? 40);
  const logo = (
    onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void,
    shown = true,
    link: string | null = null,
  ) => (
    <img
      className={`${styles.placeholderLogo} ${shown ? '' : styles.drawn}`}
      ref={linkTo(link ?? Assets.placeholderLogo.url)}
      alt=""
      width={40}
      height={40}
      decoding={link === null ? undefined : 'sync'}
      onLoad={onLoad}
    />
  );
  if (box === undefined || !canDrawBitmaps()) return logo();
  return (
    <span className={styles.placeholderBox} style={{ inlineSize: size, blockSize: size }}>
      <VectorBitmap
        source={Assets.placeholderLogo.url}
        box={size}
        fit="contain"
        alt=""
        placeholder={null}
        picture={({ onLoad, shown, link }) => logo(onLoad, shown, link)}
      />
    </span>
  );
}

function DefaultErrorWidget({ box }: { box?: number }): ReactNode {
  return (
    <span className={styles.placeholder}>
      <PlaceholderLogo box={box} />
    </span>
  );
}

function Placeholder({ hidden = false }: { hidden?: boolean }): ReactNode {
  return (
    <span className={styles.placeholder} data-image-placeholder="" hidden={hidden}>
      <img className={styles.placeholderLogo} ref={linkTo(loadingLogoUrl())} alt="" width={40} height={40} />
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Links that have loaded on this page (the most recent ones), which the browser holds in memory. */
const loadedLinks = new Set<string>();
const REMEMBERED_LINKS = 512;

function rememberLoaded(link: string): void {
  loadedLinks.delete(link);
  loadedLinks.add(link);
  if (loadedLinks.size > REMEMBERED_LINKS) loadedLinks.delete(loadedLinks.values().next().value as string);
}

export function ImageLoadingService(props: ImageLoadingServiceProps): ReactNode {
  const link = getFullUrl(props.url);
  const valid = link !== '' && isValidUrl(link);
  const isVector = link.toLowerCase().includes('.svg');
  const fit = props.fit ?? 'cover';
  const bitmapBox = isVector && props.color === undefined && canDrawBitmaps() ? props.boxSize : undefined;
  // A picture that has loaded on this page before is in the browser's memory: it shows at once,
  // without the loading logo. (A vector picture through its bitmap follows its bitmap instead.)
  const [state, setState] = useState<LoadState>(() => (loadedLinks.has(link) ? 'loaded' : 'loading'));
  const firstLink = useRef(link);
  useEffect(() => {
    // A new link starts loading again.
    if (firstLink.current === link) return;
    firstLink.current = link;
    setState(loadedLinks.has(link) ? 'loaded' : 'loading');
  }, [link]);

  const errorView = props.errorWidget ?? <DefaultErrorWidget box={props.boxSize} />;
  if (!valid || state === 'failed') {
    return (
      <span className={[styles.frame, props.className ?? ''].join(' ').trim()} data-image-error="">
        {errorView}
      </span>
    );
  }
  const tint =
    props.color === undefined
      ? undefined
      : typeof props.color === 'number'
        ? cssColor(props.color)
        : props.color;
  const placeholder = (props.showPlaceholder ?? true) ? <Placeholder /> : null;
  const onError = () => setState('failed');
  const alt = props.alt ?? '';
  // What both ways of drawing the picture give their <img>, beside its text.
  const pictureAttributes = {
    ref: linkTo(link),
    loading: props.priority ? 'eager' : 'lazy',
    fetchPriority: props.priority ? 'high' : undefined,
    decoding: 'async',
    referrerPolicy: 'no-referrer',
    style: { objectFit: fit, objectPosition: props.alignment ?? 'center' },
  } as const satisfies ImgHTMLAttributes<HTMLImageElement> & {
    ref: (picture: HTMLImageElement | null) => void;
  };
  if (bitmapBox !== undefined) {
    return (
      <span className={[styles.frame, props.className ?? ''].join(' ').trim()}>
        <VectorBitmap
          source={link}
          box={bitmapBox}
          fit={fit}
          alt={alt}
          placeholder={placeholder === null ? null : (hidden) => <Placeholder hidden={hidden} />}
          picture={({ onLoad, shown, link: bitmap }) => (
            <img
              className={`${styles.picture} ${shown ? '' : styles.drawn}`}
              alt={alt}
              {...pictureAttributes}
              ref={linkTo(bitmap ?? link)}
              decoding={bitmap === null ? 'async' : 'sync'}
              onLoad={onLoad}
              onError={onError}
            />
          )}
        />
      </span>
    );
  }
  // A page's main picture shows the moment the browser has it, over its placeholder, rather than
  // after the commit that its load event brings: until then it draws nothing, and the placeholder
  // shows through.
  const shownAtOnce = props.priority === true && tint === undefined;
  const pictureClass = shownAtOnce
    ? styles.over
    : state === 'loaded' && tint === undefined
      ? ''
      : styles.hidden;
  const picture = (
    <img
      className={`${styles.picture} ${pictureClass}`}
      alt={alt}
      {...pictureAttributes}
      onLoad={() => {
        rememberLoaded(link);
        setState('loaded');
      }}
      onError={onError}
    />
  );
  const tinted =
    tint === undefined ? null : (
      // The tint paints through the picture's alpha, like a source-in filter.
      <span
        className={styles.tinted}
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: tint,
          maskImage: `url("${encodeURI(link)}")`,
          WebkitMaskImage: `url("${encodeURI(link)}")`,
          visibility: state === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    );
  const waiting = state === 'loading' ? placeholder : null;
  const content = (
    <span className={[styles.frame, props.className ?? ''].join(' ').trim()}>
      {shownAtOnce && waiting}
      {picture}
      {tinted}
      {!shownAtOnce && waiting}
    </span>
  );
  // Raster pictures take part in the page's skeleton as one shape of their slot.
  return isVector ? content : <AppShimmerReplaceWidget>{content}</AppShimmerReplaceWidget>;
}
