// Generated from the message tables. Do not edit by hand.
import { MessageLookupByLibrary, type MessageFunction, simpleMessage, untranslated } from '../message_lookup';

const s = simpleMessage;
const u = untranslated;

/** The Persian catalogue. */
export class MessageLookup extends MessageLookupByLibrary {
  constructor() {
    super("fa", MessageLookup._notInlinedMessages());
  }

  /** `activity_assets_count` */
  static m0(a1: unknown): string {
    return `${String(a1)} دارایی`;
  }
  /** `activity_coins_count` */
  static m1(a1: unknown): string {
    return `${String(a1)} رمزارز`;
  }
  /** `activity_days_ago` */
  static m2(a1: unknown): string {
    return `${String(a1)} روز پیش`;
  }
  /** `activity_export_range_note` */
  static m3(a1: unknown, a2: unknown): string {
    return `هر فایل حداکثر ۳۰ روز را پوشش میدهد. برای شروع ${String(a1)}، روزهای بعد از ${String(a2)} انتخاب نمیشوند.`;
  }
  /** `activity_export_saved` */
  static m4(a1: unknown, a2: unknown): string {
    return `فایل Excel ${String(a1)} ${String(a2)} ذخیره شد.`;
  }
  /** `activity_gift_card_slot` */
  static m5(a1: unknown): string {
    return `کارت ${String(a1)}`;
  }
  /** `activity_open_orders_count` */
  static m6(a1: unknown): string {
    return `${String(a1)} سفارش باز`;
  }
  /** `activity_open_orders_progress` */
  static m7(a1: unknown): string {
    return `${String(a1)}٪ انجام شد`;
  }
  /** `activity_plan_claimable_days` */
  static m8(a1: unknown): string {
    return `در ${String(a1)}`;
  }
  /** `activity_show_items` */
  static m9(a1: unknown): string {
    return `نمایش ${String(a1)} مورد`;
  }
  /** `activity_show_trades` */
  static m10(a1: unknown): string {
    return `نمایش ${String(a1)} سفارش`;
  }
  /** `activity_summary_items` */
  static m11(a1: unknown): string {
    return `${String(a1)} مورد`;
  }
  /** `activity_summary_trades` */
  static m12(a1: unknown): string {
    return `تعداد معاملات: ${String(a1)}`;
  }
  /** `activity_ticket_title` */
  static m13(a1: unknown): string {
    return `مشکل در ${String(a1)}`;
  }
  /** `amount3` */
  static m14(a1: unknown): string {
    return `مقدار\n(${String(a1)})`;
  }
  /** `appVersion` */
  static m15(a1: unknown): string {
    return `زاروین ${String(a1)}`;
  }
  /** `approximate` */
  static m16(a1: unknown): string {
    return `${String(a1)} تقریبی:`;
  }
  /** `approximateUnitValue` */
  static m17(a1: unknown, a2: unknown): string {
    return `هر واحد ${String(a1)} تقریبا برابر با ${String(a2)}`;
  }
  /** `balanceWithValue` */
  static m18(a1: unknown): string {
    return `موجودی ${String(a1)}`;
  }
  /** `balance_amount` */
  static m19(a1: unknown): string {
    return `موجودی: <font color="#FFB030">${String(a1)}</font> تومان`;
  }
  /** `buyFeeNotice` */
  static m20(a1: unknown, a2: unknown): string {
    return `با خرید « ${String(a1)} » تومان، کارمزد شما تنها ${String(a2)} تومان است.\n\nشفاف، منصفانه، و دقیق، بدون هزینههای پنهان.`;
  }
  /** `buyGiftCardConfirm` */
  static m21(a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown): string {
    return `خرید ${String(a1)} <strong>${String(a2)}</strong> <strong style="color:#FFB030">${String(a3)}</strong><br>مبلغ پرداختی: <strong style="color:#FFB030">${String(a4)}</strong> ${String(a5)}<br>آیا میخواهید ادامه دهید؟`;
  }
  /** `buy_coin` */
  static m22(a1: unknown): string {
    return `خرید ${String(a1)}`;
  }
  /** `confirmDepositRequest` */
  static m23(a1: unknown): string {
    return `تایید درخواست واریز به مبلغ ${String(a1)} تومان`;
  }
  /** `contractDurationMax` */
  static m24(a1: unknown): string {
    return `مدت قرارداد نباید بیشتر از ${String(a1)} ماه باشد`;
  }
  /** `contractDurationMin` */
  static m25(a1: unknown): string {
    return `مدت قرارداد نباید کمتر از ${String(a1)} ماه باشد`;
  }
  /** `convert_toman` */
  static m26(a1: unknown): string {
    return `تبدیل کردن ${String(a1)} تومان`;
  }
  /** `currentVersion` */
  static m27(a1: unknown): string {
    return `نسخه فعلی شما: ${String(a1)}`;
  }
  /** `currentlySupportedAccounts` */
  static m28(a1: unknown): string {
    return `در حال حاضر حسابهای ${String(a1)} پشتیبانی میشوند.`;
  }
  /** `dailyTransactionCountMax` */
  static m29(a1: unknown): string {
    return `تعداد تراکنش روزانه نباید بیشتر از ${String(a1)} باشد`;
  }
  /** `dailyTransactionCountMin` */
  static m30(a1: unknown): string {
    return `تعداد تراکنش روزانه نباید کمتر از ${String(a1)} باشد`;
  }
  /** `date_range_days` */
  static m31(a1: unknown): string {
    return `${String(a1)} روز`;
  }
  /** `date_range_summary` */
  static m32(a1: unknown, a2: unknown): string {
    return `${String(a1)} تا ${String(a2)}`;
  }
  /** `delete_card` */
  static m33(a1: unknown): string {
    return `${String(a1)} حذف کارت`;
  }
  /** `delete_card_description` */
  static m34(a1: unknown): string {
    return `آیا مایل به حذف کارت ${String(a1)} هستید؟`;
  }
  /** `delete_network_addresses_description` */
  static m35(a1: unknown): string {
    return `آیا مایل به حذف آدرس ${String(a1)} هستید؟`;
  }
  /** `depositDirectBankLimit` */
  static m36(a1: unknown): string {
    return `سقف واریز مستقیم این بانک: ${String(a1)} تومان`;
  }
  /** `depositDirectLimit` */
  static m37(a1: unknown): string {
    return `سقف واریز مستقیم: ${String(a1)} تومان`;
  }
  /** `depositUpToAmount` */
  static m38(a1: unknown): string {
    return `تا ${String(a1)} تومان`;
  }
  /** `description_2fa` */
  static m39(a1: unknown): string {
    return `همچنین برای غیر فعالسازی نیاز به ${String(a1)} می باشد.`;
  }
  /** `do_not_know_what_txid` */
  static m40(a1: unknown): string {
    return `اگر نمی دانید TXID چیست و باید از کجا تهیه کنید ${String(a1)} کلیک کنید.`;
  }
  /** `emergency_pin_note` */
  static m41(a1: unknown): string {
    return `پین اضطراری و شماره موبایل دوم را در فرم زیر وارد کرده و در مواقع ضروری پین تعریف شده را با شماره موبایل دوم خود به شماره ${String(a1)} پیامک کنید تا حساب کاربریتان قفل شود.`;
  }
  /** `enterSmsCodeForNumber` */
  static m42(a1: unknown): string {
    return `کد پیامک شده به شماره <font color="#1685f3">${String(a1)}</font> را وارد نمایید`;
  }
  /** `equivalent_label` */
  static m43(a1: unknown): string {
    return `معادل ${String(a1)}`;
  }
  /** `equivalent_unit` */
  static m44(a1: unknown, a2: unknown): string {
    return `معادل: <font color="#FFB030">${String(a1)}</font> ${String(a2)}`;
  }
  /** `error_default` */
  static m45(a1: unknown): string {
    return `یک خطای غیرمنتظره رخ داده است: ${String(a1)}. لطفاً دوباره تلاش کنید.`;
  }
  /** `faceVideoIntroDescription` */
  static m46(a1: unknown): string {
    return `یک ویدیوی ${String(a1)} ثانیهای از چهره شما ضبط میشود. در این مدت سرتان را آرام از یک طرف به طرف دیگر میچرخانید.`;
  }
  /** `fees_daily_up_to` */
  static m47(a1: unknown): string {
    return `روزانه تا ${String(a1)} تومان`;
  }
  /** `fees_deposit_fee` */
  static m48(a1: unknown): string {
    return `کارمزد واریز ${String(a1)}`;
  }
  /** `fees_fee_toman` */
  static m49(a1: unknown): string {
    return `کارمزد ${String(a1)} تومان`;
  }
  /** `fees_free_withdraw_in_network` */
  static m50(a1: unknown): string {
    return `برداشت بدون کارمزد در ${String(a1)}`;
  }
  /** `fees_free_withdraw_in_networks` */
  static m51(a1: unknown): string {
    return `برداشت بدون کارمزد در ${String(a1)} شبکه`;
  }
  /** `fees_min_deposit` */
  static m52(a1: unknown): string {
    return `حداقل واریز ${String(a1)}`;
  }
  /** `fees_min_withdraw` */
  static m53(a1: unknown): string {
    return `حداقل برداشت ${String(a1)}`;
  }
  /** `fees_more_networks` */
  static m54(a1: unknown): string {
    return `و ${String(a1)} شبکه دیگر`;
  }
  /** `fees_sheet_deposit_free` */
  static m55(a1: unknown): string {
    return `واریز ${String(a1)} در تمام شبکهها بدون کارمزد است.`;
  }
  /** `fees_withdraw_info` */
  static m56(a1: unknown, a2: unknown): string {
    return `هر ${String(a1)} تومان برداشت، کارمزد ${String(a2)} تومان`;
  }
  /** `fees_withdraw_min_max` */
  static m57(a1: unknown, a2: unknown): string {
    return `کمترین ${String(a1)} تومان و بیشترین ${String(a2)} تومان`;
  }
  /** `file_too_large_mb` */
  static m58(a1: unknown): string {
    return `حجم فایل انتخابی بیشتر از $${String(a1)} مگابایت است. لطفاً تصویر کوچکتری انتخاب کنید.`;
  }
  /** `giftCardCodeDiscountApplied` */
  static m59(a1: unknown, a2: unknown): string {
    return `تخفیف معادل ${String(a1)} ${String(a2)} اعمال شد.`;
  }
  /** `gold_sum` */
  static m60(a1: unknown): string {
    return `این مقدار بر اساس جمع موجودیهای رمز ارزهای ${String(a1)} میباشد.`;
  }
  /** `have_not_registered_card_for_toman_deposits_withdraw` */
  static m61(a1: unknown): string {
    return `در صورتی که کارت مورد نظر خود را برای واریز یا برداشت تومانی ثبت نکرده ، میتوانید برای ثبت کارت بانکی جدید ${String(a1)} کلیک کنید.`;
  }
  /** `highest_price2` */
  static m62(a1: unknown): string {
    return `بیشترین قیمت (${String(a1)})`;
  }
  /** `history` */
  static m63(a1: unknown): string {
    return `تاریخ: ${String(a1)}`;
  }
  /** `home_customize_services_count` */
  static m64(a1: unknown, a2: unknown): string {
    return `${String(a1)} از ${String(a2)}`;
  }
  /** `home_customize_services_hint` */
  static m65(a1: unknown): string {
    return `بین 2 تا ${String(a1)} خدمت را برای صفحهٔ اصلی انتخاب کنید. «بیشتر» همیشه آخرین خانه است.`;
  }
  /** `home_fav_added` */
  static m66(a1: unknown): string {
    return `${String(a1)} ارز به علاقهمندیها اضافه شد.`;
  }
  /** `home_fav_create_count` */
  static m67(a1: unknown): string {
    return `ایجاد علاقهمندی (${String(a1)})`;
  }
  /** `home_my_coins_kyc_reward_body` */
  static m68(a1: unknown): string {
    return `احراز هویت کمتر از 1 دقیقه طول میکشد و ${String(a1)} تومان جایزه دارد.`;
  }
  /** `home_progress_amount` */
  static m69(a1: unknown): string {
    return `${String(a1)} تومان`;
  }
  /** `home_progress_amount_coin` */
  static m70(a1: unknown, a2: unknown): string {
    return `${String(a1)} تومان ${String(a2)}`;
  }
  /** `home_progress_deposit_sub` */
  static m71(a1: unknown): string {
    return `بعد از واریز، با اولین معامله ${String(a1)} جایزه میگیرید.`;
  }
  /** `home_progress_guest_head` */
  static m72(a1: unknown): string {
    return `${String(a1)} جایزه برای شروع`;
  }
  /** `home_progress_kyc_sub` */
  static m73(a1: unknown): string {
    return `با احراز هویت، ${String(a1)} تومان جایزه هم میگیرید.`;
  }
  /** `home_progress_trade_reward_sub` */
  static m74(a1: unknown): string {
    return `با اولین معامله ${String(a1)} جایزه میگیرید.`;
  }
  /** `home_progress_trade_sub` */
  static m75(a1: unknown): string {
    return `این بار هم ${String(a1)} جایزه میگیرید.`;
  }
  /** `hoursWithValue` */
  static m76(a1: unknown): string {
    return `${String(a1)} ساعته`;
  }
  /** `hype_confirm_accept_percent` */
  static m77(a1: unknown): string {
    return `لغزش تخمینی ${String(a1)} این سفارش را میپذیرم.`;
  }
  /** `hypothetical_profit_message` */
  static m78(a1: unknown, a2: unknown, a3: unknown): string {
    return `اگر ${String(a1)} تومان دیروز از ارز ${String(a2)} خریده بودید، امروز <font color="#FFB030">${String(a3)}</font> تومان داشتید.`;
  }
  /** `insured_digital_assets_info` */
  static m79(a1: unknown): string {
    return `تمامی داراییهای دیجیتال شما با پوشش بیمهای محافظت میشوند. ${String(a1)}`;
  }
  /** `invite_earned_30d` */
  static m80(a1: unknown): string {
    return `از این مقدار، ${String(a1)} تتر در ۳۰ روز اخیر واریز شده است.`;
  }
  /** `invite_friends_count` */
  static m81(a1: unknown): string {
    return `${String(a1)} دوست`;
  }
  /** `invite_funnel_level2_strip` */
  static m82(a1: unknown, a2: unknown): string {
    return `این قیف فقط دوستان سطح ۱ شماست. سطح ۲ در مجموع ${String(a1)} است که ${String(a2)} کاربر فعالاند.`;
  }
  /** `invite_funnel_strip` */
  static m83(a1: unknown, a2: unknown): string {
    return `این ${String(a1)} نفر تا امروز ${String(a2)} انجام و پاداش شما روی همه این معاملات محاسبه شده است.`;
  }
  /** `invite_hero_title` */
  static m84(a1: unknown): string {
    return `با دعوت و ثبتنام دوستانتان ${String(a1)} از کارمزد معاملاتشان را پاداش بگیرید.`;
  }
  /** `invite_insight1_main` */
  static m85(a1: unknown): string {
    return `${String(a1)} نفر، ۸۰٪ پاداش شما را ساختهاند`;
  }
  /** `invite_insight1_sub` */
  static m86(a1: unknown): string {
    return `از ${String(a1)} کاربر فعال شما.`;
  }
  /** `invite_insight2_main` */
  static m87(a1: unknown): string {
    return `افراد احراز هویتشده بدون معامله: ${String(a1)} نفر`;
  }
  /** `invite_insight3_main` */
  static m88(a1: unknown): string {
    return `از هر ۱۰۰ دعوت، ${String(a1)} نفر به معامله رسیدهاند`;
  }
  /** `invite_insight4_main` */
  static m89(a1: unknown): string {
    return `تا امروز هر کاربر فعال ${String(a1)} تتر پاداش برای شما ساخته است`;
  }
  /** `invite_insight4_sub` */
  static m90(a1: unknown): string {
    return `میانگین بین ${String(a1)} کاربر فعال شما.`;
  }
  /** `invite_insight5_main` */
  static m91(a1: unknown): string {
    return `هر کاربر فعال بهطور میانگین ${String(a1)} معامله انجام داده است`;
  }
  /** `invite_insight5_sub` */
  static m92(a1: unknown, a2: unknown): string {
    return `${String(a1)} معامله بین ${String(a2)} نفر.`;
  }
  /** `invite_insight6_main` */
  static m93(a1: unknown): string {
    return `هر ۱۰۰ معامله دوستان شما حدود ${String(a1)} تتر پاداش میسازد`;
  }
  /** `invite_insight6_sub` */
  static m94(a1: unknown): string {
    return `میانگین پاداش هر معامله ${String(a1)} تتر است.`;
  }
  /** `invite_joined` */
  static m95(a1: unknown): string {
    return `ثبتنام: ${String(a1)}`;
  }
  /** `invite_level_switch` */
  static m96(a1: unknown, a2: unknown): string {
    return `سطح ${String(a1)} • ${String(a2)}`;
  }
  /** `invite_people_count` */
  static m97(a1: unknown): string {
    return `${String(a1)} نفر`;
  }
  /** `invite_people_count_of_them` */
  static m98(a1: unknown): string {
    return `${String(a1)} نفرشان`;
  }
  /** `invite_records_count` */
  static m99(a1: unknown): string {
    return `${String(a1)} رکورد`;
  }
  /** `invite_report_count` */
  static m100(a1: unknown): string {
    return `در ${String(a1)} واریز جداگانه ثبت شده است.`;
  }
  /** `invite_row_joined` */
  static m101(a1: unknown): string {
    return `عضویت ${String(a1)}`;
  }
  /** `invite_row_no_trades` */
  static m102(a1: unknown): string {
    return `بدون معامله • از ${String(a1)}`;
  }
  /** `invite_row_trades` */
  static m103(a1: unknown, a2: unknown): string {
    return `${String(a1)} معامله • از ${String(a2)}`;
  }
  /** `invite_see_all_count` */
  static m104(a1: unknown): string {
    return `مشاهده همه (${String(a1)})`;
  }
  /** `invite_step3_body` */
  static m105(a1: unknown): string {
    return `به ازای هر معامله، ${String(a1)} از کارمزد معامله دوستان خود را پاداش دریافت میکنید.`;
  }
  /** `invite_trades_count` */
  static m106(a1: unknown): string {
    return `${String(a1)} معامله`;
  }
  /** `invite_trend_best` */
  static m107(a1: unknown, a2: unknown): string {
    return `بیشترین پاداش شما در ${String(a1)} بود: ${String(a2)} تتر`;
  }
  /** `invite_trend_meta_daily` */
  static m108(a1: unknown): string {
    return `۳۰ روز اخیر • ${String(a1)} تتر`;
  }
  /** `invite_trend_meta_monthly` */
  static m109(a1: unknown): string {
    return `۱۲ ماه اخیر • ${String(a1)} تتر`;
  }
  /** `invite_trend_meta_yearly` */
  static m110(a1: unknown): string {
    return `همه سالها • ${String(a1)} تتر`;
  }
  /** `largeWithdrawalContact` */
  static m111(a1: unknown): string {
    return `جهت برداشت مبلغ ${String(a1)} میلیون تومان و بالاتر با پشتیبانی تماس بگیرید.`;
  }
  /** `last_online` */
  static m112(a1: unknown): string {
    return `آخرین آنلاینی: ${String(a1)}`;
  }
  /** `login_by` */
  static m113(a1: unknown): string {
    return `ورود با استفاده از ${String(a1)}`;
  }
  /** `login_by_description` */
  static m114(a1: unknown): string {
    return `اگر ${String(a1)} ثبت شده باشد میتوانید به جای کلمه عبور از آن استفاده کنید.`;
  }
  /** `lost_two_step_info` */
  static m115(a1: unknown): string {
    return `در صورتی که کد دو عاملی خود را گم کردید ${String(a1)} کنید.`;
  }
  /** `lowest_price2` */
  static m116(a1: unknown): string {
    return `کمترین قیمت (${String(a1)})`;
  }
  /** `maxSlippagePercent` */
  static m117(_a1: unknown): string {
    return "حداکثر مقدار درصد لغزش ۵ میباشد.";
  }
  /** `max_value_trade` */
  static m118(a1: unknown): string {
    return `حداکثر مقدار برای معامله <font color="#FFB030">${String(a1)}</font> میباشد.`;
  }
  /** `maximumDepositAmount` */
  static m119(a1: unknown): string {
    return `حداکثر واریز ${String(a1)} تومان میباشد.`;
  }
  /** `minSlippagePercent` */
  static m120(_a1: unknown): string {
    return "حداقل مقدار درصد لغزش ۱ میباشد.";
  }
  /** `min_value_trade` */
  static m121(a1: unknown): string {
    return `حداقل مقدار برای معامله <font color="#FFB030">${String(a1)}</font> میباشد.`;
  }
  /** `minimum_coin` */
  static m122(a1: unknown): string {
    return `حداقل تعداد ارز مورد نیاز ${String(a1)} می باشد.`;
  }
  /** `minimum_currency_required` */
  static m123(a1: unknown): string {
    return `حداقل تعداد ارز موردنیاز ${String(a1)} است.`;
  }
  /** `minimum_deposit_tomans` */
  static m124(a1: unknown): string {
    return `حداقل واریز ${String(a1)} تومان می باشد.`;
  }
  /** `minutesWithValue` */
  static m125(a1: unknown): string {
    return `${String(a1)} دقیقه`;
  }
  /** `network_addresses` */
  static m126(a1: unknown): string {
    return `لیست آدرسهای شبکه ${String(a1)}`;
  }
  /** `no_report` */
  static m127(a1: unknown): string {
    return `در حال حاضر گزارشی برای ارز ${String(a1)} یافت نشد.`;
  }
  /** `note_change_password` */
  static m128(a1: unknown): string {
    return `برای ثبت یا تغییر رمز ${String(a1)} کلیک کنید.`;
  }
  /** `orderSlippagePriceNotice` */
  static m129(a1: unknown, a2: unknown): string {
    return `توجه: این سفارش با <strong style="color:#FFB030">${String(a1)}</strong>٪ اسلیپیج و میانگین قیمت ${String(a2)} انجام میشود.`;
  }
  /** `orderTypePriceVolume` */
  static m130(a1: unknown, a2: unknown, a3: unknown): string {
    return `${String(a1)}\nقیمت: ${String(a2)}\nحجم: ${String(a3)}`;
  }
  /** `order_confirm_stop_limit_buy` */
  static m131(a1: unknown, a2: unknown, a3: unknown): string {
    return `اگر قیمت بازار به ${String(a1)} یا بالاتر برسد، سفارش خرید ${String(a2)} با قیمت ${String(a3)} بهصورت خودکار ثبت میشود.`;
  }
  /** `order_confirm_stop_limit_sell` */
  static m132(a1: unknown, a2: unknown, a3: unknown): string {
    return `اگر قیمت بازار به ${String(a1)} یا پایینتر برسد، سفارش فروش ${String(a2)} با قیمت ${String(a3)} بهصورت خودکار ثبت میشود.`;
  }
  /** `order_confirm_stop_market_buy` */
  static m133(a1: unknown, a2: unknown): string {
    return `اگر قیمت بازار به ${String(a1)} یا بالاتر برسد، سفارش خرید ${String(a2)} با قیمت بازار بهصورت خودکار ثبت میشود.`;
  }
  /** `order_confirm_stop_market_sell` */
  static m134(a1: unknown, a2: unknown): string {
    return `اگر قیمت بازار به ${String(a1)} یا پایینتر برسد، سفارش فروش ${String(a2)} با قیمت بازار بهصورت خودکار ثبت میشود.`;
  }
  /** `price2` */
  static m135(a1: unknown): string {
    return `قیمت\n(${String(a1)})`;
  }
  /** `price3` */
  static m136(a1: unknown): string {
    return `قیمت ${String(a1)}`;
  }
  /** `price4` */
  static m137(a1: unknown): string {
    return `قیمت (${String(a1)})`;
  }
  /** `priceVolume` */
  static m138(a1: unknown, a2: unknown): string {
    return `قیمت: ${String(a2)}\nحجم: ${String(a1)}`;
  }
  /** `price_one_gram_gold_18` */
  static m139(a1: unknown): string {
    return `قیمت یک گرم طلای 18 عیار ${String(a1)} تومان`;
  }
  /** `public_address` */
  static m140(a1: unknown): string {
    return `آدرس عمومی ${String(a1)}`;
  }
  /** `recordingDurationHint` */
  static m141(a1: unknown): string {
    return `ضبط ${String(a1)} ثانیه طول میکشد.`;
  }
  /** `recordingStopsAutomatically` */
  static m142(a1: unknown): string {
    return `ضبط پس از ${String(a1)} ثانیه خودکار تمام میشود.`;
  }
  /** `reportsCoin` */
  static m143(a1: unknown): string {
    return `گزارشات ${String(a1)}`;
  }
  /** `search_in_network` */
  static m144(a1: unknown): string {
    return `جستجو در میان ${String(a1)} شبکه`;
  }
  /** `secondsRemaining` */
  static m145(a1: unknown): string {
    return `${String(a1)} ثانیه مانده`;
  }
  /** `secondsValue` */
  static m146(a1: unknown): string {
    return `${String(a1)} ثانیه`;
  }
  /** `sellFeeNotice` */
  static m147(a1: unknown, a2: unknown): string {
    return `با فروش « ${String(a1)} » تومان، کارمزد شما تنها ${String(a2)} تومان است.\n\nشفاف، منصفانه، و دقیق، بدون هزینههای پنهان.`;
  }
  /** `sell_coin` */
  static m148(a1: unknown): string {
    return `فروش ${String(a1)}`;
  }
  /** `slippage` */
  static m149(a1: unknown): string {
    return ` <font color="#FFB030">${String(a1)}%</font> :لغزش (Slippage)`;
  }
  /** `smartVerificationAttemptsLeft` */
  static m150(a1: unknown): string {
    return `${String(a1)} تلاش باقی مانده`;
  }
  /** `sticking_coin` */
  static m151(a1: unknown): string {
    return `استیکینگ ${String(a1)}`;
  }
  /** `stock` */
  static m152(a1: unknown): string {
    return `موجودی ${String(a1)}`;
  }
  /** `swap_network_fee` */
  static m153(a1: unknown): string {
    return `کارمزد شبکه ${String(a1)}`;
  }
  /** `time_to_resend` */
  static m154(a1: unknown): string {
    return `<font color="#1685f3">${String(a1)}</font> تا ارسال دوباره `;
  }
  /** `total` */
  static m155(a1: unknown): string {
    return `مجموع ${String(a1)}`;
  }
  /** `total_amount` */
  static m156(a1: unknown): string {
    return `مبلغ کل\n(${String(a1)})`;
  }
  /** `trading_volume2` */
  static m157(a1: unknown): string {
    return `حجم معاملات (${String(a1)})`;
  }
  /** `transactionAmountMax` */
  static m158(a1: unknown): string {
    return `مبلغ هر تراکنش نباید بیشتر از ${String(a1)} باشد`;
  }
  /** `transactionAmountMin` */
  static m159(a1: unknown): string {
    return `مبلغ هر تراکنش نباید کمتر از ${String(a1)} باشد`;
  }
  /** `transactionLimit` */
  static m160(a1: unknown): string {
    return `سقف تراکنش ${String(a1)} تومان`;
  }
  /** `transaction_fee_value` */
  static m161(a1: unknown): string {
    return `فی تراکنش : <font color="#FFB030">${String(a1)}%</font>`;
  }
  /** `transferCancelled2` */
  static m162(a1: unknown): string {
    return `امکان انتقال ارزی قبلا لغو شده است.\nبرای فعال کردن این قسمت لطفا با ${String(a1)} تماس بگیرید.`;
  }
  /** `transfer_amount_to` */
  static m163(a1: unknown): string {
    return `مبلغ انتقال به ${String(a1)}`;
  }
  /** `twoFARequiredActions` */
  static m164(a1: unknown): string {
    return `برای ثبت هر گونه درخواست برداشت ارزی یا خرید باید حتما کد دو عاملی خود را فعال کنید.\nبرای فعالسازی ${String(a1)} کنید.`;
  }
  /** `until` */
  static m165(a1: unknown): string {
    return `تا (${String(a1)})`;
  }
  /** `value_gram_transaction` */
  static m166(a1: unknown): string {
    return `مقدار گرم طلای 18 عیار ${String(a1)}`;
  }
  /** `viewChangesVersion` */
  static m167(a1: unknown): string {
    return `مشاهده تغییرات نسخه ${String(a1)}`;
  }
  /** `warning_unupdated_websocket` */
  static m168(a1: unknown): string {
    return `دادههای ${String(a1)} بیش از ۱۵ ثانیه بروز نشده است`;
  }
  /** `withdrawalBelowMinimum` */
  static m169(a1: unknown): string {
    return `حداقل مبلغ برداشت ${String(a1)} تومان است.`;
  }
  /** `withdrawalExceedsDailyLimit` */
  static m170(a1: unknown): string {
    return `سقف باقیماندهٔ برداشت شما برای امروز ${String(a1)} تومان است.`;
  }
  /** `withdrawalSecurityNote2` */
  static m171(a1: unknown): string {
    return `کد شش رقمی تولید شده توسط نرم افزار ${String(a1)} را در کادر زیر درج کنید.\nتوجه داشته باشید با فعال شدن این بخش برای ثبت درخواست برداشت از کیف پول خود باید حتما با پشتیبانی تماس بگیرید در غیر این صورت امکان انتقال به سایر آدرس ها وجود ندارد. این کار برای امنیت بیشتر کیف پول شما است.`;
  }
  /** `your_currency_coin` */
  static m172(a1: unknown): string {
    return `دارایی ${String(a1)} شما`;
  }
  /** `your_order` */
  static m173(a1: unknown): string {
    return `شما ${String(a1)} سفارش در حال تکمیل دارید`;
  }
  /** `your_personal_address` */
  static m174(a1: unknown): string {
    return `آدرس شخصی ${String(a1)} شما`;
  }

