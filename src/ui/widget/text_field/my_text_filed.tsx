// The one text field of the app. Persian and Arabic-Indic digits reach the controller (and
// `onChanged`) as ASCII before any of the screen's formatters run.
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { toEnNumber } from '../../../common/utils/digits';
import {
  DecimalFormatter,
  formatInputChange,
  PersianDigitsInputFormatter,
  type TextInputFormatter,
} from '../../../common/utils/input_formatters';
import { type Color, cssColor } from '../theme/colors';
import { latinDigitsClass } from './latin_digits';
import { detectTextDirection } from './text_direction';
import { type TextEditingController, useTextEditingController } from './text_editing_controller';
import styles from './text_field.module.css';

export type KeyboardType = 'text' | 'number' | 'numberDecimal' | 'phone' | 'email' | 'url' | 'multiline';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'previous';
export type FieldTextAlign = 'left' | 'right' | 'center' | 'start' | 'end';

export interface MyTextFiledProps {
  controller?: TextEditingController;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  hintText?: string;
  /**
   * The field's name, tied to the input. It never floats: with a hint of its own it is shown above
   * the field, next to the hint; without one it stands in the empty field in the hint's place. A
   * label that says what the hint says is not drawn twice.
   */
  labelText?: string;
  /** The screen shows this label itself beside the field: the field keeps it for screen readers only. */
  labelShownBeside?: boolean;
  hintStyle?: CSSProperties;
  style?: CSSProperties;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textAlign?: FieldTextAlign;
  textDirection?: 'ltr' | 'rtl';
  autoAlign?: boolean;
  obsucre?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  isDense?: boolean;
  showCounter?: boolean;
  line?: number;
  maxLines?: number;
  maxLength?: number;
  horizontalPadding?: number;
  contentPaddingVertical?: number;
  inputFormatters?: readonly TextInputFormatter[];
  background?: Color;
  borderSide?: { width: number; color: Color };
  borderIsCircle?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  autofillHints?: readonly string[];
  /** Names the field in a form (autofill and tests). */
  name?: string;
  /**
   * The text is a Latin string (a password, a code, an address), whose digits stay Latin in every
   * language; by default a hidden text, and one typed left to right on a text keyboard.
   */
  latinDigits?: boolean;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  numberDecimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

/** Keyboards for words rather than numbers: left to right, what they type is a Latin string. */
const LATIN_KEYBOARDS: ReadonlySet<KeyboardType> = new Set(['text', 'email', 'url']);

/** The keyboard to request: an amount field (`DecimalFormatter`) on the plain number pad gets a point. */
export function keyboardFor(
  keyboardType: KeyboardType,
  formatters: readonly TextInputFormatter[],
): KeyboardType {
  if (keyboardType === 'number' && formatters.some((f) => f instanceof DecimalFormatter))
    return 'numberDecimal';
  return keyboardType;
}

/** Alignment and direction: by the text when `autoAlign`, else as given (left → ltr, else rtl). */
export function fieldDirection(
  text: string,
  autoAlign: boolean,
  textAlign: FieldTextAlign,
  textDirection: 'ltr' | 'rtl' | undefined,
): { align: FieldTextAlign; dir: 'ltr' | 'rtl' } {
  if (autoAlign) {
    const dir = detectTextDirection(text);
    return { align: dir === 'ltr' ? 'left' : 'right', dir };
  }
  return { align: textAlign, dir: textDirection ?? (textAlign === 'left' ? 'ltr' : 'rtl') };
}

export function MyTextFiled(props: MyTextFiledProps): ReactNode {
  const {
    hintText = '',
    labelText,
    keyboardType = 'text',
    textInputAction = 'done',
    textAlign = 'right',
    autoAlign = false,
    obsucre = false,
    enabled = true,
    readOnly = false,
    isDense = false,
    showCounter = false,
    line = 1,
    maxLength = -1,
    horizontalPadding = 10,
    contentPaddingVertical = 0,
    inputFormatters = [],
    borderIsCircle = false,
  } = props;
  const own = useTextEditingController();
  const controller = props.controller ?? own;
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
  const id = useId();
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const formatters = [new PersianDigitsInputFormatter(), ...inputFormatters];
  const keyboard = keyboardFor(keyboardType, inputFormatters);
  const { align, dir } = fieldDirection(
    value.text,
    autoAlign && props.controller !== undefined,
    textAlign,
    props.textDirection,
  );
  const latin = props.latinDigits ?? (obsucre || (dir === 'ltr' && LATIN_KEYBOARDS.has(keyboard)));
  const maxLines = props.maxLines ?? line;
  const multiline = maxLines > 1 || line > 1 || keyboard === 'multiline';
  const verticalPadding = contentPaddingVertical > 0 ? contentPaddingVertical : line <= 1 ? 3 : 12;

  // Put the caret where the formatters left it after React wrote the new text.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || node !== document.activeElement) return;
    const start = Math.min(value.selection.baseOffset, value.selection.extentOffset);
    const end = Math.max(value.selection.baseOffset, value.selection.extentOffset);
    if (node.selectionStart !== start || node.selectionEnd !== end) node.setSelectionRange(start, end);
  }, [value]);

  const setRefs = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    element.current = node;
    const external = props.focusNode;
    if (typeof external === 'function') external(node as HTMLInputElement & HTMLTextAreaElement);
    else if (external) (external as { current: unknown }).current = node;
  };

  const onChange = (event: { target: HTMLInputElement | HTMLTextAreaElement }) => {
    const target = event.target;
    const next = formatInputChange(
      formatters,
      controller.value,
      target.value,
      target.selectionStart,
      target.selectionEnd,
    );
    controller.value = next;
    if (next.text !== target.value) target.value = next.text;
    props.onChanged?.(toEnNumber(next.text));
  };

  const shared = {
    id,
    ref: setRefs,
    className: latin ? `${styles.input} ${latinDigitsClass}` : styles.input,
    value: value.text,
    placeholder: hintText,
    dir,
    disabled: !enabled,
    readOnly,
    maxLength: maxLength >= 0 ? maxLength : undefined,
    inputMode: inputModes[keyboard],
    enterKeyHint: textInputAction === 'previous' ? undefined : textInputAction,
    autoCapitalize: 'none',
    autoComplete: props.autofillHints?.join(' '),
    name: props.name,
    spellCheck: obsucre ? false : undefined,
    onChange,
    onClick: props.onTap,
    style: {
      textAlign: align,
      paddingInline: horizontalPadding,
      paddingBlock: verticalPadding,
      ...props.style,
    } satisfies CSSProperties,
  } as const;

  const border = props.borderSide
    ? `${props.borderSide.width}px solid ${cssColor(props.borderSide.color)}`
    : undefined;
  const fieldClass = [
    styles.field,
    isDense && styles.dense,
    borderIsCircle && styles.pill,
    !enabled && styles.disabled,
  ]
    .filter(Boolean)
    .join(' ');
  const beside = props.labelShownBeside === true;
  const captioned = labelText !== undefined && hintText !== '' && labelText !== hintText && !beside;
  return (
    <div className={styles.wrapper}>
      {captioned && (
        <label htmlFor={id} className={styles.caption}>
          {labelText}
        </label>
      )}
      <div
        className={fieldClass}
        style={{
          border,
          ['--field-bg' as string]: props.background !== undefined ? cssColor(props.background) : undefined,
        }}
      >
        {props.prefixIcon}
        {labelText !== undefined && !captioned && (
          <label
            htmlFor={id}
            className={value.text === '' && hintText === '' && !beside ? styles.label : styles.labelHidden}
          >
            {labelText}
          </label>
        )}
        {multiline ? (
          <textarea {...shared} rows={line} />
        ) : (
          <input
            {...shared}
            type={obsucre ? 'password' : 'text'}
            onKeyDown={(event) => {
              if (event.key === 'Enter' && !event.nativeEvent.isComposing)
                props.onSubmitted?.(controller.text);
            }}
          />
        )}
        {props.suffixIcon}
      </div>
      {showCounter && (
        <span className={styles.counter} aria-live="polite">
          {maxLength >= 0 ? `${[...value.text].length}/${maxLength}` : [...value.text].length}
        </span>
      )}
    </div>
  );
}
