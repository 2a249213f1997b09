// Bank cards on the local exchange: a user with basic verification registers a card number (16
// digits, Luhn-checked) or an IBAN (the 24 digits after "IR", checked by mod 97). A number is
// stored once across all users, waiting for review, with the bank its prefix names. The owner lists
// their cards (oldest first), makes a verified card the default one and removes cards.
//
// Test routes: POST /__test/cards/seed gives a user the demo set of cards; POST /__test/cards/fault
// aims a fault at one user's card requests (a failing or slow list, a refused default change or
// removal).
import {
  getBankNameFromCardNumber,
  getShebaInfo,
  isShebaValid,
  verifyCardNumber,
} from '@persian-tools/persian-tools';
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
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import {
  CARD_HOLDERS,
  type CardMessage,
  cardMessage,
  cardReplyMessage,
  DEMO_BANKS,
  DEMO_CARDS,
  demoBankOf,
  demoCardColors,
  demoCardTime,
  ibanDigits,
  luhnCard,
} from '../fixtures/cards';
import { profileOf } from '../fixtures/users';
import type { Feature } from './feature';
import { jsonBody } from './market';

export interface StoredCard {
  readonly id: number;
  readonly userId: string;
  readonly card_number: string;
  readonly shaba: string;
  /** -1 rejected, 0 waiting, 1 verified. */
  status: number | null;
  readonly bank_name: string;
  readonly fa_name: string;
  /** The bank's code ("017"), empty when the number names no known bank. */
  readonly bank_code: string;
  /** When the card was registered, as an ISO date-time. */
  readonly created_at: string;
  is_default: boolean;
  readonly is_fast: boolean;
}

/** A card of a seed request: its bank's code, review status and registration time. */
export interface SeedCard {
  readonly bank: string;
  readonly status: number | null;
  readonly created_at?: string;
}

type CardFaultKind = 'list_error' | 'list_slow' | 'default_refuse' | 'remove_refuse';

interface CardFault extends ScopedFault<CardFaultKind> {
  readonly delayMs: number;
}

interface CardsState {
  readonly cards: StoredCard[];
  nextId: number;
  /** Serial of the next demo card number, so seeded numbers never repeat. */
  nextSerial: number;
  readonly faults: CardFault[];
}

const KEY = 'cards';
/** Cards one user may hold at most. */
const CARDS_PER_USER = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function cardsOf(data: DemoData): CardsState {
  let state = data[KEY] as CardsState | undefined;
  if (!state) {
    state = { cards: [], nextId: 1, nextSerial: 1, faults: [] };
    data[KEY] = state;
    for (const id of CARD_HOLDERS) {
      const user = data.users.find((u) => u.id === id);
      if (user) seedCards(state, user);
    }
  }
  return state;
}

/** Gives a user the demo set: a verified default card, a waiting one, a rejected one and an IBAN. */
function seedCards(state: CardsState, user: DemoUser): void {
  for (const spec of DEMO_CARDS) {
    const serial = state.nextSerial++;
    const card_number = spec.prefix === undefined ? '' : luhnCard(spec.prefix, serial);
    const shaba = spec.ibanBank === undefined ? '' : ibanDigits(spec.ibanBank, serial);
    const id = state.nextId++;
    state.cards.push({
      id,
      userId: user.id,
      created_at: demoCardTime(id),
      card_number,
      shaba,
      status: spec.status,
      is_default: spec.isDefault,
      is_fast: spec.isFast,
      ...bankOf(card_number === '' ? shaba : card_number),
      ...(spec.names ? { fa_name: spec.names.fa, bank_name: spec.names.en } : {}),
    });
  }
}

/** Gives a user the listed cards: a card number (and IBAN) at each bank, in the order given. */
function seedListedCards(state: CardsState, user: DemoUser, specs: readonly SeedCard[]): void {
  for (const spec of specs) {
    const bank = DEMO_BANKS.find((b) => b.code === spec.bank) ?? DEMO_BANKS[0]!;
    const serial = state.nextSerial++;
    const id = state.nextId++;
    state.cards.push({
      id,
      userId: user.id,
      card_number: luhnCard(bank.prefix, serial),
      shaba: ibanDigits(bank.code, serial),
      status: spec.status,
      is_default: false,
      is_fast: bank.code === '017',
      bank_name: bank.en,
      fa_name: bank.fa,
      bank_code: bank.code,
      created_at: spec.created_at ?? demoCardTime(id),
    });
  }
}

