/*
 * Checks the rial deposit logic without a network or a rendered view. Page replies are written as
 * raw JSON, queued behind a fake data source and parsed by the real entities, so a case runs from
 * the reply through the repository into the cubit's fields. The first group follows the chosen
 * card, load order and method order across loads; the second sets a card and an amount, then reads
 * the availability verdict or the recommendation. The last group calls the pure amount, note, chip
 * and link functions directly. The loaded language is shared by all groups and must be English
 * where texts are compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DepositEntity, DepositRialApi, DepositRialEntity } from '../../../data/api_data/deposit_rial_api';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import type { IDepositWithdrawDataSource } from '../../../data/source/deposit_withdraw_data_source';
import { S } from '../../../generated/l10n';
import { chipLabel, groupedToman, wholeTomanOf } from './deposit_rial_amount';
import {
  DepositRialCubit,
  DepositRialError,
  DepositRialSuccess,
  type DirectDebitBanksReply,
  supportedBanksText,
} from './deposit_rial_cubit';
import { isGatewayUrl } from './gateway_link';
import { amountNote } from './online_deposit_rial_bottom_sheet';

// The expected reasons and notes are English texts, so the language has to be loaded before any
// case runs.
beforeAll(async () => {
  await S.load('en');
});

type Json = Record<string, unknown>;

/** A repository whose page replies are queued: each load takes the next, resolved when released. */
function pages(...replies: (Json | (() => Promise<Json>))[]) {
  // A copy is consumed, one reply per load, so the order of the arguments is the order of the
  // loads.
  const queue = [...replies];
  const source = {
    getDepositRialData: async () => {
      // A load beyond the queued replies gets a bare successful page without cards or methods, not
      // an error.
      const next = queue.shift() ?? { success: 1 };
      // A function in the queue lets a case hold its reply back and decide when the load ends.
      return DepositRialApi.fromJson(typeof next === 'function' ? await next() : next);
    },
  } as unknown as IDepositWithdrawDataSource;
  // The fake implements only the page call, hence the cast; a case that reached another call of
  // the source would fail.
  return new DepositWithdrawRepository(source);
}

const method = (json: Json) => DepositEntity.fromJson(json, DepositRialEntity.fromJson);
/**
 * A is the approved default card, which a first load chooses. B is approved but not the default,
 * so it has to be selected by hand.
 */
const A = { id: 1, status: 1, is_default: true, bank_code: '17' };
const B = { id: 2, status: 1, bank_code: '12' };

/**
 * The banks reply comes from an injected function, and the default null stands for having no bank
 * list at all.
 */
async function loaded(page: Json, banks: DirectDebitBanksReply | null = null) {
  const cubit = new DepositRialCubit(pages({ success: 1, ...page }), async () => banks);
  await cubit.getData();
  return cubit;
}

