// Generated from the message tables. Do not edit by hand.
import { MessageLookupByLibrary, type MessageFunction, simpleMessage, untranslated } from '../message_lookup';

const s = simpleMessage;
const u = untranslated;

/** The English catalogue. */
export class MessageLookup extends MessageLookupByLibrary {
  constructor() {
    super("en", MessageLookup._notInlinedMessages());
  }

  /** `activity_assets_count` */
  static m0(a1: unknown): string {
    return `${String(a1)} assets`;
  }
  /** `activity_coins_count` */
  static m1(a1: unknown): string {
    return `${String(a1)} crypto`;
  }
  /** `activity_days_ago` */
  static m2(a1: unknown): string {
    return `${String(a1)} days ago`;
  }
  /** `activity_export_range_note` */
  static m3(a1: unknown, a2: unknown): string {
    return `Each file covers up to 30 days. Starting ${String(a1)}, days after ${String(a2)} can't be selected.`;
  }
  /** `activity_export_saved` */
  static m4(a1: unknown, a2: unknown): string {
    return `Excel file for ${String(a1)}, ${String(a2)}, saved.`;
  }
  /** `activity_gift_card_slot` */
  static m5(a1: unknown): string {
    return `Card ${String(a1)}`;
  }
  /** `activity_open_orders_count` */
  static m6(a1: unknown): string {
    return `${String(a1)} open orders`;
  }
  /** `activity_open_orders_progress` */
  static m7(a1: unknown): string {
    return `${String(a1)}% filled`;
  }
  /** `activity_plan_claimable_days` */
  static m8(a1: unknown): string {
    return `for ${String(a1)}`;
  }
  /** `activity_show_items` */
  static m9(a1: unknown): string {
    return `Show ${String(a1)} items`;
  }
  /** `activity_show_trades` */
  static m10(a1: unknown): string {
    return `Show ${String(a1)} orders`;
  }
  /** `activity_summary_items` */
  static m11(a1: unknown): string {
    return `${String(a1)} items`;
  }
  /** `activity_summary_trades` */
  static m12(a1: unknown): string {
    return `Trades: ${String(a1)}`;
  }
  /** `activity_ticket_title` */
  static m13(a1: unknown): string {
    return `Problem with ${String(a1)}`;
  }
  /** `amount3` */
  static m14(a1: unknown): string {
    return `Amount\n(${String(a1)})`;
  }
  /** `appVersion` */
  static m15(a1: unknown): string {
    return `Zarvin ${String(a1)}`;
  }
  /** `approximate` */
  static m16(a1: unknown): string {
    return `Approximate: ${String(a1)}`;
  }
  /** `approximateUnitValue` */
  static m17(a1: unknown, a2: unknown): string {
    return `Each ${String(a1)} is approximately equal to ${String(a2)}`;
  }
  /** `balanceWithValue` */
  static m18(a1: unknown): string {
    return `Balance ${String(a1)}`;
  }
  /** `balance_amount` */
  static m19(a1: unknown): string {
    return `Balance: <font color="#FFB030">${String(a1)}</font> Toman`;
  }
  /** `buyFeeNotice` */
  static m20(a1: unknown, a2: unknown): string {
    return `When buying ${String(a1)} Tomans, your fee is only ${String(a2)} Tomans.\n\nTransparent, fair, and accurate, with no hidden fees.`;
  }
  /** `buyGiftCardConfirm` */
  static m21(a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown): string {
    return `<div>Purchase ${String(a1)} <strong>${String(a2)}</strong> <strong style="color:#FFB030">${String(a3)}</strong><br>Payment amount: <strong style="color:#FFB030">${String(a4)}</strong> ${String(a5)}.<br>Do you want to continue?</div>`;
  }
  /** `buy_coin` */
  static m22(a1: unknown): string {
    return `Buy ${String(a1)}`;
  }
  /** `confirmDepositRequest` */
  static m23(a1: unknown): string {
    return `Confirm deposit request for ${String(a1)} Tomans`;
  }
  /** `contractDurationMax` */
  static m24(a1: unknown): string {
    return `The contract duration must not exceed${String(a1)} months`;
  }
  /** `contractDurationMin` */
  static m25(a1: unknown): string {
    return `The contract duration must not be less than ${String(a1)} months`;
  }
  /** `convert_toman` */
  static m26(a1: unknown): string {
    return `Convert ${String(a1)} Toman`;
  }
  /** `currentVersion` */
  static m27(a1: unknown): string {
    return `Your current version: ${String(a1)}`;
  }
  /** `currentlySupportedAccounts` */
  static m28(a1: unknown): string {
    return `Currently, ${String(a1)} accounts are supported.`;
  }
  /** `dailyTransactionCountMax` */
  static m29(a1: unknown): string {
    return `The number of daily transactions must not exceed ${String(a1)}`;
  }
  /** `dailyTransactionCountMin` */
  static m30(a1: unknown): string {
    return `The number of daily transactions must not be less than ${String(a1)}`;
  }
  /** `date_range_days` */
  static m31(a1: unknown): string {
    return `${String(a1)} days`;
  }
  /** `date_range_summary` */
  static m32(a1: unknown, a2: unknown): string {
    return `${String(a1)} to ${String(a2)}`;
  }
  /** `delete_card` */
  static m33(a1: unknown): string {
    return `Delete card ${String(a1)}`;
  }
  /** `delete_card_description` */
  static m34(a1: unknown): string {
    return `Are you sure you want to delete card ${String(a1)}?`;
  }
  /** `delete_network_addresses_description` */
  static m35(a1: unknown): string {
    return `Are you sure you want to delete the ${String(a1)} address?`;
  }
  /** `depositDirectBankLimit` */
  static m36(a1: unknown): string {
    return `Direct debit limit for this bank: ${String(a1)} Tomans`;
  }
  /** `depositDirectLimit` */
  static m37(a1: unknown): string {
    return `Direct debit limit: ${String(a1)} Tomans`;
  }
  /** `depositUpToAmount` */
  static m38(a1: unknown): string {
    return `Up to ${String(a1)} Tomans`;
  }
  /** `description_2fa` */
  static m39(a1: unknown): string {
    return `Also, deactivation requires ${String(a1)}.`;
  }
  /** `do_not_know_what_txid` */
  static m40(a1: unknown): string {
    return `If you don't know what TXID is and where to get it, click ${String(a1)}.`;
  }
  /** `emergency_pin_note` */
  static m41(a1: unknown): string {
    return `Enter the emergency PIN and the second mobile number in the form below, and in case of emergency, send the defined PIN with your second mobile number to ${String(a1)} via SMS to lock your account.`;
  }
  /** `enterSmsCodeForNumber` */
  static m42(a1: unknown): string {
    return `Enter the SMS code sent to <font color="#1685f3">${String(a1)}</font>`;
  }
  /** `equivalent_label` */
  static m43(a1: unknown): string {
    return `Equivalent ${String(a1)}`;
  }
  /** `equivalent_unit` */
  static m44(a1: unknown, a2: unknown): string {
    return `Equivalent: <font color="#FFB030">${String(a1)}</font> ${String(a2)}`;
  }
  /** `error_default` */
  static m45(a1: unknown): string {
    return `An unexpected error has occurred: ${String(a1)}. Please try again.`;
  }
  /** `faceVideoIntroDescription` */
  static m46(a1: unknown): string {
    return `A ${String(a1)}-second video of your face will be recorded. During it, slowly turn your head from one side to the other.`;
  }
  /** `fees_daily_up_to` */
  static m47(a1: unknown): string {
    return `Up to ${String(a1)} Toman per day`;
  }
  /** `fees_deposit_fee` */
  static m48(a1: unknown): string {
    return `Deposit fee ${String(a1)}`;
  }
  /** `fees_fee_toman` */
  static m49(a1: unknown): string {
    return `Fee ${String(a1)} Toman`;
  }
  /** `fees_free_withdraw_in_network` */
  static m50(a1: unknown): string {
    return `Free withdrawal on ${String(a1)}`;
  }
  /** `fees_free_withdraw_in_networks` */
  static m51(a1: unknown): string {
    return `Free withdrawal on ${String(a1)} networks`;
  }
  /** `fees_min_deposit` */
  static m52(a1: unknown): string {
    return `Min. deposit ${String(a1)}`;
  }
  /** `fees_min_withdraw` */
  static m53(a1: unknown): string {
    return `Min. withdrawal ${String(a1)}`;
  }
  /** `fees_more_networks` */
  static m54(a1: unknown): string {
    return `and ${String(a1)} more networks`;
  }
  /** `fees_sheet_deposit_free` */
  static m55(a1: unknown): string {
    return `Depositing ${String(a1)} is free on all networks.`;
  }
  /** `fees_withdraw_info` */
  static m56(a1: unknown, a2: unknown): string {
    return `Every ${String(a1)} Toman withdrawn costs a ${String(a2)} Toman fee`;
  }
  /** `fees_withdraw_min_max` */
  static m57(a1: unknown, a2: unknown): string {
    return `Minimum ${String(a1)} Toman and maximum ${String(a2)} Toman`;
  }
  /** `file_too_large_mb` */
  static m58(a1: unknown): string {
    return `The selected file is larger than $${String(a1)} MB. Please choose a smaller image.`;
  }
  /** `giftCardCodeDiscountApplied` */
  static m59(a1: unknown, a2: unknown): string {
    return `discount worth ${String(a1)} ${String(a2)} applied.`;
  }
  /** `gold_sum` */
  static m60(a1: unknown): string {
    return `This value is based on the sum of the cryptocurrency balances of ${String(a1)}.`;
  }
  /** `have_not_registered_card_for_toman_deposits_withdraw` */
  static m61(a1: unknown): string {
    return `If you have not registered your desired card for Toman deposits or withdrawals, you can click ${String(a1)} to register a new bank card.`;
  }
  /** `highest_price2` */
  static m62(a1: unknown): string {
    return `Highest price (${String(a1)})`;
  }
  /** `history` */
  static m63(a1: unknown): string {
    return `History: ${String(a1)}`;
  }
  /** `home_customize_services_count` */
  static m64(a1: unknown, a2: unknown): string {
    return `${String(a1)} of ${String(a2)}`;
  }
  /** `home_customize_services_hint` */
  static m65(a1: unknown): string {
    return `Pick 2 to ${String(a1)} services for the home page. “More” is always the last tile.`;
  }
  /** `home_fav_added` */
  static m66(a1: unknown): string {
    return `${String(a1)} coins added to your favorites.`;
  }
  /** `home_fav_create_count` */
  static m67(a1: unknown): string {
    return `Create favorites (${String(a1)})`;
  }
  /** `home_my_coins_kyc_reward_body` */
  static m68(a1: unknown): string {
    return `Verification takes less than 1 minute and comes with a ${String(a1)} toman reward.`;
  }
  /** `home_progress_amount` */
  static m69(a1: unknown): string {
    return `${String(a1)} toman`;
  }
  /** `home_progress_amount_coin` */
  static m70(a1: unknown, a2: unknown): string {
    return `${String(a1)} toman of ${String(a2)}`;
  }
  /** `home_progress_deposit_sub` */
  static m71(a1: unknown): string {
    return `After your deposit, your first trade earns you ${String(a1)}.`;
  }
  /** `home_progress_guest_head` */
  static m72(a1: unknown): string {
    return `Up to ${String(a1)} in rewards to get started`;
  }
  /** `home_progress_kyc_sub` */
  static m73(a1: unknown): string {
    return `Verify and you also get ${String(a1)} toman as a reward.`;
  }
  /** `home_progress_trade_reward_sub` */
  static m74(a1: unknown): string {
    return `Your first trade earns you ${String(a1)}.`;
  }
  /** `home_progress_trade_sub` */
  static m75(a1: unknown): string {
    return `This time you get ${String(a1)} too.`;
  }
  /** `hoursWithValue` */
  static m76(a1: unknown): string {
    return `Hours ${String(a1)}`;
  }
  /** `hype_confirm_accept_percent` */
  static m77(a1: unknown): string {
    return `I accept this order's estimated slippage of ${String(a1)}.`;
  }
  /** `hypothetical_profit_message` */
  static m78(a1: unknown, a2: unknown, a3: unknown): string {
    return `If you had bought ${String(a1)} Toman of ${String(a2)} yesterday, you would have ${String(a3)} Toman today.`;
  }
  /** `insured_digital_assets_info` */
  static m79(a1: unknown): string {
    return `All your digital assets are protected with insurance coverage. ${String(a1)}`;
  }
  /** `invite_earned_30d` */
  static m80(a1: unknown): string {
    return `Of this, ${String(a1)} USDT was credited in the last 30 days.`;
  }
  /** `invite_friends_count` */
  static m81(a1: unknown): string {
    return `${String(a1)} friends`;
  }
  /** `invite_funnel_level2_strip` */
  static m82(a1: unknown, a2: unknown): string {
    return `This funnel covers only your level 1 friends. Level 2 has ${String(a1)} in total, and ${String(a2)} are active.`;
  }
  /** `invite_funnel_strip` */
  static m83(a1: unknown, a2: unknown): string {
    return `These ${String(a1)} people have made ${String(a2)} so far. Your reward is calculated on all of them.`;
  }
  /** `invite_hero_title` */
  static m84(a1: unknown): string {
    return `Invite your friends to sign up and earn ${String(a1)} of their trading fees as a reward.`;
  }
  /** `invite_insight1_main` */
  static m85(a1: unknown): string {
    return `${String(a1)} people generated 80% of your rewards`;
  }
  /** `invite_insight1_sub` */
  static m86(a1: unknown): string {
    return `Out of your ${String(a1)} active users.`;
  }
  /** `invite_insight2_main` */
  static m87(a1: unknown): string {
    return `${String(a1)} people are verified but haven't traded yet`;
  }
  /** `invite_insight3_main` */
  static m88(a1: unknown): string {
    return `${String(a1)} of every 100 invites have made a trade`;
  }
  /** `invite_insight4_main` */
  static m89(a1: unknown): string {
    return `So far each active user has generated ${String(a1)} USDT for you`;
  }
  /** `invite_insight4_sub` */
  static m90(a1: unknown): string {
    return `Average across your ${String(a1)} active users.`;
  }
  /** `invite_insight5_main` */
  static m91(a1: unknown): string {
    return `Each active user has made ${String(a1)} trades on average`;
  }
  /** `invite_insight5_sub` */
  static m92(a1: unknown, a2: unknown): string {
    return `${String(a1)} trades across ${String(a2)} people.`;
  }
  /** `invite_insight6_main` */
  static m93(a1: unknown): string {
    return `Every 100 trades by your friends generate about ${String(a1)} USDT`;
  }
  /** `invite_insight6_sub` */
  static m94(a1: unknown): string {
    return `The average reward per trade is ${String(a1)} USDT.`;
  }
  /** `invite_joined` */
  static m95(a1: unknown): string {
    return `Joined: ${String(a1)}`;
  }
  /** `invite_level_switch` */
  static m96(a1: unknown, a2: unknown): string {
    return `Level ${String(a1)} • ${String(a2)}`;
  }
  /** `invite_people_count` */
  static m97(a1: unknown): string {
    return `${String(a1)} people`;
  }
  /** `invite_people_count_of_them` */
  static m98(a1: unknown): string {
    return `${String(a1)} of them`;
  }
  /** `invite_records_count` */
  static m99(a1: unknown): string {
    return `${String(a1)} records`;
  }
  /** `invite_report_count` */
  static m100(a1: unknown): string {
    return `Recorded in ${String(a1)} separate credits.`;
  }
  /** `invite_row_joined` */
  static m101(a1: unknown): string {
    return `Joined ${String(a1)}`;
  }
  /** `invite_row_no_trades` */
  static m102(a1: unknown): string {
    return `No trades • since ${String(a1)}`;
  }
  /** `invite_row_trades` */
  static m103(a1: unknown, a2: unknown): string {
    return `${String(a1)} trades • since ${String(a2)}`;
  }
  /** `invite_see_all_count` */
  static m104(a1: unknown): string {
    return `See all (${String(a1)})`;
  }
  /** `invite_step3_body` */
  static m105(a1: unknown): string {
    return `For every trade, you receive ${String(a1)} of your friend's trading fee.`;
  }
  /** `invite_trades_count` */
  static m106(a1: unknown): string {
    return `${String(a1)} trades`;
  }
  /** `invite_trend_best` */
  static m107(a1: unknown, a2: unknown): string {
    return `Your best period was ${String(a1)}: ${String(a2)} USDT`;
  }
  /** `invite_trend_meta_daily` */
  static m108(a1: unknown): string {
    return `Last 30 days • ${String(a1)} USDT`;
  }
  /** `invite_trend_meta_monthly` */
  static m109(a1: unknown): string {
    return `Last 12 months • ${String(a1)} USDT`;
  }
  /** `invite_trend_meta_yearly` */
  static m110(a1: unknown): string {
    return `All years • ${String(a1)} USDT`;
  }
  /** `largeWithdrawalContact` */
  static m111(a1: unknown): string {
    return `Contact support for withdrawals of ${String(a1)} million Toman and above.`;
  }
  /** `last_online` */
  static m112(a1: unknown): string {
    return `Last online: ${String(a1)}`;
  }
  /** `login_by` */
  static m113(a1: unknown): string {
    return `Login using ${String(a1)}`;
  }
  /** `login_by_description` */
  static m114(a1: unknown): string {
    return `If ${String(a1)} is registered, you can use it instead of the password.`;
  }
  /** `lost_two_step_info` */
  static m115(a1: unknown): string {
    return `If you have lost your 2FA code, ${String(a1)}`;
  }
  /** `lowest_price2` */
  static m116(a1: unknown): string {
    return `Lowest price (${String(a1)})`;
  }
  /** `maxSlippagePercent` */
  static m117(a1: unknown): string {
    return `Maximum slippage percentage is <font color="#FFB030">${String(a1)}%</font>.`;
  }
  /** `max_value_trade` */
  static m118(a1: unknown): string {
    return `The maximum amount for a transaction is <font color="#FFB030">${String(a1)}</font>.`;
  }
  /** `maximumDepositAmount` */
  static m119(a1: unknown): string {
    return `The maximum deposit amount is ${String(a1)} Tomans.`;
  }
  /** `minSlippagePercent` */
  static m120(a1: unknown): string {
    return `Minimum slippage percentage is <font color="#FFB030">${String(a1)}%</font>.`;
  }
  /** `min_value_trade` */
  static m121(a1: unknown): string {
    return `The minimum amount for a transaction is <font color="#FFB030">${String(a1)}</font>.`;
  }
  /** `minimum_coin` */
  static m122(a1: unknown): string {
    return `The minimum required amount of currency is ${String(a1)}.`;
  }
  /** `minimum_currency_required` */
  static m123(a1: unknown): string {
    return `Minimum currency required is ${String(a1)}.`;
  }
  /** `minimum_deposit_tomans` */
  static m124(a1: unknown): string {
    return `Minimum deposit is ${String(a1)} Toman.`;
  }
  /** `minutesWithValue` */
  static m125(a1: unknown): string {
    return `Minutes ${String(a1)}`;
  }
  /** `network_addresses` */
  static m126(a1: unknown): string {
    return `List of ${String(a1)} network addresses`;
  }
  /** `no_report` */
  static m127(a1: unknown): string {
    return `No report found for ${String(a1)} currency at the moment.`;
  }
  /** `note_change_password` */
  static m128(a1: unknown): string {
    return `Click ${String(a1)} to set or change the password.`;
  }
  /** `orderSlippagePriceNotice` */
  static m129(a1: unknown, a2: unknown): string {
    return `Notice: This order will be executed with <strong style="color:#FFB030">${String(a1)}</strong>% slippage and an average price of ${String(a2)}.`;
  }
  /** `orderTypePriceVolume` */
  static m130(a1: unknown, a2: unknown, a3: unknown): string {
    return `${String(a1)}\nPrice: ${String(a2)}\nVolume: ${String(a3)}`;
  }
  /** `order_confirm_stop_limit_buy` */
  static m131(a1: unknown, a2: unknown, a3: unknown): string {
    return `If the market price reaches ${String(a1)} or higher, a buy order for ${String(a2)} at ${String(a3)} is placed automatically.`;
  }
  /** `order_confirm_stop_limit_sell` */
  static m132(a1: unknown, a2: unknown, a3: unknown): string {
    return `If the market price reaches ${String(a1)} or lower, a sell order for ${String(a2)} at ${String(a3)} is placed automatically.`;
  }
  /** `order_confirm_stop_market_buy` */
  static m133(a1: unknown, a2: unknown): string {
    return `If the market price reaches ${String(a1)} or higher, a buy order for ${String(a2)} at the market price is placed automatically.`;
  }
  /** `order_confirm_stop_market_sell` */
  static m134(a1: unknown, a2: unknown): string {
    return `If the market price reaches ${String(a1)} or lower, a sell order for ${String(a2)} at the market price is placed automatically.`;
  }
  /** `price2` */
  static m135(a1: unknown): string {
    return `Price\n(${String(a1)})`;
  }
  /** `price3` */
  static m136(a1: unknown): string {
    return `Price ${String(a1)}`;
  }
  /** `price4` */
  static m137(a1: unknown): string {
    return `Price (${String(a1)})`;
  }
  /** `priceVolume` */
  static m138(a1: unknown, a2: unknown): string {
    return `Price: ${String(a2)}\nVolume: ${String(a1)}`;
  }
  /** `price_one_gram_gold_18` */
  static m139(a1: unknown): string {
    return `Price of one gram of 18-karat gold is ${String(a1)} Toman`;
  }
  /** `public_address` */
  static m140(a1: unknown): string {
    return `Public address ${String(a1)}`;
  }
  /** `recordingDurationHint` */
  static m141(a1: unknown): string {
    return `Recording takes ${String(a1)} seconds.`;
  }
  /** `recordingStopsAutomatically` */
  static m142(a1: unknown): string {
    return `Recording stops automatically after ${String(a1)} seconds.`;
  }
  /** `reportsCoin` */
  static m143(a1: unknown): string {
    return `${String(a1)} Reports`;
  }
  /** `search_in_network` */
  static m144(a1: unknown): string {
    return `Search within ${String(a1)} networks`;
  }
  /** `secondsRemaining` */
  static m145(a1: unknown): string {
    return `${String(a1)} seconds left`;
  }
  /** `secondsValue` */
  static m146(a1: unknown): string {
    return `${String(a1)} seconds`;
  }
  /** `sellFeeNotice` */
  static m147(a1: unknown, a2: unknown): string {
    return `When selling ${String(a1)} Tomans, your fee is only ${String(a2)} Tomans.\n\nTransparent, fair, and accurate, with no hidden fees.`;
  }
  /** `sell_coin` */
  static m148(a1: unknown): string {
    return `Sell ${String(a1)}`;
  }
  /** `slippage` */
  static m149(a1: unknown): string {
    return `Slippage: <font color="#FFB030">${String(a1)}%</font>`;
  }
  /** `smartVerificationAttemptsLeft` */
  static m150(a1: unknown): string {
    return `${String(a1)} attempts left`;
  }
  /** `sticking_coin` */
  static m151(a1: unknown): string {
    return `Staking ${String(a1)}`;
  }
  /** `stock` */
  static m152(a1: unknown): string {
    return `Stock ${String(a1)}`;
  }
  /** `swap_network_fee` */
  static m153(a1: unknown): string {
    return `${String(a1)} network fee`;
  }
  /** `time_to_resend` */
  static m154(a1: unknown): string {
    return `Resend in <font color="#1685f3">${String(a1)}</font>`;
  }
  /** `total` */
  static m155(a1: unknown): string {
    return `Total ${String(a1)}`;
  }
  /** `total_amount` */
  static m156(a1: unknown): string {
    return `Total amount\n(${String(a1)})`;
  }
  /** `trading_volume2` */
  static m157(a1: unknown): string {
    return `Trading volume (${String(a1)})`;
  }
  /** `transactionAmountMax` */
  static m158(a1: unknown): string {
    return `The amount of each transaction must not exceed ${String(a1)}`;
  }
  /** `transactionAmountMin` */
  static m159(a1: unknown): string {
    return `The amount of each transaction must not be less than ${String(a1)}`;
  }
  /** `transactionLimit` */
  static m160(a1: unknown): string {
    return `Transaction limit ${String(a1)} Tomans`;
  }
  /** `transaction_fee_value` */
  static m161(a1: unknown): string {
    return `Transaction Fee: <font color="#FFB030">${String(a1)}%</font>`;
  }
  /** `transferCancelled2` */
  static m162(a1: unknown): string {
    return `Currency transfer has been canceled previously.\nPlease contact ${String(a1)} to activate this section.`;
  }
  /** `transfer_amount_to` */
  static m163(a1: unknown): string {
    return `Transfer amount to ${String(a1)}`;
  }
  /** `twoFARequiredActions` */
  static m164(a1: unknown): string {
    return `To register any currency withdrawal or purchase request, you must activate your two-factor authentication code.\nTo activate ${String(a1)}`;
  }
  /** `until` */
  static m165(a1: unknown): string {
    return `Until (${String(a1)})`;
  }
  /** `value_gram_transaction` */
  static m166(a1: unknown): string {
    return `Grams of 18K gold ${String(a1)}`;
  }
  /** `viewChangesVersion` */
  static m167(a1: unknown): string {
    return `View changes of version ${String(a1)}`;
  }
  /** `warning_unupdated_websocket` */
  static m168(a1: unknown): string {
    return `The data for ${String(a1)} has not been updated for more than 15 seconds.`;
  }
  /** `withdrawalBelowMinimum` */
  static m169(a1: unknown): string {
    return `The minimum withdrawal amount is ${String(a1)} Toman.`;
  }
  /** `withdrawalExceedsDailyLimit` */
  static m170(a1: unknown): string {
    return `Your remaining withdrawal limit for today is ${String(a1)} Toman.`;
  }
  /** `withdrawalSecurityNote2` */
  static m171(a1: unknown): string {
    return `Enter the six-digit code generated by the ${String(a1)} software in the box below.\nNote that by activating this section, you must contact support to register a withdrawal request from your wallet, otherwise, it will not be possible to transfer to other addresses. This is for the security of your wallet.`;
  }
  /** `your_currency_coin` */
  static m172(a1: unknown): string {
    return `Your currency ${String(a1)}`;
  }
  /** `your_order` */
  static m173(a1: unknown): string {
    return `You have ${String(a1)} orders being completed.`;
  }
  /** `your_personal_address` */
  static m174(a1: unknown): string {
    return `Your personal address ${String(a1)}`;
  }

