/*
 * Checks the activity detail's pure helpers and its controller without drawing a component. The
 * helper tests build their inputs through the `fromJson` parsers, so the parsing is exercised
 * together with the wording, text direction, link and progress rules. The controller tests give a
 * real `ActivityDetailCubit` a fake repository, and some of them hold an answer back by hand to
 * look at the state between a request and its reply.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import {
  ActivityField,
  ActivityPriceComparison,
  ActivityProgress,
} from '../../../data/api_data/activity_detail';
import { ActivityAction } from '../../../data/api_data/activity_open_orders';
import { SubmitApi } from '../../../data/api_data/submit_api';
import {
  ActivityDetailApi,
  ActivityException,
  ActivityGiftCardCodeApi,
} from '../../../data/source/activity_data_source';
import { loadLocale } from '../../../generated/locale_loading';
import { ActivityDetailCubit, type ActivityDetailRepository } from './activity_detail_cubit';
import { fieldTextDirection, isOutsideLink, priceChangeText } from './activity_detail_rows';
import {
  activityPlanClaimableDays,
  progressFraction,
  reportAttachmentName,
  reportDetails,
} from './activity_detail_sheet';

beforeAll(async () => {
  // `priceChangeText`, `reportDetails` and `activityPlanClaimableDays` read their words from the
  // global texts, so English has to be loaded before the expected strings can match.
  await loadLocale('en');
});

/**
 * A null `fill` leaves `fields` empty, which makes a comparison with no fill price to set against
 * the current one.
 */
const comparison = (side: string, change: string, fill: string | null, current: string) =>
  ActivityPriceComparison.fromJson({
    side,
    change_percent: change,
    current_price: { value: current, unit: 'USDT' },
    fields: fill === null ? [] : [{ key: 'fill_price', type: 'money', money: { value: fill, unit: 'USDT' } }],
  });

describe('the price change in words', () => {
  // The same change reads the other way round for a sale: at 2.456 a buyer sees the current price
  // as higher, while a seller's own price is the lower one. A change of 0.004 rounds to nothing,
  // so the number is dropped and the prices decide the word: 100 against 100 is "Same", 100
  // against 99.996 is "About the same". Without a fill price the change itself decides, 0.000
  // against 0.004.
  it.each([
    ['buy', '2.456', '100', '102.456', '2.46\u066A', 'higher'],
    ['sell', '2.456', '100', '102.456', '2.46\u066A', 'lower'],
    ['sell', '-10', '100', '90', '10\u066A', 'higher'],
    ['buy', '-0.004', '100', '100', null, 'Same'],
    ['buy', '-0.004', '100', '99.996', null, 'About the same'],
    ['buy', '0.000', null, '1', null, 'Same'],
    ['buy', '0.004', null, '1', null, 'About the same'],
  ])('%s of %s (fill %s, now %s) reads %s %s', (side, change, fill, current, magnitude, word) => {
    expect(priceChangeText(comparison(side, change, fill, current))).toEqual({ magnitude, word });
  });

  it('an upper-case side or an unreadable change is not shown at all', () => {
    expect(comparison('BUY', '1', '1', '1').isUsable).toBe(false);
    expect(comparison('buy', 'x', '1', '1').isUsable).toBe(false);
  });
});

