// The dashboard's cards of invited friends and rewards: the friends' journey, one friend's progress,
// the top friends with the level switch, the latest rewards and the computed insights, with the rows
// the friends and rewards lists share.
import { Check, Coins, Info, Presentation, Users } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import type { RequestState } from '../../../core/state/request_state';
import {
  type ReferralFriend,
  ReferralFriendStatus,
  ReferralFriendsApi,
  type ReferralFunnelApi,
  type ReferralReward,
  type ReferralRewardsApi,
  ReferralTradeType,
} from '../../../data/api_data/referral_api';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { SelectedButton } from '../../widget/button/buttons';
import { getFakeReferralFriends } from '../../widget/placeholder/fake_data';
import { AppShimmerForceWidget } from '../../widget/shimmer/app_shimmer';
import { StatusWidget } from '../../widget/states/empty_loading';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { type Color, cssColor, withAlpha } from '../../widget/theme/colors';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import styles from './referral.module.css';
import { ReferralFormat } from './referral_format';
import { type ReferralInsight, ReferralInsightIcon } from './referral_insights';
import { AMBER, BRAND_BLUE, GREEN, ReferralRowCard, ReferralRowLayout } from './referral_layout';
import { boldValue, ReferralLevelBadge, ReferralShimmer } from './referral_summary_cards';

/**
 * The colour for friends who are neither active nor verified.
 */
const GREY = 0xffaaaaaa;

/** A friend status's pill title and colour; none for an unknown status. */
export function friendStatusTitle(status: ReferralFriendStatus, s: S): string | null {
  switch (status) {
    case ReferralFriendStatus.registered:
      return s.register2;
    case ReferralFriendStatus.kyc:
      return s.verified;
    case ReferralFriendStatus.active:
      return s.active;
    default:
      return null;
  }
}

/** The secondary text colour, the same in both themes. */
const SECONDARY_TEXT = 0xffa0a8b3;

/**
 * Registered and unknown statuses both end at grey. For an unknown one the colour never reaches
 * the screen, because `StatusPill` returns before asking for it when there is no title.
 */
function friendStatusColor(status: ReferralFriendStatus): Color {
  if (status === ReferralFriendStatus.active) return GREEN;
  if (status === ReferralFriendStatus.kyc) return SECONDARY_TEXT;
  return GREY;
}

/**
 * Null for a type that is neither of the two; the reward row passes it on as its caption, so such
 * a reward shows an amount without naming its kind.
 */
export function tradeTypeTitle(type: ReferralTradeType, s: S): string | null {
  if (type === ReferralTradeType.trade) return s.invite_reward_trade;
  if (type === ReferralTradeType.ravelo) return s.invite_reward_dex;
  return null;
}

function StatusPill({ status }: { status: ReferralFriendStatus }): ReactNode {
  const s = useS();
  const title = friendStatusTitle(status, s);
  // An unknown status draws no pill at all rather than an empty one, so a new server value leaves
  // the rest of the row intact.
  if (title === null) return null;
  return (
    <AppShimmerForceWidget borderRadius={12}>
      <StatusWidget text={title} color={friendStatusColor(status)} />
    </AppShimmerForceWidget>
  );
}

/**
 * Only null turns into the dash; an empty string would be shown as it is.
 */
function Phone({ value }: { value: string | null }): ReactNode {
  return <span className={styles.phone}>{value ?? ReferralFormat.dash}</span>;
}

// Rows ---------------------------------------------------------------------------------------------

