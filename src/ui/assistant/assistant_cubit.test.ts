/*
 * Drives AssistantCubit against a scripted repository whose answer streams are fed by hand, and
 * checks the state the cubit ends up in. `streaming` returns with a question in flight; a test
 * then pushes events into the newest channel, calls `flush` so the cubit can consume them, and
 * reads the last message through `answer`. Ending or failing the channel lets the promise of
 * `send` settle, so a test awaits `sent` after that and not before. Loading conversations is
 * scripted through the repository's fields, and the last group checks the conversion of stored
 * messages on its own.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import type { AssistantEvent } from '../../common/sse_parser';
import { TextsGlobal } from '../../common/texts_global';
import {
  ConversationDetail,
  ConversationMessage,
  ConversationSummary,
  type DigestInfo,
  MessageBlockDocument,
  NewConversation,
} from '../../data/api_data/assistant_api';
import { AssistantDocument, FollowUpQuestionsBlock, NoticeBlock } from '../../data/api_data/assistant_blocks';
import type { IAssistantRepository } from '../../data/repo/assistant_repository';
import { AssistantCubit, mapHistory } from './assistant_cubit';

/** An answer stream the test feeds event by event. */
class Channel {
  /**
   * Items that arrived before the reader asked for them, in order of arrival.
   */
  private queue: (IteratorResult<ApiResult<AssistantEvent>> | Error)[] = [];
  /**
   * Resolver of the read now pending. There is room for one, so the stream takes a single reader
   * that awaits each `next` before calling it again.
   */
  private waiting: ((v: IteratorResult<ApiResult<AssistantEvent>> | Error) => void) | null = null;
  cancelled = false;

  private put(item: IteratorResult<ApiResult<AssistantEvent>> | Error) {
    if (this.waiting) {
      const resolve = this.waiting;
      // Cleared before resolving, so that a second item pushed straight after goes to the queue
      // and not to a promise already settled. Of two events in a row, the first answers the
      // pending read and the second waits for the next one.
      this.waiting = null;
      resolve(item);
    } else this.queue.push(item);
  }
  event(event: AssistantEvent) {
    this.put({ done: false, value: new Success(event) });
  }
  /**
   * A failure travels as an ordinary item with `done: false`; the iterator does not throw for it.
   */
  fail(error: AppException) {
    this.put({ done: false, value: new Failure(error) });
  }
  end() {
    this.put({ done: true, value: undefined });
  }
  [Symbol.asyncIterator](): AsyncIterator<ApiResult<AssistantEvent>> {
    return {
      next: async () => {
        // An empty queue makes `shift` give undefined, and the read then stays pending until `put`
        // resolves it.
        const item = this.queue.shift() ?? (await new Promise((resolve) => (this.waiting = resolve)));
        if (item instanceof Error) throw item;
        return item as IteratorResult<ApiResult<AssistantEvent>>;
      },
      return: async () => {
        this.cancelled = true;
        // Releases a read that is still pending, which would otherwise never settle.
        this.waiting?.({ done: true, value: undefined });
        return { done: true, value: undefined };
      },
    };
  }
}

/**
 * Message ids come from the position in the list: `m0`, `m1` and so on.
 */
function detail(id: string, messages: [string, string][]): ConversationDetail {
  return new ConversationDetail(
    id,
    null,
    messages.map(([role, content], i) => new ConversationMessage(`m${i}`, role, content, null, null)),
  );
}

class ScriptedRepository implements IAssistantRepository {
  channels: Channel[] = [];
  /**
   * The signal is kept with the call so that a test can look at the abort and its reason
   * afterwards.
   */
  chats: { conversationId: string | null; key: string; message: string; signal: AbortSignal }[] = [];
  conversations: ApiResult<ConversationSummary[]> = new Success([]);
  /**
   * Holds functions, not results, so a test can decide when a load finishes, as the slow load
   * below does.
   */
  details = new Map<string, () => Promise<ApiResult<ConversationDetail>>>();
  digests: ApiResult<DigestInfo[]> = new Success([]);

