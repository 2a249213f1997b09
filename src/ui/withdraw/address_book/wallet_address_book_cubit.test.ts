/*
 * Runs the address book controller against a scripted data source and checks its paging,
 * placeholders, error states and switches. The replies pass through the real repository and the
 * real JSON parsing, so the cases also fix how incomplete server data is read. Each test queues
 * its replies up front, and every load takes the next one from its queue, so the order of the
 * calls has to match the order of the replies. What the source was asked and what the controller
 * emitted are recorded for the assertions.
 */
import { describe, expect, it } from 'vitest';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { NetworkApi, WalletAddressBookApi } from '../../../data/api_data/wallet_address_book_api';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import type { IDepositWithdrawDataSource } from '../../../data/source/deposit_withdraw_data_source';
import {
  ChangeMemo,
  ChangeSetting,
  GetNetworkError,
  GetNetworkSuccess,
  WalletAddressBookCubit,
  WalletAddressBookGetDataError,
  WalletAddressBookGetDataSuccess,
} from './wallet_address_book_cubit';

const entry = (id: number) => ({ id, name: `n${id}`, address: `a${id}`, network: 'TRX', memo: '' });
/**
 * Reports last_page 3 and total 25 whatever ids are given, so pages 1 and 2 both leave a further
 * page to ask for.
 */
const page = (current: number, ids: number[]) => ({
  success: 1,
  addresses: { current_page: current, last_page: 3, data: ids.map(entry), total: 25 },
});

/** A controller over replies handed out in order; "throw" fails that call. */
function withReplies(addresses: unknown[], networks: unknown[] = []) {
  // Shared by both list calls: arg is the network for addresses and the search text for networks.
  const asked: { page: number; arg: string }[] = [];
  const source = {
    getWalletAddressBook: async (p: number, network: string) => {
      // Recorded before the reply is looked at, so a call that fails still shows up among the
      // pages asked for.
      asked.push({ page: p, arg: network });
      const next = addresses.shift();
      if (next === 'throw') throw new Error('down');
      return WalletAddressBookApi.fromJson(next as Record<string, unknown>);
    },
    getNetwork: async (p: number, search: string) => {
      asked.push({ page: p, arg: search });
      return NetworkApi.fromJson(networks.shift() as Record<string, unknown>);
    },
    submitWalletAddress: async () => SubmitApi.fromJson({ success: 1 }),
    deleteWalletAddress: async () => SubmitApi.fromJson({ success: 1 }),
  } as unknown as IDepositWithdrawDataSource;
  const cubit = new WalletAddressBookCubit(new DepositWithdrawRepository(source));
  const states: unknown[] = [];
  // Subscribed before any load, so emissions from the loads are in the list too.
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, states };
}

describe('the address book controller', () => {
  it('restarts at page 1, appends further pages, and keeps the counter advanced after a failed one', async () => {
    const { cubit, asked } = withReplies([page(1, [3, 2]), page(2, [1]), 'throw', page(1, [9])]);
    await cubit.getAddress(true, 'TRX');
    await cubit.getAddress(false, 'TRX');
    expect(cubit.listAddress?.map((e) => e.id)).toEqual([3, 2, 1]);
    await cubit.getAddress(false, 'TRX');
    expect(cubit.state).toBeInstanceOf(WalletAddressBookGetDataError);
    // Page 3 failed, yet the counter stays at 3 and the three entries from pages 1 and 2 are kept;
    // the loading flag has to drop, or the list would look busy for good.
    expect([cubit.pageAddress, cubit.listAddress?.length, cubit.isLoadingAddress]).toEqual([3, 3, false]);
    await cubit.getAddress(true, 'TRX');
    // A restart goes back to page 1 and replaces the old entries: only 9 is left, not 3, 2, 1, 9.
    expect([cubit.pageAddress, cubit.listAddress?.map((e) => e.id)]).toEqual([1, [9]]);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 1]);
  });

  it('draws twelve placeholders only while a restart runs with nothing held', async () => {
    const { cubit } = withReplies([page(1, [1]), page(2, [2])]);
    // Deliberately not awaited: the placeholders exist only while the request is under way, so
    // they are checked before it settles.
    const first = cubit.getAddress(true, '');
    expect([cubit.getListAddressWallet().length, cubit.checkLoadingShimmerAddress()]).toEqual([12, true]);
    await first;
    const next = cubit.getAddress(false, '');
    // With one entry held, loading a further page shows that entry and no placeholders.
    expect([cubit.getListAddressWallet().length, cubit.checkLoadingShimmerAddress()]).toEqual([1, false]);
    await next;
  });

  it.each([
    ['an address reply without addresses', 'address', { success: 1 }, WalletAddressBookGetDataSuccess],
    ['a refusal without a message', 'address', { success: 0 }, WalletAddressBookGetDataError],
    ['a network reply without networks', 'network', { success: 1 }, GetNetworkError],
    [
      'a network page without its list',
      'network',
      { success: 1, networks: { current_page: 1 } },
      GetNetworkSuccess,
    ],
    ['a value of another kind', 'network', { success: '1' }, GetNetworkError],
  ])('%s', async (_name, list, reply, kind) => {
    // The same reply is queued for both lists, and only the one the case names is consumed.
    const { cubit } = withReplies([reply], [reply]);
    if (list === 'address') await cubit.getAddress(true, '');
    else await cubit.getNetwork(true);
    expect(cubit.state).toBeInstanceOf(kind);
    // Applies to the refusal case: a missing message becomes an empty string, so a view can show
    // it without a null check.
    if (cubit.state instanceof WalletAddressBookGetDataError) expect(cubit.state.exception.message).toBe('');
    // Whatever the outcome, the list ends up empty and not null.
    expect(list === 'address' ? cubit.listAddress : cubit.listNetwork).toEqual([]);
  });

  it('sends the search with the network page, and emits every flip of both switches', async () => {
    const { cubit, asked, states } = withReplies(
      [],
      [{ success: 1, networks: { current_page: 1, data: [] } }],
    );
    // Setting the search loads nothing by itself; it goes out with the next getNetwork.
    cubit.searchNetwork = 'usdt';
    await cubit.getNetwork(true);
    expect(asked).toEqual([{ page: 1, arg: 'usdt' }]);
    cubit.changeHasMemo();
    cubit.changeHasMemo();
    cubit.changeSettingState();
    cubit.changeSettingState();
    // The last four emissions leave out those of the network load. They also show the starting
    // values: the memo switch begins on, so its first flip gives false, while the setting switch
    // begins off.
    expect(states.slice(-4)).toEqual([
      new ChangeMemo(false),
      new ChangeMemo(true),
      new ChangeSetting(true),
      new ChangeSetting(false),
    ]);
  });
});
