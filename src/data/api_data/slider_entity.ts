import type { JsonMap } from '../../common/json_parse';
import { readString } from '../../common/json_strict';

/** One banner item: a picture and the server-driven action its tap runs. */
export class SliderEntity {
  constructor(
    readonly img: string = '',
    readonly actionType: string = '',
    readonly actionValue: string = '',
  ) {}

  /** Throws when a present field is not text. */
  static fromJson(json: JsonMap): SliderEntity {
    return new SliderEntity(
      readString(json, 'img', ''),
      readString(json, 'action_type', ''),
      readString(json, 'action_value', ''),
    );
  }

  toJson(): JsonMap {
    return { img: this.img, action_type: this.actionType, action_value: this.actionValue };
  }
}
