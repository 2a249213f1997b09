/*
 * Opens the sign-in sheet on a real router while the import of its content throws, and checks that
 * the sheet's route gives way to the page below. The push adds a history entry, the failed import
 * leads to leaveUnloadedModal, and that pops back to the root page. The route is gone by the time
 * the assertions run, so a history subscription keeps the proof that it was opened.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../common/service_locator';
import { S } from '../generated/l10n';
import { MainCubit } from '../main_cubit';
import { AppRouterView } from './app_router_view';
import { goRouterService } from './go_router_service';
import { installRouteBridge } from './modal_route_bridge';
import { attachScreen } from './route_screens';
import { registerRouterServices, settled, signedInGuard, startRouter } from './router_test_support';

// The sign-in sheet's own part cannot be fetched (offline, never stored).
vi.mock('../ui/auth/auth_sheet_flow_view', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

function HomeScreen(): ReactNode {
  return <h1>home</h1>;
}

beforeAll(async () => {
  await S.load('en');
  attachScreen('root', HomeScreen);
  installRouteBridge();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  registerRouterServices();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the sign-in sheet whose part does not load', () => {
  it.each([
    ['a phone', 390],
    ['a desktop', 1280],
  ])('on %s leaves its route for the page below instead of showing the error page', async (_, width) => {
    // Set before the router renders, so that ModalRouteView takes its bottom sheet branch at 390
    // and its dialog branch at 1280.
    window.innerWidth = width;
    const { deps } = signedInGuard({ mainCubit: getIt.get(MainCubit), isSignInFlow: () => true });
    const router = await startRouter('/root', deps, { rootComponent: AppRouterView, observers: [] });
    const visited: string[] = [];
    router.history.subscribe(() => visited.push(router.history.location.pathname));
    await act(async () => {
      void goRouterService.pushNameScreen('/bottomSheet/login');
    });
    await settled();
    // The matched location is also "/root" before the push takes effect, so this wait only means
    // something after the settling above it and together with the visited paths below.
    await waitFor(() => expect(goRouterService.currentMatchedLocation()).toBe('/root'), { timeout: 5000 });
    await settled();
    expect(visited).toContain('/bottomSheet/login');
    expect(screen.queryByText('Oops, something went wrong!')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'home' })).toBeTruthy();
  });
});
