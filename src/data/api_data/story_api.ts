// The reply of "capi/v2/stories": the story categories, kept as the object they came as.
import type { JsonMap } from '../../common/json_parse';
import { strict } from './app_configs_parsers';

export class StoryApi {
  constructor(
    readonly success: number = 0,
    readonly error: number | null = null,
    readonly msg: string = '',
    readonly story: JsonMap | null = null,
  ) {}

  static fromJson(json: JsonMap): StoryApi {
    return new StoryApi(
      strict.int(json, 'success', 0),
      strict.optionalInt(json, 'error'),
      strict.text(json, 'msg', ''),
      strict.section(json, 'story', (s) => s),
    );
  }
}
