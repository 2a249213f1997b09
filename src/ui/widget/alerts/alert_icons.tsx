// The drawn icon of each alert kind.
import { CircleAlert, CircleCheck, CircleX, Info } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AlertType } from './alert_type';

/**
 * Picks the glyph of a kind and gives it the shared props. The switch has no default, so a kind
 * added without a case would draw nothing.
 */
export function AlertTypeIcon({
  type,
  size,
  color = 'currentColor',
}: {
  type: AlertType;
  size: number;
  color?: string;
}): ReactNode {
  // Hidden from screen readers, so the meaning must come from nearby text.
  const props = { size, color, 'aria-hidden': true, 'data-alert-icon': type } as const;
  switch (type) {
    case 'success':
      return <CircleCheck {...props} />;
    case 'info':
      return <Info {...props} />;
    case 'warning':
      return <CircleAlert {...props} />;
    case 'error':
      return <CircleX {...props} />;
  }
}
