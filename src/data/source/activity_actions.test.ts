/*
 * Tests open orders from raw JSON to the posted request. The first groups feed literal JSON to the
 * parsers and endpoint strings to the path check, with no network. The later ones build a real
 * repository, data source and ApiClient over a scripted transport, so a call passes through every
 * layer and its enciphered reply comes back as a Success or Failure. The transport's list of seen
 * requests shows what was sent, or that nothing was.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../common/api_client';
import { Failure, Success } from '../../common/api_result';
import { encryptData } from '../../common/crypto';
import { pathOf, scriptedTransport } from '../../core/network/test_transport';
import {
  ActivityAction,
  ActivityActionType,
  ActivityOpenOrder,
  ActivityOpenOrdersQuery,
} from '../api_data/activity_open_orders';
import {
  ActivityException,
  type ActivityOpenOrdersApi,
  ActivityRemoteDataSource,
  ActivityRepository,
  actionPath,
} from './activity_data_source';

/** The repository over a scripted transport that answers every post with `reply`. */
function repositoryAnswering(reply: unknown) {
  // The transport hands back enciphered text rather than plain JSON, so the client's own
  // deciphering and parsing run in these tests.
  const transport = scriptedTransport(() => ({ data: enciphered(reply) }));
  // With this base URL, pathOf can be compared with the relative paths that the data source posts
  // to.
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  return {
    transport,
    repository: new ActivityRepository(new ActivityRemoteDataSource(new ApiClient(client))),
  };
}

const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

