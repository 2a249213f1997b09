// Staking: pools page by page, one pool with its plans and the caller's balance, joining a plan, the
// caller's active plans as activity rows, and ending or cancelling a plan.
//   "staking" {page: whole number from 1} → {success, pools: {data, current_page, last_page}}, nine a page;
//   "staking/show/<poolId>" (the id one path segment) → {success, pool, plans, userWallet, coinPrice,
//     alert1, alert2}; the caller's free amount of the pool's coin, "0" for a guest; an unknown id →
//     success 0 with msg;
//   "staking/joinPool" {pool_id, amount, plan, renew} (texts only) → {success, msg}: checks the pool's
//     status, the plan's minimum, the balance and the pool's capacity, then moves the amount out of
//     the holdings into the plan through the ledger (entry kind "staking"; the wallet's staking total
//     rises by its USDT value) and appends a "staking_plan" activity;
//   "activity/staking-plans" {} → {items}: the active plans as activity rows;
//   "activity/actions/staking/cancel" and "activity/actions/staking/claim" {key} → {success, msg}: end
//     a plan (cancel before its term, claim after it), its amount back in the holdings and a
//     "staking_end" activity with what came back.
// Rewards accrue by the exchange's clock: every whole day of a plan's term pays amount × apr ÷ 100 ÷ 365
// into the holdings as a "staking_profit" activity, counted whenever the caller asks for staking.
// `stakingPlanDetail` gives a plan's detail record (fields and its actions) for the activity detail.
//
// Test API (loopback only):
//   POST /__test/staking/fault {kind: "page2_500" | "show_slow" | "join_refused" | "join_slow", msg?,
//        times?}   aimed at the caller's session user; {} clears the caller's faults
//   POST /__test/staking/pool {pool_id, full: boolean}   a pool's capacity all used, or as seeded
//   POST /__test/staking/clock {days} | {reset: true}   moves the staking clock (every caller)
import Decimal from 'decimal.js';
import type { Body, Ctx, DemoData, Json, Session } from '../api';
import { HttpReply, ok, ReplyError } from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import {
  PLAN_TERMS,
  POOL_COIN_PRICES,
  POOL_COINS,
  POOLS_PER_PAGE,
  type PoolSeed,
  planId,
  SEED_STAMP,
  STAKING_POOLS,
  STAKING_TEXTS,
} from '../fixtures/staking';
import { Amount, applyOrThrow, HOUSE, ledgerAt, roundAmount, STAKING } from '../ledger';
import { appendActivity, createdJson } from './activity';
import type { Feature } from './feature';
import { jsonBody } from './market';

export const POOLS_PATH = 'staking';
export const SHOW_PATH = 'staking/show/';
export const JOIN_PATH = 'staking/joinPool';
export const PLANS_PATH = 'activity/staking-plans';
export const CANCEL_PATH = 'activity/actions/staking/cancel';
export const CLAIM_PATH = 'activity/actions/staking/claim';
const KEY = 'staking';
const DAY_MS = 86_400_000;
const SLOW_MS = 3000;

type FaultKind = 'page2_500' | 'show_slow' | 'join_refused' | 'join_slow';
const FAULT_KINDS: readonly FaultKind[] = ['page2_500', 'show_slow', 'join_refused', 'join_slow'];

/**
 * The msg is what a refused join answers with; if it is absent, join falls back to the text for a
 * closed pool.
 */
interface StakingFault extends ScopedFault<FaultKind> {
  readonly msg?: string;
}

/**
 * The terms are copied from the pool and plan at the time of joining and stay fixed; only the last
 * three fields change. Amounts are decimal texts, so nothing is lost to floating point. A plan
 * that ended stays in the user's list as inactive, and its detail can still be found.
 */
export interface StakePlan {
  readonly key: string;
  readonly poolId: number;
  readonly planIndex: number;
  readonly coin: PoolSeed['coin'];
  readonly amount: string;
  /** What the amount added to the wallet's staking total. */
  readonly usdt: string;
  readonly apr: number;
  readonly days: number;
  readonly startMs: number;
  readonly renew: boolean;
  /**
   * Whole days already paid, rising by one per reward and never beyond days. Once it equals days,
   * the plan can be claimed and no longer cancelled.
   */
  paidDays: number;
  paid: string;
  active: boolean;
}

