// Generated from the message tables. Do not edit by hand.
import { MessageLookupByLibrary, type MessageFunction, simpleMessage } from '../message_lookup';

const s = simpleMessage;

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
    return `The selected file is larger than ${String(a1)} MB. Please choose a smaller image.`;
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
      "acceptTerms", s("Accept and Agree to Terms"),
      "accept_direct_payment_terms", s("I have read and accept the Direct Payment Terms"),
      "accept_exchange_rules_required", s("Accepting the exchange rules is mandatory"),
      "accept_rules", s("I have read and accept the rules."),
      "accept_terms_and_conditions", s("I accept the terms and conditions"),
      "acceptance", s("Acceptance"),
      "access_limit", s("Access limit"),
      "account_add_failed", s("Account addition failed."),
      "account_added_successfully", s("Account added successfully."),
      "account_card_number", s("Account card number"),
      "account_info", s("Account Information"),
      "account_is_locked", s("Account is locked\nPlease try again in 15 minutes or log out."),
      "account_management", s("Account Management"),
      "account_not_found", s("Account not found"),
      "account_owner", s("Account owner"),
      "account_registration_warning", s("The account you're registering must be under your name. Registering someone else's account is not allowed."),
      "account_verification_status", s("Account verification status"),
      "action", s("Action"),
      "activate", s("Activate"),
      "activate_emergency_lock", s("Activate emergency lock"),
      "activate_navigation_bar", s("Activate navigation bar"),
      "activate_two_factor_code", s("Activate two-factor code"),
      "activation_tutorial", s("Activation Tutorial"),
      "active", s("Active"),
      "active_devices_and_remove_option", s("Active devices and option to remove them"),
      "active_orders", s("Active orders"),
      "active_plans", s("Active Plans"),
      "activity_all_assets", s("All assets"),
      "activity_all_coins", s("All crypto"),
      "activity_assets_count", MessageLookup.m0,
      "activity_category_airdrop", s("Airdrop"),
      "activity_category_bill", s("Bill payment"),
      "activity_category_deposit_crypto", s("Crypto deposit"),
      "activity_category_deposit_irt", s("Toman deposit"),
      "activity_category_gift_card", s("Gift card"),
      "activity_category_internet", s("Internet package"),
      "activity_category_mobile_topup", s("Mobile top-up"),
      "activity_category_referral_reward", s("Referral reward"),
      "activity_category_staking_end", s("Staking end"),
      "activity_category_staking_plan", s("Staking plan"),
      "activity_category_staking_profit", s("Staking profit"),
      "activity_category_withdraw_crypto", s("Crypto withdrawal"),
      "activity_category_withdraw_irt", s("Toman withdrawal"),
      "activity_change_filters", s("Change filters"),
      "activity_clear_filters", s("Clear filters"),
      "activity_coins_count", MessageLookup.m1,
      "activity_days_ago", MessageLookup.m2,
      "activity_deposit_missing", s("Deposit not credited?"),
      "activity_deposit_tracking", s("Track deposit"),
      "activity_empty_airdrop", s("No airdrops yet"),
      "activity_empty_airdrop_text", s("Airdrops you receive will show up here."),
      "activity_empty_all_text", s("Your trades, deposits, withdrawals and services will show up here."),
      "activity_empty_all_title", s("No activity yet"),
      "activity_empty_bill", s("No bill payments yet"),
      "activity_empty_bill_action", s("Pay a bill"),
      "activity_empty_bill_text", s("Bills you pay will show up here."),
      "activity_empty_deposit_crypto", s("No crypto deposits yet"),
      "activity_empty_deposit_crypto_text", s("Your crypto deposits will show up here."),
      "activity_empty_deposit_irt", s("No Toman deposits yet"),
      "activity_empty_deposit_irt_text", s("Your Toman deposits will show up here."),
      "activity_empty_deposits", s("No deposits yet"),
      "activity_empty_filtered", s("Nothing matches these filters"),
      "activity_empty_filtered_text", s("Change or clear the filters."),
      "activity_empty_filtered_trades", s("No trades match these filters"),
      "activity_empty_gift_card", s("No gift cards yet"),
      "activity_empty_gift_card_text", s("Gift cards you buy will show up here."),
      "activity_empty_internet", s("No internet packages yet"),
      "activity_empty_internet_action", s("Buy an internet package"),
      "activity_empty_internet_text", s("Internet packages you buy will show up here."),
      "activity_empty_mobile_topup", s("No mobile top-ups yet"),
      "activity_empty_mobile_topup_text", s("Mobile top-ups you buy will show up here."),
      "activity_empty_referral_reward", s("No referral rewards yet"),
      "activity_empty_referral_reward_text", s("Invite your friends; your rewards will show up here."),
      "activity_empty_services", s("No service purchases yet"),
      "activity_empty_staking_action", s("View staking plans"),
      "activity_empty_staking_plan", s("No staking plans yet"),
      "activity_empty_staking_plan_text", s("Staking plans you join will show up here."),
      "activity_empty_staking_profit", s("No staking profits yet"),
      "activity_empty_staking_profit_text", s("Profits paid from your staking plans will show up here."),
      "activity_empty_trades", s("No trades yet"),
      "activity_empty_transfers", s("No transfers yet"),
      "activity_empty_withdraw_crypto", s("No crypto withdrawals yet"),
      "activity_empty_withdraw_crypto_text", s("Your crypto withdrawals will show up here."),
      "activity_empty_withdraw_irt", s("No Toman withdrawals yet"),
      "activity_empty_withdraw_irt_text", s("Your Toman withdrawals will show up here."),
      "activity_empty_withdrawals", s("No withdrawals yet"),
      "activity_equivalent", s("Equivalent"),
      "activity_export", s("Download file"),
      "activity_export_activities", s("Activities"),
      "activity_export_button", s("Download Excel file"),
      "activity_export_note", s("Each file covers up to 30 days. For a longer range, download several files."),
      "activity_export_open", s("Open"),
      "activity_export_range_note", MessageLookup.m3,
      "activity_export_save_failed", s("The file couldn't be saved. Please try again."),
      "activity_export_saved", MessageLookup.m4,
      "activity_filter", s("Filter"),
      "activity_filter_asset", s("Asset"),
      "activity_filter_clear", s("Clear"),
      "activity_filter_coin", s("Crypto"),
      "activity_filter_range", s("Time range"),
      "activity_filter_section", s("Section"),
      "activity_filter_title_all", s("Filter activities"),
      "activity_filter_title_deposit", s("Filter deposits"),
      "activity_filter_title_services", s("Filter services"),
      "activity_filter_title_trades", s("Filter trades"),
      "activity_filter_title_transfers", s("Filter transfers"),
      "activity_filter_title_withdraw", s("Filter withdrawals"),
      "activity_gift_card_note", s("Each card's code stays hidden until you tap «Show code» on that card."),
      "activity_gift_card_slot", MessageLookup.m5,
      "activity_history", s("Activity History"),
      "activity_in_progress", s("In progress"),
      "activity_load_error_text", s("Check your internet connection and try again."),
      "activity_load_error_title", s("The list didn't load"),
      "activity_load_more_error", s("Couldn't load more"),
      "activity_market_irt", s("Toman market"),
      "activity_market_usdt", s("USDT market"),
      "activity_not_found", s("This transaction wasn't found"),
      "activity_open_orders", s("Open orders"),
      "activity_open_orders_amount_filled", s("Amount (% filled)"),
      "activity_open_orders_count", MessageLookup.m6,
      "activity_open_orders_empty", s("You have no open orders"),
      "activity_open_orders_progress", MessageLookup.m7,
      "activity_open_orders_total", s("Total"),
      "activity_pick_asset", s("Choose asset"),
      "activity_pick_coin", s("Choose crypto"),
      "activity_pick_confirm", s("Confirm"),
      "activity_plan_claimable_days", MessageLookup.m8,
      "activity_price_compare_buy", s("Compared with your buy"),
      "activity_price_compare_sell", s("Compared with your sell"),
      "activity_price_current", s("Current price"),
      "activity_price_current_each", s("Current price per"),
      "activity_price_equal", s("Same"),
      "activity_price_less", s("lower"),
      "activity_price_more", s("higher"),
      "activity_price_near_equal", s("About the same"),
      "activity_price_vs_your_buy", s("vs. your buy"),
      "activity_price_your_sell_vs_current", s("Your sell vs. the current price"),
      "activity_price_your_sell_vs_current_each", s("Your sell vs. the current price per"),
      "activity_range_30d", s("Last 30 days"),
      "activity_range_7d", s("Last 7 days"),
      "activity_range_90d", s("Last 3 months"),
      "activity_report_problem", s("Report a problem with this transaction"),
      "activity_search_asset", s("Search asset name or symbol"),
      "activity_search_coin", s("Search crypto name or symbol"),
      "activity_search_empty", s("No crypto matches this name or symbol."),
      "activity_section_easy", s("Easy"),
      "activity_see_all", s("See all"),
      "activity_share", s("Share receipt"),
      "activity_show_code", s("Show code"),
      "activity_show_items", MessageLookup.m9,
      "activity_show_results", s("Show results"),
      "activity_show_trades", MessageLookup.m10,
      "activity_status_approved", s("Approved"),
      "activity_status_awaiting_activation", s("Awaiting activation"),
      "activity_status_awaiting_claim", s("Awaiting claim"),
      "activity_status_cancelled", s("Cancelled"),
      "activity_status_cancelled_by_user", s("Cancelled by you"),
      "activity_status_cancelling", s("Cancelling"),
      "activity_status_done", s("Done"),
      "activity_status_failed", s("Failed"),
      "activity_status_failed_or_rejected", s("Failed or rejected"),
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
      "activity_today", s("Today"),
      "activity_trade_paid", s("Paid"),
      "activity_trade_received", s("Received"),
      "activity_trades_history", s("Trade history"),
      "activity_trades_open", s("Open orders"),
      "activity_trades_title", s("Trade history"),
      "activity_transactions_title", s("Transaction history"),
      "activity_view_in_explorer", s("View in explorer"),
      "activity_yesterday", s("Yesterday"),
      "addBankCardKycRequired", s("Complete basic identity verification to add a bank card."),
      "addNewContract", s("Add New Contract"),
      "addWidgetFirst", s("Please add the widget to the home screen first."),
      "add_address", s("Add Address"),
      "add_bank_account", s("Add Bank Account"),
      "add_bank_card", s("Add Bank Card"),
      "add_bank_card_for_toman_deposit", s("To make Toman deposits, you need to register your bank cards. Click the button below to add a bank card."),
      "add_to_favorites", s("Add to Favorites"),
      "add_wallet_app_to_home_screen", s("Would you like to add the Zarvin Me web app to your home screen for quicker access?"),
      "addressMandatory", s("Entering the address is mandatory."),
      "addressViewTerms", s("You must accept the terms to view the address."),
      "address_management", s("Address management"),
      "address_name", s("Address name"),
      "adult", s("Adult"),
      "advancedIdentityVerification", s("Advanced Identity Verification"),
      "advancedVerificationApproved", s("Your advanced verification is approved"),
      "advancedVerificationCryptoWithdrawal", s("By completing advanced verification, crypto withdrawals will be enabled for you."),
      "advancedVerificationFailed", s("Advanced identity verification was not approved"),
      "advancedVerificationFailedDescription", s("Your submitted image could not be verified. Please review the following points and submit it again."),
      "advancedVerificationFeatures", s("Advanced verification features"),
      "advancedVerificationRejected", s("Your advanced verification was not approved"),
      "airline", s("Airline"),
      "alerts", s("Alerts"),
      "all", s("All"),
      "all_balance", s("All balance"),
      "all_currencies", s("All currencies"),
      "all_currencies_alt", s("All currencies"),
      "all_services", s("All Services"),
      "alreadyActive", s("Currently active"),
      "already_have_account", s("Already have an account?"),
      "amayesh_code", s("Amayesh Code"),
      "amount", s("Amount"),
      "amount2", s("Amount"),
      "amount3", MessageLookup.m14,
      "amountOutOfRange", s("The entered amount is not within the withdrawal range."),
      "amount_below_min_withdrawal", s("The entered amount is less than the minimum withdrawal"),
      "amount_done", s("Amount done"),
      "amount_less_than_network_fee", s("Amount less than network fee"),
      "announcements", s("Announcements"),
      "annual_package", s("Annual package"),
      "appUpToDate", s("Your app is up to date."),
      "appVersion", MessageLookup.m15,
      "app_password_set_first", s("Set your password first"),
      "app_settings", s("App Settings"),
      "app_theme", s("App theme"),
      "app_tutorial", s("App Tutorial"),
      "app_unusable_on_emulators", s("This app cannot be used on emulators."),
      "app_usage_tutorials", s("App Usage Tutorials"),
      "apply_filter", s("Apply Filter"),
      "approxUnitPrice", s("Approximate unit price"),
      "approxUnitPriceDescription", s("This value represents the approximate price of each asset unit at the time of transaction registration and may differ slightly from the final rate due to market fluctuations, fees, or minor execution differences."),
      "approximate", MessageLookup.m16,
      "approximateUnitValue", MessageLookup.m17,
      "approximate_grams_gold_18", s("Approximate grams of 18-karat gold"),
      "approximate_price", s("Approximate price: "),
      "apr", s("APR"),
      "areYouSureAboutRequest", s("Are you sure about your request?"),
      "arrival_time", s("Arrival time"),
      "assetsValueCalendar", s("Currency Assets Value Calendar"),
      "assetsValueChart", s("Currency Assets Value Chart"),
      "assistant_delete_chat", s("Delete conversation"),
      "assistant_delete_confirm", s("This conversation will be deleted permanently."),
      "assistant_digests", s("Quick reports"),
      "assistant_disclaimer", s("Answers are generated by AI and are not financial advice."),
      "assistant_done", s("Done."),
      "assistant_empty_subtitle", s("Ask a question, or open one of the quick reports below."),
      "assistant_empty_title", s("How can I help you?"),
      "assistant_history", s("History"),
      "assistant_history_empty", s("No conversations yet."),
      "assistant_input_hint", s("Type your question…"),
      "assistant_new_chat", s("New chat"),
      "assistant_progress_analyzing", s("Analyzing…"),
      "assistant_progress_building_chart", s("Preparing a chart…"),
      "assistant_progress_fetching_data", s("Fetching your data…"),
      "assistant_progress_finalizing", s("Finalizing the answer…"),
      "assistant_progress_refining", s("Refining the answer…"),
      "assistant_progress_understanding", s("Checking your request…"),
      "assistant_rename", s("Rename"),
      "assistant_send", s("Send"),
      "assistant_stop", s("Stop"),
      "assistant_title", s("AI assistant"),
      "at_least_one_currency_must_be_selected", s("At least one currency must be selected."),
      "attachment", s("attachment"),
      "auth_completed", s("Authentication completed"),
      "auth_not_completed", s("Not authenticated"),
      "auto_lock", s("Auto lock"),
      "auto_renew_plan", s("Auto renew plan"),
      "auto_renewal", s("Auto renewal"),
      "auto_renewal_acceptance", s("Enabling auto-renewal implies acceptance of auto-renewal terms. Upon the plan’s completion, your assets will be staked in another plan with similar conditions."),
      "automatic_wallet_credit", s("Automatic wallet credit"),
      "available_balance", s("Available"),
      "available_capacity", s("Available Capacity"),
      "averagePrice", s("Average price"),
      "average_price", s("Average price"),
      "azar", s("Azar"),
      "back", s("Back"),
      "backOfSmartNationalCard", s("Back of the smart national ID card"),
      "backToUserAccount", s("Back to my account"),
      "back_page_swiping_in_page", s("Back page swiping in page"),
      "bahman", s("Bahman"),
      "balance", s("Balance"),
      "balanceDisplay", s("Display balance (home and wallet)"),
      "balanceWithValue", MessageLookup.m18,
      "balance_amount", MessageLookup.m19,
      "bank", s("bank"),
      "bankInfo", s("Bank Information"),
      "bank_accounts", s("Your bank accounts"),
      "bank_card_not_registered_hint", s("در صورتی که کارت بانکی خود را قبلا ثبت نکردهاید، از دکمه زیر استفاده کنید."),
      "bank_cards", s("Bank cards"),
      "basicIdentityVerificationApproved", s("Your basic identity verification has been approved"),
      "basicServicesActivated", s("Basic services have been activated for you."),
      "basicVerification", s("Basic Verification"),
      "basicVerificationTime", s("Less than one minute - Fully online"),
      "bill_id", s("Bill ID"),
      "birth_date", s("Birth date"),
      "bitcoinDominanceDefinition", s("Bitcoin dominance shows the percentage of Bitcoin's market share relative to the total cryptocurrency market."),
      "bonus_amount", s("Bonus amount"),
      "buy", s("Buy"),
      "buyFeeNotice", MessageLookup.m20,
      "buyGiftCardConfirm", MessageLookup.m21,
      "buyInternetCallPackage", s("Buy internet and call packages for all operators"),
      "buy_and_sell", s("Buy and Sell"),
      "buy_coin", MessageLookup.m22,
      "buy_credit", s("Buy credit"),
      "buy_credit_for_all_operators", s("Buy credit for all operators"),
      "buy_gift_card", s("Buy gift card"),
      "buy_usdt", s("Buy USDT"),
      "calculatedTetherPrice", s("Calculated Tether price"),
      "camera", s("Camera"),
      "cameraAccessAllow", s("Allow"),
      "cameraAccessDeniedMessage", s("Without camera access we cannot record the video."),
      "cameraAccessDescription", s("The face video is recorded with the selfie camera. Allow camera access to start."),
      "cameraAccessNotNow", s("Not now"),
      "cameraAccessOpenSettings", s("Open settings"),
      "cameraAccessTitle", s("Camera access"),
      "cameraPreviewPlaceholder", s("Live front camera preview"),
      "cameraSiteSettingsHelp", s("To allow the camera, open the site settings from the icon beside the address bar, set Camera to Allow, then come back to this page."),
      "cameraUnavailableFallback", s("The in-app camera is not available on this device; your device camera will be used instead."),
      "camera_access", s("Camera access"),
      "cancel", s("Cancel"),
      "cancel2", s("Cancel"),
      "cancelEmergencyLock", s("To cancel the Emergency Lock (ETS), you must contact support."),
      "cancelRequestSubmitted", s("Your cancellation request has been submitted."),
      "cancel_order", s("Cancel order"),
      "cancel_plan", s("Cancel plan"),
      "cancel_request_submitted", s("Cancellation request submitted"),
      "cancel_withdrawal", s("Cancel withdrawal"),
      "canceled", s("Canceled"),
      "canceling_in_progress", s("Canceling"),
      "cardPendingApproval", s("Your bank card has been registered and will be usable after review by an operator."),
      "card_number", s("Card number"),
      "card_or_iban_number", s("Card or IBAN number"),
      "paste_from_clipboard", s("Paste"),
      "change24", s("24h Change:"),
      "changeVerificationMethod", s("Change verification method"),
      "change_1h", s("1h Change"),
      "change_24h", s("24h Change"),
      "change_5m", s("5m Change"),
      "change_6h", s("6h Change"),
      "change_account_password", s("Change account password"),
      "changes", s("Changes"),
      "changes_24h", s("24 hour changes"),
      "changes_24h_alt", s("24h changes"),
      "changes_since_order", s("Change since order"),
      "chargeType", s("Charge Type"),
      "chart", s("Chart"),
      "checkDepositStatus", s("Check Deposit Status"),
      "check_info", s("Check Information"),
      "check_internet_connection", s("Please check your internet connection."),
      "chooseVerificationMethod", s("Choose your verification method"),
      "choose_currency", s("Please choose a currency"),
      "circulating_supply", s("Circulating Supply"),
      "city_code", s("City code"),
      "claim_bonus", s("Claim bonus"),
      "classic", s("Classic"),
      "clear_and_logout", s("Clear and log out"),
      "clear_cookies_and_logout", s("Clear cookies and log out"),
      "clear_cookies_and_logout_warning", s("Cookies and sign-in data on this device will be cleared and you will be logged out.\nIf you keep seeing \"Your session has expired\", this usually fixes it."),
      "clickToCopyAddress", s("Tap to copy the address"),
      "clickToCopyTrackingCode", s("Tap to copy the tracking code"),
      "click_here2", s("click here"),
      "click_to_add_photo", s("Tap to add a photo"),
      "close", s("Close"),
      "closed", s("Closed"),
      "code_sent", s("The code has been sent."),
      "coin_staking", s("Coin Staking"),
      "color_changed_successfully", s("The color changed successfully."),
      "color_preference", s("Color Preference"),
      "color_preference_blue", s("Blue Up/Red Down"),
      "color_preference_green", s("Red Up/Green Down"),
      "color_preference_red", s("Green Up/Red Down"),
      "color_preference_yellow", s("Yellow Up/Red Down"),
      "complaints", s("Complaints"),
      "completeBasicVerificationForFirstTrade", s("Complete your basic identity verification to deposit Tomans and make your first buy or sell transaction."),
      "complete_registration", s("Complete registration"),
      "complete_verification_steps", s("Complete the verification steps"),
      "completed", s("Completed"),
      "completed2", s("Completed"),
      "completedTransactionsHistory", s("Completed transactions history"),
      "completed_orders", s("Completed orders"),
      "completed_professional_trades", s("Completed professional trades"),
      "completed_quantity", s("Completed quantity"),
      "completed_successfully", s("Completed Successfully"),
      "completed_transactions", s("Completed transactions"),
      "completing_in_progress", s("Completing"),
      "completion_date", s("Completion date"),
      "confirm", s("Confirm"),
      "confirmAndContinue", s("Confirm and continue"),
      "confirmDepositRequest", MessageLookup.m23,
      "confirm_and_register_email", s("confirming and registering your email"),
      "confirm_new_password", s("Confirm New Password"),
      "confirmation_status", s("Confirmation status"),
      "connection_error", s("Connection to the server failed. Please check your internet connection and try again."),
      "connection_reset_by_peer", s("The connection was unexpectedly closed by the server."),
      "connection_timeout", s("Your connection to the server timed out due to a long response time. Please check your internet status and try again."),
      "contactAccessRequired", s("Contact access is required to use this section. Please enable contact access."),
      "contactSupport", s("Contact Support"),
      "contactSupportToDisable2FA", s("To disable two-factor authentication, you must contact support."),
      "contactSupportToDisableLock", s("To cancel the currency withdrawal lock, you must contact support."),
      "contact_number", s("Contact number"),
      "contact_support", s("Contact support"),
      "contacts_access", s("Contacts access"),
      "continueAction", s("Continue"),
      "continuePurchase", s("Continue purchase"),
      "continueToBankContract", s("Next, to complete activation, you will be redirected to the selected bank’s contract page."),
      "continue_text", s("Continue"),
      "contractDetails", s("Contract Details"),
      "contractDurationMax", MessageLookup.m24,
      "contractDurationMin", MessageLookup.m25,
      "contract_address", s("Contract"),
      "contract_duration", s("Contract Duration"),
      "conversion_verification", s("Conversion verification"),
      "convert_small_assets", s("Convert small assets"),
      "convert_small_assets_to_toman", s("Convert small assets to Toman"),
      "convert_toman", MessageLookup.m26,
      "copied", s("Copied"),
      "copiedSuccessfully", s("Copied successfully."),
      "copy_text", s("Copy text"),
      "create_deposit_id", s("Create Deposit ID"),
      "create_suggestion_and_feedback", s("Create Suggestion and Feedback"),
      "create_ticket", s("Create Ticket"),
      "crop_original_ratio", s("Original"),
      "crop_size", s("Crop size"),
      "credit", s("Credit"),
      "cryptoWithdrawalFeature", s("Crypto withdrawal (transfer to a wallet outside the exchange)"),
      "cryptoWithdrawalReceipt", s("Crypto Withdrawal Receipt"),
      "currenciesList", s("Currencies List"),
      "currenciesPerformanceCalendar", s("Currencies Performance Calendar"),
      "currenciesPerformanceChart", s("Currencies Performance Chart"),
      "currencyAmount", s("Currency Amount"),
      "currencyDepositDisabled", s("Deposits of this currency are currently disabled."),
      "currencyValueDollar", s("Dollar value of currencies"),
      "currencyValueToman", s("Toman value of currencies"),
      "currency_deposit", s("Crypto deposit"),
      "currency_deposit_reports", s("Currency Deposit Reports"),
      "currency_deposits", s("Currency deposits"),
      "currency_label", s("Currency"),
      "currency_name", s("Currency name"),
      "currency_not_available", s("This crypto is currently unavailable for deposit/withdrawal"),
      "currency_not_found", s("Currency not found"),
      "currency_or_toman_deposit", s("Crypto or Toman deposit"),
      "currency_prices", s("Market"),
      "currency_quantity", s("Currency quantity"),
      "currency_search", s("Currency search"),
      "currency_stake", s("Currency Stake"),
      "currency_withdrawal_lock", s("Currency withdrawal lock in case of phone theft"),
      "currency_withdrawal_lock_status", s("Crypto withdrawal lock status"),
      "currency_withdrawal_reports", s("Currency Withdrawal Reports"),
      "currency_withdrawal_verification", s("Currency withdrawal verification"),
      "currency_withdrawals", s("Currency withdrawals"),
      "currentTetherPrice", s("Current Tether price"),
      "currentVersion", MessageLookup.m27,
      "current_password", s("Current password"),
      "current_price", s("Current price"),
      "current_price2", s("Current price"),
      "current_unit_price", s("Current unit price"),
      "current_value", s("Current value"),
      "currentlySupportedAccounts", MessageLookup.m28,
      "custom_percentage", s("Custom percentage"),
      "customize_Appearance_navigation", s("Placing the buy and sell button at the center emphasizes their importance."),
      "daily", s("Daily"),
      "dailyDepositLimit", s("Daily Deposit Limit"),
      "dailyPnL", s("Daily P&L"),
      "dailyTransactionCountMax", MessageLookup.m29,
      "dailyTransactionCountMin", MessageLookup.m30,
      "daily_high_price", s("Daily high price"),
      "daily_low_price", s("Daily low price"),
      "daily_package", s("Daily package"),
      "daily_transaction_count", s("Daily Transaction Count"),
      "dark_mode", s("Dark mode"),
      "dashboard", s("Dashboard"),
      "date", s("Date"),
      "dateAndTime", s("Date and time"),
      "date_range_confirm", s("Confirm range"),
      "date_range_days", MessageLookup.m31,
      "date_range_from", s("From"),
      "date_range_next_month", s("Next month"),
      "date_range_previous_month", s("Previous month"),
      "date_range_summary", MessageLookup.m32,
      "date_range_title", s("Custom range"),
      "date_range_to", s("To"),
      "date_range_weekdays", s("Sa Su Mo Tu We Th Fr"),
      "day", s("Day"),
      "days_count", s("Number of days"),
      "december", s("Dey"),
      "delete", s("Delete"),
      "deleteContract", s("Delete Contract"),
      "deleteDirectDirectNote", s("Are you sure you want to delete this item?"),
      "delete_address", s("Delete address"),
      "delete_card", MessageLookup.m33,
      "delete_card_description", MessageLookup.m34,
      "delete_card_short", s("Delete Card"),
      "delete_favorite", s("Delete favorite"),
      "delete_filter", s("Delete filter"),
      "delete_network_addresses_description", MessageLookup.m35,
      "deleted", s("Deleted"),
      "delivered", s("Delivered"),
      "deposit", s("Deposit"),
      "depositAccountNotConnected", s("Your account is not connected to direct debit."),
      "depositAccountNumberLabel", s("Account number"),
      "depositAccountToAccountInfo", s("Account-to-account deposits are usually instant to 30 minutes"),
      "depositAccountToAccountSummary", s("Transfer from your own account · up to 30 minutes"),
      "depositAccountToAccountTitle", s("Account to account"),
      "depositBankDirectUnavailable", s("Direct debit for this bank is temporarily unavailable"),
      "depositBankHasNoContract", s("You have no direct debit contract with this bank."),
      "depositBankNotSupportDirect", s("This bank does not support direct debit."),
      "depositCardNotApproved", s("This bank card has not been approved yet."),
      "depositCardToCardInfo", s("Card-to-card deposits take 20 minutes to 1 hour"),
      "depositCardToCardSummary", s("Independent of your bank · 15 million limit"),
      "depositCompleted", s("Deposit completed"),
      "depositConfirmation", s("If you have deposited this currency, be sure to register the deposit request."),
      "depositDestination", s("Deposit Destination"),
      "depositDestinationOwner", s("Account holder"),
      "depositDestinationUnavailable", s("Destination account details are not available right now. Please try again or contact support."),
      "depositDirectBankLimit", MessageLookup.m36,
      "depositDirectInfo", s("Direct debit deposits are credited to your account instantly."),
      "depositDirectLimit", MessageLookup.m37,
      "depositDirectSummary", s("No fee · up to 100 million in several steps"),
      "depositDisabled", s("Unavailable"),
      "depositList", s("Deposit list"),
      "depositMethod", s("Deposit method"),
      "depositMethodUnavailable", s("This method is currently unavailable."),
      "depositNeedCardForDeposit", s("To deposit Toman you first need to add a bank card."),
      "depositNoActiveContract", s("You have no active direct debit contract."),
      "depositOnlineSummary", s("Bank gateway · instant"),
      "depositOverAllowedLimit", s("Amount is above the allowed limit"),
      "depositOverBankLimit", s("Above this bank’s limit"),
      "depositOverLimit", s("The amount is above the deposit limit."),
      "depositPayaCycles", s("04:15 · 11:00 · 14:30 · 19:30"),
      "depositPayaInfo", s("Paya deposits are credited after the next Paya cycle."),
      "depositPayaNextCycle", s("Next cycle 13:45"),
      "depositPayaSummary", s("Paya transfer · by bank cycles"),
      "depositPickAmount", s("Choose an amount"),
      "depositRecommended", s("Recommended"),
      "depositSelectBankCard", s("Select bank card"),
      "depositSmartSuggestion", s("Smart suggestion"),
      "depositSourceCardNotSupported", s("Source card is not supported"),
      "depositSpeedInstant", s("Instant"),
      "depositSpeedUpTo10Min", s("Up to 10 minutes"),
      "depositSpeedUpTo30Min", s("Up to 30 minutes"),
      "depositStepCopyAccountNumber", s("Copy the destination account number"),
      "depositStepCopyCardNumber", s("Copy the destination card number"),
      "depositStepCopyDestination", s("Copy the destination account details"),
      "depositStepCopyIban", s("Copy the destination IBAN"),
      "depositStepRegisterAccountToAccount", s("Register the account-to-account deposit so your account is credited"),
      "depositStepRegisterCardToCard", s("Register the card-to-card deposit so your account is credited"),
      "depositStepRegisterGeneric", s("Register the payment details so your deposit is reviewed and your account is credited"),
      "depositStepRegisterPaya", s("Register the Paya deposit so your account is credited"),
      "depositStepTransfer", s("Open your banking app and transfer the amount to the Zarvin account"),
      "depositStepTransferPaya", s("Open your banking app and send the amount to the Zarvin IBAN by Paya transfer"),
      "depositTicketLabelAmount", s("Deposit amount"),
      "depositTicketLabelDateTime", s("Exact deposit date and time"),
      "depositTicketLabelDetails", s("Details"),
      "depositTicketLabelMethod", s("Deposit method"),
      "depositTicketLabelSourceCard", s("Source card"),
      "depositTicketSubject", s("Toman deposit tracking"),
      "depositTime", s("Deposit time"),
      "depositTrackAmountHint", s("Enter the amount"),
      "depositTrackAttachReceipt", s("Attach the deposit receipt or the bank debit SMS image."),
      "depositTrackDelayReasonsTitle", s("What can make a deposit take longer"),
      "depositTrackDescriptionHint", s("Enter any additional details"),
      "depositTrackEnterAmount", s("Enter the deposit amount."),
      "depositTrackExactDateTime", s("Exact deposit date and time"),
      "depositTrackFileHint", s("JPG or PNG · up to 5 MB"),
      "depositTrackFollowTicket", s("Follow the ticket"),
      "depositTrackGoHome", s("Go to home"),
      "depositTrackMethodCardToCard", s("Card to card"),
      "depositTrackMethodPaya", s("Paya"),
      "depositTrackMethodSatna", s("Satna"),
      "depositTrackMyTransactions", s("My transactions"),
      "depositTrackOverUsualTitle", s("Your deposit is taking longer than usual"),
      "depositTrackPickFile", s("Choose a file"),
      "depositTrackReasonCycle", s("A Paya or Satna transfer outside the banking cycle"),
      "depositTrackReasonCycleDetail", s("Paya cycles: 4:15 · 11:00 · 14:30 · 19:30 — Satna only during bank working hours"),
      "depositTrackReasonJointAccount", s("A deposit from a joint account"),
      "depositTrackReasonNameMismatch", s("The cardholder name does not match the account"),
      "depositTrackReasonNetworkIssue", s("A temporary banking network outage"),
      "depositTrackReasonRegisterCardLink", s("(register a card)"),
      "depositTrackReasonTransferReason", s("Not selecting \"purchase of goods or services\" as the transfer reason"),
      "depositTrackReasonUnregisteredCard", s("An unregistered card or IBAN."),
      "depositTrackReceiptLabel", s("Deposit receipt or bank debit SMS image"),
      "depositTrackRecentEmpty", s("No deposits recorded in the last 7 days."),
      "depositTrackRecentHistoryLink", s("Deposit history"),
      "depositTrackRecentSubtitle", s("Deposits from the last 7 days and their status"),
      "depositTrackRecentTitle", s("Your recent deposits"),
      "depositTrackResponseSlaFallback", s("Up to 24 working hours"),
      "depositTrackResponseTime", s("Response time"),
      "depositTrackSelectCardFirst", s("Select the source card."),
      "depositTrackSelectMethodFirst", s("Select the deposit method."),
      "depositTrackSendTicket", s("Send ticket"),
      "depositTrackSourceLabel", s("Deposit source"),
      "depositTrackStatus", s("Deposit status"),
      "depositTrackSubmitTicket", s("Submit a tracking ticket"),
      "depositTrackSubmittedAt", s("Submitted at"),
      "depositTrackTicketFooterNote", s("You will be notified of the result through this ticket."),
      "depositTrackTicketNumber", s("Ticket number"),
      "depositTrackTicketSuccessSubtitle", s("Our support team will review your receipt and notify you of the result."),
      "depositTrackTicketSuccessTitle", s("Your tracking ticket has been submitted"),
      "depositTrackTicketTitle", s("Toman deposit ticket"),
      "depositTrackTimeHint", s("Enter the time from your receipt or bank SMS."),
      "depositTrackTimeInFuture", s("The deposit time cannot be in the future."),
      "depositTrackTimeLabel", s("Deposit time"),
      "depositTrackTitle", s("Toman deposit tracking"),
      "depositTrackUnknownTitle", s("Your deposit status is unavailable"),
      "depositTrackWithinUsualTitle", s("Your deposit is within the usual time"),
      "depositUpToAmount", MessageLookup.m38,
      "depositWithdraw", s("Deposit & Withdraw"),
      "depositYourBanks", s("Your banks"),
      "deposit_amount", s("Deposit amount"),
      "deposit_currency", s("Deposit currency"),
      "deposit_network", s("Deposit network"),
      "deposit_request_verification", s("Deposit request verification"),
      "deposit_time", s("Deposit time"),
      "deposit_withdrawal_addresses", s("Deposit and withdrawal addresses"),
      "deposit_withdrawal_disabled_for_currency", s("Deposits and withdrawals for this currency are currently disabled"),
      "deposited", s("Deposited"),
      "deposited_amount", s("Deposited amount"),
      "depositsWithoutMemo", s("Deposits without memo"),
      "description_2fa", MessageLookup.m39,
      "description_request_notification_web", s("Allow notifications to be informed of your transactions and the latest news."),
      "destinationAddress", s("Destination address..."),
      "destination_account_english_name", s("Destination account holder's English name"),
      "destination_account_holder", s("Destination account holder"),
      "destination_account_holder_name", s("Destination account holder's name"),
      "destination_account_iban", s("Destination account IBAN"),
      "destination_address", s("Destination Address"),
      "destination_bank", s("Destination bank"),
      "destination_city", s("Destination city"),
      "destination_iban_number", s("Destination IBAN number"),
      "destination_memo_address", s("Destination memo"),
      "destination_mobile_number", s("Destination mobile number"),
      "destination_wallet_address", s("Destination Wallet Address"),
      "details", s("Details"),
      "details2", s("Details"),
      "device_management", s("Device management"),
      "dex_confirm_buy", s("Confirm buy"),
      "dex_confirm_estimated_receive", s("Estimated receive"),
      "dex_confirm_max_slippage", s("Maximum price slippage"),
      "dex_confirm_pay_amount", s("You pay"),
      "dex_confirm_risks_title", s("Risks of this trade"),
      "dex_confirm_sell", s("Confirm sell"),
      "dex_confirm_sell_amount", s("Sell amount"),
      "digitalCard", s("Digital Card"),
      "dio_cancel", s("Your request was canceled. Please try again."),
      "directDebitContracts", s("Direct Debit Contracts"),
      "directDebitFeeDisclaimer", s("The direct debit fee is collected by the banking system and the payment provider; Zarvin does not benefit from it."),
      "directWithdrawalInfo", s("This service is conducted under the supervision of the Central Bank and no withdrawal will be made without your confirmation."),
      "directWithdrawalNotice", s("Direct withdrawal is only possible from verified accounts."),
      "direct_debit", s("Direct Debit"),
      "disable_two_factor_auth", s("Disable two-factor authentication"),
      "disabled", s("Disabled"),
      "doItLater", s("I'll do it later"),
      "do_not_know_what_txid", MessageLookup.m40,
      "do_not_show_again", s("Do not show again"),
      "documentUpload", s("Document upload"),
      "documentsUnderReview", s("Your documents are under review"),
      "dollar_value", s("Dollar value"),
      "dominance", s("Dominance"),
      "done", s("Done"),
      "dont_have_account", s("Don't have an account?"),
      "downloadAndroid", s("Download for Android"),
      "downloadIOS", s("Download for iOS"),
      "download_ticket", s("Download ticket"),
      "drag_indicator", s("Drag handle"),
      "easy_trade_buy_disabled", s("Buying this coin is currently disabled; you can only sell it."),
      "edit", s("Edit"),
      "editContract", s("Edit Contract"),
      "editImage", s("Edit image"),
      "edit_photo", s("Edit photo"),
      "email", s("Email"),
      "emailOptional", s("Email (optional)"),
      "emailVerified", s("Your email address has been verified successfully."),
      "email_code", s("Email verification code"),
      "emergencyLock", s("Emergency Lock (ETS)"),
      "emergencyLockDescription", s("By activating the emergency lock, you can ensure the security of your account in emergencies such as phone theft."),
      "emergencyPin", s("Emergency PIN: (numeric)"),
      "emergencyPinInstructions", s("By activating the emergency lock, you can ensure the security of your account in emergencies such as phone theft."),
      "emergency_pin_note", MessageLookup.m41,
      "enableTwoFactorForOperation", s("Enable two-factor authentication to perform this operation."),
      "enable_camera_permission", s("Please enable camera permission"),
      "enabledWithAdvancedVerification", s("Enabled with advanced verification"),
      "enabledWithBasicVerification", s("Enabled with basic verification"),
      "end_plan_and_claim_reward", s("End Plan and Claim Reward"),
      "ended", s("Ended"),
      "english", s("English"),
      "english_full_name", s("Full name in English"),
      "enter2FACode", s("Enter the two-factor authentication code"),
      "enterAmount", s("Enter amount."),
      "enterAuthenticatorCode", s("Enter the 6-digit code from your Authenticator app."),
      "enterCurrentPassword", s("Enter your current password"),
      "enterEmail", s("Please enter your email"),
      "enterEmailVerificationCode", s("Enter the verification code sent to your email"),
      "enterGoogleAuthCode", s("Enter the code generated by the Google Authenticator software in the box."),
      "enterLandline", s("Enter your landline number"),
      "enterSmsCodeForNumber", MessageLookup.m42,
      "enterTXID", s("Enter TXID"),
      "enterWithdrawalAmount", s("Enter your withdrawal amount"),
      "enter_address", s("Enter the address"),
      "enter_amayesh_code", s("Enter your Amayesh code"),
      "enter_bill_id", s("Please enter bill ID"),
      "enter_bill_id_field", s("Bill ID field"),
      "enter_card_number", s("Enter the card number"),
      "enter_card_or_iban_number", s("Please enter card or IBAN number"),
      "enter_city_code", s("Enter city code"),
      "enter_correct_card_number", s("Please enter correct card number"),
      "enter_correct_card_or_iban_number", s("Please enter a valid card or IBAN number"),
      "enter_deposit_amount", s("Enter your deposit amount"),
      "enter_deposited_amount", s("Enter the deposited amount"),
      "enter_destination_mobile_number", s("Please enter destination mobile number"),
      "enter_destination_wallet_address", s("Enter Destination Wallet Address"),
      "enter_email_for_security_and_notifications", s("Enter your email to enhance account security and receive notifications"),
      "enter_email_or_phone", s("Enter your email or phone number"),
      "enter_email_verification_code", s("Enter email verification code"),
      "enter_full_name", s("Enter your full name"),
      "enter_iban_number", s("Enter the IBAN number"),
      "enter_iban_number2", s("Enter your IBAN number without IR"),
      "enter_identity_number", s("Enter your identity number"),
      "enter_memo", s("Enter memo"),
      "enter_new_password", s("Enter your new password."),
      "enter_opposite_text", s("Enter the text shown"),
      "enter_password", s("Enter your password"),
      "enter_payment_id", s("Please enter payment ID"),
      "enter_payment_id_field", s("Payment ID field"),
      "enter_phone_number", s("Please enter the phone number"),
      "enter_phone_number_field", s("Phone number field"),
      "enter_security_code", s("Enter the security code"),
      "enter_sms_code_alt", s("Enter SMS code"),
      "enter_transaction_number", s("Enter the transaction number"),
      "enter_two_step_code", s("Enter 2FA Code"),
      "enter_verification_code", s("Enter verification code"),
      "enter_withdrawal_amount", s("Enter your withdrawal amount"),
      "enter_your_email", s("Enter your email"),
      "enter_your_father_name", s("Enter your father's name"),
      "enter_your_last_name", s("Enter your last name"),
      "enter_your_message", s("Type your message..."),
      "enter_your_name", s("Enter your name"),
      "enter_your_national_code", s("Enter your national code"),
      "enter_your_password", s("Enter your password"),
      "enter_your_pin", s("Enter your PIN"),
      "enter_your_two_factor_code", s("Enter your two-factor code"),
      "entry_price", s("Entry price"),
      "equivalent_label", MessageLookup.m43,
      "equivalent_unit", MessageLookup.m44,
      "error", s("Error"),
      "error_2", s("Error 2"),
      "error_default", MessageLookup.m45,
      "error_getting_data", s("Error retrieving data"),
      "error_getting_information", s("Error getting information"),
      "error_report", s("Error report"),
      "error_server_", s("Server error:"),
      "error_server_2", s("An unknown error has occurred. Please try again later:"),
      "error_socket_110", s("Connection to the server timed out due to a long response time. Please try again."),
      "error_socket_54", s("Connection to the server was lost. Please try again."),
      "error_socket_61", s("Connection to the server failed. Please check the server status."),
      "error_socket_default", s("A problem occurred while communicating with the server:"),
      "error_websocket_default", s("An unspecified error occurred while communicating with the server."),
      "essential_notes", s("Important notes"),
      "estedad", s("Estedad"),
      "estimated_apr", s("Estimated APR"),
      "estimated_reward", s("Estimated reward"),
      "exchangeServices", s("<p>Exchange Services</p><ul><li>Crypto deposits and withdrawals</li><li>Buy and sell cryptocurrencies</li><li>Toman deposits and withdrawals</li><li>Ravelo</li></ul>"),
      "exchange_rules", s("Exchange Rules"),
      "faceVideoIntroDescription", MessageLookup.m46,
      "faceVideoLabel", s("Face video"),
      "faceVideoPrivacyNote", s("Your video is used only for identity verification and is not shared with anyone."),
      "faceVideoTip1", s("Record in a well-lit place."),
      "faceVideoTip2", s("Remove your glasses, hat and mask."),
      "faceVideoTip3", s("Keep your whole face inside the frame."),
      "faceVideoTip4", s("Turn your head slowly from one side to the other."),
      "faceVideoTip5", s("Hold the phone steady at eye level."),
      "failed_payment", s("Payment failed"),
      "faq", s("FAQ"),
      "farvardin", s("Farvardin"),
      "fastTransferCard", s("Faster"),
      "father_name", s("Father's Name"),
      "favorite", s("Favorite"),
      "favorites", s("Favorites"),
      "fearGreedDefinition", s("The Fear and Greed Index shows the level of market sentiment. High values indicate greed, and low values indicate fear."),
      "fear_and_greed", s("Fear and greed"),
      "fee", s("Fee"),
      "feePercentage", s("Fee percentage:"),
      "feedback", s("Feedback"),
      "feedbackDescription", s("Description"),
      "feedbackImportance", s("Developing the application without considering user feedback is incorrect and wrong. In this section, you can help us with better development by sending your comments on any part of the application or website, or by reporting errors and bugs you encounter.\nYour suggestions are effective, and we will certainly appreciate your feedback."),
      "feedbackSubject", s("Subject"),
      "feedback_submitted", s("Feedback submitted successfully. We'll respond soon"),
      "fees_crypto_deposit_free", s("Deposits are free. "),
      "fees_crypto_title", s("Crypto deposit and withdrawal fees"),
      "fees_crypto_withdraw_depends", s("The withdrawal fee depends on the network."),
      "fees_daily_up_to", MessageLookup.m47,
      "fees_depends_on_coin", s("Depends on the coin"),
      "fees_deposit_fee", MessageLookup.m48,
      "fees_deposit_off", s("Deposit disabled"),
      "fees_deposit_toman", s("Deposit Toman"),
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
      "fees_search_empty_desc", s("Search by Persian name, English name, or coin symbol."),
      "fees_search_empty_title", s("No results found"),
      "fees_search_hint", s("Search by coin name or symbol"),
      "fees_sheet_deposit_free", MessageLookup.m55,
      "fees_sheet_footer", s("The withdrawal fee changes with network conditions. The exact amount is shown before you confirm the withdrawal."),
      "fees_sheet_intro", s("The fees for deposits, withdrawals and trades on Zarvin are listed below."),
      "fees_tab_crypto", s("Crypto"),
      "fees_tab_trade", s("Trading"),
      "fees_title", s("Fees"),
      "fees_toman_fee_owner", s("Toman withdrawal fees are set and collected by the banking network and the payment facilitator; no part of them goes to Zarvin."),
      "fees_toman_footer", s("Withdrawals are processed instantly on our side. The final time the money reaches your account depends on bank cycles, limits and holidays."),
      "fees_toman_title", s("Toman deposit and withdrawal fees"),
      "fees_trade_dex_desc", s("Buy and sell new tokens with Toman"),
      "fees_trade_easy_desc", s("Buy and sell at the live price"),
      "fees_trade_pro_desc", s("Place orders in the USDT market"),
      "fees_trade_title", s("Trading fees"),
      "fees_withdraw_arrival", s("Time to reach your account"),
      "fees_withdraw_arrival_value", s("Per the Paya and Satna cycles"),
      "fees_withdraw_info", MessageLookup.m56,
      "fees_withdraw_min_max", MessageLookup.m57,
      "fees_withdraw_off", s("Withdrawal disabled"),
      "fees_withdraw_toman", s("Withdraw Toman"),
      "female", s("Female"),
      "fetching_data", s("Fetching data, please wait"),
      "few_moments", s("A few moments"),
      "file_too_large_mb", MessageLookup.m58,
      "filter_completed_transactions", s("Filter completed transactions"),
      "final_amount", s("Final Amount"),
      "final_confirmation", s("Final Confirmation"),
      "final_invoice", s("Final invoice"),
      "finger_print", s("Fingerprint"),
      "first_currency_trade", s("First currency trade"),
      "first_name", s("First name"),
      "five_minutes", s("5 minutes"),
      "fixAndResubmit", s("Fix and resubmit"),
      "fixAndResubmitNote", s("Please fix the following issue and submit again."),
      "font_size", s("Font size"),
      "foreign_nationality", s("I am a foreign national"),
      "foreign_payments", s("Foreign payments"),
      "foreign_verification", s("Foreign National Verification"),
      "forgot_password", s("Forgot Password"),
      "frequent_questions", s("Frequent questions"),
      "from_date", s("From date"),
      "full_name", s("Full Name"),
      "fullscreen_mode", s("Fullscreen mode"),
      "gallery", s("Gallery"),
      "gender", s("Gender"),
      "getInvoice", s("Get invoice"),
      "get_gift_card", s("Get gift card"),
      "giftCardApplyDiscount", s("Apply"),
      "giftCardApplyDiscountFirst", s("Apply the discount code or clear it."),
      "giftCardCardLockedNote", s("The bank gateway will only accept payment from this card."),
      "giftCardCodeDiscountApplied", MessageLookup.m59,
      "giftCardDiscountCode", s("Discount code"),
      "giftCardDiscountOff", s("off"),
      "giftCardGuestNote", s("Log in or sign up to buy; you will come back to this card afterwards."),
      "giftCardKycPending", s("Your identity verification is under review; you can buy once it is approved."),
      "giftCardKycRequired", s("Basic identity verification is required to buy a gift card. You will come back to this page afterwards."),
      "giftCardNeedBankCard", s("To pay through the bank gateway, register an approved bank card first."),
      "giftCardPayCard", s("Payment card"),
      "giftCardSelectBankCard", s("Please select the bank card to pay with."),
      "giftCardSignInToBuy", s("Sign up / Log in"),
      "giftCardVerification", s("To complete the gift card purchase, a verification code will be sent to your mobile number. Please enter the received code in the box below."),
      "gift_card_list", s("Gift card list"),
      "gift_card_receipt", s("Gift card receipt"),
      "gift_cards_receipt", s("Gift cards receipt"),
      "globalChart", s("Global Chart"),
      "global_price", s("Global price"),
      "go_back_home", s("Go back home"),
      "gold_asset", s("Gold asset"),
      "gold_sum", MessageLookup.m60,
      "gram", s("Gram"),
      "guest_login", s("View Guest login"),
      "guidance", s("Guidance"),
      "have_not_registered_card_for_toman_deposits_withdraw", MessageLookup.m61,
      "have_referral_code", s("I have a referral code"),
      "help_and_support", s("Help and support"),
      "here", s("here"),
      "hide_password", s("Hide password"),
      "highestBid", s("Highest bid"),
      "highest_price2", MessageLookup.m62,
      "history", MessageLookup.m63,
      "holders", s("Holders"),
      "home", s("Home"),
      "home_all_services", s("All services"),
      "home_customize_services", s("Customize home services"),
      "home_customize_services_count", MessageLookup.m64,
      "home_customize_services_hint", MessageLookup.m65,
      "home_customize_services_title", s("Customize services"),
      "home_fav_added", MessageLookup.m66,
      "home_fav_create", s("Create favorites"),
      "home_fav_create_count", MessageLookup.m67,
      "home_fav_pick", s("Pick the coins you want"),
      "home_market_empty", s("No coins to show."),
      "home_market_tab_favorites", s("Favorites"),
      "home_market_tab_gainers", s("Top gainers"),
      "home_market_tab_losers", s("Top losers"),
      "home_market_tab_my_coins", s("My coins"),
      "home_market_tab_new", s("New"),
      "home_market_tab_popular", s("Popular"),
      "home_my_coins_empty", s("There are no coins in your wallet right now."),
      "home_my_coins_first_title", s("The first coin you buy will show up here."),
      "home_my_coins_guest", s("Your coins will show up here once you log in."),
      "home_my_coins_history", s("View trade history"),
      "home_my_coins_kyc_body", s("Verification takes less than 1 minute."),
      "home_my_coins_kyc_reward_body", MessageLookup.m68,
      "home_my_coins_kyc_title", s("Buying and selling unlock with identity verification."),
      "home_my_coins_login", s("Log in or sign up"),
      "home_progress_amount", MessageLookup.m69,
      "home_progress_amount_coin", MessageLookup.m70,
      "home_progress_buy", s("Buy crypto"),
      "home_progress_deposit", s("Deposit toman"),
      "home_progress_deposit_body", s("Buying crypto starts with a toman or crypto deposit."),
      "home_progress_deposit_crypto", s("Deposit crypto"),
      "home_progress_deposit_head", s("Make your first deposit to get closer to your second reward"),
      "home_progress_deposit_sub", MessageLookup.m71,
      "home_progress_deposit_title", s("First deposit"),
      "home_progress_guest_head", MessageLookup.m72,
      "home_progress_kyc_head", s("Unlock buying and selling in under 1 minute"),
      "home_progress_kyc_start", s("Start verification"),
      "home_progress_kyc_sub", MessageLookup.m73,
      "home_progress_reward_paid", s("Received"),
      "home_progress_signup", s("Sign up"),
      "home_progress_signup_body", s("Sign up with your mobile number and start trading more than 3,000 cryptocurrencies."),
      "home_progress_signup_title", s("Sign up for Zarvin"),
      "home_progress_trade", s("First trade"),
      "home_progress_trade_head", s("Get your second reward with your first trade"),
      "home_progress_trade_reward_sub", MessageLookup.m74,
      "home_progress_trade_sub", MessageLookup.m75,
      "home_services_add", s("Add"),
      "home_services_more", s("More"),
      "honeypot", s("Honeypot"),
      "hour", s("Hour"),
      "hoursWithValue", MessageLookup.m76,
      "how_you_met", s("How did you hear about us?"),
      "hype_confirm_accept", s("I accept this order's estimated slippage."),
      "hype_confirm_accept_note", s("After the trade, nothing is refunded for price slippage."),
      "hype_confirm_accept_percent", MessageLookup.m77,
      "hype_confirm_buy", s("Confirm buy"),
      "hype_confirm_estimated_receive", s("Estimated receipt"),
      "hype_confirm_pay_amount", s("You pay"),
      "hype_confirm_sell", s("Confirm sell"),
      "hype_confirm_sell_amount", s("Amount to sell"),
      "hype_confirm_slippage", s("Estimated slippage"),
      "hype_confirm_slippage_hint", s("How far the estimated trade price is from the live price."),
      "hype_confirm_slippage_info", s("Slippage is the difference between the coin's live price when you place an order and the price your order is filled at. It can be larger in volatile markets, for thinly traded coins or for large orders."),
      "hypothetical_profit_message", MessageLookup.m78,
      "i_confirm", s("I confirm"),
      "i_want_instant_order", s("I want an instant order"),
      "iban_calculation", s("IBAN calculation"),
      "iban_number", s("IBAN number"),
      "iban_number_length", s("IBAN number must be 24 digits without spaces"),
      "icon_changed_successfully", s("Icon changed successfully"),
      "icon_not_changed", s("Icon not changed"),
      "icon_not_reset", s("Icon was not reset"),
      "icon_reset_successfully", s("Icon reset successfully"),
      "identityVerificationCompleted", s("Your identity verification is complete"),
      "identityVerificationFailed", s("Your identity verification was not approved"),
      "identity_number", s("Identity number"),
      "identity_verification", s("Identity Verification"),
      "identity_verification_not_complete", s("Your identity verification is not complete."),
      "imageOptional", s("Image (optional)"),
      "in_order_balance", s("In order"),
      "in_queue", s("In queue"),
      "inactive", s("Inactive"),
      "inactivityLock", s("If the application is not used after 15 minutes, it will be locked. You can select the application password or fingerprint sensor (if supported by the device) as an alternative."),
      "increase_account_security_level", s("Increase Account Security Level"),
      "increase_balance", s("Increase balance"),
      "info_and_chart", s("Info and chart"),
      "insert_id", s("Insert ID"),
      "instagram_reward", s("Instagram reward"),
      "installWebApp", s("Install the web app"),
      "installWebApp2", s("Add the web app to your home screen for quicker access."),
      "instant_fee", s("Instant fee"),
      "instant_order", s("Instant order"),
      "insufficient_currency_balance", s("Your currency balance is insufficient."),
      "insured_digital_assets_info", MessageLookup.m79,
      "internalTransferDescription", s("This section is for transferring currency between Zarvin Me accounts. To transfer currency, enter the destination account's mobile number and complete the transfer."),
      "internalWithdrawalInfo", s("Internal withdrawals are free of charge and have no amount limit."),
      "internal_withdrawal", s("Internal withdrawal"),
      "international_transfer", s("International transfer"),
      "internetAndCallPackage", s("Internet and Call Package"),
      "intro_description_1", s("Access over 3000 different cryptocurrencies, from well-known coins to the latest tokens, easily and in just a few steps."),
      "intro_description_2", s("Everything from fast buying and selling and professional trading to staking and Ravelo, easily and in just a few clicks."),
      "intro_description_3", s("Zarvin Me exchange is a complete wallet because, with support for over 3000+ reputable and popular digital currencies, it meets all your trading needs."),
      "intro_description_4", s("With the best security technologies, your assets will always be safe. Your security is our priority."),
      "intro_title_1", s("Access New Market Currencies Before Others!"),
      "intro_title_2", s("The World of Cryptocurrencies in Your Hands!"),
      "intro_title_3", s("Support for a Wide Range of Currencies"),
      "intro_title_4", s("High Security, for Your Peace of Mind!"),
      "invalidAddress", s("The entered address is incorrect."),
      "invalidWalletAddress", s("The destination wallet address is incorrect."),
      "invalid_email_or_phone", s("Invalid email or phone number"),
      "invalid_image_format", s("Invalid file format. Please select a JPG or PNG image."),
      "invalid_password", s("Invalid password"),
      "invalid_phone_number", s("Invalid phone number"),
      "invite_channel_more", s("More"),
      "invite_channel_sms", s("SMS"),
      "invite_channel_telegram", s("Telegram"),
      "invite_channel_whatsapp", s("WhatsApp"),
      "invite_code_copied", s("Invite code copied"),
      "invite_code_label", s("Invite code"),
      "invite_earned_30d", MessageLookup.m80,
      "invite_earned_label", s("Your rewards to date"),
      "invite_first_trade_note", s("Your reward starts with your friend's first trade and continues on every trade after it."),
      "invite_friend_status_title_many", s("Your friends' progress"),
      "invite_friend_status_title_one", s("Your friend's progress"),
      "invite_friends_count", MessageLookup.m81,
      "invite_friends_title", s("Your friends"),
      "invite_funnel_hint", s("An active user is a friend who has made at least one successful trade after signing up. Percentages are of all your sign-ups."),
      "invite_funnel_level1_hint", s("An active user is a friend who has made at least one successful trade after signing up. Percentages are of all your level 1 sign-ups."),
      "invite_funnel_level2_strip", MessageLookup.m82,
      "invite_funnel_strip", MessageLookup.m83,
      "invite_funnel_title", s("Your friends' journey"),
      "invite_help", s("How it works"),
      "invite_hero_body", s("You receive a share of your friends' trading fees in Tether (USDT), for life."),
      "invite_hero_title", MessageLookup.m84,
      "invite_insight1_main", MessageLookup.m85,
      "invite_insight1_sub", MessageLookup.m86,
      "invite_insight2_main", MessageLookup.m87,
      "invite_insight2_sub", s("Of all the friends you invited."),
      "invite_insight3_main", MessageLookup.m88,
      "invite_insight3_sub", s("Since you started inviting."),
      "invite_insight4_main", MessageLookup.m89,
      "invite_insight4_sub", MessageLookup.m90,
      "invite_insight5_main", MessageLookup.m91,
      "invite_insight5_sub", MessageLookup.m92,
      "invite_insight6_main", MessageLookup.m93,
      "invite_insight6_sub", MessageLookup.m94,
      "invite_insights_title", s("Your performance at a glance"),
      "invite_joined", MessageLookup.m95,
      "invite_level_1", s("Level 1"),
      "invite_level_1_desc", s("Friends you invited"),
      "invite_level_2", s("Level 2"),
      "invite_level_2_desc", s("People your friends invited"),
      "invite_level_split_hint", s("Amounts in USDT. The two levels add up to your total reward."),
      "invite_level_split_title", s("Reward by level"),
      "invite_level_switch", MessageLookup.m96,
      "invite_link_copied", s("Invite link copied"),
      "invite_link_label", s("Invite link"),
      "invite_more_card_body", s("A separate reward is recorded for each friend you invite."),
      "invite_more_card_title", s("Every friend earns you a separate reward"),
      "invite_more_title", s("Invite more friends"),
      "invite_open_failed", s("Couldn't open the app. The invite link was copied."),
      "invite_open_failed_code", s("Couldn't open the app. The invite code was copied."),
      "invite_people_count", MessageLookup.m97,
      "invite_people_count_of_them", MessageLookup.m98,
      "invite_period_12m", s("Last 12 months"),
      "invite_period_30d", s("Last 30 days"),
      "invite_rate_label", s("Your reward rate"),
      "invite_records_count", MessageLookup.m99,
      "invite_report_count", MessageLookup.m100,
      "invite_reward_dex", s("Ravelo reward"),
      "invite_reward_paid", s("Paid"),
      "invite_reward_trade", s("Trade reward"),
      "invite_rewards_sorted_by_latest", s("Sorted by latest reward"),
      "invite_rewards_title", s("Reward report"),
      "invite_row_joined", MessageLookup.m101,
      "invite_row_no_trades", MessageLookup.m102,
      "invite_row_trades", MessageLookup.m103,
      "invite_see_all", s("See all"),
      "invite_see_all_count", MessageLookup.m104,
      "invite_share_caption", s("Sign up on Zarvin with my invite code"),
      "invite_share_image", s("Share image"),
      "invite_share_link", s("Share invite link"),
      "invite_size_horizontal", s("Landscape"),
      "invite_size_square", s("Square"),
      "invite_size_vertical", s("Portrait"),
      "invite_sort_joined", s("Newest members"),
      "invite_sort_reward", s("Highest reward"),
      "invite_sort_trades", s("Most trades"),
      "invite_sorted_by_reward", s("Sorted by highest reward"),
      "invite_step1_body", s("Share your personal invite link with friends or on social media."),
      "invite_step1_title", s("Share your invite link"),
      "invite_step2_body", s("Your friends sign up with your invite code and start trading once their identity is verified."),
      "invite_step2_title", s("Friends sign up on Zarvin"),
      "invite_step3_body", MessageLookup.m105,
      "invite_step3_title", s("Get rewarded"),
      "invite_terms_dex", s("Your reward from Ravelo fees"),
      "invite_terms_duration", s("Duration"),
      "invite_terms_duration_value", s("Lifetime"),
      "invite_terms_payment_value", s("Credited directly to your account"),
      "invite_terms_trade", s("Your reward from trading fees"),
      "invite_terms_unit", s("Reward currency"),
      "invite_title", s("Invite friends"),
      "invite_track_first_trade", s("First trade"),
      "invite_trades_count", MessageLookup.m106,
      "invite_trend_best", MessageLookup.m107,
      "invite_trend_meta_daily", MessageLookup.m108,
      "invite_trend_meta_monthly", MessageLookup.m109,
      "invite_trend_meta_yearly", MessageLookup.m110,
      "invite_trend_tab_yearly", s("Yearly"),
      "invite_trend_title", s("Reward trend"),
      "iranYekan", s("Iran Yekan"),
      "iran_ip_required_for_withdrawal", s("Using an Iranian IP is required to submit a withdrawal request"),
      "irancell", s("Irancell"),
      "joinAndViewDetails", s("Join and view details"),
      "joining_date", s("Joining date"),
      "july", s("Tir"),
      "kalame", s("kalame"),
      "keepFaceInFrame", s("Keep your face inside the frame"),
      "keepPhoneSteadyAndFaceInFrame", s("Hold the phone steady and keep your face in the frame"),
      "khordad", s("Khordad"),
      "zarvinChart", s("zarvin Chart"),
      "zarvin_me", s("Zarvin Me"),
      "landlinePhone", s("Landline phone"),
      "largeDepositContact", s("Contact support for deposits of 100 million Toman and above."),
      "largeWithdrawalContact", MessageLookup.m111,
      "lastStepToFullActivation", s("The last step to full activation"),
      "lastTradeRate", s("Last trade rate"),
      "last_name", s("Last Name"),
      "last_online", MessageLookup.m112,
      "later", s("Later"),
      "latest_sell_offer", s("Latest sell offer"),
      "learn_more", s("Learn more"),
      "limit", s("limit"),
      "limitOrderExplanation", s("What is a Limit Order?"),
      "limit_order", s("Limit"),
      "liquidity", s("Liquidity"),
      "login", s("Login to Your Account"),
      "login2", s("Login"),
      "login_by", MessageLookup.m113,
      "login_by_description", MessageLookup.m114,
      "login_for_use", s("You must log in to use this section"),
      "login_register", s("Login / Register"),
      "login_to_stake", s("Login to stake"),
      "login_to_trade", s("Login to trade"),
      "login_to_use_all_features", s("Log in to use all features of the app."),
      "login_with_password", s("Login with Password"),
      "login_with_sms", s("Login with SMS Code"),
      "logout", s("Log out"),
      "logout_account", s("Log out of the account"),
      "logout_user_account", s("Log out of your user account"),
      "lost_two_step_info", MessageLookup.m115,
      "lowest_price2", MessageLookup.m116,
      "main_menu", s("Main menu"),
      "manageCards", s("Manage Cards"),
      "manageContracts", s("Manage Contracts"),
      "manual_reward_withdrawal", s("Manual reward withdrawal"),
      "march", s("Esfand"),
      "market", s("Market"),
      "marketCapDefinition", s("The total market value of all cryptocurrencies, calculated by multiplying the price of each coin by the number of coins in circulation."),
      "marketDepthChart", s("Market Depth Chart"),
      "marketMap", s("Market Map"),
      "marketOrderExplanation", s("What is an Instant (Market) Order?"),
      "marketPrice", s("Market Price"),
      "marketVolumeDescription", s("Total market trading volume in the last 24 hours."),
      "market_cap", s("Market Cap"),
      "market_coin_unit", s("coins"),
      "market_display", s("Display"),
      "market_display_layout", s("Coin layout"),
      "market_display_name_language", s("Coin name language"),
      "market_empty_text", s("Change the category or the search term."),
      "market_empty_title", s("No coins match these choices."),
      "market_layout_compact", s("Grid"),
      "market_layout_detailed", s("Full card"),
      "market_layout_list", s("Rows"),
      "market_order", s("Market"),
      "market_price_unavailable", s("Market price is unavailable"),
      "market_search_results", s("Search results"),
      "market_show_all", s("Show all coins"),
      "market_sort", s("Sort"),
      "market_sort_default", s("Default"),
      "maxSlippagePercent", MessageLookup.m117,
      "max_amount", s("Max amount"),
      "max_loss", s("Max loss"),
      "max_profit", s("Max profit"),
      "max_value_trade", MessageLookup.m118,
      "maximum", s("Maximum"),
      "maximumDepositAmount", MessageLookup.m119,
      "maximum_of_10_currencies_can_be_selected", s("A maximum of 9 currencies can be selected."),
      "may", s("Ordibehesht"),
      "mci", s("MCI (Irancell)"),
      "mediaZarvin", s("Media Zarvin"),
      "mediaZarvinView", s("show more"),
      "mehr", s("Mehr"),
      "memo", s("Memo"),
      "memoAcknowledgment", s("I am aware of the risk of not entering the memo/tag."),
      "memoMandatory", s("Entering the memo is mandatory."),
      "memoWarning", s("To deposit this cryptocurrency, in addition to the address, the correct memo/tag must also be entered; otherwise, your assets will be lost."),
      "message_access_to_camera", s("To use this section, you must enable camera access."),
      "methodCurrentlyUnavailable", s("This method is currently unavailable."),
      "midterm", s("Midterm"),
      "minSlippagePercent", MessageLookup.m120,
      "minWithdrawalAmount", s("The minimum Toman withdrawal amount is 50,000 Toman."),
      "min_value_trade", MessageLookup.m121,
      "minimum_amount", s("Minimum Amount"),
      "minimum_amount2", s("Minimum amount"),
      "minimum_coin", MessageLookup.m122,
      "minimum_currency_required", MessageLookup.m123,
      "minimum_deposit_tomans", MessageLookup.m124,
      "minimum_withdrawal", s("Minimum withdrawal"),
      "minute", s("Minute"),
      "minutesWithValue", MessageLookup.m125,
      "mobileNumber", s("Mobile number"),
      "mobile_bill", s("Mobile bill"),
      "mobile_bill_payment", s("Mobile bill payment"),
      "month", s("Month"),
      "monthly", s("Monthly"),
      "monthlyProfitLossPercent", s("Monthly profit/loss percentage"),
      "monthlyProfitLossValue", s("Monthly profit/loss value in Toman"),
      "monthly_package", s("Monthly package"),
      "mordad", s("Mordad"),
      "more_details", s("More details"),
      "mostPopularCurrencies", s("Most popular currencies"),
      "most_important", s("Most important"),
      "movement_time", s("Movement time"),
      "mr", s("Mr"),
      "my_active_plans", s("My active plans"),
      "my_bank_cards", s("My bank cards"),
      "my_notifications", s("My notifications"),
      "zarvin_exchange", s("Zarvin Exchange"),
      "zarvin_exchange_description", s("<p><strong>Zarvin Exchange</strong> is the only Iranian cryptocurrency platform that has never received any reports of intrusion or hacking. From its first day, it has put the security of its users and their peace of mind at the heart of everything it does.</p><p>All user holdings, whether in rials or in over 3,000 cryptocurrencies, are <strong>fully insured</strong>. After any security incident, such as a cyber attack, a service disruption or unauthorised access, all assets are returned to the user’s crypto or fiat account within <strong>72 hours</strong>.</p><p><strong>Insurance coverage includes:</strong></p><ul><li>Full insurance of fiat and crypto holdings</li><li>Activation of an internal insurance fund + a partnership with an international insurer (in progress)</li><li>Secure storage in cold wallets with several layers of security</li><li>Transparent periodic reports on the status of the wallets and of the insurance fund</li></ul><p>We stand by our users from the first moment to the most critical moments of a crisis. This is our most important commitment to reliable and professional service.</p><p><em>Wishing you continued success and profitability,</em><br>The Zarvin Team</p>"),
      "nameMandatory", s("Entering the name is mandatory."),
      "nationalCardSerial", s("National ID card serial"),
      "nationalCardSerialDescription", s("Enter the serial from the back of your smart national ID card, as shown below."),
      "nationalCardSerialFormatInvalid", s("The serial starts with a digit and its second character is a letter. Example: 1G34567890"),
      "nationalCardSerialHint", s("Example: 1G34567890"),
      "nationalCardSerialIncomplete", s("Enter the full serial."),
      "nationalCardSerialInvalid", s("The serial you entered is not correct."),
      "nationalCardSerialLocation", s("The serial is printed on the back of your smart national ID card."),
      "national_code", s("National code"),
      "navigation_bar_customization", s("Navigation bar customization"),
      "network", s("Network"),
      "networkNotSupportedForAddress", s("The selected address network is not supported."),
      "networkSelectionMandatory", s("Selecting the network is mandatory."),
      "network_addresses", MessageLookup.m126,
      "network_fee", s("Network fee"),
      "newVersionAvailable", s("A new version is available"),
      "newVersionFeatures", s("Key features of the new version"),
      "new_feedback", s("New feedback"),
      "new_password", s("New password"),
      "new_security_code", s("New security code"),
      "new_text", s("New"),
      "new_ticket", s("New ticket"),
      "newest", s("Newest"),
      "next", s("Next"),
      "next_step", s("Next step"),
      "no", s("No"),
      "noActiveContract", s("No active contract found"),
      "noAssetsFound", s("No assets found at the moment."),
      "noBankCardFound", s("No bank card found."),
      "noCountryRegisteredForProduct", s("No country has been registered for this product."),
      "noCurrencyFound", s("No currency found."),
      "noCurrencyInWallet", s("There is currently no currency in your wallet."),
      "noCurrencyToConvert", s("No currency available to convert."),
      "noGiftCards", s("No gift cards available at the moment."),
      "noHistoryFound", s("No history found."),
      "noNetworkFound", s("No network found"),
      "noNotifications", s("There are currently no notifications."),
      "noPackages", s("No packages available."),
      "noPlanFound", s("No plan found at the moment."),
      "noSavedAddress", s("No address has been added yet. It's not mandatory, but by adding one, you can make currency withdrawals without needing two-factor codes or SMS verification."),
      "noSettingsFound", s("No settings found at the moment."),
      "noSmartNationalCard", s("No smart national ID card?"),
      "noTickets", s("No tickets have been registered yet."),
      "noVerificationMethodAvailable", s("No advanced verification method is available right now. Please contact support."),
      "no_announcements", s("There are no announcements at the moment."),
      "no_cards_registered", s("No bank card registered yet."),
      "no_data_to_show", s("No data to display"),
      "no_email_access", s("Can't access your email?"),
      "no_image_selected", s("No image selected"),
      "no_internet_connection", s("No internet connection"),
      "no_report", MessageLookup.m127,
      "no_report_found", s("No report found."),
      "no_reports_found", s("No reports found at the moment."),
      "not_now", s("Not now"),
      "not_verified", s("Not verified"),
      "note_change_password", MessageLookup.m128,
      "notification_access", s("Notification access"),
      "notifications", s("Notifications"),
      "notifications_page_title", s("Notifications"),
      "november", s("Aban"),
      "oneStepToFirstTrade", s("Only one step to your first trade"),
      "one_hour", s("1 hour"),
      "onlineDeposit", s("online deposit"),
      "online_chat", s("Online chat"),
      "online_support_chat", s("Online support chat"),
      "open", s("open"),
      "openGoogleAuth", s("Open Google Authenticator"),
      "openTransactionsHistory", s("Open transactions history"),
      "open_link_confirm", s("Open link"),
      "open_link_description", s("This link opens outside the application. Do you want to continue?"),
      "open_link_title", s("Open external link"),
      "open_orders", s("open orders"),
      "open_professional_trades", s("Open professional trades"),
      "open_transactions", s("Open transactions"),
      "operation_error", s("Operation error!"),
      "operator", s("Operator"),
      "optionDisabled", s("This option is currently disabled."),
      "optional", s("Optional"),
      "orderList", s("Order List"),
      "orderSlippagePriceNotice", MessageLookup.m129,
      "orderTypePriceVolume", MessageLookup.m130,
      "order_amount", s("Order amount"),
      "order_amount_decimals_limit", s("This market does not accept more decimal places for the amount. Maximum decimal places:"),
      "order_amount_exceeds_balance", s("Order amount exceeds available balance"),
      "order_cancelled_successfully", s("Order was successfully cancelled"),
      "order_coin_amount_exceeds_balance", s("Order amount exceeds your coin balance."),
      "order_confirm_approx_price", s("Approximate price"),
      "order_confirm_buy_amount", s("Buy amount"),
      "order_confirm_final_receipt", s("Final receipt"),
      "order_confirm_final_receipt_hint", s("The amount you receive is calculated after the fee. The fee depends on your user level and on whether the order is a maker or a taker when it executes, so this number is approximate."),
      "order_confirm_hidden_note", s("This window won't appear for your next orders. To show it again, turn it on in Settings."),
      "order_confirm_sell_amount", s("Sell amount"),
      "order_confirm_setting", s("Show order confirmation"),
      "order_confirm_slippage", s("Price slippage"),
      "order_confirm_step_note", s("After the fee, the amount you receive is rounded down to a multiple of this market's amount step. The money left over returns to your wallet."),
      "order_confirm_stop_limit_buy", MessageLookup.m131,
      "order_confirm_stop_limit_sell", MessageLookup.m132,
      "order_confirm_stop_market_buy", MessageLookup.m133,
      "order_confirm_stop_market_sell", MessageLookup.m134,
      "order_confirm_total_value", s("Total order value"),
      "order_confirm_unit_price", s("Unit price"),
      "order_info", s("Order information"),
      "order_price", s("Order price"),
      "order_registration_price", s("Order registration price"),
      "order_step_amount", s("Amount step:"),
      "order_step_amount_error", s("The amount must be a multiple of this market's amount step."),
      "order_step_price", s("Price step:"),
      "order_step_price_error", s("The price must be a multiple of this market's price step."),
      "order_step_trigger_error", s("The trigger price must be a multiple of this market's price step."),
      "order_type", s("Order Type"),
      "order_unit_price", s("Unit price"),
      "order_verification", s("Order verification"),
      "originDestination", s("Origin/Destination"),
      "other_bills", s("Other bills"),
      "other_devices", s("Other devices"),
      "other_items", s("Other items"),
      "othersAccount", s("Someone else's account"),
      "overview", s("Overview"),
      "ownAccount", s("My own account"),
      "package_duration", s("Package duration"),
      "page_not_found", s("Page not found."),
      "paid_amount", s("Paid amount"),
      "paid_amount_toman", s("Paid amount (Toman)"),
      "participation_amount", s("Participation amount"),
      "participation_reward", s("Participation reward"),
      "passenger_count", s("Number of passengers"),
      "paste", s("Paste"),
      "password", s("Password"),
      "password_rule_digit", s("At least one digit"),
      "password_rule_length", s("At least 8 characters"),
      "authenticator_web_hint", s("The code is in the authenticator app on your phone. Don't have the app? Get it from its store page."),
      "passwordChangeNote", s("The website and application password will be changed."),
      "password_is_wrong", s("Password is wrong"),
      "passwordlessLoginNote", s("You can log in to the application without using the main account password."),
      "passwords_do_not_match", s("The two passwords do not match."),
      "passwords_not_match", s("Passwords do not match"),
      "payWith", s("Pay with"),
      "paya_cycle_estimated_time", s("Estimated deposit time"),
      "paya_cycle_request_time", s("Withdrawal request time"),
      "paya_cycle_title", s("Estimated time to bank deposit"),
      "payableAmount", s("Payable amount:"),
      "payable_amount", s("Payable amount"),
      "payment", s("Payment"),
      "paymentFailedGiftCard", s("Payment Failed"),
      "paymentSuccessfulGiftCard", s("Payment Successful"),
      "payment_details", s("Payment details"),
      "payment_id", s("Payment ID"),
      "payment_info", s("Payment Information"),
      "payment_method", s("Payment method"),
      "payment_period", s("Payment period"),
      "payment_services", s("Payment services"),
      "payment_time", s("Payment time"),
      "period_end", s("Period end"),
      "permanent", s("Permanent"),
      "persian_language", s("Persian"),
      "person", s("Person"),
      "personal_deposit", s("Personal deposit"),
      "personal_info", s("Personal information"),
      "phone", s("Phone"),
      "phone_bill", s("Phone bill"),
      "phone_bill_payment", s("Phone bill payment"),
      "phone_number", s("Phone Number"),
      "phone_support", s("Phone support"),
      "phone_support_hours", s("Phone support hours: 9 AM to 10 PM"),
      "photoVerificationMethod", s("Verification by photo"),
      "photoVerificationMethodSubtitle", s("Reviewed by an agent"),
      "photoVerificationRequirement1", s("An ID document and the signed declaration text"),
      "photoVerificationRequirement2", s("A photo where both your face and the document are legible"),
      "photoVerificationUnavailable", s("Verification by photo is currently unavailable."),
      "pin", s("PIN"),
      "placement", s("Placement"),
      "planStatus", s("Plan Status"),
      "plan_end_date", s("Plan end date"),
      "plan_history", s("Plan History"),
      "pleaseWait", s("Please wait"),
      "please_enter_amount", s("Please enter the amount."),
      "please_enter_price", s("Please enter the price."),
      "please_enter_trigger_price", s("Please enter the trigger price."),
      "please_wait", s("Please wait"),
      "please_wait_upload", s("Please wait until the upload is finished."),
      "portfolio", s("Portfolio"),
      "portfolio2", s("Portfolio"),
      "preferRefund", s("I prefer a refund"),
      "previous", s("Previous"),
      "previous2", s("Previous"),
      "price", s("Price"),
      "price2", MessageLookup.m135,
      "price3", MessageLookup.m136,
      "price4", MessageLookup.m137,
      "priceVolume", MessageLookup.m138,
      "price_changes", s("Price changes"),
      "price_one_gram_gold_18", MessageLookup.m139,
      "priority_critical", s("Critical"),
      "priority_high", s("Important"),
      "priority_medium", s("Normal"),
      "pro_trading_spot", s("Pro Trading (Spot)"),
      "processing_failed", s("Processing failed"),
      "processing_time_range", s("Processing time"),
      "professional", s("Professional"),
      "professional_trade", s("Pro trade"),
      "profitAndLoss", s("Profit and Loss"),
      "profitAndLossCalendar", s("Profit & Loss Calendar"),
      "profitAndLossChart", s("Profit & Loss Chart"),
      "profitLossPercent", s("Profit/Loss Percent"),
      "profitLossValue", s("Profit/Loss Value"),
      "profit_loss_amount", s("Profit/Loss amount"),
      "program_settings", s("Program settings"),
      "tandrel", s("Tandrel"),
      "public_address", MessageLookup.m140,
      "public_deposit", s("Public deposit"),
      "pull_to_refresh", s("Pull to refresh"),
      "purchase_amount", s("Purchase amount"),
      "purchase_receipt", s("Purchase receipt"),
      "purchase_subscription", s("Purchase Subscription"),
      "purchase_successful", s("Purchase Successful"),
      "purchased_product", s("Purchased product"),
      "qrExpired", s("QR expired."),
      "qrLoginDescription", s("Using this option, you can easily and securely log in to your account.\n\nHow it works:\n\nGo to the website login page.\nScan the displayed code with your application.\nAfter scanning, you will be automatically logged into your account.\n\nThis method eliminates the need to enter a password and increases your login security.\n\nFor more information, contact support."),
      "qr_code_login", s("Login with QR code"),
      "qr_login_dialog_text", s("Are you sure you want to allow a new device to log in to your account?"),
      "quantity", s("Quantity"),
      "question", s("Question"),
      "quick_access", s("Quick access"),
      "quick_account_lock", s("Quick account lock with SMS"),
      "quick_and_easy_signup", s("Quick and easy sign-up"),
      "quick_bill_payment", s("Quick bill payment"),
      "quick_transactions", s("Easy transactions"),
      "random", s("Random"),
      "reactivate_with_video_verification", s("Reactivate with video verification"),
      "real_time_price", s("Real-time price"),
      "real_time_price_error", s("Error in receiving real-time price"),
      "reason", s("Reason"),
      "receive_timeout", s("The server did not send a response in a timely manner. Please try again later."),
      "received_amount", s("Received amount"),
      "received_reward", s("Received reward"),
      "recentDepositsHistory", s("Recent deposits history"),
      "recentTransactions", s("Recent Transactions"),
      "recheck_info", s("Please check your information again."),
      "recordAgain", s("Record again"),
      "recordVideo", s("Record video"),
      "recordingDurationHint", MessageLookup.m141,
      "recordingFinished", s("Recording finished"),
      "recordingInProgress", s("Recording"),
      "recordingStopsAutomatically", MessageLookup.m142,
      "recover_password", s("Recover Password"),
      "redeem_tether_code", s("Redeem tether code"),
      "referralCode", s("Referral code"),
      "referralLink", s("Referral link"),
      "refund", s("Refund"),
      "refunded", s("Refunded"),
      "register", s("Create Account"),
      "register2", s("Register"),
      "registerAction", s("Register"),
      "registerBankCardForDeposit", s("To deposit funds, first register your bank card."),
      "registerNewCard", s("Register New Card"),
      "register_address", s("Register address"),
      "register_bank_card", s("Register bank card"),
      "register_deposit_request", s("Register deposit request"),
      "register_email", s("Add email"),
      "register_id", s("Register ID"),
      "register_information", s("Register information"),
      "register_purchase", s("Register purchase"),
      "register_request", s("Register request"),
      "register_sale", s("Register sale"),
      "registered", s("Registered"),
      "registered2", s("Registered"),
      "registeredToCompany", s("Registered to a Company"),
      "registration_time", s("Registration Time"),
      "rejected", s("Rejected"),
      "rejected2", s("Rejected"),
      "rejected_and_money_refunded", s("Rejected and money refunded"),
      "rejected_and_refunded", s("Rejected and refunded"),
      "releaseOnCancel", s("Release upon cancellation"),
      "release_button", s("Release button"),
      "remaining_amount", s("Remaining amount"),
      "removeTwoFactorCode", s("Remove two-factor authentication code"),
      "repeat_new_password", s("Repeat new password"),
      "repeat_new_password2", s("Repeat your new password."),
      "replace_value", s("Replace value"),
      "reports", s("Reports"),
      "reportsCoin", MessageLookup.m143,
      "request_code", s("Request code"),
      "request_failed", s("The request failed. Please try again."),
      "request_submitted_successfully", s("Request submitted successfully"),
      "request_verification", s("Request verification"),
      "required_fields", s("Required fields"),
      "reservation_number", s("Reservation number"),
      "reset_app_appearance", s("Reset app appearance"),
      "reset_app_icon", s("Reset app icon"),
      "reset_font_size", s("Reset font size"),
      "reset_home_screen_items_order", s("Reset home screen items order"),
      "reset_navigation_bar", s("Reset navigation bar"),
      "reset_page", s("Reset page"),
      "residence_address", s("Residence address"),
      "restartVerification", s("Restart verification"),
      "resubmissionGuidelines", s("<p>Before submitting again, please ensure:</p><ul><li>The image is well-lit and free of blur</li><li>Your national ID card and handwritten note are fully visible and readable</li><li>Your full face is clearly visible and unobstructed</li></ul>"),
      "retry", s("Retry"),
      "retry_again", s("Retry again"),
      "reviewFaceVideoDescription", s("Play the video and make sure your face is clear. We will text you the review result."),
      "reviewing_in_progress", s("Reviewing in progress"),
      "revoke_access", s("Revoke access"),
      "reward_calculation_note", s("The reward is calculated based on the approximate annual percentage rate (APR) and may vary slightly from the final reward."),
      "reward_deposit_history", s("Reward Deposit History"),
      "reward_in_toman", s("Reward in Toman"),
      "rial_transactions", s("Toman transactions"),
      "rightel", s("Rightel"),
      "rootedDeviceWarning", s("Your device appears to be rooted. For the security of your account, use the app on a secure device."),
      "rotate_left", s("Rotate left"),
      "rotate_right", s("Rotate right"),
      "rules", s("Rules and regulations"),
      "rules_and_regulations", s("Rules and Regulations"),
      "sale_successful", s("Sale completed successfully"),
      "sample_image", s("Sample image"),
      "save", s("Save"),
      "save_settings", s("Save settings"),
      "scanQrForLogin", s("Scan this QR code to log in with the Zarvin mobile application."),
      "score", s("Score"),
      "search", s("Search"),
      "searchHistory", s("Search History"),
      "search_contacts", s("Search among contacts"),
      "search_country_name", s("Search country name"),
      "search_in_announcements", s("Search in announcements"),
      "search_in_network", MessageLookup.m144,
      "search_in_notifications", s("Search in notifications"),
      "secondsRemaining", MessageLookup.m145,
      "secondsValue", MessageLookup.m146,
      "sectionUnavailable", s("This section is currently unavailable."),
      "section_guide", s("Section guide"),
      "security_code", s("Security Code"),
      "security_code_required", s("Security code is required"),
      "security_settings", s("Security Settings"),
      "select", s("Select"),
      "selectAccount", s("Select Account"),
      "selectBank", s("Select Bank"),
      "selectBankFromList", s("Select a bank from the list"),
      "selectDepositTimeAndMethod", s("Select the deposit time and method"),
      "selectDesiredBank", s("Select your desired bank"),
      "selectFromSafariToolbar", s("Select the Share option from the Safari toolbar"),
      "selectGiftCard", s("Select Gift Card"),
      "selectNetworkFirst", s("You must select the network first."),
      "selectOperator", s("Select the desired operator."),
      "selectPackage", s("Select Package"),
      "select_all", s("Select All"),
      "select_amount", s("Select Amount"),
      "select_card", s("Select Card"),
      "select_card2", s("Select card"),
      "select_card_number", s("Select Card Number"),
      "select_country", s("Select Country"),
      "select_currency", s("Select currency"),
      "select_image", s("Select image"),
      "select_image_mandatory", s("Image selection is mandatory"),
      "select_network", s("Select Network"),
      "select_now", s("Select Now"),
      "select_operator", s("Select Operator"),
      "select_package_duration", s("Select Package Duration"),
      "select_payment_method", s("Select Payment Method"),
      "select_payment_period", s("Select Payment Period"),
      "select_plan_type", s("Select Plan"),
      "select_sim_type", s("Select SIM Type"),
      "select_type", s("Select type"),
      "selfieUploadInstructions", s("<p>Submit a selfie with your national ID card and handwritten note</p><ul><li>Your face must be clearly and fully visible</li><li>Hold your national ID card next to your face</li><li>Hold the handwritten note in your hand</li></ul>"),
      "selfie_image_attachment", s("Selfie image attachment"),
      "sell", s("Sell"),
      "sellFeeNotice", MessageLookup.m147,
      "sell_coin", MessageLookup.m148,
      "sendCodeToEmail", s("Send Code to Email"),
      "send_code", s("Send Code"),
      "send_code_again", s("Send Code Again"),
      "send_documents", s("Send Documents"),
      "send_image", s("Send image"),
      "send_timeout", s("Your request was not sent to the server because it took too long. Please try again."),
      "sending", s("Sending:"),
      "sent", s("Sent:"),
      "service", s("Service"),
      "services", s("Services"),
      "services_as_list", s("Show services as a list"),
      "services_reports", s("Services reports"),
      "setDefaultCard", s("Set as Default"),
      "setDefaultCardSuccess", s("Default card updated"),
      "setLang", s("Set language"),
      "setNumbers", s("Set numbers (123456)"),
      "set_app_icon", s("Set app icon"),
      "set_email_notifications", s("Set email notifications"),
      "set_font", s("Set font"),
      "set_notification_notifications", s("Push Notification Settings"),
      "set_notifications", s("Set notifications"),
      "set_price", s("Set the price"),
      "set_staking_percentage", s("Staking amount based on balance"),
      "setting_currency_name", s("Setting currency names"),
      "setting_home_widget", s("setting home widget"),
      "settings", s("Settings"),
      "settingsResetWarning", s("Your settings will be removed from the app.\nThis does not mean deleting your user account."),
      "settlement_time", s("Settlement time"),
      "shahrivar", s("Shahrivar"),
      "share", s("Share"),
      "shortVideoOfYourFace", s("A short video of your face"),
      "show", s("Show"),
      "showLess", s("Show Less"),
      "show_balance_less_than_one_dollar", s("Show balance under one dollar"),
      "show_help_by_shaking_phone", s("Show help by shaking phone"),
      "show_help_icon_on_pages", s("Show help icon on pages"),
      "show_in_toman", s("Show in Toman"),
      "show_item_titles", s("Show item titles"),
      "show_more", s("Show more"),
      "show_password", s("Show password"),
      "show_price_based_on", s("Show price based on"),
      "show_public_address", s("Show public address"),
      "sibapp_gift_code", s("SibApp gift code"),
      "sibapp_gift_description", s("Got a SibApp gift code? Enter it and receive <font color=\"#FFB030\">250,000 Toman</font>"),
      "sibapp_gift_enter_code", s("Please enter your gift code"),
      "sibapp_gift_no_code", s("I don't have a gift code"),
      "sibapp_gift_submit", s("Redeem gift"),
      "sibapp_gift_title", s("Redeem your SibApp gift code"),
      "sign_up", s("Sign up"),
      "sim_card_type", s("SIM card type"),
      "site_login", s("Site login"),
      "six_hours", s("6 hours"),
      "skip", s("Skip"),
      "slider", s("Slider"),
      "slippage", MessageLookup.m149,
      "slippageExplanation", s("Price slippage is the difference between the expected price and the final transaction price, which occurs due to rapid market fluctuations. The price at the time of placing the order may differ from the price at which your transaction is ultimately executed."),
      "slippagePercentage", s("Slippage percentage"),
      "small_assets", s("small Assets"),
      "small_assets_sale", s("Sell small assets"),
      "smartVerificationAttemptsExhausted", s("You have used all your video verification attempts. You can continue by submitting a photo."),
      "smartVerificationAttemptsLeft", MessageLookup.m150,
      "smartVerificationMethod", s("Smart verification"),
      "smartVerificationMethodSubtitle", s("Fast automated review"),
      "smartVerificationRejectedFallback", s("The review of your video was unsuccessful."),
      "smartVerificationRequirement1", s("A smart national ID card and the serial on its back"),
      "smartVerificationRequirement2", s("A face video recorded with the front camera"),
      "smartVerificationUnavailable", s("Smart verification is currently unavailable."),
      "smsCodeMandatory", s("Entering the SMS code is mandatory."),
      "sms_code_alt", s("SMS code"),
      "sms_settings", s("SMS settings"),
      "sms_verification", s("SMS verification"),
      "socket_error_exception", s("It seems your internet connection is not established. Please check your internet status."),
      "sort_by", s("Sort by"),
      "sort_page", s("Sort page"),
      "sorting_criteria", s("Sorting criteria"),
      "sourceAccountInformation", s("Source account information"),
      "sourceCard", s("Source Card"),
      "sourceExchangeName", s("Source exchange name"),
      "source_city", s("Origin city"),
      "stacking_status_cancel1", s("Canceled (Settled)"),
      "stacking_status_cancel2", s("Canceled (Settlement queue)"),
      "staking", s("Staking"),
      "stakingDescription", s("By locking your USDT assets for specific periods on Proof-of-Stake networks, earn rewards in USDT and, unlike other cryptocurrencies, don't worry about price fluctuations."),
      "staking_amount", s("Staking Amount"),
      "staking_asset", s("Staking Asset"),
      "staking_reports", s("Staking Reports"),
      "startAdvancedVerification", s("Start advanced verification"),
      "startOver", s("Start over"),
      "startRecording", s("Start recording"),
      "start_swap", s("Start Ravelo"),
      "start_trading_with_tether_balance", s("Start trading by increasing your tether balance"),
      "start_trading_with_toman_balance", s("Start trading by increasing your Toman balance"),
      "status", s("Status"),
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
      "stopLimitOrderExplanation", s("What is a Stop Limit Order?"),
      "stopMarketOrderExplanation", s("What is a Stop Market Order?"),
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
      "subject", s("Subject"),
      "submitDirectPayment", s("Submit direct payment"),
      "submitForReview", s("Submit for review"),
      "submitSelfieWithNationalIdAndNote", s("Submit a selfie with your national ID card and handwritten note"),
      "submit_currency_deposit_request", s("Submit currency deposit request to your account"),
      "submit_currency_withdrawal_request", s("Submit currency withdrawal request to other currency accounts"),
      "submit_direct_payment_request", s("Submit direct payment request from your bank account"),
      "submit_toman_withdrawal_request", s("Submit Toman balance withdrawal request to bank account"),
      "subsets_rewards", s("Sub-account rewards"),
      "successful_operation", s("Successful operation"),
      "suggested_title", s("Suggested title"),
      "suggestion", s("Suggestion"),
      "support", s("Support"),
      "supportDescription", s("Our support team is ready to answer your questions."),
      "supportPrompt", s("If you encounter any issues while using any part of the application, you can contact our experts using the options below."),
      "support_ticket", s("Support Ticket"),
      "support_ticket_contact", s("Contact support via ticket"),
      "sure_about_asset_conversion", s("Are you sure about asset conversion?"),
      "sure_about_deletion", s("Are you sure about deletion?"),
      "sure_about_order_request", s("Are you sure about order request?"),
      "sure_about_plan_cancellation", s("Are you sure about cancelling the plan?"),
      "swap", s("Ravelo"),
      "swap_assets", s("Ravelo Assets"),
      "swap_currency_list", s("Ravelo Currency List"),
      "swap_network_fee", MessageLookup.m153,
      "swap_now", s("Swap now"),
      "swap_plus_description", s("In the Ravelo section, you can directly buy and sell new meme coins (in the first minutes of listing) using Toman on popular networks like Solana, Base, etc.\nMeme coins with the potential for thousands of percent growth can be traded in this section.\n\nAdvantages\n• Easy buying and selling of new meme coins with Toman\n• Ability to buy meme coins before a potential thousand percent surge\n• Support for popular networks (Solana, Base, ...)\n• The only exchange in Iran offering meme coin purchases on the Solana blockchain\n\nDisadvantages\n• No deposit or withdrawal option\n• High risk of new tokens\n• Caution required in high-risk markets"),
      "swap_reports", s("Ravelo reports"),
      "swap_wallet", s("Ravelo wallet"),
      "swap_wallet_fetch_error", s("Failed to fetch Ravelo wallet data"),
      "system_message", s("System message"),
      "system_notifications", s("System Notifications"),
      "t", s("T"),
      "telegram_bot_wallet", s("Telegram bot wallet"),
      "telegram_reward", s("Telegram reward"),
      "termsMandatory", s("You must accept the terms and conditions."),
      "terms_and_conditions", s("Terms and conditions"),
      "terms_of_service_verification", s("Terms of service verification"),
      "tether", s("Tether"),
      "tether_amount", s("Tether amount"),
      "tether_assets", s("Tether assets"),
      "tether_balance_available", s("Available tether balance"),
      "tether_price", s("Tether price"),
      "tether_transactions", s("Tether transactions"),
      "tethered", s("Tethered"),
      "thankYouForPurchaseGiftCard", s("Thank you for your purchase"),
      "thirtyDays", s("30 Days"),
      "this_device", s("This device"),
      "this_section", s("This section"),
      "ticket_success_message", s("Your ticket has been successfully submitted. We will respond soon."),
      "tickets", s("Tickets"),
      "till_date", s("To date"),
      "time", s("Time"),
      "time_left_to_confirm", s("Time Left to Confirm Order"),
      "time_range", s("Time range"),
      "time_to_resend", MessageLookup.m154,
      "timerEnded", s("The time is up."),
      "title", s("Title"),
      "toast_error", s("An error occurred."),
      "toman", s("Toman"),
      "tomanPriceAtStaking", s("Toman price at staking"),
      "tomanReports", s("Toman Reports"),
      "tomanTransactions", s("Toman transactions"),
      "tomanWithdrawalReceipt", s("Toman Withdrawal Receipt"),
      "toman_balance", s("Toman Balance"),
      "toman_deposit", s("Toman deposit"),
      "toman_deposit_reports", s("Toman Deposit Reports"),
      "toman_deposits", s("Toman deposits"),
      "toman_price", s("Price in Toman"),
      "toman_value", s("Toman Value"),
      "toman_withdrawal_reports", s("Toman Withdrawal Reports"),
      "toman_withdrawals", s("Toman withdrawals"),
      "tomani_asset_value", s("Tomani Asset Value"),
      "tomanized", s("Tomanized"),
      "total", MessageLookup.m155,
      "totalTomanDeposit", s("Total Toman Deposit"),
      "totalTomanWithdrawal", s("Total Toman Withdrawal"),
      "total_amount", MessageLookup.m156,
      "total_assets", s("Total assets"),
      "total_capacity", s("Total Capacity"),
      "total_sum", s("Total sum"),
      "trackCompletedDeposit", s("Track completed deposit"),
      "trackingCode", s("Tracking code"),
      "tracking_code", s("Tracking code"),
      "trade", s("Trade"),
      "trading_volume", s("Trading volume"),
      "trading_volume2", MessageLookup.m157,
      "transaction", s("Transaction"),
      "transactionAmountMax", MessageLookup.m158,
      "transactionAmountMin", MessageLookup.m159,
      "transactionLimit", MessageLookup.m160,
      "transaction_done", s("Transaction completed"),
      "transaction_fee", s("Transaction Fee"),
      "transaction_fee_value", MessageLookup.m161,
      "transaction_id", s("Transaction ID"),
      "transaction_limit_per_transaction", s("Limit per transaction"),
      "transaction_number", s("Transaction number"),
      "transaction_type", s("Transaction type"),
      "transactions", s("Transactions"),
      "transactions_24h", s("24h Transactions"),
      "transferCancelled2", MessageLookup.m162,
      "transferReason", s("Transfer reason"),
      "transfer_amount_to", MessageLookup.m163,
      "transfer_fee", s("Transfer fee"),
      "transfer_network", s("Transfer network"),
      "trigger_price", s("Trigger price"),
      "trigger_status", s("Trigger status"),
      "trip_duration", s("Trip duration"),
      "turnHeadSlowly", s("Slowly turn your head from one side to the other"),
      "twenty_four_hours", s("24 hours"),
      "twoFA", s("Two-Factor Authentication (2FA)"),
      "twoFAActivationPrompt", s("To register a currency withdrawal request, you must activate your two-factor authentication code.\nClick to activate."),
      "twoFABenefits", s("With two-factor authentication, your account stays protected even if your password is exposed."),
      "twoFAMandatory", s("Entering the two-factor authentication code is mandatory."),
      "twoFARequiredActions", MessageLookup.m164,
      "twoFARequiredWithdrawal", s("To register a currency withdrawal request, you must activate your two-factor authentication code."),
      "twoFactorCodeLength", s("The two-factor authentication code must be 6 digits"),
      "two_factor_code", s("Two-factor code"),
      "txId", s("TX ID"),
      "type", s("Type"),
      "underReview", s("Under review"),
      "under_12_years", s("Under 12 years"),
      "under_2_years", s("Under 2 years"),
      "understood", s("Understood"),
      "unitMillion", s("million"),
      "unitThousand", s("thousand"),
      "unknown_error", s("Unknown error"),
      "unlock_duration", s("Unlock duration"),
      "unpaid", s("Unpaid"),
      "until", MessageLookup.m165,
      "up", s("Up"),
      "update", s("Update"),
      "updateDescription", s("To use the latest features and improvements, update the application."),
      "updateNow", s("Update Now"),
      "updateRequired", s("This story requires an application update to view."),
      "updateRequiredForWallet", s("To use the wallet, you need to update the application."),
      "update_again", s("Update again"),
      "update_required_to_access", s("An application update is required to access this section."),
      "updating_in_progress", s("Updating in progress"),
      "uploadSelfieWithNationalId", s("Upload a selfie with your national ID card"),
      "upload_documents", s("Upload documents"),
      "upload_file", s("Upload file"),
      "upload_photo", s("Upload photo"),
      "upload_selfie", s("Upload a selfie with your national ID card and handwritten note."),
      "usd", s("USD"),
      "usd_asset_value", s("USD Asset Value"),
      "usd_price", s("USD price"),
      "usdtPriceAtStaking", s("USDT price at staking"),
      "useAccountPassword", s("Use account password"),
      "usePassword", s("Use password"),
      "use_password", s("Use Password"),
      "user_account", s("User account"),
      "user_guide", s("User guide"),
      "using_guest_mode", s("You are using guest mode."),
      "value_gram_transaction", MessageLookup.m166,
      "verificationCodeSent", s("Verification code sent successfully."),
      "verificationDataUsage", s("Your information is used only to verify your identity and is kept confidential."),
      "verificationPending", s("If approved, you will be moved to the next stage."),
      "verificationPhotoInstructions", s("As shown in the picture, write the words 'Zarvin' along with the current date of membership on a piece of paper and hold it with your identification document in your hand"),
      "verificationPhotoInstructions2", s("As shown in the picture, write the words 'Zarvin' along with the current date of membership on a piece of paper and hold it with your identification document in your hand. The picture should be such that the identification document is legible and your face is visible."),
      "verificationRequiredForWithdrawal", s("To perform a currency withdrawal, your account verification process must be completed."),
      "verificationReviewDescription", s("Your documents are being reviewed. We will let you know the result by SMS."),
      "verificationStep1ServicesList", s("<ul><li>Buy and sell cryptocurrencies</li><li>Toman deposits and withdrawals</li><li>Crypto deposits</li></ul>"),
      "verificationStep2ServicesList", s("<ul><li>Crypto withdrawals</li></ul>"),
      "verificationSuccessDescription", s("Congratulations! Both verification steps have been approved, and all exchange services are now available to you."),
      "verification_code", s("Verification code"),
      "verification_code2", s("Verification code"),
      "verification_status", s("Verification status"),
      "verified", s("Verified"),
      "verified2", s("Verified"),
      "verifyWithPhotoMethod", s("Verify by photo"),
      "verify_and_continue", s("Confirm and continue"),
      "verify_and_remove_2fa", s("Verify and remove 2FA"),
      "verify_official_domain", s("Make sure you are on the official Zarvin domain."),
      "versionApp", s("App version"),
      "videoRecordingNotSupportedOnDevice", s("Video recording is not supported on this device. Use a phone or a browser, or choose verification by photo."),
      "videoSizeOutOfRange", s("The recorded video size is not acceptable. Please record again."),
      "videoUnderReview", s("Your video is under review"),
      "videoUnderReviewDescription", s("You can leave this page. We will text you the result."),
      "view", s("View"),
      "viewChangesVersion", MessageLookup.m167,
      "viewCompleteSampleAndNote", s("View the full sample and note"),
      "viewPurchasedGiftCards", s("To view your purchased gift cards, click on the history icon."),
      "view_currency_deposit_reports", s("View report list of currency deposit requests"),
      "view_currency_withdrawal_reports", s("View report list of currency withdrawal requests"),
      "view_details", s("View details"),
      "view_toman_deposit_reports", s("View report list of Toman deposit requests"),
      "view_toman_withdrawal_reports", s("View report list of Toman withdrawal requests"),
      "vipFeatureDescription", s("This feature was exclusive to VIP companies and individuals with high asset volumes several months ago, but now this option is available to all users.\nGiven that some users had concerns about their assets (existence of malicious applications, lost phones, children's tampering), they can make their currency withdrawals by directly contacting the support team via phone by activating this section."),
      "volume", s("Volume"),
      "vpnWarning", s("It seems you are using a VPN. Please disable the VPN for a better experience and to maintain the security of your connection."),
      "wait_for_delivery_request", s("Awaiting delivery request"),
      "waiting", s("Waiting"),
      "waiting_answer", s("Awaiting Response"),
      "waiting_for_image_upload", s("Please wait for the image to upload."),
      "waiting_for_your_answer", s("Waiting for your answer"),
      "wallet", s("Wallet"),
      "wallet_instagram_page", s("Wallet Instagram page"),
      "wallet_telegram_channel", s("Zarvin Me Telegram channel"),
      "wallet_top_up", s("Wallet top-up"),
      "warning", s("Warning!"),
      "warning_unupdated_websocket", MessageLookup.m168,
      "weak_password", s("Weak password"),
      "webAppVersion", s("Web app version"),
      "websocket_closed_by_server", s("The server stopped sending data for this section."),
      "websocket_error_forbidden", s("Access to live data isn't allowed."),
      "websocket_error_unauthorized", s("Access to live data couldn't be verified. Please try again."),
      "weekly", s("Weekly"),
      "weekly_package", s("Weekly package"),
      "welcome", s("Welcome!"),
      "welcomeMessage", s("You are just a few steps away from starting trading on the leading international cryptocurrency platform with over 3000 cryptocurrencies. Zarvin is ranked first in the world in the number of tradable cryptocurrencies."),
      "whatIsAprDescription", s("<h3>What is APR or Interest Rate?</h3>APR stands for Annual Percentage Rate. It represents the profit you would earn if you lock your assets for a full year. However, you do not need to lock your assets for an entire year. If you choose shorter-term plans, such as one-month or three-month periods, your rewards will be calculated proportionally based on the annual rate. The system automatically displays the exact reward for each period clearly before you place the order."),
      "widgetAddedSuccessfully", s("The widget has been added to the home screen and the changes were applied successfully."),
      "withdrawRequestQueued", s("Your request has been submitted and is in the withdrawal queue"),
      "withdrawRequestRejected", s("Your withdrawal request has been rejected."),
      "withdrawRequestSuccess", s("Your withdrawal request was completed successfully."),
      "withdraw_amount_below_fee", s("The withdrawal amount must be more than the fee."),
      "withdraw_basis_debit", s("Withdrawal amount"),
      "withdraw_basis_debit_hint", s("Deducted from your balance"),
      "withdraw_basis_receive", s("Recipient gets"),
      "withdraw_basis_receive_hint", s("Amount sent to the destination"),
      "withdraw_currency", s("Withdraw currency"),
      "withdraw_debit_from_balance", s("Deducted from balance"),
      "withdraw_enter_receive_amount", s("Enter the amount the recipient gets."),
      "withdraw_insufficient_balance", s("The withdrawal amount is more than your balance."),
      "withdraw_insufficient_balance_max_receive", s("Not enough balance; the recipient can get at most"),
      "withdraw_min_receive", s("Minimum received"),
      "withdraw_network_max", s("Maximum withdrawal on this network"),
      "withdraw_network_max_receive", s("Maximum received on this network"),
      "withdraw_no_fee", s("No fee"),
      "withdraw_profit", s("Withdraw profit"),
      "withdraw_receive_info", s("This amount is sent to the destination address. Any fee charged by the destination exchange or platform is separate."),
      "withdrawable_reward", s("Withdrawable reward"),
      "withdrawal", s("Withdrawal"),
      "withdrawalBelowMinimum", MessageLookup.m169,
      "withdrawalExceedsBalance", s("The entered amount exceeds your Toman balance."),
      "withdrawalExceedsDailyLimit", MessageLookup.m170,
      "withdrawalNote", s("Note that after depositing the currency, you must fill out the deposit form at the bottom of the page for it to be applied to your account."),
      "withdrawalSecurityNote2", MessageLookup.m171,
      "withdrawal_amount", s("Withdrawal amount"),
      "withdrawal_asset", s("Crypto Withdrawa"),
      "withdrawal_date", s("Withdrawal date"),
      "withdrawal_fee", s("Withdrawal fee"),
      "withdrawal_request_verification", s("Withdrawal request verification"),
      "withdrawal_toman", s("Withdraw Toman"),
      "write_your_message", s("Write your message"),
      "year", s("Year"),
      "yes", s("Yes"),
      "yield", s("Yield"),
      "you_will_pay", s("You will pay"),
      "you_will_receive", s("You will receive"),
      "yourBalance", s("Your balance"),
      "yourInformationIsConfidential", s("Your information is confidential"),
      "your_balance", s("Your Balance"),
      "your_currency_assets", s("Your currency assets"),
      "your_currency_coin", MessageLookup.m172,
      "your_dedicated_address", s("Your dedicated address"),
      "your_email", s("Your email"),
      "your_instagram_id", s("Your Instagram ID"),
      "your_order", MessageLookup.m173,
      "your_personal_address", MessageLookup.m174,
      "your_purchase", s("Your purchase"),
      "your_receipt", s("Your receipt"),
      "your_sell", s("Your sales"),
      "your_telegram_id", s("Your Telegram ID"),
      "your_unique_code", s("Your unique code"),
      "zero_balance", s("Your currency balance is zero"),
      "zero_rial_balance", s("Your toman balance is zero"),
      "zero_toman", s("0 Toman"),
    ];
    const map = new Map<string, MessageFunction>();
    for (let i = 0; i < items.length; i += 2) map.set(items[i] as string, items[i + 1] as MessageFunction);
    return map;
  }
}

/** The catalogue instance, built at the first import of this module. */
export const messages = new MessageLookup();
