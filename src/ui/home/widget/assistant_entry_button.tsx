// The floating entry to the AI assistant: shown only while the remote configuration switches the
// assistant on and its service address is a secure one.
import { type ReactNode, useSyncExternalStore } from 'react';
import { chatbotFlag, isAssistantEnabledFor } from '../../../common/assistant_gate';
import { getIt } from '../../../common/service_locator';
import { ConfigCubit } from '../../../core/state/config_cubit';
import { useS } from '../../../generated/use_s';
import styles from './home_widgets.module.css';

function useChatbotFlag(): boolean | null {
  // Without a registered ConfigCubit there is nothing to listen to, so the subscription is an
  // empty one and chatbotFlag is still read on render.
  return useSyncExternalStore(
    (onChange) => (getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit).subscribe(onChange) : () => {}),
    chatbotFlag,
  );
}

function Sparkle(): ReactNode {
  // A four-pointed star: tips lie r from the centre, and the curves' control points, only 0.22 r
  // out on each axis, pull the sides inward.
  const star = (x: number, y: number, r: number) =>
    `M${x} ${y - r}Q${x + 0.22 * r} ${y - 0.22 * r} ${x + r} ${y}Q${x + 0.22 * r} ${y + 0.22 * r} ${x} ${y + r}` +
    `Q${x - 0.22 * r} ${y + 0.22 * r} ${x - r} ${y}Q${x - 0.22 * r} ${y - 0.22 * r} ${x} ${y - r}Z`;
  // All sizes scale from s. At 26, the large star sits at (10.92, 15.08) with radius 9.36 and the
  // small one at (20.28, 6.24) with radius 3.9, so both fit the view box.
  const s = 26;
  const c = s / 2;
  return (
    <svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} aria-hidden="true">
      <path d={star(c - 0.08 * s, c + 0.08 * s, 0.36 * s)} fill="#4172FF" />
      <path d={star(c + 0.28 * s, c - 0.26 * s, 0.15 * s)} fill="#FFB030" />
    </svg>
  );
}

export function AssistantEntryButton({ onTap }: { onTap: () => void }): ReactNode {
  const s = useS();
  const flag = useChatbotFlag();
  if (!isAssistantEnabledFor(flag)) return null;
  return (
    <button
      type="button"
      className={styles.assistant}
      data-key="assistant-entry"
      aria-label={s.assistant_title}
      title={s.assistant_title}
      onClick={onTap}
    >
      <Sparkle />
    </button>
  );
}
