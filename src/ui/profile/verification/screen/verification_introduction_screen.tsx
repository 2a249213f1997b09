// The home of identity verification: the status as completed, under review, or the card of the next
// level (basic or advanced) with its pitch, start button and what each level enables. Shown as a
// page, or as a bottom sheet by the add-card gate and a server action.
import { Clock, ShieldCheck } from 'lucide-react';
import { type ReactNode, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { useS } from '../../../../generated/use_s';
import { pushReplacementFromModal } from '../../../../router/navigation';
import { AlertEntityWidget } from '../../../widget/alerts/alert_widget';
import { lineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButtonWithIcon } from '../../../widget/button/buttons';
import { useScreenClass } from '../../../widget/responsive/screen_class';
import { AppShimmer, AppShimmerForceWidget } from '../../../widget/shimmer/app_shimmer';
import { MyTabType } from '../../../widget/tabs/tab_types';
import { TextHtmlWidget } from '../../../widget/text_html_widget';
import {
  AuthenticationLoading,
  AuthenticationSuccess,
  PersonalInfoEventSetStep,
  PersonalInfoInitial,
  VerificationBloc,
} from '../verification_bloc';
import { introductionView } from '../verification_rules';
import styles from '../widget/verification.module.css';
import { VerificationCompletedWidget, VerificationPendingWidget } from '../widget/verification_state_widgets';
import { useVerificationStatus, VerificationPageFrame } from './verification_page';

const BRAND_BLUE = 0xff4172ff;
const WHITE = 0xffffffff;

export interface VerificationIntroductionScreenProps {
  showSkip?: boolean;
  /** Shown as a bottom sheet: no toolbar, announcements, support box or error view. */
  isSheet?: boolean;
}

/**
 * The provider has to sit above IntroductionView, which looks the bloc up with useBloc.
 */
export function VerificationIntroductionScreen(props: VerificationIntroductionScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new VerificationBloc()}>
      <IntroductionView {...props} />
    </BlocProvider>
  );
}

function IntroductionView({
  showSkip = false,
  isSheet = false,
}: VerificationIntroductionScreenProps): ReactNode {
  const s = useS();
  const bloc = useBloc(VerificationBloc);
  const state = useBlocState(bloc);
  const desktop = useScreenClass().isDesktop;
  const [tab, setTab] = useState(MyTabType.tab1);
  // A ref, not state: changing it needs no redraw, and the bloc listener reads the current value
  // at once.
  const videoOpened = useRef(false);
  const alive = useVerificationStatus(bloc);

  // Opens the smart review at most once for each mounted view, and not after the view is gone.
  // With video_status 2 the first call sets the flag and navigates, and a later status that still
  // says 2 returns at the first test. Without a status the optional chain yields undefined, which
  // is not 2, so nothing opens.
  const openVideoReviewIfPending = () => {
    if (videoOpened.current || !alive.current || bloc.statusData?.video_status !== 2) return;
    // Set before the navigation starts, so a second state arriving meanwhile cannot open the
    // review again.
    videoOpened.current = true;
    void pushReplacementFromModal('verification/smart');
  };

  // AuthenticationSuccess only checks the video and leaves step and card alone.
  // PersonalInfoInitial also takes over the record and chooses both, which is why a status
  // announced by the former does not swap the card under the user.
  useBlocListener(bloc, (next) => {
    if (next instanceof AuthenticationSuccess) openVideoReviewIfPending();
    if (!(next instanceof PersonalInfoInitial)) return;
    openVideoReviewIfPending();
    const status = bloc.statusData;
    // The bloc is given the result of copy() instead of the status's own object, since authData is
    // the record the forms edit. A status without data leaves authData unchanged.
    if (status?.data) bloc.authData = status.data.copy();
    // Code 3 means the advanced level is next: step 3 and the second tab. Other codes, and a
    // missing status, set step 2 and keep the current tab, which starts as the basic one.
    if (status?.code === 3) {
      bloc.add(new PersonalInfoEventSetStep(3));
      setTab(MyTabType.tab2);
    } else {
      bloc.add(new PersonalInfoEventSetStep(2));
    }
  });

  // The data is read from the bloc on each draw; the state is used for the loading test here and
  // is handed on to the page frame.
  const status = bloc.statusData;
  const loading = state instanceof AuthenticationLoading;
  const view = introductionView(status);
  const advanced = tab === MyTabType.tab2;
  // Code 1 needs its own test: the listener does not move the tab for it, so a completed user is
  // still on tab1 and would otherwise get the basic title.
  const title = status?.code === 1 || advanced ? s.advancedIdentityVerification : s.basicVerification;

  // Shared by the sheet and the page. The shimmer wraps the level card only, so completed and
  // pending are drawn without it.
  const main = (
    <div className={styles.column}>
      {status?.alert_introduction && <AlertEntityWidget entity={status.alert_introduction} />}
      {view === 'completed' && <VerificationCompletedWidget />}
      {view === 'pending' && <VerificationPendingWidget />}
      {view === 'level' && (
        <AppShimmer showLoading={loading}>
          <div className={styles.column}>
            {isSheet && lineWidget()}
            {advanced ? (
              <AdvancedCard banner={status?.img_introduction ?? ''} />
            ) : (
              <BasicCard banner={status?.img_introduction ?? ''} />
            )}
          </div>
        </AppShimmer>
      )}
    </div>
  );

  // Returns before the page frame is built, so a sheet gets the content and its own padding class
  // but nothing the frame adds.
  if (isSheet) {
    return <div className={desktop ? styles.sheetDesktop : styles.sheet}>{main}</div>;
  }

  return <VerificationPageFrame title={title} showSkip={showSkip} bloc={bloc} state={state} content={main} />;
}

