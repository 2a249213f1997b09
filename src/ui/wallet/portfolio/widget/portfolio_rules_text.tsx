// The portfolio's help text, from the page rules the app keeps from the server, shown in a sheet
// with an "Understood" button; nothing is drawn for a key without text.
import { type ReactNode, useEffect, useState } from 'react';
import { getRulesByKey } from '../../../../data/api_data/page_rules_api';
import { useS } from '../../../../generated/use_s';
import { BottomSheetProvider } from '../../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../../widget/button/buttons';
import { useCloseRoute } from '../../../widget/dialog/modal_route_context';
import { TextHtmlWidget } from '../../../widget/text_html_widget';

export const PORTFOLIO_RULES_KEY = 'portfolio';

export function PortfolioRulesText({
  pageKey = PORTFOLIO_RULES_KEY,
  loadRule = getRulesByKey,
  keepButtonWhenEmpty = false,
}: {
  pageKey?: string;
  loadRule?: (slug: string) => Promise<string>;
  /** Without text: the "Understood" button alone instead of nothing. */
  keepButtonWhenEmpty?: boolean;
}): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    void loadRule(pageKey).then((rule) => {
      if (live) setText(rule);
    });
    return () => {
      live = false;
    };
  }, [pageKey, loadRule]);
  if (text === '' && !keepButtonWhenEmpty) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {text !== '' && <TextHtmlWidget html={text} />}
      <PrimaryButton text={s.understood} onPressed={() => close()} />
    </div>
  );
}

export function openPortfolioRules(label: string): void {
  new BottomSheetProvider(<PortfolioRulesText />, { label });
}
