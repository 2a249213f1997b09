// The tap of a banner or slider item: internal links become navigation through the app's event bus,
// every other action type goes to the server-driven action handler.
import { EventBus, EventModel, TypeEventModel } from '../event_bus';
import { getIt } from '../service_locator';

/** A tapped item's action (the banner and slider records carry these two fields). */
export interface BannerAction {
  action_type?: string | null;
  action_value?: string | null;
}

/** The server-driven action handler (the app shell's action manager). */
export type HandleAction = (context: unknown, type: string, value: string) => unknown;

export function onTapAction(
  banner: BannerAction,
  context: unknown,
  handleAction: HandleAction,
  bus: EventBus = getIt.get(EventBus),
): void {
  const type = banner.action_type;
  if (type === null || type === undefined) return;
  if (type === 'internal_link') {
    bus.fire(new EventModel(TypeEventModel.actionDeeplink, banner.action_value ?? ''));
    return;
  }
  handleAction(context, type, banner.action_value ?? '');
}
