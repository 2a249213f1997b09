// The views that present the referral rates and totals, explain the programme and carry the invite
// code: hero, earnings header, rate boxes, level badge, reward by level, steps, terms, the help sheet,
// the invite dock, and the skeleton wrapper with the placeholder state drawn while the page loads.
// Server values go into the HTML texts escaped; only this code's own bold and colour wrappers are
// markup.
import { Info, Share2, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppTextPrice, RoundType } from '../../../common/app_text_price';
import { checkEmptyAddDash, roundUI, toSeparateThousand } from '../../../common/utils/number_format';
import { RequestState } from '../../../core/state/request_state';
import {
  ReferralConcentrationApi,
  ReferralFriendsApi,
  ReferralFunnelApi,
  ReferralRewardSeriesApi,
  ReferralRewardsApi,
  ReferralSeriesRange,
  ReferralSummaryApi,
  ReferralTradeType,
} from '../../../data/api_data/referral_api';
import { escapeHtml, markup } from '../../../generated/message_lookup';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { AppDivider, CopyWidget } from '../../widget/cards/cards';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import {
  getFakeReferralConcentration,
  getFakeReferralFriends,
  getFakeReferralFunnel,
  getFakeReferralRewards,
  getFakeReferralSeries,
  getFakeReferralSummary,
} from '../../widget/placeholder/fake_data';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer, AppShimmerForceWidget } from '../../widget/shimmer/app_shimmer';
import { StatusWidget } from '../../widget/states/empty_loading';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { toHex } from '../../widget/theme/colors';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import styles from './referral.module.css';
import { ReferralState } from './referral_cubit';
import { ReferralFormat } from './referral_format';
import { AMBER, BRAND_BLUE, Spaced, useReferralGutter } from './referral_layout';

/** A value in bold inside an HTML text; the value itself is escaped. */
export function boldValue(value: string): ReturnType<typeof markup> {
  // Escaping has to come before wrapping: the wrapper must stay live markup while characters such
  // as an angle bracket or an ampersand in the value are shown as text.
  return markup(`<b>${escapeHtml(value)}</b>`);
}

/** An amount as the HTML lines show it: cut for display, grouped, "--" when missing. */
export function lineAmount(value: string | null | undefined): string {
  // The order counts. A missing amount enters as an empty string, cutting is done on the plain
  // number before separators are added, and the dash check comes last because it judges the
  // finished text.
  return checkEmptyAddDash(toSeparateThousand(roundUI(value ?? '')));
}

/**
 * Rates already formatted for display, so the components below print them as they are and must not
 * format them again. A null level2Trade means there is no second level to show.
 */
export interface ReferralRates {
  readonly trade: string;
  readonly ravelo: string;
  readonly level2Trade: string | null;
}

/** The formatted rates of a summary; the level-2 rate only when the summary has one. */
export function referralRates(summary: ReferralSummaryApi): ReferralRates {
  // The raw rate is kept in a variable so that its absence can be tested before formatting;
  // formatting first would lose the null that the two-level box uses to leave out its second row.
  const level2 = summary.rate(2, ReferralTradeType.trade);
  return {
    trade: ReferralFormat.rate(summary.rate(1, ReferralTradeType.trade)),
    ravelo: ReferralFormat.rate(summary.rate(1, ReferralTradeType.ravelo)),
    level2Trade: level2 === null ? null : ReferralFormat.rate(level2),
  };
}

// Hero ---------------------------------------------------------------------------------------------

function HeroMark(): ReactNode {
  // Pure decoration, hidden from assistive technology. The two outer figures are placed by inline
  // start and end, so they follow the text direction.
  return (
    <div className={styles.heroMark} aria-hidden="true">
      <span className={styles.heroLine} />
      <span className={styles.heroFriend} style={{ insetInlineStart: 0 }}>
        <User size={20} />
      </span>
      <span className={styles.heroFriend} style={{ insetInlineEnd: 0 }}>
        <User size={20} />
      </span>
      <span className={styles.heroCenter}>
        <span>
          <User size={24} />
        </span>
      </span>
    </div>
  );
}

/**
 * The rate is expected as finished text, for example the trade value from referralRates; it is
 * only coloured and set into the title here.
 */
export function ReferralHero({ rate }: { rate: string }): ReactNode {
  const s = useS();
  const gutter = useReferralGutter();
  // The colour travels inside the HTML string, so it is written as a hex value in an attribute. As
  // in boldValue, only the rate is escaped, not the wrapper around it.
  const colored = markup(`<font color="${toHex(BRAND_BLUE)}">${escapeHtml(rate)}</font>`);
  return (
    <div className={styles.hero} style={{ paddingInline: gutter }}>
      <HeroMark />
      <h2 className={styles.heroTitle}>
        <TextHtmlWidget html={s.invite_hero_title(colored)} textAlign="center" style={{ font: 'inherit' }} />
      </h2>
      <p className={`${styles.small} ${styles.heroBody}`}>{s.invite_hero_body}</p>
    </div>
  );
}

