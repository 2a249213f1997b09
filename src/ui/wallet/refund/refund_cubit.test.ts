/*
 * Drives the refund controller against a repository of prepared answers and checks the state it
 * leaves behind. `setup` returns the controller with two logs, the coins asked for and the bodies
 * sent, so a test can count reloads and inspect a submission. The controller is created without
 * starting, which makes the first load the one a test calls for. A submission needs that load
 * first, because its coin and possibly its network come from the loaded reply.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { EffectType } from '../../../core/state/request_state';
import { RefundAllCoinApi } from '../../../data/api_data/refund_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { RefundRepository } from '../../../data/repo/refund_repository';
import { RefundCubit } from './refund_cubit';

/**
 * Goes through the real parser, so the tests also depend on its field names. `extra` is spread
 * last and can add to or replace the defaults, as the refusal case does with `error` and `msg`.
 */
const reply = (networks: string[], extra: Record<string, unknown> = {}) =>
  RefundAllCoinApi.fromJson({
    success: 1,
    coin: { name_id: 'ripple', symbol: 'XRP', networks: networks.map((network) => ({ network })) },
    coins: { data: [] },
    refundRequests: [],
    ...extra,
  });

function setup(
  load: (coin: string) => ApiResult<RefundAllCoinApi> = () => new Success(reply(['XRP'])),
  store: () => ApiResult<SubmitApi> = () => new Success(new SubmitApi(1, 0, 0, 'ok')),
) {
  const loads: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const repository = new RefundRepository({
    getAllRefund: async (coin) => {
      // Logged before the answer is produced, so a load that fails is counted as well.
      loads.push(coin);
      return load(coin);
    },
    submitRefund: async (body) => {
      bodies.push(body);
      return store();
    },
  });
  const cubit = new RefundCubit('ripple', repository, { start: false });
  return { cubit, loads, bodies };
}

describe('RefundCubit load', () => {
  it.each<[string, ApiResult<RefundAllCoinApi>, string, string | null]>([
    ['one network: chosen', new Success(reply(['XRP'])), 'XRP', null],
    ['two networks: none chosen', new Success(reply(['TON', 'BSC'])), '', null],
    ['no networks: none chosen', new Success(reply([])), '', null],
    [
      'a refusal: an error with its message',
      new Success(reply(['XRP'], { error: 1, msg: 'closed' })),
      '',
      'closed',
    ],
    ['a failure: the mapped error', new Failure(new AppException('offline')), '', 'offline'],
  ])('%s', async (_case, result, network, error) => {
    const { cubit } = setup(() => result);
    // A choice made beforehand shows that the load overwrites it: without this, the cases
    // expecting an empty network would pass even if nothing were cleared.
    cubit.selectNetwork('BY HAND');
    await cubit.getAllRefund('ripple');
    const state = cubit.state;
    expect(state.networkRefund).toBe(network);
    expect(state.requestRefund.error?.message ?? null).toBe(error);
    // A refusal arrives as a successful call with a body, yet its data is dropped, so data is null
    // exactly when there is an error.
    expect(state.requestRefund.data === null).toBe(error !== null);
    // The coin is recorded even when its load is refused or fails.
    expect(state.coinRefund).toBe('ripple');
  });

  it('posts an empty coin as it is', async () => {
    const { cubit, loads } = setup();
    await cubit.getAllRefund('');
    expect(loads).toEqual(['']);
  });
});

describe('RefundCubit submit', () => {
  it('sends the body keys in order, the amount without separators and the preference as a boolean', async () => {
    const { cubit, bodies } = setup();
    await cubit.getAllRefund('ripple');
    // No network is picked by hand: XRP is in the body because the load chose the only one. The
    // amount 1,250.5 goes out as 1250.5.
    await cubit.submitRefund('1,250.5', 'Other', 'tx-1');
    expect(bodies).toHaveLength(1);
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(bodies[0] ?? {})).toEqual([
      ['tx_id', 'tx-1'],
      ['coin_name_id', 'ripple'],
      ['amount', '1250.5'],
      ['network', 'XRP'],
      ['source', 'Other'],
      ['prefers_refund', false],
    ]);
  });

  it.each<[string, ApiResult<SubmitApi>, EffectType, boolean]>([
    [
      'an acceptance resets the form and reloads',
      new Success(new SubmitApi(1, 0, 0, 'ok')),
      EffectType.success,
      true,
    ],
    [
      'a refusal with error 1 keeps the form',
      new Success(new SubmitApi(0, 1, 0, 'duplicate')),
      EffectType.error,
      false,
    ],
    [
      'success 0 with error 0 is a refusal too',
      new Success(new SubmitApi(0, 0, 0, 'later')),
      EffectType.error,
      false,
    ],
    ['a failure keeps the form', new Failure(new AppException('offline')), EffectType.error, false],
  ])('%s', async (_case, result, effect, accepted) => {
    // Two networks are offered so that the reload after an acceptance cannot choose one by itself;
    // with a single network the cleared field would be filled again and the reset could not be
    // seen.
    const { cubit, loads } = setup(
      () => new Success(reply(['XRP', 'BSC'])),
      () => result,
    );
    await cubit.getAllRefund('ripple');
    cubit.selectNetwork('BSC');
    cubit.changePrefersRefund();
    await cubit.submitRefund('10', '', 'tx');
    const state = cubit.state;
    expect(state.requestSubmit.effect).toBe(effect);
    // Both fields were moved off their defaults above, so a kept form and a reset one give
    // different values.
    expect([state.networkRefund, state.prefersRefund]).toEqual(accepted ? ['', false] : ['BSC', true]);
    if (!accepted) expect(state.requestSubmit.error?.message).not.toBe('');
    // The reload is queued after the submission's state is emitted, so its call is polled for. An
    // acceptance makes two loads, the first one and the reload; a refusal or failure leaves one.
    await expect.poll(() => loads.length).toBe(accepted ? 2 : 1);
  });

  it('after an acceptance the reload chooses the single network again', async () => {
    const { cubit } = setup();
    await cubit.getAllRefund('ripple');
    await cubit.submitRefund('10', '', 'tx');
    // The acceptance empties the network first, and only the reload can bring XRP back, so seeing
    // it again proves that the reload's reply was applied.
    await expect.poll(() => cubit.state.networkRefund).toBe('XRP');
    expect(cubit.state.requestRefund.isLoading).toBe(false);
  });
});
