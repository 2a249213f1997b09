/*
 * Checks the redirect guard as a function from a location and the app's state to a new location,
 * or null to stay. setUp builds a small mutable world, dependencies that read it at call time, and
 * a guard function that turns an address into a route state. Most cases sit in one decision table;
 * the tests after it cover sequences, where an earlier guard call or a changed sign-in status
 * affects a later answer. Besides the answer they check the side effects: the pending action,
 * whether it is armed, the last page location and work put off until after the frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus, MySharedPreferences } from '../common/sharedprefrence';
import { AppUpdateGuard } from '../core/services/app_update_guard';
import { MainCubit } from '../main_cubit';
import { AuthSheetFlow } from '../ui/auth/auth_sheet_flow';
import { goRouterService } from './go_router_service';
import { DeepLinkPendingAction, RoutePendingAction } from './pending_action';
import { AppStartLocation, type GuardDeps, handleRedirect } from './redirect_guard';
import { routeStateOf } from './route_state';
import { routeOfPath } from './route_table';

/**
 * The app state the guard asks about. A test names only the fields that matter to it and setUp
 * fills in the rest.
 */
interface World {
  status: AuthStatus;
  /**
   * Whether the navigator is on screen; the cold-start cases set it to false.
   */
  mounted: boolean;
  locked: boolean;
  forced: boolean;
  assistant: boolean;
}

/**
 * Without overrides the world is a guest in a running, unlocked app with no forced update and the
 * assistant on. The returned world is the object the dependencies read, so changing its status in
 * the middle of a test changes the next guard call.
 */
function setUp(world: Partial<World>) {
  const w: World = {
    status: AuthStatus.guest,
    mounted: true,
    locked: false,
    forced: false,
    assistant: true,
    ...world,
  };
  const mainCubit = new MainCubit(new MySharedPreferences());
  const frames: Array<() => void> = [];
  const deps: GuardDeps = {
    authStatus: () => w.status,
    isLocked: () => w.locked,
    isForcedUpdate: () => w.forced,
    isAssistantEnabled: () => w.assistant,
    navigatorMounted: () => w.mounted,
    enterGuest: vi.fn(async () => {
      // Someone already signed in is never turned into a guest; any other status becomes guest,
      // which a test can then read back from the world.
      if (w.status !== AuthStatus.loggedIn) w.status = AuthStatus.guest;
    }),
    mainCubit,
    isSignInFlow: (extra) => extra instanceof AuthSheetFlow,
    setLastPageLocation: vi.fn(),
    fireChangePage: vi.fn(),
    // Callbacks are only collected, not run, so a test can look at the state before the frame ends
    // and then run them itself.
    afterFrame: (run) => frames.push(run),
  };
  // The route name is looked up by the path without its query, so "/page/faq?q=1" is looked up as
  // "/page/faq". An address that matches no route gets an empty name.
  const guard = (uri: string, extra?: unknown) => {
    const path = uri.split('?')[0] ?? uri;
    return handleRedirect(routeStateOf(uri, { extra, name: routeOfPath(path)?.name ?? '' }), deps);
  };
  return { w, deps, mainCubit, frames, guard };
}

/**
 * Shaped like a React element but never rendered; it is there to be the extra that a sheet or
 * dialog route carries.
 */
const view = { type: 'div', props: {}, key: null };
const G = AuthStatus.guest;
const IN = AuthStatus.loggedIn;
const OUT = AuthStatus.notLoggedIn;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The sign-in test switches to fake timers; restoring them here also covers a run in which that
  // test fails halfway.
  vi.useRealTimers();
  AppUpdateGuard.reset();
});

