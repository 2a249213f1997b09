// The replies of the withdraw address book: a page of saved addresses, a page of the networks the
// book accepts, and the body of a new address. Every key is read by its kind: another kind fails the
// reply; a missing key leaves the field null.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';
import { NetworkEntity } from '../network';

/**
 * An absent or null key gives null while a sent `[]` gives an empty list, so a caller can tell
 * "not sent" from "none". One element that is not a map throws instead of being skipped, so a
 * returned list is as long as the one received.
 */
function listOf<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new JsonTypeError(key, 'a list of maps', element);
    return read(element);
  });
}

/**
 * The single-object counterpart of `listOf`: null in, null out, and `read` runs only on a value
 * already proven to be a map.
 */
function mapOf<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
  return read(value);
}

export class AddressEntity {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly address: string | null = null,
    readonly user_id: number | null = null,
    readonly network: string | null = null,
    readonly memo: string | null = null,
    readonly created_at: string | null = null,
    readonly updated_at: string | null = null,
  ) {}

  /**
   * The arguments go by position, so their order must follow the constructor's: two swapped texts,
   * such as `address` and `network`, would still compile. The method is handed on as a bare
   * function, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): AddressEntity {
    return new AddressEntity(
      readIntOrNull(json, 'id'),
      readStringOrNull(json, 'name'),
      readStringOrNull(json, 'address'),
      readIntOrNull(json, 'user_id'),
      readStringOrNull(json, 'network'),
      readStringOrNull(json, 'memo'),
      readStringOrNull(json, 'created_at'),
      readStringOrNull(json, 'updated_at'),
    );
  }
}

/** One page of a list, as both lists send it. */
export class BookPage<T> {
  constructor(
    readonly current_page: number | null,
    readonly data: T[] | null,
    readonly last_page: number | null,
    readonly per_page: number | null,
    readonly total: number | null,
  ) {}

  /**
   * A static method cannot see the class's `T`, so it declares its own, and `read` decides what a
   * row becomes. An error thrown for one row passes through and no page is built.
   */
  static fromJson<T>(json: JsonMap, read: (map: JsonMap) => T): BookPage<T> {
    // These results are dropped: the calls are made for their kind check alone. A number in `path`
    // fails the page although no field keeps that value.
    for (const key of ['first_page_url', 'last_page_url', 'path', 'next_page_url', 'prev_page_url'])
      readStringOrNull(json, key);
    readIntOrNull(json, 'from');
    readIntOrNull(json, 'to');
    return new BookPage(
      readIntOrNull(json, 'current_page'),
      listOf(json, 'data', read),
      readIntOrNull(json, 'last_page'),
      readIntOrNull(json, 'per_page'),
      readIntOrNull(json, 'total'),
    );
  }

  /** Whether a further page exists (a missing number counts as 0). */
  get hasMore(): boolean {
    // Page 1 of 3 gives true and page 3 of 3 gives false. Without `last_page` the test is at best
    // 0 < 0, so paging stops; without `current_page` but with a last page of 1, 0 < 1 gives true.
    return (this.current_page ?? 0) < (this.last_page ?? 0);
  }
}

export class WalletAddressBookApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly addresses: BookPage<AddressEntity> | null = null,
  ) {}

  static fromJson(json: JsonMap): WalletAddressBookApi {
    return new WalletAddressBookApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      mapOf(json, 'addresses', (map) => BookPage.fromJson(map, AddressEntity.fromJson)),
    );
  }
}

/**
 * Has the same envelope as the address reply, but its page sits under `networks` and its rows are
 * read by `NetworkEntity`.
 */
export class NetworkApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly networks: BookPage<NetworkEntity> | null = null,
  ) {}

  static fromJson(json: JsonMap): NetworkApi {
    return new NetworkApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      mapOf(json, 'networks', (map) => BookPage.fromJson(map, NetworkEntity.fromJson)),
    );
  }
}

/** The body of a new address, every value a text, in this order. */
export class SubmitWalletAddressApi {
  /**
   * Six required texts stand side by side, so the compiler cannot catch two passed in the wrong
   * order. None may be null: a caller without a memo has to pass a text, for instance an empty
   * one.
   */
  constructor(
    readonly address: string,
    readonly network: string,
    readonly memo: string,
    readonly code: string,
    readonly code_2fa: string,
    readonly name: string,
  ) {}

  toJson(): JsonMap {
    return {
      address: this.address,
      network: this.network,
      memo: this.memo,
      code: this.code,
      code_2fa: this.code_2fa,
      name: this.name,
    };
  }
}
