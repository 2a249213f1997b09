// The sign-in page: an identifier with a password, or an SMS code request to sign in, register,
// recover the password or remove two-factor authentication. A real form, so the browser offers the
// saved number and password; a reply is toasted, asks for a captcha, opens the code page or goes on
// to where the server says.
import { Eye, EyeOff, LogIn, Smartphone, X } from 'lucide-react';
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { DigitsOnlyFormatter, IranianPhoneInputFormatter } from '../../../common/utils/input_formatters';
import { setCookie } from '../../../common/web_tools/cookies';
import { ConfigCubit, type ConfigState } from '../../../core/state/config_cubit';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { AuthFlowType, SubmitLoginEntity } from '../../../data/api_data/login_entity';
import { useS } from '../../../generated/use_s';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { CaptchaCubit } from '../../widget/captcha/captcha_cubit';
import { CaptchaTextFieldWidget } from '../../widget/captcha/captcha_text_field_widget';
import { IconDividerWidget } from '../../widget/cards/cards';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { useScreenClass } from '../../widget/responsive/screen_class';
import type { ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { BannerSliderWidget } from '../../widget/sliders/banner_slider_widget';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { authPushNamed, executionPath, useAuthContext } from '../auth_tool';
import { isAcceptableReferral } from '../referral';
import { AuthWrapper } from '../widget/auth_wrapper';
import { AuthScrollBody } from './auth_scroll_body';
import { AuthTextField, authFieldLooks } from './auth_text_field';
import styles from './login.module.css';
import { LoginCubit, type LoginField, validateCode, validatePassword } from './login_cubit';
import { loginDrafts } from './login_draft';

export interface LoginScreenProps {
  /**
   * An empty string and the literal text 'null' both count as no number, so the phone field starts
   * empty for either.
   */
  mobileNumber: string;
  /**
   * Empty when there is none; a non-empty value is stored only if isAcceptableReferral agrees.
   */
  referral: string;
  /**
   * Picks the first flow only when no draft exists for the page; a restored draft wins over it.
   */
  isRegister: boolean;
  /** The history entry of a full page; the sheet has none. */
  pageKey?: string;
}

export { isAcceptableReferral } from '../referral';

/**
 * Gives null instead of failing when no ConfigCubit is registered, so callers go through `?.` and
 * end up on the password flow and an empty banner list.
 */
function configCubit(): ConfigCubit | null {
  return getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit) : null;
}

/**
 * Only the exact value 'otp' selects the SMS flow. A missing state, a missing setting or an
 * unrecognised value falls back to the password flow, so the result is one of the two tabbed flows
 * and can be handed straight to setFlow.
 */
function defaultFlowOf(state: ConfigState | null | undefined): AuthFlowType {
  return state?.defaultLoginFlow === 'otp' ? AuthFlowType.otp : AuthFlowType.password;
}

/**
 * Built once for the module, so each render passes the phone field the same array and the same
 * formatter objects.
 */
const PHONE_FORMATTERS = [new IranianPhoneInputFormatter(), new DigitsOnlyFormatter()];
const TRANSPARENT = 0x00000000;
/** Shown in the banner's place while the configuration names no banner. */
const BANNER_PLACEHOLDER = '/assets/images/banners/staking_banner.svg';

/**
 * Both cubits are provided here, one level above LoginView, because LoginView looks them up with
 * useBloc and can only find what an ancestor provides. Merging the two components would leave the
 * lookups without a provider.
 */
