// The one view through which server and message HTML reaches the screen. The markup is sanitised to
// the app's subset first; a tapped link opens only through the link helpers, never by the browser
// following it; a long text can collapse to a few lines behind "Show more".
import {
  type CSSProperties,
  lazy,
  type MouseEvent,
  type ReactNode,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { launchUri, resolveContentLink } from '../../common/utils/link_helpers';
import { stripHtmlTags } from '../../common/utils/text_helpers';
import { useS } from '../../generated/use_s';
import { bareMarkup, useHtmlSanitizer } from './html/html_sanitizer';
import styles from './text_html_widget.module.css';
import { type Color, cssColor } from './theme/colors';

/**
 * Opens a link tapped in server HTML; returns whether anything was opened. The link is resolved once
 * against the site address, and that same resolved address is checked and opened whole (ports,
 * queries and paths that hold a colon stay intact): a link with an admitted scheme as it is, a
 * relative link ("/faq", "host.example/x") on the site; anything else does nothing.
 */
export function openContentLink(link: string): boolean {
  const resolved = resolveContentLink(link);
  return resolved !== null && launchUri(resolved);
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

export interface Picture {
  readonly src: string;
  readonly alt: string;
}

/**
 * The sanitised markup with each picture replaced by an empty slot, and the pictures in slot order:
 * the view draws them itself, through the image loader. The markup is parsed inert (a template), so
 * nothing loads here.
 */
export function pictureSlots(safe: string): { html: string; pictures: Picture[] } {
  if (!/<img\b/i.test(safe) || typeof document === 'undefined') return { html: safe, pictures: [] };
  const template = document.createElement('template');
  template.innerHTML = safe;
  const pictures: Picture[] = [];
  for (const img of [...template.content.querySelectorAll('img')]) {
    const src = img.getAttribute('src') ?? '';
    if (src === '') {
      img.remove();
      continue;
    }
    const slot = document.createElement('span');
    slot.setAttribute('data-picture-slot', String(pictures.length));
    slot.className = styles.pictureSlot ?? '';
    pictures.push({ src, alt: img.getAttribute('alt') ?? '' });
    img.replaceWith(slot);
  }
  return { html: template.innerHTML, pictures };
}

// Pictures are drawn by their own chunk, loaded with the first text that has one.
const HtmlPicture = lazy(() => import('./html/html_picture').then((m) => ({ default: m.HtmlPicture })));

function FullHtml({ safe, style, className }: { safe: string; style: CSSProperties; className?: string }) {
  const prepared = useMemo(() => pictureSlots(safe), [safe]);
  const box = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<HTMLElement[]>([]);
  useLayoutEffect(() => {
    const element = box.current;
    // A text without pictures has no slots: no second render for an empty list.
    if (element && prepared.pictures.length > 0)
      setSlots([...element.querySelectorAll<HTMLElement>('[data-picture-slot]')]);
    else setSlots((held) => (held.length === 0 ? held : []));
  }, [prepared]);
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: taps on the links inside; links are focusable and Enter clicks them */}
      <div
        ref={box}
        className={[styles.html, className ?? ''].join(' ').trim()}
        style={style}
        // Server texts may be in the other script than the interface: each takes its own direction.
        dir="auto"
        onClick={onLinkClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has passed the sanitiser above
        dangerouslySetInnerHTML={{ __html: prepared.html }}
      />
      {slots.map((slot) => {
        const picture = prepared.pictures[Number(slot.dataset.pictureSlot)];
        return picture
          ? createPortal(
              <Suspense fallback={<span className={styles.picture} />}>
                <HtmlPicture picture={picture} />
              </Suspense>,
              slot,
              slot.dataset.pictureSlot,
            )
          : null;
      })}
    </>
  );
}

export function TextHtmlWidget(props: TextHtmlWidgetProps): ReactNode {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(true);
  const measure = useRef<HTMLDivElement>(null);
  // A text with no markup, or only bare tags the sanitiser keeps, is the same once sanitised: it is
  // drawn as it is, without waiting for the sanitiser (nor loading it).
  const bare = bareMarkup(props.html);
  const sanitize = useHtmlSanitizer(bare === null);
  const safe = useMemo(() => bare ?? (sanitize ? sanitize(props.html) : null), [bare, sanitize, props.html]);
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
