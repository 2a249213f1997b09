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
  // Never fewer pixels than CSS pixels: a page zoomed out still gets a sharp picture.
  const side = Math.max(1, Math.round(box * Math.max(1, ratio)));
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

/**
 * A vector picture shown through a bitmap of `box` CSS pixels once it has loaded: drawn once into a
 * canvas off the page and shown as an ordinary raster <img> of that drawing, so the page holds no
 * canvas of its own (each would be a layer of its own for the compositor to place at every frame).
 * The vector <img> keeps its place, unseen once the bitmap shows, and keeps loading lazily; the
 * bitmap takes its name.
 */
function VectorBitmap({
  box,
  fit,
  loaded,
  alt,
  children,
}: {
  box: number;
  fit: Fit;
  loaded: boolean;
  alt: string;
  /** The <img>, which this draws from once `loaded`. */
  children: (props: { ref: (node: HTMLImageElement | null) => void; drawn: boolean }) => ReactNode;
}): ReactNode {
  const picture = useRef<HTMLImageElement | null>(null);
  const [bitmap, setBitmap] = useState<string | null>(null);
  const [drawn, setDrawn] = useState(false);
  // Drawn again at a new pixel ratio, so a zoomed page keeps sharp pictures.
  const [ratio, setRatio] = useState(pixelRatio);
  useLayoutEffect(() => {
    const from = picture.current;
    if (!loaded || from === null) return;
    const canvas = document.createElement('canvas');
    if (!drawBitmap(canvas, from, box, fit, ratio) || typeof canvas.toBlob !== 'function') return;
    let link: string | null = null;
    let stopped = false;
    canvas.toBlob((blob) => {
      if (stopped || blob === null) return;
      link = URL.createObjectURL(blob);
      setBitmap(link);
    });
    return () => {
      stopped = true;
      if (link !== null) URL.revokeObjectURL(link);
      setBitmap(null);
      setDrawn(false);
    };
  }, [loaded, box, fit, ratio]);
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
          onLoad={() => setDrawn(true)}
        />
      )}
    </>
  );
}

function PlaceholderLogo({ box }: { box?: number }): ReactNode {
  const [loaded, setLoaded] = useState(false);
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
    <span
      className={styles.placeholderBox}
      style={{ inlineSize: Math.min(40, box), blockSize: Math.min(40, box) }}
    >
      <VectorBitmap box={Math.min(40, box)} fit="contain" loaded={loaded} alt="">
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
  const [state, setState] = useState<LoadState>('loading');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new link starts loading again
  useEffect(() => setState('loading'), [link]);

  const errorView = props.errorWidget ?? <DefaultErrorWidget box={props.boxSize} />;
  if (!valid || state === 'failed') {
    return (
      <span className={[styles.frame, props.className ?? ''].join(' ').trim()} data-image-error="">
        {errorView}
      </span>
    );
  }
  const isVector = link.toLowerCase().includes('.svg');
  const tint =
    props.color === undefined
      ? undefined
      : typeof props.color === 'number'
        ? cssColor(props.color)
        : props.color;
  const fit = props.fit ?? 'cover';
  const bitmapBox = isVector && tint === undefined && canDrawBitmaps() ? props.boxSize : undefined;
  const img = (ref?: (node: HTMLImageElement | null) => void, drawn = false) => (
    <img
      ref={ref}
      className={`${styles.picture} ${drawn ? styles.drawn : state === 'loaded' && tint === undefined ? '' : styles.hidden}`}
      src={link}
      alt={drawn ? '' : (props.alt ?? '')}
      loading="lazy"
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
      <VectorBitmap box={bitmapBox} fit={fit} loaded={state === 'loaded'} alt={props.alt ?? ''}>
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
