// What the verification pages share: the first status load with the reload on every verification
// change, and the page frame with its toolbar, announcements, layout by width and error overlay.
import { type ReactNode, useEffect, useRef } from 'react';
import { EventBus, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { useS } from '../../../../generated/use_s';
import { goBack } from '../../../../router/placeholder_page';
import { AppAlert } from '../../../announcement/app_alert';
import { AppScaffold } from '../../../root/app_scaffold';
import { ResponsiveWidget } from '../../../widget/responsive/responsive';
import { ErrorViewWidget } from '../../../widget/states/error_views';
import { DefultToolbar } from '../../../widget/toolbar/toolbar';
import { canCloseRoute, closeRoute } from '../../../widget/toolbar/toolbar_navigation';
import {
  AuthenticationError,
  AuthenticationEventGetData,
  ProfileEventIniti,
  type VerificationBloc,
  type VerificationState,
} from '../verification_bloc';
import { SupportWidget } from '../widget/support_widget';
import styles from '../widget/verification.module.css';

/**
 * Loads the status as the page opens and again on every `updateAuthentication` while the page is
 * shown; the returned flag is false once the page has gone.
 */
export function useVerificationStatus(bloc: VerificationBloc): { readonly current: boolean } {
  const alive = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, as the page opens
  useEffect(() => {
    alive.current = true;
    bloc.add(new ProfileEventIniti());
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const subscription = bus?.listen((event) => {
      if (event.is(TypeEventModel.updateAuthentication) && alive.current)
        bloc.add(new AuthenticationEventGetData());
    });
    return () => {
      alive.current = false;
      subscription?.cancel();
    };
  }, []);
  return alive;
}

export function VerificationPageFrame({
  title,
  showSkip,
  bloc,
  state,
  content,
  overlay,
}: {
  title: string;
  showSkip: boolean;
  bloc: VerificationBloc;
  state: VerificationState;
  content: ReactNode;
  /** Another error view laid over the page (the status error's takes precedence). */
  overlay?: ReactNode;
}): ReactNode {
  return (
    <AppScaffold
      toolbar={
        <DefultToolbar
          title={title}
          showBack={!showSkip}
          // Opened from a link the page is the first of its stack: back then leads home.
          onBack={goBack}
          titleWidget={showSkip ? <SkipTitle title={title} /> : undefined}
        />
      }
      body={
        <div className={styles.relative}>
          <div className={styles.page} style={{ paddingBlockEnd: 80 }}>
            <AppAlert spacing={20} />
            <VerificationPageBody content={content} supportPhone={bloc.supportPhone} />
          </div>
          {!(state instanceof AuthenticationError) && overlay && (
            <div className={styles.overlay}>{overlay}</div>
          )}
          {state instanceof AuthenticationError && (
            <div className={styles.overlay}>
              <ErrorViewWidget
                exception={state.exception}
                onRetry={() => bloc.add(new AuthenticationEventGetData())}
              />
            </div>
          )}
        </div>
      }
    />
  );
}

/** The title and the link to leave, when the page may be skipped. */
export function SkipTitle({ title }: { title: string }): ReactNode {
  const s = useS();
  return (
    <div className={styles.toolbarTitle}>
      <h1>{title}</h1>
      <button
        type="button"
        className={styles.notNow}
        onClick={() => {
          if (canCloseRoute()) closeRoute();
        }}
      >
        {s.not_now}
      </button>
    </div>
  );
}

/** Page layout by width: padded on phones, a card on tablets, the card beside the support box on desktops. */
export function VerificationPageBody({
  content,
  supportPhone,
}: {
  content: ReactNode;
  supportPhone: string;
}) {
  return (
    <ResponsiveWidget
      mobile={<div className={styles.mobile}>{content}</div>}
      tablet={<div className={`${styles.card} ${styles.tabletCard}`}>{content}</div>}
      desktop={
        <div className={styles.desktopRow}>
          <div className={styles.card}>{content}</div>
          <SupportWidget phone={supportPhone} />
        </div>
      }
    />
  );
}
