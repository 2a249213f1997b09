// The assistant chat's controller: the active conversation's messages, the question being
// answered as its events arrive, stop, failure and retry, and the conversations and digests.
import { type ApiResult, Failure } from '../../common/api_result';
import { IAssistantRepositoryKey, registerAssistant } from '../../common/assistant_di';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { getIt } from '../../common/service_locator';
import type { AssistantEvent, AssistantProgress, ManifestSlot } from '../../common/sse_parser';
import { TextsGlobal } from '../../common/texts_global';
import { AppCubit } from '../../core/state/app_cubit';
import {
  type ConversationDetail,
  ConversationSummary,
  type DigestInfo,
} from '../../data/api_data/assistant_api';
import type { AssistantBlock } from '../../data/api_data/assistant_blocks';
import type { IAssistantRepository } from '../../data/repo/assistant_repository';

/**
 * Questions, digests and retries start only from 'idle'; 'loadingHistory' and 'streaming' turn
 * them away, so at most one answer is received at a time.
 */
export type AssistantStatus = 'idle' | 'loadingHistory' | 'streaming';
export type MessageRole = 'user' | 'assistant';

/**
 * While an answer streams, `blocks` has one entry per slot and null marks a slot whose block has
 * not arrived. A card built from history has no slots and is already done.
 */
export class DigestCard {
  constructor(
    readonly digestId: string,
    readonly title: string,
    readonly periodLabel: string | null,
    readonly slots: readonly ManifestSlot[],
    readonly blocks: readonly (AssistantBlock | null)[],
    readonly done: boolean,
  ) {}

  /**
   * `periodLabel` is tested with `in`, so passing null clears it while leaving it out keeps the
   * old label. The id and slots are fixed once the card exists.
   */
  copyWith(changes: Partial<Pick<DigestCard, 'title' | 'periodLabel' | 'blocks' | 'done'>>): DigestCard {
    return new DigestCard(
      this.digestId,
      changes.title ?? this.title,
      'periodLabel' in changes ? (changes.periodLabel ?? null) : this.periodLabel,
      this.slots,
      changes.blocks ?? this.blocks,
      changes.done ?? this.done,
    );
  }
}

export class AssistantMessage {
  constructor(
    readonly id: string,
    readonly role: MessageRole,
    readonly text: string,
    readonly blocks: readonly AssistantBlock[] = [],
    readonly digest: DigestCard | null = null,
    readonly isStreaming: boolean = false,
    readonly failed: boolean = false,
    readonly error: AppException | null = null,
    readonly progress: AssistantProgress | null = null,
    readonly notes: readonly string[] = [],
  ) {}

  /**
   * A digest card counts as content even while all its blocks are null, so stopping right after
   * the manifest keeps the card.
   */
  get hasContent(): boolean {
    return this.text !== '' || this.blocks.length > 0 || this.digest !== null;
  }

  /** Replaces the given fields; only `progress` may be set to none explicitly. */
  copyWith(
    changes: Partial<Omit<AssistantMessage, 'hasContent' | 'copyWith' | 'id' | 'role'>>,
  ): AssistantMessage {
    // `??` falls back only on null or undefined, so `failed: false` and an empty `notes` array do
    // take effect, whereas `error: null` keeps the earlier error.
    return new AssistantMessage(
      this.id,
      this.role,
      changes.text ?? this.text,
      changes.blocks ?? this.blocks,
      changes.digest ?? this.digest,
      changes.isStreaming ?? this.isStreaming,
      changes.failed ?? this.failed,
      changes.error ?? this.error,
      'progress' in changes ? (changes.progress ?? null) : this.progress,
      changes.notes ?? this.notes,
    );
  }
}

export class AssistantState {
  constructor(
    readonly messages: readonly AssistantMessage[] = [],
    readonly conversationId: string | null = null,
    readonly status: AssistantStatus = 'idle',
    readonly error: AppException | null = null,
    readonly digests: readonly DigestInfo[] = [],
    readonly conversations: readonly ConversationSummary[] = [],
  ) {}

