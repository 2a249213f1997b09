// The tracking ticket of a late deposit: the method and source card confirmed, the amount and exact
// time, a picture of the receipt from the upload screen and any details; the app writes the ticket's
// text itself. A refused send keeps the whole form, picture included. Its success page follows.
import { CircleCheck, FileUp, Trash2 } from 'lucide-react';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { normalizeNumberInput } from '../../../common/utils/digits';
import { tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import { DepositTrackingMethod, DepositTrackingTicketApi } from '../../../data/api_data/deposit_tracking_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen, pushReplacementNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { openUploadScreen } from '../../upload/file_target_model';
import { PrimaryButton } from '../../widget/button/buttons';
import { DepositTrackingBody, depositTrackingBodyConstraints } from '../../widget/cards/deposit_tracking';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar, PageBottomBar } from '../../widget/toolbar/toolbar';
import { SourceCardSelectorWidget } from '../widget/source_card_selector_widget';
import styles from './deposit_tracking.module.css';
import {
  DepositTicketValidation,
  DepositTrackingCubit,
  DepositTrackingFlowArgs,
} from './deposit_tracking_cubit';
import {
  DepositMethodGrid,
  DepositTimeField,
  DepositTrackingSupportPanel,
  DepositTrackingTicketsSection,
  TRACKING_GUIDE,
} from './deposit_tracking_parts';
import { PLACEMENT } from './deposit_tracking_screen';

/**
 * Upper limit on fraction digits in groupAmount; further digits are cut off, not rounded.
 */
const AMOUNT_DECIMALS = 18;

/** The amount as typed, rewritten: any digits read as ASCII, "," regrouped by thousands. */
export function groupAmount(text: string): string {
  // Runs on each keystroke over text that already holds separators, so the old commas are stripped
  // before new ones go in; otherwise they would pile up or sit in the wrong place. Typing
  // '۲۵۰۰۰۰۰' ends as '2,500,000'.
  const plain = normalizeNumberInput(text).replace(/[^0-9.]/g, '');
  const point = plain.indexOf('.');
  const whole = point < 0 ? plain : plain.slice(0, point);
  // The first point splits the number and later ones are removed, so a `plain` of '1.2.3' becomes
  // whole '1' and fraction '23', joined as '1.23'. Null means no point was typed, while '' means a
  // point with nothing after it yet.
  const fraction =
    point < 0
      ? null
      : plain
          .slice(point + 1)
          .replaceAll('.', '')
          .slice(0, AMOUNT_DECIMALS);
  // Testing for null rather than for an empty fraction keeps the point of a half-typed '12.' in
  // the joined text; dropping it would make decimals impossible to type.
  const joined = fraction === null ? whole : `${whole}.${fraction}`;
  // A cleared field, or one with no digits or point in it, stays empty and lets the placeholder
  // show, without passing through the number formatter.
  return joined === '' ? '' : toSeparateThousand(joined);
}

/** The method the ticket starts with: the tracked one from the list, else one made from the request. */
export function startMethod(args: DepositTrackingFlowArgs): DepositTrackingMethod {
  return (
    args.methods.find((m) => m.method === args.request.method) ??
    new DepositTrackingMethod(args.request.method, args.request.methodTitle, 1)
  );
}

/** The send's first refusal in order, or null when it may be sent. */
export function sendRefusal(
  cubit: DepositTrackingCubit,
  amount: string,
  now: Date = new Date(),
): string | null {
  const s = TextsGlobal.text;
  const state = cubit.state;
  // The order follows the form from top to bottom after the busy test, so the user is sent to the
  // first field that needs attention. Unlike the status check, no card is demanded here: the
  // ticket can go out without one selected.
  if (cubit.isBusy) return s.please_wait;
  if (!state.selectedMethod?.method) return s.depositTrackSelectMethodFirst;
  // Takes the grouped text as it stands in the field, commas included. Zero counts as no amount,
  // so '0.00' is refused with the same text as an empty field.
  if (!DepositTicketValidation.isAmountValid(amount)) return s.depositTrackEnterAmount;
  // The limit belongs to the selected method, so switching methods can make an accepted amount too
  // large. With a maximum of '50000000', the amount '50,000,000' passes and '50,000,001' is
  // refused with the limit written out in thousands.
  const max = state.selectedMethod.maxAmount;
  if (!DepositTicketValidation.isWithinMethodMax(amount, max))
    return s.maximumDepositAmount(toSeparateThousand(tomanRound(max ?? '')));
  // Compared with the clock at the press, as the time can be changed in this form after the status
  // check accepted it.
  if (state.depositedAt.getTime() > now.getTime()) return s.depositTrackTimeInFuture;
  if (!DepositTicketValidation.isReceiptAttached(state.file)) return s.depositTrackAttachReceipt;
  return null;
}

