// The device's own authenticator (fingerprint, face or the screen lock behind them), through WebAuthn.
// The lock screen asks it for a user-verifying check of the credential made when the switch was
// turned on. Nothing checks the signed answer and the stored values can be edited, so the check only
// hides the app from someone glancing at an unlocked device; it is no proof of who holds it. The web
// can't restrict the check to biometrics (the platform may offer its PIN), nor tell face from finger.
import { getIt } from './service_locator';
import { MySharedPreferences } from './sharedprefrence';

export enum MyBiometricType {
  face = 'face',
  fingerprint = 'fingerprint',
}

/** What the manager needs of the platform; the browser's by default. */
export interface WebAuthnPlatform {
  readonly credentials: Pick<CredentialsContainer, 'get' | 'create'> | undefined;
  /** `PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable`, when the platform has it. */
  readonly isPlatformAuthenticatorAvailable: (() => Promise<boolean>) | undefined;
  /** The relying party: the page's host name. */
  readonly hostname: string;
  /** Calls `onHidden` when the page is hidden; returns the unsubscribe. */
  readonly onHidden: (onHidden: () => void) => () => void;
}

function browserPlatform(): WebAuthnPlatform {
  const available =
    typeof PublicKeyCredential !== 'undefined' &&
    typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable === 'function'
      ? () => PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()
      : undefined;
  return {
    credentials: typeof navigator !== 'undefined' ? navigator.credentials : undefined,
    isPlatformAuthenticatorAvailable: available,
    hostname: typeof location !== 'undefined' ? location.hostname : '',
    onHidden: (onHidden) => {
      if (typeof document === 'undefined') return () => {};
      const listener = () => {
        if (document.visibilityState === 'hidden') onHidden();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}

const CHECK_TIMEOUT_MS = 60_000;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

export class BiometricAuthManager {
  constructor(
    private readonly platform: WebAuthnPlatform = browserPlatform(),
    private readonly prefs: MySharedPreferences | null = null,
  ) {}

  private get store(): MySharedPreferences {
    return this.prefs ?? getIt.get(MySharedPreferences);
  }

  /** A user-verifying platform authenticator is there; false on any failure. */
  async isBiometricAvailable(): Promise<boolean> {
    try {
      return (await this.platform.isPlatformAuthenticatorAvailable?.()) === true;
    } catch {
      return false;
    }
  }

  /**
   * Asks the authenticator to verify the user with the stored credential. False when there is none,
   * or the user refuses, or the page is hidden meanwhile (the check is then aborted), or it fails.
   */
  async authenticateUser(): Promise<boolean> {
    const credentials = this.platform.credentials;
    const id = fromBase64Url(this.store.getBiometricCredentialId());
    if (!credentials || !id || id.length === 0) return false;
    const abort = new AbortController();
    const stop = this.platform.onHidden(() => abort.abort());
    try {
      const credential = await credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          rpId: this.platform.hostname,
          allowCredentials: [{ type: 'public-key', id }],
          userVerification: 'required',
          timeout: CHECK_TIMEOUT_MS,
        },
        signal: abort.signal,
      });
      return credential !== null;
    } catch (error) {
      console.debug(`Authentication error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    } finally {
      stop();
    }
  }

  /** Makes the platform credential the checks use and stores its id; false when none was made. */
  async enroll(userName: string): Promise<boolean> {
    const credentials = this.platform.credentials;
    if (!credentials) return false;
    try {
      const credential = await credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { id: this.platform.hostname, name: 'Zarvin' },
          user: { id: randomBytes(16), name: userName, displayName: userName },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: CHECK_TIMEOUT_MS,
        },
      });
      if (!(credential instanceof Object) || !('rawId' in credential)) return false;
      this.store.setBiometricCredentialId(toBase64Url((credential as PublicKeyCredential).rawId));
      return true;
    } catch (error) {
      console.debug(`Enrolment error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /** The web names no enrolled kinds. */
  async getAvailableBiometrics(): Promise<MyBiometricType[]> {
    return [];
  }

  /** Face before fingerprint; none on the web, so the settings name the switch "Fingerprint". */
  async getBiometricType(): Promise<MyBiometricType | null> {
    const kinds = await this.getAvailableBiometrics();
    if (kinds.includes(MyBiometricType.face)) return MyBiometricType.face;
    if (kinds.includes(MyBiometricType.fingerprint)) return MyBiometricType.fingerprint;
    return null;
  }
}
