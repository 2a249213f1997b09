// A page of the exchange's site shown inside an app page, sized to the page's content. The page runs
// in a sandboxed frame and talks to the app only through tagged messages: its height, and texts that
// the app shows in a snack bar. An address that may not be shown here is opened outside the app.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { launchUri } from '../../common/utils/link_helpers';
import { LoadingPaginateWidget } from '../widget/states/empty_loading';
import { toHex } from '../widget/theme/colors';
import { useThemeExtension } from '../widget/theme/theme_extensions';
import styles from './web_view.module.css';
import { APP_CHANNEL, isInAppPageAllowed, readPageMessage, WEB_VIEW_SANDBOX } from './web_view_policy';

export const INITIAL_HEIGHT = 200;
/** Room added under the page's own height. */
export const HEIGHT_MARGIN = 90;
export const SNACK_BAR_MS = 1000;

export interface IframeForWebProps {
  url: string;
  /** Width to occupy; the full available width when absent. */
  width?: number;
  /** Ask a blog page to blend into the app (the page applies the colour it is sent). */
  injectStyle?: boolean;
  /** Room added under the page's height (none for the plain variant). */
  heightMargin?: number;
  /** Shows the loading cover until the first load. */
  showLoadingCover?: boolean;
  /** Fills its box instead of following the page's height (the in-app browser). */
  fill?: boolean;
  /** The referrer policy of the page's request. */
  referrerPolicy?: 'no-referrer' | 'strict-origin-when-cross-origin';
  /** The one origin the frame may load; any other address is neither shown nor opened. */
  pinnedOrigin?: string;
  /** The frame's accessible name; the address when absent. */
  title?: string;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Sends a request to the page on the app's channel. The frame's origin is opaque, hence "*". */
function postToPage(frame: HTMLIFrameElement | null, message: Record<string, unknown>): void {
  frame?.contentWindow?.postMessage({ channel: APP_CHANNEL, ...message }, '*');
}

export function IframeForWeb({
  url,
  width,
  injectStyle = false,
  heightMargin = HEIGHT_MARGIN,
  showLoadingCover = true,
  fill = false,
  referrerPolicy = 'strict-origin-when-cross-origin',
  pinnedOrigin,
  title,
}: IframeForWebProps): ReactNode {
  const theme = useThemeExtension();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [loading, setLoading] = useState(true);
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  const pinnedOk = pinnedOrigin === undefined || originOf(url) === pinnedOrigin;
  const allowed = pinnedOk && isInAppPageAllowed(url);
  const surface = toHex(theme.colorScheme.surface);

  // An address the app may not show opens outside it (never a pinned frame's other address).
  useEffect(() => {
    if (pinnedOk && !allowed && url.trim() !== '') launchUri(url);
  }, [pinnedOk, allowed, url]);

  // A new address loads anew, behind the cover again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on a new address
  useEffect(() => {
    setLoading(true);
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = readPageMessage(event, frame.current?.contentWindow);
      if (message === null) return;
      if (message.kind === 'documentHeight') {
        if (!fill) setHeight(message.height + heightMargin);
      } else setSnack((previous) => ({ text: message.text, id: (previous?.id ?? 0) + 1 }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [heightMargin, fill]);

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const onLoad = useCallback(() => {
    // The address is not logged: it may carry the user's details (the live chat's).
    console.debug('The page has finished loading');
    if (injectStyle) postToPage(frame.current, { type: 'injectStyle', color: surface });
    if (!fill) postToPage(frame.current, { type: 'getDocumentHeight' });
    setLoading(false);
  }, [injectStyle, surface, fill]);

  if (!allowed) return null;
  return (
    <div
      className={fill ? `${styles.box} ${styles.fill}` : styles.box}
      style={{ inlineSize: width ?? '100%', blockSize: fill ? undefined : height }}
    >
      <iframe
        ref={frame}
        className={styles.frame}
        src={url}
        title={title ?? url}
        sandbox={WEB_VIEW_SANDBOX}
        referrerPolicy={referrerPolicy}
        allow="autoplay 'none'"
        onLoad={onLoad}
      />
      {loading && showLoadingCover && (
        <div className={styles.cover} data-testid="web-view-cover">
          <LoadingPaginateWidget />
        </div>
      )}
      {snack !== null && (
        <div key={snack.id} className={styles.snackBar} role="status">
          {snack.text}
        </div>
      )}
    </div>
  );
}

/** The plain variant: the full width, the page's own height with no margin, no loading cover. */
export function WebViewCustom({ url }: { url: string }): ReactNode {
  return <IframeForWeb url={url} heightMargin={0} showLoadingCover={false} />;
}
