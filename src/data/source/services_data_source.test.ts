/*
 * These tests pin how service replies are decoded and which requests ServicesRemoteDataSource
 * sends for them. The record tests call the models directly and mark where reading is strict,
 * where it falls back to a default and where a tolerant second reading exists. The source tests
 * run a real axios client over a scripted transport that answers with enciphered bodies and keeps
 * each request. They then compare paths, key order and values, which matters most for the bill
 * calls, where one call sends an inquiry and then a check built from its answer.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AppException } from '../../common/exceptions';
import { type Answer, pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import {
  CheckCurrencyPriceApi,
  DataCompleteOrder,
  InternetProductsEntity,
  ServiceItemEntity,
  ServicesDataApi,
  SubmitServiceCompleteOrderApi,
  SubmitServicesApi,
} from '../api_data/services_api';
import { ServicesRemoteDataSource } from './services_data_source';

/**
 * Wraps a body in the answer shape the transport wants, as the enciphered JSON text the source has
 * to decipher.
 */
const enciphered = (body: unknown) => ({ data: encryptData(JSON.stringify(body)) });

/**
 * `answer` sees each request, so one test can reply by path. `sent` is a function because the list
 * has to be read after the calls have run.
 */
function setUp(answer: (request: SeenRequest) => Answer | Promise<Answer>) {
  const transport = scriptedTransport(answer);
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const source = new ServicesRemoteDataSource(client);
  // Each request as [path, its body's keys in order, the body] ("none" when no body was sent).
  const sent = () =>
    transport.seen.map((r) => {
      const body = r.config.data === undefined ? null : (JSON.parse(String(r.config.data)) as object);
      // The keys are listed apart from the body because toEqual ignores the order of an object's
      // keys, and the order is part of what is tested.
      return [pathOf(r), body === null ? 'none' : Object.keys(body), body];
    });
  return { source, sent };
}

describe('ServiceItemEntity.fromJson', () => {
  // Each row names only the fields it is about, and toMatchObject leaves the rest unchecked.
  it.each([
    ['an icon under "0" when "img" is absent', { name: 'MCI', 0: 'a.png' }, { img: 'a.png', action: '' }],
    ['"img" before "0"', { name: 'x', img: 'b.png', 0: 'a.png' }, { img: 'b.png' }],
    ['any value of name and action as text', { name: 12, action: 50000 }, { name: '12', action: '50000' }],
    ['no lists: empty ones, not selected', { name: 'x' }, { items: [], types: [], selected: false }],
    ['a JSON boolean as the selection', { name: 'x', selected: true }, { selected: true }],
  ])('reads %s', (_name, json, expected) => {
    expect(ServiceItemEntity.fromJson(json)).toMatchObject(expected);
  });

  // `selected` has to be a real boolean or be absent: 1, 0 and "true" all fail.
  it.each([
    ['a selection of 1', { selected: 1 }],
    ['a selection of "true"', { selected: 'true' }],
    ['items that are no list', { items: {} }],
    ['a child that fails', { types: [{ selected: 0 }] }],
  ])('fails on %s, and so does the reply holding it', (_name, json) => {
    expect(() => ServiceItemEntity.fromJson(json)).toThrow();
    // Children and products are read by the same strict reader, so one bad node fails the whole
    // reply and is not dropped from the list.
    expect(() => ServicesDataApi.fromJson({ success: 1, products: [json] })).toThrow();
  });

  it('writes name, action, img, items and types back, without the selection', () => {
    // The key 0 is the string "0" once in the object. The icon read from it is written back under
    // `img`, so the output does not repeat the input's form.
    const node = ServiceItemEntity.fromJson({
      name: 'MCI',
      action: 'MCI',
      0: 'a.png',
      selected: true,
      items: [{}],
    });
    expect(Object.keys(node.toJson())).toEqual(['name', 'action', 'img', 'items', 'types']);
    // An empty child shows the defaults: name and icon become null, the action becomes "" and both
    // lists are empty.
    expect(node.toJson().items).toEqual([{ name: null, action: '', img: null, items: [], types: [] }]);
  });
});

