// The coin table's two homes: a sheet opened from the pair header (three quarters of the screen high,
// with the recently viewed coins) and the card at the top of the desktop classic layout's side column.
import type { ReactNode } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { lazyPart } from '../../widget/lazy_part';
import type { TradeCubit } from '../trade_cubit';
import styles from './coin_table.module.css';

// The table, with the market's list widgets, loads apart from the screen's first frame: the screen
// asks for it once its first reply is in, and a table drawn before that loads it then.
const CryptoTableScreen = lazyPart(() => import('./crypto_table_screen').then((m) => m.CryptoTableScreen));

/** Starts loading the coin table (once). */
export function preloadCryptoTable(): Promise<void> {
  return CryptoTableScreen.preload();
}

/** The side column's height when there is no controller to say it. */
export const SIDE_PANEL_DEFAULT_HEIGHT = 928;

function CoinTableSheet({ trade }: { trade: TradeCubit }): ReactNode {
  return (
    <>
      <LineWidget />
      <div className={styles.sheetBody}>
        <CryptoTableScreen
          trade={trade}
          unitName={trade.getUnitNameCoinList()}
          inSheet
          onSelectCoin={(coin, unit) => trade.changeCoin(coin, unit)}
        />
      </div>
    </>
  );
}

/** Opens the coin table as a sheet over the trading screen; a picked coin changes the pair. */
export function openCryptoTable(trade: TradeCubit): void {
  new BottomSheetProvider(<CoinTableSheet trade={trade} />, { label: TextsGlobal.text.select_currency });
}

/** The side column's coin table: half of the column's height, on a card. */
export function SideCoinTable({ trade, height }: { trade: TradeCubit; height: number }): ReactNode {
  return (
    <div className={styles.sideCard} style={{ blockSize: height / 2 }}>
      <CryptoTableScreen
        trade={trade}
        unitName={trade.getUnitNameCoinList()}
        inSheet={false}
        onSelectCoin={(coin, unit) => trade.changeCoin(coin, unit)}
      />
    </div>
  );
}
