// The success and failure pictures of the result cards.
import { CircleCheck, CircleX } from 'lucide-react';
import type { ReactNode } from 'react';
import { cssColor } from '../theme/colors';
import { ERROR_ACCENT, SUCCESS_ACCENT } from './result_card';

/**
 * Draws a check or a cross at size 50 in the matching card's accent colour; both are hidden from
 * assistive technology, so nearby text must state the outcome.
 */
export function SuccessPicture(): ReactNode {
  return <CircleCheck size={50} color={cssColor(SUCCESS_ACCENT)} aria-hidden="true" data-picture="success" />;
}

export function ErrorPicture(): ReactNode {
  return <CircleX size={50} color={cssColor(ERROR_ACCENT)} aria-hidden="true" data-picture="error" />;
}
