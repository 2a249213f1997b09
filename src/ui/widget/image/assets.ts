// Paths of the kit's own pictures, served by the app from its public folder.

/** A picture that ships with the app, by its path under "assets/". */
export class AssetGenImage {
  constructor(readonly path: string) {}
  /** The address the app serves it under. */
  get url(): string {
    return `/${this.path}`;
  }
}

/** A vector picture that ships with the app. */
export class SvgGenImage extends AssetGenImage {}

export const Assets = {
  logo: new AssetGenImage('assets/images/logo/logo.png'),
  placeholderLogo: new SvgGenImage('assets/images/logo/placeholder_logo.svg'),
} as const;

/** The name of the page's element carrying the logo drawn while a picture loads. */
export const LOADING_LOGO_CARRIER = 'zarvin-loading-logo';

/** The page's own copy of the loading logo, once found. */
let carriedLogo: string | null = null;

/**
 * The address of the app logo drawn while a picture loads: the copy the page carries as a data
 * address where it has one (the build writes it in, see scripts/vite_delivery.ts), which draws
 * without a request of its own; else the logo's file.
 */
export function loadingLogoUrl(doc: Document | undefined = globalThis.document): string {
  if (carriedLogo !== null) return carriedLogo;
  const carried = doc?.querySelector(`meta[name="${LOADING_LOGO_CARRIER}"]`)?.getAttribute('content');
  if (carried?.startsWith('data:image/')) {
    carriedLogo = carried;
    return carried;
  }
  return Assets.logo.url;
}
