// Inline alert boxes: a tinted, bordered box with the kind's coloured icon strip on its start side,
// and the variant with a title, a close button and a server-driven action.
import { ArrowLeft, X } from 'lucide-react';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { stripHtmlTags } from '../../../common/utils/text_helpers';
import { useS } from '../../../generated/use_s';
import { AppDirectionalWidget } from '../responsive/responsive';
import { ShakeAnimationWidget } from '../shake/shake_animation_widget';
import { AppShimmerKeepWidget } from '../shimmer/app_shimmer';
import { TextHtmlWidget } from '../text_html_widget';
import { type Color, cssColor, lightenColor, withAlpha } from '../theme/colors';
import { textColorPrimary, useIsDarkMode } from '../theme/theme_extensions';
import { handleAction } from './action_runner';
import { AlertTypeIcon } from './alert_icons';
import { AlertType } from './alert_type';
import styles from './alerts.module.css';

/** The kind's colour in the theme in force. */
export function useAlertColor(type: AlertType): Color {
  // Calls a theme hook, so it must itself be called under the rules of hooks, not inside a
  // condition or an event handler.
  return AlertType.color(type, useIsDarkMode());
}

export interface AlertWidgetProps {
  type: AlertType;
  note?: string;
  /** Replaces the note when given. */
  child?: ReactNode;
  /**
   * Replaces the computed tint as it is: neither the lightening nor the transparency is applied to
   * it.
   */
  backgroundColor?: Color;
  borderColor?: Color;
  /**
   * Space in px above and below the content, inside the border.
   */
  verticalPadding?: number;
  /** Style of the note (body-medium by default); its colour is always the kind's. */
  style?: CSSProperties;
  /**
   * This and `maxLines` go to the HTML note, so they have no effect when `child` is given.
   */
  expandable?: boolean;
  maxLines?: number;
}

/**
 * Derives fill, border and text colour from the kind's one colour. The colours reach the
 * stylesheet as custom properties, and the content is either the child or the note rendered as
 * HTML.
 */
