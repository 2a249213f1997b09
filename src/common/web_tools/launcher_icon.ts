// Switching the launcher icon through the platform's icon channel. Never throws: any failure,
// a platform without the channel included, answers false.
import { type LauncherIconPlatform, webLauncherIconPlatform } from '../../platform/launcher_icon_platform';

export const AppIconChanger = {
  platform: webLauncherIconPlatform as LauncherIconPlatform,

  async changeAppIcon(iconName: string): Promise<boolean> {
    try {
      return await AppIconChanger.platform.invokeMethod('changeAppIconMethod', {
        iconName,
        isRequestUser: 'true',
      });
    } catch (error) {
      console.debug(`Error changing app icon: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};
