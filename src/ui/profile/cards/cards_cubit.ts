// The bank-information screen's card list: loads the user's cards (drawn newest first), makes a
// verified card the default one and removes cards, changing the list in place without a reload.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import { type BankCardsApi, CardEntity } from '../../../data/api_data/bank_cards_api';
import { cardsRepository, type ICardsRepository } from '../../../data/repo/cards_repository';
import { getFakeCards } from '../../widget/placeholder/fake_data';

/**
 * Base of the states, which are told apart with `instanceof`. They carry only the exception or the
 * card concerned; the lists stay in the cubit's fields, so a listener reads those after a state
 * arrives.
 */
export abstract class CardsState {}
export class CardsLoading extends CardsState {}
export class CardsSuccess extends CardsState {}
export class CardsError extends CardsState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class CardsLoadingSetDefault extends CardsState {
  constructor(readonly card: CardEntity) {
    super();
  }
}
export class CardsSuccessSetDefault extends CardsState {
  constructor(readonly card: CardEntity) {
    super();
  }
}
export class CardsErrorSetDefault extends CardsState {
  constructor(
    readonly exception: AppException,
    readonly card: CardEntity,
  ) {
    super();
  }
}
export class CardsLoadingDelete extends CardsState {
  constructor(readonly card: CardEntity) {
    super();
  }
}
export class CardsSuccessDelete extends CardsState {
  constructor(readonly card: CardEntity) {
    super();
  }
}
export class CardsErrorDelete extends CardsState {
  constructor(
    readonly exception: AppException,
    readonly card: CardEntity,
  ) {
    super();
  }
}

/** A refusal's message; a refusal without one fails through the common mapping. */
export function refusal(msg: unknown): AppException {
  if (typeof msg === 'string' && msg !== '') return new AppException(msg);
  return dioHandlerException(new TypeError('A refusal without a message'));
}

/** Three skeleton rows, each of one placeholder card. */
function skeletonCards(): CardEntity[] {
  return [0, 1, 2].flatMap(() => getFakeCards().map((json) => CardEntity.fromJson(json)));
}

/**
 * Keeps the cards twice: `data` in the reply's order and `listCards` reversed. Both hold the same
 * records, so a flag changed on a record shows in both. Fields are changed before the matching
 * state is emitted, because listeners read them at that moment.
 */
export class CardsCubit extends AppCubit<CardsState> {
  data: BankCardsApi | null = null;
  isLoading = false;
  /** The displayed list: the reply's cards, newest first. It holds the same records as `data`. */
  listCards: CardEntity[] = [];
  /** The card whose default switch is running; at most one runs. */
  settingDefaultId: number | null = null;
  /**
   * A flag of its own, because a card's id can be null and `settingDefaultId` alone could then not
   * tell a running switch from none.
   */
  private settingDefault = false;

  constructor(private readonly repository: ICardsRepository = cardsRepository()) {
    super(new CardsLoading());
  }

  /**
   * Empties the list and raises `isLoading` before emitting, so the first redraw already shows the
   * skeleton. `data` keeps the previous reply until a new one arrives, also when the request
   * fails. Failures end in a state, not in a rejected promise.
   */
  async getData(): Promise<void> {
    this.listCards = [];
    this.isLoading = true;
    this.emit(new CardsLoading());
    try {
      const reply = await this.repository.getData();
      this.data = reply;
      this.isLoading = false;
      if (reply.success === 1) {
        // `reverse` works in place, so the copy keeps `data.cards` in the reply's order: [1, 2, 3]
        // stays there and [3, 2, 1] is displayed.
        this.listCards = [...reply.cards].reverse();
        this.emit(new CardsSuccess());
      } else {
        this.emit(new CardsError(refusal(reply.msg)));
      }
    } catch (error) {
      console.debug('cards', error);
      this.isLoading = false;
      this.emit(new CardsError(dioHandlerException(error)));
    }
  }

  get checkLoadingShimmerCards(): boolean {
    return this.isLoading && this.listCards.length === 0;
  }

  getListCards(): CardEntity[] {
    // The placeholders are never stored in `listCards`. Storing them would end the skeleton
    // condition and let `allCards` treat them as real cards.
    return this.checkLoadingShimmerCards ? skeletonCards() : this.listCards;
  }

  async setDefaultItem(card: CardEntity): Promise<void> {
    // Only a card with status 1 that is not yet the default goes on. A call turned away here emits
    // nothing and sends nothing.
    if (card.isDefault || card.status !== 1 || this.settingDefault) return;
    // Set before the await, so a second call made while the request runs returns at the check
    // above.
    this.settingDefault = true;
    this.settingDefaultId = card.id;
    this.emit(new CardsLoadingSetDefault(card));
    try {
      const reply = await this.repository.setDefaultItem(card);
      // Cleared before the result is emitted, so listeners no longer see the card as busy and
      // another switch can start.
      this.forgetRunningDefault();
      if (reply.success === 1) {
        // Goes over all records, not just the old default: with 1 and 2 flagged and 3 chosen, the
        // flags become false, false, true.
        for (const each of this.allCards()) each.isDefault = each.id === card.id;
        this.emit(new CardsSuccessSetDefault(card));
      } else {
        this.emit(new CardsErrorSetDefault(new AppException(reply.message ?? ''), card));
      }
    } catch (error) {
      console.debug('cards: set default', error);
      this.forgetRunningDefault();
      this.emit(new CardsErrorSetDefault(dioHandlerException(error), card));
    }
  }

  async deleteItem(card: CardEntity): Promise<void> {
    // Marks by id, so records that share the id turn busy and idle together.
    const mark = (busy: boolean) => {
      for (const each of this.allCards()) if (each.id === card.id) each.isLoading = busy;
    };
    mark(true);
    this.emit(new CardsLoadingDelete(card));
    try {
      const reply = await this.repository.deleteItem(card);
      mark(false);
      if (reply.success === 1) {
        const keep = (each: CardEntity) => each.id !== card.id;
        // The arguments are evaluated before `splice` empties the array, so the filter still sees
        // all cards: removing 1 from [1, 2, 1] leaves [2]. The array object stays the same,
        // whereas `listCards` gets a new one.
        if (this.data) this.data.cards.splice(0, this.data.cards.length, ...this.data.cards.filter(keep));
        this.listCards = this.listCards.filter(keep);
        this.emit(new CardsSuccessDelete(card));
      } else {
        const msg = reply.msg;
        // Thrown into the catch below, so a refusal whose message is not text ends with the common
        // mapping's error. An empty text passes and is used as it is.
        if (msg !== '' && typeof msg !== 'string') throw new TypeError('A message that is not a text');
        this.emit(new CardsErrorDelete(new AppException(msg), card));
      }
    } catch (error) {
      console.debug('cards: delete', error);
      mark(false);
      this.emit(new CardsErrorDelete(dioHandlerException(error), card));
    }
  }

  private forgetRunningDefault(): void {
    this.settingDefault = false;
    this.settingDefaultId = null;
  }

  /** The records of the kept reply and of the displayed list (usually the same ones). */
  private allCards(): Set<CardEntity> {
    // The set drops records found in both lists, by identity and not by id. Before the first reply
    // `data` is null and adds nothing.
    return new Set([...(this.data?.cards ?? []), ...this.listCards]);
  }
}
