// The toman deposit page's controller: the page with its methods and the user's cards, the chosen
// source card (kept across reloads by the rules of `chooseCard`), the amount on the screen, each
// method's verdict and the recommended one, and the two requests of the deposit sheets. A load that a
// newer one overtook is dropped, so the page shown is always the latest one asked for.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { toSeparateThousand } from '../../../common/utils/number_format';
import { AppCubit } from '../../../core/state/app_cubit';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import { DepositMethodKind, kindOf } from '../../../data/api_data/deposit_method_kind';
import type { DepositEntity, DepositRialApi, RialDepositApi } from '../../../data/api_data/deposit_rial_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import {
  type DepositWithdrawRepository,
  depositWithdrawRepository,
} from '../../../data/repo/deposit_withdraw_repository';
import { S } from '../../../generated/l10n';
import { languageCode } from '../../../theme_config/current_language';
import { loadDirectDebitBanks } from '../direct_debit/direct_debit_banks_loader';

/**
 * The states carry outcomes, not the page itself: the page, the chosen card and the methods stay
 * in the cubit's fields, and a listener reads them there after an emit.
 */
export abstract class DepositRialState {}
export class DepositRialLoading extends DepositRialState {}
export class DepositRialSuccess extends DepositRialState {}
export class DepositRialError extends DepositRialState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * Carries the id of the card just chosen, or -1 when the choice was cleared or the card has no id.
 */
export class DepositRialCardSelected extends DepositRialState {
  constructor(readonly id: number) {
    super();
  }
}
export class DepositRialCreateIdLoading extends DepositRialState {}
export class DepositRialCreateIdSuccess extends DepositRialState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class DepositRialSubmitLoading extends DepositRialState {}
export class DepositRialSubmitSuccess extends DepositRialState {
  constructor(readonly reply: RialDepositApi) {
    super();
  }
}
/**
 * A failed or refused sheet request, kept apart from `DepositRialError` because the page covers
 * itself with an error view for that one alone.
 */
export class DepositWithdrawBtnError extends DepositRialState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/** A bank that offers direct debit, as the direct-debit banks reply lists it. */
export interface DirectDebitBank {
  readonly bank_id?: number | string | null;
  readonly code?: string | null;
  readonly name?: string | null;
  /**
   * Null or absent counts as able. The checks below rule a bank out on an explicit false, and
   * `is_healthy_on_direct_debit` is read the same way.
   */
  readonly has_direct_debit_ability?: boolean | null;
  readonly is_healthy_on_direct_debit?: boolean | null;
  readonly max_withdrawal_amount?: number | null;
  readonly max_withdrawal_amount_per_transaction?: number | null;
}

export interface DirectDebitBanksReply {
  readonly success: number | null;
  readonly banks: readonly DirectDebitBank[];
}

/** Loads the direct-debit banks (null: none known). */
export type DirectDebitBanksLoader = () => Promise<DirectDebitBanksReply | null>;

/**
 * A verdict lets the method open when `available` is true, `reason` is null and `serverDisabled`
 * is false. `serverDisabled` marks a refusal that comes with the method record itself, which no
 * other card or amount can lift; `blocked` is for refusals that depend on the card, its bank or
 * the amount.
 */
export class DepositMethodAvailability {
  constructor(
    readonly available: boolean,
    readonly reason: string | null = null,
    readonly serverDisabled = false,
  ) {}
  static readonly ok = new DepositMethodAvailability(true);
  static blocked(reason: string): DepositMethodAvailability {
    return new DepositMethodAvailability(false, reason, false);
  }
}

const BLOCK = '\u2588';

/**
 * Four partial records that give the list something to draw during the first load. Status 1 makes
 * `availabilityOf` treat them as open, so they are not dimmed or locked. The cast hides that the
 * other fields are undefined, so code that reads a method must cope with that while loading.
 */
function placeholderMethods(): DepositEntity[] {
  return Array.from({ length: 4 }, () => {
    const m = {
      title: BLOCK.repeat(10),
      description: BLOCK.repeat(16),
      summary: BLOCK.repeat(16),
      timeNote: BLOCK.repeat(6),
      speedLabel: BLOCK.repeat(6),
      status: 1,
    };
    return m as unknown as DepositEntity;
  });
}

const PLACEHOLDER_AMOUNTS = [500000, 1000000, 2500000, 5000000];

/**
 * An `AppException` passes through with its own message; everything else, a `TypeError` included,
 * is turned into one by `dioHandlerException`.
 */
