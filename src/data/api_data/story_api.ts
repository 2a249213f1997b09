// The story records: the reply of "capi/v2/stories", its stories block, a category and an item. The
// story screen writes the seen marks into the very category and item objects its caller handed over,
// so `seen` and `countItemSeen` are the only fields that change after a parse.
import type { JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';
import { strict } from './app_configs_parsers';

/** A list every element of which is an object; an absent list fails the parse. */
function requiredObjectList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  if (!Array.isArray(json[key])) throw new JsonTypeError(key, 'an array', json[key]);
  return strict.objectList(json, key, read);
}

export class StoryEntity {
  constructor(
    readonly id: number | null = null,
    readonly type: string | null = null,
    readonly src: string | null = null,
    /** 1 seen, 0 not seen yet; set to 1 by the story screen on the first view. */
    public seen: number | null = null,
    readonly description: string | null = null,
    readonly btn_title: string | null = null,
    readonly btn_type: string | null = null,
    readonly btn_value: string | null = null,
    readonly view: number | null = null,
  ) {}

  static fromJson(json: JsonMap): StoryEntity {
    // A stored story carries its view count as "seens_count"; the server sends "view".
    const view = strict.optionalInt(json, 'view') ?? strict.optionalInt(json, 'seens_count');
    return new StoryEntity(
      strict.optionalInt(json, 'id'),
      strict.optionalText(json, 'type'),
      strict.optionalText(json, 'src'),
      strict.optionalInt(json, 'seen'),
      strict.optionalText(json, 'description'),
      strict.optionalText(json, 'btn_title'),
      strict.optionalText(json, 'btn_type'),
      strict.optionalText(json, 'btn_value'),
      view,
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      src: this.src,
      seen: this.seen,
      description: this.description,
      btn_title: this.btn_title,
      btn_type: this.btn_type,
      btn_value: this.btn_value,
      seens_count: this.view,
      id: this.id,
    };
  }
}

export class StoryCategoryEntity {
  /** How many items were seen; counted on parse, then moved on by the story screen. */
  public countItemSeen: number;

  constructor(
    readonly title: string | null = null,
    readonly img: string | null = null,
    readonly items: StoryEntity[] = [],
    countItemSeen?: number,
  ) {
    this.countItemSeen = countItemSeen ?? items.filter((item) => item.seen === 1).length;
  }

  static fromJson(json: JsonMap): StoryCategoryEntity {
    return new StoryCategoryEntity(
      strict.optionalText(json, 'title'),
      strict.optionalText(json, 'img'),
      requiredObjectList(json, 'items', StoryEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      img: this.img,
      items: this.items.map((item) => item.toJson()),
      countItemSeen: this.countItemSeen,
    };
  }
}

export class StoryModel {
  constructor(
    readonly title: string | null = null,
    readonly visibility: number | null = null,
    readonly data: StoryCategoryEntity[] = [],
  ) {}

  static fromJson(json: JsonMap): StoryModel {
    return new StoryModel(
      strict.optionalText(json, 'title'),
      strict.optionalInt(json, 'visibility'),
      requiredObjectList(json, 'data', StoryCategoryEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    return { title: this.title, visibility: this.visibility, data: this.data.map((c) => c.toJson()) };
  }
}

export class StoryApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    readonly story: StoryModel | null = null,
  ) {}

  static fromJson(json: JsonMap): StoryApi {
    return new StoryApi(
      strict.int(json, 'success', 0),
      strict.int(json, 'error', 0),
      strict.text(json, 'msg', ''),
      strict.section(json, 'story', StoryModel.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.story) json.story = this.story.toJson();
    return json;
  }
}

/** Whether a value is a story category record (the route's extra may be anything). */
export function isStoryCategory(value: unknown): value is StoryCategoryEntity {
  return value instanceof StoryCategoryEntity;
}
