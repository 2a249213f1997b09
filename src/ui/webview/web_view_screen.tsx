// The pages of the routes "/inAppWebView" (the in-app browser: a toolbar title, the loading cover
// until the page has loaded, the page filling the rest) and "/webview" (a page of the site, as tall
// as its content, shown without the app's bottom space and the site's own header and footer when
// `withoutPadding` is "1"). The page runs in the sandboxed frame of `IframeForWeb`: a frame hides
// its navigations from the app, so links that open a new window become browser tabs, and links of
// other schemes (the dialler, mail) are handed to the browser, which passes them to their apps.
import type { ReactNode } from 'react';
import { useNavigationStatus } from '../../bottom_navigation/navigation_settings';
import type { ScreenProps } from '../../router/route_screens';
import { AppScaffold } from '../root/app_scaffold';
import { paddingHeightBottomBar } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import { IframeForWeb, type IframeForWebProps } from './iframe_for_web';
import styles from './web_view.module.css';

export interface InAppWebViewScreenProps {
  url: string;
  title?: string;
  showLoading?: boolean;
  /** Empty space at both sides of the page, in px. */
  horizontalInset?: number;
  /** Settings of the frame beyond the address (the live chat pins its origin). */
  frame?: Pick<IframeForWebProps, 'pinnedOrigin' | 'referrerPolicy' | 'title'>;
}

export function InAppWebViewScreen({
  url,
  title = '',
  showLoading = true,
  horizontalInset = 0,
  frame,
}: InAppWebViewScreenProps): ReactNode {
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} />}
      body={
        <div className={styles.inset} style={{ paddingInline: horizontalInset }}>
          <IframeForWeb
            url={url}
            fill
            showLoadingCover={showLoading}
            title={frame?.title ?? title}
            {...frame}
          />
        </div>
      }
    />
  );
}

export interface WebViewScreenProps {
  url: string;
  title?: string;
  /** "1": no bottom space, and the page is asked to hide the site's header and footer. */
  withoutPadding?: string;
}

export function WebViewScreen({ url, title = '', withoutPadding = '0' }: WebViewScreenProps): ReactNode {
  const bare = withoutPadding === '1';
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();
  const bottom = bare
    ? 0
    : paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar, hasListView: false });
  return (
    <AppScaffold
      toolbar={<DefultToolbar titleWidget={<span className={styles.titleText}>{title}</span>} />}
      body={
        <div className={styles.pageBody} data-without-padding={bare} style={{ paddingBlockEnd: bottom }}>
          <IframeForWeb url={url} injectStyle={bare} title={title} />
        </div>
      }
    />
  );
}

const textArg = (args: ScreenProps['args'], key: string) =>
  typeof args[key] === 'string' ? (args[key] as string) : '';

export function WebViewRouteScreen({ args }: ScreenProps): ReactNode {
  return (
    <WebViewScreen
      url={textArg(args, 'url')}
      title={textArg(args, 'title')}
      withoutPadding={textArg(args, 'withoutPadding')}
    />
  );
}

export function InAppWebViewRouteScreen({ args }: ScreenProps): ReactNode {
  return <InAppWebViewScreen url={textArg(args, 'url')} title={textArg(args, 'title')} />;
}
