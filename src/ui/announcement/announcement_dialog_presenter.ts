// Shows the dialog announcements of the current location, one at a time, never over another
// dialog or a sheet. Follows the router and the configuration; each change schedules one check
// at the end of the next frame.
import { getIt } from '../../common/service_locator';
import { ConfigCubit } from '../../core/state/config_cubit';
import { AnnouncementDisplay, type AnnouncementEntity } from '../../data/api_data/announcement_entity';
import { GoRouterService } from '../../router/go_router_service';
import { endOfFrame } from '../widget/dialog/route_bridge';
import { AlertDismissCubit } from './alert_dismiss_cubit';
import { matchesAnyPattern, normalizeLocation } from './announcement_route_match';
import { type AnnouncementRouter, routerOfService } from './announcement_router';

/**
 * Compared exactly, letter case included, so a query has to be cut off before the lookup.
 */
const MODAL_LOCATIONS: ReadonlySet<string> = new Set([
  '/dialog',
  '/bottomSheet',
  '/bottomSheet/login',
  '/dialogLogin',
]);
/**
 * Normalised like the lookup in `pendingFor`, so "/root/" and "/page/root" find the same list.
 */
const HOME_LOCATION = normalizeLocation('/root');

/** Opens the dialog and resolves when its route is gone. */
export type AnnouncementDialogOpener = (
  announcement: AnnouncementEntity,
  onClose: () => void,
  placement: string,
) => Promise<void>;

/**
 * The title is part of the key, so two announcements with the same blank id still count as
 * different ones.
 */
function keyOf(announcement: AnnouncementEntity): string {
  return `${announcement.id}|${announcement.title}`;
}

