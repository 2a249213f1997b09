// The state views the verification pages share: completed, under review, and rejected with the
// reason.
import { BadgeCheck, ChevronLeft, Headset, ScanFace } from 'lucide-react';
import type { ReactNode } from 'react';
import { actionViews } from '../../../../common/action_manager/action_views';
import { useS } from '../../../../generated/use_s';
import { pushReplacementFromModal, pushReplacementNameScreen } from '../../../../router/navigation';
import { AlertWithActionWidget } from '../../../widget/alerts/alert_widget';
import { PrimaryButton, PrimaryButtonWithIcon } from '../../../widget/button/buttons';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { AppDirectionalWidget } from '../../../widget/responsive/responsive';
import { ShakeAnimationWidget } from '../../../widget/shake/shake_animation_widget';
import styles from './verification.module.css';

/** A text with a small forward arrow, as one button. */
export function ArrowLink({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  // The explicit type keeps a click from submitting a surrounding form. The arrow is hidden from
  // assistive technology, so the button's name is just its text.
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      <span>{text}</span>
      <AppDirectionalWidget>
        <ChevronLeft size={14} aria-hidden="true" />
      </AppDirectionalWidget>
    </button>
  );
}

/**
 * Decoration only: the icon is hidden from screen readers, so the view using it has to state the
 * success in words, as the heading below does.
 */
export function SuccessPicture(): ReactNode {
  return (
    <ShakeAnimationWidget milliseconds={500}>
      <BadgeCheck size={70} className={styles.successIcon} aria-hidden="true" />
    </ShakeAnimationWidget>
  );
}

/**
 * Offers three ways on from a finished verification. Only the market link passes an `extra`, the
 * deposit action; the other two go by screen name alone.
 */
export function VerificationCompletedWidget(): ReactNode {
  const s = useS();
  return (
    <div className={styles.centered} style={{ gap: 16 }}>
      <SuccessPicture />
      <h2 className={styles.heading}>{s.identityVerificationCompleted}</h2>
      <p className={`${styles.text} ${styles.secondary}`}>{s.verificationSuccessDescription}</p>
      <div className={styles.links}>
        <ArrowLink
          text={s.deposit_currency}
          onTap={() => pushReplacementNameScreen('market', { extra: actionViews.marketFromDialogDeposit })}
        />
        <ArrowLink text={s.quick_transactions} onTap={() => pushReplacementNameScreen('transaction')} />
        <ArrowLink text={s.swap} onTap={() => pushReplacementNameScreen('swap')} />
      </div>
    </div>
  );
}

/**
 * Holds no state and does no polling, so it stays until its parent draws another view. The
 * progress bar has a label but no value, which assistive technology takes as progress of unknown
 * length.
 */
export function VerificationPendingWidget(): ReactNode {
  const s = useS();
  return (
    <div className={styles.centered} style={{ gap: 12 }} data-testid="verification-pending">
      <ScanFace size={96} className={styles.pendingIcon} aria-hidden="true" />
      <div className={styles.progress} role="progressbar" aria-label={s.documentsUnderReview} />
      <h2 className={styles.heading}>{s.documentsUnderReview}</h2>
      <p className={`${styles.text} ${styles.secondary}`}>{s.verificationReviewDescription}</p>
      {/* Nothing is left to do here while the documents are reviewed: the way on is offered. */}
      <PrimaryButton
        text={s.backToUserAccount}
        onPressed={() => void pushReplacementFromModal('profile/user')}
      />
    </div>
  );
}

/**
 * Shows the reason exactly as given. An empty one, which `applyLevelOneStatus` yields for a
 * rejection without a message, still draws the alert with its title. The two buttons differ in
 * where they lead: the first closes this route so the user can correct the form, the second goes
 * on to the support page.
 */
export function VerificationErrorWidget({ reason }: { reason: string }): ReactNode {
  const s = useS();
  // Called below without a result, unlike the date sheet, which closes with `PICKER_RESULT_OK`
  // once it has written something.
  const close = useCloseRoute();
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{s.identityVerificationFailed}</h2>
      <p className={`${styles.text} ${styles.secondary}`}>{s.fixAndResubmitNote}</p>
      <AlertWithActionWidget type="error" title={s.reason} text={reason} />
      <PrimaryButton text={s.fixAndResubmit} onPressed={() => close()} />
      <PrimaryButtonWithIcon
        text={s.contactSupport}
        svgIcon={<Headset size={18} aria-hidden="true" />}
        backgroundColor={0x00000000}
        onPressed={() => void pushReplacementFromModal('support')}
      />
    </div>
  );
}
