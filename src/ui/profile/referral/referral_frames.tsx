// The three bodies of the referral page: the intro, the wait for a friend's first trade, and the one-
// or two-level dashboard. Each card reads its own part of the controller's state, so one card's
// answer redraws that card and the ones drawn from the same answer, never the whole frame.
import { UsersRound } from 'lucide-react';
import { createContext, memo, type ReactNode, useContext } from 'react';
import type { BlocBase } from '../../../core/state/cubit';
import { Cubit } from '../../../core/state/cubit';
import { useBlocSelector } from '../../../core/state/react';
import { RequestState } from '../../../core/state/request_state';
import {
  ReferralConcentrationApi,
  type ReferralFriend,
  ReferralFriendsApi,
  ReferralFunnelApi,
  ReferralRewardsApi,
  type ReferralSeriesRange,
  type ReferralSummaryApi,
  ReferralSummaryApi as SummaryRecord,
} from '../../../data/api_data/referral_api';
import { useS } from '../../../generated/use_s';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { DepositTrackingCard } from '../../widget/cards/deposit_tracking';
import {
  getFakeReferralConcentration,
  getFakeReferralFriends,
  getFakeReferralFunnel,
  getFakeReferralRewards,
  getFakeReferralSummary,
} from '../../widget/placeholder/fake_data';
import { useScreenClass } from '../../widget/responsive/screen_class';
import styles from './referral.module.css';
import {
  ReferralFriendStatusCard,
  ReferralFriendsCard,
  ReferralFunnelCard,
  ReferralInsightsCard,
  ReferralRewardsCard,
  rewardsCardShown,
} from './referral_cards';
import type { ReferralState } from './referral_cubit';
import { ReferralFormat } from './referral_format';
import { buildReferralInsights } from './referral_insights';
import { ReferralBody, ReferralPair, Spaced } from './referral_layout';
import {
  ReferralEarningsHeader,
  ReferralHero,
  ReferralLevelSplitCard,
  ReferralRateLine,
  ReferralShimmer,
  ReferralSteps,
  ReferralTermsCard,
  ReferralTwoLevelRates,
  referralRates,
} from './referral_summary_cards';
import { ReferralTrendCard } from './referral_trend_card';

// The state the cards read ---------------------------------------------------------------------------

/** A fixed state for the skeleton, read through the same selectors as the controller's. */
export class ReferralSnapshot extends Cubit<ReferralState> {}

/**
 * The null default marks a missing provider, which useReferral turns into an error.
 */
const ReferralSource = createContext<BlocBase<ReferralState> | null>(null);

/**
 * Hands down the state holder itself, not its current state, so the context value stays the same
 * while states change. Any BlocBase of this state fits, which lets a ReferralSnapshot take the
 * controller's place under the same cards.
 */
export function ReferralStateProvider({
  source,
  children,
}: {
  source: BlocBase<ReferralState>;
  children: ReactNode;
}): ReactNode {
  return <ReferralSource.Provider value={source}>{children}</ReferralSource.Provider>;
}

/**
 * The one way the cards here read state: it finds the holder in the context and subscribes to the
 * selected part. It must run under a ReferralStateProvider, and like any hook it has to be called
 * unconditionally.
 */
function useReferral<R>(select: (state: ReferralState) => R): R {
  const source = useContext(ReferralSource);
  if (source === null) throw new Error('referral frames need a ReferralStateProvider');
  return useBlocSelector(source, select as (state: unknown) => R);
}

/**
 * Lets callers read fields without null checks; with no summary they get the record parsed from an
 * empty object.
 */
function useSummary(): ReferralSummaryApi {
  const summary = useReferral((s) => s.summary.data);
  // A frame is drawn only for a state holding a summary.
  return summary ?? EMPTY_SUMMARY;
}

/**
 * One shared object, so repeated fallbacks return the same reference. Its place below useSummary
 * does no harm, because the hook body runs after the module has loaded.
 */
