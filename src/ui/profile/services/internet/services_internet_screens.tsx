// Internet packages: the choice of operator, SIM type, duration and number, then the packages that
// match; a package tapped is reserved and paid through the pay sheet. The packages travel to the list
// as the route's in-memory extra (never in the address); the query keeps the four display texts, so a
// reload shows the details with "No packages available.".
import { Contact } from 'lucide-react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import {
  DigitsOnlyFormatter,
  PersianDigitsInputFormatter,
  PhoneNumberFormatter,
} from '../../../../common/utils/input_formatters';
import { durationLong } from '../../../../common/utils/jalali_date';
import { toSeparateThousand } from '../../../../common/utils/number_format';
import { AppBloc } from '../../../../core/state/app_bloc';
import { AppCubit } from '../../../../core/state/app_cubit';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
import {
  type InternetProductsApi,
  type InternetProductsEntity,
  type ServiceItemEntity,
  type ServicesDataApi,
  type SubmitServicesApi,
  selectedOf,
} from '../../../../data/api_data/services_api';
import { type ServicesRepository, servicesRepository } from '../../../../data/repo/services_repository';
import { COMPLETE_ORDER_PATHS } from '../../../../data/source/services_data_source';
import { useS } from '../../../../generated/use_s';
import { contactsProvider } from '../../../../platform/contacts_provider';
import { pushNameScreen } from '../../../../router/navigation';
import type { ScreenProps } from '../../../../router/route_screens';
import { AppAlert } from '../../../announcement/app_alert';
import { AppScaffold } from '../../../root/app_scaffold';
import { AlertType } from '../../../widget/alerts/alert_type';
import { AlertWidget } from '../../../widget/alerts/alert_widget';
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
import { chargeIssue, numberRows, operatorTiles } from '../charge/services_charge_cubit';
import { ContactBottomSheet, PhoneItemWidget } from '../contact/contact_bottom_sheet';
import { ServicesPayScreen } from '../pay/services_pay_screen';
import styles from '../services.module.css';
import '../services_messages';

/**
 * The Persian digits are converted before the digits filter sees them; in the reverse order the
 * filter would remove what the user typed on a Persian keyboard. One shared array also keeps the
 * same identity across renders.
 */
const NUMBER_FORMATTERS = [
  new PersianDigitsInputFormatter(),
  new DigitsOnlyFormatter(),
  new PhoneNumberFormatter(),
];

// The choice ----------------------------------------------------------------------------------------------

export class ServicesInternetInitial {}
/**
 * The empty state classes look alike to the type checker, which compares shapes. At run time the
 * class itself is what tells them apart, so the screen tests with instanceof.
 */
export class ServicesInternetLoadingState {}
export class ServicesInternetSuccessState {
  constructor(readonly data: ServicesDataApi) {}
}
/**
 * A failure of the option tree, kept apart from a failed search: this one covers the page with a
 * retry, the other is only a toast.
 */
export class ServicesInternetErrorState {
  constructor(readonly exception: AppException) {}
}
export class ServicesInternetSubmitLoadingState {}
/**
 * Carries the number and the three display names as they were when the search began, so the next
 * page describes the search that was made even if the form has changed since.
 */
export class ServicesInternetSubmitSuccessState {
  constructor(
    readonly result: InternetProductsApi,
    readonly mobile: string,
    readonly operatorName: string,
    readonly typeSimName: string,
    readonly durationName: string,
  ) {}
}
export class ServicesInternetSubmitErrorState {
  constructor(readonly exception: AppException) {}
}
export type ServicesInternetState =
  | ServicesInternetInitial
  | ServicesInternetLoadingState
  | ServicesInternetSuccessState
  | ServicesInternetErrorState
  | ServicesInternetSubmitLoadingState
  | ServicesInternetSubmitSuccessState
  | ServicesInternetSubmitErrorState;

export class ServicesInternetCubit extends AppCubit<ServicesInternetState> {
  data: ServicesDataApi | null = null;
  isLoading = false;
  /**
   * Replaced only by a successful answer, as are the numbers, so a reload that fails keeps the
   * earlier tree; data takes each answer, refusals included.
   */
  products: ServiceItemEntity[] | null = null;
  numbers: string[] | null = null;
  private searching = false;

  constructor(private readonly repository: ServicesRepository) {
    super(new ServicesInternetInitial());
  }

