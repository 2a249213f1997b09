// The typed blocks of an assistant answer (metrics, charts, tables, notices, follow-up questions)
// and a finished document of them. The reader never throws: a block it cannot read becomes an
// `UnknownBlock` that keeps its id, its type and its place.
import { isJsonMap, type JsonMap, JsonParse } from '../../common/json_parse';

/**
 * Raised by the readers below and caught in `AssistantBlock.fromJson`. One unreadable required
 * field therefore gives up the whole block, not just the tile, slice or row that holds it.
 */
class BlockFormatError extends Error {
  constructor(key: string) {
    super(`bad or missing "${key}"`);
  }
}

// Readers -----------------------------------------------------------------------------------------

/** A required JSON string, as sent. */
function _str(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new BlockFormatError(key);
  return value;
}

/** Any value's text form, trimmed; empty when missing or blank. */
function _strOr(json: JsonMap, key: string): string {
  return JsonParse.stringOrNull(json[key]) ?? '';
}

/**
 * Reads a value as `_strOr` does but leaves null in place of the empty text, for fields where
 * absence means something of its own. It never throws, so a missing optional key cannot cost the
 * block.
 */
function _optStr(json: JsonMap, key: string): string | null {
  return JsonParse.stringOrNull(json[key]);
}

/**
 * Anchored at both ends and case-sensitive: "-Infinity" matches, "infinity" and "NaN%" do not.
 */
const NON_FINITE_TEXT = /^[+-]?(NaN|Infinity)$/;

/** A number or a number's text; the texts NaN and (±)Infinity are numbers too, which views show as missing. */
function _real(value: unknown): number | null {
  // The ordinary parse comes first. The special texts are tried only when it gives null and the
  // value is a string, so " -Infinity " is trimmed and becomes -Infinity, while "abc" stays null.
  const number = JsonParse.doubleOrNull(value);
  if (number !== null || typeof value !== 'string') return number;
  const text = value.trim();
  return NON_FINITE_TEXT.test(text) ? Number(text) : null;
}

function _num(json: JsonMap, key: string): number {
  const value = _real(json[key]);
  // Tested against null and not for truthiness, so 0 passes, and so does NaN. Code that uses a
  // required number must still expect a non-finite one.
  if (value === null) throw new BlockFormatError(key);
  return value;
}

/**
 * A text that is no number reads the same as a missing key: null, without an error.
 */
function _optNum(json: JsonMap, key: string): number | null {
  return _real(json[key]);
}

/** A required array whose every element is an object. */
function _maps<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new BlockFormatError(key);
  // No element is skipped: a non-object, or an item whose own reader throws, fails the whole list.
  // A list that comes back is as long as the one sent, and an empty array is accepted.
  return value.map((item) => {
    if (!isJsonMap(item)) throw new BlockFormatError(key);
    return read(item);
  });
}

/**
 * Case-sensitive match without trimming: "up" is found, "Up" gives null. The caller decides what
 * null means: a metric keeps it as no direction, while an axis or a notice level falls back to a
 * default.
 */
function exact<T extends string>(value: unknown, members: readonly T[]): T | null {
  return typeof value === 'string' && (members as readonly string[]).includes(value) ? (value as T) : null;
}

// Records -----------------------------------------------------------------------------------------

export type MetricDirection = 'up' | 'down' | 'flat';
/**
 * 'magnitude' is also what the reader gives for an absent or unknown axis.
 */
export type BarAxis = 'magnitude' | 'absolute' | 'diverging' | 'paired' | 'timeline';
export type NoticeLevel = 'info' | 'success' | 'warning' | 'error';

export interface MetricTile {
  readonly label: string;
  readonly value: number;
  readonly unit: string | null;
  /**
   * Null when the sent direction is absent or not one of the three known words; the tile is kept
   * all the same.
   */
  readonly direction: MetricDirection | null;
}
export interface LinePoint {
  readonly label: string;
  readonly value: number;
  readonly delta: number | null;
}
export interface LineSeries {
  readonly name: string;
  readonly points: readonly LinePoint[];
}
export interface DonutSlice {
  readonly label: string;
  readonly value: number;
  /**
   * Taken from the reply as sent; it is not worked out from `value` and the chart's total.
   */
  readonly percent: number;
}
export interface BarItem {
  readonly label: string;
  readonly value: number;
  readonly percent: number;
  readonly baseline: number | null;
  readonly unit: string | null;
  readonly note: string | null;
}
export interface BlockTableColumn {
  readonly key: string;
  readonly label: string;
  /**
   * Free text: unlike a metric's direction, it is not checked against a list of known words.
   */
  readonly align: string | null;
}
export interface BlockTableRow {
  /**
   * The row reader checks the kind of each cell but not how many there are, so a row can be
   * shorter or longer than the list of columns.
   */
  readonly cells: readonly (string | number | null)[];
}
export interface ScatterPoint {
  readonly x: number;
  readonly y: number;
  readonly label: string | null;
}
export interface ScatterSeries {
  readonly name: string;
  readonly points: readonly ScatterPoint[];
}

