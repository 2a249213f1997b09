// The home page's requests (the full load, the partial refresh, the network-country check, the blog
// list with the page rules, the push-token upload), the screen copy of the last full load, and the
// home's preferences.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import { ApiHostService, defaultHosts } from '../../core/network/api_host_service';
import { replyText } from '../../core/network/reply_reader';
import { HiveInit } from '../../hive_init';
import { GetBlogListApi } from '../api_data/get_blog_list_api';
import { CheckIrApi, HomePageApi } from '../api_data/home_page_api';
import { StoryApi } from '../api_data/story_api';

export const FIRST_PAGE_PATH = 'first_page_v4';
export const FIRST_PAGE_REFRESH_PATH = 'first_page_v4_refresh';
export const CHECK_IR_PATH = 'checkIr';
export const PAGE_RULES_PATH = 'pageRules';
export const UPDATE_TOKEN_PATH = 'update_token';
/**
 * The three capi paths are joined to the content host by contentUrl; the paths above them go to
 * the client's own base URL.
 */
export const BLOG_LIST_PATH = 'capi/v2/blog/get_blog_list';
export const STORIES_PATH = 'capi/v2/stories';
export const STORY_VIEW_PATH = 'capi/v2/stories/addView';

export abstract class IHomeDataSource {
  /** The full load; the copy is stored before it returns, the token upload runs on by itself. */
  abstract getData(): Promise<HomePageApi>;
  /**
   * The refreshed data goes only to the caller; the stored copy remains that of the last full
   * load.
   */
  abstract refreshData(): Promise<HomePageApi>;
  /** The stored copy, or the empty reply; never fails. */
  abstract getLocalHomeData(): Promise<HomePageApi>;
  abstract isGuest(): boolean;
  abstract checkIrAndGetData(): Promise<CheckIrApi>;
  abstract getBlogListAndRules(): Promise<GetBlogListApi>;
  abstract getStoryData(): Promise<StoryApi>;
  /** Reports an item's first view; the reply is not read. */
  abstract seenStory(id: string): Promise<void>;
  abstract setFcmTokenIfExist(): Promise<void>;
  /**
   * Can be null, unlike the forced services below, so a caller has to handle null apart from an
   * empty list.
   */
  abstract getHomeServices(): string[] | null;
  abstract setHomeServices(keys: string[]): void;
  abstract getHomeForcedServices(): string[];
  abstract setHomeForcedServices(keys: string[]): void;
  abstract getHomeServicesReset(): string | null;
  abstract resetHomeServices(marker: string): void;
  abstract getBirthdayShownDate(): string;
  abstract setBirthdayShownDate(date: string): void;
  /** The push topics applied on this device, by name: subscribed or not. */
  abstract getAppliedPushTopics(): Record<string, boolean>;
  abstract setAppliedPushTopics(topics: Record<string, boolean>): void;
}

/** The part of the box store the home uses. */
export interface HomeStore {
  putHomeScreenData(body: string): Promise<void>;
  getHomeScreenData(): Promise<string | null>;
  putPageRulesJson(text: string): Promise<void>;
}

/**
 * Checks a parsed reply, or the stored copy, before fromJson reads it; the second argument only
 * labels the error.
 */
function asMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a JSON object', value);
  return value;
}

/** Who the requests are sent for: the copy of a full load is kept only while this stays the same. */
export type AskerOf = () => string;

