// The sheet that saves a withdraw address: the address (typed, pasted or scanned), a name, the
// network (picked in management mode, fixed from the withdraw form), the memo, the SMS code; on
// submit the two-factor code from the two-factor sheet, then the store.
import { ChevronDown, ClipboardPaste, ScanLine } from 'lucide-react';
import { type ReactNode, useReducer, useState } from 'react';
import { pasteData } from '../../../common/utils/clipboard_share';
import { useBlocState } from '../../../core/state/react';
import { SubmitWalletAddressApi } from '../../../data/api_data/wallet_address_book_api';
import type { NetworkEntity } from '../../../data/network';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { confirmMemo } from '../../deposit/widget/confirm_memo_dialog_widget';
import { RequestCodeWidget } from '../../home/giftcard/request_code_widget/request_code_widget';
import { Check2faBottomSheet } from '../../profile/2fa/bottomsheet/check_2fa_bottom_sheet';
import { TYPE_POST } from '../../profile/2fa/bottomsheet/check_2fa_cubit';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { openQrScanner } from '../../widget/qr_scanner/qr_scanner_screen';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { CustomCheckBox } from '../../widget/text_field/small_inputs';
import { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { addressMatches } from '../coin/withdraw_validate';
import { useSheetVisit, visitOf } from '../sheet_visit';
import { NetWorkBottomSheet } from './network_bottom_sheet';
import styles from './wallet_address_book.module.css';
import {
  SubmitWalletAddressError,
  SubmitWalletAddressLoading,
  SubmitWalletAddressSuccess,
  WalletAddressBookCubit,
  WalletAddressBookTypePage,
} from './wallet_address_book_cubit';
import './wallet_address_book_messages';
import '../coin/withdraw_messages';

/**
 * Passed to RequestCodeWidget as its type, so the SMS code entered here is asked for under this
 * kind.
 */
export const ADD_ADDRESS_CODE_TYPE = 'add-withdraw-address';
/**
 * The shortest clipboard text that paste accepts, for the address and the memo alike: 6 characters
 * leave the field as it was, 7 replace its text.
 */
const PASTE_MIN = 7;

/**
 * The values of one submit attempt, gathered so that the checks and memoToSend work without the
 * sheet. The network's name and its entity travel separately: the name comes from the controller
 * and is what gets sent, while the entity supplies the address pattern and the tag flag.
 */
export interface AddressForm {
  readonly address: string;
  readonly name: string;
  readonly networkName: string;
  readonly network: NetworkEntity | null;
  readonly memo: string;
  readonly hasMemo: boolean;
  readonly smsCode: string;
}

/**
 * Just the messages the checks can return, so addressFormIssue depends on these texts and not on
 * the whole of S.
 */
type Texts = Pick<
  S,
  | 'addressMandatory'
  | 'invalidAddress'
  | 'nameMandatory'
  | 'networkSelectionMandatory'
  | 'memoMandatory'
  | 'smsCodeMandatory'
>;

/** The first of the form's checks that fails, in their order; null when the two-factor step may come. */
export function addressFormIssue(s: Texts, form: AddressForm): string | null {
  // The order decides which message is seen, since only the first failure is returned: with
  // address and name both empty, the address is the one reported.
  if (form.address === '') return s.addressMandatory;
  // Without a network or a pattern any address passes this step, so a missing network is reported
  // further down as missing and not as a wrong address. With the pattern ^T[A-Z]{3}$, "TABC"
  // passes and "Tabc" does not.
  if (!addressMatches(form.network?.addressRegex, form.address)) return s.invalidAddress;
  if (form.name === '') return s.nameMandatory;
  if (form.networkName === '') return s.networkSelectionMandatory;
  // A tag network needs a memo only while the memo switch is on. With the switch off the empty
  // text passes, because memoToSend then puts "0" in its place.
  if (form.network?.hasTag === 1 && form.memo === '' && form.hasMemo) return s.memoMandatory;
  if (form.smsCode === '') return s.smsCodeMandatory;
  return null;
}

/** The memo as sent: "0" for a tag network whose memo was switched off. */
export function memoToSend(form: AddressForm): string {
  // The switch counts only for tag networks: memo off gives "0" whatever the field still holds,
  // memo on with "55" gives "55". For other networks the field's text goes out unchanged, so an
  // empty memo stays "".
  return form.network?.hasTag === 1 && !form.hasMemo ? '0' : form.memo;
}

/** The two-factor sheet's code: null when it was dismissed, "" when it closed without one. */
export async function askTwoFactorCode(): Promise<string | null> {
  // Starts as null and is set only by a string result, which lets submit tell a dismissal (null,
  // ends quietly) from an empty code ("", gets an error message).
  let code: string | null = null;
  await new BottomSheetProvider(<Check2faBottomSheet secretKey="" code="" type={TYPE_POST} />, {
    label: S.current.two_factor_code,
    onResultCallback: (result) => {
      if (typeof result === 'string') code = result;
    },
  }).done;
  return code;
}

/**
 * What the sheet must keep between drawings. The text controllers and the cubit stay the same
 * objects for the whole visit; sms and network are plain mutable fields, so writing them draws
 * nothing by itself.
 */
interface Draft {
  readonly cubit: WalletAddressBookCubit;
  readonly address: TextEditingController;
  readonly name: TextEditingController;
  readonly memo: TextEditingController;
  sms: string;
  network: NetworkEntity | null;
}

/**
 * Draws the form from the draft and the cubit, and runs the submit chain: checks, two-factor code,
 * store, then the result message. The values live in the draft and not in component state, so with
 * the opener's holder a new drawing of the sheet finds the same fields again.
 */
export function AddWalletAddressBookBottomSheet({
  networkEntity,
  typePage,
  holder,
}: {
  /**
   * The starting network: it is read when the draft is made, and a later pick replaces it in the
   * draft without touching this prop.
   */
  networkEntity: NetworkEntity;
  typePage: WalletAddressBookTypePage;
  /** Made by the opener: the fields and the controller live as long as the sheet's entry. */
  holder?: object;
}): ReactNode {
  const s = useS();
  // Used when no holder is passed. The state initialiser makes it once per mount, so redraws hand
  // visitOf the same object and not a fresh one.
  const [own] = useState(() => ({}));
  const visit = visitOf<Draft>(
    holder ?? own,
    () => {
      const cubit = new WalletAddressBookCubit();
      // Without this name the form would fail the network check even though the entity is set. The
      // memo switch is not derived from the starting network here; it keeps the cubit's initial
      // value until it is flipped or a network is picked.
      cubit.networkName = networkEntity.network ?? '';
      return {
        cubit,
        address: new TextEditingController(),
        name: new TextEditingController(),
        memo: new TextEditingController(),
        sms: '',
        network: networkEntity,
      };
    },
    (draft) => void draft.cubit.close(),
  );
  useSheetVisit(visit);
  const draft = visit.held;
  const { cubit, address, name, memo } = draft;
  const state = useBlocState(cubit);
  // Forces a drawing after pickNetwork writes to the draft, which React does not observe.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read once per drawing, and submit closes over it. After a pick the redraw is therefore needed
  // for more than the label: without it submit could pair the new network name with the previous
  // network's address pattern.
  const network = draft.network;
  const management = typePage === WalletAddressBookTypePage.management;

  const paste = async (target: typeof address) => {
    const text = await pasteData();
    if (text.length >= PASTE_MIN) target.text = text;
  };
  const pickNetwork = () => {
    // The network button is only marked aria-disabled and still receives clicks, so this check is
    // what keeps the network fixed outside management mode.
    if (!management) return;
    new BottomSheetProvider(<NetWorkBottomSheet />, {
      label: s.select_network,
      onResultCallback: (result) => {
        // The picker can also close without a choice, for example from its error view; anything
        // that is not an object with a network field leaves the current choice in place.
        if (typeof result !== 'object' || result === null || !('network' in result)) return;
        const picked = result as NetworkEntity;
        cubit.networkName = picked.network ?? '';
        // Carries its own leading space and brackets because the label simply joins name and hint:
        // "TRX" with the hint "abc" reads "TRX (abc)", and without a hint just "TRX".
        cubit.networkHint = (picked.hint ?? '') === '' ? '' : ` (${picked.hint})`;
        // A pick resets the memo switch to the new network's tag flag, dropping any earlier flip
        // by the user. The text already typed in the memo controller is not cleared.
        cubit.hasMemo = picked.hasTag === 1;
        draft.network = picked;
        redraw();
      },
    });
  };
  // Only switching the memo off asks for confirmation, since for a tag network the address is then
  // saved with memo "0". Switching it on takes effect at once, and a declined confirmation leaves
  // the switch on.
  const flipMemo = async () => {
    if (cubit.hasMemo) {
      if (await confirmMemo()) cubit.changeHasMemo();
    } else {
      cubit.changeHasMemo();
    }
  };
  const submit = async (): Promise<void> => {
    // Taken once, before the two-factor sheet opens: the address, name, network name and memo sent
    // after that wait are the ones checked here.
    const form: AddressForm = {
      address: address.text,
      name: name.text,
      networkName: cubit.networkName,
      network,
      memo: memo.text,
      hasMemo: cubit.hasMemo,
      smsCode: draft.sms,
    };
    const issue = addressFormIssue(s, form);
    if (issue !== null) {
      showToast(issue, { toastificationType: ToastificationType.error });
      return;
    }
    const code = await askTwoFactorCode();
    if (code === null) return;
    if (code === '') {
      showToast(s.twoFAMandatory, { toastificationType: ToastificationType.error });
      return;
    }
    // The arguments are positional and all strings, so the compiler would not notice a swap: the
    // SMS code comes before the two-factor code. In the request's JSON the first becomes code and
    // the second code_2fa.
    await cubit.submitWalletAddress(
      new SubmitWalletAddressApi(
        form.address,
        form.networkName,
        memoToSend(form),
        draft.sms,
        code,
        form.name,
      ),
    );
    // The outcome is read from the controller, whichever drawing of the sheet is showing by then.
    const next = cubit.state;
    // On an error the sheet stays open with its fields filled, so the user can correct them and
    // submit again.
    if (next instanceof SubmitWalletAddressError) {
      showToast(next.exception.message, { toastificationType: ToastificationType.error });
    } else if (next instanceof SubmitWalletAddressSuccess) {
      // Closes whichever route is on top, so it relies on the two-factor sheet having finished,
      // which askTwoFactorCode waits for. The success dialog must open after this call, or it
      // would be the one closed.
      closeTopRoute('ok');
      const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      // The dialog opens 100 ms after the close. The timer is not tied to the component, so it
      // still fires once the sheet is gone; msg is worked out beforehand for that reason.
      setTimeout(() => {
        void showDialogProvider(true, <SuccessDialogWidget message={msg} onClose={() => {}} />, {
          label: msg,
        });
      }, 100);
    }
  };

  return (
    <div className={styles.sheet}>
      <LineWidget />
      <span className={styles.label}>{s.destination_wallet_address}</span>
      <MyTextFiled
        controller={address}
        hintText={s.destination_address}
        labelText={s.destination_wallet_address}
        labelShownBeside
        textAlign="left"
        textDirection="ltr"
        latinDigits
        name="book-address"
        suffixIcon={
          <span className={styles.fieldIcons}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.address_book_scan_address}
              onClick={() =>
                void openQrScanner().then((text) => {
                  // A null result from the scanner keeps the typed address; any other text
                  // replaces it, without the minimum length that paste applies.
                  if (text !== null) address.text = text;
                })
              }
            >
              <ScanLine size={18} aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.address_book_paste_address}
              onClick={() => void paste(address)}
            >
              <ClipboardPaste size={18} aria-hidden="true" />
            </button>
          </span>
        }
      />
      <span className={styles.label}>{s.first_name}</span>
      <MyTextFiled
        controller={name}
        hintText={s.address_name}
        labelText={s.first_name}
        labelShownBeside
        name="book-name"
      />
      <span className={styles.label}>{s.network}</span>
      <button
        type="button"
        className={styles.networkField}
        onClick={pickNetwork}
        aria-disabled={!management || undefined}
        aria-label={`${s.network}: ${cubit.networkName === '' ? s.select_network : cubit.networkName}`}
      >
        <span dir={cubit.networkName === '' ? undefined : 'ltr'}>
          {cubit.networkName === '' ? s.select_network : `${cubit.networkName}${cubit.networkHint}`}
        </span>
        {management && <ChevronDown size={18} aria-hidden="true" />}
      </button>
      <div className={styles.memoRow}>
        <CustomCheckBox value={cubit.hasMemo} onChanged={() => void flipMemo()} label={s.memo} />
        <span>{s.memo}</span>
      </div>
      {cubit.hasMemo && (
        <MyTextFiled
          controller={memo}
          hintText={s.memo}
          labelText={s.memo}
          labelShownBeside
          textAlign="left"
          textDirection="ltr"
          latinDigits
          name="book-memo"
          suffixIcon={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.withdraw_paste_memo}
              onClick={() => void paste(memo)}
            >
              <ClipboardPaste size={18} aria-hidden="true" />
            </button>
          }
        />
      )}
      <span className={styles.label}>{s.sms_code_alt}</span>
      <RequestCodeWidget
        type={ADD_ADDRESS_CODE_TYPE}
        text={draft.sms}
        showRequestButton
        borderIsCircle={false}
        onChanged={(text) => {
          // Stored without a redraw; submit reads the draft when pressed, so it still gets the
          // latest code. A missing value becomes "", which the SMS check then reports.
          draft.sms = text ?? '';
        }}
      />
      <PrimaryButton
        text={s.register_address}
        isLoading={state instanceof SubmitWalletAddressLoading}
        onPressed={submit}
      />
    </div>
  );
}
