// What a full sign-in page held when it opened a code page, by the page's history entry: going back
// to that entry (the toolbar's back, "Send Code Again") draws a new sign-in page, which takes the
// number and the flow the user left from here. Memory only, and only the last few pages.
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { registered } from '../../../common/service_locator';
import type { AuthFlowType } from '../../../data/api_data/login_entity';

export interface LoginDraft {
  readonly mobile: string;
  /** The flow the page showed; null once a finished recovery sent the user back to signing in. */
  readonly flow: AuthFlowType | null;
}

const LIMIT = 8;
const drafts = new Map<string, LoginDraft>();
let listenedBus: EventBus | null = null;

/**
 * A recovery that ends with "success" goes back to the sign-in page, which then shows the default
 * sign-in again: the page below isn't drawn when the message goes out, so the kept flows are dropped
 * here (the numbers stay).
 */
function listenForFinishedRecovery(): void {
  const bus = registered(EventBus) ?? null;
  if (!bus || bus === listenedBus) return;
  listenedBus = bus;
  bus.listen((event) => {
    if (!event.is(TypeEventModel.backMessage) || event.rawValue !== 'success') return;
    for (const [key, draft] of drafts) drafts.set(key, { ...draft, flow: null });
  });
}

export const loginDrafts = {
  keep(pageKey: string, draft: LoginDraft): void {
    drafts.delete(pageKey);
    drafts.set(pageKey, draft);
    for (const key of drafts.keys()) {
      if (drafts.size <= LIMIT) break;
      drafts.delete(key);
    }
    listenForFinishedRecovery();
  },

  of(pageKey: string | undefined): LoginDraft | undefined {
    return pageKey === undefined ? undefined : drafts.get(pageKey);
  },

  /** Forgets every page (tests). */
  clear(): void {
    drafts.clear();
  },
};
