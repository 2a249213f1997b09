// The exchange's chart page in a sandboxed frame. Built once, it stays mounted (hidden while another
// tab is shown) and loads again only when its inputs change while it is shown, when it is shown
// with a change made while hidden, or on the app's reload-chart event. The page may ask for a new
// window; only a web address is opened, as a browser tab without a handle back to the app.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EventBus, type EventModel, TypeEventModel } from '../../../common/event_bus';
import { registered } from '../../../common/service_locator';
import { isWebPageLink, launchUri } from '../../../common/utils/link_helpers';
import { APP_CHANNEL, SANDBOXED_FRAME_ORIGIN } from '../../webview/web_view_policy';
import styles from './chart.module.css';
import { type ChartPageInputs, getChartHtmlProvider } from './chart_tabs';

/**
 * Scripts only: no same-origin rights (an opaque origin) and no popups of its own; a new window is
 * asked of the app by a message.
 */
export const CHART_FRAME_SANDBOX = 'allow-scripts';

export interface ChartWidgetProps {
  readonly inputs: ChartPageInputs;
  readonly height: number;
  readonly isVisible: boolean;
  /** The frame's accessible name. */
  readonly title: string;
  readonly rounded: boolean;
}

/** What a reload depends on: theme and colours alone don't reload the page; a language change does. */
function identityOf(a: ChartPageInputs): string {
  return JSON.stringify([a.chartUrl, a.symbol, a.unit, a.interval, a.market, a.lang]);
}

/** A new-window request of the page: `{channel, type: "openWindow", url}` from the frame itself. */
export function readOpenWindow(event: MessageEvent, frameWindow: Window | null | undefined): string | null {
  if (!frameWindow || event.source !== frameWindow || event.origin !== SANDBOXED_FRAME_ORIGIN) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.channel !== APP_CHANNEL || record.type !== 'openWindow' || typeof record.url !== 'string')
    return null;
  return record.url;
}

export function ChartWidget({ inputs, height, isVisible, title, rounded }: ChartWidgetProps): ReactNode {
  const latest = useRef(inputs);
  latest.current = inputs;
  const [page, setPage] = useState(() => ({ src: getChartHtmlProvider(inputs), load: 0 }));
  const identity = identityOf(inputs);
  const seen = useRef(identity);
  const pending = useRef(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const mounted = useRef(true);

  const reload = () =>
    setPage((last) => ({ src: getChartHtmlProvider(latest.current), load: last.load + 1 }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: reload reads the latest inputs through a ref
  useEffect(() => {
    if (seen.current !== identity) {
      seen.current = identity;
      pending.current = true;
    }
    if (pending.current && isVisible) {
      pending.current = false;
      reload();
    }
  }, [identity, isVisible]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the frame's life
  useEffect(() => {
    mounted.current = true;
    const subscription = registered(EventBus)?.listen((event: EventModel) => {
      if (mounted.current && event.is(TypeEventModel.reloadChart)) reload();
    });
    const onMessage = (event: MessageEvent) => {
      const url = readOpenWindow(event, frame.current?.contentWindow);
      if (url !== null && isWebPageLink(url)) launchUri(url);
    };
    window.addEventListener('message', onMessage);
    return () => {
      mounted.current = false;
      subscription?.cancel();
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <div
      className={rounded ? `${styles.page} ${styles.pageRounded}` : styles.page}
      style={{ blockSize: height }}
      data-visible={isVisible ? 'true' : 'false'}
      aria-hidden={isVisible ? undefined : true}
      inert={!isVisible}
    >
      <iframe
        // A new load is a new frame: the same address can be loaded again.
        key={page.load}
        ref={frame}
        className={styles.frame}
        src={page.src}
        title={title}
        sandbox={CHART_FRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        tabIndex={isVisible ? undefined : -1}
      />
    </div>
  );
}
