// The paid services' requests: option lists, checks that yield a payment token, internet packages,
// the paying currencies, the completion of an order and a flight's booking data. Bodies are sent
// with their keys in the order the server documents; the option lists post no body at all.
import type { AxiosInstance } from 'axios';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';
import { replyJson } from '../../core/network/reply_reader';
import {
  CheckCurrencyPriceApi,
  FlightBookingData,
  InternetProductsApi,
  ServicesDataApi,
  SubmitBellMobileApi,
  SubmitServiceCompleteOrderApi,
  SubmitServicesApi,
} from '../api_data/services_api';

/**
 * Relative paths this data source picks itself. An order's completion path is missing here because
 * chargeCompleteOrder receives it as an argument.
 */
export const SERVICE_PATHS = {
  billsMobileData: 'service/bills/mobile/get_data',
  chargeData: 'service/charge/get_data',
  internetData: 'service/internet/get_data',
  inquireMobile: 'service/bills/inquire/mobile',
  inquirePhone: 'service/bills/inquire/phone',
  checkBill: 'service/bills/check_bill',
  checkNumber: 'service/charge/check_number',
  internetProducts: 'service/internet/get_products',
  internetPackage: 'service/internet/submit_internet_package',
  currencyPrice: 'service/check-currency-price-v2',
  flightBooking: 'service/flight/bookingData',
} as const;

/** The completion paths the service screens hand to the pay sheet. */
export const COMPLETE_ORDER_PATHS = {
  bills: 'service/bills/complete_order',
  charge: 'service/charge/complete_order',
  internet: 'service/internet/complete_order',
  flight: 'service/flight/complete_order',
} as const;

/**
 * Every parameter below is a plain string, so two arguments passed in the wrong order still
 * compile; check each call against the signature.
 */
export abstract class IServicesDataSource {
  abstract getDataBillsMobile(): Promise<ServicesDataApi>;
  abstract getDataCharge(): Promise<ServicesDataApi>;
  abstract getDataInternet(): Promise<ServicesDataApi>;
  abstract submitBellMobile(operator: string, period: string, mobile: string): Promise<SubmitServicesApi>;
  abstract submitBellPhone(period: string, phone: string): Promise<SubmitServicesApi>;
  abstract submitBellOther(billId: string, paymentId: string): Promise<SubmitServicesApi>;
  abstract submitCharge(
    operator: string,
    price: string,
    mobile: string,
    chargeType: string,
  ): Promise<SubmitServicesApi>;
  abstract submitInternet(
    operator: string,
    simType: string,
    duration: string,
    mobile: string,
  ): Promise<InternetProductsApi>;
  /**
   * Here the mobile comes third and the duration last, while submitInternet takes the duration
   * third and the mobile last.
   */
  abstract submitInternetPackage(
    operator: string,
    simType: string,
    mobile: string,
    selectedPackage: string,
    duration: string,
  ): Promise<SubmitServicesApi>;
  abstract checkCurrencyPrice(token: string): Promise<CheckCurrencyPriceApi>;
  abstract chargeCompleteOrder(
    token: string,
    paymentType: string,
    path: string,
  ): Promise<SubmitServiceCompleteOrderApi>;
  abstract flightBookingData(reservationId: string): Promise<FlightBookingData>;
}

/**
 * Each public request ends in post, which hands back a checked JSON map for the matching fromJson
 * to read. A failure in either step rejects the promise the caller holds.
 */
