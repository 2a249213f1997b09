/*
 * Renders the page frame with real components and checks what each layout shows: the sheet, the
 * phone and the desktop. Layout follows `window.innerWidth`, set before each render, while
 * wrapping the frame in `AuthFlowScope` selects the sheet whatever the width. The English strings
 * must be loaded first, because the tests find the support button by its label.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { AuthFlowScope, type AuthFlowState } from '../auth_tool';
import { AuthWrapper } from './auth_wrapper';

/**
 * Only its presence matters: the wrapper tests the flow for null and calls none of these
 * functions.
 */
const sheet: AuthFlowState = {
  stepCount: 1,
  push: vi.fn(),
  replace: vi.fn(),
  go: vi.fn(),
  pop: vi.fn(),
  finish: vi.fn(),
};

beforeAll(async () => {
  await S.load('en');
});

// Unmounts the tree and restores the width, so neither carries over; `getByText` would throw on
// two matches.
afterEach(() => {
  cleanup();
  window.innerWidth = 1024;
});

function frame(backgroundColor: number) {
  return (
    <AuthWrapper
      child={<p>content</p>}
      leading={<button type="button">close</button>}
      showLogo
      fullPage={false}
      showQrButton
      backgroundColor={backgroundColor}
    />
  );
}

describe('AuthWrapper', () => {
  it.each([[390], [1280]])('inside the sheet at %i px: the page bare, its leading above it', (width) => {
    window.innerWidth = width;
    const { container } = render(<AuthFlowScope flow={sheet}>{frame(0)}</AuthFlowScope>);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Support' })).toBeNull();
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  // The top byte decides: 0xff4172ff >>> 24 is 0xff, so no canvas; 0 >>> 24 is 0, so one.
  it.each([
    ['a transparent page lies over the streaks', 0x00000000, 1],
    ['an opaque page has none', 0xff4172ff, 0],
  ])('on a phone, %s', (_name, color, canvases) => {
    window.innerWidth = 390;
    const { container } = render(frame(color));
    expect(screen.getByRole('button', { name: 'Support' })).toBeTruthy();
    expect(container.querySelectorAll('canvas')).toHaveLength(canvases);
  });

  it('on a desktop, the brand panel with its three rings beside the page', () => {
    window.innerWidth = 1280;
    const { container } = render(frame(0));
    expect(screen.getByText('content')).toBeTruthy();
    // Matches part of the class name, since CSS modules may add to it.
    expect(container.querySelectorAll('[class*="orbitBox"]')).toHaveLength(3);
    expect(container.querySelector('canvas')).toBeNull();
  });
});
