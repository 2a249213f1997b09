// The one SMS code field of the app: digits only, offered to the browser's one-time-code autofill
// and filled from an incoming SMS where the browser can read it (WebOTP). With `showRequestButton`
// it carries a button that asks the server for a code and then waits 120 s before the next request.
import { type CSSProperties, type ReactNode, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { toFaNumber } from '../../../../common/utils/digits';
import { DigitsOnlyFormatter } from '../../../../common/utils/input_formatters';
import { formatedTime } from '../../../../common/utils/jalali_date';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/react';
import { useLocaleName, useS } from '../../../../generated/use_s';
import { AppLoader } from '../../../widget/animations/loaders';
import { MyTextFiled } from '../../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../../widget/text_field/text_editing_controller';
import { type Color, SUCCESS_GREEN } from '../../../widget/theme/colors';
import { borderColor, useIsDarkMode } from '../../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import {
  RequestCodeCubit,
  RequestCodeGetCodeError,
  RequestCodeGetCodeLoading,
  type RequestCodeState,
} from './request_code_cubit';
import styles from './request_code_widget.module.css';

const COMPLETE_CODE = /^\d{4}$/;
const SMS_CODE = /^\d{4,6}$/;

export interface RequestCodeWidgetProps {
  /** The code type sent to "request_otp". */
  type: string;
  /** The field's starting text. */
  text: string;
  showRequestButton: boolean;
  background?: Color;
  style?: CSSProperties;
  /** The border while the code is not complete. */
  borderSide?: { width: number; color: Color };
  borderIsCircle: boolean;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** Asked before every request; false cancels it. */
  validateBeforeRequest?: () => boolean;
  onChanged: (text: string) => void;
  /** For tests: the controller to use instead of a new one. */
  cubit?: RequestCodeCubit;
}

interface OtpCredential {
  readonly code?: string;
}

/** Listens for an SMS code until `signal` aborts; resolves with the code, or null when none came. */
async function readSmsCode(signal: AbortSignal): Promise<string | null> {
  if (typeof navigator === 'undefined' || !('credentials' in navigator) || !('OTPCredential' in window)) {
    return null;
  }
  try {
    const credential = (await navigator.credentials.get({
      otp: { transport: ['sms'] },
      signal,
    } as CredentialRequestOptions)) as OtpCredential | null;
    const code = credential?.code ?? '';
    return SMS_CODE.test(code) ? code : null;
  } catch {
    // Aborted, refused or not supported: the user types the code.
    return null;
  }
}

export function RequestCodeWidget(props: RequestCodeWidgetProps): ReactNode {
  // The field owns (and closes) its controller unless one is handed in.
  return props.cubit ? (
    <BlocProvider value={props.cubit}>
      <RequestCodeField {...props} />
    </BlocProvider>
  ) : (
    <BlocProvider create={() => new RequestCodeCubit()}>
      <RequestCodeField {...props} />
    </BlocProvider>
  );
}

function RequestCodeField(props: RequestCodeWidgetProps): ReactNode {
  const s = useS();
  const locale = useLocaleName();
  const dark = useIsDarkMode();
  const cubit = useBloc(RequestCodeCubit);
  const state: RequestCodeState = useBlocState(cubit);
  const controller = useTextEditingController(props.text);
  const [complete, setComplete] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const formatters = useMemo(() => [new DigitsOnlyFormatter()], []);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof RequestCodeGetCodeError) {
          showToast(next.error.message, { toastificationType: ToastificationType.error, duration: 4000 });
        }
      }),
    [cubit],
  );

  // The browser's SMS reader, stopped when the field goes.
  useEffect(() => {
    const abort = new AbortController();
    void readSmsCode(abort.signal).then((code) => {
      if (code === null || abort.signal.aborted) return;
      controller.text = code;
      latest.current.onChanged(code);
    });
    return () => abort.abort();
  }, [controller]);

  const onChanged = (text: string) => {
    props.onChanged(text);
    setComplete(COMPLETE_CODE.test(text));
  };

  const onRequest = () => {
    if (props.validateBeforeRequest && !props.validateBeforeRequest()) return;
    // A countdown runs from the accepted reply on, also before its first tick: no second SMS.
    if (!cubit.canStart) return;
    if (state instanceof RequestCodeGetCodeLoading || cubit.requesting) {
      showToast(s.please_wait, { toastificationType: ToastificationType.info });
      return;
    }
    void cubit.requestCode(props.type);
  };

  const waiting = cubit.secondsLeft >= 1;
  const countdown = formatedTime(cubit.secondsLeft);
  const button = props.showRequestButton ? (
    <button type="button" className={styles.requestButton} onClick={onRequest} aria-busy={cubit.requesting}>
      {cubit.requesting && (
        <span className={styles.dots}>
          <AppLoader size={16} small />
        </span>
      )}
      <span dir={waiting ? 'ltr' : undefined}>
        {waiting ? (locale === 'fa' ? toFaNumber(countdown) : countdown) : s.request_code}
      </span>
    </button>
  ) : undefined;

  const border = complete
    ? { width: 1, color: SUCCESS_GREEN }
    : (props.borderSide ?? { width: 1, color: borderColor(dark) });

  return (
    <div className={styles.group} data-complete={complete}>
      <MyTextFiled
        controller={controller}
        focusNode={props.focusNode}
        hintText="1234"
        labelText={s.sms_code_alt}
        keyboardType="number"
        textInputAction="done"
        textAlign="left"
        inputFormatters={formatters}
        autofillHints={['one-time-code']}
        name="one-time-code"
        background={props.background}
        style={props.style}
        borderSide={border}
        borderIsCircle={props.borderIsCircle}
        contentPaddingVertical={props.borderIsCircle ? 14 : 0}
        prefixIcon={button}
        suffixIcon={
          <span className={styles.hash} aria-hidden="true">
            #
          </span>
        }
        onChanged={onChanged}
      />
    </div>
  );
}
