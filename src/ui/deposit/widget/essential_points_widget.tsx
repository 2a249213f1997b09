// The "Important notes" link of the deposit, withdraw and refund forms on phone layouts: it opens the
// page-rules text of its key in a sheet with an "Understood" button.
import { ChevronLeft } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { getRulesByKey } from '../../../data/api_data/page_rules_api';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import styles from './deposit_views.module.css';

/** The rules text of `rulesKey` with a button that closes the sheet; empty text, empty sheet. */
export function EssentialPointsSheet({
  rulesKey,
  loadRule = getRulesByKey,
}: {
  rulesKey: string;
  loadRule?: (slug: string) => Promise<string>;
}): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    void loadRule(rulesKey).then((rule) => {
      if (live) setText(rule);
    });
    return () => {
      live = false;
    };
  }, [rulesKey, loadRule]);
  return (
    <div className={styles.rules}>
      {text.trim() !== '' && <TextHtmlWidget html={text} />}
      <PrimaryButton text={s.understood} onPressed={() => close()} />
    </div>
  );
}

export function EssentialPointsWidget({ rulesKey }: { rulesKey: string }): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() =>
        new BottomSheetProvider(<EssentialPointsSheet rulesKey={rulesKey} />, { label: s.essential_notes })
      }
    >
      <span>{s.essential_notes}</span>
      <ChevronLeft size={16} aria-hidden="true" style={rtl ? undefined : { transform: 'scaleX(-1)' }} />
    </button>
  );
}
