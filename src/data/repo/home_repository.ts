// The home's data access: forwards every call to the data source unchanged; and its entries of the
// dependency registry, registered by the home screen's own chunk on first use.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import type { GetBlogListApi } from '../api_data/get_blog_list_api';
import type { CheckIrApi, HomePageApi } from '../api_data/home_page_api';
import type { StoryApi } from '../api_data/story_api';
import { HomeRemoteDataSource, IHomeDataSource } from '../source/home_data_source';

/**
 * Mixes two kinds of call: those returning promises, and stored home settings that are read and
 * written synchronously. It keeps no copy of either, so every read goes to the data source.
 */
export class HomeRepository {
  constructor(private readonly dataSource: IHomeDataSource) {}

  getData(): Promise<HomePageApi> {
    return this.dataSource.getData();
  }
  refreshData(): Promise<HomePageApi> {
    return this.dataSource.refreshData();
  }
  getLocalHomeData(): Promise<HomePageApi> {
    return this.dataSource.getLocalHomeData();
  }
  isGuest(): boolean {
    return this.dataSource.isGuest();
  }
  checkIrAndGetData(): Promise<CheckIrApi> {
    return this.dataSource.checkIrAndGetData();
  }
  getBlogListAndRules(): Promise<GetBlogListApi> {
    return this.dataSource.getBlogListAndRules();
  }
  getStoryData(): Promise<StoryApi> {
    return this.dataSource.getStoryData();
  }
  seenStory(id: string): Promise<void> {
    return this.dataSource.seenStory(id);
  }
  setFcmTokenIfExist(): Promise<void> {
    return this.dataSource.setFcmTokenIfExist();
  }
  /**
   * Null is a possible answer and is passed on as it is, so callers must handle it apart from an
   * empty list; getHomeForcedServices has no null case.
   */
  getHomeServices(): string[] | null {
    return this.dataSource.getHomeServices();
  }
  setHomeServices(keys: string[]): void {
    this.dataSource.setHomeServices(keys);
  }
  getHomeForcedServices(): string[] {
    return this.dataSource.getHomeForcedServices();
  }
  setHomeForcedServices(keys: string[]): void {
    this.dataSource.setHomeForcedServices(keys);
  }
  getHomeServicesReset(): string | null {
    return this.dataSource.getHomeServicesReset();
  }
  resetHomeServices(marker: string): void {
    this.dataSource.resetHomeServices(marker);
  }
  getBirthdayShownDate(): string {
    return this.dataSource.getBirthdayShownDate();
  }
  setBirthdayShownDate(date: string): void {
    this.dataSource.setBirthdayShownDate(date);
  }
  getAppliedPushTopics(): Record<string, boolean> {
    return this.dataSource.getAppliedPushTopics();
  }
  /**
   * Takes the whole topic map, not a single change, and merges nothing here; a caller altering one
   * topic should start from getAppliedPushTopics.
   */
  setAppliedPushTopics(topics: Record<string, boolean>): void {
    this.dataSource.setAppliedPushTopics(topics);
  }
}

/**
 * Unlike a factory entry, a singleton is built right here, so HttpClient and MySharedPreferences
 * must already be in the locator when the data source is missing.
 */
export function registerHomeData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IHomeDataSource)) {
    locator.registerSingleton(
      IHomeDataSource,
      new HomeRemoteDataSource(locator.get(HttpClient), locator.get(MySharedPreferences)),
    );
  }
  // Has to come after the data source's entry, because locator.get runs at once as the argument is
  // built.
  if (!locator.isRegistered(HomeRepository)) {
    locator.registerSingleton(HomeRepository, new HomeRepository(locator.get(IHomeDataSource)));
  }
}

/**
 * Every call on the same locator gets the same repository, and with it the same data source, since
 * the entries are singletons.
 */
export function homeRepository(locator: ServiceLocator = getIt): HomeRepository {
  registerHomeData(locator);
  return locator.get(HomeRepository);
}
