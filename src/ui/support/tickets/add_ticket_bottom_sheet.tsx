// The new-ticket sheet: subject, title, an optional picture from the upload screen and the message.
// A draft prepared elsewhere (a problem report) fills it; only what the user writes beyond the
// draft's own line counts as a message. It closes with "add" once the ticket is in.
import { ImagePlus, Trash2 } from 'lucide-react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { getSubjectTickets } from '../../../common/utils/option_lists';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import type { TicketDraft } from '../../../data/api_data/ticket_draft';
import { useS } from '../../../generated/use_s';
import { openUploadScreen } from '../../upload/file_target_model';
import { BottomSheet2Button } from '../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { endOfFrame } from '../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { ShakeWidget, type ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import {
  AddTicketBloc,
  AddTicketError,
  AddTicketEventClickBtn,
  AddTicketLoading,
  AddTicketSuccess,
} from './add_ticket_bloc';
import styles from './tickets.module.css';

/**
 * The sheet closes with this value and `openAddTicketSheet` compares the result with it, so both
 * must use the same constant; a different result counts as nothing sent.
 */
export const ADD_RESULT = 'add';
/** What the feedback sheet closes with once its feedback was sent. */
export const FEEDBACK_RESULT = 'ok';
/** The ticket type of feedback. */
export const FEEDBACK_TYPE = 'Suggestion';

/** What the user wrote beyond the draft's own line. */
export function ownDetails(text: string, draft: TicketDraft | null): string {
  // Both texts are trimmed before comparing, because the draft's details may end in a line break
  // that the typed text has lost.
  const trimmed = text.trim();
  const line = draft?.details.trim() ?? '';
  if (line === '') return trimmed;
  // A string pattern removes the first exact match and nothing more: "Tracking code: A:1\nIt
  // failed" leaves "It failed". If the user has edited the draft's line it no longer matches, and
  // the whole text counts as their own.
  return trimmed.replace(line, '').trim();
}

export type TicketRefusal = 'title' | 'message' | null;

/** Feedback wants a title and a message; only an empty text is missing (blanks pass), said by a shake alone. */
export function validateFeedback(title: string, details: string): TicketRefusal {
  // Compared untrimmed, so two texts of blanks give null, while two empty ones give 'title', the
  // first check.
  if (title === '') return 'title';
  if (details === '') return 'message';
  return null;
}

/** The first thing missing: a title (shaken silently), then a message of one's own (shaken and said). */
export function validateTicket(title: string, details: string, draft: TicketDraft | null): TicketRefusal {
  if (title.trim() === '') return 'title';
  // A draft sent back unchanged leaves '' here and is refused, although the field itself is not
  // empty.
  if (ownDetails(details, draft) === '') return 'message';
  return null;
}

/** What outlives one drawing of the sheet (it is drawn again when the upload screen closes). */
export interface AddTicketStore {
  /**
   * Written by the sheet on its first drawing and read by later ones, so the form survives a
   * remount; the opener also uses it to close the bloc.
   */
  bloc?: AddTicketBloc;
  /** Set by an opener that shows the confirmation itself once the sheet has closed. */
  confirmsAfterClose?: boolean;
}

/**
 * Takes its texts from `TextsGlobal` and not from `useS`, because it runs outside a component,
 * after the sheet has gone.
 */
export function showTicketSent(): void {
  const s = TextsGlobal.text;
  void showDialogProvider(
    true,
    <SuccessDialogWidget message={s.ticket_success_message} onClose={() => {}} />,
    {
      label: s.ticket_success_message,
    },
  );
}

/**
 * Draws the form from local state and mirrors each edit into the bloc, which does the sending. Its
 * states come back through `useBlocState` for the button and through the listener for closing and
 * errors. The sheet leaves closing the bloc to its opener, since an unmount may be followed by
 * another drawing that needs it.
 */
export function AddTicketBottomSheet({
  draft = null,
  feedback = false,
  store = {},
  createBloc = (image) => new AddTicketBloc(image),
}: {
  /**
   * Fills the form once, when the bloc is made, but is read again at each submit to tell the
   * user's words from the draft's line.
   */
  draft?: TicketDraft | null;
  /** The feedback form: no subject, the type "Suggestion", its own checks and texts. */
  feedback?: boolean;
  store?: AddTicketStore;
  createBloc?: (image: { bytes: Uint8Array | null; name: string | null }) => AddTicketBloc;
}): ReactNode {
  const s = useS();
  const ids = useId();
  const close = useCloseRoute();
  const subjects = getSubjectTickets();
  const [bloc] = useState(() => {
    // A bloc from an earlier drawing wins over the draft; filling the fields again would overwrite
    // what the user has typed since.
    if (store.bloc) return store.bloc;
    const made = createBloc({ bytes: draft?.screenshot ?? null, name: draft?.fileName ?? null });
    // Any draft starts as an error report, whatever its own `type` says. Without one the first
    // subject is chosen, or 'Question' when the list is empty.
    made.subject = draft ? 'ErrorReport' : (subjects[0]?.key ?? 'Question');
    made.title = draft?.title ?? '';
    made.details = draft?.details ?? '';
    store.bloc = made;
    return made;
  });
  const state = useBlocState(bloc);
  // The bloc's text fields are plain properties that emit nothing when set, so typing needs these
  // local copies to redraw. They start from the bloc, which restores the text after a remount.
  const [subject, setSubjectState] = useState(bloc.subject);
  const [title, setTitleState] = useState(bloc.title);
  const [details, setDetailsState] = useState(bloc.details);
  // Has no local copy: `setImage` emits an initial state with a higher count, and that new state
  // redraws the sheet with the new bytes.
  const image = bloc.imageBytes;
  const [preview, setPreview] = useState<string | null>(null);
  const titleShake = useRef<ShakeWidgetHandle>(null);
  const detailsShake = useRef<ShakeWidgetHandle>(null);
  const setSubject = (value: string) => {
    bloc.subject = value;
    setSubjectState(value);
  };
  const setTitle = (value: string) => {
    bloc.title = value;
    setTitleState(value);
  };
  const setDetails = (value: string) => {
    bloc.details = value;
    setDetailsState(value);
  };
  useEffect(() => {
    if (!image) {
      setPreview(null);
      return;
    }
    const url = URL.createObjectURL(new Blob([image as BlobPart]));
    setPreview(url);
    // Runs when the picture changes and when the sheet unmounts. Without it the browser would keep
    // each preview's bytes in memory for as long as the page lives.
    return () => URL.revokeObjectURL(url);
  }, [image]);

  // An error leaves the sheet open with its fields intact, so the user can correct them and send
  // again.
  useBlocListener(bloc, (next) => {
    if (next instanceof AddTicketError) {
      showToast(next.error.message, { duration: 4000 });
    } else if (next instanceof AddTicketSuccess) {
      close(feedback ? FEEDBACK_RESULT : ADD_RESULT);
      // Without an opener to confirm, the confirmation opens once the sheet's route has gone.
      if (!store.confirmsAfterClose) void endOfFrame().then(showTicketSent);
    }
  });

  const pick = async () => {
    const picked = await openUploadScreen('chatImage');
    // The sheet may have been closed for good while the upload screen was open, so the bloc is
    // checked after the wait. Leaving that screen without a choice keeps the current picture.
    if (!picked || bloc.isClosed) return;
    // The bloc refuses to send a picture without a name, hence the fallback.
    bloc.setImage(picked.bytes, picked.name ?? 'image.jpg');
  };
  const remove = () =>
    new BottomSheetProvider(<RemoveImageQuestion />, {
      label: s.delete,
      onResultCallback: (result) => {
        // Cancelling closes the question with no value, so the picture goes only on an explicit
        // true.
        if (result === true) bloc.setImage(null, null);
      },
    });

  const submit = (): Promise<void> | undefined => {
    // The two checks differ on blanks: a title of two spaces passes as feedback but is refused for
    // a ticket.
    const refusal = feedback ? validateFeedback(title, details) : validateTicket(title, details, draft);
    if (refusal === 'title') {
      void titleShake.current?.shake();
      return undefined;
    }
    if (refusal === 'message') {
      void detailsShake.current?.shake();
      if (!feedback) showToast(s.write_your_message, { toastificationType: ToastificationType.warning });
      return undefined;
    }
    // Sends the texts untrimmed and with the draft's line still in them, as in "Tracking code:
    // A:1\nThe amount is wrong". A second press while the first is being sent is dropped by the
    // bloc's loading check.
    bloc.add(new AddTicketEventClickBtn(title, details, feedback ? FEEDBACK_TYPE : subject));
    return undefined;
  };

  return (
    <div className={styles.sheet}>
      <LineWidget />
      {!feedback && (
        <>
          <label className={styles.label} htmlFor={`${ids}-subject`}>
            {s.subject}
          </label>
          <select
            id={`${ids}-subject`}
            className={styles.input}
            value={subject}
            onChange={(event) => setSubject(event.target.value)}
          >
            {subjects.map((item) => (
              <option key={item.key} value={item.key}>
                {item.title}
              </option>
            ))}
          </select>
        </>
      )}
      <label className={styles.label} htmlFor={`${ids}-title`}>
        {s.title}
      </label>
      <ShakeWidget ref={titleShake}>
        <input
          id={`${ids}-title`}
          className={styles.input}
          placeholder={feedback ? s.suggested_title : s.title}
          enterKeyHint="next"
          value={title}
          onChange={(event) => setTitle(event.target.value)}
        />
      </ShakeWidget>
      <div className={styles.imageRow}>
        <span className={styles.label}>{s.imageOptional}</span>
        <span className={styles.imageActions}>
          {image && (
            <button type="button" className={styles.bin} aria-label={s.delete} onClick={remove}>
              <Trash2 size={22} aria-hidden="true" />
            </button>
          )}
          <button
            type="button"
            className={styles.imageBox}
            aria-label={s.imageOptional}
            onClick={() => void pick()}
          >
            {preview ? <img src={preview} alt="" /> : <ImagePlus size={26} aria-hidden="true" />}
          </button>
        </span>
      </div>
      <label className={styles.label} htmlFor={`${ids}-details`}>
        {s.details2}
      </label>
      <ShakeWidget ref={detailsShake}>
        <textarea
          id={`${ids}-details`}
          className={styles.input}
          rows={4}
          placeholder={s.write_your_message}
          value={details}
          onChange={(event) => setDetails(event.target.value)}
        />
      </ShakeWidget>
      <PrimaryButton
        text={feedback ? s.create_suggestion_and_feedback : s.create_ticket}
        isLoading={state instanceof AddTicketLoading}
        onPressed={submit}
      />
    </div>
  );
}

/**
 * Cancel takes the primary place and deletion the secondary one; the answer travels back as the
 * route's result, which `remove` reads.
 */
function RemoveImageQuestion(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <BottomSheet2Button
      title={s.delete}
      message={s.sure_about_deletion}
      primaryLabel={s.cancel}
      secondaryLabel={s.delete}
      primaryAction={() => close()}
      secondaryAction={() => close(true)}
    />
  );
}

/** Presents the sheet; `onAdded` runs once a ticket was sent from it. */
export function openAddTicketSheet(
  options: { draft?: TicketDraft | null; feedback?: boolean; onAdded?: () => void } = {},
): void {
  // Made once per opening, outside the component, so that every drawing of this sheet shares one
  // bloc. The flag keeps the sheet's own listener from showing a second confirmation.
  const store: AddTicketStore = { confirmsAfterClose: true };
  const feedback = options.feedback === true;
  new BottomSheetProvider(
    <AddTicketBottomSheet draft={options.draft ?? null} feedback={feedback} store={store} />,
    {
      label: feedback ? TextsGlobal.text.new_feedback : TextsGlobal.text.new_ticket,
      onResultCallback: (result) => {
        // Dismissing the sheet gives another result and ends here, without a confirmation or a
        // call to `onAdded`.
        if (result !== (feedback ? FEEDBACK_RESULT : ADD_RESULT)) return;
        showTicketSent();
        options.onAdded?.();
      },
      // Closing the bloc here and not on unmount keeps it usable across redraws, and it is what
      // `pick` detects through `isClosed`. The bloc is optional because the first drawing sets it.
      onComplete: () => void store.bloc?.close(),
    },
  );
}
