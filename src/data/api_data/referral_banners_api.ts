// The invite banners of "referral/banners": designs, each in up to three sizes, every size a picture
// with the two zones where the user's code and the QR code of the invite link are drawn. A bad
// design, size, variant or zone is skipped alone; only JSON numbers count as numbers.
//
// Pictures are admitted only from `https:` addresses or the exchange's asset origin (the origin the
// served security policy lets the app fetch from), at most MAX_BANNER_SIDE pixels a side; a size
// that rounds to 0 cannot be drawn and is dropped.
import type { JsonMap } from '../../common/json_parse';
import { LOCAL_EXCHANGE, PRODUCT_CAPI_HOST } from '../../core/constants/network_settings';
import { setting } from '../../core/constants/settings';
import { type Color, HexColor } from '../../ui/widget/theme/colors';
import { ApiEnvelope } from './api_envelope';

export const MAX_BANNER_SIDE = 4096;
const WHITE: Color = 0xffffffff;

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/**
 * Where the exchange serves its pictures from. Unless set, the content host; with the local
 * exchange, the page's own origin (the exchange serves the app).
 */
export function referralAssetOrigin(): string {
  const configured = setting('REFERRAL_ASSET_ORIGIN', '').trim();
  if (configured !== '') return originOf(configured);
  return LOCAL_EXCHANGE ? pageOrigin() : originOf(PRODUCT_CAPI_HOST);
}

/** The address resolved against the page, when it may be fetched; null otherwise. */
export function admittedBannerUrl(url: string, assetOrigin: string = referralAssetOrigin()): string | null {
  let resolved: URL;
  try {
    resolved = new URL(url, typeof location === 'undefined' ? undefined : location.href);
  } catch {
    return null;
  }
  if (resolved.protocol === 'https:' || (assetOrigin !== '' && resolved.origin === assetOrigin)) {
    return resolved.href;
  }
  return null;
}

export enum ReferralBannerSize {
  horizontal = 'horizontal',
  vertical = 'vertical',
  square = 'square',
}

/** The fixed order of the sizes. */
export const BANNER_SIZES: readonly ReferralBannerSize[] = [
  ReferralBannerSize.horizontal,
  ReferralBannerSize.vertical,
  ReferralBannerSize.square,
];

export const ReferralBannerSizes = {
  /** The size whose value is exactly `value` (no trimming, case matters), or null. */
  fromValue(value: unknown): ReferralBannerSize | null {
    return BANNER_SIZES.find((size) => size === value) ?? null;
  },
};

export type BannerAlign = 'left' | 'center' | 'right';

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/** Halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

export class ReferralBannerQrZone {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly size: number,
  ) {}

  static fromJson(value: unknown): ReferralBannerQrZone | null {
    if (!isObject(value)) return null;
    const x = num(value.x);
    const y = num(value.y);
    const size = num(value.size);
    if (x === null || y === null || size === null || size <= 0) return null;
    return new ReferralBannerQrZone(x, y, size);
  }
}

export class ReferralBannerCodeZone {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    readonly align: BannerAlign,
    readonly fontSize: number,
    readonly color: Color,
  ) {}

  static fromJson(value: unknown): ReferralBannerCodeZone | null {
    if (!isObject(value)) return null;
    const x = num(value.x);
    const y = num(value.y);
    const width = num(value.width);
    const height = num(value.height);
    if (x === null || y === null || width === null || height === null) return null;
    if (width <= 0 || height <= 0) return null;
    const align: BannerAlign =
      value.align === 'left' ? 'left' : value.align === 'center' ? 'center' : 'right';
    const fontSize = num(value.font_size) ?? 0.7 * height;
    const color = typeof value.color === 'string' ? HexColor.fromHex(value.color, WHITE) : WHITE;
    return new ReferralBannerCodeZone(x, y, width, height, align, fontSize, color);
  }
}

export class ReferralBannerVariant {
  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    readonly qr: ReferralBannerQrZone,
    readonly code: ReferralBannerCodeZone,
  ) {}

  static fromJson(value: unknown, assetOrigin?: string): ReferralBannerVariant | null {
    if (!isObject(value) || typeof value.url !== 'string') return null;
    const url = value.url.trim();
    if (url === '') return null;
    const admitted = admittedBannerUrl(url, assetOrigin);
    if (admitted === null) return null;
    const rawWidth = num(value.width);
    const rawHeight = num(value.height);
    if (rawWidth === null || rawHeight === null || rawWidth <= 0 || rawHeight <= 0) return null;
    const width = roundHalfAway(rawWidth);
    const height = roundHalfAway(rawHeight);
    if (width === 0 || height === 0 || width > MAX_BANNER_SIDE || height > MAX_BANNER_SIDE) return null;
    if (!isObject(value.overlay)) return null;
    const qr = ReferralBannerQrZone.fromJson(value.overlay.qr);
    const code = ReferralBannerCodeZone.fromJson(value.overlay.code);
    if (qr === null || code === null) return null;
    return new ReferralBannerVariant(admitted, width, height, qr, code);
  }
}

export class ReferralBannerDesign {
  constructor(
    readonly id: string,
    /** In the order of the server's sizes; never empty. */
    readonly variants: ReadonlyMap<ReferralBannerSize, ReferralBannerVariant>,
  ) {}
}

export class ReferralBannersApi extends ApiEnvelope {
  designs: readonly ReferralBannerDesign[] = [];

  static fromJson(json: JsonMap, assetOrigin?: string): ReferralBannersApi {
    const record = new ReferralBannersApi();
    record.readEnvelope(json);
    if (!Array.isArray(json.designs)) return record;
    const designs: ReferralBannerDesign[] = [];
    for (const element of json.designs) {
      if (!isObject(element) || typeof element.id !== 'string' || !isObject(element.sizes)) continue;
      const variants = new Map<ReferralBannerSize, ReferralBannerVariant>();
      for (const [key, value] of Object.entries(element.sizes)) {
        const size = ReferralBannerSizes.fromValue(key);
        const variant = size === null ? null : ReferralBannerVariant.fromJson(value, assetOrigin);
        if (size !== null && variant !== null) variants.set(size, variant);
      }
      if (variants.size > 0) designs.push(new ReferralBannerDesign(element.id, variants));
    }
    record.designs = designs;
    return record;
  }

  /** The sizes at least one design offers, in the fixed order. */
  get sizes(): ReferralBannerSize[] {
    return BANNER_SIZES.filter((size) => this.designs.some((design) => design.variants.has(size)));
  }

  /** The designs offering `size`, in server order. */
  offering(size: ReferralBannerSize): ReferralBannerDesign[] {
    return this.designs.filter((design) => design.variants.has(size));
  }

  /** Portrait when offered; else the first size; null without designs. */
  get defaultSize(): ReferralBannerSize | null {
    const sizes = this.sizes;
    if (sizes.includes(ReferralBannerSize.vertical)) return ReferralBannerSize.vertical;
    return sizes[0] ?? null;
  }
}
