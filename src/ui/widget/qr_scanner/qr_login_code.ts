// What a website-login QR code may hold: the login page's session identifier, a token of letters,
// digits, "-" and "_" (a UUID or a base64url token, which may begin with "-" or "_"). Anything else
// (a link, free text) is refused before it is sent.
const LOGIN_CODE = /^[A-Za-z0-9_-]{8,128}$/;

export function isQrLoginCode(text: string): boolean {
  return LOGIN_CODE.test(text);
}
