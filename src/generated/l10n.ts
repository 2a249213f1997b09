// Generated from the message tables. Do not edit by hand.
import { type LocaleLike, loadLocale } from './locale_loading';
import { intlGetter, intlMessage } from './message_lookup';

/**
 * One accessor per message key; every text the app shows goes through one. Holds no state: the
 * language is the process-wide current locale that the last `S.load` set.
 */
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

  get Billion(): string {
    return intlGetter('Billion');
  }
  get Million(): string {
    return intlGetter('Million');
  }
  get Thousand(): string {
    return intlGetter('Thousand');
  }
  get Trillion(): string {
    return intlGetter('Trillion');
  }
  get acceptTerms(): string {
    return intlGetter('acceptTerms');
  }
  get accept_direct_payment_terms(): string {
    return intlGetter('accept_direct_payment_terms');
  }
  get accept_exchange_rules_required(): string {
    return intlGetter('accept_exchange_rules_required');
  }
  get accept_rules(): string {
    return intlGetter('accept_rules');
  }
  get acceptance(): string {
    return intlGetter('acceptance');
  }
  get access_limit(): string {
    return intlGetter('access_limit');
  }
  get account_info(): string {
    return intlGetter('account_info');
  }
  get account_is_locked(): string {
    return intlGetter('account_is_locked');
  }
  get account_management(): string {
    return intlGetter('account_management');
  }
  get account_not_found(): string {
    return intlGetter('account_not_found');
  }
  get account_owner(): string {
    return intlGetter('account_owner');
  }
  get account_registration_warning(): string {
    return intlGetter('account_registration_warning');
  }
  get action(): string {
    return intlGetter('action');
  }
  get activate(): string {
    return intlGetter('activate');
  }
  get activate_emergency_lock(): string {
    return intlGetter('activate_emergency_lock');
  }
  get activate_navigation_bar(): string {
    return intlGetter('activate_navigation_bar');
  }
  get activate_two_factor_code(): string {
    return intlGetter('activate_two_factor_code');
  }
  get activation_tutorial(): string {
    return intlGetter('activation_tutorial');
  }
  get active(): string {
    return intlGetter('active');
  }
  get active_devices_and_remove_option(): string {
    return intlGetter('active_devices_and_remove_option');
  }
  get active_orders(): string {
    return intlGetter('active_orders');
  }
  get active_plans(): string {
    return intlGetter('active_plans');
  }
  get activity_all_assets(): string {
    return intlGetter('activity_all_assets');
  }
  get activity_all_coins(): string {
    return intlGetter('activity_all_coins');
  }
  activity_assets_count(p1: unknown): string {
    return intlMessage('activity_assets_count', [p1]);
  }
  get activity_change_filters(): string {
    return intlGetter('activity_change_filters');
  }
  get activity_clear_filters(): string {
    return intlGetter('activity_clear_filters');
  }
  activity_coins_count(p1: unknown): string {
    return intlMessage('activity_coins_count', [p1]);
  }
  activity_days_ago(p1: unknown): string {
    return intlMessage('activity_days_ago', [p1]);
  }
  get activity_empty_all_title(): string {
    return intlGetter('activity_empty_all_title');
  }
  get activity_empty_filtered(): string {
    return intlGetter('activity_empty_filtered');
  }
  get activity_empty_filtered_text(): string {
    return intlGetter('activity_empty_filtered_text');
  }
  get activity_equivalent(): string {
    return intlGetter('activity_equivalent');
  }
  get activity_export(): string {
    return intlGetter('activity_export');
  }
  get activity_export_activities(): string {
    return intlGetter('activity_export_activities');
  }
  get activity_export_button(): string {
    return intlGetter('activity_export_button');
  }
  get activity_export_note(): string {
    return intlGetter('activity_export_note');
  }
  get activity_export_open(): string {
    return intlGetter('activity_export_open');
  }
  activity_export_range_note(p1: unknown, p2: unknown): string {
    return intlMessage('activity_export_range_note', [p1, p2]);
  }
  get activity_export_save_failed(): string {
    return intlGetter('activity_export_save_failed');
  }
  activity_export_saved(p1: unknown, p2: unknown): string {
    return intlMessage('activity_export_saved', [p1, p2]);
  }
  get activity_filter(): string {
    return intlGetter('activity_filter');
  }
  get activity_filter_clear(): string {
    return intlGetter('activity_filter_clear');
  }
  get activity_filter_range(): string {
    return intlGetter('activity_filter_range');
  }
  get activity_gift_card_note(): string {
    return intlGetter('activity_gift_card_note');
  }
  activity_gift_card_slot(p1: unknown): string {
    return intlMessage('activity_gift_card_slot', [p1]);
  }
  get activity_history(): string {
    return intlGetter('activity_history');
  }
  get activity_in_progress(): string {
    return intlGetter('activity_in_progress');
  }
  get activity_load_error_text(): string {
    return intlGetter('activity_load_error_text');
  }
  get activity_load_error_title(): string {
    return intlGetter('activity_load_error_title');
  }
  get activity_load_more_error(): string {
    return intlGetter('activity_load_more_error');
  }
  get activity_not_found(): string {
    return intlGetter('activity_not_found');
  }
  get activity_open_orders_amount_filled(): string {
    return intlGetter('activity_open_orders_amount_filled');
  }
  get activity_open_orders_empty(): string {
    return intlGetter('activity_open_orders_empty');
  }
  activity_open_orders_progress(p1: unknown): string {
    return intlMessage('activity_open_orders_progress', [p1]);
  }
  get activity_open_orders_total(): string {
    return intlGetter('activity_open_orders_total');
  }
  get activity_pick_asset(): string {
    return intlGetter('activity_pick_asset');
  }
  get activity_pick_coin(): string {
    return intlGetter('activity_pick_coin');
  }
  get activity_pick_confirm(): string {
    return intlGetter('activity_pick_confirm');
  }
  activity_plan_claimable_days(p1: unknown): string {
    return intlMessage('activity_plan_claimable_days', [p1]);
  }
  get activity_price_compare_buy(): string {
    return intlGetter('activity_price_compare_buy');
  }
  get activity_price_compare_sell(): string {
    return intlGetter('activity_price_compare_sell');
  }
  get activity_price_current(): string {
    return intlGetter('activity_price_current');
  }
  get activity_price_current_each(): string {
    return intlGetter('activity_price_current_each');
  }
  get activity_price_equal(): string {
    return intlGetter('activity_price_equal');
  }
  get activity_price_less(): string {
    return intlGetter('activity_price_less');
  }
  get activity_price_more(): string {
    return intlGetter('activity_price_more');
  }
  get activity_price_near_equal(): string {
    return intlGetter('activity_price_near_equal');
  }
  get activity_price_vs_your_buy(): string {
    return intlGetter('activity_price_vs_your_buy');
  }
  get activity_price_your_sell_vs_current(): string {
    return intlGetter('activity_price_your_sell_vs_current');
  }
  get activity_price_your_sell_vs_current_each(): string {
    return intlGetter('activity_price_your_sell_vs_current_each');
  }
  get activity_report_problem(): string {
    return intlGetter('activity_report_problem');
  }
  get activity_search_asset(): string {
    return intlGetter('activity_search_asset');
  }
  get activity_search_coin(): string {
    return intlGetter('activity_search_coin');
  }
  get activity_search_empty(): string {
    return intlGetter('activity_search_empty');
  }
  get activity_section_easy(): string {
    return intlGetter('activity_section_easy');
  }
  get activity_see_all(): string {
    return intlGetter('activity_see_all');
  }
  get activity_share(): string {
    return intlGetter('activity_share');
  }
  get activity_show_code(): string {
    return intlGetter('activity_show_code');
  }
  activity_show_items(p1: unknown): string {
    return intlMessage('activity_show_items', [p1]);
  }
  get activity_show_results(): string {
    return intlGetter('activity_show_results');
  }
  get activity_status_approved(): string {
    return intlGetter('activity_status_approved');
  }
  get activity_status_awaiting_activation(): string {
    return intlGetter('activity_status_awaiting_activation');
  }
  get activity_status_awaiting_claim(): string {
    return intlGetter('activity_status_awaiting_claim');
  }
  get activity_status_cancelled(): string {
    return intlGetter('activity_status_cancelled');
  }
  get activity_status_cancelled_by_user(): string {
    return intlGetter('activity_status_cancelled_by_user');
  }
  get activity_status_cancelling(): string {
    return intlGetter('activity_status_cancelling');
  }
  get activity_status_done(): string {
    return intlGetter('activity_status_done');
  }
  get activity_status_failed(): string {
    return intlGetter('activity_status_failed');
  }
  get activity_status_in_progress(): string {
    return intlGetter('activity_status_in_progress');
  }
  get activity_status_in_review(): string {
    return intlGetter('activity_status_in_review');
  }
  get activity_status_partially_done(): string {
    return intlGetter('activity_status_partially_done');
  }
  get activity_status_rejected(): string {
    return intlGetter('activity_status_rejected');
  }
  get activity_status_returned(): string {
    return intlGetter('activity_status_returned');
  }
  get activity_status_sending(): string {
    return intlGetter('activity_status_sending');
  }
  get activity_status_settlement_queue(): string {
    return intlGetter('activity_status_settlement_queue');
  }
  activity_summary_items(p1: unknown): string {
    return intlMessage('activity_summary_items', [p1]);
  }
  activity_ticket_title(p1: unknown): string {
    return intlMessage('activity_ticket_title', [p1]);
  }
  get activity_today(): string {
    return intlGetter('activity_today');
  }
  get activity_trade_paid(): string {
    return intlGetter('activity_trade_paid');
  }
  get activity_trade_received(): string {
    return intlGetter('activity_trade_received');
  }
  get activity_trades_title(): string {
    return intlGetter('activity_trades_title');
  }
  get activity_transactions_title(): string {
    return intlGetter('activity_transactions_title');
  }
  get activity_view_in_explorer(): string {
    return intlGetter('activity_view_in_explorer');
  }
  get activity_yesterday(): string {
    return intlGetter('activity_yesterday');
  }
  get addBankCardKycRequired(): string {
    return intlGetter('addBankCardKycRequired');
  }
  get addNewContract(): string {
    return intlGetter('addNewContract');
  }
  get addWidgetFirst(): string {
    return intlGetter('addWidgetFirst');
  }
  get add_address(): string {
    return intlGetter('add_address');
  }
  get add_bank_account(): string {
    return intlGetter('add_bank_account');
  }
  get add_bank_card(): string {
    return intlGetter('add_bank_card');
  }
  get add_to_favorites(): string {
    return intlGetter('add_to_favorites');
  }
  get addressMandatory(): string {
    return intlGetter('addressMandatory');
  }
  get addressViewTerms(): string {
    return intlGetter('addressViewTerms');
  }
  get address_management(): string {
    return intlGetter('address_management');
  }
  get address_name(): string {
    return intlGetter('address_name');
  }
  get advancedIdentityVerification(): string {
    return intlGetter('advancedIdentityVerification');
  }
  get advancedVerificationApproved(): string {
    return intlGetter('advancedVerificationApproved');
  }
  get advancedVerificationCryptoWithdrawal(): string {
    return intlGetter('advancedVerificationCryptoWithdrawal');
  }
  get advancedVerificationFailed(): string {
    return intlGetter('advancedVerificationFailed');
  }
  get advancedVerificationFailedDescription(): string {
    return intlGetter('advancedVerificationFailedDescription');
  }
  get advancedVerificationRejected(): string {
    return intlGetter('advancedVerificationRejected');
  }
  get airline(): string {
    return intlGetter('airline');
  }
  get all(): string {
    return intlGetter('all');
  }
  get all_balance(): string {
    return intlGetter('all_balance');
  }
  get all_currencies_alt(): string {
    return intlGetter('all_currencies_alt');
  }
  get all_services(): string {
    return intlGetter('all_services');
  }
  get alreadyActive(): string {
    return intlGetter('alreadyActive');
  }
  get already_have_account(): string {
    return intlGetter('already_have_account');
  }
  get amayesh_code(): string {
    return intlGetter('amayesh_code');
  }
  get amount(): string {
    return intlGetter('amount');
  }
  get amount2(): string {
    return intlGetter('amount2');
  }
  amount3(p1: unknown): string {
    return intlMessage('amount3', [p1]);
  }
  get amountOutOfRange(): string {
    return intlGetter('amountOutOfRange');
  }
  get amount_below_min_withdrawal(): string {
    return intlGetter('amount_below_min_withdrawal');
  }
  get announcements(): string {
    return intlGetter('announcements');
  }
  get appUpToDate(): string {
    return intlGetter('appUpToDate');
  }
  appVersion(p1: unknown): string {
    return intlMessage('appVersion', [p1]);
  }
  get app_password_set_first(): string {
    return intlGetter('app_password_set_first');
  }
  get app_settings(): string {
    return intlGetter('app_settings');
  }
  get app_theme(): string {
    return intlGetter('app_theme');
  }
  get app_tutorial(): string {
    return intlGetter('app_tutorial');
  }
  get app_usage_tutorials(): string {
    return intlGetter('app_usage_tutorials');
  }
  get apply_filter(): string {
    return intlGetter('apply_filter');
  }
  get approximate_price(): string {
    return intlGetter('approximate_price');
  }
  get apr(): string {
    return intlGetter('apr');
  }
  get areYouSureAboutRequest(): string {
    return intlGetter('areYouSureAboutRequest');
  }
  get arrival_time(): string {
    return intlGetter('arrival_time');
  }
  get assetsValueCalendar(): string {
    return intlGetter('assetsValueCalendar');
  }
  get assetsValueChart(): string {
    return intlGetter('assetsValueChart');
  }
  get assistant_delete_chat(): string {
    return intlGetter('assistant_delete_chat');
  }
  get assistant_delete_confirm(): string {
    return intlGetter('assistant_delete_confirm');
  }
  get assistant_digests(): string {
    return intlGetter('assistant_digests');
  }
  get assistant_disclaimer(): string {
    return intlGetter('assistant_disclaimer');
  }
  get assistant_done(): string {
    return intlGetter('assistant_done');
  }
  get assistant_empty_subtitle(): string {
    return intlGetter('assistant_empty_subtitle');
  }
  get assistant_empty_title(): string {
    return intlGetter('assistant_empty_title');
  }
  get assistant_history(): string {
    return intlGetter('assistant_history');
  }
  get assistant_history_empty(): string {
    return intlGetter('assistant_history_empty');
  }
  get assistant_input_hint(): string {
    return intlGetter('assistant_input_hint');
  }
  get assistant_new_chat(): string {
    return intlGetter('assistant_new_chat');
  }
  get assistant_progress_analyzing(): string {
    return intlGetter('assistant_progress_analyzing');
  }
  get assistant_progress_building_chart(): string {
    return intlGetter('assistant_progress_building_chart');
  }
  get assistant_progress_fetching_data(): string {
    return intlGetter('assistant_progress_fetching_data');
  }
  get assistant_progress_finalizing(): string {
    return intlGetter('assistant_progress_finalizing');
  }
  get assistant_progress_refining(): string {
    return intlGetter('assistant_progress_refining');
  }
  get assistant_progress_understanding(): string {
    return intlGetter('assistant_progress_understanding');
  }
  get assistant_rename(): string {
    return intlGetter('assistant_rename');
  }
  get assistant_send(): string {
    return intlGetter('assistant_send');
  }
  get assistant_stop(): string {
    return intlGetter('assistant_stop');
  }
  get assistant_title(): string {
    return intlGetter('assistant_title');
  }
  get at_least_one_currency_must_be_selected(): string {
    return intlGetter('at_least_one_currency_must_be_selected');
  }
  get attachment(): string {
    return intlGetter('attachment');
  }
  get auth_completed(): string {
    return intlGetter('auth_completed');
  }
  get auth_not_completed(): string {
    return intlGetter('auth_not_completed');
  }
  get auto_lock(): string {
    return intlGetter('auto_lock');
  }
  get auto_renew_plan(): string {
    return intlGetter('auto_renew_plan');
  }
  get auto_renewal_acceptance(): string {
    return intlGetter('auto_renewal_acceptance');
  }
  get available_balance(): string {
    return intlGetter('available_balance');
  }
  get available_capacity(): string {
    return intlGetter('available_capacity');
  }
  get averagePrice(): string {
    return intlGetter('averagePrice');
  }
  get azar(): string {
    return intlGetter('azar');
  }
  get back(): string {
    return intlGetter('back');
  }
  get backOfSmartNationalCard(): string {
    return intlGetter('backOfSmartNationalCard');
  }
  get backToUserAccount(): string {
    return intlGetter('backToUserAccount');
  }
  get back_page_swiping_in_page(): string {
    return intlGetter('back_page_swiping_in_page');
  }
  get bahman(): string {
    return intlGetter('bahman');
  }
  get balance(): string {
    return intlGetter('balance');
  }
  get balanceDisplay(): string {
    return intlGetter('balanceDisplay');
  }
  balanceWithValue(p1: unknown): string {
    return intlMessage('balanceWithValue', [p1]);
  }
  balance_amount(p1: unknown): string {
    return intlMessage('balance_amount', [p1]);
  }
  get bank(): string {
    return intlGetter('bank');
  }
  get bankInfo(): string {
    return intlGetter('bankInfo');
  }
  get bank_accounts(): string {
    return intlGetter('bank_accounts');
  }
  get bank_cards(): string {
    return intlGetter('bank_cards');
  }
  get basicIdentityVerificationApproved(): string {
    return intlGetter('basicIdentityVerificationApproved');
  }
  get basicVerification(): string {
    return intlGetter('basicVerification');
  }
  get basicVerificationTime(): string {
    return intlGetter('basicVerificationTime');
  }
  get bill_id(): string {
    return intlGetter('bill_id');
  }
  get birth_date(): string {
    return intlGetter('birth_date');
  }
  get bitcoinDominanceDefinition(): string {
    return intlGetter('bitcoinDominanceDefinition');
  }
  get bonus_amount(): string {
    return intlGetter('bonus_amount');
  }
  get buy(): string {
    return intlGetter('buy');
  }
  buyGiftCardConfirm(p1: unknown, p2: unknown, p3: unknown, p4: unknown, p5: unknown): string {
    return intlMessage('buyGiftCardConfirm', [p1, p2, p3, p4, p5]);
  }
  get buyInternetCallPackage(): string {
    return intlGetter('buyInternetCallPackage');
  }
  get buy_and_sell(): string {
    return intlGetter('buy_and_sell');
  }
  get buy_credit(): string {
    return intlGetter('buy_credit');
  }
  get buy_credit_for_all_operators(): string {
    return intlGetter('buy_credit_for_all_operators');
  }
  get buy_gift_card(): string {
    return intlGetter('buy_gift_card');
  }
  get camera(): string {
    return intlGetter('camera');
  }
  get cameraAccessAllow(): string {
    return intlGetter('cameraAccessAllow');
  }
  get cameraAccessDeniedMessage(): string {
    return intlGetter('cameraAccessDeniedMessage');
  }
  get cameraAccessDescription(): string {
    return intlGetter('cameraAccessDescription');
  }
  get cameraAccessNotNow(): string {
    return intlGetter('cameraAccessNotNow');
  }
  get cameraAccessOpenSettings(): string {
    return intlGetter('cameraAccessOpenSettings');
  }
  get cameraAccessTitle(): string {
    return intlGetter('cameraAccessTitle');
  }
  get cameraPreviewPlaceholder(): string {
    return intlGetter('cameraPreviewPlaceholder');
  }
  get cameraUnavailableFallback(): string {
    return intlGetter('cameraUnavailableFallback');
  }
  get camera_access(): string {
    return intlGetter('camera_access');
  }
  get cancel(): string {
    return intlGetter('cancel');
  }
  get cancelEmergencyLock(): string {
    return intlGetter('cancelEmergencyLock');
  }
  get cancel_order(): string {
    return intlGetter('cancel_order');
  }
  get cardPendingApproval(): string {
    return intlGetter('cardPendingApproval');
  }
  get card_number(): string {
    return intlGetter('card_number');
  }
  get card_or_iban_number(): string {
    return intlGetter('card_or_iban_number');
  }
  get change24(): string {
    return intlGetter('change24');
  }
  get changeVerificationMethod(): string {
    return intlGetter('changeVerificationMethod');
  }
  get change_1h(): string {
    return intlGetter('change_1h');
  }
  get change_24h(): string {
    return intlGetter('change_24h');
  }
  get change_5m(): string {
    return intlGetter('change_5m');
  }
  get change_6h(): string {
    return intlGetter('change_6h');
  }
  get change_account_password(): string {
    return intlGetter('change_account_password');
  }
  get changes(): string {
    return intlGetter('changes');
  }
  get changes_24h(): string {
    return intlGetter('changes_24h');
  }
  get changes_24h_alt(): string {
    return intlGetter('changes_24h_alt');
  }
  get chargeType(): string {
    return intlGetter('chargeType');
  }
  get chart(): string {
    return intlGetter('chart');
  }
  get checkDepositStatus(): string {
    return intlGetter('checkDepositStatus');
  }
  get check_info(): string {
    return intlGetter('check_info');
  }
  get chooseVerificationMethod(): string {
    return intlGetter('chooseVerificationMethod');
  }
  get choose_currency(): string {
    return intlGetter('choose_currency');
  }
  get circulating_supply(): string {
    return intlGetter('circulating_supply');
  }
  get city_code(): string {
    return intlGetter('city_code');
  }
  get claim_bonus(): string {
    return intlGetter('claim_bonus');
  }
  get classic(): string {
    return intlGetter('classic');
  }
  get clear_and_logout(): string {
    return intlGetter('clear_and_logout');
  }
  get clear_cookies_and_logout(): string {
    return intlGetter('clear_cookies_and_logout');
  }
  get clear_cookies_and_logout_warning(): string {
    return intlGetter('clear_cookies_and_logout_warning');
  }
  get click_here2(): string {
    return intlGetter('click_here2');
  }
  get click_to_add_photo(): string {
    return intlGetter('click_to_add_photo');
  }
  get close(): string {
    return intlGetter('close');
  }
  get closed(): string {
    return intlGetter('closed');
  }
  get code_sent(): string {
    return intlGetter('code_sent');
  }
  get coin_staking(): string {
    return intlGetter('coin_staking');
  }
  get color_changed_successfully(): string {
    return intlGetter('color_changed_successfully');
  }
  get color_preference(): string {
    return intlGetter('color_preference');
  }
  get color_preference_blue(): string {
    return intlGetter('color_preference_blue');
  }
  get color_preference_green(): string {
    return intlGetter('color_preference_green');
  }
  get color_preference_red(): string {
    return intlGetter('color_preference_red');
  }
  get color_preference_yellow(): string {
    return intlGetter('color_preference_yellow');
  }
  get complaints(): string {
    return intlGetter('complaints');
  }
  get completeBasicVerificationForFirstTrade(): string {
    return intlGetter('completeBasicVerificationForFirstTrade');
  }
  get completedTransactionsHistory(): string {
    return intlGetter('completedTransactionsHistory');
  }
  get completed_orders(): string {
    return intlGetter('completed_orders');
  }
  get completed_successfully(): string {
    return intlGetter('completed_successfully');
  }
  get confirm(): string {
    return intlGetter('confirm');
  }
  get confirmAndContinue(): string {
    return intlGetter('confirmAndContinue');
  }
  get confirm_and_register_email(): string {
    return intlGetter('confirm_and_register_email');
  }
  get confirm_new_password(): string {
    return intlGetter('confirm_new_password');
  }
  get connection_error(): string {
    return intlGetter('connection_error');
  }
  get connection_reset_by_peer(): string {
    return intlGetter('connection_reset_by_peer');
  }
  get connection_timeout(): string {
    return intlGetter('connection_timeout');
  }
  get contactAccessRequired(): string {
    return intlGetter('contactAccessRequired');
  }
  get contactSupport(): string {
    return intlGetter('contactSupport');
  }
  get contactSupportToDisableLock(): string {
    return intlGetter('contactSupportToDisableLock');
  }
  get contact_number(): string {
    return intlGetter('contact_number');
  }
  get contact_support(): string {
    return intlGetter('contact_support');
  }
  get contacts_access(): string {
    return intlGetter('contacts_access');
  }
  get continueAction(): string {
    return intlGetter('continueAction');
  }
  get continuePurchase(): string {
    return intlGetter('continuePurchase');
  }
  get continueToBankContract(): string {
    return intlGetter('continueToBankContract');
  }
  get continue_text(): string {
    return intlGetter('continue_text');
  }
  get contractDetails(): string {
    return intlGetter('contractDetails');
  }
  contractDurationMax(p1: unknown): string {
    return intlMessage('contractDurationMax', [p1]);
  }
  contractDurationMin(p1: unknown): string {
    return intlMessage('contractDurationMin', [p1]);
  }
  get contract_address(): string {
    return intlGetter('contract_address');
  }
  get contract_duration(): string {
    return intlGetter('contract_duration');
  }
  get conversion_verification(): string {
    return intlGetter('conversion_verification');
  }
  get convert_small_assets(): string {
    return intlGetter('convert_small_assets');
  }
  get convert_small_assets_to_toman(): string {
    return intlGetter('convert_small_assets_to_toman');
  }
  convert_toman(p1: unknown): string {
    return intlMessage('convert_toman', [p1]);
  }
  get copied(): string {
    return intlGetter('copied');
  }
  get copiedSuccessfully(): string {
    return intlGetter('copiedSuccessfully');
  }
  get copy_text(): string {
    return intlGetter('copy_text');
  }
  get create_deposit_id(): string {
    return intlGetter('create_deposit_id');
  }
  get create_suggestion_and_feedback(): string {
    return intlGetter('create_suggestion_and_feedback');
  }
  get create_ticket(): string {
    return intlGetter('create_ticket');
  }
  get cryptoWithdrawalFeature(): string {
    return intlGetter('cryptoWithdrawalFeature');
  }
  get cryptoWithdrawalReceipt(): string {
    return intlGetter('cryptoWithdrawalReceipt');
  }
  get currenciesList(): string {
    return intlGetter('currenciesList');
  }
  get currenciesPerformanceCalendar(): string {
    return intlGetter('currenciesPerformanceCalendar');
  }
  get currenciesPerformanceChart(): string {
    return intlGetter('currenciesPerformanceChart');
  }
  get currencyAmount(): string {
    return intlGetter('currencyAmount');
  }
  get currencyValueDollar(): string {
    return intlGetter('currencyValueDollar');
  }
  get currencyValueToman(): string {
    return intlGetter('currencyValueToman');
  }
  get currency_deposit(): string {
    return intlGetter('currency_deposit');
  }
  get currency_deposit_reports(): string {
    return intlGetter('currency_deposit_reports');
  }
  get currency_label(): string {
    return intlGetter('currency_label');
  }
  get currency_name(): string {
    return intlGetter('currency_name');
  }
  get currency_not_available(): string {
    return intlGetter('currency_not_available');
  }
  get currency_not_found(): string {
    return intlGetter('currency_not_found');
  }
  get currency_prices(): string {
    return intlGetter('currency_prices');
  }
  get currency_search(): string {
    return intlGetter('currency_search');
  }
  get currency_stake(): string {
    return intlGetter('currency_stake');
  }
  get currency_withdrawal_lock(): string {
    return intlGetter('currency_withdrawal_lock');
  }
  get currency_withdrawal_lock_status(): string {
    return intlGetter('currency_withdrawal_lock_status');
  }
  get currency_withdrawal_reports(): string {
    return intlGetter('currency_withdrawal_reports');
  }
  currentVersion(p1: unknown): string {
    return intlMessage('currentVersion', [p1]);
  }
  get current_password(): string {
    return intlGetter('current_password');
  }
  currentlySupportedAccounts(p1: unknown): string {
    return intlMessage('currentlySupportedAccounts', [p1]);
  }
  get custom_percentage(): string {
    return intlGetter('custom_percentage');
  }
  get customize_Appearance_navigation(): string {
    return intlGetter('customize_Appearance_navigation');
  }
  get daily(): string {
    return intlGetter('daily');
  }
  get dailyDepositLimit(): string {
    return intlGetter('dailyDepositLimit');
  }
  dailyTransactionCountMax(p1: unknown): string {
    return intlMessage('dailyTransactionCountMax', [p1]);
  }
  dailyTransactionCountMin(p1: unknown): string {
    return intlMessage('dailyTransactionCountMin', [p1]);
  }
  get daily_high_price(): string {
    return intlGetter('daily_high_price');
  }
  get daily_low_price(): string {
    return intlGetter('daily_low_price');
  }
  get daily_transaction_count(): string {
    return intlGetter('daily_transaction_count');
  }
  get dark_mode(): string {
    return intlGetter('dark_mode');
  }
  get dashboard(): string {
    return intlGetter('dashboard');
  }
  get date(): string {
    return intlGetter('date');
  }
  get date_range_confirm(): string {
    return intlGetter('date_range_confirm');
  }
  date_range_days(p1: unknown): string {
    return intlMessage('date_range_days', [p1]);
  }
  get date_range_from(): string {
    return intlGetter('date_range_from');
  }
  get date_range_next_month(): string {
    return intlGetter('date_range_next_month');
  }
  get date_range_previous_month(): string {
    return intlGetter('date_range_previous_month');
  }
  date_range_summary(p1: unknown, p2: unknown): string {
    return intlMessage('date_range_summary', [p1, p2]);
  }
  get date_range_title(): string {
    return intlGetter('date_range_title');
  }
  get date_range_to(): string {
    return intlGetter('date_range_to');
  }
  get date_range_weekdays(): string {
    return intlGetter('date_range_weekdays');
  }
  get day(): string {
    return intlGetter('day');
  }
  get december(): string {
    return intlGetter('december');
  }
  get delete(): string {
    return intlGetter('delete');
  }
  get deleteContract(): string {
    return intlGetter('deleteContract');
  }
  get deleteDirectDirectNote(): string {
    return intlGetter('deleteDirectDirectNote');
  }
  get delete_address(): string {
    return intlGetter('delete_address');
  }
  delete_card(p1: unknown): string {
    return intlMessage('delete_card', [p1]);
  }
  delete_card_description(p1: unknown): string {
    return intlMessage('delete_card_description', [p1]);
  }
  get delete_card_short(): string {
    return intlGetter('delete_card_short');
  }
  get delete_favorite(): string {
    return intlGetter('delete_favorite');
  }
  get delete_filter(): string {
    return intlGetter('delete_filter');
  }
  delete_network_addresses_description(p1: unknown): string {
    return intlMessage('delete_network_addresses_description', [p1]);
  }
  get delivered(): string {
    return intlGetter('delivered');
  }
  get deposit(): string {
    return intlGetter('deposit');
  }
  get depositAccountNumberLabel(): string {
    return intlGetter('depositAccountNumberLabel');
  }
  get depositBankDirectUnavailable(): string {
    return intlGetter('depositBankDirectUnavailable');
  }
  get depositConfirmation(): string {
    return intlGetter('depositConfirmation');
  }
  get depositDestination(): string {
    return intlGetter('depositDestination');
  }
  get depositDestinationUnavailable(): string {
    return intlGetter('depositDestinationUnavailable');
  }
  get depositDisabled(): string {
    return intlGetter('depositDisabled');
  }
  get depositMethod(): string {
    return intlGetter('depositMethod');
  }
  get depositMethodUnavailable(): string {
    return intlGetter('depositMethodUnavailable');
  }
  get depositNeedCardForDeposit(): string {
    return intlGetter('depositNeedCardForDeposit');
  }
  get depositOverAllowedLimit(): string {
    return intlGetter('depositOverAllowedLimit');
  }
  get depositOverBankLimit(): string {
    return intlGetter('depositOverBankLimit');
  }
  get depositRecommended(): string {
    return intlGetter('depositRecommended');
  }
  get depositSelectBankCard(): string {
    return intlGetter('depositSelectBankCard');
  }
  get depositSourceCardNotSupported(): string {
    return intlGetter('depositSourceCardNotSupported');
  }
  get depositSpeedInstant(): string {
    return intlGetter('depositSpeedInstant');
  }
  get depositStepCopyDestination(): string {
    return intlGetter('depositStepCopyDestination');
  }
  get depositStepRegisterGeneric(): string {
    return intlGetter('depositStepRegisterGeneric');
  }
  get depositStepTransfer(): string {
    return intlGetter('depositStepTransfer');
  }
  get depositTicketLabelAmount(): string {
    return intlGetter('depositTicketLabelAmount');
  }
  get depositTicketLabelDateTime(): string {
    return intlGetter('depositTicketLabelDateTime');
  }
  get depositTicketLabelDetails(): string {
    return intlGetter('depositTicketLabelDetails');
  }
  get depositTicketLabelMethod(): string {
    return intlGetter('depositTicketLabelMethod');
  }
  get depositTicketLabelSourceCard(): string {
    return intlGetter('depositTicketLabelSourceCard');
  }
  get depositTicketSubject(): string {
    return intlGetter('depositTicketSubject');
  }
  get depositTrackAmountHint(): string {
    return intlGetter('depositTrackAmountHint');
  }
  get depositTrackAttachReceipt(): string {
    return intlGetter('depositTrackAttachReceipt');
  }
  get depositTrackDelayReasonsTitle(): string {
    return intlGetter('depositTrackDelayReasonsTitle');
  }
  get depositTrackDescriptionHint(): string {
    return intlGetter('depositTrackDescriptionHint');
  }
  get depositTrackEnterAmount(): string {
    return intlGetter('depositTrackEnterAmount');
  }
  get depositTrackExactDateTime(): string {
    return intlGetter('depositTrackExactDateTime');
  }
  get depositTrackFileHint(): string {
    return intlGetter('depositTrackFileHint');
  }
  get depositTrackFollowTicket(): string {
    return intlGetter('depositTrackFollowTicket');
  }
  get depositTrackOverUsualTitle(): string {
    return intlGetter('depositTrackOverUsualTitle');
  }
  get depositTrackPickFile(): string {
    return intlGetter('depositTrackPickFile');
  }
  get depositTrackReasonCycle(): string {
    return intlGetter('depositTrackReasonCycle');
  }
  get depositTrackReasonCycleDetail(): string {
    return intlGetter('depositTrackReasonCycleDetail');
  }
  get depositTrackReasonJointAccount(): string {
    return intlGetter('depositTrackReasonJointAccount');
  }
  get depositTrackReasonNameMismatch(): string {
    return intlGetter('depositTrackReasonNameMismatch');
  }
  get depositTrackReasonNetworkIssue(): string {
    return intlGetter('depositTrackReasonNetworkIssue');
  }
  get depositTrackReasonRegisterCardLink(): string {
    return intlGetter('depositTrackReasonRegisterCardLink');
  }
  get depositTrackReasonTransferReason(): string {
    return intlGetter('depositTrackReasonTransferReason');
  }
  get depositTrackReasonUnregisteredCard(): string {
    return intlGetter('depositTrackReasonUnregisteredCard');
  }
  get depositTrackReceiptLabel(): string {
    return intlGetter('depositTrackReceiptLabel');
  }
  get depositTrackRecentEmpty(): string {
    return intlGetter('depositTrackRecentEmpty');
  }
  get depositTrackRecentHistoryLink(): string {
    return intlGetter('depositTrackRecentHistoryLink');
  }
  get depositTrackRecentTitle(): string {
    return intlGetter('depositTrackRecentTitle');
  }
  get depositTrackResponseSlaFallback(): string {
    return intlGetter('depositTrackResponseSlaFallback');
  }
  get depositTrackResponseTime(): string {
    return intlGetter('depositTrackResponseTime');
  }
  get depositTrackSelectCardFirst(): string {
    return intlGetter('depositTrackSelectCardFirst');
  }
  get depositTrackSelectMethodFirst(): string {
    return intlGetter('depositTrackSelectMethodFirst');
  }
  get depositTrackSendTicket(): string {
    return intlGetter('depositTrackSendTicket');
  }
  get depositTrackSourceLabel(): string {
    return intlGetter('depositTrackSourceLabel');
  }
  get depositTrackSubmitTicket(): string {
    return intlGetter('depositTrackSubmitTicket');
  }
  get depositTrackSubmittedAt(): string {
    return intlGetter('depositTrackSubmittedAt');
  }
  get depositTrackTicketFooterNote(): string {
    return intlGetter('depositTrackTicketFooterNote');
  }
  get depositTrackTicketSuccessSubtitle(): string {
    return intlGetter('depositTrackTicketSuccessSubtitle');
  }
  get depositTrackTicketSuccessTitle(): string {
    return intlGetter('depositTrackTicketSuccessTitle');
  }
  get depositTrackTicketTitle(): string {
    return intlGetter('depositTrackTicketTitle');
  }
  get depositTrackTimeHint(): string {
    return intlGetter('depositTrackTimeHint');
  }
  get depositTrackTimeInFuture(): string {
    return intlGetter('depositTrackTimeInFuture');
  }
  get depositTrackTimeLabel(): string {
    return intlGetter('depositTrackTimeLabel');
  }
  get depositTrackTitle(): string {
    return intlGetter('depositTrackTitle');
  }
  get depositTrackUnknownTitle(): string {
    return intlGetter('depositTrackUnknownTitle');
  }
  get depositTrackWithinUsualTitle(): string {
    return intlGetter('depositTrackWithinUsualTitle');
  }
  depositUpToAmount(p1: unknown): string {
    return intlMessage('depositUpToAmount', [p1]);
  }
  get depositYourBanks(): string {
    return intlGetter('depositYourBanks');
  }
  get deposit_amount(): string {
    return intlGetter('deposit_amount');
  }
  get deposit_currency(): string {
    return intlGetter('deposit_currency');
  }
  get deposit_network(): string {
    return intlGetter('deposit_network');
  }
  get deposit_request_verification(): string {
    return intlGetter('deposit_request_verification');
  }
  get deposit_withdrawal_addresses(): string {
    return intlGetter('deposit_withdrawal_addresses');
  }
  get deposit_withdrawal_disabled_for_currency(): string {
    return intlGetter('deposit_withdrawal_disabled_for_currency');
  }
  get deposited(): string {
    return intlGetter('deposited');
  }
  get deposited_amount(): string {
    return intlGetter('deposited_amount');
  }
  get depositsWithoutMemo(): string {
    return intlGetter('depositsWithoutMemo');
  }
  description_2fa(p1: unknown): string {
    return intlMessage('description_2fa', [p1]);
  }
  get destinationAddress(): string {
    return intlGetter('destinationAddress');
  }
  get destination_address(): string {
    return intlGetter('destination_address');
  }
  get destination_mobile_number(): string {
    return intlGetter('destination_mobile_number');
  }
  get destination_wallet_address(): string {
    return intlGetter('destination_wallet_address');
  }
  get details(): string {
    return intlGetter('details');
  }
  get details2(): string {
    return intlGetter('details2');
  }
  get device_management(): string {
    return intlGetter('device_management');
  }
  get dex_confirm_buy(): string {
    return intlGetter('dex_confirm_buy');
  }
  get dex_confirm_estimated_receive(): string {
    return intlGetter('dex_confirm_estimated_receive');
  }
  get dex_confirm_max_slippage(): string {
    return intlGetter('dex_confirm_max_slippage');
  }
  get dex_confirm_pay_amount(): string {
    return intlGetter('dex_confirm_pay_amount');
  }
  get dex_confirm_risks_title(): string {
    return intlGetter('dex_confirm_risks_title');
  }
  get dex_confirm_sell(): string {
    return intlGetter('dex_confirm_sell');
  }
  get dex_confirm_sell_amount(): string {
    return intlGetter('dex_confirm_sell_amount');
  }
  get digitalCard(): string {
    return intlGetter('digitalCard');
  }
  get dio_cancel(): string {
    return intlGetter('dio_cancel');
  }
  get directDebitContracts(): string {
    return intlGetter('directDebitContracts');
  }
  get directDebitFeeDisclaimer(): string {
    return intlGetter('directDebitFeeDisclaimer');
  }
  get directWithdrawalInfo(): string {
    return intlGetter('directWithdrawalInfo');
  }
  get directWithdrawalNotice(): string {
    return intlGetter('directWithdrawalNotice');
  }
  get direct_debit(): string {
    return intlGetter('direct_debit');
  }
  get disable_two_factor_auth(): string {
    return intlGetter('disable_two_factor_auth');
  }
  get disabled(): string {
    return intlGetter('disabled');
  }
  do_not_know_what_txid(p1: unknown): string {
    return intlMessage('do_not_know_what_txid', [p1]);
  }
  get do_not_show_again(): string {
    return intlGetter('do_not_show_again');
  }
  get documentUpload(): string {
    return intlGetter('documentUpload');
  }
  get documentsUnderReview(): string {
    return intlGetter('documentsUnderReview');
  }
  get dollar_value(): string {
    return intlGetter('dollar_value');
  }
  get dominance(): string {
    return intlGetter('dominance');
  }
  get done(): string {
    return intlGetter('done');
  }
  get dont_have_account(): string {
    return intlGetter('dont_have_account');
  }
  get easy_trade_buy_disabled(): string {
    return intlGetter('easy_trade_buy_disabled');
  }
  get edit(): string {
    return intlGetter('edit');
  }
  get editContract(): string {
    return intlGetter('editContract');
  }
  get editImage(): string {
    return intlGetter('editImage');
  }
  get edit_photo(): string {
    return intlGetter('edit_photo');
  }
  get email(): string {
    return intlGetter('email');
  }
  get emailOptional(): string {
    return intlGetter('emailOptional');
  }
  get emailVerified(): string {
    return intlGetter('emailVerified');
  }
  get email_code(): string {
    return intlGetter('email_code');
  }
  get emergencyLock(): string {
    return intlGetter('emergencyLock');
  }
  get emergencyLockDescription(): string {
    return intlGetter('emergencyLockDescription');
  }
  get emergencyPin(): string {
    return intlGetter('emergencyPin');
  }
  get emergencyPinInstructions(): string {
    return intlGetter('emergencyPinInstructions');
  }
  emergency_pin_note(p1: unknown): string {
    return intlMessage('emergency_pin_note', [p1]);
  }
  get enableTwoFactorForOperation(): string {
    return intlGetter('enableTwoFactorForOperation');
  }
  get enable_camera_permission(): string {
    return intlGetter('enable_camera_permission');
  }
  get enabledWithAdvancedVerification(): string {
    return intlGetter('enabledWithAdvancedVerification');
  }
  get enabledWithBasicVerification(): string {
    return intlGetter('enabledWithBasicVerification');
  }
  get end_plan_and_claim_reward(): string {
    return intlGetter('end_plan_and_claim_reward');
  }
  get english(): string {
    return intlGetter('english');
  }
  get enter2FACode(): string {
    return intlGetter('enter2FACode');
  }
  get enterAmount(): string {
    return intlGetter('enterAmount');
  }
  get enterEmail(): string {
    return intlGetter('enterEmail');
  }
  get enterGoogleAuthCode(): string {
    return intlGetter('enterGoogleAuthCode');
  }
  enterSmsCodeForNumber(p1: unknown): string {
    return intlMessage('enterSmsCodeForNumber', [p1]);
  }
  get enterTXID(): string {
    return intlGetter('enterTXID');
  }
  get enterWithdrawalAmount(): string {
    return intlGetter('enterWithdrawalAmount');
  }
  get enter_amayesh_code(): string {
    return intlGetter('enter_amayesh_code');
  }
  get enter_bill_id(): string {
    return intlGetter('enter_bill_id');
  }
  get enter_bill_id_field(): string {
    return intlGetter('enter_bill_id_field');
  }
  get enter_card_or_iban_number(): string {
    return intlGetter('enter_card_or_iban_number');
  }
  get enter_city_code(): string {
    return intlGetter('enter_city_code');
  }
  get enter_correct_card_or_iban_number(): string {
    return intlGetter('enter_correct_card_or_iban_number');
  }
  get enter_deposit_amount(): string {
    return intlGetter('enter_deposit_amount');
  }
  get enter_deposited_amount(): string {
    return intlGetter('enter_deposited_amount');
  }
  get enter_destination_mobile_number(): string {
    return intlGetter('enter_destination_mobile_number');
  }
  get enter_destination_wallet_address(): string {
    return intlGetter('enter_destination_wallet_address');
  }
  get enter_email_for_security_and_notifications(): string {
    return intlGetter('enter_email_for_security_and_notifications');
  }
  get enter_email_or_phone(): string {
    return intlGetter('enter_email_or_phone');
  }
  get enter_email_verification_code(): string {
    return intlGetter('enter_email_verification_code');
  }
  get enter_identity_number(): string {
    return intlGetter('enter_identity_number');
  }
  get enter_memo(): string {
    return intlGetter('enter_memo');
  }
  get enter_new_password(): string {
    return intlGetter('enter_new_password');
  }
  get enter_password(): string {
    return intlGetter('enter_password');
  }
  get enter_payment_id(): string {
    return intlGetter('enter_payment_id');
  }
  get enter_payment_id_field(): string {
    return intlGetter('enter_payment_id_field');
  }
  get enter_phone_number(): string {
    return intlGetter('enter_phone_number');
  }
  get enter_phone_number_field(): string {
    return intlGetter('enter_phone_number_field');
  }
  get enter_sms_code_alt(): string {
    return intlGetter('enter_sms_code_alt');
  }
  get enter_two_step_code(): string {
    return intlGetter('enter_two_step_code');
  }
  get enter_verification_code(): string {
    return intlGetter('enter_verification_code');
  }
  get enter_withdrawal_amount(): string {
    return intlGetter('enter_withdrawal_amount');
  }
  get enter_your_email(): string {
    return intlGetter('enter_your_email');
  }
  get enter_your_father_name(): string {
    return intlGetter('enter_your_father_name');
  }
  get enter_your_last_name(): string {
    return intlGetter('enter_your_last_name');
  }
  get enter_your_message(): string {
    return intlGetter('enter_your_message');
  }
  get enter_your_name(): string {
    return intlGetter('enter_your_name');
  }
  get enter_your_national_code(): string {
    return intlGetter('enter_your_national_code');
  }
  get enter_your_password(): string {
    return intlGetter('enter_your_password');
  }
  get enter_your_pin(): string {
    return intlGetter('enter_your_pin');
  }
  get enter_your_two_factor_code(): string {
    return intlGetter('enter_your_two_factor_code');
  }
  get error(): string {
    return intlGetter('error');
  }
  get error_2(): string {
    return intlGetter('error_2');
  }
  error_default(p1: unknown): string {
    return intlMessage('error_default', [p1]);
  }
  get error_getting_data(): string {
    return intlGetter('error_getting_data');
  }
  get error_getting_information(): string {
    return intlGetter('error_getting_information');
  }
  get error_report(): string {
    return intlGetter('error_report');
  }
  get error_server_(): string {
    return intlGetter('error_server_');
  }
  get error_server_2(): string {
    return intlGetter('error_server_2');
  }
  get error_socket_110(): string {
    return intlGetter('error_socket_110');
  }
  get error_socket_54(): string {
    return intlGetter('error_socket_54');
  }
  get error_socket_61(): string {
    return intlGetter('error_socket_61');
  }
  get error_socket_default(): string {
    return intlGetter('error_socket_default');
  }
  get error_websocket_default(): string {
    return intlGetter('error_websocket_default');
  }
  get essential_notes(): string {
    return intlGetter('essential_notes');
  }
  get estedad(): string {
    return intlGetter('estedad');
  }
  get estimated_apr(): string {
    return intlGetter('estimated_apr');
  }
  get estimated_reward(): string {
    return intlGetter('estimated_reward');
  }
  get exchange_rules(): string {
    return intlGetter('exchange_rules');
  }
  faceVideoIntroDescription(p1: unknown): string {
    return intlMessage('faceVideoIntroDescription', [p1]);
  }
  get faceVideoLabel(): string {
    return intlGetter('faceVideoLabel');
  }
  get faceVideoPrivacyNote(): string {
    return intlGetter('faceVideoPrivacyNote');
  }
  get faceVideoTip1(): string {
    return intlGetter('faceVideoTip1');
  }
  get faceVideoTip2(): string {
    return intlGetter('faceVideoTip2');
  }
  get faceVideoTip3(): string {
    return intlGetter('faceVideoTip3');
  }
  get faceVideoTip4(): string {
    return intlGetter('faceVideoTip4');
  }
  get faceVideoTip5(): string {
    return intlGetter('faceVideoTip5');
  }
  get failed_payment(): string {
    return intlGetter('failed_payment');
  }
  get faq(): string {
    return intlGetter('faq');
  }
  get farvardin(): string {
    return intlGetter('farvardin');
  }
  get fastTransferCard(): string {
    return intlGetter('fastTransferCard');
  }
  get father_name(): string {
    return intlGetter('father_name');
  }
  get favorite(): string {
    return intlGetter('favorite');
  }
  get fearGreedDefinition(): string {
    return intlGetter('fearGreedDefinition');
  }
  get fear_and_greed(): string {
    return intlGetter('fear_and_greed');
  }
  get fee(): string {
    return intlGetter('fee');
  }
  get feePercentage(): string {
    return intlGetter('feePercentage');
  }
  get feedback(): string {
    return intlGetter('feedback');
  }
  get feedbackImportance(): string {
    return intlGetter('feedbackImportance');
  }
  get feedback_submitted(): string {
    return intlGetter('feedback_submitted');
  }
  get fees_crypto_deposit_free(): string {
    return intlGetter('fees_crypto_deposit_free');
  }
  get fees_crypto_title(): string {
    return intlGetter('fees_crypto_title');
  }
  get fees_crypto_withdraw_depends(): string {
    return intlGetter('fees_crypto_withdraw_depends');
  }
  fees_daily_up_to(p1: unknown): string {
    return intlMessage('fees_daily_up_to', [p1]);
  }
  get fees_depends_on_coin(): string {
    return intlGetter('fees_depends_on_coin');
  }
  fees_deposit_fee(p1: unknown): string {
    return intlMessage('fees_deposit_fee', [p1]);
  }
  get fees_deposit_off(): string {
    return intlGetter('fees_deposit_off');
  }
  get fees_deposit_toman(): string {
    return intlGetter('fees_deposit_toman');
  }
  get fees_deposit_withdraw_off(): string {
    return intlGetter('fees_deposit_withdraw_off');
  }
  fees_fee_toman(p1: unknown): string {
    return intlMessage('fees_fee_toman', [p1]);
  }
  get fees_free(): string {
    return intlGetter('fees_free');
  }
  fees_free_withdraw_in_network(p1: unknown): string {
    return intlMessage('fees_free_withdraw_in_network', [p1]);
  }
  fees_free_withdraw_in_networks(p1: unknown): string {
    return intlMessage('fees_free_withdraw_in_networks', [p1]);
  }
  fees_min_deposit(p1: unknown): string {
    return intlMessage('fees_min_deposit', [p1]);
  }
  fees_min_withdraw(p1: unknown): string {
    return intlMessage('fees_min_withdraw', [p1]);
  }
  fees_more_networks(p1: unknown): string {
    return intlMessage('fees_more_networks', [p1]);
  }
  get fees_of_withdraw_amount(): string {
    return intlGetter('fees_of_withdraw_amount');
  }
  get fees_plus_network_fee(): string {
    return intlGetter('fees_plus_network_fee');
  }
  get fees_range_to(): string {
    return intlGetter('fees_range_to');
  }
  get fees_search_empty_desc(): string {
    return intlGetter('fees_search_empty_desc');
  }
  get fees_search_empty_title(): string {
    return intlGetter('fees_search_empty_title');
  }
  get fees_search_hint(): string {
    return intlGetter('fees_search_hint');
  }
  fees_sheet_deposit_free(p1: unknown): string {
    return intlMessage('fees_sheet_deposit_free', [p1]);
  }
  get fees_sheet_footer(): string {
    return intlGetter('fees_sheet_footer');
  }
  get fees_tab_crypto(): string {
    return intlGetter('fees_tab_crypto');
  }
  get fees_tab_trade(): string {
    return intlGetter('fees_tab_trade');
  }
  get fees_title(): string {
    return intlGetter('fees_title');
  }
  get fees_toman_fee_owner(): string {
    return intlGetter('fees_toman_fee_owner');
  }
  get fees_toman_footer(): string {
    return intlGetter('fees_toman_footer');
  }
  get fees_toman_title(): string {
    return intlGetter('fees_toman_title');
  }
  get fees_trade_dex_desc(): string {
    return intlGetter('fees_trade_dex_desc');
  }
  get fees_trade_easy_desc(): string {
    return intlGetter('fees_trade_easy_desc');
  }
  get fees_trade_pro_desc(): string {
    return intlGetter('fees_trade_pro_desc');
  }
  get fees_trade_title(): string {
    return intlGetter('fees_trade_title');
  }
  get fees_withdraw_arrival(): string {
    return intlGetter('fees_withdraw_arrival');
  }
  get fees_withdraw_arrival_value(): string {
    return intlGetter('fees_withdraw_arrival_value');
  }
  fees_withdraw_info(p1: unknown, p2: unknown): string {
    return intlMessage('fees_withdraw_info', [p1, p2]);
  }
  fees_withdraw_min_max(p1: unknown, p2: unknown): string {
    return intlMessage('fees_withdraw_min_max', [p1, p2]);
  }
  get fees_withdraw_off(): string {
    return intlGetter('fees_withdraw_off');
  }
  get fees_withdraw_toman(): string {
    return intlGetter('fees_withdraw_toman');
  }
  get female(): string {
    return intlGetter('female');
  }
  get fetching_data(): string {
    return intlGetter('fetching_data');
  }
  get few_moments(): string {
    return intlGetter('few_moments');
  }
  file_too_large_mb(p1: unknown): string {
    return intlMessage('file_too_large_mb', [p1]);
  }
  get final_amount(): string {
    return intlGetter('final_amount');
  }
  get final_confirmation(): string {
    return intlGetter('final_confirmation');
  }
  get finger_print(): string {
    return intlGetter('finger_print');
  }
  get first_name(): string {
    return intlGetter('first_name');
  }
  get five_minutes(): string {
    return intlGetter('five_minutes');
  }
  get fixAndResubmit(): string {
    return intlGetter('fixAndResubmit');
  }
  get fixAndResubmitNote(): string {
    return intlGetter('fixAndResubmitNote');
  }
  get font_size(): string {
    return intlGetter('font_size');
  }
  get foreign_nationality(): string {
    return intlGetter('foreign_nationality');
  }
  get foreign_verification(): string {
    return intlGetter('foreign_verification');
  }
  get forgot_password(): string {
    return intlGetter('forgot_password');
  }
  get frequent_questions(): string {
    return intlGetter('frequent_questions');
  }
  get full_name(): string {
    return intlGetter('full_name');
  }
  get fullscreen_mode(): string {
    return intlGetter('fullscreen_mode');
  }
  get gallery(): string {
    return intlGetter('gallery');
  }
  get gender(): string {
    return intlGetter('gender');
  }
  get get_gift_card(): string {
    return intlGetter('get_gift_card');
  }
  get giftCardApplyDiscount(): string {
    return intlGetter('giftCardApplyDiscount');
  }
  get giftCardApplyDiscountFirst(): string {
    return intlGetter('giftCardApplyDiscountFirst');
  }
  get giftCardCardLockedNote(): string {
    return intlGetter('giftCardCardLockedNote');
  }
  giftCardCodeDiscountApplied(p1: unknown, p2: unknown): string {
    return intlMessage('giftCardCodeDiscountApplied', [p1, p2]);
  }
  get giftCardDiscountCode(): string {
    return intlGetter('giftCardDiscountCode');
  }
  get giftCardDiscountOff(): string {
    return intlGetter('giftCardDiscountOff');
  }
  get giftCardGuestNote(): string {
    return intlGetter('giftCardGuestNote');
  }
  get giftCardKycPending(): string {
    return intlGetter('giftCardKycPending');
  }
  get giftCardKycRequired(): string {
    return intlGetter('giftCardKycRequired');
  }
  get giftCardNeedBankCard(): string {
    return intlGetter('giftCardNeedBankCard');
  }
  get giftCardPayCard(): string {
    return intlGetter('giftCardPayCard');
  }
  get giftCardSelectBankCard(): string {
    return intlGetter('giftCardSelectBankCard');
  }
  get giftCardSignInToBuy(): string {
    return intlGetter('giftCardSignInToBuy');
  }
  get giftCardVerification(): string {
    return intlGetter('giftCardVerification');
  }
  get gift_card_list(): string {
    return intlGetter('gift_card_list');
  }
  get gift_card_receipt(): string {
    return intlGetter('gift_card_receipt');
  }
  get globalChart(): string {
    return intlGetter('globalChart');
  }
  get go_back_home(): string {
    return intlGetter('go_back_home');
  }
  get gold_asset(): string {
    return intlGetter('gold_asset');
  }
  gold_sum(p1: unknown): string {
    return intlMessage('gold_sum', [p1]);
  }
  get gram(): string {
    return intlGetter('gram');
  }
  get guest_login(): string {
    return intlGetter('guest_login');
  }
  get guidance(): string {
    return intlGetter('guidance');
  }
  get have_referral_code(): string {
    return intlGetter('have_referral_code');
  }
  get help_and_support(): string {
    return intlGetter('help_and_support');
  }
  get here(): string {
    return intlGetter('here');
  }
  highest_price2(p1: unknown): string {
    return intlMessage('highest_price2', [p1]);
  }
  history(p1: unknown): string {
    return intlMessage('history', [p1]);
  }
  get holders(): string {
    return intlGetter('holders');
  }
  get home(): string {
    return intlGetter('home');
  }
  get home_all_services(): string {
    return intlGetter('home_all_services');
  }
  get home_customize_services(): string {
    return intlGetter('home_customize_services');
  }
  home_customize_services_count(p1: unknown, p2: unknown): string {
    return intlMessage('home_customize_services_count', [p1, p2]);
  }
  home_customize_services_hint(p1: unknown): string {
    return intlMessage('home_customize_services_hint', [p1]);
  }
  get home_customize_services_title(): string {
    return intlGetter('home_customize_services_title');
  }
  home_fav_added(p1: unknown): string {
    return intlMessage('home_fav_added', [p1]);
  }
  get home_fav_create(): string {
    return intlGetter('home_fav_create');
  }
  home_fav_create_count(p1: unknown): string {
    return intlMessage('home_fav_create_count', [p1]);
  }
  get home_fav_pick(): string {
    return intlGetter('home_fav_pick');
  }
  get home_market_empty(): string {
    return intlGetter('home_market_empty');
  }
  get home_my_coins_empty(): string {
    return intlGetter('home_my_coins_empty');
  }
  get home_my_coins_first_title(): string {
    return intlGetter('home_my_coins_first_title');
  }
  get home_my_coins_guest(): string {
    return intlGetter('home_my_coins_guest');
  }
  get home_my_coins_history(): string {
    return intlGetter('home_my_coins_history');
  }
  get home_my_coins_kyc_body(): string {
    return intlGetter('home_my_coins_kyc_body');
  }
  home_my_coins_kyc_reward_body(p1: unknown): string {
    return intlMessage('home_my_coins_kyc_reward_body', [p1]);
  }
  get home_my_coins_kyc_title(): string {
    return intlGetter('home_my_coins_kyc_title');
  }
  get home_my_coins_login(): string {
    return intlGetter('home_my_coins_login');
  }
  home_progress_amount(p1: unknown): string {
    return intlMessage('home_progress_amount', [p1]);
  }
  home_progress_amount_coin(p1: unknown, p2: unknown): string {
    return intlMessage('home_progress_amount_coin', [p1, p2]);
  }
  get home_progress_buy(): string {
    return intlGetter('home_progress_buy');
  }
  get home_progress_deposit(): string {
    return intlGetter('home_progress_deposit');
  }
  get home_progress_deposit_body(): string {
    return intlGetter('home_progress_deposit_body');
  }
  get home_progress_deposit_crypto(): string {
    return intlGetter('home_progress_deposit_crypto');
  }
  get home_progress_deposit_head(): string {
    return intlGetter('home_progress_deposit_head');
  }
  home_progress_deposit_sub(p1: unknown): string {
    return intlMessage('home_progress_deposit_sub', [p1]);
  }
  get home_progress_deposit_title(): string {
    return intlGetter('home_progress_deposit_title');
  }
  home_progress_guest_head(p1: unknown): string {
    return intlMessage('home_progress_guest_head', [p1]);
  }
  get home_progress_kyc_head(): string {
    return intlGetter('home_progress_kyc_head');
  }
  get home_progress_kyc_start(): string {
    return intlGetter('home_progress_kyc_start');
  }
  home_progress_kyc_sub(p1: unknown): string {
    return intlMessage('home_progress_kyc_sub', [p1]);
  }
  get home_progress_reward_paid(): string {
    return intlGetter('home_progress_reward_paid');
  }
  get home_progress_signup(): string {
    return intlGetter('home_progress_signup');
  }
  get home_progress_signup_body(): string {
    return intlGetter('home_progress_signup_body');
  }
  get home_progress_signup_title(): string {
    return intlGetter('home_progress_signup_title');
  }
  get home_progress_trade(): string {
    return intlGetter('home_progress_trade');
  }
  get home_progress_trade_head(): string {
    return intlGetter('home_progress_trade_head');
  }
  home_progress_trade_reward_sub(p1: unknown): string {
    return intlMessage('home_progress_trade_reward_sub', [p1]);
  }
  home_progress_trade_sub(p1: unknown): string {
    return intlMessage('home_progress_trade_sub', [p1]);
  }
  get home_services_add(): string {
    return intlGetter('home_services_add');
  }
  get home_services_more(): string {
    return intlGetter('home_services_more');
  }
  get honeypot(): string {
    return intlGetter('honeypot');
  }
  get hour(): string {
    return intlGetter('hour');
  }
  hoursWithValue(p1: unknown): string {
    return intlMessage('hoursWithValue', [p1]);
  }
  get hype_confirm_accept(): string {
    return intlGetter('hype_confirm_accept');
  }
  get hype_confirm_accept_note(): string {
    return intlGetter('hype_confirm_accept_note');
  }
  hype_confirm_accept_percent(p1: unknown): string {
    return intlMessage('hype_confirm_accept_percent', [p1]);
  }
  get hype_confirm_buy(): string {
    return intlGetter('hype_confirm_buy');
  }
  get hype_confirm_estimated_receive(): string {
    return intlGetter('hype_confirm_estimated_receive');
  }
  get hype_confirm_pay_amount(): string {
    return intlGetter('hype_confirm_pay_amount');
  }
  get hype_confirm_sell(): string {
    return intlGetter('hype_confirm_sell');
  }
  get hype_confirm_sell_amount(): string {
    return intlGetter('hype_confirm_sell_amount');
  }
  get hype_confirm_slippage(): string {
    return intlGetter('hype_confirm_slippage');
  }
  get hype_confirm_slippage_hint(): string {
    return intlGetter('hype_confirm_slippage_hint');
  }
  get hype_confirm_slippage_info(): string {
    return intlGetter('hype_confirm_slippage_info');
  }
  hypothetical_profit_message(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage('hypothetical_profit_message', [p1, p2, p3]);
  }
  get iban_number(): string {
    return intlGetter('iban_number');
  }
  get icon_changed_successfully(): string {
    return intlGetter('icon_changed_successfully');
  }
  get icon_not_changed(): string {
    return intlGetter('icon_not_changed');
  }
  get identityVerificationCompleted(): string {
    return intlGetter('identityVerificationCompleted');
  }
  get identityVerificationFailed(): string {
    return intlGetter('identityVerificationFailed');
  }
  get identity_number(): string {
    return intlGetter('identity_number');
  }
  get identity_verification(): string {
    return intlGetter('identity_verification');
  }
  get imageOptional(): string {
    return intlGetter('imageOptional');
  }
  get in_order_balance(): string {
    return intlGetter('in_order_balance');
  }
  get in_queue(): string {
    return intlGetter('in_queue');
  }
  get inactive(): string {
    return intlGetter('inactive');
  }
  get inactivityLock(): string {
    return intlGetter('inactivityLock');
  }
  get increase_account_security_level(): string {
    return intlGetter('increase_account_security_level');
  }
  get insert_id(): string {
    return intlGetter('insert_id');
  }
  get instagram_reward(): string {
    return intlGetter('instagram_reward');
  }
  get instant_order(): string {
    return intlGetter('instant_order');
  }
  insured_digital_assets_info(p1: unknown): string {
    return intlMessage('insured_digital_assets_info', [p1]);
  }
  get internalTransferDescription(): string {
    return intlGetter('internalTransferDescription');
  }
  get internalWithdrawalInfo(): string {
    return intlGetter('internalWithdrawalInfo');
  }
  get internal_withdrawal(): string {
    return intlGetter('internal_withdrawal');
  }
  get internetAndCallPackage(): string {
    return intlGetter('internetAndCallPackage');
  }
  get intro_description_1(): string {
    return intlGetter('intro_description_1');
  }
  get intro_description_2(): string {
    return intlGetter('intro_description_2');
  }
  get intro_description_3(): string {
    return intlGetter('intro_description_3');
  }
  get intro_description_4(): string {
    return intlGetter('intro_description_4');
  }
  get intro_title_1(): string {
    return intlGetter('intro_title_1');
  }
  get intro_title_2(): string {
    return intlGetter('intro_title_2');
  }
  get intro_title_3(): string {
    return intlGetter('intro_title_3');
  }
  get intro_title_4(): string {
    return intlGetter('intro_title_4');
  }
  get invalidAddress(): string {
    return intlGetter('invalidAddress');
  }
  get invalidWalletAddress(): string {
    return intlGetter('invalidWalletAddress');
  }
  get invalid_email_or_phone(): string {
    return intlGetter('invalid_email_or_phone');
  }
  get invalid_password(): string {
    return intlGetter('invalid_password');
  }
  get invalid_phone_number(): string {
    return intlGetter('invalid_phone_number');
  }
  get invite_channel_more(): string {
    return intlGetter('invite_channel_more');
  }
  get invite_channel_sms(): string {
    return intlGetter('invite_channel_sms');
  }
  get invite_channel_telegram(): string {
    return intlGetter('invite_channel_telegram');
  }
  get invite_channel_whatsapp(): string {
    return intlGetter('invite_channel_whatsapp');
  }
  get invite_code_copied(): string {
    return intlGetter('invite_code_copied');
  }
  get invite_code_label(): string {
    return intlGetter('invite_code_label');
  }
  invite_earned_30d(p1: unknown): string {
    return intlMessage('invite_earned_30d', [p1]);
  }
  get invite_earned_label(): string {
    return intlGetter('invite_earned_label');
  }
  get invite_first_trade_note(): string {
    return intlGetter('invite_first_trade_note');
  }
  get invite_friend_status_title_one(): string {
    return intlGetter('invite_friend_status_title_one');
  }
  invite_friends_count(p1: unknown): string {
    return intlMessage('invite_friends_count', [p1]);
  }
  get invite_friends_title(): string {
    return intlGetter('invite_friends_title');
  }
  get invite_funnel_hint(): string {
    return intlGetter('invite_funnel_hint');
  }
  get invite_funnel_level1_hint(): string {
    return intlGetter('invite_funnel_level1_hint');
  }
  invite_funnel_level2_strip(p1: unknown, p2: unknown): string {
    return intlMessage('invite_funnel_level2_strip', [p1, p2]);
  }
  invite_funnel_strip(p1: unknown, p2: unknown): string {
    return intlMessage('invite_funnel_strip', [p1, p2]);
  }
  get invite_funnel_title(): string {
    return intlGetter('invite_funnel_title');
  }
  get invite_help(): string {
    return intlGetter('invite_help');
  }
  get invite_hero_body(): string {
    return intlGetter('invite_hero_body');
  }
  invite_hero_title(p1: unknown): string {
    return intlMessage('invite_hero_title', [p1]);
  }
  invite_insight1_main(p1: unknown): string {
    return intlMessage('invite_insight1_main', [p1]);
  }
  invite_insight1_sub(p1: unknown): string {
    return intlMessage('invite_insight1_sub', [p1]);
  }
  invite_insight2_main(p1: unknown): string {
    return intlMessage('invite_insight2_main', [p1]);
  }
  invite_insight3_main(p1: unknown): string {
    return intlMessage('invite_insight3_main', [p1]);
  }
  get invite_insight3_sub(): string {
    return intlGetter('invite_insight3_sub');
  }
  invite_insight4_main(p1: unknown): string {
    return intlMessage('invite_insight4_main', [p1]);
  }
  invite_insight4_sub(p1: unknown): string {
    return intlMessage('invite_insight4_sub', [p1]);
  }
  invite_insight5_main(p1: unknown): string {
    return intlMessage('invite_insight5_main', [p1]);
  }
  invite_insight5_sub(p1: unknown, p2: unknown): string {
    return intlMessage('invite_insight5_sub', [p1, p2]);
  }
  invite_insight6_main(p1: unknown): string {
    return intlMessage('invite_insight6_main', [p1]);
  }
  invite_insight6_sub(p1: unknown): string {
    return intlMessage('invite_insight6_sub', [p1]);
  }
  get invite_insights_title(): string {
    return intlGetter('invite_insights_title');
  }
  invite_joined(p1: unknown): string {
    return intlMessage('invite_joined', [p1]);
  }
  get invite_level_1(): string {
    return intlGetter('invite_level_1');
  }
  get invite_level_1_desc(): string {
    return intlGetter('invite_level_1_desc');
  }
  get invite_level_2(): string {
    return intlGetter('invite_level_2');
  }
  get invite_level_2_desc(): string {
    return intlGetter('invite_level_2_desc');
  }
  get invite_level_split_hint(): string {
    return intlGetter('invite_level_split_hint');
  }
  get invite_level_split_title(): string {
    return intlGetter('invite_level_split_title');
  }
  invite_level_switch(p1: unknown, p2: unknown): string {
    return intlMessage('invite_level_switch', [p1, p2]);
  }
  get invite_link_copied(): string {
    return intlGetter('invite_link_copied');
  }
  get invite_link_label(): string {
    return intlGetter('invite_link_label');
  }
  get invite_more_card_body(): string {
    return intlGetter('invite_more_card_body');
  }
  get invite_more_card_title(): string {
    return intlGetter('invite_more_card_title');
  }
  get invite_more_title(): string {
    return intlGetter('invite_more_title');
  }
  get invite_open_failed(): string {
    return intlGetter('invite_open_failed');
  }
  get invite_open_failed_code(): string {
    return intlGetter('invite_open_failed_code');
  }
  invite_people_count(p1: unknown): string {
    return intlMessage('invite_people_count', [p1]);
  }
  invite_people_count_of_them(p1: unknown): string {
    return intlMessage('invite_people_count_of_them', [p1]);
  }
  get invite_period_12m(): string {
    return intlGetter('invite_period_12m');
  }
  get invite_period_30d(): string {
    return intlGetter('invite_period_30d');
  }
  get invite_rate_label(): string {
    return intlGetter('invite_rate_label');
  }
  invite_records_count(p1: unknown): string {
    return intlMessage('invite_records_count', [p1]);
  }
  invite_report_count(p1: unknown): string {
    return intlMessage('invite_report_count', [p1]);
  }
  get invite_reward_dex(): string {
    return intlGetter('invite_reward_dex');
  }
  get invite_reward_trade(): string {
    return intlGetter('invite_reward_trade');
  }
  get invite_rewards_sorted_by_latest(): string {
    return intlGetter('invite_rewards_sorted_by_latest');
  }
  get invite_rewards_title(): string {
    return intlGetter('invite_rewards_title');
  }
  invite_row_joined(p1: unknown): string {
    return intlMessage('invite_row_joined', [p1]);
  }
  invite_row_no_trades(p1: unknown): string {
    return intlMessage('invite_row_no_trades', [p1]);
  }
  invite_row_trades(p1: unknown, p2: unknown): string {
    return intlMessage('invite_row_trades', [p1, p2]);
  }
  get invite_see_all(): string {
    return intlGetter('invite_see_all');
  }
  invite_see_all_count(p1: unknown): string {
    return intlMessage('invite_see_all_count', [p1]);
  }
  get invite_share_caption(): string {
    return intlGetter('invite_share_caption');
  }
  get invite_share_image(): string {
    return intlGetter('invite_share_image');
  }
  get invite_share_link(): string {
    return intlGetter('invite_share_link');
  }
  get invite_size_horizontal(): string {
    return intlGetter('invite_size_horizontal');
  }
  get invite_size_square(): string {
    return intlGetter('invite_size_square');
  }
  get invite_size_vertical(): string {
    return intlGetter('invite_size_vertical');
  }
  get invite_sort_joined(): string {
    return intlGetter('invite_sort_joined');
  }
  get invite_sort_reward(): string {
    return intlGetter('invite_sort_reward');
  }
  get invite_sort_trades(): string {
    return intlGetter('invite_sort_trades');
  }
  get invite_sorted_by_reward(): string {
    return intlGetter('invite_sorted_by_reward');
  }
  get invite_step1_body(): string {
    return intlGetter('invite_step1_body');
  }
  get invite_step1_title(): string {
    return intlGetter('invite_step1_title');
  }
  get invite_step2_body(): string {
    return intlGetter('invite_step2_body');
  }
  get invite_step2_title(): string {
    return intlGetter('invite_step2_title');
  }
  invite_step3_body(p1: unknown): string {
    return intlMessage('invite_step3_body', [p1]);
  }
  get invite_step3_title(): string {
    return intlGetter('invite_step3_title');
  }
  get invite_terms_dex(): string {
    return intlGetter('invite_terms_dex');
  }
  get invite_terms_duration(): string {
    return intlGetter('invite_terms_duration');
  }
  get invite_terms_duration_value(): string {
    return intlGetter('invite_terms_duration_value');
  }
  get invite_terms_payment_value(): string {
    return intlGetter('invite_terms_payment_value');
  }
  get invite_terms_trade(): string {
    return intlGetter('invite_terms_trade');
  }
  get invite_terms_unit(): string {
    return intlGetter('invite_terms_unit');
  }
  get invite_title(): string {
    return intlGetter('invite_title');
  }
  get invite_track_first_trade(): string {
    return intlGetter('invite_track_first_trade');
  }
  invite_trades_count(p1: unknown): string {
    return intlMessage('invite_trades_count', [p1]);
  }
  invite_trend_best(p1: unknown, p2: unknown): string {
    return intlMessage('invite_trend_best', [p1, p2]);
  }
  invite_trend_meta_daily(p1: unknown): string {
    return intlMessage('invite_trend_meta_daily', [p1]);
  }
  invite_trend_meta_monthly(p1: unknown): string {
    return intlMessage('invite_trend_meta_monthly', [p1]);
  }
  invite_trend_meta_yearly(p1: unknown): string {
    return intlMessage('invite_trend_meta_yearly', [p1]);
  }
  get invite_trend_tab_yearly(): string {
    return intlGetter('invite_trend_tab_yearly');
  }
  get invite_trend_title(): string {
    return intlGetter('invite_trend_title');
  }
  get iranYekan(): string {
    return intlGetter('iranYekan');
  }
  get irancell(): string {
    return intlGetter('irancell');
  }
  get july(): string {
    return intlGetter('july');
  }
  get kalame(): string {
    return intlGetter('kalame');
  }
  get keepFaceInFrame(): string {
    return intlGetter('keepFaceInFrame');
  }
  get keepPhoneSteadyAndFaceInFrame(): string {
    return intlGetter('keepPhoneSteadyAndFaceInFrame');
  }
  get khordad(): string {
    return intlGetter('khordad');
  }
  get zarvinChart(): string {
    return intlGetter('zarvinChart');
  }
  get zarvin_me(): string {
    return intlGetter('zarvin_me');
  }
  get largeDepositContact(): string {
    return intlGetter('largeDepositContact');
  }
  get lastStepToFullActivation(): string {
    return intlGetter('lastStepToFullActivation');
  }
  get last_name(): string {
    return intlGetter('last_name');
  }
  last_online(p1: unknown): string {
    return intlMessage('last_online', [p1]);
  }
  get learn_more(): string {
    return intlGetter('learn_more');
  }
  get limitOrderExplanation(): string {
    return intlGetter('limitOrderExplanation');
  }
  get limit_order(): string {
    return intlGetter('limit_order');
  }
  get liquidity(): string {
    return intlGetter('liquidity');
  }
  get login(): string {
    return intlGetter('login');
  }
  get login2(): string {
    return intlGetter('login2');
  }
  login_by(p1: unknown): string {
    return intlMessage('login_by', [p1]);
  }
  login_by_description(p1: unknown): string {
    return intlMessage('login_by_description', [p1]);
  }
  get login_to_stake(): string {
    return intlGetter('login_to_stake');
  }
  get login_to_trade(): string {
    return intlGetter('login_to_trade');
  }
  get login_with_password(): string {
    return intlGetter('login_with_password');
  }
  get login_with_sms(): string {
    return intlGetter('login_with_sms');
  }
  get logout(): string {
    return intlGetter('logout');
  }
  get logout_account(): string {
    return intlGetter('logout_account');
  }
  get logout_user_account(): string {
    return intlGetter('logout_user_account');
  }
  lost_two_step_info(p1: unknown): string {
    return intlMessage('lost_two_step_info', [p1]);
  }
  lowest_price2(p1: unknown): string {
    return intlMessage('lowest_price2', [p1]);
  }
  get main_menu(): string {
    return intlGetter('main_menu');
  }
  get manageCards(): string {
    return intlGetter('manageCards');
  }
  get manageContracts(): string {
    return intlGetter('manageContracts');
  }
  get march(): string {
    return intlGetter('march');
  }
  get market(): string {
    return intlGetter('market');
  }
  get marketCapDefinition(): string {
    return intlGetter('marketCapDefinition');
  }
  get marketDepthChart(): string {
    return intlGetter('marketDepthChart');
  }
  get marketMap(): string {
    return intlGetter('marketMap');
  }
  get marketOrderExplanation(): string {
    return intlGetter('marketOrderExplanation');
  }
  get marketPrice(): string {
    return intlGetter('marketPrice');
  }
  get marketVolumeDescription(): string {
    return intlGetter('marketVolumeDescription');
  }
  get market_cap(): string {
    return intlGetter('market_cap');
  }
  get market_coin_unit(): string {
    return intlGetter('market_coin_unit');
  }
  get market_display(): string {
    return intlGetter('market_display');
  }
  get market_display_layout(): string {
    return intlGetter('market_display_layout');
  }
  get market_display_name_language(): string {
    return intlGetter('market_display_name_language');
  }
  get market_empty_text(): string {
    return intlGetter('market_empty_text');
  }
  get market_empty_title(): string {
    return intlGetter('market_empty_title');
  }
  get market_layout_compact(): string {
    return intlGetter('market_layout_compact');
  }
  get market_layout_detailed(): string {
    return intlGetter('market_layout_detailed');
  }
  get market_layout_list(): string {
    return intlGetter('market_layout_list');
  }
  get market_order(): string {
    return intlGetter('market_order');
  }
  get market_price_unavailable(): string {
    return intlGetter('market_price_unavailable');
  }
  get market_search_results(): string {
    return intlGetter('market_search_results');
  }
  get market_show_all(): string {
    return intlGetter('market_show_all');
  }
  get market_sort(): string {
    return intlGetter('market_sort');
  }
  maxSlippagePercent(p1: unknown): string {
    return intlMessage('maxSlippagePercent', [p1]);
  }
  get max_amount(): string {
    return intlGetter('max_amount');
  }
  get max_loss(): string {
    return intlGetter('max_loss');
  }
  get max_profit(): string {
    return intlGetter('max_profit');
  }
  max_value_trade(p1: unknown): string {
    return intlMessage('max_value_trade', [p1]);
  }
  get maximum(): string {
    return intlGetter('maximum');
  }
  maximumDepositAmount(p1: unknown): string {
    return intlMessage('maximumDepositAmount', [p1]);
  }
  get maximum_of_10_currencies_can_be_selected(): string {
    return intlGetter('maximum_of_10_currencies_can_be_selected');
  }
  get may(): string {
    return intlGetter('may');
  }
  get mci(): string {
    return intlGetter('mci');
  }
  get mediaZarvin(): string {
    return intlGetter('mediaZarvin');
  }
  get mediaZarvinView(): string {
    return intlGetter('mediaZarvinView');
  }
  get mehr(): string {
    return intlGetter('mehr');
  }
  get memo(): string {
    return intlGetter('memo');
  }
  get memoAcknowledgment(): string {
    return intlGetter('memoAcknowledgment');
  }
  get memoMandatory(): string {
    return intlGetter('memoMandatory');
  }
  get memoWarning(): string {
    return intlGetter('memoWarning');
  }
  get message_access_to_camera(): string {
    return intlGetter('message_access_to_camera');
  }
  get methodCurrentlyUnavailable(): string {
    return intlGetter('methodCurrentlyUnavailable');
  }
  get midterm(): string {
    return intlGetter('midterm');
  }
  minSlippagePercent(p1: unknown): string {
    return intlMessage('minSlippagePercent', [p1]);
  }
  get minWithdrawalAmount(): string {
    return intlGetter('minWithdrawalAmount');
  }
  min_value_trade(p1: unknown): string {
    return intlMessage('min_value_trade', [p1]);
  }
  get minimum_amount(): string {
    return intlGetter('minimum_amount');
  }
  get minimum_amount2(): string {
    return intlGetter('minimum_amount2');
  }
  minimum_coin(p1: unknown): string {
    return intlMessage('minimum_coin', [p1]);
  }
  minimum_deposit_tomans(p1: unknown): string {
    return intlMessage('minimum_deposit_tomans', [p1]);
  }
  get minimum_withdrawal(): string {
    return intlGetter('minimum_withdrawal');
  }
  get minute(): string {
    return intlGetter('minute');
  }
  minutesWithValue(p1: unknown): string {
    return intlMessage('minutesWithValue', [p1]);
  }
  get mobileNumber(): string {
    return intlGetter('mobileNumber');
  }
  get mobile_bill(): string {
    return intlGetter('mobile_bill');
  }
  get mobile_bill_payment(): string {
    return intlGetter('mobile_bill_payment');
  }
  get month(): string {
    return intlGetter('month');
  }
  get monthly(): string {
    return intlGetter('monthly');
  }
  get monthlyProfitLossPercent(): string {
    return intlGetter('monthlyProfitLossPercent');
  }
  get monthlyProfitLossValue(): string {
    return intlGetter('monthlyProfitLossValue');
  }
  get mordad(): string {
    return intlGetter('mordad');
  }
  get more_details(): string {
    return intlGetter('more_details');
  }
  get most_important(): string {
    return intlGetter('most_important');
  }
  get movement_time(): string {
    return intlGetter('movement_time');
  }
  get mr(): string {
    return intlGetter('mr');
  }
  get my_active_plans(): string {
    return intlGetter('my_active_plans');
  }
  get my_notifications(): string {
    return intlGetter('my_notifications');
  }
  get zarvin_exchange(): string {
    return intlGetter('zarvin_exchange');
  }
  get zarvin_exchange_description(): string {
    return intlGetter('zarvin_exchange_description');
  }
  get nameMandatory(): string {
    return intlGetter('nameMandatory');
  }
  get nationalCardSerial(): string {
    return intlGetter('nationalCardSerial');
  }
  get nationalCardSerialDescription(): string {
    return intlGetter('nationalCardSerialDescription');
  }
  get nationalCardSerialFormatInvalid(): string {
    return intlGetter('nationalCardSerialFormatInvalid');
  }
  get nationalCardSerialHint(): string {
    return intlGetter('nationalCardSerialHint');
  }
  get nationalCardSerialIncomplete(): string {
    return intlGetter('nationalCardSerialIncomplete');
  }
  get national_code(): string {
    return intlGetter('national_code');
  }
  get navigation_bar_customization(): string {
    return intlGetter('navigation_bar_customization');
  }
  get network(): string {
    return intlGetter('network');
  }
  get networkNotSupportedForAddress(): string {
    return intlGetter('networkNotSupportedForAddress');
  }
  get networkSelectionMandatory(): string {
    return intlGetter('networkSelectionMandatory');
  }
  network_addresses(p1: unknown): string {
    return intlMessage('network_addresses', [p1]);
  }
  get newVersionAvailable(): string {
    return intlGetter('newVersionAvailable');
  }
  get newVersionFeatures(): string {
    return intlGetter('newVersionFeatures');
  }
  get new_feedback(): string {
    return intlGetter('new_feedback');
  }
  get new_password(): string {
    return intlGetter('new_password');
  }
  get new_ticket(): string {
    return intlGetter('new_ticket');
  }
  get newest(): string {
    return intlGetter('newest');
  }
  get next(): string {
    return intlGetter('next');
  }
  get next_step(): string {
    return intlGetter('next_step');
  }
  get no(): string {
    return intlGetter('no');
  }
  get noActiveContract(): string {
    return intlGetter('noActiveContract');
  }
  get noAssetsFound(): string {
    return intlGetter('noAssetsFound');
  }
  get noBankCardFound(): string {
    return intlGetter('noBankCardFound');
  }
  get noCountryRegisteredForProduct(): string {
    return intlGetter('noCountryRegisteredForProduct');
  }
  get noCurrencyFound(): string {
    return intlGetter('noCurrencyFound');
  }
  get noCurrencyInWallet(): string {
    return intlGetter('noCurrencyInWallet');
  }
  get noCurrencyToConvert(): string {
    return intlGetter('noCurrencyToConvert');
  }
  get noGiftCards(): string {
    return intlGetter('noGiftCards');
  }
  get noHistoryFound(): string {
    return intlGetter('noHistoryFound');
  }
  get noNetworkFound(): string {
    return intlGetter('noNetworkFound');
  }
  get noNotifications(): string {
    return intlGetter('noNotifications');
  }
  get noPackages(): string {
    return intlGetter('noPackages');
  }
  get noPlanFound(): string {
    return intlGetter('noPlanFound');
  }
  get noSavedAddress(): string {
    return intlGetter('noSavedAddress');
  }
  get noSettingsFound(): string {
    return intlGetter('noSettingsFound');
  }
  get noSmartNationalCard(): string {
    return intlGetter('noSmartNationalCard');
  }
  get noTickets(): string {
    return intlGetter('noTickets');
  }
  get noVerificationMethodAvailable(): string {
    return intlGetter('noVerificationMethodAvailable');
  }
  get no_announcements(): string {
    return intlGetter('no_announcements');
  }
  get no_cards_registered(): string {
    return intlGetter('no_cards_registered');
  }
  get no_data_to_show(): string {
    return intlGetter('no_data_to_show');
  }
  get no_email_access(): string {
    return intlGetter('no_email_access');
  }
  get no_image_selected(): string {
    return intlGetter('no_image_selected');
  }
  get no_internet_connection(): string {
    return intlGetter('no_internet_connection');
  }
  no_report(p1: unknown): string {
    return intlMessage('no_report', [p1]);
  }
  get no_reports_found(): string {
    return intlGetter('no_reports_found');
  }
  get not_now(): string {
    return intlGetter('not_now');
  }
  get not_verified(): string {
    return intlGetter('not_verified');
  }
  note_change_password(p1: unknown): string {
    return intlMessage('note_change_password', [p1]);
  }
  get notifications(): string {
    return intlGetter('notifications');
  }
  get notifications_page_title(): string {
    return intlGetter('notifications_page_title');
  }
  get november(): string {
    return intlGetter('november');
  }
  get oneStepToFirstTrade(): string {
    return intlGetter('oneStepToFirstTrade');
  }
  get one_hour(): string {
    return intlGetter('one_hour');
  }
  get online_chat(): string {
    return intlGetter('online_chat');
  }
  get online_support_chat(): string {
    return intlGetter('online_support_chat');
  }
  get openGoogleAuth(): string {
    return intlGetter('openGoogleAuth');
  }
  get openTransactionsHistory(): string {
    return intlGetter('openTransactionsHistory');
  }
  get open_orders(): string {
    return intlGetter('open_orders');
  }
  get operation_error(): string {
    return intlGetter('operation_error');
  }
  get operator(): string {
    return intlGetter('operator');
  }
  get optionDisabled(): string {
    return intlGetter('optionDisabled');
  }
  get orderList(): string {
    return intlGetter('orderList');
  }
  orderSlippagePriceNotice(p1: unknown, p2: unknown): string {
    return intlMessage('orderSlippagePriceNotice', [p1, p2]);
  }
  orderTypePriceVolume(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage('orderTypePriceVolume', [p1, p2, p3]);
  }
  get order_amount(): string {
    return intlGetter('order_amount');
  }
  get order_amount_decimals_limit(): string {
    return intlGetter('order_amount_decimals_limit');
  }
  get order_amount_exceeds_balance(): string {
    return intlGetter('order_amount_exceeds_balance');
  }
  get order_cancelled_successfully(): string {
    return intlGetter('order_cancelled_successfully');
  }
  get order_coin_amount_exceeds_balance(): string {
    return intlGetter('order_coin_amount_exceeds_balance');
  }
  get order_confirm_approx_price(): string {
    return intlGetter('order_confirm_approx_price');
  }
  get order_confirm_buy_amount(): string {
    return intlGetter('order_confirm_buy_amount');
  }
  get order_confirm_final_receipt(): string {
    return intlGetter('order_confirm_final_receipt');
  }
  get order_confirm_final_receipt_hint(): string {
    return intlGetter('order_confirm_final_receipt_hint');
  }
  get order_confirm_hidden_note(): string {
    return intlGetter('order_confirm_hidden_note');
  }
  get order_confirm_sell_amount(): string {
    return intlGetter('order_confirm_sell_amount');
  }
  get order_confirm_setting(): string {
    return intlGetter('order_confirm_setting');
  }
  get order_confirm_slippage(): string {
    return intlGetter('order_confirm_slippage');
  }
  get order_confirm_step_note(): string {
    return intlGetter('order_confirm_step_note');
  }
  order_confirm_stop_limit_buy(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage('order_confirm_stop_limit_buy', [p1, p2, p3]);
  }
  order_confirm_stop_limit_sell(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage('order_confirm_stop_limit_sell', [p1, p2, p3]);
  }
  order_confirm_stop_market_buy(p1: unknown, p2: unknown): string {
    return intlMessage('order_confirm_stop_market_buy', [p1, p2]);
  }
  order_confirm_stop_market_sell(p1: unknown, p2: unknown): string {
    return intlMessage('order_confirm_stop_market_sell', [p1, p2]);
  }
  get order_confirm_total_value(): string {
    return intlGetter('order_confirm_total_value');
  }
  get order_confirm_unit_price(): string {
    return intlGetter('order_confirm_unit_price');
  }
  get order_price(): string {
    return intlGetter('order_price');
  }
  get order_step_amount(): string {
    return intlGetter('order_step_amount');
  }
  get order_step_amount_error(): string {
    return intlGetter('order_step_amount_error');
  }
  get order_step_price(): string {
    return intlGetter('order_step_price');
  }
  get order_step_price_error(): string {
    return intlGetter('order_step_price_error');
  }
  get order_step_trigger_error(): string {
    return intlGetter('order_step_trigger_error');
  }
  get order_type(): string {
    return intlGetter('order_type');
  }
  get order_verification(): string {
    return intlGetter('order_verification');
  }
  get originDestination(): string {
    return intlGetter('originDestination');
  }
  get other_bills(): string {
    return intlGetter('other_bills');
  }
  get other_devices(): string {
    return intlGetter('other_devices');
  }
  get other_items(): string {
    return intlGetter('other_items');
  }
  get overview(): string {
    return intlGetter('overview');
  }
  get package_duration(): string {
    return intlGetter('package_duration');
  }
  get page_not_found(): string {
    return intlGetter('page_not_found');
  }
  get paid_amount(): string {
    return intlGetter('paid_amount');
  }
  get password(): string {
    return intlGetter('password');
  }
  get passwordChangeNote(): string {
    return intlGetter('passwordChangeNote');
  }
  get password_is_wrong(): string {
    return intlGetter('password_is_wrong');
  }
  get passwordlessLoginNote(): string {
    return intlGetter('passwordlessLoginNote');
  }
  get passwords_do_not_match(): string {
    return intlGetter('passwords_do_not_match');
  }
  get passwords_not_match(): string {
    return intlGetter('passwords_not_match');
  }
  get payWith(): string {
    return intlGetter('payWith');
  }
  get paya_cycle_estimated_time(): string {
    return intlGetter('paya_cycle_estimated_time');
  }
  get paya_cycle_request_time(): string {
    return intlGetter('paya_cycle_request_time');
  }
  get paya_cycle_title(): string {
    return intlGetter('paya_cycle_title');
  }
  get payableAmount(): string {
    return intlGetter('payableAmount');
  }
  get payment(): string {
    return intlGetter('payment');
  }
  get paymentSuccessfulGiftCard(): string {
    return intlGetter('paymentSuccessfulGiftCard');
  }
  get payment_details(): string {
    return intlGetter('payment_details');
  }
  get payment_id(): string {
    return intlGetter('payment_id');
  }
  get payment_info(): string {
    return intlGetter('payment_info');
  }
  get payment_method(): string {
    return intlGetter('payment_method');
  }
  get payment_period(): string {
    return intlGetter('payment_period');
  }
  get payment_time(): string {
    return intlGetter('payment_time');
  }
  get period_end(): string {
    return intlGetter('period_end');
  }
  get persian_language(): string {
    return intlGetter('persian_language');
  }
  get personal_deposit(): string {
    return intlGetter('personal_deposit');
  }
  get personal_info(): string {
    return intlGetter('personal_info');
  }
  get phone(): string {
    return intlGetter('phone');
  }
  get phone_bill(): string {
    return intlGetter('phone_bill');
  }
  get phone_bill_payment(): string {
    return intlGetter('phone_bill_payment');
  }
  get phone_number(): string {
    return intlGetter('phone_number');
  }
  get phone_support_hours(): string {
    return intlGetter('phone_support_hours');
  }
  get photoVerificationMethod(): string {
    return intlGetter('photoVerificationMethod');
  }
  get photoVerificationMethodSubtitle(): string {
    return intlGetter('photoVerificationMethodSubtitle');
  }
  get photoVerificationRequirement1(): string {
    return intlGetter('photoVerificationRequirement1');
  }
  get photoVerificationRequirement2(): string {
    return intlGetter('photoVerificationRequirement2');
  }
  get photoVerificationUnavailable(): string {
    return intlGetter('photoVerificationUnavailable');
  }
  get pin(): string {
    return intlGetter('pin');
  }
  get planStatus(): string {
    return intlGetter('planStatus');
  }
  get plan_history(): string {
    return intlGetter('plan_history');
  }
  get pleaseWait(): string {
    return intlGetter('pleaseWait');
  }
  get please_enter_amount(): string {
    return intlGetter('please_enter_amount');
  }
  get please_enter_price(): string {
    return intlGetter('please_enter_price');
  }
  get please_enter_trigger_price(): string {
    return intlGetter('please_enter_trigger_price');
  }
  get please_wait(): string {
    return intlGetter('please_wait');
  }
  get please_wait_upload(): string {
    return intlGetter('please_wait_upload');
  }
  get portfolio(): string {
    return intlGetter('portfolio');
  }
  get portfolio2(): string {
    return intlGetter('portfolio2');
  }
  get preferRefund(): string {
    return intlGetter('preferRefund');
  }
  get previous(): string {
    return intlGetter('previous');
  }
  get previous2(): string {
    return intlGetter('previous2');
  }
  get price(): string {
    return intlGetter('price');
  }
  price2(p1: unknown): string {
    return intlMessage('price2', [p1]);
  }
  price3(p1: unknown): string {
    return intlMessage('price3', [p1]);
  }
  price4(p1: unknown): string {
    return intlMessage('price4', [p1]);
  }
  priceVolume(p1: unknown, p2: unknown): string {
    return intlMessage('priceVolume', [p1, p2]);
  }
  get price_changes(): string {
    return intlGetter('price_changes');
  }
  price_one_gram_gold_18(p1: unknown): string {
    return intlMessage('price_one_gram_gold_18', [p1]);
  }
  get priority_critical(): string {
    return intlGetter('priority_critical');
  }
  get priority_high(): string {
    return intlGetter('priority_high');
  }
  get priority_medium(): string {
    return intlGetter('priority_medium');
  }
  get pro_trading_spot(): string {
    return intlGetter('pro_trading_spot');
  }
  get processing_failed(): string {
    return intlGetter('processing_failed');
  }
  get professional(): string {
    return intlGetter('professional');
  }
  get professional_trade(): string {
    return intlGetter('professional_trade');
  }
  get profitAndLoss(): string {
    return intlGetter('profitAndLoss');
  }
  get profitAndLossCalendar(): string {
    return intlGetter('profitAndLossCalendar');
  }
  get profitAndLossChart(): string {
    return intlGetter('profitAndLossChart');
  }
  get profitLossPercent(): string {
    return intlGetter('profitLossPercent');
  }
  get profitLossValue(): string {
    return intlGetter('profitLossValue');
  }
  get program_settings(): string {
    return intlGetter('program_settings');
  }
  public_address(p1: unknown): string {
    return intlMessage('public_address', [p1]);
  }
  get public_deposit(): string {
    return intlGetter('public_deposit');
  }
  get pull_to_refresh(): string {
    return intlGetter('pull_to_refresh');
  }
  get purchase_subscription(): string {
    return intlGetter('purchase_subscription');
  }
  get purchase_successful(): string {
    return intlGetter('purchase_successful');
  }
  get qrExpired(): string {
    return intlGetter('qrExpired');
  }
  get qrLoginDescription(): string {
    return intlGetter('qrLoginDescription');
  }
  get qr_code_login(): string {
    return intlGetter('qr_code_login');
  }
  get qr_login_dialog_text(): string {
    return intlGetter('qr_login_dialog_text');
  }
  get quantity(): string {
    return intlGetter('quantity');
  }
  get question(): string {
    return intlGetter('question');
  }
  get quick_access(): string {
    return intlGetter('quick_access');
  }
  get quick_account_lock(): string {
    return intlGetter('quick_account_lock');
  }
  get quick_bill_payment(): string {
    return intlGetter('quick_bill_payment');
  }
  get quick_transactions(): string {
    return intlGetter('quick_transactions');
  }
  get random(): string {
    return intlGetter('random');
  }
  get reactivate_with_video_verification(): string {
    return intlGetter('reactivate_with_video_verification');
  }
  get real_time_price(): string {
    return intlGetter('real_time_price');
  }
  get real_time_price_error(): string {
    return intlGetter('real_time_price_error');
  }
  get reason(): string {
    return intlGetter('reason');
  }
  get receive_timeout(): string {
    return intlGetter('receive_timeout');
  }
  get received_amount(): string {
    return intlGetter('received_amount');
  }
  get received_reward(): string {
    return intlGetter('received_reward');
  }
  get recentTransactions(): string {
    return intlGetter('recentTransactions');
  }
  get recordAgain(): string {
    return intlGetter('recordAgain');
  }
  get recordVideo(): string {
    return intlGetter('recordVideo');
  }
  recordingDurationHint(p1: unknown): string {
    return intlMessage('recordingDurationHint', [p1]);
  }
  get recordingFinished(): string {
    return intlGetter('recordingFinished');
  }
  get recordingInProgress(): string {
    return intlGetter('recordingInProgress');
  }
  recordingStopsAutomatically(p1: unknown): string {
    return intlMessage('recordingStopsAutomatically', [p1]);
  }
  get recover_password(): string {
    return intlGetter('recover_password');
  }
  get refunded(): string {
    return intlGetter('refunded');
  }
  get register(): string {
    return intlGetter('register');
  }
  get register2(): string {
    return intlGetter('register2');
  }
  get registerAction(): string {
    return intlGetter('registerAction');
  }
  get registerNewCard(): string {
    return intlGetter('registerNewCard');
  }
  get register_address(): string {
    return intlGetter('register_address');
  }
  get register_deposit_request(): string {
    return intlGetter('register_deposit_request');
  }
  get register_email(): string {
    return intlGetter('register_email');
  }
  get register_id(): string {
    return intlGetter('register_id');
  }
  get register_information(): string {
    return intlGetter('register_information');
  }
  get register_purchase(): string {
    return intlGetter('register_purchase');
  }
  get register_request(): string {
    return intlGetter('register_request');
  }
  get register_sale(): string {
    return intlGetter('register_sale');
  }
  get registered(): string {
    return intlGetter('registered');
  }
  get registeredToCompany(): string {
    return intlGetter('registeredToCompany');
  }
  get registration_time(): string {
    return intlGetter('registration_time');
  }
  get rejected(): string {
    return intlGetter('rejected');
  }
  get rejected_and_money_refunded(): string {
    return intlGetter('rejected_and_money_refunded');
  }
  get rejected_and_refunded(): string {
    return intlGetter('rejected_and_refunded');
  }
  get releaseOnCancel(): string {
    return intlGetter('releaseOnCancel');
  }
  get release_button(): string {
    return intlGetter('release_button');
  }
  get removeTwoFactorCode(): string {
    return intlGetter('removeTwoFactorCode');
  }
  get repeat_new_password(): string {
    return intlGetter('repeat_new_password');
  }
  get repeat_new_password2(): string {
    return intlGetter('repeat_new_password2');
  }
  get reports(): string {
    return intlGetter('reports');
  }
  reportsCoin(p1: unknown): string {
    return intlMessage('reportsCoin', [p1]);
  }
  get request_code(): string {
    return intlGetter('request_code');
  }
  get request_submitted_successfully(): string {
    return intlGetter('request_submitted_successfully');
  }
  get request_verification(): string {
    return intlGetter('request_verification');
  }
  get required_fields(): string {
    return intlGetter('required_fields');
  }
  get reset_app_appearance(): string {
    return intlGetter('reset_app_appearance');
  }
  get reset_app_icon(): string {
    return intlGetter('reset_app_icon');
  }
  get reset_font_size(): string {
    return intlGetter('reset_font_size');
  }
  get reset_navigation_bar(): string {
    return intlGetter('reset_navigation_bar');
  }
  get restartVerification(): string {
    return intlGetter('restartVerification');
  }
  get resubmissionGuidelines(): string {
    return intlGetter('resubmissionGuidelines');
  }
  get retry(): string {
    return intlGetter('retry');
  }
  get retry_again(): string {
    return intlGetter('retry_again');
  }
  get reviewFaceVideoDescription(): string {
    return intlGetter('reviewFaceVideoDescription');
  }
  get reviewing_in_progress(): string {
    return intlGetter('reviewing_in_progress');
  }
  get reward_calculation_note(): string {
    return intlGetter('reward_calculation_note');
  }
  get reward_deposit_history(): string {
    return intlGetter('reward_deposit_history');
  }
  get rial_transactions(): string {
    return intlGetter('rial_transactions');
  }
  get rightel(): string {
    return intlGetter('rightel');
  }
  get rotate_left(): string {
    return intlGetter('rotate_left');
  }
  get rotate_right(): string {
    return intlGetter('rotate_right');
  }
  get rules(): string {
    return intlGetter('rules');
  }
  get rules_and_regulations(): string {
    return intlGetter('rules_and_regulations');
  }
  get sale_successful(): string {
    return intlGetter('sale_successful');
  }
  get save(): string {
    return intlGetter('save');
  }
  get save_settings(): string {
    return intlGetter('save_settings');
  }
  get scanQrForLogin(): string {
    return intlGetter('scanQrForLogin');
  }
  get score(): string {
    return intlGetter('score');
  }
  get searchHistory(): string {
    return intlGetter('searchHistory');
  }
  get search_contacts(): string {
    return intlGetter('search_contacts');
  }
  get search_in_announcements(): string {
    return intlGetter('search_in_announcements');
  }
  search_in_network(p1: unknown): string {
    return intlMessage('search_in_network', [p1]);
  }
  get search_in_notifications(): string {
    return intlGetter('search_in_notifications');
  }
  secondsRemaining(p1: unknown): string {
    return intlMessage('secondsRemaining', [p1]);
  }
  secondsValue(p1: unknown): string {
    return intlMessage('secondsValue', [p1]);
  }
  get sectionUnavailable(): string {
    return intlGetter('sectionUnavailable');
  }
  get section_guide(): string {
    return intlGetter('section_guide');
  }
  get security_code(): string {
    return intlGetter('security_code');
  }
  get security_code_required(): string {
    return intlGetter('security_code_required');
  }
  get security_settings(): string {
    return intlGetter('security_settings');
  }
  get selectAccount(): string {
    return intlGetter('selectAccount');
  }
  get selectBank(): string {
    return intlGetter('selectBank');
  }
  get selectDesiredBank(): string {
    return intlGetter('selectDesiredBank');
  }
  get selectGiftCard(): string {
    return intlGetter('selectGiftCard');
  }
  get selectNetworkFirst(): string {
    return intlGetter('selectNetworkFirst');
  }
  get selectOperator(): string {
    return intlGetter('selectOperator');
  }
  get selectPackage(): string {
    return intlGetter('selectPackage');
  }
  get select_all(): string {
    return intlGetter('select_all');
  }
  get select_amount(): string {
    return intlGetter('select_amount');
  }
  get select_card(): string {
    return intlGetter('select_card');
  }
  get select_card2(): string {
    return intlGetter('select_card2');
  }
  get select_card_number(): string {
    return intlGetter('select_card_number');
  }
  get select_country(): string {
    return intlGetter('select_country');
  }
  get select_currency(): string {
    return intlGetter('select_currency');
  }
  get select_image(): string {
    return intlGetter('select_image');
  }
  get select_image_mandatory(): string {
    return intlGetter('select_image_mandatory');
  }
  get select_network(): string {
    return intlGetter('select_network');
  }
  get select_now(): string {
    return intlGetter('select_now');
  }
  get select_operator(): string {
    return intlGetter('select_operator');
  }
  get select_package_duration(): string {
    return intlGetter('select_package_duration');
  }
  get select_payment_method(): string {
    return intlGetter('select_payment_method');
  }
  get select_payment_period(): string {
    return intlGetter('select_payment_period');
  }
  get select_plan_type(): string {
    return intlGetter('select_plan_type');
  }
  get select_sim_type(): string {
    return intlGetter('select_sim_type');
  }
  get selfieUploadInstructions(): string {
    return intlGetter('selfieUploadInstructions');
  }
  get sell(): string {
    return intlGetter('sell');
  }
  get sendCodeToEmail(): string {
    return intlGetter('sendCodeToEmail');
  }
  get send_code(): string {
    return intlGetter('send_code');
  }
  get send_code_again(): string {
    return intlGetter('send_code_again');
  }
  get send_documents(): string {
    return intlGetter('send_documents');
  }
  get send_timeout(): string {
    return intlGetter('send_timeout');
  }
  get sending(): string {
    return intlGetter('sending');
  }
  get sent(): string {
    return intlGetter('sent');
  }
  get service(): string {
    return intlGetter('service');
  }
  get services(): string {
    return intlGetter('services');
  }
  get services_reports(): string {
    return intlGetter('services_reports');
  }
  get setDefaultCard(): string {
    return intlGetter('setDefaultCard');
  }
  get setDefaultCardSuccess(): string {
    return intlGetter('setDefaultCardSuccess');
  }
  get setLang(): string {
    return intlGetter('setLang');
  }
  get setNumbers(): string {
    return intlGetter('setNumbers');
  }
  get set_app_icon(): string {
    return intlGetter('set_app_icon');
  }
  get set_email_notifications(): string {
    return intlGetter('set_email_notifications');
  }
  get set_font(): string {
    return intlGetter('set_font');
  }
  get set_notification_notifications(): string {
    return intlGetter('set_notification_notifications');
  }
  get set_notifications(): string {
    return intlGetter('set_notifications');
  }
  get set_price(): string {
    return intlGetter('set_price');
  }
  get set_staking_percentage(): string {
    return intlGetter('set_staking_percentage');
  }
  get setting_currency_name(): string {
    return intlGetter('setting_currency_name');
  }
  get setting_home_widget(): string {
    return intlGetter('setting_home_widget');
  }
  get settings(): string {
    return intlGetter('settings');
  }
  get settingsResetWarning(): string {
    return intlGetter('settingsResetWarning');
  }
  get shahrivar(): string {
    return intlGetter('shahrivar');
  }
  get share(): string {
    return intlGetter('share');
  }
  get shortVideoOfYourFace(): string {
    return intlGetter('shortVideoOfYourFace');
  }
  get show(): string {
    return intlGetter('show');
  }
  get showLess(): string {
    return intlGetter('showLess');
  }
  get show_balance_less_than_one_dollar(): string {
    return intlGetter('show_balance_less_than_one_dollar');
  }
  get show_help_by_shaking_phone(): string {
    return intlGetter('show_help_by_shaking_phone');
  }
  get show_help_icon_on_pages(): string {
    return intlGetter('show_help_icon_on_pages');
  }
  get show_in_toman(): string {
    return intlGetter('show_in_toman');
  }
  get show_item_titles(): string {
    return intlGetter('show_item_titles');
  }
  get show_more(): string {
    return intlGetter('show_more');
  }
  get show_price_based_on(): string {
    return intlGetter('show_price_based_on');
  }
  get show_public_address(): string {
    return intlGetter('show_public_address');
  }
  get sibapp_gift_description(): string {
    return intlGetter('sibapp_gift_description');
  }
  get sibapp_gift_enter_code(): string {
    return intlGetter('sibapp_gift_enter_code');
  }
  get sibapp_gift_no_code(): string {
    return intlGetter('sibapp_gift_no_code');
  }
  get sibapp_gift_submit(): string {
    return intlGetter('sibapp_gift_submit');
  }
  get sibapp_gift_title(): string {
    return intlGetter('sibapp_gift_title');
  }
  get sign_up(): string {
    return intlGetter('sign_up');
  }
  get sim_card_type(): string {
    return intlGetter('sim_card_type');
  }
  get site_login(): string {
    return intlGetter('site_login');
  }
  get six_hours(): string {
    return intlGetter('six_hours');
  }
  get skip(): string {
    return intlGetter('skip');
  }
  get slippageExplanation(): string {
    return intlGetter('slippageExplanation');
  }
  get slippagePercentage(): string {
    return intlGetter('slippagePercentage');
  }
  get small_assets(): string {
    return intlGetter('small_assets');
  }
  get smartVerificationAttemptsExhausted(): string {
    return intlGetter('smartVerificationAttemptsExhausted');
  }
  smartVerificationAttemptsLeft(p1: unknown): string {
    return intlMessage('smartVerificationAttemptsLeft', [p1]);
  }
  get smartVerificationMethod(): string {
    return intlGetter('smartVerificationMethod');
  }
  get smartVerificationMethodSubtitle(): string {
    return intlGetter('smartVerificationMethodSubtitle');
  }
  get smartVerificationRejectedFallback(): string {
    return intlGetter('smartVerificationRejectedFallback');
  }
  get smartVerificationRequirement1(): string {
    return intlGetter('smartVerificationRequirement1');
  }
  get smartVerificationRequirement2(): string {
    return intlGetter('smartVerificationRequirement2');
  }
  get smartVerificationUnavailable(): string {
    return intlGetter('smartVerificationUnavailable');
  }
  get smsCodeMandatory(): string {
    return intlGetter('smsCodeMandatory');
  }
  get sms_code_alt(): string {
    return intlGetter('sms_code_alt');
  }
  get sms_settings(): string {
    return intlGetter('sms_settings');
  }
  get sms_verification(): string {
    return intlGetter('sms_verification');
  }
  get socket_error_exception(): string {
    return intlGetter('socket_error_exception');
  }
  get sort_by(): string {
    return intlGetter('sort_by');
  }
  get sorting_criteria(): string {
    return intlGetter('sorting_criteria');
  }
  get sourceCard(): string {
    return intlGetter('sourceCard');
  }
  get sourceExchangeName(): string {
    return intlGetter('sourceExchangeName');
  }
  get staking(): string {
    return intlGetter('staking');
  }
  get stakingDescription(): string {
    return intlGetter('stakingDescription');
  }
  get staking_amount(): string {
    return intlGetter('staking_amount');
  }
  get staking_asset(): string {
    return intlGetter('staking_asset');
  }
  get staking_reports(): string {
    return intlGetter('staking_reports');
  }
  get startAdvancedVerification(): string {
    return intlGetter('startAdvancedVerification');
  }
  get startOver(): string {
    return intlGetter('startOver');
  }
  get startRecording(): string {
    return intlGetter('startRecording');
  }
  get start_swap(): string {
    return intlGetter('start_swap');
  }
  get start_trading_with_toman_balance(): string {
    return intlGetter('start_trading_with_toman_balance');
  }
  get status(): string {
    return intlGetter('status');
  }
  get status_code_401(): string {
    return intlGetter('status_code_401');
  }
  get status_code_403(): string {
    return intlGetter('status_code_403');
  }
  get status_code_404(): string {
    return intlGetter('status_code_404');
  }
  get status_code_421(): string {
    return intlGetter('status_code_421');
  }
  get status_code_429(): string {
    return intlGetter('status_code_429');
  }
  get status_code_500(): string {
    return intlGetter('status_code_500');
  }
  get status_code_xxx(): string {
    return intlGetter('status_code_xxx');
  }
  sticking_coin(p1: unknown): string {
    return intlMessage('sticking_coin', [p1]);
  }
  stock(p1: unknown): string {
    return intlMessage('stock', [p1]);
  }
  get stopLimitOrderExplanation(): string {
    return intlGetter('stopLimitOrderExplanation');
  }
  get stopMarketOrderExplanation(): string {
    return intlGetter('stopMarketOrderExplanation');
  }
  get stop_limit_order(): string {
    return intlGetter('stop_limit_order');
  }
  get stop_market_order(): string {
    return intlGetter('stop_market_order');
  }
  get stop_price_must_be_above_trigger(): string {
    return intlGetter('stop_price_must_be_above_trigger');
  }
  get stop_price_must_be_below_trigger(): string {
    return intlGetter('stop_price_must_be_below_trigger');
  }
  get stop_trigger_must_be_above(): string {
    return intlGetter('stop_trigger_must_be_above');
  }
  get stop_trigger_must_be_below(): string {
    return intlGetter('stop_trigger_must_be_below');
  }
  get sub_accounts(): string {
    return intlGetter('sub_accounts');
  }
  get subject(): string {
    return intlGetter('subject');
  }
  get submitForReview(): string {
    return intlGetter('submitForReview');
  }
  get submitSelfieWithNationalIdAndNote(): string {
    return intlGetter('submitSelfieWithNationalIdAndNote');
  }
  get submit_currency_deposit_request(): string {
    return intlGetter('submit_currency_deposit_request');
  }
  get submit_currency_withdrawal_request(): string {
    return intlGetter('submit_currency_withdrawal_request');
  }
  get submit_toman_withdrawal_request(): string {
    return intlGetter('submit_toman_withdrawal_request');
  }
  get successful_operation(): string {
    return intlGetter('successful_operation');
  }
  get suggested_title(): string {
    return intlGetter('suggested_title');
  }
  get suggestion(): string {
    return intlGetter('suggestion');
  }
  get support(): string {
    return intlGetter('support');
  }
  get supportPrompt(): string {
    return intlGetter('supportPrompt');
  }
  get support_ticket(): string {
    return intlGetter('support_ticket');
  }
  get support_ticket_contact(): string {
    return intlGetter('support_ticket_contact');
  }
  get sure_about_asset_conversion(): string {
    return intlGetter('sure_about_asset_conversion');
  }
  get sure_about_deletion(): string {
    return intlGetter('sure_about_deletion');
  }
  get sure_about_order_request(): string {
    return intlGetter('sure_about_order_request');
  }
  get swap(): string {
    return intlGetter('swap');
  }
  get swap_assets(): string {
    return intlGetter('swap_assets');
  }
  get swap_currency_list(): string {
    return intlGetter('swap_currency_list');
  }
  swap_network_fee(p1: unknown): string {
    return intlMessage('swap_network_fee', [p1]);
  }
  get swap_now(): string {
    return intlGetter('swap_now');
  }
  get swap_plus_description(): string {
    return intlGetter('swap_plus_description');
  }
  get swap_wallet_fetch_error(): string {
    return intlGetter('swap_wallet_fetch_error');
  }
  get system_message(): string {
    return intlGetter('system_message');
  }
  get system_notifications(): string {
    return intlGetter('system_notifications');
  }
  get telegram_bot_wallet(): string {
    return intlGetter('telegram_bot_wallet');
  }
  get telegram_reward(): string {
    return intlGetter('telegram_reward');
  }
  get termsMandatory(): string {
    return intlGetter('termsMandatory');
  }
  get terms_and_conditions(): string {
    return intlGetter('terms_and_conditions');
  }
  get terms_of_service_verification(): string {
    return intlGetter('terms_of_service_verification');
  }
  get tether(): string {
    return intlGetter('tether');
  }
  get tether_assets(): string {
    return intlGetter('tether_assets');
  }
  get tether_balance_available(): string {
    return intlGetter('tether_balance_available');
  }
  get tether_price(): string {
    return intlGetter('tether_price');
  }
  get tether_transactions(): string {
    return intlGetter('tether_transactions');
  }
  get tethered(): string {
    return intlGetter('tethered');
  }
  get thankYouForPurchaseGiftCard(): string {
    return intlGetter('thankYouForPurchaseGiftCard');
  }
  get thirtyDays(): string {
    return intlGetter('thirtyDays');
  }
  get this_device(): string {
    return intlGetter('this_device');
  }
  get this_section(): string {
    return intlGetter('this_section');
  }
  get ticket_success_message(): string {
    return intlGetter('ticket_success_message');
  }
  get tickets(): string {
    return intlGetter('tickets');
  }
  get time(): string {
    return intlGetter('time');
  }
  get time_left_to_confirm(): string {
    return intlGetter('time_left_to_confirm');
  }
  get time_range(): string {
    return intlGetter('time_range');
  }
  time_to_resend(p1: unknown): string {
    return intlMessage('time_to_resend', [p1]);
  }
  get title(): string {
    return intlGetter('title');
  }
  get toast_error(): string {
    return intlGetter('toast_error');
  }
  get toman(): string {
    return intlGetter('toman');
  }
  get tomanReports(): string {
    return intlGetter('tomanReports');
  }
  get tomanWithdrawalReceipt(): string {
    return intlGetter('tomanWithdrawalReceipt');
  }
  get toman_balance(): string {
    return intlGetter('toman_balance');
  }
  get toman_deposit(): string {
    return intlGetter('toman_deposit');
  }
  get toman_deposit_reports(): string {
    return intlGetter('toman_deposit_reports');
  }
  get toman_price(): string {
    return intlGetter('toman_price');
  }
  get toman_value(): string {
    return intlGetter('toman_value');
  }
  get toman_withdrawal_reports(): string {
    return intlGetter('toman_withdrawal_reports');
  }
  get tomani_asset_value(): string {
    return intlGetter('tomani_asset_value');
  }
  get tomanized(): string {
    return intlGetter('tomanized');
  }
  total(p1: unknown): string {
    return intlMessage('total', [p1]);
  }
  get totalTomanDeposit(): string {
    return intlGetter('totalTomanDeposit');
  }
  get totalTomanWithdrawal(): string {
    return intlGetter('totalTomanWithdrawal');
  }
  total_amount(p1: unknown): string {
    return intlMessage('total_amount', [p1]);
  }
  get total_assets(): string {
    return intlGetter('total_assets');
  }
  get total_capacity(): string {
    return intlGetter('total_capacity');
  }
  get tracking_code(): string {
    return intlGetter('tracking_code');
  }
  get trade(): string {
    return intlGetter('trade');
  }
  get trading_volume(): string {
    return intlGetter('trading_volume');
  }
  trading_volume2(p1: unknown): string {
    return intlMessage('trading_volume2', [p1]);
  }
  get transaction(): string {
    return intlGetter('transaction');
  }
  transactionAmountMax(p1: unknown): string {
    return intlMessage('transactionAmountMax', [p1]);
  }
  transactionAmountMin(p1: unknown): string {
    return intlMessage('transactionAmountMin', [p1]);
  }
  transactionLimit(p1: unknown): string {
    return intlMessage('transactionLimit', [p1]);
  }
  get transaction_fee(): string {
    return intlGetter('transaction_fee');
  }
  transaction_fee_value(p1: unknown): string {
    return intlMessage('transaction_fee_value', [p1]);
  }
  get transactions(): string {
    return intlGetter('transactions');
  }
  get transactions_24h(): string {
    return intlGetter('transactions_24h');
  }
  transferCancelled2(p1: unknown): string {
    return intlMessage('transferCancelled2', [p1]);
  }
  get transferReason(): string {
    return intlGetter('transferReason');
  }
  get transfer_network(): string {
    return intlGetter('transfer_network');
  }
  get trigger_price(): string {
    return intlGetter('trigger_price');
  }
  get trip_duration(): string {
    return intlGetter('trip_duration');
  }
  get turnHeadSlowly(): string {
    return intlGetter('turnHeadSlowly');
  }
  get twenty_four_hours(): string {
    return intlGetter('twenty_four_hours');
  }
  get twoFA(): string {
    return intlGetter('twoFA');
  }
  get twoFAActivationPrompt(): string {
    return intlGetter('twoFAActivationPrompt');
  }
  get twoFAMandatory(): string {
    return intlGetter('twoFAMandatory');
  }
  get twoFARequiredWithdrawal(): string {
    return intlGetter('twoFARequiredWithdrawal');
  }
  get twoFactorCodeLength(): string {
    return intlGetter('twoFactorCodeLength');
  }
  get two_factor_code(): string {
    return intlGetter('two_factor_code');
  }
  get txId(): string {
    return intlGetter('txId');
  }
  get type(): string {
    return intlGetter('type');
  }
  get understood(): string {
    return intlGetter('understood');
  }
  get unitMillion(): string {
    return intlGetter('unitMillion');
  }
  get unitThousand(): string {
    return intlGetter('unitThousand');
  }
  get unknown_error(): string {
    return intlGetter('unknown_error');
  }
  get unlock_duration(): string {
    return intlGetter('unlock_duration');
  }
  get unpaid(): string {
    return intlGetter('unpaid');
  }
  get up(): string {
    return intlGetter('up');
  }
  get update(): string {
    return intlGetter('update');
  }
  get updateDescription(): string {
    return intlGetter('updateDescription');
  }
  get updateNow(): string {
    return intlGetter('updateNow');
  }
  get updateRequired(): string {
    return intlGetter('updateRequired');
  }
  get update_again(): string {
    return intlGetter('update_again');
  }
  get updating_in_progress(): string {
    return intlGetter('updating_in_progress');
  }
  get uploadSelfieWithNationalId(): string {
    return intlGetter('uploadSelfieWithNationalId');
  }
  get upload_selfie(): string {
    return intlGetter('upload_selfie');
  }
  get usd(): string {
    return intlGetter('usd');
  }
  get usd_asset_value(): string {
    return intlGetter('usd_asset_value');
  }
  get usd_price(): string {
    return intlGetter('usd_price');
  }
  get useAccountPassword(): string {
    return intlGetter('useAccountPassword');
  }
  get use_password(): string {
    return intlGetter('use_password');
  }
  get user_account(): string {
    return intlGetter('user_account');
  }
  get user_guide(): string {
    return intlGetter('user_guide');
  }
  get using_guest_mode(): string {
    return intlGetter('using_guest_mode');
  }
  value_gram_transaction(p1: unknown): string {
    return intlMessage('value_gram_transaction', [p1]);
  }
  get verificationCodeSent(): string {
    return intlGetter('verificationCodeSent');
  }
  get verificationDataUsage(): string {
    return intlGetter('verificationDataUsage');
  }
  get verificationPending(): string {
    return intlGetter('verificationPending');
  }
  get verificationRequiredForWithdrawal(): string {
    return intlGetter('verificationRequiredForWithdrawal');
  }
  get verificationReviewDescription(): string {
    return intlGetter('verificationReviewDescription');
  }
  get verificationStep1ServicesList(): string {
    return intlGetter('verificationStep1ServicesList');
  }
  get verificationStep2ServicesList(): string {
    return intlGetter('verificationStep2ServicesList');
  }
  get verificationSuccessDescription(): string {
    return intlGetter('verificationSuccessDescription');
  }
  get verification_code(): string {
    return intlGetter('verification_code');
  }
  get verification_code2(): string {
    return intlGetter('verification_code2');
  }
  get verification_status(): string {
    return intlGetter('verification_status');
  }
  get verified(): string {
    return intlGetter('verified');
  }
  get verifyWithPhotoMethod(): string {
    return intlGetter('verifyWithPhotoMethod');
  }
  get verify_and_continue(): string {
    return intlGetter('verify_and_continue');
  }
  get verify_and_remove_2fa(): string {
    return intlGetter('verify_and_remove_2fa');
  }
  get versionApp(): string {
    return intlGetter('versionApp');
  }
  get videoSizeOutOfRange(): string {
    return intlGetter('videoSizeOutOfRange');
  }
  get videoUnderReview(): string {
    return intlGetter('videoUnderReview');
  }
  get videoUnderReviewDescription(): string {
    return intlGetter('videoUnderReviewDescription');
  }
  get view(): string {
    return intlGetter('view');
  }
  viewChangesVersion(p1: unknown): string {
    return intlMessage('viewChangesVersion', [p1]);
  }
  get viewCompleteSampleAndNote(): string {
    return intlGetter('viewCompleteSampleAndNote');
  }
  get viewPurchasedGiftCards(): string {
    return intlGetter('viewPurchasedGiftCards');
  }
  get view_currency_deposit_reports(): string {
    return intlGetter('view_currency_deposit_reports');
  }
  get view_currency_withdrawal_reports(): string {
    return intlGetter('view_currency_withdrawal_reports');
  }
  get view_details(): string {
    return intlGetter('view_details');
  }
  get view_toman_deposit_reports(): string {
    return intlGetter('view_toman_deposit_reports');
  }
  get view_toman_withdrawal_reports(): string {
    return intlGetter('view_toman_withdrawal_reports');
  }
  get vipFeatureDescription(): string {
    return intlGetter('vipFeatureDescription');
  }
  get volume(): string {
    return intlGetter('volume');
  }
  get vpnWarning(): string {
    return intlGetter('vpnWarning');
  }
  get wait_for_delivery_request(): string {
    return intlGetter('wait_for_delivery_request');
  }
  get waiting(): string {
    return intlGetter('waiting');
  }
  get waiting_answer(): string {
    return intlGetter('waiting_answer');
  }
  get waiting_for_image_upload(): string {
    return intlGetter('waiting_for_image_upload');
  }
  get waiting_for_your_answer(): string {
    return intlGetter('waiting_for_your_answer');
  }
  get wallet(): string {
    return intlGetter('wallet');
  }
  get wallet_instagram_page(): string {
    return intlGetter('wallet_instagram_page');
  }
  get wallet_telegram_channel(): string {
    return intlGetter('wallet_telegram_channel');
  }
  get wallet_top_up(): string {
    return intlGetter('wallet_top_up');
  }
  get warning(): string {
    return intlGetter('warning');
  }
  warning_unupdated_websocket(p1: unknown): string {
    return intlMessage('warning_unupdated_websocket', [p1]);
  }
  get weak_password(): string {
    return intlGetter('weak_password');
  }
  get websocket_closed_by_server(): string {
    return intlGetter('websocket_closed_by_server');
  }
  get websocket_error_forbidden(): string {
    return intlGetter('websocket_error_forbidden');
  }
  get websocket_error_unauthorized(): string {
    return intlGetter('websocket_error_unauthorized');
  }
  get weekly(): string {
    return intlGetter('weekly');
  }
  get welcome(): string {
    return intlGetter('welcome');
  }
  get welcomeMessage(): string {
    return intlGetter('welcomeMessage');
  }
  get whatIsAprDescription(): string {
    return intlGetter('whatIsAprDescription');
  }
  get widgetAddedSuccessfully(): string {
    return intlGetter('widgetAddedSuccessfully');
  }
  get withdrawRequestQueued(): string {
    return intlGetter('withdrawRequestQueued');
  }
  get withdrawRequestRejected(): string {
    return intlGetter('withdrawRequestRejected');
  }
  get withdrawRequestSuccess(): string {
    return intlGetter('withdrawRequestSuccess');
  }
  get withdraw_amount_below_fee(): string {
    return intlGetter('withdraw_amount_below_fee');
  }
  get withdraw_basis_debit(): string {
    return intlGetter('withdraw_basis_debit');
  }
  get withdraw_basis_debit_hint(): string {
    return intlGetter('withdraw_basis_debit_hint');
  }
  get withdraw_basis_receive(): string {
    return intlGetter('withdraw_basis_receive');
  }
  get withdraw_basis_receive_hint(): string {
    return intlGetter('withdraw_basis_receive_hint');
  }
  get withdraw_debit_from_balance(): string {
    return intlGetter('withdraw_debit_from_balance');
  }
  get withdraw_enter_receive_amount(): string {
    return intlGetter('withdraw_enter_receive_amount');
  }
  get withdraw_insufficient_balance(): string {
    return intlGetter('withdraw_insufficient_balance');
  }
  get withdraw_insufficient_balance_max_receive(): string {
    return intlGetter('withdraw_insufficient_balance_max_receive');
  }
  get withdraw_min_receive(): string {
    return intlGetter('withdraw_min_receive');
  }
  get withdraw_network_max(): string {
    return intlGetter('withdraw_network_max');
  }
  get withdraw_network_max_receive(): string {
    return intlGetter('withdraw_network_max_receive');
  }
  get withdraw_no_fee(): string {
    return intlGetter('withdraw_no_fee');
  }
  get withdraw_receive_info(): string {
    return intlGetter('withdraw_receive_info');
  }
  get withdrawal(): string {
    return intlGetter('withdrawal');
  }
  withdrawalBelowMinimum(p1: unknown): string {
    return intlMessage('withdrawalBelowMinimum', [p1]);
  }
  get withdrawalExceedsBalance(): string {
    return intlGetter('withdrawalExceedsBalance');
  }
  withdrawalExceedsDailyLimit(p1: unknown): string {
    return intlMessage('withdrawalExceedsDailyLimit', [p1]);
  }
  withdrawalSecurityNote2(p1: unknown): string {
    return intlMessage('withdrawalSecurityNote2', [p1]);
  }
  get withdrawal_amount(): string {
    return intlGetter('withdrawal_amount');
  }
  get withdrawal_asset(): string {
    return intlGetter('withdrawal_asset');
  }
  get withdrawal_fee(): string {
    return intlGetter('withdrawal_fee');
  }
  get withdrawal_request_verification(): string {
    return intlGetter('withdrawal_request_verification');
  }
  get withdrawal_toman(): string {
    return intlGetter('withdrawal_toman');
  }
  get write_your_message(): string {
    return intlGetter('write_your_message');
  }
  get year(): string {
    return intlGetter('year');
  }
  get yes(): string {
    return intlGetter('yes');
  }
  get yield(): string {
    return intlGetter('yield');
  }
  get you_will_pay(): string {
    return intlGetter('you_will_pay');
  }
  get you_will_receive(): string {
    return intlGetter('you_will_receive');
  }
  get yourBalance(): string {
    return intlGetter('yourBalance');
  }
  get yourInformationIsConfidential(): string {
    return intlGetter('yourInformationIsConfidential');
  }
  get your_balance(): string {
    return intlGetter('your_balance');
  }
  your_currency_coin(p1: unknown): string {
    return intlMessage('your_currency_coin', [p1]);
  }
  get your_dedicated_address(): string {
    return intlGetter('your_dedicated_address');
  }
  get your_email(): string {
    return intlGetter('your_email');
  }
  get your_instagram_id(): string {
    return intlGetter('your_instagram_id');
  }
  your_personal_address(p1: unknown): string {
    return intlMessage('your_personal_address', [p1]);
  }
  get your_purchase(): string {
    return intlGetter('your_purchase');
  }
  get your_receipt(): string {
    return intlGetter('your_receipt');
  }
  get your_sell(): string {
    return intlGetter('your_sell');
  }
  get your_telegram_id(): string {
    return intlGetter('your_telegram_id');
  }
  get your_unique_code(): string {
    return intlGetter('your_unique_code');
  }
  get zero_balance(): string {
    return intlGetter('zero_balance');
  }
  get zero_rial_balance(): string {
    return intlGetter('zero_rial_balance');
  }
}
