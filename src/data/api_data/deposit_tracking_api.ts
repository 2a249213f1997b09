// Deposit tracking: the methods a late toman deposit can be tracked for, the status answer of one
// deposit, the deposit as the user described it (sent as the status request's body) and the summary
// of a sent tracking ticket. Texts are read tolerantly: any value in its text form, trimmed, an
// empty text taken as none; of a list only its objects count.
import { isJsonMap, type JsonMap, textFormOrNull } from '../../common/json_parse';

/** A value's text form, trimmed; none when absent or empty. */
export function trackingText(value: unknown): string | null {
  const text = textFormOrNull(value);
  if (text === null) return null;
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The objects of a list value (anything else gives an empty list). */
export function trackingObjects(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function trackingInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const text = trackingText(value);
  return text !== null && /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

function trackingNumber(value: unknown): string | null {
  const text = trackingText(value);
  return text !== null && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? text : null;
}

export class DepositTrackingMethod {
  constructor(
    readonly method: string | null = null,
    readonly title: string | null = null,
    readonly status: number | null = null,
    /** A decimal text; none when the server's value is not a plain number. */
    readonly maxAmount: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DepositTrackingMethod {
    return new DepositTrackingMethod(
      trackingText(json.method),
      trackingText(json.title),
      trackingInt(json.status),
      trackingNumber(json.max_amount),
    );
  }

  /** Unavailable only when its status is 0. */
  get isAvailable(): boolean {
    return this.status !== 0;
  }
}

export class DepositTrackingApi {
  constructor(
    readonly methods: readonly DepositTrackingMethod[] = [],
    readonly notes: readonly string[] = [],
  ) {}

  static fromJson(json: JsonMap): DepositTrackingApi {
    const notes = Array.isArray(json.notes)
      ? json.notes.map(trackingText).filter((note): note is string => note !== null)
      : [];
    return new DepositTrackingApi(trackingObjects(json.methods).map(DepositTrackingMethod.fromJson), notes);
  }
}

export enum DepositTrackingStatusKind {
  withinUsual = 'within_usual',
  overUsual = 'over_usual',
  unknown = '',
}

export function depositTrackingStatusKindOf(value: unknown): DepositTrackingStatusKind {
  const text = (textFormOrNull(value) ?? '').trim().toLowerCase();
  if (text === DepositTrackingStatusKind.withinUsual) return DepositTrackingStatusKind.withinUsual;
  if (text === DepositTrackingStatusKind.overUsual) return DepositTrackingStatusKind.overUsual;
  return DepositTrackingStatusKind.unknown;
}

export class DepositDelayReason {
  constructor(
    readonly text: string | null = null,
    readonly detail: string | null = null,
    readonly action: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DepositDelayReason {
    return new DepositDelayReason(
      trackingText(json.text),
      trackingText(json.detail),
      trackingText(json.action),
    );
  }
}

export class DepositTrackingStatusApi {
  constructor(
    readonly status: DepositTrackingStatusKind = DepositTrackingStatusKind.unknown,
    readonly usualWindowText: string | null = null,
    readonly elapsedText: string | null = null,
    readonly reasons: readonly DepositDelayReason[] = [],
  ) {}

  static fromJson(json: JsonMap): DepositTrackingStatusApi {
    return new DepositTrackingStatusApi(
      depositTrackingStatusKindOf(json.status),
      trackingText(json.usual_window_text),
      trackingText(json.elapsed_text),
      trackingObjects(json.reasons).map(DepositDelayReason.fromJson),
    );
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment in UTC as "Y-MM-DD HH:MM:SS" (parts of a second dropped). */
export function utcWireTime(moment: Date): string {
  return (
    `${moment.getUTCFullYear()}-${two(moment.getUTCMonth() + 1)}-${two(moment.getUTCDate())} ` +
    `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`
  );
}

const filled = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value.trim() !== '';

interface RequestFields {
  readonly method: string | null;
  readonly methodTitle: string | null;
  readonly cardId: string | null;
  readonly cardNumber: string | null;
  readonly depositedAt: Date;
  readonly amount: string | null;
  readonly description: string | null;
}

/** The deposit as the user described it; the method title and card number only feed the ticket text. */
export class DepositTrackingRequestModel implements RequestFields {
  readonly method: string | null;
  readonly methodTitle: string | null;
  readonly cardId: string | null;
  readonly cardNumber: string | null;
  readonly depositedAt: Date;
  readonly amount: string | null;
  readonly description: string | null;

  constructor(init: Partial<RequestFields> & { depositedAt: Date }) {
    this.method = init.method ?? null;
    this.methodTitle = init.methodTitle ?? null;
    this.cardId = init.cardId ?? null;
    this.cardNumber = init.cardNumber ?? null;
    this.depositedAt = init.depositedAt;
    this.amount = init.amount ?? null;
    this.description = init.description ?? null;
  }

  copyWith(changes: Partial<RequestFields>): DepositTrackingRequestModel {
    const keep = <K extends keyof RequestFields>(key: K): RequestFields[K] =>
      changes[key] ?? (this[key] as RequestFields[K]);
    return new DepositTrackingRequestModel({
      method: keep('method'),
      methodTitle: keep('methodTitle'),
      cardId: keep('cardId'),
      cardNumber: keep('cardNumber'),
      depositedAt: keep('depositedAt'),
      amount: keep('amount'),
      description: keep('description'),
    });
  }

  /** Filled keys only (values untrimmed); `deposited_at` always, in UTC. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (filled(this.method)) json.method = this.method;
    if (filled(this.cardId)) json.card_id = this.cardId;
    json.deposited_at = utcWireTime(this.depositedAt);
    if (filled(this.amount)) json.amount = this.amount;
    if (filled(this.description)) json.description = this.description;
    return json;
  }
}

/** The summary of a sent ticket, made by the app after the exchange accepted it. */
export class DepositTrackingTicketApi {
  readonly extraType = 'DepositTrackingTicketApi';
  constructor(
    readonly amount: string | null,
    readonly methodTitle: string | null,
    readonly submittedAt: string,
  ) {}
}
