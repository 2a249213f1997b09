// The device detail sheet's controller: signs the device it was made with out of the account.
import { type AppException, dioHandlerException } from '../../../../common/exceptions';
import { AppBloc } from '../../../../core/state/app_bloc';
import type { DeviceEntity } from '../../../../data/api_data/devices_api';
import type { SubmitApi } from '../../../../data/api_data/submit_api';
import { type DevicesRepository, devicesRepository } from '../../../../data/repo/devices_repository';
import { refusal } from '../../cards/cards_cubit';

/**
 * Events are matched by class in the bloc's constructor, so a new event needs its own on() handler
 * there.
 */
export abstract class DeviceDetailsEvent {}
export class DeviceDetailsStart extends DeviceDetailsEvent {}
export class DeviceDetailsRemove extends DeviceDetailsEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * The states without fields look alike to TypeScript's structural typing, so users tell them apart
 * with instanceof and not by shape.
 */
export abstract class DeviceDetailsState {}
export class DeviceDetailsInitial extends DeviceDetailsState {}
export class DeviceDetailsSubmitLoading extends DeviceDetailsState {}
/**
 * Carries the whole reply because the sheet takes the text of its success dialog from reply.msg.
 */
export class DeviceDetailsSubmitSuccess extends DeviceDetailsState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class DeviceDetailsSubmitError extends DeviceDetailsState {
  constructor(
    readonly exception: AppException,
    /** Counts the attempts, so a second refusal in a row is still told. */
    readonly attempt: number,
  ) {
    super();
  }
}

export class DeviceDetailsBloc extends AppBloc<DeviceDetailsEvent, DeviceDetailsState> {
  private attempts = 0;

  /**
   * The repository type is narrowed to the one method used, so a test can pass a plain object with
   * deleteDevice. The default is evaluated only when no repository is given.
   */
  constructor(
    readonly device: DeviceEntity,
    private readonly repository: Pick<DevicesRepository, 'deleteDevice'> = devicesRepository(),
  ) {
    super(new DeviceDetailsInitial());
    this.on(DeviceDetailsStart, () => this.emit(new DeviceDetailsInitial()));
    this.on(DeviceDetailsRemove, () => this.remove());
  }

  private async remove(): Promise<void> {
    // Numbered before the request goes out, and used by both failure paths below: two refusals in
    // a row carry attempts 1 and 2.
    const attempt = ++this.attempts;
    this.emit(new DeviceDetailsSubmitLoading());
    try {
      const reply = await this.repository.deleteDevice(this.device.removalId);
      // A reply that arrives can still be a refusal: any success value other than 1 becomes an
      // error state built from the reply's msg, while a thrown error goes through
      // dioHandlerException in the catch.
      if (reply.success === 1) this.emit(new DeviceDetailsSubmitSuccess(reply));
      else this.emit(new DeviceDetailsSubmitError(refusal(reply.msg), attempt));
    } catch (error) {
      console.debug('devices: remove', error);
      this.emit(new DeviceDetailsSubmitError(dioHandlerException(error), attempt));
    }
  }
}