describe('service records', () => {
  // A missing currency list is null and a sent empty one is [], so callers can tell them apart.
  // The price is kept as text because a JavaScript number holds about 17 significant digits and
  // would lose the end of the long price below; a price sent as the number 50000 becomes "50000".
  it('default the check to zeros and empty texts, and keep a currency list absent or empty as sent', () => {
    expect(SubmitServicesApi.fromJson({}).toJson()).toEqual({ success: 0, error: 0, msg: '', token: '' });
    expect(CheckCurrencyPriceApi.fromJson({ success: 1 }).data).toBeNull();
    expect(CheckCurrencyPriceApi.fromJson({ success: 1, data: [] }).data).toEqual([]);
    // The toman price stays exact decimal text.
    expect(CheckCurrencyPriceApi.fromJson({ price: '12345678901234567890.5' }).price).toBe(
      '12345678901234567890.5',
    );
    expect(CheckCurrencyPriceApi.fromJson({ price: 50000 }).price).toBe('50000');
  });

  it('build the order detail from its JSON text, and write it right after the token', () => {
    // `service_detail` arrives as JSON text within the JSON reply, so it is parsed a second time
    // to give its fields.
    const order = DataCompleteOrder.fromJson({ token: 't', service_detail: '{"mobile":"09121234567"}' });
    expect(order.serviceDetail?.fields).toEqual({ mobile: '09121234567' });
    expect(DataCompleteOrder.fromJson({}).serviceDetail).toBeNull();
    // Four keys come before the token, so positions 4 to 6 are the token, the detail and the
    // currency.
    expect(Object.keys(order.toJson()).slice(4, 7)).toEqual(['token', 'service_detail', 'currency']);
    expect(order.toJson().trans_log).toBeNull();
  });

  it.each([
    ['a detail that is no JSON text', { service_detail: '{"mobile": ' }],
    ['a detail sent as an object', { service_detail: { mobile: '0912' } }],
    ['a payment record that is no JSON text', { trans_log: 'nope' }],
    ['an id that is text', { id: '7' }],
  ])('fail strictly on %s, while the paid order is still read tolerantly', (_name, json) => {
    // The row is spread last, so its bad value replaces the good one: with { trans_log: 'nope' }
    // the valid payment record is gone, while the other rows keep it.
    const data = { payment_price: '0.2', currency: 'USDT', trans_log: '{"ref_code":123}', ...json };
    expect(() => DataCompleteOrder.fromJson(data)).toThrow();
    // Building the reply does not throw on the bad order. Only `dataTolerant` is read here, and it
    // still gives the price and currency, so a paid order can be shown despite one broken field.
    const reply = SubmitServiceCompleteOrderApi.fromJson({ success: 1, data });
    const order = reply.dataTolerant;
    expect([order?.paymentPrice, order?.currency]).toEqual(['0.2', 'USDT']);
  });

  it('read an internet package whose days are text as a failure', () => {
    // Text is refused even when it holds digits: "30" fails and 30 passes.
    expect(() => InternetProductsEntity.fromJson({ days: '30' })).toThrow();
    expect(InternetProductsEntity.fromJson({ days: 30, name: 'x' }).toJson().days).toBe(30);
  });
});

