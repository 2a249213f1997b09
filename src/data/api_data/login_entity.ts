// Wire formats of the sign-in family: the flow name every auth request carries, the request body
// and the reply that names the next page.
import { encryptDataAsync } from '../../common/body_cipher';
import { type JsonMap, JsonTypeError } from '../../common/json_parse';

/** The authentication flow a request belongs to; `type` is its wire value and the pages' `type` query. */
export class AuthFlowType {
  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  static readonly password = new AuthFlowType(0, 'password');
  static readonly otp = new AuthFlowType(1, 'otp');
  static readonly resetPassword = new AuthFlowType(2, 'resetPassword');
  static readonly forget2Fa = new AuthFlowType(3, 'forget2Fa');
  static readonly register = new AuthFlowType(4, 'register');
  static readonly forget2FaPanel = new AuthFlowType(5, 'forget2FaPanel');
  static readonly changePasswordPanel = new AuthFlowType(6, 'changePasswordPanel');
  static readonly changePassword = new AuthFlowType(7, 'changePassword');

  static readonly values: readonly AuthFlowType[] = [
    AuthFlowType.password,
    AuthFlowType.otp,
    AuthFlowType.resetPassword,
    AuthFlowType.forget2Fa,
    AuthFlowType.register,
    AuthFlowType.forget2FaPanel,
    AuthFlowType.changePasswordPanel,
    AuthFlowType.changePassword,
  ];

  /** The wire value. */
  get type(): string {
    return this.name;
  }

  /** The member whose wire value is exactly `text`; `password` for anything else. */
  static fromString(text: string | null | undefined): AuthFlowType {
    return AuthFlowType.values.find((member) => member.type === text) ?? AuthFlowType.password;
  }

  toString(): string {
    return `AuthFlowType.${this.name}`;
  }
}

/** The request of the sign-in family; only `type` is required. */
export class SubmitLoginEntity {
  readonly mobile: string | null;
  /** The password as typed; enciphered only in `toJson`. */
  readonly password: string | null;
  readonly captcha: string | null;
  readonly captchaKey: string | null;
  readonly type: AuthFlowType;
  readonly code: string | null;

  constructor(fields: {
    type: AuthFlowType;
    mobile?: string | null;
    password?: string | null;
    captcha?: string | null;
    captchaKey?: string | null;
    code?: string | null;
  }) {
    this.mobile = fields.mobile ?? null;
    this.password = fields.password ?? null;
    this.captcha = fields.captcha ?? null;
    this.captchaKey = fields.captchaKey ?? null;
    this.type = fields.type;
    this.code = fields.code ?? null;
  }

  /**
   * The body, keys in the order the server reads them. `password` is always a cipher text: of the
   * empty text when none was given, so a code request carries one too.
   */
  async toJson(): Promise<JsonMap> {
    return {
      mobile: this.mobile,
      captcha: this.captcha,
      captcha_key: this.captchaKey,
      type: this.type.type,
      password: await encryptDataAsync(this.password ?? ''),
      code: this.code,
    };
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asMap(json: unknown, model: string): JsonMap {
  if (!isMap(json)) throw new TypeError(`${model}: the reply is not a JSON object`);
  return json;
}

/** An integer, or null when absent or null; any other JSON kind fails the reply. */
function intOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/** A text, or null when absent or null; any other JSON kind fails the reply. */
function textOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** True only for the JSON number 1 (written 1 or 1.0); a text "1", a boolean or any other value is false. */
function flag(json: JsonMap, key: string): boolean {
  return json[key] === 1;
}

/** The reply of the sign-in family: whether the step was accepted and where to go next. */
export class LoginEntity {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
  readonly balance: string | null;
  readonly avatar: string | null;
  readonly supportService: string | null;
  readonly captchaRequiredNext: boolean;
  readonly hasReferrer: boolean;
  readonly registered: boolean;
  readonly isLogin: boolean;
  /** The page to open next, optionally with a query; null means "/login". */
  readonly nextPage: string | null;
  /** "push", "replace", "go" or "back"; anything else pushes. */
  readonly navigationType: string | null;

  constructor(
    fields: {
      success?: number | null;
      error?: number | null;
      msg?: string | null;
      balance?: string | null;
      avatar?: string | null;
      supportService?: string | null;
      captchaRequiredNext?: boolean;
      hasReferrer?: boolean;
      registered?: boolean;
      isLogin?: boolean;
      nextPage?: string | null;
      navigationType?: string | null;
    } = {},
  ) {
    this.success = fields.success ?? null;
    this.error = fields.error ?? null;
    this.msg = fields.msg ?? null;
    this.balance = fields.balance ?? null;
    this.avatar = fields.avatar ?? null;
    this.supportService = fields.supportService ?? null;
    this.captchaRequiredNext = fields.captchaRequiredNext ?? false;
    this.hasReferrer = fields.hasReferrer ?? false;
    this.registered = fields.registered ?? false;
    this.isLogin = fields.isLogin ?? false;
    this.nextPage = fields.nextPage ?? null;
    this.navigationType = fields.navigationType ?? null;
  }

  /** Throws when a key holds the wrong JSON kind: none of such a reply's values is used. */
  static fromJson(json: unknown): LoginEntity {
    const map = asMap(json, 'LoginEntity');
    return new LoginEntity({
      success: intOrNull(map, 'success'),
      error: intOrNull(map, 'error'),
      msg: textOrNull(map, 'msg'),
      balance: textOrNull(map, 'balance'),
      avatar: textOrNull(map, 'avatar'),
      supportService: textOrNull(map, 'support_service'),
      captchaRequiredNext: flag(map, 'captcha_required_next'),
      hasReferrer: flag(map, 'has_referrer'),
      registered: flag(map, 'registered'),
      isLogin: flag(map, 'is_login'),
      nextPage: textOrNull(map, 'next_page'),
      navigationType: textOrNull(map, 'navigation_type'),
    });
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      balance: this.balance,
      avatar: this.avatar,
      support_service: this.supportService,
      captcha_required_next: this.captchaRequiredNext,
      has_referrer: this.hasReferrer,
      next_page: this.nextPage,
      navigation_type: this.navigationType,
      is_login: this.isLogin,
    };
  }
}

/** The reply of "auth/generateQrSession": the channel the approval arrives on and the code's session. */
export class GenerateTokenQrCodeApi {
  constructor(
    readonly success: number | null = null,
    readonly msg: string | null = null,
    readonly channel: string | null = null,
    readonly qrUuid: string | null = null,
  ) {}

  static fromJson(json: unknown): GenerateTokenQrCodeApi {
    const map = asMap(json, 'GenerateTokenQrCodeApi');
    intOrNull(map, 'error');
    return new GenerateTokenQrCodeApi(
      intOrNull(map, 'success'),
      textOrNull(map, 'msg'),
      textOrNull(map, 'channel'),
      textOrNull(map, 'qr_uuid'),
    );
  }
}