interface StakingData {
  readonly plans: Map<string, StakePlan[]>;
  /** Amounts joined since the seed, by pool. */
  readonly joined: Map<number, Decimal>;
  /**
   * Kept apart from the joined amounts, so taking a pool out of this set brings back its real use,
   * including what was joined meanwhile.
   */
  readonly full: Set<number>;
  readonly faults: StakingFault[];
  /**
   * Added to the exchange's clock for staking alone, and shared by all users.
   */
  clockOffsetMs: number;
  nextPlan: number;
}

function stateOf(data: DemoData): StakingData {
  let state = data[KEY] as StakingData | undefined;
  if (!state) {
    state = {
      plans: new Map(),
      joined: new Map(),
      full: new Set(),
      faults: [],
      clockOffsetMs: 0,
      nextPlan: 1,
    };
    data[KEY] = state;
  }
  return state;
}

/**
 * Any language other than "en", including none, is answered in "fa".
 */
const langOf = (ctx: Ctx): 'fa' | 'en' => (ctx.request.query.lang === 'en' ? 'en' : 'fa');
const textsOf = (ctx: Ctx) => STAKING_TEXTS[langOf(ctx)];
/**
 * Start times, due days and activity times all have to come from here. Mixing in the plain clock
 * would put a plan's start and its rewards on different time scales once the test route has moved
 * the offset.
 */
const stakingNow = (ctx: Ctx): number => ctx.clock.now() + stateOf(ctx.data).clockOffsetMs;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A caller without a session, or one whose user is not found, never meets a fault. The kinds given
 * limit what may be taken at this point, so a slow fault and a refusal for the same path can be
 * taken at different steps.
 */
function takeFault(ctx: Ctx, session: Session | null, path: string, kinds: readonly FaultKind[]) {
  const mobile = session ? ctx.data.users.find((user) => user.id === session.userId)?.mobile : undefined;
  if (!mobile) return null;
  return takeScopedFault(stateOf(ctx.data).faults, { path, mobile, scope: undefined }, kinds);
}

/** Used capacity: the seeded amount, what was joined since, or all of it for a pool made full. */
function usedOf(data: DemoData, seed: PoolSeed): string {
  const state = stateOf(data);
  // Reporting the limit as used leaves join with 0 available, so it refuses every amount that has
  // passed its earlier checks.
  if (state.full.has(seed.id)) return seed.limit_count;
  return new Amount(seed.used_count).plus(state.joined.get(seed.id) ?? 0).toFixed();
}

export function poolJson(data: DemoData, seed: PoolSeed): Record<string, Json> {
  const coin = POOL_COINS[seed.coin];
  return {
    id: seed.id,
    name: seed.name,
    coin_name_id: seed.coin,
    limit_count: seed.limit_count,
    used_count: usedOf(data, seed),
    status: seed.status,
    start_at: SEED_STAMP,
    created_at: SEED_STAMP,
    updated_at: SEED_STAMP,
    apr: seed.apr,
    refund_after_days: 1,
    symbol: coin.symbol,
    small_image: coin.image,
    auto_renew: 0,
    min_amount: coin.min,
    fa_name: seed.fa_name,
  };
}

function planJson(seed: PoolSeed, index: number, lang: 'fa' | 'en'): Record<string, Json> {
  // The index is the link between a pool and a term: planId builds the plan's id from it, join
  // searches by that id, and a stored plan keeps the index to find its term's name again.
  // Reordering PLAN_TERMS would therefore change what the existing ids mean.
  const term = PLAN_TERMS[index]!;
  return {
    id: planId(seed.id, index),
    pool_id: seed.id,
    name: term.name[lang],
    duration_days: term.days,
    duration_months: term.months,
    apr: seed.apr + term.extraApr,
    refund_after_days: term.refund,
    profit_limit_days: term.days,
    profit_limit_apr: seed.apr + term.extraApr,
    created_at: SEED_STAMP,
    updated_at: SEED_STAMP,
    auto_renew: 0,
    min_amount: POOL_COINS[seed.coin].min,
    release_after_days: term.release[lang],
  };
}

/**
 * Returns the stored list, which join pushes to directly. A user without plans gets an empty list
 * that is kept.
 */