export function cardJson(card: StoredCard): Json {
  return {
    id: card.id,
    bank_code: card.bank_code === '' ? null : card.bank_code,
    account_number: card.shaba === '' ? null : card.shaba.slice(-13),
    first_color: demoCardColors(card.bank_code)[0],
    second_color: demoCardColors(card.bank_code)[1],
    created_at: card.created_at,
    card_number: card.card_number,
    shaba: card.shaba,
    status: card.status,
    is_default: card.is_default,
    is_fast: card.is_fast,
    bank_name: card.bank_name,
    fa_name: card.fa_name,
    logo: '',
    icon: '',
  };
}

function ownerOf(session: Session | null, ctx: Ctx): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

function takeFault(ctx: Ctx, user: DemoUser, kinds: readonly CardFaultKind[]): CardFault | null {
  return takeScopedFault(
    cardsOf(ctx.data).faults,
    { path: 'cards', mobile: user.mobile, scope: undefined },
    kinds,
  );
}

/** The caller's card with the body's `id`; refused when it names no card of theirs. */
function ownCard(body: Body, user: DemoUser, ctx: Ctx): StoredCard {
  const id = field.int(body, 'id');
  const card = cardsOf(ctx.data).cards.find((c) => c.id === id && c.userId === user.id);
  if (!card) throw new ReplyError(cardReplyMessage('notYours', ctx.request.query.lang), 404);
  return card;
}

async function listCards(body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const user = ownerOf(session, ctx);
  const status = body.status === undefined || body.status === null ? undefined : field.string(body, 'status');
  const hasNumber =
    body.has_card_number === undefined || body.has_card_number === null
      ? undefined
      : field.bool(body, 'has_card_number');
  const fault = takeFault(ctx, user, ['list_error', 'list_slow']);
  if (fault?.kind === 'list_error')
    return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  if (fault?.kind === 'list_slow') await sleep(fault.delayMs);
  const wanted =
    status === undefined ? undefined : ({ approved: 1, pending: 0, rejected: -1 } as const)[status];
  const cards = cardsOf(ctx.data).cards.filter(
    (c) =>
      c.userId === user.id &&
      (status === undefined || c.status === wanted) &&
      (hasNumber === undefined || (c.card_number !== '') === hasNumber),
  );
  return ok({ cards: cards.map(cardJson), toman_wallet: '0' });
}

// A switch answers in the older form, with `status` and `message` in place of `success` and `msg`.
function setDefault(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const card = ownCard(body, user, ctx);
  const lang = ctx.request.query.lang;
  if (takeFault(ctx, user, ['default_refuse'])) {
    return { status: false, message: ` ${cardReplyMessage('defaultRefused', lang)} ` };
  }
  if (card.status !== 1) throw new ReplyError(cardReplyMessage('notVerified', lang), 422);
  for (const other of cardsOf(ctx.data).cards) {
    if (other.userId === user.id) other.is_default = other.id === card.id;
  }
  return { status: true, message: cardReplyMessage('defaultSet', lang) };
}

function removeCard(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const card = ownCard(body, user, ctx);
  const lang = ctx.request.query.lang;
  if (takeFault(ctx, user, ['remove_refuse']))
    throw new ReplyError(cardReplyMessage('removeRefused', lang), 1);
  const { cards } = cardsOf(ctx.data);
  cards.splice(cards.indexOf(card), 1);
  return ok({}, cardReplyMessage('removed', lang));
}

function refuse(ctx: Ctx, key: CardMessage): never {
  throw new ReplyError(cardMessage(key, ctx.request.query.lang), 1);
}

function bankOf(digits: string): { bank_name: string; fa_name: string; bank_code: string } {
  const bank_code = demoBankOf(digits)?.code ?? '';
  if (digits.length === 24) {
    const info = getShebaInfo(`IR${digits}`);
    return { bank_name: info?.name ?? '', fa_name: info?.persianName ?? '', bank_code };
  }
  const name = getBankNameFromCardNumber(digits) ?? '';
  return { bank_name: name, fa_name: name, bank_code };
}

