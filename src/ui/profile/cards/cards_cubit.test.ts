/*
 * Tests the cards cubit against a fake repository whose replies stay pending until a test settles
 * them, so the state between request and reply can be checked as well as the outcome. A test
 * starts a cubit method without awaiting it, inspects the cubit, settles the matching reply by its
 * index and then awaits the method. The repository, the cubit and the list of emitted states are
 * shared variables that are rebuilt before each test. Tests that need cards first run a complete
 * load through a helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankCardsApi, type CardEntity, SetDefaultCardApi } from '../../../data/api_data/bank_cards_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import type { ICardsRepository } from '../../../data/repo/cards_repository';
import {
  CardsCubit,
  CardsError,
  CardsErrorDelete,
  CardsErrorSetDefault,
  CardsLoadingSetDefault,
  CardsSuccessDelete,
  CardsSuccessSetDefault,
} from './cards_cubit';

/** A promise the test settles by hand. */
function held<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before `held` returns;
  // the `!` marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const card = (id: number, status: number, isDefault = false) => ({
  id,
  card_number: `60379900000000${id}`,
  status,
  is_default: isDefault,
});

/**
 * Each call appends a fresh pending reply and returns its promise. The position in an array is
 * therefore the order of the calls, and an array's length is the number of requests sent.
 */
class FakeRepository implements ICardsRepository {
  lists: ReturnType<typeof held<BankCardsApi>>[] = [];
  defaults: { card: CardEntity; reply: ReturnType<typeof held<SetDefaultCardApi>> }[] = [];
  removals: { card: CardEntity; reply: ReturnType<typeof held<SubmitApi>> }[] = [];

  getData() {
    const reply = held<BankCardsApi>();
    this.lists.push(reply);
    return reply.promise;
  }
  setDefaultItem(c: CardEntity) {
    const reply = held<SetDefaultCardApi>();
    this.defaults.push({ card: c, reply });
    return reply.promise;
  }
  deleteItem(c: CardEntity) {
    const reply = held<SubmitApi>();
    this.removals.push({ card: c, reply });
    return reply.promise;
  }
}

let repository: FakeRepository;
let cubit: CardsCubit;
let states: unknown[];

/**
 * `getData` calls the repository before its first await, so the last entry of `lists` already
 * belongs to this load when it is resolved.
 */
async function loaded(cards: Record<string, unknown>[]): Promise<void> {
  const load = cubit.getData();
  repository.lists.at(-1)?.resolve(BankCardsApi.fromJson({ success: 1, cards }));
  await load;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  repository = new FakeRepository();
  cubit = new CardsCubit(repository);
  states = [];
  cubit.stream.listen((state) => states.push(state));
});
afterEach(() => cubit.close());