describe('DepositRialCubit card choice across reloads', () => {
  // The pair holds the chosen id after the second and the third load. An approved newcomer takes
  // over from B, giving 3 and 3. A waiting one leaves B chosen, and its later approval changes
  // nothing, giving 2 and 2, because by then the card is no longer new.
  it.each([
    ['C arrives approved', { id: 3, status: 1 }, [3, 3]],
    ['C arrives waiting while B stays chosen', { id: 3, status: 0 }, [2, 2]],
  ])('%s', async (_name, c, [afterAdd, afterApproval]) => {
    const cubit = new DepositRialCubit(
      pages(
        { success: 1, cards: [B, A] },
        { success: 1, cards: [B, A, c] },
        { success: 1, cards: [B, A, { ...c, status: 1 }] },
      ),
    );
    await cubit.getData();
    expect(cubit.selectedCard?.id).toBe(1);
    // Moves the choice off the default, so the following loads show whether a choice made by hand
    // survives.
    cubit.selectCard(cubit.data!.cards!.find((card) => card.id === 2)!);
    await cubit.getData();
    expect(cubit.selectedCard?.id).toBe(afterAdd);
    await cubit.getData();
    expect(cubit.selectedCard?.id).toBe(afterApproval);
    // The flag on the cards must agree with selectedCard: exactly one card carries it, with no
    // leftover from the earlier choice.
    expect(cubit.data!.cards!.filter((card) => card.selected).map((card) => card.id)).toEqual([
      afterApproval,
    ]);
  });

  // With several new approved cards the later creation date wins, and the greater id decides when
  // the dates are equal or cannot be parsed. In the last row card 4 is a day later, so it beats
  // card 5.
  it.each([
    ['equal dates', '2026-01-02T10:00:00Z', '2026-01-02T10:00:00Z', 5],
    ['unparsable dates', 'soon', 'later', 5],
    ['the later date over the greater id', '2026-01-03T10:00:00Z', '2026-01-02T10:00:00Z', 4],
  ])('two new approved cards with %s: %s', async (_name, at4, at5, chosen) => {
    const cubit = new DepositRialCubit(
      pages(
        { success: 1, cards: [A] },
        {
          success: 1,
          cards: [A, { id: 4, status: 1, created_at: at4 }, { id: 5, status: 1, created_at: at5 }],
        },
      ),
    );
    await cubit.getData();
    await cubit.getData();
    expect(cubit.selectedCard?.id).toBe(chosen);
  });

  it('chooses nothing on a first load whose only approved card is not the default', async () => {
    // The default card here is still waiting and the approved one is not the default, so neither
    // qualifies for the automatic choice.
    const cubit = await loaded({ cards: [B, { id: 9, status: 0, is_default: true }] });
    expect(cubit.selectedCard).toBeNull();
    // One approved card is enough to make both flags false, even though nothing is selected.
    expect([cubit.hasNoBankCards, cubit.hasOnlyPendingBankCards]).toEqual([false, false]);
  });

  // A card counts as usable only when approved. Status 0 alone gives pending only; a rejected card
  // or one without a status makes that second flag false, while the first stays true.
  it.each([
    ['only waiting cards', [{ id: 1, status: 0 }], true],
    ['a rejected and a status-less card', [{ id: 1, status: -1 }, { id: 2 }], false],
  ])('with %s has no usable card, pending only: %s', async (_name, cards, pending) => {
    const cubit = await loaded({ cards });
    expect([cubit.hasNoBankCards, cubit.hasOnlyPendingBankCards]).toEqual([true, pending]);
  });

  it('drops an older load whose reply arrives after a newer one', async () => {
    let release: (json: Json) => void = () => {};
    // The promise's resolver is kept outside, so the first reply can be released after the second
    // load has finished.
    const slow = () => new Promise<Json>((resolve) => (release = resolve));
    const cubit = new DepositRialCubit(pages(slow, { success: 1, cards: [B, A] }));
    const first = cubit.getData();
    await cubit.getData();
    // The late reply is a failure on purpose: if it were applied, the state would turn into an
    // error and the case would notice.
    release({ success: 0, msg: 'stale failure' });
    await first;
    expect(cubit.state).toBeInstanceOf(DepositRialSuccess);
    expect(cubit.selectedCard?.id).toBe(1);
    expect(cubit.isLoading).toBe(false);
  });

  it('orders the methods gateway, identifier, others, then by status, and reverses cards and gateway items', async () => {
    const cubit = await loaded({
      cards: [A, B],
      online_deposit: { title: 'G', status: 1, value: [{ name: 'x' }, { name: 'y' }] },
      deposit_by_id: { title: 'I' },
      other_deposits: [
        { title: 'O1', status: 0 },
        { title: 'O2', status: 1 },
      ],
    });
    expect(cubit.methods.map((m) => m.title)).toEqual(['G', 'O2', 'I', 'O1']);
    // The reply lists A before B, so ids 2 and 1 show the reversal.
    expect(cubit.data?.cards?.map((c) => c.id)).toEqual([2, 1]);
    expect(cubit.data?.onlineDeposit?.items?.map((i) => i.name)).toEqual(['y', 'x']);
  });

  it('reports a refused page with its message, and one without a message as a failure', async () => {
    const refused = await loaded({ success: 0, msg: 'Not now' });
    expect((refused.state as DepositRialError).exception.message).toBe('Not now');
    const bare = await loaded({ success: 0 });
    expect(bare.state).toBeInstanceOf(DepositRialError);
  });
});