export function ReferralFriendRow({
  friend,
  showLevelBadge,
  showStatus,
  joinedOnly,
}: {
  friend: ReferralFriend;
  /**
   * A permission, not a guarantee: the badge also needs `friend.level` to be known.
   */
  showLevelBadge: boolean;
  /**
   * The friends list turns this off under a single-status tab, where each pill would repeat the
   * tab's title.
   */
  showStatus: boolean;
  /**
   * Reduces the row to the heading and the join date, without trades or reward. The friends list
   * sets it for the kyc and registered tabs.
   */
  joinedOnly: boolean;
}): ReactNode {
  const s = useS();
  // Built once and used by both layouts below, so the phone, pill and badge keep the same order in
  // each.
  const heading = (
    <>
      <Phone value={friend.maskedPhone} />
      {showStatus && <StatusPill status={friend.status} />}
      {showLevelBadge && friend.level !== null && <ReferralLevelBadge level={friend.level} />}
    </>
  );
  const date = ReferralFormat.date(friend.joinedJalali);
  // Leaves before the trade count and reward are read, so under this flag neither can appear, even
  // if the server sent them.
  if (joinedOnly) {
    return (
      <ReferralRowCard>
        <div className={styles.rowHeading}>
          {heading}
          <span className={styles.small}>{s.invite_row_joined(date)}</span>
        </div>
      </ReferralRowCard>
    );
  }
  // An unknown count is treated as none. With 0 or null the subtitle becomes "No trades • since
  // 1404/02/03"; from 1 upwards it names the count. The reward is handled differently: null stays
  // null and also drops the caption beneath it.
  const trades = friend.tradeCount ?? 0;
  return (
    <ReferralRowLayout
      heading={heading}
      subtitle={
        trades < 1 ? s.invite_row_no_trades(date) : s.invite_row_trades(ReferralFormat.count(trades), date)
      }
      amount={friend.rewardTotal}
      amountCaption={friend.rewardTotal !== null ? s.received_reward : null}
    />
  );
}

/**
 * Shared by the dashboard card and the report. A reward without an amount shows "0", whereas a
 * friend without a reward total passes null on, because a reward record always stands for a
 * payment line.
 */
export function ReferralRewardRow({
  reward,
  showLevelBadge,
}: {
  reward: ReferralReward;
  showLevelBadge: boolean;
}): ReactNode {
  const s = useS();
  return (
    <ReferralRowLayout
      heading={
        <>
          <Phone value={reward.maskedPhone} />
          {showLevelBadge && reward.level !== null && <ReferralLevelBadge level={reward.level} />}
        </>
      }
      subtitle={ReferralFormat.date(reward.paidJalali)}
      amount={reward.amount ?? '0'}
      amountCaption={tradeTypeTitle(reward.tradeType, s)}
    />
  );
}

// Funnel -------------------------------------------------------------------------------------------

function ratio(part: number, whole: number): number {
  // Always gives a share from 0 to 1. A whole below 1 gives 0, which avoids dividing by zero; 3 of
  // 4 gives 0.75, and 5 of 4, which inconsistent counts could produce, is held at 1 so the bar
  // cannot outgrow its track.
  return whole < 1 ? 0 : Math.min(1, Math.max(0, part / whole));
}

/**
 * One step of the funnel: label, count and percentage above a bar. It calculates nothing itself;
 * the text and the bar length arrive separately and the caller has to derive them from the same
 * numbers.
 */
function FunnelRow({
  label,
  count,
  percent,
  fill,
  color,
  hint,
}: {
  label: string;
  count: number;
  percent: string;
  /**
   * Expected from 0 to 1, as `ratio` gives it. It becomes the bar's width in percent and, with
   * four decimals, the `data-fraction` attribute: a third is written as 0.3333.
   */
  fill: number;
  color: string;
  /**
   * Left undefined, the row has no info icon.
   */
  hint?: string;
}): ReactNode {
  return (
    <div className={styles.funnelRow}>
      <div className={styles.splitRow}>
        <span className={styles.small}>
          {label}
          {hint !== undefined && (
            <MyTooltip message={hint} arrowTipDistance={20} direction="down">
              <Info size={16} aria-hidden="true" color="var(--on-surface-variant-color)" />
            </MyTooltip>
          )}
        </span>
        <span className={styles.amountStrong} dir="ltr">
          {ReferralFormat.count(count)}
        </span>
        <span className={`${styles.small} ${styles.percentSlot}`} dir="ltr">
          {percent}
        </span>
      </div>
      <AppShimmerForceWidget borderRadius={6}>
        <div className={styles.bar} data-fraction={fill.toFixed(4)}>
          <div className={styles.barFill} style={{ inlineSize: `${fill * 100}%`, background: color }} />
        </div>
      </AppShimmerForceWidget>
    </div>
  );
}

