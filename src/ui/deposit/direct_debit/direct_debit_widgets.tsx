// One direct-debit contract as a card, and the empty state of the contract list.
import { CalendarClock, FileSignature, Plus, Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { toSeparateThousand } from '../../../common/utils/number_format';
import type { DirectDebitSubscriptions } from '../../../data/api_data/direct_debit_api';
import { useS } from '../../../generated/use_s';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { AppShimmerForceWidget } from '../../widget/shimmer/app_shimmer';
import { StatusWidget } from '../../widget/states/empty_loading';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { ERROR_RED, STATUS_ORANGE, SUCCESS_GREEN } from '../../widget/theme/colors';
import styles from './direct_debit_widgets.module.css';

export interface DirectDebitSubscriptionsItemProps {
  subscription: DirectDebitSubscriptions;
  onCancel: () => void;
  onSelect: () => void;
}

export function DirectDebitSubscriptionsItem({
  subscription,
  onCancel,
  onSelect,
}: DirectDebitSubscriptionsItemProps): ReactNode {
  const s = useS();
  const bank = subscription.bank;
  const name = bank?.faName || bank?.bankName || '';
  const limit = subscription.limitAmount;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's own buttons carry its actions
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; the select action is a pointer nicety
    <div className={styles.item} onClick={onSelect}>
      <div className={styles.header}>
        <AppShimmerForceWidget>
          <span className={styles.logo}>
            <ImageLoadingService url={bank?.icon || bank?.logo || ''} fit="cover" showPlaceholder alt="" />
          </span>
        </AppShimmerForceWidget>
        <span className={styles.bank}>{name}</span>
        <StatusWidget
          text={subscription.isActive ? s.active : s.inactive}
          color={subscription.isActive ? SUCCESS_GREEN : STATUS_ORANGE}
          verticalPadding={2}
        />
      </div>
      {limit !== null && (
        <p className={styles.line}>
          <FileSignature size={16} aria-hidden="true" />
          <span>
            <bdi dir="ltr">{toSeparateThousand(String(limit))}</bdi> {s.toman}
          </span>
        </p>
      )}
      {subscription.expirationDate !== null && (
        <p className={styles.line}>
          <CalendarClock size={16} aria-hidden="true" />
          <span dir="ltr">{getJalaliFormatedDate(subscription.expirationDate, 0)}</span>
        </p>
      )}
      {subscription.isActive && (
        <div className={styles.actions}>
          <PrimaryButtonWithIcon
            text={s.deleteContract}
            svgIcon={<Trash2 size={16} aria-hidden="true" />}
            backgroundColor={0x00000000}
            textColor={ERROR_RED}
            iconColor={ERROR_RED}
            isCompact
            onPressed={onCancel}
          />
        </div>
      )}
    </div>
  );
}

export interface DirectDebitEmptyWidgetProps {
  /** The server's note, as HTML. */
  text: string;
  onAdd: () => void;
}

export function DirectDebitEmptyWidget({ text, onAdd }: DirectDebitEmptyWidgetProps): ReactNode {
  const s = useS();
  return (
    <div className={styles.empty}>
      <TextHtmlWidget html={text} />
      <PrimaryButtonWithIcon
        text={s.addNewContract}
        svgIcon={<Plus size={18} aria-hidden="true" />}
        onPressed={onAdd}
      />
    </div>
  );
}
