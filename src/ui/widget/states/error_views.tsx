// The error pictures of the app: the page's blurred error card, the card over a region, the inline
// strip and the plain fallback. They show the exception's localized message as it is; the access
// limit (code 10) turns retry into a way back, since retrying cannot help. Once the exchange answers
// again after an outage, a view that offers a retry runs it by itself.
import type { ReactNode } from 'react';
import type { AppException } from '../../../common/exceptions';
import { AuthFailureStreak } from '../../../core/network/auth_failure_streak';
import { useS } from '../../../generated/use_s';
import { ErrorAnimation } from '../animations/loaders';
import { BottomSheetProvider } from '../bottom_sheet/bottom_sheet_provider';
import { DialogCloseButton, PrimaryButton, PrimaryButtonWithIcon, SecondaryButton } from '../button/buttons';
import { kitToast } from '../button/kit_toast';
import { closeTopRoute } from '../dialog/route_bridge';
import { useScreenClass } from '../responsive/screen_class';
import { useRetryWhenBack } from './connection_state';
import { useLongPress } from './long_press';
import { errorViewActions, usePageActive } from './state_actions';
import styles from './states.module.css';

export interface ErrorViewWidgetProps {
  exception: AppException;
  onRetry: () => unknown;
  onBack?: () => void;
  buttonText?: string;
  closable?: boolean;
}

/** Whether trying again can help: not for the access limit, nor for a session that is over. */
function retries(exception: AppException): boolean {
  return exception.code !== 10 && exception.code !== 401;
}

/** The quiet way out: a long press on a full error card's picture logs the user out. */
function ErrorPicture({ width }: { width: number }): ReactNode {
  const s = useS();
  const press = useLongPress(() => {
    kitToast(s.logout_user_account);
    errorViewActions.logout?.();
  });
  return (
    <span className={styles.errorAnimation} {...press} data-testid="error-animation">
      <ErrorAnimation width={width} />
    </span>
  );
}

/** The button text and action of the page's error card. */
export function errorViewButton(
  props: ErrorViewWidgetProps,
  texts: { retry: string; back: string; access_limit: string },
): { text: string; action: () => unknown } {
  const { exception, onRetry, onBack, buttonText, closable = false } = props;
  if (closable) return { text: buttonText ?? '', action: onRetry };
  let text = buttonText ?? texts.retry;
  if (exception.code === 10 || exception.message === texts.access_limit) text = texts.back;
  if (text === texts.back) return { text, action: onBack ?? (() => closeTopRoute()) };
  return { text, action: onRetry };
}

/** The standard error of a page: a blurred full-height overlay with the card in its middle. */
export function ErrorViewWidget(props: ErrorViewWidgetProps): ReactNode {
  const s = useS();
  const { text, action } = errorViewButton(props, s);
  useRetryWhenBack(action, action === props.onRetry && !props.closable && retries(props.exception));
  return (
    <div className={styles.errorView} role="alert">
      <div className={styles.card}>
        {props.closable && (
          <span className={styles.closeCorner}>
            <DialogCloseButton />
          </span>
        )}
        <ErrorPicture width={70} />
        <div className={styles.textBlock}>
          <h2 className={styles.heading}>{s.operation_error}</h2>
          <p className={styles.message}>{props.exception.message}</p>
        </div>
        <div className={styles.buttonSpace}>
          <PrimaryButton text={text} onPressed={action} />
        </div>
        <ClearCookiesButton exception={props.exception} />
      </div>
    </div>
  );
}

/** The error card laid over a region of a stack; the content under it cannot be used. */
export function ErrorWrapViewWidget({
  exception,
  onRetry,
}: {
  exception: AppException;
  onRetry: () => unknown;
}): ReactNode {
  const s = useS();
  useRetryWhenBack(onRetry, retries(exception));
  return (
    <div className={styles.wrap} role="alert">
      <div className={`${styles.card} ${styles.wrapCard}`}>
        <ErrorPicture width={80} />
        <div className={styles.textBlock}>
          <h2 className={styles.headingSmall}>{s.operation_error}</h2>
          <p className={`${styles.message} ${styles.messageSmall}`}>{exception.message}</p>
        </div>
        <div className={styles.buttonSpace16}>
          <PrimaryButton text={s.retry} onPressed={onRetry} />
        </div>
        <ClearCookiesButton exception={exception} />
      </div>
    </div>
  );
}

export interface ErrorLinnerViewWidgetProps {
  exception: AppException;
  onRetry: () => unknown;
  buttonText?: string;
  horizontalMargin?: number;
  verticalMargin?: number;
  padding?: number;
}

/** An inline error strip inside a list or section: the button beside the text on desktops. */
export function ErrorLinnerViewWidget({
  exception,
  onRetry,
  buttonText,
  horizontalMargin = 20,
  verticalMargin = 6,
  padding = 16,
}: ErrorLinnerViewWidgetProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  useRetryWhenBack(onRetry, retries(exception));
  return (
    <div
      role="alert"
      className={screen.isDesktop ? `${styles.strip} ${styles.stripRow}` : styles.strip}
      style={{ marginInline: horizontalMargin, marginBlock: verticalMargin, padding }}
    >
      <div className={styles.stripText}>
        <h3 className={styles.headingSmall}>{s.operation_error}</h3>
        <p className={styles.stripMessage}>{exception.message}</p>
      </div>
      <div style={{ marginBlockStart: screen.isDesktop ? 0 : 6 }}>
        <PrimaryButtonWithIcon
          text={buttonText ?? s.retry}
          isCompact
          horizontalPadding={8}
          verticalPadding={8}
          onPressed={onRetry}
        />
      </div>
    </div>
  );
}

/** The plain fallback: the message and a retry button. */
export function AppErrorWidget({
  exception,
  onRetry,
}: {
  exception: AppException;
  onRetry?: () => unknown;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.plainError} role="alert">
      <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{exception.message}</p>
      <button type="button" className={styles.plainButton} onClick={() => onRetry?.()}>
        {s.retry}
      </button>
    </div>
  );
}

/**
 * The way out of a session that keeps failing: shown for a 401 from the second distinct failure
 * round on, and only on the visible page (building it is what registers a round).
 */
export function ClearCookiesButton({ exception }: { exception: AppException }): ReactNode {
  const s = useS();
  const active = usePageActive();
  if (exception.code !== 401 || !active) return null;
  if (AuthFailureStreak.instance.markShown(exception.authFailureRound ?? exception) <= 1) return null;
  return (
    <div className={styles.clearCookies}>
      <SecondaryButton
        text={s.clear_cookies_and_logout}
        isError
        verticalPadding={8}
        onPressed={() => {
          const page = errorViewActions.clearCookiesPage;
          if (page) new BottomSheetProvider(page());
        }}
      />
    </div>
  );
}