describe('DepositRialCubit verdicts', () => {
  // The number 17 has to match the card's bank_code text '17'. The second bank is listed but
  // marked unhealthy, which differs from not being listed at all.
  const banksOk: DirectDebitBanksReply = {
    success: 1,
    banks: [
      { bank_id: 17, code: 'MELLI', name: 'Melli', max_withdrawal_amount_per_transaction: 10000000 },
      { bank_id: 12, name: 'Mellat', is_healthy_on_direct_debit: false },
    ],
  };
  // The columns are name, method, amount, banks reply, source card, and the verdict as available,
  // reason and serverDisabled. A status of 0 or a disable_reason sets serverDisabled, even when
  // the status is 1; limits and unsupported banks do not. With 20,000,000 typed, a method limit of
  // 30,000,000 passes without a banks reply, but the bank's own 10,000,000 blocks it once the
  // reply is there. For bank 99 the text names only Melli, as the unhealthy bank is left out.
  it.each<[string, Json, number, DirectDebitBanksReply | null, Json, [boolean, string | null, boolean]]>([
    ['status 0 without a reason', { status: 0 }, 0, null, A, [false, null, true]],
    ['enabled with a reason', { status: 1, disable_reason: 'Later' }, 0, null, A, [false, 'Later', true]],
    [
      'over its limit',
      { status: 1, max_amount: 50000000 },
      60000000,
      null,
      A,
      [false, 'Amount is above the allowed limit · 50,000,000 Toman', false],
    ],
    ['an amount of 0 under a limit', { status: 1, max_amount: 50000000 }, 0, null, A, [true, null, false]],
    [
      'account to account from a third bank',
      {
        status: 1,
        action: 'account_to_account',
        accounts: [
          { id: 1, bank_name: 'X', bank_code: '1' },
          { id: 2, bank_name: ' X ', bank_code: '2' },
          { id: 3, bank_name: 'Y', bank_code: '3' },
        ],
      },
      0,
      null,
      A,
      [false, 'Currently, X, Y accounts are supported.', false],
    ],
    [
      'a connected account needed, no destination cards',
      { status: 1, need_connected_account: true },
      0,
      null,
      A,
      [false, 'Source card is not supported', false],
    ],
    [
      'direct debit without banks, judged by its limit',
      { status: 1, action: 'direct_debit', max_amount: 30000000 },
      20000000,
      null,
      A,
      [true, null, false],
    ],
    [
      'direct debit over the bank’s own limit',
      { status: 1, method: 'direct_debit', max_amount: 30000000 },
      20000000,
      banksOk,
      A,
      [false, 'Above this bank’s limit · 10,000,000 Toman', false],
    ],
    [
      'direct debit at an unhealthy bank',
      { status: 1, method: 'direct_debit' },
      0,
      banksOk,
      B,
      [false, 'Direct debit for this bank is temporarily unavailable', false],
    ],
    [
      'direct debit at a bank without it',
      { status: 1, method: 'direct_debit' },
      0,
      banksOk,
      { id: 5, status: 1, is_default: true, bank_code: '99' },
      [false, 'Currently, Melli accounts are supported.', false],
    ],
  ])('%s', async (_name, json, amount, banks, source, verdict) => {
    const cubit = await loaded({ cards: [source] }, banks);
    // Selected explicitly, because B is not a default card and the load alone would leave no
    // source to judge.
    cubit.selectCard(cubit.data!.cards![0]!);
    cubit.amount = amount;
    const v = cubit.availabilityOf(method(json));
    expect([v.available, v.reason, v.serverDisabled]).toEqual(verdict);
  });

  it.each([
    ['en', 'Currently, A, B accounts are supported.'],
    ['fa', 'A، B'],
  ])('joins bank names in %s', async (lang, text) => {
    await S.load(lang);
    // Null and blank names are dropped, and 'A ' is trimmed into a duplicate of 'A', so two names
    // remain; the separator follows the language.
    expect(supportedBanksText(['A', null, ' ', 'B', 'A '])).toContain(text);
    // Goes back to English for the cases after this one, which share the loaded texts.
    await S.load('en');
  });

  // Without a card or an amount there is no recommendation. A flagged method wins over a faster
  // one as long as it is available; with a limit of 50 against 100 it is blocked, and the instant
  // method beats the fast ones.
  it.each([
    ['no card chosen', false, 100, [{ title: 'R', status: 1, recommended: true }], null],
    ['no amount', true, 0, [{ title: 'R', status: 1, recommended: true }], null],
    [
      'the flagged available method',
      true,
      100,
      [
        { title: 'F', status: 1, speed_type: 'instant' },
        { title: 'R', status: 1, recommended: true },
      ],
      'R',
    ],
    [
      'a flagged but blocked one gives way to the fastest, first of equals',
      true,
      100,
      [
        { title: 'R', status: 1, recommended: true, max_amount: 50 },
        { title: 'F1', status: 1, speed_type: 'fast' },
        { title: 'F2', status: 1, speed_type: 'fast' },
        { title: 'I', status: 1, speed_type: 'instant' },
      ],
      'I',
    ],
    [
      'all ranks 0: the first available',
      true,
      100,
      [
        { title: 'X', status: 0 },
        { title: 'Y', status: 1 },
      ],
      'Y',
    ],
  ])('recommends with %s', async (_name, chosen, amount, others, title) => {
    const cubit = await loaded({ cards: [A], other_deposits: others });
    // The default card was chosen by the load, so the choice has to be cleared for this case.
    if (!chosen) cubit.selectCard(null);
    cubit.amount = amount;
    expect(cubit.recommendedDeposit()?.title ?? null).toBe(title);
  });
});

