// The bill screens: a mobile line's bill (operator, period and number), a landline's (period, city
// code and number, written left to right in both languages) and a utility bill's (its two ids). Each
// looks the bill up and opens the pay sheet with the payment token and the bill's payment id.
import { Contact } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import {
  DigitsOnlyFormatter,
  PersianDigitsInputFormatter,
  PhoneNumberFormatter,
} from '../../../../common/utils/input_formatters';
import { durationLong, getTime } from '../../../../common/utils/jalali_date';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
import { ServiceItemEntity, selectedOf } from '../../../../data/api_data/services_api';
import { servicesRepository } from '../../../../data/repo/services_repository';
import { COMPLETE_ORDER_PATHS } from '../../../../data/source/services_data_source';
import { useS } from '../../../../generated/use_s';
import { contactsProvider } from '../../../../platform/contacts_provider';
import type { ScreenProps } from '../../../../router/route_screens';
import { AppAlert } from '../../../announcement/app_alert';
import { AppScaffold } from '../../../root/app_scaffold';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../../widget/button/buttons';
import { AllServiceWidget, ServiceItem } from '../../../widget/service/service_item';
import { ShakeWidget, type ShakeWidgetHandle } from '../../../widget/shake/shake_widget';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../../widget/states/error_views';
import { MyTextFiled } from '../../../widget/text_field/my_text_filed';
import {
  type TextEditingController,
  useTextEditingController,
} from '../../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import { DefultToolbar } from '../../../widget/toolbar/toolbar';
import { chargeIssue } from '../charge/services_charge_cubit';
import { ContactBottomSheet, PhoneItemWidget } from '../contact/contact_bottom_sheet';
import { type ServicePayParams, ServicesPayScreen } from '../pay/services_pay_screen';
import styles from '../services.module.css';
import '../services_messages';
import {
  BillErrorState,
  BillSubmitLoadingState,
  BillSubmitSuccessState,
  landlineIssue,
  otherBillIssue,
  ServicesBellMobileCubit,
  ServicesBellMobileErrorState,
  ServicesBellMobileSubmitErrorState,
  ServicesBellMobileSubmitLoadingState,
  ServicesBellMobileSubmitSuccessState,
  ServicesBellOtherBloc,
  ServicesBellOtherEventSubmit,
  ServicesBellPhoneBloc,
  ServicesBellPhoneEventSubmit,
} from './services_bills_controllers';

/** Persian and Arabic-Indic digits first, so the digits filter keeps them. */
const DIGITS = [new PersianDigitsInputFormatter(), new DigitsOnlyFormatter()];
/**
 * The phone formatter comes last, after the two digit steps it is combined with.
 */
const MOBILE_DIGITS = [...DIGITS, new PhoneNumberFormatter()];
const BILL_REPORTS = 'bill';
/** The longest bill id or payment id a field takes. */
export const BILL_ID_MAX = 20;

/**
 * Constructing the provider is what opens the sheet, so the instance isn't kept.
 */
function openPaySheet(params: ServicePayParams, label: string): void {
  new BottomSheetProvider(<ServicesPayScreen params={params} />, { label });
}

/**
 * The frame shared by the three bill screens. All pass the same filter to the toolbar, so only the
 * title and the form differ.
 */
function Page({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} selectedFilter={BILL_REPORTS} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <AllServiceWidget>
            <div className={styles.form}>{children}</div>
          </AllServiceWidget>
        </div>
      }
    />
  );
}

/**
 * Text direction is fixed to left to right, so digits keep their order in a right-to-left layout
 * too; `center` changes only the alignment. Callers that pass no formatters get the plain digit
 * pair.
 */
function DigitsField({
  controller,
  label,
  hint,
  formatters = DIGITS,
  maxLength,
  name,
  center = false,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  formatters?: typeof DIGITS;
  maxLength?: number;
  name: string;
  center?: boolean;
}): ReactNode {
  return (
    <MyTextFiled
      controller={controller}
      labelText={label}
      labelShownBeside
      hintText={hint}
      keyboardType="phone"
      textInputAction="done"
      textAlign={center ? 'center' : 'left'}
      textDirection="ltr"
      inputFormatters={formatters}
      maxLength={maxLength}
      name={name}
    />
  );
}

// Mobile bill -----------------------------------------------------------------------------------------

