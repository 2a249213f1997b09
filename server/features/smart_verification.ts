// Verification by face video on the local exchange: the status with the flow's settings, the check of
// the smart national card's serial, and the video submission (a multipart form) that goes under
// review. A video is taken only when its whole container parses (WebM, MP4 or QuickTime, with
// tracks and media); it is kept in memory only until its review ends, and the held videos of all
// users together are capped by bytes (a submission beyond it is refused and uses no attempt). Tests set a user's video state, the
// review result that the n-th following status read brings, and faults aimed at one user:
//   POST /__test/verification/video        {"mobile", "enabled", "disable_selfi", "status",
//        "cancellation_reason", "attempts_used", "video_duration", "serial",
//        "review": {"result": "accepted"|"rejected", "after" (status reads, default 1),
//                   "cancellation_reason"}}; every key but "mobile" optional
//   GET  /__test/verification/video?mobile=…   the user's state and whether a video is held
//   POST /__test/verification/video/fault  {"mobile", "kind": "error"|"slow"|"refuse", "path"
//        (optional), "times" (default 1), "error" (the refusal's code)}; {"mobile", "clear": true}
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  type Body,
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import {
  DEFAULT_CARD_SERIAL,
  MAX_VIDEO_BYTES,
  MIN_VIDEO_BYTES,
  SERIAL_LENGTH,
  SERIAL_PATTERN,
  SMART_SLOW_MS,
  smartTexts,
  VIDEO_ATTEMPTS,
  VIDEO_DURATION_S,
} from '../fixtures/smart_verification';
import { videoContainerOf } from '../media';
import { isUploadedFile } from '../multipart';
import type { Feature } from './feature';
import { jsonBody } from './market';
import { setCode, verificationOf } from './verification';

/**
 * These values serve both as routes and as the names a fault may be aimed at, since the fault
 * route builds its set of accepted paths from them. A path added here is accepted there at once,
 * but a fault acts on it only when its handler is wrapped in withFaults.
 */
export const SmartVerificationPaths = {
  status: 'verify/video/status',
  checkSerial: 'verify/video/check_serial',
  submit: 'verify/video/submit',
} as const;

/**
 * The type below and the runtime test isStatus both derive from this list. A state added here also
 * needs a label in the texts of each language, because statusReply looks the label up by status.
 */
const STATUSES = ['not_started', 'pending', 'accepted', 'rejected'] as const;
type VideoStatus = (typeof STATUSES)[number];

/**
 * The outcome planned for a video, set by the test route. While a record has none, a pending video
 * stays pending however often its status is read.
 */
interface Review {
  readonly result: 'accepted' | 'rejected';
  /** Status reads left before the result shows. */
  after: number;
  readonly cancellation_reason: string;
}

/**
 * One user's face-video state. The user's verification record carries a matching video_status, 2
 * while a video is pending and 0 otherwise, so code that changes the status here has to change
 * that one too.
 */
export interface VideoRecord {
  enabled: boolean;
  disable_selfi: boolean;
  status: VideoStatus;
  cancellation_reason: string;
  attempts_used: number;
  video_duration: number;
  serial: string;
  review: Review | null;
  /** The video under review; dropped when the review ends. */
  video: { readonly name: string; readonly container: string; readonly bytes: Buffer } | null;
}

type FaultKind = 'error' | 'slow' | 'refuse';
interface SmartFault extends ScopedFault<FaultKind> {
  readonly error: number;
}

/**
 * Records are keyed by user id, whereas faults are matched by mobile number. Both containers are
 * changed in place and never replaced.
 */
interface SmartState {
  readonly records: Map<string, VideoRecord>;
  readonly faults: SmartFault[];
}

const KEY = 'smart_verification';

/**
 * Builds the state on first use and stores it in the data itself, so that later calls with the
 * same data share one map and one fault list.
 */
function stateOf(data: DemoData): SmartState {
  let state = data[KEY] as SmartState | undefined;
  if (!state) {
    state = { records: new Map(), faults: [] };
    data[KEY] = state;
  }
  return state;
}

function newRecord(): VideoRecord {
  return {
    enabled: true,
    disable_selfi: false,
    status: 'not_started',
    cancellation_reason: '',
    attempts_used: 0,
    video_duration: VIDEO_DURATION_S,
    serial: DEFAULT_CARD_SERIAL,
    review: null,
    video: null,
  };
}

