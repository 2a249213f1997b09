// Identity verification on the local exchange: the status with the person's record and the page
// alerts, the national-code lookup in the seeded civil registry (half of its people are approved at
// once), and the personal-information form that goes under review. Tests set a user's status, hand
// out free registry people, approve or reject, and inject faults aimed at one user.
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  type Body,
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  HttpReply,
  type Json,
  mergeProfile,
  ok,
  ReplyError,
} from '../api';
import {
  CIVIL_REGISTRY,
  isValidNationalCode,
  REJECTED_TIPS,
  REJECTED_TIPS_FA,
  type RegistryPerson,
  SEEDED_VERIFICATION,
  SELFIE_TIPS,
  SELFIE_TIPS_FA,
  STATUS_END_DATE,
  STATUS_START_DATE,
  VERIFICATION_SLOW_MS,
  type VerificationMessage,
  verificationMessage,
} from '../fixtures/verification';
import type { Feature, FeatureEnv } from './feature';

/**
 * These strings serve twice: they register the routes, and withFaults and the fault route match
 * faults against them, so a changed path moves both together.
 */
export const VerificationPaths = {
  status: 'verify/check_verify_status',
  firstInfo: 'verify/submit_first_info',
  submit: 'verify/submit_verify_v2',
} as const;

/**
 * One tuple gives both the AlertPlace type and the list the status test route loops over. A place
 * added here also needs its own line in statusReply before a client sees it.
 */
const ALERT_PLACES = ['introduction', 'level1', 'level2'] as const;
type AlertPlace = (typeof ALERT_PLACES)[number];

/**
 * One user's verification state. Handlers change it in place, except that code goes through
 * setCode.
 */
export interface VerificationRecord {
  /** 0 under review, 1 verified, -1 rejected, 2 not sent, 3 level one done. */
  code: number;
  /**
   * Starts at 1. A selfie submission sets 2, which blocks another one; its review sets 3 when
   * accepted or 4 when rejected.
   */
  img_status: number;
  /**
   * Starts at 0; the status test route can set it, and the two form handlers leave it alone.
   */
  video_status: number;
  /** The personal-information record, or null before one was registered. */
  data: Record<string, Json> | null;
  /**
   * A place that is missing here and one holding null both reach the client as null.
   */
  alerts: Partial<Record<AlertPlace, Json>>;
  /** The status message (the reason of a rejection). */
  msg: string;
  /** Guidance after a rejected selfie (HTML); the standard text when absent. */
  rejected_tips?: string;
}

/**
 * 'error' answers 500 without running the handler, 'slow' waits and then runs it, and
 * 'status_after_submit' lets the submission through and fails the status read after it.
 */
export type VerificationFaultKind = 'error' | 'slow' | 'status_after_submit';

interface VerificationFault {
  readonly kind: VerificationFaultKind;
  readonly userId: string;
  /** The path it hits; every verification path when absent. */
  readonly path?: string;
  /**
   * Uses remaining; the fault is taken out of the list when this reaches 0.
   */
  left: number;
}

interface VerificationState {
  readonly records: Map<string, VerificationRecord>;
  /** National codes and the user each one belongs to. */
  readonly owners: Map<string, string>;
  /** Registry people the test API has handed out. */
  readonly handedOut: Set<string>;
  /**
   * Searched from the front, so of several matching faults the one added first is used up first.
   */
  readonly faults: VerificationFault[];
  /** Users whose next status read fails because a submission asked for it. */
  readonly failNextStatus: Set<string>;
}

const KEY = 'verification';

/**
 * Turns a registry person into the stored record, with the same keys submitVerify writes. The
 * birthday joins the registry's parts as they stand, without padding, and atba '0' marks a person
 * who is not foreign.
 */
function personRecord(person: RegistryPerson): Record<string, Json> {
  return {
    name: person.name,
    family: person.family,
    father: person.father,
    gender: person.gender,
    id_number: person.id_number,
    national_code: person.national_code,
    birthday: `${person.year_birth}/${person.month_birth}/${person.day_birth}`,
    email: '',
    address: '',
    phone_number: '',
    method: 'registry',
    selfie_card: '',
    national_card: '',
    atba: '0',
  };
}