export function ServicesBellMobileScreen(): ReactNode {
  const s = useS();
  // The initialiser function runs on the first render only, so one cubit lives as long as the
  // screen; building it inline would make a new one on every render.
  const [cubit] = useState(() => new ServicesBellMobileCubit(servicesRepository()));
  const state = useBlocState(cubit);
  // The chosen operator lives in the item list, outside React state, so a tap alone would not
  // render the screen again. Bumping this counter does, and the period list then follows the new
  // operator.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mobile = useTextEditingController();
  const shake = useRef<ShakeWidgetHandle>(null);
  const provider = contactsProvider();

  // Loads once when the screen mounts and closes the cubit when it goes. `cubit` never changes, so
  // the effect doesn't run again on redraws.
  useEffect(() => {
    void cubit.getData();
    return () => void cubit.close();
  }, [cubit]);

  // Reacts only to the outcome of a submit, as a one-time action. A load error is drawn from
  // `state` further down instead, as a layer over the page that goes away once a retry emits the
  // loading state.
  useBlocListener(cubit, (next) => {
    if (next instanceof ServicesBellMobileSubmitSuccessState) {
      openPaySheet(
        {
          route: COMPLETE_ORDER_PATHS.bills,
          paymentToken: next.result.token,
          mobile: next.mobile,
          payId: next.result.payId,
        },
        s.payment_info,
      );
    } else if (next instanceof ServicesBellMobileSubmitErrorState) {
      showToast(next.exception.message, { duration: durationLong });
    }
  });

  // Returns the submit's promise when a request is started and undefined when the form is refused,
  // so the button can tell the two apart.
  const next = (): Promise<void> | undefined => {
    const operator = cubit.getSelectedOperator();
    const issue = chargeIssue(operator, mobile.text);
    if (issue === 'operator') {
      showToast(s.selectOperator, { toastificationType: ToastificationType.error });
      return undefined;
    }
    // The field is shaken as well as named in the toast; a missing operator gets the toast alone.
    // The optional call covers a ref that isn't attached yet.
    if (issue === 'mobile') {
      void shake.current?.shake();
      showToast(s.enter_phone_number, { toastificationType: ToastificationType.error });
      return undefined;
    }
    // The cubit would drop a second submit silently, so the check is made here first to tell the
    // user to wait.
    if (cubit.isChecking) {
      showToast(s.please_wait);
      return undefined;
    }
    // The period is the selected one among this operator's own types, and its `action` is what
    // gets sent. With none selected an empty string goes instead.
    const period = operator ? (selectedOf(operator.types)?.action ?? '') : '';
    return cubit.submit(operator?.action ?? '', period, mobile.text);
  };

  // True only while loading with no products at hand. First load: `isLoading` is true and `data`
  // null, so the shimmer shows. A reload with products already there keeps them visible without
  // it.
  const skeleton = cubit.isLoading && (cubit.data?.products ?? null) === null;
  // Read on every render, so the period section appears once an operator is selected. Its key
  // holds the operator's action, which makes React mount a fresh list when the operator changes,
  // not reuse the old one's state.
  const operator = cubit.getSelectedOperator();
  const numbers = cubit.getNumberList();
  return (
    <div className={styles.overlayHost}>
      <Page title={s.mobile_bill}>
        <h2 className={styles.title}>{s.select_operator}</h2>
        <AppShimmer showLoading={skeleton}>
          <ServiceItem items={cubit.getOperatorsList()} onTap={redraw} label={s.select_operator} />
        </AppShimmer>
        {operator && (
          <>
            <h2 className={styles.title}>{s.payment_period}</h2>
            <ServiceItem key={`periods-${operator.action}`} items={operator.types} label={s.payment_period} />
          </>
        )}
        <h2 className={styles.title}>{s.mobileNumber}</h2>
        <ShakeWidget ref={shake}>
          <MobileField controller={mobile} provider={provider} onPicked={redraw} />
        </ShakeWidget>
        {numbers.length > 0 && (
          <AppShimmer showLoading={skeleton}>
            <PhoneItemWidget
              numbers={numbers}
              label={s.services_remembered_numbers}
              onTap={(i) => {
                // The text comes from the loaded data at the tapped index, not from the row as
                // drawn, so a tap before the data has arrived leaves the field empty.
                mobile.text = cubit.data?.numbers?.[i] ?? '';
                redraw();
              }}
            />
          </AppShimmer>
        )}
        <PrimaryButton
          text={s.next}
          isLoading={state instanceof ServicesBellMobileSubmitLoadingState}
          onPressed={next}
        />
      </Page>
      {state instanceof ServicesBellMobileErrorState && (
        <div className={styles.pageError}>
          <ErrorViewWidget exception={state.exception} onRetry={() => cubit.getData()} />
        </div>
      )}
    </div>
  );
}

