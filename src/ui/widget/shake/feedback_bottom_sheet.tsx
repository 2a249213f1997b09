// The help sheet that shaking the phone opens: the on/off switch of the gesture, a short prompt and
// the help entries (tutorials, FAQ, online chat, ticket, phone support).
import { type ReactNode, useEffect, useState } from 'react';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { type DashboardTile, getFeedbackList } from '../../../common/utils/option_lists';
import { useS } from '../../../generated/use_s';
import { handleAction } from '../alerts/action_runner';
import { LineWidget } from '../bottom_sheet/sheet_parts';
import { useCloseRoute } from '../dialog/modal_route_context';
import { endOfFrame } from '../dialog/route_bridge';
import { MyToggle } from '../text_field/small_inputs';
import styles from './shake.module.css';
import { feedbackSheet, readShakePreference, type ShakePreferences } from './shake_help';

export { feedbackSheet, installShakeHelp } from './shake_help';

/**
 * The default for prefs applies only when the prop is left out. An explicit null passes through to
 * readShakePreference, which answers false for it.
 */
export function FeedbackBottomSheet({
  prefs = new MySharedPreferences(),
}: {
  /** Null when the preference store is not available: the switch shows off. */
  prefs?: ShakePreferences | null;
}): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // The stored preference is read once, on mount; from then on the switch follows this state.
  const [enabled, setEnabled] = useState(() => readShakePreference(prefs));
  // Clears the flag on unmount, however the sheet went away. Left true, it would make the handler
  // from installShakeHelp ignore every later shake.
  useEffect(
    () => () => {
      feedbackSheet.open = false;
    },
    [],
  );
  const openEntry = async (tile: DashboardTile) => {
    // The sheet is told to close first, and the action waits for endOfFrame, so the replacing
    // navigation does not start in the same turn as the close.
    close();
    await endOfFrame();
    handleAction({ isReplacement: true }, tile.action_type, '');
  };
  return (
    <div className={styles.feedbackSheet}>
      <LineWidget />
      <div className={styles.toggleRow}>
        <span id="shake-help-label">{s.show_help_by_shaking_phone}</span>
        <MyToggle
          value={enabled}
          label={s.show_help_by_shaking_phone}
          onChanged={(value) => {
            // The shake handler reads the preference again at each trigger, so a change holds from
            // the next one without reinstalling it. With null prefs nothing is stored and only the
            // visible switch moves.
            prefs?.setStateShake(value);
            setEnabled(value);
          }}
        />
      </div>
      <hr className={styles.divider} />
      <p className={styles.prompt}>{s.supportPrompt}</p>
      <ul className={styles.entries}>
        {getFeedbackList().map((tile) => (
          <li key={tile.action_type} className={styles.entry}>
            <button type="button" className={styles.entryButton} onClick={() => void openEntry(tile)}>
              <img className={styles.entryIcon} src={`/${tile.localIcon}`} alt="" />
              <span className={styles.entryText}>
                <span className={styles.entryTitle}>{tile.title}</span>
                <span className={styles.entryDescription}>{tile.description}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
