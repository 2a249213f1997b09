// An action held until the user has signed in or unlocked the app, then run once.
import { routerService } from './go_router_service';

export abstract class PendingAction {
  abstract get isValid(): boolean;
  abstract execute(): void;
}

/** Opens a route by name with its query parameters. */
export class RoutePendingAction extends PendingAction {
  constructor(
    readonly name: string,
    readonly queryParameters: Readonly<Record<string, string>> = {},
  ) {
    super();
  }

  get isValid(): boolean {
    return this.name !== '';
  }

  execute(): void {
    routerService().pushNameScreen(this.name, { queryParameters: { ...this.queryParameters } });
  }

  toString(): string {
    return `Route(${this.name}, ${JSON.stringify(this.queryParameters)})`;
  }
}

type ActionHandler = (type: string, value: string) => void;

/**
 * Runs a server-driven action type with its value. The handler comes with the link code, which
 * loads after the first frame: an action run before it is in (a link the app was opened at, run
 * once the root has shown) is held and runs as soon as the handler is set, rather than being lost.
 */
export class DeepLinkPendingAction extends PendingAction {
  private static handler: ActionHandler | null = null;
  private static held: DeepLinkPendingAction[] = [];

  /** Set by the link code once it has loaded. */
  static get handleAction(): ActionHandler | null {
    return DeepLinkPendingAction.handler;
  }

  static set handleAction(handler: ActionHandler | null) {
    DeepLinkPendingAction.handler = handler;
    if (!handler) return;
    const held = DeepLinkPendingAction.held;
    DeepLinkPendingAction.held = [];
    for (const action of held) handler(action.type, action.value);
  }

  constructor(
    readonly type: string,
    readonly value: string,
  ) {
    super();
  }

  get isValid(): boolean {
    return this.type !== '';
  }

  execute(): void {
    const handler = DeepLinkPendingAction.handler;
    if (handler) handler(this.type, this.value);
    else DeepLinkPendingAction.held.push(this);
  }

  toString(): string {
    return `DeepLink(${this.type}, ${this.value})`;
  }
}
