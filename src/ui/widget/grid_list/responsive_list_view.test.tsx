/*
 * Checks how the list arranges items in rows and, in virtual mode, which rows exist at a given
 * moment. The virtual tests draw `Scrolled`, a scroll box with a fixed height, on a fake layout
 * that has to be installed before the render and reports nothing until `layOut()` is called. They
 * then scroll, resize, hide the page or hand out idle periods, and read back the rows'
 * `data-index`, their places and how many cells were built.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { screenClassOf } from '../responsive/screen_class';
import { PageActiveProvider } from '../states/page_active_provider';
import { fakeLayout as fakeLayoutOf } from './layout_test_support';
import {
  columnCount,
  LoadingPaginate,
  ResponsiveListView,
  ResponsiveSliverListView,
} from './responsive_list_view';

// The window is as tall as the test's scroll box, as the app's page fills its window.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the height is already in place when the list's module
  // is evaluated. `VIEW` can't be used here, as it isn't initialised yet; the two numbers have to
  // be kept equal by hand.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
});

function setWidth(width: number) {
  // No resize event is sent, so the width has to be set before the render that should use it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

afterEach(() => {
  // Unmounting comes before the globals are restored, so a component's clean-up still meets the
  // stubs it was drawn with, unless the test has already removed them itself.
  cleanup();
  setWidth(1024);
  vi.unstubAllGlobals();
});

const counts = { mobileColumns: 2, tabletColumns: 3, desktopColumns: 4 };
const cell = (item: string) => <span>{item}</span>;
/**
 * A row's cells are the children of its first element; whatever else the row holds, such as a
 * divider, is left out. A filler cell reads as an empty string.
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-grid-row]')].map((row) =>
    [...row.firstElementChild!.children].map((c) => c.textContent),
  );

describe('columnCount', () => {
  // The large desktop count needs both a wide enough window and a value: 1599 with 6 still gives
  // the desktop's 4, and 1700 without a value falls back to 4.
  it.each([
    [360, undefined, 2],
    [800, undefined, 3],
    [1599, 6, 4],
    [1700, undefined, 4],
    [1700, 6, 6],
  ])('at %i wide (large desktop count %s) uses %i columns', (width, large, columns) => {
    expect(columnCount(screenClassOf(width), { ...counts, largeDesktopColumns: large })).toBe(columns);
  });
});

describe('ResponsiveListView', () => {
  const base = { itemBuilder: cell, verticalPadding: 0, horizontalPadding: 0, showDivider: false, ...counts };

  it('lays 5 items in rows of 2 and adds the load-more row last', () => {
    setWidth(360);
    const { container } = render(<ResponsiveListView {...base} items={['a', 'b', 'c', 'd', 'e']} hasMore />);
    // Five items in rows of 2 need three rows, and the last is filled up with an empty cell, so
    // that it has as many cells as the others.
    expect(rowsOf(container)).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', ''],
    ]);
    // The load-more row stands after the grid rows and isn't marked as one, which is why `rowsOf`
    // doesn't show it.
    expect(container.firstElementChild!.lastElementChild!.hasAttribute('data-grid-row')).toBe(false);
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
  });

  // An empty array and a missing one mean different things here: `[]` hides even the load-more
  // row, while leaving `items` out keeps it.
  it('shows nothing for an empty list even with more pages, and only the load-more row without a list', () => {
    setWidth(1280);
    const empty = render(<ResponsiveListView {...base} items={[]} hasMore />);
    expect(empty.container.innerHTML).toBe('');
    // `screen` searches the whole document, so the first list has to go before the second is
    // queried.
    empty.unmount();
    const onLoadMore = vi.fn();
    const { container } = render(<ResponsiveListView {...base} hasMore onLoadMore={onLoadMore} />);
    expect(rowsOf(container)).toEqual([]);
    screen.getByRole('button', { name: 'Show more' }).click();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

const symbols = Array.from({ length: 5000 }, (_, i) => `C${i}`);
/** The scroll box's height, as read by the list. */
const boxHeight = vi.fn(() => VIEW);
/**
 * These three numbers give the row counts below. The view holds 700 / 100 = 7 rows; with the
 * overscan that makes 7 + 4 = 11 at the top of the list, where nothing stands above, and 4 + 7 + 4
 * = 15 further down.
 */