/**
 * Builds and seeds the state the first time a data object is asked for it, then returns that same
 * object, so a change to its maps or lists is seen by every later caller.
 */
function stateOf(data: DemoData): VerificationState {
  let state = data[KEY] as VerificationState | undefined;
  if (!state) {
    state = {
      records: new Map(),
      owners: new Map(),
      handedOut: new Set(),
      faults: [],
      failNextStatus: new Set(),
    };
    for (const [userId, seeded] of Object.entries(SEEDED_VERIFICATION)) {
      // seeded.person is an index into the registry. An index with no person is skipped, and that
      // user then gets an empty record on first use.
      const person = CIVIL_REGISTRY[seeded.person];
      if (!person) continue;
      state.records.set(userId, { ...newRecord(), code: seeded.code, data: personRecord(person) });
      // A seeded person's code counts as owned and as handed out, so another user who enters it is
      // refused and the person test route does not offer it.
      state.owners.set(person.national_code, userId);
      state.handedOut.add(person.national_code);
    }
    // Stored only after seeding, so the loop above must not call verificationOf or setCode: both
    // come back to stateOf, which would still find nothing and start over without end.
    data[KEY] = state;
  }
  return state;
}

/**
 * Makes a new alerts object on each call, so no two users share one. Code 2 means nothing was
 * sent, and img_status 1 leaves the selfie step open.
 */
function newRecord(): VerificationRecord {
  return { code: 2, img_status: 1, video_status: 0, data: null, alerts: {}, msg: '' };
}

/** The user's record, made on first use: a new user has sent nothing. */
export function verificationOf(data: DemoData, userId: string): VerificationRecord {
  const state = stateOf(data);
  let record = state.records.get(userId);
  if (!record) {
    record = newRecord();
    state.records.set(userId, record);
  }
  // This is the live record, not a copy: what a caller writes to it is what the next status read
  // shows.
  return record;
}

/** Sets the status code and keeps the user record's verification status in step with it. */
export function setCode(data: DemoData, user: DemoUser, code: number): void {
  verificationOf(data, user.id).code = code;
  mergeProfile(user, { verifyStatus: code });
}

