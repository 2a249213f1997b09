// Scanner texts that have no catalogue entry yet: they are looked up by key like every other text,
// and show their English wording until the catalogues carry them.
import { intlGetter } from '../../../generated/message_lookup';

export const QrTexts = {
  get cameraNotFound(): string {
    return intlGetter(
      'qr_camera_not_found',
      'No camera was found on this device. You can pick an image of the code instead.',
    );
  },
  get cameraRefused(): string {
    return intlGetter(
      'qr_camera_refused',
      'Camera access was refused. Allow it in the browser settings, or pick an image of the code instead.',
    );
  },
  get noCodeInImage(): string {
    return intlGetter('qr_no_code_in_image', 'No QR code was found in this image.');
  },
  get invalidLoginCode(): string {
    return intlGetter('qr_invalid_login_code', 'This is not a website login code.');
  },
};
