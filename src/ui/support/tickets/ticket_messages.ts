// The tickets pages' own texts, registered with their chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

/**
 * Importing this module registers the texts in English and Persian as a side effect. The type of
 * the English object also extends S, so its accessors follow these keys.
 */
const en = {
  ticket_picture_not_image: 'Choose a JPG, PNG or WebP picture.',
  ticket_send_reply: 'Send reply',
  ticket_remove_picture: 'Remove the picture',
};

registerFeatureMessages({
  en,
  fa: {
    ticket_picture_not_image: 'یک تصویر JPG، PNG یا WebP انتخاب کنید.',
    ticket_send_reply: 'ارسال پاسخ',
    ticket_remove_picture: 'حذف تصویر',
  },
});

declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
