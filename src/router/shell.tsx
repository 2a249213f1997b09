// The six-branch shell: the five tabs and the pages branch. A tab once shown stays mounted (hidden
// while another branch shows), so it keeps its scroll position and state; each branch remembers the
// last location it showed, which switching back to it restores.
import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../common/event_bus';
import { getIt } from '../common/service_locator';
import { RootScreen } from '../ui/root/root_screen';
import { routerService } from './go_router_service';
import { UncoveredPageActive } from './page_covered';
import { RebuildOnInPlaceLogin } from './rebuild_on_in_place_login';
import { CustomRouteObserver } from './route_observers';
import { RouteScreen } from './route_screens';
import type { RouteState } from './route_state';
import { mainBranchPaths, type RouteDef, routeOfPath } from './route_table';
import { SwipeBackPage } from './swipe_back_page';

export interface ShownRoute {
  readonly def: RouteDef;
  readonly state: RouteState;
}

const branchLocations = new Map<number, string>();

/** Switches to a branch: its last location, or its root when it is the current one already. */
export function goBranch(index: number, current: number | null): Promise<void> {
  const root = mainBranchPaths[index] ?? '/root';
  const target = index === current ? root : (branchLocations.get(index) ?? root);
  return routerService().goLocation(target);
}

/** A switch already on screen whose navigation waits for the frame that shows it. */
let pendingSwitch: { readonly index: number; readonly run: () => void } | null = null;

function flushPendingSwitch(): void {
  const pending = pendingSwitch;
  pendingSwitch = null;
  pending?.run();
}

/**
 * Runs `run` once the next frame is drawn (a task after it), or after a short while when no frame
 * comes (a page out of view draws none).
 */
function afterNextFrame(run: () => void): void {
  const backstop = setTimeout(run, 200);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(backstop);
      run();
    }, 0),
  );
}

/**
 * Hides a section or shows it. A hidden one keeps its layout but is inert: it takes no pointer
 * events and no focus, since every section lies over the same area and a later one would otherwise
 * take the hits of the one on show.
 */
function setSectionHidden(section: HTMLElement, hide: boolean): void {
  setSectionLeaving(section, false);
  if (section.hidden !== hide) section.hidden = hide;
  // One drawn ahead stays so until it is shown or stops being drawn ahead.
  const inert = hide && !section.hasAttribute('data-ahead');
  if (section.inert !== inert) section.inert = inert;
  if (!hide) setSectionDrawnAhead(section, false);
}

/**
 * Hides the section on show for the frame of a switch shown at once (`data-leaving`), and no more
 * than that frame: it stays laid out and painted under a zero opacity and takes no pointer events,
 * out of the accessibility tree. Putting a whole tab's contents away (skipped, inert) walks and
 * repaints all of it, which is the work of the frame after; in the switch's own frame only its
 * opacity and its hits change. The section is marked hidden at once, so every other step of the
 * shell sees it as hidden; `setSectionHidden` puts it away for good.
 */
function setSectionLeaving(section: HTMLElement, leaving: boolean): void {
  if (section.hasAttribute('data-leaving') === leaving) return;
  section.toggleAttribute('data-leaving', leaving);
  if (leaving) {
    section.hidden = true;
    section.setAttribute('aria-hidden', 'true');
  } else if (!section.hasAttribute('data-ahead')) section.removeAttribute('aria-hidden');
}

/**
 * Draws a hidden section ahead, unseen, or stops doing so. Drawn ahead (`data-ahead`), it is laid
 * out and painted under a zero opacity, beneath the section on show (which takes every hit over the
 * area) and out of the accessibility tree. It is not inert then: the inherited inertness (like
 * `pointer-events`) would restyle and repaint the whole tab when it is shown. So that the keyboard
 * never reaches it, it stops being drawn ahead before every Tab key's move and as soon as the focus
 * gets into it. Shown, its opacity alone changes: the frame that shows it paints nothing of it anew.
 */
function setSectionDrawnAhead(section: HTMLElement, ahead: boolean): void {
  if (section.hasAttribute('data-ahead') === ahead) return;
  if (ahead) setSectionLeaving(section, false);
  section.toggleAttribute('data-ahead', ahead);
  if (ahead) section.setAttribute('aria-hidden', 'true');
  else section.removeAttribute('aria-hidden');
  if (section.hidden) section.inert = !ahead;
}