// The rows also fix which rule wins when several apply. With a forced update and a lock together,
// "/root" goes to the update page while "/lock" stays. A locked app sends both a page and home to
// the lock, but only the page is remembered. A cold start on a members page leads a user who is
// not signed in to the start page with the target armed, and a guest to the sign-in sheet with it
// unarmed.
describe('handleRedirect decision table', () => {
  it.each<{
    case: string;
    world: Partial<World>;
    uri: string;
    extra?: unknown;
    /**
     * Null means that the guard lets the location stand.
     */
    to: string | null;
    /**
     * Left out, the pending action is not checked at all; null demands that there is none; an
     * object demands exactly that route, query and armed state.
     */
    pending?: { name: string; query?: Record<string, string>; armed: boolean } | null;
  }>([
    {
      case: 'guest on a members page: sign-in sheet, target kept unarmed',
      world: { status: G },
      uri: '/page/faq?q=1',
      to: '/bottomSheet/login',
      pending: { name: 'faq', query: { q: '1' }, armed: false },
    },
    {
      case: 'guest on a public page',
      world: { status: G },
      uri: '/page/trade?symbol=ETH',
      to: null,
      pending: null,
    },
    {
      case: 'guest on the bare pages root: sign-in first',
      world: { status: G },
      uri: '/page',
      to: '/bottomSheet/login',
    },
    {
      case: 'cold start on a members link: start page, target armed',
      world: { status: OUT, mounted: false },
      uri: '/page/wallet/portfolio',
      to: '/starter',
      pending: { name: 'wallet/portfolio', armed: true },
    },
    {
      case: 'a guest cold start on a members page: the sign-in sheet, as in the app',
      world: { status: G, mounted: false },
      uri: '/page/devices',
      to: '/bottomSheet/login',
      pending: { name: 'devices', armed: false },
    },
    {
      case: 'a page by its short address',
      world: { status: IN },
      uri: '/chart?symbol=BTC',
      to: '/page/chart?symbol=BTC',
    },
    {
      case: 'a page by its short address on the site',
      world: { status: IN },
      uri: 'https://zarvin.ir/pwa/verification/method?showSkip=true',
      to: '/page/verification/method?showSkip=true',
    },
    {
      case: 'cold start on a public link opens it',
      world: { status: OUT, mounted: false },
      uri: '/market',
      to: null,
      pending: null,
    },
    {
      case: 'locked: a page goes to the lock and is remembered',
      world: { status: IN, locked: true },
      uri: '/page/wallet/portfolio',
      to: '/lock',
      pending: { name: 'wallet/portfolio', armed: true },
    },
    {
      case: 'locked: home goes to the lock, not remembered',
      world: { status: IN, locked: true },
      uri: '/root',
      to: '/lock',
      pending: null,
    },
    {
      case: 'locked: two-factor recovery opens',
      world: { status: IN, locked: true },
      uri: '/login/forget2fa/verify',
      to: null,
    },
    {
      case: 'locked: a dialog also ends at the lock',
      world: { status: IN, locked: true },
      uri: '/dialog',
      extra: view,
      to: '/lock',
    },
    {
      case: 'locked: the lock itself stays',
      world: { status: IN, locked: true },
      uri: '/lock',
      to: null,
      pending: null,
    },
    {
      case: 'forced update pins every page to the update page',
      world: { status: IN, forced: true },
      uri: '/root',
      to: '/update',
    },
    {
      case: 'forced update lets a modal route through',
      world: { status: IN, forced: true },
      uri: '/dialog',
      extra: view,
      to: null,
    },
    {
      case: 'forced update lets the update details through',
      world: { status: IN, forced: true },
      uri: '/update/details',
      to: null,
    },
    {
      case: 'forced update while locked: the lock stays',
      world: { status: IN, forced: true, locked: true },
      uri: '/lock',
      to: null,
    },
    {
      case: 'forced update while locked: home passes through the update page',
      world: { status: IN, forced: true, locked: true },
      uri: '/root',
      to: '/update',
    },
    {
      case: 'assistant off turns its page away',
      world: { status: IN, assistant: false },
      uri: '/page/assistant',
      to: '/root',
    },
    {
      case: 'assistant on opens its page',
      world: { status: IN, assistant: true },
      uri: '/page/assistant',
      to: null,
    },
    { case: '"/" goes home', world: { status: IN }, uri: '/', to: '/root' },
    { case: 'signed in on the sign-in page goes home', world: { status: IN }, uri: '/login', to: '/root' },
    { case: 'signed in on the start page goes home', world: { status: IN }, uri: '/starter', to: '/root' },
    {
      case: 'signed in on the sign-in sheet with its flow stays',
      world: { status: IN },
      uri: '/bottomSheet/login',
      extra: new AuthSheetFlow(),
      to: null,
    },
    {
      case: 'signed in on the sign-in sheet without a flow or pending route',
      world: { status: IN },
      uri: '/bottomSheet/login',
      to: '/root',
    },
    { case: 'a sheet without its view goes home', world: { status: IN }, uri: '/bottomSheet', to: '/root' },
    {
      case: 'a dialog with its view stays',
      world: { status: IN },
      uri: '/dialog?barrierDismissible=true',
      extra: view,
      to: null,
    },
    {
      case: 'a site link to a page becomes that page',
      world: { status: G },
      uri: 'https://zarvin.ir/pwa/page/market?tab=2',
      to: '/page/market?tab=2',
      pending: null,
    },
  ])('$case', async ({ world, uri, extra, to, pending }) => {
    const { guard, mainCubit } = setUp(world);
    expect(await guard(uri, extra)).toBe(to);
    if (pending === undefined) return;
    if (pending === null) {
      expect(mainCubit.pendingAction).toBeNull();
      return;
    }
    // A row without a query expects an empty one, so a stray parameter on the remembered route
    // fails the comparison. The armed flag belongs to the cubit and not to the action, which is
    // why it is checked separately.
    expect(mainCubit.pendingAction).toEqual(new RoutePendingAction(pending.name, pending.query ?? {}));
    expect(mainCubit.isArmed).toBe(pending.armed);
  });

  // The status changes through the enterGuest function of setUp, so reading the world afterwards
  // confirms that the guard asked for the change instead of only letting the page open.
  it('makes a never-signed-in user a guest on a public cold-start link', async () => {
    const { guard, deps, w } = setUp({ status: OUT, mounted: false });
    await guard('/page/staking');
    expect(deps.enterGuest).toHaveBeenCalledOnce();
    expect(w.status).toBe(G);
  });

  it('draws home under the sheet a cold start opens, never the members page it guards', async () => {
    const { guard, deps } = setUp({ status: G, mounted: false });
    await guard('/page/cards');
    // Only the last call counts, because that value decides which page is drawn under the sheet.
    // The members page must not be the one left there.
    expect(deps.setLastPageLocation).toHaveBeenLastCalledWith('/root');
  });

  it.each(['/bottomSheet?barrierDismissible=true', '/dialog', '/bottomSheet/login'])(
    'gives way, for %s reloaded without its content, to the page that was under it',
    async (uri) => {
      const { guard, deps } = setUp({ status: G, mounted: false });
      // No lastPageLocation is supplied yet, so the guard falls back to the root. Once the next
      // step supplies one, the same address leads to that location with its query kept.
      expect(await guard(uri)).toBe('/root');
      deps.lastPageLocation = () => '/market?tab=favorite';
      expect(await guard(uri)).toBe('/market?tab=favorite');
    },
  );

  it('does not open a dialog again on Back after the user signed out under it', async () => {
    const { guard, deps, w } = setUp({ status: IN });
    // The same object is passed again and again on purpose. At the end a copy with equal content
    // is shown although this one was turned away, so a repeated dialog has to be recognised by
    // object identity and not by what it contains.
    const confirmation = { type: 'div', props: { children: 'Sign out?' }, key: null };
    expect(await guard('/dialog', confirmation)).toBeNull();
    // Still signed in: coming back to it shows it again.
    expect(await guard('/dialog', confirmation)).toBeNull();
    // Signing out is the only thing that changes the answer for this dialog: it was let through
    // twice before, and now gives way to the last page.
    w.status = OUT;
    deps.lastPageLocation = () => '/starter';
    expect(await guard('/dialog', confirmation)).toBe('/starter');
    // Another dialog opened now shows.
    expect(await guard('/dialog', { ...confirmation })).toBeNull();
  });

  it('leaves a short address that stands for an action to the action', async () => {
    const { guard, deps } = setUp({ status: IN });
    // A short address normally becomes its page, as "/chart" becomes "/page/chart" in the table.
    // Here the type is claimed as an action, so the guard answers with the root instead of a page
    // address.
    deps.isActionType = (type) => type === 'swap';
    expect(await guard('https://zarvin.ir/swap')).toBe('/root');
  });

  it('keeps the page under a modal route as the last page location and reports every location', async () => {
    const { guard, deps } = setUp({ status: G });
    // The guest is sent on to the sheet, yet the app is already running, so this page is still
    // recorded as the last one. The sheet's own guard call must not overwrite it, hence exactly
    // one recorded location after two calls.
    await guard('/page/faq?q=1');
    await guard('/bottomSheet/login');
    expect(deps.setLastPageLocation).toHaveBeenCalledTimes(1);
    expect(deps.setLastPageLocation).toHaveBeenCalledWith('/page/faq?q=1');
    expect(deps.fireChangePage).toHaveBeenCalledWith('/bottomSheet/login');
  });

  it('holds a site link without a page as an armed action and runs it after the frame', async () => {
    const { guard, mainCubit, frames } = setUp({ status: IN });
    // Replaced so that the action stays pending and can be inspected; the real method would also
    // try to carry it out.
    const run = vi.spyOn(mainCubit, 'executePendingAction').mockResolvedValue();
    expect(await guard('https://zarvin.ir/wallet?value=5')).toBe('/root');
    // The type comes from the path and the value from the query: "/wallet?value=5" gives "wallet"
    // and "5".
    expect(mainCubit.pendingAction).toEqual(new DeepLinkPendingAction('wallet', '5'));
    expect(mainCubit.isArmed).toBe(true);
    expect(run).not.toHaveBeenCalled();
    // Running the collected callbacks plays the end of the frame. The action must not have run
    // before this, while the redirect to the root was still being decided.
    for (const frame of frames) frame();
    expect(run).toHaveBeenCalledOnce();
  });

  it('sends a locked app to the lock for a site link, keeping the action armed', async () => {
    const { guard, mainCubit, frames } = setUp({ status: IN, locked: true });
    expect(await guard('https://zarvin.ir/wallet')).toBe('/lock');
    expect(mainCubit.isArmed).toBe(true);
    // Nothing is scheduled while the app is locked, so the action stays armed on the cubit instead
    // of running behind the lock.
    expect(frames).toHaveLength(0);
  });

  it('resumes the target after a sign-in in the sheet', async () => {
    vi.useFakeTimers();
    // RoutePendingAction runs by calling this method on the router service, so the spy catches the
    // resumed navigation without a router being set up.
    const push = vi.spyOn(goRouterService, 'pushNameScreen').mockResolvedValue();
    const { guard, mainCubit, w } = setUp({ status: G });
    expect(await guard('/page/faq?q=1')).toBe('/bottomSheet/login');
    // The router opens the sheet without a flow of its own, so it builds one from the pending route.
    expect(await guard('/bottomSheet/login')).toBeNull();
    const flow = AuthSheetFlow.toPendingRoute(mainCubit);
    expect(flow.resumeAction).toEqual(new RoutePendingAction('faq', { q: '1' }));

    w.status = IN;
    // The promise is kept and not awaited at once, because with fake timers any delay inside it
    // passes only when the timers are advanced on the next step. Awaiting it first could wait
    // forever.
    const done = flow.onLoggedIn?.();
    await vi.runAllTimersAsync();
    await done;
    // The target has been used up, so a later sign-in will not open it a second time.
    expect(mainCubit.pendingAction).toBeNull();
    expect(push).toHaveBeenCalledWith('faq', { queryParameters: { q: '1' } });
    // The address that led to the sheet at the start now stands, because the world says signed in.
    expect(await guard('/page/faq?q=1')).toBeNull();
  });
});

// The lock matters only to a signed-in user: a guest with the lock on still starts at the start
// page, while a signed-in user goes to the lock or, when unlocked, to the root.
describe('AppStartLocation.resolve', () => {
  it.each([
    [OUT, false, '/starter'],
    [G, true, '/starter'],
    [IN, true, '/lock'],
    [IN, false, '/root'],
  ])('%s, locked %s → %s', (status, locked, to) => {
    expect(AppStartLocation.resolve(status, locked)).toBe(to);
  });
});
