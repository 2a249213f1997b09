// The page that asks a two-factor user for the six digits of the authenticator app once the first
// factor was accepted. The sixth digit sends them; an accepted code goes on to where the server says.
import { ClipboardPaste, ShieldCheck } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { pasteData } from '../../../common/utils/clipboard_share';
import { toEnNumber } from '../../../common/utils/digits';
import { openGoogleAuth } from '../../../common/utils/link_helpers';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { PrimaryButton } from '../../widget/button/buttons';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { MyPinCode } from '../../widget/text_field/my_pin_code';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { executionPath, useAuthContext } from '../auth_tool';
import { AuthScrollBody } from '../login/auth_scroll_body';
import styles from '../login/login.module.css';
import { AuthWrapper } from '../widget/auth_wrapper';
import own from './login_check_2fa.module.css';
import { LoginCheck2faCubit } from './login_check_2fa_cubit';

/**
 * Shared by the input's length, the paste check and the submit check, so all three agree on when a
 * code is complete.
 */
export const TWO_FA_CODE_LENGTH = 6;
const TRANSPARENT = 0x00000000;

/** The clipboard text as the code: its digits in ASCII, kept only when it is exactly six characters. */
export function pastedCode(text: string): string | null {
  // Converted before the length is checked, so '۱۲۳۴۵۶' gives '123456'. Five or seven characters
  // give null; the text is not cut to fit.
  const code = toEnNumber(text);
  return code.length === TWO_FA_CODE_LENGTH ? code : null;
}

/**
 * Provides the cubit one level above the view, which needs an ancestor to find it with useBloc.
 * Each mounted page gets its own cubit and so its own request state.
 */
export function LoginCheck2fa(): ReactNode {
  return (
    <BlocProvider create={() => new LoginCheck2faCubit()}>
      <LoginCheck2faView />
    </BlocProvider>
  );
}

function LoginCheck2faView(): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const context = useAuthContext();
  const cubit = useBloc(LoginCheck2faCubit);
  // Drives only the button's busy look; submit reads the cubit's live state instead.
  const checking = useBlocSelector(cubit, (state) => state.requestCheck2fa.isLoading);
  const code = useTextEditingController();
  const focusNode = useRef<HTMLInputElement>(null);
  const [hintShown, setHintShown] = useState(false);

  // Runs once after the first commit, when the input exists, so the user can type at once.
  useEffect(() => {
    focusNode.current?.focus();
  }, []);

  // An error only toasts, and the digits stay in the input for another attempt. A success with
  // data goes to executionPath. The cubit may report success again without a new request while it
  // holds after an accepted code, so the navigation can run more than once for one code.
  useBlocListener(cubit, (state) => {
    const check = state.requestCheck2fa;
    if (check.isEffectError()) {
      showToast(check.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (check.isEffectSuccess() && check.data !== null) {
      void executionPath(context, check.data).catch((error: unknown) =>
        console.debug(`executionPath failed: ${String(error)}`),
      );
    }
  });

  // Called in three ways: by the input with the completed text, by paste with the pasted text, and
  // by the button with no argument, which takes whatever the controller holds at that moment.
  const submit = (text: string = code.text) => {
    focusNode.current?.blur();
    // Checked before the length, so a press during a running check gets the please-wait toast
    // whatever the input holds. It also covers the time after an accepted code in which the cubit
    // still reports loading.
    if (cubit.state.requestCheck2fa.isLoading) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    // Reached with a short code only through the button, since the other two callers pass complete
    // ones: '12345' has length 5, so the toast appears and nothing is sent.
    if (text.length !== TWO_FA_CODE_LENGTH) {
      showToast(s.enter_your_two_factor_code, {
        toastificationType: ToastificationType.error,
        duration: 4000,
      });
      return;
    }
    void cubit.check2fa(text);
  };

  const paste = async () => {
    // Clipboard text of any other length is ignored without a message, and the input keeps what it
    // had.
    const pasted = pastedCode(await pasteData());
    if (pasted === null) return;
    // Must be read before the assignment below, which always leaves the input full. From an empty
    // input the length is 0, so the pasted code is submitted; over '111111' it is 6, so the digits
    // are only replaced and the button has to send them.
    const wasFull = code.text.length >= TWO_FA_CODE_LENGTH;
    code.text = pasted;
    // Like typing the sixth digit: an input that was full already does not complete again.
    if (!wasFull) submit(pasted);
  };

  const openAuthenticator = () => {
    // A web page cannot start the app; the hint says where the code is, and the store page opens outside.
    setHintShown(true);
    void openGoogleAuth();
  };

  const body = (
    <AuthScrollBody>
      <SmartScroll maxWidth={500} center={!screen.isMobile}>
        <div className={styles.page}>
          <div className={own.icon} aria-hidden="true">
            <ShieldCheck size={56} />
          </div>
          <h1 className={styles.title}>{s.enter2FACode}</h1>
          <button type="button" className={`${styles.link} ${own.open}`} onClick={openAuthenticator}>
            {s.openGoogleAuth}
          </button>
          {hintShown && (
            <p className={own.hint} role="status">
              {s.authenticator_web_hint}
            </p>
          )}
          <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <div className={own.pin}>
              <MyPinCode
                length={TWO_FA_CODE_LENGTH}
                controller={code}
                focusNode={focusNode}
                label={s.two_factor_code}
                onCompleted={(text) => submit(text)}
              />
            </div>
            <div className={own.row}>
              <div className={own.grow}>
                <PrimaryButton
                  type="submit"
                  text={s.verification_code}
                  isLoading={checking}
                  onPressed={() => submit()}
                  verticalPadding={14}
                  isRounded
                />
              </div>
              <button
                type="button"
                className={own.paste}
                aria-label={s.paste}
                title={s.paste}
                onClick={() => void paste()}
              >
                <ClipboardPaste size={20} aria-hidden="true" />
              </button>
            </div>
          </form>
        </div>
      </SmartScroll>
    </AuthScrollBody>
  );

  return (
    <AuthWrapper child={body} showLogo fullPage={false} showQrButton={false} backgroundColor={TRANSPARENT} />
  );
}

/**
 * Takes no route arguments; the page starts with an empty input each time it is mounted.
 */
export function LoginCheck2faRouteScreen(): ReactNode {
  return <LoginCheck2fa />;
}
