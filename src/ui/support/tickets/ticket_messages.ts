// The tickets pages' own texts, registered with their chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

const en = {
  ticket_picture_not_image: 'Choose a JPG, PNG or WebP picture.',
};

registerFeatureMessages({
  en,
  fa: {
    ticket_picture_not_image: 'یک تصویر JPG، PNG یا WebP انتخاب کنید.',
  },
});

declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
