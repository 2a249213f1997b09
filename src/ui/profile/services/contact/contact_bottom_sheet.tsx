// The contact picker: the permission's warning until access is given, then the contacts with a
// search by name, one row per number; a tap closes the sheet with [the number, the name]. Also the
// chips of the numbers the server remembers.
import { Search } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { toEnNumber } from '../../../../common/utils/digits';
import { formatPhoneNumber } from '../../../../common/utils/link_helpers';
import { useBlocState } from '../../../../core/state/react';
import { useS } from '../../../../generated/use_s';
import type { ContactsProvider, PhoneContact } from '../../../../platform/contacts_provider';
import { AlertType } from '../../../widget/alerts/alert_type';
import { AlertWidget } from '../../../widget/alerts/alert_widget';
import { LineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../widget/button/buttons';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { MyTextFiled } from '../../../widget/text_field/my_text_filed';
import styles from '../services.module.css';
import '../services_messages';
import { ContactCubit } from './contact_cubit';

/** A contact's number as the number fields take it: no spaces, "+98" as "0", ASCII digits only. */
export function contactNumber(stored: string): string {
  // The order matters. "+98 912 345 6789" must become "09123456789" before the last step, which
  // would otherwise just strip the plus and leave the 12 characters "989123456789", too long for
  // the number check. Persian digits must be ASCII by then too, or the filter would delete them.
  return toEnNumber(formatPhoneNumber(stored)).replace(/[^0-9]/g, '');
}

function ContactImage({
  contact,
  provider,
}: {
  contact: PhoneContact;
  provider: ContactsProvider;
}): ReactNode {
  // Stays null while the picture is read, and for good when there is none; the initial is drawn
  // meanwhile.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // A picture that arrives after the cleanup must not become an object URL, since nothing would
    // be left to revoke it.
    let live = true;
    // The cleanup needs the URL made by this very run; the url state it closes over is the value
    // of an earlier render.
    let made: string | null = null;
    if (contact.id !== '') {
      provider
        .imageOf(contact.id)
        .then((bytes) => {
          // The last test covers environments that have no object URLs; the initial then stays.
          if (!live || !bytes || typeof URL.createObjectURL !== 'function') return;
          made = URL.createObjectURL(new Blob([bytes as BlobPart]));
          setUrl(made);
        })
        .catch(() => {});
    }
    // Runs on unmount and when the contact or provider changes. An object URL keeps its blob in
    // memory until it is revoked.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [contact.id, provider]);
  return (
    <span className={styles.avatar} aria-hidden="true">
      {url ? <img src={url} alt="" /> : (contact.displayName ?? '').slice(0, 1).toUpperCase()}
    </span>
  );
}

export function ContactBottomSheet({ provider }: { provider: ContactsProvider }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // Building the cubit already starts the permission step, so a second instance would ask again.
  const [cubit] = useState(() => new ContactCubit(provider));
  // The returned state is ignored; the call is here for the redraw on each emit, after which the
  // cubit's fields are read directly.
  useBlocState(cubit);
  useEffect(() => () => void cubit.close(), [cubit]);

  // The flag starts false, so the warning also shows while the status is being asked. Once access
  // is granted the list appears at once, with placeholder rows until the contacts are read.
  if (!cubit.hasPermission) {
    return (
      <div className={styles.contactSheet}>
        <LineWidget />
        <AlertWidget type={AlertType.warning} note={s.contactAccessRequired} />
        <PrimaryButton text={s.contacts_access} onPressed={() => cubit.accessTapped()} />
      </div>
    );
  }
  // A contact with id 7 and two numbers gives two rows, keyed "7-0" and "7-1"; one without numbers
  // or without a display name gives none. The index is in the key because a contact may hold the
  // same number twice.
  const rows = cubit
    .getListContacts()
    .flatMap((contact) =>
      (contact.displayName ?? '') === ''
        ? []
        : contact.phones.map((phone, i) => ({ contact, number: phone.number, key: `${contact.id}-${i}` })),
    );
  return (
    <div className={styles.contactSheet}>
      <LineWidget />
      <MyTextFiled
        hintText={s.search_contacts}
        labelText={s.search_contacts}
        labelShownBeside
        isDense
        prefixIcon={<Search size={20} aria-hidden="true" />}
        onChanged={(text) => cubit.searchContacts(text)}
        name="contact_search"
      />
      <AppShimmer showLoading={cubit.isLoading} className={styles.contactList}>
        <div className={styles.contactList}>
          {rows.map(({ contact, number, key }) => {
            // The trim removes the space left over when one of the two names is missing. The
            // search and the closing result use the display name instead.
            const name = `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();
            return (
              <button
                key={key}
                type="button"
                className={styles.contactRow}
                onClick={() => close([contactNumber(number), contact.displayName ?? ''])}
              >
                <ContactImage contact={contact} provider={provider} />
                <span className={styles.contactTexts}>
                  <span>{name}</span>
                  <span className={styles.contactNumber}>{number}</span>
                </span>
              </button>
            );
          })}
        </div>
      </AppShimmer>
    </div>
  );
}

/** The numbers the server remembers, as a row of chips; a tap hands over the chip's index. */
export function PhoneItemWidget({
  numbers,
  onTap,
  label,
}: {
  numbers: readonly string[];
  onTap: (index: number) => void;
  label?: string;
}): ReactNode {
  // Avoids an empty labelled group, which a screen reader could still announce.
  if (numbers.length === 0) return null;
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {numbers.map((number, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the skeleton's placeholder numbers repeat
        <button key={`${number}-${i}`} type="button" className={styles.chip} onClick={() => onTap(i)}>
          {number}
        </button>
      ))}
    </fieldset>
  );
}
