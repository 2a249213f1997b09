// The announcements hidden for good (kept in the preferences) or for this run only.
import { getIt } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { AppCubit } from '../../core/state/app_cubit';
import { type AnnouncementEntity, AnnouncementFrequency } from '../../data/api_data/announcement_entity';

/**
 * The store is looked up at every call, so with nothing registered the callers get null and carry
 * on with the in-memory state alone.
 */
function preferences(): MySharedPreferences | null {
  return getIt.isRegistered(MySharedPreferences) ? getIt.get(MySharedPreferences) : null;
}

export class AlertDismissCubit extends AppCubit<ReadonlySet<string>> {
  /**
   * Ids to keep across runs. Session ids go into the state only, so the list that `hide` writes
   * out never carries one of them.
   */
  private readonly stored: Set<string>;

  constructor() {
    super(new Set<string>());
    const prefs = preferences();
    this.stored = new Set(prefs?.getAnnouncementDismissed() ?? []);
    if (prefs) this.emit(new Set(this.stored));
  }

  isHidden(id: string): boolean {
    return this.state.has(id);
  }

  /** Hides for good. */
  hide(id: string): void {
    const key = id.trim();
    if (key === '') return;
    // An id stored before is not written again, yet it still passes through `addToState`.
    if (!this.stored.has(key)) {
      this.stored.add(key);
      preferences()?.setAnnouncementDismissed([...this.stored]);
    }
    this.addToState(key);
  }

  /** Hides until the app starts again. */
  hideForSession(id: string): void {
    const key = id.trim();
    if (key === '') return;
    this.addToState(key);
  }

  hideOnSeen(announcement: AnnouncementEntity): void {
    this.hideByFrequency(announcement);
  }

  hideOnDialogClose(announcement: AnnouncementEntity): void {
    this.hideByFrequency(announcement);
  }

  /** The inline card's close button: for the session when `session`, for good otherwise. */
  hideOnClose(announcement: AnnouncementEntity): void {
    // Any frequency but `session` is stored here, so an "always" announcement closed by hand stays
    // hidden, whereas `hideByFrequency` leaves it alone.
    if (announcement.effectiveFrequency === AnnouncementFrequency.session)
      this.hideForSession(announcement.id);
    else this.hide(announcement.id);
  }

  /**
   * "always" matches neither branch: nothing is recorded and the announcement may come back.
   */
  hideByFrequency(announcement: AnnouncementEntity): void {
    const frequency = announcement.effectiveFrequency;
    if (frequency === AnnouncementFrequency.session) this.hideForSession(announcement.id);
    else if (frequency === AnnouncementFrequency.once) this.hide(announcement.id);
  }

  private addToState(id: string): void {
    if (this.state.has(id)) return;
    // Emits a new set, so one that a listener already holds doesn't change under it.
    this.emit(new Set([...this.state, id]));
  }
}