// Earnings -----------------------------------------------------------------------------------------

export function ReferralAmountHeadline({ amount }: { amount: string | null }): ReactNode {
  // A null amount is passed on as it is, so how a missing total looks is left to AppTextPrice and
  // not to lineAmount.
  const s = useS();
  return (
    <AppTextPrice
      value={amount}
      unit={s.tether}
      roundType={RoundType.coin}
      color={BRAND_BLUE}
      fontWeightDelta={2}
      fontSizeDelta={15}
      heightFactor={1 / 1.6}
      alignment="start"
      disableExpand
    />
  );
}

/**
 * The rate part comes in as a ready node, so the header works the same with the single rate line
 * and with the two-level box, and the choice between them stays with the caller.
 */
export function ReferralEarningsHeader({
  amount,
  amount30d = null,
  show30d,
  rates,
}: {
  amount: string | null;
  /**
   * Read only when show30d is true. With the line switched on and no amount given, the text shows
   * the dashes from lineAmount instead of disappearing.
   */
  amount30d?: string | null;
  show30d: boolean;
  rates: ReactNode;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  return (
    <Spaced top={desktop ? 0 : 8}>
      <p className={styles.small}>{s.invite_earned_label}</p>
      <div className={styles.amountLine}>
        <ReferralAmountHeadline amount={amount} />
      </div>
      {show30d && (
        <div className={styles.line30d}>
          <TextHtmlWidget
            html={s.invite_earned_30d(boldValue(lineAmount(amount30d)))}
            className={styles.small}
            style={{ fontSize: 'var(--font-size-body-small)' }}
            color="var(--on-surface-variant-color)"
          />
        </div>
      )}
      <div className={styles.rateBox}>{rates}</div>
    </Spaced>
  );
}

/**
 * Both rates on one line, for a summary without a second level to show. The rates are set left to
 * right so that digits and signs keep their order inside right-to-left text.
 */
export function ReferralRateLine({
  tradeRate,
  raveloRate,
}: {
  tradeRate: string;
  raveloRate: string;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.rateLine}>
      <span className={styles.small}>{s.invite_rate_label}</span>
      <span className={styles.small}>{s.transactions}</span>
      <span className={styles.rate} dir="ltr">
        {tradeRate}
      </span>
      <span className={styles.small}>•</span>
      <span className={styles.small}>{s.swap}</span>
      <span className={styles.rate} dir="ltr">
        {raveloRate}
      </span>
    </div>
  );
}

/**
 * The icon is hidden from assistive technology, so the explanation is carried by the tooltip's
 * message alone.
 */
function LevelInfo({ text }: { text: string }): ReactNode {
  return (
    <MyTooltip message={text} arrowTipDistance={20} direction="down">
      <Info size={16} aria-hidden="true" color="var(--on-surface-variant-color)" />
    </MyTooltip>
  );
}

/**
 * The second row and its divider appear only with a level 2 rate. That row has no swap part,
 * because ReferralRates carries just a trade rate for level 2. An empty string would still draw
 * the row; only null removes it.
 */
export function ReferralTwoLevelRates({
  tradeRate,
  raveloRate,
  level2TradeRate,
}: {
  tradeRate: string;
  raveloRate: string;
  level2TradeRate: string | null;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.twoLevelBox}>
      <div className={styles.levelRow}>
        <ReferralLevelBadge level={1} />
        <LevelInfo text={s.invite_level_1_desc} />
        <div className={styles.levelRates}>
          <span className={styles.small}>{s.transactions}</span>
          <span className={styles.rate} dir="ltr">
            {tradeRate}
          </span>
          <span className={styles.small}>•</span>
          <span className={styles.small}>{s.swap}</span>
          <span className={styles.rate} dir="ltr">
            {raveloRate}
          </span>
        </div>
      </div>
      {level2TradeRate !== null && (
        <>
          <AppDivider />
          <div className={styles.levelRow}>
            <ReferralLevelBadge level={2} />
            <LevelInfo text={s.invite_level_2_desc} />
            <div className={styles.levelRates}>
              <span className={styles.small}>{s.transactions}</span>
              <span className={styles.rate} dir="ltr">
                {level2TradeRate}
              </span>
            </div>
          </div>
        </>
      )}
    </div>
  );
}

