// The assistant's repository: every call is passed to the data source unchanged.
import type { ApiResult } from '../../common/api_result';
import type { AssistantEvent } from '../../common/sse_parser';
import type {
  ConversationDetail,
  ConversationSummary,
  DigestInfo,
  NewConversation,
} from '../api_data/assistant_api';
import type { IAssistantDataSource } from '../source/assistant_remote_data_source';

/**
 * An alias rather than a second interface, so both layers share one contract: a method added to
 * the data source's interface stops the class below from compiling until it forwards that method
 * too.
 */
export type IAssistantRepository = IAssistantDataSource;

export class AssistantRepository implements IAssistantRepository {
  constructor(private readonly source: IAssistantDataSource) {}

  /**
   * Not async: the caller gets the source's own iterable, and iterating it runs no code of this
   * class. The controller, the key and a null conversation id go through as given, so cancelling
   * acts on whatever the source ties to that controller.
   */
  chat(
    cancelToken: AbortController,
    conversationId: string | null,
    idempotencyKey: string,
    message: string,
  ): AsyncIterable<ApiResult<AssistantEvent>> {
    return this.source.chat(cancelToken, conversationId, idempotencyKey, message);
  }
  runDigest(
    cancelToken: AbortController,
    conversationId: string | null,
    digestId: string,
    idempotencyKey: string,
  ): AsyncIterable<ApiResult<AssistantEvent>> {
    // Here the digest id comes before the idempotency key. Both are plain strings, so swapping
    // them would still compile.
    return this.source.runDigest(cancelToken, conversationId, digestId, idempotencyKey);
  }
  listConversations(limit: number): Promise<ApiResult<ConversationSummary[]>> {
    return this.source.listConversations(limit);
  }
  getConversation(id: string): Promise<ApiResult<ConversationDetail>> {
    return this.source.getConversation(id);
  }
  deleteConversation(id: string): Promise<ApiResult<void>> {
    return this.source.deleteConversation(id);
  }
  renameConversation(id: string, name: string): Promise<ApiResult<void>> {
    return this.source.renameConversation(id, name);
  }
  createSession(): Promise<ApiResult<NewConversation>> {
    return this.source.createSession();
  }
  listDigests(): Promise<ApiResult<DigestInfo[]>> {
    return this.source.listDigests();
  }
}
