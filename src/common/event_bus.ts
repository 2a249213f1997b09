// App-wide broadcast bus for screens that hold no reference to each other.

/**
 * A kind of app-wide event; `V` is the type of the value it carries (`undefined` for kinds without one).
 * Kinds are compared by identity.
 */
export class TypeEventModel<V = unknown> {
  /** Action value of a tapped banner item of type "internal_link". */
  static readonly actionDeeplink = new TypeEventModel<string>('actionDeeplink');
  /** The page of a sign-in reply whose navigation type is "back". */
  static readonly backMessage = new TypeEventModel<string>('backMessage');
  /** A location the app moved to. */
  static readonly changePage = new TypeEventModel<string>('changePage');
  /** Whether the bottom bar shows on screens wider than a phone. */
  static readonly changeStatusBottomNativation = new TypeEventModel<boolean>('changeStatusBottomNativation');
  /** Index of a root tab. */
  static readonly changeTabMain = new TypeEventModel<number>('changeTabMain');
  /** A two-factor code the user entered. */
  static readonly code2Fa = new TypeEventModel<string>('code2Fa');
  /** A link to dispatch. */
  static readonly deeplink = new TypeEventModel<string>('deeplink');
  static readonly goToActivationScreen = new TypeEventModel<undefined>('goToActivationScreen');
  /** The tab parameter ("home_tab_param", "market_tab_param", …) of the tab to scroll to the top. */
  static readonly jumpToUpScroll = new TypeEventModel<string>('jumpToUpScroll');
  /** A guest needs to sign in; the value is not read. */
  static readonly loginUser = new TypeEventModel<unknown>('loginUser');
  /** The message to show when the session ended. */
  static readonly logoutUser = new TypeEventModel<string>('logoutUser');
  /** Scanned QR content. */
  static readonly qrScanner = new TypeEventModel<string>('qrScanner');
  static readonly reloadChart = new TypeEventModel<undefined>('reloadChart');
  static readonly resetTimerLock = new TypeEventModel<undefined>('resetTimerLock');
  /** True hides the bottom navigation bar, false shows it again. */
  static readonly toggleBottomNativation = new TypeEventModel<boolean>('toggleBottomNativation');
  /** True expands, false collapses the desktop sidebar. */
  static readonly toggleSideBar = new TypeEventModel<boolean>('toggleSideBar');
  static readonly updateAuthentication = new TypeEventModel<undefined>('updateAuthentication');
  static readonly updateListCards = new TypeEventModel<undefined>('updateListCards');
  static readonly updateListDevices = new TypeEventModel<undefined>('updateListDevices');
  /** A new app-lock PIN was stored (the PIN itself never travels). */
  static readonly updateLocalPassword = new TypeEventModel<undefined>('updateLocalPassword');
  /** An old-style market filter. */
  static readonly updateMarketFilter = new TypeEventModel<string>('updateMarketFilter');
  static readonly updateShowStack = new TypeEventModel<undefined>('updateShowStack');
  static readonly updateSquareViewItem = new TypeEventModel<undefined>('updateSquareViewItem');
  static readonly updateToFaName = new TypeEventModel<undefined>('updateToFaName');
  /** A `FileTargetModel` (target, bytes, name); typed by its listeners until that model exists. */
  static readonly uploadFile = new TypeEventModel<unknown>('uploadFile');
  /** Always 0. */
  static readonly userDataUpdated = new TypeEventModel<number>('userDataUpdated');
  /** An `OrderNotificationApi` order-fill notice; typed by its listeners until that model exists. */
  static readonly userOrderNotification = new TypeEventModel<unknown>('userOrderNotification');

  /** Only ties the value type to the kind, so kinds of different value types don't mix. */
  declare private readonly valueType?: V;

  private constructor(readonly name: string) {}

  toString(): string {
    return `TypeEventModel.${this.name}`;
  }

  static get values(): readonly TypeEventModel[] {
    return Object.values(TypeEventModel).filter((v): v is TypeEventModel => v instanceof TypeEventModel);
  }
}

/** One app-wide event: a kind and, where the kind has one, its value. */
export class EventModel<V = unknown> {
  constructor(
    readonly type: TypeEventModel<V>,
    readonly rawValue?: V,
  ) {}

  /** Narrows the event to a kind, so `rawValue` has that kind's type. */
  is<K>(kind: TypeEventModel<K>): this is EventModel<K> {
    return (this.type as TypeEventModel<unknown>) === kind;
  }

  toString(): string {
    return `EventModel(type: ${this.type}, rawValue: ${String(this.rawValue)})`;
  }
}

export type EventListener = (event: EventModel) => void;

export interface EventSubscription {
  cancel(): void;
}

/**
 * The broadcast bus. `fire` never blocks and never fails: each event is delivered after the firing
 * code has run to its end, events in the order fired, each to the listeners present when it was fired
 * (in the order they subscribed) that have not cancelled by then. Nothing is kept for later listeners.
 */
export class EventBus {
  private readonly listeners = new Set<{ listener: EventListener; active: boolean }>();

  fire(event: EventModel): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const target of targets) {
        if (!target.active) continue;
        try {
          target.listener(event);
        } catch (error) {
          console.error(`Event listener failed on ${event.type}:`, error);
        }
      }
    });
  }

  /** Receives every event fired from now on, until `cancel`. */
  listen(listener: EventListener): EventSubscription {
    const entry = { listener, active: true };
    this.listeners.add(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.listeners.delete(entry);
      },
    };
  }
}