/**
 * An empty address, which is also what the callers pass when the status has no picture, draws the
 * shield icon. The empty alt marks the picture as decoration for screen readers.
 */
function Banner({ url }: { url: string }): ReactNode {
  return (
    <div className={styles.banner}>
      {url !== '' ? <img src={url} alt="" /> : <ShieldCheck size={64} aria-hidden="true" />}
    </div>
  );
}

/**
 * Each pair is a heading and its HTML list. The first is drawn in the brand style and the second
 * dimmed, so the caller's order decides which level stands out.
 */
function ServicesBox({ first, second }: { first: [string, string]; second: [string, string] }): ReactNode {
  return (
    <div className={styles.box}>
      <span className={styles.brand}>{first[0]}</span>
      <TextHtmlWidget html={first[1]} />
      <div className={styles.divider} />
      <span className={styles.secondary}>{second[0]}</span>
      <TextHtmlWidget
        html={second[1]}
        color="color-mix(in srgb, var(--primary-text-color) 60%, transparent)"
      />
    </div>
  );
}

/**
 * Puts the basic services first, as what this step enables, and the advanced ones second, as what
 * comes later.
 */
function BasicCard({ banner }: { banner: string }): ReactNode {
  const s = useS();
  return (
    <div className={styles.column}>
      <Banner url={banner} />
      <h2 className={styles.heading}>{s.oneStepToFirstTrade}</h2>
      <AppShimmerForceWidget>
        <PrimaryButtonWithIcon
          text={s.basicVerification}
          backgroundColor={BRAND_BLUE}
          textColor={WHITE}
          onPressed={() => void pushReplacementFromModal('verification/level1')}
        />
      </AppShimmerForceWidget>
      <span className={`${styles.line} ${styles.secondary}`}>
        <Clock size={15} aria-hidden="true" />
        {s.basicVerificationTime}
      </span>
      <ServicesBox
        first={[s.enabledWithBasicVerification, s.verificationStep1ServicesList]}
        second={[s.enabledWithAdvancedVerification, s.verificationStep2ServicesList]}
      />
    </div>
  );
}

/**
 * Swaps the two lists of BasicCard: the advanced services come first and the basic ones follow as
 * already active. Its button leads to the choice of method, not straight to a form.
 */
function AdvancedCard({ banner }: { banner: string }): ReactNode {
  const s = useS();
  return (
    <div className={styles.column}>
      <Banner url={banner} />
      <h2 className={styles.heading}>{s.lastStepToFullActivation}</h2>
      <AppShimmerForceWidget>
        <PrimaryButtonWithIcon
          text={s.startAdvancedVerification}
          backgroundColor={BRAND_BLUE}
          textColor={WHITE}
          onPressed={() => void pushReplacementFromModal('verification/method')}
        />
      </AppShimmerForceWidget>
      <span className={`${styles.line} ${styles.secondary}`}>
        <ShieldCheck size={18} aria-hidden="true" />
        {s.submitSelfieWithNationalIdAndNote}
      </span>
      <ServicesBox
        first={[s.enabledWithAdvancedVerification, s.verificationStep2ServicesList]}
        second={[s.alreadyActive, s.verificationStep1ServicesList]}
      />
    </div>
  );
}

export function VerificationIntroductionRouteScreen({
  args,
}: {
  args: Readonly<Record<string, unknown>>;
}): ReactNode {
  // Route arguments are untyped, so only the boolean true counts; a missing value or the text
  // "true" gives false. isSheet is not passed, so the route shows the full page.
  return <VerificationIntroductionScreen showSkip={args.showSkip === true} />;
}
