/*
 * Checks how assistant blocks and documents are read from decoded JSON. A table of fixtures drives
 * one test over the block types, pairing a good body with a faulty one; the later tests pin down
 * single conversions and fallbacks. The common rule is that a faulty block becomes an
 * `UnknownBlock` instead of throwing, so its neighbours and their order survive. The tests share
 * only constant fixtures and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  AssistantBlock,
  AssistantDocument,
  BarListBlock,
  DonutChartBlock,
  FollowUpQuestionsBlock,
  LineChartBlock,
  MetricGridBlock,
  NoticeBlock,
  ScatterChartBlock,
  SummaryTextBlock,
  TableBlock,
  UnknownBlock,
} from './assistant_blocks';

/**
 * Used by the line chart fixture alone; its faulty twin leaves out `value`.
 */
const point = { label: 'Mon', value: 1 };
// A good block of each type, and the one fault that makes it unknown.
const fixtures: [
  string,
  Record<string, unknown>,
  abstract new (...a: never[]) => AssistantBlock,
  Record<string, unknown>,
][] = [
  ['summary_text', { text: 'Hello' }, SummaryTextBlock, { text: 5 }],
  [
    'metric_grid',
    { metrics: [{ label: 'BTC', value: '1.5', direction: 'UP' }] },
    MetricGridBlock,
    { metrics: [{ label: 'BTC' }] },
  ],
  [
    'line_chart',
    { title: 3, series: [{ points: [point] }] },
    LineChartBlock,
    { series: [{ points: [{ label: 'x' }] }] },
  ],
  [
    'donut_chart',
    { total_value: 10, slices: [{ label: 'a', value: 1, percent: 10 }] },
    DonutChartBlock,
    { slices: [] },
  ],
  [
    'bar_list',
    { axis: 'Absolute', items: [{ label: 'a', value: 1, percent: ' 12.5 ' }] },
    BarListBlock,
    { items: [{ label: 'a', value: 1 }] },
  ],
  ['notice', { level: 'danger', text: 'careful' }, NoticeBlock, {}],
  [
    'table',
    { columns: [{ key: 'k', label: 'K' }], rows: [{ cells: ['a', 1, null] }, { cells: [] }] },
    TableBlock,
    { columns: [], rows: [{ cells: [true] }] },
  ],
  [
    'scatter_chart',
    { series: [{ points: [{ x: 1, y: '2' }] }] },
    ScatterChartBlock,
    { series: [{ points: [{ x: 1 }] }] },
  ],
  ['follow_up_questions', { questions: [' ', null, 'Next?'] }, FollowUpQuestionsBlock, { questions: [] }],
];

describe('AssistantBlock.fromJson', () => {
  // Each fixture row is spread into the four callback parameters, and `%s` prints the first, so a
  // failure names its block type.
  it.each(fixtures)(
    '%s: reads a good block, and a bad one keeps its id, type and place',
    (type, good, kind, bad) => {
      expect(AssistantBlock.fromJson({ type, id: 'b1', ...good })).toBeInstanceOf(kind);
      // Only the body differs from the good case; `type` and `id` are the same, so the result must
      // come from the fault itself.
      const unknown = AssistantBlock.fromJson({ type, id: 'b1', ...bad });
      expect(unknown).toBeInstanceOf(UnknownBlock);
      expect(unknown).toMatchObject({ id: 'b1', type });
    },
  );

  // Covers faults that must not cost the whole block: an unrecognised word is replaced and the
  // rest is still read.
  it('reads lenient values and falls back on unknown enumerations', () => {
    const bar = AssistantBlock.fromJson({
      type: 'bar_list',
      items: [{ label: 'a', value: 1, percent: ' 12.5 ' }],
      axis: 'Absolute',
    });
    // "Absolute" is not recognised and becomes 'magnitude', while the padded text " 12.5 " is read
    // as the number 12.5.
    expect(bar).toMatchObject({ axis: 'magnitude', items: [{ percent: 12.5 }] });
    expect(AssistantBlock.fromJson({ type: 'notice', level: 'danger', text: 't' })).toMatchObject({
      level: 'info',
    });
    const grid = AssistantBlock.fromJson({
      type: 'metric_grid',
      metrics: [{ label: 'B', value: 1, direction: 'UP' }],
    });
    // An unrecognised direction becomes null, not a default direction, and a missing unit is null
    // too.
    expect(grid).toMatchObject({ metrics: [{ direction: null, unit: null }] });
    expect(
      AssistantBlock.fromJson({ type: 'follow_up_questions', questions: [' ', null, 'Next?'] }),
    ).toMatchObject({
      questions: ['Next?'],
    });
    // Empty `slices` are accepted once `total_value` is there, so the donut fixture's fault is the
    // missing total, not the empty list.
    expect(AssistantBlock.fromJson({ type: 'donut_chart', total_value: 1, slices: [] })).toMatchObject({
      valuationAt: null,
    });
  });

  it('accepts numbers written as NaN or an infinity, and no other word', () => {
    const grid = AssistantBlock.fromJson({
      type: 'metric_grid',
      metrics: [
        { label: 'a', value: 'NaN' },
        { label: 'b', value: ' Infinity ' },
        { label: 'c', value: '-Infinity' },
      ],
    });
    expect(grid).toBeInstanceOf(MetricGridBlock);
    // `toEqual` treats NaN as equal to NaN, which `===` would not, so the three values can be
    // compared in one list.
    expect((grid as MetricGridBlock).metrics.map((m) => m.value)).toEqual([
      Number.NaN,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
    ]);
    const line = AssistantBlock.fromJson({
      type: 'line_chart',
      series: [{ points: [{ label: 'x', value: 1, delta: 'NaN' }] }],
    });
    expect(line).toMatchObject({ series: [{ points: [{ delta: Number.NaN }] }] });
    // Letter case matters: 'nan' is refused, and that single metric turns the whole grid into an
    // unknown block.
    expect(
      AssistantBlock.fromJson({ type: 'metric_grid', metrics: [{ label: 'a', value: 'nan' }] }),
    ).toBeInstanceOf(UnknownBlock);
  });

  // Rows are wrapped in an extra array because `it.each` spreads them; without it the first case
  // would pass 'a' instead of ['a']. The last row shows that type names are matched with their
  // case.
  it.each([[['a']], ['text'], [null], [{ type: 'Line_Chart', id: 'x', series: [] }]])(
    '%j is unknown',
    (value) => {
      const block = AssistantBlock.fromJson(value);
      expect(block).toBeInstanceOf(UnknownBlock);
    },
  );
});

describe('AssistantDocument.fromJson', () => {
  it('defaults its numbers, reads texts leniently and keeps a bad block in its place', () => {
    const doc = AssistantDocument.fromJson({
      schema_version: '3',
      title: ' Daily ',
      blocks: [{ type: 'notice', text: 'a' }, { type: 'table' }, { type: 'summary_text', text: 'b' }],
    });
    // The text '3' is read as a number, the absent producer version falls back to 1, and the title
    // loses its outer spaces.
    expect([doc.schemaVersion, doc.producerVersion, doc.title, doc.periodLabel]).toEqual([
      3,
      1,
      'Daily',
      null,
    ]);
    // Comparing class names in order proves that the bad table was replaced in place, neither
    // dropped nor moved to the end.
    expect(doc.blocks.map((b) => b.constructor.name)).toEqual([
      'NoticeBlock',
      'UnknownBlock',
      'SummaryTextBlock',
    ]);
    // An object where the list belongs gives no blocks and does not throw.
    expect(AssistantDocument.fromJson({ blocks: { a: 1 } }).blocks).toEqual([]);
  });
});
