import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../../../router/placeholder_page';
import type { ScreenProps } from '../../../../../router/route_screens';

export function SmartVerificationRouteScreen(_props: ScreenProps): ReactNode {
  return <PlaceholderPage title="smartVerificationMethod" withBack />;
}
