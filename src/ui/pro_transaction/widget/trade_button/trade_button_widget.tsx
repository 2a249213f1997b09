// The chart page's way on: the simple buy/sell screen for the coin, and, where the coin allows it,
// the professional trading screen. The layout switch of the desktop trading screen: the professional
// or the classic arrangement of its panes, stored for the next visit.
import type { ReactNode } from 'react';
import { ExchangeLayoutType } from '../../../../common/sharedprefrence';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen } from '../../../../router/navigation';
import { PrimaryButton, PrimaryButtonWithIcon } from '../../../widget/button/buttons';
import type { TradeCubit } from '../../trade_cubit';
import { useTradeFields } from '../../trade_fields';
import styles from './trade_button.module.css';

/**
 * The opacity byte comes first (ff, then red 03, green a6, blue 6a), unlike CSS's #rrggbbaa.
 */
const EASY_GREEN = 0xff03a66a;
const WHITE = 0xffffffff;

/**
 * Without a coin the simple screen still opens, with an empty `coin` parameter, while the pro
 * button needs `can_pro_trade` to be exactly true and so stays away.
 */
export function TradeButtonWidget({ trade, wide }: { trade: TradeCubit; wide: boolean }): ReactNode {
  const s = useS();
  // The result goes unused because the render reads `trade` itself; a further field read below
  // belongs in this list too.
  useTradeFields(trade, (t) => [t.tradeApi?.coin, t.symbol]);
  const coin = trade.tradeApi?.coin ?? null;
  return (
    <div className={wide ? `${styles.buttons} ${styles.wide}` : styles.buttons}>
      <div className={styles.easy}>
        <PrimaryButtonWithIcon
          text={s.quick_transactions}
          backgroundColor={EASY_GREEN}
          textColor={WHITE}
          horizontalPadding={16}
          onPressed={() => pushNameScreen('/transaction', { queryParameters: { coin: coin?.name_id ?? '' } })}
        />
      </div>
      {coin?.can_pro_trade === true && (
        <div className={styles.pro}>
          <PrimaryButton
            text={s.professional_trade}
            horizontalPadding={16}
            onPressed={() => pushNameScreen('/trade', { queryParameters: { symbol: trade.symbol ?? '' } })}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Reads `trade.layoutType` without subscribing to `trade`, so the parent has to render this again
 * after a change, as the test's `Switch` does through `useBlocState`; otherwise the old option
 * stays marked.
 */
export function ChangeLayoutTradeButton({ trade }: { trade: TradeCubit }): ReactNode {
  const s = useS();
  const options = [
    { type: ExchangeLayoutType.classic, title: s.classic },
    { type: ExchangeLayoutType.pro, title: s.professional },
  ];
  return (
    <div className={styles.switch}>
      {options.map(({ type, title }) => {
        // Compared by identity, so `options` must hold the `ExchangeLayoutType` members
        // themselves, not copies. The selected option stays clickable, and choosing it again
        // stores it again.
        const selected = trade.layoutType === type;
        return (
          <button
            key={type.value}
            type="button"
            className={selected ? `${styles.option} ${styles.selected}` : styles.option}
            aria-pressed={selected}
            onClick={() => void trade.setExchangeLayoutType(type)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
