// The catalogue of the local exchange's wire: every feature registers plain handler functions
// by path. A handler receives the decoded JSON body, the caller's session (or null) and the
// context, and returns the reply object that is enciphered onto the wire.
import type { Clock, Random } from './support';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Body = Record<string, unknown>;

export interface Session {
  readonly id: string;
  readonly userId: string;
  expiresAt: number;
  refreshToken: string;
  /** When the refresh token stops renewing the session; never when absent. */
  refreshExpiresAt?: number;
}

export interface Ctx {
  readonly clock: Clock;
  /** The seeded generator: demo data only, never a secret (those come from ./secrets). */
  readonly random: Random;
  /** Mutable demo data shared by every handler of one exchange instance. */
  readonly data: DemoData;
  /** The address this instance answers on, e.g. http://127.0.0.1:8080 */
  readonly origin: string;
  /** The requested path under api_v2/ (what a path ending in "*" matched). */
  readonly path?: string;
  /** The raw request, for the few handlers that read headers, query or cookies. */
  readonly request: {
    headers: Record<string, string | string[] | undefined>;
    query: Record<string, string>;
    cookies: Record<string, string | undefined>;
    /** The caller's address. */
    ip?: string;
  };
  /** Sets a cookie on the reply. */
  setCookie(name: string, value: string, options?: { maxAgeSeconds?: number; httpOnly?: boolean }): void;
  clearCookie(name: string): void;
}

export interface DemoUser {
  id: string;
  mobile: string;
  password: string;
  firstName: string;
  lastName: string;
  [key: string]: unknown;
}

/** Merges `values` into a user's stored profile fields (the profile reply's overrides). */
export function mergeProfile(user: DemoUser, values: Record<string, unknown>): void {
  user.profile = { ...(user.profile as Record<string, unknown> | undefined), ...values };
}

/** In-memory demo state. Features hang their own collections on it under their own key. */
export interface DemoData {
  users: DemoUser[];
  sessions: Map<string, Session>;
  [feature: string]: unknown;
}

/** A reply the handler chose to end with an HTTP status other than 200 (the body is still enciphered). */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {}
}

/** Thrown by the field readers and by handlers: becomes `{ success: 0, msg }` with status 200. */
export class ReplyError extends Error {
  constructor(
    message: string,
    readonly error = 1,
    readonly extra: Record<string, Json> = {},
  ) {
    super(message);
  }
}

export type Reply = Json | HttpReply;

/**
 * Who an endpoint serves. 'any': everyone. 'member': callers with a live session; a caller without
 * one gets 401, or the access limit when it says it is a guest. 'member_quiet': like 'member', but a
 * guest is refused plainly, without the access-limit code, so asking never opens the sign-in sheet.
 */
export type Access = 'member' | 'member_quiet' | 'any';
export type Handler = (body: Body, session: Session | null, ctx: Ctx) => Reply | Promise<Reply>;

export interface ApiEntry {
  readonly path: string;
  readonly handler: Handler;
  readonly access: Access;
  /** Example of a well-formed body, used by the tests that post garbage to every endpoint. */
  readonly sample?: Body;
}

export interface ContentEntry {
  readonly path: string;
  readonly handler: (query: Record<string, string>, ctx: Ctx) => Json | HttpReply | Promise<Json | HttpReply>;
}

export class ApiCatalogue {
  readonly rest = new Map<string, ApiEntry>();
  readonly content = new Map<string, ContentEntry>();

  /** The entry of a path: its own, else the nearest registered "<prefix>/*" above it. */
  find(path: string): ApiEntry | undefined {
    const exact = this.rest.get(path);
    if (exact) return exact;
    for (let cut = path.lastIndexOf('/'); cut > 0; cut = path.lastIndexOf('/', cut - 1)) {
      const entry = this.rest.get(`${path.slice(0, cut + 1)}*`);
      if (entry) return entry;
    }
    return undefined;
  }