const VIEW = 700;
const ROW = 100;
const OVERSCAN = 4;
const fakeLayout = (rowHeight = ROW) => fakeLayoutOf(rowHeight);

function Scrolled({
  columns,
  onCell,
  header,
  keepRows,
  items = symbols,
  itemBuilder,
  scrolledTo = 0,
}: {
  columns: number;
  /** Where the box is scrolled to before the list attaches. */
  scrolledTo?: number;
  onCell?: () => void;
  header?: React.ReactNode;
  keepRows?: number;
  items?: readonly string[];
  /** The cells' builder; by default one made anew with each render. */
  itemBuilder?: (item: string) => React.ReactNode;
}) {
  // A fresh variable for each render. The ref below is a new function each time too, so when
  // `Scrolled` itself draws again React detaches and attaches it anew, which fills this variable
  // and puts `scrollTop` back to `scrolledTo`.
  let box: HTMLDivElement | null = null;
  return (
    <div
      ref={(node) => {
        if (node) {
          // A getter rather than a value, so a test can tell from `boxHeight` whether the list has
          // read the height.
          Object.defineProperty(node, 'clientHeight', { configurable: true, get: boxHeight });
          // What the box holds: the list of 5,000 rows at most.
          Object.defineProperty(node, 'scrollHeight', { configurable: true, value: items.length * ROW });
          node.scrollTop = scrolledTo;
        }
        box = node;
      }}
      style={{ overflowY: 'auto', blockSize: VIEW }}
    >
      {header}
      <ResponsiveListView
        items={items}
        itemBuilder={
          itemBuilder ??
          ((item) => {
            // Counts each cell built; a test compares the count before and after a change to see
            // which rows were drawn anew.
            onCell?.();
            return <span data-testid="coin">{item}</span>;
          })
        }
        verticalPadding={0}
        horizontalPadding={0}
        showDivider={false}
        hasMore
        mobileColumns={columns}
        tabletColumns={columns}
        desktopColumns={columns}
        virtual={{
          // React runs a child's layout effects before it attaches the ref of the element around
          // it, so at that point of the first mount this still gives null.
          getScrollElement: () => box,
          // The item's text is its key, so a list of other texts shares no key with the one
          // before.
          itemKey: (item) => item,
          estimateRowHeight: ROW,
          overscan: OVERSCAN,
          keepRows,
        }}
      />
    </div>
  );
}

describe('ResponsiveListView in virtual mode', () => {
  it.each([1, 4])(
    'mounts only the rows in view plus the overscan of 5,000 coins in rows of %i',
    (columns) => {
      const page = fakeLayout();
      const { container } = render(<Scrolled columns={columns} />);
      page.layOut();
      const rows = container.querySelectorAll('[data-grid-row]');
      // 7 + 2 * 4 + 1 = 16: the overscan counted on both sides, and one more row for a view whose
      // edges cut through a row.
      const most = VIEW / ROW + 2 * OVERSCAN + 1;
      expect(rows.length).toBeGreaterThanOrEqual(VIEW / ROW);
      expect(rows.length).toBeLessThanOrEqual(most);
      // the first rows, in order, each with its own items
      expect(
        screen
          .getAllByTestId('coin')
          .map((c) => c.textContent)
          .slice(0, columns + 1),
      ).toEqual(symbols.slice(0, columns + 1));
      expect(screen.getAllByTestId('coin').length).toBe(rows.length * columns);
      // the whole list's height is kept, so the scroll bar stands for all 5,000 coins
      const body = rows[0]?.parentElement as HTMLElement;
      // The fake rows report the same height as the estimate, so measuring doesn't change the
      // total: 5000 * 100 = 500,000 for one column, and 1250 * 100 = 125,000 for four.
      expect(Number.parseFloat(body.style.blockSize)).toBe(Math.ceil(5000 / columns) * ROW);
    },
  );
});

