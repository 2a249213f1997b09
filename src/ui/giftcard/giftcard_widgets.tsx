// The shop's small pieces: the badge pill and its colour rule, a face-value tile, a country chip,
// the discount-code field, and the number texts of the page (digits follow the language).
import { BadgePercent, CircleCheck } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { toFaNumber } from '../../common/utils/digits';
import { round2, toSeparateThousand } from '../../common/utils/number_format';
import type { GiftcardCounteryEntity, GiftcardEntity } from '../../data/api_data/giftcard_api';
import { useLocaleName, useS } from '../../generated/use_s';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { AppShimmer, AppShimmerReplaceWidget } from '../widget/shimmer/app_shimmer';
import { MyTextFiled } from '../widget/text_field/my_text_filed';
import type { TextEditingController } from '../widget/text_field/text_editing_controller';
import { type Color, cssColor, darkenColor, HexColor } from '../widget/theme/colors';
import styles from './giftcard.module.css';
import { useTextValue } from './use_text_value';
import './giftcard_messages';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue: here alpha
 * 0xff, red 0xf7, green 0x93, blue 0x1a.
 */
export const DEFAULT_BADGE_COLOR: Color = 0xfff7931a;

/** A badge colour: the server's when it has at least 7 characters, else orange. */
export function giftcardBadgeColor(text: string | null | undefined): Color {
  // The length test comes before any parsing: `#f7931a` has exactly 7 characters and passes, while
  // the same six digits without `#` stop at 6 and give the default.
  if (text === null || text === undefined || text.length < 7) return DEFAULT_BADGE_COLOR;
  return HexColor.fromHex(text, DEFAULT_BADGE_COLOR);
}

/** A card colour: the server's when it has at least 7 characters, else none (the theme's surface). */
export function cardColor(text: string | null | undefined): Color | null {
  if (text === null || text === undefined || text.length < 7) return null;
  return HexColor.fromHex(text, DEFAULT_BADGE_COLOR);
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Alpha plays no part, so
 * a half-transparent colour counts as if opaque.
 */
function luminance(color: Color): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    // Undoes the sRGB curve before the channels are weighed; raw channel values would rate mid
    // tones too bright.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** White on a dark badge, dark slate on a light one. */
export function badgeForeground(color: Color): Color {
  // The default orange comes to about 0.41 and so gets white; pure yellow, about 0.93, gets the
  // slate.
  return luminance(color) < 0.5 ? 0xffffffff : 0xff1d2733;
}

export const hasPercent = (title: string) => title.includes('%') || title.includes('٪');

/** Digits in the reader's language. */
export function useDigits(): (text: string) => string {
  const fa = useLocaleName() === 'fa';
  return (text) => (fa ? toFaNumber(text) : text);
}

/** An amount as the page shows it: cut by `round2`, thousands separated. */
export const amountText = (text: string) => toSeparateThousand(round2(text));

export function GiftcardBadge({
  title,
  color,
  isLarge = false,
  hidden = false,
}: {
  title: string;
  color?: string | null;
  isLarge?: boolean;
  /** Keeps its room and draws nothing. */
  hidden?: boolean;
}): ReactNode {
  const background = giftcardBadgeColor(color);
  const foreground = badgeForeground(background);
  const style: CSSProperties = {
    background: `linear-gradient(to bottom left, ${cssColor(background)}, ${cssColor(darkenColor(background, 0.18))})`,
    color: cssColor(foreground),
    visibility: hidden ? 'hidden' : undefined,
  };
  // A hidden badge is still laid out, because `visibility` keeps its box where `display: none`
  // would drop it. It leaves the accessibility tree and has no test id, so a lookup by that id
  // finds visible badges only.
  return (
    <span
      className={`${styles.badge} ${isLarge ? styles.badgeLarge : ''}`}
      style={style}
      aria-hidden={hidden || undefined}
      data-testid={hidden ? undefined : 'giftcard-badge'}
    >
      {hasPercent(title) && <BadgePercent size={isLarge ? 16 : 11} aria-hidden />}
      <span className={styles.badgeTitle}>{title}</span>
    </span>
  );
}

/** The face-value label: the server's ready title, else the country's sign and the face value. */
export function productLabel(product: GiftcardEntity, country: GiftcardCounteryEntity | null): string {
  // Only null falls through, so an empty title is shown as it is. Without a title, a sign of `$`
  // and a `dollarprice` of 25 give `$25`; with no country the sign drops out and `25` is left.
  if (product.dollarTitle !== null) return product.dollarTitle;
  return `${country?.sign ?? ''}${product.dollarprice ?? ''}`;
}

/**
 * The visible badge sits in its own wrapper, while two hidden badges, one on each side of the
 * label, hold equal room. With `reserveBadgeSpace` set, a tile without a badge holds that room
 * too, so it can match its neighbours.
 */
export function GiftcardItem({
  product,
  country,
  selectedProduct,
  reserveBadgeSpace,
  onTap,
}: {
  product: GiftcardEntity;
  country: GiftcardCounteryEntity | null;
  selectedProduct: GiftcardEntity | null;
  reserveBadgeSpace: boolean;
  onTap: (product: GiftcardEntity) => void;
}): ReactNode {
  // A product without an id is never selected; without the null test, two such products would
  // match each other.
  const selected = selectedProduct !== null && product.id !== null && selectedProduct.id === product.id;
  const badge = product.badgeTitle ?? '';
  const reserve = reserveBadgeSpace || badge !== '';
  const badgeColor = giftcardBadgeColor(product.badgeColor);
  // Swaps the alpha byte for 140 of 255, about 55%, and keeps the badge's red, green and blue. A
  // selected tile gets no inline border, since an inline style would win over its class.
  const border = !selected && badge !== '' ? cssColor((badgeColor & 0xffffff) | (140 << 24)) : undefined;
  return (
    <button
      type="button"
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      style={border ? { borderColor: border } : undefined}
      aria-pressed={selected}
      onClick={() => onTap(product)}
    >
      {reserve && <GiftcardBadge title="-" hidden />}
      <span className={styles.tileLabel} dir="ltr">
        {productLabel(product, country)}
      </span>
      {reserve && <GiftcardBadge title="-" hidden />}
      {badge !== '' && (
        <span className={styles.tileBadge}>
          <GiftcardBadge title={badge} color={product.badgeColor} />
        </span>
      )}
    </button>
  );
}

export function GiftcardCounteryItem({
  country,
  selectedCountry,
  onTap,
}: {
  country: GiftcardCounteryEntity;
  selectedCountry: GiftcardCounteryEntity | null;
  onTap: (country: GiftcardCounteryEntity) => void;
}): ReactNode {
  const selected = selectedCountry !== null && country.id === selectedCountry.id;
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      onClick={() => onTap(country)}
    >
      <span className={styles.flag}>
        <AppShimmerReplaceWidget>
          {country.url ? <ImageLoadingService url={country.url} boxSize={22} alt="" /> : null}
        </AppShimmerReplaceWidget>
      </span>
      <span className={styles.chipName}>{country.name ?? ''}</span>
    </button>
  );
}

