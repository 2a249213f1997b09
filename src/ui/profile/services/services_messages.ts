// The paid-service screens' own texts, registered with their chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

const en = {
  services_pick_contact: 'Choose from contacts',
  services_remembered_numbers: 'Numbers used before',
};

registerFeatureMessages({
  en,
  fa: {
    services_pick_contact: 'انتخاب از مخاطبین',
    services_remembered_numbers: 'شماره‌های استفاده‌شده',
  },
});

/**
 * Declaration merging gives `S` its typed members from `en` and adds nothing at run time; the
 * texts themselves come from the registration call above.
 */
declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
