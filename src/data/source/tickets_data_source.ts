// The user's support tickets, page by page (`ticket/list`), and a new ticket with its optional
// picture (`public/upload_file`, then `ticket/insert`), with their repositories, registered on first
// use by the chunk that shows tickets. A picture leaves only when its bytes are a JPEG, PNG or WebP
// within the configured size; it goes out under that media type.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import { asReplyMap } from '../api_data/portfolio_api';
import { SubmitApi } from '../api_data/submit_api';
import { pictureTypeOf, TICKET_PER_PAGE, TicketListApi } from '../api_data/ticket_api';
import { UploadApi } from '../api_data/verification_api';
import { ticketInsertBody } from './deposit_tracking_data_source';

export const TICKET_LIST_PATH = 'ticket/list';
export const TICKET_INSERT_PATH = 'ticket/insert';
export const UPLOAD_FILE_PATH = 'public/upload_file';

/**
 * Serves as the locator key in ticketsRepository too, so it has to be a class that exists at run
 * time.
 */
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
    // The page size is a shared constant, not a parameter, so every page is cut to the same length
    // and page numbers stay consistent between calls.
    return this.api.post(TICKET_LIST_PATH, (json) => TicketListApi.fromJson(asReplyMap(json)), {
      data: { page, type, per_page: TICKET_PER_PAGE },
    });
  }
}

/** Why a picture may not be sent: not a picture, or larger than the limit (bytes, null for none). */
export type PictureRefusal = 'format' | 'max';

/**
 * The format is tested first, so an oversized file that is not a picture answers 'format'. The
 * limit itself is allowed: with a limit of 1000, 1000 bytes give null and 1001 give 'max'. A null
 * limit skips the size test, and a null result means the picture may go.
 */
export function pictureRefusal(bytes: Uint8Array, limitBytes: number | null): PictureRefusal | null {
  if (pictureTypeOf(bytes) === null) return 'format';
  if (limitBytes !== null && bytes.length > limitBytes) return 'max';
  return null;
}

/**
 * The two methods do not call each other: the caller uploads first and passes the resulting text
 * to insert as `file`.
 */
export abstract class IAddTicketDataSource {
  abstract insert(title: string, content: string, type: string, file: string): Promise<ApiResult<SubmitApi>>;
  /** The picture must have passed `pictureRefusal`. */
  abstract uploadFile(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<ApiResult<UploadApi>>;
}

export class AddTicketRemoteDataSource extends HttpResponseValidator implements IAddTicketDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async insert(title: string, content: string, type: string, file: string): Promise<ApiResult<SubmitApi>> {
    await this.checkNetConnection();
    // The body comes from a helper that belongs to the deposit tracking source, so a change to
    // that helper also changes the tickets sent here.
    return this.api.post(TICKET_INSERT_PATH, (json) => SubmitApi.fromJson(asReplyMap(json)), {
      data: ticketInsertBody({ title, content, type, file }),
    });
  }

  /**
   * Does not run pictureRefusal itself, so size and format are the caller's duty before this call.
   * `onProgress` is handed to the client as the upload listener and may be omitted.
   */
  async uploadFile(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<ApiResult<UploadApi>> {
    await this.checkNetConnection();
    const form = new FormData();
    // The media type is read from the bytes, not from the name: JPEG bytes called "photo.png" go
    // out as JPEG. The fallback covers bytes of no known picture type, which the precondition
    // rules out.
    const type = pictureTypeOf(bytes) ?? 'application/octet-stream';
    // The cast satisfies the type checker and changes nothing at run time.
    form.append('file', new File([bytes as BlobPart], fileName, { type }), fileName);
    return this.api.post(UPLOAD_FILE_PATH, (json) => UploadApi.fromJson(asReplyMap(json)), {
      data: form,
      onUploadProgress: onProgress,
    });
  }
}

/**
 * A plain pass-through; the order of upload and insert is left to the caller.
 */
export class AddTicketRepository {
  constructor(private readonly source: IAddTicketDataSource) {}

  insert(title: string, content: string, type: string, file: string): Promise<ApiResult<SubmitApi>> {
    return this.source.insert(title, content, type, file);
  }

  uploadFile(
    bytes: Uint8Array,
    fileName: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<ApiResult<UploadApi>> {
    return this.source.uploadFile(bytes, fileName, onProgress);
  }
}

/**
 * Source and repository are registered separately, each only if absent, so a replacement for
 * either one survives. The factories look up their dependencies when they run, which is why
 * ApiClient need not be available until the final get.
 */
export function addTicketRepository(locator: ServiceLocator = getIt): AddTicketRepository {
  if (!locator.isRegistered(IAddTicketDataSource)) {
    locator.registerFactory(
      IAddTicketDataSource,
      () => new AddTicketRemoteDataSource(locator.get(ApiClient)),
    );
  }
  if (!locator.isRegistered(AddTicketRepository)) {
    locator.registerFactory(
      AddTicketRepository,
      () => new AddTicketRepository(locator.get(IAddTicketDataSource)),
    );
  }
  return locator.get(AddTicketRepository);
}

/**
 * Passes the page and type straight on and keeps no pages, so each call makes a new request
 * through the source.
 */
export class TicketsRepository {
  constructor(private readonly source: ITicketsDataSource) {}

  getData(page: number, type: string): Promise<ApiResult<TicketListApi>> {
    return this.source.getData(page, type);
  }
}

/**
 * Works like addTicketRepository but touches only the list's two keys, so showing the list does
 * not register anything for adding tickets, and neither function depends on the other having run.
 */
export function ticketsRepository(locator: ServiceLocator = getIt): TicketsRepository {
  if (!locator.isRegistered(ITicketsDataSource)) {
    locator.registerFactory(ITicketsDataSource, () => new TicketsRemoteDataSource(locator.get(ApiClient)));
  }
  if (!locator.isRegistered(TicketsRepository)) {
    locator.registerFactory(TicketsRepository, () => new TicketsRepository(locator.get(ITicketsDataSource)));
  }
  return locator.get(TicketsRepository);
}