describe('rows', () => {
  // The mixed text has Arabic-script letters and so takes `auto`, while a number with separators
  // has none and is forced to `ltr`.
  it.each([
    ['TX123abc', 'ltr'],
    ['شبکه TRC20', 'auto'],
    ['12,000', 'ltr'],
  ])('a default text %j takes direction %s', (text, dir) => {
    expect(fieldTextDirection(text)).toBe(dir);
  });

  // The scheme is matched in either case, and a null link is refused like a foreign scheme.
  it.each([
    ['https://explorer.example/tx/1', true],
    ['HTTP://explorer.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    [null, false],
  ])('the link %j leaves the app: %s', (link, leaves) => {
    expect(isOutsideLink(link)).toBe(leaves);
  });

  const field = (key: string, json: Record<string, unknown>) => ActivityField.fromJson({ key, ...json });
  // In order: padded days that get trimmed, blank days, a profit without a value, and no profit
  // field at all. Just the first has both halves of the sentence.
  it.each([
    [
      [
        field('plan_profit_claimable_days', { text: ' 7 days ' }),
        field('plan_profit_claimable', { type: 'money', money: { value: '1' } }),
      ],
      'for 7 days',
    ],
    [
      [
        field('plan_profit_claimable_days', { text: '  ' }),
        field('plan_profit_claimable', { type: 'money', money: { value: '1' } }),
      ],
      null,
    ],
    [
      [
        field('plan_profit_claimable_days', { text: '7 days' }),
        field('plan_profit_claimable', { type: 'money', money: {} }),
      ],
      null,
    ],
    [[field('plan_profit_claimable_days', { text: '7 days' })], null],
  ])('claimable days of %#', (fields, text) => {
    expect(activityPlanClaimableDays(fields)).toBe(text);
  });

  it('a problem report is named and started by its reference', () => {
    // Both colons are replaced in the file name, while the message keeps the reference as it is.
    expect(reportAttachmentName('ab:cd:1')).toBe('activity-ab-cd-1.png');
    expect(reportDetails('ab:cd:1')).toBe('Tracking code: ab:cd:1\n');
  });

  // 150 and -5 are clamped to the ends of the bar, and a text that is not a number counts as
  // empty.
  it.each([
    ['150', 1],
    ['-5', 0],
    ['abc', 0],
    ['40', 0.4],
  ])('a progress of %s fills %s', (percent, fraction) => {
    expect(progressFraction(ActivityProgress.fromJson({ percent }))).toBe(fraction);
  });
});

// Controller --------------------------------------------------------------------------------------

function deferred<T>() {
  // The executor of a promise runs at once, so `resolve` is assigned before the function returns;
  // the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * With `json` null this is a successful answer that carries no detail, which is a different case
 * from a `Failure`.
 */
function detailApi(json: Record<string, unknown> | null): ApiResult<ActivityDetailApi> {
  return new Success(ActivityDetailApi.fromJson({ success: 1, detail: json }));
}

/**
 * Overrides are spread last and replace the default answers. The cast on return keeps the mock
 * types, so a test can still count calls.
 */
function fakeRepository(overrides: Partial<ActivityDetailRepository> = {}) {
  const repo = {
    detail: vi.fn(async () => detailApi({ key: 'k', header: { title: 'one' } })),
    giftCardCode: vi.fn(
      async () =>
        new Success(ActivityGiftCardCodeApi.fromJson({ success: 1, card: { index: 0, codes: ['AAAA'] } })),
    ),
    action: vi.fn(async () => new Success(SubmitApi.fromJson({ success: 1, msg: 'done' }))),
    ...overrides,
  };
  return repo as typeof repo & ActivityDetailRepository;
}

const ACTION = ActivityAction.fromJson({
  type: 'cancel_crypto_withdrawal',
  endpoint: 'activity/actions/x',
  params: { key: 'k' },
});

describe('the detail controller', () => {
  it('runs one action at a time and loads again after it, keeping the detail shown meanwhile', async () => {
    const answer = deferred<ApiResult<SubmitApi>>();
    const repo = fakeRepository({ action: vi.fn(() => answer.promise) });
    const cubit = new ActivityDetailCubit(repo, 'k');
    await cubit.load();
    const first = cubit.runAction(ACTION);
    // The first call has already set `isSubmitting`, because it runs up to its first await before
    // returning. This second one therefore yields null without reaching the repository.
    expect(await cubit.runAction(ACTION)).toBeNull();
    expect(repo.action).toHaveBeenCalledTimes(1);
    answer.resolve(new Success(SubmitApi.fromJson({ success: 1 })));
    const reloading = first;
    expect(cubit.state.detail).not.toBeNull();
    await reloading;
    // One load from the test itself and one that `runAction` makes before its promise settles.
    expect(repo.detail).toHaveBeenCalledTimes(2);
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('reloads after a failed action too', async () => {
    const repo = fakeRepository({
      action: vi.fn(async () => new Failure<SubmitApi>(new ActivityException('no', ''))),
    });
    const cubit = new ActivityDetailCubit(repo, 'k');
    const result = await cubit.runAction(ACTION);
    expect(result).toBeInstanceOf(Failure);
    // Nothing was loaded beforehand, so this single call is the reload that follows the failure.
    expect(repo.detail).toHaveBeenCalledTimes(1);
  });

  it('reveals a card once: a second tap while it loads, or after, sends nothing', async () => {
    const answer = deferred<ApiResult<ActivityGiftCardCodeApi>>();
    const repo = fakeRepository({ giftCardCode: vi.fn(() => answer.promise) });
    const cubit = new ActivityDetailCubit(repo, 'k');
    const first = cubit.revealCode(0);
    // The mark is set before the request is awaited, which is what lets the next tap be refused.
    expect(cubit.state.revealing.has(0)).toBe(true);
    expect(await cubit.revealCode(0)).toBeNull();
    answer.resolve(
      new Success(ActivityGiftCardCodeApi.fromJson({ success: 1, card: { codes: ['AAAA-BBBB'] } })),
    );
    await first;
    expect(cubit.state.codes.get(0)).toEqual(['AAAA-BBBB']);
    // By now the mark is gone, and it is the stored codes that stop another request.
    await cubit.revealCode(0);
    expect(repo.giftCardCode).toHaveBeenCalledTimes(1);
    await cubit.close();
    expect(cubit.state.codes.size).toBe(0);
  });

  it('a failed reveal clears its mark so the card can be tried again', async () => {
    const repo = fakeRepository({
      giftCardCode: vi.fn(async () => new Failure<ActivityGiftCardCodeApi>(new AppException('later'))),
    });
    const cubit = new ActivityDetailCubit(repo, 'k');
    expect((await cubit.revealCode(1))?.message).toBe('later');
    // A mark left behind would make `revealCode(1)` return early from then on.
    expect(cubit.state.revealing.size).toBe(0);
  });

  it('drops an older answer, keeps a held detail on an answer without one, and tells not-found apart', async () => {
    const slow = deferred<ApiResult<ActivityDetailApi>>();
    const answers = [
      slow.promise,
      Promise.resolve(detailApi({ key: 'k', header: { title: 'new' } })),
      Promise.resolve(detailApi(null)),
    ];
    // Answers are handed out in call order: the held one, then "new", then the one without a
    // detail.
    const repo = fakeRepository({ detail: vi.fn(() => answers.shift()!) });
    const cubit = new ActivityDetailCubit(repo, 'k');
    const older = cubit.load();
    await cubit.load();
    // The first load's answer arrives after the second has finished. Its generation is 1 while the
    // cubit is at 2, so "old" is thrown away.
    slow.resolve(detailApi({ key: 'k', header: { title: 'old' } }));
    await older;
    expect(cubit.state.detail?.header?.title).toBe('new');
    await cubit.load();
    expect(cubit.state.detail?.header?.title).toBe('new');

    const missing = new ActivityDetailCubit(
      fakeRepository({
        detail: vi.fn(async () => new Failure<ActivityDetailApi>(new ActivityException('gone', 'not_found'))),
      }),
      'k',
    );
    // `notFound` needs both the `not_found` key and no held detail, hence a new cubit.
    await missing.load();
    expect(missing.state.notFound).toBe(true);
  });
});
