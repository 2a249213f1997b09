// The page rules: the server-edited explanatory texts (HTML) that screens look up by slug.
import { type JsonMap, JsonTypeError } from '../../common/json_parse';
import { HiveInit, type StringModel } from '../../hive_init';
import { isMap, strict } from './app_configs_parsers';

export class PageRulesData {
  constructor(
    readonly slug: string | null,
    /** HTML. */
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonMap): PageRulesData {
    return new PageRulesData(strict.optionalText(json, 'slug'), strict.optionalText(json, 'description'));
  }

  toJson(): JsonMap {
    return { slug: this.slug, description: this.description };
  }
}

export class PageRulesApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly data: readonly PageRulesData[] | null,
  ) {}

  /** Throws a `JsonTypeError` when a key has a value of another type or "data" holds a non-object. */
  static fromJson(json: JsonMap): PageRulesApi {
    const optionalNum = (key: string): number | null => (json[key] == null ? null : strict.num(json, key, 0));
    const raw = json.data;
    let data: PageRulesData[] | null = null;
    if (raw !== null && raw !== undefined) {
      if (!Array.isArray(raw)) throw new JsonTypeError('data', 'an array', raw);
      data = raw.map((element, index) => {
        if (!isMap(element)) throw new JsonTypeError(`data[${index}]`, 'an object', element);
        return PageRulesData.fromJson(element);
      });
    }
    return new PageRulesApi(
      optionalNum('success'),
      optionalNum('error'),
      strict.optionalText(json, 'msg'),
      data,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.data) json.data = this.data.map((entry) => entry.toJson());
    return json;
  }

  /** The description of the last entry with exactly this slug ("" for a null description or no entry). */
  descriptionOf(slug: string): string {
    let result = '';
    for (const entry of this.data ?? []) {
      if (entry.slug === slug) result = entry.description ?? '';
    }
    return result;
  }
}

/** The part of the box store the lookup reads. */
export interface PageRulesStore {
  getPageRulesJson(): Promise<StringModel | null>;
  /** Calls back after each new store of the rules; answers the call that stops it. */
  onPageRulesChanged?(listener: () => void): () => void;
}

/**
 * The page-rule text for a slug from the stored page rules: the description of the last entry with
 * exactly this slug. The empty text when nothing is stored, no entry matches, or the stored copy is
 * unreadable; never throws.
 */
export async function getRulesByKey(slug: string, store: PageRulesStore = HiveInit): Promise<string> {
  try {
    const stored = await store.getPageRulesJson();
    const json: unknown = JSON.parse(stored?.value ?? '{}');
    if (!isMap(json)) return '';
    return PageRulesApi.fromJson(json).descriptionOf(slug);
  } catch (error) {
    console.debug('getRulesByKey failed', slug, error);
    return '';
  }
}
