// A new controller over the profile data: every screen that asks gets its own and closes it.

import { profileService } from '../../data/repo/profile_registration';
import { ProfileRepository } from '../../data/repo/profile_repository';
import { ProfileBloc } from './profile_bloc';

export function createProfileBloc(): ProfileBloc {
  return new ProfileBloc(profileService(ProfileRepository));
}
