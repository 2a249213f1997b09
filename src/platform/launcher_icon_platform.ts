// The launcher-icon channel "app_icon_channel". A web page cannot change its installed icon, so the
// web implementation refuses every call.

export const APP_ICON_CHANNEL = 'app_icon_channel';

export interface LauncherIconPlatform {
  invokeMethod(
    method: 'changeAppIconMethod',
    args: { iconName: string; isRequestUser: 'true' },
  ): Promise<boolean>;
}

export class MissingPluginException extends Error {}

export const webLauncherIconPlatform: LauncherIconPlatform = {
  invokeMethod: async (method) => {
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel ${APP_ICON_CHANNEL}`,
    );
  },
};
