// A page's rules text (server HTML from the stored page rules, by key), sanitised and shown inline in
// a rounded box. Draws nothing while the text is loading or when the key has none.
import { type ReactNode, useEffect, useState } from 'react';
import { getRulesByKey, type PageRulesStore } from '../../data/api_data/page_rules_api';
import { TextHtmlWidget } from './text_html_widget';
import styles from './webview_text_container.module.css';

export interface WebviewTextContainerWidgetProps {
  pageKey: string;
  isInline?: boolean;
  /** Space above and below the box, in px. */
  verticalSpace?: number;
  store?: PageRulesStore;
}

export function WebviewTextContainerWidget({
  pageKey,
  isInline = true,
  verticalSpace = 12,
  store,
}: WebviewTextContainerWidgetProps): ReactNode {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    void getRulesByKey(pageKey, store).then((found) => {
      if (live) setText(found);
    });
    return () => {
      live = false;
    };
  }, [pageKey, store]);
  if (text.trim() === '') return null;
  return (
    <div
      className={isInline ? styles.inline : styles.box}
      style={{ marginBlock: verticalSpace }}
      data-page-key={pageKey}
    >
      <TextHtmlWidget html={text} />
    </div>
  );
}
