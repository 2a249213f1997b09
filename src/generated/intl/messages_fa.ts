// Generated from the message tables. Do not edit by hand.
import { MessageLookupByLibrary, type MessageFunction, simpleMessage } from '../message_lookup';

const s = simpleMessage;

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
    return `حجم فایل انتخابی بیشتر از ${String(a1)} مگابایت است. لطفاً تصویر کوچکتری انتخاب کنید.`;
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
      "acceptTerms", s("پذیرش و موافقت با قوانین"),
      "accept_direct_payment_terms", s("واریز مستقیم را خوانده و میپذیرم"),
      "accept_exchange_rules_required", s("پذیرش قوانین صرافی اجباری می باشد"),
      "accept_rules", s("را مطالعه کرده و میپذیرم."),
      "accept_terms_and_conditions", s("شرایط و قوانین را می‌پذیرم"),
      "acceptance", s("پذیرش"),
      "access_limit", s("محدودیت دسترسی"),
      "account_add_failed", s("حساب اضافه نشد."),
      "account_added_successfully", s("حساب با موفقیت اضافه شد."),
      "account_card_number", s("شماره کارت حساب"),
      "account_info", s("اطلاعات حساب"),
      "account_is_locked", s("برنامه قفل شده است\n۱۵ دقیقه دیگر تلاش نمایید یا از حساب خارج شوید"),
      "account_management", s("مدیریت حساب کاربری"),
      "account_not_found", s("حسابی یافت نشد"),
      "account_owner", s("صاحب حساب"),
      "account_registration_warning", s("حسابی که قصد ثبت آن را دارید باید به نام خودتان باشد ، امکان ثبت حساب دیگران ممکن نیست"),
      "account_verification_status", s("وضعیت احراز هویت حساب"),
      "action", s("عملیات"),
      "activate", s("فعال‌سازی"),
      "activate_emergency_lock", s("فعال‌سازی قفل اضطراری"),
      "activate_navigation_bar", s("فعال‌سازی نوار ناوبری"),
      "activate_two_factor_code", s("فعال‌سازی کد دومرحله‌ای"),
      "activation_tutorial", s("آموزش فعال‌سازی"),
      "active", s("فعال"),
      "active_devices_and_remove_option", s("دستگاه‌های فعال و امکان حذف آن‌ها"),
      "active_orders", s("سفارش‌های فعال"),
      "active_plans", s("طرح‌های فعال"),
      "activity_all_assets", s("همه دارایی‌ها"),
      "activity_all_coins", s("همه رمزارزها"),
      "activity_assets_count", MessageLookup.m0,
      "activity_category_airdrop", s("ایردراپ"),
      "activity_category_bill", s("پرداخت قبض"),
      "activity_category_deposit_crypto", s("واریز رمزارز"),
      "activity_category_deposit_irt", s("واریز تومان"),
      "activity_category_gift_card", s("گیفت کارت"),
      "activity_category_internet", s("بسته اینترنت"),
      "activity_category_mobile_topup", s("شارژ موبایل"),
      "activity_category_referral_reward", s("پاداش دعوت"),
      "activity_category_staking_end", s("پایان استیکینگ"),
      "activity_category_staking_plan", s("طرح استیکینگ"),
      "activity_category_staking_profit", s("سود استیکینگ"),
      "activity_category_withdraw_crypto", s("برداشت رمزارز"),
      "activity_category_withdraw_irt", s("برداشت تومان"),
      "activity_change_filters", s("تغییر فیلترها"),
      "activity_clear_filters", s("پاک کردن فیلترها"),
      "activity_coins_count", MessageLookup.m1,
      "activity_days_ago", MessageLookup.m2,
      "activity_deposit_missing", s("واریز شما به حساب ننشسته است؟"),
      "activity_deposit_tracking", s("پیگیری واریز"),
      "activity_empty_airdrop", s("هنوز ایردراپی دریافت نکرده‌اید"),
      "activity_empty_airdrop_text", s("ایردراپ‌هایی که دریافت می‌کنید اینجا نمایش داده می‌شوند."),
      "activity_empty_all_text", s("معاملات، واریزها، برداشت‌ها و خدمات شما اینجا نمایش داده می‌شوند."),
      "activity_empty_all_title", s("هنوز فعالیتی ندارید"),
      "activity_empty_bill", s("هنوز قبضی پرداخت نکرده‌اید"),
      "activity_empty_bill_action", s("پرداخت قبض"),
      "activity_empty_bill_text", s("قبض‌هایی که پرداخت می‌کنید اینجا نمایش داده می‌شوند."),
      "activity_empty_deposit_crypto", s("هنوز واریز رمزارزی ندارید"),
      "activity_empty_deposit_crypto_text", s("واریزهای رمزارزی شما اینجا نمایش داده می‌شوند."),
      "activity_empty_deposit_irt", s("هنوز واریز تومانی ندارید"),
      "activity_empty_deposit_irt_text", s("واریزهای تومانی شما اینجا نمایش داده می‌شوند."),
      "activity_empty_deposits", s("هنوز واریزی ندارید"),
      "activity_empty_filtered", s("موردی با این فیلترها پیدا نشد"),
      "activity_empty_filtered_text", s("فیلترها را تغییر دهید یا پاک کنید."),
      "activity_empty_filtered_trades", s("معامله‌ای با این فیلترها پیدا نشد"),
      "activity_empty_gift_card", s("هنوز گیفت کارتی نخریده‌اید"),
      "activity_empty_gift_card_text", s("گیفت کارت‌هایی که می‌خرید اینجا نمایش داده می‌شوند."),
      "activity_empty_internet", s("هنوز بسته اینترنتی نخریده‌اید"),
      "activity_empty_internet_action", s("خرید بسته اینترنت"),
      "activity_empty_internet_text", s("بسته‌های اینترنتی که می‌خرید اینجا نمایش داده می‌شوند."),
      "activity_empty_mobile_topup", s("هنوز شارژی نخریده‌اید"),
      "activity_empty_mobile_topup_text", s("شارژهایی که می‌خرید اینجا نمایش داده می‌شوند."),
      "activity_empty_referral_reward", s("هنوز پاداش دعوتی ندارید"),
      "activity_empty_referral_reward_text", s("دوستانتان را دعوت کنید؛ پاداش‌های شما اینجا نمایش داده می‌شوند."),
      "activity_empty_services", s("هنوز از خدمات خریدی نکرده‌اید"),
      "activity_empty_staking_action", s("مشاهده طرح‌های استیکینگ"),
      "activity_empty_staking_plan", s("هنوز طرح استیکینگی ندارید"),
      "activity_empty_staking_plan_text", s("طرح‌های استیکینگی که در آن‌ها شرکت می‌کنید اینجا نمایش داده می‌شوند."),
      "activity_empty_staking_profit", s("هنوز سود استیکینگی دریافت نکرده‌اید"),
      "activity_empty_staking_profit_text", s("سودهای پرداخت‌شده از طرح‌های استیکینگ شما اینجا نمایش داده می‌شوند."),
      "activity_empty_trades", s("هنوز معامله‌ای ندارید"),
      "activity_empty_transfers", s("هنوز انتقالی ندارید"),
      "activity_empty_withdraw_crypto", s("هنوز برداشت رمزارزی ندارید"),
      "activity_empty_withdraw_crypto_text", s("برداشت‌های رمزارزی شما اینجا نمایش داده می‌شوند."),
      "activity_empty_withdraw_irt", s("هنوز برداشت تومانی ندارید"),
      "activity_empty_withdraw_irt_text", s("برداشت‌های تومانی شما اینجا نمایش داده می‌شوند."),
      "activity_empty_withdrawals", s("هنوز برداشتی ندارید"),
      "activity_equivalent", s("معادل"),
      "activity_export", s("دریافت فایل"),
      "activity_export_activities", s("فعالیت‌ها"),
      "activity_export_button", s("دریافت فایل اکسل"),
      "activity_export_note", s("هر فایل حداکثر ۳۰ روز را پوشش میدهد. برای بازه طولانیتر، چند فایل جدا بگیرید."),
      "activity_export_open", s("باز کردن"),
      "activity_export_range_note", MessageLookup.m3,
      "activity_export_save_failed", s("فایل ذخیره نشد. دوباره تلاش کنید."),
      "activity_export_saved", MessageLookup.m4,
      "activity_filter", s("فیلتر"),
      "activity_filter_asset", s("دارایی"),
      "activity_filter_clear", s("پاک کردن"),
      "activity_filter_coin", s("رمزارز"),
      "activity_filter_range", s("بازه زمانی"),
      "activity_filter_section", s("بخش"),
      "activity_filter_title_all", s("فیلتر فعالیت‌ها"),
      "activity_filter_title_deposit", s("فیلتر واریزها"),
      "activity_filter_title_services", s("فیلتر خدمات"),
      "activity_filter_title_trades", s("فیلتر معاملات"),
      "activity_filter_title_transfers", s("فیلتر انتقال‌ها"),
      "activity_filter_title_withdraw", s("فیلتر برداشت‌ها"),
      "activity_gift_card_note", s("کد هر کارت تا وقتی «نمایش کد» همان کارت را نزنید پنهان میماند."),
      "activity_gift_card_slot", MessageLookup.m5,
      "activity_history", s("تاریخچه فعالیت‌ها"),
      "activity_in_progress", s("در حال انجام"),
      "activity_load_error_text", s("اتصال اینترنت را بررسی کنید و دوباره امتحان کنید."),
      "activity_load_error_title", s("فهرست بارگذاری نشد"),
      "activity_load_more_error", s("بارگذاری ادامه فهرست انجام نشد"),
      "activity_market_irt", s("بازار تومانی"),
      "activity_market_usdt", s("بازار تتری"),
      "activity_not_found", s("این تراکنش پیدا نشد"),
      "activity_open_orders", s("سفارش‌های باز"),
      "activity_open_orders_amount_filled", s("مقدار (٪ انجام‌شده)"),
      "activity_open_orders_count", MessageLookup.m6,
      "activity_open_orders_empty", s("سفارش بازی ندارید"),
      "activity_open_orders_progress", MessageLookup.m7,
      "activity_open_orders_total", s("مجموع"),
      "activity_pick_asset", s("انتخاب دارایی"),
      "activity_pick_coin", s("انتخاب رمزارز"),
      "activity_pick_confirm", s("تأیید"),
      "activity_plan_claimable_days", MessageLookup.m8,
      "activity_price_compare_buy", s("در مقایسه با خرید شما"),
      "activity_price_compare_sell", s("در مقایسه با فروش شما"),
      "activity_price_current", s("قیمت فعلی"),
      "activity_price_current_each", s("قیمت فعلی هر"),
      "activity_price_equal", s("برابر"),
      "activity_price_less", s("کمتر"),
      "activity_price_more", s("بیشتر"),
      "activity_price_near_equal", s("تقریباً برابر"),
      "activity_price_vs_your_buy", s("نسبت به خرید شما"),
      "activity_price_your_sell_vs_current", s("فروش شما نسبت به قیمت فعلی"),
      "activity_price_your_sell_vs_current_each", s("فروش شما نسبت به قیمت فعلی هر"),
      "activity_range_30d", s("۳۰ روز اخیر"),
      "activity_range_7d", s("۷ روز اخیر"),
      "activity_range_90d", s("۳ ماه اخیر"),
      "activity_report_problem", s("گزارش مشکل این تراکنش"),
      "activity_search_asset", s("جستجوی نام یا نماد دارایی"),
      "activity_search_coin", s("جستجوی نام یا نماد رمزارز"),
      "activity_search_empty", s("رمزارزی با این نام یا نماد پیدا نشد."),
      "activity_section_easy", s("آسان"),
      "activity_see_all", s("مشاهده همه"),
      "activity_share", s("اشتراک‌گذاری رسید"),
      "activity_show_code", s("نمایش کد"),
      "activity_show_items", MessageLookup.m9,
      "activity_show_results", s("نمایش نتایج"),
      "activity_show_trades", MessageLookup.m10,
      "activity_status_approved", s("تأیید شد"),
      "activity_status_awaiting_activation", s("در انتظار فعالسازی"),
      "activity_status_awaiting_claim", s("در انتظار دریافت"),
      "activity_status_cancelled", s("لغو شد"),
      "activity_status_cancelled_by_user", s("لغو شده (توسط کاربر)"),
      "activity_status_cancelling", s("در حال لغو"),
      "activity_status_done", s("انجام شد"),
      "activity_status_failed", s("ناموفق"),
      "activity_status_failed_or_rejected", s("ناموفق یا رد شده"),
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
      "activity_today", s("امروز"),
      "activity_trade_paid", s("پرداختی"),
      "activity_trade_received", s("دریافتی"),
      "activity_trades_history", s("تاریخچه معاملات"),
      "activity_trades_open", s("سفارش‌های باز"),
      "activity_trades_title", s("تاریخچه معاملات"),
      "activity_transactions_title", s("تاریخچه تراکنش‌ها"),
      "activity_view_in_explorer", s("مشاهده در اکسپلورر"),
      "activity_yesterday", s("دیروز"),
      "addBankCardKycRequired", s("برای افزودن کارت بانکی، احراز هویت پایه را تکمیل کنید."),
      "addNewContract", s("افزودن قرارداد جدید"),
      "addWidgetFirst", s("لطفاً ابتدا ویجت را به صفحه اصلی اضافه کنید."),
      "add_address", s("افزودن آدرس"),
      "add_bank_account", s("افزودن حساب بانکی"),
      "add_bank_card", s("افزودن کارت بانکی"),
      "add_bank_card_for_toman_deposit", s("برای انجام واریز تومانی نیاز به ثبت کارت های بانکی خود دارید٬ برای ثبت کارت بانکی روی دکمه زیر کلیک کنید"),
      "add_to_favorites", s("افزودن به علاقه‌مندی‌ها"),
      "add_wallet_app_to_home_screen", s("آيا مى خواهيد وب ايليكيشن زاروین را به صفحه اصلى دستگاه خود اضافه كنيد؟"),
      "addressMandatory", s("وارد کردن آدرس الزامی است."),
      "addressViewTerms", s("برای مشاهده آدرس باید قوانین را تایید کنید."),
      "address_management", s("مدیریت آدرس‌ها"),
      "address_name", s("نام آدرس"),
      "adult", s("بزرگسال"),
      "advancedIdentityVerification", s("احراز هویت پیشرفته"),
      "advancedVerificationApproved", s("احراز هویت پیشرفته شما تأیید شد"),
      "advancedVerificationCryptoWithdrawal", s("با تکمیل احراز هویت پیشرفته، برداشت رمزارز برای شما فعال میشود."),
      "advancedVerificationFailed", s("احراز هویت پیشرفته تأیید نشد"),
      "advancedVerificationFailedDescription", s("تصویر ارسالی شما قابلتأیید نبود. لطفاً موارد زیر را بررسی کنید و دوباره ارسال کنید."),
      "advancedVerificationFeatures", s("امکانات احراز هویت پیشرفته"),
      "advancedVerificationRejected", s("احراز هویت پیشرفته شما تأیید نشد"),
      "airline", s("ایرلاین"),
      "alerts", s("هشدارها"),
      "all", s("همه"),
      "all_balance", s("تمام موجودی"),
      "all_currencies", s("همه ارزها"),
      "all_currencies_alt", s("تمام ارزها"),
      "all_services", s("تمام خدمات"),
      "alreadyActive", s("در حال حاضر فعال است"),
      "already_have_account", s("حساب کاربری دارید؟"),
      "amayesh_code", s("کد آمایش"),
      "amount", s("مقدار"),
      "amount2", s("مبلغ"),
      "amount3", MessageLookup.m14,
      "amountOutOfRange", s("مبلغ وارد شده در بازه برداشت نیست."),
      "amount_below_min_withdrawal", s("مقدار وارد شده کمتر از حداقل برداشت است."),
      "amount_done", s("مقدار انجام‌شده"),
      "amount_less_than_network_fee", s("مقدار کمتر از فی شبکه"),
      "announcements", s("اطلاعیه‌ها"),
      "annual_package", s("بسته سالانه"),
      "appUpToDate", s("برنامه شما به‌روز است."),
      "appVersion", MessageLookup.m15,
      "app_password_set_first", s("ابتدا کلمه عبور خود را تنظیم نمایید"),
      "app_settings", s("تنظیمات برنامه"),
      "app_theme", s("تم برنامه"),
      "app_tutorial", s("آموزش اپلیکیشن"),
      "app_unusable_on_emulators", s("امکان استفاده از این برنامه روی شبیه‌ساز وجود ندارد."),
      "app_usage_tutorials", s("آموزش های نحوه کار با اپلیکیشن"),
      "apply_filter", s("اعمال فیلتر"),
      "approxUnitPrice", s("قیمت تقریبی هر واحد"),
      "approxUnitPriceDescription", s("این عدد، قیمت تقریبی هر واحد دارایی در زمان ثبت تراکنش است و ممکن است بهدلیل نوسانات بازار، کارمزدها یا اختلاف جزئی در اجرای سفارش، با نرخ نهایی کمی متفاوت باشد."),
      "approximate", MessageLookup.m16,
      "approximateUnitValue", MessageLookup.m17,
      "approximate_grams_gold_18", s("مقدار تقریبی گرم طلای 18 عیار"),
      "approximate_price", s("قیمت تقریبی: "),
      "apr", s("ای پی آر"),
      "areYouSureAboutRequest", s("آیا از درخواست خود اطمینان دارید؟"),
      "arrival_time", s("زمان رسیدن"),
      "assetsValueCalendar", s("تقویم ارزش دارایی‌های ارزی"),
      "assetsValueChart", s("نمودار ارزش دارایی‌های ارزی"),
      "assistant_delete_chat", s("حذف گفتگو"),
      "assistant_delete_confirm", s("این گفتگو برای همیشه حذف میشود."),
      "assistant_digests", s("گزارش‌های سریع"),
      "assistant_disclaimer", s("پاسخ‌ها توسط هوش مصنوعی تولید می‌شوند و توصیه مالی نیستند."),
      "assistant_done", s("انجام شد."),
      "assistant_empty_subtitle", s("سؤال خود را بپرسید یا یکی از گزارش‌های سریع زیر را باز کنید."),
      "assistant_empty_title", s("چطور می‌توانم کمکتان کنم؟"),
      "assistant_history", s("تاریخچه"),
      "assistant_history_empty", s("هنوز گفتگویی ندارید."),
      "assistant_input_hint", s("سؤال خود را بنویسید…"),
      "assistant_new_chat", s("گفتگوی جدید"),
      "assistant_progress_analyzing", s("در حال تحلیل…"),
      "assistant_progress_building_chart", s("در حال آماده‌سازی نمودار…"),
      "assistant_progress_fetching_data", s("در حال دریافت اطلاعات شما…"),
      "assistant_progress_finalizing", s("در حال نهایی‌سازی پاسخ…"),
      "assistant_progress_refining", s("در حال بهبود پاسخ…"),
      "assistant_progress_understanding", s("در حال بررسی درخواست شما…"),
      "assistant_rename", s("تغییر نام"),
      "assistant_send", s("ارسال"),
      "assistant_stop", s("توقف"),
      "assistant_title", s("دستیار هوش مصنوعی"),
      "at_least_one_currency_must_be_selected", s("حداقل یک ارز باید انتخاب شده باشد."),
      "attachment", s("ضمیمه"),
      "auth_completed", s("احراز تکمیل شده"),
      "auth_not_completed", s("احراز نشده"),
      "auto_lock", s("قفل خودکار"),
      "auto_renew_plan", s("تمدید خودکار طرح"),
      "auto_renewal", s("تمدید خودکار"),
      "auto_renewal_acceptance", s("فعال کردن تمدید خودکار به منزله قبول کردن قوانین تمدید خودکار میباشد. با تمدید خودکار، دارایی شما پس از زمان اتمام طرح فعلی در طرح دیگری با همین شرایط استیک خواهد شد."),
      "automatic_wallet_credit", s("واریز خودکار به کیف پول"),
      "available_balance", s("قابل استفاده"),
      "available_capacity", s("ظرفیت باقی‌مانده"),
      "averagePrice", s("میانگین قیمت"),
      "average_price", s("میانگین قیمت"),
      "azar", s("آذر"),
      "back", s("بازگشت"),
      "backOfSmartNationalCard", s("پشت کارت ملی هوشمند"),
      "backToUserAccount", s("بازگشت به حساب کاربری من"),
      "back_page_swiping_in_page", s("بازگشت به صفحه قبل با کشیدن در صفحه"),
      "bahman", s("بهمن"),
      "balance", s("موجودی"),
      "balanceDisplay", s("نمایش موجودی (خانه و کیف پول)"),
      "balanceWithValue", MessageLookup.m18,
      "balance_amount", MessageLookup.m19,
      "bank", s("بانک"),
      "bankInfo", s("اطلاعات بانکی"),
      "bank_accounts", s("حساب‌های بانکی شما"),
      "bank_card_not_registered_hint", s("در صورتی که کارت بانکی خود را قبلا ثبت نکردهاید، از دکمه زیر استفاده کنید."),
      "bank_cards", s("کارت‌های بانکی"),
      "basicIdentityVerificationApproved", s("احراز هویت پایه شما تأیید شد"),
      "basicServicesActivated", s("خدمات پایه برای شما فعال شد."),
      "basicVerification", s("احراز هویت پایه"),
      "basicVerificationTime", s("کمتر از یک دقیقه - کاملا آنلاین"),
      "bill_id", s("شناسه قبض"),
      "birth_date", s("تاریخ تولد"),
      "bitcoinDominanceDefinition", s("دامیننس بیت‌کوین سهم بیت‌کوین از کل ارزش بازار رمزارزها را به درصد نشان می‌دهد."),
      "bonus_amount", s("مبلغ جایزه"),
      "buy", s("خرید"),
      "buyFeeNotice", MessageLookup.m20,
      "buyGiftCardConfirm", MessageLookup.m21,
      "buyInternetCallPackage", s("خرید بسته اینترنت و مکالمه برای تمامی اپراتورها"),
      "buy_and_sell", s("خرید و فروش"),
      "buy_coin", MessageLookup.m22,
      "buy_credit", s("خرید شارژ"),
      "buy_credit_for_all_operators", s("خرید شارژ برای تمامی اپراتورها"),
      "buy_gift_card", s("خرید گیفت کارت"),
      "buy_usdt", s("خرید تتر"),
      "calculatedTetherPrice", s("قیمت محاسبه‌شده تتر"),
      "camera", s("دوربین"),
      "cameraAccessAllow", s("اجازه می‌دهم"),
      "cameraAccessDeniedMessage", s("بدون دسترسی دوربین نمیتوانیم ویدیو را ضبط کنیم."),
      "cameraAccessDescription", s("ویدیوی چهره با دوربین سلفی ضبط می‌شود. برای شروع، اجازه دسترسی به دوربین را بدهید."),
      "cameraAccessNotNow", s("الان نه"),
      "cameraAccessOpenSettings", s("باز کردن تنظیمات"),
      "cameraAccessTitle", s("دسترسی به دوربین"),
      "cameraPreviewPlaceholder", s("پیش‌نمایش زنده دوربین جلو"),
      "cameraSiteSettingsHelp", s("برای اجازه دسترسی به دوربین، تنظیمات سایت را از نماد کنار نوار آدرس باز کنید، دوربین را روی «اجازه» بگذارید و به این صفحه برگردید."),
      "cameraUnavailableFallback", s("دوربین داخل اپ در این دستگاه در دسترس نیست؛ ضبط با دوربین خود دستگاه انجام میشود."),
      "camera_access", s("دسترسی به دوربین"),
      "cancel", s("انصراف"),
      "cancel2", s("لغو"),
      "cancelEmergencyLock", s("برای لغو قفل اضطراری (ETS) باید با پشتیبانی تماس بگیرید."),
      "cancelRequestSubmitted", s("درخواست لغو شما ثبت شد."),
      "cancel_order", s("لغو سفارش"),
      "cancel_plan", s("لغو طرح"),
      "cancel_request_submitted", s("درخواست لغو ثبت شد"),
      "cancel_withdrawal", s("لغو برداشت"),
      "canceled", s("لغو شده"),
      "canceling_in_progress", s("در حال لغو"),
      "cardPendingApproval", s("کارت بانکی شما ثبت شد و پس از تایید کارشناس قابل استفاده خواهد بود."),
      "card_number", s("شماره کارت"),
      "card_or_iban_number", s("شماره کارت یا شبا"),
      "paste_from_clipboard", s("جای‌گذاری"),
      "change24", s("تغییر ۲۴ ساعته:"),
      "changeVerificationMethod", s("تغییر روش احراز هویت"),
      "change_1h", s("تغییرات ۱ ساعته"),
      "change_24h", s("تغییرات ۲۴ ساعته"),
      "change_5m", s("تغییرات ۵ دقیقه"),
      "change_6h", s("تغییرات ۶ ساعته"),
      "change_account_password", s("تغییر رمز عبور حساب"),
      "changes", s("تغییرات"),
      "changes_24h", s("تغییرات 24 ساعت"),
      "changes_24h_alt", s("تغییرات ۲۴ ساعت"),
      "changes_since_order", s("تغییر از زمان سفارش"),
      "chargeType", s("نوع شارژ"),
      "chart", s("نمودار"),
      "checkDepositStatus", s("بررسی وضعیت واریز"),
      "check_info", s("بررسی اطلاعات"),
      "check_internet_connection", s("لطفاً اتصال اینترنت خود را بررسی کنید."),
      "chooseVerificationMethod", s("روش احراز هویت خود را انتخاب کنید"),
      "choose_currency", s("لطفا یک ارز انتخاب کنید"),
      "circulating_supply", s("عرضه در گردش"),
      "city_code", s("کد شهر"),
      "claim_bonus", s("دریافت جایزه"),
      "classic", s("کلاسیک"),
      "clear_and_logout", s("پاک کردن و خروج"),
      "clear_cookies_and_logout", s("پاک کردن کوکی‌ها و خروج"),
      "clear_cookies_and_logout_warning", s("کوکیها و اطلاعات ورود این دستگاه پاک میشود و از حساب خارج میشوید.\nاگر مدام خطای «نشست شما منقضی شده است» را میبینید، این کار معمولاً مشکل را حل میکند."),
      "clickToCopyAddress", s("برای کپی آدرس ضربه بزنید"),
      "clickToCopyTrackingCode", s("برای کپی کد پیگیری ضربه بزنید"),
      "click_here2", s("اینجا کلیک"),
      "click_to_add_photo", s("برای افزودن عکس ضربه بزنید"),
      "close", s("بستن"),
      "closed", s("بسته شده"),
      "code_sent", s("کد ارسال شد."),
      "coin_staking", s("استیکینگ ارز"),
      "color_changed_successfully", s("رنگ با موفقیت تغییر کرد."),
      "color_preference", s("ترجیح رنگ"),
      "color_preference_blue", s("آبی بالا / قرمز پایین"),
      "color_preference_green", s("قرمز بالا / سبز پایین"),
      "color_preference_red", s("سبز بالا / قرمز پایین"),
      "color_preference_yellow", s("زرد بالا / قرمز پایین"),
      "complaints", s("شکایات"),
      "completeBasicVerificationForFirstTrade", s("برای واریز تومانی و انجام اولین خرید و فروش، احراز هویت پایه خود را تکمیل کنید."),
      "complete_registration", s("تکمیل ثبت‌نام"),
      "complete_verification_steps", s("مراحل احراز هویت را تکمیل کنید"),
      "completed", s("تکمیل شده"),
      "completed2", s("انجام شده"),
      "completedTransactionsHistory", s("تاریخچه تراکنش‌های انجام‌شده"),
      "completed_orders", s("سفارش‌های انجام‌شده"),
      "completed_professional_trades", s("معاملات حرفه‌ای انجام‌شده"),
      "completed_quantity", s("مقدار انجام‌شده"),
      "completed_successfully", s("با‌موفقیت انجام شد"),
      "completed_transactions", s("تراکنش‌های انجام‌شده"),
      "completing_in_progress", s("در حال تکمیل"),
      "completion_date", s("تاریخ تکمیل"),
      "confirm", s("تایید"),
      "confirmAndContinue", s("تأیید و ادامه"),
      "confirmDepositRequest", MessageLookup.m23,
      "confirm_and_register_email", s("تأیید و ثبت ایمیل"),
      "confirm_new_password", s("تکرار رمز عبور جدید"),
      "confirmation_status", s("وضعیت تأیید"),
      "connection_error", s("اتصال به سرور برقرار نشد. لطفاً اتصال اینترنت خود را بررسی کرده و دوباره تلاش کنید."),
      "connection_reset_by_peer", s("ارتباط با سرور قطع شد. لطفاً دوباره تلاش کنید."),
      "connection_timeout", s("اتصال شما به سرور به دلیل زمان طولانی پاسخدهی برقرار نشد. لطفاً وضعیت اینترنت خود را بررسی کرده و دوباره تلاش کنید."),
      "contactAccessRequired", s("برای استفاده از این بخش نیاز به دسترسی مخاطبین است. لطفا اجازه دسترسی به مخاطبین را فعال کنید."),
      "contactSupport", s("تماس با پشتیبانی"),
      "contactSupportToDisable2FA", s("برای غیرفعال کردن کد دومرحله‌ای باید با پشتیبانی تماس بگیرید."),
      "contactSupportToDisableLock", s("برای لغو قفل برداشت های ارزی باید با پشتیبانی تماس بگیرید."),
      "contact_number", s("شماره تماس"),
      "contact_support", s("تماس با پشتیبانی"),
      "contacts_access", s("دسترسی به مخاطبین"),
      "continueAction", s("ادامه"),
      "continuePurchase", s("ادامه خرید"),
      "continueToBankContract", s("در ادامه، برای تکمیل فعال‌سازی به صفحه قرارداد بانک انتخاب‌شده منتقل می‌شوید."),
      "continue_text", s("ادامه"),
      "contractDetails", s("جزئیات قرارداد"),
      "contractDurationMax", MessageLookup.m24,
      "contractDurationMin", MessageLookup.m25,
      "contract_address", s("قرارداد"),
      "contract_duration", s("مدت قرارداد"),
      "conversion_verification", s("تأیید تبدیل"),
      "convert_small_assets", s("تبدیل دارایی‌های خرد"),
      "convert_small_assets_to_toman", s("تبدیل دارایی‌های خرد به تومان"),
      "convert_toman", MessageLookup.m26,
      "copied", s("کپی شد"),
      "copiedSuccessfully", s("با موفقیت کپی شد."),
      "copy_text", s("کپی متن"),
      "create_deposit_id", s("ساخت شناسه واریز"),
      "create_suggestion_and_feedback", s("ثبت پیشنهاد و انتقاد"),
      "create_ticket", s("ثبت تیکت"),
      "crop_original_ratio", s("اصلی"),
      "crop_size", s("اندازهٔ برش"),
      "credit", s("اعتبار"),
      "cryptoWithdrawalFeature", s("برداشت رمزارز (انتقال به کیف پول خارج از صرافی)"),
      "cryptoWithdrawalReceipt", s("رسید برداشت رمزارز"),
      "currenciesList", s("فهرست ارزها"),
      "currenciesPerformanceCalendar", s("تقویم عملکرد ارزها"),
      "currenciesPerformanceChart", s("نمودار عملکرد ارزها"),
      "currencyAmount", s("مقدار ارز"),
      "currencyDepositDisabled", s("واریز این ارز در حال حاضر غیرفعال است."),
      "currencyValueDollar", s("ارزش دلاری ارزها"),
      "currencyValueToman", s("ارزش تومانی ارزها"),
      "currency_deposit", s("واریز رمزارز"),
      "currency_deposit_reports", s("گزارش‌های واریز ارز"),
      "currency_deposits", s("واریزهای ارزی"),
      "currency_label", s("ارز"),
      "currency_name", s("نام ارز"),
      "currency_not_available", s("واریز و برداشت این ارز فعلا امکان پذیر نیست"),
      "currency_not_found", s("ارز مورد نظر یافت نشد"),
      "currency_or_toman_deposit", s("واریز ارزی یا تومانی"),
      "currency_prices", s("بازار"),
      "currency_quantity", s("مقدار ارز"),
      "currency_search", s("جستجوی ارز"),
      "currency_stake", s("استیک ارز"),
      "currency_withdrawal_lock", s("قفل برداشت ارز در صورت سرقت گوشی"),
      "currency_withdrawal_lock_status", s("وضعیت قفل برداشت رمزارز"),
      "currency_withdrawal_reports", s("گزارش‌های برداشت ارز"),
      "currency_withdrawal_verification", s("تأیید برداشت ارز"),
      "currency_withdrawals", s("برداشت‌های ارزی"),
      "currentTetherPrice", s("قیمت فعلی تتر"),
      "currentVersion", MessageLookup.m27,
      "current_password", s("رمز عبور فعلی"),
      "current_price", s("قیمت فعلی"),
      "current_price2", s("قیمت لحظه‌ای"),
      "current_unit_price", s("قیمت فعلی هر واحد"),
      "current_value", s("ارزش فعلی"),
      "currentlySupportedAccounts", MessageLookup.m28,
      "custom_percentage", s("٪درصد دلخواه"),
      "customize_Appearance_navigation", s("شخصی سازی ظاهر نوار ناوبری"),
      "daily", s("روزانه"),
      "dailyDepositLimit", s("سقف واریز روزانه"),
      "dailyPnL", s("سود و زیان روزانه"),
      "dailyTransactionCountMax", MessageLookup.m29,
      "dailyTransactionCountMin", MessageLookup.m30,
      "daily_high_price", s("بالاترین قیمت روزانه"),
      "daily_low_price", s("پایین‌ترین قیمت روزانه"),
      "daily_package", s("بسته روزانه"),
      "daily_transaction_count", s("تعداد تراکنش روزانه"),
      "dark_mode", s("حالت تاریک"),
      "dashboard", s("داشبورد"),
      "date", s("تاریخ"),
      "dateAndTime", s("تاریخ و زمان"),
      "date_range_confirm", s("تأیید بازه"),
      "date_range_days", MessageLookup.m31,
      "date_range_from", s("از"),
      "date_range_next_month", s("ماه بعد"),
      "date_range_previous_month", s("ماه قبل"),
      "date_range_summary", MessageLookup.m32,
      "date_range_title", s("بازه دلخواه"),
      "date_range_to", s("تا"),
      "date_range_weekdays", s("ش ی د س چ پ ج"),
      "day", s("روز"),
      "days_count", s("تعداد روز"),
      "december", s("دی"),
      "delete", s("حذف"),
      "deleteContract", s("حذف قرارداد"),
      "deleteDirectDirectNote", s("آیا از حذف این آیتم اطمینان دارید؟"),
      "delete_address", s("حذف آدرس"),
      "delete_card", MessageLookup.m33,
      "delete_card_description", MessageLookup.m34,
      "delete_card_short", s("حذف کارت"),
      "delete_favorite", s("حذف علاقه‌مندی"),
      "delete_filter", s("حذف فیلتر"),
      "delete_network_addresses_description", MessageLookup.m35,
      "deleted", s("حذف شد"),
      "delivered", s("تحویل شده"),
      "deposit", s("واریز"),
      "depositAccountNotConnected", s("حساب شما به واریز مستقیم متصل نیست."),
      "depositAccountNumberLabel", s("شماره حساب"),
      "depositAccountToAccountInfo", s("زمان واریزهای حساببهحساب: معمولاً آنی تا ۳۰ دقیقه"),
      "depositAccountToAccountSummary", s("انتقال از حساب خودتان · تا ۳۰ دقیقه"),
      "depositAccountToAccountTitle", s("حساب به حساب"),
      "depositBankDirectUnavailable", s("واریز مستقیم این بانک موقتاً در دسترس نیست"),
      "depositBankHasNoContract", s("با این بانک قرارداد واریز مستقیم ندارید."),
      "depositBankNotSupportDirect", s("این بانک از واریز مستقیم پشتیبانی نمی‌کند."),
      "depositCardNotApproved", s("این کارت بانکی هنوز تأیید نشده است."),
      "depositCardToCardInfo", s("زمان واریزهای کارتبهکارت: ۲۰ دقیقه تا ۱ ساعت"),
      "depositCardToCardSummary", s("مستقل از بانک · سقف ۱۵ میلیون"),
      "depositCompleted", s("واریز انجام شد"),
      "depositConfirmation", s("اگر این ارز را واریز کرده اید حتما درخواست واریز را ثبت کنید."),
      "depositDestination", s("مقصد واریز"),
      "depositDestinationOwner", s("صاحب حساب مقصد"),
      "depositDestinationUnavailable", s("اطلاعات حساب مقصد در حال حاضر در دسترس نیست. دوباره تلاش کنید یا با پشتیبانی تماس بگیرید."),
      "depositDirectBankLimit", MessageLookup.m36,
      "depositDirectInfo", s("واریز مستقیم بلافاصله به حساب شما می‌نشیند."),
      "depositDirectLimit", MessageLookup.m37,
      "depositDirectSummary", s("بدون کارمزد · تا ۱۰۰ میلیون در چند مرحله"),
      "depositDisabled", s("غیرفعال"),
      "depositList", s("فهرست واریزها"),
      "depositMethod", s("روش واریز"),
      "depositMethodUnavailable", s("این روش در حال حاضر در دسترس نیست"),
      "depositNeedCardForDeposit", s("برای واریز تومانی اول باید یک کارت بانکی اضافه کنید."),
      "depositNoActiveContract", s("قرارداد واریز مستقیم فعالی ندارید."),
      "depositOnlineSummary", s("درگاه بانکی · آنی"),
      "depositOverAllowedLimit", s("مبلغ بیش از سقف مجاز"),
      "depositOverBankLimit", s("بیش از سقف این بانک"),
      "depositOverLimit", s("مبلغ از سقف واریز بیشتر است."),
      "depositPayaCycles", s("۰۴:۱۵ · ۱۱:۰۰ · ۱۴:۳۰ · ۱۹:۳۰"),
      "depositPayaInfo", s("واریزهای پایا پس از سیکل بعدی پایا به حساب می‌نشینند."),
      "depositPayaNextCycle", s("سیکل بعدی ۱۳:۴۵"),
      "depositPayaSummary", s("انتقال پایا · طبق سیکل‌های بانکی"),
      "depositPickAmount", s("انتخاب مبلغ"),
      "depositRecommended", s("پیشنهادی"),
      "depositSelectBankCard", s("انتخاب کارت بانکی"),
      "depositSmartSuggestion", s("پیشنهاد هوشمند"),
      "depositSourceCardNotSupported", s("عدم پشتیبانی از کارت مبدا"),
      "depositSpeedInstant", s("آنی"),
      "depositSpeedUpTo10Min", s("تا ۱۰ دقیقه"),
      "depositSpeedUpTo30Min", s("تا ۳۰ دقیقه"),
      "depositStepCopyAccountNumber", s("شماره حساب مقصد را کپی کنید"),
      "depositStepCopyCardNumber", s("شماره کارت مقصد را کپی کنید"),
      "depositStepCopyDestination", s("اطلاعات حساب مقصد را کپی کنید"),
      "depositStepCopyIban", s("شماره شبای مقصد را کپی کنید"),
      "depositStepRegisterAccountToAccount", s("واریز حساب به حساب را ثبت کنید تا حساب شما شارژ شود"),
      "depositStepRegisterCardToCard", s("واریز کارت به کارت را ثبت کنید تا حساب شما شارژ شود"),
      "depositStepRegisterGeneric", s("اطلاعات پرداخت را ثبت کنید تا واریز شما بررسی و حسابتان شارژ شود"),
      "depositStepRegisterPaya", s("واریز پایا را ثبت کنید تا حساب شما شارژ شود"),
      "depositStepTransfer", s("برنامه بانکی خود را باز کنید و مبلغ را به حساب زاروین منتقل کنید"),
      "depositStepTransferPaya", s("برنامه بانکی خود را باز کنید و مبلغ را با انتقال پایا به شبای زاروین بفرستید"),
      "depositTicketLabelAmount", s("مبلغ واریزی"),
      "depositTicketLabelDateTime", s("تاریخ و زمان دقیق واریزی"),
      "depositTicketLabelDetails", s("جزئیات"),
      "depositTicketLabelMethod", s("روش واریزی"),
      "depositTicketLabelSourceCard", s("کارت مبدا"),
      "depositTicketSubject", s("پیگیری واریز تومانی"),
      "depositTime", s("زمان واریز"),
      "depositTrackAmountHint", s("مبلغ را وارد کنید"),
      "depositTrackAttachReceipt", s("رسید واریز یا تصویر پیامک برداشت بانک را پیوست کنید."),
      "depositTrackDelayReasonsTitle", s("چه چیزهایی ممکن است واریز را طولانی کند"),
      "depositTrackDescriptionHint", s("توضیحات بیشتر را وارد کنید"),
      "depositTrackEnterAmount", s("مبلغ واریزی را وارد کنید."),
      "depositTrackExactDateTime", s("تاریخ و زمان دقیق واریز"),
      "depositTrackFileHint", s("JPG یا PNG · حداکثر ۵ مگابایت"),
      "depositTrackFollowTicket", s("پیگیری تیکت"),
      "depositTrackGoHome", s("رفتن به صفحه اصلی"),
      "depositTrackMethodCardToCard", s("کارت به کارت"),
      "depositTrackMethodPaya", s("پایا"),
      "depositTrackMethodSatna", s("ساتنا"),
      "depositTrackMyTransactions", s("تراکنش‌های من"),
      "depositTrackOverUsualTitle", s("واریز شما بیشتر از زمان معمول طول کشیده است"),
      "depositTrackPickFile", s("انتخاب فایل"),
      "depositTrackReasonCycle", s("انتقال پایا یا ساتنا خارج از سیکل بانکی"),
      "depositTrackReasonCycleDetail", s("سیکلهای پایا: ۴:۱۵ · ۱۱:۰۰ · ۱۴:۳۰ · ۱۹:۳۰ — ساتنا فقط در ساعات کاری بانک"),
      "depositTrackReasonJointAccount", s("واریز از حساب مشترک"),
      "depositTrackReasonNameMismatch", s("مغایرت نام صاحب کارت با صاحب حساب"),
      "depositTrackReasonNetworkIssue", s("اختلال موقت در شبکه بانکی"),
      "depositTrackReasonRegisterCardLink", s("(ثبت کارت)"),
      "depositTrackReasonTransferReason", s("انتخابنشدن دلیل انتقال «خرید کالا یا خدمات»"),
      "depositTrackReasonUnregisteredCard", s("کارت یا شبای ثبت‌نشده."),
      "depositTrackReceiptLabel", s("رسید واریز یا تصویر پیامک برداشت بانک"),
      "depositTrackRecentEmpty", s("در ۷ روز گذشته واریزی ثبت نشده است."),
      "depositTrackRecentHistoryLink", s("تاریخچه واریزها"),
      "depositTrackRecentSubtitle", s("واریزهای ۷ روز گذشته و وضعیت هرکدام"),
      "depositTrackRecentTitle", s("واریزهای اخیر شما"),
      "depositTrackResponseSlaFallback", s("حداکثر ۲۴ ساعت کاری"),
      "depositTrackResponseTime", s("زمان پاسخگویی"),
      "depositTrackSelectCardFirst", s("کارت مبدأ را انتخاب کنید."),
      "depositTrackSelectMethodFirst", s("روش واریز را انتخاب کنید."),
      "depositTrackSendTicket", s("ارسال تیکت"),
      "depositTrackSourceLabel", s("مبدأ واریز"),
      "depositTrackStatus", s("وضعیت واریز"),
      "depositTrackSubmitTicket", s("ثبت تیکت پیگیری"),
      "depositTrackSubmittedAt", s("زمان ثبت"),
      "depositTrackTicketFooterNote", s("نتیجه از طریق همین تیکت به شما اطلاع داده می‌شود."),
      "depositTrackTicketNumber", s("شماره تیکت"),
      "depositTrackTicketSuccessSubtitle", s("تیم پشتیبانی رسید شما را بررسی می‌کند و نتیجه را به شما اطلاع می‌دهد."),
      "depositTrackTicketSuccessTitle", s("تیکت پیگیری شما ثبت شد"),
      "depositTrackTicketTitle", s("تیکت واریز تومانی"),
      "depositTrackTimeHint", s("زمان را از روی رسید یا پیامک بانک وارد کنید."),
      "depositTrackTimeInFuture", s("زمان واریز نمیتواند در آینده باشد."),
      "depositTrackTimeLabel", s("زمان واریز"),
      "depositTrackTitle", s("پیگیری واریز تومانی"),
      "depositTrackUnknownTitle", s("وضعیت واریز شما در دسترس نیست"),
      "depositTrackWithinUsualTitle", s("واریز شما در بازه زمان معمول است"),
      "depositUpToAmount", MessageLookup.m38,
      "depositWithdraw", s("واریز و برداشت"),
      "depositYourBanks", s("بانک‌های شما"),
      "deposit_amount", s("مبلغ واریز"),
      "deposit_currency", s("ارز واریزی"),
      "deposit_network", s("شبکه واریز"),
      "deposit_request_verification", s("تأیید درخواست واریز"),
      "deposit_time", s("زمان واریز"),
      "deposit_withdrawal_addresses", s("آدرس‌های واریز و برداشت"),
      "deposit_withdrawal_disabled_for_currency", s("درحال حاضر واریز و برداشت این ارز بسته است"),
      "deposited", s("واریز شده"),
      "deposited_amount", s("مبلغ واریز شده"),
      "depositsWithoutMemo", s("واریزهای بدون ممو"),
      "description_2fa", MessageLookup.m39,
      "description_request_notification_web", s("برای اطلاع از تراکنش‌ها و آخرین اخبار، اجازه ارسال اعلان را بدهید."),
      "destinationAddress", s("آدرس مقصد..."),
      "destination_account_english_name", s("نام انگلیسی صاحب حساب مقصد"),
      "destination_account_holder", s("صاحب حساب مقصد"),
      "destination_account_holder_name", s("نام صاحب حساب مقصد"),
      "destination_account_iban", s("شبای حساب مقصد"),
      "destination_address", s("آدرس مقصد"),
      "destination_bank", s("بانک مقصد"),
      "destination_city", s("شهر مقصد"),
      "destination_iban_number", s("شماره شبای مقصد"),
      "destination_memo_address", s("ممو مقصد"),
      "destination_mobile_number", s("شماره موبایل مقصد"),
      "destination_wallet_address", s("آدرس کیف پول مقصد"),
      "details", s("توضیحات"),
      "details2", s("جزئیات"),
      "device_management", s("مدیریت دستگاه‌ها"),
      "dex_confirm_buy", s("تأیید خرید"),
      "dex_confirm_estimated_receive", s("دریافتی تخمینی"),
      "dex_confirm_max_slippage", s("حداکثر لغزش قیمت"),
      "dex_confirm_pay_amount", s("مبلغ پرداختی"),
      "dex_confirm_risks_title", s("ریسک‌های این معامله"),
      "dex_confirm_sell", s("تأیید فروش"),
      "dex_confirm_sell_amount", s("مقدار فروش"),
      "digitalCard", s("کارت دیجیتال"),
      "dio_cancel", s("درخواست شما لغو شد. لطفاً دوباره تلاش کنید."),
      "directDebitContracts", s("قراردادهای واریز مستقیم"),
      "directDebitFeeDisclaimer", s("کارمزد واریز مستقیم توسط سیستم بانکی و پرداختیار دریافت میشود و زاروین در آن ذینفع نیست."),
      "directWithdrawalInfo", s("اين سرويس تحت نظارت بانك مركزى انجام مى شود و هيچ برداشتى بدون تاييد شما انجام نخواهد شد."),
      "directWithdrawalNotice", s("برداشت مستقیم فقط از حسابهای تایید شده، امکان پذیر است."),
      "direct_debit", s("واریز مستقیم"),
      "disable_two_factor_auth", s("غیرفعال کردن کد دومرحله‌ای"),
      "disabled", s("غیرفعال"),
      "doItLater", s("بعداً انجام می‌دهم"),
      "do_not_know_what_txid", MessageLookup.m40,
      "do_not_show_again", s("دیگر نمایش نده"),
      "documentUpload", s("بارگذاری مدارک"),
      "documentsUnderReview", s("مدارک شما در حال بررسی است"),
      "dollar_value", s("ارزش دلاری"),
      "dominance", s("دامیننس"),
      "done", s("انجام شده"),
      "dont_have_account", s("حساب کاربری ندارید؟"),
      "downloadAndroid", s("دانلود نسخه اندروید"),
      "downloadIOS", s("دانلود نسخه iOS"),
      "download_ticket", s("دانلود بلیط"),
      "drag_indicator", s("دستگیره جابه‌جایی"),
      "easy_trade_buy_disabled", s("در حال حاضر خرید این ارز غیرفعال است و فقط امکان فروش آن وجود دارد."),
      "edit", s("ویرایش"),
      "editContract", s("ویرایش قرارداد"),
      "editImage", s("ویرایش تصویر"),
      "edit_photo", s("ویرایش عکس"),
      "email", s("ایمیل"),
      "emailOptional", s("ایمیل (اختیاری)"),
      "emailVerified", s("آدرس ایمیل شما با موفقیت تأیید شد."),
      "email_code", s("کد تأیید ایمیل"),
      "emergencyLock", s("قفل اضطراری (ETS)"),
      "emergencyLockDescription", s("اين امكان براى افزايش امنيت حساب كاربرانى است كه فقط قصد تريد دارند و به هيچ عنوان قصد انتقال ارزى ندارد، مناسب است."),
      "emergencyPin", s("پین اضطراری: (عددی)"),
      "emergencyPinInstructions", s("با تعیین پین اضطراری، در شرایطی مانند سرقت گوشی می‌توانید با وارد کردن آن حساب خود را فوراً قفل کنید."),
      "emergency_pin_note", MessageLookup.m41,
      "enableTwoFactorForOperation", s("برای انجام این عملیات، کد دومرحلهای را فعال کنید."),
      "enable_camera_permission", s("لطفا دسترسی دوربین را فعال کنید"),
      "enabledWithAdvancedVerification", s("با احراز هویت پیشرفته فعال میشود"),
      "enabledWithBasicVerification", s("با احراز هویت پایه فعال میشود"),
      "end_plan_and_claim_reward", s("آزاد سازی بعد از پایان طرح"),
      "ended", s("پایان یافته"),
      "english", s("انگلیسی"),
      "english_full_name", s("نام و نام خانوادگی به انگلیسی"),
      "enter2FACode", s("کد دومرحله‌ای را وارد کنید"),
      "enterAmount", s("مبلغ را وارد کنید."),
      "enterAuthenticatorCode", s("کد ۶ رقمی موجود در برنامه Authenticator خود را وارد کنید."),
      "enterCurrentPassword", s("رمز عبور فعلی خود را وارد کنید"),
      "enterEmail", s("لطفاً ایمیل خود را وارد کنید"),
      "enterEmailVerificationCode", s("کد تأیید ارسال‌شده به ایمیل خود را وارد کنید"),
      "enterGoogleAuthCode", s("کد تولیدشده توسط نرم‌افزار Google Authenticator را در کادر وارد کنید."),
      "enterLandline", s("شماره تلفن ثابت خود را وارد کنید"),
      "enterSmsCodeForNumber", MessageLookup.m42,
      "enterTXID", s("TXID را وارد کنید"),
      "enterWithdrawalAmount", s("مقدار برداشت خود را وارد کنید"),
      "enter_address", s("آدرس را وارد کنید"),
      "enter_amayesh_code", s("کد آمایش خود را وارد کنید"),
      "enter_bill_id", s("لطفاً شناسه قبض را وارد کنید"),
      "enter_bill_id_field", s("فیلد شناسه قبض"),
      "enter_card_number", s("شماره کارت را وارد کنید"),
      "enter_card_or_iban_number", s("لطفاً شماره کارت یا شبا را وارد کنید"),
      "enter_city_code", s("کد شهر را وارد کنید"),
      "enter_correct_card_number", s("شماره کارت صحیح را وارد نمایید"),
      "enter_correct_card_or_iban_number", s("شماره کارت یا شبا را درست وارد نمایید"),
      "enter_deposit_amount", s("مبلغ واریز خود را وارد کنید"),
      "enter_deposited_amount", s("مبلغ واریز شده را وارد کنید"),
      "enter_destination_mobile_number", s("لطفاً شماره موبایل مقصد را وارد کنید"),
      "enter_destination_wallet_address", s("آدرس کیف پول مقصد را وارد کنید"),
      "enter_email_for_security_and_notifications", s("برای افزایش امنیت حساب و دریافت اطلاع‌رسانی‌ها، ایمیل خود را وارد کنید"),
      "enter_email_or_phone", s("ایمیل یا شماره موبایل خود را وارد کنید"),
      "enter_email_verification_code", s("کد تأیید ایمیل را وارد کنید"),
      "enter_full_name", s("نام و نام خانوادگی خود را وارد کنید"),
      "enter_iban_number", s("شماره شبا را وارد کنید"),
      "enter_iban_number2", s("شماره شبا را بدون IR وارد کنید"),
      "enter_identity_number", s("شماره شناسنامه خود را وارد کنید"),
      "enter_memo", s("ممو را وارد کنید"),
      "enter_new_password", s("رمز عبور جدید خود را وارد کنید."),
      "enter_opposite_text", s("متن روبه‌رو را وارد کنید"),
      "enter_password", s("رمز عبور خود را وارد کنید"),
      "enter_payment_id", s("لطفاً شناسه پرداخت را وارد کنید"),
      "enter_payment_id_field", s("فیلد شناسه پرداخت"),
      "enter_phone_number", s("لطفاً شماره تلفن را وارد کنید"),
      "enter_phone_number_field", s("فیلد شماره تلفن"),
      "enter_security_code", s("کد امنیتی را وارد کنید"),
      "enter_sms_code_alt", s("کد پیامک را وارد کنید"),
      "enter_transaction_number", s("شماره تراکنش را وارد کنید"),
      "enter_two_step_code", s("کد دومرحله‌ای را وارد کنید"),
      "enter_verification_code", s("کد تأیید را وارد کنید"),
      "enter_withdrawal_amount", s("مقدار برداشت خود را وارد کنید"),
      "enter_your_email", s("ایمیل خود را وارد کنید"),
      "enter_your_father_name", s("نام پدر خود را وارد کنید"),
      "enter_your_last_name", s("نام خانوادگی خود را وارد کنید"),
      "enter_your_message", s("پیام خود را بنویسید..."),
      "enter_your_name", s("نام خود را وارد کنید"),
      "enter_your_national_code", s("کد ملی خود را وارد کنید"),
      "enter_your_password", s("رمز عبور خود را وارد کنید"),
      "enter_your_pin", s("پین خود را وارد کنید"),
      "enter_your_two_factor_code", s("کد دومرحله‌ای خود را وارد کنید"),
      "entry_price", s("قیمت ورود"),
      "equivalent_label", MessageLookup.m43,
      "equivalent_unit", MessageLookup.m44,
      "error", s("خطا"),
      "error_2", s("خطای 2"),
      "error_default", MessageLookup.m45,
      "error_getting_data", s("خطا در دریافت اطلاعات"),
      "error_getting_information", s("خطا در دریافت اطلاعات"),
      "error_report", s("گزارش خطا"),
      "error_server_", s("خطای سرور:"),
      "error_server_2", s("یک خطای ناشناخته رخ داده است. مجدد تلاش کنید:"),
      "error_socket_110", s("اتصال به سرور به دلیل زمان طولانی پاسخدهی برقرار نشد. لطفاً دوباره تلاش کنید."),
      "error_socket_54", s("ارتباط با سرور قطع شد. لطفاً دوباره تلاش کنید."),
      "error_socket_61", s("ارتباط با سرور برقرار نشد. لطفاً وضعیت سرور را بررسی کنید."),
      "error_socket_default", s("مشکلی در ارتباط با سرور پیش آمد:"),
      "error_websocket_default", s("یک خطای نامشخص در ارتباط با سرور رخ داده است."),
      "essential_notes", s("نکات مهم"),
      "estedad", s("استعداد"),
      "estimated_apr", s("سود سالانه تخمینی"),
      "estimated_reward", s("پاداش تخمینی"),
      "exchangeServices", s("<p>خدمات صرافی</p><ul><li>واریز و برداشت رمز ارز</li><li>خرید و فروش رمز ارز</li><li>واریز و برداشت تومانی</li><li>راولو</li></ul>"),
      "exchange_rules", s("قوانین صرافی"),
      "faceVideoIntroDescription", MessageLookup.m46,
      "faceVideoLabel", s("ویدیوی چهره"),
      "faceVideoPrivacyNote", s("ویدیوی شما فقط برای احراز هویت استفاده می‌شود و در اختیار هیچ شخصی قرار نمی‌گیرد."),
      "faceVideoTip1", s("در محیطی با نور کافی ضبط کنید."),
      "faceVideoTip2", s("عینک، کلاه و ماسک خود را بردارید."),
      "faceVideoTip3", s("تمام صورت خود را داخل کادر نگه دارید."),
      "faceVideoTip4", s("سر خود را به‌آرامی از یک طرف به طرف دیگر بچرخانید."),
      "faceVideoTip5", s("گوشی را ثابت و هم‌سطح چشمانتان نگه دارید."),
      "failed_payment", s("پرداخت ناموفق"),
      "faq", s("پاسخ به سوالات پرتکرار کاربران"),
      "farvardin", s("فروردین"),
      "fastTransferCard", s("سریع‌تر"),
      "father_name", s("نام پدر"),
      "favorite", s("علاقه‌مندی"),
      "favorites", s("علاقه‌مندی‌ها"),
      "fearGreedDefinition", s("شاخص ترس و طمع میزان احساسات بازار را نشان می‌دهد. مقادیر بالا نشان‌دهنده طمع و مقادیر پایین نشان‌دهنده ترس است."),
      "fear_and_greed", s("ترس و طمع"),
      "fee", s("کارمزد"),
      "feePercentage", s("درصد کارمزد:"),
      "feedback", s("انتقادات و پیشنهادات"),
      "feedbackDescription", s("توضیحات"),
      "feedbackImportance", s("توسعه اپلیکیشن بدون بررسی نظر کاربران امری نادرست و اشتباه است .در این بخش می توانید در مورد هر قسمت از اپلیکیشن یا سایت با ارسال نظر خود برای توسعه یا ارسال ایراد و خطا هایی که با آن روبرو می شوید ،ما را در توسعه بهتر ،کمک کنید .\nپیشنهاد های شما کارساز هستند و مطمئناَ قدردان نظر شما خواهیم بود ."),
      "feedbackSubject", s("موضوع"),
      "feedback_submitted", s("بازخورد شما با موفقیت ثبت شد. به‌زودی پاسخ می‌دهیم"),
      "fees_crypto_deposit_free", s("واریز بدون کارمزد است. "),
      "fees_crypto_title", s("کارمزد واریز و برداشت رمزارز"),
      "fees_crypto_withdraw_depends", s("کارمزد برداشت به شبکه بستگی دارد."),
      "fees_daily_up_to", MessageLookup.m47,
      "fees_depends_on_coin", s("بسته به ارز"),
      "fees_deposit_fee", MessageLookup.m48,
      "fees_deposit_off", s("واریز غیرفعال"),
      "fees_deposit_toman", s("واریز تومان"),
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
      "fees_search_empty_desc", s("با نام فارسی، نام انگلیسی یا نماد ارز جستجو کنید."),
      "fees_search_empty_title", s("نتیجه‌ای پیدا نشد"),
      "fees_search_hint", s("جستجوی نام یا نماد ارز"),
      "fees_sheet_deposit_free", MessageLookup.m55,
      "fees_sheet_footer", s("کارمزد برداشت با شرایط شبکه تغییر میکند و مقدار دقیقش پیش از تأیید برداشت نمایش داده میشود."),
      "fees_sheet_intro", s("کارمزدهای واریز، برداشت و معاملات در زاروین در ادامه آمده است."),
      "fees_tab_crypto", s("رمزارز"),
      "fees_tab_trade", s("معاملات"),
      "fees_title", s("کارمزدها"),
      "fees_toman_fee_owner", s("کارمزد برداشت تومان توسط شبکه بانکی و پرداختیاری تعیین و دریافت میشوند و هیچ بخشی از آن به زاروین تعلق نمیگیرد."),
      "fees_toman_footer", s("پردازش برداشت از سمت زاروین آنی است. زمان نهایی واریز به حساب شما به سیکلهای بانکی، سقفها و تعطیلات بستگی دارد."),
      "fees_toman_title", s("کارمزد واریز و برداشت تومان"),
      "fees_trade_dex_desc", s("خرید و فروش توکن‌های جدید با تومان"),
      "fees_trade_easy_desc", s("خرید و فروش با قیمت لحظه‌ای"),
      "fees_trade_pro_desc", s("ثبت سفارش در بازار تتری"),
      "fees_trade_title", s("کارمزد معاملات"),
      "fees_withdraw_arrival", s("زمان رسیدن به حساب شما"),
      "fees_withdraw_arrival_value", s("طبق سیکل پایا و ساتنا"),
      "fees_withdraw_info", MessageLookup.m56,
      "fees_withdraw_min_max", MessageLookup.m57,
      "fees_withdraw_off", s("برداشت غیرفعال"),
      "fees_withdraw_toman", s("برداشت تومان"),
      "female", s("خانم"),
      "fetching_data", s("در حال دریافت اطلاعات، لطفاً صبر کنید"),
      "few_moments", s("چند لحظه"),
      "file_too_large_mb", MessageLookup.m58,
      "filter_completed_transactions", s("فیلتر تراکنش‌های انجام‌شده"),
      "final_amount", s("مبلغ نهایی"),
      "final_confirmation", s("تأیید نهایی"),
      "final_invoice", s("فاکتور نهایی"),
      "finger_print", s("اثر انگشت"),
      "first_currency_trade", s("اولین معامله ارزی"),
      "first_name", s("نام"),
      "five_minutes", s("۵ دقیقه"),
      "fixAndResubmit", s("اصلاح و ارسال دوباره"),
      "fixAndResubmitNote", s("لطفا مورد زیر را اصلاح و دوباره ارسال کنید."),
      "font_size", s("سایز فونت"),
      "foreign_nationality", s("تبعه خارجی هستم"),
      "foreign_payments", s("پرداخت‌های خارجی"),
      "foreign_verification", s("احراز هویت اتباع خارجی"),
      "forgot_password", s("فراموشی رمز عبور"),
      "frequent_questions", s("سوالات متداول"),
      "from_date", s("از تاریخ"),
      "full_name", s("نام و نام خانوادگی"),
      "fullscreen_mode", s("حالت تمام‌صفحه"),
      "gallery", s("گالری"),
      "gender", s("جنسیت"),
      "getInvoice", s("دریافت فاکتور"),
      "get_gift_card", s("دریافت گیفت کارت"),
      "giftCardApplyDiscount", s("اعمال"),
      "giftCardApplyDiscountFirst", s("کد تخفیف را اعمال کنید یا آن را پاک کنید."),
      "giftCardCardLockedNote", s("درگاه بانک فقط پرداخت با همین کارت را میپذیرد."),
      "giftCardCodeDiscountApplied", MessageLookup.m59,
      "giftCardDiscountCode", s("کد تخفیف"),
      "giftCardDiscountOff", s("تخفیف"),
      "giftCardGuestNote", s("برای خرید گیفت کارت، ثبتنام کنید یا وارد حساب کاربری خود شوید."),
      "giftCardKycPending", s("احراز هویت شما در حال بررسی توسط کارشناسان است؛ امکان خرید با تایید آن فعال میشود."),
      "giftCardKycRequired", s("برای خرید گیفت کارت، احراز هویت پایه را تکمیل کنید."),
      "giftCardNeedBankCard", s("برای پرداخت از درگاه بانکی، ابتدا یک کارت بانکیِ تاییدشده ثبت کنید."),
      "giftCardPayCard", s("کارت پرداخت"),
      "giftCardSelectBankCard", s("لطفاً کارت بانکیِ پرداخت را انتخاب کنید."),
      "giftCardSignInToBuy", s("ثبت‌نام / ورود"),
      "giftCardVerification", s("برای تکمیل خرید گیفت کارت، کد تأیید به شماره همراه شما ارسال خواهد شد. لطفاً کد دریافتی را در کادر پایین وارد کنید."),
      "gift_card_list", s("فهرست گیفت کارت‌ها"),
      "gift_card_receipt", s("رسید گیفت کارت"),
      "gift_cards_receipt", s("رسید گیفت کارت‌ها"),
      "globalChart", s("نمودار جهانی"),
      "global_price", s("قیمت جهانی"),
      "go_back_home", s("بازگشت به خانه"),
      "gold_asset", s("دارایی طلا"),
      "gold_sum", MessageLookup.m60,
      "gram", s("گرم"),
      "guest_login", s("ورود به‌عنوان مهمان"),
      "guidance", s("راهنما"),
      "have_not_registered_card_for_toman_deposits_withdraw", MessageLookup.m61,
      "have_referral_code", s("کد معرف دارم"),
      "help_and_support", s("راهنما و پشتیبانی"),
      "here", s("اینجا"),
      "hide_password", s("پنهان کردن رمز عبور"),
      "highestBid", s("بالاترین پیشنهاد خرید"),
      "highest_price2", MessageLookup.m62,
      "history", MessageLookup.m63,
      "holders", s("دارندگان"),
      "home", s("خانه"),
      "home_all_services", s("همه خدمات"),
      "home_customize_services", s("شخصی‌سازی خدمات خانه"),
      "home_customize_services_count", MessageLookup.m64,
      "home_customize_services_hint", MessageLookup.m65,
      "home_customize_services_title", s("شخصی‌سازی خدمات"),
      "home_fav_added", MessageLookup.m66,
      "home_fav_create", s("ساخت علاقه‌مندی‌ها"),
      "home_fav_create_count", MessageLookup.m67,
      "home_fav_pick", s("ارزهای دلخواه خود را انتخاب کنید"),
      "home_market_empty", s("ارزی برای نمایش وجود ندارد."),
      "home_market_tab_favorites", s("علاقه‌مندی‌ها"),
      "home_market_tab_gainers", s("بیشترین رشد"),
      "home_market_tab_losers", s("بیشترین افت"),
      "home_market_tab_my_coins", s("ارزهای من"),
      "home_market_tab_new", s("جدیدترین‌ها"),
      "home_market_tab_popular", s("محبوب‌ترین‌ها"),
      "home_my_coins_empty", s("در حال حاضر ارزی در کیف پول شما نیست."),
      "home_my_coins_first_title", s("اولین ارزی که بخرید اینجا نمایش داده می‌شود."),
      "home_my_coins_guest", s("پس از ورود، ارزهای شما اینجا نمایش داده می‌شوند."),
      "home_my_coins_history", s("مشاهده تاریخچه معاملات"),
      "home_my_coins_kyc_body", s("احراز هویت کمتر از 1 دقیقه طول میکشد."),
      "home_my_coins_kyc_reward_body", MessageLookup.m68,
      "home_my_coins_kyc_title", s("خرید و فروش با احراز هویت فعال می‌شود."),
      "home_my_coins_login", s("ورود یا ثبت‌نام"),
      "home_progress_amount", MessageLookup.m69,
      "home_progress_amount_coin", MessageLookup.m70,
      "home_progress_buy", s("خرید رمزارز"),
      "home_progress_deposit", s("واریز تومان"),
      "home_progress_deposit_body", s("خرید رمزارز با واریز تومان یا رمزارز شروع می‌شود."),
      "home_progress_deposit_crypto", s("واریز رمزارز"),
      "home_progress_deposit_head", s("با اولین واریز، یک قدم به جایزه دوم نزدیک‌تر شوید"),
      "home_progress_deposit_sub", MessageLookup.m71,
      "home_progress_deposit_title", s("اولین واریز"),
      "home_progress_guest_head", MessageLookup.m72,
      "home_progress_kyc_head", s("خرید و فروش را در کمتر از 1 دقیقه فعال کنید"),
      "home_progress_kyc_start", s("شروع احراز هویت"),
      "home_progress_kyc_sub", MessageLookup.m73,
      "home_progress_reward_paid", s("دریافت شد"),
      "home_progress_signup", s("ثبت‌نام"),
      "home_progress_signup_body", s("با شماره موبایل ثبتنام کنید و خرید و فروش بیش از 3,000 رمزارز را شروع کنید."),
      "home_progress_signup_title", s("ثبت‌نام در زاروین"),
      "home_progress_trade", s("اولین معامله"),
      "home_progress_trade_head", s("با اولین معامله، جایزه دوم را هم بگیرید"),
      "home_progress_trade_reward_sub", MessageLookup.m74,
      "home_progress_trade_sub", MessageLookup.m75,
      "home_services_add", s("افزودن"),
      "home_services_more", s("بیشتر"),
      "honeypot", s("هانی‌پات"),
      "hour", s("ساعت"),
      "hoursWithValue", MessageLookup.m76,
      "how_you_met", s("از چه طریقی با ما آشنا شدید؟"),
      "hype_confirm_accept", s("لغزش تخمینی این سفارش را می‌پذیرم."),
      "hype_confirm_accept_note", s("بعد از معامله، مبلغی بابت لغزش قیمت به شما برنمیگردد."),
      "hype_confirm_accept_percent", MessageLookup.m77,
      "hype_confirm_buy", s("تأیید خرید"),
      "hype_confirm_estimated_receive", s("دریافتی تخمینی"),
      "hype_confirm_pay_amount", s("مبلغ پرداختی"),
      "hype_confirm_sell", s("تأیید فروش"),
      "hype_confirm_sell_amount", s("مقدار فروش"),
      "hype_confirm_slippage", s("لغزش تخمینی (Slippage)"),
      "hype_confirm_slippage_hint", s("درصد اختلاف قیمت تخمینی معامله با قیمت لحظهای."),
      "hype_confirm_slippage_info", s("لغزش قیمت یعنی اختلاف بین قیمت لحظه‌ای ارز هنگام ثبت سفارش و قیمتی که سفارش شما با آن انجام می‌شود. این اختلاف ممکن است در بازارهای پرنوسان، برای ارزهای کم‌معامله یا در سفارش‌های بزرگ بیشتر شود."),
      "hypothetical_profit_message", MessageLookup.m78,
      "i_confirm", s("تأیید می‌کنم"),
      "i_want_instant_order", s("سفارش آنی می‌خواهم"),
      "iban_calculation", s("محاسبه شبا"),
      "iban_number", s("شماره شبا"),
      "iban_number_length", s("شماره شبا باید 24 رقم و بدون فاصله باشد"),
      "icon_changed_successfully", s("آیکون با موفقیت تغییر کرد"),
      "icon_not_changed", s("آیکون تغییر نکرد"),
      "icon_not_reset", s("آیکون بازنشانی نشد"),
      "icon_reset_successfully", s("آیکون با موفقیت بازنشانی شد"),
      "identityVerificationCompleted", s("احراز هویت شما تکمیل شد"),
      "identityVerificationFailed", s("احراز هویت شما تایید نشد"),
      "identity_number", s("شماره شناسنامه"),
      "identity_verification", s("احراز هویت"),
      "identity_verification_not_complete", s("احراز هویت شما تکمیل نشده است."),
      "imageOptional", s("تصویر (اختیاری)"),
      "in_order_balance", s("در سفارش"),
      "in_queue", s("در صف انجام"),
      "inactive", s("غیرفعال"),
      "inactivityLock", s("در صورت استفاده نکردن از برنامه بعد از 15 دقیقه برنامه قفل خواهد شد. می توانید موارد رمز عبور برنامه یا حسگر اثر انگشت را در صورت پشتیبانی دستگاه به عنوان جایگزین انتخاب کنید."),
      "increase_account_security_level", s("افزایش سطح امنیت حساب"),
      "increase_balance", s("افزایش موجودی"),
      "info_and_chart", s("اطلاعات و نمودار"),
      "insert_id", s("شناسه را وارد کنید"),
      "instagram_reward", s("جایزه اینستاگرام"),
      "installWebApp", s("نصب وب‌اپلیکیشن"),
      "installWebApp2", s("برای دسترسی سریع‌تر، وب‌اپلیکیشن را به صفحه اصلی دستگاه خود اضافه کنید."),
      "instant_fee", s("کارمزد آنی"),
      "instant_order", s("سفارش آنی"),
      "insufficient_currency_balance", s("موجودی ارز شما کافی نیست."),
      "insured_digital_assets_info", MessageLookup.m79,
      "internalTransferDescription", s("از این بخش میتوانید برای انتقال ارز بین حسابهای مختلف در \"زاروین\" استفاده کنید. کافی است شماره موبایل حساب مقصد را وارد نموده و انتقال خود را تایید نمایید."),
      "internalWithdrawalInfo", s("کارمزد برداشتهای داخلی صفر میباشد و همچنین محدودیتی از نظر مقدار وجود ندارد."),
      "internal_withdrawal", s("برداشت داخلی"),
      "international_transfer", s("انتقال بین‌المللی"),
      "internetAndCallPackage", s("بسته اینترنت و مکالمه"),
      "intro_description_1", s("دسترسی سریع و آسان به بیش از ۳۰۰۰ هزار رمزارز، از ارزهای شناخته شده تا جدیدترین توکنها"),
      "intro_description_2", s("از خرید و فروش سریع و معاملات حرفه‌ای تا استیکینگ و راولو، همه به‌آسانی و تنها با چند کلیک."),
      "intro_description_3", s("تمامی داراییهای دیجیتال شما در صرافی زاروین با پوشش بیمهای محافظت میشوند."),
      "intro_description_4", s("با بهترین فناوری‌های امنیتی، دارایی‌های شما همیشه در امان است. امنیت شما اولویت ماست."),
      "intro_title_1", s("دسترسی سریع به جدیدترین ارزها"),
      "intro_title_2", s("دنیای رمزارزها در دستان شما!"),
      "intro_title_3", s("بیمه دارایی ارزی شما"),
      "intro_title_4", s("امنیت بالا، برای آسودگی خاطر شما!"),
      "invalidAddress", s("آدرس وارد شده اشتباه است."),
      "invalidWalletAddress", s("آدرس کیف پول مقصد اشتباه است."),
      "invalid_email_or_phone", s("ایمیل یا شماره موبایل نامعتبر است"),
      "invalid_image_format", s("فرمت فایل غیرمجاز است. لطفاً یک تصویر با فرمت JPG یا PNG انتخاب کنید."),
      "invalid_password", s("رمز عبور صحیح نمی باشد"),
      "invalid_phone_number", s("شماره موبایل نامعتبر است"),
      "invite_channel_more", s("بیشتر"),
      "invite_channel_sms", s("پیامک"),
      "invite_channel_telegram", s("تلگرام"),
      "invite_channel_whatsapp", s("واتساپ"),
      "invite_code_copied", s("کد دعوت کپی شد"),
      "invite_code_label", s("کد دعوت"),
      "invite_earned_30d", MessageLookup.m80,
      "invite_earned_label", s("پاداش‌های شما تا امروز"),
      "invite_first_trade_note", s("پاداش شما از اولین معامله دوستتان شروع میشود و روی همه معاملات بعدی او ادامه دارد."),
      "invite_friend_status_title_many", s("وضعیت دوستان شما"),
      "invite_friend_status_title_one", s("وضعیت دوست شما"),
      "invite_friends_count", MessageLookup.m81,
      "invite_friends_title", s("دوستان شما"),
      "invite_funnel_hint", s("کاربر فعال یعنی دوستی که بعد از ثبتنام حداقل یک معامله موفق انجام داده است. درصدها نسبت به کل ثبتنامهای شماست."),
      "invite_funnel_level1_hint", s("کاربر فعال یعنی دوستی که بعد از ثبتنام حداقل یک معامله موفق انجام داده است. درصدها نسبت به کل ثبتنامهای سطح ۱ است."),
      "invite_funnel_level2_strip", MessageLookup.m82,
      "invite_funnel_strip", MessageLookup.m83,
      "invite_funnel_title", s("مسیر دوستان شما"),
      "invite_help", s("چطور کار می‌کند"),
      "invite_hero_body", s("کارمزد معاملات دوستان خود به صورت مادامالعمر به تتر (USDT) دریافت خواهید کرد."),
      "invite_hero_title", MessageLookup.m84,
      "invite_insight1_main", MessageLookup.m85,
      "invite_insight1_sub", MessageLookup.m86,
      "invite_insight2_main", MessageLookup.m87,
      "invite_insight2_sub", s("از میان همه دوستانی که دعوت کرده‌اید."),
      "invite_insight3_main", MessageLookup.m88,
      "invite_insight3_sub", s("از زمانی که دعوت را شروع کرده‌اید."),
      "invite_insight4_main", MessageLookup.m89,
      "invite_insight4_sub", MessageLookup.m90,
      "invite_insight5_main", MessageLookup.m91,
      "invite_insight5_sub", MessageLookup.m92,
      "invite_insight6_main", MessageLookup.m93,
      "invite_insight6_sub", MessageLookup.m94,
      "invite_insights_title", s("عملکرد شما در یک نگاه"),
      "invite_joined", MessageLookup.m95,
      "invite_level_1", s("سطح ۱"),
      "invite_level_1_desc", s("دوستانی که خودتان دعوت کردهاید"),
      "invite_level_2", s("سطح ۲"),
      "invite_level_2_desc", s("کسانی که دوستان شما دعوت کردهاند"),
      "invite_level_split_hint", s("مبالغ به تتر. جمع دو سطح برابر پاداش کل شماست."),
      "invite_level_split_title", s("پاداش به تفکیک سطح"),
      "invite_level_switch", MessageLookup.m96,
      "invite_link_copied", s("لینک دعوت کپی شد"),
      "invite_link_label", s("لینک دعوت"),
      "invite_more_card_body", s("برای هر دوستی که دعوت می‌کنید، پاداش جداگانه‌ای ثبت می‌شود."),
      "invite_more_card_title", s("هر دوست، یک پاداش جداگانه برای شما"),
      "invite_more_title", s("دعوت از دوستان بیشتر"),
      "invite_open_failed", s("باز کردن برنامه ممکن نشد. لینک دعوت کپی شد."),
      "invite_open_failed_code", s("باز کردن برنامه ممکن نشد. کد دعوت کپی شد."),
      "invite_people_count", MessageLookup.m97,
      "invite_people_count_of_them", MessageLookup.m98,
      "invite_period_12m", s("۱۲ ماه اخیر"),
      "invite_period_30d", s("۳۰ روز اخیر"),
      "invite_rate_label", s("نرخ پاداش شما"),
      "invite_records_count", MessageLookup.m99,
      "invite_report_count", MessageLookup.m100,
      "invite_reward_dex", s("پاداش راولو"),
      "invite_reward_paid", s("پرداخت شد"),
      "invite_reward_trade", s("پاداش معامله"),
      "invite_rewards_sorted_by_latest", s("مرتب‌شده بر اساس آخرین پاداش"),
      "invite_rewards_title", s("گزارش پاداش"),
      "invite_row_joined", MessageLookup.m101,
      "invite_row_no_trades", MessageLookup.m102,
      "invite_row_trades", MessageLookup.m103,
      "invite_see_all", s("مشاهده همه"),
      "invite_see_all_count", MessageLookup.m104,
      "invite_share_caption", s("با کد دعوت من در زاروین ثبت‌نام کن"),
      "invite_share_image", s("اشتراک‌گذاری تصویر"),
      "invite_share_link", s("اشتراک‌گذاری لینک دعوت"),
      "invite_size_horizontal", s("افقی"),
      "invite_size_square", s("مربع"),
      "invite_size_vertical", s("عمودی"),
      "invite_sort_joined", s("جدیدترین اعضا"),
      "invite_sort_reward", s("بیشترین پاداش"),
      "invite_sort_trades", s("بیشترین معامله"),
      "invite_sorted_by_reward", s("مرتب‌شده بر اساس بیشترین پاداش"),
      "invite_step1_body", s("لینک دعوت شخصی خود را با دوستانتان یا در شبکه‌های اجتماعی به اشتراک بگذارید."),
      "invite_step1_title", s("لینک دعوت خود را به اشتراک بگذارید"),
      "invite_step2_body", s("دوستانتان با کد دعوت شما ثبت‌نام می‌کنند و پس از احراز هویت، معامله را شروع می‌کنند."),
      "invite_step2_title", s("دوستان در زاروین ثبت‌نام می‌کنند"),
      "invite_step3_body", MessageLookup.m105,
      "invite_step3_title", s("پاداش بگیرید"),
      "invite_terms_dex", s("پاداش شما از کارمزد راولو"),
      "invite_terms_duration", s("مدت"),
      "invite_terms_duration_value", s("مادامالعمر"),
      "invite_terms_payment_value", s("واریز مستقیم به حساب"),
      "invite_terms_trade", s("پاداش شما از کارمزد معاملات"),
      "invite_terms_unit", s("ارز پاداش"),
      "invite_title", s("دعوت از دوستان"),
      "invite_track_first_trade", s("اولین معامله"),
      "invite_trades_count", MessageLookup.m106,
      "invite_trend_best", MessageLookup.m107,
      "invite_trend_meta_daily", MessageLookup.m108,
      "invite_trend_meta_monthly", MessageLookup.m109,
      "invite_trend_meta_yearly", MessageLookup.m110,
      "invite_trend_tab_yearly", s("سالانه"),
      "invite_trend_title", s("روند پاداش"),
      "iranYekan", s("ایران یکان"),
      "iran_ip_required_for_withdrawal", s("برای ثبت درخواست برداشت استفاده از IP ایران الزامی است."),
      "irancell", s("ایرانسل"),
      "joinAndViewDetails", s("عضویت و مشاهده جزئیات"),
      "joining_date", s("تاریخ عضویت"),
      "july", s("تیر"),
      "kalame", s("کلمه"),
      "keepFaceInFrame", s("صورت خود را داخل کادر نگه دارید"),
      "keepPhoneSteadyAndFaceInFrame", s("گوشی را ثابت نگه دارید و صورت خود را داخل کادر قرار دهید"),
      "khordad", s("خرداد"),
      "zarvinChart", s("نمودار زاروین"),
      "zarvin_me", s("زاروین"),
      "landlinePhone", s("تلفن ثابت"),
      "largeDepositContact", s("جهت واریز مبلغ 100 میلیون تومان و بالاتر با پشتیبانی تماس بگیرید."),
      "largeWithdrawalContact", MessageLookup.m111,
      "lastStepToFullActivation", s("آخرین قدم برای فعال‌سازی کامل"),
      "lastTradeRate", s("نرخ آخرین معامله"),
      "last_name", s("نام خانوادگی"),
      "last_online", MessageLookup.m112,
      "later", s("بعداً"),
      "latest_sell_offer", s("آخرین پیشنهاد فروش"),
      "learn_more", s("بیشتر بدانید"),
      "limit", s("لیمیت"),
      "limitOrderExplanation", s("معامله با تعیین قیمت (Limit) چیست؟"),
      "limit_order", s("لیمیت"),
      "liquidity", s("نقدینگی"),
      "login", s("ورود به حساب کاربری"),
      "login2", s("ورود"),
      "login_by", MessageLookup.m113,
      "login_by_description", MessageLookup.m114,
      "login_for_use", s("برای استفاده از این بخش باید وارد شوید"),
      "login_register", s("ورود / ثبت‌نام"),
      "login_to_stake", s("برای استیکینگ وارد شوید"),
      "login_to_trade", s("برای معامله وارد شوید"),
      "login_to_use_all_features", s("برای استفاده از تمام امکانات اپلیکیشن وارد حساب کاربری خود شوید."),
      "login_with_password", s("ورود با رمز عبور"),
      "login_with_sms", s("ورود با کد پیامکی"),
      "logout", s("خروج"),
      "logout_account", s("خروج از حساب"),
      "logout_user_account", s("خروج از حساب کاربری"),
      "lost_two_step_info", MessageLookup.m115,
      "lowest_price2", MessageLookup.m116,
      "main_menu", s("منوی اصلی"),
      "manageCards", s("مدیریت کارت‌ها"),
      "manageContracts", s("مدیریت قراردادها"),
      "manual_reward_withdrawal", s("برداشت دستی پاداش"),
      "march", s("اسفند"),
      "market", s("بازار"),
      "marketCapDefinition", s("ارزش کل بازار تمام ارزهای دیجیتال، که از ضرب قیمت هر کوین در تعداد کوینهای در گردش محاسبه میشود."),
      "marketDepthChart", s("نمودار عمق بازار"),
      "marketMap", s("نقشه بازار"),
      "marketOrderExplanation", s("معامله سفارش آنی (Market) چیست؟"),
      "marketPrice", s("قیمت بازار"),
      "marketVolumeDescription", s("حجم کل معاملات انجام شده بازار در ۲۴ ساعت گذشته."),
      "market_cap", s("ارزش بازار"),
      "market_coin_unit", s("ارز"),
      "market_display", s("نمایش"),
      "market_display_layout", s("چیدمان ارزها"),
      "market_display_name_language", s("زبان نام ارزها"),
      "market_empty_text", s("دسته‌بندی یا عبارت جستجو را تغییر دهید."),
      "market_empty_title", s("هیچ ارزی با این انتخاب‌ها مطابقت ندارد."),
      "market_layout_compact", s("شبکه‌ای"),
      "market_layout_detailed", s("کارت کامل"),
      "market_layout_list", s("ردیفی"),
      "market_order", s("مارکت"),
      "market_price_unavailable", s("قیمت بازار در دسترس نیست"),
      "market_search_results", s("نتایج جستجو"),
      "market_show_all", s("نمایش همه ارزها"),
      "market_sort", s("مرتب‌سازی"),
      "market_sort_default", s("پیش‌فرض"),
      "maxSlippagePercent", MessageLookup.m117,
      "max_amount", s("حداکثر مقدار"),
      "max_loss", s("بیشترین ضرر"),
      "max_profit", s("بیشترین سود"),
      "max_value_trade", MessageLookup.m118,
      "maximum", s("حداکثر"),
      "maximumDepositAmount", MessageLookup.m119,
      "maximum_of_10_currencies_can_be_selected", s("حداکثر ۹ ارز میتوان، انتخاب نمود."),
      "may", s("اردیبهشت"),
      "mci", s("همراه اول"),
      "mediaZarvin", s("رسانه زاروین"),
      "mediaZarvinView", s("مشاهده بیشتر"),
      "mehr", s("مهر"),
      "memo", s("ممو"),
      "memoAcknowledgment", s("نسبت به ریسک عدم ثبت ممو/کامنت آگاهی دارم."),
      "memoMandatory", s("وارد کردن ممو الزامی است."),
      "memoWarning", s("برای واریز این رمز ارز ، باید علاوه بر آدرس ، ممو/تگ صحیح نیز ثبت شود در غیر این صورت دارایی شما از بین خواهد رفت."),
      "message_access_to_camera", s("برای استفاده از این بخش باید دسترسی دوربین را فعال کنید."),
      "methodCurrentlyUnavailable", s("این روش فعلا در دسترس نیست."),
      "midterm", s("میان دوره"),
      "minSlippagePercent", MessageLookup.m120,
      "minWithdrawalAmount", s("حداقل مقدار برداشت تومانی ۵۰ هزار تومان می باشد."),
      "min_value_trade", MessageLookup.m121,
      "minimum_amount", s("حداقل مبلغ"),
      "minimum_amount2", s("حداقل مقدار"),
      "minimum_coin", MessageLookup.m122,
      "minimum_currency_required", MessageLookup.m123,
      "minimum_deposit_tomans", MessageLookup.m124,
      "minimum_withdrawal", s("حداقل برداشت"),
      "minute", s("دقیقه"),
      "minutesWithValue", MessageLookup.m125,
      "mobileNumber", s("شماره موبایل"),
      "mobile_bill", s("قبض موبایل"),
      "mobile_bill_payment", s("پرداخت سریع و آسان قبض موبایل"),
      "month", s("ماه"),
      "monthly", s("ماهانه"),
      "monthlyProfitLossPercent", s("درصد سود و زیان ماهانه"),
      "monthlyProfitLossValue", s("مقدار سود و زیان ماهانه به تومان"),
      "monthly_package", s("بسته ماهانه"),
      "mordad", s("مرداد"),
      "more_details", s("جزئیات بیشتر"),
      "mostPopularCurrencies", s("محبوب‌ترین ارزها"),
      "most_important", s("مهم‌ترین"),
      "movement_time", s("زمان حرکت"),
      "mr", s("آقا"),
      "my_active_plans", s("طرح‌های فعال من"),
      "my_bank_cards", s("کارت‌های بانکی من"),
      "my_notifications", s("اعلان‌های من"),
      "zarvin_exchange", s("صرافی زاروین"),
      "zarvin_exchange_description", s("<p>صرافی زاروین بهعنوان تنها پلتفرم ایرانی در حوزه رمزارزها که تاکنون هیچگونه گزارشی مبنی بر نفوذ یا هک دریافت نکرده، همواره اصل امنیت و اطمینان کاربران را سرلوحه فعالیت خود قرار داده است.</p> <p>تمامی داراییهای کاربران، چه ریالی و چه در بیش از ۳۰۰۰ رمزارز، بهطور کامل بیمه شدهاند و در صورت بروز هرگونه حادثه امنیتی (حمله سایبری، اختلال در خدمات یا دسترسی غیرمجاز)، تمامی داراییها در کمتر از ۷۲ ساعت به حساب رمزارزی یا ریالی کاربر بازگردانده میشود.</p><p><strong>جزئیات پوشش بیمه:</strong></p><ul><li>بیمه کامل داراییهای ریالی و رمزارزی</li><li>فعالسازی صندوق بیمه داخلی + همکاری با یک بیمهگر بینالمللی (در حال انجام)</li><li>نگهداری امن داراییها در کیف پولهای سرد با چندین لایه امنیتی</li><li>گزارشهای دورهای و شفاف از وضعیت کیف پولها و صندوق بیمه</li></ul><p>ما از اولین لحظه تا حساسترین لحظات بحران، همواره در کنار کاربران خود هستیم و با تمام توان از داراییهای آنها محافظت میکنیم. این مهمترین تعهد ما برای ارائه خدماتی مطمئن، شفاف و حرفهای است.</p><p>برایتان موفقیت و سودآوری روزافزون آرزومندیم<br /><strong>تیم زاروین</strong></p>"),
      "nameMandatory", s("وارد کردن نام الزامی است."),
      "nationalCardSerial", s("سریال کارت ملی"),
      "nationalCardSerialDescription", s("سریال پشت کارت ملی هوشمند خود را مطابق تصویر زیر وارد کنید."),
      "nationalCardSerialFormatInvalid", s("سریال با یک رقم شروع میشود و کاراکتر دومش حرف انگلیسی است. نمونه: 1G34567890"),
      "nationalCardSerialHint", s("نمونه: 1G34567890"),
      "nationalCardSerialIncomplete", s("سریال را کامل وارد کنید."),
      "nationalCardSerialInvalid", s("سریالی که وارد کردید درست نیست."),
      "nationalCardSerialLocation", s("سریال روی پشت کارت ملی هوشمند شما درج شده است."),
      "national_code", s("کد ملی"),
      "navigation_bar_customization", s("شخصی‌سازی نوار ناوبری"),
      "network", s("شبکه"),
      "networkNotSupportedForAddress", s("شبکه آدرس انتخاب شده پشتیبانی نمیشود."),
      "networkSelectionMandatory", s("انتخاب شبکه الزامی است."),
      "network_addresses", MessageLookup.m126,
      "network_fee", s("کارمزد شبکه"),
      "newVersionAvailable", s("نسخه جدید در دسترس است"),
      "newVersionFeatures", s("ویژگی‌های اصلی نسخه جدید"),
      "new_feedback", s("بازخورد جدید"),
      "new_password", s("رمز عبور جدید"),
      "new_security_code", s("کد امنیتی جدید"),
      "new_text", s("جدید"),
      "new_ticket", s("تیکت جدید"),
      "newest", s("جدیدترین"),
      "next", s("بعدی"),
      "next_step", s("مرحله بعد"),
      "no", s("خیر"),
      "noActiveContract", s("قرارداد فعالی یافت نشد"),
      "noAssetsFound", s("در حال حاضر دارایی‌ای یافت نشد."),
      "noBankCardFound", s("کارت بانکی یافت نشد."),
      "noCountryRegisteredForProduct", s("برای این محصول کشوری ثبت نشده است."),
      "noCurrencyFound", s("ارزی یافت نشد."),
      "noCurrencyInWallet", s("در حال حاضر ارزی در کیف پول شما وجود ندارد."),
      "noCurrencyToConvert", s("ارزی برای تبدیل وجود ندارد."),
      "noGiftCards", s("در حال حاضر گیفت کارتی موجود نیست."),
      "noHistoryFound", s("سابقه‌ای یافت نشد."),
      "noNetworkFound", s("شبکه‌ای یافت نشد"),
      "noNotifications", s("در حال حاضر اعلانی وجود ندارد."),
      "noPackages", s("بسته‌ای موجود نیست."),
      "noPlanFound", s("در حال حاضر طرحی یافت نشد."),
      "noSavedAddress", s("در حال حاضر آدرسی ثبت نشده است. ثبت آدرس ضروری نیست، اما با افزودن آن میتوانید برداشت ارزی را بدون نیاز به کد دو مرحلهای و تایید پیامکی انجام دهید."),
      "noSettingsFound", s("در حال حاضر تنظیماتی یافت نشد."),
      "noSmartNationalCard", s("کارت ملی هوشمند ندارید؟"),
      "noTickets", s("هنوز تیکتی ثبت نشده است."),
      "noVerificationMethodAvailable", s("در حال حاضر هیچ روشی برای احراز هویت پیشرفته در دسترس نیست. لطفاً با پشتیبانی تماس بگیرید."),
      "no_announcements", s("در حال حاضر اطلاعیه‌ای وجود ندارد."),
      "no_cards_registered", s("هنوز کارت بانکی ثبت نشده است."),
      "no_data_to_show", s("داده‌ای برای نمایش وجود ندارد"),
      "no_email_access", s("به ایمیل خود دسترسی ندارید؟"),
      "no_image_selected", s("تصویری انتخاب نشده است"),
      "no_internet_connection", s("اتصال اینترنت برقرار نیست"),
      "no_report", MessageLookup.m127,
      "no_report_found", s("گزارشی یافت نشد."),
      "no_reports_found", s("در حال حاضر گزارشی یافت نشد."),
      "not_now", s("فعلاً نه"),
      "not_verified", s("تایید نشده"),
      "note_change_password", MessageLookup.m128,
      "notification_access", s("دسترسی اعلان‌ها"),
      "notifications", s("نوتیفیکیشن ها"),
      "notifications_page_title", s("اعلان‌ها"),
      "november", s("آبان"),
      "oneStepToFirstTrade", s("تنها یک قدم تا اولین معامله"),
      "one_hour", s("۱ ساعت"),
      "onlineDeposit", s("onlineـdeposit"),
      "online_chat", s("چت آنلاین"),
      "online_support_chat", s("گفتگوی آنلاین با کارشناسان پشتیبانی"),
      "open", s("باز"),
      "openGoogleAuth", s("باز کردن Google Authenticator"),
      "openTransactionsHistory", s("تاریخچه معاملات باز"),
      "open_link_confirm", s("باز کردن لینک"),
      "open_link_description", s("این لینک خارج از اپلیکیشن باز می‌شود. آیا ادامه می‌دهید؟"),
      "open_link_title", s("باز کردن لینک خارجی"),
      "open_orders", s("سفارش باز"),
      "open_professional_trades", s("معاملات حرفه‌ای باز"),
      "open_transactions", s("معاملات باز"),
      "operation_error", s("خطا در عملیات!"),
      "operator", s("اپراتور"),
      "optionDisabled", s("این گزینه فعلاً غیرفعال است."),
      "optional", s("اختیاری"),
      "orderList", s("لیست سفارش‌ها"),
      "orderSlippagePriceNotice", MessageLookup.m129,
      "orderTypePriceVolume", MessageLookup.m130,
      "order_amount", s("مبلغ سفارش"),
      "order_amount_decimals_limit", s("مقدار در این بازار رقم اعشار بیشتری نمیپذیرد. حداکثر رقم اعشار:"),
      "order_amount_exceeds_balance", s("مبلغ سفارش بیشتر از موجودی است."),
      "order_cancelled_successfully", s("سفارش با موفقیت لغو شد"),
      "order_coin_amount_exceeds_balance", s("مقدار سفارش بیشتر از موجودی ارز شما است."),
      "order_confirm_approx_price", s("قیمت تقریبی"),
      "order_confirm_buy_amount", s("مقدار خرید"),
      "order_confirm_final_receipt", s("دریافتی نهایی"),
      "order_confirm_final_receipt_hint", s("دریافتی نهایی پس از کسر کارمزد محاسبه میشود. کارمزد بر اساس سطح کاربری و میکر یا تیکر بودن سفارش هنگام اجرا تعیین میشود، به همین دلیل این عدد تقریبی است."),
      "order_confirm_hidden_note", s("این پنجره در سفارشهای بعدی نمایش داده نمیشود. برای نمایش دوباره، از «تنظیمات اپلیکیشن» آن را فعال کنید."),
      "order_confirm_sell_amount", s("مقدار فروش"),
      "order_confirm_setting", s("نمایش پنجرهی تأیید سفارش حرفهای"),
      "order_confirm_slippage", s("لغزش قیمت"),
      "order_confirm_step_note", s("مقدار دریافتی بعد از کسر کارمزد، رو به پایین به مضربی از گام مقدار این بازار گرد میشود و مبلغ باقیمانده به کیف پول شما برمیگردد."),
      "order_confirm_stop_limit_buy", MessageLookup.m131,
      "order_confirm_stop_limit_sell", MessageLookup.m132,
      "order_confirm_stop_market_buy", MessageLookup.m133,
      "order_confirm_stop_market_sell", MessageLookup.m134,
      "order_confirm_total_value", s("ارزش کل سفارش"),
      "order_confirm_unit_price", s("قیمت واحد"),
      "order_info", s("اطلاعات سفارش"),
      "order_price", s("قیمت سفارش"),
      "order_registration_price", s("قیمت ثبت سفارش"),
      "order_step_amount", s("گام مقدار:"),
      "order_step_amount_error", s("مقدار باید مضربی از گام مقدار این بازار باشد."),
      "order_step_price", s("گام قیمت:"),
      "order_step_price_error", s("قیمت باید مضربی از گام قیمت این بازار باشد."),
      "order_step_trigger_error", s("قیمت فعالسازی باید مضربی از گام قیمت این بازار باشد."),
      "order_type", s("نوع سفارش"),
      "order_unit_price", s("قیمت واحد"),
      "order_verification", s("تایید سفارش"),
      "originDestination", s("مبدأ/مقصد"),
      "other_bills", s("سایر قبوض"),
      "other_devices", s("سایر دستگاه‌ها"),
      "other_items", s("دیگر موارد"),
      "othersAccount", s("حساب دیگران"),
      "overview", s("نمای کلی"),
      "ownAccount", s("حساب خودم"),
      "package_duration", s("مدت بسته"),
      "page_not_found", s("صفحه مورد نظر یافت نشد."),
      "paid_amount", s("مبلغ پرداخت‌شده"),
      "paid_amount_toman", s("مبلغ پرداخت‌شده (تومان)"),
      "participation_amount", s("مقدار مشارکت"),
      "participation_reward", s("پاداش مشارکت"),
      "passenger_count", s("تعداد مسافران"),
      "paste", s("چسباندن"),
      "password", s("رمز عبور"),
      "password_rule_digit", s("حداقل یک رقم"),
      "password_rule_length", s("حداقل ۸ کاراکتر"),
      "authenticator_web_hint", s("کد در برنامهٔ احراز هویت روی گوشی شماست. برنامه را ندارید؟ آن را از صفحهٔ فروشگاه دریافت کنید."),
      "passwordChangeNote", s("کلمه عبور سایت و اپلیکیشن تغییر خواهد کرد."),
      "password_is_wrong", s("رمز عبور اشتباه است"),
      "passwordlessLoginNote", s("می‌توانید بدون استفاده از رمز عبور اصلی حساب وارد اپلیکیشن شوید."),
      "passwords_do_not_match", s("دو رمز با یکدیگر مطابقت ندارد."),
      "passwords_not_match", s("رمز عبور یکسان نمی باشد"),
      "payWith", s("پرداخت با"),
      "paya_cycle_estimated_time", s("زمان تقریبی واریز"),
      "paya_cycle_request_time", s("زمان ثبت درخواست برداشت"),
      "paya_cycle_title", s("زمان تقریبی واریز به حساب بانکی"),
      "payableAmount", s("مبلغ قابل پرداخت:"),
      "payable_amount", s("مبلغ قابل پرداخت"),
      "payment", s("پرداخت"),
      "paymentFailedGiftCard", s("پرداخت ناموفق"),
      "paymentSuccessfulGiftCard", s("پرداخت موفق"),
      "payment_details", s("جزئیات پرداخت"),
      "payment_id", s("شناسه پرداخت"),
      "payment_info", s("اطلاعات پرداخت"),
      "payment_method", s("روش پرداخت"),
      "payment_period", s("دوره پرداخت"),
      "payment_services", s("خدمات پرداخت"),
      "payment_time", s("زمان پرداخت"),
      "period_end", s("پایان دوره"),
      "permanent", s("دائمی"),
      "persian_language", s("فارسی"),
      "person", s("نفر"),
      "personal_deposit", s("واریز شخصی"),
      "personal_info", s("اطلاعات شخصی"),
      "phone", s("تلفن"),
      "phone_bill", s("قبض تلفن"),
      "phone_bill_payment", s("پرداخت سریع و آسان قبض تلفن"),
      "phone_number", s("شماره موبایل"),
      "phone_support", s("پشتیبانی تلفنی"),
      "phone_support_hours", s("ساعت پاسخگویی تلفنی 9 صبح الی ۲۲"),
      "photoVerificationMethod", s("احراز هویت با ارسال عکس"),
      "photoVerificationMethodSubtitle", s("بررسی توسط کارشناس"),
      "photoVerificationRequirement1", s("مدرک شناسایی و متن تعهدنامه"),
      "photoVerificationRequirement2", s("یک عکس که چهره شما و مدرک در آن خوانا باشد"),
      "photoVerificationUnavailable", s("احراز هویت با ارسال عکس در حال حاضر در دسترس نیست."),
      "pin", s("PIN"),
      "placement", s("جایگاه"),
      "planStatus", s("وضعیت طرح"),
      "plan_end_date", s("تاریخ پایان طرح"),
      "plan_history", s("تاریخچه طرح‌ها"),
      "pleaseWait", s("لطفاً صبر کنید"),
      "please_enter_amount", s("لطفا مقدار را وارد کنید."),
      "please_enter_price", s("لطفا قیمت را وارد کنید."),
      "please_enter_trigger_price", s("لطفا قیمت فعالسازی را وارد کنید."),
      "please_wait", s("لطفا منتظر بمانید"),
      "please_wait_upload", s("لطفاً تا پایان بارگذاری صبر کنید."),
      "portfolio", s("پورتفولیو"),
      "portfolio2", s("سبد دارایی"),
      "preferRefund", s("بازگشت وجه را ترجیح می‌دهم"),
      "previous", s("قبلی"),
      "previous2", s("پیش"),
      "price", s("قیمت"),
      "price2", MessageLookup.m135,
      "price3", MessageLookup.m136,
      "price4", MessageLookup.m137,
      "priceVolume", MessageLookup.m138,
      "price_changes", s("تغییرات قیمت"),
      "price_one_gram_gold_18", MessageLookup.m139,
      "priority_critical", s("خیلی مهم"),
      "priority_high", s("مهم"),
      "priority_medium", s("عادی"),
      "pro_trading_spot", s("معاملات حرفه ای (اسپات)"),
      "processing_failed", s("پردازش با خطا مواجه شد"),
      "processing_time_range", s("زمان پردازش"),
      "professional", s("حرفه‌ای"),
      "professional_trade", s("معامله حرفه‌ای"),
      "profitAndLoss", s("سود و زیان"),
      "profitAndLossCalendar", s("تقویم سود و زیان"),
      "profitAndLossChart", s("نمودار سود و زیان"),
      "profitLossPercent", s("درصد سود و زیان"),
      "profitLossValue", s("مقدار سود و زیان"),
      "profit_loss_amount", s("مبلغ سود و زیان"),
      "program_settings", s("تنظیمات برنامه"),
      "tandrel", s("تاندرل"),
      "public_address", MessageLookup.m140,
      "public_deposit", s("واریز عمومی"),
      "pull_to_refresh", s("برای به روزرسانی پایین بکشید"),
      "purchase_amount", s("مبلغ خرید"),
      "purchase_receipt", s("رسید خرید"),
      "purchase_subscription", s("خرید اشتراک"),
      "purchase_successful", s("خرید با موفقیت انجام شد"),
      "purchased_product", s("محصول خریداری‌شده"),
      "qrExpired", s("Qr منقضی شد."),
      "qrLoginDescription", s("با استفاده از این گزینه، میتوانید به راحتی و با امنیت بالا به حساب کاربری خود وارد شوید.\n\nنحوه عملکرد:\n\nبه صفحه ورود وبسایت بروید.\nکد نمایش داده شده را با اپلیکیشن خود اسکن کنید.\nپس از اسکن، به صورت خودکار وارد حساب کاربری خود خواهید شد.\n\nاین روش نیاز به وارد کردن رمز عبور را حذف کرده و امنیت ورود شما را افزایش میدهد.\n\nبرای اطلاعات بیشتر، با پشتیبانی در تماس باشید."),
      "qr_code_login", s("ورود به سایت با اسکن کد"),
      "qr_login_dialog_text", s("آیا از ورود دستگاه جدید به حساب خود مطمئن هستید؟"),
      "quantity", s("تعداد"),
      "question", s("سوال"),
      "quick_access", s("دسترسی سریع"),
      "quick_account_lock", s("قفل سریع حساب با ارسال پیامک"),
      "quick_and_easy_signup", s("ثبت‌نام سریع و آسان"),
      "quick_bill_payment", s("پرداخت سریع و آسان سایر قبوض"),
      "quick_transactions", s("معاملات آسان"),
      "random", s("تصادفی"),
      "reactivate_with_video_verification", s("فعالسازی مجدد با احراز ویدئوی"),
      "real_time_price", s("قیمت لحظه‌ای"),
      "real_time_price_error", s("خطا در دریافت قیمت لحظهای"),
      "reason", s("دلیل"),
      "receive_timeout", s("سرور در زمان مناسب پاسخی ارسال نکرد. مجدد تلاش کنید."),
      "received_amount", s("مقدار دریافتی"),
      "received_reward", s("پاداش دریافتی"),
      "recentDepositsHistory", s("تاریخچه واریزهای اخیر"),
      "recentTransactions", s("معاملات اخیر"),
      "recheck_info", s("لطفاً اطلاعات خود را دوباره بررسی کنید."),
      "recordAgain", s("ضبط دوباره"),
      "recordVideo", s("ضبط ویدیو"),
      "recordingDurationHint", MessageLookup.m141,
      "recordingFinished", s("ضبط به پایان رسید"),
      "recordingInProgress", s("در حال ضبط"),
      "recordingStopsAutomatically", MessageLookup.m142,
      "recover_password", s("بازیابی رمز عبور"),
      "redeem_tether_code", s("ثبت کد تتر"),
      "referralCode", s("کد معرف"),
      "referralLink", s("لینک دعوت"),
      "refund", s("بازگشت وجه"),
      "refunded", s("ریفاند شده"),
      "register", s("ایجاد حساب کاربری"),
      "register2", s("ثبت‌نام"),
      "registerAction", s("ثبت"),
      "registerBankCardForDeposit", s("برای واریز وجه، ابتدا کارت بانکی خود را ثبت کنید."),
      "registerNewCard", s("ثبت کارت جدید"),
      "register_address", s("ثبت آدرس"),
      "register_bank_card", s("ثبت کارت بانکی"),
      "register_deposit_request", s("ثبت درخواست واریز"),
      "register_email", s("افزودن ایمیل"),
      "register_id", s("ثبت شناسه"),
      "register_information", s("ثبت اطلاعات"),
      "register_purchase", s("ثبت خرید"),
      "register_request", s("ثبت درخواست"),
      "register_sale", s("ثبت فروش"),
      "registered", s("ثبت شده"),
      "registered2", s("ثبت‌شده"),
      "registeredToCompany", s("ثبت‌شده به نام شرکت"),
      "registration_time", s("زمان ثبت"),
      "rejected", s("رد شده"),
      "rejected2", s("رد شد"),
      "rejected_and_money_refunded", s("رد شده و برگشت پول انجام شده"),
      "rejected_and_refunded", s("رد و برگشت پول"),
      "releaseOnCancel", s("آزادسازی هنگام لغو"),
      "release_button", s("رها کنید"),
      "remaining_amount", s("مقدار باقی‌مانده"),
      "removeTwoFactorCode", s("حذف کد دو عاملی"),
      "repeat_new_password", s("تکرار رمز عبور جدید"),
      "repeat_new_password2", s("رمز عبور جدید خود را تکرار کنید."),
      "replace_value", s("جایگزینی مقدار"),
      "reports", s("گزارشات"),
      "reportsCoin", MessageLookup.m143,
      "request_code", s("درخواست کد"),
      "request_failed", s("درخواست ناموفق بود. لطفاً دوباره تلاش کنید."),
      "request_submitted_successfully", s("درخواست با موفقیت ثبت شد"),
      "request_verification", s("درخواست احراز هویت"),
      "required_fields", s("پر کردن فیلد ها الزامیست"),
      "reservation_number", s("شماره رزرو"),
      "reset_app_appearance", s("بازنشانی ظاهر اپلیکیشن"),
      "reset_app_icon", s("بازنشانی آیکون اپلیکیشن"),
      "reset_font_size", s("بازنشانی اندازه فونت"),
      "reset_home_screen_items_order", s("بازنشانی ترتیب آیتم‌های صفحه اصلی"),
      "reset_navigation_bar", s("بازنشانی نوار ناوبری"),
      "reset_page", s("بازنشانی صفحه"),
      "residence_address", s("آدرس محل سکونت"),
      "restartVerification", s("شروع دوباره احراز هویت"),
      "resubmissionGuidelines", s("<p>برای ارسال مجدد، رعایت کنید:</p><ul><li>نور کافی و تصویر بدون لرزش</li><li>کارت ملی و دستنوشته کاملاً خوانا</li><li>چهرهی کامل و بدون پوشش</li></ul>"),
      "retry", s("تلاش دوباره"),
      "retry_again", s("تلاش مجدد"),
      "reviewFaceVideoDescription", s("ویدیو را ببینید و مطمئن شوید چهرهتان واضح است. نتیجه بررسی را با پیامک به شما اعلام میکنیم."),
      "reviewing_in_progress", s("درحال بررسی"),
      "revoke_access", s("لغو دسترسی"),
      "reward_calculation_note", s("پاداش محاسبهشده بر اساس نرخ سود سالیانه تقریبی (APR) این طرح است و ممکن است با پاداش نهایی کمی متفاوت باشد"),
      "reward_deposit_history", s("تاریخچه واریز پاداش"),
      "reward_in_toman", s("پاداش به تومان"),
      "rial_transactions", s("تراکنش‌های تومانی"),
      "rightel", s("رایتل"),
      "rootedDeviceWarning", s("به نظر می‌رسد دستگاه شما روت شده است. برای امنیت حساب خود، از اپلیکیشن روی یک دستگاه امن استفاده کنید."),
      "rotate_left", s("چرخش به چپ"),
      "rotate_right", s("چرخش به راست"),
      "rules", s("قوانین و مقررات"),
      "rules_and_regulations", s("قوانین و مقررات"),
      "sale_successful", s("فروش با موفقیت انجام شد"),
      "sample_image", s("تصویر نمونه"),
      "save", s("ذخیره"),
      "save_settings", s("ذخیره تنظیمات"),
      "scanQrForLogin", s("برای ورود، این کد QR را با اپلیکیشن موبایل زاروین اسکن کنید."),
      "score", s("امتیاز"),
      "search", s("جستجو"),
      "searchHistory", s("تاریخچه جستجو"),
      "search_contacts", s("جستجو در مخاطبین"),
      "search_country_name", s("جستجوی نام کشور"),
      "search_in_announcements", s("جستجو در اطلاعیه‌ها"),
      "search_in_network", MessageLookup.m144,
      "search_in_notifications", s("جستجو در اعلان‌ها"),
      "secondsRemaining", MessageLookup.m145,
      "secondsValue", MessageLookup.m146,
      "sectionUnavailable", s("این بخش در حال حاضر در دسترس نیست."),
      "section_guide", s("راهنمای این بخش"),
      "security_code", s("کد امنیتی"),
      "security_code_required", s("وارد کردن کد امنیتی الزامیست"),
      "security_settings", s("تنظیمات امنیتی"),
      "select", s("انتخاب"),
      "selectAccount", s("انتخاب حساب"),
      "selectBank", s("انتخاب بانک"),
      "selectBankFromList", s("بانک را از لیست انتخاب کنید"),
      "selectDepositTimeAndMethod", s("زمان و روش واریز را انتخاب کنید"),
      "selectDesiredBank", s("بانک مورد نظر خود را انتخاب کنید"),
      "selectFromSafariToolbar", s("از نوار ابزار Safari گزینه Share را انتخاب کنید"),
      "selectGiftCard", s("انتخاب گیفت کارت"),
      "selectNetworkFirst", s("ابتدا باید شبکه را انتخاب کنید."),
      "selectOperator", s("اپراتور مورد نظر را انتخاب کنید."),
      "selectPackage", s("انتخاب بسته"),
      "select_all", s("انتخاب همه"),
      "select_amount", s("انتخاب مبلغ"),
      "select_card", s("انتخاب کارت"),
      "select_card2", s("کارت را انتخاب کنید"),
      "select_card_number", s("انتخاب شماره کارت"),
      "select_country", s("انتخاب کشور"),
      "select_currency", s("انتخاب ارز"),
      "select_image", s("انتخاب تصویر"),
      "select_image_mandatory", s("انتخاب تصویر الزامیست"),
      "select_network", s("انتخاب شبکه"),
      "select_now", s("همین حالا انتخاب کنید"),
      "select_operator", s("انتخاب اپراتور"),
      "select_package_duration", s("انتخاب مدت بسته"),
      "select_payment_method", s("انتخاب روش پرداخت"),
      "select_payment_period", s("انتخاب دوره پرداخت"),
      "select_plan_type", s("انتخاب طرح"),
      "select_sim_type", s("انتخاب نوع سیم‌کارت"),
      "select_type", s("انتخاب نوع"),
      "selfieUploadInstructions", s("<p>ارسال تصویر سلفی همراه با کارت ملی و دستنوشته</p><ul><li>چهرهی شما واضح و کامل دیده شود</li><li>کارت ملی را کنار صورت نگه دارید</li><li>متن دستنوشته را در دست بگیرید</li></ul>"),
      "selfie_image_attachment", s("پیوست تصویر سلفی"),
      "sell", s("فروش"),
      "sellFeeNotice", MessageLookup.m147,
      "sell_coin", MessageLookup.m148,
      "sendCodeToEmail", s("ارسال کد به ایمیل"),
      "send_code", s("ارسال کد"),
      "send_code_again", s("ارسال مجدد کد"),
      "send_documents", s("ارسال مدارک"),
      "send_image", s("ارسال تصویر"),
      "send_timeout", s("درخواست شما به سرور ارسال نشد زیرا زمان زیادی طول کشید. لطفاً دوباره تلاش کنید."),
      "sending", s("در حال ارسال :"),
      "sent", s("ارسال شد :"),
      "service", s("سرویس"),
      "services", s("خدمات"),
      "services_as_list", s("نمایش خدمات به صورت فهرست"),
      "services_reports", s("گزارشات خدمات"),
      "setDefaultCard", s("انتخاب پیش‌فرض"),
      "setDefaultCardSuccess", s("کارت پیش‌فرض به‌روزرسانی شد"),
      "setLang", s("تنظیم زبان"),
      "setNumbers", s("تنظیم اعداد (۱۲۳۴۵۶)"),
      "set_app_icon", s("تنظیم آیکون اپلیکیشن"),
      "set_email_notifications", s("تنظیم اعلان‌های ایمیلی"),
      "set_font", s("تنظیم فونت"),
      "set_notification_notifications", s("تنظیمات نوتیفیکیشن"),
      "set_notifications", s("تنظیم اعلان‌ها"),
      "set_price", s("با تعیین قیمت"),
      "set_staking_percentage", s("مقدار استیکینگ بر اساس موجودی"),
      "setting_currency_name", s("تنظیم نام ارزها"),
      "setting_home_widget", s("تنظیم ویجت صفحه اصلی"),
      "settings", s("تنظیمات"),
      "settingsResetWarning", s("تنظیمات شما از اپ حذف می شود.\nاین به معنی حذف حساب کاربری نیست."),
      "settlement_time", s("زمان تسویه"),
      "shahrivar", s("شهریور"),
      "share", s("اشتراک‌گذاری"),
      "shortVideoOfYourFace", s("یک ویدیوی کوتاه از چهره شما"),
      "show", s("نمایش"),
      "showLess", s("نمایش کمتر"),
      "show_balance_less_than_one_dollar", s("نمایش موجودی کمتر از یک دلار"),
      "show_help_by_shaking_phone", s("نمایش راهنما با تکان دادن گوشی"),
      "show_help_icon_on_pages", s("نمایش آیکون راهنما در صفحات"),
      "show_in_toman", s("نمایش به تومان"),
      "show_item_titles", s("نمایش عنوان آیتم‌ها"),
      "show_more", s("نمایش بیشتر"),
      "show_password", s("نمایش رمز عبور"),
      "show_price_based_on", s("نمایش قیمت بر اساس"),
      "show_public_address", s("نمایش آدرس عمومی"),
      "sibapp_gift_code", s("کد هدیه سیب اپ"),
      "sibapp_gift_description", s("کد هدیه سیب اپ داری؟ وارد کن و <font color=\"#FFB030\">۲۵۰ هزار تومان</font> هدیه بگیر"),
      "sibapp_gift_enter_code", s("لطفاً کد هدیه خود را وارد کنید"),
      "sibapp_gift_no_code", s("کد هدیه ندارم"),
      "sibapp_gift_submit", s("دریافت هدیه"),
      "sibapp_gift_title", s("کد هدیه سیب اپ خود را ثبت کنید"),
      "sign_up", s("ثبت‌نام"),
      "sim_card_type", s("نوع سیم‌کارت"),
      "site_login", s("ورود به سایت"),
      "six_hours", s("۶ ساعت"),
      "skip", s("رد شدن"),
      "slider", s("اسلایدر"),
      "slippage", MessageLookup.m149,
      "slippageExplanation", s("لغزش قیمت (Slippage)، اختلاف بین قیمت مورد انتظار و قیمت نهایی تراکنش است که به دلیل نوسانات سریع بازار رخ میدهد. قیمت هنگام ثبت سفارش ممکن است با قیمتی که در نهایت تراکنش شما در آن انجام میشود متفاوت باشد."),
      "slippagePercentage", s("درصد لغزش"),
      "small_assets", s("دارایی‌های خرد"),
      "small_assets_sale", s("فروش دارایی‌های خرد"),
      "smartVerificationAttemptsExhausted", s("تلاشهای شما برای احراز هویت ویدیویی تمام شد. میتوانید با ارسال عکس ادامه دهید."),
      "smartVerificationAttemptsLeft", MessageLookup.m150,
      "smartVerificationMethod", s("احراز هویت هوشمند"),
      "smartVerificationMethodSubtitle", s("بررسی سریع و خودکار"),
      "smartVerificationRejectedFallback", s("بررسی ویدیوی شما ناموفق بود."),
      "smartVerificationRequirement1", s("کارت ملی هوشمند و سریال پشت آن"),
      "smartVerificationRequirement2", s("ضبط ویدیوی چهره با دوربین جلوی موبایل"),
      "smartVerificationUnavailable", s("احراز هویت هوشمند در حال حاضر در دسترس نیست."),
      "smsCodeMandatory", s("وارد کردن کد پیامکی الزامی است."),
      "sms_code_alt", s("کد پیامکی"),
      "sms_settings", s("تنظیمات پیامک"),
      "sms_verification", s("تایید پیامکی"),
      "socket_error_exception", s("به نظر میرسد اتصال اینترنت شما برقرار نیست. لطفاً وضعیت اینترنت خود را بررسی کنید."),
      "sort_by", s("مرتب‌سازی بر اساس"),
      "sort_page", s("مرتب‌سازی صفحه"),
      "sorting_criteria", s("معیار مرتب‌سازی"),
      "sourceAccountInformation", s("اطلاعات حساب مبدأ"),
      "sourceCard", s("کارت مبدأ"),
      "sourceExchangeName", s("نام صرافی مبدأ"),
      "source_city", s("شهر مبدأ"),
      "stacking_status_cancel1", s("لغو شده (تسویه شده)"),
      "stacking_status_cancel2", s("لغو شده (صف تسویه)"),
      "staking", s("استیکینگ"),
      "stakingDescription", s("با قفل کردن دارایی تتر خود در مدت زمان های مشخص در شبکههای اثبات سهام،  پاداشی در قالب تتر کسب کنید و برخلاف سایر ارزهای دیجیتال نگران نوسانات  قیمتی نباشید."),
      "staking_amount", s("مقدار استیکینگ"),
      "staking_asset", s("دارایی استیکینگ"),
      "staking_reports", s("گزارشات استیکینگ"),
      "startAdvancedVerification", s("شروع احراز هویت پیشرفته"),
      "startOver", s("شروع از ابتدا"),
      "startRecording", s("شروع ضبط"),
      "start_swap", s("شروع راولو"),
      "start_trading_with_tether_balance", s("با افزایش موجودی تتری خود شروع به معامله کنید"),
      "start_trading_with_toman_balance", s("با افزایش موجودی ریالی خود شروع به معامله کنید"),
      "status", s("وضعیت"),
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
      "stopLimitOrderExplanation", s("معامله استاپ لیمیت (Stop Limit) چیست؟"),
      "stopMarketOrderExplanation", s("معامله استاپ مارکت (Stop Market) چیست؟"),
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
      "subject", s("موضوع"),
      "submitDirectPayment", s("ثبت پرداخت مستقیم"),
      "submitForReview", s("ارسال برای بررسی"),
      "submitSelfieWithNationalIdAndNote", s("رمزگذاریشده · کاملاً امن"),
      "submit_currency_deposit_request", s("ثبت درخواست واریز ارز به حساب شما"),
      "submit_currency_withdrawal_request", s("ثبت درخواست برداشت ارز به سایر حساب‌های ارزی"),
      "submit_direct_payment_request", s("ثبت درخواست پرداخت مستقیم از حساب بانکی شما"),
      "submit_toman_withdrawal_request", s("ثبت درخواست برداشت موجودی تومانی به حساب بانکی"),
      "subsets_rewards", s("پاداش زیرمجموعه‌ها"),
      "successful_operation", s("عملیات موفق"),
      "suggested_title", s("عنوان پیشنهادی"),
      "suggestion", s("پیشنهاد"),
      "support", s("پشتیبانی"),
      "supportDescription", s("تیم پشتیبانی ما آماده پاسخگویی به سوالات شماست."),
      "supportPrompt", s("در صورتی که در استفاده از هر یک از بخش‌های اپلیکیشن با مشکل مواجه شده‌اید، می‌توانید به کمک گزینه‌های زیر با کارشناسان ما در ارتباط باشید."),
      "support_ticket", s("تیکت پشتیبانی"),
      "support_ticket_contact", s("ارتباط با تیم پشتیبانی از طریق تیکت"),
      "sure_about_asset_conversion", s("آیا از تبدیل دارایی اطمینان دارید؟"),
      "sure_about_deletion", s("آیا از حذف اطمینان دارید؟"),
      "sure_about_order_request", s("آیا از ثبت سفارش اطمینان دارید؟"),
      "sure_about_plan_cancellation", s("آیا از لغو طرح اطمینان دارید؟"),
      "swap", s("راولو"),
      "swap_assets", s("دارایی‌های راولو"),
      "swap_currency_list", s("لیست ارزهای راولو"),
      "swap_network_fee", MessageLookup.m153,
      "swap_now", s("همین حالا سواپ کنید"),
      "swap_plus_description", s("در بخش راولو، شما میتوانید مستقیماً با تومان، میمکوینهای جدید (دقایق ابتدایی لیستینگ) را روی شبکههای محبوب مانند سولانا، بیس … خرید و فروش نمایید.\nمیمکوینهایی که پتانسیل رشد چند هزار درصدی دارند، در این بخش قابل خرید و فروش هستند.\n\nمزایا\n• راحتی خرید و فروش میمکوین جدید با تومان\n• امکان خرید میمکوینها قبل از افزایش چند هزار درصدی\n• پشتیبانی از شبکههای محبوب (solana, base…)\n• تنها صرافی در ایران که امکان خرید میمکوینها روی بلاکچین سولانا را فراهم کرده است\n\nمعایب\n• عدم امکان واریز و برداشت\n• ریسک بالای توکنهای جدید\n• نیاز به احتیاط در بازارهای پرریسک"),
      "swap_reports", s("گزارشات دکس"),
      "swap_wallet", s("کیف پول راولو"),
      "swap_wallet_fetch_error", s("خطا در دریافت اطلاعات کیف پول راولو"),
      "system_message", s("پیام سیستمی"),
      "system_notifications", s("اعلان‌های سیستمی"),
      "t", s("ت"),
      "telegram_bot_wallet", s("کیف پول ربات تلگرام"),
      "telegram_reward", s("پاداش تلگرام"),
      "termsMandatory", s("باید قوانین و مقرارات را تایید کنید."),
      "terms_and_conditions", s("قوانین و شرایط"),
      "terms_of_service_verification", s("تایید شرایط استفاده از خدمات"),
      "tether", s("تتر"),
      "tether_amount", s("مقدار تتر"),
      "tether_assets", s("دارایی‌های تتری"),
      "tether_balance_available", s("موجودی تتر در دسترس"),
      "tether_price", s("قیمت تتر"),
      "tether_transactions", s("تراکنش‌های تتری"),
      "tethered", s("تتری"),
      "thankYouForPurchaseGiftCard", s("از خرید شما سپاسگزاریم"),
      "thirtyDays", s("۳۰ روزه"),
      "this_device", s("این دستگاه"),
      "this_section", s("این بخش"),
      "ticket_success_message", s("تیکت شما با موفقیت ثبت شد. به‌زودی پاسخ می‌دهیم."),
      "tickets", s("تیکت‌ها"),
      "till_date", s("تا تاریخ"),
      "time", s("زمان"),
      "time_left_to_confirm", s("زمان باقی مانده تا تایید سفارش"),
      "time_range", s("بازه زمانی"),
      "time_to_resend", MessageLookup.m154,
      "timerEnded", s("زمان به پایان رسید."),
      "title", s("عنوان"),
      "toast_error", s("خطا رخ داد."),
      "toman", s("تومان"),
      "tomanPriceAtStaking", s("قیمت تومانی در زمان استیکینگ"),
      "tomanReports", s("گزارشات تومانی"),
      "tomanTransactions", s("تراکنش‌های تومانی"),
      "tomanWithdrawalReceipt", s("رسید برداشت تومانی"),
      "toman_balance", s("موجودی تومانی"),
      "toman_deposit", s("واریز تومانی"),
      "toman_deposit_reports", s("گزارشات واریز تومانی"),
      "toman_deposits", s("واریزهای تومانی"),
      "toman_price", s("قیمت تومانی"),
      "toman_value", s("ارزش تومانی"),
      "toman_withdrawal_reports", s("گزارشات برداشت تومانی"),
      "toman_withdrawals", s("برداشت‌های تومانی"),
      "tomani_asset_value", s("ارزش تومانی دارایی"),
      "tomanized", s("تومانی"),
      "total", MessageLookup.m155,
      "totalTomanDeposit", s("مجموع واریز تومانی"),
      "totalTomanWithdrawal", s("مجموع برداشت تومانی"),
      "total_amount", MessageLookup.m156,
      "total_assets", s("مجموع دارایی‌ها"),
      "total_capacity", s("ظرفیت کل"),
      "total_sum", s("جمع کل"),
      "trackCompletedDeposit", s("پیگیری واریز انجام‌شده"),
      "trackingCode", s("کد رهگیری"),
      "tracking_code", s("کد رهگیری"),
      "trade", s("معامله"),
      "trading_volume", s("حجم معاملات"),
      "trading_volume2", MessageLookup.m157,
      "transaction", s("تراکنش"),
      "transactionAmountMax", MessageLookup.m158,
      "transactionAmountMin", MessageLookup.m159,
      "transactionLimit", MessageLookup.m160,
      "transaction_done", s("تراکنش انجام شد"),
      "transaction_fee", s("کارمزد تراکنش"),
      "transaction_fee_value", MessageLookup.m161,
      "transaction_id", s("شناسه تراکنش"),
      "transaction_limit_per_transaction", s("سقف هر تراکنش"),
      "transaction_number", s("شماره تراکنش"),
      "transaction_type", s("نوع تراکنش"),
      "transactions", s("تراکنش‌ها"),
      "transactions_24h", s("تراکنشهای ۲۴ ساعته"),
      "transferCancelled2", MessageLookup.m162,
      "transferReason", s("دلیل انتقال"),
      "transfer_amount_to", MessageLookup.m163,
      "transfer_fee", s("کارمزد انتقال"),
      "transfer_network", s("شبکه انتقال"),
      "trigger_price", s("قیمت فعال‌سازی"),
      "trigger_status", s("وضعیت فعال‌سازی"),
      "trip_duration", s("مدت سفر"),
      "turnHeadSlowly", s("سر خود را به آرامی از یک طرف به طرف دیگر بچرخانید"),
      "twenty_four_hours", s("۲۴ ساعت"),
      "twoFA", s("کد دو عاملی (2FA)"),
      "twoFAActivationPrompt", s("برای ثبت درخواست برداشت ارزی باید حتما کد دو عاملی خود را فعال کنید.\nبرای فعالسازی کلیک کنید."),
      "twoFABenefits", s("با فعال‌سازی کد دو عاملی، حساب شما حتی در صورت افشای رمز عبور محافظت می‌شود."),
      "twoFAMandatory", s("وارد کردن کد دو عاملی الزامی است."),
      "twoFARequiredActions", MessageLookup.m164,
      "twoFARequiredWithdrawal", s("برای ثبت درخواست برداشت ارزی باید حتما کد دو عاملی خود را فعال کنید."),
      "twoFactorCodeLength", s("کد دو مرحلهای باید ۶ رقم باشد"),
      "two_factor_code", s("کد دو عاملی"),
      "txId", s("TX ID"),
      "type", s("نوع"),
      "underReview", s("در حال بررسی"),
      "under_12_years", s("زیر ۱۲ سال"),
      "under_2_years", s("زیر ۲ سال"),
      "understood", s("متوجه شدم"),
      "unitMillion", s("میلیون"),
      "unitThousand", s("هزار"),
      "unknown_error", s("خطای نامشخص"),
      "unlock_duration", s("تاریخ آزادسازی"),
      "unpaid", s("پرداخت نشده"),
      "until", MessageLookup.m165,
      "up", s("بالا"),
      "update", s("به‌روزرسانی"),
      "updateDescription", s("برای استفاده از آخرین امکانات و بهبودها، اپلیکیشن را به‌روزرسانی کنید."),
      "updateNow", s("همین حالا به‌روزرسانی کنید"),
      "updateRequired", s("برای دیدن این استوری نیاز به بروزرسانی اپلیکیشن می باشد."),
      "updateRequiredForWallet", s("برای استفاده از کیف پول باید اپلیکیشن را به‌روزرسانی کنید."),
      "update_again", s("به‌روزرسانی دوباره"),
      "update_required_to_access", s("برای دسترسی به این بخش، به‌روزرسانی اپلیکیشن لازم است."),
      "updating_in_progress", s("در حال به روزرسانی"),
      "uploadSelfieWithNationalId", s("بارگذاری سلفی همراه با کارت ملی"),
      "upload_documents", s("بارگذاری مدارک"),
      "upload_file", s("بارگذاری فایل"),
      "upload_photo", s("بارگذاری عکس"),
      "upload_selfie", s("تصویر سلفی خود را همراه با کارت ملی و دست‌نوشته بارگذاری کنید."),
      "usd", s("دلار"),
      "usd_asset_value", s("ارزش دلاری دارایی"),
      "usd_price", s("قیمت دلاری"),
      "usdtPriceAtStaking", s("قیمت تتر در زمان استیکینگ"),
      "useAccountPassword", s("استفاده از رمز عبور حساب"),
      "usePassword", s("استفاده از رمز عبور"),
      "use_password", s("استفاده از رمز عبور"),
      "user_account", s("حساب کاربری"),
      "user_guide", s("راهنمای کاربر"),
      "using_guest_mode", s("شما در حال استفاده از حالت مهمان هستید."),
      "value_gram_transaction", MessageLookup.m166,
      "verificationCodeSent", s("کد تایید با موفقیت ارسال شد."),
      "verificationDataUsage", s("اطلاعات شما تنها برای احراز هویت استفاده می‌شود و محرمانه باقی می‌ماند."),
      "verificationPending", s("در صورت تایید، به مرحله بعد منتقل می‌شوید."),
      "verificationPhotoInstructions", s("طبق تصویر کلمه زاروین را به همراه تاریخ روز عضویت در یک برگه نوشته و همراه مدرک شناسایی خود در دست نگه دارید ٬"),
      "verificationPhotoInstructions2", s("طبق تصویر کلمه زاروین را به همراه تاریخ روز عضویت در یک برگه نوشته و همراه مدرک شناسایی خود در دست نگه دارید ٬ تصویر باید طوری باشد که مدرک شناسایی خوانا و چهره تان نمایان باشد."),
      "verificationRequiredForWithdrawal", s("برای انجام برداشت ارزی، لازم است که فرآیند احراز هویت حساب شما تکمیل شده باشد."),
      "verificationReviewDescription", s("مدارک شما در حال بررسی است. نتیجه را با پیامک به شما اعلام می‌کنیم."),
      "verificationStep1ServicesList", s("<ul><li>خرید و فروش رمز ارز</li><li>واریز و برداشت تومانی</li><li>واریز رمز ارز</li></ul>"),
      "verificationStep2ServicesList", s("<ul><li>برداشت رمز ارز</li></ul>"),
      "verificationSuccessDescription", s("تبریک! هر دو مرحلهی احراز هویت تأیید شد و اکنون تمامی خدمات صرافی برای شما فعال است."),
      "verification_code", s("تایید کد"),
      "verification_code2", s("کد تایید"),
      "verification_status", s("وضعیت احراز هویت"),
      "verified", s("تایید شده"),
      "verified2", s("احراز هویت شده"),
      "verifyWithPhotoMethod", s("احراز هویت با عکس"),
      "verify_and_continue", s("تایید و ادامه"),
      "verify_and_remove_2fa", s("تایید و حذف کد دو عاملی"),
      "verify_official_domain", s("از ورود به دامنه رسمی زاروین اطمینان حاصل کنید."),
      "versionApp", s("نسخه اپلیکیشن"),
      "videoRecordingNotSupportedOnDevice", s("ضبط ویدیو روی این دستگاه پشتیبانی نمیشود. از موبایل یا مرورگر استفاده کنید، یا احراز هویت با ارسال عکس را انتخاب کنید."),
      "videoSizeOutOfRange", s("حجم ویدیوی ضبطشده مناسب نیست. لطفاً دوباره ضبط کنید."),
      "videoUnderReview", s("ویدیوی شما در حال بررسی است"),
      "videoUnderReviewDescription", s("می‌توانید این صفحه را ترک کنید. نتیجه را با پیامک به شما اعلام می‌کنیم."),
      "view", s("مشاهده"),
      "viewChangesVersion", MessageLookup.m167,
      "viewCompleteSampleAndNote", s("مشاهده نمونه کامل و متن دست‌نوشته"),
      "viewPurchasedGiftCards", s("برای مشاهده گیفت کارت‌های خریداری‌شده، روی آیکون تاریخچه کلیک کنید."),
      "view_currency_deposit_reports", s("مشاهده لیست گزارش درخواست‌های واریز ارز"),
      "view_currency_withdrawal_reports", s("مشاهده لیست گزارش درخواست‌های برداشت ارز"),
      "view_details", s("مشاهده جزئیات"),
      "view_toman_deposit_reports", s("مشاهده لیست گزارش درخواست‌های واریز تومانی"),
      "view_toman_withdrawal_reports", s("مشاهده لیست گزارش درخواست‌های برداشت تومانی"),
      "vipFeatureDescription", s("این قابلیت در چندین ماه قبل مخصوص شرکت ها و اشخاص وی ای پی با حجم دارایی بالا بود اما اکنون این آپشن برای تمامی کاربران قابل استفاده است.\nبا توجه به اینکه برخی از کاربران نگرانی هایی در مورد دارایی های خود داشتند(وجود اپلیکیشن های مخرب، گم شدن گوشی، دستکاری کودکان) میتوانند با فعال سازی این بخش برداشت های ارزی خود را به وسیله تماس تلفنی مستقیم با تیم پشتیبانی انجام دهند."),
      "volume", s("حجم"),
      "vpnWarning", s("به نظر میرسد که شما از VPN استفاده میکنید. لطفاً برای تجربه بهتر و حفظ امنیت اتصال خود، VPN را غیرفعال کنید."),
      "wait_for_delivery_request", s("در انتظار درخواست تحویل"),
      "waiting", s("در انتظار"),
      "waiting_answer", s("منتظر پاسخ"),
      "waiting_for_image_upload", s("لطفاً منتظر بارگذاری تصویر بمانید."),
      "waiting_for_your_answer", s("منتظر پاسخ شما"),
      "wallet", s("کیف پول"),
      "wallet_instagram_page", s("صفحه اینستاگرام کیف پول"),
      "wallet_telegram_channel", s("کانال تلگرام زاروین می"),
      "wallet_top_up", s("شارژ کیف پول"),
      "warning", s("هشدار!"),
      "warning_unupdated_websocket", MessageLookup.m168,
      "weak_password", s("رمز عبور ضعیف می باشد"),
      "webAppVersion", s("نسخه وب اپلیکیشن"),
      "websocket_closed_by_server", s("سرور ارسال دادههای این بخش را متوقف کرد."),
      "websocket_error_forbidden", s("دسترسی به دادههای لحظهای مجاز نیست."),
      "websocket_error_unauthorized", s("دسترسی به دادههای لحظهای تأیید نشد. دوباره تلاش کنید."),
      "weekly", s("هفتگی"),
      "weekly_package", s("بسته هفتگی"),
      "welcome", s("خوش آمدید!"),
      "welcomeMessage", s("تنها چند گام تا شروع معاملات در پیشروترین پلتفرم بینالمللی ارز دیجیتال با بیش از ۳۰۰۰ رمز ارز فاصله دارید. زاروین رتبه نخست دنیا در تعداد رمز ارزهای قابل معامله"),
      "whatIsAprDescription", s("<h3>نرخ سود یا APR چیست؟</h3>عبارت APR مخفف Annual Percentage Rate یا همان نرخ سود سالیانه است. این عدد نشاندهنده سودی است که در صورت قفل کردن دارایی برای یک سال کامل دریافت میکنید. البته نیازی نیست حتما دارایی خود را یکساله قفل کنید! اگر طرحهای کوتاهمدت (مثلا یکماهه یا سهماهه) را انتخاب کنید، سود شما به نسبت همان دوره از این نرخ سالیانه محاسبه و پرداخت میشود. سیستم بهصورت خودکار پاداش هر دوره را پیش از ثبت سفارش بهصورت دقیق و شفاف به شما نمایش میدهد."),
      "widgetAddedSuccessfully", s("ویجت به صفحه اصلی اضافه شد و تغییرات با موفقیت اعمال شد."),
      "withdrawRequestQueued", s("درخواست شما ثبت شد و در صف برداشت قرار گرفت"),
      "withdrawRequestRejected", s("درخواست برداشت شما رد شده است."),
      "withdrawRequestSuccess", s("درخواست برداشت شما با موفقیت انجام شد."),
      "withdraw_amount_below_fee", s("مبلغ برداشت باید بیشتر از کارمزد باشد."),
      "withdraw_basis_debit", s("مبلغ برداشت"),
      "withdraw_basis_debit_hint", s("از موجودی شما کسر می‌شود"),
      "withdraw_basis_receive", s("دریافتی گیرنده"),
      "withdraw_basis_receive_hint", s("مبلغ ارسالی به مقصد"),
      "withdraw_currency", s("برداشت ارز"),
      "withdraw_debit_from_balance", s("کسر از موجودی"),
      "withdraw_enter_receive_amount", s("مقداری را که گیرنده دریافت می‌کند وارد کنید."),
      "withdraw_insufficient_balance", s("مبلغ برداشت از موجودی شما بیشتر است."),
      "withdraw_insufficient_balance_max_receive", s("موجودی کافی نیست؛ حداکثر دریافتی"),
      "withdraw_min_receive", s("حداقل دریافتی"),
      "withdraw_network_max", s("حداکثر برداشت در این شبکه"),
      "withdraw_network_max_receive", s("حداکثر دریافتی در این شبکه"),
      "withdraw_no_fee", s("بدون کارمزد"),
      "withdraw_profit", s("برداشت سود"),
      "withdraw_receive_info", s("این مبلغ به آدرس مقصد ارسال میشود. کارمزد احتمالی صرافی یا پلتفرم مقصد جداست."),
      "withdrawable_reward", s("پاداش قابل برداشت"),
      "withdrawal", s("برداشت"),
      "withdrawalBelowMinimum", MessageLookup.m169,
      "withdrawalExceedsBalance", s("مبلغ وارد شده از موجودی تومانی شما بیشتر است."),
      "withdrawalExceedsDailyLimit", MessageLookup.m170,
      "withdrawalNote", s("توجه داشته باشید پس از وایز ارز برای اعمال آن در حساب شما فرم واریز انتهای صفحه را باید پر کنید."),
      "withdrawalSecurityNote2", MessageLookup.m171,
      "withdrawal_amount", s("مبلغ برداشت"),
      "withdrawal_asset", s("برداشت رمز ارز"),
      "withdrawal_date", s("تاریخ برداشت"),
      "withdrawal_fee", s("کارمزد برداشت"),
      "withdrawal_request_verification", s("تایید درخواست برداشت"),
      "withdrawal_toman", s("برداشت تومانی"),
      "write_your_message", s("پیام خود را بنویسید"),
      "year", s("سال"),
      "yes", s("بله"),
      "yield", s("بازده"),
      "you_will_pay", s("پرداخت می‌کنید"),
      "you_will_receive", s("دریافت می‌کنید"),
      "yourBalance", s("موجودی شما"),
      "yourInformationIsConfidential", s("اطلاعات شما محرمانه است"),
      "your_balance", s("موجودی ارزی شما"),
      "your_currency_assets", s("دارایی‌های ارزی شما"),
      "your_currency_coin", MessageLookup.m172,
      "your_dedicated_address", s("آدرس اختصاصی شما"),
      "your_email", s("ایمیل شما"),
      "your_instagram_id", s("شناسه اینستاگرام شما"),
      "your_order", MessageLookup.m173,
      "your_personal_address", MessageLookup.m174,
      "your_purchase", s("خرید شما"),
      "your_receipt", s("دریافتی شما"),
      "your_sell", s("فروش شما"),
      "your_telegram_id", s("شناسه تلگرام شما"),
      "your_unique_code", s("کد اختصاصی شما"),
      "zero_balance", s("موجودی ارزی شما صفر است"),
      "zero_rial_balance", s("موجودی تومانی شما صفر است"),
      "zero_toman", s("۰ تومان"),
    ];
    const map = new Map<string, MessageFunction>();
    for (let i = 0; i < items.length; i += 2) map.set(items[i] as string, items[i + 1] as MessageFunction);
    return map;
  }
}

/** The catalogue instance, built at the first import of this module. */
export const messages = new MessageLookup();
