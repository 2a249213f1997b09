// The toman withdraw page's controller: the page, the cards (newest first), the destination card (a
// newly added card is chosen on a reload that asks for it), and the amount arithmetic the screen and
// the receipt show: the remaining daily limit, the balance check and the chunked fee, all exact.
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { registered } from '../../../common/service_locator';
import { parseDec } from '../../../common/utils/number_format';
import { Analytics } from '../../../core/analytics/analytics';
import { AppCubit } from '../../../core/state/app_cubit';
import { CardEntity } from '../../../data/api_data/bank_cards_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import type { WithdrawRialApi } from '../../../data/api_data/withdraw_rial_api';
import {
  type DepositWithdrawRepository,
  depositWithdrawRepository,
} from '../../../data/repo/deposit_withdraw_repository';
import { computeFeeOf } from './withdraw_fee';

/**
 * The page load moves through Loading to Success or Error. Submitting has its own states, so a
 * refused submission is told apart from a page that failed to load.
 */
export abstract class WithdrawRialState {}
export class WithdrawRialLoading extends WithdrawRialState {}
export class WithdrawRialSuccess extends WithdrawRialState {}
export class WithdrawRialError extends WithdrawRialState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class WithdrawRialSubmitLoading extends WithdrawRialState {}
export class WithdrawRialSubmitSuccess extends WithdrawRialState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class WithdrawRialBtnError extends WithdrawRialState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/**
 * An AppException keeps its own message; anything else thrown is translated by
 * dioHandlerException.
 */
function mapped(error: unknown): AppException {
  console.debug('toman withdraw request failed', error);
  return error instanceof AppException ? error : dioHandlerException(error);
}

/** A page text as an exact decimal, or none when absent. */
function decimalOf(text: string | null | undefined): Decimal | null {
  return text === null || text === undefined ? null : parseDec(text);
}

export class WithdrawRialCubit extends AppCubit<WithdrawRialState> {
  /**
   * The last page received, a refused one included. A request that throws leaves the earlier page
   * here, so limits and fee terms outlive the cards.
   */
  data: WithdrawRialApi | null = null;
  /**
   * Kept across reloads, even failed ones; getData replaces it only when it finds a new card.
   */
  selectedCard: CardEntity | null = null;
  isLoading = true;
  cards: CardEntity[] = [];

  constructor(readonly repository: DepositWithdrawRepository = depositWithdrawRepository()) {
    super(new WithdrawRialLoading());
  }

  async getData({ selectNewCard = false }: { selectNewCard?: boolean } = {}): Promise<void> {
    // Must be collected before the list is cleared below. Ids are compared as strings, so 1 and
    // '1' count as the same card.
    const known = new Set(this.cards.map((c) => String(c.id)));
    this.isLoading = true;
    this.cards = [];
    this.emit(new WithdrawRialLoading());
    try {
      const page = await this.repository.getDataWithdrawRials();
      this.data = page;
      this.isLoading = false;
      if (page.success === 1) {
        // Reverses the page's own list in place, and this.cards then shares that list.
        page.cards?.reverse();
        this.cards = page.cards ?? [];
        if (selectNewCard) {
          // With 1 and 2 known and the list now 3, 2, 1, card 3 is taken. If the previous list was
          // empty, every card is unknown and the first one wins. The choice is made before Success
          // is emitted, so listeners already see it.
          const added = this.cards.find((c) => !known.has(String(c.id)));
          if (added) this.selectedCard = added;
        }
        this.emit(new WithdrawRialSuccess());
      } else {
        // Caught just below, so it too ends as a WithdrawRialError.
        if (page.msg === null) throw new TypeError('a refused page without msg');
        this.emit(new WithdrawRialError(new AppException(page.msg)));
      }
    } catch (error) {
      this.isLoading = false;
      this.emit(new WithdrawRialError(mapped(error)));
    }
  }

  /**
   * True from construction on and during each reload, because getData empties the cards before it
   * waits.
   */
  get checkLoadingShimmer(): boolean {
    return this.isLoading && this.cards.length === 0;
  }

  /**
   * While loading, three blank cards stand in for the list; they are never stored in cards.
   */
  getCardItem(): CardEntity[] {
    if (this.checkLoadingShimmer) return [new CardEntity(), new CardEntity(), new CardEntity()];
    return this.cards;
  }

  get minWithdrawAmount(): Decimal {
    return decimalOf(this.data?.texts.min_withdraw) ?? new Decimal(0);
  }

  /**
   * Null means the page names no maximum; zero means today's withdrawals have reached or passed
   * it. A missing figure for today counts as nothing withdrawn.
   */
  get remainingDailyLimit(): Decimal | null {
    const max = decimalOf(this.data?.texts.max_withdraw);
    if (max === null) return null;
    const today = decimalOf(this.data?.texts.today_withdraw_amount) ?? new Decimal(0);
    return Decimal.max(0, max.minus(today));
  }

  /**
   * An amount equal to the balance passes, and an unknown balance blocks nothing.
   */
  exceedsBalance(amount: Decimal): boolean {
    const balance = decimalOf(this.data?.texts.balance);
    return balance !== null && amount.gt(balance);
  }

  /**
   * The chunk size is left out on purpose of the required terms: without it the fee is computed on
   * the whole amount.
   */
  get hasFeeTerms(): boolean {
    const t = this.data?.texts;
    return !!t && t.fee_rate !== null && t.fee_floor !== null && t.fee_cap !== null;
  }

  /**
   * Null means the fee cannot be told: no amount, no page or missing terms. The amount '0' does
   * have a fee, namely 0.
   */
  computeFee(amountText: string): Decimal | null {
    const t = this.data?.texts;
    if (amountText === '' || !t || !this.hasFeeTerms) return null;
    return computeFeeOf(parseDec(amountText), {
      rate: parseDec(t.fee_rate),
      floor: parseDec(t.fee_floor),
      cap: parseDec(t.fee_cap),
      chunk: decimalOf(t.fee_chunk_size),
    });
  }

  /**
   * Held at zero when the fee is larger: 3,000 with a fee of 5,000 leaves 0, not −2,000.
   */
  computeNetAmount(amountText: string): Decimal | null {
    const fee = this.computeFee(amountText);
    if (fee === null) return null;
    return Decimal.max(0, parseDec(amountText).minus(fee));
  }

  /**
   * The outcome is told through the emitted state; a failed request is caught here, so callers
   * must watch the state instead of awaiting an error.
   */
  async submit(card: string, amount: string): Promise<void> {
    this.emit(new WithdrawRialSubmitLoading());
    try {
      const reply = await this.repository.submitRialWithdraw(card, amount);
      if (reply.success === 1) {
        this.emit(new WithdrawRialSubmitSuccess(reply));
        registered(Analytics)?.logWithdrawToman();
      } else {
        // A refusal without a text message becomes an exception with an empty one.
        this.emit(new WithdrawRialBtnError(new AppException(typeof reply.msg === 'string' ? reply.msg : '')));
      }
    } catch (error) {
      this.emit(new WithdrawRialBtnError(mapped(error)));
    }
  }
}