export function AlertWidget({
  type,
  note = '',
  child,
  backgroundColor,
  borderColor,
  verticalPadding = 12,
  style,
  expandable = false,
  maxLines,
}: AlertWidgetProps): ReactNode {
  const dark = useIsDarkMode();
  const color = AlertType.color(type, dark);
  // The fill starts from a lightened colour and the border from the colour itself. With `??`, a
  // given colour of 0 still counts as given.
  const fill = backgroundColor ?? withAlpha(lightenColor(color, 0.7), 15);
  const border = borderColor ?? withAlpha(color, 30);
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--alert-color`.
  const box = {
    background: cssColor(fill),
    borderColor: cssColor(border),
    ['--alert-color' as string]: cssColor(color),
    ['--alert-link' as string]: cssColor(textColorPrimary(dark)),
  } as CSSProperties;
  return (
    <div className={styles.alert} style={box} data-alert-type={type} role="note">
      <span className={styles.strip} aria-hidden="true">
        <ShakeAnimationWidget milliseconds={500}>
          <AlertTypeIcon type={type} size={24} color="#ffffff" />
        </ShakeAnimationWidget>
      </span>
      <AppShimmerKeepWidget>
        <span className={styles.notch} aria-hidden="true" />
      </AppShimmerKeepWidget>
      <div className={styles.content} style={{ paddingBlock: verticalPadding }}>
        {child ?? (
          <TextHtmlWidget
            html={note}
            color={color}
            style={style}
            className={styles.note}
            expandable={expandable}
            maxLines={maxLines}
          />
        )}
      </div>
    </div>
  );
}

/**
 * `type` wins over `typeName`, and `onTap` wins over the action.
 */
export interface AlertWithActionWidgetProps {
  title?: string;
  text?: string;
  type?: AlertType;
  /** Used when `type` is absent. */
  typeName?: string;
  /**
   * A non-empty value makes the box tappable; `actionValue` alone does not.
   */
  actionType?: string;
  actionValue?: string;
  onTap?: () => void;
  /** A close button shows only when this is given. */
  onClose?: () => void;
  /**
   * This and `horizontalPadding` are space around the box; the padding inside it is fixed at 12.
   */
  verticalPadding?: number;
  horizontalPadding?: number;
  /** Handed to the action handler with the action. */
  context?: unknown;
}

/**
 * Resolves the kind, builds the texts and the close button once, then places them in either a
 * plain box or a tappable one with an arrow button.
 */
export function AlertWithActionWidget({
  title = '',
  text = '',
  type,
  typeName,
  actionType,
  actionValue,
  onTap,
  onClose,
  verticalPadding = 0,
  horizontalPadding = 0,
  context,
}: AlertWithActionWidgetProps): ReactNode {
  const s = useS();
  // A `typeName` of "Success" becomes `warning`, because the lookup is case-sensitive; with
  // neither given the kind is `warning` too.
  const kind = type ?? (typeName !== undefined ? AlertType.fromString(typeName) : 'warning');
  const color = useAlertColor(kind);
  // An empty action type counts as none, which `AlertEntityWidget` relies on when it turns null
  // into "".
  const tappable = (actionType ?? '') !== '' || onTap !== undefined;
  // Shared by the box and the arrow button, so both ways in do the same thing.
  const run = () => {
    if (onTap) onTap();
    else handleAction(context, actionType ?? '', actionValue ?? '');
  };
  const texts = (
    <div className={styles.texts}>
      {title !== '' && <TextHtmlWidget html={title} color={color} className={styles.actionTitle} />}
      {text !== '' && <TextHtmlWidget html={text} color={color} className={styles.actionText} />}
    </div>
  );
  // Undefined without `onClose`, which React renders as nothing in both forms.
  const close = onClose && (
    <button
      type="button"
      className={styles.close}
      aria-label={s.close}
      style={{ color: cssColor(color) }}
      onClick={(event: MouseEvent) => {
        // In the tappable form the button sits inside the box, so without this a close would
        // bubble up and run the action as well.
        event.stopPropagation();
        onClose();
      }}
    >
      <X size={18} aria-hidden="true" />
    </button>
  );
  const outer = { paddingBlock: verticalPadding, paddingInline: horizontalPadding };
  if (!tappable) {
    return (
      <div style={outer}>
        <AlertWidget
          type={kind}
          verticalPadding={12}
          child={
            <div className={styles.plainRow}>
              {texts}
              {close}
            </div>
          }
        />
      </div>
    );
  }
  // The arrow holds just an icon, so it needs a spoken name. Title or text is chosen before the
  // tags are stripped: a title of "<b></b>" ends up empty and gives the generic label, not the
  // text. That needs `||`, since `??` would keep the empty string.
  const label = stripHtmlTags(title !== '' ? title : text).trim() || s.continue_text;
  return (
    // The whole box takes pointer taps; the arrow button is the keyboard's and reader's way in.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow button inside handles the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the arrow button inside is the accessible target
    <div className={styles.tappable} style={outer} onClick={run} data-testid="alert-action">
      <AlertWidget
        type={kind}
        verticalPadding={12}
        child={
          <div className={styles.actionRow}>
            {texts}
            <div className={styles.actionSide}>
              {close}
              <button
                type="button"
                className={styles.pill}
                aria-label={label}
                onClick={(event: MouseEvent) => {
                  // Without this the click would also reach the box's handler and run the action
                  // twice.
                  event.stopPropagation();
                  run();
                }}
                onKeyDown={(event: KeyboardEvent) => event.stopPropagation()}
              >
                <AppDirectionalWidget>
                  <ArrowLeft size={14} aria-hidden="true" />
                </AppDirectionalWidget>
              </button>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** An alert record as the verification screens receive it. */
export interface AlertEntity {
  alert?: string | null;
  alert_type?: string | null;
  alert_action?: string | null;
  alert_action_value?: string | null;
  alert_title?: string | null;
}

/**
 * Turns each absent field into "", which the inner widget treats as not there: no title or text is
 * drawn, and an empty action leaves the box plain. An empty type name resolves to `warning`. No
 * `onClose` is passed, so these alerts have no close button.
 */
export function AlertEntityWidget({
  entity,
  context,
}: {
  entity: AlertEntity;
  context?: unknown;
}): ReactNode {
  return (
    <AlertWithActionWidget
      text={entity.alert ?? ''}
      title={entity.alert_title ?? ''}
      typeName={entity.alert_type ?? ''}
      actionType={entity.alert_action ?? ''}
      actionValue={entity.alert_action_value ?? ''}
      context={context}
    />
  );
}
