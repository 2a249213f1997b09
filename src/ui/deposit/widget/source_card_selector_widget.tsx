// The source bank card picker of the toman pages: a one-row box showing the owner's chosen card, and
// the sheet that lists the user's cards. Only a verified card can be picked: a card waiting for
// review stays with its "Waiting" chip and a warning, a rejected card or one without a status says
// it is not supported. The sheet also leads to adding a card and to the cards page.
import { ChevronDown, CreditCard } from 'lucide-react';
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { languageCode } from '../../../theme_config/current_language';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BankCardStatusMap } from '../../widget/alerts/bank_card_status_map';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { FastTransferBadge } from '../../widget/rows/bank_card_row';
import { cardDisplay, ibanDisplay } from '../../widget/rows/card_rules';
import { StatusWidget } from '../../widget/states/empty_loading';
import { INFO_BLUE } from '../../widget/theme/colors';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import styles from './source_card.module.css';

/**
 * The same string serves as the route to push and as the sheet's result for "go to the cards
 * page". A picked card comes back as an object, so the two results can't be confused.
 */
export const MANAGE_CARDS = '/cards';

/** The bank's name in the reader's language: the Persian name in Persian, else the bank name. */
export function cardBankName(card: CardEntity, language: string = languageCode()): string | null {
  // The other name steps in only when the preferred one is null or undefined; an empty string
  // counts as a name and is returned. Any language except "fa" takes `bankName` first.
  return language === 'fa' ? (card.faName ?? card.bankName) : (card.bankName ?? card.faName);
}

/** A text of 12 characters or more as its first four, " ... " and its last four. */
export function ellipsizeMiddle(text: string): string {
  // "1234567890123456" becomes "1234 ... 3456", and an 11-character text comes back whole. A
  // shortened text is 13 characters long whatever its original length.
  return text.length >= 12 ? `${text.slice(0, 4)} ... ${text.slice(-4)}` : text;
}

/**
 * The owner keeps the selection: the box only draws `selectedCard` and reports a new choice
 * through `onSelected`, so the box changes once the owner passes the new card back. `placement`
 * isn't read here; it travels through the sheet to the add-card flow.
 */
export interface SourceCardSelectorProps {
  cards: readonly CardEntity[];
  selectedCard: CardEntity | null;
  onSelected: (card: CardEntity) => void;
  placement: string;
  label: string;
  /** The page's cards are still on their way: the box waits (an empty list then means nothing yet). */
  loading?: boolean;
}

/** Presents the card sheet; the choice reaches the owner through `onSelected` only. */
export function openSourceCardSheet({
  cards,
  onSelected,
  placement,
  selectedCard,
}: Omit<SourceCardSelectorProps, 'label'>): void {
  // This runs from a tap and not during rendering, so the label comes from `TextsGlobal`; a hook
  // such as `useS` can't be called here. The sheet element keeps the cards and the selection it
  // was created with, so a list the owner loads later does not reach it through these props.
  new BottomSheetProvider(
    <SelectBankCardBottomSheet cards={cards} placement={placement} selectedCard={selectedCard} />,
    {
      label: TextsGlobal.text.select_card,
      // Two results matter: the cards path, which navigates, and a card object, which goes to the
      // owner. Anything else leaves the selection as it was. The truthiness test is needed because
      // `typeof null` is also "object"; without it a null result would reach `onSelected` as a
      // card.
      onResultCallback: (result) => {
        if (result === MANAGE_CARDS) pushNameScreen(MANAGE_CARDS);
        else if (result && typeof result === 'object') onSelected(result as CardEntity);
      },
    },
  );
}

