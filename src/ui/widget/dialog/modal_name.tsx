// The accessible name of a dialog or sheet: the label its opener gave, or else the text of the first
// heading its view draws. Never an empty heading: the name is a hidden text, not a heading of its own.
import { type ComponentPropsWithRef, type ReactNode, type RefObject, useLayoutEffect, useState } from 'react';
import { useS } from '../../../generated/use_s';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The text of the first non-empty heading inside `element`, or ''. */
export function firstHeadingText(element: Element): string {
  for (const heading of element.querySelectorAll(HEADINGS)) {
    if (heading.closest('[data-modal-name]')) continue;
    const text = heading.textContent?.trim() ?? '';
    if (text !== '') return text;
  }
  return '';
}

/**
 * The name to give a modal whose content is `content`: `label` when it is not blank, else the first
 * heading of the content (followed as the content changes), else the app's name.
 */
export function useModalName(content: RefObject<HTMLElement | null>, label: string | undefined): string {
  const s = useS();
  const given = label?.trim() ?? '';
  const [fromHeading, setFromHeading] = useState('');
  useLayoutEffect(() => {
    const element = content.current;
    if (given !== '' || !element) return;
    const read = () => setFromHeading(firstHeadingText(element));
    read();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(read);
    observer.observe(element, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [content, given]);
  if (given !== '') return given;
  return fromHeading !== '' ? fromHeading : s.zarvin_me;
}

/** The hidden text that names the modal; the dialog's title slot hands it its id. */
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
