// Toman deposits: "depositRialStatusV2" (the deposit methods the exchange offers the caller, with the
// caller's bank cards and quick-pick amounts), "rial_deposit" (a gateway payment from one of the
// caller's verified cards, answered with the gateway page's address) and "createDepositRialId" (the
// caller's own deposit identifier, made once). The gateway page `/bank/gateway/<token>` stands in for
// the bank: Pay credits the amount to the caller's toman through the ledger, once per token; Cancel
// ends the payment without money moving.
//
// Test API (loopback only), aimed at one user (the body's "mobile", else the caller's session):
//   POST /__test/toman/fault {mobile?, kind, times?}  kind "error" (the page answers 500), "slow" (the
//        page waits 3 s), "refuse" (rial_deposit refused), "empty_url" or "http_url" (rial_deposit
//        answers an empty or a plain-http address); without kind clears the user's faults
//   GET  /__test/toman/payments?mobile=  the user's gateway payments
import Decimal from 'decimal.js';
import {
  type Body,
  type Ctx,
  type DemoData,
  field,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import {
  EXCHANGE_ACCOUNTS,
  GATEWAY_MAX,
  GATEWAY_MIN,
  gatewayPage,
  SUGGESTED_AMOUNTS,
  TATWEEL_USER,
  TOMAN_TEXTS,
  type TomanTexts,
} from '../fixtures/toman';
import { applyOrThrow, LedgerRefusal, ledgerAt, OUTSIDE, TOMAN } from '../ledger';
import { secretDigits, secretToken } from '../secrets';
import { cardJson, cardsOf } from './cards';
import type { Feature } from './feature';
import { jsonBody, SLOW_MS } from './market';

/**
 * The list exists at run time so that the fault route can check its input against it; the type is
 * derived from it, so a new kind is added here once.
 */
const KINDS = ['error', 'slow', 'refuse', 'empty_url', 'http_url'] as const;
type TomanFaultKind = (typeof KINDS)[number];
/**
 * The slot in the shared demo data that holds this feature's state; deleting it is how a reset
 * clears everything.
 */
const KEY = 'tomanDeposit';
/**
 * The limit covers the faults of all users together; when it is reached, the oldest one makes
 * room.
 */
const MAX_FAULTS = 500;
/** Open gateway payments kept in all; the oldest go first (in-memory demo equipment). */
const PAYMENTS_KEPT = 20_000;

/**
 * The status changes at most once, from "open" to "paid" or "cancelled", and never back. Both the
 * Pay and the Cancel route rely on this to act on a token a single time.
 */
export interface GatewayPayment {
  readonly token: string;
  readonly userId: string;
  readonly cardId: number;
  readonly cardNumber: string;
  readonly amount: string;
  status: 'open' | 'paid' | 'cancelled';
  readonly createdAt: number;
  /** A purchase paid at the gateway: settles it in place of the toman credit, and where each button returns. */
  readonly purchase?: {
    /**
     * Runs before the payment is marked paid, so a throw from it leaves the payment open.
     */
    readonly settle: (ctx: Pick<Ctx, 'data' | 'clock'>) => void;
    readonly paidUrl: string;
    readonly cancelledUrl: string;
  };
}

/** Opens a gateway payment of a purchase from one of the caller's cards; answers the gateway page's address. */
export function openPurchasePayment(
  ctx: Ctx,
  payment: Omit<GatewayPayment, 'token' | 'status' | 'createdAt'>,
): { token: string; url: string } {
  const state = tomanOf(ctx.data);
  // Room is made before the new entry goes in, so the map never grows past the limit. A Map
  // iterates in insertion order, so its first key is the oldest payment; the gateway page answers
  // 404 for a token dropped this way.
  if (state.payments.size >= PAYMENTS_KEPT) {
    const oldest = state.payments.keys().next().value;
    if (oldest !== undefined) state.payments.delete(oldest);
  }
  const token = secretToken();
  // The token, status and time come after the spread, so they win over anything of the same name
  // in `payment`, and a payment starts out open.
  state.payments.set(token, { ...payment, token, status: 'open', createdAt: ctx.clock.now() });
  return { token, url: `${ctx.origin}/bank/gateway/${token}` };
}

interface TomanState {
  readonly payments: Map<string, GatewayPayment>;
  /** The deposit identifier of each user that created one. */
  readonly identifiers: Map<string, string>;
  readonly faults: ScopedFault<TomanFaultKind>[];
}

/**
 * Creates the state on first use and stores it, so later calls get the same maps and the same
 * fault array. Fetch it through here on each request; a reference kept across a reset would point
 * at discarded state.
 */
function tomanOf(data: DemoData): TomanState {
  let state = data[KEY] as TomanState | undefined;
  if (!state) {
    state = { payments: new Map(), identifiers: new Map(), faults: [] };
    data[KEY] = state;
  }
  return state;
}

function textsOf(ctx: Ctx): TomanTexts {
  // Any `lang` other than "en", or none at all, gives the Persian texts.
  return ctx.request.query.lang === 'en' ? TOMAN_TEXTS.en : TOMAN_TEXTS.fa;
}

function mobileOf(ctx: Ctx, session: Session | null): string | undefined {
  // Without a session the id compared is undefined, so no user matches and the result is
  // undefined.
  return ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
}

/**
 * Takes a fault waiting for this user on this path, if there is one of the given kinds. Each
 * endpoint names only the kinds it can act out.
 */
function takeFault(ctx: Ctx, session: Session | null, path: string, kinds: readonly TomanFaultKind[]) {
  return takeScopedFault(
    tomanOf(ctx.data).faults,
    { path, mobile: mobileOf(ctx, session), scope: undefined },
    kinds,
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The deposit-by-identifier method: the form before the identifier exists, its rows after. */
function byIdMethod(t: TomanTexts, identifier: string | undefined): Json {
  // `step` tells the client which view to draw: 0 for the form that creates the identifier, 2 for
  // the rows added below. Until an identifier exists, `value` is absent rather than empty.
  const method: Record<string, Json> = {
    title: t.byIdTitle,
    description: t.byIdDescription,
    action: 'deposit_by_id',
    status: 1,
    note: t.byIdNote,
    note_type: 'info',
    speed_label: t.normal,
    speed_type: 'normal',
    step: identifier === undefined ? 0 : 2,
  };
  if (identifier !== undefined) {
    // The identifier stays the first row; the tests read it by that position.
    method.value = [
      { name: t.byIdName, value: identifier, copyable: 1 },
      { name: t.ibanName, value: EXCHANGE_ACCOUNTS.iban, copyable: 1 },
      { name: t.holderName, value: t.holder, copyable: 0 },
    ];
  }
  return method;
}

/**
 * The client receives these in array order. They deliberately differ in shape: some have no
 * `method`, and `max_amount` is text for card-to-card but a number for direct debit, so a reader
 * has to accept both. The voucher is the only entry with a `disable_reason`.
 */
function otherMethods(t: TomanTexts): Json[] {
  return [
    {
      title: t.cardToCardTitle,
      summary: t.cardToCardSummary,
      action: 'other_deposit',
      status: 1,
      speed_label: t.fast,
      speed_type: 'fast',
      time_note: t.fast,
      max_amount: '10000000',
      value: [
        { name: t.cardNumberName, value: EXCHANGE_ACCOUNTS.card, copyable: 1 },
        { name: t.holderName, value: t.holder, copyable: 0 },
      ],
    },
    {
      method: 'paya',
      title: t.payaTitle,
      summary: t.payaSummary,
      action: 'other_deposit',
      status: 1,
      speed_label: t.normal,
      speed_type: 'normal',
      guide_steps: [...t.guide],
      value: [
        { name: t.ibanName, value: EXCHANGE_ACCOUNTS.iban, copyable: 1 },
        { name: t.holderName, value: t.holder, copyable: 0 },
      ],
    },
    {
      method: 'satna',
      title: t.satnaTitle,
      summary: t.satnaSummary,
      action: 'other_deposit',
      status: 1,
      speed_label: t.normal,
      speed_type: 'normal',
      guide_steps: [...t.guide],
      value: [
        { name: t.ibanName, value: EXCHANGE_ACCOUNTS.iban, copyable: 1 },
        { name: t.holderName, value: t.holder, copyable: 0 },
      ],
    },
    {
      title: t.accountTitle,
      summary: t.accountSummary,
      action: 'account_to_account',
      status: 1,
      need_connected_account: true,
      speed_label: t.fast,
      speed_type: 'fast',
      accounts: EXCHANGE_ACCOUNTS.banks.map((bank) => ({ ...bank })),
    },
    {
      method: 'direct_debit',
      title: t.directTitle,
      summary: t.directSummary,
      action: 'direct_debit',
      status: 1,
      speed_label: t.instant,
      speed_type: 'instant',
      max_amount: 50000000,
    },
    {
      title: t.voucherTitle,
      action: 'other_deposit',
      status: 1,
      disable_reason: t.voucherReason,
      speed_label: t.normal,
      speed_type: 'normal',
    },
  ];
}

async function depositPage(_body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const fault = takeFault(ctx, session, 'depositRialStatusV2', ['error', 'slow']);
  // An `HttpReply` carries its own HTTP status, so this request really fails with 500 instead of
  // answering 200 with an error inside.
  if (fault?.kind === 'error') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  // The wait runs on a real timer, not on `ctx.clock`, so a test with a manual clock still waits
  // it out. The normal page follows.
  if (fault?.kind === 'slow') await sleep(SLOW_MS);
  const userId = session?.userId ?? '';
  const t = textsOf(ctx);
  const online: Json = {
    method: 'online',
    title: t.onlineTitle,
    summary: t.onlineSummary,
    action: 'online_deposit',
    status: 1,
    note: t.onlineNote,
    note_type: 'warning',
    speed_label: t.instant,
    speed_type: 'instant',
    time_note: t.instant,
    recommended: true,
    max_amount: GATEWAY_MAX,
    min_amount: GATEWAY_MIN,
  };
  // Cards of every status are sent, so the client can show waiting and rejected ones;
  // `rialDeposit` is where an unverified card is turned away.
  const cards = cardsOf(ctx.data).cards.filter((c) => c.userId === userId);
  // The first spelling holds a tatweel (U+0640) where the second has an underscore. They look
  // almost alike, so take care not to "tidy" it when editing.
  const onlineKey = userId === TATWEEL_USER ? 'onlineـdeposit' : 'online_deposit';
  return ok({
    alert: '',
    alert_type: 'info',
    [onlineKey]: online,
    deposit_by_id: byIdMethod(t, tomanOf(ctx.data).identifiers.get(userId)),
    other_deposits: otherMethods(t),
    cards: cards.map(cardJson),
    suggested_amounts: [...SUGGESTED_AMOUNTS],
  });
}

/** A gateway payment: the caller's verified card and whole toman in the gateway's range. */
function rialDeposit(body: Body, session: Session | null, ctx: Ctx): Json {
  const t = textsOf(ctx);
  const userId = session?.userId ?? '';
  const cardText = field.string(body, 'card', { max: 20 });
  const amountText = field.string(body, 'amount', { max: 30 });
  // Id and owner are matched together, so another user's card gets the same answer as one that
  // does not exist. Ids are compared as text: "01" does not match card 1.
  const card = cardsOf(ctx.data).cards.find((c) => String(c.id) === cardText && c.userId === userId);
  if (!card) throw new ReplyError(t.cardNeeded);
  // Only 1 passes; 0, -1 and null are all refused here.
  if (card.status !== 1) throw new ReplyError(t.cardNotApproved);
  // Only plain digits go on to Decimal, which would also accept forms such as "10000.5", "-5" or
  // "1e6".
  if (!/^\d+$/.test(amountText)) throw new ReplyError(t.amountWhole);
  const amount = new Decimal(amountText);
  // Both limits are inclusive: an amount equal to the minimum or the maximum is accepted.
  if (amount.lt(GATEWAY_MIN)) throw new ReplyError(t.amountMin);
  if (amount.gt(GATEWAY_MAX)) throw new ReplyError(t.amountMax);
  // Taken after the checks above, so a request refused for its card or amount does not use up a
  // waiting fault.
  const fault = takeFault(ctx, session, 'rial_deposit', ['refuse', 'empty_url', 'http_url']);
  if (fault?.kind === 'refuse') throw new ReplyError(t.refused);
  const state = tomanOf(ctx.data);
  if (state.payments.size >= PAYMENTS_KEPT) {
    const oldest = state.payments.keys().next().value;
    if (oldest !== undefined) state.payments.delete(oldest);
  }
  const token = secretToken();
  // A card without a card number is stored under its IBAN, with "IR" put in front. `toFixed(0)`
  // also drops leading zeros, so "0050000" is kept as "50000".
  state.payments.set(token, {
    token,
    userId,
    cardId: card.id,
    cardNumber: card.card_number || `IR${card.shaba}`,
    amount: amount.toFixed(0),
    status: 'open',
    createdAt: ctx.clock.now(),
  });
  // The address faults change only what the caller is told: the payment is already stored and
  // open, and it appears in the test list of payments.
  const url =
    fault?.kind === 'empty_url'
      ? ''
      : fault?.kind === 'http_url'
        ? `http://sep.shaparak.ir/gateway/${token}`
        : `${ctx.origin}/bank/gateway/${token}`;
  return ok({ url }, t.gatewayReady);
}

/** The caller's deposit identifier: made on the first request, answered as done on every later one. */
function createDepositId(_body: Body, session: Session | null, ctx: Ctx): Json {
  const userId = session?.userId ?? '';
  const { identifiers } = tomanOf(ctx.data);
  // A repeat skips the drawing and keeps the first identifier, yet gets the same reply, so the
  // request can be sent again without harm.
  if (!identifiers.has(userId)) {
    let identifier = '';
    // Two fixed digits and 12 random ones make 14. The draw is repeated while another user already
    // holds the result, so identifiers stay unique.
    do identifier = `31${secretDigits(12)}`;
    while ([...identifiers.values()].includes(identifier));
    identifiers.set(userId, identifier);
  }
  // The identifier itself is not in the reply; the client finds it in the `deposit_by_id` rows the
  // next time it loads the page.
  return ok({ timeout: 0, metrix_event: '' }, textsOf(ctx).byIdCreated);
}

/** Pays an open gateway payment into its user's toman, once. */
export function payGateway(
  data: DemoData,
  ctx: Pick<Ctx, 'data' | 'clock'>,
  token: string,
): GatewayPayment | null {
  // An unknown token gives undefined here, so it returns null just like a paid or cancelled one.
  const payment = tomanOf(data).payments.get(token);
  if (payment?.status !== 'open') return null;
  // A purchase is settled by its own callback and returns early, so the user's toman is not
  // credited as well.
  if (payment.purchase) {
    payment.purchase.settle(ctx);
    payment.status = 'paid';
    return payment;
  }
  // The money enters from OUTSIDE because it comes from the bank, not from another balance in the
  // ledger. If the ledger refuses, this throws before the status changes and the payment stays
  // open.
  applyOrThrow(ledgerAt(ctx), {
    kind: 'toman_deposit',
    ref: `toman_deposit:${token.slice(0, 8)}`,
    moves: [{ op: 'credit', user: payment.userId, asset: TOMAN, amount: payment.amount, from: OUTSIDE }],
  });
  // Nothing is awaited between the open check and this line, so two Pay requests for one token
  // cannot both get through. Keep this function synchronous.
  payment.status = 'paid';
  return payment;
}

const DEPOSIT_PAGE = '/page/deposit/rial';
// The bank's page loads nothing from elsewhere and posts its two forms to itself only.
const GATEWAY_CSP =
  "default-src 'self'; script-src 'self'; style-src 'unsafe-inline'; form-action 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

/**
 * Registers the three API endpoints, the gateway pages and the reset hook, then the test routes if
 * they are enabled. The gateway pages go straight on `env.app` because they answer HTML to a
 * browser rather than API JSON.
 */
export const tomanFeature: Feature = (api, env) => {
  api.post('depositRialStatusV2', depositPage, { sample: {} });
  api.post('rial_deposit', rialDeposit, { sample: { amount: '100000', card: '1' } });
  api.post('createDepositRialId', createDepositId, { sample: {} });

  const page = (reply: import('fastify').FastifyReply, status: number, html: string) => {
    reply.raw.setHeader('content-security-policy', GATEWAY_CSP);
    // `no-store` keeps the browser from showing a cached open payment after it has been paid or
    // cancelled.
    return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  };
  const tokenOf = (request: import('fastify').FastifyRequest) =>
    String((request.params as Record<string, unknown>).token ?? '');

  env.app.get('/bank/gateway/:token', async (request, reply) => {
    const payment = tomanOf(env.makeCtx(request, reply).data).payments.get(tokenOf(request));
    if (!payment) return page(reply, 404, gatewayPage({ title: 'Payment not found', back: DEPOSIT_PAGE }));
    if (payment.status !== 'open')
      return page(reply, 409, gatewayPage({ title: 'This payment is already closed', back: DEPOSIT_PAGE }));
    // Shows the first six and last four characters: "1234567890123456" becomes "123456******3456".
    const masked = `${payment.cardNumber.slice(0, 6)}******${payment.cardNumber.slice(-4)}`;
    return page(
      reply,
      200,
      gatewayPage({
        title: 'Bank gateway',
        amount: new Decimal(payment.amount).toNumber().toLocaleString('en-US'),
        card: masked,
        token: payment.token,
      }),
    );
  });

  env.app.post('/bank/gateway/:token/pay', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const purchase = tomanOf(ctx.data).payments.get(tokenOf(request))?.purchase;
    try {
      const paid = payGateway(ctx.data, ctx, tokenOf(request));
      // Status 303 makes the browser fetch the next page with GET, so reloading it does not repeat
      // the Pay request.
      if (paid && purchase) return reply.redirect(purchase.paidUrl, 303);
      if (!paid)
        return page(reply, 409, gatewayPage({ title: 'This payment is already closed', back: DEPOSIT_PAGE }));
    } catch (error) {
      // Only a refusal by the ledger becomes a page for the user; any other error is passed on to
      // the server's own error handling.
      if (error instanceof LedgerRefusal)
        return page(reply, 409, gatewayPage({ title: 'The payment failed', back: DEPOSIT_PAGE }));
      throw error;
    }
    return page(reply, 200, gatewayPage({ title: 'Payment successful', back: DEPOSIT_PAGE }));
  });

  env.app.post('/bank/gateway/:token/cancel', async (request, reply) => {
    const payment = tomanOf(env.makeCtx(request, reply).data).payments.get(tokenOf(request));
    // A payment that was already paid keeps its status, so a late Cancel cannot reopen or undo it.
    if (payment?.status === 'open') payment.status = 'cancelled';
    if (payment?.purchase) return reply.redirect(payment.purchase.cancelledUrl, 303);
    return page(reply, 200, gatewayPage({ title: 'Payment cancelled', back: DEPOSIT_PAGE }));
  });

  // After a reset the next request builds empty state, so earlier gateway tokens, identifiers and
  // faults are all gone.
  env.onReset((data) => {
    delete data[KEY];
  });
  // Everything registered below exists only when the test API is on; routes meant for normal use
  // belong above this line.
  if (!env.testApi) return;

  env.app.post('/__test/toman/fault', async (request, reply) => {
    const body = jsonBody(request) ?? {};
    const ctx = env.makeCtx(request, reply);
    const mobile = typeof body.mobile === 'string' ? body.mobile : mobileOf(ctx, env.sessionOf(request));
    if (!mobile || !ctx.data.users.some((u) => u.mobile === mobile))
      return reply.code(400).send({ error: 'a mobile number or a session is needed' });
    const faults = tomanOf(ctx.data).faults;
    if (body.kind === undefined) {
      // Walks backwards because `splice` shifts the later items down, and a forward loop would
      // skip the one after each removal. The array is changed in place since the state keeps this
      // same one.
      for (let i = faults.length - 1; i >= 0; i -= 1) if (faults[i]?.mobile === mobile) faults.splice(i, 1);
      return reply.send({ ok: true });
    }
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: `kind: one of ${KINDS.join(', ')}` });
    if (faults.length >= MAX_FAULTS) faults.shift();
    // The path follows from the kind, so a fault waits for the endpoint that can act it out:
    // "slow" for the deposit page, "empty_url" for the payment.
    faults.push({
      kind,
      path: kind === 'error' || kind === 'slow' ? 'depositRialStatusV2' : 'rial_deposit',
      mobile,
      left: wholeOr(body.times, 1, 1000),
    });
    return reply.send({ ok: true });
  });

  env.app.get('/__test/toman/payments', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const mobile = (request.query as Record<string, string>).mobile;
    const user = ctx.data.users.find((u) => u.mobile === mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    const payments = [...tomanOf(ctx.data).payments.values()].filter((p) => p.userId === user.id);
    // The owner's id is left out, while the token stays, so a test can open or pay a listed
    // payment.
    return reply.send({
      payments: payments.map(({ userId: _owner, ...rest }) => rest),
    });
  });
};
