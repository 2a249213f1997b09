/*
 * Tests the activity data source and repository without a network. A recording client stands in
 * for ApiClient: it notes each path with its options, then runs the real parser on the next queued
 * reply. Tests of request bodies and tokens call the source directly, while tests of refusals go
 * through the repository, where the envelope is checked. Replies are used up in call order, so a
 * test must queue them in the order of its calls.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient, type FromJson, type PostOptions } from '../../common/api_client';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { ActivityFeedQuery, ActivityTab } from '../api_data/activity_feed';
import { ActivityAction, ActivityActionType } from '../api_data/activity_open_orders';
import {
  type ActivityDetailApi,
  ActivityException,
  type ActivityGiftCardCodeApi,
  ActivityRemoteDataSource,
  ActivityRepository,
  EXPORT_RECEIVE_TIMEOUT_MS,
} from './activity_data_source';

/** Records every post and answers each with the next reply body. */
class RecordingClient extends ApiClient {
  /**
   * Keeps the options object as passed, so a test can read the token later and see whether it was
   * aborted since.
   */
  readonly posts: { path: string; options: PostOptions }[] = [];

  /**
   * The null stands in for the axios instance, which the overridden post does not use.
   */
  constructor(private readonly replies: unknown[] = []) {
    super(null as unknown as AxiosInstance);
  }

  override async post<T>(
    path: string,
    fromJson: FromJson<T>,
    options: PostOptions = {},
  ): Promise<ApiResult<T>> {
    this.posts.push({ path, options });
    // The result is a Success even for a refused body, so a Failure in these tests was made by the
    // code under test. An empty queue answers with { success: 1 }, which passes the envelope
    // check.
    return new Success(fromJson(this.replies.shift() ?? { success: 1 }));
  }
}

function setUp(replies: unknown[] = []) {
  const client = new RecordingClient(replies);
  const source = new ActivityRemoteDataSource(client);
  return { client, source, repository: new ActivityRepository(source) };
}

/**
 * Carries more than some calls send: limit must be missing from the count body, and categories,
 * statuses, assets and side from the export body.
 */
const filtered = new ActivityFeedQuery({
  tab: ActivityTab.deposit,
  rawTab: 'deposit',
  params: { scope: 'toman' },
  categories: ['deposit_irt'],
  statuses: ['done'],
  assets: ['bitcoin'],
  side: 'buy',
  limit: 20,
});

