// The memo warning shown before a memo network's address: Confirm closes it with true, and only once
// the acknowledgement is ticked. Any other way out gives no true answer, which callers take as "not
// confirmed".
import { Info } from 'lucide-react';
import { type ReactNode, useId, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { useMaxWidth } from '../../widget/responsive/responsive';
import { CustomCheckBox } from '../../widget/text_field/small_inputs';
import styles from './deposit_views.module.css';

export function ConfirmMemoDialogWidget(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const maxWidth = useMaxWidth();
  const [ticked, setTicked] = useState(false);
  const labelId = useId();
  return (
    <div
      className={styles.memoDialog}
      style={{ minInlineSize: maxWidth === null ? undefined : maxWidth / 2 }}
    >
      <Info size={48} className={styles.memoIcon} aria-hidden="true" />
      <p className={styles.memoWarning}>{s.memoWarning}</p>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box itself takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row toggles the box */}
      <div
        className={styles.memoRow}
        onClick={(event) => {
          if ((event.target as HTMLElement).closest('button')) return;
          setTicked((value) => !value);
        }}
      >
        <CustomCheckBox value={ticked} onChanged={setTicked} label={s.memoAcknowledgment} />
        <span id={labelId}>{s.memoAcknowledgment}</span>
      </div>
      <PrimaryButton
        text={s.confirm}
        isDisabled={!ticked}
        onPressed={() => {
          if (ticked) close(true);
        }}
      />
    </div>
  );
}

/** Presents the memo warning (not closed by a tap outside); true only when it was confirmed. */
export async function confirmMemo(): Promise<boolean> {
  let answer = false;
  await showDialogProvider(false, <ConfirmMemoDialogWidget />, {
    label: S.current.terms_of_service_verification,
    onResultCallback: (result) => {
      answer = result === true;
    },
  });
  return answer;
}
