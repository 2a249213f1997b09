// The sheet of one activity: everything the exchange reports about it, laid out by fixed rules, with
// its actions (asked first when the server says so), gift-card codes shown one card at a time, the
// receipt shared as a picture and a problem reported as a prepared support ticket. Pictures are taken
// with revealed codes masked and without the price comparison.
import { Copy, Eye, FileSearch, MessageCircleQuestion, RefreshCw, Share2, TriangleAlert } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { copyData, shareFile } from '../../../common/utils/clipboard_share';
import { useBlocState } from '../../../core/state/react';
import {
  ActivityDetail,
  type ActivityField,
  type ActivityGiftCardSlot,
  type ActivityProgress,
  type ActivityTimelineStep,
} from '../../../data/api_data/activity_detail';
import { ActivityCategory, ActivityTone } from '../../../data/api_data/activity_feed';
import type { ActivityAction } from '../../../data/api_data/activity_open_orders';
import { ticketDraft } from '../../../data/api_data/ticket_draft';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { popThenPush, pushNameScreen } from '../../../router/navigation';
import type { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { captureElementPng } from '../../widget/capture/capture_png';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { endOfFrame } from '../../widget/dialog/route_bridge';
import { getFakeActivityDetail } from '../../widget/placeholder/fake_data';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../../widget/states/empty_loading';
import { cssColor, ERROR_RED } from '../../widget/theme/colors';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { ActivityIconWidget, ActivityMoneyText, ActivitySideTag, toneColor } from '../activity_cards';
import { ActivityFormat } from '../activity_format';
import { confirmActivityAction } from '../open_order_action';
import styles from './activity_detail.module.css';
import { ActivityDetailCubit, type ActivityDetailRepository } from './activity_detail_cubit';
import {
  ActivityFieldRow,
  ActivityPriceComparisonRow,
  ActivityPriceComparisonView,
} from './activity_detail_rows';
import './activity_detail_messages';

/**
 * One fixed text for every hidden card, so it gives away nothing about the length or the number of
 * the real codes.
 */
export const GIFT_CODE_MASK = '****-****-****-****';

/** "for 7 days" after the claimable profit, when the plan names its days and the profit has a value. */
export function activityPlanClaimableDays(fields: readonly ActivityField[]): string | null {
  // A missing field, a null text and a blank one all end up as '' here and are treated alike.
  const days = (fields.find((field) => field.key === 'plan_profit_claimable_days')?.text ?? '').trim();
  const claimable = fields.find((field) => field.key === 'plan_profit_claimable');
  // Only a null or missing value counts as no profit; a profit of zero still gets its days.
  if (days === '' || !claimable || (claimable.money?.value ?? null) === null) return null;
  return TextsGlobal.text.activity_plan_claimable_days(days);
}

/** The picture's name in a problem report. */
export function reportAttachmentName(supportRef: string): string {
  // Some file systems do not allow a colon in a name, and a reference can hold several: "ab:cd:1"
  // becomes "activity-ab-cd-1.png".
  return `activity-${supportRef.replaceAll(':', '-')}.png`;
}

/** The start of a problem report's message. */
export function reportDetails(supportRef: string): string {
  // The closing line break puts whatever is written next on a line of its own.
  return `${TextsGlobal.text.tracking_code}: ${supportRef}\n`;
}

/** The filled share of a progress bar, 0 … 1. */
export function progressFraction(progress: ActivityProgress): number {
  // A missing percent becomes '' and then 0, and so gives an empty bar, as does text that is not a
  // number.
  const value = Number(progress.percent ?? '');
  if (!Number.isFinite(value)) return 0;
  // Scaled first and then clamped: 40 gives 0.4, 150 gives 1.5 and is cut to 1, and -5 is raised
  // to 0. Callers can use the result as a width without checking it.
  return Math.min(1, Math.max(0, value / 100));
}

/**
 * Any tone without its own branch, neutral included, is drawn as plain information.
 */
function alertTypeOf(tone: ActivityTone): AlertType {
  if (tone === ActivityTone.success) return 'success';
  if (tone === ActivityTone.warning) return 'warning';
  if (tone === ActivityTone.danger) return 'error';
  return 'info';
}

/**
 * Parsed once when the module loads and shared by all skeletons, so it must not be changed.
 */
const PLACEHOLDER = ActivityDetail.fromJson(getFakeActivityDetail());

/**
 * The sheet's controller and whether its sheet is still open, kept by the opener: the view may be
 * drawn again (a question sheet over it) while the sheet stays open, and keeps its state.
 */
export interface ActivityDetailSession {
  readonly cubit: ActivityDetailCubit;
  /**
   * A function rather than a flag, because it is asked again after awaits, when the answer may
   * have changed.
   */
  readonly isOpen: () => boolean;
}

export interface ActivityDetailSheetProps {
  activityKey: string;
  /** Runs after an action succeeded (the opener reloads its list). */
  onChanged?: () => void;
  /**
   * Used only when no session brings a cubit; without either, the app's own repository serves.
   */
  repository?: ActivityDetailRepository;
  /**
   * When given, the opener owns the cubit: this component neither creates it nor closes it on
   * leaving.
   */
  session?: ActivityDetailSession;
}

/**
 * Joins the cubit to the drawing. The cubit holds what was loaded, revealed or submitted, while
 * this component holds what concerns one drawing: taking a picture, comparing, and the guards
 * against double taps. After each await the handlers ask whether the sheet is still there before
 * they show a toast or navigate.
 */
export function ActivityDetailSheet({
  activityKey,
  onChanged,
  repository,
  session,
}: ActivityDetailSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // The initializer keeps one cubit for the life of the component, so later changes of the key,
  // repository or session props do not replace it.
  const [cubit] = useState(
    () => session?.cubit ?? new ActivityDetailCubit(repository ?? activityRepository(), activityKey),
  );
  const state = useBlocState(cubit);
  const [capturing, setCapturing] = useState(false);
  const [comparing, setComparing] = useState(false);
  // A ref, not state, because it must hold at once: a second tap can come before a redraw. `share`
  // and `report` use the same one, so two pictures are not taken at a time.
  const busy = useRef(false);
  const shown = useRef(true);
  const area = useRef<HTMLDivElement | null>(null);
  const changed = useRef(onChanged);
  // Renewed at each drawing, so an action that finishes later calls the opener's latest callback
  // and not the one from when it was tapped.
  changed.current = onChanged;

  useEffect(() => {
    // Set here again and not just at creation, since an effect can be cleaned up and run anew on
    // the same component.
    shown.current = true;
    const st = cubit.state;
    // A session's cubit may already have been used by an earlier drawing. It is loaded only while
    // untouched, meaning no detail, no load under way and no error, so drawing the sheet again
    // sends no second request. A cubit made here is loaded straight away.
    if (!session || (st.detail === null && !st.isLoading && st.error === null)) void cubit.load();
    return () => {
      shown.current = false;
      // Closing clears the revealed codes, so it must not happen to a session's cubit just because
      // the view is drawn anew.
      if (!session) void cubit.close();
    };
  }, [cubit, session]);

  /** Whether the sheet is still open (not only this drawing of it). */
  const isShown = () => (session ? session.isOpen() : shown.current);
  const detail = state.detail;

  // Yields null instead of throwing: `share` then stops, while `report` goes on without a picture.
  const capture = async (): Promise<Uint8Array | null> => {
    setCapturing(true);
    try {
      // `setCapturing` only asks for a redraw. Two frames are awaited so that the body, with its
      // codes masked and its share button and comparison row gone, is on screen before the picture
      // is taken.
      await endOfFrame();
      await endOfFrame();
      const element = area.current;
      // The area exists only while the detail itself is drawn, so the ref can be null if other
      // content has taken its place.
      return element ? await captureElementPng(element) : null;
    } catch {
      return null;
    } finally {
      // Asks about this drawing and not the sheet: with a session the sheet can still be open
      // while this component, whose state would be set, has gone.
      if (shown.current) setCapturing(false);
    }
  };

  const share = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const bytes = await capture();
      if (bytes) await shareFile(bytes, s.zarvin_me);
    } catch {
      // a share that fails tells nothing
    } finally {
      // Released after the share has settled and not right after the capture, so another tap
      // meanwhile does nothing.
      busy.current = false;
    }
  };

  const report = async () => {
    if (busy.current || !detail?.supportRef) return;
    const ref = detail.supportRef;
    const header = detail.header;
    busy.current = true;
    const bytes = await capture();
    // No `finally` is needed, because `capture` turns its failures into null.
    busy.current = false;
    // The user may have closed the sheet during the capture, and must not then be taken to the
    // tickets screen.
    if (!isShown()) return;
    const draft = ticketDraft({
      type: 'ErrorReport',
      title: ActivityFormat.ticketTitle(header),
      details: reportDetails(ref),
      screenshot: bytes,
      fileName: reportAttachmentName(ref),
    });
    // The draft travels as the route's `extra`, and the sheet is popped before the tickets screen
    // is pushed.
    void popThenPush(() => pushNameScreen('tickets', { extra: draft }));
  };

  // Covers the time the question is open, before `isSubmitting` can be true; the two checks in
  // `act` together span the whole course of an action.
  const asking = useRef(false);
  const act = (action: ActivityAction) => {
    // one question at a time, and none while an action runs
    if (asking.current || cubit.state.isSubmitting) return;
    asking.current = true;
    confirmActivityAction(
      action,
      () => {
        void (async () => {
          // `runAction` settles only after its reload, so the toast and the opener's callback come
          // once the detail has been loaded again. Null means that another action was running and
          // this one was not sent.
          const result = await cubit.runAction(action);
          if (!result || !isShown()) return;
          result.when({
            success: (reply) => {
              // The reply's message need not be a string, so it is converted, and a null or
              // missing one becomes '' and shows no toast.
              const msg = reply.msg === null || reply.msg === undefined ? '' : String(reply.msg);
              if (msg !== '')
                showToast(msg, { toastificationType: ToastificationType.success, isMounted: isShown });
              changed.current?.();
            },
            failure: (error) => showToast(error.message, { isMounted: isShown }),
          });
        })();
      },
      () => {
        // The only place that lifts the guard, so `confirmActivityAction` has to call this however
        // the question ends; otherwise no further action could be started from this drawing.
        asking.current = false;
      },
    );
  };

  const reveal = async (index: number) => {
    // Null stands for success and for an ignored tap alike. The codes themselves arrive through
    // the cubit's state.
    const failure = await cubit.revealCode(index);
    if (failure && isShown()) showToast(failure.message, { isMounted: isShown });
  };

  let content: ReactNode;
  // The order of the branches matters. The comparison comes first because the detail is still held
  // while it shows. The next three all require that no detail is held, so a reload that fails
  // leaves the shown detail in place instead of an error page.
  if (comparing && detail?.priceComparison) {
    content = (
      <div className={styles.scroll}>
        <ActivityPriceComparisonView
          comparison={detail.priceComparison}
          header={detail.header}
          onBack={() => setComparing(false)}
        />
      </div>
    );
  } else if (!detail && state.notFound) {
    content = (
      <EmptyStateWidget
        icon={<FileSearch aria-hidden="true" />}
        title={s.activity_not_found}
        actions={[{ label: s.close, onTap: () => close() }]}
        padding={{ start: 16, top: 32, end: 16, bottom: 32 }}
      />
    );
  } else if (!detail && !state.error) {
    // Also covers the first drawing, before the effect has started the load. A retry comes back
    // here, because `load` clears the error as it starts.
    content = (
      <div className={styles.skeleton} aria-busy="true">
        <AppShimmer showLoading>
          <DetailBody detail={PLACEHOLDER} state={null} capturing={false} />
        </AppShimmer>
      </div>
    );
  } else if (!detail) {
    // An empty error message falls back to the general text, hence `||` in the subtitle.
    content = (
      <EmptyStateWidget
        icon={<TriangleAlert aria-hidden="true" />}
        color={ERROR_RED}
        title={s.activity_load_error_title}
        subtitle={state.error?.message || s.activity_load_error_text}
        actions={[
          { label: s.retry, icon: <RefreshCw size={16} aria-hidden="true" />, onTap: () => cubit.load() },
        ]}
        padding={{ start: 16, top: 32, end: 16, bottom: 32 }}
      />
    );
  } else {
    // The capture area wraps the body alone, so the bar of action buttons below it stays out of
    // the picture. The area lies inside the scrolling box and not the other way round, so the ref
    // points at the whole content.
    content = (
      <>
        <div className={styles.scroll}>
          <div ref={area} className={styles.captureArea}>
            <DetailBody
              detail={detail}
              state={{
                codes: state.codes,
                revealing: state.revealing,
                onReveal: (index) => void reveal(index),
                onShare: () => void share(),
                onCompare: () => setComparing(true),
                onReport: () => void report(),
              }}
              capturing={capturing}
            />
          </div>
        </div>
        {detail.actions.length > 0 && (
          <div className={styles.actionsBar}>
            {detail.actions.map((action, index) => (
              <ActionButton
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's actions in its order
                key={`${action.type}-${index}`}
                action={action}
                submitting={state.isSubmitting}
                onTap={() => act(action)}
              />
            ))}
            {detail.supportRef && <ReportRow onTap={() => void report()} />}
          </div>
        )}
      </>
    );
  }

  return (
    <section className={styles.sheet} aria-label={detail?.header?.title ?? s.activity_history}>
      {lineWidget()}
      {content}
    </section>
  );
}