function describe(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${text}\n${stack}`;
}

/**
 * Each change goes through `scheduleCheck` to `showNextIfIdle`, which takes the first entry of
 * `pendingFor` and passes it to `show`. `closed` frees the presenter and schedules another check,
 * and that is how several waiting dialogs follow one another.
 */
export class AnnouncementDialogPresenter {
  private static shared: AnnouncementDialogPresenter | null = null;

  static get instance(): AnnouncementDialogPresenter {
    AnnouncementDialogPresenter.shared ??= new AnnouncementDialogPresenter();
    return AnnouncementDialogPresenter.shared;
  }

  /** Runs a callback at the end of the next frame. */
  frame: (callback: () => void) => void = (callback) => void endOfFrame().then(callback);
  /** Whether the root navigator can show a dialog now. */
  hasNavigator: () => boolean = () => this.router !== null;
  /** Set by the dialog module to `showDialogProvider` with `AnnouncementDialogWidget`. */
  openDialog: AnnouncementDialogOpener | null = null;

  private routerSource: unknown = null;
  private router: AnnouncementRouter | null = null;
  private routerSubscription: (() => void) | null = null;
  private configSubscription: (() => void) | null = null;
  /**
   * True from the request until its frame callback runs; changes that arrive in between share that
   * one check.
   */
  private scheduled = false;
  private showing = false;
  private lastLocation = '';
  private lastUri = '';
  /**
   * Whether the router has reported "/dialog" since the present dialog was opened. Until then
   * another location doesn't mean that the dialog is gone.
   */
  private dialogRouteSeen = false;
  /**
   * Shown since the location or its URI last changed. This is what stops an "always" announcement
   * from reopening as soon as it is closed.
   */
  private readonly shownKeys = new Set<string>();
  /**
   * Also tells a first close from a repeated one: `closed` acts only while its announcement is
   * still held here.
   */
  private current: AnnouncementEntity | null = null;
  private readonly pageAnnouncements = new Map<string, AnnouncementEntity[]>();

  install(): void {
    if (!getIt.isRegistered(GoRouterService) || !getIt.isRegistered(ConfigCubit)) return;
    const held = routerOfService(getIt.get(GoRouterService));
    if (held) this.followRouter(held.source, held.router);
    // A repeated `install` must not add a second listener to the configuration.
    if (!this.configSubscription) {
      this.configSubscription = getIt.get(ConfigCubit).subscribe(() => this.scheduleCheck());
    }
    this.scheduleCheck();
  }

  /** Follows `router` (a router already held is kept) and schedules a check. */
  followRouter(source: unknown, router: AnnouncementRouter): void {
    // The source is compared, not the router, because `routerOfService` builds a new wrapper at
    // each call. The old subscription is ended before the new one replaces its handle.
    if (source !== this.routerSource || !this.router) {
      this.routerSubscription?.();
      this.routerSource = source;
      this.router = router;
      this.routerSubscription = router.subscribe(() => this.scheduleCheck());
    }
    this.scheduleCheck();
  }

  setPageAnnouncements(announcements: readonly AnnouncementEntity[]): void {
    // Replaces the earlier list for the home page with a copy, so later changes to the caller's
    // array have no effect.
    this.pageAnnouncements.set(HOME_LOCATION, [...announcements]);
    this.scheduleCheck();
  }

  pendingFor(location: string): AnnouncementEntity[] {
    const text = location.trim();
    if (text === '') return [];
    // "/dialog?x=1" is cut to "/dialog" and gives an empty list.
    const cut = text.search(/[?#]/);
    if (MODAL_LOCATIONS.has(cut >= 0 ? text.slice(0, cut) : text)) return [];
    if (!getIt.isRegistered(ConfigCubit) || !getIt.isRegistered(AlertDismissCubit)) return [];
    const dismiss = getIt.get(AlertDismissCubit);
    // The order decides which dialog comes first: configured announcements, then those set for the
    // page.
    const candidates = [
      ...getIt.get(ConfigCubit).state.announcementsFor(location, matchesAnyPattern),
      ...(this.pageAnnouncements.get(normalizeLocation(location)) ?? []),
    ];
    return candidates.filter(
      (a) =>
        a.display === AnnouncementDisplay.dialog && !dismiss.isHidden(a.id) && !this.shownKeys.has(keyOf(a)),
    );
  }

  private scheduleCheck(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.frame(() => {
      // Cleared before the check runs, so that a `scheduleCheck` made during it can book another
      // frame.
      this.scheduled = false;
      this.showNextIfIdle();
    });
  }

  /**
   * A router that throws reads as '', which `showNextIfIdle` takes as no location to show on.
   */
  private read(read: () => string): string {
    try {
      return read();
    } catch {
      return '';
    }
  }

  private showNextIfIdle(): void {
    const router = this.router;
    const location = router ? this.read(() => router.currentMatchedLocation()) : '';
    if (this.showing) {
      if (location === '/dialog') {
        this.dialogRouteSeen = true;
        return;
      }
      // After opening, the router may still report the page below for a while. Without this line
      // that would be taken for a closed dialog.
      if (!this.dialogRouteSeen) return;
      // The route went away without the close callback. `closed` resets `showing`, so this same
      // pass can go on to the next announcement.
      if (this.current) this.closed(this.current);
    }
    if (this.showing || location === '') return;
    // Returns before the last location is updated: going "/root", "/dialog", "/root" is no change,
    // and the shown keys survive it.
    if (MODAL_LOCATIONS.has(location)) return;
    const uri = router ? this.read(() => router.currentUri()) : '';
    // The query counts too: moving from "/root" to "/root?tab=1" clears the keys and lets an
    // "always" announcement show again.
    if (location !== this.lastLocation || uri !== this.lastUri) {
      this.lastLocation = location;
      this.lastUri = uri;
      this.shownKeys.clear();
    }
    // The full URI is preferred because a pattern may require query pairs, which the matched path
    // doesn't carry.
    const pending = this.pendingFor(uri !== '' ? uri : location);
    if (pending.length > 0) void this.show(pending[0]);
  }

  private async show(announcement: AnnouncementEntity): Promise<void> {
    const open = this.openDialog;
    if (!this.hasNavigator() || !open) {
      console.debug('AnnouncementDialogPresenter._show: navigator context is null; retrying next frame');
      // Nothing has been marked as shown yet, so the check repeats frame after frame until an
      // opener and a navigator are there.
      this.scheduleCheck();
      return;
    }
    // Set before the opener is called, since opening changes the route and so triggers checks that
    // must find the presenter busy.
    this.showing = true;
    this.dialogRouteSeen = false;
    this.current = announcement;
    const key = keyOf(announcement);
    this.shownKeys.add(key);
    try {
      // The callback and the end of the promise both lead to `closed`; whichever comes second
      // finds `current` changed and does nothing.
      await open(announcement, () => this.closed(announcement), this.lastLocation);
      this.closed(announcement);
    } catch (error) {
      console.debug(`AnnouncementDialogPresenter._show: showDialogProvider failed: ${describe(error)}`);
      // A failure after the dialog was already closed leaves the state alone, as it may belong to
      // the next dialog by then. Otherwise dropping the key makes the announcement eligible again.
      if (this.current === announcement) {
        this.current = null;
        this.showing = false;
        this.dialogRouteSeen = false;
        this.shownKeys.delete(key);
      }
      this.scheduleCheck();
    }
  }

  private closed(announcement: AnnouncementEntity): void {
    if (this.current !== announcement) return;
    this.current = null;
    this.showing = false;
    this.dialogRouteSeen = false;
    // A failure to record the dismissal is only logged, so the next check is still scheduled.
    try {
      if (getIt.isRegistered(AlertDismissCubit)) getIt.get(AlertDismissCubit).hideOnDialogClose(announcement);
    } catch (error) {
      console.debug(`AnnouncementDialogPresenter._closed: hideOnDialogClose failed: ${describe(error)}`);
    }
    this.scheduleCheck();
  }
}

/**
 * Puts the dialog opener in the presenter and installs it (start-up, after the router and
 * configuration). The dialog's module is loaded with the first announcement to show.
 */
export function installAnnouncementPresenter(): AnnouncementDialogPresenter {
  const presenter = AnnouncementDialogPresenter.instance;
  // A module that fails to load rejects this promise, which `show` handles like a dialog that
  // failed to open.
  presenter.openDialog = (announcement, onClose, placement) =>
    import('./announcement_dialog_widget').then((m) =>
      m.openAnnouncementDialog(announcement, onClose, placement),
    );
  presenter.install();
  return presenter;
}
