// Sends a new ticket: the picture, when there is one, is checked (a JPEG, PNG or WebP within the
// configured size) and uploaded first; a picture that was refused stops the ticket with the reason,
// so a ticket is never reported sent without the picture the user chose.
import { Failure } from '../../../common/api_result';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { TextsGlobal } from '../../../common/texts_global';
import { AppBloc } from '../../../core/state/app_bloc';
import {
  type AddTicketRepository,
  addTicketRepository,
  pictureRefusal,
} from '../../../data/source/tickets_data_source';
import { currentUploadLimit, megabytesText, type UploadLimit } from '../../upload/upload_size';
import './ticket_messages';

export class AddTicketEventClickBtn {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly type: string,
  ) {}
}

export class AddTicketInitial {
  readonly kind = 'initial';
  /** Counts the pictures chosen, so a new choice is a new state. */
  constructor(readonly picture = 0) {}
}
export class AddTicketLoading {
  readonly kind = 'loading';
}
export class AddTicketSuccess {
  readonly kind = 'success';
}
export class AddTicketError {
  readonly kind = 'error';
  constructor(readonly error: AppException) {}
}
export type AddTicketState = AddTicketInitial | AddTicketLoading | AddTicketSuccess | AddTicketError;

/** The reason a picture may not be sent, in the user's words, or null when it may. */
export function pictureProblem(bytes: Uint8Array, limit: UploadLimit = currentUploadLimit()): string | null {
  const refusal = pictureRefusal(bytes, limit.bytes);
  const s = TextsGlobal.text;
  if (refusal === 'format') return s.ticket_picture_not_image;
  if (refusal === 'max') return s.file_too_large_mb(megabytesText(limit.megabytes));
  return null;
}

/**
 * Holds the form as well (subject, title, message, picture), so that the sheet, drawn again after the
 * upload screen, finds everything as the user left it.
 */
export class AddTicketBloc extends AppBloc<AddTicketEventClickBtn, AddTicketState> {
  imageBytes: Uint8Array | null;
  imageName: string | null;
  subject = '';
  title = '';
  details = '';
  private pictures = 0;

  constructor(
    image: { bytes: Uint8Array | null; name: string | null } = { bytes: null, name: null },
    private readonly repository: AddTicketRepository = addTicketRepository(),
  ) {
    super(new AddTicketInitial());
    this.imageBytes = image.bytes;
    this.imageName = image.name;
    this.on(AddTicketEventClickBtn, async (event, emit) => {
      if (this.state instanceof AddTicketLoading) return;
      emit(new AddTicketLoading());
      emit(await this.send(event));
    });
  }

  setImage(bytes: Uint8Array | null, name: string | null): void {
    this.imageBytes = bytes;
    this.imageName = name;
    this.pictures += 1;
    if (!(this.state instanceof AddTicketLoading)) this.emit(new AddTicketInitial(this.pictures));
  }

  private async send(event: AddTicketEventClickBtn): Promise<AddTicketState> {
    try {
      let file = '';
      const bytes = this.imageBytes;
      if (bytes !== null) {
        const problem = pictureProblem(bytes);
        if (problem !== null) return new AddTicketError(new AppException(problem));
        if (!this.imageName) return new AddTicketError(new AppException(TextsGlobal.text.unknown_error));
        const upload = await this.repository.uploadFile(bytes, this.imageName);
        if (upload instanceof Failure) return new AddTicketError(upload.error);
        const stored = upload.when({ success: (data) => data, failure: () => null });
        if (stored?.success !== 1 || stored.url === '')
          return new AddTicketError(new AppException(stored?.msg || TextsGlobal.text.unknown_error));
        file = stored.url;
      }
      const inserted = await this.repository.insert(event.title, event.content, event.type, file);
      if (inserted instanceof Failure) return new AddTicketError(inserted.error);
      const reply = inserted.when({ success: (data) => data, failure: () => null });
      if (reply?.success === 1) return new AddTicketSuccess();
      return new AddTicketError(new AppException(typeof reply?.msg === 'string' ? reply.msg : ''));
    } catch (error) {
      return new AddTicketError(dioHandlerException(error));
    }
  }
}
