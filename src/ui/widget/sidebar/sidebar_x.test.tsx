/*
 * Drives the collapsible bar through a real controller and checks how little work a toggle or a
 * new selection costs, along with the selection, tooltips and header that result. A toggle acts in
 * two steps: the `data-extended` attribute flips at once, and what React draws follows after the
 * next frame, so tests assert the first directly and wait for the second. The last two tables send
 * DOM events by hand and record which ones get past the filters that the bar and the hover block
 * set on the document.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepInnerHoverMoves, SidebarX, SidebarXItem, type SidebarXTheme } from './sidebar_x';
import { SidebarXController } from './sidebar_x_controller';

afterEach(cleanup);

const theme: SidebarXTheme = { width: 70 };
const wide: SidebarXTheme = { width: 240 };

let iconDraws = 0;

/** An icon that counts how often it is drawn. */
function CountedIcon(): ReactNode {
  iconDraws += 1;
  return <svg aria-hidden="true" />;
}

/**
 * Each call makes new item objects, and the rows and icons are memoised on them: a test that
 * counts draws must build its items once and pass the same array to every render.
 */
function items(labels: readonly string[], onTap: (label: string) => void): SidebarXItem[] {
  return labels.map(
    (label) => new SidebarXItem(label, `${label}.svg`, null, true, () => onTap(label), CountedIcon),
  );
}

/** A bar of rows a and b. */
function renderBar(controller: SidebarXController, headerBuilder?: (extended: boolean) => ReactNode) {
  return render(
    <SidebarX
      controller={controller}
      items={items(['a', 'b'], () => {})}
      theme={theme}
      extendedTheme={wide}
      label="Menu"
      headerBuilder={headerBuilder}
    />,
  );
}

/** A block that keeps the moves among its elements to itself. */
function HoverBlock(): ReactNode {
  const block = useRef<HTMLDivElement | null>(null);
  // The function `keepInnerHoverMoves` returns has to be the effect's cleanup, because its
  // listeners sit on the document and would outlive the block.
  useLayoutEffect(() => (block.current ? keepInnerHoverMoves(block.current) : undefined), []);
  return (
    <div ref={block} data-testid="block">
      <button type="button" data-testid="first" />
      <span data-testid="second" />
    </div>
  );
}