function mapped(error: unknown): AppException {
  console.debug('toman deposit request failed', error);
  return error instanceof AppException ? error : dioHandlerException(error);
}

/** Whether card `a` was registered after card `b`: by parsable, differing dates, else by the greater id. */
export function registeredAfter(a: CardEntity, b: CardEntity): boolean {
  const at = Date.parse(a.createdAt ?? '');
  const bt = Date.parse(b.createdAt ?? '');
  // A missing date parses to NaN and equal dates decide nothing, so both cases fall through to the
  // ids: with the same date, card 7 counts as registered after card 5.
  if (!Number.isNaN(at) && !Number.isNaN(bt) && at !== bt) return at > bt;
  return (a.id ?? 0) > (b.id ?? 0);
}

/** A limit as the verdicts print it: whole, grouped, with the unit. */
export function amountText(limit: number): string {
  // Rounding down keeps a fractional limit from being printed higher than it is: 1500000.9 becomes
  // 1500000 before grouping.
  return `${toSeparateThousand(Math.floor(limit).toFixed(0))} ${S.current.toman}`;
}

export function overLimitText(limit: number): string {
  return `${S.current.depositOverAllowedLimit} \u00b7 ${amountText(limit)}`;
}

export function overBankLimitText(limit: number): string {
  return `${S.current.depositOverBankLimit} \u00b7 ${amountText(limit)}`;
}

/**
 * Names are trimmed, blanks dropped and repeats removed with the first position kept, so [' A ',
 * 'A', null, 'B'] gives "A, B" in English. With no name left, the text is the general "not
 * supported" one instead of an empty list.
 */
export function supportedBanksText(names: readonly (string | null | undefined)[]): string {
  const kept: string[] = [];
  for (const name of names) {
    const trimmed = name?.trim() ?? '';
    if (trimmed !== '' && !kept.includes(trimmed)) kept.push(trimmed);
  }
  if (kept.length === 0) return S.current.depositSourceCardNotSupported;
  const english = new Intl.Locale(languageCode()).language === 'en';
  return S.current.currentlySupportedAccounts(kept.join(english ? ', ' : '\u060c '));
}

/**
 * An unknown or missing speed ranks 0, below 'normal', so such a method is suggested when nothing
 * faster is open.
 */
function speedRank(method: DepositEntity): number {
  switch (method.speedType) {
    case 'instant':
      return 3;
    case 'fast':
      return 2;
    case 'normal':
      return 1;
    default:
      return 0;
  }
}

export class DepositRialCubit extends AppCubit<DepositRialState> {
  data: DepositRialApi | null = null;
  /**
   * Null until a banks reply with success 1 arrives, and null again when a reload brings none.
   * While it is null the verdicts skip the bank checks and fall back to the method's own maximum.
   */
  directDebitBanks: DirectDebitBanksReply | null = null;
  selectedCard: CardEntity | null = null;
  /**
   * In toman, 0 when nothing is entered. The page writes it directly and no state is emitted, so
   * the writer must redraw by itself.
   */
  amount = 0;
  isLoading = false;
  methods: DepositEntity[] = [];
  /** The number of the latest load; the reply of an older one is dropped. */
  private loadRound = 0;

  constructor(
    readonly repository: DepositWithdrawRepository = depositWithdrawRepository(),
    private readonly loadBanks: DirectDebitBanksLoader = loadDirectDebitBanks,
  ) {
    super(new DepositRialLoading());
  }

