/*
 * Runs the toman withdraw cubit against canned page replies and checks its fee, net amount, daily
 * limit, balance check and card choice. The replies pass through the real JSON parser and
 * repository, so just the data source is faked. The same loaded cubit is then handed to the
 * screen's two message functions, which shows the order in which failures win. The receipt rows
 * are tested on their own from a request model.
 */
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { WithdrawRialApi, WithdrawRialRequestModel } from '../../../data/api_data/withdraw_rial_api';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import type { IDepositWithdrawDataSource } from '../../../data/source/deposit_withdraw_data_source';
import { S } from '../../../generated/l10n';
import { WithdrawRialCubit, WithdrawRialError, WithdrawRialSuccess } from './withdraw_rial_cubit';
import { receiptRows } from './withdraw_rial_factor_screen';
import { firstFailure, messageAfterEdit } from './withdraw_rial_screen';

beforeAll(async () => {
  // The validation tests read S.current and compare with English sentences, so the texts must be
  // loaded before they run.
  await S.load('en');
});

type Json = Record<string, unknown>;

/**
 * Each getData call takes the next reply in order: an Error is thrown as a failed request, and
 * once the queue is empty a bare success page is answered. The fake source has this one method,
 * hence the cast through unknown.
 */
function cubitWith(...replies: (Json | Error)[]) {
  const queue = [...replies];
  const source = {
    getDataWithdrawRials: async () => {
      const next = queue.shift() ?? { success: 1 };
      if (next instanceof Error) throw next;
      return WithdrawRialApi.fromJson(next);
    },
  } as unknown as IDepositWithdrawDataSource;
  return new WithdrawRialCubit(new DepositWithdrawRepository(source));
}

/**
 * The rate is a percentage: a full chunk of 100,000,000 costs 100,000,000 × 0.01 / 100 = 10,000,
 * which lies between floor and cap.
 */
const FEES = { fee_rate: '0.01', fee_floor: '5000', fee_cap: '20000', fee_chunk_size: '100000000' };

/**
 * Resolves after the load has finished, so the getters can be read at once; fields in json
 * override the default success.
 */
async function page(json: Json) {
  const cubit = cubitWith({ success: 1, ...json });
  await cubit.getData();
  return cubit;
}

describe('the toman withdraw fee', () => {
  // Columns are the fee terms, the amount, the expected fee and the expected net, with null for no
  // result. For 120,000,000 one full chunk costs 10,000 and the remaining 20,000,000 would cost
  // 2,000, raised to the floor of 5,000, which gives 15,000.
  it.each<[string, Json, string, string | null, string | null]>([
    ['the Part’s large example', FEES, '120000000', '15000', '119985000'],
    ['the Part’s small example', FEES, '30000', '5000', '25000'],
    ['an exact multiple of the chunk', FEES, '200000000', '20000', '199980000'],
    ['one toman over a multiple', FEES, '200000001', '25000', '199975001'],
    ['a fee above the amount', FEES, '3000', '5000', '0'],
    ['an amount of 0', FEES, '0', '0', '0'],
    ['no chunk size: one chunk', { ...FEES, fee_chunk_size: null }, '300000000', '20000', '299980000'],
    ['a zero chunk', { ...FEES, fee_chunk_size: '0' }, '150000000', '15000', '149985000'],
    ['a negative chunk', { ...FEES, fee_chunk_size: '-5' }, '150000000', '15000', '149985000'],
    ['an unreadable chunk', { ...FEES, fee_chunk_size: 'abc' }, '150000000', '15000', '149985000'],
    ['no floor', { ...FEES, fee_floor: null }, '30000', null, null],
    ['an empty amount', FEES, '', null, null],
  ])('%s', async (_name, fees, amount, fee, net) => {
    const cubit = await page(fees);
    // toFixed() without an argument writes all digits with no exponent and no rounding, so the
    // comparison is exact.
    expect(cubit.computeFee(amount)?.toFixed() ?? null).toBe(fee);
    expect(cubit.computeNetAmount(amount)?.toFixed() ?? null).toBe(net);
  });

  it('keeps every toman of amounts past 2^53', async () => {
    const cubit = await page(FEES);
    // There are 90,071,992,547 full chunks at 10,000 each, and the rest of 40,993,000 costs the
    // floor of 5,000. The fee is 900,719,925,475,000; a plain number could not hold the amount and
    // the net to the last toman.
    expect(cubit.computeNetAmount('9007199254740993000')?.toFixed()).toBe('9006298534815518000');
  });
});

