/*
 * Mounts real components and hooks on the theme and direction readers, then changes attributes of
 * the root element to see them re-render. The readers share one observer in the module, so the
 * order of mounting and unmounting in the first test is what exercises its set-up and removal.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useIsDarkMode, useIsRtl } from './theme_extensions';

const html = document.documentElement;

// The root element outlives each test; an attribute left on it would replace the defaults the next
// test starts from.
afterEach(() => {
  html.removeAttribute('dir');
  html.removeAttribute('data-theme');
  html.removeAttribute('lang');
});

/** Sets a root attribute and lets the observer's callback run. */
async function setRoot(name: string, value: string): Promise<void> {
  await act(async () => {
    html.setAttribute(name, value);
    // Mutation observers report in a microtask, after setAttribute has returned, so act has to
    // stay open for one.
    await Promise.resolve();
  });
}

function Reader(): string {
  return `${useIsRtl() ? 'rtl' : 'ltr'} ${useIsDarkMode() ? 'dark' : 'light'}`;
}

it('every reader follows the direction and the theme, also readers mounted after the last one left', async () => {
  const first = render(
    <>
      <Reader />|<Reader />
    </>,
  );
  // With no attributes set, the missing language counts as Persian and the missing theme as dark.
  expect(first.container.textContent).toBe('rtl dark|rtl dark');
  await setRoot('dir', 'ltr');
  await setRoot('data-theme', 'light');
  expect(first.container.textContent).toBe('ltr light|ltr light');

  // One of two readers leaving keeps the other one informed.
  const lone = renderHook(useIsRtl);
  const other = renderHook(useIsRtl);
  lone.unmount();
  await setRoot('dir', 'rtl');
  expect(other.result.current).toBe(true);
  expect(first.container.textContent).toBe('rtl light|rtl light');

  first.unmount();
  other.unmount();
  // The listener set was empty just before, which dropped the observer, so this mount has to
  // create a new one.
  const later = render(<Reader />);
  // The direction is still rtl here and outranks the language, so this change alone alters
  // nothing.
  await setRoot('lang', 'en');
  await setRoot('dir', 'ltr');
  await setRoot('data-theme', 'dark');
  expect(later.container.textContent).toBe('ltr dark');
});

it('without a direction, the language decides', async () => {
  const reader = renderHook(useIsRtl);
  await setRoot('lang', 'en-US');
  expect(reader.result.current).toBe(false);
  await setRoot('lang', 'fa');
  expect(reader.result.current).toBe(true);
});
