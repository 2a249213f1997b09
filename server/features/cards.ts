// Bank cards on the local exchange: a user with basic verification registers a card number (16
// digits, Luhn-checked) or an IBAN (the 24 digits after "IR", checked by mod 97). A number is
// stored once across all users, waiting for review, with the bank its prefix names.
import {
  getBankNameFromCardNumber,
  getShebaInfo,
  isShebaValid,
  verifyCardNumber,
} from '@persian-tools/persian-tools';
import { type Body, type Ctx, type DemoData, field, type Json, ok, ReplyError } from '../api';
import { type CardMessage, cardMessage } from '../fixtures/cards';
import { profileOf } from '../fixtures/users';
import type { Feature } from './feature';

export interface StoredCard {
  readonly id: number;
  readonly userId: string;
  readonly card_number: string;
  readonly shaba: string;
  /** -1 rejected, 0 waiting, 1 verified. */
  status: number;
  readonly bank_name: string;
  readonly fa_name: string;
}

interface CardsState {
  readonly cards: StoredCard[];
  nextId: number;
}

const KEY = 'cards';

export function cardsOf(data: DemoData): CardsState {
  let state = data[KEY] as CardsState | undefined;
  if (!state) {
    state = { cards: [], nextId: 1 };
    data[KEY] = state;
  }
  return state;
}

function refuse(ctx: Ctx, key: CardMessage): never {
  throw new ReplyError(cardMessage(key, ctx.request.query.lang), 1);
}

function bankOf(digits: string): { bank_name: string; fa_name: string } {
  if (digits.length === 24) {
    const info = getShebaInfo(`IR${digits}`);
    return { bank_name: info?.name ?? '', fa_name: info?.persianName ?? '' };
  }
  const name = getBankNameFromCardNumber(digits) ?? '';
  return { bank_name: name, fa_name: name };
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
  if (state.cards.some((c) => (iban ? c.shaba === digits : c.card_number === digits)))
    refuse(ctx, 'duplicate');
  state.cards.push({
    id: state.nextId++,
    userId: user.id,
    card_number: iban ? '' : digits,
    shaba: iban ? digits : '',
    status: 0,
    ...bankOf(digits),
  });
  return ok({}, cardMessage(iban ? 'ibanAdded' : 'added', ctx.request.query.lang));
}

export const cardsFeature: Feature = (api, env) => {
  api.post('submit_card_v2', submitCard, { sample: { card: '6037991234567893' } });

  if (!env.testApi) return;
  // The cards a user registered: ?mobile=…
  env.app.get('/__test/cards', async (request, reply) => {
    const { data } = env.makeCtx(request, reply);
    const mobile = (request.query as Record<string, string>).mobile;
    const user = data.users.find((u) => u.mobile === mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    return reply.send({ cards: cardsOf(data).cards.filter((c) => c.userId === user.id) });
  });
};
