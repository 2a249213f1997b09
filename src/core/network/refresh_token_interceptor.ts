// Repairs a lapsed session: a request answered 401 is held, the session is renewed through
// "auth/refreshToken" (one refresh per round, up to three attempts), and every request held in
// the round is sent again in the order its 401 arrived. A refusal fails them all and asks the
// client's owner to sign the user out.
import { type AxiosError, type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import { AuthFailureStreak } from './auth_failure_streak';
import { GlobalApiEvent, type GlobalApiEventCallback, GlobalApiEventType } from './request_extras';

export const REFRESH_PATH = 'auth/refreshToken';
export const REFRESH_TIMEOUT_MS = 10_000;
export const REFRESH_ATTEMPTS = 3;
export const REFRESH_RETRY_DELAY_MS = 5_000;

/** A request held in the current round, with the way its outcome reaches its caller. */
export interface PendingRequest {
  readonly error: AxiosError;
  readonly resolve: (response: AxiosResponse) => void;
  readonly reject: (error: unknown) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class RefreshTokenInterceptor {
  private refreshing = false;
  private queue: PendingRequest[] = [];
  private round = 0;

  constructor(
    private readonly client: AxiosInstance,
    private readonly onGlobalEvent: GlobalApiEventCallback,
  ) {}

  /** Installs the response side of the interceptor on the client. */
  install(): this {
    this.client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
    return this;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    // Any answered request other than the refresh call ends a streak of failed rounds.
    if (response.config?.extra?.refresh !== true) AuthFailureStreak.instance.reset();
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const extra = error.config.extra ?? {};
    if (extra.refresh === true || extra.retry === true || extra.skip_refresh === true) throw error;
    if (error.response?.status !== 401) throw error;

    const outcome = new Promise<AxiosResponse>((resolve, reject) => {
      this.queue.push({ error, resolve, reject });
    });
    if (!this.refreshing) void this.runRound();
    return outcome;
  }

  private async runRound(): Promise<void> {
    this.refreshing = true;
    const round = ++this.round;
    try {
      const refreshError = await this.refreshSession();
      if (refreshError === null) {
        // Requests that join while the replays run are replayed in their turn.
        while (this.queue.length > 0) {
          const pending = this.queue.shift() as PendingRequest;
          await this.replay(pending, round);
        }
      } else {
        this.failAll(this.queue, round);
        if (isAxiosError(refreshError) && refreshError.response?.status === 401) {
          this.onGlobalEvent(new GlobalApiEvent(GlobalApiEventType.logoutUser));
        }
      }
    } finally {
      this.refreshing = false;
      this.queue = [];
    }
  }

  /** Asks for fresh session cookies; null on success, else the error of the last attempt. */
  private async refreshSession(): Promise<unknown> {
    let lastError: unknown = null;
    for (let attempt = 1; attempt <= REFRESH_ATTEMPTS; attempt++) {
      try {
        await this.client.post(REFRESH_PATH, undefined, {
          extra: { refresh: true },
          timeout: REFRESH_TIMEOUT_MS,
        });
        return null;
      } catch (error) {
        lastError = error ?? new Error('refresh failed');
        if (attempt < REFRESH_ATTEMPTS) await wait(REFRESH_RETRY_DELAY_MS);
      }
    }
    return lastError;
  }

  private async replay(pending: PendingRequest, round: number): Promise<void> {
    const config = pending.error.config;
    if (!config) {
      pending.reject(pending.error);
      return;
    }
    config.extra = { ...config.extra, retry: true };
    // Let the cookie handling attach the cookies just received.
    config.headers?.delete?.('Cookie');
    try {
      pending.resolve(await this.client.request(config));
    } catch (replayError) {
      const unrepaired = isAxiosError(replayError) && replayError.response?.status === 401;
      if (unrepaired) {
        config.extra = { ...config.extra, auth_failure_round: round };
        pending.reject(pending.error);
      } else {
        // A replay that fails for another reason (a 5xx, a time-out, a cancel) reports its own
        // failure: the session was repaired, so the original 401 would misreport it.
        pending.reject(replayError);
      }
    }
  }

  /** Fails every held request with the 401 that queued it, marked with the round. */
  private failAll(queue: readonly PendingRequest[], round: number): void {
    for (const pending of queue) {
      const config = pending.error.config;
      if (config) config.extra = { ...config.extra, auth_failure_round: round };
      pending.reject(pending.error);
    }
  }
}
