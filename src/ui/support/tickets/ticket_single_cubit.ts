// One ticket as a conversation: the opening message, then the replies, oldest first; and the replies
// written here, each shown at once with its own sending state. A reply's picture is uploaded once:
// a stored picture keeps its address, so sending the reply again never uploads it twice, and a
// picture that was not stored keeps its bytes for the next try. Replies wait for the conversation.
import { Failure } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { TextsGlobal } from '../../../common/texts_global';
import { AppCubit } from '../../../core/state/app_cubit';
import type { TicketChat, TicketEntity } from '../../../data/api_data/ticket_api';
import {
  type TicketSingleRepository,
  ticketSingleRepository,
} from '../../../data/source/ticket_single_data_source';
import { type AddTicketRepository, addTicketRepository } from '../../../data/source/tickets_data_source';
import { UploadProgress } from '../../upload/upload_progress';
import { pictureProblem } from './add_ticket_bloc';

export type TicketTypeSending = 'sending' | 'sended' | 'failure';

/** A reply written on this device. */
export interface LocalReply {
  readonly position: number;
  readonly content: string;
  readonly bytes: Uint8Array | null;
  readonly fileName: string | null;
  /** The stored picture's address once the upload succeeded. */
  readonly url: string | null;
  readonly state: TicketTypeSending;
  readonly error: string | null;
  readonly createdAt: Date;
}

export interface TicketSingleState {
  readonly loading: boolean;
  readonly error: AppException | null;
  readonly master: TicketEntity | null;
  /** The server's messages, oldest first. */
  readonly messages: readonly TicketChat[];
  readonly replies: readonly LocalReply[];
}

export class TicketSingleCubit extends AppCubit<TicketSingleState> {
  private nextPosition = 0;
  private readonly progress = new Map<number, UploadProgress>();

  constructor(
    readonly id: string,
    private readonly repository: TicketSingleRepository = ticketSingleRepository(),
    private readonly uploads: AddTicketRepository = addTicketRepository(),
  ) {
    super({ loading: true, error: null, master: null, messages: [], replies: [] });
  }

  get ready(): boolean {
    return !this.state.loading && this.state.error === null;
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, loading: true, error: null });
    const result = await this.repository.getData(this.id);
    if (result instanceof Failure) {
      this.emit({ ...this.state, loading: false, error: result.error });
      return;
    }
    const reply = result.when({ success: (data) => data, failure: () => null });
    if (reply?.success !== 1 || !reply.master) {
      this.emit({
        ...this.state,
        loading: false,
        error: new AppException(reply?.msg || TextsGlobal.text.unknown_error),
      });
      return;
    }
    this.emit({
      ...this.state,
      loading: false,
      master: reply.master,
      messages: [...(reply.chat ?? [])].reverse(),
    });
  }

  /** Sends a new reply; nothing while the conversation is not loaded or the reply is empty. */
  send(content: string, bytes: Uint8Array | null, fileName: string | null): Promise<void> {
    if (!this.ready || (content.trim() === '' && bytes === null)) return Promise.resolve();
    const position = ++this.nextPosition;
    const reply: LocalReply = {
      position,
      content,
      bytes,
      fileName,
      url: null,
      state: 'sending',
      error: null,
      createdAt: new Date(),
    };
    this.emit({ ...this.state, replies: [...this.state.replies, reply] });
    return this.deliver(position);
  }

  /** How far a reply's picture has been sent, published at most once a frame. */
  progressOf(position: number): UploadProgress {
    let progress = this.progress.get(position);
    if (!progress) {
      progress = new UploadProgress();
      this.progress.set(position, progress);
    }
    return progress;
  }

  /** Sends a failed reply again; a reply on its way is left alone. */
  resend(position: number): Promise<void> {
    const reply = this.replyAt(position);
    if (!reply || reply.state !== 'failure') return Promise.resolve();
    this.update(position, { state: 'sending', error: null });
    return this.deliver(position);
  }

  private replyAt(position: number): LocalReply | undefined {
    return this.state.replies.find((r) => r.position === position);
  }

  private update(position: number, changes: Partial<LocalReply>): void {
    this.emit({
      ...this.state,
      replies: this.state.replies.map((r) => (r.position === position ? { ...r, ...changes } : r)),
    });
  }

  private async deliver(position: number): Promise<void> {
    const reply = this.replyAt(position);
    if (!reply) return;
    let url = reply.url;
    if (reply.bytes !== null && url === null) {
      const problem = pictureProblem(reply.bytes);
      if (problem !== null) return this.fail(position, problem);
      const progress = this.progressOf(position);
      progress.reset();
      const upload = await this.uploads.uploadFile(
        reply.bytes,
        reply.fileName || 'image.jpg',
        (sent, total) => progress.report(sent, total),
      );
      if (this.isClosed) return;
      if (upload instanceof Failure) return this.fail(position, upload.error.message);
      const stored = upload.when({ success: (data) => data, failure: () => null });
      if (stored?.success !== 1 || stored.url === '') return this.fail(position, stored?.msg ?? '');
      url = stored.url;
      this.update(position, { url });
    }
    const result = await this.repository.submitData(this.id, url, reply.content);
    if (this.isClosed) return;
    if (result instanceof Failure) return this.fail(position, result.error.message);
    const answer = result.when({ success: (data) => data, failure: () => null });
    if (answer?.success !== 1) return this.fail(position, typeof answer?.msg === 'string' ? answer.msg : '');
    this.update(position, { state: 'sended' });
  }

  private fail(position: number, message: string): void {
    this.update(position, { state: 'failure', error: message });
  }
}
