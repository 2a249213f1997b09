// Where the assistant service lives and whether the assistant is available: the one gate of the
// home screen's entry button and of the router's guard.
import { LOCAL_EXCHANGE } from '../core/constants/network_settings';
import { setting } from '../core/constants/settings';
import { ConfigCubit } from '../core/state/config_cubit';
import { getIt } from './service_locator';
import { SITE_URL } from './utils/link_helpers';

export const ASSISTANT_PATH = '/chatbot/api/v1';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface AssistantPlace {
  /** Whether the build serves the app from the local exchange. */
  readonly localExchange: boolean;
  /** The page's own address (absent outside a browser). */
  readonly page: { protocol: string; hostname: string; origin: string } | null;
  /** The build's setting of the service address. */
  readonly configured: string;
}

function currentPlace(): AssistantPlace {
  return {
    localExchange: LOCAL_EXCHANGE,
    page: typeof location === 'undefined' ? null : location,
    configured: setting('ASSISTANT_BASE_URL', `${SITE_URL.replace(/\/$/, '')}${ASSISTANT_PATH}`),
  };
}

/**
 * The service's base address: the build's setting, or, when the local exchange serves the app, the
 * page's own origin (which the exchange answers on).
 */
export function assistantBaseUrlFor(place: AssistantPlace): string {
  if (place.localExchange && place.page && /^https?:$/.test(place.page.protocol))
    return `${place.page.origin}${ASSISTANT_PATH}`;
  return place.configured;
}

/** Whether the service address may carry the user's questions: https, or plain http on loopback under the local exchange. */
export function isSecureAssistantBase(base: string, localExchange: boolean): boolean {
  const lower = base.toLowerCase();
  if (lower.startsWith('https://')) return true;
  if (!localExchange || !lower.startsWith('http://')) return false;
  try {
    return LOOPBACK.has(new URL(base).hostname);
  } catch {
    return false;
  }
}

export function assistantBaseUrl(place: AssistantPlace = currentPlace()): string {
  return assistantBaseUrlFor(place);
}

export function assistantEnabled(flag: boolean, place: AssistantPlace = currentPlace()): boolean {
  return flag && isSecureAssistantBase(assistantBaseUrlFor(place), place.localExchange);
}

export function isAssistantEnabledFor(flag: boolean | null | undefined): boolean {
  return assistantEnabled(flag ?? false);
}

/** The remote configuration's flag as held now; null before a configuration is loaded. */
export function chatbotFlag(): boolean | null {
  if (!getIt.isRegistered(ConfigCubit)) return null;
  return getIt.get(ConfigCubit).config?.featureFlags?.chatbot ?? null;
}

/** The gate, judged on the configuration held at this moment; never waits. */
export function isAssistantEnabledNow(): boolean {
  return isAssistantEnabledFor(chatbotFlag());
}
