// The gift pages' own texts, registered with their chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../generated/feature_messages';

const en = {
  gift_code_field: 'Gift code',
};

registerFeatureMessages({
  en,
  fa: {
    gift_code_field: 'کد هدیه',
  },
});

declare module '../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
