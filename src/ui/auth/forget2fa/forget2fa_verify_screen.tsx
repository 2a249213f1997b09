// The page on which the code e-mailed to the account removes its lost second factor. Every visit
// asks for a new e-mail at once.
import { ClipboardPaste, Mail, RotateCcw } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { pasteData } from '../../../common/utils/clipboard_share';
import { toEnNumber } from '../../../common/utils/digits';
import { DigitsOnlyFormatter } from '../../../common/utils/input_formatters';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { AuthFlowType, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { useS } from '../../../generated/use_s';
import { routerService } from '../../../router/go_router_service';
import { popThenPush, pushNameScreen } from '../../../router/navigation';
import { messageText } from '../../home/giftcard/request_code_widget/request_code_cubit';
import { IconButtonTextFiledWidget, PrimaryButton } from '../../widget/button/buttons';
import { IconDividerWidget } from '../../widget/cards/cards';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { useScreenClass } from '../../widget/responsive/screen_class';
import type { ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { executionPath, useAuthContext } from '../auth_tool';
import own from '../forget_password/forget_password.module.css';
import { AuthScrollBody } from '../login/auth_scroll_body';
import { AuthTextField, authFieldLooks } from '../login/auth_text_field';
import styles from '../login/login.module.css';
import { AuthWrapper } from '../widget/auth_wrapper';
import { ResendCountdownText } from '../widget/resend_countdown_text';
import { Forget2faVerifyCubit } from './forget2fa_verify_cubit';

/**
 * The page's single input. It is passed through unchecked and only read in submit, where it is
 * turned into an `AuthFlowType`.
 */
export interface Forget2faVerifyScreenProps {
  /** The flow name the server's path gave; empty when absent. */
  type: string;
}

const TRANSPARENT = 0x00000000;
/**
 * Kept at module level so that every render hands the field the same array and formatter instance.
 */
const CODE_FORMATTERS = [new DigitsOnlyFormatter()];

/**
 * Split from the view because `useBloc` has to run below the provider that creates the cubit. With
 * no constructor arguments the cubit takes its repository from `loginRepository()`.
 */
export function Forget2faVerifyScreen(props: Forget2faVerifyScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new Forget2faVerifyCubit()}>
      <Forget2faVerifyView {...props} />
    </BlocProvider>
  );
}

/**
 * The view holds only the typed text; requests and countdown live in the cubit. Calls go to the
 * cubit without waiting for a result, and outcomes come back in two ways: the selectors drive what
 * is drawn, the listener drives toasts and navigation.
 */
