// A page's rules text (server HTML from the stored page rules, by key), sanitised and shown either
// inline in a rounded box or as a sheet's content with an "Understood" button. It is looked up when
// the view is shown and again when the key or the stored rules change; while the text is loading,
// and for a key without text, nothing is drawn.
import { type ReactNode, useEffect, useState } from 'react';
import { getRulesByKey, type PageRulesStore } from '../../data/api_data/page_rules_api';
import { useS } from '../../generated/use_s';
import { HiveInit } from '../../hive_init';
import { LineWidget, safeAreaInsets } from './bottom_sheet/sheet_parts';
import { PrimaryButton } from './button/buttons';
import { useCloseRoute } from './dialog/modal_route_context';
import { SmartScroll } from './page_wrappers/smart_scroll';
import { TextHtmlWidget } from './text_html_widget';
import styles from './webview_text_container.module.css';

export interface WebviewTextContainerWidgetProps {
  pageKey: string;
  /** true: the text alone in the box; false: the sheet form with the "Understood" button. */
  isInline?: boolean;
  /** Space above and below the whole view, in px. */
  verticalSpace?: number;
  /** The box's colour; the theme's surface when absent. */
  backgroundColor?: string;
  store?: PageRulesStore;
}

/** The rules text of a key, looked up again whenever the stored rules change ("" until found). */
export function usePageRule(pageKey: string, store: PageRulesStore = HiveInit): string | null {
  const [found, setFound] = useState<{ key: string; text: string } | null>(null);
  useEffect(() => {
    let live = true;
    const look = () =>
      void getRulesByKey(pageKey, store).then((text) => {
        if (live) setFound({ key: pageKey, text });
      });
    look();
    const stop = store.onPageRulesChanged?.(look);
    return () => {
      live = false;
      stop?.();
    };
  }, [pageKey, store]);
  return found?.key === pageKey ? found.text : null;
}

/** The height the sheet form's text may scroll in: 0.7 of the screen less the insets, less 150. */
function sheetTextHeight(): number {
  const insets = safeAreaInsets();
  const height = typeof window === 'undefined' ? 800 : window.innerHeight;
  return Math.max(120, 0.7 * height - insets.top - insets.bottom - 150);
}

function SheetButton(): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <div className={styles.sheetButton}>
      <PrimaryButton text={s.understood} onPressed={() => close()} />
    </div>
  );
}

export function WebviewTextContainerWidget({
  pageKey,
  isInline = true,
  verticalSpace = 0,
  backgroundColor,
  store,
}: WebviewTextContainerWidgetProps): ReactNode {
  const text = usePageRule(pageKey, store);
  if (text === null || text.trim() === '') return null;
  return (
    <div style={{ paddingBlock: verticalSpace }}>
      <div
        className={isInline ? styles.inline : styles.sheet}
        style={{ background: backgroundColor ?? 'var(--surface-color)' }}
        data-page-key={pageKey}
      >
        {isInline ? (
          <TextHtmlWidget html={text} />
        ) : (
          <>
            <LineWidget />
            <SmartScroll maxHeight={sheetTextHeight()} center={false}>
              <TextHtmlWidget html={text} />
            </SmartScroll>
            <SheetButton />
          </>
        )}
      </div>
    </div>
  );
}
