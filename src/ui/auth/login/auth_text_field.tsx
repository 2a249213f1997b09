// The text field of the authentication pages: the app's field with a rounded border, 20 of space
// above and below the text, left-aligned, in the looks the captcha and code fields share. Enter
// moves on to the next field when `onFieldSubmitted` says so, instead of submitting the form.
import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import type { TextInputFormatter } from '../../../common/utils/input_formatters';
import { ShakeWidget, type ShakeWidgetHandle } from '../../widget/shake/shake_widget';
import { type KeyboardType, MyTextFiled, type TextInputAction } from '../../widget/text_field/my_text_filed';
import type { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { type Color, withAlpha } from '../../widget/theme/colors';
import { colorSchemeOf } from '../../widget/theme/theme_extensions';

export interface AuthFieldLooks {
  readonly background: Color;
  readonly style: CSSProperties;
  readonly borderSide: { width: number; color: Color };
}

export interface AuthTextFieldProps {
  shakeKey?: Ref<ShakeWidgetHandle>;
  controller: TextEditingController;
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  hintText?: string;
  labelText?: string;
  obscureText?: boolean;
  /** −1 for none. */
  maxLength?: number;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textDirection?: 'ltr' | 'rtl';
  inputFormatters?: readonly TextInputFormatter[];
  autofillHints?: readonly string[];
  name?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  /**
   * Enter in the field: return true when it was handled (the focus moved on); otherwise the
   * surrounding form submits.
   */
  onFieldSubmitted?: () => boolean;
  looks: AuthFieldLooks;
}

/** The three looks of the authentication fields, for a theme and a layout. */
export const authFieldLooks = {
  /** Dark phones and tablets: on-surface at alpha 20; otherwise the surface colour. */
  backgroundOf(dark: boolean, desktop: boolean): Color {
    const scheme = colorSchemeOf(dark);
    return dark && !desktop ? withAlpha(scheme.onSurface, 20) : scheme.surface;
  },
  /** The medium body style enlarged by 1.5. */
  textStyleOf(): CSSProperties {
    return { fontSize: 'calc(var(--font-size-body-medium) * 1.5)' };
  },
  borderSideOf(dark: boolean): { width: number; color: Color } {
    return { width: 1, color: withAlpha(colorSchemeOf(dark).onSurface, dark ? 40 : 35) };
  },
  of(dark: boolean, desktop: boolean): AuthFieldLooks {
    return {
      background: authFieldLooks.backgroundOf(dark, desktop),
      style: authFieldLooks.textStyleOf(),
      borderSide: authFieldLooks.borderSideOf(dark),
    };
  },
};

export function AuthTextField(props: AuthTextFieldProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (props.onFieldSubmitted?.()) event.preventDefault();
  };
  const field = (
    // biome-ignore lint/a11y/noStaticElementInteractions: watches Enter of the field inside
    <div onKeyDown={onKeyDown}>
      <MyTextFiled
        controller={props.controller}
        focusNode={props.focusNode}
        hintText={props.hintText}
        labelText={props.labelText}
        obsucre={props.obscureText ?? false}
        maxLength={props.maxLength ?? -1}
        keyboardType={props.keyboardType ?? 'text'}
        textInputAction={props.textInputAction ?? 'done'}
        textAlign="left"
        textDirection={props.textDirection ?? 'ltr'}
        inputFormatters={props.inputFormatters}
        autofillHints={props.autofillHints}
        name={props.name}
        prefixIcon={props.prefix}
        suffixIcon={props.suffix}
        onChanged={props.onChanged}
        borderIsCircle
        contentPaddingVertical={20}
        background={props.looks.background}
        style={props.looks.style}
        borderSide={props.looks.borderSide}
      />
    </div>
  );
  if (props.shakeKey === undefined) return field;
  return (
    <ShakeWidget ref={props.shakeKey} duration={300} offset={6}>
      {field}
    </ShakeWidget>
  );
}
