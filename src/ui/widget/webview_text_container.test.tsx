/*
 * Renders the rules text widget against a small in-memory store and checks what reaches the page:
 * the sanitised text, the button of the sheet form, nothing at all when there is no text, and a
 * fresh read after the store reports a change. The store is passed in as a prop, so each test
 * controls its own data.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { StringModel } from '../../hive_init';
import { WebviewTextContainerWidget } from './webview_text_container';

beforeAll(async () => {
  // The button is looked up by its English label, so the strings must be loaded before the first
  // render.
  await S.load('en');
});

afterEach(cleanup);

/** A rules store whose contents a test can replace, telling its listeners as the app's store does. */
function store(data: unknown) {
  let current = data;
  const listeners = new Set<() => void>();
  return {
    getPageRulesJson: async () => new StringModel(JSON.stringify({ success: 1, data: current })),
    onPageRulesChanged(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replace(next: unknown) {
      // Set before the listeners run, since one that reads at once must get the new rules.
      current = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Lets pending promises and the updates they cause finish. Needed where the expected result is an
 * absence or an unchanged count, which gives `findByText` nothing to wait for.
 */
const settle = () => act(async () => {});

describe('WebviewTextContainerWidget', () => {
  it("shows the key's rules text sanitised, inline without a button", async () => {
    const rules = store([
      { slug: 'transcation', description: '<p>Fees <b>apply</b><img src=x onerror=alert(1)></p>' },
    ]);
    const { container } = render(<WebviewTextContainerWidget pageKey="transcation" store={rules} />);
    expect(await screen.findByText('apply')).toBeTruthy();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull();
  });

  it('in the sheet form adds the Understood button under the text', async () => {
    const rules = store([{ slug: 'swap_rules', description: '<p>Swap rules</p>' }]);
    render(<WebviewTextContainerWidget pageKey="swap_rules" isInline={false} store={rules} />);
    expect(await screen.findByText('Swap rules')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Understood' })).toBeTruthy();
  });

  it.each([
    ['no rule for the key', [{ slug: 'other', description: '<p>x</p>' }], true],
    ['an empty rule', [{ slug: 'transcation', description: '' }], false],
  ])('draws nothing, in either form, for %s', async (_name, data, isInline) => {
    const { container } = render(
      <WebviewTextContainerWidget pageKey="transcation" isInline={isInline} store={store(data)} />,
    );
    // Without this wait the container could be empty merely because the read had not finished.
    await settle();
    expect(container.innerHTML).toBe('');
  });

  it('looks the text up again when the stored rules change, not on every draw', async () => {
    const rules = store([{ slug: 'portfolio', description: '<p>Old text</p>' }]);
    let reads = 0;
    // The copy shares the original's listener set, so `rules.replace` still reaches a widget
    // subscribed through `counted`. It is built once, so the second draw gets the same store
    // object and only `verticalSpace` differs.
    const counted = { ...rules, getPageRulesJson: () => (reads++, rules.getPageRulesJson()) };
    const view = render(<WebviewTextContainerWidget pageKey="portfolio" store={counted} />);
    expect(await screen.findByText('Old text')).toBeTruthy();
    view.rerender(<WebviewTextContainerWidget pageKey="portfolio" store={counted} verticalSpace={4} />);
    await settle();
    expect(reads).toBe(1);
    await act(async () => rules.replace([{ slug: 'portfolio', description: '<p>New text</p>' }]));
    expect(await screen.findByText('New text')).toBeTruthy();
  });
});