/**
 * Receipt field in two states: a single pick button while empty, then the picture with a delete
 * button beside it. The bytes and file name live in the cubit; only the preview URL is local.
 */
function ReceiptBox({ cubit }: { cubit: DepositTrackingCubit }): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const file = state.file;
  const [preview, setPreview] = useState<string | null>(null);
  // An object URL keeps its blob in memory until revoked, so the cleanup releases it when the file
  // changes or the form goes away. Depending on `file` alone keeps the same URL while other fields
  // of the state change.
  useEffect(() => {
    if (!file) {
      setPreview(null);
      return;
    }
    const url = URL.createObjectURL(new Blob([file as BlobPart]));
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  const pick = async () => {
    // No upload screen is opened during a send, so the receipt going out cannot be swapped midway.
    if (cubit.isBusy) return;
    const picked = await openUploadScreen('chatImage');
    // The wait for the upload screen can be long, and the form may be gone by its end, hence the
    // second look at the cubit after the await. Leaving the upload screen without a picture keeps
    // the receipt already attached.
    if (picked && !cubit.isClosed) cubit.attachFile(picked.bytes, picked.name ?? '');
  };
  if (!file)
    return (
      <button type="button" className={styles.receipt} onClick={() => void pick()}>
        <FileUp size={22} aria-hidden="true" />
        <span>{s.depositTrackPickFile}</span>
        <span className={styles.hint}>{s.depositTrackFileHint}</span>
      </button>
    );
  // The picture is itself a pick button, so pressing it replaces the receipt. The image has an
  // empty alt because the button's label already names the file. Delete needs no busy test here:
  // during a send the cubit ignores clearFile.
  return (
    <div className={styles.receiptFilled}>
      <button
        type="button"
        className={styles.receipt}
        aria-label={`${s.depositTrackReceiptLabel}: ${state.fileName ?? ''}`}
        onClick={() => void pick()}
      >
        {preview && <img className={styles.thumb} src={preview} alt="" />}
        <span className={styles.fileName}>{state.fileName ?? ''}</span>
      </button>
      <button type="button" className={styles.bin} aria-label={s.delete} onClick={() => cubit.clearFile()}>
        <Trash2 size={20} aria-hidden="true" />
      </button>
    </div>
  );
}

export function DepositTrackingTicketScreen({
  args,
  createCubit = () => new DepositTrackingCubit(),
}: {
  args: DepositTrackingFlowArgs;
  createCubit?: () => DepositTrackingCubit;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const ids = useId();
  // The cubit is seeded inside the initialiser, before useBlocState first reads it, so the first
  // render already shows the tracked card, time and method. Seeding in an effect would paint an
  // empty form first.
  const [cubit] = useState(() => {
    const made = createCubit();
    // Request ids are text and card ids may be numbers, so both sides are compared as text: card 7
    // matches '7'. Cards without an id are skipped. With no match the form starts with no card
    // selected.
    const card = args.cards.find((c) => c.id !== null && String(c.id) === args.request.cardId) ?? null;
    made.seedForm(card, args.request.depositedAt, startMethod(args), args.methods);
    return made;
  });
  const state = useBlocState(cubit);
  // Amount and details are kept here, not in the cubit, and join the request only in send().
  // Nothing resets them, which is why they survive a refused send.
  const [amount, setAmount] = useState('');
  const [details, setDetails] = useState('');
  // The outer arrow is the effect and does nothing but return the inner one, which closes the
  // cubit on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);

  useBlocListener(cubit, (next) => {
    const ticket = next.requestTicket;
    // Success also requires data, because the success page is built from the returned ticket.
    // Replacing the route keeps the sent form out of the way back, so the same ticket is not sent
    // again from there.
    if (ticket.isEffectSuccess() && ticket.data) {
      pushReplacementNameScreen('/deposit/rial/track/ticket/success', { extra: ticket.data });
    } else if (ticket.isEffectError()) {
      // A failure opens a dialog over the form and changes no field. The message doubles as the
      // dialog's accessible label.
      const message = ticket.error?.message ?? '';
      void showDialogProvider(false, <ErrorDialogWidget message={message} onClose={() => {}} />, {
        label: message,
      });
    }
  });

  // Same pattern as the status check: the first refusal becomes an info toast and nothing is sent.
  const send = (): Promise<void> | undefined => {
    const refusal = sendRefusal(cubit, amount);
    if (refusal !== null) {
      showToast(refusal, { toastificationType: ToastificationType.info });
      return undefined;
    }
    // Read at the press, right after the refusal test and with no await between, so the checked
    // values and the sent ones are the same.
    const current = cubit.state;
    const card = current.selectedCard;
    // Starts from the tracked request and overrides what this form can change. The amount goes out
    // as shown, separators included. The card keys are spread in only when a card is selected;
    // otherwise they are left out, so the tracked request's own card is not overwritten with null.
    const request = args.request.copyWith({
      amount,
      description: details,
      depositedAt: current.depositedAt,
      method: current.selectedMethod?.method ?? null,
      methodTitle: current.selectedMethod?.title ?? null,
      ...(card ? { cardId: card.id === null ? null : String(card.id), cardNumber: card.cardNumber } : {}),
    });
    // The picture and its name travel beside the request, not inside it, as does the whole card,
    // of which the request holds just the id and number.
    return cubit.submitTicket(request, current.file, current.fileName, card);
  };

  // Shared by both layouts, so the footer note stays next to the send button whether it ends the
  // form or sits in the bottom bar.
  const actions = (
    <>
      <p className={styles.hint}>{s.depositTrackTicketFooterNote}</p>
      <PrimaryButton
        text={s.depositTrackSendTicket}
        isLoading={state.requestTicket.isLoading}
        onPressed={send}
      />
    </>
  );
  // Methods come from the cubit's state, where they were seeded, while cards come straight from
  // the flow arguments; this screen loads neither. An empty list hides its field. Fields are not
  // disabled during a send: a method press is passed on, and the busy cubit ignores it.
  const form = (
    <div className={styles.form}>
      {state.methods.length > 0 && (
        <>
          <p className={styles.label}>{s.depositMethod}</p>
          <DepositMethodGrid
            methods={state.methods}
            selected={state.selectedMethod?.method ?? null}
            onSelected={(method) => cubit.selectMethod(method)}
          />
        </>
      )}
      {args.cards.length > 0 && (
        <SourceCardSelectorWidget
          cards={args.cards}
          selectedCard={state.selectedCard}
          placement={PLACEMENT}
          label={s.depositTrackSourceLabel}
          onSelected={(card) => cubit.selectCard(card)}
        />
      )}
      <label className={styles.label} htmlFor={`${ids}-amount`}>
        {s.deposit_amount}
      </label>
      <div className={styles.amountRow}>
        <input
          id={`${ids}-amount`}
          inputMode="decimal"
          autoComplete="off"
          placeholder={s.depositTrackAmountHint}
          value={amount}
          onChange={(event) => setAmount(groupAmount(event.target.value))}
        />
        <span className={styles.unit}>{s.toman}</span>
      </div>
      <p className={styles.label}>{s.depositTrackExactDateTime}</p>
      <DepositTimeField cubit={cubit} label={s.depositTrackExactDateTime} searchIcon />
      <p className={styles.label}>{s.depositTrackReceiptLabel}</p>
      <ReceiptBox cubit={cubit} />
      <label className={styles.label} htmlFor={`${ids}-details`}>
        {s.details}
      </label>
      <textarea
        id={`${ids}-details`}
        className={styles.textarea}
        rows={4}
        placeholder={s.depositTrackDescriptionHint}
        value={details}
        onChange={(event) => setDetails(event.target.value)}
      />
      {desktop && (
        <div className={styles.form} style={{ marginBlockStart: 10 }}>
          {actions}
        </div>
      )}
    </div>
  );
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.depositTrackTicketTitle} helpKey={TRACKING_GUIDE} />}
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
          <div className={styles.centred} style={depositTrackingBodyConstraints(desktop)}>
            <DepositTrackingBody
              main={form}
              side={<DepositTrackingSupportPanel />}
              below={<DepositTrackingTicketsSection />}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * Confirmation built entirely from the ticket handed over by the form; it has no cubit and makes
 * no request of its own.
 */
export function DepositTrackingTicketSuccessScreen({
  ticket,
}: {
  ticket: DepositTrackingTicketApi;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // Pushed, not replaced, so going back from the ticket list returns to this confirmation.
  const follow = (
    <PrimaryButton text={s.depositTrackFollowTicket} onPressed={() => pushNameScreen('tickets')} />
  );
  // Amount and method rows appear only when the ticket has them, whereas the two rows after them
  // are always there. The response time is a fixed text of the app and does not come from the
  // ticket.
  const column = (
    <div className={styles.form}>
      <div
        className={styles.statusIcon}
        style={{ background: '#03A66A14', color: '#03A66A', marginBlockStart: 28 }}
      >
        <CircleCheck size={46} aria-hidden="true" />
      </div>
      <h2 className={styles.title}>{s.depositTrackTicketSuccessTitle}</h2>
      <p className={styles.subtitle}>{s.depositTrackTicketSuccessSubtitle}</p>
      <dl className={styles.summary} style={{ marginBlock: '20px 0' }}>
        {ticket.amount && (
          <div className={styles.summaryRow}>
            <dt>{s.deposit_amount}</dt>
            <dd>
              <bdi className={styles.ltr}>{ticket.amount}</bdi> {s.toman}
            </dd>
          </div>
        )}
        {ticket.methodTitle && (
          <div className={styles.summaryRow}>
            <dt>{s.depositMethod}</dt>
            <dd>{ticket.methodTitle}</dd>
          </div>
        )}
        <div className={styles.summaryRow}>
          <dt>{s.depositTrackSubmittedAt}</dt>
          <dd>
            <bdi className={styles.ltr}>{ticket.submittedAt}</bdi>
          </dd>
        </div>
        <div className={styles.summaryRow}>
          <dt>{s.depositTrackResponseTime}</dt>
          <dd className={styles.amber}>{s.depositTrackResponseSlaFallback}</dd>
        </div>
      </dl>
      {desktop && <div style={{ marginBlockStart: 22 }}>{follow}</div>}
    </div>
  );
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.depositTrackTitle} helpKey={TRACKING_GUIDE} />}
      bottomBar={
        desktop ? undefined : (
          <div className={styles.stickyBottom}>
            <PageBottomBar>
              <div className={styles.bottomInner}>{follow}</div>
            </PageBottomBar>
          </div>
        )
      }
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <div className={styles.centred} style={depositTrackingBodyConstraints(desktop)}>
            <DepositTrackingBody main={column} side={<DepositTrackingSupportPanel />} />
          </div>
        </div>
      }
    />
  );
}

export function DepositTrackingTicketRouteScreen({ args }: ScreenProps): ReactNode {
  const flow = args.DepositTrackingFlowArgs;
  // Opened without a flow, the form would have no request, cards or methods to start from, so
  // nothing is rendered.
  if (!(flow instanceof DepositTrackingFlowArgs)) return null;
  return <DepositTrackingTicketScreen args={flow} />;
}

export function DepositTrackingTicketSuccessRouteScreen({ args }: ScreenProps): ReactNode {
  const ticket = args.DepositTrackingTicketApi;
  // The check needs the class at run time, so DepositTrackingTicketApi must stay a value import; a
  // type-only import would not compile here.
  if (!(ticket instanceof DepositTrackingTicketApi)) return null;
  return <DepositTrackingTicketSuccessScreen ticket={ticket} />;
}