export function DiscountCodeWidget({
  controller,
  appliedCode,
  isApplying,
  onApply,
  onRemove,
}: {
  controller: TextEditingController;
  appliedCode: string;
  isApplying: boolean;
  onApply: () => void;
  onRemove: () => void;
}): ReactNode {
  const s = useS();
  // Redraws the field on each change of the text; without it the button would keep the action
  // worked out for the earlier text.
  const typed = useTextValue(controller);
  const applied = appliedCode !== '';
  // The order matters: a running request blocks everything, then an applied code can only be
  // removed, and only then does the typed text count. A field with just spaces trims to nothing
  // and gives no action.
  const action = isApplying ? null : applied ? onRemove : typed.trim() !== '' ? onApply : null;
  const run = () => {
    // `aria-disabled` doesn't stop clicks, and the field's submit key comes here too, so this test
    // is what keeps a blocked action from running.
    if (!action) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    action();
  };
  // While a first code is being applied `action` is null, so the label is dimmed; an applied code
  // keeps the delete look even when `action` is null.
  const labelClass = applied ? styles.discountDelete : action ? styles.discountApply : styles.discountDim;
  return (
    <div className={`${styles.discount} ${applied ? styles.discountApplied : ''}`}>
      <AppShimmer showLoading={isApplying}>
        <button
          type="button"
          className={`${styles.discountButton} ${labelClass}`}
          aria-disabled={action === null}
          onClick={run}
        >
          {applied ? s.delete : s.giftCardApplyDiscount}
        </button>
      </AppShimmer>
      <div className={styles.discountField}>
        <MyTextFiled
          controller={controller}
          labelText={s.giftCardDiscountCode}
          hintText={s.giftCardDiscountCode}
          maxLength={30}
          textAlign="left"
          textDirection="ltr"
          textInputAction="done"
          readOnly={applied || isApplying}
          onSubmitted={run}
          name="discount_code"
          suffixIcon={
            applied ? (
              <CircleCheck size={20} color={cssColor(0xff03a66a)} aria-hidden />
            ) : (
              <BadgePercent size={20} aria-hidden />
            )
          }
        />
      </div>
    </div>
  );
}