function Forget2faVerifyView({ type }: Forget2faVerifyScreenProps): ReactNode {
  const s = useS();
  const context = useAuthContext();
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  const cubit = useBloc(Forget2faVerifyCubit);
  const checking = useBlocSelector(cubit, (state) => state.requestCheckOtp.isLoading);
  const resendSeconds = useBlocSelector(cubit, (state) => state.resendSeconds);
  const canResend = useBlocSelector(cubit, (state) => state.canResendCode);
  const looks = authFieldLooks.of(dark, screen.isDesktop);
  const code = useTextEditingController();
  const shake = useRef<ShakeWidgetHandle>(null);
  const focusNode = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page opens
  useEffect(() => {
    // The cubit starts its countdown synchronously before the request goes out, so 02:00 shows on
    // entry without waiting for a reply. The promise is dropped because the outcome arrives
    // through the listener below.
    void cubit.sendOtpToEmail();
    focusNode.current?.focus();
  }, []);

  // One state carries both requests, so the order of the branches is a priority: an outcome of the
  // code check is handled before one of the e-mail, and at most one branch runs per call. An error
  // without a message still shows a toast, with empty text.
  useBlocListener(cubit, (state) => {
    const check = state.requestCheckOtp;
    const email = state.requestSendOtpToEmail;
    if (check.isEffectError()) {
      showToast(check.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (check.isEffectSuccess()) {
      // A successful check without data leads nowhere: no toast and no navigation. With data,
      // `executionPath` takes the reply and the auth context to carry on the flow.
      if (check.data !== null) {
        // It runs detached from the listener, so the catch is needed to keep a rejection from
        // becoming an unhandled one; the failure is only logged.
        void executionPath(context, check.data).catch((error: unknown) =>
          console.debug(`executionPath failed: ${String(error)}`),
        );
      }
    } else if (email.isEffectError()) {
      showToast(email.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (email.isEffectSuccess()) {
      showToast(messageText(email.data?.msg), { toastificationType: ToastificationType.success });
    }
  });

  // Reads the loading flag from the cubit's current state, not from the rendered `checking`, so a
  // second press that comes before the next render is still refused. The running check is tested
  // first, so in that case the user is told to wait even if the field has been emptied.
  const submit = () => {
    if (cubit.state.requestCheckOtp.isLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    // Only an empty code is stopped here. A short one such as "12" is sent, and the server's reply
    // decides.
    if (code.text === '') {
      void shake.current?.shake();
      showToast(s.enter_email_verification_code, { toastificationType: ToastificationType.error });
      return;
    }
    // A flow name that `fromString` doesn't know, such as "nonsense", becomes the password flow
    // instead of failing, so the check is sent in any case.
    void cubit.checkOtp(new SubmitLoginEntity({ type: AuthFlowType.fromString(type), code: code.text }));
  };

  // Digits are converted before the length is measured, so "۱۲۳۴۵۶" becomes "123456" and fills the
  // field. Any other length, such as "12345", leaves the field as it was, without a message.
  // Pasting never submits; the user still presses the button.
  const paste = async () => {
    const text = toEnNumber(await pasteData());
    if (text.length === 6) code.text = text;
  };

  // A null flow means the page stands on its own route and can simply push. Inside a flow it is
  // shown in a sheet, which must be gone before the support page opens.
  const openSupport = () => {
    if (context.flow === null) {
      pushNameScreen('/support');
      return;
    }
    // The sheet closes first; the support page then opens over the page below it.
    void popThenPush(() => void routerService().pushNameScreen('support'));
  };

  // The form's `onSubmit` only stops the browser's own submission, which would reload the page;
  // the check starts from the button's `onPressed`. The countdown and the resend button take each
  // other's place, so a new e-mail can be asked for only after the count reaches 0, and pressing
  // resend brings the countdown back at once.
  const body = (
    <AuthScrollBody>
      <SmartScroll maxWidth={500} center={!screen.isMobile}>
        <div className={styles.page}>
          <h1 className={styles.title}>{s.disable_two_factor_auth}</h1>
          <form
            className={styles.form}
            noValidate
            aria-label={s.disable_two_factor_auth}
            onSubmit={(event) => event.preventDefault()}
          >
            <AuthTextField
              shakeKey={shake}
              controller={code}
              focusNode={focusNode}
              labelText={s.email_code}
              hintText="123456"
              keyboardType="number"
              textInputAction="next"
              inputFormatters={CODE_FORMATTERS}
              autofillHints={['one-time-code']}
              name="email-code"
              looks={looks}
              prefix={
                <IconButtonTextFiledWidget
                  icon={<ClipboardPaste size={18} />}
                  label={s.paste}
                  onTap={() => void paste()}
                />
              }
              suffix={<IconDividerWidget icon={<Mail size={20} />} />}
            />
            <div className={own.resend}>
              {canResend ? (
                <button type="button" className={styles.link} onClick={() => void cubit.sendOtpToEmail()}>
                  <RotateCcw size={14} aria-hidden="true" /> {s.send_code_again}
                </button>
              ) : (
                <ResendCountdownText seconds={resendSeconds} />
              )}
            </div>
            <PrimaryButton
              type="submit"
              text={s.verify_and_remove_2fa}
              isLoading={checking}
              onPressed={submit}
              verticalPadding={14}
              isRounded
            />
          </form>
          <p className={styles.accountRow}>
            <span>{s.no_email_access}</span>{' '}
            <button type="button" className={styles.link} onClick={openSupport}>
              {s.contactSupport}
            </button>
          </p>
        </div>
      </SmartScroll>
    </AuthScrollBody>
  );

  return (
    <AuthWrapper child={body} showLogo fullPage={false} showQrButton={false} backgroundColor={TRANSPARENT} />
  );
}

/** The route's screen: the arguments the route table read. */
export function Forget2faVerifyRouteScreen({ args }: { args: Readonly<Record<string, unknown>> }): ReactNode {
  // Route arguments are untyped, so a missing or non-string `type` becomes the empty string, which
  // later falls back to the password flow.
  return <Forget2faVerifyScreen type={typeof args.type === 'string' ? args.type : ''} />;
}