/**
 * Base of the blocks, holding only the id. Apart from `UnknownBlock`, the subclasses carry no type
 * tag, so code that handles a block has to tell them apart by class.
 */
export abstract class AssistantBlock {
  constructor(readonly id: string) {}

  /** Reads any decoded JSON value; never throws. */
  static fromJson(value: unknown): AssistantBlock {
    if (!isJsonMap(value)) return new UnknownBlock('', '', {});
    // A shallow copy: a top-level key replaced later in the caller's object does not show up in
    // `raw`, but nested lists and objects are still shared.
    const json: JsonMap = { ...value };
    const type = typeof json.type === 'string' ? json.type : '';
    // An id of another kind, such as the number 7, becomes the empty text and does not cost the
    // block, so ids can be empty or repeated.
    const id = typeof json.id === 'string' ? json.id : '';
    try {
      const read = READERS[type];
      if (read) return read(id, json);
    } catch {
      // An abandoned block keeps its place as an unknown one.
    }
    // Reached both when no reader was found and when one threw. The copied JSON goes along, so the
    // content that could not be read is still at hand.
    return new UnknownBlock(id, type, json);
  }
}

export class SummaryTextBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly text: string,
  ) {
    super(id);
  }
}
export class MetricGridBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly metrics: readonly MetricTile[],
  ) {
    super(id);
  }
}
export class LineChartBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly title: string,
    readonly unit: string,
    readonly series: readonly LineSeries[],
  ) {
    super(id);
  }
}
/**
 * `totalValue` is a required field of its own and is not summed from the slices, so the two can
 * differ.
 */
export class DonutChartBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly title: string,
    readonly unit: string,
    readonly totalValue: number,
    readonly valuationAt: string | null,
    readonly slices: readonly DonutSlice[],
  ) {
    super(id);
  }
}
export class BarListBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly title: string,
    readonly unit: string,
    readonly axis: BarAxis,
    readonly valueLabel: string | null,
    readonly baselineLabel: string | null,
    readonly items: readonly BarItem[],
  ) {
    super(id);
  }
}
export class NoticeBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly level: NoticeLevel,
    readonly text: string,
  ) {
    super(id);
  }
}
export class TableBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly title: string,
    readonly columns: readonly BlockTableColumn[],
    readonly rows: readonly BlockTableRow[],
  ) {
    super(id);
  }
}
export class ScatterChartBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly title: string,
    readonly xUnit: string,
    readonly yUnit: string,
    readonly series: readonly ScatterSeries[],
  ) {
    super(id);
  }
}
/**
 * The reader refuses an empty list, so a block read from JSON holds at least one question.
 */
export class FollowUpQuestionsBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly questions: readonly string[],
  ) {
    super(id);
  }
}
export class UnknownBlock extends AssistantBlock {
  constructor(
    id: string,
    readonly type: string,
    readonly raw: Readonly<JsonMap>,
  ) {
    super(id);
  }
}

const metric = (m: JsonMap): MetricTile => ({
  label: _str(m, 'label'),
  value: _num(m, 'value'),
  unit: _optStr(m, 'unit'),
  direction: exact(m.direction, ['up', 'down', 'flat'] as const),
});
const linePoint = (p: JsonMap): LinePoint => ({
  label: _str(p, 'label'),
  value: _num(p, 'value'),
  delta: _optNum(p, 'delta'),
});
/**
 * The name may be missing and is then empty, but `points` must be a list, and one bad point fails
 * the whole chart.
 */