  async getData(): Promise<void> {
    // Set before the emit, because a redraw caused by the emit reads this flag to decide between
    // placeholders and the real tiles.
    this.isLoading = true;
    this.emit(new ServicesInternetLoadingState());
    try {
      const answer = await this.repository.getDataInternet();
      this.data = answer;
      if (answer.success === 1) {
        this.products = answer.products;
        this.numbers = answer.numbers;
        this.emit(new ServicesInternetSuccessState(answer));
      } else {
        // An answer that arrives but isn't a success carries its own message, or "" when it has
        // none; a request that throws goes through the exception handler below instead.
        this.emit(new ServicesInternetErrorState(new AppException(answer.msg ?? '')));
      }
    } catch (error) {
      console.debug('ServicesInternetCubit: the option tree failed', error);
      this.emit(new ServicesInternetErrorState(dioHandlerException(error)));
    } finally {
      // Cleared on each way out, or a failed load would leave the placeholders on the page.
      this.isLoading = false;
    }
  }

  getOperatorsList(): readonly ServiceItemEntity[] {
    return operatorTiles(this.isLoading, this.products);
  }

  /**
   * Searches the same list that is drawn, so what counts as chosen can't differ from the tiles on
   * the page.
   */
  getSelectedOperator(): ServiceItemEntity | null {
    return selectedOf(this.getOperatorsList());
  }

  getNumberList(): readonly string[] {
    return numberRows(this.isLoading, this.numbers);
  }

  /**
   * Lets the screen explain the wait, since submit itself ignores a second call silently.
   */
  get isSearching(): boolean {
    return this.searching;
  }

  /**
   * Takes whole items and not strings, because each is needed twice: its action goes to the server
   * and its name to the package page.
   */
  async submit(
    operator: ServiceItemEntity,
    simType: ServiceItemEntity,
    duration: ServiceItemEntity,
    mobile: string,
  ): Promise<void> {
    // The test and the set have no await between them, so two quick taps cannot both get past.
    if (this.searching) return;
    this.searching = true;
    this.emit(new ServicesInternetSubmitLoadingState());
    try {
      const result = await this.repository.submitInternet(
        operator.action,
        simType.action,
        duration.action,
        mobile,
      );
      // Only exactly 1 counts as success; with another value the answer's message is shown as an
      // error.
      if (result.success === 1) {
        // Names may be null in the tree, but the success state promises strings, which then travel
        // in the address query.
        this.emit(
          new ServicesInternetSubmitSuccessState(
            result,
            mobile,
            operator.name ?? '',
            simType.name ?? '',
            duration.name ?? '',
          ),
        );
      } else {
        this.emit(new ServicesInternetSubmitErrorState(new AppException(result.msg ?? '')));
      }
    } catch (error) {
      console.debug('ServicesInternetCubit: the package search failed', error);
      this.emit(new ServicesInternetSubmitErrorState(dioHandlerException(error)));
    } finally {
      // Cleared after a success too, so Next works again when the user returns from the package
      // page to change the search.
      this.searching = false;
    }
  }
}

/** What Next asks for in its order: an operator, an 11-character number, then a SIM type and a duration. */
export function internetIssue(
  operator: ServiceItemEntity | null,
  mobile: string,
): 'operator' | 'mobile' | 'simType' | 'duration' | null {
  // The operator and number rules are those of the top-up form, so a change in chargeIssue changes
  // this form as well.
  const issue = chargeIssue(operator, mobile);
  // A null operator has already given 'operator'; the second half of the test is there so that the
  // compiler accepts the reads below.
  if (issue !== null || operator === null) return issue;
  // In this tree types holds the SIM types and items the durations. With an operator, a full
  // number and a SIM type but no duration chosen, the answer is 'duration'.
  if (!selectedOf(operator.types)) return 'simType';
  if (!selectedOf(operator.items)) return 'duration';
  return null;
}

/** The packages handed to the list, tagged for the router's in-memory extras. */
export class InternetPackagesExtra {
  /**
   * The package route recognises this object by its class and does not read this tag.
   */
  readonly extraType = 'InternetPackagesExtra';
  constructor(readonly products: readonly InternetProductsEntity[]) {}
}

