// The transaction-log object of a coin history row; held and handed on, never read.
import { type JsonMap, textFormOrNull } from '../common/json_parse';

export class TransLog {
  constructor(
    readonly ref_code: string | null = null,
    readonly ticketLink: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TransLog {
    return new TransLog(textFormOrNull(json.ref_code), textFormOrNull(json.ticketLink));
  }
}