/**
 * Hands out the stored record itself, so callers change its fields directly and need no write
 * back. A first read already creates the default entry.
 */
export function videoRecordOf(data: DemoData, userId: string): VideoRecord {
  const records = stateOf(data).records;
  let record = records.get(userId);
  if (!record) {
    record = newRecord();
    records.set(userId, record);
  }
  return record;
}

/**
 * The test route can set attempts_used above the limit. The floor at 0 keeps a negative number out
 * of the replies, and submit, which refuses on exactly 0, depends on it.
 */
const attemptsLeft = (record: VideoRecord) => Math.max(0, VIDEO_ATTEMPTS - record.attempts_used);

/**
 * Without a session no id is compared successfully, so the lookup ends in the same refusal as for
 * an id that is no longer among the users.
 */
function userOf(ctx: Ctx, session: Session | null): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

/** Ends the review of the held video: the result shows, the video is dropped. */
function endReview(data: DemoData, user: DemoUser, record: VideoRecord, review: Review, lang: string): void {
  // Without the review, the next submission waits for a newly set one. Without the video, its
  // bytes no longer count in heldBytes. The attempt counted at submission is not given back.
  record.review = null;
  record.video = null;
  record.status = review.result;
  const verification = verificationOf(data, user.id);
  verification.video_status = 0;
  // Acceptance sets the verification code to 1, on which submit refuses further videos. A
  // rejection leaves the code alone and stores the review's own reason or, if that is empty, the
  // standard text in the language of the request that ended the review; later reads in another
  // language show the same stored text.
  if (review.result === 'accepted') {
    record.cancellation_reason = '';
    setCode(data, user, 1);
  } else {
    record.cancellation_reason =
      review.cancellation_reason !== '' ? review.cancellation_reason : smartTexts(lang).rejected;
  }
}

/**
 * The reason is kept as an empty text when there is none and goes out as null. A retry is offered
 * only after a rejection, while the feature is enabled and an attempt is left; submit itself also
 * takes a first video from a record that is not started.
 */
function statusReply(record: VideoRecord, lang: string): Json {
  const texts = smartTexts(lang);
  const left = attemptsLeft(record);
  return ok({
    enabled: record.enabled,
    disable_selfi: record.disable_selfi,
    status: record.status,
    status_label: texts.labels[record.status],
    cancellation_reason: record.cancellation_reason === '' ? null : record.cancellation_reason,
    can_retry: record.enabled && record.status === 'rejected' && left > 0,
    attempts_used: record.attempts_used,
    attempts_left: left,
    serial_length: SERIAL_LENGTH,
    serial_pattern: SERIAL_PATTERN,
    video_duration: record.video_duration,
    serial_help_img: '',
    serial_tips: texts.serialTips,
    video_tips: [...texts.tips],
    privacy_msg: texts.privacy,
  });
}

function status(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const lang = ctx.request.query.lang ?? '';
  const record = videoRecordOf(ctx.data, user.id);
  const review = record.review;
  // Reads count only while a video is pending, so a review set before the submission waits for it.
  // With after 2, the first read lowers it to 1 and still answers pending; the second reaches 0
  // and already answers with the result, because the reply is built after endReview.
  if (review && record.status === 'pending') {
    review.after -= 1;
    if (review.after <= 0) endReview(ctx.data, user, record, review, lang);
  }
  return statusReply(record, lang);
}

/**
 * Both handlers compare through this form, and the test route stores serials trimmed and in upper
 * case too. Without the same treatment on both sides, a serial typed in lower case would never
 * match.
 */
function serialOf(body: Body): string {
  return field.string(body, 'national_card_serial', { max: 40 }).trim().toUpperCase();
}

/**
 * Checks without recording anything: no attempt is used and no pass is remembered, which is why
 * submit compares the serial again. A malformed serial gives code 2, a well-formed but different
 * one code 3.
 */
function checkSerial(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const texts = smartTexts(ctx.request.query.lang);
  const serial = serialOf(body);
  const record = videoRecordOf(ctx.data, user.id);
  if (!record.enabled) throw new ReplyError(texts.notOffered, 1);
  // The status reply sends this same pattern to the client, so both sides judge the form of a
  // serial by one rule.
  if (!new RegExp(SERIAL_PATTERN).test(serial))
    throw new ReplyError(texts.badSerial, 2, { field: 'national_card_serial' });
  if (serial !== record.serial) throw new ReplyError(texts.wrongSerial, 3, { field: 'national_card_serial' });
  return ok({ field: null });
}

