// One tab, sort or category entry of the market reply; entries nest through `tags`. Everything
// matches entries by `name`.
import {
  isJsonMap,
  type JsonMap,
  JsonParse,
  JsonTypeError,
  readStringOrNull,
  textFormOrNull,
} from '../common/json_parse';

export interface FilterInit {
  name?: string | null;
  name_fa?: string | null;
  icon?: string | null;
  tab?: string | null;
  tag?: string | null;
  sort?: string | null;
  tags?: readonly FilterEntity[] | null;
}

export class FilterEntity {
  /** The entry's key: a scope word ("all", "favorite", "my-coins"), a category tag or a sort name. */
  readonly name: string | null;
  /** Persian label. */
  readonly name_fa: string | null;
  readonly icon: string | null;
  /** Route query values the entry leads to. */
  readonly tab: string | null;
  readonly tag: string | null;
  readonly sort: string | null;
  /** The categories of a scope tab. */
  readonly tags: readonly FilterEntity[] | null;

  constructor(init: FilterInit = {}) {
    this.name = init.name ?? null;
    this.name_fa = init.name_fa ?? null;
    this.icon = init.icon ?? null;
    this.tab = init.tab ?? null;
    this.tag = init.tag ?? null;
    this.sort = init.sort ?? null;
    this.tags = init.tags ?? null;
  }

  /** Reads an entry; a wrong kind in a text field, or a `tags` element that is not a map, throws. */
  static fromJson(json: JsonMap): FilterEntity {
    let tags: FilterEntity[] | null = null;
    if (Array.isArray(json.tags)) {
      tags = json.tags.map((element: unknown) => {
        if (!isJsonMap(element)) throw new JsonTypeError('tags', 'a list of maps', element);
        return FilterEntity.fromJson(element);
      });
    }
    return new FilterEntity({
      name: readStringOrNull(json, 'name'),
      name_fa: readStringOrNull(json, 'name_fa'),
      icon: readStringOrNull(json, 'icon'),
      tab: textFormOrNull(json.tab),
      tag: textFormOrNull(json.tag),
      sort: textFormOrNull(json.sort),
      tags,
    });
  }

  /** `name` and `name_fa` always; `tab`, `tag`, `sort` and `tags` when set; never `icon`. */
  toJson(): JsonMap {
    const json: JsonMap = { name: this.name, name_fa: this.name_fa };
    if (this.tab !== null) json.tab = this.tab;
    if (this.tag !== null) json.tag = this.tag;
    if (this.sort !== null) json.sort = this.sort;
    if (this.tags !== null) json.tags = this.tags.map((entry) => entry.toJson());
    return json;
  }
}

/** The map elements of a list read as entries (others skipped); null when the value is not a list. */
export function filterListOrNull(value: unknown): FilterEntity[] | null {
  return Array.isArray(value) ? JsonParse.listOf(value, FilterEntity.fromJson) : null;
}
