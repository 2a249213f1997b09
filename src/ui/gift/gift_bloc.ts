// The social-follow gift page's controller: loads the page and registers an Instagram or Telegram id.
// A refusal or a failure, of the load or of a registration, ends in `GiftError`; the last page data
// is kept throughout, so the cards keep their content.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppBloc } from '../../core/state/app_bloc';
import type { GiftPageApi } from '../../data/api_data/gift_page_api';
import type { SubmitApi } from '../../data/api_data/submit_api';
import type { GiftRepository } from '../../data/repo/gift_repository';

export abstract class GiftEvent {}
export class GiftEventGetData extends GiftEvent {}
export class GiftEventSubmitTelegram extends GiftEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class GiftEventSubmitInstagram extends GiftEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * The three loading classes are empty, so nothing in their shape tells them apart; consumers must
 * use `instanceof`. They are separate so that the screen can shimmer the whole page for a load but
 * spin one button for a registration.
 */
export class GiftLoading {}
export class GiftLoadingTelegram {}
export class GiftLoadingInstagram {}
export class GiftSuccess {
  constructor(readonly page: GiftPageApi) {}
}
export class GiftSuccessTelegram {
  constructor(readonly reply: SubmitApi) {}
}
export class GiftSuccessInstagram {
  constructor(readonly reply: SubmitApi) {}
}
export class GiftError {
  constructor(readonly error: AppException) {}
}
export type GiftState =
  | GiftLoading
  | GiftLoadingTelegram
  | GiftLoadingInstagram
  | GiftSuccess
  | GiftSuccessTelegram
  | GiftSuccessInstagram
  | GiftError;

/**
 * Anything but a string becomes an empty text, which the handler below treats as a refusal without
 * words.
 */
const textOf = (msg: unknown): string => (typeof msg === 'string' ? msg : '');

export class GiftBloc extends AppBloc<GiftEvent, GiftState> {
  /**
   * Held beside the state because the registration and error states carry no page. It is `null`
   * until the first reply arrives.
   */
  giftPage: GiftPageApi | null = null;

  constructor(readonly repository: GiftRepository) {
    super(new GiftLoading());
    // One handler is registered on the base class and sorts the events itself. The cast is needed
    // because an abstract class does not fit a parameter that expects a constructor.
    this.on(GiftEvent as unknown as new () => GiftEvent, async (event, emit) => {
      try {
        if (event instanceof GiftEventGetData) {
          // On a retry this replaces `GiftError`, which takes the error view off the page while
          // the load runs.
          emit(new GiftLoading());
          const page = await this.repository.getData();
          // Stored before the emit, so whoever reacts to the new state already finds the new page
          // here.
          this.giftPage = page;
          if (page.success === 1) emit(new GiftSuccess(page));
          else emit(new GiftError(new AppException(page.msg)));
          return;
        }
        const telegram = event instanceof GiftEventSubmitTelegram;
        // An event of another kind ends here without a state or a request.
        if (!telegram && !(event instanceof GiftEventSubmitInstagram)) return;
        const id = (event as GiftEventSubmitTelegram | GiftEventSubmitInstagram).id;
        emit(telegram ? new GiftLoadingTelegram() : new GiftLoadingInstagram());
        const reply = await this.repository.submitData(telegram ? 'telegram' : 'instagram', id);
        if (reply.success === 1) {
          emit(telegram ? new GiftSuccessTelegram(reply) : new GiftSuccessInstagram(reply));
          return;
        }
        // A reply of `{ success: 0, error: 1, msg: 'bad id' }` ends in an error reading "bad id";
        // `{ success: 0 }` gives an empty text and takes the throw into the catch below.
        const msg = textOf(reply.msg);
        // A refusal without its words counts as a failure of the request.
        if (msg === '') throw new Error('refused without a message');
        emit(new GiftError(new AppException(msg)));
      } catch (error) {
        emit(new GiftError(dioHandlerException(error)));
      }
    });
  }
}