/** Draws the hidden section of branch `index` ahead, and no other; none for null. */
function drawBranchAhead(branches: HTMLElement | null, index: number | null): void {
  if (!branches) return;
  for (const section of branches.querySelectorAll<HTMLElement>(':scope > .shell-branch'))
    setSectionDrawnAhead(
      section,
      section.hidden && index !== null && section.dataset.branch === String(index),
    );
}

/**
 * Keeps the keyboard out of a section drawn ahead: a Tab key stops the drawing before the focus
 * moves, and focus that gets into one (a script's) stops it too, which makes the section inert.
 */
function useKeyboardOutOfDrawnAhead(branches: { readonly current: HTMLElement | null }): void {
  useEffect(() => {
    const stop = () => {
      drawBranchAhead(branches.current, null);
      putLeavingAway(branches.current);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') stop();
    };
    const onFocus = (event: FocusEvent) => {
      if (
        event.target instanceof Element &&
        event.target.closest('.shell-branch[data-ahead], .shell-branch[data-leaving]')
      )
        stop();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
    };
  }, [branches]);
}

/**
 * Shows the branch `index` by the sections' `hidden` alone, ahead of the render that does the same.
 * False when its section is not there.
 */
function showBranchAtOnce(branches: HTMLElement | null, index: number): boolean {
  const target = branches?.querySelector(`:scope > .shell-branch[data-branch="${index}"]`);
  if (!branches || !(target instanceof HTMLElement)) return false;
  for (const section of branches.querySelectorAll<HTMLElement>(':scope > .shell-branch')) {
    // The tab on show leaves for this frame only (the pages branch, never drawn ahead, goes at once).
    if (section !== target && !section.hidden && section.dataset.branch !== '5')
      setSectionLeaving(section, true);
    else setSectionHidden(section, section !== target);
  }
  return true;
}

/** Puts away for good a section still leaving from a switch shown at once. */
function putLeavingAway(branches: HTMLElement | null): void {
  for (const section of branches?.querySelectorAll<HTMLElement>(':scope > .shell-branch[data-leaving]') ?? [])
    setSectionHidden(section, true);
}

/**
 * Puts the sections' `hidden` back to what the last render drew (branch `active` shown), unless a
 * switch shown ahead still waits for its navigation: a navigation that ends elsewhere (a redirect,
 * one refused) renders nothing new, and would otherwise leave the tab shown ahead on screen.
 */
function matchDrawnBranch(branches: HTMLElement | null, active: number | null): void {
  if (pendingSwitch !== null || !branches) return;
  for (const section of branches.querySelectorAll<HTMLElement>(':scope > .shell-branch'))
    setSectionHidden(section, section.dataset.branch !== String(active));
}

function fireChangePage(name: string): void {
  if (getIt.isRegistered(EventBus))
    getIt.get(EventBus).fire(new EventModel(TypeEventModel.changePage, `/${name}`));
}

/** What a tab last showed, and the key of the page that showed it last. */
interface Visit extends ShownRoute {
  readonly pageKey: string;
}

/**
 * What a tab shows now: its last visit when the location is the same (the tab picked again), so
 * the screen keeps the state object it drew with and only the page's key is new.
 */
function nextVisit(before: Visit | undefined, shown: ShownRoute): Visit {
  const { def, state } = shown;
  const same =
    before !== undefined &&
    before.def === def &&
    before.state.uri === state.uri &&
    before.state.name === state.name &&
    before.state.extra === state.extra;
  if (!same) return { def, state, pageKey: state.pageKey };
  return before.pageKey === state.pageKey ? before : { ...before, pageKey: state.pageKey };
}

/**
 * A tab's screen, drawn again only for a new route or state of its own: switching tabs changes
 * which one shows (and the page-active context), not what the others draw, nor what the one it
 * switches to draws when that tab's location stays the same.
 */
const BranchScreen = memo(function BranchScreen({ def, state, pageKey }: Visit): ReactNode {
  return (
    <RebuildOnInPlaceLogin>
      <RouteScreen def={def} state={state} resetKey={pageKey} />
    </RebuildOnInPlaceLogin>
  );
});

/** Whether a modal route lies over the page now (a tab switch then goes through the router). */
function modalOnTop(): boolean {
  const service = routerService();
  return service.hasRouter && routeOfPath(service.currentMatchedLocation())?.kind === 'modal';
}

