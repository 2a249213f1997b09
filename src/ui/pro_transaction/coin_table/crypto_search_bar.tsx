// The coin table's search field. Every change is the controller's search text at once; the coin list
// reloads 600 ms after the last change. The pause outlives the field: a search typed just before the
// table closes still reloads the list when its time is up.
import { Search } from 'lucide-react';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Debouncer } from '../../../common/debouncer';
import { useS } from '../../../generated/use_s';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { detectTextDirection } from '../../widget/text_field/text_direction';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import type { TradeCubit } from '../trade_cubit';
import styles from './coin_table.module.css';

export const SEARCH_PAUSE_MS = 600;

export function CryptoSearchBar({ trade }: { trade: TradeCubit }): ReactNode {
  const s = useS();
  const controller = useTextEditingController(trade.search ?? '');
  const [debouncer] = useState(() => new Debouncer(SEARCH_PAUSE_MS));
  const rtl = useIsRtl();
  const text = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
  // The typed text sets the direction; the empty field follows the language.
  const direction = text === '' ? (rtl ? 'rtl' : 'ltr') : detectTextDirection(text);
  return (
    <div className={`${styles.search} ${styles.bordered}`}>
      <MyTextFiled
        controller={controller}
        hintText={s.currency_search}
        labelText={s.currency_search}
        textAlign="start"
        textDirection={direction}
        textInputAction="search"
        isDense
        prefixIcon={<Search size={18} className={styles.searchIcon} aria-hidden="true" />}
        onChanged={(text) => {
          trade.search = text;
          debouncer.run(() => {
            console.debug(`search in trade: ${text}`);
            void trade.getCoinsByUnit();
          });
        }}
      />
    </div>
  );
}