  static _notInlinedMessages(): Map<string, MessageFunction> {
    const items: (string | MessageFunction)[] = [
      "Billion", s("میلیارد"),
      "Million", s("میلیون"),
      "Thousand", s("هزار"),
      "Trillion", s("تریلیون"),
      "acceptTerms", u,
      "accept_direct_payment_terms", s("واریز مستقیم را خوانده و میپذیرم"),
      "accept_exchange_rules_required", s("پذیرش قوانین صرافی اجباری می باشد"),
      "accept_rules", s("را مطالعه کرده و میپذیرم."),
      "accept_terms_and_conditions", u,
      "acceptance", u,
      "access_limit", s("محدودیت دسترسی"),
      "account_add_failed", s("حساب اضافه نشد."),
      "account_added_successfully", u,
      "account_card_number", u,
      "account_info", u,
      "account_is_locked", s("برنامه قفل شده است\n۲۰ دقیقه دیگر تلاش نمایید یا از حساب خارج شوید"),
      "account_management", u,
      "account_not_found", s("حسابی یافت نشد"),
      "account_owner", u,
      "account_registration_warning", s("حسابی که قصد ثبت آن را دارید باید به نام خودتان باشد ، امکان ثبت حساب دیگران ممکن نیست"),
      "account_verification_status", u,
      "action", u,
      "activate", u,
      "activate_emergency_lock", u,
      "activate_navigation_bar", u,
      "activate_two_factor_code", u,
      "activation_tutorial", u,
      "active", s("فعال"),
      "active_devices_and_remove_option", u,
      "active_orders", u,
      "active_plans", u,
      "activity_all_assets", u,
      "activity_all_coins", u,
      "activity_assets_count", MessageLookup.m0,
      "activity_category_airdrop", u,
      "activity_category_bill", u,
      "activity_category_deposit_crypto", u,
      "activity_category_deposit_irt", u,
      "activity_category_gift_card", u,
      "activity_category_internet", u,
      "activity_category_mobile_topup", u,
      "activity_category_referral_reward", u,
      "activity_category_staking_end", u,
      "activity_category_staking_plan", u,
      "activity_category_staking_profit", u,
      "activity_category_withdraw_crypto", u,
      "activity_category_withdraw_irt", u,
      "activity_change_filters", u,
      "activity_clear_filters", u,
      "activity_coins_count", MessageLookup.m1,
      "activity_days_ago", MessageLookup.m2,
      "activity_deposit_missing", u,
      "activity_deposit_tracking", u,
      "activity_empty_airdrop", u,
      "activity_empty_airdrop_text", u,
      "activity_empty_all_text", u,
      "activity_empty_all_title", u,
      "activity_empty_bill", u,
      "activity_empty_bill_action", u,
      "activity_empty_bill_text", u,
      "activity_empty_deposit_crypto", u,
      "activity_empty_deposit_crypto_text", u,
      "activity_empty_deposit_irt", u,
      "activity_empty_deposit_irt_text", u,
      "activity_empty_deposits", u,
      "activity_empty_filtered", u,
      "activity_empty_filtered_text", u,
      "activity_empty_filtered_trades", u,
      "activity_empty_gift_card", u,
      "activity_empty_gift_card_text", u,
      "activity_empty_internet", u,
      "activity_empty_internet_action", u,
      "activity_empty_internet_text", u,
      "activity_empty_mobile_topup", u,
      "activity_empty_mobile_topup_text", u,
      "activity_empty_referral_reward", u,
      "activity_empty_referral_reward_text", u,
      "activity_empty_services", u,
      "activity_empty_staking_action", u,
      "activity_empty_staking_plan", u,
      "activity_empty_staking_plan_text", u,
      "activity_empty_staking_profit", u,
      "activity_empty_staking_profit_text", u,
      "activity_empty_trades", u,
      "activity_empty_transfers", u,
      "activity_empty_withdraw_crypto", u,
      "activity_empty_withdraw_crypto_text", u,
      "activity_empty_withdraw_irt", u,
      "activity_empty_withdraw_irt_text", u,
      "activity_empty_withdrawals", u,
      "activity_equivalent", u,
      "activity_export", u,
      "activity_export_activities", u,
      "activity_export_button", u,
      "activity_export_note", s("هر فایل حداکثر ۳۰ روز را پوشش میدهد. برای بازه طولانیتر، چند فایل جدا بگیرید."),
      "activity_export_open", u,
      "activity_export_range_note", MessageLookup.m3,
      "activity_export_save_failed", s("فایل ذخیره نشد. دوباره تلاش کنید."),
      "activity_export_saved", MessageLookup.m4,
      "activity_filter", u,
      "activity_filter_asset", u,
      "activity_filter_clear", u,
      "activity_filter_coin", u,
      "activity_filter_range", u,
      "activity_filter_section", u,
      "activity_filter_title_all", u,
      "activity_filter_title_deposit", u,
      "activity_filter_title_services", u,
      "activity_filter_title_trades", u,
      "activity_filter_title_transfers", u,
      "activity_filter_title_withdraw", u,
      "activity_gift_card_note", s("کد هر کارت تا وقتی «نمایش کد» همان کارت را نزنید پنهان میماند."),
      "activity_gift_card_slot", MessageLookup.m5,
      "activity_history", u,
      "activity_in_progress", u,
      "activity_load_error_text", s("اتصال اینترنت را بررسی کنید و دوباره امتحان کنید."),
      "activity_load_error_title", s("فهرست بارگذاری نشد"),
      "activity_load_more_error", s("بارگذاری ادامه فهرست انجام نشد"),
      "activity_market_irt", u,
      "activity_market_usdt", u,
      "activity_not_found", s("این تراکنش پیدا نشد"),
      "activity_open_orders", u,
      "activity_open_orders_amount_filled", u,
      "activity_open_orders_count", MessageLookup.m6,
      "activity_open_orders_empty", u,
      "activity_open_orders_progress", MessageLookup.m7,
      "activity_open_orders_total", u,
      "activity_pick_asset", u,
      "activity_pick_coin", u,
      "activity_pick_confirm", u,
      "activity_plan_claimable_days", MessageLookup.m8,
      "activity_price_compare_buy", u,
      "activity_price_compare_sell", u,
      "activity_price_current", u,
      "activity_price_current_each", u,
      "activity_price_equal", u,
      "activity_price_less", u,
      "activity_price_more", u,
      "activity_price_near_equal", u,
      "activity_price_vs_your_buy", u,
      "activity_price_your_sell_vs_current", u,
      "activity_price_your_sell_vs_current_each", u,
      "activity_range_30d", s("۳۰ روز اخیر"),
      "activity_range_7d", s("۷ روز اخیر"),
      "activity_range_90d", s("۳ ماه اخیر"),
      "activity_report_problem", u,
      "activity_search_asset", u,
      "activity_search_coin", u,
      "activity_search_empty", u,
      "activity_section_easy", u,
      "activity_see_all", u,
      "activity_share", u,
      "activity_show_code", u,
      "activity_show_items", MessageLookup.m9,
      "activity_show_results", u,
      "activity_show_trades", MessageLookup.m10,
      "activity_status_approved", s("تأیید شد"),
      "activity_status_awaiting_activation", s("در انتظار فعالسازی"),
      "activity_status_awaiting_claim", s("در انتظار دریافت"),
      "activity_status_cancelled", s("لغو شد"),
      "activity_status_cancelled_by_user", s("لغو شده (توسط کاربر)"),
      "activity_status_cancelling", s("در حال لغو"),
      "activity_status_done", s("انجام شد"),
      "activity_status_failed", s("ناموفق"),
      "activity_status_failed_or_rejected", u,
      "activity_status_in_progress", s("در حال انجام"),
      "activity_status_in_review", s("در حال بررسی"),
      "activity_status_partially_done", s("بخشی معامله شد"),
      "activity_status_rejected", s("رد شد"),
      "activity_status_returned", s("برگشت داده شد"),
      "activity_status_sending", s("در حال ارسال"),
      "activity_status_settlement_queue", s("در صف تسویه"),
      "activity_summary_items", MessageLookup.m11,
      "activity_summary_trades", MessageLookup.m12,
      "activity_ticket_title", MessageLookup.m13,
      "activity_today", u,
      "activity_trade_paid", u,
      "activity_trade_received", u,
      "activity_trades_history", u,
      "activity_trades_open", u,
      "activity_trades_title", u,
      "activity_transactions_title", u,
      "activity_view_in_explorer", u,
      "activity_yesterday", u,
      "addBankCardKycRequired", s("برای افزودن کارت بانکی، احراز هویت پایه را تکمیل کنید."),
      "addNewContract", u,
      "addWidgetFirst", s("لطفاً ابتدا ویجت را به صفحه اصلی اضافه کنید."),
      "add_address", u,
      "add_bank_account", u,
      "add_bank_card", u,
      "add_bank_card_for_toman_deposit", s("برای انجام واریز تومانی نیاز به ثبت کارت های بانکی خود دارید٬ برای ثبت کارت بانکی روی دکمه زیر کلیک کنید"),
      "add_to_favorites", u,
      "add_wallet_app_to_home_screen", s("آيا مى خواهيد وب ايليكيشن زاروین را به صفحه اصلى دستگاه خود اضافه كنيد؟"),
      "addressMandatory", s("وارد کردن آدرس الزامی است."),
      "addressViewTerms", s("برای مشاهده آدرس باید قوانین را تایید کنید."),
      "address_management", u,
      "address_name", u,
      "adult", u,
      "advancedIdentityVerification", u,
      "advancedVerificationApproved", u,
      "advancedVerificationCryptoWithdrawal", s("با تکمیل احراز هویت پیشرفته، برداشت رمزارز برای شما فعال میشود."),
      "advancedVerificationFailed", s("احراز هویت پیشرفته تأیید نشد"),
      "advancedVerificationFailedDescription", s("تصویر ارسالی شما قابلتأیید نبود. لطفاً موارد زیر را بررسی کنید و دوباره ارسال کنید."),
      "advancedVerificationFeatures", u,
      "advancedVerificationRejected", s("احراز هویت پیشرفته شما تأیید نشد"),
      "airline", u,
      "alerts", u,
      "all", u,
      "all_balance", u,
      "all_currencies", u,
      "all_currencies_alt", u,
      "all_services", u,
      "alreadyActive", u,
      "already_have_account", u,
      "amayesh_code", u,
      "amount", s("مقدار"),
      "amount2", s("مبلغ"),
      "amount3", MessageLookup.m14,
      "amountOutOfRange", s("مبلغ وارد شده در بازه برداشت نیست."),
      "amount_below_min_withdrawal", s("مقدار وارد شده کمتر از حداقل برداشت است."),
      "amount_done", u,
      "amount_less_than_network_fee", s("مقدار کمتر از فی شبکه"),
      "announcements", u,
      "annual_package", u,
      "appUpToDate", u,
      "appVersion", MessageLookup.m15,
      "app_password_set_first", s("ابتدا کلمه عبور خود را تنظیم نمایید"),
      "app_settings", u,
      "app_theme", u,
      "app_tutorial", u,
      "app_unusable_on_emulators", u,
      "app_usage_tutorials", u,
      "apply_filter", u,
      "approxUnitPrice", u,
      "approxUnitPriceDescription", s("این عدد، قیمت تقریبی هر واحد دارایی در زمان ثبت تراکنش است و ممکن است بهدلیل نوسانات بازار، کارمزدها یا اختلاف جزئی در اجرای سفارش، با نرخ نهایی کمی متفاوت باشد."),
      "approximate", MessageLookup.m16,
      "approximateUnitValue", MessageLookup.m17,
      "approximate_grams_gold_18", s("مقدار تقریبی گرم طلای 18 عیار"),
      "approximate_price", s("قیمت تقریبی: "),
      "apr", s("ای پی آر"),
      "areYouSureAboutRequest", u,
      "arrival_time", u,
      "assetsValueCalendar", u,
      "assetsValueChart", u,
      "assistant_delete_chat", u,
      "assistant_delete_confirm", s("این گفتگو برای همیشه حذف میشود."),
      "assistant_digests", u,
      "assistant_disclaimer", u,
      "assistant_done", u,
      "assistant_empty_subtitle", u,
      "assistant_empty_title", u,
      "assistant_history", u,
      "assistant_history_empty", u,
      "assistant_input_hint", u,
      "assistant_new_chat", u,
      "assistant_progress_analyzing", u,
      "assistant_progress_building_chart", u,
      "assistant_progress_fetching_data", u,
      "assistant_progress_finalizing", u,
      "assistant_progress_refining", u,
      "assistant_progress_understanding", u,
      "assistant_rename", u,
      "assistant_send", u,
      "assistant_stop", u,
      "assistant_title", u,
      "at_least_one_currency_must_be_selected", s("حداقل یک ارز باید انتخاب شده باشد."),
      "attachment", s("ضمیمه"),
      "auth_completed", u,
      "auth_not_completed", u,
      "auto_lock", u,
      "auto_renew_plan", u,
      "auto_renewal", u,
      "auto_renewal_acceptance", s("فعال کردن تمدید خودکار به منزله قبول کردن قوانین تمدید خودکار میباشد. با تمدید خودکار، دارایی شما پس از زمان اتمام طرح فعلی در طرح دیگری با همین شرایط استیک خواهد شد."),
      "automatic_wallet_credit", u,
      "available_balance", u,
      "available_capacity", u,
      "averagePrice", u,
      "average_price", u,
      "azar", s("آذر"),
      "back", u,
      "backOfSmartNationalCard", u,
      "backToUserAccount", u,
      "back_page_swiping_in_page", u,
      "bahman", s("بهمن"),
      "balance", u,
      "balanceDisplay", u,
      "balanceWithValue", MessageLookup.m18,
      "balance_amount", MessageLookup.m19,
      "bank", s("بانک"),
      "bankInfo", u,
      "bank_accounts", u,
      "bank_card_not_registered_hint", s("در صورتی که کارت بانکی خود را قبلا ثبت نکردهاید، از دکمه زیر استفاده کنید."),
      "bank_cards", u,
      "basicIdentityVerificationApproved", u,
      "basicServicesActivated", u,
      "basicVerification", u,
      "basicVerificationTime", s("کمتر از یک دقیقه - کاملا آنلاین"),
      "bill_id", u,
      "birth_date", u,
      "bitcoinDominanceDefinition", u,
      "bonus_amount", u,
      "buy", s("خرید"),
      "buyFeeNotice", MessageLookup.m20,
      "buyGiftCardConfirm", MessageLookup.m21,
      "buyInternetCallPackage", u,
      "buy_and_sell", u,
      "buy_coin", MessageLookup.m22,
      "buy_credit", u,
      "buy_credit_for_all_operators", u,
      "buy_gift_card", u,
      "buy_usdt", u,
      "calculatedTetherPrice", u,
      "camera", u,
      "cameraAccessAllow", u,
      "cameraAccessDeniedMessage", s("بدون دسترسی دوربین نمیتوانیم ویدیو را ضبط کنیم."),
      "cameraAccessDescription", u,
      "cameraAccessNotNow", u,
      "cameraAccessOpenSettings", u,
      "cameraAccessTitle", u,
      "cameraPreviewPlaceholder", u,
      "cameraUnavailableFallback", s("دوربین داخل اپ در این دستگاه در دسترس نیست؛ ضبط با دوربین خود دستگاه انجام میشود."),
      "camera_access", u,
      "cancel", u,
      "cancel2", u,
      "cancelEmergencyLock", s("برای لغو قفل اضطراری (ETS) باید با پشتیبانی تماس بگیرید."),
      "cancelRequestSubmitted", u,
      "cancel_order", u,
      "cancel_plan", u,
      "cancel_request_submitted", u,
      "cancel_withdrawal", u,
      "canceled", s("لغو شده"),
      "canceling_in_progress", u,
      "cardPendingApproval", s("کارت بانکی شما ثبت شد و پس از تایید کارشناس قابل استفاده خواهد بود."),
      "card_number", u,
      "card_or_iban_number", u,
      "change24", s("تغییر ۲۴ ساعته:"),
      "changeVerificationMethod", u,
      "change_1h", s("تغییرات ۱ ساعته"),
      "change_24h", s("تغییرات ۲۴ ساعته"),
      "change_5m", s("تغییرات ۵ دقیقه"),
      "change_6h", s("تغییرات ۶ ساعته"),
      "change_account_password", u,
      "changes", u,
      "changes_24h", s("تغییرات 24 ساعت"),
      "changes_24h_alt", s("تغییرات ۲۴ ساعت"),
      "changes_since_order", u,
      "chargeType", u,
      "chart", u,
      "checkDepositStatus", u,
      "check_info", u,
      "check_internet_connection", u,
      "chooseVerificationMethod", u,
      "choose_currency", s("لطفا یک ارز انتخاب کنید"),
      "circulating_supply", u,
      "city_code", u,
      "claim_bonus", u,
      "classic", u,
      "clear_and_logout", u,
      "clear_cookies_and_logout", u,
      "clear_cookies_and_logout_warning", s("کوکیها و اطلاعات ورود این دستگاه پاک میشود و از حساب خارج میشوید.\nاگر مدام خطای «نشست شما منقضی شده است» را میبینید، این کار معمولاً مشکل را حل میکند."),
      "clickToCopyAddress", u,
      "clickToCopyTrackingCode", u,
      "click_here2", s("اینجا کلیک"),
      "click_to_add_photo", u,
      "close", u,
      "closed", s("بسته شده"),
      "code_sent", u,
      "coin_staking", u,
      "color_changed_successfully", u,
      "color_preference", u,
      "color_preference_blue", s("آبی بالا / قرمز پایین"),
      "color_preference_green", s("قرمز بالا / سبز پایین"),
      "color_preference_red", s("سبز بالا / قرمز پایین"),
      "color_preference_yellow", s("زرد بالا / قرمز پایین"),
      "complaints", u,
      "completeBasicVerificationForFirstTrade", s("برای واریز تومانی و انجام اولین خرید و فروش، احراز هویت پایه خود را تکمیل کنید."),
      "complete_registration", u,
      "complete_verification_steps", u,
      "completed", u,
      "completed2", u,
      "completedTransactionsHistory", u,
      "completed_orders", u,
      "completed_professional_trades", u,
      "completed_quantity", u,
      "completed_successfully", u,
      "completed_transactions", u,
      "completing_in_progress", u,
      "completion_date", u,
      "confirm", u,
      "confirmAndContinue", u,
      "confirmDepositRequest", MessageLookup.m23,
      "confirm_and_register_email", u,
      "confirm_new_password", u,
      "confirmation_status", u,
      "connection_error", s("اتصال به سرور برقرار نشد. لطفاً اتصال اینترنت خود را بررسی کرده و دوباره تلاش کنید."),
      "connection_reset_by_peer", s("ارتباط با سرور قطع شد. لطفاً دوباره تلاش کنید."),
      "connection_timeout", s("اتصال شما به سرور به دلیل زمان طولانی پاسخدهی برقرار نشد. لطفاً وضعیت اینترنت خود را بررسی کرده و دوباره تلاش کنید."),
      "contactAccessRequired", s("برای استفاده از این بخش نیاز به دسترسی مخاطبین است. لطفا اجازه دسترسی به مخاطبین را فعال کنید."),
      "contactSupport", u,
      "contactSupportToDisable2FA", u,
      "contactSupportToDisableLock", s("برای لغو قفل برداشت های ارزی باید با پشتیبانی تماس بگیرید."),
      "contact_number", u,
      "contact_support", u,
      "contacts_access", u,
      "continueAction", u,
      "continuePurchase", u,
      "continueToBankContract", u,
      "continue_text", u,
      "contractDetails", u,
      "contractDurationMax", MessageLookup.m24,
      "contractDurationMin", MessageLookup.m25,
      "contract_address", u,
      "contract_duration", u,
      "conversion_verification", u,
      "convert_small_assets", u,
      "convert_small_assets_to_toman", u,
      "convert_toman", MessageLookup.m26,
      "copied", u,
      "copiedSuccessfully", u,
      "copy_text", u,
      "create_deposit_id", u,
      "create_suggestion_and_feedback", u,
      "create_ticket", u,
      "credit", u,
      "cryptoWithdrawalFeature", u,
      "cryptoWithdrawalReceipt", u,
      "currenciesList", u,
      "currenciesPerformanceCalendar", u,
      "currenciesPerformanceChart", u,
      "currencyAmount", u,
      "currencyDepositDisabled", u,
      "currencyValueDollar", u,
      "currencyValueToman", u,
      "currency_deposit", u,
      "currency_deposit_reports", u,
      "currency_deposits", u,
      "currency_label", u,
      "currency_name", u,
      "currency_not_available", s("واریز و برداشت این ارز فعلا امکان پذیر نیست"),
      "currency_not_found", s("ارز مورد نظر یافت نشد"),
      "currency_or_toman_deposit", u,
      "currency_prices", u,
      "currency_quantity", u,
      "currency_search", u,
      "currency_stake", u,
      "currency_withdrawal_lock", u,
      "currency_withdrawal_lock_status", u,
      "currency_withdrawal_reports", u,
      "currency_withdrawal_verification", u,
      "currency_withdrawals", u,
      "currentTetherPrice", u,
      "currentVersion", MessageLookup.m27,
      "current_password", u,
      "current_price", u,
      "current_price2", u,
      "current_unit_price", u,
      "current_value", u,
      "currentlySupportedAccounts", MessageLookup.m28,
      "custom_percentage", s("٪درصد دلخواه"),
      "customize_Appearance_navigation", s("شخصی سازی ظاهر نوار ناوبری"),
      "daily", u,
      "dailyDepositLimit", u,
      "dailyPnL", u,
      "dailyTransactionCountMax", MessageLookup.m29,
      "dailyTransactionCountMin", MessageLookup.m30,
      "daily_high_price", u,
      "daily_low_price", u,
      "daily_package", u,
      "daily_transaction_count", u,
      "dark_mode", u,
      "dashboard", u,
      "date", u,
      "dateAndTime", u,
      "date_range_confirm", u,
      "date_range_days", MessageLookup.m31,
      "date_range_from", u,
      "date_range_next_month", u,
      "date_range_previous_month", u,
      "date_range_summary", MessageLookup.m32,
      "date_range_title", u,
      "date_range_to", u,
      "date_range_weekdays", s("ش ی د س چ پ ج"),
      "day", s("روز"),
      "days_count", u,
      "december", s("دی"),
      "delete", u,
      "deleteContract", u,
      "deleteDirectDirectNote", s("آیا از حذف این آیتم اطمینان دارید؟"),
      "delete_address", u,
      "delete_card", MessageLookup.m33,
      "delete_card_description", MessageLookup.m34,
      "delete_card_short", u,
      "delete_favorite", u,
      "delete_filter", u,
      "delete_network_addresses_description", MessageLookup.m35,
      "deleted", u,
      "delivered", s("تحویل شده"),
      "deposit", u,
      "depositAccountNotConnected", u,
      "depositAccountNumberLabel", u,
      "depositAccountToAccountInfo", s("زمان واریزهای حساببهحساب: معمولاً آنی تا ۳۰ دقیقه"),
      "depositAccountToAccountSummary", u,
      "depositAccountToAccountTitle", u,
      "depositBankDirectUnavailable", s("واریز مستقیم این بانک موقتاً در دسترس نیست"),
      "depositBankHasNoContract", u,
      "depositBankNotSupportDirect", u,
      "depositCardNotApproved", u,
      "depositCardToCardInfo", s("زمان واریزهای کارتبهکارت: ۲۰ دقیقه تا ۱ ساعت"),
      "depositCardToCardSummary", s("مستقل از بانک · سقف ۱۵ میلیون"),
      "depositCompleted", u,
      "depositConfirmation", s("اگر این ارز را واریز کرده اید حتما درخواست واریز را ثبت کنید."),
      "depositDestination", u,
      "depositDestinationOwner", u,
      "depositDestinationUnavailable", s("اطلاعات حساب مقصد در حال حاضر در دسترس نیست. دوباره تلاش کنید یا با پشتیبانی تماس بگیرید."),
      "depositDirectBankLimit", MessageLookup.m36,
      "depositDirectInfo", u,
      "depositDirectLimit", MessageLookup.m37,
      "depositDirectSummary", s("بدون کارمزد · تا ۱۰۰ میلیون در چند مرحله"),
      "depositDisabled", s("غیرفعال"),
      "depositList", u,
      "depositMethod", u,
      "depositMethodUnavailable", s("این روش در حال حاضر در دسترس نیست"),
      "depositNeedCardForDeposit", s("برای واریز تومانی اول باید یک کارت بانکی اضافه کنید."),
      "depositNoActiveContract", u,
      "depositOnlineSummary", u,
      "depositOverAllowedLimit", s("مبلغ بیش از سقف مجاز"),
      "depositOverBankLimit", s("بیش از سقف این بانک"),
      "depositOverLimit", u,
      "depositPayaCycles", s("۰۴:۱۵ · ۱۱:۰۰ · ۱۴:۳۰ · ۱۹:۳۰"),
      "depositPayaInfo", u,
      "depositPayaNextCycle", s("سیکل بعدی ۱۳:۴۵"),
      "depositPayaSummary", u,
      "depositPickAmount", u,
      "depositRecommended", u,
      "depositSelectBankCard", u,
      "depositSmartSuggestion", u,
      "depositSourceCardNotSupported", s("عدم پشتیبانی از کارت مبدا"),
      "depositSpeedInstant", s("آنی"),
      "depositSpeedUpTo10Min", s("تا ۱۰ دقیقه"),
      "depositSpeedUpTo30Min", s("تا ۳۰ دقیقه"),
      "depositStepCopyAccountNumber", u,
      "depositStepCopyCardNumber", u,
      "depositStepCopyDestination", u,
      "depositStepCopyIban", u,
      "depositStepRegisterAccountToAccount", u,
      "depositStepRegisterCardToCard", u,
      "depositStepRegisterGeneric", u,
      "depositStepRegisterPaya", u,
      "depositStepTransfer", u,
      "depositStepTransferPaya", u,
      "depositTicketLabelAmount", s("مبلغ واریزی"),
      "depositTicketLabelDateTime", s("تاریخ و زمان دقیق واریزی"),
      "depositTicketLabelDetails", s("جزئیات"),
      "depositTicketLabelMethod", s("روش واریزی"),
      "depositTicketLabelSourceCard", s("کارت مبدا"),
      "depositTicketSubject", s("پیگیری واریز تومانی"),
      "depositTime", u,
      "depositTrackAmountHint", u,
      "depositTrackAttachReceipt", u,
      "depositTrackDelayReasonsTitle", u,
      "depositTrackDescriptionHint", u,
      "depositTrackEnterAmount", s("مبلغ واریزی را وارد کنید."),
      "depositTrackExactDateTime", u,
      "depositTrackFileHint", s("JPG یا PNG · حداکثر ۵ مگابایت"),
      "depositTrackFollowTicket", u,
      "depositTrackGoHome", u,
      "depositTrackMethodCardToCard", u,
      "depositTrackMethodPaya", u,
      "depositTrackMethodSatna", u,
      "depositTrackMyTransactions", u,
      "depositTrackOverUsualTitle", s("واریز شما بیشتر از زمان معمول طول کشیده است"),
      "depositTrackPickFile", u,
      "depositTrackReasonCycle", u,
      "depositTrackReasonCycleDetail", s("سیکلهای پایا: ۴:۱۵ · ۱۱:۰۰ · ۱۴:۳۰ · ۱۹:۳۰ — ساتنا فقط در ساعات کاری بانک"),
      "depositTrackReasonJointAccount", u,
      "depositTrackReasonNameMismatch", u,
      "depositTrackReasonNetworkIssue", u,
      "depositTrackReasonRegisterCardLink", u,
      "depositTrackReasonTransferReason", s("انتخابنشدن دلیل انتقال «خرید کالا یا خدمات»"),
      "depositTrackReasonUnregisteredCard", u,
      "depositTrackReceiptLabel", u,
      "depositTrackRecentEmpty", s("در ۷ روز گذشته واریزی ثبت نشده است."),
      "depositTrackRecentHistoryLink", u,
      "depositTrackRecentSubtitle", s("واریزهای ۷ روز گذشته و وضعیت هرکدام"),
      "depositTrackRecentTitle", u,
      "depositTrackResponseSlaFallback", s("حداکثر ۲۴ ساعت کاری"),
      "depositTrackResponseTime", u,
      "depositTrackSelectCardFirst", s("کارت مبدأ را انتخاب کنید."),
      "depositTrackSelectMethodFirst", s("روش واریز را انتخاب کنید."),
      "depositTrackSendTicket", u,
      "depositTrackSourceLabel", u,
      "depositTrackStatus", u,
      "depositTrackSubmitTicket", u,
      "depositTrackSubmittedAt", u,
      "depositTrackTicketFooterNote", u,
      "depositTrackTicketNumber", u,
      "depositTrackTicketSuccessSubtitle", u,
      "depositTrackTicketSuccessTitle", u,
      "depositTrackTicketTitle", u,
      "depositTrackTimeHint", u,
      "depositTrackTimeInFuture", s("زمان واریز نمیتواند در آینده باشد."),
      "depositTrackTimeLabel", u,
      "depositTrackTitle", u,
      "depositTrackUnknownTitle", s("وضعیت واریز شما در دسترس نیست"),
      "depositTrackWithinUsualTitle", s("واریز شما در بازه زمان معمول است"),
      "depositUpToAmount", MessageLookup.m38,
      "depositWithdraw", u,
      "depositYourBanks", u,
      "deposit_amount", u,
      "deposit_currency", u,
      "deposit_network", u,
      "deposit_request_verification", u,
      "deposit_time", u,
      "deposit_withdrawal_addresses", u,
      "deposit_withdrawal_disabled_for_currency", s("درحال حاضر واریز و برداشت این ارز بسته است"),
      "deposited", s("واریز شده"),
      "deposited_amount", u,
      "depositsWithoutMemo", u,
      "description_2fa", MessageLookup.m39,
      "description_request_notification_web", u,
      "destinationAddress", u,
      "destination_account_english_name", u,
      "destination_account_holder", u,
      "destination_account_holder_name", u,
      "destination_account_iban", u,
      "destination_address", u,
      "destination_bank", u,
      "destination_city", u,
      "destination_iban_number", u,
      "destination_memo_address", u,
      "destination_mobile_number", u,
      "destination_wallet_address", u,
      "details", s("توضیحات"),
      "details2", u,
      "device_management", u,
      "dex_confirm_buy", u,
      "dex_confirm_estimated_receive", u,
      "dex_confirm_max_slippage", u,
      "dex_confirm_pay_amount", u,
      "dex_confirm_risks_title", u,
      "dex_confirm_sell", u,
      "dex_confirm_sell_amount", u,
      "digitalCard", u,
      "dio_cancel", s("درخواست شما لغو شد. لطفاً دوباره تلاش کنید."),
      "directDebitContracts", u,
      "directDebitFeeDisclaimer", s("کارمزد واریز مستقیم توسط سیستم بانکی و پرداختیار دریافت میشود و زاروین در آن ذینفع نیست."),
      "directWithdrawalInfo", s("اين سرويس تحت نظارت بانك مركزى انجام مى شود و هيچ برداشتى بدون تاييد شما انجام نخواهد شد."),
      "directWithdrawalNotice", s("برداشت مستقیم فقط از حسابهای تایید شده، امکان پذیر است."),
      "direct_debit", u,
      "disable_two_factor_auth", u,
      "disabled", u,
      "doItLater", u,
      "do_not_know_what_txid", MessageLookup.m40,
      "do_not_show_again", u,
      "documentUpload", u,
      "documentsUnderReview", u,
      "dollar_value", u,
      "dominance", u,
      "done", s("انجام شده"),
      "dont_have_account", u,
      "downloadAndroid", u,
      "downloadIOS", u,
      "download_ticket", u,
      "drag_indicator", u,
      "easy_trade_buy_disabled", s("در حال حاضر خرید این ارز غیرفعال است و فقط امکان فروش آن وجود دارد."),
      "edit", u,
      "editContract", u,
      "editImage", u,
      "edit_photo", u,
      "email", u,
      "emailOptional", u,
      "emailVerified", u,
      "email_code", u,
      "emergencyLock", u,
      "emergencyLockDescription", s("اين امكان براى افزايش امنيت حساب كاربرانى است كه فقط قصد تريد دارند و به هيچ عنوان قصد انتقال ارزى ندارد، مناسب است."),
      "emergencyPin", s("پین اضطراری: (عددی)"),
      "emergencyPinInstructions", u,
      "emergency_pin_note", MessageLookup.m41,
      "enableTwoFactorForOperation", s("برای انجام این عملیات، کد دومرحلهای را فعال کنید."),
      "enable_camera_permission", u,
      "enabledWithAdvancedVerification", s("با احراز هویت پیشرفته فعال میشود"),
      "enabledWithBasicVerification", s("با احراز هویت پایه فعال میشود"),
      "end_plan_and_claim_reward", s("آزاد سازی بعد از پایان طرح"),
      "ended", u,
      "english", u,
      "english_full_name", u,
      "enter2FACode", u,
      "enterAmount", u,
      "enterAuthenticatorCode", s("کد ۶ رقمی موجود در برنامه Authenticator خود را وارد کنید."),
      "enterCurrentPassword", u,
      "enterEmail", u,
      "enterEmailVerificationCode", u,
      "enterGoogleAuthCode", u,
      "enterLandline", u,
      "enterSmsCodeForNumber", MessageLookup.m42,
      "enterTXID", u,
      "enterWithdrawalAmount", u,
      "enter_address", u,
      "enter_amayesh_code", u,
      "enter_bill_id", u,
      "enter_bill_id_field", u,
      "enter_card_number", u,
      "enter_card_or_iban_number", u,
      "enter_city_code", u,
      "enter_correct_card_number", s("شماره کارت صحیح را وارد نمایید"),
      "enter_correct_card_or_iban_number", s("شماره کارت یا شبا را درست وارد نمایید"),
      "enter_deposit_amount", u,
      "enter_deposited_amount", u,
      "enter_destination_mobile_number", u,
      "enter_destination_wallet_address", u,
      "enter_email_for_security_and_notifications", u,
      "enter_email_or_phone", u,
      "enter_email_verification_code", u,
      "enter_full_name", u,
      "enter_iban_number", u,
      "enter_iban_number2", u,
      "enter_identity_number", u,
      "enter_memo", u,
      "enter_new_password", u,
      "enter_opposite_text", u,
      "enter_password", u,
      "enter_payment_id", u,
      "enter_payment_id_field", u,
      "enter_phone_number", u,
      "enter_phone_number_field", u,
      "enter_security_code", u,
      "enter_sms_code_alt", u,
      "enter_transaction_number", u,
      "enter_two_step_code", u,
      "enter_verification_code", u,
      "enter_withdrawal_amount", u,
      "enter_your_email", u,
      "enter_your_father_name", u,
      "enter_your_last_name", u,
      "enter_your_message", u,
      "enter_your_name", u,
      "enter_your_national_code", u,
      "enter_your_password", u,
      "enter_your_pin", u,
      "enter_your_two_factor_code", u,
      "entry_price", u,
      "equivalent_label", MessageLookup.m43,
      "equivalent_unit", MessageLookup.m44,
      "error", u,
      "error_2", s("خطای 2"),
      "error_default", MessageLookup.m45,
      "error_getting_data", u,
      "error_getting_information", u,
      "error_report", u,
      "error_server_", s("خطای سرور:"),
      "error_server_2", s("یک خطای ناشناخته رخ داده است. مجدد تلاش کنید:"),
      "error_socket_110", s("اتصال به سرور به دلیل زمان طولانی پاسخدهی برقرار نشد. لطفاً دوباره تلاش کنید."),
      "error_socket_54", s("ارتباط با سرور قطع شد. لطفاً دوباره تلاش کنید."),
      "error_socket_61", s("ارتباط با سرور برقرار نشد. لطفاً وضعیت سرور را بررسی کنید."),
      "error_socket_default", s("مشکلی در ارتباط با سرور پیش آمد:"),
      "error_websocket_default", s("یک خطای نامشخص در ارتباط با سرور رخ داده است."),
      "essential_notes", u,
      "estedad", u,
      "estimated_apr", u,
      "estimated_reward", u,
      "exchangeServices", s("<p>خدمات صرافی</p><ul><li>واریز و برداشت رمز ارز</li><li>خرید و فروش رمز ارز</li><li>واریز و برداشت تومانی</li><li>راولو</li></ul>"),
      "exchange_rules", u,
      "faceVideoIntroDescription", MessageLookup.m46,
      "faceVideoLabel", u,
      "faceVideoPrivacyNote", u,
      "faceVideoTip1", u,
      "faceVideoTip2", u,
      "faceVideoTip3", u,
      "faceVideoTip4", u,
      "faceVideoTip5", u,
      "failed_payment", s("پرداخت ناموفق"),
      "faq", u,
      "farvardin", s("فروردین"),
      "fastTransferCard", u,
      "father_name", u,
      "favorite", u,
      "favorites", u,
      "fearGreedDefinition", u,
      "fear_and_greed", u,
      "fee", u,
      "feePercentage", u,
      "feedback", u,
      "feedbackDescription", u,
      "feedbackImportance", s("توسعه اپلیکیشن بدون بررسی نظر کاربران امری نادرست و اشتباه است .در این بخش می توانید در مورد هر قسمت از اپلیکیشن یا سایت با ارسال نظر خود برای توسعه یا ارسال ایراد و خطا هایی که با آن روبرو می شوید ،ما را در توسعه بهتر ،کمک کنید .\nپیشنهاد های شما کارساز هستند و مطمئناَ قدردان نظر شما خواهیم بود ."),
      "feedbackSubject", u,
      "feedback_submitted", u,
      "fees_crypto_deposit_free", s("واریز بدون کارمزد است. "),
      "fees_crypto_title", u,
      "fees_crypto_withdraw_depends", s("کارمزد برداشت به شبکه بستگی دارد."),
      "fees_daily_up_to", MessageLookup.m47,
      "fees_depends_on_coin", u,
      "fees_deposit_fee", MessageLookup.m48,
      "fees_deposit_off", s("واریز غیرفعال"),
      "fees_deposit_toman", u,
      "fees_deposit_withdraw_off", s("واریز و برداشت غیرفعال"),
      "fees_fee_toman", MessageLookup.m49,
      "fees_free", s("بدون کارمزد"),
      "fees_free_withdraw_in_network", MessageLookup.m50,
      "fees_free_withdraw_in_networks", MessageLookup.m51,
      "fees_min_deposit", MessageLookup.m52,
      "fees_min_withdraw", MessageLookup.m53,
      "fees_more_networks", MessageLookup.m54,
      "fees_of_withdraw_amount", s("مبلغ برداشت"),
      "fees_plus_network_fee", s("بهعلاوه کارمزد شبکه"),
      "fees_range_to", s("تا"),
      "fees_search_empty_desc", u,
      "fees_search_empty_title", u,
      "fees_search_hint", u,
      "fees_sheet_deposit_free", MessageLookup.m55,
      "fees_sheet_footer", s("کارمزد برداشت با شرایط شبکه تغییر میکند و مقدار دقیقش پیش از تأیید برداشت نمایش داده میشود."),
      "fees_sheet_intro", u,
      "fees_tab_crypto", u,
      "fees_tab_trade", u,
      "fees_title", u,
      "fees_toman_fee_owner", s("کارمزد برداشت تومان توسط شبکه بانکی و پرداختیاری تعیین و دریافت میشوند و هیچ بخشی از آن به زاروین تعلق نمیگیرد."),
      "fees_toman_footer", s("پردازش برداشت از سمت زاروین آنی است. زمان نهایی واریز به حساب شما به سیکلهای بانکی، سقفها و تعطیلات بستگی دارد."),
      "fees_toman_title", u,
      "fees_trade_dex_desc", u,
      "fees_trade_easy_desc", u,
      "fees_trade_pro_desc", u,
      "fees_trade_title", u,
      "fees_withdraw_arrival", u,
      "fees_withdraw_arrival_value", s("طبق سیکل پایا و ساتنا"),
      "fees_withdraw_info", MessageLookup.m56,
      "fees_withdraw_min_max", MessageLookup.m57,
      "fees_withdraw_off", s("برداشت غیرفعال"),
      "fees_withdraw_toman", u,
      "female", u,
      "fetching_data", u,
      "few_moments", u,
      "file_too_large_mb", MessageLookup.m58,
      "filter_completed_transactions", u,
      "final_amount", u,
      "final_confirmation", u,
      "final_invoice", u,
      "finger_print", u,
      "first_currency_trade", u,
      "first_name", u,
      "five_minutes", s("۵ دقیقه"),
      "fixAndResubmit", u,
      "fixAndResubmitNote", s("لطفا مورد زیر را اصلاح و دوباره ارسال کنید."),
      "font_size", u,
      "foreign_nationality", u,
      "foreign_payments", u,
      "foreign_verification", u,
      "forgot_password", u,
      "frequent_questions", u,
      "from_date", u,
      "full_name", u,
      "fullscreen_mode", u,
      "gallery", u,
      "gender", u,
      "getInvoice", u,
      "get_gift_card", u,
      "giftCardApplyDiscount", u,
      "giftCardApplyDiscountFirst", s("کد تخفیف را اعمال کنید یا آن را پاک کنید."),
      "giftCardCardLockedNote", s("درگاه بانک فقط پرداخت با همین کارت را میپذیرد."),
      "giftCardCodeDiscountApplied", MessageLookup.m59,
      "giftCardDiscountCode", u,
      "giftCardDiscountOff", s("تخفیف"),
      "giftCardGuestNote", s("برای خرید گیفت کارت، ثبتنام کنید یا وارد حساب کاربری خود شوید."),
      "giftCardKycPending", s("احراز هویت شما در حال بررسی توسط کارشناسان است؛ امکان خرید با تایید آن فعال میشود."),
      "giftCardKycRequired", s("برای خرید گیفت کارت، احراز هویت پایه را تکمیل کنید."),
      "giftCardNeedBankCard", s("برای پرداخت از درگاه بانکی، ابتدا یک کارت بانکیِ تاییدشده ثبت کنید."),
      "giftCardPayCard", u,
      "giftCardSelectBankCard", s("لطفاً کارت بانکیِ پرداخت را انتخاب کنید."),
      "giftCardSignInToBuy", u,
      "giftCardVerification", s("برای تکمیل خرید گیفت کارت، کد تأیید به شماره همراه شما ارسال خواهد شد. لطفاً کد دریافتی را در کادر پایین وارد کنید."),
      "gift_card_list", u,
      "gift_card_receipt", u,
      "gift_cards_receipt", u,
      "globalChart", u,
      "global_price", u,
      "go_back_home", u,
      "gold_asset", u,
      "gold_sum", MessageLookup.m60,
      "gram", s("گرم"),
      "guest_login", u,
      "guidance", u,
      "have_not_registered_card_for_toman_deposits_withdraw", MessageLookup.m61,
      "have_referral_code", u,
      "help_and_support", u,
      "here", s("اینجا"),
      "highestBid", u,
      "highest_price2", MessageLookup.m62,
      "history", MessageLookup.m63,
      "holders", u,
      "home", u,
      "home_all_services", u,
      "home_customize_services", u,
      "home_customize_services_count", MessageLookup.m64,
      "home_customize_services_hint", MessageLookup.m65,
      "home_customize_services_title", u,
      "home_fav_added", MessageLookup.m66,
      "home_fav_create", u,
      "home_fav_create_count", MessageLookup.m67,
      "home_fav_pick", u,
      "home_market_empty", u,
      "home_market_tab_favorites", u,
      "home_market_tab_gainers", u,
      "home_market_tab_losers", u,
      "home_market_tab_my_coins", u,
      "home_market_tab_new", u,
      "home_market_tab_popular", u,
      "home_my_coins_empty", u,
      "home_my_coins_first_title", u,
      "home_my_coins_guest", u,
      "home_my_coins_history", u,
      "home_my_coins_kyc_body", s("احراز هویت کمتر از 1 دقیقه طول میکشد."),
      "home_my_coins_kyc_reward_body", MessageLookup.m68,
      "home_my_coins_kyc_title", u,
      "home_my_coins_login", u,
      "home_progress_amount", MessageLookup.m69,
      "home_progress_amount_coin", MessageLookup.m70,
      "home_progress_buy", u,
      "home_progress_deposit", u,
      "home_progress_deposit_body", u,
      "home_progress_deposit_crypto", u,
      "home_progress_deposit_head", u,
      "home_progress_deposit_sub", MessageLookup.m71,
      "home_progress_deposit_title", u,
      "home_progress_guest_head", MessageLookup.m72,
      "home_progress_kyc_head", s("خرید و فروش را در کمتر از 1 دقیقه فعال کنید"),
      "home_progress_kyc_start", u,
      "home_progress_kyc_sub", MessageLookup.m73,
      "home_progress_reward_paid", s("دریافت شد"),
      "home_progress_signup", u,
      "home_progress_signup_body", s("با شماره موبایل ثبتنام کنید و خرید و فروش بیش از 3,000 رمزارز را شروع کنید."),
      "home_progress_signup_title", u,
      "home_progress_trade", u,
      "home_progress_trade_head", s("با اولین معامله، جایزه دوم را هم بگیرید"),
      "home_progress_trade_reward_sub", MessageLookup.m74,
      "home_progress_trade_sub", MessageLookup.m75,
      "home_services_add", u,
      "home_services_more", u,
      "honeypot", u,
      "hour", u,
      "hoursWithValue", MessageLookup.m76,
      "how_you_met", u,
      "hype_confirm_accept", u,
      "hype_confirm_accept_note", s("بعد از معامله، مبلغی بابت لغزش قیمت به شما برنمیگردد."),
      "hype_confirm_accept_percent", MessageLookup.m77,
      "hype_confirm_buy", u,
      "hype_confirm_estimated_receive", u,
      "hype_confirm_pay_amount", u,
      "hype_confirm_sell", u,
      "hype_confirm_sell_amount", u,
      "hype_confirm_slippage", s("لغزش تخمینی (Slippage)"),
      "hype_confirm_slippage_hint", s("درصد اختلاف قیمت تخمینی معامله با قیمت لحظهای."),
      "hype_confirm_slippage_info", u,
      "hypothetical_profit_message", MessageLookup.m78,
      "i_confirm", u,
      "i_want_instant_order", u,
      "iban_calculation", u,
      "iban_number", u,
      "iban_number_length", s("شماره شبا باید 24 رقم و بدون فاصله باشد"),
      "icon_changed_successfully", u,
      "icon_not_changed", u,
      "icon_not_reset", u,
      "icon_reset_successfully", u,
      "identityVerificationCompleted", u,
      "identityVerificationFailed", s("احراز هویت شما تایید نشد"),
      "identity_number", u,
      "identity_verification", u,
      "identity_verification_not_complete", u,
      "imageOptional", u,
      "in_order_balance", s("در سفارش"),
      "in_queue", s("در صف انجام"),
      "inactive", s("غیرفعال"),
      "inactivityLock", s("در صورت استفاده نکردن از برنامه بعد از 15 دقیقه برنامه قفل خواهد شد. می توانید موارد رمز عبور برنامه یا حسگر اثر انگشت را در صورت پشتیبانی دستگاه به عنوان جایگزین انتخاب کنید."),
      "increase_account_security_level", u,
      "increase_balance", u,
      "info_and_chart", u,
      "insert_id", u,
      "instagram_reward", u,
      "installWebApp", u,
      "installWebApp2", u,
      "instant_fee", u,
      "instant_order", s("سفارش آنی"),
      "insufficient_currency_balance", u,
      "insured_digital_assets_info", MessageLookup.m79,
      "internalTransferDescription", s("از این بخش میتوانید برای انتقال ارز بین حسابهای مختلف در \"زاروین\" استفاده کنید. کافی است شماره موبایل حساب مقصد را وارد نموده و انتقال خود را تایید نمایید."),
      "internalWithdrawalInfo", s("کارمزد برداشتهای داخلی صفر میباشد و همچنین محدودیتی از نظر مقدار وجود ندارد."),
      "internal_withdrawal", u,
      "international_transfer", u,
      "internetAndCallPackage", u,
      "intro_description_1", s("دسترسی سریع و آسان به بیش از ۳۰۰۰ هزار رمزارز، از ارزهای شناخته شده تا جدیدترین توکنها"),
      "intro_description_2", u,
      "intro_description_3", s("تمامی داراییهای دیجیتال شما در صرافی زاروین با پوشش بیمهای محافظت میشوند."),
      "intro_description_4", u,
      "intro_title_1", s("دسترسی سریع به جدیدترین ارزها"),
      "intro_title_2", u,
      "intro_title_3", s("بیمه دارایی ارزی شما"),
      "intro_title_4", u,
      "invalidAddress", s("آدرس وارد شده اشتباه است."),
      "invalidWalletAddress", s("آدرس کیف پول مقصد اشتباه است."),
      "invalid_email_or_phone", u,
      "invalid_image_format", s("فرمت فایل غیرمجاز است. لطفاً یک تصویر با فرمت JPG یا PNG انتخاب کنید."),
      "invalid_password", s("رمز عبور صحیح نمی باشد"),
      "invalid_phone_number", u,
      "invite_channel_more", u,
      "invite_channel_sms", u,
      "invite_channel_telegram", u,
      "invite_channel_whatsapp", u,
      "invite_code_copied", u,
      "invite_code_label", u,
      "invite_earned_30d", MessageLookup.m80,
      "invite_earned_label", u,
      "invite_first_trade_note", s("پاداش شما از اولین معامله دوستتان شروع میشود و روی همه معاملات بعدی او ادامه دارد."),
      "invite_friend_status_title_many", u,
      "invite_friend_status_title_one", u,
      "invite_friends_count", MessageLookup.m81,
      "invite_friends_title", u,
      "invite_funnel_hint", s("کاربر فعال یعنی دوستی که بعد از ثبتنام حداقل یک معامله موفق انجام داده است. درصدها نسبت به کل ثبتنامهای شماست."),
      "invite_funnel_level1_hint", s("کاربر فعال یعنی دوستی که بعد از ثبتنام حداقل یک معامله موفق انجام داده است. درصدها نسبت به کل ثبتنامهای سطح ۱ است."),
      "invite_funnel_level2_strip", MessageLookup.m82,
      "invite_funnel_strip", MessageLookup.m83,
      "invite_funnel_title", u,
      "invite_help", u,
      "invite_hero_body", s("کارمزد معاملات دوستان خود به صورت مادامالعمر به تتر (USDT) دریافت خواهید کرد."),
      "invite_hero_title", MessageLookup.m84,
      "invite_insight1_main", MessageLookup.m85,
      "invite_insight1_sub", MessageLookup.m86,
      "invite_insight2_main", MessageLookup.m87,
      "invite_insight2_sub", u,
      "invite_insight3_main", MessageLookup.m88,
      "invite_insight3_sub", u,
      "invite_insight4_main", MessageLookup.m89,
      "invite_insight4_sub", MessageLookup.m90,
      "invite_insight5_main", MessageLookup.m91,
      "invite_insight5_sub", MessageLookup.m92,
      "invite_insight6_main", MessageLookup.m93,
      "invite_insight6_sub", MessageLookup.m94,
      "invite_insights_title", u,
      "invite_joined", MessageLookup.m95,
      "invite_level_1", u,
      "invite_level_1_desc", s("دوستانی که خودتان دعوت کردهاید"),
      "invite_level_2", u,
      "invite_level_2_desc", s("کسانی که دوستان شما دعوت کردهاند"),
      "invite_level_split_hint", s("مبالغ به تتر. جمع دو سطح برابر پاداش کل شماست."),
      "invite_level_split_title", u,
      "invite_level_switch", MessageLookup.m96,
      "invite_link_copied", u,
      "invite_link_label", u,
      "invite_more_card_body", u,
      "invite_more_card_title", u,
      "invite_more_title", u,
      "invite_open_failed", s("باز کردن برنامه ممکن نشد. لینک دعوت کپی شد."),
      "invite_open_failed_code", s("باز کردن برنامه ممکن نشد. کد دعوت کپی شد."),
      "invite_people_count", MessageLookup.m97,
      "invite_people_count_of_them", MessageLookup.m98,
      "invite_period_12m", s("۱۲ ماه اخیر"),
      "invite_period_30d", s("۳۰ روز اخیر"),
      "invite_rate_label", u,
      "invite_records_count", MessageLookup.m99,
      "invite_report_count", MessageLookup.m100,
      "invite_reward_dex", s("پاداش راولو"),
      "invite_reward_paid", u,
      "invite_reward_trade", s("پاداش معامله"),
      "invite_rewards_sorted_by_latest", u,
      "invite_rewards_title", u,
      "invite_row_joined", MessageLookup.m101,
      "invite_row_no_trades", MessageLookup.m102,
      "invite_row_trades", MessageLookup.m103,
      "invite_see_all", u,
      "invite_see_all_count", MessageLookup.m104,
      "invite_share_caption", u,
      "invite_share_image", u,
      "invite_share_link", u,
      "invite_size_horizontal", u,
      "invite_size_square", u,
      "invite_size_vertical", u,
      "invite_sort_joined", u,
      "invite_sort_reward", u,
      "invite_sort_trades", u,
      "invite_sorted_by_reward", u,
      "invite_step1_body", u,
      "invite_step1_title", u,
      "invite_step2_body", u,
      "invite_step2_title", u,
      "invite_step3_body", MessageLookup.m105,
      "invite_step3_title", u,
      "invite_terms_dex", u,
      "invite_terms_duration", u,
      "invite_terms_duration_value", s("مادامالعمر"),
      "invite_terms_payment_value", s("واریز مستقیم به حساب"),
      "invite_terms_trade", u,
      "invite_terms_unit", u,
      "invite_title", u,
      "invite_track_first_trade", u,
      "invite_trades_count", MessageLookup.m106,
      "invite_trend_best", MessageLookup.m107,
      "invite_trend_meta_daily", MessageLookup.m108,
      "invite_trend_meta_monthly", MessageLookup.m109,
      "invite_trend_meta_yearly", MessageLookup.m110,
      "invite_trend_tab_yearly", u,
      "invite_trend_title", u,
      "iranYekan", u,
      "iran_ip_required_for_withdrawal", s("برای ثبت درخواست برداشت استفاده از IP ایران الزامی است."),
      "irancell", u,
      "joinAndViewDetails", u,
      "joining_date", u,
      "july", s("تیر"),
      "kalame", s("کلمه"),
      "keepFaceInFrame", u,
      "keepPhoneSteadyAndFaceInFrame", u,
      "khordad", s("خرداد"),
      "zarvinChart", u,
      "zarvin_me", u,
      "landlinePhone", u,
      "largeDepositContact", s("جهت واریز مبلغ 100 میلیون تومان و بالاتر با پشتیبانی تماس بگیرید."),
      "largeWithdrawalContact", MessageLookup.m111,
      "lastStepToFullActivation", u,
      "lastTradeRate", u,
      "last_name", u,
      "last_online", MessageLookup.m112,
      "later", u,
      "latest_sell_offer", u,
      "learn_more", u,
      "limit", s("لیمیت"),
      "limitOrderExplanation", u,
      "limit_order", s("لیمیت"),
      "liquidity", u,
      "login", u,
      "login2", u,
      "login_by", MessageLookup.m113,
      "login_by_description", MessageLookup.m114,
      "login_for_use", s("برای استفاده از این بخش باید وارد شوید"),
      "login_register", u,
      "login_to_stake", u,
      "login_to_trade", u,
      "login_to_use_all_features", u,
      "login_with_password", u,
      "login_with_sms", u,
      "logout", u,
      "logout_account", u,
      "logout_user_account", u,
      "lost_two_step_info", MessageLookup.m115,
      "lowest_price2", MessageLookup.m116,
      "main_menu", u,
      "manageCards", u,
      "manageContracts", u,
      "manual_reward_withdrawal", u,
      "march", s("اسفند"),
      "market", u,
      "marketCapDefinition", s("ارزش کل بازار تمام ارزهای دیجیتال، که از ضرب قیمت هر کوین در تعداد کوینهای در گردش محاسبه میشود."),
      "marketDepthChart", u,
      "marketMap", u,
      "marketOrderExplanation", u,
      "marketPrice", u,
      "marketVolumeDescription", s("حجم کل معاملات انجام شده بازار در ۲۴ ساعت گذشته."),
      "market_cap", u,
      "market_coin_unit", s("ارز"),
      "market_display", u,
      "market_display_layout", u,
      "market_display_name_language", u,
      "market_empty_text", u,
      "market_empty_title", u,
      "market_layout_compact", u,
      "market_layout_detailed", u,
      "market_layout_list", u,
      "market_order", s("مارکت"),
      "market_price_unavailable", s("قیمت بازار در دسترس نیست"),
      "market_search_results", u,
      "market_show_all", u,
      "market_sort", u,
      "market_sort_default", u,
      "maxSlippagePercent", MessageLookup.m117,
      "max_amount", u,
      "max_loss", u,
      "max_profit", u,
      "max_value_trade", MessageLookup.m118,
      "maximum", u,
      "maximumDepositAmount", MessageLookup.m119,
      "maximum_of_10_currencies_can_be_selected", s("حداکثر ۹ ارز میتوان، انتخاب نمود."),
      "may", s("اردیبهشت"),
      "mci", s("همراه اول"),
      "mediaZarvin", u,
      "mediaZarvinView", u,
      "mehr", s("مهر"),
      "memo", u,
      "memoAcknowledgment", s("نسبت به ریسک عدم ثبت ممو/کامنت آگاهی دارم."),
      "memoMandatory", s("وارد کردن ممو الزامی است."),
      "memoWarning", s("برای واریز این رمز ارز ، باید علاوه بر آدرس ، ممو/تگ صحیح نیز ثبت شود در غیر این صورت دارایی شما از بین خواهد رفت."),
      "message_access_to_camera", s("برای استفاده از این بخش باید دسترسی دوربین را فعال کنید."),
      "methodCurrentlyUnavailable", s("این روش فعلا در دسترس نیست."),
      "midterm", u,
      "minSlippagePercent", MessageLookup.m120,
      "minWithdrawalAmount", s("حداقل مقدار برداشت تومانی ۵۰ هزار تومان می باشد."),
      "min_value_trade", MessageLookup.m121,
      "minimum_amount", u,
      "minimum_amount2", u,
      "minimum_coin", MessageLookup.m122,
      "minimum_currency_required", MessageLookup.m123,
      "minimum_deposit_tomans", MessageLookup.m124,
      "minimum_withdrawal", u,
      "minute", u,
      "minutesWithValue", MessageLookup.m125,
      "mobileNumber", u,
      "mobile_bill", u,
      "mobile_bill_payment", s("پرداخت سریع و آسان قبض موبایل"),
      "month", u,
      "monthly", u,
      "monthlyProfitLossPercent", u,
      "monthlyProfitLossValue", u,
      "monthly_package", u,
      "mordad", s("مرداد"),
      "more_details", u,
      "mostPopularCurrencies", u,
      "most_important", u,
      "movement_time", u,
      "mr", u,
      "my_active_plans", u,
      "my_bank_cards", u,
      "my_notifications", u,
      "zarvin_exchange", u,
      "zarvin_exchange_description", s("<p>صرافی زاروین بهعنوان تنها پلتفرم ایرانی در حوزه رمزارزها که تاکنون هیچگونه گزارشی مبنی بر نفوذ یا هک دریافت نکرده، همواره اصل امنیت و اطمینان کاربران را سرلوحه فعالیت خود قرار داده است.</p> <p>تمامی داراییهای کاربران، چه ریالی و چه در بیش از ۳۰۰۰ رمزارز، بهطور کامل بیمه شدهاند و در صورت بروز هرگونه حادثه امنیتی (حمله سایبری، اختلال در خدمات یا دسترسی غیرمجاز)، تمامی داراییها در کمتر از ۷۲ ساعت به حساب رمزارزی یا ریالی کاربر بازگردانده میشود.</p><p><strong>جزئیات پوشش بیمه:</strong></p><ul><li>بیمه کامل داراییهای ریالی و رمزارزی</li><li>فعالسازی صندوق بیمه داخلی + همکاری با یک بیمهگر بینالمللی (در حال انجام)</li><li>نگهداری امن داراییها در کیف پولهای سرد با چندین لایه امنیتی</li><li>گزارشهای دورهای و شفاف از وضعیت کیف پولها و صندوق بیمه</li></ul><p>ما از اولین لحظه تا حساسترین لحظات بحران، همواره در کنار کاربران خود هستیم و با تمام توان از داراییهای آنها محافظت میکنیم. این مهمترین تعهد ما برای ارائه خدماتی مطمئن، شفاف و حرفهای است.</p><p>برایتان موفقیت و سودآوری روزافزون آرزومندیم<br /><strong>تیم زاروین</strong></p>"),
      "nameMandatory", s("وارد کردن نام الزامی است."),
      "nationalCardSerial", u,
      "nationalCardSerialDescription", u,
      "nationalCardSerialFormatInvalid", s("سریال با یک رقم شروع میشود و کاراکتر دومش حرف انگلیسی است. نمونه: 1G34567890"),
      "nationalCardSerialHint", u,
      "nationalCardSerialIncomplete", s("سریال را کامل وارد کنید."),
      "nationalCardSerialInvalid", s("سریالی که وارد کردید درست نیست."),
      "nationalCardSerialLocation", u,
      "national_code", u,
      "navigation_bar_customization", u,
      "network", u,
      "networkNotSupportedForAddress", s("شبکه آدرس انتخاب شده پشتیبانی نمیشود."),
      "networkSelectionMandatory", s("انتخاب شبکه الزامی است."),
      "network_addresses", MessageLookup.m126,
      "network_fee", u,
      "newVersionAvailable", u,
      "newVersionFeatures", u,
      "new_feedback", u,
      "new_password", u,
      "new_text", u,
      "new_ticket", u,
      "newest", u,
      "next", u,
      "next_step", u,
      "no", u,
      "noActiveContract", u,
      "noAssetsFound", u,
      "noBankCardFound", u,
      "noCountryRegisteredForProduct", s("برای این محصول کشوری ثبت نشده است."),
      "noCurrencyFound", u,
      "noCurrencyInWallet", u,
      "noCurrencyToConvert", u,
      "noGiftCards", u,
      "noHistoryFound", u,
      "noNetworkFound", u,
      "noNotifications", u,
      "noPackages", u,
      "noPlanFound", u,
      "noSavedAddress", s("در حال حاضر آدرسی ثبت نشده است. ثبت آدرس ضروری نیست، اما با افزودن آن میتوانید برداشت ارزی را بدون نیاز به کد دو مرحلهای و تایید پیامکی انجام دهید."),
      "noSettingsFound", u,
      "noSmartNationalCard", u,
      "noTickets", u,
      "noVerificationMethodAvailable", s("در حال حاضر هیچ روشی برای احراز هویت پیشرفته در دسترس نیست. لطفاً با پشتیبانی تماس بگیرید."),
      "no_announcements", u,
      "no_cards_registered", u,
      "no_data_to_show", u,
      "no_email_access", u,
      "no_image_selected", s("تصویری انتخاب نشده است"),
      "no_internet_connection", s("اتصال اینترنت برقرار نیست"),
      "no_report", MessageLookup.m127,
      "no_report_found", u,
      "no_reports_found", u,
      "not_now", u,
      "not_verified", s("تایید نشده"),
      "note_change_password", MessageLookup.m128,
      "notification_access", u,
      "notifications", u,
      "notifications_page_title", u,
      "november", s("آبان"),
      "oneStepToFirstTrade", u,
      "one_hour", s("۱ ساعت"),
      "onlineDeposit", s("onlineـdeposit"),
      "online_chat", u,
      "online_support_chat", u,
      "open", s("باز"),
      "openGoogleAuth", u,
      "openTransactionsHistory", u,
      "open_link_confirm", u,
      "open_link_description", u,
      "open_link_title", u,
      "open_orders", u,
      "open_professional_trades", u,
      "open_transactions", u,
      "operation_error", s("خطا در عملیات!"),
      "operator", u,
      "optionDisabled", s("این گزینه فعلاً غیرفعال است."),
      "optional", u,
      "orderList", u,
      "orderSlippagePriceNotice", MessageLookup.m129,
      "orderTypePriceVolume", MessageLookup.m130,
      "order_amount", u,
      "order_amount_decimals_limit", s("مقدار در این بازار رقم اعشار بیشتری نمیپذیرد. حداکثر رقم اعشار:"),
      "order_amount_exceeds_balance", s("مبلغ سفارش بیشتر از موجودی است."),
      "order_cancelled_successfully", u,
      "order_coin_amount_exceeds_balance", s("مقدار سفارش بیشتر از موجودی ارز شما است."),
      "order_confirm_approx_price", u,
      "order_confirm_buy_amount", u,
      "order_confirm_final_receipt", u,
      "order_confirm_final_receipt_hint", s("دریافتی نهایی پس از کسر کارمزد محاسبه میشود. کارمزد بر اساس سطح کاربری و میکر یا تیکر بودن سفارش هنگام اجرا تعیین میشود، به همین دلیل این عدد تقریبی است."),
      "order_confirm_hidden_note", s("این پنجره در سفارشهای بعدی نمایش داده نمیشود. برای نمایش دوباره، از «تنظیمات اپلیکیشن» آن را فعال کنید."),
      "order_confirm_sell_amount", u,
      "order_confirm_setting", s("نمایش پنجرهی تأیید سفارش حرفهای"),
      "order_confirm_slippage", u,
      "order_confirm_step_note", s("مقدار دریافتی بعد از کسر کارمزد، رو به پایین به مضربی از گام مقدار این بازار گرد میشود و مبلغ باقیمانده به کیف پول شما برمیگردد."),
      "order_confirm_stop_limit_buy", MessageLookup.m131,
      "order_confirm_stop_limit_sell", MessageLookup.m132,
      "order_confirm_stop_market_buy", MessageLookup.m133,
      "order_confirm_stop_market_sell", MessageLookup.m134,
      "order_confirm_total_value", u,
      "order_confirm_unit_price", u,
      "order_info", u,
      "order_price", u,
      "order_registration_price", u,
      "order_step_amount", u,
      "order_step_amount_error", s("مقدار باید مضربی از گام مقدار این بازار باشد."),
      "order_step_price", u,
      "order_step_price_error", s("قیمت باید مضربی از گام قیمت این بازار باشد."),
      "order_step_trigger_error", s("قیمت فعالسازی باید مضربی از گام قیمت این بازار باشد."),
      "order_type", u,
      "order_unit_price", u,
      "order_verification", u,
      "originDestination", u,
      "other_bills", u,
      "other_devices", u,
      "other_items", u,
      "othersAccount", u,
      "overview", u,
      "ownAccount", u,
      "package_duration", u,
      "page_not_found", s("صفحه مورد نظر یافت نشد."),
      "paid_amount", u,
      "paid_amount_toman", u,
      "participation_amount", u,
      "participation_reward", u,
      "passenger_count", u,
      "password", u,
      "passwordChangeNote", s("کلمه عبور سایت و اپلیکیشن تغییر خواهد کرد."),
      "password_is_wrong", s("رمز عبور اشتباه است"),
      "passwordlessLoginNote", u,
      "passwords_do_not_match", s("دو رمز با یکدیگر مطابقت ندارد."),
      "passwords_not_match", s("رمز عبور یکسان نمی باشد"),
      "payWith", u,
      "paya_cycle_estimated_time", u,
      "paya_cycle_request_time", u,
      "paya_cycle_title", u,
      "payableAmount", u,
      "payable_amount", u,
      "payment", u,
      "paymentFailedGiftCard", s("پرداخت ناموفق"),
      "paymentSuccessfulGiftCard", s("پرداخت موفق"),
      "payment_details", u,
      "payment_id", u,
      "payment_info", u,
      "payment_method", u,
      "payment_period", u,
      "payment_services", u,
      "payment_time", u,
      "period_end", u,
      "permanent", u,
      "persian_language", u,
      "person", u,
      "personal_deposit", u,
      "personal_info", u,
      "phone", u,
      "phone_bill", u,
      "phone_bill_payment", s("پرداخت سریع و آسان قبض تلفن"),
      "phone_number", s("شماره موبایل"),
      "phone_support", u,
      "phone_support_hours", s("ساعت پاسخگویی تلفنی 9 صبح الی ۲۲"),
      "photoVerificationMethod", u,
      "photoVerificationMethodSubtitle", u,
      "photoVerificationRequirement1", s("مدرک شناسایی و متن تعهدنامه"),
      "photoVerificationRequirement2", s("یک عکس که چهره شما و مدرک در آن خوانا باشد"),
      "photoVerificationUnavailable", s("احراز هویت با ارسال عکس در حال حاضر در دسترس نیست."),
      "pin", u,
      "placement", u,
      "planStatus", u,
      "plan_end_date", u,
      "plan_history", u,
      "pleaseWait", u,
      "please_enter_amount", s("لطفا مقدار را وارد کنید."),
      "please_enter_price", s("لطفا قیمت را وارد کنید."),
      "please_enter_trigger_price", s("لطفا قیمت فعالسازی را وارد کنید."),
      "please_wait", u,
      "please_wait_upload", u,
      "portfolio", u,
      "portfolio2", u,
      "preferRefund", u,
      "previous", u,
      "previous2", u,
      "price", u,
      "price2", MessageLookup.m135,
      "price3", MessageLookup.m136,
      "price4", MessageLookup.m137,
      "priceVolume", MessageLookup.m138,
      "price_changes", u,
      "price_one_gram_gold_18", MessageLookup.m139,
      "priority_critical", s("خیلی مهم"),
      "priority_high", s("مهم"),
      "priority_medium", s("عادی"),
      "pro_trading_spot", u,
      "processing_failed", s("پردازش با خطا مواجه شد"),
      "processing_time_range", u,
      "professional", u,
      "professional_trade", u,
      "profitAndLoss", u,
      "profitAndLossCalendar", u,
      "profitAndLossChart", u,
      "profitLossPercent", u,
      "profitLossValue", u,
      "profit_loss_amount", u,
      "program_settings", u,
      "tandrel", u,
      "public_address", MessageLookup.m140,
      "public_deposit", u,
      "pull_to_refresh", u,
      "purchase_amount", u,
      "purchase_receipt", u,
      "purchase_subscription", u,
      "purchase_successful", u,
      "purchased_product", u,
      "qrExpired", s("Qr منقضی شد."),
      "qrLoginDescription", s("با استفاده از این گزینه، میتوانید به راحتی و با امنیت بالا به حساب کاربری خود وارد شوید.\n\nنحوه عملکرد:\n\nبه صفحه ورود وبسایت بروید.\nکد نمایش داده شده را با اپلیکیشن خود اسکن کنید.\nپس از اسکن، به صورت خودکار وارد حساب کاربری خود خواهید شد.\n\nاین روش نیاز به وارد کردن رمز عبور را حذف کرده و امنیت ورود شما را افزایش میدهد.\n\nبرای اطلاعات بیشتر، با پشتیبانی در تماس باشید."),
      "qr_code_login", s("ورود به سایت با اسکن کد"),
      "qr_login_dialog_text", s("آیا از ورود دستگاه جدید به حساب خود مطمئن هستید؟"),
      "quantity", u,
      "question", u,
      "quick_access", u,
      "quick_account_lock", s("قفل سریع حساب با ارسال پیامک"),
      "quick_and_easy_signup", u,
      "quick_bill_payment", s("پرداخت سریع و آسان سایر قبوض"),
      "quick_transactions", u,
      "random", u,
      "reactivate_with_video_verification", s("فعالسازی مجدد با احراز ویدئوی"),
      "real_time_price", u,
      "real_time_price_error", s("خطا در دریافت قیمت لحظهای"),
      "reason", u,
      "receive_timeout", s("سرور در زمان مناسب پاسخی ارسال نکرد. مجدد تلاش کنید."),
      "received_amount", u,
      "received_reward", u,
      "recentDepositsHistory", u,
      "recentTransactions", u,
      "recheck_info", u,
      "recordAgain", u,
      "recordVideo", u,
      "recordingDurationHint", MessageLookup.m141,
      "recordingFinished", u,
      "recordingInProgress", u,
      "recordingStopsAutomatically", MessageLookup.m142,
      "recover_password", u,
      "redeem_tether_code", u,
      "referralCode", u,
      "referralLink", u,
      "refund", u,
      "refunded", s("ریفاند شده"),
      "register", u,
      "register2", u,
      "registerAction", u,
      "registerBankCardForDeposit", s("برای واریز وجه، ابتدا کارت بانکی خود را ثبت کنید."),
      "registerNewCard", u,
      "register_address", u,
      "register_bank_card", u,
      "register_deposit_request", u,
      "register_email", u,
      "register_id", u,
      "register_information", u,
      "register_purchase", u,
      "register_request", u,
      "register_sale", u,
      "registered", u,
      "registered2", u,
      "registeredToCompany", u,
      "registration_time", u,
      "rejected", s("رد شده"),
      "rejected2", u,
      "rejected_and_money_refunded", s("رد شده و برگشت پول انجام شده"),
      "rejected_and_refunded", s("رد و برگشت پول"),
      "releaseOnCancel", u,
      "release_button", s("رها کنید"),
      "remaining_amount", u,
      "removeTwoFactorCode", u,
      "repeat_new_password", u,
      "repeat_new_password2", u,
      "replace_value", u,
      "reports", u,
      "reportsCoin", MessageLookup.m143,
      "request_code", u,
      "request_failed", u,
      "request_submitted_successfully", u,
      "request_verification", u,
      "required_fields", s("پر کردن فیلد ها الزامیست"),
      "reservation_number", u,
      "reset_app_appearance", u,
      "reset_app_icon", u,
      "reset_font_size", u,
      "reset_home_screen_items_order", u,
      "reset_navigation_bar", u,
      "reset_page", u,
      "residence_address", u,
      "restartVerification", u,
      "resubmissionGuidelines", s("<p>برای ارسال مجدد، رعایت کنید:</p><ul><li>نور کافی و تصویر بدون لرزش</li><li>کارت ملی و دستنوشته کاملاً خوانا</li><li>چهرهی کامل و بدون پوشش</li></ul>"),
      "retry", u,
      "retry_again", u,
      "reviewFaceVideoDescription", s("ویدیو را ببینید و مطمئن شوید چهرهتان واضح است. نتیجه بررسی را با پیامک به شما اعلام میکنیم."),
      "reviewing_in_progress", s("درحال بررسی"),
      "revoke_access", u,
      "reward_calculation_note", s("پاداش محاسبهشده بر اساس نرخ سود سالیانه تقریبی (APR) این طرح است و ممکن است با پاداش نهایی کمی متفاوت باشد"),
      "reward_deposit_history", u,
      "reward_in_toman", u,
      "rial_transactions", u,
      "rightel", u,
      "rootedDeviceWarning", u,
      "rotate_left", u,
      "rotate_right", u,
      "rules", u,
      "rules_and_regulations", u,
      "sale_successful", u,
      "sample_image", u,
      "save", u,
      "save_settings", u,
      "scanQrForLogin", u,
      "score", u,
      "search", u,
      "searchHistory", u,
      "search_contacts", u,
      "search_country_name", u,
      "search_in_announcements", u,
      "search_in_network", MessageLookup.m144,
      "search_in_notifications", u,
      "secondsRemaining", MessageLookup.m145,
      "secondsValue", MessageLookup.m146,
      "sectionUnavailable", s("این بخش در حال حاضر در دسترس نیست."),
      "section_guide", u,
      "security_code", u,
      "security_code_required", s("وارد کردن کد امنیتی الزامیست"),
      "security_settings", u,
      "select", u,
      "selectAccount", u,
      "selectBank", u,
      "selectBankFromList", u,
      "selectDepositTimeAndMethod", u,
      "selectDesiredBank", u,
      "selectFromSafariToolbar", u,
      "selectGiftCard", u,
      "selectNetworkFirst", s("ابتدا باید شبکه را انتخاب کنید."),
      "selectOperator", u,
      "selectPackage", u,
      "select_all", u,
      "select_amount", u,
      "select_card", u,
      "select_card2", u,
      "select_card_number", u,
      "select_country", u,
      "select_currency", u,
      "select_image", u,
      "select_image_mandatory", s("انتخاب تصویر الزامیست"),
      "select_network", u,
      "select_now", u,
      "select_operator", u,
      "select_package_duration", u,
      "select_payment_method", u,
      "select_payment_period", u,
      "select_plan_type", u,
      "select_sim_type", u,
      "select_type", u,
      "selfieUploadInstructions", s("<p>ارسال تصویر سلفی همراه با کارت ملی و دستنوشته</p><ul><li>چهرهی شما واضح و کامل دیده شود</li><li>کارت ملی را کنار صورت نگه دارید</li><li>متن دستنوشته را در دست بگیرید</li></ul>"),
      "selfie_image_attachment", u,
      "sell", s("فروش"),
      "sellFeeNotice", MessageLookup.m147,
      "sell_coin", MessageLookup.m148,
      "sendCodeToEmail", u,
      "send_code", u,
      "send_code_again", u,
      "send_documents", u,
      "send_image", u,
      "send_timeout", s("درخواست شما به سرور ارسال نشد زیرا زمان زیادی طول کشید. لطفاً دوباره تلاش کنید."),
      "sending", s("در حال ارسال :"),
      "sent", s("ارسال شد :"),
      "service", u,
      "services", u,
      "services_reports", u,
      "setDefaultCard", u,
      "setDefaultCardSuccess", u,
      "setLang", u,
      "setNumbers", u,
      "set_app_icon", u,
      "set_email_notifications", u,
      "set_font", u,
      "set_notification_notifications", u,
      "set_notifications", u,
      "set_price", s("با تعیین قیمت"),
      "set_staking_percentage", u,
      "setting_currency_name", u,
      "setting_home_widget", u,
      "settings", u,
      "settingsResetWarning", s("تنظیمات شما از اپ حذف می شود.\nاین به معنی حذف حساب کاربری نیست."),
      "settlement_time", u,
      "shahrivar", s("شهریور"),
      "share", u,
      "shortVideoOfYourFace", u,
      "show", u,
      "showLess", u,
      "show_balance_less_than_one_dollar", s("نمایش موجودی کمتر از یک دلار"),
      "show_help_by_shaking_phone", u,
      "show_help_icon_on_pages", u,
      "show_in_toman", u,
      "show_item_titles", u,
      "show_more", u,
      "show_price_based_on", u,
      "show_public_address", u,
      "sibapp_gift_code", u,
      "sibapp_gift_description", s("کد هدیه سیب اپ داری؟ وارد کن و <font color=\"#FFB030\">۲۵۰ هزار تومان</font> هدیه بگیر"),
      "sibapp_gift_enter_code", u,
      "sibapp_gift_no_code", u,
      "sibapp_gift_submit", u,
      "sibapp_gift_title", u,
      "sign_up", u,
      "sim_card_type", u,
      "site_login", u,
      "six_hours", s("۶ ساعت"),
      "skip", u,
      "slider", u,
      "slippage", MessageLookup.m149,
      "slippageExplanation", s("لغزش قیمت (Slippage)، اختلاف بین قیمت مورد انتظار و قیمت نهایی تراکنش است که به دلیل نوسانات سریع بازار رخ میدهد. قیمت هنگام ثبت سفارش ممکن است با قیمتی که در نهایت تراکنش شما در آن انجام میشود متفاوت باشد."),
      "slippagePercentage", u,
      "small_assets", u,
      "small_assets_sale", u,
      "smartVerificationAttemptsExhausted", s("تلاشهای شما برای احراز هویت ویدیویی تمام شد. میتوانید با ارسال عکس ادامه دهید."),
      "smartVerificationAttemptsLeft", MessageLookup.m150,
      "smartVerificationMethod", u,
      "smartVerificationMethodSubtitle", u,
      "smartVerificationRejectedFallback", s("بررسی ویدیوی شما ناموفق بود."),
      "smartVerificationRequirement1", s("کارت ملی هوشمند و سریال پشت آن"),
      "smartVerificationRequirement2", s("ضبط ویدیوی چهره با دوربین جلوی موبایل"),
      "smartVerificationUnavailable", s("احراز هویت هوشمند در حال حاضر در دسترس نیست."),
      "smsCodeMandatory", s("وارد کردن کد پیامکی الزامی است."),
      "sms_code_alt", u,
      "sms_settings", u,
      "sms_verification", u,
      "socket_error_exception", s("به نظر میرسد اتصال اینترنت شما برقرار نیست. لطفاً وضعیت اینترنت خود را بررسی کنید."),
      "sort_by", u,
      "sort_page", u,
      "sorting_criteria", u,
      "sourceAccountInformation", u,
      "sourceCard", u,
      "sourceExchangeName", u,
      "source_city", u,
      "stacking_status_cancel1", s("لغو شده (تسویه شده)"),
      "stacking_status_cancel2", s("لغو شده (صف تسویه)"),
      "staking", u,
      "stakingDescription", s("با قفل کردن دارایی تتر خود در مدت زمان های مشخص در شبکههای اثبات سهام،  پاداشی در قالب تتر کسب کنید و برخلاف سایر ارزهای دیجیتال نگران نوسانات  قیمتی نباشید."),
      "staking_amount", u,
      "staking_asset", u,
      "staking_reports", u,
      "startAdvancedVerification", u,
      "startOver", u,
      "startRecording", u,
      "start_swap", u,
      "start_trading_with_tether_balance", u,
      "start_trading_with_toman_balance", s("با افزایش موجودی ریالی خود شروع به معامله کنید"),
      "status", u,
      "status_code_401", s("نشست شما منقضی شده است. لطفاً دوباره وارد شوید."),
      "status_code_403", s("دسترسی به این سرویس امکانپذیر نیست. لطفاً VPN خود را خاموش کنید و دوباره تلاش نمایید.\nکد"),
      "status_code_404", s("منبع درخواستی پیدا نشد. لطفاً از درست بودن آدرس مطمئن شوید.\nکد"),
      "status_code_421", s("شما دسترسی لازم برای انجام این درخواست را ندارید."),
      "status_code_429", s("تعداد درخواستهای شما بیش از حد مجاز است. لطفاً کمی صبر کنید و مجدد تلاش کنید.\nکد خطا:"),
      "status_code_500", s("مشکلی در سرور رخ داده است. مجدد تلاش کنید.\nکد"),
      "status_code_xxx", s("پاسخ نامناسب از سرور کد"),
      "step1BottomBar", s("1 - در نوار پایین همین صفحه گزینه رو به رو را انتخاب کنید"),
      "step2AddToHomeScreen", s("2 - در منوی باز شده گزینه Add To Home Screen را انتخاب کنید"),
      "step3AddButton", s("3 - در بالای صفحه گزینه Add را انتخاب کنید."),
      "step4AppAdded", s("4 - اپلیکیشن زاروین به گوشی شما اضافه شده است."),
      "sticking_coin", MessageLookup.m151,
      "stock", MessageLookup.m152,
      "stopLimitOrderExplanation", u,
      "stopMarketOrderExplanation", u,
      "stop_limit_order", s("استاپ لیمیت"),
      "stop_loss_order", s("حد ضرر"),
      "stop_market_order", s("استاپ مارکت"),
      "stop_not_triggered", s("در انتظار فعالسازی"),
      "stop_price_must_be_above_trigger", s("قیمت سفارش باید بیشتر یا مساوی قیمت فعالسازی باشد"),
      "stop_price_must_be_below_trigger", s("قیمت سفارش باید کمتر یا مساوی قیمت فعالسازی باشد"),
      "stop_trigger_must_be_above", s("قیمت فعالسازی باید بیشتر از قیمت فعلی بازار باشد"),
      "stop_trigger_must_be_below", s("قیمت فعالسازی باید کمتر از قیمت فعلی بازار باشد"),
      "stop_triggered", s("فعال شده"),
      "sub_accounts", s("زیر مجموعه ها"),
      "subject", u,
      "submitDirectPayment", u,
      "submitForReview", u,
      "submitSelfieWithNationalIdAndNote", s("رمزگذاریشده · کاملاً امن"),
      "submit_currency_deposit_request", u,
      "submit_currency_withdrawal_request", u,
      "submit_direct_payment_request", u,
      "submit_toman_withdrawal_request", u,
      "subsets_rewards", u,
      "successful_operation", u,
      "suggested_title", u,
      "suggestion", u,
      "support", u,
      "supportDescription", u,
      "supportPrompt", u,
      "support_ticket", u,
      "support_ticket_contact", u,
      "sure_about_asset_conversion", u,
      "sure_about_deletion", u,
      "sure_about_order_request", u,
      "sure_about_plan_cancellation", u,
      "swap", u,
      "swap_assets", u,
      "swap_currency_list", u,
      "swap_network_fee", MessageLookup.m153,
      "swap_now", u,
      "swap_plus_description", s("در بخش راولو، شما میتوانید مستقیماً با تومان، میمکوینهای جدید (دقایق ابتدایی لیستینگ) را روی شبکههای محبوب مانند سولانا، بیس … خرید و فروش نمایید.\nمیمکوینهایی که پتانسیل رشد چند هزار درصدی دارند، در این بخش قابل خرید و فروش هستند.\n\nمزایا\n• راحتی خرید و فروش میمکوین جدید با تومان\n• امکان خرید میمکوینها قبل از افزایش چند هزار درصدی\n• پشتیبانی از شبکههای محبوب (solana, base…)\n• تنها صرافی در ایران که امکان خرید میمکوینها روی بلاکچین سولانا را فراهم کرده است\n\nمعایب\n• عدم امکان واریز و برداشت\n• ریسک بالای توکنهای جدید\n• نیاز به احتیاط در بازارهای پرریسک"),
      "swap_reports", s("گزارشات دکس"),
      "swap_wallet", u,
      "swap_wallet_fetch_error", s("خطا در دریافت اطلاعات کیف پول راولو"),
      "system_message", u,
      "system_notifications", u,
      "t", u,
      "telegram_bot_wallet", u,
      "telegram_reward", u,
      "termsMandatory", s("باید قوانین و مقرارات را تایید کنید."),
      "terms_and_conditions", u,
      "terms_of_service_verification", u,
      "tether", s("تتر"),
      "tether_amount", u,
      "tether_assets", u,
      "tether_balance_available", u,
      "tether_price", u,
      "tether_transactions", u,
      "tethered", s("تتری"),
      "thankYouForPurchaseGiftCard", u,
      "thirtyDays", s("۳۰ روزه"),
      "this_device", u,
      "this_section", u,
      "ticket_success_message", u,
      "tickets", u,
      "till_date", u,
      "time", u,
      "time_left_to_confirm", u,
      "time_range", u,
      "time_to_resend", MessageLookup.m154,
      "timerEnded", u,
      "title", u,
      "toast_error", s("خطا رخ داد."),
      "toman", s("تومان"),
      "tomanPriceAtStaking", u,
      "tomanReports", u,
      "tomanTransactions", u,
      "tomanWithdrawalReceipt", u,
      "toman_balance", u,
      "toman_deposit", u,
      "toman_deposit_reports", u,
      "toman_deposits", u,
      "toman_price", u,
      "toman_value", u,
      "toman_withdrawal_reports", u,
      "toman_withdrawals", u,
      "tomani_asset_value", u,
      "tomanized", s("تومانی"),
      "total", MessageLookup.m155,
      "totalTomanDeposit", u,
      "totalTomanWithdrawal", u,
      "total_amount", MessageLookup.m156,
      "total_assets", u,
      "total_capacity", u,
      "total_sum", u,
      "trackCompletedDeposit", u,
      "trackingCode", u,
      "tracking_code", u,
      "trade", u,
      "trading_volume", u,
      "trading_volume2", MessageLookup.m157,
      "transaction", u,
      "transactionAmountMax", MessageLookup.m158,
      "transactionAmountMin", MessageLookup.m159,
      "transactionLimit", MessageLookup.m160,
      "transaction_done", u,
      "transaction_fee", u,
      "transaction_fee_value", MessageLookup.m161,
      "transaction_id", u,
      "transaction_limit_per_transaction", u,
      "transaction_number", u,
      "transaction_type", u,
      "transactions", u,
      "transactions_24h", s("تراکنشهای ۲۴ ساعته"),
      "transferCancelled2", MessageLookup.m162,
      "transferReason", u,
      "transfer_amount_to", MessageLookup.m163,
      "transfer_fee", u,
      "transfer_network", u,
      "trigger_price", u,
      "trigger_status", u,
      "trip_duration", u,
      "turnHeadSlowly", u,
      "twenty_four_hours", s("۲۴ ساعت"),
      "twoFA", u,
      "twoFAActivationPrompt", s("برای ثبت درخواست برداشت ارزی باید حتما کد دو عاملی خود را فعال کنید.\nبرای فعالسازی کلیک کنید."),
      "twoFABenefits", u,
      "twoFAMandatory", s("وارد کردن کد دو عاملی الزامی است."),
      "twoFARequiredActions", MessageLookup.m164,
      "twoFARequiredWithdrawal", s("برای ثبت درخواست برداشت ارزی باید حتما کد دو عاملی خود را فعال کنید."),
      "twoFactorCodeLength", s("کد دو مرحلهای باید ۶ رقم باشد"),
      "two_factor_code", u,
      "txId", u,
      "type", u,
      "underReview", u,
      "under_12_years", u,
      "under_2_years", u,
      "understood", u,
      "unitMillion", s("میلیون"),
      "unitThousand", s("هزار"),
      "unknown_error", s("خطای نامشخص"),
      "unlock_duration", s("تاریخ آزادسازی"),
      "unpaid", s("پرداخت نشده"),
      "until", MessageLookup.m165,
      "up", u,
      "update", u,
      "updateDescription", u,
      "updateNow", u,
      "updateRequired", s("برای دیدن این استوری نیاز به بروزرسانی اپلیکیشن می باشد."),
      "updateRequiredForWallet", u,
      "update_again", u,
      "update_required_to_access", u,
      "updating_in_progress", u,
      "uploadSelfieWithNationalId", u,
      "upload_documents", u,
      "upload_file", u,
      "upload_photo", u,
      "upload_selfie", u,
      "usd", s("دلار"),
      "usd_asset_value", u,
      "usd_price", u,
      "usdtPriceAtStaking", u,
      "useAccountPassword", u,
      "usePassword", u,
      "use_password", u,
      "user_account", u,
      "user_guide", u,
      "using_guest_mode", u,
      "value_gram_transaction", MessageLookup.m166,
      "verificationCodeSent", u,
      "verificationDataUsage", u,
      "verificationPending", u,
      "verificationPhotoInstructions", s("طبق تصویر کلمه زاروین را به همراه تاریخ روز عضویت در یک برگه نوشته و همراه مدرک شناسایی خود در دست نگه دارید ٬"),
      "verificationPhotoInstructions2", s("طبق تصویر کلمه زاروین را به همراه تاریخ روز عضویت در یک برگه نوشته و همراه مدرک شناسایی خود در دست نگه دارید ٬ تصویر باید طوری باشد که مدرک شناسایی خوانا و چهره تان نمایان باشد."),
      "verificationRequiredForWithdrawal", s("برای انجام برداشت ارزی، لازم است که فرآیند احراز هویت حساب شما تکمیل شده باشد."),
      "verificationReviewDescription", u,
      "verificationStep1ServicesList", s("<ul><li>خرید و فروش رمز ارز</li><li>واریز و برداشت تومانی</li><li>واریز رمز ارز</li></ul>"),
      "verificationStep2ServicesList", s("<ul><li>برداشت رمز ارز</li></ul>"),
      "verificationSuccessDescription", s("تبریک! هر دو مرحلهی احراز هویت تأیید شد و اکنون تمامی خدمات صرافی برای شما فعال است."),
      "verification_code", s("تایید کد"),
      "verification_code2", u,
      "verification_status", u,
      "verified", s("تایید شده"),
      "verified2", u,
      "verifyWithPhotoMethod", u,
      "verify_and_continue", u,
      "verify_and_remove_2fa", u,
      "verify_official_domain", u,
      "versionApp", u,
      "videoRecordingNotSupportedOnDevice", s("ضبط ویدیو روی این دستگاه پشتیبانی نمیشود. از موبایل یا مرورگر استفاده کنید، یا احراز هویت با ارسال عکس را انتخاب کنید."),
      "videoSizeOutOfRange", s("حجم ویدیوی ضبطشده مناسب نیست. لطفاً دوباره ضبط کنید."),
      "videoUnderReview", u,
      "videoUnderReviewDescription", u,
      "view", u,
      "viewChangesVersion", MessageLookup.m167,
      "viewCompleteSampleAndNote", u,
      "viewPurchasedGiftCards", u,
      "view_currency_deposit_reports", u,
      "view_currency_withdrawal_reports", u,
      "view_details", u,
      "view_toman_deposit_reports", u,
      "view_toman_withdrawal_reports", u,
      "vipFeatureDescription", s("این قابلیت در چندین ماه قبل مخصوص شرکت ها و اشخاص وی ای پی با حجم دارایی بالا بود اما اکنون این آپشن برای تمامی کاربران قابل استفاده است.\nبا توجه به اینکه برخی از کاربران نگرانی هایی در مورد دارایی های خود داشتند(وجود اپلیکیشن های مخرب، گم شدن گوشی، دستکاری کودکان) میتوانند با فعال سازی این بخش برداشت های ارزی خود را به وسیله تماس تلفنی مستقیم با تیم پشتیبانی انجام دهند."),
      "volume", u,
      "vpnWarning", s("به نظر میرسد که شما از VPN استفاده میکنید. لطفاً برای تجربه بهتر و حفظ امنیت اتصال خود، VPN را غیرفعال کنید."),
      "wait_for_delivery_request", u,
      "waiting", s("در انتظار"),
      "waiting_answer", s("منتظر پاسخ"),
      "waiting_for_image_upload", u,
      "waiting_for_your_answer", s("منتظر پاسخ شما"),
      "wallet", u,
      "wallet_instagram_page", u,
      "wallet_telegram_channel", u,
      "wallet_top_up", u,
      "warning", u,
      "warning_unupdated_websocket", MessageLookup.m168,
      "weak_password", s("رمز عبور ضعیف می باشد"),
      "webAppVersion", u,
      "websocket_closed_by_server", s("سرور ارسال دادههای این بخش را متوقف کرد."),
      "websocket_error_forbidden", s("دسترسی به دادههای لحظهای مجاز نیست."),
      "websocket_error_unauthorized", s("دسترسی به دادههای لحظهای تأیید نشد. دوباره تلاش کنید."),
      "weekly", u,
      "weekly_package", u,
      "welcome", u,
      "welcomeMessage", s("تنها چند گام تا شروع معاملات در پیشروترین پلتفرم بینالمللی ارز دیجیتال با بیش از ۳۰۰۰ رمز ارز فاصله دارید. زاروین رتبه نخست دنیا در تعداد رمز ارزهای قابل معامله"),
      "whatIsAprDescription", s("<h3>نرخ سود یا APR چیست؟</h3>عبارت APR مخفف Annual Percentage Rate یا همان نرخ سود سالیانه است. این عدد نشاندهنده سودی است که در صورت قفل کردن دارایی برای یک سال کامل دریافت میکنید. البته نیازی نیست حتما دارایی خود را یکساله قفل کنید! اگر طرحهای کوتاهمدت (مثلا یکماهه یا سهماهه) را انتخاب کنید، سود شما به نسبت همان دوره از این نرخ سالیانه محاسبه و پرداخت میشود. سیستم بهصورت خودکار پاداش هر دوره را پیش از ثبت سفارش بهصورت دقیق و شفاف به شما نمایش میدهد."),
      "widgetAddedSuccessfully", u,
      "withdrawRequestQueued", u,
      "withdrawRequestRejected", s("درخواست برداشت شما رد شده است."),
      "withdrawRequestSuccess", u,
      "withdraw_amount_below_fee", s("مبلغ برداشت باید بیشتر از کارمزد باشد."),
      "withdraw_basis_debit", u,
      "withdraw_basis_debit_hint", u,
      "withdraw_basis_receive", u,
      "withdraw_basis_receive_hint", u,
      "withdraw_currency", u,
      "withdraw_debit_from_balance", u,
      "withdraw_enter_receive_amount", u,
      "withdraw_insufficient_balance", s("مبلغ برداشت از موجودی شما بیشتر است."),
      "withdraw_insufficient_balance_max_receive", s("موجودی کافی نیست؛ حداکثر دریافتی"),
      "withdraw_min_receive", u,
      "withdraw_network_max", u,
      "withdraw_network_max_receive", u,
      "withdraw_no_fee", u,
      "withdraw_profit", u,
      "withdraw_receive_info", s("این مبلغ به آدرس مقصد ارسال میشود. کارمزد احتمالی صرافی یا پلتفرم مقصد جداست."),
      "withdrawable_reward", u,
      "withdrawal", u,
      "withdrawalBelowMinimum", MessageLookup.m169,
      "withdrawalExceedsBalance", s("مبلغ وارد شده از موجودی تومانی شما بیشتر است."),
      "withdrawalExceedsDailyLimit", MessageLookup.m170,
      "withdrawalNote", s("توجه داشته باشید پس از وایز ارز برای اعمال آن در حساب شما فرم واریز انتهای صفحه را باید پر کنید."),
      "withdrawalSecurityNote2", MessageLookup.m171,
      "withdrawal_amount", u,
      "withdrawal_asset", u,
      "withdrawal_date", u,
      "withdrawal_fee", u,
      "withdrawal_request_verification", u,
      "withdrawal_toman", u,
      "write_your_message", u,
      "year", u,
      "yes", u,
      "yield", u,
      "you_will_pay", u,
      "you_will_receive", u,
      "yourBalance", u,
      "yourInformationIsConfidential", u,
      "your_balance", s("موجودی ارزی شما"),
      "your_currency_assets", u,
      "your_currency_coin", MessageLookup.m172,
      "your_dedicated_address", u,
      "your_email", u,
      "your_instagram_id", u,
      "your_order", MessageLookup.m173,
      "your_personal_address", MessageLookup.m174,
      "your_purchase", u,
      "your_receipt", u,
      "your_sell", u,
      "your_telegram_id", u,
      "your_unique_code", u,
      "zero_balance", u,
      "zero_rial_balance", u,
      "zero_toman", u,
    ];
    const map = new Map<string, MessageFunction>();
    for (let i = 0; i < items.length; i += 2) map.set(items[i] as string, items[i + 1] as MessageFunction);
    return map;
  }
}

/** The catalogue instance, built at the first import of this module. */
export const messages = new MessageLookup();
