// One ticket with its conversation (`ticket/single`, a multipart form with the id) and a reply to it
// (`ticket/update`, JSON, `file` null without a picture), with the repository over them.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import { asReplyMap } from '../api_data/portfolio_api';
import { SubmitApi } from '../api_data/submit_api';
import { TicketSingleApi } from '../api_data/ticket_api';

export const TICKET_SINGLE_PATH = 'ticket/single';
export const TICKET_UPDATE_PATH = 'ticket/update';

/**
 * An abstract class rather than an interface because ticketSingleRepository uses it as a locator
 * key, and interfaces do not exist at run time.
 */
export abstract class ITicketSingleDataSource {
  abstract getData(id: string): Promise<ApiResult<TicketSingleApi>>;
  abstract submitData(id: string, file: string | null, content: string): Promise<ApiResult<SubmitApi>>;
}

export class TicketSingleRemoteDataSource extends HttpResponseValidator implements ITicketSingleDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getData(id: string): Promise<ApiResult<TicketSingleApi>> {
    await this.checkNetConnection();
    const form = new FormData();
    form.append('id', id);
    // The parser travels with the request and the client's ApiResult is returned as it is, so the
    // caller has to look at the outcome itself.
    return this.api.post(TICKET_SINGLE_PATH, (json) => TicketSingleApi.fromJson(asReplyMap(json)), {
      data: form,
    });
  }

  async submitData(id: string, file: string | null, content: string): Promise<ApiResult<SubmitApi>> {
    await this.checkNetConnection();
    // A null `file` remains in the JSON as null; undefined would make the key vanish from the
    // body.
    return this.api.post(TICKET_UPDATE_PATH, (json) => SubmitApi.fromJson(asReplyMap(json)), {
      data: { id, file, content },
    });
  }
}

/**
 * Forwards both calls unchanged, adding no caching or error handling.
 */
export class TicketSingleRepository {
  constructor(private readonly source: ITicketSingleDataSource) {}

  getData(id: string): Promise<ApiResult<TicketSingleApi>> {
    return this.source.getData(id);
  }

  submitData(id: string, file: string | null, content: string): Promise<ApiResult<SubmitApi>> {
    return this.source.submitData(id, file, content);
  }
}

/**
 * Registers what is missing, then resolves. Each check leaves an earlier registration in place, so
 * a substitute source registered beforehand is the one used, and repeated calls do not register
 * twice. ApiClient is not registered here: the locator must be able to supply it by the time the
 * factory runs.
 */
export function ticketSingleRepository(locator: ServiceLocator = getIt): TicketSingleRepository {
  if (!locator.isRegistered(ITicketSingleDataSource)) {
    locator.registerFactory(
      ITicketSingleDataSource,
      () => new TicketSingleRemoteDataSource(locator.get(ApiClient)),
    );
  }
  if (!locator.isRegistered(TicketSingleRepository)) {
    locator.registerFactory(
      TicketSingleRepository,
      () => new TicketSingleRepository(locator.get(ITicketSingleDataSource)),
    );
  }
  return locator.get(TicketSingleRepository);
}
