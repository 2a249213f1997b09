// The mobile top-up's controller: the option tree (operators, their amounts and charge types) with
// the numbers used before, and the check of an order, which answers with the payment token.
import { AppException, dioHandlerException } from '../../../../common/exceptions';
import { getOperatorWithRaytel } from '../../../../common/utils/option_lists';
import { AppCubit } from '../../../../core/state/app_cubit';
import {
  ServiceItemEntity,
  type ServicesDataApi,
  type SubmitServicesApi,
  selectedOf,
} from '../../../../data/api_data/services_api';
import type { ServicesRepository } from '../../../../data/repo/services_repository';

export class ServicesChargeInitial {}
export class ServicesChargeLoadingState {}
export class ServicesChargeSuccessState {
  constructor(readonly data: ServicesDataApi) {}
}
export class ServicesChargeErrorState {
  constructor(readonly exception: AppException) {}
}
export class ServicesChargeSubmitLoadingState {}
export class ServicesChargeSubmitSuccessState {
  constructor(
    readonly result: SubmitServicesApi,
    readonly mobile: string,
    readonly operator: string,
    readonly operatorName: string,
  ) {}
}
export class ServicesChargeSubmitErrorState {
  constructor(readonly exception: AppException) {}
}

export type ServicesChargeState =
  | ServicesChargeInitial
  | ServicesChargeLoadingState
  | ServicesChargeSuccessState
  | ServicesChargeErrorState
  | ServicesChargeSubmitLoadingState
  | ServicesChargeSubmitSuccessState
  | ServicesChargeSubmitErrorState;

const PLACEHOLDER_NUMBER = '------------';

/**
 * The operator tiles a service form shows: while its first answer is out (no products yet), two
 * rounds of placeholder operators under the shimmer; then the exchange's products.
 */
export function operatorTiles(
  isLoading: boolean,
  products: readonly ServiceItemEntity[] | null,
): readonly ServiceItemEntity[] {
  if (isLoading && (products === null || products.length === 0)) {
    const two = () => getOperatorWithRaytel().map(ServiceItemEntity.of);
    return [...two(), ...two()];
  }
  return products ?? [];
}

/** The remembered numbers a service form shows: four placeholder rows while loading, then the server's. */
export function numberRows(isLoading: boolean, numbers: readonly string[] | null): readonly string[] {
  if (isLoading && (numbers === null || numbers.length === 0)) {
    return [PLACEHOLDER_NUMBER, PLACEHOLDER_NUMBER, PLACEHOLDER_NUMBER, PLACEHOLDER_NUMBER];
  }
  return numbers ?? [];
}

export class ServicesChargeCubit extends AppCubit<ServicesChargeState> {
  data: ServicesDataApi | null = null;
  isLoading = false;
  products: ServiceItemEntity[] | null = null;
  numbers: string[] | null = null;
  /** A check is on its way: a second Next is refused before anything is sent. */
  private checking = false;

  constructor(private readonly repository: ServicesRepository) {
    super(new ServicesChargeInitial());
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.emit(new ServicesChargeLoadingState());
    try {
      const answer = await this.repository.getDataCharge();
      this.data = answer;
      if (answer.success === 1) {
        this.products = answer.products;
        this.numbers = answer.numbers;
        this.emit(new ServicesChargeSuccessState(answer));
      } else {
        this.emit(new ServicesChargeErrorState(new AppException(answer.msg ?? '')));
      }
    } catch (error) {
      this.emit(new ServicesChargeErrorState(dioHandlerException(error)));
    } finally {
      this.isLoading = false;
    }
  }

  getOperatorsList(): readonly ServiceItemEntity[] {
    return operatorTiles(this.isLoading, this.products);
  }

  getSelectedOperator(): ServiceItemEntity | null {
    return selectedOf(this.getOperatorsList());
  }

  getNumberList(): readonly string[] {
    return numberRows(this.isLoading, this.numbers);
  }

  get isChecking(): boolean {
    return this.checking;
  }

  async submit(
    operator: string,
    price: string,
    mobile: string,
    operatorName: string,
    chargeType: string,
  ): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.emit(new ServicesChargeSubmitLoadingState());
    try {
      const result = await this.repository.submitCharge(operator, price, mobile, chargeType);
      if (result.success === 1) {
        this.emit(new ServicesChargeSubmitSuccessState(result, mobile, operator, operatorName));
      } else {
        this.emit(new ServicesChargeSubmitErrorState(new AppException(result.msg)));
      }
    } catch (error) {
      this.emit(new ServicesChargeSubmitErrorState(dioHandlerException(error)));
    } finally {
      this.checking = false;
    }
  }
}

/** The chosen options of the selected operator, "" for each that is not chosen. */
export function chargeSelection(operator: ServiceItemEntity | null): {
  operator: string;
  operatorName: string;
  price: string;
  chargeType: string;
} {
  return {
    operator: operator?.action ?? '',
    operatorName: operator?.name ?? '',
    price: operator ? (selectedOf(operator.items)?.action ?? '') : '',
    chargeType: operator ? (selectedOf(operator.types)?.action ?? '') : '',
  };
}

/** What Next refuses before anything is sent: no operator, or a number not 11 characters long. */
export function chargeIssue(
  operator: ServiceItemEntity | null,
  mobile: string,
): 'operator' | 'mobile' | null {
  if (!operator) return 'operator';
  if (mobile.length !== 11) return 'mobile';
  return null;
}
