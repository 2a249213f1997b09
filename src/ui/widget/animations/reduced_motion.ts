// Whether the user asked the system for reduced motion. Apart from the celebration widgets, so
// that the pages that only ask this do not carry the celebration's drawing code.
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
