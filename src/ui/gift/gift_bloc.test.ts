/*
 * Drives a `GiftBloc` over a hand-made repository and checks the states it emits. Both tables go
 * through `run`, which sends one event and collects states until one that is not a loading state
 * arrives. The first table covers the page load, the second the registration of an id, including
 * which network name and id reach the repository.
 */
import { describe, expect, it } from 'vitest';
import { GiftPageApi } from '../../data/api_data/gift_page_api';
import { SubmitApi } from '../../data/api_data/submit_api';
import type { GiftRepository } from '../../data/repo/gift_repository';
import {
  GiftBloc,
  GiftError,
  type GiftEvent,
  GiftEventGetData,
  GiftEventSubmitInstagram,
  GiftEventSubmitTelegram,
  GiftLoading,
  GiftLoadingInstagram,
  GiftLoadingTelegram,
  type GiftState,
  GiftSuccess,
  GiftSuccessInstagram,
  GiftSuccessTelegram,
} from './gift_bloc';

/**
 * Subscribes before adding the event, so the early loading state is not missed. The promise
 * resolves on the first state that is not one of the three loading ones; a bloc stuck in loading
 * would show up as a test timeout. `repo` needs just the method the event uses.
 */
function run(repo: Partial<GiftRepository>, event: GiftEvent): Promise<[GiftState[], GiftBloc]> {
  const bloc = new GiftBloc(repo as GiftRepository);
  const seen: GiftState[] = [];
  return new Promise((resolve) => {
    bloc.stream.listen((state) => {
      seen.push(state);
      if (
        !(
          state instanceof GiftLoading ||
          state instanceof GiftLoadingInstagram ||
          state instanceof GiftLoadingTelegram
        )
      )
        resolve([seen, bloc]);
    });
    bloc.add(event);
  });
}

const page = (json: Record<string, unknown>) => GiftPageApi.fromJson(json);

describe('GiftBloc', () => {
  it.each([
    ['a served page', async () => page({ success: 1, telegram_id: 'me' }), GiftSuccess, ''],
    ['a refused page', async () => page({ success: 0, msg: 'closed' }), GiftError, 'closed'],
    ['an ill-typed page', async () => page({ success: '1' }), GiftError, null],
    ['a transport failure', async () => Promise.reject(new Error('down')), GiftError, null],
  ] as const)('loads %s', async (_name, getData, type, message) => {
    // The page starts loading, so the load's own loading state is no new state.
    const [states, bloc] = await run({ getData }, new GiftEventGetData());
    const last = states.at(-1);
    expect(last).toBeInstanceOf(type);
    // A `null` message marks the rows whose wording comes from `dioHandlerException` and is not
    // pinned here.
    if (message !== null && last instanceof GiftError) expect(last.error.message).toBe(message);
    if (last instanceof GiftSuccess) expect(bloc.giftPage?.telegramId).toBe('me');
  });

  it.each([
    [
      'telegram accepted',
      new GiftEventSubmitTelegram('me.1'),
      { success: 1, msg: 'ok' },
      GiftLoadingTelegram,
      GiftSuccessTelegram,
      'telegram',
    ],
    [
      'instagram accepted',
      new GiftEventSubmitInstagram('me.1'),
      { success: 1, msg: 'ok' },
      GiftLoadingInstagram,
      GiftSuccessInstagram,
      'instagram',
    ],
    [
      'instagram refused',
      new GiftEventSubmitInstagram('x'),
      { success: 0, error: 1, msg: 'bad id' },
      GiftLoadingInstagram,
      GiftError,
      'instagram',
    ],
    [
      'telegram refused without words',
      new GiftEventSubmitTelegram('x'),
      { success: 0 },
      GiftLoadingTelegram,
      GiftError,
      'telegram',
    ],
  ] as const)('registers: %s', async (_name, event, reply, loading, type, network) => {
    // Records the arguments of each call, so the later check also proves there was exactly one
    // call.
    const sent: string[][] = [];
    const submitData = async (kind: string, id: string) => {
      sent.push([kind, id]);
      return SubmitApi.fromJson(reply);
    };
    const [states] = await run({ submitData }, event);
    expect(sent).toEqual([[network, event.id]]);
    // A registration's loading state differs from the initial `GiftLoading`, so it is expected as
    // the first state seen.
    expect(states[0]).toBeInstanceOf(loading);
    expect(states.at(-1)).toBeInstanceOf(type);
  });
});
