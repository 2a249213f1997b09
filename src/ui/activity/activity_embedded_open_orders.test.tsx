import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import type { JsonMap } from '../../common/json_parse';
import { ActivityOpenOrder } from '../../data/api_data/activity_open_orders';
import { SubmitApi } from '../../data/api_data/submit_api';
import type { ActivityOpenOrdersApi } from '../../data/source/activity_data_source';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { ActivityEmbeddedOpenOrders } from './activity_embedded_open_orders';
import type { OpenOrdersRepository } from './open_orders_cubit';
import { OpenOrdersCubit } from './open_orders_cubit';

vi.mock('../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));
vi.mock('../widget/bottom_sheet/bottom_sheet_provider', () => ({ BottomSheetProvider: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockClear();
  vi.mocked(BottomSheetProvider).mockClear();
});

const CANCEL = { type: 'cancel_order', endpoint: 'activity/open-orders/cancel', params: { key: 'o1' } };

const orderJson = (extra: JsonMap = {}): JsonMap => ({
  key: 'o1',
  asset: { symbol: 'BTC' },
  side: 'buy',
  price: { value: '60000', unit: 'USDT' },
  amount: { value: '0.01', unit: 'BTC' },
  can_cancel: true,
  actions: [CANCEL],
  ...extra,
});

/** A list of one order that the action takes out, whatever the action's answer. */
function setUp(json: JsonMap, answer: () => Promise<ApiResult<SubmitApi>>) {
  let orders = [ActivityOpenOrder.fromJson(json)];
  const action = vi.fn(async () => {
    const result = await answer();
    orders = [];
    return result;
  });
  const openOrders = vi.fn(
    async () => new Success({ items: orders, count: orders.length } as unknown as ActivityOpenOrdersApi),
  );
  const source: OpenOrdersRepository = { openOrders, action };
  const cubit = new OpenOrdersCubit(source);
  const onChanged = vi.fn();
  return { cubit, action, openOrders, onChanged };
}

async function show(setup: ReturnType<typeof setUp>, width = 1280) {
  window.innerWidth = width;
  await setup.cubit.load();
  render(
    <ActivityEmbeddedOpenOrders
      cubit={setup.cubit}
      emptyText="No open orders"
      label="Active orders"
      onChanged={setup.onChanged}
    />,
  );
}

const cancelButton = () => screen.getByRole('button', { name: 'Cancel order' });

describe('ActivityEmbeddedOpenOrders', () => {
  it.each([
    ['table', 1280, 'row'],
    ['cards', 360, 'listitem'],
  ] as const)(
    'cancels an order from its %s, tells the reply and reloads the screen',
    async (_form, width, role) => {
      const setup = setUp(
        orderJson(),
        async () => new Success(new SubmitApi(1, 0, 0, 'Your order has been cancelled.')),
      );
      await show(setup, width);
      const list = screen.getByRole(role === 'row' ? 'table' : 'list', { name: 'Active orders' });
      expect(within(list).getAllByRole(role).at(-1)?.textContent).toContain('BTC/USDT');
      await userEvent.click(cancelButton());
      expect(setup.action).toHaveBeenCalledWith(
        expect.objectContaining({ endpoint: CANCEL.endpoint, params: CANCEL.params }),
      );
      expect(showToast).toHaveBeenCalledWith(
        'Your order has been cancelled.',
        expect.objectContaining({ toastificationType: ToastificationType.success }),
      );
      expect(setup.onChanged).toHaveBeenCalledTimes(1);
      expect(setup.openOrders).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('No open orders')).toBeTruthy();
    },
  );

  it.each([
    ['an empty message tells nothing but still reloads the screen', new Success(new SubmitApi(1)), null, 1],
    [
      'a refusal tells its message and leaves the screen',
      new Failure<SubmitApi>(new AppException('This order is no longer open.')),
      'This order is no longer open.',
      0,
    ],
  ])('%s', async (_name, result, toast, changed) => {
    const setup = setUp(orderJson(), async () => result);
    await show(setup);
    await userEvent.click(cancelButton());
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else
      expect(showToast).toHaveBeenCalledWith(
        toast,
        expect.not.objectContaining({ toastificationType: expect.anything() }),
      );
    expect(setup.onChanged).toHaveBeenCalledTimes(changed);
    expect(setup.openOrders).toHaveBeenCalledTimes(2);
  });

  it('takes no second tap while the cancel runs', async () => {
    let finish!: () => void;
    const setup = setUp(
      orderJson(),
      () => new Promise((resolve) => (finish = () => resolve(new Success(new SubmitApi(1))))),
    );
    await show(setup);
    await userEvent.click(cancelButton());
    expect((cancelButton() as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(cancelButton());
    expect(setup.action).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(setup.onChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['can be cancelled: the button only reloads the list', true, 1],
    ['cannot be cancelled: no button', false, 0],
  ])('an order without actions that %s', async (_name, canCancel, buttons) => {
    const setup = setUp(
      orderJson({ actions: [], can_cancel: canCancel }),
      async () => new Success(new SubmitApi(1)),
    );
    await show(setup);
    expect(screen.queryAllByRole('button', { name: 'Cancel order' })).toHaveLength(buttons);
    if (buttons === 0) return;
    await userEvent.click(cancelButton());
    expect(setup.action).not.toHaveBeenCalled();
    expect(setup.openOrders).toHaveBeenCalledTimes(2);
  });

  it('asks first when the action carries a question, and posts only once it is confirmed', async () => {
    const setup = setUp(
      orderJson({
        actions: [
          { ...CANCEL, label: 'Cancel', confirm: { title: 'Cancel the order?', confirm_label: 'Yes' } },
        ],
      }),
      async () => new Success(new SubmitApi(1)),
    );
    await show(setup);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(BottomSheetProvider).toHaveBeenCalledTimes(1);
    expect(setup.action).not.toHaveBeenCalled();
    const options = vi.mocked(BottomSheetProvider).mock.calls[0]?.[1];
    await act(async () => options?.onResultCallback?.(undefined));
    expect(setup.action).not.toHaveBeenCalled();
    await act(async () => options?.onResultCallback?.('confirmed'));
    expect(setup.action).toHaveBeenCalledTimes(1);
    expect(setup.onChanged).toHaveBeenCalledTimes(1);
  });
});
