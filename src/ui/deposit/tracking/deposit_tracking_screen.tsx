// Deposit tracking: the user describes a toman deposit that has not arrived (method, source card,
// time) and asks the exchange whether the wait is still usual; a successful check replaces the page
// by its result. Below the form stand the user's three latest toman deposits.
import { type ReactNode, useEffect, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import { ActivityFeedQuery, ActivityTab } from '../../../data/api_data/activity_feed';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import { DepositTrackingRequestModel } from '../../../data/api_data/deposit_tracking_api';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { pushNameScreen, pushReplacementNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { ActivityEmbeddedList } from '../../activity/activity_embedded_list';
import { ActivityFeedCubit } from '../../activity/activity_feed_cubit';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { PrimaryButton } from '../../widget/button/buttons';
import { DepositTrackingBody } from '../../widget/cards/deposit_tracking';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorWrapViewWidget } from '../../widget/states/error_views';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar, PageBottomBar } from '../../widget/toolbar/toolbar';
import { SourceCardSelectorWidget } from '../widget/source_card_selector_widget';
import styles from './deposit_tracking.module.css';
import {
  DepositTrackingCubit,
  DepositTrackingFlowArgs,
  type DepositTrackingState,
} from './deposit_tracking_cubit';
import {
  DepositMethodGrid,
  DepositTimeField,
  DepositTrackingNotesAccordion,
  DepositTrackingNotesPanel,
  SupportSquareButton,
  TRACKING_GUIDE,
} from './deposit_tracking_parts';

/**
 * Shared with the ticket screen, which imports it, so the card selector gets the same placement in
 * both steps.
 */
export const PLACEMENT = 'deposit_tracking';

/** The recent list: the latest three toman deposits. */
export const RECENT_DEPOSITS = new ActivityFeedQuery({
  tab: ActivityTab.deposit,
  categories: ['deposit_irt'],
  limit: 3,
});

/** The request of the form as it stands: method, card and time. */
export function requestOf(state: DepositTrackingState): DepositTrackingRequestModel {
  // Called twice per check: to send the form, and again on success to put the request into the
  // flow arguments. The card id travels as text, 7 becoming '7', and the ticket screen compares it
  // as text too. The null test comes first because String(null) would yield the word 'null' as an
  // id.
  return new DepositTrackingRequestModel({
    method: state.selectedMethod?.method ?? null,
    methodTitle: state.selectedMethod?.title ?? null,
    cardId:
      state.selectedCard?.id === null || state.selectedCard === null ? null : String(state.selectedCard.id),
    cardNumber: state.selectedCard?.cardNumber ?? null,
    depositedAt: state.depositedAt,
  });
}

/** The check's first refusal in order, or null when it may be sent. */
export function checkRefusal(cubit: DepositTrackingCubit, now: Date = new Date()): string | null {
  const s = TextsGlobal.text;
  const state = cubit.state;
  // Busy comes first, so a second press during a check gets the wait text instead of starting
  // another request or complaining about a field.
  if (cubit.isBusy) return s.please_wait;
  // Catches three cases at once: no method selected, a method whose code is null, and an empty
  // code.
  if (!state.selectedMethod?.method) return s.depositTrackSelectMethodFirst;
  // A card without an id counts as no card, since requestOf could only send null for it.
  if (state.selectedCard === null || state.selectedCard.id === null) return s.depositTrackSelectCardFirst;
  // The comparison is strict, so a time equal to `now` passes. `now` is a parameter so that a
  // caller can fix the clock; by default it is read afresh on each call.
  if (state.depositedAt.getTime() > now.getTime()) return s.depositTrackTimeInFuture;
  return null;
}

function RecentDeposits(): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // Taken from the BlocProvider that DepositTrackingScreen puts around this section, where loading
  // has already been started. Rendered outside that provider, the section would have no feed to
  // show.
  const feed = useBloc(ActivityFeedCubit);
  return (
    <section className={styles.form} aria-labelledby="deposit-tracking-recent">
      {!desktop && <hr className={styles.divider} />}
      <div className={styles.recentHead}>
        <h2 id="deposit-tracking-recent" className={styles.sideTitle}>
          {s.depositTrackRecentTitle}
        </h2>
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            pushNameScreen('activityHistory', {
              queryParameters: { selectedFilter: 'toman_deposit', type: 'normal' },
            })
          }
        >
          {s.depositTrackRecentHistoryLink}
        </button>
      </div>
      {desktop && <hr className={styles.divider} />}
      <ActivityEmbeddedList cubit={feed} emptyText={s.depositTrackRecentEmpty} />
    </section>
  );
}

