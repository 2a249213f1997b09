// The quick reports above the composer: one chip per digest the service offers; a tap runs it, and
// a chip's description shows while it is hovered or focused, or after a long press.
import { ChartColumn } from 'lucide-react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { DigestInfo } from '../../../data/api_data/assistant_api';
import { useS } from '../../../generated/use_s';
import { useLongPress } from '../../widget/states/long_press';
import styles from '../assistant.module.css';

/** How long a description stays after a long press. */
const DESCRIPTION_MS = 3000;

function DigestChip({
  digest,
  enabled,
  onTap,
}: {
  digest: DigestInfo;
  enabled: boolean;
  onTap: () => void;
}): ReactNode {
  const id = useId();
  const chip = useRef<HTMLButtonElement | null>(null);
  // Where the description is anchored, in viewport coordinates; null means it is hidden.
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  // Set by a long press and used up by the next click. A ref is enough because nothing drawn
  // depends on it.
  const longPressed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without a description there is neither a tooltip element nor a reference to one. Otherwise the
  // element stays mounted while hidden, so aria-describedby always has its target.
  const described = digest.description !== '';
  // Cancels a pending hide when the chip goes away.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    // Takes the middle of the chip's top edge: left 100, width 80 and top 500 give x 140 and y
    // 500. It is measured at each showing, since the chip may have moved since the last one.
    const rect = chip.current?.getBoundingClientRect();
    if (described && rect) setPlace({ x: rect.left + rect.width / 2, y: rect.top });
  };
  const hide = () => {
    // Drops the pending timer too, or it could close a description opened again in the meantime.
    clearTimeout(timer.current);
    setPlace(null);
  };
  // The flag is set even when there is no description to show, so a long press does not run the
  // report in that case either. Restarting the timer gives each long press its full three seconds.
  const longPress = useLongPress(() => {
    longPressed.current = true;
    show();
    clearTimeout(timer.current);
    timer.current = setTimeout(hide, DESCRIPTION_MS);
  });
  return (
    <>
      <button
        ref={chip}
        type="button"
        className={styles.digestChip}
        disabled={!enabled}
        aria-describedby={described ? id : undefined}
        {...longPress}
        onPointerEnter={(event) => {
          // A touch also fires pointerenter on contact, so without this test a plain tap would
          // open the description.
          if (event.pointerType === 'mouse') show();
        }}
        onPointerLeave={(event) => {
          // This prop comes after the spread and replaces the long-press handler of the same name,
          // which therefore has to be called by hand. After a touch the description stays until
          // its timer ends.
          longPress.onPointerLeave();
          if (event.pointerType === 'mouse') hide();
        }}
        onFocus={show}
        onBlur={hide}
        onClick={() => {
          // The release of a long press shows the description; it does not run the report.
          if (longPressed.current) {
            // Cleared here so that the next click runs the report again.
            longPressed.current = false;
            return;
          }
          onTap();
        }}
      >
        <ChartColumn size={16} color="#1685F3" aria-hidden="true" />
        <span dir="auto">{digest.title}</span>
      </button>
      {described &&
        createPortal(
          <span
            id={id}
            role="tooltip"
            className={styles.digestTip}
            hidden={place === null}
            style={place === null ? undefined : { left: place.x, top: place.y }}
            dir="auto"
          >
            {digest.description}
          </span>,
          document.body,
        )}
    </>
  );
}

/**
 * Draws nothing for an empty list, so no heading stands alone. One enabled flag governs all chips,
 * and each tap reports its digest's id, which also serves as the key and must be unique in the
 * list.
 */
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
          <DigestChip
            key={digest.digestId}
            digest={digest}
            enabled={enabled}
            onTap={() => onRun(digest.digestId)}
          />
        ))}
      </div>
    </section>
  );
}