/** Bytes of every video held for review. */
function heldBytes(data: DemoData): number {
  // Summed afresh from the records on each call, so there is no counter to keep in step when a
  // review ends. A record without a video adds 0.
  let total = 0;
  for (const record of stateOf(data).records.values()) total += record.video?.bytes.length ?? 0;
  return total;
}

/**
 * The limit comes in as a function and is read at each submission, not once when the route is
 * registered.
 */
const submit =
  (maxHeldBytes: () => number) =>
  (body: Body, session: Session | null, ctx: Ctx): Json => {
    const user = userOf(ctx, session);
    const texts = smartTexts(ctx.request.query.lang);
    const serial = serialOf(body);
    const video = isUploadedFile(body.video) ? body.video : undefined;
    const record = videoRecordOf(ctx.data, user.id);
    // All the refusals come before the first change to the record, so a refused submission uses no
    // attempt and keeps the earlier status and reason. The order decides which message is shown
    // when several apply: a verified user hears that first, whatever was sent.
    if (verificationOf(ctx.data, user.id).code === 1) throw new ReplyError(texts.alreadyDone, 1);
    if (!record.enabled) throw new ReplyError(texts.notOffered, 1);
    if (record.status === 'pending') throw new ReplyError(texts.underReview, 4);
    if (attemptsLeft(record) === 0) throw new ReplyError(texts.noAttempts, 5);
    if (serial !== record.serial)
      throw new ReplyError(texts.wrongSerial, 3, { field: 'national_card_serial' });
    if (!video || !Buffer.isBuffer(video.data)) throw new ReplyError(texts.noVideo, 6, { field: 'video' });
    // Both bounds are inclusive. The size is tested before the container is parsed, so data
    // outside the bounds is never parsed.
    const size = video.data.length;
    if (size < MIN_VIDEO_BYTES || size > MAX_VIDEO_BYTES)
      throw new ReplyError(texts.badSize, 7, { field: 'video' });
    const container = videoContainerOf(video.data);
    if (!container) throw new ReplyError(texts.badContainer, 8, { field: 'video' });
    // A video that fills the limit exactly is still taken: with a limit of 50 bytes and 30 held,
    // 20 more pass and 21 are refused. No await stands between this sum and the storing below, so
    // two submissions cannot both count on the same room.
    if (heldBytes(ctx.data) + size > maxHeldBytes()) throw new ReplyError(texts.busy, 9);
    // The attempt is spent on submission, not on the result. Clearing the old reason keeps an
    // earlier rejection's text from showing beside the pending status.
    record.attempts_used += 1;
    record.status = 'pending';
    record.cancellation_reason = '';
    record.video = { name: video.filename, container, bytes: video.data };
    verificationOf(ctx.data, user.id).video_status = 2;
    return ok({ status: 'pending' }, texts.submitted);
  };

// ---------------------------------------------------------------- faults

type Handler = (body: Body, session: Session | null, ctx: Ctx) => Json;

/**
 * Wraps a handler so that a matching fault acts first. An error or a refusal answers without
 * running the handler, so the record stays untouched; a slow fault only delays, and the handler
 * then works on the state as it is after the wait.
 */
function withFaults(path: string, handler: Handler) {
  return async (body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> => {
    const mobile = ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
    const texts = smartTexts(ctx.request.query.lang);
    const fault = takeScopedFault(stateOf(ctx.data).faults, { path, mobile, scope: undefined }, [
      'error',
      'slow',
      'refuse',
    ]);
    if (fault?.kind === 'error') return new HttpReply(500, { success: 0, error: 500, msg: texts.injected });
    if (fault?.kind === 'refuse') return { success: 0, error: fault.error, msg: texts.refused };
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, SMART_SLOW_MS));
    return handler(body, session, ctx);
  };
}

// ---------------------------------------------------------------- the feature

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isStatus = (value: unknown): value is VideoStatus => STATUSES.includes(value as VideoStatus);

