// The quick reports above the composer: one chip per digest the service offers; a tap runs it.
import { ChartColumn } from 'lucide-react';
import type { ReactNode } from 'react';
import type { DigestInfo } from '../../../data/api_data/assistant_api';
import { useS } from '../../../generated/use_s';
import styles from '../assistant.module.css';

export function DigestChips({
  digests,
  enabled,
  onRun,
}: {
  digests: readonly DigestInfo[];
  enabled: boolean;
  onRun: (digestId: string) => void;
}): ReactNode {
  const s = useS();
  if (digests.length === 0) return null;
  return (
    <section className={styles.digests} aria-label={s.assistant_digests}>
      <p className={styles.digestsHeading}>{s.assistant_digests}</p>
      <div className={styles.digestStrip}>
        {digests.map((digest) => (
          <button
            key={digest.digestId}
            type="button"
            className={styles.digestChip}
            disabled={!enabled}
            title={digest.description === '' ? undefined : digest.description}
            aria-description={digest.description === '' ? undefined : digest.description}
            onClick={() => onRun(digest.digestId)}
          >
            <ChartColumn size={16} color="#1685F3" aria-hidden="true" />
            <span dir="auto">{digest.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