function userOf(ctx: Ctx, session: { userId: string } | null): DemoUser {
  // A null session gives undefined here, which matches no user, so the throw below covers both a
  // missing session and a user who no longer exists.
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  // Members only: the exchange has answered 401 before a handler runs without a session.
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

/**
 * Throws, so the handler ends at the call. The never return type also tells the compiler that
 * person is defined after the notFound check in submitFirstInfo.
 */
function refuse(ctx: Ctx, key: VerificationMessage, error = 1): never {
  throw new ReplyError(verificationMessage(key, ctx.request.query.lang), error);
}

/**
 * Folds the code into three words: 1 is 'verified', 0 is 'pending', and -1, 2 and 3 are all
 * 'open', so a client must read code to tell a rejection from level one done. Any lang other than
 * 'en', including none, gives the Persian tips. A stored rejected_tips is sent as it is in either
 * language.
 */
export function statusReply(record: VerificationRecord, lang?: unknown): Json {
  const english = lang === 'en';
  const alert = (place: AlertPlace): Json => record.alerts[place] ?? null;
  return ok(
    {
      status: record.code === 1 ? 'verified' : record.code === 0 ? 'pending' : 'open',
      code: record.code,
      img_status: record.img_status,
      video_status: record.video_status,
      data: record.data,
      alert_introduction: alert('introduction'),
      alert_level1: alert('level1'),
      alert_level2: alert('level2'),
      img_introduction: '',
      selfie_tips: english ? SELFIE_TIPS : SELFIE_TIPS_FA,
      rejected_tips: record.rejected_tips ?? (english ? REJECTED_TIPS : REJECTED_TIPS_FA),
      start_date: STATUS_START_DATE,
      end_date: STATUS_END_DATE,
    },
    record.msg,
  );
}

/** A text field that may be absent or null (a form's unset value); anything else must be a text. */
function optionalText(body: Body, name: string): string {
  // Absent, null and blank values all come out as '', so callers need to test for that alone.
  return (field.optionalString(body, name) ?? '').trim();
}

/**
 * Even a read creates the record of a user who has none yet.
 */
function checkStatus(_body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  return statusReply(verificationOf(ctx.data, userOf(ctx, session).id), ctx.request.query.lang);
}

/**
 * Looks the code up, checks who owns it, then compares the birth date. Nothing is claimed or
 * stored on the record until all three pass.
 */
function submitFirstInfo(body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const lang = ctx.request.query.lang;
  const code = field.string(body, 'national_code', { max: 30 }).trim();
  const year = optionalText(body, 'year_birth');
  const month = optionalText(body, 'month_birth');
  const day = optionalText(body, 'day_birth');
  // The result is dropped: the call is there only to check the field's type.
  optionalText(body, 'card_number');
  const record = verificationOf(ctx.data, user.id);
  // Codes 1 and 3 stop here; a user who is unsent, rejected or under review may still look a
  // person up.
  if (record.code === 1 || record.code === 3) refuse(ctx, 'alreadyDone');
  const person = CIVIL_REGISTRY.find((p) => p.national_code === code);
  if (!person) refuse(ctx, 'notFound');
  const owners = stateOf(ctx.data).owners;
  const owner = owners.get(code);
  // The owner may look up their own code again; only a different user is refused.
  if (owner !== undefined && owner !== user.id) refuse(ctx, 'codeOwned', 1);
  // Compares as numbers, so '1' matches '01'. The blank test is needed because Number('') is 0,
  // not NaN; text such as 'abc' gives NaN, which equals nothing.
  const same = (a: string, b: string) => a !== '' && Number(a) === Number(b);
  // Returned rather than thrown, because this answer carries two message lines and error 0. The
  // code stays unclaimed after a wrong date.
  if (!same(year, person.year_birth) || !same(month, person.month_birth) || !same(day, person.day_birth)) {
    return {
      success: 0,
      error: 0,
      msg: [verificationMessage('wrongDateLine1', lang), verificationMessage('wrongDateLine2', lang)],
    };
  }
  // Claimed for every match, approved at once or not, so from here on another user gets codeOwned
  // for this code. The map is keyed by code, so one user can hold several.
  owners.set(code, user.id);
  // The reply lists the birth parts separately as well as joined, unlike the record that
  // personRecord builds.
  const data: Record<string, Json> = {
    name: person.name,
    family: person.family,
    father: person.father,
    national_code: person.national_code,
    id_number: person.id_number,
    gender: person.gender,
    year_birth: person.year_birth,
    month_birth: person.month_birth,
    day_birth: person.day_birth,
    birthday: `${person.year_birth}/${person.month_birth}/${person.day_birth}`,
  };
  // An auto person completes level one here: the record is filled and the code becomes 3. For
  // anyone else the record keeps its data and code until submitVerify runs.
  if (person.auto) {
    record.data = personRecord(person);
    record.msg = '';
    setCode(ctx.data, user, 3);
  }
  return ok({ data, auto: person.auto }, verificationMessage(person.auto ? 'approved' : 'found', lang));
}

/**
 * Matched exactly after trimming, so 'Male' or a blank counts as badGender.
 */
const GENDERS = new Set(['male', 'female']);

/**
 * Gathers the problems it finds so that one reply can name them all, and writes to the record and
 * the owners only once that list is empty.
 */
function submitVerify(body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const lang = ctx.request.query.lang;
  // A form always names the person's code; without one there is nothing to review.
  field.string(body, 'national_code', { max: 40 });
  const text = (name: string) => optionalText(body, name);
  // Only the exact text '1' marks a foreign person. It changes the code check, drops the id_number
  // check and keeps the code out of owners.
  const foreign = text('atba') === '1';
  const problems: VerificationMessage[] = [];
  if (text('name') === '') problems.push('missingName');
  if (text('family') === '') problems.push('missingFamily');
  if (text('father') === '') problems.push('missingFather');
  if (!GENDERS.has(text('gender'))) problems.push('badGender');
  const code = text('national_code');
  // A foreign number needs only 1 to 30 digits; a national code must pass isValidNationalCode.
  if (foreign ? !/^\d{1,30}$/.test(code) : !isValidNationalCode(code))
    problems.push(foreign ? 'badAmayesh' : 'badNationalCode');
  if (!foreign && !/^\d{1,10}$/.test(text('id_number'))) problems.push('badIdNumber');
  const year = Number(text('year_birth'));
  const month = Number(text('month_birth'));
  const day = Number(text('day_birth'));
  // A blank part becomes 0 and falls below its lower bound, and text becomes NaN, which fails
  // every comparison, so both end as one badBirth.
  const birthOk =
    Number.isInteger(year) &&
    year >= 1300 &&
    year <= 1400 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 31;
  if (!birthOk) problems.push('badBirth');
  const email = text('email');
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) problems.push('badEmail');
  // Read here for the type check alone, so a value that is not text stops the request before
  // anything is stored. card_number is not kept afterwards.
  for (const name of ['address', 'phone_number', 'card_number', 'method']) text(name);
  const record = verificationOf(ctx.data, user.id);
  // Put at the front so that it is the first message the user reads, ahead of any field problems.
  if (record.code === 1 || record.code === 3) problems.unshift('alreadyDone');
  const owner = stateOf(ctx.data).owners.get(code);
  if (owner !== undefined && owner !== user.id) problems.push('codeOwned');
  // The messages keep the order of the checks. For example, a blank name and a bad email give
  // missingName first, then badEmail.
  if (problems.length > 0) {
    return { success: 0, error: 0, msg: problems.map((key) => verificationMessage(key, lang)) };
  }
  // Sending the form claims a national code just as the lookup does; a foreign number is stored on
  // the record without a claim.
  if (!foreign) stateOf(ctx.data).owners.set(code, user.id);
  // Month '1' and month '01' both become '01', so year 1370, month 1, day 5 is stored as
  // 1370/01/05.
  const pad = (n: number) => String(n).padStart(2, '0');
  // Replaces the whole object, so a selfie address saved by an earlier selfie submission goes back
  // to blank.
  record.data = {
    name: text('name'),
    family: text('family'),
    father: text('father'),
    gender: text('gender'),
    id_number: text('id_number'),
    national_code: code,
    birthday: `${year}/${pad(month)}/${pad(day)}`,
    email,
    address: text('address'),
    phone_number: text('phone_number'),
    method: text('method'),
    selfie_card: '',
    national_card: '',
    atba: foreign ? '1' : '0',
  };
  // Clears the reason left by an earlier rejection, which the status reply would otherwise keep
  // showing during the new review.
  record.msg = '';
  setCode(ctx.data, user, 0);
  return ok({}, verificationMessage('underReview', lang));
}

