// Replies of the assistant service (plain JSON) and of the main API's one-time token.
import { AppException } from '../../common/exceptions';
import { isJsonMap, type JsonMap, JsonParse } from '../../common/json_parse';
import { AssistantDocument } from './assistant_blocks';

/**
 * An absent date and an unreadable one both end as null, so one bad timestamp does not spoil the
 * conversation around it.
 */
function dateOrNull(value: unknown): Date | null {
  const text = JsonParse.stringOrNull(value);
  if (text === null) return null;
  const date = new Date(text);
  // `new Date` does not throw for a bad text but returns a date whose time is NaN; passed on, it
  // would throw later in calls such as `toISOString`.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Guards the replies that must be objects; a list or plain text fails here with a clear message
 * instead of giving undefined fields further on.
 */
function objectOf(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('the reply is not a JSON object');
  return json;
}

/** The main API's one-time token for the assistant. */
export class ChatbotTokenApi {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): ChatbotTokenApi {
    // `success` must be the number 1: true or "1" is refused even when a token is present.
    if (isJsonMap(json) && json.success === 1 && typeof json.token === 'string' && json.token !== '')
      return new ChatbotTokenApi(json.token);
    const msg = isJsonMap(json) && typeof json.msg === 'string' ? json.msg : '';
    // The server's own message travels in an `AppException`, unlike the `TypeError` that the other
    // readers here throw for a malformed reply.
    throw new AppException(msg);
  }
}

/** The bearer token the assistant service trades for a one-time token. */
export class AssistantSessionApi {
  constructor(
    readonly accessToken: string,
    readonly expiresIn: number,
  ) {}

  static fromJson(json: unknown): AssistantSessionApi {
    const map = objectOf(json);
    const token = map.access_token;
    if (typeof token !== 'string' || token === '') throw new TypeError('no access_token');
    const expires = map.expires_in;
    // Only a whole number of at least 1 is taken as the lifetime. 3600 is kept, while 0, 30.5,
    // "3600" or a missing value gives 900; a missing token, by contrast, has no fallback and
    // throws above.
    return new AssistantSessionApi(
      token,
      typeof expires === 'number' && Number.isInteger(expires) && expires >= 1 ? expires : 900,
    );
  }
}

export class ConversationSummary {
  constructor(
    readonly id: string,
    readonly title: string | null,
    readonly summary: string | null,
    readonly model: string,
    readonly lastMessageAt: Date | null,
    readonly createdAt: Date | null,
  ) {}

  /** What lists show: the summary, else the title, else nothing. */
  get label(): string {
    // `||` instead of `??` matters: a summary of spaces trims to a falsy text and gives way to the
    // title, so "  " with the title "Rates " shows "Rates".
    return this.summary?.trim() || this.title?.trim() || '';
  }

  static fromJson(json: JsonMap): ConversationSummary {
    return new ConversationSummary(
      JsonParse.stringOrNull(json.id) ?? '',
      JsonParse.stringOrNull(json.title),
      JsonParse.stringOrNull(json.summary),
      JsonParse.stringOrNull(json.model) ?? '',
      dateOrNull(json.last_message_at),
      dateOrNull(json.created_at),
    );
  }

  static listFromJson(json: unknown): ConversationSummary[] {
    return JsonParse.listOf(json, ConversationSummary.fromJson);
  }
}

/** The structured part of a stored answer. */
export class MessageBlockDocument {
  constructor(
    readonly kind: string,
    readonly document: AssistantDocument,
  ) {}

  /**
   * Returns null for anything it cannot read, so callers need no error handling of their own.
   */
  static tryParse(value: unknown): MessageBlockDocument | null {
    // The try also covers `AssistantDocument.fromJson`: if it throws, only the structured part is
    // lost and the message keeps its plain content.
    try {
      if (!isJsonMap(value)) return null;
      const kind = JsonParse.stringOrNull(value.kind);
      if (kind === null || !isJsonMap(value.document)) return null;
      return new MessageBlockDocument(kind, AssistantDocument.fromJson(value.document));
    } catch {
      return null;
    }
  }
}

export class ConversationMessage {
  constructor(
    readonly id: string,
    readonly role: string,
    readonly content: string,
    readonly createdAt: Date | null,
    readonly blockDocument: MessageBlockDocument | null,
  ) {}

  /**
   * `content` skips `JsonParse.stringOrNull` and is kept exactly as sent when it is a text, so
   * spacing and line breaks survive.
   */
  static fromJson(json: JsonMap): ConversationMessage {
    return new ConversationMessage(
      JsonParse.stringOrNull(json.id) ?? '',
      JsonParse.stringOrNull(json.role) ?? '',
      typeof json.content === 'string' ? json.content : '',
      dateOrNull(json.created_at),
      MessageBlockDocument.tryParse(json.block_document),
    );
  }
}

export class ConversationDetail {
  constructor(
    readonly id: string,
    readonly title: string | null,
    readonly messages: readonly ConversationMessage[],
  ) {}

  /**
   * Only a reply that is not an object throws here; a missing id or title does not.
   */
  static fromJson(json: unknown): ConversationDetail {
    const map = objectOf(json);
    return new ConversationDetail(
      JsonParse.stringOrNull(map.id) ?? '',
      JsonParse.stringOrNull(map.title),
      JsonParse.listOf(map.messages, ConversationMessage.fromJson),
    );
  }
}

export class DigestInfo {
  constructor(
    readonly digestId: string,
    readonly version: number,
    readonly title: string,
    readonly description: string,
  ) {}

  /**
   * A digest without a readable version counts as version 1.
   */
  static fromJson(json: JsonMap): DigestInfo {
    return new DigestInfo(
      JsonParse.stringOrNull(json.digest_id) ?? '',
      JsonParse.intOrNull(json.version) ?? 1,
      JsonParse.stringOrNull(json.title) ?? '',
      JsonParse.stringOrNull(json.description) ?? '',
    );
  }

  static listFromJson(json: unknown): DigestInfo[] {
    return JsonParse.listOf(json, DigestInfo.fromJson);
  }
}

export class NewConversation {
  constructor(readonly conversationId: string) {}

  /**
   * A missing `conversation_id` raises no error, so the caller has to check the id before using
   * it.
   */
  static fromJson(json: unknown): NewConversation {
    return new NewConversation(JsonParse.stringOrNull(objectOf(json).conversation_id) ?? '');
  }
}
