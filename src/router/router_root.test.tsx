/*
 * Draws the app's router on an in-memory history with a root view that prints the resolved path,
 * so the text on screen tells which location was drawn. Each case starts through `startRouter`,
 * moves through `goRouterService` and waits for `settled` before it looks.
 */
import { useRouterState } from '@tanstack/react-router';
import { act, cleanup, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goRouterService } from './go_router_service';
import { registerRouterServices, settled, signedInGuard, startRouter } from './router_test_support';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>the app's error page</p> : this.props.children;
  }
}

function Where(): ReactNode {
  return <p>at {useRouterState({ select: (state) => state.resolvedLocation?.pathname })}</p>;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  registerRouterServices();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the router root', () => {
  it('draws the root view for each location the history moves to', async () => {
    const { deps } = signedInGuard();
    await startRouter('/root', deps, { rootComponent: Where, observers: [] });
    expect(screen.getByText('at /root')).toBeTruthy();
    await act(async () => void goRouterService.goLocation('/market'));
    await settled();
    expect(screen.getByText('at /market')).toBeTruthy();
    await act(async () => goRouterService.pop());
    await settled();
    expect(screen.getByText('at /root')).toBeTruthy();
  });

  it('hands a guard that fails to the error boundary above it', async () => {
    // Read at each guard run rather than fixed in the deps, so the start at /root passes and the
    // later move to /market throws.
    let failing = false;
    const { deps } = signedInGuard({
      isForcedUpdate: () => {
        if (failing) throw new Error('the guard failed');
        return false;
      },
    });
    await startRouter('/root', deps, {
      rootComponent: Where,
      observers: [],
      // The boundary must wrap the router from outside: `RootOutcome` throws the root match's
      // error while rendering, and only an ancestor can catch that.
      wrap: (tree) => <Boundary>{tree}</Boundary>,
    });
    failing = true;
    // A rejection of the navigation itself is dropped, as the outcome is judged by what is drawn.
    await act(async () => void goRouterService.goLocation('/market').catch(() => {}));
    await settled();
    expect(screen.getByText("the app's error page")).toBeTruthy();
  });
});
