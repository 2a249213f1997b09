// The lock page's device check: shown when the authenticator is available. The check starts once by
// itself when the page opens; the button starts it again on every tap. A passed check unlocks; a
// refused or failed one changes nothing.
import { Fingerprint } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BiometricAuthManager } from '../../../common/biometric_auth_manager';
import { useS } from '../../../generated/use_s';
import styles from './lock_screen.module.css';

export function LockBiometricArea({
  onAuthorized,
  manager,
}: {
  onAuthorized: () => void;
  manager?: BiometricAuthManager;
}): ReactNode {
  const s = useS();
  const auth = useRef<BiometricAuthManager | null>(null);
  auth.current ??= manager ?? new BiometricAuthManager();
  const [available, setAvailable] = useState(false);
  const promptAllowed = useRef(true);
  const promptRan = useRef(false);
  const authorized = useRef(onAuthorized);
  authorized.current = onAuthorized;

  useEffect(() => {
    let alive = true;
    const current = auth.current;
    if (!current) return;
    void current.isBiometricAvailable().then(async (yes) => {
      if (!alive) return;
      setAvailable(yes);
      if (!yes || !promptAllowed.current || promptRan.current) return;
      promptAllowed.current = false;
      const passed = await current.authenticateUser();
      promptRan.current = true;
      if (passed && alive) authorized.current();
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!available) return null;
  return (
    <button
      type="button"
      className={styles.fingerprint}
      aria-label={s.finger_print}
      title={s.finger_print}
      onClick={() => {
        void auth.current?.authenticateUser().then((passed) => {
          if (passed) authorized.current();
        });
      }}
    >
      <Fingerprint size={36} aria-hidden="true" />
    </button>
  );
}
