/*
 * Drives the detector with a hand-made visibility source and collects what it reports in an array,
 * so both the values and the absence of repeats are checked. The source calls its listeners even
 * when the value is the same, as a repeated event would.
 */
import { describe, expect, it } from 'vitest';
import { PageFocusDetector, type VisibilitySource } from './page_focus';

function visibility(initial: boolean) {
  const listeners = new Set<() => void>();
  let visible = initial;
  const source: VisibilitySource = {
    isVisible: () => visible,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) => {
    visible = next;
    for (const listener of listeners) listener();
  };
  return { source, set, listeners };
}

describe('PageFocusDetector', () => {
  it('reports each change of (route on top) × (document visible) once', () => {
    const doc = visibility(true);
    const changes: boolean[] = [];
    const detector = new PageFocusDetector(doc.source, (focused) => changes.push(focused));
    detector.setOnTop(true);
    doc.set(false);
    doc.set(false);
    doc.set(true);
    detector.setOnTop(false);
    doc.set(false);
    doc.set(true);
    detector.setOnTop(true);
    // Eight inputs give five reports: the second hide changes nothing, and hiding and showing the
    // document while the page is covered leaves the product false.
    expect(changes).toEqual([true, false, true, false, true]);
    detector.dispose();
    expect(doc.listeners.size).toBe(0);
  });

  it('a page that opens covered or hidden reports nothing until it is shown', () => {
    const doc = visibility(false);
    const changes: boolean[] = [];
    const detector = new PageFocusDetector(doc.source, (focused) => changes.push(focused));
    detector.setOnTop(true);
    expect(changes).toEqual([]);
    expect(detector.isFocused).toBe(false);
    doc.set(true);
    expect(changes).toEqual([true]);
  });
});
