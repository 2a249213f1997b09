// The sign-out confirmation sheet: confirming ends the session through the server; a refusal is shown
// as an error toast and the sheet stays open, so the user can try again or cancel. A successful
// sign-out leaves the sheet by the navigation of the local sign-out.
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { ObservableValue } from '../../core/state/app_state';
import { useS } from '../../generated/use_s';
import { BottomSheet2Button } from '../widget/bottom_sheet/bottom_sheet_2_button';
import { useCloseRoute } from '../widget/dialog/modal_route_context';
import { showToast } from '../widget/toastification/show_toast';
import { ToastificationType } from '../widget/toastification/toastification';
import { type AuthCubit, type AuthState, authCubit } from './auth_cubit';

/**
 * The session controller of a sign-out sheet and whether its sign-out runs; `onState` also sees every
 * state.
 */
export function useSignOut(onState?: (state: AuthState) => void): {
  cubit: AuthCubit;
  loading: ObservableValue<boolean>;
} {
  const cubit = useMemo(authCubit, []);
  const loading = useMemo(() => new ObservableValue(cubit.state.isLoading), [cubit]);
  const listener = useRef(onState);
  listener.current = onState;
  useEffect(() => {
    loading.value = cubit.state.isLoading;
    return cubit.subscribe((state) => {
      loading.value = state.isLoading;
      listener.current?.(state);
    });
  }, [cubit, loading]);
  return { cubit, loading };
}

export function LogoutPage(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const { cubit, loading } = useSignOut((state) => {
    const request = state.requestLogout;
    // The effect is taken once, so a later state or a rebuild does not show the message again.
    if (request.error !== null && request.isEffectError()) {
      showToast(request.error.message, { toastificationType: ToastificationType.error });
    }
  });

  return (
    <BottomSheet2Button
      title={s.logout_user_account}
      message={s.settingsResetWarning}
      primaryLabel={s.logout_account}
      secondaryLabel={s.cancel}
      loading={loading}
      // The button refuses a press while the sign-out runs and shows "Please wait" instead.
      primaryAction={() => cubit.logout(true)}
      secondaryAction={() => close()}
    />
  );
}