describe('ServicesRemoteDataSource', () => {
  it('posts the option lists with no body, and the checks with their keys in order', async () => {
    // One answer serves all eight calls; each reader takes the fields it knows, so the extra ones
    // do no harm.
    const { source, sent } = setUp(() => enciphered({ success: 1, products: [], numbers: ['0912'] }));
    expect((await source.getDataCharge()).numbers).toEqual(['0912']);
    await source.getDataBillsMobile();
    await source.getDataInternet();
    // The arguments and the body differ in order: the operator comes first here, but `price` leads
    // the keys that are sent.
    await source.submitCharge('MTN', '50000', '09351234567', 'normal');
    await source.submitInternet('MCI', 'credit', '30', '09121234567');
    await source.submitInternetPackage('MCI', 'credit', '09121234567', 'p1', '30');
    await source.checkCurrencyPrice('tok');
    await source.flightBookingData('r1');
    // Values are dropped here; this test is about paths and key order alone.
    expect(sent().map(([path, keys]) => [path, keys])).toEqual([
      ['service/charge/get_data', 'none'],
      ['service/bills/mobile/get_data', 'none'],
      ['service/internet/get_data', 'none'],
      ['service/charge/check_number', ['price', 'operator', 'mobile', 'charge_type']],
      ['service/internet/get_products', ['duration', 'operator', 'mobile', 'sim_type']],
      [
        'service/internet/submit_internet_package',
        ['sim_type', 'operator', 'mobile', 'selected_package', 'duration'],
      ],
      ['service/check-currency-price-v2', ['token-payment']],
      ['service/flight/bookingData', ['ReservationId']],
    ]);
  });

  it('completes on exactly the given path, with the token twice', async () => {
    const { source, sent } = setUp(() => enciphered({ success: 1, msg: 'ok' }));
    // The caller supplies the path, so one method can complete different services. The token goes
    // under a hyphenated and an underscored key, and the currency under `type-payment`.
    await source.chargeCompleteOrder('tok', 'USDT', 'service/charge/complete_order');
    expect(sent()).toEqual([
      [
        'service/charge/complete_order',
        ['token-payment', 'token_payment', 'type-payment'],
        { 'token-payment': 'tok', token_payment: 'tok', 'type-payment': 'USDT' },
      ],
    ]);
  });

  it('checks the bill an inquiry found, carrying its payment id', async () => {
    // Replies by path, as one call makes two requests. The check's answer holds no payment id, so
    // the "P1" found on the result can only come from the inquiry: `pay_id` is sent on as
    // `payment-id` and `bill_id` as `bill-id`.
    const { source, sent } = setUp((request) =>
      pathOf(request) === 'service/bills/inquire/mobile'
        ? enciphered({ success: 1, data: { amount: 120000, bill_id: 'B1', pay_id: 'P1' } })
        : enciphered({ success: 0, msg: 'late', token: '' }),
    );
    const check = await source.submitBellMobile('MCI', 'final', '09121234567');
    // The check is handed back whatever its own answer.
    expect([check.success, check.msg, check.payId]).toEqual([0, 'late', 'P1']);
    expect(sent()).toEqual([
      [
        'service/bills/inquire/mobile',
        ['period', 'operator', 'mobile'],
        { period: 'final', operator: 'MCI', mobile: '09121234567' },
      ],
      ['service/bills/check_bill', ['payment-id', 'bill-id'], { 'payment-id': 'P1', 'bill-id': 'B1' }],
    ]);
  });

  it('checks with empty ids after an inquiry without data, and names the landline operator MCI', async () => {
    const { source, sent } = setUp((request) =>
      pathOf(request) === 'service/bills/inquire/phone'
        ? enciphered({ success: 1 })
        : enciphered({ success: 1, token: 't' }),
    );
    // The method takes no operator, so "MCI" is its own constant. Without data the check is still
    // sent, with "" for both ids, yet `payId` on the result is null and not "".
    const check = await source.submitBellPhone('mid', '02112345678');
    expect([check.token, check.payId]).toEqual(['t', null]);
    expect(sent()).toEqual([
      [
        'service/bills/inquire/phone',
        ['period', 'phone', 'operator'],
        { period: 'mid', phone: '02112345678', operator: 'MCI' },
      ],
      ['service/bills/check_bill', ['payment-id', 'bill-id'], { 'payment-id': '', 'bill-id': '' }],
    ]);
  });

  it('fails a refused inquiry with the server words and sends no check', async () => {
    const { source, sent } = setUp(() => enciphered({ success: 0, msg: 'No bill for this number' }));
    // The catch turns the rejection into a value to inspect. If the call resolved instead, the
    // result would be no AppException and the next line would fail.
    const failure = await source.submitBellMobile('MCI', 'final', '09121234567').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toBe('No bill for this number');
    // Just the inquiry went out. A refused inquiry stops the call, whereas a refused check is
    // returned to the caller.
    expect(sent()).toHaveLength(1);
  });

  it('fails an option list that is no JSON object', async () => {
    // The list deciphers and parses well, so the failure comes from its shape.
    const { source } = setUp(() => enciphered([1, 2]));
    await expect(source.getDataCharge()).rejects.toThrow();
  });
});