export class HomeRemoteDataSource extends HttpResponseValidator implements IHomeDataSource {
  /**
   * Only the client and the preferences are required. The default asker reads the login status
   * anew on each call, which is what lets getData notice a change. The default decipher wraps the
   * stored text as if it were a reply, so the copy is read by the same code as a fresh one.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences,
    private readonly store: HomeStore = HiveInit,
    private readonly askerOf: AskerOf = () => prefs.getAuthStaus().value,
    private readonly decipher: (body: string) => Promise<string> = (body) => replyText({ data: body }),
  ) {
    super();
  }

  /**
   * Returns the reply in both forms: raw is the body as received, for the screen copy, and json is
   * the deciphered and parsed value. The shape of json is left to the caller to check.
   */
  private async post(path: string, body?: JsonMap): Promise<{ raw: string; json: unknown }> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    // The raw body is promised as a string and may be stored, so another type is refused before
    // deciphering starts.
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    return { raw: response.data, json: JSON.parse(await replyText(response)) };
  }

  /**
   * Reads the host at each call and falls back to the default host while no host service is
   * current.
   */
  private contentUrl(path: string): string {
    return `${ApiHostService.current?.capiHost ?? defaultHosts().capiHost}${path}`;
  }

  async getData(): Promise<HomePageApi> {
    // Taken before the first await. Read any later, a change of user during the request would go
    // unnoticed and the copy could be stored for the wrong one.
    const asker = this.askerOf();
    const { raw, json } = await this.post(FIRST_PAGE_PATH, {});
    // Reading comes before storing, so a reply that fails the shape check or the reader never
    // replaces the last good copy.
    const api = HomePageApi.fromJson(asMap(json, FIRST_PAGE_PATH));
    // Started but not awaited, and its failure is swallowed: an upload can neither delay nor fail
    // the page. A token whose upload failed stays in the preferences, so the next full load tries
    // again.
    void this.setFcmTokenIfExist().catch(() => {});
    // A refusal, or a reply that arrives after the user changed, is not kept as the copy.
    if (api.success === 1 && asker === this.askerOf() && this.prefs.getAuthStaus() !== AuthStatus.notLoggedIn)
      await this.store.putHomeScreenData(raw);
    // Returned even when no copy was kept, so a refusal still reaches the caller with its own
    // fields.
    return api;
  }

  async refreshData(): Promise<HomePageApi> {
    const { json } = await this.post(FIRST_PAGE_REFRESH_PATH);
    return HomePageApi.fromJson(asMap(json, FIRST_PAGE_REFRESH_PATH));
  }

  async getLocalHomeData(): Promise<HomePageApi> {
    // Reading, deciphering, parsing and the shape check all sit inside the try, so a fault in one
    // of them ends in the empty reply.
    try {
      const stored = (await this.store.getHomeScreenData()) ?? '';
      const json: unknown = JSON.parse(await this.decipher(stored));
      return HomePageApi.fromJson(asMap(json, 'keyHomeScreen'));
    } catch {
      return HomePageApi.empty();
    }
  }

  /**
   * Guest is a status of its own, apart from not logged in: getData may keep a copy for a guest
   * but not for a user who is not logged in.
   */
  isGuest(): boolean {
    return this.prefs.getAuthStaus() === AuthStatus.guest;
  }

  async checkIrAndGetData(): Promise<CheckIrApi> {
    const { json } = await this.post(CHECK_IR_PATH, {});
    return CheckIrApi.fromJson(asMap(json, CHECK_IR_PATH));
  }

  async getBlogListAndRules(): Promise<GetBlogListApi> {
    // Both requests start at once, and a failure of either rejects the whole call before the rules
    // are stored.
    const [blog, rules] = await Promise.all([
      this.post(this.contentUrl(BLOG_LIST_PATH), { is_main: 1 }),
      (async () => {
        await this.checkNetConnection();
        // Does not go through post, because the store wants the deciphered text, while post gives
        // the raw body and the parsed value.
        const response = await this.client.post<unknown>(PAGE_RULES_PATH, {});
        void this.validateResponse(response);
        return replyText(response);
      })(),
    ]);
    // Stored before the blog's shape is checked, so a blog reply that is no object fails the call
    // but leaves the new rules in place. A failing store keeps the blog list from being returned.
    await this.store.putPageRulesJson(rules);
    return GetBlogListApi.fromJson(asMap(blog.json, BLOG_LIST_PATH));
  }

  async getStoryData(): Promise<StoryApi> {
    const { json } = await this.post(this.contentUrl(STORIES_PATH));
    return StoryApi.fromJson(asMap(json, STORIES_PATH));
  }

  /**
   * Rejects when the connection check or the post fails, so a caller that doesn't care about the
   * outcome has to catch that.
   */
  async seenStory(id: string): Promise<void> {
    await this.checkNetConnection();
    await this.client.post<unknown>(this.contentUrl(STORY_VIEW_PATH), { story_slide_id: id });
  }

  async setFcmTokenIfExist(): Promise<void> {
    const token = this.prefs.getFcmToken();
    // An empty token means that nothing is waiting, so most of the work is skipped without a
    // request.
    if (token === '') return;
    await this.client.post(UPDATE_TOKEN_PATH, { google_key: token });
    // Cleared only after the post has succeeded. With the order reversed, a failed upload would
    // lose the token; as it stands, 'tok' stays and is sent again next time.
    this.prefs.setFcmToken('');
  }

  /**
   * This method and those after it pass straight through to the preferences. Nothing is cached
   * here, so a change made there by other code shows on the next read.
   */
  getHomeServices(): string[] | null {
    return this.prefs.getHomeServices();
  }
  setHomeServices(keys: string[]): void {
    this.prefs.setHomeServices(keys);
  }
  getHomeForcedServices(): string[] {
    return this.prefs.getHomeForcedServices();
  }
  setHomeForcedServices(keys: string[]): void {
    this.prefs.setHomeForcedServices(keys);
  }
  getHomeServicesReset(): string | null {
    return this.prefs.getHomeServicesReset();
  }
  resetHomeServices(marker: string): void {
    this.prefs.resetHomeServices(marker);
  }
  getBirthdayShownDate(): string {
    return this.prefs.getBirthdayShownDate();
  }
  setBirthdayShownDate(date: string): void {
    this.prefs.setBirthdayShownDate(date);
  }
  /**
   * The preferences hold these topics under a different method name, getHomeAppliedTopics, and the
   * setter follows the same pattern.
   */
  getAppliedPushTopics(): Record<string, boolean> {
    return this.prefs.getHomeAppliedTopics();
  }
  setAppliedPushTopics(topics: Record<string, boolean>): void {
    this.prefs.setHomeAppliedTopics(topics);
  }
}
