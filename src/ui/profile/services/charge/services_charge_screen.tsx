// The mobile top-up: the operator, its amount and charge type from the server's option tree, the
// number (typed, from the contacts or one used before), and Next, which checks the order and opens
// the pay sheet with its payment token.
import { Contact } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import {
  DigitsOnlyFormatter,
  PersianDigitsInputFormatter,
  PhoneNumberFormatter,
} from '../../../../common/utils/input_formatters';
import { durationLong } from '../../../../common/utils/jalali_date';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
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
import { useTextEditingController } from '../../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../../widget/toastification/show_toast';
import { DefultToolbar } from '../../../widget/toolbar/toolbar';
import { ContactBottomSheet, PhoneItemWidget } from '../contact/contact_bottom_sheet';
import { ServicesPayScreen } from '../pay/services_pay_screen';
import styles from '../services.module.css';
import '../services_messages';
import {
  chargeIssue,
  chargeSelection,
  ServicesChargeCubit,
  ServicesChargeErrorState,
  ServicesChargeSubmitErrorState,
  ServicesChargeSubmitLoadingState,
  ServicesChargeSubmitSuccessState,
} from './services_charge_cubit';

/** Persian and Arabic-Indic digits first, so the digits filter keeps them; then "0" and 11 characters. */
const NUMBER_FORMATTERS = [
  new PersianDigitsInputFormatter(),
  new DigitsOnlyFormatter(),
  new PhoneNumberFormatter(),
];

/**
 * The chosen operator, amount and charge type live in the cubit's option tree and are read back
 * with selectedOf; only the typed number has a holder of its own, the text controller. Next
 * combines the two at the moment of the tap.
 */
