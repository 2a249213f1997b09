// The four kinds of an alert, status card or status label, with their colours and icons.
import { type Color, darkenColor, ERROR_RED, INFO_BLUE, SUCCESS_GREEN, WARNING_AMBER } from '../theme/colors';

export type AlertType = 'success' | 'info' | 'warning' | 'error';

/** In declaration order; the wire value of each kind is its name. */
export const ALERT_TYPES: readonly AlertType[] = ['success', 'info', 'warning', 'error'];

const ICONS: Readonly<Record<AlertType, string>> = {
  success: 'assets/images/icons/alert/success.svg',
  info: 'assets/images/icons/alert/info.svg',
  warning: 'assets/images/icons/alert/warning.svg',
  error: 'assets/images/icons/alert/error.svg',
};

const STATUS_CARD_COLORS: Readonly<Record<AlertType, Color>> = {
  success: 0xff03a66a,
  info: 0xff1685f3,
  warning: 0xfff7931a,
  error: 0xfff44336,
};

export const AlertType = {
  success: 'success',
  info: 'info',
  warning: 'warning',
  error: 'error',

  /** The kind whose name equals the text exactly (letter case counts); `warning` otherwise. */
  fromString(text: string | null | undefined): AlertType {
    return ALERT_TYPES.find((type) => type === text) ?? 'warning';
  },

  /** The kind's colour; the warning amber is darkened by 0.1 only in the light theme. */
  color(type: AlertType, isDarkMode: boolean): Color {
    switch (type) {
      case 'success':
        return SUCCESS_GREEN;
      case 'info':
        return INFO_BLUE;
      case 'warning':
        return isDarkMode ? WARNING_AMBER : darkenColor(WARNING_AMBER, 0.1);
      case 'error':
        return ERROR_RED;
    }
  },

  /** Asset path of the kind's vector icon. */
  icon(type: AlertType): string {
    return ICONS[type];
  },

  /** The colour a status card of the kind is drawn in, the same in both themes. */
  statusCardColor(type: AlertType): Color {
    return STATUS_CARD_COLORS[type];
  },
} as const;
