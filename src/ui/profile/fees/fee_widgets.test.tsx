/*
 * Renders the rate and highlight views and checks the text, marks and direction they produce, then
 * checks the toman tooltip text as a plain function. Rates are built through
 * FeeRateEntity.fromJson, so the views get them in the form real data takes. The expected words
 * are English, so the strings are loaded first.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FeeRateEntity, FeeWithdrawEntity } from '../../../data/api_data/fee_schedule_api';
import { S } from '../../../generated/l10n';
import { FeeHighlightText, FeeRateValue } from './fee_widgets';
import { withdrawInfoText } from './fees_toman_tab';

beforeAll(() => S.load('en'));

/**
 * null and undefined are accepted too and give an empty rate, which the dash and 0% cases rely on.
 */
const rate = (raw: unknown) => FeeRateEntity.fromJson(raw);

describe('FeeRateValue', () => {
  // textContent joins the spans without spaces, hence 'Buy0.1%to0.2%،Sell0.2%'. An empty side
  // beside a set one reads 0% and not "No fee", because it has no value of zero.
  it.each([
    ['the same rate once', 0.2, 0.2, '0.2%', false],
    ['zero rates as a green "No fee"', 0, 0, 'No fee', true],
    ['differing rates with their names', { min: 0.1, max: 0.2 }, 0.2, 'Buy0.1%to0.2%،Sell0.2%', false],
    ['empty rates as a dash', null, undefined, '--', false],
    ['an empty side beside a set one as 0%', null, 0.3, 'Buy0%،Sell0.3%', false],
  ])('shows %s', (_, buy, sell, text, green) => {
    const { container } = render(<FeeRateValue buy={rate(buy)} sell={rate(sell)} />);
    expect(container.textContent).toBe(text);
    // Looks for part of the class name, since a CSS module may add to the local name.
    expect((container.firstElementChild as HTMLElement).className.includes('green')).toBe(green);
  });

  it('writes percentages left to right, so "%" stays on the right in Persian', () => {
    const { container } = render(<FeeRateValue buy={rate(0.2)} sell={rate(0.2)} />);
    expect(container.querySelector('bdi')?.getAttribute('dir')).toBe('ltr');
  });
});

describe('FeeHighlightText', () => {
  // The mark is cut out of the original text, so TETH marks "Teth"; the query is trimmed first, so
  // ' coin ' still matches.
  it.each([
    ['a query in another case, in the text’s own letters', 'Tether', 'TETH', 'Teth'],
    ['the first of two occurrences only', 'Coin Coin', ' coin ', 'Coin'],
  ])('marks %s', (_, text, query, marked) => {
    const { container } = render(<FeeHighlightText text={text} query={query} />);
    const marks = container.querySelectorAll('mark');
    expect([...marks].map((m) => m.textContent)).toEqual([marked]);
    expect(container.textContent).toBe(text);
  });

  // The highlight trims and lowers case but does not unify letters. A coin can therefore match the
  // search through its normal form and still show no mark.
  it('marks nothing for an empty query or one found only after normalising', () => {
    for (const query of ['', '   ', 'بیت']) {
      const { container } = render(<FeeHighlightText text="بيت كوين" query={query} />);
      expect(container.querySelector('mark')).toBeNull();
    }
  });
});

describe('the toman withdrawal tooltip', () => {
  // 200,000,000 at 0.03 % is 60000, cut to the cap of 19,000; 10,000,000 gives 3000, raised to the
  // floor of 3,500.
  it.each([
    ['the default chunk', new FeeWithdrawEntity(0.03, 3500, 19000), 'Every 200 Million', '19,000'],
    [
      'a chunk of its own, the fee raised to the floor',
      new FeeWithdrawEntity(0.03, 3500, 19000, 10_000_000),
      'Every 10 Million',
      '3,500',
    ],
  ])('reads %s', (_, rule, chunk, fee) => {
    const text = withdrawInfoText(rule, S.current) ?? '';
    expect(text).toContain(chunk);
    expect(text).toContain(fee);
  });

  it('says nothing for a rule whose floor lies above its cap', () => {
    expect(withdrawInfoText(new FeeWithdrawEntity(0.03, 3500, 1000), S.current)).toBeNull();
  });
});
