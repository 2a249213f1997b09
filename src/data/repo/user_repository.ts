/*
 * Puts a thin layer between callers and the user data source; it keeps no user of its own and does
 * not follow a fetch with a save.
 */
import type { IUserDataSource } from '../source/user_data_source';
import type { UserModel } from '../user_model';

/** Forwards every call to the data source unchanged. */
export class UserRepository {
  constructor(private readonly dataSource: IUserDataSource) {}

  fetchUser(): Promise<UserModel> {
    return this.dataSource.fetchUser();
  }
  saveUser(user: UserModel): Promise<void> {
    return this.dataSource.saveUser(user);
  }
  /**
   * The result may be null, so callers must handle having no user.
   */
  getUser(): Promise<UserModel | null> {
    return this.dataSource.getUser();
  }
  clearUser(): Promise<void> {
    return this.dataSource.clearUser();
  }
}
