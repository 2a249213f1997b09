/*
 * Drives the ticket list bloc with scripted pages and checks its placeholders, paging, retry after
 * a failure and error states. Each test queues the answers, adds events and then reads the bloc's
 * state together with the page numbers it asked for. Answers are used up in order, so the order of
 * the events decides which one each request receives.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { TicketListApi } from '../../../data/api_data/ticket_api';
import { TicketsRepository } from '../../../data/source/tickets_data_source';
import {
  TicketsBloc,
  TicketsError,
  TicketsEventGetData,
  TicketsEventGetMoreData,
  TicketsSuccess,
} from './tickets_bloc';

/**
 * Builds a successful answer: page(1, 2, [1]) is the first of two pages with one ticket titled t1,
 * so a next page remains to be asked for.
 */
function page(current: number, last: number, ids: number[], notice = ''): ApiResult<TicketListApi> {
  return new Success(
    TicketListApi.fromJson({
      success: 1,
      TicketMessage: notice,
      List: { current_page: current, last_page: last, data: ids.map((id) => ({ id, title: `t${id}` })) },
    }),
  );
}

/** A repository answering from a queue, recording the pages asked for. */
function queued(...answers: ApiResult<TicketListApi>[]) {
  const asked: number[] = [];
  const repository = new TicketsRepository({
    getData: async (n: number) => {
      asked.push(n);
      // With the queue empty, the answer is a last page without rows. An unexpected request
      // therefore does not throw, but it still shows up in asked.
      return answers.shift() ?? page(n, n, []);
    },
  });
  return { asked, repository };
}

/**
 * Adding an event does not wait for its handler. Two zero-delay timers let pending promise
 * callbacks run first, which is enough only because the queued answers need no timer of their own.
 */
async function settle(bloc: TicketsBloc, event: TicketsEventGetData | TicketsEventGetMoreData) {
  bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('TicketsBloc', () => {
  it('shows twelve placeholders while nothing is loaded, then the first page and its notice', async () => {
    const { repository } = queued(page(1, 2, [1, 2], 'Notice'));
    const bloc = new TicketsBloc(repository);
    bloc.add(new TicketsEventGetData());
    // Read straight after the event, before any answer has arrived, so the list still consists of
    // placeholders.
    expect(bloc.getListTicket()).toHaveLength(12);
    await settle(bloc, new TicketsEventGetMoreData());
    expect([bloc.state instanceof TicketsSuccess, bloc.tickets.map((t) => t.id), bloc.notice]).toEqual([
      true,
      [1, 2],
      'Notice',
    ]);
  });

  it('asks for a failed next page again, appends it once it arrives and keeps the first notice', async () => {
    // Page 1 arrives, page 2 fails, then page 2 arrives. The expected requests 1, 2, 2 show that a
    // failure must not move the page number on.
    const { asked, repository } = queued(
      page(1, 2, [1], 'First'),
      new Failure(new AppException('down')),
      page(2, 2, [2], 'Later'),
    );
    const bloc = new TicketsBloc(repository);
    await settle(bloc, new TicketsEventGetData());
    await settle(bloc, new TicketsEventGetMoreData());
    expect(bloc.state).toBeInstanceOf(TicketsError);
    await settle(bloc, new TicketsEventGetMoreData());
    expect([asked, bloc.tickets.map((t) => t.id), bloc.notice, bloc.hasMore]).toEqual([
      [1, 2, 2],
      [1, 2],
      'First',
      false,
    ]);
    // Page 2 of 2 is loaded, so a further event must leave the list of requests unchanged.
    await settle(bloc, new TicketsEventGetMoreData());
    expect(asked).toEqual([1, 2, 2]);
  });

  it('asks for no next page while one is on its way', async () => {
    let release!: () => void;
    const asked: number[] = [];
    const repository = new TicketsRepository({
      getData: async (n: number) => {
        asked.push(n);
        // Page 2 stays open until release is called, and release is assigned only once that
        // request has begun.
        if (n === 2) await new Promise<void>((resolve) => (release = resolve));
        return page(n, 3, [n]);
      },
    });
    const bloc = new TicketsBloc(repository);
    await settle(bloc, new TicketsEventGetData());
    bloc.add(new TicketsEventGetMoreData());
    // Gives the request for page 2 time to start, so the next event meets it in flight and release
    // is set before it is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(bloc, new TicketsEventGetMoreData());
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([1, 2]);
  });

  // Both answers are a Success as far as the repository is concerned; the bloc has to turn a
  // refusal, or a list without page data, into an error state by itself.
  it.each([
    [
      'a refusal with its message',
      new Success(TicketListApi.fromJson({ success: 0, msg: 'Not now' })),
      'Not now',
    ],
    ['a page without data', new Success(TicketListApi.fromJson({ success: 1, List: {} })), 'Unknown error'],
  ])('shows %s as an error', async (_case, answer, message) => {
    const bloc = new TicketsBloc(queued(answer as ApiResult<TicketListApi>).repository);
    await settle(bloc, new TicketsEventGetData());
    expect(bloc.state).toBeInstanceOf(TicketsError);
    expect((bloc.state as TicketsError).error.message).toContain(message);
  });
});
