// The toaster under the presenter of `toastification`: the cards and the `sonner` toaster that
// stacks them. Loaded with the first toast.
import '../theme/kit.css';
import { CircleCheck, Info, type LucideIcon, OctagonAlert, TriangleAlert, X } from 'lucide-react';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect } from 'react';
import { Toaster, toast } from 'sonner';
import { useS } from '../../../generated/use_s';
import { TextHtmlWidget } from '../text_html_widget';
import { useIsRtl } from '../theme/theme_extensions';
import {
  type ToasterPort,
  type ToastId,
  type ToastificationShowOptions,
  ToastificationType,
  toasterMounted,
} from './toastification';
import styles from './toastification.module.css';

/** The icon of a type; `success` and `copy` share the tick. */
export const TOAST_ICONS: Readonly<Record<ToastificationType, LucideIcon>> = {
  [ToastificationType.info]: Info,
  [ToastificationType.warning]: TriangleAlert,
  [ToastificationType.success]: CircleCheck,
  [ToastificationType.error]: OctagonAlert,
  [ToastificationType.copy]: CircleCheck,
};

const TITLE_STYLE: CSSProperties = { fontWeight: 700 };
const MESSAGE_STYLE: CSSProperties = { fontSize: 'var(--font-size-body-small)' };

/**
 * Everything the presenter was asked to show, plus the id `sonner` hands to the render function.
 * The close button needs that id to dismiss its own card and no other.
 */
interface FilledToastProps extends ToastificationShowOptions {
  id: ToastId;
}

/**
 * Draws one card. Colours, radius and duration go in as CSS custom properties on the holder, so a
 * single stylesheet serves every type; a radius of 8 becomes `8px` and a duration of 3000 becomes
 * `3000ms`.
 */
function FilledToastWidget(props: FilledToastProps): ReactNode {
  const s = useS();
  const Icon = TOAST_ICONS[props.type];
  const vars = {
    '--toast-card-color': props.backgroundColor,
    '--toast-accent': props.accentColor,
    '--toast-radius': `${props.borderRadius}px`,
    '--toast-duration': `${props.autoCloseDuration}ms`,
  } as CSSProperties;
  const tap = props.onTap;
  // A div with the button role gets no key handling from the browser, so Enter and Space are wired
  // by hand. `preventDefault` keeps Space from also scrolling the page. Without `onTap` the role,
  // tab stop and handlers are all left off.
  const onKeyDown = (event: KeyboardEvent) => {
    if (tap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      tap();
    }
  };
  return (
    <div className={styles.holder} style={vars} data-toast-type={props.type}>
      <div className={styles.card}>
        <Icon className={styles.icon} aria-hidden="true" />
        {/* A tap runs the caller's action and never closes the toast. */}
        <div
          className={`${styles.content} ${tap ? styles.tappable : ''}`}
          {...(tap ? { role: 'button', tabIndex: 0, onClick: tap, onKeyDown } : {})}
        >
          <div className={styles.title}>
            <TextHtmlWidget html={props.title} style={TITLE_STYLE} />
          </div>
          <div className={styles.description}>
            {props.description === '' ? null : (
              <TextHtmlWidget html={props.description} style={MESSAGE_STYLE} />
            )}
          </div>
          <div className={styles.progress} aria-hidden="true">
            <div className={styles.progressBar} />
          </div>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={s.close}
          onClick={() => toast.dismiss(props.id)}
        >
          <X size={18} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/**
 * The bridge between the presenter's queue and `sonner`. It is a module constant, so it holds no
 * state of a particular mount.
 */
const port: ToasterPort = {
  show(id, options) {
    // Reuses the id the presenter already returned to its caller, possibly before this module had
    // loaded. With an id made here instead, a later `dismiss` would not find the toast.
    toast.custom((toastId) => <FilledToastWidget id={toastId} {...options} />, {
      id,
      duration: options.autoCloseDuration,
    });
  },
  dismiss(id) {
    toast.dismiss(id);
  },
};

/** The `sonner` toaster; once it is on screen the presenter's waiting toasts are shown. */
export function ToasterView(): ReactNode {
  const rtl = useIsRtl();
  // React runs a child's effects before its parent's, so the `Toaster` below has run its own by
  // the time the port is handed over and the queued toasts are shown. The cleanup passes null,
  // after which new toasts queue again until the next mount.
  useEffect(() => {
    toasterMounted(port);
    return () => toasterMounted(null);
  }, []);
  // `unstyled` drops the look `sonner` gives its toasts, leaving it to the card. The top offset
  // adds the device's safe area to 12px, so an inset of 44px puts the stack 56px down.
  return (
    <Toaster
      className={styles.toaster}
      position="top-center"
      dir={rtl ? 'rtl' : 'ltr'}
      expand
      visibleToasts={9}
      gap={0}
      offset={{ top: 'calc(12px + env(safe-area-inset-top, 0px))' }}
      mobileOffset={{ top: 'calc(12px + env(safe-area-inset-top, 0px))', left: 0, right: 0 }}
      swipeDirections={['left', 'right']}
      toastOptions={{ unstyled: true }}
    />
  );
}
