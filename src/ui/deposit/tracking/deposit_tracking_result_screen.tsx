// The answer of a deposit status check: within the usual time (back to where tracking began), or
// late or unknown (on to a tracking ticket), with the server's wording of the wait and the usual
// causes of delay.
import { Check, Clock, Landmark, Smartphone } from 'lucide-react';
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { DepositDelayReason, DepositTrackingStatusKind } from '../../../data/api_data/deposit_tracking_api';
import { useS } from '../../../generated/use_s';
import { pop, pushNameScreen, pushReplacementNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import type { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { PrimaryButton } from '../../widget/button/buttons';
import { DepositTrackingBody } from '../../widget/cards/deposit_tracking';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { DefultToolbar, PageBottomBar } from '../../widget/toolbar/toolbar';
import styles from './deposit_tracking.module.css';
import { DepositTrackingFlowArgs } from './deposit_tracking_cubit';
import {
  DepositTrackingSupportPanel,
  DepositTrackingTicketsSection,
  TRACKING_GUIDE,
} from './deposit_tracking_parts';

/**
 * Keep these as six-digit hex. The result screen appends two alpha digits to look.colour, so
 * '#4172FF' becomes '#4172FF14', a tint of about 8% (0x14 is 20 of 255). A three-digit hex or a
 * named colour would turn that string into invalid CSS.
 */
const GREEN = '#03A66A';
const BLUE = '#4172FF';
const AMBER = '#FFB030';

/** The causes shown when the exchange named none. */
export function builtInReasons(): DepositDelayReason[] {
  // Texts are read on each call, not once at module load, so the list follows the texts loaded at
  // that moment. Only the second entry carries an action, 'register_card', which
  // DelayReasonsWidget turns into a link to the cards page.
  const s = TextsGlobal.text;
  return [
    new DepositDelayReason(s.depositTrackReasonCycle, s.depositTrackReasonCycleDetail),
    new DepositDelayReason(s.depositTrackReasonUnregisteredCard, null, 'register_card'),
    new DepositDelayReason(s.depositTrackReasonTransferReason),
    new DepositDelayReason(s.depositTrackReasonNameMismatch),
    new DepositDelayReason(s.depositTrackReasonNetworkIssue),
    new DepositDelayReason(s.depositTrackReasonJointAccount),
  ];
}

/**
 * Keys must cover the same five characters as the pattern in escapeHtml: one added to the pattern
 * alone would fall through its `?? char` and come out unescaped.
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain text made safe to stand inside HTML. */
export function escapeHtml(text: string): string {
  // A single pass over the input, so the '&' that a replacement brings in is not escaped again:
  // 'a<b&c' gives 'a&lt;b&amp;c'. Chained replaces would depend on '&' going first.
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/** The timing card's HTML: each server text escaped, then the two joined by a line break. */
export function timingHtml(usualWindowText: string | null, elapsedText: string | null): string {
  // Null and empty texts are dropped before the join, so one missing text leaves no stray break:
  // ('1 hour', null) gives '1 hour'. Two missing texts give '', which the screen takes as the sign
  // to leave the card out. Escaping has to come before the join, or the '<br>' itself would be
  // shown as text.
  return [usualWindowText, elapsedText]
    .filter((text): text is string => text !== null && text !== '')
    .map(escapeHtml)
    .join('<br>');
}

/**
 * Shows the server's causes or the built-in ones, never a mix. An action other than
 * 'register_card' adds nothing, so such a cause appears as plain text, with its detail under the
 * same bullet when there is one.
 */
export function DelayReasonsWidget({ reasons }: { reasons: readonly DepositDelayReason[] }): ReactNode {
  const s = useS();
  const shown = reasons.length > 0 ? reasons : builtInReasons();
  return (
    <section className={styles.form} aria-labelledby="deposit-delay-reasons">
      <h2 id="deposit-delay-reasons" className={styles.sideTitle}>
        {s.depositTrackDelayReasonsTitle}
      </h2>
      <ul className={styles.reasons}>
        {shown.map((reason, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: causes are plain texts
          <li key={index} className={styles.reason}>
            <span className={styles.dot} aria-hidden="true" />
            <span>
              {reason.text ?? ''}
              {reason.action === 'register_card' && (
                <>
                  {' '}
                  <button type="button" className={styles.link} onClick={() => pushNameScreen('cards')}>
                    {s.depositTrackReasonRegisterCardLink}
                  </button>
                </>
              )}
              {reason.detail && <span className={styles.detail}>{reason.detail}</span>}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Everything on the result page that depends on the kind of answer, gathered so that the page
 * itself branches only on `within`.
 */
interface KindLook {
  readonly icon: ReactNode;
  readonly colour: string;
  readonly badge: ReactNode;
  readonly badgeColour: string;
  readonly title: string;
  /**
   * Style of the card around the timing text; unused when that text is empty.
   */
  readonly alert: AlertType;
  /**
   * Chooses the page's one action: true closes the page, false leads on to the ticket form.
   */
  readonly within: boolean;
}

/**
 * Only withinUsual has a look of its own. Each other kind takes the second return, where overUsual
 * differs from the rest just in title and alert type. A kind added to the enum later would
 * therefore read as unknown and offer a ticket until it gets a branch here.
 */
function lookOf(kind: DepositTrackingStatusKind): KindLook {
  const s = TextsGlobal.text;
  if (kind === DepositTrackingStatusKind.withinUsual)
    return {
      icon: <Smartphone size={44} />,
      colour: GREEN,
      badge: <Check size={10} strokeWidth={4} />,
      badgeColour: GREEN,
      title: s.depositTrackWithinUsualTitle,
      alert: 'success',
      within: true,
    };
  return {
    icon: <Landmark size={44} />,
    colour: BLUE,
    badge: <Clock size={10} strokeWidth={4} />,
    badgeColour: AMBER,
    title:
      kind === DepositTrackingStatusKind.overUsual
        ? s.depositTrackOverUsualTitle
        : s.depositTrackUnknownTitle,
    alert: kind === DepositTrackingStatusKind.overUsual ? 'warning' : 'info',
    within: false,
  };
}

export function DepositTrackingResultScreen({ args }: { args: DepositTrackingFlowArgs }): ReactNode {
  // Both hooks stand above the early return for a missing status, so their order is the same on
  // each render.
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const toolbar = <DefultToolbar title={s.depositTrackTitle} helpKey={TRACKING_GUIDE} />;
  const status = args.status;
  // The flow arguments may carry no answer. With nothing to show, the page offers one button that
  // swaps it for the deposit registration page, and the code below can rely on a non-null status.
  if (status === null)
    return (
      <AppScaffold
        toolbar={toolbar}
        body={
          <div className={styles.page}>
            <PrimaryButton
              text={s.depositTrackTitle}
              onPressed={() => pushReplacementNameScreen('/deposit/rial/registerTransaction')}
            />
          </div>
        }
      />
    );
  const look = lookOf(status.status);
  const timing = timingHtml(status.usualWindowText, status.elapsedText);
  // The tracking form was replaced by this page, so pop() lands on whatever opened the form. The
  // ticket page replaces this one in the same way, and gets the whole flow because it fills its
  // form from the request, cards and methods in it.
  const action = look.within ? (
    <PrimaryButton text={s.understood} onPressed={() => pop()} />
  ) : (
    <PrimaryButton
      text={s.depositTrackSubmitTicket}
      onPressed={() => pushReplacementNameScreen('/deposit/rial/track/ticket', { extra: args })}
    />
  );
  const column = (
    <div className={styles.form}>
      <div
        className={styles.statusIcon}
        style={{ background: `${look.colour}14`, color: look.colour }}
        aria-hidden="true"
      >
        {look.icon}
        <span className={styles.badge} style={{ background: look.badgeColour }}>
          {look.badge}
        </span>
      </div>
      <h2 className={styles.title}>{look.title}</h2>
      {timing !== '' && (
        <div style={{ marginBlockStart: 18 }}>
          <AlertWidget type={look.alert} note={timing} />
        </div>
      )}
      <div style={{ marginBlockStart: 22 }}>
        <DelayReasonsWidget reasons={status.reasons} />
      </div>
      {desktop && <div style={{ marginBlockStart: 22 }}>{action}</div>}
    </div>
  );
  // The action is placed once: inside the column on desktop, in the sticky bottom bar on narrower
  // screens.
  return (
    <AppScaffold
      toolbar={toolbar}
      bottomBar={
        desktop ? undefined : (
          <div className={styles.stickyBottom}>
            <PageBottomBar>
              <div className={styles.bottomInner}>{action}</div>
            </PageBottomBar>
          </div>
        )
      }
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <DepositTrackingBody
            main={column}
            side={<DepositTrackingSupportPanel />}
            below={<DepositTrackingTicketsSection />}
          />
        </div>
      }
    />
  );
}

export function DepositTrackingResultRouteScreen({ args }: ScreenProps): ReactNode {
  // Route arguments are keyed by class name and untyped, so the instance check is what narrows
  // them. Without a flow, as when the route is opened with no extra, nothing is rendered.
  const flow = args.DepositTrackingFlowArgs;
  if (!(flow instanceof DepositTrackingFlowArgs)) return null;
  return <DepositTrackingResultScreen args={flow} />;
}
