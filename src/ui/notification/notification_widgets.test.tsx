/*
 * Checks the notification page's small parts in isolation: the bar's search timing and dropdown,
 * the card's optional parts, the reading of priorities and the test for the site's own links. The
 * components are rendered for real and found by role and accessible name, so the cases also pin
 * down their labels. The search cases run on fake timers and collect what the bar sends in an
 * array. The last two groups are plain tables of input and expected result and render nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCardWidget } from './notification_card_widget';
import { NotificationFilterBar, uniqueFilterItems } from './notification_filter_bar';
import { isSiteLink } from './notification_links';
import { SiteNotificationPriority } from './site_notification_priority';

// Unmounts what a case rendered, so the next one does not find leftover elements on the shared
// screen.
afterEach(cleanup);

describe('NotificationFilterBar search', () => {
  beforeEach(() => {
    // Installed before the bar is rendered, so that the timer started by a keystroke is one the
    // case can advance by hand.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function bar(onSearch: (text: string) => void) {
    return render(
      <NotificationFilterBar
        hintText="Search in notifications"
        onSearch={onSearch}
        items={[]}
        selectedKey=""
        onFilter={() => {}}
        debounceMs={600}
      />,
    );
  }
  // A function, so the input is looked up afresh each time and not before the bar has been
  // rendered.
  const field = () => screen.getByRole('searchbox', { name: 'Search in notifications' });

  // The first two changes come at 0 ms and the third at 300 ms, which restarts the wait. At 899 ms
  // nothing has been sent, and at 900 ms, exactly 600 after the last change, "abc" goes out once.
  // A timer left over from the second change would have fired at 600 and failed the empty check.
  it('sends the whole text once, 600 ms after the last letter, trimmed', () => {
    const sent: string[] = [];
    bar((text) => sent.push(text));
    fireEvent.change(field(), { target: { value: ' a' } });
    fireEvent.change(field(), { target: { value: ' ab' } });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field(), { target: { value: ' abc ' } });
    act(() => vi.advanceTimersByTime(599));
    expect(sent).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent).toEqual(['abc']);
  });

  it('sends "" at once on clear, and nothing of a pause that falls due afterwards', () => {
    const sent: string[] = [];
    bar((text) => sent.push(text));
    fireEvent.change(field(), { target: { value: 'abc' } });
    // The clear button is there because the field is not empty; it is found by its accessible
    // name.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(sent).toEqual(['']);
    // Well past the 600 ms delay, so a run that had survived the clear would show up as a second
    // entry.
    act(() => vi.advanceTimersByTime(1000));
    expect(sent).toEqual(['']);
  });

  it('sends nothing once the bar has gone', () => {
    const sent: string[] = [];
    const { unmount } = bar((text) => sent.push(text));
    fireEvent.change(field(), { target: { value: 'abc' } });
    // Removes the bar with a run still pending, which its effect cleanup has to cancel.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
  });
});

describe('NotificationFilterBar dropdown', () => {
  // Two keys, each given twice with different titles, so the surviving title tells which of the
  // pair was kept.
  const items = [
    { key: '', title: 'All' },
    { key: '', title: 'System Notifications' },
    { key: 'trade', title: 'Trades' },
    { key: 'trade', title: 'Trades again' },
  ];

  it('keeps the first entry of each key', () => {
    expect(uniqueFilterItems(items).map((i) => i.title)).toEqual(['All', 'Trades']);
  });

  // The key "gone" matches no entry, so the selected text comes from the hidden option. For
  // "trade" that option is not rendered at all.
  it.each([
    ['a known key', 'trade', 'Trades'],
    ['an unknown key', 'gone', 'All'],
  ])('shows %s as its entry, else "All"', (_case, selected, shown) => {
    const chosen: string[] = [];
    render(
      <NotificationFilterBar
        hintText="Search"
        onSearch={() => {}}
        items={items}
        selectedKey={selected}
        onFilter={(key) => chosen.push(key)}
        debounceMs={600}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Filter' }) as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
    // The hidden option is left out of the count. Otherwise the unknown key would give "All"
    // twice, once from it and once from the first entry.
    expect([...select.options].filter((o) => !o.hidden).map((o) => o.textContent)).toEqual(['All', 'Trades']);
    fireEvent.change(select, { target: { value: 'trade' } });
    expect(chosen).toEqual(['trade']);
  });
});

describe('NotificationCardWidget', () => {
  it.each([
    ['every field', { category: 'Wallet', date: '2026-12-20 09:30:00', unread: true, close: true }],
    ['no category, no date, read, no close', { category: '', date: '', unread: false, close: false }],
  ])('shows %s', (_case, { category, date, unread, close }) => {
    const taps: string[] = [];
    render(
      <NotificationCardWidget
        title="Deposit done"
        body="Your deposit arrived"
        date={date}
        category={category}
        priority={SiteNotificationPriority.from('important')}
        unread={unread}
        onTap={() => taps.push('tap')}
        onClose={close ? () => taps.push('close') : undefined}
      />,
    );
    const card = screen.getByRole('article', { name: 'Deposit done' });
    expect(card.textContent).toContain('Important');
    expect(card.textContent?.includes('Wallet')).toBe(category !== '');
    // 20 December 2026 falls in the year 1405 of the Jalali calendar, so the year alone shows that
    // the date was converted.
    expect(card.textContent?.includes('1405')).toBe(date !== '');
    expect(screen.queryByRole('img', { name: 'New' }) !== null).toBe(unread);
    const closeButton = screen.queryByRole('button', { name: 'Delete: Deposit done' });
    expect(closeButton !== null).toBe(close);
    if (closeButton) fireEvent.click(closeButton);
    // The anchor picks the main button: the close button's name also contains the title but starts
    // with "Delete".
    fireEvent.click(screen.getByRole('button', { name: /^Deposit done/ }));
    // One entry per press, in order. A close press that also reached the card's tap would add an
    // extra "tap".
    expect(taps).toEqual(close ? ['close', 'tap'] : ['tap']);
  });
});

describe('SiteNotificationPriority.from', () => {
  // Matching is exact and sensitive to case, so "Important" reads as medium just as an unknown
  // word or null does.
  it.each([
    ['very_important', 'critical'],
    ['important', 'high'],
    ['normal', 'medium'],
    ['Important', 'medium'],
    ['urgent_now', 'medium'],
    [null, 'medium'],
  ])('%j reads as %s', (text, name) => {
    expect(SiteNotificationPriority.from(text).name).toBe(name);
  });
});

describe('isSiteLink', () => {
  // Comparing origins explains the refusals: port 8443, plain http and a subdomain each change the
  // origin, and a query does not belong to it. Without a scheme the text cannot be parsed as an
  // absolute URL, and the caught error gives false.
  it.each([
    ['the site', 'https://zarvin.ir/market', true],
    ['the site with a port', 'https://zarvin.ir:8443/market', false],
    ['a lookalike host', 'https://zarvin.ir.example.net/market', false],
    [
      'the site named in the query',
      `https://blog.example.org/post?from=${encodeURIComponent('https://zarvin.ir')}`,
      false,
    ],
    ['the site over http', 'http://zarvin.ir/market', false],
    ['a subdomain', 'https://app.zarvin.ir/market', false],
    ['no link', '', false],
    ['not a link', 'zarvin.ir/market', false],
  ])('%s', (_case, link, guided) => {
    // The site is passed in, so the table does not depend on the configured address. Its trailing
    // slash has no effect on the origin.
    expect(isSiteLink(link, 'https://zarvin.ir/')).toBe(guided);
  });
});
