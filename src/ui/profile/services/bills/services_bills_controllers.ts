// The bills' controllers: the mobile bill's option tree and inquiry, the landline's inquiry (city code
// and number joined with nothing between) and the utility bill's check by its two ids. Each answers
// with a payment token for the pay sheet; a request on its way refuses another one.
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { AppBloc } from '../../../../core/state/app_bloc';
import { AppCubit } from '../../../../core/state/app_cubit';
import {
  type ServiceItemEntity,
  type ServicesDataApi,
  type SubmitServicesApi,
  selectedOf,
} from '../../../../data/api_data/services_api';
import type { ServicesRepository } from '../../../../data/repo/services_repository';
import { numberRows, operatorTiles } from '../charge/services_charge_cubit';

// Mobile bill -----------------------------------------------------------------------------------------

export class ServicesBellMobileInitial {}
/**
 * Load and submit have separate loading, success and error types, so a listener can tell with
 * `instanceof` which of the two calls has moved on.
 */
export class ServicesBellMobileLoadingState {}
export class ServicesBellMobileSuccessState {
  constructor(readonly data: ServicesDataApi) {}
}
export class ServicesBellMobileErrorState {
  constructor(readonly exception: AppException) {}
}
export class ServicesBellMobileSubmitLoadingState {}
export class ServicesBellMobileSubmitSuccessState {
  constructor(
    readonly result: SubmitServicesApi,
    readonly mobile: string,
  ) {}
}
/**
 * A refused or failed inquiry, as opposed to a failed load: the screen shows it as a toast and
 * leaves the form in place, while a load error covers the page.
 */
export class ServicesBellMobileSubmitErrorState {
  constructor(readonly exception: AppException) {}
}
export type ServicesBellMobileState =
  | ServicesBellMobileInitial
  | ServicesBellMobileLoadingState
  | ServicesBellMobileSuccessState
  | ServicesBellMobileErrorState
  | ServicesBellMobileSubmitLoadingState
  | ServicesBellMobileSubmitSuccessState
  | ServicesBellMobileSubmitErrorState;

/**
 * Loads the option tree, then looks a bill up. What was loaded stays in fields, not only in the
 * state, because the submit states replace the success state while the screen still draws
 * operators and numbers.
 */
export class ServicesBellMobileCubit extends AppCubit<ServicesBellMobileState> {
  data: ServicesDataApi | null = null;
  isLoading = false;
  products: ServiceItemEntity[] | null = null;
  numbers: string[] | null = null;
  private checking = false;

  constructor(private readonly repository: ServicesRepository) {
    super(new ServicesBellMobileInitial());
  }

