// The controller of the tracking form and of the ticket form: the trackable methods, the user's
// cards, the form (method, source card, deposit time, receipt), the status check and the ticket.
// While a check or a send runs the form is fixed: edits are dropped, so what is sent is what is shown.
import { toJalaali } from 'jalaali-js';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { TextsGlobal } from '../../../common/texts_global';
import { toFaNumber } from '../../../common/utils/digits';
import { parseDec, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { RequestState } from '../../../core/state/request_state';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import {
  type DepositTrackingApi,
  DepositTrackingMethod,
  type DepositTrackingRequestModel,
  type DepositTrackingStatusApi,
  DepositTrackingTicketApi,
} from '../../../data/api_data/deposit_tracking_api';
import {
  type DepositTrackingRepository,
  depositTrackingRepository,
} from '../../../data/repo/deposit_tracking_repository';
import { depositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';

/**
 * Ten full-block characters give a placeholder cell a width before real titles arrive.
 */
const PLACEHOLDER_TITLE = '\u2588'.repeat(10);
/**
 * Stand in for the methods during the first load; status 1 keeps them from counting as switched
 * off in the list.
 */
const PLACEHOLDER_METHODS: readonly DepositTrackingMethod[] = Array.from(
  { length: 4 },
  (_, i) => new DepositTrackingMethod(`placeholder-${i}`, PLACEHOLDER_TITLE, 1),
);

/**
 * The one list of fields that the constructor and `copyWith` accept. All are readonly, so a change
 * means a new state object.
 */
interface StateFields {
  readonly requestData: RequestState<DepositTrackingApi>;
  readonly requestStatus: RequestState<DepositTrackingStatusApi>;
  readonly requestTicket: RequestState<DepositTrackingTicketApi>;
  readonly requestCards: RequestState<CardEntity[]>;
  readonly cards: readonly CardEntity[];
  readonly methods: readonly DepositTrackingMethod[];
  readonly selectedMethod: DepositTrackingMethod | null;
  readonly selectedCard: CardEntity | null;
  readonly depositedAt: Date;
  readonly file: Uint8Array | null;
  readonly fileName: string | null;
  /** Bumped by every attach, so a second file of the same name and size is a new state. */
  readonly fileVersion: number;
}

/**
 * A snapshot of the whole form together with its four requests. The cubit replaces it as a unit,
 * so a reader holding an older state does not see later edits.
 */
export class DepositTrackingState implements StateFields {
  readonly requestData: RequestState<DepositTrackingApi>;
  readonly requestStatus: RequestState<DepositTrackingStatusApi>;
  readonly requestTicket: RequestState<DepositTrackingTicketApi>;
  readonly requestCards: RequestState<CardEntity[]>;
  readonly cards: readonly CardEntity[];
  readonly methods: readonly DepositTrackingMethod[];
  readonly selectedMethod: DepositTrackingMethod | null;
  readonly selectedCard: CardEntity | null;
  readonly depositedAt: Date;
  readonly file: Uint8Array | null;
  readonly fileName: string | null;
  readonly fileVersion: number;

  /**
   * `??` fills in for null as well as undefined but keeps 0 and empty arrays. Without a deposit
   * time the moment of construction is used, so the form starts at "now".
   */
  constructor(init: Partial<StateFields> = {}) {
    this.requestData = init.requestData ?? new RequestState();
    this.requestStatus = init.requestStatus ?? new RequestState();
    this.requestTicket = init.requestTicket ?? new RequestState();
    this.requestCards = init.requestCards ?? new RequestState();
    this.cards = init.cards ?? [];
    this.methods = init.methods ?? [];
    this.selectedMethod = init.selectedMethod ?? null;
    this.selectedCard = init.selectedCard ?? null;
    this.depositedAt = init.depositedAt ?? new Date();
    this.file = init.file ?? null;
    this.fileName = init.fileName ?? null;
    this.fileVersion = init.fileVersion ?? 0;
  }

  /** Replaces what it is given; cannot clear a field (see `withoutFile`). */
  copyWith(changes: Partial<StateFields>): DepositTrackingState {
    const next: Record<string, unknown> = { ...(this as StateFields) };
    // Skipping null lets callers pass an optional result straight in: `cards: undefined` leaves
    // the present cards alone. An empty array is neither null nor undefined, so it does replace
    // the old value.
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined && value !== null) next[key] = value;
    return new DepositTrackingState(next as Partial<StateFields>);
  }

  /**
   * Goes through the constructor because `copyWith` would skip the two nulls. The version still
   * rises, so it never falls back to a number used by an earlier attachment.
   */
  withoutFile(): DepositTrackingState {
    return new DepositTrackingState({
      ...this,
      file: null,
      fileName: null,
      fileVersion: this.fileVersion + 1,
    });
  }
}

/** What the tracking pages hand on: the tracked deposit and what the tracking form had loaded. */
export class DepositTrackingFlowArgs {
  readonly extraType = 'DepositTrackingFlowArgs';
  constructor(
    readonly request: DepositTrackingRequestModel,
    readonly cards: readonly CardEntity[],
    readonly methods: readonly DepositTrackingMethod[],
    readonly status: DepositTrackingStatusApi | null,
  ) {}
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Text made of spaces counts as blank, which is why '  ' as an amount yields no ticket line.
 */
const blank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

export const DepositTicketContent = {
  /** "HH:MM - YYYY/MM/DD" (Jalali, local time), in Persian digits. */
  formatDateTime(moment: Date): string {
    // `getMonth` counts from 0 and `toJalaali` from 1, hence the + 1. For 22 September 2024,
    // 09:05, the result is 1403/7/1, written "09:05 - 1403/07/01" before the digits are converted.
    const { jy, jm, jd } = toJalaali(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
    return toFaNumber(`${two(moment.getHours())}:${two(moment.getMinutes())} - ${jy}/${two(jm)}/${two(jd)}`);
  },

  // The card's own number wins over the separately tracked one, which fills in when the card is
  // missing or has a blank number. The result is "bank - number", either part alone, or null when
  // both are blank, and null makes `build` drop the line.
  cardLabel(card: CardEntity | null, cardNumber: string | null): string | null {
    const number = blank(card?.cardNumber) ? cardNumber : (card?.cardNumber ?? null);
    const bank = card?.bankName ?? null;
    if (blank(number)) return blank(bank) ? null : (bank as string).trim();
    const digits = toFaNumber((number as string).trim());
    return blank(bank) ? digits : `${(bank as string).trim()} - ${digits}`;
  },

  // "2500000" becomes "2,500,000" in Persian digits followed by the currency word. Blank input
  // gives null before any number formatting is tried.
  amountLabel(amount: string | null): string | null {
    if (blank(amount)) return null;
    const s = TextsGlobal.text;
    return `${toFaNumber(toSeparateThousand(tomanRound((amount as string).trim())))} ${s.toman}`;
  },

  /** The ticket's text: one "label: value" line per filled value, the time always. */
  build(options: {
    amount?: string | null;
    depositedAt: Date;
    details?: string | null;
    cardNumber?: string | null;
    methodTitle?: string | null;
    card?: CardEntity | null;
  }): string {
    const s = TextsGlobal.text;
    // The order of this array is the order of the lines in the ticket. Missing values stay in as
    // null or undefined and are filtered out below.
    const lines: [string, string | null | undefined][] = [
      [s.depositTicketLabelMethod, options.methodTitle],
      [
        s.depositTicketLabelSourceCard,
        DepositTicketContent.cardLabel(options.card ?? null, options.cardNumber ?? null),
      ],
      [s.depositTicketLabelAmount, DepositTicketContent.amountLabel(options.amount ?? null)],
      [s.depositTicketLabelDateTime, DepositTicketContent.formatDateTime(options.depositedAt)],
      [s.depositTicketLabelDetails, options.details],
    ];
    // The filter's type predicate tells the compiler that the remaining values are strings, so
    // `trim` can be called on them. ' late ' ends up as "Details: late".
    return lines
      .filter((line): line is [string, string] => !blank(line[1]))
      .map(([label, value]) => `${label}: ${value.trim()}`)
      .join('\n');
  },
};

/**
 * Reads typed text as a decimal, or returns null when it is not one. Commas go first, so
 * "2,500,000" is read as 2500000. The pattern allows a sign, "5." and ".5", but no exponent, and
 * `\d` matches ASCII digits alone, so other digits must be converted before the text gets here.
 */
function amountOf(text: string): ReturnType<typeof parseDec> | null {
  const clean = text.replaceAll(',', '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(clean)) return null;
  return parseDec(clean);
}

export const DepositTicketValidation = {
  isAmountValid(text: string): boolean {
    const amount = amountOf(text);
    // For text that is no number the optional call gives undefined, and comparing with true turns
    // that into false.
    return amount?.gt(0) === true;
  },

  // Answers one question, whether the limit is exceeded, so an unreadable amount returns true and
  // has to be caught by `isAmountValid`. A missing maximum, or one of zero or below, sets no
  // limit. With "50000000", the amount 50,000,000 is within and 50,000,001 is not.
  isWithinMethodMax(text: string, max: string | null | undefined): boolean {
    if (max === null || max === undefined) return true;
    const bound = parseDec(max);
    if (bound.lte(0)) return true;
    const amount = amountOf(text);
    return amount === null || amount.lte(bound);
  },

  // An array of length zero is treated like no file at all.
  isReceiptAttached(file: Uint8Array | null | undefined): boolean {
    return file !== null && file !== undefined && file.length > 0;
  },
};

/**
 * Every request goes through `fetchAndEmit`, given a call and a function that folds the request's
 * progress into the current state. User edits go through `edit`, which can refuse them, while the
 * two seed methods emit directly.
 */
export class DepositTrackingCubit extends FetchAndEmitMixin<DepositTrackingState> {
  private readonly repository: DepositTrackingRepository;

  constructor(repository: DepositTrackingRepository = depositTrackingRepository()) {
    super(new DepositTrackingState());
    this.repository = repository;
  }

  /**
   * Just the check and the ticket lock the form; loading methods or cards leaves it editable.
   */
  get isBusy(): boolean {
    return this.state.requestStatus.isLoading || this.state.requestTicket.isLoading;
  }

  /**
   * True for a load that has no data to show yet. A request that is loading but still carries
   * earlier data does not bring the placeholders back.
   */
  get checkLoadingShimmer(): boolean {
    return this.state.requestData.isLoading && this.state.requestData.data === null;
  }

  getMethodList(): readonly DepositTrackingMethod[] {
    return this.checkLoadingShimmer ? PLACEHOLDER_METHODS : this.state.methods;
  }

  getData(): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.getTrackingData(),
      (state, request) => {
        // While loading, only the request changes, so the methods and the selection stay in place
        // until an answer arrives.
        if (request.isLoading) return state.copyWith({ requestData: request });
        const methods = request.data?.methods ?? [];
        // A selection already made is kept without looking it up in the new list. Otherwise the
        // first method whose status is not 0 is taken: with a at 0 and b at 1, that is b. A null
        // status passes this test too.
        const selected = state.selectedMethod ?? methods.find((m) => m.status !== 0) ?? null;
        // The constructor takes each value as given, including a null selection, whereas
        // `copyWith` would skip nulls.
        return new DepositTrackingState({
          ...state,
          requestData: request,
          methods,
          selectedMethod: selected,
        });
      },
    );
  }

  /**
   * The cards come from the deposit page of another repository; `loadPage` lets a caller supply a
   * different source.
   */
  loadCards(loadPage = () => depositWithdrawRepository().getDepositRialData()): Promise<void> {
    const request = async (): Promise<ApiResult<CardEntity[]>> => {
      try {
        const page = await loadPage();
        // A reply that arrives can still report failure: any `success` other than 1 becomes a
        // Failure with the reply's message, or an empty one if it has none.
        if (page.success !== 1) return new Failure(new AppException(page.msg ?? ''));
        // `reverse` works in place, so the list is copied first to leave the page's own array in
        // its order. Cards 1, 2, 3 come out as 3, 2, 1.
        return new Success([...(page.cards ?? [])].reverse());
      } catch (error) {
        return new Failure(dioHandlerException(error), error instanceof Error ? (error.stack ?? '') : '');
      }
    };
    // When the request carries no data, undefined is passed and `copyWith` keeps the cards already
    // in the state.
    return this.fetchAndEmit(request, (state, loaded) =>
      state.copyWith({ requestCards: loaded, cards: loaded.data ?? undefined }),
    );
  }

  /**
   * Puts in cards that were loaded elsewhere, without a request. `requestCards` is left as it was.
   */
  seedCards(cards: readonly CardEntity[]): void {
    this.emit(new DepositTrackingState({ ...this.state, cards }));
  }

  /**
   * Fills the form from values handed over by the caller, even while a request runs, since it does
   * not pass through `edit`. Using the constructor lets a null card clear the previous one. The
   * attached file is kept.
   */
  seedForm(
    card: CardEntity | null,
    depositedAt: Date,
    method: DepositTrackingMethod,
    methods: readonly DepositTrackingMethod[],
  ): void {
    this.emit(
      new DepositTrackingState({
        ...this.state,
        selectedCard: card,
        depositedAt,
        selectedMethod: method,
        methods,
      }),
    );
  }

  /**
   * The gate for all user edits. A refused edit is dropped silently, without an error or a queue,
   * so it is not applied later when the request ends.
   */
  private edit(next: DepositTrackingState): void {
    if (this.isBusy) return;
    this.emit(next);
  }

  selectMethod(method: DepositTrackingMethod): void {
    this.edit(this.state.copyWith({ selectedMethod: method }));
  }

  selectCard(card: CardEntity): void {
    this.edit(this.state.copyWith({ selectedCard: card }));
  }

  selectDepositedAt(moment: Date): void {
    this.edit(this.state.copyWith({ depositedAt: moment }));
  }

  attachFile(bytes: Uint8Array, fileName: string): void {
    // The array is kept by reference, not copied, so the caller should not change the bytes after
    // handing them over.
    this.edit(this.state.copyWith({ file: bytes, fileName, fileVersion: this.state.fileVersion + 1 }));
  }

  clearFile(): void {
    this.edit(this.state.withoutFile());
  }

  /**
   * The caller builds the request; the form fields in the state are not read here. The default
   * effect is what listeners use to react to the outcome, as with `isEffectSuccess`.
   */
  checkStatus(request: DepositTrackingRequestModel): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.getStatus(request),
      (state, loaded) => state.copyWith({ requestStatus: loaded.withDefaultEffect() }),
    );
  }

  /**
   * The file and card are arguments rather than read from the state. The text is built before the
   * request starts, so later changes to the state cannot alter what is sent.
   */
  submitTicket(
    request: DepositTrackingRequestModel,
    file: Uint8Array | null,
    fileName: string | null,
    card: CardEntity | null,
  ): Promise<void> {
    const s = TextsGlobal.text;
    const content = DepositTicketContent.build({
      amount: request.amount,
      depositedAt: request.depositedAt,
      details: request.description,
      cardNumber: request.cardNumber,
      methodTitle: request.methodTitle,
      card,
    });
    const send = async (): Promise<ApiResult<DepositTrackingTicketApi>> => {
      const result = await this.repository.submitTicket(content, file, fileName, s.depositTicketSubject);
      // The failure is wrapped anew because its type belongs to the submit reply, while this
      // request promises a ticket summary. Error and stack trace carry over.
      if (result instanceof Failure) return new Failure(result.error, result.stackTrace);
      // The summary is made from the request, not from the reply. Its time is the moment the send
      // succeeded, which differs from the deposit time written in the ticket.
      return new Success(
        new DepositTrackingTicketApi(
          request.amount,
          request.methodTitle,
          DepositTicketContent.formatDateTime(new Date()),
        ),
      );
    };
    return this.fetchAndEmit(send, (state, loaded) =>
      state.copyWith({ requestTicket: loaded.withDefaultEffect() }),
    );
  }
}
