// A part of the trading screen that its opening frame can go without: opened by a tap, the frame
// holds the part's box empty at the size it was first drawn at, and the part comes with the next
// frame. The opening frame then neither builds the part nor lays out and paints it, and nothing
// around it moves when it comes.
import {
  createContext,
  type ReactNode,
  type RefCallback,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';
import { afterNextFrame } from '../../../widget/dialog/route_bridge';
import { BlockSizes, pageShape } from '../../../widget/responsive/block_sizes';

/**
 * Whether the trading screen around was opened by a tap (after the app's first frame), as it was
 * when the screen mounted: its parts that mount later (the panes drawn after the first screen's
 * first frame) are still parts of the app's first screen.
 */
export const OpenedByTap = createContext(false);

/**
 * The block size each part had in its first frame, by its shape (see `shapeOf`): a new screen's
 * part starts from the same states (no reply, no feed), so it is drawn at that size again. Only the
 * first frame's size is noted: a later one (a ticker error shown in the header) is not the size the
 * next screen starts at.
 */
const firstSizes = new BlockSizes(16);

/** Notes the first block size `element` is laid out at under `shape`. */
function watchFirstSize(element: Element, shape: string): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver((entries) => {
    const size = entries[0]?.borderBoxSize?.[0]?.blockSize;
    if (size === undefined || size <= 0) return;
    firstSizes.note(shape, size);
    observer.disconnect();
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.disconnect();
}

/** The part and what else its size follows (see `pageShape`). */
function shapeOf(part: string): string {
  return `${part} ${pageShape()}`;
}

/**
 * `children` in a box of `className`. Opened by a tap, with a size noted for the part's shape, the
 * first frame holds the box empty at that size and the children come with the next frame. A shape
 * not drawn before, and the app's first screen (drawn apart from its first frame already), draw
 * them at once.
 */
export function HeldTillNextFrame({
  part,
  className,
  children,
}: {
  /** What the part is, and what else its content follows (the window's kind, the screen). */
  part: string;
  className?: string;
  children: ReactNode;
}): ReactNode {
  const shape = shapeOf(part);
  const tapped = useContext(OpenedByTap);
  const [held] = useState(() => (tapped ? (firstSizes.get(shape) ?? null) : null));
  const [drawn, setDrawn] = useState(held === null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the mount
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), []);
  const ref = useCallback<RefCallback<HTMLDivElement>>(
    (element) => (element === null ? undefined : watchFirstSize(element, shape)),
    [shape],
  );
  if (!drawn) return <div className={className} style={{ blockSize: held ?? undefined }} />;
  return (
    <div className={className} ref={ref}>
      {children}
    </div>
  );
}

/**
 * `children`, at once when `now` holds at the mount, else in a render of their own once the frame
 * after the mount has been drawn, and nothing before: for a part whose box its parent holds, or that
 * takes none, so that nothing around it moves when it comes, and which would otherwise lengthen the
 * commit and the frame of the parts around it. `now` coming true meanwhile draws them then.
 */
export function DrawnNextFrame({ children, now }: { children: ReactNode; now: boolean }): ReactNode {
  const [on, setOn] = useState(now);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the mount
  useEffect(() => {
    if (on) return;
    // A render that yields to the page while it builds the part, its commit a task of its own.
    return afterNextFrame(() => startTransition(() => setOn(true)));
  }, []);
  return on || now ? children : null;
}
