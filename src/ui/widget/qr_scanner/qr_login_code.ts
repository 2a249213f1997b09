// What a website-login QR code may hold: the login page's session identifier, a token of letters,
// digits, "-" and "_" (a UUID fits). Anything else (a link, free text) is refused before it is sent.
const LOGIN_CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{7,127}$/;

export function isQrLoginCode(text: string): boolean {
  return LOGIN_CODE.test(text);
}