describe('SidebarX', () => {
  it('draws no icon again when the selection moves, the bar narrows or its owner redraws; taps still select', async () => {
    const onTap = vi.fn();
    const rows = items(['a', 'b', 'c', 'd'], onTap);
    const controller = new SidebarXController({ selectedIndex: 0, extended: true });
    const bar = (header: string) => (
      <SidebarX
        controller={controller}
        items={rows}
        theme={theme}
        extendedTheme={wide}
        label="Menu"
        headerBuilder={() => <span>{header}</span>}
      />
    );
    const { rerender } = render(bar('one'));
    // Mounting draws each of the four icons once; counting starts after that, so a later draw
    // shows as a number above 0.
    iconDraws = 0;

    act(() => controller.selectIndex(2));
    expect(screen.getByRole('button', { name: 'c' }).getAttribute('aria-current')).toBe('page');
    rerender(bar('two'));
    // No frame can pass between these synchronous steps, so the attribute checked next comes from
    // the bar's own listener, not from a React render.
    act(() => controller.setExtended(false));
    expect(screen.getByRole('navigation').getAttribute('data-extended')).toBe('false');
    act(() => controller.setExtended(true));
    expect(iconDraws).toBe(0);

    await userEvent.setup().click(screen.getByRole('button', { name: 'd' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith('d');
    expect(controller.selectedIndex).toBe(3);
    expect(screen.getByRole('button', { name: 'd' }).getAttribute('aria-current')).toBe('page');
  });

  it('names its rows in a tooltip only while narrow, also rows drawn again for a new selection', async () => {
    const controller = new SidebarXController({ selectedIndex: 0, extended: false });
    renderBar(controller);
    // Rows are found by their `aria-label`, which stays in both forms; a missing title reads as
    // null.
    const titles = () => ['a', 'b'].map((name) => screen.getByRole('button', { name }).getAttribute('title'));
    expect(titles()).toEqual(['a', 'b']);
    act(() => controller.setExtended(true));
    await waitFor(() => expect(titles()).toEqual([null, null]));
    act(() => controller.setExtended(false));
    // Selecting b redraws both rows, but the title is not among the props React renders on them,
    // so the redraw neither sets nor clears it.
    act(() => controller.selectIndex(1));
    await waitFor(() => expect(titles()).toEqual(['a', 'b']));
  });

  it('flips its form at once on a toggle, draws its header for that form only after the next frame, and never for a new selection', async () => {
    const controller = new SidebarXController({ selectedIndex: 0, extended: true });
    const drawn: boolean[] = [];
    const header = (extended: boolean) => {
      drawn.push(extended);
      return <span>{extended ? 'wide header' : 'narrow header'}</span>;
    };
    renderBar(controller, header);
    const nav = screen.getByRole('navigation');
    // Emptied in place, since the header builder holds this same array; this drops the call made
    // at mount.
    drawn.length = 0;

    act(() => controller.selectIndex(1));
    act(() => controller.setExtended(false));
    expect(nav.getAttribute('data-extended')).toBe('false');
    expect(drawn).toEqual([]);
    await waitFor(() => expect(screen.getByText('narrow header')).toBeTruthy());
    expect(drawn).toEqual([false]);

    // Back and forth before the frame: the header is drawn once, for where the bar ended.
    drawn.length = 0;
    // Each toggle cancels the frame task of the one before: true, false, true leaves one task,
    // which reads true from the controller, so the builder runs once.
    act(() => {
      controller.setExtended(true);
      controller.setExtended(false);
      controller.setExtended(true);
    });
    expect(nav.getAttribute('data-extended')).toBe('true');
    await waitFor(() => expect(screen.getByText('wide header')).toBeTruthy());
    expect(drawn).toEqual([true]);
  });

  it.each<[string, boolean, (nav: HTMLElement) => Element]>([
    ['the bar itself', false, (nav) => nav],
    ['a row inside it', true, (nav) => nav.querySelector('button')!],
  ])('transition events of %s are heard around the bar: %s', (_, reaches, targetOf) => {
    const heard: string[] = [];
    // The four handlers cover both phases, `transitionstart` at capture and the rest at bubble, so
    // an event that gets through in either phase is recorded.
    const note = (event: { type: string }) => heard.push(event.type);
    render(
      <div
        onTransitionRun={note}
        onTransitionStartCapture={note}
        onTransitionEnd={note}
        onTransitionCancel={note}
      >
        <SidebarX
          controller={new SidebarXController()}
          items={items(['a'], () => {})}
          theme={theme}
          extendedTheme={wide}
          label="Menu"
        />
      </div>,
    );
    const target = targetOf(screen.getByRole('navigation'));
    const types = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
    // The bar's filter compares only the event's target, so plain bubbling events are enough.
    for (const type of types) target.dispatchEvent(new Event(type, { bubbles: true }));
    expect(heard).toEqual(reaches ? types : []);
  });

  // Each row gives the test ids the pointer leaves and enters; null stands for no element. The
  // block counts as inside itself, so block to first is silent, while a move with one end outside
  // is heard.
  it.each<[string, boolean, string, string | null]>([
    ['from one element of the block to another', false, 'first', 'second'],
    ['from the block itself to one of its elements', false, 'block', 'first'],
    ['from an element of the block to the block itself', false, 'second', 'block'],
    ['out of the block', true, 'first', 'outside'],
    ['into the block', true, 'outside', 'second'],
    ['out of the window', true, 'first', null],
  ])('a hover move %s is heard around it: %s', (_, reaches, from, to) => {
    const heard: string[] = [];
    const note = (event: { type: string }) => heard.push(event.type);
    render(
      <div data-testid="around">
        <HoverBlock />
        <span data-testid="outside" />
      </div>,
    );
    const around = screen.getByTestId('around');
    // Listeners under the document, at the bubble phase and (one of them) at the capture phase.
    for (const type of ['pointerover', 'pointerout', 'mouseover']) around.addEventListener(type, note);
    around.addEventListener('mouseout', note, true);
    // Each move as the browser sends it: out of where the pointer was, then over where it is.
    const at = (id: string | null) => (id === null ? null : screen.getByTestId(id));
    const moves: [string, HTMLElement | null, HTMLElement | null][] = [
      ['pointerout', at(from), at(to)],
      ['mouseout', at(from), at(to)],
      ['pointerover', at(to), at(from)],
      ['mouseover', at(to), at(from)],
    ];
    const sent: string[] = [];
    for (const [type, target, relatedTarget] of moves) {
      // Leaving the window enters no element: first to null sends only `pointerout` and
      // `mouseout`, and those two are what must be heard.
      if (!target) continue;
      sent.push(type);
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget }));
    }
    expect(heard).toEqual(reaches ? sent : []);
  });
});
