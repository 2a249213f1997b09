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
  /** Set by the action manager once it exists; until then a deep-link action does nothing. */
  static handleAction: ((type: string, value: string) => void) | null = null;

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
    DeepLinkPendingAction.handleAction?.(this.type, this.value);
  }

  toString(): string {
    return `DeepLink(${this.type}, ${this.value})`;
  }
}
