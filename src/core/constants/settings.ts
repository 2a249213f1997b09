// Build-time settings. Vite replaces `import.meta.env.VITE_*` at build time; under Node
// (the local exchange, scripts) the same names are read from the process environment.
type Env = Record<string, string | undefined>;

const viteEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {};
const nodeEnv: Env = typeof process !== 'undefined' && process.env ? process.env : {};

export function setting(name: string, fallback: string): string {
  return viteEnv[`VITE_${name}`] ?? nodeEnv[name] ?? nodeEnv[`VITE_${name}`] ?? fallback;
}

/** Key of the response-body cipher: 16 characters, the same as the server's. */
export const BODY_CIPHER_KEY = setting('BODY_CIPHER_KEY', 'Tq7LmR2vKc9HsW4e');
/** Initialisation vector of the response-body cipher: 16 characters, fixed for every message. */
export const BODY_CIPHER_IV = setting('BODY_CIPHER_IV', '3a71c9e05b28d4f6');
