// What a press on a busy main button tells the user.
export function notifyPleaseWait(message: string): void {
  console.info(message);
}
