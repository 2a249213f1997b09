// Hints from the navigation to the shell: which branch the pointer or the focus is about to show.
import { type FocusEvent, type PointerEvent, useMemo } from 'react';

/** What the hints go to: the shell's preparing of a branch's drawing (null: none any more). */
export interface BranchHintTarget {
  prepareBranch?(index: number | null): void;
}

/** The attribute that names the branch a navigation entry shows. */
export const BRANCH_TARGET = 'data-branch-target';

/** The attributes of a navigation entry that shows branch `index`. */
export function branchTargetOf(index: number): { readonly [BRANCH_TARGET]: string } {
  return { [BRANCH_TARGET]: String(index) };
}

function branchEntryOf(node: EventTarget | null): HTMLElement | null {
  return node instanceof Element ? node.closest<HTMLElement>(`[${BRANCH_TARGET}]`) : null;
}

/**
 * Tells the shell which branch the pointer or the focus is about to show: the one whose navigation
 * entry it comes onto or presses, and none once a mouse or the focus leaves the entry (a touch
 * leaves it before its click, so a touch's hint lasts until the next one).
 */
export function useBranchHints(shell: { readonly current: BranchHintTarget }) {
  return useMemo(() => {
    const hint = (entry: HTMLElement | null) => {
      const index = Number(entry?.getAttribute(BRANCH_TARGET));
      if (entry && Number.isInteger(index)) shell.current.prepareBranch?.(index);
    };
    const left = (from: EventTarget | null, to: EventTarget | null) => {
      const entry = branchEntryOf(from);
      if (entry && entry !== branchEntryOf(to)) shell.current.prepareBranch?.(null);
    };
    return {
      onPointerOver: (event: PointerEvent) => hint(branchEntryOf(event.target)),
      onPointerDown: (event: PointerEvent) => hint(branchEntryOf(event.target)),
      onPointerOut: (event: PointerEvent) => {
        if (event.pointerType === 'mouse') left(event.target, event.relatedTarget);
      },
      onPointerCancel: (event: PointerEvent) => left(event.target, null),
      onFocus: (event: FocusEvent) => hint(branchEntryOf(event.target)),
      onBlur: (event: FocusEvent) => left(event.target, event.relatedTarget),
    };
  }, [shell]);
}