export function ReferralLevelBadge({ level }: { level: number | null }): ReactNode {
  const s = useS();
  // Anything other than 2, null included, is drawn as level 1 in the brand colour, so a friend or
  // reward without a level still gets a badge.
  const two = level === 2;
  return (
    <AppShimmerForceWidget borderRadius={12}>
      <StatusWidget text={two ? s.invite_level_2 : s.invite_level_1} color={two ? AMBER : BRAND_BLUE} />
    </AppShimmerForceWidget>
  );
}

// Reward by level ----------------------------------------------------------------------------------

function Bar({ fraction, color }: { fraction: number; color: string }): ReactNode {
  // Expects a fraction from 0 to 1 and does not limit it itself. A value of 0.25 gives a fill 25%
  // wide and the attribute 0.2500, whose four fixed decimals keep it readable as plain text.
  return (
    <AppShimmerForceWidget borderRadius={6}>
      <div className={styles.bar} data-fraction={fraction.toFixed(4)}>
        <div className={styles.barFill} style={{ inlineSize: `${fraction * 100}%`, background: color }} />
      </div>
    </AppShimmerForceWidget>
  );
}

/**
 * Splits the total between the two levels, with one row and one bar for each. The amounts and the
 * total stay strings here; the arithmetic on them is left to ReferralFormat.
 */
export function ReferralLevelSplitCard({
  level1Amount,
  level2Amount,
  total,
}: {
  level1Amount: string | null;
  level2Amount: string | null;
  total: string | null;
}): ReactNode {
  const s = useS();
  // Only the level 1 share is worked out from the amounts. Level 2 takes what is left of 100, so
  // the two printed shares add up: 70 beside 30. Rounding each on its own could print a pair that
  // misses 100.
  const s1 = ReferralFormat.levelShare(level1Amount, total);
  // A zero total needs its own case: with a level 1 share of 0, the remainder would credit level 2
  // with 100 percent of nothing.
  const s2 = ReferralFormat.isZero(total) ? '0' : ReferralFormat.remainderOf100(s1);
  // The bar gets its fraction separately from the printed share, so a rounded percentage does not
  // change its length. A missing amount is printed as zero here, not as dashes, because '0' is put
  // in before lineAmount sees it.
  const row = (label: string, amount: string | null, share: string, color: string, fraction: number) => (
    <div>
      <div className={styles.splitRow}>
        <span className={styles.small}>{label}</span>
        <span className={styles.amountStrong} dir="ltr">
          {lineAmount(amount ?? '0')}
        </span>
        <span className={styles.small} dir="ltr">
          {ReferralFormat.percent(share)}
        </span>
      </div>
      <Bar fraction={fraction} color={color} />
    </div>
  );
  return (
    <section>
      <h3 className={styles.title} style={{ marginBlockEnd: 10 }}>
        {s.invite_level_split_title}
      </h3>
      <div className={styles.box}>
        {row(
          s.invite_level_1,
          level1Amount,
          s1,
          'var(--brand)',
          ReferralFormat.fraction(level1Amount, total),
        )}
        <div className={styles.gap12}>
          {row(
            s.invite_level_2,
            level2Amount,
            s2,
            'var(--amber)',
            ReferralFormat.fraction(level2Amount, total),
          )}
        </div>
        <p className={`${styles.small} ${styles.hint}`}>{s.invite_level_split_hint}</p>
      </div>
    </section>
  );
}

// Steps, terms and help ----------------------------------------------------------------------------

export function ReferralSteps({ rate }: { rate: string }): ReactNode {
  const s = useS();
  // The order of this list is the numbering, since each number is the position plus one. The
  // titles also serve as React keys, so they have to differ from one another in every language.
  const steps = [
    [s.invite_step1_title, s.invite_step1_body],
    [s.invite_step2_title, s.invite_step2_body],
    [s.invite_step3_title, s.invite_step3_body(rate)],
  ] as const;
  return (
    <ol className={styles.steps} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      <span className={styles.stepsLine} aria-hidden="true" />
      {steps.map(([title, body], i) => (
        <li key={title} className={styles.step}>
          <span className={styles.stepNumber} aria-hidden="true">
            {i + 1}
          </span>
          <div className={styles.stepText}>
            <span className={styles.strong}>{title}</span>
            <span className={styles.small}>{body}</span>
          </div>
        </li>
      ))}
    </ol>
  );
}

