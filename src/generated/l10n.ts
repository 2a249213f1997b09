// Generated from the message tables. Do not edit by hand.
import { type LocaleLike, loadLocale } from './locale_loading';
import { accessorArity, anyCatalogue, intlGetter, intlMessage, textsPending } from './message_lookup';

/** The accessors that take arguments, with their number (see the prototype below). */
const METHODS: Readonly<Record<string, number>> = {
  activity_assets_count: 1,
  activity_coins_count: 1,
  activity_days_ago: 1,
  activity_export_range_note: 2,
  activity_export_saved: 2,
  activity_gift_card_slot: 1,
  activity_open_orders_progress: 1,
  activity_plan_claimable_days: 1,
  activity_show_items: 1,
  activity_summary_items: 1,
  activity_ticket_title: 1,
  amount3: 1,
  appVersion: 1,
  balanceWithValue: 1,
  balance_amount: 1,
  buyGiftCardConfirm: 5,
  contractDurationMax: 1,
  contractDurationMin: 1,
  convert_toman: 1,
  currentVersion: 1,
  currentlySupportedAccounts: 1,
  dailyTransactionCountMax: 1,
  dailyTransactionCountMin: 1,
  date_range_days: 1,
  date_range_summary: 2,
  delete_card: 1,
  delete_card_description: 1,
  delete_network_addresses_description: 1,
  depositUpToAmount: 1,
  description_2fa: 1,
  do_not_know_what_txid: 1,
  emergency_pin_note: 1,
  enterSmsCodeForNumber: 1,
  error_default: 1,
  faceVideoIntroDescription: 1,
  fees_daily_up_to: 1,
  fees_deposit_fee: 1,
  fees_fee_toman: 1,
  fees_free_withdraw_in_network: 1,
  fees_free_withdraw_in_networks: 1,
  fees_min_deposit: 1,
  fees_min_withdraw: 1,
  fees_more_networks: 1,
  fees_sheet_deposit_free: 1,
  fees_withdraw_info: 2,
  fees_withdraw_min_max: 2,
  file_too_large_mb: 1,
  giftCardCodeDiscountApplied: 2,
  gold_sum: 1,
  highest_price2: 1,
  history: 1,
  home_customize_services_count: 2,
  home_customize_services_hint: 1,
  home_fav_added: 1,
  home_fav_create_count: 1,
  home_my_coins_kyc_reward_body: 1,
  home_progress_amount: 1,
  home_progress_amount_coin: 2,
  home_progress_deposit_sub: 1,
  home_progress_guest_head: 1,
  home_progress_kyc_sub: 1,
  home_progress_trade_reward_sub: 1,
  home_progress_trade_sub: 1,
  hoursWithValue: 1,
  hype_confirm_accept_percent: 1,
  hypothetical_profit_message: 3,
  insured_digital_assets_info: 1,
  invite_earned_30d: 1,
  invite_friends_count: 1,
  invite_funnel_level2_strip: 2,
  invite_funnel_strip: 2,
  invite_hero_title: 1,
  invite_insight1_main: 1,
  invite_insight1_sub: 1,
  invite_insight2_main: 1,
  invite_insight3_main: 1,
  invite_insight4_main: 1,
  invite_insight4_sub: 1,
  invite_insight5_main: 1,
  invite_insight5_sub: 2,
  invite_insight6_main: 1,
  invite_insight6_sub: 1,
  invite_joined: 1,
  invite_level_switch: 2,
  invite_people_count: 1,
  invite_people_count_of_them: 1,
  invite_records_count: 1,
  invite_report_count: 1,
  invite_row_joined: 1,
  invite_row_no_trades: 1,
  invite_row_trades: 2,
  invite_see_all_count: 1,
  invite_step3_body: 1,
  invite_trades_count: 1,
  invite_trend_best: 2,
  invite_trend_meta_daily: 1,
  invite_trend_meta_monthly: 1,
  invite_trend_meta_yearly: 1,
  last_online: 1,
  login_by: 1,
  login_by_description: 1,
  lost_two_step_info: 1,
  lowest_price2: 1,
  maxSlippagePercent: 1,
  max_value_trade: 1,
  maximumDepositAmount: 1,
  minSlippagePercent: 1,
  min_value_trade: 1,
  minimum_coin: 1,
  minimum_deposit_tomans: 1,
  minutesWithValue: 1,
  network_addresses: 1,
  no_report: 1,
  note_change_password: 1,
  orderSlippagePriceNotice: 2,
  orderTypePriceVolume: 3,
  order_confirm_stop_limit_buy: 3,
  order_confirm_stop_limit_sell: 3,
  order_confirm_stop_market_buy: 2,
  order_confirm_stop_market_sell: 2,
  price2: 1,
  price3: 1,
  price4: 1,
  priceVolume: 2,
  price_one_gram_gold_18: 1,
  public_address: 1,
  recordingDurationHint: 1,
  recordingStopsAutomatically: 1,
  reportsCoin: 1,
  search_in_network: 1,
  secondsRemaining: 1,
  secondsValue: 1,
  smartVerificationAttemptsLeft: 1,
  sticking_coin: 1,
  stock: 1,
  swap_network_fee: 1,
  time_to_resend: 1,
  total: 1,
  total_amount: 1,
  trading_volume2: 1,
  transactionAmountMax: 1,
  transactionAmountMin: 1,
  transactionLimit: 1,
  transaction_fee_value: 1,
  transferCancelled2: 1,
  value_gram_transaction: 1,
  viewChangesVersion: 1,
  warning_unupdated_websocket: 1,
  withdrawalBelowMinimum: 1,
  withdrawalExceedsDailyLimit: 1,
  withdrawalSecurityNote2: 1,
  your_currency_coin: 1,
  your_personal_address: 1,
};

