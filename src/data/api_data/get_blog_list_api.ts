// The blog list reply of the content API: one page of posts, the categories and the featured posts.
// Every field may be absent; a field present with another JSON type fails the whole reply.
import {
  isJsonMap,
  type JsonMap,
  JsonParse,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';

const text = readStringOrNull;
const int = readIntOrNull;

/**
 * Absent or null gives null and an empty list gives an empty array, so callers can tell "not sent"
 * from "nothing there". A single element that is not an object fails the whole list.
 */
function list<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a JSON object', item);
    // The class readers are handed over as bare functions and called without their class, so a
    // fromJson used here must name its class, as these do, and not rely on "this".
    return read(item);
  });
}

/** One blog post. */
export class DataPostBlog {
  constructor(
    readonly name: string | null = null,
    readonly img: string | null = null,
    readonly view: string | null = null,
    readonly description_meta: string | null = null,
    readonly slug: string | null = null,
    readonly link: string | null = null,
    readonly created_at: string | null = null,
  ) {}

  /**
   * All seven arguments have the same type, so the compiler would not notice two of them swapped;
   * their order must follow the constructor.
   */
  static fromJson(json: JsonMap): DataPostBlog {
    return new DataPostBlog(
      text(json, 'name'),
      text(json, 'img'),
      text(json, 'view'),
      text(json, 'description_meta'),
      text(json, 'slug'),
      text(json, 'link'),
      text(json, 'created_at'),
    );
  }

  /** The news widget's form of the post. */
  toJsonForWidget(): JsonMap {
    // A null field keeps its key, so the object has the same three keys for every post.
    return { name: this.name, link: this.link, description_meta: this.description_meta };
  }
}

export class CategoriesBlogEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): CategoriesBlogEntity {
    // The results of these three reads are dropped. They run for the type check alone, so a wrong
    // type in a key that is not kept still fails the reply.
    int(json, 'sort');
    text(json, 'img');
    text(json, 'special_content');
    return new CategoriesBlogEntity(int(json, 'id'), text(json, 'name'));
  }
}

/** One page of posts. */
export class PostsBlog {
  constructor(
    readonly current_page: number | null,
    readonly last_page: number | null,
    readonly data: DataPostBlog[] | null,
  ) {}

  /**
   * A page without "data" has null there, a page with no posts an empty array.
   */
  static fromJson(json: JsonMap): PostsBlog {
    return new PostsBlog(
      int(json, 'current_page'),
      int(json, 'last_page'),
      list(json, 'data', DataPostBlog.fromJson),
    );
  }
}

export class GetBlogListApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly Posts: PostsBlog | null = null,
    readonly Categories: CategoriesBlogEntity[] | null = null,
    readonly Slider: DataPostBlog[] | null = null,
  ) {}

  /**
   * The keys "Posts", "Categories" and "Slider" are matched with their capitals; a lower-case
   * "posts" would count as absent and leave null.
   */
  static fromJson(json: JsonMap): GetBlogListApi {
    const posts = json.Posts;
    // Without this throw, a Posts value of the wrong type would turn into null in the isJsonMap
    // test below and look like an absent one.
    if (posts !== null && posts !== undefined && !isJsonMap(posts))
      throw new JsonTypeError('Posts', 'a JSON object', posts);
    // For msg the strict reader runs first, on the raw value, so a wrong type fails before
    // JsonParse.stringOrNull gets the text.
    return new GetBlogListApi(
      int(json, 'success'),
      int(json, 'error'),
      JsonParse.stringOrNull(text(json, 'msg')),
      isJsonMap(posts) ? PostsBlog.fromJson(posts) : null,
      list(json, 'Categories', CategoriesBlogEntity.fromJson),
      list(json, 'Slider', DataPostBlog.fromJson),
    );
  }
}
