// Test switches of the local exchange: faults injected per path (a status, a delay, a dropped
// connection, a body that is not enciphered), the host file's content, and a log of the requests
// that arrived. They hang on the instance's demo data, so every feature and the test API reach
// the same switches.
import type { DemoData, Json } from './api';
import { isUploadedFile } from './multipart';

/** What a faulty path does instead of (or before) answering normally. */
export interface Fault {
  /** Answer with this HTTP status (an error body, enciphered on `api_v2/` paths). */
  readonly status?: number;
  /** Wait this long (real milliseconds) before going on. */
  readonly delayMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /** Answer with a plain JSON body instead of an enciphered one. */
  readonly plain?: boolean;
  /** The body of a `status` or `plain` answer. */
  readonly body?: Json;
  /** Applies to this many requests, then is removed; every request when absent. */
  readonly times?: number;
}

/** A path as faults are keyed: the request path without its leading "/" or query, e.g. "api_v2/auth/refreshToken". */
export function faultKey(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.replace(/^\/+/, '');
}

/** Whom a request comes from, as faults aim at it: its user's mobile number and its test scope cookie. */
export interface FaultTarget {
  readonly mobile?: string;
  readonly scope?: string;
}

export class FaultTable {
  private readonly faults = new Map<string, { fault: Fault; left: number; target: FaultTarget | null }[]>();

  /** Sets the fault of a path, for every caller or for one user or test scope only. */
  set(path: string, fault: Fault, target: FaultTarget | null = null): void {
    const key = faultKey(path);
    const kept = (this.faults.get(key) ?? []).filter((entry) => !sameTarget(entry.target, target));
    kept.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY, target });
    this.faults.set(key, kept);
  }

  /** Clears every fault, a path's, or a path's for one target only. */
  clear(path?: string, target?: FaultTarget | null): void {
    if (path === undefined) this.faults.clear();
    else if (target === undefined) this.faults.delete(faultKey(path));
    else {
      const key = faultKey(path);
      const kept = (this.faults.get(key) ?? []).filter((entry) => !sameTarget(entry.target, target));
      if (kept.length > 0) this.faults.set(key, kept);
      else this.faults.delete(key);
    }
  }

  /** The fault for a request path, counting it as used: one aimed at the caller first, else one for everyone. */
  take(url: string, caller: FaultTarget = {}): Fault | null {
    const key = faultKey(url);
    const entries = this.faults.get(key);
    if (!entries) return null;
    const aimed = entries.find(
      (entry) =>
        entry.target !== null &&
        ((entry.target.mobile !== undefined && entry.target.mobile === caller.mobile) ||
          (entry.target.scope !== undefined && entry.target.scope === caller.scope)),
    );
    const entry = aimed ?? entries.find((candidate) => candidate.target === null);
    if (!entry) return null;
    entry.left -= 1;
    if (entry.left <= 0) {
      entries.splice(entries.indexOf(entry), 1);
      if (entries.length === 0) this.faults.delete(key);
    }
    return entry.fault;
  }
}

function sameTarget(a: FaultTarget | null, b: FaultTarget | null): boolean {
  if (a === null || b === null) return a === b;
  return a.mobile === b.mobile && a.scope === b.scope;
}

/** Reads a fault from a test-API body; null when it asks for nothing (which clears the path). */
export function readFault(body: Record<string, unknown>): Fault | null {
  const num = (value: unknown, min: number, max: number): number | undefined =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : undefined;
  const fault: Fault = {
    status: num(body.status, 100, 599),
    delayMs: num(body.delay_ms, 0, 120_000),
    drop: body.drop === true ? true : undefined,
    plain: body.plain === true ? true : undefined,
    body: body.body === undefined ? undefined : (body.body as Json),
    times: num(body.times, 1, 1_000_000),
  };
  const asks = fault.status !== undefined || fault.delayMs !== undefined || fault.drop || fault.plain;
  return asks ? fault : null;
}

/** The host file's content: the default (naming this instance), a JSON value, or raw text. */
export type HostFile = { kind: 'default' } | { kind: 'json'; value: Json } | { kind: 'text'; text: string };

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** The "user" header, when sent. */
  readonly user?: string;
  /** The signed-in user the request came from, when it carried a live session. */
  readonly userId?: string;
  readonly mobile?: string;
  /** Names of the cookies the request carried (not their values). */
  readonly cookieNames: string[];
  /** The decoded JSON body of a REST request, without its password fields. */
  body?: Record<string, unknown>;
}