describe('ResponsiveListView scrolled', () => {
  it('builds only the cells of the rows that come into the window', () => {
    let cells = 0;
    const page = fakeLayout();
    const { container } = render(<Scrolled columns={1} onCell={() => cells++} />);
    page.layOut();
    const box = container.firstElementChild as HTMLElement;
    const before = cells;
    expect(before).toBeGreaterThan(VIEW / ROW);
    // At 800 the view covers rows 8 to 14, and the overscan widens that to 4 to 18. Rows 0 to 10
    // were mounted before, so 11 to 18 are the eight new ones, and row 0 is gone because no
    // `keepRows` is given.
    act(() => {
      box.scrollTop = 8 * ROW;
      box.dispatchEvent(new Event('scroll'));
    });
    // eight rows came in at the bottom; the rows already shown were not built again
    expect(screen.getAllByTestId('coin')[0]?.textContent).not.toBe('C0');
    expect(cells - before).toBeGreaterThan(0);
    expect(cells - before).toBeLessThanOrEqual(8);
  });
});

describe('ResponsiveListView on a page out of view', () => {
  it('reads no layout while hidden, measures its offset once shown, and draws no row again', () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    let cells = 0;
    // The same element is passed to each render, so React skips `Scrolled` itself and what changes
    // for the list is whether its page is active. A new element would bring a new item builder and
    // blur the cell count.
    const list = <Scrolled columns={1} onCell={() => cells++} />;
    const page = fakeLayout();
    const view = render(<PageActiveProvider value={false}>{list}</PageActiveProvider>);
    page.layOut();
    const drawn = cells;
    // Reads made up to here don't count; what follows judges the redraw while hidden, then the
    // switch to shown.
    rect.mockClear();
    view.rerender(<PageActiveProvider value={false}>{list}</PageActiveProvider>);
    expect(rect).not.toHaveBeenCalled();
    act(() => view.rerender(<PageActiveProvider value>{list}</PageActiveProvider>));
    expect(rect).toHaveBeenCalled();
    expect(cells).toBe(drawn);
    rect.mockRestore();
  });
});

const rowsIn = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-grid-row]')];
/**
 * The last index is included: `upTo(2)` gives 0, 1, 2.
 */
const upTo = (last: number) => Array.from({ length: last + 1 }, (_, i) => i);
/**
 * Reads the row's offset in pixels from its transform; a row without a `translateY` gives NaN,
 * which equals no expected place.
 */
const placeOf = (row: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]);