export function LoginScreen(props: LoginScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new LoginCubit()}>
      <BlocProvider create={() => new CaptchaCubit()}>
        <LoginView {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Does nothing while the ref is empty, for example for the password or captcha input when that
 * field is not rendered.
 */
function focus(ref: RefObject<HTMLInputElement | null>): void {
  ref.current?.focus();
}

function LoginView({ mobileNumber, referral, isRegister, pageKey }: LoginScreenProps): ReactNode {
  const s = useS();
  const context = useAuthContext();
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  const cubit = useBloc(LoginCubit);
  const captchaCubit = useBloc(CaptchaCubit);
  const loading = useBlocSelector(cubit, (state) => state.requestLogin.isLoading);
  const hidePassword = useBlocSelector(cubit, (state) => state.isHidePassword);

  // What this page held when it opened a code page, when the user comes back to it.
  const [draft] = useState(() => loginDrafts.of(pageKey));
  // The controller belongs to the view and not to the field, so the typed number carries over when
  // the flow changes. A draft's number comes first, even an empty one, because `??` falls through
  // only on null or undefined; after it comes the number from the props.
  const mobile = useTextEditingController(
    draft?.mobile ?? (mobileNumber !== '' && mobileNumber !== 'null' ? mobileNumber : ''),
  );
  const password = useTextEditingController();
  const captcha = useTextEditingController();
  const mobileShake = useRef<ShakeWidgetHandle>(null);
  const passwordShake = useRef<ShakeWidgetHandle>(null);
  const captchaShake = useRef<ShakeWidgetHandle>(null);
  const mobileFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const passwordFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const captchaFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // The order of precedence is draft, then isRegister, then the configured default. A page that
  // left for the code page from the SMS tab therefore reopens on that tab, even if the
  // configuration names the password flow. The initializer runs once; later configuration changes
  // arrive through the subscription in the effect below.
  const [flow, setFlow] = useState<AuthFlowType>(
    () => draft?.flow ?? (isRegister ? AuthFlowType.register : defaultFlowOf(configCubit()?.state)),
  );
  // Mirrors the flow on every render for callbacks that outlive one. The configuration
  // subscription is made once, as the page opens, so its closure would otherwise keep seeing the
  // first flow.
  const flowRef = useRef(flow);
  flowRef.current = flow;
  const [captchaShown, setCaptchaShown] = useState(false);
  // A ref and not state, since nothing on screen depends on the key; submit reads it at the moment
  // of sending. It stays empty until the captcha widget reports a key.
  const captchaKey = useRef('');
  // Once true, neither a configuration change nor a return from registration or recovery replaces
  // the user's tab with the default. A restored draft counts as a choice, so a configuration that
  // loads late does not move the user off the flow they came back to.
  const userChoseTab = useRef(draft?.flow != null);
  const passwordTab = flow === AuthFlowType.password;
  const looks = authFieldLooks.of(dark, screen.isDesktop);

  const applyDefaultLoginFlow = (next: AuthFlowType) => setFlow(next);
  // Asking for the password flow really means going back to the tabs. With no tab chosen yet, the
  // configured default decides: if it is 'otp', closing the recovery page lands on the SMS tab.
  // After a tab tap the request is taken literally and opens the password tab. Other flows are set
  // as given. The tab bar bypasses this function, because a tap on the first tab must open that
  // tab whatever the default is.
  const changeLoginFlow = (next: AuthFlowType) => {
    if (next === AuthFlowType.password && !userChoseTab.current) {
      applyDefaultLoginFlow(defaultFlowOf(configCubit()?.state));
      return;
    }
    setFlow(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, as the page opens
  useEffect(() => {
    // Without a registered bus the subscription stays undefined, and the optional calls here and
    // in the cleanup do nothing.
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    const subscription = bus?.listen((event) => {
      // This reset ignores userChoseTab: a backMessage event carrying 'success' returns the page
      // to the configured default from any flow, including recovery and registration.
      if (event.is(TypeEventModel.backMessage) && event.rawValue === 'success' && context.isMounted()) {
        applyDefaultLoginFlow(defaultFlowOf(configCubit()?.state));
      }
    });
    // The input exists only after the first commit, so the focus is set from the effect and not
    // during render.
    focus(mobileFocus);
    if (referral !== '' && isAcceptableReferral(referral))
      setCookie('referral_code', referral, { path: '/' });
    const config = configCubit();
    // Holds the last state seen, so each notification can be compared with the one before it. It
    // must be updated before the early return below, or a change that was skipped once would be
    // compared again with an outdated state.
    let previous = config?.state ?? null;
    const stopConfig = config?.subscribe((next) => {
      const before = defaultFlowOf(previous);
      previous = next;
      const after = defaultFlowOf(next);
      // Most of the configuration has nothing to do with the login flow, so only a changed default
      // counts. Going from 'password' to 'otp' gives before = password and after = otp and passes;
      // a state that differs only in its banners gives equal values and stops here.
      if (before === after || userChoseTab.current) return;
      const current = flowRef.current;
      // A user in the middle of registration or recovery is not pulled away. The new default still
      // reaches them later, because changeLoginFlow reads the configuration afresh when they
      // return to the tabs.
      if (current === AuthFlowType.password || current === AuthFlowType.otp) applyDefaultLoginFlow(after);
    });
    // Both subscriptions close over this page's setters, so they have to end when it unmounts.
    return () => {
      subscription?.cancel();
      stopConfig?.();
    };
  }, []);

  // Turns the outcome of a login request into one effect: a toast on an error, navigation on a
  // success. The error branch returns first, so a refused request never reaches the drafts or the
  // routes below.
  useBlocListener(cubit, (state) => {
    const request = state.requestLogin;
    if (request.isEffectError()) {
      showToast(request.error?.message ?? '', { toastificationType: ToastificationType.error });
      // The server can demand a captcha along with the error. The old answer is cleared because it
      // belongs to the previous picture, and a new picture is requested. captchaShown is never set
      // back to false, so the field stays for the following attempts until the page unmounts.
      if (request.data?.captchaRequiredNext) {
        setCaptchaShown(true);
        captcha.clear();
        void captchaCubit.getCaptcha();
      }
      return;
    }
    if (!request.isEffectSuccess() || request.data === null) return;
    const current = flowRef.current;
    // A password sign-in has no code page of its own here: the reply itself tells executionPath
    // where to go. The promise is not awaited, so its failure is caught to avoid an unhandled
    // rejection.
    if (current === AuthFlowType.password) {
      void executionPath(context, request.data).catch((error: unknown) =>
        console.debug(`executionPath failed: ${String(error)}`),
      );
      return;
    }
    // Saved before the push, while this page still holds its values. Only a page with a history
    // key and no surrounding auth flow has an entry to come back to. The number and the flow are
    // kept; the password is not.
    if (pageKey !== undefined && context.flow === null)
      loginDrafts.keep(pageKey, { mobile: mobile.text, flow: current });
    // What the code page receives depends on the flow. The SMS sign-in sends only mobileNumber;
    // registration and two-factor removal add a type. Password recovery also adds the number a
    // second time as `mobile` and goes to its own verify route instead of checkOtp.
    const params: Record<string, string> = { mobileNumber: mobile.text };
    if (current === AuthFlowType.forget2Fa || current === AuthFlowType.resetPassword)
      params.type = current.type;
    if (current === AuthFlowType.resetPassword) {
      params.mobile = mobile.text;
      authPushNamed(context, 'login/changePassword/verify', params);
      return;
    }
    if (current === AuthFlowType.register) params.type = 'register';
    authPushNamed(context, 'login/checkOtp', params);
  });

  // Shakes the field that failed and toasts the reason. Any field other than 'mobile' shakes the
  // password field; if that is not rendered, the optional call is skipped and the toast still
  // appears.
  const fail = (field: LoginField, message: string) => {
    void (field === 'mobile' ? mobileShake : passwordShake).current?.shake();
    showToast(message, { toastificationType: ToastificationType.error });
  };

  // Runs from the button's onPressed; the form's own submit event is only cancelled, so the
  // browser never reloads the page. The order is validation, then the busy check, then the
  // request, so an invalid entry is reported even while an earlier request is running.
  const submit = () => {
    captchaFocus.current?.blur();
    mobileFocus.current?.blur();
    const failure = passwordTab ? validatePassword(mobile.text, password.text) : validateCode(mobile.text);
    if (failure !== null) {
      fail(failure.field, failure.message);
      return;
    }
    // Reads the cubit directly and not the `loading` value of the last render, which may lag
    // behind a request that has just started. This keeps a quick second press from sending twice.
    if (cubit.state.requestLogin.isLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    void cubit.login(
      new SubmitLoginEntity({
        type: passwordTab ? AuthFlowType.password : flow,
        mobile: mobile.text,
        password: password.text,
        captcha: captcha.text,
        captchaKey: captchaKey.current,
      }),
    );
  };

  // The flows split in two: password and otp show the tab bar, while register, resetPassword and
  // forget2Fa show a heading instead.
  const showTabs = flow === AuthFlowType.password || flow === AuthFlowType.otp;
  // Wider than its name: it is also true for both recovery flows. With resetPassword, showTabs is
  // false, registerPage is true and recovery is true, so that page uses the register banners and
  // placement.
  const registerPage = !showTabs;
  const recovery = flow === AuthFlowType.resetPassword || flow === AuthFlowType.forget2Fa;
  const title =
    flow === AuthFlowType.register
      ? s.register2
      : flow === AuthFlowType.resetPassword
        ? s.recover_password
        : flow === AuthFlowType.forget2Fa
          ? s.removeTwoFactorCode
          : '';
  // Both tabs share the sign-in label, and only registration gets the register label. The two
  // recovery flows fall through to register_request.
  const buttonTitle = showTabs ? s.login : flow === AuthFlowType.register ? s.register2 : s.register_request;
  const config = configCubit()?.state.config;
  const banners = (registerPage ? config?.pages?.register?.banners : config?.pages?.login?.banners) ?? [];
  const showBanner = !screen.isDesktop && context.flow === null;

  // The field that follows the phone number, or null when it is the last one. The password tab
  // gives the password field; the SMS tab gives the captcha once it is shown, otherwise null. The
  // keyboard's 'next' or 'done' action and the submit handler both derive from this value, so they
  // cannot disagree.
  const afterPhone = passwordTab ? passwordFocus : captchaShown ? captchaFocus : null;
  // Recovery is a state of this page and not a route, so closing it changes the flow instead of
  // navigating. In the other flows no leading button is passed to AuthWrapper.
  const closeButton = recovery ? (
    <button
      type="button"
      className={styles.circleButton}
      aria-label={s.close}
      title={s.close}
      onClick={() => changeLoginFlow(AuthFlowType.password)}
    >
      <X size={20} aria-hidden="true" />
    </button>
  ) : undefined;

  const body = (
    <AuthScrollBody>
      <SmartScroll maxWidth={500} center={!screen.isMobile} spacing={0}>
        <div className={styles.page}>
          {showBanner && (
            <div className={styles.banner}>
              <BannerSliderWidget
                items={banners}
                placement={registerPage ? 'register' : 'login'}
                aspectRatio={4.26}
                borderRadius={14}
                perPage={1}
                interval={5000}
                placeholder={BANNER_PLACEHOLDER}
              />
            </div>
          )}
          {showTabs ? (
            <div className={styles.appear}>
              <AppTabBar
                tabs={[{ title: s.login_with_password }, { title: s.login_with_sms }]}
                selectedIndex={passwordTab ? 0 : 1}
                horizontalPadding={0}
                isExpanded
                showDivider
                label={s.login}
                onTap={(index) => {
                  // Set before the flow changes, so from this tap on a new configured default
                  // leaves the tab alone. The phone field is rendered in every flow, so it can
                  // take the focus without waiting for the next render.
                  userChoseTab.current = true;
                  setFlow(index === 0 ? AuthFlowType.password : AuthFlowType.otp);
                  focus(mobileFocus);
                }}
              />
            </div>
          ) : (
            <h1 className={`${styles.title} ${styles.appear}`}>{title}</h1>
          )}
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            aria-label={title === '' ? s.login : title}
          >
            <AuthTextField
              shakeKey={mobileShake}
              controller={mobile}
              focusNode={mobileFocus}
              labelText={s.phone_number}
              hintText="09123456789"
              maxLength={11}
              keyboardType="phone"
              textInputAction={afterPhone ? 'next' : 'done'}
              inputFormatters={PHONE_FORMATTERS}
              autofillHints={['tel']}
              name="mobile"
              looks={looks}
              prefix={<IconDividerWidget icon={<Smartphone size={20} />} />}
              onFieldSubmitted={() => {
                // Returning true reports that the focus moved to the next field; false means this
                // was the last field and nothing was done here.
                if (!afterPhone) return false;
                focus(afterPhone);
                return true;
              }}
            />
            {passwordTab && (
              <div className={styles.appear}>
                <AuthTextField
                  shakeKey={passwordShake}
                  controller={password}
                  focusNode={passwordFocus}
                  labelText={s.password}
                  hintText="abc123"
                  obscureText={hidePassword}
                  keyboardType="text"
                  textDirection="ltr"
                  textInputAction={captchaShown ? 'next' : 'done'}
                  autofillHints={['current-password']}
                  name="password"
                  looks={looks}
                  suffix={
                    <button
                      type="button"
                      className={styles.eye}
                      onClick={() => cubit.changeStateHidePassword()}
                      aria-label={hidePassword ? s.show_password : s.hide_password}
                      title={hidePassword ? s.show_password : s.hide_password}
                      aria-pressed={!hidePassword}
                    >
                      {hidePassword ? (
                        <Eye size={20} aria-hidden="true" />
                      ) : (
                        <EyeOff size={20} aria-hidden="true" />
                      )}
                    </button>
                  }
                  onFieldSubmitted={() => {
                    // Same contract as the phone field: the focus moves on only when a captcha
                    // field follows the password.
                    if (!captchaShown) return false;
                    focus(captchaFocus);
                    return true;
                  }}
                />
              </div>
            )}
            {showTabs && (
              <div className={styles.links}>
                {passwordTab ? (
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => changeLoginFlow(AuthFlowType.resetPassword)}
                  >
                    {s.recover_password}
                  </button>
                ) : (
                  <span />
                )}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => changeLoginFlow(AuthFlowType.forget2Fa)}
                >
                  {s.removeTwoFactorCode}
                </button>
              </div>
            )}
            {captchaShown && (
              <CaptchaTextFieldWidget
                controller={captcha}
                focusNode={captchaFocus}
                shakeKey={captchaShake}
                onKey={(key) => {
                  // Each reported key replaces the last one, so the answer is sent together with
                  // the key of the current picture.
                  captchaKey.current = key;
                }}
                background={looks.background}
                style={looks.style}
                borderSide={looks.borderSide}
              />
            )}
            <PrimaryButtonWithIcon
              type="submit"
              text={buttonTitle}
              isLoading={loading}
              onPressed={submit}
              onRefused={() => showToast(s.please_wait, { toastificationType: ToastificationType.info })}
              svgIcon={showTabs ? <LogIn size={17} /> : undefined}
              verticalPadding={14}
              isRounded
            />
          </form>
          {!recovery && (
            <p className={styles.accountRow}>
              <span>{flow === AuthFlowType.register ? s.already_have_account : s.dont_have_account}</span>{' '}
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  changeLoginFlow(
                    flow === AuthFlowType.register ? AuthFlowType.password : AuthFlowType.register,
                  )
                }
              >
                {flow === AuthFlowType.register ? s.login : s.sign_up}
              </button>
            </p>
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
      showQrButton
      backgroundColor={TRANSPARENT}
    />
  );
}

/** The route's screen: the arguments the route table read. */
export function LoginRouteScreen({
  args,
  state,
}: {
  args: Readonly<Record<string, unknown>>;
  state?: { readonly pageKey: string };
}): ReactNode {
  const pageKey = state?.pageKey;
  // Route arguments are untyped, so each is checked and replaced by an empty value if its type is
  // wrong. isRegister must be the boolean true; the text 'true' counts as false. The props object
  // is rebuilt only when args or pageKey changes.
  const props = useMemo(
    () => ({
      mobileNumber: typeof args.mobileNumber === 'string' ? args.mobileNumber : '',
      referral: typeof args.referral === 'string' ? args.referral : '',
      isRegister: args.isRegister === true,
      pageKey,
    }),
    [args, pageKey],
  );
  return <LoginScreen {...props} />;
}
