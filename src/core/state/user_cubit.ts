// The app-wide holder of the signed-in user's record: the cached copy first, then the server's,
// with one request at a time shared by every caller.
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import type { UserRepository } from '../../data/repo/user_repository';
import { UserModel } from '../../data/user_model';
import { AppCubit } from './app_cubit';

/** What the user holder tells analytics. */
export interface UserAnalytics {
  identifyUser(user: { mobile: string; uid: string; verify_status: number }): void;
  clear(): void;
}

export class UserState {
  constructor(
    readonly user: UserModel = UserModel.empty,
    readonly isLoading: boolean = false,
    readonly error: string | null = null,
  ) {}

  copyWith(
    changes: { user?: UserModel; isLoading?: boolean; error?: string | null; clearError?: boolean } = {},
  ): UserState {
    return new UserState(
      changes.user ?? this.user,
      changes.isLoading ?? this.isLoading,
      changes.clearError ? null : changes.error !== undefined ? changes.error : this.error,
    );
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class UserCubit extends AppCubit<UserState> {
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly repository: UserRepository,
    private readonly prefs: MySharedPreferences,
    private readonly analytics: UserAnalytics | null = null,
  ) {
    super(new UserState());
  }

  /** Shows the cached user (the empty user when none), then fetches it again. */
  async loadLocalUser(): Promise<void> {
    let user = UserModel.empty;
    try {
      user = (await this.repository.getUser()) ?? UserModel.empty;
    } catch (error) {
      console.debug(`Error loading local user data: ${String(error)}`);
    }
    this.emit(this.state.copyWith({ user }));
    this.identify(user);
    await this.refresh();
  }

  /**
   * Fetches the user again; nothing while signed out. Callers during a running fetch share it. Never
   * rejects: a failure is put in the state's error and the user shown stays.
   */
  refresh(): Promise<void> {
    if (this.prefs.getAuthStaus() === AuthStatus.notLoggedIn) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const running = this.fetch().finally(() => {
      if (this.inFlight === running) this.inFlight = null;
    });
    this.inFlight = running;
    return running;
  }

  /** At sign-in: the user with the signed-in mobile number, saved. */
  async setMobile(mobile: string): Promise<void> {
    if (mobile === '') return;
    if (mobile !== this.state.user.mobile) {
      this.emit(this.state.copyWith({ user: this.state.user.copyWith(mobile) }));
    }
    await this.repository.saveUser(this.state.user);
  }

  /** At sign-out: the stored and shown user become the empty user. */
  clearUser(): void {
    void this.repository.clearUser();
    this.emit(new UserState());
    this.analytics?.clear();
  }

  private async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      const user = await this.repository.fetchUser();
      this.emit(new UserState(user, false, null));
      this.identify(user);
    } catch (error) {
      console.debug(`Error fetching user info: ${String(error)}`);
      this.emit(this.state.copyWith({ isLoading: false, error: errorText(error) }));
    }
  }

  private identify(user: UserModel): void {
    if (this.prefs.getAuthStaus() === AuthStatus.guest) return;
    try {
      this.analytics?.identifyUser({ mobile: user.mobile, uid: user.uid, verify_status: user.verify_status });
    } catch (error) {
      console.debug(`UserCubit: identifying the user failed: ${String(error)}`);
    }
  }
}
