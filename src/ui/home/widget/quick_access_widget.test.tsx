/*
 * Renders the widget with a single tall card and finds its button by accessible name, once with a
 * title and once with an empty one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardMainEntity } from '../../../data/api_data/home_page_api';
import { QuickAccessWidget } from './quick_access_widget';

// Unmounts each case's card so that the next query sees its own alone.
afterEach(cleanup);

describe('a quick-access picture card', () => {
  it.each([
    ['by its title', { title: 'Learn', img: 'home_assets/learn.svg', action_type: 'learns' }, 'Learn'],
    // No title: the page its action opens names it, never the picture's file name.
    ['by the page it opens', { title: '', img: 'home_assets/quick_swap.svg', action_type: 'swap' }, 'Ravelo'],
  ])('is named %s', (_case, json, name) => {
    render(
      <QuickAccessWidget
        cards={[DashboardMainEntity.fromJson({ card_type: 'tall', ...json })]}
        loading={false}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, which lets absence be asserted.
    expect(screen.queryByRole('button', { name: /quick_swap/ })).toBeNull();
  });
});
