// The direct-debit screens' own texts, loaded with their chunks.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

/**
 * The English texts also serve as the type source for the accessors declared at the end, so adding
 * a key here makes it known to the compiler.
 */
const en = {
  directDebitCountUp: 'One more transaction a day',
  directDebitCountDown: 'One transaction fewer a day',
  directDebitLinkRefused: 'The bank’s contract page could not be opened. Please try again.',
};

// Runs on import, which is why the screens import this module for its effect alone.
registerFeatureMessages({
  en,
  fa: {
    directDebitCountUp: 'یک تراکنش بیشتر در روز',
    directDebitCountDown: 'یک تراکنش کمتر در روز',
    directDebitLinkRefused: 'صفحهٔ قرارداد بانک باز نشد. دوباره تلاش کنید.',
  },
});

declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
