// The page of the routes "/webview" and "/inAppWebView": a title and the site page below it.
import type { ReactNode } from 'react';
import type { ScreenProps } from '../../router/route_screens';
import { IframeForWeb } from './iframe_for_web';
import styles from './web_view.module.css';

export interface WebViewScreenProps {
  url: string;
  title?: string;
  /** "1": the page fills the width and is asked to blend into the app. */
  withoutPadding?: string;
}

export function WebViewScreen({ url, title = '', withoutPadding = '0' }: WebViewScreenProps): ReactNode {
  const bare = withoutPadding === '1';
  return (
    <div className={styles.page}>
      {title !== '' && <h1 className={styles.title}>{title}</h1>}
      <div className={styles.pageBody} data-without-padding={bare}>
        <IframeForWeb url={url} injectStyle={bare} />
      </div>
    </div>
  );
}

export function WebViewRouteScreen({ args }: ScreenProps): ReactNode {
  const text = (key: string) => (typeof args[key] === 'string' ? (args[key] as string) : '');
  return <WebViewScreen url={text('url')} title={text('title')} withoutPadding={text('withoutPadding')} />;
}
