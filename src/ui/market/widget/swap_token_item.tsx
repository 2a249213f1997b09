// One DEX token found by the market search's fallback: logo, names, chain and price. A tap records
// the token as recently viewed and opens its swap page.
import type { ReactNode } from 'react';
import { ExSwapTokenEntity } from '../../../common/utils/coin_helpers';
import { roundUI, toSeparateThousand } from '../../../common/utils/number_format';
import type { SwapTokenEntity } from '../../../data/api_data/swap_token_api';
import { pushNameScreen } from '../../../router/navigation';
import { SaveSwapItem } from '../../swap/save_swap_item';
import { CircleImage } from '../../widget/cards/cards';
import { latinDigitsClass } from '../../widget/text_field/latin_digits';
import styles from './market_widgets.module.css';

/**
 * Turns one token into a single button and keeps no state of its own. Missing names, logo and
 * chain become empty strings, so a partly filled token still gives a complete row. A price that is
 * missing or a numeric zero shows as "--" instead of an amount. On a tap the whole token goes to
 * SaveSwapItem, while the route receives nothing but the contract address.
 */
export function SwapTokenItem({ token }: { token: SwapTokenEntity }): ReactNode {
  return (
    <button
      type="button"
      className={styles.tokenRow}
      onClick={() => {
        // Called before the navigation, and no result is waited for, so the page opens straight
        // after it.
        SaveSwapItem.saveItem(token);
        // A token without an address still navigates, with an empty contractAddress.
        pushNameScreen('/ravelo/transaction', {
          queryParameters: { contractAddress: token.contractAddress ?? '' },
        });
      }}
    >
      <CircleImage imageUrl={token.logoUrl ?? ''} size={30} />
      <span className={styles.tokenNames}>
        <span className={latinDigitsClass}>{token.symbol ?? ''}</span>
        <span className={styles.tokenSecondary}>
          {ExSwapTokenEntity.nameFa(token) ?? ''} · {token.chain ?? ''}
        </span>
      </span>
      <span dir="ltr">
        {token.priceData?.price ? `${toSeparateThousand(roundUI(token.priceData.price))} $` : '--'}
      </span>
    </button>
  );
}
