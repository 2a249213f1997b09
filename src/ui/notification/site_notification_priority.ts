// The priority of an announcement, read from its server text; anything unknown reads as normal.
import type { S } from '../../generated/l10n';
import { type Color, ERROR_RED, INFO_BLUE, WARNING_AMBER } from '../widget/theme/colors';

type Texts = S;

export interface SiteNotificationPriority {
  readonly name: 'critical' | 'high' | 'medium';
  readonly serverValue: string;
  readonly color: Color;
  title(s: Texts): string;
}

const critical: SiteNotificationPriority = {
  name: 'critical',
  serverValue: 'very_important',
  color: ERROR_RED,
  title: (s) => s.priority_critical,
};
const high: SiteNotificationPriority = {
  name: 'high',
  serverValue: 'important',
  color: WARNING_AMBER,
  title: (s) => s.priority_high,
};
const medium: SiteNotificationPriority = {
  name: 'medium',
  serverValue: 'normal',
  color: INFO_BLUE,
  title: (s) => s.priority_medium,
};

export const SiteNotificationPriority = {
  critical,
  high,
  medium,
  values: [critical, high, medium] as const,
  /** The member whose server value is exactly `text`; medium for anything else or nothing. */
  from(text: string | null | undefined): SiteNotificationPriority {
    return SiteNotificationPriority.values.find((p) => p.serverValue === text) ?? medium;
  },
};