describe('WithdrawRialCubit', () => {
  it.each<[string, Json, string | null]>([
    [
      'today under the maximum',
      { max_withdraw: '200000000', today_withdraw_amount: '150000000' },
      '50000000',
    ],
    ['today over the maximum', { max_withdraw: '200000000', today_withdraw_amount: '250000000' }, '0'],
    ['no today', { max_withdraw: '200000000' }, '200000000'],
    ['no maximum', { today_withdraw_amount: '5' }, null],
  ])('remaining daily limit with %s', async (_name, json, left) => {
    // A limit that is used up gives '0', while a page without a maximum gives null, meaning no
    // limit is known.
    expect((await page(json)).remainingDailyLimit?.toFixed() ?? null).toBe(left);
  });

  it('lets an amount equal to the balance pass, and no balance stops nothing', async () => {
    const cubit = await page({ balance: '1000' });
    expect([1000, 1001].map((n) => cubit.exceedsBalance(new Decimal(n)))).toEqual([false, true]);
    expect((await page({})).exceedsBalance(new Decimal(10 ** 9))).toBe(false);
  });

  it('reverses the cards and picks the first unknown one on a reload that asks; a failed load forgets them', async () => {
    const a = { id: 1, status: 1 };
    const b = { id: 2, status: 1 };
    const c = { id: 3, status: 1 };
    const cubit = cubitWith({ success: 1, cards: [a, b] }, { success: 1, cards: [a, b] }, new Error('down'), {
      success: 1,
      cards: [a, b, c],
    });
    await cubit.getData();
    expect(cubit.cards.map((x) => x.id)).toEqual([2, 1]);
    // Picks the older card, id 1, so a reload that wrongly took the first listed card would show
    // up as id 2.
    cubit.selectedCard = cubit.cards[1]!;
    await cubit.getData({ selectNewCard: true });
    // Both cards were already known, so the reload finds nothing new and leaves the choice alone.
    expect(cubit.selectedCard?.id).toBe(1);
    await cubit.getData({ selectNewCard: true });
    expect(cubit.state).toBeInstanceOf(WithdrawRialError);
    // The failure empties the card list but not the selection.
    expect(cubit.selectedCard?.id).toBe(1);
    await cubit.getData({ selectNewCard: true });
    expect(cubit.state).toBeInstanceOf(WithdrawRialSuccess);
    // After a failed load every card is unknown: the first one listed is taken.
    expect(cubit.selectedCard?.id).toBe(3);
  });

  // The remaining limit is 1,000,000 − 650,000 = 350,000. So 400,000 is within the balance of
  // 500,000 and fails on the limit alone, while 600,000 breaks both and must report the balance.
  it.each<[string, string, boolean, string | null]>([
    ['an empty amount', '', true, 'Enter your withdrawal amount'],
    ['no card', '60000', false, 'Select card'],
    ['below the minimum', '40000', true, 'min'],
    ['over the balance', '600000', true, 'The entered amount exceeds your Toman balance.'],
    ['over today’s limit', '400000', true, 'limit'],
    ['all fine', '300000', true, null],
  ])('validation stops at %s', async (_name, digits, withCard, failure) => {
    const cubit = await page({
      cards: [{ id: 9, status: 1 }],
      balance: '500000',
      min_withdraw: '50000',
      max_withdraw: '1000000',
      today_withdraw_amount: '650000',
    });
    if (withCard) cubit.selectedCard = cubit.cards[0]!;
    const texts = {
      enterWithdrawalAmount: S.current.enterWithdrawalAmount,
      select_card2: S.current.select_card2,
      withdrawalExceedsBalance: S.current.withdrawalExceedsBalance,
      withdrawalBelowMinimum: (min: string) => `min ${min}`,
      withdrawalExceedsDailyLimit: (limit: string) => `limit ${limit}`,
    };
    // The table's 'min' and 'limit' are short forms, expanded here to the full expected text.
    const wanted = failure === 'min' ? 'min 50,000' : failure === 'limit' ? 'limit 350,000' : failure;
    expect(firstFailure(cubit, digits, texts)?.text ?? null).toBe(wanted);
  });

  // The remaining limit is 200,000: 600,000 exceeds balance and limit, 300,000 the limit only, and
  // 100,000 neither, which yields an empty text that is no error.
  it('says over the balance first, then over the limit, then nothing in English', async () => {
    const cubit = await page({ balance: '500000', max_withdraw: '1000000', today_withdraw_amount: '800000' });
    const texts = {
      withdrawalExceedsBalance: S.current.withdrawalExceedsBalance,
      toman: S.current.toman,
      withdrawalExceedsDailyLimit: (l: string) => `limit ${l}`,
    };
    expect(messageAfterEdit(cubit, '600000', texts)).toEqual({
      isError: true,
      text: 'The entered amount exceeds your Toman balance.',
    });
    expect(messageAfterEdit(cubit, '300000', texts)).toEqual({ isError: true, text: 'limit 200,000' });
    expect(messageAfterEdit(cubit, '100000', texts)).toEqual({ isError: false, text: '' });
  });
});

describe('the receipt', () => {
  // An empty fee and net drop both of their rows; the order of the other rows stays the same.
  it.each([
    [
      'with fee and final amount',
      '15000',
      '119985000',
      ['amount2', 'withdrawal_fee', 'final_amount', 'card_number', 'account_owner', 'date'],
    ],
    ['without fee terms', '', '', ['amount2', 'card_number', 'account_owner', 'date']],
  ])('lists its rows %s', (_name, fee, net, keys) => {
    const model = new WithdrawRialRequestModel(
      '120000000',
      '6037990000000014',
      'ok',
      'Ali Rezaei',
      '2026-03-01 14:05:09.123456',
      fee,
      net,
    );
    const rows = receiptRows(model);
    expect(rows.map(([key]) => key)).toEqual(keys);
    expect(rows[0]![1]).toBe('120,000,000');
    if (fee !== '') expect(rows.slice(1, 3).map(([, v]) => v)).toEqual(['15,000', '119,985,000']);
    // The time is matched by shape only, followed by two spaces; the date must be 2026-03-01 in
    // the Persian calendar, 1404/12/10.
    expect(rows.find(([key]) => key === 'date')?.[1]).toMatch(/^\d{2}:\d{2} {2}1404\/12\/10$/);
  });
});
