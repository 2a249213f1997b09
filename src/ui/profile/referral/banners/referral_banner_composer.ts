// Draws an invite banner: the exchange's picture stretched to the variant's size, the QR code of the
// invite link on its white rounded square, and the user's code under its label, laid out on an
// off-screen element and captured to PNG bytes. One composition per picture address while the
// composer lives; a failed one is forgotten, so a later call tries again.
import QRCode from 'qrcode';
import { TextsGlobal } from '../../../../common/texts_global';
import type {
  ReferralBannerCodeZone,
  ReferralBannerQrZone,
  ReferralBannerVariant,
} from '../../../../data/api_data/referral_banners_api';
import { AppFontFamily } from '../../../../theme_config/app_font_family';
import { FontLoaderService } from '../../../../theme_config/font_loader_service';
import { captureElementPng } from '../../../widget/capture/capture_png';
import { cssColor, withAlpha } from '../../../widget/theme/colors';

/** The most bytes a banner picture may have. */
export const MAX_BANNER_BYTES = 8 * 1024 * 1024;

export type BannerDownload = (url: string) => Promise<Uint8Array>;

/** One plain GET without cookies or API headers; 200 only, at most MAX_BANNER_BYTES. */
export async function downloadBanner(url: string): Promise<Uint8Array> {
  const response = await fetch(new URL(url, location.href).href, { credentials: 'omit' });
  if (response.status !== 200) {
    void response.body?.cancel();
    throw new Error(`banner download failed: ${response.status}`);
  }
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > MAX_BANNER_BYTES || !response.body) {
    void response.body?.cancel();
    throw new Error('banner download failed: too large');
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > MAX_BANNER_BYTES) {
      void reader.cancel();
      throw new Error('banner download failed: too large');
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export interface QrModules {
  readonly size: number;
  isDark(row: number, col: number): boolean;
}

/** The link as a QR code: byte mode, level M, the smallest version that holds it. */
export function qrModulesOf(link: string): QrModules {
  const code = QRCode.create([{ data: new TextEncoder().encode(link), mode: 'byte' }], {
    errorCorrectionLevel: 'M',
  });
  return { size: code.modules.size, isDark: (row, col) => code.modules.get(row, col) === 1 };
}

/** The geometry of the QR square: its margin and the side of one cell. */
export function qrGeometry(zone: ReferralBannerQrZone, modules: number): { margin: number; cell: number } {
  const margin = 0.07 * zone.size;
  return { margin, cell: (zone.size - 2 * margin) / modules };
}

/**
 * The QR code as an SVG picture of its own, drawn from numbers only: the white rounded square, then
 * each dark cell a square of side c + 0.1 (neighbours overlap, so no seams show), a run of dark cells
 * in a row as the one rectangle those squares cover. Shown as an image, so the capture treats it as
 * one more picture.
 */
export function qrSvg(zone: ReferralBannerQrZone, modules: QrModules): string {
  const s = zone.size;
  const { margin, cell } = qrGeometry(zone, modules.size);
  const side = cell + 0.1;
  const path: string[] = [];
  for (let i = 0; i < modules.size; i++) {
    for (let j = 0; j < modules.size; j++) {
      if (!modules.isDark(i, j)) continue;
      let end = j;
      while (end + 1 < modules.size && modules.isDark(i, end + 1)) end++;
      const width = (end - j) * cell + side;
      path.push(`M${margin + j * cell} ${margin + i * cell}h${width}v${side}h${-width}z`);
      j = end;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">` +
    `<rect width="${s}" height="${s}" rx="${0.06 * s}" fill="#ffffff"/>` +
    `<path d="${path.join('')}" fill="#000000" shape-rendering="crispEdges"/></svg>`
  );
}

function qrElement(zone: ReferralBannerQrZone, modules: QrModules): HTMLImageElement {
  const img = document.createElement('img');
  img.alt = '';
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrSvg(zone, modules))}`;
  Object.assign(img.style, {
    position: 'absolute',
    left: `${zone.x}px`,
    top: `${zone.y}px`,
    width: `${zone.size}px`,
    height: `${zone.size}px`,
    maxWidth: 'none',
  });
  return img;
}

function alignedX(zone: ReferralBannerCodeZone, width: number): number {
  if (zone.align === 'left') return zone.x;
  if (zone.align === 'center') return zone.x + (zone.width - width) / 2;
  return zone.x + zone.width - width;
}

// Only the kinds of element the bare picture's capture has too (div, img): the capture works out
// the default style of every kind it meets once.
function textElement(text: string, css: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const box = document.createElement('div');
  box.textContent = text;
  Object.assign(box.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    whiteSpace: 'nowrap',
    lineHeight: '1',
    display: 'inline-block',
    ...css,
  });
  return box;
}

/** Places the code (scaled down to fit its zone) and its label just above it. */
function placeCode(zone: ReferralBannerCodeZone, code: HTMLElement, label: HTMLElement): void {
  const t = code.offsetWidth;
  const th = code.offsetHeight;
  const k = t > zone.width ? zone.width / t : 1;
  const top = zone.y + (zone.height - th * k) / 2;
  Object.assign(code.style, {
    left: `${alignedX(zone, t * k)}px`,
    top: `${top}px`,
    transformOrigin: '0 0',
    transform: `scale(${k})`,
  });
  const lt = label.offsetWidth;
  const lh = label.offsetHeight;
  Object.assign(label.style, {
    left: `${alignedX(zone, lt)}px`,
    top: `${top - lh - 0.3 * zone.fontSize}px`,
  });
}

const CODE_FAMILY = AppFontFamily.roboto;
const LABEL_FAMILY = AppFontFamily.yekanBakhFa;

function fontFile(family: AppFontFamily, weight: number): string {
  return (family.files.find((file) => file.weight === weight) ?? family.files[0]!).url;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('banner read failed'));
    reader.readAsDataURL(blob);
  });
}

let fontCss: Promise<string> | null = null;

/** The two faces a banner draws with, as `@font-face` rules over data URLs (built once per page). */
function bannerFontCss(): Promise<string> {
  fontCss ??= (async () => {
    const faces: [AppFontFamily, number][] = [
      [CODE_FAMILY, 700],
      [LABEL_FAMILY, 400],
    ];
    const rules = await Promise.all(
      faces.map(async ([family, weight]) => {
        const response = await fetch(fontFile(family, weight));
        if (!response.ok) throw new Error(`font download failed: ${response.status}`);
        const data = await dataUrlOf(await response.blob());
        return `@font-face{font-family:${family.name};src:url(${data}) format("woff2");font-weight:${weight};}`;
      }),
    );
    return rules.join('\n');
  })();
  fontCss.catch(() => {
    fontCss = null;
  });
  return fontCss;
}

async function fontsReady(code: string, label: string): Promise<void> {
  await Promise.all([
    FontLoaderService.ensureFontLoaded(CODE_FAMILY.name),
    FontLoaderService.ensureFontLoaded(LABEL_FAMILY.name),
  ]);
  await Promise.all([
    document.fonts.load(`700 16px ${CODE_FAMILY.name}`, code),
    document.fonts.load(`400 16px ${LABEL_FAMILY.name}`, label),
  ]);
}

/** An off-screen host, so the banner is laid out at its own pixel size without being seen. */
function offscreenHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0px',
    pointerEvents: 'none',
    contain: 'layout paint',
  });
  document.body.appendChild(host);
  return host;
}

export class ReferralBannerComposer {
  private readonly cache = new Map<string, Promise<Uint8Array>>();

  constructor(
    readonly code: string,
    readonly link: string,
    readonly showQr: boolean,
    private readonly download: BannerDownload = downloadBanner,
  ) {}

  /** The PNG of a variant; every call for the same address shares one composition. */
  compose(variant: ReferralBannerVariant): Promise<Uint8Array> {
    const held = this.cache.get(variant.url);
    if (held) return held;
    const running = this.composeNow(variant);
    this.cache.set(variant.url, running);
    running.catch(() => {
      if (this.cache.get(variant.url) === running) this.cache.delete(variant.url);
    });
    return running;
  }

  private async composeNow(variant: ReferralBannerVariant): Promise<Uint8Array> {
    const bytes = await this.download(variant.url);
    const blob = new Blob([bytes as BlobPart], { type: 'image/png' });
    const pictureUrl = URL.createObjectURL(blob);
    const host = offscreenHost();
    try {
      const W = variant.width;
      const H = variant.height;
      const banner = document.createElement('div');
      Object.assign(banner.style, {
        position: 'relative',
        width: `${W}px`,
        height: `${H}px`,
        overflow: 'hidden',
        direction: 'ltr',
        margin: '0',
        padding: '0',
      });
      const picture = document.createElement('img');
      picture.alt = '';
      picture.src = pictureUrl;
      Object.assign(picture.style, {
        position: 'absolute',
        left: '0px',
        top: '0px',
        width: `${W}px`,
        height: `${H}px`,
        objectFit: 'fill',
        maxWidth: 'none',
      });
      banner.appendChild(picture);
      if (this.showQr) banner.appendChild(qrElement(variant.qr, qrModulesOf(this.link)));
      const zone = variant.code;
      const labelText = `${TextsGlobal.text.invite_code_label}:`;
      const code = textElement(this.code, {
        color: cssColor(zone.color),
        fontSize: `${zone.fontSize}px`,
        fontWeight: '700',
        fontFamily: CODE_FAMILY.name,
        direction: 'ltr',
      });
      const label = textElement(labelText, {
        color: cssColor(withAlpha(zone.color, 166)),
        fontSize: `${0.75 * zone.fontSize}px`,
        fontWeight: '400',
        fontFamily: LABEL_FAMILY.name,
        // Right to left, unless the label's own words are Latin: the colon then stays at its end.
        direction: 'rtl',
        unicodeBidi: 'plaintext',
        maxWidth: `${zone.width}px`,
        overflow: 'hidden',
      });
      banner.append(code, label);
      host.appendChild(banner);
      const [css, pictureData] = await Promise.all([
        bannerFontCss(),
        dataUrlOf(blob),
        fontsReady(this.code, labelText),
      ]);
      placeCode(zone, code, label);
      // The picture is decoded beside the capture (which embeds the same bytes): bytes that are no
      // picture fail the composition, whatever the capture made of them.
      const [png] = await Promise.all([
        captureElementPng(banner, {
          scale: 1,
          fontCss: css,
          fetchFn: async (url) => (url === pictureUrl ? pictureData : false),
        }),
        createImageBitmap(blob).then((bitmap) => bitmap.close()),
      ]);
      return png;
    } finally {
      host.remove();
      URL.revokeObjectURL(pictureUrl);
    }
  }
}
