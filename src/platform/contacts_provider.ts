// The phone's contacts behind one small interface: the permission's status and a request for it,
// every contact, one contact's picture, and the app's settings page. On the web the browser's
// contact picker stands in: it opens only from the user's own tap, its choice is the permission,
// and what the user picked are the contacts. Without the picker there is no provider at all (the
// screens then offer no contact button). A fake serves the tests.

export type ContactPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

export interface ContactPhone {
  readonly number: string;
}

export interface PhoneContact {
  readonly id: string;
  readonly displayName: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly phones: readonly ContactPhone[];
}

export interface ContactsProvider {
  /** A request opens a picker that only the user's own tap may open. */
  readonly requestNeedsTap: boolean;
  status(): Promise<ContactPermission>;
  request(): Promise<ContactPermission>;
  readAll(): Promise<PhoneContact[]>;
  /** One contact's picture as bytes; none when it has none. */
  imageOf(id: string): Promise<Uint8Array | null>;
  openSettings(): Promise<void>;
}

/** What the browser's picker gives for one chosen contact. */
interface PickedContact {
  readonly name?: readonly string[];
  readonly tel?: readonly string[];
  readonly icon?: readonly Blob[];
}

interface ContactsManager {
  select(properties: readonly string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function contactsManager(): ContactsManager | null {
  if (typeof navigator === 'undefined') return null;
  const manager = (navigator as Navigator & { contacts?: Partial<ContactsManager> }).contacts;
  return manager && typeof manager.select === 'function' ? (manager as ContactsManager) : null;
}

/** The browser's contact picker (`navigator.contacts.select`). */
export class WebContactsProvider implements ContactsProvider {
  readonly requestNeedsTap = true;
  private picked: PhoneContact[] | null = null;
  private readonly icons = new Map<string, Blob>();

  constructor(private readonly manager: ContactsManager) {}

  /** Every opening asks anew: the picker's choice holds for the one request that made it. */
  async status(): Promise<ContactPermission> {
    return 'other';
  }

  async request(): Promise<ContactPermission> {
    try {
      const chosen = await this.manager.select(['name', 'tel', 'icon'], { multiple: true });
      this.icons.clear();
      this.picked = chosen.map((contact, i) => {
        const id = `picked-${i}`;
        const icon = contact.icon?.[0];
        if (icon) this.icons.set(id, icon);
        const name = contact.name?.find((n) => n.trim() !== '')?.trim() ?? null;
        return {
          id,
          displayName: name,
          givenName: name,
          familyName: null,
          phones: (contact.tel ?? []).map((number) => ({ number })),
        };
      });
      return 'granted';
    } catch {
      // Refused, or no picker could open: the page has no settings to send the user to.
      return 'denied';
    }
  }

  async readAll(): Promise<PhoneContact[]> {
    return [...(this.picked ?? [])];
  }

  async imageOf(id: string): Promise<Uint8Array | null> {
    const icon = this.icons.get(id);
    return icon ? new Uint8Array(await icon.arrayBuffer()) : null;
  }

  async openSettings(): Promise<void> {
    // The web has no settings page of the app's own.
  }
}

/** A provider over a fixed list, with a permission the test sets. */
export class FakeContactsProvider implements ContactsProvider {
  readonly requestNeedsTap: boolean;
  statusValue: ContactPermission;
  requestAnswer: ContactPermission;
  settingsOpened = 0;
  requests = 0;

  constructor(
    readonly contacts: PhoneContact[] = [],
    options: {
      status?: ContactPermission;
      request?: ContactPermission;
      requestNeedsTap?: boolean;
      images?: Record<string, Uint8Array>;
    } = {},
  ) {
    this.statusValue = options.status ?? 'granted';
    this.requestAnswer = options.request ?? 'granted';
    this.requestNeedsTap = options.requestNeedsTap ?? false;
    this.images = options.images ?? {};
  }

  private readonly images: Record<string, Uint8Array>;

  async status(): Promise<ContactPermission> {
    return this.statusValue;
  }

  async request(): Promise<ContactPermission> {
    this.requests += 1;
    this.statusValue = this.requestAnswer;
    return this.requestAnswer;
  }

  async readAll(): Promise<PhoneContact[]> {
    return [...this.contacts];
  }

  async imageOf(id: string): Promise<Uint8Array | null> {
    return this.images[id] ?? null;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

let override: ContactsProvider | null | undefined;
let web: WebContactsProvider | null = null;

/** The app's provider: the browser's picker where there is one, else none. */
export function contactsProvider(): ContactsProvider | null {
  if (override !== undefined) return override;
  const manager = contactsManager();
  if (!manager) return null;
  web ??= new WebContactsProvider(manager);
  return web;
}

/** Tests put their own provider in place (undefined restores the platform's). */
export function setContactsProvider(provider: ContactsProvider | null | undefined): void {
  override = provider;
}