describe('CardsCubit', () => {
  it('draws three skeleton rows while the first load runs, then the cards newest first', async () => {
    const load = cubit.getData();
    expect(cubit.checkLoadingShimmerCards).toBe(true);
    expect(cubit.getListCards()).toHaveLength(3);
    // The skeleton checks above must come before this reply, because they hold only while the
    // request is pending.
    repository.lists[0]?.resolve(
      BankCardsApi.fromJson({ success: 1, cards: [card(1, 1), card(2, 0), card(3, -1)] }),
    );
    await load;
    expect(cubit.getListCards().map((c) => c.id)).toEqual([3, 2, 1]);
  });

  it('starts every load from an empty list, so a failed reload shows no cards and the error', async () => {
    await loaded([card(1, 1)]);
    const reload = cubit.getData();
    // The old card is gone as soon as `getData` is called, before the second reply is settled.
    expect(cubit.listCards).toEqual([]);
    repository.lists[1]?.reject(new Error('offline'));
    await reload;
    expect(cubit.state).toBeInstanceOf(CardsError);
    expect(cubit.getListCards()).toEqual([]);
  });

  it.each([
    ['the default card', card(1, 1, true)],
    ['a waiting card', card(2, 0)],
    ['a rejected card', card(3, -1)],
  ])('sends nothing to make %s the default', async (_name, json) => {
    await loaded([json]);
    // Drops the states recorded while loading, so the last check sees only what `setDefaultItem`
    // emits.
    states.length = 0;
    await cubit.setDefaultItem(cubit.listCards[0]!);
    expect(repository.defaults).toEqual([]);
    expect(states).toEqual([]);
  });

  it('runs one default switch at a time and ends with exactly one default', async () => {
    // The displayed order is 3, 2, 1, so the first two entries are cards 3 and 2. Two cards start
    // as default to show that a successful switch clears every older flag.
    await loaded([card(1, 1, true), card(2, 1, true), card(3, 1)]);
    const [third, second] = cubit.listCards;
    const first = cubit.setDefaultItem(third!);
    expect(cubit.settingDefaultId).toBe(3);
    await cubit.setDefaultItem(second!);
    expect(repository.defaults.map((d) => d.card.id)).toEqual([3]);

    repository.defaults[0]?.reply.resolve(SetDefaultCardApi.fromJson({ status: true }));
    await first;
    expect(cubit.settingDefaultId).toBeNull();
    expect(cubit.state).toBeInstanceOf(CardsSuccessSetDefault);
    // `data` keeps the reply's order 1, 2, 3 while `listCards` is reversed, so the one default is
    // last here and first in the next check.
    expect(cubit.data?.cards.map((c) => c.isDefault)).toEqual([false, false, true]);
    expect(cubit.listCards.map((c) => c.isDefault)).toEqual([true, false, false]);
  });

  it('reports a refused switch with its message and lets the next one run', async () => {
    await loaded([card(1, 1, true), card(2, 1)]);
    const second = cubit.listCards[0]!;
    const refused = cubit.setDefaultItem(second);
    expect(states.at(-1)).toBeInstanceOf(CardsLoadingSetDefault);
    // The cubit hands the reply's message on as it is, so the spaces around it are removed outside
    // the cubit.
    repository.defaults[0]?.reply.resolve(
      SetDefaultCardApi.fromJson({ status: false, message: ' Not now ' }),
    );
    await refused;
    expect(cubit.state).toEqual(expect.any(CardsErrorSetDefault));
    expect((cubit.state as CardsErrorSetDefault).exception.message).toBe('Not now');
    expect(cubit.listCards.map((c) => c.isDefault)).toEqual([false, true]);
    // Not awaited, since nothing settles this reply and the test would hang. The request is
    // already recorded when the call returns.
    void cubit.setDefaultItem(second);
    expect(repository.defaults).toHaveLength(2);
  });

  it('removes every card with the id from both lists in place, without a reload', async () => {
    // Two records share id 1, to show that marking and removal go by id and not by record.
    await loaded([card(1, 1), card(2, 0), card(1, 1)]);
    const removal = cubit.deleteItem(cubit.listCards[0]!);
    expect(cubit.data?.cards.map((c) => c.isLoading)).toEqual([true, false, true]);
    repository.removals[0]?.reply.resolve(SubmitApi.fromJson({ success: 1, msg: '' }));
    await removal;
    expect(cubit.state).toBeInstanceOf(CardsSuccessDelete);
    expect(cubit.listCards.map((c) => c.id)).toEqual([2]);
    expect(cubit.data?.cards.map((c) => c.id)).toEqual([2]);
    expect(repository.lists).toHaveLength(1);
  });

  // Each row gives a way to settle the removal and the message expected. The failure row has none,
  // because its text comes from the common error mapping; only the state's type is checked there.
  it.each([
    [
      'a refusal',
      (r: FakeRepository) => r.removals[0]?.reply.resolve(SubmitApi.fromJson({ success: 0, msg: 'No' })),
      'No',
    ],
    [
      'a failure',
      (r: FakeRepository) => r.removals[0]?.reply.reject(new TypeError('Failed to fetch')),
      undefined,
    ],
  ])('clears the busy mark and keeps the card on %s', async (_name, settle, message) => {
    await loaded([card(1, 1), card(2, 0)]);
    const removal = cubit.deleteItem(cubit.listCards[1]!);
    settle(repository);
    await removal;
    expect(cubit.state).toBeInstanceOf(CardsErrorDelete);
    if (message) expect((cubit.state as CardsErrorDelete).exception.message).toBe(message);
    // Newest first, so card 2 leads and the card under removal, index 1, is card 1.
    expect(cubit.listCards.map((c) => [c.id, c.isLoading])).toEqual([
      [2, false],
      [1, false],
    ]);
  });
});
