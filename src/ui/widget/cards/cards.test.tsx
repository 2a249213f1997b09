/*
 * Checks the text splitting, style building, copying, fallback labels and text fitting of the
 * cards module. The plain helpers run on tables of cases, while the components are rendered and
 * read back from the DOM. Fitting needs widths, so those cases first call layOut, which replaces
 * the width getters on HTMLElement.prototype, and use a stub ResizeObserver. These replacements
 * are shared by the whole page, so they must be undone after each test, or later cases would
 * measure with them.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../../common/utils/clipboard_share';
import * as kit from '../button/kit_toast';
import { fitFontSize } from '../layout_extra/fit_text';
import { AppText, appTextStyle, ContainerTowColor, CopyWidget, splitRichText } from './cards';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('splitRichText', () => {
  // The rows cover a link inside the text, a link that does not occur, and an empty link. In the
  // last two the whole text comes back as the first piece.
  it.each([
    ['Read the rules and accept.', 'rules', ['Read the ', ' and accept.']],
    ['Accept the terms', 'rules', ['Accept the terms', '']],
    ['Whole text', '', ['Whole text', '']],
  ] as const)('%j with link %j', (text, link, expected) => {
    expect(splitRichText(text, link)).toEqual(expected);
  });
});

describe('appTextStyle', () => {
  // The strike-through replaces the caller's own decoration, a false flag keeps it, and the plain
  // form ignores the flag.
  it.each([
    [{ text: 'x', lineThrough: true, style: { textDecoration: 'underline' } }, 'line-through 2px #f44336'],
    [{ text: 'x', lineThrough: false, style: { textDecoration: 'underline' } }, 'underline'],
    [{ text: 'x', lineThrough: true, plain: true }, undefined],
  ])('decoration of %o is %s', (props, decoration) => {
    expect(appTextStyle(props).textDecoration).toBe(decoration);
  });
});

it('CopyWidget shows the copy toast and copies exactly its text', async () => {
  const user = userEvent.setup();
  // The toast is replaced by an empty function, so only the call and its arguments are checked.
  const toast = vi.spyOn(kit, 'kitToast').mockImplementation(() => {});
  const copy = vi.spyOn(clipboard, 'copyData').mockResolvedValue(true);
  render(<CopyWidget text="TXa1b2c3" />);
  await user.click(screen.getByRole('button'));
  expect(toast).toHaveBeenCalledWith('Copied successfully.', 'copy');
  expect(copy).toHaveBeenCalledWith('TXa1b2c3');
});

it('ContainerTowColor without values shows "--" under the default labels', () => {
  render(<ContainerTowColor title="Bitcoin" subtitle="BTC" imageUrl="" />);
  // Both prices are missing, so each one shows the placeholder.
  expect(screen.getAllByText('--')).toHaveLength(2);
  expect(screen.getByText('USD price')).toBeTruthy();
});

describe('fitting texts', () => {
  /** A size observer as a browser's: each observed box is reported once it has been laid out. */
  class ReportingResizeObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element): void {
      // Reporting from a microtask lets observe() return first, so code that relies on a
      // synchronous report would fail here.
      queueMicrotask(() =>
        this.report([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver),
      );
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  beforeEach(() => vi.stubGlobal('ResizeObserver', ReportingResizeObserver));
  // Globals stubbed with stubGlobal are not put back by restoreAllMocks, so they need their own
  // teardown.
  afterEach(() => vi.unstubAllGlobals());

  // The third row stops at the floor of 10 although only 4 would fit. The fourth starts below that
  // floor and keeps its 8.
  it.each([
    [16, 13, 13],
    [16, 16, 16],
    [16, 4, 10],
    [8, 4, 8],
  ])('from %d px where only %d px fits the size is %d', (start, fitting, expected) => {
    expect(fitFontSize(start, (size) => size <= fitting)).toBe(expected);
  });

  // A box 100 wide whose text takes half a font size per character.
  function layOut(width: number) {
    // A size set by the fitting wins over the inline one, so each shrink step changes the next
    // measured width.
    const size = (el: HTMLElement) =>
      Number.parseFloat(el.style.getPropertyValue('--fit-font-size') || el.style.fontSize || '16');
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    // A regular function is needed, because the getter must see the element being read as its
    // this.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? '').length * size(this) * 0.5;
    });
  }

  // At half a font size per character, 7 characters at 16 px take 56 and fit. 16 characters take
  // 104 at 13 px and 96 at 12 px, so 12 is kept. 30 characters still take 150 at 10 px.
  it.each([
    ['a short text keeps its size', 'Bitcoin', ''],
    ['a long text shrinks until it fits', 'Bitcoin Cash ABC', '12px'],
    ['an endless text stops at 10 and overflows', 'Bitcoin Cash ABC and much more', '10px'],
  ])('AppText: %s', (_name, text, size) => {
    layOut(100);
    const { container } = render(<AppText text={text} style={{ fontSize: 16 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.getPropertyValue('--fit-font-size')).toBe(size);
    expect(box.textContent).toBe(text);
  });

  it('AppText in its plain form never resizes', () => {
    layOut(100);
    const { container } = render(<AppText plain text="Bitcoin Cash ABC and more" style={{ fontSize: 16 }} />);
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--fit-font-size')).toBe('');
  });

  it('ContainerTowColor scales a label that is too wide down instead of cutting it', async () => {
    layOut(100);
    render(<ContainerTowColor title="Bitcoin" subtitle="BTC" imageUrl="" startValue="$ 123,456,789.12" />);
    // The amount is the fitted content, drawn left to right.
    const value = screen.getByText('$ 123,456,789.12');
    expect(value.closest('[dir="ltr"]')).not.toBeNull();
    // The 16 characters take 128 at 16 px against a box of 100, so a factor below 1 is expected
    // once the observer has reported.
    await waitFor(() => expect(value.style.transform).toMatch(/^scale\(0\.\d+\)$/));
    expect(screen.getByText('BTC').style.transform).toBe('');
  });

  it('ContainerTowColor measures its label once, not again on a render that keeps it', async () => {
    layOut(100);
    const props = { title: 'Bitcoin', subtitle: 'BTC', imageUrl: '', startValue: '$ 123,456,789.12' };
    const { rerender } = render(<ContainerTowColor {...props} />);
    const value = screen.getByText('$ 123,456,789.12');
    await waitFor(() => expect(value.style.transform).not.toBe(''));
    const scrollWidth = vi.mocked(
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth')!.get!,
    );
    // The spied getter records the element of every read, which separates reads of this label from
    // those of other lines.
    const readsOfValue = () => scrollWidth.mock.contexts.filter((element) => element === value).length;
    const before = readsOfValue();
    // Only the title changes, so the card renders again while the amount stays the same.
    rerender(<ContainerTowColor {...props} title="Bitcoin Cash" />);
    // Lets a report that was already queued run before the reads are counted.
    await Promise.resolve();
    expect(readsOfValue()).toBe(before);
  });
});