const EMPTY_SUMMARY = SummaryRecord.fromJson({});

// Placeholders -------------------------------------------------------------------------------------

const FAKE_FUNNEL = ReferralFunnelApi.fromJson(getFakeReferralFunnel());
/**
 * The skeleton for the wait before a first trade, hence nobody active and no trades, whatever the
 * other placeholder counts are.
 */
const FAKE_AWAITING_FUNNEL = FAKE_FUNNEL.with({ activeCount: 0, totalTrades: 0 });
/**
 * Kept as a single object because ReferralAwaitingFrame recognises the placeholder by identity.
 * The assertion relies on the fake page holding at least one friend.
 */
const FAKE_FRIEND: ReferralFriend = ReferralFriendsApi.fromJson(getFakeReferralFriends(1)).items[0]!;
/**
 * Wrapped in a RequestState because the rewards card takes the whole request, not just its data.
 */
const FAKE_REWARDS = new RequestState({ data: ReferralRewardsApi.fromJson(getFakeReferralRewards()) });
let fakeInsights: ReturnType<typeof buildReferralInsights> | null = null;
/**
 * Built on first use and then reused. The builder reads TextsGlobal.text when it is called, so
 * building at import would need the texts to be ready that early.
 */
function placeholderInsights() {
  fakeInsights ??= buildReferralInsights(
    FAKE_FUNNEL,
    ReferralConcentrationApi.fromJson(getFakeReferralConcentration()).topContributorsCount,
    SummaryRecord.fromJson(getFakeReferralSummary()).totalReward,
  );
  return fakeInsights;
}

/**
 * A count of 0 passes and a null one fails, so a funnel with three known counts is treated as
 * having no card. These are the same four counts buildReferralInsights requires.
 */
function funnelComplete(funnel: ReferralFunnelApi | null): funnel is ReferralFunnelApi {
  return (
    funnel !== null &&
    funnel.signupCount !== null &&
    funnel.kycCount !== null &&
    funnel.activeCount !== null &&
    funnel.totalTrades !== null
  );
}

/** Whether the dashboard's funnel place holds a card (the data's or the skeleton's). */
function funnelPlaced(state: ReferralState): boolean {
  // The skeleton needs both no data and a running load: a reload over existing data keeps the real
  // card, and a load that ended without data leaves the place empty.
  return funnelComplete(state.funnel.data) || (state.funnel.data === null && state.funnel.isLoading);
}

/**
 * A 0 from the funnel is kept, since ?? skips only null and undefined: signupCount 0 with
 * friendsCount 5 gives 0. The summary's count serves until the funnel has one.
 */
function level1CountOf(state: ReferralState): number | null {
  return state.funnel.data?.signupCount ?? state.summary.data?.friendsCount ?? null;
}

/**
 * A one-level dashboard keeps the friends card even when it is empty. On two levels the card goes
 * away once the friends are no longer loading and both levels count as empty.
 */
function showFriendsOf(state: ReferralState, twoLevel: boolean): boolean {
  if (!twoLevel) return true;
  // The two levels treat an unknown count differently: unknown at level 1 counts as 0, but level 2
  // must be a known 0. So null and 0 hide the card, while 0 and null keep it.
  return !(
    !state.friends.isLoading &&
    (level1CountOf(state) ?? 0) === 0 &&
    (state.funnel.data?.level2Count ?? null) === 0
  );
}

/**
 * Must agree with the conditions in RewardsSlot, because the wide layout decides from this whether
 * to put a card frame around that slot.
 */
function showRewardsOf(state: ReferralState): boolean {
  return (state.rewards.data === null && state.rewards.isLoading) || rewardsCardShown(state.rewards);
}

// Intro --------------------------------------------------------------------------------------------