function ActionButton({
  action,
  submitting,
  onTap,
}: {
  action: ActivityAction;
  submitting: boolean;
  onTap: () => void;
}): ReactNode {
  if (action.destructive)
    return (
      <button
        type="button"
        className={`${styles.cancelButton} ${submitting ? styles.submitting : ''}`}
        aria-disabled={submitting}
        aria-busy={submitting}
        onClick={() => {
          // `aria-disabled` only informs assistive technology and does not block clicks as
          // `disabled` would, so the handler has to check for itself.
          if (!submitting) onTap();
        }}
      >
        {action.label ?? ''}
      </button>
    );
  // The tap is passed on without a check here; `act` refuses it while an action runs.
  return <PrimaryButton text={action.label ?? ''} isLoading={submitting} onPressed={onTap} />;
}

/**
 * Appears in one of two places, and only with a support reference: in the bar under the actions,
 * or at the end of the body when there are none.
 */
function ReportRow({ onTap }: { onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.reportRow} onClick={onTap}>
      <MessageCircleQuestion size={16} aria-hidden="true" />
      {s.activity_report_problem}
    </button>
  );
}

/**
 * What a live body needs beyond the detail. The skeleton has none of it, so each control that
 * calls back is drawn only when this is present.
 */
interface BodyState {
  readonly codes: ReadonlyMap<number, readonly string[]>;
  readonly revealing: ReadonlySet<number>;
  readonly onReveal: (index: number) => void;
  readonly onShare: () => void;
  readonly onCompare: () => void;
  readonly onReport: () => void;
}

