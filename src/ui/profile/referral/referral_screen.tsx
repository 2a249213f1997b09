// The referral page: the frame the summary's screen state asks for (intro, the wait for a first trade,
// or the one- or two-level dashboard), a skeleton dashboard while the summary loads and the error view
// when it fails; the invite dock in the bottom bar on phones and tablets, inside the frame from
// desktop width; pull-to-refresh reloads the summary and what it shows.
import { MessageCircleQuestion } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigationStatus } from '../../../bottom_navigation/navigation_settings';
import { AppException } from '../../../common/exceptions';
import { useBlocListener, useBlocSelector } from '../../../core/state/react';
import { ReferralScreenState, type ReferralSeriesRange } from '../../../data/api_data/referral_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppScaffold } from '../../root/app_scaffold';
import { AppIconButton } from '../../widget/button/buttons';
import { depositTrackingBodyConstraints } from '../../widget/cards/deposit_tracking';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { paddingHeightBottomBar } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { DefultToolbar, PageBottomBar } from '../../widget/toolbar/toolbar';
import styles from './referral.module.css';
import { ReferralCubit, type ReferralState } from './referral_cubit';
import {
  ReferralAwaitingFrame,
  ReferralDashboardFrame,
  ReferralIntroFrame,
  ReferralSnapshot,
  ReferralStateProvider,
} from './referral_frames';
import { showReferralShareSheet } from './referral_share';
import {
  ReferralDock,
  ReferralShimmer,
  referralSkeletonState,
  showReferralHelpSheet,
} from './referral_summary_cards';

/**
 * The values are plain strings kept apart from ReferralScreenState because two of them, loading
 * and error, describe the request and not an answer of the server.
 */
export enum ReferralFrame {
  loading = 'loading',
  error = 'error',
  intro = 'intro',
  awaitingFirstTrade = 'awaitingFirstTrade',
  dashboard = 'dashboard',
  dashboardTwoLevel = 'dashboardTwoLevel',
}

/**
 * Data is looked at before the error, so a summary holding both keeps its frame on screen. With
 * neither data nor error the result is loading, whatever isLoading says, so the first render draws
 * the skeleton before load has run.
 */
export function referralFrameOf(state: ReferralState): ReferralFrame {
  const summary = state.summary;
  if (summary.data === null) return summary.error === null ? ReferralFrame.loading : ReferralFrame.error;
  switch (summary.data.screenState) {
    case ReferralScreenState.intro:
      return ReferralFrame.intro;
    case ReferralScreenState.awaitingFirstTrade:
      return ReferralFrame.awaitingFirstTrade;
    case ReferralScreenState.dashboard:
      return ReferralFrame.dashboard;
    case ReferralScreenState.dashboardTwoLevel:
      return ReferralFrame.dashboardTwoLevel;
    // A screen state outside the four cases lands here although the request itself brought no
    // error. The screen then has no exception to show and falls back to the unknown_error text.
    default:
      return ReferralFrame.error;
  }
}

/**
 * Membership is tested along with the invite code, because the code alone is not enough: a summary
 * with an unknown screen state may carry one while the frame is error, and the bottom bar must
 * then stay without a dock.
 */
const DATA_FRAMES = new Set([
  ReferralFrame.intro,
  ReferralFrame.awaitingFirstTrade,
  ReferralFrame.dashboard,
  ReferralFrame.dashboardTwoLevel,
]);

const noop = () => {};
/**
 * Wrapping the skeleton state as a source lets the provider take it in place of the cubit, so the
 * loading page reuses the real dashboard frame.
 */
const skeletonSource = () => new ReferralSnapshot(referralSkeletonState());

/**
 * Both the page body and the bottom bar wrap their content in this column, so the dock gets the
 * same width constraints as the cards above it.
 */
function Column({ children, top = 0, bottom = 0 }: { children: ReactNode; top?: number; bottom?: number }) {
  const desktop = useScreenClass().isDesktop;
  return (
    <div
      className={styles.column}
      style={{ ...depositTrackingBodyConstraints(desktop), paddingBlockStart: top, paddingBlockEnd: bottom }}
    >
      {children}
    </div>
  );
}