function plansOf(data: DemoData, userId: string): StakePlan[] {
  const plans = stateOf(data).plans;
  let mine = plans.get(userId);
  if (!mine) {
    mine = [];
    plans.set(userId, mine);
  }
  return mine;
}

/** Pays every whole day of the caller's plans that has passed and is not paid yet. */
export function accrue(ctx: Ctx, userId: string): void {
  // No timer pays rewards. Whatever reads a balance or a plan's progress has to call this first,
  // as show, join, activePlans, stakingPlanDetail and planAction do. A second call at the same
  // time finds nothing due.
  const now = stakingNow(ctx);
  const ledger = ledgerAt(ctx);
  for (const plan of plansOf(ctx.data, userId)) {
    if (!plan.active) continue;
    // Days that have only begun do not count, and the term is the upper limit. On a 30-day plan,
    // 3.5 days after the start give 3 due; if 1 is already paid, the loop pays days 2 and 3. After
    // 40 days the due count stays at 30.
    const due = Math.min(plan.days, Math.floor((now - plan.startMs) / DAY_MS));
    while (plan.paidDays < due) {
      const day = plan.paidDays + 1;
      // Computed from the joined amount each time, so rewards do not compound. 1000 at 12.5 a year
      // gives 125 ÷ 365, which is 0.34246575 at eight places. The rounding happens per day, so
      // three days pay 1.02739725.
      const reward = roundAmount(plan.coin, new Amount(plan.amount).times(plan.apr).div(100).div(365));
      if (reward.isPositive()) {
        // The day is counted as paid only further down. If this call throws, paidDays still names
        // the last paid day and the next request tries the same day again under the same ref.
        applyOrThrow(ledger, {
          kind: 'staking',
          ref: `staking:${plan.key}:day${day}`,
          moves: [{ op: 'credit', user: userId, asset: plan.coin, amount: reward, from: HOUSE }],
        });
        // Dated at the moment the day was completed, not at the request, so several days paid in
        // one go still appear on their own dates.
        appendActivity(ctx.data, userId, {
          key: `${plan.key}-day${day}`,
          category: 'staking_profit',
          asset: plan.coin,
          amount: reward.toFixed(),
          status: 'done',
          time_ms: plan.startMs + day * DAY_MS,
        });
      }
      plan.paidDays = day;
      plan.paid = new Amount(plan.paid).plus(reward).toFixed();
    }
  }
}

function pools(body: Body, session: Session | null, ctx: Ctx): Json | HttpReply {
  const page = body.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
    throw new ReplyError('The field "page" must be a whole number from 1.', 422);
  // The page is tested before the fault is taken, so a request for another page does not use the
  // fault up.
  if (page === 2 && takeFault(ctx, session, POOLS_PATH, ['page2_500']))
    return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  // Fourteen pools at nine a page give 2. A page beyond the last is no error: its slice is empty
  // and it is answered as a success without pools.
  const last = Math.ceil(STAKING_POOLS.length / POOLS_PER_PAGE);
  const data = STAKING_POOLS.slice((page - 1) * POOLS_PER_PAGE, page * POOLS_PER_PAGE).map((seed) =>
    poolJson(ctx.data, seed),
  );
  return { success: 1, error: 0, msg: '', pools: { data, current_page: page, last_page: last } };
}

async function show(poolId: string, session: Session | null, ctx: Ctx): Promise<Json> {
  if (takeFault(ctx, session, SHOW_PATH, ['show_slow'])) await sleep(SLOW_MS);
  const texts = textsOf(ctx);
  // The path's tail is free text, so only digits reach Number. Without the test an empty tail
  // would become 0, and forms such as "3e0" would be read as 3.
  const seed = /^\d+$/.test(poolId) ? STAKING_POOLS.find((pool) => pool.id === Number(poolId)) : undefined;
  if (!seed) return { success: 0, error: 1, msg: texts.unknownPool };
  // Pays first, so the balance in the reply already holds the rewards due. A guest has no plans
  // and is shown "0".
  if (session) accrue(ctx, session.userId);
  const wallet = session ? ledgerAt(ctx).free(session.userId, seed.coin).toFixed() : '0';
  const lang = langOf(ctx);
  return {
    success: 1,
    error: 0,
    msg: '',
    pool: poolJson(ctx.data, seed),
    plans: PLAN_TERMS.map((_term, index) => planJson(seed, index, lang)),
    userWallet: wallet,
    coinPrice: POOL_COIN_PRICES[seed.coin],
    alert1: texts.alert1,
    alert2: texts.alert2,
  };
}

