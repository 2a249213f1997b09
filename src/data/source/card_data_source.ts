// Bank cards on the exchange: registering a card number or an IBAN.
import { ApiClient } from '../../common/api_client';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import { getIt } from '../../common/service_locator';
import { SubmitApi } from '../api_data/submit_api';

export const SUBMIT_CARD_PATH = 'submit_card_v2';

export abstract class ICardDataSource {
  /** Sends the digits of a card number (16) or an IBAN (the 24 after "IR"). */
  abstract submitCard(card: string): Promise<SubmitApi>;
}

/**
 * Null and arrays need their own tests because typeof reports 'object' for both; without them a
 * reply of [] would pass as a map.
 */
function asMap(json: unknown): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('The reply is not a JSON object');
  return json as JsonMap;
}

export class CardDataSource extends HttpResponseValidator implements ICardDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async submitCard(card: string): Promise<SubmitApi> {
    await this.checkNetConnection();
    // asMap runs inside the parse callback, so a reply that is not an object is raised within the
    // client's post, before SubmitApi reads it.
    const result = await this.api.post(SUBMIT_CARD_PATH, (json) => SubmitApi.fromJson(asMap(json)), {
      data: { card },
    });
    // Unwraps the ApiResult into the plain promise the interface declares: a success resolves, a
    // failure is rethrown. The reply's own fields are not examined here, so callers handle both
    // exceptions and the content of the SubmitApi.
    return result.when({
      success: (reply) => reply,
      failure: (error) => {
        throw error;
      },
    });
  }
}

/**
 * Builds a new source on each call, with the ApiClient that the registry holds at that moment.
 */
export function newCardDataSource(): ICardDataSource {
  return new CardDataSource(getIt.get(ApiClient));
}
