/*
 * Checks the ticket text, the form checks and the cubit behind the tracking form, with plain
 * objects standing in for the repository. The text and validation cases are tables of inputs and
 * results for pure functions. The cubit cases call a method, then read `state`: before the
 * returned promise settles to see the loading phase, and after it to see the outcome. Expected
 * ticket lines pair English labels with Persian digits, so `fa` converts the numbers.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { CardEntity } from '../../../data/api_data/bank_cards_api';
import {
  DepositTrackingApi,
  DepositTrackingMethod,
  DepositTrackingRequestModel,
  DepositTrackingStatusApi,
} from '../../../data/api_data/deposit_tracking_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import type { DepositTrackingRepository } from '../../../data/repo/deposit_tracking_repository';
import {
  DepositTicketContent,
  DepositTicketValidation,
  DepositTrackingCubit,
} from './deposit_tracking_cubit';

/**
 * 0x6f0 is the code point of the Persian zero, so '5' becomes U+06F5; commas, colons and slashes
 * pass through unchanged.
 */
const fa = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x6f0 + Number(d)));

/**
 * Lets a test hold a request open, look at the cubit while it runs, and settle it at a chosen
 * moment.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The keys must be names of the real repository, but the values are `unknown`, so their signatures
 * are not compared with it. A method left out is undefined at run time.
 */
function fakeRepository(
  parts: Partial<Record<keyof DepositTrackingRepository, unknown>>,
): DepositTrackingRepository {
  return parts as unknown as DepositTrackingRepository;
}

/**
 * The title is the value in capitals. Status 1 makes a method selectable by default; cases pass 0
 * for one that `getData` must pass over.
 */
const m = (method: string, status: number | null = 1) =>
  new DepositTrackingMethod(method, method.toUpperCase(), status);
/**
 * Assigning onto a real `CardEntity` keeps the instance's type while setting just the fields the
 * label and the form read.
 */
const cardOf = (id: number, cardNumber: string | null, bankName: string | null = null) =>
  Object.assign(new CardEntity(), { id, cardNumber, bankName });

describe('DepositTicketContent', () => {
  // Months count from zero here, so 8 is September. The date is built from local parts and
  // formatted from local parts, which keeps the expected text the same in every time zone.
  const at = new Date(2024, 8, 22, 9, 5, 0); // 1 Mehr 1403
  it.each([
    [
      'every line',
      {
        amount: '2500000',
        details: ' late ',
        methodTitle: 'Card to card',
        card: cardOf(1, '6037990000000013', 'Melli'),
      },
      [
        'Deposit method: Card to card',
        `Source card: Melli - ${fa('6037990000000013')}`,
        `Deposit amount: ${fa('2,500,000')} Toman`,
        `Exact deposit date and time: ${fa('09:05 - 1403/07/01')}`,
        'Details: late',
      ],
    ],
    [
      'only the time when nothing else is filled',
      { amount: '  ', details: '', methodTitle: null, card: null },
      [`Exact deposit date and time: ${fa('09:05 - 1403/07/01')}`],
    ],
    [
      'the tracked card number without a card, and an amount with separators left as typed',
      { amount: '1,200,000', cardNumber: '5022291000000000' },
      [
        `Source card: ${fa('5022291000000000')}`,
        `Deposit amount: ${fa('1,200,000')} Toman`,
        `Exact deposit date and time: ${fa('09:05 - 1403/07/01')}`,
      ],
    ],
    [
      'the bank alone when the card has no number',
      { card: cardOf(1, null, 'Saderat') },
      ['Source card: Saderat', `Exact deposit date and time: ${fa('09:05 - 1403/07/01')}`],
    ],
  ])('%s', (_case, options, lines) => {
    // Comparing the split lines checks their order as well as the absence of a line for an empty
    // value.
    expect(DepositTicketContent.build({ depositedAt: at, ...options }).split('\n')).toEqual(lines);
  });
});

describe('DepositTicketValidation', () => {
  // '0' and '0.000' are numbers but not above zero, while '' and 'abc' fail the number pattern
  // before any comparison.
  it.each([
    ['0', false],
    ['0.000', false],
    ['', false],
    ['abc', false],
    ['2,500,000', true],
    ['0.5', true],
  ])('the amount %j is valid: %s', (amount, valid) => {
    expect(DepositTicketValidation.isAmountValid(amount)).toBe(valid);
  });

  // The maximum is inclusive: 50,000,000 passes against 50000000 and one more does not. A null,
  // zero or negative maximum means no limit, and text that is no number passes because
  // `isAmountValid` is the check that refuses it.
  it.each([
    ['50,000,000', '50000000', true],
    ['50,000,001', '50000000', false],
    ['999999999999', null, true],
    ['999999999999', '0', true],
    ['999999999999', '-5', true],
    ['not a number', '10', true],
  ])('%s within a maximum of %j: %s', (amount, max, within) => {
    expect(DepositTicketValidation.isWithinMethodMax(amount, max)).toBe(within);
  });

  it('wants a receipt of at least one byte', () => {
    expect(
      [null, new Uint8Array(), new Uint8Array([1])].map((f) => DepositTicketValidation.isReceiptAttached(f)),
    ).toEqual([false, false, true]);
  });
});

