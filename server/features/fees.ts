// The public fee schedule, "public/app/fee_schedule" (anyone may ask): the trading modes, one page of
// the crypto coins with their networks ({page, per_page} at most 100 a page) and the toman methods.
//
// Test API (loopback only), scoped to the caller: the signed-in user, else a visitor cookie that the
// first call sets:
//   POST /__test/fees          {last_page?, rules?, chunk?, error?, fault?}  changes the caller's
//        schedule: last_page: the pagination's last page as sent (null: the real one; "absent": left
//        out); rules: "same" (one shared rule), "differ" (each method its own) or "no_cap" (a floor
//        without a cap); chunk: the shared rule's chunk (null: none); error: {page, code, msg?} a page
//        answered with that `error` and no coins; fault: {kind: "error" (500) | "slow" (3 s), page?,
//        times?} (page absent: every page); {reset: true} first restores the real schedule
//   GET  /__test/fees/requests the caller's schedule requests (their bodies), oldest first
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Body, type Ctx, type DemoData, field, HttpReply, type Json, type Session } from '../api';
import {
  COMMON_WITHDRAW_RULE,
  FEE_PAGE_SIZE,
  type FeeLang,
  type FeeWithdrawRule,
  feeCoins,
  feeMethods,
  feeTrading,
} from '../fixtures/fees';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

export const FEE_SCHEDULE_PATH = 'public/app/fee_schedule';
const KEY = 'feeSchedule';
const SCOPE_COOKIE = 'fees_test_scope';
const REQUEST_LOG_LIMIT = 100;

type Rules = 'same' | 'differ' | 'no_cap';

interface FeeFault {
  readonly kind: 'error' | 'slow';
  readonly page: number | null;
  left: number;
}

interface FeeScope {
  lastPage: number | null | 'absent';
  rules: Rules;
  chunk: number | null;
  error: { page: number; code: number; msg: string | null } | null;
  fault: FeeFault | null;
  readonly requests: Body[];
}

function newScope(): FeeScope {
  return { lastPage: null, rules: 'same', chunk: null, error: null, fault: null, requests: [] };
}

function scopesOf(data: DemoData): Map<string, FeeScope> {
  let scopes = data[KEY] as Map<string, FeeScope> | undefined;
  if (!scopes) {
    scopes = new Map();
    data[KEY] = scopes;
  }
  return scopes;
}

function callerKey(session: Session | null, cookies: Record<string, string | undefined>): string | null {
  if (session) return `user:${session.userId}`;
  const visitor = cookies[SCOPE_COOKIE];
  return visitor ? `visitor:${visitor}` : null;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A whole number from 1 up, read from a number or a numeric text; `fallback` otherwise. */
function pageNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback;
}

function rulesOf(scope: FeeScope | undefined): (FeeWithdrawRule | null)[] {
  const chunk = scope?.chunk;
  const shared: FeeWithdrawRule = chunk ? { ...COMMON_WITHDRAW_RULE, chunk } : COMMON_WITHDRAW_RULE;
  switch (scope?.rules ?? 'same') {
    case 'differ':
      return [shared, { rate: 0.05, floor: 5000, cap: 25000 }, null, shared];
    case 'no_cap':
      return [{ rate: 0.03, floor: 3500 }, { rate: 0.03, floor: 3500 }, null, null];
    default:
      return [shared, shared, null, shared];
  }
}

export function feeSchedule(body: Body, scope: FeeScope | undefined, lang: FeeLang): Json {
  // Bad page numbers are refused; a page larger than 100 coins is cut to 100.
  const page = field.int(body, 'page', { min: 1 });
  const perPage = Math.min(field.int(body, 'per_page', { min: 1 }), FEE_PAGE_SIZE);
  if (scope?.error && scope.error.page === page) {
    return {
      success: 0,
      error: scope.error.code,
      ...(scope.error.msg === null ? {} : { msg: scope.error.msg }),
    };
  }
  const coins = feeCoins();
  const realLast = Math.max(1, Math.ceil(coins.length / perPage));
  const items = coins.slice((page - 1) * perPage, page * perPage);
  const lastPage = scope?.lastPage ?? null;
  const pagination: Record<string, Json> = { current_page: page, per_page: perPage };
  if (lastPage !== 'absent') pagination.last_page = lastPage ?? realLast;
  return {
    success: 1,
    error: 0,
    trading: feeTrading(lang) as Json,
    crypto: { items: items as Json, pagination },
    irt: { methods: feeMethods(lang, rulesOf(scope)) as Json },
  };
}

