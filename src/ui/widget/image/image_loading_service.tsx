// Every picture the server names goes through here: the link is completed against the site and moved
// onto the host in force, only http(s) links (and paths on the app's own origin) are loaded, always
// through <img> (a vector picture is never put into the page's DOM), lazily, with the app logo while
// it loads and the placeholder logo when it cannot be shown.
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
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
}

function DefaultErrorWidget(): ReactNode {
  return (
    <span className={styles.placeholder}>
      <img
        className={styles.placeholderLogo}
        src={Assets.placeholderLogo.url}
        alt=""
        width={40}
        height={40}
      />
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

  const errorView = props.errorWidget ?? <DefaultErrorWidget />;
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
  const picture = (
    <img
      className={`${styles.picture} ${state === 'loaded' && tint === undefined ? '' : styles.hidden}`}
      src={link}
      alt={props.alt ?? ''}
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      style={{ objectFit: props.fit ?? 'cover', objectPosition: props.alignment ?? 'center' }}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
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