/** The detail's blocks in their fixed order; `state` is null for the skeleton. */
function DetailBody({
  detail,
  state,
  capturing,
}: {
  detail: ActivityDetail;
  state: BodyState | null;
  capturing: boolean;
}): ReactNode {
  const s = useS();
  // The end of a staking shows its header amount and its `plan_returned_total` row with `exact`
  // set; other categories leave it off.
  const stakingEnd = detail.category === ActivityCategory.stakingEnd;
  const claimable = activityPlanClaimableDays(detail.fields);
  const header = detail.header;
  const status = detail.status;
  // The amount is greyed only once the outcome is settled and the tone is neutral or danger. A
  // danger tone that is not final keeps the normal colour, and so does a final success.
  const muted =
    status?.isFinal === true && (status.tone === ActivityTone.neutral || status.tone === ActivityTone.danger);
  const comparison = detail.priceComparison;
  // A blank notice becomes '' and draws no alert. This check is also what makes the `!` on
  // `detail.notice` hold further down.
  const notice = (detail.notice?.text ?? '').trim();
  return (
    <div className={styles.body}>
      {header && (
        <header className={styles.header}>
          {state && !capturing && (
            <button
              type="button"
              className={styles.shareButton}
              aria-label={s.activity_share}
              title={s.activity_share}
              onClick={state.onShare}
            >
              <Share2 size={20} aria-hidden="true" />
            </button>
          )}
          <ActivityIconWidget icon={header.icon} asset={header.asset} size={48} />
          <h2 className={styles.title}>
            {header.title ?? ''} {header.side && <ActivitySideTag side={header.side} />}
          </h2>
          {header.created && (
            <span className={styles.secondary}>{ActivityFormat.detailDate(header.created)}</span>
          )}
          <span className={`${styles.amount} ${muted ? styles.secondary : ''}`}>
            <ActivityMoneyText money={header.amount} signed hideable exact={stakingEnd} />
          </span>
          {header.secondary && (
            <span className={`${styles.secondaryAmount} ${styles.secondary}`}>
              <span>{header.secondary.caption ?? ''}</span>
              <ActivityMoneyText money={header.secondary.amount} hideable />
            </span>
          )}
          {header.subtitle && <span className={styles.secondary}>{header.subtitle}</span>}
        </header>
      )}
      {notice !== '' && <AlertWidget type={alertTypeOf(detail.notice!.tone)} note={notice} />}
      {detail.progress && <ProgressBlock progress={detail.progress} />}
      {detail.timeline.length > 0 && <Timeline steps={detail.timeline} />}
      {detail.giftCards && detail.giftCards.length > 0 && (
        <div className={styles.giftCards}>
          {detail.giftCards.map((slot, i) => (
            <GiftCard key={slot.index ?? i} slot={slot} state={state} capturing={capturing} />
          ))}
          <p className={styles.secondary}>{s.activity_gift_card_note}</p>
        </div>
      )}
      {status && detail.timeline.length === 0 && (
        <div className={styles.statusRow}>
          <span className={styles.secondary}>{s.status}</span>
          <span className={styles.bold} style={{ color: cssColor(toneColor(status.tone)) }}>
            {ActivityFormat.statusLabel(status)}
          </span>
        </div>
      )}
      <div className={styles.fields}>
        {detail.fields.map((field, index) => {
          // The days are folded into the profit row as its suffix, such as "for 7 days", so their
          // own row would say the same twice. When `claimable` is null there is no suffix, and the
          // row stays so that the days are not lost.
          if (field.key === 'plan_profit_claimable_days' && claimable !== null) return null;
          return (
            <ActivityFieldRow
              key={field.key ?? index}
              field={field}
              exact={stakingEnd && field.key === 'plan_returned_total'}
              suffix={field.key === 'plan_profit_claimable' ? claimable : null}
            />
          );
        })}
      </div>
      {state && comparison?.isUsable && !capturing && (
        <div className={styles.divided}>
          <ActivityPriceComparisonRow comparison={comparison} onTap={state.onCompare} />
        </div>
      )}
      {state && detail.supportRef && detail.actions.length === 0 && (
        <div className={styles.divided}>
          <ReportRow onTap={state.onReport} />
        </div>
      )}
    </div>
  );
}

