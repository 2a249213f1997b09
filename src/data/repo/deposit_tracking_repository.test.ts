/*
 * Runs DepositTrackingRepository.submitTicket against an in-memory data source that records which
 * receipts it was asked to upload and which tickets to insert. Each test gives the fake its canned
 * answers, sends tickets through the real repository, then checks the returned result, the
 * recorded calls or both. The order of sends within a test matters, because the repository
 * remembers the last stored receipt from one call to the next.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { SubmitApi } from '../api_data/submit_api';
import { UploadApi } from '../api_data/verification_api';
import { IDepositTrackingDataSource, type TicketInsertBody } from '../source/deposit_tracking_data_source';
import { DepositTrackingRepository } from './deposit_tracking_repository';

class FakeSource extends IDepositTrackingDataSource {
  uploads: string[] = [];
  inserts: TicketInsertBody[] = [];
  /**
   * Both answers are callbacks run again on each call, so a test can change the reply between two
   * sends.
   */
  constructor(
    private readonly upload: () => ApiResult<UploadApi>,
    private readonly insert: () => ApiResult<SubmitApi> = () => new Success(new SubmitApi(1)),
  ) {
    super();
  }
  /**
   * The `never` return type satisfies the abstract signature, and the throw makes a stray call
   * from the ticket path visible.
   */
  getTrackingData(): never {
    throw new Error('not used');
  }
  getStatus(): never {
    throw new Error('not used');
  }
  async uploadReceipt(_bytes: Uint8Array, fileName: string) {
    this.uploads.push(fileName);
    return this.upload();
  }
  async insertTicket(body: TicketInsertBody) {
    this.inserts.push(body);
    return this.insert();
  }
}

const stored = () => new Success(new UploadApi(1, '', 'http://x/uploads/a.png'));
/**
 * Shared on purpose: the repository recognises a receipt by array reference, so resending this
 * constant counts as the same picture.
 */
const BYTES = new Uint8Array([1, 2, 3]);

describe('sending a tracking ticket', () => {
  it('without a receipt uploads nothing and sends file ""; with one, under "receipt.jpg" when unnamed', async () => {
    const source = new FakeSource(stored);
    const repository = new DepositTrackingRepository(source);
    expect(await repository.submitTicket('text', null, null, 'title')).toBeInstanceOf(Success);
    await repository.submitTicket('text', BYTES, null, 'title');
    expect(source.uploads).toEqual(['receipt.jpg']);
    expect(source.inserts.map((b) => b.file)).toEqual(['', 'http://x/uploads/a.png']);
    expect(source.inserts[0]).toEqual({
      content: 'text',
      file: '',
      title: 'title',
      type: 'rialWithdrawDeposit',
    });
  });

  // Each row stops at a different condition: a Failure result, a success of 0, and a success of 1
  // with an empty address.
  it.each([
    ['a failed upload', () => new Failure<UploadApi>(new AppException('offline')), 'offline'],
    ['a refused upload', () => new Success(new UploadApi(0, 'Too large', '', 'max')), 'Too large'],
    ['an upload without an address', () => new Success(new UploadApi(1, 'odd', '')), 'odd'],
  ])('%s fails with its message and inserts no ticket', async (_case, upload, message) => {
    const source = new FakeSource(upload);
    const result = await new DepositTrackingRepository(source).submitTicket('text', BYTES, 'r.png', 'title');
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<SubmitApi>).error.message).toBe(message);
    expect(source.inserts).toEqual([]);
  });

  it('a refused ticket fails with the exchange message; sent again it reuses the stored receipt', async () => {
    // The closure reads `answer` when insertTicket runs, so reassigning it below changes the reply
    // to the second send.
    let answer = new SubmitApi(0, 1, 0, 'Try later');
    const source = new FakeSource(stored, () => new Success(answer));
    const repository = new DepositTrackingRepository(source);
    const refused = await repository.submitTicket('text', BYTES, 'r.png', 'title');
    expect((refused as Failure<SubmitApi>).error.message).toBe('Try later');
    answer = new SubmitApi(1);
    expect(await repository.submitTicket('text', BYTES, 'r.png', 'title')).toBeInstanceOf(Success);
    // Two sends, one upload: the receipt was remembered before the first ticket was refused.
    expect(source.uploads).toEqual(['r.png']);
    // Another picture is uploaded afresh.
    await repository.submitTicket('text', new Uint8Array([1, 2, 3]), 'r.png', 'title');
    // The contents are equal, but the array is a new object, so the reference check misses and a
    // second upload is recorded.
    expect(source.uploads).toEqual(['r.png', 'r.png']);
  });
});