  static _notInlinedMessages(): Map<string, MessageFunction> {
    const items: (string | MessageFunction)[] = [
      "Billion", s("Billion"),
      "Million", s("Million"),
      "Thousand", s("Thousand"),
      "Trillion", s("Trillion"),
      "acceptTerms", u,
      "accept_direct_payment_terms", s("I have read and accept the Direct Payment Terms"),
      "accept_exchange_rules_required", s("Accepting the exchange rules is mandatory"),
      "accept_rules", s("I have read and accept the rules."),
      "accept_terms_and_conditions", u,
      "acceptance", u,
      "access_limit", s("Access limit"),
      "account_add_failed", s("Account addition failed."),
      "account_added_successfully", u,
      "account_card_number", u,
      "account_info", u,
      "account_is_locked", s("Account is locked\nPlease try again in 20 minutes or log out."),
      "account_management", u,
      "account_not_found", s("Account not found"),
      "account_owner", u,
      "account_registration_warning", s("The account you're registering must be under your name. Registering someone else's account is not allowed."),
      "account_verification_status", u,
      "action", u,
      "activate", u,
      "activate_emergency_lock", u,
      "activate_navigation_bar", u,
      "activate_two_factor_code", u,
      "activation_tutorial", u,
      "active", s("Active"),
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
      "activity_export_note", s("Each file covers up to 30 days. For a longer range, download several files."),
      "activity_export_open", u,
      "activity_export_range_note", MessageLookup.m3,
      "activity_export_save_failed", s("The file couldn't be saved. Please try again."),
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
      "activity_gift_card_note", s("Each card's code stays hidden until you tap «Show code» on that card."),
      "activity_gift_card_slot", MessageLookup.m5,
      "activity_history", u,
      "activity_in_progress", u,
      "activity_load_error_text", s("Check your internet connection and try again."),
      "activity_load_error_title", s("The list didn't load"),
      "activity_load_more_error", s("Couldn't load more"),
      "activity_market_irt", u,
      "activity_market_usdt", u,
      "activity_not_found", s("This transaction wasn't found"),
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
      "activity_range_30d", s("Last 30 days"),
      "activity_range_7d", s("Last 7 days"),
      "activity_range_90d", s("Last 3 months"),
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
      "activity_status_approved", s("Approved"),
      "activity_status_awaiting_activation", s("Awaiting activation"),
      "activity_status_awaiting_claim", s("Awaiting claim"),
      "activity_status_cancelled", s("Cancelled"),
      "activity_status_cancelled_by_user", s("Cancelled by you"),
      "activity_status_cancelling", s("Cancelling"),
      "activity_status_done", s("Done"),
      "activity_status_failed", s("Failed"),
      "activity_status_failed_or_rejected", u,
      "activity_status_in_progress", s("In progress"),
      "activity_status_in_review", s("In review"),
      "activity_status_partially_done", s("Partially traded"),
      "activity_status_rejected", s("Rejected"),
      "activity_status_returned", s("Returned"),
      "activity_status_sending", s("Sending"),
      "activity_status_settlement_queue", s("In settlement queue"),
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
      "addBankCardKycRequired", s("Complete basic identity verification to add a bank card."),
      "addNewContract", u,
      "addWidgetFirst", s("Please add the widget to the home screen first."),
      "add_address", u,
      "add_bank_account", u,
      "add_bank_card", u,
      "add_bank_card_for_toman_deposit", s("To make Toman deposits, you need to register your bank cards. Click the button below to add a bank card."),
      "add_to_favorites", u,
      "add_wallet_app_to_home_screen", s("Would you like to add the Zarvin Me web app to your home screen for quicker access?"),
      "addressMandatory", s("Entering the address is mandatory."),
      "addressViewTerms", s("You must accept the terms to view the address."),
      "address_management", u,
      "address_name", u,
      "adult", u,
      "advancedIdentityVerification", u,
      "advancedVerificationApproved", u,
      "advancedVerificationCryptoWithdrawal", s("By completing advanced verification, crypto withdrawals will be enabled for you."),
      "advancedVerificationFailed", s("Advanced identity verification was not approved"),
      "advancedVerificationFailedDescription", s("Your submitted image could not be verified. Please review the following points and submit it again."),
      "advancedVerificationFeatures", u,
      "advancedVerificationRejected", s("Your advanced verification was not approved"),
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
      "amount", s("Amount"),
      "amount2", s("Amount"),
      "amount3", MessageLookup.m14,
      "amountOutOfRange", s("The entered amount is not within the withdrawal range."),
      "amount_below_min_withdrawal", s("The entered amount is less than the minimum withdrawal"),
      "amount_done", u,
      "amount_less_than_network_fee", s("Amount less than network fee"),
      "announcements", u,
      "annual_package", u,
      "appUpToDate", u,
      "appVersion", MessageLookup.m15,
      "app_password_set_first", s("Set your password first"),
      "app_settings", u,
      "app_theme", u,
      "app_tutorial", u,
      "app_unusable_on_emulators", u,
      "app_usage_tutorials", u,
      "apply_filter", u,
      "approxUnitPrice", u,
      "approxUnitPriceDescription", s("This value represents the approximate price of each asset unit at the time of transaction registration and may differ slightly from the final rate due to market fluctuations, fees, or minor execution differences."),
      "approximate", MessageLookup.m16,
      "approximateUnitValue", MessageLookup.m17,
      "approximate_grams_gold_18", s("Approximate grams of 18-karat gold"),
      "approximate_price", s("Approximate price: "),
      "apr", s("APR"),
      "areYouSureAboutRequest", u,
      "arrival_time", u,
      "assetsValueCalendar", u,
      "assetsValueChart", u,
      "assistant_delete_chat", u,
      "assistant_delete_confirm", s("This conversation will be deleted permanently."),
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
      "at_least_one_currency_must_be_selected", s("At least one currency must be selected."),
      "attachment", s("attachment"),
      "auth_completed", u,
      "auth_not_completed", u,
      "auto_lock", u,
      "auto_renew_plan", u,
      "auto_renewal", u,
      "auto_renewal_acceptance", s("Enabling auto-renewal implies acceptance of auto-renewal terms. Upon the plan’s completion, your assets will be staked in another plan with similar conditions."),
      "automatic_wallet_credit", u,
      "available_balance", u,
      "available_capacity", u,
      "averagePrice", u,
      "average_price", u,
      "azar", s("Azar"),
      "back", u,
      "backOfSmartNationalCard", u,
      "backToUserAccount", u,
      "back_page_swiping_in_page", u,
      "bahman", s("Bahman"),
      "balance", u,
      "balanceDisplay", u,
      "balanceWithValue", MessageLookup.m18,
      "balance_amount", MessageLookup.m19,
      "bank", s("bank"),
      "bankInfo", u,
      "bank_accounts", u,
      "bank_card_not_registered_hint", s("در صورتی که کارت بانکی خود را قبلا ثبت نکردهاید، از دکمه زیر استفاده کنید."),
      "bank_cards", u,
      "basicIdentityVerificationApproved", u,
      "basicServicesActivated", u,
      "basicVerification", u,
      "basicVerificationTime", s("Less than one minute - Fully online"),
      "bill_id", u,
      "birth_date", u,
      "bitcoinDominanceDefinition", u,
      "bonus_amount", u,
      "buy", s("Buy"),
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
      "cameraAccessDeniedMessage", s("Without camera access we cannot record the video."),
      "cameraAccessDescription", u,
      "cameraAccessNotNow", u,
      "cameraAccessOpenSettings", u,
      "cameraAccessTitle", u,
      "cameraPreviewPlaceholder", u,
      "cameraUnavailableFallback", s("The in-app camera is not available on this device; your device camera will be used instead."),
      "camera_access", u,
      "cancel", u,
      "cancel2", u,
      "cancelEmergencyLock", s("To cancel the Emergency Lock (ETS), you must contact support."),
      "cancelRequestSubmitted", u,
      "cancel_order", u,
      "cancel_plan", u,
      "cancel_request_submitted", u,
      "cancel_withdrawal", u,
      "canceled", s("Canceled"),
      "canceling_in_progress", u,
      "cardPendingApproval", s("Your bank card has been registered and will be usable after review by an operator."),
      "card_number", u,
      "card_or_iban_number", u,
      "change24", s("24h Change:"),
      "changeVerificationMethod", u,
      "change_1h", s("1h Change"),
      "change_24h", s("24h Change"),
      "change_5m", s("5m Change"),
      "change_6h", s("6h Change"),
      "change_account_password", u,
      "changes", u,
      "changes_24h", s("24 hour changes"),
      "changes_24h_alt", s("24h changes"),
      "changes_since_order", u,
      "chargeType", u,
      "chart", u,
      "checkDepositStatus", u,
      "check_info", u,
      "check_internet_connection", u,
      "chooseVerificationMethod", u,
      "choose_currency", s("Please choose a currency"),
      "circulating_supply", u,
      "city_code", u,
      "claim_bonus", u,
      "classic", u,
      "clear_and_logout", u,
      "clear_cookies_and_logout", u,
      "clear_cookies_and_logout_warning", s("Cookies and sign-in data on this device will be cleared and you will be logged out.\nIf you keep seeing \"Your session has expired\", this usually fixes it."),
      "clickToCopyAddress", u,
      "clickToCopyTrackingCode", u,
      "click_here2", s("click here"),
      "click_to_add_photo", u,
      "close", u,
      "closed", s("Closed"),
      "code_sent", u,
      "coin_staking", u,
      "color_changed_successfully", u,
      "color_preference", u,
      "color_preference_blue", s("Blue Up/Red Down"),
      "color_preference_green", s("Red Up/Green Down"),
      "color_preference_red", s("Green Up/Red Down"),
      "color_preference_yellow", s("Yellow Up/Red Down"),
      "complaints", u,
      "completeBasicVerificationForFirstTrade", s("Complete your basic identity verification to deposit Tomans and make your first buy or sell transaction."),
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
      "connection_error", s("Connection to the server failed. Please check your internet connection and try again."),
      "connection_reset_by_peer", s("The connection was unexpectedly closed by the server."),
      "connection_timeout", s("Your connection to the server timed out due to a long response time. Please check your internet status and try again."),
      "contactAccessRequired", s("Contact access is required to use this section. Please enable contact access."),
      "contactSupport", u,
      "contactSupportToDisable2FA", u,
      "contactSupportToDisableLock", s("To cancel the currency withdrawal lock, you must contact support."),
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
      "currency_not_available", s("This crypto is currently unavailable for deposit/withdrawal"),
      "currency_not_found", s("Currency not found"),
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
      "custom_percentage", s("Custom percentage"),
      "customize_Appearance_navigation", s("Placing the buy and sell button at the center emphasizes their importance."),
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
      "date_range_weekdays", s("Sa Su Mo Tu We Th Fr"),
      "day", s("Day"),
      "days_count", u,
      "december", s("Dey"),
      "delete", u,
      "deleteContract", u,
      "deleteDirectDirectNote", s("Are you sure you want to delete this item?"),
      "delete_address", u,
      "delete_card", MessageLookup.m33,
      "delete_card_description", MessageLookup.m34,
      "delete_card_short", u,
      "delete_favorite", u,
      "delete_filter", u,
      "delete_network_addresses_description", MessageLookup.m35,
      "deleted", u,
      "delivered", s("Delivered"),
      "deposit", u,
      "depositAccountNotConnected", u,
      "depositAccountNumberLabel", u,
      "depositAccountToAccountInfo", s("Account-to-account deposits are usually instant to 30 minutes"),
      "depositAccountToAccountSummary", u,
      "depositAccountToAccountTitle", u,
      "depositBankDirectUnavailable", s("Direct debit for this bank is temporarily unavailable"),
      "depositBankHasNoContract", u,
      "depositBankNotSupportDirect", u,
      "depositCardNotApproved", u,
      "depositCardToCardInfo", s("Card-to-card deposits take 20 minutes to 1 hour"),
      "depositCardToCardSummary", s("Independent of your bank · 15 million limit"),
      "depositCompleted", u,
      "depositConfirmation", s("If you have deposited this currency, be sure to register the deposit request."),
      "depositDestination", u,
      "depositDestinationOwner", u,
      "depositDestinationUnavailable", s("Destination account details are not available right now. Please try again or contact support."),
      "depositDirectBankLimit", MessageLookup.m36,
      "depositDirectInfo", u,
      "depositDirectLimit", MessageLookup.m37,
      "depositDirectSummary", s("No fee · up to 100 million in several steps"),
      "depositDisabled", s("Unavailable"),
      "depositList", u,
      "depositMethod", u,
      "depositMethodUnavailable", s("This method is currently unavailable."),
      "depositNeedCardForDeposit", s("To deposit Toman you first need to add a bank card."),
      "depositNoActiveContract", u,
      "depositOnlineSummary", u,
      "depositOverAllowedLimit", s("Amount is above the allowed limit"),
      "depositOverBankLimit", s("Above this bank’s limit"),
      "depositOverLimit", u,
      "depositPayaCycles", s("04:15 · 11:00 · 14:30 · 19:30"),
      "depositPayaInfo", u,
      "depositPayaNextCycle", s("Next cycle 13:45"),
      "depositPayaSummary", u,
      "depositPickAmount", u,
      "depositRecommended", u,
      "depositSelectBankCard", u,
      "depositSmartSuggestion", u,
      "depositSourceCardNotSupported", s("Source card is not supported"),
      "depositSpeedInstant", s("Instant"),
      "depositSpeedUpTo10Min", s("Up to 10 minutes"),
      "depositSpeedUpTo30Min", s("Up to 30 minutes"),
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
      "depositTicketLabelAmount", s("Deposit amount"),
      "depositTicketLabelDateTime", s("Exact deposit date and time"),
      "depositTicketLabelDetails", s("Details"),
      "depositTicketLabelMethod", s("Deposit method"),
      "depositTicketLabelSourceCard", s("Source card"),
      "depositTicketSubject", s("Toman deposit tracking"),
      "depositTime", u,
      "depositTrackAmountHint", u,
      "depositTrackAttachReceipt", u,
      "depositTrackDelayReasonsTitle", u,
      "depositTrackDescriptionHint", u,
      "depositTrackEnterAmount", s("Enter the deposit amount."),
      "depositTrackExactDateTime", u,
      "depositTrackFileHint", s("JPG or PNG · up to 5 MB"),
      "depositTrackFollowTicket", u,
      "depositTrackGoHome", u,
      "depositTrackMethodCardToCard", u,
      "depositTrackMethodPaya", u,
      "depositTrackMethodSatna", u,
      "depositTrackMyTransactions", u,
      "depositTrackOverUsualTitle", s("Your deposit is taking longer than usual"),
      "depositTrackPickFile", u,
      "depositTrackReasonCycle", u,
      "depositTrackReasonCycleDetail", s("Paya cycles: 4:15 · 11:00 · 14:30 · 19:30 — Satna only during bank working hours"),
      "depositTrackReasonJointAccount", u,
      "depositTrackReasonNameMismatch", u,
      "depositTrackReasonNetworkIssue", u,
      "depositTrackReasonRegisterCardLink", u,
      "depositTrackReasonTransferReason", s("Not selecting \"purchase of goods or services\" as the transfer reason"),
      "depositTrackReasonUnregisteredCard", u,
      "depositTrackReceiptLabel", u,
      "depositTrackRecentEmpty", s("No deposits recorded in the last 7 days."),
      "depositTrackRecentHistoryLink", u,
      "depositTrackRecentSubtitle", s("Deposits from the last 7 days and their status"),
      "depositTrackRecentTitle", u,
      "depositTrackResponseSlaFallback", s("Up to 24 working hours"),
      "depositTrackResponseTime", u,
      "depositTrackSelectCardFirst", s("Select the source card."),
      "depositTrackSelectMethodFirst", s("Select the deposit method."),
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
      "depositTrackTimeInFuture", s("The deposit time cannot be in the future."),
      "depositTrackTimeLabel", u,
      "depositTrackTitle", u,
      "depositTrackUnknownTitle", s("Your deposit status is unavailable"),
      "depositTrackWithinUsualTitle", s("Your deposit is within the usual time"),
      "depositUpToAmount", MessageLookup.m38,
      "depositWithdraw", u,
      "depositYourBanks", u,
      "deposit_amount", u,
      "deposit_currency", u,
      "deposit_network", u,
      "deposit_request_verification", u,
      "deposit_time", u,
      "deposit_withdrawal_addresses", u,
      "deposit_withdrawal_disabled_for_currency", s("Deposits and withdrawals for this currency are currently disabled"),
      "deposited", s("Deposited"),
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
      "details", s("Details"),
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
      "dio_cancel", s("Your request was canceled. Please try again."),
      "directDebitContracts", u,
      "directDebitFeeDisclaimer", s("The direct debit fee is collected by the banking system and the payment provider; Zarvin does not benefit from it."),
      "directWithdrawalInfo", s("This service is conducted under the supervision of the Central Bank and no withdrawal will be made without your confirmation."),
      "directWithdrawalNotice", s("Direct withdrawal is only possible from verified accounts."),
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
      "done", s("Done"),
      "dont_have_account", u,
      "downloadAndroid", u,
      "downloadIOS", u,
      "download_ticket", u,
      "drag_indicator", u,
      "easy_trade_buy_disabled", s("Buying this coin is currently disabled; you can only sell it."),
      "edit", u,
      "editContract", u,
      "editImage", u,
      "edit_photo", u,
      "email", u,
      "emailOptional", u,
      "emailVerified", u,
      "email_code", u,
      "emergencyLock", u,
      "emergencyLockDescription", s("By activating the emergency lock, you can ensure the security of your account in emergencies such as phone theft."),
      "emergencyPin", s("Emergency PIN: (numeric)"),
      "emergencyPinInstructions", u,
      "emergency_pin_note", MessageLookup.m41,
      "enableTwoFactorForOperation", s("Enable two-factor authentication to perform this operation."),
      "enable_camera_permission", u,
      "enabledWithAdvancedVerification", s("Enabled with advanced verification"),
      "enabledWithBasicVerification", s("Enabled with basic verification"),
      "end_plan_and_claim_reward", s("End Plan and Claim Reward"),
      "ended", u,
      "english", u,
      "english_full_name", u,
      "enter2FACode", u,
      "enterAmount", u,
      "enterAuthenticatorCode", s("Enter the 6-digit code from your Authenticator app."),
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
      "enter_correct_card_number", s("Please enter correct card number"),
      "enter_correct_card_or_iban_number", s("Please enter a valid card or IBAN number"),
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
      "error_2", s("Error 2"),
      "error_default", MessageLookup.m45,
      "error_getting_data", u,
      "error_getting_information", u,
      "error_report", u,
      "error_server_", s("Server error:"),
      "error_server_2", s("An unknown error has occurred. Please try again later:"),
      "error_socket_110", s("Connection to the server timed out due to a long response time. Please try again."),
      "error_socket_54", s("Connection to the server was lost. Please try again."),
      "error_socket_61", s("Connection to the server failed. Please check the server status."),
      "error_socket_default", s("A problem occurred while communicating with the server:"),
      "error_websocket_default", s("An unspecified error occurred while communicating with the server."),
      "essential_notes", u,
      "estedad", u,
      "estimated_apr", u,
      "estimated_reward", u,
      "exchangeServices", s("<p>Exchange Services</p><ul><li>Crypto deposits and withdrawals</li><li>Buy and sell cryptocurrencies</li><li>Toman deposits and withdrawals</li><li>Ravelo</li></ul>"),
      "exchange_rules", u,
      "faceVideoIntroDescription", MessageLookup.m46,
      "faceVideoLabel", u,
      "faceVideoPrivacyNote", u,
      "faceVideoTip1", u,
      "faceVideoTip2", u,
      "faceVideoTip3", u,
      "faceVideoTip4", u,
      "faceVideoTip5", u,
      "failed_payment", s("Payment failed"),
      "faq", u,
      "farvardin", s("Farvardin"),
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
      "feedbackImportance", s("Developing the application without considering user feedback is incorrect and wrong. In this section, you can help us with better development by sending your comments on any part of the application or website, or by reporting errors and bugs you encounter.\nYour suggestions are effective, and we will certainly appreciate your feedback."),
      "feedbackSubject", u,
      "feedback_submitted", u,
      "fees_crypto_deposit_free", s("Deposits are free. "),
      "fees_crypto_title", u,
      "fees_crypto_withdraw_depends", s("The withdrawal fee depends on the network."),
      "fees_daily_up_to", MessageLookup.m47,
      "fees_depends_on_coin", u,
      "fees_deposit_fee", MessageLookup.m48,
      "fees_deposit_off", s("Deposit disabled"),
      "fees_deposit_toman", u,
      "fees_deposit_withdraw_off", s("Deposit and withdrawal disabled"),
      "fees_fee_toman", MessageLookup.m49,
      "fees_free", s("No fee"),
      "fees_free_withdraw_in_network", MessageLookup.m50,
      "fees_free_withdraw_in_networks", MessageLookup.m51,
      "fees_min_deposit", MessageLookup.m52,
      "fees_min_withdraw", MessageLookup.m53,
      "fees_more_networks", MessageLookup.m54,
      "fees_of_withdraw_amount", s("of the withdrawal amount"),
      "fees_plus_network_fee", s("Plus network fee"),
      "fees_range_to", s("to"),
      "fees_search_empty_desc", u,
      "fees_search_empty_title", u,
      "fees_search_hint", u,
      "fees_sheet_deposit_free", MessageLookup.m55,
      "fees_sheet_footer", s("The withdrawal fee changes with network conditions. The exact amount is shown before you confirm the withdrawal."),
      "fees_sheet_intro", u,
      "fees_tab_crypto", u,
      "fees_tab_trade", u,
      "fees_title", u,
      "fees_toman_fee_owner", s("Toman withdrawal fees are set and collected by the banking network and the payment facilitator; no part of them goes to Zarvin."),
      "fees_toman_footer", s("Withdrawals are processed instantly on our side. The final time the money reaches your account depends on bank cycles, limits and holidays."),
      "fees_toman_title", u,
      "fees_trade_dex_desc", u,
      "fees_trade_easy_desc", u,
      "fees_trade_pro_desc", u,
      "fees_trade_title", u,
      "fees_withdraw_arrival", u,
      "fees_withdraw_arrival_value", s("Per the Paya and Satna cycles"),
      "fees_withdraw_info", MessageLookup.m56,
      "fees_withdraw_min_max", MessageLookup.m57,
      "fees_withdraw_off", s("Withdrawal disabled"),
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
      "five_minutes", s("5 minutes"),
      "fixAndResubmit", u,
      "fixAndResubmitNote", s("Please fix the following issue and submit again."),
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
      "giftCardApplyDiscountFirst", s("Apply the discount code or clear it."),
      "giftCardCardLockedNote", s("The bank gateway will only accept payment from this card."),
      "giftCardCodeDiscountApplied", MessageLookup.m59,
      "giftCardDiscountCode", u,
      "giftCardDiscountOff", s("off"),
      "giftCardGuestNote", s("Log in or sign up to buy; you will come back to this card afterwards."),
      "giftCardKycPending", s("Your identity verification is under review; you can buy once it is approved."),
      "giftCardKycRequired", s("Basic identity verification is required to buy a gift card. You will come back to this page afterwards."),
      "giftCardNeedBankCard", s("To pay through the bank gateway, register an approved bank card first."),
      "giftCardPayCard", u,
      "giftCardSelectBankCard", s("Please select the bank card to pay with."),
      "giftCardSignInToBuy", u,
      "giftCardVerification", s("To complete the gift card purchase, a verification code will be sent to your mobile number. Please enter the received code in the box below."),
      "gift_card_list", u,
      "gift_card_receipt", u,
      "gift_cards_receipt", u,
      "globalChart", u,
      "global_price", u,
      "go_back_home", u,
      "gold_asset", u,
      "gold_sum", MessageLookup.m60,
      "gram", s("Gram"),
      "guest_login", u,
      "guidance", u,
      "have_not_registered_card_for_toman_deposits_withdraw", MessageLookup.m61,
      "have_referral_code", u,
      "help_and_support", u,
      "here", s("here"),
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
      "home_my_coins_kyc_body", s("Verification takes less than 1 minute."),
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
      "home_progress_kyc_head", s("Unlock buying and selling in under 1 minute"),
      "home_progress_kyc_start", u,
      "home_progress_kyc_sub", MessageLookup.m73,
      "home_progress_reward_paid", s("Received"),
      "home_progress_signup", u,
      "home_progress_signup_body", s("Sign up with your mobile number and start trading more than 3,000 cryptocurrencies."),
      "home_progress_signup_title", u,
      "home_progress_trade", u,
      "home_progress_trade_head", s("Get your second reward with your first trade"),
      "home_progress_trade_reward_sub", MessageLookup.m74,
      "home_progress_trade_sub", MessageLookup.m75,
      "home_services_add", u,
      "home_services_more", u,
      "honeypot", u,
      "hour", u,
      "hoursWithValue", MessageLookup.m76,
      "how_you_met", u,
      "hype_confirm_accept", u,
      "hype_confirm_accept_note", s("After the trade, nothing is refunded for price slippage."),
      "hype_confirm_accept_percent", MessageLookup.m77,
      "hype_confirm_buy", u,
      "hype_confirm_estimated_receive", u,
      "hype_confirm_pay_amount", u,
      "hype_confirm_sell", u,
      "hype_confirm_sell_amount", u,
      "hype_confirm_slippage", s("Estimated slippage"),
      "hype_confirm_slippage_hint", s("How far the estimated trade price is from the live price."),
      "hype_confirm_slippage_info", u,
      "hypothetical_profit_message", MessageLookup.m78,
      "i_confirm", u,
      "i_want_instant_order", u,
      "iban_calculation", u,
      "iban_number", u,
      "iban_number_length", s("IBAN number must be 24 digits without spaces"),
      "icon_changed_successfully", u,
      "icon_not_changed", u,
      "icon_not_reset", u,
      "icon_reset_successfully", u,
      "identityVerificationCompleted", u,
      "identityVerificationFailed", s("Your identity verification was not approved"),
      "identity_number", u,
      "identity_verification", u,
      "identity_verification_not_complete", u,
      "imageOptional", u,
      "in_order_balance", s("In order"),
      "in_queue", s("In queue"),
      "inactive", s("Inactive"),
      "inactivityLock", s("If the application is not used after 15 minutes, it will be locked. You can select the application password or fingerprint sensor (if supported by the device) as an alternative."),
      "increase_account_security_level", u,
      "increase_balance", u,
      "info_and_chart", u,
      "insert_id", u,
      "instagram_reward", u,
      "installWebApp", u,
      "installWebApp2", u,
      "instant_fee", u,
      "instant_order", s("Instant order"),
      "insufficient_currency_balance", u,
      "insured_digital_assets_info", MessageLookup.m79,
      "internalTransferDescription", s("This section is for transferring currency between Zarvin Me accounts. To transfer currency, enter the destination account's mobile number and complete the transfer."),
      "internalWithdrawalInfo", s("Internal withdrawals are free of charge and have no amount limit."),
      "internal_withdrawal", u,
      "international_transfer", u,
      "internetAndCallPackage", u,
      "intro_description_1", s("Access over 3000 different cryptocurrencies, from well-known coins to the latest tokens, easily and in just a few steps."),
      "intro_description_2", u,
      "intro_description_3", s("Zarvin Me exchange is a complete wallet because, with support for over 3000+ reputable and popular digital currencies, it meets all your trading needs."),
      "intro_description_4", u,
      "intro_title_1", s("Access New Market Currencies Before Others!"),
      "intro_title_2", u,
      "intro_title_3", s("Support for a Wide Range of Currencies"),
      "intro_title_4", u,
      "invalidAddress", s("The entered address is incorrect."),
      "invalidWalletAddress", s("The destination wallet address is incorrect."),
      "invalid_email_or_phone", u,
      "invalid_image_format", s("Invalid file format. Please select a JPG or PNG image."),
      "invalid_password", s("Invalid password"),
      "invalid_phone_number", u,
      "invite_channel_more", u,
      "invite_channel_sms", u,
      "invite_channel_telegram", u,
      "invite_channel_whatsapp", u,
      "invite_code_copied", u,
      "invite_code_label", u,
      "invite_earned_30d", MessageLookup.m80,
      "invite_earned_label", u,
      "invite_first_trade_note", s("Your reward starts with your friend's first trade and continues on every trade after it."),
      "invite_friend_status_title_many", u,
      "invite_friend_status_title_one", u,
      "invite_friends_count", MessageLookup.m81,
      "invite_friends_title", u,
      "invite_funnel_hint", s("An active user is a friend who has made at least one successful trade after signing up. Percentages are of all your sign-ups."),
      "invite_funnel_level1_hint", s("An active user is a friend who has made at least one successful trade after signing up. Percentages are of all your level 1 sign-ups."),
      "invite_funnel_level2_strip", MessageLookup.m82,
      "invite_funnel_strip", MessageLookup.m83,
      "invite_funnel_title", u,
      "invite_help", u,
      "invite_hero_body", s("You receive a share of your friends' trading fees in Tether (USDT), for life."),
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
      "invite_level_1_desc", s("Friends you invited"),
      "invite_level_2", u,
      "invite_level_2_desc", s("People your friends invited"),
      "invite_level_split_hint", s("Amounts in USDT. The two levels add up to your total reward."),
      "invite_level_split_title", u,
      "invite_level_switch", MessageLookup.m96,
      "invite_link_copied", u,
      "invite_link_label", u,
      "invite_more_card_body", u,
      "invite_more_card_title", u,
      "invite_more_title", u,
      "invite_open_failed", s("Couldn't open the app. The invite link was copied."),
      "invite_open_failed_code", s("Couldn't open the app. The invite code was copied."),
      "invite_people_count", MessageLookup.m97,
      "invite_people_count_of_them", MessageLookup.m98,
      "invite_period_12m", s("Last 12 months"),
      "invite_period_30d", s("Last 30 days"),
      "invite_rate_label", u,
      "invite_records_count", MessageLookup.m99,
      "invite_report_count", MessageLookup.m100,
      "invite_reward_dex", s("Ravelo reward"),
      "invite_reward_paid", u,
      "invite_reward_trade", s("Trade reward"),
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
      "invite_terms_duration_value", s("Lifetime"),
      "invite_terms_payment_value", s("Credited directly to your account"),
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
      "iran_ip_required_for_withdrawal", s("Using an Iranian IP is required to submit a withdrawal request"),
      "irancell", u,
      "joinAndViewDetails", u,
      "joining_date", u,
      "july", s("Tir"),
      "kalame", s("kalame"),
      "keepFaceInFrame", u,
      "keepPhoneSteadyAndFaceInFrame", u,
      "khordad", s("Khordad"),
      "zarvinChart", u,
      "zarvin_me", u,
      "landlinePhone", u,
      "largeDepositContact", s("Contact support for deposits of 100 million Toman and above."),
      "largeWithdrawalContact", MessageLookup.m111,
      "lastStepToFullActivation", u,
      "lastTradeRate", u,
      "last_name", u,
      "last_online", MessageLookup.m112,
      "later", u,
      "latest_sell_offer", u,
      "learn_more", u,
      "limit", s("limit"),
      "limitOrderExplanation", u,
      "limit_order", s("Limit"),
      "liquidity", u,
      "login", u,
      "login2", u,
      "login_by", MessageLookup.m113,
      "login_by_description", MessageLookup.m114,
      "login_for_use", s("You must log in to use this section"),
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
      "march", s("Esfand"),
      "market", u,
      "marketCapDefinition", s("The total market value of all cryptocurrencies, calculated by multiplying the price of each coin by the number of coins in circulation."),
      "marketDepthChart", u,
      "marketMap", u,
      "marketOrderExplanation", u,
      "marketPrice", u,
      "marketVolumeDescription", s("Total market trading volume in the last 24 hours."),
      "market_cap", u,
      "market_coin_unit", s("coins"),
      "market_display", u,
      "market_display_layout", u,
      "market_display_name_language", u,
      "market_empty_text", u,
      "market_empty_title", u,
      "market_layout_compact", u,
      "market_layout_detailed", u,
      "market_layout_list", u,
      "market_order", s("Market"),
      "market_price_unavailable", s("Market price is unavailable"),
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
      "maximum_of_10_currencies_can_be_selected", s("A maximum of 9 currencies can be selected."),
      "may", s("Ordibehesht"),
      "mci", s("MCI (Irancell)"),
      "mediaZarvin", u,
      "mediaZarvinView", u,
      "mehr", s("Mehr"),
      "memo", u,
      "memoAcknowledgment", s("I am aware of the risk of not entering the memo/tag."),
      "memoMandatory", s("Entering the memo is mandatory."),
      "memoWarning", s("To deposit this cryptocurrency, in addition to the address, the correct memo/tag must also be entered; otherwise, your assets will be lost."),
      "message_access_to_camera", s("To use this section, you must enable camera access."),
      "methodCurrentlyUnavailable", s("This method is currently unavailable."),
      "midterm", u,
      "minSlippagePercent", MessageLookup.m120,
      "minWithdrawalAmount", s("The minimum Toman withdrawal amount is 50,000 Toman."),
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
      "mobile_bill_payment", s("Mobile bill payment"),
      "month", u,
      "monthly", u,
      "monthlyProfitLossPercent", u,
      "monthlyProfitLossValue", u,
      "monthly_package", u,
      "mordad", s("Mordad"),
      "more_details", u,
      "mostPopularCurrencies", u,
      "most_important", u,
      "movement_time", u,
      "mr", u,
      "my_active_plans", u,
      "my_bank_cards", u,
      "my_notifications", u,
      "zarvin_exchange", u,
      "zarvin_exchange_description", s("<p><strong>Zarvin Exchange</strong> is the only Iranian cryptocurrency platform that has never received any reports of intrusion or hacking. From its first day, it has put the security of its users and their peace of mind at the heart of everything it does.</p><p>All user holdings, whether in rials or in over 3,000 cryptocurrencies, are <strong>fully insured</strong>. After any security incident, such as a cyber attack, a service disruption or unauthorised access, all assets are returned to the user’s crypto or fiat account within <strong>72 hours</strong>.</p><p><strong>Insurance coverage includes:</strong></p><ul><li>Full insurance of fiat and crypto holdings</li><li>Activation of an internal insurance fund + a partnership with an international insurer (in progress)</li><li>Secure storage in cold wallets with several layers of security</li><li>Transparent periodic reports on the status of the wallets and of the insurance fund</li></ul><p>We stand by our users from the first moment to the most critical moments of a crisis. This is our most important commitment to reliable and professional service.</p><p><em>Wishing you continued success and profitability,</em><br>The Zarvin Team</p>"),
      "nameMandatory", s("Entering the name is mandatory."),
      "nationalCardSerial", u,
      "nationalCardSerialDescription", u,
      "nationalCardSerialFormatInvalid", s("The serial starts with a digit and its second character is a letter. Example: 1G34567890"),
      "nationalCardSerialHint", u,
      "nationalCardSerialIncomplete", s("Enter the full serial."),
      "nationalCardSerialInvalid", s("The serial you entered is not correct."),
      "nationalCardSerialLocation", u,
      "national_code", u,
      "navigation_bar_customization", u,
      "network", u,
      "networkNotSupportedForAddress", s("The selected address network is not supported."),
      "networkSelectionMandatory", s("Selecting the network is mandatory."),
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
      "noCountryRegisteredForProduct", s("No country has been registered for this product."),
      "noCurrencyFound", u,
      "noCurrencyInWallet", u,
      "noCurrencyToConvert", u,
      "noGiftCards", u,
      "noHistoryFound", u,
      "noNetworkFound", u,
      "noNotifications", u,
      "noPackages", u,
      "noPlanFound", u,
      "noSavedAddress", s("No address has been added yet. It's not mandatory, but by adding one, you can make currency withdrawals without needing two-factor codes or SMS verification."),
      "noSettingsFound", u,
      "noSmartNationalCard", u,
      "noTickets", u,
      "noVerificationMethodAvailable", s("No advanced verification method is available right now. Please contact support."),
      "no_announcements", u,
      "no_cards_registered", u,
      "no_data_to_show", u,
      "no_email_access", u,
      "no_image_selected", s("No image selected"),
      "no_internet_connection", s("No internet connection"),
      "no_report", MessageLookup.m127,
      "no_report_found", u,
      "no_reports_found", u,
      "not_now", u,
      "not_verified", s("Not verified"),
      "note_change_password", MessageLookup.m128,
      "notification_access", u,
      "notifications", u,
      "notifications_page_title", u,
      "november", s("Aban"),
      "oneStepToFirstTrade", u,
      "one_hour", s("1 hour"),
      "onlineDeposit", s("online deposit"),
      "online_chat", u,
      "online_support_chat", u,
      "open", s("open"),
      "openGoogleAuth", u,
      "openTransactionsHistory", u,
      "open_link_confirm", u,
      "open_link_description", u,
      "open_link_title", u,
      "open_orders", u,
      "open_professional_trades", u,
      "open_transactions", u,
      "operation_error", s("Operation error!"),
      "operator", u,
      "optionDisabled", s("This option is currently disabled."),
      "optional", u,
      "orderList", u,
      "orderSlippagePriceNotice", MessageLookup.m129,
      "orderTypePriceVolume", MessageLookup.m130,
      "order_amount", u,
      "order_amount_decimals_limit", s("This market does not accept more decimal places for the amount. Maximum decimal places:"),
      "order_amount_exceeds_balance", s("Order amount exceeds available balance"),
      "order_cancelled_successfully", u,
      "order_coin_amount_exceeds_balance", s("Order amount exceeds your coin balance."),
      "order_confirm_approx_price", u,
      "order_confirm_buy_amount", u,
      "order_confirm_final_receipt", u,
      "order_confirm_final_receipt_hint", s("The amount you receive is calculated after the fee. The fee depends on your user level and on whether the order is a maker or a taker when it executes, so this number is approximate."),
      "order_confirm_hidden_note", s("This window won't appear for your next orders. To show it again, turn it on in Settings."),
      "order_confirm_sell_amount", u,
      "order_confirm_setting", s("Show order confirmation"),
      "order_confirm_slippage", u,
      "order_confirm_step_note", s("After the fee, the amount you receive is rounded down to a multiple of this market's amount step. The money left over returns to your wallet."),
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
      "order_step_amount_error", s("The amount must be a multiple of this market's amount step."),
      "order_step_price", u,
      "order_step_price_error", s("The price must be a multiple of this market's price step."),
      "order_step_trigger_error", s("The trigger price must be a multiple of this market's price step."),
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
      "page_not_found", s("Page not found."),
      "paid_amount", u,
      "paid_amount_toman", u,
      "participation_amount", u,
      "participation_reward", u,
      "passenger_count", u,
      "password", u,
      "passwordChangeNote", s("The website and application password will be changed."),
      "password_is_wrong", s("Password is wrong"),
      "passwordlessLoginNote", u,
      "passwords_do_not_match", s("The two passwords do not match."),
      "passwords_not_match", s("Passwords do not match"),
      "payWith", u,
      "paya_cycle_estimated_time", u,
      "paya_cycle_request_time", u,
      "paya_cycle_title", u,
      "payableAmount", u,
      "payable_amount", u,
      "payment", u,
      "paymentFailedGiftCard", s("Payment Failed"),
      "paymentSuccessfulGiftCard", s("Payment Successful"),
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
      "phone_bill_payment", s("Phone bill payment"),
      "phone_number", s("Phone Number"),
      "phone_support", u,
      "phone_support_hours", s("Phone support hours: 9 AM to 10 PM"),
      "photoVerificationMethod", u,
      "photoVerificationMethodSubtitle", u,
      "photoVerificationRequirement1", s("An ID document and the signed declaration text"),
      "photoVerificationRequirement2", s("A photo where both your face and the document are legible"),
      "photoVerificationUnavailable", s("Verification by photo is currently unavailable."),
      "pin", u,
      "placement", u,
      "planStatus", u,
      "plan_end_date", u,
      "plan_history", u,
      "pleaseWait", u,
      "please_enter_amount", s("Please enter the amount."),
      "please_enter_price", s("Please enter the price."),
      "please_enter_trigger_price", s("Please enter the trigger price."),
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
      "priority_critical", s("Critical"),
      "priority_high", s("Important"),
      "priority_medium", s("Normal"),
      "pro_trading_spot", u,
      "processing_failed", s("Processing failed"),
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
      "qrExpired", s("QR expired."),
      "qrLoginDescription", s("Using this option, you can easily and securely log in to your account.\n\nHow it works:\n\nGo to the website login page.\nScan the displayed code with your application.\nAfter scanning, you will be automatically logged into your account.\n\nThis method eliminates the need to enter a password and increases your login security.\n\nFor more information, contact support."),
      "qr_code_login", s("Login with QR code"),
      "qr_login_dialog_text", s("Are you sure you want to allow a new device to log in to your account?"),
      "quantity", u,
      "question", u,
      "quick_access", u,
      "quick_account_lock", s("Quick account lock with SMS"),
      "quick_and_easy_signup", u,
      "quick_bill_payment", s("Quick bill payment"),
      "quick_transactions", u,
      "random", u,
      "reactivate_with_video_verification", s("Reactivate with video verification"),
      "real_time_price", u,
      "real_time_price_error", s("Error in receiving real-time price"),
      "reason", u,
      "receive_timeout", s("The server did not send a response in a timely manner. Please try again later."),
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
      "refunded", s("Refunded"),
      "register", u,
      "register2", u,
      "registerAction", u,
      "registerBankCardForDeposit", s("To deposit funds, first register your bank card."),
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
      "rejected", s("Rejected"),
      "rejected2", u,
      "rejected_and_money_refunded", s("Rejected and money refunded"),
      "rejected_and_refunded", s("Rejected and refunded"),
      "releaseOnCancel", u,
      "release_button", s("Release button"),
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
      "required_fields", s("Required fields"),
      "reservation_number", u,
      "reset_app_appearance", u,
      "reset_app_icon", u,
      "reset_font_size", u,
      "reset_home_screen_items_order", u,
      "reset_navigation_bar", u,
      "reset_page", u,
      "residence_address", u,
      "restartVerification", u,
      "resubmissionGuidelines", s("<p>Before submitting again, please ensure:</p><ul><li>The image is well-lit and free of blur</li><li>Your national ID card and handwritten note are fully visible and readable</li><li>Your full face is clearly visible and unobstructed</li></ul>"),
      "retry", u,
      "retry_again", u,
      "reviewFaceVideoDescription", s("Play the video and make sure your face is clear. We will text you the review result."),
      "reviewing_in_progress", s("Reviewing in progress"),
      "revoke_access", u,
      "reward_calculation_note", s("The reward is calculated based on the approximate annual percentage rate (APR) and may vary slightly from the final reward."),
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
      "sectionUnavailable", s("This section is currently unavailable."),
      "section_guide", u,
      "security_code", u,
      "security_code_required", s("Security code is required"),
      "security_settings", u,
      "select", u,
      "selectAccount", u,
      "selectBank", u,
      "selectBankFromList", u,
      "selectDepositTimeAndMethod", u,
      "selectDesiredBank", u,
      "selectFromSafariToolbar", u,
      "selectGiftCard", u,
      "selectNetworkFirst", s("You must select the network first."),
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
      "select_image_mandatory", s("Image selection is mandatory"),
      "select_network", u,
      "select_now", u,
      "select_operator", u,
      "select_package_duration", u,
      "select_payment_method", u,
      "select_payment_period", u,
      "select_plan_type", u,
      "select_sim_type", u,
      "select_type", u,
      "selfieUploadInstructions", s("<p>Submit a selfie with your national ID card and handwritten note</p><ul><li>Your face must be clearly and fully visible</li><li>Hold your national ID card next to your face</li><li>Hold the handwritten note in your hand</li></ul>"),
      "selfie_image_attachment", u,
      "sell", s("Sell"),
      "sellFeeNotice", MessageLookup.m147,
      "sell_coin", MessageLookup.m148,
      "sendCodeToEmail", u,
      "send_code", u,
      "send_code_again", u,
      "send_documents", u,
      "send_image", u,
      "send_timeout", s("Your request was not sent to the server because it took too long. Please try again."),
      "sending", s("Sending:"),
      "sent", s("Sent:"),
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
      "set_price", s("Set the price"),
      "set_staking_percentage", u,
      "setting_currency_name", u,
      "setting_home_widget", u,
      "settings", u,
      "settingsResetWarning", s("Your settings will be removed from the app.\nThis does not mean deleting your user account."),
      "settlement_time", u,
      "shahrivar", s("Shahrivar"),
      "share", u,
      "shortVideoOfYourFace", u,
      "show", u,
      "showLess", u,
      "show_balance_less_than_one_dollar", s("Show balance under one dollar"),
      "show_help_by_shaking_phone", u,
      "show_help_icon_on_pages", u,
      "show_in_toman", u,
      "show_item_titles", u,
      "show_more", u,
      "show_price_based_on", u,
      "show_public_address", u,
      "sibapp_gift_code", u,
      "sibapp_gift_description", s("Got a SibApp gift code? Enter it and receive <font color=\"#FFB030\">250,000 Toman</font>"),
      "sibapp_gift_enter_code", u,
      "sibapp_gift_no_code", u,
      "sibapp_gift_submit", u,
      "sibapp_gift_title", u,
      "sign_up", u,
      "sim_card_type", u,
      "site_login", u,
      "six_hours", s("6 hours"),
      "skip", u,
      "slider", u,
      "slippage", MessageLookup.m149,
      "slippageExplanation", s("Price slippage is the difference between the expected price and the final transaction price, which occurs due to rapid market fluctuations. The price at the time of placing the order may differ from the price at which your transaction is ultimately executed."),
      "slippagePercentage", u,
      "small_assets", u,
      "small_assets_sale", u,
      "smartVerificationAttemptsExhausted", s("You have used all your video verification attempts. You can continue by submitting a photo."),
      "smartVerificationAttemptsLeft", MessageLookup.m150,
      "smartVerificationMethod", u,
      "smartVerificationMethodSubtitle", u,
      "smartVerificationRejectedFallback", s("The review of your video was unsuccessful."),
      "smartVerificationRequirement1", s("A smart national ID card and the serial on its back"),
      "smartVerificationRequirement2", s("A face video recorded with the front camera"),
      "smartVerificationUnavailable", s("Smart verification is currently unavailable."),
      "smsCodeMandatory", s("Entering the SMS code is mandatory."),
      "sms_code_alt", u,
      "sms_settings", u,
      "sms_verification", u,
      "socket_error_exception", s("It seems your internet connection is not established. Please check your internet status."),
      "sort_by", u,
      "sort_page", u,
      "sorting_criteria", u,
      "sourceAccountInformation", u,
      "sourceCard", u,
      "sourceExchangeName", u,
      "source_city", u,
      "stacking_status_cancel1", s("Canceled (Settled)"),
      "stacking_status_cancel2", s("Canceled (Settlement queue)"),
      "staking", u,
      "stakingDescription", s("By locking your USDT assets for specific periods on Proof-of-Stake networks, earn rewards in USDT and, unlike other cryptocurrencies, don't worry about price fluctuations."),
      "staking_amount", u,
      "staking_asset", u,
      "staking_reports", u,
      "startAdvancedVerification", u,
      "startOver", u,
      "startRecording", u,
      "start_swap", u,
      "start_trading_with_tether_balance", u,
      "start_trading_with_toman_balance", s("Start trading by increasing your Toman balance"),
      "status", u,
      "status_code_401", s("Your session has expired. Please log in again."),
      "status_code_403", s("Access to this service is not possible. Please turn off your VPN and try again.\nCode"),
      "status_code_404", s("The requested resource was not found. Please ensure the address is correct.\nCode"),
      "status_code_421", s("You do not have the necessary access to perform this request."),
      "status_code_429", s("Your request limit has been exceeded. Please wait a moment and try again.\nError code:"),
      "status_code_500", s("An error occurred on the server. Please try again later.\nCode"),
      "status_code_xxx", s("Invalid response from server code"),
      "step1BottomBar", s("1 - Select the opposite option in the bottom bar of this page"),
      "step2AddToHomeScreen", s("2 - In the opened menu, select Add To Home Screen"),
      "step3AddButton", s("3 - Select the Add option at the top of the page."),
      "step4AppAdded", s("4 - The Zarvin application has been added to your phone."),
      "sticking_coin", MessageLookup.m151,
      "stock", MessageLookup.m152,
      "stopLimitOrderExplanation", u,
      "stopMarketOrderExplanation", u,
      "stop_limit_order", s("Stop limit"),
      "stop_loss_order", s("Stop loss"),
      "stop_market_order", s("Stop market"),
      "stop_not_triggered", s("Waiting to trigger"),
      "stop_price_must_be_above_trigger", s("Order price must be at or above the trigger price"),
      "stop_price_must_be_below_trigger", s("Order price must be at or below the trigger price"),
      "stop_trigger_must_be_above", s("Trigger price must be above the current market price"),
      "stop_trigger_must_be_below", s("Trigger price must be below the current market price"),
      "stop_triggered", s("Triggered"),
      "sub_accounts", s("Sub accounts"),
      "subject", u,
      "submitDirectPayment", u,
      "submitForReview", u,
      "submitSelfieWithNationalIdAndNote", s("Submit a selfie with your national ID card and handwritten note"),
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
      "swap_plus_description", s("In the Ravelo section, you can directly buy and sell new meme coins (in the first minutes of listing) using Toman on popular networks like Solana, Base, etc.\nMeme coins with the potential for thousands of percent growth can be traded in this section.\n\nAdvantages\n• Easy buying and selling of new meme coins with Toman\n• Ability to buy meme coins before a potential thousand percent surge\n• Support for popular networks (Solana, Base, ...)\n• The only exchange in Iran offering meme coin purchases on the Solana blockchain\n\nDisadvantages\n• No deposit or withdrawal option\n• High risk of new tokens\n• Caution required in high-risk markets"),
      "swap_reports", s("Ravelo reports"),
      "swap_wallet", u,
      "swap_wallet_fetch_error", s("Failed to fetch Ravelo wallet data"),
      "system_message", u,
      "system_notifications", u,
      "t", u,
      "telegram_bot_wallet", u,
      "telegram_reward", u,
      "termsMandatory", s("You must accept the terms and conditions."),
      "terms_and_conditions", u,
      "terms_of_service_verification", u,
      "tether", s("Tether"),
      "tether_amount", u,
      "tether_assets", u,
      "tether_balance_available", u,
      "tether_price", u,
      "tether_transactions", u,
      "tethered", s("Tethered"),
      "thankYouForPurchaseGiftCard", u,
      "thirtyDays", s("30 Days"),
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
      "toast_error", s("An error occurred."),
      "toman", s("Toman"),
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
      "tomanized", s("Tomanized"),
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
      "transactions_24h", s("24h Transactions"),
      "transferCancelled2", MessageLookup.m162,
      "transferReason", u,
      "transfer_amount_to", MessageLookup.m163,
      "transfer_fee", u,
      "transfer_network", u,
      "trigger_price", u,
      "trigger_status", u,
      "trip_duration", u,
      "turnHeadSlowly", u,
      "twenty_four_hours", s("24 hours"),
      "twoFA", u,
      "twoFAActivationPrompt", s("To register a currency withdrawal request, you must activate your two-factor authentication code.\nClick to activate."),
      "twoFABenefits", u,
      "twoFAMandatory", s("Entering the two-factor authentication code is mandatory."),
      "twoFARequiredActions", MessageLookup.m164,
      "twoFARequiredWithdrawal", s("To register a currency withdrawal request, you must activate your two-factor authentication code."),
      "twoFactorCodeLength", s("The two-factor authentication code must be 6 digits"),
      "two_factor_code", u,
      "txId", u,
      "type", u,
      "underReview", u,
      "under_12_years", u,
      "under_2_years", u,
      "understood", u,
      "unitMillion", s("million"),
      "unitThousand", s("thousand"),
      "unknown_error", s("Unknown error"),
      "unlock_duration", s("Unlock duration"),
      "unpaid", s("Unpaid"),
      "until", MessageLookup.m165,
      "up", u,
      "update", u,
      "updateDescription", u,
      "updateNow", u,
      "updateRequired", s("This story requires an application update to view."),
      "updateRequiredForWallet", u,
      "update_again", u,
      "update_required_to_access", u,
      "updating_in_progress", u,
      "uploadSelfieWithNationalId", u,
      "upload_documents", u,
      "upload_file", u,
      "upload_photo", u,
      "upload_selfie", u,
      "usd", s("USD"),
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
      "verificationPhotoInstructions", s("As shown in the picture, write the words 'Zarvin' along with the current date of membership on a piece of paper and hold it with your identification document in your hand"),
      "verificationPhotoInstructions2", s("As shown in the picture, write the words 'Zarvin' along with the current date of membership on a piece of paper and hold it with your identification document in your hand. The picture should be such that the identification document is legible and your face is visible."),
      "verificationRequiredForWithdrawal", s("To perform a currency withdrawal, your account verification process must be completed."),
      "verificationReviewDescription", u,
      "verificationStep1ServicesList", s("<ul><li>Buy and sell cryptocurrencies</li><li>Toman deposits and withdrawals</li><li>Crypto deposits</li></ul>"),
      "verificationStep2ServicesList", s("<ul><li>Crypto withdrawals</li></ul>"),
      "verificationSuccessDescription", s("Congratulations! Both verification steps have been approved, and all exchange services are now available to you."),
      "verification_code", s("Verification code"),
      "verification_code2", u,
      "verification_status", u,
      "verified", s("Verified"),
      "verified2", u,
      "verifyWithPhotoMethod", u,
      "verify_and_continue", u,
      "verify_and_remove_2fa", u,
      "verify_official_domain", u,
      "versionApp", u,
      "videoRecordingNotSupportedOnDevice", s("Video recording is not supported on this device. Use a phone or a browser, or choose verification by photo."),
      "videoSizeOutOfRange", s("The recorded video size is not acceptable. Please record again."),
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
      "vipFeatureDescription", s("This feature was exclusive to VIP companies and individuals with high asset volumes several months ago, but now this option is available to all users.\nGiven that some users had concerns about their assets (existence of malicious applications, lost phones, children's tampering), they can make their currency withdrawals by directly contacting the support team via phone by activating this section."),
      "volume", u,
      "vpnWarning", s("It seems you are using a VPN. Please disable the VPN for a better experience and to maintain the security of your connection."),
      "wait_for_delivery_request", u,
      "waiting", s("Waiting"),
      "waiting_answer", s("Awaiting Response"),
      "waiting_for_image_upload", u,
      "waiting_for_your_answer", s("Waiting for your answer"),
      "wallet", u,
      "wallet_instagram_page", u,
      "wallet_telegram_channel", u,
      "wallet_top_up", u,
      "warning", u,
      "warning_unupdated_websocket", MessageLookup.m168,
      "weak_password", s("Weak password"),
      "webAppVersion", u,
      "websocket_closed_by_server", s("The server stopped sending data for this section."),
      "websocket_error_forbidden", s("Access to live data isn't allowed."),
      "websocket_error_unauthorized", s("Access to live data couldn't be verified. Please try again."),
      "weekly", u,
      "weekly_package", u,
      "welcome", u,
      "welcomeMessage", s("You are just a few steps away from starting trading on the leading international cryptocurrency platform with over 3000 cryptocurrencies. Zarvin is ranked first in the world in the number of tradable cryptocurrencies."),
      "whatIsAprDescription", s("<h3>What is APR or Interest Rate?</h3>APR stands for Annual Percentage Rate. It represents the profit you would earn if you lock your assets for a full year. However, you do not need to lock your assets for an entire year. If you choose shorter-term plans, such as one-month or three-month periods, your rewards will be calculated proportionally based on the annual rate. The system automatically displays the exact reward for each period clearly before you place the order."),
      "widgetAddedSuccessfully", u,
      "withdrawRequestQueued", u,
      "withdrawRequestRejected", s("Your withdrawal request has been rejected."),
      "withdrawRequestSuccess", u,
      "withdraw_amount_below_fee", s("The withdrawal amount must be more than the fee."),
      "withdraw_basis_debit", u,
      "withdraw_basis_debit_hint", u,
      "withdraw_basis_receive", u,
      "withdraw_basis_receive_hint", u,
      "withdraw_currency", u,
      "withdraw_debit_from_balance", u,
      "withdraw_enter_receive_amount", u,
      "withdraw_insufficient_balance", s("The withdrawal amount is more than your balance."),
      "withdraw_insufficient_balance_max_receive", s("Not enough balance; the recipient can get at most"),
      "withdraw_min_receive", u,
      "withdraw_network_max", u,
      "withdraw_network_max_receive", u,
      "withdraw_no_fee", u,
      "withdraw_profit", u,
      "withdraw_receive_info", s("This amount is sent to the destination address. Any fee charged by the destination exchange or platform is separate."),
      "withdrawable_reward", u,
      "withdrawal", u,
      "withdrawalBelowMinimum", MessageLookup.m169,
      "withdrawalExceedsBalance", s("The entered amount exceeds your Toman balance."),
      "withdrawalExceedsDailyLimit", MessageLookup.m170,
      "withdrawalNote", s("Note that after depositing the currency, you must fill out the deposit form at the bottom of the page for it to be applied to your account."),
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
      "your_balance", s("Your Balance"),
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
