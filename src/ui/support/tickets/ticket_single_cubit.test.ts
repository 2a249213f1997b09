/*
 * Runs the cubit against repositories held in memory and checks message order, reply states and
 * how often a picture is uploaded. The conversation helper scripts the answers and records what
 * was asked, while deferred promises hold an answer back so that the state can be read with a
 * request still open.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { TicketSingleApi } from '../../../data/api_data/ticket_api';
import { UploadApi } from '../../../data/api_data/verification_api';
import { TicketSingleRepository } from '../../../data/source/ticket_single_data_source';
import { AddTicketRepository } from '../../../data/source/tickets_data_source';
import { TicketSingleCubit } from './ticket_single_cubit';

/**
 * The cubit passes a reply's bytes to pictureProblem before uploading, so these must be accepted
 * as a picture or no upload would be counted.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
/**
 * The chat is listed newest first, ids 2 then 1; load reverses it, which is why the first test
 * expects 'oldest' before 'newest'.
 */
const LOADED = new Success(
  TicketSingleApi.fromJson({
    success: 1,
    TicketMaster: { id: 9, title: 'T', content: 'Opening' },
    TicketChat: [
      { id: 2, side: 'client', content: 'newest' },
      { id: 1, side: 'admin', content: 'oldest' },
    ],
  }),
);

/**
 * A promise's executor runs at once, so resolve is already assigned when the function returns; the
 * ! on its declaration relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A conversation whose uploads and replies answer from queues (each call takes the next answer). */
function conversation(options: {
  load?: () => Promise<ApiResult<TicketSingleApi>>;
  uploads?: (() => Promise<ApiResult<UploadApi>>)[];
  replies?: (() => Promise<ApiResult<SubmitApi>>)[];
}) {
  const calls = { uploads: 0, replies: [] as [string | null, string][] };
  const repository = new TicketSingleRepository({
    getData: options.load ?? (async () => LOADED),
    submitData: async (_id, file, content) => {
      // Recorded before the answer is chosen, so failed attempts are counted too.
      calls.replies.push([file, content]);
      // An empty queue answers with success. Cases that script only the first failure depend on
      // this for their resend.
      return (options.replies?.shift() ?? (async () => new Success(new SubmitApi(1))))();
    },
  });
  const uploads = new AddTicketRepository({
    insert: async () => new Success(new SubmitApi(1)),
    uploadFile: async () => {
      calls.uploads += 1;
      return (
        options.uploads?.shift() ?? (async () => new Success(new UploadApi(1, '', 'http://x/u.png')))
      )();
    },
  });
  return { calls, cubit: new TicketSingleCubit('9', repository, uploads) };
}

const states = (cubit: TicketSingleCubit) => cubit.state.replies.map((r) => [r.position, r.state]);

describe('TicketSingleCubit', () => {
  it('joins the opening message and shows the replies oldest first', async () => {
    const { cubit } = conversation({});
    await cubit.load();
    expect([cubit.state.master?.content, cubit.state.messages.map((m) => m.content)]).toEqual([
      'Opening',
      ['oldest', 'newest'],
    ]);
  });

  it('keeps a reply written before the conversation has loaded out of it', async () => {
    const load = deferred<ApiResult<TicketSingleApi>>();
    const { cubit, calls } = conversation({ load: () => load.promise });
    const loading = cubit.load();
    // With the load still open the cubit is not ready, so send returns at once: it adds no reply
    // and queues nothing for later.
    await cubit.send('too early', null, null);
    load.resolve(LOADED);
    await loading;
    expect([cubit.state.replies, calls.replies]).toEqual([[], []]);
  });

  it('tracks two replies in flight by their own positions', async () => {
    const first = deferred<ApiResult<SubmitApi>>();
    // The second answer is a Success whose success field is 0. The cubit must treat that as a
    // failed reply and keep its message.
    const { cubit } = conversation({
      replies: [() => first.promise, async () => new Success(new SubmitApi(0, 1, 0, 'Closed ticket'))],
    });
    await cubit.load();
    // Left unawaited so that reply 1 stays open while reply 2 is answered; the refusal of 2 must
    // not change the state of 1.
    const one = cubit.send('one', null, null);
    await cubit.send('two', null, null);
    expect(states(cubit)).toEqual([
      [1, 'sending'],
      [2, 'failure'],
    ]);
    expect(cubit.state.replies[1]?.error).toBe('Closed ticket');
    first.resolve(new Success(new SubmitApi(1)));
    await one;
    expect(states(cubit)).toEqual([
      [1, 'sended'],
      [2, 'failure'],
    ]);
  });

  // Each row holds the scripted uploads, the scripted replies and the number of uploads expected
  // after one send and one resend.
  it.each([
    [
      'a failed reply after a stored picture resends without uploading again',
      [async () => new Success(new UploadApi(1, '', 'http://x/u.png'))],
      [async () => new Failure<SubmitApi>(new AppException('down'))],
      1,
    ],
    [
      'a refused picture is uploaded again on the resend',
      [async () => new Success(new UploadApi(0, 'Too large', '', 'max'))],
      [],
      2,
    ],
    [
      'a failed upload is uploaded again on the resend',
      [async () => new Failure<UploadApi>(new AppException('offline'))],
      [],
      2,
    ],
  ])('%s', async (_case, uploads, replies, uploadCount) => {
    const { cubit, calls } = conversation({ uploads, replies });
    await cubit.load();
    await cubit.send('with a picture', PNG, 'r.png');
    expect(states(cubit)).toEqual([[1, 'failure']]);
    // In the first case the address was stored on the first try, so the upload is skipped and the
    // count stays 1. In the other two no address was kept, so the second upload brings it to 2.
    await cubit.resend(1);
    expect(states(cubit)).toEqual([[1, 'sended']]);
    expect(calls.uploads).toBe(uploadCount);
    expect(calls.replies.at(-1)).toEqual(['http://x/u.png', 'with a picture']);
  });

  it('leaves a reply on its way alone when asked to resend it', async () => {
    const reply = deferred<ApiResult<SubmitApi>>();
    const { cubit, calls } = conversation({ replies: [() => reply.promise] });
    await cubit.load();
    const sending = cubit.send('once', null, null);
    // The reply is still 'sending', so resend returns without delivering; a second delivery would
    // record two submits.
    await cubit.resend(1);
    reply.resolve(new Success(new SubmitApi(1)));
    await sending;
    expect(calls.replies).toHaveLength(1);
  });

  it('sends a reply without a picture with file null', async () => {
    const { cubit, calls } = conversation({});
    await cubit.load();
    await cubit.send('plain', null, null);
    // Null bytes skip the upload step, so the address stays null up to the submit.
    expect(calls.replies).toEqual([[null, 'plain']]);
  });
});
