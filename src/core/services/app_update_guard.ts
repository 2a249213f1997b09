// Knows the running build number and answers whether the configuration names a newer build and
// whether updating to it is compulsory.
import type { SoftwareConfigApi } from '../../data/api_data/app_configs_entity';
import { APP_BUILD_NUMBER } from '../constants/network_settings';

/** What the guard reads of the app-wide configuration holder. */
export interface SoftwareConfigSource {
  readonly softwareConfig: SoftwareConfigApi | null;
}

function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

export class AppUpdateGuard {
  private static buildNumber: number | null = null;
  private static source: SoftwareConfigSource | null = null;

  /**
   * Reads the running build number. On the web it is a build constant, so it is known as soon as
   * this has run; a value that is not a whole number leaves it unknown for good.
   */
  static async init(readBuildNumber: () => string | Promise<string> = () => APP_BUILD_NUMBER): Promise<void> {
    try {
      AppUpdateGuard.buildNumber = parseWholeNumber(await readBuildNumber());
    } catch (error) {
      console.debug(`AppUpdateGuard init failed: ${String(error)}`);
      AppUpdateGuard.buildNumber = null;
    }
  }

  /** Where the configuration comes from (the app-wide `ConfigCubit`). */
  static attach(source: SoftwareConfigSource | null): void {
    AppUpdateGuard.source = source;
  }

  static get runningBuildNumber(): number | null {
    return AppUpdateGuard.buildNumber;
  }

  static get config(): SoftwareConfigApi | null {
    return AppUpdateGuard.source?.softwareConfig ?? null;
  }

  static get hasUpdate(): boolean {
    const running = AppUpdateGuard.buildNumber;
    const record = AppUpdateGuard.config;
    if (running === null || record === null || record.buildNumber <= 0) return false;
    return running < record.buildNumber;
  }

  static get isForced(): boolean {
    return AppUpdateGuard.hasUpdate && AppUpdateGuard.config?.forceUpdate === true;
  }

  /** "/update" for every location but the update pages, modal routes and, while locked, "/lock". */
  static redirect(location: string, forced: boolean, locked: boolean, modal: boolean): string | null {
    if (!forced || modal || location.startsWith('/update')) return null;
    if (locked && location === '/lock') return null;
    return '/update';
  }

  /** Tests: forget the build number and the source. */
  static reset(): void {
    AppUpdateGuard.buildNumber = null;
    AppUpdateGuard.source = null;
  }
}