export function ReferralTermsCard({
  tradeRate,
  raveloRate,
}: {
  tradeRate: string;
  raveloRate: string;
}): ReactNode {
  const s = useS();
  // Only the first two rows depend on the props; the others are fixed texts. As with the steps,
  // the label is the React key, so two rows must not share one.
  const rows = [
    [s.invite_terms_trade, tradeRate],
    [s.invite_terms_dex, raveloRate],
    [s.invite_terms_duration, s.invite_terms_duration_value],
    [s.invite_terms_unit, s.tether],
    [s.payment_method, s.invite_terms_payment_value],
  ] as const;
  return (
    <dl className={styles.termsBox} style={{ margin: 0 }}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.termRow}>
          <dt className={styles.termLabel}>{label}</dt>
          <dd className={styles.termValue} style={{ margin: 0 }}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Puts the steps and the terms together. The steps mention a single rate, the trade one, while the
 * terms list both.
 */
export function ReferralHelpSheet({
  tradeRate,
  raveloRate,
}: {
  tradeRate: string;
  raveloRate: string;
}): ReactNode {
  const s = useS();
  // Closing goes through the surrounding modal route, so this component is meant to be shown
  // inside a sheet such as the one showReferralHelpSheet opens.
  const close = useCloseRoute();
  return (
    <div className={styles.helpSheet}>
      {lineWidget()}
      <h2 className={`${styles.title} ${styles.helpTitle}`}>{s.invite_help}</h2>
      <ReferralSteps rate={tradeRate} />
      <div style={{ marginBlockStart: 18 }}>
        <ReferralTermsCard tradeRate={tradeRate} raveloRate={raveloRate} />
      </div>
      <div style={{ marginBlockStart: 16 }}>
        <PrimaryButton text={s.understood} onPressed={() => close()} />
      </div>
    </div>
  );
}

/** Opens the help sheet with the rates of the summary it is given (later summaries change nothing). */
export function showReferralHelpSheet(summary: ReferralSummaryApi, label: string): void {
  // Formatted once, before the sheet exists, and handed over as strings. The level 2 rate is left
  // out because the help texts do not use it.
  const rates = referralRates(summary);
  // Creating the provider is the whole call: nothing is kept of it here, and the sheet is closed
  // from its own button through the route.
  new BottomSheetProvider(<ReferralHelpSheet tradeRate={rates.trade} raveloRate={rates.ravelo} />, { label });
}

// Dock ---------------------------------------------------------------------------------------------

export function ReferralDock({
  referralCode,
  onShare,
}: {
  referralCode: string;
  onShare: () => void;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // Built once for both layouts so that they cannot drift apart. Outside the desktop layout it
  // stands alone and referralCode is not shown; on desktop the code with its copy field comes
  // before it.
  const button = (
    <PrimaryButtonWithIcon
      text={s.invite_share_link}
      svgIcon={<Share2 size={17} />}
      iconSize={17}
      onPressed={onShare}
      verticalPadding={12}
    />
  );
  if (!desktop) return <div className={styles.dockMobile}>{button}</div>;
  return (
    <div className={styles.dockDesktop}>
      <span className={styles.small}>{s.invite_code_label}</span>
      <div className={styles.dockCode}>
        <CopyWidget text={referralCode} />
      </div>
      {button}
    </div>
  );
}

// Skeleton -----------------------------------------------------------------------------------------

export function ReferralShimmer({ loading, children }: { loading: boolean; children: ReactNode }): ReactNode {
  // Without loading the children come back unwrapped. The element at this place therefore changes
  // type when loading ends, so React mounts the children anew and state held inside them does not
  // carry over.
  if (!loading) return children;
  return <AppShimmer showLoading>{children}</AppShimmer>;
}

/**
 * Wraps data as a request state with nothing else set, so the skeleton's cards are given data just
 * as they would be after an answer.
 */
function ready<T>(data: T): RequestState<T> {
  return new RequestState({ data });
}

/**
 * Shared by the whole module and filled on the first call, so the placeholder data is parsed only
 * if a skeleton is needed.
 */
let skeleton: ReferralState | null = null;

/** The placeholder state drawn while the summary loads (one instance, so its cards never redraw). */
export function referralSkeletonState(): ReferralState {
  // The placeholder data passes through the same fromJson functions as the API types use, so a
  // change in what they require has to be matched there. The series map holds the monthly range
  // alone, and selectedRange must name a range that is in it; change the two together.
  skeleton ??= new ReferralState({
    summary: ready(ReferralSummaryApi.fromJson(getFakeReferralSummary())),
    funnel: ready(ReferralFunnelApi.fromJson(getFakeReferralFunnel())),
    concentration: ready(ReferralConcentrationApi.fromJson(getFakeReferralConcentration())),
    friends: ready(ReferralFriendsApi.fromJson(getFakeReferralFriends())),
    rewards: ready(ReferralRewardsApi.fromJson(getFakeReferralRewards())),
    series: new Map([
      [
        ReferralSeriesRange.monthly,
        ready(ReferralRewardSeriesApi.fromJson(getFakeReferralSeries(ReferralSeriesRange.monthly))),
      ],
    ]),
    selectedRange: ReferralSeriesRange.monthly,
    selectedLevel: 1,
  });
  // Callers all receive the same object, so it has to be treated as read-only: a change made by
  // one would show in every later skeleton.
  return skeleton;
}
