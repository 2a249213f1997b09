// Texts of the Ravelo token page, trade panel and swap wallet that the main catalogue lacks.
import { type FeatureAccessors, registerFeatureMessages } from '../../generated/feature_messages';

/**
 * The type of this object also feeds the interface merge at the end, so a key added or renamed
 * here changes what `S` offers to the compiler.
 */
const en = {
  swap_slippage_chip: (value: string) => `Slippage: ${value}%`,
  swap_slippage_settings: 'Slippage settings',
  swap_switch_side: 'Switch between buy and sell',
  swap_copy_contract: 'Copy the contract address',
  swap_open_contract: 'The token’s page',
  swap_deposit_toman: 'Deposit toman',
  swap_max: 'max',
  swap_show_amounts: 'Show or hide amounts',
};

// Runs as a side effect of importing the module, which is why the token page imports it without
// taking any name from it.
registerFeatureMessages({
  en,
  fa: {
    swap_slippage_chip: (value: string) => `لغزش قیمت: ${value}%`,
    swap_slippage_settings: 'تنظیم لغزش قیمت',
    swap_switch_side: 'جابه‌جایی خرید و فروش',
    swap_copy_contract: 'کپی آدرس قرارداد',
    swap_open_contract: 'صفحه توکن',
    swap_deposit_toman: 'واریز تومان',
    swap_max: 'حداکثر',
    swap_show_amounts: 'نمایش یا پنهان کردن مبالغ',
  },
});

declare module '../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
