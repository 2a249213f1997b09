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

/** Runs a server-driven action type with its value. */
export class DeepLinkPendingAction extends PendingAction {
  /** Set once the link handlers have loaded (after the first frame); see `install`. */
  static handleAction: ((type: string, value: string) => void) | null = null;
  /** Actions run before the link handlers loaded, in their order. */
  private static readonly waiting: Array<readonly [string, string]> = [];

  /** Sets the handler and runs the actions that waited for it, once each. */
  static install(handler: (type: string, value: string) => void): void {
    DeepLinkPendingAction.handleAction = handler;
    for (const [type, value] of DeepLinkPendingAction.waiting.splice(0)) handler(type, value);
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
    // A link's action that comes before the handlers (a site address or a bank's callback opened
    // cold) waits for them rather than being lost.
    const handle = DeepLinkPendingAction.handleAction;
    if (handle) handle(this.type, this.value);
    else DeepLinkPendingAction.waiting.push([this.type, this.value]);
  }

  toString(): string {
    return `DeepLink(${this.type}, ${this.value})`;
  }
}