/**
 * Compares each step with the sign-ups and adds one closing sentence when the data allows it. It
 * is memoised, so it redraws for a new `funnel` object or a changed flag, besides changes in the
 * texts it subscribes to.
 */
export const ReferralFunnelCard = memo(function ReferralFunnelCard({
  funnel,
  twoLevel,
  sectionTitle = false,
}: {
  funnel: ReferralFunnelApi;
  twoLevel: boolean;
  /** The intro and awaiting frames' section-title style instead of the card title. */
  sectionTitle?: boolean;
}): ReactNode {
  const s = useS();
  // Counts the server left out are taken as 0, so the three rows are drawn in any case. The first
  // bar is the reference: it is full and shows "--" even when there are no sign-ups.
  const signups = funnel.signupCount ?? 0;
  const verified = funnel.kycCount ?? 0;
  const active = funnel.activeCount ?? 0;
  // The base is always the sign-ups, not the step before. With 10 sign-ups, 4 verified and 2
  // active, the active bar fills 0.2 of its track, not 0.5.
  const percent = (part: number) => ReferralFormat.percent(ReferralFormat.percentOf(part, signups));
  // Holds HTML, since `boldValue` marks up the numbers, and must therefore go through
  // `TextHtmlWidget`; as plain text the markup would become visible. Null leaves the strip out.
  let strip: string | null = null;
  // With one level the sentence needs at least one active friend, as it tells how much the active
  // ones traded.
  if (!twoLevel && active >= 1) {
    strip = s.invite_funnel_strip(
      ReferralFormat.count(active),
      boldValue(s.invite_trades_count(ReferralFormat.count(funnel.totalTrades))),
    );
  } else if (twoLevel && funnel.level2Count !== null && funnel.level2Active !== null) {
    // With two levels both numbers must be known, because the second is given as a part of the
    // first. Zero counts as known: 0 and 0 still produce the sentence, whatever the number of
    // active level-1 friends.
    strip = s.invite_funnel_level2_strip(
      boldValue(s.invite_people_count(ReferralFormat.count(funnel.level2Count))),
      boldValue(s.invite_people_count_of_them(ReferralFormat.count(funnel.level2Active))),
    );
  }
  return (
    <section data-card="funnel" aria-label={s.invite_funnel_title}>
      <h3 className={sectionTitle ? styles.sectionTitle : styles.title} style={{ marginBlockEnd: 10 }}>
        {s.invite_funnel_title}
      </h3>
      <div className={`${styles.box} ${styles.rows}`} style={{ gap: 12 }}>
        <FunnelRow label={s.register2} count={signups} percent="--" fill={1} color="var(--brand)" />
        <FunnelRow
          label={s.identity_verification}
          count={verified}
          percent={percent(verified)}
          fill={ratio(verified, signups)}
          color="color-mix(in srgb, var(--brand) 75%, transparent)"
        />
        <FunnelRow
          label={s.active}
          count={active}
          percent={percent(active)}
          fill={ratio(active, signups)}
          color="var(--green)"
          hint={twoLevel ? s.invite_funnel_level1_hint : s.invite_funnel_hint}
        />
        {strip !== null && (
          <div className={styles.strip}>
            <TextHtmlWidget
              html={strip}
              style={{ fontSize: 'var(--font-size-body-small)' }}
              color="var(--on-surface-variant-color)"
            />
          </div>
        )}
      </div>
    </section>
  );
});

// One friend's progress ----------------------------------------------------------------------------

export type ReferralFriendStep = 'done' | 'current' | 'upcoming';

/**
 * Gives the state of sign-up, verification and first trade, in that order. At most one step is
 * current: a kyc friend has done, done, current; an active one has all three done and none
 * current. An unknown status is treated like registered, as a listed friend has at least signed
 * up.
 */