describe('ResponsiveListView attaching to its scroll box', () => {
  it('reads no layout as it mounts, and reads the box once the page is laid out', () => {
    const page = fakeLayout();
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const scrollTop = vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get');
    boxHeight.mockClear();
    const { container } = render(<Scrolled columns={1} header={<h2>coins</h2>} />);
    // The fake observers hold back their first reports until `layOut()`, so any read seen here
    // would have come from the render or its effects.
    expect(rect).not.toHaveBeenCalled();
    expect(boxHeight).not.toHaveBeenCalled();
    expect(scrollTop).not.toHaveBeenCalled();
    // Until then no row is drawn; the body holds the whole list's height.
    expect(rowsIn(container)).toEqual([]);
    // The list follows the heading, and its first child is the body that carries the full height.
    const body = container.querySelector('h2')!.nextElementSibling!.firstElementChild as HTMLElement;
    expect(Number.parseFloat(body.style.blockSize)).toBe(5000 * ROW);
    page.layOut();
    expect(rect).toHaveBeenCalled();
    expect(boxHeight).toHaveBeenCalled();
    expect(scrollTop).toHaveBeenCalled();
    // Seven rows in view and four below, 0 to 10; there is nothing above the first row to
    // overscan.
    expect(rowsIn(container).map((row) => row.dataset.index)).toEqual(
      Array.from({ length: VIEW / ROW + OVERSCAN }, (_, i) => String(i)),
    );
  });

  // Each case gives the list's distance from the top of its box, whether its page is in view, and
  // the rows expected. At 300 down, 400 of the view is left, so 4 + 4 rows are drawn, 0 to 7. On a
  // page out of view the same distance has no effect, and 0 to 10 are drawn as if the list stood
  // at the top.
  it.each([
    ['a short list that the window held whole', { items: symbols.slice(0, 5) }, 0, true, [0, 1, 2, 3, 4]],
    ['a long list at the top of a box as tall as the window', {}, 0, true, upTo(VIEW / ROW + OVERSCAN - 1)],
    ['a long list 300 down its box', {}, 300, true, upTo((VIEW - 300) / ROW + OVERSCAN - 1)],
    ['a list on a page out of view', {}, 300, false, upTo(VIEW / ROW + OVERSCAN - 1)],
  ])('draws %s once it attaches, and takes no row out', (_name, props, top, active, rows) => {
    const page = fakeLayout();
    let box: Element | null = null;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The box stands at 0 and every other element at `top`, so the difference between the two is
      // the list's offset within the box.
      return { top: this === box ? 0 : top, height: 0 } as DOMRect;
    });
    const view = render(
      <PageActiveProvider value={active}>
        <Scrolled columns={1} header={<h2>coins</h2>} {...props} />
      </PageActiveProvider>,
    );
    // Has to be known before `layOut()`: until it is set, the mock would place the box at `top` as
    // well and the offset would come out as 0.
    box = view.container.firstElementChild;
    const removed: Node[] = [];
    const note = (records: MutationRecord[]) => {
      for (const record of records) removed.push(...record.removedNodes);
    };
    const changes = new MutationObserver(note);
    changes.observe(view.container, { childList: true, subtree: true });
    page.layOut();
    expect(rowsIn(view.container).map((row) => Number(row.dataset.index))).toEqual(rows);
    // Mutation records are delivered in a microtask, which can't run within this synchronous test,
    // so the waiting ones are taken by hand.
    note(changes.takeRecords());
    changes.disconnect();
    expect(
      removed.filter((node) => node instanceof HTMLElement && node.hasAttribute('data-grid-row')),
    ).toEqual([]);
  });

  it('builds no row inside the size report it attaches from, where the frame would wait for them', () => {
    const page = fakeLayout();
    // Every report handled, by any observer, marks the cells built meanwhile.
    let reporting = false;
    const push = page.observers.push.bind(page.observers);
    // The fake observer's constructor adds itself through this array, so replacing `push` on it
    // before the render lets each new observer's callback be wrapped.
    page.observers.push = (...added) => {
      for (const observer of added) {
        const handle = observer.callback;
        // Reports look the callback up when they are given, so the replacement is the one called.
        observer.callback = (entries, self) => {
          reporting = true;
          try {
            handle(entries, self);
          } finally {
            reporting = false;
          }
        };
      }
      return push(...added);
    };
    // Each entry tells whether a report was being handled when that cell was built.
    const built: boolean[] = [];
    const { container } = render(<Scrolled columns={1} onCell={() => built.push(reporting)} />);
    page.layOut();
    expect(rowsIn(container).length).toBe(VIEW / ROW + OVERSCAN);
    // Without this, a list that built no cell at all would pass the next check.
    expect(built.length).toBeGreaterThan(0);
    expect(built.filter(Boolean)).toEqual([]);
  });

  it('keeps the place of a box scrolled before it attached, and shows the rows there', () => {
    const page = fakeLayout();
    let box: HTMLElement | null = null;
    // The box's content stands as far up the page as the box is scrolled.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // At a scroll of 3,000 the content's top lies at -3,000; adding the scroll back puts the
      // start of the list at offset 0.
      return { top: this === box ? 0 : -(box?.scrollTop ?? 0), height: 0 } as DOMRect;
    });
    const { container } = render(<Scrolled columns={1} scrolledTo={30 * ROW} />);
    box = container.firstElementChild as HTMLElement;
    page.layOut();
    expect(box.scrollTop).toBe(30 * ROW);
    const rows = rowsIn(container).map((row) => Number(row.dataset.index));
    // From 3,000 to 3,700 the view covers rows 30 to 36, so its first and last rows are looked
    // for; the overscan around them is left open.
    expect(rows).toContain(30);
    expect(rows).toContain(30 + VIEW / ROW - 1);
  });

  it('moves rows placed at the estimate to their measured places while the report is handled', () => {
    // Rows report 80 while the estimate stays at 100, which makes a measured place differ from an
    // estimated one.
    const page = fakeLayout(80);
    const { container } = render(<Scrolled columns={1} />);
    page.layOut();
    const rows = rowsIn(container);
    expect(rows.slice(0, 3).map(placeOf)).toEqual([0, 80, 160]);
    // A later report (the second row grew) moves the rows under it before the frame is painted,
    // not in a render that would come after it.
    act(() => {
      page.resize(rows[1]!, 120);
      // Checked inside the `act`, before React has carried out a render queued there, so the row
      // must have been moved by the report's own handling. The third row starts at 80 + 120 = 200.
      expect(rows.slice(0, 3).map(placeOf)).toEqual([0, 80, 200]);
    });
  });
});

