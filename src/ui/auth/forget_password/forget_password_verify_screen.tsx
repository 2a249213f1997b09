// The page on which a new account password is set and proven with an SMS code: the reset of a
// forgotten password, a change from the security settings, or one the server asks for after sign-in.
import { Eye, EyeOff, RotateCcw, X } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { AuthFlowType, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { useS } from '../../../generated/use_s';
import { RequestCodeWidget } from '../../home/giftcard/request_code_widget/request_code_widget';
import { AppLoader } from '../../widget/animations/loaders';
import { PrimaryButton } from '../../widget/button/buttons';
import { CaptchaCubit } from '../../widget/captcha/captcha_cubit';
import { CaptchaTextFieldWidget } from '../../widget/captcha/captcha_text_field_widget';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { useScreenClass } from '../../widget/responsive/screen_class';
import type { ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { executionPath, loginFinish, useAuthContext } from '../auth_tool';
import { AuthScrollBody } from '../login/auth_scroll_body';
import { AuthTextField, authFieldLooks } from '../login/auth_text_field';
import styles from '../login/login.module.css';
import { AuthWrapper } from '../widget/auth_wrapper';
import { ResendCountdownText } from '../widget/resend_countdown_text';
import own from './forget_password.module.css';
import { validateForgetPassword } from './forget_password_rules';
import { ForgetPasswordVerifyCubit } from './forget_password_verify_cubit';

export interface ForgetPasswordVerifyScreenProps {
  /** The flow name as the route gave it; empty when absent. */
  type: string;
  /**
   * Empty when the route gave no string. A reset sends it with both the resend and the password
   * request; a change the server asked for uses it only when the page is closed.
   */
  mobile: string;
}

const TRANSPARENT = 0x00000000;
/**
 * Sample text for the hint of both password fields. It is never put into a controller, so it
 * cannot be submitted by leaving a field untouched.
 */
const PASSWORD_HINT = 'Abc123@#';

/**
 * Only sets up the two cubits. The view has to be a separate component below them, because a
 * component cannot look up a provider that it renders itself.
 */
export function ForgetPasswordVerifyScreen(props: ForgetPasswordVerifyScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new ForgetPasswordVerifyCubit()}>
      <BlocProvider create={() => new CaptchaCubit()}>
        <ForgetPasswordVerifyView {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Typed values reach the cubit through submit and resend, and the answers come back through the
 * listener, so neither callback looks at a result. The flow decides what is drawn: a reset gets
 * the resend row under the form, the other flows get the request button of the code field, and a
 * change the server asked for also gets the close button.
 */
function ForgetPasswordVerifyView({ type, mobile }: ForgetPasswordVerifyScreenProps): ReactNode {
  const s = useS();
  const context = useAuthContext();
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  const cubit = useBloc(ForgetPasswordVerifyCubit);
  const captchaCubit = useBloc(CaptchaCubit);
  const saving = useBlocSelector(cubit, (state) => state.requestResetPassword.isLoading);
  const resending = useBlocSelector(cubit, (state) => state.requestSendOtp.isLoading);
  const resendSeconds = useBlocSelector(cubit, (state) => state.resendSeconds);
  const canResend = useBlocSelector(cubit, (state) => state.canResendCode);
  const looks = authFieldLooks.of(dark, screen.isDesktop);
  // Compared on the raw route string, so an absent or unknown name counts as not a reset: the
  // resend row is left out, the code field shows its request button and no mobile goes with the
  // new password.
  const reset = type === AuthFlowType.resetPassword.name;
  const flow = AuthFlowType.fromString(type);

  const password = useTextEditingController();
  const confirm = useTextEditingController();
  const captcha = useTextEditingController();
  const passwordShake = useRef<ShakeWidgetHandle>(null);
  const confirmShake = useRef<ShakeWidgetHandle>(null);
  const captchaShake = useRef<ShakeWidgetHandle>(null);
  // This and the captcha key are refs, as nothing drawn here depends on them: the widgets report
  // into them through callbacks, and submit and resend read the latest value without a render in
  // between.
  const code = useRef('');
  const captchaKey = useRef('');
  // One flag serves both password fields, so either eye shows or hides the two together.
  const [masked, setMasked] = useState(true);
  // Turned on by a failed send whose data asks for a captcha, and off again by the next successful
  // send.
  const [captchaRequired, setCaptchaRequired] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page opens
  useEffect(() => {
    // The code was just sent, except for a change the server asked for, whose code is requested here.
    if (type !== AuthFlowType.changePassword.name) cubit.startResendTimer();
  }, []);

  // The save and the send are tested by separate checks, not one chain, so an outcome of the save
  // cannot hide one of the send.
  useBlocListener(cubit, (state) => {
    const save = state.requestResetPassword;
    if (save.isEffectError()) {
      showToast(save.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (save.isEffectSuccess() && save.data !== null) {
      showToast(save.data.msg ?? '', { toastificationType: ToastificationType.success });
      // The answer to the save decides where the user goes next. The listener does not wait for
      // that, so the catch is needed to keep a failure from becoming an unhandled rejection; it is
      // only logged and the page stays as it is.
      void executionPath(context, save.data).catch((error: unknown) =>
        console.debug(`executionPath failed: ${String(error)}`),
      );
    }
    const send = state.requestSendOtp;
    if (send.isEffectError()) {
      showToast(send.error?.message ?? '', { toastificationType: ToastificationType.error });
      // The refused send can still carry data saying that the next one needs a captcha. The field
      // then appears empty and a captcha is requested, so the user can answer it before tapping
      // resend again.
      if (send.data?.captchaRequiredNext) {
        setCaptchaRequired(true);
        captcha.clear();
        void captchaCubit.getCaptcha();
      }
    } else if (send.isEffectSuccess()) {
      showToast(send.data?.msg ?? '', { toastificationType: ToastificationType.success });
      // An accepted send ends the need for a captcha. Key and text are dropped together, since an
      // answer only makes sense with the key it was typed for.
      if (captchaRequired) {
        setCaptchaRequired(false);
        captchaKey.current = '';
        captcha.clear();
      }
      // The countdown restarts only after a successful send; a failed one does not start a new
      // wait from here.
      cubit.startResendTimer();
    }
  });

  const submit = () => {
    // Reads the cubit's current state instead of the value selected for the last render, so a
    // second press that comes before the button has redrawn still finds the running request and
    // sends nothing.
    if (cubit.state.requestResetPassword.isLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    // The first failure returned stops the submit before any request is made; null means the three
    // inputs may be sent.
    const failure = validateForgetPassword(s, {
      password: password.text,
      confirm: confirm.text,
      code: code.current,
    });
    if (failure !== null) {
      // Only the two password fields have a shake handle on this page. A failure of the code is
      // told by its toast, which is given a duration of its own.
      if (failure.shake) void (failure.field === 'password' ? passwordShake : confirmShake).current?.shake();
      showToast(failure.message, {
        toastificationType: ToastificationType.error,
        ...(failure.field === 'code' ? { duration: 4000 } : {}),
      });
      return;
    }
    // The text of the second field is what gets sent; the first one goes no further than the
    // validation. The mobile is null outside a reset.
    void cubit.resetPassword(
      new SubmitLoginEntity({
        mobile: reset ? mobile : null,
        password: confirm.text,
        type: flow,
        code: code.current,
      }),
    );
  };

  // With a captcha on screen, an empty answer stops here and costs no request. Otherwise the
  // captcha text and key go along as they are. A second tap during a running send is not possible,
  // because the loader takes the button's place.
  const resend = () => {
    if (captchaRequired && captcha.text === '') {
      void captchaShake.current?.shake();
      showToast(s.security_code_required, { toastificationType: ToastificationType.error });
      return;
    }
    void cubit.sendOtpCode(
      new SubmitLoginEntity({ mobile, captcha: captcha.text, captchaKey: captchaKey.current, type: flow }),
    );
  };

  // The same element is the suffix of both password fields. Its explicit button type matters
  // inside the form, where a plain button would act as a submit button.
  const eye = (
    <button
      type="button"
      className={styles.eye}
      onClick={() => setMasked((value) => !value)}
      aria-label={masked ? s.show_password : s.hide_password}
      title={masked ? s.show_password : s.hide_password}
      aria-pressed={!masked}
    >
      {masked ? <Eye size={20} aria-hidden="true" /> : <EyeOff size={20} aria-hidden="true" />}
    </button>
  );

  // Lets the user leave a change the server asked for without setting a password: it goes straight
  // to loginFinish and sends no password request. In the other flows it is undefined and the
  // wrapper gets no leading element.
  const closeButton =
    type === AuthFlowType.changePassword.name ? (
      <button
        type="button"
        className={styles.circleButton}
        aria-label={s.close}
        title={s.close}
        onClick={() => void loginFinish(context, { mobile })}
      >
        <X size={20} aria-hidden="true" />
      </button>
    ) : undefined;

  // The browser's own form submission is cancelled, as it would load the page anew and lose what
  // was typed; the work hangs on the button's onPressed instead.
  const body = (
    <AuthScrollBody>
      <SmartScroll maxWidth={500} center={!screen.isMobile}>
        <div className={styles.page}>
          <h1 className={styles.title}>{s.forgot_password}</h1>
          <form
            className={styles.form}
            noValidate
            aria-label={s.forgot_password}
            onSubmit={(event) => event.preventDefault()}
          >
            <AuthTextField
              shakeKey={passwordShake}
              controller={password}
              labelText={s.new_password}
              hintText={PASSWORD_HINT}
              obscureText={masked}
              textDirection="ltr"
              autofillHints={['new-password']}
              name="new-password"
              looks={looks}
              suffix={eye}
            />
            <AuthTextField
              shakeKey={confirmShake}
              controller={confirm}
              labelText={s.confirm_new_password}
              hintText={PASSWORD_HINT}
              obscureText={masked}
              textDirection="ltr"
              autofillHints={['new-password']}
              name="confirm-new-password"
              looks={looks}
              suffix={eye}
            />
            <RequestCodeWidget
              type={type}
              text=""
              showRequestButton={!reset}
              borderIsCircle
              background={looks.background}
              style={looks.style}
              borderSide={looks.borderSide}
              onChanged={(text) => {
                code.current = text;
              }}
            />
            {captchaRequired && (
              <CaptchaTextFieldWidget
                controller={captcha}
                shakeKey={captchaShake}
                onKey={(key) => {
                  // Kept beside the typed answer so that resend can send the two as a pair.
                  captchaKey.current = key;
                }}
                background={looks.background}
                style={looks.style}
                borderSide={looks.borderSide}
              />
            )}
            <PrimaryButton
              type="submit"
              text={s.register_request}
              isLoading={saving}
              onPressed={submit}
              verticalPadding={14}
              isRounded
            />
          </form>
          {reset && (
            <div className={own.resend}>
              {!canResend ? (
                <ResendCountdownText seconds={resendSeconds} />
              ) : resending ? (
                <AppLoader size={24} small />
              ) : (
                <button type="button" className={styles.link} onClick={resend}>
                  <RotateCcw size={14} aria-hidden="true" /> {s.send_code_again}
                </button>
              )}
            </div>
          )}
        </div>
      </SmartScroll>
    </AuthScrollBody>
  );

  return (
    <AuthWrapper
      child={body}
      leading={closeButton}
      showLogo
      fullPage={false}
      showQrButton={false}
      backgroundColor={TRANSPARENT}
    />
  );
}

/** The route's screen: the arguments the route table read. */
export function ForgetPasswordVerifyRouteScreen({
  args,
}: {
  args: Readonly<Record<string, unknown>>;
}): ReactNode {
  // Route arguments are untyped, so each is checked before use. Anything but a string becomes
  // empty: a numeric mobile, for example, is dropped and not converted.
  return (
    <ForgetPasswordVerifyScreen
      type={typeof args.type === 'string' ? args.type : ''}
      mobile={typeof args.mobile === 'string' ? args.mobile : ''}
    />
  );
}
