// The sheet in which a verified user registers a bank card or an IBAN in their own name, and the
// entry every feature opens it through: a user without basic verification is sent to verify first.
import { ClipboardPaste } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../../common/event_bus';
import { getIt } from '../../../../common/service_locator';
import { TextsGlobal } from '../../../../common/texts_global';
import { pasteData } from '../../../../common/utils/clipboard_share';
import { durationLong } from '../../../../common/utils/jalali_date';
import { Analytics } from '../../../../core/analytics/analytics';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { UserCubit } from '../../../../core/state/user_cubit';
import { SubmitApi } from '../../../../data/api_data/submit_api';
import { useS } from '../../../../generated/use_s';
import { AlertWidget } from '../../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { IconButtonTextFiledWidget, PrimaryButton } from '../../../widget/button/buttons';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../../widget/dialog/show_dialog_provider';
import { SuccessDialogWidget } from '../../../widget/result_dialog/result_dialogs';
import { ShakeWidget, type ShakeWidgetHandle } from '../../../widget/shake/shake_widget';
import { MyTextFiled } from '../../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import { VerificationIntroductionScreen } from '../../verification/screen/verification_introduction_screen';
import styles from './add_card.module.css';
import {
  AddCardCubit,
  AddCardSubmitError,
  AddCardSubmitLoading,
  AddCardSubmitSuccess,
} from './add_card_cubit';
import {
  addCardGate,
  CARD_FORMATTERS,
  cardDigits,
  checkCard,
  groupedCard,
  IBAN_DIGITS,
  pastedCard,
} from './card_input';

export enum TypeAddCard {
  add = 'add',
}

/**
 * Both numbers are optional; when both are filled, the sheet starts with card_number.
 */
export interface CardEntityLike {
  readonly card_number?: string | null;
  readonly shaba?: string | null;
}

export interface AddCardBottomSheetProps {
  card?: CardEntityLike;
  type?: TypeAddCard;
  /** Names the opener in the analytics event. */
  placement: string;
}

/**
 * The cubit is provided one level above the view because the view looks it up with useBloc, which
 * needs the provider as an ancestor. Each opened sheet creates its own cubit, so no earlier
 * submission state carries over.
 */
export function AddCardBottomSheet(props: AddCardBottomSheetProps): ReactNode {
  return (
    <BlocProvider create={() => new AddCardCubit()}>
      <AddCardView {...props} />
    </BlocProvider>
  );
}

/**
 * The input and its outcome take separate paths: confirm checks the digits and hands them to the
 * cubit, and the listener below reacts to the state that comes back. Only a success closes the
 * sheet; after an error it stays open with the text intact, so the user can correct it and send
 * again.
 */
