// Screens of the app shell itself attached to their routes.
import type { ReactNode } from 'react';
import { SoftwareConfigApi } from '../data/api_data/app_configs_entity';
import { UpdatePage } from '../ui/update/update_page';
import { attachScreen, type ScreenProps } from './route_screens';

function UpdateRouteScreen({ args }: ScreenProps): ReactNode {
  const config = args.config instanceof SoftwareConfigApi ? args.config : null;
  return <UpdatePage config={config} isDialog={false} />;
}

export function attachShellScreens(): void {
  attachScreen('update', UpdateRouteScreen);
}
