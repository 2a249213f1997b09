/*
 * Drives the real controller of the small-balance conversion against a repository object whose two
 * methods answer as the test asks. `setup` wires the bloc and records what it sends and emits;
 * `loaded` also runs the first list request to its end, so that the selection tests start with
 * coins. The first group checks selection, total and flag after a series of taps, the second what
 * is sent and how refusals and failures are reported.
 */
import { describe, expect, it } from 'vitest';
import { LittleCoinsApi, LittleWalletCoins } from '../../../data/api_data/little_coins_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import type { WalletRepository } from '../../../data/repo/wallet_repository';
import {
  ChangeStockScreenBloc,
  ChangeStockScreenError,
  ChangeStockScreenErrorGetData,
  ChangeStockScreenEventGetData,
  ChangeStockScreenEventSubmit,
  ChangeStockScreenSuccess,
  ChangeStockScreenSuccessGetData,
} from './change_stock_bloc';

/**
 * A null leaves the `rial` key out of the JSON altogether, so the coin is parsed as one that came
 * without a value.
 */
const coin = (name: string, rial: number | null) =>
  LittleWalletCoins.fromJson({ name_id: name, value: '1', ...(rial === null ? {} : { rial }), symbol: name });

/** a: 100.7 toman, b: 250.2, c: no toman value. */
const LIST = new LittleCoinsApi(1, 0, '', [coin('a', 100.7), coin('b', 250.2), coin('c', null)]);

function setup(replies: { list?: () => Promise<LittleCoinsApi>; change?: () => Promise<SubmitApi> } = {}) {
  const sent: string[][] = [];
  const repository = {
    getDataLittleCoins: replies.list ?? (async () => LIST),
    changeWalletStock: async (names: readonly string[]) => {
      sent.push([...names]);
      return replies.change ? replies.change() : new SubmitApi(1, 0, 0, 'done');
    },
  } as unknown as WalletRepository;
  const bloc = new ChangeStockScreenBloc(repository);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, sent, states };
}

async function loaded(replies?: Parameters<typeof setup>[0]) {
  const context = setup(replies);
  context.bloc.add(new ChangeStockScreenEventGetData());
  // isLoading starts as false, so waiting for it alone could pass before the request has begun; a
  // first recorded state rules that out.
  await expect.poll(() => context.states.at(-1)).not.toBeUndefined();
  await expect.poll(() => context.bloc.isLoading).toBe(false);
  return context;
}

type Step = number | 'all';

describe('ChangeStockScreenBloc selection', () => {
  // Numbers are positions in LIST. Coins count with their whole toman, so a and b give 100 + 250 =
  // 350, and dropping b leaves 100. In the first row the taps build b, a; selecting all then
  // replaces that with list order.
  it.each<[string, Step[], string[], number, boolean]>([
    ['tap two, then select all: every coin once, in list order', [1, 0, 'all'], ['a', 'b', 'c'], 350, true],
    ['select all twice: nothing', ['all', 'all'], [], 0, false],
    ['deselect one after select all: the flag goes off', ['all', 1], ['a', 'c'], 100, false],
    ['select every coin one by one: the flag comes on', [2, 0, 1], ['c', 'a', 'b'], 350, true],
    ['a coin without a toman value adds nothing', [2], ['c'], 0, false],
    ['tap, untap: back to nothing', [0, 0], [], 0, false],
  ])('%s', async (_case, steps, selection, total, all) => {
    const { bloc } = await loaded();
    for (const step of steps) {
      if (step === 'all') bloc.addAll();
      else bloc.onClickItem(step);
    }
    expect(bloc.getSelectedItems()).toEqual(selection);
    expect(bloc.total.toNumber()).toBe(total);
    expect(bloc.isSelectAll).toBe(all);
    // The marks on the coins must agree with the selection. The coins stay in list order, which is
    // alphabetical for these names, hence the sorted copy.
    expect(bloc.coins.filter((c) => c.selected).map((c) => c.name_id)).toEqual([...selection].sort());
  });

  it('preselects the route coin once per page, not again after a reload', async () => {
    const { bloc, states } = await loaded();
    bloc.applyPreselect('b');
    expect([bloc.getSelectedItems(), bloc.total.toNumber()]).toEqual([['b'], 250]);
    bloc.add(new ChangeStockScreenEventGetData());
    // `loaded` has already recorded one success, so the second marks the end of the reload. The
    // reload clears the selection but not the bloc's note that preselecting is done.
    await expect
      .poll(() => states.filter((s) => s instanceof ChangeStockScreenSuccessGetData))
      .toHaveLength(2);
    bloc.applyPreselect('b');
    expect(bloc.getSelectedItems()).toEqual([]);
  });

  it('shows twelve placeholders while the first list loads, and the list after', async () => {
    // A promise that never settles holds the bloc in its loading state.
    const { bloc } = setup({ list: () => new Promise(() => {}) });
    bloc.add(new ChangeStockScreenEventGetData());
    expect([bloc.checkLoadingShimmer(), bloc.getCoinsList().length]).toEqual([true, 12]);
    const ready = await loaded();
    expect([ready.bloc.checkLoadingShimmer(), ready.bloc.getCoinsList().length]).toEqual([false, 3]);
  });
});

describe('ChangeStockScreenBloc requests', () => {
  it('sends the selection in selection order, also when it is empty', async () => {
    const { bloc, sent, states } = await loaded();
    bloc.add(new ChangeStockScreenEventSubmit());
    await expect.poll(() => states.at(-1)).toBeInstanceOf(ChangeStockScreenSuccess);
    bloc.onClickItem(1);
    bloc.onClickItem(0);
    bloc.add(new ChangeStockScreenEventSubmit());
    // Waits on the requests, because the last state may still be the success of the first submit.
    await expect.poll(() => sent).toHaveLength(2);
    expect(sent).toEqual([[], ['b', 'a']]);
  });

  it.each([
    ['a refusal', async () => new SubmitApi(0, 1, 0, 'not now'), 'not now'],
    [
      'a failure',
      async (): Promise<SubmitApi> => {
        throw new Error('offline');
      },
      null,
    ],
  ])('keeps the selection on %s and reports it', async (_case, change, message) => {
    const { bloc, states } = await loaded({ change });
    bloc.onClickItem(0);
    bloc.add(new ChangeStockScreenEventSubmit());
    await expect.poll(() => states.at(-1)).toBeInstanceOf(ChangeStockScreenError);
    const error = states.at(-1) as ChangeStockScreenError;
    // Null marks the thrown error, whose text comes from dioHandlerException; the test asks for
    // some text without fixing the wording.
    if (message !== null) expect(error.exception.message).toBe(message);
    else expect(error.exception.message).not.toBe('');
    expect([bloc.getSelectedItems(), bloc.total.toNumber(), bloc.isConverting]).toEqual([['a'], 100, false]);
  });

  it('turns a refused list into an error carrying its message and code', async () => {
    // `loaded` suits a refused list too, since the bloc clears isLoading on that path as well.
    const { states } = await loaded({ list: async () => new LittleCoinsApi(0, 7, 'later') });
    const error = states.at(-1) as ChangeStockScreenErrorGetData;
    expect(error).toBeInstanceOf(ChangeStockScreenErrorGetData);
    expect([error.exception.message, error.exception.code]).toEqual(['later', 7]);
  });
});
