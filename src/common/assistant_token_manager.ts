// The assistant's bearer token: minted through the two-step exchange at most once at a time,
// renewed a minute before it expires, bound to the signed-in user and forgotten at sign-out. It
// lives in memory only.
import { type ApiResult, Failure } from './api_result';
import { AppException } from './exceptions';
import { AuthStatus, type MySharedPreferences } from './sharedprefrence';

export interface AssistantSessionSource {
  getChatbotToken(): Promise<ApiResult<{ readonly token: string }>>;
  exchangeSession(
    token: string,
  ): Promise<ApiResult<{ readonly accessToken: string; readonly expiresIn: number }>>;
}

export const REFRESH_SKEW_MS = 60_000;

/** Who the token is for: "uid:…", "mobile:…", "logged-in", or null when nobody is signed in. */
export function assistantIdentity(
  prefs: Pick<MySharedPreferences, 'getAuthStaus' | 'getUserData'>,
): string | null {
  if (prefs.getAuthStaus() !== AuthStatus.loggedIn) return null;
  const cached = prefs.getUserData();
  if (cached === '') return 'logged-in';
  try {
    const parsed: unknown = JSON.parse(cached);
    const record = (parsed as { user?: unknown })?.user ?? parsed;
    const user = (record ?? {}) as Record<string, unknown>;
    const uid = String(user.uid ?? user.uuid ?? '').trim();
    if (uid !== '') return `uid:${uid}`;
    const mobile = String(user.mobile ?? '').trim();
    if (mobile !== '') return `mobile:${mobile}`;
  } catch {
    // an unreadable record names nobody in particular
  }
  return 'logged-in';
}

function unwrap<T>(result: ApiResult<T>): T {
  return result.when({
    success: (value) => value,
    failure: (error) => {
      throw error;
    },
  });
}

export class AssistantTokenManager {
  private token: string | null = null;
  private expiry: number | null = null;
  private inFlight: Promise<string> | null = null;
  private generation = 0;
  private signOuts = 0;
  private boundIdentity: string | null = null;

  constructor(
    private readonly source: AssistantSessionSource,
    private readonly identity: () => string | null,
    private readonly clock: () => number = () => Date.now(),
    private readonly refreshSkewMs: number = REFRESH_SKEW_MS,
  ) {}

  private _syncIdentity(): void {
    const who = this.identity();
    if (who === null) {
      this.clear();
      throw new AppException('not signed in', { code: 401 });
    }
    if ((this.token !== null || this.inFlight !== null) && who !== this.boundIdentity) this._forget();
  }

  async validToken(): Promise<string> {
    this._syncIdentity();
    if (this.token !== null && this.expiry !== null && this.clock() < this.expiry - this.refreshSkewMs)
      return this.token;
    return this._mint();
  }

  async forceRefresh(): Promise<string> {
    this._syncIdentity();
    this.token = null;
    this.expiry = null;
    return this._mint();
  }

  /** Forgets the token at sign-out: a mint still running then fails its callers. */
  clear(): void {
    this.signOuts += 1;
    this._forget();
  }

  /** Forgets the token and any mint in flight (whose callers then ask again, see `_doMint`). */
  private _forget(): void {
    this.generation += 1;
    this.token = null;
    this.expiry = null;
    this.inFlight = null;
    this.boundIdentity = null;
  }

  private _mint(again = false): Promise<string> {
    if (this.inFlight !== null) return this.inFlight;
    const generation = this.generation;
    const identity = this.identity();
    this.boundIdentity = identity;
    const mint = this._doMint(generation, identity, again);
    this.inFlight = mint;
    const settle = () => {
      if (this.inFlight === mint) this.inFlight = null;
    };
    mint.then(settle, settle);
    return mint;
  }

  private async _doMint(generation: number, identity: string | null, again: boolean): Promise<string> {
    const signOuts = this.signOuts;
    const session = await this._newSession();
    if (generation !== this.generation || this.identity() !== identity) {
      // Signed out meanwhile: the token is nobody's. Still signed in, but named otherwise (at a
      // cold start the cached record names the user only once the profile arrives): the callers
      // want a token for whoever is signed in now, so it is minted once more for them.
      if (signOuts !== this.signOuts || this.identity() === null || again)
        throw new AppException('session cleared', { code: 401 });
      this._syncIdentity();
      return this.inFlight ?? this._mint(true);
    }
    this.token = session.accessToken;
    this.expiry = this.clock() + session.expiresIn * 1000;
    return session.accessToken;
  }

  private async _newSession(secondRound = false): Promise<{ accessToken: string; expiresIn: number }> {
    const oneTime = unwrap(await this.source.getChatbotToken());
    const exchanged = await this.source.exchangeSession(oneTime.token);
    if (exchanged instanceof Failure && exchanged.error.code === 401 && !secondRound)
      return this._newSession(true);
    return unwrap(exchanged);
  }
}
