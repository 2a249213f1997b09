/*
 * Renders the tab bar under a small parent that holds the chosen position, because the bar keeps
 * none itself, then drives it by clicks and arrow keys. The checks cover the index passed to
 * `onTap`, the selected tab and the focus; the keyboard case runs once per reading direction.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTabBar } from './app_tab_bar';

// `dir` sits on the document element, which `cleanup` leaves alone; without the removal it would
// carry over into the next test.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('dir');
});

const tabs = [{ title: 'Open orders' }, { title: 'History' }, { title: 'Trades' }];

function Bar({ onTap }: { onTap: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <AppTabBar
      tabs={tabs}
      selectedIndex={selected}
      horizontalPadding={0}
      onTap={(index) => {
        onTap(index);
        setSelected(index);
      }}
    />
  );
}

describe.each([
  ['rtl', '{ArrowLeft}', '{ArrowRight}'],
  ['ltr', '{ArrowRight}', '{ArrowLeft}'],
])('AppTabBar in %s', (dir, next, previous) => {
  it('moves to the next tab with the arrow of the reading direction and wraps around', async () => {
    document.documentElement.setAttribute('dir', dir);
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<Bar onTap={onTap} />);
    // Clicking the already chosen tab reports nothing but puts the focus in the list, which the
    // arrow keys need.
    await user.click(screen.getByRole('tab', { name: 'Open orders' }));
    expect(onTap).not.toHaveBeenCalled();
    await user.keyboard(next);
    expect(onTap).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('tab', { name: 'History' }).getAttribute('aria-selected')).toBe('true');
    // From position 1, the first press goes to 0 and the second wraps round to 2.
    await user.keyboard(previous);
    await user.keyboard(previous);
    expect(onTap).toHaveBeenLastCalledWith(2);
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Trades' }));
  });
});

it('tapping the chosen tab calls nothing', async () => {
  const user = userEvent.setup();
  const onTap = vi.fn();
  render(<AppTabBar tabs={[{ title: 'Only' }]} selectedIndex={0} horizontalPadding={0} onTap={onTap} />);
  await user.click(screen.getByRole('tab', { name: 'Only' }));
  expect(onTap).not.toHaveBeenCalled();
});