describe('open orders and their actions', () => {
  // Type names match whatever their case, but a hyphen is not taken for an underscore:
  // 'CANCEL_ORDER' is recognised while 'cancel-order' becomes unknown. Params that are not an
  // object are read as an empty map.
  it.each([
    ['type in capitals', { type: 'CANCEL_ORDER' }, { type: ActivityActionType.cancelOrder }],
    ['type joined by a hyphen', { type: 'cancel-order' }, { type: ActivityActionType.unknown }],
    ['params as a list', { params: ['key'] }, { params: {} }],
    ['no endpoint', { type: 'cancel_order' }, { endpoint: null, confirm: null }],
    [
      'a question',
      { confirm: { title: 'Sure?', confirm_label: 'Yes' } },
      { confirm: expect.objectContaining({ title: 'Sure?', confirmLabel: 'Yes', cancelLabel: null }) },
    ],
  ])('an action with %s', (_name, json, expected) => {
    // toMatchObject compares just the fields a row names, so a row may leave the others out.
    expect(ActivityAction.fromJson(json)).toMatchObject(expected);
  });

  // The flag and the action are read independently: the second row may be cancelled according to
  // can_cancel, yet has no cancel action because its actions are not a list.
  it.each([
    [
      'can_cancel 1 and a cancel among other actions',
      {
        can_cancel: 1,
        actions: [{ type: 'claim_gift_card' }, { type: 'cancel_order', endpoint: 'x/cancel' }],
      },
      true,
      'x/cancel',
    ],
    ['actions as an object', { can_cancel: true, actions: { type: 'cancel_order' } }, true, null],
    ['no can_cancel', { actions: [] }, false, null],
  ])('an order with %s', (_name, json, canCancel, endpoint) => {
    const order = ActivityOpenOrder.fromJson(json);
    expect(order.canCancel).toBe(canCancel);
    // A missing cancelAction and a null endpoint both become null here, so this line does not tell
    // them apart.
    expect(order.cancelAction?.endpoint ?? null).toBe(endpoint);
  });

  // The rows fix the precedence: the part of the market after the underscore, then quote, then the
  // price's unit. 'BTC_IRT' gives IRT even though quote says USDT.
  it.each([
    ['its market', { market: 'BTC_IRT', quote: 'USDT' }, 'IRT'],
    ['its quote', { quote: 'USDT', price: { value: '1', unit: 'IRT' } }, 'USDT'],
    ["its price's unit", { price: { value: '1', unit: 'USDT' } }, 'USDT'],
    ['nothing', {}, null],
  ])("an order's quote from %s", (_name, json, quote) => {
    expect(ActivityOpenOrder.fromJson(json).quote).toBe(quote);
  });

  // Surrounding spaces are trimmed before the check, so ' activity/cancel ' is accepted. A scheme,
  // a leading slash, dots or a query all give null.
  it.each([
    ['activity/open-orders/cancel', 'activity/open-orders/cancel'],
    [' activity/cancel ', 'activity/cancel'],
    ['https://elsewhere.example/cancel', null],
    ['//elsewhere.example/cancel', null],
    ['/api_v2/cancel', null],
    ['activity/../auth/logout', null],
    ['activity/cancel?key=1', null],
    ['', null],
    [null, null],
  ])('the endpoint %j is posted to as %j', (endpoint, path) => {
    expect(actionPath(endpoint)).toBe(path);
  });

  it.each([
    ['accepted', { success: 1, msg: 'Cancelled.' }, Success],
    ['refused', { success: 0, msg: 'This order is no longer open.' }, Failure],
  ])('posts an action to its endpoint with its params: %s', async (_name, reply, kind) => {
    const { transport, repository } = repositoryAnswering(reply);
    const result = await repository.action(
      ActivityAction.fromJson({
        type: 'cancel_order',
        endpoint: 'activity/open-orders/cancel',
        params: { key: 'k1' },
      }),
    );
    expect(result).toBeInstanceOf(kind);
    expect(transport.seen.map(pathOf)).toEqual(['activity/open-orders/cancel']);
    // The request body is parsed straight from the captured config, and holds the params alone:
    // neither the type nor the endpoint is sent.
    expect(JSON.parse(String(transport.seen[0]?.config.data))).toEqual({ key: 'k1' });
    // Applies to the refused row, where the server's msg must reach the error unchanged.
    if (result instanceof Failure) expect(result.error.message).toBe(reply.msg);
  });

  it('posts nothing for an endpoint off the API', async () => {
    const { transport, repository } = repositoryAnswering({ success: 1 });
    const result = await repository.action(
      ActivityAction.fromJson({ type: 'cancel_order', endpoint: 'https://elsewhere.example/cancel' }),
    );
    expect(result).toBeInstanceOf(Failure);
    // The Failure alone could also come from a refused post, so the empty request list is what
    // proves that nothing was sent.
    expect(transport.seen).toHaveLength(0);
  });

  // In the first row 'x' is dropped as it is no object, yet the server's count of 4 stands.
  // Without a count, the number of items read is used, here 2.
  it.each([
    ['listed', { success: 1, items: [{ key: 'o1' }, 'x'], count: 4 }, ['o1'], 4],
    ['listed without a count', { success: 1, items: [{ key: 'o1' }, { key: 'o2' }] }, ['o1', 'o2'], 2],
  ])('reads the open orders on the one activity road: %s', async (_name, reply, keys, count) => {
    const { transport, repository } = repositoryAnswering(reply);
    const result = await repository.openOrders(new ActivityOpenOrdersQuery());
    expect(transport.seen.map(pathOf)).toEqual(['activity/open-orders']);
    expect(result).toBeInstanceOf(Success);
    const page = (result as Success<ActivityOpenOrdersApi>).data;
    expect(page.items.map((order) => order.key)).toEqual(keys);
    expect(page.count).toBe(count);
  });

  it('turns a refused open-orders reply into an ActivityException with its reason', async () => {
    const { repository } = repositoryAnswering({ success: 0, msg: 'Not now', error_reason: 'busy' });
    const result = await repository.openOrders(new ActivityOpenOrdersQuery());
    expect(result).toBeInstanceOf(Failure);
    const error = (result as Failure<unknown>).error;
    expect(error).toBeInstanceOf(ActivityException);
    // The key comes from error_reason and the message from msg.
    expect([error.message, (error as ActivityException).key]).toEqual(['Not now', 'busy']);
  });
});