export function DepositTrackingScreen({
  cards = null,
  createCubit = () => new DepositTrackingCubit(),
  createFeed = () => new ActivityFeedCubit(RECENT_DEPOSITS, activityRepository(), false),
}: {
  /** Cards handed over by the page that opened this one; loaded here when none are given. */
  cards?: readonly CardEntity[] | null;
  /**
   * Factories rather than instances, so that nothing is built until the screen mounts and each
   * mounted screen owns, and closes, its own cubit.
   */
  createCubit?: () => DepositTrackingCubit;
  createFeed?: () => ActivityFeedCubit;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // The factory itself is handed to useState, which calls it for the initial state only. Writing
  // createCubit() here would build a new cubit on each render and drop it.
  const [cubit] = useState(createCubit);
  const state = useBlocState(cubit);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    // The page data and the cards are fetched independently, neither waiting for the other.
    // `cards` is read at mount only, so a later change of the prop has no effect. An empty array
    // is not null: it counts as handed over and no card request is made.
    void cubit.getData();
    if (cards !== null) cubit.seedCards(cards);
    else void cubit.loadCards();
    // The screen created the cubit, so it closes it on leaving.
    return () => void cubit.close();
  }, []);

  useBlocListener(cubit, (next) => {
    // Request, cards, methods and answer are all taken from the same `next` state, so the result
    // page cannot pair an answer with a form from another moment. Replacing the route means that
    // going back from the result skips this form.
    if (next.requestStatus.isEffectSuccess()) {
      pushReplacementNameScreen('/deposit/rial/track/result', {
        extra: new DepositTrackingFlowArgs(
          requestOf(next),
          next.cards,
          next.methods,
          next.requestStatus.data,
        ),
      });
    } else if (next.requestStatus.isEffectError()) {
      // A failed check only toasts and does not navigate, so the user stays on the form and can
      // press the button again.
      showToast(next.requestStatus.error?.message ?? '', { toastificationType: ToastificationType.error });
    }
  });

  // Reads cubit.state at the moment of the press, not the state captured by the last render. No
  // await stands between the refusal test and requestOf, so what was validated is what gets sent.
  // A refusal shows an info toast and returns undefined without touching the network.
  const check = (): Promise<void> | undefined => {
    const refusal = checkRefusal(cubit);
    if (refusal !== null) {
      showToast(refusal, { toastificationType: ToastificationType.info });
      return undefined;
    }
    return cubit.checkStatus(requestOf(cubit.state));
  };

  const methods = cubit.getMethodList();
  const notes = state.requestData.data?.notes ?? [];
  // The placeholder is for a first load only: once cards have arrived, a reload keeps them on
  // screen while it runs.
  const cardsLoading = state.requestCards.isLoading && state.requestCards.data === null;
  // Built once and placed either at the end of the form (desktop) or in the sticky bottom bar, so
  // both layouts share the loading state and the handler.
  const actions = (
    <div className={styles.actions}>
      <SupportSquareButton />
      <PrimaryButton
        text={s.checkDepositStatus}
        isLoading={state.requestStatus.isLoading}
        onPressed={check}
      />
    </div>
  );
  // With an empty method list the label and grid are left out altogether, while the card, time and
  // hint remain.
  const form = (
    <div className={styles.form}>
      {methods.length > 0 && (
        <>
          <p className={styles.label}>{s.depositMethod}</p>
          <AppShimmer showLoading={cubit.checkLoadingShimmer}>
            <DepositMethodGrid
              methods={methods}
              selected={state.selectedMethod?.method ?? null}
              onSelected={(method) => cubit.selectMethod(method)}
            />
          </AppShimmer>
        </>
      )}
      <AppShimmer showLoading={cardsLoading}>
        <SourceCardSelectorWidget
          loading={cardsLoading}
          cards={state.cards}
          selectedCard={state.selectedCard}
          placement={PLACEMENT}
          label={s.depositTrackSourceLabel}
          onSelected={(card) => cubit.selectCard(card)}
        />
      </AppShimmer>
      <p className={styles.label}>{s.depositTrackTimeLabel}</p>
      <DepositTimeField cubit={cubit} label={s.depositTrackTimeLabel} />
      <p className={styles.hint}>{s.depositTrackTimeHint}</p>
      {!desktop && <DepositTrackingNotesAccordion notes={notes} loading={cubit.checkLoadingShimmer} />}
      {desktop && <div style={{ marginBlockStart: 10 }}>{actions}</div>}
    </div>
  );
  // The overlay appears only when a request failed and left no data; a failed reload over existing
  // data stays silent here. Page data goes before cards, and retry repeats just the request being
  // shown. If both failed, the first retry calls getData, and once that succeeds the card error
  // takes its place with loadCards as its retry.
  const error =
    state.requestData.error && state.requestData.data === null
      ? { exception: state.requestData.error, retry: () => cubit.getData() }
      : state.requestCards.error && state.requestCards.data === null
        ? { exception: state.requestCards.error, retry: () => cubit.loadCards() }
        : null;
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.depositTrackTitle} helpKey={TRACKING_GUIDE} />}
      bottomBar={
        desktop ? undefined : (
          <div className={styles.stickyBottom}>
            <PageBottomBar>
              <div className={styles.bottomInner}>{actions}</div>
            </PageBottomBar>
          </div>
        )
      }
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <DepositTrackingBody
            main={form}
            side={<DepositTrackingNotesPanel notes={notes} loading={cubit.checkLoadingShimmer} />}
            below={
              <BlocProvider
                create={() => {
                  // Loading starts here, before the feed is handed to the provider, since
                  // RecentDeposits only reads the feed and never asks it to load.
                  const feed = createFeed();
                  void feed.load();
                  return feed;
                }}
              >
                <RecentDeposits />
              </BlocProvider>
            }
          />
          {error && (
            <div className={styles.overlay}>
              <ErrorWrapViewWidget exception={error.exception} onRetry={error.retry} />
            </div>
          )}
        </div>
      }
    />
  );
}

export function DepositTrackingRouteScreen({ args }: ScreenProps): ReactNode {
  const screen = args.screen as { cards?: unknown } | null | undefined;
  // Anything but an array becomes null, which makes the screen load the cards itself. An empty
  // array passes through and suppresses that load.
  const cards = Array.isArray(screen?.cards) ? (screen.cards as CardEntity[]) : null;
  return <DepositTrackingScreen cards={cards} />;
}
