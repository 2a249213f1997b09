// The confirmation sheet of the sign-out that doesn't depend on the server: confirming deletes every
// cookie and signs out on the device whatever the server says, so it shows no error; it leaves the
// sheet by the navigation of the local sign-out.
import type { ReactNode } from 'react';
import { useS } from '../../generated/use_s';
import { BottomSheet2Button } from '../widget/bottom_sheet/bottom_sheet_2_button';
import { useCloseRoute } from '../widget/dialog/modal_route_context';
import { useSignOut } from './logout_page';

export function ClearCookiesPage(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const { cubit, loading } = useSignOut();

  return (
    <BottomSheet2Button
      title={s.clear_cookies_and_logout}
      message={s.clear_cookies_and_logout_warning}
      primaryLabel={s.clear_and_logout}
      secondaryLabel={s.cancel}
      loading={loading}
      // The button refuses a press while the sign-out runs and shows "Please wait" instead.
      primaryAction={() => cubit.clearCookiesAndLogout()}
      secondaryAction={() => close()}
    />
  );
}
