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
}: IframeForWebProps): ReactNode {
  const theme = useThemeExtension();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const [loading, setLoading] = useState(true);
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  const allowed = isInAppPageAllowed(url);
  const surface = toHex(theme.colorScheme.surface);

  useEffect(() => {
    if (!allowed) launchUri(url);
  }, [allowed, url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = readPageMessage(event, frame.current?.contentWindow);
      if (message === null) return;
      if (message.kind === 'documentHeight') setHeight(message.height + heightMargin);
      else setSnack((previous) => ({ text: message.text, id: (previous?.id ?? 0) + 1 }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [heightMargin]);

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const onLoad = useCallback(() => {
    console.debug(`The page has finished loading: ${url}\n`);
    if (injectStyle) postToPage(frame.current, { type: 'injectStyle', color: surface });
    postToPage(frame.current, { type: 'getDocumentHeight' });
    setLoading(false);
  }, [injectStyle, surface, url]);

  if (!allowed) return null;
  return (
    <div className={styles.box} style={{ inlineSize: width ?? '100%', blockSize: height }}>
      <iframe
        ref={frame}
        className={styles.frame}
        src={url}
        title={url}
        sandbox={WEB_VIEW_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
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
