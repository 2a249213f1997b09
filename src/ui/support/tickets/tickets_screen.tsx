// The user's support tickets, page by page as the list is scrolled, with the notice of the
// exchange and the way to open a new ticket. A draft handed over (a problem report) opens the
// new-ticket sheet by itself once the page has been drawn.
import { Plus } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/state/react';
import type { TicketDraft } from '../../../data/api_data/ticket_draft';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { hasExtraType } from '../../../router/route_table';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { FEEDBACK_TYPE, openAddTicketSheet } from './add_ticket_bottom_sheet';
import { TicketItem } from './ticket_item';
import styles from './tickets.module.css';
import { TicketsBloc, TicketsError, TicketsEventGetData, TicketsEventGetMoreData } from './tickets_bloc';

export function TicketsScreen({
  draft = null,
  feedback = false,
  createBloc = () => new TicketsBloc(undefined, feedback ? FEEDBACK_TYPE : ''),
}: {
  draft?: TicketDraft | null;
  /** The feedback page: only tickets of the type "Suggestion", and new ones of that type. */
  feedback?: boolean;
  createBloc?: () => TicketsBloc;
}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const [bloc] = useState(createBloc);
  const state = useBlocState(bloc);
  const sentinel = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);

  const openNew = (withDraft: TicketDraft | null) => {
    if (!mounted.current) return;
    openAddTicketSheet({ draft: withDraft, feedback, onAdded: () => bloc.add(new TicketsEventGetData()) });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    mounted.current = true;
    bloc.add(new TicketsEventGetData());
    const frame = draft ? requestAnimationFrame(() => openNew(draft)) : null;
    return () => {
      mounted.current = false;
      if (frame !== null) cancelAnimationFrame(frame);
      void bloc.close();
    };
  }, []);

  // The next page is asked for when the end of the list comes into view (looked at again after
  // every state, since a page that arrived may leave the end in view).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the state is the trigger
  useEffect(() => {
    const end = sentinel.current;
    if (!end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && !bloc.isLoading && bloc.hasMore)
        bloc.add(new TicketsEventGetMoreData());
    });
    observer.observe(end);
    return () => observer.disconnect();
  }, [bloc, state]);

  const tickets = bloc.getListTicket();
  const loading = bloc.checkLoadingTicket;
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={feedback ? s.feedback : s.support_ticket} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          {feedback ? (
            <AlertWidget type="info" note={s.feedbackImportance} />
          ) : (
            bloc.notice !== '' && <AlertWidget type="info" note={bloc.notice} />
          )}
          <div className={screen.isMobile ? styles.head : `${styles.head} ${styles.headWide}`}>
            <PrimaryButtonWithIcon
              text={feedback ? s.new_feedback : s.new_ticket}
              icon={<Plus size={18} />}
              onPressed={() => openNew(null)}
            />
            <h2 className={styles.heading}>{feedback ? s.feedback : s.tickets}</h2>
          </div>
          {tickets.length > 0 || loading ? (
            <AppShimmer showLoading={loading}>
              <ResponsiveListView
                items={tickets}
                itemBuilder={(ticket) => <TicketItem ticket={ticket} />}
                mobileColumns={1}
                tabletColumns={2}
                desktopColumns={3}
                verticalPadding={0}
                horizontalPadding={0}
                showDivider={false}
                hasMore={bloc.hasMore}
                onLoadMore={() => bloc.add(new TicketsEventGetMoreData())}
              />
            </AppShimmer>
          ) : (
            <AlertWidget type="info" note={s.noTickets} />
          )}
          <div ref={sentinel} className={styles.sentinel} />
          {state instanceof TicketsError && (
            <div className={styles.overlay}>
              <ErrorViewWidget exception={state.error} onRetry={() => bloc.add(new TicketsEventGetData())} />
            </div>
          )}
        </div>
      }
    />
  );
}

export function TicketsRouteScreen({ args }: ScreenProps): ReactNode {
  const draft = hasExtraType(args.draft, 'TicketDraft') ? (args.draft as TicketDraft) : null;
  return <TicketsScreen draft={draft} />;
}

export function FeedbackRouteScreen(_props: ScreenProps): ReactNode {
  return <TicketsScreen feedback />;
}
