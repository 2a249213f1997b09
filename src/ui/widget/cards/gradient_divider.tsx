// The thin vertical line between cards of a row: the border colour fading out at both ends.
import type { CSSProperties, ReactNode } from 'react';

/** The line's look, for a box of the caller's own. */
export function getGradientBoxDecorationVertical(): CSSProperties {
  return {
    inlineSize: 1,
    alignSelf: 'stretch',
    flex: 'none',
    background: 'linear-gradient(to bottom, transparent, var(--on-surface-variant-color) 50%, transparent)',
    opacity: 0.45,
  };
}

export function VerticalGradientDivider({ marginInline = 0 }: { marginInline?: number }): ReactNode {
  return <span aria-hidden="true" style={{ ...getGradientBoxDecorationVertical(), marginInline }} />;
}