export function ReferralIntroFrame({ dock }: { dock?: ReactNode }): ReactNode {
  const s = useS();
  const rates = referralRates(useSummary());
  // The dock appears on wide screens alone, at the end of the main column; ReferralBody leaves it
  // out of the phone column.
  return (
    <ReferralBody
      dock={dock}
      main={
        <>
          <ReferralHero rate={rates.trade} />
          <Spaced top={22}>
            <h3 className={styles.sectionTitle} style={{ marginBlockEnd: 10 }}>
              {s.invite_help}
            </h3>
            <ReferralSteps rate={rates.trade} />
          </Spaced>
        </>
      }
      side={
        <IntroSide>
          <ReferralTermsCard tradeRate={rates.trade} raveloRate={rates.ravelo} />
        </IntroSide>
      }
    />
  );
}

/**
 * On a wide screen the side column starts at the top and needs no space above; on a phone the same
 * content follows the main part and needs 22.
 */
function IntroSide({ children }: { children: ReactNode }): ReactNode {
  const desktop = useScreenClass().isDesktop;
  return <Spaced top={desktop ? 0 : 22}>{children}</Spaced>;
}

// Awaiting the first trade -------------------------------------------------------------------------

function AwaitingFunnel({ sectionTitle }: { sectionTitle: boolean }): ReactNode {
  const funnel = useReferral((s) => s.funnel);
  const twoLevel = useReferral((s) => s.summary.data?.isTwoLevel === true);
  // A reload that still holds data skips this branch and keeps the real card on screen.
  if (funnel.data === null && funnel.isLoading) {
    return (
      <ReferralShimmer loading>
        <ReferralFunnelCard funnel={FAKE_AWAITING_FUNNEL} twoLevel={false} sectionTitle={sectionTitle} />
      </ReferralShimmer>
    );
  }
  // Matches funnelPlaced, so the frame does not reserve space for a funnel that draws nothing
  // here.
  if (!funnelComplete(funnel.data)) return null;
  return <ReferralFunnelCard funnel={funnel.data} twoLevel={twoLevel} sectionTitle={sectionTitle} />;
}

/**
 * The frame asks this separately because the space around the funnel's place is set outside
 * AwaitingFunnel.
 */
function useAwaitingFunnelShown(): boolean {
  return useReferral((s) => funnelPlaced(s));
}

export function ReferralAwaitingFrame({ dock }: { dock?: ReactNode }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const summary = useSummary();
  const rates = referralRates(summary);
  const funnelShown = useAwaitingFunnelShown();
  // Loaded data wins over a running load: an empty page gives null and removes the whole section.
  // The placeholder friend appears while a first load runs, and a load that ended without data
  // also gives null.
  const friend = useReferral((state) => {
    const page = state.friends.data;
    if (page !== null) return page.items[0] ?? null;
    return state.friends.isLoading ? FAKE_FRIEND : null;
  });
  // An identity test, so a real friend with the same field values would not be taken for the
  // placeholder.
  const placeholder = friend === FAKE_FRIEND;
  const moreCard = (
    <div className={`${styles.box} ${styles.moreCard}`}>
      <span className={styles.moreIcon} aria-hidden="true">
        <UsersRound size={20} />
      </span>
      <div className={styles.stepText} style={{ gap: 3 }}>
        <span className={styles.strong}>{s.invite_more_card_title}</span>
        <span className={styles.small}>{s.invite_more_card_body}</span>
      </div>
    </div>
  );
  // The funnel sits under the header on a phone and at the top of the side column when wide, and
  // the steps are drawn on wide screens alone. Spacing follows what is present: the note sits 2
  // below a friend card but 22 below anything else, and the invite title drops its space when it
  // becomes the first item of the side column.
  return (
    <ReferralBody
      dock={dock}
      main={
        <>
          <ReferralEarningsHeader
            amount={summary.totalReward}
            show30d={false}
            rates={<ReferralRateLine tradeRate={rates.trade} raveloRate={rates.ravelo} />}
          />
          {!desktop && funnelShown && (
            <Spaced top={22}>
              <AwaitingFunnel sectionTitle />
            </Spaced>
          )}
          {friend !== null && (
            <Spaced top={22}>
              <h3 className={styles.sectionTitle} style={{ marginBlockEnd: 10 }}>
                {s.invite_friend_status_title_one}
              </h3>
              <ReferralShimmer loading={placeholder}>
                <ReferralFriendStatusCard friend={friend} />
              </ReferralShimmer>
            </Spaced>
          )}
          <Spaced top={friend !== null ? 2 : 22}>
            <AlertWidget type={AlertType.info} note={s.invite_first_trade_note} />
          </Spaced>
        </>
      }
      side={
        <>
          {desktop && funnelShown && <AwaitingFunnel sectionTitle />}
          <Spaced top={desktop && !funnelShown ? 0 : 22}>
            <h3 className={styles.sectionTitle} style={{ marginBlockEnd: 10 }}>
              {s.invite_more_title}
            </h3>
            {moreCard}
          </Spaced>
          {desktop && (
            <Spaced top={22}>
              <h3 className={styles.sectionTitle} style={{ marginBlockEnd: 10 }}>
                {s.invite_help}
              </h3>
              <ReferralSteps rate={rates.trade} />
            </Spaced>
          )}
        </>
      }
    />
  );
}

