// The detail of a paid service as a history record carries it (with a flight ticket's part), and a
// flight passenger as the box store keeps it: its record, its JSON form and its byte codec.
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';

/** Any present value in its text form; none for an absent key or null. */
function textForm(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

function strictText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

function strictInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

const DETAIL_KEYS = [
  'service_name',
  'service_price',
  'reservationId',
  'service_sim_type',
  'service_duration',
  'mobile',
  'pay_id',
  'bill_id',
  'service_operator',
  'type_price',
  'description',
  'currency_amount',
  'usdt_amount',
  'name',
  'iban',
  'transaction_id',
  'file',
  'type',
  'selected_price',
] as const;

const FLIGHT_KEYS = [
  'fromFa',
  'toFa',
  'airlineLogo',
  'airelineNamePersian',
  'departureTime',
  'flightDuration',
  'arrivalTime',
] as const;

export class FlightInfo {
  constructor(readonly fields: Readonly<Partial<Record<(typeof FLIGHT_KEYS)[number], string>>>) {}

  static fromJson(json: JsonMap): FlightInfo {
    const fields: Partial<Record<(typeof FLIGHT_KEYS)[number], string>> = {};
    for (const key of FLIGHT_KEYS) {
      const value = textForm(json, key);
      if (value !== null) fields[key] = value;
    }
    return new FlightInfo(fields);
  }
}

const TRAVELER_KEYS = [
  ['Gender', 'text'],
  ['EnglishFirstName', 'text'],
  ['EnglishLastName', 'text'],
  ['PassengerType', 'text'],
  ['NationalityId', 'text'],
  ['PassportNumber', 'text'],
  ['passportExpireDate', 'text'],
  ['TotalPrice', 'int'],
  ['birthday', 'text'],
  ['Fare', 'int'],
  ['Tax', 'int'],
] as const;

/** One traveller of a flight ticket, each value by its own JSON type. */
export class TravelerInfo {
  constructor(readonly fields: Readonly<Record<string, string | number | null>>) {}

  static fromJson(json: JsonMap): TravelerInfo {
    const fields: Record<string, string | number | null> = {};
    for (const [key, kind] of TRAVELER_KEYS)
      fields[key] = kind === 'int' ? strictInt(json, key) : strictText(json, key);
    return new TravelerInfo(fields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key] of TRAVELER_KEYS) json[key] = this.fields[key] ?? null;
    return json;
  }
}

export class TicketDetails {
  constructor(
    readonly flightInfo: FlightInfo | null,
    readonly travelerInfo: TravelerInfo[] | null,
  ) {}

  static fromJson(json: JsonMap): TicketDetails {
    const flight = json.flightInfo;
    if (flight !== undefined && flight !== null && !isJsonMap(flight))
      throw new JsonTypeError('flightInfo', 'an object', flight);
    const travelers = json.travelerInfo;
    if (travelers !== undefined && travelers !== null && !Array.isArray(travelers))
      throw new JsonTypeError('travelerInfo', 'a list', travelers);
    return new TicketDetails(
      isJsonMap(flight) ? FlightInfo.fromJson(flight) : null,
      Array.isArray(travelers)
        ? travelers.map((item) => {
            if (!isJsonMap(item)) throw new JsonTypeError('travelerInfo', 'a list of objects', item);
            return TravelerInfo.fromJson(item);
          })
        : null,
    );
  }
}

/** The detail of a paid service inside a history record. */
export class ServiceDetails {
  constructor(
    readonly fields: Readonly<Partial<Record<(typeof DETAIL_KEYS)[number], string>>>,
    readonly count: string,
    readonly ticketDetail: TicketDetails | null,
  ) {}

  get(key: (typeof DETAIL_KEYS)[number]): string | null {
    return this.fields[key] ?? null;
  }

  /** Every listed value in its text form; `count` must be text and `ticket_detail` an object. */
  static fromJson(json: JsonMap): ServiceDetails {
    const fields: Partial<Record<(typeof DETAIL_KEYS)[number], string>> = {};
    for (const key of DETAIL_KEYS) {
      const value = textForm(json, key);
      if (value !== null) fields[key] = value;
    }
    const ticket = json.ticket_detail;
    if (ticket !== undefined && ticket !== null && !isJsonMap(ticket))
      throw new JsonTypeError('ticket_detail', 'an object', ticket);
    return new ServiceDetails(
      fields,
      strictText(json, 'count') ?? '',
      isJsonMap(ticket) ? TicketDetails.fromJson(ticket) : null,
    );
  }

  /**
   * The detail a history row carries as JSON text; none when absent, and none (the row kept) when
   * the text is no JSON object or one of its values has another type.
   */
  static ofRow(value: unknown): ServiceDetails | null {
    if (typeof value !== 'string') return null;
    try {
      const decoded: unknown = JSON.parse(value);
      return isJsonMap(decoded) ? ServiceDetails.fromJson(decoded) : null;
    } catch {
      return null;
    }
  }
}

