// The withdraw address book: "wallet/address_book" (the caller's saved addresses, newest first, ten a
// page, optionally of one network), "wallet/address_book/networks" (the networks the book accepts,
// fifteen a page, searched by name or hint in any case), "wallet/address_book/store" (a new address,
// confirmed with a live "add-withdraw-address" SMS code and an unused two-factor code; the same
// address, network and memo are saved once) and "wallet/address_book/delete" (the caller's own entry).
// Faults come from POST /__test/crypto/fault, with "no_networks" for the network list.
//
// Test API (loopback only): POST /__test/address_book/seed {mobile} gives that user, whose book must
// still be empty, the 25 entries the first demo user starts with.
import { type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import { takeScopedFault } from '../faults';
import { FORMS } from '../fixtures/deposit';
import { profileOf } from '../fixtures/users';
import {
  BOOK_NETWORKS,
  BOOK_TEXTS,
  type BookNetwork,
  seedBookEntries,
} from '../fixtures/withdraw_address_book';
import { takeCode } from './auth';
import { totpMatches, totpUnused } from './auth_recovery';
import { addressMatches, bookOf, withdrawOf } from './crypto_deposit_withdraw';
import { answerCryptoPath, cryptoFaultsOf, type DepositFault, type DepositFaultKind } from './deposit';
import type { Feature } from './feature';
import { jsonBody } from './market';

/**
 * Must equal the type the client sends to request_otp; a code requested for another purpose does
 * not confirm a new address.
 */
export const BOOK_CODE_TYPE = 'add-withdraw-address';
const ADDRESSES_PER_PAGE = 10;
const NETWORKS_PER_PAGE = 15;
/** Entries one user may keep. */
const BOOK_MAX = 500;

/**
 * A missing or unknown lang falls back to the fa texts; just the exact value "en" switches.
 */
function textsOf(ctx: Ctx) {
  return ctx.request.query.lang === 'en' ? BOOK_TEXTS.en : BOOK_TEXTS.fa;
}

/**
 * Throws rather than clamping: 0, 1.5, the text "2" and 100001 are all refused. The paging below
 * relies on getting a whole number of at least 1.
 */
function pageOf(body: Record<string, unknown>): number {
  const page = body.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || page > 100_000)
    throw new ReplyError('page: a whole number from 1');
  return page;
}

