// The replies of a coin's deposit and withdraw status (its switches and three network lists) and of a
// personal deposit address. Plain fields take only their own JSON kind; another kind fails the reply.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';
import { readInt, readString } from '../../common/json_strict';
import { CoinEntity } from '../coin';
import { NetworkEntity } from '../network';

/**
 * Reads a list of networks all or nothing: an absent or null key gives null, an empty list stays
 * empty, and one element that is not a map throws out of the mapping, so no partial list is
 * returned.
 */
function networkListOf(json: JsonMap, key: string): NetworkEntity[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new JsonTypeError(key, 'a list of maps', element);
    return NetworkEntity.fromJson(element);
  });
}

/**
 * The single-object counterpart of the list reader. The converter runs only on a real map, so it
 * needs no null check of its own, and whatever it throws passes straight to the caller.
 */
function mapOrNull<T>(json: JsonMap, key: string, convert: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
  return convert(value);
}

/**
 * One feature's switch with the notice that goes with it. Each field may be null on its own, so a
 * switch object can exist without a known status.
 */
export class StatusNetworkEntity {
  constructor(
    /** 1: the feature is enabled. */
    readonly status: number | null = null,
    readonly alert: string | null = null,
    readonly alert_type: string | null = null,
  ) {}

  static fromJson(json: JsonMap): StatusNetworkEntity {
    return new StatusNetworkEntity(
      readIntOrNull(json, 'status'),
      readStringOrNull(json, 'alert'),
      readStringOrNull(json, 'alert_type'),
    );
  }

  /**
   * Unset fields are written as null instead of being left out, so a switch read from {} comes out
   * with three null keys.
   */
  toJson(): JsonMap {
    return { status: this.status, alert: this.alert, alert_type: this.alert_type };
  }
}

/** A coin's per-feature switches; a switch is set only when its key was sent. */
export class StatusesNetWork {
  constructor(
    readonly deposit: StatusNetworkEntity | null = null,
    readonly specialWalletDeposit: StatusNetworkEntity | null = null,
    readonly withdraw: StatusNetworkEntity | null = null,
    readonly internalWithdraw: StatusNetworkEntity | null = null,
  ) {}

  /**
   * The reader is handed over as a bare function, which works because it names its class instead
   * of using `this`; a version relying on `this` would break here.
   */
  static fromJson(json: JsonMap): StatusesNetWork {
    return new StatusesNetWork(
      mapOrNull(json, 'deposit', StatusNetworkEntity.fromJson),
      mapOrNull(json, 'special_wallet_deposit', StatusNetworkEntity.fromJson),
      mapOrNull(json, 'withdraw', StatusNetworkEntity.fromJson),
      mapOrNull(json, 'internal_withdraw', StatusNetworkEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // The test only filters out null: a switch is an object and therefore truthy, so one with
    // status 0 is still written.
    if (this.deposit) json.deposit = this.deposit.toJson();
    if (this.specialWalletDeposit) json.special_wallet_deposit = this.specialWalletDeposit.toJson();
    if (this.withdraw) json.withdraw = this.withdraw.toJson();
    if (this.internalWithdraw) json.internal_withdraw = this.internalWithdraw.toJson();
    return json;
  }
}

/**
 * The coin's status reply. Its fields are mutable and start as null, so a bare instance is valid
 * and means that nothing was received.
 */
export class RetrieveAddressApi {
  success: number | null = null;
  error: number | null = null;
  msg: string | null = null;
  statuses: StatusesNetWork | null = null;
  withdrawNetworks: NetworkEntity[] | null = null;
  /** Networks on which a personal address can be generated. */
  specialNetworks: NetworkEntity[] | null = null;
  /** Networks with the exchange's shared deposit addresses. */
  depositNetworks: NetworkEntity[] | null = null;
  coin: CoinEntity | null = null;
  verifyStatus: number | null = null;
  lockWithdrawStatus: number | null = null;
  lockWithdrawAlert: string | null = null;
  lockWithdrawAlertType: string | null = null;
  lockWithdrawAlertAction: string | null = null;
  stock: string | null = null;

  static fromJson(json: JsonMap): RetrieveAddressApi {
    // The instance is filled step by step but returned only at the end; when a reader throws
    // midway, the caller gets the error and never a half-filled reply.
    const reply = new RetrieveAddressApi();
    reply.success = readIntOrNull(json, 'success');
    reply.error = readIntOrNull(json, 'error');
    reply.msg = readStringOrNull(json, 'msg');
    // Two levels of optional maps: a missing `statuses` leaves the whole field null, while an
    // empty one gives an object whose four switches are null. Readers have to handle both.
    reply.statuses = mapOrNull(json, 'statuses', StatusesNetWork.fromJson);
    // Each list is read on its own, so one may be null while another is empty or filled.
    reply.depositNetworks = networkListOf(json, 'deposit_networks');
    reply.withdrawNetworks = networkListOf(json, 'withdraw_networks');
    reply.specialNetworks = networkListOf(json, 'special_networks');
    reply.coin = mapOrNull(json, 'coin', CoinEntity.fromJson);
    reply.verifyStatus = readIntOrNull(json, 'verify_status');
    reply.lockWithdrawStatus = readIntOrNull(json, 'lock_withdraw_status');
    reply.lockWithdrawAlert = readStringOrNull(json, 'lock_withdraw_alert');
    reply.lockWithdrawAlertType = readStringOrNull(json, 'lock_withdraw_alert_type');
    reply.lockWithdrawAlertAction = readStringOrNull(json, 'lock_withdraw_alert_action');
    reply.stock = readStringOrNull(json, 'stock');
    // `min_deposit` and `note` may come at the top level too; nothing reads them.
    return reply;
  }

  /**
   * Writes a reduced form: the switches and the three network lists are left out, so reading this
   * output back gives null for them. `coin` is omitted when null, while the other keys are written
   * even when null.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      ...(this.coin ? { coin: this.coin.toJson() } : {}),
      verify_status: this.verifyStatus,
      lock_withdraw_status: this.lockWithdrawStatus,
      lock_withdraw_alert: this.lockWithdrawAlert,
      lock_withdraw_alert_type: this.lockWithdrawAlertType,
      lock_withdraw_alert_action: this.lockWithdrawAlertAction,
      stock: this.stock,
    };
  }
}

/**
 * The reply to generating a personal address. Unlike the status reply, its fields are never null:
 * numbers fall back to 0 and texts to "", so an empty `address` is how a reply without one shows.
 */
export class GenerateSpecialAddressApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    readonly address: string = '',
    readonly note: string = '',
    /** 1: the address needs a memo. */
    readonly hasTag: number = 0,
    readonly ourTag: string = '',
  ) {}

  /**
   * Arguments are matched to the constructor by position, and `msg`, `address` and `note` are
   * neighbouring texts, so swapping two of them would still compile.
   */
  static fromJson(json: JsonMap): GenerateSpecialAddressApi {
    return new GenerateSpecialAddressApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      readString(json, 'address', ''),
      readString(json, 'note', ''),
      readInt(json, 'has_tag', 0),
      readString(json, 'our_tag', ''),
    );
  }

  /**
   * The tag fields are not written, so an address that needs a memo reads back from this output
   * with `hasTag` 0 and an empty `ourTag`.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      address: this.address,
      note: this.note,
    };
  }
}
