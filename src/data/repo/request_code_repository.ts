// The SMS code request shared by the forms that confirm an action with a one-time code.
import type { SubmitApi } from '../api_data/submit_api';
import type { ICode2faDataSource } from '../source/code_2fa_data_source';

export interface IRequestCodeRepository {
  requestOtp(type: string): Promise<SubmitApi>;
}

export class RequestCodeRepository implements IRequestCodeRepository {
  constructor(private readonly dataSource: ICode2faDataSource) {}

  requestOtp(type: string): Promise<SubmitApi> {
    return this.dataSource.requestOtp(type);
  }
}
