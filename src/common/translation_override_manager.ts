// Server message overrides: the reply of "public/app/translations", where it comes from (the
// server, or the copy of the last reply in the box store) and the holder that lays it over the
// catalogues.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { replyJson } from '../core/network/reply_reader';
import { HiveInit } from '../hive_init';
import { decryptData } from './body_cipher';
import { applyGeneratedMessageOverrides } from './generated_message_override_applier';

/** Locale name → message key → override text. */
export type OverridesMap = Record<string, Record<string, string>>;

export const TRANSLATIONS_PATH = 'public/app/translations';

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The reply of "public/app/translations". */
export class TranslationOverrideApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly overrides: OverridesMap | null = null,
  ) {}

  /** Reads a decoded reply; a "success"/"error" that is not a number or a "msg" that is not a text throws. */
  static fromJson(json: unknown): TranslationOverrideApi {
    if (!isObject(json)) throw new TypeError('translation overrides: reply is not an object');
    const num = (key: string): number | null => {
      const v = json[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'number') throw new TypeError(`translation overrides: "${key}" is not a number`);
      return v;
    };
    const msg = json.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new TypeError('translation overrides: "msg" is not a text');
    }
    let overrides: OverridesMap | null = null;
    if (isObject(json.overrides)) {
      // Prototype-free maps: the keys come from the server.
      overrides = Object.create(null) as OverridesMap;
      for (const [locale, inner] of Object.entries(json.overrides)) {
        if (!isObject(inner)) continue;
        const texts = Object.create(null) as Record<string, string>;
        for (const [key, value] of Object.entries(inner)) texts[key] = textForm(value);
        overrides[locale] = texts;
      }
    }
    return new TranslationOverrideApi(
      num('success'),
      num('error'),
      (msg as string | null | undefined) ?? null,
      overrides,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { success: this.success, error: this.error, msg: this.msg };
    if (this.overrides !== null) json.overrides = this.overrides;
    return json;
  }
}

export interface ITranslationOverrideDataSource {
  fetchOverrides(): Promise<TranslationOverrideApi>;
  getCachedOverrides(): Promise<string | null>;
}

/** What the remote data source needs of the response validation. */
export interface ResponseValidation {
  checkNetConnection(): Promise<unknown>;
  validateResponse(response: AxiosResponse): unknown;
}

/** Reads the overrides from the exchange and keeps the raw (still enciphered) body in the box store. */
export class TranslationOverrideRemoteDataSource implements ITranslationOverrideDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly validation: ResponseValidation | null = null,
  ) {}

  async fetchOverrides(): Promise<TranslationOverrideApi> {
    await this.validation?.checkNetConnection();
    const response = await this.client.post(TRANSLATIONS_PATH, {});
    // Validation runs on its own; this call does not wait for it.
    const validation = this.validation;
    if (validation) {
      void Promise.resolve()
        .then(() => validation.validateResponse(response))
        .catch((error: unknown) => console.debug('translation overrides: validation failed', error));
    }
    const body: unknown = response.data;
    if (typeof body !== 'string') throw new TypeError('translation overrides: body is not text');
    const model = TranslationOverrideApi.fromJson(await replyJson(response));
    await HiveInit.putTranslationOverrides(body);
    return model;
  }

  getCachedOverrides(): Promise<string | null> {
    return HiveInit.getTranslationOverrides();
  }
}

export class TranslationOverrideRepository {
  constructor(private readonly dataSource: ITranslationOverrideDataSource) {}

  fetchOverrides(): Promise<TranslationOverrideApi> {
    return this.dataSource.fetchOverrides();
  }

  getCachedOverrides(): Promise<string | null> {
    return this.dataSource.getCachedOverrides();
  }
}

function isEmpty(map: OverridesMap | null): map is null {
  return map === null || Object.keys(map).length === 0;
}

/** Holds the overrides last applied and lays new ones over the catalogues. */
export class TranslationOverrideManager {
  private current: OverridesMap = {};
  private changedTexts = false;

  constructor(private readonly repository: TranslationOverrideRepository) {}

  /** The overrides that were applied last (an empty map before any). */
  get currentOverrides(): Readonly<OverridesMap> {
    return this.current;
  }

  /**
   * Whether the last application changed a text the current language reads; false for overrides
   * that restate the catalogues' texts or touch only another language, which need no redraw.
   */
  get changedShownTexts(): boolean {
    return this.changedTexts;
  }

  /** Applies the overrides of the cached reply; true when some were applied. */
  async loadCached(): Promise<boolean> {
    try {
      const cached = await this.repository.getCachedOverrides();
      if (cached === null || cached === '') return false;
      const model = TranslationOverrideApi.fromJson(JSON.parse(await decryptData(cached)));
      if (isEmpty(model.overrides)) return false;
      await this._setOverrides(model.overrides);
      return true;
    } catch (error) {
      console.debug(`TranslationOverrideManager loadCached error: ${String(error)}`);
      return false;
    }
  }

  /** Asks the server; true when it sent valid overrides that differ from those in force. */
  async fetchFromServer(): Promise<boolean> {
    try {
      const model = await this.repository.fetchOverrides();
      if (model.success !== 1 || isEmpty(model.overrides)) return false;
      if (TranslationOverrideManager._mapsEqual(this.current, model.overrides)) return false;
      await this._setOverrides(model.overrides);
      return true;
    } catch (error) {
      console.debug(`TranslationOverrideManager fetchFromServer error: ${String(error)}`);
      return false;
    }
  }

  private async _setOverrides(overrides: OverridesMap): Promise<void> {
    this.current = overrides;
    this.changedTexts = await applyGeneratedMessageOverrides(overrides.en ?? {}, overrides.fa ?? {});
  }

  static _mapsEqual(a: OverridesMap, b: OverridesMap): boolean {
    const localesA = Object.keys(a);
    if (localesA.length !== Object.keys(b).length) return false;
    for (const locale of localesA) {
      if (!Object.hasOwn(b, locale)) return false;
      const innerA = a[locale]!;
      const innerB = b[locale]!;
      const keysA = Object.keys(innerA);
      if (keysA.length !== Object.keys(innerB).length) return false;
      for (const key of keysA) {
        if (!Object.hasOwn(innerB, key) || innerA[key] !== innerB[key]) return false;
      }
    }
    return true;
  }
}