  /**
   * Loads the page first and the direct-debit banks second. A failure of the banks is logged and
   * costs only the bank checks, while a failure of the page ends in `DepositRialError` and leaves
   * the earlier `data` and `methods` in place. After each await the round is compared again, since
   * a newer call may have started meanwhile.
   */
  async getData(): Promise<void> {
    const round = ++this.loadRound;
    const current = () => round === this.loadRound;
    this.isLoading = true;
    const hadPage = this.data !== null;
    // Must be read before `data` is replaced below; `chooseCard` needs the old ids to tell which
    // cards are new.
    const previousIds = new Set((this.data?.cards ?? []).map((c) => c.id));
    this.emit(new DepositRialLoading());
    try {
      const page = await this.repository.getDepositRialData();
      if (!current()) return;
      // Reverses the reply's own array in place, so this must happen once per reply; a second pass
      // would restore the server's order.
      page.cards?.reverse();
      this.data = page;
      try {
        const banks = await this.loadBanks();
        if (!current()) return;
        this.directDebitBanks = banks?.success === 1 ? banks : null;
      } catch (error) {
        if (!current()) return;
        console.debug('direct-debit banks failed', error);
        this.directDebitBanks = null;
      }
      // Runs before the outcome is emitted, because it emits `DepositRialCardSelected` itself.
      // Emitted after a `DepositRialError`, that state would replace it and the page would drop
      // its error view.
      this.chooseCard(hadPage, previousIds);
      if (page.success === 1) {
        page.onlineDeposit?.items?.reverse();
        this.methods = this.buildMethods(page);
        this.emit(new DepositRialSuccess());
      } else {
        // Thrown inside the outer try, so it ends in the catch below and reaches the page as a
        // mapped `DepositRialError`.
        if (page.msg === null) throw new TypeError('a refused page without msg');
        this.emit(new DepositRialError(new AppException(page.msg)));
      }
    } catch (error) {
      if (current()) this.emit(new DepositRialError(mapped(error)));
    } finally {
      // An overtaken load must not clear the flag, as the newer load still relies on it.
      if (current()) this.isLoading = false;
    }
  }

  /**
   * Joins the gateway, the deposit by id and the other methods in that order, then puts higher
   * statuses first, with a missing status as 0. For statuses 0, 1, 1 the result is the second, the
   * third, then the first.
   */
  private buildMethods(page: DepositRialApi): DepositEntity[] {
    const list: DepositEntity[] = [];
    if (page.onlineDeposit) list.push(page.onlineDeposit);
    if (page.depositById) list.push(page.depositById);
    list.push(...(page.otherDeposits ?? []));
    // Array sort is stable: methods of equal status keep their order.
    return list.sort((a, b) => (b.status ?? 0) - (a.status ?? 0));
  }

  /**
   * Tries three picks in turn, approved cards (status 1) only: the latest registered card that the
   * previous page lacked, the card chosen before, then the default one. With cards 1 and 2 known
   * and 2 chosen, a reload that adds approved card 3 selects 3; if 3 still has status 0, card 2
   * stays. When nothing fits, the choice becomes null.
   */
  private chooseCard(hadPage: boolean, previousIds: ReadonlySet<number | null>): void {
    const previous = this.selectedCard?.id;
    this.selectedCard = null;
    const cards = this.data?.cards ?? [];
    let pick: CardEntity | null = null;
    // On the first page every card would look new, so this step is skipped and the default card
    // gets its turn.
    if (hadPage) {
      for (const card of cards) {
        // A card that was listed as pending and is now approved is in the old ids, so it does not
        // count as new.
        if (card.status !== 1 || previousIds.has(card.id)) continue;
        if (pick === null || registeredAfter(card, pick)) pick = card;
      }
    }
    if (pick === null && previous !== undefined)
      pick = cards.find((c) => c.id === previous && c.status === 1) ?? null;
    if (pick === null) pick = cards.find((c) => c.isDefault && c.status === 1) ?? null;
    this.selectCard(pick);
  }

  /**
   * The `selected` flag lives on the card records that the sheets share, so all flags are cleared
   * before one is set; otherwise two cards could carry the mark. The card should be an object out
   * of `data.cards`, since a copy would take the flag instead of the listed record.
   */
  selectCard(card: CardEntity | null): void {
    for (const each of this.data?.cards ?? []) each.selected = false;
    this.selectedCard = card;
    if (card) card.selected = true;
    this.emit(new DepositRialCardSelected(card?.id ?? -1));
  }

  /** Hands the controller a page and card the opener holds, without loading. */
  adopt(page: DepositRialApi | null, card: CardEntity | null): void {
    // No state is emitted and nothing is reversed, so lists that `getData` has already put in
    // order keep it. For a null or refused page, `methods` stays as it was.
    this.data = page;
    this.selectedCard = card;
    if (page?.success === 1) this.methods = this.buildMethods(page);
  }

  /**
   * Placeholders appear only while no page has arrived; a reload keeps the earlier methods on the
   * screen.
   */
  getDepositList(): DepositEntity[] {
    if (this.isLoading && !this.data) return placeholderMethods();
    return this.methods;
  }

  get isFirstLoad(): boolean {
    return this.isLoading && !this.data;
  }

  suggestedAmounts(): number[] {
    if (this.isFirstLoad) return PLACEHOLDER_AMOUNTS;
    return this.data?.suggestedAmounts ?? [];
  }

