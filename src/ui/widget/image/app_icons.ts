// The launcher icons the user can switch between; the celebration ones are set by the app only.
export class AppIcons {
  static readonly values: readonly AppIcons[] = [
    ...Array.from({ length: 12 }, (_, i) => new AppIcons(`icon${i + 1}`, `icon_${i + 1}`, true)),
    ...Array.from({ length: 6 }, (_, i) => new AppIcons(`iconC${i + 1}`, `icon_celebration_${i + 1}`, false)),
  ];

  private constructor(
    readonly name: string,
    /** Picture file name without extension. */
    readonly assetName: string,
    /** Offered in the settings picker. */
    readonly isSelectable: boolean,
  ) {}

  /** The launcher alias the platform switches to. */
  get iconName(): string {
    return this.assetName;
  }

  get assetPath(): string {
    return `assets/images/logo/icons/${this.assetName}.png`;
  }
}
