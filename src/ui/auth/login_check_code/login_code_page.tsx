// The page on which the user types the SMS code the server has just sent. The fourth digit sends it
// at once; an accepted code goes on to where the server says. Going back for a new code is allowed
// once the 120 s countdown has run out.
import { RotateCcw } from 'lucide-react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { sanitizeMobileNumber } from '../../../common/utils/text_helpers';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { AuthFlowType } from '../../../data/api_data/login_entity';
import { useS } from '../../../generated/use_s';
import { RequestCodeWidget } from '../../home/giftcard/request_code_widget/request_code_widget';
import { AppLoader } from '../../widget/animations/loaders';
import { PrimaryButton } from '../../widget/button/buttons';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { authPop, executionPath, useAuthContext } from '../auth_tool';
import { AuthScrollBody } from '../login/auth_scroll_body';
import { authFieldLooks } from '../login/auth_text_field';
import styles from '../login/login.module.css';
import { AuthWrapper } from '../widget/auth_wrapper';
import { ResendCountdownText } from '../widget/resend_countdown_text';
import { LoginCheckOtpCubit } from './login_check_otp_cubit';

export interface LoginCodePageProps {
  /**
   * May be empty: the cubit then uses the signed-in user's number, if there is a user cubit.
   */
  mobileNumber: string;
  /** The flow name; absent for a plain code sign-in (which checks as "password"). */
  type?: string;
}

/**
 * The provider sits above the view because the view itself looks the cubit up with `useBloc`.
 */
export function LoginCodePage(props: LoginCodePageProps): ReactNode {
  return (
    <BlocProvider create={() => new LoginCheckOtpCubit()}>
      <LoginCodeView {...props} />
    </BlocProvider>
  );
}

