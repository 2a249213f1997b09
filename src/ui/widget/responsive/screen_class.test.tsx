/*
 * Checks when the window's width is really read and when a held reading is reused. `innerWidth` is
 * replaced by a getter that counts its calls, so a test can change the width, send a resize and
 * compare both the layout class and the number of reads.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenClass, windowWidth } from './screen_class';

let width = 390;
let reads = 0;

beforeEach(() => {
  width = 390;
  reads = 0;
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
    reads++;
    return width;
  });
});

// Unmounting removes the last width listener, which also drops the held width; otherwise the next
// test could start with this one's reading.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function ClassName({ id }: { id: string }) {
  return <span data-testid={id}>{useScreenClass().name}</span>;
}

/**
 * The new width is set before the event because the resize handler drops the held value and
 * notifies the components at once, and they read the width again during that call.
 */
function resizeTo(next: number) {
  act(() => {
    width = next;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the window width', () => {
  it('is read from the window once while components follow it, and again after a resize', () => {
    render(
      <div>
        {['a', 'b', 'c', 'd'].map((id) => (
          <ClassName key={id} id={id} />
        ))}
      </div>,
    );
    expect(screen.getByTestId('a').textContent).toBe('mobile');
    // Reading the width lays a phone's page out: the components, their commits and any code asking
    // during the load share the one reading instead of each forcing a layout.
    reads = 0;
    for (let i = 0; i < 5; i++) expect(windowWidth()).toBe(390);
    expect(reads).toBe(0);

    resizeTo(1280);
    expect(screen.getByTestId('d').textContent).toBe('desktop');
    reads = 0;
    for (let i = 0; i < 5; i++) expect(windowWidth()).toBe(1280);
    expect(reads).toBe(0);

    resizeTo(800);
    expect(screen.getAllByText('tablet')).toHaveLength(4);
  });

  it('is read at the moment of the call when nothing follows it', () => {
    const { unmount } = render(<ClassName id="a" />);
    unmount();
    width = 1280;
    expect(windowWidth()).toBe(1280);
    width = 500;
    expect(windowWidth()).toBe(500);
  });
});

describe('the width held from start-up', () => {
  it('is read once for every later ask, again after a resize, and never while a screen commits', async () => {
    // `holdWindowWidth` offers no way to let go, so it runs on a fresh copy of the module and its
    // permanent listener stays out of the copy imported above.
    vi.resetModules();
    const held = await import('./screen_class');
    held.holdWindowWidth();
    expect(reads).toBe(1);
    // Nothing follows the width yet: without the hold each of these would read the window.
    for (let i = 0; i < 5; i++) expect(held.isMobile()).toBe(true);
    render(<HeldClass use={held.useScreenClass} />);
    expect(screen.getByTestId('held').textContent).toBe('mobile');
    cleanup();
    expect(held.windowWidth()).toBe(390);
    expect(reads).toBe(1);

    // The resize only drops the held width. The first `isDesktop` then takes the second reading
    // and the next call reuses it, hence 2 reads.
    resizeTo(1280);
    expect(held.isDesktop()).toBe(true);
    expect(held.isDesktop()).toBe(true);
    expect(reads).toBe(2);
  });
});

function HeldClass({ use }: { use: typeof useScreenClass }) {
  return <span data-testid="held">{use().name}</span>;
}
