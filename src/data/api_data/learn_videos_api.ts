// The tutorial-video replies of the content API: a page of videos, or the one video of a section
// guide. Values are read strictly: a key of another JSON type (a number sent as text) fails the reply.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';

const text = readStringOrNull;
const int = readIntOrNull;

function object(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a JSON object', value);
  return value;
}

export class LearnEntity {
  constructor(
    readonly id: number | null = null,
    readonly video_title: string | null = null,
    readonly btn_title: string | null = null,
    readonly btn_type: string | null = null,
    readonly btn_value: string | null = null,
    readonly icon: string | null = null,
    readonly video_source: string | null = null,
    readonly share_link: string | null = null,
    /** HTML. */
    readonly description: string | null = null,
    readonly short_description: string | null = null,
    readonly views: number | null = null,
    readonly created_at: string | null = null,
  ) {}

  static fromJson(json: JsonMap): LearnEntity {
    return new LearnEntity(
      int(json, 'id'),
      text(json, 'video_title'),
      text(json, 'btn_title'),
      text(json, 'btn_type'),
      text(json, 'btn_value'),
      text(json, 'icon'),
      text(json, 'video_source'),
      text(json, 'share_link'),
      text(json, 'description'),
      text(json, 'short_description'),
      int(json, 'views'),
      text(json, 'created_at'),
    );
  }
}

/** One page of videos. */
export class LearnListData {
  constructor(
    readonly data: readonly LearnEntity[] | null = null,
    readonly current_page: number | null = null,
    readonly last_page: number | null = null,
  ) {}

  static fromJson(json: JsonMap): LearnListData {
    const raw = json.data;
    let data: LearnEntity[] | null = null;
    if (raw !== null && raw !== undefined) {
      if (!Array.isArray(raw)) throw new JsonTypeError('data', 'a list', raw);
      data = raw.map((item) => {
        if (!isJsonMap(item)) throw new JsonTypeError('data', 'a JSON object', item);
        return LearnEntity.fromJson(item);
      });
    }
    return new LearnListData(data, int(json, 'current_page'), int(json, 'last_page'));
  }

  /** Whether a later page exists; a page without both numbers counts as the last. */
  get hasMore(): boolean {
    return this.current_page !== null && this.last_page !== null && this.current_page < this.last_page;
  }
}

export class LearnVideosApi {
  constructor(
    readonly success: number | null = null,
    readonly message: string | null = null,
    readonly list: LearnListData | null = null,
    readonly video: LearnEntity | null = null,
  ) {}

  static fromJson(json: unknown): LearnVideosApi {
    if (!isJsonMap(json)) throw new JsonTypeError('learn_videos', 'a JSON object', json);
    const list = object(json, 'list');
    const video = object(json, 'video');
    return new LearnVideosApi(
      int(json, 'success'),
      text(json, 'message'),
      list ? LearnListData.fromJson(list) : null,
      video ? LearnEntity.fromJson(video) : null,
    );
  }
}
