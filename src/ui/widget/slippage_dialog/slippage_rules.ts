// The numbers of the slippage confirmation: the threshold in force, whether acceptance is required,
// the shown percentage, amounts and the countdown text.
import Decimal from 'decimal.js';
import { round2, roundUI, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import type { AnnouncementEntity } from '../../../data/api_data/announcement_entity';

/** The fields of the server's slippage-check reply that the confirmation reads. */
export interface SlippageCheckApi {
  readonly msg: string;
  /** Seconds within which the order can be confirmed; 0 when absent. */
  readonly timeout: number;
  readonly estimatedReceive?: string | null;
  readonly slippagePercent?: string | null;
  readonly alert?: AnnouncementEntity | null;
  readonly slippageThresholdPercent?: number | null;
}

export const DEFAULT_SLIPPAGE_THRESHOLD = 2;

/** The threshold in force: 2 when absent, not a number, infinite or negative. */
export function effectiveThreshold(value: number | null | undefined): number {
  if (value === null || value === undefined || !Number.isFinite(value) || value < 0) {
    return DEFAULT_SLIPPAGE_THRESHOLD;
  }
  return value;
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

function readDecimal(text: string): Decimal | null {
  try {
    const value = new Decimal(text.trim());
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/**
 * Acceptance is required without an estimate, without a usable percentage, or when the percentage
 * reaches the threshold.
 */
export function slippageNeedsAccept(check: SlippageCheckApi): boolean {
  if (!present(check.estimatedReceive)) return true;
  if (!present(check.slippagePercent)) return true;
  const percent = readDecimal(check.slippagePercent);
  if (percent === null) return true;
  return percent.gte(effectiveThreshold(check.slippageThresholdPercent));
}

/** "1.5%" when both the estimate and the percentage are present; null otherwise. */
export function slippagePercentText(check: SlippageCheckApi): string | null {
  if (!present(check.estimatedReceive) || !present(check.slippagePercent)) return null;
  return `${round2(check.slippagePercent)}%`;
}

/** The estimated amount received: coin digits when buying, toman when selling. */
export function receivedAmountText(estimate: string, isBuy: boolean): string {
  return toSeparateThousand(isBuy ? roundUI(estimate) : tomanRound(estimate));
}

/** What the user gives: toman when buying, coin digits when selling. */
export function paidAmountText(amount: string, isBuy: boolean): string {
  return toSeparateThousand(isBuy ? tomanRound(amount) : roundUI(amount));
}

/** "mm:ss" of the seconds left. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** A tolerant decimal text: a number as its plain text, a numeric text trimmed; null otherwise. */
function slippageDecimalText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return new Decimal(value).toFixed();
  }
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? trimmed : null;
}

/** The slippage-check reply as the confirmation reads it, with the common envelope. */
export interface SlippageCheckReply extends SlippageCheckApi {
  readonly success: number | null;
  readonly error: number | null;
  readonly errorReason: string | null;
}

/** Reads the slippage-check reply; tolerant: a field of another kind falls back to its default. */
export function readSlippageCheckApi(
  json: Record<string, unknown>,
  readAlerts: (value: unknown) => readonly AnnouncementEntity[],
): SlippageCheckReply {
  const intOrNull = (value: unknown): number | null => {
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
    return null;
  };
  const doubleOrNull = (value: unknown): number | null => {
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      return Number(value);
    return null;
  };
  const text = (value: unknown): string | null =>
    value === null || value === undefined ? null : typeof value === 'string' ? value : String(value);
  return {
    success: intOrNull(json.success),
    error: intOrNull(json.error),
    msg: text(json.msg) ?? '',
    errorReason: text(json.error_reason),
    timeout: intOrNull(json.timeout) ?? 0,
    estimatedReceive: slippageDecimalText(json.estimated_receive),
    slippagePercent: slippageDecimalText(json.slippage_percent),
    alert: readAlerts([json.alert])[0] ?? null,
    slippageThresholdPercent: effectiveThreshold(doubleOrNull(json.slippage_threshold_percent)),
  };
}
