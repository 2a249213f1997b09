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
    return intlGetter('Billion', 'Billion');
  }
  get Million(): string {
    return intlGetter('Million', 'Million');
  }
  get Thousand(): string {
    return intlGetter('Thousand', 'Thousand');
  }
  get Trillion(): string {
    return intlGetter('Trillion', 'Trillion');
  }
  get acceptTerms(): string {
    return intlGetter('acceptTerms', 'Accept and Agree to Terms');
  }
  get accept_direct_payment_terms(): string {
    return intlGetter('accept_direct_payment_terms', 'I have read and accept the Direct Payment Terms');
  }
  get accept_exchange_rules_required(): string {
    return intlGetter('accept_exchange_rules_required', 'Accepting the exchange rules is mandatory');
  }
  get accept_rules(): string {
    return intlGetter('accept_rules', 'I have read and accept the rules.');
  }
  get acceptance(): string {
    return intlGetter('acceptance', 'Acceptance');
  }
  get access_limit(): string {
    return intlGetter('access_limit', 'Access limit');
  }
  get account_info(): string {
    return intlGetter('account_info', 'Account Information');
  }
  get account_is_locked(): string {
    return intlGetter('account_is_locked', 'Account is locked\nPlease try again in 20 minutes or log out.');
  }
  get account_management(): string {
    return intlGetter('account_management', 'Account Management');
  }
  get account_not_found(): string {
    return intlGetter('account_not_found', 'Account not found');
  }
  get account_owner(): string {
    return intlGetter('account_owner', 'Account owner');
  }
  get account_registration_warning(): string {
    return intlGetter(
      'account_registration_warning',
      "The account you're registering must be under your name. Registering someone else's account is not allowed.",
    );
  }
  get action(): string {
    return intlGetter('action', 'Action');
  }
  get activate(): string {
    return intlGetter('activate', 'Activate');
  }
  get activate_emergency_lock(): string {
    return intlGetter('activate_emergency_lock', 'Activate emergency lock');
  }
  get activate_navigation_bar(): string {
    return intlGetter('activate_navigation_bar', 'Activate navigation bar');
  }
  get activate_two_factor_code(): string {
    return intlGetter('activate_two_factor_code', 'Activate two-factor code');
  }
  get activation_tutorial(): string {
    return intlGetter('activation_tutorial', 'Activation Tutorial');
  }
  get active(): string {
    return intlGetter('active', 'Active');
  }
  get active_devices_and_remove_option(): string {
    return intlGetter('active_devices_and_remove_option', 'Active devices and option to remove them');
  }
  get active_orders(): string {
    return intlGetter('active_orders', 'Active orders');
  }
  get active_plans(): string {
    return intlGetter('active_plans', 'Active Plans');
  }
  get activity_all_assets(): string {
    return intlGetter('activity_all_assets', 'All assets');
  }
  get activity_all_coins(): string {
    return intlGetter('activity_all_coins', 'All crypto');
  }
  activity_assets_count(p1: unknown): string {
    return intlMessage('activity_assets_count', [p1], (a) => `${a[0]} assets`);
  }
  get activity_change_filters(): string {
    return intlGetter('activity_change_filters', 'Change filters');
  }
  get activity_clear_filters(): string {
    return intlGetter('activity_clear_filters', 'Clear filters');
  }
  activity_coins_count(p1: unknown): string {
    return intlMessage('activity_coins_count', [p1], (a) => `${a[0]} crypto`);
  }
  activity_days_ago(p1: unknown): string {
    return intlMessage('activity_days_ago', [p1], (a) => `${a[0]} days ago`);
  }
  get activity_empty_all_title(): string {
    return intlGetter('activity_empty_all_title', 'No activity yet');
  }
  get activity_empty_filtered(): string {
    return intlGetter('activity_empty_filtered', 'Nothing matches these filters');
  }
  get activity_empty_filtered_text(): string {
    return intlGetter('activity_empty_filtered_text', 'Change or clear the filters.');
  }
  get activity_equivalent(): string {
    return intlGetter('activity_equivalent', 'Equivalent');
  }
  get activity_export(): string {
    return intlGetter('activity_export', 'Download file');
  }
  get activity_export_activities(): string {
    return intlGetter('activity_export_activities', 'Activities');
  }
  get activity_export_button(): string {
    return intlGetter('activity_export_button', 'Download Excel file');
  }
  get activity_export_note(): string {
    return intlGetter(
      'activity_export_note',
      'Each file covers up to 30 days. For a longer range, download several files.',
    );
  }
  get activity_export_open(): string {
    return intlGetter('activity_export_open', 'Open');
  }
  activity_export_range_note(p1: unknown, p2: unknown): string {
    return intlMessage(
      'activity_export_range_note',
      [p1, p2],
      (a) => `Each file covers up to 30 days. Starting ${a[0]}, days after ${a[1]} can't be selected.`,
    );
  }
  get activity_export_save_failed(): string {
    return intlGetter('activity_export_save_failed', "The file couldn't be saved. Please try again.");
  }
  activity_export_saved(p1: unknown, p2: unknown): string {
    return intlMessage('activity_export_saved', [p1, p2], (a) => `Excel file for ${a[0]}, ${a[1]}, saved.`);
  }
  get activity_filter(): string {
    return intlGetter('activity_filter', 'Filter');
  }
  get activity_filter_clear(): string {
    return intlGetter('activity_filter_clear', 'Clear');
  }
  get activity_filter_range(): string {
    return intlGetter('activity_filter_range', 'Time range');
  }
  get activity_gift_card_note(): string {
    return intlGetter(
      'activity_gift_card_note',
      "Each card's code stays hidden until you tap «Show code» on that card.",
    );
  }
  activity_gift_card_slot(p1: unknown): string {
    return intlMessage('activity_gift_card_slot', [p1], (a) => `Card ${a[0]}`);
  }
  get activity_history(): string {
    return intlGetter('activity_history', 'Activity History');
  }
  get activity_in_progress(): string {
    return intlGetter('activity_in_progress', 'In progress');
  }
  get activity_load_error_text(): string {
    return intlGetter('activity_load_error_text', 'Check your internet connection and try again.');
  }
  get activity_load_error_title(): string {
    return intlGetter('activity_load_error_title', "The list didn't load");
  }
  get activity_load_more_error(): string {
    return intlGetter('activity_load_more_error', "Couldn't load more");
  }
  get activity_not_found(): string {
    return intlGetter('activity_not_found', "This transaction wasn't found");
  }
  get activity_open_orders_amount_filled(): string {
    return intlGetter('activity_open_orders_amount_filled', 'Amount (% filled)');
  }
  get activity_open_orders_empty(): string {
    return intlGetter('activity_open_orders_empty', 'You have no open orders');
  }
  activity_open_orders_progress(p1: unknown): string {
    return intlMessage('activity_open_orders_progress', [p1], (a) => `${a[0]}% filled`);
  }
  get activity_open_orders_total(): string {
    return intlGetter('activity_open_orders_total', 'Total');
  }
  get activity_pick_asset(): string {
    return intlGetter('activity_pick_asset', 'Choose asset');
  }
  get activity_pick_coin(): string {
    return intlGetter('activity_pick_coin', 'Choose crypto');
  }
  get activity_pick_confirm(): string {
    return intlGetter('activity_pick_confirm', 'Confirm');
  }
  activity_plan_claimable_days(p1: unknown): string {
    return intlMessage('activity_plan_claimable_days', [p1], (a) => `for ${a[0]}`);
  }
  get activity_price_compare_buy(): string {
    return intlGetter('activity_price_compare_buy', 'Compared with your buy');
  }
  get activity_price_compare_sell(): string {
    return intlGetter('activity_price_compare_sell', 'Compared with your sell');
  }
  get activity_price_current(): string {
    return intlGetter('activity_price_current', 'Current price');
  }
  get activity_price_current_each(): string {
    return intlGetter('activity_price_current_each', 'Current price per');
  }
  get activity_price_equal(): string {
    return intlGetter('activity_price_equal', 'Same');
  }
  get activity_price_less(): string {
    return intlGetter('activity_price_less', 'lower');
  }
  get activity_price_more(): string {
    return intlGetter('activity_price_more', 'higher');
  }
  get activity_price_near_equal(): string {
    return intlGetter('activity_price_near_equal', 'About the same');
  }
  get activity_price_vs_your_buy(): string {
    return intlGetter('activity_price_vs_your_buy', 'vs. your buy');
  }
  get activity_price_your_sell_vs_current(): string {
    return intlGetter('activity_price_your_sell_vs_current', 'Your sell vs. the current price');
  }
  get activity_price_your_sell_vs_current_each(): string {
    return intlGetter('activity_price_your_sell_vs_current_each', 'Your sell vs. the current price per');
  }
  get activity_report_problem(): string {
    return intlGetter('activity_report_problem', 'Report a problem with this transaction');
  }
  get activity_search_asset(): string {
    return intlGetter('activity_search_asset', 'Search asset name or symbol');
  }
  get activity_search_coin(): string {
    return intlGetter('activity_search_coin', 'Search crypto name or symbol');
  }
  get activity_search_empty(): string {
    return intlGetter('activity_search_empty', 'No crypto matches this name or symbol.');
  }
  get activity_section_easy(): string {
    return intlGetter('activity_section_easy', 'Easy');
  }
  get activity_see_all(): string {
    return intlGetter('activity_see_all', 'See all');
  }
  get activity_share(): string {
    return intlGetter('activity_share', 'Share receipt');
  }
  get activity_show_code(): string {
    return intlGetter('activity_show_code', 'Show code');
  }
  activity_show_items(p1: unknown): string {
    return intlMessage('activity_show_items', [p1], (a) => `Show ${a[0]} items`);
  }
  get activity_show_results(): string {
    return intlGetter('activity_show_results', 'Show results');
  }
  get activity_status_approved(): string {
    return intlGetter('activity_status_approved', 'Approved');
  }
  get activity_status_awaiting_activation(): string {
    return intlGetter('activity_status_awaiting_activation', 'Awaiting activation');
  }
  get activity_status_awaiting_claim(): string {
    return intlGetter('activity_status_awaiting_claim', 'Awaiting claim');
  }
  get activity_status_cancelled(): string {
    return intlGetter('activity_status_cancelled', 'Cancelled');
  }
  get activity_status_cancelled_by_user(): string {
    return intlGetter('activity_status_cancelled_by_user', 'Cancelled by you');
  }
  get activity_status_cancelling(): string {
    return intlGetter('activity_status_cancelling', 'Cancelling');
  }
  get activity_status_done(): string {
    return intlGetter('activity_status_done', 'Done');
  }
  get activity_status_failed(): string {
    return intlGetter('activity_status_failed', 'Failed');
  }
  get activity_status_in_progress(): string {
    return intlGetter('activity_status_in_progress', 'In progress');
  }
  get activity_status_in_review(): string {
    return intlGetter('activity_status_in_review', 'In review');
  }
  get activity_status_partially_done(): string {
    return intlGetter('activity_status_partially_done', 'Partially traded');
  }
  get activity_status_rejected(): string {
    return intlGetter('activity_status_rejected', 'Rejected');
  }
  get activity_status_returned(): string {
    return intlGetter('activity_status_returned', 'Returned');
  }
  get activity_status_sending(): string {
    return intlGetter('activity_status_sending', 'Sending');
  }
  get activity_status_settlement_queue(): string {
    return intlGetter('activity_status_settlement_queue', 'In settlement queue');
  }
  activity_summary_items(p1: unknown): string {
    return intlMessage('activity_summary_items', [p1], (a) => `${a[0]} items`);
  }
  activity_ticket_title(p1: unknown): string {
    return intlMessage('activity_ticket_title', [p1], (a) => `Problem with ${a[0]}`);
  }
  get activity_today(): string {
    return intlGetter('activity_today', 'Today');
  }
  get activity_trade_paid(): string {
    return intlGetter('activity_trade_paid', 'Paid');
  }
  get activity_trade_received(): string {
    return intlGetter('activity_trade_received', 'Received');
  }
  get activity_trades_title(): string {
    return intlGetter('activity_trades_title', 'Trade history');
  }
  get activity_transactions_title(): string {
    return intlGetter('activity_transactions_title', 'Transaction history');
  }
  get activity_view_in_explorer(): string {
    return intlGetter('activity_view_in_explorer', 'View in explorer');
  }
  get activity_yesterday(): string {
    return intlGetter('activity_yesterday', 'Yesterday');
  }
  get addBankCardKycRequired(): string {
    return intlGetter('addBankCardKycRequired', 'Complete basic identity verification to add a bank card.');
  }
  get addNewContract(): string {
    return intlGetter('addNewContract', 'Add New Contract');
  }
  get addWidgetFirst(): string {
    return intlGetter('addWidgetFirst', 'Please add the widget to the home screen first.');
  }
  get add_address(): string {
    return intlGetter('add_address', 'Add Address');
  }
  get add_bank_account(): string {
    return intlGetter('add_bank_account', 'Add Bank Account');
  }
  get add_bank_card(): string {
    return intlGetter('add_bank_card', 'Add Bank Card');
  }
  get add_to_favorites(): string {
    return intlGetter('add_to_favorites', 'Add to Favorites');
  }
  get addressMandatory(): string {
    return intlGetter('addressMandatory', 'Entering the address is mandatory.');
  }
  get addressViewTerms(): string {
    return intlGetter('addressViewTerms', 'You must accept the terms to view the address.');
  }
  get address_management(): string {
    return intlGetter('address_management', 'Address management');
  }
  get address_name(): string {
    return intlGetter('address_name', 'Address name');
  }
  get advancedIdentityVerification(): string {
    return intlGetter('advancedIdentityVerification', 'Advanced Identity Verification');
  }
  get advancedVerificationApproved(): string {
    return intlGetter('advancedVerificationApproved', 'Your advanced verification is approved');
  }
  get advancedVerificationCryptoWithdrawal(): string {
    return intlGetter(
      'advancedVerificationCryptoWithdrawal',
      'By completing advanced verification, crypto withdrawals will be enabled for you.',
    );
  }
  get advancedVerificationFailed(): string {
    return intlGetter('advancedVerificationFailed', 'Advanced identity verification was not approved');
  }
  get advancedVerificationFailedDescription(): string {
    return intlGetter(
      'advancedVerificationFailedDescription',
      'Your submitted image could not be verified. Please review the following points and submit it again.',
    );
  }
  get advancedVerificationRejected(): string {
    return intlGetter('advancedVerificationRejected', 'Your advanced verification was not approved');
  }
  get airline(): string {
    return intlGetter('airline', 'Airline');
  }
  get all(): string {
    return intlGetter('all', 'All');
  }
  get all_balance(): string {
    return intlGetter('all_balance', 'All balance');
  }
  get all_currencies_alt(): string {
    return intlGetter('all_currencies_alt', 'All currencies');
  }
  get all_services(): string {
    return intlGetter('all_services', 'All Services');
  }
  get alreadyActive(): string {
    return intlGetter('alreadyActive', 'Currently active');
  }
  get already_have_account(): string {
    return intlGetter('already_have_account', 'Already have an account?');
  }
  get amayesh_code(): string {
    return intlGetter('amayesh_code', 'Amayesh Code');
  }
  get amount(): string {
    return intlGetter('amount', 'Amount');
  }
  get amount2(): string {
    return intlGetter('amount2', 'Amount');
  }
  amount3(p1: unknown): string {
    return intlMessage('amount3', [p1], (a) => `Amount\n(${a[0]})`);
  }
  get amountOutOfRange(): string {
    return intlGetter('amountOutOfRange', 'The entered amount is not within the withdrawal range.');
  }
  get amount_below_min_withdrawal(): string {
    return intlGetter(
      'amount_below_min_withdrawal',
      'The entered amount is less than the minimum withdrawal',
    );
  }
  get announcements(): string {
    return intlGetter('announcements', 'Announcements');
  }
  get appUpToDate(): string {
    return intlGetter('appUpToDate', 'Your app is up to date.');
  }
  appVersion(p1: unknown): string {
    return intlMessage('appVersion', [p1], (a) => `Zarvin ${a[0]}`);
  }
  get app_password_set_first(): string {
    return intlGetter('app_password_set_first', 'Set your password first');
  }
  get app_settings(): string {
    return intlGetter('app_settings', 'App Settings');
  }
  get app_theme(): string {
    return intlGetter('app_theme', 'App theme');
  }
  get app_tutorial(): string {
    return intlGetter('app_tutorial', 'App Tutorial');
  }
  get app_usage_tutorials(): string {
    return intlGetter('app_usage_tutorials', 'App Usage Tutorials');
  }
  get apply_filter(): string {
    return intlGetter('apply_filter', 'Apply Filter');
  }
  get approximate_price(): string {
    return intlGetter('approximate_price', 'Approximate price: ');
  }
  get apr(): string {
    return intlGetter('apr', 'APR');
  }
  get areYouSureAboutRequest(): string {
    return intlGetter('areYouSureAboutRequest', 'Are you sure about your request?');
  }
  get arrival_time(): string {
    return intlGetter('arrival_time', 'Arrival time');
  }
  get assetsValueCalendar(): string {
    return intlGetter('assetsValueCalendar', 'Currency Assets Value Calendar');
  }
  get assetsValueChart(): string {
    return intlGetter('assetsValueChart', 'Currency Assets Value Chart');
  }
  get assistant_delete_chat(): string {
    return intlGetter('assistant_delete_chat', 'Delete conversation');
  }
  get assistant_delete_confirm(): string {
    return intlGetter('assistant_delete_confirm', 'This conversation will be deleted permanently.');
  }
  get assistant_digests(): string {
    return intlGetter('assistant_digests', 'Quick reports');
  }
  get assistant_disclaimer(): string {
    return intlGetter('assistant_disclaimer', 'Answers are generated by AI and are not financial advice.');
  }
  get assistant_done(): string {
    return intlGetter('assistant_done', 'Done.');
  }
  get assistant_empty_subtitle(): string {
    return intlGetter('assistant_empty_subtitle', 'Ask a question, or open one of the quick reports below.');
  }
  get assistant_empty_title(): string {
    return intlGetter('assistant_empty_title', 'How can I help you?');
  }
  get assistant_history(): string {
    return intlGetter('assistant_history', 'History');
  }
  get assistant_history_empty(): string {
    return intlGetter('assistant_history_empty', 'No conversations yet.');
  }
  get assistant_input_hint(): string {
    return intlGetter('assistant_input_hint', 'Type your question…');
  }
  get assistant_new_chat(): string {
    return intlGetter('assistant_new_chat', 'New chat');
  }
  get assistant_progress_analyzing(): string {
    return intlGetter('assistant_progress_analyzing', 'Analyzing…');
  }
  get assistant_progress_building_chart(): string {
    return intlGetter('assistant_progress_building_chart', 'Preparing a chart…');
  }
  get assistant_progress_fetching_data(): string {
    return intlGetter('assistant_progress_fetching_data', 'Fetching your data…');
  }
  get assistant_progress_finalizing(): string {
    return intlGetter('assistant_progress_finalizing', 'Finalizing the answer…');
  }
  get assistant_progress_refining(): string {
    return intlGetter('assistant_progress_refining', 'Refining the answer…');
  }
  get assistant_progress_understanding(): string {
    return intlGetter('assistant_progress_understanding', 'Checking your request…');
  }
  get assistant_rename(): string {
    return intlGetter('assistant_rename', 'Rename');
  }
  get assistant_send(): string {
    return intlGetter('assistant_send', 'Send');
  }
  get assistant_stop(): string {
    return intlGetter('assistant_stop', 'Stop');
  }
  get assistant_title(): string {
    return intlGetter('assistant_title', 'AI assistant');
  }
  get at_least_one_currency_must_be_selected(): string {
    return intlGetter('at_least_one_currency_must_be_selected', 'At least one currency must be selected.');
  }
  get attachment(): string {
    return intlGetter('attachment', 'attachment');
  }
  get auth_completed(): string {
    return intlGetter('auth_completed', 'Authentication completed');
  }
  get auth_not_completed(): string {
    return intlGetter('auth_not_completed', 'Not authenticated');
  }
  get auto_lock(): string {
    return intlGetter('auto_lock', 'Auto lock');
  }
  get auto_renew_plan(): string {
    return intlGetter('auto_renew_plan', 'Auto renew plan');
  }
  get auto_renewal_acceptance(): string {
    return intlGetter(
      'auto_renewal_acceptance',
      'Enabling auto-renewal implies acceptance of auto-renewal terms. Upon the plan’s completion, your assets will be staked in another plan with similar conditions.',
    );
  }
  get available_balance(): string {
    return intlGetter('available_balance', 'Available');
  }
  get available_capacity(): string {
    return intlGetter('available_capacity', 'Available Capacity');
  }
  get averagePrice(): string {
    return intlGetter('averagePrice', 'Average price');
  }
  get azar(): string {
    return intlGetter('azar', 'Azar');
  }
  get back(): string {
    return intlGetter('back', 'Back');
  }
  get backOfSmartNationalCard(): string {
    return intlGetter('backOfSmartNationalCard', 'Back of the smart national ID card');
  }
  get backToUserAccount(): string {
    return intlGetter('backToUserAccount', 'Back to my account');
  }
  get back_page_swiping_in_page(): string {
    return intlGetter('back_page_swiping_in_page', 'Back page swiping in page');
  }
  get bahman(): string {
    return intlGetter('bahman', 'Bahman');
  }
  get balance(): string {
    return intlGetter('balance', 'Balance');
  }
  get balanceDisplay(): string {
    return intlGetter('balanceDisplay', 'Display balance (home and wallet)');
  }
  balanceWithValue(p1: unknown): string {
    return intlMessage('balanceWithValue', [p1], (a) => `Balance ${a[0]}`);
  }
  balance_amount(p1: unknown): string {
    return intlMessage('balance_amount', [p1], (a) => `Balance: <font color="#FFB030">${a[0]}</font> Toman`);
  }
  get bank(): string {
    return intlGetter('bank', 'bank');
  }
  get bankInfo(): string {
    return intlGetter('bankInfo', 'Bank Information');
  }
  get bank_accounts(): string {
    return intlGetter('bank_accounts', 'Your bank accounts');
  }
  get bank_cards(): string {
    return intlGetter('bank_cards', 'Bank cards');
  }
  get basicIdentityVerificationApproved(): string {
    return intlGetter(
      'basicIdentityVerificationApproved',
      'Your basic identity verification has been approved',
    );
  }
  get basicVerification(): string {
    return intlGetter('basicVerification', 'Basic Verification');
  }
  get basicVerificationTime(): string {
    return intlGetter('basicVerificationTime', 'Less than one minute - Fully online');
  }
  get bill_id(): string {
    return intlGetter('bill_id', 'Bill ID');
  }
  get birth_date(): string {
    return intlGetter('birth_date', 'Birth date');
  }
  get bitcoinDominanceDefinition(): string {
    return intlGetter(
      'bitcoinDominanceDefinition',
      "Bitcoin dominance shows the percentage of Bitcoin's market share relative to the total cryptocurrency market.",
    );
  }
  get bonus_amount(): string {
    return intlGetter('bonus_amount', 'Bonus amount');
  }
  get buy(): string {
    return intlGetter('buy', 'Buy');
  }
  buyGiftCardConfirm(p1: unknown, p2: unknown, p3: unknown, p4: unknown, p5: unknown): string {
    return intlMessage(
      'buyGiftCardConfirm',
      [p1, p2, p3, p4, p5],
      (a) =>
        `<div>Purchase ${a[0]} <strong>${a[1]}</strong> <strong style="color:#FFB030">${a[2]}</strong><br>Payment amount: <strong style="color:#FFB030">${a[3]}</strong> ${a[4]}.<br>Do you want to continue?</div>`,
    );
  }
  get buyInternetCallPackage(): string {
    return intlGetter('buyInternetCallPackage', 'Buy internet and call packages for all operators');
  }
  get buy_and_sell(): string {
    return intlGetter('buy_and_sell', 'Buy and Sell');
  }
  get buy_credit(): string {
    return intlGetter('buy_credit', 'Buy credit');
  }
  get buy_credit_for_all_operators(): string {
    return intlGetter('buy_credit_for_all_operators', 'Buy credit for all operators');
  }
  get buy_gift_card(): string {
    return intlGetter('buy_gift_card', 'Buy gift card');
  }
  get camera(): string {
    return intlGetter('camera', 'Camera');
  }
  get cameraAccessAllow(): string {
    return intlGetter('cameraAccessAllow', 'Allow');
  }
  get cameraAccessDeniedMessage(): string {
    return intlGetter('cameraAccessDeniedMessage', 'Without camera access we cannot record the video.');
  }
  get cameraAccessDescription(): string {
    return intlGetter(
      'cameraAccessDescription',
      'The face video is recorded with the selfie camera. Allow camera access to start.',
    );
  }
  get cameraAccessNotNow(): string {
    return intlGetter('cameraAccessNotNow', 'Not now');
  }
  get cameraAccessOpenSettings(): string {
    return intlGetter('cameraAccessOpenSettings', 'Open settings');
  }
  get cameraAccessTitle(): string {
    return intlGetter('cameraAccessTitle', 'Camera access');
  }
  get cameraPreviewPlaceholder(): string {
    return intlGetter('cameraPreviewPlaceholder', 'Live front camera preview');
  }
  get cameraUnavailableFallback(): string {
    return intlGetter(
      'cameraUnavailableFallback',
      'The in-app camera is not available on this device; your device camera will be used instead.',
    );
  }
  get camera_access(): string {
    return intlGetter('camera_access', 'Camera access');
  }
  get cancel(): string {
    return intlGetter('cancel', 'Cancel');
  }
  get cancelEmergencyLock(): string {
    return intlGetter('cancelEmergencyLock', 'To cancel the Emergency Lock (ETS), you must contact support.');
  }
  get cancel_order(): string {
    return intlGetter('cancel_order', 'Cancel order');
  }
  get cardPendingApproval(): string {
    return intlGetter(
      'cardPendingApproval',
      'Your bank card has been registered and will be usable after review by an operator.',
    );
  }
  get card_number(): string {
    return intlGetter('card_number', 'Card number');
  }
  get card_or_iban_number(): string {
    return intlGetter('card_or_iban_number', 'Card or IBAN number');
  }
  get change24(): string {
    return intlGetter('change24', '24h Change:');
  }
  get changeVerificationMethod(): string {
    return intlGetter('changeVerificationMethod', 'Change verification method');
  }
  get change_1h(): string {
    return intlGetter('change_1h', '1h Change');
  }
  get change_24h(): string {
    return intlGetter('change_24h', '24h Change');
  }
  get change_5m(): string {
    return intlGetter('change_5m', '5m Change');
  }
  get change_6h(): string {
    return intlGetter('change_6h', '6h Change');
  }
  get change_account_password(): string {
    return intlGetter('change_account_password', 'Change account password');
  }
  get changes(): string {
    return intlGetter('changes', 'Changes');
  }
  get changes_24h(): string {
    return intlGetter('changes_24h', '24 hour changes');
  }
  get changes_24h_alt(): string {
    return intlGetter('changes_24h_alt', '24h changes');
  }
  get chargeType(): string {
    return intlGetter('chargeType', 'Charge Type');
  }
  get chart(): string {
    return intlGetter('chart', 'Chart');
  }
  get checkDepositStatus(): string {
    return intlGetter('checkDepositStatus', 'Check Deposit Status');
  }
  get check_info(): string {
    return intlGetter('check_info', 'Check Information');
  }
  get chooseVerificationMethod(): string {
    return intlGetter('chooseVerificationMethod', 'Choose your verification method');
  }
  get choose_currency(): string {
    return intlGetter('choose_currency', 'Please choose a currency');
  }
  get circulating_supply(): string {
    return intlGetter('circulating_supply', 'Circulating Supply');
  }
  get city_code(): string {
    return intlGetter('city_code', 'City code');
  }
  get claim_bonus(): string {
    return intlGetter('claim_bonus', 'Claim bonus');
  }
  get classic(): string {
    return intlGetter('classic', 'Classic');
  }
  get clear_and_logout(): string {
    return intlGetter('clear_and_logout', 'Clear and log out');
  }
  get clear_cookies_and_logout(): string {
    return intlGetter('clear_cookies_and_logout', 'Clear cookies and log out');
  }
  get clear_cookies_and_logout_warning(): string {
    return intlGetter(
      'clear_cookies_and_logout_warning',
      'Cookies and sign-in data on this device will be cleared and you will be logged out.\nIf you keep seeing "Your session has expired", this usually fixes it.',
    );
  }
  get click_here2(): string {
    return intlGetter('click_here2', 'click here');
  }
  get click_to_add_photo(): string {
    return intlGetter('click_to_add_photo', 'Tap to add a photo');
  }
  get close(): string {
    return intlGetter('close', 'Close');
  }
  get closed(): string {
    return intlGetter('closed', 'Closed');
  }
  get code_sent(): string {
    return intlGetter('code_sent', 'The code has been sent.');
  }
  get coin_staking(): string {
    return intlGetter('coin_staking', 'Coin Staking');
  }
  get color_changed_successfully(): string {
    return intlGetter('color_changed_successfully', 'The color changed successfully.');
  }
  get color_preference(): string {
    return intlGetter('color_preference', 'Color Preference');
  }
  get color_preference_blue(): string {
    return intlGetter('color_preference_blue', 'Blue Up/Red Down');
  }
  get color_preference_green(): string {
    return intlGetter('color_preference_green', 'Red Up/Green Down');
  }
  get color_preference_red(): string {
    return intlGetter('color_preference_red', 'Green Up/Red Down');
  }
  get color_preference_yellow(): string {
    return intlGetter('color_preference_yellow', 'Yellow Up/Red Down');
  }
  get complaints(): string {
    return intlGetter('complaints', 'Complaints');
  }
  get completeBasicVerificationForFirstTrade(): string {
    return intlGetter(
      'completeBasicVerificationForFirstTrade',
      'Complete your basic identity verification to deposit Tomans and make your first buy or sell transaction.',
    );
  }
  get completedTransactionsHistory(): string {
    return intlGetter('completedTransactionsHistory', 'Completed transactions history');
  }
  get completed_orders(): string {
    return intlGetter('completed_orders', 'Completed orders');
  }
  get completed_successfully(): string {
    return intlGetter('completed_successfully', 'Completed Successfully');
  }
  get confirm(): string {
    return intlGetter('confirm', 'Confirm');
  }
  get confirmAndContinue(): string {
    return intlGetter('confirmAndContinue', 'Confirm and continue');
  }
  get confirm_and_register_email(): string {
    return intlGetter('confirm_and_register_email', 'confirming and registering your email');
  }
  get confirm_new_password(): string {
    return intlGetter('confirm_new_password', 'Confirm New Password');
  }
  get connection_error(): string {
    return intlGetter(
      'connection_error',
      'Connection to the server failed. Please check your internet connection and try again.',
    );
  }
  get connection_reset_by_peer(): string {
    return intlGetter('connection_reset_by_peer', 'The connection was unexpectedly closed by the server.');
  }
  get connection_timeout(): string {
    return intlGetter(
      'connection_timeout',
      'Your connection to the server timed out due to a long response time. Please check your internet status and try again.',
    );
  }
  get contactAccessRequired(): string {
    return intlGetter(
      'contactAccessRequired',
      'Contact access is required to use this section. Please enable contact access.',
    );
  }
  get contactSupport(): string {
    return intlGetter('contactSupport', 'Contact Support');
  }
  get contactSupportToDisableLock(): string {
    return intlGetter(
      'contactSupportToDisableLock',
      'To cancel the currency withdrawal lock, you must contact support.',
    );
  }
  get contact_number(): string {
    return intlGetter('contact_number', 'Contact number');
  }
  get contact_support(): string {
    return intlGetter('contact_support', 'Contact support');
  }
  get contacts_access(): string {
    return intlGetter('contacts_access', 'Contacts access');
  }
  get continueAction(): string {
    return intlGetter('continueAction', 'Continue');
  }
  get continuePurchase(): string {
    return intlGetter('continuePurchase', 'Continue purchase');
  }
  get continueToBankContract(): string {
    return intlGetter(
      'continueToBankContract',
      'Next, to complete activation, you will be redirected to the selected bank’s contract page.',
    );
  }
  get continue_text(): string {
    return intlGetter('continue_text', 'Continue');
  }
  get contractDetails(): string {
    return intlGetter('contractDetails', 'Contract Details');
  }
  contractDurationMax(p1: unknown): string {
    return intlMessage(
      'contractDurationMax',
      [p1],
      (a) => `The contract duration must not exceed${a[0]} months`,
    );
  }
  contractDurationMin(p1: unknown): string {
    return intlMessage(
      'contractDurationMin',
      [p1],
      (a) => `The contract duration must not be less than ${a[0]} months`,
    );
  }
  get contract_address(): string {
    return intlGetter('contract_address', 'Contract');
  }
  get contract_duration(): string {
    return intlGetter('contract_duration', 'Contract Duration');
  }
  get conversion_verification(): string {
    return intlGetter('conversion_verification', 'Conversion verification');
  }
  get convert_small_assets(): string {
    return intlGetter('convert_small_assets', 'Convert small assets');
  }
  get convert_small_assets_to_toman(): string {
    return intlGetter('convert_small_assets_to_toman', 'Convert small assets to Toman');
  }
  convert_toman(p1: unknown): string {
    return intlMessage('convert_toman', [p1], (a) => `Convert ${a[0]} Toman`);
  }
  get copied(): string {
    return intlGetter('copied', 'Copied');
  }
  get copiedSuccessfully(): string {
    return intlGetter('copiedSuccessfully', 'Copied successfully.');
  }
  get copy_text(): string {
    return intlGetter('copy_text', 'Copy text');
  }
  get create_deposit_id(): string {
    return intlGetter('create_deposit_id', 'Create Deposit ID');
  }
  get create_suggestion_and_feedback(): string {
    return intlGetter('create_suggestion_and_feedback', 'Create Suggestion and Feedback');
  }
  get create_ticket(): string {
    return intlGetter('create_ticket', 'Create Ticket');
  }
  get cryptoWithdrawalFeature(): string {
    return intlGetter(
      'cryptoWithdrawalFeature',
      'Crypto withdrawal (transfer to a wallet outside the exchange)',
    );
  }
  get cryptoWithdrawalReceipt(): string {
    return intlGetter('cryptoWithdrawalReceipt', 'Crypto Withdrawal Receipt');
  }
  get currenciesList(): string {
    return intlGetter('currenciesList', 'Currencies List');
  }
  get currenciesPerformanceCalendar(): string {
    return intlGetter('currenciesPerformanceCalendar', 'Currencies Performance Calendar');
  }
  get currenciesPerformanceChart(): string {
    return intlGetter('currenciesPerformanceChart', 'Currencies Performance Chart');
  }
  get currencyAmount(): string {
    return intlGetter('currencyAmount', 'Currency Amount');
  }
  get currencyValueDollar(): string {
    return intlGetter('currencyValueDollar', 'Dollar value of currencies');
  }
  get currencyValueToman(): string {
    return intlGetter('currencyValueToman', 'Toman value of currencies');
  }
  get currency_deposit(): string {
    return intlGetter('currency_deposit', 'Crypto deposit');
  }
  get currency_deposit_reports(): string {
    return intlGetter('currency_deposit_reports', 'Currency Deposit Reports');
  }
  get currency_label(): string {
    return intlGetter('currency_label', 'Currency');
  }
  get currency_name(): string {
    return intlGetter('currency_name', 'Currency name');
  }
  get currency_not_available(): string {
    return intlGetter(
      'currency_not_available',
      'This crypto is currently unavailable for deposit/withdrawal',
    );
  }
  get currency_not_found(): string {
    return intlGetter('currency_not_found', 'Currency not found');
  }
  get currency_prices(): string {
    return intlGetter('currency_prices', 'Market');
  }
  get currency_search(): string {
    return intlGetter('currency_search', 'Currency search');
  }
  get currency_stake(): string {
    return intlGetter('currency_stake', 'Currency Stake');
  }
  get currency_withdrawal_lock(): string {
    return intlGetter('currency_withdrawal_lock', 'Currency withdrawal lock in case of phone theft');
  }
  get currency_withdrawal_lock_status(): string {
    return intlGetter('currency_withdrawal_lock_status', 'Crypto withdrawal lock status');
  }
  get currency_withdrawal_reports(): string {
    return intlGetter('currency_withdrawal_reports', 'Currency Withdrawal Reports');
  }
  currentVersion(p1: unknown): string {
    return intlMessage('currentVersion', [p1], (a) => `Your current version: ${a[0]}`);
  }
  get current_password(): string {
    return intlGetter('current_password', 'Current password');
  }
  currentlySupportedAccounts(p1: unknown): string {
    return intlMessage(
      'currentlySupportedAccounts',
      [p1],
      (a) => `Currently, ${a[0]} accounts are supported.`,
    );
  }
  get custom_percentage(): string {
    return intlGetter('custom_percentage', 'Custom percentage');
  }
  get customize_Appearance_navigation(): string {
    return intlGetter(
      'customize_Appearance_navigation',
      'Placing the buy and sell button at the center emphasizes their importance.',
    );
  }
  get daily(): string {
    return intlGetter('daily', 'Daily');
  }
  get dailyDepositLimit(): string {
    return intlGetter('dailyDepositLimit', 'Daily Deposit Limit');
  }
  dailyTransactionCountMax(p1: unknown): string {
    return intlMessage(
      'dailyTransactionCountMax',
      [p1],
      (a) => `The number of daily transactions must not exceed ${a[0]}`,
    );
  }
  dailyTransactionCountMin(p1: unknown): string {
    return intlMessage(
      'dailyTransactionCountMin',
      [p1],
      (a) => `The number of daily transactions must not be less than ${a[0]}`,
    );
  }
  get daily_high_price(): string {
    return intlGetter('daily_high_price', 'Daily high price');
  }
  get daily_low_price(): string {
    return intlGetter('daily_low_price', 'Daily low price');
  }
  get daily_transaction_count(): string {
    return intlGetter('daily_transaction_count', 'Daily Transaction Count');
  }
  get dark_mode(): string {
    return intlGetter('dark_mode', 'Dark mode');
  }
  get dashboard(): string {
    return intlGetter('dashboard', 'Dashboard');
  }
  get date(): string {
    return intlGetter('date', 'Date');
  }
  get date_range_confirm(): string {
    return intlGetter('date_range_confirm', 'Confirm range');
  }
  date_range_days(p1: unknown): string {
    return intlMessage('date_range_days', [p1], (a) => `${a[0]} days`);
  }
  get date_range_from(): string {
    return intlGetter('date_range_from', 'From');
  }
  get date_range_next_month(): string {
    return intlGetter('date_range_next_month', 'Next month');
  }
  get date_range_previous_month(): string {
    return intlGetter('date_range_previous_month', 'Previous month');
  }
  date_range_summary(p1: unknown, p2: unknown): string {
    return intlMessage('date_range_summary', [p1, p2], (a) => `${a[0]} to ${a[1]}`);
  }
  get date_range_title(): string {
    return intlGetter('date_range_title', 'Custom range');
  }
  get date_range_to(): string {
    return intlGetter('date_range_to', 'To');
  }
  get date_range_weekdays(): string {
    return intlGetter('date_range_weekdays', 'Sa Su Mo Tu We Th Fr');
  }
  get day(): string {
    return intlGetter('day', 'Day');
  }
  get december(): string {
    return intlGetter('december', 'Dey');
  }
  get delete(): string {
    return intlGetter('delete', 'Delete');
  }
  get deleteContract(): string {
    return intlGetter('deleteContract', 'Delete Contract');
  }
  get deleteDirectDirectNote(): string {
    return intlGetter('deleteDirectDirectNote', 'Are you sure you want to delete this item?');
  }
  get delete_address(): string {
    return intlGetter('delete_address', 'Delete address');
  }
  delete_card(p1: unknown): string {
    return intlMessage('delete_card', [p1], (a) => `Delete card ${a[0]}`);
  }
  delete_card_description(p1: unknown): string {
    return intlMessage(
      'delete_card_description',
      [p1],
      (a) => `Are you sure you want to delete card ${a[0]}?`,
    );
  }
  get delete_card_short(): string {
    return intlGetter('delete_card_short', 'Delete Card');
  }
  get delete_favorite(): string {
    return intlGetter('delete_favorite', 'Delete favorite');
  }
  get delete_filter(): string {
    return intlGetter('delete_filter', 'Delete filter');
  }
  delete_network_addresses_description(p1: unknown): string {
    return intlMessage(
      'delete_network_addresses_description',
      [p1],
      (a) => `Are you sure you want to delete the ${a[0]} address?`,
    );
  }
  get delivered(): string {
    return intlGetter('delivered', 'Delivered');
  }
  get deposit(): string {
    return intlGetter('deposit', 'Deposit');
  }
  get depositAccountNumberLabel(): string {
    return intlGetter('depositAccountNumberLabel', 'Account number');
  }
  get depositBankDirectUnavailable(): string {
    return intlGetter(
      'depositBankDirectUnavailable',
      'Direct debit for this bank is temporarily unavailable',
    );
  }
  get depositConfirmation(): string {
    return intlGetter(
      'depositConfirmation',
      'If you have deposited this currency, be sure to register the deposit request.',
    );
  }
  get depositDestination(): string {
    return intlGetter('depositDestination', 'Deposit Destination');
  }
  get depositDestinationUnavailable(): string {
    return intlGetter(
      'depositDestinationUnavailable',
      'Destination account details are not available right now. Please try again or contact support.',
    );
  }
  get depositDisabled(): string {
    return intlGetter('depositDisabled', 'Unavailable');
  }
  get depositMethod(): string {
    return intlGetter('depositMethod', 'Deposit method');
  }
  get depositMethodUnavailable(): string {
    return intlGetter('depositMethodUnavailable', 'This method is currently unavailable.');
  }
  get depositNeedCardForDeposit(): string {
    return intlGetter('depositNeedCardForDeposit', 'To deposit Toman you first need to add a bank card.');
  }
  get depositOverAllowedLimit(): string {
    return intlGetter('depositOverAllowedLimit', 'Amount is above the allowed limit');
  }
  get depositOverBankLimit(): string {
    return intlGetter('depositOverBankLimit', 'Above this bank’s limit');
  }
  get depositRecommended(): string {
    return intlGetter('depositRecommended', 'Recommended');
  }
  get depositSelectBankCard(): string {
    return intlGetter('depositSelectBankCard', 'Select bank card');
  }
  get depositSourceCardNotSupported(): string {
    return intlGetter('depositSourceCardNotSupported', 'Source card is not supported');
  }
  get depositSpeedInstant(): string {
    return intlGetter('depositSpeedInstant', 'Instant');
  }
  get depositStepCopyDestination(): string {
    return intlGetter('depositStepCopyDestination', 'Copy the destination account details');
  }
  get depositStepRegisterGeneric(): string {
    return intlGetter(
      'depositStepRegisterGeneric',
      'Register the payment details so your deposit is reviewed and your account is credited',
    );
  }
  get depositStepTransfer(): string {
    return intlGetter(
      'depositStepTransfer',
      'Open your banking app and transfer the amount to the Zarvin account',
    );
  }
  get depositTicketLabelAmount(): string {
    return intlGetter('depositTicketLabelAmount', 'Deposit amount');
  }
  get depositTicketLabelDateTime(): string {
    return intlGetter('depositTicketLabelDateTime', 'Exact deposit date and time');
  }
  get depositTicketLabelDetails(): string {
    return intlGetter('depositTicketLabelDetails', 'Details');
  }
  get depositTicketLabelMethod(): string {
    return intlGetter('depositTicketLabelMethod', 'Deposit method');
  }
  get depositTicketLabelSourceCard(): string {
    return intlGetter('depositTicketLabelSourceCard', 'Source card');
  }
  get depositTicketSubject(): string {
    return intlGetter('depositTicketSubject', 'Toman deposit tracking');
  }
  get depositTrackAmountHint(): string {
    return intlGetter('depositTrackAmountHint', 'Enter the amount');
  }
  get depositTrackAttachReceipt(): string {
    return intlGetter('depositTrackAttachReceipt', 'Attach the deposit receipt or the bank debit SMS image.');
  }
  get depositTrackDelayReasonsTitle(): string {
    return intlGetter('depositTrackDelayReasonsTitle', 'What can make a deposit take longer');
  }
  get depositTrackDescriptionHint(): string {
    return intlGetter('depositTrackDescriptionHint', 'Enter any additional details');
  }
  get depositTrackEnterAmount(): string {
    return intlGetter('depositTrackEnterAmount', 'Enter the deposit amount.');
  }
  get depositTrackExactDateTime(): string {
    return intlGetter('depositTrackExactDateTime', 'Exact deposit date and time');
  }
  get depositTrackFileHint(): string {
    return intlGetter('depositTrackFileHint', 'JPG or PNG · up to 5 MB');
  }
  get depositTrackFollowTicket(): string {
    return intlGetter('depositTrackFollowTicket', 'Follow the ticket');
  }
  get depositTrackOverUsualTitle(): string {
    return intlGetter('depositTrackOverUsualTitle', 'Your deposit is taking longer than usual');
  }
  get depositTrackPickFile(): string {
    return intlGetter('depositTrackPickFile', 'Choose a file');
  }
  get depositTrackReasonCycle(): string {
    return intlGetter('depositTrackReasonCycle', 'A Paya or Satna transfer outside the banking cycle');
  }
  get depositTrackReasonCycleDetail(): string {
    return intlGetter(
      'depositTrackReasonCycleDetail',
      'Paya cycles: 4:15 · 11:00 · 14:30 · 19:30 — Satna only during bank working hours',
    );
  }
  get depositTrackReasonJointAccount(): string {
    return intlGetter('depositTrackReasonJointAccount', 'A deposit from a joint account');
  }
  get depositTrackReasonNameMismatch(): string {
    return intlGetter('depositTrackReasonNameMismatch', 'The cardholder name does not match the account');
  }
  get depositTrackReasonNetworkIssue(): string {
    return intlGetter('depositTrackReasonNetworkIssue', 'A temporary banking network outage');
  }
  get depositTrackReasonRegisterCardLink(): string {
    return intlGetter('depositTrackReasonRegisterCardLink', '(register a card)');
  }
  get depositTrackReasonTransferReason(): string {
    return intlGetter(
      'depositTrackReasonTransferReason',
      'Not selecting "purchase of goods or services" as the transfer reason',
    );
  }
  get depositTrackReasonUnregisteredCard(): string {
    return intlGetter('depositTrackReasonUnregisteredCard', 'An unregistered card or IBAN.');
  }
  get depositTrackReceiptLabel(): string {
    return intlGetter('depositTrackReceiptLabel', 'Deposit receipt or bank debit SMS image');
  }
  get depositTrackRecentEmpty(): string {
    return intlGetter('depositTrackRecentEmpty', 'No deposits recorded in the last 7 days.');
  }
  get depositTrackRecentHistoryLink(): string {
    return intlGetter('depositTrackRecentHistoryLink', 'Deposit history');
  }
  get depositTrackRecentTitle(): string {
    return intlGetter('depositTrackRecentTitle', 'Your recent deposits');
  }
  get depositTrackResponseSlaFallback(): string {
    return intlGetter('depositTrackResponseSlaFallback', 'Up to 24 working hours');
  }
  get depositTrackResponseTime(): string {
    return intlGetter('depositTrackResponseTime', 'Response time');
  }
  get depositTrackSelectCardFirst(): string {
    return intlGetter('depositTrackSelectCardFirst', 'Select the source card.');
  }
  get depositTrackSelectMethodFirst(): string {
    return intlGetter('depositTrackSelectMethodFirst', 'Select the deposit method.');
  }
  get depositTrackSendTicket(): string {
    return intlGetter('depositTrackSendTicket', 'Send ticket');
  }
  get depositTrackSourceLabel(): string {
    return intlGetter('depositTrackSourceLabel', 'Deposit source');
  }
  get depositTrackSubmitTicket(): string {
    return intlGetter('depositTrackSubmitTicket', 'Submit a tracking ticket');
  }
  get depositTrackSubmittedAt(): string {
    return intlGetter('depositTrackSubmittedAt', 'Submitted at');
  }
  get depositTrackTicketFooterNote(): string {
    return intlGetter(
      'depositTrackTicketFooterNote',
      'You will be notified of the result through this ticket.',
    );
  }
  get depositTrackTicketSuccessSubtitle(): string {
    return intlGetter(
      'depositTrackTicketSuccessSubtitle',
      'Our support team will review your receipt and notify you of the result.',
    );
  }
  get depositTrackTicketSuccessTitle(): string {
    return intlGetter('depositTrackTicketSuccessTitle', 'Your tracking ticket has been submitted');
  }
  get depositTrackTicketTitle(): string {
    return intlGetter('depositTrackTicketTitle', 'Toman deposit ticket');
  }
  get depositTrackTimeHint(): string {
    return intlGetter('depositTrackTimeHint', 'Enter the time from your receipt or bank SMS.');
  }
  get depositTrackTimeInFuture(): string {
    return intlGetter('depositTrackTimeInFuture', 'The deposit time cannot be in the future.');
  }
  get depositTrackTimeLabel(): string {
    return intlGetter('depositTrackTimeLabel', 'Deposit time');
  }
  get depositTrackTitle(): string {
    return intlGetter('depositTrackTitle', 'Toman deposit tracking');
  }
  get depositTrackUnknownTitle(): string {
    return intlGetter('depositTrackUnknownTitle', 'Your deposit status is unavailable');
  }
  get depositTrackWithinUsualTitle(): string {
    return intlGetter('depositTrackWithinUsualTitle', 'Your deposit is within the usual time');
  }
  depositUpToAmount(p1: unknown): string {
    return intlMessage('depositUpToAmount', [p1], (a) => `Up to ${a[0]} Tomans`);
  }
  get depositYourBanks(): string {
    return intlGetter('depositYourBanks', 'Your banks');
  }
  get deposit_amount(): string {
    return intlGetter('deposit_amount', 'Deposit amount');
  }
  get deposit_currency(): string {
    return intlGetter('deposit_currency', 'Deposit currency');
  }
  get deposit_network(): string {
    return intlGetter('deposit_network', 'Deposit network');
  }
  get deposit_request_verification(): string {
    return intlGetter('deposit_request_verification', 'Deposit request verification');
  }
  get deposit_withdrawal_addresses(): string {
    return intlGetter('deposit_withdrawal_addresses', 'Deposit and withdrawal addresses');
  }
  get deposit_withdrawal_disabled_for_currency(): string {
    return intlGetter(
      'deposit_withdrawal_disabled_for_currency',
      'Deposits and withdrawals for this currency are currently disabled',
    );
  }
  get deposited(): string {
    return intlGetter('deposited', 'Deposited');
  }
  get deposited_amount(): string {
    return intlGetter('deposited_amount', 'Deposited amount');
  }
  get depositsWithoutMemo(): string {
    return intlGetter('depositsWithoutMemo', 'Deposits without memo');
  }
  description_2fa(p1: unknown): string {
    return intlMessage('description_2fa', [p1], (a) => `Also, deactivation requires ${a[0]}.`);
  }
  get destinationAddress(): string {
    return intlGetter('destinationAddress', 'Destination address...');
  }
  get destination_address(): string {
    return intlGetter('destination_address', 'Destination Address');
  }
  get destination_mobile_number(): string {
    return intlGetter('destination_mobile_number', 'Destination mobile number');
  }
  get destination_wallet_address(): string {
    return intlGetter('destination_wallet_address', 'Destination Wallet Address');
  }
  get details(): string {
    return intlGetter('details', 'Details');
  }
  get details2(): string {
    return intlGetter('details2', 'Details');
  }
  get device_management(): string {
    return intlGetter('device_management', 'Device management');
  }
  get dex_confirm_buy(): string {
    return intlGetter('dex_confirm_buy', 'Confirm buy');
  }
  get dex_confirm_estimated_receive(): string {
    return intlGetter('dex_confirm_estimated_receive', 'Estimated receive');
  }
  get dex_confirm_max_slippage(): string {
    return intlGetter('dex_confirm_max_slippage', 'Maximum price slippage');
  }
  get dex_confirm_pay_amount(): string {
    return intlGetter('dex_confirm_pay_amount', 'You pay');
  }
  get dex_confirm_risks_title(): string {
    return intlGetter('dex_confirm_risks_title', 'Risks of this trade');
  }
  get dex_confirm_sell(): string {
    return intlGetter('dex_confirm_sell', 'Confirm sell');
  }
  get dex_confirm_sell_amount(): string {
    return intlGetter('dex_confirm_sell_amount', 'Sell amount');
  }
  get digitalCard(): string {
    return intlGetter('digitalCard', 'Digital Card');
  }
  get dio_cancel(): string {
    return intlGetter('dio_cancel', 'Your request was canceled. Please try again.');
  }
  get directDebitContracts(): string {
    return intlGetter('directDebitContracts', 'Direct Debit Contracts');
  }
  get directDebitFeeDisclaimer(): string {
    return intlGetter(
      'directDebitFeeDisclaimer',
      'The direct debit fee is collected by the banking system and the payment provider; Zarvin does not benefit from it.',
    );
  }
  get directWithdrawalInfo(): string {
    return intlGetter(
      'directWithdrawalInfo',
      'This service is conducted under the supervision of the Central Bank and no withdrawal will be made without your confirmation.',
    );
  }
  get directWithdrawalNotice(): string {
    return intlGetter('directWithdrawalNotice', 'Direct withdrawal is only possible from verified accounts.');
  }
  get direct_debit(): string {
    return intlGetter('direct_debit', 'Direct Debit');
  }
  get disable_two_factor_auth(): string {
    return intlGetter('disable_two_factor_auth', 'Disable two-factor authentication');
  }
  get disabled(): string {
    return intlGetter('disabled', 'Disabled');
  }
  do_not_know_what_txid(p1: unknown): string {
    return intlMessage(
      'do_not_know_what_txid',
      [p1],
      (a) => `If you don't know what TXID is and where to get it, click ${a[0]}.`,
    );
  }
  get do_not_show_again(): string {
    return intlGetter('do_not_show_again', 'Do not show again');
  }
  get documentUpload(): string {
    return intlGetter('documentUpload', 'Document upload');
  }
  get documentsUnderReview(): string {
    return intlGetter('documentsUnderReview', 'Your documents are under review');
  }
  get dollar_value(): string {
    return intlGetter('dollar_value', 'Dollar value');
  }
  get dominance(): string {
    return intlGetter('dominance', 'Dominance');
  }
  get done(): string {
    return intlGetter('done', 'Done');
  }
  get dont_have_account(): string {
    return intlGetter('dont_have_account', "Don't have an account?");
  }
  get easy_trade_buy_disabled(): string {
    return intlGetter(
      'easy_trade_buy_disabled',
      'Buying this coin is currently disabled; you can only sell it.',
    );
  }
  get edit(): string {
    return intlGetter('edit', 'Edit');
  }
  get editContract(): string {
    return intlGetter('editContract', 'Edit Contract');
  }
  get editImage(): string {
    return intlGetter('editImage', 'Edit image');
  }
  get edit_photo(): string {
    return intlGetter('edit_photo', 'Edit photo');
  }
  get email(): string {
    return intlGetter('email', 'Email');
  }
  get emailOptional(): string {
    return intlGetter('emailOptional', 'Email (optional)');
  }
  get emailVerified(): string {
    return intlGetter('emailVerified', 'Your email address has been verified successfully.');
  }
  get email_code(): string {
    return intlGetter('email_code', 'Email verification code');
  }
  get emergencyLock(): string {
    return intlGetter('emergencyLock', 'Emergency Lock (ETS)');
  }
  get emergencyLockDescription(): string {
    return intlGetter(
      'emergencyLockDescription',
      'By activating the emergency lock, you can ensure the security of your account in emergencies such as phone theft.',
    );
  }
  get emergencyPin(): string {
    return intlGetter('emergencyPin', 'Emergency PIN: (numeric)');
  }
  get emergencyPinInstructions(): string {
    return intlGetter(
      'emergencyPinInstructions',
      'By activating the emergency lock, you can ensure the security of your account in emergencies such as phone theft.',
    );
  }
  emergency_pin_note(p1: unknown): string {
    return intlMessage(
      'emergency_pin_note',
      [p1],
      (a) =>
        `Enter the emergency PIN and the second mobile number in the form below, and in case of emergency, send the defined PIN with your second mobile number to ${a[0]} via SMS to lock your account.`,
    );
  }
  get enableTwoFactorForOperation(): string {
    return intlGetter(
      'enableTwoFactorForOperation',
      'Enable two-factor authentication to perform this operation.',
    );
  }
  get enable_camera_permission(): string {
    return intlGetter('enable_camera_permission', 'Please enable camera permission');
  }
  get enabledWithAdvancedVerification(): string {
    return intlGetter('enabledWithAdvancedVerification', 'Enabled with advanced verification');
  }
  get enabledWithBasicVerification(): string {
    return intlGetter('enabledWithBasicVerification', 'Enabled with basic verification');
  }
  get end_plan_and_claim_reward(): string {
    return intlGetter('end_plan_and_claim_reward', 'End Plan and Claim Reward');
  }
  get english(): string {
    return intlGetter('english', 'English');
  }
  get enter2FACode(): string {
    return intlGetter('enter2FACode', 'Enter the two-factor authentication code');
  }
  get enterAmount(): string {
    return intlGetter('enterAmount', 'Enter amount.');
  }
  get enterEmail(): string {
    return intlGetter('enterEmail', 'Please enter your email');
  }
  get enterGoogleAuthCode(): string {
    return intlGetter(
      'enterGoogleAuthCode',
      'Enter the code generated by the Google Authenticator software in the box.',
    );
  }
  enterSmsCodeForNumber(p1: unknown): string {
    return intlMessage(
      'enterSmsCodeForNumber',
      [p1],
      (a) => `Enter the SMS code sent to <font color="#1685f3">${a[0]}</font>`,
    );
  }
  get enterTXID(): string {
    return intlGetter('enterTXID', 'Enter TXID');
  }
  get enterWithdrawalAmount(): string {
    return intlGetter('enterWithdrawalAmount', 'Enter your withdrawal amount');
  }
  get enter_amayesh_code(): string {
    return intlGetter('enter_amayesh_code', 'Enter your Amayesh code');
  }
  get enter_bill_id(): string {
    return intlGetter('enter_bill_id', 'Please enter bill ID');
  }
  get enter_bill_id_field(): string {
    return intlGetter('enter_bill_id_field', 'Bill ID field');
  }
  get enter_card_or_iban_number(): string {
    return intlGetter('enter_card_or_iban_number', 'Please enter card or IBAN number');
  }
  get enter_city_code(): string {
    return intlGetter('enter_city_code', 'Enter city code');
  }
  get enter_correct_card_or_iban_number(): string {
    return intlGetter('enter_correct_card_or_iban_number', 'Please enter a valid card or IBAN number');
  }
  get enter_deposit_amount(): string {
    return intlGetter('enter_deposit_amount', 'Enter your deposit amount');
  }
  get enter_deposited_amount(): string {
    return intlGetter('enter_deposited_amount', 'Enter the deposited amount');
  }
  get enter_destination_mobile_number(): string {
    return intlGetter('enter_destination_mobile_number', 'Please enter destination mobile number');
  }
  get enter_destination_wallet_address(): string {
    return intlGetter('enter_destination_wallet_address', 'Enter Destination Wallet Address');
  }
  get enter_email_for_security_and_notifications(): string {
    return intlGetter(
      'enter_email_for_security_and_notifications',
      'Enter your email to enhance account security and receive notifications',
    );
  }
  get enter_email_or_phone(): string {
    return intlGetter('enter_email_or_phone', 'Enter your email or phone number');
  }
  get enter_email_verification_code(): string {
    return intlGetter('enter_email_verification_code', 'Enter email verification code');
  }
  get enter_identity_number(): string {
    return intlGetter('enter_identity_number', 'Enter your identity number');
  }
  get enter_memo(): string {
    return intlGetter('enter_memo', 'Enter memo');
  }
  get enter_new_password(): string {
    return intlGetter('enter_new_password', 'Enter your new password.');
  }
  get enter_password(): string {
    return intlGetter('enter_password', 'Enter your password');
  }
  get enter_payment_id(): string {
    return intlGetter('enter_payment_id', 'Please enter payment ID');
  }
  get enter_payment_id_field(): string {
    return intlGetter('enter_payment_id_field', 'Payment ID field');
  }
  get enter_phone_number(): string {
    return intlGetter('enter_phone_number', 'Please enter the phone number');
  }
  get enter_phone_number_field(): string {
    return intlGetter('enter_phone_number_field', 'Phone number field');
  }
  get enter_sms_code_alt(): string {
    return intlGetter('enter_sms_code_alt', 'Enter SMS code');
  }
  get enter_two_step_code(): string {
    return intlGetter('enter_two_step_code', 'Enter 2FA Code');
  }
  get enter_verification_code(): string {
    return intlGetter('enter_verification_code', 'Enter verification code');
  }
  get enter_withdrawal_amount(): string {
    return intlGetter('enter_withdrawal_amount', 'Enter your withdrawal amount');
  }
  get enter_your_email(): string {
    return intlGetter('enter_your_email', 'Enter your email');
  }
  get enter_your_father_name(): string {
    return intlGetter('enter_your_father_name', "Enter your father's name");
  }
  get enter_your_last_name(): string {
    return intlGetter('enter_your_last_name', 'Enter your last name');
  }
  get enter_your_message(): string {
    return intlGetter('enter_your_message', 'Type your message...');
  }
  get enter_your_name(): string {
    return intlGetter('enter_your_name', 'Enter your name');
  }
  get enter_your_national_code(): string {
    return intlGetter('enter_your_national_code', 'Enter your national code');
  }
  get enter_your_password(): string {
    return intlGetter('enter_your_password', 'Enter your password');
  }
  get enter_your_pin(): string {
    return intlGetter('enter_your_pin', 'Enter your PIN');
  }
  get enter_your_two_factor_code(): string {
    return intlGetter('enter_your_two_factor_code', 'Enter your two-factor code');
  }
  get error(): string {
    return intlGetter('error', 'Error');
  }
  get error_2(): string {
    return intlGetter('error_2', 'Error 2');
  }
  error_default(p1: unknown): string {
    return intlMessage(
      'error_default',
      [p1],
      (a) => `An unexpected error has occurred: ${a[0]}. Please try again.`,
    );
  }
  get error_getting_data(): string {
    return intlGetter('error_getting_data', 'Error retrieving data');
  }
  get error_getting_information(): string {
    return intlGetter('error_getting_information', 'Error getting information');
  }
  get error_report(): string {
    return intlGetter('error_report', 'Error report');
  }
  get error_server_(): string {
    return intlGetter('error_server_', 'Server error:');
  }
  get error_server_2(): string {
    return intlGetter('error_server_2', 'An unknown error has occurred. Please try again later:');
  }
  get error_socket_110(): string {
    return intlGetter(
      'error_socket_110',
      'Connection to the server timed out due to a long response time. Please try again.',
    );
  }
  get error_socket_54(): string {
    return intlGetter('error_socket_54', 'Connection to the server was lost. Please try again.');
  }
  get error_socket_61(): string {
    return intlGetter('error_socket_61', 'Connection to the server failed. Please check the server status.');
  }
  get error_socket_default(): string {
    return intlGetter('error_socket_default', 'A problem occurred while communicating with the server:');
  }
  get error_websocket_default(): string {
    return intlGetter(
      'error_websocket_default',
      'An unspecified error occurred while communicating with the server.',
    );
  }
  get essential_notes(): string {
    return intlGetter('essential_notes', 'Important notes');
  }
  get estedad(): string {
    return intlGetter('estedad', 'Estedad');
  }
  get estimated_apr(): string {
    return intlGetter('estimated_apr', 'Estimated APR');
  }
  get estimated_reward(): string {
    return intlGetter('estimated_reward', 'Estimated reward');
  }
  get exchange_rules(): string {
    return intlGetter('exchange_rules', 'Exchange Rules');
  }
  faceVideoIntroDescription(p1: unknown): string {
    return intlMessage(
      'faceVideoIntroDescription',
      [p1],
      (a) =>
        `A ${a[0]}-second video of your face will be recorded. During it, slowly turn your head from one side to the other.`,
    );
  }
  get faceVideoLabel(): string {
    return intlGetter('faceVideoLabel', 'Face video');
  }
  get faceVideoPrivacyNote(): string {
    return intlGetter(
      'faceVideoPrivacyNote',
      'Your video is used only for identity verification and is not shared with anyone.',
    );
  }
  get faceVideoTip1(): string {
    return intlGetter('faceVideoTip1', 'Record in a well-lit place.');
  }
  get faceVideoTip2(): string {
    return intlGetter('faceVideoTip2', 'Remove your glasses, hat and mask.');
  }
  get faceVideoTip3(): string {
    return intlGetter('faceVideoTip3', 'Keep your whole face inside the frame.');
  }
  get faceVideoTip4(): string {
    return intlGetter('faceVideoTip4', 'Turn your head slowly from one side to the other.');
  }
  get faceVideoTip5(): string {
    return intlGetter('faceVideoTip5', 'Hold the phone steady at eye level.');
  }
  get failed_payment(): string {
    return intlGetter('failed_payment', 'Payment failed');
  }
  get faq(): string {
    return intlGetter('faq', 'FAQ');
  }
  get farvardin(): string {
    return intlGetter('farvardin', 'Farvardin');
  }
  get fastTransferCard(): string {
    return intlGetter('fastTransferCard', 'Faster');
  }
  get father_name(): string {
    return intlGetter('father_name', "Father's Name");
  }
  get favorite(): string {
    return intlGetter('favorite', 'Favorite');
  }
  get fearGreedDefinition(): string {
    return intlGetter(
      'fearGreedDefinition',
      'The Fear and Greed Index shows the level of market sentiment. High values indicate greed, and low values indicate fear.',
    );
  }
  get fear_and_greed(): string {
    return intlGetter('fear_and_greed', 'Fear and greed');
  }
  get fee(): string {
    return intlGetter('fee', 'Fee');
  }
  get feePercentage(): string {
    return intlGetter('feePercentage', 'Fee percentage:');
  }
  get feedback(): string {
    return intlGetter('feedback', 'Feedback');
  }
  get feedbackImportance(): string {
    return intlGetter(
      'feedbackImportance',
      'Developing the application without considering user feedback is incorrect and wrong. In this section, you can help us with better development by sending your comments on any part of the application or website, or by reporting errors and bugs you encounter.\nYour suggestions are effective, and we will certainly appreciate your feedback.',
    );
  }
  get feedback_submitted(): string {
    return intlGetter('feedback_submitted', "Feedback submitted successfully. We'll respond soon");
  }
  get fees_crypto_deposit_free(): string {
    return intlGetter('fees_crypto_deposit_free', 'Deposits are free. ');
  }
  get fees_crypto_title(): string {
    return intlGetter('fees_crypto_title', 'Crypto deposit and withdrawal fees');
  }
  get fees_crypto_withdraw_depends(): string {
    return intlGetter('fees_crypto_withdraw_depends', 'The withdrawal fee depends on the network.');
  }
  fees_daily_up_to(p1: unknown): string {
    return intlMessage('fees_daily_up_to', [p1], (a) => `Up to ${a[0]} Toman per day`);
  }
  get fees_depends_on_coin(): string {
    return intlGetter('fees_depends_on_coin', 'Depends on the coin');
  }
  fees_deposit_fee(p1: unknown): string {
    return intlMessage('fees_deposit_fee', [p1], (a) => `Deposit fee ${a[0]}`);
  }
  get fees_deposit_off(): string {
    return intlGetter('fees_deposit_off', 'Deposit disabled');
  }
  get fees_deposit_toman(): string {
    return intlGetter('fees_deposit_toman', 'Deposit Toman');
  }
  get fees_deposit_withdraw_off(): string {
    return intlGetter('fees_deposit_withdraw_off', 'Deposit and withdrawal disabled');
  }
  fees_fee_toman(p1: unknown): string {
    return intlMessage('fees_fee_toman', [p1], (a) => `Fee ${a[0]} Toman`);
  }
  get fees_free(): string {
    return intlGetter('fees_free', 'No fee');
  }
  fees_free_withdraw_in_network(p1: unknown): string {
    return intlMessage('fees_free_withdraw_in_network', [p1], (a) => `Free withdrawal on ${a[0]}`);
  }
  fees_free_withdraw_in_networks(p1: unknown): string {
    return intlMessage('fees_free_withdraw_in_networks', [p1], (a) => `Free withdrawal on ${a[0]} networks`);
  }
  fees_min_deposit(p1: unknown): string {
    return intlMessage('fees_min_deposit', [p1], (a) => `Min. deposit ${a[0]}`);
  }
  fees_min_withdraw(p1: unknown): string {
    return intlMessage('fees_min_withdraw', [p1], (a) => `Min. withdrawal ${a[0]}`);
  }
  fees_more_networks(p1: unknown): string {
    return intlMessage('fees_more_networks', [p1], (a) => `and ${a[0]} more networks`);
  }
  get fees_of_withdraw_amount(): string {
    return intlGetter('fees_of_withdraw_amount', 'of the withdrawal amount');
  }
  get fees_plus_network_fee(): string {
    return intlGetter('fees_plus_network_fee', 'Plus network fee');
  }
  get fees_range_to(): string {
    return intlGetter('fees_range_to', 'to');
  }
  get fees_search_empty_desc(): string {
    return intlGetter('fees_search_empty_desc', 'Search by Persian name, English name, or coin symbol.');
  }
  get fees_search_empty_title(): string {
    return intlGetter('fees_search_empty_title', 'No results found');
  }
  get fees_search_hint(): string {
    return intlGetter('fees_search_hint', 'Search by coin name or symbol');
  }
  fees_sheet_deposit_free(p1: unknown): string {
    return intlMessage('fees_sheet_deposit_free', [p1], (a) => `Depositing ${a[0]} is free on all networks.`);
  }
  get fees_sheet_footer(): string {
    return intlGetter(
      'fees_sheet_footer',
      'The withdrawal fee changes with network conditions. The exact amount is shown before you confirm the withdrawal.',
    );
  }
  get fees_tab_crypto(): string {
    return intlGetter('fees_tab_crypto', 'Crypto');
  }
  get fees_tab_trade(): string {
    return intlGetter('fees_tab_trade', 'Trading');
  }
  get fees_title(): string {
    return intlGetter('fees_title', 'Fees');
  }
  get fees_toman_fee_owner(): string {
    return intlGetter(
      'fees_toman_fee_owner',
      'Toman withdrawal fees are set and collected by the banking network and the payment facilitator; no part of them goes to Zarvin.',
    );
  }
  get fees_toman_footer(): string {
    return intlGetter(
      'fees_toman_footer',
      'Withdrawals are processed instantly on our side. The final time the money reaches your account depends on bank cycles, limits and holidays.',
    );
  }
  get fees_toman_title(): string {
    return intlGetter('fees_toman_title', 'Toman deposit and withdrawal fees');
  }
  get fees_trade_dex_desc(): string {
    return intlGetter('fees_trade_dex_desc', 'Buy and sell new tokens with Toman');
  }
  get fees_trade_easy_desc(): string {
    return intlGetter('fees_trade_easy_desc', 'Buy and sell at the live price');
  }
  get fees_trade_pro_desc(): string {
    return intlGetter('fees_trade_pro_desc', 'Place orders in the USDT market');
  }
  get fees_trade_title(): string {
    return intlGetter('fees_trade_title', 'Trading fees');
  }
  get fees_withdraw_arrival(): string {
    return intlGetter('fees_withdraw_arrival', 'Time to reach your account');
  }
  get fees_withdraw_arrival_value(): string {
    return intlGetter('fees_withdraw_arrival_value', 'Per the Paya and Satna cycles');
  }
  fees_withdraw_info(p1: unknown, p2: unknown): string {
    return intlMessage(
      'fees_withdraw_info',
      [p1, p2],
      (a) => `Every ${a[0]} Toman withdrawn costs a ${a[1]} Toman fee`,
    );
  }
  fees_withdraw_min_max(p1: unknown, p2: unknown): string {
    return intlMessage(
      'fees_withdraw_min_max',
      [p1, p2],
      (a) => `Minimum ${a[0]} Toman and maximum ${a[1]} Toman`,
    );
  }
  get fees_withdraw_off(): string {
    return intlGetter('fees_withdraw_off', 'Withdrawal disabled');
  }
  get fees_withdraw_toman(): string {
    return intlGetter('fees_withdraw_toman', 'Withdraw Toman');
  }
  get female(): string {
    return intlGetter('female', 'Female');
  }
  get fetching_data(): string {
    return intlGetter('fetching_data', 'Fetching data, please wait');
  }
  get few_moments(): string {
    return intlGetter('few_moments', 'A few moments');
  }
  file_too_large_mb(p1: unknown): string {
    return intlMessage(
      'file_too_large_mb',
      [p1],
      (a) => `The selected file is larger than $${a[0]} MB. Please choose a smaller image.`,
    );
  }
  get final_amount(): string {
    return intlGetter('final_amount', 'Final Amount');
  }
  get final_confirmation(): string {
    return intlGetter('final_confirmation', 'Final Confirmation');
  }
  get finger_print(): string {
    return intlGetter('finger_print', 'Fingerprint');
  }
  get first_name(): string {
    return intlGetter('first_name', 'First name');
  }
  get five_minutes(): string {
    return intlGetter('five_minutes', '5 minutes');
  }
  get fixAndResubmit(): string {
    return intlGetter('fixAndResubmit', 'Fix and resubmit');
  }
  get fixAndResubmitNote(): string {
    return intlGetter('fixAndResubmitNote', 'Please fix the following issue and submit again.');
  }
  get font_size(): string {
    return intlGetter('font_size', 'Font size');
  }
  get foreign_nationality(): string {
    return intlGetter('foreign_nationality', 'I am a foreign national');
  }
  get foreign_verification(): string {
    return intlGetter('foreign_verification', 'Foreign National Verification');
  }
  get forgot_password(): string {
    return intlGetter('forgot_password', 'Forgot Password');
  }
  get frequent_questions(): string {
    return intlGetter('frequent_questions', 'Frequent questions');
  }
  get full_name(): string {
    return intlGetter('full_name', 'Full Name');
  }
  get fullscreen_mode(): string {
    return intlGetter('fullscreen_mode', 'Fullscreen mode');
  }
  get gallery(): string {
    return intlGetter('gallery', 'Gallery');
  }
  get gender(): string {
    return intlGetter('gender', 'Gender');
  }
  get get_gift_card(): string {
    return intlGetter('get_gift_card', 'Get gift card');
  }
  get giftCardApplyDiscount(): string {
    return intlGetter('giftCardApplyDiscount', 'Apply');
  }
  get giftCardApplyDiscountFirst(): string {
    return intlGetter('giftCardApplyDiscountFirst', 'Apply the discount code or clear it.');
  }
  get giftCardCardLockedNote(): string {
    return intlGetter('giftCardCardLockedNote', 'The bank gateway will only accept payment from this card.');
  }
  giftCardCodeDiscountApplied(p1: unknown, p2: unknown): string {
    return intlMessage(
      'giftCardCodeDiscountApplied',
      [p1, p2],
      (a) => `discount worth ${a[0]} ${a[1]} applied.`,
    );
  }
  get giftCardDiscountCode(): string {
    return intlGetter('giftCardDiscountCode', 'Discount code');
  }
  get giftCardDiscountOff(): string {
    return intlGetter('giftCardDiscountOff', 'off');
  }
  get giftCardGuestNote(): string {
    return intlGetter(
      'giftCardGuestNote',
      'Log in or sign up to buy; you will come back to this card afterwards.',
    );
  }
  get giftCardKycPending(): string {
    return intlGetter(
      'giftCardKycPending',
      'Your identity verification is under review; you can buy once it is approved.',
    );
  }
  get giftCardKycRequired(): string {
    return intlGetter(
      'giftCardKycRequired',
      'Basic identity verification is required to buy a gift card. You will come back to this page afterwards.',
    );
  }
  get giftCardNeedBankCard(): string {
    return intlGetter(
      'giftCardNeedBankCard',
      'To pay through the bank gateway, register an approved bank card first.',
    );
  }
  get giftCardPayCard(): string {
    return intlGetter('giftCardPayCard', 'Payment card');
  }
  get giftCardSelectBankCard(): string {
    return intlGetter('giftCardSelectBankCard', 'Please select the bank card to pay with.');
  }
  get giftCardSignInToBuy(): string {
    return intlGetter('giftCardSignInToBuy', 'Sign up / Log in');
  }
  get giftCardVerification(): string {
    return intlGetter(
      'giftCardVerification',
      'To complete the gift card purchase, a verification code will be sent to your mobile number. Please enter the received code in the box below.',
    );
  }
  get gift_card_list(): string {
    return intlGetter('gift_card_list', 'Gift card list');
  }
  get gift_card_receipt(): string {
    return intlGetter('gift_card_receipt', 'Gift card receipt');
  }
  get globalChart(): string {
    return intlGetter('globalChart', 'Global Chart');
  }
  get go_back_home(): string {
    return intlGetter('go_back_home', 'Go back home');
  }
  get gold_asset(): string {
    return intlGetter('gold_asset', 'Gold asset');
  }
  gold_sum(p1: unknown): string {
    return intlMessage(
      'gold_sum',
      [p1],
      (a) => `This value is based on the sum of the cryptocurrency balances of ${a[0]}.`,
    );
  }
  get gram(): string {
    return intlGetter('gram', 'Gram');
  }
  get guest_login(): string {
    return intlGetter('guest_login', 'View Guest login');
  }
  get guidance(): string {
    return intlGetter('guidance', 'Guidance');
  }
  get have_referral_code(): string {
    return intlGetter('have_referral_code', 'I have a referral code');
  }
  get help_and_support(): string {
    return intlGetter('help_and_support', 'Help and support');
  }
  get here(): string {
    return intlGetter('here', 'here');
  }
  get hide_password(): string {
    return intlGetter('hide_password', 'Hide password');
  }
  highest_price2(p1: unknown): string {
    return intlMessage('highest_price2', [p1], (a) => `Highest price (${a[0]})`);
  }
  history(p1: unknown): string {
    return intlMessage('history', [p1], (a) => `History: ${a[0]}`);
  }
  get holders(): string {
    return intlGetter('holders', 'Holders');
  }
  get home(): string {
    return intlGetter('home', 'Home');
  }
  get home_all_services(): string {
    return intlGetter('home_all_services', 'All services');
  }
  get home_customize_services(): string {
    return intlGetter('home_customize_services', 'Customize home services');
  }
  home_customize_services_count(p1: unknown, p2: unknown): string {
    return intlMessage('home_customize_services_count', [p1, p2], (a) => `${a[0]} of ${a[1]}`);
  }
  home_customize_services_hint(p1: unknown): string {
    return intlMessage(
      'home_customize_services_hint',
      [p1],
      (a) => `Pick 2 to ${a[0]} services for the home page. “More” is always the last tile.`,
    );
  }
  get home_customize_services_title(): string {
    return intlGetter('home_customize_services_title', 'Customize services');
  }
  home_fav_added(p1: unknown): string {
    return intlMessage('home_fav_added', [p1], (a) => `${a[0]} coins added to your favorites.`);
  }
  get home_fav_create(): string {
    return intlGetter('home_fav_create', 'Create favorites');
  }
  home_fav_create_count(p1: unknown): string {
    return intlMessage('home_fav_create_count', [p1], (a) => `Create favorites (${a[0]})`);
  }
  get home_fav_pick(): string {
    return intlGetter('home_fav_pick', 'Pick the coins you want');
  }
  get home_market_empty(): string {
    return intlGetter('home_market_empty', 'No coins to show.');
  }
  get home_my_coins_empty(): string {
    return intlGetter('home_my_coins_empty', 'There are no coins in your wallet right now.');
  }
  get home_my_coins_first_title(): string {
    return intlGetter('home_my_coins_first_title', 'The first coin you buy will show up here.');
  }
  get home_my_coins_guest(): string {
    return intlGetter('home_my_coins_guest', 'Your coins will show up here once you log in.');
  }
  get home_my_coins_history(): string {
    return intlGetter('home_my_coins_history', 'View trade history');
  }
  get home_my_coins_kyc_body(): string {
    return intlGetter('home_my_coins_kyc_body', 'Verification takes less than 1 minute.');
  }
  home_my_coins_kyc_reward_body(p1: unknown): string {
    return intlMessage(
      'home_my_coins_kyc_reward_body',
      [p1],
      (a) => `Verification takes less than 1 minute and comes with a ${a[0]} toman reward.`,
    );
  }
  get home_my_coins_kyc_title(): string {
    return intlGetter('home_my_coins_kyc_title', 'Buying and selling unlock with identity verification.');
  }
  get home_my_coins_login(): string {
    return intlGetter('home_my_coins_login', 'Log in or sign up');
  }
  home_progress_amount(p1: unknown): string {
    return intlMessage('home_progress_amount', [p1], (a) => `${a[0]} toman`);
  }
  home_progress_amount_coin(p1: unknown, p2: unknown): string {
    return intlMessage('home_progress_amount_coin', [p1, p2], (a) => `${a[0]} toman of ${a[1]}`);
  }
  get home_progress_buy(): string {
    return intlGetter('home_progress_buy', 'Buy crypto');
  }
  get home_progress_deposit(): string {
    return intlGetter('home_progress_deposit', 'Deposit toman');
  }
  get home_progress_deposit_body(): string {
    return intlGetter('home_progress_deposit_body', 'Buying crypto starts with a toman or crypto deposit.');
  }
  get home_progress_deposit_crypto(): string {
    return intlGetter('home_progress_deposit_crypto', 'Deposit crypto');
  }
  get home_progress_deposit_head(): string {
    return intlGetter(
      'home_progress_deposit_head',
      'Make your first deposit to get closer to your second reward',
    );
  }
  home_progress_deposit_sub(p1: unknown): string {
    return intlMessage(
      'home_progress_deposit_sub',
      [p1],
      (a) => `After your deposit, your first trade earns you ${a[0]}.`,
    );
  }
  get home_progress_deposit_title(): string {
    return intlGetter('home_progress_deposit_title', 'First deposit');
  }
  home_progress_guest_head(p1: unknown): string {
    return intlMessage('home_progress_guest_head', [p1], (a) => `Up to ${a[0]} in rewards to get started`);
  }
  get home_progress_kyc_head(): string {
    return intlGetter('home_progress_kyc_head', 'Unlock buying and selling in under 1 minute');
  }
  get home_progress_kyc_start(): string {
    return intlGetter('home_progress_kyc_start', 'Start verification');
  }
  home_progress_kyc_sub(p1: unknown): string {
    return intlMessage(
      'home_progress_kyc_sub',
      [p1],
      (a) => `Verify and you also get ${a[0]} toman as a reward.`,
    );
  }
  get home_progress_reward_paid(): string {
    return intlGetter('home_progress_reward_paid', 'Received');
  }
  get home_progress_signup(): string {
    return intlGetter('home_progress_signup', 'Sign up');
  }
  get home_progress_signup_body(): string {
    return intlGetter(
      'home_progress_signup_body',
      'Sign up with your mobile number and start trading more than 3,000 cryptocurrencies.',
    );
  }
  get home_progress_signup_title(): string {
    return intlGetter('home_progress_signup_title', 'Sign up for Zarvin');
  }
  get home_progress_trade(): string {
    return intlGetter('home_progress_trade', 'First trade');
  }
  get home_progress_trade_head(): string {
    return intlGetter('home_progress_trade_head', 'Get your second reward with your first trade');
  }
  home_progress_trade_reward_sub(p1: unknown): string {
    return intlMessage('home_progress_trade_reward_sub', [p1], (a) => `Your first trade earns you ${a[0]}.`);
  }
  home_progress_trade_sub(p1: unknown): string {
    return intlMessage('home_progress_trade_sub', [p1], (a) => `This time you get ${a[0]} too.`);
  }
  get home_services_add(): string {
    return intlGetter('home_services_add', 'Add');
  }
  get home_services_more(): string {
    return intlGetter('home_services_more', 'More');
  }
  get honeypot(): string {
    return intlGetter('honeypot', 'Honeypot');
  }
  get hour(): string {
    return intlGetter('hour', 'Hour');
  }
  hoursWithValue(p1: unknown): string {
    return intlMessage('hoursWithValue', [p1], (a) => `Hours ${a[0]}`);
  }
  get hype_confirm_accept(): string {
    return intlGetter('hype_confirm_accept', "I accept this order's estimated slippage.");
  }
  get hype_confirm_accept_note(): string {
    return intlGetter('hype_confirm_accept_note', 'After the trade, nothing is refunded for price slippage.');
  }
  hype_confirm_accept_percent(p1: unknown): string {
    return intlMessage(
      'hype_confirm_accept_percent',
      [p1],
      (a) => `I accept this order's estimated slippage of ${a[0]}.`,
    );
  }
  get hype_confirm_buy(): string {
    return intlGetter('hype_confirm_buy', 'Confirm buy');
  }
  get hype_confirm_estimated_receive(): string {
    return intlGetter('hype_confirm_estimated_receive', 'Estimated receipt');
  }
  get hype_confirm_pay_amount(): string {
    return intlGetter('hype_confirm_pay_amount', 'You pay');
  }
  get hype_confirm_sell(): string {
    return intlGetter('hype_confirm_sell', 'Confirm sell');
  }
  get hype_confirm_sell_amount(): string {
    return intlGetter('hype_confirm_sell_amount', 'Amount to sell');
  }
  get hype_confirm_slippage(): string {
    return intlGetter('hype_confirm_slippage', 'Estimated slippage');
  }
  get hype_confirm_slippage_hint(): string {
    return intlGetter(
      'hype_confirm_slippage_hint',
      'How far the estimated trade price is from the live price.',
    );
  }
  get hype_confirm_slippage_info(): string {
    return intlGetter(
      'hype_confirm_slippage_info',
      "Slippage is the difference between the coin's live price when you place an order and the price your order is filled at. It can be larger in volatile markets, for thinly traded coins or for large orders.",
    );
  }
  hypothetical_profit_message(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage(
      'hypothetical_profit_message',
      [p1, p2, p3],
      (a) => `If you had bought ${a[0]} Toman of ${a[1]} yesterday, you would have ${a[2]} Toman today.`,
    );
  }
  get iban_number(): string {
    return intlGetter('iban_number', 'IBAN number');
  }
  get icon_changed_successfully(): string {
    return intlGetter('icon_changed_successfully', 'Icon changed successfully');
  }
  get icon_not_changed(): string {
    return intlGetter('icon_not_changed', 'Icon not changed');
  }
  get identityVerificationCompleted(): string {
    return intlGetter('identityVerificationCompleted', 'Your identity verification is complete');
  }
  get identityVerificationFailed(): string {
    return intlGetter('identityVerificationFailed', 'Your identity verification was not approved');
  }
  get identity_number(): string {
    return intlGetter('identity_number', 'Identity number');
  }
  get identity_verification(): string {
    return intlGetter('identity_verification', 'Identity Verification');
  }
  get imageOptional(): string {
    return intlGetter('imageOptional', 'Image (optional)');
  }
  get in_order_balance(): string {
    return intlGetter('in_order_balance', 'In order');
  }
  get in_queue(): string {
    return intlGetter('in_queue', 'In queue');
  }
  get inactive(): string {
    return intlGetter('inactive', 'Inactive');
  }
  get inactivityLock(): string {
    return intlGetter(
      'inactivityLock',
      'If the application is not used after 15 minutes, it will be locked. You can select the application password or fingerprint sensor (if supported by the device) as an alternative.',
    );
  }
  get increase_account_security_level(): string {
    return intlGetter('increase_account_security_level', 'Increase Account Security Level');
  }
  get insert_id(): string {
    return intlGetter('insert_id', 'Insert ID');
  }
  get instagram_reward(): string {
    return intlGetter('instagram_reward', 'Instagram reward');
  }
  get instant_order(): string {
    return intlGetter('instant_order', 'Instant order');
  }
  insured_digital_assets_info(p1: unknown): string {
    return intlMessage(
      'insured_digital_assets_info',
      [p1],
      (a) => `All your digital assets are protected with insurance coverage. ${a[0]}`,
    );
  }
  get internalTransferDescription(): string {
    return intlGetter(
      'internalTransferDescription',
      "This section is for transferring currency between Zarvin Me accounts. To transfer currency, enter the destination account's mobile number and complete the transfer.",
    );
  }
  get internalWithdrawalInfo(): string {
    return intlGetter(
      'internalWithdrawalInfo',
      'Internal withdrawals are free of charge and have no amount limit.',
    );
  }
  get internal_withdrawal(): string {
    return intlGetter('internal_withdrawal', 'Internal withdrawal');
  }
  get internetAndCallPackage(): string {
    return intlGetter('internetAndCallPackage', 'Internet and Call Package');
  }
  get intro_description_1(): string {
    return intlGetter(
      'intro_description_1',
      'Access over 3000 different cryptocurrencies, from well-known coins to the latest tokens, easily and in just a few steps.',
    );
  }
  get intro_description_2(): string {
    return intlGetter(
      'intro_description_2',
      'Everything from fast buying and selling and professional trading to staking and Ravelo, easily and in just a few clicks.',
    );
  }
  get intro_description_3(): string {
    return intlGetter(
      'intro_description_3',
      'Zarvin Me exchange is a complete wallet because, with support for over 3000+ reputable and popular digital currencies, it meets all your trading needs.',
    );
  }
  get intro_description_4(): string {
    return intlGetter(
      'intro_description_4',
      'With the best security technologies, your assets will always be safe. Your security is our priority.',
    );
  }
  get intro_title_1(): string {
    return intlGetter('intro_title_1', 'Access New Market Currencies Before Others!');
  }
  get intro_title_2(): string {
    return intlGetter('intro_title_2', 'The World of Cryptocurrencies in Your Hands!');
  }
  get intro_title_3(): string {
    return intlGetter('intro_title_3', 'Support for a Wide Range of Currencies');
  }
  get intro_title_4(): string {
    return intlGetter('intro_title_4', 'High Security, for Your Peace of Mind!');
  }
  get invalidAddress(): string {
    return intlGetter('invalidAddress', 'The entered address is incorrect.');
  }
  get invalidWalletAddress(): string {
    return intlGetter('invalidWalletAddress', 'The destination wallet address is incorrect.');
  }
  get invalid_email_or_phone(): string {
    return intlGetter('invalid_email_or_phone', 'Invalid email or phone number');
  }
  get invalid_password(): string {
    return intlGetter('invalid_password', 'Invalid password');
  }
  get invalid_phone_number(): string {
    return intlGetter('invalid_phone_number', 'Invalid phone number');
  }
  get invite_channel_more(): string {
    return intlGetter('invite_channel_more', 'More');
  }
  get invite_channel_sms(): string {
    return intlGetter('invite_channel_sms', 'SMS');
  }
  get invite_channel_telegram(): string {
    return intlGetter('invite_channel_telegram', 'Telegram');
  }
  get invite_channel_whatsapp(): string {
    return intlGetter('invite_channel_whatsapp', 'WhatsApp');
  }
  get invite_code_copied(): string {
    return intlGetter('invite_code_copied', 'Invite code copied');
  }
  get invite_code_label(): string {
    return intlGetter('invite_code_label', 'Invite code');
  }
  invite_earned_30d(p1: unknown): string {
    return intlMessage(
      'invite_earned_30d',
      [p1],
      (a) => `Of this, ${a[0]} USDT was credited in the last 30 days.`,
    );
  }
  get invite_earned_label(): string {
    return intlGetter('invite_earned_label', 'Your rewards to date');
  }
  get invite_first_trade_note(): string {
    return intlGetter(
      'invite_first_trade_note',
      "Your reward starts with your friend's first trade and continues on every trade after it.",
    );
  }
  get invite_friend_status_title_one(): string {
    return intlGetter('invite_friend_status_title_one', "Your friend's progress");
  }
  invite_friends_count(p1: unknown): string {
    return intlMessage('invite_friends_count', [p1], (a) => `${a[0]} friends`);
  }
  get invite_friends_title(): string {
    return intlGetter('invite_friends_title', 'Your friends');
  }
  get invite_funnel_hint(): string {
    return intlGetter(
      'invite_funnel_hint',
      'An active user is a friend who has made at least one successful trade after signing up. Percentages are of all your sign-ups.',
    );
  }
  get invite_funnel_level1_hint(): string {
    return intlGetter(
      'invite_funnel_level1_hint',
      'An active user is a friend who has made at least one successful trade after signing up. Percentages are of all your level 1 sign-ups.',
    );
  }
  invite_funnel_level2_strip(p1: unknown, p2: unknown): string {
    return intlMessage(
      'invite_funnel_level2_strip',
      [p1, p2],
      (a) =>
        `This funnel covers only your level 1 friends. Level 2 has ${a[0]} in total, and ${a[1]} are active.`,
    );
  }
  invite_funnel_strip(p1: unknown, p2: unknown): string {
    return intlMessage(
      'invite_funnel_strip',
      [p1, p2],
      (a) => `These ${a[0]} people have made ${a[1]} so far. Your reward is calculated on all of them.`,
    );
  }
  get invite_funnel_title(): string {
    return intlGetter('invite_funnel_title', "Your friends' journey");
  }
  get invite_help(): string {
    return intlGetter('invite_help', 'How it works');
  }
  get invite_hero_body(): string {
    return intlGetter(
      'invite_hero_body',
      "You receive a share of your friends' trading fees in Tether (USDT), for life.",
    );
  }
  invite_hero_title(p1: unknown): string {
    return intlMessage(
      'invite_hero_title',
      [p1],
      (a) => `Invite your friends to sign up and earn ${a[0]} of their trading fees as a reward.`,
    );
  }
  invite_insight1_main(p1: unknown): string {
    return intlMessage('invite_insight1_main', [p1], (a) => `${a[0]} people generated 80% of your rewards`);
  }
  invite_insight1_sub(p1: unknown): string {
    return intlMessage('invite_insight1_sub', [p1], (a) => `Out of your ${a[0]} active users.`);
  }
  invite_insight2_main(p1: unknown): string {
    return intlMessage(
      'invite_insight2_main',
      [p1],
      (a) => `${a[0]} people are verified but haven't traded yet`,
    );
  }
  invite_insight3_main(p1: unknown): string {
    return intlMessage('invite_insight3_main', [p1], (a) => `${a[0]} of every 100 invites have made a trade`);
  }
  get invite_insight3_sub(): string {
    return intlGetter('invite_insight3_sub', 'Since you started inviting.');
  }
  invite_insight4_main(p1: unknown): string {
    return intlMessage(
      'invite_insight4_main',
      [p1],
      (a) => `So far each active user has generated ${a[0]} USDT for you`,
    );
  }
  invite_insight4_sub(p1: unknown): string {
    return intlMessage('invite_insight4_sub', [p1], (a) => `Average across your ${a[0]} active users.`);
  }
  invite_insight5_main(p1: unknown): string {
    return intlMessage(
      'invite_insight5_main',
      [p1],
      (a) => `Each active user has made ${a[0]} trades on average`,
    );
  }
  invite_insight5_sub(p1: unknown, p2: unknown): string {
    return intlMessage('invite_insight5_sub', [p1, p2], (a) => `${a[0]} trades across ${a[1]} people.`);
  }
  invite_insight6_main(p1: unknown): string {
    return intlMessage(
      'invite_insight6_main',
      [p1],
      (a) => `Every 100 trades by your friends generate about ${a[0]} USDT`,
    );
  }
  invite_insight6_sub(p1: unknown): string {
    return intlMessage('invite_insight6_sub', [p1], (a) => `The average reward per trade is ${a[0]} USDT.`);
  }
  get invite_insights_title(): string {
    return intlGetter('invite_insights_title', 'Your performance at a glance');
  }
  invite_joined(p1: unknown): string {
    return intlMessage('invite_joined', [p1], (a) => `Joined: ${a[0]}`);
  }
  get invite_level_1(): string {
    return intlGetter('invite_level_1', 'Level 1');
  }
  get invite_level_1_desc(): string {
    return intlGetter('invite_level_1_desc', 'Friends you invited');
  }
  get invite_level_2(): string {
    return intlGetter('invite_level_2', 'Level 2');
  }
  get invite_level_2_desc(): string {
    return intlGetter('invite_level_2_desc', 'People your friends invited');
  }
  get invite_level_split_hint(): string {
    return intlGetter(
      'invite_level_split_hint',
      'Amounts in USDT. The two levels add up to your total reward.',
    );
  }
  get invite_level_split_title(): string {
    return intlGetter('invite_level_split_title', 'Reward by level');
  }
  invite_level_switch(p1: unknown, p2: unknown): string {
    return intlMessage('invite_level_switch', [p1, p2], (a) => `Level ${a[0]} • ${a[1]}`);
  }
  get invite_link_copied(): string {
    return intlGetter('invite_link_copied', 'Invite link copied');
  }
  get invite_link_label(): string {
    return intlGetter('invite_link_label', 'Invite link');
  }
  get invite_more_card_body(): string {
    return intlGetter('invite_more_card_body', 'A separate reward is recorded for each friend you invite.');
  }
  get invite_more_card_title(): string {
    return intlGetter('invite_more_card_title', 'Every friend earns you a separate reward');
  }
  get invite_more_title(): string {
    return intlGetter('invite_more_title', 'Invite more friends');
  }
  get invite_open_failed(): string {
    return intlGetter('invite_open_failed', "Couldn't open the app. The invite link was copied.");
  }
  get invite_open_failed_code(): string {
    return intlGetter('invite_open_failed_code', "Couldn't open the app. The invite code was copied.");
  }
  invite_people_count(p1: unknown): string {
    return intlMessage('invite_people_count', [p1], (a) => `${a[0]} people`);
  }
  invite_people_count_of_them(p1: unknown): string {
    return intlMessage('invite_people_count_of_them', [p1], (a) => `${a[0]} of them`);
  }
  get invite_period_12m(): string {
    return intlGetter('invite_period_12m', 'Last 12 months');
  }
  get invite_period_30d(): string {
    return intlGetter('invite_period_30d', 'Last 30 days');
  }
  get invite_rate_label(): string {
    return intlGetter('invite_rate_label', 'Your reward rate');
  }
  invite_records_count(p1: unknown): string {
    return intlMessage('invite_records_count', [p1], (a) => `${a[0]} records`);
  }
  invite_report_count(p1: unknown): string {
    return intlMessage('invite_report_count', [p1], (a) => `Recorded in ${a[0]} separate credits.`);
  }
  get invite_reward_dex(): string {
    return intlGetter('invite_reward_dex', 'Ravelo reward');
  }
  get invite_reward_trade(): string {
    return intlGetter('invite_reward_trade', 'Trade reward');
  }
  get invite_rewards_sorted_by_latest(): string {
    return intlGetter('invite_rewards_sorted_by_latest', 'Sorted by latest reward');
  }
  get invite_rewards_title(): string {
    return intlGetter('invite_rewards_title', 'Reward report');
  }
  invite_row_joined(p1: unknown): string {
    return intlMessage('invite_row_joined', [p1], (a) => `Joined ${a[0]}`);
  }
  invite_row_no_trades(p1: unknown): string {
    return intlMessage('invite_row_no_trades', [p1], (a) => `No trades • since ${a[0]}`);
  }
  invite_row_trades(p1: unknown, p2: unknown): string {
    return intlMessage('invite_row_trades', [p1, p2], (a) => `${a[0]} trades • since ${a[1]}`);
  }
  get invite_see_all(): string {
    return intlGetter('invite_see_all', 'See all');
  }
  invite_see_all_count(p1: unknown): string {
    return intlMessage('invite_see_all_count', [p1], (a) => `See all (${a[0]})`);
  }
  get invite_share_caption(): string {
    return intlGetter('invite_share_caption', 'Sign up on Zarvin with my invite code');
  }
  get invite_share_image(): string {
    return intlGetter('invite_share_image', 'Share image');
  }
  get invite_share_link(): string {
    return intlGetter('invite_share_link', 'Share invite link');
  }
  get invite_size_horizontal(): string {
    return intlGetter('invite_size_horizontal', 'Landscape');
  }
  get invite_size_square(): string {
    return intlGetter('invite_size_square', 'Square');
  }
  get invite_size_vertical(): string {
    return intlGetter('invite_size_vertical', 'Portrait');
  }
  get invite_sort_joined(): string {
    return intlGetter('invite_sort_joined', 'Newest members');
  }
  get invite_sort_reward(): string {
    return intlGetter('invite_sort_reward', 'Highest reward');
  }
  get invite_sort_trades(): string {
    return intlGetter('invite_sort_trades', 'Most trades');
  }
  get invite_sorted_by_reward(): string {
    return intlGetter('invite_sorted_by_reward', 'Sorted by highest reward');
  }
  get invite_step1_body(): string {
    return intlGetter(
      'invite_step1_body',
      'Share your personal invite link with friends or on social media.',
    );
  }
  get invite_step1_title(): string {
    return intlGetter('invite_step1_title', 'Share your invite link');
  }
  get invite_step2_body(): string {
    return intlGetter(
      'invite_step2_body',
      'Your friends sign up with your invite code and start trading once their identity is verified.',
    );
  }
  get invite_step2_title(): string {
    return intlGetter('invite_step2_title', 'Friends sign up on Zarvin');
  }
  invite_step3_body(p1: unknown): string {
    return intlMessage(
      'invite_step3_body',
      [p1],
      (a) => `For every trade, you receive ${a[0]} of your friend's trading fee.`,
    );
  }
  get invite_step3_title(): string {
    return intlGetter('invite_step3_title', 'Get rewarded');
  }
  get invite_terms_dex(): string {
    return intlGetter('invite_terms_dex', 'Your reward from Ravelo fees');
  }
  get invite_terms_duration(): string {
    return intlGetter('invite_terms_duration', 'Duration');
  }
  get invite_terms_duration_value(): string {
    return intlGetter('invite_terms_duration_value', 'Lifetime');
  }
  get invite_terms_payment_value(): string {
    return intlGetter('invite_terms_payment_value', 'Credited directly to your account');
  }
  get invite_terms_trade(): string {
    return intlGetter('invite_terms_trade', 'Your reward from trading fees');
  }
  get invite_terms_unit(): string {
    return intlGetter('invite_terms_unit', 'Reward currency');
  }
  get invite_title(): string {
    return intlGetter('invite_title', 'Invite friends');
  }
  get invite_track_first_trade(): string {
    return intlGetter('invite_track_first_trade', 'First trade');
  }
  invite_trades_count(p1: unknown): string {
    return intlMessage('invite_trades_count', [p1], (a) => `${a[0]} trades`);
  }
  invite_trend_best(p1: unknown, p2: unknown): string {
    return intlMessage('invite_trend_best', [p1, p2], (a) => `Your best period was ${a[0]}: ${a[1]} USDT`);
  }
  invite_trend_meta_daily(p1: unknown): string {
    return intlMessage('invite_trend_meta_daily', [p1], (a) => `Last 30 days • ${a[0]} USDT`);
  }
  invite_trend_meta_monthly(p1: unknown): string {
    return intlMessage('invite_trend_meta_monthly', [p1], (a) => `Last 12 months • ${a[0]} USDT`);
  }
  invite_trend_meta_yearly(p1: unknown): string {
    return intlMessage('invite_trend_meta_yearly', [p1], (a) => `All years • ${a[0]} USDT`);
  }
  get invite_trend_tab_yearly(): string {
    return intlGetter('invite_trend_tab_yearly', 'Yearly');
  }
  get invite_trend_title(): string {
    return intlGetter('invite_trend_title', 'Reward trend');
  }
  get iranYekan(): string {
    return intlGetter('iranYekan', 'Iran Yekan');
  }
  get irancell(): string {
    return intlGetter('irancell', 'Irancell');
  }
  get july(): string {
    return intlGetter('july', 'Tir');
  }
  get kalame(): string {
    return intlGetter('kalame', 'kalame');
  }
  get keepFaceInFrame(): string {
    return intlGetter('keepFaceInFrame', 'Keep your face inside the frame');
  }
  get keepPhoneSteadyAndFaceInFrame(): string {
    return intlGetter(
      'keepPhoneSteadyAndFaceInFrame',
      'Hold the phone steady and keep your face in the frame',
    );
  }
  get khordad(): string {
    return intlGetter('khordad', 'Khordad');
  }
  get zarvinChart(): string {
    return intlGetter('zarvinChart', 'zarvin Chart');
  }
  get zarvin_me(): string {
    return intlGetter('zarvin_me', 'Zarvin Me');
  }
  get largeDepositContact(): string {
    return intlGetter('largeDepositContact', 'Contact support for deposits of 100 million Toman and above.');
  }
  get lastStepToFullActivation(): string {
    return intlGetter('lastStepToFullActivation', 'The last step to full activation');
  }
  get last_name(): string {
    return intlGetter('last_name', 'Last Name');
  }
  last_online(p1: unknown): string {
    return intlMessage('last_online', [p1], (a) => `Last online: ${a[0]}`);
  }
  get learn_more(): string {
    return intlGetter('learn_more', 'Learn more');
  }
  get limitOrderExplanation(): string {
    return intlGetter('limitOrderExplanation', 'What is a Limit Order?');
  }
  get limit_order(): string {
    return intlGetter('limit_order', 'Limit');
  }
  get liquidity(): string {
    return intlGetter('liquidity', 'Liquidity');
  }
  get login(): string {
    return intlGetter('login', 'Login to Your Account');
  }
  get login2(): string {
    return intlGetter('login2', 'Login');
  }
  login_by(p1: unknown): string {
    return intlMessage('login_by', [p1], (a) => `Login using ${a[0]}`);
  }
  login_by_description(p1: unknown): string {
    return intlMessage(
      'login_by_description',
      [p1],
      (a) => `If ${a[0]} is registered, you can use it instead of the password.`,
    );
  }
  get login_to_stake(): string {
    return intlGetter('login_to_stake', 'Login to stake');
  }
  get login_to_trade(): string {
    return intlGetter('login_to_trade', 'Login to trade');
  }
  get login_with_password(): string {
    return intlGetter('login_with_password', 'Login with Password');
  }
  get login_with_sms(): string {
    return intlGetter('login_with_sms', 'Login with SMS Code');
  }
  get logout(): string {
    return intlGetter('logout', 'Log out');
  }
  get logout_account(): string {
    return intlGetter('logout_account', 'Log out of the account');
  }
  get logout_user_account(): string {
    return intlGetter('logout_user_account', 'Log out of your user account');
  }
  lost_two_step_info(p1: unknown): string {
    return intlMessage('lost_two_step_info', [p1], (a) => `If you have lost your 2FA code, ${a[0]}`);
  }
  lowest_price2(p1: unknown): string {
    return intlMessage('lowest_price2', [p1], (a) => `Lowest price (${a[0]})`);
  }
  get main_menu(): string {
    return intlGetter('main_menu', 'Main menu');
  }
  get manageCards(): string {
    return intlGetter('manageCards', 'Manage Cards');
  }
  get manageContracts(): string {
    return intlGetter('manageContracts', 'Manage Contracts');
  }
  get march(): string {
    return intlGetter('march', 'Esfand');
  }
  get market(): string {
    return intlGetter('market', 'Market');
  }
  get marketCapDefinition(): string {
    return intlGetter(
      'marketCapDefinition',
      'The total market value of all cryptocurrencies, calculated by multiplying the price of each coin by the number of coins in circulation.',
    );
  }
  get marketDepthChart(): string {
    return intlGetter('marketDepthChart', 'Market Depth Chart');
  }
  get marketMap(): string {
    return intlGetter('marketMap', 'Market Map');
  }
  get marketOrderExplanation(): string {
    return intlGetter('marketOrderExplanation', 'What is an Instant (Market) Order?');
  }
  get marketPrice(): string {
    return intlGetter('marketPrice', 'Market Price');
  }
  get marketVolumeDescription(): string {
    return intlGetter('marketVolumeDescription', 'Total market trading volume in the last 24 hours.');
  }
  get market_cap(): string {
    return intlGetter('market_cap', 'Market Cap');
  }
  get market_coin_unit(): string {
    return intlGetter('market_coin_unit', 'coins');
  }
  get market_display(): string {
    return intlGetter('market_display', 'Display');
  }
  get market_display_layout(): string {
    return intlGetter('market_display_layout', 'Coin layout');
  }
  get market_display_name_language(): string {
    return intlGetter('market_display_name_language', 'Coin name language');
  }
  get market_empty_text(): string {
    return intlGetter('market_empty_text', 'Change the category or the search term.');
  }
  get market_empty_title(): string {
    return intlGetter('market_empty_title', 'No coins match these choices.');
  }
  get market_layout_compact(): string {
    return intlGetter('market_layout_compact', 'Grid');
  }
  get market_layout_detailed(): string {
    return intlGetter('market_layout_detailed', 'Full card');
  }
  get market_layout_list(): string {
    return intlGetter('market_layout_list', 'Rows');
  }
  get market_order(): string {
    return intlGetter('market_order', 'Market');
  }
  get market_price_unavailable(): string {
    return intlGetter('market_price_unavailable', 'Market price is unavailable');
  }
  get market_search_results(): string {
    return intlGetter('market_search_results', 'Search results');
  }
  get market_show_all(): string {
    return intlGetter('market_show_all', 'Show all coins');
  }
  get market_sort(): string {
    return intlGetter('market_sort', 'Sort');
  }
  maxSlippagePercent(p1: unknown): string {
    return intlMessage(
      'maxSlippagePercent',
      [p1],
      (a) => `Maximum slippage percentage is <font color="#FFB030">${a[0]}%</font>.`,
    );
  }
  get max_amount(): string {
    return intlGetter('max_amount', 'Max amount');
  }
  get max_loss(): string {
    return intlGetter('max_loss', 'Max loss');
  }
  get max_profit(): string {
    return intlGetter('max_profit', 'Max profit');
  }
  max_value_trade(p1: unknown): string {
    return intlMessage(
      'max_value_trade',
      [p1],
      (a) => `The maximum amount for a transaction is <font color="#FFB030">${a[0]}</font>.`,
    );
  }
  get maximum(): string {
    return intlGetter('maximum', 'Maximum');
  }
  maximumDepositAmount(p1: unknown): string {
    return intlMessage('maximumDepositAmount', [p1], (a) => `The maximum deposit amount is ${a[0]} Tomans.`);
  }
  get maximum_of_10_currencies_can_be_selected(): string {
    return intlGetter(
      'maximum_of_10_currencies_can_be_selected',
      'A maximum of 9 currencies can be selected.',
    );
  }
  get may(): string {
    return intlGetter('may', 'Ordibehesht');
  }
  get mci(): string {
    return intlGetter('mci', 'MCI (Irancell)');
  }
  get mediaZarvin(): string {
    return intlGetter('mediaZarvin', 'Media Zarvin');
  }
  get mediaZarvinView(): string {
    return intlGetter('mediaZarvinView', 'show more');
  }
  get mehr(): string {
    return intlGetter('mehr', 'Mehr');
  }
  get memo(): string {
    return intlGetter('memo', 'Memo');
  }
  get memoAcknowledgment(): string {
    return intlGetter('memoAcknowledgment', 'I am aware of the risk of not entering the memo/tag.');
  }
  get memoMandatory(): string {
    return intlGetter('memoMandatory', 'Entering the memo is mandatory.');
  }
  get memoWarning(): string {
    return intlGetter(
      'memoWarning',
      'To deposit this cryptocurrency, in addition to the address, the correct memo/tag must also be entered; otherwise, your assets will be lost.',
    );
  }
  get message_access_to_camera(): string {
    return intlGetter('message_access_to_camera', 'To use this section, you must enable camera access.');
  }
  get methodCurrentlyUnavailable(): string {
    return intlGetter('methodCurrentlyUnavailable', 'This method is currently unavailable.');
  }
  get midterm(): string {
    return intlGetter('midterm', 'Midterm');
  }
  minSlippagePercent(p1: unknown): string {
    return intlMessage(
      'minSlippagePercent',
      [p1],
      (a) => `Minimum slippage percentage is <font color="#FFB030">${a[0]}%</font>.`,
    );
  }
  get minWithdrawalAmount(): string {
    return intlGetter('minWithdrawalAmount', 'The minimum Toman withdrawal amount is 50,000 Toman.');
  }
  min_value_trade(p1: unknown): string {
    return intlMessage(
      'min_value_trade',
      [p1],
      (a) => `The minimum amount for a transaction is <font color="#FFB030">${a[0]}</font>.`,
    );
  }
  get minimum_amount(): string {
    return intlGetter('minimum_amount', 'Minimum Amount');
  }
  get minimum_amount2(): string {
    return intlGetter('minimum_amount2', 'Minimum amount');
  }
  minimum_coin(p1: unknown): string {
    return intlMessage('minimum_coin', [p1], (a) => `The minimum required amount of currency is ${a[0]}.`);
  }
  minimum_deposit_tomans(p1: unknown): string {
    return intlMessage('minimum_deposit_tomans', [p1], (a) => `Minimum deposit is ${a[0]} Toman.`);
  }
  get minimum_withdrawal(): string {
    return intlGetter('minimum_withdrawal', 'Minimum withdrawal');
  }
  get minute(): string {
    return intlGetter('minute', 'Minute');
  }
  minutesWithValue(p1: unknown): string {
    return intlMessage('minutesWithValue', [p1], (a) => `Minutes ${a[0]}`);
  }
  get mobileNumber(): string {
    return intlGetter('mobileNumber', 'Mobile number');
  }
  get mobile_bill(): string {
    return intlGetter('mobile_bill', 'Mobile bill');
  }
  get mobile_bill_payment(): string {
    return intlGetter('mobile_bill_payment', 'Mobile bill payment');
  }
  get month(): string {
    return intlGetter('month', 'Month');
  }
  get monthly(): string {
    return intlGetter('monthly', 'Monthly');
  }
  get monthlyProfitLossPercent(): string {
    return intlGetter('monthlyProfitLossPercent', 'Monthly profit/loss percentage');
  }
  get monthlyProfitLossValue(): string {
    return intlGetter('monthlyProfitLossValue', 'Monthly profit/loss value in Toman');
  }
  get mordad(): string {
    return intlGetter('mordad', 'Mordad');
  }
  get more_details(): string {
    return intlGetter('more_details', 'More details');
  }
  get most_important(): string {
    return intlGetter('most_important', 'Most important');
  }
  get movement_time(): string {
    return intlGetter('movement_time', 'Movement time');
  }
  get mr(): string {
    return intlGetter('mr', 'Mr');
  }
  get my_active_plans(): string {
    return intlGetter('my_active_plans', 'My active plans');
  }
  get my_notifications(): string {
    return intlGetter('my_notifications', 'My notifications');
  }
  get zarvin_exchange(): string {
    return intlGetter('zarvin_exchange', 'Zarvin Exchange');
  }
  get zarvin_exchange_description(): string {
    return intlGetter(
      'zarvin_exchange_description',
      '<p><strong>Zarvin Exchange</strong> is the only Iranian cryptocurrency platform that has never received any reports of intrusion or hacking. From its first day, it has put the security of its users and their peace of mind at the heart of everything it does.</p><p>All user holdings, whether in rials or in over 3,000 cryptocurrencies, are <strong>fully insured</strong>. After any security incident, such as a cyber attack, a service disruption or unauthorised access, all assets are returned to the user’s crypto or fiat account within <strong>72 hours</strong>.</p><p><strong>Insurance coverage includes:</strong></p><ul><li>Full insurance of fiat and crypto holdings</li><li>Activation of an internal insurance fund + a partnership with an international insurer (in progress)</li><li>Secure storage in cold wallets with several layers of security</li><li>Transparent periodic reports on the status of the wallets and of the insurance fund</li></ul><p>We stand by our users from the first moment to the most critical moments of a crisis. This is our most important commitment to reliable and professional service.</p><p><em>Wishing you continued success and profitability,</em><br>The Zarvin Team</p>',
    );
  }
  get nameMandatory(): string {
    return intlGetter('nameMandatory', 'Entering the name is mandatory.');
  }
  get nationalCardSerial(): string {
    return intlGetter('nationalCardSerial', 'National ID card serial');
  }
  get nationalCardSerialDescription(): string {
    return intlGetter(
      'nationalCardSerialDescription',
      'Enter the serial from the back of your smart national ID card, as shown below.',
    );
  }
  get nationalCardSerialFormatInvalid(): string {
    return intlGetter(
      'nationalCardSerialFormatInvalid',
      'The serial starts with a digit and its second character is a letter. Example: 1G34567890',
    );
  }
  get nationalCardSerialHint(): string {
    return intlGetter('nationalCardSerialHint', 'Example: 1G34567890');
  }
  get nationalCardSerialIncomplete(): string {
    return intlGetter('nationalCardSerialIncomplete', 'Enter the full serial.');
  }
  get national_code(): string {
    return intlGetter('national_code', 'National code');
  }
  get navigation_bar_customization(): string {
    return intlGetter('navigation_bar_customization', 'Navigation bar customization');
  }
  get network(): string {
    return intlGetter('network', 'Network');
  }
  get networkNotSupportedForAddress(): string {
    return intlGetter('networkNotSupportedForAddress', 'The selected address network is not supported.');
  }
  get networkSelectionMandatory(): string {
    return intlGetter('networkSelectionMandatory', 'Selecting the network is mandatory.');
  }
  network_addresses(p1: unknown): string {
    return intlMessage('network_addresses', [p1], (a) => `List of ${a[0]} network addresses`);
  }
  get newVersionAvailable(): string {
    return intlGetter('newVersionAvailable', 'A new version is available');
  }
  get newVersionFeatures(): string {
    return intlGetter('newVersionFeatures', 'Key features of the new version');
  }
  get new_feedback(): string {
    return intlGetter('new_feedback', 'New feedback');
  }
  get new_password(): string {
    return intlGetter('new_password', 'New password');
  }
  get new_security_code(): string {
    return intlGetter('new_security_code', 'New security code');
  }
  get new_ticket(): string {
    return intlGetter('new_ticket', 'New ticket');
  }
  get newest(): string {
    return intlGetter('newest', 'Newest');
  }
  get next(): string {
    return intlGetter('next', 'Next');
  }
  get next_step(): string {
    return intlGetter('next_step', 'Next step');
  }
  get no(): string {
    return intlGetter('no', 'No');
  }
  get noActiveContract(): string {
    return intlGetter('noActiveContract', 'No active contract found');
  }
  get noAssetsFound(): string {
    return intlGetter('noAssetsFound', 'No assets found at the moment.');
  }
  get noBankCardFound(): string {
    return intlGetter('noBankCardFound', 'No bank card found.');
  }
  get noCountryRegisteredForProduct(): string {
    return intlGetter('noCountryRegisteredForProduct', 'No country has been registered for this product.');
  }
  get noCurrencyFound(): string {
    return intlGetter('noCurrencyFound', 'No currency found.');
  }
  get noCurrencyInWallet(): string {
    return intlGetter('noCurrencyInWallet', 'There is currently no currency in your wallet.');
  }
  get noCurrencyToConvert(): string {
    return intlGetter('noCurrencyToConvert', 'No currency available to convert.');
  }
  get noGiftCards(): string {
    return intlGetter('noGiftCards', 'No gift cards available at the moment.');
  }
  get noHistoryFound(): string {
    return intlGetter('noHistoryFound', 'No history found.');
  }
  get noNetworkFound(): string {
    return intlGetter('noNetworkFound', 'No network found');
  }
  get noNotifications(): string {
    return intlGetter('noNotifications', 'There are currently no notifications.');
  }
  get noPackages(): string {
    return intlGetter('noPackages', 'No packages available.');
  }
  get noPlanFound(): string {
    return intlGetter('noPlanFound', 'No plan found at the moment.');
  }
  get noSavedAddress(): string {
    return intlGetter(
      'noSavedAddress',
      "No address has been added yet. It's not mandatory, but by adding one, you can make currency withdrawals without needing two-factor codes or SMS verification.",
    );
  }
  get noSettingsFound(): string {
    return intlGetter('noSettingsFound', 'No settings found at the moment.');
  }
  get noSmartNationalCard(): string {
    return intlGetter('noSmartNationalCard', 'No smart national ID card?');
  }
  get noTickets(): string {
    return intlGetter('noTickets', 'No tickets have been registered yet.');
  }
  get noVerificationMethodAvailable(): string {
    return intlGetter(
      'noVerificationMethodAvailable',
      'No advanced verification method is available right now. Please contact support.',
    );
  }
  get no_announcements(): string {
    return intlGetter('no_announcements', 'There are no announcements at the moment.');
  }
  get no_cards_registered(): string {
    return intlGetter('no_cards_registered', 'No bank card registered yet.');
  }
  get no_data_to_show(): string {
    return intlGetter('no_data_to_show', 'No data to display');
  }
  get no_email_access(): string {
    return intlGetter('no_email_access', "Can't access your email?");
  }
  get no_image_selected(): string {
    return intlGetter('no_image_selected', 'No image selected');
  }
  get no_internet_connection(): string {
    return intlGetter('no_internet_connection', 'No internet connection');
  }
  no_report(p1: unknown): string {
    return intlMessage('no_report', [p1], (a) => `No report found for ${a[0]} currency at the moment.`);
  }
  get no_reports_found(): string {
    return intlGetter('no_reports_found', 'No reports found at the moment.');
  }
  get not_now(): string {
    return intlGetter('not_now', 'Not now');
  }
  get not_verified(): string {
    return intlGetter('not_verified', 'Not verified');
  }
  note_change_password(p1: unknown): string {
    return intlMessage('note_change_password', [p1], (a) => `Click ${a[0]} to set or change the password.`);
  }
  get notifications(): string {
    return intlGetter('notifications', 'Notifications');
  }
  get notifications_page_title(): string {
    return intlGetter('notifications_page_title', 'Notifications');
  }
  get november(): string {
    return intlGetter('november', 'Aban');
  }
  get oneStepToFirstTrade(): string {
    return intlGetter('oneStepToFirstTrade', 'Only one step to your first trade');
  }
  get one_hour(): string {
    return intlGetter('one_hour', '1 hour');
  }
  get online_chat(): string {
    return intlGetter('online_chat', 'Online chat');
  }
  get online_support_chat(): string {
    return intlGetter('online_support_chat', 'Online support chat');
  }
  get openGoogleAuth(): string {
    return intlGetter('openGoogleAuth', 'Open Google Authenticator');
  }
  get openTransactionsHistory(): string {
    return intlGetter('openTransactionsHistory', 'Open transactions history');
  }
  get open_orders(): string {
    return intlGetter('open_orders', 'open orders');
  }
  get operation_error(): string {
    return intlGetter('operation_error', 'Operation error!');
  }
  get operator(): string {
    return intlGetter('operator', 'Operator');
  }
  get optionDisabled(): string {
    return intlGetter('optionDisabled', 'This option is currently disabled.');
  }
  get orderList(): string {
    return intlGetter('orderList', 'Order List');
  }
  orderSlippagePriceNotice(p1: unknown, p2: unknown): string {
    return intlMessage(
      'orderSlippagePriceNotice',
      [p1, p2],
      (a) =>
        `Notice: This order will be executed with <strong style="color:#FFB030">${a[0]}</strong>% slippage and an average price of ${a[1]}.`,
    );
  }
  orderTypePriceVolume(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage(
      'orderTypePriceVolume',
      [p1, p2, p3],
      (a) => `${a[0]}\nPrice: ${a[1]}\nVolume: ${a[2]}`,
    );
  }
  get order_amount(): string {
    return intlGetter('order_amount', 'Order amount');
  }
  get order_amount_decimals_limit(): string {
    return intlGetter(
      'order_amount_decimals_limit',
      'This market does not accept more decimal places for the amount. Maximum decimal places:',
    );
  }
  get order_amount_exceeds_balance(): string {
    return intlGetter('order_amount_exceeds_balance', 'Order amount exceeds available balance');
  }
  get order_cancelled_successfully(): string {
    return intlGetter('order_cancelled_successfully', 'Order was successfully cancelled');
  }
  get order_coin_amount_exceeds_balance(): string {
    return intlGetter('order_coin_amount_exceeds_balance', 'Order amount exceeds your coin balance.');
  }
  get order_confirm_approx_price(): string {
    return intlGetter('order_confirm_approx_price', 'Approximate price');
  }
  get order_confirm_buy_amount(): string {
    return intlGetter('order_confirm_buy_amount', 'Buy amount');
  }
  get order_confirm_final_receipt(): string {
    return intlGetter('order_confirm_final_receipt', 'Final receipt');
  }
  get order_confirm_final_receipt_hint(): string {
    return intlGetter(
      'order_confirm_final_receipt_hint',
      'The amount you receive is calculated after the fee. The fee depends on your user level and on whether the order is a maker or a taker when it executes, so this number is approximate.',
    );
  }
  get order_confirm_hidden_note(): string {
    return intlGetter(
      'order_confirm_hidden_note',
      "This window won't appear for your next orders. To show it again, turn it on in Settings.",
    );
  }
  get order_confirm_sell_amount(): string {
    return intlGetter('order_confirm_sell_amount', 'Sell amount');
  }
  get order_confirm_setting(): string {
    return intlGetter('order_confirm_setting', 'Show order confirmation');
  }
  get order_confirm_slippage(): string {
    return intlGetter('order_confirm_slippage', 'Price slippage');
  }
  get order_confirm_step_note(): string {
    return intlGetter(
      'order_confirm_step_note',
      "After the fee, the amount you receive is rounded down to a multiple of this market's amount step. The money left over returns to your wallet.",
    );
  }
  order_confirm_stop_limit_buy(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage(
      'order_confirm_stop_limit_buy',
      [p1, p2, p3],
      (a) =>
        `If the market price reaches ${a[0]} or higher, a buy order for ${a[1]} at ${a[2]} is placed automatically.`,
    );
  }
  order_confirm_stop_limit_sell(p1: unknown, p2: unknown, p3: unknown): string {
    return intlMessage(
      'order_confirm_stop_limit_sell',
      [p1, p2, p3],
      (a) =>
        `If the market price reaches ${a[0]} or lower, a sell order for ${a[1]} at ${a[2]} is placed automatically.`,
    );
  }
  order_confirm_stop_market_buy(p1: unknown, p2: unknown): string {
    return intlMessage(
      'order_confirm_stop_market_buy',
      [p1, p2],
      (a) =>
        `If the market price reaches ${a[0]} or higher, a buy order for ${a[1]} at the market price is placed automatically.`,
    );
  }
  order_confirm_stop_market_sell(p1: unknown, p2: unknown): string {
    return intlMessage(
      'order_confirm_stop_market_sell',
      [p1, p2],
      (a) =>
        `If the market price reaches ${a[0]} or lower, a sell order for ${a[1]} at the market price is placed automatically.`,
    );
  }
  get order_confirm_total_value(): string {
    return intlGetter('order_confirm_total_value', 'Total order value');
  }
  get order_confirm_unit_price(): string {
    return intlGetter('order_confirm_unit_price', 'Unit price');
  }
  get order_price(): string {
    return intlGetter('order_price', 'Order price');
  }
  get order_step_amount(): string {
    return intlGetter('order_step_amount', 'Amount step:');
  }
  get order_step_amount_error(): string {
    return intlGetter(
      'order_step_amount_error',
      "The amount must be a multiple of this market's amount step.",
    );
  }
  get order_step_price(): string {
    return intlGetter('order_step_price', 'Price step:');
  }
  get order_step_price_error(): string {
    return intlGetter('order_step_price_error', "The price must be a multiple of this market's price step.");
  }
  get order_step_trigger_error(): string {
    return intlGetter(
      'order_step_trigger_error',
      "The trigger price must be a multiple of this market's price step.",
    );
  }
  get order_type(): string {
    return intlGetter('order_type', 'Order Type');
  }
  get order_verification(): string {
    return intlGetter('order_verification', 'Order verification');
  }
  get originDestination(): string {
    return intlGetter('originDestination', 'Origin/Destination');
  }
  get other_bills(): string {
    return intlGetter('other_bills', 'Other bills');
  }
  get other_devices(): string {
    return intlGetter('other_devices', 'Other devices');
  }
  get other_items(): string {
    return intlGetter('other_items', 'Other items');
  }
  get overview(): string {
    return intlGetter('overview', 'Overview');
  }
  get package_duration(): string {
    return intlGetter('package_duration', 'Package duration');
  }
  get page_not_found(): string {
    return intlGetter('page_not_found', 'Page not found.');
  }
  get paid_amount(): string {
    return intlGetter('paid_amount', 'Paid amount');
  }
  get paste(): string {
    return intlGetter('paste', 'Paste');
  }
  get password(): string {
    return intlGetter('password', 'Password');
  }
  get password_rule_digit(): string {
    return intlGetter('password_rule_digit', 'At least one digit');
  }
  get password_rule_length(): string {
    return intlGetter('password_rule_length', 'At least 8 characters');
  }
  get authenticator_web_hint(): string {
    return intlGetter(
      'authenticator_web_hint',
      "The code is in the authenticator app on your phone. Don't have the app? Get it from its store page.",
    );
  }
  get passwordChangeNote(): string {
    return intlGetter('passwordChangeNote', 'The website and application password will be changed.');
  }
  get password_is_wrong(): string {
    return intlGetter('password_is_wrong', 'Password is wrong');
  }
  get passwordlessLoginNote(): string {
    return intlGetter(
      'passwordlessLoginNote',
      'You can log in to the application without using the main account password.',
    );
  }
  get passwords_do_not_match(): string {
    return intlGetter('passwords_do_not_match', 'The two passwords do not match.');
  }
  get passwords_not_match(): string {
    return intlGetter('passwords_not_match', 'Passwords do not match');
  }
  get payWith(): string {
    return intlGetter('payWith', 'Pay with');
  }
  get paya_cycle_estimated_time(): string {
    return intlGetter('paya_cycle_estimated_time', 'Estimated deposit time');
  }
  get paya_cycle_request_time(): string {
    return intlGetter('paya_cycle_request_time', 'Withdrawal request time');
  }
  get paya_cycle_title(): string {
    return intlGetter('paya_cycle_title', 'Estimated time to bank deposit');
  }
  get payableAmount(): string {
    return intlGetter('payableAmount', 'Payable amount:');
  }
  get payment(): string {
    return intlGetter('payment', 'Payment');
  }
  get paymentSuccessfulGiftCard(): string {
    return intlGetter('paymentSuccessfulGiftCard', 'Payment Successful');
  }
  get payment_details(): string {
    return intlGetter('payment_details', 'Payment details');
  }
  get payment_id(): string {
    return intlGetter('payment_id', 'Payment ID');
  }
  get payment_info(): string {
    return intlGetter('payment_info', 'Payment Information');
  }
  get payment_method(): string {
    return intlGetter('payment_method', 'Payment method');
  }
  get payment_period(): string {
    return intlGetter('payment_period', 'Payment period');
  }
  get payment_time(): string {
    return intlGetter('payment_time', 'Payment time');
  }
  get period_end(): string {
    return intlGetter('period_end', 'Period end');
  }
  get persian_language(): string {
    return intlGetter('persian_language', 'Persian');
  }
  get personal_deposit(): string {
    return intlGetter('personal_deposit', 'Personal deposit');
  }
  get personal_info(): string {
    return intlGetter('personal_info', 'Personal information');
  }
  get phone(): string {
    return intlGetter('phone', 'Phone');
  }
  get phone_bill(): string {
    return intlGetter('phone_bill', 'Phone bill');
  }
  get phone_bill_payment(): string {
    return intlGetter('phone_bill_payment', 'Phone bill payment');
  }
  get phone_number(): string {
    return intlGetter('phone_number', 'Phone Number');
  }
  get phone_support_hours(): string {
    return intlGetter('phone_support_hours', 'Phone support hours: 9 AM to 10 PM');
  }
  get photoVerificationMethod(): string {
    return intlGetter('photoVerificationMethod', 'Verification by photo');
  }
  get photoVerificationMethodSubtitle(): string {
    return intlGetter('photoVerificationMethodSubtitle', 'Reviewed by an agent');
  }
  get photoVerificationRequirement1(): string {
    return intlGetter('photoVerificationRequirement1', 'An ID document and the signed declaration text');
  }
  get photoVerificationRequirement2(): string {
    return intlGetter(
      'photoVerificationRequirement2',
      'A photo where both your face and the document are legible',
    );
  }
  get photoVerificationUnavailable(): string {
    return intlGetter('photoVerificationUnavailable', 'Verification by photo is currently unavailable.');
  }
  get pin(): string {
    return intlGetter('pin', 'PIN');
  }
  get planStatus(): string {
    return intlGetter('planStatus', 'Plan Status');
  }
  get plan_history(): string {
    return intlGetter('plan_history', 'Plan History');
  }
  get pleaseWait(): string {
    return intlGetter('pleaseWait', 'Please wait');
  }
  get please_enter_amount(): string {
    return intlGetter('please_enter_amount', 'Please enter the amount.');
  }
  get please_enter_price(): string {
    return intlGetter('please_enter_price', 'Please enter the price.');
  }
  get please_enter_trigger_price(): string {
    return intlGetter('please_enter_trigger_price', 'Please enter the trigger price.');
  }
  get please_wait(): string {
    return intlGetter('please_wait', 'Please wait');
  }
  get please_wait_upload(): string {
    return intlGetter('please_wait_upload', 'Please wait until the upload is finished.');
  }
  get portfolio(): string {
    return intlGetter('portfolio', 'Portfolio');
  }
  get portfolio2(): string {
    return intlGetter('portfolio2', 'Portfolio');
  }
  get preferRefund(): string {
    return intlGetter('preferRefund', 'I prefer a refund');
  }
  get previous(): string {
    return intlGetter('previous', 'Previous');
  }
  get previous2(): string {
    return intlGetter('previous2', 'Previous');
  }
  get price(): string {
    return intlGetter('price', 'Price');
  }
  price2(p1: unknown): string {
    return intlMessage('price2', [p1], (a) => `Price\n(${a[0]})`);
  }
  price3(p1: unknown): string {
    return intlMessage('price3', [p1], (a) => `Price ${a[0]}`);
  }
  price4(p1: unknown): string {
    return intlMessage('price4', [p1], (a) => `Price (${a[0]})`);
  }
  priceVolume(p1: unknown, p2: unknown): string {
    return intlMessage('priceVolume', [p1, p2], (a) => `Price: ${a[1]}\nVolume: ${a[0]}`);
  }
  get price_changes(): string {
    return intlGetter('price_changes', 'Price changes');
  }
  price_one_gram_gold_18(p1: unknown): string {
    return intlMessage(
      'price_one_gram_gold_18',
      [p1],
      (a) => `Price of one gram of 18-karat gold is ${a[0]} Toman`,
    );
  }
  get priority_critical(): string {
    return intlGetter('priority_critical', 'Critical');
  }
  get priority_high(): string {
    return intlGetter('priority_high', 'Important');
  }
  get priority_medium(): string {
    return intlGetter('priority_medium', 'Normal');
  }
  get pro_trading_spot(): string {
    return intlGetter('pro_trading_spot', 'Pro Trading (Spot)');
  }
  get processing_failed(): string {
    return intlGetter('processing_failed', 'Processing failed');
  }
  get professional(): string {
    return intlGetter('professional', 'Professional');
  }
  get professional_trade(): string {
    return intlGetter('professional_trade', 'Pro trade');
  }
  get profitAndLoss(): string {
    return intlGetter('profitAndLoss', 'Profit and Loss');
  }
  get profitAndLossCalendar(): string {
    return intlGetter('profitAndLossCalendar', 'Profit & Loss Calendar');
  }
  get profitAndLossChart(): string {
    return intlGetter('profitAndLossChart', 'Profit & Loss Chart');
  }
  get profitLossPercent(): string {
    return intlGetter('profitLossPercent', 'Profit/Loss Percent');
  }
  get profitLossValue(): string {
    return intlGetter('profitLossValue', 'Profit/Loss Value');
  }
  get program_settings(): string {
    return intlGetter('program_settings', 'Program settings');
  }
  public_address(p1: unknown): string {
    return intlMessage('public_address', [p1], (a) => `Public address ${a[0]}`);
  }
  get public_deposit(): string {
    return intlGetter('public_deposit', 'Public deposit');
  }
  get pull_to_refresh(): string {
    return intlGetter('pull_to_refresh', 'Pull to refresh');
  }
  get purchase_subscription(): string {
    return intlGetter('purchase_subscription', 'Purchase Subscription');
  }
  get purchase_successful(): string {
    return intlGetter('purchase_successful', 'Purchase Successful');
  }
  get qrExpired(): string {
    return intlGetter('qrExpired', 'QR expired.');
  }
  get qrLoginDescription(): string {
    return intlGetter(
      'qrLoginDescription',
      'Using this option, you can easily and securely log in to your account.\n\nHow it works:\n\nGo to the website login page.\nScan the displayed code with your application.\nAfter scanning, you will be automatically logged into your account.\n\nThis method eliminates the need to enter a password and increases your login security.\n\nFor more information, contact support.',
    );
  }
  get qr_code_login(): string {
    return intlGetter('qr_code_login', 'Login with QR code');
  }
  get qr_login_dialog_text(): string {
    return intlGetter(
      'qr_login_dialog_text',
      'Are you sure you want to allow a new device to log in to your account?',
    );
  }
  get quantity(): string {
    return intlGetter('quantity', 'Quantity');
  }
  get question(): string {
    return intlGetter('question', 'Question');
  }
  get quick_access(): string {
    return intlGetter('quick_access', 'Quick access');
  }
  get quick_account_lock(): string {
    return intlGetter('quick_account_lock', 'Quick account lock with SMS');
  }
  get quick_bill_payment(): string {
    return intlGetter('quick_bill_payment', 'Quick bill payment');
  }
  get quick_transactions(): string {
    return intlGetter('quick_transactions', 'Easy transactions');
  }
  get random(): string {
    return intlGetter('random', 'Random');
  }
  get reactivate_with_video_verification(): string {
    return intlGetter('reactivate_with_video_verification', 'Reactivate with video verification');
  }
  get real_time_price(): string {
    return intlGetter('real_time_price', 'Real-time price');
  }
  get real_time_price_error(): string {
    return intlGetter('real_time_price_error', 'Error in receiving real-time price');
  }
  get reason(): string {
    return intlGetter('reason', 'Reason');
  }
  get receive_timeout(): string {
    return intlGetter(
      'receive_timeout',
      'The server did not send a response in a timely manner. Please try again later.',
    );
  }
  get received_amount(): string {
    return intlGetter('received_amount', 'Received amount');
  }
  get received_reward(): string {
    return intlGetter('received_reward', 'Received reward');
  }
  get recentTransactions(): string {
    return intlGetter('recentTransactions', 'Recent Transactions');
  }
  get recordAgain(): string {
    return intlGetter('recordAgain', 'Record again');
  }
  get recordVideo(): string {
    return intlGetter('recordVideo', 'Record video');
  }
  recordingDurationHint(p1: unknown): string {
    return intlMessage('recordingDurationHint', [p1], (a) => `Recording takes ${a[0]} seconds.`);
  }
  get recordingFinished(): string {
    return intlGetter('recordingFinished', 'Recording finished');
  }
  get recordingInProgress(): string {
    return intlGetter('recordingInProgress', 'Recording');
  }
  recordingStopsAutomatically(p1: unknown): string {
    return intlMessage(
      'recordingStopsAutomatically',
      [p1],
      (a) => `Recording stops automatically after ${a[0]} seconds.`,
    );
  }
  get recover_password(): string {
    return intlGetter('recover_password', 'Recover Password');
  }
  get referralCode(): string {
    return intlGetter('referralCode', 'Referral code');
  }
  get refunded(): string {
    return intlGetter('refunded', 'Refunded');
  }
  get register(): string {
    return intlGetter('register', 'Create Account');
  }
  get register2(): string {
    return intlGetter('register2', 'Register');
  }
  get registerAction(): string {
    return intlGetter('registerAction', 'Register');
  }
  get registerNewCard(): string {
    return intlGetter('registerNewCard', 'Register New Card');
  }
  get register_address(): string {
    return intlGetter('register_address', 'Register address');
  }
  get register_deposit_request(): string {
    return intlGetter('register_deposit_request', 'Register deposit request');
  }
  get register_email(): string {
    return intlGetter('register_email', 'Add email');
  }
  get register_id(): string {
    return intlGetter('register_id', 'Register ID');
  }
  get register_information(): string {
    return intlGetter('register_information', 'Register information');
  }
  get register_purchase(): string {
    return intlGetter('register_purchase', 'Register purchase');
  }
  get register_request(): string {
    return intlGetter('register_request', 'Register request');
  }
  get register_sale(): string {
    return intlGetter('register_sale', 'Register sale');
  }
  get registered(): string {
    return intlGetter('registered', 'Registered');
  }
  get registeredToCompany(): string {
    return intlGetter('registeredToCompany', 'Registered to a Company');
  }
  get registration_time(): string {
    return intlGetter('registration_time', 'Registration Time');
  }
  get rejected(): string {
    return intlGetter('rejected', 'Rejected');
  }
  get rejected_and_money_refunded(): string {
    return intlGetter('rejected_and_money_refunded', 'Rejected and money refunded');
  }
  get rejected_and_refunded(): string {
    return intlGetter('rejected_and_refunded', 'Rejected and refunded');
  }
  get releaseOnCancel(): string {
    return intlGetter('releaseOnCancel', 'Release upon cancellation');
  }
  get release_button(): string {
    return intlGetter('release_button', 'Release button');
  }
  get removeTwoFactorCode(): string {
    return intlGetter('removeTwoFactorCode', 'Remove two-factor authentication code');
  }
  get repeat_new_password(): string {
    return intlGetter('repeat_new_password', 'Repeat new password');
  }
  get repeat_new_password2(): string {
    return intlGetter('repeat_new_password2', 'Repeat your new password.');
  }
  get reports(): string {
    return intlGetter('reports', 'Reports');
  }
  reportsCoin(p1: unknown): string {
    return intlMessage('reportsCoin', [p1], (a) => `${a[0]} Reports`);
  }
  get request_code(): string {
    return intlGetter('request_code', 'Request code');
  }
  get request_submitted_successfully(): string {
    return intlGetter('request_submitted_successfully', 'Request submitted successfully');
  }
  get request_verification(): string {
    return intlGetter('request_verification', 'Request verification');
  }
  get required_fields(): string {
    return intlGetter('required_fields', 'Required fields');
  }
  get reset_app_appearance(): string {
    return intlGetter('reset_app_appearance', 'Reset app appearance');
  }
  get reset_app_icon(): string {
    return intlGetter('reset_app_icon', 'Reset app icon');
  }
  get reset_font_size(): string {
    return intlGetter('reset_font_size', 'Reset font size');
  }
  get reset_navigation_bar(): string {
    return intlGetter('reset_navigation_bar', 'Reset navigation bar');
  }
  get restartVerification(): string {
    return intlGetter('restartVerification', 'Restart verification');
  }
  get resubmissionGuidelines(): string {
    return intlGetter(
      'resubmissionGuidelines',
      '<p>Before submitting again, please ensure:</p><ul><li>The image is well-lit and free of blur</li><li>Your national ID card and handwritten note are fully visible and readable</li><li>Your full face is clearly visible and unobstructed</li></ul>',
    );
  }
  get retry(): string {
    return intlGetter('retry', 'Retry');
  }
  get retry_again(): string {
    return intlGetter('retry_again', 'Retry again');
  }
  get reviewFaceVideoDescription(): string {
    return intlGetter(
      'reviewFaceVideoDescription',
      'Play the video and make sure your face is clear. We will text you the review result.',
    );
  }
  get reviewing_in_progress(): string {
    return intlGetter('reviewing_in_progress', 'Reviewing in progress');
  }
  get reward_calculation_note(): string {
    return intlGetter(
      'reward_calculation_note',
      'The reward is calculated based on the approximate annual percentage rate (APR) and may vary slightly from the final reward.',
    );
  }
  get reward_deposit_history(): string {
    return intlGetter('reward_deposit_history', 'Reward Deposit History');
  }
  get rial_transactions(): string {
    return intlGetter('rial_transactions', 'Toman transactions');
  }
  get rightel(): string {
    return intlGetter('rightel', 'Rightel');
  }
  get rotate_left(): string {
    return intlGetter('rotate_left', 'Rotate left');
  }
  get rotate_right(): string {
    return intlGetter('rotate_right', 'Rotate right');
  }
  get rules(): string {
    return intlGetter('rules', 'Rules and regulations');
  }
  get rules_and_regulations(): string {
    return intlGetter('rules_and_regulations', 'Rules and Regulations');
  }
  get sale_successful(): string {
    return intlGetter('sale_successful', 'Sale completed successfully');
  }
  get save(): string {
    return intlGetter('save', 'Save');
  }
  get save_settings(): string {
    return intlGetter('save_settings', 'Save settings');
  }
  get scanQrForLogin(): string {
    return intlGetter('scanQrForLogin', 'Scan this QR code to log in with the Zarvin mobile application.');
  }
  get score(): string {
    return intlGetter('score', 'Score');
  }
  get searchHistory(): string {
    return intlGetter('searchHistory', 'Search History');
  }
  get search_contacts(): string {
    return intlGetter('search_contacts', 'Search among contacts');
  }
  get search_in_announcements(): string {
    return intlGetter('search_in_announcements', 'Search in announcements');
  }
  search_in_network(p1: unknown): string {
    return intlMessage('search_in_network', [p1], (a) => `Search within ${a[0]} networks`);
  }
  get search_in_notifications(): string {
    return intlGetter('search_in_notifications', 'Search in notifications');
  }
  secondsRemaining(p1: unknown): string {
    return intlMessage('secondsRemaining', [p1], (a) => `${a[0]} seconds left`);
  }
  secondsValue(p1: unknown): string {
    return intlMessage('secondsValue', [p1], (a) => `${a[0]} seconds`);
  }
  get sectionUnavailable(): string {
    return intlGetter('sectionUnavailable', 'This section is currently unavailable.');
  }
  get section_guide(): string {
    return intlGetter('section_guide', 'Section guide');
  }
  get security_code(): string {
    return intlGetter('security_code', 'Security Code');
  }
  get security_code_required(): string {
    return intlGetter('security_code_required', 'Security code is required');
  }
  get security_settings(): string {
    return intlGetter('security_settings', 'Security Settings');
  }
  get selectAccount(): string {
    return intlGetter('selectAccount', 'Select Account');
  }
  get selectBank(): string {
    return intlGetter('selectBank', 'Select Bank');
  }
  get selectDesiredBank(): string {
    return intlGetter('selectDesiredBank', 'Select your desired bank');
  }
  get selectGiftCard(): string {
    return intlGetter('selectGiftCard', 'Select Gift Card');
  }
  get selectNetworkFirst(): string {
    return intlGetter('selectNetworkFirst', 'You must select the network first.');
  }
  get selectOperator(): string {
    return intlGetter('selectOperator', 'Select the desired operator.');
  }
  get selectPackage(): string {
    return intlGetter('selectPackage', 'Select Package');
  }
  get select_all(): string {
    return intlGetter('select_all', 'Select All');
  }
  get select_amount(): string {
    return intlGetter('select_amount', 'Select Amount');
  }
  get select_card(): string {
    return intlGetter('select_card', 'Select Card');
  }
  get select_card2(): string {
    return intlGetter('select_card2', 'Select card');
  }
  get select_card_number(): string {
    return intlGetter('select_card_number', 'Select Card Number');
  }
  get select_country(): string {
    return intlGetter('select_country', 'Select Country');
  }
  get select_currency(): string {
    return intlGetter('select_currency', 'Select currency');
  }
  get select_image(): string {
    return intlGetter('select_image', 'Select image');
  }
  get select_image_mandatory(): string {
    return intlGetter('select_image_mandatory', 'Image selection is mandatory');
  }
  get select_network(): string {
    return intlGetter('select_network', 'Select Network');
  }
  get select_now(): string {
    return intlGetter('select_now', 'Select Now');
  }
  get select_operator(): string {
    return intlGetter('select_operator', 'Select Operator');
  }
  get select_package_duration(): string {
    return intlGetter('select_package_duration', 'Select Package Duration');
  }
  get select_payment_method(): string {
    return intlGetter('select_payment_method', 'Select Payment Method');
  }
  get select_payment_period(): string {
    return intlGetter('select_payment_period', 'Select Payment Period');
  }
  get select_plan_type(): string {
    return intlGetter('select_plan_type', 'Select Plan');
  }
  get select_sim_type(): string {
    return intlGetter('select_sim_type', 'Select SIM Type');
  }
  get selfieUploadInstructions(): string {
    return intlGetter(
      'selfieUploadInstructions',
      '<p>Submit a selfie with your national ID card and handwritten note</p><ul><li>Your face must be clearly and fully visible</li><li>Hold your national ID card next to your face</li><li>Hold the handwritten note in your hand</li></ul>',
    );
  }
  get sell(): string {
    return intlGetter('sell', 'Sell');
  }
  get sendCodeToEmail(): string {
    return intlGetter('sendCodeToEmail', 'Send Code to Email');
  }
  get send_code(): string {
    return intlGetter('send_code', 'Send Code');
  }
  get send_code_again(): string {
    return intlGetter('send_code_again', 'Send Code Again');
  }
  get send_documents(): string {
    return intlGetter('send_documents', 'Send Documents');
  }
  get send_timeout(): string {
    return intlGetter(
      'send_timeout',
      'Your request was not sent to the server because it took too long. Please try again.',
    );
  }
  get sending(): string {
    return intlGetter('sending', 'Sending:');
  }
  get sent(): string {
    return intlGetter('sent', 'Sent:');
  }
  get service(): string {
    return intlGetter('service', 'Service');
  }
  get services(): string {
    return intlGetter('services', 'Services');
  }
  get services_reports(): string {
    return intlGetter('services_reports', 'Services reports');
  }
  get setDefaultCard(): string {
    return intlGetter('setDefaultCard', 'Set as Default');
  }
  get setDefaultCardSuccess(): string {
    return intlGetter('setDefaultCardSuccess', 'Default card updated');
  }
  get setLang(): string {
    return intlGetter('setLang', 'Set language');
  }
  get setNumbers(): string {
    return intlGetter('setNumbers', 'Set numbers (123456)');
  }
  get set_app_icon(): string {
    return intlGetter('set_app_icon', 'Set app icon');
  }
  get set_email_notifications(): string {
    return intlGetter('set_email_notifications', 'Set email notifications');
  }
  get set_font(): string {
    return intlGetter('set_font', 'Set font');
  }
  get set_notification_notifications(): string {
    return intlGetter('set_notification_notifications', 'Push Notification Settings');
  }
  get set_notifications(): string {
    return intlGetter('set_notifications', 'Set notifications');
  }
  get set_price(): string {
    return intlGetter('set_price', 'Set the price');
  }
  get set_staking_percentage(): string {
    return intlGetter('set_staking_percentage', 'Staking amount based on balance');
  }
  get setting_currency_name(): string {
    return intlGetter('setting_currency_name', 'Setting currency names');
  }
  get setting_home_widget(): string {
    return intlGetter('setting_home_widget', 'setting home widget');
  }
  get settings(): string {
    return intlGetter('settings', 'Settings');
  }
  get settingsResetWarning(): string {
    return intlGetter(
      'settingsResetWarning',
      'Your settings will be removed from the app.\nThis does not mean deleting your user account.',
    );
  }
  get shahrivar(): string {
    return intlGetter('shahrivar', 'Shahrivar');
  }
  get share(): string {
    return intlGetter('share', 'Share');
  }
  get shortVideoOfYourFace(): string {
    return intlGetter('shortVideoOfYourFace', 'A short video of your face');
  }
  get show(): string {
    return intlGetter('show', 'Show');
  }
  get showLess(): string {
    return intlGetter('showLess', 'Show Less');
  }
  get show_balance_less_than_one_dollar(): string {
    return intlGetter('show_balance_less_than_one_dollar', 'Show balance under one dollar');
  }
  get show_help_by_shaking_phone(): string {
    return intlGetter('show_help_by_shaking_phone', 'Show help by shaking phone');
  }
  get show_help_icon_on_pages(): string {
    return intlGetter('show_help_icon_on_pages', 'Show help icon on pages');
  }
  get show_in_toman(): string {
    return intlGetter('show_in_toman', 'Show in Toman');
  }
  get show_item_titles(): string {
    return intlGetter('show_item_titles', 'Show item titles');
  }
  get show_more(): string {
    return intlGetter('show_more', 'Show more');
  }
  get show_password(): string {
    return intlGetter('show_password', 'Show password');
  }
  get show_price_based_on(): string {
    return intlGetter('show_price_based_on', 'Show price based on');
  }
  get show_public_address(): string {
    return intlGetter('show_public_address', 'Show public address');
  }
  get sibapp_gift_description(): string {
    return intlGetter(
      'sibapp_gift_description',
      'Got a SibApp gift code? Enter it and receive <font color="#FFB030">250,000 Toman</font>',
    );
  }
  get sibapp_gift_enter_code(): string {
    return intlGetter('sibapp_gift_enter_code', 'Please enter your gift code');
  }
  get sibapp_gift_no_code(): string {
    return intlGetter('sibapp_gift_no_code', "I don't have a gift code");
  }
  get sibapp_gift_submit(): string {
    return intlGetter('sibapp_gift_submit', 'Redeem gift');
  }
  get sibapp_gift_title(): string {
    return intlGetter('sibapp_gift_title', 'Redeem your SibApp gift code');
  }
  get sign_up(): string {
    return intlGetter('sign_up', 'Sign up');
  }
  get sim_card_type(): string {
    return intlGetter('sim_card_type', 'SIM card type');
  }
  get site_login(): string {
    return intlGetter('site_login', 'Site login');
  }
  get six_hours(): string {
    return intlGetter('six_hours', '6 hours');
  }
  get skip(): string {
    return intlGetter('skip', 'Skip');
  }
  get slippageExplanation(): string {
    return intlGetter(
      'slippageExplanation',
      'Price slippage is the difference between the expected price and the final transaction price, which occurs due to rapid market fluctuations. The price at the time of placing the order may differ from the price at which your transaction is ultimately executed.',
    );
  }
  get slippagePercentage(): string {
    return intlGetter('slippagePercentage', 'Slippage percentage');
  }
  get small_assets(): string {
    return intlGetter('small_assets', 'small Assets');
  }
  get smartVerificationAttemptsExhausted(): string {
    return intlGetter(
      'smartVerificationAttemptsExhausted',
      'You have used all your video verification attempts. You can continue by submitting a photo.',
    );
  }
  smartVerificationAttemptsLeft(p1: unknown): string {
    return intlMessage('smartVerificationAttemptsLeft', [p1], (a) => `${a[0]} attempts left`);
  }
  get smartVerificationMethod(): string {
    return intlGetter('smartVerificationMethod', 'Smart verification');
  }
  get smartVerificationMethodSubtitle(): string {
    return intlGetter('smartVerificationMethodSubtitle', 'Fast automated review');
  }
  get smartVerificationRejectedFallback(): string {
    return intlGetter('smartVerificationRejectedFallback', 'The review of your video was unsuccessful.');
  }
  get smartVerificationRequirement1(): string {
    return intlGetter('smartVerificationRequirement1', 'A smart national ID card and the serial on its back');
  }
  get smartVerificationRequirement2(): string {
    return intlGetter('smartVerificationRequirement2', 'A face video recorded with the front camera');
  }
  get smartVerificationUnavailable(): string {
    return intlGetter('smartVerificationUnavailable', 'Smart verification is currently unavailable.');
  }
  get smsCodeMandatory(): string {
    return intlGetter('smsCodeMandatory', 'Entering the SMS code is mandatory.');
  }
  get sms_code_alt(): string {
    return intlGetter('sms_code_alt', 'SMS code');
  }
  get sms_settings(): string {
    return intlGetter('sms_settings', 'SMS settings');
  }
  get sms_verification(): string {
    return intlGetter('sms_verification', 'SMS verification');
  }
  get socket_error_exception(): string {
    return intlGetter(
      'socket_error_exception',
      'It seems your internet connection is not established. Please check your internet status.',
    );
  }
  get sort_by(): string {
    return intlGetter('sort_by', 'Sort by');
  }
  get sorting_criteria(): string {
    return intlGetter('sorting_criteria', 'Sorting criteria');
  }
  get sourceCard(): string {
    return intlGetter('sourceCard', 'Source Card');
  }
  get sourceExchangeName(): string {
    return intlGetter('sourceExchangeName', 'Source exchange name');
  }
  get staking(): string {
    return intlGetter('staking', 'Staking');
  }
  get stakingDescription(): string {
    return intlGetter(
      'stakingDescription',
      "By locking your USDT assets for specific periods on Proof-of-Stake networks, earn rewards in USDT and, unlike other cryptocurrencies, don't worry about price fluctuations.",
    );
  }
  get staking_amount(): string {
    return intlGetter('staking_amount', 'Staking Amount');
  }
  get staking_asset(): string {
    return intlGetter('staking_asset', 'Staking Asset');
  }
  get staking_reports(): string {
    return intlGetter('staking_reports', 'Staking Reports');
  }
  get startAdvancedVerification(): string {
    return intlGetter('startAdvancedVerification', 'Start advanced verification');
  }
  get startOver(): string {
    return intlGetter('startOver', 'Start over');
  }
  get startRecording(): string {
    return intlGetter('startRecording', 'Start recording');
  }
  get start_swap(): string {
    return intlGetter('start_swap', 'Start Ravelo');
  }
  get start_trading_with_toman_balance(): string {
    return intlGetter('start_trading_with_toman_balance', 'Start trading by increasing your Toman balance');
  }
  get status(): string {
    return intlGetter('status', 'Status');
  }
  get status_code_401(): string {
    return intlGetter('status_code_401', 'Your session has expired. Please log in again.');
  }
  get status_code_403(): string {
    return intlGetter(
      'status_code_403',
      'Access to this service is not possible. Please turn off your VPN and try again.\nCode',
    );
  }
  get status_code_404(): string {
    return intlGetter(
      'status_code_404',
      'The requested resource was not found. Please ensure the address is correct.\nCode',
    );
  }
  get status_code_421(): string {
    return intlGetter('status_code_421', 'You do not have the necessary access to perform this request.');
  }
  get status_code_429(): string {
    return intlGetter(
      'status_code_429',
      'Your request limit has been exceeded. Please wait a moment and try again.\nError code:',
    );
  }
  get status_code_500(): string {
    return intlGetter('status_code_500', 'An error occurred on the server. Please try again later.\nCode');
  }
  get status_code_xxx(): string {
    return intlGetter('status_code_xxx', 'Invalid response from server code');
  }
  sticking_coin(p1: unknown): string {
    return intlMessage('sticking_coin', [p1], (a) => `Staking ${a[0]}`);
  }
  stock(p1: unknown): string {
    return intlMessage('stock', [p1], (a) => `Stock ${a[0]}`);
  }
  get stopLimitOrderExplanation(): string {
    return intlGetter('stopLimitOrderExplanation', 'What is a Stop Limit Order?');
  }
  get stopMarketOrderExplanation(): string {
    return intlGetter('stopMarketOrderExplanation', 'What is a Stop Market Order?');
  }
  get stop_limit_order(): string {
    return intlGetter('stop_limit_order', 'Stop limit');
  }
  get stop_market_order(): string {
    return intlGetter('stop_market_order', 'Stop market');
  }
  get stop_price_must_be_above_trigger(): string {
    return intlGetter(
      'stop_price_must_be_above_trigger',
      'Order price must be at or above the trigger price',
    );
  }
  get stop_price_must_be_below_trigger(): string {
    return intlGetter(
      'stop_price_must_be_below_trigger',
      'Order price must be at or below the trigger price',
    );
  }
  get stop_trigger_must_be_above(): string {
    return intlGetter('stop_trigger_must_be_above', 'Trigger price must be above the current market price');
  }
  get stop_trigger_must_be_below(): string {
    return intlGetter('stop_trigger_must_be_below', 'Trigger price must be below the current market price');
  }
  get sub_accounts(): string {
    return intlGetter('sub_accounts', 'Sub accounts');
  }
  get subject(): string {
    return intlGetter('subject', 'Subject');
  }
  get submitForReview(): string {
    return intlGetter('submitForReview', 'Submit for review');
  }
  get submitSelfieWithNationalIdAndNote(): string {
    return intlGetter(
      'submitSelfieWithNationalIdAndNote',
      'Submit a selfie with your national ID card and handwritten note',
    );
  }
  get submit_currency_deposit_request(): string {
    return intlGetter('submit_currency_deposit_request', 'Submit currency deposit request to your account');
  }
  get submit_currency_withdrawal_request(): string {
    return intlGetter(
      'submit_currency_withdrawal_request',
      'Submit currency withdrawal request to other currency accounts',
    );
  }
  get submit_toman_withdrawal_request(): string {
    return intlGetter(
      'submit_toman_withdrawal_request',
      'Submit Toman balance withdrawal request to bank account',
    );
  }
  get successful_operation(): string {
    return intlGetter('successful_operation', 'Successful operation');
  }
  get suggested_title(): string {
    return intlGetter('suggested_title', 'Suggested title');
  }
  get suggestion(): string {
    return intlGetter('suggestion', 'Suggestion');
  }
  get support(): string {
    return intlGetter('support', 'Support');
  }
  get supportPrompt(): string {
    return intlGetter(
      'supportPrompt',
      'If you encounter any issues while using any part of the application, you can contact our experts using the options below.',
    );
  }
  get support_ticket(): string {
    return intlGetter('support_ticket', 'Support Ticket');
  }
  get support_ticket_contact(): string {
    return intlGetter('support_ticket_contact', 'Contact support via ticket');
  }
  get sure_about_asset_conversion(): string {
    return intlGetter('sure_about_asset_conversion', 'Are you sure about asset conversion?');
  }
  get sure_about_deletion(): string {
    return intlGetter('sure_about_deletion', 'Are you sure about deletion?');
  }
  get sure_about_order_request(): string {
    return intlGetter('sure_about_order_request', 'Are you sure about order request?');
  }
  get swap(): string {
    return intlGetter('swap', 'Ravelo');
  }
  get swap_assets(): string {
    return intlGetter('swap_assets', 'Ravelo Assets');
  }
  get swap_currency_list(): string {
    return intlGetter('swap_currency_list', 'Ravelo Currency List');
  }
  swap_network_fee(p1: unknown): string {
    return intlMessage('swap_network_fee', [p1], (a) => `${a[0]} network fee`);
  }
  get swap_now(): string {
    return intlGetter('swap_now', 'Swap now');
  }
  get swap_plus_description(): string {
    return intlGetter(
      'swap_plus_description',
      'In the Ravelo section, you can directly buy and sell new meme coins (in the first minutes of listing) using Toman on popular networks like Solana, Base, etc.\nMeme coins with the potential for thousands of percent growth can be traded in this section.\n\nAdvantages\n• Easy buying and selling of new meme coins with Toman\n• Ability to buy meme coins before a potential thousand percent surge\n• Support for popular networks (Solana, Base, ...)\n• The only exchange in Iran offering meme coin purchases on the Solana blockchain\n\nDisadvantages\n• No deposit or withdrawal option\n• High risk of new tokens\n• Caution required in high-risk markets',
    );
  }
  get swap_wallet_fetch_error(): string {
    return intlGetter('swap_wallet_fetch_error', 'Failed to fetch Ravelo wallet data');
  }
  get system_message(): string {
    return intlGetter('system_message', 'System message');
  }
  get system_notifications(): string {
    return intlGetter('system_notifications', 'System Notifications');
  }
  get telegram_bot_wallet(): string {
    return intlGetter('telegram_bot_wallet', 'Telegram bot wallet');
  }
  get telegram_reward(): string {
    return intlGetter('telegram_reward', 'Telegram reward');
  }
  get termsMandatory(): string {
    return intlGetter('termsMandatory', 'You must accept the terms and conditions.');
  }
  get terms_and_conditions(): string {
    return intlGetter('terms_and_conditions', 'Terms and conditions');
  }
  get terms_of_service_verification(): string {
    return intlGetter('terms_of_service_verification', 'Terms of service verification');
  }
  get tether(): string {
    return intlGetter('tether', 'Tether');
  }
  get tether_assets(): string {
    return intlGetter('tether_assets', 'Tether assets');
  }
  get tether_balance_available(): string {
    return intlGetter('tether_balance_available', 'Available tether balance');
  }
  get tether_price(): string {
    return intlGetter('tether_price', 'Tether price');
  }
  get tether_transactions(): string {
    return intlGetter('tether_transactions', 'Tether transactions');
  }
  get tethered(): string {
    return intlGetter('tethered', 'Tethered');
  }
  get thankYouForPurchaseGiftCard(): string {
    return intlGetter('thankYouForPurchaseGiftCard', 'Thank you for your purchase');
  }
  get thirtyDays(): string {
    return intlGetter('thirtyDays', '30 Days');
  }
  get this_device(): string {
    return intlGetter('this_device', 'This device');
  }
  get this_section(): string {
    return intlGetter('this_section', 'This section');
  }
  get ticket_success_message(): string {
    return intlGetter(
      'ticket_success_message',
      'Your ticket has been successfully submitted. We will respond soon.',
    );
  }
  get tickets(): string {
    return intlGetter('tickets', 'Tickets');
  }
  get time(): string {
    return intlGetter('time', 'Time');
  }
  get time_left_to_confirm(): string {
    return intlGetter('time_left_to_confirm', 'Time Left to Confirm Order');
  }
  get time_range(): string {
    return intlGetter('time_range', 'Time range');
  }
  time_to_resend(p1: unknown): string {
    return intlMessage('time_to_resend', [p1], (a) => `Resend in <font color="#1685f3">${a[0]}</font>`);
  }
  get title(): string {
    return intlGetter('title', 'Title');
  }
  get toast_error(): string {
    return intlGetter('toast_error', 'An error occurred.');
  }
  get toman(): string {
    return intlGetter('toman', 'Toman');
  }
  get tomanReports(): string {
    return intlGetter('tomanReports', 'Toman Reports');
  }
  get tomanWithdrawalReceipt(): string {
    return intlGetter('tomanWithdrawalReceipt', 'Toman Withdrawal Receipt');
  }
  get toman_balance(): string {
    return intlGetter('toman_balance', 'Toman Balance');
  }
  get toman_deposit(): string {
    return intlGetter('toman_deposit', 'Toman deposit');
  }
  get toman_deposit_reports(): string {
    return intlGetter('toman_deposit_reports', 'Toman Deposit Reports');
  }
  get toman_price(): string {
    return intlGetter('toman_price', 'Price in Toman');
  }
  get toman_value(): string {
    return intlGetter('toman_value', 'Toman Value');
  }
  get toman_withdrawal_reports(): string {
    return intlGetter('toman_withdrawal_reports', 'Toman Withdrawal Reports');
  }
  get tomani_asset_value(): string {
    return intlGetter('tomani_asset_value', 'Tomani Asset Value');
  }
  get tomanized(): string {
    return intlGetter('tomanized', 'Tomanized');
  }
  total(p1: unknown): string {
    return intlMessage('total', [p1], (a) => `Total ${a[0]}`);
  }
  get totalTomanDeposit(): string {
    return intlGetter('totalTomanDeposit', 'Total Toman Deposit');
  }
  get totalTomanWithdrawal(): string {
    return intlGetter('totalTomanWithdrawal', 'Total Toman Withdrawal');
  }
  total_amount(p1: unknown): string {
    return intlMessage('total_amount', [p1], (a) => `Total amount\n(${a[0]})`);
  }
  get total_assets(): string {
    return intlGetter('total_assets', 'Total assets');
  }
  get total_capacity(): string {
    return intlGetter('total_capacity', 'Total Capacity');
  }
  get tracking_code(): string {
    return intlGetter('tracking_code', 'Tracking code');
  }
  get trade(): string {
    return intlGetter('trade', 'Trade');
  }
  get trading_volume(): string {
    return intlGetter('trading_volume', 'Trading volume');
  }
  trading_volume2(p1: unknown): string {
    return intlMessage('trading_volume2', [p1], (a) => `Trading volume (${a[0]})`);
  }
  get transaction(): string {
    return intlGetter('transaction', 'Transaction');
  }
  transactionAmountMax(p1: unknown): string {
    return intlMessage(
      'transactionAmountMax',
      [p1],
      (a) => `The amount of each transaction must not exceed ${a[0]}`,
    );
  }
  transactionAmountMin(p1: unknown): string {
    return intlMessage(
      'transactionAmountMin',
      [p1],
      (a) => `The amount of each transaction must not be less than ${a[0]}`,
    );
  }
  transactionLimit(p1: unknown): string {
    return intlMessage('transactionLimit', [p1], (a) => `Transaction limit ${a[0]} Tomans`);
  }
  get transaction_fee(): string {
    return intlGetter('transaction_fee', 'Transaction Fee');
  }
  transaction_fee_value(p1: unknown): string {
    return intlMessage(
      'transaction_fee_value',
      [p1],
      (a) => `Transaction Fee: <font color="#FFB030">${a[0]}%</font>`,
    );
  }
  get transactions(): string {
    return intlGetter('transactions', 'Transactions');
  }
  get transactions_24h(): string {
    return intlGetter('transactions_24h', '24h Transactions');
  }
  transferCancelled2(p1: unknown): string {
    return intlMessage(
      'transferCancelled2',
      [p1],
      (a) =>
        `Currency transfer has been canceled previously.\nPlease contact ${a[0]} to activate this section.`,
    );
  }
  get transferReason(): string {
    return intlGetter('transferReason', 'Transfer reason');
  }
  get transfer_network(): string {
    return intlGetter('transfer_network', 'Transfer network');
  }
  get trigger_price(): string {
    return intlGetter('trigger_price', 'Trigger price');
  }
  get trip_duration(): string {
    return intlGetter('trip_duration', 'Trip duration');
  }
  get turnHeadSlowly(): string {
    return intlGetter('turnHeadSlowly', 'Slowly turn your head from one side to the other');
  }
  get twenty_four_hours(): string {
    return intlGetter('twenty_four_hours', '24 hours');
  }
  get twoFA(): string {
    return intlGetter('twoFA', 'Two-Factor Authentication (2FA)');
  }
  get twoFAActivationPrompt(): string {
    return intlGetter(
      'twoFAActivationPrompt',
      'To register a currency withdrawal request, you must activate your two-factor authentication code.\nClick to activate.',
    );
  }
  get twoFAMandatory(): string {
    return intlGetter('twoFAMandatory', 'Entering the two-factor authentication code is mandatory.');
  }
  get twoFARequiredWithdrawal(): string {
    return intlGetter(
      'twoFARequiredWithdrawal',
      'To register a currency withdrawal request, you must activate your two-factor authentication code.',
    );
  }
  get twoFactorCodeLength(): string {
    return intlGetter('twoFactorCodeLength', 'The two-factor authentication code must be 6 digits');
  }
  get two_factor_code(): string {
    return intlGetter('two_factor_code', 'Two-factor code');
  }
  get txId(): string {
    return intlGetter('txId', 'TX ID');
  }
  get type(): string {
    return intlGetter('type', 'Type');
  }
  get understood(): string {
    return intlGetter('understood', 'Understood');
  }
  get unitMillion(): string {
    return intlGetter('unitMillion', 'million');
  }
  get unitThousand(): string {
    return intlGetter('unitThousand', 'thousand');
  }
  get unknown_error(): string {
    return intlGetter('unknown_error', 'Unknown error');
  }
  get unlock_duration(): string {
    return intlGetter('unlock_duration', 'Unlock duration');
  }
  get unpaid(): string {
    return intlGetter('unpaid', 'Unpaid');
  }
  get up(): string {
    return intlGetter('up', 'Up');
  }
  get update(): string {
    return intlGetter('update', 'Update');
  }
  get updateDescription(): string {
    return intlGetter(
      'updateDescription',
      'To use the latest features and improvements, update the application.',
    );
  }
  get updateNow(): string {
    return intlGetter('updateNow', 'Update Now');
  }
  get updateRequired(): string {
    return intlGetter('updateRequired', 'This story requires an application update to view.');
  }
  get update_again(): string {
    return intlGetter('update_again', 'Update again');
  }
  get updating_in_progress(): string {
    return intlGetter('updating_in_progress', 'Updating in progress');
  }
  get uploadSelfieWithNationalId(): string {
    return intlGetter('uploadSelfieWithNationalId', 'Upload a selfie with your national ID card');
  }
  get upload_selfie(): string {
    return intlGetter('upload_selfie', 'Upload a selfie with your national ID card and handwritten note.');
  }
  get usd(): string {
    return intlGetter('usd', 'USD');
  }
  get usd_asset_value(): string {
    return intlGetter('usd_asset_value', 'USD Asset Value');
  }
  get usd_price(): string {
    return intlGetter('usd_price', 'USD price');
  }
  get useAccountPassword(): string {
    return intlGetter('useAccountPassword', 'Use account password');
  }
  get use_password(): string {
    return intlGetter('use_password', 'Use Password');
  }
  get user_account(): string {
    return intlGetter('user_account', 'User account');
  }
  get user_guide(): string {
    return intlGetter('user_guide', 'User guide');
  }
  get using_guest_mode(): string {
    return intlGetter('using_guest_mode', 'You are using guest mode.');
  }
  value_gram_transaction(p1: unknown): string {
    return intlMessage('value_gram_transaction', [p1], (a) => `Grams of 18K gold ${a[0]}`);
  }
  get verificationCodeSent(): string {
    return intlGetter('verificationCodeSent', 'Verification code sent successfully.');
  }
  get verificationDataUsage(): string {
    return intlGetter(
      'verificationDataUsage',
      'Your information is used only to verify your identity and is kept confidential.',
    );
  }
  get verificationPending(): string {
    return intlGetter('verificationPending', 'If approved, you will be moved to the next stage.');
  }
  get verificationRequiredForWithdrawal(): string {
    return intlGetter(
      'verificationRequiredForWithdrawal',
      'To perform a currency withdrawal, your account verification process must be completed.',
    );
  }
  get verificationReviewDescription(): string {
    return intlGetter(
      'verificationReviewDescription',
      'Your documents are being reviewed. We will let you know the result by SMS.',
    );
  }
  get verificationStep1ServicesList(): string {
    return intlGetter(
      'verificationStep1ServicesList',
      '<ul><li>Buy and sell cryptocurrencies</li><li>Toman deposits and withdrawals</li><li>Crypto deposits</li></ul>',
    );
  }
  get verificationStep2ServicesList(): string {
    return intlGetter('verificationStep2ServicesList', '<ul><li>Crypto withdrawals</li></ul>');
  }
  get verificationSuccessDescription(): string {
    return intlGetter(
      'verificationSuccessDescription',
      'Congratulations! Both verification steps have been approved, and all exchange services are now available to you.',
    );
  }
  get verification_code(): string {
    return intlGetter('verification_code', 'Verification code');
  }
  get verification_code2(): string {
    return intlGetter('verification_code2', 'Verification code');
  }
  get verification_status(): string {
    return intlGetter('verification_status', 'Verification status');
  }
  get verified(): string {
    return intlGetter('verified', 'Verified');
  }
  get verifyWithPhotoMethod(): string {
    return intlGetter('verifyWithPhotoMethod', 'Verify by photo');
  }
  get verify_and_continue(): string {
    return intlGetter('verify_and_continue', 'Confirm and continue');
  }
  get verify_and_remove_2fa(): string {
    return intlGetter('verify_and_remove_2fa', 'Verify and remove 2FA');
  }
  get versionApp(): string {
    return intlGetter('versionApp', 'App version');
  }
  get videoSizeOutOfRange(): string {
    return intlGetter(
      'videoSizeOutOfRange',
      'The recorded video size is not acceptable. Please record again.',
    );
  }
  get videoUnderReview(): string {
    return intlGetter('videoUnderReview', 'Your video is under review');
  }
  get videoUnderReviewDescription(): string {
    return intlGetter('videoUnderReviewDescription', 'You can leave this page. We will text you the result.');
  }
  get view(): string {
    return intlGetter('view', 'View');
  }
  viewChangesVersion(p1: unknown): string {
    return intlMessage('viewChangesVersion', [p1], (a) => `View changes of version ${a[0]}`);
  }
  get viewCompleteSampleAndNote(): string {
    return intlGetter('viewCompleteSampleAndNote', 'View the full sample and note');
  }
  get viewPurchasedGiftCards(): string {
    return intlGetter(
      'viewPurchasedGiftCards',
      'To view your purchased gift cards, click on the history icon.',
    );
  }
  get view_currency_deposit_reports(): string {
    return intlGetter('view_currency_deposit_reports', 'View report list of currency deposit requests');
  }
  get view_currency_withdrawal_reports(): string {
    return intlGetter('view_currency_withdrawal_reports', 'View report list of currency withdrawal requests');
  }
  get view_details(): string {
    return intlGetter('view_details', 'View details');
  }
  get view_toman_deposit_reports(): string {
    return intlGetter('view_toman_deposit_reports', 'View report list of Toman deposit requests');
  }
  get view_toman_withdrawal_reports(): string {
    return intlGetter('view_toman_withdrawal_reports', 'View report list of Toman withdrawal requests');
  }
  get vipFeatureDescription(): string {
    return intlGetter(
      'vipFeatureDescription',
      "This feature was exclusive to VIP companies and individuals with high asset volumes several months ago, but now this option is available to all users.\nGiven that some users had concerns about their assets (existence of malicious applications, lost phones, children's tampering), they can make their currency withdrawals by directly contacting the support team via phone by activating this section.",
    );
  }
  get volume(): string {
    return intlGetter('volume', 'Volume');
  }
  get vpnWarning(): string {
    return intlGetter(
      'vpnWarning',
      'It seems you are using a VPN. Please disable the VPN for a better experience and to maintain the security of your connection.',
    );
  }
  get wait_for_delivery_request(): string {
    return intlGetter('wait_for_delivery_request', 'Awaiting delivery request');
  }
  get waiting(): string {
    return intlGetter('waiting', 'Waiting');
  }
  get waiting_answer(): string {
    return intlGetter('waiting_answer', 'Awaiting Response');
  }
  get waiting_for_image_upload(): string {
    return intlGetter('waiting_for_image_upload', 'Please wait for the image to upload.');
  }
  get waiting_for_your_answer(): string {
    return intlGetter('waiting_for_your_answer', 'Waiting for your answer');
  }
  get wallet(): string {
    return intlGetter('wallet', 'Wallet');
  }
  get wallet_instagram_page(): string {
    return intlGetter('wallet_instagram_page', 'Wallet Instagram page');
  }
  get wallet_telegram_channel(): string {
    return intlGetter('wallet_telegram_channel', 'Zarvin Me Telegram channel');
  }
  get wallet_top_up(): string {
    return intlGetter('wallet_top_up', 'Wallet top-up');
  }
  get warning(): string {
    return intlGetter('warning', 'Warning!');
  }
  warning_unupdated_websocket(p1: unknown): string {
    return intlMessage(
      'warning_unupdated_websocket',
      [p1],
      (a) => `The data for ${a[0]} has not been updated for more than 15 seconds.`,
    );
  }
  get weak_password(): string {
    return intlGetter('weak_password', 'Weak password');
  }
  get websocket_closed_by_server(): string {
    return intlGetter('websocket_closed_by_server', 'The server stopped sending data for this section.');
  }
  get websocket_error_forbidden(): string {
    return intlGetter('websocket_error_forbidden', "Access to live data isn't allowed.");
  }
  get websocket_error_unauthorized(): string {
    return intlGetter(
      'websocket_error_unauthorized',
      "Access to live data couldn't be verified. Please try again.",
    );
  }
  get weekly(): string {
    return intlGetter('weekly', 'Weekly');
  }
  get welcome(): string {
    return intlGetter('welcome', 'Welcome!');
  }
  get welcomeMessage(): string {
    return intlGetter(
      'welcomeMessage',
      'You are just a few steps away from starting trading on the leading international cryptocurrency platform with over 3000 cryptocurrencies. Zarvin is ranked first in the world in the number of tradable cryptocurrencies.',
    );
  }
  get whatIsAprDescription(): string {
    return intlGetter(
      'whatIsAprDescription',
      '<h3>What is APR or Interest Rate?</h3>APR stands for Annual Percentage Rate. It represents the profit you would earn if you lock your assets for a full year. However, you do not need to lock your assets for an entire year. If you choose shorter-term plans, such as one-month or three-month periods, your rewards will be calculated proportionally based on the annual rate. The system automatically displays the exact reward for each period clearly before you place the order.',
    );
  }
  get widgetAddedSuccessfully(): string {
    return intlGetter(
      'widgetAddedSuccessfully',
      'The widget has been added to the home screen and the changes were applied successfully.',
    );
  }
  get withdrawRequestQueued(): string {
    return intlGetter(
      'withdrawRequestQueued',
      'Your request has been submitted and is in the withdrawal queue',
    );
  }
  get withdrawRequestRejected(): string {
    return intlGetter('withdrawRequestRejected', 'Your withdrawal request has been rejected.');
  }
  get withdrawRequestSuccess(): string {
    return intlGetter('withdrawRequestSuccess', 'Your withdrawal request was completed successfully.');
  }
  get withdraw_amount_below_fee(): string {
    return intlGetter('withdraw_amount_below_fee', 'The withdrawal amount must be more than the fee.');
  }
  get withdraw_basis_debit(): string {
    return intlGetter('withdraw_basis_debit', 'Withdrawal amount');
  }
  get withdraw_basis_debit_hint(): string {
    return intlGetter('withdraw_basis_debit_hint', 'Deducted from your balance');
  }
  get withdraw_basis_receive(): string {
    return intlGetter('withdraw_basis_receive', 'Recipient gets');
  }
  get withdraw_basis_receive_hint(): string {
    return intlGetter('withdraw_basis_receive_hint', 'Amount sent to the destination');
  }
  get withdraw_debit_from_balance(): string {
    return intlGetter('withdraw_debit_from_balance', 'Deducted from balance');
  }
  get withdraw_enter_receive_amount(): string {
    return intlGetter('withdraw_enter_receive_amount', 'Enter the amount the recipient gets.');
  }
  get withdraw_insufficient_balance(): string {
    return intlGetter('withdraw_insufficient_balance', 'The withdrawal amount is more than your balance.');
  }
  get withdraw_insufficient_balance_max_receive(): string {
    return intlGetter(
      'withdraw_insufficient_balance_max_receive',
      'Not enough balance; the recipient can get at most',
    );
  }
  get withdraw_min_receive(): string {
    return intlGetter('withdraw_min_receive', 'Minimum received');
  }
  get withdraw_network_max(): string {
    return intlGetter('withdraw_network_max', 'Maximum withdrawal on this network');
  }
  get withdraw_network_max_receive(): string {
    return intlGetter('withdraw_network_max_receive', 'Maximum received on this network');
  }
  get withdraw_no_fee(): string {
    return intlGetter('withdraw_no_fee', 'No fee');
  }
  get withdraw_receive_info(): string {
    return intlGetter(
      'withdraw_receive_info',
      'This amount is sent to the destination address. Any fee charged by the destination exchange or platform is separate.',
    );
  }
  get withdrawal(): string {
    return intlGetter('withdrawal', 'Withdrawal');
  }
  withdrawalBelowMinimum(p1: unknown): string {
    return intlMessage(
      'withdrawalBelowMinimum',
      [p1],
      (a) => `The minimum withdrawal amount is ${a[0]} Toman.`,
    );
  }
  get withdrawalExceedsBalance(): string {
    return intlGetter('withdrawalExceedsBalance', 'The entered amount exceeds your Toman balance.');
  }
  withdrawalExceedsDailyLimit(p1: unknown): string {
    return intlMessage(
      'withdrawalExceedsDailyLimit',
      [p1],
      (a) => `Your remaining withdrawal limit for today is ${a[0]} Toman.`,
    );
  }
  withdrawalSecurityNote2(p1: unknown): string {
    return intlMessage(
      'withdrawalSecurityNote2',
      [p1],
      (a) =>
        `Enter the six-digit code generated by the ${a[0]} software in the box below.\nNote that by activating this section, you must contact support to register a withdrawal request from your wallet, otherwise, it will not be possible to transfer to other addresses. This is for the security of your wallet.`,
    );
  }
  get withdrawal_amount(): string {
    return intlGetter('withdrawal_amount', 'Withdrawal amount');
  }
  get withdrawal_asset(): string {
    return intlGetter('withdrawal_asset', 'Crypto Withdrawa');
  }
  get withdrawal_fee(): string {
    return intlGetter('withdrawal_fee', 'Withdrawal fee');
  }
  get withdrawal_request_verification(): string {
    return intlGetter('withdrawal_request_verification', 'Withdrawal request verification');
  }
  get withdrawal_toman(): string {
    return intlGetter('withdrawal_toman', 'Withdraw Toman');
  }
  get write_your_message(): string {
    return intlGetter('write_your_message', 'Write your message');
  }
  get year(): string {
    return intlGetter('year', 'Year');
  }
  get yes(): string {
    return intlGetter('yes', 'Yes');
  }
  get yield(): string {
    return intlGetter('yield', 'Yield');
  }
  get you_will_pay(): string {
    return intlGetter('you_will_pay', 'You will pay');
  }
  get you_will_receive(): string {
    return intlGetter('you_will_receive', 'You will receive');
  }
  get yourBalance(): string {
    return intlGetter('yourBalance', 'Your balance');
  }
  get yourInformationIsConfidential(): string {
    return intlGetter('yourInformationIsConfidential', 'Your information is confidential');
  }
  get your_balance(): string {
    return intlGetter('your_balance', 'Your Balance');
  }
  your_currency_coin(p1: unknown): string {
    return intlMessage('your_currency_coin', [p1], (a) => `Your currency ${a[0]}`);
  }
  get your_dedicated_address(): string {
    return intlGetter('your_dedicated_address', 'Your dedicated address');
  }
  get your_email(): string {
    return intlGetter('your_email', 'Your email');
  }
  get your_instagram_id(): string {
    return intlGetter('your_instagram_id', 'Your Instagram ID');
  }
  your_personal_address(p1: unknown): string {
    return intlMessage('your_personal_address', [p1], (a) => `Your personal address ${a[0]}`);
  }
  get your_purchase(): string {
    return intlGetter('your_purchase', 'Your purchase');
  }
  get your_receipt(): string {
    return intlGetter('your_receipt', 'Your receipt');
  }
  get your_sell(): string {
    return intlGetter('your_sell', 'Your sales');
  }
  get your_telegram_id(): string {
    return intlGetter('your_telegram_id', 'Your Telegram ID');
  }
  get your_unique_code(): string {
    return intlGetter('your_unique_code', 'Your unique code');
  }
  get zero_balance(): string {
    return intlGetter('zero_balance', 'Your currency balance is zero');
  }
  get zero_rial_balance(): string {
    return intlGetter('zero_rial_balance', 'Your toman balance is zero');
  }
}