const lineSeries = (s: JsonMap): LineSeries => ({
  name: _strOr(s, 'name'),
  points: _maps(s, 'points', linePoint),
});
const slice = (s: JsonMap): DonutSlice => ({
  label: _str(s, 'label'),
  value: _num(s, 'value'),
  percent: _num(s, 'percent'),
});
const bar = (b: JsonMap): BarItem => ({
  label: _str(b, 'label'),
  value: _num(b, 'value'),
  percent: _num(b, 'percent'),
  baseline: _optNum(b, 'baseline'),
  unit: _optStr(b, 'unit'),
  note: _optStr(b, 'note'),
});
const column = (c: JsonMap): BlockTableColumn => ({
  key: _str(c, 'key'),
  label: _str(c, 'label'),
  align: _optStr(c, 'align'),
});
const row = (r: JsonMap): BlockTableRow => {
  const cells = r.cells;
  if (!Array.isArray(cells)) throw new BlockFormatError('cells');
  for (const cell of cells) {
    // Null is a valid empty cell. Booleans, lists and objects are refused, and with them the whole
    // table.
    if (cell !== null && typeof cell !== 'string' && typeof cell !== 'number')
      throw new BlockFormatError('cells');
  }
  // Copied before freezing, so that the freeze does not reach the array of the decoded JSON, which
  // the caller may still hold.
  return { cells: Object.freeze([...(cells as (string | number | null)[])]) };
};
const scatterPoint = (p: JsonMap): ScatterPoint => ({
  x: _num(p, 'x'),
  y: _num(p, 'y'),
  label: _optStr(p, 'label'),
});
const scatterSeries = (s: JsonMap): ScatterSeries => ({
  name: _strOr(s, 'name'),
  points: _maps(s, 'points', scatterPoint),
});

/**
 * Maps the wire's `type` to the reader that builds the block. A new kind of block needs its class
 * and an entry here; until then it arrives as an `UnknownBlock`. Readers throw on a bad required
 * key and fill in the optional ones.
 */
const READERS: Record<string, (id: string, json: JsonMap) => AssistantBlock> = {
  summary_text: (id, j) => new SummaryTextBlock(id, _str(j, 'text')),
  metric_grid: (id, j) => new MetricGridBlock(id, _maps(j, 'metrics', metric)),
  line_chart: (id, j) =>
    new LineChartBlock(id, _strOr(j, 'title'), _strOr(j, 'unit'), _maps(j, 'series', lineSeries)),
  donut_chart: (id, j) =>
    new DonutChartBlock(
      id,
      _strOr(j, 'title'),
      _strOr(j, 'unit'),
      _num(j, 'total_value'),
      _optStr(j, 'valuation_at'),
      _maps(j, 'slices', slice),
    ),
  // 'magnitude' is missing from the accepted words because the fallback already yields it, whether
  // it was sent or not.
  bar_list: (id, j) =>
    new BarListBlock(
      id,
      _strOr(j, 'title'),
      _strOr(j, 'unit'),
      exact(j.axis, ['absolute', 'diverging', 'paired', 'timeline'] as const) ?? 'magnitude',
      _optStr(j, 'value_label'),
      _optStr(j, 'baseline_label'),
      _maps(j, 'items', bar),
    ),
  // An unknown level is shown as 'info', but a notice without text is given up.
  notice: (id, j) =>
    new NoticeBlock(id, exact(j.level, ['success', 'warning', 'error'] as const) ?? 'info', _str(j, 'text')),
  table: (id, j) =>
    new TableBlock(id, _strOr(j, 'title'), _maps(j, 'columns', column), _maps(j, 'rows', row)),
  scatter_chart: (id, j) =>
    new ScatterChartBlock(
      id,
      _strOr(j, 'title'),
      _strOr(j, 'x_unit'),
      _strOr(j, 'y_unit'),
      _maps(j, 'series', scatterSeries),
    ),
  follow_up_questions: (id, j) => {
    const questions = Array.isArray(j.questions) ? JsonParse.stringListOf(j.questions) : [];
    // Absent, not a list and empty all end here, so `{questions: []}` becomes an `UnknownBlock`
    // instead of an empty row of questions.
    if (questions.length === 0) throw new BlockFormatError('questions');
    return new FollowUpQuestionsBlock(id, questions);
  },
};

/** A finished answer or digest as a whole. */
export class AssistantDocument {
  constructor(
    readonly schemaVersion: number,
    readonly producerId: string,
    readonly producerVersion: number,
    readonly title: string,
    readonly periodLabel: string | null,
    readonly generatedAt: string | null,
    readonly blocks: readonly AssistantBlock[],
  ) {}

  /**
   * Each block is read on its own: of three entries with a broken second one, three blocks come
   * back in the same order, the middle one unknown. Missing versions count as 1, and `blocks` that
   * is no list gives an empty document.
   */
  static fromJson(json: JsonMap): AssistantDocument {
    return new AssistantDocument(
      JsonParse.intOrNull(json.schema_version) ?? 1,
      _strOr(json, 'producer_id'),
      JsonParse.intOrNull(json.producer_version) ?? 1,
      _strOr(json, 'title'),
      _optStr(json, 'period_label'),
      _optStr(json, 'generated_at'),
      Array.isArray(json.blocks) ? json.blocks.map((b) => AssistantBlock.fromJson(b)) : [],
    );
  }
}
