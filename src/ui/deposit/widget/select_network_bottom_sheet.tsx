// The network picker sheet of the deposit, withdraw and refund forms: one card per network with its
// hint and total fee; a tap closes the sheet with the network's name.
import type { ReactNode } from 'react';
import { round2, toSeparateThousand } from '../../../common/utils/number_format';
import type { NetworkEntity } from '../../../data/network';
import { useS } from '../../../generated/use_s';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { latinDigitsClass } from '../../widget/text_field/latin_digits';
import styles from './deposit_views.module.css';

/** A network's total fee as the record carries it ("0" when it has none). */
function totalFeeOf(network: NetworkEntity): string {
  return network.totalFee ?? '0';
}

/** A chooser sheet's scrolling body: at least min(200, half the screen), at most half the screen high. */
export function halfScreenArea(): { minBlockSize: number; maxBlockSize: number } {
  const half = typeof window === 'undefined' ? 400 : window.innerHeight / 2;
  return { minBlockSize: Math.min(200, half), maxBlockSize: half };
}

export function SelectNetWorkBottomSheet({ networks }: { networks: readonly NetworkEntity[] }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <div className={styles.sheet}>
      <LineWidget />
      <div className={styles.area} style={halfScreenArea()}>
        {networks.length === 0 ? (
          <AlertWidget type={AlertType.info} note={s.noNetworkFound} />
        ) : (
          <>
            <h2 className={styles.title}>{s.select_network}</h2>
            {networks.map((network, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: networks are shown in the given order
                key={index}
                type="button"
                className={styles.row}
                onClick={() => close(network.network ?? '')}
              >
                {/* A network's name and hint are Latin names ("TRC20"): their digits stay Latin. */}
                <span className={latinDigitsClass}>
                  {network.network ?? ''}
                  {(network.hint ?? '') !== '' && <span className={styles.hint}> ({network.hint})</span>}
                </span>
                <span className={styles.fee} dir="ltr">
                  {`${s.fee}: ${toSeparateThousand(round2(totalFeeOf(network)))}`}
                </span>
              </button>
            ))}
          </>
        )}
      </div>
    </div>
  );
}
