// The scanner's own messages for the camera-less and refused paths and the login-code check. The
// catalogues hold no keys for them, so both languages are kept here and chosen by the current locale.
import { currentLocaleName } from '../../../generated/message_lookup';

const TEXTS = {
  cameraNotFound: {
    en: 'No camera was found on this device. You can pick an image of the code instead.',
    fa: 'دوربینی روی این دستگاه پیدا نشد. می‌توانید تصویر کد را انتخاب کنید.',
  },
  cameraRefused: {
    en: 'Camera access was refused. Allow it in the browser settings, or pick an image of the code instead.',
    fa: 'دسترسی به دوربین داده نشد. آن را در تنظیمات مرورگر مجاز کنید یا تصویر کد را انتخاب کنید.',
  },
  noCodeInImage: {
    en: 'No QR code was found in this image.',
    fa: 'در این تصویر کد QR پیدا نشد.',
  },
  invalidLoginCode: {
    en: 'This is not a website login code.',
    fa: 'این کد، کد ورود به سایت نیست.',
  },
} as const;

function pick(text: { en: string; fa: string }): string {
  return currentLocaleName().startsWith('fa') ? text.fa : text.en;
}

export const QrTexts = {
  get cameraNotFound(): string {
    return pick(TEXTS.cameraNotFound);
  },
  get cameraRefused(): string {
    return pick(TEXTS.cameraRefused);
  },
  get noCodeInImage(): string {
    return pick(TEXTS.noCodeInImage);
  },
  get invalidLoginCode(): string {
    return pick(TEXTS.invalidLoginCode);
  },
};
