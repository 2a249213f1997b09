// The signed-in user as the app-wide holder has it; the empty user before it is registered.
import { useSyncExternalStore } from 'react';
import { getIt } from '../../common/service_locator';
import { UserCubit, UserState } from '../../core/state/user_cubit';
import type { UserModel } from '../../data/user_model';

const EMPTY = new UserState();

export function userCubitOrNull(): UserCubit | null {
  return getIt.isRegistered(UserCubit) ? getIt.get(UserCubit) : null;
}

export function useCurrentUser(): UserModel {
  const cubit = userCubitOrNull();
  return useSyncExternalStore(
    (onChange) => (cubit ? cubit.subscribe(onChange) : () => {}),
    () => cubit?.state ?? EMPTY,
  ).user;
}