export class ServicesRemoteDataSource extends HttpResponseValidator implements IServicesDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Posts and decodes the reply; `object` asks for a JSON object (the option lists). */
  private async post(
    path: string,
    body: Record<string, string> | undefined,
    object = false,
  ): Promise<JsonMap> {
    // Awaited first, so a rejection here ends the call before anything is sent.
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    // Runs before the body is read, so a synchronous throw here stops the method with the reply
    // still unread. `void` discards whatever the call returns.
    void this.validateResponse(response);
    const json: unknown = await replyJson(response);
    // `object` changes the wording of the error and nothing else: a reply that is not a map is
    // refused either way, with the path named in the error.
    if (!isJsonMap(json)) {
      // Every record reads an object; the option lists say so in their own words.
      throw new JsonTypeError(path, object ? 'a JSON object' : 'a map', json);
    }
    return json;
  }

  async getDataBillsMobile(): Promise<ServicesDataApi> {
    // The explicit undefined keeps the request without a body; an empty object here would be
    // posted as "{}".
    return ServicesDataApi.fromJson(await this.post(SERVICE_PATHS.billsMobileData, undefined, true));
  }

  async getDataCharge(): Promise<ServicesDataApi> {
    return ServicesDataApi.fromJson(await this.post(SERVICE_PATHS.chargeData, undefined, true));
  }

  async getDataInternet(): Promise<ServicesDataApi> {
    return ServicesDataApi.fromJson(await this.post(SERVICE_PATHS.internetData, undefined, true));
  }

  /** An inquiry, then the check of the bill it found; a refused inquiry fails with the server's words. */
  private async inquireThenCheck(path: string, body: Record<string, string>): Promise<SubmitServicesApi> {
    // Both inquiry replies, mobile and phone, are read with the same record, which is why one
    // method can serve the two paths.
    const inquiry = SubmitBellMobileApi.fromJson(await this.post(path, body));
    // The comparison is strict, so a null or 0 is a refusal too. Throwing here means the bill
    // check is not posted after a refused inquiry.
    if (inquiry.success !== 1) throw new AppException(inquiry.msg);
    // Missing data or a missing id becomes an empty text and the check is still posted: with null
    // data the body is {"payment-id":"","bill-id":""}.
    const check = await this.submitBellOther(inquiry.data?.billId ?? '', inquiry.data?.payId ?? '');
    // The pay id is attached as the inquiry gave it, so a null stays null here although the check
    // was sent "". The check's own success is not examined; the caller has to read it.
    return check.withPayId(inquiry.data ? inquiry.data.payId : null);
  }

  /**
   * JSON text keeps the order in which the keys are written, so the literal sets period, operator,
   * mobile even though the parameters start with the operator.
   */
  submitBellMobile(operator: string, period: string, mobile: string): Promise<SubmitServicesApi> {
    return this.inquireThenCheck(SERVICE_PATHS.inquireMobile, { period, operator, mobile });
  }

  /**
   * This inquiry takes no operator from the caller; the body names a fixed one.
   */
  submitBellPhone(period: string, phone: string): Promise<SubmitServicesApi> {
    return this.inquireThenCheck(SERVICE_PATHS.inquirePhone, { period, phone, operator: 'MCI' });
  }

  /**
   * Called directly for a bill whose ids are already known, and by inquireThenCheck as its second
   * step, so a change to this body affects all three bill flows.
   */
  async submitBellOther(billId: string, paymentId: string): Promise<SubmitServicesApi> {
    return SubmitServicesApi.fromJson(
      await this.post(SERVICE_PATHS.checkBill, { 'payment-id': paymentId, 'bill-id': billId }),
    );
  }

  /**
   * Parameter order and body order differ: the operator is the first argument, but the price is
   * the first key sent.
   */
  async submitCharge(
    operator: string,
    price: string,
    mobile: string,
    chargeType: string,
  ): Promise<SubmitServicesApi> {
    return SubmitServicesApi.fromJson(
      await this.post(SERVICE_PATHS.checkNumber, { price, operator, mobile, charge_type: chargeType }),
    );
  }

  /**
   * Yields the products on offer, not a payment; submitInternetPackage then sends the chosen one.
   */
  async submitInternet(
    operator: string,
    simType: string,
    duration: string,
    mobile: string,
  ): Promise<InternetProductsApi> {
    return InternetProductsApi.fromJson(
      await this.post(SERVICE_PATHS.internetProducts, { duration, operator, mobile, sim_type: simType }),
    );
  }

  async submitInternetPackage(
    operator: string,
    simType: string,
    mobile: string,
    selectedPackage: string,
    duration: string,
  ): Promise<SubmitServicesApi> {
    return SubmitServicesApi.fromJson(
      await this.post(SERVICE_PATHS.internetPackage, {
        sim_type: simType,
        operator,
        mobile,
        selected_package: selectedPackage,
        duration,
      }),
    );
  }

  async checkCurrencyPrice(token: string): Promise<CheckCurrencyPriceApi> {
    return CheckCurrencyPriceApi.fromJson(
      await this.post(SERVICE_PATHS.currencyPrice, { 'token-payment': token }),
    );
  }

  /**
   * Despite its name it completes whichever order `path` points to, normally a value of
   * COMPLETE_ORDER_PATHS; the type is a bare string, so the compiler does not enforce that. The
   * token goes out twice, under a hyphenated and an underscored key, and both are part of the
   * body.
   */
  async chargeCompleteOrder(
    token: string,
    paymentType: string,
    path: string,
  ): Promise<SubmitServiceCompleteOrderApi> {
    return SubmitServiceCompleteOrderApi.fromJson(
      await this.post(path, { 'token-payment': token, token_payment: token, 'type-payment': paymentType }),
    );
  }

  /**
   * The key's capitals differ from the other bodies' style and are sent exactly as written.
   */
  async flightBookingData(reservationId: string): Promise<FlightBookingData> {
    return FlightBookingData.fromJson(
      await this.post(SERVICE_PATHS.flightBooking, { ReservationId: reservationId }),
    );
  }
}