// ---------------------------------------------------------------- faults

const PATHS: ReadonlySet<string> = new Set(Object.values(VerificationPaths));

/**
 * Finds the user's first fault that fits the path and spends one use of it. The
 * status_after_submit kind is left out because takeSubmitFault spends it after the handler has
 * run.
 */
function takeFault(data: DemoData, userId: string, path: string): VerificationFault | null {
  const faults = stateOf(data).faults;
  const index = faults.findIndex(
    (f) =>
      f.userId === userId && f.kind !== 'status_after_submit' && (f.path === undefined || f.path === path),
  );
  if (index < 0) return null;
  const fault = faults[index] as VerificationFault;
  fault.left -= 1;
  // With left at 2, the first call brings it to 1 and keeps it, and the second brings it to 0 and
  // removes it. The returned object stays usable after the removal.
  if (fault.left <= 0) faults.splice(index, 1);
  return fault;
}

/**
 * Spends one use of a status_after_submit fault. The fault's path is not compared, since this kind
 * only concerns submissions.
 */
function takeSubmitFault(data: DemoData, userId: string): boolean {
  const faults = stateOf(data).faults;
  const index = faults.findIndex((f) => f.userId === userId && f.kind === 'status_after_submit');
  if (index < 0) return false;
  const fault = faults[index] as VerificationFault;
  fault.left -= 1;
  if (fault.left <= 0) faults.splice(index, 1);
  return true;
}

type Handler = (body: Body, session: { userId: string } | null, ctx: Ctx) => Json;

