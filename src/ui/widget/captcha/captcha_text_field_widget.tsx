// The captcha answer field: the picture of digits at its start, a reload button at its end. The
// picture is drawn only as an <img> of a PNG or JPEG data URI; anything else leaves an empty box.
import { RotateCcw } from 'lucide-react';
import { type CSSProperties, type ReactNode, type Ref, useEffect, useMemo } from 'react';
import { DigitsOnlyFormatter } from '../../../common/utils/input_formatters';
import { useBloc, useBlocListener, useBlocSelector } from '../../../core/state/react';
import { CAPTCHA_IMAGE_HEAD_LENGTH } from '../../../data/api_data/get_captcha_api';
import { useS } from '../../../generated/use_s';
import { ShakeWidget, type ShakeWidgetHandle } from '../shake/shake_widget';
import { AppShimmer } from '../shimmer/app_shimmer';
import { LoadingIconWidget } from '../states/empty_loading';
import { MyTextFiled } from '../text_field/my_text_filed';
import type { TextEditingController } from '../text_field/text_editing_controller';
import type { Color } from '../theme/colors';
import styles from './captcha.module.css';
import { CaptchaCubit } from './captcha_cubit';

export interface CaptchaTextFieldWidgetProps {
  controller: TextEditingController;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  shakeKey?: Ref<ShakeWidgetHandle>;
  /** Receives every new captcha key, or "" when there is none. */
  onKey: (key: string) => void;
  onSubmitted?: () => void;
  /** Loads a captcha as soon as the field is created. */
  loadAtStart?: boolean;
  background?: Color;
  style?: CSSProperties;
  borderSide?: { width: number; color: Color };
}

function CaptchaPicture({ img, loading, alt }: { img: string | null; loading: boolean; alt: string }) {
  if (loading) {
    return (
      <AppShimmer showLoading>
        <span className={`${styles.box} ${styles.placeholder}`} />
      </AppShimmer>
    );
  }
  if (img === null || img === '') return null;
  if (img.length <= CAPTCHA_IMAGE_HEAD_LENGTH) return <span className={styles.box} />;
  return <img className={`${styles.box} ${styles.picture}`} src={img} alt={alt} />;
}

export function CaptchaTextFieldWidget(props: CaptchaTextFieldWidgetProps): ReactNode {
  const s = useS();
  const cubit = useBloc(CaptchaCubit);
  const loading = useBlocSelector(cubit, (state) => state.requestCaptcha.isLoading);
  // The source drawn: a usable data URI, an unusable one as a short text (an empty box), or none.
  const picture = useBlocSelector(cubit, (state) => {
    const data = state.requestCaptcha.data;
    if (data === null || data.img === '') return null;
    return data.imageSource ?? data.img.slice(0, CAPTCHA_IMAGE_HEAD_LENGTH);
  });
  const formatters = useMemo(() => [new DigitsOnlyFormatter()], []);
  const { controller, onKey } = props;

  useBlocListener(cubit, (state) => {
    const request = state.requestCaptcha;
    if (request.isEffectSuccess()) {
      onKey(request.data?.key ?? '');
      controller.clear();
    } else if (request.isEffectError()) {
      onKey('');
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the field is created
  useEffect(() => {
    if (props.loadAtStart) void cubit.getCaptcha();
  }, []);

  const reload = () => {
    controller.clear();
    void cubit.getCaptcha();
  };

  return (
    <ShakeWidget ref={props.shakeKey} duration={300} offset={6}>
      <MyTextFiled
        controller={controller}
        focusNode={props.focusNode}
        labelText={s.security_code}
        hintText="1234"
        keyboardType="number"
        textAlign="left"
        textInputAction="done"
        inputFormatters={formatters}
        autofillHints={['off']}
        name="captcha"
        contentPaddingVertical={20}
        borderIsCircle
        background={props.background}
        style={props.style}
        borderSide={props.borderSide}
        onSubmitted={() => props.onSubmitted?.()}
        prefixIcon={
          <span className={styles.prefix}>
            <CaptchaPicture img={picture} loading={loading} alt={s.security_code} />
          </span>
        }
        suffixIcon={
          <span className={styles.suffix}>
            <span className={styles.divider} aria-hidden="true" />
            {loading ? (
              <span className={styles.loading}>
                <LoadingIconWidget />
              </span>
            ) : (
              <button
                type="button"
                className={styles.reload}
                onClick={reload}
                aria-label={s.new_security_code}
                title={s.new_security_code}
              >
                <RotateCcw size={14} aria-hidden="true" />
              </button>
            )}
          </span>
        }
      />
    </ShakeWidget>
  );
}