/**
 * The contact button is drawn only when there is a contacts provider; without one the field still
 * takes typed numbers.
 */
function MobileField({
  controller,
  provider,
  onPicked,
}: {
  controller: TextEditingController;
  provider: ReturnType<typeof contactsProvider>;
  /**
   * Called after a contact's number has been written into the controller, so the parent can render
   * again.
   */
  onPicked: () => void;
}): ReactNode {
  const s = useS();
  return (
    <MyTextFiled
      controller={controller}
      labelText={s.mobileNumber}
      labelShownBeside
      hintText="09123456789"
      keyboardType="phone"
      textInputAction="done"
      textAlign="left"
      textDirection="ltr"
      inputFormatters={MOBILE_DIGITS}
      name="mobile"
      suffixIcon={
        provider ? (
          <button
            type="button"
            className={styles.contactButton}
            aria-label={s.services_pick_contact}
            onClick={() =>
              new BottomSheetProvider(<ContactBottomSheet provider={provider} />, {
                label: s.services_pick_contact,
                onResultCallback: (result) => {
                  // The sheet's result has no fixed type here, so its shape is checked first. A
                  // list such as ["09123456789"] fills the field with its first entry; anything
                  // else, such as closing without a choice, leaves the text alone.
                  if (Array.isArray(result) && typeof result[0] === 'string') {
                    controller.text = result[0];
                    onPicked();
                  }
                },
              })
            }
          >
            <Contact size={22} aria-hidden="true" />
          </button>
        ) : undefined
      }
    />
  );
}

// Landline ----------------------------------------------------------------------------------------------

/** Pays with `bloc`'s answer: the sheet on success, the server's words on a refusal. */
function useBillReactions(
  bloc: ServicesBellPhoneBloc | ServicesBellOtherBloc,
  params: (success: BillSubmitSuccessState) => ServicePayParams,
): void {
  const s = useS();
  // The two screens differ only in how a success becomes pay sheet parameters, which is why that
  // part is passed in. Initial and loading states match neither branch and are ignored.
  useBlocListener(bloc, (next) => {
    if (next instanceof BillSubmitSuccessState) openPaySheet(params(next), s.payment_info);
    else if (next instanceof BillErrorState) showToast(next.exception.message, { duration: durationLong });
  });
}

/**
 * Ties a bloc to its component's life. `make` is called on the first render only, so later
 * closures passed in have no effect; the constraint asks for nothing but a `close` method.
 */
