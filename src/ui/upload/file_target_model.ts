// What a chosen file is for, and what the upload screen hands back to the page that opened it.
import { pushNameScreenCallBack } from '../../router/navigation';

export const TARGET_FILE_MODELS = [
  'profileImage',
  'nationalCard',
  'selfiImage',
  'chatImage',
  'globalPayment',
] as const;

/** Where an uploaded file goes. */
export type TargetFileModel = (typeof TARGET_FILE_MODELS)[number];

export function targetFileToString(target: TargetFileModel): string {
  return target;
}

/** The target of a wire name; a name that matches none is a profile image. */
export function targetFileFromString(text: string | null | undefined): TargetFileModel {
  return TARGET_FILE_MODELS.find((target) => target === text) ?? 'profileImage';
}

/**
 * Identity documents never stay on the device: their last image is neither stored nor offered
 * again as a thumbnail.
 */
export function isIdentityDocument(target: TargetFileModel): boolean {
  return target === 'nationalCard' || target === 'selfiImage';
}

/** The upload screen's result: what the file is for, its bytes and its name. */
export class FileTargetModel {
  constructor(
    readonly target: TargetFileModel,
    readonly bytes: Uint8Array,
    readonly name: string | null = null,
  ) {}
}

/**
 * Opens the upload screen for a target; completes with the confirmed file, or null when the user
 * left without one. Only this caller receives it.
 */
export async function openUploadScreen(target: TargetFileModel): Promise<FileTargetModel | null> {
  const result = await pushNameScreenCallBack<unknown>('upload', {
    queryParameters: { targetFileModel: targetFileToString(target) },
  });
  return result instanceof FileTargetModel && result.target === target ? result : null;
}
