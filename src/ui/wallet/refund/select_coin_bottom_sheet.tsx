// The coin chooser of the refund page: a tap closes the sheet with the coin's `name_id`.
import type { ReactNode } from 'react';
import { ExCoin } from '../../../common/utils/coin_helpers';
import type { CoinEntity } from '../../../data/coin';
import { useS } from '../../../generated/use_s';
import { halfScreenArea } from '../../deposit/widget/select_network_bottom_sheet';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { CircleImage } from '../../widget/cards/cards';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import styles from './refund.module.css';

/**
 * The value given to close arrives in the onResultCallback of RefundForm, which loads that coin. A
 * coin without a name_id passes an empty string, which the callback ignores, so the tap only
 * closes the sheet.
 */
export function SelectCoinBottomSheet({ coins }: { coins: readonly CoinEntity[] }): ReactNode {
  const s = useS();
  // Closes the modal this component is rendered in, so the sheet has to be opened through a modal
  // such as the one BottomSheetProvider shows.
  const close = useCloseRoute();
  // RefundForm passes an empty list when the reply is null or carries no coins, so the info alert
  // covers those cases as well as a list that is really empty.
  return (
    <div className={styles.sheet}>
      <LineWidget />
      <div className={styles.sheetArea} style={halfScreenArea()}>
        {coins.length === 0 ? (
          <AlertWidget type={AlertType.info} note={s.noCurrencyFound} />
        ) : (
          <ResponsiveListView
            items={coins}
            mobileColumns={1}
            tabletColumns={2}
            desktopColumns={2}
            verticalPadding={0}
            horizontalPadding={0}
            crossAxisAlignment="stretch"
            hasMore={false}
            showDivider={false}
            itemBuilder={(coin) => (
              <button type="button" className={styles.coinRow} onClick={() => close(coin.name_id ?? '')}>
                <span className={styles.symbol}>{coin.symbol ?? ''}</span>
                <span>{ExCoin.faName(coin) ?? ''}</span>
                <CircleImage imageUrl={coin.small_image ?? ''} size={24} />
              </button>
            )}
          />
        )}
      </div>
    </div>
  );
}