export function ReferralScreen(): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();
  // The lazy initializers create one cubit, one refresh controller and one skeleton source per
  // mounted screen. The effect and the callbacks depend on these identities; a new cubit on each
  // render would reload the page each time.
  const [cubit] = useState(() => new ReferralCubit());
  const [refresh] = useState(() => new RefreshController());
  const [skeleton] = useState(skeletonSource);
  const scroll = useRef<HTMLDivElement | null>(null);
  // Just the frame, the code and the summary error are selected for rendering. Anything else is
  // read from cubit.state when a callback runs, so a tap uses the current state without the screen
  // having to follow it.
  const frame = useBlocSelector(cubit, referralFrameOf);
  const code = useBlocSelector(cubit, (state) => state.summary.data?.referralCode ?? null);
  const summaryError = useBlocSelector(cubit, (state) => state.summary.error, Object.is);
  // Holds isLoading from the previous state the listener saw. It is a ref because changing it must
  // not cause a render.
  const wasLoading = useRef(false);

  useEffect(() => {
    void cubit.load();
    return () => {
      void cubit.close();
      refresh.dispose();
    };
  }, [cubit, refresh]);

  // A pull ends on the step from loading to not loading, so states emitted while the summary is
  // still loading leave the indicator running. Failure is reported only when there is an error and
  // no data; with data present the pull counts as completed, matching the order of checks in
  // referralFrameOf.
  useBlocListener(cubit, (next) => {
    const loading = next.summary.isLoading;
    if (wasLoading.current && !loading && refresh.isRefreshing) {
      if (next.summary.data !== null || next.summary.error === null) refresh.refreshCompleted();
      else refresh.refreshFailed();
    }
    // Updated last, since the check above needs the value of the state before this one.
    wasLoading.current = loading;
  });

  const share = useCallback(() => {
    const summary = cubit.state.summary.data;
    if (summary) showReferralShareSheet(summary);
  }, [cubit]);
  // The level is read at tap time and sent as text: with level 2 selected the route gets level
  // '2'.
  const openFriends = useCallback(() => {
    pushNameScreen('earnMoney/friends', { queryParameters: { level: String(cubit.state.selectedLevel) } });
  }, [cubit]);
  // The flag follows the screen state, not the selected level. Outside the two-level dashboard the
  // query parameter is left out entirely.
  const openRewards = useCallback(() => {
    const twoLevel = cubit.state.summary.data?.screenState === ReferralScreenState.dashboardTwoLevel;
    pushNameScreen('earnMoney/rewards', twoLevel ? { queryParameters: { two_level: '1' } } : {});
  }, [cubit]);
  const selectRange = useCallback((range: ReferralSeriesRange) => void cubit.selectRange(range), [cubit]);
  const selectLevel = useCallback((level: number) => void cubit.selectLevel(level), [cubit]);
  // Serves both the error view and pull-to-refresh. It hands back no promise, so the refresh
  // indicator relies on the cubit listener above to end.
  const retry = useCallback(() => void cubit.load(), [cubit]);

  const wide = screen.isDesktop;
  const dataFrame = DATA_FRAMES.has(frame);
  // The two dock conditions exclude each other through wide: from desktop width the dock goes
  // inside the frame, below it into the bar, and without a code it appears in neither.
  const dockInBar = dataFrame && code !== null && !wide;
  const dock = wide && code !== null ? <ReferralDock referralCode={code} onShare={share} /> : undefined;
  const helpShown =
    frame === ReferralFrame.awaitingFirstTrade ||
    frame === ReferralFrame.dashboard ||
    frame === ReferralFrame.dashboardTwoLevel;

  // Stays null for loading and error, which build their own body further down.
  let frameBody: ReactNode = null;
  if (frame === ReferralFrame.intro) frameBody = <ReferralIntroFrame dock={dock} />;
  else if (frame === ReferralFrame.awaitingFirstTrade) frameBody = <ReferralAwaitingFrame dock={dock} />;
  else if (frame === ReferralFrame.dashboard || frame === ReferralFrame.dashboardTwoLevel)
    frameBody = (
      <ReferralDashboardFrame
        twoLevel={frame === ReferralFrame.dashboardTwoLevel}
        onRangeChanged={selectRange}
        onLevelChanged={selectLevel}
        onOpenFriends={openFriends}
        onOpenRewards={openRewards}
        dock={dock}
      />
    );

  let body: ReactNode;
  if (frame === ReferralFrame.error) {
    const error = summaryError ?? new AppException(s.unknown_error);
    body = <ErrorViewWidget exception={error} onRetry={retry} />;
  } else if (frame === ReferralFrame.loading) {
    // The skeleton gets callbacks that do nothing and no dock, so touching it neither loads nor
    // navigates. It also sits outside RefreshWidget, so a pull cannot start a second load during
    // the first.
    body = (
      <div className={styles.page} style={{ overflow: 'hidden' }}>
        <Column top={wide ? 12 : 0}>
          <ReferralStateProvider source={skeleton}>
            <ReferralShimmer loading>
              <ReferralDashboardFrame
                twoLevel={false}
                onRangeChanged={noop}
                onLevelChanged={noop}
                onOpenFriends={noop}
                onOpenRewards={noop}
              />
            </ReferralShimmer>
          </ReferralStateProvider>
        </Column>
      </div>
    );
  } else {
    // With the dock in the bar a gap of 24 is enough. Otherwise, on a desktop or without a code,
    // the helper works out the space from the screen class and the navigation status.
    const bottom = dockInBar ? 24 : paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar });
    body = (
      <RefreshWidget refreshController={refresh} scrollController={scroll} onRefresh={retry}>
        <div className={styles.page}>
          <Column top={wide ? 12 : 0} bottom={bottom}>
            <ReferralStateProvider source={cubit}>{frameBody}</ReferralStateProvider>
          </Column>
        </div>
      </RefreshWidget>
    );
  }

  return (
    <AppScaffold
      toolbar={
        <DefultToolbar
          title={s.invite_title}
          trailing={
            helpShown ? (
              <AppIconButton
                tooltip={s.invite_help}
                svgIcon={<MessageCircleQuestion size={24} />}
                iconSize={24}
                onTap={() => {
                  // Read again at tap time, so the sheet shows the rates of the latest summary and
                  // not those of the render that drew the button.
                  const summary = cubit.state.summary.data;
                  if (summary) showReferralHelpSheet(summary, s.invite_help);
                }}
              />
            ) : undefined
          }
        />
      }
      body={body}
      bottomBar={
        dockInBar && code !== null ? (
          <PageBottomBar>
            <div className={styles.page}>
              <Column>
                <ReferralDock referralCode={code} onShare={share} />
              </Column>
            </div>
          </PageBottomBar>
        ) : undefined
      }
    />
  );
}

export function ReferralRouteScreen(_props: ScreenProps): ReactNode {
  return <ReferralScreen />;
}