export function ServicesInternetScreen(): ReactNode {
  const s = useS();
  // One cubit for the life of the screen; its tree also carries the user's choices, so a new one
  // per render would forget them.
  const [cubit] = useState(() => new ServicesInternetCubit(servicesRepository()));
  const state = useBlocState(cubit);
  // The SIM types and durations drawn belong to the chosen operator, and a tile tap emits no
  // state, so the screen has to be redrawn by hand to switch them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mobile = useTextEditingController();
  const shake = useRef<ShakeWidgetHandle>(null);
  const provider = contactsProvider();

  // The load starts once the screen is mounted and the cubit is closed with it; a failure arrives
  // as a state, so the promise needs no handler.
  useEffect(() => {
    void cubit.getData();
    return () => void cubit.close();
  }, [cubit]);

  useBlocListener(cubit, (next) => {
    // Navigation belongs in the listener: in the render, the success state would push the page
    // again at each redraw. An answer without products is passed on as an empty list, for which
    // the page shows a notice.
    if (next instanceof ServicesInternetSubmitSuccessState) {
      pushNameScreen('services/internet/products', {
        extra: new InternetPackagesExtra(next.result.products ?? []),
        queryParameters: {
          mobile: next.mobile,
          operatorName: next.operatorName,
          durationName: next.durationName,
          typeSimName: next.typeSimName,
        },
      });
    } else if (next instanceof ServicesInternetSubmitErrorState) {
      // The form stays usable with its choices after a failed search, so Next can simply be tapped
      // again.
      showToast(next.exception.message, { duration: durationLong });
    }
  });

  const next = (): Promise<void> | undefined => {
    const operator = cubit.getSelectedOperator();
    const issue = internetIssue(operator, mobile.text);
    // Used below as "return void error(...)", which shows the toast and still returns undefined,
    // as the signature of next requires.
    const error = (text: string) => showToast(text, { toastificationType: ToastificationType.error });
    if (issue === 'operator') return void error(s.selectOperator);
    if (issue === 'mobile') {
      void shake.current?.shake();
      return void error(s.enter_phone_number);
    }
    // The place of this test sets which message wins: a missing operator or a short number is
    // reported even during a search, but a missing SIM type or duration gives way to the request
    // to wait.
    if (cubit.isSearching) return void showToast(s.please_wait);
    if (issue === 'simType') return void error(s.select_sim_type);
    if (issue === 'duration') return void error(s.select_package_duration);
    // With no issue left the operator is set; this and the test on the SIM type and duration only
    // narrow the types, which the compiler can't derive from internetIssue.
    if (!operator) return undefined;
    // Read again here because internetIssue reports only what is missing and does not return the
    // items it found.
    const simType = selectedOf(operator.types);
    const duration = selectedOf(operator.items);
    if (!simType || !duration) return undefined;
    return cubit.submit(operator, simType, duration, mobile.text);
  };

  // True only until products have arrived once, so a later reload doesn't cover real tiles with
  // the shimmer.
  const skeleton = cubit.isLoading && (cubit.data?.products ?? null) === null;
  const operator = cubit.getSelectedOperator();
  const numbers = cubit.getNumberList();
  // A load error is laid over the form and does not replace it, so the fields stay mounted
  // underneath and keep their contents through a retry.
  return (
    <div className={styles.overlayHost}>
      <AppScaffold
        toolbar={<DefultToolbar title={s.internetAndCallPackage} selectedFilter="internet" />}
        body={
          <div className={styles.page}>
            <AppAlert spacing={0} />
            <AllServiceWidget>
              <div className={styles.form}>
                <h2 className={styles.title}>{s.select_operator}</h2>
                <AppShimmer showLoading={skeleton}>
                  <ServiceItem items={cubit.getOperatorsList()} onTap={redraw} label={s.select_operator} />
                </AppShimmer>
                {operator && (
                  <>
                    <h2 className={styles.title}>{s.select_sim_type}</h2>
                    <ServiceItem
                      key={`sim-${operator.action}`}
                      items={operator.types}
                      label={s.select_sim_type}
                    />
                    <h2 className={styles.title}>{s.select_package_duration}</h2>
                    <ServiceItem
                      key={`duration-${operator.action}`}
                      items={operator.items}
                      label={s.select_package_duration}
                    />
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
                                // The sheet hands back [number, name] from a tapped row. Other
                                // results are ignored so that they can't overwrite a number
                                // already typed.
                                if (Array.isArray(result) && typeof result[0] === 'string') {
                                  // The number arrives reduced to ASCII digits but may have any
                                  // length; Next still checks for 11 characters.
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
                        // The chip's index points into the answer and not into the drawn rows.
                        // During the first load there is no answer, so a placeholder chip writes
                        // "".
                        mobile.text = cubit.data?.numbers?.[i] ?? '';
                        redraw();
                      }}
                    />
                  </AppShimmer>
                )}
                <PrimaryButton
                  text={s.next}
                  isLoading={state instanceof ServicesInternetSubmitLoadingState}
                  onPressed={next}
                />
              </div>
            </AllServiceWidget>
          </div>
        }
      />
      {state instanceof ServicesInternetErrorState && (
        <div className={styles.pageError}>
          <ErrorViewWidget exception={state.exception} onRetry={() => cubit.getData()} />
        </div>
      )}
    </div>
  );
}

