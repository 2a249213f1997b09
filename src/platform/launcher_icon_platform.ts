// The launcher-icon channel "app_icon_channel". A web page has no launcher icon of its own, so the
// web implementation swaps the page's icons (the tab icon and the home-screen shortcut icon) for the
// chosen picture and remembers the choice, which is put back on the next start.
import { PlatformPreferences } from '../common/platform_preferences';

export const APP_ICON_CHANNEL = 'app_icon_channel';

export interface LauncherIconPlatform {
  invokeMethod(
    method: 'changeAppIconMethod',
    args: { iconName: string; isRequestUser: 'true' },
  ): Promise<boolean>;
}

export class MissingPluginException extends Error {}

/** The launcher-icon facility: which icon is in use, among the names it was given. */
export interface LauncherIconFacility {
  initialize(iconNames: readonly string[], defaultIcon: string): Promise<void>;
  getCurrentIcon(): Promise<string>;
}

export const LAUNCHER_ICON_KEY = 'launcher_icon';
const ICON_NAME = /^[a-z0-9_]{1,40}$/;

function iconAddress(name: string): string {
  return `/assets/images/logo/icons/${name}.png`;
}

/** Points the page's icon links at the picture of the icon. */
export function showPageIcon(name: string): void {
  if (typeof document === 'undefined') return;
  for (const rel of ['icon', 'apple-touch-icon']) {
    let link = document.head.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) {
      link = document.createElement('link');
      link.rel = rel;
      document.head.append(link);
    }
    link.href = iconAddress(name);
    link.type = 'image/png';
  }
}

export class WebLauncherIcon implements LauncherIconPlatform, LauncherIconFacility {
  private names: readonly string[] = [];
  private defaultIcon = '';

  constructor(private readonly store: () => PlatformPreferences = () => PlatformPreferences.getInstance()) {}

  async initialize(iconNames: readonly string[], defaultIcon: string): Promise<void> {
    this.names = [...iconNames];
    this.defaultIcon = defaultIcon;
  }

  /** The remembered icon when it is one of the known names, else the default one. */
  async getCurrentIcon(): Promise<string> {
    const stored = this.store().getString(LAUNCHER_ICON_KEY);
    if (stored !== null && (this.names.length === 0 || this.names.includes(stored))) return stored;
    return this.defaultIcon;
  }

  async invokeMethod(
    method: 'changeAppIconMethod',
    args: { iconName: string; isRequestUser: 'true' },
  ): Promise<boolean> {
    if (method !== 'changeAppIconMethod') {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${APP_ICON_CHANNEL}`,
      );
    }
    const name = args.iconName;
    if (!ICON_NAME.test(name) || (this.names.length > 0 && !this.names.includes(name))) return false;
    await this.store().set(LAUNCHER_ICON_KEY, name);
    showPageIcon(name);
    return true;
  }

  /** Puts the remembered icon on the page at start. */
  restore(): void {
    const stored = this.store().getString(LAUNCHER_ICON_KEY);
    if (stored !== null && ICON_NAME.test(stored)) showPageIcon(stored);
  }
}

export const webLauncherIcon = new WebLauncherIcon();
export const webLauncherIconPlatform: LauncherIconPlatform = webLauncherIcon;
