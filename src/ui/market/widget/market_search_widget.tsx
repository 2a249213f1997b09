// The market search field: every change restarts the host's pause; when the pause ends the text
// becomes the controller's search (or, emptied after a search, the list is reloaded). The clear
// button also cancels a pause that has not ended yet, so no stale search runs after clearing.
import { Search } from 'lucide-react';
import { type ReactNode, type RefObject, useSyncExternalStore } from 'react';
import type { Debouncer } from '../../../common/debouncer';
import { RemoveLeadingSpacesFormatter } from '../../../common/utils/input_formatters';
import { useS } from '../../../generated/use_s';
import { SearchCloseButton } from '../../widget/button/buttons';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import type { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import type { MarketBloc } from '../market_bloc';
import { MarketEventGetData, MarketEventSearch } from '../market_event';
import styles from './market_widgets.module.css';

const formatters = [new RemoveLeadingSpacesFormatter()];

/** What the pause's end sends for the field's text. */
export function settleSearch(bloc: MarketBloc, text: string): void {
  if (bloc.searchText !== '' && text === '') {
    bloc.searchText = '';
    bloc.add(new MarketEventGetData(bloc.filter));
    return;
  }
  bloc.searchText = text;
  bloc.add(new MarketEventSearch(text));
}

/** The clear button: cancels a pending pause, empties the field, and ends an active search. */
export function clearSearch(
  bloc: MarketBloc,
  controller: TextEditingController,
  debouncer: Debouncer,
  onToggle: () => void,
): void {
  debouncer.dispose();
  const hadSearch = bloc.searchText !== '';
  controller.clear();
  if (hadSearch) {
    bloc.searchText = '';
    bloc.add(new MarketEventGetData(bloc.filter));
  } else onToggle();
}

export interface MarketSearchWidgetProps {
  bloc: MarketBloc;
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | null>;
  debouncer: Debouncer;
  onToggle: () => void;
  topGap?: number;
}

export function MarketSearchWidget({
  bloc,
  controller,
  focusNode,
  debouncer,
  onToggle,
  topGap = 0,
}: MarketSearchWidgetProps): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const text = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
  return (
    <div className={styles.search} style={{ marginBlockStart: topGap }}>
      <MyTextFiled
        controller={controller}
        focusNode={focusNode as RefObject<HTMLInputElement & HTMLTextAreaElement>}
        hintText={s.currency_search}
        labelText={s.currency_search}
        textAlign="start"
        textDirection={rtl ? 'rtl' : 'ltr'}
        textInputAction="search"
        inputFormatters={formatters}
        borderIsCircle
        prefixIcon={<Search size={18} aria-hidden="true" />}
        suffixIcon={
          text !== '' ? (
            <SearchCloseButton onTap={() => clearSearch(bloc, controller, debouncer, onToggle)} />
          ) : undefined
        }
        onTap={() => {
          const field = focusNode.current;
          requestAnimationFrame(() => field?.scrollIntoView({ block: 'nearest' }));
        }}
        onChanged={() => debouncer.run(() => settleSearch(bloc, controller.text))}
      />
    </div>
  );
}