/**
 * Refuses a missing field the same way as a number or any other type, so the checks in join can
 * work on texts alone.
 */
function textField(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ReplyError(`The field "${key}" must be a text.`, 422);
  return value;
}

async function join(body: Body, session: Session | null, ctx: Ctx): Promise<Json> {
  // The cast presumes a session: unlike pools, this route is not registered with access 'any'.
  const user = (session as Session).userId;
  const texts = textsOf(ctx);
  const poolText = textField(body, 'pool_id');
  const amountText = textField(body, 'amount');
  const planText = textField(body, 'plan');
  const renew = textField(body, 'renew');
  if (renew !== '0' && renew !== '1') throw new ReplyError('The field "renew" must be "0" or "1".', 422);
  // The delay is taken before the refusal, so with both faults set one request waits and is then
  // refused. Everything that decides the join is read after the wait.
  if (takeFault(ctx, session, JOIN_PATH, ['join_slow'])) await sleep(SLOW_MS);
  const refused = takeFault(ctx, session, JOIN_PATH, ['join_refused']);
  if (refused) throw new ReplyError(refused.msg ?? texts.closed);
  const seed = STAKING_POOLS.find((pool) => String(pool.id) === poolText);
  if (!seed) throw new ReplyError(texts.unknownPool);
  if (seed.status !== 1) throw new ReplyError(texts.closed);
  // Only the chosen pool's own plan ids are built and compared. Plan "51" with pool "3" matches
  // none of 31, 32 and 33 and is refused.
  const index = PLAN_TERMS.findIndex((_term, i) => String(planId(seed.id, i)) === planText);
  if (index < 0) throw new ReplyError(texts.noPlan);
  // Takes digits with an optional fraction, which shuts out signs, exponents and separators such
  // as "1,000" before the text is made into a number.
  if (!/^\d+(\.\d+)?$/.test(amountText)) throw new ReplyError(texts.badAmount);
  const amount = new Amount(amountText);
  const coin = POOL_COINS[seed.coin];
  if (amount.lessThan(coin.min) || !amount.isPositive())
    throw new ReplyError(texts.belowMin(coin.min, coin.symbol));
  // An amount finer than the coin's places is refused and not rounded, so the user never stakes a
  // different amount from the one entered. At eight places, 10.123456789 would round to
  // 10.12345679 and fails here.
  if (!roundAmount(seed.coin, amount).eq(amount)) throw new ReplyError(texts.badAmount);
  // Rewards that are due enter the holdings before the balance test and can be part of the new
  // stake.
  accrue(ctx, user);
  const ledger = ledgerAt(ctx);
  if (ledger.free(user, seed.coin).lessThan(amount)) throw new ReplyError(texts.balance);
  // An amount equal to what is left is still accepted. Since usedOf counts the joined amounts,
  // every earlier join lowers this figure until its plan ends.
  const available = new Amount(seed.limit_count).minus(usedOf(ctx.data, seed));
  if (available.lessThan(amount)) throw new ReplyError(texts.capacity);
  const state = stateOf(ctx.data);
  const term = PLAN_TERMS[index]!;
  // The counter runs across all users, so keys are unique within one state. The number is taken
  // before the ledger is called; a throw there leaves a gap, never a repeated key.
  const key = `staking-plan-${state.nextPlan++}`;
  // The staking total is held in USDT, so the amount is converted at the coin's price. The result
  // is stored with the plan, and endPlan takes that stored figure off again without a new
  // conversion.
  const usdt = roundAmount(STAKING, amount.times(POOL_COIN_PRICES[seed.coin]));
  // Both moves go in one entry, the coin out and its USDT value in. The plan, the joined amount
  // and the activity are recorded only after this returns, so a throw here leaves no plan without
  // its money.
  applyOrThrow(ledger, {
    kind: 'staking',
    ref: `staking:${key}`,
    moves: [
      { op: 'debit', user, asset: seed.coin, amount, to: HOUSE },
      { op: 'credit', user, asset: STAKING, amount: usdt, from: HOUSE },
    ],
  });
  state.joined.set(seed.id, (state.joined.get(seed.id) ?? new Amount(0)).plus(amount));
  const now = stakingNow(ctx);
  plansOf(ctx.data, user).push({
    key,
    poolId: seed.id,
    planIndex: index,
    coin: seed.coin,
    amount: amount.toFixed(),
    usdt: usdt.toFixed(),
    apr: seed.apr + term.extraApr,
    days: term.days,
    startMs: now,
    renew: renew === '1',
    paidDays: 0,
    paid: '0',
    active: true,
  });
  // Carries the plan's own key, so the key of this feed row also finds the plan in
  // stakingPlanDetail.
  appendActivity(ctx.data, user, {
    key,
    category: 'staking_plan',
    asset: seed.coin,
    amount: amount.toFixed(),
    status: 'done',
    time_ms: now,
  });
  return ok({}, texts.joined(amount.toFixed(), coin.symbol));
}

