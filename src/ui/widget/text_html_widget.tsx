// The one view through which server and message HTML reaches the screen. The markup is sanitised to
// the app's subset first; a tapped link opens only through the link helpers, never by the browser
// following it; a long text can collapse to a few lines behind "Show more".
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  canLaunchUrl,
  isAllowedContentLink,
  launchUri,
  launchUrlSiteExteranl,
  resolveContentLink,
} from '../../common/utils/link_helpers';
import { stripHtmlTags } from '../../common/utils/text_helpers';
import { useS } from '../../generated/use_s';
import { useHtmlSanitizer } from './html/html_sanitizer';
import styles from './text_html_widget.module.css';
import { type Color, cssColor } from './theme/colors';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const CONTROL_AND_SPACE = /[\u0000-\u0020]/g;
const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * Opens a link tapped in server HTML; returns whether anything was opened. The link is opened whole
 * (ports, queries and paths that hold a colon stay intact). A link with an admitted scheme opens as it
 * is; a site-relative path ("/faq") opens on the site; a bare host and path ("example.com/x") opens
 * as an https link outside the app; anything else does nothing.
 */
export function openContentLink(link: string): boolean {
  if (!isAllowedContentLink(link)) return false;
  const clean = link.replace(CONTROL_AND_SPACE, '');
  if (clean === '') return false;
  if (HAS_SCHEME.test(clean) && canLaunchUrl(clean)) return launchUri(clean);
  if (clean.startsWith('/') && !clean.startsWith('//')) {
    const onSite = resolveContentLink(clean);
    return onSite !== null && launchUri(onSite);
  }
  const candidate = clean.startsWith('http') ? clean : `https://${clean}`;
  if (!canLaunchUrl(candidate)) return false;
  void launchUrlSiteExteranl(candidate);
  return true;
}

export interface TextHtmlWidgetProps {
  html: string;
  /** Text colour laid over the base style. */
  color?: Color | string;
  /** Base text style; the body-medium style when absent. */
  style?: CSSProperties;
  className?: string;
  expandable?: boolean;
  /** Lines of the collapsed text; 5 by default, 3 when passed as null. */
  maxLines?: number | null;
  textAlign?: CSSProperties['textAlign'];
  toggleColor?: Color | string;
}

function colorValue(color: Color | string | undefined): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'number' ? cssColor(color) : color;
}

function onLinkClick(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  // The view always handles the tap itself; the browser never follows the link.
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (href !== null) openContentLink(href);
}

function FullHtml({ safe, style, className }: { safe: string; style: CSSProperties; className?: string }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: taps on the links inside; links are focusable and Enter clicks them
    <div
      className={[styles.html, className ?? ''].join(' ').trim()}
      style={style}
      onClick={onLinkClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has passed the sanitiser above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

export function TextHtmlWidget(props: TextHtmlWidgetProps): ReactNode {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(true);
  const measure = useRef<HTMLDivElement>(null);
  const sanitize = useHtmlSanitizer();
  const safe = useMemo(() => (sanitize ? sanitize(props.html) : null), [sanitize, props.html]);
  const plain = useMemo(() => stripHtmlTags(safe ?? props.html), [safe, props.html]);
  const lines = props.maxLines === null ? 3 : (props.maxLines ?? 5);
  const color = colorValue(props.color);
  const style: CSSProperties = {
    ...props.style,
    ...(color === undefined ? {} : { color }),
    ...(props.textAlign === undefined ? {} : { textAlign: props.textAlign }),
  };
  const collapsible = props.expandable === true;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or line count needs a new measurement
  useLayoutEffect(() => {
    if (!collapsible || expanded) return;
    const element = measure.current;
    if (!element) return;
    const check = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [collapsible, expanded, plain, lines]);

  // Until the sanitiser is there, the text alone (as text, never as markup).
  if (safe === null) {
    return (
      <div className={[styles.html, props.className ?? ''].join(' ').trim()} style={style}>
        {plain}
      </div>
    );
  }
  if (!collapsible) return <FullHtml safe={safe} style={style} className={props.className} />;

  const toggleStyle = { '--toggle-color': colorValue(props.toggleColor) } as CSSProperties;
  if (expanded) {
    return (
      <div className={styles.wrapper}>
        <FullHtml safe={safe} style={style} className={props.className} />
        <button
          type="button"
          className={styles.toggle}
          style={toggleStyle}
          onClick={() => setExpanded(false)}
        >
          {s.showLess}
        </button>
      </div>
    );
  }
  const clampStyle = { ...style, '--max-lines': String(lines) } as CSSProperties;
  return (
    <div className={styles.wrapper}>
      {/* The plain text at the collapsed height decides whether the toggle is needed. */}
      <div
        ref={measure}
        className={`${styles.clamped} ${styles.measure}`}
        style={clampStyle}
        aria-hidden="true"
      >
        {plain}
      </div>
      {overflows ? (
        <>
          <div
            className={[styles.clamped, props.className ?? ''].join(' ').trim()}
            style={clampStyle}
            dir="rtl"
          >
            {plain}
          </div>
          <button
            type="button"
            className={styles.toggle}
            style={toggleStyle}
            onClick={() => setExpanded(true)}
          >
            {s.show_more}
          </button>
        </>
      ) : (
        <FullHtml safe={safe} style={style} className={props.className} />
      )}
    </div>
  );
}
