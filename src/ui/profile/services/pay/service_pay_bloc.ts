// The pay sheet's controller: the currencies a checked order can be paid with, and the completion
// with the chosen one. A completion is sent once: a second submit while one runs is dropped before
// anything is awaited.
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { AppBloc } from '../../../../core/state/app_bloc';
import {
  type CheckCurrencyPriceApi,
  CurrencyPriceData,
  type SubmitServiceCompleteOrderApi,
} from '../../../../data/api_data/services_api';
import type { ServicesRepository } from '../../../../data/repo/services_repository';
import { COMPLETE_ORDER_PATHS } from '../../../../data/source/services_data_source';
import { getFakeCurrencyPrice } from '../../../widget/placeholder/fake_data';

export class ServicePayEventGetData {}

export class ServicePayEventSubmit {
  /** Settles when this submit has been answered (or dropped). */
  readonly finished: Promise<void>;
  private settle!: () => void;

  constructor(readonly paymentType: string) {
    this.finished = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  done(): void {
    this.settle();
  }
}

export type ServicePayEvent = ServicePayEventGetData | ServicePayEventSubmit;

export class ServicePayLoading {}
export class ServicePaySuccess {
  constructor(readonly currencyPriceApi: CheckCurrencyPriceApi) {}
}
export class ServicePayError {
  constructor(readonly exception: AppException) {}
}
export class ServicePaySubmitLoadingState {}
export class ServicePaySubmitSuccessState {
  constructor(readonly completeOrderApi: SubmitServiceCompleteOrderApi) {}
}
export class ServicePayErrorBtnState {
  constructor(readonly exception: AppException) {}
}

export type ServicePayState =
  | ServicePayLoading
  | ServicePaySuccess
  | ServicePayError
  | ServicePaySubmitLoadingState
  | ServicePaySubmitSuccessState
  | ServicePayErrorBtnState;

export class ServicePayBloc extends AppBloc<ServicePayEvent, ServicePayState> {
  currencyPriceApi: CheckCurrencyPriceApi | null = null;
  currencyList: CurrencyPriceData[] | null = null;
  selectedCurrency: CurrencyPriceData | null = null;
  isLoading = false;
  /** Set from a submit until its answer: the one guard against paying twice. */
  private submitting = false;

  constructor(
    private readonly repository: ServicesRepository,
    private readonly paymentToken: string | null,
    private readonly route: string | null,
    private readonly reservationId: string | null,
  ) {
    super(new ServicePayLoading());
    this.on(ServicePayEventGetData, async (_event, emit) => {
      this.isLoading = true;
      this.currencyList = [];
      emit(new ServicePayLoading());
      try {
        if (!this.paymentToken) throw new AppException('');
        const reply = await this.repository.checkCurrencyPrice(this.paymentToken);
        this.currencyPriceApi = reply;
        this.isLoading = false;
        this.currencyList = reply.data;
        if (reply.success !== 1) throw new AppException(reply.msg ?? '');
        if (reply.data && reply.data.length === 0) throw new AppException('');
        this.selectedCurrency = reply.data?.[0] ?? null;
        emit(new ServicePaySuccess(reply));
      } catch (error) {
        this.isLoading = false;
        emit(new ServicePayError(dioHandlerException(error)));
      }
    });
    this.on(ServicePayEventSubmit, async (event, emit) => {
      if (this.submitting) {
        event.done();
        return;
      }
      this.submitting = true;
      try {
        emit(new ServicePaySubmitLoadingState());
        const reply = await this.repository.chargeCompleteOrder(
          this.paymentToken ?? '',
          event.paymentType,
          this.route ?? '',
        );
        if (reply.success !== 1) {
          emit(new ServicePayErrorBtnState(new AppException(reply.msg ?? '')));
          return;
        }
        if (this.route === COMPLETE_ORDER_PATHS.flight) {
          // The order is paid whatever the booking data answers; the booking is looked up apart.
          await this.repository.flightBookingData(this.reservationId ?? '').catch((error: unknown) => {
            console.debug('ServicePayBloc: the booking data could not be read', error);
          });
        }
        emit(new ServicePaySubmitSuccessState(reply));
      } catch (error) {
        console.debug('ServicePayBloc: the completion failed', error);
        emit(new ServicePayErrorBtnState(dioHandlerException(error)));
      } finally {
        this.submitting = false;
        event.done();
      }
    });
  }

  /** Completes the order with the currency of `paymentType`; settles when it has been answered. */
  submit(paymentType: string): Promise<void> {
    const event = new ServicePayEventSubmit(paymentType);
    this.add(event);
    return event.finished;
  }

  select(currency: CurrencyPriceData): void {
    this.selectedCurrency = currency;
  }

  checkLoadingShimmer(): boolean {
    return this.isLoading && (this.currencyList === null || this.currencyList.length === 0);
  }

  getCurrencyPriceList(): readonly CurrencyPriceData[] {
    if (this.checkLoadingShimmer()) {
      const four = getFakeCurrencyPrice().map(CurrencyPriceData.fromJson);
      return [...four, ...four];
    }
    return this.currencyList ?? [];
  }
}
