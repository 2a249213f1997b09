// The one call through which screens tell the user something in passing. Too many toasts in a short
// time are dropped; the title follows the type; the message is rendered as (sanitised) HTML; the
// message's length decides how long it stays.
import { TextsGlobal } from '../../../common/texts_global';
import { cssColor, ERROR_RED, INFO_BLUE, SUCCESS_GREEN, WARNING_AMBER } from '../theme/colors';
import { toastLimiter } from './toast_limiter';
import { Toastification, ToastificationType } from './toastification';

export { ToastificationType };

const MS_PER_WORD = 400;
const MIN_DURATION_MS = 3000;
const MAX_DURATION_MS = 12000;

/** 400 ms a word of the text without its tags, between 3 and 12 seconds. */
export function toastDurationForMessage(message: string): number {
  const text = message.replace(/<[^>]*>/g, ' ').trim();
  const words = text.split(/\s+/).filter((piece) => piece !== '').length;
  const length = words * MS_PER_WORD;
  if (length <= MIN_DURATION_MS) return MIN_DURATION_MS;
  if (length >= MAX_DURATION_MS) return MAX_DURATION_MS;
  return length;
}

/** The title of a type in the current language. */
export function getToastificationMessage(type: ToastificationType): string {
  const s = TextsGlobal.text;
  switch (type) {
    case ToastificationType.error:
      return s.toast_error;
    case ToastificationType.success:
      return s.successful_operation;
    case ToastificationType.warning:
      return s.warning;
    case ToastificationType.info:
      return s.system_message;
    case ToastificationType.copy:
      return s.copy_text;
  }
}

export const TOAST_ACCENT_COLORS: Readonly<Record<ToastificationType, number>> = {
  [ToastificationType.info]: INFO_BLUE,
  [ToastificationType.warning]: WARNING_AMBER,
  [ToastificationType.success]: SUCCESS_GREEN,
  [ToastificationType.error]: ERROR_RED,
  [ToastificationType.copy]: SUCCESS_GREEN,
};

export interface ShowToastOptions {
  /** Milliseconds; replaces the length rule when given. */
  duration?: number;
  onTap?: () => void;
  toastificationType?: ToastificationType;
  /** The caller's view is still on screen; a toast for a view that has gone is not shown. */
  isMounted?: () => boolean;
}

/** Shows a toast unless the caller has gone or too many came too fast (then it is dropped silently). */
export function showToast(message: string, options: ShowToastOptions = {}): void {
  if (options.isMounted && !options.isMounted()) return;
  if (!toastLimiter().canShow()) return;
  const type = options.toastificationType ?? ToastificationType.info;
  Toastification.show({
    autoCloseDuration: options.duration ?? toastDurationForMessage(message),
    title: getToastificationMessage(type),
    description: message,
    type,
    // The surface tint of the theme in force, so an open toast follows a theme switch.
    backgroundColor: 'var(--blue-background-color)',
    accentColor: cssColor(TOAST_ACCENT_COLORS[type]),
    borderRadius: 14,
    onTap: options.onTap,
  });
}

/** `showToast` with a type only. */
export function showToastEx(message: string, toastificationType = ToastificationType.info): void {
  showToast(message, { toastificationType });
}