describe('ResponsiveListView on a page in view', () => {
  it('reads no layout when it draws again, and measures again when what stands above it resizes', () => {
    const page = fakeLayout();
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const list = <Scrolled columns={1} header={<h2>coins</h2>} />;
    const view = render(<PageActiveProvider value>{list}</PageActiveProvider>);
    page.layOut();
    rect.mockClear();
    view.rerender(<PageActiveProvider value>{list}</PageActiveProvider>);
    view.rerender(<PageActiveProvider value>{list}</PageActiveProvider>);
    expect(rect).not.toHaveBeenCalled();
    const header = view.container.querySelector('h2')!;
    expect(page.watching((t) => t === header)).toBeDefined();
    // No height is given, so the heading reports 0 as it did the first time: the report itself,
    // not a new size, is what makes the list measure again.
    act(() => page.resize(header));
    expect(rect).toHaveBeenCalled();
  });
});

describe('ResponsiveListView measuring its rows', () => {
  it('reads no row as the rows mount, and draws the rows not measured yet at the last measured height', () => {
    const page = fakeLayout(80);
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { container } = render(<Scrolled columns={1} />);
    page.layOut();
    const rows = rowsIn(container);
    // `contexts` holds the `this` of each call, which shows which elements were measured.
    expect(rect.mock.contexts.filter((el) => (el as HTMLElement).hasAttribute('data-grid-row'))).toEqual([]);
    // Every mounted row is followed by a resize report.
    expect(page.watching((t) => t === rows[0])?.targets).toEqual(expect.arrayContaining(rows));
    const body = rows[0]!.parentElement as HTMLElement;
    const total = () => Number.parseFloat(body.style.blockSize);
    // Rows reported at 80: the rest of the 5,000 are drawn at 80, not at the estimate of 100.
    expect(total()).toBe(5000 * 80);
    act(() => page.resize(rows[0]!, 90));
    // The first row grew to 90, and the rows not measured yet follow it; the others stay at 80.
    const measured = rows.length;
    // The latest reported height stands in for all the rows not measured. With 13 rows mounted,
    // for instance, the total would be 90 + 12 * 80 + 4987 * 90 = 449,880.
    expect(total()).toBe(90 + (measured - 1) * 80 + (5000 - measured) * 90);
  });
});

describe('ResponsiveListView on a page shown again', () => {
  it.each([
    ['nothing above it resized while it was out of view: no layout read', false, false],
    ['what stands above it resized meanwhile: measured once it shows', true, true],
  ])('%s', (_name, resized, measured) => {
    const page = fakeLayout();
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const list = <Scrolled columns={1} header={<h2>coins</h2>} />;
    const view = render(<PageActiveProvider value>{list}</PageActiveProvider>);
    page.layOut();
    // A sheet opens over the page, and closes.
    act(() => view.rerender(<PageActiveProvider value={false}>{list}</PageActiveProvider>));
    rect.mockClear();
    // The report arrives while the page is hidden, so the list has to remember it: reading now
    // would fail the next check, and forgetting it would fail the last.
    if (resized) act(() => page.resize(view.container.querySelector('h2')!));
    expect(rect).not.toHaveBeenCalled();
    act(() => view.rerender(<PageActiveProvider value>{list}</PageActiveProvider>));
    expect(rect.mock.calls.length > 0).toBe(measured);
  });
});

