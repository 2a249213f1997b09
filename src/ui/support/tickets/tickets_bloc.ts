// The user's support tickets page by page: the first page (which also brings the page's notice) and
// each next one, appended. A next page is asked only when none is being fetched, and the page number
// moves on only once that page has arrived, so a failed page is asked for again on the next try.
import { Failure } from '../../../common/api_result';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { TextsGlobal } from '../../../common/texts_global';
import { AppBloc } from '../../../core/state/app_bloc';
import { TicketEntity, type TicketListApi } from '../../../data/api_data/ticket_api';
import { type TicketsRepository, ticketsRepository } from '../../../data/source/tickets_data_source';
import { getFakeTickets } from '../../widget/placeholder/fake_data';

export abstract class TicketsEvent {}
export class TicketsEventGetData extends TicketsEvent {}
export class TicketsEventGetMoreData extends TicketsEvent {}

export class TicketsLoading {
  readonly kind = 'loading';
}
export class TicketsSuccess {
  readonly kind = 'success';
}
export class TicketsError {
  readonly kind = 'error';
  constructor(readonly error: AppException) {}
}
export type TicketsState = TicketsLoading | TicketsSuccess | TicketsError;

/** Twelve rows drawn under the skeleton while nothing is loaded. */
export function placeholderTickets(): TicketEntity[] {
  return [0, 1, 2].flatMap(() => getFakeTickets().map((json) => TicketEntity.fromJson(json)));
}

export class TicketsBloc extends AppBloc<TicketsEvent, TicketsState> {
  isLoading = false;
  lastReply: TicketListApi | null = null;
  page = 1;
  tickets: TicketEntity[] = [];
  notice = '';

  constructor(
    private readonly repository: TicketsRepository = ticketsRepository(),
    /** The kind of tickets listed: "" for all of them, "Suggestion" for feedback. */
    readonly type = '',
  ) {
    super(new TicketsLoading());
    this.on(TicketsEvent as unknown as new () => TicketsEvent, async (event, emit) => {
      const more = event instanceof TicketsEventGetMoreData;
      if (more && (this.isLoading || !this.hasMore)) return;
      const page = more ? this.page + 1 : 1;
      this.isLoading = true;
      emit(new TicketsLoading());
      emit(await this.fetch(page, more));
    });
  }

  /** Fetches a page and keeps what it brought; the loading flag is clear before the outcome is shown. */
  private async fetch(page: number, more: boolean): Promise<TicketsState> {
    try {
      const result = await this.repository.getData(page, this.type);
      if (result instanceof Failure) return new TicketsError(result.error);
      const reply = result.when({ success: (data) => data, failure: () => null });
      const rows = reply?.list?.data;
      if (reply?.success !== 1 || !rows) {
        const msg = reply?.success !== 1 ? (reply?.msg ?? '') : '';
        return new TicketsError(new AppException(msg || TextsGlobal.text.unknown_error));
      }
      this.lastReply = reply;
      this.page = page;
      if (more) this.tickets = [...this.tickets, ...rows];
      else {
        this.notice = reply.ticketMessage ?? '';
        this.tickets = [...rows];
      }
      return new TicketsSuccess();
    } catch (error) {
      return new TicketsError(dioHandlerException(error));
    } finally {
      this.isLoading = false;
    }
  }

  /** True while a fetch runs and nothing is loaded yet. */
  get checkLoadingTicket(): boolean {
    return this.isLoading && this.tickets.length === 0;
  }

  /** The tickets to draw: placeholders while nothing is loaded. */
  getListTicket(): readonly TicketEntity[] {
    return this.checkLoadingTicket ? placeholderTickets() : this.tickets;
  }

  /** Whether the last page that arrived is followed by another. */
  get hasMore(): boolean {
    const list = this.lastReply?.list;
    return list?.currentPage != null && list.lastPage != null && list.currentPage < list.lastPage;
  }
}