function submitCard(body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  const digits = field.string(body, 'card', { max: 40 });
  const status = profileOf(user).verifyStatus;
  if (status !== 1 && status !== 3) refuse(ctx, 'kycRequired');
  if (!/^\d+$/.test(digits) || (digits.length !== 16 && digits.length !== 24)) refuse(ctx, 'badLength');
  const iban = digits.length === 24;
  if (iban ? !isShebaValid(`IR${digits}`) : !verifyCardNumber(Number(digits))) {
    refuse(ctx, iban ? 'badIban' : 'badCard');
  }
  const state = cardsOf(ctx.data);
  if (state.cards.filter((c) => c.userId === user.id).length >= CARDS_PER_USER) refuse(ctx, 'duplicate');
  if (state.cards.some((c) => (iban ? c.shaba === digits : c.card_number === digits)))
    refuse(ctx, 'duplicate');
  state.cards.push({
    id: state.nextId++,
    userId: user.id,
    card_number: iban ? '' : digits,
    shaba: iban ? digits : '',
    status: 0,
    is_default: false,
    is_fast: false,
    created_at: new Date(ctx.clock.now()).toISOString(),
    ...bankOf(digits),
  });
  return ok({}, cardMessage(iban ? 'ibanAdded' : 'added', ctx.request.query.lang));
}

export const cardsFeature: Feature = (api, env) => {
  api.post('submit_card_v2', submitCard, { sample: { card: '6037991234567893' } });
  api.post('all_bank_cards', listCards, { sample: {} });
  api.post('bank_cards/set_default', setDefault, { sample: { id: 1 } });
  api.post('bank_cards/remove', removeCard, { sample: { id: 1 } });

  env.onReset((data) => {
    delete data[KEY];
  });

  if (!env.testApi) return;

  // Gives a user the demo set of cards: {"mobile"}; or, with "cards": [{bank, status, created_at?}],
  // exactly those (bank by its code, such as "017").
  env.app.post('/__test/cards/seed', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const { data } = env.makeCtx(request, reply);
    const user = data.users.find((u) => u.mobile === body?.mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    if (body.cards === undefined) {
      seedCards(cardsOf(data), user);
      return reply.send({ ok: true });
    }
    const listed = Array.isArray(body.cards) ? body.cards : null;
    const specs = listed?.map((item: unknown) => {
      const spec = item as Record<string, unknown> | null;
      const ok =
        spec !== null &&
        typeof spec === 'object' &&
        DEMO_BANKS.some((b) => b.code === spec.bank) &&
        (spec.status === -1 || spec.status === 0 || spec.status === 1 || spec.status === null) &&
        (spec.created_at === undefined || typeof spec.created_at === 'string');
      return ok ? (spec as unknown as SeedCard) : null;
    });
    if (!specs || specs.length > 20 || specs.some((s) => s === null))
      return reply
        .code(400)
        .send({ error: 'cards: [{bank: a bank code, status: -1|0|1|null, created_at?}]' });
    seedListedCards(cardsOf(data), user, specs as SeedCard[]);
    return reply.send({ ok: true });
  });

  // Ends a card's review: {"mobile", "id", "status": -1|0|1}.
  env.app.post('/__test/cards/status', async (request, reply) => {
    const body = jsonBody(request);
    const { data } = env.makeCtx(request, reply);
    const user = data.users.find((u) => u.mobile === body?.mobile);
    const card = cardsOf(data).cards.find((c) => c.id === body?.id && c.userId === user?.id);
    if (!card || ![-1, 0, 1].includes(body?.status as number))
      return reply.code(400).send({ error: 'mobile, id of one of its cards and status -1|0|1 needed' });
    card.status = body?.status as number;
    return reply.send({ ok: true });
  });

  // {"mobile", "kind": "list_error"|"list_slow"|"default_refuse"|"remove_refuse", "times" (1),
  // "delay_ms" (a slow list's wait, 3000)}.
  env.app.post('/__test/cards/fault', async (request, reply) => {
    const body = jsonBody(request);
    const kinds: readonly CardFaultKind[] = ['list_error', 'list_slow', 'default_refuse', 'remove_refuse'];
    const kind = kinds.find((k) => k === body?.kind);
    const mobile = typeof body?.mobile === 'string' && body.mobile !== '' ? body.mobile : undefined;
    if (!kind || mobile === undefined) return reply.code(400).send({ error: 'kind and mobile needed' });
    cardsOf(env.makeCtx(request, reply).data).faults.push({
      kind,
      path: 'cards',
      mobile,
      left: wholeOr(body?.times, 1, 1000),
      delayMs: wholeOr(body?.delay_ms, 3000, 60_000),
    });
    return reply.send({ ok: true });
  });

  // The cards a user registered: ?mobile=…
  env.app.get('/__test/cards', async (request, reply) => {
    const { data } = env.makeCtx(request, reply);
    const mobile = (request.query as Record<string, string>).mobile;
    const user = data.users.find((u) => u.mobile === mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    return reply.send({ cards: cardsOf(data).cards.filter((c) => c.userId === user.id) });
  });
};