function useBloc<B extends { close(): Promise<void> }>(make: () => B): B {
  const [bloc] = useState(make);
  // The outer arrow is the effect and does nothing on mount but return the inner one, the cleanup
  // that closes the bloc.
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

export function ServicesBellPhoneScreen(): ReactNode {
  const s = useS();
  const bloc = useBloc(() => new ServicesBellPhoneBloc(servicesRepository()));
  const state = useBlocState(bloc);
  // Built once and kept, because the selection is held on these entities: making them anew on each
  // render would lose the chosen period. No redraw is needed after a tap, as the choice is read
  // only when Next is pressed.
  const [periods] = useState(() => getTime().map((p) => ServiceItemEntity.of(p)));
  const cityCode = useTextEditingController();
  const number = useTextEditingController();
  const shake = useRef<ShakeWidgetHandle>(null);
  // `phone` is the joined number the bloc sent, while the payment id comes from the server's
  // answer.
  useBillReactions(bloc, (success) => ({
    route: COMPLETE_ORDER_PATHS.bills,
    paymentToken: success.result.token,
    phone: success.value,
    payId: success.result.payId,
  }));

  // Checks run in the order of the fields, each stopping at the first problem, and a request is
  // made only after all of them pass.
  const next = (): Promise<void> | undefined => {
    const issue = landlineIssue(cityCode.text, number.text);
    if (issue === 'cityCode') {
      // Toast only: the shake handle is attached to the number field, not to the city code.
      showToast(s.enter_city_code);
      return undefined;
    }
    if (issue === 'number') {
      void shake.current?.shake();
      showToast(s.enter_phone_number);
      return undefined;
    }
    // The bloc would settle a second event at once without sending it, so the user would see
    // nothing happen; asking first lets the screen say to wait.
    if (bloc.isRunning) {
      showToast(s.please_wait);
      return undefined;
    }
    // The fields are read now, at the press, so later typing doesn't change the request under way.
    const event = new ServicesBellPhoneEventSubmit(
      selectedOf(periods)?.action ?? '',
      number.text,
      cityCode.text,
    );
    bloc.add(event);
    // `add` doesn't hand back the result, so the event's own promise is returned. It settles after
    // success, refusal and exception alike, and the listener above shows which it was.
    return event.finished;
  };

  return (
    <Page title={s.phone_bill}>
      <h2 className={styles.title}>{s.select_payment_period}</h2>
      <ServiceItem items={periods} label={s.select_payment_period} />
      <h2 className={styles.title}>{s.phone}</h2>
      <div className={styles.landline} dir="ltr">
        <div className={styles.cityCode}>
          <DigitsField controller={cityCode} label={s.city_code} hint={s.city_code} name="city_code" center />
        </div>
        <div className={styles.landlineNumber}>
          <ShakeWidget ref={shake}>
            <DigitsField
              controller={number}
              label={s.enter_phone_number_field}
              hint={s.enter_phone_number_field}
              name="phone"
            />
          </ShakeWidget>
        </div>
      </div>
      <PrimaryButton text={s.next} isLoading={state instanceof BillSubmitLoadingState} onPressed={next} />
    </Page>
  );
}

// Utility bills ----------------------------------------------------------------------------------------------

export function ServicesBellOtherScreen(): ReactNode {
  const s = useS();
  const bloc = useBloc(() => new ServicesBellOtherBloc(servicesRepository()));
  const state = useBlocState(bloc);
  const billId = useTextEditingController();
  const payId = useTextEditingController();
  // Attached to the bill id field only; the payment id's shake wrapper has no ref and so can't be
  // triggered from here.
  const billShake = useRef<ShakeWidgetHandle>(null);
  // Here `value` is the payment id the user typed, so that one goes to the sheet, unlike the
  // landline, which takes the id from the answer. No phone number is passed.
  useBillReactions(bloc, (success) => ({
    route: COMPLETE_ORDER_PATHS.bills,
    paymentToken: success.result.token,
    payId: success.value,
  }));

  const next = (): Promise<void> | undefined => {
    // With both fields empty only the bill id is reported; the payment id's turn comes on the next
    // press.
    const issue = otherBillIssue(billId.text, payId.text);
    if (issue === 'billId') {
      void billShake.current?.shake();
      showToast(s.enter_bill_id);
      return undefined;
    }
    if (issue === 'payId') {
      showToast(s.enter_payment_id);
      return undefined;
    }
    // Tested after the field checks, so an empty field is reported even while a lookup is running.
    if (bloc.isRunning) {
      showToast(s.please_wait);
      return undefined;
    }
    const event = new ServicesBellOtherEventSubmit(billId.text, payId.text);
    bloc.add(event);
    // The promise lasts as long as the lookup, not as long as the pay sheet, which the listener
    // opens separately.
    return event.finished;
  };

  return (
    <Page title={s.other_bills}>
      <h2 className={styles.title}>{s.bill_id}</h2>
      <ShakeWidget ref={billShake}>
        <DigitsField
          controller={billId}
          label={s.bill_id}
          hint={s.enter_bill_id_field}
          maxLength={BILL_ID_MAX}
          name="bill_id"
        />
      </ShakeWidget>
      <h2 className={styles.title}>{s.payment_id}</h2>
      {/* An empty payment id is said without a shake. */}
      <ShakeWidget>
        <DigitsField
          controller={payId}
          label={s.payment_id}
          hint={s.enter_payment_id_field}
          maxLength={BILL_ID_MAX}
          name="payment_id"
        />
      </ShakeWidget>
      <PrimaryButton text={s.next} isLoading={state instanceof BillSubmitLoadingState} onPressed={next} />
    </Page>
  );
}

/**
 * The route wrappers take the router's props and pass none on, so the screens themselves need no
 * route to be rendered.
 */
export function ServicesBellMobileRouteScreen(_props: ScreenProps): ReactNode {
  return <ServicesBellMobileScreen />;
}
export function ServicesBellPhoneRouteScreen(_props: ScreenProps): ReactNode {
  return <ServicesBellPhoneScreen />;
}
export function ServicesBellOtherRouteScreen(_props: ScreenProps): ReactNode {
  return <ServicesBellOtherScreen />;
}