function poolName(seed: PoolSeed, lang: 'fa' | 'en'): string {
  return lang === 'en' ? seed.name : seed.fa_name;
}

function assetJson(seed: PoolSeed): Json {
  const coin = POOL_COINS[seed.coin];
  return {
    id: seed.coin,
    type: 'coin',
    symbol: coin.symbol,
    fa_name: seed.fa_name,
    name: seed.name,
    image: coin.image,
  };
}

/** An active plan as an activity row. */
function planRow(plan: StakePlan, lang: 'fa' | 'en', now: number): Json {
  // The lookup cannot miss for a stored plan, since join takes poolId from this same list of
  // pools.
  const seed = STAKING_POOLS.find((pool) => pool.id === plan.poolId)!;
  const texts = STAKING_TEXTS[lang];
  const coin = POOL_COINS[seed.coin];
  return {
    key: plan.key,
    category: 'staking_plan',
    source: 'staking_plan',
    title: texts.planTitle,
    subtitle: `${poolName(seed, lang)} · ${PLAN_TERMS[plan.planIndex]!.name[lang]}`,
    asset: assetJson(seed),
    icon: { type: 'asset' },
    amount: { value: plan.amount, unit: coin.symbol, sign: '-' },
    status: { code: 'in_progress', label: texts.active, tone: 'success', final: false },
    created: createdJson(plan.startMs, now),
  };
}

function activePlans(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = (session as Session).userId;
  accrue(ctx, user);
  const now = stakingNow(ctx);
  const lang = langOf(ctx);
  // The filter makes a new array, so the sort does not reorder the stored list. A plan that has
  // reached its term but is not claimed is still active and stays listed, newest start first.
  const items = plansOf(ctx.data, user)
    .filter((plan) => plan.active)
    .sort((a, b) => b.startMs - a.startMs)
    .map((plan) => planRow(plan, lang, now));
  return { success: 1, error: 0, msg: '', items, next_cursor: null };
}

