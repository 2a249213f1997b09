/*
 * Checks the manager's WebAuthn calls against a fake platform, with preferences kept in the test
 * environment's localStorage. Before each test the credential mocks are renewed and a known
 * credential id is stored; a test then overrides the part of the platform it wants missing or
 * failing. The fake also hands the test the page-hidden callback, so it can end a running check at
 * a chosen moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveInit } from '../hive_init';
import { BiometricAuthManager, type WebAuthnPlatform } from './biometric_auth_manager';
import { MySharedPreferences, PlatformPreferences } from './sharedprefrence';

let prefs: MySharedPreferences;
let hide: () => void;
let get: ReturnType<typeof vi.fn>;
let create: ReturnType<typeof vi.fn>;

function platform(overrides: Partial<WebAuthnPlatform> = {}): WebAuthnPlatform {
  // Reads the mocks when called, so it must run inside a test, after beforeEach has assigned them.
  // An override of undefined still replaces the default, because the spread copies the key.
  return {
    credentials: { get, create } as unknown as WebAuthnPlatform['credentials'],
    isPlatformAuthenticatorAvailable: async () => true,
    hostname: 'localhost',
    onHidden: (onHidden) => {
      hide = onHidden;
      return () => {
        // Unsubscribing disarms the callback, so hiding the page after a check has finished does
        // nothing.
        hide = () => {};
      };
    },
    ...overrides,
  };
}

/**
 * Preferences are passed in, so the manager never turns to the service locator.
 */
const manager = (overrides: Partial<WebAuthnPlatform> = {}) =>
  new BiometricAuthManager(platform(overrides), prefs);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  prefs.setBiometricCredentialId('AQID');
  hide = () => {};
  // The manager only tests the answer for null, so this bare object counts as a passed check.
  get = vi.fn(async () => ({ type: 'public-key' }));
  create = vi.fn(async () => ({ rawId: new Uint8Array([9, 8, 7]).buffer }));
});

describe('BiometricAuthManager', () => {
  it.each([
    ['no platform check', { isPlatformAuthenticatorAvailable: undefined }, false],
    ['no user-verifying authenticator', { isPlatformAuthenticatorAvailable: async () => false }, false],
    [
      'a failing check',
      { isPlatformAuthenticatorAvailable: (): Promise<boolean> => Promise.reject(new Error('x')) },
      false,
    ],
    ['an authenticator', {}, true],
  ] as [string, Partial<WebAuthnPlatform>, boolean][])(
    'availability with %s',
    async (_case, overrides, expected) => {
      expect(await manager(overrides).isBiometricAvailable()).toBe(expected);
    },
  );

  it('asks for a user-verified check of the stored credential with a fresh challenge', async () => {
    const auth = manager();
    expect(await auth.authenticateUser()).toBe(true);
    expect(await auth.authenticateUser()).toBe(true);
    const [first, second] = get.mock.calls.map(([options]) => options as CredentialRequestOptions);
    const key = first?.publicKey;
    expect(key?.userVerification).toBe('required');
    expect(key?.rpId).toBe('localhost');
    // The stored AQID decodes to the bytes 1, 2, 3.
    expect([...new Uint8Array(key?.allowCredentials?.[0]?.id as ArrayBuffer)]).toEqual([1, 2, 3]);
    expect(key?.challenge).not.toEqual(second?.publicKey?.challenge);
    expect(first?.signal).toBeInstanceOf(AbortSignal);
  });

  // Rows arrange through functions because the table is built before beforeEach has assigned the
  // mocks and preferences. The first two rows reach the get mock; the last two are turned down
  // before it.
  it.each<[string, () => unknown, Partial<WebAuthnPlatform>]>([
    ['the user refuses', () => get.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError')), {}],
    ['the platform answers nothing', () => get.mockResolvedValueOnce(null), {}],
    ['no credential was made', () => prefs.setBiometricCredentialId(''), {}],
    ['there is no credential store', () => undefined, { credentials: undefined }],
  ])('is false when %s', async (_case, arrange, overrides) => {
    arrange();
    expect(await manager(overrides).authenticateUser()).toBe(false);
  });

  it('aborts the check when the page is hidden, and yields false', async () => {
    // This promise settles only through the abort signal, so the test would time out if hiding the
    // page did not abort the check.
    get.mockImplementationOnce(
      (options: CredentialRequestOptions) =>
        new Promise((_resolve, reject) =>
          options.signal?.addEventListener('abort', () => reject(new DOMException('hidden', 'AbortError'))),
        ),
    );
    const check = manager().authenticateUser();
    await Promise.resolve();
    hide();
    expect(await check).toBe(false);
  });

  it('enrols a platform credential and stores its id; the sign-out wipe forgets it', async () => {
    await HiveInit.init('biometric_wipe_test');
    // Clears the id set in beforeEach, so the value read after enrolment can only come from the
    // new credential, whose bytes 9, 8, 7 encode to CQgH.
    prefs.setBiometricCredentialId('');
    expect(await manager().enroll('09120000001')).toBe(true);
    const options = create.mock.calls[0]?.[0] as CredentialCreationOptions;
    expect(options.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(prefs.getBiometricCredentialId()).toBe('CQgH');
    await prefs.removeUser();
    expect(prefs.getBiometricCredentialId()).toBe('');
  });

  it('names no kind on the web, so the switch is called Fingerprint', async () => {
    expect(await manager().getAvailableBiometrics()).toEqual([]);
    expect(await manager().getBiometricType()).toBeNull();
  });
});
