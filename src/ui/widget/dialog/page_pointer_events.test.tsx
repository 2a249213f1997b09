/*
 * Checks the count that stacked modals share: two mounted hooks stand for two open modals, and the
 * mark on the root has to outlast the first unmount.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { UNDER_MODAL_ATTRIBUTE, useRootKeepsPointerEvents } from './page_pointer_events';

afterEach(() => {
  document.getElementById('root')?.remove();
});

it('marks the app root while any of the stacked modals is open, and only then', () => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const marked = () => root.hasAttribute(UNDER_MODAL_ATTRIBUTE);

  const first = renderHook(useRootKeepsPointerEvents);
  const second = renderHook(useRootKeepsPointerEvents);
  expect(marked()).toBe(true);
  first.unmount();
  expect(marked()).toBe(true);
  second.unmount();
  expect(marked()).toBe(false);
  // A further open and close shows that the count came back to exactly zero.
  renderHook(useRootKeepsPointerEvents).unmount();
  expect(marked()).toBe(false);
});