/**
 * Drawn again only when the page on show, its hiding or the swipe setting changes: a modal route
 * opened over it reaches only the page-active providers (`PageCoveredContext`).
 */
export const Shell = memo(function Shell({
  shown,
  hidden,
  swipeBack,
}: {
  shown: ShownRoute | null;
  hidden: boolean;
  swipeBack: boolean;
}): ReactNode {
  const visited = useRef(new Map<number, Visit>());
  const branches = useRef<HTMLDivElement>(null);
  const drawn = useRef<number | null>(null);
  useKeyboardOutOfDrawnAhead(branches);
  const observers = useMemo(() => mainBranchPaths.map(() => new CustomRouteObserver(fireChangePage)), []);
  const active = shown?.def.branch ?? null;
  if (shown && active !== null) {
    visited.current.set(active, nextVisit(visited.current.get(active), shown));
    branchLocations.set(active, shown.state.uri);
  }
  // A page stays mounted, hidden, under a full-screen route opened above it (the upload screen,
  // the scanner), so that it is still there to take that route's result.
  const lastPage = useRef<ShownRoute | null>(null);
  if (shown) lastPage.current = active === 5 ? shown : null;
  const page = active === 5 ? shown : hidden ? lastPage.current : null;
  useEffect(() => {
    if (shown && active !== null) observers[active]?.didShow(shown.def.name);
  }, [shown, active, observers]);
  useLayoutEffect(() => {
    drawn.current = active;
    matchDrawnBranch(branches.current, active);
  });
  if (visited.current.size === 0) return null;
  return (
    <div className="shell" hidden={hidden}>
      <RootScreen
        hidden={hidden}
        navigationShell={{
          // The branch on screen, which a switch shown ahead of its navigation already is.
          get currentIndex() {
            return pendingSwitch?.index ?? active ?? 5;
          },
          goBranch: (index, { initialLocation = false } = {}) => {
            // A switch still waiting goes first, so the switches keep their order.
            const onScreen = pendingSwitch?.index ?? active;
            flushPendingSwitch();
            const current = initialLocation ? index : onScreen;
            // A tab that shows again where it stood is shown at once, and the router (with the
            // render of every tab's page-active state) follows after that frame: the click's own
            // frame draws the tab, not the router's work.
            const target = index === current ? mainBranchPaths[index] : branchLocations.get(index);
            const atOnce =
              index !== onScreen &&
              !hidden &&
              !modalOnTop() &&
              target !== undefined &&
              visited.current.get(index)?.state.uri === target &&
              showBranchAtOnce(branches.current, index);
            if (!atOnce) {
              void goBranch(index, current);
              return;
            }
            const settle = () => matchDrawnBranch(branches.current, drawn.current);
            pendingSwitch = {
              index,
              run: () => {
                putLeavingAway(branches.current);
                void goBranch(index, current).then(settle, settle);
              },
            };
            afterNextFrame(flushPendingSwitch);
          },
          prepareBranch: (index) => {
            const onScreen = pendingSwitch?.index ?? active;
            drawBranchAhead(branches.current, hidden || index === onScreen ? null : index);
          },
        }}
      >
        <SwipeBackPage enabled={swipeBack} routeName={shown?.def.name ?? ''}>
          <div ref={branches} className="shell-branches">
            {[0, 1, 2, 3, 4].map((index) => {
              const route = visited.current.get(index);
              if (!route) return null;
              return (
                <section
                  key={index}
                  className="shell-branch"
                  hidden={index !== active}
                  inert={index !== active}
                  data-branch={index}
                >
                  <UncoveredPageActive value={index === active && !hidden}>
                    <BranchScreen def={route.def} state={route.state} pageKey={route.pageKey} />
                  </UncoveredPageActive>
                </section>
              );
            })}
            {page ? (
              <section className="shell-branch" hidden={active !== 5} inert={active !== 5} data-branch={5}>
                <UncoveredPageActive value={active === 5 && !hidden}>
                  <RouteScreen key={page.state.pageKey} def={page.def} state={page.state} />
                </UncoveredPageActive>
              </section>
            ) : null}
          </div>
        </SwipeBackPage>
      </RootScreen>
    </div>
  );
});

export { routeOfPath };