export const smartVerificationFeature: Feature = (api, env) => {
  api.post(SmartVerificationPaths.status, withFaults(SmartVerificationPaths.status, status));
  api.post(SmartVerificationPaths.checkSerial, withFaults(SmartVerificationPaths.checkSerial, checkSerial), {
    sample: { national_card_serial: DEFAULT_CARD_SERIAL },
  });
  // A multipart form: the frame reads it into texts and files on the upload road.
  const submitVideo = submit(() => env.limits.heldVideoBytes);
  api.upload(SmartVerificationPaths.submit, withFaults(SmartVerificationPaths.submit, submitVideo), {
    sample: { national_card_serial: DEFAULT_CARD_SERIAL },
  });

  // The list is emptied in place, since the state holds it in a readonly property.
  env.onReset((data) => {
    stateOf(data).faults.length = 0;
  });

  if (!env.testApi) return;
  const { app } = env;

  // On an unknown number this has already sent the 404, so a caller that gets null must return the
  // reply and send nothing more.
  const userOfMobile = (request: FastifyRequest, reply: FastifyReply, mobile: unknown): DemoUser | null => {
    const user = env.makeCtx(request, reply).data.users.find((u) => u.mobile === mobile);
    if (!user) reply.code(404).send({ error: 'no user with this mobile number' });
    return user ?? null;
  };

  // The video is replaced by its name, container and size, which keeps the raw bytes out of the
  // JSON answer.
  const view = (record: VideoRecord) => ({
    ...record,
    attempts_left: attemptsLeft(record),
    video: record.video
      ? { name: record.video.name, container: record.video.container, size: record.video.bytes.length }
      : null,
  });

  app.post('/__test/verification/video', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const data = env.makeCtx(request, reply).data;
    const record = videoRecordOf(data, user.id);
    if (typeof body.enabled === 'boolean') record.enabled = body.enabled;
    if (typeof body.disable_selfi === 'boolean') record.disable_selfi = body.disable_selfi;
    if (isStatus(body.status)) {
      record.status = body.status;
      // Keeps the verification record in step with a status set by hand, using the same two values
      // as submit and endReview.
      verificationOf(data, user.id).video_status = body.status === 'pending' ? 2 : 0;
    }
    if (typeof body.cancellation_reason === 'string') record.cancellation_reason = body.cancellation_reason;
    if (isInt(body.attempts_used)) record.attempts_used = Math.max(0, body.attempts_used);
    if (isInt(body.video_duration) && body.video_duration > 0) record.video_duration = body.video_duration;
    if (typeof body.serial === 'string') record.serial = body.serial.trim().toUpperCase();
    const review = body.review as Record<string, unknown> | undefined;
    if (review && (review.result === 'accepted' || review.result === 'rejected')) {
      // Replaces any earlier review. A missing, fractional or non-positive "after" becomes 1, so
      // the next status read of a pending video brings the result.
      record.review = {
        result: review.result,
        after: isInt(review.after) && review.after > 0 ? review.after : 1,
        cancellation_reason: typeof review.cancellation_reason === 'string' ? review.cancellation_reason : '',
      };
    }
    return reply.send({ ok: true, video: view(record) });
  });

  app.get('/__test/verification/video', async (request, reply) => {
    const user = userOfMobile(request, reply, (request.query as Record<string, unknown>).mobile);
    if (!user) return reply;
    return reply.send(view(videoRecordOf(env.makeCtx(request, reply).data, user.id)));
  });

  const paths: ReadonlySet<string> = new Set(Object.values(SmartVerificationPaths));
  app.post('/__test/verification/video/fault', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const faults = stateOf(env.makeCtx(request, reply).data).faults;
    if (body.clear === true) {
      // Runs from the end because splice shifts the later entries down; going forward would skip
      // the entry after each one removed.
      for (let i = faults.length - 1; i >= 0; i--) if (faults[i]?.mobile === user.mobile) faults.splice(i, 1);
      return reply.send({ ok: true });
    }
    const kinds: readonly FaultKind[] = ['error', 'slow', 'refuse'];
    const kind = kinds.find((k) => k === body.kind);
    // A path that is not known becomes undefined, the same value as a path left out. The next test
    // therefore looks at body.path again, to refuse the first case and accept the second as a
    // fault without a path.
    const path = typeof body.path === 'string' && paths.has(body.path) ? body.path : undefined;
    if (!kind || (body.path !== undefined && path === undefined))
      return reply.code(400).send({ error: 'kind, and a face-video path when one is named' });
    faults.push({
      kind,
      path,
      mobile: user.mobile,
      left: isInt(body.times) && body.times > 0 ? body.times : 1,
      error: isInt(body.error) ? body.error : 1,
    });
    return reply.send({ ok: true });
  });
};
