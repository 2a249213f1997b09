// Toman deposit tracking: "deposit_rial_tracking" (the methods a late deposit can be tracked for, and
// the page's notes) and "deposit_rial_tracking_status" (whether a deposit's wait is still within its
// method's usual window: 30 minutes card to card, the next Paya cycle, 2 hours Satna, measured on the
// exchange's clock against the deposit's UTC time). An unknown method answers the status "".
// The status check is slowed by the tickets feature's fault switch ("slow").
import { type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import {
  PAYA_CYCLES,
  TEHRAN_OFFSET_MINUTES,
  TRACKED_METHODS,
  TRACKING_TEXTS,
  type TrackingTexts,
} from '../fixtures/deposit_tracking';
import { cardsOf } from './cards';
import type { Feature } from './feature';
import { SLOW_MS } from './market';
import { TRACKING_STATUS_PATH, takeTicketFault } from './tickets';

export const TRACKING_DATA_PATH = 'deposit_rial_tracking';
const MINUTE = 60_000;
const DAY_MINUTES = 24 * 60;
/** A deposit this far after the exchange's clock still counts as now (clocks disagree a little). */
const CLOCK_SLACK_MS = 2 * MINUTE;
const WIRE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const toFa = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x6f0 + Number(d)));

function textsOf(ctx: Ctx): { texts: TrackingTexts; digits: (text: string) => string } {
  return ctx.request.query.lang === 'en'
    ? { texts: TRACKING_TEXTS.en, digits: (t) => t }
    : { texts: TRACKING_TEXTS.fa, digits: toFa };
}

/** The UTC moment of a "Y-MM-DD HH:MM:SS" text; null when it is not one. */
export function wireTimeMs(text: string): number | null {
  const parts = WIRE_TIME.exec(text);
  if (!parts) return null;
  const [y, mo, d, h, mi, s] = parts.slice(1).map(Number) as [number, number, number, number, number, number];
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  return back.getUTCMonth() === mo - 1 && back.getUTCDate() === d && h < 24 && mi < 60 && s < 60 ? ms : null;
}

/** Minutes from a deposit to the next Paya cycle of the Tehran day (or the next day's first). */
export function minutesToNextPaya(depositMs: number): number {
  const local = Math.floor(depositMs / MINUTE) + TEHRAN_OFFSET_MINUTES;
  const minuteOfDay = ((local % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const next = PAYA_CYCLES.find((cycle) => cycle > minuteOfDay);
  return next !== undefined ? next - minuteOfDay : (PAYA_CYCLES[0] as number) + DAY_MINUTES - minuteOfDay;
}

const two = (n: number) => String(n).padStart(2, '0');

function trackingData(_body: Record<string, unknown>, _session: Session | null, ctx: Ctx): Json {
  const { texts } = textsOf(ctx);
  return ok({
    methods: TRACKED_METHODS.map((m) => ({
      method: m.method,
      title: texts.titles[m.method] ?? m.method,
      status: m.status,
      ...(m.max_amount === undefined ? {} : { max_amount: m.max_amount }),
    })),
    notes: [...texts.notes],
  });
}

async function trackingStatus(
  body: Record<string, unknown>,
  session: Session | null,
  ctx: Ctx,
): Promise<Json> {
  if (takeTicketFault(ctx, session, 'slow')) await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
  const { texts, digits } = textsOf(ctx);
  const methodName = (field.optionalString(body, 'method') ?? '').trim();
  const at = wireTimeMs(field.string(body, 'deposited_at', { max: 30 }).trim());
  if (at === null) throw new ReplyError(texts.badTime);
  const now = ctx.clock.now();
  if (at > now + CLOCK_SLACK_MS) throw new ReplyError(texts.futureTime);
  const cardId = field.optionalString(body, 'card_id');
  if (cardId !== undefined && cardId.trim() !== '') {
    const own = cardsOf(ctx.data).cards.some(
      (c) => c.userId === session?.userId && String(c.id) === cardId.trim(),
    );
    if (!own) throw new ReplyError(texts.badCard);
  }
  const method = TRACKED_METHODS.find((m) => m.method === methodName);
  const elapsedMinutes = Math.max(0, Math.floor((now - at) / MINUTE));
  const elapsedText = digits(texts.elapsed(Math.floor(elapsedMinutes / 60), elapsedMinutes % 60));
  if (!method) return ok({ status: '', usual_window_text: '', elapsed_text: elapsedText, reasons: [] });
  let window: number;
  let windowText: string;
  if (method.windowMinutes === null) {
    window = minutesToNextPaya(at);
    const cycle =
      PAYA_CYCLES.find(
        (c) => c === (Math.floor(at / MINUTE) + TEHRAN_OFFSET_MINUTES + window) % DAY_MINUTES,
      ) ?? 0;
    windowText = digits(texts.payaWindow(`${Math.floor(cycle / 60)}:${two(cycle % 60)}`));
  } else {
    window = method.windowMinutes;
    windowText = digits(texts.window(window));
  }
  const within = now - at <= window * MINUTE;
  const reasons: Json[] =
    method.method === 'paya' && !within
      ? [{ text: texts.payaReason, detail: texts.payaReasonDetail, action: '' }]
      : [];
  return ok({
    status: within ? 'within_usual' : 'over_usual',
    usual_window_text: windowText,
    elapsed_text: elapsedText,
    reasons,
  });
}

export const depositTrackingFeature: Feature = (api) => {
  api.post(TRACKING_DATA_PATH, trackingData, { sample: {} });
  api.post(TRACKING_STATUS_PATH, trackingStatus, {
    sample: { method: 'card_to_card', deposited_at: '2024-01-01 10:00:00' },
  });
};