// Dashboard ----------------------------------------------------------------------------------------

export interface ReferralDashboardFrameProps {
  readonly twoLevel: boolean;
  /**
   * Reaches a memoised slot, as the other callbacks do; a new function on each render would make
   * that slot redraw with its parent.
   */
  readonly onRangeChanged: (range: ReferralSeriesRange) => void;
  readonly onLevelChanged: (level: number) => void;
  readonly onOpenFriends: () => void;
  readonly onOpenRewards: () => void;
  /**
   * Drawn in the wide layout alone; the phone stack does not include it.
   */
  readonly dock?: ReactNode;
}

/**
 * The memo wrapper lets the slot skip a redraw of the frame while twoLevel is unchanged; its own
 * state subscription still redraws it.
 */
const HeaderSlot = memo(function HeaderSlot({ twoLevel }: { twoLevel: boolean }): ReactNode {
  const summary = useSummary();
  const rates = referralRates(summary);
  return (
    <ReferralEarningsHeader
      amount={summary.totalReward}
      amount30d={summary.reward30d}
      show30d
      rates={
        twoLevel ? (
          <ReferralTwoLevelRates
            tradeRate={rates.trade}
            raveloRate={rates.ravelo}
            level2TradeRate={rates.level2Trade}
          />
        ) : (
          <ReferralRateLine tradeRate={rates.trade} raveloRate={rates.ravelo} />
        )
      }
    />
  );
});

/**
 * Placed by the frame for two-level users. Both level amounts and the total come from one summary,
 * so they belong to the same answer.
 */
const LevelSplitSlot = memo(function LevelSplitSlot(): ReactNode {
  const summary = useSummary();
  return (
    <Spaced top={22}>
      <ReferralLevelSplitCard
        level1Amount={summary.levelAmount(1)}
        level2Amount={summary.levelAmount(2)}
        total={summary.totalReward}
      />
    </Spaced>
  );
});

/**
 * The caller sets the space above: 22 in the phone stack, 0 where the funnel opens the side
 * column.
 */
const FunnelSlot = memo(function FunnelSlot({
  twoLevel,
  top,
}: {
  twoLevel: boolean;
  top: number;
}): ReactNode {
  const funnel = useReferral((s) => s.funnel);
  let card: ReactNode = null;
  if (funnelComplete(funnel.data)) card = <ReferralFunnelCard funnel={funnel.data} twoLevel={twoLevel} />;
  else if (funnel.data === null && funnel.isLoading)
    card = (
      <ReferralShimmer loading>
        <ReferralFunnelCard funnel={FAKE_FUNNEL} twoLevel={false} />
      </ReferralShimmer>
    );
  // Returning before Spaced matters, since an empty Spaced would still add its margin.
  if (card === null) return null;
  return <Spaced top={top}>{card}</Spaced>;
});

