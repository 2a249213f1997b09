// The two checks every remote data source makes around each request: the request counts as user
// activity for the inactivity lock, and a guest answered with the access limit is asked to sign in.
import { type ReceivedReply, replyJson } from '../core/network/reply_reader';
import { AppState, TIMER_LOCK_SECONDS } from '../core/state/app_state';
import { type EventBus, EventModel, TypeEventModel } from './event_bus';
import { AuthStatus, MySharedPreferences } from './sharedprefrence';

/** What `validateResponse` reads of a response: its body as received. */
export type ValidatedResponse = ReceivedReply;

export interface ResponseValidatorWiring {
  readonly eventBus: EventBus;
  readonly preferences: MySharedPreferences;
}

const ACCESS_LIMIT_CODE = 421;

/** Base of every remote data source. */
export class HttpResponseValidator {
  private static wiring: { eventBus: EventBus | null; preferences: MySharedPreferences | null } = {
    eventBus: null,
    preferences: null,
  };

  /** Set by the dependency registry: the app-wide event bus and preferences store. */
  static wire(wiring: ResponseValidatorWiring): void {
    HttpResponseValidator.wiring = { ...wiring };
  }

  /** Counts the coming request as user activity: the inactivity countdown starts again at 900 s. */
  async checkNetConnection(): Promise<void> {
    AppState.timerLock.value = TIMER_LOCK_SECONDS;
  }

  /**
   * Fires `loginUser` on the event bus when a guest's request was answered with "error_code" 421.
   * Reads the reply's one decoded body, the value its caller reads next (the body is deciphered
   * and decoded once for both), so the event is fired before the caller reads it; never throws.
   */
  async validateResponse(response: ValidatedResponse): Promise<void> {
    try {
      if (typeof response.data !== 'string') return;
      const body = await replyJson(response);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
      if ((body as Record<string, unknown>).error_code !== ACCESS_LIMIT_CODE) return;
      const { eventBus } = HttpResponseValidator.wiring;
      HttpResponseValidator.wiring.preferences ??= new MySharedPreferences();
      const { preferences } = HttpResponseValidator.wiring;
      if (preferences.getAuthStaus() !== AuthStatus.guest) return;
      if (eventBus === null) {
        console.debug('validateResponse: no event bus wired; the sign-in request is dropped');
        return;
      }
      eventBus.fire(new EventModel(TypeEventModel.loginUser));
    } catch {
      // A body that cannot be deciphered or decoded is judged by the caller.
    }
  }
}
