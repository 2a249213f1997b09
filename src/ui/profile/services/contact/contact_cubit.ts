// The contact picker's controller: the permission step, the contacts read once it is granted, and
// the search by display name. The sheet reads the fields; the states only say that something changed.
import { AppCubit } from '../../../../core/state/app_cubit';
import type { ContactsProvider, PhoneContact } from '../../../../platform/contacts_provider';
import { getFakeContact } from '../../../widget/placeholder/fake_data';

export class GetContactLoadingState {
  constructor(readonly isLoading: boolean) {}
}
export class UpdatePermissionState {
  constructor(readonly granted: boolean) {}
}
export class UpdateContactState {
  constructor(readonly contacts: readonly PhoneContact[]) {}
}
export type ContactState = GetContactLoadingState | UpdatePermissionState | UpdateContactState;

/** The nine rows drawn under the skeleton while the contacts are read. */
function placeholderContacts(): PhoneContact[] {
  const three = getFakeContact().map((c) => ({
    id: c.id,
    displayName: c.displayName,
    givenName: c.displayName,
    familyName: null,
    phones: c.phones.map((p) => ({ number: p.number })),
  }));
  return [...three, ...three, ...three];
}

export class ContactCubit extends AppCubit<ContactState> {
  allContacts: PhoneContact[] = [];
  shownContacts: PhoneContact[] = [];
  isLoading = true;
  hasPermission = false;
  permanentlyDenied = false;
  /** Settles when the first permission step has ended. */
  readonly ready: Promise<void>;

  constructor(private readonly provider: ContactsProvider) {
    super(new GetContactLoadingState(true));
    this.ready = this.requestPermission(false);
  }

  /**
   * The permission step: the status, and a request when it is not granted (a picker that only a tap
   * may open is asked from `fromTap` only); the contacts are read once it is granted.
   */
  async requestPermission(fromTap = true): Promise<void> {
    this.isLoading = true;
    this.emit(new GetContactLoadingState(true));
    try {
      let status = await this.provider.status();
      if (status !== 'granted' && (fromTap || !this.provider.requestNeedsTap)) {
        status = await this.provider.request();
      }
      if (status === 'granted') {
        this.hasPermission = true;
        this.emit(new UpdatePermissionState(true));
        await this.getContacts();
      } else if (status === 'denied') {
        this.hasPermission = false;
        this.emit(new UpdatePermissionState(false));
      } else if (status === 'permanentlyDenied') {
        this.permanentlyDenied = true;
        this.hasPermission = false;
        this.emit(new UpdatePermissionState(false));
      }
    } catch (error) {
      console.debug('ContactCubit: the contacts could not be read', error);
    } finally {
      this.isLoading = false;
      this.emit(new GetContactLoadingState(false));
    }
  }

  /** The access button: the settings page after a refusal for good, else the permission step again. */
  accessTapped(): Promise<void> {
    return this.permanentlyDenied ? this.openSetting() : this.requestPermission(true);
  }

  async getContacts(): Promise<void> {
    const contacts = await this.provider.readAll();
    this.allContacts = contacts;
    this.shownContacts = contacts;
  }

  getListContacts(): readonly PhoneContact[] {
    if (this.isLoading && this.shownContacts.length === 0) return placeholderContacts();
    return this.shownContacts;
  }

  searchContacts(query: string): void {
    const needle = query.toLowerCase();
    this.shownContacts =
      query === ''
        ? [...this.allContacts]
        : this.allContacts.filter((c) => (c.displayName ?? '').toLowerCase().includes(needle));
    this.emit(new UpdateContactState(this.shownContacts));
  }

  openSetting(): Promise<void> {
    return this.provider.openSettings();
  }
}
