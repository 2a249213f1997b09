// Fixed option lists: the mobile operators, the tiles of the paid-services page and of the help sheet,
// the ticket subjects and the wallet's sort options. Each call builds a new list in the current language.
import { TextsGlobal } from '../texts_global';

/** A title and a key (a tab, filter or option). */
export interface TabItem {
  title: string;
  key: string;
}

/** A node of the paid-services option tree. */
export interface ServiceOption {
  name: string;
  action: string;
  img: string;
  items: ServiceOption[];
  types: ServiceOption[];
  selected: boolean;
}

/** A service or help tile with a local vector icon. */
export interface DashboardTile {
  title: string;
  description: string;
  action_type: string;
  /** Asset path of the tile's vector icon. */
  localIcon: string;
  icon: string;
  img: string;
  desktop_img: string;
  card_type: string;
  home_force: boolean;
}

function tile(title: string, description: string, actionType: string, localIcon: string): DashboardTile {
  return {
    title,
    description,
    action_type: actionType,
    localIcon,
    icon: '',
    img: '',
    desktop_img: '',
    card_type: '',
    home_force: false,
  };
}

const ICONS = 'assets/images/icons/';

/** The operators offered by top-up, internet-package and mobile-bill screens. */
export function getOperatorWithRaytel(): ServiceOption[] {
  const s = TextsGlobal.text;
  return [
    { name: s.mci, action: 'MCI', img: `${ICONS}ic_hamrah_avval.png`, items: [], types: [], selected: false },
    {
      name: s.irancell,
      action: 'MTN',
      img: `${ICONS}ic_Irancell.png`,
      items: [],
      types: [],
      selected: false,
    },
  ];
}

/** The tiles of the all-services page. */
export function getServices(): DashboardTile[] {
  const s = TextsGlobal.text;
  return [
    tile(s.buy_credit, s.buy_credit_for_all_operators, 'services/charge', `${ICONS}ic_simcard.svg`),
    tile(
      s.internetAndCallPackage,
      s.buyInternetCallPackage,
      'services/internet',
      `${ICONS}ic_internet_package.svg`,
    ),
    tile(s.mobile_bill, s.mobile_bill_payment, 'services/bellMobile', `${ICONS}ic_bell_mobile.svg`),
    tile(s.other_bills, s.quick_bill_payment, 'services/bellOther', `${ICONS}ic_bells_other.svg`),
    tile(s.phone_bill, s.phone_bill_payment, 'services/bellPhone', `${ICONS}ic_bell_phone.svg`),
  ];
}

/** The tiles of the help and feedback sheet. */
export function getFeedbackList(): DashboardTile[] {
  const s = TextsGlobal.text;
  return [
    tile(s.app_tutorial, s.app_usage_tutorials, 'learns', `${ICONS}ic_learn_app.svg`),
    tile(s.frequent_questions, s.faq, 'faq', `${ICONS}ic_learn_app.svg`),
    tile(s.online_chat, s.online_support_chat, 'support', `${ICONS}ic_suppurt_screen.svg`),
    tile(s.support_ticket, s.support_ticket_contact, 'profile_ticket', `${ICONS}ic_ticket2.svg`),
    tile(s.contact_support, s.phone_support_hours, 'callToSupport', `${ICONS}ic_bell_phone.svg`),
  ];
}

/** The subjects offered when a ticket is opened. */
export function getSubjectTickets(): TabItem[] {
  const s = TextsGlobal.text;
  return [
    { title: s.question, key: 'Question' },
    { title: s.suggestion, key: 'Suggestion-open' },
    { title: s.complaints, key: 'Complain' },
    { title: s.error_report, key: 'ErrorReport' },
    { title: s.other_items, key: 'Other' },
  ];
}

/** The wallet's sort options. */
export function getSortWallet(): TabItem[] {
  const s = TextsGlobal.text;
  return [
    { title: s.balance, key: 'stock' },
    { title: s.max_profit, key: 'most_profit' },
    { title: s.max_loss, key: 'most_loose' },
  ];
}
