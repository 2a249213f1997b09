// What the services tab asks its controller for.
export abstract class ProfileEvent {}

/** Loads the tab's data; `isRefresh` loads it without the loading state (the pull-to-refresh). */
export class ProfileEventGetData extends ProfileEvent {
  constructor(readonly isRefresh = false) {
    super();
  }
}

export class ProfileEventGetStoryData extends ProfileEvent {}

/** Flips the list/carousel form of the service groups. */
export class ProfileEventChangeIsList extends ProfileEvent {}