export function friendSteps(status: ReferralFriendStatus): readonly ReferralFriendStep[] {
  if (status === ReferralFriendStatus.active) return ['done', 'done', 'done'];
  if (status === ReferralFriendStatus.kyc) return ['done', 'done', 'current'];
  return ['done', 'current', 'upcoming'];
}

/**
 * The `Record` makes the compiler ask for a class when a step state is added. The values may be
 * undefined because class names are looked up in the CSS module by name.
 */
const NODE_CLASS: Record<ReferralFriendStep, string | undefined> = {
  done: styles.nodeDone,
  current: styles.nodeCurrent,
  upcoming: styles.nodeUpcoming,
};

export function ReferralFriendStatusCard({ friend }: { friend: ReferralFriend }): ReactNode {
  const s = useS();
  // Steps and labels are paired by index, so both must keep three entries in the same order. A
  // connector is drawn before every node but the first and takes the state of the node it leads
  // to: for done, done, current the first is filled and the second is not.
  const steps = friendSteps(friend.status);
  // The labels also serve as React keys, so no two may be equal. They appear twice, as the nodes'
  // accessible names and as the visible row beneath, which is hidden from screen readers to avoid
  // reading them again.
  const labels = [s.register2, s.identity_verification, s.invite_track_first_trade];
  return (
    <div className={styles.box} data-card="friend-status">
      <div className={styles.friendTop}>
        <div>
          <Phone value={friend.maskedPhone} />
          <p className={styles.small} style={{ marginBlockStart: 3 }}>
            {s.invite_joined(ReferralFormat.date(friend.joinedJalali))}
          </p>
        </div>
        <StatusPill status={friend.status} />
      </div>
      <AppShimmerForceWidget borderRadius={12}>
        <ol className={styles.track} style={{ listStyle: 'none', margin: '12px 0 0', padding: 0 }}>
          {steps.map((step, i) => (
            <li key={labels[i]} style={{ display: 'contents' }}>
              {i > 0 && (
                <span className={`${styles.connector} ${step === 'done' ? styles.connectorDone : ''}`} />
              )}
              <span
                className={`${styles.node} ${NODE_CLASS[step]}`}
                data-step={step}
                role="img"
                aria-label={labels[i]}
                aria-current={step === 'current' ? 'step' : undefined}
              >
                {step === 'done' ? <Check size={14} aria-hidden="true" /> : i + 1}
              </span>
            </li>
          ))}
        </ol>
      </AppShimmerForceWidget>
      <div className={styles.trackLabels} aria-hidden="true">
        {labels.map((label) => (
          <span key={label} className={styles.label}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

// Friends ------------------------------------------------------------------------------------------

const PLACEHOLDER_FRIENDS = ReferralFriendsApi.fromJson(getFakeReferralFriends()).items;

export interface ReferralFriendsCardProps {
  /**
   * Data and loading are read separately: a reload that still holds data shimmers over the real
   * rows, and placeholders are used only when there is no data.
   */
  readonly friends: RequestState<ReferralFriendsApi>;
  readonly twoLevel: boolean;
  readonly selectedLevel: number;
  /**
   * Null, like 0, makes the chip inactive with a count of 0.
   */
  readonly level1Count: number | null;
  /**
   * Here null and 0 differ: both disable the chip, but only a real 0 can help to hide the card.
   */
  readonly level2Count: number | null;
  /**
   * Used only with one level, for the number in the "see all" button; with two levels the chips
   * already carry the counts.
   */
  readonly friendsCount: number | null;
  /**
   * Called with 1 or 2, and only for a level that has friends and is not already selected.
   */
  readonly onLevelChanged: (level: number) => void;
  readonly onSeeAll: () => void;
}

/** Whether the friends card draws anything (the two-level rule: a missing level-2 count never hides it). */
export function friendsCardShown(p: Omit<ReferralFriendsCardProps, 'onLevelChanged' | 'onSeeAll'>): boolean {
  // While the first data is on its way the placeholders count as rows, so the card is visible
  // during loading and does not jump in afterwards.
  const rows = p.friends.data?.items ?? (p.friends.isLoading ? PLACEHOLDER_FRIENDS : []);
  // With one level there are no chips to show, so a settled empty list hides the whole card.
  if (!p.twoLevel) return rows.length > 0;
  // With two levels the card hides only once loading is over, level 1 is 0 or unknown, and level 2
  // is exactly 0. Level 1 null with level 2 at 0 hides it; level 1 at 0 with level 2 null keeps
  // it, with chips but perhaps no rows.
  return !(!p.friends.isLoading && (p.level1Count ?? 0) === 0 && p.level2Count === 0);
}

function LevelChip({
  level,
  count,
  selected,
  onTap,
}: {
  level: number;
  count: number | null;
  selected: boolean;
  onTap: (level: number) => void;
}): ReactNode {
  const s = useS();
  const text = s.invite_level_switch(level, ReferralFormat.count(count ?? 0));
  // An unknown count disables the chip just as 0 does. The tap handler is also withheld from the
  // selected chip, so tapping it again does not repeat the request; only the disabled one gets the
  // dimmed child.
  const enabled = (count ?? 0) >= 1;
  return (
    <SelectedButton
      isSelected={selected}
      verticalPadding={10}
      onTap={enabled && !selected ? () => onTap(level) : undefined}
      child={
        enabled ? undefined : (
          <span className={styles.disabledChip} aria-disabled="true">
            {text}
          </span>
        )
      }
      text={text}
    />
  );
}

/**
 * Shows at most three friends of the selected level, in the order the page delivers them; the
 * caption says they are sorted by reward, but nothing is sorted here.
 */
export const ReferralFriendsCard = memo(function ReferralFriendsCard(
  props: ReferralFriendsCardProps,
): ReactNode {
  const s = useS();
  const { friends, twoLevel } = props;
  // Uses the exported rule, so a parent that asks `friendsCardShown` with the same props gets the
  // answer the card acts on. The return stands after `useS` because hooks must run in every
  // render.
  if (!friendsCardShown(props)) return null;
  const placeholder = friends.data === null && friends.isLoading;
  // Existing data wins even when its list is empty: an empty page that is reloading shows no rows
  // instead of placeholders.
  const rows = friends.data?.items ?? (placeholder ? PLACEHOLDER_FRIENDS : []);
  // The number appears only with one level and a known count. Null falls back to the plain text
  // rather than showing a 0 the server never sent.
  const seeAll =
    !twoLevel && props.friendsCount !== null
      ? s.invite_see_all_count(ReferralFormat.count(props.friendsCount))
      : s.invite_see_all;
  return (
    <section data-card="friends" aria-label={s.invite_friends_title}>
      <div className={styles.headerRow}>
        <h3 className={styles.title}>{s.invite_friends_title}</h3>
        <button type="button" className={styles.seeAll} onClick={props.onSeeAll}>
          {seeAll}
        </button>
      </div>
      {twoLevel && (
        <div className={styles.chips}>
          <LevelChip
            level={1}
            count={props.level1Count}
            selected={props.selectedLevel === 1}
            onTap={props.onLevelChanged}
          />
          <LevelChip
            level={2}
            count={props.level2Count}
            selected={props.selectedLevel === 2}
            onTap={props.onLevelChanged}
          />
        </div>
      )}
      {rows.length > 0 && (
        <>
          <p className={`${styles.small} ${styles.caption}`}>{s.invite_sorted_by_reward}</p>
          <ReferralShimmer loading={friends.isLoading}>
            <div className={styles.rows}>
              {rows.slice(0, 3).map((friend, i) => (
                <ReferralFriendRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows of one page keep their order
                  key={i}
                  friend={friend}
                  showLevelBadge={twoLevel}
                  showStatus
                  joinedOnly={false}
                />
              ))}
            </div>
          </ReferralShimmer>
        </>
      )}
    </section>
  );
});

// Rewards ------------------------------------------------------------------------------------------

export function rewardsCardShown(rewards: RequestState<ReferralRewardsApi>): boolean {
  // All three conditions must hold: a page, a positive total and at least one row. A total the
  // server left out counts as 0 and hides the card even if rows came with it.
  const page = rewards.data;
  return page !== null && (page.totalCount ?? 0) > 0 && page.items.length > 0;
}

/**
 * Shows up to five rewards in the order received. There is no skeleton here: until the first page
 * arrives the card draws nothing, and a reload that keeps its data leaves the rows in place
 * without a shimmer.
 */
export const ReferralRewardsCard = memo(function ReferralRewardsCard({
  rewards,
  twoLevel,
  onSeeAll,
}: {
  rewards: RequestState<ReferralRewardsApi>;
  twoLevel: boolean;
  onSeeAll: () => void;
}): ReactNode {
  const s = useS();
  if (!rewardsCardShown(rewards)) return null;
  // The check above already ensures there is a page; the empty fallback is for the compiler, which
  // cannot see that through the function call.
  const items = rewards.data?.items ?? [];
  return (
    <section data-card="rewards" aria-label={s.invite_rewards_title}>
      <div className={styles.headerRow}>
        <h3 className={styles.title}>{s.invite_rewards_title}</h3>
        <button type="button" className={styles.seeAll} onClick={onSeeAll}>
          {s.invite_see_all}
        </button>
      </div>
      <p className={`${styles.small} ${styles.caption}`}>{s.invite_rewards_sorted_by_latest}</p>
      <div className={styles.rows}>
        {items.slice(0, 5).map((reward, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of one page keep their order
          <ReferralRewardRow key={i} reward={reward} showLevelBadge={twoLevel} />
        ))}
      </div>
    </section>
  );
});

// Insights -----------------------------------------------------------------------------------------

const INSIGHT_LOOK: Record<ReferralInsightIcon, { icon: typeof Users; color: Color }> = {
  [ReferralInsightIcon.users]: { icon: Users, color: BRAND_BLUE },
  [ReferralInsightIcon.usersAmber]: { icon: Users, color: AMBER },
  [ReferralInsightIcon.coin]: { icon: Coins, color: BRAND_BLUE },
  [ReferralInsightIcon.chart]: { icon: Presentation, color: BRAND_BLUE },
  [ReferralInsightIcon.chartAmber]: { icon: Presentation, color: AMBER },
};

/**
 * Draws insights that were worked out elsewhere, one row each. An empty list removes the section
 * with its title, so no empty box is left.
 */
export const ReferralInsightsCard = memo(function ReferralInsightsCard({
  insights,
}: {
  /**
   * Drawn in the given order with the position as key, so the rows must not carry state of their
   * own that would have to follow an insight to another place.
   */
  insights: readonly ReferralInsight[];
}): ReactNode {
  const s = useS();
  if (insights.length === 0) return null;
  return (
    <section data-card="insights" aria-label={s.invite_insights_title}>
      <h3 className={styles.title} style={{ marginBlockEnd: 10 }}>
        {s.invite_insights_title}
      </h3>
      <ul className={`${styles.box} ${styles.insightBox}`} style={{ listStyle: 'none', margin: 0 }}>
        {insights.map((insight, i) => {
          // The icon value decides both symbol and colour. `INSIGHT_LOOK` is a `Record` over the
          // enum, so a new value without an entry fails to compile instead of giving undefined
          // here.
          const look = INSIGHT_LOOK[insight.icon];
          // Needs the capital letter: JSX would read a lower-case name as an HTML tag, not as this
          // variable.
          const Icon = look.icon;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the insights keep their rule order
            <li key={i} className={styles.insightRow}>
              <AppShimmerForceWidget borderRadius={17}>
                <span
                  className={styles.insightIcon}
                  style={{ background: cssColor(withAlpha(look.color, 31)) }}
                >
                  <Icon size={18} color={cssColor(look.color)} aria-hidden="true" />
                </span>
              </AppShimmerForceWidget>
              <div className={styles.stepText} style={{ gap: 3 }}>
                <span className={styles.strong}>{insight.main}</span>
                <span className={styles.small}>{insight.sub}</span>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
});
