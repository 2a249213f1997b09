// The user's support tickets, page by page (`ticket/list`), and the repository over it, registered
// on first use by the chunk that shows tickets.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import { asReplyMap } from '../api_data/portfolio_api';
import { TICKET_PER_PAGE, TicketListApi } from '../api_data/ticket_api';

export const TICKET_LIST_PATH = 'ticket/list';

export abstract class ITicketsDataSource {
  /** `type` "" lists every ticket of the user. */
  abstract getData(page: number, type: string): Promise<ApiResult<TicketListApi>>;
}

export class TicketsRemoteDataSource extends HttpResponseValidator implements ITicketsDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getData(page: number, type: string): Promise<ApiResult<TicketListApi>> {
    await this.checkNetConnection();
    return this.api.post(TICKET_LIST_PATH, (json) => TicketListApi.fromJson(asReplyMap(json)), {
      data: { page, type, per_page: TICKET_PER_PAGE },
    });
  }
}

export class TicketsRepository {
  constructor(private readonly source: ITicketsDataSource) {}

  getData(page: number, type: string): Promise<ApiResult<TicketListApi>> {
    return this.source.getData(page, type);
  }
}

export function ticketsRepository(locator: ServiceLocator = getIt): TicketsRepository {
  if (!locator.isRegistered(ITicketsDataSource)) {
    locator.registerFactory(ITicketsDataSource, () => new TicketsRemoteDataSource(locator.get(ApiClient)));
  }
  if (!locator.isRegistered(TicketsRepository)) {
    locator.registerFactory(TicketsRepository, () => new TicketsRepository(locator.get(ITicketsDataSource)));
  }
  return locator.get(TicketsRepository);
}
