// The address book's own texts, loaded with its chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

const en = {
  address_book_settings: 'Show or hide the delete buttons',
  // Takes the entry's name so that a screen reader can tell one card's delete button from
  // another's.
  address_book_delete_entry: (name: string) => `Delete ${name}`,
  address_book_clear_search: 'Clear the search',
  address_book_paste_address: 'Paste the address',
  address_book_scan_address: 'Scan the address',
};

// Runs on import, which is why the screen imports this module for its effect alone.
registerFeatureMessages({
  en,
  fa: {
    address_book_settings: 'نمایش یا پنهان کردن دکمه‌های حذف',
    address_book_delete_entry: (name: string) => `حذف ${name}`,
    address_book_clear_search: 'پاک کردن جستجو',
    address_book_paste_address: 'جای‌گذاری آدرس',
    address_book_scan_address: 'اسکن آدرس',
  },
});

/**
 * Merges the keys of en into S for the type checker only.
 */
declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
