// The paid services' repository, forwarding every operation to its data source, and its registry
// entries: registered by the services' own chunk on first use, which keeps it out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type {
  CheckCurrencyPriceApi,
  FlightBookingData,
  InternetProductsApi,
  ServicesDataApi,
  SubmitServiceCompleteOrderApi,
  SubmitServicesApi,
} from '../api_data/services_api';
import { IServicesDataSource, ServicesRemoteDataSource } from '../source/services_data_source';

/**
 * Stateless, so a purchase made in several steps has to be carried by the caller, which passes
 * values such as `token` into the later call itself. Answers come back as plain API objects, not
 * wrapped in `ApiResult`, so the caller must read any refusal from the object and handle a
 * rejected promise separately.
 */
export class ServicesRepository {
  constructor(private readonly source: IServicesDataSource) {}

  getDataBillsMobile(): Promise<ServicesDataApi> {
    return this.source.getDataBillsMobile();
  }
  getDataCharge(): Promise<ServicesDataApi> {
    return this.source.getDataCharge();
  }
  getDataInternet(): Promise<ServicesDataApi> {
    return this.source.getDataInternet();
  }
  /**
   * Bills have three entry points with different identifiers: operator, period and mobile here,
   * period and phone for `submitBellPhone`, and a bill and payment id for `submitBellOther`.
   */
  submitBellMobile(operator: string, period: string, mobile: string): Promise<SubmitServicesApi> {
    return this.source.submitBellMobile(operator, period, mobile);
  }
  submitBellPhone(period: string, phone: string): Promise<SubmitServicesApi> {
    return this.source.submitBellPhone(period, phone);
  }
  submitBellOther(billId: string, paymentId: string): Promise<SubmitServicesApi> {
    return this.source.submitBellOther(billId, paymentId);
  }
  /**
   * The price is a string and is forwarded without parsing or a range check.
   */
  submitCharge(
    operator: string,
    price: string,
    mobile: string,
    chargeType: string,
  ): Promise<SubmitServicesApi> {
    return this.source.submitCharge(operator, price, mobile, chargeType);
  }
  /**
   * Answers with `InternetProductsApi`, while the other submit methods answer with
   * `SubmitServicesApi`, so the two results are not interchangeable.
   */
  submitInternet(
    operator: string,
    simType: string,
    duration: string,
    mobile: string,
  ): Promise<InternetProductsApi> {
    return this.source.submitInternet(operator, simType, duration, mobile);
  }
  /**
   * The argument order differs from `submitInternet`: `mobile` is third here but fourth there, and
   * `duration` moves from third to last. All are strings, so a mix-up compiles without complaint.
   */
  submitInternetPackage(
    operator: string,
    simType: string,
    mobile: string,
    selectedPackage: string,
    duration: string,
  ): Promise<SubmitServicesApi> {
    return this.source.submitInternetPackage(operator, simType, mobile, selectedPackage, duration);
  }
  checkCurrencyPrice(token: string): Promise<CheckCurrencyPriceApi> {
    return this.source.checkCurrencyPrice(token);
  }
  chargeCompleteOrder(
    token: string,
    paymentType: string,
    path: string,
  ): Promise<SubmitServiceCompleteOrderApi> {
    return this.source.chargeCompleteOrder(token, paymentType, path);
  }
  flightBookingData(reservationId: string): Promise<FlightBookingData> {
    return this.source.flightBookingData(reservationId);
  }
}

export function registerServicesData(locator: ServiceLocator = getIt): void {
  // This data source is built on `HttpClient`, which must be registered elsewhere before the
  // factory first runs; registration itself does not need it.
  if (!locator.isRegistered(IServicesDataSource)) {
    locator.registerFactory(IServicesDataSource, () => new ServicesRemoteDataSource(locator.get(HttpClient)));
  }
  if (!locator.isRegistered(ServicesRepository)) {
    locator.registerFactory(
      ServicesRepository,
      () => new ServicesRepository(locator.get(IServicesDataSource)),
    );
  }
}

export function servicesRepository(locator: ServiceLocator = getIt): ServicesRepository {
  // Running this on each call means no screen has to remember a setup step, and entries that exist
  // are not replaced.
  registerServicesData(locator);
  return locator.get(ServicesRepository);
}