/** One accessor per message key (answered below from the catalogues). */
export interface S {
  readonly Billion: string;
  readonly Million: string;
  readonly Thousand: string;
  readonly Trillion: string;
  readonly acceptTerms: string;
  readonly accept_direct_payment_terms: string;
  readonly accept_exchange_rules_required: string;
  readonly accept_rules: string;
  readonly acceptance: string;
  readonly access_limit: string;
  readonly account_info: string;
  readonly account_is_locked: string;
  readonly account_management: string;
  readonly account_not_found: string;
  readonly account_owner: string;
  readonly account_registration_warning: string;
  readonly action: string;
  readonly activate: string;
  readonly activate_emergency_lock: string;
  readonly activate_navigation_bar: string;
  readonly activate_two_factor_code: string;
  readonly activation_tutorial: string;
  readonly active: string;
  readonly active_devices_and_remove_option: string;
  readonly active_orders: string;
  readonly active_plans: string;
  readonly activity_all_assets: string;
  readonly activity_all_coins: string;
  activity_assets_count(p1: unknown): string;
  readonly activity_change_filters: string;
  readonly activity_clear_filters: string;
  activity_coins_count(p1: unknown): string;
  activity_days_ago(p1: unknown): string;
  readonly activity_empty_all_title: string;
  readonly activity_empty_filtered: string;
  readonly activity_empty_filtered_text: string;
  readonly activity_equivalent: string;
  readonly activity_export: string;
  readonly activity_export_activities: string;
  readonly activity_export_button: string;
  readonly activity_export_note: string;
  readonly activity_export_open: string;
  activity_export_range_note(p1: unknown, p2: unknown): string;
  readonly activity_export_save_failed: string;
  activity_export_saved(p1: unknown, p2: unknown): string;
  readonly activity_filter: string;
  readonly activity_filter_clear: string;
  readonly activity_filter_range: string;
  readonly activity_gift_card_note: string;
  activity_gift_card_slot(p1: unknown): string;
  readonly activity_history: string;
  readonly activity_in_progress: string;
  readonly activity_load_error_text: string;
  readonly activity_load_error_title: string;
  readonly activity_load_more_error: string;
  readonly activity_not_found: string;
  readonly activity_open_orders_amount_filled: string;
  readonly activity_open_orders_empty: string;
  activity_open_orders_progress(p1: unknown): string;
  readonly activity_open_orders_total: string;
  readonly activity_pick_asset: string;
  readonly activity_pick_coin: string;
  readonly activity_pick_confirm: string;
  activity_plan_claimable_days(p1: unknown): string;
  readonly activity_price_compare_buy: string;
  readonly activity_price_compare_sell: string;
  readonly activity_price_current: string;
  readonly activity_price_current_each: string;
  readonly activity_price_equal: string;
  readonly activity_price_less: string;
  readonly activity_price_more: string;
  readonly activity_price_near_equal: string;
  readonly activity_price_vs_your_buy: string;
  readonly activity_price_your_sell_vs_current: string;
  readonly activity_price_your_sell_vs_current_each: string;
  readonly activity_report_problem: string;
  readonly activity_search_asset: string;
  readonly activity_search_coin: string;
  readonly activity_search_empty: string;
  readonly activity_section_easy: string;
  readonly activity_see_all: string;
  readonly activity_share: string;
  readonly activity_show_code: string;
  activity_show_items(p1: unknown): string;
  readonly activity_show_results: string;
  readonly activity_status_approved: string;
  readonly activity_status_awaiting_activation: string;
  readonly activity_status_awaiting_claim: string;
  readonly activity_status_cancelled: string;
  readonly activity_status_cancelled_by_user: string;
  readonly activity_status_cancelling: string;
  readonly activity_status_done: string;
  readonly activity_status_failed: string;
  readonly activity_status_in_progress: string;
  readonly activity_status_in_review: string;
  readonly activity_status_partially_done: string;
  readonly activity_status_rejected: string;
  readonly activity_status_returned: string;
  readonly activity_status_sending: string;
  readonly activity_status_settlement_queue: string;
  activity_summary_items(p1: unknown): string;
  activity_ticket_title(p1: unknown): string;
  readonly activity_today: string;
  readonly activity_trade_paid: string;
  readonly activity_trade_received: string;
  readonly activity_trades_title: string;
  readonly activity_transactions_title: string;
  readonly activity_view_in_explorer: string;
  readonly activity_yesterday: string;
  readonly addBankCardKycRequired: string;
  readonly addNewContract: string;
  readonly addWidgetFirst: string;
  readonly add_address: string;
  readonly add_bank_account: string;
  readonly add_bank_card: string;
  readonly add_to_favorites: string;
  readonly addressMandatory: string;
  readonly addressViewTerms: string;
  readonly address_management: string;
  readonly address_name: string;
  readonly advancedIdentityVerification: string;
  readonly advancedVerificationApproved: string;
  readonly advancedVerificationCryptoWithdrawal: string;
  readonly advancedVerificationFailed: string;
  readonly advancedVerificationFailedDescription: string;
  readonly advancedVerificationRejected: string;
  readonly airline: string;
  readonly all: string;
  readonly all_balance: string;
  readonly all_currencies_alt: string;
  readonly all_services: string;
  readonly alreadyActive: string;
  readonly already_have_account: string;
  readonly amayesh_code: string;
  readonly amount: string;
  readonly amount2: string;
  amount3(p1: unknown): string;
  readonly amountOutOfRange: string;
  readonly amount_below_min_withdrawal: string;
  readonly announcements: string;
  readonly appUpToDate: string;
  appVersion(p1: unknown): string;
  readonly app_password_set_first: string;
  readonly app_settings: string;
  readonly app_theme: string;
  readonly app_tutorial: string;
  readonly app_usage_tutorials: string;
  readonly apply_filter: string;
  readonly approximate_price: string;
  readonly apr: string;
  readonly areYouSureAboutRequest: string;
  readonly arrival_time: string;
  readonly assetsValueCalendar: string;
  readonly assetsValueChart: string;
  readonly assistant_delete_chat: string;
  readonly assistant_delete_confirm: string;
  readonly assistant_digests: string;
  readonly assistant_disclaimer: string;
  readonly assistant_done: string;
  readonly assistant_empty_subtitle: string;
  readonly assistant_empty_title: string;
  readonly assistant_history: string;
  readonly assistant_history_empty: string;
  readonly assistant_input_hint: string;
  readonly assistant_new_chat: string;
  readonly assistant_progress_analyzing: string;
  readonly assistant_progress_building_chart: string;
  readonly assistant_progress_fetching_data: string;
  readonly assistant_progress_finalizing: string;
  readonly assistant_progress_refining: string;
  readonly assistant_progress_understanding: string;
  readonly assistant_rename: string;
  readonly assistant_send: string;
  readonly assistant_stop: string;
  readonly assistant_title: string;
  readonly at_least_one_currency_must_be_selected: string;
  readonly attachment: string;
  readonly auth_completed: string;
  readonly auth_not_completed: string;
  readonly authenticator_web_hint: string;
  readonly auto_lock: string;
  readonly auto_renew_plan: string;
  readonly auto_renewal_acceptance: string;
  readonly available_balance: string;
  readonly available_capacity: string;
  readonly averagePrice: string;
  readonly azar: string;
  readonly back: string;
  readonly backOfSmartNationalCard: string;
  readonly backToUserAccount: string;
  readonly back_page_swiping_in_page: string;
  readonly bahman: string;
  readonly balance: string;
  readonly balanceDisplay: string;
  balanceWithValue(p1: unknown): string;
  balance_amount(p1: unknown): string;
  readonly bank: string;
  readonly bankInfo: string;
  readonly bank_accounts: string;
  readonly bank_cards: string;
  readonly basicIdentityVerificationApproved: string;
  readonly basicVerification: string;
  readonly basicVerificationTime: string;
  readonly bill_id: string;
  readonly birth_date: string;
  readonly bitcoinDominanceDefinition: string;
  readonly bonus_amount: string;
  readonly buy: string;
  buyGiftCardConfirm(p1: unknown, p2: unknown, p3: unknown, p4: unknown, p5: unknown): string;
  readonly buyInternetCallPackage: string;
  readonly buy_and_sell: string;
  readonly buy_credit: string;
  readonly buy_credit_for_all_operators: string;
  readonly buy_gift_card: string;
  readonly camera: string;
  readonly cameraAccessAllow: string;
  readonly cameraAccessDeniedMessage: string;
  readonly cameraAccessDescription: string;
  readonly cameraAccessNotNow: string;
  readonly cameraAccessOpenSettings: string;
  readonly cameraAccessTitle: string;
  readonly cameraPreviewPlaceholder: string;
  readonly cameraSiteSettingsHelp: string;
  readonly cameraUnavailableFallback: string;
  readonly camera_access: string;
  readonly cancel: string;
  readonly cancelEmergencyLock: string;
  readonly cancel_order: string;
  readonly cardPendingApproval: string;
  readonly card_number: string;
  readonly card_or_iban_number: string;
  readonly change24: string;
  readonly changeVerificationMethod: string;
  readonly change_1h: string;
  readonly change_24h: string;
  readonly change_5m: string;
  readonly change_6h: string;
  readonly change_account_password: string;
  readonly changes: string;
  readonly changes_24h: string;
  readonly changes_24h_alt: string;
  readonly chargeType: string;
  readonly chart: string;
  readonly checkDepositStatus: string;
  readonly check_info: string;
  readonly chooseVerificationMethod: string;
  readonly choose_currency: string;
  readonly circulating_supply: string;
  readonly city_code: string;
  readonly claim_bonus: string;
  readonly classic: string;
  readonly clear_and_logout: string;
  readonly clear_cookies_and_logout: string;
  readonly clear_cookies_and_logout_warning: string;
  readonly click_here2: string;
  readonly click_to_add_photo: string;
  readonly close: string;
  readonly closed: string;
  readonly code_sent: string;
  readonly coin_staking: string;
  readonly color_changed_successfully: string;
  readonly color_preference: string;
  readonly color_preference_blue: string;
  readonly color_preference_green: string;
  readonly color_preference_red: string;
  readonly color_preference_yellow: string;
  readonly complaints: string;
  readonly completeBasicVerificationForFirstTrade: string;
  readonly completedTransactionsHistory: string;
  readonly completed_orders: string;
  readonly completed_successfully: string;
  readonly confirm: string;
  readonly confirmAndContinue: string;
  readonly confirm_and_register_email: string;
  readonly confirm_new_password: string;
  readonly connection_error: string;
  readonly connection_reset_by_peer: string;
  readonly connection_timeout: string;
  readonly contactAccessRequired: string;
  readonly contactSupport: string;
  readonly contactSupportToDisableLock: string;
  readonly contact_number: string;
  readonly contact_support: string;
  readonly contacts_access: string;
  readonly continueAction: string;
  readonly continuePurchase: string;
  readonly continueToBankContract: string;
  readonly continue_text: string;
  readonly contractDetails: string;
  contractDurationMax(p1: unknown): string;
  contractDurationMin(p1: unknown): string;
  readonly contract_address: string;
  readonly contract_duration: string;
  readonly conversion_verification: string;
  readonly convert_small_assets: string;
  readonly convert_small_assets_to_toman: string;
  convert_toman(p1: unknown): string;
  readonly copied: string;
  readonly copiedSuccessfully: string;
  readonly copy_text: string;
  readonly create_deposit_id: string;
  readonly create_suggestion_and_feedback: string;
  readonly create_ticket: string;
  readonly crop_original_ratio: string;
  readonly crop_size: string;
  readonly cryptoWithdrawalFeature: string;
  readonly cryptoWithdrawalReceipt: string;
  readonly currenciesList: string;
  readonly currenciesPerformanceCalendar: string;
  readonly currenciesPerformanceChart: string;
  readonly currencyAmount: string;
  readonly currencyValueDollar: string;
  readonly currencyValueToman: string;
  readonly currency_deposit: string;
  readonly currency_deposit_reports: string;
  readonly currency_label: string;
  readonly currency_name: string;
  readonly currency_not_available: string;
  readonly currency_not_found: string;
  readonly currency_prices: string;
  readonly currency_search: string;
  readonly currency_stake: string;
  readonly currency_withdrawal_lock: string;
  readonly currency_withdrawal_lock_status: string;
  readonly currency_withdrawal_reports: string;
  currentVersion(p1: unknown): string;
  readonly current_password: string;
  currentlySupportedAccounts(p1: unknown): string;
  readonly custom_percentage: string;
  readonly customize_Appearance_navigation: string;
  readonly daily: string;
  readonly dailyDepositLimit: string;
  dailyTransactionCountMax(p1: unknown): string;
  dailyTransactionCountMin(p1: unknown): string;
  readonly daily_high_price: string;
  readonly daily_low_price: string;
  readonly daily_transaction_count: string;
  readonly dark_mode: string;
  readonly dashboard: string;
  readonly date: string;
  readonly date_range_confirm: string;
  date_range_days(p1: unknown): string;
  readonly date_range_from: string;
  readonly date_range_next_month: string;
  readonly date_range_previous_month: string;
  date_range_summary(p1: unknown, p2: unknown): string;
  readonly date_range_title: string;
  readonly date_range_to: string;
  readonly date_range_weekdays: string;
  readonly day: string;
  readonly december: string;
  readonly delete: string;
  readonly deleteContract: string;
  readonly deleteDirectDirectNote: string;
  readonly delete_address: string;
  delete_card(p1: unknown): string;
  delete_card_description(p1: unknown): string;
  readonly delete_card_short: string;
  readonly delete_favorite: string;
  readonly delete_filter: string;
  delete_network_addresses_description(p1: unknown): string;
  readonly delivered: string;
  readonly deposit: string;
  readonly depositAccountNumberLabel: string;
  readonly depositBankDirectUnavailable: string;
  readonly depositConfirmation: string;
  readonly depositDestination: string;
  readonly depositDestinationUnavailable: string;
  readonly depositDisabled: string;
  readonly depositMethod: string;
  readonly depositMethodUnavailable: string;
  readonly depositNeedCardForDeposit: string;
  readonly depositOverAllowedLimit: string;
  readonly depositOverBankLimit: string;
  readonly depositRecommended: string;
  readonly depositSelectBankCard: string;
  readonly depositSourceCardNotSupported: string;
  readonly depositSpeedInstant: string;
  readonly depositStepCopyDestination: string;
  readonly depositStepRegisterGeneric: string;
  readonly depositStepTransfer: string;
  readonly depositTicketLabelAmount: string;
  readonly depositTicketLabelDateTime: string;
  readonly depositTicketLabelDetails: string;
  readonly depositTicketLabelMethod: string;
  readonly depositTicketLabelSourceCard: string;
  readonly depositTicketSubject: string;
  readonly depositTrackAmountHint: string;
  readonly depositTrackAttachReceipt: string;
  readonly depositTrackDelayReasonsTitle: string;
  readonly depositTrackDescriptionHint: string;
  readonly depositTrackEnterAmount: string;
  readonly depositTrackExactDateTime: string;
  readonly depositTrackFileHint: string;
  readonly depositTrackFollowTicket: string;
  readonly depositTrackOverUsualTitle: string;
  readonly depositTrackPickFile: string;
  readonly depositTrackReasonCycle: string;
  readonly depositTrackReasonCycleDetail: string;
  readonly depositTrackReasonJointAccount: string;
  readonly depositTrackReasonNameMismatch: string;
  readonly depositTrackReasonNetworkIssue: string;
  readonly depositTrackReasonRegisterCardLink: string;
  readonly depositTrackReasonTransferReason: string;
  readonly depositTrackReasonUnregisteredCard: string;
  readonly depositTrackReceiptLabel: string;
  readonly depositTrackRecentEmpty: string;
  readonly depositTrackRecentHistoryLink: string;
  readonly depositTrackRecentTitle: string;
  readonly depositTrackResponseSlaFallback: string;
  readonly depositTrackResponseTime: string;
  readonly depositTrackSelectCardFirst: string;
  readonly depositTrackSelectMethodFirst: string;
  readonly depositTrackSendTicket: string;
  readonly depositTrackSourceLabel: string;
  readonly depositTrackSubmitTicket: string;
  readonly depositTrackSubmittedAt: string;
  readonly depositTrackTicketFooterNote: string;
  readonly depositTrackTicketSuccessSubtitle: string;
  readonly depositTrackTicketSuccessTitle: string;
  readonly depositTrackTicketTitle: string;
  readonly depositTrackTimeHint: string;
  readonly depositTrackTimeInFuture: string;
  readonly depositTrackTimeLabel: string;
  readonly depositTrackTitle: string;
  readonly depositTrackUnknownTitle: string;
  readonly depositTrackWithinUsualTitle: string;
  depositUpToAmount(p1: unknown): string;
  readonly depositYourBanks: string;
  readonly deposit_amount: string;
  readonly deposit_currency: string;
  readonly deposit_network: string;
  readonly deposit_request_verification: string;
  readonly deposit_withdrawal_addresses: string;
  readonly deposit_withdrawal_disabled_for_currency: string;
  readonly deposited: string;
  readonly deposited_amount: string;
  readonly depositsWithoutMemo: string;
  description_2fa(p1: unknown): string;
  readonly destinationAddress: string;
  readonly destination_address: string;
  readonly destination_mobile_number: string;
  readonly destination_wallet_address: string;
  readonly details: string;
  readonly details2: string;
  readonly device_management: string;
  readonly dex_confirm_buy: string;
  readonly dex_confirm_estimated_receive: string;
  readonly dex_confirm_max_slippage: string;
  readonly dex_confirm_pay_amount: string;
  readonly dex_confirm_risks_title: string;
  readonly dex_confirm_sell: string;
  readonly dex_confirm_sell_amount: string;
  readonly digitalCard: string;
  readonly dio_cancel: string;
  readonly directDebitContracts: string;
  readonly directDebitFeeDisclaimer: string;
  readonly directWithdrawalInfo: string;
  readonly directWithdrawalNotice: string;
  readonly direct_debit: string;
  readonly disable_two_factor_auth: string;
  readonly disabled: string;
  do_not_know_what_txid(p1: unknown): string;
  readonly do_not_show_again: string;
  readonly documentUpload: string;
  readonly documentsUnderReview: string;
  readonly dollar_value: string;
  readonly dominance: string;
  readonly done: string;
  readonly dont_have_account: string;
  readonly easy_trade_buy_disabled: string;
  readonly edit: string;
  readonly editContract: string;
  readonly editImage: string;
  readonly edit_photo: string;
  readonly email: string;
  readonly emailOptional: string;
  readonly emailVerified: string;
  readonly email_code: string;
  readonly emergencyLock: string;
  readonly emergencyLockDescription: string;
  readonly emergencyPin: string;
  readonly emergencyPinInstructions: string;
  emergency_pin_note(p1: unknown): string;
  readonly enableTwoFactorForOperation: string;
  readonly enable_camera_permission: string;
  readonly enabledWithAdvancedVerification: string;
  readonly enabledWithBasicVerification: string;
  readonly end_plan_and_claim_reward: string;
  readonly english: string;
  readonly enter2FACode: string;
  readonly enterAmount: string;
  readonly enterEmail: string;
  readonly enterGoogleAuthCode: string;
  enterSmsCodeForNumber(p1: unknown): string;
  readonly enterTXID: string;
  readonly enterWithdrawalAmount: string;
  readonly enter_amayesh_code: string;
  readonly enter_bill_id: string;
  readonly enter_bill_id_field: string;
  readonly enter_card_or_iban_number: string;
  readonly enter_city_code: string;
  readonly enter_correct_card_or_iban_number: string;
  readonly enter_deposit_amount: string;
  readonly enter_deposited_amount: string;
  readonly enter_destination_mobile_number: string;
  readonly enter_destination_wallet_address: string;
  readonly enter_email_for_security_and_notifications: string;
  readonly enter_email_or_phone: string;
  readonly enter_email_verification_code: string;
  readonly enter_identity_number: string;
  readonly enter_memo: string;
  readonly enter_new_password: string;
  readonly enter_password: string;
  readonly enter_payment_id: string;
  readonly enter_payment_id_field: string;
  readonly enter_phone_number: string;
  readonly enter_phone_number_field: string;
  readonly enter_sms_code_alt: string;
  readonly enter_two_step_code: string;
  readonly enter_verification_code: string;
  readonly enter_withdrawal_amount: string;
  readonly enter_your_email: string;
  readonly enter_your_father_name: string;
  readonly enter_your_last_name: string;
  readonly enter_your_message: string;
  readonly enter_your_name: string;
  readonly enter_your_national_code: string;
  readonly enter_your_password: string;
  readonly enter_your_pin: string;
  readonly enter_your_two_factor_code: string;
  readonly error: string;
  readonly error_2: string;
  error_default(p1: unknown): string;
  readonly error_getting_data: string;
  readonly error_getting_information: string;
  readonly error_report: string;
  readonly error_server_: string;
  readonly error_server_2: string;
  readonly error_socket_110: string;
  readonly error_socket_54: string;
  readonly error_socket_61: string;
  readonly error_socket_default: string;
  readonly error_websocket_default: string;
  readonly essential_notes: string;
  readonly estedad: string;
  readonly estimated_apr: string;
  readonly estimated_reward: string;
  readonly exchange_rules: string;
  faceVideoIntroDescription(p1: unknown): string;
  readonly faceVideoLabel: string;
  readonly faceVideoPrivacyNote: string;
  readonly faceVideoTip1: string;
  readonly faceVideoTip2: string;
  readonly faceVideoTip3: string;
  readonly faceVideoTip4: string;
  readonly faceVideoTip5: string;
  readonly failed_payment: string;
  readonly faq: string;
  readonly farvardin: string;
  readonly fastTransferCard: string;
  readonly father_name: string;
  readonly favorite: string;
  readonly fearGreedDefinition: string;
  readonly fear_and_greed: string;
  readonly fee: string;
  readonly feePercentage: string;
  readonly feedback: string;
  readonly feedbackImportance: string;
  readonly feedback_submitted: string;
  readonly fees_crypto_deposit_free: string;
  readonly fees_crypto_title: string;
  readonly fees_crypto_withdraw_depends: string;
  fees_daily_up_to(p1: unknown): string;
  readonly fees_depends_on_coin: string;
  fees_deposit_fee(p1: unknown): string;
  readonly fees_deposit_off: string;
  readonly fees_deposit_toman: string;
  readonly fees_deposit_withdraw_off: string;
  fees_fee_toman(p1: unknown): string;
  readonly fees_free: string;
  fees_free_withdraw_in_network(p1: unknown): string;
  fees_free_withdraw_in_networks(p1: unknown): string;
  fees_min_deposit(p1: unknown): string;
  fees_min_withdraw(p1: unknown): string;
  fees_more_networks(p1: unknown): string;
  readonly fees_of_withdraw_amount: string;
  readonly fees_plus_network_fee: string;
  readonly fees_range_to: string;
  readonly fees_search_empty_desc: string;
  readonly fees_search_empty_title: string;
  readonly fees_search_hint: string;
  fees_sheet_deposit_free(p1: unknown): string;
  readonly fees_sheet_footer: string;
  readonly fees_tab_crypto: string;
  readonly fees_tab_trade: string;
  readonly fees_title: string;
  readonly fees_toman_fee_owner: string;
  readonly fees_toman_footer: string;
  readonly fees_toman_title: string;
  readonly fees_trade_dex_desc: string;
  readonly fees_trade_easy_desc: string;
  readonly fees_trade_pro_desc: string;
  readonly fees_trade_title: string;
  readonly fees_withdraw_arrival: string;
  readonly fees_withdraw_arrival_value: string;
  fees_withdraw_info(p1: unknown, p2: unknown): string;
  fees_withdraw_min_max(p1: unknown, p2: unknown): string;
  readonly fees_withdraw_off: string;
  readonly fees_withdraw_toman: string;
  readonly female: string;
  readonly fetching_data: string;
  readonly few_moments: string;
  file_too_large_mb(p1: unknown): string;
  readonly final_amount: string;
  readonly final_confirmation: string;
  readonly finger_print: string;
  readonly first_name: string;
  readonly five_minutes: string;
  readonly fixAndResubmit: string;
  readonly fixAndResubmitNote: string;
  readonly font_size: string;
  readonly foreign_nationality: string;
  readonly foreign_verification: string;
  readonly forgot_password: string;
  readonly frequent_questions: string;
  readonly full_name: string;
  readonly fullscreen_mode: string;
  readonly gallery: string;
  readonly gender: string;
  readonly get_gift_card: string;
  readonly giftCardApplyDiscount: string;
  readonly giftCardApplyDiscountFirst: string;
  readonly giftCardCardLockedNote: string;
  giftCardCodeDiscountApplied(p1: unknown, p2: unknown): string;
  readonly giftCardDiscountCode: string;
  readonly giftCardDiscountOff: string;
  readonly giftCardGuestNote: string;
  readonly giftCardKycPending: string;
  readonly giftCardKycRequired: string;
  readonly giftCardNeedBankCard: string;
  readonly giftCardPayCard: string;
  readonly giftCardSelectBankCard: string;
  readonly giftCardSignInToBuy: string;
  readonly giftCardVerification: string;
  readonly gift_card_list: string;
  readonly gift_card_receipt: string;
  readonly globalChart: string;
  readonly go_back_home: string;
  readonly gold_asset: string;
  gold_sum(p1: unknown): string;
  readonly gram: string;
  readonly guest_login: string;
  readonly guidance: string;
  readonly have_referral_code: string;
  readonly help_and_support: string;
  readonly here: string;
  readonly hide_password: string;
  highest_price2(p1: unknown): string;
  history(p1: unknown): string;
  readonly holders: string;
  readonly home: string;
  readonly home_all_services: string;
  readonly home_customize_services: string;
  home_customize_services_count(p1: unknown, p2: unknown): string;
  home_customize_services_hint(p1: unknown): string;
  readonly home_customize_services_title: string;
  home_fav_added(p1: unknown): string;
  readonly home_fav_create: string;
  home_fav_create_count(p1: unknown): string;
  readonly home_fav_pick: string;
  readonly home_market_empty: string;
  readonly home_my_coins_empty: string;
  readonly home_my_coins_first_title: string;
  readonly home_my_coins_guest: string;
  readonly home_my_coins_history: string;
  readonly home_my_coins_kyc_body: string;
  home_my_coins_kyc_reward_body(p1: unknown): string;
  readonly home_my_coins_kyc_title: string;
  readonly home_my_coins_login: string;
  home_progress_amount(p1: unknown): string;
  home_progress_amount_coin(p1: unknown, p2: unknown): string;
  readonly home_progress_buy: string;
  readonly home_progress_deposit: string;
  readonly home_progress_deposit_body: string;
  readonly home_progress_deposit_crypto: string;
  readonly home_progress_deposit_head: string;
  home_progress_deposit_sub(p1: unknown): string;
  readonly home_progress_deposit_title: string;
  home_progress_guest_head(p1: unknown): string;
  readonly home_progress_kyc_head: string;
  readonly home_progress_kyc_start: string;
  home_progress_kyc_sub(p1: unknown): string;
  readonly home_progress_reward_paid: string;
  readonly home_progress_signup: string;
  readonly home_progress_signup_body: string;
  readonly home_progress_signup_title: string;
  readonly home_progress_trade: string;
  readonly home_progress_trade_head: string;
  home_progress_trade_reward_sub(p1: unknown): string;
  home_progress_trade_sub(p1: unknown): string;
  readonly home_services_add: string;
  readonly home_services_more: string;
  readonly honeypot: string;
  readonly hour: string;
  hoursWithValue(p1: unknown): string;
  readonly hype_confirm_accept: string;
  readonly hype_confirm_accept_note: string;
  hype_confirm_accept_percent(p1: unknown): string;
  readonly hype_confirm_buy: string;
  readonly hype_confirm_estimated_receive: string;
  readonly hype_confirm_pay_amount: string;
  readonly hype_confirm_sell: string;
  readonly hype_confirm_sell_amount: string;
  readonly hype_confirm_slippage: string;
  readonly hype_confirm_slippage_hint: string;
  readonly hype_confirm_slippage_info: string;
  hypothetical_profit_message(p1: unknown, p2: unknown, p3: unknown): string;
  readonly iban_number: string;
  readonly icon_changed_successfully: string;
  readonly icon_not_changed: string;
  readonly identityVerificationCompleted: string;
  readonly identityVerificationFailed: string;
  readonly identity_number: string;
  readonly identity_verification: string;
  readonly imageOptional: string;
  readonly in_order_balance: string;
  readonly in_queue: string;
  readonly inactive: string;
  readonly inactivityLock: string;
  readonly increase_account_security_level: string;
  readonly insert_id: string;
  readonly instagram_reward: string;
  readonly instant_order: string;
  insured_digital_assets_info(p1: unknown): string;
  readonly internalTransferDescription: string;
  readonly internalWithdrawalInfo: string;
  readonly internal_withdrawal: string;
  readonly internetAndCallPackage: string;
  readonly intro_description_1: string;
  readonly intro_description_2: string;
  readonly intro_description_3: string;
  readonly intro_description_4: string;
  readonly intro_title_1: string;
  readonly intro_title_2: string;
  readonly intro_title_3: string;
  readonly intro_title_4: string;
  readonly invalidAddress: string;
  readonly invalidWalletAddress: string;
  readonly invalid_email_or_phone: string;
  readonly invalid_password: string;
  readonly invalid_phone_number: string;
  readonly invite_channel_more: string;
  readonly invite_channel_sms: string;
  readonly invite_channel_telegram: string;
  readonly invite_channel_whatsapp: string;
  readonly invite_code_copied: string;
  readonly invite_code_label: string;
  invite_earned_30d(p1: unknown): string;
  readonly invite_earned_label: string;
  readonly invite_first_trade_note: string;
  readonly invite_friend_status_title_one: string;
  invite_friends_count(p1: unknown): string;
  readonly invite_friends_title: string;
  readonly invite_funnel_hint: string;
  readonly invite_funnel_level1_hint: string;
  invite_funnel_level2_strip(p1: unknown, p2: unknown): string;
  invite_funnel_strip(p1: unknown, p2: unknown): string;
  readonly invite_funnel_title: string;
  readonly invite_help: string;
  readonly invite_hero_body: string;
  invite_hero_title(p1: unknown): string;
  invite_insight1_main(p1: unknown): string;
  invite_insight1_sub(p1: unknown): string;
  invite_insight2_main(p1: unknown): string;
  invite_insight3_main(p1: unknown): string;
  readonly invite_insight3_sub: string;
  invite_insight4_main(p1: unknown): string;
  invite_insight4_sub(p1: unknown): string;
  invite_insight5_main(p1: unknown): string;
  invite_insight5_sub(p1: unknown, p2: unknown): string;
  invite_insight6_main(p1: unknown): string;
  invite_insight6_sub(p1: unknown): string;
  readonly invite_insights_title: string;
  invite_joined(p1: unknown): string;
  readonly invite_level_1: string;
  readonly invite_level_1_desc: string;
  readonly invite_level_2: string;
  readonly invite_level_2_desc: string;
  readonly invite_level_split_hint: string;
  readonly invite_level_split_title: string;
  invite_level_switch(p1: unknown, p2: unknown): string;
  readonly invite_link_copied: string;
  readonly invite_link_label: string;
  readonly invite_more_card_body: string;
  readonly invite_more_card_title: string;
  readonly invite_more_title: string;
  readonly invite_open_failed: string;
  readonly invite_open_failed_code: string;
  invite_people_count(p1: unknown): string;
  invite_people_count_of_them(p1: unknown): string;
  readonly invite_period_12m: string;
  readonly invite_period_30d: string;
  readonly invite_rate_label: string;
  invite_records_count(p1: unknown): string;
  invite_report_count(p1: unknown): string;
  readonly invite_reward_dex: string;
  readonly invite_reward_trade: string;
  readonly invite_rewards_sorted_by_latest: string;
  readonly invite_rewards_title: string;
  invite_row_joined(p1: unknown): string;
  invite_row_no_trades(p1: unknown): string;
  invite_row_trades(p1: unknown, p2: unknown): string;
  readonly invite_see_all: string;
  invite_see_all_count(p1: unknown): string;
  readonly invite_share_caption: string;
  readonly invite_share_image: string;
  readonly invite_share_link: string;
  readonly invite_size_horizontal: string;
  readonly invite_size_square: string;
  readonly invite_size_vertical: string;
  readonly invite_sort_joined: string;
  readonly invite_sort_reward: string;
  readonly invite_sort_trades: string;
  readonly invite_sorted_by_reward: string;
  readonly invite_step1_body: string;
  readonly invite_step1_title: string;
  readonly invite_step2_body: string;
  readonly invite_step2_title: string;
  invite_step3_body(p1: unknown): string;
  readonly invite_step3_title: string;
  readonly invite_terms_dex: string;
  readonly invite_terms_duration: string;
  readonly invite_terms_duration_value: string;
  readonly invite_terms_payment_value: string;
  readonly invite_terms_trade: string;
  readonly invite_terms_unit: string;
  readonly invite_title: string;
  readonly invite_track_first_trade: string;
  invite_trades_count(p1: unknown): string;
  invite_trend_best(p1: unknown, p2: unknown): string;
  invite_trend_meta_daily(p1: unknown): string;
  invite_trend_meta_monthly(p1: unknown): string;
  invite_trend_meta_yearly(p1: unknown): string;
  readonly invite_trend_tab_yearly: string;
  readonly invite_trend_title: string;
  readonly iranYekan: string;
  readonly irancell: string;
  readonly july: string;
  readonly kalame: string;
  readonly keepFaceInFrame: string;
  readonly keepPhoneSteadyAndFaceInFrame: string;
  readonly khordad: string;
  readonly zarvinChart: string;
  readonly zarvin_me: string;
  readonly largeDepositContact: string;
  readonly lastStepToFullActivation: string;
  readonly last_name: string;
  last_online(p1: unknown): string;
  readonly learn_more: string;
  readonly limitOrderExplanation: string;
  readonly limit_order: string;
  readonly liquidity: string;
  readonly login: string;
  readonly login2: string;
  login_by(p1: unknown): string;
  login_by_description(p1: unknown): string;
  readonly login_to_stake: string;
  readonly login_to_trade: string;
  readonly login_with_password: string;
  readonly login_with_sms: string;
  readonly logout: string;
  readonly logout_account: string;
  readonly logout_user_account: string;
  lost_two_step_info(p1: unknown): string;
  lowest_price2(p1: unknown): string;
  readonly main_menu: string;
  readonly manageCards: string;
  readonly manageContracts: string;
  readonly march: string;
  readonly market: string;
  readonly marketCapDefinition: string;
  readonly marketDepthChart: string;
  readonly marketMap: string;
  readonly marketOrderExplanation: string;
  readonly marketPrice: string;
  readonly marketVolumeDescription: string;
  readonly market_cap: string;
  readonly market_coin_unit: string;
  readonly market_display: string;
  readonly market_display_layout: string;
  readonly market_display_name_language: string;
  readonly market_empty_text: string;
  readonly market_empty_title: string;
  readonly market_layout_compact: string;
  readonly market_layout_detailed: string;
  readonly market_layout_list: string;
  readonly market_order: string;
  readonly market_price_unavailable: string;
  readonly market_search_results: string;
  readonly market_show_all: string;
  readonly market_sort: string;
  maxSlippagePercent(p1: unknown): string;
  readonly max_amount: string;
  readonly max_loss: string;
  readonly max_profit: string;
  max_value_trade(p1: unknown): string;
  readonly maximum: string;
  maximumDepositAmount(p1: unknown): string;
  readonly maximum_of_10_currencies_can_be_selected: string;
  readonly may: string;
  readonly mci: string;
  readonly mediaZarvin: string;
  readonly mediaZarvinView: string;
  readonly mehr: string;
  readonly memo: string;
  readonly memoAcknowledgment: string;
  readonly memoMandatory: string;
  readonly memoWarning: string;
  readonly message_access_to_camera: string;
  readonly methodCurrentlyUnavailable: string;
  readonly midterm: string;
  minSlippagePercent(p1: unknown): string;
  readonly minWithdrawalAmount: string;
  min_value_trade(p1: unknown): string;
  readonly minimum_amount: string;
  readonly minimum_amount2: string;
  minimum_coin(p1: unknown): string;
  minimum_deposit_tomans(p1: unknown): string;
  readonly minimum_withdrawal: string;
  readonly minute: string;
  minutesWithValue(p1: unknown): string;
  readonly mobileNumber: string;
  readonly mobile_bill: string;
  readonly mobile_bill_payment: string;
  readonly month: string;
  readonly monthly: string;
  readonly monthlyProfitLossPercent: string;
  readonly monthlyProfitLossValue: string;
  readonly mordad: string;
  readonly more_details: string;
  readonly most_important: string;
  readonly movement_time: string;
  readonly mr: string;
  readonly my_active_plans: string;
  readonly my_notifications: string;
  readonly zarvin_exchange: string;
  readonly zarvin_exchange_description: string;
  readonly nameMandatory: string;
  readonly nationalCardSerial: string;
  readonly nationalCardSerialDescription: string;
  readonly nationalCardSerialFormatInvalid: string;
  readonly nationalCardSerialHint: string;
  readonly nationalCardSerialIncomplete: string;
  readonly national_code: string;
  readonly navigation_bar_customization: string;
  readonly network: string;
  readonly networkNotSupportedForAddress: string;
  readonly networkSelectionMandatory: string;
  network_addresses(p1: unknown): string;
  readonly newVersionAvailable: string;
  readonly newVersionFeatures: string;
  readonly new_feedback: string;
  readonly new_password: string;
  readonly new_security_code: string;
  readonly new_text: string;
  readonly new_ticket: string;
  readonly newest: string;
  readonly next: string;
  readonly next_step: string;
  readonly no: string;
  readonly noActiveContract: string;
  readonly noAssetsFound: string;
  readonly noBankCardFound: string;
  readonly noCountryRegisteredForProduct: string;
  readonly noCurrencyFound: string;
  readonly noCurrencyInWallet: string;
  readonly noCurrencyToConvert: string;
  readonly noGiftCards: string;
  readonly noHistoryFound: string;
  readonly noNetworkFound: string;
  readonly noNotifications: string;
  readonly noPackages: string;
  readonly noPlanFound: string;
  readonly noSavedAddress: string;
  readonly noSettingsFound: string;
  readonly noSmartNationalCard: string;
  readonly noTickets: string;
  readonly noVerificationMethodAvailable: string;
  readonly no_announcements: string;
  readonly no_cards_registered: string;
  readonly no_data_to_show: string;
  readonly no_email_access: string;
  readonly no_image_selected: string;
  readonly no_internet_connection: string;
  no_report(p1: unknown): string;
  readonly no_reports_found: string;
  readonly not_now: string;
  readonly not_verified: string;
  note_change_password(p1: unknown): string;
  readonly notifications: string;
  readonly notifications_page_title: string;
  readonly november: string;
  readonly oneStepToFirstTrade: string;
  readonly one_hour: string;
  readonly online_chat: string;
  readonly online_support_chat: string;
  readonly openGoogleAuth: string;
  readonly downloadAndroid: string;
  readonly openTransactionsHistory: string;
  readonly open_orders: string;
  readonly operation_error: string;
  readonly operator: string;
  readonly optionDisabled: string;
  readonly orderList: string;
  orderSlippagePriceNotice(p1: unknown, p2: unknown): string;
  orderTypePriceVolume(p1: unknown, p2: unknown, p3: unknown): string;
  readonly order_amount: string;
  readonly order_amount_decimals_limit: string;
  readonly order_amount_exceeds_balance: string;
  readonly order_cancelled_successfully: string;
  readonly order_coin_amount_exceeds_balance: string;
  readonly order_confirm_approx_price: string;
  readonly order_confirm_buy_amount: string;
  readonly order_confirm_final_receipt: string;
  readonly order_confirm_final_receipt_hint: string;
  readonly order_confirm_hidden_note: string;
  readonly order_confirm_sell_amount: string;
  readonly order_confirm_setting: string;
  readonly order_confirm_slippage: string;
  readonly order_confirm_step_note: string;
  order_confirm_stop_limit_buy(p1: unknown, p2: unknown, p3: unknown): string;
  order_confirm_stop_limit_sell(p1: unknown, p2: unknown, p3: unknown): string;
  order_confirm_stop_market_buy(p1: unknown, p2: unknown): string;
  order_confirm_stop_market_sell(p1: unknown, p2: unknown): string;
  readonly order_confirm_total_value: string;
  readonly order_confirm_unit_price: string;
  readonly order_price: string;
  readonly order_step_amount: string;
  readonly order_step_amount_error: string;
  readonly order_step_price: string;
  readonly order_step_price_error: string;
  readonly order_step_trigger_error: string;
  readonly order_type: string;
  readonly order_verification: string;
  readonly originDestination: string;
  readonly other_bills: string;
  readonly other_devices: string;
  readonly other_items: string;
  readonly overview: string;
  readonly package_duration: string;
  readonly page_not_found: string;
  readonly paid_amount: string;
  readonly password: string;
  readonly passwordChangeNote: string;
  readonly password_is_wrong: string;
  readonly password_rule_digit: string;
  readonly password_rule_length: string;
  readonly passwordlessLoginNote: string;
  readonly passwords_do_not_match: string;
  readonly passwords_not_match: string;
  readonly paste: string;
  readonly paste_from_clipboard: string;
  readonly payWith: string;
  readonly paya_cycle_estimated_time: string;
  readonly paya_cycle_request_time: string;
  readonly paya_cycle_title: string;
  readonly payableAmount: string;
  readonly payment: string;
  readonly paymentSuccessfulGiftCard: string;
  readonly payment_details: string;
  readonly payment_id: string;
  readonly payment_info: string;
  readonly payment_method: string;
  readonly payment_period: string;
  readonly payment_time: string;
  readonly period_end: string;
  readonly persian_language: string;
  readonly personal_deposit: string;
  readonly personal_info: string;
  readonly phone: string;
  readonly phone_bill: string;
  readonly phone_bill_payment: string;
  readonly phone_number: string;
  readonly phone_support_hours: string;
  readonly photoVerificationMethod: string;
  readonly photoVerificationMethodSubtitle: string;
  readonly photoVerificationRequirement1: string;
  readonly photoVerificationRequirement2: string;
  readonly photoVerificationUnavailable: string;
  readonly pin: string;
  readonly planStatus: string;
  readonly plan_history: string;
  readonly pleaseWait: string;
  readonly please_enter_amount: string;
  readonly please_enter_price: string;
  readonly please_enter_trigger_price: string;
  readonly please_wait: string;
  readonly please_wait_upload: string;
  readonly portfolio: string;
  readonly portfolio2: string;
  readonly preferRefund: string;
  readonly previous: string;
  readonly previous2: string;
  readonly price: string;
  price2(p1: unknown): string;
  price3(p1: unknown): string;
  price4(p1: unknown): string;
  priceVolume(p1: unknown, p2: unknown): string;
  readonly price_changes: string;
  price_one_gram_gold_18(p1: unknown): string;
  readonly priority_critical: string;
  readonly priority_high: string;
  readonly priority_medium: string;
  readonly pro_trading_spot: string;
  readonly processing_failed: string;
  readonly professional: string;
  readonly professional_trade: string;
  readonly profitAndLoss: string;
  readonly profitAndLossCalendar: string;
  readonly profitAndLossChart: string;
  readonly profitLossPercent: string;
  readonly profitLossValue: string;
  readonly program_settings: string;
  public_address(p1: unknown): string;
  readonly public_deposit: string;
  readonly pull_to_refresh: string;
  readonly purchase_subscription: string;
  readonly purchase_successful: string;
  readonly qrExpired: string;
  readonly qrLoginDescription: string;
  readonly qr_code_login: string;
  readonly qr_login_dialog_text: string;
  readonly quantity: string;
  readonly question: string;
  readonly quick_access: string;
  readonly quick_account_lock: string;
  readonly quick_bill_payment: string;
  readonly quick_transactions: string;
  readonly random: string;
  readonly reactivate_with_video_verification: string;
  readonly real_time_price: string;
  readonly real_time_price_error: string;
  readonly reason: string;
  readonly receive_timeout: string;
  readonly received_amount: string;
  readonly received_reward: string;
  readonly recentTransactions: string;
  readonly recordAgain: string;
  readonly recordVideo: string;
  recordingDurationHint(p1: unknown): string;
  readonly recordingFinished: string;
  readonly recordingInProgress: string;
  recordingStopsAutomatically(p1: unknown): string;
  readonly recover_password: string;
  readonly referralCode: string;
  readonly refunded: string;
  readonly register: string;
  readonly register2: string;
  readonly registerAction: string;
  readonly registerNewCard: string;
  readonly register_address: string;
  readonly register_deposit_request: string;
  readonly register_email: string;
  readonly register_id: string;
  readonly register_information: string;
  readonly register_purchase: string;
  readonly register_request: string;
  readonly register_sale: string;
  readonly registered: string;
  readonly registeredToCompany: string;
  readonly registration_time: string;
  readonly rejected: string;
  readonly rejected_and_money_refunded: string;
  readonly rejected_and_refunded: string;
  readonly releaseOnCancel: string;
  readonly release_button: string;
  readonly removeTwoFactorCode: string;
  readonly repeat_new_password: string;
  readonly repeat_new_password2: string;
  readonly reports: string;
  reportsCoin(p1: unknown): string;
  readonly request_code: string;
  readonly request_submitted_successfully: string;
  readonly request_verification: string;
  readonly required_fields: string;
  readonly reset_app_appearance: string;
  readonly reset_app_icon: string;
  readonly reset_font_size: string;
  readonly reset_navigation_bar: string;
  readonly restartVerification: string;
  readonly resubmissionGuidelines: string;
  readonly retry: string;
  readonly retry_again: string;
  readonly reviewFaceVideoDescription: string;
  readonly reviewing_in_progress: string;
  readonly reward_calculation_note: string;
  readonly reward_deposit_history: string;
  readonly rial_transactions: string;
  readonly rightel: string;
  readonly rotate_left: string;
  readonly rotate_right: string;
  readonly rules: string;
  readonly rules_and_regulations: string;
  readonly sale_successful: string;
  readonly save: string;
  readonly save_settings: string;
  readonly scanQrForLogin: string;
  readonly score: string;
  readonly searchHistory: string;
  readonly search_contacts: string;
  readonly search_in_announcements: string;
  search_in_network(p1: unknown): string;
  readonly search_in_notifications: string;
  secondsRemaining(p1: unknown): string;
  secondsValue(p1: unknown): string;
  readonly sectionUnavailable: string;
  readonly section_guide: string;
  readonly security_code: string;
  readonly security_code_required: string;
  readonly security_settings: string;
  readonly selectAccount: string;
  readonly selectBank: string;
  readonly selectDesiredBank: string;
  readonly selectGiftCard: string;
  readonly selectNetworkFirst: string;
  readonly selectOperator: string;
  readonly selectPackage: string;
  readonly select_all: string;
  readonly select_amount: string;
  readonly select_card: string;
  readonly select_card2: string;
  readonly select_card_number: string;
  readonly select_country: string;
  readonly select_currency: string;
  readonly select_image: string;
  readonly select_image_mandatory: string;
  readonly select_network: string;
  readonly select_now: string;
  readonly select_operator: string;
  readonly select_package_duration: string;
  readonly select_payment_method: string;
  readonly select_payment_period: string;
  readonly select_plan_type: string;
  readonly select_sim_type: string;
  readonly selfieUploadInstructions: string;
  readonly sell: string;
  readonly sendCodeToEmail: string;
  readonly send_code: string;
  readonly send_code_again: string;
  readonly send_documents: string;
  readonly send_timeout: string;
  readonly sending: string;
  readonly sent: string;
  readonly service: string;
  readonly services: string;
  readonly services_as_list: string;
  readonly services_reports: string;
  readonly setDefaultCard: string;
  readonly setDefaultCardSuccess: string;
  readonly setLang: string;
  readonly setNumbers: string;
  readonly set_app_icon: string;
  readonly set_email_notifications: string;
  readonly set_font: string;
  readonly set_notification_notifications: string;
  readonly set_notifications: string;
  readonly set_price: string;
  readonly set_staking_percentage: string;
  readonly setting_currency_name: string;
  readonly setting_home_widget: string;
  readonly settings: string;
  readonly settingsResetWarning: string;
  readonly shahrivar: string;
  readonly share: string;
  readonly shortVideoOfYourFace: string;
  readonly show: string;
  readonly showLess: string;
  readonly show_balance_less_than_one_dollar: string;
  readonly show_help_by_shaking_phone: string;
  readonly show_help_icon_on_pages: string;
  readonly show_in_toman: string;
  readonly show_item_titles: string;
  readonly show_more: string;
  readonly show_password: string;
  readonly show_price_based_on: string;
  readonly show_public_address: string;
  readonly sibapp_gift_description: string;
  readonly sibapp_gift_enter_code: string;
  readonly sibapp_gift_no_code: string;
  readonly sibapp_gift_submit: string;
  readonly sibapp_gift_title: string;
  readonly sign_up: string;
  readonly sim_card_type: string;
  readonly site_login: string;
  readonly six_hours: string;
  readonly skip: string;
  readonly slippageExplanation: string;
  readonly slippagePercentage: string;
  readonly small_assets: string;
  readonly smartVerificationAttemptsExhausted: string;
  smartVerificationAttemptsLeft(p1: unknown): string;
  readonly smartVerificationMethod: string;
  readonly smartVerificationMethodSubtitle: string;
  readonly smartVerificationRejectedFallback: string;
  readonly smartVerificationRequirement1: string;
  readonly smartVerificationRequirement2: string;
  readonly smartVerificationUnavailable: string;
  readonly smsCodeMandatory: string;
  readonly sms_code_alt: string;
  readonly sms_settings: string;
  readonly sms_verification: string;
  readonly socket_error_exception: string;
  readonly sort_by: string;
  readonly sorting_criteria: string;
  readonly sourceCard: string;
  readonly sourceExchangeName: string;
  readonly staking: string;
  readonly stakingDescription: string;
  readonly staking_amount: string;
  readonly staking_asset: string;
  readonly staking_reports: string;
  readonly startAdvancedVerification: string;
  readonly startOver: string;
  readonly startRecording: string;
  readonly start_swap: string;
  readonly start_trading_with_toman_balance: string;
  readonly status: string;
  readonly status_code_401: string;
  readonly status_code_403: string;
  readonly status_code_404: string;
  readonly status_code_421: string;
  readonly status_code_429: string;
  readonly status_code_500: string;
  readonly status_code_xxx: string;
  sticking_coin(p1: unknown): string;
  stock(p1: unknown): string;
  readonly stopLimitOrderExplanation: string;
  readonly stopMarketOrderExplanation: string;
  readonly stop_limit_order: string;
  readonly stop_market_order: string;
  readonly stop_price_must_be_above_trigger: string;
  readonly stop_price_must_be_below_trigger: string;
  readonly stop_trigger_must_be_above: string;
  readonly stop_trigger_must_be_below: string;
  readonly sub_accounts: string;
  readonly subject: string;
  readonly submitForReview: string;
  readonly submitSelfieWithNationalIdAndNote: string;
  readonly submit_currency_deposit_request: string;
  readonly submit_currency_withdrawal_request: string;
  readonly submit_toman_withdrawal_request: string;
  readonly successful_operation: string;
  readonly suggested_title: string;
  readonly suggestion: string;
  readonly support: string;
  readonly supportPrompt: string;
  readonly support_ticket: string;
  readonly support_ticket_contact: string;
  readonly sure_about_asset_conversion: string;
  readonly sure_about_deletion: string;
  readonly sure_about_order_request: string;
  readonly swap: string;
  readonly swap_assets: string;
  readonly swap_currency_list: string;
  swap_network_fee(p1: unknown): string;
  readonly swap_now: string;
  readonly swap_plus_description: string;
  readonly swap_wallet_fetch_error: string;
  readonly system_message: string;
  readonly system_notifications: string;
  readonly telegram_bot_wallet: string;
  readonly telegram_reward: string;
  readonly termsMandatory: string;
  readonly terms_and_conditions: string;
  readonly terms_of_service_verification: string;
  readonly tether: string;
  readonly tether_assets: string;
  readonly tether_balance_available: string;
  readonly tether_price: string;
  readonly tether_transactions: string;
  readonly tethered: string;
  readonly thankYouForPurchaseGiftCard: string;
  readonly thirtyDays: string;
  readonly this_device: string;
  readonly this_section: string;
  readonly ticket_success_message: string;
  readonly tickets: string;
  readonly time: string;
  readonly time_left_to_confirm: string;
  readonly time_range: string;
  time_to_resend(p1: unknown): string;
  readonly title: string;
  readonly toast_error: string;
  readonly toman: string;
  readonly tomanReports: string;
  readonly tomanWithdrawalReceipt: string;
  readonly toman_balance: string;
  readonly toman_deposit: string;
  readonly toman_deposit_reports: string;
  readonly toman_price: string;
  readonly toman_value: string;
  readonly toman_withdrawal_reports: string;
  readonly tomani_asset_value: string;
  readonly tomanized: string;
  total(p1: unknown): string;
  readonly totalTomanDeposit: string;
  readonly totalTomanWithdrawal: string;
  total_amount(p1: unknown): string;
  readonly total_assets: string;
  readonly total_capacity: string;
  readonly tracking_code: string;
  readonly trade: string;
  readonly trading_volume: string;
  trading_volume2(p1: unknown): string;
  readonly transaction: string;
  transactionAmountMax(p1: unknown): string;
  transactionAmountMin(p1: unknown): string;
  transactionLimit(p1: unknown): string;
  readonly transaction_fee: string;
  transaction_fee_value(p1: unknown): string;
  readonly transactions: string;
  readonly transactions_24h: string;
  transferCancelled2(p1: unknown): string;
  readonly transferReason: string;
  readonly transfer_network: string;
  readonly trigger_price: string;
  readonly trip_duration: string;
  readonly turnHeadSlowly: string;
  readonly twenty_four_hours: string;
  readonly twoFA: string;
  readonly twoFAActivationPrompt: string;
  readonly twoFAMandatory: string;
  readonly twoFARequiredWithdrawal: string;
  readonly twoFactorCodeLength: string;
  readonly two_factor_code: string;
  readonly txId: string;
  readonly type: string;
  readonly understood: string;
  readonly unitMillion: string;
  readonly unitThousand: string;
  readonly unknown_error: string;
  readonly unlock_duration: string;
  readonly unpaid: string;
  readonly up: string;
  readonly update: string;
  readonly updateDescription: string;
  readonly updateNow: string;
  readonly updateRequired: string;
  readonly update_again: string;
  readonly updating_in_progress: string;
  readonly uploadSelfieWithNationalId: string;
  readonly upload_selfie: string;
  readonly usd: string;
  readonly usd_asset_value: string;
  readonly usd_price: string;
  readonly useAccountPassword: string;
  readonly use_password: string;
  readonly user_account: string;
  readonly user_guide: string;
  readonly using_guest_mode: string;
  value_gram_transaction(p1: unknown): string;
  readonly verificationCodeSent: string;
  readonly verificationDataUsage: string;
  readonly verificationPending: string;
  readonly verificationRequiredForWithdrawal: string;
  readonly verificationReviewDescription: string;
  readonly verificationStep1ServicesList: string;
  readonly verificationStep2ServicesList: string;
  readonly verificationSuccessDescription: string;
  readonly verification_code: string;
  readonly verification_code2: string;
  readonly verification_status: string;
  readonly verified: string;
  readonly verifyWithPhotoMethod: string;
  readonly verify_and_continue: string;
  readonly verify_and_remove_2fa: string;
  readonly versionApp: string;
  readonly videoSizeOutOfRange: string;
  readonly videoUnderReview: string;
  readonly videoUnderReviewDescription: string;
  readonly view: string;
  viewChangesVersion(p1: unknown): string;
  readonly viewCompleteSampleAndNote: string;
  readonly viewPurchasedGiftCards: string;
  readonly view_currency_deposit_reports: string;
  readonly view_currency_withdrawal_reports: string;
  readonly view_details: string;
  readonly view_toman_deposit_reports: string;
  readonly view_toman_withdrawal_reports: string;
  readonly vipFeatureDescription: string;
  readonly volume: string;
  readonly vpnWarning: string;
  readonly wait_for_delivery_request: string;
  readonly waiting: string;
  readonly waiting_answer: string;
  readonly waiting_for_image_upload: string;
  readonly waiting_for_your_answer: string;
  readonly wallet: string;
  readonly wallet_instagram_page: string;
  readonly wallet_telegram_channel: string;
  readonly wallet_top_up: string;
  readonly warning: string;
  warning_unupdated_websocket(p1: unknown): string;
  readonly weak_password: string;
  readonly websocket_closed_by_server: string;
  readonly websocket_error_forbidden: string;
  readonly websocket_error_unauthorized: string;
  readonly weekly: string;
  readonly welcome: string;
  readonly welcomeMessage: string;
  readonly whatIsAprDescription: string;
  readonly widgetAddedSuccessfully: string;
  readonly withdrawRequestQueued: string;
  readonly withdrawRequestRejected: string;
  readonly withdrawRequestSuccess: string;
  readonly withdraw_amount_below_fee: string;
  readonly withdraw_basis_debit: string;
  readonly withdraw_basis_debit_hint: string;
  readonly withdraw_basis_receive: string;
  readonly withdraw_basis_receive_hint: string;
  readonly withdraw_debit_from_balance: string;
  readonly withdraw_enter_receive_amount: string;
  readonly withdraw_insufficient_balance: string;
  readonly withdraw_insufficient_balance_max_receive: string;
  readonly withdraw_min_receive: string;
  readonly withdraw_network_max: string;
  readonly withdraw_network_max_receive: string;
  readonly withdraw_no_fee: string;
  readonly withdraw_receive_info: string;
  readonly withdrawal: string;
  withdrawalBelowMinimum(p1: unknown): string;
  readonly withdrawalExceedsBalance: string;
  withdrawalExceedsDailyLimit(p1: unknown): string;
  withdrawalSecurityNote2(p1: unknown): string;
  readonly withdrawal_amount: string;
  readonly withdrawal_asset: string;
  readonly withdrawal_fee: string;
  readonly withdrawal_request_verification: string;
  readonly withdrawal_toman: string;
  readonly write_your_message: string;
  readonly year: string;
  readonly yes: string;
  readonly yield: string;
  readonly you_will_pay: string;
  readonly you_will_receive: string;
  readonly yourBalance: string;
  readonly yourInformationIsConfidential: string;
  readonly your_balance: string;
  your_currency_coin(p1: unknown): string;
  readonly your_dedicated_address: string;
  readonly your_email: string;
  readonly your_instagram_id: string;
  your_personal_address(p1: unknown): string;
  readonly your_purchase: string;
  readonly your_receipt: string;
  readonly your_sell: string;
  readonly your_telegram_id: string;
  readonly your_unique_code: string;
  readonly zero_balance: string;
  readonly zero_rial_balance: string;
}