describe('ResponsiveListView keeping rows drawn', () => {
  /** One column keeping up to 40 rows, on a page in view or not. */
  const list = (active: boolean) => (
    <PageActiveProvider value={active}>
      <Scrolled columns={1} keepRows={40} />
    </PageActiveProvider>
  );

  /** Idle periods that the test hands out one at a time. */
  function stubIdle(): { run: () => boolean } {
    const due: (() => void)[] = [];
    // `push` returns the new length, which serves as the request's id counted from 1; cancelling
    // therefore replaces the entry at `id - 1`.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => due.push(work));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      due[id - 1] = () => {};
    });
    return {
      run: () => {
        // Takes the whole queue but runs just the latest request, so earlier ones are dropped. A
        // cancelled request still counts as a period, as its place holds an empty function.
        const work = due.length > 0 ? due.splice(0).at(-1) : undefined;
        if (!work) return false;
        act(() => work());
        return true;
      },
    };
  }
  const drawn = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-grid-row]')].map((row) => Number(row.dataset.index));
  // The scroll event is sent by hand inside `act`, so the rows it brings in are drawn before the
  // next line looks at them.
  const scrollTo = (container: HTMLElement, top: number) =>
    act(() => {
      const box = container.firstElementChild as HTMLElement;
      box.scrollTop = top;
      box.dispatchEvent(new Event('scroll'));
    });

  it('keeps the rows scrolled past, and builds none of them again on the way back', () => {
    // Stubbed but not run: no idle work happens in this test, so rows are neither let go nor drawn
    // ahead.
    stubIdle();
    let cells = 0;
    const page = fakeLayout();
    const { container } = render(<Scrolled columns={1} keepRows={40} onCell={() => cells++} />);
    page.layOut();
    const first = drawn(container).length;
    scrollTo(container, 12 * ROW);
    const built = cells;
    // 11 rows at first, then the view at 1,200 reaches row 18 and its overscan row 22. Rows 0 to
    // 22 are all there, including those that have left the view.
    expect(drawn(container)).toEqual(upTo(first + 11));
    scrollTo(container, 0);
    expect(cells).toBe(built);
    expect(drawn(container)).toEqual(upTo(first + 11));
    vi.unstubAllGlobals();
  });

  it('keeps the rows of its real view once it attaches, then those scrolled past', () => {
    stubIdle();
    const page = fakeLayout();
    let box: Element | null = null;
    // The list starts 300 down its box, under what stands above it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: this === box ? 0 : 300, height: 0 } as DOMRect;
    });
    const { container } = render(<Scrolled columns={1} keepRows={40} header={<h2>coins</h2>} />);
    box = container.firstElementChild;
    page.layOut();
    // 400 of the view is left under the heading, so rows 0 to 7 are drawn; rows 8 to 10, which a
    // list at the top of the box would need, must not be among them.
    expect(drawn(container)).toEqual(upTo((VIEW - 300) / ROW + OVERSCAN - 1));
    // Scrolled down and back: the rows kept are those of the real view and those scrolled past.
    scrollTo(container, 10 * ROW);
    scrollTo(container, 0);
    // At 1,000 the view ends 1,400 into the list, after row 13, and the overscan takes it to 17.
    expect(drawn(container)).toEqual(upTo((10 * ROW - 300 + VIEW) / ROW + OVERSCAN - 1));
  });

  it('lets the rows farthest from the view go while idle once past the limit', () => {
    const idle = stubIdle();
    const page = fakeLayout();
    const { container } = render(<Scrolled columns={1} keepRows={20} />);
    page.layOut();
    // The view now needs rows 26 to 40, which are 15, and rows 0 to 10 are still kept: 26 in all,
    // 6 over the limit of 20.
    scrollTo(container, 30 * ROW);
    const shown = drawn(container).filter((row) => row >= 30 - OVERSCAN);
    // Going past the limit removes nothing by itself; the rows go in the idle periods handed out
    // below.
    expect(drawn(container)).toContain(0);
    let periods = 0;
    // The bound turns work that asks for idle time without end into a failed check instead of a
    // test that hangs.
    while (periods < 100 && idle.run()) periods++;
    const left = drawn(container);
    expect(periods).toBeLessThan(100);
    expect(left).toHaveLength(20);
    // The first rows went; the rows in view and the overscan stayed.
    expect(left).not.toContain(0);
    for (const row of shown) expect(left).toContain(row);
    vi.unstubAllGlobals();
  });

  it('lets the kept rows go while the page is out of view', () => {
    const idle = stubIdle();
    const page = fakeLayout();
    const { container, rerender } = render(list(true));
    page.layOut();
    const first = drawn(container);
    scrollTo(container, 12 * ROW);
    // Back at the top the view needs rows 0 to 10 again, so the kept rows, 11 to 22, are the ones
    // expected to go once the page is hidden.
    scrollTo(container, 0);
    rerender(list(false));
    let periods = 0;
    while (periods < 100 && idle.run()) periods++;
    expect(periods).toBeLessThan(100);
    expect(drawn(container)).toEqual(first);
    vi.unstubAllGlobals();
  });

  it('draws no kept row again when a page is added or the screen draws again, only rows whose items changed', () => {
    stubIdle();
    const built: string[] = [];
    const builder = (item: string) => {
      built.push(item);
      return <span data-testid="coin">{item}</span>;
    };
    // 40 items in two columns make 20 rows, and the scroll to 600 below draws 0 to 16 of them.
    const firstPage = symbols.slice(0, 40);
    const list = (items: readonly string[], itemBuilder = builder) => (
      <Scrolled columns={2} keepRows={40} items={items} itemBuilder={itemBuilder} />
    );
    const page = fakeLayout();
    const { container, rerender } = render(list(firstPage));
    page.layOut();
    scrollTo(container, 6 * ROW);
    const rows = drawn(container);
    built.length = 0;
    // The same list drawn again, then the next page added: nothing drawn is built again.
    rerender(list(firstPage));
    // A new array with the same first 40 items: the drawn rows must be compared by their items,
    // not by the identity of the list.
    rerender(list([...firstPage, ...symbols.slice(40, 60)]));
    expect(built).toEqual([]);
    expect(drawn(container)).toEqual(rows);
    // A coin that changed is built again, and only its row.
    const changed = [...firstPage];
    // Index 3 is the second cell of row 1, and a row is built as a whole, so its unchanged
    // neighbour `C2` is built along with it.
    changed[3] = 'C3-favourite';
    rerender(list(changed));
    expect(built).toEqual(['C2', 'C3-favourite']);
    // A new builder (another layout, language or price) builds every drawn row again.
    built.length = 0;
    rerender(list(changed, (item) => builder(item)));
    // The wrapper is a new function though it builds the same cells, and that alone has every
    // drawn row built again, two cells each.
    expect(built).toHaveLength(rows.length * 2);
    vi.unstubAllGlobals();
  });

  it.each([
    // At the top of the list every row drawn ahead is below the view.
    { scrolledTo: 0, ahead: [11, 12, 13, 14, 15] },
    // In the middle, the nearest rows on either side, those below first.
    { scrolledTo: 20 * ROW, ahead: [31, 15, 32, 14, 33] },
  ])(
    'draws the rows nearest the view ahead while it rests, one an idle period, up to the limit (from $scrolledTo)',
    ({ scrolledTo, ahead }) => {
      const idle = stubIdle();
      const page = fakeLayout();
      let box: HTMLElement | null = null;
      // The box's content stands as far up the page as the box is scrolled.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        return { top: this === box ? 0 : -(box?.scrollTop ?? 0), height: 0 } as DOMRect;
      });
      const { container } = render(<Scrolled columns={1} keepRows={20} scrolledTo={scrolledTo} />);
      box = container.firstElementChild as HTMLElement;
      page.layOut();
      const first = drawn(container);
      const added: number[] = [];
      let periods = 0;
      while (periods < 100 && idle.run()) {
        periods++;
        const now = drawn(container);
        // Notes the rows in the order they appear, leaving out those drawn before the first idle
        // period.
        added.push(...now.filter((row) => !first.includes(row) && !added.includes(row)));
        // One more row for each period. This also shows that no idle time is asked for once the
        // limit is reached, since a further period would add to the count without adding a row.
        expect(now).toHaveLength(first.length + periods);
      }
      // From the top, 11 rows grow to 20, so nine are added and the first five compared; from the
      // middle, 15 grow to 20 and the five listed are all of them.
      expect(added.slice(0, ahead.length)).toEqual(ahead);
      expect(drawn(container)).toHaveLength(20);
    },
  );

  it('draws no row ahead while the page is out of view or the list scrolls', () => {
    // Just the timeouts are faked, so the test decides when the scroll counts as ended; frames and
    // idle periods come from the two stubs below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const idle = stubIdle();
    const page = fakeLayout();
    const { container, rerender } = render(list(false));
    page.layOut();
    const first = drawn(container);
    // Runs idle work until none is asked for; on a hidden page that must not add a row.
    while (idle.run());
    expect(drawn(container)).toEqual(first);
    // Shown and scrolled: the rows come in as the scroll draws them, and none ahead until it ends.
    rerender(list(true));
    scrollTo(container, 2 * ROW);
    const scrolled = drawn(container);
    while (idle.run());
    expect(drawn(container)).toEqual(scrolled);
    // Lets the wait after the last scroll event run out, after which the list asks for idle time
    // again and draws one row ahead.
    act(() => vi.advanceTimersByTime(1000));
    expect(idle.run()).toBe(true);
    expect(drawn(container)).toHaveLength(scrolled.length + 1);
    vi.useRealTimers();
  });

  it('drops the kept rows of a list that is replaced', () => {
    stubIdle();
    const page = fakeLayout();
    const { container, rerender } = render(<Scrolled columns={1} keepRows={40} />);
    page.layOut();
    const first = drawn(container).length;
    scrollTo(container, 12 * ROW);
    // Scrolled back first, so that after the replacement the view itself needs just the rows it
    // began with.
    scrollTo(container, 0);
    expect(drawn(container)).toHaveLength(first + 12);
    const other = symbols.map((symbol) => `${symbol}-sorted`);
    rerender(<Scrolled columns={1} keepRows={40} items={other} />);
    // No idle period has been handed out, so the 12 kept rows must have gone with the render that
    // brought the new list.
    expect(drawn(container)).toEqual(upTo(first - 1));
    expect(screen.getAllByTestId('coin')[0]?.textContent).toBe('C0-sorted');
    vi.unstubAllGlobals();
  });
});

