// The sheet in which the user types the six-digit code of the authenticator app. "typeSet" registers
// a new secret with it and closes with "ok"; "typePost" and "typeSetFromLogin" close with the code
// itself, which only the opener receives.
import { ClipboardPaste, ShieldCheck } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { getIt } from '../../../../common/service_locator';
import { TextsGlobal } from '../../../../common/texts_global';
import { pasteData } from '../../../../common/utils/clipboard_share';
import { toEnNumber } from '../../../../common/utils/digits';
import { durationLong } from '../../../../common/utils/jalali_date';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { UserCubit } from '../../../../core/state/user_cubit';
import { useS } from '../../../../generated/use_s';
import { popFromDialog, pushNameScreen } from '../../../../router/navigation';
import { AlertWidget } from '../../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../../widget/button/buttons';
import { MyRichText } from '../../../widget/cards/cards';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { MyPinCode } from '../../../widget/text_field/my_pin_code';
import { useTextEditingController } from '../../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import styles from '../two_fa.module.css';
import {
  Check2faCubit,
  Check2faError,
  Check2faLoading,
  Check2faSuccess,
  TYPE_POST,
  TYPE_SET,
} from './check_2fa_cubit';

/**
 * Shared by the pin field and the paste check, so a pasted code is accepted at exactly the length
 * the field holds.
 */
export const CODE_LENGTH = 6;

export interface Check2faBottomSheetProps {
  /** The secret being confirmed; empty when the caller only wants a code. */
  secretKey: string;
  /** Forwarded unchanged to the registration under "code". */
  code: string;
  /**
   * Compared with the TYPE_ constants of the cubit. TYPE_SET sends a request, any other value
   * returns the typed code, and TYPE_POST alone also prompts for setup when the user has no
   * two-factor.
   */
  type: string;
}

/** A pasted text that confirms at once: exactly six characters once Persian digits are ASCII. */
export function pastedCode(text: string): string | null {
  // Digits are converted before the length is measured, and the converted text is what gets
  // returned. Six Persian digits therefore come back as six ASCII ones, while "12345" gives null.
  const code = toEnNumber(text);
  return code.length === CODE_LENGTH ? code : null;
}

/**
 * The cubit holds the secret, the forwarded code and the mode, while the view takes only the
 * secret and the mode, to decide what to draw and when to close.
 */
export function Check2faBottomSheet(props: Check2faBottomSheetProps): ReactNode {
  return (
    <BlocProvider create={() => new Check2faCubit(props.secretKey, props.code, props.type)}>
      <Check2faView {...props} />
    </BlocProvider>
  );
}

function userHasTwoFa(): boolean {
  // With no user registered in the locator this answers false instead of failing the lookup. The
  // status is read once per call, so a later change shows only when the caller renders again.
  return getIt.isRegistered(UserCubit) && getIt.get(UserCubit).state.user.two_fa_status === 1;
}

/** Opens the setup sheet over the current one; a finished setup reloads the user. */
export function openCode2faSetup(onSuccess?: () => void): void {
  // Loaded on demand because the setup screen itself imports this module; a static import here
  // would make the two depend on each other in a circle. The sheet therefore opens a moment after
  // the call, not during it.
  void import('../code_2fa_screen').then(({ Code2faScreen }) => {
    new BottomSheetProvider(<Code2faScreen />, {
      label: TextsGlobal.text.activate_two_factor_code,
      // The setup screen closes with "success" only after a code was registered, so dismissing it
      // does nothing here. A given onSuccess replaces the user reload, and such a caller has to
      // refresh the user itself if it needs to.
      onResultCallback: (result) => {
        if (result !== 'success') return;
        if (onSuccess) onSuccess();
        else if (getIt.isRegistered(UserCubit)) void getIt.get(UserCubit).refresh();
      },
    });
  });
}

function Check2faView({ secretKey, type }: Check2faBottomSheetProps): ReactNode {
  const s = useS();
  const cubit = useBloc(Check2faCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  const field = useTextEditingController();
  const focus = useRef<HTMLInputElement>(null);
  const hasTwoFa = userHasTwoFa();

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, as the sheet opens
  useEffect(() => {
    focus.current?.focus();
    // Setup is offered only when a code is wanted for an operation and the user has no two-factor
    // yet. In TYPE_SET that status is normal, since the secret is just being registered, and the
    // login mode skips the prompt too.
    if (hasTwoFa || type !== TYPE_POST) return;
    showToast(s.enableTwoFactorForOperation, {
      toastificationType: ToastificationType.info,
      duration: durationLong,
    });
    // Called without a callback, so a finished setup reloads the user. This sheet stays open
    // underneath, ready for the new code.
    openCode2faSetup();
  }, []);

  // This is where the TYPE_SET flow ends. A refusal shows a toast and leaves the sheet and the
  // typed code in place for another try; success closes with "ok", the result the setup screen
  // waits for.
  useBlocListener(cubit, (next) => {
    if (next instanceof Check2faError) {
      showToast(next.exception.message, {
        toastificationType: ToastificationType.info,
        duration: durationLong,
      });
    } else if (next instanceof Check2faSuccess) {
      // The reply's message is not guaranteed to be a string, so anything else is shown as an
      // empty text.
      const msg = typeof next.reply.msg === 'string' ? next.reply.msg : '';
      showToast(msg, { toastificationType: ToastificationType.success });
      close('ok');
    }
  });

  // Both the button and a paste end here. Outside TYPE_SET the sheet closes at once with the code,
  // and the cubit call that follows sends no request. In TYPE_SET closing is left to the listener,
  // once the server has accepted the code.
  const confirm = (entered: string) => {
    // Only the opener gets the code: it is the sheet's result, never an app-wide event.
    if (type !== TYPE_SET) close(entered);
    focus.current?.blur();
    void cubit.confirm(entered);
  };

  // A usable paste fills the field and confirms without a press of the button, whereas typing the
  // last digit only drops the focus. A text of the wrong length leaves the field as it was.
  const paste = async () => {
    const code = pastedCode(await pasteData());
    if (code === null) return;
    field.text = code;
    confirm(code);
  };

  // False only for TYPE_POST without two-factor, the same case in which the opening effect starts
  // the setup: a user with no authenticator yet has no use for the hint about its code.
  const showAlert = hasTwoFa || type !== TYPE_POST;
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <ShieldCheck className={styles.icon} size={60} aria-hidden="true" />
      <h2 className={styles.title}>{s.two_factor_code}</h2>
      <p className={styles.secondary}>{s.enter_your_two_factor_code}</p>
      <div className={styles.codeRow}>
        <MyPinCode
          length={CODE_LENGTH}
          controller={field}
          focusNode={focus}
          alignment="start"
          label={s.two_factor_code}
          onCompleted={() => focus.current?.blur()}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.paste_from_clipboard}
          onClick={() => void paste()}
        >
          <ClipboardPaste size={22} aria-hidden="true" />
        </button>
      </div>
      {showAlert && <AlertWidget type="info" note={s.enterGoogleAuthCode} />}
      {secretKey === '' && (
        <MyRichText
          text={s.lost_two_step_info(s.click_here2)}
          linkText={s.click_here2}
          onLinkTap={() => {
            // The sheet is dismissed before the security page is pushed. It closes without a
            // result, so the opener receives neither a code nor "ok".
            popFromDialog();
            close();
            pushNameScreen('/setting/security');
          }}
        />
      )}
      <PrimaryButton
        text={s.registerAction}
        isLoading={state instanceof Check2faLoading}
        onPressed={() => confirm(field.text)}
      />
    </div>
  );
}
