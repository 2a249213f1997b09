// The sheet from which the invite is passed on: the code and (when allowed) the link, each with its
// copy field, and four channels — Telegram, WhatsApp, SMS and the system share sheet.
import { Ellipsis, MessageCircle, MessageSquareText, Send } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import type { ReferralSummaryApi } from '../../../data/api_data/referral_api';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { CopyWidget } from '../../widget/cards/cards';
import { cssColor } from '../../widget/theme/colors';
import { ReferralInvite, ReferralShareActions, ReferralShareLinks } from './referral_share';
import styles from './referral_share.module.css';

export interface ReferralShareSheetProps {
  readonly referralCode: string;
  readonly referralLink: string;
  readonly showReferralLink: boolean;
  readonly shareReferralLink: boolean;
  readonly actions?: ReferralShareActions;
}

function Channel({
  label,
  color,
  iconColor,
  icon,
  onTap,
}: {
  label: string;
  color: string;
  iconColor: string;
  icon: ReactNode;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.channel} onClick={onTap}>
      <span className={styles.circle} style={{ background: color, color: iconColor }} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.channelLabel}>{label}</span>
    </button>
  );
}

export function ReferralShareSheet(props: ReferralShareSheetProps): ReactNode {
  const s = useS();
  const [actions] = useState(() => props.actions ?? new ReferralShareActions());
  const [invite] = useState(() =>
    props.shareReferralLink
      ? new ReferralInvite(props.referralLink, true)
      : new ReferralInvite(props.referralCode, false),
  );
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const mounted = () => shown.current;
  const caption = s.invite_share_caption;
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.title}>{s.invite_share_link}</h2>
      <span className={styles.label}>{s.invite_code_label}</span>
      <CopyWidget text={props.referralCode} />
      {props.showReferralLink && (
        <>
          <span className={styles.label}>{s.invite_link_label}</span>
          <CopyWidget text={props.referralLink} />
        </>
      )}
      <div className={styles.channels}>
        <Channel
          label={s.invite_channel_telegram}
          color={cssColor(0xff1685f3)}
          iconColor="#fff"
          icon={<Send size={20} />}
          onTap={() =>
            void actions.openChannel(invite, ReferralShareLinks.telegram(invite.text, caption), mounted)
          }
        />
        <Channel
          label={s.invite_channel_whatsapp}
          color={cssColor(0xff03a66a)}
          iconColor="#fff"
          icon={<MessageCircle size={20} />}
          onTap={() =>
            void actions.openChannel(invite, ReferralShareLinks.whatsapp(invite.text, caption), mounted)
          }
        />
        <Channel
          label={s.invite_channel_sms}
          color="var(--kit-border-color)"
          iconColor="var(--primary-text-color)"
          icon={<MessageSquareText size={20} />}
          onTap={() =>
            void actions.openChannel(invite, ReferralShareLinks.sms(invite.text, caption, false), mounted)
          }
        />
        <Channel
          label={s.invite_channel_more}
          color="var(--kit-border-color)"
          iconColor="var(--primary-text-color)"
          icon={<Ellipsis size={20} />}
          onTap={() => void actions.shareMore(invite, mounted)}
        />
      </div>
    </div>
  );
}

export function presentReferralShareSheet(summary: ReferralSummaryApi): void {
  if (summary.referralCode === null || summary.referralLink === null) return;
  new BottomSheetProvider(
    <ReferralShareSheet
      referralCode={summary.referralCode}
      referralLink={summary.referralLink}
      showReferralLink={summary.showReferralLink}
      shareReferralLink={summary.shareReferralLink}
    />,
    { label: TextsGlobal.text.invite_share_link },
  );
}