/** A copy of a request body fit for the log: fields whose name mentions a password are left out. */
export function loggableBody(body: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    if (/pass/i.test(name)) continue;
    // An uploaded file is logged by its name and size, not its bytes.
    kept[name] = isUploadedFile(value) ? { filename: value.filename, bytes: value.data.length } : value;
  }
  return kept;
}

/** Requests kept per user (by mobile number; one more list for requests of no user). */
export const REQUEST_LOG_LIMIT = 500;
/** Requests kept in all, whoever sent them. */
export const REQUEST_LOG_TOTAL = 100 * REQUEST_LOG_LIMIT;

export interface TestSwitches {
  readonly faults: FaultTable;
  hostFile: HostFile;
  readonly requests: LoggedRequest[];
}

const KEY = 'testSwitches';

export function switchesOf(data: DemoData): TestSwitches {
  let switches = data[KEY] as TestSwitches | undefined;
  if (!switches) {
    switches = { faults: new FaultTable(), hostFile: { kind: 'default' }, requests: [] };
    data[KEY] = switches;
  }
  return switches;
}

export function resetSwitches(data: DemoData): void {
  const switches = switchesOf(data);
  switches.faults.clear();
  switches.hostFile = { kind: 'default' };
  switches.requests.length = 0;
}

/**
 * Logs a request. Tests run side by side on one exchange and read their own user's requests, so the
 * limit holds per user: another test's traffic never pushes a user's requests out of the log.
 */
export function logRequest(data: DemoData, entry: LoggedRequest): void {
  const log = switchesOf(data).requests;
  let counts = logCounts.get(log);
  if (!counts || log.length === 0) {
    counts = new Map();
    for (const logged of log) counts.set(logged.mobile ?? '', (counts.get(logged.mobile ?? '') ?? 0) + 1);
    logCounts.set(log, counts);
  }
  const drop = (index: number) => {
    const [gone] = log.splice(index, 1);
    if (gone) counts.set(gone.mobile ?? '', (counts.get(gone.mobile ?? '') ?? 1) - 1);
  };
  const who = entry.mobile ?? '';
  log.push(entry);
  counts.set(who, (counts.get(who) ?? 0) + 1);
  if ((counts.get(who) ?? 0) > REQUEST_LOG_LIMIT)
    drop(log.findIndex((logged) => (logged.mobile ?? '') === who));
  while (log.length > REQUEST_LOG_TOTAL) drop(0);
}

/** How many requests of each user a log holds, kept beside it (rebuilt when the log was emptied). */
const logCounts = new WeakMap<LoggedRequest[], Map<string, number>>();

/**
 * A whole count read from a test request ("times", "delay_ms"): `value` when it is a whole number from
 * 1 to `max`, else `fallback`.
 */
export function wholeOr(value: unknown, fallback: number, max = Number.POSITIVE_INFINITY): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= max ? value : fallback;
}

/** A fault aimed at one user (by mobile number) or one test scope (the "test_scope" cookie). */
export interface ScopedFault<K extends string> {
  readonly kind: K;
  /** The path it hits; every path of its feature when absent. */
  readonly path?: string;
  readonly mobile?: string;
  readonly scope?: string;
  left: number;
}

/** The first of `faults` of one of `kinds` aimed at the request, counted as used (and removed when spent). */
export function takeScopedFault<K extends string, F extends ScopedFault<K>>(
  faults: F[],
  target: { readonly path: string; readonly mobile: string | undefined; readonly scope: string | undefined },
  kinds: readonly K[],
): F | null {
  const index = faults.findIndex(
    (fault) =>
      kinds.includes(fault.kind) &&
      (fault.path === undefined || fault.path === target.path) &&
      ((fault.mobile !== undefined && fault.mobile === target.mobile) ||
        (fault.scope !== undefined && fault.scope === target.scope)),
  );
  if (index < 0) return null;
  const fault = faults[index] as F;
  fault.left -= 1;
  if (fault.left <= 0) faults.splice(index, 1);
  return fault;
}
