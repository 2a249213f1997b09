import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BarListBlock,
  DonutChartBlock,
  FollowUpQuestionsBlock,
  LineChartBlock,
  MetricGridBlock,
  TableBlock,
  UnknownBlock,
} from '../../../data/api_data/assistant_blocks';
import { AssistantBlockView } from './assistant_block_view';
import { BlockColors } from './block_format';
import { lineChartOption, lineTooltipHtml } from './chart_options';

const charts = vi.hoisted(() => ({ live: 0, made: 0, options: [] as unknown[] }));

vi.mock('echarts/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('echarts/core')>();
  return {
    ...real,
    init: () => {
      charts.live += 1;
      charts.made += 1;
      return {
        setOption: (option: unknown) => charts.options.push(option),
        resize: () => {},
        dispose: () => {
          charts.live -= 1;
        },
      };
    },
  };
});

const colors = new BlockColors(0xff03a66a, 0xffd55252);

function inDirection(dir: 'rtl' | 'ltr') {
  document.documentElement.setAttribute('dir', dir);
}

afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('dir');
});

describe('block views', () => {
  it('puts a right-to-left unit on the left of its number, and a Latin one on its right', () => {
    inDirection('ltr');
    render(
      <AssistantBlockView
        block={
          new MetricGridBlock('m', [
            { label: 'Total', value: 1250000, unit: 'تومان', direction: 'up' },
            { label: 'Rate', value: 12.5, unit: '%', direction: null },
          ])
        }
        colors={colors}
      />,
    );
    const [toman, percent] = screen.getAllByText(/1,250,000|12\.5/).map((number) => number.parentElement);
    // In a right-to-left line the first child stands on the right, so the unit that follows it in
    // the markup is on its left.
    expect(toman?.getAttribute('dir')).toBe('rtl');
    expect([...(toman?.children ?? [])].map((c) => c.textContent)).toEqual(['1,250,000', 'تومان']);
    expect(percent?.getAttribute('dir')).toBe('ltr');
    expect(document.querySelector('[data-key="metric-dir-up"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-key^="metric-dir-"]')).toHaveLength(1);
  });

  it('draws a diverging bar left to right in Persian, falls on the left of the centre', () => {
    inDirection('rtl');
    render(
      <AssistantBlockView
        block={
          new BarListBlock('b', 'Change', '%', 'diverging', null, null, [
            { label: 'down', value: -50, percent: 0, baseline: null, unit: null, note: null },
            { label: 'up', value: 25, percent: 0, baseline: null, unit: null, note: null },
          ])
        }
        colors={colors}
      />,
    );
    const tracks = [...document.querySelectorAll('[data-fraction]')] as HTMLElement[];
    expect(tracks.map((t) => [t.getAttribute('dir'), t.dataset.fraction])).toEqual([
      ['ltr', '-1'],
      ['ltr', '0.5'],
    ]);
    const [downTrack, upTrack] = tracks;
    // The left half is the first child of a left-to-right track.
    expect(downTrack?.children[0]?.querySelector('[data-side="down"]')).not.toBeNull();
    expect(upTrack?.children[2]?.querySelector('[data-side="up"]')).not.toBeNull();
    expect(upTrack?.querySelector<HTMLElement>('[data-side="up"]')?.style.width).toBe('50%');
  });

  it('fills a short row with dashes, hides cells past the columns, and keeps the title out of the scroller', () => {
    render(
      <AssistantBlockView
        block={
          new TableBlock(
            't',
            'Holdings',
            [
              { key: 'a', label: 'Coin', align: null },
              { key: 'b', label: 'Value', align: 'right' },
            ],
            [{ cells: ['BTC', 1234567.891, 'extra'] }, { cells: ['ETH'] }],
          )
        }
        colors={colors}
      />,
    );
    const rows = screen
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['Coin', 'Value'],
      ['BTC', '1,234,567'],
      ['ETH', '—'],
    ]);
    expect(screen.getByRole('table').closest('[tabindex]')?.contains(screen.getByText('Holdings'))).toBe(
      false,
    );
  });

  it('lists every donut slice, 0 % included, and draws only the others', () => {
    charts.options.length = 0;
    render(
      <AssistantBlockView
        block={
          new DonutChartBlock('d', 'Mix', 'تومان', 100, 'not a time', [
            { label: 'A', value: 60, percent: 60 },
            { label: 'B', value: 0, percent: 0 },
            { label: 'C', value: 40, percent: 40 },
          ])
        }
        colors={colors}
      />,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent?.slice(0, 1))).toEqual(['A', 'B', 'C']);
    const option = charts.options.at(-1) as { series: { data: { name: string }[] }[] };
    expect(option.series[0]?.data.map((d) => d.name)).toEqual(['A', 'C']);
    expect(document.querySelector('[data-key="donut-valuation-time"]')).toBeNull();
  });

  it.each([
    ['an unknown block', new UnknownBlock('u', 'heatmap', {})],
    ['follow-up questions', new FollowUpQuestionsBlock('f', ['Why?'])],
    ['a line chart without points', new LineChartBlock('l', 'Empty', '', [{ name: 'a', points: [] }])],
    ['a table without columns', new TableBlock('t', 'Empty', [], [])],
  ])('%s takes no space', (_name, block) => {
    const { container } = render(<AssistantBlockView block={block} colors={colors} />);
    expect(container.childElementCount).toBe(0);
  });
});

describe('line chart tooltips', () => {
  const markup = '<img src=x onerror=alert(1)>';

  it('show a label holding markup as text', () => {
    const box = document.createElement('div');
    box.innerHTML = lineTooltipHtml(markup, 1500, 'تومان');
    expect(box.querySelector('img')).toBeNull();
    expect(box.children[0]?.textContent).toBe(markup);
    expect(box.children[1]?.textContent).toBe('\u20661,500\u2069 تومان');
    expect(box.children[1]?.getAttribute('dir')).toBe('rtl');
  });

  it('are what the option writes for a touched point', () => {
    const block = new LineChartBlock('l', 'Price', 'USDT', [
      { name: 'a', points: [{ label: markup, value: 2, delta: null }] },
    ]);
    const layout = { series: block.series, reference: block.series[0]!, last: 0, step: 1 };
    const look = {
      dark: false,
      primary: 0xff1d2733,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      secondaryText: 0xff888888,
      border: 0xffdddddd,
    };
    const option = lineChartOption(block, layout, colors, look) as {
      tooltip: { formatter: (p: unknown) => string };
    };
    const html = option.tooltip.formatter({ seriesIndex: 0, dataIndex: 0 });
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });
});

describe('chart instances', () => {
  it('keeps one instance per chart, gives it a new option when its block changes, and disposes it', () => {
    const before = { live: charts.live, made: charts.made };
    const block = (value: number) =>
      new LineChartBlock('l', 'Price', '', [{ name: 'a', points: [{ label: 'x', value, delta: null }] }]);
    const view = render(<AssistantBlockView block={block(1)} colors={colors} />);
    const sets = charts.options.length;
    view.rerender(<AssistantBlockView block={block(1)} colors={colors} />);
    expect(charts.options.length).toBe(sets);
    view.rerender(<AssistantBlockView block={block(2)} colors={colors} />);
    expect(charts.options.length).toBe(sets + 1);
    expect(charts.made - before.made).toBe(1);
    view.unmount();
    expect(charts.live).toBe(before.live);
  });
});
