// The sheet that locks crypto withdrawals for the whole account with the current authenticator
// code. The code is sent as typed; the server judges it.
import { ShieldCheck } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { durationLong } from '../../../common/utils/jalali_date';
import { AppCubit } from '../../../core/state/app_cubit';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { profileService } from '../../../data/repo/profile_registration';
import { LockWithdrawCurrencyRepository } from '../../../data/repo/two_factor_repositories';
import { useS } from '../../../generated/use_s';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { MyPinCode } from '../../widget/text_field/my_pin_code';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import styles from '../2fa/two_fa.module.css';

/**
 * The view tells these states apart with instanceof, so even the ones that carry no data are
 * classes of their own: Loading drives the button's busy look, and Success and Error drive the
 * toasts.
 */
export abstract class LockWithdrawCurrencyState {}
export class LockWithdrawCurrencyInit extends LockWithdrawCurrencyState {}
export class LockWithdrawCurrencyLoading extends LockWithdrawCurrencyState {}
/**
 * Carries the whole reply because the view reads the server's msg from it for the closing toast.
 */
export class LockWithdrawCurrencySuccess extends LockWithdrawCurrencyState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class LockWithdrawCurrencyError extends LockWithdrawCurrencyState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/**
 * One submit walks from Loading to either Success or Error. Nothing returns to Init, so after an
 * error the next submit starts from the Error state.
 */
export class LockWithdrawCurrencyCubit extends AppCubit<LockWithdrawCurrencyState> {
  /**
   * The default is looked up when the argument is left out, so profileService must be able to
   * supply the repository by then. A passed object needs just lockWithdraw.
   */
  constructor(
    private readonly repository: Pick<LockWithdrawCurrencyRepository, 'lockWithdraw'> = profileService(
      LockWithdrawCurrencyRepository,
    ),
  ) {
    super(new LockWithdrawCurrencyInit());
  }

  async submit(code: string): Promise<void> {
    this.emit(new LockWithdrawCurrencyLoading());
    try {
      const reply = await this.repository.lockWithdraw(code);
      // A reply that arrives can still be a refusal: success 0 with msg 'Wrong code' becomes an
      // Error holding that text, and a msg that is not a string becomes an empty message.
      if (reply.success === 1) this.emit(new LockWithdrawCurrencySuccess(reply));
      else
        this.emit(
          new LockWithdrawCurrencyError(new AppException(typeof reply.msg === 'string' ? reply.msg : '')),
        );
    } catch (error) {
      // A rejected call ends here as an AppException, so the view has one kind of error to show
      // and the button can start submit without awaiting it.
      this.emit(new LockWithdrawCurrencyError(dioHandlerException(error)));
    }
  }
}

/**
 * The provider has to sit above the view, since useBloc looks the cubit up from inside it.
 */
export function LockWithdrawCurrencyBottomSheet({ isLocked = false }: { isLocked?: boolean }): ReactNode {
  return (
    <BlocProvider create={() => new LockWithdrawCurrencyCubit()}>
      <LockWithdrawView isLocked={isLocked} />
    </BlocProvider>
  );
}

/**
 * isLocked changes the note alone; the field, the button and the request stay the same.
 */
function LockWithdrawView({ isLocked }: { isLocked: boolean }): ReactNode {
  const s = useS();
  const cubit = useBloc(LockWithdrawCurrencyCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  const field = useTextEditingController();
  const focus = useRef<HTMLInputElement>(null);

  // The empty dependency list focuses the field once on mount, so later repaints do not pull the
  // focus back.
  useEffect(() => focus.current?.focus(), []);

  // Toasting and closing are side effects, so they hang on the cubit's states and not on the
  // render, which can run again for the same state.
  useBlocListener(cubit, (next) => {
    const toast = (text: string) =>
      showToast(text, { toastificationType: ToastificationType.info, duration: durationLong });
    if (next instanceof LockWithdrawCurrencyError) toast(next.exception.message);
    // An error leaves the sheet open with the typed code still in the field; success toasts first
    // and then closes the sheet with the value 'success'.
    if (next instanceof LockWithdrawCurrencySuccess) {
      toast(typeof next.reply.msg === 'string' ? next.reply.msg : '');
      close('success');
    }
  });

  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <ShieldCheck className={styles.icon} size={60} aria-hidden="true" />
      <AlertWidget
        type="info"
        style={{ textAlign: 'justify' }}
        note={isLocked ? s.transferCancelled2(s.support) : s.withdrawalSecurityNote2('Google Authenticator')}
      />
      <MyPinCode
        length={6}
        controller={field}
        focusNode={focus}
        alignment="center"
        label={s.two_factor_code}
      />
      <p className={styles.justified}>{s.vipFeatureDescription}</p>
      <PrimaryButton
        text={s.registerAction}
        isLoading={state instanceof LockWithdrawCurrencyLoading}
        onPressed={() => void cubit.submit(field.text)}
      />
    </div>
  );
}
