// The reply of "public/add_favorite": the server toggles the coin and `type` says which way.
import { type JsonMap, readInt, readString } from '../../common/json_parse';

export class AddFavoriteApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    /** "add" when the coin became a favourite; another word when it was removed. */
    readonly type: string = '',
  ) {}

  static fromJson(json: JsonMap): AddFavoriteApi {
    return new AddFavoriteApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      readString(json, 'type', ''),
    );
  }

  get isAdded(): boolean {
    return this.type === 'add';
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, type: this.type };
  }
}
