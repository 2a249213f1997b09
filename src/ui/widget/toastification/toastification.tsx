// The toast presenter: typed cards at the top of the screen above every page and dialog, newest
// first, each closing itself after its time (a thin bar counts it down), paused while the pointer
// rests on them, closable by swipe or by the close button. Built on the `sonner` toaster.
import '../theme/kit.css';
import { CircleCheck, Info, type LucideIcon, OctagonAlert, TriangleAlert, X } from 'lucide-react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { Toaster, toast } from 'sonner';
import { useS } from '../../../generated/use_s';
import { useIsRtl } from '../theme/theme_extensions';
import styles from './toastification.module.css';

/** The kind of a toast, in this order. */
export enum ToastificationType {
  info = 'info',
  warning = 'warning',
  success = 'success',
  error = 'error',
  copy = 'copy',
}

/** The icon of a type; `success` and `copy` share the tick. */
export const TOAST_ICONS: Readonly<Record<ToastificationType, LucideIcon>> = {
  [ToastificationType.info]: Info,
  [ToastificationType.warning]: TriangleAlert,
  [ToastificationType.success]: CircleCheck,
  [ToastificationType.error]: OctagonAlert,
  [ToastificationType.copy]: CircleCheck,
};

export interface ToastificationShowOptions {
  /** Milliseconds the toast stays. */
  autoCloseDuration: number;
  title: ReactNode;
  description: ReactNode;
  type: ToastificationType;
  /** CSS colours. */
  backgroundColor: string;
  accentColor: string;
  borderRadius: number;
  onTap?: () => void;
}

export type ToastId = string | number;

interface FilledToastProps extends ToastificationShowOptions {
  id: ToastId;
}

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
          <div className={styles.title}>{props.title}</div>
          <div className={styles.description}>{props.description}</div>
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

export const Toastification = {
  /** Shows one toast; returns its id. */
  show(options: ToastificationShowOptions): ToastId {
    return toast.custom((id) => <FilledToastWidget id={id} {...options} />, {
      duration: options.autoCloseDuration,
    });
  },

  dismiss(id: ToastId): void {
    toast.dismiss(id);
  },
};

/** The one toaster of the app; mount it once at the root, above every route. */
export function AppToaster(): ReactNode {
  const rtl = useIsRtl();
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