/** A plan's detail record with the actions that fit it now; null for a key that is no plan of the user. */
export function stakingPlanDetail(ctx: Ctx, userId: string, key: string): Json | null {
  // The actions below depend on paidDays, so it has to be brought up to date first.
  accrue(ctx, userId);
  const plan = plansOf(ctx.data, userId).find((candidate) => candidate.key === key);
  if (!plan) return null;
  const lang = langOf(ctx);
  const texts = STAKING_TEXTS[lang];
  const seed = STAKING_POOLS.find((pool) => pool.id === plan.poolId)!;
  const symbol = POOL_COINS[seed.coin].symbol;
  const now = stakingNow(ctx);
  const ended = plan.paidDays >= plan.days;
  // The row is built as for an active plan and always says in progress. The reply therefore takes
  // the status from it only while the plan is active and gives null after that.
  const row = planRow(plan, lang, now) as Record<string, Json>;
  // One action at most: none for an ended plan, claim once all days are paid, cancel before that.
  // The choice follows the same tests as planAction, so an action offered here is not refused
  // there unless the state changes in between.
  const actions: Json[] = !plan.active
    ? []
    : ended
      ? [{ type: 'claim_staking_profit', label: texts.claimLabel, endpoint: CLAIM_PATH, params: { key } }]
      : [
          {
            type: 'cancel_staking',
            label: texts.cancelLabel,
            endpoint: CANCEL_PATH,
            params: { key },
            confirm: {
              title: texts.confirmTitle,
              message: texts.confirmMessage,
              confirm_label: texts.confirmYes,
              cancel_label: texts.confirmNo,
            },
          },
        ];
  return {
    category: 'staking_plan',
    header: {
      title: row.title ?? null,
      asset: row.asset ?? null,
      icon: row.icon ?? null,
      amount: row.amount ?? null,
      subtitle: row.subtitle ?? null,
      created: row.created ?? null,
    },
    status: plan.active ? (row.status ?? null) : null,
    fields: [
      { key: 'pool', label: texts.fieldPool, type: 'text', text: poolName(seed, lang) },
      { key: 'apr', label: texts.fieldApr, type: 'text', text: `${plan.apr}%` },
      { key: 'start', label: texts.fieldStart, type: 'datetime', datetime: createdJson(plan.startMs, now) },
      {
        key: 'end',
        label: texts.fieldEnd,
        type: 'datetime',
        datetime: createdJson(plan.startMs + plan.days * DAY_MS, now),
      },
      { key: 'paid', label: texts.fieldReward, type: 'money', money: { value: plan.paid, unit: symbol } },
    ],
    actions,
  };
}

/** Ends an active plan: its amount back in the holdings, the staking total down by what it added. */
function endPlan(ctx: Ctx, userId: string, plan: StakePlan, claim: boolean): Json {
  const texts = textsOf(ctx);
  const ledger = ledgerAt(ctx);
  // The amount returns in its own coin while the total falls by the USDT recorded at joining. That
  // debit is limited to the free staking balance: with 60 recorded and only 50 there, 50 is taken
  // and the full amount still comes back.
  applyOrThrow(ledger, {
    kind: 'staking',
    ref: `staking:${plan.key}:end`,
    moves: [
      { op: 'credit', user: userId, asset: plan.coin, amount: plan.amount, from: HOUSE },
      {
        op: 'debit',
        user: userId,
        asset: STAKING,
        amount: Decimal.min(plan.usdt, ledger.free(userId, STAKING)),
        to: HOUSE,
      },
    ],
  });
  // Done only after the ledger entry, so a throw there leaves the plan active and the user can try
  // again. From here on accrue passes it over and planAction refuses it.
  plan.active = false;
  const state = stateOf(ctx.data);
  const joined = state.joined.get(plan.poolId);
  // Gives the pool its capacity back. The floor at 0 keeps the used count from dropping below the
  // seeded amount.
  if (joined) state.joined.set(plan.poolId, Decimal.max(0, joined.minus(plan.amount)));
  appendActivity(ctx.data, userId, {
    key: `${plan.key}-end`,
    category: 'staking_end',
    asset: plan.coin,
    amount: plan.amount,
    status: 'done',
    time_ms: stakingNow(ctx),
  });
  return ok({ plan_returned_total: plan.amount }, claim ? texts.claimed : texts.cancelled);
}

/**
 * Builds both handlers from one body, so cancel and claim differ only in which side of the term
 * they accept.
 */
function planAction(claim: boolean) {
  return (body: Body, session: Session | null, ctx: Ctx): Json => {
    const user = (session as Session).userId;
    const texts = textsOf(ctx);
    // Has to run before the term is judged: paidDays grows only here, and a plan whose last day
    // has just passed would otherwise still look cancellable.
    accrue(ctx, user);
    const key = typeof body.key === 'string' ? body.key : '';
    const plan = plansOf(ctx.data, user).find((candidate) => candidate.key === key);
    if (!plan?.active) throw new ReplyError(texts.notActive);
    const ended = plan.paidDays >= plan.days;
    // The two tests exclude each other. With 3 of 30 days paid, a claim is refused as not due and
    // a cancel passes; with 30 of 30, it is the other way round.
    if (claim && !ended) throw new ReplyError(texts.notDue);
    if (!claim && ended) throw new ReplyError(texts.notActive);
    return endPlan(ctx, user, plan, claim);
  };
}