  /**
   * False until a page has arrived, so the first load does not flash the "add a card" notice.
   * Pending and rejected cards do not count as usable.
   */
  get hasNoBankCards(): boolean {
    if (!this.data) return false;
    return !(this.data.cards ?? []).some((c) => c.status === 1);
  }

  /**
   * Rejected cards may be present too: statuses 0 and -1 together still give true, while a single
   * approved card gives false.
   */
  get hasOnlyPendingBankCards(): boolean {
    if (!this.data) return false;
    return this.hasNoBankCards && (this.data.cards ?? []).some((c) => c.status === 0);
  }

  isCardApproved(card: CardEntity | null | undefined): boolean {
    return card?.status === 1;
  }

  isDirectDebitMethod(method: DepositEntity): boolean {
    return method.action === 'direct_debit' || kindOf(method) === DepositMethodKind.direct;
  }

  get isSelectedCardBankKnown(): boolean {
    return (this.selectedCard?.bankCode ?? '') !== '';
  }

  availableDirectDebitBanks(): DirectDebitBank[] {
    return (this.directDebitBanks?.banks ?? []).filter(
      (b) => b.has_direct_debit_ability !== false && b.is_healthy_on_direct_debit !== false,
    );
  }

  /**
   * The card's code may match either the bank's numeric id or its text code, ignoring case and
   * outer spaces: ' 12 ' finds `bank_id` 12 and 'ABC' finds `code` 'abc'. The search covers every
   * listed bank, including those unable or unhealthy, so that the caller can tell why one is
   * refused.
   */
  bankForSelectedCard(): DirectDebitBank | null {
    const code = (this.selectedCard?.bankCode ?? '').trim().toLowerCase();
    if (code === '') return null;
    return (
      (this.directDebitBanks?.banks ?? []).find(
        (b) =>
          (b.bank_id !== null && b.bank_id !== undefined && String(b.bank_id) === code) ||
          (b.code ?? '').trim().toLowerCase() === code,
      ) ?? null
    );
  }

  /**
   * The per-transaction maximum wins over the general one. Zero, null and absent all mean no limit
   * is given.
   */
  private bankLimit(bank: DirectDebitBank | null): number | null {
    if (!bank) return null;
    if ((bank.max_withdrawal_amount_per_transaction ?? 0) > 0)
      return bank.max_withdrawal_amount_per_transaction!;
    if ((bank.max_withdrawal_amount ?? 0) > 0) return bank.max_withdrawal_amount!;
    return null;
  }

  /**
   * The limit of the card's bank replaces the method's own, even when it is the higher one: with
   * 50,000,000 on the method and 10,000,000 per transaction at the bank, the result is 10,000,000.
   * Null means no limit is known.
   */
  directDebitLimitFor(method: DepositEntity): number | null {
    const own = (method.maxAmount ?? 0) > 0 ? method.maxAmount : null;
    if (!this.isSelectedCardBankKnown) return own;
    return this.bankLimit(this.bankForSelectedCard()) ?? own;
  }

  isDirectDebitLimitFromBank(): boolean {
    return this.isSelectedCardBankKnown && this.bankLimit(this.bankForSelectedCard()) !== null;
  }

  /**
   * The limit to print on the method's row. It is null for other methods, and also when the card's
   * bank is not listed or cannot do direct debit now, so the row promises no amount there.
   */
  directDebitLimitOf(method: DepositEntity): number | null {
    if (!this.isDirectDebitMethod(method)) return null;
    if (!this.isSelectedCardBankKnown || !this.directDebitBanks) return this.directDebitLimitFor(method);
    const bank = this.bankForSelectedCard();
    if (bank && bank.has_direct_debit_ability !== false && bank.is_healthy_on_direct_debit !== false)
      return this.directDebitLimitFor(method);
    return null;
  }

  isCardSupportedForAccountToAccount(method: DepositEntity): boolean {
    const code = this.selectedCard?.bankCode ?? '';
    if (code === '') return false;
    return (method.destinationCards ?? []).some((c) => c.bankCode === code);
  }

