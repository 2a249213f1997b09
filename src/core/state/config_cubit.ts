// The app-wide holder of the remote configuration: the stored copy first, then a fetch with three
// attempts, a fetch again every 180 s, after every sign-in and before requests until one succeeded.
// A configuration once held is never dropped by a failure.
import { AppException, dioHandlerException } from '../../common/exceptions';
import type { AnnouncementEntity } from '../../data/api_data/announcement_entity';
import type { AppConfigsEntity } from '../../data/api_data/app_configs_entity';
import type { IAppConfigsRepository } from '../../data/repo/config_repository';
import { setting } from '../constants/settings';
import { AppCubit } from './app_cubit';

/** The support number shown when the configuration names none. */
export const DEFAULT_SUPPORT_PHONE = setting('SUPPORT_PHONE', '021-91000000');

export const CONFIG_REFRESH_MS = 180_000;
export const CONFIG_FETCH_ATTEMPTS = 3;

/** The sign-in flows the configuration can choose between (the `password` and `otp` of `AuthFlowType`). */
export type DefaultLoginFlow = 'password' | 'otp';

/** Decides whether a location matches one of an announcement's page patterns. */
export type PagePatternMatcher = (patterns: readonly string[], location: string) => boolean;

export class ConfigState {
  constructor(
    readonly config: AppConfigsEntity | null = null,
    readonly isLoading: boolean = false,
    readonly error: AppException | null = null,
    /** When the last successful fetch ended; the stored copy does not set it. */
    readonly lastFetchedAt: Date | null = null,
  ) {}

  copyWith(
    changes: {
      config?: AppConfigsEntity | null;
      isLoading?: boolean;
      error?: AppException | null;
      lastFetchedAt?: Date | null;
      clearError?: boolean;
    } = {},
  ): ConfigState {
    return new ConfigState(
      changes.config !== undefined ? changes.config : this.config,
      changes.isLoading ?? this.isLoading,
      changes.clearError ? null : changes.error !== undefined ? changes.error : this.error,
      changes.lastFetchedAt !== undefined ? changes.lastFetchedAt : this.lastFetchedAt,
    );
  }

  /** The configured support phone, or the built-in one. */
  get supportPhone(): string {
    const phone = this.config?.social?.support?.phone.trim() ?? '';
    return phone === '' ? DEFAULT_SUPPORT_PHONE : phone;
  }

  /** "otp" or "sms" (any case, blanks around) open the one-time-code flow; anything else the password. */
  get defaultLoginFlow(): DefaultLoginFlow {
    const method = this.config?.pages?.login?.defaultMethod?.trim().toLowerCase() ?? '';
    return method === 'otp' || method === 'sms' ? 'otp' : 'password';
  }

  /** The configured announcements of a location, in the configuration's order. */
  announcementsFor(location: string, matches: PagePatternMatcher): AnnouncementEntity[] {
    const announcements = this.config?.announcements ?? [];
    if (announcements.length === 0 || location.trim() === '') return [];
    return announcements.filter((announcement) => matches(announcement.pages, location));
  }
}

export class ConfigCubit extends AppCubit<ConfigState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private fetching = false;
  private everSucceeded = false;
  private initialised = false;
  private readonly pendingWaits = new Set<() => void>();

  constructor(private readonly repository: IAppConfigsRepository) {
    super(new ConfigState());
  }

  /** The current configuration (null before the first load). */
  get config(): AppConfigsEntity | null {
    return this.state.config;
  }

  /**
   * Once per process: the stored copy and a fetch side by side (the fetch goes out first, before
   * the start-up's other requests take the connections), then the periodic fetch.
   */
  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    const fetched = this.refresh();
    await this.loadCached();
    await fetched;
    this.startPeriodic();
  }

  /** Shows the stored copy, unless a fetched configuration is already held. */
  async loadCached(): Promise<void> {
    try {
      const cached = await this.repository.getCachedConfigs();
      if (cached?.data && this.state.lastFetchedAt === null) {
        this.emit(this.state.copyWith({ config: cached.data }));
      }
    } catch (error) {
      console.debug(`ConfigCubit loadCached error: ${String(error)}`);
    }
  }

  /** Fetches when the configuration is older than 180 s (or never fetched), or always with `force`. */
  async refresh({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!force && !this.isStale()) return;
    await this.fetchWithRetry();
  }

  /** After every sign-in. */
  forceRefresh(): Promise<void> {
    return this.refresh({ force: true });
  }

  /** Starts a fetch while none has ever succeeded and none is running; called before requests. */
  opportunisticRefresh(): void {
    if (this.everSucceeded || this.fetching) return;
    void this.fetchWithRetry();
  }

  override async close(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    for (const wake of [...this.pendingWaits]) wake();
    await super.close();
  }

  private isStale(): boolean {
    const last = this.state.lastFetchedAt;
    return last === null || Date.now() > last.getTime() + CONFIG_REFRESH_MS;
  }

  private startPeriodic(): void {
    if (this.timer !== null) clearInterval(this.timer);
    if (this.isClosed) return;
    this.timer = setInterval(() => {
      console.debug('Refreshing app configs from timer...');
      void this.fetchWithRetry();
    }, CONFIG_REFRESH_MS);
  }

  private async fetchWithRetry(): Promise<void> {
    if (this.fetching || this.isClosed) return;
    this.fetching = true;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    let failure: AppException = new AppException('');
    for (let attempt = 1; attempt <= CONFIG_FETCH_ATTEMPTS; attempt++) {
      try {
        const reply = await this.repository.fetchConfigs();
        if (reply.success === 1 && reply.data !== null) {
          this.everSucceeded = true;
          this.emit(new ConfigState(reply.data, false, null, new Date()));
          this.fetching = false;
          return;
        }
        failure = new AppException(reply.msg);
      } catch (error) {
        failure = dioHandlerException(error);
        console.debug(`ConfigCubit fetch attempt ${attempt} failed: ${String(error)}`);
      }
      if (attempt < CONFIG_FETCH_ATTEMPTS) await this.wait(attempt * 2000);
      if (this.isClosed) break;
    }
    this.emit(this.state.copyWith({ isLoading: false, error: failure }));
    this.fetching = false;
  }

  /** A pause between attempts that `close` cuts short. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        clearTimeout(handle);
        this.pendingWaits.delete(wake);
        resolve();
      };
      const handle = setTimeout(wake, ms);
      this.pendingWaits.add(wake);
    });
  }
}
