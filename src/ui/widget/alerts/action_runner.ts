// How kit components run a server-driven action (an alert's or an announcement's): through the app's
// action manager, or through a handler installed in its place (tests, previews).
import { ActionManager, type HandleActionOptions } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import type { HandleAction } from '../../../common/utils/banner_action';

let installed: HandleAction | null = null;

/** Installs a handler in place of the action manager; `null` goes back to the manager. */
export function setActionHandler(handler: HandleAction | null): void {
  installed = handler;
}

/** What a caller's context object tells the manager: whether it is still shown, whether to replace. */
function optionsOf(context: unknown): HandleActionOptions {
  if (typeof context !== 'object' || context === null) return {};
  const fields = context as { isMounted?: unknown; isReplacement?: unknown };
  const isMounted = fields.isMounted;
  return {
    isReplacement: fields.isReplacement === true,
    ...(typeof isMounted === 'function' ? { isMounted: () => isMounted.call(context) === true } : {}),
  };
}

/** Runs an action; a failure is written to the debug console. */
export function handleAction(context: unknown, type: string, value: string): void {
  try {
    if (installed !== null) {
      void installed(context, type, value);
      return;
    }
    const manager = getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
    manager.handleAction(type, value, optionsOf(context));
  } catch (error) {
    console.debug('Action failed', type, error);
  }
}