const InsightsSlot = memo(function InsightsSlot({ twoLevel }: { twoLevel: boolean }): ReactNode {
  const desktop = useScreenClass().isDesktop;
  // Gathers three requests into one view, because the insights need the funnel, the concentration
  // and the summary together.
  const view = useReferral((state) => {
    const funnelLoading = state.funnel.data === null && state.funnel.isLoading;
    // Waits for both first loads, so the list does not gain a line when the later answer arrives.
    // If the concentration load ends without data, its count goes in as null and just the first
    // rule is skipped.
    const loading = funnelLoading || (state.concentration.data === null && state.concentration.isLoading);
    const summary = state.summary.data;
    // level1CountOf takes signupCount as the level 1 count, so on two levels the reward divided by
    // the funnel's counts is level 1's as well. The total would mix in level 2 rewards and raise
    // the averages.
    const amount = twoLevel ? (summary?.levelAmount(1) ?? null) : (summary?.totalReward ?? null);
    return {
      loading,
      afterFunnel: funnelPlaced(state),
      insights: loading
        ? placeholderInsights()
        : buildReferralInsights(
            state.funnel.data,
            state.concentration.data?.topContributorsCount ?? null,
            amount,
          ),
    };
  });
  // With the loads finished and no rule met, the card and its margin both disappear.
  if (!view.loading && view.insights.length === 0) return null;
  // Without a funnel card the insights open the wide side column and need no space above. On a
  // phone other cards come before them, so 22 stays.
  const top = desktop && !view.afterFunnel ? 0 : 22;
  return (
    <Spaced top={top}>
      <ReferralShimmer loading={view.loading}>
        <ReferralInsightsCard insights={view.insights} />
      </ReferralShimmer>
    </Spaced>
  );
});

const TrendSlot = memo(function TrendSlot({
  onRangeChanged,
}: {
  onRangeChanged: (range: ReferralSeriesRange) => void;
}): ReactNode {
  // A missing or unreadable total counts as zero here, so the chart stays away until a summary
  // shows a reward: "0.000" hides it and "0.01" shows it.
  const hidden = useReferral((s) => ReferralFormat.isZero(s.summary.data?.totalReward));
  const range = useReferral((s) => s.selectedRange);
  const series = useReferral((s) => s.selectedSeries);
  // This return comes after all the selections because hooks must run in the same order on every
  // render.
  if (hidden) return null;
  return (
    <Spaced top={22}>
      <ReferralTrendCard range={range} series={series} onRangeChanged={onRangeChanged} />
    </Spaced>
  );
});

/**
 * Has no skeleton of its own: the whole friends request goes to the card, including its loading
 * state.
 */
const FriendsSlot = memo(function FriendsSlot({
  twoLevel,
  onLevelChanged,
  onOpenFriends,
  top,
  gutter = true,
}: {
  twoLevel: boolean;
  onLevelChanged: (level: number) => void;
  onOpenFriends: () => void;
  top: number;
  gutter?: boolean;
}): ReactNode {
  const friends = useReferral((s) => s.friends);
  const selectedLevel = useReferral((s) => s.selectedLevel);
  const level1Count = useReferral(level1CountOf);
  // Null means unknown and is passed on as such, distinct from a level 2 known to be empty.
  const level2Count = useReferral((s) => s.funnel.data?.level2Count ?? null);
  const friendsCount = useReferral((s) => s.summary.data?.friendsCount ?? null);
  return (
    <Spaced top={top} gutter={gutter}>
      <ReferralFriendsCard
        friends={friends}
        twoLevel={twoLevel}
        selectedLevel={selectedLevel}
        level1Count={level1Count}
        level2Count={level2Count}
        friendsCount={friendsCount}
        onLevelChanged={onLevelChanged}
        onSeeAll={onOpenFriends}
      />
    </Spaced>
  );
});

/**
 * Has three outcomes: a skeleton during a first load, the card when rewardsCardShown accepts the
 * request, and otherwise nothing.
 */
