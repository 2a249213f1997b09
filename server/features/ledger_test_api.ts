// The test API of the ledger (loopback only):
//   POST /__test/ledger {mobile, balances: {asset: amount}}   sets the user's free amounts of those
//        assets (toman as "toman", a coin by its name id, gold by its id, staking as "staking-usdt");
//        the difference comes from or goes to outside the exchange
//   GET  /__test/ledger?mobile=   the user's free and locked amounts by asset and its entries, oldest first
import type { FastifyReply } from 'fastify';
import { ledgerAt } from '../ledger';
import type { Feature } from './feature';
import { jsonBody } from './market';

export const ledgerTestApiFeature: Feature = (_api, env) => {
  if (!env.testApi) return;
  const bad = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

  env.app.post('/__test/ledger', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return bad(reply, 400, 'body must be a JSON object');
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body.mobile);
    if (!user) return bad(reply, 404, 'mobile: a user’s mobile number');
    const balances = body.balances;
    if (balances === null || typeof balances !== 'object' || Array.isArray(balances))
      return bad(reply, 400, 'balances: {asset: amount}');
    const amounts: Record<string, string> = {};
    for (const [asset, amount] of Object.entries(balances)) {
      const text = typeof amount === 'number' ? String(amount) : amount;
      if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text))
        return bad(reply, 400, `balances.${asset}: a decimal amount`);
      amounts[asset] = text;
    }
    const outcome = ledgerAt(ctx).setFree(user.id, amounts);
    if (!outcome.ok) return bad(reply, 400, outcome.reason);
    return reply.send({ ok: true });
  });

  env.app.get('/__test/ledger', async (request, reply) => {
    const mobile = (request.query as Record<string, unknown>).mobile;
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === mobile);
    if (!user) return bad(reply, 404, 'mobile: a user’s mobile number');
    const ledger = ledgerAt(ctx);
    const balances: Record<string, { free: string; locked: string }> = {};
    for (const [asset, balance] of ledger.balancesOf(user.id)) {
      balances[asset] = { free: balance.free.toFixed(), locked: balance.locked.toFixed() };
    }
    return reply.send({ user_id: user.id, balances, entries: ledger.entriesOf(user.id) });
  });
};