function AddCardView({ card = {}, placement }: AddCardBottomSheetProps): ReactNode {
  const s = useS();
  const cubit = useBloc(AddCardCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  const field = useTextEditingController();
  const focus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const shake = useRef<ShakeWidgetHandle>(null);
  // The digits of the latest submission, kept apart from the field because its text may change
  // before the reply arrives. Nothing on screen depends on them, so a ref is enough.
  const sent = useRef('');

  // biome-ignore lint/correctness/useExhaustiveDependencies: the pre-fill goes in once, as the sheet opens
  useEffect(() => {
    focus.current?.focus();
    // The operator is || and not ??, so an empty card_number also falls through to shaba.
    const prefill = card.card_number || card.shaba || '';
    // The letters of an IBAN go first and the groups are made afterwards: "IR820540" becomes
    // "820540" and then "8205-40".
    field.text = groupedCard(cardDigits(prefill));
  }, []);

  // Side effects belong here and not in the render, where they would repeat whenever the view
  // draws again.
  useBlocListener(cubit, (next) => {
    if (next instanceof AddCardSubmitError) {
      showToast(next.exception.message, {
        toastificationType: ToastificationType.info,
        duration: durationLong,
      });
      return;
    }
    // The initial and loading states end here; they only affect the button.
    if (!(next instanceof AddCardSubmitSuccess)) return;
    // Analytics is optional, so the card is still added when none is registered. The flag is true
    // for 24 digits (an IBAN) and false for 16 (a card), the only lengths checkCard lets through.
    if (getIt.isRegistered(Analytics))
      getIt.get(Analytics).logBankCardAdd(sent.current.length === IBAN_DIGITS, placement);
    // Announces the new card on the event bus, so that card lists elsewhere can update without
    // this sheet knowing them.
    if (getIt.isRegistered(EventBus))
      getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateListCards));
    // The opener shows the success dialog once the sheet has gone.
    close(next.reply);
  });

  const refuse = (message: string) => {
    void shake.current?.shake();
    showToast(message, { toastificationType: ToastificationType.info });
  };

  const confirm = () => {
    // The check works on bare digits: "6037-9912-3456-7893" has 19 characters but 16 digits, and
    // only the second number makes it a valid card.
    const digits = cardDigits(field.text);
    const check = checkCard(digits);
    if (check === 'empty') return refuse(s.enter_card_or_iban_number);
    if (check === 'invalid') return refuse(s.enter_correct_card_or_iban_number);
    // Has to be set before the submission, because the listener reads it when the success state
    // arrives.
    sent.current = digits;
    void cubit.submitCard(digits);
  };

  // Replaces the whole field and does not insert at the caret. A clipboard text without digits
  // leaves the field empty.
  const paste = async () => {
    field.text = pastedCard(await pasteData());
  };

  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.title}>{s.add_bank_account}</h2>
      <span className={styles.label}>{s.card_or_iban_number}</span>
      <ShakeWidget ref={shake} duration={300} offset={6}>
        <MyTextFiled
          controller={field}
          focusNode={focus}
          labelText={s.card_or_iban_number}
          hintText={s.card_or_iban_number}
          keyboardType="number"
          textDirection="ltr"
          textAlign="left"
          textInputAction="done"
          inputFormatters={CARD_FORMATTERS}
          onSubmitted={confirm}
          suffixIcon={
            <IconButtonTextFiledWidget
              label={s.paste_from_clipboard}
              icon={<ClipboardPaste size={18} aria-hidden="true" />}
              onTap={() => void paste()}
            />
          }
          name="card"
        />
      </ShakeWidget>
      <AlertWidget type="warning" note={s.account_registration_warning} />
      <PrimaryButton
        text={s.final_confirmation}
        isLoading={state instanceof AddCardSubmitLoading}
        onPressed={confirm}
      />
    </div>
  );
}

/**
 * Opens the add-card sheet for a user with basic verification; anyone else gets the warning and the
 * verification introduction instead. A user whose record cannot be read is refused with an error.
 */
export async function openAddCardSheet(
  placement: string,
  options: { isReplacement?: boolean } = {},
): Promise<void> {
  const cubit = getIt.get(UserCubit);
  // An empty uid means the record has not been loaded yet. Without waiting for the refresh, the
  // gate would answer "unknown" for a user who may well be verified.
  if (cubit.state.user.uid === '') await cubit.refresh();
  // Reads the state again, since the refresh may have replaced the user.
  const gate = addCardGate(cubit.state.user);
  if (gate === 'unknown') {
    showToast(cubit.state.error || TextsGlobal.text.unknown_error, {
      toastificationType: ToastificationType.error,
    });
    return;
  }
  // This branch does not wait for the introduction sheet, so the caller's promise resolves while
  // that sheet may still be open. The add-card branch below waits for its sheet to finish.
  if (gate === 'verify') {
    showToast(TextsGlobal.text.addBankCardKycRequired, { toastificationType: ToastificationType.warning });
    new BottomSheetProvider(<VerificationIntroductionScreen isSheet />, {
      isReplacement: options.isReplacement,
      label: TextsGlobal.text.basicVerification,
    });
    return;
  }
  const sheet = new BottomSheetProvider(<AddCardBottomSheet placement={placement} type={TypeAddCard.add} />, {
    isReplacement: options.isReplacement,
    label: TextsGlobal.text.add_bank_account,
    // Receives the value the sheet passed to close, which after a successful submission is the
    // server's reply.
    onResultCallback: (reply) => showAdded(reply),
  });
  await sheet.done;
}

/** The success dialog with the server's message. */
function showAdded(reply: unknown): void {
  // A sheet dismissed without adding a card delivers no SubmitApi, so no success dialog appears.
  if (!(reply instanceof SubmitApi)) return;
  const message = typeof reply.msg === 'string' ? reply.msg : '';
  void showDialogProvider(true, <SuccessDialogWidget message={message} onClose={() => {}} />);
}