/** Runs the user's faults on the path before (or instead of) the handler. */
function withFaults(path: string, handler: Handler) {
  return async (body: Body, session: { userId: string } | null, ctx: Ctx): Promise<Json | HttpReply> => {
    const userId = session?.userId ?? '';
    const state = stateOf(ctx.data);
    const injected = { success: 0, error: 500, msg: verificationMessage('injected', ctx.request.query.lang) };
    // delete returns true only if the user was in the set, so checking and clearing are one step
    // and exactly one status read fails. Coming before takeFault, that read spends no other fault.
    // The path test must stay first, or a request to another path would clear the mark.
    if (path === VerificationPaths.status && state.failNextStatus.delete(userId)) {
      return new HttpReply(500, injected);
    }
    const fault = takeFault(ctx.data, userId, path);
    // The handler is skipped, so an injected error leaves the user's record as it was.
    if (fault?.kind === 'error') return new HttpReply(500, injected);
    // The handler runs after the wait, so it works on the state as it is then, not as it was when
    // the request came in.
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, VERIFICATION_SLOW_MS));
    const reply = handler(body, session, ctx);
    // Not reached when the handler throws. A returned list of problems does count as a submission
    // and spends the fault.
    if (path === VerificationPaths.submit && takeSubmitFault(ctx.data, userId))
      state.failNextStatus.add(userId);
    return reply;
  };
}

// ---------------------------------------------------------------- the feature

/** A test-API body as a JSON object; anything else is answered 400 here and gives null. */
export function jsonBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
  try {
    // Expects the raw body text: an empty or missing body reads as {}, while an object that was
    // already parsed would turn into '[object Object]' and be refused.
    const parsed: unknown = JSON.parse(String(request.body || '{}'));
    // null and arrays are valid JSON but have no named keys to read, so they go on to the 400
    // below.
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // answered below
  }
  // The answer is sent at this point, so a caller that gets null must return the reply and send
  // nothing more.
  reply.code(400).send({ error: 'body must be a JSON object' });
  return null;
}

/**
 * Refuses numeric text such as '3' as well as 1.5, and narrows the type for the callers.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The user a test-API body names by mobile number; none is answered 404 here and gives null. */
export function testUserOfMobile(
  env: FeatureEnv,
  request: FastifyRequest,
  reply: FastifyReply,
  mobile: unknown,
): DemoUser | null {
  // Strict comparison: a mobile sent as a JSON number does not match one stored as text and ends
  // in the 404.
  const user = env.makeCtx(request, reply).data.users.find((u) => u.mobile === mobile);
  if (!user) reply.code(404).send({ error: 'no user with this mobile number' });
  return user ?? null;
}

