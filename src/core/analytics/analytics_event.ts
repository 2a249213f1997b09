// The closed list of product events and the attribution tokens configured for them.
import { setting } from '../constants/settings';

/**
 * Each event is one shared instance, and the token maps below key on that instance, not on its
 * name. A new event needs a static field here, plus an entry in the default token map if it is to
 * carry an attribution token.
 */
export class AnalyticsEvent {
  static readonly signUp = new AnalyticsEvent('sign_up');
  static readonly login = new AnalyticsEvent('login');
  static readonly guestModeEnter = new AnalyticsEvent('guest_mode_enter');
  static readonly kycApproved = new AnalyticsEvent('kyc_approved');
  static readonly firstDeposit = new AnalyticsEvent('first_deposit');
  static readonly deposit = new AnalyticsEvent('deposit');
  static readonly showDeposit = new AnalyticsEvent('show_deposit');
  static readonly showDepositCoin = new AnalyticsEvent('show_deposit_coin');
  static readonly giftcard = new AnalyticsEvent('gifcard');
  static readonly withdrawToman = new AnalyticsEvent('withdraw_toman');
  static readonly withdrawCoin = new AnalyticsEvent('withdraw_coin');
  static readonly firstTrade = new AnalyticsEvent('first_trade');
  static readonly trade = new AnalyticsEvent('trade');
  static readonly stakingRequest = new AnalyticsEvent('staking_request');
  static readonly coinView = new AnalyticsEvent('coin_view');
  static readonly bankCardAdd = new AnalyticsEvent('bank_card_add');
  static readonly bannerClick = new AnalyticsEvent('banner_click');
  static readonly quickAccessClick = new AnalyticsEvent('quick_access_click');
  static readonly announcementClick = new AnalyticsEvent('announcement_click');

  /**
   * Private, so code outside the class cannot construct a second instance with the same name; a
   * Map compares objects by identity, so such a copy would find no token.
   */
  private constructor(readonly eventName: string) {}

  toString(): string {
    return this.eventName;
  }
}

/** Default attribution tokens; each is a deployment setting `ADTRACE_TOKEN_<EVENT_NAME>`. */
const DEFAULT_ADTRACE_TOKENS: ReadonlyMap<AnalyticsEvent, string> = new Map([
  [AnalyticsEvent.signUp, 'qe8rkt'],
  [AnalyticsEvent.kycApproved, 'w3pqvy'],
  [AnalyticsEvent.firstDeposit, 'zk5ufo'],
  [AnalyticsEvent.firstTrade, 'r2wdn8'],
  [AnalyticsEvent.login, 'hy4ceq'],
  [AnalyticsEvent.deposit, 'u6tbsp'],
  [AnalyticsEvent.showDeposit, 'gm9zek'],
  [AnalyticsEvent.showDepositCoin, 'vq2lhu'],
  [AnalyticsEvent.trade, 'ez8pwm'],
  [AnalyticsEvent.giftcard, 'k4yvrb'],
  [AnalyticsEvent.withdrawToman, 'sx7qle'],
  [AnalyticsEvent.withdrawCoin, 'o5mzty'],
  [AnalyticsEvent.stakingRequest, 'cw9hxn'],
  [AnalyticsEvent.coinView, 'dj6urk'],
  [AnalyticsEvent.guestModeEnter, 'yt3oae'],
]);

/**
 * Built once, when the module loads. For signUp, 'sign_up' is upper-cased, so the setting asked
 * for is ADTRACE_TOKEN_SIGN_UP, with the default token as second argument. Changing an event
 * string therefore changes its setting name too, and an event absent from the defaults has no
 * setting looked up.
 */
const ADTRACE_TOKENS: ReadonlyMap<AnalyticsEvent, string> = new Map(
  [...DEFAULT_ADTRACE_TOKENS].map(([event, token]) => [
    event,
    setting(`ADTRACE_TOKEN_${event.eventName.toUpperCase()}`, token),
  ]),
);

export const AnalyticsConfig = {
  /** The event's attribution token; events without one are not sent to attribution. */
  adtraceTokenFor(event: AnalyticsEvent): string | null {
    // bankCardAdd, for instance, has no default entry, so the lookup gives undefined, which
    // becomes null here.
    return ADTRACE_TOKENS.get(event) ?? null;
  },
};
