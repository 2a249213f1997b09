/** A tab, filter or option: the shown title and the key the feature acts on. */
export class TabEntity {
  constructor(
    readonly title: string,
    readonly key: string,
  ) {}
}

/** The first, second and third tab of a switch; each feature gives them their meaning. */
export enum MyTabType {
  tab1 = 'tab1',
  tab2 = 'tab2',
  tab3 = 'tab3',
}

/** One tab of `AppTabBar`. */
export interface AppTabItem {
  readonly title: string;
}
