import { type JsonMap, JsonParse } from '../../common/json_parse';

/** Common head of the newer reply models; each subclass calls `readEnvelope` from its own reading. */
export abstract class ApiEnvelope {
  success: number | null = null;
  error: number | null = null;
  message: string | null = null;
  errorReason: string | null = null;

  readEnvelope(json: JsonMap): void {
    this.success = JsonParse.intOrNull(json.success);
    this.error = JsonParse.intOrNull(json.error);
    this.message = JsonParse.stringOrNull(json.msg);
    this.errorReason = JsonParse.stringOrNull(json.error_reason);
  }
}
