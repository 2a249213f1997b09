// The check box, the on/off switch and the value slider: controlled, they report changes only.
import { Checkbox, Slider, Switch } from 'radix-ui';
import type { ReactNode } from 'react';
import { tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { type Color, cssColor } from '../theme/colors';
import styles from './text_field.module.css';

/**
 * A controlled box: it reports the inverse of `value` and ignores Radix's own argument, so a click
 * with `value` false calls `onChanged(true)`, and the box stays unchecked until the parent passes
 * the new value. Without `color` the `--check` property is left off the element.
 */
export function CustomCheckBox({
  value,
  onChanged,
  color,
  label,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  color?: Color;
  /** The box's accessible name when no visible label is tied to it. */
  label?: string;
}): ReactNode {
  return (
    <Checkbox.Root
      checked={value}
      aria-label={label}
      className={styles.check}
      style={{ ['--check' as string]: color !== undefined ? cssColor(color) : undefined }}
      onCheckedChange={() => onChanged?.(!value)}
    >
      <Checkbox.Indicator className={styles.checkFill} />
    </Checkbox.Root>
  );
}

/**
 * Unlike the check box, this forwards the state Radix proposes; with `checked` controlled, that is
 * also the inverse of `value`. If the parent ignores the call, the knob stays where it was.
 */
export function MyToggle({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  label?: string;
}): ReactNode {
  return (
    <Switch.Root
      className={styles.toggle}
      checked={value}
      onCheckedChange={(checked) => onChanged?.(checked)}
      aria-label={label}
      data-shimmer-force=""
    >
      <Switch.Thumb className={styles.knob} />
    </Switch.Root>
  );
}

export interface AppSliderProps {
  value: number;
  onChanged?: (value: number) => void;
  min: number;
  max: number;
  stepSize: number;
  label?: string;
}

/** A left-to-right slider whose tooltip shows the value as a toman amount. */
export function AppSlider({ value, onChanged, min, max, stepSize, label }: AppSliderProps): ReactNode {
  // One string serves both the bubble and `aria-valuetext`, so a screen reader hears the formatted
  // amount instead of the bare number.
  const tip = toSeparateThousand(tomanRound(String(value)));
  return (
    <Slider.Root
      className={styles.slider}
      dir="ltr"
      min={min}
      max={max}
      step={stepSize}
      value={[value]}
      disabled={min === max}
      onValueChange={(values) => {
        // Radix hands over one entry per thumb, and this slider has one, so index 0 is the new
        // value.
        const next = values[0];
        if (next !== undefined) onChanged?.(next);
      }}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      <Slider.Thumb className={styles.thumb} aria-label={label} aria-valuetext={tip}>
        <span className={styles.thumbTip}>{tip}</span>
      </Slider.Thumb>
    </Slider.Root>
  );
}
