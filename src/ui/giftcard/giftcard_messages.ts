// The gift-card shop's own texts, registered with its chunk.
import { type FeatureAccessors, registerFeatureMessages } from '../../generated/feature_messages';

/**
 * The English table also sets the types: the S declaration below derives its members from these
 * keys.
 */
const en = {
  giftcard_more_methods: 'More payment methods',
  giftcard_count: 'Count',
  giftcard_count_more: 'One more',
  giftcard_count_less: 'One less',
  giftcard_codes: 'Gift card codes',
  giftcard_countries: 'Countries',
  giftcard_face_values: 'Face values',
  giftcard_payment_methods: 'Payment methods',
};

// Runs as a side effect of importing the module.
registerFeatureMessages({
  en,
  fa: {
    giftcard_more_methods: 'روش‌های پرداخت بیشتر',
    giftcard_count: 'تعداد',
    giftcard_count_more: 'یکی بیشتر',
    giftcard_count_less: 'یکی کمتر',
    giftcard_codes: 'کدهای گیفت کارت',
    giftcard_countries: 'کشورها',
    giftcard_face_values: 'مبلغ‌ها',
    giftcard_payment_methods: 'روش‌های پرداخت',
  },
});

/**
 * Adds types and no runtime code; a key present in fa alone would get no accessor on S.
 */
declare module '../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
