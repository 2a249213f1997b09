// The app-store gift page: a code field (upper case as typed, left to right) on the brand blue, the
// redeem button and "I don't have a gift code". The server's answer, either way, stops the home tab
// from opening the page again; a success toasts the server's words and closes the page.
import { Gift } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { UpperCaseTextFormatter } from '../../../common/utils/input_formatters';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import { sibappGiftRepository } from '../../../data/repo/sibapp_gift_repository';
import { useS } from '../../../generated/use_s';
import { routerService } from '../../../router/go_router_service';
import { goScreen, pop } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { MyTextButton, PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { SmartScroll } from '../../widget/page_wrappers/smart_scroll';
import { ShakeWidget, type ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import styles from './sibapp_gift.module.css';
import { SibappGiftCubit, type SibappGiftState } from './sibapp_gift_cubit';
import '../gift_messages';

/**
 * Kept outside the component so that each render passes the same list.
 */
const UPPER_CASE = [new UpperCaseTextFormatter()];

/** Closes the page; opened with nothing under it (a link), it leaves for the home tab. */
function close(): void {
  // A page opened from a link has no earlier page to return to, so popping would lead nowhere.
  if (routerService().canPop()) pop();
  else goScreen('/root');
}

/**
 * Connects the code field, the cubit and the toasts. The checks on the typed text happen here
 * before a request is made; the server's verdict comes back through the cubit's effects.
 */
export function SibappGiftScreen(): ReactNode {
  const s = useS();
  // Created once per mount; the effect below has just a cleanup, which closes the cubit when the
  // page goes away.
  const [cubit] = useState(() => new SibappGiftCubit(sibappGiftRepository()));
  useEffect(() => () => void cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  const code = useTextEditingController();
  // Lets the handlers below shake the field directly, without a state change.
  const shake = useRef<ShakeWidgetHandle>(null);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // Acts on the effects set by the cubit and ignores the loading state, which carries none. An
  // error shakes the field and leaves the page open, so the code can be corrected and sent again.
  useBlocListener(cubit, (next: SibappGiftState) => {
    const submit = next.submit;
    if (submit.isEffectError()) {
      void shake.current?.shake();
      showToast(submit.error?.message ?? '', { toastificationType: ToastificationType.error });
    } else if (submit.isEffectSuccess()) {
      // A success whose message is not a string still toasts, with an empty text, and still closes
      // the page.
      const msg = submit.data?.msg;
      showToast(typeof msg === 'string' ? msg : '', { toastificationType: ToastificationType.info });
      close();
    }
  });

  // Shared by the button and the keyboard's done action, so both go through the same checks. It
  // returns the redemption's promise, or `undefined` when nothing was sent.
  const submit = (): Promise<void> | undefined => {
    // Takes the focus off the field first, whatever the checks below decide.
    field.current?.blur();
    // Asks the cubit for its present state and not the `state` of the last render, which may be
    // older than a quick second press. The cubit would drop the repeat silently; checking here as
    // well gives the user a message.
    if (cubit.state.submit.isLoading) {
      showToast(s.please_wait);
      return undefined;
    }
    // Surrounding blanks are cut, so " SIBAPP-GIFT " is sent as "SIBAPP-GIFT", and a field of
    // blanks counts as empty and is answered without a request.
    const text = code.text.trim();
    if (text === '') {
      void shake.current?.shake();
      showToast(s.sibapp_gift_enter_code, { toastificationType: ToastificationType.error });
      return undefined;
    }
    return cubit.submitGiftCode(text);
  };

  // Waits for the seen flag before leaving. In the other order the home tab could come back into
  // view and consult the flag before it was written.
  const closeForGood = async () => {
    await cubit.markSeen();
    close();
  };

  // While a redemption runs, the button shows its spinner and answers a refused press with the
  // same "please wait" toast that `submit` uses. The last button leads to `closeForGood`, which
  // redeems nothing but still marks the page as seen.
  return (
    <div className={styles.page}>
      <SmartScroll maxWidth={500} center>
        <div className={styles.column}>
          <div className={styles.art} aria-hidden="true">
            <Gift size={120} strokeWidth={1.2} />
          </div>
          <h1 className={styles.title}>{s.sibapp_gift_title}</h1>
          <TextHtmlWidget
            html={s.sibapp_gift_description}
            className={styles.description}
            maxLines={5}
            textAlign="center"
          />
          <ShakeWidget ref={shake} duration={300} offset={6}>
            <MyTextFiled
              controller={code}
              focusNode={field}
              hintText="SIBAPP-GIFT"
              labelText={s.gift_code_field}
              labelShownBeside
              textAlign="center"
              textDirection="ltr"
              textInputAction="done"
              inputFormatters={UPPER_CASE}
              borderIsCircle
              background={0x4d808080}
              style={{ color: '#ffffff' }}
              hintStyle={{ color: 'rgb(255 255 255 / 0.7)' }}
              suffixIcon={<Gift size={20} aria-hidden="true" />}
              onSubmitted={() => void submit()}
              name="gift_code"
            />
          </ShakeWidget>
          <PrimaryButtonWithIcon
            text={s.sibapp_gift_submit}
            isLoading={state.submit.isLoading}
            onPressed={submit}
            onRefused={() => showToast(s.please_wait)}
            backgroundColor={0xff1d3fa8}
            textColor={0xffffffff}
            borderColor={0x66ffffff}
          />
          <div className={styles.noCode}>
            <MyTextButton text={s.sibapp_gift_no_code} color={0xffd6e4ff} onTap={() => void closeForGood()} />
          </div>
        </div>
      </SmartScroll>
    </div>
  );
}

/**
 * Adapts the page to the router's screen signature; the route's arguments are not used.
 */
export function SibappGiftRouteScreen(_props: ScreenProps): ReactNode {
  return <SibappGiftScreen />;
}