export const stakingFeature: Feature = (api, env) => {
  api.post(POOLS_PATH, pools, { access: 'any', sample: { page: 1 } });
  api.post(JOIN_PATH, join, { sample: { pool_id: '3', amount: '10', plan: '31', renew: '0' } });
  api.post(PLANS_PATH, activePlans, { sample: {} });
  api.post(CANCEL_PATH, planAction(false), { sample: { key: 'staking-plan-1' } });
  api.post(CLAIM_PATH, planAction(true), { sample: { key: 'staking-plan-1' } });
  // One pool: the id is the path's last segment, so it has a route of its own beside the catalogue's.
  env.app.post('/api_v2/staking/show/*', async (request, reply) => {
    const poolId = (request.params as { '*': string })['*'] ?? '';
    const session = env.sessionOf(request);
    const ctx = env.makeCtx(request, reply);
    // This route is registered on the app directly, so errors are turned into an enciphered reply
    // here. Anything thrown in show ends as a 500; an unknown pool does not, since show returns
    // that refusal as a normal reply.
    try {
      return env.enciphered(reply, 200, await show(poolId, session, ctx));
    } catch (error) {
      console.error('[exchange] staking/show failed:', (error as Error).message);
      return env.enciphered(reply, 500, { success: 0, error: 500, msg: 'Server error' });
    }
  });
  env.onReset((data) => {
    // Drops everything at once, plans, joined amounts, faults and clock offset. The next stateOf
    // call builds an empty state, and plan keys start from 1 again.
    delete data[KEY];
  });
  if (!env.testApi) return;
  env.app.post('/__test/staking/fault', async (request, reply) => {
    const session = env.sessionOf(request);
    const ctx = env.makeCtx(request, reply);
    const mobile = session ? ctx.data.users.find((user) => user.id === session.userId)?.mobile : undefined;
    if (!mobile) return reply.code(400).send({ error: 'a session is needed' });
    // A missing or unreadable body counts as {}, which has no kind and so clears the caller's
    // faults.
    const body = jsonBody(request) ?? {};
    const state = stateOf(ctx.data);
    const kind = body.kind;
    if (kind === undefined) {
      // The kept faults are collected before splice runs and are then put back into the same
      // array, so other users' faults stay in their order.
      state.faults.splice(0, state.faults.length, ...state.faults.filter((fault) => fault.mobile !== mobile));
      return reply.send({ ok: true });
    }
    if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind))
      return reply.code(400).send({ error: `kind: ${FAULT_KINDS.join(', ')}` });
    // The path has to be the very constant that the handler passes to takeFault. Both join kinds
    // share one path and are told apart by their kind.
    const path = kind === 'page2_500' ? POOLS_PATH : kind === 'show_slow' ? SHOW_PATH : JOIN_PATH;
    // Without "times" the fault has no end and stays until it is cleared or the data is reset.
    state.faults.push({
      kind: kind as FaultKind,
      path,
      mobile,
      msg: typeof body.msg === 'string' ? body.msg : undefined,
      left: wholeOr(body.times, Number.POSITIVE_INFINITY),
    });
    return reply.send({ ok: true });
  });
  env.app.post('/__test/staking/pool', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    // The comparison is strict, so the id has to be a number: "3" finds no pool.
    const seed = STAKING_POOLS.find((pool) => pool.id === body.pool_id);
    if (!seed || typeof body.full !== 'boolean')
      return reply.code(400).send({ error: 'pool_id: a seeded pool, full: boolean' });
    const full = stateOf(env.makeCtx(request, reply).data).full;
    if (body.full) full.add(seed.id);
    else full.delete(seed.id);
    return reply.send({ ok: true });
  });
  env.app.post('/__test/staking/clock', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    // Steps add up: 3 days and then 2 move the clock by 5. Time goes back only by a reset, after
    // which rewards already paid stay paid and a plan earns again only when the clock has passed
    // its last paid day.
    const state = stateOf(env.makeCtx(request, reply).data);
    if (body.reset === true) state.clockOffsetMs = 0;
    else if (typeof body.days === 'number' && Number.isInteger(body.days) && body.days > 0)
      state.clockOffsetMs += body.days * DAY_MS;
    else return reply.code(400).send({ error: 'days: a whole number above 0, or reset: true' });
    return reply.send({ ok: true });
  });
};
