// The slippage a Ravelo swap may accept: three presets and a custom percentage checked against the
// token's limits. It opens at "1" and closes with the chosen percent as a number.
import { type ReactNode, useState } from 'react';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import { useS } from '../../../generated/use_s';
import { AlertType } from '../alerts/alert_type';
import { AlertWidget } from '../alerts/alert_widget';
import { PrimaryButton } from '../button/buttons';
import { useCloseRoute } from '../dialog/modal_route_context';
import { MyTextFiled } from '../text_field/my_text_filed';
import { useTextEditingController } from '../text_field/text_editing_controller';
import { showToast, ToastificationType } from '../toastification/show_toast';
import styles from './slippage_sheet.module.css';

/**
 * Kept as strings because a chip counts as chosen by comparing its preset with the `selected`
 * state, which also holds typed text.
 */
export const SLIPPAGE_PRESETS = ['2', '3', '5'] as const;
/**
 * Built once at module level, so each render hands the field the same array.
 */
const FORMAT = [new DecimalFormatter(2)];

/**
 * The two shapes share no key, so a caller tells them apart with `'close' in outcome`. `limit` is
 * the bound that was broken.
 */
export type SlippageOutcome =
  { readonly close: number } | { readonly refuse: 'max' | 'min'; readonly limit: number };

/**
 * Blank text and anything `Number` can't turn into a finite value become 0, so NaN never reaches
 * the limit comparisons, where it would pass both.
 */
const toDouble = (text: string): number => {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
};

/**
 * What confirming does: a typed value is checked against the limits (a limit itself passes); a
 * preset or the starting "1" is returned as it is. An erased custom field falls back to the preset
 * chosen before it, else to 1.
 */
export function confirmSlippage(
  selected: string,
  custom: string,
  lastPreset: string | null,
  minSlippage: number | null,
  maxSlippage: number | null,
): SlippageOutcome {
  // Typed text wins over `selected`. With limits 1 and 5, "5.5" is refused with limit 5, "0.5" is
  // refused with limit 1, and "5" closes with 5. A null limit switches off its own check only.
  if (custom !== '') {
    const value = toDouble(custom);
    if (maxSlippage !== null && value > maxSlippage) return { refuse: 'max', limit: maxSlippage };
    if (minSlippage !== null && value < minSlippage) return { refuse: 'min', limit: minSlippage };
    return { close: value };
  }
  // Both strings are empty only after typed text was erased, since typing writes the same text to
  // each. With "3" tapped earlier the result is 3; with no preset tapped it is 1.
  if (selected === '') return { close: toDouble(lastPreset ?? '1') };
  return { close: toDouble(selected) };
}

/** A limit as a real number's text ("5.0"). */
const realText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

/**
 * Holds the choice in three pieces of state and leaves the decision to `confirmSlippage`. A
 * refusal shows a toast and keeps the sheet open, so the user can correct the value.
 */
export function SlippageBottomSheet({
  minSlippage = null,
  maxSlippage = null,
}: {
  minSlippage?: number | null;
  maxSlippage?: number | null;
}): ReactNode {
  const s = useS();
  const closeRoute = useCloseRoute();
  const field = useTextEditingController();
  // "1" matches none of the presets, so no chip is pressed when the sheet opens.
  const [selected, setSelected] = useState('1');
  const [custom, setCustom] = useState('');
  // Typing doesn't touch this, which is how an erased field can still return to the earlier
  // preset.
  const [lastPreset, setLastPreset] = useState<string | null>(null);

  const choose = (preset: string) => {
    setSelected(preset);
    setLastPreset(preset);
    // The field and its copy in `custom` must be emptied together: a leftover `custom` would win
    // over the preset just tapped.
    field.text = '';
    setCustom('');
  };
  const confirm = () => {
    const outcome = confirmSlippage(selected, custom, lastPreset, minSlippage, maxSlippage);
    if ('close' in outcome) {
      closeRoute(outcome.close);
      return;
    }
    const limit = realText(outcome.limit);
    showToast(outcome.refuse === 'max' ? s.maxSlippagePercent(limit) : s.minSlippagePercent(limit), {
      toastificationType: ToastificationType.error,
    });
  };

  return (
    <section className={styles.sheet} aria-label={s.slippagePercentage}>
      <AlertWidget type={AlertType.info} note={s.slippageExplanation} />
      <h2 className={styles.label}>{s.slippagePercentage}</h2>
      <div className={styles.row}>
        <div className={styles.chips} data-faded={custom !== ''}>
          {SLIPPAGE_PRESETS.map((preset) => {
            // Typing "3" makes `selected` equal to the preset "3" as well; the second test keeps
            // that chip unpressed while the value comes from the field.
            const chosen = selected === preset && custom !== preset;
            return (
              <button
                key={preset}
                type="button"
                className={styles.chip}
                aria-pressed={chosen}
                onClick={() => choose(preset)}
              >
                <bdi dir="ltr">{preset}</bdi>
              </button>
            );
          })}
        </div>
        <div className={styles.custom} data-filled={custom !== ''}>
          <MyTextFiled
            controller={field}
            hintText={s.custom_percentage}
            labelText={s.custom_percentage}
            textAlign="center"
            keyboardType="numberDecimal"
            inputFormatters={FORMAT}
            onChanged={(text) => {
              // Both states follow the field, so erasing it leaves both empty, the case
              // `confirmSlippage` resolves through `lastPreset`.
              setCustom(text);
              setSelected(text);
            }}
          />
        </div>
      </div>
      <PrimaryButton text={s.confirm} onPressed={confirm} />
    </section>
  );
}
