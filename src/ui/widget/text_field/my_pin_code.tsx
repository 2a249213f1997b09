// The row of digit cells for the app-lock PIN (4) and for one-time codes (6). One hidden input holds
// the code, so typing, pasting and the platform's one-time-code autofill all go through it.
import {
  type ClipboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { normalizeNumberInput, toEnNumber } from '../../../common/utils/digits';
import { editValue } from '../../../common/utils/input_formatters';
import { type Color, cssColor } from '../theme/colors';
import type { TextEditingController } from './text_editing_controller';
import styles from './text_field.module.css';

export interface MyPinCodeProps {
  length: number;
  /**
   * Holds the code itself; the component's own state is only the focus and the briefly revealed
   * cell.
   */
  controller: TextEditingController;
  focusNode?: Ref<HTMLInputElement>;
  onChanged?: (code: string) => void;
  onCompleted?: (code: string) => void;
  fillColor?: Color;
  cellBorderColor?: Color;
  activeFillColor?: Color;
  textColor?: Color;
  alignment?: 'start' | 'center' | 'end';
  obscureText?: boolean;
  /** The input's accessible name. */
  label?: string;
  /** "one-time-code" for codes (the default); "off" for the lock PIN. */
  autoComplete?: string;
}

/**
 * How long a newly entered digit stays readable before the dot replaces it when `obscureText` is
 * on.
 */
const REVEAL_MS = 500;
const BRAND_60 = 0x3c4172ff;

/** Typed or autofilled text: digits of any script as ASCII, only 0–9 kept, cut to `length`. */
export function pinFromTyped(text: string, length: number): string {
  // Normalizing comes first because the filter knows only ASCII digits and would drop the others.
  // Cutting comes last so that separators use up no places: "12 34 56" with length 6 gives
  // "123456".
  return normalizeNumberInput(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

type CellState = 'current' | 'filledBefore' | 'filledComplete' | 'after' | 'currentUnfocused';

/**
 * With length 4 and 2 digits, cells 0 and 1 are `filledBefore`, cell 2 is the current one and cell
 * 3 is `after`. With all 4 digits the current cell stays on the last, index 3, and cells 0 to 2
 * become `filledComplete`.
 */
export function cellState(index: number, digits: number, length: number, focused: boolean): CellState {
  const complete = digits >= length;
  const current = complete ? length - 1 : digits;
  if (index === current) return focused ? 'current' : 'currentUnfocused';
  if (index < current || complete) return complete ? 'filledComplete' : 'filledBefore';
  return 'after';
}

export function MyPinCode({
  length,
  controller,
  focusNode,
  onChanged,
  onCompleted,
  fillColor,
  cellBorderColor = BRAND_60,
  activeFillColor = BRAND_60,
  textColor,
  alignment = 'center',
  obscureText = false,
  label,
  autoComplete = 'one-time-code',
}: MyPinCodeProps): ReactNode {
  // Reading the text through the subscription also redraws the cells when the owner changes the
  // controller; such a change skips `apply`, so it triggers no callbacks from here.
  const code = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
  const id = useId();
  const [focused, setFocused] = useState(false);
  // Index of the one cell shown in plain while the code is obscured, or null for none.
  const [revealed, setRevealed] = useState<number | null>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A reveal still pending when the row unmounts is dropped.
      if (revealTimer.current !== null) clearTimeout(revealTimer.current);
    },
    [],
  );

  const apply = (next: string) => {
    const previous = controller.text;
    // A rejected letter, or a digit typed after a full code, filters down to the same text and
    // ends here, without vibration or callbacks.
    if (next === previous) return;
    // Written before the callbacks run, so a handler that reads the controller finds the new code.
    controller.value = editValue(next);
    if (obscureText && next.length > previous.length) {
      // Only growth reveals a digit, and only the last one: pasting 4 digits into an empty row
      // shows index 3.
      setRevealed(next.length - 1);
      // Without this, a digit typed 300 ms after another would be hidden by the older timer after
      // only 200 ms.
      if (revealTimer.current !== null) clearTimeout(revealTimer.current);
      revealTimer.current = setTimeout(() => setRevealed(null), REVEAL_MS);
    }
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(8);
    onChanged?.(toEnNumber(next));
    // Fires on the step from short to full, after `onChanged`: with length 4, going from 3 to 4
    // digits calls it, and deleting one and typing again calls it once more.
    if (next.length === length && previous.length < length) onCompleted?.(toEnNumber(next));
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Keeps the browser from inserting the raw text as well, which would reach `apply` a second
    // time through `onChange`.
    event.preventDefault();
    const pasted = pinFromTyped(event.clipboardData.getData('text'), length);
    // A paste replaces the whole code wherever the caret is; one without digits leaves the code as
    // it was.
    if (pasted !== '') apply(pasted);
  };

  const fill = fillColor !== undefined ? cssColor(fillColor) : 'var(--surface-color)';
  const idleBorder = 'color-mix(in srgb, var(--on-surface-color) 10%, transparent)';
  const positions = Array.from({ length }, (_, i) => i);
  const cells = positions.map((index) => {
    const state = cellState(index, code.length, length, focused);
    // In a full row only the focused last cell keeps the active fill; the others return to the
    // plain one.
    const active = state === 'current' || state === 'filledBefore';
    const outline = state === 'current' || state === 'after' ? idleBorder : cssColor(cellBorderColor);
    const digit = code[index];
    let content: ReactNode = null;
    // Cells past the end of the code have no digit. The cursor therefore appears only in a
    // focused, unfinished row, since in a full one the current cell holds a digit.
    if (digit !== undefined) {
      content = obscureText && revealed !== index ? '●' : digit;
    } else if (state === 'current') {
      content = <span className={styles.cursor} />;
    }
    // The inner span is keyed by its content, so a change from digit to dot mounts a new element
    // instead of editing the old one.
    return (
      <div
        key={index}
        className={styles.cell}
        data-state={state}
        style={{
          ['--cell-fill' as string]: active ? cssColor(activeFillColor) : fill,
          ['--cell-outline' as string]: outline,
          ['--pin-text' as string]: textColor !== undefined ? cssColor(textColor) : undefined,
        }}
      >
        {content !== null && (
          <span key={typeof content === 'string' ? content : 'cursor'} className={styles.cellContent}>
            {content}
          </span>
        )}
      </div>
    );
  });

  // The drawn cells are hidden from screen readers, which meet only the input and its label.
  return (
    <div className={styles.pin} style={{ justifyContent: alignment }}>
      <input
        id={id}
        ref={focusNode}
        className={styles.pinInput}
        value={code}
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete={autoComplete}
        type="text"
        dir="ltr"
        onChange={(event) => apply(pinFromTyped(event.target.value, length))}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <div aria-hidden="true" style={{ display: 'contents' }} data-testid="pin-cells">
        {cells}
      </div>
    </div>
  );
}