describe('ResponsiveSliverListView', () => {
  it('puts the load-more cell in the first free cell with no divider after its row', () => {
    // Two columns, so the four items fill two rows exactly and the load-more cell opens a third.
    setWidth(360);
    const { container } = render(
      <ResponsiveSliverListView
        items={['a', 'b', 'c', 'd']}
        itemBuilder={cell}
        {...counts}
        hasMore
        showDivider
      />,
    );
    const rows = [...container.querySelectorAll('[data-grid-row]')];
    expect(rows).toHaveLength(3);
    expect(rows[2]!.querySelector('[aria-label="Please wait"]')).not.toBeNull();
    // A row's children are its cells and, where there is one, the divider: both item rows have it,
    // the load-more row doesn't.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 1]);
  });
});

describe('LoadingPaginate', () => {
  /** An observer whose reports the test makes; `live` holds the ones observing. */
  function fakeObservers() {
    const live = new Set<{ report: (inView: boolean) => void }>();
    class FakeObserver {
      private target: Element | null = null;
      constructor(private readonly tell: IntersectionObserverCallback) {}
      /**
       * What a test gets hold of in place of the observer. Its arrow function looks up the target
       * when a report is made, so it can exist before `observe` has set one.
       */
      private readonly handle = {
        report: (inView: boolean) =>
          this.tell(
            [{ isIntersecting: inView, target: this.target } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          ),
      };
      observe(target: Element) {
        this.target = target;
        // Being in `live` means observing: an observer that was created but not started isn't
        // counted, and a disconnected one leaves.
        live.add(this.handle);
      }
      disconnect() {
        live.delete(this.handle);
      }
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    return live;
  }
  // The in-view mark sits on the parent of the labelled spinner.
  const spinnerCell = () => screen.getByLabelText('Please wait').parentElement!;

  it('lets the spinner turn only while it is in the window, and stops watching once gone', () => {
    setWidth(360);
    // Installed before the render, so the component finds the fake when it creates its observer.
    const live = fakeObservers();
    const view = render(<LoadingPaginate />);
    // Until the first report the spinner is taken to be out of the window.
    expect(spinnerCell().hasAttribute('data-in-view')).toBe(false);
    const [observer] = [...live];
    act(() => observer!.report(true));
    expect(spinnerCell().hasAttribute('data-in-view')).toBe(true);
    act(() => observer!.report(false));
    expect(spinnerCell().hasAttribute('data-in-view')).toBe(false);
    view.unmount();
    expect(live.size).toBe(0);
  });

  it('lets the spinner turn at once where the window is not watched', () => {
    setWidth(360);
    // Without an `IntersectionObserver` no report could ever come, so the mark has to be there
    // from the start, or the spinner would stay still.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<LoadingPaginate />);
    expect(spinnerCell().hasAttribute('data-in-view')).toBe(true);
  });

  it('watches nothing on a desktop, whose cell is a link', () => {
    setWidth(1280);
    const live = fakeObservers();
    render(<LoadingPaginate />);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
    // Checked after the button was found, so an empty set isn't merely the result of nothing
    // having been drawn.
    expect(live.size).toBe(0);
  });
});
