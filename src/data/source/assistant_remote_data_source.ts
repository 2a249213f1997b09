// The assistant service's calls: the streamed answer, and the plain JSON conversation and digest
// calls. Ids go into paths encoded, so a server-sent id cannot change the path.

import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import type { AssistantApiClient } from '../../common/assistant_api_client';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { AssistantEvent } from '../../common/sse_parser';
import {
  AssistantSessionApi,
  ChatbotTokenApi,
  ConversationDetail,
  ConversationSummary,
  DigestInfo,
  NewConversation,
} from '../api_data/assistant_api';

export const ApiEndpoints = {
  // The id is percent-encoded, so it stays a single path segment: an id of "a/b" gives
  // "/conversations/a%2Fb", not a path one level deeper.
  assistantConversation: (id: string) => `/conversations/${encodeURIComponent(id)}`,
  // Same encoding as above; renaming goes to this sub-path, while reading and deleting use the
  // conversation's own path.
  assistantConversationSummary: (id: string) => `/conversations/${encodeURIComponent(id)}/summary`,
};

export interface IAssistantDataSource {
  /**
   * The answer comes as a sequence of results, so the caller has to look at each one for a failure
   * as it iterates. A null conversationId means that no conversation is named in the request.
   */
  chat(
    cancelToken: AbortController,
    conversationId: string | null,
    idempotencyKey: string,
    message: string,
  ): AsyncIterable<ApiResult<AssistantEvent>>;
  runDigest(
    cancelToken: AbortController,
    conversationId: string | null,
    digestId: string,
    idempotencyKey: string,
  ): AsyncIterable<ApiResult<AssistantEvent>>;
  listConversations(limit: number): Promise<ApiResult<ConversationSummary[]>>;
  getConversation(id: string): Promise<ApiResult<ConversationDetail>>;
  deleteConversation(id: string): Promise<ApiResult<void>>;
  renameConversation(id: string, name: string): Promise<ApiResult<void>>;
  createSession(): Promise<ApiResult<NewConversation>>;
  listDigests(): Promise<ApiResult<DigestInfo[]>>;
}

export class AssistantRemoteDataSource extends HttpResponseValidator implements IAssistantDataSource {
  constructor(private readonly client: AssistantApiClient) {
    super();
  }

  /**
   * Being an async generator, this does nothing when called: the connection check and the request
   * start with the first step of the caller's iteration. A rejection of the check is therefore
   * thrown into that loop, not yielded as an ApiResult.
   */
  async *chat(
    cancelToken: AbortController,
    conversationId: string | null,
    idempotencyKey: string,
    message: string,
  ): AsyncGenerator<ApiResult<AssistantEvent>> {
    await this.checkNetConnection();
    const body: Record<string, unknown> = { message };
    // The key is left out for null instead of being sent as null, so the body is just { message }
    // when there is no conversation yet.
    if (conversationId !== null) body.conversation_id = conversationId;
    // Delegating with yield* hands on each result as it arrives, without buffering. It also passes
    // an early exit on: when the caller breaks out of its loop, the inner stream's own clean-up
    // runs too.
    yield* this.client.postStream('/chat', body, cancelToken, idempotencyKey);
  }

  /**
   * Works lazily like chat, but the body names a digest instead of carrying a message, and the
   * stream comes from a different endpoint.
   */
  async *runDigest(
    cancelToken: AbortController,
    conversationId: string | null,
    digestId: string,
    idempotencyKey: string,
  ): AsyncGenerator<ApiResult<AssistantEvent>> {
    await this.checkNetConnection();
    const body: Record<string, unknown> = { digest_id: digestId };
    if (conversationId !== null) body.conversation_id = conversationId;
    yield* this.client.postStream('/chat/digest', body, cancelToken, idempotencyKey);
  }

  /**
   * As in the other promise-returning calls here, the connection check runs before the client is
   * asked; if it rejects, the returned promise rejects, so callers need a catch besides reading
   * the ApiResult.
   */
  async listConversations(limit: number): Promise<ApiResult<ConversationSummary[]>> {
    await this.checkNetConnection();
    // The offset is fixed at 0, so entries past the first page can be reached only with a larger
    // limit. The parser is passed as a bare function and must work without `this` being its class.
    return this.client.get('/conversations', ConversationSummary.listFromJson, {
      queryParameters: { limit, offset: 0 },
    });
  }

  async getConversation(id: string): Promise<ApiResult<ConversationDetail>> {
    await this.checkNetConnection();
    return this.client.get(ApiEndpoints.assistantConversation(id), ConversationDetail.fromJson);
  }

  async deleteConversation(id: string): Promise<ApiResult<void>> {
    await this.checkNetConnection();
    return this.client.delete(ApiEndpoints.assistantConversation(id));
  }

  async renameConversation(id: string, name: string): Promise<ApiResult<void>> {
    await this.checkNetConnection();
    // The new name travels as the `summary` field, to match the summary path it is sent to.
    return this.client.patch(ApiEndpoints.assistantConversationSummary(id), { data: { summary: name } });
  }

  async createSession(): Promise<ApiResult<NewConversation>> {
    await this.checkNetConnection();
    return this.client.post('/sessions', NewConversation.fromJson);
  }

  async listDigests(): Promise<ApiResult<DigestInfo[]>> {
    await this.checkNetConnection();
    return this.client.get('/digests', DigestInfo.listFromJson);
  }
}

/** The two-step token exchange: a one-time token of the main API, traded at the assistant service. */
export class AssistantSessionRemoteDataSource extends HttpResponseValidator {
  /**
   * Two clients are needed because the steps go to different services: the first asks the main
   * API, the second the assistant service.
   */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly assistantClient: AssistantApiClient,
  ) {
    super();
  }

  /**
   * First step. The token is only returned, not kept here; the caller takes it from a successful
   * result and passes it to exchangeSession.
   */
  async getChatbotToken(): Promise<ApiResult<ChatbotTokenApi>> {
    await this.checkNetConnection();
    return this.apiClient.post('auth/chatbotToken', ChatbotTokenApi.fromJson);
  }

  /**
   * Second step, which needs the token that getChatbotToken obtained. Neither the token nor the
   * resulting session is stored in this class.
   */
  async exchangeSession(token: string): Promise<ApiResult<AssistantSessionApi>> {
    await this.checkNetConnection();
    return this.assistantClient.post('/auth/chat-session/exchange', AssistantSessionApi.fromJson, {
      data: { token },
    });
  }
}
