/*
 * Checks how a part loaded on demand behaves when its load fails, when its module is already in,
 * and when the module arrives after the fallback was drawn. The loads are mocks or promises
 * settled by the test, so a failure or an arrival happens at a known point. The last suite runs on
 * a bare React root with timers faked, because the helpers of the testing library would hide the
 * delay it looks for.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart, lazyView } from './lazy_part';

function Part({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyPart', () => {
  it('draws nothing when its module fails to load, and loads it again the next time it is drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const onFailure = vi.fn();
    const Lazy = lazyPart(load, onFailure);
    const { container, rerender } = render(<Lazy text="first" />);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(container.textContent).toBe('');
    // The failed load replaced the pending lazy component before it called `onFailure`, so this
    // draw of the same mounted part picks up the new one and calls `load` a second time.
    rerender(<Lazy text="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * Once failed it stays failed, as nothing resets its state, so the retry below is drawn in a
 * separate tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('lazyView', () => {
  it('draws a module already in at once, with no fallback in between', async () => {
    const View = lazyView(async () => Part);
    await View.preload();
    const { container, unmount } = render(<View text="at once" />);
    // Synchronously: a suspended view would show its empty fallback first.
    expect(container.textContent).toBe('at once');
    unmount();
  });

  it('sends a failed load to the error boundary and loads again on the next draw', async () => {
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const View = lazyView(load);
    const first = render(
      <Boundary>
        <View text="first" />
      </Boundary>,
    );
    expect(await first.findByText('failed')).toBeTruthy();
    first.unmount();
    const second = render(<View text="second" />);
    expect(await second.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    second.unmount();
  });
});

describe('a part drawn while its module loads', () => {
  it.each([
    ['a screen', lazyView],
    ['a part', lazyPart],
  ] as const)('%s shows once its module is in, with no timer held behind its fallback', async (_, make) => {
    // Set when `load` is called, which happens during the first draw, so it can be used once
    // `flushSync` has returned.
    let arrive!: (view: typeof Part) => void;
    const View = make(() => new Promise<typeof Part>((resolve) => (arrive = resolve)));
    // Drawn as the page draws, outside a test's act scope, where React holds a suspended boundary's
    // retry behind a timer for 300 ms after the fallback it showed. Timers don't run here.
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    // Only these two are faked: `setImmediate` stays real, and `turns` needs it to let promises
    // and React's work run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = document.createElement('div');
    const root = createRoot(host);
    const turns = async (until: () => boolean) => {
      // Gives up after 50 turns, so a part that never shows fails the expectation below instead of
      // hanging the test.
      for (let i = 0; i < 50 && !until(); i++) await new Promise((resolve) => setImmediate(resolve));
    };
    try {
      flushSync(() => root.render(<View text="in" />));
      expect(host.textContent).toBe('');
      arrive(Part);
      await turns(() => host.textContent !== '');
      expect(host.textContent).toBe('in');
    } finally {
      root.unmount();
      vi.useRealTimers();
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });
});
