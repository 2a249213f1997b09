/*
 * Renders the whole cards screen with real cubits over hand-made repositories and checks when it
 * asks for data again. Card loads are counted and answered at once, while contract loads stay
 * pending until a test calls the stored resolver. An event bus registered before rendering lets a
 * test fire the reload event that the screen listens for. The tabs are found by their English
 * titles, so the texts are loaded once before all tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { BankCardsApi } from '../../../data/api_data/bank_cards_api';
import { DirectDebitApi } from '../../../data/api_data/direct_debit_api';
import type { ICardsRepository } from '../../../data/repo/cards_repository';
import { S } from '../../../generated/l10n';
import { DepositDirectDebitCubit } from '../../deposit/direct_debit/deposit_direct_debit_cubit';
import { CardsCubit } from './cards_cubit';
import { CardsScreen } from './cards_screen';

// Replaces the announcement with a component that draws nothing, so the screen renders without it.
vi.mock('../../announcement/app_alert', () => ({ AppAlert: () => null }));

let bus: EventBus;
let cardLoads: number;
let contractLoads: ((reply: DirectDebitApi) => void)[];

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  getIt.reset();
  bus = new EventBus();
  // Must come before `render`, because the screen looks the bus up once, in its mount effect.
  getIt.registerSingleton(EventBus, bus);
  cardLoads = 0;
  contractLoads = [];
  const cards = {
    getData: async () => {
      cardLoads += 1;
      return BankCardsApi.fromJson({
        success: 1,
        cards: [{ id: 1, card_number: '6037990000000014', status: 1 }],
      });
    },
  } as unknown as ICardsRepository;
  render(
    <CardsScreen
      createCards={() => new CardsCubit(cards)}
      createContracts={() =>
        new DepositDirectDebitCubit(null, {
          // Stores the resolver instead of answering, so `contractLoads` both counts the requests
          // and lets a test finish each one.
          getData: () => new Promise((resolve) => contractLoads.push(resolve)),
          directDebitUnSubscription: vi.fn(),
        })
      }
    />,
  );
});

afterEach(() => {
  // Unmounts first, so the screen cancels its subscriptions before the locator is emptied.
  cleanup();
  getIt.reset();
});

describe('CardsScreen', () => {
  it('reloads the cards on updateListCards even while the contracts tab is shown', async () => {
    // Waits until the first load is drawn, so the count of 1 below stands for a finished load.
    await screen.findByRole('article', { name: '6037990000000014' });
    await userEvent.click(screen.getByRole('tab', { name: 'Direct Debit Contracts' }));
    expect(cardLoads).toBe(1);
    await act(async () => bus.fire(new EventModel(TypeEventModel.updateListCards)));
    expect(cardLoads).toBe(2);
  });

  it('switching to the contracts while their first load runs starts no second load', async () => {
    await userEvent.click(screen.getByRole('tab', { name: 'Direct Debit Contracts' }));
    // The screen's own first load is still pending, and choosing the tab adds none while the cubit
    // is loading.
    expect(contractLoads).toHaveLength(1);
    await act(async () =>
      contractLoads[0]?.(DirectDebitApi.fromJson({ success: 1, empty_note: 'No contract yet' })),
    );
    expect(await screen.findByText('No contract yet')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Bank cards' }));
    // An empty list that is not loading is loaded again when its tab is chosen.
    await userEvent.click(screen.getByRole('tab', { name: 'Direct Debit Contracts' }));
    expect(contractLoads).toHaveLength(2);
  });
});