  chat(cancelToken: AbortController, conversationId: string | null, key: string, message: string) {
    this.chats.push({ conversationId, key, message, signal: cancelToken.signal });
    const channel = new Channel();
    this.channels.push(channel);
    return channel;
  }
  runDigest(cancelToken: AbortController, conversationId: string | null, _digestId: string, key: string) {
    // A report run is recorded like a chat with an empty message and gets its own channel.
    return this.chat(cancelToken, conversationId, key, '');
  }
  async listConversations() {
    return this.conversations;
  }
  async getConversation(id: string) {
    const found = this.details.get(id);
    // An id without an entry is answered with a 404 failure as a value, not a rejected promise.
    return found ? found() : new Failure<ConversationDetail>(new AppException('missing', { code: 404 }));
  }
  async deleteConversation() {
    return new Success<void>(undefined);
  }
  async renameConversation() {
    return new Success<void>(undefined);
  }
  async createSession() {
    return new Success(new NewConversation('new-1'));
  }
  async listDigests() {
    return this.digests;
  }
  /**
   * The newest stream, so after a retry this is the second channel. The cast hides undefined: a
   * chat must have started first.
   */
  get channel(): Channel {
    return this.channels.at(-1) as Channel;
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of awaits over queued events
 * has finished by then, as long as none of them waits for a timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function streaming(question = 'hi') {
  const repo = new ScriptedRepository();
  let n = 0;
  // Numbered keys show whether a call made a new key or reused one: the first question gets
  // `key-1`.
  const cubit = new AssistantCubit(repo, () => `key-${++n}`);
  await cubit.init();
  // Not awaited, because it settles when the stream ends. It is handed back inside an object,
  // since an async function that returned the promise itself would wait for it.
  const sent = cubit.send(question);
  await flush();
  return { repo, cubit, sent, answer: () => cubit.state.messages.at(-1) };
}

describe('AssistantCubit answers', () => {
  // Rows hold a name, the events to push and the fields expected afterwards. In the first row the
  // status and the note set `progress` and `notes`, and the delta then clears both and leaves the
  // text `Hi `.
  it.each([
    [
      'a delta adds its text and clears progress and notes',
      [
        { kind: 'status', progress: 'analyzing' },
        { kind: 'interim', text: 'n' },
        { kind: 'delta', text: 'Hi ' },
      ],
      { text: 'Hi ', progress: null, notes: [] },
    ],
    [
      'status and tool calls set progress while there is no text',
      [
        { kind: 'status', progress: 'analyzing' },
        { kind: 'toolCall', text: 'x' },
      ],
      { progress: 'fetchingData' },
    ],
    [
      'status after the first text changes nothing',
      [
        { kind: 'delta', text: 'a' },
        { kind: 'status', progress: 'analyzing' },
      ],
      { text: 'a', progress: null },
    ],
    [
      'interim notes gather only before text',
      [
        { kind: 'interim', text: 'one' },
        { kind: 'interim', text: 'two' },
      ],
      { notes: ['one', 'two'] },
    ],
    [
      'interim after text is dropped',
      [
        { kind: 'delta', text: 'a' },
        { kind: 'interim', text: 'late' },
      ],
      { notes: [] },
    ],
    [
      'an error event fails the answer with an empty message and keeps the text',
      [
        { kind: 'delta', text: 'part' },
        { kind: 'error', text: 'boom' },
      ],
      { text: 'part', failed: true, error: new AppException('') },
    ],
  ] as [string, AssistantEvent[], Record<string, unknown>][])('%s', async (_name, events, expected) => {
    const { repo, answer } = await streaming();
    for (const event of events) repo.channel.event(event);
    await flush();
    // Compares the listed fields and ignores the others, so a row names just what its events
    // should affect.
    expect(answer()).toMatchObject(expected);
  });

  it('places a block by its index, appending one past the end, and takes the conversation id', async () => {
    const { repo, cubit, answer } = await streaming();
    const notice = (text: string) => new NoticeBlock('n', 'info', text);
    repo.channel.event({ kind: 'vizBlock', index: 0, block: notice('a') });
    // With one block present, index 5 lies past the end and the block lands at position 1, leaving
    // no holes.
    repo.channel.event({ kind: 'vizBlock', index: 5, block: notice('b') });
    // Index 0 is taken, so this replaces `a`; the result is `c`, `b`.
    repo.channel.event({ kind: 'vizBlock', index: 0, block: notice('c') });
    repo.channel.event({ kind: 'conversation', conversationId: 'c-9' });
    await flush();
    expect(answer()?.blocks.map((b) => (b as NoticeBlock).text)).toEqual(['c', 'b']);
    expect(cubit.state.conversationId).toBe('c-9');
  });

  it('a stream that ends after text without done is a finished answer; one with nothing fails', async () => {
    const first = await streaming();
    first.repo.channel.event({ kind: 'delta', text: 'whole' });
    first.repo.channel.end();
    await first.sent;
    expect(first.answer()).toMatchObject({ text: 'whole', failed: false, isStreaming: false });
    expect(first.cubit.state.status).toBe('idle');

    // No event at all before the end is treated as a lost connection, and the answer carries that
    // message.
    const empty = await streaming();
    empty.repo.channel.end();
    await empty.sent;
    expect(empty.answer()).toMatchObject({
      failed: true,
      error: new AppException(TextsGlobal.text.connection_error),
    });

    // An explicit `done` makes even an answer without text a finished one, unlike the bare end
    // above.
    const done = await streaming();
    done.repo.channel.event({ kind: 'done' });
    done.repo.channel.end();
    await done.sent;
    expect(done.answer()).toMatchObject({ failed: false, text: '' });
  });

  it('Stop before the first text removes the answer; after it keeps the text, not failed', async () => {
    const before = await streaming('q');
    before.cubit.cancel();
    expect(before.repo.chats[0]?.signal.aborted).toBe(true);
    expect(before.repo.chats[0]?.signal.reason).toBe('user stopped');
    // The empty answer is gone while the question stays.
    expect(before.cubit.state.messages.map((m) => m.role)).toEqual(['user']);
    expect(before.cubit.state.status).toBe('idle');

    const after = await streaming('q');
    after.repo.channel.event({ kind: 'delta', text: 'so far' });
    // The text must have reached the state before `cancel`, or this would be the case above and
    // the answer would be removed.
    await flush();
    after.cubit.cancel();
    expect(after.answer()).toMatchObject({ text: 'so far', isStreaming: false, failed: false });
    // Events of a stopped answer change nothing.
    after.repo.channel.event({ kind: 'delta', text: ' more' });
    await flush();
    expect(after.answer()?.text).toBe('so far');
    // Nothing to retry: the last message is not a failed answer.
    await after.cubit.retry();
    // Still the one call from `streaming`, so `retry` sent nothing.
    expect(after.repo.chats).toHaveLength(1);
  });

  it('only an idle controller starts a question, and a blank one never', async () => {
    const { repo, cubit } = await streaming();
    // The race keeps the test from hanging if the call were to open a stream, as its promise would
    // then not settle.
    await Promise.race([cubit.send('second'), flush()]);
    await cubit.send('   ');
    expect(repo.chats.map((c) => c.message)).toEqual(['hi']);
  });

  it('retry replays the same key with the current conversation; a 409 reloads the conversation', async () => {
    const { repo, cubit, sent } = await streaming('question');
    // The first call went out with a null conversation id; this event supplies the one that the
    // retry has to send.
    repo.channel.event({ kind: 'conversation', conversationId: 'c-1' });
    repo.channel.fail(new AppException('dropped'));
    await sent;
    expect(cubit.state.messages.at(-1)).toMatchObject({ failed: true });
    // Prepared before the retry, since the reload that follows the 409 reads it.
    repo.details.set(
      'c-1',
      async () =>
        new Success(
          detail('c-1', [
            ['user', 'question'],
            ['assistant', 'stored'],
          ]),
        ),
    );
    const retried = cubit.retry();
    await flush();
    // Question plus running answer: the failed answer was replaced, not joined by another.
    expect(cubit.state.messages).toHaveLength(2);
    expect(repo.chats.map((c) => [c.key, c.conversationId])).toEqual([
      ['key-1', null],
      ['key-1', 'c-1'],
    ]);
    // `channel` now means the retry's stream. The 409 leads to a reload, and the stored messages
    // take the place of the local ones.
    repo.channel.fail(new AppException('answered', { code: 409 }));
    await retried;
    expect(cubit.state.messages.map((m) => m.text)).toEqual(['question', 'stored']);
  });
});

describe('AssistantCubit conversations', () => {
  it('init opens the latest conversation; with none it ends idle and empty; a digest failure is quiet', async () => {
    // No conversations and failing digests: the failure leaves `error` null and the digest list
    // empty.
    const repo = new ScriptedRepository();
    repo.digests = new Failure(new AppException('no digests'));
    const empty = new AssistantCubit(repo);
    await empty.init();
    expect([empty.state.status, empty.state.messages, empty.state.error, empty.state.digests]).toEqual([
      'idle',
      [],
      null,
      [],
    ]);

    repo.conversations = new Success([new ConversationSummary('c-2', null, null, '', null, null)]);
    repo.details.set(
      'c-2',
      async () =>
        new Success(
          detail('c-2', [
            ['user', 'a'],
            ['system', 'x'],
            ['assistant', 'b'],
          ]),
        ),
    );
    // A second cubit over the same repository, which now has one conversation. Of its three stored
    // messages the `system` one is left out.
    const cubit = new AssistantCubit(repo);
    await cubit.init();
    expect(cubit.state.messages.map((m) => [m.role, m.text])).toEqual([
      ['user', 'a'],
      ['assistant', 'b'],
    ]);
    expect(cubit.state.conversationId).toBe('c-2');
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const repo = new ScriptedRepository();
    // Does nothing until the slow load is requested; the promise set up below then puts its
    // resolver here.
    let releaseSlow: () => void = () => {};
    repo.details.set(
      'slow',
      () =>
        new Promise(
          (resolve) => (releaseSlow = () => resolve(new Success(detail('slow', [['user', 'old']])))),
        ),
    );
    repo.details.set('fast', async () => new Success(detail('fast', [['user', 'new']])));
    const cubit = new AssistantCubit(repo);
    const slow = cubit.openConversation('slow');
    // Awaited in full while the first load hangs, so the slow result arrives when `fast` is
    // already open.
    await cubit.openConversation('fast');
    releaseSlow();
    await slow;
    // The late result touches neither the messages nor the conversation id.
    expect(cubit.state.messages.map((m) => m.text)).toEqual(['new']);
    expect(cubit.state.conversationId).toBe('fast');
  });

  it('a failed load reports once through error, and new chat starts an empty conversation', async () => {
    const repo = new ScriptedRepository();
    const cubit = new AssistantCubit(repo);
    // No details are scripted, so the repository answers with its 404.
    await cubit.openConversation('missing');
    expect(cubit.state.error?.code).toBe(404);
    cubit.clearError();
    await cubit.newChat();
    expect([cubit.state.conversationId, cubit.state.messages, cubit.state.error]).toEqual([
      'new-1',
      [],
      null,
    ]);
  });
});

describe('mapHistory', () => {
  it('strips digest markers, keeps stored blocks and makes a stored digest a finished card', () => {
    const followUps = new FollowUpQuestionsBlock('f', ['next?']);
    // The same document serves both kinds, so a difference in the result comes from `kind` alone.
    const doc = (kind: string) =>
      new MessageBlockDocument(
        kind,
        new AssistantDocument(1, 'daily', 1, 'Daily', 'Today', null, [followUps]),
      );
    // The marker is removed with or without a space after the colon, along with the blanks around
    // it: the first message becomes `what now?`, and the second, a marker and nothing else,
    // becomes empty text.
    const messages = mapHistory(
      new ConversationDetail('c', null, [
        new ConversationMessage('1', 'user', '[digest: daily_market v2] what now?', null, null),
        new ConversationMessage('2', 'user', ' [digest:daily v1] ', null, null),
        new ConversationMessage('3', 'assistant', 'text', null, doc('answer')),
        new ConversationMessage('4', 'assistant', '', null, doc('digest')),
      ]),
    );
    expect(messages.map((m) => m.text)).toEqual(['what now?', '', 'text', '']);
    // Kind `answer` puts the document's blocks on the message itself.
    expect(messages[2]?.blocks).toEqual([followUps]);
    // Kind `digest` turns the document into a card that is already done, with its id, title and
    // blocks taken from the document.
    expect(messages[3]?.digest).toMatchObject({
      digestId: 'daily',
      title: 'Daily',
      done: true,
      blocks: [followUps],
    });
  });
});
