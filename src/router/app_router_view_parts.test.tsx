// The sheet and dialog parts' module: loaded after the first frame, so the first dialog the app opens
// draws in the commit that shows its route. Kept apart from the other router view tests, which load
// that module themselves.
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { getIt } from '../common/service_locator';
import { S } from '../generated/l10n';
import { MainCubit } from '../main_cubit';
import { showDialogProvider } from '../ui/widget/dialog/show_dialog_provider';
import { AppRouterView } from './app_router_view';
import { firstFrameDrawn, resetFirstFrame } from './first_frame';
import { goRouterService } from './go_router_service';
import { installRouteBridge } from './modal_route_bridge';
import { attachScreen } from './route_screens';
import { registerRouterServices, settled, signedInGuard, startRouter } from './router_test_support';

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
  registerRouterServices();
  resetFirstFrame();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('loads the sheet and dialog parts once the first frame has painted: the first dialog draws with its route', async () => {
  const { deps } = signedInGuard({ mainCubit: getIt.get(MainCubit) });
  await startRouter('/root', deps, { rootComponent: AppRouterView, observers: [] });
  firstFrameDrawn();
  // The paint, the task after it, and the module's load.
  await settled();
  await vi.dynamicImportSettled();

  await act(async () => {
    void showDialogProvider(true, <p>the question</p>, { label: 'A question' });
    await goRouterService.whenSettled();
  });
  // No further load or frame: the dialog is drawn in the commit that resolved its route.
  const dialog = screen.getByRole('dialog', { name: 'A question' });
  expect(within(dialog).getByText('the question')).toBeTruthy();
  expect(goRouterService.currentMatchedLocation()).toBe('/dialog');
});