const RewardsSlot = memo(function RewardsSlot({
  twoLevel,
  onOpenRewards,
  top,
  gutter = true,
}: {
  twoLevel: boolean;
  onOpenRewards: () => void;
  top: number;
  gutter?: boolean;
}): ReactNode {
  const rewards = useReferral((s) => s.rewards);
  // The skeleton already uses the real twoLevel, unlike the funnel's, which is drawn with one
  // level.
  if (rewards.data === null && rewards.isLoading) {
    return (
      <Spaced top={top} gutter={gutter}>
        <ReferralShimmer loading>
          <ReferralRewardsCard rewards={FAKE_REWARDS} twoLevel={twoLevel} onSeeAll={onOpenRewards} />
        </ReferralShimmer>
      </Spaced>
    );
  }
  if (!rewardsCardShown(rewards)) return null;
  return (
    <Spaced top={top} gutter={gutter}>
      <ReferralRewardsCard rewards={rewards} twoLevel={twoLevel} onSeeAll={onOpenRewards} />
    </Spaced>
  );
});

/**
 * Subscribes to two booleans of its own and leaves the other state to the slots. The order differs
 * by width: on a phone the trend comes after the insights, while on a wide screen it moves up
 * under the header in the main column.
 */
export function ReferralDashboardFrame({
  twoLevel,
  onRangeChanged,
  onLevelChanged,
  onOpenFriends,
  onOpenRewards,
  dock,
}: ReferralDashboardFrameProps): ReactNode {
  const desktop = useScreenClass().isDesktop;
  const showFriends = useReferral((s) => showFriendsOf(s, twoLevel));
  const showRewards = useReferral(showRewardsOf);
  // Made once for both layouts; only one of them places it, depending on the width.
  const friends = (
    <FriendsSlot
      twoLevel={twoLevel}
      onLevelChanged={onLevelChanged}
      onOpenFriends={onOpenFriends}
      top={desktop ? 0 : 22}
      gutter={!desktop}
    />
  );
  // The phone stack places RewardsSlot without testing showRewards, since the slot draws nothing
  // when it has nothing to show. Its space above shrinks from 22 to 14 when the friends card
  // precedes it.
  if (!desktop) {
    return (
      <div className={styles.stack} data-frame="dashboard">
        <HeaderSlot twoLevel={twoLevel} />
        {twoLevel && <LevelSplitSlot />}
        <FunnelSlot twoLevel={twoLevel} top={22} />
        <InsightsSlot twoLevel={twoLevel} />
        <TrendSlot onRangeChanged={onRangeChanged} />
        {showFriends && friends}
        <RewardsSlot twoLevel={twoLevel} onOpenRewards={onOpenRewards} top={showFriends ? 14 : 22} />
      </div>
    );
  }
  const rewards = <RewardsSlot twoLevel={twoLevel} onOpenRewards={onOpenRewards} top={0} gutter={false} />;
  // On a wide screen the frame must check first, because a card frame around an empty slot would
  // remain visible. With neither card, below stays null.
  let below: ReactNode = null;
  // ReferralPair already puts each card in its own frame when wide, so the pair gets no further
  // wrapping, while a single card has to be wrapped here.
  if (showFriends && showRewards) below = <ReferralPair first={friends} second={rewards} />;
  else if (showFriends) below = <DepositTrackingCard>{friends}</DepositTrackingCard>;
  else if (showRewards) below = <DepositTrackingCard>{rewards}</DepositTrackingCard>;
  return (
    <div data-frame="dashboard">
      <ReferralBody
        dock={dock}
        main={
          <>
            <HeaderSlot twoLevel={twoLevel} />
            {twoLevel && <LevelSplitSlot />}
            <TrendSlot onRangeChanged={onRangeChanged} />
          </>
        }
        side={
          <>
            <FunnelSlot twoLevel={twoLevel} top={0} />
            <InsightsSlot twoLevel={twoLevel} />
          </>
        }
        below={below}
      />
    </div>
  );
}
