// The debug console for what a user receives (order fills, push messages): written in development
// and test builds only, never by a production build, where anyone at the device could read it.

/** Whether this build may write received payloads to the console. */
export function logsPayloads(): boolean {
  return import.meta.env?.PROD !== true;
}

/** Writes a line about a received payload; the text is built only when it is written. */
export function debugPayload(line: () => string): void {
  if (logsPayloads()) console.debug(line());
}