export function SourceCardSelectorWidget(props: SourceCardSelectorProps): ReactNode {
  const s = useS();
  const { cards, selectedCard, label } = props;
  // No selection and a card without a logo both end as an empty string, which draws the generic
  // card icon.
  const logo = selectedCard?.logo ?? '';
  // The prompt to select a card also stands in for a chosen card that has neither bank name.
  const title = (selectedCard ? cardBankName(selectedCard) : null) ?? s.depositSelectBankCard;
  // `||` rather than `??` lets an empty card number fall through to the shaba. Null means no card
  // is chosen and removes the second line altogether, leaving the title alone in the box.
  const line = selectedCard ? ellipsizeMiddle(selectedCard.cardNumber || selectedCard.shaba || '') : null;
  return (
    <div className={styles.selector}>
      <span className={styles.label} id="source-card-label">
        {label}
      </span>
      <button
        type="button"
        className={styles.box}
        aria-labelledby="source-card-label source-card-title"
        disabled={props.loading === true}
        aria-busy={props.loading === true}
        onClick={() => {
          // With no cards there is nothing to pick, so the tap goes straight to the cards page.
          // That is right only once loading is over, which is why the button is disabled while
          // `loading` is true: an empty list at that moment doesn't mean the user has no cards.
          if (cards.length === 0) pushNameScreen(MANAGE_CARDS);
          else openSourceCardSheet(props);
        }}
      >
        <span className={styles.leading} aria-hidden="true">
          {logo !== '' ? <ImageLoadingService url={logo} fit="cover" alt="" /> : <CreditCard size={20} />}
        </span>
        <span className={styles.texts}>
          <span
            id="source-card-title"
            className={selectedCard ? styles.title : `${styles.title} ${styles.secondary}`}
          >
            {title}
          </span>
          {line !== null && (
            <span className={styles.secondary} dir="ltr">
              {line}
            </span>
          )}
        </span>
        <ChevronDown size={18} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * There is no callback here: the sheet answers only through the value it closes with, which
 * `openSourceCardSheet` sorts out.
 */
export interface SelectBankCardBottomSheetProps {
  cards: readonly CardEntity[];
  placement: string;
  selectedCard: CardEntity | null;
}

/**
 * The add-card module is loaded on the first call and reused by later ones. Nothing here closes
 * the picker or hands it a result, so the owner's selection is untouched by this step.
 */
function openAddCard(placement: string): void {
  void import('../../profile/cards/add_cards/add_card_bottom_sheet').then((m) =>
    m.openAddCardSheet(placement, { isReplacement: true }),
  );
}

export function SelectBankCardBottomSheet({
  cards,
  placement,
  selectedCard,
}: SelectBankCardBottomSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // Status 1 is the only one that closes the sheet with a card. Status 0 gets the pending toast;
  // any other value, such as 2 or null, gets the "not supported" toast. Both toasts leave the
  // sheet open so another card can be tapped.
  const tap = (card: CardEntity) => {
    if (card.status === 0) {
      showToast(s.cardPendingApproval, { toastificationType: ToastificationType.warning });
    } else if (card.status !== 1) {
      showToast(s.depositSourceCardNotSupported, { toastificationType: ToastificationType.warning });
    } else {
      close(card);
    }
  };
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {cards.length === 0 ? (
        <AlertWidget type={AlertType.info} note={s.noBankCardFound} />
      ) : (
        <>
          <h2 className={styles.sheetTitle}>{s.select_card}</h2>
          <ul className={styles.list}>
            {cards.map((card, index) => {
              // Cards are matched by id and not by object identity, so the mark survives when the
              // list was fetched again and holds new objects for the same cards.
              const chosen = selectedCard !== null && selectedCard.id === card.id;
              // Pending only dims the row and adds the chip. The button stays enabled on purpose
              // of the toast: a disabled one would swallow the tap and `tap` could not tell the
              // user why the card can't be chosen.
              const pending = card.status === 0;
              const number = card.cardNumber ?? '';
              const shaba = card.shaba ?? '';
              // A card with id 3 gets the key "3", while one without an id at index 3 gets "i3",
              // so the fallback can't collide with a numeric id. The aria-label replaces the row's
              // content as its spoken name: bank name, then the card number, or the shaba with
              // "IR" in front when there is no number.
              return (
                <li key={card.id ?? `i${index}`}>
                  <button
                    type="button"
                    className={`${styles.row} ${chosen ? styles.chosen : ''}`}
                    style={{ opacity: pending ? 0.5 : 1 }}
                    aria-pressed={chosen}
                    aria-label={[cardBankName(card) ?? '', number !== '' ? number : `IR${shaba}`]
                      .join(' ')
                      .trim()}
                    onClick={() => tap(card)}
                  >
                    <span className={styles.rowHead}>
                      <span className={styles.rowLogo} aria-hidden="true">
                        {(card.logo ?? '') !== '' ? (
                          <ImageLoadingService url={card.logo ?? ''} fit="contain" alt="" />
                        ) : (
                          <CreditCard size={19} />
                        )}
                      </span>
                      <span className={styles.title}>{cardBankName(card) ?? ''}</span>
                      {card.isFast && <FastTransferBadge />}
                      {pending && (
                        <StatusWidget
                          text={BankCardStatusMap.labelOf(0)}
                          color={INFO_BLUE}
                          verticalPadding={2}
                        />
                      )}
                    </span>
                    <span className={styles.numbers} dir="ltr">
                      {number !== '' && <span>{cardDisplay(number)}</span>}
                      {shaba !== '' && <span className={styles.secondary}>{ibanDisplay(shaba)}</span>}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
      <div className={styles.buttons}>
        <PrimaryButton text={s.registerNewCard} onPressed={() => openAddCard(placement)} />
        <SecondaryButton text={s.manageCards} onPressed={() => close(MANAGE_CARDS)} />
      </div>
    </div>
  );
}
