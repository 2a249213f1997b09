// Texts of the activity detail, filter and export sheets, registered with their chunks.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

const en = {
  activity_field_more: 'More about this row',
};

registerFeatureMessages({
  en,
  fa: {
    activity_field_more: 'توضیح بیشتر این ردیف',
  },
});

declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