function ProgressBlock({ progress }: { progress: ActivityProgress }): ReactNode {
  // One clamped value feeds both the bar's width and the number read aloud, so they cannot
  // disagree beyond rounding: "40" gives 40% and 40, and "150" gives 100% and 100.
  const fraction = progressFraction(progress);
  return (
    <div className={styles.progress}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        aria-label={progress.doneLabel ?? ''}
      >
        <span className={styles.fill} style={{ inlineSize: `${fraction * 100}%` }} />
      </div>
      <div className={styles.progressLabels}>
        <span>
          {progress.doneLabel ?? ''} <ActivityMoneyText money={progress.done} />
        </span>
        <span>
          {progress.otherLabel ?? ''} <ActivityMoneyText money={progress.other} />
        </span>
      </div>
    </div>
  );
}

function Timeline({ steps }: { steps: readonly ActivityTimelineStep[] }): ReactNode {
  return (
    <ol className={styles.timeline}>
      {steps.map((step, index) => {
        // Any state other than the two known ones, a missing one included, is drawn as still to
        // come.
        const state = step.state === 'done' ? 'done' : step.state === 'current' ? 'current' : 'todo';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps in the server's order
          <li key={index} className={styles.step} data-state={state}>
            <span className={styles.dotColumn} aria-hidden="true">
              <span className={styles.dot} />
              {index < steps.length - 1 && <span className={styles.connector} />}
            </span>
            <span className={styles.stepTexts}>
              <span className={state === 'todo' ? styles.todo : styles.bold}>{step.title ?? ''}</span>
              {step.description && <span className={styles.secondary}>{step.description}</span>}
            </span>
            {step.at && <span className={styles.secondary}>{ActivityFormat.timelineTime(step.at)}</span>}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * A card has three looks: masked with a show button, masked with that button disabled while its
 * codes load, and its codes as copy buttons. The card's index is the key into both `codes` and
 * `revealing`, so one card's progress does not touch another's.
 */
function GiftCard({
  slot,
  state,
  capturing,
}: {
  slot: ActivityGiftCardSlot;
  state: BodyState | null;
  capturing: boolean;
}): ReactNode {
  const s = useS();
  const index = slot.index ?? 0;
  // Leaving the codes undefined during a capture sends a revealed card back to the mask without
  // forgetting its codes; they return with the next drawing after the picture.
  const codes = capturing ? undefined : state?.codes.get(index);
  const revealing = state?.revealing.has(index) ?? false;
  const title = s.activity_gift_card_slot(index);
  return (
    <section className={styles.giftCard} aria-label={title}>
      <span className={styles.bold}>{title}</span>
      {codes ? (
        codes.map((code) => (
          <button
            key={code}
            type="button"
            className={styles.code}
            onClick={() => {
              // Each code is its own button and copies just itself, so a card with several codes
              // needs a tap for each.
              void copyData(code).then(() =>
                showToast(s.copied, { toastificationType: ToastificationType.copy }),
              );
            }}
          >
            <bdi dir="ltr">{code}</bdi>
            <Copy size={14} aria-hidden="true" />
          </button>
        ))
      ) : (
        <>
          <bdi dir="ltr" className={`${styles.mask} ${revealing ? styles.revealing : ''}`}>
            {GIFT_CODE_MASK}
          </bdi>
          {slot.revealable && state && !capturing && (
            <button
              type="button"
              className={styles.showCode}
              disabled={revealing}
              onClick={() => state.onReveal(index)}
            >
              <Eye size={16} aria-hidden="true" />
              {s.activity_show_code}
            </button>
          )}
        </>
      )}
    </section>
  );
}
