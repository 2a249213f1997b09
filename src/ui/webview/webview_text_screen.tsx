// The page of a help text handed over by another screen (the route's extra): the HTML, sanitised,
// under a toolbar with a back button. Its links are inert: a tapped link opens nothing.
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { useNavigationStatus } from '../../bottom_navigation/navigation_settings';
import type { ScreenProps } from '../../router/route_screens';
import { AppScaffold } from '../root/app_scaffold';
import { useHtmlSanitizer } from '../widget/html/html_sanitizer';
import { paddingHeightBottomBar } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './web_view.module.css';

function keepLinksInert(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
}

export function WebviewTextScreen({ html }: { html: string }): ReactNode {
  const sanitize = useHtmlSanitizer();
  const safe = useMemo(() => (sanitize ? sanitize(html) : null), [sanitize, html]);
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();
  return (
    <AppScaffold
      toolbar={<DefultToolbar title="" />}
      body={
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops link taps
        <div
          className={styles.htmlPage}
          onClick={keepLinksInert}
          style={{
            paddingBlockEnd: paddingHeightBottomBar({
              mobile: screen.isMobile,
              keepsBottomBar,
              hasListView: false,
            }),
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
          dangerouslySetInnerHTML={safe === null ? undefined : { __html: safe }}
        />
      }
    />
  );
}

export function WebviewTextRouteScreen({ args }: ScreenProps): ReactNode {
  return <WebviewTextScreen html={typeof args.text === 'string' ? args.text : ''} />;
}
