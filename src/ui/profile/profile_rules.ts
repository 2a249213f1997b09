// Small rules the services tab, the account screen and the update pages share.
import type { SoftwareConfigApi } from '../../data/api_data/app_configs_entity';

/** A build number text as a number; 0 when it is not one (as before it is known). */
export function buildNumberOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** Whether the server names a newer build than the installed one (0 for an absent record). */
export function hasNewerBuild(installedBuild: string, config: SoftwareConfigApi | null | undefined): boolean {
  return buildNumberOf(installedBuild) < (config?.buildNumber ?? 0);
}

/** The size factor of the user's name: longer names are drawn a little smaller. */
export function nameFactor(name: string): number {
  return name.length > 12 ? 0.88 : 1;
}