// The package list ---------------------------------------------------------------------------------------

export class ServicesInternetPackageInitial {}
export class ServicesInternetPackageLoadingState {}
/**
 * Neither this state nor the loading one carries packages: the list is fixed when the bloc is
 * built and is read from there.
 */
export class ServicesInternetPackageSuccessState {}
/**
 * Holds the reply to a reservation, whose token the pay sheet needs to complete the order.
 */
export class ServicesInternetPackageSubmitSuccessState {
  constructor(readonly result: SubmitServicesApi) {}
}
export class ServicesInternetPackageSubmitErrorState {
  constructor(readonly exception: AppException) {}
}
export type ServicesInternetPackageState =
  | ServicesInternetPackageInitial
  | ServicesInternetPackageLoadingState
  | ServicesInternetPackageSuccessState
  | ServicesInternetPackageSubmitSuccessState
  | ServicesInternetPackageSubmitErrorState;

export class ServicesInternetPackageEventGetData {}
/**
 * An event with its own promise, so the code that adds it can wait until this very reservation has
 * been dealt with.
 */
export class ServiceInternetPackageEventSubmit {
  readonly finished: Promise<void>;
  /**
   * The promise's executor runs at once inside the constructor, so this is set before anyone can
   * call done; the compiler can't see that, hence the exclamation mark.
   */
  private settle!: () => void;
  constructor(readonly product: InternetProductsEntity) {
    this.finished = new Promise((resolve) => {
      this.settle = resolve;
    });
  }
  /**
   * Only ever resolves, so a waiter learns that the reservation ended but not how; the result is
   * in the emitted state. A repeated call has no effect.
   */
  done(): void {
    this.settle();
  }
}
export type ServicesInternetPackageEvent =
  ServicesInternetPackageEventGetData | ServiceInternetPackageEventSubmit;

export class ServicesInternetPackageBloc extends AppBloc<
  ServicesInternetPackageEvent,
  ServicesInternetPackageState
> {
  /**
   * Tells a running reservation from the short loading state of the first event, and blocks a
   * second one.
   */
  private reserving = false;

  constructor(
    private readonly repository: ServicesRepository,
    readonly products: readonly InternetProductsEntity[],
    readonly mobile: string,
  ) {
    super(new ServicesInternetPackageInitial());
    // Nothing is fetched here: the packages came with the constructor, and the event only takes
    // the page through its loading and success states.
    this.on(ServicesInternetPackageEventGetData, (_event, emit) => {
      emit(new ServicesInternetPackageLoadingState());
      emit(new ServicesInternetPackageSuccessState());
    });
    this.on(ServiceInternetPackageEventSubmit, async (event, emit) => {
      // A submission that is turned away must still be marked done, or the caller waiting in
      // reserve would hang for ever.
      if (this.reserving) {
        event.done();
        return;
      }
      // Raised before the loading state is emitted, because the screen reads both together to
      // decide whether it is busy.
      this.reserving = true;
      emit(new ServicesInternetPackageLoadingState());
      // The package fields are loosely typed, so each is made a string. Only null and undefined
      // become "": an id of 0 is sent as "0", which a test for falsy values would lose.
      const text = (key: string) => {
        const value = event.product.fields[key];
        return value === null || value === undefined ? '' : String(value);
      };
      try {
        // The codes come from the tapped package and not from the form's choices; only the number
        // is taken from the earlier page. All are strings, so their order has to be watched by
        // hand.
        const reply = await this.repository.submitInternetPackage(
          text('operator'),
          text('sim_type'),
          this.mobile,
          text('id'),
          text('internet_type'),
        );
        // A refusal shows the server's message; a request that throws reaches the same error state
        // through the catch, so the screen handles both alike.
        if (reply.success === 1) emit(new ServicesInternetPackageSubmitSuccessState(reply));
        else emit(new ServicesInternetPackageSubmitErrorState(new AppException(reply.msg)));
      } catch (error) {
        console.debug('ServicesInternetPackageBloc: the reservation failed', error);
        emit(new ServicesInternetPackageSubmitErrorState(dioHandlerException(error)));
      } finally {
        // Lowered before done, so code that waited for the reservation finds the bloc free again.
        this.reserving = false;
        // In the finally block, so the promise settles after a refusal or a failed request as
        // well.
        event.done();
      }
    });
  }

  get isReserving(): boolean {
    return this.reserving;
  }

  /** Reserves a package; settles when it has been answered. */
  reserve(product: InternetProductsEntity): Promise<void> {
    // The promise is created with the event before it is added, so even an event handled at once
    // can't finish unnoticed.
    const event = new ServiceInternetPackageEventSubmit(product);
    this.add(event);
    return event.finished;
  }
}

