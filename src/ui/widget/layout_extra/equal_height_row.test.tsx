/*
 * Checks the row's common height and flexes, and when the measuring wrapper reports a size. Sizes
 * come from a replaced `getBoundingClientRect`, so each test decides what a box measures. Resizes
 * happen only when the test calls the stubbed observer's callbacks, which keeps reads caused by a
 * render apart from reads caused by a resize.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EqualHeightRow } from './equal_height_row';
import { MeasureSize } from './measure_size';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Boxes measure as tall as their content's data-h, or their minimum height when that is larger. */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // `this` is the box being measured, which is why the mock is a `function` and not an arrow.
    const own = Number(this.querySelector('[data-h]')?.getAttribute('data-h') ?? 0);
    const min = Number.parseFloat(this.style.minBlockSize || '0');
    // Including the minimum mirrors a real box: once all three get 64, the child of 40 measures
    // max(40, 64) = 64, so measuring again changes nothing.
    return new DOMRect(0, 0, 100, Math.max(own, min));
  });
}

describe('EqualHeightRow', () => {
  it('ends with every child as tall as the tallest', () => {
    fakeLayout();
    const { container } = render(
      <EqualHeightRow>
        {[<div key="a" data-h="40" />, <div key="b" data-h="64" />, <div key="c" data-h="52" />]}
      </EqualHeightRow>,
    );
    const boxes = [...container.querySelectorAll<HTMLElement>('[data-equal-height-row] > div')];
    expect(boxes.map((box) => box.style.minBlockSize)).toEqual(['64px', '64px', '64px']);
  });

  it('keeps the flexes and the order', () => {
    const { container } = render(
      <EqualHeightRow flexes={[2, 0]} reverse>
        {[<span key="a">a</span>, <span key="b">b</span>, <span key="c">c</span>]}
      </EqualHeightRow>,
    );
    const row = container.querySelector<HTMLElement>('[data-equal-height-row]');
    expect(row?.style.flexDirection).toBe('row-reverse');
    const boxes = [...(row?.children ?? [])] as HTMLElement[];
    expect(boxes.map((box) => box.style.flex)).toEqual(['2 2 0px', '0 0 auto', '1 1 0px']);
  });
});

describe('MeasureSize', () => {
  /** A resize observer the test fires by hand. */
  function manualResizeObserver() {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.push(this.callback);
        }
        disconnect() {}
      },
    );
    return {
      resize: () =>
        act(() => {
          for (const callback of observers) callback();
        }),
    };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reports the size at mount and then only when a resize changes it, never reading it on a render', () => {
    const observer = manualResizeObserver();
    // The mock reads this variable at each call, so assigning it changes what the next measurement
    // finds.
    let height = 10;
    const read = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => new DOMRect(0, 0, 5, height));
    const onChange = vi.fn();
    const { rerender } = render(<MeasureSize onChange={onChange}>x</MeasureSize>);
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ width: 5, height: 10 });

    // Taken as a baseline, so the test doesn't depend on how many reads the mount itself needs.
    const readsAtMount = read.mock.calls.length;
    rerender(<MeasureSize onChange={onChange}>y</MeasureSize>);
    expect(read).toHaveBeenCalledTimes(readsAtMount);

    // The size is still 5 × 10 here, so this resize must not be reported; the one after the height
    // becomes 12 makes the second call.
    observer.resize();
    expect(onChange).toHaveBeenCalledTimes(1);
    height = 12;
    observer.resize();
    expect(onChange).toHaveBeenLastCalledWith({ width: 5, height: 12 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
