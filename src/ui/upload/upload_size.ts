// The upload size limit of the remote configuration, and the check every picked or cropped image
// passes before it is taken.
import { getIt } from '../../common/service_locator';
import { ConfigCubit } from '../../core/state/config_cubit';

export interface UploadLimit {
  /** Bytes, or null for no limit. */
  readonly bytes: number | null;
  /** The configured megabytes, as the refusal shows them. */
  readonly megabytes: number;
}

/** The limit of the configuration in force (none before one has arrived, or when it is not positive). */
export function currentUploadLimit(): UploadLimit {
  const general = getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit).state.config?.general : null;
  return { bytes: general?.maxUploadFileSizeInBytes ?? null, megabytes: general?.maxUploadFileSize ?? 0 };
}

/** Megabytes as the refusal writes them: a whole number without decimals (5.0 gives 5, 2.5 stays 2.5). */
export function megabytesText(megabytes: number): string {
  return Number.isInteger(megabytes) ? String(megabytes) : String(Number(megabytes.toFixed(6)));
}

/** Whether a byte count may be taken under the limit. */
export function passesUploadLimit(size: number, limit: UploadLimit): boolean {
  return limit.bytes === null || size <= limit.bytes;
}
