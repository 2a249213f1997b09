// The withdraw screens' own texts, loaded with their chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

/**
 * The keys of this object are also the type of the accessors declared below, so a text added here
 * becomes a typed member of S; its Persian counterpart goes under the same key.
 */
const en = {
  withdraw_clear_address: 'Clear the address',
  withdraw_pick_contact: 'Choose from contacts',
  withdraw_paste_code: 'Paste the two-factor code',
  withdraw_paste_memo: 'Paste the memo',
  withdraw_basis_menu: 'What the amount means',
  withdraw_memo_switch: 'Send with a memo',
  withdraw_share_failed: 'The receipt could not be shared.',
};

// Registration happens on import, so a screen using these texts imports this module for its side
// effect alone.
registerFeatureMessages({
  en,
  fa: {
    withdraw_clear_address: 'پاک کردن آدرس',
    withdraw_pick_contact: 'انتخاب از مخاطبین',
    withdraw_paste_code: 'جای‌گذاری کد دو مرحله‌ای',
    withdraw_paste_memo: 'جای‌گذاری ممو',
    withdraw_basis_menu: 'مبنای مقدار',
    withdraw_memo_switch: 'ارسال با ممو',
    withdraw_share_failed: 'اشتراک‌گذاری رسید انجام نشد.',
  },
});

declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
