// The activity feed's query and rows, in the least form the embedded lists need: the trades tab with
// sections and assets, and rows with their title, asset, amounts, status and time.
import { isJsonMap, type JsonMap } from '../../common/json_parse';

export enum ActivityTab {
  all = 'all',
  trades = 'trades',
}

/** Which activities to show; value equality over its fields. */
export class ActivityFeedQuery {
  constructor(
    readonly tab: ActivityTab,
    readonly sections: readonly string[] = [],
    readonly assets: readonly string[] = [],
    readonly limit = 20,
    readonly cursor: string | null = null,
  ) {}

  copyWith({ cursor }: { cursor?: string | null } = {}): ActivityFeedQuery {
    return new ActivityFeedQuery(this.tab, this.sections, this.assets, this.limit, cursor ?? this.cursor);
  }

  /** Without a cursor: the form a controller keeps. */
  normalised(): ActivityFeedQuery {
    return new ActivityFeedQuery(this.tab, this.sections, this.assets, this.limit);
  }

  toFeedJson(): JsonMap {
    const json: JsonMap = { tab: this.tab };
    if (this.sections.length > 0) json.sections = [...this.sections];
    if (this.assets.length > 0) json.assets = [...this.assets];
    if (this.cursor !== null) json.cursor = this.cursor;
    json.limit = this.limit;
    return json;
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const map = (value: unknown): JsonMap | null => (isJsonMap(value) ? value : null);

export interface ActivityMoney {
  readonly value: string | null;
  readonly unit: string | null;
  readonly sign: string | null;
}

function moneyOf(value: unknown): ActivityMoney | null {
  const json = map(value);
  if (!json) return null;
  const raw = json.value;
  // Amounts are decimal texts; a number is taken by its text form, never as a real.
  const amount = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : text(raw);
  return { value: amount, unit: text(json.unit), sign: text(json.sign) };
}

export class ActivityRow {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly side: string | null,
    readonly subtitle: string | null,
    readonly assetSymbol: string | null,
    readonly assetImage: string | null,
    readonly amount: ActivityMoney | null,
    readonly secondaryAmount: ActivityMoney | null,
    readonly statusLabel: string | null,
    readonly createdIso: string | null,
  ) {}

  /** Tolerant: a field of another kind reads as absent. */
  static fromJson(json: JsonMap): ActivityRow {
    const asset = map(json.asset);
    return new ActivityRow(
      text(json.key),
      text(json.title),
      text(json.side),
      text(json.subtitle),
      text(asset?.symbol),
      text(asset?.image),
      moneyOf(json.amount),
      moneyOf(json.secondary_amount),
      text(map(json.status)?.label),
      text(map(json.created)?.iso),
    );
  }
}

export interface ActivityFeedPage {
  readonly items: readonly ActivityRow[];
  readonly nextCursor: string | null;
}

export function readActivityFeedPage(json: JsonMap): ActivityFeedPage {
  const items = Array.isArray(json.items)
    ? json.items.filter(isJsonMap).map((row) => ActivityRow.fromJson(row))
    : [];
  return { items, nextCursor: text(json.next_cursor) };
}
