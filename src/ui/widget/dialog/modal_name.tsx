// The accessible name of a dialog or sheet: the label its opener gave, or else the first heading its
// view draws (pointed at, not copied), or else the app's name. Never an empty heading: the dialog's
// own title slot is a hidden text, not a heading.
import {
  type ComponentPropsWithRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useS } from '../../../generated/use_s';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The first heading with a text inside `element`, or null. */
export function firstHeading(element: Element): Element | null {
  for (const heading of element.querySelectorAll(HEADINGS)) {
    if (heading.closest('[data-modal-name]')) continue;
    if ((heading.textContent?.trim() ?? '') !== '') return heading;
  }
  return null;
}

export interface ModalName {
  /** The text of the hidden title; empty while a heading of the view names the modal. */
  readonly text: string;
  /** The id of the view's heading that names the modal, when it does. */
  readonly labelledBy: string | undefined;
  /** Reads the heading again at once, for a content that puts its view in after it mounts. */
  readonly readAgain: () => void;
}

/**
 * How a modal whose content is `content` is named: `label` when it is not blank, else the first
 * heading of the content (followed as the content changes), else the app's name.
 */
export function useModalName(content: RefObject<HTMLElement | null>, label: string | undefined): ModalName {
  const s = useS();
  const given = label?.trim() ?? '';
  const fallbackId = useId();
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  const reader = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const element = content.current;
    if (given !== '' || !element) return;
    const read = () => {
      const heading = firstHeading(element);
      if (heading && heading.id === '') heading.id = `${fallbackId}-heading`;
      setHeadingId(heading?.id);
    };
    reader.current = read;
    read();
    const observer = typeof MutationObserver === 'undefined' ? null : new MutationObserver(read);
    observer?.observe(element, { subtree: true, childList: true, characterData: true });
    return () => {
      reader.current = null;
      observer?.disconnect();
    };
  }, [content, given, fallbackId]);
  const readAgain = useCallback(() => reader.current?.(), []);
  if (given !== '') return { text: given, labelledBy: undefined, readAgain };
  if (headingId !== undefined) return { text: '', labelledBy: headingId, readAgain };
  return { text: s.zarvin_me, labelledBy: undefined, readAgain };
}

/** The hidden text of the dialog's title slot, which hands it its id. */
export function ModalNameText({
  name,
  ...rest
}: { name: string } & ComponentPropsWithRef<'span'>): ReactNode {
  return (
    <span {...rest} data-modal-name="">
      {name}
    </span>
  );
}