function LoginCodeView({ mobileNumber, type }: LoginCodePageProps): ReactNode {
  const s = useS();
  const dark = useIsDarkMode();
  const screen = useScreenClass();
  const context = useAuthContext();
  const cubit = useBloc(LoginCheckOtpCubit);
  // Also true during the hold after an accepted code, so the confirm button can stay busy for up
  // to 30 s after the reply has come.
  const checking = useBlocSelector(cubit, (state) => state.requestCheckOtp.isLoading);
  const sendingEmail = useBlocSelector(cubit, (state) => state.requestSendOtpToEmail.isLoading);
  const resendSeconds = useBlocSelector(cubit, (state) => state.resendSeconds);
  const canResend = useBlocSelector(cubit, (state) => state.canResendCode);
  const [code, setCode] = useState('');
  // The same text as `code`, but readable at once: `code` is what the last render saw, while the
  // handlers need what was typed last.
  const codeRef = useRef('');
  const focusNode = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // A missing or unknown name gives the password flow, so `register` below compares the raw name
  // instead.
  const flow = useMemo(() => AuthFlowType.fromString(type ?? ''), [type]);
  const looks = authFieldLooks.of(dark, screen.isDesktop);
  const register = type === 'register';

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page opens
  useEffect(() => {
    // Runs once per mounted view. The state starts with the resend free and 0 seconds; this call
    // sets it to 120 and locks it, and a run on every render would keep putting the countdown back
    // to 120.
    cubit.startResendTimer();
    focusNode.current?.focus();
  }, []);

  // The two requests share one listener. The check is looked at first, and the e-mail request only
  // when the check has no effect to show, so one state leads to one toast or one navigation at
  // most.
  useBlocListener(cubit, (state) => {
    const check = state.requestCheckOtp;
    const email = state.requestSendOtpToEmail;
    if (check.isEffectError()) {
      // For a reply with `error` 1 this is the server's own message, which `withEffect` put into
      // the error; a request that brought no reply shows its own error.
      showToast(check.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (check.isEffectSuccess()) {
      // `withEffect` gives success only to a request with data, so this check is there for the
      // type.
      if (check.data !== null) {
        void executionPath(context, check.data).then(
          (moved) => {
            // Only an explicit false frees the page at once. Any other result leaves it busy until
            // the hold runs out, and so does a rejection, which is just logged.
            if (moved === false) cubit.stayOnPage();
          },
          (error: unknown) => console.debug(`executionPath failed: ${String(error)}`),
        );
      }
    } else if (email.isEffectError()) {
      showToast(email.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (email.isEffectSuccess()) {
      // The reply's message has no fixed type, so only a string is passed on to the toast.
      const msg = email.data?.msg;
      showToast(typeof msg === 'string' ? msg : '', { toastificationType: ToastificationType.success });
    }
  });

  const pleaseWait = () => showToast(s.please_wait, { toastificationType: ToastificationType.info });

  const onChanged = (text: string) => {
    // Stored before the busy check, so digits typed during a check stay in the field although they
    // are not sent.
    codeRef.current = text;
    setCode(text);
    // Read from the cubit and not from `checking`, which is only as fresh as the last render.
    if (cubit.state.requestCheckOtp.isLoading) {
      pleaseWait();
      return;
    }
    // Exactly four, not at least four: "1234" is sent, "12345" is not, and deleting back to four
    // digits sends again. If "1234" was refused, typing it again reaches the cubit, which drops it
    // without a request.
    if (text.length === 4) void cubit.checkOtp(text, mobileNumber, flow);
  };

  const onPressLogin = () => {
    // Leaves the field first; the refused-code branch below puts the focus back.
    focusNode.current?.blur();
    if (cubit.state.requestCheckOtp.isLoading) {
      pleaseWait();
      return;
    }
    // Only an empty field is stopped here. The button passes on a code of any other length, which
    // typing alone sends only at four digits.
    if (codeRef.current === '') {
      showToast(s.enter_sms_code_alt, { toastificationType: ToastificationType.error, duration: 4000 });
      return;
    }
    // The code typed was refused already (its fourth digit sent it): back to the field for another.
    if (cubit.wasRefused(codeRef.current)) {
      // Selecting the text lets the next digit replace the refused code. Without this branch the
      // press would seem to do nothing, since `checkOtp` returns silently for a refused code.
      focusNode.current?.focus();
      focusNode.current?.select();
      return;
    }
    // Reached by a code that got no reply, since only a reply marks a code as refused: if "1234"
    // failed offline at its fourth digit, this press sends it again. After an accepted code whose
    // hold has ended, the same call navigates again and sends nothing.
    void cubit.checkOtp(codeRef.current, mobileNumber, flow);
  };

  // The form's own submit is prevented, as the browser would otherwise reload the page; the check
  // runs from the button's `onPressed`. "Send code again" requests nothing itself but goes one
  // step back in the flow.
  const body = (
    <AuthScrollBody>
      <SmartScroll maxWidth={500} center={!screen.isMobile}>
        <div className={styles.page}>
          <h1 className={styles.title}>{s.sms_verification}</h1>
          <TextHtmlWidget
            className={styles.subtitle}
            html={s.enterSmsCodeForNumber(mobileNumber)}
            textAlign="center"
          />
          <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <RequestCodeWidget
              type="otp-login"
              text={code}
              showRequestButton={false}
              borderIsCircle
              focusNode={focusNode}
              background={looks.background}
              style={looks.style}
              borderSide={looks.borderSide}
              onChanged={onChanged}
            />
            <PrimaryButton
              type="submit"
              text={s.confirm}
              isLoading={checking}
              onPressed={onPressLogin}
              verticalPadding={14}
              isRounded
            />
          </form>
          <div className={styles.row}>
            <div className={register ? `${styles.half} ${styles.halfEnd}` : styles.half}>
              {canResend ? (
                <button type="button" className={styles.link} onClick={() => authPop(context)}>
                  <RotateCcw size={14} aria-hidden="true" /> {s.send_code_again}
                </button>
              ) : (
                <ResendCountdownText seconds={resendSeconds} centred={false} />
              )}
            </div>
            {!register && (
              <div className={`${styles.half} ${styles.halfEnd}`}>
                {sendingEmail ? (
                  <AppLoader size={24} small />
                ) : (
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => void cubit.sendOtpToEmail(mobileNumber)}
                  >
                    {s.sendCodeToEmail}
                  </button>
                )}
              </div>
            )}
          </div>
        </div>
      </SmartScroll>
    </AuthScrollBody>
  );

  return <AuthWrapper child={body} showLogo fullPage={false} showQrButton={false} backgroundColor={0} />;
}

/** The route's screen: the arguments the route table read. */
export function LoginCodeRouteScreen({ args }: { args: Readonly<Record<string, unknown>> }): ReactNode {
  // Route arguments are untyped, so each is checked before use. A number that isn't a string
  // becomes empty, and a type that isn't one becomes undefined, which checks as a plain code
  // sign-in.
  const mobile = typeof args.mobileNumber === 'string' ? sanitizeMobileNumber(args.mobileNumber) : '';
  const type = typeof args.type === 'string' ? args.type : undefined;
  return <LoginCodePage mobileNumber={mobile} type={type} />;
}
