// The app-lock PIN sheet: sets a first PIN, changes it, or proves the current one before it is
// removed. The current PIN is checked against its stored hash, with the lock screen's count of wrong
// tries and its lock-out; a new PIN is stored as a hash here and never leaves the sheet.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { AppState } from '../../../core/state/app_state';
import { LoginRepository } from '../../../data/repo/login_repository';
import { profileService } from '../../../data/repo/profile_registration';
import { ProfileRepository } from '../../../data/repo/profile_repository';
import { useS } from '../../../generated/use_s';
import { LockBloc, LockEventStart } from '../../auth/lock/lock_bloc';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { MyPinCode } from '../../widget/text_field/my_pin_code';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import styles from '../2fa/two_fa.module.css';

export enum TypeLockPassword {
  add = 'add',
  change = 'change',
  remove = 'remove',
}

export const PIN_LENGTH = 4;

export type NewPinCheck = 'short' | 'mismatch' | 'ok';

/** The rule of step 2: the length first, then the repeat. */
export function checkNewPin(pin: string, repeat: string): NewPinCheck {
  if (pin.length !== PIN_LENGTH) return 'short';
  return repeat === pin ? 'ok' : 'mismatch';
}

export interface LockPasswordBottomSheetProps {
  /** Whether a PIN is stored (only its hash is). */
  hasPassword: boolean;
  type: TypeLockPassword;
  /** Where the PIN is checked and stored; the registry's by default. */
  repository?: Pick<ProfileRepository, 'setLocalPassword'>;
  /** The wrong-try count and lock-out of the lock screen; the registry's by default. */
  lock?: LockBloc;
}

function info(text: string): void {
  showToast(text, { toastificationType: ToastificationType.info });
}

export function LockPasswordBottomSheet({
  hasPassword,
  type,
  repository,
  lock,
}: LockPasswordBottomSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [step, setStep] = useState(hasPassword ? 1 : 2);
  const current = useTextEditingController();
  const next = useTextEditingController();
  const repeat = useTextEditingController();
  const currentFocus = useRef<HTMLInputElement>(null);
  const nextFocus = useRef<HTMLInputElement>(null);
  const repeatFocus = useRef<HTMLInputElement>(null);
  const bloc = useRef<LockBloc | null>(null);
  bloc.current ??= lock ?? new LockBloc(getIt.get(LoginRepository));
  const busy = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored lock values are read once
  useEffect(() => {
    bloc.current?.add(new LockEventStart());
    (hasPassword ? currentFocus : nextFocus).current?.focus();
    return () => {
      if (!lock) void bloc.current?.close();
    };
  }, []);

  useEffect(() => {
    if (step === 2) nextFocus.current?.focus();
  }, [step]);

  const checkCurrent = async () => {
    const lockBloc = bloc.current;
    if (!lockBloc || busy.current) return;
    busy.current = true;
    try {
      await lockBloc.ready;
      const outcome = await lockBloc.onPressNext(current.text);
      if (outcome?.kind === 'unlock') {
        lockBloc.resetTimer();
        if (type === TypeLockPassword.remove) close('ok');
        else setStep(2);
        return;
      }
      info(outcome?.kind === 'toast' ? outcome.text : s.invalid_password);
    } finally {
      busy.current = false;
    }
  };

  const register = async () => {
    if (busy.current) return;
    const check = checkNewPin(next.text, repeat.text);
    if (check === 'short') return info(s.required_fields);
    if (check === 'mismatch') return info(s.passwords_not_match);
    // The user who just chose the PIN counts as having unlocked the app.
    AppState.isUnlocked = true;
    busy.current = true;
    try {
      // The hash is stored before anyone hears of the new PIN.
      await (repository ?? profileService(ProfileRepository)).setLocalPassword(next.text);
    } finally {
      busy.current = false;
    }
    if (getIt.isRegistered(EventBus))
      getIt.get(EventBus).fire(new EventModel(TypeEventModel.updateLocalPassword));
    info(s.registered);
    close('ok');
  };

  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {step === 1 ? (
        <>
          <span className={styles.label}>{s.current_password}</span>
          <MyPinCode
            length={PIN_LENGTH}
            controller={current}
            focusNode={currentFocus}
            alignment="center"
            obscureText
            autoComplete="off"
            label={s.current_password}
          />
          <PrimaryButton text={s.continue_text} onPressed={checkCurrent} />
        </>
      ) : (
        <>
          <span className={styles.label}>{s.new_password}</span>
          <MyPinCode
            length={PIN_LENGTH}
            controller={next}
            focusNode={nextFocus}
            alignment="center"
            obscureText
            autoComplete="off"
            label={s.new_password}
            onCompleted={() => repeatFocus.current?.focus()}
          />
          <span className={styles.label}>{s.repeat_new_password}</span>
          <MyPinCode
            length={PIN_LENGTH}
            controller={repeat}
            focusNode={repeatFocus}
            alignment="center"
            obscureText
            autoComplete="off"
            label={s.repeat_new_password}
          />
          <PrimaryButton text={s.registerAction} onPressed={() => void register()} />
        </>
      )}
    </div>
  );
}
