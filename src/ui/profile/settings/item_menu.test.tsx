/*
 * Renders the menu rows of the settings and account screens and checks what reaches the DOM: which
 * kind of icon is drawn, which of a card's texts wins, and whether a row can be pressed. The two
 * components named ItemMenuProfile come from different folders, so the account one is imported as
 * AccountRow. Each test renders its own rows and needs no providers or mocked modules.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemMenuSetting } from '../../../common/utils/item_menu_setting';
import { ItemMenuProfile as AccountRow } from '../user/item_menu_profile';
import { ItemMenuProfile } from './item_menu_profile';

// The screen queries search the whole document, so rows left from an earlier test could be found
// by a later one.
afterEach(cleanup);

describe('menu rows', () => {
  it.each([
    ['', 0, 0],
    ['assets/images/icons/ic_card.png', 0, 1],
    ['assets/images/icons/ic_card.svg', 1, 0],
  ])('an icon path %j draws %i vector and %i raster icons', (icon, vectors, rasters) => {
    // Both row types are rendered with the same icon, hence the doubled counts: an .svg path gives
    // 1 × 2 vector icons and 0 raster ones.
    const { container } = render(
      <>
        <ItemMenuProfile title="Row" icon={icon} />
        <ItemMenuSetting title="Card" icon={icon} />
      </>,
    );
    expect(container.querySelectorAll('[data-kind="vector"]')).toHaveLength(vectors * 2);
    expect(container.querySelectorAll('img[data-kind="raster"]')).toHaveLength(rasters * 2);
  });

  it('a setting card shows its child over its description, the description alone, or the row alone', () => {
    // Child and description are given together to show that the child wins; the rerenders then
    // take the props away one by one.
    const { rerender, container } = render(
      <ItemMenuSetting title="Card" child={<span>child</span>} description="words" />,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('words')).toBeNull();
    rerender(<ItemMenuSetting title="Card" description="words" />);
    expect(screen.getByText('words')).toBeTruthy();
    rerender(<ItemMenuSetting title="Card" />);
    expect(container.querySelector('p')).toBeNull();
  });

  it('the account row never draws its second text and runs its tap', () => {
    const tap = vi.fn();
    render(<AccountRow title="Bank cards" icon="" secondText="hidden words" arrow onTap={tap} />);
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('hidden words')).toBeNull();
    screen.getByRole('button', { name: 'Bank cards' }).click();
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('an account row without a tap is text: no button to focus', () => {
    render(<AccountRow title="Contact number" icon="" trailing={<span>0912***01</span>} />);
    expect(screen.getByText('Contact number')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Wider than the role check above: it also rules out links and elements made focusable by
    // tabindex.
    expect(document.querySelector('[tabindex], button, a[href]')).toBeNull();
  });
});