export const verificationFeature: Feature = (api, env) => {
  api.post(VerificationPaths.status, withFaults(VerificationPaths.status, checkStatus));
  api.post(VerificationPaths.firstInfo, withFaults(VerificationPaths.firstInfo, submitFirstInfo), {
    sample: {
      national_code: '0011047291',
      year_birth: '1340',
      month_birth: '01',
      day_birth: '01',
      card_number: null,
    },
  });
  api.post(VerificationPaths.submit, withFaults(VerificationPaths.submit, submitVerify), {
    sample: {
      name: 'a',
      family: 'b',
      father: 'c',
      year_birth: '1370',
      month_birth: '01',
      day_birth: '01',
      gender: 'male',
      id_number: '1',
      national_code: '0011047291',
      address: null,
      email: null,
      phone_number: null,
      atba: '0',
      card_number: null,
      method: null,
    },
  });

  // Drops waiting faults and marked status failures; this callback leaves records, owners and
  // handedOut alone. The list is emptied in place because the state's fields are readonly.
  env.onReset((data) => {
    stateOf(data).faults.length = 0;
    stateOf(data).failNextStatus.clear();
  });

  // Everything below exists only with the test API on, so a route the app itself needs must be
  // registered above this line.
  if (!env.testApi) return;
  const { app } = env;

  const userOfMobile = (request: FastifyRequest, reply: FastifyReply, mobile: unknown) =>
    testUserOfMobile(env, request, reply, mobile);

  // Sets a user's status: {"mobile", "code", "img_status", "video_status", "data" (object or null),
  // "alerts" {"introduction"|"level1"|"level2": alert object or null}, "msg"}; every key but
  // "mobile" optional.
  app.post('/__test/verification', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const { data } = env.makeCtx(request, reply);
    const record = verificationOf(data, user.id);
    // A value of the wrong type is ignored, not refused. The code goes through setCode so that the
    // user's verifyStatus changes with it.
    if (isInt(body.code)) setCode(data, user, body.code);
    if (isInt(body.img_status)) record.img_status = body.img_status;
    if (isInt(body.video_status)) record.video_status = body.video_status;
    // null clears the record's data, an object replaces it whole, and an absent key leaves it as
    // it is.
    if (body.data === null) record.data = null;
    else if (typeof body.data === 'object' && !Array.isArray(body.data))
      record.data = body.data as Record<string, Json>;
    if (typeof body.alerts === 'object' && body.alerts !== null) {
      for (const place of ALERT_PLACES) {
        const alert = (body.alerts as Record<string, unknown>)[place];
        // Only the places sent are changed: null overwrites an alert, a missing key keeps it, and
        // unknown places are never read.
        if (alert !== undefined) record.alerts[place] = alert as Json;
      }
    }
    if (typeof body.msg === 'string') record.msg = body.msg;
    // No language is passed, so the tips in this answer are the Persian ones.
    return reply.send({ ok: true, status: statusReply(record) });
  });

  // The review's outcome: {"mobile", "code" (default 3: level one approved)}.
  app.post('/__test/verification/approve', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const { data } = env.makeCtx(request, reply);
    verificationOf(data, user.id).msg = '';
    // Changes the code and the message only. A test that wants a fully verified user sends code 1.
    setCode(data, user, isInt(body.code) ? body.code : 3);
    return reply.send({ ok: true });
  });

  // {"mobile", "msg" (the reason; a default one when absent)}.
  app.post('/__test/verification/reject', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const { data } = env.makeCtx(request, reply);
    verificationOf(data, user.id).msg =
      typeof body.msg === 'string' ? body.msg : verificationMessage('rejected', String(body.lang ?? ''));
    // Code -1 opens both forms again, since they turn away only 1 and 3.
    setCode(data, user, -1);
    return reply.send({ ok: true });
  });

  // A registry person nobody has looked up or been handed yet: ?auto=1 one approved at once,
  // ?auto=0 one whose form goes under review.
  app.get('/__test/verification/person', async (request, reply) => {
    // Anything but '1', including no parameter at all, asks for a person who is not approved at
    // once.
    const auto = (request.query as Record<string, string>).auto === '1';
    const state = stateOf(env.makeCtx(request, reply).data);
    // Takes the first free person in registry order. owners is checked too, because a user can
    // claim a code that this route never handed out.
    const person = CIVIL_REGISTRY.find(
      (p) => p.auto === auto && !state.handedOut.has(p.national_code) && !state.owners.has(p.national_code),
    );
    if (!person) return reply.code(404).send({ error: 'the registry has no free person left' });
    state.handedOut.add(person.national_code);
    return reply.send(person);
  });

  // A fault aimed at one user: {"mobile", "kind": "error"|"slow"|"status_after_submit", "path"
  // (optional, one verification path), "times" (default 1)}; {"mobile", "clear": true} removes them.
  app.post('/__test/verification/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const state = stateOf(env.makeCtx(request, reply).data);
    if (body.clear === true) {
      // Goes backwards because splice shifts the later items down; a forward loop would skip the
      // one after each removal.
      for (let i = state.faults.length - 1; i >= 0; i--)
        if (state.faults[i]?.userId === user.id) state.faults.splice(i, 1);
      // Also cancels a status failure that an earlier submission has already set up.
      state.failNextStatus.delete(user.id);
      return reply.send({ ok: true });
    }
    const kinds: readonly VerificationFaultKind[] = ['error', 'slow', 'status_after_submit'];
    const kind = kinds.find((k) => k === body.kind);
    const path = typeof body.path === 'string' && PATHS.has(body.path) ? body.path : undefined;
    // An unknown path must be refused here: as undefined it would be stored as a fault on every
    // verification path.
    if (!kind || (body.path !== undefined && path === undefined))
      return reply.code(400).send({ error: 'kind, and a verification path when one is named' });
    // 0, negative, fractional and non-numeric values all fall back to a single use.
    const left = isInt(body.times) && body.times > 0 ? body.times : 1;
    // Adds to the user's earlier faults instead of replacing them: an 'error' with times 2 and
    // then one with times 1 give three failures.
    state.faults.push({ kind, userId: user.id, path, left });
    return reply.send({ ok: true });
  });
};
