// One card of the bank-cards list: bank, review status, fast-transfer mark, card number, IBAN, the
// default star and a menu to make the card the default or delete it.
import { Check, CreditCard, EllipsisVertical, Star, Trash2 } from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import type { ReactNode } from 'react';
import { actionViews } from '../../../common/action_manager/action_views';
import { useS } from '../../../generated/use_s';
import { BankCardStatusMap } from '../alerts/bank_card_status_map';
import { ImageLoadingService } from '../image/image_loading_service';
import { AppShimmerForceWidget } from '../shimmer/app_shimmer';
import { LoadingIconWidget, StatusWidget } from '../states/empty_loading';
import { BRAND_BLUE, cssColor, ERROR_RED, SUCCESS_GREEN } from '../theme/colors';
import { useIsRtl } from '../theme/theme_extensions';
import type { BankCardData } from './card_models';
import {
  bankLogo,
  bankName,
  canSetDefault,
  cardDisplay,
  cardFaceColor,
  ibanDisplay,
  statusColor,
} from './card_rules';
import styles from './rows.module.css';

/**
 * Renders bank cards in two forms, a list row with a menu and a coloured card face for pickers,
 * along with the tile that starts adding a card. The components hold no state: they read
 * `BankCardData`, get texts and colours from the rules in `card_rules`, and report taps through
 * callbacks or `actionViews`. Changes such as a new default or a selection therefore show up when
 * the parent passes an updated card.
 */
export function FastTransferBadge(): ReactNode {
  const s = useS();
  return <StatusWidget text={s.fastTransferCard} color={SUCCESS_GREEN} verticalPadding={2} />;
}

export interface BankCardRowProps {
  card: BankCardData;
  /**
   * Receives the whole card; the row itself changes nothing and relies on the parent to update
   * `isDefault` and the busy state.
   */
  onSetDefault: (card: BankCardData) => void;
  /**
   * Called as soon as the menu item is chosen, with no question asked here, so any confirmation is
   * up to the parent.
   */
  onDelete: (card: BankCardData) => void;
  /** A set-default request for this card is in flight. */
  isBusy?: boolean;
}

export function BankCardRow({ card, onSetDefault, onDelete, isBusy = false }: BankCardRowProps): ReactNode {
  const s = useS();
  // Either source is enough: the parent's flag or the card's own `isLoading`. While busy the
  // loading icon takes the place of the menu, so neither action can be started a second time from
  // this row.
  const busy = isBusy || card.isLoading === true;
  // Tested against null further down, not for truthiness, because 0 is a real status and must
  // still show its badge.
  const status = card.status;
  // An absent IBAN becomes empty and is then left blank; passing it to `ibanDisplay` would show a
  // bare `IR`.
  const shaba = card.shaba ?? '';
  // The default action appears for a card with status 1 that is not yet the default, so a card
  // with status 0 or −1 offers deletion alone. Card number and IBAN sit in left-to-right spans,
  // which keeps their digit groups in order on a right-to-left page.
  return (
    <div className={styles.bankRow}>
      <div className={styles.header}>
        <div className={styles.headerMain}>
          <AppShimmerForceWidget>
            <span className={styles.logo}>
              <ImageLoadingService
                url={bankLogo(card)}
                fit="cover"
                alignment="center"
                showPlaceholder
                alt=""
              />
            </span>
          </AppShimmerForceWidget>
          <span className={styles.bankName}>{bankName(card)}</span>
          {status != null && (
            <StatusWidget
              text={BankCardStatusMap.labelOf(status)}
              color={statusColor(status)}
              verticalPadding={2}
            />
          )}
          {card.isFast === true && <FastTransferBadge />}
        </div>
        {busy ? (
          <span className={styles.busy}>
            <LoadingIconWidget />
          </span>
        ) : (
          <DropdownMenu.Root>
            <DropdownMenu.Trigger className={styles.menuButton} aria-label={s.settings}>
              <EllipsisVertical size={18} aria-hidden="true" />
            </DropdownMenu.Trigger>
            <DropdownMenu.Portal>
              <DropdownMenu.Content className={styles.menu} align="end" sideOffset={4}>
                {canSetDefault(card) && (
                  <DropdownMenu.Item
                    className={styles.menuItem}
                    style={{ color: cssColor(BRAND_BLUE) }}
                    onSelect={() => onSetDefault(card)}
                  >
                    <Star size={17} aria-hidden="true" />
                    {s.setDefaultCard}
                  </DropdownMenu.Item>
                )}
                <DropdownMenu.Item
                  className={styles.menuItem}
                  style={{ color: cssColor(ERROR_RED) }}
                  onSelect={() => onDelete(card)}
                >
                  <Trash2 size={17} aria-hidden="true" />
                  {s.delete_card_short}
                </DropdownMenu.Item>
              </DropdownMenu.Content>
            </DropdownMenu.Portal>
          </DropdownMenu.Root>
        )}
      </div>
      <div className={styles.cardNumber}>
        <span dir="ltr">{cardDisplay(card.cardNumber ?? '')}</span>
      </div>
      <div className={styles.footer}>
        <div className={styles.iban}>
          <span dir="ltr">{shaba === '' ? '' : ibanDisplay(shaba)}</span>
        </div>
        {card.isDefault === true && (
          <Star
            size={15}
            fill={cssColor(BRAND_BLUE)}
            color={cssColor(BRAND_BLUE)}
            aria-label={s.setDefaultCard}
          />
        )}
      </div>
    </div>
  );
}

