// A coin's networks sheet: the deposit-free note, a row per network (open for both first, closed
// last) with its withdrawal fee and minimums, and buttons that replace the sheet by the coin's
// deposit or withdrawal page.
import type { ReactNode } from 'react';
import { ExCoin } from '../../../common/utils/coin_helpers';
import { roundUI, toSeparateThousand } from '../../../common/utils/number_format';
import type { CoinEntity } from '../../../data/coin';
import type { NetworkEntity } from '../../../data/network';
import { useS } from '../../../generated/use_s';
import { pushReplacementNameScreen } from '../../../router/navigation';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { SecondaryButton } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { StatusWidget } from '../../widget/states/empty_loading';
import { ERROR_RED } from '../../widget/theme/colors';
import {
  feeStatusText,
  feeWithdraw,
  isCoinDepositFree,
  isCoinDepositOff,
  isCoinWithdrawOff,
  isNetworkDepositFree,
  isNetworkWithdrawFree,
  networksForSheet,
} from './fee_rules';
import { FeeFreeText, FeeLine, FeeListCard, FeeMutedText, FeeTableHeader, shownDigits } from './fee_widgets';
import styles from './fees.module.css';

/** A decimal text as the sheet shows amounts: cut for display, grouped in threes. */
function amount(text: string | null | undefined): string {
  // A missing amount gives an empty text and skips the formatting. Otherwise the order is fixed:
  // rounding works on the plain decimal text, then the separators go in, and the digits are
  // converted for display last.
  const t = text ?? '';
  return t === '' ? '' : shownDigits(toSeparateThousand(roundUI(t)));
}

/**
 * One network's name, status, withdrawal fee and minimums. The coin is needed as well, for the
 * symbol after the fee and for its own deposit-free rule.
 */
function NetworkRow({ coin, network }: { coin: CoinEntity; network: NetworkEntity }): ReactNode {
  const s = useS();
  // Both arguments mean "is off", deposit first. Comparing with `!== true` counts a missing flag
  // as off.
  const status = feeStatusText(network.depositEnable !== true, network.withdrawEnable !== true);
  let fee: ReactNode;
  // Free withdrawal is decided before any amount is formatted. The highlighted free text appears
  // only while withdrawal is open; on a closed network the same fact is shown as a plain amount.
  if (isNetworkWithdrawFree(network)) {
    fee =
      network.withdrawEnable === true ? (
        <FeeFreeText />
      ) : (
        <span className={styles.amount}>{s.fees_free}</span>
      );
  } else {
    // The left-to-right isolation keeps the number before the symbol when the surrounding text
    // runs right to left.
    fee = (
      <bdi dir="ltr" className={styles.amount}>
        {`${amount(feeWithdraw(network))} ${coin.symbol ?? ''}`}
      </bdi>
    );
  }
  // The status badge is left out when its text is empty. The deposit fee line needs both checks to
  // fail: if either the coin or this network is deposit-free, no fee is listed.
  return (
    <div className={styles.feeRow}>
      <FeeLine
        left={
          <>
            <span className={styles.coinName}>{network.network ?? ''}</span>
            {status !== '' && <StatusWidget text={status} color={ERROR_RED} verticalPadding={2} />}
          </>
        }
        right={fee}
      />
      <div className={styles.minis}>
        <FeeMutedText text={s.fees_min_withdraw(amount(network.withdrawMin))} />
        <FeeMutedText text={s.fees_min_deposit(amount(network.depositMin))} />
        {!isCoinDepositFree(coin) && !isNetworkDepositFree(network) && (
          <FeeMutedText text={s.fees_deposit_fee(amount(network.depositFee))} />
        )}
      </div>
    </div>
  );
}

/**
 * Decides which page buttons the sheet offers. With only deposits off the result is ['withdraw'];
 * with both off, or without a `name_id`, it is empty, because the target pages are opened by that
 * id.
 */
export function sheetActions(coin: CoinEntity): ('deposit' | 'withdraw')[] {
  const id = coin.name_id ?? '';
  const depositOff = isCoinDepositOff(coin);
  const withdrawOff = isCoinWithdrawOff(coin);
  if (id === '' || (depositOff && withdrawOff)) return [];
  const out: ('deposit' | 'withdraw')[] = [];
  if (!depositOff) out.push('deposit');
  if (!withdrawOff) out.push('withdraw');
  return out;
}

/**
 * Puts the sheet together from the coin alone; the rules for free deposits, closed directions and
 * the order of networks come from the shared fee helpers.
 */
export function FeeNetworksSheet({ coin }: { coin: CoinEntity }): ReactNode {
  const s = useS();
  const name = ExCoin.faName(coin) ?? '';
  const actions = sheetActions(coin);
  // Replaces the sheet's route instead of stacking on it, so going back from the opened page does
  // not return to this sheet.
  const open = (path: string) =>
    pushReplacementNameScreen(path, { queryParameters: { coin: coin.name_id ?? '' } });
  // Limits the network list to half the window's height, so a window of 801 pixels gives 401.
  // Where there is no `window`, 400 is used. The value is read on each render, and nothing here
  // listens for resizing.
  const half = typeof window === 'undefined' ? 400 : Math.round(window.innerHeight / 2);
  // The deposit-free note falls back to the symbol when the name is empty. The button area is left
  // out entirely when `sheetActions` returns nothing, so no empty box remains below the footer.
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <div className={styles.sheetCoin}>
        <CircleImage imageUrl={coin.small_image ?? ''} size={44} />
        <div>
          <h2 className={styles.sheetName}>{name}</h2>
          <bdi dir="ltr" className={styles.muted}>
            {coin.symbol ?? ''}
          </bdi>
        </div>
      </div>
      {isCoinDepositFree(coin) && (
        <AlertWidget type="success" note={s.fees_sheet_deposit_free(name || (coin.symbol ?? ''))} />
      )}
      <FeeListCard
        label={s.network}
        maxHeight={half}
        header={<FeeTableHeader left={s.network} right={s.withdrawal_fee} />}
        rows={networksForSheet(coin).map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: networks may share a name
          <NetworkRow key={i} coin={coin} network={n} />
        ))}
      />
      <FeeMutedText text={s.fees_sheet_footer} />
      {actions.length > 0 && (
        <div className={styles.buttons}>
          {actions.includes('deposit') && (
            <SecondaryButton text={s.deposit} onPressed={() => open('/deposit/coin')} />
          )}
          {actions.includes('withdraw') && (
            <SecondaryButton text={s.withdrawal} onPressed={() => open('/withdraw/coin')} />
          )}
        </div>
      )}
    </div>
  );
}
