// The standard question sheet: a heading, a message and two buttons. Neither button closes the
// sheet by itself; the actions do.
import type { ReactNode } from 'react';
import { type ObservableValue, useObservableValue } from '../../../core/state/app_state';
import { type PressHandler, PrimaryButton, SecondaryButton } from '../button/buttons';
import styles from './bottom_sheet.module.css';
import { LineWidget } from './sheet_parts';

export interface BottomSheet2ButtonProps {
  title: string;
  message: string;
  primaryLabel: string;
  secondaryLabel: string;
  primaryAction: PressHandler;
  secondaryAction: PressHandler;
  /**
   * Drawn between the message and the buttons.
   */
  extra?: ReactNode;
  /** The filled button shows its loading state while this is true. */
  loading?: ObservableValue<boolean>;
  /**
   * Puts a plain gap where `LineWidget` would be, so a phone sheet loses its close arrow; leaving
   * is then up to the two actions or the sheet's own dismissal.
   */
  hideHandle?: boolean;
}

/**
 * An empty title draws no heading at all. The presence of `loading`, not its current value, picks
 * `LoadingPrimary` over the plain button.
 */
export function BottomSheet2Button(props: BottomSheet2ButtonProps): ReactNode {
  const { title, message, primaryLabel, secondaryLabel, primaryAction, secondaryAction, extra } = props;
  return (
    <div className={styles.twoButton}>
      {props.hideHandle ? <div className={styles.gap10} /> : <LineWidget />}
      {title !== '' && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.message}>{message}</p>
      {extra}
      <div className={styles.buttons}>
        {props.loading ? (
          <LoadingPrimary loading={props.loading} text={primaryLabel} onPressed={primaryAction} />
        ) : (
          <PrimaryButton text={primaryLabel} onPressed={primaryAction} />
        )}
        <SecondaryButton text={secondaryLabel} onPressed={secondaryAction} />
      </div>
    </div>
  );
}

/**
 * A component of its own because `loading` is optional and a hook may not be called conditionally;
 * here the observable is always given.
 */
function LoadingPrimary({
  loading,
  text,
  onPressed,
}: {
  loading: ObservableValue<boolean>;
  text: string;
  onPressed: PressHandler;
}): ReactNode {
  // While true, `PrimaryButton` refuses presses with its "please wait" toast; the secondary button
  // stays usable.
  const isLoading = useObservableValue(loading);
  return <PrimaryButton text={text} onPressed={onPressed} isLoading={isLoading} />;
}
