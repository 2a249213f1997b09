// The horizontal strip of card faces the deposit sheets pick a card from, laid out against the
// reading direction, with the add-card tile last; without cards, the captioned add-card tile alone.
// Only a verified card is picked: a waiting one is refused with its notice, any other as not supported.
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import { AddCardWidget, CardItem } from '../../widget/rows/bank_card_row';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import styles from './deposit_rial.module.css';

/** Whether a card may be picked as a deposit's source; a refused one says why. */
export function pickableSource(card: CardEntity): boolean {
  if (card.status === 1) return true;
  const s = TextsGlobal.text;
  showToast(card.status === 0 ? s.cardPendingApproval : s.depositSourceCardNotSupported, {
    toastificationType: ToastificationType.warning,
  });
  return false;
}

export function CardStrip({
  cards,
  placement,
  loading,
  onPick,
}: {
  cards: readonly CardEntity[];
  placement: string;
  loading: boolean;
  onPick: (card: CardEntity) => void;
}): ReactNode {
  const rtl = useIsRtl();
  if (cards.length === 0) {
    return loading ? null : <AddCardWidget source={placement} showTitle margin="0" />;
  }
  return (
    <div className={styles.strip} dir={rtl ? 'ltr' : 'rtl'}>
      {cards.map((card, index) => (
        <div key={card.id ?? `i${index}`} className={styles.stripTile} dir={rtl ? 'rtl' : 'ltr'}>
          <CardItem
            card={card}
            onTap={() => {
              if (pickableSource(card)) onPick(card);
            }}
          />
        </div>
      ))}
      <div className={styles.stripAdd} dir={rtl ? 'rtl' : 'ltr'}>
        <AddCardWidget source={placement} showTitle={false} margin="0" height={150} />
      </div>
    </div>
  );
}
