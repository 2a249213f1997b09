// Every picture the server names goes through here: the link is completed against the site and moved
// onto the host in force, only http(s) links (and paths on the app's own origin) are loaded, always
// through <img> (a vector picture is never put into the page's DOM), lazily, with the app logo while
// it loads and the placeholder logo when it cannot be shown.
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SITE_URL } from '../../../common/utils/link_helpers';
import { LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { ApiHostService } from '../../../core/network/api_host_service';
import { AppShimmerReplaceWidget } from '../shimmer/app_shimmer';
import { type Color, cssColor } from '../theme/colors';
import { Assets } from './assets';
import styles from './image.module.css';

/** Where the server's picture paths live: the site, or the local exchange that stands in for it. */
function pictureBase(): string {
  return LOCAL_EXCHANGE && typeof location !== 'undefined' ? `${location.origin}/` : SITE_URL;
}

/** The full link of a server picture; "" when there is nothing to load. */
export function getFullUrl(url: string): string {
  const trimmed = url.trim();
  if (trimmed === '' || trimmed === SITE_URL) return '';
  // A path on the app's own origin (its bundled pictures) stays as it is.
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return trimmed;
  const lower = trimmed.toLowerCase();
  // Any other scheme (data:, javascript:, mailto:, blob:, …) is never loaded.
  if (/^[a-z][a-z0-9+.-]*:/.test(lower) && !lower.startsWith('http://') && !lower.startsWith('https://')) {
    return '';
  }
  const full =
    lower.startsWith('http://') || lower.startsWith('https://')
      ? trimmed
      : `${pictureBase()}${trimmed.replace(/^\/+/, '')}`;
  return ApiHostService.activeUrl(full);
}

/** True for an http(s) link with a host, or a path on the app's own origin. */
export function isValidUrl(link: string): boolean {
  if (link.startsWith('/') && !link.startsWith('//')) return true;
  try {
    const parsed = new URL(link);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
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
 * The map's order is that of last use.
 */
const drawnBitmaps = new Map<string, { readonly link: string; users: number }>();
export const KEPT_BITMAPS = 256;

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

/** Whether a picture of this kind has been drawn already and can show at once. */
function hasBitmap(source: string, box: number, fit: Fit): boolean {
  return drawnBitmaps.has(bitmapKey(source, box, fit, pixelRatio()));
}

function takeBitmap(key: string): string | null {
  const entry = drawnBitmaps.get(key);
  if (!entry) return null;
  entry.users++;
  return peekBitmap(key);
}

/** Keeps a new drawing (unless one of the same kind got there first) and gives the link to show. */
function keepBitmap(key: string, link: string): string {
  const kept = takeBitmap(key);
  if (kept !== null) {
    URL.revokeObjectURL(link);
    return kept;
  }
  drawnBitmaps.set(key, { link, users: 1 });
  let unused = 0;
  for (const entry of drawnBitmaps.values()) if (entry.users === 0) unused++;
  for (const [other, entry] of drawnBitmaps) {
    if (unused <= KEPT_BITMAPS) break;
    if (entry.users > 0) continue;
    drawnBitmaps.delete(other);
    URL.revokeObjectURL(entry.link);
    unused--;
  }
  return link;
}

function releaseBitmap(key: string): void {
  const entry = drawnBitmaps.get(key);
  if (entry && entry.users > 0) entry.users--;
}

/**
 * A vector picture shown through a bitmap of `box` CSS pixels once it has loaded: drawn once into a
 * canvas off the page and shown as an ordinary raster <img> of that drawing, so the page holds no
 * canvas of its own (each would be a layer of its own for the compositor to place at every frame).
 * The vector <img> keeps its place, unseen once the bitmap shows, and keeps loading lazily; the
 * bitmap takes its name. A picture drawn before at this size shows its bitmap from the first frame.
 */
function VectorBitmap({
  source,
  box,
  fit,
  loaded,
  alt,
  children,
}: {
  /** The link of the vector picture. */
  source: string;
  box: number;
  fit: Fit;
  loaded: boolean;
  alt: string;
  /** The <img>, which this draws from once `loaded`. */
  children: (props: { ref: (node: HTMLImageElement | null) => void; drawn: boolean }) => ReactNode;
}): ReactNode {
  const picture = useRef<HTMLImageElement | null>(null);
  // Drawn again at a new pixel ratio, so a zoomed page keeps sharp pictures.
  const [ratio, setRatio] = useState(pixelRatio);
  const key = bitmapKey(source, box, fit, ratio);
  const [bitmap, setBitmap] = useState<string | null>(() => peekBitmap(key));
  // The bitmap that has shown: one drawn before is decoded already and shows as it is.
  const [shown, setShown] = useState<string | null>(bitmap);
  const drawn = bitmap !== null && shown === bitmap;
  useLayoutEffect(() => {
    const kept = takeBitmap(key);
    if (kept !== null) {
      setBitmap(kept);
      return () => {
        releaseBitmap(key);
        setBitmap(null);
      };
    }
    const from = picture.current;
    if (!loaded || from === null) return;
    const canvas = document.createElement('canvas');
    if (!drawBitmap(canvas, from, box, fit, ratio) || typeof canvas.toBlob !== 'function') return;
    let taken = false;
    let stopped = false;
    canvas.toBlob((blob) => {
      if (stopped || blob === null) return;
      taken = true;
      setBitmap(keepBitmap(key, URL.createObjectURL(blob)));
    });
    return () => {
      stopped = true;
      if (taken) releaseBitmap(key);
      setBitmap(null);
    };
  }, [loaded, key, box, fit, ratio]);
  useEffect(
    () => (loaded ? onPixelRatioChange(ratio, () => setRatio(pixelRatio())) : undefined),
    [loaded, ratio],
  );
  return (
    <>
      {children({ ref: (node) => (picture.current = node), drawn })}
      {bitmap === null ? null : (
        <img
          className={styles.bitmap}
          src={bitmap}
          alt={alt}
          hidden={!drawn}
          decoding="sync"
          onLoad={() => setShown(bitmap)}
        />
      )}
    </>
  );
}

function PlaceholderLogo({ box }: { box?: number }): ReactNode {
  const size = Math.min(40, box ?? 40);
  const [loaded, setLoaded] = useState(
    () => box !== undefined && canDrawBitmaps() && hasBitmap(Assets.placeholderLogo.url, size, 'contain'),
  );
  const logo = (ref?: (node: HTMLImageElement | null) => void, drawn = false) => (
    <img
      ref={ref}
      className={`${styles.placeholderLogo} ${drawn ? styles.drawn : ''}`}
      src={Assets.placeholderLogo.url}
      alt=""
      width={40}
      height={40}
      onLoad={() => setLoaded(true)}
    />
  );
  if (box === undefined || !canDrawBitmaps()) return logo();
  return (
    <span className={styles.placeholderBox} style={{ inlineSize: size, blockSize: size }}>
      <VectorBitmap source={Assets.placeholderLogo.url} box={size} fit="contain" loaded={loaded} alt="">
        {({ ref, drawn }) => logo(ref, drawn)}
      </VectorBitmap>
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

function Placeholder(): ReactNode {
  return (
    <span className={styles.placeholder} data-image-placeholder="">
      <img className={styles.placeholderLogo} src={Assets.logo.url} alt="" width={40} height={40} />
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function ImageLoadingService(props: ImageLoadingServiceProps): ReactNode {
  const link = getFullUrl(props.url);
  const valid = link !== '' && isValidUrl(link);
  const isVector = link.toLowerCase().includes('.svg');
  const fit = props.fit ?? 'cover';
  const bitmapBox = isVector && props.color === undefined && canDrawBitmaps() ? props.boxSize : undefined;
  // A picture already drawn at this size has loaded before: it shows without the loading logo.
  const [state, setState] = useState<LoadState>(() =>
    bitmapBox !== undefined && valid && hasBitmap(link, bitmapBox, fit) ? 'loaded' : 'loading',
  );
  const firstLink = useRef(link);
  useEffect(() => {
    // A new link starts loading again.
    if (firstLink.current === link) return;
    firstLink.current = link;
    setState('loading');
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
  const img = (ref?: (node: HTMLImageElement | null) => void, drawn = false) => (
    <img
      ref={ref}
      className={`${styles.picture} ${drawn ? styles.drawn : state === 'loaded' && tint === undefined ? '' : styles.hidden}`}
      src={link}
      alt={drawn ? '' : (props.alt ?? '')}
      loading={props.priority ? 'eager' : 'lazy'}
      fetchPriority={props.priority ? 'high' : undefined}
      decoding="async"
      referrerPolicy="no-referrer"
      style={{ objectFit: fit, objectPosition: props.alignment ?? 'center' }}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
  const picture =
    bitmapBox === undefined ? (
      img()
    ) : (
      <VectorBitmap source={link} box={bitmapBox} fit={fit} loaded={state === 'loaded'} alt={props.alt ?? ''}>
        {({ ref, drawn }) => img(ref, drawn)}
      </VectorBitmap>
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
  const content = (
    <span className={[styles.frame, props.className ?? ''].join(' ').trim()}>
      {picture}
      {tinted}
      {state === 'loading' && (props.showPlaceholder ?? true) ? <Placeholder /> : null}
    </span>
  );
  // Raster pictures take part in the page's skeleton as one shape of their slot.
  return isVector ? content : <AppShimmerReplaceWidget>{content}</AppShimmerReplaceWidget>;
}
