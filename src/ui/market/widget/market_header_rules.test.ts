/*
 * Pins down the pure rules behind the market header: the sort label and sheet result, the category
 * rail, the results title, the summary figures and the gauge marker. The rules take plain values
 * and return text or booleans, so the tables need no rendering. Many rows cover missing or
 * unreadable input, where a rule must give its fallback instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '../../../data/filter';
import { MarketSelection } from '../market_selection';
import {
  chipKey,
  currentChipName,
  fearGreedMarkerStart,
  headerTitle,
  percentRises,
  showsCategoryRail,
  sortLabel,
  sortSheetResult,
  summaryFigure,
  summaryPercent,
} from './market_header_rules';

/**
 * `nameFa` goes in under the JSON key `name_fa`; the labels expected below are these second
 * arguments.
 */
const entry = (name: string | null, nameFa: string | null = null) =>
  FilterEntity.fromJson({ name, name_fa: nameFa });
/**
 * "cheapest" has no label on purpose, to reach the fallback.
 */
const sorts = [entry('rank', 'Rank'), entry('most-profit', 'Gainers'), entry('cheapest', null)];

describe('sort label', () => {
  // The chosen flag outranks the sort name: "most-profit" with the flag false still reads "Sort".
  // An empty sort that is chosen stands for the first option, hence "Rank".
  it.each([
    ['no sort chosen', new MarketSelection('all', '', 'most-profit', false), 'Sort'],
    ['the chosen option', new MarketSelection('all', '', 'most-profit', true), 'Gainers'],
    ['the first option for the empty sort', new MarketSelection('all', '', '', true), 'Rank'],
    ['an unknown sort', new MarketSelection('all', '', 'nope', true), 'Sort'],
    ['an option without a name', new MarketSelection('all', '', 'cheapest', true), 'Sort'],
  ])('%s', (_, selection, expected) => {
    expect(sortLabel(selection, sorts, 'Sort')).toBe(expected);
  });

  it('reads "Sort" when there are no options at all', () => {
    expect(sortLabel(new MarketSelection('all', '', '', true), [], 'Sort')).toBe('Sort');
  });

  // The first option yields '' because a selection stores the default order as an empty sort.
  it('the sheet yields the empty text for the first option and names for the others', () => {
    expect(sorts.map((_, i) => sortSheetResult(sorts, i))).toEqual(['', 'most-profit', 'cheapest']);
  });
});

describe('category rail', () => {
  // With no chips the rail shows only while loading in the all-coins scope. A single chip hides
  // it, and from two chips on it shows whatever the scope.
  it.each([
    [0, true, true, true],
    [0, true, false, false],
    [0, false, true, false],
    [1, true, true, false],
    [1, true, false, false],
    [2, false, false, true],
    [7, true, false, true],
  ])('%i chips, all-coins scope %s, loading %s → %s', (count, showsCategories, loading, shown) => {
    expect(showsCategoryRail(count, showsCategories, loading)).toBe(shown);
  });

  // The first chip's key is '' although its name is "all", which matches the empty tag of a
  // selection without a category.
  it('keys the first chip as the whole scope and picks it while no tag is set', () => {
    const chips = [entry('all', 'All'), entry('defi', 'DeFi'), entry('meme', 'Meme')];
    expect(chips.map((_, i) => chipKey(chips, i))).toEqual(['', 'defi', 'meme']);
    expect(currentChipName('', chips)).toBe('all');
    expect(currentChipName('meme', chips)).toBe('meme');
  });
});

describe('results title', () => {
  const categories = [entry('defi', 'DeFi')];
  const scopes = [entry('all', 'All coins'), entry('favorite', 'Favourites')];
  // A search outranks the category, and the category outranks the scope. "my-coins" isn't among
  // the given scopes, so its title is empty.
  it.each([
    ['a search', new MarketSelection('all', 'defi'), 'btc', 'Search results'],
    ['a category', new MarketSelection('all', 'defi'), '', 'DeFi'],
    ['a scope', new MarketSelection('favorite'), '', 'Favourites'],
    ['an unknown scope', new MarketSelection('my-coins'), '', ''],
  ])('%s', (_, selection, search, expected) => {
    expect(headerTitle(selection, search, categories, scopes, 'Search results')).toBe(expected);
  });
});

describe('summary figures', () => {
  // Figures are scaled and rounded to one decimal, and a zero decimal is dropped: 23984448754664
  // is about 23.98 trillion, so 24.0 reads "24T". Grouping commas and outer spaces are accepted.
  it.each([
    ['23984448754664', '24T'],
    ['983818441552', '983.8B'],
    ['1,250,000', '1.3M'],
    ['  42 ', '42'],
    [null, '--'],
    ['n/a', '--'],
  ])('the figure %j reads %j', (text, shown) => {
    expect(summaryFigure(text)).toBe(shown);
  });

  // The caller picks the text for an absent value, so the same null reads '' in one place and '--'
  // in another. A percent sign already present isn't doubled.
  it.each([
    ['0.34', '', '0.3%'],
    ['-0.17', '--', '-0.2%'],
    ['2.5%', '', '2.5%'],
    ['5.3', '--', '5.3%'],
    [null, '', ''],
    [null, '--', '--'],
    ['n/a', '--', '--'],
  ])('the percentage %j (absent: %j) reads %j', (text, absent, shown) => {
    expect(summaryPercent(text, absent)).toBe(shown);
  });
});

describe('summary colours and gauge marker', () => {
  // Rising means strictly above zero, so "0%" and unreadable text count as not rising. Percent
  // signs are ignored at either end.
  it.each([
    ['2.5%', true],
    ['-1.3%', false],
    ['0%', false],
    [null, false],
    ['n/a', false],
    ['%0.01%', true],
  ])('%j rises: %s', (text, rises) => {
    expect(percentRises(text)).toBe(rises);
  });

  // The offset is 100 minus the index, less a constant 8px: 37.5 gives 62.5%. Null and unreadable
  // text count as index 0, and 120 runs past the end to -20%.
  it.each([
    ['0', 'calc(100% - 8px)'],
    ['100', 'calc(0% - 8px)'],
    ['50', 'calc(50% - 8px)'],
    ['37.5', 'calc(62.5% - 8px)'],
    ['unreadable', 'calc(100% - 8px)'],
    [null, 'calc(100% - 8px)'],
    ['120', 'calc(-20% - 8px)'],
    ['-10', 'calc(110% - 8px)'],
  ])('index %j → start %s of the bar (never clamped)', (index, start) => {
    expect(fearGreedMarkerStart(index)).toBe(start);
  });
});