describe('toman amounts and gateway links', () => {
  // Grouping commas are removed before rounding, so 1,000.5 becomes 1001 and not 1. Persian digits
  // are read like Latin ones, and unreadable text gives an empty field, not 0.
  it.each([
    ['1234567.6', '1,234,568'],
    ['1,000.5', '1,001'],
    ['۲۵۰۰۰۰۰', '2,500,000'],
    ['', ''],
    ['abc', ''],
  ])('typing %j shows %j', (typed, shown) => {
    expect(groupedToman(wholeTomanOf(typed))).toBe(shown);
  });

  // The support note starts at exactly 100,000,000 in both languages. Below that the amount is
  // spelled out for fa only, zero included, and other languages get an empty note.
  it.each([
    ['150000000', 'fa', 'Contact support for deposits of 100 million Toman and above.'],
    ['100000000', 'en', 'Contact support for deposits of 100 million Toman and above.'],
    ['99999999', 'fa', 'نود و نه میلیون و نه صد و نود و نه هزار و نه صد و نود و نه Toman'],
    ['0', 'fa', 'صفر Toman'],
    ['2500000', 'en', ''],
    ['', 'fa', ''],
  ])('the note of %j in %s', (digits, lang, note) => {
    expect(amountNote(digits, lang)).toBe(note);
  });

  // 2,500,000 is not a whole number of millions, so it falls to thousands and reads 2500 thousand;
  // 1,234 fits neither unit and is only grouped.
  it.each([
    [500000, '500 thousand'],
    [2500000, '2500 thousand'],
    [1000000, '1 million'],
    [1234, '1,234'],
  ])('labels the chip %d as %j', (amount, label) => {
    expect(chipLabel(amount, { unitMillion: 'million', unitThousand: 'thousand' })).toBe(label);
  });

  // A loopback page over plain http opens only with the local flag, and that flag does not let
  // other schemes or an empty text through.
  it.each([
    ['https://sep.shaparak.ir/pay/1', false, true],
    ['http://sep.shaparak.ir/pay/1', false, false],
    ['https://evil.example/pay', false, false],
    ['https://user:pw@sep.shaparak.ir/pay', false, false],
    ['http://127.0.0.1:8080/bank/gateway/t', true, true],
    ['http://127.0.0.1:8080/bank/gateway/t', false, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
  ])('%j on the local exchange %s opens: %s', (url, local, opens) => {
    // Both options are passed in, so the outcome does not depend on the settings the tests run
    // with.
    expect(isGatewayUrl(url, { localExchange: local, allowlist: ['*.shaparak.ir'] })).toBe(opens);
  });
});
