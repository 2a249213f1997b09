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
