// The support box of the verification pages (and of toman deposit tracking): a ticket row and the
// support phone, which opens the dialler.
import { Phone, Ticket } from 'lucide-react';
import type { ReactNode } from 'react';
import { toEnNumber, toFaNumber } from '../../../../common/utils/digits';
import { canLaunchUrl, launchUri } from '../../../../common/utils/link_helpers';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen } from '../../../../router/navigation';
import { languageCode } from '../../../../theme_config/current_language';
import { ProfileDashboardBox } from '../../../widget/cards/cards';
import { ItemMenuProfile } from '../../settings/item_menu_profile';
import { dialLink } from '../verification_rules';

/** Opens the dialler; a number it cannot dial is reported to the error hook and nothing is shown. */
export function dialSupport(phone: string): void {
  const link = dialLink(phone);
  if (link === null || !canLaunchUrl(link) || !launchUri(link)) {
    reportError(new Error(`Could not launch tel:${phone}`));
  }
}

export function SupportWidget({ phone }: { phone: string }): ReactNode {
  const s = useS();
  return (
    <ProfileDashboardBox title="">
      <ItemMenuProfile
        title={s.support_ticket}
        icon={<Ticket size={22} />}
        divider
        onTap={() => pushNameScreen('tickets')}
      />
      <ItemMenuProfile
        title={languageCode() === 'fa' ? toFaNumber(toEnNumber(phone)) : toEnNumber(phone)}
        icon={<Phone size={22} />}
        trailing={null}
        onTap={() => dialSupport(phone)}
      />
    </ProfileDashboardBox>
  );
}
