// The activity feed's request: one page of "activity/feed" for a query.
import type { AxiosInstance } from 'axios';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, JsonTypeError } from '../../common/json_parse';
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { replyText } from '../../core/network/reply_reader';
import {
  type ActivityFeedPage,
  type ActivityFeedQuery,
  readActivityFeedPage,
} from '../api_data/activity_feed';

export const ACTIVITY_FEED_PATH = 'activity/feed';

export abstract class IActivityRepository {
  abstract feed(query: ActivityFeedQuery): Promise<ActivityFeedPage>;
}

export class ActivityRemoteDataSource extends HttpResponseValidator implements IActivityRepository {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async feed(query: ActivityFeedQuery): Promise<ActivityFeedPage> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(ACTIVITY_FEED_PATH, query.toFeedJson());
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError('The activity feed reply is not text');
    const json: unknown = JSON.parse(await replyText(response));
    if (!isJsonMap(json)) throw new JsonTypeError(ACTIVITY_FEED_PATH, 'a JSON object', json);
    if (json.success !== 1) throw new AppException(typeof json.msg === 'string' ? json.msg : '');
    return readActivityFeedPage(json);
  }
}

/** The activity repository from the registry, registered on first use by the screen that needs it. */
export function activityRepository(locator: ServiceLocator = getIt): IActivityRepository {
  if (!locator.isRegistered(IActivityRepository)) {
    locator.registerFactory(IActivityRepository, () => new ActivityRemoteDataSource(locator.get(HttpClient)));
  }
  return locator.get(IActivityRepository);
}
