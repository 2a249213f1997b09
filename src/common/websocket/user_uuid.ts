// The user's identifier for the notification socket, from "auth/generateUserUuid".
import type { AxiosInstance } from 'axios';
import { replyJson } from '../../core/network/reply_reader';
import { HttpResponseValidator } from '../http_response_validator';

export const GENERATE_USER_UUID_PATH = 'auth/generateUserUuid';

/**
 * Undefined and null give null, and any other value must pass the test, so an empty text is
 * returned as it is and not treated as missing.
 */
function optional<T>(json: Record<string, unknown>, key: string, test: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new TypeError(`GenerateUserUuidApi: "${key}" has the wrong type`);
  return value;
}

/**
 * Fractions are refused: 1 and 1.0 both parse to the integer 1 and pass, while 1.5 throws.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export class GenerateUserUuidApi {
  constructor(
    readonly success: number | null,
    readonly msg: string | null,
    readonly uuid: string | null,
  ) {}

  /** A key of another JSON type makes the reply unreadable (throws). */
  static fromJson(json: unknown): GenerateUserUuidApi {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('GenerateUserUuidApi: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    // The value of "error" is dropped; the call matters only for its type check, so a reply with a
    // text under that key throws even if its uuid is readable.
    optional(map, 'error', isInt);
    return new GenerateUserUuidApi(
      optional(map, 'success', isInt),
      optional(map, 'msg', isText),
      optional(map, 'uuid', isText),
    );
  }
}

/** The source of the identifier (`LoginRepository.getUserUuid` where the sign-in repository is wired). */
export interface UserUuidSource {
  getUserUuid(): Promise<GenerateUserUuidApi>;
}

export class UserUuidRemoteDataSource extends HttpResponseValidator implements UserUuidSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async getUserUuid(): Promise<GenerateUserUuidApi> {
    // The connection check is awaited first, so if it rejects, no request is sent.
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(GENERATE_USER_UUID_PATH, {});
    void this.validateResponse(response);
    // The body has to arrive as unparsed text. A client that hands over an already parsed object
    // ends here with a TypeError, before replyJson runs.
    if (typeof response.data !== 'string') throw new TypeError('The identifier reply is not text');
    return GenerateUserUuidApi.fromJson(await replyJson(response));
  }
}