describe('activity data access', () => {
  it('sends the bodies in their key order', async () => {
    const { client, source } = setUp();
    await source.assets('deposit', 'USDT', 'btc');
    await source.assets('trades', null, null);
    await source.export(filtered, '1403-01-01', '1403-01-30');
    // Bodies are compared as lists of entries because toEqual ignores key order in objects. The
    // order differs from the arguments: assets takes market before q but sends q before market,
    // and null values are left out altogether.
    expect(client.posts.map((post) => [post.path, Object.entries(post.options.data ?? {})])).toEqual([
      [
        'activity/assets',
        [
          ['tab', 'deposit'],
          ['q', 'btc'],
          ['market', 'USDT'],
        ],
      ],
      ['activity/assets', [['tab', 'trades']]],
      [
        'activity/export',
        [
          ['scope', 'toman'],
          ['tab', 'deposit'],
          ['from', '1403-01-01'],
          ['to', '1403-01-30'],
        ],
      ],
    ]);
    // Index 2 is the export, the third call above; the assets call at index 0 must keep the
    // client's default timeout.
    expect(client.posts[2]!.options.receiveTimeout).toBe(EXPORT_RECEIVE_TIMEOUT_MS);
    expect(client.posts[0]!.options.receiveTimeout).toBeUndefined();
  });

  it('asks for a detail and a gift card by key, and reads the codes only from a card object', async () => {
    // The replies serve the three calls below in turn: the detail, then card 1, then card 2.
    const { client, repository } = setUp([
      { success: 1, detail: { category: 'gift_card', gift_cards: [] } },
      { success: 1, card: { index: 1, codes: ['A-1', ' ', 'B-2'] } },
      { success: 1, card: ['A-1'] },
    ]);
    const detail = await repository.detail('k1');
    expect((detail as Success<ActivityDetailApi>).data.detail?.giftCards).toEqual([]);
    // The blank code ' ' is dropped, leaving two of the three.
    expect(((await repository.giftCardCode('k1', 1)) as Success<ActivityGiftCardCodeApi>).data.codes).toEqual(
      ['A-1', 'B-2'],
    );
    // Here card is a list rather than an object, so its 'A-1' is not read as a code and the result
    // is empty.
    expect(((await repository.giftCardCode('k1', 2)) as Success<ActivityGiftCardCodeApi>).data.codes).toEqual(
      [],
    );
    expect(client.posts.map((post) => [post.path, post.options.data])).toEqual([
      ['activity/detail', { key: 'k1' }],
      ['activity/gift-card/code', { key: 'k1', card: 1 }],
      ['activity/gift-card/code', { key: 'k1', card: 2 }],
    ]);
  });

  it('replaces the count token without cancelling it; cancelCount stops only the last', async () => {
    const { client, source } = setUp();
    // Both counts finish before the cancel, so this checks which token is aborted, not whether a
    // running request stops.
    await source.count(filtered);
    await source.count(filtered);
    source.cancelCount();
    const [first, second] = client.posts.map((post) => post.options.cancelToken!);
    // The second count only replaced the stored token, so the first one's signal stays untouched.
    expect(first!.signal.aborted).toBe(false);
    expect(second!.signal.aborted).toBe(true);
    expect(client.posts[0]!.options.data).not.toHaveProperty('limit');
  });

  // Only a success of exactly 1 passes: 2 is refused just like a missing value. Absent fields
  // become an empty message, a null code and an empty key.
  it.each([
    [{ success: 0, msg: 'x', error: 5, error_reason: 'invalid_cursor' }, 'x', 5, 'invalid_cursor'],
    [{ success: 2 }, '', null, ''],
    [{}, '', null, ''],
  ])('turns the reply %j into a refusal', async (reply, message, code, key) => {
    const { repository } = setUp([reply]);
    const result = await repository.feed(filtered);
    expect(result).toBeInstanceOf(Failure);
    const error = (result as Failure<unknown>).error as ActivityException;
    expect(error).toBeInstanceOf(ActivityException);
    expect([error.message, error.code, error.key]).toEqual([message, code, key]);
  });

  // The first reply has error 9 beside success 1 and still counts as accepted. The second is
  // refused, and its error_reason 'x' does not reach the key, which stays empty for actions.
  it('judges an action by success alone and sends nothing to an unsafe endpoint', async () => {
    const { client, repository } = setUp([
      { success: 1, error: 9 },
      { success: 0, msg: 'no', error: 3, error_reason: 'x' },
    ]);
    const action = (endpoint: string | null) =>
      new ActivityAction(ActivityActionType.cancelOrder, null, endpoint, { key: 'k' }, null);
    expect(await repository.action(action('activity/open-orders/cancel'))).toBeInstanceOf(Success);
    const refused = (await repository.action(action('activity/open-orders/cancel'))) as Failure<unknown>;
    expect((refused.error as ActivityException).key).toBe('');
    expect(refused.error.message).toBe('no');
    // None of these five endpoints passes the path check, so the post list below still holds just
    // the two accepted calls.
    for (const endpoint of ['../x', '//evil', 'https://evil.example/x', null, ''])
      expect(await repository.action(action(endpoint))).toBeInstanceOf(Failure);
    expect(client.posts.map((post) => post.path)).toEqual([
      'activity/open-orders/cancel',
      'activity/open-orders/cancel',
    ]);
    // The action's params are the whole body, with no type or endpoint added.
    expect(client.posts[0]!.options.data).toEqual({ key: 'k' });
  });
});
