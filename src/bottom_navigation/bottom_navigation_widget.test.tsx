/*
 * Renders the bottom bar under each look and checks its buttons, their order, the selection, the
 * titles and the place of the notch. Settings travel through shared state: setUp writes direction,
 * look, order and titles, and draw renders a bar that reads them back, so setUp has to run before
 * draw. Persian strings are loaded once, before the first test, because each item takes its label
 * from the current language when it is built.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { BottomNavigationWidget } from './bottom_navigation_widget';
import { NavigationItems } from './navigation_items';
import { registeredAppState, registeredPrefs } from './navigation_settings';

/**
 * Getters, because this object is built while the module loads, before beforeAll has loaded the
 * Persian strings; plain values would read the labels too early.
 */
const label = {
  get 0() {
    return NavigationItems.home.label;
  },
  get 1() {
    return NavigationItems.transaction.label;
  },
  get 2() {
    return NavigationItems.market.label;
  },
  get 3() {
    return NavigationItems.wallet.label;
  },
  get 4() {
    return NavigationItems.profile.label;
  },
};

/**
 * Each call writes all four settings, so one left out goes back to its default instead of keeping
 * its last value: setUp({ titles: false }) also restores type1 and the plain order.
 */
function setUp({
  type = 'type1',
  order = [0, 1, 2, 3, 4],
  titles = true,
  dir = 'rtl',
}: {
  type?: string;
  order?: number[];
  titles?: boolean;
  dir?: 'rtl' | 'ltr';
} = {}): void {
  document.documentElement.setAttribute('dir', dir);
  registeredAppState().changeTypeBottomNav(type);
  registeredPrefs().saveOrderNavigation(order);
  registeredPrefs().setStateTitleNavigation(titles);
}

function draw(currentIndex = 0, onTap: (index: number) => void = () => {}) {
  const view = render(<BottomNavigationWidget onTap={onTap} currentIndex={currentIndex} />);
  const bar = screen.getByRole('navigation');
  // Names come in document order, and a slot without an item adds none, so the list can be shorter
  // than five.
  const names = within(bar)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
  return { view, bar, names };
}

beforeAll(async () => {
  await S.load('fa');
});
beforeEach(() => setUp());
// A bar left mounted would make the next getByRole('navigation') find two matches and throw.
afterEach(() => cleanup());

describe('BottomNavigationWidget default bars', () => {
  // Columns after the settings: item indices in document order, the centre button's place among
  // them, and the notch's slot from the left. In type1 the centre button comes second, which is
  // slot 4 from the left in a right-to-left bar and slot 2 otherwise; the middle slot of type2 is
  // 3 either way.
  it.each<[string, Parameters<typeof setUp>[0], number[], number, string]>([
    ['type1 in Persian', {}, [0, 1, 2, 3, 4], 1, '4'],
    ['type1 in English', { dir: 'ltr' }, [0, 1, 2, 3, 4], 1, '2'],
    ['type2 puts the centre button in the middle', { type: 'type2' }, [0, 2, 1, 3, 4], 2, '3'],
    ['type2 in English', { type: 'type2', dir: 'ltr' }, [0, 2, 1, 3, 4], 2, '3'],
    ['a stored order', { order: [3, 0, 1, 2, 4] }, [3, 0, 1, 2, 4], 1, '4'],
  ])('%s', (_name, settings, expected, centrePosition, notchSlot) => {
    setUp(settings);
    // Index 7 matches no tab, so nothing seen on the centre button comes from being selected.
    const { bar, names } = draw(7);
    // The notched block is drawn from the first render, its notch centred under that slot, with no
    // width measured first.
    const background = bar.querySelector<HTMLElement>('[data-notch-slot] > div[aria-hidden="true"]');
    // Slot 4 gives (2 * 4 - 1) * 10 = 70%, the middle of the fourth fifth of the width.
    expect(background?.style.getPropertyValue('--notch-centre')).toBe(`${(2 * Number(notchSlot) - 1) * 10}%`);
    expect(background?.querySelectorAll('svg path[fill="var(--bar-fill)"]')).toHaveLength(4);
    expect(names).toEqual(expected.map((i) => label[i as 0]));
    // The centre button is drawn always white and never has a title.
    const buttons = within(bar).getAllByRole('button');
    expect(buttons[centrePosition]?.dataset.white).toBe('true');
    expect(buttons[centrePosition]?.textContent).toBe('');
    expect(buttons.filter((b) => b.dataset.white === 'true')).toHaveLength(1);
    // The notch is cut under the slot (counted from the left) that holds the centre button.
    const notched = bar.querySelector<HTMLElement>('[data-notch-slot]');
    expect(notched?.dataset.notchSlot).toBe(notchSlot);
  });

  it('selects the tab on show and shows titles unless switched off', () => {
    const { bar } = draw(2);
    const market = within(bar).getByRole('button', { name: label[2] });
    expect(market.getAttribute('aria-current')).toBe('page');
    expect(market.textContent).toBe(label[2]);
    cleanup();
    setUp({ titles: false });
    const second = draw(2).bar;
    expect(within(second).getByRole('button', { name: label[2] }).textContent).toBe('');
  });

  it('selects nothing while the pages branch shows', () => {
    const { bar } = draw(5);
    expect(bar.querySelector('[aria-current]')).toBeNull();
  });

  it('leaves an unknown index empty, the centre button included', () => {
    // Position 1 feeds the centre button, so the unknown 9 leaves its pill without a button and
    // four names remain.
    setUp({ order: [0, 9, 2, 3, 4] });
    const { names } = draw(0);
    expect(names).toEqual([label[0], label[2], label[3], label[4]]);
  });

  it('a tap reports the item index, not its position', async () => {
    setUp({ order: [3, 0, 1, 2, 4] });
    const onTap = vi.fn();
    const { bar } = draw(0, onTap);
    // The first button holds item 3 at position 0, so a reported position would give 0 here.
    await userEvent.click(within(bar).getAllByRole('button')[0] as HTMLElement);
    await userEvent.click(within(bar).getByRole('button', { name: label[0] }));
    expect(onTap.mock.calls).toEqual([[3], [0]]);
  });
});

describe('BottomNavigationWidget chips and floating bar', () => {
  it('type3 keeps left-to-right order and labels only the selected chip in English', () => {
    setUp({ type: 'type3' });
    const { bar, names } = draw(1);
    expect(names).toEqual([0, 1, 2, 3, 4].map((i) => label[i as 0]));
    expect(bar.querySelector('[dir="ltr"]')).not.toBeNull();
    const chips = within(bar).getAllByRole('button');
    // The selected chip shows the English label although Persian is loaded.
    expect(chips.map((c) => c.textContent)).toEqual(['', 'Trade', '', '', '']);
  });

  it.each([true, false])('type4 with titles %s', (titles) => {
    const texts = [0, 1, 2, 3, 4].map((i) => (titles ? label[i as 0] : ''));
    setUp({ type: 'type4', titles });
    const { bar } = draw(3);
    expect(bar.dataset.type).toBe('type4');
    const parts = within(bar).getAllByRole('button');
    expect(parts.map((p) => p.textContent)).toEqual(texts);
    expect(within(bar).getByRole('button', { name: label[3] }).getAttribute('aria-current')).toBe('page');
  });
});
