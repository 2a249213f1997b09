// Direct-debit contracts on the local exchange: "direct-debit/index" lists the caller's contracts
// (with a note for an empty list), "direct-debit/cancel" cancels an active contract of theirs.
//
// Test route: POST /__test/direct_debit/seed gives a user the demo contracts.
import {
  type Body,
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { CONTRACT_HOLDERS, DEMO_CONTRACTS, directDebitMessage } from '../fixtures/direct_debit';
import { serverDateText } from './devices';
import type { Feature } from './feature';
import { jsonBody } from './market';

const DAY_MS = 24 * 60 * 60 * 1000;

interface StoredContract {
  readonly id: number;
  readonly userId: string;
  readonly bank_code: string;
  readonly fa_name: string;
  readonly bank_name: string;
  readonly limit_amount: number;
  readonly count: number;
  readonly created_at: number;
  readonly expires_at: number;
  status: number;
}

interface DirectDebitState {
  readonly contracts: StoredContract[];
  nextId: number;
}

const KEY = 'directDebit';

function stateOf(data: DemoData, now: number): DirectDebitState {
  let state = data[KEY] as DirectDebitState | undefined;
  if (!state) {
    state = { contracts: [], nextId: 1 };
    data[KEY] = state;
    for (const id of CONTRACT_HOLDERS) {
      const user = data.users.find((u) => u.id === id);
      if (user) seedContracts(state, user, now);
    }
  }
  return state;
}

function seedContracts(state: DirectDebitState, user: DemoUser, now: number): void {
  for (const spec of DEMO_CONTRACTS) {
    state.contracts.push({
      id: state.nextId++,
      userId: user.id,
      bank_code: spec.bankCode,
      fa_name: spec.faName,
      bank_name: spec.bankName,
      limit_amount: spec.limitAmount,
      count: spec.count,
      status: spec.status,
      created_at: now - 30 * DAY_MS,
      expires_at: now + spec.monthsLeft * 30 * DAY_MS,
    });
  }
}

function contractJson(contract: StoredContract): Json {
  return {
    id: contract.id,
    bank_code: contract.bank_code,
    count: contract.count,
    limit_amount: contract.limit_amount,
    expiration_date: serverDateText(contract.expires_at),
    status: contract.status,
    created_at: serverDateText(contract.created_at),
    updated_at: serverDateText(contract.created_at),
    bank: {
      bank_code: contract.bank_code,
      fa_name: contract.fa_name,
      bank_name: contract.bank_name,
      logo: '',
      icon: '',
    },
  };
}

function ownerOf(session: Session | null, ctx: Ctx): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

function listContracts(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const mine = stateOf(ctx.data, ctx.clock.now()).contracts.filter((c) => c.userId === user.id);
  return ok({
    empty_note: directDebitMessage('emptyNote', ctx.request.query.lang),
    subscriptions: mine.map(contractJson),
  });
}

function cancelContract(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const id = field.int(body, 'id');
  const lang = ctx.request.query.lang;
  const state = stateOf(ctx.data, ctx.clock.now());
  const contract = state.contracts.find((c) => c.id === id && c.userId === user.id);
  if (!contract) throw new ReplyError(directDebitMessage('notFound', lang), 404);
  if (contract.status !== 3) throw new ReplyError(directDebitMessage('notActive', lang), 422);
  state.contracts.splice(state.contracts.indexOf(contract), 1);
  return ok({}, directDebitMessage('cancelled', lang));
}

export const directDebitFeature: Feature = (api, env) => {
  api.post('direct-debit/index', listContracts, { sample: {} });
  api.post('direct-debit/cancel', cancelContract, { sample: { id: 1 } });

  env.onReset((data) => {
    delete data[KEY];
  });

  if (!env.testApi) return;

  // Gives a user the demo contracts: {"mobile"}.
  env.app.post('/__test/direct_debit/seed', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body?.mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    seedContracts(stateOf(ctx.data, ctx.clock.now()), user, ctx.clock.now());
    return reply.send({ ok: true });
  });
};
