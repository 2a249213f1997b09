// The FAQ reply of the content API: every category's questions by category key, and the categories
// in display order. Every key may be absent; a key with a value of another JSON type fails the reply.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';

/**
 * Each alias takes an object and a key, and its result goes straight into a nullable constructor
 * parameter.
 */
const text = readStringOrNull;
const int = readIntOrNull;

export class FaqEntity {
  constructor(
    readonly id: number | null = null,
    readonly question: string | null = null,
    /** HTML. */
    readonly answer: string | null = null,
    readonly category: string | null = null,
    readonly created_at: string | null = null,
    readonly updated_at: string | null = null,
  ) {}

  /**
   * The arguments are positional and the five after id share one type, so two swapped lines would
   * still compile. Keep them in the constructor's order.
   */
  static fromJson(json: JsonMap): FaqEntity {
    return new FaqEntity(
      int(json, 'id'),
      text(json, 'question'),
      text(json, 'answer'),
      text(json, 'category'),
      text(json, 'created_at'),
      text(json, 'updated_at'),
    );
  }
}

export class FaqCategories {
  constructor(
    readonly name: string | null = null,
    readonly key: string | null = null,
  ) {}

  static fromJson(json: JsonMap): FaqCategories {
    return new FaqCategories(text(json, 'name'), text(json, 'key'));
  }
}

/**
 * One element that is not an object throws and loses the whole reply, not just that element. The
 * key is passed in only to name the category in the error.
 */
function entities(key: string, value: unknown[]): FaqEntity[] {
  return value.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a JSON object', item);
    return FaqEntity.fromJson(item);
  });
}

/** The questions by category key: entries whose value is not a list are skipped. */
export class FaqResponse {
  constructor(readonly data: ReadonlyMap<string, readonly FaqEntity[]> = new Map()) {}

  static fromJson(value: unknown): FaqResponse {
    // Object.entries yields integer-like keys first, in ascending order: "b", "2", "1" arrive as
    // "1", "2", "b". The map's order is therefore no display order; that comes from the categories
    // list.
    const data = new Map<string, FaqEntity[]>();
    if (isJsonMap(value)) {
      for (const [key, entry] of Object.entries(value)) {
        // With { a: null, b: [] } the map ends up holding b alone, mapped to an empty list.
        if (Array.isArray(entry)) data.set(key, entities(key, entry));
      }
    }
    return new FaqResponse(data);
  }

  /**
   * Gives undefined for a category that had no list in the reply, but an empty array for one whose
   * list was empty, so callers can tell the two apart.
   */
  listOf(key: string): readonly FaqEntity[] | undefined {
    return this.data.get(key);
  }
}

export class FaqApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly response: FaqResponse | null = null,
    readonly categories: readonly FaqCategories[] | null = null,
  ) {}

  static fromJson(json: unknown): FaqApi {
    if (!isJsonMap(json)) throw new JsonTypeError('faqs', 'a JSON object', json);
    let categories: FaqCategories[] | null = null;
    const raw = json.categories;
    // Absent or null categories stay null, while an empty list becomes an empty array.
    if (raw !== null && raw !== undefined) {
      if (!Array.isArray(raw)) throw new JsonTypeError('categories', 'a list', raw);
      categories = raw.map((item) => {
        if (!isJsonMap(item)) throw new JsonTypeError('categories', 'a JSON object', item);
        return FaqCategories.fromJson(item);
      });
    }
    // Only an absent or null response gives null here. A value that isJsonMap rejects still yields
    // a FaqResponse, with an empty map.
    const response = json.response;
    return new FaqApi(
      int(json, 'success'),
      int(json, 'error'),
      text(json, 'msg'),
      response === null || response === undefined ? null : FaqResponse.fromJson(response),
      categories,
    );
  }
}