  /**
   * `conversationId` and `error` are tested with `in` because null is a real value for both: no
   * conversation yet, and no error to show. For the other fields an undefined value means "keep".
   */
  copyWith(changes: Partial<Omit<AssistantState, 'copyWith'>>): AssistantState {
    return new AssistantState(
      changes.messages ?? this.messages,
      'conversationId' in changes ? (changes.conversationId ?? null) : this.conversationId,
      changes.status ?? this.status,
      'error' in changes ? (changes.error ?? null) : this.error,
      changes.digests ?? this.digests,
      changes.conversations ?? this.conversations,
    );
  }
}

/**
 * What is needed to ask again. A null `digestId` means a typed question held in `text`; otherwise
 * it is a digest run and `text` is null.
 */
interface LastRequest {
  readonly digestId: string | null;
  readonly key: string;
  readonly text: string | null;
}

/**
 * Matches a marker such as "[digest: daily_1 v2]" with the whitespace around it, so "Run [digest:
 * daily_1 v2]" becomes "Run". `replace` starts from the beginning on every call, so sharing one
 * global regex carries no position over between messages.
 */
const DIGEST_MARKER = /\s*\[digest:\s*[a-z0-9_]+\s+v\d+\]\s*/g;

/** A random version-4 UUID. */
export function uuidV4(): string {
  // Browsers offer `randomUUID` only in secure contexts, while `getRandomValues` also works
  // outside them, hence the manual path below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // The high half of byte 6 becomes the version digit 4: 0xff turns into 0x4f. In byte 8 the top
  // two bits become 10, so 0xff turns into 0xbf and 0x00 into 0x80.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  // Padding keeps each byte at two digits (5 gives "05"); without it the fixed slice positions
  // below would shift.
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Runs only when the constructor is given no repository. Registration has to come before the
 * lookup.
 */
function defaultRepository(): IAssistantRepository {
  registerAssistant();
  return getIt.get(IAssistantRepositoryKey);
}

export class AssistantCubit extends AppCubit<AssistantState> {
  private localCounter = 0;
  /**
   * Raised by each operation that replaces the active chat. A load remembers its number and drops
   * its result if the number has moved on, so a slow response can't overwrite a newer choice.
   */
  private historyGeneration = 0;
  /**
   * The same guard for the conversation list, kept apart so that refreshing the list doesn't
   * discard a chat that is loading.
   */
  private listGeneration = 0;
  private cancelToken: AbortController | null = null;
  private iterator: AsyncIterator<ApiResult<AssistantEvent>> | null = null;
  /**
   * Id of the message being filled, or null when none is. It doubles as the ownership check: a
   * request loop whose id no longer matches must not touch the state.
   */
  private currentAnswer: string | null = null;
  private doneReceived = false;
  /**
   * Kept after the request ends so that a retry sends the same key and text again.
   */
  private lastRequest: LastRequest | null = null;

  constructor(
    private readonly repository: IAssistantRepository = defaultRepository(),
    private readonly newKey: () => string = uuidV4,
  ) {
    super(new AssistantState());
  }

  /**
   * The counter is never reset, so ids stay distinct across chats and a retried answer gets a new
   * one.
   */
  private _localId(): string {
    this.localCounter += 1;
    return `local-${this.localCounter}`;
  }

  // Start and conversations --------------------------------------------------------------------

  async init(): Promise<void> {
    const generation = ++this.historyGeneration;
    this.emit(this.state.copyWith({ status: 'loadingHistory', error: null }));
    const digests = await this.repository.listDigests();
    // Digests don't depend on the chosen chat, so they are stored even if another chat was opened
    // meanwhile. A failure here is passed over and the chat still loads.
    digests.whenOrNull({ success: (list) => this.emit(this.state.copyWith({ digests: list })) });
    if (generation !== this.historyGeneration) return;
    const list = await this.repository.listConversations(1);
    if (generation !== this.historyGeneration) return;
    // Three outcomes: a summary to load, null when there are no conversations, and undefined when
    // the failure has already been emitted and nothing is left to do.
    const latest = list.when({
      success: (items) => items[0] ?? null,
      failure: (error) => {
        this.emit(this.state.copyWith({ status: 'idle', error }));
        return undefined;
      },
    });
    if (latest === undefined) return;
    if (latest === null) {
      this.emit(this.state.copyWith({ status: 'idle' }));
      return;
    }
    await this._load(latest.id, generation);
  }

  /**
   * The caller passes the generation it took, so this method never raises it. On failure the
   * messages already shown stay in place.
   */
  private async _load(id: string, generation: number): Promise<void> {
    const result = await this.repository.getConversation(id);
    if (generation !== this.historyGeneration) return;
    result.when({
      success: (detail) =>
        this.emit(
          this.state.copyWith({
            messages: mapHistory(detail),
            conversationId: detail.id || id,
            status: 'idle',
          }),
        ),
      failure: (error) => this.emit(this.state.copyWith({ status: 'idle', error })),
    });
  }

  /**
   * Stops a running answer first, since its events would otherwise be applied while another chat
   * is loading.
   */
  async openConversation(id: string): Promise<void> {
    this.cancel();
    const generation = ++this.historyGeneration;
    this.emit(this.state.copyWith({ status: 'loadingHistory', error: null }));
    await this._load(id, generation);
  }

  async reloadActive(): Promise<void> {
    const id = this.state.conversationId;
    if (id !== null) await this.openConversation(id);
  }

  /**
   * The old messages and conversation id stay until the session is created, so a failure leaves
   * the previous chat usable.
   */
  async newChat(): Promise<void> {
    this.cancel();
    const generation = ++this.historyGeneration;
    this.emit(this.state.copyWith({ status: 'loadingHistory', error: null }));
    const result = await this.repository.createSession();
    if (generation !== this.historyGeneration) return;
    result.when({
      success: (made) =>
        this.emit(
          this.state.copyWith({
            messages: [],
            conversationId: made.conversationId,
            status: 'idle',
            error: null,
          }),
        ),
      failure: (error) => this.emit(this.state.copyWith({ status: 'idle', error })),
    });
  }

  async deleteConversation(id: string): Promise<void> {
    const result = await this.repository.deleteConversation(id);
    if (result instanceof Failure) {
      this.emit(this.state.copyWith({ error: result.error }));
      return;
    }
    // A list request still under way may have been answered before the deletion; raising the
    // number drops it, so the deleted row can't come back.
    this.listGeneration += 1;
    const conversations = this.state.conversations.filter((c) => c.id !== id);
    // Compared after the await, so it is the chat active now that counts, not the one active when
    // the deletion began.
    if (id === this.state.conversationId) {
      this.cancel();
      // Also discards a pending load of the deleted chat, which would otherwise fill the cleared
      // state again.
      this.historyGeneration += 1;
      this.emit(this.state.copyWith({ messages: [], conversationId: null, status: 'idle', conversations }));
    } else {
      this.emit(this.state.copyWith({ conversations }));
    }
  }

  /**
   * The row changes only after the service accepts the name. Raising the list generation keeps an
   * older list response from restoring the previous name.
   */
  async renameConversation(id: string, name: string): Promise<void> {
    const result = await this.repository.renameConversation(id, name);
    result.when({
      success: () => {
        this.listGeneration += 1;
        this.emit(
          this.state.copyWith({
            conversations: this.state.conversations.map((c) =>
              c.id === id
                ? new ConversationSummary(c.id, c.title, name, c.model, c.lastMessageAt, c.createdAt)
                : c,
            ),
          }),
        );
      },
      failure: (error) => this.emit(this.state.copyWith({ error })),
    });
  }

  async loadConversations(): Promise<void> {
    const generation = ++this.listGeneration;
    const result = await this.repository.listConversations(50);
    if (generation !== this.listGeneration) return;
    result.when({
      success: (conversations) => this.emit(this.state.copyWith({ conversations })),
      failure: (error) => this.emit(this.state.copyWith({ error })),
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: null }));
  }

  // Questions ----------------------------------------------------------------------------------

  async send(text: string): Promise<void> {
    const question = text.trim();
    // Blank input and calls made while loading or streaming are ignored without an error.
    if (question === '' || this.state.status !== 'idle') return;
    this.lastRequest = { digestId: null, key: this.newKey(), text: question };
    this._appendUser(question);
    await this._runRequest(this.lastRequest);
  }

  async runDigest(digestId: string): Promise<void> {
    if (this.state.status !== 'idle') return;
    // The digest's title stands in as the user's message; an id not in the loaded list is shown as
    // it is.
    const title = this.state.digests.find((d) => d.digestId === digestId)?.title ?? digestId;
    this.lastRequest = { digestId, key: this.newKey(), text: null };
    this._appendUser(title);
    await this._runRequest(this.lastRequest);
  }

  /**
   * Works only when the last message is a failed answer. That answer is removed, the user's
   * question above it stays, and the stored request runs again under its original key. If the new
   * attempt fails with code 409, the stored conversation is loaded in place of the failed answer.
   */
  async retry(): Promise<void> {
    const last = this.state.messages.at(-1);
    if (this.lastRequest === null || this.state.status !== 'idle' || !last) return;
    if (last.role !== 'assistant' || !last.failed) return;
    this.emit(this.state.copyWith({ messages: this.state.messages.slice(0, -1) }));
    await this._runRequest(this.lastRequest);
    const after = this.state.messages.at(-1);
    if (after?.role === 'assistant' && after.failed && after.error?.code === 409) await this.reloadActive();
  }

  /** Stops the answer being received; an answer with nothing in it yet is removed. */
  cancel(): void {
    if (this.cancelToken === null) return;
    this.cancelToken.abort('user stopped');
    // Not awaited, so stopping takes effect in the interface at once, whatever the stream still
    // has to wind up.
    void this.iterator?.return?.();
    const id = this.currentAnswer;
    const answer = this.state.messages.find((m) => m.id === id);
    if (answer) {
      // Text, blocks or a card received so far are kept as a settled answer, and so is a failed
      // one, which can then be retried. Only an empty placeholder is dropped.
      const messages =
        answer.hasContent || answer.failed
          ? this.state.messages.map((m) =>
              m.id === id ? m.copyWith({ isStreaming: false, progress: null, notes: [] }) : m,
            )
          : this.state.messages.filter((m) => m.id !== id);
      this.emit(this.state.copyWith({ messages, status: 'idle' }));
    } else {
      this.emit(this.state.copyWith({ status: 'idle' }));
    }
    // Clearing the current id makes the request loop return at its next check, so late events and
    // the abort's own error are ignored.
    this._release();
  }

  /**
   * Ends the request without emitting, unlike `cancel`, and releases it before the base class
   * closes.
   */
  override async close(): Promise<void> {
    this.cancelToken?.abort('closed');
    void this.iterator?.return?.();
    this._release();
    await super.close();
  }

  private _appendUser(text: string): void {
    const message = new AssistantMessage(this._localId(), 'user', text);
    this.emit(this.state.copyWith({ messages: [...this.state.messages, message], error: null }));
  }

  /**
   * Adds an empty answer, then feeds each event of the stream into it until the stream ends, fails
   * or is taken over. `currentAnswer` is set before anything else because `_update` finds its
   * target through it.
   */
  private async _runRequest(request: LastRequest): Promise<void> {
    const id = this._localId();
    this.currentAnswer = id;
    this.doneReceived = false;
    const answer = new AssistantMessage(id, 'assistant', '', [], null, true);
    this.emit(
      this.state.copyWith({ messages: [...this.state.messages, answer], status: 'streaming', error: null }),
    );
    // An aborted controller can't be reused, so each request gets its own.
    const cancelToken = new AbortController();
    this.cancelToken = cancelToken;
    // The conversation id may still be null here; a 'conversation' event then supplies it for the
    // next question.
    const stream =
      request.digestId === null
        ? this.repository.chat(cancelToken, this.state.conversationId, request.key, request.text ?? '')
        : this.repository.runDigest(cancelToken, this.state.conversationId, request.digestId, request.key);
    // Iterated by hand rather than with `for await`, so that `cancel` and `close` can reach the
    // iterator and end it from outside.
    const iterator = stream[Symbol.asyncIterator]();
    this.iterator = iterator;
    try {
      while (true) {
        const next = await iterator.next();
        // While this loop waited, the answer may have been stopped or replaced. Leaving without
        // `_release` matters, as the fields may by then belong to a newer request.
        if (this.currentAnswer !== id) return;
        if (next.done) {
          this._finish();
          break;
        }
        const failed = next.value.when({
          success: (event) => {
            this._apply(event);
            return false;
          },
          failure: (error) => {
            this._fail(error);
            return true;
          },
        });
        if (failed) {
          // Leaving a manual loop doesn't close the iterator as leaving `for await` would, so it
          // is closed here.
          void iterator.return?.();
          break;
        }
      }
    } catch (error) {
      // An error thrown after a stop, such as the one an abort causes, is not shown as a failure.
      if (this.currentAnswer === id) this._fail(error);
    }
    if (this.currentAnswer === id) this._release();
  }

  /**
   * Changes the current answer only and emits nothing if it is gone. The array is rebuilt but the
   * other messages keep their identity, so views can compare them by reference.
   */
  private _update(
    change: (m: AssistantMessage) => AssistantMessage,
    extra: Partial<AssistantState> = {},
  ): void {
    const id = this.currentAnswer;
    if (id === null || !this.state.messages.some((m) => m.id === id)) return;
    const messages = this.state.messages.map((m) => (m.id === id ? change(m) : m));
    this.emit(this.state.copyWith({ ...extra, messages }));
  }

  private _setProgress(progress: AssistantProgress): void {
    // Once text has begun, progress is ignored, so a late status can't bring the indicator back
    // over the answer.
    this._update((m) => (m.text === '' ? m.copyWith({ progress }) : m));
  }

  /**
   * Digest events that come before the manifest have no card to change and are dropped.
   */
  private _updateDigest(change: (card: DigestCard) => DigestCard): void {
    this._update((m) => (m.digest === null ? m : m.copyWith({ digest: change(m.digest) })));
  }

  private _apply(event: AssistantEvent): void {
    if (this.currentAnswer === null) return;
    switch (event.kind) {
      case 'delta':
        this._update((m) => m.copyWith({ text: m.text + event.text, progress: null, notes: [] }));
        return;
      case 'status':
        this._setProgress(event.progress);
        return;
      case 'toolCall':
        this._setProgress('fetchingData');
        return;
      case 'interim':
        this._update((m) => (m.text === '' ? m.copyWith({ notes: [...m.notes, event.text] }) : m));
        return;
      case 'vizBlock':
        this._update((m) => {
          const blocks = [...m.blocks];
          // An index within the array replaces that block; any other appends. With two blocks,
          // index 1 replaces the second, while index 5 lands at position 2.
          if (event.index >= 0 && event.index < blocks.length) blocks[event.index] = event.block;
          else blocks.push(event.block);
          return m.copyWith({ blocks });
        });
        return;
      case 'vizDone':
        return;
      case 'conversation':
        // Stored on the state rather than the message, so the next request continues the same
        // conversation.
        this.emit(this.state.copyWith({ conversationId: event.conversationId }));
        return;
      case 'digestManifest':
        this._update((m) =>
          m.copyWith({
            digest: new DigestCard(
              event.digestId,
              event.title,
              event.periodLabel,
              event.slots,
              event.slots.map(() => null),
              false,
            ),
          }),
        );
        return;
      case 'digestBlock':
        this._updateDigest((card) => {
          // Unlike chat blocks, an index outside the slots is ignored: with three slots, 0 to 2
          // are accepted and 3 is dropped.
          if (event.index < 0 || event.index >= card.blocks.length) return card;
          const blocks = [...card.blocks];
          blocks[event.index] = event.block;
          return card.copyWith({ blocks });
        });
        return;
      case 'digestPeriod':
        this._updateDigest((card) => card.copyWith({ periodLabel: event.periodLabel }));
        return;
      case 'digestDone':
        // The finished document replaces all blocks gathered so far, including slots still null.
        // An empty title keeps the one from the manifest.
        this._updateDigest((card) =>
          card.copyWith({
            title: event.document.title !== '' ? event.document.title : card.title,
            periodLabel: event.document.periodLabel,
            blocks: event.document.blocks,
            done: true,
          }),
        );
        return;
      case 'error':
        // Marks the answer failed but keeps its text and blocks. The loop reads on, and
        // `isStreaming` is cleared when the stream ends.
        this._update((m) =>
          m.copyWith({ failed: true, error: new AppException(''), progress: null, notes: [] }),
        );
        return;
      case 'done':
        this.doneReceived = true;
        return;
    }
  }

  private _finish(): void {
    this._update((m) => {
      const settled = m.copyWith({ isStreaming: false, progress: null, notes: [] });
      // A stream that ends with no content and no 'done' event counts as a lost connection. With
      // some content, or after 'done', the answer is left as it is, and an earlier failure keeps
      // its own error.
      if (!settled.failed && !this.doneReceived && !settled.hasContent)
        return settled.copyWith({ failed: true, error: new AppException(TextsGlobal.text.connection_error) });
      return settled;
    });
    // Emitted separately because `_update` does nothing when the message is gone, and the status
    // must still return to 'idle'.
    this.emit(this.state.copyWith({ status: 'idle' }));
  }

  private _fail(error: unknown): void {
    // Anything thrown that isn't already an `AppException` is converted, so the message always
    // holds one type of error. Partial text stays visible beside it.
    const exception = error instanceof AppException ? error : dioHandlerException(error);
    this._update((m) =>
      m.copyWith({ isStreaming: false, failed: true, error: exception, progress: null, notes: [] }),
    );
    this.emit(this.state.copyWith({ status: 'idle' }));
  }

  private _release(): void {
    this.iterator = null;
    this.cancelToken = null;
    this.currentAnswer = null;
  }
}

/** The chat of a stored conversation. */
export function mapHistory(detail: ConversationDetail): AssistantMessage[] {
  const messages: AssistantMessage[] = [];
  for (const m of detail.messages) {
    // Other roles have no place in the chat and are skipped.
    if (m.role !== 'user' && m.role !== 'assistant') continue;
    const doc = m.blockDocument;
    if (m.role === 'assistant' && doc?.kind === 'digest') {
      const d = doc.document;
      // A stored digest becomes a finished card with its text left empty, so the message's
      // `content` is not shown as well.
      messages.push(
        new AssistantMessage(
          m.id,
          'assistant',
          '',
          [],
          new DigestCard(d.producerId, d.title, d.periodLabel, [], d.blocks, true),
        ),
      );
      continue;
    }
    const text = m.content.replace(DIGEST_MARKER, '').trim();
    // Only assistant messages take blocks; a document attached to a user message is ignored.
    const blocks = m.role === 'assistant' && doc ? doc.document.blocks : [];
    messages.push(new AssistantMessage(m.id, m.role, text, blocks));
  }
  return messages;
}
