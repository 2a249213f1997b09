// Draws its child afresh after each sign-in finished in the sheet without leaving the page.
import type { ReactNode } from 'react';
import { getIt } from '../common/service_locator';
import { useBlocSelector } from '../core/state/react';
import { AuthCubit } from '../ui/auth/auth_cubit';

function authCubit(): AuthCubit {
  if (!getIt.isRegistered(AuthCubit)) getIt.registerLazySingleton(AuthCubit, () => new AuthCubit());
  return getIt.get(AuthCubit);
}

export function RebuildOnInPlaceLogin({ children }: { children: ReactNode }): ReactNode {
  const logins = useBlocSelector(authCubit(), (state) => state.inPlaceLogins);
  return (
    <div key={logins} className="rebuild-on-login">
      {children}
    </div>
  );
}
