/*
 * Renders the skeleton loader around one sample content, a button beside the three markers, and
 * checks the DOM it leaves in the loading and loaded states. The later tests build a
 * `view(loading)` function and rerender it on the same root, so that element identity shows what
 * React kept and what it mounted anew. Work the component puts off past a frame is awaited with
 * `vi.waitFor`; what must hold before that is asserted straight after the rerender.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppShimmer,
  AppShimmerForceWidget,
  AppShimmerKeepWidget,
  AppShimmerReplaceWidget,
} from './app_shimmer';

// `screen` searches the whole document body, so a tree left by one test would give the next a
// second Buy button and make `getByText` throw.
afterEach(cleanup);

function Content({ onTap }: { onTap: () => void }) {
  return (
    <>
      <button type="button" onClick={onTap}>
        Buy
      </button>
      <AppShimmerForceWidget borderRadius={8}>
        <span>forced</span>
      </AppShimmerForceWidget>
      <AppShimmerReplaceWidget>
        <img alt="logo" src="https://zarvin.ir/logo.png" />
      </AppShimmerReplaceWidget>
      <AppShimmerKeepWidget>
        <span>kept</span>
      </AppShimmerKeepWidget>
    </>
  );
}

describe('AppShimmer', () => {
  it('shows the child unchanged when not loading, markers included', () => {
    const onTap = vi.fn();
    const { container } = render(
      <AppShimmer showLoading={false}>
        <Content onTap={onTap} />
      </AppShimmer>,
    );
    expect(
      container.querySelector(
        '[data-shimmer], [data-shimmer-force], [data-shimmer-replace], [data-shimmer-keep]',
      ),
    ).toBeNull();
    expect(screen.getByAltText('logo')).toBeTruthy();
    fireEvent.click(screen.getByText('Buy'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the skeleton while loading: inert, replaced images, forced and kept parts', () => {
    const { container } = render(
      <AppShimmer showLoading period={800} baseColor={0x0f1d27c8}>
        <Content onTap={() => {}} />
      </AppShimmer>,
    );
    const root = container.querySelector('[data-shimmer]') as HTMLElement;
    expect(root.hasAttribute('inert')).toBe(true);
    expect(root.getAttribute('aria-busy')).toBe('true');
    expect(root.style.getPropertyValue('--shimmer-period')).toBe('800ms');
    // The number is read as alpha, red, green, blue: 0x0f is 15, and 15 / 255 gives 5.9%; 0x1d,
    // 0x27 and 0xc8 give 29, 39 and 200.
    expect(root.style.getPropertyValue('--shimmer-base')).toBe('rgb(29 39 200 / 5.9%)');
    expect(screen.queryByAltText('logo')).toBeNull();
    expect(container.querySelector('[data-shimmer-replace]')).not.toBeNull();
    expect((container.querySelector('[data-shimmer-force]') as HTMLElement).style.borderRadius).toBe('8px');
    expect(container.querySelector('[data-shimmer-keep]')?.textContent).toBe('kept');
  });

  it.each([
    [true, 'keeps the elements of the content'],
    [false, 'mounts the content anew'],
  ])('with keepBox %s, the end of loading %s', (keepBox) => {
    const onTap = vi.fn();
    const view = (loading: boolean) => (
      <AppShimmer showLoading={loading} keepBox={keepBox}>
        <Content onTap={onTap} />
      </AppShimmer>
    );
    const { container, rerender } = render(view(true));
    // The button stands outside the markers, whose wrappers come and go with loading, so its
    // identity depends only on whether the box around the content stays. With `keepBox` both
    // states are provider, div, content; without it the div goes and React remounts what it held.
    const before = screen.getByText('Buy');
    rerender(view(false));
    const after = screen.getByText('Buy');
    expect(after === before).toBe(keepBox);
    expect(container.querySelector('[data-shimmer], [inert], [aria-busy]')).toBeNull();
    expect(screen.getByAltText('logo')).toBeTruthy();
    fireEvent.click(after);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with handOver, shows the content with the skeleton hidden beside it and takes the skeleton out a frame later', async () => {
    const onTap = vi.fn();
    const view = (loading: boolean) => (
      <div data-testid="host">
        <AppShimmer showLoading={loading} handOver>
          <Content onTap={onTap} />
        </AppShimmer>
      </div>
    );
    const { rerender } = render(view(true));
    const host = screen.getByTestId('host');
    const skeleton = host.querySelector('[data-shimmer]') as HTMLElement;
    const removed: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) removed.push(...record.removedNodes);
    });
    observer.observe(host, { childList: true, subtree: true });
    rerender(view(false));
    // Observer records arrive in a microtask queued during the rerender, so one awaited promise is
    // enough to receive them, and no frame can come in between.
    await Promise.resolve();
    // The commit that shows the content takes nothing out: the skeleton is only hidden, after it.
    expect(removed).toEqual([]);
    expect(host.firstElementChild?.matches('[data-shimmer]')).toBe(false);
    expect(host.lastElementChild).toBe(skeleton);
    expect(skeleton.style.display).toBe('none');
    // Two Buy buttons exist at this moment; the role query passes over the one under `display:
    // none`, whereas a text query would find both.
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(host.querySelector('[data-shimmer]')).toBeNull());
    expect(removed).toEqual([skeleton]);
    expect(screen.getAllByText('Buy')).toHaveLength(1);
    // Loading again draws a new skeleton in place of the content.
    rerender(view(true));
    expect(host.children).toHaveLength(1);
    expect(host.firstElementChild?.matches('[data-shimmer]')).toBe(true);
    observer.disconnect();
  });

  it('sweeps from the frame after its first, and no longer once loaded into the same box', async () => {
    const view = (loading: boolean) => (
      <AppShimmer showLoading={loading} keepBox>
        <span>price</span>
      </AppShimmer>
    );
    const { container, rerender } = render(view(true));
    const box = container.firstElementChild as HTMLElement;
    expect(box.hasAttribute('data-sweep')).toBe(false);
    await vi.waitFor(() => expect(box.hasAttribute('data-sweep')).toBe(true));
    rerender(view(false));
    expect(container.firstElementChild).toBe(box);
    // React does not render this attribute and would leave it on the reused div; the effect's
    // cleanup takes it off, which also lets the next loading start without a sweep.
    expect(box.hasAttribute('data-sweep')).toBe(false);
    rerender(view(true));
    expect(box.hasAttribute('data-sweep')).toBe(false);
    await vi.waitFor(() => expect(box.hasAttribute('data-sweep')).toBe(true));
  });
});