// Passengers --------------------------------------------------------------------------------------------

/** The passenger's fields by their store tags, 0 to 15. */
export const PASSENGER_FIELDS = [
  'id',
  'englishFirstName',
  'englishLastName',
  'gender',
  'nationalityCode',
  'nationalityId',
  'birthdayYear',
  'birthdayMonth',
  'birthdayDay',
  'passengerType',
  'otherText1',
  'otherText2',
  'passportNumber',
  'passportExpireYear',
  'passportExpireMonth',
  'passportExpireDay',
] as const;
type PassengerText = Exclude<(typeof PASSENGER_FIELDS)[number], 'id'>;

export type PassengerFields = { id?: number | null } & { [K in PassengerText]?: string | null };

function dateOf(
  year: string | null | undefined,
  month: string | null | undefined,
  day: string | null | undefined,
) {
  if (!year) return '';
  return `${year}/${month ?? ''}/${day ?? ''}`;
}

/** A flight passenger of the box store. */
export class PassengerEntity {
  constructor(readonly fields: Readonly<PassengerFields> = {}) {}

  getBirthday(): string {
    return dateOf(this.fields.birthdayYear, this.fields.birthdayMonth, this.fields.birthdayDay);
  }

  getPassportExpireDate(): string {
    return dateOf(
      this.fields.passportExpireYear,
      this.fields.passportExpireMonth,
      this.fields.passportExpireDay,
    );
  }

  /** The JSON form; `code` once, right after `nationalityId`, with the nationality id. */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      gender: f.gender ?? null,
      nationalityCode: f.nationalityCode ?? null,
      nationalityId: f.nationalityId ?? null,
      code: f.nationalityId ?? null,
      passengerType: f.passengerType ?? null,
      birthday: this.getBirthday(),
      birthday_day: f.birthdayDay ?? null,
      birthday_month: f.birthdayMonth ?? null,
      birthday_year: f.birthdayYear ?? null,
      englishFirstName: f.englishFirstName ?? null,
      englishLastName: f.englishLastName ?? null,
      passengerName: null,
      passportNumber: f.passportNumber ?? null,
      passportExpireDate: this.getPassportExpireDate(),
    };
  }
}

const NOT_ENOUGH = 'Not enough bytes available.';
/** The box store's record kind of a passenger (`RecordKind.passenger`), kept here so the history
 * records do not carry the store's module. */
const PASSENGER_KIND = 2;

/**
 * The passenger's bytes: the number of fields (16), then per tag the tag byte, a presence byte, and
 * the value: tag 0 an integer (8 bytes, little-endian), the others a UTF-8 text after its length
 * (4 bytes, little-endian).
 */
export const PassengerEntityAdapter = {
  typeId: PASSENGER_KIND,

  write(passenger: PassengerEntity): Uint8Array {
    const parts: number[] = [PASSENGER_FIELDS.length];
    const encoder = new TextEncoder();
    PASSENGER_FIELDS.forEach((name, tag) => {
      const value = passenger.fields[name];
      parts.push(tag, value === null || value === undefined ? 0 : 1);
      if (value === null || value === undefined) return;
      if (tag === 0) {
        const bytes = new Uint8Array(8);
        new DataView(bytes.buffer).setBigInt64(0, BigInt(value as number), true);
        parts.push(...bytes);
      } else {
        const text = encoder.encode(String(value));
        const length = new Uint8Array(4);
        new DataView(length.buffer).setUint32(0, text.length, true);
        parts.push(...length, ...text);
      }
    });
    return Uint8Array.from(parts);
  },

  /** Fails with a range error when the data ends before every announced field is read. */
  read(bytes: Uint8Array): PassengerEntity {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let at = 0;
    const need = (count: number) => {
      if (at + count > bytes.length) throw new RangeError(NOT_ENOUGH);
    };
    const byte = () => {
      need(1);
      return bytes[at++] as number;
    };
    const decoder = new TextDecoder();
    const fields: Record<string, string | number | null> = {};
    const count = byte();
    for (let i = 0; i < count; i++) {
      const tag = byte();
      const present = byte() === 1;
      let value: string | number | null = null;
      if (present && tag === 0) {
        need(8);
        value = Number(view.getBigInt64(at, true));
        at += 8;
      } else if (present) {
        need(4);
        const length = view.getUint32(at, true);
        at += 4;
        need(length);
        value = decoder.decode(bytes.subarray(at, at + length));
        at += length;
      }
      const name = PASSENGER_FIELDS[tag];
      if (name !== undefined) fields[name] = value;
    }
    return new PassengerEntity(fields as PassengerFields);
  },

  /** The passenger as the box store keeps it. */
  record(passenger: PassengerEntity): { kind: typeof PASSENGER_KIND; value: Uint8Array } {
    return { kind: PASSENGER_KIND, value: PassengerEntityAdapter.write(passenger) };
  },
};
