/*
 * Drives a real TradeTranscationCubit through typed fields and checks the sheet contents that
 * orderConfirmDetails builds from its confirmValues. The details helper sets up a toman BTC pair
 * at a ticker price of 2,000,000, replays the fields of one side and formats the outcome, so
 * calculator and formatting are tested together. The cases cover the four order kinds, the receipt
 * after fee and step, which figures carry the estimate mark, and the slippage row. Labels are
 * compared with the English texts, which must be loaded before a test body runs.
 */
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';
import { TradeType } from '../trade_cubit';
import { MarketSteps } from './market_steps';
import { OrderKind } from './order_calculator';
import { orderConfirmDetails } from './order_confirm_details';
import { OrderField, type SlippageInfo, TradeTranscationCubit } from './trade_transaction_cubit';

const d = (value: Decimal.Value) => new Decimal(value);
/**
 * Assigned in beforeAll, so it may be read in test bodies and in details, but not in the it.each
 * tables, which are evaluated while the tests are still being collected.
 */
let s: S;
beforeAll(async () => {
  await S.load('en');
  s = S.current;
});

/**
 * One order to build; the defaults are a buy with no amount step, no fee and no slippage warning.
 * The fee is a percent given as text.
 */
interface Setup {
  kind: OrderKind;
  isBuy?: boolean;
  step?: string | null;
  fee?: string;
  fields: [OrderField, string][];
  slippage?: SlippageInfo | null;
}

function details({ kind, isBuy = true, step = null, fee = '0', fields, slippage = null }: Setup) {
  const steps = MarketSteps.parse(null, step);
  // None of these cases submits, so the submit function simply rejects.
  const controller = new TradeTranscationCubit({ submitTranscation: async () => Promise.reject() });
  controller.tradeType = TradeType.irt;
  // The cubit and orderConfirmDetails get the same steps, so the flooring of the receipt and the
  // step in the note agree.
  controller.stepsProvider = () => steps;
  controller.feeProvider = () => fee;
  controller.stopLimitProvider = () => true;
  controller.stopMarketProvider = () => true;
  controller.updatePriceEntity = new UpdatePriceEntity({ price_sell_irt: '2000000', last_irt: '2000000' });
  // The kind is set before the fields, which are then replayed in the order listed.
  controller.setOrderKind(kind);
  for (const [field, text] of fields) controller.orderFieldChanged(field, isBuy, text);
  return orderConfirmDetails(s, {
    values: controller.confirmValues(isBuy),
    coinImage: '',
    coinSymbol: 'BTC',
    feeText: '1,000',
    kindTitle: 'title',
    slippage,
    steps,
    isToman: true,
    unitName: 'Toman',
  });
}

const values = (rows: readonly { value: string }[]) => rows.map((row) => row.value);

describe('confirmation details', () => {
  it.each([
    ['0.001', '0.498', true],
    ['0.00001', '0.49875', false],
  ])('a limit buy of 0.5 at 2,000,000, fee 0.25%%, step %s receives %s', (step, receipt, note) => {
    // The fee leaves 0.5 × 0.9975 = 0.49875 BTC. On a step of 0.001 that floors to 0.498 and the
    // note appears; on 0.00001 it is already a whole number of steps, so nothing is cut and there
    // is no note.
    const sheet = details({
      kind: OrderKind.limit,
      step,
      fee: '0.25',
      fields: [
        [OrderField.limitPrice, '2000000'],
        [OrderField.limitAmount, '0.5'],
      ],
    });
    expect(sheet.receiptRow).toEqual({ label: 'Final receipt', value: receipt, unit: 'BTC' });
    expect(sheet.rows.map((row) => row.label)).toEqual(['Unit price', 'Buy amount', 'Total order value']);
    expect(values(sheet.rows)).toEqual(['2,000,000', '0.5', '1,000,000']);
    expect(sheet.stepNote !== null).toBe(note);
    if (note) expect(sheet.stepNote).toMatch(/ 0\.001 BTC$/);
    expect(sheet.pairLabel).toBe('BTC/IRT');
  });

  it.each([
    // side, expected price, amount, total, receipt values
    [true, ['≈ 2,000,000', '≈ 0.5', '1,000,000'], '≈ 0.5'],
    [false, ['≈ 2,000,000', '0.5', '≈ 1,000,000'], '≈ 1,000,000'],
  ])('a market order (buy %s) marks only its estimates', (isBuy, rows, receipt) => {
    // The amount is typed on both sides, yet only the buy shows it as an estimate, while the sell
    // marks its total instead.
    const sheet = details({ kind: OrderKind.market, isBuy, fields: [[OrderField.marketAmount, '0.5']] });
    expect(values(sheet.rows)).toEqual(rows);
    expect(sheet.receiptRow.value).toBe(receipt);
    expect([sheet.stopNote, sheet.stepNote]).toEqual([null, null]);
  });

  it('a stop-market buy of 1,000,000 toman at a trigger of 2,000,000 explains itself', () => {
    const sheet = details({
      kind: OrderKind.stopMarket,
      fields: [
        [OrderField.stopTrigger, '2000000'],
        [OrderField.marketTotal, '1000000'],
      ],
    });
    expect(sheet.rows.map((row) => [row.label, row.value])).toEqual([
      ['Trigger price', '2,000,000'],
      ['Approximate price', '≈ 2,000,000'],
      ['Buy amount', '≈ 0.5'],
      ['Total order value', '1,000,000'],
    ]);
    expect(sheet.stopNote).toBe(s.order_confirm_stop_market_buy('2,000,000 Toman', '≈ 0.5 BTC'));
  });

  it('a stop-limit sell names trigger, amount and price in its note', () => {
    const sheet = details({
      kind: OrderKind.stopLimit,
      isBuy: false,
      fields: [
        [OrderField.stopTrigger, '1900000'],
        [OrderField.limitPrice, '1800000'],
        [OrderField.limitAmount, '0.1'],
      ],
    });
    // Index 1, because the trigger row comes first.
    expect(sheet.rows[1]!).toMatchObject({ label: 'Order price', value: '1,800,000' });
    expect(sheet.stopNote).toBe(
      s.order_confirm_stop_limit_sell('1,900,000 Toman', '0.1 BTC', '1,800,000 Toman'),
    );
  });

  it('a market order without an amount shows price 0 and a slippage row when warned', () => {
    // 4.96 checks the rounding to one decimal: the row must read 5.0%.
    const slippage = { averagePrice: d('1050.123'), percent: d('4.96'), threshold: d(3) };
    const sheet = details({ kind: OrderKind.market, fields: [], slippage });
    expect(sheet.rows[0]!.value).toBe('≈ 0');
    expect(sheet.rows[1]!).toEqual({ label: 'Price slippage', value: '5.0%', unit: '' });
    expect(sheet.slippage).toBe(slippage);
  });
});