export interface CardItemProps {
  card: BankCardData;
  /**
   * Optional; without it the face still renders as a button, but a press does nothing.
   */
  onTap?: () => void;
}

/** A card drawn as a coloured payment card, for the horizontal card pickers. */
export function CardItem({ card, onTap }: CardItemProps): ReactNode {
  // From the top end corner to the bottom start corner.
  const towards = useIsRtl() ? 'to bottom right' : 'to bottom left';
  // The gradient starts at `secondColor` and ends at `firstColor`. A missing or too short text
  // gives a transparent end: `#12345` has 6 characters, below the 7 that `cardFaceColor` asks for.
  const from = cssColor(cardFaceColor(card.secondColor));
  const to = cssColor(cardFaceColor(card.firstColor));
  // Direction and colours reach the stylesheet as custom properties, so their names must match
  // those used there. The pattern image is left out for a null or empty `background`. `selected`
  // drives both the pressed state and the check mark, and the mark is hidden from assistive
  // technology because `aria-pressed` already tells it.
  return (
    <div
      className={styles.cardItem}
      style={{
        ['--face-direction' as string]: towards,
        ['--face-from' as string]: from,
        ['--face-to' as string]: to,
      }}
      data-testid="card-face"
    >
      {card.background != null && card.background !== '' && (
        <span className={styles.pattern}>
          <ImageLoadingService
            url={card.background}
            fit="cover"
            alignment="center"
            errorWidget={null}
            alt=""
          />
        </span>
      )}
      <button
        type="button"
        className={styles.cardContent}
        onClick={onTap}
        aria-pressed={card.selected === true}
      >
        <span className={styles.cardLogo}>
          <ImageLoadingService url={card.logo ?? ''} fit="cover" showPlaceholder alt="" />
        </span>
        <span className={styles.cardIban} dir="ltr">
          {ibanDisplay(card.shaba ?? '  ')}
        </span>
        <span className={styles.cardDigits} dir="ltr">
          {cardDisplay(card.cardNumber ?? '  ')}
        </span>
        <span className={styles.cardOwner}>{card.ownerName ?? ''}</span>
      </button>
      {card.selected === true && (
        <span className={styles.check} aria-hidden="true">
          <Check size={14} color="#fff" />
        </span>
      )}
    </div>
  );
}

export interface AddCardWidgetProps {
  /**
   * Handed unchanged to `openAddCardSheet`.
   */
  source: string;
  showTitle: boolean;
  /**
   * A CSS margin that replaces the one derived from `showTitle`.
   */
  margin?: string;
  /**
   * Sets the block size of the outer box, 150 when absent.
   */
  height?: number;
}

/** The dashed add-bank-card tile. */
export function AddCardWidget({ source, showTitle, margin, height = 150 }: AddCardWidgetProps): ReactNode {
  const s = useS();
  // `??` lets even an empty string override the default. Otherwise a titled tile gets `8px 20px`
  // and an untitled one the tighter `0 4px`.
  const box = margin ?? (showTitle ? '8px 20px' : '0 4px');
  // The button keeps its `aria-label` in both forms, since without the title just an icon is
  // visible. The optional call makes a tap do nothing while no `openAddCardSheet` has been set on
  // `actionViews`.
  return (
    <div className={styles.addCard} style={{ blockSize: height, margin: box }}>
      <div className={styles.addCardInner}>
        <button
          type="button"
          className={styles.addCardButton}
          aria-label={s.add_bank_card}
          onClick={() => actionViews.openAddCardSheet?.(source)}
        >
          <CreditCard size={28} aria-hidden="true" style={{ marginInline: 8 }} />
          {showTitle && <span className={styles.addCardTitle}>{s.add_bank_card}</span>}
        </button>
      </div>
    </div>
  );
}