export function ServicesChargeScreen(): ReactNode {
  const s = useS();
  // The initializer form builds one cubit for the life of the screen; a plain new here would build
  // another at each render and lose the tree and its choices.
  const [cubit] = useState(() => new ServicesChargeCubit(servicesRepository()));
  const state = useBlocState(cubit);
  // The counter's value is never read: raising it only forces a render. A tap on an operator tile
  // emits no cubit state, so without it the amount and charge type of the former operator would
  // stay on the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mobile = useTextEditingController();
  const shake = useRef<ShakeWidgetHandle>(null);
  // Without a contacts provider the number field gets no contact button, and typing or a
  // remembered number remains.
  const provider = contactsProvider();

  // getData turns a failed load into an error state for the render below, so its promise can be
  // dropped. The cleanup closes the cubit with the screen.
  useEffect(() => {
    void cubit.getData();
    return () => void cubit.close();
  }, [cubit]);

  // The pay sheet and the toasts belong to one emitted state each, so they are opened from the
  // listener; in the render they would open again at every redraw.
  useBlocListener(cubit, (next) => {
    if (next instanceof ServicesChargeSubmitSuccessState) {
      // The number and operator name come from the success state, which holds what was submitted.
      // Text typed into the field while the check was running therefore doesn't reach the sheet.
      new BottomSheetProvider(
        <ServicesPayScreen
          params={{
            route: COMPLETE_ORDER_PATHS.charge,
            paymentToken: next.result.token,
            mobile: next.mobile,
            operator: next.operatorName,
          }}
        />,
        { label: s.payment_info },
      );
    } else if (next instanceof ServicesChargeSubmitErrorState) {
      // A refused order leaves the form and its choices in place; only a failed load swaps the
      // page for the error view.
      showToast(next.exception.message, { duration: durationLong });
    }
  });

  // The refusals come in order of importance and each ends the tap with one message; only a form
  // that passes them all returns the promise of a running check.
  const next = (): Promise<void> | undefined => {
    const operator = cubit.getSelectedOperator();
    // The operator is tested before the number, so a form lacking both reports only the operator.
    // With an operator chosen, "0912" has 4 characters and gives 'mobile', while an 11-character
    // number gives null.
    const issue = chargeIssue(operator, mobile.text);
    if (issue === 'operator') {
      showToast(s.selectOperator, { toastificationType: ToastificationType.error });
      return undefined;
    }
    // The handle is null until the shake wrapper is mounted, hence the optional call.
    if (issue === 'mobile') {
      void shake.current?.shake();
      showToast(s.enter_phone_number, { toastificationType: ToastificationType.error });
      return undefined;
    }
    // submit would drop a second call without a word, so the flag is read here first to tell the
    // user. It comes after the form checks, so an incomplete form still names its own problem
    // during a check.
    if (cubit.isChecking) {
      showToast(s.please_wait);
      return undefined;
    }
    // The operator is set by now, but the amount and charge type may be "": an operator with an
    // empty types list shows no such section and is sent with chargeType "".
    const chosen = chargeSelection(operator);
    // All five arguments are strings, so the compiler won't notice a swapped pair. The operator's
    // name isn't sent to the repository; it comes back in the success state for the sheet.
    return cubit.submit(chosen.operator, chosen.price, mobile.text, chosen.operatorName, chosen.chargeType);
  };

  const toolbar = <DefultToolbar title={s.buy_credit} selectedFilter="mobile_topup" />;
  // This early return has to stay below the hooks, which React needs in the same order at each
  // render. Retry emits the loading state, which brings the form back, and the text controller
  // belongs to this component, so it outlasts the swap.
  if (state instanceof ServicesChargeErrorState) {
    return (
      <AppScaffold
        toolbar={toolbar}
        body={<ErrorViewWidget exception={state.exception} onRetry={() => cubit.getData()} />}
      />
    );
  }
  // The shimmer runs only while no answer has brought products; a reload after that keeps the real
  // tiles. In the first render the effect hasn't run and isLoading is false, so there are neither
  // tiles nor shimmer.
  const skeleton = cubit.isLoading && (cubit.data?.products ?? null) === null;
  const operator = cubit.getSelectedOperator();
  const numbers = cubit.getNumberList();
  return (
    <AppScaffold
      toolbar={toolbar}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <AllServiceWidget>
            <div className={styles.form}>
              <h2 className={styles.title}>{s.select_operator}</h2>
              <AppShimmer showLoading={skeleton}>
                <ServiceItem items={cubit.getOperatorsList()} onTap={redraw} label={s.select_operator} />
              </AppShimmer>
              {operator && operator.items.length > 0 && (
                <>
                  <h2 className={styles.title}>{s.select_amount}</h2>
                  <ServiceItem
                    key={`items-${operator.action}`}
                    items={operator.items}
                    label={s.select_amount}
                  />
                </>
              )}
              {operator && operator.types.length > 0 && (
                <>
                  <h2 className={styles.title}>{s.chargeType}</h2>
                  <ServiceItem key={`types-${operator.action}`} items={operator.types} label={s.chargeType} />
                </>
              )}
              <h2 className={styles.title}>{s.mobileNumber}</h2>
              <ShakeWidget ref={shake}>
                <MyTextFiled
                  controller={mobile}
                  labelText={s.mobileNumber}
                  labelShownBeside
                  hintText="09123456789"
                  keyboardType="phone"
                  textInputAction="done"
                  textAlign="left"
                  textDirection="ltr"
                  inputFormatters={NUMBER_FORMATTERS}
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
                              // A contact row closes the sheet with [number, name]. A result of
                              // another shape leaves the field as it was, and the name is not used
                              // here.
                              if (Array.isArray(result) && typeof result[0] === 'string') {
                                mobile.text = result[0];
                                redraw();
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
              </ShakeWidget>
              {numbers.length > 0 && (
                <AppShimmer showLoading={skeleton}>
                  <PhoneItemWidget
                    numbers={numbers}
                    label={s.services_remembered_numbers}
                    onTap={(i) => {
                      // The index is looked up in the server's answer and not in the drawn rows,
                      // so a tap on a placeholder chip during the first load gives "" and not its
                      // dashes.
                      mobile.text = cubit.data?.numbers?.[i] ?? '';
                      redraw();
                    }}
                  />
                </AppShimmer>
              )}
              <PrimaryButton
                text={s.next}
                isLoading={state instanceof ServicesChargeSubmitLoadingState}
                onPressed={next}
              />
            </div>
          </AllServiceWidget>
        </div>
      }
    />
  );
}

export function ServicesChargeRouteScreen(_props: ScreenProps): ReactNode {
  return <ServicesChargeScreen />;
}

// The gift pages travel in the same chunk, for the same reason.
export { GiftRouteScreen } from '../../../gift/gift_screen';
export { SibappGiftRouteScreen } from '../../../gift/sibapp/sibapp_gift_screen';
// The bill and internet screens travel in this chunk: one chunk for the paid services keeps the shared chunks as
// they are (a chunk of their own regrouped the shared ones into a cycle the bundler orders wrongly).
export {
  ServicesBellMobileRouteScreen,
  ServicesBellOtherRouteScreen,
  ServicesBellPhoneRouteScreen,
} from '../bills/services_bills_screens';
export {
  ServicesInternetPackageRouteScreen,
  ServicesInternetRouteScreen,
} from '../internet/services_internet_screens';
