/*
 * Tests the open-orders parsers, the endpoint check and the action call of the open-orders source.
 * Parsing and path rules are tried on literal values without a request. The action tests give the
 * source an axios client with a scripted transport, then look at both the result and the captured
 * requests. Here the source itself is called, with no repository between, so it has to turn a
 * refused reply into a Failure on its own.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../common/api_result';
import { encryptData } from '../../common/crypto';
import { pathOf, scriptedTransport } from '../../core/network/test_transport';
import { ActivityAction, ActivityActionType, ActivityOpenOrder } from '../api_data/activity_open_orders';
import { actionPath, OpenOrdersRemoteSource } from './activity_open_orders_source';

/**
 * Replies are turned into JSON text and enciphered, the form in which the source expects them from
 * the transport.
 */
const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

describe('open orders and their actions', () => {
  // A missing endpoint or question is read as null, not as an empty value. In a question that is
  // given, a missing cancel_label becomes null too.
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
    expect(ActivityAction.fromJson(json)).toMatchObject(expected);
  });

  // can_cancel counts as true for 1 as well as true, and as false when missing. The cancel action
  // is found by its type, so 'x/cancel' is picked although another action comes first.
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
    expect(order.cancelAction?.endpoint ?? null).toBe(endpoint);
  });

  // When several fields could name the quote, the market wins, then quote, then the price's unit.
  // With none of them the quote is null rather than a default currency.
  it.each([
    ['its market', { market: 'BTC_IRT', quote: 'USDT' }, 'IRT'],
    ['its quote', { quote: 'USDT', price: { value: '1', unit: 'IRT' } }, 'USDT'],
    ["its price's unit", { price: { value: '1', unit: 'USDT' } }, 'USDT'],
    ['nothing', {}, null],
  ])("an order's quote from %s", (_name, json, quote) => {
    expect(ActivityOpenOrder.fromJson(json).quote).toBe(quote);
  });

  // 'activity/../auth/logout' is refused outright rather than resolved to a shorter path, and
  // '/api_v2/cancel' is refused even though it names the API's own base.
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
    const transport = scriptedTransport(() => ({ data: enciphered(reply) }));
    const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
    const source = new OpenOrdersRemoteSource(client);
    const result = await source.action(
      ActivityAction.fromJson({
        type: 'cancel_order',
        endpoint: 'activity/open-orders/cancel',
        params: { key: 'k1' },
      }),
    );
    expect(result).toBeInstanceOf(kind);
    // Exactly one request is expected, so a repeated post would fail here as well.
    expect(transport.seen.map(pathOf)).toEqual(['activity/open-orders/cancel']);
    expect(JSON.parse(String(transport.seen[0]?.config.data))).toEqual({ key: 'k1' });
    if (result instanceof Failure) expect(result.error.message).toBe(reply.msg);
  });

  it('posts nothing for an endpoint off the API', async () => {
    // The transport would answer with success, so the Failure below can only come from the source
    // declining to post.
    const transport = scriptedTransport(() => ({ data: enciphered({ success: 1 }) }));
    const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
    const result = await new OpenOrdersRemoteSource(client).action(
      ActivityAction.fromJson({ type: 'cancel_order', endpoint: 'https://elsewhere.example/cancel' }),
    );
    expect(result).toBeInstanceOf(Failure);
    expect(transport.seen).toHaveLength(0);
  });
});
