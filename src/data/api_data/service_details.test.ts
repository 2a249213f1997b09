/*
 * Checks the service detail and the passenger in both forms they travel in, JSON and bytes. A
 * detail is read directly, where a wrong type throws, and through a history row, where the same
 * input leaves the row without its detail. Passengers go through the adapter's write and read
 * together, so the round trip shows that the two halves agree, while the shortened data tests the
 * reader alone.
 */
import { describe, expect, it } from 'vitest';
import { RecordKind } from '../../hive_init';
import { HistoryEntity } from './coin_detail_api';
import {
  PASSENGER_FIELDS,
  PassengerEntity,
  PassengerEntityAdapter,
  ServiceDetails,
  TravelerInfo,
} from './service_details';

const TRAVELER = {
  Gender: 'male',
  EnglishFirstName: 'Ali',
  EnglishLastName: 'Rezaei',
  PassengerType: 'adult',
  NationalityId: '0012345678',
  PassportNumber: 'P123',
  passportExpireDate: '2030-01-01',
  TotalPrice: 5200000,
  birthday: '1990-05-05',
  Fare: 4800000,
  Tax: 400000,
};

describe('ServiceDetails', () => {
  it('takes every present value in its text form, and the ticket with its travellers', () => {
    // Listed values are turned into text, so the number 50000 becomes '50000' and the object
    // becomes its JSON; `count` gets no such conversion and has to arrive as text.
    const detail = ServiceDetails.fromJson({
      service_price: 50000,
      mobile: '09121234567',
      selected_price: { a: 1 },
      count: '2',
      ticket_detail: {
        flightInfo: { fromFa: 'تهران', flightDuration: 90 },
        travelerInfo: [TRAVELER, TRAVELER],
      },
    });
    expect([
      detail.get('service_price'),
      detail.get('mobile'),
      detail.get('selected_price'),
      detail.count,
    ]).toEqual(['50000', '09121234567', '{"a":1}', '2']);
    expect(detail.ticketDetail?.flightInfo?.fields).toEqual({ fromFa: 'تهران', flightDuration: '90' });
    expect(detail.ticketDetail?.travelerInfo).toHaveLength(2);
    expect(ServiceDetails.fromJson({ ticket_detail: {} }).ticketDetail?.travelerInfo).toBeNull();
    expect(ServiceDetails.fromJson({}).count).toBe('');
  });

  it.each([
    ['a count that is a number', { count: 3 }],
    ['a ticket that is text', { ticket_detail: 'x' }],
    ['a traveller whose fare is text', { ticket_detail: { travelerInfo: [{ ...TRAVELER, Fare: '1' }] } }],
  ])('fails on %s, and a history row keeps itself without the detail', (_name, json) => {
    expect(() => ServiceDetails.fromJson(json)).toThrow();
    const row = HistoryEntity.fromJson({ id: 7, service_detail: JSON.stringify(json) });
    expect([row.id, row.serviceDetail]).toEqual([7, null]);
  });

  it('reads the detail of a history row from its JSON text', () => {
    const row = HistoryEntity.fromJson({ id: 1, service_detail: '{"bill_id":"B1","count":"1"}' });
    expect(row.serviceDetail?.get('bill_id')).toBe('B1');
    expect(HistoryEntity.fromJson({ id: 1 }).serviceDetail).toBeNull();
  });

  it('writes a traveller back with the same keys in the same order', () => {
    expect(TravelerInfo.fromJson(TRAVELER).toJson()).toEqual(TRAVELER);
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(TravelerInfo.fromJson(TRAVELER).toJson())).toEqual(Object.keys(TRAVELER));
  });
});

describe('PassengerEntity', () => {
  // The id is 2^53 - 1, the largest integer a number holds exactly together with all below it. The
  // Persian suffix makes characters and bytes differ: the gender value has 10 characters but 13
  // UTF-8 bytes, so a length counted in characters would break the round trip.
  const full = new PassengerEntity(
    Object.fromEntries(
      PASSENGER_FIELDS.map((name, i) => [name, i === 0 ? 9_007_199_254_740_991 : `${name}-متن`]),
    ),
  );

  // The year alone decides whether there is a date: an empty one gives an empty text, while a
  // missing day still leaves its slash.
  it.each([
    [{ birthdayYear: '1370', birthdayMonth: '5' }, '1370/5/'],
    [{ birthdayYear: '', birthdayMonth: '5', birthdayDay: '4' }, ''],
    [{ birthdayYear: '1370', birthdayMonth: '5', birthdayDay: '4' }, '1370/5/4'],
  ])('makes the birthday of %j "%s"', (fields, birthday) => {
    expect(new PassengerEntity(fields).getBirthday()).toBe(birthday);
  });

  it('writes its JSON form in order, with the nationality id as the code', () => {
    const json = new PassengerEntity({
      nationalityId: 'N1',
      birthdayYear: '1370',
      otherText1: 'x',
      id: 3,
    }).toJson();
    // `id` and `otherText1` are set above but have no key in this form.
    expect(Object.keys(json)).toEqual([
      'gender',
      'nationalityCode',
      'nationalityId',
      'code',
      'passengerType',
      'birthday',
      'birthday_day',
      'birthday_month',
      'birthday_year',
      'englishFirstName',
      'englishLastName',
      'passengerName',
      'passportNumber',
      'passportExpireDate',
    ]);
    expect([json.code, json.birthday, json.passengerName]).toEqual(['N1', '1370//', null]);
  });

  it('keeps all sixteen fields through its bytes, an absent one absent', () => {
    expect(PassengerEntityAdapter.read(PassengerEntityAdapter.write(full)).fields).toEqual(full.fields);
    const sparse = new PassengerEntity({ englishLastName: 'Rezaei' });
    // An absent field is still written, as its tag and a presence byte of 0, so it comes back as
    // null and not undefined.
    expect(PassengerEntityAdapter.read(PassengerEntityAdapter.write(sparse)).fields).toMatchObject({
      id: null,
      englishLastName: 'Rezaei',
      gender: null,
    });
    // The adapter holds its own copy of the kind number; this ties it to the store's constant.
    expect(PassengerEntityAdapter.record(sparse).kind).toBe(RecordKind.passenger);
  });

  it('fails on data that ends before every announced field', () => {
    const bytes = PassengerEntityAdapter.write(full);
    // A cut at 1 leaves only the field count, 5 ends two bytes into the 8-byte id, and the last
    // drops one byte of the final text. The message is compared because `DataView` throws a
    // `RangeError` too, with its own wording.
    for (const cut of [1, 5, bytes.length - 1]) {
      expect(() => PassengerEntityAdapter.read(bytes.subarray(0, cut))).toThrow(
        new RangeError('Not enough bytes available.'),
      );
    }
  });
});
