// The emergency lock registration: a numeric emergency PIN and a second mobile number. The PIN is
// checked before the mobile number, so only one field shakes at a time.
import { Eye, EyeOff, Lock, MessageSquare, ShieldCheck, Smartphone, Video } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { DigitsOnlyFormatter, PersianDigitsInputFormatter } from '../../../../common/utils/input_formatters';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/react';
import { useS } from '../../../../generated/use_s';
import { AlertWidget } from '../../../widget/alerts/alert_widget';
import { lineWidget } from '../../../widget/bottom_sheet/sheet_parts';
import { IconButtonTextFiledWidget, PrimaryButton } from '../../../widget/button/buttons';
import { IconDividerWidget } from '../../../widget/cards/cards';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { ShakeWidget, type ShakeWidgetHandle } from '../../../widget/shake/shake_widget';
import { MyTextFiled } from '../../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import styles from '../../2fa/two_fa.module.css';
import {
  SecuritySettingCubit,
  SubmitETSError,
  SubmitETSLoading,
  SubmitETSSuccess,
} from '../security_setting_cubit';

/**
 * Built once for the module, so both fields receive the same array on every render.
 */
const DIGIT_FORMATTERS = [new PersianDigitsInputFormatter(), new DigitsOnlyFormatter()];
/**
 * Limits what the mobile field accepts, nothing more: `checkEts` does not look at the length, so
 * '0935' still goes through.
 */
export const ETS_MOBILE_MAX = 11;

/**
 * 'ok' says only that both fields hold something, not that the PIN or the number is well formed.
 */
export type EtsCheck = 'pin' | 'mobile' | 'ok';

/** Which field refuses first: the PIN before the mobile number. */
export function checkEts(pin: string, mobile: string): EtsCheck {
  // The test is for exactly empty text. A two-digit PIN such as '12' passes and moves on to the
  // mobile check; whether it is accepted is decided by the reply to `submitETS`.
  if (pin === '') return 'pin';
  if (mobile === '') return 'mobile';
  return 'ok';
}

/**
 * The sheet gets a cubit of its own, apart from the security page's. Nothing it changes reaches
 * the page directly; the page learns of a registration from the 'success' result the sheet closes
 * with and then reloads its status. `initialize` is not called on this cubit, so its app-lock
 * values stay null and must not be read here.
 */
export function ETSBottomSheet({ number }: { number: string }): ReactNode {
  return (
    <BlocProvider create={() => new SecuritySettingCubit()}>
      <EtsView number={number} />
    </BlocProvider>
  );
}

/**
 * Must be rendered below the `BlocProvider` above, which is where `useBloc` finds the cubit.
 */
function EtsView({ number }: { number: string }): ReactNode {
  const s = useS();
  const cubit = useBloc(SecuritySettingCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  const pin = useTextEditingController();
  const mobile = useTextEditingController();
  const pinFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pinShake = useRef<ShakeWidgetHandle>(null);
  const mobileShake = useRef<ShakeWidgetHandle>(null);

  // Runs after the mount, when the ref is already filled. The empty dependency list matters:
  // focusing on later renders would pull the cursor out of the mobile field while the user types.
  useEffect(() => pinFocus.current?.focus(), []);

  // Toasts and closing are one-time effects, so they hang on the arrival of a state and not on
  // rendering, which can repeat for the same state.
  useBlocListener(cubit, (next) => {
    const toast = (text: string) => showToast(text, { toastificationType: ToastificationType.info });
    // A refusal leaves the sheet open with both fields as typed, so the user can correct them and
    // press again.
    if (next instanceof SubmitETSError) toast(next.exception.message);
    if (next instanceof SubmitETSSuccess) {
      // The reply's `msg` is used only when it is a string; anything else gives an empty toast
      // text, and the sheet closes all the same.
      toast(typeof next.reply.msg === 'string' ? next.reply.msg : '');
      // The exact word counts: the page's `onResultCallback` compares it with 'success' before it
      // reloads the status.
      close('success');
    }
  });

  // Reads both controllers at the moment of the press. Each refused check returns before the
  // request, so `submitETS` never runs with an empty field.
  const register = () => {
    const check = checkEts(pin.text, mobile.text);
    if (check === 'pin') {
      void pinShake.current?.shake();
      showToast(s.enter_your_pin, { toastificationType: ToastificationType.info });
      return;
    }
    if (check === 'mobile') {
      void mobileShake.current?.shake();
      showToast(s.enter_phone_number, { toastificationType: ToastificationType.info });
      return;
    }
    // The promise can be dropped because `submitETS` catches a failed request and emits it as
    // `SubmitETSError`, which the listener above turns into a toast.
    void cubit.submitETS(pin.text, mobile.text);
  };

  // Read from the cubit's field, not from the state. It is up to date because
  // `changeHidePasswordETS` emits after flipping it, and `useBlocState` renders this view again.
  const hidden = cubit.hidePasswordETS;
  const feature = (icon: ReactNode, text: string) => (
    <span className={styles.feature}>
      {icon}
      {text}
    </span>
  );
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.title}>{s.activate_emergency_lock}</h2>
      <AlertWidget type="info" style={{ fontSize: '0.9em' }} note={s.emergency_pin_note(number)} />
      <span className={styles.label}>{s.emergencyPin}</span>
      <ShakeWidget ref={pinShake} duration={300} offset={6}>
        <MyTextFiled
          controller={pin}
          focusNode={pinFocus}
          hintText={s.pin}
          labelText={s.emergencyPin}
          labelShownBeside
          keyboardType="number"
          textInputAction="next"
          textAlign="left"
          textDirection="ltr"
          obsucre={hidden}
          inputFormatters={DIGIT_FORMATTERS}
          name="pinEts"
          suffixIcon={
            <IconButtonTextFiledWidget
              label={s.pin}
              icon={hidden ? <Eye size={18} aria-hidden="true" /> : <EyeOff size={18} aria-hidden="true" />}
              onTap={() => cubit.changeHidePasswordETS()}
            />
          }
        />
      </ShakeWidget>
      <span className={styles.label}>{s.phone_number}</span>
      <ShakeWidget ref={mobileShake} duration={300} offset={6}>
        <MyTextFiled
          controller={mobile}
          hintText={s.phone_number}
          labelText={s.phone_number}
          keyboardType="phone"
          textInputAction="next"
          textAlign="left"
          textDirection="ltr"
          maxLength={ETS_MOBILE_MAX}
          inputFormatters={DIGIT_FORMATTERS}
          name="mobileEts"
          suffixIcon={<IconDividerWidget icon={<Smartphone size={18} aria-hidden="true" />} />}
        />
      </ShakeWidget>
      <div className={styles.features}>
        {feature(<ShieldCheck size={15} aria-hidden="true" />, s.increase_account_security_level)}
        {feature(<Lock size={15} aria-hidden="true" />, s.currency_withdrawal_lock)}
        {feature(<Video size={15} aria-hidden="true" />, s.reactivate_with_video_verification)}
        {feature(<MessageSquare size={15} aria-hidden="true" />, s.quick_account_lock)}
      </div>
      <PrimaryButton
        text={s.registerAction}
        isLoading={state instanceof SubmitETSLoading}
        onPressed={register}
      />
    </div>
  );
}
