// Repositories of the two-factor setup, check and withdrawal-lock sheets: each forwards unchanged.
import type { Show2faPageApi } from '../api_data/show_2fa_page_api';
import type { SubmitApi } from '../api_data/submit_api';
import type { ICode2faDataSource } from '../source/code_2fa_data_source';
import type { ICheck2faDataSource, ILockWithdrawCurrencyDataSource } from '../source/two_factor_data_sources';

/**
 * Holds no cached page, so each getData call goes to the data source again and a rejected promise
 * reaches the caller as it is.
 */
export class Code2faRepository {
  constructor(private readonly dataSource: ICode2faDataSource) {}

  getData(): Promise<Show2faPageApi> {
    return this.dataSource.getData();
  }
}

export class Check2faRepository {
  constructor(private readonly dataSource: ICheck2faDataSource) {}

  /**
   * All three arguments are strings, so the compiler will not catch a swapped order; keep secret,
   * secretKey, code the same here and in the data source.
   */
  set2fa(secret: string, secretKey: string, code: string): Promise<SubmitApi> {
    return this.dataSource.set2fa(secret, secretKey, code);
  }
}

export class LockWithdrawCurrencyRepository {
  constructor(private readonly dataSource: ILockWithdrawCurrencyDataSource) {}

  /**
   * Hands back the source's SubmitApi unread, so the caller has to judge whether the lock was
   * accepted.
   */
  lockWithdraw(code: string): Promise<SubmitApi> {
    return this.dataSource.lockWithdraw(code);
  }
}
