// The seam through which kit components run a server-driven action (an alert's or an
// announcement's). The app shell installs its action manager here at start-up.
import type { HandleAction } from '../../../common/utils/banner_action';

let installed: HandleAction | null = null;

/** Installs the app's action handler; `null` removes it. */
export function setActionHandler(handler: HandleAction | null): void {
  installed = handler;
}

/** Runs an action through the installed handler; without one the action is written to the debug console. */
export function handleAction(context: unknown, type: string, value: string): void {
  if (installed === null) {
    console.debug('No action handler installed for', type, value);
    return;
  }
  try {
    void installed(context, type, value);
  } catch (error) {
    console.debug('Action failed', type, error);
  }
}