  /**
   * Returns null when there is no objection. The bank is judged before the amount, because a
   * smaller amount would not help with an unsupported bank. Without a known card bank it is enough
   * that one listed bank is able and healthy.
   */
  private directDebitBlock(method: DepositEntity): DepositMethodAvailability | null {
    if (!this.directDebitBanks) return null;
    if (this.isSelectedCardBankKnown) {
      const bank = this.bankForSelectedCard();
      if (!bank || bank.has_direct_debit_ability === false)
        return DepositMethodAvailability.blocked(
          supportedBanksText(this.availableDirectDebitBanks().map((b) => b.name)),
        );
      if (bank.is_healthy_on_direct_debit === false)
        return DepositMethodAvailability.blocked(S.current.depositBankDirectUnavailable);
    } else if (this.availableDirectDebitBanks().length === 0) {
      return DepositMethodAvailability.blocked(S.current.depositBankDirectUnavailable);
    }
    const limit = this.directDebitLimitFor(method);
    if (limit !== null && limit > 0 && this.amount > limit)
      return DepositMethodAvailability.blocked(
        this.isDirectDebitLimitFromBank() ? overBankLimitText(limit) : overLimitText(limit),
      );
    return null;
  }

  /**
   * The checks run from the most final to the most easily changed: the server's switch, the card's
   * bank, then the amount. The first one that fails supplies the reason shown.
   */
  availabilityOf(method: DepositEntity): DepositMethodAvailability {
    if ((method.status ?? 0) !== 1) return new DepositMethodAvailability(false, method.disableReason, true);
    if ((method.disableReason ?? '') !== '')
      return new DepositMethodAvailability(false, method.disableReason, true);
    const kind = kindOf(method);
    if (kind === DepositMethodKind.accountToAccount || method.needConnectedAccount === true) {
      // With no card chosen there is nothing to compare, so the method stays open here and the tap
      // asks for a card.
      if (this.selectedCard && !this.isCardSupportedForAccountToAccount(method))
        return DepositMethodAvailability.blocked(
          supportedBanksText((method.destinationCards ?? []).map((c) => c.bankName ?? c.faName)),
        );
    }
    if (kind === DepositMethodKind.direct) {
      const block = this.directDebitBlock(method);
      if (block) return block;
      // Returning here keeps the general maximum below from overruling a higher limit of the bank,
      // which `directDebitBlock` has already applied.
      if (this.directDebitBanks) return DepositMethodAvailability.ok;
    }
    // An empty amount breaks no limit. Otherwise the maximum itself is still allowed: with
    // 1,000,000, an amount of 1,000,000 passes and 1,000,001 is blocked.
    if (this.amount <= 0) return DepositMethodAvailability.ok;
    if (method.maxAmount === null || method.maxAmount <= 0) return DepositMethodAvailability.ok;
    if (this.amount > method.maxAmount)
      return DepositMethodAvailability.blocked(overLimitText(method.maxAmount));
    return DepositMethodAvailability.ok;
  }

  private isAvailable(method: DepositEntity): boolean {
    const v = this.availabilityOf(method);
    return v.available && v.reason === null && !v.serverDisabled;
  }

  /**
   * Needs both a card and an amount, since the verdicts depend on them. The first open method
   * flagged by the server wins, then the fastest. The result is an element of `methods` itself,
   * which lets the page find its row by identity.
   */
  recommendedDeposit(): DepositEntity | null {
    if (!this.selectedCard || this.amount <= 0) return null;
    const available = this.methods.filter((m) => this.isAvailable(m));
    const flagged = available.find((m) => m.recommended === true);
    if (flagged) return flagged;
    let pick: DepositEntity | null = null;
    for (const method of available) {
      // The strict comparison keeps the earlier method on equal speed, so the list order settles
      // ties.
      if (pick === null || speedRank(method) > speedRank(pick)) pick = method;
    }
    return pick;
  }

  async createDepositRialId(): Promise<void> {
    this.emit(new DepositRialCreateIdLoading());
    try {
      const reply = await this.repository.createDepositRialId();
      if (reply.success === 1) this.emit(new DepositRialCreateIdSuccess(reply));
      else this.emit(new DepositWithdrawBtnError(new AppException(String(reply.msg ?? ''))));
    } catch (error) {
      this.emit(new DepositWithdrawBtnError(mapped(error)));
    }
  }

  /**
   * Emits loading, then exactly one outcome: the reply on success 1, or `DepositWithdrawBtnError`
   * for a refusal or a thrown error. It does not guard against a second call while one is running,
   * so the caller has to.
   */
  async submitRialDeposit(card: string, amount: string): Promise<void> {
    this.emit(new DepositRialSubmitLoading());
    try {
      const reply = await this.repository.rialDeposit(card, amount);
      if (reply.success === 1) this.emit(new DepositRialSubmitSuccess(reply));
      else this.emit(new DepositWithdrawBtnError(new AppException(reply.msg)));
    } catch (error) {
      this.emit(new DepositWithdrawBtnError(mapped(error)));
    }
  }
}
