// Support tickets as the exchange sends them: a page of the user's tickets. Fields are read strictly:
// a value of the wrong JSON type fails the whole reply, an absent one is none.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';

export const TICKET_PER_PAGE = 20;

export class TicketEntity {
  /**
   * Nine neighbouring arguments are nullable texts, so the compiler cannot notice two of them
   * exchanged; the order must match the call in `fromJson`.
   */
  constructor(
    readonly id: number | null = null,
    readonly userId: number | null = null,
    readonly operator: number | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
    readonly file: string | null = null,
    readonly status: string | null = null,
    readonly type: string | null = null,
    readonly priority: string | null = null,
    readonly createdAt: string | null = null,
    readonly lastUpdate: string | null = null,
    readonly side: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TicketEntity {
    return new TicketEntity(
      readIntOrNull(json, 'id'),
      readIntOrNull(json, 'user_id'),
      readIntOrNull(json, 'operator'),
      readStringOrNull(json, 'title'),
      readStringOrNull(json, 'content'),
      readStringOrNull(json, 'file'),
      readStringOrNull(json, 'status'),
      readStringOrNull(json, 'type'),
      readStringOrNull(json, 'priority'),
      readStringOrNull(json, 'created_at'),
      readStringOrNull(json, 'last_update'),
      readStringOrNull(json, 'side'),
    );
  }
}

/**
 * Checks that every element is an object before the caller converts the first one. An empty list
 * comes back empty, and null is kept for a missing or null key.
 */
function objectList(json: JsonMap, key: string): JsonMap[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => {
    // The error names the list but not the position of the bad item.
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a list of objects', item);
    return item;
  });
}

export class TicketListData {
  constructor(
    readonly currentPage: number | null = null,
    readonly data: readonly TicketEntity[] | null = null,
    readonly lastPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): TicketListData {
    // `?.` skips the mapping when `data` is missing and `??` turns the resulting undefined into
    // null, so null means "not sent" and an empty list means "no tickets".
    return new TicketListData(
      readIntOrNull(json, 'current_page'),
      objectList(json, 'data')?.map(TicketEntity.fromJson) ?? null,
      readIntOrNull(json, 'last_page'),
    );
  }
}

export class TicketListApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly ticketMessage: string | null = null,
    readonly list: TicketListData | null = null,
  ) {}

  static fromJson(json: JsonMap): TicketListApi {
    const list = json.List;
    // Tested before the other fields are read, so a `List` that is an array throws whatever
    // `success` says.
    if (list !== null && list !== undefined && !isJsonMap(list))
      throw new JsonTypeError('List', 'an object', list);
    // Key names are case-sensitive: the notice comes from `TicketMessage`, and `ticketMessage` is
    // ignored. An empty `List` object still counts as a page, one whose fields are all null.
    return new TicketListApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readStringOrNull(json, 'TicketMessage'),
      list ? TicketListData.fromJson(list) : null,
    );
  }
}

/**
 * No length check is needed for short input. A byte past the end is undefined and equals no
 * signature byte, and the WebP test puts 0 there, which cannot spell its letters. That test skips
 * bytes 4 to 7, so another RIFF format fails at byte 8.
 */
const PICTURE_SIGNATURES: readonly (readonly [string, (b: Uint8Array) => boolean])[] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte)],
  [
    'image/webp',
    (b) =>
      String.fromCharCode(b[0] ?? 0, b[1] ?? 0, b[2] ?? 0, b[3] ?? 0) === 'RIFF' &&
      String.fromCharCode(b[8] ?? 0, b[9] ?? 0, b[10] ?? 0, b[11] ?? 0) === 'WEBP',
  ],
];

/** The media type a picture's bytes begin with (JPEG, PNG or WebP), or null for anything else. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  // Only the opening bytes are compared, so a result does not show that the rest of the picture is
  // intact.
  return PICTURE_SIGNATURES.find(([, matches]) => matches(bytes))?.[0] ?? null;
}

/** One message of a ticket's conversation as the exchange sends it. */
export class TicketChat {
  constructor(
    readonly id: number | null = null,
    readonly side: string | null = null,
    readonly content: string | null = null,
    readonly file: string | null = null,
    readonly createdAt: string | null = null,
    readonly operatorName: unknown = null,
  ) {}

  static fromJson(json: JsonMap): TicketChat {
    // Both results are dropped; the calls are there so that an id of the wrong kind fails the
    // reply.
    readIntOrNull(json, 'user_id');
    readIntOrNull(json, 'ticket_id');
    return new TicketChat(
      readIntOrNull(json, 'id'),
      readStringOrNull(json, 'side'),
      readStringOrNull(json, 'content'),
      readStringOrNull(json, 'file'),
      readStringOrNull(json, 'created_at'),
      json.operator_name ?? null,
    );
  }

  get isClient(): boolean {
    // An exact comparison, so a null side gives false too; false alone does not prove that an
    // operator wrote the message.
    return this.side === 'client';
  }
}

export class TicketSingleApi {
  constructor(
    readonly success: number | null = null,
    readonly msg: string | null = null,
    readonly master: TicketEntity | null = null,
    readonly chat: readonly TicketChat[] | null = null,
  ) {}

  static fromJson(json: JsonMap): TicketSingleApi {
    const master = json.TicketMaster;
    if (master !== null && master !== undefined && !isJsonMap(master))
      throw new JsonTypeError('TicketMaster', 'an object', master);
    // `master` and `chat` are independent: either can be null while the other is filled. A missing
    // `TicketChat` gives null, an empty one an empty conversation.
    return new TicketSingleApi(
      readIntOrNull(json, 'success'),
      readStringOrNull(json, 'msg'),
      master ? TicketEntity.fromJson(master) : null,
      objectList(json, 'TicketChat')?.map(TicketChat.fromJson) ?? null,
    );
  }
}