  /** Registers `POST /api_v2/<path>`; a path ending in "/*" serves every path below it. */
  post(path: string, handler: Handler, options: { access?: Access; sample?: Body } = {}): this {
    if (this.rest.has(path)) throw new Error(`endpoint registered twice: ${path}`);
    this.rest.set(path, { path, handler, access: options.access ?? 'member', sample: options.sample });
    return this;
  }

  /** Registers `GET /capi/v2/<path>` (plain JSON). */
  content_(path: string, handler: ContentEntry['handler']): this {
    this.content.set(path, { path, handler });
    return this;
  }

  /** Paths of the upload routes among `rest`. */
  readonly uploads = new Set<string>();

  /**
   * Registers an upload route: `POST /api_v2/<path>` whose body may be of any media type and as
   * large as the configured upload size.
   */
  upload(path: string, handler: Handler, options: Parameters<ApiCatalogue['post']>[2] = {}): this {
    this.post(path, handler, options);
    this.uploads.add(path);
    return this;
  }
}

// ---------------------------------------------------------------- field readers

/**
 * A field of a request that does not read as its kind. The frame answers it in the caller's
 * language: `message` is the English text, `persian` the Persian one.
 */
export class FieldError extends ReplyError {
  readonly persian: string;

  constructor(name: string, kind: readonly [english: string, persian: string]) {
    super(`The field "${name}" must be ${kind[0]}.`, 422);
    this.persian = `مقدار «${name}» باید ${kind[1]} باشد.`;
  }

  /** The text for a request whose language parameter is `lang` (Persian unless English). */
  messageIn(lang: unknown): string {
    return lang === 'en' ? this.message : this.persian;
  }
}

function fail(name: string, kind: readonly [english: string, persian: string]): never {
  throw new FieldError(name, kind);
}

const KIND = {
  text: ['a text', 'متن'],
  wholeNumber: ['a whole number', 'عدد صحیح'],
  decimal: ['a decimal amount', 'مقدار عددی'],
  bool: ['true or false', 'درست یا نادرست'],
  atLeastChars: (n: number) => [`at least ${n} characters`, `دست‌کم ${n} نویسه`] as const,
  atMostChars: (n: number) => [`at most ${n} characters`, `حداکثر ${n} نویسه`] as const,
  atLeast: (n: number) => [`at least ${n}`, `دست‌کم ${n}`] as const,
  atMost: (n: number) => [`at most ${n}`, `حداکثر ${n}`] as const,
} as const;

export const field = {
  string(body: Body, name: string, options: { optional?: false; min?: number; max?: number } = {}): string {
    const v = body[name];
    if (typeof v !== 'string') fail(name, KIND.text);
    if (options.min !== undefined && v.length < options.min) fail(name, KIND.atLeastChars(options.min));
    if (options.max !== undefined && v.length > options.max) fail(name, KIND.atMostChars(options.max));
    return v;
  },
  optionalString(body: Body, name: string): string | undefined {
    const v = body[name];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') fail(name, KIND.text);
    return v;
  },
  int(body: Body, name: string, options: { min?: number; max?: number } = {}): number {
    const raw = body[name];
    const v = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : raw;
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(name, KIND.wholeNumber);
    if (options.min !== undefined && v < options.min) fail(name, KIND.atLeast(options.min));
    if (options.max !== undefined && v > options.max) fail(name, KIND.atMost(options.max));
    return v;
  },
  optionalInt(body: Body, name: string, fallback: number): number {
    return body[name] === undefined || body[name] === null ? fallback : field.int(body, name);
  },
  /** A decimal amount as the wire carries it: a text of digits with an optional fraction. */
  decimal(body: Body, name: string): string {
    const v = body[name];
    const text = typeof v === 'number' && Number.isFinite(v) ? String(v) : v;
    if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) fail(name, KIND.decimal);
    return text;
  },
  bool(body: Body, name: string): boolean {
    const v = body[name];
    if (v === true || v === 1 || v === '1' || v === 'true') return true;
    if (v === false || v === 0 || v === '0' || v === 'false') return false;
    fail(name, KIND.bool);
  },
};

/** The common success reply. */
export function ok(data: Record<string, Json> = {}, msg = ''): Json {
  return { success: 1, error: 0, msg, ...data };
}
