/*
 * Checks that a reply's decoded value, or its failure, reaches the reader in a later task than the
 * one that decoded it, in decoding order and decoded once for all readers. The tests wait on the
 * reply's text, which the JSON reader shares, and then run only microtasks, which stops them
 * between decoding and handing over. The last group closes a controller at that very point and
 * expects it to stay silent, both for a cubit that fetches through the mixin and for a bloc with
 * its own handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { encryptData } from '../../common/crypto';
import { AppException } from '../../common/exceptions';
import { yieldToPage } from '../../common/utils/yield_to_page';
import { Bloc } from '../state/bloc';
import { FetchAndEmitMixin } from '../state/fetch_and_emit';
import { BlocObserver, setBlocObserver } from '../state/observer';
import { RequestState } from '../state/request_state';
import { type ReceivedReply, replyJson, replyText } from './reply_reader';

const reply = (json: unknown): ReceivedReply => ({ data: encryptData(JSON.stringify(json)) });

/** Runs every microtask that is queued, and those they queue, without letting a task run. */
async function drainMicrotasks(): Promise<void> {
  // Each await lets one more link of a promise chain run, so twenty passes follow chains well
  // beyond the reader's few steps. A timer or a posted message can't run in between.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Decodes `response` and settles the microtasks after it: it is decoded, and no task has run since. */
async function decoded(response: ReceivedReply): Promise<void> {
  await replyText(response);
  await drainMicrotasks();
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('replyJson', () => {
  it.each([
    ['a reply', reply({ success: 1, data: [1, 2] }), { value: { success: 1, data: [1, 2] } }],
    ['a body that does not decode as JSON', { data: 'not a cipher' }, { error: SyntaxError }],
    ['a body that is not text', { data: { success: 1 } }, { error: TypeError }],
  ])('hands %s over in a later task than the one that decoded it', async (_case, response, outcome) => {
    const settled: string[] = [];
    const reading = replyJson(response).then(
      (value) => {
        settled.push('value');
        return { value };
      },
      (error: unknown) => {
        settled.push('error');
        return { error };
      },
    );
    // Rejects when the body is not text; that failure is checked through `reading`, so it is
    // dropped here.
    await replyText(response).catch(() => {});
    await drainMicrotasks();
    // Decoding is over, yet neither handler has run: the reader still waits for its yield to the
    // page.
    expect(settled).toEqual([]);
    await yieldToPage();
    const result = await reading;
    if ('value' in outcome) expect(result).toEqual(outcome);
    else expect((result as { error: unknown }).error).toBeInstanceOf(outcome.error);
  });

  it('hands replies over in the order they were decoded, failures among them', async () => {
    // Far larger than the others, so that the replies need not finish decoding in the order they
    // were asked for.
    const large = reply({ data: Array.from({ length: 20_000 }, (_, i) => ({ id: i, name: `coin ${i}` })) });
    const replies = [large, reply({ n: 1 }), { data: 'not a cipher' }, reply({ n: 2 })];
    const decodedOrder: number[] = [];
    const handedOrder: number[] = [];
    await Promise.all(
      replies.map((response, i) => {
        // Success and failure both record the index, so a reply that can't be decoded keeps its
        // place in the order.
        const reading = replyJson(response).then(
          () => handedOrder.push(i),
          () => handedOrder.push(i),
        );
        void replyText(response).then(
          () => decodedOrder.push(i),
          () => decodedOrder.push(i),
        );
        return reading;
      }),
    );
    // Compares the two orders with each other rather than with a fixed one, since the order of
    // decoding itself is not promised.
    expect(handedOrder).toEqual(decodedOrder);
  });

  it('decodes once for every reader and gives each the same value', async () => {
    const response = reply({ success: 1, data: { coins: ['BTC'] } });
    const parse = vi.spyOn(JSON, 'parse');
    const [first, second] = await Promise.all([replyJson(response), replyJson(response)]);
    // The very same object, not an equal copy: a change made by one reader would show up in the
    // other's value.
    expect(first).toBe(second);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

interface CoinsState {
  coins: RequestState<unknown>;
}

class CoinsCubit extends FetchAndEmitMixin<CoinsState> {
  constructor() {
    super({ coins: new RequestState() });
  }
  load(response: ReceivedReply): Promise<void> {
    const request = async (): Promise<ApiResult<unknown>> => {
      try {
        // The reply is read inside the request, so a close during the wait leaves the mixin
        // holding a result that arrives too late.
        return new Success(await replyJson(response));
      } catch {
        return new Failure(new AppException('unreadable'), '');
      }
    };
    return this.fetchAndEmit(request, (_state, coins) => ({ coins }));
  }
}

class Load {
  constructor(readonly response: ReceivedReply) {}
}

class CoinsBloc extends Bloc<Load, CoinsState> {
  constructor() {
    super({ coins: new RequestState() });
    this.on(Load, async (event, emit) => {
      emit({ coins: new RequestState({ isLoading: true }) });
      try {
        // The handler resumes here even when the bloc was closed during the await, so this emit,
        // or the one in the catch, then meets a closed bloc.
        emit({ coins: new RequestState({ data: await replyJson(event.response) }) });
      } catch {
        emit({ coins: new RequestState({ error: new AppException('unreadable') }) });
      }
    });
  }
}

describe('a controller closed while its reply waits to be handed over', () => {
  it.each([
    ['a cubit with fetchAndEmit', reply({ success: 1 })],
    ['a cubit with fetchAndEmit, the reply unreadable', { data: 'not a cipher' }],
    ['a bloc handler', reply({ success: 1 })],
    ['a bloc handler, the reply unreadable', { data: 'not a cipher' }],
  ])('%s gets nothing and reports nothing', async (kind, response) => {
    const errors: unknown[] = [];
    // The observer is global to all blocs, so the previous one is kept and put back in `finally`,
    // even when an expectation fails.
    const previous = setBlocObserver(
      new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown) {
          errors.push(error);
        }
      })(),
    );
    try {
      const controller = kind.startsWith('a bloc') ? new CoinsBloc() : new CoinsCubit();
      const seen: CoinsState[] = [];
      controller.subscribe((state) => seen.push(state));
      // Left unawaited: the close has to fall between the decoding and the handing over.
      const loading =
        controller instanceof CoinsBloc ? controller.add(new Load(response)) : controller.load(response);
      await decoded(response).catch(() => {});
      await controller.close();
      await loading;
      // Gives a late state or error a task and its microtasks to show up before the lists are
      // checked.
      await yieldToPage();
      await drainMicrotasks();
      // Just the loading state from before the close; a delivered value or failure would add a
      // second entry.
      expect(seen.map((state) => state.coins.isLoading)).toEqual([true]);
      expect(errors).toEqual([]);
    } finally {
      setBlocObserver(previous);
    }
  });
});