  async getData(): Promise<void> {
    // Set before the emit, so whoever redraws on the loading state already reads it as true; the
    // `finally` clears it after a success, a refusal or an exception.
    this.isLoading = true;
    this.emit(new ServicesBellMobileLoadingState());
    try {
      const answer = await this.repository.getDataBillsMobile();
      this.data = answer;
      if (answer.success === 1) {
        // Only an answer with `success` equal to 1 replaces the lists. After a refusal or an
        // exception they keep what they held, which is null on a first load.
        this.products = answer.products;
        this.numbers = answer.numbers;
        this.emit(new ServicesBellMobileSuccessState(answer));
      } else {
        this.emit(new ServicesBellMobileErrorState(new AppException(answer.msg ?? '')));
      }
    } catch (error) {
      this.emit(new ServicesBellMobileErrorState(dioHandlerException(error)));
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * May be called before the load ends: the loading flag and the possibly null list are both
   * passed on.
   */
  getOperatorsList(): readonly ServiceItemEntity[] {
    return operatorTiles(this.isLoading, this.products);
  }

  /**
   * No selection is stored here; it is looked up in the operator list on each call, so callers
   * must ask again after a tap.
   */
  getSelectedOperator(): ServiceItemEntity | null {
    return selectedOf(this.getOperatorsList());
  }

  getNumberList(): readonly string[] {
    return numberRows(this.isLoading, this.numbers);
  }

  get isChecking(): boolean {
    return this.checking;
  }

  async submit(operator: string, period: string, mobile: string): Promise<void> {
    // The test and the set run with no await between them, so two quick calls cannot both pass.
    // The second resolves at once and emits nothing.
    if (this.checking) return;
    this.checking = true;
    this.emit(new ServicesBellMobileSubmitLoadingState());
    try {
      const result = await this.repository.submitBellMobile(operator, period, mobile);
      // The number travels with the answer, so the pay sheet gets the one that was looked up even
      // if the field has been edited since.
      if (result.success === 1) this.emit(new ServicesBellMobileSubmitSuccessState(result, mobile));
      else this.emit(new ServicesBellMobileSubmitErrorState(new AppException(result.msg)));
    } catch (error) {
      this.emit(new ServicesBellMobileSubmitErrorState(dioHandlerException(error)));
    } finally {
      // Reset on every outcome; without this one failed inquiry would block all later ones.
      this.checking = false;
    }
  }
}

// Landline and utility bills ------------------------------------------------------------------------------

/** A submit event that tells its sender when it has been answered. */
abstract class AnsweredEvent {
  /**
   * Resolves when the event is answered and never rejects, as only `resolve` is kept. It doesn't
   * tell success from failure; that comes through the bloc's state.
   */
  readonly finished: Promise<void>;
  /**
   * The `!` holds because a promise runs its executor synchronously, so this is assigned before
   * the constructor returns.
   */
  private settle!: () => void;
  constructor() {
    this.finished = new Promise((resolve) => {
      this.settle = resolve;
    });
  }
  /**
   * Calling it again does no harm, since a promise settles only once.
   */
  done(): void {
    this.settle();
  }
}

export class BillSubmitLoadingState {}
export class BillSubmitSuccessState {
  constructor(
    readonly result: SubmitServicesApi,
    /** The landline's full number, or the utility bill's payment id. */
    readonly value: string,
  ) {}
}
export class BillErrorState {
  constructor(readonly exception: AppException) {}
}
export class BillInitial {}
export type BillState = BillInitial | BillSubmitLoadingState | BillSubmitSuccessState | BillErrorState;

/** One submit at a time: a second while the first runs is answered at once and sends nothing. */
abstract class BillBloc<E extends AnsweredEvent> extends AppBloc<E, BillState> {
  private sending = false;

  /**
   * `type` is the event class to register for, needed as a value because generics don't exist at
   * run time. `send` makes the request and returns the answer paired with the value the success
   * state will carry.
   */
  constructor(
    type: abstract new (...args: never[]) => E,
    send: (event: E) => Promise<[SubmitServicesApi, string]>,
  ) {
    super(new BillInitial());
    this.on(type, async (event, emit) => {
      if (this.sending) {
        // A dropped event must be settled too, or whoever awaits its `finished` would wait
        // forever.
        event.done();
        return;
      }
      this.sending = true;
      emit(new BillSubmitLoadingState());
      try {
        const [result, value] = await send(event);
        if (result.success === 1) emit(new BillSubmitSuccessState(result, value));
        else emit(new BillErrorState(new AppException(result.msg)));
      } catch (error) {
        emit(new BillErrorState(dioHandlerException(error)));
      } finally {
        // Cleared before `done()`, so code that resumes on `finished` finds `isRunning` false and
        // may submit again.
        this.sending = false;
        event.done();
      }
    });
  }

  get isRunning(): boolean {
    return this.sending;
  }
}

/**
 * The number comes before the city code here, though the code leads in the joined phone. All three
 * are strings, so the compiler won't catch a swap.
 */
export class ServicesBellPhoneEventSubmit extends AnsweredEvent {
  constructor(
    readonly period: string,
    readonly number: string,
    readonly cityCode: string,
  ) {
    super();
  }
}

export class ServicesBellPhoneBloc extends BillBloc<ServicesBellPhoneEventSubmit> {
  constructor(repository: ServicesRepository) {
    super(ServicesBellPhoneEventSubmit, async (event) => {
      // Code "021" and number "12345678" give "02112345678"; being text, the leading zero
      // survives. The same string is sent and handed back for the pay sheet.
      const phone = `${event.cityCode}${event.number}`;
      return [await repository.submitBellPhone(event.period, phone), phone];
    });
  }
}

export class ServicesBellOtherEventSubmit extends AnsweredEvent {
  constructor(
    readonly billId: string,
    readonly payId: string,
  ) {
    super();
  }
}

export class ServicesBellOtherBloc extends BillBloc<ServicesBellOtherEventSubmit> {
  constructor(repository: ServicesRepository) {
    // The second item is the payment id that was submitted, not one read from the answer.
    super(ServicesBellOtherEventSubmit, async (event) => [
      await repository.submitBellOther(event.billId, event.payId),
      event.payId,
    ]);
  }
}

/** What Next refuses on the landline before anything is sent: the city code first, then the number. */
export function landlineIssue(cityCode: string, number: string): 'cityCode' | 'number' | null {
  // Only emptiness is tested, not length. With both fields empty the answer is 'cityCode', so one
  // problem is reported at a time.
  if (cityCode === '') return 'cityCode';
  if (number === '') return 'number';
  return null;
}

/** What Next refuses on a utility bill: the bill id first, then the payment id. */
export function otherBillIssue(billId: string, payId: string): 'billId' | 'payId' | null {
  // Two empty ids give 'billId'; a filled bill id with an empty payment id gives 'payId'; null
  // means the lookup may go out.
  if (billId === '') return 'billId';
  if (payId === '') return 'payId';
  return null;
}
