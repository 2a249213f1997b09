// "Send the code again in mm:ss": the digits and colon as one left-to-right run in the page's digits.
import type { ReactNode } from 'react';
import { toFaNumber } from '../../../common/utils/digits';
import { formatedTime } from '../../../common/utils/jalali_date';
import { useLocaleName, useS } from '../../../generated/use_s';
import { TextHtmlWidget } from '../../widget/text_html_widget';

export function ResendCountdownText({
  seconds,
  centred = true,
}: {
  seconds: number;
  centred?: boolean;
}): ReactNode {
  const s = useS();
  const locale = useLocaleName();
  const countdown = formatedTime(seconds);
  return (
    <span aria-live="polite">
      <TextHtmlWidget
        html={s.time_to_resend(locale === 'fa' ? toFaNumber(countdown) : countdown)}
        textAlign={centred ? 'center' : undefined}
      />
    </span>
  );
}