export const feesFeature: Feature = (api, env) => {
  api.post(
    FEE_SCHEDULE_PATH,
    async (body: Body, session: Session | null, ctx: Ctx) => {
      const key = callerKey(session, ctx.request.cookies);
      const scope = key ? scopesOf(ctx.data).get(key) : undefined;
      if (scope) {
        scope.requests.push(body);
        if (scope.requests.length > REQUEST_LOG_LIMIT) scope.requests.shift();
        const fault = scope.fault;
        const page = pageNumber(body.page, 1);
        if (fault && fault.left > 0 && (fault.page === null || fault.page === page)) {
          fault.left -= 1;
          if (fault.left <= 0) scope.fault = null;
          if (fault.kind === 'error')
            return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
          await sleep(SLOW_MS);
        }
      }
      return feeSchedule(body, scope, ctx.request.query.lang === 'en' ? 'en' : 'fa');
    },
    { access: 'any', sample: { page: 1, per_page: 100 } },
  );

  env.onReset((data) => scopesOf(data).clear());

  if (!env.testApi) return;

  const scopeOf = (request: FastifyRequest, reply: FastifyReply): FeeScope => {
    const ctx = env.makeCtx(request, reply);
    let key = callerKey(env.sessionOf(request), request.cookies);
    if (!key) {
      const visitor = ctx.random.id('f');
      ctx.setCookie(SCOPE_COOKIE, visitor, { maxAgeSeconds: 24 * 3600 });
      key = `visitor:${visitor}`;
    }
    const scopes = scopesOf(ctx.data);
    let scope = scopes.get(key);
    if (!scope) {
      scope = newScope();
      scopes.set(key, scope);
    }
    return scope;
  };
  const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

  env.app.post('/__test/fees', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return bad(reply, 'body must be a JSON object');
    const scope = scopeOf(request, reply);
    if (body.reset === true) {
      Object.assign(scope, { ...newScope(), requests: scope.requests });
      scope.requests.length = 0;
    }
    if ('last_page' in body) {
      const v = body.last_page;
      if (v !== null && v !== 'absent' && !(typeof v === 'number' && Number.isInteger(v))) {
        return bad(reply, 'last_page: a whole number, null or "absent"');
      }
      scope.lastPage = v as FeeScope['lastPage'];
    }
    if ('rules' in body) {
      if (body.rules !== 'same' && body.rules !== 'differ' && body.rules !== 'no_cap') {
        return bad(reply, 'rules: "same", "differ" or "no_cap"');
      }
      scope.rules = body.rules;
    }
    if ('chunk' in body) {
      const v = body.chunk;
      if (v !== null && !(typeof v === 'number' && v > 0))
        return bad(reply, 'chunk: a positive number or null');
      scope.chunk = v;
    }
    if ('error' in body) {
      const e = body.error as Record<string, unknown> | null;
      if (e === null) scope.error = null;
      else if (typeof e === 'object' && Number.isInteger(e.page) && Number.isInteger(e.code)) {
        scope.error = {
          page: e.page as number,
          code: e.code as number,
          msg: typeof e.msg === 'string' ? e.msg : null,
        };
      } else return bad(reply, 'error: {page, code, msg?} or null');
    }
    if ('fault' in body) {
      const f = body.fault as Record<string, unknown> | null;
      if (f === null) scope.fault = null;
      else if (typeof f === 'object' && (f.kind === 'error' || f.kind === 'slow')) {
        scope.fault = {
          kind: f.kind,
          page: Number.isInteger(f.page) ? (f.page as number) : null,
          left: Number.isInteger(f.times) && (f.times as number) > 0 ? (f.times as number) : 1,
        };
      } else return bad(reply, 'fault: {kind: "error" | "slow", page?, times?} or null');
    }
    return reply.send({ ok: true });
  });

  env.app.get('/__test/fees/requests', async (request, reply) => {
    return reply.send({ requests: scopeOf(request, reply).requests });
  });
};
