// Every route of the table opened from a typed address (a cold start of the real router at that
// location), in its full form and, for a page, in its short form without "/page".
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionManager } from '../common/action_manager/action_manager';
import { AuthStatus } from '../common/sharedprefrence';
import { LinkActions } from '../deeplink/link_actions';
import { goRouterService } from './go_router_service';
import { DeepLinkPendingAction, type PendingAction, RoutePendingAction } from './pending_action';
import { pageLocationOfShortAddress, type RouteDef, routeOfPath, routeTable } from './route_table';
import { RouterHelper } from './router_helper';
import { settled, signedInGuard, startRouter } from './router_test_support';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  RouterHelper.reset();
});

const here = () => goRouterService.currentLocation();
const pathOf = (location: string) => location.split('?')[0] ?? location;

/** Routes that, opened bare, rightly land elsewhere: they need an extra, a flag or a guard's leave. */
function landsElsewhere(def: RouteDef): boolean {
  return (
    def.redirect !== undefined ||
    def.kind === 'modal' ||
    def.path === '/page/assistant' ||
    ['/login', '/register', '/login/check2fa', '/starter'].includes(def.path)
  );
}

const actions = new ActionManager();
const runsAsAction = (location: string) =>
  ActionManager.actionTypes.includes(LinkActions.resolveAction(pathOf(location), {}).type);

/** Where a cold start at `location` ends, a site path's action run for real. */
async function landingOf(location: string): Promise<string> {
  const { deps } = signedInGuard({ isActionType: (type) => ActionManager.actionTypes.includes(type) });
  let held: PendingAction | null = null;
  deps.mainCubit.setPendingAction = (action) => {
    held = action;
  };
  deps.mainCubit.executePendingAction = async () => {
    const action: PendingAction | null = held;
    held = null;
    action?.execute();
  };
  DeepLinkPendingAction.handleAction = (type, value) => actions.handleAction(type, value);
  await startRouter(location, deps);
  await settled();
  return here();
}

describe('a typed address of every route', () => {
  it.each(routeTable.map((def) => [def.path, def] as const))('%s opens its page', async (path, def) => {
    const landing = await landingOf(path);
    expect(routeOfPath(pathOf(landing)), `${path} landed on ${landing}`).toBeDefined();
    if (!landsElsewhere(def)) expect(landing).toBe(path);
    if (def.kind !== 'page') return;
    // The short form lands on a page too: where the full one does, with the query kept, unless the
    // site path stands for an action of its own.
    const short = path.slice('/page'.length);
    const shortLanding = await landingOf(short);
    expect(routeOfPath(pathOf(shortLanding)), `${short} landed on ${shortLanding}`).toBeDefined();
    if (runsAsAction(short)) return;
    expect(shortLanding).toBe(landing);
    if (!landsElsewhere(def)) expect(await landingOf(`${short}?ref=mail`)).toBe(`${path}?ref=mail`);
  });
});

describe('short page addresses', () => {
  it.each<[string, string | null]>([
    ['/cards', '/page/cards'],
    ['/chart?symbol=BTC', '/page/chart?symbol=BTC'],
    ['/verification/level1/', '/page/verification/level1'],
    ['/profile/user', '/page/profile/user'],
    // A route of its own, or a name no page has, is left alone.
    ['/wallet', null],
    ['/page/cards', null],
    ['/login', null],
    ['/root', null],
    ['/bottomSheet', null],
    ['/nowhere', null],
    ['/', null],
  ])('%s → %s', (location, page) => {
    expect(pageLocationOfShortAddress(location)).toBe(page);
  });
});

describe('a guest opening a members-only page cold', () => {
  it.each(['/cards', '/devices', '/setting/security', '/profile/user', '/page/cards'])(
    '%s opens the sign-in sheet over home, the page kept to resume',
    async (location) => {
      const pending: unknown[] = [];
      let last: string | null = null;
      const { deps } = signedInGuard({
        authStatus: () => AuthStatus.guest,
        navigatorMounted: () => false,
        setLastPageLocation: (uri) => {
          last = uri;
        },
        isActionType: (type) => ActionManager.actionTypes.includes(type),
      });
      deps.mainCubit.setPendingAction = (action) => {
        pending.push(action);
      };
      Object.defineProperty(deps.mainCubit, 'pendingAction', { get: () => pending.at(-1) ?? null });
      await startRouter(location, deps);
      expect(here()).toBe('/bottomSheet/login');
      expect(last).toBe('/root');
      const page = pageLocationOfShortAddress(location) ?? location;
      expect(pending.at(-1)).toEqual(new RoutePendingAction(page.slice('/page/'.length), {}));
    },
  );
});
