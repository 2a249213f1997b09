// The review result of the face video: under review, approved, or not approved with the reason and
// the way on the server allows (restart, the photo method, or support).
import { CircleCheck, CircleX, Clock } from 'lucide-react';
import type { ReactNode } from 'react';
import type { SmartVerifyStatusApi } from '../../../../../data/api_data/smart_verify_api';
import { useS } from '../../../../../generated/use_s';
import { pushNameScreen } from '../../../../../router/navigation';
import { AlertWidget, AlertWithActionWidget } from '../../../../widget/alerts/alert_widget';
import { PrimaryButton } from '../../../../widget/button/buttons';
import { ShakeAnimationWidget } from '../../../../widget/shake/shake_animation_widget';
import { TextHtmlWidget } from '../../../../widget/text_html_widget';
import styles from '../../widget/verification.module.css';
import local from './smart_result.module.css';
import { rejectedOutcome, resultViewOf } from './smart_result_rules';

/**
 * The ways out that the owner of the page must supply. Contacting support is not among them,
 * because openSupport handles it here without the caller.
 */
export interface SmartResultActions {
  backToAccount: () => void;
  restart: () => void;
  photoMethod: () => void;
}

/**
 * The result in two halves, so that a frame taking content and actions separately, as
 * SmartPageFrame does, can put the buttons in a bottom bar or under the content.
 */
export interface SmartResultParts {
  readonly body: ReactNode;
  readonly actions: ReactNode;
}

/**
 * Shared by the main button and the text link, so both lead to the same route. It needs no
 * component state and can live outside the components.
 */
const openSupport = () => pushNameScreen('support');

/**
 * A low-emphasis button for a secondary way on. The explicit button type keeps it from submitting
 * a form it might be placed in.
 */
function TextAction({ text, onPressed }: { text: string; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={local.textAction} onClick={onPressed}>
      {text}
    </button>
  );
}

/**
 * Also what a status of notStarted shows, since resultViewOf maps everything except accepted and
 * rejected to pending. The progress bar carries no value, which marks it as indeterminate to
 * assistive technology.
 */
function PendingBody(): ReactNode {
  const s = useS();
  return (
    <div className={local.result}>
      <span className={`${local.badge} ${local.badgeBlue}`}>
        <Clock size={34} aria-hidden="true" />
      </span>
      <h2 className={local.title}>{s.videoUnderReview}</h2>
      <p className={local.text}>{s.videoUnderReviewDescription}</p>
      <div className={styles.progress} role="progressbar" aria-label={s.videoUnderReview} />
    </div>
  );
}

/**
 * Takes no status: the approved view is fixed text, with the newly enabled feature above the
 * divider and the services that were already active below it.
 */
function AcceptedBody(): ReactNode {
  const s = useS();
  return (
    <div className={local.result}>
      <span className={`${local.badge} ${local.badgeGreen}`}>
        <CircleCheck size={34} aria-hidden="true" />
      </span>
      <h2 className={local.title}>{s.advancedVerificationApproved}</h2>
      <div className={`${styles.box} ${local.features}`}>
        <span className={styles.brand}>{s.enabledWithAdvancedVerification}</span>
        <span className={local.feature}>
          <CircleCheck size={16} aria-hidden="true" className={local.green} />
          {s.cryptoWithdrawalFeature}
        </span>
        <div className={styles.divider} />
        <span className={styles.secondary}>{s.alreadyActive}</span>
        <TextHtmlWidget html={s.verificationStep1ServicesList} />
      </div>
    </div>
  );
}

/**
 * Explains a rejection from top to bottom: the reason, then the attempts line, then the alert. The
 * buttons that belong to it are built by RejectedActions from the same status.
 */
function RejectedBody({ status }: { status: SmartVerifyStatusApi }): ReactNode {
  const s = useS();
  // The attempts line and the alert exclude each other. With can_retry and attempts_left 2, the
  // line shows 2 and alert is null; without can_retry the line is null and an alert is set, red
  // when the photo method is closed too and a warning otherwise. The alert's value doubles as the
  // key of its text in s, so a new alert needs a text of the same name.
  const outcome = rejectedOutcome(status);
  return (
    <div className={local.result}>
      <ShakeAnimationWidget milliseconds={500}>
        <CircleX size={64} aria-hidden="true" className={local.red} />
      </ShakeAnimationWidget>
      <h2 className={local.title}>{s.advancedVerificationRejected}</h2>
      <div className={local.stretch}>
        <AlertWithActionWidget
          type="error"
          title={s.reason}
          text={outcome.reason ?? s.smartVerificationRejectedFallback}
          verticalPadding={12}
          horizontalPadding={12}
        />
      </div>
      {outcome.attemptsLine !== null && (
        <p className={local.text}>{s.smartVerificationAttemptsLeft(outcome.attemptsLine)}</p>
      )}
      {outcome.alert && (
        <div className={local.stretch}>
          <AlertWidget
            type={outcome.alert === 'noVerificationMethodAvailable' ? 'error' : 'warning'}
            note={s[outcome.alert]}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Offers one main button and, where the outcome allows it, a support link under it.
 */
function RejectedActions({
  status,
  actions,
}: {
  status: SmartVerifyStatusApi;
  actions: SmartResultActions;
}): ReactNode {
  const s = useS();
  // Worked out again rather than passed over from RejectedBody. rejectedOutcome depends on nothing
  // but the status, so both halves agree as long as parts hands them the same object.
  const outcome = rejectedOutcome(status);
  // Support is the last branch, reached when neither a retry nor the photo method is open. In that
  // case supportLink is false, so the same action doesn't appear twice.
  const main =
    outcome.main === 'restart' ? (
      <PrimaryButton text={s.restartVerification} onPressed={actions.restart} />
    ) : outcome.main === 'photo' ? (
      <PrimaryButton text={s.verifyWithPhotoMethod} onPressed={actions.photoMethod} />
    ) : (
      <PrimaryButton text={s.contactSupport} onPressed={openSupport} />
    );
  return (
    <>
      {main}
      {outcome.supportLink && <TextAction text={s.contactSupport} onPressed={openSupport} />}
    </>
  );
}

/**
 * Used for the accepted and the pending result, where nothing is left for the user to do here.
 */
function BackToAccount({ onPressed }: { onPressed: () => void }): ReactNode {
  const s = useS();
  return <PrimaryButton text={s.backToUserAccount} onPressed={onPressed} />;
}

/**
 * A plain object rather than a component: parts calls no hooks itself, so it may be called
 * conditionally. The hooks run inside the elements it returns, once React renders them.
 */
export const SmartVerificationResultView = {
  /** The body and the action area of the result, by the status. */
  parts(status: SmartVerifyStatusApi, actions: SmartResultActions): SmartResultParts {
    const view = resultViewOf(status.status);
    if (view === 'accepted') {
      return { body: <AcceptedBody />, actions: <BackToAccount onPressed={actions.backToAccount} /> };
    }
    // The body and the actions must get the same status; otherwise the alert could speak of one
    // way on while the button offers another.
    if (view === 'rejected') {
      return {
        body: <RejectedBody status={status} />,
        actions: <RejectedActions status={status} actions={actions} />,
      };
    }
    // The fallback for statuses that are neither accepted nor rejected.
    return { body: <PendingBody />, actions: <BackToAccount onPressed={actions.backToAccount} /> };
  },
};
