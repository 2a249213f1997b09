// The user's support tickets: the first page of `ticket/list`, with placeholder tickets while it
// loads and the failure (a transport error or a refusal with its message) as the error state.
import { Failure } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { AppBloc } from '../../../core/state/app_bloc';
import { TicketEntity } from '../../../data/api_data/ticket_api';
import { type TicketsRepository, ticketsRepository } from '../../../data/source/tickets_data_source';

export abstract class TicketsEvent {}
export class TicketsEventGetData extends TicketsEvent {}

export class TicketsLoading {
  readonly kind = 'loading';
}
export class TicketsSuccess {
  readonly kind = 'success';
  constructor(readonly tickets: readonly TicketEntity[]) {}
}
export class TicketsError {
  readonly kind = 'error';
  constructor(readonly error: AppException) {}
}
export type TicketsState = TicketsLoading | TicketsSuccess | TicketsError;

const PLACEHOLDER_COUNT = 3;

/** Rows drawn under the skeleton while the first page loads. */
export const placeholderTickets: readonly TicketEntity[] = Array.from(
  { length: PLACEHOLDER_COUNT },
  (_, i) =>
    new TicketEntity(
      -1 - i,
      null,
      null,
      '██████████████',
      null,
      null,
      'Pending',
      null,
      'low',
      null,
      '1400-01-01 00:00:00',
    ),
);

export class TicketsBloc extends AppBloc<TicketsEvent, TicketsState> {
  constructor(private readonly repository: TicketsRepository = ticketsRepository()) {
    super(new TicketsLoading());
    this.on(TicketsEvent as unknown as new () => TicketsEvent, async (event, emit) => {
      if (!(event instanceof TicketsEventGetData)) return;
      emit(new TicketsLoading());
      const result = await this.repository.getData(1, '');
      if (result instanceof Failure) {
        emit(new TicketsError(result.error));
        return;
      }
      const reply = result.when({ success: (data) => data, failure: () => null });
      if (reply?.success !== 1) {
        emit(new TicketsError(new AppException(reply?.msg ?? '')));
        return;
      }
      emit(new TicketsSuccess(reply.list?.data ?? []));
    });
  }

  get isLoading(): boolean {
    return this.state instanceof TicketsLoading;
  }

  /** The tickets to draw: placeholders while loading. */
  get tickets(): readonly TicketEntity[] {
    if (this.state instanceof TicketsLoading) return placeholderTickets;
    return this.state instanceof TicketsSuccess ? this.state.tickets : [];
  }
}