describe('DepositTrackingCubit', () => {
  it('selects the first available method, keeps a chosen one across reloads, and shows placeholders while nothing is loaded', async () => {
    // The fake reads this variable on each call, so assigning a new answer changes what the next
    // `getData` receives.
    let answer: ApiResult<DepositTrackingApi> = new Success(
      new DepositTrackingApi([m('a', 0), m('b'), m('c')]),
    );
    const cubit = new DepositTrackingCubit(fakeRepository({ getTrackingData: async () => answer }));
    // Left unawaited on purpose: the loading state must already be there when the call returns,
    // which is when the four placeholders show.
    const loading = cubit.getData();
    expect(cubit.getMethodList()).toHaveLength(4);
    await loading;
    expect(cubit.state.selectedMethod?.method).toBe('b');
    // The next reload offers only 'x', so this shows that a choice survives even when the new list
    // no longer holds it.
    cubit.selectMethod(m('c'));
    answer = new Success(new DepositTrackingApi([m('x')]));
    await cubit.getData();
    expect([cubit.state.selectedMethod?.method, cubit.getMethodList().map((x) => x.method)]).toEqual([
      'c',
      ['x'],
    ]);
    // A failed reload carries no data, so the method list becomes empty while the error stays
    // readable in the request state.
    answer = new Failure(new AppException('down'));
    await cubit.getData();
    expect([cubit.state.methods, cubit.state.requestData.error?.message]).toEqual([[], 'down']);
    // With every method at status 0 the search finds nothing, and the selection must be null
    // rather than the first entry.
    const none = new DepositTrackingCubit(
      fakeRepository({
        getTrackingData: async () => new Success(new DepositTrackingApi([m('a', 0), m('b', 0)])),
      }),
    );
    await none.getData();
    expect(none.state.selectedMethod).toBeNull();
  });

  it('drops every edit while a status check runs', async () => {
    const reply = deferred<ApiResult<DepositTrackingStatusApi>>();
    const cubit = new DepositTrackingCubit(fakeRepository({ getStatus: () => reply.promise }));
    cubit.selectMethod(m('a'));
    // An edit emits a new state object instead of changing this one, so the reference serves as a
    // snapshot.
    const before = cubit.state;
    const check = cubit.checkStatus(new DepositTrackingRequestModel({ depositedAt: new Date() }));
    expect(cubit.isBusy).toBe(true);
    cubit.selectMethod(m('b'));
    cubit.selectCard(cardOf(1, '1'));
    cubit.selectDepositedAt(new Date(2020, 0, 1));
    cubit.attachFile(new Uint8Array([1]), 'r.png');
    expect([
      cubit.state.selectedMethod,
      cubit.state.selectedCard,
      cubit.state.depositedAt,
      cubit.state.file,
    ]).toEqual([before.selectedMethod, null, before.depositedAt, null]);
    // Once the check settles the form opens again, and the same kind of edit that was dropped
    // above is accepted.
    reply.resolve(new Success(new DepositTrackingStatusApi()));
    await check;
    expect(cubit.isBusy).toBe(false);
    expect(cubit.state.requestStatus.isEffectSuccess()).toBe(true);
    cubit.selectMethod(m('b'));
    expect(cubit.state.selectedMethod?.method).toBe('b');
  });

  it('takes a second receipt of the same name and size, and clearing it keeps the rest of the form', () => {
    const cubit = new DepositTrackingCubit(fakeRepository({}));
    cubit.selectMethod(m('a'));
    const first = new Uint8Array([1, 1, 1]);
    // Alike in name, size and even bytes, yet another pick: it replaces the first.
    const second = new Uint8Array([1, 1, 1]);
    cubit.attachFile(first, 'receipt.png');
    cubit.attachFile(second, 'receipt.png');
    // Identity is compared, because equality by content could not tell the two arrays apart.
    expect(cubit.state.file).toBe(second);
    cubit.clearFile();
    expect([cubit.state.file, cubit.state.fileName, cubit.state.selectedMethod?.method]).toEqual([
      null,
      null,
      'a',
    ]);
  });

  it('turns a sent ticket into its summary, the amount left out when none was typed', async () => {
    const sent: string[] = [];
    const cubit = new DepositTrackingCubit(
      fakeRepository({
        submitTicket: async (content: string) => {
          sent.push(content);
          return new Success(new SubmitApi(1));
        },
      }),
    );
    // No amount is given, so the summary must carry null, and the method is the first line of the
    // text that was sent.
    const request = new DepositTrackingRequestModel({
      methodTitle: 'Paya',
      depositedAt: new Date(2024, 8, 22, 9, 5),
    });
    await cubit.submitTicket(request, null, null, null);
    const summary = cubit.state.requestTicket.data;
    expect([summary?.amount, summary?.methodTitle]).toEqual([null, 'Paya']);
    expect(sent[0]?.split('\n')[0]).toBe('Deposit method: Paya');
  });
});
