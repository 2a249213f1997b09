// The one component that shows a balance or a price: the cutting rule of its kind, thousands
// separators, the unit label, and the mask when the user hides balances.
import Decimal from 'decimal.js';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { AppState, ObservableValue, useObservableValue } from '../core/state/app_state';
import { useS } from '../generated/use_s';
import { useFitWidth } from '../ui/widget/layout_extra/fit_text';
import { AppExpanded } from '../ui/widget/responsive/responsive';
import { type Color, cssColor } from '../ui/widget/theme/colors';
import { useIsRtl } from '../ui/widget/theme/theme_extensions';
import styles from './app_text_price.module.css';
import { getIt } from './service_locator';
import { TextsGlobal } from './texts_global';
import { containsLetter, roundUI, tomanRound, toSeparateThousand } from './utils/number_format';

export const HIDDEN_AMOUNT = '*****';
export const MISSING_AMOUNT = '--';

/** The cutting rule and default unit label of a price text. */
export class RoundType {
  static readonly toman = new RoundType(0, 'toman', tomanRound, () => TextsGlobal.text.toman);
  static readonly dollar = new RoundType(1, 'dollar', roundUI, () => TextsGlobal.text.usd);
  static readonly coin = new RoundType(2, 'coin', roundUI, () => '');
  static readonly values: readonly RoundType[] = [RoundType.toman, RoundType.dollar, RoundType.coin];

  private constructor(
    readonly index: number,
    readonly name: 'toman' | 'dollar' | 'coin',
    private readonly rule: (text: string) => string,
    private readonly label: () => string,
  ) {}

  /** The text cut by the rule; texts that are not numbers come back unchanged. */
  applyRound(text: string): string {
    return this.rule(text);
  }

  toString(): string {
    return this.name;
  }

  /** The unit label in the current language. */
  get unit(): string {
    return this.label();
  }
}

export type PriceValue = Decimal | number | string | null | undefined;

function valueText(value: PriceValue): string {
  if (value === null || value === undefined) return '';
  if (Decimal.isDecimal(value)) return value.isFinite() ? value.toFixed() : '';
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value).toFixed() : '';
  return value;
}

/** True when the user has chosen to see balances; a missing setting hides them. */
export function balancesShown(): boolean {
  if (!getIt.isRegistered(AppState)) return false;
  return getIt.get(AppState).showStock.value === true;
}

/** The amount as shown: "--" when missing, cut by the rule, grouped unless it holds letters, masked. */
export function formatPriceText(options: {
  value: PriceValue;
  roundType: RoundType;
  unit?: string | null;
  hideWithBalances: boolean;
}): { amount: string; label: string } {
  const hasUnit = options.unit !== undefined && options.unit !== null;
  const label = hasUnit ? (options.unit as string) : options.roundType.unit;
  const rule = hasUnit ? RoundType.coin : options.roundType;
  const raw = valueText(options.value);
  let amount = rule.applyRound(raw === '' ? MISSING_AMOUNT : raw);
  if (!containsLetter(raw)) amount = toSeparateThousand(amount);
  if (options.hideWithBalances && !balancesShown()) amount = HIDDEN_AMOUNT;
  return { amount, label };
}

export interface AppTextPriceProps {
  value: PriceValue;
  unit?: string | null;
  roundType: RoundType;
  color?: Color | string | null;
  fontSizeDelta?: number;
  fontWeightDelta?: number;
  unitFontSizeDelta?: number;
  heightFactor?: number;
  textDirection?: 'rtl' | 'ltr';
  alignment?: 'start' | 'center' | 'end';
  hideWithBalances?: boolean;
  /** True: keeps its own width; false: fills the free space of the enclosing row or column. */
  disableExpand?: boolean;
}

/** Stands in for the flag where no app state is registered (balances then stay hidden). */
const noShowStock = new ObservableValue(false);

/** `balancesShown`, redrawn when the user hides or shows balances. */
export function useBalancesShown(): boolean {
  return useObservableValue(getIt.isRegistered(AppState) ? getIt.get(AppState).showStock : noShowStock);
}

export function AppTextPrice(props: AppTextPriceProps): ReactNode {
  useS();
  // Redraws when the user hides or shows balances, so one eye tap masks every amount on screen.
  useObservableValue(getIt.isRegistered(AppState) ? getIt.get(AppState).showStock : noShowStock);
  const ambientRtl = useIsRtl();
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useFitWidth(box, content);
  const { amount, label } = formatPriceText({
    value: props.value,
    roundType: props.roundType,
    unit: props.unit,
    hideWithBalances: props.hideWithBalances ?? false,
  });
  const color = props.color === null || props.color === undefined ? undefined : props.color;
  const vars = {
    '--price-size-delta': `${props.fontSizeDelta ?? 0}px`,
    '--price-weight': String(Math.min(900, Math.max(100, 500 + (props.fontWeightDelta ?? 0) * 100))),
    '--price-line-height': String(1.6 * (props.heightFactor ?? 1)),
    '--unit-size-delta': `${props.unitFontSizeDelta ?? 0}px`,
    ...(color === undefined ? {} : { '--price-color': typeof color === 'number' ? cssColor(color) : color }),
  } as CSSProperties;

  const amountView = (
    <span className={styles.amount} dir="ltr" data-testid="price-amount">
      {amount}
    </span>
  );
  if (label === '') {
    return (
      <span style={vars} className={styles.outer}>
        {amountView}
      </span>
    );
  }
  const alignment = props.alignment ?? 'center';
  const justify = alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center';
  const rtl = props.textDirection ? props.textDirection === 'rtl' : ambientRtl;
  const startSide = rtl ? 'right' : 'left';
  const endSide = rtl ? 'left' : 'right';
  const origin = alignment === 'center' ? 'center' : alignment === 'start' ? startSide : endSide;
  return (
    <AppExpanded disabled={props.disableExpand ?? true}>
      <div className={styles.outer} style={vars}>
        <div ref={box} className={styles.box} style={{ justifyContent: justify }}>
          <div
            ref={content}
            className={styles.fit}
            dir={props.textDirection}
            style={{ '--fit-origin': origin } as CSSProperties}
          >
            {amountView}
            <span className={styles.unit} data-testid="price-unit">
              {label}
            </span>
          </div>
        </div>
        <span className={`${styles.amount} ${styles.strut}`} aria-hidden="true">
          {'\u200b'}
        </span>
      </div>
    </AppExpanded>
  );
}