/**
 * One accessor per message key; every text the app shows goes through one. Holds no state: the
 * language is the process-wide current locale that the last `S.load` set. The accessors are
 * answered from the catalogues, so the program holds no key or text of its own.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface declares the accessors answered through the prototype below
// biome-ignore lint/complexity/noStaticOnlyClass: instances carry the accessors of the prototype
export class S {
  private static instance: S | undefined;

  /** The shared instance (any instance answers in the current locale). */
  static get current(): S {
    S.instance ??= new S();
    return S.instance;
  }

  /** Loads the catalogue of a locale and makes that locale the current one. */
  static async load(locale: LocaleLike): Promise<S> {
    await loadLocale(locale);
    return new S();
  }
}

// The plain texts are not listed in the program: a name S itself lacks is answered from the
// catalogues, which know each key and its number of arguments (so the first load carries each key
// once, in its catalogue). A plain text reads as a getter would; a message is a function, made once
// per key. A name no catalogue knows falls through to the plain object's own members.
const methods = new Map<string, (...args: unknown[]) => string>();

function methodOf(key: string, arity: number): (...args: unknown[]) => string {
  let method = methods.get(key);
  if (!method) {
    method = (...args: unknown[]): string =>
      intlMessage(
        key,
        Array.from({ length: arity }, (_, i) => args[i]),
      );
    Object.defineProperty(method, 'length', { value: arity });
    methods.set(key, method);
  }
  return method;
}

Object.setPrototypeOf(
  S.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target) && key !== 'then') {
        // Before any catalogue has arrived every text reads as its key, as nothing answers it; a key
        // of a catalogue's second part, before that part comes, reads as nothing.
        const arity =
          accessorArity(key) ?? (anyCatalogue() && !textsPending() ? undefined : (METHODS[key] ?? 0));
        if (arity === 0) return intlGetter(key);
        if (arity !== undefined) return methodOf(key, arity);
      }
      return Reflect.get(target, key, receiver);
    },
  }),
);
