// The page on which a newly registered user chooses a password (typed or drawn at random) and may
// give a referral code; accepting the exchange rules is part of it.
import { Check, Copy, Eye, EyeOff, X } from 'lucide-react';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { registered } from '../../../common/service_locator';
import { copyData } from '../../../common/utils/clipboard_share';
import { launchUrlSiteExteranl, SITE_URL } from '../../../common/utils/link_helpers';
import { getCookie } from '../../../common/web_tools/cookies';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { useLocaleName, useS } from '../../../generated/use_s';
import { MainCubit } from '../../../main_cubit';
import { routerService } from '../../../router/go_router_service';
import { PrimaryButton } from '../../widget/button/buttons';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { useScreenClass } from '../../widget/responsive/screen_class';
import type { ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { CustomCheckBox } from '../../widget/text_field/small_inputs';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { useAuthContext } from '../auth_tool';
import { AuthScrollBody } from '../login/auth_scroll_body';
import { AuthTextField, authFieldLooks } from '../login/auth_text_field';
import styles from '../login/login.module.css';
import { isAcceptableReferral } from '../referral';
import { AuthWrapper } from '../widget/auth_wrapper';
import { checkPasswordRules, generatePassword, meetsPasswordRules } from './password_rules';
import own from './register.module.css';
import {
  RegisterBloc,
  RegisterEventOnClickButton,
  RegisterStateError,
  RegisterStateLoading,
  RegisterStateSuccess,
} from './register_bloc';

/**
 * The two values come from the route arguments through RegisterRouteScreen; RegisterView combines
 * them with the cookie's code before it shows anything.
 */
export interface RegisterScreenProps {
  /**
   * The route's code, which is used just when the cookie holds none; an empty string means the
   * route brought no code.
   */
  referral: string;
  /**
   * Asks for the referral section even when no code is known. False does not hide the section if a
   * code was found.
   */
  showReferral: boolean;
}

const TRANSPARENT = 0x00000000;

/** The referral code the page starts with: the hosting page's cookie, else the route's; only short codes. */
export function knownReferral(route: string, cookie: string | null = getCookie()): string {
  // An empty cookie counts as absent: cookie '' with route 'abc' checks 'abc', while cookie 'xyz'
  // with route 'abc' checks 'xyz'. The check runs on the chosen code alone, so a cookie code that
  // is not acceptable gives '' and does not fall back to the route.
  const code = cookie !== null && cookie !== '' ? cookie : route;
  return isAcceptableReferral(code) ? code : '';
}

/** After an accepted password: a waiting gift-card page runs, otherwise home and the first verification step. */
export function afterRegistration(main: MainCubit | null, actions: ActionManager | null): void {
  // Both arguments may be null, as neither object need be registered. A null cubit has no armed
  // route and falls through to the verification path.
  if (main?.isArmedPendingRoute) {
    // The action is started but not awaited, and the move to root is requested right after it. The
    // return keeps the verification step from being opened on top of the waiting page.
    void main.executePendingAction();
    void routerService().goScreen('root');
    return;
  }
  // A pending action that is not an armed route is dropped here, before the verification step
  // starts, so that it cannot run later.
  main?.clearPendingAction();
  // The registered manager is preferred; without one, a new instance handles this single action.
  (actions ?? new ActionManager()).handleAction('actionToAuth', 'true');
}

/**
 * The provider has to sit above RegisterView, because that component looks the bloc up with
 * useBloc and could not find one it created itself.
 */
export function RegisterScreen(props: RegisterScreenProps): ReactNode {
  return (
    <BlocProvider create={() => new RegisterBloc()}>
      <RegisterView {...props} />
    </BlocProvider>
  );
}

/**
 * The icons are hidden from assistive technology, which leaves the rule's text as the readable
 * part. The component keeps no state: the caller recomputes `met` from the current password.
 */
function RuleMark({ met, text }: { met: boolean; text: string }): ReactNode {
  return (
    <span className={met ? `${own.rule} ${own.met}` : own.rule}>
      {met ? <Check size={16} aria-hidden="true" /> : <X size={16} aria-hidden="true" />}
      {text}
    </span>
  );
}

/**
 * Typed or generated text lives in the controllers, and the rule marks are derived from it. A
 * press of the button validates the text and sends an event to the bloc; the bloc's states come
 * back through the selector as the button's spinner and through the listener as a toast or a
 * change of page.
 */
function RegisterView({ referral, showReferral }: RegisterScreenProps): ReactNode {
  const s = useS();
  const locale = useLocaleName();
  const context = useAuthContext();
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  const bloc = useBloc(RegisterBloc);
  const loading = useBlocSelector(bloc, (state) => state instanceof RegisterStateLoading);
  const looks = authFieldLooks.of(dark, screen.isDesktop);

  // Memoised so that later renders do not read the cookie again. The field's text and the ticked
  // box below both start from this one value and therefore agree on the first render.
  const initialReferral = useMemo(() => knownReferral(referral), [referral]);
  const password = useTextEditingController();
  const referralField = useTextEditingController(initialReferral);
  // Handle to the shake animation of the password field, filled in once the field is mounted;
  // hence the optional call in submit.
  const passwordShake = useRef<ShakeWidgetHandle>(null);
  const [hidden, setHidden] = useState(true);
  // Starts with the marks for an empty password. This state serves the display alone: submit
  // checks the text again and does not rely on it.
  const [rules, setRules] = useState(() => checkPasswordRules(''));
  // Becomes true with the first random password and is not reset, so the copy button stays while
  // the user edits the generated text.
  const [copyShown, setCopyShown] = useState(false);
  // A known code is shown filled in, so the user sees what is sent.
  const [referralShown, setReferralShown] = useState(initialReferral !== '');
  // A known code opens the section even if the route passed showReferral false; without a code,
  // the route's flag decides.
  const referralSection = showReferral || initialReferral !== '';

  // Handles just the two outcomes of a submission. The loading state falls through both branches
  // and shows itself through the button.
  useBlocListener(bloc, (state) => {
    if (state instanceof RegisterStateError) {
      showToast(state.error.message, { toastificationType: ToastificationType.error });
    } else if (state instanceof RegisterStateSuccess) {
      // When the page runs inside a flow, the flow decides what comes next. The return matters:
      // without it, afterRegistration would also navigate and compete with the flow.
      if (context.flow !== null) {
        void context.flow.finish();
        return;
      }
      afterRegistration(registered(MainCubit), registered(ActionManager));
    }
  });

  const onPasswordChanged = (text: string) => setRules(checkPasswordRules(text));

  // Draws a password and reveals it, since the user has not typed it and must be able to read or
  // copy it. The marks are recomputed explicitly along with the text, in the same way as
  // onPasswordChanged does for typing.
  const random = () => {
    const text = generatePassword();
    setCopyShown(true);
    setHidden(false);
    password.text = text;
    setRules(checkPasswordRules(text));
  };

  // Serves both the box and the text beside it. The box is drawn with a fixed ticked value and no
  // state behind it, so a click changes nothing but shows the reason; submit therefore needs no
  // check of its own for the rules.
  const refuseUntick = () =>
    showToast(s.accept_exchange_rules_required, { toastificationType: ToastificationType.warning });

  const submit = () => {
    // Reads the bloc's state at the moment of the press, not the `loading` value captured by the
    // last render, so a quick second press cannot send a second event while the first one is
    // running.
    if (bloc.state instanceof RegisterStateLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    const text = password.text;
    // Empty text is tested by itself so that the toast can tell a missing password from a weak
    // one. Both cases shake the field and stop before the bloc is reached.
    if (text === '' || !meetsPasswordRules(text)) {
      void passwordShake.current?.shake();
      showToast(text === '' ? s.enter_password : s.weak_password, {
        toastificationType: ToastificationType.error,
      });
      return;
    }
    bloc.add(new RegisterEventOnClickButton(text, referralField.text));
  };

  // Built once and placed by locale in the row below: before the acceptance text in Persian, after
  // it in the other languages. The path is resolved against SITE_URL.
  const rulesLink = (
    <button
      type="button"
      className={styles.link}
      onClick={() => void launchUrlSiteExteranl(new URL('terms_fa', SITE_URL).href)}
    >
      {s.exchange_rules}
    </button>
  );

  // The form suppresses the browser's own validation and submission, which would reload the page;
  // the work happens in the button's onPressed. The column is at most 500 wide and is centred
  // except on phones.
  const body = (
    <AuthScrollBody>
      <SmartScroll maxWidth={500} center={!screen.isMobile}>
        <div className={styles.page}>
          <h1 className={styles.title}>{s.register}</h1>
          <form
            className={styles.form}
            noValidate
            aria-label={s.register}
            onSubmit={(event) => event.preventDefault()}
          >
            <AuthTextField
              shakeKey={passwordShake}
              controller={password}
              labelText={s.password}
              hintText="abc123"
              obscureText={hidden}
              textDirection="ltr"
              autofillHints={['new-password']}
              name="new-password"
              looks={looks}
              onChanged={onPasswordChanged}
              prefix={
                copyShown ? (
                  <button
                    type="button"
                    className={styles.eye}
                    aria-label={s.copy_text}
                    title={s.copy_text}
                    onClick={() => {
                      // Copies the field's text as it is at the click, including edits made after
                      // the draw. The toast waits for the copy to resolve.
                      void copyData(password.text).then(() =>
                        showToast(s.copied, { toastificationType: ToastificationType.copy }),
                      );
                    }}
                  >
                    <Copy size={18} aria-hidden="true" />
                  </button>
                ) : undefined
              }
              suffix={
                <button
                  type="button"
                  className={styles.eye}
                  onClick={() => setHidden((value) => !value)}
                  aria-label={hidden ? s.show_password : s.hide_password}
                  title={hidden ? s.show_password : s.hide_password}
                  aria-pressed={!hidden}
                >
                  {hidden ? <Eye size={20} aria-hidden="true" /> : <EyeOff size={20} aria-hidden="true" />}
                </button>
              }
            />
            <div className={own.rules}>
              <RuleMark met={rules.isLong} text={s.password_rule_length} />
              <RuleMark met={rules.hasDigit} text={s.password_rule_digit} />
              <button type="button" className={`${styles.link} ${own.random}`} onClick={random}>
                {s.random}
              </button>
            </div>
            {referralSection && (
              <div className={own.referral}>
                <div className={own.checkRow}>
                  <CustomCheckBox
                    value={referralShown}
                    label={s.have_referral_code}
                    onChanged={() => setReferralShown((value) => !value)}
                  />
                  <button
                    type="button"
                    className={own.checkText}
                    onClick={() => setReferralShown((value) => !value)}
                  >
                    {s.have_referral_code}
                  </button>
                </div>
                {referralShown && (
                  <AuthTextField
                    controller={referralField}
                    labelText={s.referralCode}
                    hintText="...kWRA"
                    textDirection="ltr"
                    name="referral"
                    looks={looks}
                  />
                )}
              </div>
            )}
            <div className={own.checkRow}>
              <CustomCheckBox value label={s.accept_rules} onChanged={refuseUntick} />
              {/* The Persian sentence goes on from the link ("… را مطالعه کرده …"). */}
              {locale === 'fa' && rulesLink}
              <button type="button" className={own.checkText} onClick={refuseUntick}>
                {s.accept_rules}
              </button>
              {locale !== 'fa' && rulesLink}
            </div>
            <PrimaryButton
              type="submit"
              text={s.next_step}
              isLoading={loading}
              onPressed={submit}
              verticalPadding={14}
              isRounded
            />
          </form>
        </div>
      </SmartScroll>
    </AuthScrollBody>
  );

  return (
    <AuthWrapper child={body} showLogo fullPage={false} showQrButton={false} backgroundColor={TRANSPARENT} />
  );
}

/** The route's screen: the arguments the route table read. */
export function RegisterRouteScreen({ args }: { args: Readonly<Record<string, unknown>> }): ReactNode {
  // Route arguments are untyped, so each is narrowed here. A referral that is not a string becomes
  // '', and just the exact value false turns the section off: empty arguments give '' and true.
  return (
    <RegisterScreen
      referral={typeof args.referral === 'string' ? args.referral : ''}
      showReferral={args.showReferral !== false}
    />
  );
}