function isoOf(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * The regex comes from the same FORMS entry that store checks an address with, so what the client
 * is told and what the server accepts cannot drift apart.
 */
export function networkRecord(network: BookNetwork): Record<string, Json> {
  return {
    coin: '',
    network: network.network,
    hint: network.hint,
    addressRegex: FORMS[network.form].addressRegex,
    has_tag: network.hasTag,
  };
}

/**
 * Cuts one page and describes it with 1-based positions. For 25 items, page 3 and ten a page, the
 * slice starts at index 20, holds five items, and from and to are 21 and 25. A page past the end
 * is no error: data is empty, and from and to are null.
 */
function paged<T>(all: readonly T[], page: number, perPage: number) {
  // An empty list still reports one page, not zero.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  const from = (page - 1) * perPage;
  const data = all.slice(from, from + perPage);
  return {
    data,
    meta: {
      current_page: page,
      from: data.length === 0 ? null : from + 1,
      last_page: lastPage,
      per_page: perPage,
      to: data.length === 0 ? null : from + data.length,
      total: all.length,
    },
  };
}

function addressBook(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const page = pageOf(body);
  const network = field.string(body, 'network', { max: 50 });
  // New entries are pushed at the end, so reversing puts the newest first. Reverse works in place
  // and therefore has to run on a copy, or a listing would reorder the saved book.
  const entries = bookOf(ctx.data, session.userId)
    .filter((e) => network === '' || e.network === network)
    .slice()
    .reverse();
  const { data, meta } = paged(entries, page, ADDRESSES_PER_PAGE);
  // An entry without a creation time is shown as 1970-01-01, and updated_at repeats created_at.
  return ok({
    addresses: {
      ...meta,
      data: data.map((e) => ({
        id: e.id,
        name: e.name,
        address: e.address,
        user_id: 0,
        network: e.network,
        memo: e.memo,
        created_at: isoOf(e.createdAt ?? 0),
        updated_at: isoOf(e.createdAt ?? 0),
      })),
      first_page_url: '',
      last_page_url: '',
      path: '',
    },
  });
}

function networks(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const page = pageOf(body);
  // Here the network field is a search text, not an exact name as in addressBook.
  const search = field.string(body, 'network', { max: 50 }).trim().toLowerCase();
  // Looked up so that a fault can be matched to this user.
  const mobile = ctx.data.users.find((u) => u.id === session.userId)?.mobile;
  const fault = takeScopedFault<DepositFaultKind, DepositFault>(
    cryptoFaultsOf(ctx.data),
    { path: 'wallet/address_book/networks', mobile, scope: undefined },
    ['no_networks'],
  );
  if (fault) return ok({});
  const found = BOOK_NETWORKS.filter(
    (n) => search === '' || n.network.toLowerCase().includes(search) || n.hint.toLowerCase().includes(search),
  );
  // Paging follows the search, so total and last_page count the matches: 40 matches at fifteen a
  // page give three pages, and page 2 has links both ways.
  const { data, meta } = paged(found, page, NETWORKS_PER_PAGE);
  return ok({
    networks: {
      ...meta,
      data: data.map(networkRecord),
      first_page_url: '',
      last_page_url: '',
      next_page_url: meta.current_page < meta.last_page ? `?page=${page + 1}` : null,
      prev_page_url: page > 1 ? `?page=${page - 1}` : null,
      path: '',
    },
  });
}

/**
 * The checks run from the body to the book to the codes. A request refused for its address, memo,
 * name or a duplicate thus never reaches takeCode or totpMatches.
 */
function store(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const address = field.string(body, 'address', { max: 1000 });
  const networkName = field.string(body, 'network', { max: 50 });
  const memo = field.string(body, 'memo', { max: 200 });
  const code = field.string(body, 'code', { max: 20 });
  const code2fa = field.string(body, 'code_2fa', { max: 20 });
  // Trimmed before the length check, so a name of spaces is refused as empty, and the trimmed form
  // is what gets saved.
  const name = field.string(body, 'name', { max: 1000 }).trim();
  const user = ctx.data.users.find((u) => u.id === session.userId);
  if (!user) throw new ReplyError(texts.missing);
  const network = BOOK_NETWORKS.find((n) => n.network === networkName);
  if (!network) throw new ReplyError(texts.network);
  // Empty and overlong addresses are turned away before the regex runs; 201 characters already get
  // the address text.
  if (address === '' || address.length > 200 || !addressMatches(FORMS[network.form].addressRegex, address))
    throw new ReplyError(texts.address);
  if (network.hasTag === 1 && memo.trim() === '') throw new ReplyError(texts.memo);
  if (name.length < 1 || name.length > 50) throw new ReplyError(texts.name);
  const book = bookOf(ctx.data, user.id);
  // All three parts must agree: the same address with another memo or on another network is a new
  // entry.
  if (book.some((e) => e.address === address && e.network === networkName && e.memo === memo))
    throw new ReplyError(texts.duplicate);
  if (book.length >= BOOK_MAX) throw new ReplyError(texts.duplicate);
  // Read once, so both two-factor checks and the creation time use the same moment even at the
  // edge of a time step.
  const now = ctx.clock.now();
  if (profileOf(user).twoFaStatus !== 1 || !/^\d{6}$/.test(code2fa) || !totpUnused(user, code2fa, now))
    throw new ReplyError(texts.twoFa);
  // An empty code is refused without asking takeCode.
  if (code === '' || !takeCode(ctx, user.mobile, code, BOOK_CODE_TYPE)) throw new ReplyError(texts.code);
  // Kept after the SMS check, so a wrong SMS code ends the call before totpMatches runs.
  if (!totpMatches(user, code2fa, now)) throw new ReplyError(texts.twoFa);
  const state = withdrawOf(ctx.data);
  // The id counter belongs to the whole data set, not to one user, and the seed route draws from
  // it too. Appending keeps the order that addressBook reverses.
  book.push({
    id: state.nextId++,
    userId: user.id,
    name,
    address,
    network: networkName,
    memo,
    createdAt: now,
  });
  return ok({ timeout: 0, metrix_event: '' }, texts.stored);
}

/**
 * Searches just the caller's book, so another user's id is answered like an unknown one. Ids are
 * compared as text: "7" finds entry 7, "07" does not.
 */
function remove(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const id = field.string(body, 'id', { max: 20 });
  const book = bookOf(ctx.data, session.userId);
  const index = book.findIndex((e) => String(e.id) === id);
  // Must come before the splice, since an index of -1 would remove the last entry.
  if (index < 0) throw new ReplyError(textsOf(ctx).missing);
  book.splice(index, 1);
  return ok({ timeout: 0, metrix_event: '' }, textsOf(ctx).deleted);
}

export const withdrawAddressBookFeature: Feature = (api, env) => {
  answerCryptoPath(api, 'wallet/address_book', addressBook, { page: 1, network: '' });
  answerCryptoPath(api, 'wallet/address_book/networks', networks, { page: 1, network: '' });
  answerCryptoPath(api, 'wallet/address_book/store', store, {
    address: `T${'A'.repeat(33)}`,
    network: 'TRX',
    memo: '',
    code: '1234',
    code_2fa: '123456',
    name: 'Mine',
  });
  answerCryptoPath(api, 'wallet/address_book/delete', remove, { id: '1' });
  // The four app paths above are registered in any case; the seed route exists only with the test
  // API on.
  if (!env.testApi) return;

  env.app.post('/__test/address_book/seed', async (request, reply) => {
    const body = jsonBody(request);
    if (!body || typeof body.mobile !== 'string') return reply.code(400).send({ error: 'mobile needed' });
    const { data } = env.makeCtx(request, reply);
    const user = data.users.find((u) => u.mobile === body.mobile);
    if (!user) return reply.code(404).send({ error: 'no such user' });
    const book = bookOf(data, user.id);
    // Stops a second seed from doubling the entries or mixing them with ones the user saved.
    if (book.length > 0) return reply.code(409).send({ error: 'the book is not empty' });
    const state = withdrawOf(data);
    // The spread comes last, so a creation time in the seed entry would replace the 0. The list is
    // pushed in its own order, which makes its last entry the newest.
    for (const entry of seedBookEntries())
      book.push({ id: state.nextId++, userId: user.id, createdAt: 0, ...entry });
    return reply.send({ seeded: book.length });
  });
};