function ProductRow({ product, onTap }: { product: InternetProductsEntity; onTap: () => void }): ReactNode {
  const s = useS();
  // Keeps missing fields from printing "null" or "undefined" in the row.
  const field = (key: string) => {
    const value = product.fields[key];
    return value === null || value === undefined ? '' : String(value);
  };
  return (
    <button type="button" className={styles.productRow} onClick={onTap}>
      <span className={styles.productBadge} aria-hidden="true">
        <span>{field('volume')} </span>
        <span>{field('unit')}</span>
      </span>
      <span className={styles.productName}>{field('name')}</span>
      <span className={styles.productPrice}>
        {toSeparateThousand(field('amount'))}
        <span className={styles.productUnit}>{s.toman}</span>
      </span>
    </button>
  );
}

export function ServicesInternetPackageScreen({
  products,
  query,
}: {
  products: readonly InternetProductsEntity[];
  query: Readonly<Record<string, string>>;
}): ReactNode {
  const s = useS();
  // The query is the only source of the number here; an address without it gives "", which the
  // details row shows as blank.
  const mobile = query.mobile ?? '';
  // The packages and the number are fixed at the first render; later props do not reach the bloc.
  const [bloc] = useState(() => new ServicesInternetPackageBloc(servicesRepository(), products, mobile));
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new ServicesInternetPackageEventGetData());
    return () => void bloc.close();
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ServicesInternetPackageSubmitSuccessState) {
      // The sheet gets the number from the bloc, the same one the reservation was made for,
      // together with the token from its reply.
      new BottomSheetProvider(
        <ServicesPayScreen
          params={{
            route: COMPLETE_ORDER_PATHS.internet,
            paymentToken: next.result.token,
            mobile: bloc.mobile,
          }}
        />,
        { label: s.payment_info },
      );
    } else if (next instanceof ServicesInternetPackageSubmitErrorState) {
      // The list stays in place after a failed reservation, so the same package or another can be
      // tapped next.
      showToast(next.exception.message, { duration: durationLong });
    }
  });
  // The labels double as React keys in the list below, so no two of them may be the same.
  const rows: [string, string][] = [
    [s.mobileNumber, mobile],
    [s.operator, query.operatorName ?? ''],
    [s.sim_card_type, query.typeSimName ?? ''],
    [s.package_duration, query.durationName ?? ''],
  ];
  // The loading state alone is not enough, since the first event emits it too; the flag limits the
  // busy mark to a reservation in progress.
  const busy = state instanceof ServicesInternetPackageLoadingState && bloc.isReserving;
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.internetAndCallPackage} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <AllServiceWidget>
            <div className={styles.form} aria-busy={busy || undefined}>
              <h2 className={styles.title}>{s.payment_details}</h2>
              {rows.map(([label, value]) => (
                <div key={label} className={styles.row}>
                  <span className={styles.label}>{label}</span>
                  <span className={`${styles.value} ${styles.ltr}`}>{value}</span>
                </div>
              ))}
              <div className={styles.separator} />
              <h2 className={styles.title}>{s.selectPackage}</h2>
              {bloc.products.length === 0 ? (
                <AlertWidget type={AlertType.info} note={s.noPackages} />
              ) : (
                bloc.products.map((product, i) => (
                  <ProductRow
                    key={String(product.fields.id ?? i)}
                    product={product}
                    onTap={() => {
                      // The bloc would drop this tap without a message, so the wait is announced
                      // here. The promise of reserve can be ignored because results arrive through
                      // the listener.
                      if (bloc.isReserving) showToast(s.please_wait);
                      else void bloc.reserve(product);
                    }}
                  />
                ))
              )}
            </div>
          </AllServiceWidget>
        </div>
      }
    />
  );
}

export function ServicesInternetRouteScreen(_props: ScreenProps): ReactNode {
  return <ServicesInternetScreen />;
}

export function ServicesInternetPackageRouteScreen({ state }: ScreenProps): ReactNode {
  // Testing the class covers a missing extra and one of another kind alike; both lead to an empty
  // package list, while the details still come from the query.
  const extra = state.extra instanceof InternetPackagesExtra ? state.extra : null;
  return <ServicesInternetPackageScreen products={extra?.products ?? []} query={state.safeQueryParameters} />;
}
